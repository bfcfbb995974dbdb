// Things on and around the table: tableware, cutlery, food, napkins, toys and the serving trolley.
// Every drawer fills its w x h box with the silhouette of its subject on a transparent ground.

import {
  alongBox,
  clamp,
  line,
  longAxis,
  oval,
  paint,
  poly,
  rgba,
  rgrad,
  rrect,
  shade,
  softShadow,
  vgrad,
} from './kit.mjs';

/**
 * Outline colour for much of the tableware and food. Glass, jug, water and some toys pass their
 * own stroke colours instead.
 */
const INK = '#5a4636';
/**
 * This goes through shade() for highlights, and shade() parses the six digits after the #, so the
 * value must stay in #rrggbb form.
 */
const STEEL = '#c9d3dc';
const STEEL_DARK = '#7d8a96';
const CHINA = '#fbfbf7';
const CHINA_RIM = '#8fc6e8';

/**
 * Outline width scaled to the box's shorter side and held between 1 and 6: a 60 x 48 box gives 4,
 * sides under 12 stay at 1, and sides over 72 stay at 6.
 */
export function ink(w, h) {
  return clamp(Math.min(w, h) / 12, 1, 6);
}

/**
 * Inset that keeps outlines inside the box. A stroke is centred on its path, so half its width
 * falls outside; with a line width of 4 the inset is 3, of which the stroke takes 2 and leaves 1
 * free.
 */
function m(w, h) {
  return ink(w, h) / 2 + 1;
}

/**
 * Boxes at least 2.2 times longer than wide, or wider than long, get a bar, and squarer ones an
 * oval. The caller's options are spread last, so a shape given there wins over this choice.
 */
export function shadow(ctx, w, h, opts) {
  softShadow(ctx, w, h, { shape: longAxis(w, h) === 'diagonal' ? 'oval' : 'bar', ...opts });
}

/** A plate seen from above at a slant: rim, well and a coloured band. */
export function plate(ctx, w, h, { rim = CHINA_RIM } = {}) {
  const lw = ink(w, h);
  const k = m(w, h);
  // The shapes are stacked from the outside in, so the order matters: the filled china disc would
  // cover the band and the well if it came later.
  oval(ctx, w / 2, h / 2, w / 2 - k, h / 2 - k);
  paint(ctx, CHINA, INK, lw);
  oval(ctx, w / 2, h / 2, w * 0.4, h * 0.38);
  // A null fill makes paint() stroke without filling, which leaves the china visible inside the
  // band.
  paint(ctx, null, rim, Math.max(1, Math.min(w, h) * 0.04));
  oval(ctx, w / 2, h * 0.52, w * 0.3, h * 0.27);
  paint(ctx, '#eef0ec');
}

/** Bowl pieces: the whole bowl, its back (rim and inside) or its front (the outer wall). */
export function bowl(ctx, w, h, part = 'whole', { color = '#f6a64a', inside = '#fff6e8' } = {}) {
  const lw = ink(w, h);
  const k = m(w, h);
  if (part === 'back') {
    oval(ctx, w / 2, h * 0.35, w / 2 - k, h * 0.33 - k);
    paint(ctx, inside, INK, lw);
    ctx.beginPath();
    // With y growing downward, the angles from π to 2π run over the top of the ellipse, so this
    // traces the far rim from left to right. The line and curve that follow close the wall beneath
    // it.
    ctx.ellipse(w / 2, h * 0.35, w / 2 - k, h * 0.33 - k, 0, Math.PI, 2 * Math.PI);
    ctx.lineTo(w - k, h * 0.5);
    ctx.quadraticCurveTo(w / 2, h - k, k, h * 0.5);
    ctx.closePath();
    paint(ctx, shade(color, -0.1), INK, lw);
    // Painted after the wall so that the opening covers its middle and leaves a darker ring of
    // wall around it.
    oval(ctx, w / 2, h * 0.38, w * 0.42, h * 0.25);
    paint(ctx, inside);
    return;
  }
  if (part === 'front') {
    ctx.beginPath();
    ctx.moveTo(k, k + h * 0.05);
    // The upper edge sags so that the bowl's opening stays free. A quadratic curve passes halfway
    // between its ends and its control point: in a 100 x 100 box the ends are at y = 9, the
    // control at 35 and the middle at 22.
    ctx.quadraticCurveTo(w / 2, h * 0.35, w - k, k + h * 0.05);
    ctx.quadraticCurveTo(w - k, h - k, w / 2, h - k);
    ctx.quadraticCurveTo(k, h - k, k, k + h * 0.05);
    ctx.closePath();
    paint(
      ctx,
      vgrad(ctx, 0, h, [
        [0, shade(color, 0.15)],
        [1, shade(color, -0.15)],
      ]),
      INK,
      lw,
    );
    line(
      ctx,
      [
        [w * 0.2, h * 0.55],
        [w * 0.8, h * 0.55],
      ],
      shade(color, 0.45),
      Math.max(1, h * 0.06),
    );
    return;
  }
  // Reached for any part other than 'back' or 'front'. The wall is painted first, then the
  // opening's ellipse at 0.3h hides its straight top edge.
  ctx.beginPath();
  ctx.moveTo(k, h * 0.3);
  ctx.lineTo(w - k, h * 0.3);
  ctx.quadraticCurveTo(w - k, h - k, w / 2, h - k);
  ctx.quadraticCurveTo(k, h - k, k, h * 0.3);
  ctx.closePath();
  paint(ctx, color, INK, lw);
  oval(ctx, w / 2, h * 0.3, w / 2 - k, h * 0.18);
  paint(ctx, inside, INK, lw);
}

