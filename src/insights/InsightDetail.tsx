/*
 * Shows a single insight below its story's picture, headline and section band, and lets the reader
 * like, comment on and share it. The row is decoded from the route parameter into local state, and
 * the handlers given to EntryInsight work on that state. A like goes to useInsightLike first and
 * changes the count here only when it was accepted. On the way back, that count is handed to the
 * Vorla screen, unless the insight was opened from a list.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { showError, useAppDispatch } from '../core/store';
import { colors, faceFor, typography, useTheme } from '../core/theme';
import { AppText, BackIcon } from '../core/widgets';
import { goTo, useScreenProps, type AppScreenProps } from '../navigation';
import { LinearGradient } from '../platform/gradient';
import { decodeFeedItem, EntryInsight, rowPalette, type VorlaFeedItem } from '../vorla';
import { DETAIL_TYPES, detailViewProps } from './detail/insightDetailView';
import { pictureHeightShare, storyPictureOf } from './detail/storyHeader';
import { insightCommentParams, placeOf } from './insightRoutes';
import { useInsightsServices } from './services';
import { useInsightLike } from './useInsightLike';

/**
 * The colour stops reach full opacity at offset 0.5, so 75 of these 150 units are solid page
 * colour. The headline is anchored at the bottom of the same area and stays readable over a
 * picture.
 */
const GRADIENT_HEIGHT = 150;

