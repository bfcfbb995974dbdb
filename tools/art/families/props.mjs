// Table props: tableware, food, napkins, the level-1 toys and the serving trolley.
// The napkins are drawn here so that the mother's (blue) and the baby's (pink) read apart at a glance,
// on the table, on the trolley and in the hand.

import { tableware } from '../lib/subjects.mjs';
import { cutlery, ink } from '../lib/objects.mjs';
import { line, paint, poly, rgba, rrect, shade } from '../lib/kit.mjs';

const INK = '#5a4636';
export const MOTHER_NAPKIN = '#8ecae6';
export const BABY_NAPKIN = '#ffafcc';
const TOWEL = '#f4f7fb';

/** A folded napkin seen from above: a soft square with a stitched hem, a turned-up corner and a
 * small motif, filling the picture (a flip of the picture mirrors it, as the props place some). */
export function napkinPicture(ctx, w, h, { color, motif = 'dot', stripes = false }) {
  const lw = ink(w, h);
  const k = lw / 2 + 1;
  const r = Math.min(w, h) * 0.08;
  rrect(ctx, k, k, w - 2 * k, h - 2 * k, r);
  paint(ctx, color, INK, lw);
  if (stripes) {
    for (const f of [0.22, 0.3, 0.7, 0.78]) {
      ctx.fillStyle = shade(color === TOWEL ? '#6fa8dc' : color, -0.1);
      ctx.fillRect(k + lw, h * f, w - 2 * k - 2 * lw, Math.max(1, h * 0.035));
    }
  }
  // the stitched hem
  ctx.setLineDash([Math.max(2, lw * 1.6), Math.max(1.5, lw * 1.2)]);
  rrect(ctx, w * 0.12, h * 0.12, w * 0.76, h * 0.76, r * 0.6);
  paint(ctx, null, rgba('#ffffff', 0.9), Math.max(1, lw * 0.55));
  ctx.setLineDash([]);
  // the corner turned up at the lower right
  const c = Math.min(w, h) * 0.3;
  poly(ctx, [
    [w - k, h - k - c],
    [w - k - c, h - k],
    [w - k - c * 0.9, h - k - c * 0.9],
  ]);
  paint(ctx, shade(color, 0.35), INK, Math.max(1, lw * 0.7));
  // a fold across the middle
  line(
    ctx,
    [
      [k + lw, h * 0.5],
      [w - k - lw, h * 0.5],
    ],
    shade(color, -0.18),
    Math.max(1, lw * 0.5),
  );
  // the motif in the upper left quarter
  const mx = w * 0.3;
  const my = h * 0.3;
  const s = Math.min(w, h) * 0.09;
  ctx.beginPath();
  if (motif === 'heart') {
    ctx.moveTo(mx, my + s * 0.9);
    ctx.bezierCurveTo(mx - s * 1.6, my - s * 0.2, mx - s * 0.5, my - s * 1.3, mx, my - s * 0.35);
    ctx.bezierCurveTo(mx + s * 0.5, my - s * 1.3, mx + s * 1.6, my - s * 0.2, mx, my + s * 0.9);
    ctx.closePath();
    paint(ctx, '#e6394f', null, 0);
  } else if (motif === 'flower') {
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2;
      ctx.moveTo(mx + Math.cos(a) * s * 0.6 + s * 0.45, my + Math.sin(a) * s * 0.6);
      ctx.arc(mx + Math.cos(a) * s * 0.6, my + Math.sin(a) * s * 0.6, s * 0.45, 0, Math.PI * 2);
    }
    paint(ctx, '#ffffff', null, 0);
    ctx.beginPath();
    ctx.arc(mx, my, s * 0.35, 0, Math.PI * 2);
    paint(ctx, '#ffd166', null, 0);
  }
}

// The serving trolley's pieces, each drawn in the trolley picture's own units where the trolley places it
// (top-left corner and units per pixel), so that the pieces meet: the handle's upright and top rail at
// the left end, where the cloths hang; steel posts at the shelves' ends; a rail along each shelf's front;
// the back panel between the lower shelf and the foot; the foot with its wheels.
const WOOD = '#b5835a';
const STEEL = '#c9d3dc';
const STEEL_DARK = '#7d8a96';

function inTrolleyUnits(ctx, [x0, y0], [ux, uy], draw) {
  ctx.save();
  ctx.scale(1 / ux, 1 / uy);
  ctx.translate(-x0, -y0);
  draw();
  ctx.restore();
}

const bar = (ctx, x, y, w, h, fill = STEEL) => {
  rrect(ctx, x, y, w, h, Math.min(w, h) / 2);
  paint(ctx, fill, STEEL_DARK, 1.2);
};

