import { deviceStorage } from '../../core/storage';
import type { StoredPost, StoredRecord } from '../../core/store';
import { logShellEvent, type ShellCallbackDeps } from './callbackDeps';

/** Opening and closing the shell's sheets from the screens. */
export interface ShellSheetOpeners {
  /** "settings" opens the language sheet; any other page the More sheet. */
  showBottomSheet(page: string): void;
  /** The More sheet for the story a card's More button stored under `Bookmark`. */
  showMoreFilter(headline: string, postKey: string): Promise<void>;
  showReport(): Promise<void>;
  /** The Options sheet for one insight (its `InsightContext`); `onClose` once it closes. */
  showFeedback(context: StoredRecord, onClose?: () => void): void;
  hideMiniBottomSheet(): void;
}

function storyOf(value: unknown): StoredPost | '' {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return '';
  return 'postId' in value && typeof value.postId === 'string'
    ? { ...value, postId: value.postId }
    : '';
}

export function createShellSheetOpeners({
  services,
  holder,
  sheets,
}: ShellCallbackDeps): ShellSheetOpeners {
  return {
    showBottomSheet: page => {
      if (page === 'settings') sheets.lang.show();
      else sheets.more.show();
    },

    showMoreFilter: async (headline, postKey) => {
      const bookmark = storyOf(await deviceStorage.read('Bookmark'));
      holder.set({ bookmark, isMore: true });
      sheets.more.show(postKey);
      await deviceStorage.write('More', 'more');
      await deviceStorage.write('reportData', { headline, postId: postKey });
    },

    showReport: async () => {
      await logShellEvent(services, 'visit_report', 'report');
      sheets.more.show();
      await deviceStorage.write('More', 'report');
    },

    showFeedback: (context, onClose) => {
      sheets.options.onClose = onClose;
      holder.set({ currentInsightData: context });
      sheets.options.show();
    },

    hideMiniBottomSheet: () => sheets.options.hide(),
  };
}
