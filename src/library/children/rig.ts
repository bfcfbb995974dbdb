// Writing puppet clips: one-picture pieces, pose libraries, and layers that tween a piece through its key
// poses while its pose, play mode or presence changes on given frames. The guests' and the room's clips are
// written with these, so that each reads as its table of keys.

import { TWEEN, type ChildValues, type MotionLine, type MotionLayer, type Placement } from '../../runtime';
import { place, type PlaceFields } from '../kit';

const r3 = (v: number) => Math.round(v * 1000) / 1000 || 0;

export { onePic, poseLibrary } from '../kit';

/** A placement as all nine numbers. */
export function full(p: Placement): number[] {
  const d = [0, 0, 1, 1, 0, 0, 0, 0, 0];
  return d.map((v, i) => (i < p.length ? p[i] : v));
}

/** A key pose: from this frame the piece tweens linearly to the next key's placement (and alpha). */
export type Key = readonly [frame: number, p: Placement, alpha?: number];

/** A change of the piece's other values (pose, mode, presence) from a frame on. */
export type Change = readonly [frame: number, values: ChildValues];

function lerp(a: readonly number[], b: readonly number[], t: number): number[] {
  return a.map((v, i) => r3(v + (b[i] - v) * t));
}

/**
 * The layer of one piece over `total` frames: tweened between its keys (held after the last one), with
 * its other values changed on the given frames. A piece absent on some frames gets `on` on every line.
 */
export function track(
  child: string,
  total: number,
  keys: readonly Key[],
  changes: readonly Change[] = [],
): MotionLayer {
  if (!keys.length || keys[0][0] !== 0) throw new Error(`the keys of "${child}" must start on frame 0`);
  const usesOn = changes.some(([, v]) => v.on !== undefined);
  const breaks = [...new Set([...keys.map(([f]) => f), ...changes.map(([f]) => f)])]
    .filter((f) => f < total)
    .sort((a, b) => a - b);
  const at = (f: number): { p: number[]; a: number } => {
    let i = keys.length - 1;
    while (keys[i][0] > f) i--;
    const [f0, p0, a0 = 1] = keys[i];
    const next = keys[i + 1];
    if (!next || f === f0) return { p: full(p0), a: a0 };
    const [f1, p1, a1 = 1] = next;
    const t = (f - f0) / (f1 - f0);
    return { p: lerp(full(p0), full(p1), t), a: r3(a0 + (a1 - a0) * t) };
  };
  const values: ChildValues = {};
  let on = true;
  const lines: MotionLine[] = breaks.map((f, i) => {
    for (const [cf, v] of changes) if (cf === f) Object.assign(values, v);
    if (values.on !== undefined) on = values.on;
    const end = breaks[i + 1] ?? total;
    const here = at(f);
    const there = at(end < total ? end : f);
    const moves = end < total && JSON.stringify(here) !== JSON.stringify(there) && on;
    const v: ChildValues = { ...values, p: place(here.p[0], here.p[1], fieldsOf(here.p)) };
    if (here.a !== 1 || keys.some(([, , a]) => a !== undefined)) v.a = here.a;
    if (usesOn) v.on = on;
    else delete v.on;
    return moves ? [end - f, v, TWEEN] : [end - f, v];
  });
  return { child, keys: lines };
}

function fieldsOf(p: readonly number[]): PlaceFields {
  return { scale: [p[2], p[3]], rotation: p[4], skew: [p[5], p[6]], reg: [p[7], p[8]] };
}

/**
 * The layer of one piece that jumps from value to value: `at(f)` gives frame f's values (null: not shown).
 * Equal frames in a row make one line; every line says whether the piece stands.
 */
export function steps(child: string, total: number, at: (f: number) => ChildValues | null): MotionLayer {
  const lines: [number, ChildValues][] = [];
  let last = '';
  for (let f = 0; f < total; f++) {
    const v = at(f);
    const values: ChildValues = v ? { ...v, on: true } : { on: false };
    const key = JSON.stringify(values);
    if (lines.length && key === last) lines[lines.length - 1][0] += 1;
    else lines.push([1, values]);
    last = key;
  }
  const everOff = lines.some(([, v]) => v.on === false);
  return {
    child,
    keys: lines.map(([n, v]): MotionLine => {
      if (everOff) return [n, v];
      const { on: _on, ...rest } = v;
      return [n, rest];
    }),
  };
}

/** Frames from a to b, both included. */
export const within =
  (...ranges: (readonly [number, number] | number)[]) =>
  (f: number): boolean =>
    ranges.some((r) => (typeof r === 'number' ? f === r : f >= r[0] && f <= r[1]));
