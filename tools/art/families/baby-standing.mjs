// The standing baby's pieces: her bodies without head or arms (three-quarter for levels 1 and 4, front
// view in the new dress, held in her mother's arm), the upper arms, lower arms and hands of her
// three-quarter puppet, and the baby on the rocking horse without her head, which her clips lay on top.
// Same palette and outline as the sitting baby, so the assembled figure reads as one character.

import { PALETTES, dress, foot, hand, limb, weight } from '../lib/figures.mjs';
import { line, oval, paint, poly, rrect, shade } from '../lib/kit.mjs';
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

// The three-quarter puppet's arms. Its pose sheets hang each arm picture by the middle of its top edge at
// 0.336 of its pixels, and her clips lay the joints 48 units apart down each limb: the upper arm from the
// shoulder, the lower arm from the elbow, the hand from the wrist. Each piece is drawn in those units from
// the joint it hangs by: the upper arm round at both ends, its lower end round about the elbow; the lower
// arm straight from the elbow to just past the wrist, where the hand, as wide at its wrist, lies over it.
const Q = 0.336;
const JOINT = 48;
/** The outline of the figure, in her units (the face's and the dress's). */
const LW = 3;
const UPPER_W = 15;
const FORE_W = 13.5;

/** Draws in the puppet's units from the picture's top middle, y down the limb; `draw(width, length)`. */
function fromJoint(ctx, p, draw) {
  ctx.save();
  ctx.translate(p.width / 2, 0);
  ctx.scale(1 / Q, 1 / Q);
  draw(p.width * Q, p.height * Q);
  ctx.restore();
}

/** Fills a closed outline and strokes all of it but its top edge (the joint the piece hangs by). */
function openTop(ctx, pts, fill) {
  poly(ctx, pts);
  ctx.fillStyle = fill;
  ctx.fill();
  line(ctx, pts, BABY.outline, LW);
}

/** Points along a quarter ellipse, for outlines drawn as polylines. */
function arc(cx, cy, rx, ry, from, to, n = 8) {
  return Array.from({ length: n + 1 }, (_, i) => {
    const a = from + ((to - from) * i) / n;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });
}

/** The upper arm: a round-ended arm from the shoulder to about the elbow, the puffed sleeve over its top. */
function upperArm(ctx, p) {
  fromJoint(ctx, p, (_w, len) => {
    const r = UPPER_W / 2;
    const top = LW / 2;
    const bottom = Math.min(len - LW / 2, JOINT + r * 0.55);
    rrect(ctx, -r, top, UPPER_W, bottom - top, r);
    paint(ctx, BABY.skin, BABY.outline, LW);
    // the sleeve: the dress's cloth over the shoulder, its hem curving round the arm
    ctx.save();
    rrect(ctx, -r, top, UPPER_W, bottom - top, r);
    ctx.clip();
    ctx.beginPath();
    ctx.moveTo(-r - 2, 0);
    ctx.lineTo(r + 2, 0);
    ctx.lineTo(r + 2, 15);
    ctx.quadraticCurveTo(0, 19, -r - 2, 15);
    ctx.closePath();
    paint(ctx, shade(BABY.cloth, -0.08), BABY.outline, LW);
    ctx.restore();
    rrect(ctx, -r, top, UPPER_W, bottom - top, r);
    paint(ctx, null, BABY.outline, LW);
  });
}

/** The lower arm: straight from the elbow to just past the wrist, a little slimmer at the wrist. */
function lowerArm(ctx, p) {
  fromJoint(ctx, p, (_w, len) => {
    const r = FORE_W / 2;
    const end = Math.min(len - LW / 2, JOINT + 2);
    const wr = r * 0.94;
    openTop(
      ctx,
      [
        [-r, 0],
        [-wr, end - 2],
        ...arc(-wr + 2, end - 2, 2, 2, Math.PI, Math.PI / 2, 3),
        ...arc(wr - 2, end - 2, 2, 2, Math.PI / 2, 0, 3),
        [wr, end - 2],
        [r, 0],
      ],
      BABY.skin,
    );
  });
}

