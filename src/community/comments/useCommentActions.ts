/*
 * Turns taps on the comments screen into requests, state changes and navigation, on top of the
 * state and loaders that useCommentList owns. New comments and edits share one guarded sender;
 * deletes and likes send by themselves. After a success the handlers first write the page to
 * reload into the shared state and then start a loader, because fetchCommentList reads the page
 * from there. Comments, edits and deletes also fetch and publish the comment count, while likes do
 * not. Handlers read the state through a ref, and after a reply they stop if the screen is gone.
 */
import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { HTTP_REST_URLS, isSuccess, type RestResponse } from '../../core/api';
import {
  hideLoading,
  showConfirm,
  showError,
  showLoading,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { strings } from '../../core/strings';
import { settle, storedUserId } from '../../detail';
import { goTo, type CustomModalParams } from '../../navigation';
import { commentTextRefusal, pageToReload, replyCountOf, withLikeFlipped } from './commentList';
import { saysSuccess, type Comment, type CommentId } from './records';
import { commentBody, deleteCommentUrl, editBody, likeBody, type CommentTarget } from './requests';
import { useCommentsServices } from './services';
import { openThreadOf, threadRowsOf, type CommentList, type CommentsState } from './useCommentList';

export const LOGIN_ASK = 'Join Lumora to do this! Please login';
export const DELETE_ASK = 'Are you sure you want to delete this comment?';

type Reply = Pick<RestResponse, 'status' | 'data'>;

/** A top-level comment with its list position, or a reply with its top-level comment. */
export type CommentPlace =
  | { readonly position: number; readonly parent?: undefined }
  | { readonly position?: number; readonly parent: Comment };

/** Every comment and reply in the lists, with the one of that id changed. */
function changeComment(
  state: CommentsState,
  commentId: CommentId,
  change: (comment: Comment) => Comment,
): Pick<CommentsState, 'commentList' | 'replyList'> {
  // Ids are compared strictly, so the number 7 and the text "7" are different comments.
  const swap = (comment: Comment): Comment =>
    comment.commentId === commentId ? change(comment) : comment;
  return {
    commentList: state.commentList.map(comment => {
      // A reply can be held twice, embedded in its top-level comment and in the fetched replies;
      // both copies change, so a switch between the two sources shows the same like.
      const replies = comment.replyCommentListResponse;
      const changed = swap(comment);
      return replies ? { ...changed, replyCommentListResponse: replies.map(swap) } : changed;
    }),
    replyList: state.replyList.map(swap),
  };
}

/** Writing, replying, editing, deleting, liking and reporting comments, and leaving. */
export function useCommentActions(
  list: CommentList,
  target: CommentTarget | undefined,
  params: CustomModalParams,
  navigation: NavigationProp<ParamListBase>,
  input: React.RefObject<TextInput | null>,
) {
  const { rest, analytics, keyboard } = useCommentsServices();
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(state => state.Auth.isLoggedIn);
  const { current, live, figure, update, fetchCommentList, getReplyCommentList, fetchCount } = list;
  // A ref takes effect at once, where state would wait for a render and let a quick second tap
  // through.
  const sending = useRef(false);

  const log = useCallback(
    (name: string, targetName: string) => {
      // A failed log is swallowed, so it cannot surface as an unhandled rejection or disturb the
      // action being logged.
      analytics.logEvent(name, { target: targetName }).catch(() => undefined);
    },
    [analytics],
  );

  const failed = useCallback(() => {
    dispatch(showError(strings('messages.serviceErr'), 'error'));
  }, [dispatch]);

  const askLogin = useCallback(() => {
    dispatch(showConfirm(LOGIN_ASK, () => goTo(navigation, 'LoginModal', undefined)));
  }, [dispatch, navigation]);

  /** Sends one writing request at a time; a refused text never leaves the input. */
  const send = useCallback(
    async (request: () => Promise<Reply>, accept: (answer: Reply) => boolean) => {
      // A second request is dropped without a message, and its caller keeps the text because it
      // gets false.
      if (sending.current) return false;
      sending.current = true;
      const answer = await settle(request());
      // Released before the checks below, so that a failed request does not block the next try.
      sending.current = false;
      if (!live.current) return false;
      // The order matters: accept sees an answer only once it is known to be no Error and to have
      // a success status.
      const done = !(answer instanceof Error) && isSuccess(answer) && accept(answer);
      if (!done) failed();
      return done;
    },
    [failed, live],
  );

  const onComment = useCallback(async () => {
    // This snapshot is from before the awaits, so the reload below follows the comment that was
    // sent, even if the reader has since opened another thread.
    const now = current.current;
    const refused = commentTextRefusal(now.text);
    if (refused) {
      dispatch(showError(refused, 'error'));
      return;
    }
    if (!target) return;
    // The id of the last comment replied to stays in the state after sending, so isReply decides
    // whether this is a reply.
    const replyTo = now.isReply ? now.commId : undefined;
    const userId = await storedUserId();
    const done = await send(
      () =>
        rest.postData(
          HTTP_REST_URLS.COMMENT,
          commentBody(target, userId, now.text.trim(), replyTo),
        ),
      () => true,
    );
    if (!done) return;
    if (replyTo === undefined) {
      // A new comment is the newest: the first page holds it.
      update({ text: '', isReply: false, page: 0 });
      void fetchCommentList();
    } else {
      // A reply under position 120 sets page floor(120 / 50) = 2, the page that holds its
      // top-level comment.
      update({ text: '', isReply: false, page: pageToReload(now.index) });
      // The count is from before this reply. With earlier replies, fetching the thread is enough;
      // for a first reply, the list page is reloaded and the "reply" kind opens the thread.
      if ((now.count ?? 0) >= 1) void getReplyCommentList(replyTo);
      else void fetchCommentList('reply');
    }
    void fetchCount(true);
  }, [
    current,
    dispatch,
    fetchCommentList,
    fetchCount,
    getReplyCommentList,
    rest,
    send,
    target,
    update,
  ]);

  const onEdit = useCallback(async () => {
    const now = current.current;
    const { item } = now;
    if (!item) return;
    const refused = commentTextRefusal(now.text);
    if (refused) {
      dispatch(showError(refused, 'error'));
      return;
    }
    // An edit needs the body to say "success" as well; for a new comment the status is enough.
    const done = await send(
      () => rest.postData(HTTP_REST_URLS.EDIT_COMMENT, editBody(now.text.trim(), item.commentId)),
      answer => saysSuccess(answer.data),
    );
    if (!done) return;
    update({ text: '', isEdit: false, item: undefined, page: pageToReload(now.index) });
    // The reply's own parent id comes first; the thread open when the edit was sent is the
    // fallback for a reply without one.
    const parent = item.parentCommentId ?? openThreadOf(now);
    if (now.isReply && (now.count ?? 0) >= 1 && parent !== undefined) {
      void getReplyCommentList(parent);
    } else {
      void fetchCommentList();
    }
    void fetchCount(true);
    // The choice above reads the snapshot, so clearing the flag here does not affect it.
    update({ isReply: false });
  }, [current, dispatch, fetchCommentList, fetchCount, getReplyCommentList, rest, send, update]);

  const onPost = useCallback(() => {
    keyboard.dismiss();
    // Editing is tested first because editing a reply sets isEdit and isReply together.
    if (current.current.isEdit) void onEdit();
    else void onComment();
  }, [current, keyboard, onComment, onEdit]);

  const onDelete = useCallback(
    (comment: Comment, place: CommentPlace) => {
      log('insight_comment_delete', 'comment_delete');
      const { parent } = place;
      // The rows are counted before the delete, and the success branch relies on that number. For
      // a top-level comment the position is kept instead, to find its page.
      if (parent) update(now => ({ count: threadRowsOf(now, parent).length }));
      else update({ index: place.position });
      dispatch(
        showConfirm(DELETE_ASK, () => {
          dispatch(showLoading());
          void (async () => {
            const answer = await settle(rest.getInfo(deleteCommentUrl(comment.commentId)));
            // Hidden before the check for a closed screen, since the loading state lives in the
            // app's store and would otherwise outlast the screen.
            dispatch(hideLoading());
            if (!live.current) return;
            if (answer instanceof Error || !isSuccess(answer) || !saysSuccess(answer.data)) {
              failed();
              return;
            }
            const now = current.current;
            update({ page: pageToReload(now.index) });
            // Of two or more rows at least one is left, so the thread alone is fetched again. When
            // the only reply goes, the list page is reloaded, which closes the thread.
            if (parent && (now.count ?? 0) >= 2) void getReplyCommentList(parent.commentId);
            else void fetchCommentList('delete');
            void fetchCount(true);
          })();
        }),
      );
    },
    [
      current,
      dispatch,
      failed,
      fetchCommentList,
      fetchCount,
      getReplyCommentList,
      live,
      log,
      rest,
      update,
    ],
  );

  const gotoLike = useCallback(
    async (comment: Comment, place: CommentPlace) => {
      if (!isLoggedIn) {
        askLogin();
        return;
      }
      const likes = comment.isUserLike !== 1;
      const { commentId } = comment;
      // Shown at once; a refused like goes back.
      update(now => changeComment(now, commentId, entry => withLikeFlipped(entry, likes)));
      const userId = await storedUserId();
      const answer = await settle(
        rest.postData(HTTP_REST_URLS.LIKE_COMMENT, likeBody(likes, userId, commentId)),
      );
      if (!live.current) return;
      if (answer instanceof Error || !isSuccess(answer)) {
        // The reverse change is applied to the current state rather than restoring an old copy, so
        // updates that came in meanwhile survive. A count of 3 goes to 4 with the like and back to
        // 3.
        update(now => changeComment(now, commentId, entry => withLikeFlipped(entry, !likes)));
        failed();
        return;
      }
      // A reply carries its top-level comment's position in its own index; if that is absent, the
      // page becomes 0.
      const position = place.parent ? comment.index : place.position;
      update({ page: pageToReload(position) });
      if (place.parent) void getReplyCommentList(place.parent.commentId);
      else void fetchCommentList();
    },
    [askLogin, failed, fetchCommentList, getReplyCommentList, isLoggedIn, live, rest, update],
  );

  const startReply = useCallback(
    (comment: Comment, position: number) => {
      log('insight_comment_reply', 'comment_report');
      if (!isLoggedIn) {
        askLogin();
        return;
      }
      input.current?.focus();
      // This must come before the fetch below: getReplyCommentList drops replies unless index and
      // isView already name their thread as open. Clearing isEdit and item also ends an edit in
      // progress, so that posting sends a reply. The count later tells onComment whether this was
      // the first reply.
      update({
        index: position,
        isReply: true,
        text: '',
        isEdit: false,
        item: undefined,
        isView: true,
        commId: comment.commentId,
        count: replyCountOf(comment),
      });
      void getReplyCommentList(comment.commentId);
    },
    [askLogin, getReplyCommentList, input, isLoggedIn, log, update],
  );

  const startEdit = useCallback(
    (comment: Comment, place: CommentPlace) => {
      if (!isLoggedIn) return;
      const { parent } = place;
      if (!parent) log('insight_comment_edit', 'comment_edit');
      input.current?.focus();
      // Editing a reply leaves index alone, so its thread stays the open one, and takes the count
      // from the parent. Editing a top-level comment stores its position, from which onEdit works
      // out the page to reload.
      update(
        parent
          ? {
              isEdit: true,
              isReply: true,
              text: comment.comment,
              item: comment,
              count: replyCountOf(parent),
            }
          : {
              isEdit: true,
              isReply: false,
              text: comment.comment,
              item: comment,
              index: place.position,
            },
      );
    },
    [input, isLoggedIn, log, update],
  );

  const toggleThread = useCallback(
    (comment: Comment, position: number) => {
      const open = openThreadOf(current.current) === comment.commentId;
      // Dropping replyFor along with the replies lets the thread draw its embedded replies until
      // the fetched ones arrive. The state is set before the fetch, which checks that this thread
      // is open.
      update({ index: position, isView: !open, replyList: [], replyFor: undefined });
      if (!open) void getReplyCommentList(comment.commentId);
    },
    [current, getReplyCommentList, update],
  );

  const gotoReport = useCallback(
    (comment: Comment) => {
      log('insight_comment_report', 'report');
      const base = {
        postId: params.postId,
        commentId: comment.commentId,
        comment: comment.comment,
      };
      // Only an insight report carries the insight's ids; without a target the story form is used.
      goTo(
        navigation,
        'Contact',
        target?.kind === 'insight'
          ? {
              type: 'comment',
              ...base,
              insightId: params.insightId,
              compId: params.compId,
              insightType: params.insightType,
              secId: params.secId,
            }
          : { type: 'Postcomment', ...base },
      );
    },
    [log, navigation, params, target?.kind],
  );

  const gotoProfile = useCallback(
    (comment: Comment) => goTo(navigation, 'UserProfile', { id: comment.userId }),
    [navigation],
  );

  const gotoLogin = useCallback(() => goTo(navigation, 'LoginModal', undefined), [navigation]);

  /** The header's back control: the community tab gets the insight's new comment count. */
  const onBack = useCallback(() => {
    // The count passed on is from the last count reply and is undefined if none has come. Other
    // screens just go back, or stay put when there is nothing to go back to.
    if (params.type === 'vorla' && params.index !== undefined) {
      goTo(navigation, 'Vorla', { count: figure.current, index: params.index });
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [figure, navigation, params.index, params.type]);

  // Cancelling only dismisses the keyboard; the text and any edit or reply in progress remain in
  // the state.
  return {
    onPost,
    onCancel: keyboard.dismiss,
    onDelete,
    gotoLike,
    startReply,
    startEdit,
    toggleThread,
    gotoReport,
    gotoProfile,
    gotoLogin,
    onBack,
  };
}

export type CommentActions = ReturnType<typeof useCommentActions>;
