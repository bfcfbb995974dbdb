// The ten level-4 clips in which the mother takes a cleared item to the serving trolley at her right: she
// turns to it, her hands carry the item there, on frame 16 the trolley's own copy of it appears, and on the
// last frame she calls back into the game (a dish releases the next order and is counted; a place setting
// or a napkin queues the next request). They share one layout and one frame schedule.

import type { MovieClip } from '../../runtime';
import {
  fromRest,
  layer,
  moved,
  place,
  sheet,
  type Def,
  type Key,
  type Move,
  type SymbolTable,
} from '../kit';
import { keysByMember, rig } from '../rig';
import { stepScript, type Script } from '../game-api';
import { LEVEL4 } from './figure';

const R = LEVEL4;

/** An item the mother carries: its symbol (held on a frame where it has several) and its scale. */
interface Carried {
  sym: string;
  values?: { mode: 'single'; start: number };
  /** the napkin she lays on the trolley gives way to a flat picture of it over frames 11 to 15 */
  laid?: string;
}

interface Member {
  frames: 28 | 30;
  item: Carried;
  slot: string;
  dirty: boolean;
  face: 'dish' | 'plates' | 'napkin';
  last: Script;
}

/**
 * The frames on which a face's pose changes, from its keyed runs: between two keys the pose number moves
 * linearly and the face shows it rounded down, so that she looks through the poses between.
 */
function steppedPoses(runs: readonly (readonly [number, number])[]): [number, number][] {
  const out: [number, number][] = [];
  runs.forEach(([f0, p0], i) => {
    const [f1, p1] = runs[i + 1] ?? [f0 + 1, p0];
    for (let f = f0; f < f1; f++) {
      const pose = Math.floor(p0 + ((p1 - p0) * (f - f0)) / (f1 - f0) + 1e-9);
      if (out.at(-1)?.[1] !== pose) out.push([f, pose]);
    }
  });
  return out;
}

function member(m: Member): Def {
  const N = m.frames;
  const L = N - 1;
  /** A part's moves: turned toward the trolley by 11, held to 16, back at rest by the last frame. */
  const swing = (move: Move): [number, Move][] => [
    [0, {}],
    [11, move],
    [16, move],
    [L, {}],
  ];
  /** How far along its swing an arm is on frame f: out by 11, held to 16, back through the frames `back`. */
  const swingShare = (f: number, back: readonly number[]): number => {
    if (f <= 11) return f / 11;
    if (f <= 16) return 1;
    const ends = [16, ...back];
    let i = 0;
    while (i < ends.length - 2 && f > ends[i + 1]) i++;
    const [a, b] = [ends[i], ends[i + 1]];
    const from = 1 - i / back.length;
    const to = 1 - (i + 1) / back.length;
    return from + ((to - from) * (f - a)) / (b - a);
  };
  /**
   * An arm piece's moves: the whole arm turns about its shoulder by `deg` toward the trolley by 11, holds
   * to 16, and turns back by the last frame (through the frames `back` gives), so its joints stay joined.
   * A key on every frame keeps every piece of the arm on the arc about the shoulder (a tween of each
   * piece's numbers would take the chord, and the joints would part mid-swing).
   */
  const swingArm = (shoulder: readonly [number, number], deg: number, back = [L]): [number, Move][] =>
    Array.from({ length: N }, (_, f) => [f, { r: deg * swingShare(f, back), about: shoulder }]);
  const SHOULDER_L = [R.upperL[0], R.upperL[1]] as const;
  const SHOULDER_R = [R.upperR[0], R.upperR[1]] as const;
  const backR = N === 30 ? [23, 26, L] : [L];
  // the face's pose at its keyed frames: between two keys it runs linearly
  const faceRuns: readonly (readonly [number, number])[] =
    m.face === 'plates'
      ? [
          [0, 15],
          [16, 15],
          [18, 2],
          [20, 15],
        ]
      : [
          [0, 0],
          [11, 15],
          [16, 15],
          ...((m.face === 'napkin'
            ? [
                [19, 2],
                [22, 16],
                [29, 15],
              ]
            : N === 30
              ? [
                  [19, 2],
                  [22, 15],
                ]
              : [
                  [18, 2],
                  [20, 15],
                ]) as [number, number][]),
        ];
  // the item moves with her hands, from beside her to the trolley side by 11, there until 16, then only
  // the trolley's copy; a napkin gives way at 11 to the flat picture of it laid at the trolley
  const beside = place(R.handR[0] + 10, R.handR[1] - 40);
  /** Where the item is on frame f: moved as far as her hand has. */
  const carriedAt = (f: number) => {
    const hand = fromRest(R.handR, { r: -50 * swingShare(f, [L]), about: SHOULDER_R });
    return moved(beside, hand[0] - R.handR[0], hand[1] - R.handR[1]);
  };
  const atTrolley = carriedAt(11);
  const until = m.item.laid ? 10 : 11;
  const item = layer('item', { sym: m.item.sym, ...(m.item.values ?? {}) }, [
    ...Array.from({ length: until + 1 }, (_, f): Key => [f, { p: carriedAt(f) }]),
    [until + 1, m.item.laid ? { on: false } : { p: atTrolley }],
    ...(m.item.laid ? [] : ([[16, { on: false }]] as Key[])),
  ]);
  const laid =
    m.item.laid &&
    layer('laid', m.item.laid, [
      [0, { on: false }],
      [11, { p: place(atTrolley[0] - 40, atTrolley[1] - 20, { scale: 0.334 }) }],
      [16, { on: false }],
    ]);
  return rig({
    frames: N,
    bounds: [-110, -260, 420, 560],
    members: [
      // the face: tilted toward the trolley by 11 and back by the last frame, its pose keyed apart
      {
        name: 'face',
        child: sheet('motherfacecopy', faceRuns[0][1]),
        rest: R.face,
        poses: steppedPoses(faceRuns),
      },
      { name: 'handL', child: sheet('mh2copy2_1', 3), rest: R.handL },
      { name: 'foreL', child: 'mh1copy', rest: R.foreL },
      { name: 'upperL', child: 'mh5', rest: R.upperL },
      item,
      ...(laid ? [laid] : []),
      { name: 'body', child: 'Symbol28', rest: R.body },
      {
        name: 'handR',
        child: sheet('hand_1', 3),
        rest: R.handR,
        poses: [
          [0, 3],
          [L - 2, 0],
        ],
      },
      { name: 'foreR', child: 'mh1', rest: R.foreR },
      { name: 'upperR', child: 'mh6copy2', rest: R.upperR },
    ],
    keys: keysByMember({
      face: swing({ x: 24, y: 4, r: 6 }),
      body: swing({ x: 6, y: 2, r: 3 }),
      handL: swingArm(SHOULDER_L, -70),
      foreL: swingArm(SHOULDER_L, -70),
      upperL: swingArm(SHOULDER_L, -70),
      handR: swingArm(SHOULDER_R, -50, backR),
      foreR: swingArm(SHOULDER_R, -50, backR),
      upperR: swingArm(SHOULDER_R, -50, backR),
    }),
    scripts: {
      16: stepScript('Step4', (_c, _g, s) => {
        const slot = s.trolly.members[m.slot] as MovieClip | undefined;
        if (!slot) return;
        slot.visible = true;
        if (m.dirty) slot.gotoAndStop('dirty');
      }),
      [L]: (c, g) => {
        c.stop();
        m.last(c, g);
      },
    },
  });
}

