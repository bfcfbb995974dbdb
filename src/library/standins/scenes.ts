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

export const babyPieceStandIns: SymbolTable = {
  // the level-2 rider's parts
  hourse_1: horseAlone,
  hourse: horseAlone,
  dresssidecopy: piece(1, [pic('_226', -46, -44)]),
  B_leg3copy2: piece(3, [pic('_228', -16, -15)]),
  Boy_fingcopy3: piece(8, [pic('_222', -11.5, -4)]),
  handcopyh1_1: piece(8, [pic('_221', -16, -4)]),
  Babyhand01copyh: piece(1, [pic('_223', -14, -6)]),
  babyhand02copy3: piece(1, [pic('_224', -13, -6)]),
  // the seated baby's mood eyes and the clips of her states not built yet
  c_fingercopy7: piece(42, [pic('_270', -12.7, -11.7), pic('_199', -30, -40, 0.2)]),
  hhh: piece(1, [pic('_258', -15, -14.2), pic('_259', -14.4, -12.9)]),
  // the welcome screen's whole baby
  B_leg3: piece(5, [pic('_63', -15.2, -6)]),
  swimdress01copy4: piece(1, [pic('_7', -58.3, -49.3)]),
  c_body_1: piece(1, [['Bitmap26', [-75, -110, 0.5, 0.5]]]),
  // the level-3 states of the seated baby
  Mc_Babysitsayingnoin2copy: seatedState(13),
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
};
