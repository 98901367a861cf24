import React, { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { FormatAction, RichTextEditorProps } from '../../src/platform/richTextEditor';

export * from '../../src/platform/richTextEditor/types';

/** What the drawn editor was given and asked, and what it answers. */
export const fakeEditor = {
  /** The content it reports; the starting content until a test sets another. */
  html: undefined as string | undefined,
  /** When true, a content request is never answered. */
  silent: false,
  initial: [] as string[],
  calls: [] as string[],
  images: [] as string[],
  actions: [] as FormatAction[],
  reset() {
    this.html = undefined;
    this.silent = false;
    this.initial.length = 0;
    this.calls.length = 0;
    this.images.length = 0;
    this.actions.length = 0;
  },
};

export function RichTextEditor({
  initialContentHTML,
  editorInitializedCallback,
  testID,
  ref,
}: RichTextEditorProps) {
  useImperativeHandle(ref, () => ({
    getContentHtml: () => {
      fakeEditor.calls.push('getContentHtml');
      return fakeEditor.silent
        ? new Promise<string>(() => undefined)
        : Promise.resolve(fakeEditor.html ?? initialContentHTML);
    },
    focusContentEditor: () => fakeEditor.calls.push('focus'),
    blurContentEditor: () => fakeEditor.calls.push('blur'),
    insertImage: url => fakeEditor.images.push(url),
    sendAction: action => fakeEditor.actions.push(action),
  }));
  useEffect(() => {
    fakeEditor.initial.push(initialContentHTML);
    editorInitializedCallback?.();
    // Once, as the editor page reports it is ready.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID={testID ?? 'rich-editor'} />;
}

// The real toolbar: it only calls the editor handle and the insert-picture control.
export { RichToolbar } from '../../src/platform/richTextEditor/RichToolbar';
