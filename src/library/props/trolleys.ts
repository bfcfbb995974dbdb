// The serving trolleys: the shelf, the loaded trolley pictures, the roll clips that slide a picture in or out
// and then move the scene's trolley on, the two cloth slots, and the scene trolley clips of levels 2 and 4,
// which switch between roll clips and the parked trolley built from live, named slots.

import { Container, type ShapeData } from '../../runtime';
import { stepScript, type GameApi, type Script } from '../game-api';
import type { Placement } from '../../runtime';
import {
  clip,
  full,
  layer,
  place,
  states,
  still,
  T,
  wrap,
  type Def,
  type Piece,
  type PlaceFields,
  pieceAt,
  madeWhenBuilt,
  atPose,
  inStepFrom,
} from '../kit';
import { textShape, sizeForCapHeight } from '../lettering/lettering';
import { propClip } from './form';
import { VISIBLE, INVISIBLE } from './rules';

// ---------------------------------------------------------------------------------------------------------
// The body: back panel lowest, four side pieces (the right pair mirrored), the foot, the two shelves with a
// rim above each, and the handle at the left end; origin at the picture's centre. It spans x -149.4 to
// 147.9 and y -116.9 to 117.4.

interface BodyOptions {
  /** the upper shelf as the bare shelf bitmap in place of the shelf clip */
  bareUpperShelf?: boolean;
  /** the second handle picture over the first */
  secondHandle?: boolean;
  /** where the back panel stands, when not at (20.1, 29.7) */
  backAt?: readonly [number, number];
}

/** A body piece: the member that holds it, its symbol and its placement in the picture. */
type BodyPiece = readonly [member: string, sym: string, p: Placement];

const SHELF = 1.225;
/** The side pieces: 30.2 by 90.1 units, the upper pair from y -62.3, the lower from y 27.3. */
const SIDE: PlaceFields = { scale: [0.2, 0.33] };
/** The handle's picture has its top-left corner at (-87.8, -47.7): placed here, at the body's top-left. */
const HANDLE_AT = [-61.6, -69.2] as const;

/** The body's pieces, bottom first. */
function trolleyBody(o: BodyOptions = {}): BodyPiece[] {
  const [bx, by] = o.backAt ?? [20.1, 29.7];
  return [
    ['backtrally', 'backtrally', place(bx, by, { scale: [0.74, 0.737], reg: [0, -1.7] })],
    ['side1', '_369', place(-149.4, -62.3, SIDE)],
    ['side2', '_369', place(-149.4, 27.3, SIDE)],
    ['side3', '_369', place(147.9, -62.3, { ...SIDE, mirror: true })],
    ['side4', '_369', place(147.9, 27.3, { ...SIDE, mirror: true })],
    ['foot', '_368', place(-141.6, 81.4, { scale: [0.6, 0.3] })],
    o.bareUpperShelf
      ? [
          'shelf1',
          '_370',
          place(-99.6 * SHELF, -31.2 - 9.2 * SHELF, { scale: [0.326 * SHELF, 0.325 * SHELF] }),
        ]
      : ['shelf1', 'ta1', place(0, -31.2, { scale: SHELF })],
    ['shelf2', 'ta1', place(0, 42.2, { scale: SHELF })],
    ['rim1', 'ggh', place(0, -55.2, { scale: 0.819 })],
    ['rim2', 'ggh', place(0, 18.3, { scale: 0.819 })],
    ['handletrally', 'handletrally', place(...HANDLE_AT)],
    ...(o.secondHandle ? [['handletrallycopy', 'handletrallycopy', place(...HANDLE_AT)] as BodyPiece] : []),
  ];
}

/** A body piece as a piece of a frame. */
const bodyPiece = ([member, sym, p]: BodyPiece): Piece => ({ name: member, child: sym, v: { p } });

// ---------------------------------------------------------------------------------------------------------
// Slots: where each item stands on the parked trolley, in the scene trolley clip's units.

