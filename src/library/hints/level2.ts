// `hint2`, the pictures of the level-2 bubble. Frames 1 to 11 are the place setting in the order it is
// laid (the logic steps through them one frame at a time); frames 0 and 12 carry no label. The bubble is
// drawn smaller here than in the other sheets.

import { piece, place, madeWhenBuilt } from '../kit';
import { hintSheet, type SheetRow } from './common';

// The clean cloth is pre-rendered once with its colour adjustment, over its own drawn area.
const CLEAN_CLOTH = {
  sym: 'Symbol60',
  colour: { adjust: [8, 10, -29, 2], rect: [-84, -102, 173, 199] },
} as const;

const rows = (): SheetRow[] => [
  [null, []],
  ['plate', [piece('_38', place(-69, -86.4, { scale: [0.469, 0.406] }))]],
  ['dinfork', [piece('_197', place(139.8, -11.6, { scale: [0.333, 0.303], rotation: 103.1 }))]],
  ['desfork', [piece('_205', place(129.9, -43.9, { scale: [0.27, 0.252], skew: [81.6, 76] }))]],
  ['dinknife', [piece('_201', place(138.5, -8.4, { scale: [0.704, 0.656], skew: [88.2, -91.8] }))]],
  ['desknife', [piece('nife', place(9.1, -29.1, { scale: [1.403, 1.322], skew: [13.8, -174.6] }))]],
  ['soupspoon', [piece('_199', place(133.5, -51, { scale: 0.363, rotation: 92.3 }))]],
  ['tbspoon', [piece('_198', place(133.9, -30.1, { scale: [0.399, 0.346], rotation: 100.5 }))]],
  ['bowl', [piece('dasds', place(-39.4, -85.9, { scale: 0.455 }))]],
  ['glass', [piece('glassdad', place(-28.3, -94.4, { scale: 0.604 }))]],
  ['napkin2', [piece('_237', place(-11.5, -81.5, { scale: [0.465, 0.671] }))]],
  ['h_bunch', [piece('_389', place(-89.2, -87.2, { scale: 0.5 }))]],
  [null, [piece('bowl103', place(-52.9, -84.6, { scale: 0.581 }))]],
  ['cake', [piece('dfdf', place(-59.9, -73.4, { scale: 0.38 }))]],
  ['vegsoup', [piece('_390', place(-69.5, -147.4, { scale: 0.5 }))]],
  ['fish', [piece('_391', place(126.7, -64.8, { scale: 0.484, mirror: true }))]],
  ['chicken', [piece('ssad', place(-69.7, -78.1, { scale: 0.431 }))]],
  ['rice', [piece('_392', place(-97.5, -94.6, { scale: 0.5 }))]],
  ['water', [piece('sdasdf', place(-18.9, -75.2, { scale: 0.536 }))]],
  ['h_horse', [piece('_220', place(-53.7, -94.2, { scale: 0.323 }))]],
  ['h_pemmy', [piece('Bitmap49', place(-37.6, -98.5, { scale: 0.311, rotation: -1.2 }))]],
  [
    'h_dirtycloth',
    [piece('movtableclothcopy', place(22.9, -22.8, { scale: 0.753, reg: [0.4, -0.1] }), 'Ddirtycloth')],
  ],
  [
    'h_cleancloth',
    [piece(CLEAN_CLOTH, place(20.7, -88.1, { scale: 0.8, reg: [-0.1, -98.7] }), 'cleancloth')],
  ],
  [
    'h_move',
    [
      piece('tablecloth', place(29.6, -27.2, { scale: 0.368 })),
      piece('h', place(31.5, -41.8, { scale: [0.941, 0.721], reg: [0.3, -0.4] }), 'rubbingHand'),
    ],
  ],
  ['h_chair', [piece('chair_1', place(30.4, -17.9, { scale: 0.686, reg: [11.1, 5.3] }))]],
];

export const level2Hints = madeWhenBuilt({
  hint2: () =>
    hintSheet(
      rows(),
      [[0, place(13.6, 21.1, { scale: 0.868, reg: [0.1, 0.8] })]],
      [-133.8, -116.4, 326.6, 255.1],
    ),
});
