/*
 * Draws one story screen and connects its data, its actions and its overlays. The page object from
 * useStoryPage is the shared source: the action, edit, options and like hooks take it or its
 * fetchCount, and the markup reads its state. Until a story is ready, an early return shows a
 * loading or error view; after that come the scrolling story, the fixed bars and the dialogs and
 * sheets. Layout events record offsets in a ref, which the quick access drawer later turns into a
 * scroll position. Every hook has to run before that early return, because React needs the same
 * hook order on each render.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { screenHeight, screenWidth, stackPage, themeColorsFor, useTheme } from '../core/theme';
import { AppText } from '../core/widgets';
import { useAppSelector } from '../core/store';
import { BottomIcons } from '../feeds';
import { useScreenProps, type AppScreenProps } from '../navigation';
import { BrandStrip, sharedByText } from './layout/BrandStrip';
import { CaptureCover } from './layout/CaptureCover';
import { EditNameDialog } from './layout/EditNameDialog';
import { ErrorPanel } from './layout/ErrorPanel';
import { HeaderBar } from './layout/HeaderBar';
import { LinkedStories } from './layout/LinkedStories';
import { LiveUpdates } from './layout/LiveUpdates';
import { LoadingAnimation, LoadingView } from './layout/LoadingView';
import { QuickAccessDrawer } from './layout/onDemand';
import type { DrawerEntry } from './layout/QuickAccessDrawer';
import { Sections } from './layout/Sections';
import { storyTypeFor } from './layout/storyType';
import { SubscriptionBlock } from './layout/SubscriptionBlock';
import { ZoomViewer } from '../cards';
import { OptionsSheet } from '../shell/sheets';
import { InsightSheet } from './sheet/InsightSheet';
import { MediaHeader, PublishLine } from './media/MediaHeader';
import { headerKindOf, viewerPictures } from './media/mediaLayers';
import type { ComponentHost } from './componentHost';
import { useDetailServices } from './services';
import { useComponentEdits } from './useComponentEdits';
import { useInsightLike } from './useInsightLike';
import { useOptionsSheet } from './useOptionsSheet';
import { useReaderActions } from './useReaderActions';
import { useStoryPage } from './useStoryPage';

/**
 * Offsets gathered from layout events, each measured inside a different parent, so they have to be
 * added up before they can be used as a scroll position.
 */
interface ScrollTargets {
  /**
   * Top of the section area within the scroll content; the other offsets are counted from here.
   */
  area: number;
  sections: number[];
  /**
   * Indexed by a component's position across the whole story, not within its section, so each
   * entry carries its section index to find the parent's offset.
   */
  components: { section: number; y: number }[];
}

