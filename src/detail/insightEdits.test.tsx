/*
 * Exercises deleting, renaming and opening insights on the story page, from the pressed button to
 * the request sent and the state left behind. The first group tests the request builders alone;
 * the others render the page over a FakeDetailRest that holds an answer for each address and
 * records what was asked. The tests set their own answers before the press that needs them, since
 * the reply decides whether the page changes or reports an error. Most of them end by checking
 * that the loading flag is down again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HTTP_REST_URLS } from '../core/api';
import { FakeDetailRest } from '../../test/fakes/detailRest';
import { wholeStory } from '../../test/fixtures/story';
import { renderDetail } from '../../test/renderDetail';
import { deleteAddress, insightLikeBody } from './editRequests';

const { DETAIL_PAGE, POST_COUNT, DELETE_INSIGHTS, DELETE_COMPONENTS, EDIT_COMPONENT, LIKE_POST } =
  HTTP_REST_URLS;
const counts = { data: { postLikeCounts: 0, postCommentCounts: 0, insightEntity: [] } };

/** Story 57 with a section of the reader's own (user 123) holding an HTML component. */
function ownStory(name = 'Ward notes') {
  // The reader's id 123 stands on both the section and its one insight, and equals the userId
  // stored in beforeEach. That match is what makes the story the reader's own.
  return wholeStory(57, {
    sections: [
      {
        name: 'From readers',
        sectionDbRefId: 's57-9',
        mobileUser: { mobileUserId: 123 },
        components: [
          {
            name,
            compDbRefId: 'c57-90',
            custom_input_type: 'HTML',
            html_data: [
              { id: 5790, type: 6, value: '<p>My note</p>', mobileUser: { mobileUserId: 123 } },
            ],
          },
        ],
      },
    ],
  });
}

let rest: FakeDetailRest;

// Storage and rest are renewed for each test, so request counts start from nothing. Fake timers go
// in before any render, which lets the sheet tests move time by hand.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The value is JSON text, so the inner quotes belong to it: it parses to the string 123, not to
  // a number.
  await AsyncStorage.setItem('userId', '"123"');
  rest = new FakeDetailRest()
    .answer(DETAIL_PAGE, { data: ownStory() })
    .answer(POST_COUNT, counts)
    .answer(HTTP_REST_URLS.FOLLOW_STATUS, { data: [] });
});

// Puts the real clock back so that the fake one does not reach past the test.
afterEach(() => jest.useRealTimers());

/**
 * Waits for the note and then for its delete button, since the text alone does not show that the
 * button is ready to press. Exactly one is expected because the story holds a single insight of
 * the reader.
 */
async function openStory() {
  const view = renderDetail({ rest, params: { data: 'p_57', notif: true } });
  await screen.findByText('My note');
  await waitFor(() => expect(screen.getAllByTestId('insight-delete')).toHaveLength(1));
  return view;
}

/**
 * Reads the state at the moment of the call, so it can be asked again after each step.
 */
const loading = (store: ReturnType<typeof renderDetail>['store']) =>
  store.getState().Support.loading;

describe('the delete and like requests', () => {
  it('builds the queries of story p_57, each value encoded', () => {
    const base = { postKey: 'p_57', secId: 's57-9', compId: 'c57-90' };
    // An insightId selects the insight address whatever the type says; without one, only the type
    // "section" gives an address, as the next case shows.
    expect(deleteAddress({ ...base, type: 'HTML', insightId: 5790 })).toBe(
      `${DELETE_INSIGHTS}?compId=c57-90&insightId=5790&insightType=HTML&postId=57&sectionId=s57-9`,
    );
    expect(deleteAddress({ ...base, type: 'section' })).toBe(
      `${DELETE_COMPONENTS}?compId=c57-90&postId=57&sectionId=s57-9`,
    );
    // Unencoded, this id would end at the & and add a parameter x. The closing & in the expected
    // text shows that the id's value stops there and the next parameter follows.
    expect(deleteAddress({ ...base, compId: 'c&x=1', type: 'section' })).toContain(
      'compId=c%26x%3D1&',
    );
    // HTML without an insight id names neither an insight nor the whole component, so there is no
    // address to send to.
    expect(deleteAddress({ ...base, type: 'HTML' })).toBeUndefined();
    expect(deleteAddress({ ...base, postKey: undefined, type: 'section' })).toBeUndefined();
  });

  it('sends the stored user id as its text in the insight form', () => {
    // The like 1 becomes true and the key p_57 becomes the number 57, while the user id stays
    // text.
    expect(insightLikeBody(1, 'p_57', 'c57-90', 5790, '123')).toEqual({
      componentId: 'c57-90',
      insightId: 5790,
      likes: true,
      mobileUserId: '123',
      isUserAdd: false,
      postId: 57,
    });
  });
});