/** A drinking glass, optionally with water; front or back piece. */
export function glass(ctx, w, h, { water = 0, part = 'whole' } = {}) {
  const lw = ink(w, h);
  const k = m(w, h);
  const top = k;
  const bot = h - k;
  // Builds the path without painting it, so one outline serves both the glass and the clip for its
  // water, and the two can't drift apart.
  const shape = () =>
    poly(ctx, [
      [k, top],
      [w - k, top],
      [w * 0.84, bot],
      [w * 0.16, bot],
    ]);
  shape();
  paint(ctx, part === 'back' ? 'rgba(210,235,250,0.75)' : 'rgba(225,243,255,0.55)', '#5f93b5', lw);
  // The water value is the filled share of the box height, from 0 to 1. The surface lies at h * (1
  // - water), so 0.25 in a box 100 high fills from y = 75 down.
  if (water > 0) {
    ctx.save();
    shape();
    // Trims the plain water rectangle to the slanted walls. The restore below must follow, or the
    // clip would also cut the highlight and later drawing.
    ctx.clip();
    ctx.fillStyle = 'rgba(90,170,230,0.75)';
    ctx.fillRect(0, h * (1 - water), w, h);
    ctx.restore();
  }
  line(
    ctx,
    [
      [w * 0.3, h * 0.12],
      [w * 0.25, h * 0.8],
    ],
    'rgba(255,255,255,0.9)',
    Math.max(1, w * 0.06),
  );
}

/** A body of water or a water surface (ellipse), or a falling stream (along the box). */
export function water(ctx, w, h, kind = 'body') {
  if (kind === 'stream') {
    alongBox(ctx, w, h, (len, thick) => {
      // alongBox() puts the origin at the box centre with the length along x, so the rectangle
      // starts at minus half its length and thickness.
      rrect(ctx, -len / 2, -thick / 2, len, thick, thick / 2);
      paint(ctx, 'rgba(90,170,230,0.85)', '#3d8cc4', Math.max(1, thick * 0.12));
    });
    return;
  }
  if (kind === 'surface') {
    oval(ctx, w / 2, h / 2, w / 2 - 1, h / 2 - 1);
    paint(
      ctx,
      rgrad(ctx, w / 2, h / 2, w / 2, [
        [0, '#bfe6ff'],
        [1, '#5fb1e8'],
      ]),
      '#3d8cc4',
      Math.max(1, h * 0.06),
    );
    return;
  }
  rrect(ctx, 1, 1, w - 2, h - 2, Math.min(w, h) * 0.2);
  paint(
    ctx,
    vgrad(ctx, 0, h, [
      [0, 'rgba(120,195,245,0.85)'],
      [1, 'rgba(60,140,215,0.9)'],
    ]),
  );
}

/** A water jug piece: body, front glass, handle, rim with spout, or the back. */
export function jug(ctx, w, h, part = 'body') {
  const lw = ink(w, h);
  const k = m(w, h);
  if (part === 'handle') {
    ctx.beginPath();
    ctx.moveTo(k, h * 0.15);
    // The control points lie beyond the right edge on purpose, because the curve doesn't reach
    // them: with w = 100 and k = 4 its centre line gets to about x = 91.
    ctx.bezierCurveTo(w * 1.2, h * 0.1, w * 1.2, h * 0.9, k, h * 0.85);
    ctx.strokeStyle = '#5f93b5';
    ctx.lineWidth = Math.max(2, w * 0.3);
    // This path is stroked directly and not through paint(), so the round ends have to be set
    // here.
    ctx.lineCap = 'round';
    ctx.stroke();
    return;
  }
  if (part === 'rim') {
    poly(ctx, [
      [k, h * 0.6],
      [w * 0.15, k],
      [w * 0.85, k],
      [w - k, h * 0.6],
      [w * 0.85, h - k],
      [w * 0.15, h - k],
    ]);
    paint(ctx, 'rgba(220,240,255,0.8)', '#5f93b5', lw);
    return;
  }
  // Body, front and back share this outline; 'back' differs just in its bluer, less transparent
  // fill. An unknown part name is drawn as the body.
  ctx.beginPath();
  ctx.moveTo(w * 0.18, k);
  ctx.lineTo(w * 0.82, k);
  ctx.quadraticCurveTo(w * 0.78, h * 0.3, w - k, h * 0.6);
  ctx.quadraticCurveTo(w - k, h - k, w / 2, h - k);
  ctx.quadraticCurveTo(k, h - k, k, h * 0.6);
  ctx.quadraticCurveTo(w * 0.22, h * 0.3, w * 0.18, k);
  ctx.closePath();
  paint(ctx, part === 'back' ? 'rgba(200,228,248,0.8)' : 'rgba(225,243,255,0.6)', '#5f93b5', lw);
  line(
    ctx,
    [
      [w * 0.3, h * 0.2],
      [w * 0.22, h * 0.75],
    ],
    'rgba(255,255,255,0.85)',
    Math.max(1, w * 0.05),
  );
}

/** A cooking or soup pot piece. */
export function pot(ctx, w, h, part = 'whole', color = '#d9534f') {
  const lw = ink(w, h);
  const k = m(w, h);
  if (part === 'back') {
    oval(ctx, w / 2, h * 0.3, w / 2 - k, h * 0.28);
    paint(ctx, shade(color, -0.35), INK, lw);
    // The dark interior comes second and is smaller than the rim ellipse, which leaves a ring of
    // rim showing.
    oval(ctx, w / 2, h * 0.32, w * 0.44, h * 0.2);
    paint(ctx, '#3b2a26');
    return;
  }
  rrect(ctx, w * 0.08, h * 0.12, w * 0.84, h * 0.82, Math.min(w, h) * 0.18);
  paint(
    ctx,
    vgrad(ctx, 0, h, [
      [0, shade(color, 0.2)],
      [1, shade(color, -0.2)],
    ]),
    INK,
    lw,
  );
  for (const side of [0, 1]) {
    // The two grips mirror each other: the left one spans k to 0.12w, the right one 0.88w to w -
    // k. The pot's wall runs from 0.08w to 0.92w, so they overlap it and show no gap.
    rrect(ctx, side ? w * 0.88 : k, h * 0.28, w * 0.12 - k, h * 0.14, h * 0.06);
    paint(ctx, '#444444', INK, lw * 0.7);
  }
  line(
    ctx,
    [
      [w * 0.15, h * 0.2],
      [w * 0.85, h * 0.2],
    ],
    shade(color, 0.4),
    Math.max(1, h * 0.05),
  );
}

