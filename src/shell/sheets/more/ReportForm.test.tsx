/*
 * Tests the report form on its own, with a real app store, device storage and a fake request
 * function. A helper stores the story and user id, draws the form and returns ways to send and to
 * read the current notice. The tests cover the order of the input checks, the choice of type, the
 * exact request body and what follows each kind of answer.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HTTP_REST_URLS } from '../../../core/api';
import { deviceStorage } from '../../../core/storage';
import { createAppStore } from '../../../core/store';
import { ReportForm } from './ReportForm';

const story = { postId: 'p_101', headline: 'Monsoon reaches Kerala three days early' };

/**
 * Both values are stored before rendering, so they are there whenever the form reads them. The
 * user id is stored as a number, although the request is expected to carry it as text.
 */
async function drawForm(post: jest.Mock) {
  await deviceStorage.write('Bookmark', story);
  await deviceStorage.write('userId', 1001);
  const store = createAppStore();
  const backToMore = jest.fn();
  render(
    <Provider store={store}>
      <ReportForm
        type="report"
        backToMore={backToMore}
        post={post}
        textColor="#1A1A1A"
        borderColor="#00000020"
      />
    </Provider>,
  );
  await act(() => deviceStorage.settled());
  // Presses Send and waits several rounds, since the steps behind it follow one another
  // asynchronously.
  const send = async () => {
    fireEvent.press(screen.getByTestId('report-send'));
    await act(async () => {
      for (let i = 0; i < 4; i += 1) await deviceStorage.settled();
    });
  };
  // A function rather than a value, so each call sees the latest notice in the store.
  const notice = () => store.getState().Support.error;
  return { store, backToMore, send, notice };
}

beforeEach(() => AsyncStorage.clear());

describe('ReportForm', () => {
  // With both inputs missing the message is asked for first. Three blanks count as empty; only
  // real text brings up the question about the type, and nothing is posted in any of these cases.
  it('shows the story and checks the message before the type, blanks counting as none', async () => {
    const post = jest.fn();
    const { send, notice } = await drawForm(post);
    expect(screen.getByText(story.headline)).toBeTruthy();
    await send();
    expect(notice()).toMatchObject({ title: 'error', message: 'Please enter your message' });
    fireEvent.changeText(screen.getByTestId('report-message'), '   ');
    await send();
    expect(notice().message).toBe('Please enter your message');
    fireEvent.changeText(screen.getByTestId('report-message'), 'Wrong district');
    await send();
    expect(notice().message).toBe('Please choose IssueType');
    expect(post).not.toHaveBeenCalled();
  });

  it('moves the radio mark to the chosen type', async () => {
    await drawForm(jest.fn());
    fireEvent.press(screen.getByTestId('report-type-1'));
    fireEvent.press(screen.getByTestId('report-type-3'));
    expect(screen.getByTestId('report-type-3').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('report-type-1').props.accessibilityState).toEqual({
      checked: false,
    });
  });

  // The last column says whether the form returns to the options list. The row 'failure' makes the
  // request reject, as opposed to an answer with an error status.
  it.each([
    [200, 'success', 'Send Successfully ', true],
    [201, 'success', 'Send Successfully ', true],
    [400, 'error', 'report not send', false],
    [500, 'error', 'report not send', false],
    ['failure', 'error', 'Please check your internet connection', false],
  ] as const)('answer %p: %s notice, loader ended', async (status, type, message, back) => {
    const post = jest.fn((_url: string, _body: object) =>
      status === 'failure'
        ? Promise.reject(new Error('Network Error'))
        : Promise.resolve({ status, data: {} }),
    );
    const { store, backToMore, send, notice } = await drawForm(post);
    fireEvent.press(screen.getByTestId('report-type-2'));
    fireEvent.changeText(screen.getByTestId('report-message'), '  Wrong district  ');
    await send();
    // Shows the conversions: postId 'p_101' goes out as '101', user id 1001 as '1001', and the
    // message without its outer blanks.
    expect(post).toHaveBeenCalledWith(HTTP_REST_URLS.CONTACT, {
      issueType: 2,
      mobileUserId: '1001',
      notes: 'Wrong district',
      postId: '101',
      reportModuleType: 1,
      reportedContent: story.headline,
    });
    // The call check above ignores the order of the keys, so it is compared separately here.
    expect(Object.keys(post.mock.calls[0][1])).toEqual([
      'issueType',
      'mobileUserId',
      'notes',
      'postId',
      'reportModuleType',
      'reportedContent',
    ]);
    expect(store.getState().Support.loading).toBe(false);
    expect(notice()).toMatchObject({ title: type, message });
    expect(backToMore).toHaveBeenCalledTimes(back ? 1 : 0);
    // After a failure the field still holds the text as typed, blanks included: trimming applies
    // to the request alone, and the reader can send again.
    if (!back) expect(screen.getByTestId('report-message').props.value).toBe('  Wrong district  ');
  });
});
