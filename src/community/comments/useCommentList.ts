import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { HTTP_REST_URLS, isSuccess } from '../../core/api';
import {
  getFeed,
  getSearchFeed,
  hideLoading,
  postInsightCount,
  showError,
  useAppDispatch,
  type RootState,
  type StoredRecord,
} from '../../core/store';
import { strings } from '../../core/strings';
import {
  countMatches,
  countUrl,
  decodePostCounts,
  fieldsOf,
  judgeReply,
  settle,
  storedUserId,
} from '../../detail';
import type { CustomModalParams } from '../../navigation';
import { mergeCommentPage, withCommentCount } from './commentList';
import { commentsOfBody, type Comment, type CommentId } from './records';
import { commentListBody, commentListUrl, replyListBody, type CommentTarget } from './requests';
import { useCommentsServices } from './services';

/** The screen's state, in the fields its record names. */
export interface CommentsState {
  readonly commentList: readonly Comment[];
  /** The replies last fetched, and the top-level comment they belong to. */
  readonly replyList: readonly Comment[];
  readonly replyFor?: CommentId;
  readonly page: number;
  readonly size: number;
  readonly fetching: boolean;
  readonly isListEnd: boolean;
  readonly isFetching: boolean;
  readonly isReady: boolean;
  readonly text: string;
  readonly isEdit: boolean;
  readonly item?: Comment;
  readonly isReply: boolean;
  readonly commId?: CommentId;
  readonly isView: boolean;
  readonly index?: number;
  readonly count?: number;
  /** The stored user id text, which finds the reader's own comments. */
  readonly userId: string | null;
  readonly keyboardOpen: boolean;
}

export const initialCommentsState: CommentsState = {
  commentList: [],
  replyList: [],
  page: 0,
  size: 0,
  fetching: false,
  isListEnd: false,
  isFetching: false,
  isReady: true,
  text: '',
  isEdit: false,
  isReply: false,
  isView: false,
  userId: null,
  keyboardOpen: false,
};

/** Why a page is loaded: after a first reply, after a delete, or the next page ("more"). */
export type ListKind = 'reply' | 'delete' | 'more';

type Change = Partial<CommentsState> | ((state: CommentsState) => Partial<CommentsState>);

/** The top-level comment whose thread is open, if any. */
export function openThreadOf(state: CommentsState): CommentId | undefined {
  return state.isView && state.index !== undefined
    ? state.commentList[state.index]?.commentId
    : undefined;
}

/** The rows an open thread draws: its fetched replies once they came, else the embedded ones. */
export function threadRowsOf(
  state: Pick<CommentsState, 'replyFor' | 'replyList'>,
  comment: Comment,
): readonly Comment[] {
  return state.replyFor === comment.commentId
    ? state.replyList
    : (comment.replyCommentListResponse ?? []);
}

/**
 * The comment list of one story or insight: its state, page loading, the replies of the open
 * thread and the counts that follow a change.
 */
