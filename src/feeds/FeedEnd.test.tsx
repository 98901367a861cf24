/*
 * Checks the end-of-feed block through its visible texts and taps, and the category loader through
 * a real store fed by a fake REST service. Each loader test prepares the fake's reply or failure
 * first, mounts, then waits for the effect's result.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { HTTP_REST_URLS } from '../core/api';
import { createAppStore } from '../core/store';
import { langSet } from '../core/strings';
import { FakeAnalytics } from '../../test/fakes/analytics';
import { FakePicturePreload } from '../../test/fakes/picturePreload';
import { FakeFeedRest } from '../../test/fakes/feedRest';
import { CategoryLoader } from './CategoryLoader';
import { FeedEnd } from './FeedEnd';
import { FeedServicesContext } from './services';

describe('FeedEnd', () => {
  // langSet changes a setting shared by the whole module, so it is put back for later tests.
  afterEach(() => langSet('en'));

  it('keeps its English texts under Tamil, and every tap reaches its handler', () => {
    langSet('ta');
    const onChangeDate = jest.fn();
    const gotoFeed = jest.fn();
    render(
      <FeedEnd
        textColor="#fff"
        borderColor="#fff"
        onChangeDate={onChangeDate}
        gotoFeed={gotoFeed}
      />,
    );
    expect(screen.getByText('You have read all the stories for the day.')).toBeTruthy();
    fireEvent.press(screen.getByText(' Change Date'));
    // The second tap on the same button shows that presses are not merged or locked: two taps, two
    // calls.
    fireEvent.press(screen.getByText(' Change Date'));
    fireEvent.press(screen.getByText(' Go to My Feed'));
    expect(onChangeDate).toHaveBeenCalledTimes(2);
    expect(gotoFeed).toHaveBeenCalledTimes(1);
  });
});

describe('CategoryLoader', () => {
  // Returns the store because the loader draws only an empty view; its result can be seen nowhere
  // else.
  function draw(rest: FakeFeedRest) {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <FeedServicesContext.Provider
          value={{ rest, analytics: new FakeAnalytics(), pictures: new FakePicturePreload() }}
        >
          <CategoryLoader />
        </FeedServicesContext.Provider>
      </Provider>,
    );
    return store;
  }

  // The text 'noise' stands among the records to prove that filtering keeps the one object and
  // drops the rest.
  it('loads the beats without a language and keeps the records among them', async () => {
    const rest = new FakeFeedRest().answer(HTTP_REST_URLS.CATEGORY_LIST, [
      { id: 1, name: 'Politics' },
      'noise',
    ]);
    const store = draw(rest);
    await waitFor(() =>
      expect(store.getState().Feed.category).toEqual([{ id: 1, name: 'Politics' }]),
    );
    expect(rest.requests[0]?.url).toBe(HTTP_REST_URLS.CATEGORY_LIST);
  });

  it('only logs a failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const rest = new FakeFeedRest().fail(HTTP_REST_URLS.CATEGORY_LIST);
    const store = draw(rest);
    // Waiting for the warning proves that the failure was handled. The category list starts empty,
    // so checking it alone would pass too early.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(store.getState().Feed.category).toEqual([]);
    warn.mockRestore();
  });
});
