// Room scenery: full-stage backgrounds, furniture, the door, clock, television, stove and lamp, and
// the animals (rabbit, cartoon duck and monkey, cuckoo).

import { clamp, line, oval, paint, poly, rgba, rgrad, rrect, shade, vgrad } from './kit.mjs';

const INK = '#4d3a2c';
const WOOD = '#b5835a';

function ink(w, h) {
  return clamp(Math.min(w, h) / 12, 1, 6);
}

/** An opaque room: wall with a soft pattern, a window, a skirting board and a floor. */
export function roomBackground(
  ctx,
  w,
  h,
  rnd,
  {
    wall = '#fbe7c6',
    floor = '#d9a86c',
    window = true,
    pattern = 'dots',
    floorAt = 0.68,
    windowTop = 0.1,
    sideboard = null,
  } = {},
) {
  ctx.fillStyle = vgrad(ctx, 0, h * 0.7, [
    [0, shade(wall, 0.25)],
    [1, wall],
  ]);
  ctx.fillRect(0, 0, w, h);
  if (pattern === 'dots') {
    ctx.fillStyle = rgba(shade(wall, -0.25), 0.35);
    for (let y = h * 0.05; y < h * (floorAt - 0.02); y += h * 0.08) {
      for (let x = (y / 3) % 40; x < w; x += w * 0.06) {
        oval(ctx, x, y, w * 0.006, w * 0.006);
        ctx.fill();
      }
    }
  } else {
    ctx.fillStyle = rgba(shade(wall, -0.2), 0.3);
    for (let x = 0; x < w; x += w * 0.08) ctx.fillRect(x, 0, w * 0.03, h * floorAt);
  }
  if (window) {
    const wx = w * (0.38 + rnd() * 0.1);
    const ww = w * 0.2;
    const wy = h * windowTop;
    const wh = h * Math.min(0.3, floorAt - windowTop - 0.08);
    rrect(ctx, wx, wy, ww, wh, 6);
    paint(
      ctx,
      vgrad(ctx, wy, wy + wh, [
        [0, '#9fd8ff'],
        [1, '#e3f6ff'],
      ]),
      '#ffffff',
      Math.max(3, w * 0.008),
    );
    line(
      ctx,
      [
        [wx + ww / 2, wy],
        [wx + ww / 2, wy + wh],
      ],
      '#ffffff',
      Math.max(3, w * 0.006),
    );
    oval(ctx, wx + ww * 0.25, wy + wh / 3, ww * 0.12, h * 0.03);
    paint(ctx, '#ffffff');
  }
  const fy = h * floorAt;
  ctx.fillStyle = vgrad(ctx, fy, h, [
    [0, shade(floor, 0.1)],
    [1, shade(floor, -0.15)],
  ]);
  ctx.fillRect(0, fy, w, h - fy);
  ctx.fillStyle = rgba('#000000', 0.08);
  for (let x = 0; x < w; x += w * 0.1) ctx.fillRect(x, fy, 2, h - fy);
  ctx.fillStyle = shade(floor, -0.3);
  ctx.fillRect(0, fy - h * 0.015, w, h * 0.025);
  // a low sideboard standing on the floor: [x0, x1, top, bottom] as fractions of the picture
  if (sideboard) {
    const [x0, x1, t, b] = sideboard;
    const lw = Math.max(2, w * 0.004);
    rrect(ctx, w * x0, h * t, w * (x1 - x0), h * (b - t), 6);
    paint(ctx, shade(WOOD, 0.05), INK, lw);
    rrect(ctx, w * x0 - 4, h * t - 4, w * (x1 - x0) + 8, h * 0.03, 4);
    paint(ctx, shade(WOOD, -0.1), INK, lw);
    const n = 3;
    for (let i = 0; i < n; i++) {
      const dx = (x1 - x0) / n;
      rrect(ctx, w * (x0 + dx * i + 0.01), h * (t + 0.05), w * (dx - 0.02), h * (b - t - 0.08), 4);
      paint(ctx, shade(WOOD, 0.15), INK, lw * 0.7);
    }
  }
}

