import React, { forwardRef, useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  ScrollView,
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type ScrollViewProps,
} from 'react-native';
import type { ListCell } from './types';

type BoxHandler = (box: LayoutRectangle) => void;

const handlers = new WeakMap<Element, BoxHandler>();
let observer: ResizeObserver | undefined;

/**
 * Reports each observed box from the resize observer's own pass, which runs right after the
 * browser has laid the page out: every box is read first, while the layout is still clean, and
 * only then are the lists told.
 */
function observeBox(node: HTMLElement, handler: BoxHandler): () => void {
  observer ??= new ResizeObserver(entries => {
    const boxes = entries.map(({ target }) => {
      const box = target as HTMLElement;
      return {
        handler: handlers.get(target),
        layout: {
          x: box.offsetLeft,
          y: box.offsetTop,
          width: box.offsetWidth,
          height: box.offsetHeight,
        },
      };
    });
    boxes.forEach(({ handler, layout }) => handler?.(layout));
  });
  const boxes = observer;
  handlers.set(node, handler);
  boxes.observe(node);
  return () => {
    boxes.unobserve(node);
    handlers.delete(node);
  };
}

/**
 * A list row for the browser that tells the list its size without measuring it: react-native-web
 * measures each row once its size changes, on a later task, which forces a layout whenever the
 * page has changed since. Rows of lists that know their sizes ask for no report at all.
 */
export const ObservedCell: ListCell = function ObservedCell<T>({
  onLayout,
  style,
  children,
}: CellRendererProps<T>) {
  const row = useRef<View>(null);
  useEffect(() => {
    const node = row.current as unknown as HTMLElement | null;
    if (!node || !onLayout) return undefined;
    // The lists read only the box of the layout event.
    return observeBox(node, layout =>
      onLayout({ nativeEvent: { layout } } as unknown as LayoutChangeEvent),
    );
  }, [onLayout]);
  return (
    // react-native-web's views take no focus-capture handler, so the list's is left out here too.
    <View ref={row} style={style}>
      {children}
    </View>
  );
};

interface InnerView {
  getInnerViewNode(): HTMLElement | null;
}

/** A list's scroll view that tells the list its content's size the same way as its rows. */
const ObservedScroll = forwardRef<ScrollView, ScrollViewProps>(function ObservedScroll(
  { onContentSizeChange, ...props },
  ref,
) {
  const scroll = useRef<ScrollView | null>(null);
  const setScroll = useCallback(
    (node: ScrollView | null) => {
      scroll.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  useEffect(() => {
    const content = (scroll.current as unknown as InnerView | null)?.getInnerViewNode();
    if (!content || !onContentSizeChange) return undefined;
    return observeBox(content, box => onContentSizeChange(box.width, box.height));
  }, [onContentSizeChange]);
  return <ScrollView {...props} ref={setScroll} />;
});

export const renderObservedScroll = (props: ScrollViewProps): ReactElement<ScrollViewProps> => (
  <ObservedScroll {...props} />
);
