// Stage points the tests press at: an object's stage box, the point in it nearest its middle where a test
// holds (a press reports the object, the pixel hit test finds a zone), and the point nearest another where a
// press reports an object.

import { Container, objectUnderPoint, type DisplayObject } from '../runtime';
import type { GameHarness } from './game';

export type Point = { x: number; y: number };

/** The stage box of an object's bounds (of its shown children's, where it has none of its own). */
export function stageBox(o: DisplayObject): [number, number, number, number] {
  if (!o.nominalBounds && o instanceof Container) {
    const boxes = o.children.filter((c) => c.visible).map(stageBox);
    if (boxes.length === 0) return [0, 0, 0, 0];
    return [0, 1, 2, 3].map((i) => (i < 2 ? Math.min : Math.max)(...boxes.map((b) => b[i]))) as [
      number,
      number,
      number,
      number,
    ];
  }
  const [x, y, w, h] = o.nominalBounds ?? [0, 0, 0, 0];
  const c = [o.localToGlobal(x, y), o.localToGlobal(x + w, y), o.localToGlobal(x, y + h), o.localToGlobal(x + w, y + h)];
  const xs = c.map((p) => p.x);
  const ys = c.map((p) => p.y);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
} // prettier-ignore

/**
 * A stage point where `test` holds, in an object's box (widened a little for the hit shapes, which carry no
 * bounds), the nearest to the box's middle; it throws where there is none.
 */
export function pointWhere(o: DisplayObject, test: (p: Point) => boolean): Point {
  const [x0, y0, x1, y1] = stageBox(o).map((v, i) => (i < 2 ? v - 20 : v + 20));
  const [cx, cy] = [(x0 + x1) / 2, (y0 + y1) / 2];
  const grid: Point[] = [];
  for (let x = Math.ceil(x0); x <= x1; x += 2) for (let y = Math.ceil(y0); y <= y1; y += 2) grid.push({ x, y });
  grid.sort((a, b) => Math.hypot(a.x - cx, a.y - cy) - Math.hypot(b.x - cx, b.y - cy));
  const p = grid.find(test);
  if (!p) throw new Error(`no such point on ${o.name}`);
  return p;
} // prettier-ignore

/** The stage point nearest `from` at which a press reports `o`, searched outwards on rings (null past 200). */
export function nearestPressPoint(h: GameHarness, o: DisplayObject, from: Point): Point | null {
  for (let r = 0; r <= 200; r += 3)
    for (let a = 0; a < 360; a += r === 0 ? 360 : Math.max(3, 360 / (r * 2))) {
      const x = from.x + r * Math.cos((a * Math.PI) / 180);
      const y = from.y + r * Math.sin((a * Math.PI) / 180);
      if (objectUnderPoint(h.stage, x, y) === o) return { x, y };
    }
  return null;
}