/** A kitchen: tiles, a counter and cupboards. */
export function kitchenBackground(ctx, w, h) {
  ctx.fillStyle = vgrad(ctx, 0, h, [
    [0, '#fff3da'],
    [1, '#ffe0b3'],
  ]);
  ctx.fillRect(0, 0, w, h);
  const t = w / 20;
  ctx.strokeStyle = rgba('#e0b27a', 0.5);
  ctx.lineWidth = 1.5;
  for (let x = 0; x < w; x += t) {
    ctx.beginPath();
    ctx.moveTo(x, h * 0.25);
    ctx.lineTo(x, h * 0.62);
    ctx.stroke();
  }
  for (let y = h * 0.25; y < h * 0.62; y += t) {
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(w, y);
    ctx.stroke();
  }
  for (let i = 0; i < 4; i++) {
    rrect(ctx, w * (0.05 + i * 0.24), h * 0.03, w * 0.2, h * 0.2, 8);
    paint(ctx, '#8ecae6', '#4b8fb0', 3);
  }
  ctx.fillStyle = '#c08552';
  ctx.fillRect(0, h * 0.62, w, h * 0.38);
  ctx.fillStyle = '#e9c46a';
  ctx.fillRect(0, h * 0.6, w, h * 0.04);
}

/** A soft abstract screen background: gradient with bubbles and stars. */
export function softBackground(
  ctx,
  w,
  h,
  rnd,
  { top = '#8ecae6', bottom = '#ffd6e8', spots = '#ffffff' } = {},
) {
  ctx.fillStyle = vgrad(ctx, 0, h, [
    [0, top],
    [1, bottom],
  ]);
  ctx.fillRect(0, 0, w, h);
  for (let i = 0; i < 26; i++) {
    const r = Math.min(w, h) * (0.02 + rnd() * 0.07);
    oval(ctx, rnd() * w, rnd() * h, r, r);
    paint(ctx, rgba(spots, 0.12 + rnd() * 0.18));
  }
  for (let i = 0; i < 12; i++) star(ctx, rnd() * w, rnd() * h, Math.min(w, h) * 0.02, rgba('#ffffff', 0.7));
}

export function star(ctx, cx, cy, r, fill) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  poly(ctx, pts);
  paint(ctx, fill);
}

export function chair(ctx, w, h, part = 'whole') {
  const lw = ink(w, h);
  if (part === 'seat') {
    rrect(ctx, lw, h * 0.2, w - 2 * lw, h * 0.6, Math.min(w, h) * 0.3);
    paint(ctx, '#e76f51', INK, lw);
    return;
  }
  if (part === 'rail') {
    rrect(ctx, lw, h * 0.25, w - 2 * lw, h * 0.5, Math.min(w, h) * 0.2);
    paint(ctx, WOOD, INK, lw);
    return;
  }
  rrect(ctx, w * 0.12, lw, w * 0.76, h * 0.5, Math.min(w, h) * 0.12);
  paint(ctx, WOOD, INK, lw);
  rrect(ctx, w * 0.2, h * 0.08, w * 0.6, h * 0.34, Math.min(w, h) * 0.08);
  paint(ctx, '#e76f51');
  rrect(ctx, w * 0.05, h * 0.5, w * 0.9, h * 0.12, h * 0.04);
  paint(ctx, shade(WOOD, -0.1), INK, lw);
  for (const x of [0.1, 0.82]) {
    rrect(ctx, w * x, h * 0.6, w * 0.08, h * 0.4 - lw, w * 0.03);
    paint(ctx, shade(WOOD, -0.2), INK, lw);
  }
}

/**
 * The dining table seen from the front and above, as the level-3 and level-4 scenes place it: its cloth-
 * covered top fills the picture from its top edge down to 78 % (the dishes and place settings stand on it,
 * down to the stage's bottom edge), then the cloth's hem and the front rail.
 */
