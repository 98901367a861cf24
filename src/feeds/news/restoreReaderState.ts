import { buildUrl, HTTP_REST_URLS, isSuccess } from '../../core/api';
import { deviceStorage, storedUserId } from '../../core/storage';
import {
  addSubscribe,
  getBookmark,
  getCardType,
  getStory,
  postSubscribe,
  sendEmail,
  showName,
  updateLanguage,
  updateUser,
  updateUserName,
  type AppDispatch,
  type CardViewType,
  type SectionId,
} from '../../core/store';
import { fieldsOf } from '../post';
import type { FeedRest } from '../services';

function textsOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

function sectionIdsOf(value: unknown): SectionId[] {
  return Array.isArray(value)
    ? value.filter(
        (item): item is SectionId => typeof item === 'string' || typeof item === 'number',
      )
    : [];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Re-reads the read-later list. */
export async function fetchStories(dispatch: AppDispatch): Promise<void> {
  const stored = await deviceStorage.read('Stories');
  dispatch(getStory(Array.isArray(stored) ? stored : []));
}

/** Re-reads the bookmarks when the stored list differs in length from the one in the store. */
export async function fetchBookmarks(dispatch: AppDispatch, held: number): Promise<void> {
  const stored = await deviceStorage.read('Bookmarks');
  if (Array.isArray(stored) && stored.length !== held) dispatch(getBookmark(stored));
}

/** The stored card style; "Mini Summary" draws as "Card", and anything unknown as summaries. */
export async function storedCardType(): Promise<CardViewType> {
  const stored = await deviceStorage.read('CardType');
  return stored === 'Card' || stored === 'Mini Summary' ? 'Card' : 'Summary';
}

export async function fetchCardType(dispatch: AppDispatch): Promise<void> {
  await dispatch(getCardType(await storedCardType()));
}

/**
 * Loads the reader's profile (`GET_USER`): stores the user name, then puts the names and the
 * picture in the store. Resolves with the user name; a failure changes nothing and resolves
 * with undefined.
 */
export async function getUserInfo(
  dispatch: AppDispatch,
  rest: Pick<FeedRest, 'getInfo'>,
): Promise<string | undefined> {
  const userId = await storedUserId();
  if (userId === null) return undefined;
  try {
    const answer = await rest.getInfo(buildUrl(HTTP_REST_URLS.GET_USER, { path: [userId] }));
    const profile = isSuccess(answer) ? fieldsOf(fieldsOf(answer.data)?.data) : undefined;
    if (!profile) return undefined;
    const userName = text(profile.user_name);
    await deviceStorage.write('userName', userName);
    dispatch(updateUserName(userName));
    dispatch(
      updateUser(text(profile.display_name), text(profile.email), text(profile.profile_image)),
    );
    return userName;
  } catch {
    // The names stay as they were.
    return undefined;
  }
}

/** The reader's settings the News tab restores when it first shows, one after another. */
export async function restoreReaderState(
  dispatch: AppDispatch,
  rest: FeedRest,
  isLoggedIn: boolean,
  bookmarksHeld: number,
): Promise<void> {
  // Read and kept for later use; nothing else needs it yet.
  await deviceStorage.read('AnonymousLike');
  const lang = await deviceStorage.read('lang');
  if (lang === 'en' || lang === 'ta') dispatch(updateLanguage(lang));
  const postIds = await deviceStorage.read('subscribeIds');
  if (postIds !== null) dispatch(postSubscribe(textsOf(postIds)));
  const sectionIds = await deviceStorage.read('subsecscribeIds');
  if (sectionIds !== null) dispatch(addSubscribe(sectionIdsOf(sectionIds)));
  const privacy = await deviceStorage.read('showPrivacy');
  if (privacy !== null) dispatch(showName(privacy === true));
  if ((await deviceStorage.read('emailVerified')) !== null) dispatch(sendEmail(true));
  await fetchCardType(dispatch);
  if (isLoggedIn) await getUserInfo(dispatch, rest);
  await fetchBookmarks(dispatch, bookmarksHeld);
}
