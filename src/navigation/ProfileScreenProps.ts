import type { Animated } from 'react-native';
import type { StoredPost, StoredRecord } from '../core/store';
import type { RecordId } from './params';

/** An id a list row may lack. */
type OptionalId = RecordId | undefined;

/**
 * The screen properties that the Profile tab hands every screen of its own navigator, key by
 * key in this order: the home shell's callbacks passed on, and callbacks that navigate in the
 * main navigator (the profile navigator's own container cannot reach its routes).
 */
export interface ProfileScreenProps {
  readonly setHeight: Animated.Value;
  readonly showMoreFilter: (headline: string, postKey: string) => void;
  readonly gotoLike: (postKey: string, liked: boolean) => void;
  readonly setLogout: (kind?: string) => void;
  readonly addBookmark: (bookmarks: readonly StoredPost[]) => void;
  /** The store's bookmark list when the tab drew. */
  readonly Bookmark: readonly StoredPost[];
  readonly closePanel: () => void;
  readonly downloadImage: (path: string) => void;
  readonly onShare: (path: string, linkId: string, headline: string) => void;
  readonly openDrawer: () => void;
  /** Opens the story page of a bookmarked story. */
  readonly gotoDetail: (post: StoredPost) => void;
  readonly gotoInsightDetail: (
    compId: OptionalId,
    insightId: OptionalId,
    row: StoredRecord,
  ) => void;
  readonly gotoProfile: (userId: RecordId) => void;
  readonly gotoReport: (
    insightType: string,
    compId: RecordId,
    insightId: RecordId,
    postKey: string,
    headline: string,
    secId: RecordId,
  ) => void;
  readonly gotoComment: (postKey: string, headline: string) => void;
  /** Opens the story page of a story number. */
  readonly gotoFullPost: (storyNumber: RecordId) => void;
  readonly showFeedback: (context: StoredRecord, onClose?: () => void) => void;
  readonly addStories: (post: StoredPost) => void;
  readonly removeStories: (post: StoredPost) => void;
  readonly blockUI: (text?: string | boolean, download?: boolean) => void;
  readonly likeInsight: (counts: readonly StoredRecord[]) => Promise<void>;
  readonly gotoInsightComment: (
    postKey: string,
    secId: OptionalId,
    secName: string,
    compId: OptionalId,
    compName: string,
    insight: StoredRecord,
    insightType: string,
    headline: string,
    insightId: OptionalId,
  ) => void;
  /** Mails the bookmark list to the address. */
  readonly onSubmitEditing: (address: string) => Promise<void>;
  readonly gotoEditSection: (
    postKey: string,
    secId: OptionalId,
    secName: string,
    compId: OptionalId,
    compName: string,
    insight: StoredRecord,
    insightType: string,
    insightId: OptionalId,
  ) => void;
}
