/*
 * Builds the callbacks the top panel takes, filling in a no-op for a shell callback that is
 * absent, so the panel can call them without checking.
 */
import { useCallback, useMemo } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StoredPost } from '../../core/store';
import { goTo, type ScreenProps } from '../../navigation';
import type { NotificationSectionProps } from '../topPanel';

/**
 * One shared function, so a missing callback keeps the same identity from render to render and
 * does not upset the memo below.
 */
const ignore = () => {};

/** The top panel's callbacks: the shell's own, and Detail opened for a strip story. */
export function useTopPanelProps(
  navigation: NavigationProp<ParamListBase>,
  shell: ScreenProps,
): NotificationSectionProps {
  const gotoDetail = useCallback(
    (story: StoredPost) => goTo(navigation, 'Detail', { data: story, page: 'top' }),
    [navigation],
  );
  const { onClickFilterNews, openNotifDrawer, gotoBrowser, onChangeMode } = shell;
  // The object changes only when one of its callbacks does, so a memoised consumer is not redrawn
  // by every render of the caller.
  return useMemo(
    () => ({
      gotoDetail,
      onClickNewsFilter: onClickFilterNews ?? ignore,
      openDrawer: openNotifDrawer ?? ignore,
      gotoBrowser: gotoBrowser ?? ignore,
      onChangeMode: onChangeMode ?? ignore,
    }),
    [gotoDetail, onClickFilterNews, openNotifDrawer, gotoBrowser, onChangeMode],
  );
}
