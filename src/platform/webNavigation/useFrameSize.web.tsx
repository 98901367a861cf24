import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import type { View } from 'react-native';
import { createFrameStore, type Frame, type FrameStore } from './frameStore';

const FrameContext = createContext<FrameStore | undefined>(undefined);

/** Reads the selected value of the frame, computed again only when the frame changes. */
function selected<T>(store: FrameStore, selector: (frame: Frame) => T): () => T {
  let seen: Frame | undefined;
  let value: T;
  return () => {
    const frame = store.current();
    if (frame !== seen) {
      value = selector(frame);
      seen = frame;
    }
    return value;
  };
}

/**
 * The navigators' frame size in the browser. The frame starts at the window's size, measured
 * once when the app loads, and a resize observer follows it from the first layout on: unlike a
 * measurement as each navigator mounts, neither forces the browser to lay the page out early.
 * Resizes are rare on a phone's page, so `throttle` changes nothing here.
 */
export function useFrameSize<T>(selector: (frame: Frame) => T, _throttle?: boolean): T {
  const store = useContext(FrameContext);
  if (!store) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const snapshot = useMemo(() => selected(store, selector), [selector, store]);
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}

interface FrameSizeProviderProps {
  readonly initialFrame: Frame;
  readonly render: (props: { ref: RefObject<View | null>; onLayout?: undefined }) => ReactNode;
}

export function FrameSizeProvider({ initialFrame, render }: FrameSizeProviderProps) {
  const [store] = useState(() => createFrameStore(initialFrame));
  const ref = useRef<View | null>(null);
  return (
    <FrameContext.Provider value={store}>
      <FrameWatcher store={store} />
      {render({ ref })}
    </FrameContext.Provider>
  );
}

const fill = {
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
} as const;

/** A box over the frame whose size the observer reports after each layout that changes it. */
function FrameWatcher({ store }: { readonly store: FrameStore }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const node = box.current;
    if (!node) return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) store.update({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [store]);
  return <div ref={box} style={fill} />;
}
