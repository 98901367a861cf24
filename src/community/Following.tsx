import React from 'react';
import { FollowList } from './FollowList';

/** The people the reader follows: a tab of the profile. */
export function Following() {
  return <FollowList kind="following" />;
}
