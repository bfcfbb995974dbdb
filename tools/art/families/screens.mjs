// Menu screens, the level-up panel, round buttons and their icons, link buttons and effects.

import { drawWords } from '../lib/font.mjs';
import { line, oval, paint, poly, rgba, rrect, shade, vgrad } from '../lib/kit.mjs';
import { kitchenBackground, softBackground, star } from '../lib/room.mjs';
import * as U from '../lib/ui.mjs';

const dims = (p) => [p.width, p.height];

const ICONS = [
  [/sound-on/, 'sound'],
  [/muted/, 'mute'],
  [/play-again/, 'replay'],
  [/replay/, 'replay'],
  [/play icon/, 'play'],
  [/question/, 'question'],
  [/settings/, 'gear'],
  [/credits icon/, 'credits'],
  [/next/, 'next'],
  [/back arrow/, 'back'],
  [/home/, 'home'],
  [/leave-full-screen/, 'exitfullscreen'],
  [/full-screen/, 'fullscreen'],
];

function flowerPot(ctx, w, h) {
  const lw = Math.max(1, Math.min(w, h) / 30);
  poly(ctx, [
    [w * 0.25, h * 0.6],
    [w * 0.75, h * 0.6],
    [w * 0.68, h - lw],
    [w * 0.32, h - lw],
  ]);
  paint(ctx, '#e07a5f', '#7a3b2e', lw);
  for (const [x, y, c] of [
    [0.3, 0.3, '#ef476f'],
    [0.5, 0.18, '#ffd166'],
    [0.7, 0.32, '#8338ec'],
  ]) {
    rrect(ctx, w * x - lw, h * y, lw * 2, h * (0.6 - y), lw);
    paint(ctx, '#2a9d8f');
    oval(ctx, w * x, h * y, w * 0.12, w * 0.12);
    paint(ctx, c, '#ffffff', lw);
  }
}

/** Draws a picture turned half round about its middle. */
function upsideDown(ctx, w, h, draw) {
  ctx.save();
  ctx.translate(w, h);
  ctx.rotate(Math.PI);
  draw();
  ctx.restore();
}

/** The credits icon: a small letter i, a round dot over a rounded stem. */
function infoIcon(ctx, w, h) {
  const lw = Math.max(1, Math.min(w, h) / 14);
  const stem = w * 0.62;
  oval(ctx, w / 2, h * 0.16, stem * 0.62, stem * 0.62);
  paint(ctx, '#ffffff', '#3d2b52', lw);
  rrect(ctx, (w - stem) / 2, h * 0.36, stem, h * 0.6, stem / 2);
  paint(ctx, '#ffffff', '#3d2b52', lw);
}

