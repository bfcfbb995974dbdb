// Stand-ins for the characters, the room pieces and the scenery that the four level scenes place: each has
// its real frame count and labels, the named children that the game and the clips address (hit zones above
// all), and a picture of its figure where the real one stands. Their only scripts are the frame stops (and
// the pointer settings that go with them); the state animations, sounds and callbacks are the real
// symbols' work.

import {
  ellipsePath,
  filledRect,
  type ChildDef,
  type Placement,
  type Rect,
  type StateEntry,
  type StateLine,
} from '../../runtime';
import type { Def, SymbolTable } from '../kit';
import type { Script } from '../game-api';

/** What shows on a frame: a placement, or null for not on the display. */
type Where = (frame: number) => Placement | null;

interface Part {
  member: string;
  child: ChildDef;
  at: Where;
}

/** A part shown at one placement on the frames `on` accepts. */
function part(member: string, child: ChildDef, p: Placement, on: (f: number) => boolean = () => true): Part {
  return { member, child, at: (f) => (on(f) ? p : null) };
}

/** Frames from a to b, both included. */
const span =
  (...ranges: (readonly [number, number] | number)[]) =>
  (f: number): boolean =>
    ranges.some((r) => (typeof r === 'number' ? f === r : f >= r[0] && f <= r[1]));

/** One state layer per part, top-most first, as runs of equal frames. */
function layersOf(total: number, parts: readonly Part[]) {
  return parts.map((pt) => {
    const runs: StateLine[] = [];
    let key = '';
    for (let f = 0; f < total; f++) {
      const p = pt.at(f);
      const k = JSON.stringify(p);
      const entries: StateEntry[] = p ? [[pt.member, { p }]] : [];
      if (runs.length && k === key) {
        const last = runs[runs.length - 1];
        runs[runs.length - 1] = [last[0] + 1, last[1]];
      } else runs.push([1, entries]);
      key = k;
    }
    return { state: runs };
  });
}

const stop: Script = (c) => c.stop();

/** Scripts that stop the clip on the given frames, with extra steps on some. */
function stops(frames: readonly number[], extra: Record<number, Script> = {}): Record<number, Script> {
  const out: Record<number, Script> = {};
  for (const f of frames) out[f] = stop;
  for (const [f, s] of Object.entries(extra)) {
    const before = out[+f];
    out[+f] = before ? (c, g) => (before(c, g), s(c, g)) : s;
  }
  return out;
}
const allFrames = (n: number) => Array.from({ length: n }, (_, i) => i);
const noPointerChildren: Script = (c) => (c.mouseChildren = false);

interface StandIn {
  frames: number;
  bounds?: Def['bounds'];
  labels?: Record<string, number>;
  parts: readonly Part[];
  scripts?: Record<number, Script>;
}

function standIn(s: StandIn): Def {
  return {
    bounds: s.bounds ?? null,
    labels: s.labels,
    scripts: s.scripts ?? {},
    children: Object.fromEntries(s.parts.map((p) => [p.member, p.child])),
    layers: layersOf(s.frames, s.parts),
    frames: s.frames,
  };
}

/** A clip of one picture (or several) on every frame, with stops where the real one stops. */
function still(frames: number, pics: readonly Part[], o: Omit<StandIn, 'frames' | 'parts'> = {}): Def {
  return standIn({ frames, parts: pics, ...o });
}

/** A picture with its top-left corner at (x, y), scaled s (or sx by sy). */
const at = (x: number, y: number, s: number | readonly [number, number] = 1): Placement =>
  typeof s === 'number' ? [x, y, s, s] : [x, y, s[0], s[1]];

// ---------------------------------------------------------------------------------------------------------
// Figures, in each container's own units

/**
 * The front of the level-3 table drawn over a sitter's lap: the table picture placed at p, seen through the
 * rectangle `clip`; it goes in as the layer at `index` (top-most first).
 */
