// The baby's face and body-part kit: her face and head, the hair over them with its locks, pins and bow,
// her front and three-quarter eyes (lid pictures under an eyeball that the eye clips show through an
// opening), her brows and every mouth of her mouth sheets. One palette and one outline weight with the rest
// of the baby: each picture's line is as thick on the screen as the baby's other pictures at a third of
// their size, whatever scale its clip draws it at.
//
// The eye pictures are drawn to the openings of the eye clips: the white of each eye lies where the
// clip's opening stands over the lid picture, so that the eyeball seen through it sits inside the white.

import { PALETTES } from '../lib/figures.mjs';
import { line, oval, paint, rgrad, shade } from '../lib/kit.mjs';
import { drinkingHeadTop } from './baby.mjs';

const BABY = PALETTES.baby;
const WHITE = '#ffffff';
const LASH = BABY.eye;
const MOUTH_IN = '#8e2438';
const TONGUE = '#ff8f9c';

/** The outline width, in the picture's pixels, of a picture drawn at scale s. */
const lineAt = (s) => (BABY.lw * 0.334) / s;

// ---------------------------------------------------------------------------------------------------------
// Face and head

/** A featureless face: round, fuller at the cheeks, with ears; the eyes and the mouth are laid over it. */
function faceShape(ctx, w, h, s, { ears = true } = {}) {
  const lw = lineAt(s);
  const cx = w / 2;
  if (ears)
    for (const side of [-1, 1]) {
      oval(ctx, cx + side * w * 0.44, h * 0.56, w * 0.07, h * 0.085);
      paint(ctx, shade(BABY.skin, -0.04), BABY.outline, lw);
    }
  ctx.beginPath();
  ctx.moveTo(cx, h * 0.03);
  ctx.bezierCurveTo(w * 0.93, h * 0.03, w * 0.95, h * 0.55, w * 0.86, h * 0.75);
  ctx.bezierCurveTo(w * 0.76, h * 0.96, w * 0.6, h - lw, cx, h - lw);
  ctx.bezierCurveTo(w * 0.4, h - lw, w * 0.24, h * 0.96, w * 0.14, h * 0.75);
  ctx.bezierCurveTo(w * 0.05, h * 0.55, w * 0.07, h * 0.03, cx, h * 0.03);
  ctx.closePath();
  paint(
    ctx,
    rgrad(ctx, cx, h * 0.5, Math.max(w, h) * 0.6, [
      [0, shade(BABY.skin, 0.2)],
      [1, BABY.skin],
    ]),
    BABY.outline,
    lw,
  );
  for (const side of [-1, 1]) {
    oval(ctx, cx + side * w * 0.29, h * 0.76, w * 0.085, h * 0.05);
    paint(ctx, BABY.cheek);
  }
  // a small nose between the eyes and the mouth
  ctx.beginPath();
  ctx.arc(cx, h * 0.73, w * 0.025, 0.1 * Math.PI, 0.9 * Math.PI);
  ctx.strokeStyle = shade(BABY.skin, -0.3);
  ctx.lineWidth = lw * 0.7;
  ctx.lineCap = 'round';
  ctx.stroke();
}

/** The hair over the top of her head: a cap with a fringe over the forehead and hair down the sides. */
function topHair(ctx, w, h, s) {
  const lw = lineAt(s);
  ctx.beginPath();
  ctx.moveTo(w * 0.07, h * 0.92);
  ctx.bezierCurveTo(w * 0.0, h * 0.45, w * 0.12, h * 0.03, w * 0.5, h * 0.02);
  ctx.bezierCurveTo(w * 0.88, h * 0.03, w * 1.0, h * 0.45, w * 0.93, h * 0.92);
  ctx.quadraticCurveTo(w * 0.88, h * 0.7, w * 0.84, h * 0.5);
  // the fringe: three scallops over the forehead, above the brows
  ctx.quadraticCurveTo(w * 0.76, h * 0.48, w * 0.7, h * 0.38);
  ctx.quadraticCurveTo(w * 0.62, h * 0.46, w * 0.52, h * 0.4);
  ctx.quadraticCurveTo(w * 0.42, h * 0.47, w * 0.33, h * 0.38);
  ctx.quadraticCurveTo(w * 0.25, h * 0.48, w * 0.16, h * 0.5);
  ctx.quadraticCurveTo(w * 0.12, h * 0.7, w * 0.07, h * 0.92);
  ctx.closePath();
  paint(
    ctx,
    rgrad(ctx, w * 0.45, h * 0.15, w * 0.6, [
      [0, shade(BABY.hair, 0.25)],
      [1, BABY.hair],
    ]),
    BABY.outline,
    lw,
  );
  for (const [x0, x1] of [
    [0.3, 0.42],
    [0.55, 0.66],
  ])
    line(
      ctx,
      [
        [w * x0, h * 0.12],
        [w * x1, h * 0.2],
      ],
      shade(BABY.hair, 0.35),
      lw * 0.8,
    );
}