/**
 * A hand hanging from the wrist: as wide as the lower arm's wrist at the top, the palm widening below it,
 * the thumb on the side `thumb` (-1: the viewer's left, where she faces), the fingers to the bottom; `open`
 * spreads the fingers, `fist` curls them.
 */
function pawPiece(ctx, p, { pose = 'relaxed', thumb = -1 } = {}) {
  fromJoint(ctx, p, (w, len) => {
    const wr = (FORE_W / 2) * 0.94;
    const half = Math.min(w / 2 - LW / 2, wr * 1.35);
    const tip = len - LW / 2;
    const palm = pose === 'open' ? tip * 0.62 : tip;
    if (pose === 'open') {
      // four fingers fanning out from the palm
      for (let i = 0; i < 4; i++) {
        const x = -half * 0.72 + (i * half * 1.44) / 3;
        const fl = tip - palm * 0.6;
        ctx.save();
        ctx.translate(x, palm * 0.6);
        ctx.rotate((i - 1.5) * 0.12 * -thumb);
        rrect(ctx, -half * 0.2, 0, half * 0.4, fl, half * 0.2);
        paint(ctx, BABY.skin, BABY.outline, LW * 0.8);
        ctx.restore();
      }
    }
    // the palm: a rounded mitten from the wrist, widest two thirds down
    const pts = [
      [-wr, 0],
      [-wr, palm * 0.1],
      [-half, palm * 0.35],
      ...arc(-half + half * 0.55, palm * 0.62, half * 0.55, palm * 0.38 - LW / 2, Math.PI, Math.PI / 2, 5),
      ...arc(half - half * 0.55, palm * 0.62, half * 0.55, palm * 0.38 - LW / 2, Math.PI / 2, 0, 5),
      [half, palm * 0.35],
      [wr, palm * 0.1],
      [wr, 0],
    ];
    openTop(ctx, pts, BABY.skin);
    if (pose === 'fist')
      for (let i = 1; i < 4; i++) {
        const x = -half + (i * 2 * half) / 4;
        ctx.beginPath();
        ctx.moveTo(x, palm * 0.72);
        ctx.lineTo(x, palm * 0.95);
        ctx.strokeStyle = BABY.outline;
        ctx.lineWidth = LW * 0.6;
        ctx.stroke();
      }
    else if (pose === 'relaxed')
      for (const f of [-0.35, 0.35]) {
        ctx.beginPath();
        ctx.moveTo(f * half, palm * 0.8);
        ctx.lineTo(f * half, palm * 0.97);
        ctx.strokeStyle = BABY.outline;
        ctx.lineWidth = LW * 0.5;
        ctx.stroke();
      }
    // the thumb, over the palm's edge on her front side
    oval(ctx, thumb * half * 0.92, palm * 0.42, half * 0.3, palm * 0.2, thumb * -0.4);
    paint(ctx, BABY.skin, BABY.outline, LW * 0.8);
  });
}
const paw =
  (pose, thumb = -1) =>
  (ctx, p) =>
    pawPiece(ctx, p, { pose, thumb });

/** The baby's hand holding the phone or the remote: the fist closed round a dark handset. */
function holdingHand(ctx, p) {
  fromJoint(ctx, p, (w, len) => {
    rrect(ctx, -w * 0.3, len * 0.3, w * 0.6, len * 0.66, w * 0.1);
    paint(ctx, '#333a44', '#1c1f24', LW * 0.8);
  });
  pawPiece(ctx, { width: p.width, height: p.height * 0.72 }, { pose: 'fist' });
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
  // her near leg down the horse's side from under the dress, the shoe on its end pointing ahead, then the
  // dress, the neck
  rrect(ctx, w * 0.426, h * 0.42, w * 0.058, h * 0.21, w * 0.029);
  paint(ctx, pal.skin, pal.outline, lw);
  rrect(ctx, w * 0.415, h * 0.605, w * 0.1, h * 0.048, h * 0.024);
  paint(ctx, shade(pal.accent, -0.2), pal.outline, lw);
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
