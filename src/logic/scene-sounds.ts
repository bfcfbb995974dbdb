// The looping effects of a level scene live as long as the scene: whatever loops its set-up, rules and
// clips start are stopped when the scene is removed. Music is left to the music rules.

import { closeLoopScope, openLoopScope } from '../shell';
import { LEVEL_MUSIC } from './sounds';

const MUSIC = new Set(['WelcomeSound', 'WinSound', ...Object.values(LEVEL_MUSIC).map((m) => m.id)]);

/** Called as a level scene is built. */
export function startSceneSounds(): void {
  openLoopScope(MUSIC);
}

/** Called as the level scene is removed. */
export function stopSceneSounds(): void {
  closeLoopScope();
}
