// The four figures (the baby, the mother, the boy, the girl) and their body parts. Each figure has one
// palette and one outline weight, used by every part picture of that figure, so that clips that put
// a character together from many pictures still read as one cartoon.

import { clamp, line, oval, paint, poly, rgrad, rrect, shade } from './kit.mjs';

export const PALETTES = {
  baby: {
    skin: '#ffd9bd',
    hair: '#6b3f22',
    cloth: '#ff8fbd',
    cloth2: '#ffd1e4',
    accent: '#ff5c9a',
    outline: '#6e3b2b',
    eye: '#3a2a22',
    iris: '#4c8fd6',
    lips: '#e0506a',
    cheek: '#ffb1b1',
    lw: 6,
  },
  mother: {
    skin: '#f6c7a2',
    hair: '#3b2417',
    cloth: '#4e9fe0',
    cloth2: '#b9dcf7',
    accent: '#f2c14e',
    outline: '#4a2e22',
    eye: '#2d1d16',
    iris: '#5b8f3e',
    lips: '#c8324a',
    cheek: '#f3a591',
    lw: 6,
  },
  boy: {
    skin: '#f1c29a',
    hair: '#2e2a28',
    cloth: '#4cae50',
    cloth2: '#3956a6',
    accent: '#f7d046',
    outline: '#3a2a20',
    eye: '#2a1f18',
    iris: '#7a4a2a',
    lips: '#c4515a',
    cheek: '#f2a48d',
    lw: 6,
  },
  girl: {
    skin: '#fcd6b6',
    hair: '#e2a235',
    cloth: '#b27ce8',
    cloth2: '#e6d2fb',
    accent: '#ff7aa8',
    outline: '#5a3a2a',
    eye: '#2e2119',
    iris: '#3d9b8b',
    lips: '#e0586e',
    cheek: '#ffb3a6',
    lw: 6,
  },
};

/** Outline width for a part picture: the figure's weight, thinner only for very small pictures. */
export function weight(pal, w, h) {
  return clamp(Math.min(w, h) / 7, 1, pal.lw);
}

function inset(pal, w, h) {
  return weight(pal, w, h) / 2 + 1;
}

/** A face: a rounded head with cheeks, optionally with eyes and a mouth. */
export function face(ctx, w, h, pal, { features = true, hairCap = false } = {}) {
  const lw = weight(pal, w, h);
  const m = inset(pal, w, h);
  oval(ctx, w / 2, h / 2, w / 2 - m, h / 2 - m);
  paint(
    ctx,
    rgrad(ctx, w * 0.45, h * 0.4, Math.max(w, h) * 0.6, [
      [0, shade(pal.skin, 0.15)],
      [1, pal.skin],
    ]),
    pal.outline,
    lw,
  );
  if (hairCap) {
    ctx.save();
    oval(ctx, w / 2, h / 2, w / 2 - m, h / 2 - m);
    ctx.clip();
    oval(ctx, w / 2, h * 0.05, w * 0.6, h * 0.38);
    paint(ctx, pal.hair);
    ctx.restore();
  }
  for (const side of [-1, 1]) {
    oval(ctx, w / 2 + side * w * 0.27, h * 0.64, w * 0.09, h * 0.06);
    paint(ctx, pal.cheek);
  }
  if (!features) return;
  for (const side of [-1, 1]) {
    oval(ctx, w / 2 + side * w * 0.17, h * 0.46, w * 0.06, h * 0.08);
    paint(ctx, pal.eye);
    oval(ctx, w / 2 + side * w * 0.17 - w * 0.02, h * 0.43, w * 0.02, h * 0.025);
    paint(ctx, '#ffffff');
  }
  ctx.beginPath();
  ctx.arc(w / 2, h * 0.62, w * 0.12, 0.15 * Math.PI, 0.85 * Math.PI);
  ctx.strokeStyle = pal.lips;
  ctx.lineWidth = Math.max(1, lw * 0.8);
  ctx.lineCap = 'round';
  ctx.stroke();
}

