// The standing baby's pieces: her bodies without head or arms (three-quarter for levels 1 and 4, front
// view in the new dress, held in her mother's arm), the upper arms, lower arms and hands of her
// three-quarter puppet, and the baby on the rocking horse without her head, which her clips lay on top.
// Same palette and outline as the sitting baby, so the assembled figure reads as one character.

import { PALETTES, dress, foot, hand, limb, weight } from '../lib/figures.mjs';
import { oval, paint, rrect, shade } from '../lib/kit.mjs';
import { rockingHorse } from '../lib/subjects.mjs';
import { standingBody as bodyInClip, garland as flowers } from './baby.mjs';

const BABY = PALETTES.baby;
const dims = (p) => [p.width, p.height];

/** Draws `draw` in the box (x, y, w, h) of the picture. */
function inBox(ctx, x, y, w, h, draw) {
  ctx.save();
  ctx.translate(x, y);
  draw(w, h);
  ctx.restore();
}

/**
 * A standing body without head and arms: a neck under where the face goes, the dress, two legs and shoes.
 * `turn` shifts the far side in for the three-quarter view; `garland` adds the new dress's flower garland.
 */
function standingBody(ctx, w, h, { turn = 0, garland = false } = {}) {
  const pal = BABY;
  const lw = weight(pal, w, h);
  const cx = w * (0.5 - turn * 0.06);
  // legs and shoes first, under the skirt
  for (const side of [-1, 1]) {
    const lx = cx + side * w * (side < 0 ? 0.13 - turn * 0.03 : 0.13);
    inBox(ctx, lx - w * 0.08, h * 0.6, w * 0.16, h * 0.32, (lwid, lh) => limb(ctx, lwid, lh, pal));
    inBox(ctx, lx - w * 0.11, h * 0.89, w * 0.22, h * 0.1, (fw, fh) =>
      foot(ctx, fw, fh, pal, shade(pal.accent, -0.2)),
    );
  }
  // the neck, hidden mostly by the face
  rrect(ctx, cx - w * 0.09, h * 0.02, w * 0.18, h * 0.16, w * 0.06);
  paint(ctx, pal.skin, pal.outline, lw);
  inBox(ctx, cx - w * 0.4, h * 0.12, w * 0.8, h * 0.56, (dw, dh) => dress(ctx, dw, dh, pal));
  if (garland)
    // the new dress's shoulders reach out to where her clips pin the upper arms, with short sleeves
    for (const x of [0.2, 0.8]) {
      ctx.beginPath();
      ctx.moveTo(cx, h * 0.125);
      ctx.lineTo(w * x, h * 0.125);
      ctx.lineTo(w * (x < 0.5 ? x + 0.1 : x - 0.1), h * 0.25);
      ctx.closePath();
      paint(ctx, pal.cloth, pal.outline, lw);
      oval(ctx, w * x, h * 0.15, w * 0.07, h * 0.04);
      paint(ctx, shade(pal.cloth, -0.08), pal.outline, lw);
    }
  if (garland) flowers(ctx, cx, h * 0.12, w * 0.17, h * 0.07, w * 0.035, pal);
}

/**
 * The body held in her mother's arm, in the new dress with its garland: the dress sitting sideways and the
 * legs hanging over the arm.
 */
function heldBody(ctx, w, h) {
  const pal = BABY;
  const lw = weight(pal, w, h);
  inBox(ctx, w * 0.3, h * 0.62, w * 0.16, h * 0.3, (lwid, lh) => limb(ctx, lwid, lh, pal));
  inBox(ctx, w * 0.52, h * 0.6, w * 0.16, h * 0.3, (lwid, lh) => limb(ctx, lwid, lh, pal));
  for (const x of [0.26, 0.5])
    inBox(ctx, w * x, h * 0.88, w * 0.22, h * 0.1, (fw, fh) =>
      foot(ctx, fw, fh, pal, shade(pal.accent, -0.2)),
    );
  rrect(ctx, w * 0.38, h * 0.02, w * 0.2, h * 0.14, w * 0.06);
  paint(ctx, pal.skin, pal.outline, lw);
  inBox(ctx, w * 0.12, h * 0.1, w * 0.72, h * 0.58, (dw, dh) => dress(ctx, dw, dh, pal));
  flowers(ctx, w * 0.48, h * 0.1, w * 0.12, h * 0.04, w * 0.025, pal);
}

const upperArm = (ctx, p) => limb(ctx, ...dims(p), BABY, { sleeve: BABY.cloth });
const lowerArm = (ctx, p) => limb(ctx, ...dims(p), BABY);
const paw = (pose) => (ctx, p) => hand(ctx, ...dims(p), BABY, pose);

