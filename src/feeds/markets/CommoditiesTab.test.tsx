/*
 * Renders the two market tabs against a fake REST service and real AsyncStorage calls, then checks
 * what the reader sees. Each test first registers an answer or a failure on the fake, then renders
 * through renderWith, which waits until the tab's loading effect has settled. The commodity tests
 * also cover the stored city, both reading it at the start and writing it after a pick.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HTTP_REST_URLS } from '../../core/api';
import { FakeAnalytics } from '../../../test/fakes/analytics';
import { FakePanelRest } from '../../../test/fakes/panelRest';
import { FakeSystemDialog } from '../../../test/fakes/systemDialog';
import { PanelServicesContext } from '../panelServices';
import { CommoditiesTab } from './CommoditiesTab';
import { SocialBuzzTab } from './SocialBuzzTab';

/**
 * Silver has a price for Chennai only, which lets one fixture cover a city without an entry. Its
 * 75.5 is expected on screen as ₹755.00, ten times the figure, matching the tab's "Silver: 10
 * Grams" note, while gold's 475 stays ₹475.00.
 */
const prices = {
  data: {
    commodities: [
      {
        type: 'gold',
        created_date_time: '2026-12-28 09:15:42',
        data: [
          { city_name: 'Chennai', price: 475 },
          { city_name: 'Mumbai', price: 480 },
        ],
      },
      {
        type: 'silver',
        created_date_time: '2026-12-28 09:10:05',
        data: [{ city_name: 'Chennai', price: 75.5 }],
      },
    ],
  },
};

let rest: FakePanelRest;

/**
 * The tabs load in an effect through promises; the empty async act lets these settle and their
 * state updates reach the screen. Await the result, or the assertions run against the unloaded
 * tab.
 */
function renderWith(page: React.ReactElement) {
  render(
    <PanelServicesContext.Provider
      value={{ rest, dialog: new FakeSystemDialog(), analytics: new FakeAnalytics() }}
    >
      {page}
    </PanelServicesContext.Provider>,
  );
  return act(async () => {});
}

beforeEach(async () => {
  // The picked city outlives a component, so a "Mumbai" left by one test would change the starting
  // city of the next.
  await AsyncStorage.clear();
  rest = new FakePanelRest();
});

describe('CommoditiesTab', () => {
  it("shows Chennai's prices without a stored city, and stores the city picked", async () => {
    rest.answer(HTTP_REST_URLS.GET_COMMODITIES, prices);
    await renderWith(<CommoditiesTab textColor="#000" bgColor="#fff" />);
    expect(screen.getByText('Chennai')).toBeOnTheScreen();
    expect(screen.getByText('₹475.00')).toBeOnTheScreen();
    expect(screen.getByText('₹755.00')).toBeOnTheScreen();
    expect(screen.getByText('Dec 28th 2026, 9:15:42 am')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('commodities-city'));
    // The async act also gives the storage write that the pick starts time to finish before the
    // stored value is read below.
    await act(async () => fireEvent.press(screen.getByText('Mumbai')));
    expect(screen.getByText('₹480.00')).toBeOnTheScreen();
    // Silver has no Mumbai entry: its name stays, without a price.
    expect(screen.getByText('silver')).toBeOnTheScreen();
    expect(screen.queryByText('₹755.00')).toBeNull();
    // The stored value is JSON, so the quotation marks belong to the expected string.
    expect(await AsyncStorage.getItem('Location')).toBe('"Mumbai"');
    // Changing the city reprices the list already loaded; a second request here would mean that
    // the load had come to depend on the city.
    expect(rest.to(HTTP_REST_URLS.GET_COMMODITIES)).toHaveLength(1);
  });

  it('starts with the stored city', async () => {
    await AsyncStorage.setItem('Location', '"Mumbai"');
    rest.answer(HTTP_REST_URLS.GET_COMMODITIES, prices);
    await renderWith(<CommoditiesTab textColor="#000" bgColor="#fff" />);
    expect(screen.getByText('₹480.00')).toBeOnTheScreen();
  });

  // Each row receives the fake as an argument because the table is built before beforeEach has
  // assigned rest.
  it.each([
    ['a failed request', (r: FakePanelRest) => r.fail(HTTP_REST_URLS.GET_COMMODITIES)],
    ['a 500 answer', (r: FakePanelRest) => r.answer(HTTP_REST_URLS.GET_COMMODITIES, prices, 500)],
    ['an answer without data', (r: FakePanelRest) => r.answer(HTTP_REST_URLS.GET_COMMODITIES, {})],
  ])('keeps "No data available" after %s', async (_case, arrange) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    arrange(rest);
    await renderWith(<CommoditiesTab textColor="#000" bgColor="#fff" />);
    expect(screen.getByText('No data available')).toBeOnTheScreen();
  });
});

describe('SocialBuzzTab', () => {
  it('lists the first five trends and opens the one tapped', async () => {
    // Six names, one more than the tab shows, so the missing "#Six" proves the cut; the third is
    // in Tamil script to check the choice of font.
    const trends = ['#One', '#Two', 'மூன்று', '#Four', '#Five', '#Six'].map(name => ({ name }));
    rest.answer(HTTP_REST_URLS.GET_TOP_TWEETS, [{ trends }]);
    const gotoTrend = jest.fn();
    await renderWith(<SocialBuzzTab textColor="#000" gotoTrend={gotoTrend} />);
    expect(screen.getByText('#Five')).toBeOnTheScreen();
    expect(screen.queryByText('#Six')).toBeNull();
    expect(screen.getByText('மூன்று')).toHaveStyle({ fontFamily: 'NotoSansTamil-Regular' });
    fireEvent.press(screen.getByText('#Two'));
    expect(gotoTrend).toHaveBeenCalledWith('#Two');
  });
});
