// Pictures used across several families, and the common fallback for any picture that no family
// entry matches: a soft rounded blob, so that even an unknown picture has a sensible hit shape.

import { tear } from '../lib/figures.mjs';
import { oval, paint, rgrad, softShadow } from '../lib/kit.mjs';

export const pictures = {};

export const subjects = [
  [/tear/, (ctx, p) => tear(ctx, p.width, p.height)],
  [/shadow/, (ctx, p) => softShadow(ctx, p.width, p.height)],
];

export function fallback(ctx, p) {
  const { width: w, height: h } = p;
  const lw = Math.max(1, Math.min(w, h) / 14);
  oval(ctx, w / 2, h / 2, w / 2 - lw, h / 2 - lw);
  paint(
    ctx,
    rgrad(ctx, w * 0.4, h * 0.35, Math.max(w, h) * 0.6, [
      [0, '#fff1c9'],
      [1, '#f2b880'],
    ]),
    '#8a5a3c',
    lw,
  );
}