/** A lock of hair: a curl springing out to the right from its root on the left. */
function lock(ctx, w, h, s) {
  const lw = lineAt(s);
  ctx.beginPath();
  ctx.moveTo(w * 0.04, h * 0.5);
  ctx.bezierCurveTo(w * 0.2, h * 0.05, w * 0.7, h * 0.02, w * 0.9, h * 0.25);
  ctx.bezierCurveTo(w * 1.0, h * 0.4, w * 0.95, h * 0.75, w * 0.78, h * 0.8);
  ctx.bezierCurveTo(w * 0.66, h * 0.83, w * 0.62, h * 0.62, w * 0.72, h * 0.55);
  ctx.bezierCurveTo(w * 0.6, h * 0.5, w * 0.35, h * 0.7, w * 0.04, h * 0.5);
  ctx.closePath();
  paint(ctx, BABY.hair, BABY.outline, lw);
  line(
    ctx,
    [
      [w * 0.25, h * 0.35],
      [w * 0.7, h * 0.3],
    ],
    shade(BABY.hair, 0.35),
    lw * 0.8,
  );
}

/** A hair pin: a small bow on a clip. */
function pin(ctx, w, h, s) {
  const lw = lineAt(s);
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(w / 2, h / 2);
    ctx.quadraticCurveTo(w / 2 + side * w * 0.3, h * 0.02 + lw, w / 2 + side * (w / 2 - lw), h * 0.2);
    ctx.lineTo(w / 2 + side * (w / 2 - lw), h * 0.8);
    ctx.quadraticCurveTo(w / 2 + side * w * 0.3, h * 0.98 - lw, w / 2, h / 2);
    ctx.closePath();
    paint(ctx, BABY.accent, BABY.outline, lw);
  }
  oval(ctx, w / 2, h / 2, w * 0.1, h * 0.25);
  paint(ctx, shade(BABY.accent, -0.2), BABY.outline, lw);
}

/** The bow worn at the side of the head, with its two ribbon ends hanging below it. */
function hairBow(ctx, w, h, s) {
  const lw = lineAt(s);
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(w / 2, h * 0.4);
    ctx.lineTo(w / 2 + side * w * 0.3, h * 0.95);
    ctx.lineTo(w / 2 + side * w * 0.12, h * 0.88);
    ctx.lineTo(w / 2 + side * w * 0.05, h * 0.97);
    ctx.closePath();
    paint(ctx, shade(BABY.accent, -0.1), BABY.outline, lw);
  }
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(w / 2, h * 0.33);
    ctx.bezierCurveTo(
      w / 2 + side * w * 0.3,
      h * 0.02,
      w / 2 + side * (w / 2 - lw),
      h * 0.1,
      w / 2 + side * (w / 2 - lw),
      h * 0.3,
    );
    ctx.bezierCurveTo(
      w / 2 + side * (w / 2 - lw),
      h * 0.5,
      w / 2 + side * w * 0.3,
      h * 0.55,
      w / 2,
      h * 0.33,
    );
    ctx.closePath();
    paint(ctx, BABY.accent, BABY.outline, lw);
  }
  oval(ctx, w / 2, h * 0.33, w * 0.12, h * 0.08);
  paint(ctx, shade(BABY.accent, -0.25), BABY.outline, lw);
}

// ---------------------------------------------------------------------------------------------------------
// Eyes

