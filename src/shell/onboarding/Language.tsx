/*
 * Loads the languages on offer, lets the user switch between them and passes the choice on to
 * Category. Mounting and the retry of the error view share one fetch function, which ends in
 * either a list or a kind of failure. A tap switches the texts first and then updates the local
 * choice, the storage and the store together; Next stores the choice once more, reports it and
 * navigates. The store's connection and language state decide which view is drawn and in which
 * typeface.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { HTTP_REST_URLS, isSuccess } from '../../core/api';
import { deviceStorage } from '../../core/storage';
import {
  hideLoading,
  showError,
  showLoading,
  updateLanguage,
  useAppDispatch,
  useAppSelector,
  type LanguageCode,
} from '../../core/store';
import { langSet, strings, switchLanguage } from '../../core/strings';
import { colors, heightPercent, typography } from '../../core/theme';
import { AppText, ErrorView, FullScreenLoader } from '../../core/widgets';
import { goTo } from '../../navigation';
import { useShellServices } from '../registration';
import { decodeLanguageList, type LanguageEntry } from './languageEntries';
import { LanguageButton } from './LanguageButton';
import { PageButton } from './PageButton';

/** The first step of onboarding: the interface language. */
export function Language() {
  const services = useShellServices();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // The texts follow the slice's language: a tap redraws them in the new one.
  const language = useAppSelector(state => state.Language.language);
  const isSelect = useAppSelector(state => state.Language.isSelect);
  const isConnected = useAppSelector(state => state.Network.isConnected);
  // Starts as "en", so Next works without a tap. It marks the chosen button and is what Next
  // passes on, whereas the typeface follows the store's language.
  const [chosen, setChosen] = useState<LanguageCode>('en');
  const [list, setList] = useState<readonly LanguageEntry[]>([]);

  // Set when the list did not load: the request failed ("network") or the answer was none.
  const [failed, setFailed] = useState<false | 'network' | 'server'>(false);

  // Its identity changes only with dispatch or services, so the effect below does not send a new
  // request on every redraw.
  const fetchLanguage = useCallback(() => {
    // Paired with the hideLoading in finally, which runs after success and failure alike, so the
    // loading flag cannot stay set once the request settles.
    dispatch(showLoading());
    services.rest
      .getInfo(HTTP_REST_URLS.LANGUAGE_LIST)
      .then(answer => {
        const entries = isSuccess(answer) ? decodeLanguageList(answer.data) : null;
        // Covers null and an empty list at once. A reply of [{ code: 'fr' }] decodes to [], its
        // length 0 is falsy, and the user gets the error view instead of a page without buttons.
        if (entries?.length) {
          setList(entries);
          // Clears an earlier failure; without this a successful retry would still show the error
          // view.
          setFailed(false);
        } else {
          setFailed('server');
        }
      })
      .catch(error => {
        // An exception thrown while handling the answer also lands here and counts as "network".
        if (__DEV__) console.warn('[language] list not loaded', String(error));
        setFailed('network');
      })
      .finally(() => dispatch(hideLoading()));
  }, [dispatch, services]);

  // The function can serve as the effect itself because it returns nothing; a returned promise
  // would be taken for a cleanup function.
  useEffect(fetchLanguage, [fetchLanguage]);

  const choose = useCallback(
    (entry: LanguageEntry) => {
      // The choice shows once its texts are there; if they cannot be fetched, the last one stays.
      void switchLanguage(entry.code, () => {
        // These three steps run together inside the callback, so the marked button, the stored
        // code and the store's language change only when the switch goes through.
        setChosen(entry.code);
        void deviceStorage.write('lang', entry.code);
        dispatch(updateLanguage(entry.code));
      }).then(switched => {
        if (!switched) dispatch(showError(strings('messages.networkErr'), 'error'));
      });
    },
    [dispatch],
  );

  const setLanguage = useCallback(() => {
    langSet(chosen);
    // Needed even though a tap already stores its code: without a tap the default "en" has not
    // been written by this screen yet.
    void deviceStorage.write('lang', chosen);
    void services.analytics.logEvent('language', { target: chosen });
    // Neither the write nor the analytics event is awaited, so a slow one does not hold up
    // navigation.
    goTo(navigation, 'Category', { data: chosen });
  }, [chosen, navigation, services]);

  // These returns must stay below all the hooks, since React needs the same hooks in the same
  // order on each render. Their order sets priority: being offline hides a "server" failure.
  if (isSelect) return <FullScreenLoader />;
  if (!isConnected) return <ErrorView onTry={fetchLanguage} />;
  if (failed) return <ErrorView onTry={fetchLanguage} type={failed} />;

  const tamil = language === 'ta';
  return (
    <View testID="language-screen" style={styles.page}>
      <View style={styles.header}>
        <AppText style={[styles.title, tamil ? styles.tamilTitle : null]}>
          {strings('Language.lang')}
        </AppText>
        <AppText style={[styles.desc, tamil ? styles.tamilBody : null]}>
          {strings('Language.desc')}
        </AppText>
      </View>
      <View style={styles.list}>
        {list.map(entry => (
          <LanguageButton
            key={entry.code}
            entry={entry}
            chosen={entry.code === chosen}
            onPress={choose}
          />
        ))}
      </View>
      <View style={styles.footer}>
        <PageButton
          testID="language-next"
          label={strings('Common.next')}
          tamil={tamil}
          onPress={setLanguage}
        />
      </View>
    </View>
  );
}

/**
 * The header takes 20 percent of the height and the list 60; the footer fills the rest through
 * flex.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.secondaryBlack },
  header: { height: heightPercent(20), justifyContent: 'flex-end', paddingHorizontal: 25 },
  title: {
    color: colors.primaryWhite,
    fontFamily: typography.muliBlack,
    fontSize: typography.xlarge,
  },
  tamilTitle: { fontFamily: typography.NotoBold, lineHeight: typography.xlarge * 1.6 },
  desc: {
    color: colors.primaryWhite,
    fontFamily: typography.ArchivoRegular,
    fontSize: typography.body,
    marginTop: 5,
  },
  tamilBody: { fontFamily: typography.NotoRegular, lineHeight: typography.lineHeightRegularTa },
  list: { height: heightPercent(60), alignItems: 'center', justifyContent: 'center' },
  footer: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 25,
  },
});
