/*
 * Draws a panel that slides in from the right over a dimmed overlay and lists either the reader's
 * notifications by day or the sections of a story. On mount it opens and fetches one page; the
 * decoded reply becomes `content`, which is flattened into rows for a single list. One animated
 * value, `offset`, drives the panel's position and the overlay's opacity, and both the timed
 * slides and the finger drag write to it. Closing by overlay or swipe slides out first and then
 * calls `closeDrawer`, while tapping a notification calls it directly.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  FlatList,
  Keyboard,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { HTTP_REST_URLS, buildUrl, isSuccess, type RestResponse } from '../../core/api';
import { scopedDevWarn } from '../../core/devWarn';
import { useAppSelector, type StoredRecord } from '../../core/store';
import { strings } from '../../core/strings';
import { fixedColors, typography } from '../../core/theme';
import { AppText, EmptyState } from '../../core/widgets';
import { MaterialIcon, type MaterialIconName } from '../../platform/icons';
import { sheetFonts } from '../sheets/languageFonts';
import { dayLabel } from './dayLabel';
import {
  decodeNotificationPage,
  type NotificationDay,
  type NotificationItem,
  type NotificationReply,
} from './notificationRecords';
import { QuickAccessIndex, sectionsOf } from './QuickAccessIndex';
import { storedUserId } from '../../core/storage';

const devWarn = scopedDevWarn('drawer');

export interface NotificationDrawerProps {
  /** When set, the panel opens as soon as the drawer is mounted. */
  showDrawer: boolean;
  /**
   * Called once the slide out has ended, or immediately when a notification is tapped.
   */
  closeDrawer: () => void;
  gotoNavComments: (item: NotificationItem) => void;
  /** A story whose sections the panel lists instead ('' for the notifications). */
  item: StoredRecord | '';
  /**
   * Receives the section's position, counted from zero.
   */
  scrollSectionIntoView: (index: number) => void;
  /**
   * Receives the component's position counted through all sections, not within its own.
   */
  scrollComponentIntoView: (index: number) => void;
  /**
   * Gets the complete URL, with path and query already built in. A rejection is caught and shows
   * nothing.
   */
  getInfo: (url: string) => Promise<Pick<RestResponse, 'status' | 'data'>>;
  /** The moment the day groups are counted back from. */
  now?: () => Date;
  textColor: string;
  bgColor: string;
}

/**
 * On a window 400 wide the panel takes 280 and leaves 120 of the overlay to press.
 */
const PANEL_SHARE = 0.7;
const TOP_INSET = 40;
const SLIDE_MS = 250;
/**
 * Matches any character of the Tamil Unicode block. There is no `g` flag, so `test` keeps no
 * position between messages.
 */
const TAMIL = /[\u0B80-\u0BFF]/;

/**
 * Keyed by notification type; a type without an entry, such as 4, is drawn with 'thumb-up'.
 */
const icons: Record<number, MaterialIconName> = {
  1: 'person-pin',
  2: 'thumb-up',
  3: 'message',
};

/**
 * Asks for the first page of the reader's notifications. Without a registered reader there is
 * no one to ask for: none. A failed request, or a refusal without a message, shows nothing.
 */
async function fetchNotifyInfo(
  getInfo: NotificationDrawerProps['getInfo'],
): Promise<NotificationReply> {
  const userId = await storedUserId();
  if (userId === null) return { kind: 'empty' };
  try {
    const answer = await getInfo(
      buildUrl(HTTP_REST_URLS.GET_NOTIFICATION_LIST, {
        path: [userId],
        query: { page: 0, size: 10 },
      }),
    );
    const reply = decodeNotificationPage(answer.data);
    // A message from the server is shown whatever the status, but day groups and the empty state
    // need a successful answer. A status 500 with day groups is therefore only warned about and
    // gives 'nothing'.
    if (reply.kind === 'message' || isSuccess(answer)) return reply;
    devWarn('GET_NOTIFICATION_LIST', `status ${answer.status}`);
  } catch (error) {
    devWarn('GET_NOTIFICATION_LIST', error);
  }
  return { kind: 'nothing' };
}

