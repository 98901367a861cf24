/*
 * Draws the comment screen for one story or insight: a header, the paged list with its open
 * thread, the text input and, for a signed-out reader, a login panel. The list hook holds the
 * state and its `update`, and the action hook is built on that same list object, so loading,
 * replying and typing share one state. Opening asks for the first page and the count; later pages,
 * refreshes and row presses come in through the list's callbacks. The stored user id is read
 * separately and reaches the rows through `look`.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { showLoading, useAppDispatch, useAppSelector } from '../core/store';
import { strings } from '../core/strings';
import { faceFor, stackPage, typography, useTheme } from '../core/theme';
import { AppText, BackIcon } from '../core/widgets';
import { storedUserId } from '../detail';
import type { AppScreenProps } from '../navigation';
import {
  CommentInput,
  CommentRow,
  commentTargetOf,
  LoginPanel,
  openThreadOf,
  threadRowsOf,
  useCommentActions,
  useCommentList,
  useCommentsServices,
  type Comment,
  type RowHandlers,
} from './comments';

/**
 * Picks the keyboard handling: padding with an offset of 50 on iOS, no behavior and no offset
 * elsewhere.
 */
const IOS = Platform.OS === 'ios';

/**
 * FlatList keys are strings and must differ within the list. Being at module level, the function
 * stays the same from draw to draw.
 */
function keyOf(comment: Comment): string {
  return String(comment.commentId);
}

