// Stand-ins for the characters, the room pieces and the scenery that the four level scenes place: each has
// its real frame count and labels, the named children that the game and the clips address (hit zones above
// all), and a picture of its figure where the real one stands. Their only scripts are the frame stops (and
// the pointer settings that go with them); the state animations, sounds and callbacks are the real
// symbols' work.

import {
  filledRect,
  type ChildDef,
  type Placement,
  type Rect,
  type StateEntry,
  type StateLine,
} from '../../runtime';
import type { Def, SymbolTable } from '../kit';
import { stepScript, type Script } from '../game-api';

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

/** The seated baby: her head over her dress, sized to cover her hit zone. */
function seatedBaby(x: number, y: number, s: number, on: (f: number) => boolean, dx: Where = () => null) {
  const shift = (p: Placement, f: number) => {
    const d = dx(f);
    return d ? [p[0] + d[0], p[1] + d[1], p[2], p[3]] : p;
  };
  const head = at(x + 8 * s, y, 0.3 * s);
  const body = at(x, y + 75 * s, 0.45 * s);
  return [
    { member: 'head', child: '_247', at: (f: number) => (on(f) ? shift(head, f) : null) },
    { member: 'body', child: 'Bitmap26', at: (f: number) => (on(f) ? shift(body, f) : null) },
  ];
}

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

/** The mother standing or seated: her face over her body. */
function mother(faceAt: Placement, body: string, bodyAt: Placement, on: (f: number) => boolean) {
  return [part('face', '_293', faceAt, on), part('body', body, bodyAt, on)];
}

const hitZone = (member: string, sym: 'hit' | 'hit1', at: Where): Part => ({ member, child: sym, at });

// ---------------------------------------------------------------------------------------------------------
// The seated baby's containers

const sittingLevel1 = standIn({
  frames: 14,
  bounds: [-128.6, -249.7, 250.7, 433.5],
  labels: {
    normal: 0,
    laugh: 1,
    watch: 2,
    tense: 3,
    sobbing: 4,
    happy: 5,
    clap: 6,
    beat: 7,
    hurray: 8,
    think: 9,
    bye: 10,
    blank: 12,
    sayok: 13,
  },
  parts: [
    hitZone('babyhit', 'hit', () => [-4.3, -61.2]),
    part('beating', 'Mc_Babybeatplatecopy3', at(-2.4, -55.2), span(7)),
    ...seatedBaby(-70, -186, 1, (f) => f !== 12),
    part('seat', 'Bitmap48', at(-45, 73.1, 0.4), span([0, 11])),
  ],
  scripts: stops(allFrames(14), { 12: noPointerChildren }),
});

const sittingLevel2 = standIn({
  frames: 2,
  bounds: [-128.6, -239.9, 250.7, 433.6],
  labels: { happy: 0, blank: 1 },
  parts: [...seatedBaby(-70, -186, 1, span(0)), part('seat', '_185', at(-46.4, 72.7, 0.406), span(0))],
  scripts: stops([0, 1]),
});

