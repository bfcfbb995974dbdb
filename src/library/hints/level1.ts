// `hint1`, the pictures of the level-1 bubbles (the boy's, the girl's and the baby's): one stopped frame
// per hint key, labelled with the key, the speech bubble behind. The two dinner-time texts are drawn
// unmirrored: the level-1 bubbles flip their picture twice, so they read as drawn.

import type { SymbolTable } from '../kit';
import { BUB_AT, pic, place, sheet, type SheetRow } from './common';
import { blockInBox } from './letters';

// The green lollipop's sweet is pre-rendered once with its colour adjustment, over its own drawn area.
const GREEN_SWEET = {
  sym: 'loligreen',
  colour: { adjust: [5, 11, 10, 0], rect: [-98, -101, 202, 201] },
} as const;

const rows: SheetRow[] = [
  ['blank', []],
  ['h_cookie', [pic('bisc', place(20.8, -22.4, 1.676))]],
  ['doll', [pic('doll', place(23, -16.6, [0.394, 0.405], [-5.1, -5.5]))]],
  ['teddy', [pic('_75_', place(-35.4, -98.8, [0.362, 0.358], [-1.9, -4.6]))]],
  ['mobile', [pic('_141', place(-54.5, -84.2, [0.924, 0.902]))]],
  ['book', [pic('_74', place(-55.1, -81.8, 0.702))]],
  ['remote', [pic('_170', place(-60.1, -53.3, [0.755, 0.779]))]],
  ['laptop', [pic('_70', place(-54.4, -84.6, 0.455, 6.5))]],
  [
    'h_glolly',
    [
      pic('_376', place(21, -44.7, 0.145, 11.5)),
      ['loligreen', GREEN_SWEET, place(25.6, -59.6, [0.282, 0.236], 11.5)],
    ],
  ],
  ['h_spoon', [pic('_183', place(97.3, 83.6, 0.78, -147.4))]],
  ['dinnerdiag', [blockInBox('dinnerText', ['It is', 'Dinner Time!'], 'body', [-97.7, -70.1, 139.9, 19.2])]],
  ['h_pemmy', [pic('Mc_Babysitnormalin2copy2', place(25.4, 4.5, 0.485))]],
  ['girldiag', [blockInBox('girlText', ['Time to go', 'home!'], 'body', [-74.5, -56.3, 133.2, 33.4])]],
  ['h_chair', [pic('chair', place(-24.4, -113.7, 0.602))]],
  ['h_mom', [pic('Bitmap50', place(-47, -97.7, 0.666, 0.5))]],
  ['h_pemmy1', [pic('Bitmap49', place(-44.7, -105.7, 0.337, -1.2))]],
];

export const level1Hints: SymbolTable = {
  hint1: sheet(rows, [[16, { p: [...BUB_AT] }]], [-156, -136.4, 376.1, 293.7]),
};
