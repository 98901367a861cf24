/*
 * Keeps the Settings screen's state in one record and returns it together with the handlers its
 * blocks call. On mount a single chain reads the user id, push permission, e-mail state and opt-in
 * flag, and every answer is merged into the record through `update`, which drops changes once the
 * screen is gone. Handlers that need current values read the `latest` ref rather than the state,
 * so a state change alone does not rebuild them. The digest flag shown comes from the server: a
 * toggle sends the request and then reads the flag again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { chooseScrollMode, chooseViewType, settingsUpdated } from '../../core/preferences';
import { deviceStorage, storedUserId } from '../../core/storage';
import {
  hideLoading,
  optinStatus,
  showConfirm,
  showError,
  showLoading,
  showName,
  updateCategory,
  updateId,
  updateMode,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type CardViewType,
  type PageType,
} from '../../core/store';
import { strings } from '../../core/strings';
import { goTo, useScreenProps } from '../../navigation';
import {
  decodeChosenIds,
  updateEndpointAfterPermissionChange,
  useShellServices,
} from '../../shell/registration';
import { fetchOptinStatus, sendOptinToggle } from './digest';
import { runLogout } from './logout';
import { useSettingsServices } from './services';
import { digestTapFor, initialSettingsState, type SettingsState } from './settingsState';

/**
 * Reports a failed step in development builds only; a thrown value that is not an Error is logged
 * with an empty text.
 */
function devWarn(step: string, error: unknown): void {
  if (__DEV__)
    console.warn(`[settings] ${step} failed`, error instanceof Error ? error.message : '');
}

/** The digest address and its verified state as stored; absent keys leave the fields as they are. */
async function readEmailState(): Promise<Partial<SettingsState>> {
  // `emailVerified` holds the address text itself, while for `emailStatus` only the presence of a
  // value counts, not what it is.
  const [address, verified] = await Promise.all([
    deviceStorage.read('emailVerified'),
    deviceStorage.read('emailStatus'),
  ]);
  // The result can set the two flags but never clears them. With an address stored and a null
  // status it holds `emailCheck: true` and the address, and `emailStatus` keeps its earlier value
  // after the merge.
  return {
    ...(typeof address === 'string' ? { emailCheck: true, email: address } : {}),
    ...(verified !== null ? { emailStatus: true } : {}),
  };
}

