// The mother: face, eyes, mouths, hair, arms, hands and bodies, her napkin and the fish on her plate,
// and the cooking mother of the welcome and win screens. Her face pictures carry her hair, so that every
// state of her shows the same grown-up with her hair up in a bun; her eye is drawn as a lid patch (the
// white of the eye and its lids) under a separate eyeball, which her eye clips see through their opening.

import * as F from '../lib/figures.mjs';
import { PALETTES } from '../lib/figures.mjs';
import { oval, paint, shade } from '../lib/kit.mjs';
import * as O from '../lib/objects.mjs';
import { figureParts, part } from '../lib/subjects.mjs';

const MOTHER = PALETTES.mother;
const dims = (p) => [p.width, p.height];
const NAPKIN_STEP = { first: 0.2, second: 0.4, third: 0.6, fourth: 0.8 };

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

/** The hair behind her head: a rounded mass around the top and sides, open at the face. */
function backHair(ctx, w, h) {
  const pal = MOTHER;
  const lw = F.weight(pal, w, h);
  oval(ctx, w / 2, h * 0.55, w * 0.47, h * 0.43);
  paint(ctx, pal.hair, pal.outline, lw);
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

/** A standing body in an A-line dress: narrow shoulders (her arms hang beside them), flared skirt, legs. */
function standingBody(ctx, w, h) {
  const pal = MOTHER;
  const lw = F.weight(pal, w, h);
  const legTop = h * 0.8;
  for (const x of [0.4, 0.54]) {
    ctx.save();
    ctx.translate(w * x, legTop);
    F.limb(ctx, w * 0.09, h * 0.16, pal);
    ctx.translate(-w * 0.03, h * 0.14);
    F.foot(ctx, w * 0.16, h * 0.05, pal, shade(pal.accent, -0.3));
    ctx.restore();
  }
  ctx.beginPath();
  ctx.moveTo(w * 0.44, lw);
  ctx.lineTo(w * 0.56, lw);
  ctx.quadraticCurveTo(w * 0.64, h * 0.04, w * 0.64, h * 0.1);
  ctx.lineTo(w * 0.6, h * 0.36);
  ctx.quadraticCurveTo(w * 0.9, h * 0.6, w - lw, h * 0.82);
  ctx.lineTo(lw, h * 0.82);
  ctx.quadraticCurveTo(w * 0.1, h * 0.6, w * 0.4, h * 0.36);
  ctx.lineTo(w * 0.36, h * 0.1);
  ctx.quadraticCurveTo(w * 0.36, h * 0.04, w * 0.44, lw);
  ctx.closePath();
  paint(ctx, pal.cloth, pal.outline, lw);
  // the neck opening, a belt and the hem
  oval(ctx, w / 2, h * 0.012, w * 0.07, h * 0.012);
  paint(ctx, pal.skin, pal.outline, lw * 0.6);
  ctx.fillStyle = pal.accent;
  ctx.fillRect(w * 0.4, h * 0.35, w * 0.2, h * 0.025);
  ctx.fillStyle = pal.cloth2;
  ctx.fillRect(w * 0.06, h * 0.77, w * 0.88, h * 0.02);
}

/** Her body seated at the table: shoulders, bodice and lap; the table hides everything below. */
function seatedBody(ctx, w, h) {
  const pal = MOTHER;
  const lw = F.weight(pal, w, h);
  ctx.beginPath();
  ctx.moveTo(w * 0.42, lw);
  ctx.lineTo(w * 0.58, lw);
  ctx.quadraticCurveTo(w * 0.74, h * 0.06, w * 0.74, h * 0.14);
  ctx.lineTo(w * 0.7, h * 0.45);
  ctx.quadraticCurveTo(w * 0.92, h * 0.52, w * 0.9, h * 0.62);
  ctx.lineTo(w * 0.1, h * 0.62);
  ctx.quadraticCurveTo(w * 0.08, h * 0.52, w * 0.3, h * 0.45);
  ctx.lineTo(w * 0.26, h * 0.14);
  ctx.quadraticCurveTo(w * 0.26, h * 0.06, w * 0.42, lw);
  ctx.closePath();
  paint(ctx, pal.cloth, pal.outline, lw);
  oval(ctx, w / 2, h * 0.012, w * 0.1, h * 0.012);
  paint(ctx, pal.skin, pal.outline, lw * 0.6);
  for (let i = 0; i < 3; i++) {
    oval(ctx, w / 2, h * (0.18 + i * 0.09), w * 0.02, w * 0.02);
    paint(ctx, pal.cloth2);
  }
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

export const pictures = {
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
  // her bodies, standing in levels 1 and 4, seated in level 3
  mombody101: (ctx, p) => standingBody(ctx, ...dims(p)),
  mombody103: (ctx, p) => standingBody(ctx, ...dims(p)),
  mombody102: (ctx, p) => seatedBody(ctx, ...dims(p)),
};

export const subjects = [
  [/fish bed/, (ctx, p) => O.bed(ctx, ...dims(p))],
  [/fish on the|mother's fish/, (ctx, p) => O.fish(ctx, ...dims(p), { cut: /cut|eaten/.test(p.depicts) })],
  [
    /napkin/,
    (ctx, p) =>
      O.napkin(ctx, ...dims(p), {
        color: '#ffffff',
        open: NAPKIN_STEP[p.depicts.match(/(first|second|third|fourth)/)?.[1]] ?? 1,
      }),
  ],
  [/wooden spoon/, (ctx, p) => O.cutlery(ctx, ...dims(p), 'spoon', { handle: '#c68642' })],
  [/bite on/, (ctx, p) => O.chicken(ctx, ...dims(p), 1)],
  ...figureParts(() => MOTHER),
];
