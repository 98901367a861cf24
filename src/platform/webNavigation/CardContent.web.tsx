import React, { useEffect, useMemo, type ComponentProps } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

type CardContentProps = ComponentProps<typeof View> & {
  readonly enabled: boolean;
  readonly layout: { readonly width: number; readonly height: number };
};

/**
 * The stack navigator's card body for the browser. It keeps the navigator's own viewport fix
 * for mobile browsers (the page height follows the window once the address bar has collapsed),
 * but sets it through the style properties of the page rather than an added style element,
 * which the page's content security policy refuses. The page's sheet sizes the body to the
 * window, so the body's size is read from the window's (measured when the app loads and on each
 * resize) rather than from the body itself, which would force the browser to lay the page out
 * while the first screen is still being drawn.
 */
export function CardContent({ enabled, layout, style, ...rest }: CardContentProps) {
  // Whether the card fills the page, which then scrolls it (so the address bar can hide).
  const fill = useMemo(() => {
    const page = Dimensions.get('window');
    return page.width === layout.width && page.height === layout.height;
  }, [layout.height, layout.width]);
  useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return undefined;
    const { height } = Dimensions.get('window');
    const root = document.documentElement;
    let stop: (() => void) | undefined;
    if (height === layout.height && navigator.maxTouchPoints > 0) {
      const set = (pageHeight: number) => root.style.setProperty('--vh', `${pageHeight * 0.01}px`);
      const update = () => set(window.innerHeight);
      // The window's height as the app measured it when it loaded: reading it from the window
      // now would lay the page out early too.
      set(height);
      document.body.style.setProperty('height', 'calc(var(--vh, 1vh) * 100)');
      window.addEventListener('resize', update);
      stop = () => window.removeEventListener('resize', update);
    } else {
      root.style.removeProperty('--vh');
      document.body.style.removeProperty('height');
    }
    return stop;
  }, [layout.height, layout.width]);
  return (
    <View
      {...rest}
      pointerEvents="box-none"
      style={[enabled && fill ? styles.page : styles.card, style]}
    />
  );
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
