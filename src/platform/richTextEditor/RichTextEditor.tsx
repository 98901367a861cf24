/*
 * Hosts the editor page in a web view and offers it to a screen through an imperative handle.
 * Requests go in as injected script calls; replies come back through onMessage, which acts only on
 * what editorMessageOf accepts. Reading the content takes a round trip, so its promise waits under
 * an id until the reply with that id arrives. The page's function exists only once its script has
 * run, so calls belong after editorInitializedCallback.
 */
import React, { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { isWebAddressText, sanitizeHtml } from '../../core/html';
import { FORMAT_COMMANDS } from './commands';
import { editorMessageOf, editorPage, type EditorRequest } from './editorPage';
import { FORMAT_ACTIONS, type FormatAction, type RichTextEditorProps } from './types';

const PAGE_ADDRESS = 'about:blank';

/**
 * Narrows the names posted by the page to known actions, so an unknown name never reaches
 * onFormatsChange.
 */
const isFormat = (name: string): name is FormatAction =>
  (FORMAT_ACTIONS as readonly string[]).includes(name);

/** The editor in a web view that runs only its own page's script and loads no other page. */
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
  const web = useRef<WebView>(null);
  // Resolvers of content reads still in flight, keyed by request id; a ref, so adding one causes
  // no render.
  const waiting = useRef(new Map<number, (html: string) => void>());
  const nextId = useRef(1);
  // The page is built once: later changes of the starting content must not reload the editor.
  const [source] = React.useState(() => ({
    html: editorPage(sanitizeHtml(initialContentHTML), textColor, backgroundColor, fontFamily),
    baseUrl: '',
  }));

  const send = useCallback((request: EditorRequest) => {
    // JSON.stringify turns the request into a script literal, so quotes in a url cannot end the
    // call early.
    web.current?.injectJavaScript(`window.lumoraEditor(${JSON.stringify(request)}); true;`);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      getContentHtml: () =>
        new Promise<string>(resolve => {
          // Overlapping reads get separate ids, such as 1 and 2, so each resolves with its own
          // reply.
          const id = nextId.current++;
          waiting.current.set(id, resolve);
          send({ type: 'content', id });
        }),
      focusContentEditor: () => send({ type: 'focus' }),
      blurContentEditor: () => send({ type: 'blur' }),
      insertImage: url => {
        if (isWebAddressText(url)) send({ type: 'image', url });
      },
      sendAction: action => send({ type: 'format', command: FORMAT_COMMANDS[action] }),
    }),
    [send],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = editorMessageOf(event.nativeEvent.data);
      if (message?.type === 'ready') editorInitializedCallback?.();
      else if (message?.type === 'content') {
        // An id with no waiting resolver is ignored; the entry is deleted once answered.
        waiting.current.get(message.id)?.(message.html);
        waiting.current.delete(message.id);
      } else if (message?.type === 'formats') onFormatsChange?.(message.active.filter(isFormat));
    },
    [editorInitializedCallback, onFormatsChange],
  );

  // Following a link in the text would replace the editor, so other addresses are refused.
  const onShouldStartLoad = useMemo(
    () => (request: ShouldStartLoadRequest) =>
      request.url === PAGE_ADDRESS || request.url.startsWith('data:'),
    [],
  );

  return (
    <View style={[styles.box, { backgroundColor }, style]} testID={testID}>
      <WebView
        ref={web}
        source={source}
        originWhitelist={['about:*', 'data:*']}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoad}
        hideKeyboardAccessoryView
        keyboardDisplayRequiresUserAction={false}
        style={{ backgroundColor }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
