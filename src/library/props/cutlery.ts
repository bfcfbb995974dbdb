// Cutlery and napkins: "visible" 0 (the thing on its own drop shadow) and "invisible" or "blank" 1 (empty).
// Their hit shapes are several times larger than the thin pictures, since the scenes scale them down.

import type { ShapeData } from '../../runtime';
import { clip, mask, still, type Piece, pieceAt, bitmapAt, madeWhenBuilt } from '../kit';
import { hitRect, onShadow, picture, two, VB, VI } from './build';
import { propClip } from './form';
import { transparentRect } from './hitshapes';
import { BLANK, DIRTY } from './rules';

/** The baby's napkin: the flat napkin drawn mirrored, over its soft shadow unless left out. */
const babyNapkin = (withShadow = true, sx = 0.578, sy = 0.549): Piece[] => [
  ...(withShadow ? [bitmapAt('_232', 4, 4, 0.334)] : []),
  bitmapAt('_237', 0, 0, sx, { mirror: true, squash: sy / sx }),
];
/** The mother's napkin: the folded napkin over its soft shadow. */
const momNapkin = (): Piece[] => [bitmapAt('_232', 4, 4, 0.334), bitmapAt('_231_', 0, 0, 0.334)];

/** The dessert-knife picture clip, whose blade lies around its origin, on its shadow. */
const butterKnife = (shadowScaleX: number): Piece[] => [
  bitmapAt('Bitmap15', -14, 3, shadowScaleX, { squash: 0.334 / shadowScaleX }),
  pieceAt('nife', 0, 0),
];

/**
 * The ladle cut off at its right end: the picture reaches x 316, the mask no further than x 207, so the
 * handle's end is hidden where the ladle dips into the pot.
 */
const LADLE_MASK: ShapeData = [
  {
    path:
      'M-330 -40C-330 -140 -250 -200 -150 -200C-60 -200 20 -150 80 -90C120 -50 160 -20 207 -10' +
      'L207 60C160 70 110 90 60 130C10 170 -60 200 -150 200C-250 200 -330 120 -330 40Z',
    fill: '#000',
  },
];

