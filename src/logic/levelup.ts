// The end of a level: the count of the end pose, the level-up overlay with its locked Next, Replay and
// Home, the lock that a rewarded video opens, and the step to the next level or the win screen.

import { Ease, tween, type DisplayObject, type RuntimeEvent } from '../runtime';
import { lib } from '../library/registry';
import { callEntry } from '../shell';
import { game, resetGame } from './state';
import { bgSound, stopAllSounds, stopOtherMusic } from './sounds';
import { feedback, kid, mayLeave, pressedName } from './press';
import { runningLevel } from './running';

/** The screens the overlay leads to; the set-up hands them over, so that this module needs no screen. */
export interface LevelUpExits {
  /** the next level's instruction screen */
  levelInstruction(): void;
  /** the win screen, after the last level */
  win(): void;
  /** the same level again */
  replay(): void;
  /** the welcome screen */
  home(): void;
}

let exits: LevelUpExits = {
  levelInstruction: () => undefined,
  win: () => undefined,
  replay: () => undefined,
  home: () => undefined,
};

export function setLevelUpExits(to: LevelUpExits): void {
  exits = to;
}

/** Ticks the end pose is held before the overlay opens. */
export const END_POSE_TICKS = 80;

/** One tick of the end pose; the overlay opens on the 80th. */
export function countDown(): void {
  game.level.timeCounter1++;
  if (game.level.timeCounter1 < END_POSE_TICKS) return;
  const hand = runningLevel()?.scene.bigHand;
  if (hand) hand.visible = false;
  showLevelUp();
}

/** Opens the overlay over the finished level (once: a second call while it is open does nothing). */
export function showLevelUp(): void {
  if (game.flow.levelUp) return;
  game.level.showHand = false;
  const hand = runningLevel()?.scene.bigHand;
  if (hand) {
    hand.visible = false;
    hand.x = -300;
  }
  game.showMouse();
  game.flow.levelupDone = true;
  stopAllSounds();
  game.playSoundInto('levelupSND', 'LevelUp');
  let overlay;
  try {
    overlay = lib.buildClip('Levelup');
  } catch (e) {
    // without its overlay the level cannot end on the panel: go straight on to what Next leads to
    console.error('the level-up overlay could not be built:', e);
    gameOver(0);
    return;
  }
  game.flow.levelUp = overlay;
  game.flow.root.addChild(overlay);
  // what Next leads to, decoded while the panel shows
  lib.prepareSymbol(game.flow.currentLevel < game.flow.maxLevel ? 'Tutorial' : 'YouWin');
  const panel = kid(overlay, 'mc');
  if (panel) tween(panel).to({ y: 0 }, 1000, Ease.backOut);
  const patch = kid<DisplayObject>(overlay, 'alphaPatch');
  if (patch) tween(patch).to({ alpha: 0.5 }, 500, Ease.backOut);
  for (const n of ['BtnNext', 'BtnReplay', 'BtnHome']) {
    const b = kid(panel, n);
    if (!b) continue;
    b.name = n;
    b.mouseEnabled = true;
    b.mouseChildren = false;
  }
  overlay.on('mousedown', onDown_LevelUp);
}

/** Whether Next is still locked: only a lock that stands on "unlock" lets it through. */
function locked(): boolean {
  const lock = kid(kid(game.flow.levelUp, 'mc'), 'lockMC');
  return !!lock && lock.currentLabel !== 'unlock';
}

function onDown_LevelUp(e: RuntimeEvent): void {
  const overlay = game.flow.levelUp;
  if (!overlay) return;
  const btn = e.target as DisplayObject;
  switch (pressedName(e)) {
    case 'BtnNext':
      if (game.shell.isAdPlaying) return;
      if (locked()) {
        callEntry('playAd', 'rewardvideo', 'levelup');
        return;
      }
      if (!mayLeave(overlay, btn)) return;
      feedback(
        btn,
        () => gameOver(0),
        () => {
          stopAllSounds();
          btn.mouseEnabled = false;
        },
      );
      return;
    case 'BtnReplay':
      if (!mayLeave(overlay, btn)) return;
      feedback(
        btn,
        () => exits.replay(),
        () => {
          stopAllSounds();
          stopOtherMusic();
          resetGame();
          bgSound();
          btn.mouseEnabled = false;
        },
      );
      return;
    case 'BtnHome':
      if (!mayLeave(overlay, btn)) return;
      feedback(
        btn,
        () => {
          stopOtherMusic();
          game.playSoundInto('welcomeMSC', 'WelcomeSound', -1);
          exits.home();
        },
        () => (btn.mouseEnabled = false),
      );
      return;
  }
}

/** Opens the lock of Next, when the overlay is open. */
export function levelupLockUnlock(): void {
  game.level.adPriority = game.flow.currentLevel >= game.flow.maxLevel ? 'Normal' : 'Reward';
  kid(kid(game.flow.levelUp, 'mc'), 'lockMC')?.gotoAndStop('unlock');
}

export function removeLevelup(): void {
  const overlay = game.flow.levelUp;
  if (!overlay) return;
  overlay.off('mousedown', onDown_LevelUp);
  overlay.parent?.removeChild(overlay);
  overlay.dispose();
  game.flow.levelUp = null;
}

/** Next: on to the next level. */
export function gameOver(kind: number): void {
  if (kind !== 0) return;
  game.flow.currentLevel++;
  end_level(game.flow.currentLevel);
}

/** The screen after a level: the next level's instruction, or the win screen after the last. */
export function end_level(_n: number): void {
  if (game.flow.currentLevel <= game.flow.maxLevel) exits.levelInstruction();
  else exits.win();
}
