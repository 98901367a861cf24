/*
 * Shows a paged list of photos and steers what surrounds it: loading, the viewer, the slow zoom
 * and the download of a page as a picture. Data comes from the feed hook, which owns paging,
 * reloads and the banner's totals, while this component decides which view to draw from the
 * connection and the feed's state. A download passes through the pages: the chosen one redraws
 * with its brand strip, is captured after a short wait, and goes to the shell as a file path.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';
import { fetchCardType } from '../news/restoreReaderState';
import { Const } from '../../core/constants';
import { deviceStorage } from '../../core/storage';
import { getDisplayMode, showError, useAppDispatch, useAppSelector } from '../../core/store';
import { strings } from '../../core/strings';
import { colors, heightPercent, typography, useTheme } from '../../core/theme';
import { AppText, ErrorView } from '../../core/widgets';
import { LoadingAnimation } from '../../assets/animations';
import { LottiePlayer } from '../../platform/lottie';
import { CARD_CAPTURE, viewCapture } from '../../platform/viewCapture';
import { useScreenProps, type AppScreenProps } from '../../navigation';
import { newPicksText, type PickRecord } from './pickRecord';
import { PickPage } from './PickPage';
import { PickViewer } from './onDemand';
import { NewPicksBanner } from './NewPicksBanner';
import { usePicksServices } from './picksServices';
import { usePicksFeed } from './usePicksFeed';

/** The wait between drawing the brand strip and taking the picture. */
export const PICK_CAPTURE_DELAY_MS = 300;
const SLOW_ZOOM = { toValue: 1.3, duration: 15000 };
/**
 * Kept outside the component because FlatList does not allow this setting to change once mounted.
 * With pages as tall as the list, two neighbours share one screen, so at 60 percent no more than
 * one can count; halfway through a swipe none does.
 */
const viewability = { itemVisiblePercentThreshold: 60 };

/**
 * The feed keeps duplicates, so imageId alone could repeat. The position makes the key unique:
 * a.jpg at 3 and at 12 gives "3-a.jpg" and "12-a.jpg".
 */
const keyOf = (pick: PickRecord, index: number) => `${index}-${pick.imageId}`;