/**
 * A lid picture: the white of the eye where its clip's opening stands, (ox, oy) being the opening's centre
 * and (rx, ry) its radii in the picture's pixels. Half closed, the lid comes down to `lidTo` (a fraction
 * of the opening's height from its top); closed, only the lashes of the shut lid show.
 */
function lidPicture(ctx, w, h, s, { ox, oy, rx, ry, lids, lidTo = 0.45, mirror = false }) {
  const lw = lineAt(s);
  ctx.save();
  if (mirror) {
    ctx.translate(w, 0);
    ctx.scale(-1, 1);
  }
  const cx = w / 2 + ox;
  const cy = h / 2 + oy;
  if (lids === 'closed') {
    // the shut lid: a skin patch over the opening and a curve of lashes low in it
    oval(ctx, cx, cy, rx, ry * 0.9);
    paint(ctx, shade(BABY.skin, -0.03));
    ctx.beginPath();
    ctx.ellipse(cx, cy + ry * 0.05, rx * 0.95, ry * 0.45, 0, 0.05 * Math.PI, 0.95 * Math.PI);
    ctx.strokeStyle = LASH;
    ctx.lineWidth = lw * 1.4;
    ctx.lineCap = 'round';
    ctx.stroke();
    for (const t of [0.25, 0.5, 0.75]) {
      const a = Math.PI * (0.05 + 0.9 * t);
      const x = cx + Math.cos(a) * rx * 0.95;
      const y = cy + ry * 0.05 + Math.sin(a) * ry * 0.45;
      line(
        ctx,
        [
          [x, y],
          [x + (x - cx) * 0.12, y + ry * 0.3],
        ],
        LASH,
        lw * 0.8,
      );
    }
    ctx.restore();
    return;
  }
  oval(ctx, cx, cy, rx, ry);
  paint(ctx, WHITE);
  if (lids === 'half') {
    ctx.save();
    oval(ctx, cx, cy, rx + lw, ry + lw);
    ctx.clip();
    const edge = cy - ry + 2 * ry * lidTo;
    ctx.beginPath();
    ctx.moveTo(cx - rx - lw, cy - ry - lw);
    ctx.lineTo(cx + rx + lw, cy - ry - lw);
    ctx.lineTo(cx + rx + lw, edge - ry * 0.1);
    ctx.quadraticCurveTo(cx, edge + ry * 0.25, cx - rx - lw, edge - ry * 0.1);
    ctx.closePath();
    paint(ctx, shade(BABY.skin, -0.03), LASH, lw * 1.2);
    ctx.restore();
  }
  // the outline, heavier along the upper lid, and a lash at the outer corner
  oval(ctx, cx, cy, rx, ry);
  paint(ctx, null, BABY.outline, lw);
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 1.05 * Math.PI, 1.95 * Math.PI);
  ctx.strokeStyle = LASH;
  ctx.lineWidth = lw * 1.5;
  ctx.lineCap = 'round';
  ctx.stroke();
  line(
    ctx,
    [
      [cx - rx * 0.92, cy - ry * 0.35],
      [cx - rx * 1.18, cy - ry * 0.62],
    ],
    LASH,
    lw,
  );
  ctx.restore();
}

/** An eyeball: a large dark-brown iris with a pupil and two highlights, filling its picture. */
function eyeball(ctx, w, h, s) {
  const lw = lineAt(s);
  oval(ctx, w / 2, h / 2, w / 2 - lw / 2 - 1, h / 2 - lw / 2 - 1);
  paint(
    ctx,
    rgrad(ctx, w / 2, h * 0.6, w / 2, [
      [0, '#8a5a3a'],
      [1, '#4a2c1c'],
    ]),
    LASH,
    lw,
  );
  oval(ctx, w / 2, h / 2, w * 0.22, h * 0.22);
  paint(ctx, '#1e120c');
  oval(ctx, w * 0.36, h * 0.33, w * 0.13, h * 0.13);
  paint(ctx, WHITE);
  oval(ctx, w * 0.64, h * 0.66, w * 0.06, h * 0.06);
  paint(ctx, WHITE);
}

