import React, { forwardRef, useCallback, useEffect, useRef, type ReactElement } from 'react';
import { ScrollView, type LayoutRectangle, type ScrollViewProps } from 'react-native';

type BoxHandler = (box: LayoutRectangle) => void;

const handlers = new WeakMap<Element, BoxHandler>();
let observer: ResizeObserver | undefined;

/**
 * Reports each observed box from the resize observer's own pass, which runs right after the
 * browser has laid the page out: every box is read first, while the layout is still clean, and
 * only then are the lists told. react-native-web measures such a box once its size changes, on
 * a later task, which forces a layout whenever the page has changed since.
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

interface InnerView {
  getInnerViewNode(): HTMLElement | null;
}

/** A list's scroll view that tells the list its content's size without measuring it. */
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
