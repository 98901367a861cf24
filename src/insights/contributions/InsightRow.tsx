/*
 * Draws one row of a contributions list and ties the list's shared callbacks to that row.
 * `InsightRow` reads the insight, its contributor and the reader's id from its props and decides
 * which parts show: the state label, the insight itself, the button in the corner. When the
 * insight is drawn, `viewProps` turns the same props into what `EntryInsight` takes, wrapping most
 * handlers in closures that put the row in front of the view's own argument. One handlers object
 * can therefore serve every row. Nothing is kept between drawings.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChevronDownIcon, ContributorRow, sameId, type ItemId } from '../../cards';
import { opacity, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import type { InsightContext } from '../../detail';
import {
  EntryInsight,
  insightOf,
  rowContext,
  type InsightViewProps,
  type RowPalette,
  type VorlaFeedItem,
} from '../../vorla';
import { placeOf, type InsightPlace } from '../insightRoutes';

/** The four types a contributions list draws. */
const LIST_TYPES: ReadonlySet<string> = new Set(['HTML', 'VIDEO', 'GALLERY', 'RELATED_ARTICLES']);

/** Shown on the reader's own rows, in English in both languages. */
const STATE_LABELS: Readonly<Record<number, string>> = {
  4: 'PENDING APPROVAL',
  6: 'REJECTED',
};

/** What the list hands every row; each callback is told which row it is about. */
export interface InsightRowHandlers {
  /**
   * The promise passes back through the view's own `gotoLike`, so it must settle with the answer
   * the view expects.
   */
  readonly gotoLike: (row: VorlaFeedItem, liked: boolean) => Promise<InsightViewLike>;
  /**
   * `insightId` is what the view passed and may be undefined; `gotoDelete` in `useInsightsList`
   * then falls back to the id of the row's insight.
   */
  readonly gotoDelete: (row: VorlaFeedItem, insightId: ItemId | undefined) => void;
  readonly gotoDetail: (row: VorlaFeedItem) => void;
  readonly gotoComment: (row: VorlaFeedItem) => void;
  /**
   * Left out when the list offers no editing; the view then gets no edit callback at all.
   */
  readonly gotoEditSection?: (place: InsightPlace) => void;
  /**
   * Takes the context that `rowContext` builds from the row at the moment of the press.
   */
  readonly openMiniBottomSheet: (context: InsightContext) => void;
  readonly onShare: (row: VorlaFeedItem, path: string) => void;
  readonly blockUI: NonNullable<InsightViewProps['blockUI']>;
  readonly downloadImage: (path: string) => void;
}

/**
 * Derived from the view's props, so the list's handler and the view cannot disagree on the type of
 * a like's answer.
 */
type InsightViewLike = Awaited<ReturnType<NonNullable<InsightViewProps['gotoLike']>>>;

export interface InsightRowProps {
  readonly row: VorlaFeedItem;
  /**
   * Reaches the view for VIDEO rows only.
   */
  readonly index: number;
  /** The own list shows the approval state. */
  readonly showState: boolean;
  readonly userId: string;
  readonly palette: RowPalette;
  /**
   * `memo` compares props by identity, so a handlers object built anew on each drawing of the list
   * would redraw every row.
   */
  readonly handlers: InsightRowHandlers;
}

/**
 * Some props depend on the type: an HTML row gets `gotoDetail` but no border colour,
 * RELATED_ARTICLES gets both, VIDEO gets `index` and neither of them, and GALLERY gets none of the
 * three.
 */