/** The Picks tab: agency photographs, one per page, with a full-screen viewer and download. */
export function Picks({ navigation }: AppScreenProps<'Picks'>) {
  const { rest, analytics, os } = usePicksServices();
  const { blockUI, downloadImage } = useScreenProps();
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector(state => state.Network.isConnected);
  const mode = useAppSelector(state => state.Theme.mode);
  const tamilInterface = useAppSelector(state => state.Language.language) === 'ta';
  const window = useWindowDimensions();
  const { feed, fetchFeedData, handleLoadMore, onRefresh, closeBanner } = usePicksFeed(
    rest,
    isConnected,
  );
  // The window's height is a first guess, replaced by the measured height of the tab as soon as it
  // is laid out.
  const [pageHeight, setPageHeight] = useState(window.height);
  const [isShow, setIsShow] = useState(false);
  const [image, setImage] = useState('');
  // The positions of the visible pages joined by commas: "" for none, "4" for one, "4,5" for two.
  // As a string it compares by value, so the same pages reported again cause no redraw.
  const [index, setIndex] = useState('');
  const [viewBrand, setViewBrand] = useState(false);
  // Only the page being captured draws the strip.
  const [brandPage, setBrandPage] = useState(-1);
  const [capturedAt, setCapturedAt] = useState(0);
  const [imageScaleValue] = useState(() => new Animated.Value(1));
  const list = useRef<FlatList<PickRecord>>(null);
  // The mounted pages' views by position. The list unmounts far pages, so an entry exists only
  // while its page does.
  const pages = useRef(new Map<number, View>());
  const captureTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const theme = useTheme();
  const textColor = theme.text;
  const backgroundColor = theme.readingBackground;
  const hasPicks = feed.searchData.length > 0;

  // A change in any dependency would run all of this again, with another screen view logged and
  // the first page asked for anew, so the feed's function has to keep its identity.
  useEffect(() => {
    analytics.logScreenView('Picks');
    fetchFeedData(0);
    // The stored card style is read as News reads it: "Mini Summary" draws as "Card".
    void fetchCardType(dispatch);
    // Without a stored choice the app keeps the theme it is in.
    deviceStorage.read('DisplayMode').then(stored => {
      if (stored === 'Light' || stored === 'Dark') dispatch(getDisplayMode(stored));
    });
    return () => clearTimeout(captureTimer.current);
  }, [analytics, fetchFeedData, dispatch]);

  // The same conditions under which the list is drawn below; keep the two in step, or scrollToTop
  // would address a list that is not mounted.
  const listShown = isConnected && feed.isReady && hasPicks;
  // The callback is placed in the route's params, where code outside this screen can reach it, and
  // set again when listShown changes so that it does not act on an old value.
  useEffect(() => {
    navigation.setParams({
      scrollToTop: () => {
        if (listShown) list.current?.scrollToOffset({ offset: 0, animated: true });
        else navigation.navigate('Picks');
      },
    });
  }, [navigation, listShown]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (isConnected) deviceStorage.write('Page', 'search');
      }),
    [navigation, isConnected],
  );

  const onOpen = useCallback((pick: PickRecord) => {
    setImage(Const.IMAGE_URL_LARGE + pick.imageId);
    setIsShow(true);
  }, []);
  const closeViewer = useCallback(() => setIsShow(false), []);

  const captureRef = useCallback((at: number, view: View | null) => {
    if (view) pages.current.set(at, view);
    else pages.current.delete(at);
  }, []);

  // The cover goes up before the strip is drawn, so the reader does not see the page change. The
  // state updates need a render before the picture is taken, hence the timer. The view is looked
  // up when the timer fires, not at the tap, because the redraw may have registered it again.
  const onCapture = useCallback(
    (at: number) => {
      blockUI?.('Generating Pick', false);
      setCapturedAt(Date.now());
      setBrandPage(at);
      setViewBrand(true);
      captureTimer.current = setTimeout(async () => {
        try {
          const path = await viewCapture.capture(pages.current.get(at) ?? null, CARD_CAPTURE);
          setViewBrand(false);
          downloadImage?.(path);
          analytics.logEvent('picks_download', { target: 'picks_download' });
        } catch {
          // Reached also when downloadImage or logEvent throws, not only on a failed capture. This
          // is the one place here that lifts the cover; after a success the path is handed over
          // with the cover still up.
          setViewBrand(false);
          blockUI?.();
          dispatch(showError(strings('messages.serviceErr'), 'error'));
        }
      }, PICK_CAPTURE_DELAY_MS);
    },
    [blockUI, downloadImage, analytics, dispatch],
  );

  // The slow zoom: iOS only, started again at 1 for each photo that comes to stand alone.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const shown = viewableItems.map(item => item.index).filter(at => at !== null);
      setIndex(shown.join(','));
    },
    [],
  );
  // True for "4", false for "" and "4,5".
  const zooming = os === 'ios' && index !== '' && !index.includes(',');
  // Timing runs from the current value, so it must be set to 1 first. The cleanup stops the old
  // animation before the next photo's effect resets the shared value.
  useEffect(() => {
    if (!zooming) return;
    imageScaleValue.setValue(1);
    const animation = Animated.timing(imageScaleValue, { ...SLOW_ZOOM, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
  }, [zooming, index, imageScaleValue]);

  // A height of 0 is ignored, since the page size and the list's offsets are built on it.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setPageHeight(height);
  }, []);

  // Only the page concerned gets the strip or the zoom value, so with the memo on PickPage the
  // others skip the redraw when these move on. A new capturedAt, though, goes to all mounted
  // pages.
  const renderItem = useCallback(
    ({ item, index: at }: { item: PickRecord; index: number }) => (
      <PickPage
        pick={item}
        index={at}
        width={window.width}
        height={pageHeight}
        textColor={textColor}
        backgroundColor={backgroundColor}
        viewBrand={viewBrand && at === brandPage}
        capturedAt={capturedAt}
        zoom={zooming && String(at) === index ? imageScaleValue : undefined}
        onOpen={onOpen}
        onDownload={onCapture}
        captureRef={captureRef}
      />
    ),
    [
      window.width,
      pageHeight,
      textColor,
      backgroundColor,
      viewBrand,
      brandPage,
      capturedAt,
      zooming,
      index,
      imageScaleValue,
      onOpen,
      onCapture,
      captureRef,
    ],
  );
  // Lets the list place a page without measuring it: at a height of 700, page 3 starts at 2100.
  // This holds only while each page is exactly pageHeight tall.
  const getItemLayout = useCallback(
    (_data: ArrayLike<PickRecord> | null | undefined, at: number) => ({
      length: pageHeight,
      offset: pageHeight * at,
      index: at,
    }),
    [pageHeight],
  );
  const banner = useMemo(
    () => newPicksText(feed.totalSize, feed.currentSize),
    [feed.totalSize, feed.currentSize],
  );

  // The order of the cases matters. Offline comes first and hides even loaded photos; not ready
  // comes before empty, so "No Records" does not flash up ahead of the first answer.
  let body: React.ReactNode;
  if (!isConnected) {
    body = <ErrorView onTry={() => fetchFeedData(feed.page)} />;
  } else if (!feed.isReady) {
    body = (
      <View style={styles.centre} testID="picks-loading">
        <LottiePlayer
          source={LoadingAnimation[mode === 'Light' ? 'light' : 'dark']}
          autoPlay
          loop
          style={styles.loading}
        />
      </View>
    );
  } else if (!hasPicks) {
    // Later styles win, so the Tamil face replaces the Latin one given by noRecord.
    body = (
      <AppText style={[styles.noRecord, { color: textColor }, tamilInterface && styles.tamil]}>
        {strings('Common.noRecord')}
      </AppText>
    );
  } else {
    // The threshold counts in list heights, so dividing by the page height fixes it at 5000 points
    // before the end: 6.25 pages at a height of 800. The banner follows the list and is thus drawn
    // over it.
    body = (
      <>
        <FlatList
          ref={list}
          data={feed.searchData}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          pagingEnabled
          showsVerticalScrollIndicator={false}
          windowSize={3}
          initialNumToRender={2}
          maxToRenderPerBatch={3}
          onEndReached={handleLoadMore}
          onEndReachedThreshold={5000 / Math.max(pageHeight, 1)}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={viewability}
          refreshControl={
            <RefreshControl
              refreshing={feed.isFetching}
              onRefresh={onRefresh}
              colors={[colors.primaryColor]}
              tintColor={colors.primaryColor}
              progressViewOffset={100}
            />
          }
          ListFooterComponent={
            feed.fetching ? (
              // A whole page: the offsets stay whole pages while the next photos load.
              <ActivityIndicator color={colors.primaryColor} style={{ height: pageHeight }} />
            ) : null
          }
          testID="picks-list"
        />
        {banner ? <NewPicksBanner text={banner} onOpen={onRefresh} onClose={closeBanner} /> : null}
      </>
    );
  }

  // The height is measured on the outer view, which is there whichever body is drawn. The viewer
  // sits beside the body, so it stays mounted when the body changes.
  return (
    <View style={[styles.tab, { backgroundColor }]} onLayout={onLayout} testID="screen-Picks">
      {body}
      <PickViewer visible={isShow} image={image} onClose={closeViewer} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { width: 90, height: 90 },
  noRecord: {
    marginTop: heightPercent(40),
    textAlign: 'center',
    fontSize: typography.medium,
    fontFamily: typography.ArchivoRegular,
  },
  tamil: { fontFamily: typography.NotoRegular },
});
