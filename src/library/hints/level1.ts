// `hint1`, the pictures of the level-1 bubbles (the boy's, the girl's and the baby's): one stopped frame
// per hint key, labelled with the key, the speech bubble behind. The two dinner-time texts are drawn
// unmirrored: the level-1 bubbles flip their picture twice, so they read as drawn.

import { piece, place, madeWhenBuilt } from '../kit';
import { BUB_AT, hintSheet, type SheetRow } from './common';
import { blockInBox } from './letters';

// The green lollipop's sweet is pre-rendered once with its colour adjustment, over its own drawn area.
const GREEN_SWEET = {
  sym: 'loligreen',
  colour: { adjust: [5, 11, 10, 0], rect: [-98, -101, 202, 201] },
} as const;

const rows = (): SheetRow[] => [
  ['blank', []],
  ['h_cookie', [piece('bisc', place(20.8, -22.4, { scale: 1.676 }))]],
  ['doll', [piece('doll', place(23, -16.6, { scale: [0.394, 0.405], skew: [-5.1, -5.5] }))]],
  ['teddy', [piece('_75_', place(-35.4, -98.8, { scale: [0.362, 0.358], skew: [-1.9, -4.6] }))]],
  ['mobile', [piece('_141', place(-54.5, -84.2, { scale: [0.924, 0.902] }))]],
  ['book', [piece('_74', place(-55.1, -81.8, { scale: 0.702 }))]],
  ['remote', [piece('_170', place(-60.1, -53.3, { scale: [0.755, 0.779] }))]],
  ['laptop', [piece('_70', place(-54.4, -84.6, { scale: 0.455, rotation: 6.5 }))]],
  [
    'h_glolly',
    [
      piece('_376', place(21, -44.7, { scale: 0.145, rotation: 11.5 })),
      piece(GREEN_SWEET, place(25.6, -59.6, { scale: [0.282, 0.236], rotation: 11.5 }), 'loligreen'),
    ],
  ],
  ['h_spoon', [piece('_183', place(97.3, 83.6, { scale: 0.78, rotation: -147.4 }))]],
  ['dinnerdiag', [blockInBox('dinnerText', ['It is', 'Dinner Time!'], 'body', [-97.7, -70.1, 139.9, 19.2])]],
  ['h_pemmy', [piece('Mc_Babysitnormalin2copy2', place(25.4, 4.5, { scale: 0.485 }))]],
  ['girldiag', [blockInBox('girlText', ['Time to go', 'home!'], 'body', [-74.5, -56.3, 133.2, 33.4])]],
  ['h_chair', [piece('chair', place(-24.4, -113.7, { scale: 0.602 }))]],
  ['h_mom', [piece('Bitmap50', place(-47, -97.7, { scale: 0.666, rotation: 0.5 }))]],
  ['h_pemmy1', [piece('Bitmap49', place(-44.7, -105.7, { scale: 0.337, rotation: -1.2 }))]],
];

export const level1Hints = madeWhenBuilt({
  hint1: () => hintSheet(rows(), [[0, place(...BUB_AT)]], [-156, -136.4, 376.1, 293.7]),
});