/** One insight on a screen of its own, under the header of its story. */
export function InsightDetail({ navigation, route }: AppScreenProps<'InsightDetail'>) {
  const { analytics } = useInsightsServices();
  const shell = useScreenProps();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const palette = useMemo(() => rowPalette(theme.mode), [theme.mode]);
  const window = useWindowDimensions();
  const params = route.params;
  // The screen keeps its own copy of the row; a like changes the copy, never the caller's record.
  const [row, setRow] = useState<VorlaFeedItem | undefined>(() => decodeFeedItem(params?.val));
  const index = params?.index;
  // A missing user and an explicit false both mean that no list opened the screen; other values,
  // such as true, mean that one did.
  const fromList = params?.user !== undefined && params.user !== false;

  useEffect(() => {
    // A failed log is swallowed here, since it would otherwise surface as an unhandled rejection.
    void analytics.logScreenView('InsightDetail').catch(() => undefined);
  }, [analytics]);

  const gotoLogin = useCallback(() => goTo(navigation, 'LoginModal', undefined), [navigation]);
  const like = useInsightLike(gotoLogin);

  // Passes the outcome of the like on to the caller, and answers 'declined' without a request when
  // there is no row. Anything but true leaves the row as it was.
  const gotoLike = useCallback(
    async (liked: boolean) => {
      if (!row) return 'declined' as const;
      const outcome = await like(row, liked);
      if (outcome === true) {
        // The updater works on the current row, not on the one captured before the await, so a
        // change made in between isn't overwritten.
        setRow(now => {
          const insight = now?.insightData;
          if (!now || !insight) return now;
          // A missing count is taken as 0 and the result never drops below it: a like turns 3 into
          // 4, and an unlike on a missing count gives 0, not -1.
          const likeCount = Math.max(0, (insight.likeCount ?? 0) + (liked ? 1 : -1));
          return { ...now, isUserLike: liked ? 1 : 0, insightData: { ...insight, likeCount } };
        });
      }
      return outcome;
    },
    [like, row],
  );

  // Without a row there is no count to hand over, so the screen simply goes back. Otherwise index
  // travels with the count, telling the Vorla screen which entry the count belongs to.
  const onBack = useCallback(() => {
    if (fromList || !row) {
      navigation.goBack();
      return;
    }
    goTo(navigation, 'Vorla', { likeCount: row.insightData?.likeCount ?? 0, index });
  }, [fromList, index, navigation, row]);

  // Depends on row, so comments and shares use the current copy; each accepted like therefore
  // yields a new handlers object.
  const handlers = useMemo(
    () => ({
      gotoLike,
      gotoComment: () => {
        // Without a row, or when placeOf finds no place for it, the press does nothing.
        const place = row && placeOf(row, undefined);
        if (place) goTo(navigation, 'CustomModal', insightCommentParams(place, row.headline));
      },
      blockUI: (text?: string | boolean, flag?: boolean) => shell.blockUI?.(text, flag),
      downloadImage: (path: string) => shell.downloadImage?.(path),
      onShare: (path: string) => shell.onShare?.(path, row?.postUuid ?? '', row?.headline ?? ''),
      showEventError: () => dispatch(showError('Event time expired', 'error')),
    }),
    [dispatch, gotoLike, navigation, row, shell],
  );

  const picture = row && storyPictureOf(row);
  // The share depends on the height itself: a window 700 high gets a picture area of 350, one 701
  // high gets 280.4. The area keeps this height even without a picture, which leaves room for the
  // headline.
  const pictureHeight = window.height * pictureHeightShare(window.height);
  const text = { color: palette.textColor };
  const sectionFace = faceFor(row?.lang_code, typography.muliBlack);
  // Both conditions are needed: a type outside DETAIL_TYPES or a row without insightData leaves
  // just the story header and the band.
  const drawsView = row?.insightData !== undefined && DETAIL_TYPES.has(row.customInputType);

  // The back button comes after the ScrollView and outside it, so it lies over the picture and
  // stays in place while the content scrolls.
  return (
    <View style={[styles.page, { backgroundColor: palette.bgColor }]} testID="screen-InsightDetail">
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={{ height: pictureHeight }}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              testID="insight-detail-picture"
            />
          ) : null}
          <LinearGradient
            style={styles.gradient}
            stops={[
              { offset: 0, color: palette.bgColor, opacity: 0 },
              { offset: 0.5, color: palette.bgColor, opacity: 1 },
              { offset: 1, color: palette.bgColor, opacity: 1 },
            ]}
          />
          {row?.headline ? (
            <AppText
              style={[
                styles.headline,
                text,
                { fontFamily: faceFor(row.lang_code, typography.muliBlack) },
              ]}
              testID="insight-detail-headline"
            >
              {row.headline}
            </AppText>
          ) : null}
        </View>
        {row?.sectionName ? (
          <View style={styles.band} testID="insight-detail-section">
            <AppText style={[styles.section, text, { fontFamily: sectionFace }]}>
              {row.sectionName}
            </AppText>
            {row.componentName ? (
              <AppText
                style={[
                  styles.component,
                  text,
                  { fontFamily: faceFor(row.lang_code, typography.muliBlack) },
                ]}
              >
                {row.componentName}
              </AppText>
            ) : null}
          </View>
        ) : null}
        {drawsView && row ? (
          <View style={styles.body} testID="insight-detail-body">
            <EntryInsight entry={row} view={detailViewProps(row, palette, handlers)} />
          </View>
        ) : null}
      </ScrollView>
      <Pressable
        style={styles.back}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="insight-detail-back"
      >
        <View style={styles.arrow}>
          <BackIcon textColor={colors.fullWhite} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The button's area of 60 by 44 is larger than the arrow's circle of 25, which makes it easier to
 * hit.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 40 },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: GRADIENT_HEIGHT,
  },
  headline: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    fontSize: typography.xlarge,
  },
  band: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.primaryColor,
    paddingVertical: 8,
    marginBottom: 10,
  },
  section: { fontSize: typography.large, textAlign: 'center' },
  component: { fontSize: typography.small, textAlign: 'center', marginTop: 5 },
  body: { marginHorizontal: 10 },
  back: {
    position: 'absolute',
    top: 25,
    left: 15,
    width: 60,
    height: 44,
    justifyContent: 'center',
    paddingLeft: 8,
  },
  arrow: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    shadowColor: colors.primaryBlack,
    shadowOpacity: 0.8,
    shadowRadius: 2,
    shadowOffset: { width: 1, height: 1 },
  },
});
