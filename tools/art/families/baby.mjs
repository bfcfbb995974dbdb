// The baby: her faces, eyes, mouths, hair, hands, arms, legs, dresses and whole-figure pictures,
// the rocking horse she rides, and the few things drawn as part of her own clips.

import { PALETTES, hand, limb, weight, wholeFigure } from '../lib/figures.mjs';
import { oval, paint, shade } from '../lib/kit.mjs';
import * as O from '../lib/objects.mjs';
import { crumbs, figureParts, rockingHorse, seat } from '../lib/subjects.mjs';
import { BABY_NAPKIN } from './props.mjs';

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

/**
 * The rider's foot as it hangs from her ankle at the middle of the picture's top: the ankle, then the shoe
 * pointing to the picture's right, toward the horse's head.
 */
function riderFoot(ctx, p) {
  const [w, h] = dims(p);
  const lw = weight(BABY, w, h);
  ctx.beginPath();
  ctx.roundRect(w * 0.3, -lw, w * 0.4, h * 0.55, w * 0.1);
  paint(ctx, BABY.skin, BABY.outline, lw);
  ctx.beginPath();
  ctx.roundRect(w * 0.2, h * 0.38, w * 0.76, h * 0.55, h * 0.27);
  paint(ctx, '#d64f86', BABY.outline, lw);
}

/** An upper arm on the horse: the sleeve at the shoulder (the top), the elbow at the lower end. */
const riderUpperArm = (ctx, p) => limb(ctx, ...dims(p), BABY, { sleeve: BABY.cloth });

// Where her clips pin the seated baby's pieces, as fractions of each picture: the body's shoulders (the
// upper arms' pivots) and the point under her chin, and each upper arm's shoulder and elbow (the lower
// arm's pivot). The arms are drawn along the line between their joints.
const SHOULDER_L = [0.265, 0.036];
const SHOULDER_R = [0.735, 0.07];
const ARM_L = { shoulder: [0.843, -0.078], elbow: [0.644, 0.908] };
const ARM_R = { shoulder: [0.247, 0.064], elbow: [0.401, 0.902] };

/**
 * How far above her collar the seated body's picture reaches, as a share of its height: her clip places the
 * picture that much higher, and the neck fills it, up behind her chin.
 */
const NECK_ROOM = 16 / 380;

/**
 * The seated baby's body: a neck from the top edge down under her chin, the shoulders high at the top
 * corners of the bodice with puffed sleeves over them, the bodice narrowing to the waist and the skirt
 * widening over her lap to the bottom edge. Below the neck's room the body is drawn as if the picture
 * began at her collar.
 */
