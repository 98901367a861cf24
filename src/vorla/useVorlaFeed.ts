import { useCallback, useEffect, useRef, useState } from 'react';
import { HTTP_REST_URLS, isSuccess, REQUEST_TIMEOUT_MS, type RestResponse } from '../core/api';
import { scopedDevWarn } from '../core/devWarn';
import { hideLoading, useAppDispatch, useAppSelector } from '../core/store';
import type { ItemId } from '../cards';
import { decodeFeedPage, vorlaFeedUrl } from './records';
import { initialVorlaState, vorlaReducer, type VorlaAction, type VorlaState } from './feedState';
import { useVorlaServices } from './services';
import { storedUserId } from '../core/storage';

const devWarn = scopedDevWarn('vorla');

/** The client's message for a request that ran out of time. */
export const TIMEOUT_MESSAGE = `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`;

/** Pauses before the second and third attempt after a time-out; then the request gives up. */
export const RETRY_PAUSES_MS = [1000, 3000] as const;

type Answer = Pick<RestResponse, 'status' | 'data'>;

function settle(request: Promise<Answer>): Promise<Answer | Error> {
  return request.then(
    answer => answer,
    (error: unknown) => (error instanceof Error ? error : new Error(String(error))),
  );
}

/** The story number of a post key as an integer; null when it has none. */
function storyNumber(postKey: string): number | null {
  const number = Number.parseInt(postKey.split('_')[1] ?? '', 10);
  return Number.isNaN(number) ? null : number;
}

/**
 * The community feed's state and requests: pages asked for and merged, refreshes, the bounded
 * retry after a time-out and likes. Answers to requests sent before the latest refresh are
 * dropped, so a slow old page never replaces a fresh list.
 */
export function useVorlaFeed() {
  const { rest, analytics } = useVorlaServices();
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(state => state.Auth.isLoggedIn);
  const language = useAppSelector(state => state.Language.language);
  const isConnected = useAppSelector(state => state.Network.isConnected);

  const [state, setState] = useState<VorlaState>(initialVorlaState);
  // Handlers read and change the state at once, before the next drawing.
  const current = useRef(state);
  const update = useCallback((action: VorlaAction) => {
    const next = vorlaReducer(current.current, action);
    if (next === current.current) return;
    current.current = next;
    setState(next);
  }, []);

  const facts = useRef({ isLoggedIn, language, isConnected });
  useEffect(() => {
    facts.current = { isLoggedIn, language, isConnected };
  }, [isLoggedIn, language, isConnected]);

  const generation = useRef(0);
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  /** Waits between attempts; a tab that goes away never resumes. */
  const pause = useCallback(
    (ms: number) =>
      new Promise<void>(resolve => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          resolve();
        }, ms);
        timers.current.add(timer);
      }),
    [],
  );

  const request = useCallback(
    async (page: number): Promise<void> => {
      const sentIn = generation.current;
      const stale = () => !alive.current || sentIn !== generation.current;
      for (let attempt = 0; ; attempt += 1) {
        const userId = await storedUserId();
        const { isLoggedIn: loggedIn, language: langCode } = facts.current;
        const sending = settle(
          rest.postData(vorlaFeedUrl({ isLoggedIn: loggedIn, userId, page, langCode })),
        );
        dispatch(hideLoading());
        const answer = await sending;
        if (stale()) return;
        dispatch(hideLoading());
        if (answer instanceof Error) {
          const wait = RETRY_PAUSES_MS[attempt];
          if (answer.message === TIMEOUT_MESSAGE && wait !== undefined) {
            await pause(wait);
            if (stale()) return;
            continue;
          }
          devWarn('feed page', answer);
          update({ type: 'failure', page });
          return;
        }
        const body = isSuccess(answer) ? decodeFeedPage(answer.data) : undefined;
        update(body ? { type: 'answer', page, body } : { type: 'failure', page });
        return;
      }
    },
    [dispatch, pause, rest, update],
  );

  /** Asks for the page the state holds. */
  const fetchInfo = useCallback(() => {
    void request(current.current.page);
  }, [request]);

  // The list reports its end once per content length: a load-more held back (no connection, or
  // a Tamil feed whose last drawn row is empty) is taken up as soon as it may be sent.
  const heldBack = useRef(false);
  const handleLoadMore = useCallback(() => {
    const { fetching, isListEnd, list, viewHeight } = current.current;
    if (fetching || isListEnd || list.length === 0) return;
    // Nothing is sent, so nothing is advanced or left spinning.
    const mayNotSend =
      !facts.current.isConnected || (facts.current.language === 'ta' && viewHeight <= 0);
    heldBack.current = mayNotSend;
    if (mayNotSend) return;
    update({ type: 'loadMore' });
    fetchInfo();
  }, [fetchInfo, update]);

  useEffect(() => {
    if (heldBack.current) handleLoadMore();
  }, [state.viewHeight, isConnected, handleLoadMore]);

  /** Whether the refresh was sent: without a connection the caller tells the reader. */
  const onRefresh = useCallback((): boolean => {
    if (!facts.current.isConnected) return false;
    generation.current += 1;
    update({ type: 'refresh' });
    fetchInfo();
    return true;
  }, [fetchInfo, update]);

  /** Sends a like; answers false when it failed, so the bar puts its own state back. */
  const gotoLike = useCallback(
    async (
      liked: boolean,
      postKey: string,
      componentId: ItemId | undefined,
      insightId: ItemId | undefined,
      index: number | undefined,
    ): Promise<boolean> => {
      void analytics.logEvent(liked ? 'insight_like' : 'insight_unlike', {
        target: liked ? 'insight like' : 'insight unlike',
      });
      const mobileUserId = await storedUserId();
      const answer = await settle(
        rest.postData(HTTP_REST_URLS.LIKE_POST, {
          componentId,
          insightId,
          likes: !!liked,
          mobileUserId,
          isUserAdd: false,
          postId: storyNumber(postKey),
        }),
      );
      if (answer instanceof Error || !isSuccess(answer)) {
        devWarn('insight like', answer instanceof Error ? answer : `status ${answer.status}`);
        return false;
      }
      if (alive.current && index !== undefined) update({ type: 'like', index, insightId, liked });
      return true;
    },
    [analytics, rest, update],
  );

  return { state, current, update, fetchInfo, handleLoadMore, onRefresh, gotoLike };
}
