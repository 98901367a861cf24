import { deviceStorage } from '../core/storage';
import type { SectionId } from '../core/store';

/** The stored user id as the text that requests carry; null when none is stored. */
export async function storedUserId(): Promise<string | null> {
  const value = await deviceStorage.read('userId');
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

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
