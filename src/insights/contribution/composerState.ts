/*
 * Holds the composer's state as one read-only record, with the reducer that changes it and the
 * functions that derive it from a route. `composerStateFor` builds the opening state from loosely
 * typed route fields, falling back to empty values; later changes go through `composerReducer`,
 * which copies and never mutates. `editedHtmlOf` and `editedLinkOf` read what the opening state
 * leaves out: the editor's HTML and the address of an edited link.
 */
import type { ContributionKind, RecordId } from '../../navigation';
import { isEditRoute, type ContributionRoute, type LinkRecord, type PhotoEntry } from './records';
import { fieldsOf } from '../../core/records';

/** The composer's state, with the field names the product gives it. */
export interface ComposerState {
  readonly isVorla: boolean;
  /** The current kind. */
  readonly type: ContributionKind;
  readonly notes: string;
  /**
   * Holds the route's photos when a gallery is edited; photos picked during an edit go to
   * `editImg`, so stored and new ones stay apart.
   */
  readonly img: readonly PhotoEntry[];
  readonly editImg: readonly PhotoEntry[];
  readonly selectedImg: readonly PhotoEntry[];
  readonly isEditGall: boolean;
  readonly isCam: boolean;
  readonly videoSource: string;
  /**
   * True while `videoSource` is a stored name that needs the video base in front of it.
   */
  readonly isVideo: boolean;
  readonly image: string;
  readonly link: readonly LinkRecord[];
  readonly linkVal: readonly LinkRecord[];
  readonly description: string;
  readonly isSuccess: boolean;
}

export const initialComposerState: ComposerState = {
  isVorla: false,
  type: 1,
  notes: '',
  img: [],
  editImg: [],
  selectedImg: [],
  isEditGall: false,
  isCam: false,
  videoSource: '',
  isVideo: false,
  image: '',
  link: [],
  linkVal: [],
  description: '',
  isSuccess: false,
};

/**
 * The values double as field names of the state: `removePhoto` indexes the state with them.
 */
export type PhotoGrid = 'img' | 'editImg';

export type ComposerAction =
  | { readonly type: 'notes'; readonly notes: string }
  | { readonly type: 'description'; readonly description: string }
  | { readonly type: 'linkVal'; readonly linkVal: readonly LinkRecord[] }
  | { readonly type: 'link'; readonly link: readonly LinkRecord[] }
  | { readonly type: 'camera'; readonly isCam: boolean }
  /** Photos picked or shot: they go to the grid of added photos in an edit. */
  | {
      readonly type: 'photosPicked';
      readonly paths: readonly string[];
      readonly route: ContributionRoute;
    }
  | { readonly type: 'videoPicked'; readonly path: string }
  | {
      readonly type: 'removePhoto';
      readonly grid: PhotoGrid;
      readonly index: number;
      readonly route: ContributionRoute;
    }
  | {
      readonly type: 'uploaded';
      readonly selectedImg: readonly PhotoEntry[];
      readonly image: string;
    }
  | { readonly type: 'accepted' };