/** A brow: a soft arc; worried, its inner end (the right, drawn for the left eye) is raised. */
function brow(ctx, w, h, s, worried = false) {
  const t = Math.min(h * 0.4, lineAt(s) * 1.6);
  ctx.beginPath();
  if (worried) {
    ctx.moveTo(t, h - t);
    ctx.quadraticCurveTo(w * 0.5, h * 0.45, w - t, t);
  } else {
    ctx.moveTo(t, h - t);
    ctx.quadraticCurveTo(w / 2, -h * 0.15, w - t, h - t);
  }
  ctx.strokeStyle = BABY.hair;
  ctx.lineWidth = t;
  ctx.lineCap = 'round';
  ctx.stroke();
}

/**
 * The lid pictures of one eye clip (see the eye clips), drawn at the clip's scale: the opening's centre
 * offset and radii in the clip's units (`oyClosed` where the shut lids sit elsewhere), and how far the lids
 * come down.
 */
const lidsAt =
  (scale, { ox, oy, oyClosed = oy, rx, ry, lidTo }) =>
  (lids) =>
  (ctx, p) =>
    lidPicture(ctx, p.width, p.height, scale, {
      ox: ox / scale,
      oy: (lids === 'closed' ? oyClosed : oy) / scale,
      rx: rx / scale,
      ry: ry / scale,
      lids,
      lidTo,
    });
const front = lidsAt(0.282, { ox: 3, oy: 2.3, oyClosed: 2, rx: 13, ry: 12, lidTo: 0.44 });
const right34 = lidsAt(0.286, { ox: 4.4, oy: 4.9, rx: 20, ry: 17.5, lidTo: 0.42 });
const left34 = lidsAt(0.236, { ox: 3, oy: 6, rx: 20, ry: 17.5, lidTo: 0.42 });

// ---------------------------------------------------------------------------------------------------------
// Mouths

/**
 * A mouth, fitted to its picture: `open` from 0 (lips together) to 1 (wide), `smile` from -1 (upset) to 1,
 * `width` the share of the picture's width, `teeth` a row of upper teeth.
 */
function mouthPicture(ctx, w, h, s, { open = 0, smile = 0.5, width = 0.8, teeth = false, round = false }) {
  const lw = lineAt(s);
  const cx = w / 2;
  const cy = h / 2;
  const half = (w * width) / 2 - lw;
  if (round) {
    oval(ctx, cx, cy, half * 0.6, h * 0.32);
    paint(ctx, MOUTH_IN, BABY.outline, lw);
    oval(ctx, cx, cy, half * 0.6 + lw * 0.2, h * 0.32 + lw * 0.2);
    paint(ctx, null, BABY.lips, lw * 1.2);
    return;
  }
  const bend = h * 0.32 * smile;
  if (open <= 0.05) {
    ctx.beginPath();
    ctx.moveTo(cx - half, cy - bend * 0.6);
    ctx.quadraticCurveTo(cx, cy + bend * 1.2, cx + half, cy - bend * 0.6);
    ctx.strokeStyle = BABY.outline;
    ctx.lineWidth = lw * 1.2;
    ctx.lineCap = 'round';
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(cx - half * 0.55, cy + Math.abs(bend) * 0.35 + h * 0.08);
    ctx.quadraticCurveTo(
      cx,
      cy + Math.abs(bend) * 0.35 + h * 0.22,
      cx + half * 0.55,
      cy + Math.abs(bend) * 0.35 + h * 0.08,
    );
    ctx.strokeStyle = BABY.lips;
    ctx.lineWidth = lw;
    ctx.stroke();
    return;
  }
  const top = cy - h * 0.4 * open * 0.5 - bend * 0.3;
  const bottom = cy + h * 0.42 * open + bend * 0.4;
  ctx.beginPath();
  ctx.moveTo(cx - half, top - bend * 0.5);
  ctx.quadraticCurveTo(cx, top + bend * 0.4, cx + half, top - bend * 0.5);
  ctx.quadraticCurveTo(cx + half * 0.7, bottom, cx, bottom);
  ctx.quadraticCurveTo(cx - half * 0.7, bottom, cx - half, top - bend * 0.5);
  ctx.closePath();
  paint(ctx, MOUTH_IN, BABY.outline, lw);
  ctx.save();
  ctx.clip();
  oval(ctx, cx, bottom, half * 0.5, (bottom - top) * 0.45);
  paint(ctx, TONGUE);
  if (teeth) {
    ctx.fillStyle = WHITE;
    ctx.fillRect(cx - half, top - h, half * 2, h + (bottom - top) * 0.22);
  }
  ctx.restore();
  ctx.beginPath();
  ctx.moveTo(cx - half, top - bend * 0.5);
  ctx.quadraticCurveTo(cx, top + bend * 0.4, cx + half, top - bend * 0.5);
  ctx.quadraticCurveTo(cx + half * 0.7, bottom, cx, bottom);
  ctx.quadraticCurveTo(cx - half * 0.7, bottom, cx - half, top - bend * 0.5);
  ctx.closePath();
  paint(ctx, null, BABY.lips, lw * 0.9);
}

