/*
 * Runs the comments screen in a real store and navigator, with scripted REST answers and fakes for
 * keyboard, notch and analytics. Tests act as a reader would, then check three things: what is
 * drawn, what the store holds and which bodies were sent. Neighbouring screens are replaced by one
 * that records its route parameters, so leaving the screen can be checked too. The stored user id
 * must be set before a render or a sign-in, because it decides which comments count as the
 * reader's own.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { HTTP_REST_URLS } from '../core/api';
import { connectionState, createAppStore, getFeed, login, type StoredPost } from '../core/store';
import type { AppParamList, CustomModalParams } from '../navigation';
import { FakeAnalytics } from '../../test/fakes/analytics';
import { FakeKeyboard } from '../../test/fakes/keyboard';
import { fakeNotch } from '../../test/fakes/notch';
import { ScriptedRestClient } from '../../test/fakes/scriptedRest';
import { CommentsServicesContext } from './comments';
import { CustomModal } from './CustomModal';

/**
 * Ends before the page number and so answers any page, while page(n) scripts one page exactly.
 * Tests that tell pages apart use the second form.
 */
const LIST = `${HTTP_REST_URLS.COMMENT_LIST}?page=`;
const page = (n: number) => `${LIST}${n}&size=50`;
/**
 * The screen is opened with 'p_7', yet the count is asked for under the plain number 7.
 */
const COUNT = `${HTTP_REST_URLS.POST_COUNT}7`;

/**
 * The default author, 9001, is not the stored reader 42, so a comment belongs to someone else
 * unless a test overrides userId. Overrides are spread last and win over the defaults.
 */
const comment = (commentId: number, fields: Record<string, unknown> = {}) => ({
  commentId,
  userId: 9001,
  displayName: `Reader ${commentId}`,
  profileImage: '',
  comment: `Comment ${commentId}`,
  createdDate: '2026-12-27T09:00:00Z',
  commentLikeCount: 0,
  isUserLike: 0,
  totalReplies: 0,
  replyCommentListResponse: [],
  ...fields,
});

/**
 * Story and insight counts are separate arguments, so a test can give them different values and
 * see which one ends up where.
 */
const counts = (postCommentCounts: number, insightComments = 0) => ({
  data: {
    postLikeCounts: 1,
    postCommentCounts,
    isUserLike: false,
    insightEntity: [
      {
        componentId: '7-c2',
        insightId: 70012,
        postId: 7,
        isUserLike: false,
        likesCount: 2,
        commentsCount: insightComments,
      },
    ],
  },
});

/** The parameters each stand-in screen was last opened with. */
const opened = new Map<string, unknown>();

function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  // Recorded on every render, so the map holds the newest parameters of each route.
  opened.set(route.name, route.params);
  return <Text testID={`stand-in-${route.name}`}>{route.name}</Text>;
}

