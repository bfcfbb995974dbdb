// The two guests, the boy and the girl: their part pictures and whole figures, and the treats they
// hold (cookies and the lollipop).

import * as F from '../lib/figures.mjs';
import { PALETTES } from '../lib/figures.mjs';
import * as O from '../lib/objects.mjs';
import { bodyNoHead, figureParts, part } from '../lib/subjects.mjs';

const dims = (p) => [p.width, p.height];

export const pictures = {};

export const subjects = [
  [/cookie after/, (ctx, p) => O.cookie(ctx, ...dims(p), { bitten: true })],
  [/whole cookie/, (ctx, p) => O.cookie(ctx, ...dims(p))],
  [
    /a lollipop in/,
    (ctx, p) => {
      part(ctx, p, [0.45, 0.4, 0.1, 0.6], (w, h) => O.stick(ctx, w, h));
      part(ctx, p, [0, 0, 1, 0.5], (w, h) => O.lollipop(ctx, w, h, '#5cc25c'));
    },
  ],
  [/lollipop stick/, (ctx, p) => O.stick(ctx, ...dims(p))],
  // her face under a fringe: the eyes and mouth are laid over its lower half
  [
    /^the girl's face$/,
    (ctx, p) => F.face(ctx, ...dims(p), PALETTES.girl, { features: false, hairCap: true }),
  ],
  // the girl's seated body in one picture: her face, arms and hands are pieces laid over it
  [/^the sitting girl$/, (ctx, p) => bodyNoHead(ctx, ...dims(p), PALETTES.girl)],
  ...figureParts((p) => (/boy/.test(p.depicts) ? PALETTES.boy : PALETTES.girl)),
];
