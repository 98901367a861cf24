import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { MaterialIcon } from '../../platform/icons';

/** The frame's two operations; the shell keeps one reference per sheet. */
export interface SheetHandle {
  /** The More sheet also remembers the post key it is shown for. */
  show(postKey?: string): void;
  hide(): void;
}

export interface SheetFrameProps {
  title: string;
  /** How far above the bottom edge the open sheet reaches. */
  openPosition: number;
  areaHeight: number;
  bodyHeight: number;
  /** The dimming's opacity when the sheet is fully open. */
  dimming: number;
  innerScrolling: boolean;
  /** How hard the sheet resists a drag past its open position. */
  overdragResistance: number;
  textColor: string;
  bgColor: string;
  /** The title's typeface (Tamil titles take their own). */
  titleFont?: string;
  onOpenStart?: () => void;
  /** Called whenever the sheet comes to rest open. */
  onOpenEnd?: () => void;
  /** Called whenever the sheet comes to rest closed, whatever closed it. */
  onCloseEnd?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** At or below this position the sheet counts as open: it takes touches and lies on top. */
export const ACTIVE_POSITION = 0.9;
const HEADER_HEIGHT = 44;
/** A drag down by this share of the travel, or a quick flick, closes the sheet. */
const CLOSE_SHARE = 0.25;
const CLOSE_SPEED = 0.5;

/** A hairline in the text colour, so the sheet stands apart from the dimming of its colour. */
function faint(color: string): string {
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}40` : color;
}

/** Where a drag that ends lets the sheet come to rest: 1 closed, 0 open. */
export function restingPosition(dy: number, vy: number, openPosition: number): 0 | 1 {
  return dy > openPosition * CLOSE_SHARE || vy > CLOSE_SPEED ? 1 : 0;
}

/** The position a drag by `dy` points at: down follows the finger, up past open resists. */
export function draggedPosition(dy: number, openPosition: number, resistance: number): number {
  const travel = dy / openPosition;
  return travel >= 0 ? Math.min(1, travel) : travel / resistance;
}

/** The stacking order of the sheet's area at a position. */
export function areaOrderAt(position: number): number {
  return position <= ACTIVE_POSITION ? 102 : 0;
}

/**
 * A bottom sheet: a dimming layer over the screen and, above it, a sheet that rests below the
 * bottom edge and slides up to its open position. A drag on it, its close icon or a tap on the
 * dimming closes it.
 */
export const SheetFrame = forwardRef<SheetHandle, SheetFrameProps>(function SheetFrame(
  {
    title,
    openPosition,
    areaHeight,
    bodyHeight,
    dimming,
    innerScrolling,
    overdragResistance,
    textColor,
    bgColor,
    titleFont,
    onOpenStart,
    onOpenEnd,
    onCloseEnd,
    testID,
    children,
  },
  ref,
) {
  const { width } = useWindowDimensions();
  const position = useRef(new Animated.Value(1)).current;
  const current = useRef(1);
  const [order, setOrder] = useState(areaOrderAt(1));
  const active = order > 0;
  const [, refresh] = useState(0);
  const [closing, setClosing] = useState(false);
  const callbacks = useRef({ onOpenStart, onOpenEnd, onCloseEnd });
  callbacks.current = { onOpenStart, onOpenEnd, onCloseEnd };

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      current.current = value;
      setOrder(areaOrderAt(value));
    });
    return () => position.removeListener(id);
  }, [position]);

  const snapTo = useCallback(
    (target: 0 | 1) => {
      if (target === 0 && current.current === 1) callbacks.current.onOpenStart?.();
      Animated.timing(position, {
        toValue: target,
        duration: 250,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished) return;
        if (target === 1) callbacks.current.onCloseEnd?.();
        else callbacks.current.onOpenEnd?.();
      });
    },
    [position],
  );

  // `hide` first lets the sheet's own state settle, then closes it.
  useEffect(() => {
    if (!closing) return;
    setClosing(false);
    snapTo(1);
  }, [closing, snapTo]);

  const hide = useCallback(() => {
    refresh(tick => tick + 1);
    setClosing(true);
  }, []);

  useImperativeHandle(ref, () => ({ show: () => snapTo(0), hide }), [snapTo, hide]);

  // The header takes a drag from its first touch; the body only once the finger moves down or
  // up, so its own buttons and scrolling keep working.
  const [headerDrag, bodyDrag] = useMemo(() => {
    const handlers = {
      onPanResponderGrant: () => position.stopAnimation(),
      onPanResponderMove: (_event: unknown, { dy }: { dy: number }) => {
        position.setValue(draggedPosition(dy, openPosition, overdragResistance));
      },
      onPanResponderRelease: (_event: unknown, { dy, vy }: { dy: number; vy: number }) => {
        snapTo(restingPosition(dy, vy, openPosition));
      },
      // A drag that sweeps over text must not end as a text selection.
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: () => snapTo(0),
    };
    return [
      PanResponder.create({ onStartShouldSetPanResponder: () => true, ...handlers }),
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dy, dx }) =>
          Math.abs(dy) > 4 && Math.abs(dy) > Math.abs(dx),
        ...handlers,
      }),
    ];
  }, [openPosition, overdragResistance, position, snapTo]);

  const opacity = position.interpolate({
    inputRange: [0, 1],
    outputRange: [dimming, 0],
    extrapolate: 'clamp',
  });
  const translateY = position.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: [-openPosition, 0, openPosition],
  });

  const body = innerScrolling ? (
    <ScrollView style={{ height: areaHeight - HEADER_HEIGHT }}>
      {/* A body that grows past its set height (longer names in Tamil) still scrolls whole. */}
      <View style={{ minHeight: bodyHeight }}>{children}</View>
    </ScrollView>
  ) : (
    <View style={{ height: bodyHeight }}>{children}</View>
  );

  return (
    <>
      <Animated.View
        testID={testID && `${testID}-dimming`}
        pointerEvents={active ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, styles.dimming, { backgroundColor: bgColor, opacity }]}
      >
        <Pressable
          testID={testID && `${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={hide}
          disabled={!active}
        />
      </Animated.View>
      <View
        testID={testID}
        pointerEvents={active ? 'box-none' : 'none'}
        style={[styles.area, { width, height: areaHeight, zIndex: order }]}
      >
        <Animated.View
          style={[
            styles.sheet,
            {
              backgroundColor: bgColor,
              borderColor: faint(textColor),
              transform: [{ translateY }],
            },
          ]}
          {...bodyDrag.panHandlers}
        >
          <View style={styles.header} {...headerDrag.panHandlers}>
            <AppText
              numberOfLines={1}
              style={[
                styles.title,
                { color: textColor },
                titleFont ? { fontFamily: titleFont } : null,
              ]}
            >
              {title}
            </AppText>
            <View style={[styles.handle, { backgroundColor: textColor }]} />
            <Pressable
              testID={testID && `${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
              onPress={hide}
            >
              <MaterialIcon name="close" size={22} color={textColor} />
            </Pressable>
          </View>
          {body}
        </Animated.View>
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  dimming: { zIndex: 3 },
  area: { position: 'absolute', left: 0, bottom: 0, overflow: 'hidden' },
  sheet: {
    flex: 1,
    userSelect: 'none',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  title: { flex: 1, fontFamily: typography.muliBold, fontSize: typography.large },
  handle: {
    position: 'absolute',
    left: '50%',
    marginLeft: -17.5,
    top: 8,
    width: 35,
    height: 6,
    borderRadius: 4,
    opacity: 0.25,
  },
});
