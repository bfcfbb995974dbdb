// Orders and completions: levels 1, 2 and 4 are paced by random orders behind a gate (`busy`, `busy1` for
// the level-1 toys) and a delay (`orderTime`) that runs down by one a tick while the gate is open.

import { game } from './state';
import { runningLevel } from './running';

/**
 * One tick of an open gate's countdown: true when the order is due (the delay has run out, or was never
 * set), which leaves `orderTime` at -1. A delay of t ticks is due on the (⌈t⌉ + 1)-th call.
 */
export function orderDue(): boolean {
  if (game.level.orderTime > 0) {
    game.level.orderTime -= 1;
    return false;
  }
  game.level.orderTime = -1;
  return true;
}

/** Issues the next order of the current level. */
export function getOrder(): void {
  runningLevel()?.getOrder();
}

/** One order completed. */
export function checkComplete(): void {
  runningLevel()?.checkComplete();
}
