// The pictures that the drag clips carry under the pointer, and the caption plate behind item names.
// Carried dishes are the same subjects as the props, drawn as whole dishes; the carried napkins are the
// mother's, in her napkin's colour.

import { tableware } from '../lib/subjects.mjs';
import * as O from '../lib/objects.mjs';
import { MOTHER_NAPKIN, napkinPicture } from './props.mjs';

/**
 * A spoon of rice: the spoon lies from the upper right down to its bowl at the lower left, where the hand
 * that carries it holds it, with a heap of rice in the bowl.
 */
function riceOnSpoon(ctx, p) {
  const { width: w, height: h } = p;
  const a = Math.atan2(h, w);
  const len = Math.hypot(w, h) * 0.92;
  ctx.save();
  ctx.translate(w, 0);
  ctx.scale(-1, 1);
  O.cutlery(ctx, w, h, 'spoon', { handle: '#e58f3a' });
  ctx.restore();
  const bx = w / 2 - len * 0.37 * Math.cos(a);
  const by = h / 2 + len * 0.37 * Math.sin(a);
  const rw = len * 0.25;
  const rh = h * 0.28;
  ctx.save();
  ctx.translate(bx - rw / 2, by - rh * 0.85);
  O.rice(ctx, rw, rh, p.rnd);
  ctx.restore();
}

export const pictures = {
  _231: (ctx, p) => napkinPicture(ctx, p.width, p.height, { color: MOTHER_NAPKIN, motif: 'flower' }),
  _346: (ctx, p) => napkinPicture(ctx, p.width, p.height, { color: MOTHER_NAPKIN, motif: 'flower' }),
  fadf: riceOnSpoon,
};

export const subjects = [...tableware];