/** The baby's hand holding the phone or the remote: the hand over a dark handset. */
function holdingHand(ctx, p) {
  const [w, h] = dims(p);
  rrect(ctx, w * 0.18, h * 0.3, w * 0.64, h * 0.62, w * 0.1);
  paint(ctx, '#333a44', '#1c1f24', Math.max(1, w / 30));
  hand(ctx, w, h * 0.7, BABY, 'fist');
}

/** The rider's shoulders, as fractions of the picture, and the side each faces (-1 left). */
const RIDER_SHOULDERS = [
  [0.348, 0.1, 1],
  [0.548, 0.1, -1],
];

/** The horse with the rider's body on it and no head: her clips lay the head (and arms) on top. */
function riderOnHorse(ctx, p, arms) {
  const [w, h] = dims(p);
  rockingHorse(ctx, w, h);
  const pal = BABY;
  const lw = weight(pal, w, h);
  // the legs astride the saddle, then the dress, the neck
  inBox(ctx, w * 0.42, h * 0.42, w * 0.07, h * 0.22, (lwid, lh) => limb(ctx, lwid, lh, pal));
  inBox(ctx, w * 0.4, h * 0.62, w * 0.11, h * 0.06, (fw, fh) =>
    foot(ctx, fw, fh, pal, shade(pal.accent, -0.2)),
  );
  rrect(ctx, w * 0.4, h * 0.06, w * 0.08, h * 0.1, w * 0.03);
  paint(ctx, pal.skin, pal.outline, lw);
  inBox(ctx, w * 0.3, h * 0.12, w * 0.28, h * 0.34, (dw, dh) => dress(ctx, dw, dh, pal));
  // the shoulders reach out to where the arms start: the moving clips lay theirs on, the still picture
  // has them hanging at her sides, each with its hand
  if (arms)
    for (const [x, y] of RIDER_SHOULDERS) {
      inBox(ctx, w * (x - 0.024), h * (y - 0.01), w * 0.048, h * 0.2, (aw, ah) =>
        limb(ctx, aw, ah, pal, { sleeve: pal.cloth }),
      );
      inBox(ctx, w * (x - 0.03), h * (y + 0.17), w * 0.06, h * 0.08, (hw, hh) => {
        ctx.translate(0, hh);
        ctx.scale(1, -1);
        hand(ctx, hw, hh, pal, 'relaxed');
      });
    }
  for (const [x, y, side] of RIDER_SHOULDERS) {
    ctx.beginPath();
    ctx.moveTo(w * 0.44, h * 0.115);
    ctx.lineTo(w * x, h * (y - 0.025));
    ctx.lineTo(w * (x + side * 0.012), h * (y + 0.035));
    ctx.lineTo(w * (0.44 - side * 0.05), h * 0.22);
    ctx.closePath();
    paint(ctx, pal.cloth, pal.outline, lw);
    oval(ctx, w * x, h * y, w * 0.028, h * 0.034);
    paint(ctx, shade(pal.cloth, -0.08), pal.outline, lw);
  }
  // she rides in the new dress, after the meal of level 3
  flowers(ctx, w * 0.44, h * 0.11, w * 0.045, h * 0.025, w * 0.011, pal);
}

export const pictures = {
  // bodies
  // the three-quarter bodies, drawn in the body clips' units to meet the head and arms they place
  pemmy02: (ctx) => bodyInClip(ctx, 'pemmy02', PALETTES.baby.cloth),
  // level 4: the new dress she has worn since the end of level 3
  pemmybodyasdsb: (ctx) => bodyInClip(ctx, 'pemmybodyasdsb', PALETTES.baby.cloth, BABY, false, true),
  pemmybody202: (ctx, p) => standingBody(ctx, ...dims(p), { garland: true }),
  adsdas: (ctx, p) => heldBody(ctx, ...dims(p)),
  // the three-quarter puppet's arms: upper arms, lower arms, hands
  _50: upperArm,
  _73: upperArm,
  _408: upperArm,
  _51: lowerArm,
  _54: lowerArm,
  _67: lowerArm,
  _68: lowerArm,
  _52: paw('relaxed'),
  _53: paw('relaxed'),
  _349: paw('open'),
  _350: paw('open'),
  _76: paw('fist'),
  _69: paw('open'),
  _66: paw('open'),
  _72: holdingHand,
  // the baby on the rocking horse, her head laid on by the clips
  Babypemmywithhorse20: (ctx, p) => riderOnHorse(ctx, p, true),
  babypemmywithhorse201: (ctx, p) => riderOnHorse(ctx, p, false),
};

export const subjects = [];