/** Hair pieces: a cap over the head, a lock, a back-of-head mass or a bow-like pin. */
export function hair(ctx, w, h, pal, kind = 'mass') {
  const lw = weight(pal, w, h);
  const m = inset(pal, w, h);
  if (kind === 'lock') {
    ctx.beginPath();
    ctx.moveTo(m, h * 0.6);
    ctx.quadraticCurveTo(w * 0.2, m, w * 0.55, m);
    ctx.quadraticCurveTo(w - m, m, w - m, h * 0.45);
    ctx.quadraticCurveTo(w * 0.7, h * 0.35, w * 0.55, h - m);
    ctx.quadraticCurveTo(w * 0.3, h * 0.55, m, h * 0.6);
    ctx.closePath();
  } else if (kind === 'cap') {
    ctx.beginPath();
    ctx.moveTo(m, h - m);
    ctx.quadraticCurveTo(m, m, w / 2, m);
    ctx.quadraticCurveTo(w - m, m, w - m, h - m);
    ctx.quadraticCurveTo(w * 0.75, h * 0.55, w / 2, h * 0.7);
    ctx.quadraticCurveTo(w * 0.25, h * 0.55, m, h - m);
    ctx.closePath();
  } else {
    oval(ctx, w / 2, h / 2, w / 2 - m, h / 2 - m);
  }
  paint(ctx, pal.hair, pal.outline, lw);
  line(
    ctx,
    [
      [w * 0.35, h * 0.25],
      [w * 0.5, h * 0.2],
      [w * 0.62, h * 0.3],
    ],
    shade(pal.hair, 0.3),
    Math.max(1, lw * 0.7),
  );
}

/** A hair pin or bow. */
export function bow(ctx, w, h, pal) {
  const lw = weight(pal, w, h);
  const m = inset(pal, w, h);
  poly(ctx, [
    [m, m],
    [w / 2, h / 2],
    [m, h - m],
  ]);
  paint(ctx, pal.accent, pal.outline, lw);
  poly(ctx, [
    [w - m, m],
    [w / 2, h / 2],
    [w - m, h - m],
  ]);
  paint(ctx, pal.accent, pal.outline, lw);
  oval(ctx, w / 2, h / 2, w * 0.12, h * 0.22);
  paint(ctx, shade(pal.accent, -0.15), pal.outline, lw);
}

/** An eye: white almond, iris and lids open, half closed or closed. */
export function eye(ctx, w, h, pal, lids = 'open') {
  const lw = weight(pal, w, h);
  const m = inset(pal, w, h);
  const rx = w / 2 - m;
  const ry = h / 2 - m;
  oval(ctx, w / 2, h / 2, rx, ry);
  if (lids === 'closed') {
    paint(ctx, pal.skin, pal.outline, lw);
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.45, rx * 0.8, ry * 0.5, 0, 0.1 * Math.PI, 0.9 * Math.PI);
    ctx.strokeStyle = pal.outline;
    ctx.lineWidth = lw * 1.2;
    ctx.stroke();
    return;
  }
  paint(ctx, '#ffffff', pal.outline, lw);
  ctx.save();
  oval(ctx, w / 2, h / 2, rx, ry);
  ctx.clip();
  oval(ctx, w / 2, h * 0.52, rx * 0.45, ry * 0.7);
  paint(ctx, pal.iris);
  oval(ctx, w / 2, h * 0.52, rx * 0.24, ry * 0.4);
  paint(ctx, pal.eye);
  oval(ctx, w * 0.45, h * 0.42, rx * 0.1, ry * 0.14);
  paint(ctx, '#ffffff');
  if (lids === 'half') {
    ctx.fillStyle = pal.skin;
    ctx.fillRect(0, 0, w, h * 0.5);
    line(
      ctx,
      [
        [m, h * 0.5],
        [w - m, h * 0.5],
      ],
      pal.outline,
      lw,
    );
  }
  ctx.restore();
}

