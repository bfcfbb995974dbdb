// The baby: her faces, eyes, mouths, hair, hands, arms, legs, dresses and whole-figure pictures,
// the rocking horse she rides, and the few things drawn as part of her own clips.

import { PALETTES, hand, wholeFigure } from '../lib/figures.mjs';
import * as O from '../lib/objects.mjs';
import { crumbs, figureParts, rockingHorse, seat } from '../lib/subjects.mjs';

const BABY = PALETTES.baby;
const dims = (p) => [p.width, p.height];

/** A hand as it hangs from the wrist: the wrist along the top edge, the fingers pointing down. */
function hangingHand(ctx, p, pose) {
  ctx.save();
  ctx.translate(0, p.height);
  ctx.scale(1, -1);
  hand(ctx, ...dims(p), BABY, pose);
  ctx.restore();
}

const NAPKIN_STEP = { first: 0.2, second: 0.4, third: 0.6, fourth: 0.8, last: 1 };

export const pictures = {
  _220: (ctx, p) => rockingHorse(ctx, ...dims(p)),
  Bitmap31_1: (ctx, p) => rockingHorse(ctx, ...dims(p)),
  Babypemmywithhorse20: (ctx, p) => rockingHorse(ctx, ...dims(p), { rider: BABY }),
  babypemmywithhorse201: (ctx, p) => rockingHorse(ctx, ...dims(p), { rider: BABY }),
  adsdas: (ctx, p) => wholeFigure(ctx, ...dims(p), BABY, { sitting: true }),
  // the front-view hand sheet's resting hands hang from the wrist
  _11: (ctx, p) => hangingHand(ctx, p, 'relaxed'),
  _40: (ctx, p) => hangingHand(ctx, p, 'open'),
};

export const subjects = [
  [/^the standing baby(?!'s)/, (ctx, p) => wholeFigure(ctx, ...dims(p), BABY)],
  [/seat picture/, (ctx, p) => seat(ctx, ...dims(p))],
  [
    /^a napkin opening out|napkin held open/,
    (ctx, p) =>
      O.napkin(ctx, ...dims(p), {
        color: '#ffd6e8',
        open: NAPKIN_STEP[p.depicts.match(/(first|second|third|fourth|last)/)?.[1]] ?? 1,
      }),
  ],
  [/crumbs/, (ctx, p) => crumbs(ctx, ...dims(p), p.rnd)],
  [/cake|crumb left/, (ctx, p) => O.cake(ctx, ...dims(p), 'piece')],
  [/knife, laid down|knife gripped/, (ctx, p) => O.cutlery(ctx, ...dims(p), 'knife')],
  [/tablespoon handle/, (ctx, p) => O.stick(ctx, ...dims(p), '#e58f3a')],
  [/tablespoon bowl|spoon in the baby's fist/, (ctx, p) => O.cutlery(ctx, ...dims(p), 'spoon')],
  [/small toy/, (ctx, p) => O.ball(ctx, ...dims(p))],
  ...figureParts(() => BABY),
];
