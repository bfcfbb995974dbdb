// Keyframe lines written by the frame they start on, as the clips' tables give them, and the moods'
// sound stops shared by the baby's state containers.

import type { ChildValues, LayerDef, MaskValues, MotionLine, Placement, Rect } from '../../../runtime';
import type { GameApi, Script } from '../../game-api';

/** A line: the frame it starts on, its values, and whether it moves on to the next line's values. */
export type Line = readonly [start: number, values: ChildValues, tween?: 'tween'];

/** Motion lines of a clip of `total` frames from lines keyed by their start frames. */
export function lines(total: number, from: readonly Line[]): MotionLine[] {
  return from.map(([start, v, tw], i) => {
    const end = i + 1 < from.length ? from[i + 1][0] : total;
    if (end <= start) throw new Error(`keyframe at ${start} does not come before ${end}`);
    return tw ? ([end - start, v, tw] as const) : ([end - start, v] as const);
  });
}

/** A motion layer of one child. */
export function layer(child: string, total: number, from: readonly Line[], mask?: string): LayerDef {
  return mask ? { child, keys: lines(total, from), mask } : { child, keys: lines(total, from) };
}

/** A child that stands still at one placement on every frame. */
export function held(
  child: string,
  total: number,
  p: Placement,
  v: ChildValues = {},
  mask?: string,
): LayerDef {
  return layer(child, total, [[0, { p, ...v }]], mask);
}

/** A still rectangular mask over every frame. */
export function rectMask(name: string, total: number, [x, y, w, h]: Rect): LayerDef {
  const v: MaskValues = {
    p: [0, 0],
    shape: [{ path: `M${x} ${y}H${x + w}V${y + h}H${x}Z`, fill: '#000' }],
  };
  return { maskName: name, keys: [[total, v]] };
}

/** Poses tweened linearly from key to key: [start frame, placement]; the last key holds. */
export function moving(keys: readonly (readonly [number, Placement])[], extra: ChildValues = {}): Line[] {
  return keys.map(([f, p], i) =>
    i < keys.length - 1 ? [f, { p, ...extra }, 'tween'] : [f, { p, ...extra }],
  );
}

/** A placement turned by `deg` more degrees (a 2-number placement grows to 5 numbers). */
export function turned(p: Placement, deg: number): Placement {
  const full = [...p, ...[0, 0, 1, 1, 0, 0, 0, 0, 0].slice(p.length)];
  full[4] += deg;
  if (p.length > 5) {
    full[5] += deg;
    full[6] += deg;
    full[4] -= deg;
  }
  return full.slice(0, Math.max(p.length, 5)).map((n) => +n.toFixed(2));
}

/** The five handles of the baby's mood sounds. */
export const MOOD_HANDLES = ['watchSND', 'tensedSND', 'sobSND', 'laughSND', 'clapSND'] as const;
export type MoodHandle = (typeof MOOD_HANDLES)[number];

/** A state frame's script: stops every mood sound but the one that belongs to its state. */
export function stopMoods(keep?: MoodHandle, then?: Script): Script {
  return (clip, game: GameApi) => {
    for (const h of MOOD_HANDLES) if (h !== keep) game.stopSound(game[h]);
    then?.(clip, game);
  };
}

/**
 * Poses tweened from key to key (`keys[i]` holds `poses[i]`), with further lines where the child changes
 * how it plays (a sheet's frame, a mode): those lines keep the motion where it is.
 */
export function posedWith(
  keys: readonly number[],
  poses: readonly Placement[],
  plays: readonly (readonly [number, ChildValues])[],
): Line[] {
  const starts = [...new Set([...keys, ...plays.map(([f]) => f)])].sort((a, b) => a - b);
  return starts.map((f, i) => {
    let k = 0;
    while (k < keys.length - 1 && f >= keys[k + 1]) k++;
    const next = Math.min(k + 1, keys.length - 1);
    const t = next === k ? 0 : (f - keys[k]) / (keys[next] - keys[k]);
    const [a, b] = [poses[k], poses[next]];
    const p = a.map((v, n) => +(v + (b[n] - v) * t).toFixed(3));
    const play = [...plays].reverse().find(([pf]) => pf <= f)?.[1] ?? {};
    const v: ChildValues = { p, ...play };
    return i < starts.length - 1 && f < keys[keys.length - 1] ? [f, v, 'tween'] : [f, v];
  });
}