export function tableFront(ctx, w, h) {
  const lw = ink(w, h);
  const hem = h * 0.78;
  ctx.beginPath();
  ctx.moveTo(lw, lw);
  ctx.lineTo(w - lw, lw);
  ctx.lineTo(w - lw, hem);
  const waves = 16;
  for (let i = waves; i > 0; i--) {
    const x0 = lw + ((w - 2 * lw) * i) / waves;
    const x1 = lw + ((w - 2 * lw) * (i - 1)) / waves;
    ctx.quadraticCurveTo((x0 + x1) / 2, hem + h * 0.05, x1, hem);
  }
  ctx.closePath();
  paint(ctx, '#f7f2e8', INK, lw);
  ctx.save();
  ctx.clip();
  // the cloth's stripes, and a soft light over its far part
  ctx.fillStyle = rgba('#e25b5b', 0.3);
  for (let x = lw; x < w; x += w * 0.05) ctx.fillRect(x, 0, w * 0.025, h);
  ctx.fillStyle = vgrad(ctx, 0, hem, [
    [0, rgba('#ffffff', 0.35)],
    [1, rgba('#ffffff', 0)],
  ]);
  ctx.fillRect(0, 0, w, hem);
  ctx.restore();
  // the front rail under the hem
  rrect(ctx, lw, hem + h * 0.05, w - 2 * lw, h * 0.1, h * 0.03);
  paint(ctx, WOOD, INK, lw);
}

/** A cloth folded into a flat stack lying on a table, seen from a little above: [centre x, centre y, width, depth]. */
export function foldedCloth(ctx, w, h, [cx, cy, cw, cd]) {
  const lw = ink(w, h);
  for (let i = 2; i >= 0; i--) {
    const y = cy + i * cd * 0.12;
    ctx.beginPath();
    ctx.moveTo(cx - cw * 0.42, y - cd / 2);
    ctx.lineTo(cx + cw * 0.42, y - cd / 2);
    ctx.lineTo(cx + cw / 2, y + cd / 2);
    ctx.lineTo(cx - cw / 2, y + cd / 2);
    ctx.closePath();
    paint(ctx, i === 0 ? '#fdfaf3' : shade('#fdfaf3', -0.08), INK, lw);
  }
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(cx - cw * 0.42, cy - cd / 2);
  ctx.lineTo(cx + cw * 0.42, cy - cd / 2);
  ctx.lineTo(cx + cw / 2, cy + cd / 2);
  ctx.lineTo(cx - cw / 2, cy + cd / 2);
  ctx.closePath();
  ctx.clip();
  ctx.fillStyle = rgba('#e25b5b', 0.28);
  for (let x = cx - cw / 2; x < cx + cw / 2; x += cw / 6) ctx.fillRect(x, cy - cd, cw / 12, cd * 2);
  for (let y = cy - cd / 2; y < cy + cd / 2; y += cd / 3) ctx.fillRect(cx - cw, y, cw * 2, cd / 6);
  ctx.restore();
}

/**
 * The family table as the level-2 scene draws it bare (its shapes, stated): a top in perspective, narrower at
 * the back, over a wooden apron; here under a cloth that covers the top and hangs over its front edge in a
 * scalloped hem. `top` is the top's corners in the picture's pixels: [back y, back x0, back x1, front y,
 * front x0, front x1]; `hem` how far the cloth hangs below the front edge. The cloth is the gingham the
 * carried cloths show; the dirty one has crumbs and spots on it.
 */