export function useCommentList(target: CommentTarget | undefined, params: CustomModalParams) {
  const { rest } = useCommentsServices();
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const [state, setState] = useState(initialCommentsState);
  const current = useRef(state);
  const live = useRef(true);
  const listRequest = useRef(0);
  /** The comment count of what the screen shows, as the last count reply gave it. */
  const figure = useRef<number | undefined>(undefined);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const update = useCallback((change: Change) => {
    const next = {
      ...current.current,
      ...(typeof change === 'function' ? change(current.current) : change),
    };
    current.current = next;
    setState(next);
  }, []);

  const fetchCommentList = useCallback(
    async (kind?: ListKind) => {
      // A reload or refresh supersedes every load before it; the next page supersedes none.
      const request = kind === 'more' ? listRequest.current : ++listRequest.current;
      const ended = { fetching: false, isReady: false, isFetching: false };
      if (!target) {
        dispatch(hideLoading());
        update(ended);
        return;
      }
      const { page } = current.current;
      const userId = await storedUserId();
      const answer = await settle(
        rest.postData(commentListUrl(page), commentListBody(target, userId)),
      );
      // A newer load (a refresh, a reload after a change) has taken over the list.
      if (!live.current || request !== listRequest.current) return;
      dispatch(hideLoading());
      if (answer instanceof Error || !isSuccess(answer)) {
        update(ended);
        return;
      }
      const data = commentsOfBody(answer.data);
      if (!data) {
        update({ ...ended, isListEnd: true });
        return;
      }
      // A reload closes the open thread (but the first reply's opens it), and its embedded
      // replies are newer than any fetched before; the next page leaves the thread as it is.
      update(now => ({
        ...ended,
        commentList: mergeCommentPage(now.commentList, page, data),
        size: data.length,
        ...(kind === 'more'
          ? null
          : { isView: kind === 'reply', replyList: [], replyFor: undefined }),
      }));
    },
    [dispatch, rest, target, update],
  );

  const getReplyCommentList = useCallback(
    async (parentCommentId: CommentId) => {
      const userId = await storedUserId();
      const answer = await settle(
        rest.postData(HTTP_REST_URLS.REPLY_COMMENT_LIST, replyListBody(userId, parentCommentId)),
      );
      if (!live.current || answer instanceof Error || !isSuccess(answer)) return;
      const data = commentsOfBody(answer.data);
      // The replies of a thread closed meanwhile are not shown under another.
      if (!data || openThreadOf(current.current) !== parentCommentId) return;
      update({ replyList: data, replyFor: parentCommentId, isView: true });
    },
    [rest, update],
  );

  const writeFeedCounts = useCallback(
    (postKey: string, count: number) => {
      const { stories, searchStories } = appStore.getState().Feed;
      const news = withCommentCount(stories, postKey, count);
      if (params.page !== 'news') {
        const search = withCommentCount(searchStories, postKey, count);
        if (search !== searchStories) void dispatch(getSearchFeed(search));
      }
      if (news !== stories) void dispatch(getFeed(news));
    },
    [appStore, dispatch, params.page],
  );

  /**
   * Asks for the story's counts. The figure for what the screen shows is kept; after a change
   * (`publish`) the insight counts go to the store and, for story comments only, the story's
   * count to the feed lists.
   */
  const fetchCount = useCallback(
    async (publish: boolean) => {
      if (!target) return;
      const userId = await storedUserId();
      const answer = await settle(rest.getInfo(countUrl(target.postKey, userId)));
      const outcome = judgeReply(answer, decodePostCounts);
      if (!live.current || outcome.kind !== 'value') return;
      const counts = outcome.value;
      figure.current =
        target.kind === 'post'
          ? counts.postCommentCounts
          : counts.insightEntity.find(entry =>
              countMatches(entry, target.compId, target.insightId, target.story),
            )?.commentsCount;
      if (!publish) return;
      const raw = answer instanceof Error ? undefined : fieldsOf(fieldsOf(answer.data)?.data);
      const entries = Array.isArray(raw?.insightEntity) ? raw.insightEntity : [];
      dispatch(
        postInsightCount(
          entries.filter((entry): entry is StoredRecord => fieldsOf(entry) !== undefined),
        ),
      );
      if (target.kind === 'post') writeFeedCounts(target.postKey, counts.postCommentCounts);
    },
    [dispatch, rest, target, writeFeedCounts],
  );

  const handleLoadMore = useCallback(() => {
    const now = current.current;
    if (now.fetching || now.isListEnd || now.size === 0) return;
    // Offline nothing is asked for and the page stays where it is.
    if (!appStore.getState().Network.isConnected) {
      dispatch(showError(strings('messages.networkErr'), 'error'));
      return;
    }
    update({ page: now.page + 1, fetching: true });
    void fetchCommentList('more');
  }, [appStore, dispatch, fetchCommentList, update]);

  const onRefresh = useCallback(() => {
    update({
      isFetching: true,
      fetching: true,
      page: 0,
      commentList: [],
      isListEnd: false,
      isView: false,
    });
    void fetchCommentList();
  }, [fetchCommentList, update]);

  return {
    state,
    current,
    live,
    figure,
    update,
    fetchCommentList,
    getReplyCommentList,
    fetchCount,
    handleLoadMore,
    onRefresh,
  };
}

export type CommentList = ReturnType<typeof useCommentList>;
