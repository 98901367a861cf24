/** The bodies the More sheet can show; several may be set at once. */
export interface MoreBodyFlags {
  readonly isMore: boolean;
  readonly isReport: boolean;
  readonly isSearch: boolean;
  readonly isSendBookmark: boolean;
  readonly isSettings: boolean;
  readonly isCategory: boolean;
  readonly isDigest: boolean;
}

export const noMoreBody: MoreBodyFlags = {
  isMore: false,
  isReport: false,
  isSearch: false,
  isSendBookmark: false,
  isSettings: false,
  isCategory: false,
  isDigest: false,
};

/** What the sheet shows for one opening: flags set at once, and flags set after a pause. */
export interface MoreBodyChoice {
  readonly now: Partial<MoreBodyFlags>;
  readonly later?: Partial<MoreBodyFlags>;
}

/** The pause before a filter state's flags are set, and before the report form gives way. */
export const MORE_BODY_DELAY_MS = 500;

/** The body for the stored `More` and, when that names none, the stored `Page`. */
export function chooseMoreBody(more: unknown, page: unknown): MoreBodyChoice {
  if (more === 'more') return { now: { isMore: true } };
  if (more === 'report') return { now: { isReport: true } };
  switch (page) {
    case 'news':
      return { now: {}, later: { isCategory: true } };
    case 'digest':
      return { now: {}, later: { isDigest: true } };
    case 'bookmark':
      return { now: { isSendBookmark: true } };
    case 'settings':
      return { now: { isSettings: true } };
    case 'search':
      return { now: {}, later: { isSearch: true, isCategory: true } };
    default:
      return { now: {} };
  }
}

/** "Filter" while a filter state shows, else "Options". */
export function isFilterTitle(flags: MoreBodyFlags): boolean {
  return flags.isCategory || flags.isDigest || flags.isSearch;
}