/** A round eyeball (dark iris with a highlight), drawn behind lids by the eye clips. */
export function eyeball(ctx, w, h, pal) {
  const m = Math.max(1, Math.min(w, h) * 0.04);
  oval(ctx, w / 2, h / 2, w / 2 - m, h / 2 - m);
  paint(ctx, pal.iris, pal.eye, Math.max(1, Math.min(w, h) * 0.08));
  oval(ctx, w / 2, h / 2, w * 0.22, h * 0.22);
  paint(ctx, pal.eye);
  oval(ctx, w * 0.38, h * 0.36, w * 0.1, h * 0.1);
  paint(ctx, '#ffffff');
}

/** An eyebrow: a thick arc; worried brows slope up towards the middle. */
export function brow(ctx, w, h, pal, worried = false) {
  const t = clamp(h * 0.45, 1.5, 40);
  ctx.beginPath();
  if (worried) {
    ctx.moveTo(t / 2 + 1, h * 0.35);
    ctx.quadraticCurveTo(w / 2, h * 0.2, w - t / 2 - 1, h - t / 2 - 1);
  } else {
    ctx.moveTo(t / 2 + 1, h - t / 2 - 1);
    ctx.quadraticCurveTo(w / 2, t / 2 - h * 0.2, w - t / 2 - 1, h - t / 2 - 1);
  }
  ctx.strokeStyle = pal.hair;
  ctx.lineWidth = t;
  ctx.lineCap = 'round';
  ctx.stroke();
}

/** Mouths: rest (a smile), open, laugh, small, upset, wide. */
export function mouth(ctx, w, h, pal, kind = 'rest') {
  const lw = weight(pal, w, h);
  const m = inset(pal, w, h);
  const dark = shade(pal.lips, -0.45);
  if (kind === 'rest') {
    ctx.beginPath();
    ctx.moveTo(m, h * 0.35);
    ctx.quadraticCurveTo(w / 2, h * 1.15, w - m, h * 0.35);
    ctx.quadraticCurveTo(w / 2, h * 0.6, m, h * 0.35);
    ctx.closePath();
    paint(ctx, pal.lips, pal.outline, lw);
    return;
  }
  if (kind === 'upset') {
    ctx.beginPath();
    ctx.moveTo(m, h - m);
    ctx.quadraticCurveTo(w / 2, -h * 0.2, w - m, h - m);
    ctx.quadraticCurveTo(w / 2, h * 0.5, m, h - m);
    ctx.closePath();
    paint(ctx, pal.lips, pal.outline, lw);
    return;
  }
  if (kind === 'small') {
    oval(ctx, w / 2, h / 2, w * 0.3, h / 2 - m);
    paint(ctx, dark, pal.outline, lw);
    return;
  }
  // open, laugh, wide: a D-shaped open mouth with tongue
  ctx.beginPath();
  ctx.moveTo(m, m + h * 0.05);
  ctx.lineTo(w - m, m + h * 0.05);
  ctx.quadraticCurveTo(w - m, h - m, w / 2, h - m);
  ctx.quadraticCurveTo(m, h - m, m, m + h * 0.05);
  ctx.closePath();
  paint(ctx, dark, pal.outline, lw);
  ctx.save();
  ctx.clip();
  oval(ctx, w / 2, h * (kind === 'laugh' ? 0.95 : 1.0), w * 0.28, h * 0.35);
  paint(ctx, '#ff8a8a');
  if (kind === 'laugh' || kind === 'wide') {
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(w * 0.2, 0, w * 0.6, h * 0.22);
  }
  ctx.restore();
}

/** Like alongBox, but limbs fill their box: only nearly square boxes get a diagonal limb. */
function limbBox(ctx, w, h, draw) {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  if (h >= w * 1.25) {
    ctx.rotate(Math.PI / 2);
    draw(h, w);
  } else if (w >= h * 1.25) {
    draw(w, h);
  } else {
    ctx.rotate(Math.atan2(h, w));
    draw(Math.hypot(w, h) * 0.9, Math.min(w, h) * 0.5);
  }
  ctx.restore();
}

