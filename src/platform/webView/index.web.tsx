import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isWebAddressText } from '../../core/html';
import { htmlDocument } from './htmlDocument';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';
export { htmlDocument } from './htmlDocument';

/**
 * The page sits in a sandboxed frame: no scripts, no forms, no pop-ups, no navigation of the
 * app. Same origin (without scripts) lets the app measure the page and take its link taps.
 */
const SANDBOX = 'allow-same-origin';

export function HtmlView({
  html,
  css,
  height,
  backgroundColor,
  onLinkPress,
  style,
  testID,
}: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [measured, setMeasured] = useState(1);
  const linkPress = useRef(onLinkPress);
  const document = useMemo(() => htmlDocument(html, css), [html, css]);
  const autoHeight = height === undefined;

  useEffect(() => {
    linkPress.current = onLinkPress;
  }, [onLinkPress]);

  const [loads, setLoads] = useState(0);
  const onLoad = useCallback(() => setLoads(count => count + 1), []);

  useEffect(() => {
    const page = frame.current?.contentDocument;
    if (!page || loads === 0) return undefined;
    const onClick = (event: MouseEvent) => {
      // The target belongs to the frame's own realm, so it is no instance of this Element.
      const target = event.target as Element | null;
      const link = typeof target?.closest === 'function' ? target.closest('a') : null;
      if (!link) return;
      event.preventDefault();
      const address = link.getAttribute('href') ?? '';
      if (isWebAddressText(address)) linkPress.current(address);
    };
    page.addEventListener('click', onClick);
    let observer: ResizeObserver | undefined;
    if (autoHeight) {
      const report = () => setMeasured(Math.max(1, Math.ceil(page.documentElement.scrollHeight)));
      observer = new ResizeObserver(report);
      observer.observe(page.body);
      report();
    }
    return () => {
      page.removeEventListener('click', onClick);
      observer?.disconnect();
    };
  }, [loads, autoHeight]);

  return (
    <View style={[styles.box, { height: height ?? measured, backgroundColor }, style]}>
      <iframe
        ref={frame}
        data-testid={testID}
        title="html"
        srcDoc={document}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        scrolling={autoHeight ? 'no' : 'auto'}
        onLoad={onLoad}
        style={{ width: '100%', height: '100%', border: 0, display: 'block', backgroundColor }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
