// What the library's frame scripts may use of the game: the screen flow's, the level's and the shell's state,
// the sound service and its handles, and the published entry points. The game logic provides one object of
// this shape.

import type { Container, MovieClip, FrameScript } from '../runtime';
import type { SoundHandle } from './sound-api';

export type { SoundHandle } from './sound-api';

/**
 * The named instances of each level scene, by which the game and the clips address them; pictures and
 * decoration that nothing drives stay unnamed. A scene's data may use no other names.
 */
// prettier-ignore
export const sceneInstanceNames = {
  Step1: [
    // drag clips, parked off the stage
    'Dbaby', 'Dspoon', 'Dglolly', 'Drlolly', 'Ddoll', 'Dteddy', 'Dmobile', 'Dremote', 'Dcookie', 'Dbook',
    'Dlaptop', 'Ddgirl', 'Ddboy',
    // pointer hand, hand guides, link row, bubbles
    'bigHand', 'girlhand', 'boyhand', 'hand', 'fullScreenBtn', 'BtnQWJ', 'BtnYouTube', 'BtnFacebook',
    'moreBtn', 'bubbleB', 'bubbleG', 'bubbleH',
    // props, toys and their places
    'plate', 'doll', 'teddy', 'remote', 'mobile', 'book', 'glass', 'laptop', 'cookie', 'spoon', 'glolly',
    'placeteddy', 'placedoll', 'placeremote', 'placemobile', 'placelaptop', 'placebook',
    // the doorway zone, characters, walk-outs and the room
    'boyhit1', 'girl', 'boy', 'mom', 'pemmy', 'pemmy1', 'boy1', 'girl1', 'table1', 'table2', 'clock', 'tv',
    'door',
  ],
  Step2: [
    'Ddirtycloth', 'Dcleancloth', 'Dplate', 'Ddinfork', 'Ddesfork', 'Ddinknife', 'Ddesknife', 'Dsoupspoon',
    'Dtbspoon', 'Dbowl', 'Dglass', 'Dnapkin2', 'Dbunch', 'Dvegsoup', 'Drice', 'Dcake', 'Dchicken', 'Dfish',
    'Dwater', 'Dbaby', 'Dnapkin1', 'Dsalt', 'Dpuree', 'Dpasta',
    'bigHand', 'hand', 'fullScreenBtn', 'BtnQWJ', 'BtnYouTube', 'BtnFacebook', 'moreBtn', 'tool', 'bubbleH',
    // drop zones, then the zones no rule tests
    'hitPemmy', 'hitotherset', 'cloth', 'hittplate', 'hittdinfork', 'hittdesfork', 'hittdinknife',
    'hittdesknife', 'hittsoupspoon', 'hitttbspoon', 'hittbowl', 'hittglass', 'hittnapkin2',
    'hitpasta', 'hitpuree', 'hitsalt', 'hitwater', 'hitchicken', 'hitrice', 'hitcake', 'hitfish',
    'hitvegsoup', 'hitspoon', 'hitcleancloth', 'hitplate', 'hitnapkin', 'hitglass', 'hitbunch', 'hitfork',
    'hitknife', 'hitbowl',
    // ghost targets
    'tplate', 'tdinfork', 'tdesfork', 'tdinknife', 'tdesknife', 'tsoupspoon', 'ttbspoon', 'tbowl', 'tglass',
    'tnapkin2', 'tvegsoup', 'trice', 'tchicken', 'tcake', 'tfish', 'twater',
    'otherset', 'table1', 'pemmy', 'trolly', 'horse',
  ],
  Step3: [
    'Dbowl2', 'Dsoupspoon1', 'Dglass2', 'Dnapkin2', 'Ddesfork1', 'Ddinknife1', 'Ddinfork1', 'Dtbspoon1',
    'Dtbspoon2', 'Dsoupspoon2', 'Ddinknife2', 'Dbowl1', 'Dbaby', 'Dnapkin1', 'Dglass1', 'Dwater', 'Dcake',
    'Ddesfork2', 'Ddesknife2', 'Ddesknife1', 'Ddinfork2', 'Dvegsoup', 'Drice', 'Dfish', 'Dchicken', 'Dtowel',
    'bigHand', 'hand', 'fullScreenBtn', 'BtnQWJ', 'BtnYouTube', 'BtnFacebook', 'moreBtn', 'tool', 'bubbleM',
    'bubbleH',
    'hithorse', 'hitglass2', 'hitpbowl1', 'hitdesfork1', 'hitdinfork1', 'hitdinknife1', 'hitdesknife1',
    'hitsoupspoon1', 'hittbspoon1', 'hitdesfork2', 'hitdinfork2', 'hitpbowl2', 'hitdinknife2',
    'hitdesknife2', 'hitsoupspoon2', 'hittbspoon2',
    // the table: dishes, the baby's place, the mother's place
    'vegsoup', 'bowl2', 'cake', 'water', 'fish', 'bowl1', 'rice', 'glass1', 'glass2', 'chicken', 'tbspoon2',
    'dinknife2', 'desknife2', 'soupspoon2', 'dinfork2', 'desfork2', 'napkin2', 'pbowl2', 'plate2', 'pbowl1',
    'plate1', 'dinknife1', 'soupspoon1', 'napkin1', 'dinfork1', 'desfork1', 'tbspoon1', 'desknife1',
    'pemmy', 'mom', 'pemmy1', 'chair', 'horse', 'doorbell',
  ],
  Step4: [
    'Dvegsoup', 'Drice', 'Dcake', 'Dfish', 'Dwater', 'Dchicken', 'Dbunch1', 'Dbunch2', 'Dnapkin1', 'Dnapkin2',
    'Dbaby', 'Dglass', 'Dbowl', 'Dplate',
    'bigHand', 'fullScreenBtn', 'BtnQWJ', 'BtnYouTube', 'BtnFacebook', 'moreBtn', 'hand', 'trollyhit1',
    'trollyhit2', 'bubbleH',
    'bunch1', 'bunch2', 'chicken', 'napkin1', 'napkin2', 'vegsoup', 'cake', 'water', 'fish', 'rice',
    'pemmy', 'mom', 'trolly', 'horse',
  ],
} as const;