/** A tray with a rim (rice tray, fish tray, generic tray). */
export function tray(ctx, w, h, color = '#e9f1f7') {
  const lw = ink(w, h);
  const k = m(w, h);
  rrect(ctx, k, k, w - 2 * k, h - 2 * k, Math.min(w, h) * 0.3);
  paint(ctx, color, INK, lw);
  rrect(ctx, w * 0.1, h * 0.14, w * 0.8, h * 0.72, Math.min(w, h) * 0.22);
  paint(ctx, shade(color, -0.06), shade(color, -0.25), Math.max(1, lw * 0.6));
}

/** Cutlery lying along its box: spoon, fork, knife, ladle; soft shadows of them too. */
export function cutlery(ctx, w, h, kind = 'spoon', { handle = '#e58f3a' } = {}) {
  alongBox(ctx, w, h, (len, thick) => {
    const lw = clamp(thick / 10, 1, 5);
    // Takes the outline and a small margin off both ends and both sides. A 100 x 20 box gives a
    // line width of 2, L = 94 and T = 14, and everything below is measured in L and T.
    const L = len - lw * 2 - 2;
    const T = thick - lw * 2 - 2;
    // The handle starts at the left and the head ends near +L/2. In a tall box alongBox() turns +x
    // downward, so the head is at the bottom.
    const x0 = -L / 2;
    // handle on the left part, head on the right
    const headLen = kind === 'knife' ? L * 0.55 : kind === 'ladle' ? L * 0.38 : L * 0.33;
    const handleLen = L - headLen;
    rrect(ctx, x0, -T * 0.2, handleLen, T * 0.4, T * 0.2);
    paint(ctx, handle, INK, lw);
    // The head starts slightly inside the handle's end, so no gap shows at the joint.
    const hx = x0 + handleLen - T * 0.05;
    if (kind === 'spoon' || kind === 'ladle') {
      // The neck goes over the handle and under the head: the ellipse painted next starts at 0.18
      // of the head length and hides the neck's end at 0.2.
      line(
        ctx,
        [
          [hx - T * 0.1, 0],
          [hx + headLen * 0.2, 0],
        ],
        STEEL_DARK,
        T * 0.22,
      );
      oval(ctx, hx + headLen * 0.6, 0, headLen * 0.42, T * 0.48);
      paint(ctx, STEEL, INK, lw);
      oval(ctx, hx + headLen * 0.62, 0, headLen * 0.28, T * 0.3);
      paint(ctx, shade(STEEL, 0.35));
    } else if (kind === 'fork') {
      line(
        ctx,
        [
          [hx - T * 0.1, 0],
          [hx + headLen * 0.35, 0],
        ],
        STEEL_DARK,
        T * 0.25,
      );
      rrect(ctx, hx + headLen * 0.25, -T * 0.45, headLen * 0.22, T * 0.9, T * 0.2);
      paint(ctx, STEEL, INK, lw);
      for (let i = 0; i < 4; i++) {
        // Spreads four tines evenly from -0.42T to 0.42T, a step of 0.28T. With T = 14 they lie at
        // about -5.9, -2, 2 and 5.9. The divisor 3 is the number of gaps, so it must change along
        // with the tine count.
        const ty = -T * 0.42 + (i * T * 0.84) / 3;
        line(
          ctx,
          [
            [hx + headLen * 0.4, ty],
            [hx + headLen, ty],
          ],
          STEEL,
          Math.max(1, T * 0.16),
        );
      }
    } else {
      // Any kind other than spoon, ladle or fork gets this blade, though just 'knife' gets the
      // longer 0.55 share for its head. The back is straight at -0.3T and the cutting edge bulges
      // below.
      ctx.beginPath();
      ctx.moveTo(hx, -T * 0.3);
      ctx.lineTo(hx + headLen * 0.92, -T * 0.3);
      ctx.quadraticCurveTo(hx + headLen, -T * 0.2, hx + headLen, 0);
      ctx.quadraticCurveTo(hx + headLen * 0.8, T * 0.35, hx, T * 0.3);
      ctx.closePath();
      paint(ctx, STEEL, INK, lw);
      line(
        ctx,
        [
          [hx + headLen * 0.1, -T * 0.1],
          [hx + headLen * 0.8, -T * 0.1],
        ],
        shade(STEEL, 0.4),
        Math.max(1, T * 0.08),
      );
    }
  });
}

/** A napkin: folded (a square with a fold), flat, held open, or a stage of opening out. */
export function napkin(ctx, w, h, { color = '#ffd166', open = 1, crumpled = false } = {}) {
  const lw = ink(w, h);
  const k = m(w, h);
  if (crumpled) {
    const pts = [];
    for (let i = 0; i < 10; i++) {
      const a = (i / 10) * Math.PI * 2;
      // Alternating long and short radii around ten points turn the ellipse into a creased star.
      // It is the same star on each call, since no random numbers are used.
      const r = i % 2 ? 0.36 : 0.48;
      pts.push([w / 2 + Math.cos(a) * (w * r - k), h / 2 + Math.sin(a) * (h * r - k)]);
    }
    poly(ctx, pts);
    paint(ctx, color, INK, lw);
    return;
  }
  // How far the corners hang while the napkin isn't fully open. At open = 1 it is 0 and the
  // outline is a plain rectangle; at open = 0.6 and h = 100 it is 10, which lowers the top left
  // corner by 10 and pulls the bottom right one in by 5.
  const sag = (1 - open) * h * 0.25;
  poly(ctx, [
    [k, k + sag],
    [w - k, k],
    [w - k - sag * 0.5, h - k],
    [k + sag * 0.3, h - k - sag * 0.4],
  ]);
  paint(ctx, color, INK, lw);
  // The crease joins the polygon's top left and bottom right corners, so it repeats their formulas
  // and must be changed together with them.
  line(
    ctx,
    [
      [k, k + sag],
      [w - k - sag * 0.5, h - k],
    ],
    shade(color, -0.2),
    Math.max(1, lw * 0.6),
  );
  rrect(ctx, w * 0.12, h * 0.12, w * 0.76, h * 0.76, 4);
  paint(ctx, null, rgba('#ffffff', 0.6), Math.max(1, lw * 0.5));
}

