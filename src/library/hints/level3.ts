// The level-3 picture sheets: `hint3` in the baby's bubble and its twin `hint3copyvbcbhnb` in the
// mother's. Frames 29 to 39 are the mother's lines; frame 40 has no label. The bubble is hidden on frame 29
// and drawn at 1.1 from frame 32 on.

import { OFF, piece, place, type Key, type Piece, madeWhenBuilt } from '../kit';
import { BUB_AT, hintSheet, type SheetRow } from './common';
import { motherLineRows } from './lines';

/**
 * Makes two picture sheets that differ only in their fish and `h_pemmy` pictures. `rows` lists the
 * labelled frames in order and takes those two pieces as arguments; `hintSheet` joins the list
 * with the bubble's keys and the bounds. The bubble is keyed by frame number while the pictures
 * are numbered by their place in the list, so the two have to be kept in step by hand.
 */
const SHEET_BOUNDS = [-156, -136.4, 376.1, 293.7] as const;

/**
 * A row's position is its frame number, counted from 0: `h_fish` is 4, `h_pemmy` 27 and `h_pemmy1`
 * 28. `motherLineRows` must therefore give exactly 11 rows to fill 29 to 39, which puts
 * `h_vegsoupSpoon` on 41. Adding or removing a row before the mother's lines shifts them away from
 * the `BUBBLE` keys at 29, 30 and 32. Some keys share one picture on purpose of lookup by label,
 * such as `h_tbspoon1` and `h_spoon`, so both rows have to stay.
 */
function rows(fish: Piece, pemmy: Piece): SheetRow[] {
  return [
    ['blank', []],
    ['h_cake', [piece('_348', place(-56.3, -72.4, { scale: 0.4 }))]],
    ['h_vegsoup', [piece('_390', place(-69.5, -147.4, { scale: 0.5 }))]],
    ['h_plate', [piece('_38', place(-69, -86.4, { scale: [0.469, 0.406] }))]],
    ['h_fish', [fish]],
    ['h_bowl1', [piece('_396', place(-61.1, -92.4, { scale: 0.738 }))]],
    ['h_bowl2', [piece('_397', place(-74.4, -94.8, { scale: 0.65 }))]],
    ['h_chicken', [piece('Bitmap70', place(-78, -77.7, { scale: 0.5 }))]],
    ['h_rice', [piece('_392', place(-87.1, -109.7, { scale: 0.5 }))]],
    ['h_glass', [piece('glassdns', place(-17, -89.1, { scale: 0.664 }))]],
    ['h_water', [piece('jar', place(-24.4, -95.8, { scale: 0.588 }))]],
    ['h_napkin2', [piece('_237', place(-8.3, -94.4, { scale: [0.513, 0.747], skew: [0, 5.7] }))]],
    ['h_soupspoon', [piece('_199', place(156.4, -32.9, { scale: [0.353, 0.393], skew: [95.9, 96.1] }))]],
    ['h_tbspoon1', [piece('_236', place(132, -6.2, { scale: 0.337, rotation: 110.5 }))]],
    ['h_spoon', [piece('_236', place(132, -6.2, { scale: 0.337, rotation: 110.5 }))]],
    ['h_soupspoon1', [piece('_235', place(151.6, -38.7, { scale: 0.39, rotation: 99.6 }))]],
    ['h_tbspoon', [piece('_198', place(133.9, -30.1, { scale: [0.399, 0.346], rotation: 100.5 }))]],
    ['h_dinknife', [piece('_201', place(138.5, -8.4, { scale: [0.704, 0.656], skew: [88.2, -91.8] }))]],
    ['h_dinknife1', [piece('_206', place(124.1, 19.9, { scale: 0.717, skew: [103.2, -76.8] }))]],
    [
      'h_desknife',
      [piece('nife', place(9, -29.2, { scale: [1.069, 1.007], skew: [31.7, -156.7], reg: [0.1, -0.1] }))],
    ],
    ['h_desknife1', [piece('_206', place(114.1, 27.9, { scale: 0.679, skew: [109.5, -70.5] }))]],
    ['h_dinfork1', [piece('_233', place(129.1, 6, { scale: 0.33, rotation: 109.8 }))]],
    ['h_dinfork', [piece('_197', place(139.8, -11.6, { scale: [0.333, 0.303], rotation: 103.1 }))]],
    ['h_desfork1', [piece('_205', place(132.9, -44.6, { scale: [0.278, 0.26], skew: [81.6, 76] }))]],
    ['h_desfork', [piece('_205', place(132.9, -44.6, { scale: [0.278, 0.26], skew: [81.6, 76] }))]],
    [
      'h_napkin1',
      [piece('NAPKINcopy3', place(22.5, -17.4, { scale: [0.976, 1.312], skew: [-13.5, 177.1] }))],
    ],
    ['h_horse', [piece('_220', place(-53.7, -96.3, { scale: 0.323 }))]],
    ['h_pemmy', [pemmy]],
    ['h_pemmy1', [piece('_399', place(-81, -142.2, { scale: 0.66 }))]],
    ...motherLineRows(),
    [null, [piece('fgfdg', place(-29.6, -109.8, { scale: 0.597 }))]],
    [
      'h_vegsoupSpoon',
      [
        piece('spoons', place(17.7, -42.2, { scale: 0.358, skew: [-58.4, 121.6], reg: [-0.2, 0.1] })),
        piece(
          'soupcopy',
          place(-40.5, 8.6, { scale: [0.484, 0.689], skew: [-24.4, 155.6], reg: [0.2, -0.1] }),
        ),
      ],
    ],
  ];
}

// Shown on frames 0 to 28 at scale 1, hidden on frame 29, back at scale 1 on 30 and 31, at 1.1 from 32.
const BUBBLE: Key[] = [
  [0, place(...BUB_AT)],
  [29, OFF],
  [30, place(...BUB_AT)],
  [32, place(...BUB_AT, { scale: 1.1 })],
];

/**
 * Each entry calls `rows` itself, so the twins get separate piece lists but share `BUBBLE` and the
 * bounds; a change to either of those shows in both sheets. The bounds are left, top, width and
 * height, so they reach x 220.1 and y 157.3.
 */
export const level3Hints = madeWhenBuilt({
  hint3: () =>
    hintSheet(
      rows(
        piece('hgfhgfdh', place(-60.5, -73.6, { scale: 0.579 })),
        piece('Mc_Babysitnormalin2copy2', place(25.4, 4.5, { scale: 0.485, reg: [0, -0.2] })),
      ),
      BUBBLE,
      SHEET_BOUNDS,
    ),
  // The symbol name is the key the sheet is built by, so it has to stay as spelled. `Bitmap49`
  // stands here exactly as it does for `h_pemmy1` in the level-1 sheet.
  hint3copyvbcbhnb: () =>
    hintSheet(
      rows(
        piece('xbfgy', place(-79, -83.2, { scale: 0.7 })),
        piece('Bitmap49', place(-44.7, -105.7, { scale: 0.337, rotation: -1.2 })),
      ),
      BUBBLE,
      SHEET_BOUNDS,
    ),
});