function renderComments(params: CustomModalParams, rest: ScriptedRestClient, signedIn = true) {
  const store = createAppStore();
  // The connection is set before the render because the screen asks for nothing while offline.
  store.dispatch(connectionState('wifi', '4g', true));
  if (signedIn) store.dispatch(login('Asha', 'asha@example.com', ''));
  const keyboard = new FakeKeyboard();
  const analytics = new FakeAnalytics();
  const Stack = createStackNavigator<AppParamList>();
  // The map outlives a single render, so it is emptied here; otherwise parameters from an earlier
  // screen could satisfy a later check.
  opened.clear();
  render(
    <Provider store={store}>
      <CommentsServicesContext.Provider value={{ rest, analytics, keyboard, notch: fakeNotch }}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="CustomModal" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Vorla" component={StandIn} />
            <Stack.Screen name="CustomModal" component={CustomModal} initialParams={params} />
            {(['LoginModal', 'Contact', 'UserProfile'] as const).map(name => (
              <Stack.Screen key={name} name={name} component={StandIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </CommentsServicesContext.Provider>
    </Provider>,
  );
  return { store, keyboard, analytics };
}

const STORY: CustomModalParams = {
  type: 'post',
  postId: 'p_7',
  title: 'Bus corridor',
  page: 'news',
};
/**
 * Shares post p_7 with the story above, so an insight's count written to the story by mistake
 * would show up in the feed lists.
 */
const INSIGHT: CustomModalParams = {
  type: 'vorla',
  postId: 'p_7',
  compId: '7-c2',
  insightId: 70012,
  title: 'Bus corridor',
  index: 3,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userId', '42');
});

// Done here and not at the end of a test, so that real timers return even when a test fails
// halfway.
afterEach(() => jest.useRealTimers());

async function typeAndPost(text: string) {
  fireEvent.changeText(screen.getByTestId('comments-input'), text);
  // The asynchronous act lets promise work started by the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('comments-post'));
  });
}

describe('comments screen', () => {
  it('shows "No Comments Yet" for an empty first page and asks for no further page', async () => {
    const rest = new ScriptedRestClient()
      .answer(LIST, 200, { data: [] })
      .answer(COUNT, 200, counts(0));
    renderComments(STORY, rest);
    await screen.findByText('No Comments Yet');
    expect(rest.requests.filter(request => request.url.startsWith(LIST))).toHaveLength(1);
  });

  it('keeps a refused comment in the input with a notice, then sends it and reloads page 0', async () => {
    const rest = new ScriptedRestClient()
      .answer(page(0), 200, { data: [comment(1)] })
      .answer(COUNT, 200, counts(1))
      .answer(HTTP_REST_URLS.COMMENT, 403, { status: 'error', message: 'Forbidden' });
    const { store } = renderComments(STORY, rest);
    await screen.findByText('Comment 1');

    // Blanks alone count as no comment: the reader gets a notice and no request leaves.
    await typeAndPost('   ');
    expect(store.getState().Support.error.message).toBe('Please enter your comment');
    expect(rest.bodiesTo(HTTP_REST_URLS.COMMENT)).toHaveLength(0);

    await typeAndPost('  A view from the stop  ');
    await waitFor(() => expect(store.getState().Support.error.message).toBe('Something wrong'));
    // The refused text stays exactly as typed, outer spaces included; trimming applies to what is
    // sent, not to the input.
    expect(screen.getByTestId('comments-input').props.value).toBe('  A view from the stop  ');

    // Both answers are scripted before the second try, since a successful post loads page 0 again
    // at once.
    rest.answer(HTTP_REST_URLS.COMMENT, 200, { status: 'success' }).answer(page(0), 200, {
      data: [comment(2, { userId: 42, comment: 'A view from the stop' }), comment(1)],
    });
    await typeAndPost('  A view from the stop  ');
    await screen.findByText('A view from the stop');
    // The refused attempt was recorded too, so the last body is the one to check. Here the ids go
    // out as numbers: 42 from the stored text and 7 from 'p_7'.
    expect(rest.bodiesTo(HTTP_REST_URLS.COMMENT).at(-1)).toEqual({
      commentStatus: true,
      comments: 'A view from the stop',
      isUserAdd: false,
      mobileUserId: 42,
      postId: 7,
    });
    expect(screen.getByTestId('comments-input').props.value).toBe('');
    // The reader's own comment offers edit and delete, another's the report flag.
    expect(screen.getByTestId('comment-edit-2')).toBeTruthy();
    expect(screen.queryByTestId('comment-report-2')).toBeNull();
    expect(screen.getByTestId('comment-report-1')).toBeTruthy();
  });

  it('writes the story count from the count reply into the feed lists, never an insight’s', async () => {
    jest.useFakeTimers();
    // p_8 is the control: its count of 4 must survive while p_7 goes from 1 to 6.
    const stories = [
      { postId: 'p_7', commentCount: 1 },
      { postId: 'p_8', commentCount: 4 },
    ];
    const rest = new ScriptedRestClient()
      .answer(LIST, 200, { data: [comment(1)] })
      .answer(COUNT, 200, counts(6, 2))
      .answer(HTTP_REST_URLS.COMMENT, 200, {});

    const story = renderComments(STORY, rest);
    await act(() => story.store.dispatch(getFeed(stories as StoredPost[])));
    await screen.findByText('Comment 1');
    await typeAndPost('Hello');
    // Moves the fake clock on by a second, so that work the screen has put on timers gets to run.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await waitFor(() =>
      expect(story.store.getState().Feed.stories).toEqual([
        { postId: 'p_7', commentCount: 6 },
        { postId: 'p_8', commentCount: 4 },
      ]),
    );
    expect(story.store.getState().Likes.insightCount).toHaveLength(1);
    // Both renders share one REST fake, so the first screen must be gone before the second adds
    // its own requests.
    screen.unmount();

    const insight = renderComments(INSIGHT, rest);
    await act(() => insight.store.dispatch(getFeed(stories as StoredPost[])));
    await screen.findByText('Comment 1');
    await typeAndPost('Hello');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Waiting for the insight entry shows that the count reply has been handled. Only then does
    // the unchanged feed below mean anything; checked earlier, it would pass simply because
    // nothing had arrived.
    await waitFor(() => expect(insight.store.getState().Likes.insightCount).toHaveLength(1));
    expect(insight.store.getState().Feed.stories).toEqual(stories);
    // For an insight the post id goes out as the text '7', unlike the number sent for a story.
    expect(rest.bodiesTo(HTTP_REST_URLS.COMMENT).at(-1)).toMatchObject({
      componentId: '7-c2',
      insightId: 70012,
      postId: '7',
    });

    // Leaving hands the insight's own count back to the community tab.
    fireEvent.press(screen.getByTestId('comments-back'));
    await screen.findByTestId('stand-in-Vorla');
    // The 2 is the insight's own count and not the story's 6; index 3 comes back unchanged from
    // the opening parameters.
    expect(opened.get('Vorla')).toEqual({ count: 2, index: 3 });
  });

  it('finds the reader’s own comments by the id stored after a sign-in', async () => {
    const rest = new ScriptedRestClient()
      .answer(LIST, 200, { data: [comment(5, { userId: 77 })] })
      .answer(COUNT, 200, counts(1));
    const { store } = renderComments(STORY, rest, false);
    await screen.findByText('Comment 5');
    expect(screen.getByTestId('comments-login-panel')).toBeTruthy();
    expect(screen.getByText('Login to post your comments')).toBeTruthy();
    // The comment is by 77 while storage still holds 42, and nobody is signed in, so editing is
    // not offered.
    expect(screen.queryByTestId('comment-edit-5')).toBeNull();

    // Signed out, a reply asks first and leads to the sign-in screen.
    fireEvent.press(screen.getByTestId('comment-reply-5'));
    expect(store.getState().Support.confirm.message).toBe('Join Lumora to do this! Please login');
    // The question is held in the store and no dialog is mounted here, so its confirm handler is
    // called directly.
    await act(async () => store.getState().Support.confirm.onOk());
    await screen.findByTestId('stand-in-LoginModal');

    // The sign-in stores the reader's new id; the screen beneath reads it at once.
    await AsyncStorage.setItem('userId', '77');
    await act(async () => {
      store.dispatch(login('Asha', 'asha@example.com', ''));
    });
    // The screen is beneath the sign-in screen until it closes.
    const beneath = { includeHiddenElements: true };
    await waitFor(() => expect(screen.getByTestId('comment-edit-5', beneath)).toBeTruthy());
    expect(screen.queryByTestId('comments-login-panel', beneath)).toBeNull();
  });

  it('rolls a refused like back and reloads the page of a liked comment', async () => {
    const rest = new ScriptedRestClient()
      .answer(LIST, 200, { data: [comment(1, { commentLikeCount: 3 })] })
      .answer(COUNT, 200, counts(1))
      .answer(HTTP_REST_URLS.LIKE_COMMENT, 500, {});
    const { store } = renderComments(STORY, rest);
    await screen.findByText('Comment 1');
    await act(async () => {
      fireEvent.press(screen.getByTestId('comment-like-1'));
    });
    // The notice marks the refusal as handled, so the count of 3 checked next is the one left
    // after the rollback.
    await waitFor(() => expect(store.getState().Support.error.message).toBe('Something wrong'));
    expect(screen.getByText('3')).toBeTruthy();
    // The like carries the reader's id as text, just as stored, where a posted comment sends it as
    // a number.
    expect(rest.bodiesTo(HTTP_REST_URLS.LIKE_COMMENT)).toEqual([
      { likes: true, mobileUserId: '42', isUserAdd: false, commentId: 1 },
    ]);
  });
});

