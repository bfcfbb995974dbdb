// The baby's eating lesson: her hands as they hold, lift and lay down the spoon, fork, knife and glass,
// and the pieces of cake and crumbs on her plate, in the baby's palette and line weight.

import { PALETTES } from '../lib/figures.mjs';
import * as F from '../lib/figures.mjs';
import * as O from '../lib/objects.mjs';
import { oval, paint, rrect, shade } from '../lib/kit.mjs';

const BABY = PALETTES.baby;
/** The handles of the baby's own cutlery, as the table draws them. */
const HANDLE = '#e58f3a';
const STEEL = '#c9d3dc';
const dims = (p) => [p.width, p.height];

/**
 * A utensil drawn along the picture turned by `turn` radians, with her fist over it at (fx, fy) of the
 * picture, `size` of its shorter side.
 */
function holding(ctx, w, h, kind, { turn = 0, fx = 0.5, fy = 0.5, size = 0.8, pose = 'fist' } = {}) {
  // pose null: the utensil alone, as a fist drawn in front of it holds it
  if (kind) {
    ctx.save();
    ctx.translate(w / 2, h / 2);
    ctx.rotate(turn);
    const len = Math.hypot(w, h) * 0.9;
    const thick = Math.min(w, h) * 0.28;
    ctx.translate(-len / 2, -thick / 2);
    O.cutlery(ctx, len, thick, kind, { handle: HANDLE });
    ctx.restore();
  }
  if (!pose) return;
  const s = Math.min(w, h) * size;
  ctx.save();
  ctx.translate(w * fx - s / 2, h * fy - s / 2);
  F.hand(ctx, s, s, BABY, pose);
  ctx.restore();
}

/** Her fist hanging from the wrist at the top edge: the spoon it holds is a picture of its own. */
function hangingFist(ctx, w, h) {
  ctx.save();
  ctx.translate(0, h);
  ctx.scale(1, -1);
  F.hand(ctx, w, h, BABY, 'fist');
  ctx.restore();
}

/** The spoon's bowl alone, behind her fingers. */
function spoonBowl(ctx, w, h) {
  const lw = Math.max(1, Math.min(w, h) / 12);
  oval(ctx, w / 2, h * 0.62, w / 2 - lw, h * 0.36);
  paint(ctx, STEEL, BABY.outline, lw);
  oval(ctx, w / 2, h * 0.6, w * 0.28, h * 0.22);
  paint(ctx, shade(STEEL, 0.35));
  rrect(ctx, w * 0.38, lw, w * 0.24, h * 0.3, w * 0.1);
  paint(ctx, HANDLE, BABY.outline, lw);
}

/** The handle of a spoon in her fist. */
function spoonHandle(ctx, w, h) {
  const lw = Math.max(1, w / 6);
  rrect(ctx, lw, lw, w - 2 * lw, h - 2 * lw, (w - 2 * lw) / 2);
  paint(ctx, HANDLE, BABY.outline, lw);
}

/** A piece of cake seen from its cut side: sponge under pink icing. */
function cakeFront(ctx, w, h) {
  const lw = Math.max(1, Math.min(w, h) / 10);
  rrect(ctx, lw, lw, w - 2 * lw, h - 2 * lw, Math.min(w, h) * 0.2);
  paint(ctx, '#e9b57a', BABY.outline, lw);
  rrect(ctx, lw, lw, w - 2 * lw, (h - 2 * lw) * 0.38, Math.min(w, h) * 0.2);
  paint(ctx, '#ffc9dc', BABY.outline, lw);
}

export const pictures = {
  _23: (ctx, p) =>
    holding(ctx, ...dims(p), 'fork', { turn: -1.2, fx: 0.45, fy: 0.6, size: 0.7, pose: 'open' }),
  _252: (ctx, p) => holding(ctx, ...dims(p), null, { size: 0.95, pose: 'holding' }),
  _256: (ctx, p) => holding(ctx, ...dims(p), null, { size: 0.95 }),
  // the hands that bring a spoon to her mouth: the spoons are pictures of their own
  _267: (ctx, p) => hangingFist(ctx, ...dims(p)),
  _270: (ctx, p) => holding(ctx, ...dims(p), null, { size: 0.95 }),
  // the gripping hand of the knife-and-fork sheets, empty: the knife or fork it grips is a picture of its own
  _273_1: (ctx, p) => holding(ctx, ...dims(p), null, { size: 0.95 }),
  _278: (ctx, p) => spoonHandle(ctx, ...dims(p)),
  _280: (ctx, p) => hangingFist(ctx, ...dims(p)),
  _281: (ctx, p) => spoonBowl(ctx, ...dims(p)),
  _285: (ctx, p) => O.cutlery(ctx, ...dims(p), 'knife', { handle: HANDLE }),
  _286: (ctx, p) =>
    holding(ctx, ...dims(p), 'fork', { turn: 0.4, fx: 0.35, fy: 0.4, size: 0.7, pose: 'open' }),
  // the dessert and the dinner knife as that hand grips them, its fist over the handle at (0.35, 0.35)
  _287: (ctx, p) => holding(ctx, ...dims(p), 'knife', { turn: 1.0, pose: null }),
  _289: (ctx, p) => holding(ctx, ...dims(p), 'knife', { turn: 1.0, pose: null }),
  dasdj: (ctx, p) => holding(ctx, ...dims(p), 'fork', { turn: -1.3, fx: 0.5, fy: 0.7, size: 0.6 }),
  Bitmap35: (ctx, p) => cakeFront(ctx, ...dims(p)),
  Bitmap36: (ctx, p) => cakeFront(ctx, ...dims(p)),
  Bitmap37: (ctx, p) => O.cake(ctx, ...dims(p), 'slice'),
};

// every picture of the family is drawn by name
export const subjects = [];
