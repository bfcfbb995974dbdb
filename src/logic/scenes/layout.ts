// The form the four level scenes are written in: one frame, one child per line, listed from the top of the
// drawing order down, each placed once and never moved by the scene itself.

import type { ChildDef, Placement } from '../../runtime';
import { clip, still, type Def, type LayerForm } from '../../library/kit';
import type { SceneInstanceName, SceneName } from '../../library/game-api';

/** One child: its instance name ('' for a child that nothing addresses), what it is, where it stands. */
export type Row<N extends string> = readonly [member: N | '', child: ChildDef, p: Placement];

/** The level scenes' nominal bounds: the stage (their off-stage children lie outside on purpose). */
const STAGE: [number, number, number, number] = [0, 0, 800, 480];

/**
 * A level scene from its rows, top-most first: a clip of one frame, each row a child standing still; the
 * link row, the same on every screen and level, comes as its layers. Unnamed children get the member names
 * `instance`, `instance_1`, ... in order; a named member may appear once.
 */
export function scene<S extends SceneName>(rows: readonly (Row<SceneInstanceName<S>> | LayerForm)[]): Def {
  const seen = new Set<string>();
  let unnamed = 0;
  const named = (name: string) => {
    if (seen.has(name)) throw new Error(`scene member "${name}" appears twice`);
    seen.add(name);
  };
  const layers = rows.map((row) => {
    if ('make' in row) {
      Object.keys(row.members).forEach(named);
      return row;
    }
    const [member, child, p] = row;
    const name = member === '' ? (unnamed++ === 0 ? 'instance' : `instance_${unnamed - 1}`) : member;
    named(name);
    return still(name, child, p);
  });
  return clip(1, { bounds: STAGE }, layers);
}