/** The last frame of a dish member: orders are released with a fresh delay, and the order counts. */
const dishDone: Script = (_c, g) => {
  g.level.busy = false;
  g.level.orderTime = 20 + g.random() * 10;
  g.checkComplete();
};
/** The last frame of a place-setting or napkin member: the next request, and back to standing. */
const ask = (key: string, then?: Script): Script =>
  stepScript('Step4', (c, g, s) => {
    g.showHint(key);
    then?.(c, g);
    s.mom.gotoAndStop('normal');
  });

const dish = (frames: 28 | 30, sym: string, slot: string, values?: Carried['values']): Member => ({
  frames,
  item: { sym, values },
  slot,
  dirty: true,
  face: 'dish',
  last: dishDone,
});

export const clearingClips: SymbolTable = {
  momputwaterjugcopy: member(dish(30, 'Mc_Boilingwateranimcopy3', 'twater')),
  momputsouppot: member(dish(28, 'souppotstep4copy', 'tvegsoup', { mode: 'single', start: 0 })),
  momputricetray: member(dish(30, 'ricetrycopy', 'trice')),
  momputfishtry: member(dish(30, 'fishtraycopy2', 'tfish')),
  momputchikenbowl: member(dish(30, 'Mc_chickencubedbowlccopy', 'tchicken', { mode: 'single', start: 2 })),
  momputcakeplate: member(dish(30, 'cakeplatecopy2', 'tcake')),
  momputplates: member({
    frames: 28,
    item: { sym: 'bumch1cstep4copy', values: { mode: 'single', start: 0 } },
    slot: 'tbunch1',
    dirty: false,
    face: 'plates',
    last: ask('bunch2', (_c, g) => {
      g.level.currentDemand = g.level.nextActionH;
    }),
  }),
  momputplatescopy: member({
    frames: 28,
    item: { sym: 'bumch1step4copy', values: { mode: 'single', start: 0 } },
    slot: 'tbunch2',
    dirty: false,
    face: 'dish',
    last: ask('h_napkin2'),
  }),
  momplacenapkin2: member({
    frames: 30,
    item: { sym: 'NAPKINpemmystep3copy', laid: '_237' },
    slot: 'tnapkin2',
    dirty: false,
    face: 'napkin',
    last: ask('h_napkin1'),
  }),
  momplacenapkin: member({
    frames: 30,
    item: { sym: 'NAPKINstep4copy' },
    slot: 'tnapkin1',
    dirty: false,
    face: 'napkin',
    last: stepScript('Step4', (_c, _g, s) => {
      s.trolly.gotoAndStop(3);
      s.mom.gotoAndStop('normal');
    }),
  }),
};