/** A table cloth, clean or dirty, spread or folded. */
export function cloth(ctx, w, h, { color = '#f7f2e8', dirty = false, check = '#e25b5b' } = {}) {
  const lw = ink(w, h);
  const k = m(w, h);
  ctx.beginPath();
  ctx.moveTo(k, k);
  ctx.lineTo(w - k, k);
  // About one scallop per 60 units of width, with at least three: a cloth 300 wide gets five.
  const waves = Math.max(3, Math.round(w / 60));
  ctx.lineTo(w - k, h - k * 2);
  // Counts down because the path has just come to the bottom right corner and must go back to the
  // left. The end points sit at h - 3k and the control points at h - k, so a scallop hangs to
  // about h - 2k.
  for (let i = waves; i >= 0; i--) {
    const x = k + ((w - 2 * k) * i) / waves;
    ctx.quadraticCurveTo(x + (w - 2 * k) / waves / 2, h - k, x, h - k * 3);
  }
  ctx.closePath();
  paint(ctx, color, INK, lw);
  ctx.save();
  // Clips to the cloth's own outline: paint() fills and strokes without clearing the path, so it
  // is still current here. Starting another path before this call would change what is clipped.
  ctx.clip();
  const step = Math.max(8, Math.min(w, h) / 6);
  ctx.fillStyle = rgba(check, 0.3);
  for (let y = 0; y < h; y += step * 2) ctx.fillRect(0, y, w, step);
  // Both sets of stripes are translucent, so the squares where they cross come out darker and make
  // the checked pattern.
  for (let x = 0; x < w; x += step * 2) ctx.fillRect(x, 0, step, h);
  if (dirty) {
    for (let i = 0; i < 6; i++) {
      // The remainders scatter six stains at fixed places, so a dirty cloth looks the same each
      // time. For i = 1 the stain is at 0.52w, 0.73h; for i = 2 at 0.19w, 0.66h.
      oval(ctx, w * (0.15 + ((i * 37) % 70) / 100), h * (0.2 + ((i * 53) % 60) / 100), w * 0.07, h * 0.06);
      paint(ctx, rgba('#8a5a2b', 0.55));
    }
  }
  ctx.restore();
}

/** Cake: a slice (wedge), a whole cake, or a small piece. */
export function cake(ctx, w, h, kind = 'slice') {
  const lw = ink(w, h);
  const k = m(w, h);
  if (kind === 'whole') {
    rrect(ctx, k, h * 0.3, w - 2 * k, h * 0.62, Math.min(w, h) * 0.12);
    paint(ctx, '#c77b48', INK, lw);
    // The icing ellipse is centred on the top edge of the cake's side and painted after it, which
    // hides that straight edge.
    oval(ctx, w / 2, h * 0.3, w / 2 - k, h * 0.2);
    paint(ctx, '#fff0f5', INK, lw);
    for (let i = 0; i < 5; i++) {
      // Both radii come from the width, so the cherries stay round in a box of any proportions.
      oval(ctx, w * (0.22 + i * 0.14), h * 0.26, w * 0.04, w * 0.04);
      paint(ctx, '#e63950', INK, lw * 0.5);
    }
    line(
      ctx,
      [
        [k + lw, h * 0.62],
        [w - k - lw, h * 0.62],
      ],
      '#fff0f5',
      Math.max(1, h * 0.06),
    );
    return;
  }
  poly(ctx, [
    [k, h * 0.35],
    [w - k, k + h * 0.1],
    [w - k, h * 0.65],
    [k, h - k],
  ]);
  paint(ctx, '#c77b48', INK, lw);
  poly(ctx, [
    [k, h * 0.35],
    [w * 0.55, k],
    [w - k, k + h * 0.1],
  ]);
  paint(ctx, '#fff0f5', INK, lw);
  line(
    ctx,
    [
      [k + lw, h * 0.65],
      [w - k - lw, h * 0.38],
    ],
    '#fff0f5',
    Math.max(1, h * 0.08),
  );
  // A kind other than 'whole' or 'slice' gives the same wedge without the cherry.
  if (kind === 'slice') {
    oval(ctx, w * 0.6, h * 0.16, Math.min(w, h) * 0.08, Math.min(w, h) * 0.08);
    paint(ctx, '#e63950', INK, lw * 0.5);
  }
}

/** A heap of rice grains: on a tray, on a plate or on a spoon. */
export function rice(ctx, w, h, rnd, { heap = 1 } = {}) {
  const lw = ink(w, h);
  const k = m(w, h);
  ctx.beginPath();
  ctx.moveTo(k, h - k);
  // A heap of 1 puts the crown near the top of the box; lower values flatten it. At 0.5 the crown
  // sinks by a quarter of the height and the shoulder control points drop from 0.1h to 0.55h.
  ctx.quadraticCurveTo(w * 0.1, h * (1 - heap * 0.9), w / 2, k + h * (1 - heap) * 0.5);
  ctx.quadraticCurveTo(w * 0.9, h * (1 - heap * 0.9), w - k, h - k);
  ctx.closePath();
  paint(ctx, '#fffdf4', '#bfb49a', lw);
  ctx.save();
  // The heap's outline is still the current path after paint(), so grains scattered over the whole
  // box show just where they fall on the heap.
  ctx.clip();
  // One grain per 400 square units, between 6 and 240; an 80 x 50 box gets 10.
  const grains = Math.round(clamp((w * h) / 400, 6, 240));
  for (let i = 0; i < grains; i++) {
    // Takes three numbers from rnd per grain: x, y and turn. The grain count depends on the box
    // size, so resizing the heap also shifts what a shared generator gives to later drawing.
    oval(ctx, rnd() * w, rnd() * h, Math.max(1, w * 0.015), Math.max(0.7, w * 0.007), rnd() * 3);
    paint(ctx, '#e8e0c8');
  }
  ctx.restore();
}

