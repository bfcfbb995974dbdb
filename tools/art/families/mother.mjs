// The mother: face, eyes, mouths, hair, arms, hands and bodies, her napkin and the fish on her plate,
// and the cooking mother of the welcome and win screens. Her face pictures carry her hair, so that every
// state of her shows the same grown-up with her hair up in a bun; her eye is drawn as a lid patch (the
// white of the eye and its lids) under a separate eyeball, which her eye clips see through their opening.

import * as F from '../lib/figures.mjs';
import { PALETTES } from '../lib/figures.mjs';
import { oval, paint, shade } from '../lib/kit.mjs';
import * as O from '../lib/objects.mjs';
import { figureParts, part } from '../lib/subjects.mjs';
import { MOTHER_NAPKIN, napkinPicture } from './props.mjs';

const MOTHER = PALETTES.mother;
const dims = (p) => [p.width, p.height];

/** Her face with her hair drawn over its top: a fringe swept to the side and a bun on top. */
function faceWithHair(ctx, w, h, { bun = true } = {}) {
  const pal = MOTHER;
  const lw = F.weight(pal, w, h);
  // the bun behind the crown
  if (bun) {
    oval(ctx, w * 0.5, h * 0.1, w * 0.2, h * 0.09);
    paint(ctx, pal.hair, pal.outline, lw);
  }
  ctx.save();
  ctx.translate(0, h * 0.1);
  F.face(ctx, w, h * 0.9, pal, { features: false });
  ctx.restore();
  // the hair over the top of the head, down to the temples
  ctx.beginPath();
  ctx.moveTo(w * 0.06, h * 0.5);
  ctx.bezierCurveTo(w * 0.02, h * 0.12, w * 0.32, h * 0.1, w * 0.5, h * 0.11);
  ctx.bezierCurveTo(w * 0.7, h * 0.1, w * 0.98, h * 0.14, w * 0.94, h * 0.5);
  ctx.quadraticCurveTo(w * 0.88, h * 0.3, w * 0.66, h * 0.27);
  ctx.quadraticCurveTo(w * 0.42, h * 0.36, w * 0.2, h * 0.28);
  ctx.quadraticCurveTo(w * 0.1, h * 0.34, w * 0.06, h * 0.5);
  ctx.closePath();
  paint(ctx, pal.hair, pal.outline, lw);
  // a light streak
  ctx.beginPath();
  ctx.moveTo(w * 0.3, h * 0.17);
  ctx.quadraticCurveTo(w * 0.5, h * 0.14, w * 0.62, h * 0.19);
  ctx.strokeStyle = shade(pal.hair, 0.35);
  ctx.lineWidth = Math.max(1, lw * 0.7);
  ctx.lineCap = 'round';
  ctx.stroke();
}

/**
 * The hair at the back of her head, as her level-3 clips hold it under her face (at its rest place, or
 * sliding with her face as she dips to a bite): all of it lies behind her face, 6 units inside its outline,
 * so that it never shows. Her face pictures already show her hair; this piece must change no pixel when a
 * clip that holds it takes over from one that does not, nor when her face bends (up to 4 units aside and
 * 8 down) while it stays put. The face's outline is the level-3 face picture's oval as those clips place it.
 */
