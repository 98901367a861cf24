import React, { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { deviceStorage } from '../../core/storage';
import { getDisplayMode, useAppDispatch } from '../../core/store';
import { MainNavigator, useScreenProps } from '../navigation';
import type { ShellScreenProps } from './ShellScreenProps';

function ignore(): void {}

// The shell's own callbacks, sheets and signals come with the home-shell feature; until then
// the tabs and stacked screens get a record whose callbacks do nothing.
function placeholderProps(): ShellScreenProps {
  return {
    showBottomSheet: ignore,
    showMoreFilter: ignore,
    showReport: ignore,
    showFeedback: ignore,
    setHeight: new Animated.Value(0),
    setLocal: ignore,
    setLogout: ignore,
    openPanel: ignore,
    closePanel: ignore,
    closeFilter: ignore,
    setPage: ignore,
    setDefault: ignore,
    getCategory: ignore,
    getSearch: ignore,
    category: [],
    isFilter: false,
    isSearch: false,
    isTag: false,
    isSecPress: false,
    isCompPress: false,
    isNewsFilter: false,
    showNoyifInfo: ignore,
    secRef: 0,
    compRef: 0,
    value: '',
    date: '',
    isDigest: false,
    lang: false,
    downloadImage: ignore,
    addBookmark: ignore,
    removeBookmark: ignore,
    addStories: ignore,
    removeStories: ignore,
    removeFilter: ignore,
    onShare: ignore,
    openDrawer: ignore,
    gotoLike: ignore,
    blockUI: ignore,
    onVerify: ignore,
    showNotification: ignore,
    hideMiniBottomSheet: ignore,
    onChangeView: ignore,
    onChangeMode: ignore,
    gotoBrowser: ignore,
    openNotifDrawer: ignore,
    gotoNavComments: ignore,
    gotoNotifComments: ignore,
    gotoNotifDetail: ignore,
    onClickFilterNews: ignore,
    onClickFilter: ignore,
    checkEmailVerified: ignore,
  };
}

/** The screen of route `App`: draws the main navigator. */
export function HomeShell() {
  const [placeholder] = useState(placeholderProps);
  const dispatch = useAppDispatch();
  useEffect(() => {
    void deviceStorage
      .read('DisplayMode')
      .then(mode => dispatch(getDisplayMode(mode === 'Light' ? 'Light' : 'Dark')));
  }, [dispatch]);
  // Until the shell has its own, captured pictures go to the root's share and download.
  const { onShare, downloadImage, blockUI } = useScreenProps();
  const screenProps = useMemo(
    () => ({
      ...placeholder,
      onShare: onShare ?? placeholder.onShare,
      downloadImage: downloadImage ?? placeholder.downloadImage,
      blockUI: blockUI ?? placeholder.blockUI,
    }),
    [placeholder, onShare, downloadImage, blockUI],
  );
  return <MainNavigator screenProps={screenProps} />;
}