function withTableFront(def: Def, frames: number, p: Placement, clip: Rect, index: number): Def {
  const layers = [...(def.layers ?? [])];
  layers.splice(
    index,
    0,
    { maskName: 'lap', keys: [[frames, { shape: filledRect(clip, '#000') }]] },
    { child: 'tableFront', mask: 'lap', keys: [[frames, { p }]] },
  );
  return { ...def, children: { ...def.children, lap: { shape: null }, tableFront: 'tablecopy' }, layers };
}

const hitZone = (member: string, sym: 'hit' | 'hit1', at: Where): Part => ({ member, child: sym, at });

// ---------------------------------------------------------------------------------------------------------
// The seated baby's containers

// ---------------------------------------------------------------------------------------------------------
// The standing baby's containers and the rocking horse

const standingHit = hitZone('babyhit', 'hit', () => [-10.9, -30.6, 1.065, 1.621]);
const floorShadow = (on: (f: number) => boolean) => part('shadow', '_39', at(-116, 150, [0.35, 0.08]), on);

const standingLevel1 = standIn({
  frames: 14,
  labels: {
    normal: 0,
    laugh: 1,
    watch: 2,
    tense: 3,
    sobbing: 4,
    happy: 5,
    clap: 6,
    laptop: 7,
    book: 8,
    mobile: 9,
    teddy: 10,
    doll: 11,
    remote: 12,
    blank: 13,
  },
  parts: [
    standingHit,
    part('body', 'pemmy02', at(-142, -206, 0.88), span([0, 12])),
    floorShadow(span([0, 7])),
  ],
  scripts: stops(allFrames(14)),
});

const standingLevel4 = standIn({
  frames: 9,
  labels: { normal: 0, laugh: 1, watch: 2, tense: 3, sobbing: 4, happy: 5, clap: 6, jump: 7, blank: 8 },
  parts: [
    standingHit,
    part('body', 'pemmybodyasdsb', at(-140, -206, 0.9), span([0, 7])),
    floorShadow(span([0, 6])),
  ],
  scripts: stops(allFrames(9), {
    0: (c) => (c.mouseEnabled = true),
    8: (c) => (c.mouseEnabled = false),
  }),
});

// Level 3 "blank": no picture, only a faint rectangle where the carried baby is set down.
const faint = filledRect([-4.8 - 264.5 / 2, -60.1 - 241.5 / 2, 264.5, 241.5], 'rgba(72,72,72,0.008)');
const standingLevel3 = standIn({
  frames: 13,
  labels: { blank: 0, shiftchair: 1, saythanks: 2, normal: 3, laugh: 4, watch: 5, tense: 6, sobbing: 7 },
  parts: [
    part('area', { shape: faint }, [0, 0], span(0)),
    part('body', 'pemmybody202', at(-97, -196, 0.6), span([1, 8])),
    part('shadow', '_39', at(-95, 45, [0.3, 0.07])),
  ],
  scripts: stops(allFrames(13), { 0: noPointerChildren }),
});

// ---------------------------------------------------------------------------------------------------------
// The guests

const boy = standIn({
  frames: 10,
  labels: {
    normal: 0,
    happy: 1,
    watch: 2,
    tense: 3,
    sobbing: 4,
    cookie: 5,
    teddy: 6,
    bye: 7,
    lookup: 8,
    blank: 9,
  },
  parts: [
    hitZone('boyhit', 'hit', (f) => (f <= 8 ? [12.1, -50.8, 0.628, 0.559, 0, 0, 0, 0, -0.1] : null)),
    part('body', 'boy01', at(-37, -128, 0.46), span([0, 8])),
    part('shadow', '_39', [-11.7, 69.4, 0.097, 0.06, -12.5], span([0, 8])),
  ],
  scripts: stops(allFrames(10), { 0: noPointerChildren }),
});

const girl = standIn({
  frames: 12,
  bounds: [-98.9, -181.4, 184, 349.4],
  labels: {
    normal: 0,
    cry: 1,
    laugh: 2,
    watch: 3,
    tense: 4,
    sobbing: 5,
    lolly: 6,
    doll: 7,
    eatingbanana: 8,
    bye: 9,
    lookup: 10,
    blank: 11,
  },
  parts: [
    hitZone('girlhit', 'hit', () => [-7.3, -59.3, 0.946, 0.903, 0, 0, 0, 0, -0.1]),
    part('body', 'Baby2', at(-100, -178, 0.6), span([0, 10])),
    part('shadow', '_88', at(-45.7, 72.8, 0.334), span([0, 10])),
  ],
  scripts: stops(allFrames(12), { 0: noPointerChildren }),
});