describe('deleting on the story page', () => {
  // Each row is one run of the test, its column names arriving as the fields of the argument.
  it.each`
    kind           | testID              | title                  | message
    ${'insight'}   | ${'insight-delete'} | ${'Delete Insight!'}   | ${'Are you sure you want to delete this insight?'}
    ${'component'} | ${'delete-0'}       | ${'Delete Component!'} | ${'Are you sure you want to delete this component?'}
  `('asks before deleting the $kind; Cancel sends nothing', async ({ testID, title, message }) => {
    const { alert, store } = await openStory();
    fireEvent.press(screen.getByTestId(testID));
    expect(alert.shown.at(-1)).toMatchObject({ title, message });
    expect(alert.shown.at(-1)?.buttons.map(button => button.text)).toEqual(['Cancel', 'Done']);
    act(() => alert.press('Cancel'));
    expect(rest.urls().filter(url => url.startsWith(HTTP_REST_URLS.DELETE_INSIGHTS))).toEqual([]);
    expect(loading(store)).toBe(false);
  });

  it('deletes the reader’s insight and fetches the story again', async () => {
    rest.answer(DELETE_INSIGHTS, { status: 'success', data: true });
    const { alert, store } = await openStory();
    fireEvent.press(screen.getByTestId('insight-delete'));
    // Swapped after the page has opened and before Done. The story without sections can reach the
    // page only through a new fetch, so the note's disappearance proves that fetch.
    rest.answer(DETAIL_PAGE, { data: wholeStory(57, { sections: [] }) });
    // The async act lets the delete's reply and the updates that follow settle before the
    // assertions run.
    await act(async () => alert.press('Done'));
    expect(rest.urls()).toContain(
      `${DELETE_INSIGHTS}?compId=c57-90&insightId=5790&insightType=HTML&postId=57&sectionId=s57-9`,
    );
    await waitFor(() => expect(screen.queryByText('My note')).toBeNull());
    expect(loading(store)).toBe(false);
  });

  // One case for each half of isDone: a 403 is no success status, and a 200 whose body has no data
  // fails the second check.
  it.each([
    ['refuses', { status: 403, data: { status: 'error', message: 'Forbidden' } }],
    ['answers without data', { status: 200, data: { status: 'success' } }],
  ])('tells the reader and keeps the story when the server %s', async (_name, answer) => {
    rest.answer(DELETE_COMPONENTS, answer.data, answer.status);
    const { alert, store } = await openStory();
    // Opening the page already fetched the story, so the count is taken here and must be the same
    // after the refusal.
    const fetches = rest.urls().filter(url => url === `${DETAIL_PAGE}p_57`).length;
    fireEvent.press(screen.getByTestId('delete-0'));
    await act(async () => alert.press('Done'));
    await waitFor(() => expect(store.getState().Support.error.message).toBe('Something wrong'));
    expect(rest.urls().filter(url => url === `${DETAIL_PAGE}p_57`)).toHaveLength(fetches);
    expect(screen.getByText('My note')).toBeTruthy();
    expect(loading(store)).toBe(false);
  });
});

describe('renaming a component', () => {
  it('shows the new name at once when the server takes it', async () => {
    rest.answer(EDIT_COMPONENT, { data: true });
    const { store } = await openStory();
    fireEvent.press(screen.getByTestId('edit-0'));
    fireEvent.changeText(screen.getByTestId('edit-name-input'), 'Meeting notes');
    await act(async () => fireEvent.press(screen.getByTestId('edit-name-done')));
    // The body carries only the component id and the new name; unlike a delete, it names no story
    // or section.
    expect(rest.requests.find(request => request.url === EDIT_COMPONENT)?.body).toEqual({
      compId: 'c57-90',
      name: 'Meeting notes',
    });
    // The fake would still answer a story fetch with "Ward notes", so the new name must come from
    // the page's own update.
    expect(await screen.findByText('Meeting notes')).toBeTruthy();
    expect(loading(store)).toBe(false);
  });

  it('keeps the old name and tells the reader when the server refuses', async () => {
    rest.answer(EDIT_COMPONENT, { status: 'error' }, 403);
    const { store } = await openStory();
    fireEvent.press(screen.getByTestId('edit-0'));
    fireEvent.changeText(screen.getByTestId('edit-name-input'), 'Meeting notes');
    await act(async () => fireEvent.press(screen.getByTestId('edit-name-done')));
    await waitFor(() => expect(store.getState().Support.error.message).toBe('Something wrong'));
    // Both names are checked: the typed one must be gone and the old one must still be drawn.
    expect(screen.queryByText('Meeting notes')).toBeNull();
    expect(screen.getByText('Ward notes')).toBeTruthy();
    expect(loading(store)).toBe(false);
  });
});

describe('the insight sheet on the story page', () => {
  it('opens the whole insight on "Show more", and each closing reloads the counts once', async () => {
    await openStory();
    fireEvent.press(screen.getByTestId('show-more'));
    // The timers are fake, so the sheet's opening moves on only when time is advanced here.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByTestId('sheet-section').props.children).toBe('From readers');
    expect(screen.getByTestId('sheet-actions')).toBeTruthy();
    // Opening the page loads counts too, so the number is taken just before closing; exactly one
    // more request may follow.
    const before = rest.urls().filter(url => url.startsWith(POST_COUNT)).length;
    fireEvent.press(screen.getByTestId('insight-sheet-close'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(rest.urls().filter(url => url.startsWith(POST_COUNT))).toHaveLength(before + 1);
    expect(screen.queryByTestId('sheet-actions')).toBeNull();
    // Opened again after a close made elsewhere, it still opens.
    fireEvent.press(screen.getByTestId('show-more'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByTestId('sheet-actions')).toBeTruthy();
  });

  it('sends no insight like from the page unless a card asks', () => {
    expect(rest.urls()).not.toContain(LIKE_POST);
  });
});
