export { RichTextEditor } from './RichTextEditor';
export { RichToolbar } from './RichToolbar';
export * from './types';
