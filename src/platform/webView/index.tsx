/*
 * Draws HTML in a native web view inside a box whose height follows the page. Each component
 * composes the page text, the injected script posts the body's height as text, and the message
 * handler turns it into state that resizes the box. Navigation requests take another path: the
 * view's own page may load, while a top-level web address goes to the caller's link handler and
 * its load is refused.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { isWebAddressText } from '../../core/html';
import { embedDocument } from './embedDocument';
import { keepEmbedHeight, lastEmbedHeight } from './embedHeights';
import { htmlDocument } from './htmlDocument';
import { PAGE_FONT_FACES } from './pageFonts';
import type { EmbedViewProps, HtmlViewProps } from './types';

export type { EmbedViewProps, HtmlViewProps } from './types';
export { htmlDocument } from './htmlDocument';
export { embedDocument } from './embedDocument';

/** Our own script, the only one that runs: it reports the page's height as it changes. */
const HEIGHT_SCRIPT = `(function () {
  var last = 0;
  function report() {
    var h = Math.ceil(document.body.scrollHeight);
    if (h !== last) { last = h; window.ReactNativeWebView.postMessage(String(h)); }
  }
  new ResizeObserver(report).observe(document.body);
  report();
})(); true;`;

const PAGE_ADDRESS = 'about:blank';

/**
 * A given height wins over the measured one, but reports are still stored and passed on, so the
 * caller learns the content height of a fixed, scrolling view too.
 */
export function HtmlView({
  html,
  css,
  height,
  backgroundColor,
  onLinkPress,
  onContentHeight,
  style,
  testID,
}: HtmlViewProps) {
  const [measured, setMeasured] = useState(1);
  // Each new height causes a render; the memo keeps the same source object through it, so the web
  // view gets a new source only when the markup or sheet changes.
  const source = useMemo(
    () => ({ html: htmlDocument(html, `${PAGE_FONT_FACES}${css ?? ''}`), baseUrl: '' }),
    [html, css],
  );
  const autoHeight = height === undefined;

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const value = Number(event.nativeEvent.data);
      // Number('') is 0 and Number('abc') is NaN; both end here, so the box keeps its last good
      // height.
      if (!Number.isFinite(value) || value <= 0) return;
      setMeasured(value);
      onContentHeight?.(value);
    },
    [onContentHeight],
  );

  const onShouldStartLoad = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (request.url === PAGE_ADDRESS || request.url.startsWith('data:')) return true;
      // A request that does not say which frame it is for counts as the top frame; one marked as a
      // subframe's is dropped silently.
      if (request.isTopFrame !== false && isWebAddressText(request.url)) onLinkPress(request.url);
      return false;
    },
    [onLinkPress],
  );

  return (
    <View style={[styles.box, { height: height ?? measured, backgroundColor }, style]}>
      <WebView
        testID={testID}
        source={source}
        originWhitelist={['about:*', 'data:*']}
        onShouldStartLoadWithRequest={onShouldStartLoad}
        // Only our height script runs: the page's policy and the sanitiser keep out its own.
        javaScriptEnabled
        injectedJavaScript={HEIGHT_SCRIPT}
        onMessage={onMessage}
        scrollEnabled={!autoHeight}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        style={{ backgroundColor }}
      />
    </View>
  );
}

/**
 * An embed with its widget script. The page has no bridge to the app but the height report
 * (a number or nothing); the widget's own frames load inside it, and any other page it would
 * open goes to the link opener instead.
 */
export function EmbedView({
  html,
  scriptUrl,
  css,
  backgroundColor,
  onLinkPress,
  style,
  testID,
}: EmbedViewProps) {
  const source = useMemo(
    () => ({
      html: embedDocument({ html, scriptUrl, css: `${PAGE_FONT_FACES}${css ?? ''}` }),
      baseUrl: '',
    }),
    [html, scriptUrl, css],
  );
  // Looked up once, on mount, by the whole page text, so the same markup under another sheet or
  // script has a height of its own.
  const [measured, setMeasured] = useState(() => lastEmbedHeight(source.html) ?? 1);
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const value = Number(event.nativeEvent.data);
      if (!Number.isFinite(value) || value <= 0) return;
      // Capped before it is stored as well as drawn: a report of 5000 gives 4000 now and on the
      // next mount.
      const height = Math.min(value, 4000);
      keepEmbedHeight(source.html, height);
      setMeasured(height);
    },
    [source.html],
  );
  const onShouldStartLoad = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (request.url === PAGE_ADDRESS || request.url.startsWith('data:')) return true;
      // A frame inside the page loads over https or not at all. This has to come before the next
      // check, or the widget's own frames would be sent to the link opener.
      if (request.isTopFrame === false) return request.url.startsWith('https://');
      if (isWebAddressText(request.url)) onLinkPress(request.url);
      return false;
    },
    [onLinkPress],
  );
  return (
    <View style={[styles.box, { height: measured, backgroundColor }, style]}>
      <WebView
        testID={testID}
        source={source}
        originWhitelist={['about:*', 'data:*', 'https://*']}
        onShouldStartLoadWithRequest={onShouldStartLoad}
        javaScriptEnabled
        injectedJavaScript={HEIGHT_SCRIPT}
        onMessage={onMessage}
        scrollEnabled={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        style={{ backgroundColor }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