function backHair(ctx, w, h) {
  const pal = MOTHER;
  // where the face picture lies in her clips' units, and where this picture lies (centred on the hair's place)
  const face = { x: 129, y: -205, scale: 1.599, reg: [-46.2, -52.6], pic: 0.333, size: [276, 311] };
  const hair = { x: 131.8, y: -154.4, pic: 0.334, size: [414, 235] };
  const [fw, fh] = face.size;
  // the face oval inside its picture, as faceWithHair draws it (the face below its bun, inset by its outline)
  const m = F.weight(pal, fw, fh * 0.9) / 2 + 1;
  const s = face.scale * face.pic;
  const cx = face.x + face.reg[0] * face.scale + (fw / 2) * s;
  const cy = face.y + face.reg[1] * face.scale + fh * 0.55 * s;
  const margin = 6;
  const rx = (fw / 2 - m) * s - margin;
  const ry = (fh * 0.45 - m) * s - margin;
  // units to this picture's pixels, however large it is drawn
  const kx = w / (hair.size[0] * hair.pic);
  const ky = h / (hair.size[1] * hair.pic);
  ctx.beginPath();
  ctx.ellipse(w / 2 + (cx - hair.x) * kx, h / 2 + (cy - hair.y) * ky, rx * kx, ry * ky, 0, 0, Math.PI * 2);
  ctx.fillStyle = pal.hair;
  ctx.fill();
}

/** The white of her eye under its lids: open, half shut (the upper lid down to the middle) or shut. */
function lidPatch(ctx, w, h, lids) {
  const pal = MOTHER;
  const lw = F.weight(pal, w, h);
  const rx = w * 0.36;
  const ry = h * 0.3;
  const cx = w / 2;
  const cy = h * 0.55;
  if (lids === 'closed') {
    ctx.beginPath();
    ctx.ellipse(cx, cy - ry * 0.3, rx, ry * 0.7, 0, 0.1 * Math.PI, 0.9 * Math.PI);
    ctx.strokeStyle = pal.outline;
    ctx.lineWidth = lw * 1.3;
    ctx.lineCap = 'round';
    ctx.stroke();
    return;
  }
  oval(ctx, cx, cy, rx, ry);
  paint(ctx, '#ffffff', pal.outline, lw);
  if (lids === 'half') {
    ctx.save();
    oval(ctx, cx, cy, rx, ry);
    ctx.clip();
    ctx.fillStyle = pal.skin;
    ctx.fillRect(0, 0, w, cy);
    ctx.restore();
    ctx.beginPath();
    ctx.moveTo(cx - rx, cy);
    ctx.lineTo(cx + rx, cy);
    ctx.strokeStyle = pal.outline;
    ctx.lineWidth = lw;
    ctx.stroke();
  }
  // lashes at the outer corner
  ctx.beginPath();
  ctx.moveTo(cx + rx * 0.9, cy - ry * (lids === 'half' ? 0.1 : 0.5));
  ctx.lineTo(cx + rx * 1.2, cy - ry * (lids === 'half' ? 0.3 : 0.9));
  ctx.strokeStyle = pal.outline;
  ctx.lineWidth = lw;
  ctx.stroke();
}

/**
 * Her legs from just under the hem down to the floor, and a shoe on each: `at` the legs' middles, `top` and
 * `bottom` their half widths at the hem and the foot, `shoe` a shoe's half length, `toe(x)` how far a shoe
 * sits off its leg (fractions of the box, through X and Y).
 */
function legs(ctx, X, Y, lw, { at, hem, foot, top, bottom, shoe, toe }) {
  const pal = MOTHER;
  for (const x of at) {
    ctx.beginPath();
    ctx.moveTo(X(x - top), Y(hem - 0.02));
    ctx.lineTo(X(x + top), Y(hem - 0.02));
    ctx.lineTo(X(x + bottom), Y(foot));
    ctx.lineTo(X(x - bottom), Y(foot));
    ctx.closePath();
    paint(ctx, pal.skin, pal.outline, lw);
    ctx.beginPath();
    ctx.ellipse(X(x + toe(x)), Y(foot + 0.012), X(shoe), Y(0.018), 0, 0, Math.PI * 2);
    paint(ctx, shade(pal.cloth, -0.45), pal.outline, lw);
  }
}

/**
 * Her standing body, drawn to the box her clips give it (centred on the body clip's origin): a neck that
 * goes up behind her chin, shoulders where her upper arms hang, a dress belted at the elbows' height and
 * flared to below the knee, legs and shoes on the floor at the picture's foot. Fractions are of the box.
 */