export function composerReducer(state: ComposerState, action: ComposerAction): ComposerState {
  switch (action.type) {
    case 'notes':
      return { ...state, notes: action.notes };
    case 'description':
      return { ...state, description: action.description };
    case 'linkVal':
      return { ...state, linkVal: action.linkVal };
    case 'link':
      return { ...state, link: action.link };
    case 'camera':
      return { ...state, isCam: action.isCam };
    case 'photosPicked': {
      // Without this, an empty pick would still switch the contribution to kind 2.
      if (action.paths.length === 0) return state;
      const added = action.paths.map(url => ({ url, id: '' }));
      return isEditRoute(action.route)
        ? { ...state, type: 2, editImg: [...state.editImg, ...added] }
        : { ...state, type: 2, img: [...state.img, ...added] };
    }
    case 'videoPicked':
      // The picked path is complete, so `isVideo` must be cleared along with the change or the
      // base would be put before it.
      return { ...state, videoSource: action.path, isVideo: false, type: 3 };
    case 'removePhoto': {
      // An index outside the list matches nothing and leaves it whole.
      const list = state[action.grid].filter((_, index) => index !== action.index);
      const next = { ...state, [action.grid]: list };
      // Counts both grids after the removal. Deleting the only photo gives 0 + 0 and returns to
      // kind 1; one photo left in either grid keeps kind 2.
      return {
        ...next,
        isEditGall: action.route.gallery === true,
        type: next.img.length + next.editImg.length > 0 ? 2 : 1,
      };
    }
    case 'uploaded':
      return { ...state, selectedImg: action.selectedImg, image: action.image };
    case 'accepted':
      // `isSuccess` becomes true for Vorla posts only; other contributions are cleared in the same
      // way without it.
      return { ...state, videoSource: '', img: [], notes: '', isSuccess: state.isVorla };
  }
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const idOf = (value: unknown): RecordId =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** The photos of an edited gallery; entries without an address are left out. */
function photosOf(value: unknown): PhotoEntry[] {
  if (!Array.isArray(value)) return [];
  // Returning an empty list drops an entry, which a plain `map` could not do. An empty `url`
  // counts as missing: `[{ url: 'a', id: 5 }, { url: '' }]` gives one photo.
  return value.flatMap(entry => {
    const fields = fieldsOf(entry);
    const url = textOf(fields?.url);
    return url ? [{ url, id: idOf(fields?.id) }] : [];
  });
}

/** The notes of an edited contribution: the insight's `info`. */
function infoOf(route: ContributionRoute): string {
  const items: unknown = route.items;
  // Tries `items` as a single object, then its first element if it is a list. `??` skips only
  // missing or non-text values, so an empty `info` found first is kept.
  return (
    textOf(fieldsOf(items)?.info) ??
    textOf(fieldsOf(Array.isArray(items) ? items[0] : undefined)?.info) ??
    ''
  );
}

/** The HTML of an edited text: the route's `item` (its HTML, or the item with its `value`). */
export function editedHtmlOf(route: ContributionRoute): string | undefined {
  const item: unknown = route.item;
  // `item` goes before `editItem`, and within each a plain string before its `value`. The result
  // is undefined, not empty text, when none of them holds a string.
  return (
    textOf(item) ??
    textOf(fieldsOf(item)?.value) ??
    textOf(route.editItem) ??
    textOf(fieldsOf(route.editItem)?.value)
  );
}

/** The address of an edited link, to be read for its records. */
export function editedLinkOf(route: ContributionRoute): string | undefined {
  return textOf(fieldsOf(route.item)?.cta_url) ?? textOf(fieldsOf(route.editItem)?.ctaUrl);
}

/** The state the composer opens with, from its route. */
export function composerStateFor(route: ContributionRoute): ComposerState {
  // Each case spreads this base, so fields it doesn't set, such as `editImg`, start out empty.
  const start = { ...initialComposerState, isVorla: route.vorlaUser === true };
  switch (route.insightType) {
    case 1:
      return { ...start, notes: textOf(route.editItem) ?? '', type: 1 };
    case 2: {
      const item: unknown = route.item;
      // An array in `editItem` wins even when it is empty; otherwise the photos are `item` itself
      // or its `exnGalleryUrls`.
      const photos = Array.isArray(route.editItem)
        ? photosOf(route.editItem)
        : photosOf(Array.isArray(item) ? item : fieldsOf(item)?.exnGalleryUrls);
      return {
        ...start,
        img: photos,
        isEditGall: route.gallery === true,
        notes: infoOf(route),
        type: 2,
      };
    }
    case 3: {
      const item: unknown = route.item;
      // The first string wins, so a plain `item` is taken before any `videoUrl`.
      const videoSource =
        textOf(item) ??
        textOf(fieldsOf(item)?.videoUrl) ??
        textOf(fieldsOf(route.editItem)?.videoUrl) ??
        '';
      return {
        ...start,
        videoSource,
        isVideo: route.video === true,
        notes: infoOf(route),
        type: 3,
      };
    }
    case 4: {
      const description =
        textOf(fieldsOf(route.item)?.description) ??
        textOf(fieldsOf(route.editItem)?.description) ??
        '';
      return { ...start, description };
    }
    default:
      return start;
  }
}
