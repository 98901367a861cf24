import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isWebAddressText } from '../../core/html';
import { embedDocument } from './embedDocument';
import { keepEmbedHeight, lastEmbedHeight } from './embedHeights';
import heightScript from './embedHeight.js?url';
import { BASE_SHEET, htmlDocument } from './htmlDocument';
import type { EmbedViewProps, HtmlViewProps } from './types';

export type { EmbedViewProps, HtmlViewProps } from './types';
export { htmlDocument } from './htmlDocument';
export { embedDocument } from './embedDocument';

/**
 * The page sits in a sandboxed frame: no scripts, no forms, no pop-ups, no navigation of the
 * app. Same origin (without scripts) lets the app measure the page and take its link taps.
 */
const SANDBOX = 'allow-same-origin';

let fontFaces: string | undefined;

/** The app's own faces, so that the page draws Tamil in Noto Sans Tamil too. */
function appFontFaces(): string {
  if (fontFaces !== undefined) return fontFaces;
  const rules: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    try {
      for (const rule of Array.from(sheet.cssRules)) {
        if (rule instanceof CSSFontFaceRule) rules.push(rule.cssText);
      }
    } catch {
      // A sheet of another origin does not show its rules; it holds none of ours.
    }
  }
  fontFaces = rules.join('');
  return fontFaces;
}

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
  const frame = useRef<HTMLIFrameElement>(null);
  const [measured, setMeasured] = useState(1);
  const linkPress = useRef(onLinkPress);
  const contentHeight = useRef(onContentHeight);
  // The frame takes the page's security policy, which lets no style block in: its sheet is
  // handed over through the style sheet interface once it has loaded.
  const page = useMemo(() => htmlDocument(html, null), [html]);
  const sheet = useMemo(() => `${BASE_SHEET}${appFontFaces()}${css ?? ''}`, [css]);
  const autoHeight = height === undefined;

  useEffect(() => {
    linkPress.current = onLinkPress;
    contentHeight.current = onContentHeight;
  }, [onLinkPress, onContentHeight]);

  const [loads, setLoads] = useState(0);
  const onLoad = useCallback(() => setLoads(count => count + 1), []);

  useEffect(() => {
    const shown = frame.current?.contentDocument;
    const realm = frame.current?.contentWindow as (Window & typeof globalThis) | null;
    if (!shown || !realm || loads === 0) return undefined;
    const styles = new realm.CSSStyleSheet();
    styles.replaceSync(sheet);
    shown.adoptedStyleSheets = [styles];
    const onClick = (event: MouseEvent) => {
      // The target belongs to the frame's own realm, so it is no instance of this Element.
      const target = event.target as Element | null;
      const link = typeof target?.closest === 'function' ? target.closest('a') : null;
      if (!link) return;
      event.preventDefault();
      const address = link.getAttribute('href') ?? '';
      if (isWebAddressText(address)) linkPress.current(address);
    };
    shown.addEventListener('click', onClick);
    const report = () => {
      const value = Math.max(1, Math.ceil(shown.body.scrollHeight));
      setMeasured(value);
      contentHeight.current?.(value);
    };
    const observer = new ResizeObserver(report);
    observer.observe(shown.body);
    report();
    return () => {
      shown.removeEventListener('click', onClick);
      observer.disconnect();
    };
  }, [loads, sheet]);

  return (
    <View style={[styles.box, { height: height ?? measured, backgroundColor }, style]}>
      <iframe
        ref={frame}
        data-testid={testID}
        title="html"
        srcDoc={page}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        scrolling={autoHeight ? 'no' : 'auto'}
        onLoad={onLoad}
        style={{ width: '100%', height: '100%', border: 0, display: 'block', backgroundColor }}
      />
    </View>
  );
}

/**
 * An embed runs its widget script in a frame of no origin of its own: it can neither reach the
 * app nor move the app's page. It reports only its height, which is taken as a number or not
 * at all.
 */
const EMBED_SANDBOX = 'allow-scripts';

export function EmbedView({
  html,
  scriptUrl,
  css,
  backgroundColor,
  style,
  testID,
}: EmbedViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const page = useMemo(
    () =>
      embedDocument({
        html,
        scriptUrl,
        css: `${appFontFaces()}${css ?? ''}`,
        ownScriptUrl: new URL(heightScript, window.location.href).href,
        fontOrigins: [window.location.origin],
        sheetAsData: true,
      }),
    [html, scriptUrl, css],
  );
  const [measured, setMeasured] = useState(() => lastEmbedHeight(page) ?? 1);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const data: unknown = event.data;
      const height =
        typeof data === 'object' && data !== null
          ? (data as { lumoraEmbedHeight?: unknown }).lumoraEmbedHeight
          : undefined;
      if (typeof height === 'number' && Number.isFinite(height) && height > 0) {
        const drawn = Math.min(Math.ceil(height), 4000);
        keepEmbedHeight(page, drawn);
        setMeasured(drawn);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [page]);

  return (
    <View style={[styles.box, { height: measured, backgroundColor }, style]}>
      <iframe
        ref={frame}
        data-testid={testID}
        title="embed"
        srcDoc={page}
        sandbox={EMBED_SANDBOX}
        referrerPolicy="no-referrer"
        scrolling="no"
        style={{ width: '100%', height: '100%', border: 0, display: 'block', backgroundColor }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
