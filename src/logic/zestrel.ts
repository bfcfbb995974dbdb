// The stage symbol `Zestrel`: one frame, nothing drawn of its own. Its frame script is the game's set-up:
// the root clip stops, the game state gets its values and the entry points are published.

import type { MovieClip } from '../runtime';
import { lib } from '../library/registry';
import type { SymbolTable } from '../library/kit';
import { provideGame, publish } from '../shell';
import { game, initGameState } from './state';
import { callPause, callUnpause, muteAllSounds } from './pause';
import { createLevelInstruction, createWelcome, createWinScreen, startGame } from './screens';
import { countDown, levelupLockUnlock, setLevelUpExits, showLevelUp } from './levelup';
import * as level from './level';

/** The twenty entry points, published under page-wide names and held by the game object. */
export const entryPoints = {
  createWelcome,
  callPause,
  callUnpause,
  muteAllSounds,
  levelupLockUnlock,
  showHint: level.showHint,
  showMHint: level.showMHint,
  showClue: level.showClue,
  actHint: level.actHint,
  actHintM: level.actHintM,
  getOrder: level.getOrder,
  getOrder1: level.getOrder1,
  checkComplete: level.checkComplete,
  MomSound: level.MomSound,
  NextAction: level.NextAction,
  setVisibility: level.setVisibility,
  startGame,
  createWinScreen,
  showLevelUp,
  countDown,
};

Object.assign(game, entryPoints);
setLevelUpExits({
  levelInstruction: createLevelInstruction,
  win: createWinScreen,
  replay: startGame,
  home: createWelcome,
});
lib.scriptContext = game;

/** The set-up, run once by the root clip's first frame. */
export function setUp(root: MovieClip): void {
  root.stop();
  initGameState(root);
  lib.scriptContext = game;
  provideGame(game.flow);
  publish(entryPoints);
  // the game state is page-wide, like the shell's (the browser tests read it there)
  Object.assign(globalThis, { gameState: game });
}

export const zestrelSymbols: SymbolTable = {
  Zestrel: {
    bounds: null,
    scripts: { 0: (clip) => setUp(clip) },
  },
};
