/*
 * Checks the filter sheet's entries, its marking of the current choice and what a tap applies, in
 * English and Tamil. drawSheet sets the language, renders the sheet with mock callbacks and opens
 * it, and marks reads back the colours of one entry. Timers are fake only while the sheet opens;
 * the tap tests then wait in real time, since the callbacks run after an asynchronous log call.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { StoredRecord } from '../../core/store';
import { langSet } from '../../core/strings';
import { colors } from '../../core/theme';
import { FilterSheet, type FilterSheetProps } from './FilterSheet';
import type { SheetHandle } from './SheetFrame';

const TEXT = '#1A1A1A';
/**
 * Holds a null and a record without an id on purpose: both must be dropped without disturbing
 * their neighbours, leaving Cinema and Technology.
 */
const beats = [
  { id: 4, name: 'Cinema', icon: 'movie' },
  null,
  { id: 5, name: 'Technology', icon: 'memory' },
  { name: 'No id' },
];

function drawSheet(props: Partial<FilterSheetProps> = {}, lang: 'en' | 'ta' = 'en') {
  // Has to come before the render, because the sheet looks up its titles and the names of the
  // fixed entries while it renders. The lang prop is set to the same language, as it picks the
  // fonts.
  langSet(lang);
  const setTags = jest.fn();
  const getCategory = jest.fn();
  const ref = createRef<SheetHandle>();
  jest.useFakeTimers();
  render(
    <FilterSheet
      ref={ref}
      tags={[{ tagName: 'Monsoon' }, { tagName: 'Budget' }]}
      selectTag=""
      category=""
      categoryList={beats as StoredRecord[]}
      lang={lang}
      setTags={setTags}
      getCategory={getCategory}
      textColor={TEXT}
      bgColor="#E6E6E6"
      {...props}
    />,
  );
  // A closed sheet takes no touches.
  act(() => ref.current?.show());
  act(() => jest.advanceTimersByTime(400));
  // Real timers return here so that waitFor in the tests can poll normally.
  jest.useRealTimers();
  return { setTags, getCategory };
}

/** The entry's icon colours and its name's colour. */
function marks(entryTestId: string) {
  // Searches inside the one entry only, since each entry has its own icons and name. Styles are
  // flattened because a style prop may be a nested array, in which the last colour wins.
  const entry = screen.getByTestId(entryTestId);
  const icons = within(entry)
    .queryAllByTestId(/^icon-/)
    .map(icon => [icon.props.testID, StyleSheet.flatten(icon.props.style)?.color]);
  const name = within(entry).getByTestId(/^filter-name-/);
  return { icons, name: StyleSheet.flatten(name.props.style)?.color };
}

// The language is module-wide state, so a Tamil case would otherwise leak into the next test.
afterEach(() => {
  langSet('en');
  jest.restoreAllMocks();
});

describe('FilterSheet', () => {
  it('draws the three fixed entries, then the beats, skipping broken records', () => {
    drawSheet();
    const names = screen.getAllByTestId(/^filter-category-/).map(entry => entry.props.testID);
    expect(names).toEqual([
      'filter-category-1-All News',
      'filter-category-2-My Feed',
      'filter-category-3-Top Stories',
      'filter-category-4-Cinema',
      'filter-category-5-Technology',
    ]);
  });

  // Each row gives the language, the stored category, the expected icon colours by entry and the
  // entries whose name is marked. With '' only the My Feed icon takes the primary colour and its
  // name stays plain, so the last list is empty; with 'Top Stories' in English both icon and name
  // of that entry are marked.
  it.each([
    [
      'en',
      '',
      {
        'filter-category-1-All News': [['icon-home', TEXT]],
        'filter-category-2-My Feed': [['icon-view-day', colors.primaryColor]],
        'filter-category-3-Top Stories': [['icon-looks-one', TEXT]],
        'filter-category-4-Cinema': [['icon-movie', TEXT]],
      },
      [],
    ],
    [
      'ta',
      '',
      {
        'filter-category-1-அனைத்து செய்திகளும்': [['icon-home', TEXT]],
        'filter-category-2-எனது ஓடுதிரை': [['icon-view-day', colors.primaryColor]],
        'filter-category-3-முதன்மைச் செய்திகள்': [['icon-looks-one', TEXT]],
      },
      [],
    ],
    [
      'en',
      'Top Stories',
      {
        'filter-category-2-My Feed': [['icon-view-day', TEXT]],
        'filter-category-3-Top Stories': [['icon-looks-one', colors.primaryColor]],
      },
      ['filter-category-3-Top Stories'],
    ],
    // A category chosen under the other language matches no entry.
    [
      'ta',
      'Top Stories',
      {
        'filter-category-2-எனது ஓடுதிரை': [['icon-view-day', TEXT]],
        'filter-category-3-முதன்மைச் செய்திகள்': [['icon-looks-one', TEXT]],
      },
      [],
    ],
  ] as const)('in %p with category %p marks icons and names', (lang, category, icons, named) => {
    drawSheet({ category }, lang);
    for (const [entry, expected] of Object.entries(icons)) {
      expect(marks(entry).icons).toEqual(expected);
    }
    // Goes through all drawn entries and not just those listed in the row, so a mark on an
    // unexpected name fails the case as well.
    const markedNames = screen
      .getAllByTestId(/^filter-category-/)
      .filter(entry => marks(entry.props.testID).name === colors.primaryColor)
      .map(entry => entry.props.testID);
    expect(markedNames).toEqual(named);
  });

  it('a tap on an entry logs, then applies the entry record', async () => {
    const { getCategory } = drawSheet();
    fireEvent.press(screen.getByTestId('filter-category-4-Cinema'));
    // The callback comes only after the log call has settled, so checking straight after the press
    // would be too early.
    await waitFor(() =>
      expect(getCategory).toHaveBeenCalledWith({ id: 4, name: 'Cinema', icon: 'movie' }),
    );
  });

  it('draws the topic chips with the chosen one marked; a tap applies the whole tag', async () => {
    const { setTags } = drawSheet({ selectTag: 'Budget' });
    expect(screen.getByText('TOPICS')).toBeTruthy();
    // The border is what tells the chosen chip apart; the text colour is the same on all chips.
    const border = (name: string) =>
      StyleSheet.flatten(screen.getByTestId(`filter-topic-${name}`).props.style)?.borderColor;
    expect(border('Budget')).toBe(colors.primaryColor);
    expect(border('Monsoon')).toBe(TEXT);
    fireEvent.press(screen.getByTestId('filter-topic-Budget'));
    await waitFor(() => expect(setTags).toHaveBeenCalledWith({ tagName: 'Budget' }));
  });

  // An empty list and an absent one are different cases: [] still draws the heading, undefined
  // removes the whole section.
  it.each([
    ['an empty topic list keeps the heading', [], true],
    ['no topic list leaves heading and chips out', undefined, false],
  ])('%s', (_case, tags, heading) => {
    drawSheet({ tags });
    expect(screen.queryByText('TOPICS') !== null).toBe(heading);
    expect(screen.queryAllByTestId(/^filter-topic-/)).toEqual([]);
  });

  it('with no beats shows only the three fixed entries', () => {
    drawSheet({ categoryList: undefined });
    expect(screen.getAllByTestId(/^filter-category-/)).toHaveLength(3);
  });
});
