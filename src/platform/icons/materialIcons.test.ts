import { readFileSync } from 'node:fs';
import path from 'node:path';
import { materialGlyphs } from './glyphs';

/** The code point ranges a face of the browser's icon sheet covers, by its font file. */
function faceRanges(file: string): [number, number][] {
  const sheet = readFileSync(path.join(__dirname, 'materialIcons.css'), 'utf8');
  const face = sheet.split('@font-face').find(block => block.includes(`/${file}'`));
  const ranges = /unicode-range:([^;]+);/.exec(face ?? '')?.[1] ?? '';
  return ranges.split(',').map(range => {
    const [from = '', to = from] = range.trim().replace('U+', '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)];
  });
}

const covers = (ranges: [number, number][], point: number) =>
  ranges.some(([from, to]) => point >= from && point <= to);

const shipped = [...new Set(Object.values(materialGlyphs))].sort((a, b) => a - b);

describe("the browser's icon faces", () => {
  // Written by scripts/subsetIcons.mts: a glyph added without running it again fails here.
  it('cut the font to exactly the icons the app ships', () => {
    expect(faceRanges('MaterialIcons-shipped.woff2')).toEqual(shipped.map(point => [point, point]));
  });

  it('leave every other code point of the font to the whole font', () => {
    const cut = faceRanges('MaterialIcons-shipped.woff2');
    const whole = faceRanges('MaterialIcons.woff2');
    // Icons the server names (the beats' icons among them) lie anywhere in the private use area.
    const served = Array.from({ length: 0xf900 - 0xe000 }, (_, n) => 0xe000 + n).filter(
      point => covers(cut, point) === covers(whole, point),
    );
    expect(served).toEqual([]);
  });
});
