/**
 * @jest-environment node
 */
import { languageOf, pageOf } from './query';

const query = (text: string) => new URLSearchParams(text);

describe('query checks', () => {
  it.each([
    ['', 'en'],
    ['lang=en', 'en'],
    ['lang=ta', 'ta'],
  ])('takes the language of "%s" as %s', (text, code) => {
    expect(languageOf(query(text), 'lang')).toEqual({ value: code });
  });

  // An empty value counts as given, so it does not fall back to "en". Case matters, and a repeated
  // name is refused even when both values are valid.
  it.each(['lang=', 'lang=fr', 'lang=__proto__', 'lang=EN', 'lang=en&lang=ta'])(
    'refuses the language of "%s" with a 400',
    text => {
      expect(languageOf(query(text), 'lang')).toMatchObject({ refusal: { status: 400 } });
    },
  );

  it.each([
    ['', 1],
    ['page=0', 0],
    ['page=12', 12],
  ])('takes the page of "%s" as %i', (text, page) => {
    expect(pageOf(query(text), 'page', 1)).toEqual({ value: page });
  });

  // Number() would read 1e3 as 1000, but the pattern takes digits only, six at most, so 9999999
  // fails too.
  it.each([
    'page=',
    'page=two',
    'page=-1',
    'page=1.5',
    'page=1e3',
    'page=9999999',
    'page=1&page=2',
  ])('refuses the page of "%s" with a 400', text => {
    expect(pageOf(query(text), 'page', 1)).toMatchObject({ refusal: { status: 400 } });
  });

  it('refuses a page below the least one allowed', () => {
    expect(pageOf(query('page=0'), 'page', 1, 1)).toMatchObject({ refusal: { status: 400 } });
  });
});
