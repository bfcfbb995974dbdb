/*
 * Checks the geometry that draws an arm, from single limbs up to a whole arm over a clip. Limb
 * placements are turned into matrices and the limb's joints are sent through them, so the tests
 * compare where joints land rather than raw placement values. Elbow positions are checked by
 * distance and side, and key lists read by placementAt are compared with what the runtime shows.
 * The last test joins these: forearm, upper arm and hand must meet on each frame.
 */
import { describe, expect, test } from 'vitest';
import { MovieClip, Stage, SymbolLibrary } from '../../runtime';
import type { GameApi } from '../game-api';
import {
  clip,
  elbowToward,
  layer,
  limbPlacement,
  matrixOf,
  OFF,
  place,
  placementAt,
  T,
  type Joints,
  type Key,
  type Point,
} from '../kit';
import { armKeys, LIMBS, STANDING_UPPER } from './arms';

const at = (m: ReturnType<typeof matrixOf>, p: Point): Point => {
  const q = m.apply(p[0], p[1]);
  return [q.x, q.y];
};
const dist = (a: Point, b: Point) => Math.hypot(a[0] - b[0], a[1] - b[1]);

describe('a limb laid from one joint to the next', () => {
  const forearm = LIMBS.mh1copy4;
  test.each<[string, Joints, Point, Point]>([
    ['a forearm at its own length, turned', forearm, [40, -30], [90, 10]],
    ['a forearm drawn out to reach far', forearm, [0, 0], [-60, 90]],
    ['a forearm drawn in, foreshortened', forearm, [10, 10], [30, 5]],
    ['an upper arm, whose joints lie across its picture', STANDING_UPPER, [-28, -114], [40, -60]],
    ['an upper arm pointing up and back', STANDING_UPPER, [0, 0], [-20, -70]],
  ])('%s: its joints land on both points and it keeps its breadth', (_name, j, from, to) => {
    const m = matrixOf(limbPlacement(j, from, to));
    expect(dist(at(m, j.near), from)).toBeLessThan(1e-6);
    expect(dist(at(m, j.far), to)).toBeLessThan(1e-6);
    // across the limb, a unit stays a unit: only its length changes
    const u = [j.far[0] - j.near[0], j.far[1] - j.near[1]];
    // The limb's direction turned a quarter and cut to length 1, added to the near joint: a point
    // one unit to the side of the limb. Stretching along the limb must leave it one unit from
    // where that joint lands.
    const across: Point = [
      j.near[0] - u[1] / Math.hypot(u[0], u[1]),
      j.near[1] + u[0] / Math.hypot(u[0], u[1]),
    ];
    expect(dist(at(m, across), from)).toBeCloseTo(1, 9);
    // and it is not drawn mirrored
    expect(m.a * m.d - m.b * m.c).toBeGreaterThan(0);
  });
});

describe('where an arm bends', () => {
  const shoulder: Point = [86, -92];
  test.each<[string, Point, -1 | 1]>([
    ['a hand on the plate, the left arm', [100, 20], -1],
    ['a hand at her mouth, the left arm', [110, -140], -1],
    ['a hand at her mouth, the right arm', [150, -140], 1],
  ])('%s: both limbs at their lengths, the elbow out to her side', (_name, hand, out) => {
    // The three hands are about 113, 54 and 80 from the shoulder, all between 64 - 60 and 64 + 60,
    // so a triangle with both exact lengths exists.
    const e = elbowToward(shoulder, hand, out, [64, 60]);
    expect(dist(e, shoulder)).toBeCloseTo(64, 6);
    expect(dist(e, hand)).toBeCloseTo(60, 6);
    // the elbow lies further out than the line from shoulder to hand
    const t = (e[1] - shoulder[1]) / (hand[1] - shoulder[1]);
    // The x of the shoulder-to-hand line at the elbow's height; the hand must not be level with
    // the shoulder, or t divides by zero. For the right arm the elbow is near (149, -80), so t is
    // about -0.25 and the line, carried on past the shoulder, is at 70.
    const onLine = shoulder[0] + (hand[0] - shoulder[0]) * t;
    expect((e[0] - onLine) * out).toBeGreaterThan(0);
  });

  // The hand is 500 away and the limbs reach 64 + 60 = 124, so the elbow is expected 64 along the
  // line and the forearm cannot arrive.
  test('out of reach, the arm points straight at the hand', () => {
    const e = elbowToward([0, 0], [0, 500], -1, [64, 60]);
    expect(e[0]).toBeCloseTo(0, 9);
    expect(e[1]).toBeCloseTo(64, 9);
  });
});

