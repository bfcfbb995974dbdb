// The level scene's tick: the guards that stop play in portrait, under the pause patch and behind the
// level-up overlay, the delayed pop of the speech bubbles, the baby's mood, the level's start block and
// section (which ends with the end-of-level test), and the hand cursor that follows the pointer.

import type { MovieClip, PointerRuntimeEvent, RuntimeEvent } from '../runtime';
import { callEntry } from '../shell';
import { game } from './state';
import { closed, picture, to } from './clips';
import { babyReaction } from './moods';
import { runningLevel, type Speaker } from './running';

/** The ticks a queued key waits with its bubble closed, counted from 0 (so the first key waits one more). */
export const POP_COUNT = 10;

/**
 * The pop rule of one bubble, on a tick on which its key is queued and it stands closed: at the count of
 * 10 its picture goes to the key and it plays open; in every case the count goes up by one.
 */
export function popBubble(bubble: MovieClip | null | undefined, who: Speaker): void {
  const flag = `showBubble${who}` as const;
  const key = game.level[`nextAction${who}`];
  const count = `bubbleCnt${who}` as const;
  if (!game.level[flag] || !key || !closed(bubble)) return;
  if (game.level[count] === POP_COUNT) {
    to(picture(bubble), key);
    bubble!.gotoAndPlay(1);
    game.level[flag] = false;
    game.level[count] = 0;
  }
  game.level[count]++;
}

/** The level scene's tick handler. */
export function update(): void {
  const level = runningLevel();
  if (!level) return;
  // a carried baby cries and laughs no more, also while the game stands still
  if (game.level.dragObject?.name === 'Dbaby')
    for (const h of ['watchSND', 'sobSND', 'tensedSND', 'laughSND', 'clapSND'] as const)
      game.stopSound(game.sounds[h]);
  if (game.shell.lockGame !== null) return;
  if (game.shell.Paused) return;
  if (game.flow.levelupDone) return;
  popBubble(level.bubbles.H, 'H');
  popBubble(level.bubbles.G, 'G');
  popBubble(level.bubbles.B, 'B');
  if (!game.level.isWaitingH) babyReaction();
  if (game.level.canShow) level.startBlock();
  level.section();
  if (game.level.dragObject) level.scene.bigHand.visible = false;
}

/** The scene's first tick: the link layer sets up the full-screen button. */
export function update_1(e: RuntimeEvent): void {
  (e.currentTarget as MovieClip).off('tick', update_1);
  callEntry('toogleFullScreenBtn');
}

/** The hand cursor to the pointer (desktop only, while it may follow), the page cursor hidden. */
export function attachHand(e: PointerRuntimeEvent): void {
  if (game.shell.isMobile || !game.level.showHand) return;
  const hand = runningLevel()?.scene.bigHand;
  if (!hand) return;
  const p = hand.parent ? hand.parent.globalToLocal(e.stageX, e.stageY) : { x: e.stageX, y: e.stageY };
  hand.x = p.x;
  hand.y = p.y;
  hand.mouseEnabled = false;
  hand.visible = true;
  game.hideMouse();
}
