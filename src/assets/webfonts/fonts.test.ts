import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { en } from '../../core/strings/en';

interface Face {
  family: string;
  file: string;
  /** Inclusive code point ranges; a face without unicode-range covers every code point. */
  ranges: [number, number][];
  display: string;
}

const EVERY: [number, number] = [0, 0x10ffff];

function parseRange(range: string): [number, number] {
  const [from = '', to = from] = range.trim().replace(/^U\+/i, '').split('-');
  return [parseInt(from, 16), parseInt(to, 16)];
}

const sheet = readFileSync(path.join(__dirname, 'fonts.css'), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');

const faces: Face[] = sheet
  .split('@font-face')
  .slice(1)
  .map(block => {
    const value = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(block)?.[1].trim();
    const range = value('unicode-range');
    return {
      family: value('font-family')?.replace(/'/g, '') ?? '',
      file: /url\('\.\/([^']+)'\)/.exec(block)?.[1] ?? '',
      ranges: range ? range.split(',').map(parseRange) : [EVERY],
      display: value('font-display') ?? '',
    };
  });

const isTamilFile = (face: Face) => face.file.startsWith('NotoSansTamil-');

const latinFamilies = [
  'Muli-Black',
  'Muli-ExtraBold',
  'Muli-Bold',
  'Muli-SemiBold',
  'Archivo-SemiBold',
  'Archivo-Regular',
  'Archivo-Medium',
  'Archivo-Italic',
];

const latinFaces = (family: string) =>
  faces.filter(face => face.family === family && !isTamilFile(face));

const covers = (face: Face, point: number) =>
  face.ranges.some(([from, to]) => point >= from && point <= to);

const cutOf = (family: string) => faces.find(face => face.file === `${family}-latin.woff2`);

function textsOf(table: object): string[] {
  return Object.values(table).flatMap(value =>
    typeof value === 'string' ? [value] : value && typeof value === 'object' ? textsOf(value) : [],
  );
}

describe("the browser's font sheet", () => {
  it.each(latinFamilies)('gives %s a Latin cut and the whole face for the rest', family => {
    expect(latinFaces(family).map(face => face.file)).toEqual([
      `${family}-latin.woff2`,
      `${family}.woff2`,
    ]);
    // No code point is claimed by both: the browser would fetch the whole face for it.
    const ranges = latinFaces(family)
      .flatMap(face => face.ranges)
      .sort(([a], [b]) => a - b);
    const overlaps = ranges.filter(([from], at) => at > 0 && from <= ranges[at - 1][1]);
    expect(overlaps).toEqual([]);
  });

  it.each(latinFamilies)('draws the Tamil letters of %s from Noto Sans Tamil', family => {
    const own = faces.filter(face => face.family === family);
    const tamil = own.filter(isTamilFile);
    expect(tamil).toHaveLength(1);
    expect(tamil[0].ranges).toEqual([
      [0x0b80, 0x0bff],
      [0x200c, 0x200d],
      [0x25cc, 0x25cc],
    ]);
    // Of faces sharing a letter the one declared last is asked first: the Tamil face, for the
    // joiners the Latin cut holds too.
    expect(own[own.length - 1]).toBe(tamil[0]);
  });

  // The whole face is asked only for letters it draws: for one it lacks (the notice's ✕ and ✓),
  // a system font draws it and nothing is fetched.
  it.each([
    ['a letter of English', 'A', 'cut'],
    ['an accented letter of French', 'é', 'cut'],
    ['the rupee sign', '₹', 'cut'],
    ['the euro sign', '€', 'cut'],
    ['a typographic quote', '’', 'cut'],
    ['an ellipsis', '…', 'cut'],
    ['the fi ligature, which keeps its hinting so', 'ﬁ', 'cut'],
    ['a Hungarian double acute', 'ő', 'whole'],
    ['a Vietnamese letter', 'ạ', 'whole'],
    ['a Polish letter', 'Ł', 'whole'],
    ['a multiplication x', '✕', 'none'],
    ['a check mark', '✓', 'none'],
  ])('draws %s (%s) from: %s', (_, letter, from) => {
    const point = letter.codePointAt(0) ?? 0;
    for (const family of latinFamilies) {
      const drawing = latinFaces(family).filter(face => covers(face, point));
      expect(drawing.map(face => face.file)).toEqual(
        from === 'none' ? [] : [from === 'cut' ? `${family}-latin.woff2` : `${family}.woff2`],
      );
    }
  });

  // The English texts are on every English screen: a letter outside the cut would fetch the
  // whole face on each of them. Tamil letters are drawn from Noto Sans Tamil.
  it('holds every letter of the English texts in the cut', () => {
    const cut = cutOf('Muli-Bold') as Face;
    const outside = [...new Set([...textsOf(en).join('')])].filter(
      letter => !/[\u0B80-\u0BFF]/.test(letter) && !covers(cut, letter.codePointAt(0) ?? 0),
    );
    expect(outside).toEqual([]);
  });

  it('points every face at a file beside it, shown at once in a fallback font', () => {
    const missing = faces.filter(face => !existsSync(path.join(__dirname, face.file)));
    expect(missing).toEqual([]);
    expect(faces.filter(face => face.display !== 'swap')).toEqual([]);
  });

  // About half: the Latin letters with their kerning stay, the other scripts go.
  it.each(latinFamilies)('cuts %s to a fraction of the whole face', family => {
    const size = (file: string) => statSync(path.join(__dirname, file)).size;
    expect(size(`${family}-latin.woff2`)).toBeLessThan(size(`${family}.woff2`) * 0.6);
  });
});