interface Slot {
  name: string;
  sym: string;
  x: number;
  y: number;
  s: number;
  mirror?: boolean;
}
const S = (name: string, sym: string, x: number, y: number, s: number, mirror = false): Slot => ({
  name,
  sym,
  x,
  y,
  s,
  mirror,
});

// the parked level-2 utensil trolley (frame 4)
const UTENSIL_SLOTS: readonly Slot[] = [
  S('dirtycloth1', 'teclothcopy', 70.2, -73.3, 1.1),
  S('bowl', 'bowlscopy', 153.3, -73.9, 0.7),
  S('tbspoon', 'soupspooncopy4', 191, -53.6, 0.13),
  S('soupspoon', 'spooncopy3', 207.5, -54.2, 0.085),
  S('desknife', 'butternifecopy4', 222.1, -51, 0.27),
  S('dinknife', 'dinnerknifecopy2', 234.7, -56.8, 0.48),
  S('desfork', 'forkcopy2', 245, -63.9, 0.28),
  S('dinfork', 'fork3copy2', 257.5, -52.9, 0.27),
  S('bunch', 'bumch1copy2', 300.3, -58.2, 0.55),
  S('glass', 'waterglass01', 160.8, 13.3, 0.4),
  S('napkin1', 'NAPKIN', 192.9, 17.5, 0.35),
  S('napkin2', 'NAPKINpemmystep3', 227.4, 17.5, 0.3),
  S('plate', 'dish', 280.2, 15.8, 1.1),
  S('cleancloth', 'tecloth', 373.4, -66, 1.1),
];
// the parked level-2 food trolley (frame 7)
const FOOD_SLOTS: readonly Slot[] = [
  S('vegsoup', 'souppotstep2', 161.1, -83.6, 0.4, true),
  S('fish', 'fishtraystep2', 156.5, -47.3, 0.42, true),
  S('cake', 'cakeplatestep2', 240.8, -62.4, 0.45),
  S('water', 'Mc_Boilingwaterjug', 300.8, -71.5, 0.35, true),
  S('rice', 'ricestep2', 170.9, 1.7, 0.42),
  S('chicken', 'Mc_chickencubedbowlccopy2', 247.8, 0.8, 0.4, true),
  S('puree', 'Mc_vegpureebowl', 306.4, -2.4, 0.38),
  S('salt', 'Mc_saltcopy', 218.9, 22.1, 0.45),
  S('pasta', 'pastadish', 276.3, 26.8, 0.38),
];
// the parked level-4 trolley (frame 2), whose picture origin is the clip's
const CLEARING_SLOTS: readonly Slot[] = [
  S('tvegsoup', 'souppot', -43.6, -74.9, 0.4, true),
  S('tfish', 'fishtray', -48.4, -43.2, 0.42, true),
  S('tcake', 'cakeplatetrolly', 16.9, -42, 0.45),
  S('tbunch1', 'bumch1', 82.8, -59.6, 0.5),
  S('trice', 'ricetry', -42.4, 2.6, 0.42),
  S('twater', 'Mc_Boilingwateranimcopy', 16.7, -1.3, 0.35, true),
  S('tchicken', 'Mc_chickencubedbowltrolly', -1.2, 24.1, 0.4, true),
  S('tnapkin1', 'NAPKINst4', 45.6, 14.1, 0.3, true),
  S('tnapkin2', 'NAPKINpemmyst4', 45.6, 16.5, 0.3, true),
  S('tbunch2', 'bumch1step4copy6', 92.3, 13.5, 0.5),
];

/** Where a parked frame draws the trolley picture's origin, and at what scale: where the roll-in ends. */
type Origin = readonly [x: number, y: number, scale: number];
const UTENSIL_AT: Origin = [206.1, 0, 1.1];
const FOOD_AT: Origin = [204.5, -1.4, 1.1];
const CLEARING_AT: Origin = [0, 0, 1];
/** Slots placed in the scene trolley clip's own units, as the table above gives them. */
const AS_PLACED: Origin = [0, 0, 1];

type Hold = { mode: 'single' | 'synched'; start: number };

