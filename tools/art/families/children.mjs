// The two guests, the boy and the girl: their part pictures and whole figures, and the treats they
// hold (cookies and the lollipop).

import { readFileSync } from 'node:fs';
import * as F from '../lib/figures.mjs';
import { PALETTES } from '../lib/figures.mjs';
import { paint } from '../lib/kit.mjs';
import * as O from '../lib/objects.mjs';
import { figureParts, part } from '../lib/subjects.mjs';

const dims = (p) => [p.width, p.height];

export const pictures = {
  // her seated body in one picture, shown alone in most of her states and, on the first and last frames of
  // some, under leg pieces: its legs are those pieces drawn where her clips place them at rest, so that the
  // two coincide
  Baby2: (ctx, p) => sittingGirl(ctx, p),
};

/**
 * The girl's leg pieces as her seated clips place them at rest, in the clips' units: the picture and the
 * matrix from its pixels (the leg sheets' own placements times the clips'). Bottom first: upper legs, lower
 * legs, feet.
 */
const GIRL_LEGS = [
  ['_87', [0.3988, -0.0461, 0.0555, 0.3585, -74.815, 121.6098]],
  ['_87', [-0.3923, -0.0593, -0.0344, 0.3708, 74.2013, 120.7635]],
  ['_86', [0.2678, -0.2279, 0.2206, 0.2744, -76.7597, 170.7136]],
  ['_86', [-0.2513, -0.2504, -0.2278, 0.2658, 79.0361, 174.155]],
  ['_89', [0.3985, -0.1279, 0.1281, 0.3991, -73.2596, 189.5521]],
  ['_89', [-0.3478, -0.2328, -0.2318, 0.3489, 78.023, 204.5446]],
];
/**
 * Her torso and dress pieces as the same clips place them at rest (torso at (-4, 41.3) scaled 1.172 by 1.052
 * over its picture at (-33.7, -20.5) and 0.402; dress at (-0.1, 64.4) and 0.99 over its picture's corner
 * at (-77.2, -42.3) and 0.443), so that the one-piece body has the shoulders her arms hang from and raise from. Bottom first.
 */
const GIRL_BODY = [
  ['_82', [0.471144, 0, 0, 0.422904, -43.4964, 19.734]],
  ['_81_', [0.43857, 0, 0, 0.43857, -76.528, 22.523]],
];
/** The one-piece body's place in her clips: at (1.5, 121.2), the picture at (-76.5, -102) and half size. */
const BODY_AT = [1.5 - 76.5, 121.2 - 102, 0.5];

const SIZES = new Map(
  JSON.parse(readFileSync(new URL('../catalogue.json', import.meta.url), 'utf8')).map((r) => [r.id, r]),
);

function sittingGirl(ctx, p) {
  const [x0, y0, s] = BODY_AT;
  const part = (id) => {
    const row = SIZES.get(id);
    const draw = subjects.find(([re]) => re.test(row.depicts))[1];
    return { row, draw };
  };
  const pieces = (list) => {
    for (const [id, [a, b, c, d, tx, ty]] of list) {
      const { row, draw } = part(id);
      ctx.save();
      ctx.transform(a / s, b / s, c / s, d / s, (tx - x0) / s, (ty - y0) / s);
      ctx.beginPath();
      ctx.rect(0, 0, row.width, row.height);
      ctx.clip();
      draw(ctx, { ...p, id, width: row.width, height: row.height, depicts: row.depicts });
      ctx.restore();
    }
  };
  pieces(GIRL_LEGS.slice(0, 4));
  pieces(GIRL_BODY);
  pieces(GIRL_LEGS.slice(4, 6));
}

/**
 * The girl's bodice, under her dress: its shoulders span the picture, so that they reach where her clips
 * hang and raise her arms (about 35 units either side of her middle; the dress's own top is narrower).
 */
function girlBodice(ctx, w, h, pal) {
  const lw = F.weight(pal, w, h);
  const m = lw / 2 + 1;
  ctx.beginPath();
  ctx.moveTo(w * 0.3, m);
  ctx.lineTo(w * 0.7, m);
  ctx.quadraticCurveTo(w - m, m, w - m, h * 0.2);
  ctx.lineTo(w * 0.78, h - m);
  ctx.lineTo(w * 0.22, h - m);
  ctx.lineTo(m, h * 0.2);
  ctx.quadraticCurveTo(m, m, w * 0.3, m);
  ctx.closePath();
  paint(ctx, pal.cloth, pal.outline, lw);
}

/**
 * The boy's shoes, each with its ankle where his seated clips bring the end of its lower leg (in the shoe
 * picture's pixels), and his right upper arm, from his shoulder at the edge of his shirt out past it to
 * the elbow his forearm meets there (in the upper arm picture's pixels), so that the arm shows whole.
 */
const BOY_ANKLES = { _134: [89.8, 5.7], _135: [72.3, 11.5] };
const BOY_RIGHT_ARM = { shoulder: [43, 8], elbow: [13, 116] };

