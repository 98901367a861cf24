import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/store';
import { typography, useTheme } from '../core/theme';
import { AppText } from '../core/widgets';
import { SignInPanel } from '../navigation';

/** A posts tab with nothing to list yet: "No Post", or the sign-in for a signed-out reader. */
export function PostsPlaceholderTab() {
  const theme = useTheme();
  const isLoggedIn = useAppSelector(state => state.Auth.isLoggedIn);
  return (
    <View testID="posts-placeholder" style={[styles.page, { backgroundColor: theme.background }]}>
      {isLoggedIn ? (
        <AppText style={[styles.text, { color: theme.text }]}>No Post</AppText>
      ) : (
        <SignInPanel />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  text: { textAlign: 'center', fontSize: typography.medium },
});
