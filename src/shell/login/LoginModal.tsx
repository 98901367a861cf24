/*
 * Draws the sign-in buttons and hands each press to the matching provider flow. On mount it
 * prepares what those flows rely on: Google's configuration, the chosen interests in the store and
 * a push token held as a promise. A press then gathers these into a fresh context, and the flow
 * calls back once the end point request is answered, which closes the screen if it was opened as a
 * route.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { Store } from '@reduxjs/toolkit';
import { useStore } from 'react-redux';
import facebookLogo from '../../assets/icons/facebook.png';
import googleLogo from '../../assets/icons/google.png';
import { config } from '../../core/config';
import { deviceStorage } from '../../core/storage';
import { updateCategory, useAppDispatch, type AppAction, type RootState } from '../../core/store';
import { strings } from '../../core/strings';
import { fixedColors, opacity, typography, useTheme } from '../../core/theme';
import { AppText, BackIcon } from '../../core/widgets';
import { MaterialIcon } from '../../platform/icons';
import { decodeChosenIds, useShellServices } from '../registration';
import { appleSignInAvailable } from './appleSignInAvailable';
import { ProviderButton } from './ProviderButton';
import {
  signInWithApple,
  signInWithFacebook,
  signInWithGoogle,
  type SignInContext,
} from './signInFlows';

/**
 * The flows get the store itself, not values selected while drawing, so they can read the state as
 * it is at each later step.
 */
const useAppStore = useStore.withTypes<Store<RootState, AppAction>>();

export interface LoginModalProps {
  /** "profile" when a screen draws the sign-in in place of its content. */
  page?: string;
}

/** Sign-in with Google, Facebook or (iOS 13 and later) Apple, as a route or inline. */
export function LoginModal({ page }: LoginModalProps) {
  const services = useShellServices();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  // Inline there is no back control and nothing to close, since the parent decides what to show.
  const inline = page === 'profile';
  // Kept in a ref as a promise, so its arrival causes no redraw and a flow can await it even when
  // the reader presses before the token is there.
  const deviceToken = useRef<Promise<string>>(Promise.resolve(''));
  const shown = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once if its
    // dependencies change.
    shown.current = true;
    services.signIn.google.configure({
      androidClientId: config.androidClientId,
      iosClientId: config.iosClientId,
      webClientId: config.webClientId,
      behavior: 'web',
    });
    // The end point is built from the chosen interests.
    void deviceStorage.read('Category').then(stored => {
      // Nothing is dispatched when no category list is stored, so the store keeps what it has.
      if (Array.isArray(stored)) void dispatch(updateCategory(decodeChosenIds(stored)));
    });
    // A failed token request turns into an empty string, so awaiting the promise cannot make a
    // sign-in fail.
    deviceToken.current = services.messaging.getToken().catch(() => '');
    return () => {
      shown.current = false;
    };
  }, [dispatch, services]);

  // A function, not a ready object: it runs on press and reads `deviceToken.current` then. Built
  // while drawing, the first context would hold the initial empty token, as the effect has not run
  // yet.
  const context = useCallback(
    (): SignInContext => ({
      services,
      store,
      deviceToken: deviceToken.current,
      // The answer can come long after the press. If the reader has already left this route or
      // opened another above it, going back would close the wrong screen, so it must be both
      // mounted and focused.
      onEndpointAnswered: () => {
        // Inline, the parent already shows its own content; a route closes.
        if (!inline && shown.current && navigation.isFocused()) navigation.goBack();
      },
    }),
    [inline, navigation, services, store],
  );

  const textColor = theme.text;
  // Each button builds its context at the moment of the press. The flows' promises are discarded
  // with `void`, so outcomes reach the reader through the store, not through this component.
  return (
    <View
      testID="login-modal"
      style={[
        styles.page,
        { backgroundColor: theme.readingBackground },
        { paddingTop: services.deviceInfo.hasNotch() ? 40 : 0 },
      ]}
    >
      {!inline && (
        <Pressable
          testID="login-back"
          accessibilityRole="button"
          accessibilityLabel={strings('Common.back')}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <BackIcon textColor={textColor} />
        </Pressable>
      )}
      <View style={styles.column}>
        <AppText style={[styles.title, { color: textColor }]}>{strings('Settings.login')}</AppText>
        <ProviderButton
          testID="login-google"
          label={strings('Settings.google')}
          logo={<Image source={googleLogo} style={styles.googleLogo} />}
          backgroundColor={fixedColors.googleFill}
          borderColor={fixedColors.googleBorder}
          textColor={fixedColors.googleText}
          onPress={() => void signInWithGoogle(context())}
        />
        <ProviderButton
          testID="login-facebook"
          label={strings('Settings.facebook')}
          logo={<Image source={facebookLogo} style={styles.facebookLogo} />}
          backgroundColor={fixedColors.facebookFill}
          textColor={fixedColors.facebookText}
          onPress={() => void signInWithFacebook(context())}
        />
        {appleSignInAvailable(services.os) && (
          <ProviderButton
            testID="login-apple"
            label={strings('Settings.apple')}
            logo={<MaterialIcon name="apple" size={30} color={fixedColors.appleInk} />}
            backgroundColor={fixedColors.appleFill}
            borderColor={fixedColors.appleInk}
            textColor={fixedColors.appleInk}
            onPress={() => void signInWithApple(context())}
          />
        )}
        <AppText style={[styles.desc, opacity.opacity50, { color: textColor }]}>
          {strings('Settings.loginDesc')}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The column takes the height left under the back control and centres the buttons within it.
 * `alignSelf` keeps the back control's touch area from stretching across the whole width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { padding: 15, alignSelf: 'flex-start' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: {
    fontFamily: typography.muliBlack,
    fontSize: typography.xlarge,
    marginBottom: 20,
  },
  googleLogo: { width: 30, height: 30 },
  facebookLogo: { width: 25, height: 25 },
  desc: {
    marginTop: 20,
    textAlign: 'center',
    fontFamily: typography.ArchivoRegular,
    fontSize: typography.small,
  },
});
