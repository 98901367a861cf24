/*
 * Joins the state, services and actions of the app's main screen and draws the navigator with its
 * layers. State lives in a holder outside React: the action objects write to it, and the shell
 * draws again when it changes. A layout effect applies the stored theme and checks for an update,
 * and a second effect attaches the back key and runs the later start-up steps. What the screens
 * need travels down as one memoised `screenProps` object, so its inputs must keep their identity
 * between draws.
 */
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Const } from '../../core/constants';
import { scopedDevWarn } from '../../core/devWarn';
import { config } from '../../core/config';
import { markFirstCardDrawn, useFirstCardDrawn } from '../../core/firstCard';
import { useTheme } from '../../core/theme';
import { deviceStorage } from '../../core/storage';
import { getDisplayMode, type AppStore } from '../../core/store';
import { cloudPush } from '../../platform/cloudPush';
import { MainNavigator } from '../navigation/MainNavigator';
import { goTo, ScreenPropsContext, useScreenProps, type AppScreenProps } from '../../navigation';
import { runAfterFirstDraw } from './afterFirstDraw';
import { handleBackButtonClick } from './backKeyHandler';
import { BlockOverlay } from './BlockOverlay';
import { createDigestEmail } from './digestEmail';
import { appHomeServices, useHomeServices } from './homeServices';
import { createShellPostActions } from './postActions';
import { attachShellHandlers, registerProcessHandlers } from './pushHandlers';
import type { PushRoute } from './pushRouting';
import { shellScreenProps } from './buildShellScreenProps';
import { logShellEvent, type ShellNavigate } from './callbackDeps';
import { createShellCallbacks } from './shellCallbacks';
import { ShellSheetLayer } from './ShellSheetLayer';
import { createShellSheets } from './shellSheets';
import { createShellStateHolder, initialHomeShellState } from './shellState';
import { incrementCount, runUpdateCheck } from './updateCheck';
import { UpdatePrompt } from './UpdatePrompt';

const devWarn = scopedDevWarn('home');
const useAppStore = useStore.withTypes<AppStore>();

// Once per process: an opened push-service message is kept until the shell can route it.
registerProcessHandlers(cloudPush, config.cloud, appHomeServices.platform);

export interface HomeShellProps extends AppScreenProps<'App'> {
  /** Layers a development page draws over the tabs; they receive the shell's screen properties. */
  children?: ReactNode;
}

