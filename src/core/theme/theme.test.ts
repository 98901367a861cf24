/*
 * Checks the palette pairs, the sizes derived from the window and the platform's font names.
 * Modules are loaded inside the tests with `jest.requireActual`, because sizes are computed on
 * load and the window has to be faked before that happens.
 */
import { muliFamily } from './fonts';

describe('theme tables', () => {
  it('gives every role a colour in both modes', () => {
    const { darkThemeColors, lightThemeColors } =
      jest.requireActual<typeof import('./colors')>('./colors');
    // Compares the key lists in order too, so a role added to one pair must be added at the same
    // place in the other.
    expect(Object.keys(darkThemeColors)).toEqual(Object.keys(lightThemeColors));
    for (const pair of [darkThemeColors, lightThemeColors]) {
      for (const style of Object.values(pair)) {
        const [value] = Object.values(style);
        // Accepts upper-case hex only, with or without an alpha pair; a named colour such as
        // `green` fails.
        expect(value).toMatch(/^#[0-9A-F]{6}([0-9A-F]{2})?$/);
      }
    }
    expect(darkThemeColors.primaryTextColor.color).toBe(
      lightThemeColors.primaryBackgroundColor.backgroundColor,
    );
  });

  it('derives sizes from the window measured once at start', () => {
    // A fresh module registry makes `sizes` measure again, this time through the spy below.
    jest.isolateModules(() => {
      const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
      const { typography } = jest.requireActual<typeof import('./typography')>('./typography');
      const sizes = jest.requireActual<typeof import('./sizes')>('./sizes');
      // 3.7% of 400 is 14.8, and 5.2% is 20.8.
      expect(typography.medium).toBeCloseTo(14.8);
      expect(typography.lineHeightRegular).toBeCloseTo(20.8);
      expect(sizes.heightPercent(10)).toBe(80);

      // A second measurement would now make 50% come to 500; 200 shows that the first width is
      // still used.
      get.mockReturnValue({ width: 1000, height: 2000, scale: 2, fontScale: 1 });
      expect(sizes.widthPercent(50)).toBe(200);
      expect(get).toHaveBeenCalledTimes(1);
      get.mockRestore();
    });
  });

  it('keeps the dark second white as the first at alpha 0x75', () => {
    const { colors } = jest.requireActual<typeof import('./colors')>('./colors');
    expect(colors.secondaryWhite).toBe(`${colors.primaryWhite}75`);
  });
});

describe('font families by platform', () => {
  it.each([
    ['android', 'Muli-Black'],
    ['web', 'Muli-Black'],
    ['ios', 'Mulish-Black'],
  ] as const)('on %s the heaviest Latin face is %s', (os, family) => {
    expect(muliFamily(os, 'Black')).toBe(family);
  });
});
