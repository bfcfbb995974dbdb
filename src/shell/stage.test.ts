/*
 * Runs `scaleLayout` over a table of windows, scale types and pixel ratios, comparing backing
 * store, display size and view scale in one go, so a failing row shows all three together.
 */
import { describe, expect, it } from 'vitest';
import { scaleLayout, type ScaleType } from './stage';

/**
 * Three decimals let thirds such as 833.333 be written in the table and matched exactly by
 * `toEqual`.
 */
const round = (v: number) => Math.round(v * 1000) / 1000;

describe('scaleLayout', () => {
  // Clamped fit, traced: 2560x1440 gives ratios 3.2 and 3, so the display is 2400x1440 and the
  // doubled backing 4800x2880; scaling by 4096/4800 leaves 4096x2458, and 2458/480 gives 5.121
  // beside 5.12.
  it.each([
    // what, type, window w, h, pixel ratio -> backing store, display size, view scale (backing px per unit)
    ['stretch fills the window', 3, 1000, 500, 1, '1000x500', '1000x500', [1.25, 1.042]],
    ['stretch on a dense screen', 3, 1000, 500, 2, '2000x1000', '1000x500', [2.5, 2.083]],
    ['a host without a pixel ratio counts as 1', 3, 1000, 500, 0, '1000x500', '1000x500', [1.25, 1.042]],
    ['fit keeps the design shape', 1, 1000, 500, 1, '833x500', '833.333x500', [1.041, 1.042]],
    ['fit scales up beyond the design size', 1, 1920, 1080, 1, '1800x1080', '1800x1080', [2.25, 2.25]],
    ['fit scales down', 1, 320, 200, 1, '320x192', '320x192', [0.4, 0.4]],
    ['the pixel ratio is capped at 2', 1, 800, 480, 3, '1600x960', '800x480', [2, 2]],
    ['a backing side over 4096 is clamped, fit', 1, 2560, 1440, 2, '4096x2458', '2400x1440', [5.12, 5.121]],
    [
      'a backing side over 4096 is clamped, stretch',
      3,
      3000,
      1000,
      2,
      '4096x1365',
      '3000x1000',
      [5.12, 2.844],
    ],
    ['a square window, fit', 1, 600, 600, 1, '600x360', '600x360', [0.75, 0.75]],
    ['a square window, stretch', 3, 600, 600, 1, '600x600', '600x600', [0.75, 1.25]],
    ['fill takes the larger ratio', 2, 1000, 500, 1, '1000x600', '1000x600', [1.25, 1.25]],
  ] as const)('%s', (_what, type, iw, ih, ratio, backing, display, view) => {
    // Design width and height are left at their defaults, 800 by 480, which the expected view
    // scales depend on.
    const l = scaleLayout(type as ScaleType, iw, ih, ratio);
    // Backing sizes go in unrounded, so a fractional canvas side would fail the row.
    expect({
      backing: `${l.backingWidth}x${l.backingHeight}`,
      display: `${round(l.displayWidth)}x${round(l.displayHeight)}`,
      view: [round(l.viewScaleX), round(l.viewScaleY)],
    }).toEqual({ backing, display, view });
  });
});