// Level 3: the zone moves on frames 26 to 28 (the fork and knife in her hand) and 38 (she stands up).
const level3BabyHit: Where = (f) => {
  if (f === 26) return [-91.7, -37.5, 0.49, 1.41, -10.8];
  if (f === 27) return [74, -3.6, 0.58, 1.15, 16.4];
  if (f === 28) return [-79.9, -14.9, 0.57, 1.4, -10.8];
  if (f === 38) return [207.1, -62.3, 1.83, 2.81];
  if (f <= 25) return [-4.1, -75, 1.831, 2.813];
  return [-4.1, -75, 1.83, 2.81];
};
const eatbaby1 = 20;
const tensedinknife = 30;
const level3Seated = seatedBaby(
  -84,
  -230,
  1.2,
  (f) => f !== 1 && f !== eatbaby1 && f !== tensedinknife,
  (f) => (f === 38 ? [211, 0, 1, 1] : null),
);
const sittingLevel3Body = standIn({
  frames: 55,
  bounds: [-343.5, -239.9, 619.8, 736],
  labels: {
    normal: 0,
    blank: 1,
    laugh: 2,
    watch: 3,
    tense: 4,
    sobbing: 5,
    happy: 6,
    clap: 7,
    drink: 9,
    beat: 11,
    momlook: 13,
    takesoup: 14,
    tensespoon: 15,
    pray: 16,
    napkin: 17,
    movespoon: 18,
    throwspoon: 19,
    eatsoup: 20,
    souptense: 21,
    placespoon: 22,
    sayno: 23,
    holddinfork: 24,
    yeah: 25,
    dinforknormal: 26,
    nodinfork: 27,
    dinforkright: 28,
    holddinknife: 29,
    tensedinknife: 30,
    watchdinknife: 31,
    momlookknife: 32,
    cutchicken: 33,
    eatchicken: 35,
    eatrice: 37,
    eatrice1: 39,
    ricenormal: 41,
    cleanface: 42,
    desknifenormal: 43,
    desforknormal: 44,
    putdown: 45,
    cutcake: 46,
    eatcake: 48,
    cleanface1: 50,
    holdspoon: 51,
    ricecleanface: 52,
    forkmomlook: 53,
    ricemomlook: 54,
  },
  parts: [
    hitZone('babyhit', 'hit1', level3BabyHit),
    part('eatbaby1', 'pemmyeatsoup', [247.8, 120.8], span(eatbaby1)),
    part('tensedinknife', 'pemmyDOWNELOWtense', [247.8, 120.8], span(tensedinknife)),
    ...level3Seated,
    part('seat', 'Bitmap41', at(-45.1, 73.1, 0.334)),
  ],
  scripts: stops(allFrames(55)),
});

// the table front as the container places it, over her lap on every frame (the eating clips that carry
// their own in the real game have none here)
const sittingLevel3 = withTableFront(
  sittingLevel3Body,
  55,
  [230.2, 426.3, 1.74, 1.79, 0, 0.6, 0, -9.3, 121.4],
  [-365.3, -16.4, 641.6, 553.5],
  1,
);

/** The level-3 baby's eating clips that the game addresses by name, drawn about their anchor. */
const seatedAtAnchor = seatedBaby(-84 - 247.8, -230 - 120.8, 1.2, () => true);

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

/** The horse with the baby on it; in level 2 its "play" frame holds the rocking that paces the level. */
function rockingHorse(level2: boolean): Def {
  return standIn({
    frames: 8,
    labels: { blank: 0, watch: 1, tense: 2, sobbing: 3, clap: 4, happy: 5, normal: 6, play: 7 },
    parts: [
      ...(level2 ? [part('rocking', 'Horsewin_1', at(0, 0), span(7))] : []),
      part('rider', 'Babypemmywithhorse20', at(-209, -190, 0.75), span([1, 7])),
      part('empty', '_220', at(-204, -160, 0.8), span(0)),
    ],
    scripts: stops(allFrames(8), { 0: noPointerChildren }),
  });
}

// ---------------------------------------------------------------------------------------------------------
// The mother's containers

const motherLevel1 = standIn({
  frames: 13,
  labels: { rubhand: 5, normal: 6 },
  parts: [
    hitZone('momhit', 'hit', (f) =>
      f === 5 ? [147.1, -24.2, 0.425, 1.106] : f === 6 ? [155, -33.2, 0.47, 1.02] : null,
    ),
    ...mother(at(102, -205, 0.33), 'mombody101', at(97, -105, 0.5), span([1, 7])),
  ],
  scripts: stops(allFrames(13)),
});

// Level 3: every child stands at (0, -8.5); the four the game addresses by name carry the figure themselves.
const seatedMotherFigure = (dy: number) =>
  mother(at(74, -320 + dy, 0.4), 'mombody102', at(56, -200 + dy, 0.55), () => true);
