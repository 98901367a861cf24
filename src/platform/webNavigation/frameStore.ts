export interface Frame {
  readonly width: number;
  readonly height: number;
}

/** The size of a navigator's frame, and who is told when it changes. */
export interface FrameStore {
  readonly current: () => Frame;
  readonly subscribe: (listener: () => void) => () => void;
  /** Takes a new size; listeners hear of it only when it differs from the last. */
  readonly update: (frame: Frame) => void;
}

export function createFrameStore(initial: Frame): FrameStore {
  let frame: Frame = { width: initial.width, height: initial.height };
  const listeners = new Set<() => void>();
  return {
    current: () => frame,
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    update: next => {
      if (next.width === frame.width && next.height === frame.height) return;
      frame = { width: next.width, height: next.height };
      listeners.forEach(listener => listener());
    },
  };
}