/** The credit screen: a board of thanks with a place setting, on a soft background. */
function creditScreen(ctx, w, h, rnd) {
  softBackground(ctx, w, h, rnd, { top: '#ffd6e8', bottom: '#c8f7dc' });
  // the board reaches well below the last line of words, so that its inner border runs clear of them
  ctx.save();
  ctx.translate(w * 0.13, h * 0.09);
  U.board(ctx, w * 0.74, h * 0.85, {});
  ctx.restore();
  drawWords(ctx, 'CREDITS', w / 2, h * 0.25, w * 0.36, h * 0.11, { fill: '#ff5c9a', outline: '#ffffff' });
  const rows = [
    ['A GAME OF', '#8338ec'],
    ['TABLE MANNERS', '#118ab2'],
    ['FOR LITTLE ONES', '#06d6a0'],
  ];
  rows.forEach(([words, colour], i) =>
    drawWords(ctx, words, w / 2, h * (0.4 + i * 0.085), w * 0.42, h * 0.07, {
      fill: colour,
      outline: '#ffffff',
    }),
  );
  // a plate between fork and spoon
  const cy = h * 0.69;
  oval(ctx, w / 2, cy, w * 0.07, h * 0.075);
  paint(ctx, '#ffffff', '#8ecae6', 4);
  oval(ctx, w / 2, cy, w * 0.045, h * 0.048);
  paint(ctx, null, rgba('#8ecae6', 0.8), 2);
  line(
    ctx,
    [
      [w * 0.405, cy - h * 0.07],
      [w * 0.405, cy + h * 0.07],
    ],
    '#9aa4ae',
    5,
  );
  for (const dx of [-0.012, 0, 0.012])
    line(
      ctx,
      [
        [w * (0.405 + dx), cy - h * 0.075],
        [w * (0.405 + dx), cy - h * 0.035],
      ],
      '#9aa4ae',
      3,
    );
  line(
    ctx,
    [
      [w * 0.595, cy - h * 0.03],
      [w * 0.595, cy + h * 0.07],
    ],
    '#9aa4ae',
    5,
  );
  oval(ctx, w * 0.595, cy - h * 0.045, w * 0.012, h * 0.03);
  paint(ctx, '#c9d1d9', '#9aa4ae', 2);
  drawWords(ctx, 'THANK YOU FOR PLAYING!', w / 2, h * 0.8, w * 0.5, h * 0.06, {
    fill: '#d9480f',
    outline: '#ffffff',
  });
  for (const [x, y, c] of [
    [0.2, 0.2, '#ffd166'],
    [0.8, 0.2, '#ffd166'],
    [0.2, 0.86, '#ef476f'],
    [0.8, 0.86, '#ef476f'],
  ])
    star(ctx, w * x, h * y, h * 0.028, shade(c, 0));
}

/**
 * The win screen's background: the party wall, with a floor under the rocking horse and the rabbit and a
 * kitchen counter for the stove to stand on. The picture is placed at scale 1.05, 17.8 and 9.9 units
 * beyond the stage's top-left corner; `at` turns stage units into the picture's pixels.
 */
function winBackground(ctx, w, h, rnd) {
  U.screenBackground(ctx, w, h, rnd, 'win');
  const at = (x, y) => [(x + 17.8) / 1.05, (y + 9.9) / 1.05];
  const [fx, fy] = at(0, 392);
  ctx.fillStyle = vgrad(ctx, fy, h, [
    [0, '#f2c38b'],
    [1, '#d9955b'],
  ]);
  ctx.fillRect(0, fy, w, h - fy);
  line(
    ctx,
    [
      [0, fy],
      [w, fy],
    ],
    '#c07f45',
    4,
  );
  for (let x = fx - 40; x < w; x += 64)
    line(
      ctx,
      [
        [x, fy],
        [x - 26, h],
      ],
      rgba('#8a5a3c', 0.3),
      2,
    );
  // the counter under the stove
  const [cx0, cy0] = at(282, 292);
  const [cx1, cy1] = at(438, 392);
  rrect(ctx, cx0, cy0, cx1 - cx0, cy1 - cy0, 6);
  paint(ctx, '#f7f1e3', '#b08b6b', 3);
  for (const k of [0, 1]) {
    const x = cx0 + 10 + k * ((cx1 - cx0) / 2);
    rrect(ctx, x, cy0 + 16, (cx1 - cx0) / 2 - 20, cy1 - cy0 - 26, 5);
    paint(ctx, '#ffd6a5', '#b08b6b', 2);
    oval(ctx, x + (cx1 - cx0) / 4 - 10, cy0 + 30, 4, 4);
    paint(ctx, '#b08b6b');
  }
  rrect(ctx, cx0 - 6, cy0 - 8, cx1 - cx0 + 12, 12, 4);
  paint(ctx, '#c9a27e', '#8a6a4a', 2);
}

/**
 * The welcome screen's kitchen, placed at the stage's top-left corner at full size, with a cupboard under
 * the stove from the stove's foot (the stove is placed over x 285.6 to 387.9, y 189.3 to 217.8) down to
 * the floor, so that the stove does not hang in the air.
 */
