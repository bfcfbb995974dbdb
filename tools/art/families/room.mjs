// Room scenery: the level backgrounds, furniture, door, clock, television and its cartoon, stove and
// lamp, and the animals (rabbit, cartoon duck and monkey, cuckoo).

import { brow, eye, eyeball, hand } from '../lib/figures.mjs';
import { oval, paint, softShadow } from '../lib/kit.mjs';
import * as O from '../lib/objects.mjs';
import * as R from '../lib/room.mjs';

const dims = (p) => [p.width, p.height];

const ANIMAL = {
  rabbit: {
    skin: '#f3f0fa',
    hair: '#7a6a8c',
    outline: '#7a6a8c',
    eye: '#2a2030',
    iris: '#6a4c93',
    cloth: '#f6b7c9',
    cloth2: '#f6b7c9',
    accent: '#f6b7c9',
    lips: '#f6b7c9',
    cheek: '#f6b7c9',
    lw: 4,
  },
  duck: {
    skin: '#ffd23f',
    hair: '#3a2a10',
    outline: '#4d3a2c',
    eye: '#1a1a1a',
    iris: '#1a1a1a',
    cloth: '#3a86ff',
    cloth2: '#3a86ff',
    accent: '#ff8c42',
    lips: '#ff8c42',
    cheek: '#ffd23f',
    lw: 4,
  },
  monkey: {
    skin: '#f3d1a4',
    hair: '#9c6b3f',
    outline: '#4d3a2c',
    eye: '#1a1a1a',
    iris: '#5a3a22',
    cloth: '#3a86ff',
    cloth2: '#3a86ff',
    accent: '#ff8c42',
    lips: '#c0392b',
    cheek: '#f3d1a4',
    lw: 4,
  },
};

function lidsOf(d) {
  if (/half/.test(d)) return 'half';
  if (/closed|shut/.test(d)) return 'closed';
  return 'open';
}

function eyePair(ctx, p, pal) {
  const [w, h] = dims(p);
  for (const x of [0, w / 2]) {
    ctx.save();
    ctx.translate(x, 0);
    eye(ctx, w / 2, h, pal, lidsOf(p.depicts));
    ctx.restore();
  }
}

function lidMarks(ctx, p) {
  const [w, h] = dims(p);
  for (const x of [0.27, 0.73]) {
    oval(ctx, w * x, h / 2, w * 0.2, h * 0.35);
    paint(ctx, /outline|lashes/.test(p.depicts) ? null : '#ffd23f', '#1a1a1a', Math.max(1, h * 0.15));
  }
}

/**
 * Where things stand in the rooms: the share of each room picture's height below which its floor lies (the
 * floor meets the wall there), and the level-4 sideboard as [x0, x1, top, bottom] shares of its room.
 */
export const FLOORS = { BGstep01new1: 0.46, Step2BG: 0.39, BGstep3new301: 0.41, Bgstep4new1: 0.44 };
export const SIDEBOARD = [0.01, 0.33, 0.6, 0.85];

/**
 * The bare table's top (the level-2 table's drawn shapes: back edge y -125, x -250 to 260; front edge y 40,
 * x -318 to 318; placed at (9.3, 51.5) in the table clip) in the pixels of the pictures that draw the table
 * under a cloth: [back y, back x0, back x1, front y, front x0, front x1]. The dirty cloth `_34` lies at
 * (-338.1, -77.3) in the table clip at 0.767 by 0.759; the spread cloth `_395` at (-336.8, -78.8) at
 * 1.231 by 1.237.
 */
const topIn = ([x0, y0, sx, sy]) =>
  [-125, -250, 260, 40, -318, 318].map(
    (v, i) => ([0, 3].includes(i) ? v + 51.5 - y0 : v + 9.3 - x0) / ([0, 3].includes(i) ? sy : sx),
  );
export const TABLE_TOPS = {
  _34: topIn([-338.1, -77.3, 0.767, 0.759]),
  _395: topIn([-336.8, -78.8, 1.231, 1.237]),
};

