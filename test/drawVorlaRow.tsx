import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { createAppStore } from '../src/core/store';
import { decodeFeedItem, type VorlaFeedItem } from '../src/vorla/records';
import { rowPalette, VorlaRow, type RowHandlers } from '../src/vorla/rows';
import { feedEntry } from './fixtures/vorlaFeed';

/** The tab's row callbacks, recording; a like succeeds. */
export function rowHandlers(): jest.Mocked<RowHandlers> {
  return {
    gotoLike: jest.fn<Promise<boolean>, Parameters<RowHandlers['gotoLike']>>(() =>
      Promise.resolve(true),
    ),
    openMiniBottomSheet: jest.fn(),
    gotoDetail: jest.fn(),
    gotoComment: jest.fn(),
    gotoProfile: jest.fn(),
    gotoStory: jest.fn(),
    onShare: jest.fn(),
    blockUI: jest.fn(),
    downloadImage: jest.fn(),
    showEventError: jest.fn(),
    reportHeight: jest.fn(),
    fetchInfo: jest.fn(),
  };
}

/** A feed entry as the tab holds it, decoded from the server's form. */
export function rowEntry(id: number, fields: Record<string, unknown> = {}): VorlaFeedItem {
  return decodeFeedItem(feedEntry(id, fields)) as VorlaFeedItem;
}

/** Draws one English feed row, light theme; `redraw` hands the same row another entry. */
export function drawVorlaRow(
  entry: VorlaFeedItem,
  { index = 0, on = rowHandlers() }: { index?: number; on?: jest.Mocked<RowHandlers> } = {},
) {
  const store = createAppStore();
  const draw = (shown: VorlaFeedItem) => (
    <Provider store={store}>
      <VorlaRow
        entry={shown}
        index={index}
        isLast={false}
        tamil={false}
        palette={rowPalette('Light')}
        handlers={on}
      />
    </Provider>
  );
  const view = render(draw(entry));
  return { ...view, on, store, redraw: (next: VorlaFeedItem) => view.rerender(draw(next)) };
}