function seatedBody(ctx, width, height, pal = BABY) {
  const lw = weight(pal, width, height);
  const room = NECK_ROOM * height;
  // the neck, reaching up behind her chin
  ctx.beginPath();
  ctx.roundRect(width / 2 - width * 0.07, -lw, width * 0.14, room + height * 0.08, width * 0.03);
  paint(ctx, shade(pal.skin, 0.06), pal.outline, lw);
  ctx.save();
  ctx.translate(0, room);
  ctx.scale(1, (height - room) / height);
  const [w, h] = [width, height];
  const cx = w / 2;
  const [lx, ly] = [SHOULDER_L[0] * w, SHOULDER_L[1] * h];
  const [rx, ry] = [SHOULDER_R[0] * w, SHOULDER_R[1] * h];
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
  ctx.restore();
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

// ---------------------------------------------------------------------------------------------------------
// The standing baby's three-quarter head. Her body clips place the face and either hair piece by the
// text's numbers; these pictures are drawn in the body clip's own units and carried into each picture's
// pixels through those placements, so that face and hair meet: the hair a cap over the crown and the
// back of her head with a fringe above the brows, the face clear below it.

/** A placement as the runtime builds it: T(x, y) K(skew) R(rotation) S(scale) T(-reg), as [a, b, c, d, tx, ty]. */
function placement(x, y, sx = 1, sy = 1, rot = 0, kx = 0, ky = 0) {
  const r = (rot * Math.PI) / 180;
  let [a, b, c, d] = [Math.cos(r) * sx, Math.sin(r) * sx, -Math.sin(r) * sy, Math.cos(r) * sy];
  if (kx || ky) {
    const [ka, kb, kc, kd] = [
      Math.cos((ky * Math.PI) / 180),
      Math.sin((ky * Math.PI) / 180),
      -Math.sin((kx * Math.PI) / 180),
      Math.cos((kx * Math.PI) / 180),
    ];
    [a, b, c, d] = [ka * a + kc * b, kb * a + kd * b, ka * c + kc * d, kb * c + kd * d];
  }
  return [a, b, c, d, x, y];
}
const times = ([a, b, c, d, e, f], [A, B, C, D, E, F]) => [
  a * A + c * B,
  b * A + d * B,
  a * C + c * D,
  b * C + d * D,
  a * E + c * F + e,
  b * E + d * F + f,
];
function inverse([a, b, c, d, e, f]) {
  const k = a * d - b * c;
  return [d / k, -b / k, -c / k, a / k, (c * f - d * e) / k, (b * e - a * f) / k];
}

const FACE_IN_BODY = placement(-3.9, -71.7, 1.56, 1.52, -0.5);
const HAIR_IN_BODY = placement(-8.5, -97.5, 1.082, 0.938, 0, -10.2, 170.2);
/** Each picture's pixels, as its piece and the body clips place it. */
const HEAD_PIECES = {
  _47: times(FACE_IN_BODY, placement(-58.6, -63.6, 0.383, 0.383)),
  _45: times(HAIR_IN_BODY, placement(-88.1, -77.1, 0.342, 0.332)),
  _249: times(HAIR_IN_BODY, placement(68.9, -88.2, 0.366, 0.412, 0, -7.9, 170.3)),
  // the head-shake clip's second hair picture, at the size of the first
  _250: times(HAIR_IN_BODY, placement(68.9, -88.2, 0.426, 0.471, 0, -7.9, 170.3)),
};
// the body pictures, centred in their clips, which the body clips hang from (-10, 245) by the point 125.5
// below their middle
const bodyAt = (w, h, sx, sy) =>
  times(placement(-10, 119.5), placement((-w * sx) / 2, (-h * sy) / 2, sx, sy));
HEAD_PIECES.pemmy02 = bodyAt(298, 425, 0.59, 0.591);
HEAD_PIECES.pemmybodyasdsb = bodyAt(292, 417, 0.599, 0.6);

// the dress piece the teddy clip lays over her body on its last frame
HEAD_PIECES._56 = times(
  placement(1.6, 111.4, 1.56, 1.512, 0, 1.3, 0.8),
  times(placement(-5.4, -4.7, 1, 0.955), placement(-55.1, -56.6, 0.334, 0.35)),
);

// the drinking head of the seated baby, in her drinking clip's units: the upper piece where her clips
// place it, the jaw piece where the table places it (pivot (0.1, -33)); one face of the two
const moveBy = (x, y) => [1, 0, 0, 1, x, y];
HEAD_PIECES._247 = times(placement(2.4, -76.3, 1.05, 1.05), placement(-89.9, -83.1, 0.437, 0.437));
HEAD_PIECES._248 = times(
  times(placement(0.1, -32.8, 0.995, 1, -0.7), moveBy(-0.1, 33)),
  placement(-92.7, -39.8, 0.439, 0.439),
);
const DRINK_FACE = { cx: 0, cy: -68, rx: 92, ry: 96 };

/** One piece of the drinking head: the face's outline (the picture's edges cut it), ears or cheeks. */
function drinkingHead(ctx, id, pal = BABY) {
  inBodyUnits(ctx, id, () => {
    const { cx, cy, rx, ry } = DRINK_FACE;
    const lw = 3;
    if (id === '_247')
      for (const side of [-1, 1]) {
        oval(ctx, cx + side * rx * 0.97, cy + ry * 0.1, 12, 17);
        paint(ctx, shade(pal.skin, -0.04), pal.outline, lw);
      }
    oval(ctx, cx, cy, rx, ry);
    paint(ctx, pal.skin, pal.outline, lw);
    if (id === '_248') {
      for (const side of [-1, 1]) {
        oval(ctx, cx + side * rx * 0.58, cy + ry * 0.52, 16, 9);
        paint(ctx, pal.cheek);
      }
      ctx.beginPath();
      ctx.arc(cx, cy + ry * 0.55, 4, 0.1 * Math.PI, 0.9 * Math.PI);
      ctx.strokeStyle = pal.outline;
      ctx.lineWidth = 1.5;
      ctx.stroke();
    }
  });
}

// the carried baby: each drag clip lays its body picture from its top-left corner and sets the blinking
// eye pair at (4.3, -56.9) over it, so the picture is her whole figure without eyes, her face round them
HEAD_PIECES.pemmynew1 = placement(-127.3, -195.4, 0.928, 0.921);
HEAD_PIECES.Babypemmydrag = placement(-126.8, -194.8, 0.594, 0.592);
HEAD_PIECES.pemmy2102 = placement(-126, -195.8, 0.591, 0.591);

/**
 * The carried baby in her drag clip's units: the face about the eye pair, her bob and bows, dress, legs;
 * the new dress with its garland.
 */
function carriedBaby(ctx, id, newDress = false, pal = BABY) {
  const cloth = pal.cloth;
  inBodyUnits(ctx, id, () => {
    const lw = 3;
    // She is the size of the baby she is lifted from: her face just holds the blinking eye pair laid over
    // the picture (brows to lashes, about -92 to -23), she hangs from the carry at her chin, her legs
    // dangling. The look is the standing baby's: the bob with its fringe, a bow at each side.
    // the hair behind her face, falling to her jaw
    ctx.beginPath();
    ctx.moveTo(-78, -14);
    ctx.bezierCurveTo(-96, -92, -60, -116, 4, -116);
    ctx.bezierCurveTo(68, -116, 104, -92, 86, -14);
    ctx.quadraticCurveTo(4, 0, -78, -14);
    ctx.closePath();
    paint(ctx, shade(pal.hair, -0.08), pal.outline, lw);
    // legs and shoes, the toes hanging down
    for (const x of [-18, 18]) {
      ctx.beginPath();
      ctx.roundRect(x - 9, 100, 18, 58, 8);
      paint(ctx, pal.skin, pal.outline, lw);
      oval(ctx, x + Math.sign(x) * 2, 160, 12, 9, Math.sign(x) * 0.35);
      paint(ctx, '#d64f86', pal.outline, lw);
    }
    // arms hanging from the shoulders
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.roundRect(side * 44 - 8, 22, 16, 76, 8);
      paint(ctx, pal.skin, pal.outline, lw);
    }
    // the neck and the dress
    ctx.beginPath();
    ctx.roundRect(-11, -4, 22, 28, 6);
    paint(ctx, shade(pal.skin, 0.06), pal.outline, lw);
    ctx.beginPath();
    ctx.moveTo(-34, 20);
    ctx.quadraticCurveTo(0, 27, 34, 20);
    ctx.quadraticCurveTo(41, 24, 42, 36);
    ctx.quadraticCurveTo(37, 62, 34, 70);
    ctx.quadraticCurveTo(56, 92, 62, 108);
    ctx.quadraticCurveTo(0, 117, -62, 108);
    ctx.quadraticCurveTo(-56, 92, -34, 70);
    ctx.quadraticCurveTo(-37, 62, -42, 36);
    ctx.quadraticCurveTo(-41, 24, -34, 20);
    ctx.closePath();
    paint(ctx, cloth, pal.outline, lw);
    for (const side of [-1, 1]) {
      oval(ctx, side * 39, 29, 11, 9);
      paint(ctx, shade(cloth, -0.08), pal.outline, lw);
    }
    ctx.beginPath();
    ctx.roundRect(-36, 67, 72, 7, 3);
    paint(ctx, shade(cloth, -0.2), pal.outline, lw * 0.6);
    for (const y of [38, 50, 62]) {
      oval(ctx, 0, y, 3, 3);
      paint(ctx, '#ffffff');
    }
    if (newDress) garland(ctx, 0, 18, 27, 10, 5, pal);
    // the face round the eye pair, the mouth below it
    oval(ctx, 4, -50, 70, 56);
    paint(ctx, pal.skin, pal.outline, lw);
    for (const side of [-1, 1]) {
      oval(ctx, 4 + side * 50, -18, 11, 7);
      paint(ctx, pal.cheek);
    }
    ctx.beginPath();
    ctx.moveTo(-7, -12);
    ctx.quadraticCurveTo(4, -3, 15, -12);
    ctx.strokeStyle = pal.lips;
    ctx.lineWidth = 3;
    ctx.stroke();
    // the bob over her head: down her cheeks to her jaw, its fringe just above the brows
    ctx.beginPath();
    ctx.moveTo(-74, -18);
    ctx.bezierCurveTo(-92, -92, -58, -113, 4, -113);
    ctx.bezierCurveTo(66, -113, 100, -92, 82, -18);
    ctx.quadraticCurveTo(74, -46, 66, -70);
    for (let i = 4; i >= 0; i--) {
      const x0 = -60 + 27 * (i + 1);
      const x1 = -60 + 27 * i;
      ctx.quadraticCurveTo((x0 + x1) / 2, -92, x1, -104 + (i % 2) * 4);
    }
    ctx.quadraticCurveTo(-66, -46, -74, -18);
    ctx.closePath();
    paint(ctx, pal.hair, pal.outline, lw);
    // a bow at each side of her head, the larger on her right (the viewer's left), its ribbons hanging
    for (const [x, y, r, turn] of [
      [-64, -92, 16, -0.5],
      [70, -100, 10, 0.5],
    ]) {
      for (const side of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(x, y);
        ctx.lineTo(x + side * r * 0.5, y + r * 1.5);
        ctx.lineTo(x + side * r * 0.15, y + r * 1.3);
        ctx.closePath();
        paint(ctx, shade(pal.accent, -0.1), pal.outline, lw * 0.6);
        oval(
          ctx,
          x + Math.cos(turn) * side * r * 0.8,
          y + Math.sin(turn) * side * r * 0.8,
          r * 0.8,
          r * 0.55,
          turn,
        );
        paint(ctx, pal.accent, pal.outline, lw * 0.7);
      }
      oval(ctx, x, y, r * 0.3, r * 0.35);
      paint(ctx, shade(pal.accent, -0.2), pal.outline, lw * 0.6);
    }
  });
}