/** An item of a trolley picture: the slot's thing, in the picture's own units. */
function item(slot: Slot, origin: Origin, o: { sym?: string; hold?: Hold; named?: boolean } = {}): Piece {
  const [ox, oy, k] = origin;
  const [x, y, s] = [(slot.x - ox) / k, (slot.y - oy) / k, slot.s / k];
  const sym = o.sym ?? slot.sym;
  return {
    ...(o.named ? { name: slot.name } : {}),
    child: o.hold ? { sym, ...o.hold } : sym,
    v: { p: slot.mirror ? [x, y, s, s, 0, 0, 180] : [x, y, s, s] },
  };
}
const slotOf = (slots: readonly Slot[], name: string): Slot => {
  const s = slots.find((sl) => sl.name === name);
  if (!s) throw new Error(`no trolley slot "${name}"`);
  return s;
};

/** The member an item of a picture is known by: its instance name, else its symbol. */
const memberOf = (p: Piece): string =>
  p.name ?? (typeof p.child === 'string' ? p.child : 'sym' in p.child ? p.child.sym : 'shape');

/** A one-frame picture without labels or scripts: the body, and the items standing on it. */
const picture = (body: readonly BodyPiece[], items: readonly Piece[] = []): Def =>
  clip(1, { bounds: null }, [
    ...[...items].reverse().map((p) => still(memberOf(p), p.child, p.v ?? [0, 0])),
    ...[...body].reverse().map(([member, sym, p]) => still(member, sym, p)),
  ]);

// ---------------------------------------------------------------------------------------------------------
// The loaded trolley pictures

const u = (name: string, o: Parameters<typeof item>[2] = {}) =>
  item(slotOf(UTENSIL_SLOTS, name), UTENSIL_AT, o);
const f = (name: string, o: Parameters<typeof item>[2] = {}) => item(slotOf(FOOD_SLOTS, name), FOOD_AT, o);
const c = (name: string, o: Parameters<typeof item>[2] = {}) =>
  item(slotOf(CLEARING_SLOTS, name), CLEARING_AT, o);

/** The clean-cloth slot of the arriving utensil trolley: its cloth lies 300 units left of it, off the body. */
const CLEAN_CLOTH_IN_PICTURE: Piece = pieceAt('tecloth', -130.2, -53.6);
/** The second dirty-cloth slot, colour-shifted, cached over its cloth's outline. */
const SECOND_DIRTY_CLOTH: Piece = {
  name: 'dirtycloth1_1',
  child: { sym: 'teclothcopy', colour: { adjust: [0, 0, 17, -18], rect: [-21, -50, 60, 101] } },
  v: u('dirtycloth1').v,
};

export const trolleyPictures = madeWhenBuilt({
  ta1: () => wrap('_370', [-99.6, -9.2, 0.326, 0.325], [-99.6, -9.2, 200.7, 19.5]),
  trolly2: () => picture(trolleyBody()),
  trolley4: () =>
    picture(trolleyBody({ bareUpperShelf: true, secondHandle: true }), [
      u('dinknife'),
      u('desknife'),
      u('dinfork'),
      u('desfork'),
      u('tbspoon'),
      u('soupspoon'),
      u('bowl'),
      u('bunch', { sym: 'bumch1' }),
      u('glass'),
      u('plate'),
      item({ ...slotOf(UTENSIL_SLOTS, 'napkin1'), mirror: true }, UTENSIL_AT),
      item({ ...slotOf(UTENSIL_SLOTS, 'napkin2'), mirror: true }, UTENSIL_AT),
      CLEAN_CLOTH_IN_PICTURE,
      u('dirtycloth1', { named: true, hold: atPose(0) }),
      SECOND_DIRTY_CLOTH,
    ]),
  trolley4rev: () =>
    picture(trolleyBody({ secondHandle: true }), [
      u('dirtycloth1', { hold: inStepFrom(1) }),
      u('plate', { hold: inStepFrom(1) }),
    ]),
  trolley3: () =>
    picture(trolleyBody({ backAt: [20.1, 30.9] }), [
      f('vegsoup', { sym: 'souppot' }),
      f('fish', { sym: 'fishtray' }),
      f('cake', { sym: 'cakeplate' }),
      f('water'),
      f('rice', { sym: 'ricetry', hold: atPose(0) }),
      f('chicken', { sym: 'Mc_chickencubedbowlc' }),
      f('puree'),
      f('pasta'),
      f('salt'),
    ]),
  trollerdiscopy: () => picture(trolleyBody(), [f('salt'), f('puree'), f('pasta')]),
  trollerdisstep4: () =>
    picture(trolleyBody(), [
      c('tvegsoup', { hold: atPose(4) }),
      c('tfish', { hold: atPose(2) }),
      c('tcake', { sym: 'cakeplate', hold: atPose(2) }),
      c('tbunch1'),
      c('twater', { named: true }),
      c('tnapkin1', { named: true }),
      c('tnapkin2', { named: true }),
      c('tchicken', { sym: 'Mc_chickencubedbowlc', hold: atPose(2) }),
      c('trice', { hold: atPose(2) }),
      c('tbunch2', { sym: 'bumch1step4copy2' }),
    ]),
});