/** A limb (upper arm, forearm, thigh, lower leg) as a tapered capsule along the box. */
export function limb(ctx, w, h, pal, { color = null, sleeve = null } = {}) {
  const lw = weight(pal, w, h);
  limbBox(ctx, w, h, (len, thick) => {
    const t = thick - lw - 2;
    const l = len - lw - 2;
    rrect(ctx, -l / 2, -t / 2, l, t, t / 2);
    paint(ctx, color ?? pal.skin, pal.outline, lw);
    if (sleeve) {
      ctx.save();
      rrect(ctx, -l / 2, -t / 2, l, t, t / 2);
      ctx.clip();
      ctx.fillStyle = sleeve;
      ctx.fillRect(-l / 2 - 1, -t, l * 0.38, t * 2);
      ctx.restore();
      rrect(ctx, -l / 2, -t / 2, l, t, t / 2);
      paint(ctx, null, pal.outline, lw);
    }
  });
}

/**
 * A limb from one joint to the next, as the clips place the picture: a capsule `thick` pixels wide from
 * point `a` to point `b` of the picture (its pixels), with a sleeve over the part nearest `a` if given.
 */
export function limbBetween(ctx, a, b, thick, pal, { color = null, sleeve = null, sleeveShare = 0.38 } = {}) {
  const lw = Math.min(pal.lw, Math.max(1, thick / 7));
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  ctx.save();
  ctx.translate(a[0], a[1]);
  ctx.rotate(Math.atan2(b[1] - a[1], b[0] - a[0]));
  const t = thick - lw;
  rrect(ctx, -t / 2, -t / 2, len + t, t, t / 2);
  paint(ctx, color ?? pal.skin, pal.outline, lw);
  if (sleeve) {
    ctx.save();
    rrect(ctx, -t / 2, -t / 2, len + t, t, t / 2);
    ctx.clip();
    ctx.fillStyle = sleeve;
    ctx.fillRect(-t, -t, (len + t) * sleeveShare + t / 2, 2 * t);
    ctx.restore();
    rrect(ctx, -t / 2, -t / 2, len + t, t, t / 2);
    paint(ctx, null, pal.outline, lw);
  }
  ctx.restore();
}

/**
 * A shoe whose ankle is at `ankle` (the picture's pixels, where the clips bring the end of its lower leg):
 * the shoe's body across the lower part of the picture, toes away from the ankle, and a collar up round
 * the ankle that the leg's end sinks into.
 */
export function shoeAt(ctx, w, h, pal, ankle, color) {
  const lw = weight(pal, w, h);
  const m = inset(pal, w, h);
  const [ax, ay] = ankle;
  const cw = w * 0.34;
  const cx = clamp(ax - cw / 2, m, w - m - cw);
  rrect(ctx, cx, Math.max(m, ay - h * 0.08), cw, h * 0.62, cw * 0.35);
  paint(ctx, color, pal.outline, lw);
  rrect(ctx, m, m + (h - 2 * m) * 0.32, w - 2 * m, (h - 2 * m) * 0.68, (h - 2 * m) * 0.34);
  paint(ctx, color, pal.outline, lw);
}

/** A hand: palm with fingers (open), a fist, or a relaxed mitten; holding shows a grip gap. */
export function hand(ctx, w, h, pal, pose = 'relaxed') {
  const lw = weight(pal, w, h);
  const m = inset(pal, w, h);
  const pw = w - 2 * m;
  const ph = h - 2 * m;
  if (pose === 'fist') {
    rrect(ctx, m, m + ph * 0.1, pw, ph * 0.85, Math.min(pw, ph) * 0.35);
    paint(ctx, pal.skin, pal.outline, lw);
    for (let i = 1; i < 4; i++) {
      line(
        ctx,
        [
          [m + (pw * i) / 4, m + ph * 0.15],
          [m + (pw * i) / 4, m + ph * 0.45],
        ],
        pal.outline,
        Math.max(1, lw * 0.6),
      );
    }
    return;
  }
  if (pose === 'open') {
    const fingers = 4;
    for (let i = 0; i < fingers; i++) {
      const fx = m + pw * (0.12 + i * 0.22);
      rrect(ctx, fx, m, pw * 0.18, ph * 0.6, pw * 0.09);
      paint(ctx, pal.skin, pal.outline, lw);
    }
    rrect(ctx, m, m + ph * 0.38, pw * 0.9, ph * 0.6, Math.min(pw, ph) * 0.3);
    paint(ctx, pal.skin, pal.outline, lw);
    oval(ctx, m + pw * 0.9, m + ph * 0.62, pw * 0.12, ph * 0.2, -0.5);
    paint(ctx, pal.skin, pal.outline, lw);
    return;
  }
  // relaxed mitten with a thumb
  oval(ctx, m + pw * 0.45, m + ph * 0.55, pw * 0.42, ph * 0.42);
  paint(ctx, pal.skin, pal.outline, lw);
  oval(ctx, m + pw * 0.85, m + ph * 0.4, pw * 0.14, ph * 0.22, 0.6);
  paint(ctx, pal.skin, pal.outline, lw);
  if (pose === 'holding') {
    oval(ctx, m + pw * 0.45, m + ph * 0.55, pw * 0.12, ph * 0.12);
    paint(ctx, shade(pal.skin, -0.25));
  }
}