export function clothedTable(ctx, w, h, top, { hem, dirty }) {
  const [by, bx0, bx1, fy, fx0, fx1] = top;
  const lw = ink(w, h);
  // the apron under the front edge, down to the picture's bottom
  ctx.beginPath();
  ctx.moveTo(fx0, fy);
  ctx.lineTo(fx1, fy);
  ctx.lineTo(fx1, h - lw);
  ctx.quadraticCurveTo((fx0 + fx1) / 2, h, fx0, h - lw);
  ctx.closePath();
  paint(ctx, vgrad(ctx, fy, h, [[0, '#E3A140'], [1, '#8C4209']]), rgba(INK, 0.6), lw);
  // the cloth: over the top, a little past its sides, and down over its front to the hem
  const over = (fx1 - fx0) * 0.012;
  ctx.beginPath();
  ctx.moveTo(bx0 - over, by);
  ctx.lineTo(bx1 + over, by);
  ctx.lineTo(fx1 + over, fy);
  ctx.lineTo(fx1 + over, fy + hem);
  const waves = 16;
  for (let i = waves; i > 0; i--) {
    const x0 = fx0 - over + ((fx1 - fx0 + 2 * over) * i) / waves;
    const x1 = fx0 - over + ((fx1 - fx0 + 2 * over) * (i - 1)) / waves;
    ctx.quadraticCurveTo((x0 + x1) / 2, fy + hem * 1.25, x1, fy + hem);
  }
  ctx.lineTo(fx0 - over, fy);
  ctx.closePath();
  paint(ctx, dirty ? '#f7f2e8' : '#fdfaf3', INK, lw);
  ctx.save();
  ctx.clip();
  // the gingham, its squares shrinking toward the back
  ctx.fillStyle = rgba('#e25b5b', 0.28);
  const rows = 9;
  for (let i = 0; i < rows; i++) {
    const t0 = i / rows;
    const t1 = (i + 0.5) / rows;
    const y0 = by + (fy - by) * t0 * t0;
    const y1 = by + (fy - by) * t1 * t1;
    ctx.fillRect(0, y0, w, y1 - y0);
  }
  ctx.fillRect(0, fy + hem * 0.35, w, hem * 0.3);
  const cols = 18;
  for (let i = 0; i <= cols; i += 2) {
    const t = i / cols;
    ctx.beginPath();
    ctx.moveTo(bx0 + (bx1 - bx0) * t, by);
    ctx.lineTo(bx0 + (bx1 - bx0) * (t + 1 / cols), by);
    ctx.lineTo(fx0 + (fx1 - fx0) * (t + 1 / cols), fy);
    ctx.lineTo(fx0 + (fx1 - fx0) * (t + 1 / cols), h);
    ctx.lineTo(fx0 + (fx1 - fx0) * t, h);
    ctx.lineTo(fx0 + (fx1 - fx0) * t, fy);
    ctx.closePath();
    ctx.fill();
  }
  // the top's front edge, where the cloth turns down
  line(ctx, [[fx0 - over, fy], [fx1 + over, fy]], rgba(INK, 0.35), lw * 0.8);
  if (dirty)
    for (let i = 0; i < 16; i++) {
      const t = ((i * 23) % 17) / 17;
      const x = bx0 + (fx0 - bx0) * t + ((bx1 - bx0 + (fx1 - fx0 - bx1 + bx0) * t) * ((i * 37) % 90)) / 100;
      const y = by + (fy - by) * (0.1 + t * 0.8);
      oval(ctx, x, y, w * (i % 3 ? 0.004 : 0.009), h * (i % 3 ? 0.008 : 0.014));
      paint(ctx, rgba('#b08050', i % 3 ? 0.7 : 0.35));
    }
  ctx.restore();
} // prettier-ignore

export function stand(ctx, w, h) {
  const lw = ink(w, h);
  rrect(ctx, lw, lw, w - 2 * lw, h * 0.3, 6);
  paint(ctx, WOOD, INK, lw);
  rrect(ctx, w * 0.08, h * 0.3, w * 0.84, h * 0.6, 6);
  paint(ctx, shade(WOOD, -0.15), INK, lw);
  for (const x of [0.1, 0.55]) {
    rrect(ctx, w * x, h * 0.38, w * 0.35, h * 0.42, 4);
    paint(ctx, shade(WOOD, 0.1), INK, lw * 0.6);
  }
}

/**
 * The television, turned a little to the viewer's right: its screen is the slanted quadrilateral that the
 * cartoon is skewed to fit (fractions of the picture), the cabinet a frame around it with its side showing.
 */