function standingBody(ctx, w, h) {
  const pal = MOTHER;
  const lw = F.weight(pal, w, h);
  const X = (f) => f * w;
  const Y = (f) => f * h;
  const SHOULDER = 0.055;
  const WAIST = 0.256;
  const HEM = 0.729;
  const FOOT = 0.962;
  // legs and shoes, the toes pointing outwards
  legs(ctx, X, Y, lw, {
    at: [0.4, 0.6],
    hem: HEM,
    foot: FOOT,
    top: 0.055,
    bottom: 0.045,
    shoe: 0.1,
    toe: (x) => (x < 0.5 ? -0.04 : 0.04),
  });
  // the neck, behind the chin
  ctx.beginPath();
  ctx.rect(X(0.41), lw, X(0.18), Y(SHOULDER + 0.03));
  paint(ctx, pal.skin, pal.outline, lw);
  // the dress
  ctx.beginPath();
  ctx.moveTo(X(0.4), Y(SHOULDER));
  ctx.quadraticCurveTo(X(0.26), Y(SHOULDER), X(0.22), Y(SHOULDER + 0.03));
  // the bodice narrows under her arms, so that her upper arms show whole down to the elbows
  ctx.quadraticCurveTo(X(0.3), Y(0.15), X(0.34), Y(WAIST));
  ctx.quadraticCurveTo(X(0.26), Y(0.45), X(0.2), Y(HEM));
  ctx.quadraticCurveTo(X(0.5), Y(HEM + 0.025), X(0.8), Y(HEM));
  ctx.quadraticCurveTo(X(0.74), Y(0.45), X(0.66), Y(WAIST));
  ctx.quadraticCurveTo(X(0.7), Y(0.15), X(0.78), Y(SHOULDER + 0.03));
  ctx.quadraticCurveTo(X(0.74), Y(SHOULDER), X(0.6), Y(SHOULDER));
  ctx.quadraticCurveTo(X(0.5), Y(SHOULDER + 0.04), X(0.4), Y(SHOULDER));
  ctx.closePath();
  paint(ctx, pal.cloth, pal.outline, lw);
  // the belt and the hem's band
  ctx.beginPath();
  ctx.moveTo(X(0.335), Y(WAIST - 0.012));
  ctx.lineTo(X(0.665), Y(WAIST - 0.012));
  ctx.lineTo(X(0.66), Y(WAIST + 0.012));
  ctx.lineTo(X(0.34), Y(WAIST + 0.012));
  ctx.closePath();
  paint(ctx, pal.accent, pal.outline, lw * 0.6);
  ctx.beginPath();
  ctx.moveTo(X(0.215), Y(HEM - 0.03));
  ctx.quadraticCurveTo(X(0.5), Y(HEM - 0.005), X(0.785), Y(HEM - 0.03));
  ctx.strokeStyle = pal.cloth2;
  ctx.lineWidth = Math.max(2, h * 0.012);
  ctx.stroke();
  for (let i = 0; i < 3; i++) {
    oval(ctx, X(0.5), Y(0.11 + i * 0.045), X(0.025), X(0.025));
    paint(ctx, pal.cloth2);
  }
}

/**
 * An upper arm with its short sleeve, from the shoulder at (sx, sy) to the elbow at (ex, ey), in pixels:
 * the joints her clips turn the piece about.
 */