/** The story page: one whole story with its header, sections, live updates and actions. */
export function Detail({ navigation, route }: AppScreenProps<'Detail'>) {
  const params = route.params;
  const services = useDetailServices();
  const page = useStoryPage(params, route.name);
  // Wraps only the media header and the brand strip, so a capture leaves out the summary and
  // sections. Its view sets collapsable to false because Android may otherwise flatten a plain
  // wrapper away, leaving no native view to capture.
  const captureRegion = useRef<View>(null);
  const actions = useReaderActions(page, params, navigation, captureRegion);
  const edits = useComponentEdits(page);
  const {
    ref: optionsSheet,
    openMiniBottomSheet,
    gotoReport: reportInsight,
  } = useOptionsSheet(page, navigation);
  const gotoInsightLike = useInsightLike(page.fetchCount);
  const container = useScreenProps();
  const mode = useAppSelector(state => state.Theme.mode);
  const auth = useAppSelector(state => state.Auth);
  const subscribe = useAppSelector(state => state.Subscribe);
  const savedItems = useAppSelector(state => state.Story.savedItems);
  const bookmarks = useAppSelector(state => state.Bookmark.bookmarks);
  const isConnected = useAppSelector(state => state.Network.isConnected);
  // The function form makes React ask the service once, on mount; later renders reuse the answer
  // for header and bottom padding.
  const [hasNotch] = useState(() => services.notch.hasNotch());
  const [isShow, setIsShow] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [scrollHeight] = useState(0);
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref because layout events arrive often and nothing drawn depends on them; storing
  // them in state would render the whole page again for each one.
  const targets = useRef<ScrollTargets>({ area: 0, sections: [], components: [] });
  // Follows the stored mode and colours the page and its children, while the separate shades value
  // below supplies only the bottom bar's background.
  const theme = themeColorsFor(mode);
  const shades = useTheme();
  const { state, postKey } = page;
  const post = state.data;

  // Taken out of page so that retry changes only with the fetch function or the story key, not
  // whenever the page object itself is replaced.
  const { fetchInfo } = page;
  const retry = useCallback(() => fetchInfo(postKey), [fetchInfo, postKey]);
  const closeViewer = useCallback(() => setIsShow(false), []);
  // Works from the previous value, so the callback needs no dependency on isShow and keeps one
  // identity.
  const toggleViewer = useCallback(() => setIsShow(shown => !shown), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const openDrawer = useCallback(() => {
    setDrawerOpen(true);
    services.analytics
      .logEvent('detail_quick_access', { target: 'quick access' })
      .catch(() => undefined);
  }, [services.analytics]);
  // Closes the drawer, then adds up the stored offsets for the chosen entry. The offsets are read
  // from the ref at the time of the call, so the empty dependency list doesn't leave it with old
  // ones.
  const chooseEntry = useCallback((entry: DrawerEntry) => {
    setDrawerOpen(false);
    const { area, sections, components } = targets.current;
    // With the area at 900, section 1 at 400 and a component of that section at 120, choosing the
    // section scrolls to 900 + 400 = 1300 and choosing the component to 900 + 400 + 120 = 1420. A
    // section not yet measured counts as 0.
    const y =
      entry.kind === 'section'
        ? area + (sections[entry.target] ?? 0)
        : (() => {
            // An entry with no recorded layout falls back to the top of the section area instead
            // of failing.
            const component = components[entry.target];
            return component ? area + (sections[component.section] ?? 0) + component.y : area;
          })();
    scroll.current?.scrollTo({ y, animated: true });
  }, []);
  const onSectionLayout = useCallback((index: number, y: number) => {
    targets.current.sections[index] = y;
  }, []);
  // Stores the section's index rather than its offset, so a section that is measured or moved
  // later is still counted correctly when an entry is chosen.
  const onComponentLayout = useCallback((index: number, section: number, y: number) => {
    targets.current.components[index] = { section, y };
  }, []);

  // Stays undefined until both the story and its key exist, which lets ComponentHost promise a
  // plain postId. A value added to the object must also be added to the dependency list, or
  // components would go on using the old one.
  const host = useMemo<ComponentHost | undefined>(
    () =>
      post && postKey
        ? {
            postId: postKey,
            postUuid: post.postUuid ?? '',
            headline: post.headline,
            langCode: post.lang_code ?? '',
            theme,
            insightCount: state.insightCount,
            userId: state.userId,
            stocksInfo: state.stocksInfo,
            openBottomSheet: page.openBottomSheet,
            openMiniBottomSheet,
            addPoll: actions.addPoll,
            fetchCount: page.fetchCount,
            gotoLike: gotoInsightLike,
            gotoDelete: edits.gotoDelete,
            refetch: retry,
          }
        : undefined,
    [
      actions.addPoll,
      openMiniBottomSheet,
      edits.gotoDelete,
      gotoInsightLike,
      page,
      post,
      postKey,
      retry,
      state.insightCount,
      state.stocksInfo,
      state.userId,
      theme,
    ],
  );

  // Built once and placed in both returns below, so losing the connection covers the loading view
  // as well as a loaded story. The story stays mounted underneath and shows again when the
  // connection returns.
  const offline = isConnected ? null : (
    <View style={[styles.offline, { backgroundColor: theme.background }]}>
      <ErrorPanel type="network" onTry={retry} />
    </View>
  );

  // Past this point post is known to be present, which the rest of the render relies on. The
  // header is drawn here too, so the reader can go back during loading or after a failure, but
  // without the options button.
  if (!state.isReady || !post) {
    return (
      <View style={[styles.page, { backgroundColor: theme.background }]} testID="screen-Detail">
        {state.error ? (
          <View style={styles.centre}>
            <ErrorPanel type="server" onTry={retry} />
          </View>
        ) : (
          <LoadingView textColor={theme.text} background={theme.background} />
        )}
        {offline}
        <HeaderBar
          hasNotch={hasNotch}
          showOptions={false}
          onBack={navigation.goBack}
          onOptions={actions.openOptions}
        />
      </View>
    );
  }

  const type = storyTypeFor(post.lang_code);
  // Decides whether the publish line and headline appear under the header: they are left out for
  // 'Image', and for any kind while capturing.
  const kind = headerKindOf(post);
  // While true, the brand strip joins the capture region, the headline block is removed and
  // CaptureCover is drawn last, over the page.
  const capturing = actions.viewBrand;
  const sections = post.sections;
  const storySubscribed = !!postKey && subscribe.postSubIds.includes(postKey);

  let sectionArea: React.ReactNode;
  // The order matters: an error wins over the loading animation, and both win over sections
  // already held. If none applies, the area stays empty but is still measured. An empty section
  // list still reaches Sections, and the subscription block then appears below it.
  if (state.error) sectionArea = <ErrorPanel type="server" onTry={retry} />;
  else if (state.isSection) sectionArea = <LoadingAnimation textColor={theme.text} />;
  else if (sections && host) {
    sectionArea = (
      <Sections
        host={host}
        sections={sections}
        colors={theme}
        type={type}
        subIds={subscribe.subIds}
        storySubscribed={storySubscribed}
        userId={state.userId}
        onFollow={actions.followSection}
        onEditName={edits.openEditName}
        onDeleteComponent={edits.deleteComponent}
        onSectionLayout={onSectionLayout}
        onComponentLayout={onComponentLayout}
      />
    );
  }

  // Keying the scroll view by postKey mounts a new one when the story changes, so the next story
  // starts at the top instead of at the old offset. Siblings without a zIndex paint in order, so
  // moving one changes what it covers.
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]} testID="screen-Detail">
      <ScrollView
        ref={scroll}
        key={postKey}
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: theme.background }}
        contentContainerStyle={styles.content}
        testID="detail-scroll"
      >
        <View ref={captureRegion} collapsable={false} style={{ backgroundColor: theme.background }}>
          <MediaHeader
            post={post}
            colors={theme}
            type={type}
            capturing={capturing}
            hasNotch={hasNotch}
            scrollHeight={scrollHeight}
            onToggleViewer={toggleViewer}
          />
          {capturing ? (
            <BrandStrip
              summary={post.summary}
              colors={theme}
              type={type}
              sharedBy={sharedByText(auth.isLoggedIn, auth.name, subscribe.showName)}
              currentTime={actions.currentTime}
            />
          ) : null}
        </View>
        {kind !== 'Image' && !capturing ? (
          <View style={styles.textBlock}>
            <PublishLine post={post} long={false} color={theme.text} type={type} />
            <AppText style={[type.belowMedia, { color: theme.text }]} testID="detail-headline">
              {post.headline}
            </AppText>
          </View>
        ) : null}
        <AppText
          style={[styles.summary, type.summary, { color: theme.text }]}
          testID="detail-summary"
        >
          {post.summary}
        </AppText>
        <LinkedStories
          linkedPosts={post.linkedPosts}
          colors={theme}
          type={type}
          onOpen={page.fetchInfo}
        />
        <LiveUpdates post={post} liveData={state.liveData} colors={theme} type={type} />
        <View onLayout={event => (targets.current.area = event.nativeEvent.layout.y)}>
          {sectionArea}
        </View>
        {sections && sections.length === 0 && !state.error ? (
          <SubscriptionBlock
            subscribed={state.isPostSubscribe}
            colors={theme}
            onToggle={actions.toggleStorySubscription}
          />
        ) : null}
        <View style={styles.spacer} />
      </ScrollView>
      {/* Drawn after the content so that it stays over the header's video. */}
      <HeaderBar
        hasNotch={hasNotch}
        showOptions={!params?.page}
        onBack={navigation.goBack}
        onOptions={actions.openOptions}
      />
      {offline}
      <View
        style={[styles.bottom, { backgroundColor: shades.bar, paddingBottom: hasNotch ? 20 : 10 }]}
      >
        <BottomIcons
          item={post.raw}
          type="detail"
          savedItems={savedItems}
          bookmarks={bookmarks}
          isLike={state.isLike}
          count={state.count}
          commentCount={state.commentCount}
          factScore={post.factScore}
          textColor={theme.text}
          theme={mode}
          gotoLike={actions.gotoLike}
          addComment={actions.addComment}
          onShare={actions.share}
          downloadImage={actions.download}
          addStories={actions.addStories}
          removeStories={actions.removeStories}
          openDrawer={openDrawer}
        />
      </View>
      <EditNameDialog
        visible={edits.modalVisible}
        compName={edits.compName}
        colors={theme}
        onChange={edits.setCompName}
        onCancel={edits.closeEditName}
        onDone={edits.onEditCompName}
      />
      <ZoomViewer
        visible={isShow}
        pictures={viewerPictures(post)}
        credits={post.imageCredits}
        onClose={closeViewer}
      />
      <QuickAccessDrawer
        open={drawerOpen}
        sections={sections}
        mode={mode}
        onClose={closeDrawer}
        onChoose={chooseEntry}
      />
      <InsightSheet
        context={state.currentInsightData}
        open={state.isDetailMore}
        textColor={theme.text}
        bgColor={theme.background}
        borderColor={theme.border}
        hasNotch={hasNotch}
        insightCount={state.insightCount}
        blockUI={container.blockUI}
        downloadImage={container.downloadImage}
        onShare={path => container.onShare?.(path, post.postUuid ?? '', post.headline)}
        onClosed={page.closeBottomSheet}
        fetchCount={page.fetchCount}
      />
      <OptionsSheet
        ref={optionsSheet}
        data={{ ...state.currentInsightData }}
        gotoReport={reportInsight}
        textColor={theme.text}
        bgColor={theme.bottomSheetBgColor}
      />
      {capturing ? <CaptureCover colors={theme} /> : null}
    </View>
  );
}

/**
 * The bottom bar is positioned over the scroll content, so the 60 of the spacer and the 50 of
 * content padding leave 110 units of blank space in which the last block can scroll clear of it.
 */
const styles = StyleSheet.create({
  page: stackPage,
  centre: { flex: 1, justifyContent: 'center' },
  content: { minHeight: screenHeight + 30, paddingBottom: 50 },
  textBlock: { paddingHorizontal: 14, paddingTop: 14 },
  summary: { paddingHorizontal: 14, paddingTop: 12 },
  spacer: { height: 60 },
  offline: { ...StyleSheet.absoluteFill, justifyContent: 'center', zIndex: 4 },
  bottom: { position: 'absolute', left: 0, bottom: 0, width: screenWidth, paddingTop: 3 },
});
