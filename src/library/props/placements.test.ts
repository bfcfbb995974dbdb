// The trolleys' stated placements and extents, row by row, as the clips are built.

import { describe, expect, test } from 'vitest';
import { Bitmap, Container, Shape, shapeBounds, transformRect, type DisplayObject } from '../../runtime';
import type { MovieClip } from '../../runtime';
import { libraryFor } from '../../testing/props';
import type { GameApi } from '../game-api';

/**
 * One stated fact about a clip: either bounds, the extent of everything it draws, or a member with
 * the placement values listed in KEYS, which arrive through the Record half of the type. frames is
 * an inclusive range, and said is not read here.
 */
type Row = {
  clip: string;
  member?: string;
  frames?: [number, number];
  bounds?: [number, number, number, number];
  said: string;
} & Record<string, unknown>;

const ROWS_FILE = '../../../tools/catalogue/placements/props.mjs';
const ROWS = ((await import(/* @vite-ignore */ ROWS_FILE)) as { default: Row[] }).default;
/** A game that does nothing whatever its scripts ask. */
const idle: GameApi = new Proxy(() => idle, { get: () => idle, apply: () => idle }) as never;
const lib = libraryFor([...new Set(ROWS.map((r) => r.clip))]);
lib.scriptContext = idle;
const KEYS = ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'skewX', 'skewY', 'regX', 'regY', 'alpha'] as const;

/** The box of what `o` draws, in the coordinates of `top`. */
function drawnBox(o: DisplayObject, top: DisplayObject): [number, number, number, number] | null {
  if (!o.visible) return null;
  if (o instanceof Container) {
    let box: [number, number, number, number] | null = null;
    for (const c of o.children) {
      const b = drawnBox(c, top);
      // A hidden or empty child gives null and is skipped; counting it as a zero box would drag
      // the union towards the origin.
      if (!b) continue;
      box = box
        ? [Math.min(box[0], b[0]), Math.min(box[1], b[1]), Math.max(box[2], b[2]), Math.max(box[3], b[3])]
        : b;
    }
    return box;
  }
  const r =
    o instanceof Bitmap ? o.nominalBounds : o instanceof Shape && o.graphics ? shapeBounds(o.graphics) : null;
  if (!r) return null;
  const m = top.getConcatenatedMatrix().invert().prepend(o.getConcatenatedMatrix());
  const [x, y, w, h] = transformRect(m, r);
  // Corners instead of width and height, so that boxes can be joined with min and max: [10, 5, 20,
  // 8] becomes [10, 5, 30, 13].
  return [x, y, x + w, y + h];
}

describe('the trolleys stand as the text places them', () => {
  test.each(ROWS.map((r) => [`${r.clip} ${r.member ?? 'extent'} ${r.frames?.join('-') ?? ''}`, r] as const))(
    '%s',
    (_name, row) => {
      const clip = lib.buildClip(row.clip);
      const [first, last] = row.frames ?? [0, clip.totalFrames - 1];
      for (let f = first; f <= last; f++) {
        clip.gotoAndStop(f);
        if (row.bounds) {
          const b = drawnBox(clip, clip)!;
          // bounds holds left, top, right and bottom, each allowed one unit of error; comparing
          // four booleans shows which edge is out.
          expect(
            b.map((v, i) => Math.abs(v - row.bounds![i]) <= 1),
            `frame ${f}: ${b}`,
          ).toEqual([true, true, true, true]);
          continue;
        }
        const m = (clip as MovieClip).members[row.member!];
        // A member object can exist while off the display list, so being a direct child on this
        // frame is checked as well.
        expect(m && clip.children.includes(m), `${row.member} shown on frame ${f}`).toBe(true);
        for (const k of KEYS) {
          if (!(k in row)) continue;
          // Scales and alpha get the tighter limit; a scale error grows with the picture, and
          // 0.001 on one 400 wide moves its edge by 0.4.
          const tol =
            k === 'x' || k === 'y' || k === 'regX' || k === 'regY'
              ? 0.01
              : k === 'scaleX' || k === 'scaleY' || k === 'alpha'
                ? 0.001
                : 0.01;
          expect(
            Math.abs((m as unknown as Record<string, number>)[k] - (row[k] as number)),
            `${k} on frame ${f}`,
          ).toBeLessThanOrEqual(tol);
        }
      }
    },
  );
});
