/*
 * Covers both branches of cssColor: hex colours become rgba, other colours pass through or are
 * mixed with transparent.
 */
import { cssColor } from './cssColor';

describe('cssColor', () => {
  // In '#00000080' the last pair is 128, and 128 / 255 rounds to 0.502.
  it.each`
    color          | opacity | css
    ${'#FAFAFA'}   | ${0}    | ${'rgba(250, 250, 250, 0)'}
    ${'#121212'}   | ${1}    | ${'rgba(18, 18, 18, 1)'}
    ${'#fff'}      | ${0.5}  | ${'rgba(255, 255, 255, 0.5)'}
    ${'#00000080'} | ${1}    | ${'rgba(0, 0, 0, 0.502)'}
    ${'red'}       | ${1}    | ${'red'}
    ${'red'}       | ${0.25} | ${'color-mix(in srgb, red 25%, transparent)'}
  `('$color at $opacity is $css', ({ color, opacity, css }) => {
    expect(cssColor(color, opacity)).toBe(css);
  });
});
