// Menu screens, the level-up panel, round buttons and their icons, link buttons and effects.

import { oval, paint, poly, rrect } from '../lib/kit.mjs';
import { kitchenBackground } from '../lib/room.mjs';
import * as U from '../lib/ui.mjs';

const dims = (p) => [p.width, p.height];

const ICONS = [
  [/sound-on/, 'sound'],
  [/muted/, 'mute'],
  [/play-again/, 'replay'],
  [/play icon/, 'play'],
  [/question/, 'question'],
  [/settings/, 'gear'],
  [/credits icon/, 'credits'],
  [/next/, 'next'],
  [/back arrow/, 'back'],
  [/home/, 'home'],
  [/replay/, 'replay'],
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

export const pictures = {
  bgrg: (ctx, p) => kitchenBackground(ctx, ...dims(p)),
  BG_LevelUp: (ctx, p) => U.screenBackground(ctx, ...dims(p), p.rnd, 'levelup'),
  credit_screen800X480: (ctx, p) => U.screenBackground(ctx, ...dims(p), p.rnd, 'credit'),
  Youwin: (ctx, p) => U.screenBackground(ctx, ...dims(p), p.rnd, 'win'),
  _437: (ctx, p) => U.title(ctx, ...dims(p), 'TABLE\nMANNERS'),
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
