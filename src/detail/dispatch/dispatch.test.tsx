/*
 * Checks which props each component type's card receives, and what a drawn slot does when its
 * cards are pressed. The first group calls buildCardProps directly through propsFor; the second
 * mounts ComponentSlot in a small page built by drawSlots. Both take their components from
 * componentOf, so items pass through decodeComponent instead of being shaped by hand. The handlers
 * mocks are shared by the whole first group, while the host's mocks are made anew at each
 * drawSlots call.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderShellScreen, standInParams } from '../../../test/renderShellScreen';
import type { ComponentHost } from '../componentHost';
import { ComponentSlot } from '../ComponentSlot';
import { COMPONENT_TYPES, decodeComponent, decodeSection, type ComponentType } from '../records';
import { buildCardProps, type SlotHandlers } from './cardProps';
import { CARD_TABLE } from './cardTable';

const theme = {
  text: '#111111',
  background: '#FAFAFA',
  border: '#DDDDDD',
  theme: 'Light' as const,
  bottomSheetBgColor: '#FFFFFF',
};
const section = decodeSection({ name: 'Rainfall', sectionDbRefId: 's7', components: [] });

/**
 * The items go under the key given as field, such as text_data for TEXT. extra is spread last and
 * so wins over the defaults: the TITLE test passes totalInsights 4 with a single item, where the
 * default would be 1.
 */
function componentOf(type: string, field: string, items: object[], extra: object = {}) {
  return decodeComponent({
    name: `${type} component`,
    compDbRefId: `c-${type}`,
    custom_input_type: type,
    totalInsights: items.length,
    [field]: items,
    ...extra,
  });
}

const handlers: SlotHandlers = {
  gotoLike: jest.fn(),
  gotoLogin: jest.fn(),
  downloadImage: jest.fn(),
  blockUI: jest.fn(),
  onShare: jest.fn(),
  gotoComment: jest.fn(),
  openBottomSheet: jest.fn(),
  openMiniBottomSheet: jest.fn(),
  goToInsights: jest.fn(),
  gotoProfile: jest.fn(),
  gotoDelete: jest.fn(),
  gotoEditSection: jest.fn(),
  showError: jest.fn(),
  addPoll: jest.fn(),
};

/**
 * Place, theme, lists and handlers are the same for each type, so a difference between two results
 * comes from the type and its row in CARD_TABLE.
 */
function propsFor(type: ComponentType) {
  const component = componentOf(type, 'items', [], { entityIds: [] });
  return buildCardProps(
    CARD_TABLE[type],
    { postId: 'p_12', section, component, type, raw: component.raw },
    theme,
    { insightCount: [], userId: '44', stocksInfo: [], likes: [], pollIds: [] },
    handlers,
  );
}

