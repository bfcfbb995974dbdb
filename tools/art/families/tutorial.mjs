// The level instruction screen: one background per level and the framed panel board. The panel covers
// the middle of the stage, so each background shows its level's things around the edges: toys for
// level 1, place settings for level 2, the meal for level 3, soap bubbles for level 4.

import { line, oval, paint, rgba, rrect, shade } from '../lib/kit.mjs';
import { softBackground } from '../lib/room.mjs';
import { board } from '../lib/ui.mjs';

const dims = (p) => [p.width, p.height];

/**
 * Keyed by picture id, like MOTIFS; levelBackground looks up both with the same id, so a new level
 * needs an entry in each.
 */
const LEVEL_COLOURS = {
  BG1: { top: '#bde0fe', bottom: '#fff1c1' },
  BG2: { top: '#caffbf', bottom: '#fdffb6' },
  BG3: { top: '#ffc6ff', bottom: '#ffd6a5' },
  BG4: { top: '#a0c4ff', bottom: '#ffadad' },
};

// places around the panel (which covers about x 87 to 719, y 82 to 454 of the 800 by 480 picture)
const SPOTS = [
  [40, 130, 1],
  [44, 250, 0.8],
  [36, 360, 1.1],
  [250, 40, 0.8],
  [420, 36, 1],
  [760, 120, 1],
  [762, 250, 0.85],
  [300, 462, 0.7],
  [520, 464, 0.75],
];

function ball(ctx, x, y, s, c) {
  oval(ctx, x, y, 18 * s, 18 * s);
  paint(ctx, c, shade(c, -0.35), 3);
  line(
    ctx,
    [
      [x - 18 * s, y],
      [x + 18 * s, y],
    ],
    '#ffffff',
    3,
  );
}
/**
 * Only the size follows `s`: the corner radius and outline width are fixed pixels, so small blocks
 * look rounder and heavier.
 */
function block(ctx, x, y, s, c) {
  rrect(ctx, x - 16 * s, y - 16 * s, 32 * s, 32 * s, 5);
  paint(ctx, c, shade(c, -0.35), 3);
  oval(ctx, x, y, 6 * s, 6 * s);
  paint(ctx, '#ffffff');
}
function setting(ctx, x, y, s) {
  oval(ctx, x, y, 20 * s, 20 * s);
  paint(ctx, '#ffffff', '#8ecae6', 3);
  oval(ctx, x, y, 12 * s, 12 * s);
  paint(ctx, null, '#8ecae6', 2);
  line(
    ctx,
    [
      [x - 28 * s, y - 18 * s],
      [x - 28 * s, y + 18 * s],
    ],
    '#9aa4ae',
    3,
  );
  line(
    ctx,
    [
      [x + 28 * s, y - 6 * s],
      [x + 28 * s, y + 18 * s],
    ],
    '#9aa4ae',
    3,
  );
  // The spoon's bowl reaches down to y - 5s, just over the handle's top at y - 6s, so it is
  // painted after the handle to hide the join.
  oval(ctx, x + 28 * s, y - 12 * s, 4 * s, 7 * s);
  paint(ctx, '#c9d1d9', '#9aa4ae', 2);
}
/**
 * The curve's control point is at y + 30s, but the bowl's bottom comes only halfway there from the
 * rim at y - 4s, to y + 13s. The food oval then covers the straight edge that closePath leaves.
 */
function bowl(ctx, x, y, s, c) {
  ctx.beginPath();
  ctx.moveTo(x - 24 * s, y - 4 * s);
  ctx.quadraticCurveTo(x, y + 30 * s, x + 24 * s, y - 4 * s);
  ctx.closePath();
  paint(ctx, c, shade(c, -0.35), 3);
  oval(ctx, x, y - 4 * s, 24 * s, 5 * s);
  paint(ctx, '#ffe08a', shade(c, -0.35), 2);
  for (const dx of [-8, 4])
    line(
      ctx,
      [
        [x + dx * s, y - 12 * s],
        [x + (dx + 3) * s, y - 24 * s],
      ],
      rgba('#ffffff', 0.8),
      3,
    );
}
function bubble(ctx, x, y, s) {
  oval(ctx, x, y, 18 * s, 18 * s);
  paint(ctx, rgba('#ffffff', 0.35), rgba('#ffffff', 0.9), 2.5);
  oval(ctx, x - 6 * s, y - 6 * s, 5 * s, 3 * s, -0.6);
  paint(ctx, rgba('#ffffff', 0.9));
}
function sponge(ctx, x, y, s) {
  rrect(ctx, x - 20 * s, y - 11 * s, 40 * s, 22 * s, 6 * s);
  paint(ctx, '#ffd166', '#c99a2e', 3);
  for (const [dx, dy] of [
    [-9, -3],
    [4, 4],
    [11, -4],
  ]) {
    oval(ctx, x + dx * s, y + dy * s, 2.5 * s, 2.5 * s);
    paint(ctx, '#e0a82e');
  }
}
/**
 * Both curves share the bottom tip (y + 12s) and the notch (y - 6s), so the outline closes without
 * closePath.
 */
function heart(ctx, x, y, s, c) {
  ctx.beginPath();
  ctx.moveTo(x, y + 12 * s);
  ctx.bezierCurveTo(x - 22 * s, y - 2 * s, x - 10 * s, y - 18 * s, x, y - 6 * s);
  ctx.bezierCurveTo(x + 10 * s, y - 18 * s, x + 22 * s, y - 2 * s, x, y + 12 * s);
  paint(ctx, c, shade(c, -0.3), 2);
}

const COLOURS = ['#ef476f', '#ffd166', '#06d6a0', '#118ab2', '#8338ec', '#ff8c42'];

/**
 * Each entry picks its shape from the spot's index `i`, so reordering SPOTS changes what appears
 * where. For BG3, spots 2, 5 and 8 get hearts, and spot 4 gets a bowl in colour (4 + 2) % 6 = 0;
 * that 6 must stay equal to COLOURS.length.
 */
const MOTIFS = {
  BG1: (ctx, x, y, s, i) => (i % 2 ? block : ball)(ctx, x, y, s, COLOURS[i % COLOURS.length]),
  BG2: (ctx, x, y, s) => setting(ctx, x, y, s),
  BG3: (ctx, x, y, s, i) =>
    i % 3 === 2 ? heart(ctx, x, y, s, '#ef476f') : bowl(ctx, x, y, s, COLOURS[(i + 2) % 6]),
  BG4: (ctx, x, y, s, i) => (i % 4 === 3 ? sponge(ctx, x, y, s) : bubble(ctx, x, y, s)),
};

/**
 * Positions stretch with each axis, but sizes take the smaller scale so that round things stay
 * round: at 1600 by 480 the first spot moves to (80, 130) and keeps size 1.
 */
function levelBackground(ctx, w, h, rnd, id) {
  softBackground(ctx, w, h, rnd, LEVEL_COLOURS[id]);
  const sx = w / 800;
  const sy = h / 480;
  SPOTS.forEach(([x, y, s], i) => MOTIFS[id](ctx, x * sx, y * sy, s * Math.min(sx, sy), i));
}

export const pictures = {
  _672: (ctx, p) => board(ctx, ...dims(p), { color: '#fffaf0', frame: '#8ecae6' }),
};

/**
 * The picture's id must be a key of LEVEL_COLOURS and MOTIFS; any other id makes the drawing
 * throw.
 */
export const subjects = [
  [/instruction background/, (ctx, p) => levelBackground(ctx, ...dims(p), p.rnd, p.id)],
];
