/*
 * Lets the reader pick interests and then a theme, and writes both to the store and to device
 * storage. One component holds both steps: `step` decides which is drawn, so the interests are
 * still at hand when Continue commits everything in `setCategory`. On mounting it requests the
 * category list and reads what is stored; the stored `onBoard` and `userInfo` then decide whether
 * Back, Next or both are offered. Next goes by way of push permission and registration to the
 * theme, while Back saves the interests, returns to Settings and sends the update behind it.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { Store } from '@reduxjs/toolkit';
import { useStore } from 'react-redux';
import darkPreview from '../../assets/images/dark.png';
import lightPreview from '../../assets/images/light.png';
import { buildUrl, HTTP_REST_URLS, isSuccess } from '../../core/api';
import { deviceStorage } from '../../core/storage';
import {
  getCategory,
  hideLoading,
  selectLanguage,
  showError,
  showLoading,
  updateCategory,
  updateLanguage,
  updateMode,
  useAppDispatch,
  useAppSelector,
  type AppAction,
  type RootState,
  type ThemeMode,
} from '../../core/store';
import { strings } from '../../core/strings';
import { heightPercent, typography, useTheme, widthPercent } from '../../core/theme';
import { AppText, ErrorView } from '../../core/widgets';
import { MaterialIcon } from '../../platform/icons';
import { goTo, useScreenProps } from '../../navigation';
import {
  decodeChosenIds,
  decodeStoredEndpoint,
  runFirstStartRegistration,
  sendInterestsUpdate,
  useShellServices,
  type StoredEndpoint,
} from '../registration';
import { decodeBeats, type Beat } from './beats';
import { CategoryTile } from './CategoryTile';
import { isLanguageCode } from './languageEntries';
import { PageButton } from './PageButton';
import { ThemeOption } from './ThemeOption';

/**
 * Gives handlers the state at the moment they run, without drawing the screen again when that
 * state changes.
 */
const useAppStore = useStore.withTypes<Store<RootState, AppAction>>();

type Step = 'interests' | 'theme';

const NO_INTEREST = 'Please choose your interest';
const NO_CONNECTION = 'Check  your internet connection!';