function upperArm(ctx, w, h, [sx, sy], [ex, ey], r = Math.min(w, h) * 0.21) {
  const pal = MOTHER;
  const lw = pal.lw;
  const len = Math.hypot(ex - sx, ey - sy);
  ctx.save();
  ctx.translate(sx, sy);
  ctx.rotate(Math.atan2(ey - sy, ex - sx));
  const capsule = () => {
    ctx.beginPath();
    ctx.moveTo(0, -r);
    ctx.lineTo(len, -r * 0.85);
    ctx.arc(len, 0, r * 0.85, -Math.PI / 2, Math.PI / 2);
    ctx.lineTo(0, r);
    ctx.arc(0, 0, r, Math.PI / 2, (3 * Math.PI) / 2);
    ctx.closePath();
  };
  capsule();
  paint(ctx, pal.skin, pal.outline, lw);
  ctx.save();
  capsule();
  ctx.clip();
  ctx.fillStyle = pal.cloth;
  ctx.fillRect(-r - 2, -r - 2, len * 0.5 + r, 2 * r + 4);
  ctx.restore();
  ctx.beginPath();
  ctx.moveTo(len * 0.5 - 1, -r);
  ctx.lineTo(len * 0.5 - 1, r);
  capsule();
  paint(ctx, null, pal.outline, lw);
  ctx.restore();
}

/** The joints of the standing upper-arm pieces (mh5, mh6copy, mh6copy2), in their own units. */
const SHOULDER_AT = [-21.7, -29.2];
const ELBOW_AT = [25.9, 24.9];
/** A piece's joint in the pixels of its picture, whose top-left corner lies at (x0, y0) at scale 0.334. */
const px = ([x, y], [x0, y0]) => [(x - x0) / 0.334, (y - y0) / 0.334];
const standingUpperArm = (corner) => (ctx, p) =>
  upperArm(ctx, ...dims(p), px(SHOULDER_AT, corner), px(ELBOW_AT, corner));

/**
 * The joints of the seated upper-arm pieces (mh5copy3, mh5copy5 and their soup-clip copies; the raised
 * one, mh5copy), in their own units, as src/library/mother/arms.ts lays them from shoulder to elbow; as
 * thick as her forearms, with the sleeve at the shoulder.
 */
const SEATED_UPPER = [
  [-30, -10],
  [20, 30],
];
const RAISED_UPPER = [
  [-28, -10],
  [20, 28],
];
const seatedUpperArm =
  (corner, [shoulder, elbow]) =>
  (ctx, p) =>
    upperArm(ctx, ...dims(p), px(shoulder, corner), px(elbow, corner), 12.5 / 0.334);

/**
 * Her body seated at the table, drawn to the box her clips give it: her neck at the top, behind her chin,
 * and the neckline under it; shoulders as broad as where her upper arms join; the bodice filling out to her forearms on the
 * table, so that nothing of the room shows between her arms and her body; the table hides the rest.
 */
function seatedBody(ctx, w, h) {
  const pal = MOTHER;
  // below her lap the picture is empty: the table front stands there in every clip
  const LAP = 0.52;
  const lw = F.weight(pal, w, h);
  // her neck, from the picture's top edge (behind her chin) down into the neckline
  ctx.beginPath();
  ctx.rect(w * 0.4, 0, w * 0.2, h * 0.045);
  paint(ctx, pal.skin, pal.outline, lw);
  ctx.beginPath();
  ctx.moveTo(w * 0.36, lw);
  ctx.quadraticCurveTo(w * 0.5, h * 0.05, w * 0.64, lw);
  ctx.quadraticCurveTo(w * 0.84, h * 0.01, w * 0.9, h * 0.06);
  ctx.quadraticCurveTo(w * 0.97, h * 0.12, w - lw, h * 0.3);
  ctx.lineTo(w - lw, h * LAP);
  ctx.lineTo(lw, h * LAP);
  ctx.lineTo(lw, h * 0.3);
  ctx.quadraticCurveTo(w * 0.03, h * 0.12, w * 0.1, h * 0.06);
  ctx.quadraticCurveTo(w * 0.16, h * 0.01, w * 0.36, lw);
  ctx.closePath();
  paint(ctx, pal.cloth, pal.outline, lw);
  // the neckline's skin, the buttons down the bodice and the belt above the lap
  ctx.beginPath();
  ctx.moveTo(w * 0.38, lw);
  ctx.quadraticCurveTo(w * 0.5, h * 0.045, w * 0.62, lw);
  ctx.closePath();
  paint(ctx, pal.skin, pal.outline, lw * 0.6);
  for (let i = 0; i < 3; i++) {
    oval(ctx, w / 2, h * (0.08 + i * 0.06), w * 0.022, w * 0.022);
    paint(ctx, pal.cloth2);
  }
  ctx.fillStyle = pal.accent;
  ctx.fillRect(w * 0.06, h * 0.3, w * 0.88, h * 0.025);
}

