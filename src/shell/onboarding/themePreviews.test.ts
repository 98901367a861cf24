import path from 'path';
import { pngRows } from '../../../test/pngRows';

const picture = (name: string) => pngRows(path.join(__dirname, '../../assets/images', name));

describe('the theme previews', () => {
  it('show the tab bar dark in both themes, as the app draws it', () => {
    const light = picture('light.png');
    const dark = picture('dark.png');
    // The bar is the bottom eighth of the picture.
    const barStart = Math.round(light.rows.length * 0.875);
    for (let y = barStart; y < light.rows.length; y += 1) {
      expect(Buffer.from(light.rows[y]).equals(Buffer.from(dark.rows[y]))).toBe(true);
    }
    // Above it the light preview stays light.
    expect(light.rows[barStart - 20][4 * 300]).toBeGreaterThan(200);
  });
});