const motherLevel3Named: Record<number, [string, string]> = {
  2: ['sayno', 'momprayertime'],
  10: ['holddinfork', 'momhandplaceontable'],
  15: ['eating', 'momeatfishcopy'],
};
const motherLevel3Body = standIn({
  frames: 18,
  labels: {
    normal: 0,
    pray: 1,
    sayno: 2,
    tense: 3,
    napkin: 4,
    eatsoup: 5,
    placespoon: 6,
    holdspoon: 8,
    holddinknife: 9,
    holddinfork: 10,
    holddinforkangry: 11,
    cutfish: 12,
    askpemmy: 13,
    askpemmy1: 14,
    eatfish: 15,
    sayno1: 16,
    cleanface: 17,
  },
  parts: [
    hitZone('momhit', 'hit1', () => [129, -156, 1.482, 2.566]),
    ...Object.entries(motherLevel3Named).map(([f, [name, sym]]) => part(name, sym, [0, -8.5], span(+f))),
    ...mother(at(74, -320, 0.4), 'mombody102', at(56, -200, 0.55), (f) => !(f in motherLevel3Named)),
  ],
  scripts: stops(allFrames(18)),
});

// her own piece of the same table front, where the baby's container places it on the stage
const motherLevel3 = withTableFront(
  motherLevel3Body,
  18,
  [-12.9, 242.6, 1.264, 1.3, 0, 0.6, 0, -9.3, 121.4],
  [20, -28, 433, 328],
  1,
);

const motherLevel4 = standIn({
  frames: 17,
  labels: {
    saying: 1,
    normal: 2,
    holdbaby: 4,
    bunch1: 5,
    bunch2: 6,
    vegsoup: 8,
    cake: 9,
    fish: 10,
    rice: 11,
    chicken: 12,
    water: 13,
    napkin1: 14,
    napkin2: 15,
    happy: 16,
  },
  parts: [
    hitZone('momhit', 'hit1', (f) =>
      f <= 1
        ? [-194.7, -8.2, 0.909, 2.908]
        : f <= 4
          ? [-201.5, -58.2, 0.909, 2.13, 0, 0, 0, -0.2, -0.1]
          : [-192.7, -58.1, 1.12, 2.15, 0, 0, 0, -0.1, -0.1],
    ),
    ...mother(at(-247, -205, 0.33), 'mombody103', at(-252, -110, 0.5), () => true),
  ],
  scripts: stops(allFrames(17), { 0: noPointerChildren }),
});

// State animations whose frame scripts pace the start of levels 1 and 2, drawing nothing of their own
// (the container's picture stands for the baby).

/** The plate beating: three passes with both guests at the table release the first guest order. */
const plateBeating: Def = {
  bounds: null,
  frames: 33,
  scripts: {
    0: stepScript('Step1', (_c, g, s) => {
      if (s?.spoon) s.spoon.visible = false;
      if (s?.plate) s.plate.visible = false;
      g.beatCount += 1;
    }),
    32: stepScript('Step1', (_c, g, s) => {
      if (g.beatCount >= 2 && s?.boy?.currentLabel === 'blank') s.mom?.gotoAndStop(1);
      else if (g.beatCount === 3 && s?.boy?.currentLabel !== 'blank') {
        g.busy = false;
        g.orderTime = 10 + g.random() * 10;
      }
    }),
  },
};

/** The baby rocking on her horse: from the fourth rock on, the utensil trolley rolls in. */
const horseRocking: Def = {
  bounds: null,
  frames: 23,
  scripts: {
    0: (_c, g) => {
      g.playCount += 1;
    },
    22: stepScript('Step2', (c, g, s) => {
      c.stop();
      if (g.playCount >= 4) {
        g.stopSound(g.horseSND);
        s?.trolly?.gotoAndStop(3);
      }
      c.gotoAndPlay(0);
    }),
  },
};

// ---------------------------------------------------------------------------------------------------------
// Pieces that the guests' and the room's clips place and other families own: each its one picture at the
// offset and scale its owner gives, on its stated frames.

