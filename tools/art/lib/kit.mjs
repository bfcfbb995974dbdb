// Small drawing helpers shared by every picture family: seeded randomness, paths, colours and
// the common soft shadow. Everything here is deterministic for a given input.

export const TAU = Math.PI * 2;

/** FNV-1a hash of a string: a stable seed per picture id. */
export function hashString(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

/** mulberry32: a tiny seeded generator returning numbers in [0, 1). */
export function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function clamp(v, lo, hi) {
  return Math.max(lo, Math.min(hi, v));
}

/** Mixes a #rrggbb colour towards white (amount > 0) or black (amount < 0). */
export function shade(hex, amount) {
  const n = parseInt(hex.slice(1), 16);
  let r = (n >> 16) & 255;
  let g = (n >> 8) & 255;
  let b = n & 255;
  const t = amount > 0 ? 255 : 0;
  const k = Math.abs(amount);
  r = Math.round(r + (t - r) * k);
  g = Math.round(g + (t - g) * k);
  b = Math.round(b + (t - b) * k);
  return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1)}`;
}

export function rgba(hex, alpha) {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${alpha})`;
}

/** Starts a rounded-rectangle path. */
export function rrect(ctx, x, y, w, h, r) {
  const rad = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + rad, y);
  ctx.arcTo(x + w, y, x + w, y + h, rad);
  ctx.arcTo(x + w, y + h, x, y + h, rad);
  ctx.arcTo(x, y + h, x, y, rad);
  ctx.arcTo(x, y, x + w, y, rad);
  ctx.closePath();
}

/** Starts an ellipse path. */
export function oval(ctx, cx, cy, rx, ry, rot = 0) {
  ctx.beginPath();
  ctx.ellipse(cx, cy, Math.max(0.5, rx), Math.max(0.5, ry), rot, 0, TAU);
}

/** Starts a closed polygon path through the given [x, y] points. */
export function poly(ctx, pts) {
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.closePath();
}

/** Fills the current path, then strokes it when a stroke colour and width are given. */
export function paint(ctx, fill, stroke, lineWidth) {
  if (fill) {
    ctx.fillStyle = fill;
    ctx.fill();
  }
  if (stroke && lineWidth > 0) strokeRound(ctx, stroke, lineWidth);
}

/** Strokes the current path with round joins and ends. */
function strokeRound(ctx, stroke, lineWidth) {
  ctx.strokeStyle = stroke;
  ctx.lineWidth = lineWidth;
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.stroke();
}

/** An open polyline through the points, stroked with round joins and ends. */
export function line(ctx, pts, stroke, lineWidth) {
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  strokeRound(ctx, stroke, lineWidth);
}

export function vgrad(ctx, y0, y1, stops) {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  stops.forEach(([at, color]) => g.addColorStop(at, color));
  return g;
}

export function rgrad(ctx, cx, cy, r, stops) {
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, Math.max(1, r));
  stops.forEach(([at, color]) => g.addColorStop(at, color));
  return g;
}

/** Runs draw with the canvas transformed so that it draws into a w x h box turned by angle. */
export function inRotatedBox(ctx, w, h, angle, draw) {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.rotate(angle);
  draw();
  ctx.restore();
}

/** A soft, blurred blob filling most of the box: the shadow under dishes, toys and cutlery. */
export function softShadow(ctx, w, h, { alpha = 0.35, color = '#2b1d14', shape = 'oval' } = {}) {
  const blur = Math.max(1, Math.min(w, h) * 0.12);
  ctx.save();
  ctx.filter = `blur(${blur.toFixed(2)}px)`;
  ctx.fillStyle = rgba(color, alpha);
  if (shape === 'bar') {
    const t = Math.min(w, h);
    rrect(ctx, blur, blur, w - 2 * blur, h - 2 * blur, t / 2);
  } else {
    oval(ctx, w / 2, h / 2, w / 2 - blur, h / 2 - blur);
  }
  ctx.fill();
  ctx.restore();
}

/** Whether a box is long and thin enough to draw an object along its axis rather than across it. */
export function longAxis(w, h) {
  if (h >= w * 2.2) return 'vertical';
  if (w >= h * 2.2) return 'horizontal';
  return 'diagonal';
}

/**
 * Lays a long object (cutlery, sticks, limbs) into the box: calls draw(length, thickness) with the
 * origin at the box centre and the object's length along +x.
 */
export function alongBox(ctx, w, h, draw) {
  const axis = longAxis(w, h);
  ctx.save();
  ctx.translate(w / 2, h / 2);
  if (axis === 'vertical') {
    ctx.rotate(Math.PI / 2);
    draw(h, w);
  } else if (axis === 'horizontal') {
    draw(w, h);
  } else {
    const angle = Math.atan2(h, w);
    ctx.rotate(angle);
    const len = Math.hypot(w, h);
    draw(len * 0.92, Math.min(w, h) * 0.3);
  }
  ctx.restore();
}