/** A walk-out: the guest standing on frame 0 (stopped), sliding off and fading over 1 to 21, gone on 22. */
function walkOut(pic: string, from: Placement, dx: number): Def {
  const to: Placement = [from[0] + dx, from[1], from[2], from[3]];
  return {
    bounds: null,
    children: { body: pic },
    layers: [
      {
        child: 'body',
        keys: [
          [1, { p: from, a: 1 }],
          [20, { p: from, a: 1 }, 'tween'],
          [1, { p: to, a: 0 }],
          [1, { on: false }],
        ],
      },
    ],
    scripts: stops([0, 22]),
  };
}

/** A walk-out holder: frame 0 holds the guest (stopped), frame 1 is empty. */
function holder(member: string, sym: string, p: Placement, bounds: Def['bounds']): Def {
  return {
    bounds,
    children: { [member]: sym },
    layers: [
      {
        child: member,
        keys: [
          [1, { p }],
          [1, { on: false }],
        ],
      },
    ],
    scripts: stops([0]),
  };
}

// ---------------------------------------------------------------------------------------------------------
// Room pieces

/** The dirty cloth of the level-1 and level-2 tables, spanning x -338 to 335, y -77 to 163. */
const dirtyCloth = at(-338.1, -77.3, [0.7575, 0.759]);

function clothHalf(cx: number): Def {
  const band: Rect = [cx - 365.7 / 2, 36.3 - 306.3 / 2, 365.7, 306.3];
  return {
    bounds: null,
    children: { band: { shape: null }, cloth: '_34' },
    layers: [
      { maskName: 'band', keys: [[1, { shape: filledRect(band, '#000') }]] },
      { child: 'cloth', mask: 'band', keys: [[1, { p: dirtyCloth }]] },
    ],
  };
}

const bareTable = [
  { path: 'M-250 -118H260L318 52H-318Z', fill: '#b86a34', stroke: { color: '#660000', width: 3 } },
  { path: 'M-318 52H318V130H-318Z', fill: '#9a5420', stroke: { color: '#480101', width: 2 } },
];

/**
 * Pieces that the baby's built clips place, until the families that own them are built: one picture on
 * every frame of a sheet of the real frame count.
 */
function piece(frames: number, pics: readonly [string, Placement][], bounds: Rect | null = null): Def {
  return still(
    frames,
    pics.map(([sym, p], i) => part(`pic${i}`, sym, p)),
    { bounds },
  );
}

const pic = (sym: string, x: number, y: number, s = 0.334, turn = 0): [string, Placement] => [
  sym,
  turn ? [x, y, s, s, turn] : [x, y, s, s],
];
const horseAlone = piece(1, [pic('_220', -210.5, -170.8, 0.827), pic('Bitmap31_1', -210.6, -170.7)]);
const horseWithRider = (frames: number) =>
  piece(frames, [pic('Babypemmywithhorse20', -215, -312, 0.772)], [-215, -312, 431, 368]);

/** A level-3 state of the seated baby not built yet: her normal loop on the state's own frame count. */
const seatedState = (frames: number) => piece(frames, [['Mc_Babysitnormalin2copy', [0, 0]]]);
/** A level-3 eating state not built yet: her normal loop about the eating anchor, under its own table. */
const eatingState = (frames: number, stopAt?: number) =>
  withTableFront(
    {
      ...piece(frames, [['Mc_Babysitnormalin2copy', [-250.2, -176]]]),
      ...(stopAt === undefined ? {} : { scripts: stops([stopAt]) }),
    },
    frames,
    [-17.6, 305.5, 1.74, 1.79, 0, 0.6, 0, -9.3, 121.4],
    [-613.1, -137.2, 641.6, 553.5],
    0,
  );

