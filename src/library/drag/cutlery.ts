// The cutlery drag clips: the baby's spoon of level 1, the six pieces laid on the table in level 2 and the
// cutlery handed to the mother and the baby in level 3. Two frames each: frame 0 the piece as carried,
// frame 1 the same piece elsewhere (upright below the pointer, mostly), which nothing ever selects. Frame 0
// stops the clip, except in the mother's teaspoon and dessert knife, whose frame-0 script does nothing: they
// cycle their frames off the stage.
// Every clip of levels 2 and 3 but the mother's dessert knife names its piece in a caption above it.
//
// Each picture is fitted to the extent that the carried piece covers around the pointer, turned so that it
// lies as described (the bitmaps of spoons, forks and knives stand upright, the dessert knife lies level).

import { type Look, type Piece, madeWhenBuilt } from '../kit';
import { dragClip } from './form';
import type { Rect } from '../../runtime';
import { bitmapFit, bitmapRect, captionOver as cap, fillIn, fillParts } from './place';
import { NIFE_RECT } from './small';

/** A bitmap covering x0..x1, y0..y1 across and down, its height scaled apart from its width to fill it. */
const pic = (sym: string, x0: number, x1: number, y0: number, y1: number, l: Look = {}): Piece =>
  fillIn(sym, bitmapRect(sym), [x0, y0, x1, y1], l);

/** A piece standing upright below the pointer, `len` long from `top`. */
const upright = (sym: string, cx: number, top: number, len: number, l: Look = {}): Piece =>
  bitmapFit(sym, [cx - len / 4, top, cx + len / 4, top + len], l);

/**
 * The carried dinner knife `dinnerknifecopy4`, in two parts: `_201` at 0.334 by 0.346, standing upright and
 * centred on its origin, and the invisible press area it shares with `dinnerknife`, which reaches further
 * left.
 */
const DINNER_KNIFE_PARTS: Rect[] = [
  [-6.68, -59.685, 13.36, 119.37],
  [-10.6, -47.7, 17.9, 99.1],
];
const dinnerKnife = (x0: number, x1: number, y0: number, y1: number, turn: number): Piece => ({
  ...fillParts('dinnerknifecopy4', DINNER_KNIFE_PARTS, [x0, y0, x1, y1], turn),
  name: 'tdinknife',
});
const dessertKnife = (x0: number, x1: number, y0: number, y1: number, turn: number): Piece =>
  fillIn('nife', NIFE_RECT, [x0, y0, x1, y1], { turn });

