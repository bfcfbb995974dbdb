// Requests and hints: the keys queued for the speakers' bubbles, the level-2 table setting that steps from
// one key to the next, what a bubble's "end" enables, and what follows every pick.

import { game } from './state';
import { oneOn, picture, pictureKey, show } from './clips';
import { runningLevel } from './running';

/** Queues a request of the baby; the tick opens her bubble with it once the bubble is closed. */
export function showHint(key: string): void {
  game.level.nextActionH = key;
  game.level.showBubbleH = true;
}

/** Queues a line or request of the mother, and shows her bubble. */
export function showMHint(key: string): void {
  game.level.nextActionM = key;
  game.level.showBubbleM = true;
  show(runningLevel()?.bubbles.M);
}

/** Level 2: the next piece of the place setting, opened at once (the picture's next frame). */
export function showClue(): void {
  const bubble = runningLevel()?.scene.bubbleH;
  game.level.pemmyHintCalled = true;
  oneOn(picture(bubble));
  bubble?.gotoAndPlay(1);
  game.level.nextActionH = pictureKey(bubble) ?? '';
}

/** The end of the baby's (and in level 1 the girl's and the boy's) bubble. */
export function actHint(): void {
  game.level.isWaitingH = false;
  game.level.pemmyHintCalled = true;
  runningLevel()?.actHint();
}

/** The end of the mother's bubble. */
export function actHintM(): void {
  game.level.isWaitingH = false;
  game.level.pemmyHintCalled = false;
  runningLevel()?.actHintM();
}

/** After every pick: the hand guide to the drop target and the targets prepared. */
export function actProp(): void {
  runningLevel()?.actProp();
}
