// Pause and resume of a running level, and the mute of the older boot page.

import { setMasterVolume, showBlackPatch, VOLUME_ON, VOLUME_SILENT } from '../shell';
import { game } from './state';
import { runningLevel } from './running';

/** The app went to the background: silent, and a running level (before its level-up) pauses. */
export function callPause(): void {
  setMasterVolume(VOLUME_SILENT);
  if (!game.flow.currentStep || game.shell.Paused || game.flow.levelupDone) return;
  game.shell.Paused = true;
  const hand = runningLevel()?.scene.bigHand;
  if (hand) {
    hand.visible = false;
    hand.x = -500;
  }
  game.level.showHand = false;
  game.showMouse();
  showBlackPatch(2);
}

/** The tap on the pause patch: play goes on, heard when the sound is on and no ad shows; the hand cursor
 * returns at the next pointer move. */
export function callUnpause(): void {
  if (game.shell.isSound && !game.shell.isAdPlaying) setMasterVolume(VOLUME_ON);
  game.shell.Paused = false;
  game.level.showHand = true;
}

export function muteAllSounds(): void {
  setMasterVolume(VOLUME_SILENT);
}