/** One bitmap with its top-left corner at (x, y), on frame `on` of `frames` (all frames when left out). */
function pictureOf(
  bmp: string,
  x: number,
  y: number,
  s: number | readonly [number, number],
  frames = 1,
  on?: number,
  f: Partial<{ r: number; mirror: boolean }> = {},
): Def {
  const [sx, sy] = typeof s === 'number' ? [s, s] : s;
  const p: Placement = f.mirror ? [x, y, sx, sy, 0, 0, 180] : f.r ? [x, y, sx, sy, f.r] : [x, y, sx, sy];
  return standIn({ frames, parts: [part('pic', bmp, p, on === undefined ? () => true : span(on))] });
}

const borrowedPieces: SymbolTable = {
  Symbol14: pictureOf('_282_', -15.2, -5.4, 0.33),
  Symbol11: pictureOf('_278_', 0, 0, 0.33),
  friendstand1: pictureOf('_150', -38.2, -69.8, 0.334),
  Symbol20: pictureOf('boy01_1', -65.7, -117.6, 0.346),
  sh: pictureOf('_39', -39.4, -17.9, [0.131, 0.1]),
  iballr: pictureOf('_119', -8.6, -8.4, 0.3),
  iballL: pictureOf('_119', -8.6, -8.4, 0.3),
  cookies01copy: pictureOf('_104', -33, -26.7, 0.334),
  cookies01copy2: pictureOf('_103', -33.7, -26.4, 0.334),
  tedycopy2: { ...pictureOf('_75_', -58.6, -77.1, 0.334, 2, 0), scripts: stops([0]) },
  clockbird: pictureOf('_380', -22.3, -7.2, 0.334),
  minutehand: pictureOf('_383', -2.5, -26.2, 0.336),
  c_body02: pictureOf('_82', -33.7, -20.5, 0.402),
  dress02: pictureOf('_81_', -77.2, -42.3, 0.443),
  B_leg203: pictureOf('_86', -19.3, -30.4, 0.334, 2, 0),
  B_leg102: pictureOf('_87', -29.2, -26.9, 0.334, 3, 0),
  mc_backhair02: pictureOf('_80', -88.4, -79.4, [0.552, 0.546]),
  Symbol1: pictureOf('_387', -15.3, -8.1, 0.336),
  Symbol4: pictureOf('_388', -15.4, -7.8, 0.334),
  Symbol5: pictureOf('_279', -14.9, -8.1, [0.29, 0.299]),
  Symbol6: pictureOf('_279', 14.9, -8.1, [0.29, 0.299], 1, undefined, { mirror: true }),
  Symbol8: pictureOf('_280_', -14.9, -8.2, [0.295, 0.298]),
  Symbol9: pictureOf('_280_', 14.9, -8.2, [0.295, 0.298], 1, undefined, { mirror: true }),
  Symbol10: pictureOf('_282_', -9.1, -3.4, [0.198, 0.207]),
  bearDollcopy2: pictureOf('_77', -42.8, -45.6, [0.349, 0.332], 1, undefined, { r: -3 }),
  Tween7: pictureOf('_77', -45, -46, [0.346, 0.33]),
  eyedropshspe01: pictureOf('_29', -16.2, -9.8, 0.335),
  Symbol32: pictureOf('_255', -35.1, -40.5, 0.334),
  Mc_Baloon11: standIn({
    frames: 1,
    parts: [part('pic', '_31', [-170.3, 67.2, 2.493, 2.18, 0, -60, -64.8])],
  }),
  sobingdrop: {
    bounds: null,
    children: { drop: 'eyedropshspe01' },
    layers: [
      {
        child: 'drop',
        keys: [
          [6, { p: [0.1, 0.7] }, 'tween'],
          [6, { p: [0.1, -0.5, 1, 0.69] }, 'tween'],
          [1, { p: [0.1, 0.7] }],
        ],
      },
    ],
  },
  dressside: pictureOf('_56', -55.1, -56.6, [0.334, 0.35]),
  doorbell: pictureOf('_373', -14.7, -13.6, 0.336),
  chair13: pictureOf('_108', -87.3, -136.9, 0.5),
  chair13copy: pictureOf('_151', -64.1, -160.1, 0.554),
  dirtyc: pictureOf('_34', -371.3, -34.2, [0.767, 0.759]),
  foldedcloth: pictureOf('_394', -310.7, -73.9, [1.221, 1.194]),
  h1: pictureOf('_238', -23, -21.4, 0.36),
  NN: pictureOf('_254', -24.5, -26.5, 0.334),
  // the rabbit's pieces, the welcome screen's and the win screen's alike
  Mc_Rabbit_face: pictureOf('_426', -48.3, -44.1, 0.456),
  Mc_Rabbit_ear: pictureOf('_425', -0.2, -59.3, 0.4),
  Mc_rabbit_arm: pictureOf('_433', -13, -19.6, 0.4),
  Mc_Rabbit_teal: pictureOf('_434', -10.7, -17.2, 0.4),
  Mc_Rabbit_body: pictureOf('_430', -65, -43.4, 0.4, 3, 0),
  RabitShadow: pictureOf('_39', -65.9, -18.2, [0.219, 0.102]),
  RabitShadow_1: pictureOf('_39', -65.9, -18.2, [0.219, 0.102]),
  RabitEyebrow: pictureOf('_177', -7.9, -4.2, 0.2),
  RabitEyebrow_1: pictureOf('_177', -7.9, -4.2, 0.2),
  RabitEyeball: pictureOf('_172', -5.5, -5.5, 0.2),
  RabitEyeball_1: pictureOf('_172', -5.5, -5.5, 0.2),
  RabitEye1: pictureOf('_173', -12, -10.9, 0.2),
  RabitEye1_1: pictureOf('_173', -12, -10.9, 0.2),
  RabitEye2: pictureOf('_175', -12.1, -10.2, 0.2),
  RabitEye2_1: pictureOf('_175', -12.1, -10.2, 0.2),
  RabitEye3: pictureOf('_174', -9.5, -8.1, 0.2),
  RabitEye3_1: pictureOf('_174', -9.5, -8.1, 0.2),
  RabitEye4: pictureOf('_176', -13.2, -10, 0.2),
  RabitEye4_1: pictureOf('_176', -13.2, -10, 0.2),
  monkeyhair: pictureOf('_635', -28, -31.8, 0.296, 2),
  Symbol109: pictureOf('_626', -3.9, -3.3, [0.147, 0.13]),
  Symbol3: pictureOf('_631', -10.3, -9, 0.298),
};

export const sceneStandIns: SymbolTable = {
  ...borrowedPieces,
  Mc_Babybeatplatecopy3: plateBeating,
  Horsewin_1: horseRocking,
  Mc_Babysittingin02: sittingLevel1,
  Mc_Babysittingin02step2: sittingLevel2,
  Mc_Babysittingin02copy: sittingLevel3,
  pemmyeatsoup: still(75, seatedAtAnchor, { scripts: stops([74]) }),
  pemmyDOWNELOWtense: still(65, seatedAtAnchor, { scripts: stops([0]) }),

  Mc_Babystanding34in3step: standingLevel1,
  Mc_Babystanding34in3stepcopy: standingLevel4,
  Mc_BabyStandingsaythanku: standingLevel3,
  houres1_1: rockingHorse(true),
  houres1: rockingHorse(false),

  Momanimatin: motherLevel1,
  MomAnimation: motherLevel3,
  momprayertime: still(69, seatedMotherFigure(8.5)),
  momhandplaceontable: still(27, seatedMotherFigure(8.5)),
  momeatfishcopy: still(231, seatedMotherFigure(8.5), { labels: { continueeat: 68 }, scripts: stops([38]) }),
  Momanimatin4thstep: motherLevel4,
};
