/*
 * Draws the pull-down panel and joins its parts: store values and fetched breaking stories go down
 * to the strip, the settings and the footer, and their taps come back through the callbacks made
 * here. The measured height, the window height and the notch flag form `device`, from which
 * `usePanelOffset` gives the animated offset, the touch handlers and `closeView`. A settings tap
 * closes the panel first and then applies the choice. My View's tabs stay unmounted, with a box in
 * their place, until the first card is drawn or a drag starts, and this also delays their
 * requests.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import darkLogo from '../../assets/images/lumora-dark.png';
import lightLogo from '../../assets/images/lumora-light.png';
import { useFirstCardDrawn } from '../../core/firstCard';
import { chooseScrollMode, chooseViewType } from '../../core/preferences';
import {
  showError,
  useAppDispatch,
  useAppSelector,
  type CardViewType,
  type NoticeType,
  type PageType,
  type StoredPost,
} from '../../core/store';
import { strings } from '../../core/strings';
import { screenHeight, typography, useTheme, widthPercent, type ThemeMode } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { MaterialIcon } from '../../platform/icons';
import { panelFont } from '../panelFonts';
import { usePanelServices } from '../panelServices';
import { showsFilterDot } from './filterDot';
import { MY_VIEW_BOX } from './myViewBox';
import { MyViewTabs } from './onDemand';
import { PanelFooter } from './PanelFooter';
import { showsLogo, type PanelDevice } from './panelGeometry';
import { QuickSettings } from './QuickSettings';
import { StoryStrip } from './StoryStrip';
import { stripStories } from './strip';
import { useBreakingStories } from './useBreakingStories';
import { usePanelOffset } from './usePanelOffset';

/** What the News tab hands the panel: the home shell's callbacks. */
export interface NotificationSectionProps {
  /** Opens Detail with {`data`: the story, `page`: "top"}. */
  readonly gotoDetail: (story: StoredPost) => void;
  /** Opens the filter sheet. */
  readonly onClickNewsFilter: () => void;
  /** Opens the notification drawer; the panel passes "home". */
  readonly openDrawer: (name: string) => void;
  /** Opens the in-app browser; the panel passes a trend's name and "trends". */
  readonly gotoBrowser: (text: string, kind?: string) => void;
  /** Applies and stores the theme mode. */
  readonly onChangeMode: (mode: ThemeMode) => void;
}

/**
 * Keyed by the theme mode, so `logos[themeMode]` needs an entry for each mode.
 */
const logos = { Light: lightLogo, Dark: darkLogo };

// Devices whose status bar is taller than a plain one have a notch or an island.
const notch = (initialWindowMetrics?.insets.top ?? 0) > 24;

// In the browser a drag on the panel is the panel's own: no page pan, pull-to-refresh or text
// selection starts under the finger.
const dragSurface: ViewStyle & { touchAction?: 'none'; userSelect?: 'none' } =
  Platform.OS === 'web' ? { touchAction: 'none', userSelect: 'none' } : {};

/**
 * The pull-down panel at the top of the News tab. At rest only the strip of read-later and
 * breaking stories and the footer show; pulled down it shows My View and the quick settings.
 * My View's tabs are drawn after the first story card, or as soon as the reader pulls the panel.
 */