describe('keys read back frame by frame as the runtime plays them', () => {
  const lib = new SymbolLibrary<GameApi>();
  lib.defineBitmap('pic', 10, 10);
  const keys: Key[] = [
    [2, place(0, 0, { rotation: 10 }), T],
    [6, place(40, -20, { scale: [1, 1.5], rotation: 50 })],
    [8, OFF],
    [10, { p: place(5, 5, { skew: [10, 190] }) }],
  ];
  // A key opens with the frame it starts on, not with a duration as a layer's lines do. So frames
  // 0 and 1 come before the first key, and 8 and 9 fall under the hiding one.
  lib.defineClip('sample', clip(12, { bounds: null }, [layer('a', 'pic', keys)]));

  test('on every frame: hidden before its first line and on a hiding line, moving through a tween', () => {
    const stage = new Stage(null, 100, 100);
    const c = stage.addChild(lib.buildClip('sample')) as MovieClip;
    for (let f = 0; f < 12; f++) {
      c.gotoAndStop(f);
      const shown = c.children.find((k) => k.visible);
      const p = placementAt(keys, f);
      // No visible child must go with a null placement, and the other way round; the matrices are
      // compared only when both exist.
      expect(p === null, `frame ${f}`).toBe(!shown);
      if (p && shown) {
        const want = matrixOf(p);
        const got = shown.localMatrix();
        for (const k of ['a', 'b', 'c', 'd', 'tx', 'ty'] as const)
          expect(got[k], `frame ${f} ${k}`).toBeCloseTo(want[k], 6);
      }
    }
  });
});

describe('an arm over a clip', () => {
  test('each frame shows one forearm, reaching from the elbow into the hand it leads, and its upper arm', () => {
    const hand: Key[] = [
      [0, place(100, 20), T],
      [10, place(110, -130, { rotation: 30 })],
    ];
    const keys = armKeys({
      frames: 12,
      hands: [{ sheet: 'handst3', keys: hand, start: 2 }],
      shoulder: [[0, [86, -92]]],
      elbow: [
        [0, [56, -30], true],
        [10, [40, -90]],
      ],
      fore: [
        [0, 'mh1copy7'],
        [6, 'mh1copy9'],
      ],
      upper: [[0, 'mh5copy5']],
    });
    for (let f = 0; f < 12; f++) {
      const low = placementAt(keys.mh1copy7, f);
      const high = placementAt(keys.mh1copy9, f);
      expect([low !== null, high !== null], `frame ${f}`).toEqual([f < 6, f >= 6]);
      // The check above has shown that just one of the two forearms stands on this frame, so the
      // fallback cannot end in null.
      const fore = (low ?? high)!;
      const sym = low ? 'mh1copy7' : 'mh1copy9';
      const elbow = at(matrixOf(fore), LIMBS[sym].near);
      expect(dist(elbow, at(matrixOf(placementAt(keys.mh5copy5, f)!), LIMBS.mh5copy5.far))).toBeLessThan(
        1e-6,
      );
      // its wrist lies in the palm of the hand it leads
      const wrist = at(matrixOf(fore), LIMBS[sym].far);
      // A point in the hand's own coordinates, carried to where the hand stands on frame f. The
      // wrist need only come within 10 of it, while the elbow joints must coincide.
      const palm = at(matrixOf(placementAt(hand, f)!), [-2, 6.7]);
      expect(dist(wrist, palm)).toBeLessThan(10);
    }
  });
});
