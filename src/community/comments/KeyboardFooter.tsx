import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, type ViewProps } from 'react-native';
import { statusBarHeight } from '../../platform/notch';

const IOS = Platform.OS === 'ios';
// A browser moves its page above the keyboard itself.
const BEHAVIOR = IOS ? 'padding' : Platform.OS === 'android' ? 'height' : undefined;

/**
 * A bar held to the bottom of the screen that moves up with the keyboard: by added space below
 * it on iOS, by giving up height on Android.
 */
export function KeyboardFooter({ children, style, ...props }: ViewProps) {
  return (
    <KeyboardAvoidingView
      behavior={BEHAVIOR}
      keyboardVerticalOffset={IOS ? statusBarHeight + 44 : 0}
      style={[styles.footer, style]}
      {...props}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
