import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { showError, useAppDispatch } from '../../core/store';
import { strings } from '../../core/strings';
import { CARD_CAPTURE, viewCapture } from '../../platform/viewCapture';
import type { StoryCardProps } from './StoryCardProps';

/** The pause between drawing the card in capture mode and capturing it. */
export const STORY_CAPTURE_WAIT_MS = 1000;

/** A share names the story's link id and headline; a download names nothing. */
export type CaptureRequest =
  | { readonly purpose: 'share'; readonly linkId: string; readonly headline: string }
  | { readonly purpose: 'download' };

export interface CardCapture {
  /** The card draws its capture form: brand strip, long dates, no badges. */
  readonly captureMode: boolean;
  /** When the running capture started (ms). */
  readonly captureTime: number;
  /** Set on the view that is captured. */
  readonly region: React.RefObject<View | null>;
  readonly startCapture: (request: CaptureRequest) => void;
}

type Receivers = Pick<StoryCardProps, 'blockUI' | 'onShare' | 'downloadImage'>;

/**
 * The story cards' capture: cover the screen, draw the card in capture mode, wait, capture a
 * JPEG, leave capture mode and hand the picture to the receiver, whose share or download takes
 * the cover away. A failed capture takes the cover away here and tells the reader.
 */
export function useCardCapture(receivers: Receivers): CardCapture {
  const dispatch = useAppDispatch();
  const [captureMode, setCaptureMode] = useState(false);
  const [captureTime, setCaptureTime] = useState(0);
  const region = useRef<View | null>(null);
  const pending = useRef<CaptureRequest | null>(null);
  const latest = useRef(receivers);
  useLayoutEffect(() => {
    latest.current = receivers;
  });

  const startCapture = useCallback((request: CaptureRequest) => {
    if (pending.current) return;
    pending.current = request;
    latest.current.blockUI('Loading...', false);
    setCaptureTime(Date.now());
    setCaptureMode(true);
  }, []);

  useEffect(() => {
    if (!captureMode) return;
    const timer = setTimeout(() => {
      viewCapture.capture(region.current, CARD_CAPTURE).then(
        path => {
          const request = pending.current;
          pending.current = null;
          setCaptureMode(false);
          if (request?.purpose === 'share') {
            latest.current.onShare(path, request.linkId, request.headline);
          } else {
            latest.current.downloadImage(path);
          }
        },
        () => {
          pending.current = null;
          setCaptureMode(false);
          latest.current.blockUI();
          dispatch(showError(strings('messages.serviceErr'), 'error'));
        },
      );
    }, STORY_CAPTURE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [captureMode, dispatch]);

  // A card that goes away in the middle of a capture must not leave the cover up.
  useEffect(
    () => () => {
      if (pending.current) latest.current.blockUI();
    },
    [],
  );

  return { captureMode, captureTime, region, startCapture };
}
