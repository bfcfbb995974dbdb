// What the library's frame scripts may use of the game: the shared game state, the sound service and its
// handles, and the published entry points. The game logic provides one object of this shape.

import type { Container, DisplayObject, MovieClip, FrameScript } from '../runtime';
import type { SoundHandle } from './sound-api';

export type { SoundHandle } from './sound-api';

/**
 * The running level scene, by the instance names the game and the clips address; each level's scene has a
 * subset of them (the others are undefined on it).
 */
export interface LevelScene extends MovieClip {
  pemmy?: MovieClip;
  pemmy1?: MovieClip;
  mom?: MovieClip;
  boy?: MovieClip;
  girl?: MovieClip;
  horse?: MovieClip;
  trolly?: MovieClip;
  bubbleH?: MovieClip;
  bubbleM?: MovieClip;
  bubbleB?: MovieClip;
  bubbleG?: MovieClip;
  hand?: MovieClip;
  bigHand?: MovieClip;
}

/** The sound-handle globals: music ends in MSC, effects and voices in SND. */
export interface SoundHandles {
  ingame1MSC: SoundHandle | null;
  ingame2MSC: SoundHandle | null;
  ingame3MSC: SoundHandle | null;
  ingame4MSC: SoundHandle | null;
  ingame5MSC: SoundHandle | null;
  winMSC: SoundHandle | null;
  loseMSC: SoundHandle | null;
  welcomeMSC: SoundHandle | null;
  drinkSND: SoundHandle | null;
  mouthSND: SoundHandle | null;
  eatSND: SoundHandle | null;
  lookSND: SoundHandle | null;
  waterSND: SoundHandle | null;
  bwatchSND: SoundHandle | null;
  bsobSND: SoundHandle | null;
  btensedSND: SoundHandle | null;
  watchSND: SoundHandle | null;
  sobSND: SoundHandle | null;
  laughSND: SoundHandle | null;
  toySND: SoundHandle | null;
  spoonSND: SoundHandle | null;
  horseSND: SoundHandle | null;
  cutSND: SoundHandle | null;
  praySND: SoundHandle | null;
  thanxSND: SoundHandle | null;
  waitSND: SoundHandle | null;
  clapSND: SoundHandle | null;
  tensedSND: SoundHandle | null;
  gwatchSND: SoundHandle | null;
  gsobSND: SoundHandle | null;
  gtensedSND: SoundHandle | null;
  lollySND: SoundHandle | null;
  clockSND: SoundHandle | null;
  hurraySND: SoundHandle | null;
  bellSND: SoundHandle | null;
  levelupSND: SoundHandle | null;
  cookieSND: SoundHandle | null;
  momNoSND: SoundHandle | null;
  dontSND: SoundHandle | null;
}

/** The game state record shared by the game logic and the clips' frame scripts. */
export interface GameState {
  root: Container;
  currentScreen: DisplayObject | null;
  currentStep: LevelScene | null;
  welcome: MovieClip | null;
  instruction: MovieClip | null;
  creditScreen: MovieClip | null;
  levelInstruction: MovieClip | null;
  youWin: MovieClip | null;
  levelUp: MovieClip | null;
  step1: MovieClip | null;
  step2: MovieClip | null;
  step3: MovieClip | null;
  step4: MovieClip | null;
  setting_open: boolean;
  playAgainX: number | undefined;

  currentLevel: number;
  maxLevel: number;
  canShow: boolean;
  canPick: boolean;
  levelupDone: boolean;
  timeCounter1: number;
  showHand: boolean;
  dragObject: MovieClip | null;

  nextActionH: string;
  nextActionG: string;
  nextActionB: string;
  nextActionM: string;
  showBubbleH: boolean;
  showBubbleG: boolean;
  showBubbleB: boolean;
  showBubbleM: boolean;
  bubbleCntH: number;
  bubbleCntG: number;
  bubbleCntB: number;
  bubbleCntM: number;
  pemmyHintCalled: boolean;
  isWaitingH: boolean;
  hintCount: number;
  starthint: boolean;
  callYeah: boolean;

  currentBaby: MovieClip | null | undefined;
  responseTime: number;
  boyresponseTime: number;
  girlresponseTime: number;

  busy: boolean;
  busy1: boolean;
  orderTime: number;
  totalToyCount: number;
  currentDemand: string;
  prevOrd: string;
  orderArray: string[] | undefined;
  orderArray1: string[] | undefined;
  foodArray: string[] | undefined;
  askhintCount: number;
  beatCount: number;
  lollyCount: number;
  cookieCount: number;
  cuckooCount: number;
  hurrayCount: number;
  byeCount: number;
  laughCount: number;
  clapCount: number;
  playCount: number;
  moveCount: number;
  alphaMC: MovieClip | null;
  givespoonCount: number;
  eatCount: number;
  drinkCount: number;
  momCheck: boolean;
  jumpCount: number;
}

/** Shell state the game reads and writes. */
export interface ShellState {
  isSound: boolean;
  Paused: boolean;
  active: boolean;
  lockGame: number | null;
  isAdPlaying: boolean;
  isMobile: boolean;
  isInstantGames: boolean;
  showLink: boolean;
}

/** The entry points the game publishes, and the shell services the clips use. */
export interface GameEntryPoints {
  createWelcome(): void;
  callPause(): void;
  callUnpause(): void;
  muteAllSounds(): void;
  levelupLockUnlock(): void;
  showHint(key: string): void;
  showMHint(key: string): void;
  showClue(): void;
  actHint(): void;
  actHintM(): void;
  getOrder(): void;
  getOrder1(): void;
  checkComplete(): void;
  MomSound(): void;
  NextAction(): void;
  setVisibility(): void;
  startGame(): void;
  createWinScreen(): void;
  showLevelUp(): void;
  countDown(): void;
}

export interface SoundService {
  /** Plays a preloaded sound by id; loops without end when loop is truthy. */
  playSound(id: string, loop?: number | boolean): SoundHandle;
  /** Stops a handle; an unset handle is ignored. */
  stopSound(handle: SoundHandle | null | undefined): void;
  hideMouse(): void;
  showMouse(): void;
}

export type GameApi = GameState & ShellState & SoundHandles & GameEntryPoints & SoundService;

/** A frame script of the library. */
export type Script = FrameScript<GameApi>;