/**
 * Her body at the stove, seen from the side facing right: drawn to where her clip places it, the neck at
 * the top right under her head (x 0.71 of the picture), her shoulder at the front where her upper arm
 * hangs (0.9, 0.12), a dress flared to below the knee, legs and shoes pointing to the stove.
 */
function stoveBody(ctx, w, h) {
  const pal = MOTHER;
  const lw = F.weight(pal, w, h);
  const X = (f) => f * w;
  const Y = (f) => f * h;
  const HEM = 0.78;
  const FOOT = 0.965;
  legs(ctx, X, Y, lw, {
    at: [0.42, 0.62],
    hem: HEM,
    foot: FOOT,
    top: 0.07,
    bottom: 0.055,
    shoe: 0.13,
    toe: () => 0.06,
  });

  // the neck under her head
  ctx.beginPath();
  ctx.rect(X(0.62), lw, X(0.2), Y(0.1));
  paint(ctx, pal.skin, pal.outline, lw);
  // the dress: her back on the left, her front on the right
  ctx.beginPath();
  ctx.moveTo(X(0.58), Y(0.075));
  ctx.quadraticCurveTo(X(0.4), Y(0.08), X(0.38), Y(0.16));
  ctx.quadraticCurveTo(X(0.36), Y(0.26), X(0.42), Y(0.36));
  ctx.quadraticCurveTo(X(0.12), Y(0.55), X(0.04), Y(HEM));
  ctx.quadraticCurveTo(X(0.5), Y(HEM + 0.02), X(0.97), Y(HEM));
  ctx.quadraticCurveTo(X(0.92), Y(0.55), X(0.8), Y(0.36));
  ctx.quadraticCurveTo(X(0.99), Y(0.26), X(0.96), Y(0.14));
  ctx.quadraticCurveTo(X(0.93), Y(0.08), X(0.84), Y(0.075));
  ctx.quadraticCurveTo(X(0.72), Y(0.1), X(0.58), Y(0.075));
  ctx.closePath();
  paint(ctx, pal.cloth, pal.outline, lw);
  ctx.fillStyle = pal.accent;
  ctx.fillRect(X(0.42), Y(0.355), X(0.38), Y(0.018));
  ctx.beginPath();
  ctx.moveTo(X(0.06), Y(HEM - 0.03));
  ctx.quadraticCurveTo(X(0.5), Y(HEM - 0.01), X(0.95), Y(HEM - 0.03));
  ctx.strokeStyle = pal.cloth2;
  ctx.lineWidth = Math.max(2, h * 0.01);
  ctx.stroke();
}

/** The cooking mother's head seen from the side, facing right: hair over the back, a smile at the front. */
function sideHead(ctx, w, h) {
  const pal = MOTHER;
  const lw = F.weight(pal, w, h);
  F.face(ctx, w, h, pal, { features: false, hairCap: true });
  oval(ctx, w * 0.22, h * 0.2, w * 0.16, h * 0.12);
  paint(ctx, pal.hair, pal.outline, lw);
  ctx.beginPath();
  ctx.arc(w * 0.7, h * 0.66, w * 0.1, 0.1 * Math.PI, 0.75 * Math.PI);
  ctx.strokeStyle = pal.lips;
  ctx.lineWidth = Math.max(1, lw * 0.9);
  ctx.lineCap = 'round';
  ctx.stroke();
}