export function tvSet(ctx, w, h) {
  const lw = ink(w, h);
  const at = (pts) => pts.map(([x, y]) => [x * w, y * h]);
  const screen = [
    [0.03, 0.045],
    [0.815, 0.255],
    [0.812, 0.845],
    [0.03, 0.47],
  ];
  const grow = (pts, dx, dy) => {
    const cx = pts.reduce((a, [x]) => a + x, 0) / pts.length;
    const cy = pts.reduce((a, [, y]) => a + y, 0) / pts.length;
    return pts.map(([x, y]) => [cx + (x - cx) * (1 + dx), cy + (y - cy) * (1 + dy)]);
  };
  const cabinet = grow(screen, 0.1, 0.12).map(([x, y]) => [clamp(x, 0.005, 0.9), clamp(y, 0.005, 0.93)]);
  // the side of the cabinet, seen past its right edge
  poly(
    ctx,
    at([
      cabinet[1],
      [cabinet[1][0] + 0.09, cabinet[1][1] + 0.05],
      [cabinet[2][0] + 0.09, cabinet[2][1] - 0.03],
      cabinet[2],
    ]),
  );
  paint(ctx, '#2a2f38', '#1c2026', lw);
  poly(ctx, at(cabinet));
  paint(ctx, '#3d4450', '#1c2026', lw);
  poly(ctx, at(screen));
  paint(
    ctx,
    vgrad(ctx, h * 0.05, h * 0.85, [
      [0, '#5c6b7a'],
      [1, '#2c343c'],
    ]),
    '#15181d',
    lw * 0.6,
  );
  // the stand under the cabinet
  poly(
    ctx,
    at([
      [0.36, 0.62],
      [0.56, 0.72],
      [0.62, 0.97],
      [0.3, 0.9],
    ]),
  );
  paint(ctx, '#2c343c', '#1c2026', lw);
}

export function tvTable(ctx, w, h) {
  const lw = ink(w, h);
  rrect(ctx, lw, h * 0.05, w - 2 * lw, h * 0.08, 4);
  paint(ctx, WOOD, INK, lw);
  for (const x of [0.1, 0.8]) {
    rrect(ctx, w * x, h * 0.12, w * 0.1, h * 0.86, 4);
    paint(ctx, shade(WOOD, -0.15), INK, lw);
  }
  rrect(ctx, w * 0.1, h * 0.55, w * 0.8, h * 0.06, 3);
  paint(ctx, shade(WOOD, -0.05), INK, lw);
}

export function door(ctx, w, h, open) {
  const lw = ink(w, h);
  if (open) {
    poly(ctx, [
      [lw, lw],
      [w * 0.7, h * 0.06],
      [w * 0.7, h * 0.94],
      [lw, h - lw],
    ]);
    paint(ctx, '#a0522d', INK, lw);
    oval(ctx, w * 0.58, h * 0.52, w * 0.05, w * 0.05);
    paint(ctx, '#f4d35e', INK, lw * 0.5);
    return;
  }
  rrect(ctx, lw, lw, w - 2 * lw, h - 2 * lw, Math.min(w, h) * 0.04);
  paint(ctx, '#a0522d', INK, lw);
  for (const y of [0.08, 0.55]) {
    rrect(ctx, w * 0.15, h * y, w * 0.7, h * 0.36, 6);
    paint(ctx, shade('#a0522d', 0.12), INK, lw * 0.6);
  }
  oval(ctx, w * 0.82, h * 0.52, w * 0.04, w * 0.04);
  paint(ctx, '#f4d35e', INK, lw * 0.5);
}

export function doorTop(ctx, w, h) {
  const lw = ink(w, h);
  rrect(ctx, lw, lw, w - 2 * lw, h - 2 * lw, h * 0.3);
  paint(ctx, shade(WOOD, -0.1), INK, lw);
}

export function wallPicture(ctx, w, h, rnd) {
  const lw = ink(w, h);
  rrect(ctx, lw, lw, w - 2 * lw, h - 2 * lw, 4);
  paint(ctx, '#c9975c', INK, lw);
  rrect(ctx, w * 0.1, h * 0.1, w * 0.8, h * 0.8, 2);
  paint(
    ctx,
    vgrad(ctx, h * 0.1, h * 0.9, [
      [0, '#a8dcff'],
      [0.6, '#e8f7ff'],
      [0.61, '#8fd18a'],
      [1, '#5fae5a'],
    ]),
  );
  oval(ctx, w * (0.3 + rnd() * 0.4), h * 0.35, w * 0.08, w * 0.08);
  paint(ctx, '#ffd166');
}

