import { deviceStorage } from '../core/storage';
import type { SectionId } from '../core/store';

export { storedUserId } from '../core/storage';

/** A stored list of post keys; anything else reads as none. */
export function postKeyList(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((entry): entry is string => typeof entry === 'string');
}

/** A stored list of section ids; anything else reads as none. */
export function sectionIdList(value: unknown): SectionId[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(
    (entry): entry is SectionId =>
      typeof entry === 'string' || (typeof entry === 'number' && Number.isFinite(entry)),
  );
}

/** Whether the reader has subscribed to the whole story. */
export async function isStorySubscribed(postKey: string): Promise<boolean> {
  const list = postKeyList(await deviceStorage.read('subscribeIds'));
  return !!list && list.includes(postKey);
}