const TROLLEY_PIECES = {
  // the handle: an upright outside the left posts, the top rail the cloths hang from, two stays to the post
  _366_: [
    [-149.4, -116.9],
    [0.542, 0.591],
    (ctx) => {
      bar(ctx, -147, -115, 7, 166);
      bar(ctx, -147, -115.5, 66, 6);
      bar(ctx, -141, -57, 12, 4);
      bar(ctx, -141, 12, 12, 4);
    },
  ],
  // the second handle: the grip on the upright, drawn over the load
  Bitmap57: [
    [-149.4, -71],
    [0.5, 0.5],
    (ctx) => {
      rrect(ctx, -148.5, -70, 10, 26, 4);
      paint(ctx, '#e07a5f', INK, 1.2);
    },
  ],
  // a side piece: one steel post at the shelves' end (the right pair is drawn mirrored)
  _369: [[-149.4, -62.3], [0.2, 0.33], (ctx) => bar(ctx, -131, -62, 8, 89.8)],
  // the foot: the base board and a wheel under each end
  _368: [
    [-141.6, 81.4],
    [0.6, 0.3],
    (ctx) => {
      rrect(ctx, -140, 83, 280, 12, 5);
      paint(ctx, shade(WOOD, -0.1), INK, 1.4);
      for (const x of [-126, 126]) {
        ctx.beginPath();
        ctx.arc(x, 106, 10.5, 0, Math.PI * 2);
        paint(ctx, '#3d3d3d', INK, 1.4);
        ctx.beginPath();
        ctx.arc(x, 106, 3.5, 0, Math.PI * 2);
        paint(ctx, STEEL, null, 0);
      }
    },
  ],
  // the shelf's top, seen from a little above, from its back edge down to the board's front (the trolley's
  // slots place the things at its back up to 33 units above the board), and the thin rail along its front
  // edge with a short post at each end
  _365: [
    [-120.1, -84.5],
    [0.401, 0.401],
    (ctx) => {
      ctx.beginPath();
      ctx.moveTo(-114, -75);
      ctx.lineTo(114, -75);
      ctx.lineTo(119, -42.5);
      ctx.lineTo(-119, -42.5);
      ctx.closePath();
      paint(ctx, shade(WOOD, 0.18), INK, 1.2);
      line(
        ctx,
        [
          [-112, -71],
          [112, -71],
        ],
        shade(WOOD, -0.1),
        1.2,
      );
      bar(ctx, -119, -47, 238, 5);
      bar(ctx, -119, -62, 5, 18);
      bar(ctx, 114, -62, 5, 18);
    },
  ],
  // the back panel, behind the space between the lower shelf and the foot
  _367: [
    [-62.5, 53.1],
    [0.296, 0.2948],
    (ctx) => {
      rrect(ctx, -61, 54, 163.5, 40.5, 4);
      paint(ctx, shade(WOOD, -0.25), INK, 1.4);
      for (const x of [-20, 20, 60])
        line(
          ctx,
          [
            [x, 58],
            [x, 91],
          ],
          shade(WOOD, -0.4),
          1.2,
        );
    },
  ],
};

/**
 * The soup ladle: its bowl where the request bubble's soup lies in it (the bubble's sheet places the soup's
 * middle at (611, 144) of this picture) and a slim handle from it toward the picture's left, ending while
 * still inside the bubble; in the pot, turned down, the bowl lies in the soup and the handle rises out.
 */
function ladle(ctx) {
  const [bx, by, rx, ry] = [611, 144, 118, 84];
  const lw = 5;
  line(
    ctx,
    [
      [250, 128],
      [bx - rx * 0.7, by - 6],
    ],
    INK,
    44,
  );
  line(
    ctx,
    [
      [250, 128],
      [bx - rx * 0.7, by - 6],
    ],
    '#e58f3a',
    34,
  );
  ctx.beginPath();
  ctx.ellipse(bx, by, rx, ry, 0, 0, Math.PI * 2);
  paint(ctx, STEEL, INK, lw);
  ctx.beginPath();
  ctx.ellipse(bx + 6, by + 4, rx * 0.72, ry * 0.66, 0, 0, Math.PI * 2);
  paint(ctx, shade(STEEL, 0.3));
}

export const pictures = {
  _210: (ctx) => ladle(ctx),
  ...Object.fromEntries(
    Object.entries(TROLLEY_PIECES).map(([id, [at, units, draw]]) => [
      id,
      (ctx) => inTrolleyUnits(ctx, at, units, () => draw(ctx)),
    ]),
  ),
  // the mother's napkin (folded, on the trolley, on the second setting)
  _231_: (ctx, p) => napkinPicture(ctx, p.width, p.height, { color: MOTHER_NAPKIN, motif: 'flower' }),
  Bitmap45: (ctx, p) => napkinPicture(ctx, p.width, p.height, { color: MOTHER_NAPKIN, motif: 'flower' }),
  // the baby's napkin, which the props draw mirrored
  _237: (ctx, p) => napkinPicture(ctx, p.width, p.height, { color: BABY_NAPKIN, motif: 'heart' }),
  // the small towel
  _291: (ctx, p) => napkinPicture(ctx, p.width, p.height, { color: TOWEL, motif: 'none', stripes: true }),
  // the small spoon of the puree and chicken bowls, its bowl at the left: its holders turn it to rise to
  // the upper right, the bowl end in the dish and the handle out over the rim
  _371: (ctx, p) => {
    ctx.save();
    ctx.translate(p.width, 0);
    ctx.scale(-1, 1);
    cutlery(ctx, p.width, p.height, 'spoon');
    ctx.restore();
  },
};

// The mother's dinner knife, dinner fork and soup spoon as her hand sheets hold them: upright, the blade,
// tines or bowl at the upper end and the handle's lower end in her fist.
const headUp = (kind, handle) => (ctx, p) => {
  ctx.save();
  ctx.translate(p.width, p.height);
  ctx.rotate(Math.PI);
  cutlery(ctx, p.width, p.height, kind, { handle });
  ctx.restore();
};
pictures._206 = headUp('knife', '#e58f3a');
pictures._233 = headUp('fork', '#4e9fe0');
pictures._319 = headUp('spoon', '#4e9fe0');
// her dessert fork lies beside her dinner fork (her place setting, the welcome table): drawn the same way
// round, so that the two point one way
pictures._234 = headUp('fork', '#4e9fe0');

export const subjects = [...tableware];
