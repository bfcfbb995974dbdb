// Lines of the baby's clips in the kit's keyframe form: poses tweened from key to key (her puppet's data is
// poses on keys), with changes of how a child plays keyed in, poses made frame by frame, and the moods'
// sound stops shared by her state containers.

import type { ChildDef, ChildValues, Placement } from '../../../runtime';
import type { GameApi, Script } from '../../game-api';
import { layer, T, type Key, type LayerForm } from '../../keyframes';
import { roundTo } from '../../kit';

/** The five handles of the baby's mood sounds. */
export const MOOD_HANDLES = ['watchSND', 'tensedSND', 'sobSND', 'laughSND', 'clapSND'] as const;
export type MoodHandle = (typeof MOOD_HANDLES)[number];

/** A state frame's script: stops every mood sound but the one that belongs to its state. */
export function stopMoods(keep?: MoodHandle, then?: Script): Script {
  return (clip, game: GameApi) => {
    for (const h of MOOD_HANDLES) if (h !== keep) game.stopSound(game.sounds[h]);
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
): Key[] {
  const starts = [...new Set([...keys, ...plays.map(([f]) => f)])].sort((a, b) => a - b);
  return starts.map((f, i) => {
    let k = 0;
    while (k < keys.length - 1 && f >= keys[k + 1]) k++;
    const next = Math.min(k + 1, keys.length - 1);
    const t = next === k ? 0 : (f - keys[k]) / (keys[next] - keys[k]);
    const [a, b] = [poses[k], poses[next]];
    const p = a.map((v, n) => roundTo(v + (b[n] - v) * t, 3));
    const play = [...plays].reverse().find(([pf]) => pf <= f)?.[1] ?? {};
    const v: ChildValues = { p, ...play };
    // a child in step with the clip runs on across the lines: each says where it stands by now
    const moded = [...plays].reverse().find(([pf, pv]) => pf <= f && pv.mode !== undefined);
    if (moded && moded[1].mode === 'synched') v.start = (moded[1].start ?? 0) + (f - moded[0]);
    return i < starts.length - 1 && f < keys[keys.length - 1] ? [f, v, T] : [f, v];
  });
}

/** How a part changes how it plays: from a frame on, the values it plays with. */
export type PartPlays = readonly (readonly [number, ChildValues])[];

/**
 * A layer per part, in `order`, from poses on keys, with extra lines where a part changes how it plays (a
 * table by part, or a function of the part); the parts named in `masked` under the lap's line.
 */
export function posedLayers<P extends string>(
  children: Readonly<Record<P, ChildDef>>,
  order: readonly P[],
  keys: readonly number[],
  poses: readonly Readonly<Record<P, Placement>>[],
  plays: Readonly<Partial<Record<P, PartPlays>>> | ((part: P) => PartPlays) = () => [],
  masked: readonly P[] = [],
): LayerForm[] {
  const playsOf = typeof plays === 'function' ? plays : (part: P) => plays[part] ?? [];
  return order.map((part) =>
    layer(
      part,
      children[part],
      posedWith(
        keys,
        poses.map((p) => p[part]),
        playsOf(part),
      ),
      masked.includes(part) ? { mask: 'lapLine' } : {},
    ),
  );
}

/**
 * Poses on every frame from the first key to the last, each made from its inputs: the numbers tweened
 * linearly from key to key, anything else held from the key before. A limb that reaches for a point so
 * follows its arc, where placements tweened between keys would cut across it.
 */
export function framewise<I extends object, P>(
  keys: readonly number[],
  inputs: readonly I[],
  make: (inputs: I) => P,
): { keys: number[]; poses: P[] } {
  const frames: number[] = [];
  const poses: P[] = [];
  for (let f = keys[0]; f <= keys[keys.length - 1]; f++) {
    let k = 0;
    while (k < keys.length - 1 && f >= keys[k + 1]) k++;
    const [a, b] = [inputs[k], inputs[Math.min(k + 1, keys.length - 1)]];
    const t = k + 1 < keys.length ? (f - keys[k]) / (keys[k + 1] - keys[k]) : 0;
    const mixed = { ...a } as Record<string, unknown>;
    for (const [name, v] of Object.entries(a))
      if (typeof v === 'number') mixed[name] = v + ((b as Record<string, number>)[name] - v) * t;
    frames.push(f);
    poses.push(make(mixed as I));
  }
  return { keys: frames, poses };
}
