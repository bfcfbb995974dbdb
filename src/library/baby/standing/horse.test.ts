// The rider's arms on the horse, in levels 3 and 4 and in level 2, are chains from the shoulder: each forearm hangs from
// the lower end of an upper arm, each hand from the far end of a forearm, on every frame of the moving
// clips.

import { describe, expect, test } from 'vitest';
import type { DisplayObject, MovieClip } from '../../../runtime';
import { registerLibrary } from '../../frame';
import { useHeadlessCanvas } from '../../../testing/headless';
import { drawnRect } from '../../../testing/placements';

// the level-2 twins draw their dress side through a colour adjustment
useHeadlessCanvas();
const lib = registerLibrary();

/** A point of a child's own drawing, in the clip's units. */
function pointOf(o: DisplayObject, [fx, fy]: readonly [number, number]): [number, number] {
  const r = drawnRect(o)!;
  const p = o.localMatrix().apply(r[0] + r[2] * fx, r[1] + r[3] * fy);
  return [p.x, p.y];
}

/** The distance from a point to a child's drawn box, in the clip's units (0 inside it). */
function toBox(o: DisplayObject, [x, y]: readonly [number, number]): number {
  const corners = ([0, 1] as const).flatMap((fx) => ([0, 1] as const).map((fy) => pointOf(o, [fx, fy])));
  const xs = corners.map((c) => c[0]);
  const ys = corners.map((c) => c[1]);
  const dx = Math.max(Math.min(...xs) - x, 0, x - Math.max(...xs));
  const dy = Math.max(Math.min(...ys) - y, 0, y - Math.max(...ys));
  return Math.hypot(dx, dy);
}

const apart = (a: readonly number[], b: readonly number[]) => Math.hypot(a[0] - b[0], a[1] - b[1]);

// the clips with posed arms: [upper arm, forearm, hand] by member, arm by arm
const CHAINS: [clip: string, arms: [string, string, string][]][] = [
  ['horse1onpemmyclapping', [['handPic', 'hand', 'fing'], ['handPic2', 'hand2', 'ui']]],
  ['horse1onpemmyhappy', [['handPic', 'hand', 'fing'], ['handPic2', 'hand2', 'ui']]],
  ['horse1onpemmylaughing', [['handPic', 'hand', 'fing']]],
  ['horse1onpemmyclapping_1', [['armPicture', 'forearm', 'fingers'], ['backArmPicture', 'backForearm', 'fingerPicture']]],
  ['horse1onpemmyhappy_1', [['armPicture', 'forearm', 'fingers'], ['backArmPicture', 'backForearm', 'fingerPicture']]],
  ['horse1onpemmylaughing_1', [['armPicture', 'forearm', 'fingers']]],
  ['horse1onpemmy_1', [['armPicture', 'forearm', 'fingers']]],
]; // prettier-ignore

describe("the rider's arms", () => {
  test.each(CHAINS)('%s: each forearm hangs from an upper arm, each hand from a forearm', (name, arms) => {
    const clip = lib.buildClip(name) as MovieClip;
    const off: string[] = [];
    for (let f = 0; f < clip.totalFrames; f++) {
      clip.showFrame(f);
      for (const [upper, fore, hand] of arms) {
        const [u, a, h] = [upper, fore, hand].map((m) => clip.members[m]);
        // the upper arm's lower end, the forearm's top end where it hangs, its far end
        const elbow = pointOf(u, [0.5, 1]);
        const top = pointOf(a, [0.5, 0]);
        const end = pointOf(a, [0.5, 1]);
        if (apart(elbow, top) > 8)
          off.push(`frame ${f}: ${fore} is ${apart(elbow, top).toFixed(1)} from ${upper}`);
        if (toBox(h, end) > 3) off.push(`frame ${f}: ${hand} is ${toBox(h, end).toFixed(1)} from ${fore}`);
      }
    }
    expect(off).toEqual([]);
  });
});