export const babyPieceStandIns: SymbolTable = {
  // the level-2 rider's parts
  hourse_1: horseAlone,
  hourse: horseAlone,
  dresssidecopy: piece(1, [pic('_226', -46, -44)]),
  B_leg3copy2: piece(3, [pic('_228', -16, -15)]),
  c_bodycopyh1: piece(1, [pic('_225', -35.4, -47.7)]),
  Boy_fingcopy3: piece(8, [pic('_222', -11.5, -4)]),
  handcopyh1_1: piece(8, [pic('_221', -16, -4)]),
  Babyhand01copyh: piece(1, [pic('_223', -14, -6)]),
  babyhand02copy3: piece(1, [pic('_224', -13, -6)]),
  Heart001copy: piece(83, [pic('_31', -17.5, -21.9)]),
  Heart001: piece(83, [pic('_31', -17.5, -21.9)]),
  // the seated baby's mood eyes and the clips of her states not built yet
  c_fingercopy7: piece(42, [pic('_270', -12.7, -11.7), pic('_199', -30, -40, 0.2)]),
  hhh: piece(1, [pic('_258', -15, -14.2), pic('_259', -14.4, -12.9)]),
  napkinanimjcopy2: piece(17, [['_292', [-76.3, -61.5, 0.558, 0.405]]]),
  // the welcome screen's whole baby
  B_leg3: piece(5, [pic('_63', -15.2, -6)]),
  swimdress01copy4: piece(1, [pic('_7', -58.3, -49.3)]),
  c_body_1: piece(1, [['Bitmap26', [-75, -110, 0.5, 0.5]]]),
  // the level-3 states of the seated baby
  Mc_Babysitsayingnoin2copy: seatedState(13),
  Mc_Baby01sitjuiceglassvanishcopy: seatedState(24),
  pemmyeatsoupmovespoon: eatingState(23),
  pemmyeatsoup: eatingState(75, 74),
  pemmyeatsouptense: eatingState(40),
  pemmyplacespooninbowl: eatingState(19),
  pemmysaynono: eatingState(39),
  pemmydinnerforkinhand: eatingState(30),
  pemmysaysyeah: eatingState(32),
  pemmyknifeforkinhand: eatingState(48),
  pemmyknifeforkno: eatingState(48),
  pemmyknifeforkinhandright: eatingState(48),
  pemmyDOWNELOW: eatingState(41, 40),
  pemmyDOWNELOWtense: eatingState(65, 0),
  pemmyDOWNELOWhappycopy: eatingState(65),
  pemmylookingatmom: eatingState(65),
  pemmyholdchichenfork: eatingState(53),
  pemmyforkinrighthand: eatingState(23),
  pemmyholdchicheneating: eatingState(166),
  pemmyupELOW: eatingState(41),
  pemmyeatriceplacespoon: eatingState(102),
  pemmyeatstandonfloor: eatingState(101),
  pemmyeatricemessy: eatingState(127),
  pemmyeatriceplacespoon_1: eatingState(27),
  pemmycleanmouth: eatingState(25),
  pemmyplaceincake: eatingState(29),
  pemmyplaceincakecopy: eatingState(1),
  pemmyDOWNELOWcakeonplate: eatingState(14),
  pemmycutcakeforkcopy: eatingState(41),
  pemmyforkinrighthandcopy: eatingState(23),
  pemmycakeeatingcopy: eatingState(156),
  pemmycleanmouthaftercake: eatingState(68),
  pemmydinnerforkinhandlookmom: eatingState(30),
  pemmycleanmouthlookmom: eatingState(30),
  // the level-3 and level-4 rider's clips
  horse1onpemmy: horseWithRider(75),
  horse1onpemmytense: horseWithRider(75),
  horse1onpemmysobbing: horseWithRider(75),
  horse1onpemmyclapping: horseWithRider(17),
  horse1onpemmyhappy: horseWithRider(11),
  horse1onpemmylaughing: horseWithRider(33),
  Horsewin: horseWithRider(23),
};