export function shelf(ctx, w, h) {
  const lw = ink(w, h);
  rrect(ctx, lw, h * 0.7, w - 2 * lw, h * 0.2, 4);
  paint(ctx, WOOD, INK, lw);
  for (const [x, c, hh] of [
    [0.15, '#ef476f', 0.5],
    [0.4, '#06d6a0', 0.35],
    [0.65, '#118ab2', 0.55],
  ]) {
    rrect(ctx, w * x, h * (0.7 - hh), w * 0.15, h * hh, 3);
    paint(ctx, c, INK, lw * 0.6);
  }
}

export function lamp(ctx, w, h) {
  const lw = ink(w, h);
  line(
    ctx,
    [
      [w / 2, 0],
      [w / 2, h * 0.55],
    ],
    '#555555',
    Math.max(2, w * 0.02),
  );
  poly(ctx, [
    [w * 0.3, h * 0.55],
    [w * 0.7, h * 0.55],
    [w - lw, h * 0.9],
    [lw, h * 0.9],
  ]);
  paint(ctx, '#f6bd60', INK, lw);
  oval(ctx, w / 2, h * 0.93, w * 0.1, h * 0.05);
  paint(ctx, '#fff6c2', INK, lw * 0.5);
}

export function cushion(ctx, w, h, color = '#90be6d') {
  const lw = ink(w, h);
  rrect(ctx, lw, lw, w - 2 * lw, h - 2 * lw, Math.min(w, h) * 0.4);
  paint(ctx, color, INK, lw);
  oval(ctx, w / 2, h / 2, w * 0.06, h * 0.1);
  paint(ctx, shade(color, -0.3));
}

export function clock(ctx, w, h) {
  const lw = ink(w, h);
  poly(ctx, [
    [w / 2, lw],
    [w - lw, h * 0.3],
    [w * 0.85, h - lw],
    [w * 0.15, h - lw],
    [lw, h * 0.3],
  ]);
  paint(ctx, '#8b5a2b', INK, lw);
  oval(ctx, w / 2, h * 0.58, w * 0.3, w * 0.3);
  paint(ctx, '#fffaf0', INK, lw);
  rrect(ctx, w * 0.4, h * 0.2, w * 0.2, h * 0.14, 3);
  paint(ctx, '#3b2414');
}

export function minuteHand(ctx, w, h) {
  rrect(ctx, w * 0.15, 0.5, w * 0.7, h - 1, w * 0.35);
  paint(ctx, '#222222');
}

export function bird(ctx, w, h, color = '#f7b32b') {
  const lw = ink(w, h);
  oval(ctx, w * 0.45, h * 0.55, w * 0.38, h * 0.36);
  paint(ctx, color, INK, lw);
  oval(ctx, w * 0.72, h * 0.36, w * 0.2, h * 0.24);
  paint(ctx, color, INK, lw);
  poly(ctx, [
    [w * 0.88, h * 0.32],
    [w - lw, h * 0.4],
    [w * 0.88, h * 0.46],
  ]);
  paint(ctx, '#e76f51', INK, lw * 0.5);
  oval(ctx, w * 0.76, h * 0.33, w * 0.03, h * 0.04);
  paint(ctx, '#222222');
  oval(ctx, w * 0.38, h * 0.55, w * 0.18, h * 0.14, 0.3);
  paint(ctx, shade(color, -0.2));
}

export function doorbell(ctx, w, h) {
  const lw = ink(w, h);
  ctx.beginPath();
  ctx.moveTo(w * 0.15, h * 0.8);
  ctx.quadraticCurveTo(w * 0.15, lw, w / 2, lw);
  ctx.quadraticCurveTo(w * 0.85, lw, w * 0.85, h * 0.8);
  ctx.closePath();
  paint(ctx, '#f4d35e', INK, lw);
  rrect(ctx, lw, h * 0.75, w - 2 * lw, h * 0.12, 3);
  paint(ctx, '#e9a23b', INK, lw);
  oval(ctx, w / 2, h * 0.9, w * 0.1, h * 0.08);
  paint(ctx, '#e9a23b', INK, lw);
}

