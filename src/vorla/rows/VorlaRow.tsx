/*
 * Draws one entry of the community feed in one of two layouts, chosen by the tamil property. Both
 * prepare the view's properties with insightViewProps, leave the drawing of the insight to
 * EntryInsight and put an options button in the corner. The English layout also names the section,
 * the component and, for an editorial insight, the story. The Tamil layout leaves those out, draws
 * fewer insight types and reports its height from whatever it ends up drawing.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ChevronDownIcon, ContributorRow } from '../../cards';
import { Const, storyPictureUrl } from '../../core/constants';
import { strings } from '../../core/strings';
import { opacity, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { relativeToNow } from '../../detail';
import type { VorlaFeedItem } from '../records';
import { EntryInsight } from './EntryInsight';
import { insightViewProps, rowContext, type RowHandlers, type RowPalette } from './rowProps';

/** The only types a Tamil row draws the insight of. */
const TAMIL_TYPES: ReadonlySet<string> = new Set([
  'VIDEO',
  'GALLERY',
  'TEXT',
  'HTML',
  'RELATED_ARTICLES',
]);

export interface VorlaRowProps {
  readonly entry: VorlaFeedItem;
  /**
   * Position in the feed, handed on to the like, detail and comment callbacks, so it must match
   * the entry's place in the list.
   */
  readonly index: number;
  /** The entry is the last of the feed. */
  readonly isLast: boolean;
  /**
   * The layout follows this flag alone; the entry's own lang_code is not consulted.
   */
  readonly tamil: boolean;
  /**
   * memo compares palette and handlers by reference, so the caller should keep the same objects
   * between drawings; fresh ones redraw every row.
   */
  readonly palette: RowPalette;
  readonly handlers: RowHandlers;
  /** Only video rows are given it, so other rows keep their drawing when it moves. */
  readonly currentIndex?: number | ' ';
}

/**
 * The button is positioned absolutely, and both rows render it last so that it lies above the
 * content and receives the touch. The context is built from the entry when the button is pressed.
 */
function MoreButton({
  entry,
  palette,
  handlers,
}: Pick<VorlaRowProps, 'entry' | 'palette' | 'handlers'>) {
  return (
    <Pressable
      style={[styles.more, opacity.opacity50]}
      onPress={() => handlers.openMiniBottomSheet(rowContext(entry))}
      accessibilityRole="button"
      accessibilityLabel="more"
      testID="row-more"
    >
      <ChevronDownIcon textColor={palette.textColor} />
    </Pressable>
  );
}

/**
 * Draws nothing for an editorial insight, so the rows can include it unconditionally. The age
 * shown is that of the insight, not of the story.
 */
function Contributor({
  entry,
  palette,
  handlers,
}: Pick<VorlaRowProps, 'entry' | 'palette' | 'handlers'>) {
  const user = entry.mobileUser;
  if (!user) return null;
  return (
    <View style={styles.contributor}>
      <View style={styles.contributorName}>
        <ContributorRow
          displayName={user.displayName}
          userName={user.userName}
          profilePic={user.profileImage}
          textColor={palette.textColor}
          borderColor={palette.borderColor}
          gotoProfile={() => handlers.gotoProfile(entry)}
        />
      </View>
      <AppText style={[styles.since, opacity.opacity50, { color: palette.textColor }]}>
        {relativeToNow(entry.insightData?.createdAt)}
      </AppText>
    </View>
  );
}

/**
 * Names the story an insight belongs to. Only the text opens the story; the thumbnail is outside
 * the Pressable.
 */