describe('comments screen: editing', () => {
  it('sends the edit of the reader’s own comment and shows the new text', async () => {
    const rest = new ScriptedRestClient()
      .answer(page(0), 200, { data: [comment(3, { userId: 42, comment: 'Old text' })] })
      .answer(COUNT, 200, counts(1))
      .answer(HTTP_REST_URLS.EDIT_COMMENT, 200, { message: 'success' });
    renderComments(STORY, rest);
    await screen.findByText('Old text');
    // Editing reuses the comment input: the old text is loaded into it, and the same post button
    // then sends to the edit address.
    fireEvent.press(screen.getByTestId('comment-edit-3'));
    expect(screen.getByTestId('comments-input').props.value).toBe('Old text');
    // Replaced before posting, as a reload of page 0 would otherwise bring the old text back.
    rest.answer(page(0), 200, { data: [comment(3, { userId: 42, comment: 'New text' })] });
    await typeAndPost(' New text ');
    await screen.findByText('New text');
    // The text is trimmed here too, and the comment id alone says what to change.
    expect(rest.bodiesTo(HTTP_REST_URLS.EDIT_COMMENT)).toEqual([
      { comment: 'New text', commentId: 3 },
    ]);
  });
});

describe('comments screen: loading more', () => {
  // Without layout nothing scrolls, so the end of the list is reported by hand.
  const loadMore = () =>
    act(() => {
      fireEvent(screen.getByTestId('comments-list'), 'onEndReached', { distanceFromEnd: 0 });
    });
  const pagesAsked = (rest: ScriptedRestClient) =>
    rest.requests.filter(request => request.url.startsWith(LIST)).map(request => request.url);

  it('asks for nothing offline and keeps its page; an answer without data ends the list until a refresh', async () => {
    const rest = new ScriptedRestClient()
      .answer(page(0), 200, { data: [comment(1), comment(2)] })
      .answer(page(1), 200, { status: 'success' })
      .answer(COUNT, 200, counts(2));
    const { store } = renderComments(STORY, rest);
    await screen.findByText('Comment 2');

    act(() => {
      store.dispatch(connectionState('none', '', false));
    });
    // Offline, the attempt gives a notice but no spinner and no request.
    loadMore();
    expect(store.getState().Support.error.message).toBe('Please check your internet connection');
    expect(screen.queryByTestId('comments-more')).toBeNull();
    expect(pagesAsked(rest)).toEqual([page(0)]);

    act(() => {
      store.dispatch(connectionState('wifi', '4g', true));
    });
    loadMore();
    // Page 1 is asked for now and not page 2, which shows that the offline attempt did not move
    // the page on.
    await waitFor(() => expect(pagesAsked(rest)).toEqual([page(0), page(1)]));
    // Waits until the load has ended; otherwise the next attempt might be held back by the running
    // load and not by the end of the list.
    await waitFor(() => expect(screen.queryByTestId('comments-more')).toBeNull());
    loadMore();
    expect(pagesAsked(rest)).toHaveLength(2);

    // A refresh starts again at the first page and may page on once more.
    await act(async () => {
      screen.getByTestId('comments-list').props.refreshControl.props.onRefresh();
    });
    await screen.findByText('Comment 2');
    loadMore();
    // The refresh asks for page 0 and lifts the end mark, so page 1 is requested a second time
    // although it brought no data before.
    await waitFor(() => expect(pagesAsked(rest)).toEqual([page(0), page(1), page(0), page(1)]));
  });
});
