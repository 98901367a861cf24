import { isSuccess } from '../../core/api';
import { deviceStorage } from '../../core/storage';
import type { RootState } from '../../core/store';
import type { PicturePreload } from '../../platform/picturePreload';
import { decodeStoriesPage } from '../post';
import { decodeChosenIds } from '../../shell/registration';
import type { FeedAnswer, FeedRest } from '../services';
import { feedRequestFrom, type FeedRequest } from './feedRequest';
import { initialNewsFeedState } from './feedState';
import { preloadLeadPicture } from './leadPicture';

/** The reader's chosen beat ids, as stored. */
export async function storedChosenBeats(): Promise<number[]> {
  return decodeChosenIds(await deviceStorage.read('Category'));
}

const keyOf = (request: FeedRequest) => `${request.url} ${JSON.stringify(request.body)}`;

// The one request sent at start-up, until the News tab takes or drops it.
let early: { readonly key: string; readonly answer: Promise<FeedAnswer> } | undefined;

/**
 * Sends the first page of the News tab as the tab would send it when it first shows, so that a
 * returning reader's stories are on their way while the shell is still being drawn. Resolves
 * once the request has been handed to the client; its answer waits for the tab.
 */
export async function sendFirstFeedRequest(
  rest: FeedRest,
  getState: () => RootState,
  pictures: PicturePreload,
): Promise<void> {
  const chosen = await storedChosenBeats();
  const state = getState();
  const request = feedRequestFrom(
    { card: state.Card, beats: state.Feed.category, language: state.Language.language },
    { chosen, date: initialNewsFeedState.date, page: initialNewsFeedState.page },
  );
  const answer = rest.postData(request.url, request.body);
  // The lead picture is fetched as soon as the answer comes, while the shell is still drawn.
  // A failure belongs to the tab, which shows it; until then it is no unhandled rejection.
  answer.then(
    first =>
      preloadLeadPicture(
        pictures,
        isSuccess(first) ? decodeStoriesPage(first.data)?.data[0] : undefined,
      ),
    () => undefined,
  );
  early = { key: keyOf(request), answer };
}

/**
 * The answer of the start-up's request when `request` is the same one; otherwise what `send`
 * sends. The start-up's request is looked at once only: any later request is sent anew.
 */
export function earlyAnswerOr(
  request: FeedRequest,
  send: () => Promise<FeedAnswer>,
): Promise<FeedAnswer> {
  const kept = early;
  early = undefined;
  return kept !== undefined && kept.key === keyOf(request) ? kept.answer : send();
}