export const sceneStandIns: SymbolTable = {
  Mc_Babystanding34in3step: standingLevel1,
  Mc_Babystanding34in3stepcopy: standingLevel4,
  Mc_BabyStandingsaythanku: standingLevel3,

  Mc_boy: boy,
  Mc_Baby02sitting: girl,
  boy1: holder(
    'inboy',
    'Mc_boy_normalstep3',
    [5.4, -3.6, 0.418, 0.418, 0, 0, 180],
    [-62.7, -96.8, 156.9, 167.4],
  ),
  girl1: holder('ingirl', 'friendstanding2', [0.1, 0, 0.906, 0.906], [-184.9, -128.3, 275.8, 286.2]),
  Mc_boy_normalstep3: walkOut('boy01', at(-90, -215, 0.85), -180),
  friendstanding2: walkOut('girl01', at(-80, -110, 0.6), 100),
  box: still(1, [part('pic', '_374', at(-16, -17.5, 0.22))]),

  door1copy2: {
    bounds: [-57.5, -205.1, 119, 406.3],
    frameBounds: [
      [-57.5, -205.1, 119, 406.3],
      [-56.9, -205.1, 215.4, 406.3],
    ],
    children: { open: 'Bitmap68', shut: 'Bitmap69' },
    layers: [
      {
        state: [
          [1, [['open', { p: [-57.5, -205.1, 0.5, 0.491] }]]],
          [1, [['shut', { p: [-56.9, -205.1, 0.512, 0.491] }]]],
        ],
      },
    ],
  },
  clock: standIn({
    frames: 2,
    bounds: [-37.8, -43.3, 75.8, 86.9],
    parts: [
      part('cuckoo', '_380', at(-26, -31, 0.15), span(1)),
      part('face', '_384', at(-37.8, -43.3, 0.334)),
    ],
    scripts: stops([0]),
  }),
  tv: standIn({
    frames: 3,
    bounds: [-85.9, -109.2, 161.9, 213.5],
    parts: [
      part(
        'light',
        { shape: [{ path: ellipsePath(0, 0, 2.3, 2.3), fill: '#FF0000' }] },
        [48.7, 78.7],
        span(0),
      ),
      part('cartoon', 'tvad', at(-74, -78, [0.132, 0.16]), span(1)),
      part('set', '_189', at(-85.9, -109.2, 0.482)),
    ],
    scripts: stops([0]),
  }),
  tablecopy2: clothHalf(152.4),
  tablecopy4: clothHalf(-170.9),
  tablecopy3: standIn({
    frames: 4,
    bounds: [-338.1, -77.4, 681.8, 240.7],
    labels: { visible: 0, cleancloth: 1, cleancloth1: 2, invisible: 3 },
    parts: [
      part('dirty', '_34', dirtyCloth, span(0)),
      part('intable', 'tablecloth', [0, 39.4], span(1)),
      part('spread', '_395', at(-336.8, -78.8, [1.231, 1.237]), span(2)),
      part('bare', { shape: bareTable }, [9.3, 51.5], span(3)),
    ],
    scripts: stops([0], {
      0: (c) => {
        c.mouseChildren = false;
        c.mouseEnabled = true;
      },
    }),
  }),
  Symbol22: {
    bounds: [-59, -80, 118, 163.5],
    children: { outline: { shape: null }, pic: 'Bitmap1copy' },
    layers: [
      {
        maskName: 'outline',
        keys: [[1, { shape: [{ path: 'M-66.2 85.8L-63.7 -80L64.3 -80L62.2 94.1Z', fill: '#000' }] }]],
      },
      { child: 'pic', mask: 'outline', keys: [[1, { p: at(-59, -83.2, 0.5) }]] },
    ],
  },
  chaircopy: still(1, [
    part('seat', '_152', at(-40, -33.4, 0.5)),
    part('chair', '_151', [-69.9, -127.9, 0.828, 0.655, 0, 0, 15.1]),
  ]),
  doorbell_1: standIn({
    frames: 2,
    bounds: [-15, -14.7, 30.3, 28.6],
    parts: [
      part('bell', '_373', at(-15, -14.7, 0.334), span(0)),
      part('ringing', '_373', [0, -14.7, 0.334, 0.334, 2.9, 0, 0, 45, 0], span(1)),
    ],
    scripts: stops([0, 1]),
  }),
};
