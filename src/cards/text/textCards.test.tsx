/*
 * Renders the text-like cards through renderCard and checks what a reader would see or tap. Test
 * data goes through cardProps, whose handlers the tests inspect after a press, so a test that
 * checks a handler keeps its props object. The cases cover the length thresholds, line clamps, the
 * tile for further insights, feed mode, skipped items, stars, faces and tap targets.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { widthPercent } from '../../core/theme';
import { cardProps, renderCard } from '../../../test/cardProps';
import { KeyValueCard } from './KeyValueCard';
import { ReviewCard } from './ReviewCard';
import { TextCard } from './TextCard';
import { TitleCard } from './TitleCard';

/**
 * The letter 'a' is one UTF-16 code unit, so n is exactly the length that showsMore compares.
 */
const chars = (n: number) => 'a'.repeat(n);

describe('text-like cards', () => {
  // Each false row sits exactly on a limit and the true row after it lies one above, which pins
  // the strict comparison: 400 characters among several items show no fade, 401 do. A lone item
  // has the higher limit of 515.
  it.each`
    card            | items | length | fade
    ${'TextCard'}   | ${2}  | ${400} | ${false}
    ${'TextCard'}   | ${2}  | ${401} | ${true}
    ${'TextCard'}   | ${1}  | ${515} | ${false}
    ${'TextCard'}   | ${1}  | ${516} | ${true}
    ${'TitleCard'}  | ${2}  | ${300} | ${false}
    ${'TitleCard'}  | ${2}  | ${301} | ${true}
    ${'TitleCard'}  | ${1}  | ${515} | ${false}
    ${'TitleCard'}  | ${1}  | ${516} | ${true}
    ${'ReviewCard'} | ${2}  | ${300} | ${false}
    ${'ReviewCard'} | ${2}  | ${301} | ${true}
    ${'ReviewCard'} | ${1}  | ${516} | ${true}
  `(
    '$card with $items item(s) and $length characters: Show more $fade',
    ({ card, items, length, fade }) => {
      const text = chars(length);
      // The same text fills value and description because the cards read different fields; one
      // data set then serves the three of them.
      const data = Array.from({ length: items }, (_, i) => ({
        id: i + 1,
        value: text,
        description: text,
        heading: 'Heading',
      }));
      // The table gives the card as a string, so the component is looked up by name; the cast
      // merely satisfies the type checker.
      const Card = { TextCard, TitleCard, ReviewCard }[card as 'TextCard'];
      renderCard(<Card {...cardProps(data)} />);
      // The items share one text, so either all of them fade or none does. queryAllByText returns
      // an empty list for zero matches, where getAllByText would throw.
      expect(screen.queryAllByText('Show more')).toHaveLength(fade ? items : 0);
    },
  );

  it('counts length in UTF-16 code units: 200 Tamil letters of two units each pass 400', () => {
    // "கா" is two code units; 201 of them are 402 units.
    const tamil = 'கா'.repeat(201);
    renderCard(
      <TextCard
        {...cardProps([
          { id: 1, value: tamil },
          { id: 2, value: 'x' },
        ])}
      />,
    );
    // Two items make the limit 400: the first has 402 units and fades, the second has one and does
    // not.
    expect(screen.getAllByText('Show more')).toHaveLength(1);
  });

  it('clamps 12 lines for one item and 7 for several; the fade opens the item', () => {
    // 600 characters lie above the single-item limit of 515, so "Show more" is there to be pressed
    // further down.
    const one = cardProps([{ id: 1, value: chars(600) }]);
    const { unmount } = renderCard(<TextCard {...one} />);
    expect(screen.getByText(chars(600)).props.numberOfLines).toBe(12);
    fireEvent.press(screen.getByText('Show more'));
    expect(one.openBottomSheet).toHaveBeenCalledWith({ id: 1, value: chars(600) });
    unmount();

    renderCard(
      <TextCard
        {...cardProps([
          { id: 1, value: 'first' },
          { id: 2, value: 'second' },
        ])}
      />,
    );
    // The clamp depends on the number of items and not on the text, so even this short word gets 7
    // lines.
    expect(screen.getByText('first').props.numberOfLines).toBe(7);
  });

  // The tile counts what the card does not hold: 5 in total less 3 drawn gives 2. With 5 of 5
  // nothing remains and no tile appears.
  it.each`
    total | items | tile
    ${5}  | ${3}  | ${'2 more Insights'}
    ${5}  | ${4}  | ${'1 more Insights'}
    ${5}  | ${5}  | ${null}
  `('total $total with $items items: tile $tile', ({ total, items, tile }) => {
    const data = Array.from({ length: items }, (_, i) => ({ id: i + 1, value: `text ${i}` }));
    const props = cardProps(data, { insightsTotalCount: total });
    renderCard(<TextCard {...props} />);
    if (tile) {
      expect(screen.getByText(tile)).toBeTruthy();
      fireEvent.press(screen.getByText('View all'));
      expect(props.goToInsights).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByTestId('more-insights')).toBeNull();
    }
  });

  it('draws the same component on the all-insights screen as a list without borders or tile', () => {
    const data = [1, 2, 3].map(id => ({ id, value: `text ${id}` }));
    // Three items out of 5 would bring a tile on the story page, so its absence here comes from
    // feed mode and not from the count.
    renderCard(<TextCard {...cardProps(data, { mode: 'feed', insightsTotalCount: 5 })} />);
    expect(screen.getByTestId('card-carousel').props.horizontal).toBeFalsy();
    // A style property may be a nested array; flatten merges it into one object whose width and
    // border can be read.
    const box = StyleSheet.flatten(screen.getAllByTestId('card-item')[0].props.style);
    expect(box.width).toBe(widthPercent(94));
    expect(box.borderWidth).toBeUndefined();
    expect(screen.queryByTestId('more-insights')).toBeNull();
  });

  it('takes mode and the tile at first show, and keeps them when the properties change', () => {
    const data = [1, 2, 3].map(id => ({ id, value: `text ${id}` }));
    const { rerender, store } = renderCard(
      <TextCard {...cardProps(data, { insightsTotalCount: 5 })} />,
    );
    expect(screen.getByTestId('card-carousel').props.horizontal).toBe(true);
    const boxWidth = StyleSheet.flatten(screen.getAllByTestId('card-item')[0].props.style).width;
    expect(boxWidth).toBe(widthPercent(85));
    // rerender replaces the root element, so the Provider is repeated around the card with the
    // same store. The card then stays mounted and keeps the state it took at first show.
    rerender(
      <Provider store={store}>
        <TextCard {...cardProps(data, { insightsTotalCount: 3, mode: 'feed' })} />
      </Provider>,
    );
    // A card first shown with these new properties would be a vertical list without a tile: the
    // mode is feed, and 3 of 3 items leave nothing over.
    expect(screen.getByTestId('card-carousel').props.horizontal).toBe(true);
    // Whether the tile shows was decided at first show; its count follows the properties.
    expect(screen.getByTestId('more-insights')).toBeTruthy();
  });

  it('skips items without a value on the text and key-value cards', () => {
    renderCard(
      <TextCard {...cardProps([{ id: 1, value: '' }, { id: 2, value: 'kept' }, { id: 3 }])} />,
    );
    // An empty value and a missing one are treated alike, so of three items just the second gets a
    // box.
    expect(screen.getAllByTestId('card-item')).toHaveLength(1);
  });

  it('draws a key-value item only with its figure, and its fields centred', () => {
    renderCard(
      <KeyValueCard
        {...cardProps([
          { id: 1, title: 'Rainfall', value: '112 mm', subtitle: 'since June', description: 'IMD' },
          { id: 2, title: 'No figure' },
        ])}
      />,
    );
    // The second item has a title but no value, and that alone drops the whole item, title
    // included.
    expect(screen.getAllByTestId('card-item')).toHaveLength(1);
    expect(screen.getByText('112 mm')).toBeTruthy();
    expect(screen.queryByText('No figure')).toBeNull();
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it('draws a title item without heading as its description alone', () => {
    renderCard(<TitleCard {...cardProps([{ id: 1, description: 'Only the words' }])} />);
    expect(screen.getByText('Only the words')).toBeTruthy();
  });

  // A missing rating counts as 0, a fraction is rounded down (3.5 fills 3), and anything above
  // five is capped, so 7 fills 5. Filled and outlined stars add up to five in each row.
  it.each`
    rating       | filled
    ${undefined} | ${0}
    ${0}         | ${0}
    ${3}         | ${3}
    ${3.5}       | ${3}
    ${5}         | ${5}
    ${7}         | ${5}
  `('review rating $rating fills $filled stars', ({ rating, filled }) => {
    renderCard(<ReviewCard {...cardProps([{ id: 1, title: 'Kaveri Café', rating }])} />);
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('star-outlined')).toHaveLength(5 - filled);
  });

  it('switches text and title to the Tamil faces, and leaves review in Latin faces', () => {
    const data = [
      { id: 1, value: 'மழை', heading: 'தலைப்பு', description: 'விவரம்', title: 'விமர்சனம்' },
    ];
    const { unmount } = renderCard(<TextCard {...cardProps(data, { langCode: 'ta' })} />);
    expect(StyleSheet.flatten(screen.getByText('மழை').props.style).fontFamily).toBe(
      'NotoSansTamil-Regular',
    );
    unmount();
    renderCard(<TitleCard {...cardProps(data, { langCode: 'ta' })} />);
    expect(StyleSheet.flatten(screen.getByText('தலைப்பு').props.style).fontFamily).toBe(
      'NotoSansTamil-Bold',
    );
    // The title card is still mounted here, but screen refers to the latest render, so the query
    // looks in the review card.
    renderCard(<ReviewCard {...cardProps(data, { langCode: 'ta' })} />);
    expect(StyleSheet.flatten(screen.getByText('விமர்சனம்').props.style).fontFamily).toBe(
      'Archivo-SemiBold',
    );
  });

  it('draws the contributor line on text items; without gotoProfile a tap does nothing', () => {
    const item = {
      id: 1,
      value: 'A reader writes',
      mobileUser: { mobileUserId: 44, displayName: 'Meena R', userName: 'meena' },
    };
    const gotoProfile = jest.fn();
    const { unmount } = renderCard(<TextCard {...cardProps([item], { gotoProfile })} />);
    fireEvent.press(screen.getByText('Meena R'));
    // The handler gets the contributor's mobileUserId, 44, and not the item's own id, 1.
    expect(gotoProfile).toHaveBeenCalledWith(44);
    unmount();

    renderCard(<TextCard {...cardProps([item, { id: 2, value: 'Editorial' }])} />);
    // The second item has no mobileUser and therefore no contributor line.
    expect(screen.getAllByTestId('contributor-row')).toHaveLength(1);
    expect(() => fireEvent.press(screen.getByText('@meena'))).not.toThrow();
  });

  it('hands the chevron and text taps the item they sit under', () => {
    const data = [
      { id: 1, value: 'first' },
      { id: 2, value: 'second' },
    ];
    const props = cardProps(data);
    renderCard(<TextCard {...props} />);
    // The second chevron and the first text are pressed on purpose: a card that handed over a
    // fixed item would fail one of the two checks. The chevron and the text also lead to different
    // handlers.
    fireEvent.press(screen.getAllByTestId('insight-options')[1]);
    expect(props.openMiniBottomSheet).toHaveBeenCalledWith(data[1]);
    fireEvent.press(screen.getByText('first'));
    expect(props.openBottomSheet).toHaveBeenCalledWith(data[0]);
  });
});
