export { RichTextEditor } from './RichTextEditor.web';
export { RichToolbar } from './RichToolbar';
export * from './types';
