import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import {
  clampOffset,
  dragIntent,
  restingPoint,
  settlePoint,
  type PanelDevice,
} from './panelGeometry';

const useNativeDriver = Platform.OS !== 'web';

/** Where a drag started, from the latest offset the animation reported. */
class DragTrack {
  private latest: number;
  private start: number;
  /** How far the finger had come when the panel took the drag. */
  private lead = 0;
  /** The touch went sideways first, so it is not the panel's until the finger lifts. */
  private sideways = false;

  constructor(offset: number) {
    this.latest = offset;
    this.start = offset;
  }

  report(offset: number): void {
    this.latest = offset;
  }

  /** A new touch starts undecided, and where the finger is. */
  touch(): void {
    this.sideways = false;
    this.lead = 0;
  }

  /** The panel catches up with the finger, which has come `lead` points before it was claimed. */
  begin(): void {
    this.start = this.latest + this.lead;
  }

  /** The offset after the finger moved `distance` since the panel took the drag. */
  moved(distance: number): number {
    return this.start + distance;
  }

  /** Whether a touch that has moved by (dx, dy) is now the panel's drag. */
  claims(dx: number, dy: number): boolean {
    if (this.sideways) return false;
    const intent = dragIntent(dx, dy);
    this.sideways = intent === 'sideways';
    this.lead = dy;
    return intent === 'panel';
  }
}

/**
 * The panel's vertical offset and the drag that moves it: it follows the finger between its
 * bounds and, when let go, springs to the point the release settles on. The drag runs through
 * the platform's own touch responders, so the panel needs no gesture library.
 */
export function usePanelOffset(device: PanelDevice, onDragStart?: () => void) {
  const rest = restingPoint(device);
  const [offset] = useState(() => new Animated.Value(rest));
  const [track] = useState(() => new DragTrack(rest));

  useEffect(() => {
    const id = offset.addListener(({ value }) => track.report(value));
    return () => offset.removeListener(id);
  }, [offset, track]);

  // Once the panel knows the height it really has, it rests where that height puts it.
  useEffect(() => {
    offset.setValue(rest);
  }, [offset, rest]);

  const snapTo = useCallback(
    (point: number) => {
      Animated.spring(offset, {
        toValue: point,
        useNativeDriver,
        bounciness: 2,
        speed: 14,
      }).start();
    },
    [offset],
  );

  const closeView = useCallback(() => snapTo(rest), [snapTo, rest]);

  const [panHandlers, footerHandlers] = useMemo(() => {
    // Responders report speeds in points a millisecond; the panel settles on points a second.
    const release = (dy: number, vy: number) => {
      const released = clampOffset(track.moved(dy), device);
      snapTo(settlePoint(released, vy * 1000, device));
    };
    const drag = {
      onPanResponderGrant: () => {
        offset.stopAnimation();
        track.begin();
        offset.setValue(clampOffset(track.moved(0), device));
        onDragStart?.();
      },
      onPanResponderMove: (_event: GestureResponderEvent, { dy }: PanResponderGestureState) => {
        offset.setValue(clampOffset(track.moved(dy), device));
      },
      onPanResponderRelease: (_event: GestureResponderEvent, move: PanResponderGestureState) =>
        release(move.dy, move.vy),
      // Once the panel moves with the finger, a scroll or a text selection under it keeps out.
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: (_event: GestureResponderEvent, { dy }: PanResponderGestureState) =>
        release(dy, 0),
    };
    const body = PanResponder.create({
      // Every touch starts undecided; taps stay with the buttons under the finger.
      onStartShouldSetPanResponderCapture: () => {
        track.touch();
        return false;
      },
      // Vertical drags only: horizontal ones belong to the strip and the tab pages.
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => track.claims(dx, dy),
      ...drag,
    });
    // The footer band around the handle holds nothing to swipe sideways, so a touch there that
    // no button takes is the panel's at once. A mouse leaves the resting band within a move or
    // two, and only the view that already has the touch follows it out.
    const footer = PanResponder.create({ onStartShouldSetPanResponder: () => true, ...drag });
    return [body.panHandlers, footer.panHandlers];
  }, [offset, track, device, snapTo, onDragStart]);

  return { offset, panHandlers, footerHandlers, closeView };
}
