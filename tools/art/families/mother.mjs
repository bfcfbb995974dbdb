// The mother: face, eyes, mouths, hair, arms, hands and bodies, her napkin and the fish on her plate,
// and the cooking mother of the welcome and win screens.

import { PALETTES } from '../lib/figures.mjs';
import * as O from '../lib/objects.mjs';
import { figureParts, part } from '../lib/subjects.mjs';

const MOTHER = PALETTES.mother;
const dims = (p) => [p.width, p.height];
const NAPKIN_STEP = { first: 0.2, second: 0.4, third: 0.6, fourth: 0.8 };

export const pictures = {
  dasdgjk: (ctx, p) => {
    O.jug(ctx, ...dims(p), 'body');
    part(ctx, p, [0.12, 0.4, 0.76, 0.52], (w, h) => O.water(ctx, w, h, 'body'));
  },
};

export const subjects = [
  [/fish bed/, (ctx, p) => O.bed(ctx, ...dims(p))],
  [/fish on the|mother's fish/, (ctx, p) => O.fish(ctx, ...dims(p), { cut: /cut|eaten/.test(p.depicts) })],
  [
    /napkin/,
    (ctx, p) =>
      O.napkin(ctx, ...dims(p), {
        color: '#ffffff',
        open: NAPKIN_STEP[p.depicts.match(/(first|second|third|fourth)/)?.[1]] ?? 1,
      }),
  ],
  [/wooden spoon/, (ctx, p) => O.cutlery(ctx, ...dims(p), 'spoon', { handle: '#c68642' })],
  [/bite on/, (ctx, p) => O.chicken(ctx, ...dims(p), 1)],
  ...figureParts(() => MOTHER),
];
