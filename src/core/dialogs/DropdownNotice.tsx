/*
 * Shows one notice at a time as a banner that its owner raises and closes through a ref. A raise
 * stores the record and slides the banner in; storing it also starts the closing timer. A tap, the
 * cancel control, the timer and the owner all end in the same close, which tells the owner first,
 * slides the banner out and then drops the record. The open flag keeps one raise from being
 * reported closed twice.
 */
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { NoticeType } from '../store';
import { colors, typography } from '../theme';
import { AppText } from '../widgets';

/** The drop-down control, as its owner drives it. */
export interface DropdownNoticeHandle {
  /** Slides the banner in, replacing one still showing. */
  raise(type: NoticeType | undefined, title: string, message?: string): void;
  close(): void;
}

interface DropdownNoticeProps {
  ref?: Ref<DropdownNoticeHandle>;
  /** Called whenever the banner closes: its cancel control, a tap on it, or its time running out. */
  onClose?: () => void;
  /**
   * Counted from the latest raise, in milliseconds; the slide out comes on top of it.
   */
  closeAfterMs?: number;
}

// Every raise sets a new record, so the same text raised twice restarts the banner's time.
interface Shown {
  type: NoticeType | undefined;
  title: string;
  message: string;
}

export const NOTICE_CLOSE_AFTER_MS = 4000;
const SLIDE_MS = 250;
/**
 * The browser has no native animation driver, so there the slide runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * Read once when the module loads; the metrics can be null, and then no inset is added.
 */
const topInset = initialWindowMetrics?.insets.top ?? 0;

/**
 * The "none" look serves a raise without a type; its empty icon text leaves out the icon circle.
 */
const looks: Record<NoticeType | 'none', { background: string; text: string; icon: string }> = {
  error: { background: colors.errorColor, text: colors.fullWhite, icon: '!' },
  success: { background: colors.selectColor, text: colors.fullWhite, icon: '✓' },
  info: { background: colors.primaryColor, text: colors.primaryBlack, icon: 'i' },
  none: { background: colors.secondaryBlack, text: colors.primaryWhite, icon: '' },
};

/** A banner that slides down from the top of the screen, with a title of at most two lines. */
export function DropdownNotice({
  ref,
  onClose,
  closeAfterMs = NOTICE_CLOSE_AFTER_MS,
}: DropdownNoticeProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [height, setHeight] = useState(200);
  const [progress] = useState(() => new Animated.Value(0));
  // A ref and not state, so that close sees the current value at once and keeps its identity when
  // a notice is raised.
  const open = useRef(false);

  const close = useCallback(() => {
    // A second tap during the slide out, or the timer firing then, stops here, so onClose runs
    // once per closing.
    if (!open.current) return;
    open.current = false;
    onClose?.();
    Animated.timing(progress, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start(
      ({ finished }) => {
        // A raise during the slide out starts a new animation on the same value, which ends this
        // one with finished false; clearing the record then would remove the new notice.
        if (finished) setShown(null);
      },
    );
  }, [onClose, progress]);

  const raise = useCallback(
    (type: NoticeType | undefined, title: string, message = '') => {
      open.current = true;
      setShown({ type, title, message });
      Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver }).start();
    },
    [progress],
  );

  useImperativeHandle(ref, () => ({ raise, close }), [raise, close]);

  // Keyed on the record's identity: a replacing raise clears the old timer and starts a full new
  // one. A new onClose makes a new close and so restarts the time too, which is why owners should
  // pass a stable callback.
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(close, closeAfterMs);
    return () => clearTimeout(timer);
  }, [shown, close, closeAfterMs]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
  }, []);

  if (!shown) return null;
  const look = looks[shown.type ?? 'none'];
  const textColor = { color: look.text };
  // At progress 0 the banner sits its own height above the screen, at 1 in place: with a height of
  // 200, halfway is -100.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });

  return (
    <Animated.View
      style={[styles.frame, { opacity: progress, transform: [{ translateY }] }]}
      onLayout={onLayout}
    >
      <Pressable
        testID="dropdown-notice"
        accessibilityRole="alert"
        onPress={close}
        style={[styles.banner, { backgroundColor: look.background }]}
      >
        {look.icon ? (
          <View style={[styles.icon, { borderColor: look.text }]}>
            <AppText style={[styles.iconText, textColor]}>{look.icon}</AppText>
          </View>
        ) : null}
        <View style={styles.texts}>
          <AppText numberOfLines={2} style={[styles.title, textColor]}>
            {shown.title}
          </AppText>
          {shown.message ? (
            <AppText style={[styles.message, textColor]}>{shown.message}</AppText>
          ) : null}
        </View>
        <Pressable
          testID="dropdown-notice-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={close}
          style={styles.cancel}
        >
          <AppText style={[styles.cancelText, textColor]}>✕</AppText>
        </Pressable>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 10 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: topInset + 12,
    paddingBottom: 12,
    paddingHorizontal: 15,
  },
  icon: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  iconText: { fontFamily: typography.muliBlack, fontSize: 15 },
  texts: { flex: 1 },
  title: { fontFamily: typography.muliBold, fontSize: typography.medium },
  message: { fontFamily: typography.ArchivoRegular, fontSize: typography.body, marginTop: 2 },
  cancel: { marginLeft: 12, padding: 4 },
  cancelText: { fontFamily: typography.muliBold, fontSize: 16 },
});
