// The shape of one level's rules. The shared machinery (the tick, the press, the pick, the bubbles, the
// orders) runs the same steps in every level and hands over to the current level's rules where they differ.

import type { MovieClip, PointerRuntimeEvent } from '../../runtime';
import type { LevelScene } from '../../library/game-api';

export interface LevelRules {
  /** The level's own block of the set-up: names, clickability, what is hidden, the pools. */
  setUp(scene: LevelScene): void;
  /** The tick's start block, run while `canShow` is set; it clears `canShow` when it is done. */
  startBlock(scene: LevelScene): void;
  /** The level's section of the tick; it ends with the end-of-level test. */
  section(scene: LevelScene): void;
  /** The pick and tap rules, by the pressed object's name; only while nothing is carried. */
  clickActivity(name: string | null, e: PointerRuntimeEvent, scene: LevelScene): void;
  /** The drop rules, by the carried clip; a rule that succeeds ends with `removeDragObject`. */
  drop(name: string | null, e: PointerRuntimeEvent, scene: LevelScene): void;
  /** What a pick does to the prop the item is taken from. */
  takeFrom(source: MovieClip, scene: LevelScene): void;
  /** The level's part of a bubble's "end" (the baby's, the girl's or the boy's bubble). */
  actHint(scene: LevelScene): void;
  /** The level's part of the mother's bubble's "end". */
  actHintM(scene: LevelScene): void;
  /** What follows every pick: the hand guide and the targets. */
  actProp(scene: LevelScene): void;
  /** The level's next order. */
  getOrder(scene: LevelScene): void;
  /** One order completed: counted, with the celebrations of the third and the sixth. */
  checkComplete(scene: LevelScene): void;
  /** The level's part of a pointer move, after the carried item has followed the pointer. */
  pointerMove(e: PointerRuntimeEvent, scene: LevelScene): void;
}

/** Rules a level does not have. */
export const none = (): void => undefined;