/** A foot or shoe. */
export function foot(ctx, w, h, pal, shoe = null) {
  const lw = weight(pal, w, h);
  const m = inset(pal, w, h);
  rrect(ctx, m, m + (h - 2 * m) * 0.2, w - 2 * m, (h - 2 * m) * 0.8, (h - 2 * m) * 0.4);
  paint(ctx, shoe ?? pal.skin, pal.outline, lw);
}

/** A torso in clothes, widening to the bottom, with a collar and a belt line. */
export function torso(ctx, w, h, pal, { color = null, belt = false } = {}) {
  const lw = weight(pal, w, h);
  const m = inset(pal, w, h);
  const c = color ?? pal.cloth;
  ctx.beginPath();
  ctx.moveTo(w * 0.28, m);
  ctx.lineTo(w * 0.72, m);
  ctx.quadraticCurveTo(w - m, h * 0.15, w - m, h * 0.5);
  ctx.lineTo(w - m, h - m);
  ctx.lineTo(m, h - m);
  ctx.lineTo(m, h * 0.5);
  ctx.quadraticCurveTo(m, h * 0.15, w * 0.28, m);
  ctx.closePath();
  paint(ctx, c, pal.outline, lw);
  oval(ctx, w / 2, m, w * 0.14, h * 0.08);
  paint(ctx, pal.skin, pal.outline, lw);
  if (belt) {
    rrect(ctx, m, h * 0.72, w - 2 * m, h * 0.12, 2);
    paint(ctx, shade(c, -0.35), pal.outline, lw * 0.6);
  }
}

/** A dress: bodice and a flared skirt with a hem stripe. */
export function dress(ctx, w, h, pal, { color = null } = {}) {
  const lw = weight(pal, w, h);
  const m = inset(pal, w, h);
  const c = color ?? pal.cloth;
  ctx.beginPath();
  ctx.moveTo(w * 0.32, m);
  ctx.lineTo(w * 0.68, m);
  ctx.lineTo(w * 0.7, h * 0.38);
  ctx.quadraticCurveTo(w - m, h * 0.7, w - m, h - m);
  ctx.lineTo(m, h - m);
  ctx.quadraticCurveTo(m, h * 0.7, w * 0.3, h * 0.38);
  ctx.closePath();
  paint(ctx, c, pal.outline, lw);
  line(
    ctx,
    [
      [m + lw, h * 0.88],
      [w - m - lw, h * 0.88],
    ],
    pal.cloth2,
    Math.max(1, h * 0.04),
  );
  for (let i = 0; i < 3; i++) {
    oval(ctx, w * (0.35 + i * 0.15), h * 0.62, w * 0.03, w * 0.03);
    paint(ctx, pal.cloth2);
  }
}

