import type { LanguageCode, SectionId, StoredPost, ThemeMode } from '../core/store';
import type { ProfileScreenProps } from './ProfileScreenProps';
import type { ShellScreenProps } from './ShellScreenProps';

/** Screen properties that every screen of the onboarding navigator receives. */
export interface OnboardingScreenProps {
  /** Ends onboarding: the root stack is drawn. */
  readonly setLanguage: () => void;
  readonly setLocal: (code: LanguageCode) => void;
  readonly setMode: (mode: ThemeMode) => void;
}

/** Screen properties that every screen of the root stack receives. */
export interface RootScreenProps {
  readonly setLanguage: () => void;
  readonly setLocal: (code: LanguageCode) => void;
  readonly setMode: (mode: ThemeMode) => void;
  /** Only the kind "logout" does anything. */
  readonly setLogout: (kind?: string) => void;
  /** The component cards also call it with no text, or with `true` alone, when a capture ends. */
  readonly blockUI: (text?: string | boolean, download?: boolean) => void;
  readonly onShare: (path: string, linkId: string, headline: string) => void;
  readonly downloadImage: (path: string) => void;
  readonly showMoreFilter: (headline: string, postKey: string) => void;
  readonly gotoLike: (postKey: string, liked: boolean) => void;
  /** Subscribes (true) or unsubscribes (false) a story, or one of its sections. */
  readonly showNoyifInfo: (postKey: string, subscribe: boolean, sectionId?: SectionId) => void;
  readonly addStories: (post: StoredPost) => void;
  readonly removeStories: (post: StoredPost) => void;
  readonly closePanel: () => void;
}

/**
 * What a screen may find in its container's record. A screen registered in several containers
 * gets a different record in each, so any key may be missing.
 */
export type ScreenProps = Partial<
  OnboardingScreenProps & RootScreenProps & ShellScreenProps & ProfileScreenProps
>;
