// The form the four level scenes are written in: one frame, one child per line, listed from the top of the
// drawing order down, each placed once and never moved by the scene itself.

import type { ChildDef, Placement } from '../../runtime';
import { clip, still, type Def } from '../../library/kit';
import type { SceneInstanceName, SceneName } from '../../library/game-api';

/** Placement options other than the position; left out, the scale is 1 and everything else 0. */
export interface At {
  /** one scale for both axes, or x and y */
  s?: number | readonly [number, number];
  r?: number;
  skew?: readonly [number, number];
  /** a left-right mirror, stored as skews 0 and 180 */
  mirror?: boolean;
  reg?: readonly [number, number];
}

export function at(x: number, y: number, o: At = {}): Placement {
  const [sx, sy] = typeof o.s === 'number' ? [o.s, o.s] : (o.s ?? [1, 1]);
  const [kx, ky] = o.mirror ? [0, 180] : (o.skew ?? [0, 0]);
  const [rx, ry] = o.reg ?? [0, 0];
  return [x, y, sx, sy, o.r ?? 0, kx, ky, rx, ry];
}

/** One child: its instance name ('' for a child that nothing addresses), what it is, where it stands. */
export type Row<N extends string> = readonly [member: N | '', child: ChildDef, p: Placement];

/** The level scenes' nominal bounds: the stage (their off-stage children lie outside on purpose). */
const STAGE: [number, number, number, number] = [0, 0, 800, 480];

/**
 * A level scene from its rows, top-most first: a clip of one frame, each row a child standing still.
 * Unnamed children get the member names `instance`, `instance_1`, ... in order; a named member may appear
 * once.
 */
export function scene<S extends SceneName>(rows: readonly Row<SceneInstanceName<S>>[]): Def {
  const seen = new Set<string>();
  let unnamed = 0;
  const layers = rows.map(([member, child, p]) => {
    const name = member === '' ? (unnamed++ === 0 ? 'instance' : `instance_${unnamed - 1}`) : member;
    if (seen.has(name)) throw new Error(`scene member "${name}" appears twice`);
    seen.add(name);
    return still(name, child, p);
  });
  return clip(1, { bounds: STAGE }, layers);
}
