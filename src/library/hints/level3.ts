// The level-3 picture sheets: `hint3` in the baby's bubble and its twin `hint3copyvbcbhnb` in the
// mother's. Frames 29 to 39 are the mother's lines; frame 40 has no label. The bubble is hidden on frame 29
// and drawn at 1.1 from frame 32 on.

import type { SymbolTable } from '../kit';
import { BUB_AT, pic, place, sheet, type Item, type SheetRow } from './common';
import { motherLineRows } from './lines';

const SHEET_BOUNDS = [-156, -136.4, 376.1, 293.7] as const;

function rows(fish: Item, pemmy: Item): SheetRow[] {
  return [
    ['blank', []],
    ['h_cake', [pic('_348', place(-56.3, -72.4, 0.4))]],
    ['h_vegsoup', [pic('_390', place(-69.5, -147.4, 0.5))]],
    ['h_plate', [pic('_38', place(-69, -86.4, [0.469, 0.406]))]],
    ['h_fish', [fish]],
    ['h_bowl1', [pic('_396', place(-61.1, -92.4, 0.738))]],
    ['h_bowl2', [pic('_397', place(-74.4, -94.8, 0.65))]],
    ['h_chicken', [pic('Bitmap70', place(-78, -77.7, 0.5))]],
    ['h_rice', [pic('_392', place(-87.1, -109.7, 0.5))]],
    ['h_glass', [pic('glassdns', place(-17, -89.1, 0.664))]],
    ['h_water', [pic('jar', place(-24.4, -95.8, 0.588))]],
    ['h_napkin2', [pic('_237', place(-8.3, -94.4, [0.513, 0.747], [0, 5.7]))]],
    ['h_soupspoon', [pic('_199', place(156.4, -32.9, [0.353, 0.393], [95.9, 96.1]))]],
    ['h_tbspoon1', [pic('_236', place(132, -6.2, 0.337, 110.5))]],
    ['h_spoon', [pic('_236', place(132, -6.2, 0.337, 110.5))]],
    ['h_soupspoon1', [pic('_235', place(151.6, -38.7, 0.39, 99.6))]],
    ['h_tbspoon', [pic('_198', place(133.9, -30.1, [0.399, 0.346], 100.5))]],
    ['h_dinknife', [pic('_201', place(138.5, -8.4, [0.704, 0.656], [88.2, -91.8]))]],
    ['h_dinknife1', [pic('_206', place(124.1, 19.9, 0.717, [103.2, -76.8]))]],
    ['h_desknife', [pic('nife', place(9, -29.2, [1.069, 1.007], [31.7, -156.7], [0.1, -0.1]))]],
    ['h_desknife1', [pic('_206', place(114.1, 27.9, 0.679, [109.5, -70.5]))]],
    ['h_dinfork1', [pic('_233', place(129.1, 6, 0.33, 109.8))]],
    ['h_dinfork', [pic('_197', place(139.8, -11.6, [0.333, 0.303], 103.1))]],
    ['h_desfork1', [pic('_205', place(132.9, -44.6, [0.278, 0.26], [81.6, 76]))]],
    ['h_desfork', [pic('_205', place(132.9, -44.6, [0.278, 0.26], [81.6, 76]))]],
    ['h_napkin1', [pic('NAPKINcopy3', place(22.5, -17.4, [0.976, 1.312], [-13.5, 177.1]))]],
    ['h_horse', [pic('_220', place(-53.7, -96.3, 0.323))]],
    ['h_pemmy', [pemmy]],
    ['h_pemmy1', [pic('_399', place(-81, -142.2, 0.66))]],
    ...motherLineRows,
    [null, [pic('fgfdg', place(-29.6, -109.8, 0.597))]],
    [
      'h_vegsoupSpoon',
      [
        pic('spoons', place(17.7, -42.2, 0.358, [-58.4, 121.6], [-0.2, 0.1])),
        pic('soupcopy', place(-40.5, 8.6, [0.484, 0.689], [-24.4, 155.6], [0.2, -0.1])),
      ],
    ],
  ];
}

// Shown on frames 0 to 28 at scale 1, hidden on frame 29, back at scale 1 on 30 and 31, at 1.1 from 32.
const BUBBLE = [
  [29, { p: [...BUB_AT] }],
  [1, { on: false }],
  [2, { p: [...BUB_AT], on: true }],
  [10, { p: [...BUB_AT, 1.1, 1.1] }],
] as const;

export const level3Hints: SymbolTable = {
  hint3: sheet(
    rows(
      pic('hgfhgfdh', place(-60.5, -73.6, 0.579)),
      pic('Mc_Babysitnormalin2copy2', place(25.4, 4.5, 0.485, 0, [0, -0.2])),
    ),
    BUBBLE,
    SHEET_BOUNDS,
  ),
  hint3copyvbcbhnb: sheet(
    rows(pic('xbfgy', place(-79, -83.2, 0.7)), pic('Bitmap49', place(-44.7, -105.7, 0.337, -1.2))),
    BUBBLE,
    SHEET_BOUNDS,
  ),
};
