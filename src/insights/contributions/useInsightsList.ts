/*
 * Keeps the paging state of a contributions list and runs its requests. The handlers first send an
 * action through `update`, which applies the reducer to a ref and then to React's state;
 * `fetchPage` reads the page from that ref, asks for it and feeds back an answer or a failure. A
 * generation counter, raised by a refresh and a confirmed delete, tells outdated answers apart.
 * Mounting loads nothing: the caller starts with `fetchInfo`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { isSuccess } from '../../core/api';
import { scopedDevWarn } from '../../core/devWarn';
import {
  hideLoading,
  showError,
  showLoading,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { deleteAddress, isDone, settle } from '../../detail';
import type { ItemId } from '../../cards';
import { storedUserId } from '../../core/storage';
import { decodeFeedPage, type VorlaFeedItem } from '../../vorla';
import { useInsightsServices } from '../services';
import { insightsListUrl, type InsightsListOwner } from './listAddress';
import {
  initialInsightsListState,
  insightsListReducer,
  type InsightsListAction,
  type InsightsListState,
} from './listState';

const devWarn = scopedDevWarn('insights');

// The delete dialog speaks English in both languages.
export const DELETE_TITLE = 'Delete Insight!';
export const DELETE_MESSAGE = 'Are you sure you want to delete this insight?';
export const DELETED_NOTICE = 'Insight deleted';
export const DELETE_FAILED_NOTICE = 'The insight could not be deleted';

export interface InsightsListFacts {
  /**
   * Read when a request is built, so a changed owner loads nothing until the caller asks.
   */
  readonly owner: InsightsListOwner;
  /** Called with the total the own list shows in its tab. */
  readonly onLength?: (count: number) => void;
}

/**
 * The pages of a contributions list: loads, load-more, refresh and delete. Answers to requests
 * made before the latest refresh or delete are dropped, so an old page never refills a list.
 */
