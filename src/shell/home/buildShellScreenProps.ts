import type { Animated } from 'react-native';
import type { StoredRecord } from '../../core/store';
import type { DigestEmail } from './digestEmail';
import type { ShellPostActions } from './postActions';
import type { HomeShellState } from './shellState';
import type { ShellScreenProps } from './ShellScreenProps';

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

export interface ShellScreenPropsInput {
  readonly actions: ShellPostActions;
  readonly digest: DigestEmail;
  readonly scrollY: Animated.Value;
  readonly category: readonly StoredRecord[];
  readonly signals: ShellSignals;
}

// The sheet, filter, language, drawer and link callbacks arrive with the shell's sheets; until
// then the screens may call them and nothing happens.
function notYet(): void {}

/** The record every screen of the main navigator receives, keys in their set order. */
export function shellScreenProps({
  actions,
  digest,
  scrollY,
  category,
  signals,
}: ShellScreenPropsInput): ShellScreenProps {
  return {
    showBottomSheet: notYet,
    showMoreFilter: notYet,
    showReport: notYet,
    showFeedback: notYet,
    setHeight: scrollY,
    setLocal: notYet,
    setLogout: notYet,
    openPanel: notYet,
    closePanel: notYet,
    closeFilter: notYet,
    setPage: notYet,
    setDefault: notYet,
    getCategory: notYet,
    getSearch: notYet,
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
    removeFilter: notYet,
    onShare: actions.onShare,
    openDrawer: notYet,
    gotoLike: actions.gotoLike,
    openModal: undefined,
    blockUI: actions.blockUI,
    onVerify: digest.onVerify,
    showNotification: notYet,
    hideMiniBottomSheet: notYet,
    onChangeView: notYet,
    onChangeMode: notYet,
    gotoBrowser: notYet,
    openNotifDrawer: notYet,
    gotoNavComments: notYet,
    gotoNotifComments: notYet,
    gotoNotifDetail: notYet,
    onClickFilterNews: notYet,
    onClickFilter: notYet,
    checkEmailVerified: digest.checkEmailVerified,
  };
}
