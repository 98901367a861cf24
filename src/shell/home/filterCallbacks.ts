import { removeFilter, updateFilter, updateTag, type StoredRecord } from '../../core/store';
import {
  logShellEvent,
  recordIdOf,
  storedPage,
  textOf,
  type ShellCallbackDeps,
} from './callbackDeps';
import type { HomeShellState } from './shellState';

/** The feed filters and the one-shot signals the News tab reads and lowers again. */
export interface ShellFilters {
  /** Applies a category (`Beat`); under the search page it raises the search signal instead. */
  getCategory(beat: StoredRecord): Promise<void>;
  /** Applies a topic (`Tag`). */
  setTags(tag: StoredRecord): void;
  /** Applies a day (YYYY-MM-DD) of the date sheet. */
  onSelectDate(day: string): Promise<void>;
  /** Lowers the first raised signal, and only that one. */
  setDefault(): void;
  getSearch(text: string): Promise<void>;
  fetchFilter(text: string): void;
  removeFilter(): void;
  setPage(page: string): void;
  /** Opens the filter sheet (handed to the screens as `onClickFilterNews`). */
  onClickFilter(): Promise<void>;
  /** Opens the date sheet under the digest page (handed to the screens as `onClickFilter`). */
  onClickFilterDigest(): Promise<void>;
  closeFilter(): void;
  /** Opens the shell's e-mail dialog. */
  showPopup(): void;
}

type Signal =
  'isSearch' | 'isTag' | 'isFilter' | 'lang' | 'isSecPress' | 'isCompPress' | 'isDigest';

/** The signals in the order `setDefault` lowers them, with what goes down along with each. */
const lowering: readonly [Signal, Partial<HomeShellState>][] = [
  ['isSearch', { value: '' }],
  ['isTag', {}],
  ['isFilter', {}],
  ['lang', {}],
  ['isSecPress', { secRef: 0 }],
  ['isCompPress', { compRef: 0 }],
  ['isDigest', {}],
];

export function createShellFilters({
  services,
  store,
  holder,
  sheets,
}: ShellCallbackDeps): ShellFilters {
  const hideMore = () => sheets.more.hide();
  // The store's filter changes first, so the News tab finds it in place when the signal rises.
  return {
    getCategory: async beat => {
      const id = recordIdOf(beat.id);
      if (id === undefined) return;
      const search = (await storedPage()) === 'search';
      store.dispatch(updateTag());
      store.dispatch(updateFilter(id, textOf(beat.name)));
      holder.set(search ? { value: '', isSearch: true } : { isFilter: true });
      sheets.filter.hide();
    },

    setTags: tag => {
      store.dispatch(updateTag(textOf(tag.tagName)));
      holder.set({ isTag: true });
      sheets.filter.hide();
    },

    onSelectDate: async day => {
      await logShellEvent(services, 'filter_digest', 'filterDigest');
      sheets.digest.hide();
      holder.set({ date: day, isDigest: true });
    },

    setDefault: () => {
      const state = holder.get();
      const raised = lowering.find(([signal]) => state[signal]);
      if (raised) holder.set({ [raised[0]]: false, ...raised[1] });
      hideMore();
    },

    getSearch: async text => {
      if ((await storedPage()) !== 'search') return;
      store.dispatch(updateFilter(text));
      holder.set({ value: '', isSearch: true });
      hideMore();
      await logShellEvent(services, 'search_post', text);
    },

    fetchFilter: text => {
      holder.set({ value: text, isSearch: true });
      hideMore();
    },

    removeFilter: () => {
      store.dispatch(removeFilter());
    },

    // Kept for the screens that hand it their page; nothing reads it.
    setPage: () => {},

    onClickFilter: async () => {
      holder.set({ isNewsFilter: true });
      sheets.filter.show();
      await logShellEvent(services, 'click_filter', 'click filter');
    },

    onClickFilterDigest: async () => {
      if ((await storedPage()) === 'digest') {
        holder.set({ isDigestFilter: true });
        sheets.digest.show();
      }
      await logShellEvent(services, 'click_filter_digest', 'click filter digest');
    },

    closeFilter: () => holder.set({ isNewsFilter: false }),

    showPopup: () => holder.set({ isModal: true }),
  };
}
