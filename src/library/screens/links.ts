// The link-row buttons: social and video-site icons, the full-screen button, the more-games flower and
// the brand logo button with its sweeping shine of sparkles.

import type { Rect, ShapeData } from '../../runtime';
import { clip, layer, OFF, place, states, T, roundTo, type Def, madeWhenBuilt, jointOf } from '../kit';
import { childrenOff, layout } from './common';

const withChildrenOff = { scripts: { 0: childrenOff } };

// --- the sparkles --------------------------------------------------------------------------------

/** A four-pointed star with hollow sides, 20 units across, centred on its origin. */
const STAR: ShapeData = [
  {
    path: 'M0 -10Q1.3 -1.3 10 0Q1.3 1.3 0 10Q-1.3 1.3 -10 0Q-1.3 -1.3 0 -10Z',
    fill: '#ffffff',
  },
];

/**
 * The eight stars: start point, direction (degrees, clockwise from right), distance travelled over the
 * 14 frames, and size across on the first and last frame.
 */
const SPARKS: readonly (readonly [
  x: number,
  y: number,
  dir: number,
  dist: number,
  from: number,
  to: number,
])[] = [
  [3, -2, 18, 58, 36, 8],
  [-2, -4, 72, 27, 24, 5],
  [-4, 1, 118, 44, 39, 12],
  [-5, -1, 160, 62, 30, 7],
  [1, 4, 204, 19, 21, 4],
  [-3, 3, 248, 50, 33, 10],
  [4, 2, 291, 13, 27, 6],
  [5, -3, 334, 36, 22, 9],
];
const SPARK_FRAMES = 14;

function sparkEnd([x, y, dir, dist]: (typeof SPARKS)[number]): [number, number] {
  const [ex, ey] = jointOf(place(x, y, { rotation: dir }), [dist, 0]);
  return [roundTo(ex, 2), roundTo(ey, 2)];
}

function sparkleBounds(frame: number): Rect {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  const t = frame / (SPARK_FRAMES - 1);
  for (const s of SPARKS) {
    const [ex, ey] = sparkEnd(s);
    const cx = s[0] + (ex - s[0]) * t;
    const cy = s[1] + (ey - s[1]) * t;
    const r = (s[4] + (s[5] - s[4]) * t) / 2;
    x0 = Math.min(x0, cx - r);
    y0 = Math.min(y0, cy - r);
    x1 = Math.max(x1, cx + r);
    y1 = Math.max(y1, cy + r);
  }
  return [roundTo(x0, 1), roundTo(y0, 1), roundTo(x1 - x0, 1), roundTo(y1 - y0, 1)];
}

const sparkle = (): Def =>
  clip(
    SPARK_FRAMES,
    {
      bounds: sparkleBounds(0),
      frameBounds: Array.from({ length: SPARK_FRAMES }, (_, f) => sparkleBounds(f)),
    },
    SPARKS.map((s, i) => {
      const [ex, ey] = sparkEnd(s);
      return layer(`star${i}`, { shape: STAR }, [
        [0, place(s[0], s[1], { scale: s[4] / 20 }), T],
        [SPARK_FRAMES - 1, place(ex, ey, { scale: s[5] / 20 })],
      ]);
    }),
  );

// --- the shine: the sparkles swept right across the logo over 26 frames and back over 30 ----------

const SHINE_FROM = [-127, -3.4] as const;
const SHINE_TO = [173.8, -9.4] as const;
const shineAt = ([x, y]: readonly [number, number]) =>
  place(x, y, { scale: 0.618, rotation: 11.2, reg: [-0.1, -0.1] });

function shineBounds(frame: number): Rect {
  const t = frame <= 26 ? frame / 26 : (56 - frame) / 30;
  const x = SHINE_FROM[0] + (SHINE_TO[0] - SHINE_FROM[0]) * t;
  const y = SHINE_FROM[1] + (SHINE_TO[1] - SHINE_FROM[1]) * t;
  // the sparkle cluster at its widest, scaled and turned, stays within this half-size about its anchor
  const half = 50;
  return [roundTo(x - half, 1), roundTo(y - half, 1), 2 * half, 2 * half];
}

const shine = (): Def =>
  clip(57, { bounds: shineBounds(0), frameBounds: Array.from({ length: 57 }, (_, f) => shineBounds(f)) }, [
    layer('sparkle', 'mcParticleInternal_linknwcopy', [
      [0, shineAt(SHINE_FROM), T],
      [26, shineAt(SHINE_TO), T],
      [56, shineAt(SHINE_FROM)],
    ]),
  ]);

// --- the brand button: out 0, over 1 (highlighted logo and the shine), down 2, hit area 3 ---------

const brandButton = (): Def =>
  clip(4, { bounds: [-161.5, -36.5, 323, 73] }, [
    layer('shine', 'Mc_logoTotal_Linkcopy4', [
      [1, place(-56.3, -2, { reg: [-12, 5.9] })],
      [2, OFF],
    ]),
    states({ logo: 'lim1', logoLit: 'lim2' }, [
      [0, [['logo', { p: place(-161.5, -36.5) }]]],
      [1, [['logoLit', { p: place(-162, -37) }]]],
      [2, [['logo', { p: place(-161.5, -36.5) }]]],
    ]),
  ]);

export const linkButtons = madeWhenBuilt({
  // link button 1: its own icon is not among the preloaded pictures, so it draws nothing
  Symbol30copy: () =>
    layout([-30.5, -29.7, 61, 59.4], [['pic', 'fb', place(-30.5, -29.7, { scale: 0.401 })]], withChildrenOff),
  // link button 2: likewise; the wiring adds the icon it shows
  Symbol9copy: () =>
    layout(
      [-31.1, -30.3, 62.3, 60.6],
      [['pic', 'utube', place(-31.1, -30.3, { scale: 0.41 })]],
      withChildrenOff,
    ),
  Symbol19copy2: () =>
    layout(
      [-32, -30.3, 63.1, 61],
      [
        ['fullScreen1', 'Symbol17', place(0.1, 0.2)],
        ['fullScreen2', 'Symbol22copy', place(-0.5, 0.3)],
      ],
      withChildrenOff,
    ),
  moreGamescopypemmyGames: () =>
    layout(
      [-65.5, -73.4, 135, 136.4],
      [['pic', 'FlowerLogo', place(-65.5, -73.4, { scale: 0.462 })]],
      withChildrenOff,
    ),
  Symbol1copy: brandButton,
  Mc_logoTotal_Linkcopy4: shine,
  mcParticleInternal_linknwcopy: sparkle,
});