/** The second step of onboarding: interests, then the theme. Settings opens it again. */
export function Category() {
  const services = useShellServices();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setLanguage } = useScreenProps();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const language = useAppSelector(state => state.Language.language);
  const isConnected = useAppSelector(state => state.Network.isConnected);

  const [category, setCategoryList] = useState<readonly Beat[]>([]);
  // Kept in the order of the taps; that order goes into the store and the requests.
  const [chosenIds, setChosenIds] = useState<readonly number[]>([]);
  const [step, setStep] = useState<Step>('interests');
  // The theme Continue will apply. It is held apart from the two ticks because both can be
  // cleared, and there must still be a theme to apply then.
  const [themeType, setThemeType] = useState<ThemeMode>('Dark');
  const [darkChecked, setDarkChecked] = useState(true);
  const [lightChecked, setLightChecked] = useState(false);
  // Null until the read is done and also when nothing is stored, so the screen first draws as in a
  // first start: Next without Back.
  const [onBoard, setOnBoard] = useState<string | null>(null);
  const [userInfo, setUserInfo] = useState<StoredEndpoint | undefined>(undefined);
  // Set when the category request failed ("network") or its answer was no list ("server").
  const [error, setError] = useState<false | 'network' | 'server'>(false);

  // Reads the language from the store when called instead of depending on it. The callback
  // therefore stays the same when the language changes, and the effect that calls it does not run
  // again.
  const fetchCategory = useCallback(() => {
    dispatch(showLoading());
    const code = store.getState().Language.language;
    services.rest.getInfo(buildUrl(HTTP_REST_URLS.CATEGORY_LIST, { query: { lang: code } })).then(
      async answer => {
        dispatch(hideLoading());
        const beats = isSuccess(answer) ? decodeBeats(answer.data) : null;
        // A failing status and a body that is no list are treated alike. The retry leads back
        // here, and the error is cleared just below once a good list has arrived.
        if (!beats) {
          setError('server');
          return;
        }
        setError(false);
        setCategoryList(beats);
        await deviceStorage.write('category', beats);
        await dispatch(getCategory(beats));
      },
      () => {
        // As the second argument of `then`, this handler answers for the request alone; a failed
        // write in the first handler does not count as a lost connection.
        dispatch(hideLoading());
        setError('network');
        dispatch(showError(NO_CONNECTION, 'error'));
      },
    );
  }, [dispatch, services, store]);

  // Runs at mounting and again only if the services change. The token listener is removed by the
  // returned function, so it does not outlive the screen.
  useEffect(() => {
    services.splash.hide();
    fetchCategory();
    const stopTokens = services.pushKit.onRegister(token => {
      void deviceStorage.write('iosToken', token);
    });
    void (async () => {
      setOnBoard(await deviceStorage.readText('onBoard'));
      setUserInfo(decodeStoredEndpoint(await deviceStorage.read('userInfo')));
    })();
    return stopTokens;
  }, [fetchCategory, services]);

  // Settings opens the screen with the current interests ticked, and an unfinished
  // onboarding finds its earlier choice again.
  const fetchCategorySelect = useCallback(() => {
    // An empty or unreadable stored choice returns early and leaves the present ticks alone;
    // otherwise the stored ids replace them. The promise is not returned, since a focus effect may
    // return nothing but a cleanup function.
    void deviceStorage.read('Category').then(async value => {
      const stored = decodeChosenIds(value);
      if (stored.length === 0) return;
      await dispatch(updateCategory(stored));
      setChosenIds(stored);
    });
  }, [dispatch]);
  // The callback has to keep its identity: a new one on each render would run the effect again and
  // put the stored choice back over fresh taps.
  useFocusEffect(fetchCategorySelect);

  // Works from the previous ids, so it needs no dependencies and the tiles get the same function
  // each time. From `[2, 1]`, a tap on 2 gives `[1]`, and another gives `[1, 2]`.
  const toggle = useCallback((beat: Beat) => {
    setChosenIds(ids =>
      ids.includes(beat.id) ? ids.filter(id => id !== beat.id) : [...ids, beat.id],
    );
  }, []);

  // Clears only when each listed category is chosen already. With `[3]` out of 1, 2 and 3 the
  // result is `[1, 2, 3]`, in list order.
  const selectAll = () => {
    const everyChosen = category.every(beat => chosenIds.includes(beat.id));
    setChosenIds(everyChosen ? [] : category.map(beat => beat.id));
  };

  const gotoTheme = async () => {
    if (chosenIds.length === 0) {
      dispatch(showError(NO_INTEREST, 'error'));
      return;
    }
    // The loader and the theme step come before the permission calls, so the new step is already
    // drawn under the loader while the system prompt is open.
    dispatch(showLoading());
    setStep('theme');
    // The loader stays up until the registration ends it.
    const getInfos = () => runFirstStartRegistration(services, store, chosenIds);
    let held = false;
    try {
      // An error here counts as permission not held, which leads on to the request below and not
      // to a stalled loader.
      held = await services.messaging.hasPermission();
    } catch {
      held = false;
    }
    // With permission held there is nothing to ask. Registration is started without waiting for
    // it, so the flag is written whether or not it succeeds.
    if (held) {
      void getInfos();
      void deviceStorage.write('NotificationPermission', true);
      return;
    }
    try {
      await services.messaging.requestPermission();
    } catch {
      // A refusal registers all the same.
    }
    void getInfos();
  };

  const gotoSettings = () => {
    if (chosenIds.length === 0) {
      dispatch(showError(NO_INTEREST, 'error'));
      return;
    }
    // Store first, then the move, then the request: Settings opens with the new interests in place
    // and does not wait for the network.
    void dispatch(updateCategory(chosenIds));
    goTo(navigation, 'Settings');
    void sendInterestsUpdate(services, store, chosenIds);
  };

  // Remembers Dark on each tap but flips only the tick. Two taps from Light chosen tick Dark and
  // then clear it, leaving no tick and `themeType` still `Dark`.
  const chooseDark = () => {
    setThemeType('Dark');
    setDarkChecked(checked => !checked);
    setLightChecked(false);
  };

  const chooseLight = () => {
    setThemeType('Light');
    setLightChecked(checked => !checked);
    setDarkChecked(false);
  };

  const setCategory = async () => {
    dispatch(showLoading());
    await services.analytics.logEvent('change_mode', { target: themeType });
    await deviceStorage.write('DisplayMode', themeType);
    const stored = await deviceStorage.read('lang');
    // The stored language goes first, since the slice may still hold another. A missing or unknown
    // value falls back to the slice.
    const code = isLanguageCode(stored) ? stored : store.getState().Language.language;
    await dispatch(getCategory(category));
    await dispatch(updateMode(themeType));
    await dispatch(updateCategory(chosenIds));
    dispatch(selectLanguage());
    dispatch(updateLanguage(code));
    // From here the root draws the root stack; this screen may be gone.
    setLanguage?.();
    // Written last, so onboarding cut short before this point still counts as unfinished the next
    // time `onBoard` is read. What follows `setLanguage` uses storage and the store but no
    // component state, so it holds even when the screen has been removed.
    await deviceStorage.write('onBoard', true);
    dispatch(hideLoading());
  };

  // Comes after all the hooks, as they must run in the same order on each render. The state stays
  // in place behind the error view, and the step and choices return with the connection.
  if (!isConnected || error) {
    // Being offline outranks a request error: the type is passed only while connected, as
    // `network` or `server`.
    return <ErrorView onTry={fetchCategory} type={isConnected ? error || undefined : undefined} />;
  }

  const textColor = theme.text;
  const tamil = language === 'ta';
  // Later entries win, so the Tamil style has to stay last to replace the font. The size drops
  // from 12 to 8 percent of the width for Tamil.
  const titleStyle = [
    styles.title,
    { color: textColor, fontSize: widthPercent(tamil ? 8 : 12) },
    tamil ? styles.tamilTitle : null,
  ];
  const subtitleStyle = [styles.subtitle, { color: textColor }, tamil ? styles.tamilBody : null];
  const page = [styles.page, { backgroundColor: theme.panel }];

  if (step === 'theme') {
    return (
      <View testID="category-theme" style={page}>
        <View style={styles.header}>
          <AppText style={titleStyle}>{strings('Category.select')}</AppText>
          <AppText style={subtitleStyle}>{strings('Category.desc')}</AppText>
        </View>
        <View style={[styles.body, styles.themes]}>
          <ThemeOption
            label="Dark"
            preview={darkPreview}
            checked={darkChecked}
            textColor={textColor}
            onPress={chooseDark}
          />
          <ThemeOption
            label="Light"
            preview={lightPreview}
            checked={lightChecked}
            textColor={textColor}
            onPress={chooseLight}
          />
        </View>
        <View style={[styles.footer, styles.centred]}>
          <PageButton
            tamil={tamil}
            testID="category-continue"
            label={strings('Common.continue')}
            color={textColor}
            onPress={() => void setCategory()}
          />
        </View>
      </View>
    );
  }

  const everyTicked = chosenIds.length === category.length;
  return (
    <View testID="category-interests" style={page}>
      <View style={styles.header}>
        <AppText style={titleStyle}>{strings('Category.interest')}</AppText>
        <AppText style={subtitleStyle}>
          {onBoard !== null ? 'You can change your interest here' : strings('Category.desc')}
        </AppText>
      </View>
      <FlatList
        style={styles.body}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={styles.row}
        numColumns={2}
        data={category}
        keyExtractor={beat => String(beat.id)}
        renderItem={({ item, index }) => (
          <CategoryTile
            beat={item}
            index={index}
            chosen={chosenIds.includes(item.id)}
            tamil={tamil}
            onPress={toggle}
          />
        )}
      />
      <View style={styles.footer}>
        {onBoard !== null ? (
          <PageButton
            tamil={tamil}
            testID="category-back"
            label={strings('Common.back')}
            color={textColor}
            onPress={gotoSettings}
          />
        ) : (
          <View />
        )}
        <Pressable
          testID="category-select-all"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: everyTicked }}
          onPress={selectAll}
          style={styles.selectAll}
        >
          <MaterialIcon
            name={everyTicked ? 'check-box' : 'check-box-outline-blank'}
            size={22}
            color={textColor}
          />
          <AppText
            style={[styles.selectAllLabel, { color: textColor }, tamil ? styles.tamilBody : null]}
          >
            {strings('Common.selectAll')}
          </AppText>
        </Pressable>
        {userInfo === undefined || onBoard === null ? (
          <PageButton
            tamil={tamil}
            testID="category-next"
            label={strings('Common.next')}
            color={textColor}
            onPress={() => void gotoTheme()}
          />
        ) : (
          <View />
        )}
      </View>
    </View>
  );
}

/**
 * Both steps share the header, body and footer: the header has a fixed height, and the body takes
 * what the footer leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: heightPercent(20), justifyContent: 'flex-end', paddingHorizontal: 20 },
  title: { fontFamily: typography.muliBlack },
  tamilTitle: { fontFamily: typography.NotoBold },
  subtitle: { fontFamily: typography.ArchivoRegular, fontSize: typography.body, marginTop: 4 },
  tamilBody: { fontFamily: typography.NotoRegular, lineHeight: typography.lineHeightRegularTa },
  body: { flex: 1 },
  grid: { paddingHorizontal: 20, paddingTop: 20 },
  // The previews start where the title does.
  themes: { paddingHorizontal: 20, paddingTop: 8 },
  row: { justifyContent: 'space-between' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  centred: { justifyContent: 'center' },
  selectAll: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  selectAllLabel: { fontFamily: typography.muliBold, fontSize: typography.medium, marginLeft: 6 },
});