/** Her head in the body clip's units: she looks towards the viewer's left, her ear on the right. */
const HEAD = { cx: -4, cy: -72, rx: 86, ry: 94 };

/** Draws in the body clip's units onto a head picture. */
function inBodyUnits(ctx, id, draw) {
  ctx.save();
  ctx.transform(...inverse(HEAD_PIECES[id]));
  draw();
  ctx.restore();
}

export function drinkingHeadTop(ctx) {
  drinkingHead(ctx, '_247');
}

function standingFace(ctx, pal = BABY) {
  inBodyUnits(ctx, '_47', () => {
    const { cx, cy, rx, ry } = HEAD;
    const lw = 3;
    // the ear at the back of her head
    oval(ctx, cx + rx * 0.86, cy + ry * 0.12, 15, 20, 0.2);
    paint(ctx, pal.skin, pal.outline, lw);
    // the face, its chin turned a little towards the viewer's left
    ctx.beginPath();
    ctx.moveTo(cx - rx, cy - ry * 0.1);
    ctx.bezierCurveTo(cx - rx, cy - ry * 1.05, cx + rx, cy - ry * 1.05, cx + rx * 0.95, cy - ry * 0.05);
    ctx.bezierCurveTo(cx + rx * 0.9, cy + ry * 0.65, cx + rx * 0.2, cy + ry * 1.02, cx - rx * 0.25, cy + ry);
    ctx.bezierCurveTo(cx - rx * 0.7, cy + ry * 0.98, cx - rx * 1.02, cy + ry * 0.5, cx - rx, cy - ry * 0.1);
    ctx.closePath();
    paint(ctx, pal.skin, pal.outline, lw);
    for (const [x, y, r] of [
      [-66, -14, 11],
      [28, -18, 14],
    ]) {
      oval(ctx, x, y, r * 1.3, r * 0.8);
      paint(ctx, pal.cheek);
    }
  });
}

