// The running level: its scene and its rules, chosen once when the level is created. The shared machinery
// (the tick, the press and the carry, the bubbles, the orders) reaches the level only through this record,
// so that it never imports a level module.

import type { MovieClip, PointerRuntimeEvent } from '../runtime';
import type { AnyScene, SceneName } from '../library/game-api';

/** The speakers with a speech bubble: the baby, the girl, the boy, the mother. */
export type Speaker = 'H' | 'G' | 'B' | 'M';

/** The entry points that only one level answers. */
export type LevelEntry = 'getOrder1' | 'MomSound' | 'NextAction' | 'setVisibility';

/** What the machinery asks of the running level; every step acts on that level's own scene. */
export interface RunningLevel {
  /** the level's number */
  readonly level: number;
  /** the level's scene, by the instances every level scene has */
  readonly scene: AnyScene;
  /** the speech bubbles of the scene, by speaker */
  readonly bubbles: Readonly<Partial<Record<Speaker, MovieClip>>>;
  /** the clip whose mood the baby's reaction steps, where it is not the current baby */
  readonly moodClip: MovieClip | null;
  /** the level's block of the set-up */
  setUp(): void;
  /** the tick's start block, run while `canShow` is set */
  startBlock(): void;
  /** the level's section of the tick, which ends with the end-of-level test */
  section(): void;
  /** the pick and tap rules, for the pressed name; only while nothing is carried */
  pick(name: string | null, e: PointerRuntimeEvent): void;
  /** the drop rules of the carried clip */
  drop(name: string | null, e: PointerRuntimeEvent): void;
  /** what a pick does to the prop the item is taken from */
  takeFrom(source: MovieClip): void;
  /** the level's part of the end of the baby's (and the guests') bubble */
  actHint(): void;
  /** the level's part of the end of the mother's bubble */
  actHintM(): void;
  /** what follows every pick */
  actProp(): void;
  /** the level's next order */
  getOrder(): void;
  /** one order completed */
  checkComplete(): void;
  /** the level's part of a pointer move */
  pointerMove(e: PointerRuntimeEvent): void;
  /** an entry point that only some level answers; the others pass over it */
  entry(name: LevelEntry): void;
}

/** A level as the screens create it: the scene symbol it plays on, and its rules started on a built scene. */
export interface Level {
  readonly scene: SceneName;
  start(scene: MovieClip): RunningLevel;
}

let running: RunningLevel | null = null;

/** The running level, or null between levels. */
export function runningLevel(): RunningLevel | null {
  return running;
}

export function setRunningLevel(level: RunningLevel | null): void {
  running = level;
}