export type SceneName = keyof typeof sceneInstanceNames;
export type SceneInstanceName<S extends SceneName = SceneName> = (typeof sceneInstanceNames)[S][number];

/** One level's scene: every instance of its list is there. */
export type Step1Scene = MovieClip & Record<SceneInstanceName<'Step1'>, MovieClip>;
export type Step2Scene = MovieClip & Record<SceneInstanceName<'Step2'>, MovieClip>;
export type Step3Scene = MovieClip & Record<SceneInstanceName<'Step3'>, MovieClip>;
export type Step4Scene = MovieClip & Record<SceneInstanceName<'Step4'>, MovieClip>;

/** Each level's scene by its symbol name. */
export interface SceneTypes {
  Step1: Step1Scene;
  Step2: Step2Scene;
  Step3: Step3Scene;
  Step4: Step4Scene;
}
export type SceneOf<S extends SceneName> = SceneTypes[S];

/** Any level's scene: only the instances that every level scene has can be named on it. */
export type AnyScene = SceneOf<SceneName>;

/**
 * Any level scene by every instance name of the four levels, each possibly missing: the loose view of tests
 * that address several levels' scenes alike. Rules and frame scripts see their own scene's type instead.
 */
export type LevelScene = MovieClip & Partial<Record<SceneInstanceName, MovieClip>>;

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

/** The screen flow's state: the root, the screens and level scene shown, the level reached. */
export interface ScreenFlowState {
  root: Container;
  /** the running level's scene; its instances are named through the scene's own type (`stepScript`) */
  currentStep: MovieClip | null;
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
  levelupDone: boolean;
}