/**
 * `isEmpty` is set only by an 'empty' reply and is not derived from `days`, so before the reply
 * arrives, or after a failure, the panel shows just its title.
 */
interface Content {
  days: readonly NotificationDay[];
  message: string;
  isEmpty: boolean;
}

/**
 * Headings and notifications share one flat row type so that a single list can draw both.
 */
type Row =
  | { readonly kind: 'day'; readonly id: string; readonly label: string }
  | { readonly kind: 'item'; readonly id: string; readonly item: NotificationItem };

/** The reader's notifications by day, in a panel that slides in from the right. */
export function NotificationDrawer({
  showDrawer,
  closeDrawer,
  gotoNavComments,
  item,
  scrollSectionIntoView,
  scrollComponentIntoView,
  getInfo,
  now = () => new Date(),
  textColor,
  bgColor,
}: NotificationDrawerProps) {
  const { width } = useWindowDimensions();
  const panelWidth = width * PANEL_SHARE;
  const language = useAppSelector(state => state.Language.language);
  const fonts = sheetFonts(language);
  const [content, setContent] = useState<Content>({ days: [], message: '', isEmpty: false });
  // A share of the panel's width: 0 is fully open and 1 fully off to the right, where it starts.
  // The lazy state keeps the same value for the life of the drawer.
  const [offset] = useState(() => new Animated.Value(1));

  const openDrawer = useCallback(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [offset]);

  // `closeDrawer` waits for the animation's end callback; called earlier, the parent could remove
  // the panel before it has slid out.
  const slideClosed = useCallback(() => {
    Animated.timing(offset, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start(() =>
      closeDrawer(),
    );
  }, [offset, closeDrawer]);

  // Mounted afresh at every opening: one fetch each time.
  useEffect(() => {
    // Cleared on unmount, so a reply that arrives after closing does not touch the state. A
    // 'nothing' reply matches no branch and leaves the content as it was.
    let active = true;
    if (showDrawer) openDrawer();
    void fetchNotifyInfo(getInfo).then(reply => {
      if (!active) return;
      if (reply.kind === 'message') setContent(current => ({ ...current, message: reply.message }));
      else if (reply.kind === 'days') setContent({ days: reply.days, message: '', isEmpty: false });
      else if (reply.kind === 'empty') setContent(current => ({ ...current, isEmpty: true }));
    });
    return () => {
      active = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const drag = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture only when it is mainly sideways and longer than 8. A move of 12
        // across and 5 down starts a drag; 12 across and 20 down is left to the list, and a plain
        // tap to the row.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
        onPanResponderGrant: () => Keyboard.dismiss(),
        // Leftward movement is held at 0, so the panel cannot be pulled past its open position.
        // With a panel of 280, a drag of 70 sets 0.25.
        onPanResponderMove: (_event, { dx }) => offset.setValue(Math.max(0, dx) / panelWidth),
        onPanResponderRelease: (_event, { dx, vx }) => {
          // Closes past 30% of the width, which is 84 for a panel of 280, or on a quick flick to
          // the right even if it is short. Anything else slides back open.
          if (dx > panelWidth * 0.3 || vx > 0.5) slideClosed();
          else openDrawer();
        },
        // If another responder takes the gesture over, the panel returns to open instead of
        // stopping halfway.
        onPanResponderTerminate: () => openDrawer(),
      }),
    [offset, panelWidth, slideClosed, openDrawer],
  );

  const onCloseDrawer = useCallback(
    (tapped: NotificationItem) => {
      // No slide here: the drawer is closed first, so the shell navigates with it already
      // dismissed.
      closeDrawer();
      gotoNavComments(tapped);
    },
    [closeDrawer, gotoNavComments],
  );

  // Puts each day's label before its notifications, keeping the order of the reply. Ids combine
  // the day key and the position, as in `day-2027-03-01` and `2027-03-01-0`, so two equal messages
  // still have distinct keys.
  const rows = useMemo(() => {
    const moment = now();
    const list: Row[] = [];
    for (const day of content.days) {
      list.push({ kind: 'day', id: `day-${day.key}`, label: dayLabel(day.key, moment) });
      day.items.forEach((entry, index) =>
        list.push({ kind: 'item', id: `${day.key}-${index}`, item: entry }),
      );
    }
    return list;
    // The labels are counted from the moment the groups arrived.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [content.days]);

  // Decides the layout: with sections the quick index replaces the list. The notifications are
  // fetched in either case, and a message or empty state from that reply appears in the shared
  // header.
  const sections = sectionsOf(item);
  // At offset 0.25 a panel of 280 stands 70 to the right and the overlay's opacity is 0.45; fully
  // closed, the overlay is transparent.
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [0, panelWidth] });
  const overlay = offset.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] });

  const renderRow = ({ item: row }: { item: Row }) =>
    row.kind === 'day' ? (
      <AppText testID={row.id} style={[styles.day, { color: textColor }]}>
        {row.label}
      </AppText>
    ) : (
      <Pressable
        testID={`notification-${row.id}`}
        accessibilityRole="button"
        onPress={() => onCloseDrawer(row.item)}
        style={styles.row}
      >
        <MaterialIcon name={icons[row.item.type] ?? 'thumb-up'} size={16} color={textColor} />
        <AppText
          style={[
            styles.message,
            { color: textColor },
            TAMIL.test(row.item.message)
              ? { fontFamily: typography.NotoRegular, lineHeight: typography.lineHeightRegularTa }
              : null,
          ]}
        >
          {row.item.message}
        </AppText>
      </Pressable>
    );

  const header = (
    <View>
      <AppText style={[styles.title, { color: textColor, fontFamily: fonts.title }]}>
        {strings(sections ? 'activity.quick' : 'activity.notification')}
      </AppText>
      {content.message !== '' ? (
        <AppText testID="drawer-message" style={[styles.serverMessage, { color: textColor }]}>
          {content.message}
        </AppText>
      ) : null}
      {content.isEmpty ? (
        <View style={styles.empty}>
          <EmptyState title="" subtitle={strings('activity.noNotif')} textColor={textColor} />
        </View>
      ) : null}
    </View>
  );

  // The overlay comes before the panel so that the panel lies on top and only the uncovered strip
  // closes on a press.
  return (
    <View testID="notification-drawer" style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, { opacity: overlay }]}>
        <Pressable
          testID="drawer-overlay"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={slideClosed}
        />
      </Animated.View>
      <Animated.View
        testID="drawer-panel"
        style={[
          styles.panel,
          {
            width: panelWidth,
            backgroundColor: bgColor,
            borderLeftColor: `${textColor}30`,
            transform: [{ translateX }],
          },
        ]}
        {...drag.panHandlers}
      >
        {sections ? (
          <View>
            {header}
            <QuickAccessIndex
              sections={sections}
              textColor={textColor}
              onSection={scrollSectionIntoView}
              onComponent={scrollComponentIntoView}
            />
          </View>
        ) : (
          <FlatList
            data={rows}
            keyExtractor={row => row.id}
            renderItem={renderRow}
            ListHeaderComponent={header}
            keyboardDismissMode="on-drag"
            contentContainerStyle={styles.list}
          />
        )}
      </Animated.View>
    </View>
  );
}

/**
 * Holds the fixed parts only; width, colours and shift depend on the window and props and are set
 * inline. The panel is anchored at `right: 0`, so a shift of one panel width takes it just off the
 * screen.
 */
const styles = StyleSheet.create({
  overlay: { backgroundColor: fixedColors.black },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    paddingTop: TOP_INSET,
    borderLeftWidth: StyleSheet.hairlineWidth,
  },
  list: { paddingHorizontal: 16, paddingBottom: 40 },
  title: { fontSize: typography.large, textAlign: 'center', marginBottom: 10 },
  serverMessage: {
    fontFamily: typography.ArchivoRegular,
    fontSize: typography.body,
    opacity: 0.5,
    textAlign: 'center',
  },
  empty: { alignItems: 'center', overflow: 'hidden' },
  day: {
    fontFamily: typography.muliBold,
    fontSize: typography.body,
    marginTop: 16,
    marginBottom: 6,
    opacity: 0.7,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8, gap: 10 },
  message: {
    flex: 1,
    fontFamily: typography.ArchivoRegular,
    fontSize: typography.body,
    lineHeight: typography.lineHeightRegular,
  },
});