export const subjects = [
  [
    /^the boy's (other )?foot$/,
    (ctx, p) => F.shoeAt(ctx, ...dims(p), PALETTES.boy, BOY_ANKLES[p.id], '#5a3a22'),
  ],
  [
    /^the boy's upper arm, other side$/,
    (ctx, p) =>
      F.limbBetween(ctx, BOY_RIGHT_ARM.shoulder, BOY_RIGHT_ARM.elbow, p.width * 0.4, PALETTES.boy, {
        sleeve: PALETTES.boy.cloth,
      }),
  ],
  [/^the girl's body$/, (ctx, p) => girlBodice(ctx, ...dims(p), PALETTES.girl)],
  // her thigh, under her dress: from the hip at the picture's top right, by the middle of her lap, out to
  // the knee at its bottom left, where her lower leg hangs from it; so that none of it shows beside her skirt
  [
    /^the girl's other leg$/,
    (ctx, p) => {
      ctx.save();
      ctx.translate(p.width, 0);
      ctx.scale(-1, 1);
      F.limb(ctx, ...dims(p), PALETTES.girl);
      ctx.restore();
    },
  ],
  [/cookie after/, (ctx, p) => O.cookie(ctx, ...dims(p), { bitten: true })],
  [/whole cookie/, (ctx, p) => O.cookie(ctx, ...dims(p))],
  [
    /a lollipop in/,
    (ctx, p) => {
      part(ctx, p, [0.45, 0.4, 0.1, 0.6], (w, h) => O.stick(ctx, w, h));
      part(ctx, p, [0, 0, 1, 0.5], (w, h) => O.lollipop(ctx, w, h, '#5cc25c'));
    },
  ],
  [/lollipop stick/, (ctx, p) => O.stick(ctx, ...dims(p))],
  // the standing guests, carried and walking out: big heads without eyes, for their eye clips lie over them
  [
    /^the standing boy$/,
    (ctx, p) => standingChild(ctx, ...dims(p), PALETTES.boy, { suit: true, head: 0.46 }),
  ],
  [
    /^the girl walking out$/,
    (ctx, p) => standingChild(ctx, ...dims(p), PALETTES.girl, { suit: false, head: 0.4 }),
  ],
  // lies over her eyes in the carried picture: the fringe and the hair at her sides only
  [/^the girl's head seen walking out$/, (ctx, p) => walkingGirlHair(ctx, ...dims(p), PALETTES.girl)],
  // her face under a fringe: the eyes and mouth are laid over its lower half
  [
    /^the girl's face$/,
    (ctx, p) => F.face(ctx, ...dims(p), PALETTES.girl, { features: false, hairCap: true }),
  ],
  ...figureParts((p) => (/boy/.test(p.depicts) ? PALETTES.boy : PALETTES.girl)),
];

/**
 * The carried girl's hair, laid over the head of her walking picture: that head, where the carried clip
 * places both, is the ellipse about (76.4, 67.1) with radii 78.4 by 72.8 in this picture's pixels, and her
 * eyes lie about 84 down. A bob: the crown over the top of the head, a fringe ending above the eyes and a
 * lock down each side of the face.
 */
function walkingGirlHair(ctx, w, h, pal) {
  const [cx, cy, rx, ry] = [76.4, 67.1, 78.4, 72.8];
  const lw = F.weight(pal, w, h);
  const foot = h - lw;
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx + 2, ry + 2, 0, Math.PI, 2 * Math.PI);
  ctx.lineTo(cx + rx + 1, foot);
  ctx.lineTo(cx + rx * 0.74, foot);
  ctx.quadraticCurveTo(cx + rx * 0.72, cy - ry * 0.2, cx + rx * 0.45, cy - ry * 0.28);
  ctx.quadraticCurveTo(cx + rx * 0.2, cy - ry * 0.08, cx, cy - ry * 0.22);
  ctx.quadraticCurveTo(cx - rx * 0.2, cy - ry * 0.08, cx - rx * 0.45, cy - ry * 0.28);
  ctx.quadraticCurveTo(cx - rx * 0.72, cy - ry * 0.2, cx - rx * 0.74, foot);
  ctx.lineTo(cx - rx - 1, foot);
  ctx.closePath();
  paint(ctx, pal.hair, pal.outline, lw);
}

/**
 * A standing guest with a big round head: hair on top, no eyes (the eye clips are laid over the face), a
 * smiling mouth low on the face, then the body and limbs. `head` is the head's share of the height.
 */
function standingChild(ctx, w, h, pal, { suit, head }) {
  const headH = h * head;
  const headW = Math.min(w * 0.96, headH * 1.05);
  const hx = (w - headW) / 2;
  const bodyTop = headH * 0.92;
  const bodyH = (h - bodyTop) * 0.52;
  const bw = w * 0.62;
  const bx = (w - bw) / 2;
  const legH = h - bodyTop - bodyH;
  for (const side of [0, 1]) {
    ctx.save();
    ctx.translate(bx + bw * (0.2 + side * 0.4), bodyTop + bodyH * 0.95);
    F.limb(ctx, bw * 0.2, legH * 0.9, pal, { color: suit ? pal.cloth2 : pal.skin });
    ctx.translate(-bw * 0.04, legH * 0.82);
    F.foot(ctx, bw * 0.3, legH * 0.16, pal, suit ? '#5a3a22' : pal.accent);
    ctx.restore();
  }
  for (const side of [-1, 1]) {
    ctx.save();
    ctx.translate(side < 0 ? bx - bw * 0.16 : bx + bw * 0.9, bodyTop + bodyH * 0.06);
    F.limb(ctx, bw * 0.26, bodyH * 0.9, pal, { sleeve: pal.cloth });
    ctx.restore();
  }
  ctx.save();
  ctx.translate(bx, bodyTop);
  if (suit) F.torso(ctx, bw, bodyH, pal, { belt: true });
  else F.dress(ctx, bw, bodyH, pal);
  ctx.restore();
  ctx.save();
  ctx.translate(hx, 0);
  F.face(ctx, headW, headH, pal, { features: false, hairCap: true });
  ctx.translate(headW * 0.36, headH * 0.8);
  F.mouth(ctx, headW * 0.28, headH * 0.12, pal, 'rest');
  ctx.restore();
}
