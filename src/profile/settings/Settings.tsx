/*
 * Lays out the settings page from three sources: store selectors, the current theme and the state
 * object of useSettingsScreen. Taps go to handlers from that hook, so the component changes
 * nothing itself and redraws when the store, the theme or the hook's state changes. The rows are
 * drawn by the blocks of SettingsBlocks, which share one look object for colours and fonts. The
 * e-mail dialog sits beside the scroll view and is opened and closed by the hook's state.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import darkLogo from '../../assets/images/lumora-dark.png';
import lightLogo from '../../assets/images/lumora-light.png';
import { useAppSelector } from '../../core/store';
import { strings } from '../../core/strings';
import { faceFor, stackPage, typography, useTheme } from '../../core/theme';
import { AppText, ScreenHeader } from '../../core/widgets';
import type { AppScreenProps } from '../../navigation';
import { EmailDialog } from '../../shell/sheets';
import {
  BlockText,
  Heading,
  LinkRow,
  SmallButton,
  ViewSettings,
  type BlockLook,
} from './SettingsBlocks';
import { useSettingsScreen } from './useSettingsScreen';

/**
 * Indexed by theme.mode in the footer, so the keys must match the theme's mode values exactly,
 * capitals included. Mode 'Dark' picks darkLogo; a mode without an entry here would leave the
 * image with no source.
 */
const logos = { Light: lightLogo, Dark: darkLogo };