export function stove(ctx, w, h) {
  const lw = ink(w, h);
  rrect(ctx, lw, h * 0.3, w - 2 * lw, h * 0.7 - lw, 6);
  paint(ctx, '#e8e8e8', INK, lw);
  rrect(ctx, lw, h * 0.2, w - 2 * lw, h * 0.14, 4);
  paint(ctx, '#555a60', INK, lw);
  for (const x of [0.3, 0.7]) {
    oval(ctx, w * x, h * 0.27, w * 0.13, h * 0.05);
    paint(ctx, '#2b2f33', '#ff7b39', lw * 0.7);
  }
  for (let i = 0; i < 4; i++) {
    oval(ctx, w * (0.2 + i * 0.2), h * 0.45, w * 0.035, w * 0.035);
    paint(ctx, '#888888', INK, lw * 0.5);
  }
  rrect(ctx, w * 0.15, h * 0.55, w * 0.7, h * 0.35, 6);
  paint(ctx, '#cfcfcf', INK, lw * 0.6);
}

/** Rabbit parts: face, ear, body, arm, leg, tail, mouth, eye patches. */
export const RABBIT = { fur: '#f3f0fa', inner: '#f6b7c9', outline: '#7a6a8c' };

export function rabbitPart(ctx, w, h, part) {
  const lw = ink(w, h);
  const P = RABBIT;
  /** the whole picture's oval in `fill`, outlined */
  const whole = (fill) => {
    oval(ctx, w / 2, h / 2, w / 2 - lw, h / 2 - lw);
    paint(ctx, fill, P.outline, lw);
  };
  if (part === 'ear' || part === 'face') {
    // fur, with the pink inside of the ear or the nose
    whole(P.fur);
    if (part === 'ear') oval(ctx, w / 2, h * 0.55, w * 0.22, h * 0.32);
    else oval(ctx, w / 2, h * 0.62, w * 0.08, h * 0.06);
    paint(ctx, P.inner);
    return;
  }
  if (part === 'mouth') {
    ctx.beginPath();
    ctx.moveTo(lw, h * 0.3);
    ctx.quadraticCurveTo(w * 0.25, h - lw, w / 2, h * 0.3);
    ctx.quadraticCurveTo(w * 0.75, h - lw, w - lw, h * 0.3);
    ctx.strokeStyle = P.outline;
    ctx.lineWidth = lw * 1.4;
    ctx.lineCap = 'round';
    ctx.stroke();
    return;
  }
  if (part === 'tail') {
    whole('#ffffff');
    return;
  }
  if (part === 'eyeopen' || part === 'eyeshut') {
    whole(part === 'eyeopen' ? '#ffffff' : P.fur);
    if (part === 'eyeshut')
      line(
        ctx,
        [
          [w * 0.2, h / 2],
          [w * 0.8, h / 2],
        ],
        P.outline,
        lw * 1.2,
      );
    return;
  }
  // body, arm and legs: soft rounded shapes
  rrect(ctx, lw, lw, w - 2 * lw, h - 2 * lw, Math.min(w, h) * 0.45);
  paint(ctx, P.fur, P.outline, lw);
}

