/*
 * Feeds the detail page replies whose fields are missing or of the wrong type, and checks that it
 * still draws. The generators nest: a story may hold sections, and a section may hold components.
 * One test draws random stories, the other a fixed set of bad sections placed ahead of good ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import { HTTP_REST_URLS } from '../core/api';
import { FakeDetailRest } from '../../test/fakes/detailRest';
import { wholeStory } from '../../test/fixtures/story';
import { renderDetail } from '../../test/renderDetail';

const { DETAIL_PAGE, POST_COUNT, GET_STOCK_BY_SYMBOL } = HTTP_REST_URLS;

// Any value where a field should be, and records whose fields are mistyped.
const anyValue = fc.anything({ maxDepth: 2, withNullPrototype: false });
/**
 * With `requiredKeys` empty a field can be absent as well as mistyped. The fixed type names are
 * mixed in because arbitrary values would hardly ever hit one.
 */
const mistypedComponent = fc.record(
  {
    name: anyValue,
    compDbRefId: anyValue,
    custom_input_type: fc.oneof(fc.constantFrom('TEXT', 'STOCK', 'POLL', 'ODD'), anyValue),
    totalInsights: anyValue,
    text_data: anyValue,
    stock_extensions: fc.oneof(anyValue, fc.array(fc.record({ stock_data: anyValue }))),
  },
  { requiredKeys: [] },
);
/**
 * The list branch keeps component-like records coming; arbitrary values alone would rarely get
 * past a check for an array.
 */
const mistypedSection = fc.record(
  {
    name: anyValue,
    sectionDbRefId: anyValue,
    createdAt: anyValue,
    mobileUser: anyValue,
    components: fc.oneof(
      anyValue,
      fc.array(fc.oneof(mistypedComponent, anyValue), { maxLength: 3 }),
    ),
  },
  { requiredKeys: [] },
);
/**
 * The `post_type` branch with real names lets the header reach its picture, gallery and video
 * paths while the media fields stay mistyped.
 */
const mistypedStory = fc.record(
  {
    headline: anyValue,
    summary: anyValue,
    post_type: fc.oneof(
      anyValue,
      fc.record({ name: fc.constantFrom('Image', 'Gallery', 'Video') }),
    ),
    postGallery: anyValue,
    video: anyValue,
    live: anyValue,
    breaking: anyValue,
    linkedPosts: anyValue,
    liveNews: anyValue,
    publish_date: anyValue,
    sections: fc.oneof(anyValue, fc.array(fc.oneof(mistypedSection, anyValue), { maxLength: 3 })),
  },
  { requiredKeys: [] },
);

beforeEach(async () => {
  jest.useFakeTimers();
  // Storage outlasts a single test, so it is emptied to keep one test's leftovers out of the next.
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('malformed whole stories', () => {
  it('draws random and mistyped records without throwing', async () => {
    await fc.assert(
      fc.asyncProperty(mistypedStory, anyValue, async (fields, counts) => {
        // Only `postId` is kept sound, so the reply still belongs to the requested story. One
        // arbitrary value answers both the count and the stock request.
        const rest = new FakeDetailRest()
          .answer(DETAIL_PAGE, { data: { ...fields, postId: 'p_3' } })
          .answer(POST_COUNT, { data: counts })
          .answer(GET_STOCK_BY_SYMBOL, { data: counts });
        // A string in `data` with `notif` set gives the page a key but no record to draw, so it
        // has to fetch.
        const view = renderDetail({ rest, params: { data: 'p_3', notif: true } });
        // The request is awaited first, as a missing loading mark proves nothing until the page
        // has asked for its story.
        await waitFor(() => expect(rest.urls()).toContain(`${DETAIL_PAGE}p_3`));
        await waitFor(() => expect(screen.queryByTestId('detail-loading')).toBeNull());
        // All runs share one test and its single `beforeEach`, so each run takes down its own
        // page.
        view.unmount();
      }),
      { numRuns: 30 },
    );
  });

  it('skips malformed sections and draws components without names as bare slots', async () => {
    const story = wholeStory(3);
    const rest = new FakeDetailRest()
      .answer(DETAIL_PAGE, {
        data: {
          ...story,
          sections: [
            null,
            4,
            { components: [{ custom_input_type: 'LIST' }, 'junk'] },
            ...story.sections,
          ],
        },
      })
      .answer(POST_COUNT, { data: {} })
      .answer(GET_STOCK_BY_SYMBOL, { data: [] });
    renderDetail({ rest, params: { data: 'p_3', notif: true } });
    // The third section and its component have no name, so the component's type is the text that
    // appears.
    expect(await screen.findByText('LIST')).toBeTruthy();
    // The story's own sections come after the bad ones, so this shows that those did not stop the
    // drawing.
    expect(screen.getByText('Lead insight')).toBeTruthy();
  });
});
