/*
 * Checks the still pictures computed from Lottie data for the first and last rest frames. Real
 * like and save animations cover the expected looks, while small built animations isolate layer
 * order, layer timing and keyframe reading. The closing table lists input that must give null,
 * which leaves the drawing to the player.
 */
import { LikeAnimation, SaveAnimation } from '../../assets/animations';
import { stillFrame, type StillFrame } from './stillFrame';
import type { LottieSource } from './types';

const still = (frame: StillFrame | null) => {
  if (!frame) throw new Error('no still frame');
  return frame;
};

/** Each layer's opacity and transform, top layer first, as the data lists them. */
const layersOf = (frame: StillFrame) =>
  [...frame.layers].reverse().map(({ opacity, transform }) => ({ opacity, transform }));

/**
 * Overrides are shallow: a ks passed in extra replaces the whole default transform, position
 * included, while item changes only the fill entry, even its type.
 */
const square = (extra: Record<string, unknown> = {}, item: Record<string, unknown> = {}) => ({
  ty: 4,
  ip: 0,
  op: 10,
  st: 0,
  ks: { o: { a: 0, k: 100 }, p: { a: 0, k: [0, 0] }, a: { a: 0, k: [0, 0] } },
  shapes: [
    {
      ty: 'gr',
      it: [
        { ty: 'el', p: { a: 0, k: [5, 5] }, s: { a: 0, k: [4, 4] } },
        { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 100 }, ...item },
      ],
    },
  ],
  ...extra,
});

/**
 * Frames run from 0 up to but not including 10, so the last rest frame is 9.
 */
const animation = (...layers: unknown[]): LottieSource => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 10,
  w: 10,
  h: 10,
  nm: 'test',
  ddd: 0,
  assets: [],
  layers,
});

describe('still frames', () => {
  it.each([
    ['light', 'rgb(26,26,26)'],
    ['dark', 'rgb(230,230,230)'],
  ] as const)('the %s like mark: outline at first, the filled heart at last', (variant, ink) => {
    const first = still(stillFrame(LikeAnimation[variant], 'first'));
    const last = still(stillFrame(LikeAnimation[variant], 'last'));
    // These positions follow the data's order, so frame.layers has to be reversed before they
    // apply to it.
    const [burst, filled, outline] = [0, 1, 2];
    expect(layersOf(first)[outline].opacity).toBe(1);
    expect(layersOf(first)[filled].transform).toContain('scale(0 0)');
    // The burst is invisible at both rest frames, so it can only appear during a play.
    expect(layersOf(first)[burst].opacity).toBe(0);
    expect(layersOf(last)[outline].opacity).toBe(0);
    expect(layersOf(last)[filled].transform).toContain('scale(1 1)');
    expect(layersOf(last)[burst].opacity).toBe(0);
    const outlinePath = [...first.layers].reverse()[outline].groups[0].paths[0];
    expect(outlinePath).toMatchObject({
      fill: 'none',
      stroke: ink,
      strokeWidth: 5,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
    expect(outlinePath.d).toMatch(/^M50,82 C.* Z$/);
  });

  it('the read-later mark grows from nothing to its full height', () => {
    const filled = (rest: 'first' | 'last') =>
      layersOf(still(stillFrame(SaveAnimation.light, rest)))[0].transform;
    // Only the vertical scale starts at zero; the width is full from the beginning.
    expect(filled('first')).toContain('scale(1 0)');
    expect(filled('last')).toContain('scale(1 1)');
  });

  it('draws the first listed layer on top and leaves out layers outside their time', () => {
    // The result lists layers from the bottom up, so the red second layer comes before the blue
    // first one. The third has op 9, and a layer is already gone at its op frame.
    const frame = still(
      stillFrame(
        animation(
          square({}, { c: { a: 0, k: [0, 0, 1, 1] } }),
          square({ ip: 5 }),
          square({ op: 9 }),
        ),
        'last',
      ),
    );
    // Frame 9: the third layer has ended, the second has begun.
    expect(frame.layers.map(layer => layer.groups[0].paths[0].fill)).toEqual([
      'rgb(255,0,0)',
      'rgb(0,0,255)',
    ]);
  });

  it('reads a held keyframe between keys, and the value of a run past its end', () => {
    const fading = {
      ks: {
        o: {
          a: 1,
          k: [
            { t: 0, s: [40], h: 1 },
            { t: 20, s: [80] },
          ],
        },
      },
    };
    // Frame 9 lies between keys 0 and 20, and h holds the first value until the next key: 40
    // percent gives 0.4, with no blend towards 80.
    expect(still(stillFrame(animation(square(fading)), 'last')).layers[0].opacity).toBe(0.4);
    const ended = { ks: { o: { a: 1, k: [{ t: 0, s: [40], e: [60] }, { t: 4 }] } } };
    // The run ends at frame 4, so frame 9 takes its end value: 60 percent gives 0.6.
    expect(still(stillFrame(animation(square(ended)), 'last')).layers[0].opacity).toBe(0.6);
  });

  // Each row changes one thing from a drawable animation or breaks it outright. In the eased row,
  // frame 9 falls inside an unheld run from 0 to 20, where the value would have to be
  // interpolated, unlike the held and ended runs above.
  it.each([
    ['an image layer', animation({ ...square(), ty: 2 })],
    ['a masked layer', animation(square({ hasMask: true }))],
    ['a matte', animation(square({ tt: 1 }))],
    ['a parented layer', animation(square({ parent: 1 }))],
    ['a gradient fill', animation(square({}, { ty: 'gf' }))],
    ['a dashed stroke', animation(square({}, { ty: 'st', d: [] }))],
    [
      'an eased run at the rest frame',
      animation(
        square({
          ks: {
            o: {
              a: 1,
              k: [
                { t: 0, s: [0] },
                { t: 20, s: [100] },
              ],
            },
          },
        }),
      ),
    ],
    ['a broken layer', animation({ ty: 4, ks: 'none', shapes: [] })],
    ['images among the assets', { ...animation(square()), assets: [{ id: 'image' }] }],
  ])('leaves %s to the player', (_label, source) => {
    // Null is the agreed answer even for malformed data: the broken layer must not throw.
    expect(stillFrame(source, 'last')).toBeNull();
  });
});