/** The running level's state: what is asked and shown, the hints, the orders, the counters of the clips. */
export interface LevelState extends UnreadState {
  canShow: boolean;
  canPick: boolean;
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
  /** the first guest order of level 1 until that guest is served; empty at the start, null once served */
  prevOrd: string | null;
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

/**
 * Fields that the game and some clips write but nothing reads: they carry no behaviour and are kept only so
 * that scripts writing them have a place to do so. The four flags are false throughout.
 */
export interface UnreadState {
  obj?: unknown;
  isStartLevel?: boolean;
  traceStart?: boolean;
  loopCnt?: number;
  loopCnt1?: number;
  loopCntH?: number;
  talkCount?: number;
  happyCnt?: number;
  currentPemmy?: MovieClip | null;
  isDrag?: boolean;
  showbubble?: boolean;
  showBubble?: boolean;
  momHintCalled?: boolean;
  handShown?: boolean;
  orderWait?: boolean;
  endgame?: boolean;
  adPriority?: string;
  mouseDown?: boolean;
  oldX?: number;
  oldY?: number;
  touchExecution?: boolean;
  endGame: boolean;
  isReplay: boolean;
  isHappy: boolean;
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
  /** Plays a sound as `playSound` does and keeps it in the named handle, which it returns. */
  playSoundInto(handle: keyof SoundHandles, id: string, loop?: number | boolean): SoundHandle;
  /** Stops the sound the named handle keeps, if any, and empties the handle. */
  clearSound(handle: keyof SoundHandles): void;
  hideMouse(): void;
  showMouse(): void;
}

/** The game's one random source: clips that set an order delay draw it here, so that tests are exact. */
export interface RandomService {
  /** A real uniform in [0, 1). */
  random(): number;
}

/** What the clips' frame scripts change of the running level: the counters of their passes, the timers they
 * start again, the order delay and the flags they set. */
export type ScriptChanges = Pick<
  LevelState,
  | 'beatCount' | 'byeCount' | 'clapCount' | 'cookieCount' | 'cuckooCount' | 'drinkCount' | 'eatCount'
  | 'hurrayCount' | 'jumpCount' | 'laughCount' | 'lollyCount' | 'moveCount' | 'playCount'
  | 'hintCount' | 'responseTime' | 'busy' | 'busy1' | 'orderTime' | 'currentDemand'
  | 'callYeah' | 'pemmyHintCalled' | 'showHand' | 'dragObject' | 'isDrag' | 'showbubble'
>; // prettier-ignore

/**
 * The game as the library's frame scripts see it: each owner's record under its own name (the screen flow's,
 * the level's, the shell's and the sound handles), the published entry points and the shell's services.
 */
export interface GameApi extends GameEntryPoints, SoundService, RandomService {
  /** read only: the screens change through the entry points */
  readonly flow: Readonly<ScreenFlowState>;
  /** read only but for what the clips count, time and set (`ScriptChanges`) */
  readonly level: Readonly<LevelState> & ScriptChanges;
  /** read only: the shell's state is the shell's */
  readonly shell: Readonly<ShellState>;
  /** read only: a handle changes through `playSoundInto` and `clearSound` */
  readonly sounds: Readonly<SoundHandles>;
}

/** A frame script of the library. */
export type Script = FrameScript<GameApi>;

// --- strict checks ------------------------------------------------------------------------------------

/** What a strict check reports. */
export class StrictCheckError extends Error {
  override name = 'StrictCheckError';
}

let strict: ((fault: StrictCheckError) => void) | null = null;

/**
 * The strict checks, for tests only (the test harness switches them on; the game never does): a go-to to a
 * label the clip lacks, a reference to an instance the scene lacks and a scene-bound script run on another
 * level's scene throw a `StrictCheckError`, and each is first handed to `onFault`, so that a fault the
 * runtime catches (in a frame script, in a tick) is not lost. Off (null), the game passes over what is
 * missing as it is written to.
 */
export function setStrictChecks(onFault: ((fault: StrictCheckError) => void) | null): void {
  strict = onFault;
}

export function strictChecks(): boolean {
  return strict !== null;
}

/** Raises a strict check's fault. */
export function strictFault(message: string): never {
  const fault = new StrictCheckError(message);
  strict?.(fault);
  throw fault;
}

const strictViews = new WeakMap<MovieClip, MovieClip>();

/** A view of a scene on which reading a property it lacks throws; its methods act on the scene itself. */
function strictView(scene: MovieClip): MovieClip {
  let view = strictViews.get(scene);
  if (!view) {
    view = new Proxy(scene, {
      get(target, key) {
        if (typeof key === 'string' && !(key in target))
          strictFault(`${target.timeline.name} has no instance "${key}"`);
        const v = Reflect.get(target, key, target);
        return typeof v === 'function' ? v.bind(target) : v;
      },
    });
    strictViews.set(scene, view);
  }
  return view;
}

/**
 * A level scene as the rules and frame scripts of level `name` see it: typed by its own instances. With the
 * strict checks on, a scene that is missing or is another level's throws, and so does reading an instance
 * the scene lacks.
 */
export function sceneView<S extends SceneName>(name: S, scene: MovieClip | null): SceneOf<S> {
  if (!strict) return scene as SceneOf<S>;
  const running = scene?.timeline?.name ?? null;
  if (running !== name) strictFault(`a script of ${name} ran with ${running ?? 'no level scene'} running`);
  return strictView(scene!) as SceneOf<S>;
}

/**
 * A frame script of a clip that one level's scene places: it sees that scene by its own type, so that it can
 * name only that scene's instances.
 */
export function stepScript<S extends SceneName>(
  scene: S,
  fn: (clip: MovieClip, game: GameApi, step: SceneOf<S>) => void,
): Script {
  return (clip, game) => fn(clip, game, sceneView(scene, game.flow.currentStep));
}
