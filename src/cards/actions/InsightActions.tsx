/*
 * Draws the row of buttons under an insight and turns presses into the callbacks its caller
 * passes. The like state and the counts are worked out once from the props and then kept in local
 * state, where the like handler moves them before the caller has answered and moves them back on a
 * refusal. The buttons to show come from insightButtons as one ordered list, which is split here
 * into a left and a right group. Apart from that, mounting the bar copies the counts kept in
 * device storage into the store; the bar's own numbers do not come from there.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { deviceStorage } from '../../core/storage';
import { postInsightCount, showError, useAppDispatch } from '../../core/store';
import { strings } from '../../core/strings';
import { typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { analytics } from '../../platform/analytics';
import { MaterialIcon, type MaterialIconName } from '../../platform/icons';
import type { CaptureKind, LikeOutcome } from '../contract/ComponentCardProps';
import { asRecord, decodeList, type ItemId } from '../items';
import { insightButtons, type ButtonFlags, type InsightButton } from './insightButtons';
import { insightCounts, type BarCounts } from './insightCounts';
import { LikeButton } from './LikeButton';

export interface InsightActionsProps extends ButtonFlags {
  readonly compId?: ItemId;
  readonly id?: ItemId;
  /** "p_" + story number. */
  readonly pId?: string;
  /** Accepted, not read. */
  readonly secId?: ItemId;
  readonly insightCount?: unknown;
  readonly vorla?: string;
  readonly likes?: unknown;
  readonly insights?: unknown;
  readonly textColor: string;
  readonly bgColor?: string;
  /** Answers false when the like failed; the bar then puts its state back. */
  readonly gotoLike?: (liked: boolean) => LikeOutcome | Promise<LikeOutcome>;
  readonly gotoComment?: () => void;
  readonly gotoEditSection?: () => void;
  readonly gotoDelete?: () => void;
  /** Captures the insight: "share" shares the picture, no kind downloads it. */
  readonly Refs?: (kind?: CaptureKind) => void;
  readonly gotoReport?: () => void;
  /** Accepted, never called. */
  readonly gotoLogin?: () => void;
}

/**
 * Like and report have no entry, so pressing them logs nothing from here.
 */
const EVENTS: Partial<Record<InsightButton, [name: string, target: string]>> = {
  comment: ['list_insight_comments', 'list insight comments'],
  edit: ['insight_edit', 'insight edit'],
  delete: ['insight_delete', 'insight delete'],
  share: ['insight_share', 'insight share'],
  download: ['insight_download', 'insight download'],
};

/**
 * The Exclude type makes the compiler demand an icon for each button except like, which LikeButton
 * draws itself.
 */
const ICONS: Record<Exclude<InsightButton, 'like'>, MaterialIconName> = {
  comment: 'chat-bubble-outline',
  edit: 'edit',
  delete: 'delete-outline',
  share: Platform.OS === 'ios' ? 'ios-share' : 'share',
  download: 'file-download',
  report: 'more-vert',
};

/**
 * Used only to test membership: the order inside a group comes from insightButtons, and a button
 * not listed here lands in the right group.
 */
const LEFT: readonly InsightButton[] = ['like', 'comment', 'edit', 'delete'];

/**
 * A failed read becomes null, which the Array.isArray check in the effect turns away, so broken
 * storage leaves the store as it was.
 */
function readStoredCounts(): Promise<unknown> {
  return deviceStorage.read('postInsightCounts').catch(() => null);
}

/** The buttons under one insight. It sends nothing itself: every button calls back. */
export const InsightActions = memo(function InsightActions(props: InsightActionsProps) {
  const { textColor, bgColor, isShowMore, isEdit, disableShare } = props;
  const dispatch = useAppDispatch();
  // The counts are taken once, from what the bar is first given; only its own like changes
  // them afterwards, so no late load can undo a tap.
  const [counts, setCounts] = useState<BarCounts>(() => insightCounts(props));

  useEffect(() => {
    // Cleared on unmount, so a read that finishes afterwards dispatches nothing.
    let live = true;
    readStoredCounts().then(stored => {
      if (live && Array.isArray(stored)) {
        dispatch(postInsightCount(decodeList(stored, asRecord)));
      }
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  const { gotoLike, gotoComment, gotoEditSection, gotoDelete, Refs, gotoReport } = props;
  // Shows the new state first and asks afterwards. From an unliked 4, a press shows liked with 5;
  // an answer of false or 'declined' takes the step back to 4. Without gotoLike the outcome is
  // undefined, which counts as accepted.
  const onLike = useCallback(async () => {
    const liked = !counts.like;
    const step = liked ? 1 : -1;
    // The updater form applies the step to the count held at that moment, not to the one this
    // callback closed over.
    setCounts(now => ({ ...now, like: liked, likeCount: now.likeCount + step }));
    const outcome = await gotoLike?.(liked);
    if (outcome === false || outcome === 'declined') {
      setCounts(now => ({ ...now, like: !liked, likeCount: now.likeCount - step }));
    }
    // Only false raises the network error; 'declined' is undone without a message.
    if (outcome === false) dispatch(showError(strings('messages.networkErr'), 'error'));
  }, [counts.like, gotoLike, dispatch]);

  // Builds the handler for one button: the event is logged before the callback runs, and a
  // callback that was not given is skipped.
  const press = (button: Exclude<InsightButton, 'like'>) => () => {
    const event = EVENTS[button];
    if (event) analytics.logEvent(event[0], { target: event[1] });
    // The closing else stands for report, the one button left over. A new InsightButton would also
    // end up there unless it gets its own branch.
    if (button === 'comment') gotoComment?.();
    else if (button === 'edit') gotoEditSection?.();
    else if (button === 'delete') gotoDelete?.();
    else if (button === 'share') Refs?.('share');
    else if (button === 'download') Refs?.();
    else gotoReport?.();
  };

  const draw = (button: InsightButton) => {
    if (button === 'like') {
      return (
        <LikeButton
          key={button}
          like={counts.like}
          likeCount={counts.likeCount}
          textColor={textColor}
          onPress={onLike}
        />
      );
    }
    // Null leaves the number out, so an insight with zero comments shows the bare icon.
    const count = button === 'comment' && counts.commentsCount !== 0 ? counts.commentsCount : null;
    return (
      <Pressable
        key={button}
        style={styles.button}
        onPress={press(button)}
        accessibilityRole="button"
        accessibilityLabel={button}
        testID={`insight-${button}`}
      >
        <MaterialIcon name={ICONS[button]} size={22} color={textColor} />
        {count !== null ? (
          <AppText style={[styles.count, { color: textColor }]}> {count}</AppText>
        ) : null}
      </Pressable>
    );
  };

  // With isShowMore true, isEdit absent and disableShare false, the left group gets like and
  // comment, and the right one share, download and report.
  const buttons = insightButtons({ isShowMore, isEdit, disableShare });
  return (
    <View style={[styles.bar, bgColor ? { backgroundColor: bgColor } : null]}>
      <View style={styles.group}>{buttons.filter(b => LEFT.includes(b)).map(draw)}</View>
      <View style={styles.group}>{buttons.filter(b => !LEFT.includes(b)).map(draw)}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 38,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, minHeight: 38 },
  count: { fontSize: typography.small, fontFamily: typography.ArchivoMedium },
});
