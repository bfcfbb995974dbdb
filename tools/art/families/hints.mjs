// Hint bubble pictures, the pointing hand and the tapping-hand cursor.

import { PALETTES } from '../lib/figures.mjs';
import { chair } from '../lib/room.mjs';
import { figureParts, pick, tableware } from '../lib/subjects.mjs';
import { pointingHand, speechBubble, tapRing } from '../lib/ui.mjs';
import { paint, rrect } from '../lib/kit.mjs';

export const pictures = {};

const people = figureParts((p) => (/mother/.test(p.depicts) ? PALETTES.mother : PALETTES.baby));

export const subjects = [
  [/tap ring/, (ctx, p) => tapRing(ctx, p.width, p.height)],
  [
    /tapping finger/,
    (ctx, p) => {
      const lw = Math.max(1, Math.min(p.width, p.height) / 12);
      rrect(ctx, p.width * 0.3, lw, p.width * 0.4, p.height - 2 * lw, p.width * 0.2);
      paint(ctx, '#ffe0c4', '#7a4b2a', lw);
    },
  ],
  [/hand/, (ctx, p) => pointingHand(ctx, p.width, p.height)],
  [/speech bubble/, (ctx, p) => speechBubble(ctx, p.width, p.height)],
  [/chair/, (ctx, p) => chair(ctx, p.width, p.height)],
  [/the baby|the mother/, (ctx, p) => pick(people, p)(ctx, p)],
  ...tableware,
];