export const pictures = {
  // the seat cushion of the table chairs lies on the seat behind its front rail (the chair places the
  // cushion's top 6 units below the rail's bar top, and the bar ends 22 units below the cushion's top), so
  // it is drawn in the top of its picture only, not hanging under the seat below the table's hem
  _110: (ctx, p) => R.cushion(ctx, p.width, p.height * 0.22),
  // the seat of the boy's chair in level 1: the scene places its picture's lower part below the cloth's
  // hem, so the seat is drawn in the upper part, where it lies behind the cloth under the boy
  _152: (ctx, p) => R.chair(ctx, p.width, p.height * 0.7, 'seat'),
  BGstep01new1: (ctx, p) =>
    R.roomBackground(ctx, ...dims(p), p.rnd, {
      wall: '#fbe7c6',
      floor: '#d9a86c',
      floorAt: FLOORS.BGstep01new1,
    }),
  // the rocking horse of level 2 stands behind the trolley: the floor meets the wall at its rockers
  Step2BG: (ctx, p) =>
    R.roomBackground(ctx, ...dims(p), p.rnd, {
      wall: '#d8f3dc',
      floor: '#c99a6b',
      pattern: 'stripes',
      floorAt: FLOORS.Step2BG,
      windowTop: 0.05,
    }),
  // level 3: the toy horse in the room behind the table stands where the floor meets the wall
  BGstep3new301: (ctx, p) =>
    R.roomBackground(ctx, ...dims(p), p.rnd, {
      wall: '#ffe5d9',
      floor: '#cf9e6e',
      floorAt: FLOORS.BGstep3new301,
      windowTop: 0.04,
    }),
  // level 4: the floor meets the wall at the toy horse's rockers; a low sideboard stands behind the left
  // end of the table, under the second place setting's glass and napkin
  Bgstep4new1: (ctx, p) =>
    R.roomBackground(ctx, ...dims(p), p.rnd, {
      wall: '#e7e0f7',
      floor: '#c99a6b',
      pattern: 'stripes',
      floorAt: FLOORS.Bgstep4new1,
      windowTop: 0.05,
      sideboard: SIDEBOARD,
    }),
  tvad: (ctx, p) => R.cartoonPicture(ctx, ...dims(p), p.rnd),
  // the table under its dirty cloth (level 1, and level 2 before the cloth is lifted) and under the clean
  // cloth spread: the level-2 bare table's top and apron where the level-2 table places each picture, so
  // that the table stays one table as its cloth is lifted and spread
  _34: (ctx, p) => R.clothedTable(ctx, ...dims(p), TABLE_TOPS._34, { hem: 38, dirty: true }),
  _395: (ctx, p) => R.clothedTable(ctx, ...dims(p), TABLE_TOPS._395, { hem: 24, dirty: false }),
  // the clean cloth folded, lying in the middle of that table's top before it is spread
  _394: (ctx, p) => R.foldedCloth(ctx, ...dims(p), [253, 92, 210, 74]),
};

