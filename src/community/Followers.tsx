import React from 'react';
import type { AppScreenProps } from '../navigation';
import { FollowList } from './FollowList';

/** The people who follow the reader: a profile tab, or a stack screen when `page` is given. */
export function Followers({ route }: AppScreenProps<'Followers'>) {
  return <FollowList kind="followers" stackForm={route.params?.page !== undefined} />;
}
