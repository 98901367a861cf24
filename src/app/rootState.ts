import type { SectionId, ThemeMode } from '../core/store';

/** The root component's own state record (not the store). */
export interface AppRootState {
  /** true: the onboarding navigator is drawn; any other value: the root stack. */
  readonly select: boolean | undefined;
  /** Onboarding ended through `setLanguage`. */
  readonly language: boolean;
  /** The theme mode last given to `setMode`. */
  readonly mode: ThemeMode | '';
  readonly logout: boolean;
  /** The last request to block the interface; the root draws nothing for it. */
  readonly blockUI: boolean;
  readonly blockMessage: string | boolean | undefined;
  readonly blockDownload: boolean;
  /** The storage-write permission was granted (true) or refused (false) in this run. */
  readonly permission: boolean | undefined;
  /** The subscribed post keys. */
  readonly savedPIds: readonly string[];
  /** The followed section ids. */
  readonly savedSIds: readonly SectionId[];
}

export const initialRootState: AppRootState = {
  select: undefined,
  language: false,
  mode: '',
  logout: false,
  blockUI: false,
  blockMessage: undefined,
  blockDownload: false,
  permission: undefined,
  savedPIds: [],
  savedSIds: [],
};

/** Holds the root's state record; the component draws from it and re-draws on every change. */
export interface RootStateHolder {
  get(): AppRootState;
  set(change: Partial<AppRootState>): void;
  subscribe(listener: () => void): () => void;
}

export function createRootStateHolder(initial: AppRootState = initialRootState): RootStateHolder {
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