/** A three-quarter mouth: the same, narrowed towards the far side of the face. */
function mouth34(ctx, w, h, s, form) {
  ctx.save();
  ctx.translate(w * 0.08, 0);
  ctx.transform(0.92, 0, -0.12, 1, h * 0.06, 0);
  mouthPicture(ctx, w, h, s, form);
  ctx.restore();
}

const mouth = (s, form) => (ctx, p) => mouthPicture(ctx, p.width, p.height, s, form);
const lips34 = (s, form) => (ctx, p) => mouth34(ctx, p.width, p.height, s, form);

export const pictures = {
  // face, head and hair
  _5: (ctx, p) => faceShape(ctx, p.width, p.height, 0.522),
  // the drinking head's upper piece, drawn with its jaw piece into one face
  _247: (ctx) => drinkingHeadTop(ctx),
  _4: (ctx, p) => topHair(ctx, p.width, p.height, 0.4),
  _3: (ctx, p) => lock(ctx, p.width, p.height, 0.336),
  _2: (ctx, p) => pin(ctx, p.width, p.height, 0.4),
  _46: (ctx, p) => hairBow(ctx, p.width, p.height, 0.334),

  // front-view eyes and brows
  _19_1: front('open'),
  _20: front('half'),
  _21: front('closed'),
  _18_1: (ctx, p) => eyeball(ctx, p.width, p.height, 0.205),
  _22: (ctx, p) => brow(ctx, p.width, p.height, 0.29),
  _30: (ctx, p) => brow(ctx, p.width, p.height, 0.192, true),

  // three-quarter eyes: the right socket (the far side of her face), the left one, the eyeball, the brow
  _57: right34('open'),
  _58: right34('half'),
  _59: right34('closed'),
  _17: left34('open'),
  _18: left34('half'),
  _19: left34('closed'),
  _60: (ctx, p) => eyeball(ctx, p.width, p.height, 0.335),
  _16pngcopy: (ctx, p) => brow(ctx, p.width, p.height, 0.179),

  // the front-view mouths
  _28: mouth(0.334, { smile: -0.9, width: 0.6 }),
  _1: mouth(0.334, { smile: 0.7, width: 0.62 }),
  _43: mouth(0.334, { open: 0.45, smile: 0.2, width: 0.5 }),
  _42: mouth(0.334, { round: true, width: 0.45 }),
  _25: mouth(0.334, { smile: 0.1, width: 0.55 }),
  _283: mouth(0.334, { smile: 0.45, width: 0.45 }),
  _26: mouth(0.334, { open: 1, smile: 1, width: 0.7, teeth: true }),
  _27: mouth(0.334, { open: 0.9, smile: 0, width: 0.55 }),
  _41: mouth(0.334, { open: 0.6, smile: 0.9, width: 0.6, teeth: true }),
  hfgh: mouth(0.204, { open: 0.55, smile: 1, width: 0.55, teeth: true }),

  // the three-quarter lips
  _48: lips34(0.334, { smile: 0.7, width: 0.7 }),
  _61: lips34(0.334, { open: 0.8, smile: 1, width: 0.72, teeth: true }),
  _62: lips34(0.334, { open: 0.35, smile: 0.4, width: 0.6 }),
  _64: lips34(0.334, { smile: -0.9, width: 0.66 }),
  lips1010: lips34(0.07, { round: true, width: 0.38 }),
  _65: lips34(0.334, { open: 0.7, smile: 0.9, width: 0.7, teeth: true }),
};

export const subjects = [];