describe('component dispatch', () => {
  // Comparing both lists whole fails for a type without a row and for a row without a type.
  // COMPONENT_TYPES is copied first because sort reorders an array in place and the list is
  // shared.
  it('has a card for every component type', () => {
    expect(Object.keys(CARD_TABLE).sort()).toEqual([...COMPONENT_TYPES].sort());
  });

  // Props a card gets unless its row below names them as left out. They are judged by value, so a
  // key present with undefined counts as left out.
  const common = ['mode', 'page', 'blockUI', 'goToInsights'];
  // Props a card gets only if its row names them. They are judged by presence, so a key whose
  // value is undefined still counts as handed over.
  const extraKeys = [
    'gotoProfile',
    'type',
    'showError',
    'stocksInfo',
    'pollIds',
    'addPoll',
    'entityId',
    'userId',
    'gotoDelete',
    'gotoEditSection',
  ];
  // Each row holds the type, its card, the common props it lacks and the extra props it gains.
  // EVENT, for example, must have mode and goToInsights undefined, page and blockUI defined, and
  // showError as its one key out of extraKeys. The search-engine strip has no row because its
  // props have another shape, tested on its own below.
  it.each<[ComponentType, string, string[], string[]]>([
    ['TEXT', 'TextCard', [], ['gotoProfile']],
    ['TITLE', 'TitleCard', [], []],
    ['REVIEW', 'ReviewCard', [], []],
    ['KEYVALUE', 'KeyValueCard', [], []],
    ['LIST', 'ListCard', [], []],
    ['KEYNOTE', 'KeyNoteCard', [], ['type']],
    ['TIMELINE', 'KeyNoteCard', [], ['type']],
    ['TWEET', 'TweetCard', [], []],
    ['INAPP_ACTION', 'ActionImageCard', ['blockUI'], []],
    ['HTML', 'HtmlCard', [], ['userId', 'gotoProfile', 'gotoDelete', 'gotoEditSection']],
    [
      'GALLERY',
      'GalleryCard',
      ['blockUI'],
      ['userId', 'gotoProfile', 'gotoDelete', 'gotoEditSection'],
    ],
    ['VIDEO', 'VideoCard', ['blockUI'], ['userId', 'gotoProfile', 'gotoDelete', 'gotoEditSection']],
    [
      'RELATED_ARTICLES',
      'LinkCard',
      ['mode', 'page', 'goToInsights'],
      ['userId', 'gotoProfile', 'gotoDelete', 'gotoEditSection'],
    ],
    ['EVENT', 'EventCard', ['mode', 'goToInsights'], ['showError']],
    ['STOCK', 'StockCard', ['mode', 'goToInsights'], ['stocksInfo']],
    ['POLL', 'PollCard', ['mode', 'blockUI', 'goToInsights'], ['pollIds', 'addPoll']],
    ['IN_HOUSE_ENTITY_DATA', 'EntityCard', ['blockUI'], ['entityId']],
  ])('%s goes to %s without %j and with %j', (type, card, without, extras) => {
    expect(CARD_TABLE[type].card).toBe(card);
    const props: Record<string, unknown> = { ...propsFor(type) };
    // The key is compared together with the flag so that a failure names the prop; a bare boolean
    // would only report true against false.
    for (const key of common)
      expect([key, props[key] === undefined]).toEqual([key, without.includes(key)]);
    for (const key of extraKeys) expect([key, key in props]).toEqual([key, extras.includes(key)]);
    expect(props).toMatchObject({ postId: 'p_12', secName: 'Rainfall', textColor: '#111111' });
  });

  // toEqual compares the whole object, so a further key with a defined value, postId for instance,
  // would fail here.
  it('hands the search-engine strip its component whole, and nothing else', () => {
    expect(propsFor('SEARCH_ENGINE_IMAGES')).toEqual({
      data: expect.objectContaining({
        custom_input_type: 'SEARCH_ENGINE_IMAGES',
      }),
    });
  });

  it('binds edits to the editor kind and the entity card opens Insights without counts', () => {
    const gallery = propsFor('GALLERY');
    // buildCardProps returns a union, and the strip's member has no postId. This check narrows the
    // type so that the card callbacks below can be reached, and stops the test if the wrong shape
    // comes back.
    if (!('postId' in gallery)) throw new Error('expected card props');
    // The card passes two arguments and the built prop adds the third: (5, { id: 5 }) reaches the
    // shared handler followed by the gallery's kind and flag.
    gallery.gotoEditSection?.(5, { id: 5 });
    expect(handlers.gotoEditSection).toHaveBeenCalledWith(
      5,
      { id: 5 },
      { kind: 2, flag: 'gallery' },
    );
    const entity = propsFor('IN_HOUSE_ENTITY_DATA');
    if (!('postId' in entity)) throw new Error('expected card props');
    // The card calls this with no argument; the false comes from the built prop. The last call is
    // the one checked because the mock is shared with the other tests of this group.
    entity.goToInsights?.();
    expect(handlers.goToInsights).toHaveBeenLastCalledWith(false);
  });
});

