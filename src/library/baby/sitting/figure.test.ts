// The seated baby's arm reaching a point: her wrist lands on it, her elbow bends out to her side, and a
// point beyond her reach is reached as far as the arm goes, along the same line.

import { describe, expect, test } from 'vitest';
import { Matrix, type Placement } from '../../../runtime';
import { armTo } from './figure';

/** Where a placed piece draws a point of its own units. */
const at = (p: Placement, x: number, y: number) => {
  const [px, py, sx = 1, sy = 1, rot = 0, kx = 0, ky = 0, rx = 0, ry = 0] = p;
  return new Matrix().setPlacement(px, py, sx, sy, rot, kx, ky, rx, ry).apply(x, y);
};
// the lower arm sheet hangs from its elbow (its pivot) and ends 50 further along its own y
const wristOf = (lower: Placement) => at(lower, lower[7]!, lower[8]! + 50);
const elbowOf = (lower: Placement) => ({ x: lower[0], y: lower[1] });

describe('an arm reaching a point', () => {
  test.each([
    ['her left hand at her chest', 'left', [-30, 30]],
    ['her right hand at her chest', 'right', [30, 30]],
    ['her left hand up at her mouth', 'left', [-24, -30]],
    ['her right hand out over the table', 'right', [70, 80]],
  ] as const)('%s: the wrist lands on it and the hand hangs from the wrist', (_what, side, [x, y]) => {
    const arm = armTo(side, [x, y]);
    const w = wristOf(arm.lower);
    expect([w.x, w.y].map((v) => +v.toFixed(1))).toEqual([x, y]);
    expect([arm.hand[0], arm.hand[1]].map((v) => +v.toFixed(1))).toEqual([x, y]);
    // of the two elbows that reach (mirror images across the line from her shoulder to her hand), hers is
    // the one further out to her side
    const e = elbowOf(arm.lower);
    const [sx, sy] = side === 'left' ? [-34.6, 1.7] : [35.9, 8.2];
    const [ux, uy] = [(x - sx) / Math.hypot(x - sx, y - sy), (y - sy) / Math.hypot(x - sx, y - sy)];
    const along = (e.x - sx) * ux + (e.y - sy) * uy;
    const otherX = 2 * (sx + along * ux) - e.x;
    expect(side === 'left' ? e.x < otherX : e.x > otherX).toBe(true);
  });

  test('a point beyond her reach: the arm stretches out straight toward it', () => {
    const arm = armTo('left', [-200, 0]);
    const w = wristOf(arm.lower);
    // the shoulder at (-34.6, 1.7): the wrist on the line toward the point, the arm's full length away
    expect(Math.hypot(w.x + 34.6, w.y - 1.7)).toBeCloseTo(105.6, 0);
    expect((w.y - 1.7) / (w.x + 34.6)).toBeCloseTo((0 - 1.7) / (-200 + 34.6), 2);
  });

  test('level 3 lowers the shoulder, and the arm with it', () => {
    const a = armTo('right', [30, 30]);
    const b = armTo('right', [30, 39.8], 9.8);
    expect(b.lower[1]).toBeCloseTo(a.lower[1] + 9.8, 1);
    expect(b.upper[1]).toBeCloseTo(a.upper[1] + 9.8, 5);
  });
});
