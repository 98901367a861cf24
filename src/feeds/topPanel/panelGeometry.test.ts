/*
 * Checks the panel's resting offsets, logo rule, release, bounds and drag claims against worked
 * numbers. The functions are pure and take a plain device object, so nothing is rendered. The
 * expected offsets hold for a PANEL_K of 110, so a changed header height changes them too.
 */
import {
  clampOffset,
  dragIntent,
  gravityTop,
  restingPoint,
  settlePoint,
  showsLogo,
} from './panelGeometry';

describe('panel geometry', () => {
  // Below 575 the band is 110 - 26 = 84 with or without a notch. From 575 on it is 85, or 120 with
  // a notch, hence 85 - 575 = -490 and 120 - 575 = -455.
  it.each([
    [560, false, -476],
    [560, true, -476],
    [575, false, -490],
    [575, true, -455],
    [576, false, -491],
    [576, true, -456],
    [844, false, -759],
    [844, true, -724],
  ])('rests a window %p high (notch %p) at %p', (height, notch, expected) => {
    expect(restingPoint({ height, window: height, notch })).toBe(expected);
  });

  it('picks the compact band by the window, under a tab bar that leaves the body lower', () => {
    // A 620 window leaves a body of 570 above the tab bar: still the full band and the logo.
    const device = { height: 570, window: 620, notch: false };
    expect(restingPoint(device)).toBe(85 - 570);
    expect(showsLogo(device)).toBe(true);
    expect(restingPoint({ ...device, window: 560 })).toBe(84 - 570);
    expect(showsLogo({ ...device, window: 560 })).toBe(false);
  });

  // A window of exactly 575 has the full band but no logo, which needs more than 575.
  it.each([
    [575, false],
    [576, true],
  ])('shows the logo on a window %p high: %p', (height, expected) => {
    expect(showsLogo({ height, window: height, notch: false })).toBe(expected);
  });

  const phone = { height: 844, window: 844, notch: false };

  // The dividing line is (110 - 844) / 2 = -367. The downward flick counts as -500 + 2000 * 0.15 =
  // -200 and opens; the upward one counts as -100 - 300 = -400 and rests.
  it('pulls a release in the lower half fully down and sends any other back to rest', () => {
    expect(gravityTop(phone)).toBe(-367);
    expect(settlePoint(-300, 0, phone)).toBe(0);
    expect(settlePoint(-400, 0, phone)).toBe(-759);
    // A quick flick counts for more than where the finger let go.
    expect(settlePoint(-500, 2000, phone)).toBe(0);
    expect(settlePoint(-100, -2000, phone)).toBe(-759);
  });

  it('keeps the panel between a window height up and fully down', () => {
    expect(clampOffset(40, phone)).toBe(0);
    expect(clampOffset(-900, phone)).toBe(-844);
    expect(clampOffset(-200, phone)).toBe(-200);
  });

  // Both limits are exclusive: 10 up or down is still undecided, and 15 sideways can still be the
  // panel's. Sideways is judged first, so (16, 40) is lost to the panel despite its longer
  // vertical move.
  it.each([
    [0, 0, 'undecided'],
    [4, 10, 'undecided'],
    [0, 11, 'panel'],
    [15, -11, 'panel'],
    [16, 40, 'sideways'],
    [-16, 4, 'sideways'],
  ])('reads a touch moved by (%p, %p) as %p', (dx, dy, intent) => {
    expect(dragIntent(dx, dy)).toBe(intent);
  });
});
