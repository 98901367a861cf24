import { deviceStorage } from '../storage';
import type { AppDispatch } from './createAppStore';
import { addSubscribe, postSubscribe } from './creators';
import type { SectionId } from './records';

// The stored lists come from earlier runs and other versions of the app: an entry of another
// type is dropped, and anything but a list reads as an empty one.

export function asPostKeys(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

export function asSectionIds(value: unknown): SectionId[] {
  return Array.isArray(value)
    ? value.filter(
        (entry): entry is SectionId => typeof entry === 'string' || typeof entry === 'number',
      )
    : [];
}

/** A stored subscription list as a change left it: the followed sections or the stories. */
export type StoredSubscriptionList =
  | { readonly kind: 'sections'; readonly list: SectionId[] }
  | { readonly kind: 'stories'; readonly list: string[] };

function sameId(a: SectionId, b: SectionId): boolean {
  return String(a) === String(b);
}

/** The list with `id` added at the end (once), or with every occurrence of it removed. */
function changedList<T extends SectionId>(list: readonly T[], id: T, subscribe: boolean): T[] {
  if (!subscribe) return list.filter(entry => !sameId(entry, id));
  return list.some(entry => sameId(entry, id)) ? [...list] : [...list, id];
}

/**
 * Adds the section (or, without one, the story) to its stored list or takes it out, then hands
 * the screens the new list. `stored` sees the list once it is written, before the screens do.
 */
export async function changeSubscriptionList(
  dispatch: AppDispatch,
  postKey: string,
  subscribe: boolean,
  sectionId: SectionId | undefined,
  stored?: (change: StoredSubscriptionList) => void,
): Promise<void> {
  if (sectionId !== undefined) {
    const list = changedList(
      asSectionIds(await deviceStorage.read('subsecscribeIds')),
      sectionId,
      subscribe,
    );
    await deviceStorage.write('subsecscribeIds', list);
    stored?.({ kind: 'sections', list });
    dispatch(addSubscribe(list));
  } else {
    const list = changedList(
      asPostKeys(await deviceStorage.read('subscribeIds')),
      postKey,
      subscribe,
    );
    await deviceStorage.write('subscribeIds', list);
    stored?.({ kind: 'stories', list });
    dispatch(postSubscribe(list));
  }
}