/** A fish (whole or cut), pointing right. */
export function fish(ctx, w, h, { cut = false, color = '#f4a261' } = {}) {
  const lw = ink(w, h);
  const k = m(w, h);
  ctx.beginPath();
  // The outline starts at the nose on the left edge and opens into the tail at the right edge; the
  // eye at 0.16w belongs to the nose end.
  ctx.moveTo(k, h / 2);
  ctx.quadraticCurveTo(w * 0.35, k, w * 0.75, h * 0.3);
  ctx.lineTo(w - k, k);
  ctx.lineTo(w - k, h - k);
  ctx.lineTo(w * 0.75, h * 0.7);
  ctx.quadraticCurveTo(w * 0.35, h - k, k, h / 2);
  ctx.closePath();
  paint(
    ctx,
    vgrad(ctx, 0, h, [
      [0, shade(color, 0.2)],
      [1, shade(color, -0.15)],
    ]),
    INK,
    lw,
  );
  oval(ctx, w * 0.16, h * 0.45, Math.min(w, h) * 0.06, Math.min(w, h) * 0.06);
  paint(ctx, '#333333');
  if (cut) {
    line(
      ctx,
      [
        [w * 0.45, h * 0.15],
        [w * 0.4, h * 0.85],
      ],
      INK,
      lw,
    );
  }
}

/** A chicken piece (drumstick) or a few pieces. */
export function chicken(ctx, w, h, pieces = 1) {
  const lw = ink(w, h);
  // Zero or negative counts still draw one piece, which also keeps the column width below from
  // dividing by zero.
  const n = Math.max(1, pieces);
  for (let i = 0; i < n; i++) {
    const cw = w / n;
    ctx.save();
    // Moves the origin to this piece's column and lowers every second piece a little. The save and
    // restore around it keep the shifts from adding up from one piece to the next.
    ctx.translate(i * cw, (i % 2) * h * 0.08);
    // The inset comes from the column's width and not the whole box, since the meat and bone are
    // laid out inside the column.
    const k = m(cw, h);
    oval(ctx, cw * 0.42, h * 0.5, cw * 0.38 - k, h * 0.38 - k, -0.3);
    paint(
      ctx,
      rgrad(ctx, cw * 0.35, h * 0.4, cw * 0.5, [
        [0, '#e9a15b'],
        [1, '#b8652b'],
      ]),
      INK,
      lw,
    );
    line(
      ctx,
      [
        [cw * 0.7, h * 0.62],
        [cw - k * 2, h * 0.8],
      ],
      '#fff5e6',
      Math.max(2, h * 0.12),
    );
    ctx.restore();
  }
}

/** A flat food bed, sauce or lettuce leaf under food. */
export function bed(ctx, w, h, color = '#7cc36e') {
  const lw = ink(w, h);
  const k = m(w, h);
  const pts = [];
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    // Fourteen points alternate between the full radius and a slightly shorter one, which gives
    // the bed its frilled edge.
    const r = i % 2 ? 0.44 : 0.5;
    pts.push([w / 2 + Math.cos(a) * (w * r - k), h / 2 + Math.sin(a) * (h * r - k)]);
  }
  poly(ctx, pts);
  paint(ctx, color, shade(color, -0.35), lw * 0.7);
}

/** A soup or puree surface seen from above. */
export function soup(ctx, w, h, rnd, color = '#f29e4c') {
  oval(ctx, w / 2, h / 2, w / 2 - 1, h / 2 - 1);
  paint(
    ctx,
    rgrad(ctx, w * 0.45, h * 0.45, w * 0.55, [
      [0, shade(color, 0.25)],
      [1, color],
    ]),
    shade(color, -0.3),
    ink(w, h) * 0.6,
  );
  for (let i = 0; i < 8; i++) {
    // The offsets keep the bits' centres in the middle half of the surface. Two numbers are drawn
    // per bit, x then y, so reordering them would change the picture for a given seed.
    oval(ctx, w * (0.25 + rnd() * 0.5), h * (0.25 + rnd() * 0.5), w * 0.05, h * 0.05);
    paint(ctx, i % 2 ? '#6dbb5c' : '#f7d046');
  }
}

/** A cookie with chocolate chips, or bitten. */
export function cookie(ctx, w, h, { bitten = false } = {}) {
  const lw = ink(w, h);
  const k = m(w, h);
  oval(ctx, w / 2, h / 2, w / 2 - k, h / 2 - k);
  paint(ctx, '#e0a45a', '#8a5a2b', lw);
  if (bitten) {
    ctx.save();
    // Erases the bite to transparency and doesn't paint over it. It removes whatever is already on
    // the canvas there, so a bitten cookie needs a canvas or layer of its own. The chips come
    // after the restore, when normal painting is back.
    ctx.globalCompositeOperation = 'destination-out';
    oval(ctx, w * 0.92, h * 0.2, w * 0.2, h * 0.22);
    ctx.fill();
    ctx.restore();
  }
  for (const [x, y] of [
    [0.35, 0.35],
    [0.6, 0.45],
    [0.42, 0.65],
    [0.68, 0.7],
  ]) {
    oval(ctx, w * x, h * y, w * 0.05, h * 0.05);
    paint(ctx, '#5a3218');
  }
}

