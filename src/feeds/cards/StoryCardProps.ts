import type { ThemeMode } from '../../core/store';
import type { Post } from '../post';

/** The list a story card is drawn in. */
export type StoryListType = 'news' | 'search' | 'bookmark';

/** What every story list hands both story cards. */
export interface StoryCardProps {
  readonly data: Post;
  /** Position in the list; the first card starts with the header band. */
  readonly index: number;
  /** "search" suppresses the Top Stories position mark. */
  readonly type: StoryListType;
  /** The Search list's first card starts with the Search band instead. */
  readonly search?: boolean;
  /** "profile" on the bookmarks tab, which shortens the header band. */
  readonly page?: string;
  /** One card per page. */
  readonly paging?: boolean;
  readonly like: boolean;
  readonly likeCount: number;
  readonly gotoDetail: () => void;
  /** The writer sends the like and moves the story's count by one in its own list. */
  readonly gotoLike: (postKey: string, liked: boolean) => void;
  readonly addComment: () => void;
  readonly onClickMore: (story: Post) => void;
  readonly onShare: (path: string, linkId: string, headline: string) => void;
  readonly downloadImage: (path: string) => void;
  /** Covers the screen with the text; called without one, it takes the cover away. */
  readonly blockUI: (text?: string | boolean, flag?: boolean) => void;
  readonly addStories: (story: Post) => void;
  readonly removeStories: (story: Post) => void;
  /** Told when the page type has changed. */
  readonly onChangePageType?: () => void;
  /** Redraw hints of the summary card (see `summaryCardPropsEqual`). */
  readonly fetching?: boolean;
  readonly bgColor?: string;
  readonly bookmarks?: number;
  readonly savedItems?: number;
  readonly viewType?: ThemeMode;
  /** Handed over by the lists; the cards do not call them. */
  readonly gotoLogin?: () => void;
  readonly fetchStories?: () => void;
}
