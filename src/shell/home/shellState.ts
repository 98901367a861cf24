import type { SectionId, StoredPost, StoredRecord } from '../../core/store';

/** The home shell's own state record (not the store). */
export interface HomeShellState {
  /** `MainNavigator` is drawn; true from the first draw on. */
  readonly isReady: boolean;
  readonly isUpdate: boolean;
  readonly updateMsg: string;
  /** The story the More sheet acts on. */
  readonly bookmark: StoredPost | '';
  /** The category list restored after the first draw. */
  readonly category: readonly StoredRecord[] | '';
  readonly isFilter: boolean;
  readonly isSearch: boolean;
  readonly isTag: boolean;
  readonly lang: boolean;
  readonly isDigest: boolean;
  readonly isSecPress: boolean;
  readonly isCompPress: boolean;
  readonly value: string;
  readonly date: string;
  readonly secRef: SectionId;
  readonly compRef: string | number;
  /** The More, date and filter sheets were opened; the back key reads them. */
  readonly isMore: boolean;
  readonly isDigestFilter: boolean;
  readonly isNewsFilter: boolean;
  readonly showDrawer: boolean;
  readonly item: StoredRecord | '';
  readonly name: string;
  readonly isModal: boolean;
  readonly email: string;
  readonly blockUI: boolean;
  readonly blockMessage: string;
  readonly blockDownload: boolean;
  /** The Android storage permission was granted in this run, and the refusals so far. */
  readonly permission: boolean;
  readonly count: number;
  readonly currentInsightData: StoredRecord | '';
  /** The digest e-mail address is verified. */
  readonly emailStatus: boolean;
}

export const initialHomeShellState: HomeShellState = {
  isReady: false,
  isUpdate: false,
  updateMsg: '',
  bookmark: '',
  category: '',
  isFilter: false,
  isSearch: false,
  isTag: false,
  lang: false,
  isDigest: false,
  isSecPress: false,
  isCompPress: false,
  value: '',
  date: '',
  secRef: 0,
  compRef: 0,
  isMore: false,
  isDigestFilter: false,
  isNewsFilter: false,
  showDrawer: false,
  item: '',
  name: '',
  isModal: false,
  email: '',
  blockUI: false,
  blockMessage: '',
  blockDownload: false,
  permission: false,
  count: 0,
  currentInsightData: '',
  emailStatus: false,
};

/** Holds the shell's state record; the shell draws from it and re-draws on every change. */
export interface ShellStateHolder {
  get(): HomeShellState;
  set(change: Partial<HomeShellState>): void;
  subscribe(listener: () => void): () => void;
}

export function createShellStateHolder(
  initial: HomeShellState = initialHomeShellState,
): ShellStateHolder {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set: change => {
      state = { ...state, ...change };
      for (const listener of [...listeners]) listener();
    },
    subscribe: listener => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
