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

export const sceneStandIns: SymbolTable = {
  Mc_Babybeatplatecopy3: plateBeating,
  Horsewin_1: horseRocking,
  Mc_Babysittingin02: sittingLevel1,
  Mc_Babysittingin02step2: sittingLevel2,
  Mc_Babysittingin02copy: sittingLevel3,
  pemmyeatsoup: still(75, seatedAtAnchor, { scripts: stops([74]) }),
  pemmyDOWNELOWtense: still(65, seatedAtAnchor, { scripts: stops([0]) }),

  houres1_1: rockingHorse(true),
  houres1: rockingHorse(false),

  Momanimatin: motherLevel1,
  MomAnimation: motherLevel3,
  momprayertime: still(69, seatedMotherFigure(8.5)),
  momhandplaceontable: still(27, seatedMotherFigure(8.5)),
  momeatfishcopy: still(231, seatedMotherFigure(8.5), { labels: { continueeat: 68 }, scripts: stops([38]) }),
  Momanimatin4thstep: motherLevel4,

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
