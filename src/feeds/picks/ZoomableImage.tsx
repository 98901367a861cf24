/*
 * Shows one image and moves it with pinch, pan and double-tap gestures. While fingers move, the
 * handlers write straight to the animated scale and shift; when a gesture ends, its result goes
 * into settled, from which the next one is computed. The same pan serves two purposes: it drags a
 * zoomed picture, and at scale 1 it can report a downward swipe to the caller.
 */
import React, { useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
const SWIPE_DOWN_DISTANCE = 120;
const SWIPE_DOWN_SPEED = 900;

/**
 * Holds a zoom between 1 and MAX_SCALE: doubling 2.5 gives 5 and is cut to 4, and halving 1 stays
 * at 1.
 */
const clamp = (value: number) => Math.min(Math.max(value, 1), MAX_SCALE);

export interface ZoomableImageProps {
  readonly uri: string;
  /** A downward swipe while not zoomed in. */
  readonly onSwipeDown: () => void;
}

/** A picture that pinches, pans and double-taps to zoom; gestures run on the JS thread. */
export function ZoomableImage({ uri, onSwipeDown }: ZoomableImageProps) {
  // Created once and kept for the component's life, so redraws neither reset the zoom nor rebuild
  // the gestures below.
  const [scale] = useState(() => new Animated.Value(1));
  const [shift] = useState(() => new Animated.ValueXY());

  // The settled record lives in this memo, so a new onSwipeDown identity builds new gestures that
  // start again from scale 1 and no offset.
  const gesture = useMemo(() => {
    // Where the last gesture left the picture; the next one starts from there.
    const settled = { current: { scale: 1, x: 0, y: 0 } };
    // Stores the target before the springs start, so a gesture begun mid-animation counts from it.
    // A zoom of exactly 1 also clears the offset, which brings the picture back to the centre.
    const moveTo = (next: number, animated: boolean) => {
      settled.current = next === 1 ? { scale: 1, x: 0, y: 0 } : { ...settled.current, scale: next };
      if (!animated) return;
      Animated.parallel([
        Animated.spring(scale, { toValue: next, useNativeDriver: false }),
        Animated.spring(shift, {
          toValue: { x: settled.current.x, y: settled.current.y },
          useNativeDriver: false,
        }),
      ]).start();
    };
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate(event => scale.setValue(clamp(settled.current.scale * event.scale)))
      .onEnd(event => moveTo(clamp(settled.current.scale * event.scale), true));
    const pan = Gesture.Pan()
      .runOnJS(true)
      .onUpdate(event => {
        if (settled.current.scale > 1)
          shift.setValue({
            x: settled.current.x + event.translationX,
            y: settled.current.y + event.translationY,
          });
      })
      .onEnd(event => {
        // Zoomed in, drags add up: an offset of 30 and a drag of 20 settle at 50. At scale 1,
        // distance or speed alone is enough, and both limits are exclusive, so a slow drag of
        // exactly 120 does nothing.
        if (settled.current.scale > 1) {
          settled.current = {
            ...settled.current,
            x: settled.current.x + event.translationX,
            y: settled.current.y + event.translationY,
          };
        } else if (event.translationY > SWIPE_DOWN_DISTANCE || event.velocityY > SWIPE_DOWN_SPEED) {
          onSwipeDown();
        }
      });
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .runOnJS(true)
      .onEnd(() => moveTo(settled.current.scale > 1 ? 1 : DOUBLE_TAP_SCALE, true));
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [scale, shift, onSwipeDown]);

  // The translations come before the scale in the transform, so a drag moves the picture by the
  // finger's own distance at every zoom.
  return (
    <GestureDetector gesture={gesture}>
      <Animated.Image
        source={{ uri }}
        resizeMode="contain"
        style={[
          styles.image,
          { transform: [{ translateX: shift.x }, { translateY: shift.y }, { scale }] },
        ]}
        testID="pick-viewer-image"
      />
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  image: { flex: 1, width: '100%' },
});
