import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HTTP_REST_URLS } from '../src/core/api';
import { storiesPage } from '../test/fixtures/stories';
import { renderNewsTab } from '../test/renderNewsTab';
import { record } from './results';

// Each drawing of a summary card draws its action bar once: the bar counts the card's draws.
const mockCardDraws = { count: 0 };
jest.mock('../src/feeds/cards/ActionBarPlaceholder', () => {
  const actual = jest.requireActual<typeof import('../src/feeds/cards/ActionBarPlaceholder')>(
    '../src/feeds/cards/ActionBarPlaceholder',
  );
  return {
    ActionBarPlaceholder: (props: Parameters<typeof actual.ActionBarPlaceholder>[0]) => {
      mockCardDraws.count += 1;
      return actual.ActionBarPlaceholder(props);
    },
  };
});

it('redraws only the liked card', async () => {
  const tab = renderNewsTab();
  const numbers = Array.from({ length: 10 }, (_, n) => n + 1);
  tab.rest
    .answer(HTTP_REST_URLS.FILTER_NEWS_LIST, storiesPage(numbers))
    .answer(HTTP_REST_URLS.LIKED_POST, { data: [] });
  tab.store.dispatch({ type: 'UPDATE_PAGE_TYPE', val: 'feed' });
  tab.draw({ gotoLike: () => undefined });
  await screen.findByTestId('summary-card-p_2');
  await waitFor(() => expect(tab.rest.sentTo(HTTP_REST_URLS.LIKED_POST).length).toBe(2));
  const drawn = screen.getAllByTestId(/^summary-card-/).length;
  mockCardDraws.count = 0;
  fireEvent.press(screen.getByTestId('like-p_1'));
  await waitFor(() => expect(tab.store.getState().Feed.stories[0]?.isLike).toBe(true));
  record('cards redrawn by one like', mockCardDraws.count, `of ${drawn} cards drawn`);
});
