// The baby's own vocabulary over the one keyframe form: poses tweened from key to key (her puppet's data
// is poses on keys), and the moods' sound stops shared by her state containers.

import type { ChildValues, Placement } from '../../../runtime';
import type { GameApi, Script } from '../../game-api';

/** A line: the frame it starts on, its values, and whether it moves on to the next line's values. */
export type Line = readonly [start: number, values: ChildValues, tween?: 'tween'];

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
