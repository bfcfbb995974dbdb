// The baby: her faces, eyes, mouths, hair, hands, arms, legs, dresses and whole-figure pictures,
// the rocking horse she rides, and the few things drawn as part of her own clips.

import { PALETTES, hand, weight, wholeFigure } from '../lib/figures.mjs';
import { oval, paint, shade } from '../lib/kit.mjs';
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

// Where her clips pin the seated baby's pieces, as fractions of each picture: the body's shoulders (the
// upper arms' pivots) and the point under her chin, and each upper arm's shoulder and elbow (the lower
// arm's pivot). The arms are drawn along the line between their joints.
const SHOULDER_L = [0.265, 0.036];
const SHOULDER_R = [0.735, 0.07];
const ARM_L = { shoulder: [0.843, -0.078], elbow: [0.644, 0.908] };
const ARM_R = { shoulder: [0.247, 0.064], elbow: [0.401, 0.902] };

/**
 * The seated baby's body: a short neck under her chin at the top middle, the shoulders high at the top
 * corners of the bodice with puffed sleeves over them, the bodice narrowing to the waist and the skirt
 * widening over her lap to the bottom edge.
 */
function seatedBody(ctx, w, h, pal = BABY) {
  const lw = weight(pal, w, h);
  const cx = w / 2;
  const [lx, ly] = [SHOULDER_L[0] * w, SHOULDER_L[1] * h];
  const [rx, ry] = [SHOULDER_R[0] * w, SHOULDER_R[1] * h];
  // the neck, reaching up behind her chin
  ctx.beginPath();
  ctx.roundRect(cx - w * 0.07, -lw, w * 0.14, h * 0.08, w * 0.03);
  paint(ctx, shade(pal.skin, 0.06), pal.outline, lw);
  // the dress: shoulders, bodice, waist and the skirt over her lap
  ctx.beginPath();
  ctx.moveTo(cx - w * 0.09, h * 0.02);
  ctx.quadraticCurveTo(cx, h * 0.05, cx + w * 0.09, h * 0.02);
  ctx.quadraticCurveTo(rx, ry - h * 0.02, rx + w * 0.05, ry + h * 0.03);
  ctx.quadraticCurveTo(cx + w * 0.25, h * 0.3, cx + w * 0.22, h * 0.5);
  ctx.quadraticCurveTo(cx + w * 0.46, h * 0.75, w - lw, h - lw);
  ctx.lineTo(lw, h - lw);
  ctx.quadraticCurveTo(cx - w * 0.46, h * 0.75, cx - w * 0.22, h * 0.5);
  ctx.quadraticCurveTo(cx - w * 0.25, h * 0.3, lx - w * 0.05, ly + h * 0.03);
  ctx.quadraticCurveTo(lx, ly - h * 0.02, cx - w * 0.09, h * 0.02);
  ctx.closePath();
  paint(ctx, pal.cloth, pal.outline, lw);
  // a collar round the neck and a sash at the waist
  ctx.beginPath();
  ctx.moveTo(cx - w * 0.11, h * 0.02);
  ctx.quadraticCurveTo(cx - w * 0.07, h * 0.1, cx, h * 0.08);
  ctx.quadraticCurveTo(cx + w * 0.07, h * 0.1, cx + w * 0.11, h * 0.02);
  ctx.quadraticCurveTo(cx, h * 0.06, cx - w * 0.11, h * 0.02);
  paint(ctx, pal.cloth2, pal.outline, lw * 0.7);
  ctx.beginPath();
  ctx.roundRect(cx - w * 0.24, h * 0.47, w * 0.48, h * 0.05, h * 0.02);
  paint(ctx, pal.accent, pal.outline, lw * 0.6);
  for (const y of [0.18, 0.28, 0.38]) {
    oval(ctx, cx, h * y, w * 0.018, w * 0.018);
    paint(ctx, pal.cloth2);
  }
  // the puffed sleeves over the shoulders, where the upper arms come out
  for (const [x, y, side] of [
    [lx, ly, -1],
    [rx, ry, 1],
  ]) {
    oval(ctx, x + side * w * 0.02, y + h * 0.05, w * 0.085, h * 0.06, side * 0.6);
    paint(ctx, shade(pal.cloth, -0.08), pal.outline, lw);
  }
}

/** A seated upper arm from its shoulder to its elbow: the skin of a round arm along the line between. */
function upperArm(ctx, w, h, joints, pal = BABY) {
  const lw = weight(pal, w, h);
  const [sx, sy] = [joints.shoulder[0] * w, joints.shoulder[1] * h];
  const [ex, ey] = [joints.elbow[0] * w, joints.elbow[1] * h];
  const r = w * 0.29;
  // running on a little past the elbow, so that the lower arm's top end lies on it
  const len = Math.hypot(ex - sx, ey - sy);
  const k = (len + r * 0.4) / len;
  ctx.save();
  ctx.lineCap = 'round';
  ctx.strokeStyle = pal.outline;
  ctx.lineWidth = 2 * r + 2 * lw;
  ctx.beginPath();
  ctx.moveTo(sx, sy);
  ctx.lineTo(sx + (ex - sx) * k, sy + (ey - sy) * k);
  ctx.stroke();
  ctx.strokeStyle = pal.skin;
  ctx.lineWidth = 2 * r;
  ctx.stroke();
  ctx.restore();
}

const NAPKIN_STEP = { first: 0.2, second: 0.4, third: 0.6, fourth: 0.8, last: 1 };

export const pictures = {
  Bitmap26: (ctx, p) => seatedBody(ctx, ...dims(p)),
  _12: (ctx, p) => upperArm(ctx, ...dims(p), ARM_R),
  _9: (ctx, p) => upperArm(ctx, ...dims(p), ARM_L),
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
