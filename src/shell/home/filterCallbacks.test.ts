/*
 * Checks how the filter callbacks change the shell's signals, the store's card filter and the
 * sheets, all read from the real holder and store given by `setupShellCallbacks`. Some callbacks
 * depend on the stored `Page`, so those tests write it to storage before calling. The sheet
 * handles are mocks, and the analytics fake keeps its events in a list, so a missing, extra or
 * misnamed event fails the comparison.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { updateTag } from '../../core/store';
import { setupShellCallbacks } from '../../../test/shellCallbackSetup';

// `Page` lives in device storage and would otherwise carry over into the next test.
beforeEach(() => AsyncStorage.clear());

describe('filter signals', () => {
  it('setDefault lowers one raised signal at a time, in the fixed order, then hides More', () => {
    const { filters, holder, handles } = setupShellCallbacks();
    // Raises all seven signals at once, with the values that belong to three of them, so that each
    // call has to choose which one to lower.
    holder.set({
      isDigest: true,
      isCompPress: true,
      compRef: 9,
      isSecPress: true,
      secRef: 's-4',
      lang: true,
      isFilter: true,
      isTag: true,
      isSearch: true,
      value: 'rain',
    });
    // Lists the signals still up, in the order they are expected to fall, so every step should
    // remove just the first name.
    const raised = () => {
      const state = holder.get();
      return (
        ['isSearch', 'isTag', 'isFilter', 'lang', 'isSecPress', 'isCompPress', 'isDigest'] as const
      ).filter(signal => state[signal]);
    };
    const seen: string[][] = [];
    // Seven signals need seven calls; the eighth shows that a call with nothing raised changes no
    // signal.
    for (let step = 0; step < 8; step += 1) {
      filters.setDefault();
      seen.push(raised());
    }
    expect(seen).toEqual([
      ['isTag', 'isFilter', 'lang', 'isSecPress', 'isCompPress', 'isDigest'],
      ['isFilter', 'lang', 'isSecPress', 'isCompPress', 'isDigest'],
      ['lang', 'isSecPress', 'isCompPress', 'isDigest'],
      ['isSecPress', 'isCompPress', 'isDigest'],
      ['isCompPress', 'isDigest'],
      ['isDigest'],
      [],
      [],
    ]);
    // Lowering a signal must also reset its value: the search text to '' and both scroll targets
    // to 0.
    expect(holder.get()).toMatchObject({ value: '', secRef: 0, compRef: 0 });
    // Once per call, the last one included, so More is hidden even when there was no signal to
    // lower.
    expect(handles.more.hide).toHaveBeenCalledTimes(8);
  });

  it.each([
    ['"news"', JSON.stringify('news'), { isFilter: true, isSearch: false }],
    ['absent', null, { isFilter: true, isSearch: false }],
    ['"search"', JSON.stringify('search'), { isFilter: false, isSearch: true, value: '' }],
  ])('getCategory with Page %s', async (_page, page, signals) => {
    // Storage holds JSON, so the page name is written with its quotes; null leaves the key absent,
    // which should act like the news page.
    if (page !== null) await AsyncStorage.setItem('Page', page);
    const { filters, holder, store, handles } = setupShellCallbacks();
    // Leaves an old search text behind, so the search row can show that choosing a category
    // empties it.
    holder.set({ value: 'old search' });
    // Sets a topic first, because choosing a category must replace it: `tag` is expected to be
    // undefined afterwards.
    store.dispatch(updateTag('Monsoon'));
    await filters.getCategory({ id: 4, name: 'Cinema', icon: 'movie' });
    expect(holder.get()).toMatchObject(signals);
    expect(store.getState().Card).toMatchObject({ id: 4, category: 'Cinema', tag: undefined });
    expect(handles.filter.hide).toHaveBeenCalledTimes(1);
  });

  it('a beat record without an id applies nothing', async () => {
    const { filters, holder, store } = setupShellCallbacks();
    // Without an id the record cannot be applied, so both the signal and the stored category must
    // keep their starting values.
    await filters.getCategory({ name: 'Cinema' });
    expect(holder.get().isFilter).toBe(false);
    expect(store.getState().Card.category).toBe('');
  });

  it('setTags applies the topic, raises its signal and closes the sheet', () => {
    const { filters, holder, store, handles } = setupShellCallbacks();
    filters.setTags({ tagName: 'Monsoon' });
    expect(store.getState().Card.tag).toBe('Monsoon');
    expect(holder.get().isTag).toBe(true);
    expect(handles.filter.hide).toHaveBeenCalled();
  });

  it('onSelectDate logs, closes the date sheet and raises the digest signal with the day', async () => {
    const { filters, holder, handles, services } = setupShellCallbacks();
    await filters.onSelectDate('2026-03-01');
    // Compares the whole list, so the event must be logged exactly once.
    expect(services.analytics.events).toEqual([{ name: 'filter_digest', target: 'filterDigest' }]);
    expect(handles.digest.hide).toHaveBeenCalled();
    expect(holder.get()).toMatchObject({ date: '2026-03-01', isDigest: true });
  });

  it.each([
    ['digest', true],
    ['news', false],
  ])('the date sheet opens under Page %p: %p, logging either way', async (page, opens) => {
    // The stored page decides whether the sheet opens, while the event is expected for both rows.
    await AsyncStorage.setItem('Page', JSON.stringify(page));
    const { filters, holder, handles, services } = setupShellCallbacks();
    await filters.onClickFilterDigest();
    expect(handles.digest.show).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The back-key flag must follow the sheet: raised for a sheet that never opened, it would use
    // up a back press with nothing to close.
    expect(holder.get().isDigestFilter).toBe(opens);
    expect(services.analytics.events).toEqual([
      { name: 'click_filter_digest', target: 'click filter digest' },
    ]);
  });

  it('the filter control opens the filter sheet and marks it for the back key', async () => {
    const { filters, holder, handles, services } = setupShellCallbacks();
    await filters.onClickFilter();
    expect(handles.filter.show).toHaveBeenCalled();
    // `handleBackButtonClick` reads this flag, so without it the back key would pass over the open
    // filter sheet.
    expect(holder.get().isNewsFilter).toBe(true);
    expect(services.analytics.events).toEqual([{ name: 'click_filter', target: 'click filter' }]);
  });
});
