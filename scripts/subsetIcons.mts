// Cuts the browser's icon font to the icons the app ships (src/platform/icons/glyphs.ts) and
// writes the two faces of src/platform/icons/materialIcons.css. Run after changing the glyphs:
//   npx tsx scripts/subsetIcons.mts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { materialGlyphs } from '../src/platform/icons/glyphs.ts';
import { eachPoint, others } from './unicodeRanges.mts';

const root = path.resolve(import.meta.dirname, '..');
const font = path.join(
  root,
  'node_modules/@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf',
);
const subset = path.join(root, 'src/assets/webfonts/MaterialIcons-shipped.woff2');
const sheet = path.join(root, 'src/platform/icons/materialIcons.css');

/**
 * Glyph names may share a code point, so duplicates are dropped; others() needs sorted, distinct
 * points to find the gaps between them.
 */
const shipped = [...new Set(Object.values(materialGlyphs))].sort((a, b) => a - b);

const text = shipped.map(point => String.fromCodePoint(point)).join('');
// Writes the cut alone; MaterialIcons.woff2, which the sheet also names, has to be in that folder
// already.
writeFileSync(subset, await subsetFont(readFileSync(font), text, { targetFormat: 'woff2' }));

/**
 * Both faces carry one family name, so unicode-range decides which file a letter needs. The url is
 * relative to the sheet's own folder.
 */
const face = (file: string, ranges: readonly string[]) =>
  `@font-face {\n  font-family: 'MaterialIcons-Regular';\n  src: url('../../assets/webfonts/${file}') format('woff2');\n  font-display: block;\n  unicode-range: ${ranges.join(', ')};\n}\n`;

// The two ranges never overlap: shipped points 0xE145 and 0xE147 give the whole font U+0-E144,
// U+E146, U+E148-10FFFF and the cut U+E145, U+E147.
writeFileSync(
  sheet,
  `/* Written by scripts/subsetIcons.mts from glyphs.ts: run it again after changing the glyphs.
   The icons the app ships come from a cut of the icon font; the whole font is fetched only
   when an icon outside them is drawn (names the server sends, such as the beats' icons of the
   filter sheet). font-display: block, because with swap the icons would flash as letters. */
${face('MaterialIcons.woff2', others(shipped))}${face('MaterialIcons-shipped.woff2', eachPoint(shipped))}`,
);
console.log(`${shipped.length} icons`);