export const cutlery = madeWhenBuilt({
  // spoons
  spooncopy3: () =>
    two(onShadow('_199', 1, 1, 'Bitmap14', 0.334), 'sO', VI, {
      hit: hitRect(-329.9, -394.6, 380.8, 264.9),
    }),
  spooncopy2: () =>
    two(onShadow('_199', 0.99, 0.99, 'Bitmap14', 0.334, 0.334, { turn: -2.5 }), 'TO', VI, {
      hit: hitRect(-276.2, -452.8, 294.3, 421.3),
    }),
  spoon: () =>
    two(onShadow('_236', 0.902, 0.91, 'Bitmap13', 0.334), 'SO', VI, {
      hit: hitRect(-109.2, -381.4, 126.9, 349.9),
    }),
  soupspooncopy4: () =>
    two(onShadow('_198', 0.92, 0.829, 'Bitmap13', 0.334), 'SO', VI, {
      hit: hitRect(-282.7, -385, 343.8, 341.1),
    }),
  soupspoon: () =>
    two(onShadow('_235', 0.864, 0.864, 'Bitmap14', 0.331, 0.32), 'TO', VI, {
      hit: hitRect(-92.3, -395.1, 111.9, 351.2),
    }),
  sspo: () =>
    picture([
      bitmapAt('Bitmap14', 2, 2, 0.046, { turn: 161.1, squash: 0.047 / 0.046 }),
      bitmapAt('_183', 0, 0, 0.28, { turn: -83.5, squash: 0.277 / 0.28 }),
    ]),
  spoonscopy: () =>
    clip(1, { bounds: null }, [
      mask('cut', [[0, { shape: LADLE_MASK }]]),
      still('ladle', '_210', [-316, -187.3, 0.857, 0.857], { mask: 'cut' }),
    ]),

  // forks and knives
  fork3copy2: () =>
    two(onShadow('_197', 0.334, 0.334, 'Bitmap12', 0.334), 'SO', VI, {
      hit: hitRect(-223.4, -200.3, 221.4, 185.6, [0]),
    }),
  fork3: () =>
    two(onShadow('_233', 0.4, 0.4, 'Bitmap12', 0.334, 0.354), 'SO', VI, {
      hit: hitRect(-21.6, -141.3, 19.5, 126.6, [0]),
    }),
  forkcopy2: () =>
    two(onShadow('_205', 0.354, 0.289, 'Bitmap17', 0.243), 'SO', VI, {
      hit: hitRect(-226.7, -146.9, 221.8, 144.6, [0]),
    }),
  fork: () =>
    two(onShadow('_234', 0.4, 0.4, 'Bitmap17', 0.334), 'TO', VI, {
      hit: hitRect(-29.3, -133.7, 24.6, 131.4, [0]),
    }),
  dinnerknifecopy2: () =>
    two(onShadow('_201', 0.334, 0.334, 'Bitmap16', 0.334), 'SO', VI, {
      hit: hitRect(-75.3, -66.5, 84.4, 71.8, [0]),
    }),
  dinnerknifecopy3: () =>
    two(onShadow('_206', 0.372, 0.379, 'Bitmap16', 0.334, 0.345), 'TO', VI, {
      hit: hitRect(-21.9, -51.4, 18.4, 55.3, [0]),
    }),
  dinnerknife: () =>
    two(onShadow('_206', 0.334, 0.334, 'Bitmap18', 0.334), 'TO', VI, {
      hit: { shape: transparentRect([-10.6, -47.7, 7.3, 51.4]), on: [0] },
    }),
  dinnerknifecopy5: () => two(onShadow('_196', 0.334, 0.334, 'Bitmap11', 0.334), 'TO', VI),
  dinnerknifecopy4: () =>
    propClip({
      frames: [
        [bitmapAt('_201', 0, 0, 0.334, { squash: 0.346 / 0.334 })],
        [bitmapAt('_201', 0, 0, 0.334, { squash: 0.346 / 0.334 })],
      ],
      kinds: '',
      hit: { shape: transparentRect([-10.6, -47.7, 7.3, 51.4]) },
    }),
  butternifecopy4: () => two(butterKnife(0.303), 'SO', VI, { hit: hitRect(-93.9, -23, 81.4, 25.9) }),
  butternifecopy: () =>
    two(butterKnife(0.334), 'TO', VI, {
      hit: { shape: transparentRect([-127.3, -110.9, 115.6, 108.3]) },
    }),
  butternifecopy2: () =>
    two(onShadow('Bitmap1', 1.668, 1.668, 'Bitmap42', 1.285, 1.21), 'TO', VI, {
      hit: hitRect(-375.2, -140.1, 348.6, 61.2),
    }),

  // napkins
  NAPKIN: () => two(momNapkin(), 'So', VI, { hit: hitRect(-63.6, -52.5, 63.5, 47.6) }),
  NAPKINpemmystep3: () => two(babyNapkin(), 'S', VI, { hit: hitRect(-92.3, -84, 92.2, 79.2) }),
  NAPKINpemmystep3copy: () => two(babyNapkin(false), 'S', VI, { hit: hitRect(-92.3, -84, 92.2, 79.2) }),
  NAPKINstep4: () => two(momNapkin(), 'To', VB),
  NAPKINpemmy: () => two(babyNapkin(), 'T', VB),
  NAPKINpemmycopy: () => two(babyNapkin(false), 'To', VB),
  NAPKINcopy2: () => two(babyNapkin(false, 0.573, 0.545), 'To', VI),
  NAPKINst4: () => two([...momNapkin(), bitmapAt('_231_', 3, -3, 0.334)], 'To', { [DIRTY]: 0 }),
  NAPKINpemmyst4: () => two(babyNapkin(), 's', { [DIRTY]: 0, [BLANK]: 1 }),
});