/** A whole figure standing or sitting: head, hair, clothes, arms and legs in the box. */
export function wholeFigure(ctx, w, h, pal, { sitting = false, clothes = 'dress', features = true } = {}) {
  const headH = Math.min(h * (sitting ? 0.42 : 0.32), w * 0.9);
  const headW = Math.min(w * 0.78, headH * 0.95);
  const hx = (w - headW) / 2;
  const bodyTop = headH * 0.88;
  const bodyH = (h - bodyTop) * (sitting ? 0.75 : 0.55);
  const bw = Math.min(w * 0.72, headW * 1.15);
  const bx = (w - bw) / 2;
  const legH = h - bodyTop - bodyH;
  const lw = weight(pal, w, h);
  // legs
  for (const side of [0, 1]) {
    ctx.save();
    ctx.translate(bx + bw * (0.18 + side * 0.42), bodyTop + bodyH - lw);
    const lwid = bw * 0.22;
    limb(ctx, lwid, legH, pal, { color: clothes === 'suit' ? pal.cloth2 : pal.skin });
    ctx.translate(-lwid * 0.2, legH * 0.82);
    foot(ctx, lwid * 1.5, legH * 0.18, pal, shade(pal.accent, -0.2));
    ctx.restore();
  }
  // arms
  for (const side of [-1, 1]) {
    ctx.save();
    const ax = side < 0 ? bx - bw * 0.14 : bx + bw * 0.88;
    ctx.translate(ax, bodyTop + bodyH * 0.08);
    limb(ctx, bw * 0.26, bodyH * 0.85, pal, { sleeve: pal.cloth });
    ctx.restore();
  }
  ctx.save();
  ctx.translate(bx, bodyTop);
  if (clothes === 'dress') dress(ctx, bw, bodyH, pal);
  else torso(ctx, bw, bodyH, pal, { belt: true });
  ctx.restore();
  ctx.save();
  ctx.translate(hx - headW * 0.05, -headH * 0.04);
  hair(ctx, headW * 1.1, headH * 0.8, pal, 'cap');
  ctx.restore();
  ctx.save();
  ctx.translate(hx, headH * 0.08);
  face(ctx, headW, headH * 0.86, pal, { features });
  ctx.restore();
}

/** A head seen from behind or the side: hair over most of a skin oval. */
export function headPiece(ctx, w, h, pal) {
  const lw = weight(pal, w, h);
  const m = inset(pal, w, h);
  oval(ctx, w / 2, h / 2, w / 2 - m, h / 2 - m);
  paint(ctx, pal.skin, pal.outline, lw);
  ctx.save();
  oval(ctx, w / 2, h / 2, w / 2 - m, h / 2 - m);
  ctx.clip();
  oval(ctx, w * 0.4, h * 0.25, w * 0.7, h * 0.45);
  paint(ctx, pal.hair);
  ctx.restore();
  oval(ctx, w / 2, h / 2, w / 2 - m, h / 2 - m);
  paint(ctx, null, pal.outline, lw);
}

/** A nappy or small garment piece. */
export function nappy(ctx, w, h, pal) {
  const lw = weight(pal, w, h);
  const m = inset(pal, w, h);
  ctx.beginPath();
  ctx.moveTo(m, m);
  ctx.lineTo(w - m, m);
  ctx.quadraticCurveTo(w * 0.7, h - m, w / 2, h - m);
  ctx.quadraticCurveTo(w * 0.3, h - m, m, m);
  ctx.closePath();
  paint(ctx, '#ffffff', pal.outline, lw);
}

/** A tear drop. */
export function tear(ctx, w, h) {
  const m = Math.max(1, Math.min(w, h) * 0.06);
  ctx.beginPath();
  ctx.moveTo(w * 0.15, h / 2);
  ctx.quadraticCurveTo(w * 0.55, m, w - m, h / 2);
  ctx.quadraticCurveTo(w * 0.55, h - m, w * 0.15, h / 2);
  ctx.closePath();
  paint(
    ctx,
    rgrad(ctx, w * 0.6, h * 0.45, w * 0.5, [
      [0, '#e8f7ff'],
      [1, '#6cc4f5'],
    ]),
    '#2f7fb8',
    Math.max(1, m),
  );
}

export function round(ctx, w, h, color, outline, lw) {
  oval(ctx, w / 2, h / 2, w / 2 - lw / 2 - 1, h / 2 - lw / 2 - 1);
  paint(ctx, color, outline, lw);
}
