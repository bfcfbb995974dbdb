// `hint2`, the pictures of the level-2 bubble. Frames 1 to 11 are the place setting in the order it is
// laid (the logic steps through them one frame at a time); frames 0 and 12 carry no label. The bubble is
// drawn smaller here than in the other sheets.

import type { SymbolTable } from '../kit';
import { mirrored, pic, place, sheet, type SheetRow } from './common';

// The clean cloth is pre-rendered once with its colour adjustment, over its own drawn area.
const CLEAN_CLOTH = {
  sym: 'Symbol60',
  colour: { adjust: [8, 10, -29, 2], rect: [-84, -102, 173, 199] },
} as const;

const rows: SheetRow[] = [
  [null, []],
  ['plate', [pic('_38', place(-69, -86.4, [0.469, 0.406]))]],
  ['dinfork', [pic('_197', place(139.8, -11.6, [0.333, 0.303], 103.1))]],
  ['desfork', [pic('_205', place(129.9, -43.9, [0.27, 0.252], [81.6, 76]))]],
  ['dinknife', [pic('_201', place(138.5, -8.4, [0.704, 0.656], [88.2, -91.8]))]],
  ['desknife', [pic('nife', place(9.1, -29.1, [1.403, 1.322], [13.8, -174.6]))]],
  ['soupspoon', [pic('_199', place(133.5, -51, 0.363, 92.3))]],
  ['tbspoon', [pic('_198', place(133.9, -30.1, [0.399, 0.346], 100.5))]],
  ['bowl', [pic('dasds', place(-39.4, -85.9, 0.455))]],
  ['glass', [pic('glassdad', place(-28.3, -94.4, 0.604))]],
  ['napkin2', [pic('_237', place(-11.5, -81.5, [0.465, 0.671]))]],
  ['h_bunch', [pic('_389', place(-89.2, -87.2, 0.5))]],
  [null, [pic('bowl103', place(-52.9, -84.6, 0.581))]],
  ['cake', [pic('dfdf', place(-59.9, -73.4, 0.38))]],
  ['vegsoup', [pic('_390', place(-69.5, -147.4, 0.5))]],
  ['fish', [pic('_391', mirrored(126.7, -64.8, 0.484))]],
  ['chicken', [pic('ssad', place(-69.7, -78.1, 0.431))]],
  ['rice', [pic('_392', place(-97.5, -94.6, 0.5))]],
  ['water', [pic('sdasdf', place(-18.9, -75.2, 0.536))]],
  ['h_horse', [pic('_220', place(-53.7, -94.2, 0.323))]],
  ['h_pemmy', [pic('Bitmap49', place(-37.6, -98.5, 0.311, -1.2))]],
  ['h_dirtycloth', [pic('movtableclothcopy', place(22.9, -22.8, 0.753, 0, [0.4, -0.1]), 'Ddirtycloth')]],
  ['h_cleancloth', [['cleancloth', CLEAN_CLOTH, place(20.7, -88.1, 0.8, 0, [-0.1, -98.7])]]],
  [
    'h_move',
    [
      pic('tablecloth', place(29.6, -27.2, 0.368)),
      pic('h', place(31.5, -41.8, [0.941, 0.721], 0, [0.3, -0.4]), 'rubbingHand'),
    ],
  ],
  ['h_chair', [pic('chair_1', place(30.4, -17.9, 0.686, 0, [11.1, 5.3]))]],
];

export const level2Hints: SymbolTable = {
  hint2: sheet(
    rows,
    [[25, { p: [13.6, 21.1, 0.868, 0.868, 0, 0, 0, 0.1, 0.8] }]],
    [-133.8, -116.4, 326.6, 255.1],
  ),
};