function welcomeBackground(ctx, w, h) {
  kitchenBackground(ctx, w, h);
  const [x0, y0, x1, y1] = [280, 215, 394, h * 0.64];
  rrect(ctx, x0, y0, x1 - x0, y1 - y0, 5);
  paint(ctx, '#f7f1e3', '#b08b6b', 3);
  for (const k of [0, 1]) {
    const x = x0 + 8 + k * ((x1 - x0) / 2);
    rrect(ctx, x, y0 + 12, (x1 - x0) / 2 - 16, y1 - y0 - 20, 4);
    paint(ctx, '#ffd6a5', '#b08b6b', 2);
    oval(ctx, x + (k ? 8 : (x1 - x0) / 2 - 24), y0 + 26, 3.5, 3.5);
    paint(ctx, '#b08b6b');
  }
  rrect(ctx, x0 - 5, y0 - 4, x1 - x0 + 10, 9, 3);
  paint(ctx, '#c9a27e', '#8a6a4a', 2);
}

export const pictures = {
  bgrg: (ctx, p) => welcomeBackground(ctx, ...dims(p)),
  BG_LevelUp: (ctx, p) => U.screenBackground(ctx, ...dims(p), p.rnd, 'levelup'),
  credit_screen800X480: (ctx, p) => creditScreen(ctx, ...dims(p), p.rnd),
  // the next arrow is always shown mirrored (start, Next) or doubly mirrored (the credit screen's back),
  // so the picture itself points back
  _678: (ctx, p) => U.icon(ctx, ...dims(p), 'back'),
  // the question mark is placed turned half round, so the picture holds it upside down
  _667: (ctx, p) => upsideDown(ctx, ...dims(p), () => U.icon(ctx, ...dims(p), 'question')),
  _669: (ctx, p) => infoIcon(ctx, ...dims(p)),
  Youwin: (ctx, p) => winBackground(ctx, ...dims(p), p.rnd),
  // the welcome title: its plate ends above the baby's hair bows and starts below the brand button
  _437: (ctx, p) => U.title(ctx, ...dims(p), 'TABLE\nMANNERS', { top: 0.16, bottom: 0.72 }),
  you_winNew: (ctx, p) => U.title(ctx, ...dims(p), 'YOU\nWIN!', { ribbon: '#8338ec' }),
  fb: (ctx, p) => U.socialIcon(ctx, ...dims(p), '#3b5cc4', 'friends'),
  utube: (ctx, p) => U.socialIcon(ctx, ...dims(p), '#e63946', 'video'),
};

export const subjects = [
  [/heart balloon/, (ctx, p) => U.heartBalloon(ctx, ...dims(p))],
  [/puff of steam/, (ctx, p) => U.steam(ctx, ...dims(p), 'puff')],
  [/wisp of steam/, (ctx, p) => U.steam(ctx, ...dims(p), 'wisp')],
  [/flower pot/, (ctx, p) => flowerPot(ctx, ...dims(p))],
  [/star burst/, (ctx, p) => U.starBurst(ctx, ...dims(p))],
  [/balloons/, (ctx, p) => U.balloons(ctx, ...dims(p))],
  [/round plate/, (ctx, p) => U.buttonPlate(ctx, ...dims(p))],
  [/icon/, (ctx, p) => U.icon(ctx, ...dims(p), ICONS.find(([re]) => re.test(p.depicts))?.[1] ?? 'dot')],
  [/panel board/, (ctx, p) => U.board(ctx, ...dims(p))],
  [/flower-shaped logo/, (ctx, p) => U.flowerLogo(ctx, ...dims(p))],
  [/brand logo/, (ctx, p) => U.brandLogo(ctx, ...dims(p), /highlighted/.test(p.depicts))],
  [/padlock/, (ctx, p) => U.padlock(ctx, ...dims(p))],
];
