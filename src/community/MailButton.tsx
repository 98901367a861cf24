import React, { useEffect, useState } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';
import { colors, screenWidth } from '../core/theme';
import { MaterialIcon } from '../platform/icons';
import {
  isLowSnapPoint,
  MAIL_BUTTON_SIZE,
  nearestSnapPoint,
  startingSnapPoint,
  type SnapPoint,
} from './mailButtonSnap';

/** Movement below which a touch counts as a tap, not a drag. */
const TAP_SLOP = 6;

/** Where the button rests and what a tap calls, read by the gesture as it happens. */
interface MailGesture {
  rest: SnapPoint;
  press: () => void;
}

/** The drag of the button: it follows the touch, then springs to the nearest resting place. */
function mailResponder(position: Animated.ValueXY, gesture: MailGesture) {
  const responder = mailPan(position, gesture);
  return {
    panHandlers: responder.panHandlers,
    setPress: (press: () => void) => {
      gesture.press = press;
    },
  };
}

function mailPan(position: Animated.ValueXY, gesture: MailGesture) {
  const moveTo = (point: SnapPoint) => position.setValue({ x: point.left, y: -point.above });
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_, move) => Math.abs(move.dx) + Math.abs(move.dy) > TAP_SLOP,
    onPanResponderMove: (_, move) => {
      moveTo({ left: gesture.rest.left + move.dx, above: gesture.rest.above - move.dy });
    },
    onPanResponderRelease: (_, move) => {
      if (Math.abs(move.dx) + Math.abs(move.dy) <= TAP_SLOP) {
        moveTo(gesture.rest);
        gesture.press();
        return;
      }
      const target = nearestSnapPoint(
        gesture.rest.left + move.dx,
        gesture.rest.above - move.dy,
        screenWidth,
      );
      gesture.rest = target;
      Animated.spring(position, {
        toValue: { x: target.left, y: -target.above },
        useNativeDriver: false,
        ...(isLowSnapPoint(target) ? { tension: 50, friction: 9 } : null),
      }).start();
    },
  });
}

/**
 * The round mail button that floats over the bookmarks: the reader drags it, and on release it
 * springs to the nearest resting place. A tap calls `onPress`.
 */
export function MailButton({ onPress, label }: { onPress: () => void; label: string }) {
  const [{ position, responder }] = useState(() => {
    const start = startingSnapPoint(screenWidth);
    const xy = new Animated.ValueXY({ x: start.left, y: -start.above });
    const state: MailGesture = { rest: start, press: onPress };
    return { position: xy, responder: mailResponder(xy, state) };
  });
  useEffect(() => responder.setPress(onPress), [onPress, responder]);

  return (
    <Animated.View
      testID="bookmark-mail-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, { transform: position.getTranslateTransform() }]}
      {...responder.panHandlers}
    >
      <MaterialIcon name="email" size={26} color={colors.primaryBlack} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: MAIL_BUTTON_SIZE,
    height: MAIL_BUTTON_SIZE,
    borderRadius: MAIL_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryColor,
  },
});