// ---------------------------------------------------------------------------------------------------------
// Roll clips: 20 frames in which the picture, placed by its registration point, slides linearly from its
// frame-0 values to its frame-19 values; frame 19 stops and runs the clip's end.

interface Roll {
  picture: string;
  /** the picture's member name, when the clip names it */
  member?: string;
  reg: readonly [number, number];
  x: readonly [number, number];
  y?: readonly [number, number];
  a?: readonly [number, number];
}

function rollClip(r: Roll, end: Script | null): Def {
  const [y0, y1] = r.y ?? [r.reg[1], r.reg[1]];
  const [a0, a1] = r.a ?? [1, 1];
  const member = r.member ?? 'pic';
  const scripts: Def['scripts'] = {
    19: (c, game) => {
      c.stop();
      end?.(c, game);
    },
  };
  return clip(20, { bounds: null, scripts }, [
    layer(member, r.picture, [
      [0, { p: place(r.x[0], y0, { reg: r.reg }), a: a0 }, T],
      [19, { p: place(r.x[1], y1, { reg: r.reg }), a: a1 }],
    ]),
  ]);
}

/** Sends the trolley to the frame after the one it shows. */
const advance = (trolly: { currentFrame: number; gotoAndStop(f: number): void }) =>
  trolly.gotoAndStop(trolly.currentFrame + 1);

/** The 22 slots of the level-2 trolley that are named and turned off, in this order. */
export const TROLLEY_SLOT_NAMES = [
  'bowl',
  'tbspoon',
  'soupspoon',
  'desfork',
  'dinknife',
  'desknife',
  'dinfork',
  'bunch',
  'glass',
  'napkin1',
  'napkin2',
  'plate',
  'vegsoup',
  'cake',
  'water',
  'fish',
  'rice',
  'salt',
  'chicken',
  'puree',
  'pasta',
  'cleancloth',
] as const;

/** The utensil trolley has parked: the baby's bubble moves for the trolley phase and asks for the dirty cloth. */
const utensilsArrived = stepScript('Step2', (_clip, game, step) => {
  step.bubbleH.scaleX = -1;
  step.bubbleH.x = 330;
  step.bubbleH.y = 55;
  game.showHint('h_dirtycloth');
  game.stopSound(game.sounds.horseSND);
  step.horse.gotoAndStop('normal');
  game.level.responseTime = 0;
  advance(step.trolly);
  for (const name of TROLLEY_SLOT_NAMES) {
    const slot = step.trolly.members[name];
    if (!slot) continue;
    slot.name = name;
    slot.mouseEnabled = false;
    if (slot instanceof Container) slot.mouseChildren = false;
  }
});

const advanceStep2 = stepScript('Step2', (_c, _g, step) => advance(step.trolly));
const advanceStep4 = stepScript('Step4', (_c, _g, step) => advance(step.trolly));

