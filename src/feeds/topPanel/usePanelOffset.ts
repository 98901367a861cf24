import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { clampOffset, restingPoint, settlePoint, type PanelDevice } from './panelGeometry';

const useNativeDriver = Platform.OS !== 'web';

/** Where a drag started, from the latest offset the animation reported. */
class DragTrack {
  private latest: number;
  private start: number;

  constructor(offset: number) {
    this.latest = offset;
    this.start = offset;
  }

  report(offset: number): void {
    this.latest = offset;
  }

  begin(): void {
    this.start = this.latest;
  }

  /** The offset after the finger moved `distance` from where the drag began. */
  moved(distance: number): number {
    return this.start + distance;
  }
}

/**
 * The panel's vertical offset and the drag that moves it: it follows the finger between its
 * bounds and, when let go, springs to the point the release settles on.
 */
export function usePanelOffset(device: PanelDevice) {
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

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        // Vertical drags only: horizontal ones belong to the strip and the tab pages.
        .activeOffsetY([-10, 10])
        .failOffsetX([-15, 15])
        .onStart(() => {
          offset.stopAnimation();
          track.begin();
        })
        .onUpdate(event => {
          offset.setValue(clampOffset(track.moved(event.translationY), device));
        })
        .onEnd(event => {
          const released = clampOffset(track.moved(event.translationY), device);
          snapTo(settlePoint(released, event.velocityY, device));
        }),
    [offset, track, device, snapTo],
  );

  return { offset, gesture, closeView };
}
