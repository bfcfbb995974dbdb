// The game object: one record holding the game state, the shell's state and sound handles (shared with the
// shell by name), the sound service and the published entry points. It is what frame scripts receive.

import { Container, type MovieClip } from '../runtime';
import type { GameApi, GameState, UnreadState } from '../library/game-api';
import { hideMouse, linkShellState, playSound, showMouse, stopSound } from '../shell';
import { random } from './random';

/** Fields only the game logic uses. */
export interface LogicState {
  /** the prop a drag was picked from */
  targetObject: MovieClip | null | undefined;
  /** level 2: the key of the utensil being placed and its hit zone */
  hittarget: string | null;
  hittarget1: MovieClip | null;
  /** false throughout: nothing starts the tween it would guard */
  isTweenPlaying: boolean;
}

export type Game = GameApi & LogicState;

type Restored = Omit<
  GameState,
  | 'root'
  | 'currentScreen'
  | 'currentStep'
  | 'welcome'
  | 'instruction'
  | 'creditScreen'
  | 'levelInstruction'
  | 'youWin'
  | 'levelUp'
  | 'step1'
  | 'step2'
  | 'step3'
  | 'step4'
  | 'playAgainX'
  | 'currentLevel'
  | 'levelupDone'
  | 'currentBaby'
  | 'orderArray'
  | 'orderArray1'
  | 'foodArray'
> &
  Pick<UnreadState, 'endGame' | 'isReplay' | 'isHappy'> &
  Pick<LogicState, 'hittarget' | 'hittarget1' | 'isTweenPlaying'>;

/** The per-level values that `resetGame` puts back. */
function restoredValues(): Restored {
  return {
    setting_open: false,
    maxLevel: 4,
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

/** The game object handed to frame scripts; the entry points are added by the set-up. */
export const game = {} as Game;
linkShellState(game);
Object.assign(game, { playSound, stopSound, hideMouse, showMouse, random });

/** Every field its value at the set-up (the shell's fields are the shell's and are left alone). */
export function initGameState(root: Container): void {
  Object.assign(game, restoredValues(), {
    root,
    currentScreen: null,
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
    playAgainX: undefined,
    currentLevel: 1,
    levelupDone: false,
    currentBaby: undefined,
    orderArray: undefined,
    orderArray1: undefined,
    foodArray: undefined,
    targetObject: undefined,
  } satisfies Omit<GameState, keyof Restored> & Pick<LogicState, 'targetObject'>);
}

/** Puts the per-level state back to its values at the set-up. */
export function resetGame(): void {
  Object.assign(game, restoredValues());
}

/** Play starts again at level 1, with no baby and no level scene. */
export function resetS(): void {
  game.currentLevel = 1;
  game.currentBaby = null;
  game.currentStep = null;
}

// Before the set-up has run, the game has no root: a detached container stands in, so nothing reads null.
initGameState(new Container());