function viewProps(props: InsightRowProps): InsightViewProps {
  const { row, index, userId, palette, handlers } = props;
  const insight = row.insightData;
  const type = row.customInputType;
  const opensDetail = type === 'HTML' || type === 'RELATED_ARTICLES';
  // Held in a constant so that the check for undefined below still counts inside the closure.
  const edit = handlers.gotoEditSection;
  return {
    value: row,
    insightCount: insight,
    compId: row.componentId,
    postId: insight?.parentPostId ?? '',
    secId: row.sectionId,
    secName: row.sectionName,
    compName: row.componentName,
    vorla: true,
    likes: row.isUserLike,
    user: row.mobileUser,
    userId,
    textColor: palette.textColor,
    bgColor: palette.bgColor,
    borderColor: type === 'RELATED_ARTICLES' ? palette.borderColor : undefined,
    index: type === 'VIDEO' ? index : undefined,
    gotoLike: liked => handlers.gotoLike(row, liked),
    gotoDetail: opensDetail ? () => handlers.gotoDetail(row) : undefined,
    gotoDelete: insightId => handlers.gotoDelete(row, insightId),
    gotoEditSection: edit
      ? insightId => {
          // `placeOf` may find no place for the row, and the press then does nothing.
          const place = placeOf(row, insightId);
          if (place) edit(place);
        }
      : undefined,
    gotoComment: () => handlers.gotoComment(row),
    blockUI: handlers.blockUI,
    downloadImage: handlers.downloadImage,
    onShare: path => handlers.onShare(row, path),
  };
}

/** One contribution: its contributor, its approval state, and the insight by its type. */
export const InsightRow = memo(function InsightRow(props: InsightRowProps) {
  const { row, showState, userId, palette, handlers } = props;
  const insight = row.insightData;
  // The reads of `insight.id` and `insight.insightState` below rely on this return.
  if (!insight) return null;
  const user = row.mobileUser;
  // A row without a contributor is never the reader's own: it shows the fallback name and keeps
  // the corner button.
  const own = user !== undefined && sameId(user.mobileUserId, userId);
  // States missing from `STATE_LABELS` give undefined and draw nothing: 4 reads PENDING APPROVAL,
  // while 5 leaves the corner empty.
  const label =
    showState && insight.insightState !== undefined
      ? STATE_LABELS[insight.insightState]
      : undefined;
  // A VIDEO row without an address keeps its contributor and dividers but draws no view, as does a
  // type outside `LIST_TYPES`.
  const drawsView =
    LIST_TYPES.has(row.customInputType) &&
    (row.customInputType !== 'VIDEO' || !!insightOf(row, 'VIDEO')?.videoUrl);
  const text = { color: palette.textColor };
  return (
    <View testID={`insight-row-${String(insight.id)}`}>
      <View style={styles.contributor}>
        <ContributorRow
          displayName={user?.displayName || 'Team Lumora'}
          userName={user?.userName || 'lumora'}
          profilePic={user?.profileImage || undefined}
          textColor={palette.textColor}
          borderColor={palette.borderColor}
        />
      </View>
      {label ? (
        <AppText style={[styles.state, text]} testID="insight-state">
          {label}
        </AppText>
      ) : null}
      {drawsView ? (
        <View style={styles.inset}>
          <EntryInsight entry={row} view={viewProps(props)} />
        </View>
      ) : null}
      <View style={[styles.rule, { backgroundColor: palette.borderColor }]} />
      <View style={[styles.band, { backgroundColor: palette.borderColor }]} />
      {own ? null : (
        <Pressable
          style={[styles.more, opacity.opacity50]}
          onPress={() => handlers.openMiniBottomSheet(rowContext(row))}
          accessibilityRole="button"
          accessibilityLabel="more"
          testID="insight-row-more"
        >
          <ChevronDownIcon textColor={palette.textColor} />
        </Pressable>
      )}
    </View>
  );
});

/**
 * The button takes 30 points plus 3 from the right edge, so the contributor's right margin of 40
 * keeps names clear of it. The state label sits in the same corner, which is free on the reader's
 * own rows because they have no button.
 */
const styles = StyleSheet.create({
  contributor: { marginLeft: 10, marginTop: 8, marginRight: 40 },
  state: {
    position: 'absolute',
    top: 10,
    right: 10,
    fontFamily: typography.muliBold,
    fontSize: typography.xsmall,
    opacity: 0.75,
  },
  inset: { marginHorizontal: 10 },
  rule: { height: 1, marginTop: 5 },
  band: { height: 5, marginTop: 10 },
  more: {
    position: 'absolute',
    top: -2,
    right: 3,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
