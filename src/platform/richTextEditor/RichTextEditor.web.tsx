/*
 * Edits the text in a contentEditable div that React renders without children, so a new render
 * does not overwrite what was typed. The starting content is written once, on mount, and the
 * handle then works on the element directly. Document commands act on the current selection, so
 * the methods that use them focus the box first. Active formats are read back from the document
 * after a toolbar action and on selection changes.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { isWebAddressText, sanitizeHtml } from '../../core/html';
import { FORMAT_COMMANDS } from './commands';
import { FORMAT_ACTIONS, type RichTextEditorProps } from './types';

const boxStyle = {
  minHeight: '100%',
  boxSizing: 'border-box',
  padding: 12,
  outline: 'none',
  fontSize: 16,
  lineHeight: 1.5,
  overflowWrap: 'anywhere',
} as const;

// Pictures put into the text fit the editor's width. The rule goes in through the style sheet
// interface: the page's content policy refuses style text written into the page.
const PICTURE_RULE = '[data-rich-editor] img { max-width: 100%; height: auto; }';
/**
 * Shared by the whole module, so several editors on a page add the rule once.
 */
let pictureRuleAdded = false;

function addPictureRule(): void {
  if (pictureRuleAdded) return;
  pictureRuleAdded = true;
  const element = document.createElement('style');
  document.head.appendChild(element);
  element.sheet?.insertRule(PICTURE_RULE);
}

/** An editable element of the page, formatted through the document's own commands. */
export function RichTextEditor({
  initialContentHTML,
  editorInitializedCallback,
  onFormatsChange,
  textColor,
  backgroundColor,
  fontFamily,
  style,
  testID,
  ref,
}: RichTextEditorProps) {
  const box = useRef<HTMLDivElement>(null);
  // Keeps the first render's values for the mount effect; later changes to these two props have no
  // effect.
  const started = useRef({ initialContentHTML, editorInitializedCallback });

  const reportFormats = useCallback(() => {
    // The event fires for selections anywhere in the document. With no selection, contains(null)
    // is false and nothing is reported.
    if (!onFormatsChange || !box.current?.contains(document.getSelection()?.anchorNode ?? null)) {
      return;
    }
    onFormatsChange(
      FORMAT_ACTIONS.filter(action => document.queryCommandState(FORMAT_COMMANDS[action])),
    );
  }, [onFormatsChange]);

  useImperativeHandle(
    ref,
    () => ({
      getContentHtml: async () => box.current?.innerHTML ?? '',
      focusContentEditor: () => box.current?.focus(),
      blurContentEditor: () => box.current?.blur(),
      insertImage: url => {
        if (!isWebAddressText(url)) return;
        box.current?.focus();
        // Serialising a real element escapes quotes in the url, so it stays inside the src
        // attribute.
        const picture = document.createElement('img');
        picture.src = url;
        document.execCommand('insertHTML', false, sanitizeHtml(picture.outerHTML));
      },
      sendAction: action => {
        box.current?.focus();
        document.execCommand(FORMAT_COMMANDS[action]);
        // A command at a bare caret can switch a format without moving the selection, so the
        // report is made here too.
        reportFormats();
      },
    }),
    [reportFormats],
  );

  useEffect(() => {
    addPictureRule();
    if (box.current) box.current.innerHTML = sanitizeHtml(started.current.initialContentHTML);
    // Called after the content is in place, so the callback can already read or focus it.
    started.current.editorInitializedCallback?.();
  }, []);

  // A new onFormatsChange makes a new reportFormats; the cleanup removes the old listener so
  // changes are not reported twice.
  useEffect(() => {
    document.addEventListener('selectionchange', reportFormats);
    return () => document.removeEventListener('selectionchange', reportFormats);
  }, [reportFormats]);

  return (
    <View style={[{ backgroundColor }, style]}>
      <div
        data-rich-editor
        ref={box}
        contentEditable
        suppressContentEditableWarning
        role="textbox"
        aria-multiline
        data-testid={testID}
        style={{ ...boxStyle, color: textColor, fontFamily }}
      />
    </View>
  );
}
