// The game object: each owner's record under its own name (the screen flow's, the running level's, the
// shell's and the shell's sound handles), the sound service and the published entry points. It is what frame
// scripts receive.

import { Container, type MovieClip } from '../runtime';
import type {
  GameApi,
  LevelState,
  ScreenFlowState,
  SoundHandle,
  SoundHandles,
  UnreadState,
} from '../library/game-api';
import {
  hideMouse,
  playSound,
  shellState,
  showMouse,
  soundHandles,
  stopSound,
  type ShellState,
} from '../shell';
import { random } from './random';

/** Fields of the running level that only the game logic uses. */
export interface LogicState {
  /** the prop a drag was picked from */
  targetObject: MovieClip | null | undefined;
  /** level 2: the key of the utensil being placed and its hit zone */
  hittarget: string | null;
  hittarget1: MovieClip | null;
  /** false throughout: nothing starts the tween it would guard */
  isTweenPlaying: boolean;
}

export interface Game extends GameApi {
  readonly flow: ScreenFlowState;
  readonly level: LevelState & LogicState;
  readonly shell: ShellState;
}

/** The level's values that a new level starts from (what it does not name is kept from the level before). */
type Restored = Omit<
  LevelState & LogicState,
  'currentBaby' | 'orderArray' | 'orderArray1' | 'foodArray' | 'targetObject' | keyof UnreadState
> &
  Pick<UnreadState, 'endGame' | 'isReplay' | 'isHappy'>;

/** The per-level values that `resetGame` puts back. */
function restoredValues(): Restored {
  return {
    canShow: false,
    canPick: false,
    timeCounter1: 0,
    showHand: true,
    dragObject: null,
    nextActionH: '',
    nextActionG: '',
    nextActionB: '',
    nextActionM: '',
    showBubbleH: false,
    showBubbleG: false,
    showBubbleB: false,
    showBubbleM: false,
    bubbleCntH: 0,
    bubbleCntG: 0,
    bubbleCntB: 0,
    bubbleCntM: 0,
    pemmyHintCalled: false,
    isWaitingH: true,
    hintCount: 0,
    starthint: false,
    callYeah: false,
    responseTime: 0,
    boyresponseTime: 0,
    girlresponseTime: 0,
    busy: true,
    busy1: true,
    orderTime: 0,
    totalToyCount: 0,
    currentDemand: '',
    prevOrd: '',
    askhintCount: 0,
    beatCount: 0,
    lollyCount: 0,
    cookieCount: 0,
    cuckooCount: 0,
    hurrayCount: 0,
    byeCount: 0,
    laughCount: 0,
    clapCount: 0,
    playCount: 0,
    moveCount: 0,
    alphaMC: null,
    givespoonCount: 0,
    eatCount: 0,
    drinkCount: 0,
    momCheck: true,
    jumpCount: 0,
    hittarget: null,
    hittarget1: null,
    endGame: false,
    isReplay: false,
    isHappy: false,
    isTweenPlaying: false,
  };
}

/** The screen flow's values at the set-up. */
function freshFlow(root: Container): ScreenFlowState {
  return {
    root,
    currentStep: null,
    welcome: null,
    instruction: null,
    creditScreen: null,
    levelInstruction: null,
    youWin: null,
    levelUp: null,
    step1: null,
    step2: null,
    step3: null,
    step4: null,
    setting_open: false,
    playAgainX: undefined,
    currentLevel: 1,
    maxLevel: 4,
    levelupDone: false,
  };
}

/** The running level's values at the set-up. */
function freshLevel(): LevelState & LogicState {
  return {
    ...restoredValues(),
    currentBaby: undefined,
    orderArray: undefined,
    orderArray1: undefined,
    foodArray: undefined,
    targetObject: undefined,
  };
}

/** Plays a sound through the game's own `playSound` (which tests may wrap) and keeps it in its handle. */
function playSoundInto(handle: keyof SoundHandles, id: string, loop?: number | boolean): SoundHandle {
  const snd = game.playSound(id, loop);
  (game.sounds as SoundHandles)[handle] = snd;
  return snd;
}

/** Stops the sound a handle keeps, if any, and empties the handle. */
function clearSound(handle: keyof SoundHandles): void {
  const snd = game.sounds[handle];
  if (!snd) return;
  game.stopSound(snd);
  (game.sounds as SoundHandles)[handle] = null;
}

/** The game object handed to frame scripts; the entry points are added by the set-up. */
export const game = {
  flow: freshFlow(new Container()),
  level: freshLevel(),
  // the shell's records are those of the shell of this start
  get shell() {
    return shellState();
  },
  get sounds() {
    return soundHandles();
  },
  playSound,
  stopSound,
  playSoundInto,
  clearSound,
  hideMouse,
  showMouse,
  random,
} as unknown as Game;

/** The screen flow and the level their values at the set-up (the shell's records are the shell's). */
export function initGameState(root: Container): void {
  const g = game as { flow: ScreenFlowState; level: LevelState & LogicState };
  g.flow = freshFlow(root);
  g.level = freshLevel();
}

/** Puts the per-level state back to its values at the set-up; the settings panel is closed. */
export function resetGame(): void {
  Object.assign(game.level, restoredValues());
  game.flow.setting_open = false;
  game.flow.maxLevel = 4;
}

/** Play starts again at level 1, with no baby and no level scene. */
export function resetS(): void {
  game.flow.currentLevel = 1;
  game.level.currentBaby = null;
  game.flow.currentStep = null;
}
