import type { Animated } from 'react-native';
import type {
  CardViewType,
  LanguageCode,
  SectionId,
  StoredPost,
  StoredRecord,
  ThemeMode,
} from '../core/store';

/**
 * Screen properties that the home shell hands to every screen of the main navigator.
 * A signal is true from when the shell raises it until the News tab lowers it with `setDefault`.
 */
export interface ShellScreenProps {
  /** "settings" opens the language sheet; any other page the More sheet. */
  readonly showBottomSheet: (page: string) => void;
  readonly showMoreFilter: (headline: string, postKey: string) => void;
  readonly showReport: () => void;
  /**
   * Opens the options sheet for one insight (its `InsightContext`); `onClose` is called once
   * when that sheet closes, however it is closed.
   */
  readonly showFeedback: (context: StoredRecord, onClose?: () => void) => void;
  /** The shell's scroll position, shared with the tab screens. */
  readonly setHeight: Animated.Value;
  readonly setLocal: (code: LanguageCode) => void;
  readonly setLogout: (kind?: string) => void;
  readonly openPanel: () => void;
  readonly closePanel: () => void;
  readonly closeFilter: () => void;
  readonly setPage: (page: string) => void;
  readonly setDefault: () => void;
  /** Applies a category (`Beat`) filter. */
  readonly getCategory: (beat: StoredRecord) => void;
  readonly getSearch: (text: string) => void;
  /** The category list restored at start. */
  readonly category: readonly StoredRecord[];
  readonly isFilter: boolean;
  readonly isSearch: boolean;
  readonly isTag: boolean;
  readonly isSecPress: boolean;
  readonly isCompPress: boolean;
  readonly isNewsFilter: boolean;
  readonly showNoyifInfo: (postKey: string, subscribe: boolean, sectionId?: SectionId) => void;
  /** The section chosen in the drawer, else 0. */
  readonly secRef: SectionId;
  /** The component chosen in the drawer, else 0. */
  readonly compRef: string | number;
  /** The search text. */
  readonly value: string;
  /** The day chosen in the date sheet. */
  readonly date: string;
  readonly isDigest: boolean;
  /** The interface language was changed. */
  readonly lang: boolean;
  readonly downloadImage: (path: string) => void;
  readonly addBookmark: (bookmarks: readonly StoredPost[]) => void;
  readonly removeBookmark: (bookmarks: readonly StoredPost[]) => void;
  readonly addStories: (post: StoredPost) => void;
  readonly removeStories: (post: StoredPost) => void;
  readonly removeFilter: () => void;
  readonly onShare: (path: string, linkId: string, headline: string) => void;
  readonly openDrawer: () => void;
  readonly gotoLike: (postKey: string, liked: boolean) => void;
  /** Handed on without a value. */
  readonly openModal?: undefined;
  /** With no text it releases the overlay. */
  readonly blockUI: (text?: string | boolean, download?: boolean) => void;
  readonly onVerify: (address: string) => void | Promise<void>;
  readonly showNotification: (item: StoredRecord, index: number) => void;
  readonly hideMiniBottomSheet: () => void;
  readonly onChangeView: (type: CardViewType) => void;
  readonly onChangeMode: (mode: ThemeMode) => void;
  readonly gotoBrowser: (address: string, hashtag?: string) => void;
  readonly openNotifDrawer: (name: string) => void;
  /** Routes one in-app notification (`NotificationItem`). */
  readonly gotoNavComments: (item: StoredRecord) => void;
  readonly gotoNotifComments: (record: { readonly postId: string }) => void;
  readonly gotoNotifDetail: (post: StoredPost) => void;
  /** Opens the filter sheet. */
  readonly onClickFilterNews: () => void;
  /** Opens the date sheet. */
  readonly onClickFilter: () => void;
  readonly checkEmailVerified: () => void;
}