/** Her neck: a column of skin, a little wider at its foot, shaded under the chin. */
function neck(ctx, w, h) {
  const pal = MOTHER;
  const lw = F.weight(pal, w, h);
  ctx.beginPath();
  ctx.moveTo(w * 0.22, lw);
  ctx.lineTo(w * 0.78, lw);
  ctx.lineTo(w * 0.84, h - lw);
  ctx.lineTo(w * 0.16, h - lw);
  ctx.closePath();
  paint(ctx, pal.skin, pal.outline, lw);
  ctx.beginPath();
  ctx.ellipse(w / 2, lw * 2, w * 0.3, h * 0.16, 0, 0, Math.PI);
  ctx.fillStyle = shade(pal.skin, -0.12);
  ctx.fill();
}

export const pictures = {
  _325: (ctx, p) => neck(ctx, ...dims(p)),
  dasdgjk: (ctx, p) => {
    O.jug(ctx, ...dims(p), 'body');
    part(ctx, p, [0.12, 0.4, 0.76, 0.52], (w, h) => O.water(ctx, w, h, 'body'));
  },
  // her faces (the flip-books' picture and the level-3 face), her hair behind them
  _309_: (ctx, p) => faceWithHair(ctx, ...dims(p)),
  _293: (ctx, p) => faceWithHair(ctx, ...dims(p)),
  _299: (ctx, p) => backHair(ctx, ...dims(p)),
  // her eye: the lid patches and the eyeball seen through them
  _269: (ctx, p) => lidPatch(ctx, ...dims(p), 'open'),
  _271: (ctx, p) => lidPatch(ctx, ...dims(p), 'half'),
  _272: (ctx, p) => lidPatch(ctx, ...dims(p), 'closed'),
  _268: (ctx, p) => F.eyeball(ctx, ...dims(p), MOTHER),
  // the hand she shakes while she scolds: open, fingers up
  _385: (ctx, p) => F.hand(ctx, ...dims(p), MOTHER, 'open'),
  _413: (ctx, p) => sideHead(ctx, ...dims(p)),
  _440: (ctx, p) => stoveBody(ctx, ...dims(p)),
  // her bodies, standing in levels 1 and 4, seated in level 3
  mombody101: (ctx, p) => standingBody(ctx, ...dims(p)),
  // her standing upper arms, each from the shoulder to the elbow where her clips join them
  _351: standingUpperArm([-33.1, -28.3]),
  _364: standingUpperArm([-27.2, -30.4]),
  _355: standingUpperArm([-27.8, -30.1]),
  mombody103: (ctx, p) => standingBody(ctx, ...dims(p)),
  mombody102: (ctx, p) => seatedBody(ctx, ...dims(p)),
  // her seated upper arms, each from the shoulder to the elbow where her arms are laid
  _300: seatedUpperArm([-50.2, -27.6], SEATED_UPPER),
  _302: seatedUpperArm([-49.8, -27.7], SEATED_UPPER),
  _322: seatedUpperArm([-45.8, -27.1], RAISED_UPPER),
};

export const subjects = [
  [/fish bed/, (ctx, p) => O.bed(ctx, ...dims(p))],
  [/fish on the|mother's fish/, (ctx, p) => O.fish(ctx, ...dims(p), { cut: /cut|eaten/.test(p.depicts) })],
  // her napkin as it lies on the table (blue, its flower in a corner), hanging longer as it opens out
  [/napkin/, (ctx, p) => napkinPicture(ctx, ...dims(p), { color: MOTHER_NAPKIN, motif: 'flower' })],
  [/wooden spoon/, (ctx, p) => O.cutlery(ctx, ...dims(p), 'spoon', { handle: '#c68642' })],
  [/bite on/, (ctx, p) => O.chicken(ctx, ...dims(p), 1)],
  ...figureParts(() => MOTHER),
];
