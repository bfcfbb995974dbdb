// Hint bubble pictures, the tapping hand of the hand guides and the pointer hand.
//
// The tapping hand is drawn as pieces (palm with thumb, index finger, two rings) that the guide clips turn
// and move; each piece is drawn in its own picture so that, placed as the tapping-hand clips place them,
// the finger's knuckle sits under the palm's edge and its tip touches the centre of the rings on the tap.
// The speech bubble's tail ends where the bubble grows from, its lower-left corner.

import { PALETTES, wholeFigure } from '../lib/figures.mjs';
import { chair } from '../lib/room.mjs';
import { figureParts, pick, tableware } from '../lib/subjects.mjs';
import { fish, plate } from '../lib/objects.mjs';
import { line, oval, paint, rgba, rgrad, rrect } from '../lib/kit.mjs';

// One palette and outline weight for every piece of the hands, as for a figure: a white glove with a
// dark blue outline and a yellow cuff, so that a pointer never reads as a hand of one of the figures it
// points at (their skin, their brown outline, the mother's blue sleeve).
const SKIN = '#ffffff';
const SKIN_SHADE = '#dfe6f2';
const HAND_INK = '#23305e';
const CUFF = '#ffc83d';
const BUBBLE_INK = '#55557a';

/** Palm and thumb, 112 by 99: the finger leaves it at the top edge near x 75; the wrist is at the right. */
function palm(ctx, w, h) {
  const lw = 7;
  // sleeve cuff at the wrist
  rrect(ctx, w - 22, 14, 19, h - 26, 8);
  paint(ctx, CUFF, HAND_INK, lw);
  // the fist: its top edge runs straight along the picture's top, where the finger lies against it
  ctx.beginPath();
  ctx.moveTo(26, 5);
  ctx.lineTo(w - 30, 5);
  ctx.quadraticCurveTo(w - 14, 5, w - 15, 26);
  ctx.lineTo(w - 16, 66);
  ctx.quadraticCurveTo(w - 18, h - 6, 70, h - 6);
  ctx.lineTo(32, h - 6);
  ctx.quadraticCurveTo(6, h - 8, 6, 70);
  ctx.lineTo(6, 30);
  ctx.quadraticCurveTo(6, 5, 26, 5);
  ctx.closePath();
  paint(ctx, SKIN, HAND_INK, lw);
  // the curled fingers, seen at the fist's far end
  for (const y of [36, 56, 76]) {
    line(
      ctx,
      [
        [8, y],
        [30, y + 2],
      ],
      HAND_INK,
      lw * 0.6,
    );
  }
  // the thumb, folded over the curled fingers
  ctx.beginPath();
  ctx.moveTo(84, 30);
  ctx.quadraticCurveTo(56, 26, 36, 32);
  ctx.quadraticCurveTo(24, 40, 34, 50);
  ctx.quadraticCurveTo(60, 52, 86, 46);
  ctx.closePath();
  paint(ctx, SKIN_SHADE, HAND_INK, lw * 0.8);
}

/** The index finger, 76 by 69: from its knuckle at the lower right to its tip at the upper left. */
function finger(ctx) {
  const lw = 7;
  const [bx, by, tx, ty, r] = [60, 46, 24, 28, 13];
  const a = Math.atan2(ty - by, tx - bx);
  ctx.beginPath();
  ctx.arc(tx, ty, r, a + Math.PI / 2, a - Math.PI / 2, true);
  ctx.arc(bx, by, r, a - Math.PI / 2, a + Math.PI / 2, true);
  ctx.closePath();
  paint(ctx, SKIN, HAND_INK, lw);
  // the joint crease
  const jx = tx + (bx - tx) * 0.45;
  const jy = ty + (by - ty) * 0.45;
  const n = a + Math.PI / 2;
  line(
    ctx,
    [
      [jx + Math.cos(n) * 7, jy + Math.sin(n) * 7],
      [jx + Math.cos(n) * 2, jy + Math.sin(n) * 2],
    ],
    HAND_INK,
    3,
  );
}

/** A tap ring: a white ring with a blue rim, readable on light and dark ground. */
function tapRing(ctx, w, h, strength) {
  const r = Math.min(w, h) / 2 - 4;
  oval(ctx, w / 2, h / 2, r, r);
  paint(ctx, rgba('#ffffff', 0.2 * strength), rgba('#2f7fd1', 0.9), 6);
  oval(ctx, w / 2, h / 2, r, r);
  paint(ctx, null, rgba('#ffffff', 0.95), 3);
}

/** The pointer hand, 129 by 118: index finger up, thumb at the left, its middle at the picture's middle. */
function pointerHand(ctx, w, h) {
  const lw = 7;
  // index finger
  rrect(ctx, 40, 6, 28, 70, 14);
  paint(ctx, SKIN, HAND_INK, lw);
  // the fist
  rrect(ctx, 36, 50, 78, 60, 24);
  paint(ctx, SKIN, HAND_INK, lw);
  for (const x of [68, 90]) {
    line(
      ctx,
      [
        [x, 52],
        [x, 70],
      ],
      HAND_INK,
      lw * 0.6,
    );
  }
  // the thumb
  ctx.beginPath();
  ctx.moveTo(44, 70);
  ctx.quadraticCurveTo(18, 62, 12, 74);
  ctx.quadraticCurveTo(10, 88, 44, 96);
  ctx.closePath();
  paint(ctx, SKIN_SHADE, HAND_INK, lw);
  // sleeve cuff
  rrect(ctx, 60, h - 16, 50, 12, 5);
  paint(ctx, CUFF, HAND_INK, lw * 0.7);
  void w;
}