export function NotificationSection(props: NotificationSectionProps) {
  // Taken apart so that the hooks below depend on single callbacks and not on `props`, which is a
  // new object on each render.
  const { gotoDetail, onClickNewsFilter, openDrawer, gotoBrowser, onChangeMode } = props;
  const dispatch = useAppDispatch();
  const { rest, analytics } = usePanelServices();
  const savedItems = useAppSelector(state => state.Story.savedItems);
  const pageType = useAppSelector(state => state.Card.pageType);
  const category = useAppSelector(state => state.Card.category);
  const cardType = useAppSelector(state => state.Theme.type);
  const themeMode = useAppSelector(state => state.Theme.mode);
  // A change of language fetches the breaking stories again, alters the text sizes and, as the key
  // of `MyViewTabs`, mounts the tabs afresh.
  const language = useAppSelector(state => state.Language.language);
  const isConnected = useAppSelector(state => state.Network.isConnected);
  const breaking = useBreakingStories(rest, language);
  // The window's height until the tab reports the height the panel has under the tab bar.
  const [height, setHeight] = useState(screenHeight);
  const windowHeight = useWindowDimensions().height;
  // Memoised so that `usePanelOffset` gets the same object until one of the two heights changes.
  const device = useMemo<PanelDevice>(
    () => ({ height, window: windowHeight, notch }),
    [height, windowHeight],
  );
  // Goes from false to true and never back: once pulled, the tabs stay mounted even after the
  // panel closes.
  const [pulled, setPulled] = useState(false);
  const onDragStart = useCallback(() => setPulled(true), []);
  // The hook must stay on the left. Written as `pulled || useFirstCardDrawn()`, it would be
  // skipped once `pulled` is true, and React needs the same hooks on each render.
  const tabsDrawn = useFirstCardDrawn() || pulled;
  const { offset, panHandlers, footerHandlers, closeView } = usePanelOffset(device, onDragStart);
  // Measures the outer layer, which fills its parent, and not the panel body. Setting the body's
  // height from it therefore cannot set off another measurement.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.height);
    // A height of 0 is ignored, so the last usable height stays. Rounding turns 699.6 and 700.2
    // both into 700, and setting an equal number causes no new render.
    if (measured > 0) setHeight(measured);
  }, []);

  const theme = useTheme();
  const mode = themeMode === 'Dark';
  const tamil = language === 'ta';
  // The inputs are the fetched and the saved list. The merged list is held in memory here and is
  // not dispatched, so the read-later list stays as the reader left it.
  const stories = useMemo(() => stripStories(breaking, savedItems), [breaking, savedItems]);

  // Handed to the My View tabs so that they can raise a notice without knowing the store. `type`
  // may be left out and is then passed on as undefined.
  const showErr = useCallback(
    (message: string, type?: NoticeType) => dispatch(showError(message, type)),
    [dispatch],
  );
  const settingsUpdated = useCallback(
    () => dispatch(showError(strings('Common.updated'), 'success')),
    [dispatch],
  );

  const gotoView = useCallback(
    (story: StoredPost) => {
      // The connection is looked at when the story is tapped. Without one the reader gets a notice
      // and the panel stays as it is.
      if (isConnected) gotoDetail(story);
      else dispatch(showError(strings('messages.networkErr'), 'error'));
      // Both events are logged whether or not Detail was opened, so they count taps and not opened
      // stories.
      analytics.logEvent('top_panel_to_detail', { target: 'detail' });
      analytics.logEvent('click_story', { target: 'story view' });
    },
    [isConnected, gotoDetail, dispatch, analytics],
  );

  const onChangeView = useCallback(
    (type: CardViewType) => {
      // Closing comes first and does not wait for the choice to be stored. `void` marks the
      // promise as deliberately not awaited.
      closeView();
      // The success notice and the `view_type` event come out of this call, so neither is added
      // here; a second one would show or count the change twice.
      void chooseViewType(dispatch, analytics, type);
    },
    [closeView, dispatch, analytics],
  );

  const onChangePageType = useCallback(
    (type: PageType) => {
      closeView();
      // As with the layout type, the event is logged by the call itself, also when the chosen mode
      // is already in force.
      void chooseScrollMode(dispatch, analytics, type);
    },
    [closeView, dispatch, analytics],
  );

  // `dark` is the wanted state, not the present one: turning the switch off passes false, which
  // asks for "Light" and logs the target "false".
  const onControlChange = useCallback(
    (dark: boolean) => {
      closeView();
      onChangeMode(dark ? 'Dark' : 'Light');
      // `onChangeMode` belongs to the parent, so the notice and the event are added here, unlike
      // in the two handlers above.
      settingsUpdated();
      analytics.logEvent('color_mode', { target: String(dark) });
    },
    [closeView, onChangeMode, settingsUpdated, analytics],
  );

  // Fixes the second argument, so the tabs need to pass only the trend's name.
  const gotoTrend = useCallback((name: string) => gotoBrowser(name, 'trends'), [gotoBrowser]);

  const onFilter = useCallback(() => {
    onClickNewsFilter();
    analytics.logEvent('news_filter', { target: 'filter' });
  }, [onClickNewsFilter, analytics]);

  const onBell = useCallback(() => openDrawer('home'), [openDrawer]);

  // One style object for the panel's own captions; it goes last in their style arrays, so the
  // theme's colour wins.
  const text = { color: theme.text };
  const closeLabel = strings('notif.close');
  const myView = strings('notif.myview');
  const quick = strings('notif.quick');
  // `box-none` lets touches beside the panel reach the cards under the layer, which covers the
  // whole tab. The body moves by `translateY` alone, so dragging does not change its layout. Its
  // children are packed against the lower edge, with the strip and the footer last, and that is
  // why these two remain in view while the rest is above the screen. `MY_VIEW_BOX` stands where
  // the tabs will come. The footer gets its own handlers because a touch there starts the drag at
  // once, while the body first waits for a clear direction.
  return (
    <View style={styles.layer} pointerEvents="box-none" onLayout={onLayout}>
      <Animated.View
        {...panHandlers}
        style={[
          styles.body,
          dragSurface,
          { height, backgroundColor: theme.panel, transform: [{ translateY: offset }] },
        ]}
        testID="top-panel"
      >
        <Pressable
          accessibilityRole="button"
          onPress={closeView}
          style={[styles.close, { top: device.notch ? 100 : 60 }]}
          testID="panel-close"
        >
          <MaterialIcon name="close" size={22} color={theme.text} />
          <AppText
            style={[
              panelFont(closeLabel, typography.muliSemiBold),
              { fontSize: widthPercent(tamil ? 2.15 : 2.25) },
              text,
            ]}
          >
            {closeLabel}
          </AppText>
        </Pressable>
        {showsLogo(device) ? (
          <Image source={logos[themeMode]} resizeMode="contain" style={styles.logo} />
        ) : null}
        <View style={[styles.heading, { borderBottomColor: theme.border }]}>
          <AppText
            style={[
              styles.headingText,
              panelFont(myView, typography.muliBlack, typography.NotoBold),
              text,
            ]}
          >
            {myView}
          </AppText>
        </View>
        {tabsDrawn ? (
          <MyViewTabs
            key={language}
            textColor={theme.text}
            bgColor={theme.panel}
            borderColor={theme.border}
            tamil={tamil}
            showErr={showErr}
            gotoTrend={gotoTrend}
          />
        ) : (
          <View style={MY_VIEW_BOX} />
        )}
        <AppText
          style={[
            styles.headingText,
            panelFont(quick, typography.muliBlack, typography.NotoBold),
            text,
          ]}
        >
          {quick}
        </AppText>
        <QuickSettings
          cardType={cardType}
          pageType={pageType}
          dark={mode}
          tamil={tamil}
          textColor={theme.text}
          borderColor={theme.border}
          bgColor={theme.panel}
          onChangeView={onChangeView}
          onChangePageType={onChangePageType}
          onControlChange={onControlChange}
        />
        <StoryStrip
          stories={stories}
          notch={device.notch}
          bubble={theme.bubble}
          textColor={theme.text}
          onOpen={gotoView}
        />
        <PanelFooter
          filtered={showsFilterDot(category)}
          textColor={theme.text}
          handleColor={theme.handle}
          onFilter={onFilter}
          onBell={onBell}
          dragHandlers={footerHandlers}
        />
      </Animated.View>
    </View>
  );
}

/**
 * `flex-end` in `body` keeps the strip and the footer on the lower edge whatever the height;
 * without it they would leave the screen at rest. `overflow: 'hidden'` clips the children to the
 * rounded corners, and `zIndex` lifts the layer over its siblings.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  body: {
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
  close: { position: 'absolute', right: 20, alignItems: 'center' },
  logo: { width: 150, height: 75, marginBottom: 6 },
  heading: {
    width: widthPercent(95),
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingBottom: 4,
    marginBottom: 4,
  },
  headingText: { fontSize: typography.medium, marginTop: 6 },
});