/**
 * The standing body in the body clip's units: the neck under her chin, the bodice's shoulders where the
 * arms hang (the back arm's at (-68, 30), the front arm's at (40, 32)), the dress widening to its hem, the
 * legs and shoes down to the floor at 245.
 */
export function standingBody(ctx, id, cloth, pal = BABY, dressOnly = false, newDress = false) {
  inBodyUnits(ctx, id, () => {
    const lw = 3;
    // legs and shoes
    for (const x of dressOnly ? [] : [-42, 2]) {
      ctx.beginPath();
      ctx.roundRect(x - 11, 175, 22, 62, 9);
      paint(ctx, pal.skin, pal.outline, lw);
      ctx.beginPath();
      ctx.roundRect(x - 15, 230, 32, 14, 7);
      paint(ctx, '#d64f86', pal.outline, lw);
    }
    // the neck
    if (!dressOnly) {
      ctx.beginPath();
      ctx.roundRect(-34, 8, 24, 36, 8);
      paint(ctx, shade(pal.skin, 0.06), pal.outline, lw);
    }
    // the dress: shoulders, bodice and the skirt to its hem
    ctx.beginPath();
    ctx.moveTo(-40, 30);
    ctx.quadraticCurveTo(-22, 40, -4, 30);
    ctx.quadraticCurveTo(30, 24, 42, 36);
    ctx.quadraticCurveTo(40, 80, 34, 100);
    ctx.quadraticCurveTo(62, 150, 70, 192);
    ctx.quadraticCurveTo(-10, 202, -92, 192);
    ctx.quadraticCurveTo(-84, 150, -62, 100);
    // the far side, turned from the viewer, narrower: the back arm shows past it
    ctx.quadraticCurveTo(-67, 70, -63, 36);
    ctx.quadraticCurveTo(-57, 27, -40, 30);
    ctx.closePath();
    paint(ctx, cloth, pal.outline, lw);
    // sleeves over the shoulders, a sash and buttons
    for (const [x, y, rx, ry] of [
      [-61, 38, 10, 10],
      [38, 40, 13, 11],
    ]) {
      oval(ctx, x, y, rx, ry);
      paint(ctx, shade(cloth, -0.08), pal.outline, lw);
    }
    ctx.beginPath();
    ctx.roundRect(-66, 96, 102, 9, 4);
    paint(ctx, shade(cloth, -0.2), pal.outline, lw * 0.6);
    for (const y of [55, 72]) {
      oval(ctx, -12, y, 3.5, 3.5);
      paint(ctx, '#ffffff');
    }
    if (newDress) garland(ctx, -20, 28, 30, 12, 6, pal);
  });
}

