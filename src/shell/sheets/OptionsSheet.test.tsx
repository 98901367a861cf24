/*
 * Mounts the sheet under a real store, opens it through its ref and checks which id a press on its
 * entry hands to `gotoReport`, and which of its texts follow the language. Fake timers have to be
 * on before the sheet is drawn, because the helper steps the opening slide itself.
 */
import React, { createRef } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore, updateLanguage, type StoredRecord } from '../../core/store';
import { langSet } from '../../core/strings';
import { OptionsSheet } from './OptionsSheet';
import type { SheetHandle } from './SheetFrame';

function drawSheet(data: StoredRecord | '', language: 'en' | 'ta' = 'en') {
  const store = createAppStore();
  // The sheet takes its typeface from the store and its label from `strings`, so both must be told
  // the language.
  store.dispatch(updateLanguage(language));
  langSet(language);
  const gotoReport = jest.fn();
  const ref = createRef<SheetHandle>();
  render(
    <Provider store={store}>
      <OptionsSheet
        ref={ref}
        textColor="#E6E6E6"
        bgColor="#1A1A1A"
        data={data}
        gotoReport={gotoReport}
      />
    </Provider>,
  );
  act(() => ref.current?.show());
  // The slide lasts 250 ms, so 300 ms brings the sheet to rest open.
  act(() => jest.advanceTimersByTime(300));
  return gotoReport;
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  langSet('en');
});

describe('OptionsSheet', () => {
  // The id keeps its type: 42 arrives as a number, while an object as id becomes null.
  it.each([
    ['an insight', { postId: 'p_1', insightData: { id: 'i_9' } }, 'i_9'],
    ['a numbered insight', { insightData: { id: 42 } }, 42],
    ['a context without an insight', { postId: 'p_1' }, null],
    ['no context yet', '', null],
    ['an insight with an unusable id', { insightData: { id: { nested: 1 } } }, null],
  ] as const)('reports %s with the right id', (_case, data, id) => {
    const gotoReport = drawSheet(data);
    fireEvent.press(screen.getByTestId('options-feedback'));
    expect(gotoReport).toHaveBeenCalledWith(id);
  });

  it('keeps its title in English and follows the language for its entry', () => {
    drawSheet('', 'ta');
    expect(screen.getByText('Options')).toBeTruthy();
    expect(screen.getByTestId('options-feedback')).not.toHaveTextContent(/Feedback/);
  });
});