/** The Settings screen's state, its first-show steps and every handler of its blocks. */
export function useSettingsScreen(navigation: NavigationProp<ParamListBase>) {
  const services = useSettingsServices();
  const shell = useShellServices();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const isLoggedIn = useAppSelector(state => state.Auth.isLoggedIn);
  const language = useAppSelector(state => state.Language.language);
  const { showBottomSheet, checkEmailVerified, onVerify, setLogout, onChangeMode } =
    useScreenProps();
  const [state, setState] = useState(() => initialSettingsState(language));
  const mounted = useRef(true);
  // Handlers read the newest state without being made again at every change.
  const latest = useRef(state);
  // The ref is brought up to date after the render is committed, so a handler that calls `update`
  // and reads `latest` straight away still sees the old record.
  useEffect(() => {
    latest.current = state;
  }, [state]);

  // Merging into the previous record lets the asynchronous steps finish in any order without
  // overwriting each other's fields.
  const update = useCallback((change: Partial<SettingsState>) => {
    if (mounted.current) setState(previous => ({ ...previous, ...change }));
  }, []);

  const readOptin = useCallback(
    async (userId: string) => {
      // Without a registered reader there is no flag to ask for.
      if (!userId) return;
      try {
        const flag = await fetchOptinStatus(services.rest, userId);
        // An undefined flag changes nothing: on first show the digest block stays hidden, and
        // after a later re-read the last known flag remains.
        if (flag !== undefined) update({ isOptinSuccess: flag, isReady: true });
      } catch (error) {
        devWarn('GET_OPTIN_STATUS', error);
      }
    },
    [services.rest, update],
  );

  const refreshEmailState = useCallback(async () => update(await readEmailState()), [update]);

  useEffect(() => {
    // Set again here because the cleanup clears it; if React runs the effect a second time, as
    // Strict Mode does in development, updates would otherwise stay blocked.
    mounted.current = true;
    void (async () => {
      void shell.analytics.logScreenView('Settings');
      // The id is awaited first since the store update and the opt-in request below both depend on
      // it.
      const userId = (await storedUserId()) ?? '';
      update({ version: shell.deviceInfo.getVersion(), userId });
      // A rejected permission check counts as not allowed, so the steps after it still run.
      const allowed = await shell.messaging.hasPermission().catch(() => false);
      if (allowed) update({ isAllow: true });
      if (userId) dispatch(updateId(userId));
      // The e-mail and opt-in reads are started without waiting, so a slow server does not hold
      // back the stored interests.
      void refreshEmailState();
      void readOptin(userId);
      await dispatch(updateCategory(decodeChosenIds(await deviceStorage.read('Category'))));
    })();
    return () => {
      mounted.current = false;
    };
    // The first-show steps run once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs at each focus, not just on mount. The Profile tab writes 'bookmark' under the same key,
  // so the later focus of the two wins. The memoized callback keeps the effect from running again
  // on each render.
  useFocusEffect(
    useCallback(() => {
      void deviceStorage.write('Page', 'settings');
    }, []),
  );

  const onViewType = useCallback(
    (type: CardViewType) => chooseViewType(dispatch, shell.analytics, type),
    [dispatch, shell.analytics],
  );

  const onScrollMode = useCallback(
    (type: PageType) => void chooseScrollMode(dispatch, shell.analytics, type),
    [dispatch, shell.analytics],
  );

  const onDarkMode = useCallback(
    (dark: boolean) => {
      const mode = dark ? 'Dark' : 'Light';
      // The shell's theme change also tells the root and logs `change_mode`.
      if (onChangeMode) onChangeMode(mode);
      else {
        void dispatch(updateMode(mode));
        void deviceStorage.write('DisplayMode', mode);
        void shell.analytics.logEvent('change_mode', { target: mode });
      }
      // Done on both paths. For `dark` true the mode is 'Dark', while `color_mode` logs the text
      // 'true'.
      settingsUpdated(dispatch);
      void shell.analytics.logEvent('color_mode', { target: String(dark) });
    },
    [dispatch, onChangeMode, shell.analytics],
  );

  const onShowName = useCallback(
    (flag: boolean) => {
      dispatch(showName(flag));
      settingsUpdated(dispatch);
      void deviceStorage.write('showPrivacy', flag);
    },
    [dispatch],
  );

  // Switches the digest on or off for the id in storage at the moment of the tap; without one it
  // shows an error and sends nothing.
  const toggleDigest = useCallback(async () => {
    const userId = (await storedUserId()) ?? '';
    if (!userId) {
      dispatch(showError(strings('messages.serviceErr'), 'error'));
      return;
    }
    // Captured before the request so that the request, the store and the stored key all work from
    // one value. If it is true, the store gets false and `optin` is removed; if false, the store
    // gets true and `optin` is written.
    const subscribed = latest.current.isOptinSuccess;
    dispatch(showLoading());
    try {
      if (await sendOptinToggle(services.rest, userId, subscribed)) {
        dispatch(optinStatus(!subscribed));
        if (subscribed) await deviceStorage.remove('optin');
        else {
          await deviceStorage.write('optin', 'true');
          settingsUpdated(dispatch);
        }
      }
    } catch (error) {
      devWarn('ADD_OPTIN', error);
    }
    // Placed after the catch so the loading state ends whether the toggle succeeded, was refused
    // or threw. The re-read then sets the flag on screen, which is not flipped locally.
    dispatch(hideLoading());
    await readOptin(userId);
  }, [dispatch, readOptin, services.rest]);

  // A signed-in reader toggles whatever the e-mail state is. A signed-out one with no address gets
  // the dialog, emptied first; with an unverified address, the shell is asked to check it and a
  // message is shown.
  const onDigest = useCallback(() => {
    const tap = digestTapFor(isLoggedIn, latest.current);
    if (tap === 'toggle') void toggleDigest();
    else if (tap === 'askEmail') update({ modalVisible: true, email: '' });
    else {
      checkEmailVerified?.();
      dispatch(showError(strings('Common.verifyMsg'), 'error'));
    }
  }, [checkEmailVerified, dispatch, isLoggedIn, toggleDigest, update]);

  const onEmailCancel = useCallback(() => update({ modalVisible: false }), [update]);
  // The dialog closes at once with the text as typed, while the shell receives it trimmed.
  // `Promise.resolve` also covers a missing `onVerify`.
  const onEmailDone = useCallback(
    async (address: string) => {
      update({ modalVisible: false, email: address });
      // The stored state is read once the shell has heard back from the server.
      await Promise.resolve(onVerify?.(address.trim()));
      await refreshEmailState();
    },
    [onVerify, refreshEmailState, update],
  );

  const openLanguage = useCallback(() => showBottomSheet?.('settings'), [showBottomSheet]);
  const openInterests = useCallback(
    () => goTo(navigation, 'Category', { type: 'settings' }),
    [navigation],
  );
  const openSystemSettings = useCallback(
    () => void services.systemSettings.open().catch(error => devWarn('system settings', error)),
    [services.systemSettings],
  );
  const openBlocked = useCallback(() => goTo(navigation, 'BlockUsers'), [navigation]);
  const openContact = useCallback(() => {
    void shell.analytics.logEvent('visit_contact', { target: 'contact' });
    goTo(navigation, 'Contact', { type: 'contact' });
  }, [navigation, shell.analytics]);
  const openStorePage = useCallback(
    () => void services.links.open(services.storePage(shell.os.OS)).catch(() => undefined),
    [services, shell.os.OS],
  );
  const openTerms = useCallback(
    () => void services.inAppBrowser.open(services.legalPage).catch(() => undefined),
    [services],
  );
  const openLogin = useCallback(() => {
    void shell.analytics.logEvent('visit_login', { target: 'login' });
    goTo(navigation, 'LoginModal');
  }, [navigation, shell.analytics]);

  const leave = useCallback(() => goTo(navigation, 'Profile'), [navigation]);

  // Nothing is cleared until the reader confirms, because the logout runs inside the confirm
  // callback.
  const onLogout = useCallback(() => {
    dispatch(
      showConfirm(strings('Common.logoutMsg'), () => {
        void runLogout({
          services: shell,
          store: appStore,
          setLogout: () => setLogout?.('logout'),
          leave,
          // The state keeps the id as text. `isReady` is set before the flag for the new id
          // arrives, so the digest block is drawn with the previous flag until then.
          onRegistered: userId => {
            update({ isReady: true, userId: String(userId) });
            void readOptin(String(userId));
          },
        });
      }),
    );
  }, [appStore, dispatch, leave, readOptin, setLogout, shell, update]);

  // Leaves at once and lets the permission check finish behind it. The endpoint is updated only on
  // a difference: with `before` false and the permission now granted, it is. A failed check falls
  // back to `before` and so counts as no change.
  const onBack = useCallback(() => {
    const before = latest.current.isAllow;
    void (async () => {
      const allowed = await shell.messaging.hasPermission().catch(() => before);
      if (allowed !== before) await updateEndpointAfterPermissionChange(shell, appStore);
    })();
    leave();
  }, [appStore, leave, shell]);

  return {
    state,
    /** The platform the screen's iOS- and Android-only lines follow. */
    os: shell.os.OS,
    onViewType,
    onScrollMode,
    onDarkMode,
    onShowName,
    onDigest,
    onEmailCancel,
    onEmailDone,
    openLanguage,
    openInterests,
    openSystemSettings,
    openBlocked,
    openContact,
    openStorePage,
    openTerms,
    openLogin,
    onLogout,
    onBack,
  };
}
