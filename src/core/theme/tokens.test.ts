/*
 * Checks that the theme tokens keep enough contrast to be read, that unknown modes fall back to
 * dark, and that `faceFor` swaps Latin faces for Tamil ones. The contrast is computed here from
 * the hex values by the WCAG formula.
 */
import { fontFamilies } from './fonts';
import { faceFor } from './faces';
import { darkTokens, lightTokens, tokensFor } from './tokens';

/**
 * Takes `#RRGGBB` and gives 0 for black up to 1 for white. An alpha pair would be ignored, so only
 * opaque colours give a true result.
 */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map(i => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour on top, so argument order doesn't matter; black and white give
  // 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('theme tokens', () => {
  it.each([
    ['Light', lightTokens],
    ['Dark', darkTokens],
  ])('%s texts read at AA against the page and its surfaces', (mode, tokens) => {
    expect(tokensFor(mode)).toBe(tokens);
    for (const ground of [tokens.background, tokens.surface]) {
      expect(contrast(tokens.text, ground)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(tokens.mutedText, ground)).toBeGreaterThanOrEqual(4.5);
      // Placeholders and accent marks are held to 3, the lower AA bound for large text and
      // graphics.
      expect(contrast(tokens.placeholder, ground)).toBeGreaterThanOrEqual(3);
      expect(contrast(tokens.accent, ground)).toBeGreaterThanOrEqual(3);
    }
    expect(contrast(tokens.onAccent, tokens.accent)).toBeGreaterThanOrEqual(4.5);
  });

  it('draws any mode but Light dark', () => {
    expect(tokensFor('Dark')).toBe(darkTokens);
    expect(tokensFor('sepia')).toBe(darkTokens);
  });
});

describe('faceFor', () => {
  it.each([
    ['en', fontFamilies.muliBold, fontFamilies.muliBold],
    ['ta', fontFamilies.muliBold, fontFamilies.NotoBold],
    ['ta', fontFamilies.muliBlack, fontFamilies.NotoBlack],
    [true, fontFamilies.ArchivoRegular, fontFamilies.NotoRegular],
    [false, fontFamilies.ArchivoItalic, fontFamilies.ArchivoItalic],
    [undefined, fontFamilies.muliSemiBold, fontFamilies.muliSemiBold],
    ['ta', fontFamilies.ArchivoSemiBold, fontFamilies.NotoMedium],
  ] as const)('%s with %s draws in %s', (language, latin, face) => {
    expect(faceFor(language, latin)).toBe(face);
  });
});
