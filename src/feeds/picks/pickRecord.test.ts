/*
 * Checks the pure helpers behind the photo list: caption size, place line, banner text, date text
 * and answer decoding. Tables of rows pin the boundaries and the empty parts, and single tests
 * cover fallbacks and mixed input. Nothing is rendered or fetched, so each case is just input and
 * expected result.
 */
import { widthPercent } from '../../core/theme';
import {
  calculateFontSize,
  captionOf,
  decodePicksPage,
  formatPickTime,
  newPicksText,
  placeLine,
} from './pickRecord';

const ofLength = (length: number) => 'x'.repeat(length);

describe('caption size', () => {
  // The limits are inclusive, so rows stand on both sides of each one: 100 characters still get
  // 7.1, while 101 fall to 5.7. Past 600 no table row matches and 3.75 applies.
  it.each([
    [0, 7.1],
    [100, 7.1],
    [101, 5.7],
    [200, 5.7],
    [201, 4.95],
    [300, 4.95],
    [301, 4.65],
    [400, 4.65],
    [401, 4.5],
    [500, 4.5],
    [501, 4],
    [600, 4],
    [601, 3.75],
  ])('%i characters: %f%% of the screen width', (length, percent) => {
    expect(calculateFontSize(ofLength(length))).toBeCloseTo(widthPercent(percent));
  });

  it('counts a missing text as empty, and uses the description without a caption', () => {
    expect(calculateFontSize(undefined)).toBeCloseTo(widthPercent(7.1));
    // An empty caption is falsy, so the 150-character description is measured and lands in the 101
    // to 200 band.
    const pick = { caption: '', description: ofLength(150) };
    expect(calculateFontSize(captionOf(pick))).toBeCloseTo(widthPercent(5.7));
  });
});

describe('place line', () => {
  // A gap in the middle must not double the comma: without a state, only the one before the
  // country is written.
  it.each([
    [['Madurai', 'Tamil Nadu', 'India'], 'Madurai, Tamil Nadu, India'],
    [['Madurai', '', 'India'], 'Madurai, India'],
    [['', 'Tamil Nadu', 'India'], 'Tamil Nadu, India'],
    [['Madurai', 'Tamil Nadu', ''], 'Madurai, Tamil Nadu'],
    [['', '', 'India'], 'India'],
    [['Puducherry', '', ''], 'Puducherry'],
    [['', '', ''], ''],
  ])('%p reads "%s"', ([city, state, country], text) => {
    expect(placeLine({ city, state, country })).toBe(text);
  });
});

describe('new picks banner', () => {
  // An equal or smaller latest total gives no text, so 43 against 40 never reads as minus three.
  it.each([
    [40, 43, '3 new picks'],
    [40, 41, '1 new pick'],
    [40, 40, ''],
    [43, 40, ''],
    [0, 0, ''],
  ])('first page total %i, latest %i: "%s"', (totalSize, currentSize, text) => {
    expect(newPicksText(totalSize, currentSize)).toBe(text);
  });
});

describe('photo date', () => {
  it('reads the server form and writes the long English form', () => {
    expect(formatPickTime('2026-03-05 14:05:00')).toBe('March 5, 2026 2:05 PM');
  });

  // The last value has the right shape but a month 13, so matching the pattern alone isn't enough.
  it.each(['', 'yesterday', '05/03/2026 14:05', '2026-13-01 10:00:00'])(
    'writes nothing for %p',
    text => {
      expect(formatPickTime(text)).toBe('');
    },
  );
});

describe('answer decoding', () => {
  it('keeps photos with a file name, and defaults what is missing or of the wrong type', () => {
    // Wrong types fall back by field: caption 7 and the null state become empty texts, and size
    // '10' becomes 0 because counts sent as text aren't converted here.
    const page = decodePicksPage({
      content: [
        { imageId: 'a.jpg', caption: 7, city: 'Chennai', state: null },
        { caption: 'no file' },
        'junk',
        null,
      ],
      size: '10',
      number: 1,
    });
    expect(page).toEqual({
      content: [
        {
          imageId: 'a.jpg',
          caption: '',
          description: '',
          scheduledTime: '',
          city: 'Chennai',
          state: '',
          country: '',
          lang_code: '',
        },
      ],
      size: 0,
      number: 1,
      totalElements: 0,
    });
  });

  // Each row is wrapped in its own array, which it.each spreads into arguments; the last row
  // therefore passes an empty list.
  it.each([[''], [null], [{ data: [] }], [{ content: 'x' }], [[]]])('finds no page in %p', body => {
    expect(decodePicksPage(body)).toBeUndefined();
  });
});