/** The reader's preferences on one scrolling page, with login or logout and the version. */
export function Settings({ navigation }: AppScreenProps<'Settings'>) {
  // The hook gets the navigation object because leaving and opening other screens is its job; this
  // component only wires the returned handlers to rows.
  const screen = useSettingsScreen(navigation);
  // Two flags here decide whether whole rows exist. The digest row is not drawn until isReady is
  // true, so its button cannot be tapped before then. The push row needs both os 'ios' and a false
  // isAllow; on another platform it stays hidden whatever isAllow says.
  const { state } = screen;
  const theme = useTheme();
  // The live interface language, used for fonts and for the language row, where 'en' reads English
  // and every other value reads as Tamil. It is separate from state.lng, which is passed to
  // ViewSettings just to size the labels.
  const language = useAppSelector(s => s.Language.language);
  // The slice names cross over: cardType comes from the Theme slice and marks Summary or Card,
  // while pageType comes from the Card slice and marks feed or card scrolling. Swapping the two
  // would leave the wrong buttons highlighted.
  const cardType = useAppSelector(s => s.Theme.type);
  const pageType = useAppSelector(s => s.Card.pageType);
  // One boolean drives both privacy buttons: true fills Yes, false fills No, so exactly one is
  // filled. Each button sends its own fixed value instead of flipping the current one, so tapping
  // the filled button repeats the same choice.
  const showName = useAppSelector(s => s.Subscribe.showName);
  // The flag switches the profile text, button label, handler and testID together, so
  // 'settings-logout' exists only while logged in and 'settings-login' only while logged out. The
  // name is shown in the logged-in case alone.
  const { isLoggedIn, name } = useAppSelector(s => s.Auth);
  // Rebuilt on each render, so a new theme or language reaches every block at once. The object's
  // identity changes each time too, so a block memoized on this prop would still redraw.
  const look: BlockLook = { theme, language };
  // The server's flag alone decides both the label and which way a tap turns it.
  const subscribed = state.isOptinSuccess;

  // The dialog comes after the ScrollView rather than inside it, so it is not part of the
  // scrolling content. Its onDone drops the promise of onEmailDone with void, which means a
  // failure there has to be handled in the hook, as nothing here waits for it.
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]} testID="screen-Settings">
      <ScreenHeader
        title={strings('Settings.title')}
        onBack={screen.onBack}
        backTestID="settings-back"
        style={styles.header}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Heading label="Settings.view" look={look} />
        <ViewSettings
          look={look}
          lng={state.lng}
          cardType={cardType}
          pageType={pageType}
          dark={theme.mode === 'Dark'}
          onViewType={screen.onViewType}
          onScrollMode={screen.onScrollMode}
          onDarkMode={screen.onDarkMode}
        />

        <Heading label="Settings.language" look={look} />
        <View style={styles.row}>
          <BlockText look={look}>
            {`${strings('Settings.currentlanguage')} ${language === 'en' ? 'English' : 'தமிழ்'}`}
          </BlockText>
          <SmallButton
            label={strings('Settings.change')}
            look={look}
            onPress={screen.openLanguage}
            testID="settings-language"
          />
        </View>

        <View style={styles.row}>
          <Heading label="Settings.categories" look={look} />
          <SmallButton
            label={strings('Settings.select')}
            look={look}
            onPress={screen.openInterests}
            testID="settings-interests"
          />
        </View>
        <BlockText look={look} muted>
          {strings('Settings.categoryDesc')}
        </BlockText>

        <Heading label="Common.notification" look={look} />
        {screen.os === 'ios' && !state.isAllow ? (
          <View style={styles.row}>
            <BlockText look={look}>{`${strings('Common.enablePush')}.`}</BlockText>
            <SmallButton
              label={strings('Common.change')}
              look={look}
              onPress={screen.openSystemSettings}
            />
          </View>
        ) : null}

        {state.isReady ? (
          <View style={[styles.row, styles.digest]} testID="settings-digest">
            <View style={styles.digestText}>
              <BlockText look={look}>
                {strings(subscribed ? 'Common.unsubscribe' : 'Common.digestMsg')}
              </BlockText>
            </View>
            <View style={styles.digestButton}>
              <SmallButton
                label={strings(subscribed ? 'Common.unsubscribe' : 'Common.subscribe')}
                look={look}
                onPress={screen.onDigest}
                testID="settings-digest-button"
              />
            </View>
          </View>
        ) : null}

        <Heading label="Common.privacy" look={look} />
        <View style={styles.row}>
          <View style={styles.digestText}>
            <BlockText look={look}>{strings('Common.showPrivacy')}</BlockText>
          </View>
          <View style={styles.choices}>
            <SmallButton
              label={strings('Common.yes')}
              look={look}
              filled={showName}
              onPress={() => screen.onShowName(true)}
              testID="settings-name-yes"
            />
            <SmallButton
              label={strings('Common.no')}
              look={look}
              filled={!showName}
              onPress={() => screen.onShowName(false)}
              testID="settings-name-no"
            />
          </View>
        </View>
        <LinkRow
          label={strings('Common.blockedUsers')}
          look={look}
          onPress={screen.openBlocked}
          chevron
          testID="settings-blocked"
        />

        <Heading label="Settings.contact" look={look} />
        <LinkRow
          label={strings('Settings.contactUs')}
          look={look}
          onPress={screen.openContact}
          testID="settings-contact"
        />
        <LinkRow
          label={strings(screen.os === 'ios' ? 'Common.rateApp' : 'Common.ratePlay')}
          look={look}
          onPress={screen.openStorePage}
          testID="settings-rate"
        />
        <LinkRow
          label={strings('Settings.terms')}
          look={look}
          onPress={screen.openTerms}
          testID="settings-terms"
        />

        <Heading label="Pages.profile" look={look} />
        <View style={styles.row}>
          <View style={styles.digestText}>
            <BlockText look={look}>
              {isLoggedIn ? `${strings('Settings.logged')} : ${name}` : strings('Common.guestUser')}
            </BlockText>
          </View>
          <SmallButton
            label={strings(isLoggedIn ? 'Settings.logout' : 'Settings.login')}
            look={look}
            onPress={isLoggedIn ? screen.onLogout : screen.openLogin}
            testID={isLoggedIn ? 'settings-logout' : 'settings-login'}
          />
        </View>

        <View style={styles.footer}>
          <Image
            source={logos[theme.mode]}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            alt=""
          />
          <AppText style={[styles.version, { color: theme.mutedText }]} testID="settings-version">
            {`V: ${state.version}`}
          </AppText>
        </View>
      </ScrollView>
      <EmailDialog
        visible={state.modalVisible}
        title={strings('Common.enterEmail')}
        titleFont={faceFor(language, typography.muliBold)}
        textColor={theme.text}
        bgColor={theme.surface}
        onCancel={screen.onEmailCancel}
        onDone={address => void screen.onEmailDone(address)}
        testID="settings-email"
      />
    </View>
  );
}

/**
 * digestText and digestButton share a row 7 to 3 after the gap: a row 350 wide less the gap of 12
 * leaves 338, about 237 for the text and 101 for the button. In the privacy and profile rows the
 * buttons have no flex, so they keep their natural width and digestText takes the rest.
 */
const styles = StyleSheet.create({
  page: stackPage,
  header: { paddingTop: 44 },
  body: { paddingHorizontal: 20, paddingBottom: 140 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginVertical: 4,
  },
  digest: { marginTop: 14 },
  digestText: { flex: 7 },
  digestButton: { flex: 3 },
  choices: { flexDirection: 'row', gap: 8 },
  footer: { alignItems: 'center', marginTop: 30 },
  logo: { width: 150, height: 75 },
  version: { fontSize: typography.small, marginTop: 4 },
});