export const cutlerySymbols = madeWhenBuilt({
  movtspoon: () =>
    dragClip({
      bounds: [-1, -60.3, 108.4, 62],
      frames: [[pic('_183', -1, 107, -60, 2)], [upright('_184', 0, 0, 90)]],
    }),
  movtspooncopy2: () =>
    dragClip({
      bounds: [-79.6, -100.5, 204.6, 128.7],
      frames: [
        [pic('adsd', -80, 76, -29, 28, { turn: 88.4 })],
        [upright('adsd', 0, 0, 120, { turn: 176.9 })],
      ],
      // the plate 177 by 59, its turn taking it to x -53..125, y -101..-39
      caption: cap('soupspoon', -52.5, 124.5, -99.5, -40.5, { letters: 18, turn: 1 }),
    }),
  movspooncopy2: () =>
    dragClip({
      bounds: [-20.3, -108.8, 159.1, 131],
      frames: [[pic('_235', -5, 121, -65, 22, { turn: 63 })], [upright('_198', 0, 0, 120)]],
      caption: cap('soupspoon', -20, 139, -109, -56, { letters: 14.5 }),
    }),
  // the plate, 100 by 40 turned 35 degrees clockwise about its centre (64.75, -43.75)
  movspoon: () =>
    dragClip({
      bounds: [-65.8, -89, 183.3, 158.1],
      frames: [[pic('Bitmap56', -66, 70, -73, 69)], [upright('Bitmap63', 0, 0, 120)]],
      caption: cap('tbspoon', 14.75, 114.75, -63.75, -23.75, { letters: 12.7, turn: 35 }),
    }),
  movspooncopy: () =>
    dragClip({
      bounds: [-59.8, -74.2, 172.4, 100.1],
      frames: [[pic('_198', -29, 112, -55, 26, { turn: 67 })], [upright('_198', 0, 0, 120)]],
      caption: cap('tbspoon', -60, 62, -74, -25, { letters: 14.6 }),
    }),
  movtspoonmom: () =>
    dragClip({
      bounds: [-36.2, -111.7, 141.5, 134.1],
      frames: [[pic('_236', -30, 105, -69, 22, { turn: 60 })], [upright('_236', 0, 0, 120)]],
      caption: cap('tbspoon', -36, 97, -112, -58, { letters: 16 }),
      plays: true,
    }),
  movfosp: () =>
    dragClip({
      bounds: [-68.1, -89.5, 168.4, 132],
      frames: [
        [pic('_277', -68, 70, -49, 42, { turn: 101 })],
        [pic('_233', -60, 60, -8, 8, { turn: 90, mirror: true })],
      ],
      caption: cap('dinfork', -31, 100, -90, -49, { letters: 11.3 }),
    }),
  movfospmom: () =>
    dragClip({
      bounds: [-73.1, -117, 174.8, 144.8],
      frames: [
        [pic('_233', -28, 94, -69, 28, { turn: 54, mirror: true })],
        [upright('_233', 0, 0, 120, { mirror: true })],
      ],
      caption: cap('dinfork', -73, 102, -117, -64, { letters: 15 }),
    }),
  movfospcopy: () =>
    dragClip({
      bounds: [-69.3, -89.5, 169.6, 107.4],
      frames: [
        [pic('_205', -69, 64, -22, 18, { turn: 79.5 })],
        [upright('_277', 0, 0, 90, { mirror: true })],
      ],
      caption: cap('desfork', -31, 100, -90, -49, { letters: 11.3 }),
    }),
  movforkmom: () =>
    dragClip({
      bounds: [-23.8, -76.9, 113.3, 80.9],
      frames: [[pic('_234', -18, 90, -38, 4, { turn: 73 })], [upright('_234', 0, 0, 110, { mirror: true })]],
      caption: cap('desfork', -24, 85, -77, -44, { letters: 9.3 }),
    }),
  // the knife is one child under the name `tdinknife`, lying level on frame 1
  movkn1copy2: () =>
    dragClip({
      bounds: [-32.1, -94.4, 147.4, 109.6],
      frames: [[dinnerKnife(-32, 115, -37, 15, 75)], [dinnerKnife(-70, 70, -8, 8, 90)]],
      caption: cap('dinknife', -29, 115, -94, -36, { letters: 12.9 }),
    }),
  movkn1mom: () =>
    dragClip({
      bounds: [-69, -105.4, 160.9, 129.9],
      frames: [[pic('_206', -55, 70, -37, 25, { turn: 69 })], [upright('_206', 0, 0, 110)]],
      caption: cap('dinknife', -69, 92, -105, -50, { letters: 15.3 }),
    }),
  movkn1copy: () =>
    dragClip({
      bounds: [-24.8, -84, 150.6, 101.3],
      frames: [[dessertKnife(-25, 126, -45, 17, -19)], [dessertKnife(-70, 70, -10, 10, -3)]],
      caption: cap('desknife', -18, 91, -84, -40, { letters: 9.7 }),
    }),
  movkn1: () =>
    dragClip({
      bounds: [-20.7, -25.9, 109.5, 34.6],
      frames: [
        [pic('_347', -21, 89, -26, 9, { turn: -12, mirror: true })],
        [upright('_347', 0, 0, 100, { turn: 90 })],
      ],
      plays: true,
    }),
});