export const subjects = [
  [/shadow/, (ctx, p) => softShadow(ctx, ...dims(p))],
  [/rabbit's (pupil|eyeball)/, (ctx, p) => eyeball(ctx, ...dims(p), ANIMAL.rabbit)],
  [/rabbit's .*eye patch, open/, (ctx, p) => R.rabbitPart(ctx, ...dims(p), 'eyeopen')],
  [/rabbit's .*eye patch, shut/, (ctx, p) => R.rabbitPart(ctx, ...dims(p), 'eyeshut')],
  [/rabbit's eyebrow/, (ctx, p) => brow(ctx, ...dims(p), ANIMAL.rabbit)],
  [/rabbit ear/, (ctx, p) => R.rabbitPart(ctx, ...dims(p), 'ear')],
  [/rabbit's face/, (ctx, p) => R.rabbitPart(ctx, ...dims(p), 'face')],
  [/rabbit's mouth/, (ctx, p) => R.rabbitPart(ctx, ...dims(p), 'mouth')],
  [/rabbit's tail/, (ctx, p) => R.rabbitPart(ctx, ...dims(p), 'tail')],
  [/rabbit/, (ctx, p) => R.rabbitPart(ctx, ...dims(p), 'body')],
  [/duck's pupil/, (ctx, p) => eyeball(ctx, ...dims(p), ANIMAL.duck)],
  [/duck's eyes|eye whites/, (ctx, p) => eyePair(ctx, p, ANIMAL.duck)],
  [
    /duck's (half-closed|closed) eyelids|outline of the duck's eyes|duck's eyelashes/,
    (ctx, p) => lidMarks(ctx, p),
  ],
  [/duck's hat/, (ctx, p) => R.cartoonPart(ctx, ...dims(p), 'duckhat')],
  [/duck's body/, (ctx, p) => R.cartoonPart(ctx, ...dims(p), 'duckbody')],
  [/\bwing\b|part of the cartoon duck/, (ctx, p) => R.cartoonPart(ctx, ...dims(p), 'duckwing')],
  [/beak/, (ctx, p) => R.cartoonPart(ctx, ...dims(p), 'duckbeak')],
  [/monkey's (left |right )?(palm|hand)/, (ctx, p) => hand(ctx, ...dims(p), ANIMAL.monkey, 'open')],
  [/monkey's hair/, (ctx, p) => R.cartoonPart(ctx, ...dims(p), 'monkeyhair')],
  [/monkey's face/, (ctx, p) => R.cartoonPart(ctx, ...dims(p), 'monkeyface')],
  [/monkey's mouth/, (ctx, p) => R.cartoonPart(ctx, ...dims(p), 'monkeymouth')],
  [/monkey's pants/, (ctx, p) => R.cartoonPart(ctx, ...dims(p), 'monkeypants')],
  [/monkey/, (ctx, p) => R.cartoonPart(ctx, ...dims(p), 'monkeybody')],
  [/cushion/, (ctx, p) => R.cushion(ctx, ...dims(p))],
  [/front rail/, (ctx, p) => R.chair(ctx, ...dims(p), 'rail')],
  [/seat/, (ctx, p) => R.chair(ctx, ...dims(p), 'seat')],
  [/chair/, (ctx, p) => R.chair(ctx, ...dims(p))],
  [/stand under/, (ctx, p) => R.stand(ctx, ...dims(p))],
  [/television set/, (ctx, p) => R.tvSet(ctx, ...dims(p))],
  [/television table/, (ctx, p) => R.tvTable(ctx, ...dims(p))],
  [/channel logo/, (ctx, p) => R.channelLogo(ctx, ...dims(p))],
  [/salt/, (ctx, p) => O.saltShaker(ctx, ...dims(p))],
  [/table cloth|cloth spread/, (ctx, p) => O.cloth(ctx, ...dims(p), { dirty: /dirty/.test(p.depicts) })],
  [/dining table|kitchen table/, (ctx, p) => R.tableFront(ctx, ...dims(p))],
  [/picture on the wall|wall picture/, (ctx, p) => R.wallPicture(ctx, ...dims(p), p.rnd)],
  [/doorbell/, (ctx, p) => R.doorbell(ctx, ...dims(p))],
  [/minute hand/, (ctx, p) => R.minuteHand(ctx, ...dims(p))],
  [/cuckoo clock/, (ctx, p) => R.clock(ctx, ...dims(p))],
  [/cuckoo|bird/, (ctx, p) => R.bird(ctx, ...dims(p))],
  [/stove/, (ctx, p) => R.stove(ctx, ...dims(p))],
  [/shelf/, (ctx, p) => R.shelf(ctx, ...dims(p))],
  [/lamp/, (ctx, p) => R.lamp(ctx, ...dims(p))],
  [/top of the door/, (ctx, p) => R.doorTop(ctx, ...dims(p))],
  [/door, open/, (ctx, p) => R.door(ctx, ...dims(p), true)],
  [/door/, (ctx, p) => R.door(ctx, ...dims(p), false)],
];