/** Cartoon duck and monkey parts for the television cartoon. */
export function cartoonPart(ctx, w, h, part) {
  const lw = ink(w, h);
  const duck = '#ffd23f';
  const monkey = '#9c6b3f';
  const face = '#f3d1a4';
  switch (part) {
    case 'duckbody':
      // a round head on a pear-shaped body, with a pale belly
      oval(ctx, w / 2, h * 0.66, w / 2 - lw, h * 0.33 - lw);
      paint(ctx, duck, INK, lw);
      oval(ctx, w * 0.55, h * 0.25, w * 0.34, h * 0.2);
      paint(ctx, duck, INK, lw);
      oval(ctx, w / 2, h * 0.72, w * 0.3, h * 0.2);
      paint(ctx, shade(duck, 0.35));
      return;
    case 'duckhat':
      // a small cap with a brim, sitting on top of the head
      oval(ctx, w * 0.5, h * 0.36, w * 0.3, h * 0.3 - lw);
      paint(ctx, '#3a86ff', INK, lw);
      rrect(ctx, lw, h * 0.5, w - 2 * lw, h * 0.16, h * 0.08);
      paint(ctx, shade('#3a86ff', -0.2), INK, lw);
      return;
    case 'duckwing':
      oval(ctx, w / 2, h / 2, w / 2 - lw, h / 2 - lw, 0.3);
      paint(ctx, shade(duck, -0.1), INK, lw);
      return;
    case 'duckbeak':
      oval(ctx, w / 2, h / 2, w / 2 - lw, h / 2 - lw);
      paint(ctx, '#ff8c42', INK, lw);
      return;
    case 'duckeyes':
      for (const x of [0.28, 0.72]) {
        oval(ctx, w * x, h / 2, w * 0.22 - lw, h / 2 - lw);
        paint(ctx, '#ffffff', INK, lw);
      }
      return;
    case 'monkeyface':
      oval(ctx, w / 2, h / 2, w / 2 - lw, h / 2 - lw);
      paint(ctx, face, INK, lw);
      return;
    case 'monkeyhair':
      oval(ctx, w / 2, h / 2, w / 2 - lw, h / 2 - lw);
      paint(ctx, monkey, INK, lw);
      return;
    case 'monkeymouth':
      oval(ctx, w / 2, h / 2, w / 2 - lw, h / 2 - lw);
      paint(ctx, '#c0392b', INK, lw);
      return;
    case 'monkeypants':
      rrect(ctx, lw, lw, w - 2 * lw, h - 2 * lw, Math.min(w, h) * 0.3);
      paint(ctx, '#3a86ff', INK, lw);
      return;
    default:
      rrect(ctx, lw, lw, w - 2 * lw, h - 2 * lw, Math.min(w, h) * 0.45);
      paint(ctx, part.startsWith('monkey') ? monkey : duck, INK, lw);
  }
}

/** The cartoon shown on the television: sky, hills, sun and a rainbow. */
export function cartoonPicture(ctx, w, h, rnd) {
  ctx.fillStyle = vgrad(ctx, 0, h, [
    [0, '#6ec6ff'],
    [0.6, '#d8f3ff'],
    [0.61, '#7bd389'],
    [1, '#3fa34d'],
  ]);
  ctx.fillRect(0, 0, w, h);
  const colors = ['#ff595e', '#ffca3a', '#8ac926', '#1982c4', '#6a4c93'];
  colors.forEach((c, i) => {
    ctx.beginPath();
    ctx.arc(w * 0.5, h * 0.75, w * (0.42 - i * 0.04), Math.PI, 2 * Math.PI);
    ctx.strokeStyle = rgba(c, 0.75);
    ctx.lineWidth = w * 0.035;
    ctx.stroke();
  });
  oval(ctx, w * 0.82, h * 0.18, w * 0.07, w * 0.07);
  paint(
    ctx,
    rgrad(ctx, w * 0.82, h * 0.18, w * 0.08, [
      [0, '#fff6a5'],
      [1, '#ffd23f'],
    ]),
  );
  for (let i = 0; i < 3; i++) {
    const cx = w * (0.15 + rnd() * 0.5);
    const cy = h * (0.1 + rnd() * 0.2);
    for (const [dx, r] of [
      [0, 0.05],
      [0.05, 0.07],
      [0.1, 0.05],
    ]) {
      oval(ctx, cx + w * dx, cy, w * r, w * r * 0.7);
      paint(ctx, '#ffffff');
    }
  }
}

export function channelLogo(ctx, w, h) {
  rrect(ctx, 1, 1, w - 2, h - 2, Math.min(w, h) * 0.3);
  paint(ctx, rgba('#ffffff', 0.85), '#3a86ff', Math.max(1, h * 0.08));
  oval(ctx, w / 2, h / 2, Math.min(w, h) * 0.25, Math.min(w, h) * 0.25);
  paint(ctx, '#ff595e');
}