/** The comments of one story or of one insight, with one level of replies. */
export function CustomModal({ navigation, route }: AppScreenProps<'CustomModal'>) {
  const params = route.params;
  const services = useCommentsServices();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const language = useAppSelector(state => state.Language.language);
  const isLoggedIn = useAppSelector(state => state.Auth.isLoggedIn);
  // The initializer runs once per mount, so the notch is asked about a single time. The answer
  // sets the header's top padding and the space left for an open keyboard.
  const [notched] = useState(() => services.notch.hasNotch());
  // The route's ids, as the screen opened.
  const [target] = useState(() => commentTargetOf(params));
  // The same ref goes to the action hook and to the input, so both refer to one text field.
  const input = useRef<TextInput>(null);
  const list = useCommentList(target, params);
  const actions = useCommentActions(list, target, params, navigation, input);
  const { state, update, fetchCommentList, fetchCount, handleLoadMore, onRefresh } = list;

  // Opening: the full-screen loader until the first page answers.
  useEffect(() => {
    dispatch(showLoading());
    // Neither call is awaited, so the page and the count may answer in either order.
    void fetchCommentList();
    void fetchCount(false);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // What `watch` returns becomes the effect's cleanup, run on unmount or when the service changes.
  // The flag it sets drives both the footer height and the input.
  useEffect(
    () => services.keyboard.watch(shown => update({ keyboardOpen: shown })),
    [services.keyboard, update],
  );

  // The reader's own comments follow the stored id: read again on a sign-in and on return.
  const readUserId = useCallback(() => {
    void storedUserId().then(userId => {
      // The storage read may finish after the screen has gone, so the id is dropped unless `live`
      // still holds.
      if (list.live.current) update({ userId });
    });
  }, [list.live, update]);
  // `isLoggedIn` is not read inside the callback; it is listed only so that a change of sign-in
  // state runs the read again.
  useEffect(readUserId, [isLoggedIn, readUserId]);
  useFocusEffect(readUserId);

  const { gotoLike, startReply, startEdit, onDelete, gotoReport, gotoProfile, toggleThread } =
    actions;
  // The object keeps its identity while the callbacks keep theirs; a new one would rebuild
  // `renderItem` and redraw the rows. `gotoLike` is wrapped to discard its result.
  const handlers = useMemo<RowHandlers>(
    () => ({
      gotoLike: (comment, place) => void gotoLike(comment, place),
      startReply,
      startEdit,
      onDelete,
      gotoReport,
      gotoProfile,
      toggleThread,
    }),
    [gotoLike, startReply, startEdit, onDelete, gotoReport, gotoProfile, toggleThread],
  );
  // Rebuilt only when the theme, the language or the user id changes, so typing into the input
  // does not touch the rows.
  const look = useMemo(
    () => ({ theme, language, userId: state.userId }),
    [language, state.userId, theme],
  );

  const openThread = openThreadOf(state);
  const { replyFor, replyList } = state;
  // Its identity changes when the open thread or the fetched replies change. It is passed as
  // `extraData` too, so rows redraw then even though `commentList` is still the same array.
  const renderItem = useCallback(
    ({ item, index }: { item: Comment; index: number }) => {
      // Replies come from two places: those embedded in the comment, and one fetched list in the
      // state that belongs to `replyFor`. With `replyFor` 7, row 7 gets `replyList` and row 8 gets
      // an empty array.
      const embedded = item.replyCommentListResponse;
      const fetched = replyFor === item.commentId ? replyList : [];
      const open = openThread === item.commentId;
      // The two flags differ. A comment with `totalReplies` 3, no embedded array and nothing
      // fetched shows the toggle, yet `hasThread` is false.
      return (
        <CommentRow
          comment={item}
          position={index}
          look={look}
          handlers={handlers}
          threadRows={open ? threadRowsOf({ replyFor, replyList }, item) : undefined}
          hasThread={embedded !== undefined && (embedded.length > 0 || fetched.length > 0)}
          showToggle={fetched.length > 0 || item.totalReplies > 0 || (embedded?.length ?? 0) > 0}
        />
      );
    },
    [handlers, look, openThread, replyFor, replyList],
  );

  // An open keyboard takes 420 with a notch and 380 without; a closed one leaves 100. The same
  // number pads the empty text.
  const spacer = state.keyboardOpen ? (notched ? 420 : 380) : 100;
  // `isFetching` already spins the refresh control, so the footer spinner appears only when
  // `fetching` is set without it.
  const renderListFooterComponent = useCallback(
    () => (
      <View style={{ height: spacer }}>
        {state.fetching && !state.isFetching ? (
          <ActivityIndicator style={styles.more} color={theme.accent} testID="comments-more" />
        ) : null}
      </View>
    ),
    [spacer, state.fetching, state.isFetching, theme.accent],
  );
  // React treats a new function as a new component type, so an unmemoized separator would be
  // remounted at each draw.
  const separator = useCallback(
    () => <View style={[styles.separator, { backgroundColor: theme.border }]} />,
    [theme.border],
  );

  const titleFace = faceFor(language, typography.muliBold);
  // An empty list that is not refreshing draws nothing while `isReady` is true and the empty text
  // once it is false. During a refresh the FlatList is mounted even with no rows, which keeps the
  // refresh control visible.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.background }]}
      testID="screen-CustomModal"
    >
      <View
        style={[
          styles.header,
          notched ? styles.notchedHeader : null,
          { borderBottomColor: theme.border },
        ]}
      >
        <Pressable
          onPress={actions.onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          style={styles.back}
          testID="comments-back"
        >
          <BackIcon textColor={theme.text} />
        </Pressable>
        <AppText
          numberOfLines={2}
          style={[styles.title, { color: theme.text, fontFamily: titleFace }]}
          testID="comments-title"
        >
          {params.title ?? ''}
        </AppText>
        <View style={styles.back} />
      </View>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={IOS ? 'padding' : undefined}
        keyboardVerticalOffset={IOS ? 50 : 0}
      >
        {state.commentList.length === 0 && !state.isFetching ? (
          state.isReady ? null : (
            <View style={[styles.empty, { paddingBottom: spacer }]} testID="comments-empty">
              <AppText style={[styles.emptyText, { color: theme.text, fontFamily: titleFace }]}>
                {strings('activity.noComments')}
              </AppText>
            </View>
          )
        ) : (
          <FlatList
            style={styles.body}
            data={state.commentList}
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={renderItem}
            ItemSeparatorComponent={separator}
            ListFooterComponent={renderListFooterComponent}
            onEndReached={handleLoadMore}
            onEndReachedThreshold={0.33}
            keyboardShouldPersistTaps="handled"
            refreshControl={
              <RefreshControl
                refreshing={state.isFetching}
                onRefresh={onRefresh}
                colors={[theme.accent]}
                tintColor={theme.accent}
              />
            }
            testID="comments-list"
          />
        )}
      </KeyboardAvoidingView>
      <CommentInput
        theme={theme}
        language={language}
        isLoggedIn={isLoggedIn}
        keyboardOpen={state.keyboardOpen}
        text={state.text}
        input={input}
        onChangeText={text => update({ text })}
        onPost={actions.onPost}
        onCancel={actions.onCancel}
        gotoLogin={actions.gotoLogin}
      />
      {isLoggedIn ? null : (
        <LoginPanel theme={theme} language={language} gotoLogin={actions.gotoLogin} />
      )}
    </View>
  );
}

/**
 * `back` also sizes the blank view on the right of the header, which keeps the title centered.
 * `minHeight: 0` lets the body shrink below its content.
 */
const styles = StyleSheet.create({
  screen: stackPage,
  body: { flex: 1, minHeight: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  notchedHeader: { paddingTop: 37 },
  back: { width: 32 },
  title: { flex: 1, textAlign: 'center', fontSize: typography.slarge },
  separator: { height: StyleSheet.hairlineWidth },
  more: { marginVertical: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 18 },
});
