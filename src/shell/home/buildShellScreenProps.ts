/*
 * Gathers the shell's callbacks, state fields and scroll value into the one flat record that the
 * main navigator's screens take as props. It keeps no state and only hands on what its input
 * holds, so a change of behaviour belongs in the callback groups and not here. Functions are taken
 * off their groups and passed on detached, so none of them may rely on `this`. The two openers
 * wrapped in `void` give the screens no promise to wait on.
 */
import type { Animated } from 'react-native';
import type { StoredRecord } from '../../core/store';
import type { DigestEmail } from './digestEmail';
import type { ShellPostActions } from './postActions';
import type { HomeShellState } from './shellState';
import type { ShellCallbacks } from './shellCallbacks';
import type { ShellScreenProps } from '../../navigation';

/** The state fields the screens receive as values and signals. */
export type ShellSignals = Pick<
  HomeShellState,
  | 'isFilter'
  | 'isSearch'
  | 'isTag'
  | 'isSecPress'
  | 'isCompPress'
  | 'isNewsFilter'
  | 'secRef'
  | 'compRef'
  | 'value'
  | 'date'
  | 'isDigest'
  | 'lang'
>;

/**
 * Everything the record is built from. The groups are passed whole and picked apart in
 * `shellScreenProps`, so a function added to a group reaches the screens only when a key is added
 * there too.
 */
export interface ShellScreenPropsInput {
  readonly actions: ShellPostActions;
  readonly digest: DigestEmail;
  readonly callbacks: ShellCallbacks;
  /**
   * Goes out under the key `setHeight` as the animated value itself, not as a function.
   */
  readonly scrollY: Animated.Value;
  readonly category: readonly StoredRecord[];
  /**
   * Copied field by field when the record is built, so a signal raised later reaches the screens
   * only through a newly built record.
   */
  readonly signals: ShellSignals;
}

// The News top panel opens and closes itself once it is drawn; until then nothing happens.
function panelNotYet(): void {}

/** The record every screen of the main navigator receives, keys in their set order. */
export function shellScreenProps({
  actions,
  digest,
  callbacks,
  scrollY,
  category,
  signals,
}: ShellScreenPropsInput): ShellScreenProps {
  // Several keys differ from the function behind them, so check the pairs before renaming:
  // `onClickFilter` is the digest's `onClickFilterDigest`, while the filter group's own
  // `onClickFilter` goes out as `onClickFilterNews`.
  const { opener, filters, language, links, drawer } = callbacks;
  return {
    showBottomSheet: opener.showBottomSheet,
    // A card's More button does not wait for the sheet.
    showMoreFilter: (headline, postKey) => void opener.showMoreFilter(headline, postKey),
    showReport: () => void opener.showReport(),
    showFeedback: opener.showFeedback,
    setHeight: scrollY,
    setLocal: language.setLocal,
    setLogout: language.setLogout,
    openPanel: panelNotYet,
    closePanel: panelNotYet,
    closeFilter: filters.closeFilter,
    setPage: filters.setPage,
    setDefault: filters.setDefault,
    getCategory: filters.getCategory,
    getSearch: filters.getSearch,
    category,
    isFilter: signals.isFilter,
    isSearch: signals.isSearch,
    isTag: signals.isTag,
    isSecPress: signals.isSecPress,
    isCompPress: signals.isCompPress,
    isNewsFilter: signals.isNewsFilter,
    showNoyifInfo: actions.onAddSubscription,
    secRef: signals.secRef,
    compRef: signals.compRef,
    value: signals.value,
    date: signals.date,
    isDigest: signals.isDigest,
    lang: signals.lang,
    downloadImage: actions.downloadImage,
    addBookmark: actions.addBookmark,
    removeBookmark: actions.removeBookmark,
    addStories: actions.addStories,
    removeStories: actions.removeStories,
    removeFilter: filters.removeFilter,
    onShare: actions.onShare,
    openDrawer: drawer.openDrawer,
    gotoLike: actions.gotoLike,
    openModal: undefined,
    blockUI: actions.blockUI,
    onVerify: digest.onVerify,
    showNotification: drawer.showNotification,
    hideMiniBottomSheet: opener.hideMiniBottomSheet,
    onChangeView: language.onChangeView,
    onChangeMode: language.onChangeMode,
    gotoBrowser: links.gotoBrowser,
    openNotifDrawer: drawer.openNotifDrawer,
    gotoNavComments: drawer.gotoNavComments,
    gotoNotifComments: drawer.gotoComments,
    gotoNotifDetail: drawer.gotoNotifDetail,
    onClickFilterNews: filters.onClickFilter,
    onClickFilter: filters.onClickFilterDigest,
    checkEmailVerified: digest.checkEmailVerified,
  };
}