describe('ComponentSlot', () => {
  const textItems = [
    { id: 1, value: 'First reading' },
    { id: 2, value: 'Second reading' },
  ];

  // changes is spread over the default host, so a test passes in its own mock and keeps the
  // reference to assert on.
  function drawSlots(
    changes: Partial<ComponentHost> = {},
    components = [componentOf('TEXT', 'text_data', textItems)],
  ) {
    const host: ComponentHost = {
      postId: 'p_12',
      postUuid: 'monsoon-early',
      headline: 'Monsoon arrives early',
      langCode: 'en',
      theme,
      insightCount: [],
      userId: '44',
      stocksInfo: [],
      openBottomSheet: jest.fn(),
      openMiniBottomSheet: jest.fn(),
      addPoll: jest.fn(),
      fetchCount: jest.fn(),
      refetch: jest.fn(),
      ...changes,
    };
    // The key is the component's id, so components drawn together need different ids even when
    // they share a type.
    function Page() {
      return (
        <>
          {components.map(component => (
            <ComponentSlot
              key={String(component.compDbRefId)}
              section={section}
              component={component}
              host={host}
            />
          ))}
        </>
      );
    }
    // The tests read the params that a press sent to Insights or UserProfile back through
    // standInParams.
    return renderShellScreen({
      screens: { Page },
      standIns: ['Insights', 'LoginModal', 'UserProfile'],
    });
  }

  it('opens the options sheet with the tapped item and its own component', () => {
    const openMiniBottomSheet = jest.fn();
    drawSlots({ openMiniBottomSheet });
    // Index 1 is the second item, so a callback bound to the first item would fail on insightData
    // below.
    fireEvent.press(screen.getAllByTestId('insight-options')[1]);
    expect(openMiniBottomSheet).toHaveBeenCalledWith({
      postId: 'p_12',
      secId: 's7',
      secName: 'Rainfall',
      compId: 'c-TEXT',
      compName: 'TEXT component',
      insightData: expect.objectContaining(textItems[1]),
      insightType: 'TEXT',
      langCode: 'en',
      title: 'Monsoon arrives early',
    });
  });

  it('opens the insight sheet from "Show more", and a contributor’s profile from their line', () => {
    const openBottomSheet = jest.fn();
    // Only this item is long and only this one names a contributor. getByText throws on more than
    // one match, so the presses below also show that the two short items draw no "Show more".
    const long = {
      id: 3,
      value: 'x'.repeat(401),
      mobileUser: { mobileUserId: 9001, displayName: 'Meena Raghavan', userName: 'meena_r' },
    };
    drawSlots({ openBottomSheet }, [componentOf('TEXT', 'text_data', [...textItems, long])]);
    fireEvent.press(screen.getByText('Show more'));
    expect(openBottomSheet).toHaveBeenCalledWith(
      expect.objectContaining({
        compId: 'c-TEXT',
        insightData: expect.objectContaining({ id: 3 }),
      }),
    );
    fireEvent.press(screen.getByText('Meena Raghavan'));
    expect(standInParams.get('UserProfile')).toEqual({ id: 9001 });
  });

  it('keeps two components of one type apart: View all opens Insights for its own', () => {
    const first = componentOf('TITLE', 'title_data', [{ id: 1, heading: 'One' }], {
      totalInsights: 4,
    });
    // Built from the first component's raw record with a new id and name. Type, items and the
    // count of 4 stay equal, so only compId and compName can tell whose "View all" was pressed.
    const second = decodeComponent({ ...first.raw, compDbRefId: 'c-other', name: 'Other' });
    drawSlots({}, [first, second]);
    fireEvent.press(screen.getAllByText('View all')[1]);
    expect(standInParams.get('Insights')).toMatchObject({
      type: 'insights',
      postId: 'p_12',
      secId: 's7',
      compId: 'c-other',
      compName: 'Other',
      insightType: 'TITLE',
      insightsTotalCount: 4,
      insightData: [{ id: 1, heading: 'One' }],
      theme,
      title: 'Monsoon arrives early',
      langCode: 'en',
    });
  });

  it('draws a placeholder naming the type and item count for types without a card yet', () => {
    drawSlots({}, [componentOf('GALLERY', 'gallery_data', [{ id: 1 }, { id: 2 }, { id: 3 }])]);
    // Text content joins nested texts with nothing between them, hence no space between GALLERY
    // and the count.
    expect(screen.getByTestId('placeholder-card')).toHaveTextContent('GALLERY3 items');
  });

  it('draws nothing for an unknown type', () => {
    drawSlots({}, [componentOf('HOLOGRAM', 'hologram_data', [{ id: 1 }])]);
    // The placeholder is for known types without a card, so an unknown type must give neither it
    // nor an ordinary card. queryByTestId returns null where getByTestId would throw.
    expect(screen.queryByTestId('placeholder-card')).toBeNull();
    expect(screen.queryByTestId('card-item')).toBeNull();
  });
});
