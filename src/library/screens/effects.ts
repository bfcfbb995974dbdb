// The effect clips: the four heart effects (two balloons rising along a curving path, growing, shrinking and
// fading), the tear drop that squashes and stretches under a sobbing eye, the glass that fades out of the
// baby's hands and the steam over the welcome screen's pot. None has a script: each runs by itself.

import type { Placement } from '../../runtime';
import { clip, layer, OFF, place, still, T, tweened, type Def, type Key, madeWhenBuilt } from '../kit';

// --- the heart fans: four copies of one heart effect, mirrored and turned so that they fan out upward ---

/** Each copy's scales and skew pair, copy 1 (drawn on top) first: fan A of the `Heart001` effects, fan B of
 * `Heart01`; the same in every parent of a fan. */
// prettier-ignore
const FANS = {
  A: [[0.569, 0.652, -12.3, 157.4], [0.513, 0.598, 32.3, -149.3], [0.514, 0.599, -88.3, 91.7], [0.307, 0.357, 28.8, -151.2]],
  B: [[0.567, 0.639, -15, 155.4], [0.51, 0.589, 30.4, -152.3], [0.503, 0.599, -90.7, 89.3], [0.305, 0.352, 26.9, -154.1]],
} as const;

type At = readonly (readonly [number, number])[];

/** Where the four copies stand in each parent of a fan, copy 1 first. */
// prettier-ignore
export const FAN_AT = {
  /** fan A in `Mc_Babysitfinallaughin2` and `Mc_Baby01standlaughfinalnewdressgarland` */
  sitting: [[-17.3, -7.3], [37.7, -2.6], [-41.7, -15.8], [16.5, -5.1]],
  /** fan A in `Mc_Babysitfinallaughin2copy` */
  sittingLower: [[-17.3, 2.5], [37.7, 7.2], [-41.7, -6], [16.5, 4.6]],
  /** fan A in `horse1onpemmyhappy` and `horse1onpemmyhappy_1` */
  horse: [[-27.2, -195.9], [27.8, -191.2], [-51.7, -204.4], [6.5, -193.8]],
  /** fan B in `Pemmyinmomhandlaugh` */
  inArm: [[-31.5, -31.1], [-28.1, -9], [-59.4, -15.2], [-17.1, -18.8]],
  /** fan B in `bodyBaby34happyhartshop865` and `bodyBaby34happyhartshop865copy` */
  standing: [[-11.5, -24.2], [-8.1, -2.1], [-39.5, -8.3], [2.9, -11.9]],
} as const satisfies Record<string, At>;

/** The placements of a fan's four copies at their positions in a parent, copy 1 (on top) first. */
export function heartFan(fan: keyof typeof FANS, at: At): Placement[] {
  return FANS[fan].map(([sx, sy, kx, ky], i) =>
    place(at[i][0], at[i][1], { scale: [sx, sy], skew: [kx, ky] }),
  );
}

type Row = readonly [
  frame: number,
  x: number,
  y: number,
  sx: number,
  sy: number,
  kx: number,
  ky: number,
  a: number,
];

/** Where a row stands (turned by `rotation` where the row is turned rather than skewed). */
const at = ([, x, y, sx, sy, kx, ky]: Row, rotation = 0): Placement =>
  place(x, y, { scale: [sx, sy], skew: [kx, ky], rotation });

/** A balloon's path: each row tweens on to the next; `turn` gives the rows turned by degrees. */
const path = (rows: readonly Row[], turn: Record<number, number> = {}): Key[] =>
  tweened(rows.map((r) => [r[0], { p: at(r, turn[r[0]] ?? 0), a: r[7] }]));