function PostedIn({
  entry,
  palette,
  handlers,
}: Pick<VorlaRowProps, 'entry' | 'palette' | 'handlers'>) {
  const thumbnail = storyPictureUrl(
    entry.imageType,
    entry.beatsId,
    entry.postImgSrc,
    Const.IMAGE_THUMBNAIL,
  );
  return (
    <View style={styles.postedIn}>
      <Image
        source={{ uri: thumbnail }}
        style={styles.thumbnail}
        resizeMode="cover"
        testID="posted-in-thumbnail"
      />
      <Pressable
        style={styles.postedInText}
        onPress={() => handlers.gotoStory(entry)}
        testID="posted-in"
      >
        <AppText style={[styles.postedInLabel, opacity.opacity50, { color: palette.textColor }]}>
          {`Posted In: ${entry.headline}.`}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Line and band directly under each other, as the Tamil row needs them. The English row writes out
 * both itself because PostedIn can come between them.
 */
function Separators({ palette }: { readonly palette: RowPalette }) {
  return (
    <>
      <View style={[styles.line, { backgroundColor: palette.borderColor }]} />
      <View style={[styles.band, { backgroundColor: palette.borderColor }]} />
    </>
  );
}

/**
 * The contributor line and the "Posted In" line exclude each other: the first needs a mobileUser,
 * the second is drawn only without one.
 */
function EnglishRow(props: VorlaRowProps) {
  const { entry, index, palette, handlers, currentIndex } = props;
  // An entry whose insight could not be decoded takes up a list position but draws nothing; unlike
  // the Tamil row, it reports no height.
  if (!entry.insightData) return <View testID="row-empty" />;
  // A row given no currentIndex passes ' ', which equals no numeric index. insightViewProps hands
  // the value on for VIDEO only.
  const view = insightViewProps(entry, index, palette, handlers, currentIndex ?? ' ');
  return (
    <View style={styles.row} testID={`vorla-row-${index}`}>
      <Contributor {...props} />
      <AppText style={[styles.section, { color: palette.textColor }]}>{entry.sectionName}</AppText>
      {entry.componentName !== '' ? (
        <AppText style={[styles.component, { color: palette.textColor }]}>
          {entry.componentName}
        </AppText>
      ) : null}
      <EntryInsight entry={entry} view={view} />
      <View style={[styles.line, { backgroundColor: palette.borderColor }]} />
      {!entry.mobileUser ? <PostedIn {...props} /> : null}
      <View style={[styles.band, { backgroundColor: palette.borderColor }]} />
      <MoreButton {...props} />
    </View>
  );
}

/** Tamil rows show contributors' insights only, and tell the tab how tall they were drawn. */
function TamilRow(props: VorlaRowProps) {
  const { entry, index, isLast, palette, handlers, currentIndex } = props;
  // Attached to the outer view of all three results below, so a row that changes from one to
  // another reports its new height.
  const onLayout = (event: LayoutChangeEvent) =>
    handlers.reportHeight(event.nativeEvent.layout.height);
  // Must be tested before the empty case: the last entry without a contributor becomes the end
  // notice with its refresh button, even if it has an insight. The same entry higher up falls
  // through to the empty view.
  if (!entry.mobileUser && isLast) {
    return (
      <View style={styles.end} onLayout={onLayout} testID="row-end">
        <AppText style={[styles.endText, { color: palette.textColor }]}>
          {strings('Common.noRecord')}
        </AppText>
        <Pressable
          style={[styles.refresh, { borderColor: palette.textColor }]}
          onPress={handlers.fetchInfo}
          accessibilityRole="button"
          testID="row-refresh"
        >
          <AppText style={[styles.endText, { color: palette.textColor }]}>
            {strings('activity.refresh')}
          </AppText>
        </Pressable>
      </View>
    );
  }
  if (!entry.mobileUser || !entry.insightData) {
    // With no children and no style this view measures 0 high. The feed holds back a Tamil
    // load-more while its viewHeight is 0 or less, so this report matters although nothing is
    // visible.
    return <View onLayout={onLayout} testID="row-empty" />;
  }
  // A type outside TAMIL_TYPES, such as KEYNOTE, still gets its contributor, separators and
  // options button, just no insight.
  const view = insightViewProps(entry, index, palette, handlers, currentIndex ?? ' ');
  return (
    <View style={styles.row} onLayout={onLayout} testID={`vorla-row-${index}`}>
      <Contributor {...props} />
      {TAMIL_TYPES.has(entry.customInputType) ? <EntryInsight entry={entry} view={view} /> : null}
      <Separators palette={palette} />
      <MoreButton {...props} />
    </View>
  );
}

/** One entry of the community feed. */
export const VorlaRow = memo(function VorlaRow(props: VorlaRowProps) {
  // The two layouts are separate components, so changing the flag unmounts one and mounts the
  // other, and state held inside the row is lost.
  return props.tamil ? <TamilRow {...props} /> : <EnglishRow {...props} />;
});

/**
 * The options button and the right margins belong together: the button covers 10 to 40 from the
 * row's edge and the content starts at 10, so a margin of 34 leaves a gap of 4. The -10 margins of
 * line and band cancel the row's side padding, so both run from edge to edge.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingTop: 8 },
  more: {
    position: 'absolute',
    top: 4,
    right: 10,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contributor: { flexDirection: 'row', alignItems: 'center', paddingRight: 34 },
  contributorName: { width: '75%' },
  since: {
    flex: 1,
    textAlign: 'right',
    fontFamily: typography.ArchivoRegular,
    fontSize: typography.small,
  },
  section: {
    fontFamily: typography.muliExtraBold,
    fontSize: typography.medium,
    fontWeight: '700',
    marginTop: 4,
    marginRight: 34,
  },
  component: {
    fontFamily: typography.ArchivoRegular,
    fontSize: typography.small,
    marginTop: 2,
    marginBottom: 4,
  },
  line: { height: 1, marginTop: 6, marginHorizontal: -10 },
  postedIn: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  thumbnail: { width: 30, height: 30, borderRadius: 5 },
  postedInText: { flex: 1, marginLeft: 8 },
  postedInLabel: { fontFamily: typography.ArchivoRegular, fontSize: typography.small },
  band: { height: 5, marginHorizontal: -10 },
  end: { alignItems: 'center', paddingVertical: 30 },
  endText: { fontFamily: typography.NotoMedium, fontSize: typography.medium },
  refresh: {
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginTop: 10,
  },
});
