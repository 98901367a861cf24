import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { showError, useAppDispatch } from '../../core/store';
import { strings } from '../../core/strings';
import { CARD_CAPTURE, viewCapture } from '../../platform/viewCapture';
import type { BlockUI, CaptureKind } from '../contract/ComponentCardProps';

/** The text the container's overlay shows while a card is captured. */
export const CAPTURE_TEXT = 'Loading...';

export interface ItemCaptureOptions {
  /** How long the branded drawing stands before it is captured, in ms. */
  readonly delay: number;
  /** Cards that are not given it raise no overlay. */
  readonly blockUI?: BlockUI;
  readonly onShare?: (path: string) => void;
  readonly downloadImage?: (path: string) => void;
}

export interface ItemCapture {
  /** True while an item is captured: items draw the header and footer and lift their clamps. */
  readonly viewBrand: boolean;
  /** The ref of the capture region of the item at `index`. */
  readonly regionRef: (index: number) => (view: View | null) => void;
  /** Captures the item at `index` and hands the picture to the receiver of `kind`. */
  readonly gotoViewShot: (index: number, kind?: CaptureKind) => void;
}

type Outcome = { readonly path: string; readonly kind: CaptureKind } | { readonly failed: true };

/**
 * The capture of one card item as a branded JPEG, the same for every card: overlay, branded
 * drawing, the card's pause, the capture, the normal drawing again, then one hand-over. A
 * second capture is refused while one runs. Whatever happens the card returns to its normal
 * drawing; when no picture comes of it, the overlay is lowered and the reader told.
 */
export function useItemCapture(options: ItemCaptureOptions): ItemCapture {
  const dispatch = useAppDispatch();
  const [target, setTarget] = useState<{ index: number; kind: CaptureKind } | null>(null);
  const [regions] = useState(() => new Map<number, View | null>());
  const running = useRef(false);
  const outcome = useRef<Outcome | null>(null);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const regionRef = useCallback(
    (index: number) => (view: View | null) => {
      regions.set(index, view);
    },
    [regions],
  );

  const gotoViewShot = useCallback((index: number, kind?: CaptureKind) => {
    if (running.current) return;
    running.current = true;
    latest.current.blockUI?.(CAPTURE_TEXT, false);
    setTarget({ index, kind });
  }, []);

  // Runs once the branded drawing is on screen.
  useEffect(() => {
    if (!target) return;
    let live = true;
    const timer = setTimeout(() => {
      viewCapture
        .capture(regions.get(target.index) ?? null, CARD_CAPTURE)
        .then(
          (path): Outcome => ({ path, kind: target.kind }),
          (): Outcome => ({ failed: true }),
        )
        .then(result => {
          if (!live) return;
          outcome.current = result;
          setTarget(null);
        });
    }, latest.current.delay);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [target, regions]);

  // Runs once the normal drawing is back: the picture goes to exactly one receiver.
  useEffect(() => {
    const result = outcome.current;
    if (target || !result) return;
    outcome.current = null;
    running.current = false;
    const { blockUI, onShare, downloadImage } = latest.current;
    const receiver = 'path' in result ? (result.kind === 'share' ? onShare : downloadImage) : null;
    if ('path' in result && receiver) {
      receiver(result.path);
      return;
    }
    blockUI?.();
    dispatch(showError(strings('messages.serviceErr'), 'error'));
  }, [target, dispatch]);

  // A card that goes away mid-capture must not leave the overlay up.
  useEffect(
    () => () => {
      if (running.current) latest.current.blockUI?.();
    },
    [],
  );

  return { viewBrand: target !== null, regionRef, gotoViewShot };
}