export function useInsightsList({ owner, onLength }: InsightsListFacts) {
  const { rest, alert } = useInsightsServices();
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(state => state.Auth.isLoggedIn);
  const isConnected = useAppSelector(state => state.Network.isConnected);
  const marks = useAppSelector(state => state.Likes.insightLikes);

  const [state, setState] = useState<InsightsListState>(initialInsightsListState);
  // Handlers read and change the state at once, before the next drawing.
  const current = useRef(state);
  // Works from the ref because React's state changes only at the next drawing. `handleLoadMore`
  // can thus move the page from 0 to 1 and have `fetchPage` read 1 straight away.
  const update = useCallback((action: InsightsListAction) => {
    const next = insightsListReducer(current.current, action);
    if (next === current.current) return;
    current.current = next;
    setState(next);
  }, []);

  // A ref lets the callbacks see the latest props and store values without being rebuilt when
  // those change.
  const facts = useRef({ owner, onLength, isLoggedIn, isConnected });
  useEffect(() => {
    facts.current = { owner, onLength, isLoggedIn, isConnected };
  }, [owner, onLength, isLoggedIn, isConnected]);

  // Raised to make every request already under way outdated; a request compares the number it
  // started with after each wait.
  const generation = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // mounting in development.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Another user's list reports nothing. For the own list a missing total counts as 0, and so does
  // any total once the reader is signed out.
  const tellLength = useCallback((total: number | undefined) => {
    const { owner: now, onLength: tell, isLoggedIn: signedIn } = facts.current;
    if (now.kind === 'own') tell?.(signedIn ? (total ?? 0) : 0);
  }, []);

  const fetchPage = useCallback(
    async (loadMore: boolean) => {
      // Generation and page are taken before the first `await`, since a refresh during a wait may
      // change both.
      const sentIn = generation.current;
      const page = current.current.page;
      update({ type: 'request' });
      const userId = await storedUserId();
      const address = insightsListUrl(facts.current.owner, userId, page);
      // Checked before sending, so a refresh made during the storage read saves the outdated
      // request altogether.
      if (!alive.current || sentIn !== generation.current) return;
      if (address === undefined) {
        dispatch(hideLoading());
        update({ type: 'failure', page, loadMore });
        return;
      }
      const answer = await settle(rest.postData(address));
      // An outdated answer leaves here before `hideLoading`, so it touches neither the rows nor
      // the loading state.
      if (!alive.current || sentIn !== generation.current) return;
      dispatch(hideLoading());
      // A failed request, an unsuccessful answer and a body that does not decode all end as
      // undefined and share the failure path below.
      const body =
        answer instanceof Error || !isSuccess(answer) ? undefined : decodeFeedPage(answer.data);
      if (!body) {
        devWarn('contributions page', answer instanceof Error ? answer : 'no data list');
        // With `loadMore` the reducer steps the page back, from 1 to 0 for example, so the same
        // page can be asked for again.
        update({ type: 'failure', page, loadMore });
        return;
      }
      update({ type: 'answer', page, rows: body.data, size: body.size, userId: userId ?? '' });
      tellLength(body.total_records);
    },
    [dispatch, rest, tellLength, update],
  );

  /** Loads the page the state holds again. */
  const fetchInfo = useCallback(() => void fetchPage(false), [fetchPage]);

  const handleLoadMore = useCallback(() => {
    const { fetching, isListEnd, size } = current.current;
    // `size` stays 0 until a page with rows arrives, which holds back further pages before the
    // first. `fetching` is set at once by `update`, so two scroll events in a row send one
    // request.
    if (fetching || isListEnd || size === 0) return;
    update({ type: 'loadMore' });
    void fetchPage(true);
  }, [fetchPage, update]);

  /** Whether the refresh was sent: without a connection the caller tells the reader. */
  const onRefresh = useCallback((): boolean => {
    if (!facts.current.isConnected) return false;
    // Raised before `fetchInfo`, because `fetchPage` notes the number on starting: a request begun
    // at 0 is dropped once this reads 1, while the new one carries 1.
    generation.current += 1;
    // Must come before `fetchInfo`, which loads whatever page the state holds, here 0.
    update({ type: 'refresh' });
    fetchInfo();
    return true;
  }, [fetchInfo, update]);

  /** The own list of a signed-out reader: nothing shown and a count of 0. */
  const clear = useCallback(() => {
    update({ type: 'signedOut' });
    tellLength(0);
  }, [tellLength, update]);

  const gotoDelete = useCallback(
    (row: VorlaFeedItem, insightId: ItemId | undefined) => {
      // Runs only on OK; Cancel has no handler, so nothing is sent.
      const send = () => {
        const address = deleteAddress({
          postKey: row.insightData?.parentPostId,
          secId: row.sectionId,
          compId: row.componentId,
          type: row.customInputType,
          insightId: insightId ?? row.insightData?.id,
        });
        // Without an address no request goes out, and the reader gets the same notice as for a
        // refused delete.
        if (!address) {
          dispatch(showError(DELETE_FAILED_NOTICE, 'error'));
          return;
        }
        dispatch(showLoading());
        void settle(rest.getInfo(address)).then(answer => {
          if (!alive.current) return;
          dispatch(hideLoading());
          if (!isDone(answer)) {
            dispatch(showError(DELETE_FAILED_NOTICE, 'error'));
            return;
          }
          dispatch(showError(DELETED_NOTICE, 'success'));
          // A page asked for before the delete could still contain the deleted row, so its answer
          // must no longer count.
          generation.current += 1;
          // The old rows stay visible until page 0 arrives and replaces them all: after three
          // pages of 10, the list goes from 30 rows back to the first page.
          update({ type: 'reload' });
          fetchInfo();
        });
      };
      alert.show(DELETE_TITLE, DELETE_MESSAGE, [{ text: 'Cancel' }, { text: 'OK', onPress: send }]);
    },
    [alert, dispatch, fetchInfo, rest, update],
  );

  // A like made elsewhere (the insight's own screen) shows on its row here.
  useEffect(() => {
    // When no listed row differs from its mark, the reducer returns the same state and nothing is
    // redrawn.
    update({ type: 'marks', marks });
  }, [marks, update]);

  return { state, fetchInfo, handleLoadMore, onRefresh, clear, gotoDelete };
}
