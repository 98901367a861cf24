/*
 * Renders the all-insights screen against a fake REST client and checks what each kind of reply
 * puts on the page. Each test registers an answer for one address, draws the screen, lets the
 * request settle and then reads the text shown. The route carries one story item of its own, which
 * lets the tests tell fetched items from the fallback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HTTP_REST_URLS } from '../../core/api';
import type { InsightsParams } from '../../navigation';
import { FakeDetailRest } from '../../../test/fakes/detailRest';
import { renderScreen } from '../../../test/renderScreen';
import { ComponentInsights } from './ComponentInsights';

/**
 * Has to match the address built from params.compId, or the fake's answer is not the one the
 * screen gets.
 */
const ALL = `${HTTP_REST_URLS.GET_ALL_INSIGHT}c57-2`;

const params: InsightsParams = {
  type: 'insights',
  postId: 'p_57',
  title: 'Rain lashes Chennai',
  secId: 's57-1',
  secName: 'What happened',
  compId: 'c57-2',
  compName: 'Key points',
  insightType: 'TEXT',
  insightData: [{ id: 1, value: 'From the story' }],
  langCode: 'en',
  insightsTotalCount: 3,
};

/**
 * The request starts in a mount effect. The empty async act lets its promise settle and the state
 * update render before a test looks at the screen.
 */
async function draw(rest: FakeDetailRest, route: InsightsParams = params) {
  const view = renderScreen('Insights', ComponentInsights as never, route, { rest });
  await act(async () => {});
  return view;
}

// Storage outlives a single test, so it is emptied before the user id is set again.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userId', '1001');
});

describe('the component insights screen', () => {
  it('draws every item of the reply in the component’s card under its headings', async () => {
    const rest = new FakeDetailRest().answer(ALL, {
      customInputType: 'TEXT',
      textData: [
        { id: 1, value: 'From the story' },
        { id: 2, value: 'Held by the server' },
      ],
    });
    await draw(rest);
    expect(screen.getByText('What happened')).toBeTruthy();
    expect(screen.getByText('Key points')).toBeTruthy();
    expect(screen.getByText('Held by the server')).toBeTruthy();
    // Opening the screen sends exactly one request; counts are not fetched on mount.
    expect(rest.requests.map(request => request.url)).toEqual([ALL]);
  });

  it('draws the headings and no card for a type it has no card for', async () => {
    // The reply's type, not the route's, selects the list. TEXT is known and its list is empty, so
    // the route's own item is not used as a fallback.
    const rest = new FakeDetailRest().answer(ALL, { customInputType: 'TEXT', textData: [] });
    await draw(rest, { ...params, insightType: 'POLL' });
    expect(screen.getByText('What happened')).toBeTruthy();
    expect(screen.getByTestId('insights-back')).toBeTruthy();
    expect(screen.queryByText('From the story')).toBeNull();
  });

  it('shows the error view on a failure, and its Try Again asks again', async () => {
    const rest = new FakeDetailRest().answer(ALL, { message: 'down' }, 500);
    await draw(rest);
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.getByText('What happened')).toBeTruthy();
    // Replaces the failing answer before the press, since the retry asks the same address again.
    rest.answer(ALL, { customInputType: 'TEXT', textData: [{ id: 3, value: 'Back again' }] });
    fireEvent.press(screen.getByText('Try Again'));
    await act(async () => {});
    expect(screen.getByText('Back again')).toBeTruthy();
  });

  it('shows the empty view for a component without items', async () => {
    // An empty list of a known type counts as a real result, so the route's item stays hidden here
    // too.
    const rest = new FakeDetailRest().answer(ALL, { customInputType: 'TEXT', textData: [] });
    await draw(rest);
    expect(screen.getByText('No Insights Found')).toBeTruthy();
  });

  it('draws the story’s own items, read like the reply, for a reply of no known type', async () => {
    // No customInputType in the body sends the screen to the route's items, whose snake-case keys
    // are converted just as a reply's would be.
    const rest = new FakeDetailRest().answer(ALL, { status: 'error' });
    await draw(rest, {
      ...params,
      insightData: [{ id: 1, value: 'Story form', mobile_user: { display_name: 'Meena' } }],
    });
    expect(screen.getByText('Story form')).toBeTruthy();
  });
});