/** The empty speech bubble, 502 by 392: a rounded body with its tail at the lower left. */
function speechBubble(ctx, w, h) {
  const lw = 8;
  const [x0, y0, x1, y1, r] = [10, 10, w - 10, h - 78, 80];
  const tail = { left: 100, right: 182, tipX: 58, tipY: h - 18 };
  ctx.beginPath();
  ctx.moveTo(x0 + r, y0);
  ctx.lineTo(x1 - r, y0);
  ctx.arcTo(x1, y0, x1, y0 + r, r);
  ctx.lineTo(x1, y1 - r);
  ctx.arcTo(x1, y1, x1 - r, y1, r);
  ctx.lineTo(tail.right, y1);
  ctx.quadraticCurveTo(tail.right - 40, y1 + 30, tail.tipX, tail.tipY);
  ctx.quadraticCurveTo(tail.left + 6, y1 + 24, tail.left, y1);
  ctx.lineTo(x0 + r, y1);
  ctx.arcTo(x0, y1, x0, y1 - r, r);
  ctx.lineTo(x0, y0 + r);
  ctx.arcTo(x0, y0, x0 + r, y0, r);
  ctx.closePath();
  paint(ctx, '#ffffff', BUBBLE_INK, lw);
  // a soft shine along the upper rim
  ctx.beginPath();
  ctx.moveTo(x0 + r * 0.7, y0 + 26);
  ctx.quadraticCurveTo(x0 + 26, y0 + 26, x0 + 24, y0 + r * 0.8);
  ctx.strokeStyle = rgba('#cfd8ff', 0.9);
  ctx.lineWidth = 9;
  ctx.lineCap = 'round';
  ctx.stroke();
}

/** A figure drawn inside the part of its picture that stays inside the bubble. */
function figureIn(pal, box, opts) {
  return (ctx) => {
    const [x, y, w, h] = box;
    ctx.save();
    ctx.translate(x, y);
    wholeFigure(ctx, w, h, pal, opts);
    ctx.restore();
  };
}

/** The mother's portrait, 220 by 264: head and shoulders before a warm backdrop, filling the picture. */
function motherPortrait(ctx, w, h) {
  ctx.fillStyle = rgrad(ctx, w / 2, h * 0.4, h * 0.7, [
    [0, '#fff4dc'],
    [1, '#f7cf9c'],
  ]);
  ctx.fillRect(0, 0, w, h);
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, w, h);
  ctx.clip();
  ctx.translate(w * 0.12, h * 0.06);
  wholeFigure(ctx, w * 0.76, h * 1.6, PALETTES.mother, { clothes: 'dress' });
  ctx.restore();
}

/** The second fish drawing, 309 by 143: a golden cooked fish on a small oval plate, facing left. */
function fishOnPlate(ctx, w, h) {
  plate(ctx, w, h);
  ctx.save();
  ctx.translate(w * 0.88, h * 0.18);
  ctx.scale(-1, 1);
  fish(ctx, w * 0.76, h * 0.62, { color: '#e9b44c', cut: true });
  ctx.restore();
  oval(ctx, w * 0.2, h * 0.72, w * 0.06, h * 0.1);
  paint(ctx, '#fff27a', '#c9a400', 3);
}

export const pictures = {
  // the soup pot the bubbles ask for: their sheets place its picture's top above the bubble's, so the pot
  // is drawn in the lower three quarters of it, inside the bubble
  _390: (ctx, p) => {
    ctx.save();
    ctx.translate(p.width * 0.125, p.height * 0.25);
    ctx.scale(0.75, 0.75);
    pick(tableware, p)(ctx, { ...p, width: p.width, height: p.height });
    ctx.restore();
  },
  _0127: (ctx, p) => palm(ctx, p.width, p.height),
  _0128: (ctx) => finger(ctx),
  _0129: (ctx, p) => tapRing(ctx, p.width, p.height, 1),
  _0130: (ctx, p) => tapRing(ctx, p.width, p.height, 0.6),
  _238: (ctx, p) => pointerHand(ctx, p.width, p.height),
  _246: (ctx, p) => speechBubble(ctx, p.width, p.height),
  Bitmap50: (ctx, p) => motherPortrait(ctx, p.width, p.height),
  // the two baby pictures stand lower than their bubble reaches: keep the figure in its upper part
  _399: figureIn(PALETTES.baby, [86, 28, 170, 322], { clothes: 'dress' }),
  _401: figureIn(PALETTES.baby, [118, 12, 164, 360], { clothes: 'dress' }),
  xbfgy: (ctx, p) => fishOnPlate(ctx, p.width, p.height),
};

const people = figureParts((p) => (/mother/.test(p.depicts) ? PALETTES.mother : PALETTES.baby));

export const subjects = [
  [/chair/, (ctx, p) => chair(ctx, p.width, p.height)],
  [/the baby|the mother/, (ctx, p) => pick(people, p)(ctx, p)],
  ...tableware,
];