/** The hair: a cap over the crown, down the back of her head past the ear, a fringe above her brows. */
function standingHair(ctx, id, pal = BABY, second = false) {
  inBodyUnits(ctx, id, () => {
    const { cx, cy, rx, ry } = HEAD;
    const lw = 3;
    const R = rx * 1.07;
    const Rv = ry * 1.07;
    ctx.beginPath();
    // from the temple on her face's side, over the crown, down the back to below the ear
    ctx.moveTo(cx - rx * 1.04, cy - ry * 0.05);
    ctx.bezierCurveTo(cx - R * 1.02, cy - Rv * 1.12, cx + R * 1.02, cy - Rv * 1.12, cx + R, cy - Rv * 0.05);
    ctx.quadraticCurveTo(cx + R * 1.02, cy + ry * 0.4, cx + rx * 0.8, cy + ry * 0.55);
    // in behind the ear and up to the crown's front
    ctx.quadraticCurveTo(cx + rx * 0.62, cy + ry * 0.05, cx + rx * 0.55, cy - ry * 0.25);
    // the fringe, in scallops across the forehead above the brows
    const tips = second ? 4 : 5;
    const left = cx - rx * 0.98;
    const right = cx + rx * 0.55;
    const top = cy - ry * 0.3;
    for (let i = tips - 1; i >= 0; i--) {
      const x0 = left + ((right - left) * (i + 1)) / tips;
      const x1 = left + ((right - left) * i) / tips;
      const dip = second ? (i % 2 ? 0.1 : 0.18) : 0.14;
      ctx.quadraticCurveTo((x0 + x1) / 2, top + ry * dip, x1, top - (i === 0 ? -ry * 0.22 : 0));
    }
    ctx.closePath();
    paint(ctx, second ? shade(pal.hair, 0.08) : pal.hair, pal.outline, lw);
    // a shine on the crown
    ctx.beginPath();
    ctx.moveTo(cx - rx * 0.4, cy - ry * 0.8);
    ctx.quadraticCurveTo(cx, cy - ry * 0.98, cx + rx * 0.4, cy - ry * 0.8);
    ctx.strokeStyle = shade(pal.hair, 0.3);
    ctx.lineWidth = 4;
    ctx.stroke();
  });
}

