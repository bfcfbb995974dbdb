// Level 1's toys and treats: a toy shows on frame 0 (tappable) and is gone on frame 1 (click-through); the
// cookie plate loses a cookie a frame; the decorations beside the toy box are one frame without script.

import { bitmapSize, type Piece, bitmapAt, madeWhenBuilt, piece } from '../kit';
import { hitRect, picture } from './build';
import { propClip, type PropForm } from './form';
import { nearInvisibleArea, transparentRect } from './hitshapes';

const toy = (pieces: readonly Piece[], hit?: PropForm['hit']) =>
  propClip({ frames: [pieces, null], kinds: 'TC', ...(hit ? { hit } : {}) });

/** A lollipop: the candy picture at (0, -136) on its stick, which hangs down from under the candy. */
const lolly = (candy: string, stick: string, stickScale: number): Piece[] => [
  bitmapAt(stick, 0, -85 + (bitmapSize(stick)[1] * stickScale) / 2, stickScale),
  piece(candy, [0, -136]),
];

/** The cookie plate with n cookies: four in two rows, then without the bottom-left, then two. */
function cookiePlate(n: 4 | 3 | 2): Piece[] {
  const places: [number, number][] = [
    [-28, -18],
    [22, -18],
    [-28, 14],
    [22, 14],
  ];
  const shown = n === 4 ? [0, 1, 2, 3] : n === 3 ? [0, 1, 3] : [0, 3];
  return [
    piece('_39', [-71.6, -45.8, 0.238, 0.29]),
    bitmapAt('_38', 0, 0, 0.334),
    ...shown.map((i) => bitmapAt('biscuit1', places[i][0], places[i][1], i === 3 ? 0.21 : 0.199)),
  ];
}

/** The doll picture as the doll prop and its copies place it. */
const dollPicture = (): Piece => piece('doll', [0, 0, 0.349, 0.332, -3]);

export const toys = madeWhenBuilt({
  tedy: () => toy([bitmapAt('_139', 0, 170, 0.6), bitmapAt('_75_', 0, 0, 0.843)]),
  tedycopy2: () => toy([bitmapAt('_75_', 0, 0, 0.843)]),
  storybook1: () => toy([bitmapAt('_153', 0, 22, 0.398), bitmapAt('_74', 0, 0, 0.334)]),
  remote: () => toy([bitmapAt('Bitmap1_1', 0, 12, 0.5), bitmapAt('_170', 0, 0, 0.334)]),
  mobile: () => toy([bitmapAt('_142', 0, 20, 0.334), bitmapAt('_141', 0, 0, 0.334)]),
  laptop: () =>
    propClip({
      frames: [
        [piece('_145', [-131.5, -88.8, 1.105, 1.103, 0, -3.8, 0])],
        null,
        [bitmapAt('_146', 0, 70, 0.72), bitmapAt('_70', 0, 0, 0.751)],
      ],
      kinds: 'TC',
    }),
  laptopontable: () =>
    propClip({
      frames: [[bitmapAt('Bitmap46', 0, 70, 0.5), bitmapAt('_70', 0, 0, 0.754)], null],
      kinds: 's',
    }),
  bearDoll: () => toy([bitmapAt('_101', 0, 62, 0.334), dollPicture()]),
  Tween7: () =>
    picture(
      [0, 1].map(() => ({
        child: 'bearDollcopy2',
        v: { p: [-6.9, 18.3, 0.992, 0.992, 4.2, 0, 0, -2.4, 35.5] },
      })),
    ),
  platewithbiscuit: () =>
    propClip({
      frames: [cookiePlate(4), cookiePlate(3), cookiePlate(2), cookiePlate(2)],
      kinds: 'TT-C',
      hit: hitRect(-74.5, -57.6, 72.2, 53.3),
    }),
  lolipopgreen: () =>
    toy(lolly('loligreen', '_376', 0.5), {
      shape: nearInvisibleArea([
        [-413, -351.5],
        [356.1, -353.8],
        [397.7, 438.5],
        [-371.4, 440.7],
      ]),
      on: [0],
    }),
  lolipopred: () => toy(lolly('lolired', '_180', 0.693), { shape: transparentRect([-140, -240, 140, 360]) }),
  lolipopyellow: () => picture(lolly('loli', '_376', 0.4)),
  lolipoporange: () => picture(lolly('loliorange', '_376', 0.4)),
  toy1: () => picture([bitmapAt('Bitmap2', 0, 30, 0.5), bitmapAt('_172_1', 0, 0, 0.4)]),
  ball2: () => picture([bitmapAt('Bitmap4', 0, 38, 0.427), bitmapAt('_175_1', 0, 0, 1.188)]),
  rattle2: () => picture([bitmapAt('Bitmap3', 0, 26, 0.5), bitmapAt('_173_1', 0, 0, 0.5)]),
});