/** A lollipop candy (spiral disc) or its stick. */
export function lollipop(ctx, w, h, color = '#e6394f') {
  const k = m(w, h);
  oval(ctx, w / 2, h / 2, w / 2 - k, h / 2 - k);
  paint(ctx, color, shade(color, -0.4), ink(w, h));
  ctx.beginPath();
  for (let t = 0; t < 18; t += 0.2) {
    // The radius grows in step with the angle, giving a spiral of nearly three turns (18 radians).
    // It stops at 2k inside the box edge: in a 100 x 100 box that is 42, within the disc's radius
    // of 46.
    const r = (t / 18) * (Math.min(w, h) / 2 - k * 2);
    const x = w / 2 + Math.cos(t) * r;
    const y = h / 2 + Math.sin(t) * r;
    if (t === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.strokeStyle = rgba('#ffffff', 0.8);
  ctx.lineWidth = Math.max(1, Math.min(w, h) * 0.05);
  ctx.stroke();
}

export function stick(ctx, w, h, color = '#fdfdfd') {
  alongBox(ctx, w, h, (len, thick) => {
    // The corner radius is larger than half the inset thickness, and rrect() cuts it down to fit,
    // so the ends come out fully round.
    rrect(ctx, -len / 2 + 1, -thick / 2 + 1, len - 2, thick - 2, thick / 2);
    paint(ctx, color, '#b9b2a6', clamp(thick / 6, 1, 4));
  });
}

/** Toys of level 1. */
export function teddy(ctx, w, h) {
  const lw = ink(w, h);
  const fur = '#c98a4b';
  const dark = '#6b4226';
  // Rows are centre x, centre y, radius x and radius y as shares of the box: ears, feet, then
  // arms. They come first so that the body and head painted later cover their inner ends.
  for (const [x, y, rx, ry] of [
    [0.28, 0.12, 0.11, 0.09],
    [0.72, 0.12, 0.11, 0.09],
    [0.2, 0.9, 0.16, 0.09],
    [0.8, 0.9, 0.16, 0.09],
    [0.12, 0.55, 0.1, 0.16],
    [0.88, 0.55, 0.1, 0.16],
  ]) {
    oval(ctx, w * x, h * y, w * rx, h * ry);
    paint(ctx, fur, dark, lw);
  }
  oval(ctx, w / 2, h * 0.64, w * 0.34, h * 0.3);
  paint(ctx, fur, dark, lw);
  oval(ctx, w / 2, h * 0.7, w * 0.2, h * 0.16);
  paint(ctx, '#f1d2a8');
  // The head follows the body because the two overlap between 0.34h and 0.5h, and the head has to
  // be in front.
  oval(ctx, w / 2, h * 0.28, w * 0.3, h * 0.22);
  paint(ctx, fur, dark, lw);
  oval(ctx, w / 2, h * 0.34, w * 0.12, h * 0.08);
  paint(ctx, '#f1d2a8', dark, lw * 0.6);
  for (const x of [0.4, 0.6]) {
    oval(ctx, w * x, h * 0.24, w * 0.03, h * 0.025);
    paint(ctx, '#222222');
  }
  oval(ctx, w / 2, h * 0.32, w * 0.04, h * 0.025);
  paint(ctx, '#222222');
}

export function doll(ctx, w, h) {
  const lw = ink(w, h);
  // a small doll low in its picture: held to the girl's chest, its head stays under her chin
  ctx.save();
  ctx.translate(0, h * 0.3);
  // Together with the shift above, a height y lands at 0.3h + 0.7y: the top of the head at 0.04h
  // moves to about 0.33h, and the hem at 0.95h to about 0.97h. Widths are unchanged.
  ctx.scale(1, 0.7);
  poly(ctx, [
    [w * 0.25, h * 0.42],
    [w * 0.75, h * 0.42],
    [w * 0.92, h * 0.95],
    [w * 0.08, h * 0.95],
  ]);
  paint(ctx, '#ff7aa8', INK, lw);
  oval(ctx, w / 2, h * 0.24, w * 0.3, h * 0.2);
  paint(ctx, '#ffe0c7', INK, lw);
  ctx.beginPath();
  // The upper half of an ellipse serves as hair. Filling closes it with a straight edge, but the
  // stroke leaves the open side without a line across the forehead.
  ctx.ellipse(w / 2, h * 0.2, w * 0.32, h * 0.16, 0, Math.PI, 2 * Math.PI);
  paint(ctx, '#f2b632', INK, lw);
  for (const x of [0.42, 0.58]) {
    oval(ctx, w * x, h * 0.26, w * 0.03, h * 0.02);
    paint(ctx, '#222222');
  }
  ctx.restore();
}

export function phone(ctx, w, h) {
  const lw = ink(w, h);
  const k = m(w, h);
  rrect(ctx, k, k, w - 2 * k, h - 2 * k, Math.min(w, h) * 0.15);
  paint(ctx, '#333a44', '#15181c', lw);
  rrect(ctx, w * 0.14, h * 0.12, w * 0.72, h * 0.66, Math.min(w, h) * 0.05);
  paint(
    ctx,
    vgrad(ctx, 0, h, [
      [0, '#7fd1ff'],
      [1, '#3f8fd8'],
    ]),
  );
  oval(ctx, w / 2, h * 0.88, Math.min(w, h) * 0.06, Math.min(w, h) * 0.06);
  paint(ctx, '#9aa4ae');
}

export function remote(ctx, w, h) {
  const lw = ink(w, h);
  const k = m(w, h);
  rrect(ctx, k, k, w - 2 * k, h - 2 * k, Math.min(w, h) * 0.35);
  paint(ctx, '#2f3640', '#111111', lw);
  // The buttons run along the longer side, and a square box counts as horizontal. Their centres
  // are at 0.25, 0.42, 0.59 and 0.76 of that side.
  const horizontal = w >= h;
  for (let i = 0; i < 4; i++) {
    const cx = horizontal ? w * (0.25 + i * 0.17) : w / 2;
    const cy = horizontal ? h / 2 : h * (0.25 + i * 0.17);
    oval(ctx, cx, cy, Math.min(w, h) * 0.12, Math.min(w, h) * 0.12);
    // The colour list is indexed by the loop counter, so it needs as many entries as there are
    // buttons.
    paint(ctx, ['#e74c3c', '#f1c40f', '#2ecc71', '#3498db'][i]);
  }
}

export function book(ctx, w, h) {
  const lw = ink(w, h);
  const k = m(w, h);
  rrect(ctx, k, k, w - 2 * k, h - 2 * k, Math.min(w, h) * 0.08);
  paint(ctx, '#5b8def', '#2c4a8a', lw);
  ctx.fillStyle = '#fdf6e3';
  ctx.fillRect(w * 0.08, h - k - h * 0.16, w * 0.84, h * 0.1);
  oval(ctx, w * 0.5, h * 0.42, Math.min(w, h) * 0.2, Math.min(w, h) * 0.2);
  paint(ctx, '#ffd166', '#2c4a8a', lw * 0.6);
}

export function laptop(ctx, w, h, open = true) {
  const lw = ink(w, h);
  const k = m(w, h);
  if (!open) {
    // shut and lying flat on the table, seen from a little above: the lid's top, narrower at the back, and
    // the slab's front edge under it, down to the picture's bottom
    poly(ctx, [
      [w * 0.12, h * 0.3],
      [w * 0.88, h * 0.3],
      [w - k, h * 0.8],
      [k, h * 0.8],
    ]);
    paint(ctx, '#a9b4c0', '#4a5562', lw);
    rrect(ctx, k, h * 0.78, w - 2 * k, h * 0.2 - k, Math.min(w, h) * 0.04);
    paint(ctx, '#7d8996', '#4a5562', lw);
    oval(ctx, w / 2, h * 0.55, Math.min(w, h) * 0.09, Math.min(w, h) * 0.05);
    paint(ctx, '#ffffff');
    return;
  }
  rrect(ctx, w * 0.14, k, w * 0.72, h * 0.6, Math.min(w, h) * 0.05);
  paint(ctx, '#4a5562', '#2a323a', lw);
  rrect(ctx, w * 0.19, h * 0.07, w * 0.62, h * 0.48, 2);
  paint(
    ctx,
    vgrad(ctx, 0, h * 0.6, [
      [0, '#8fd3ff'],
      [1, '#4c9be0'],
    ]),
  );
  // The base is painted after the lid because their edges can overlap: in a 100 x 100 box the lid
  // ends at y = 64 and the base starts at 62.
  poly(ctx, [
    [w * 0.12, h * 0.62],
    [w * 0.88, h * 0.62],
    [w - k, h - k],
    [k, h - k],
  ]);
  paint(ctx, '#a9b4c0', '#4a5562', lw);
}

export function toyCar(ctx, w, h) {
  const lw = ink(w, h);
  rrect(ctx, w * 0.05, h * 0.35, w * 0.9, h * 0.35, h * 0.12);
  paint(ctx, '#e74c3c', INK, lw);
  rrect(ctx, w * 0.25, h * 0.12, w * 0.45, h * 0.3, h * 0.1);
  paint(ctx, '#8fd3ff', INK, lw);
  for (const x of [0.25, 0.75]) {
    // Wheel radii use the height for both axes, so the wheels stay round however long the car is.
    oval(ctx, w * x, h * 0.75, h * 0.16, h * 0.16);
    paint(ctx, '#333333', INK, lw);
  }
}

export function rattle(ctx, w, h) {
  const lw = ink(w, h);
  line(
    ctx,
    [
      [w * 0.12, h * 0.8],
      [w * 0.6, h * 0.45],
    ],
    '#ffd166',
    Math.max(2, h * 0.16),
  );
  // Painted over the handle, whose end at 0.6w lies inside this head.
  oval(ctx, w * 0.72, h * 0.38, w * 0.24, h * 0.34);
  paint(ctx, '#7bd389', INK, lw);
  oval(ctx, w * 0.1, h * 0.82, w * 0.08, h * 0.12);
  paint(ctx, '#ff7aa8', INK, lw);
}

export function blocks(ctx, w, h) {
  const lw = ink(w, h);
  const colors = ['#ef476f', '#ffd166', '#06d6a0'];
  const bw = w / 3;
  colors.forEach((c, i) => {
    // Raises the middle block above its neighbours. Columns are a third of the width, and the
    // inset of one line width on either side keeps the outlines apart.
    const by = i === 1 ? h * 0.05 : h * 0.45;
    rrect(ctx, i * bw + lw, by, bw - 2 * lw, h * 0.5 - lw, 3);
    paint(ctx, c, INK, lw);
  });
}

export function ball(ctx, w, h) {
  const lw = ink(w, h);
  const k = m(w, h);
  oval(ctx, w / 2, h / 2, w / 2 - k, h / 2 - k);
  paint(ctx, '#ff6b6b', INK, lw);
  ctx.save();
  oval(ctx, w / 2, h / 2, w / 2 - k, h / 2 - k);
  // Keeps the full-width band from sticking out past the ball's curved sides; the restore then
  // lifts the clip.
  ctx.clip();
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, h * 0.42, w, h * 0.16);
  ctx.restore();
}

export function box(ctx, w, h, { color = '#f4a261', front = true } = {}) {
  const lw = ink(w, h);
  const k = m(w, h);
  if (front) {
    rrect(ctx, k, h * 0.15, w - 2 * k, h * 0.85 - k, Math.min(w, h) * 0.06);
    paint(ctx, color, INK, lw);
    for (const [x, c] of [
      [0.25, '#ef476f'],
      [0.5, '#06d6a0'],
      [0.75, '#118ab2'],
    ]) {
      oval(ctx, w * x, h * 0.55, Math.min(w, h) * 0.12, Math.min(w, h) * 0.12);
      paint(ctx, c);
    }
    return;
  }
  // The back piece is darker and reaches up to the top of the box, while the front starts at
  // 0.15h, so the back shows above the front when both are drawn in the same box.
  poly(ctx, [
    [k, h * 0.3],
    [w * 0.1, k],
    [w * 0.9, k],
    [w - k, h * 0.3],
    [w - k, h - k],
    [k, h - k],
  ]);
  paint(ctx, shade(color, -0.25), INK, lw);
}

export function jar(ctx, w, h) {
  const lw = ink(w, h);
  const k = m(w, h);
  rrect(ctx, w * 0.1, h * 0.15, w * 0.8, h * 0.85 - k, Math.min(w, h) * 0.2);
  paint(ctx, 'rgba(220,240,255,0.7)', '#5f93b5', lw);
  // The lid is painted last, and its lower edge reaches k below the top of the glass, which hides
  // the seam.
  rrect(ctx, w * 0.2, k, w * 0.6, h * 0.15, 3);
  paint(ctx, '#e76f51', INK, lw);
}

/** Serving trolley parts. */
export function trolleyPart(ctx, w, h, part) {
  const lw = ink(w, h);
  const k = m(w, h);
  const wood = '#b5835a';
  if (part === 'handle') {
    // An open curve that is stroked and not filled, so it sets its own line style and doesn't go
    // through paint().
    ctx.beginPath();
    ctx.moveTo(w - k, h - k);
    ctx.lineTo(w * 0.35, h * 0.3);
    ctx.quadraticCurveTo(w * 0.2, k, k * 2, h * 0.2);
    ctx.strokeStyle = STEEL_DARK;
    ctx.lineWidth = Math.max(2, Math.min(w, h) * 0.08);
    ctx.lineCap = 'round';
    ctx.stroke();
    return;
  }
  if (part === 'side') {
    rrect(ctx, w * 0.35, k, w * 0.3, h - 2 * k, w * 0.1);
    paint(ctx, STEEL, STEEL_DARK, lw);
    // The wheel is sized from the width alone and measured up from the bottom, so it stays round
    // and near the floor at any height. With w = 40 and h = 100 its centre is at y = 90 and its
    // lowest fill at 98.8.
    oval(ctx, w / 2, h - w * 0.25, w * 0.22, w * 0.22);
    paint(ctx, '#333333', INK, lw);
    return;
  }
  if (part === 'back') {
    rrect(ctx, k, k, w - 2 * k, h - 2 * k, 4);
    paint(ctx, shade(wood, -0.2), INK, lw);
    return;
  }
  // Any other part name is drawn as a shelf board with well-rounded corners.
  rrect(ctx, k, k, w - 2 * k, h - 2 * k, Math.min(w, h) * 0.25);
  paint(
    ctx,
    vgrad(ctx, 0, h, [
      [0, shade(wood, 0.2)],
      [1, wood],
    ]),
    INK,
    lw,
  );
}

export function saltShaker(ctx, w, h) {
  const lw = ink(w, h);
  rrect(ctx, w * 0.15, h * 0.25, w * 0.7, h * 0.72, w * 0.2);
  paint(ctx, 'rgba(240,248,255,0.9)', '#7d8a96', lw);
  ctx.beginPath();
  // The domed cap is an upper half ellipse centred at 0.27h, just below the body's top edge at
  // 0.25h, so it covers that edge.
  ctx.ellipse(w / 2, h * 0.27, w * 0.35, h * 0.22, 0, Math.PI, 2 * Math.PI);
  paint(ctx, STEEL, STEEL_DARK, lw);
}

/** Bubbles rising from boiling soup. */
export function bubbles(ctx, w, h, rnd) {
  for (let i = 0; i < 7; i++) {
    // The radius is chosen first because the position depends on it. It is at most 0.3 of the
    // shorter side, so w - 2r and h - 2r stay positive and the bubble's circle fits in the box.
    const r = Math.min(w, h) * (0.12 + rnd() * 0.18);
    oval(ctx, r + rnd() * (w - 2 * r), r + rnd() * (h - 2 * r), r, r);
    paint(ctx, 'rgba(255,255,255,0.7)', '#c9a27a', Math.max(1, r * 0.15));
  }
}

/** A place setting seen from above: plate with cutlery beside it. */
export function setting(ctx, w, h, { stacked = false } = {}) {
  ctx.save();
  ctx.translate(w * 0.2, h * 0.1);
  plate(ctx, w * 0.6, h * 0.8);
  if (stacked) {
    // This shift adds to the one above, since both are inside the same save: the second plate
    // lands at 0.04h and shows the first one below it.
    ctx.translate(0, -h * 0.06);
    plate(ctx, w * 0.6, h * 0.8);
  }
  ctx.restore();
  ctx.save();
  ctx.translate(w * 0.04, h * 0.1);
  // cutlery() draws from its own origin, so the box is moved into place first. The knife's box
  // spans 0.04w to 0.16w and the fork's 0.84w to 0.96w, clear of the plate between 0.2w and 0.8w.
  // A 100 x 80 setting gives them 12 x 64 boxes, tall enough to stand upright.
  cutlery(ctx, w * 0.12, h * 0.8, 'knife');
  ctx.restore();
  ctx.save();
  ctx.translate(w * 0.84, h * 0.1);
  cutlery(ctx, w * 0.12, h * 0.8, 'fork');
  ctx.restore();
}

/**
 * Passes the kit's helper on, so importers can get it beside shadow(). Called directly it defaults
 * to an oval, whatever the box's proportions.
 */
export { softShadow };