/**
 * The new dress's garland: a half ring of small flowers round the neckline, yellow and white in turn,
 * centred on (cx, cy) with radii (rx, ry); `r` is a flower's radius. It tells the new dress from the first
 * one, which is the same pink.
 */
export function garland(ctx, cx, cy, rx, ry, r, pal = BABY) {
  for (let i = 0; i < 7; i++) {
    const a = Math.PI * (0.15 + (i * 0.7) / 6);
    oval(ctx, cx + Math.cos(a) * rx, cy + Math.sin(a) * ry, r, r);
    paint(ctx, i % 2 ? '#fff06a' : '#ffffff', pal.outline, Math.max(0.5, r * 0.25));
  }
}

const NAPKIN_STEP = { first: 0.2, second: 0.4, third: 0.6, fourth: 0.8, last: 1 };

export const pictures = {
  Bitmap26: (ctx, p) => seatedBody(ctx, ...dims(p)),
  _12: (ctx, p) => upperArm(ctx, ...dims(p), ARM_R),
  _9: (ctx, p) => upperArm(ctx, ...dims(p), ARM_L),
  _47: (ctx) => standingFace(ctx),
  _45: (ctx) => standingHair(ctx, '_45'),
  _249: (ctx) => standingHair(ctx, '_249', BABY, true),
  _250: (ctx) => standingHair(ctx, '_250', BABY, true),
  _248: (ctx) => drinkingHead(ctx, '_248'),
  pemmynew1: (ctx) => carriedBaby(ctx, 'pemmynew1'),
  Babypemmydrag: (ctx) => carriedBaby(ctx, 'Babypemmydrag'),
  // the drag clip of levels 3 and 4: she wears the new dress from the end of the meal on
  pemmy2102: (ctx) => carriedBaby(ctx, 'pemmy2102', true),
  _56: (ctx) => standingBody(ctx, '_56', BABY.cloth, BABY, true),
  _220: (ctx, p) => rockingHorse(ctx, ...dims(p)),
  // the rider's upper arms, and her clapping hands hanging from the wrist at the top
  _223: riderUpperArm,
  _228: riderFoot,
  _224: riderUpperArm,
  _33: (ctx, p) => hangingHand(ctx, p, 'open'),
  _32: (ctx, p) => hangingHand(ctx, p, 'open'),
  Bitmap31_1: (ctx, p) => rockingHorse(ctx, ...dims(p)),
  Babypemmywithhorse20: (ctx, p) => rockingHorse(ctx, ...dims(p), { rider: BABY }),
  babypemmywithhorse201: (ctx, p) => rockingHorse(ctx, ...dims(p), { rider: BABY }),
  adsdas: (ctx, p) => wholeFigure(ctx, ...dims(p), BABY, { sitting: true }),
  // the front-view hand sheet's resting hands hang from the wrist, and so does the fist that beats the
  // plate (the spoon in it is a picture of its own)
  _36: (ctx, p) => hangingHand(ctx, p, 'fist'),
  _11: (ctx, p) => hangingHand(ctx, p, 'relaxed'),
  _40: (ctx, p) => hangingHand(ctx, p, 'open'),
};

export const subjects = [
  [/^the standing baby(?!'s)/, (ctx, p) => wholeFigure(ctx, ...dims(p), BABY)],
  [/seat picture/, (ctx, p) => seat(ctx, ...dims(p))],
  [
    /^a napkin opening out|napkin held open/,
    // the pink napkin that lies by her plate, one colour wherever she holds it
    (ctx, p) =>
      O.napkin(ctx, ...dims(p), {
        color: BABY_NAPKIN,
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