/** The food trolley has parked: the dish orders may come, the first after 20 to 30 ticks. */
const foodArrived = stepScript('Step2', (_c, game: GameApi, step) => {
  game.level.busy = false;
  game.level.orderTime = 20 + 10 * game.random();
  advance(step.trolly);
});

export const rollClips = madeWhenBuilt({
  trolly1: () => rollClip({ picture: 'trolly2', reg: [-1.5, 0], x: [-301.5, 194.7] }, advanceStep2),
  trolly1step4: () => rollClip({ picture: 'trolly2', reg: [-1.5, 0], x: [-423.6, -1.5] }, advanceStep4),
  trollerdis1copy: () =>
    rollClip(
      { picture: 'trolley3', reg: [-1.5, -5.5], x: [-297.4, 209.6], y: [-5.5, -6.7], a: [0.961, 1] },
      foodArrived,
    ),
  trollerdis1copy2: () =>
    rollClip({ picture: 'trollerdiscopy', reg: [-1.5, -5.5], x: [-1.5, -502.2], a: [1, 0.961] }, null),
  trolley5: () =>
    rollClip(
      { picture: 'trolley4', member: 'introlly', reg: [-1.5, 0], x: [-312.1, 194.7] },
      utensilsArrived,
    ),
  trolley5rev: () =>
    rollClip(
      { picture: 'trolley4rev', reg: [-1.5, 0], x: [-1.5, -489.6] },
      stepScript('Step2', (_c, _g, step) => {
        step.horse.gotoAndStop('normal');
        advance(step.trolly);
      }),
    ),
  trollerdis1step4: () =>
    rollClip(
      { picture: 'trollerdisstep4', reg: [-1.5, -5.5], x: [-1.5, -391.5] },
      stepScript('Step4', (_c, _g, step) => {
        step.mom.gotoAndStop('saying');
        step.trolly.gotoAndStop(0);
      }),
    ),
});

// ---------------------------------------------------------------------------------------------------------
// The cloth slots of the parked level-2 utensil trolley

/** The outline of a cloth hanging from the rail, at alpha 0.004: drawn, but no tap or hit test finds it. */
const HANGING_CLOTH: ShapeData = [{ path: 'M-18.8 -48.3H36.7L30 48.6H-12Z', fill: 'rgba(0,0,0,0.004)' }];

export const clothSlots = madeWhenBuilt({
  teclothcopy: () =>
    propClip({
      frames: [[{ child: { shape: HANGING_CLOTH } }], [pieceAt('Bitmap59', -19.2, -48.8, 0.5)], null],
      kinds: 'S',
    }),
  tecloth: () =>
    propClip({
      frames: [[pieceAt('Bitmap58', -300, -48.5, 0.5)], null],
      kinds: 's',
      labels: { [VISIBLE]: 0, [INVISIBLE]: 1 },
    }),
});

// ---------------------------------------------------------------------------------------------------------
// The scene trolley clips

/** What a parked frame states of its body apart from the picture's own layout moved and scaled. */
interface ParkedBody extends BodyOptions {
  /** the back panel's own placement */
  back?: Placement;
  /** the shelves' scale */
  shelves?: number;
}

/** A parked frame: the body where the roll-in left it, and every slot as a named child. */
function parked(slots: readonly Slot[], origin: Origin, o: ParkedBody = {}): Piece[] {
  const [ox, oy, k] = origin;
  const body = trolleyBody(o).map(([member, sym, p]): Piece => {
    const [px, py, sx, sy, ...rest] = full(p);
    const shelf = sym === 'ta1' && o.shelves !== undefined;
    const atOrigin = [
      ox + k * px,
      oy + k * py,
      shelf ? o.shelves! : k * sx,
      shelf ? o.shelves! : k * sy,
      ...rest,
    ];
    return bodyPiece([member, sym, member === 'backtrally' && o.back ? o.back : atOrigin]);
  });
  return [...body, ...slots.map((sl) => item(sl, AS_PLACED, { named: true }))];
}

