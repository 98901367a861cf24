/*
 * Hosts the rich-text editor and its toolbar for a text insight. The parent owns the editor's ref,
 * and the HTML is not copied into React state here. What is kept is the list of active formats,
 * which travels from the editor's change callback to the toolbar.
 */
import React, { useState, type RefObject } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { screenHeight } from '../../core/theme';
import {
  RichTextEditor,
  RichToolbar,
  type FormatAction,
  type RichTextEditorHandle,
} from '../../platform/richTextEditor';
import type { ComposerLook } from './composerLook';

/** What the editor starts with when there is nothing to edit. */
export const EMPTY_EDITOR_TEMPLATE = '<br/>\n<br/>\n</br></br>\n';

/** A text insight in the rich-text editor, with its toolbar kept above the keyboard. */
export function RichTextComposer({
  editor,
  initialHtml,
  look,
  onReady,
  onPressAddImage,
}: {
  /**
   * The toolbar gets a function that reads `current` when called, because the ref is still null
   * while the first render runs.
   */
  editor: RefObject<RichTextEditorHandle | null>;
  /**
   * Only `undefined` brings in the starting template; an empty string goes to the editor as it is.
   */
  initialHtml: string | undefined;
  look: ComposerLook;
  onReady: () => void;
  onPressAddImage: () => void;
}) {
  const [selected, setSelected] = useState<readonly FormatAction[]>([]);
  return (
    <KeyboardAvoidingView
      style={styles.area}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <RichTextEditor
        ref={editor}
        initialContentHTML={initialHtml ?? EMPTY_EDITOR_TEMPLATE}
        editorInitializedCallback={onReady}
        onFormatsChange={setSelected}
        textColor={look.theme.text}
        backgroundColor={look.theme.background}
        fontFamily={look.regular}
        style={styles.editor}
        testID="composer-editor"
      />
      <RichToolbar
        getEditor={() => editor.current}
        selected={selected}
        onPressAddImage={onPressAddImage}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  editor: { flex: 1, minHeight: screenHeight * 0.6 },
});