// prettier-ignore
const EARLY: readonly Row[] = [
  [0, -1, 0.7, 0.145, 0.111, -21, -30.4, 1], [10, -16.8, -32.7, 0.2, 0.16, -42.6, -45.9, 1],
  [16, -36.4, -44.9, 0.24, 0.19, -55.4, -55.2, 1], [20, -50.3, -50.6, 0.26, 0.2, -64, -61.3, 1],
  [27, -77.8, -60.4, 0.31, 0.24, -45.1, -43.9, 1], [37, -104.7, -91.4, 0.38, 0.29, -17.8, -19, 1],
  [39, -106.5, -99.8, 0.39, 0.31, -12.3, -14, 1], [43, -106.6, -116.7, 0.42, 0.33, -1.7, -4.1, 1],
  [51, -99.3, -149, 0.36, 0.28, -5.8, -9.5, 1], [56, -96.9, -169.3, 0.33, 0.25, -8.3, -13, 1],
  [62, -101.5, -193.4, 0.28, 0.22, -11.5, -17.3, 1], [68, -114.5, -213.5, 0.24, 0.19, -23.3, -26.8, 0.512],
  [82, -161, -243.3, 0.14, 0.11, -51, -49.1, 0],
];
// prettier-ignore
const LATE: readonly Row[] = [
  [10, -1, 0.7, 0.145, 0.111, -21, -30.4, 1], [23, -13.8, -29.9, 0.22, 0.17, -47.6, -49.6, 1],
  [31, -30.9, -42.1, 0.26, 0.2, -64, -61.3, 1], [39, -61.5, -54, 0.27, 0.21, -57.2, -54.1, 1],
  [43, -76.5, -59.8, 0.28, 0.21, -53.7, -50.4, 1], [47, -90, -68.6, 0.28, 0.22, -50.2, -46.7, 1],
  [51, -100.3, -81, 0.28, 0.22, -46.7, -43.1, 1], [56, -107, -104.9, 0.28, 0.22, -31.1, -30.3, 1],
  [62, -103.4, -134.4, 0.28, 0.22, -12.3, -15.1, 1], [65, -99.5, -148.5, 0.28, 0.22, -2.8, -7.5, 1],
  [69, -96.8, -167.8, 0.28, 0.22, 9.5, 2.6, 0.512], [82, -161, -243.3, 0.14, 0.11, -51, -49.1, 0],
];
// prettier-ignore
const EARLY_01: readonly Row[] = [
  [0, -1, 0.7, 0.145, 0.111, -21, -30.4, 1], [8, -11.3, -27.3, 0.19, 0.15, -38.1, -42.8, 1],
  [15, -32.8, -43.2, 0.23, 0.18, -53.2, -53.6, 1], [20, -50.3, -50.6, 0.26, 0.2, -64, -61.3, 1],
  [26, -74.1, -58.6, 0.3, 0.24, -47.9, -46.4, 1], [32, -94.4, -73, 0.34, 0.27, -31.6, -31.4, 1],
  [39, -106.5, -99.8, 0.39, 0.31, -12.5, -14, 1], [43, -106.6, -116.7, 0.42, 0.33, -1.7, -4.1, 1],
  [51, -99.3, -149, 0.36, 0.28, -5.8, -9.5, 1], [57, -97.1, -173.4, 0.32, 0.25, -8.8, -13.8, 1],
  [62, -101.5, -193.4, 0.28, 0.22, -11.5, -17.3, 1], [68, -114.5, -213.5, 0.24, 0.19, -23.3, -26.8, 0.512],
  [82, -161, -243.3, 0.14, 0.11, -51, -49.1, 0],
];
// prettier-ignore
const LATE_01: readonly Row[] = [
  [10, -1, 0.7, 0.145, 0.111, -21, -30.4, 1], [20, -8.6, -23.9, 0.2, 0.16, -41.4, -45.1, 1],
  [31, -30.9, -42.1, 0.26, 0.2, -64, -61.3, 1], [43, -76.5, -59.9, 0.28, 0.21, -53.7, -50.4, 1],
  [51, -100.3, -81, 0.28, 0.22, -46.7, -43.1, 1], [57, -107.1, -109.9, 0.28, 0.22, 0, 0, 1],
  [62, -103.5, -134.3, 0.28, 0.22, -12.3, -15.1, 1], [69, -96.8, -167.8, 0.28, 0.22, 9.5, 2.6, 1],
  [74, -108.4, -206, 0.23, 0.18, -13.6, -17.3, 1], [76, -119.2, -218.2, 0.21, 0.16, -22.8, -25.1, 0.512],
  [82, -161, -243.3, 0.14, 0.11, -51, -49.1, 0],
];

/** Two copies of one balloon: the early one from frame 0, the late one from frame 10, drawn over it. */
function hearts(
  balloon: string,
  early: readonly Row[],
  late: readonly Row[],
  lateTurn: Record<number, number> = {},
): Def {
  return clip(83, { bounds: [-190, -300, 260, 330] }, [
    // the late balloon waits hidden where it sets out
    layer('late', balloon, [[0, { on: false, p: at(late[0]) }], ...path(late, lateTurn)]),
    layer('early', balloon, path(early)),
  ]);
}

const vaporsAt = (x: number, y: number, sy: number, mirror = false): Placement =>
  place(x, y, { scale: [1, sy], ...(mirror ? { skew: [0, 180] } : {}) });

export const effectClips = madeWhenBuilt({
  Heart001: () => hearts('Mc_Baloon11', EARLY, LATE),
  Heart001_1: () => hearts('Mc_Baloon11', EARLY, LATE),
  Heart001copy: () => hearts('Mc_Baloon11copy', EARLY, LATE),
  // at frame 57 the late balloon is turned, not skewed
  Heart01: () => hearts('Mc_Baloon11_1', EARLY_01, LATE_01, { 57: -27.8 }),

  teardrop: () =>
    clip(13, { bounds: [-16.1, -9.1, 32.5, 20.4] }, [
      layer(
        'drop',
        'eyedropshspe01',
        tweened([
          [0, place(0.1, 0.7)],
          [6, place(0.1, -0.5, { scale: [1, 0.69] })],
          [12, place(0.1, 0.7)],
        ]),
      ),
    ]),

  Symbol31copy: () =>
    clip(11, { bounds: [-35.8, -40.5, 80.2, 82.5] }, [
      still('mirrored', '_252', place(-16, -26, { scale: [0.345, 0.334], skew: [-13.2, 166.8] })),
      still('piece', '_252', place(9, -25.9, { scale: 0.334 })),
      layer('glass', 'Symbol32', [
        [0, { p: place(-0.7, 0), a: 1 }, T],
        [9, { p: place(-0.7, 0), a: 0 }],
        [10, OFF],
      ]),
    ]),

  smoke01: () =>
    clip(50, { bounds: [-27.4, -67.6, 74, 105.5] }, [
      layer(
        'puff',
        'vapors',
        tweened([
          [0, vaporsAt(9.6, 17.5, 0.538)],
          [24, vaporsAt(9.6, -0.1, 1)],
          [49, vaporsAt(9.6, -17.2, 1.45)],
        ]),
      ),
      layer('wisp', 'Vapor2', [
        [0, { on: false, p: vaporsAt(2.3, 1.3, 0.332) }],
        ...tweened([
          [24, vaporsAt(2.3, 1.3, 0.332)],
          [49, vaporsAt(-0.6, -11.9, 0.37)],
        ]),
      ]),
      layer('puff2', 'vapors', [
        [0, vaporsAt(10.6, -7.5, 1.02, true), T],
        [23, vaporsAt(10.6, -23.3, 1.43, true)],
        [24, OFF],
      ]),
    ]),
});
