import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '../navigation';
import { FollowList } from './FollowList';

/** The people who follow the reader: a profile tab, or a stack screen when `page` is given. */
export function Followers({ route }: AppScreenProps<'Followers'>) {
  return (
    <View testID="screen-Followers" style={styles.page}>
      <FollowList kind="followers" stackForm={route.params?.page !== undefined} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