/** The level-2 trolley's parked body: its back panel and shelves as the scene trolley places them. */
const LEVEL2_PARKED: ParkedBody = {
  back: place(226.5, 32.6, { scale: [0.815, 0.811], reg: [0, -1.7] }),
  shelves: 1.347,
};

/** The trolley's pink tag, off the stage to the left. */
const TAG = (): ShapeData => [
  { path: 'M-527.7 -134.7h145.5v95.9h-145.5Z', fill: '#F09494', stroke: { color: '#8B1A1A', width: 1 } },
  textShape('Trolley', {
    face: 'display',
    size: sizeForCapHeight('display', 22),
    x: -455,
    y: -75.8,
    align: 'center',
    alignBy: 'ink',
  }),
];

/** A piece flipped left to right about the clip's vertical axis. */
function flipped(p: Piece): Piece {
  const [x = 0, y = 0, sx = 1, sy = 1, rot = 0, kx = 0, ky = 0, ...reg] = p.v?.p ?? [];
  const wasMirrored = ky - kx === 180;
  const look = wasMirrored ? [0, 0, 0] : [rot, 0, 180];
  return { ...p, v: { ...p.v, p: [-x, y, sx, sy, ...look, ...reg] } };
}

/** The never-shown frame 4 of the level-4 trolley: the same things laid out mirrored. */
function mirroredLayout(): Piece[] {
  const kept = ['trice', 'tnapkin1', 'twater', 'tchicken', 'tvegsoup', 'tfish', 'tcake'];
  const frame2 = parked(CLEARING_SLOTS, CLEARING_AT);
  const bodyMembers = new Set(trolleyBody().map(([member]) => member));
  const slotAt = (name: string) => slotOf(CLEARING_SLOTS, name);
  return [
    ...frame2.filter((p) => bodyMembers.has(p.name ?? '') || kept.includes(p.name ?? '')).map(flipped),
    flipped(
      item({ ...slotAt('tbunch2'), name: 'bunch2', sym: 'bumch1step4copy2' }, AS_PLACED, { named: true }),
    ),
    flipped(
      item({ ...slotAt('tbunch1'), name: 'tbunch1_1', sym: 'bumch1st4' }, AS_PLACED, {
        named: true,
      }),
    ),
    flipped(item({ ...slotAt('tnapkin2'), sym: 'NAPKIN', mirror: true }, AS_PLACED)),
  ];
}

function levelFourTrolley(): Def {
  return propClip({
    frames: [
      null,
      [pieceAt('trolly1step4', 0, 0, 1, { reg: [0, 0] })],
      parked(CLEARING_SLOTS, CLEARING_AT),
      [pieceAt('trollerdis1step4', -1.5, -5.5, 1, { reg: [-1.5, -5.5] })],
      mirroredLayout(),
    ],
    kinds: 's',
    then: { 2: (_c, game) => game.setVisibility() },
    under: [states({ tag: { shape: TAG() } }, [[0, ['tag']]])],
  });
}

export const sceneTrolleys = madeWhenBuilt({
  trolleycopy: () =>
    propClip({
      frames: [
        null,
        [pieceAt('trolly1', -11.4, 0, 1.1, { reg: [-1.5, 0] })],
        [pieceAt('troller4disa', -11.4, -7.4, 1.1, { reg: [-1.5, -5.5] })],
        [pieceAt('trolley5', -11.4, 0, 1.1, { reg: [-1.5, 0] })],
        parked(UTENSIL_SLOTS, UTENSIL_AT, { ...LEVEL2_PARKED, secondHandle: true }),
        [pieceAt('trolley5rev', 202.6, 0, 1.1, { reg: [-1.5, 0] })],
        [pieceAt('trollerdis1copy', -29.4, -6.1, 1.1, { reg: [-1.5, -5.5] })],
        parked(FOOD_SLOTS, FOOD_AT, LEVEL2_PARKED),
        [pieceAt('trollerdis1copy2', 202.3, -6.1, 1.1, { reg: [-1.5, -5.5] })],
      ],
      kinds: 's--oeooeo',
    }),
  trolley: levelFourTrolley,
});