/** The screen of route `App`: the main navigator, its sheets and the layers over it. */
export function HomeShell({ navigation, children }: HomeShellProps) {
  const services = useHomeServices();
  const store = useAppStore();
  // `MainNavigator` is drawn from the first draw on.
  const [holder] = useState(() =>
    createShellStateHolder({ ...initialHomeShellState, isReady: true }),
  );
  // React compares snapshots by identity, so `holder.get` has to return the same object until
  // something is set.
  const state = useSyncExternalStore(holder.subscribe, holder.get);
  const [scrollY] = useState(() => new Animated.Value(0));
  const theme = useTheme();
  const { setLocal, setMode, setLogout } = useScreenProps();

  // Created once and kept for the life of the shell: the back key, the callbacks and the sheet
  // layer must all work on the same sheets.
  const [sheets] = useState(createShellSheets);
  const firstCard = useFirstCardDrawn();

  const routeTo = useCallback(
    (route: PushRoute) => {
      // A message that opens another screen: the reader's first screen is not the News list.
      markFirstCardDrawn();
      goTo(navigation, route.name, route.params);
    },
    [navigation],
  );
  const navigate = useCallback<ShellNavigate>(
    (name, params) => goTo(navigation, name, params),
    [navigation],
  );

  const showReadLaterSheet = useCallback(() => sheets.readMore.show(), [sheets]);
  const hideDigestSheets = useCallback(() => {
    sheets.digest.hide();
    sheets.readMore.hide();
  }, [sheets]);
  // Memoised for more than speed: `actions` and `digest` are dependencies of the start-up effect
  // below, and a new object on every draw would run the start-up again.
  const actions = useMemo(
    () => createShellPostActions({ services, store, holder, showReadLaterSheet }),
    [services, store, holder, showReadLaterSheet],
  );
  const digest = useMemo(
    () => createDigestEmail({ services, store, holder, hideDigestSheets }),
    [services, store, holder, hideDigestSheets],
  );

  const callbacks = useMemo(
    () =>
      createShellCallbacks({
        services,
        store,
        holder,
        sheets,
        navigate,
        root: {
          // The root may leave these setters out, in which case the call does nothing.
          setLocal: code => setLocal?.(code),
          setMode: value => setMode?.(value),
          setLogout: kind => setLogout?.(kind),
        },
      }),
    [services, store, holder, sheets, navigate, setLocal, setMode, setLogout],
  );

  const logEvent = useCallback(
    (name: string, target: string) => {
      // Not awaited, so a slow log never holds up the press or route that caused it.
      void logShellEvent(services, name, target);
    },
    [services],
  );
  // Built once: the push handlers live as long as the shell.
  useEffect(
    () =>
      attachShellHandlers({
        kit: services.cloudPush,
        cloudConfig: services.cloudConfig,
        notifications: services.notifications,
        localNotifications: services.localNotifications,
        platform: services.platform,
        routeTo,
        logEvent,
      }),
    [services, routeTo, logEvent],
  );

  // Before the first draw: the stored theme, then the update check, which finishes later.
  useLayoutEffect(() => {
    // Set to false when the shell closes, so that an update check that answers late does not write
    // to the state any more.
    let active = true;
    void (async () => {
      const stored = await deviceStorage.read('DisplayMode');
      // Anything but 'Light' counts as 'Dark', a missing value included. The theme is set before
      // the update check, so a slow network does not delay it.
      store.dispatch(getDisplayMode(stored === 'Light' ? 'Light' : 'Dark'));
      const updateMsg = await runUpdateCheck(services);
      // Null means that there is nothing to offer. An empty text is still an offer and opens the
      // prompt without a message.
      if (active && updateMsg !== null) holder.set({ isUpdate: true, updateMsg });
    })();
    return () => {
      active = false;
    };
  }, [services, store, holder]);

  useEffect(() => {
    let active = true;
    // The handler gets the holder and the sheets themselves, not a copy of the state, so one
    // registration sees what is open at the time of each press.
    const removeBackKey = services.backKey.addHandler(() => handleBackButtonClick(holder, sheets));
    void runAfterFirstDraw({
      services,
      store,
      holder,
      routeTo,
      checkEmailVerified: digest.checkEmailVerified,
      fetchStories: actions.fetchStories,
      // A function rather than a value, because the steps run later and must learn then whether
      // the shell is still there.
      isActive: () => active,
    });
    return () => {
      active = false;
      removeBackKey();
    };
  }, [services, store, holder, sheets, routeTo, digest, actions]);

  const closePrompt = useCallback(
    (event: string, address?: string) => {
      // The prompt goes first, so it does not wait for the log, the store page or the count. A
      // store page that fails to open leaves only a warning, and the count goes up in either case.
      holder.set({ isUpdate: false });
      logEvent(event, event);
      if (address) services.links.open(address).catch(error => devWarn('store page', error));
      void incrementCount();
    },
    [holder, logEvent, services],
  );
  const onUpdate = useCallback(() => {
    // Any platform other than 'ios' gets the Android event and store page.
    if (services.platform === 'ios') closePrompt('update_app_ios', Const.ios_app_link);
    else closePrompt('update_app_android', Const.android_app_link);
  }, [closePrompt, services.platform]);
  const onSkip = useCallback(() => closePrompt('skip_upadte'), [closePrompt]);

  // Taken apart so that the memo can depend on single fields. A change of `blockUI` or `isUpdate`
  // then draws the shell but leaves `screenProps` the same object. The empty category becomes []
  // inside the memo, as a new array on each draw would defeat it.
  const { category, isFilter, isSearch, isTag, isSecPress, isCompPress, isNewsFilter } = state;
  const { secRef, compRef, value, date, isDigest, lang } = state;
  // Only a change the screens receive draws them again.
  const screenProps = useMemo(
    () =>
      shellScreenProps({
        actions,
        digest,
        callbacks,
        scrollY,
        category: category === '' ? [] : category,
        signals: {
          isFilter,
          isSearch,
          isTag,
          isSecPress,
          isCompPress,
          isNewsFilter,
          secRef,
          compRef,
          value,
          date,
          isDigest,
          lang,
        },
      }),
    [
      actions,
      digest,
      callbacks,
      scrollY,
      category,
      isFilter,
      isSearch,
      isTag,
      isSecPress,
      isCompPress,
      isNewsFilter,
      secRef,
      compRef,
      value,
      date,
      isDigest,
      lang,
    ],
  );

  return (
    <View testID="home-shell" style={[styles.shell, { backgroundColor: theme.background }]}>
      {state.blockUI ? (
        <BlockOverlay
          message={state.blockMessage}
          textColor={theme.text}
          bgColor={theme.background}
        />
      ) : null}
      {/* The offer waits for the first story card, which it would otherwise hold up. */}
      {state.isUpdate && firstCard ? (
        <UpdatePrompt
          light={theme.mode === 'Light'}
          updateMsg={state.updateMsg}
          colors={theme}
          onUpdate={onUpdate}
          onSkip={onSkip}
        />
      ) : null}
      {state.isReady ? (
        <View style={styles.navigator}>
          <MainNavigator screenProps={screenProps} />
        </View>
      ) : null}
      {children ? (
        <ScreenPropsContext.Provider value={screenProps}>
          <View pointerEvents="box-none" style={styles.extra}>
            {children}
          </View>
        </ScreenPropsContext.Provider>
      ) : null}
      <ShellSheetLayer
        state={state}
        holder={holder}
        sheets={sheets}
        services={services}
        actions={actions}
        callbacks={callbacks}
        digest={digest}
        theme={theme}
        logEvent={logEvent}
      />
    </View>
  );
}

/**
 * The layers stack by zIndex, not by their order in the tree: the navigator has 1, the extra
 * layers 2 and the block overlay 210. The overlay therefore covers the tabs although it comes
 * before them.
 */
const styles = StyleSheet.create({
  shell: { flex: 1 },
  navigator: { ...StyleSheet.absoluteFill, zIndex: 1 },
  extra: { ...StyleSheet.absoluteFill, zIndex: 2 },
});
