// Frame bounds records that follow a clip's motion: rectangles given on some frames, tweened linearly
// between them (to a tenth of a unit), a run of equal rectangles holding one shared value.

import type { Rect } from '../../../runtime';

export function frameBoundsFrom(frames: number, keys: readonly (readonly [number, Rect])[]): Rect[] {
  const out: Rect[] = [];
  for (let f = 0; f < frames; f++) {
    let i = 0;
    while (i + 1 < keys.length && keys[i + 1][0] <= f) i++;
    const [fa, a] = keys[i];
    const next = keys[i + 1];
    const t = next ? (f - fa) / (next[0] - fa) : 0;
    // to a tenth, a half rounding up (-122.65 to -122.6, where `roundTo` gives -122.7)
    const r = a.map(
      (v, k) => Math.round((v + ((next ? next[1][k] : v) - v) * t) * 10) / 10 || 0,
    ) as unknown as Rect;
    const prev = out[f - 1];
    out.push(prev && prev.every((v, k) => v === r[k]) ? prev : r);
  }
  return out;
}
