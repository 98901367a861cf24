// Cuts each Latin face of the browser build to the Latin letters and writes the sheet that
// declares the faces, src/assets/webfonts/fonts.css. Run it again after changing a font or the
// English texts:
//   npx tsx scripts/subsetFonts.mts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';
import { en } from '../src/core/strings/en.ts';
import { rangesOf } from './unicodeRanges.mts';

const folder = path.resolve(import.meta.dirname, '../src/assets/webfonts');
const sources = path.resolve(import.meta.dirname, '../src/assets/fonts');

/** Each Latin family, with the Noto Sans Tamil weight that draws its Tamil letters. */
const latinFamilies = [
  ['Muli-Black', 'Black'],
  ['Muli-ExtraBold', 'Bold'],
  ['Muli-Bold', 'Bold'],
  ['Muli-SemiBold', 'Medium'],
  ['Archivo-SemiBold', 'Medium'],
  ['Archivo-Regular', 'Regular'],
  ['Archivo-Medium', 'Medium'],
  ['Archivo-Italic', 'Regular'],
] as const;

const tamilWeights = ['Black', 'Bold', 'Medium', 'Regular'];

/**
 * The browser's usual Latin block, the rupee sign of prices and amounts, and the presentation
 * forms of the f ligatures: the browser's hinting sets a ligature like the letters its code point
 * belongs to, and with none in the cut "fi" was drawn half a pixel off from the whole face.
 */
const latinBlock: [number, number][] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x2074, 0x2074],
  [0x20ac, 0x20ac],
  [0x20b9, 0x20b9],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfb00, 0xfb06],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** The letters Noto Sans Tamil draws in place of a Latin family. */
const tamilRange = 'U+0B80-0BFF, U+200C-200D, U+25CC';
const isTamil = (point: number) => point >= 0x0b80 && point <= 0x0bff;

function textsOf(table: object): string[] {
  return Object.values(table).flatMap(value =>
    typeof value === 'string' ? [value] : value && typeof value === 'object' ? textsOf(value) : [],
  );
}

// The English texts are drawn on every English screen: a letter of theirs outside the block
// joins the cut, so that no English screen fetches a whole face.
const cut = [
  ...new Set([
    ...latinBlock.flatMap(([from, to]) =>
      Array.from({ length: to - from + 1 }, (_, n) => from + n),
    ),
    ...[...textsOf(en).join('')].map(letter => letter.codePointAt(0) ?? 0).filter(p => !isTamil(p)),
  ]),
].sort((a, b) => a - b);

const text = cut.map(point => String.fromCodePoint(point)).join('');
for (const [family] of latinFamilies) {
  const whole = readFileSync(path.join(folder, `${family}.woff2`));
  writeFileSync(
    path.join(folder, `${family}-latin.woff2`),
    await subsetFont(whole, text, { targetFormat: 'woff2' }),
  );
}

const face = (family: string, file: string, range?: string) =>
  `@font-face { font-family: '${family}'; src: url('./${file}.woff2') format('woff2'); ${
    range ? `unicode-range: ${range}; ` : ''
  }font-display: swap; }\n`;

const cutRange = rangesOf(cut).join(', ');
const inCut = new Set(cut);

/**
 * The code points the whole face draws beyond the cut. A letter the face lacks (the notice's ✕)
 * is in no range of the family: the browser draws it from a system font without fetching the
 * whole face for nothing.
 */
function restRange(family: string): string {
  const face = new Face(new Blob(readFileSync(path.join(sources, `${family}.ttf`))));
  const rest = [...face.collectUnicodes()].filter(point => !inCut.has(point)).sort((a, b) => a - b);
  return rangesOf(rest).join(', ');
}

writeFileSync(
  path.join(folder, 'fonts.css'),
  `/* Written by scripts/subsetFonts.mts: run it again after changing a font or the English texts.
   The app's faces for the browser, as WOFF2 files converted from src/assets/fonts. Each Latin
   family draws the Latin letters from a cut of its face; the whole face is fetched only when
   a letter of the face outside them is drawn (a name with an accent the cut lacks, Vietnamese). */
${latinFamilies
  .map(
    ([family]) =>
      face(family, `${family}-latin`, cutRange) + face(family, family, restRange(family)),
  )
  .join(
    '',
  )}/* The Tamil families cover every letter they hold: Tamil text carries Latin letters and digits
   too (names, years, the rupee sign), which Noto Sans Tamil draws in its own style. The browser
   fetches them only for text drawn in these families, which is Tamil text. */
${tamilWeights.map(weight => face(`NotoSansTamil-${weight}`, `NotoSansTamil-${weight}`)).join('')}
/* Browsers have no Tamil system font to fall back on: Tamil letters set in a Latin family
   are drawn from Noto Sans Tamil of a matching weight instead. Declared last, these faces come
   first for the letters they share with the Latin ones. */
${latinFamilies.map(([family, weight]) => face(family, `NotoSansTamil-${weight}`, tamilRange)).join('')}`,
);
console.log(`${latinFamilies.length} Latin faces cut to ${cut.length} code points`);
