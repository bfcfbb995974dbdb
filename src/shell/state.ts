// The shell's state: one record per start of the page, made by `newShell` (the page's boot script makes it,
// and each fresh game of the tests). It holds the named fields that the shell, the game logic and the ads
// layer read and write, the sound-handle globals, and what the page, the hand-over, the stage, the boot,
// the sound service and the older page's script keep.

import type { Platform } from '../platform';
import { stopAllTweens } from '../runtime/tween';
import type { DisplayObject, FrameClock, MovieClip, Picture, Stage, SymbolLibrary, Ticker } from '../runtime';
import type { SoundInstance, SoundPlayer } from '../runtime/sound';
import { buildGame, type Game, type PreloadHost } from './files';

/** The sound-handle globals: music ends in MSC, effects and voices in SND. */
const SOUND_HANDLE_NAMES = [
  'ingame1MSC',
  'ingame2MSC',
  'ingame3MSC',
  'ingame4MSC',
  'ingame5MSC',
  'winMSC',
  'loseMSC',
  'welcomeMSC',
  'drinkSND',
  'mouthSND',
  'eatSND',
  'lookSND',
  'waterSND',
  'bwatchSND',
  'bsobSND',
  'btensedSND',
  'watchSND',
  'sobSND',
  'laughSND',
  'toySND',
  'spoonSND',
  'horseSND',
  'cutSND',
  'praySND',
  'thanxSND',
  'waitSND',
  'clapSND',
  'tensedSND',
  'gwatchSND',
  'gsobSND',
  'gtensedSND',
  'lollySND',
  'clockSND',
  'hurraySND',
  'bellSND',
  'levelupSND',
  'cookieSND',
  'momNoSND',
  'dontSND',
] as const;

type SoundHandleName = (typeof SOUND_HANDLE_NAMES)[number];
export type ShellSoundHandles = { [K in SoundHandleName]: SoundInstance | null };

export type DeviceKind = 'windows' | 'Android' | 'IOS';

export interface ShellState {
  /** the player's sound switch */
  isSound: boolean;
  /** a level is paused under the pause patch */
  Paused: boolean;
  /** the app is in the foreground */
  active: boolean;
  /** preloading has completed */
  gameStarted: boolean;
  /** unset until the first scaling pass */
  gameMode: 'portrait' | 'landscape' | undefined;
  /** 1 while the portrait lock holds */
  lockGame: number | null;
  fullScreenMode: boolean;
  /** a phone or tablet */
  isMobile: boolean;
  detectDevice: DeviceKind;
  /** an ad is on screen */
  isAdPlaying: boolean;
  isInstantGames: boolean;
  isAdBlocker: boolean;
  /** every loaded picture under its image id */
  images: Record<string, Picture>;
  /** the screen or level scene shown now */
  currentScreen: DisplayObject | null;
  stage: Stage | null;
  exportRoot: MovieClip | null;
  showLink: boolean;
  fb_Link: boolean;
  youtube_Link: boolean;
  qwjlogo_Link: boolean;
  circlelogo_Link: boolean;
}

function initialState(): ShellState {
  return {
    isSound: true,
    Paused: false,
    active: true,
    gameStarted: false,
    gameMode: undefined,
    lockGame: null,
    fullScreenMode: false,
    isMobile: false,
    detectDevice: 'windows',
    isAdPlaying: false,
    isInstantGames: false,
    isAdBlocker: false,
    images: {},
    currentScreen: null,
    stage: null,
    exportRoot: null,
    showLink: true,
    fb_Link: true,
    youtube_Link: true,
    qwjlogo_Link: true,
    circlelogo_Link: true,
  };
}

function noSounds(): ShellSoundHandles {
  return Object.fromEntries(SOUND_HANDLE_NAMES.map((n) => [n, null])) as ShellSoundHandles;
}

export interface PageLayers {
  gameContainer: HTMLElement | null;
  canvas: HTMLCanvasElement | null;
  splashContainer: HTMLElement | null;
  preloader_pemmyContainer: HTMLElement | null;
  anim_container: HTMLElement | null;
  dom_overlay_container: HTMLElement | null;
  progress_count: HTMLElement | null;
  progress_div: HTMLElement | null;
  portraitDiv: HTMLElement | null;
  blackpatch: HTMLElement | null;
  tap: HTMLElement | null;
}

/** Scale types: 1 fit (one scale, the smaller ratio), 2 fill (the larger), 3 stretch (each its own). */
export type ScaleType = 1 | 2 | 3;

/** What the ads layer reads of the game: the level reached, the last level, and the credit screen. */
export interface GameView {
  readonly currentLevel: number;
  readonly maxLevel: number;
  readonly creditScreen: MovieClip | null;
}

/** What the shell script provides to the boot. */
export interface ShellServices {
  /** Builds the stage around the root clip; false when it cannot (no library). */
  createGameStage(callback: () => void): boolean;
  /** The entry step, called 100 ms after the stage is built. */
  onClick(): void;
  onTap(): void;
  onReady(): void;
  /** Asks for a scaling pass of a scale type (1 fit, 3 stretch). */
  requestScaling(scaleType: number): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EntryFn = (...args: any[]) => unknown;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyLibrary = SymbolLibrary<any>;

export interface ShellRecord {
  /** the fields the shell, the game logic and the ads layer read and write by name */
  state: ShellState;
  /** the sound-handle globals, each null until its sound is played */
  sounds: ShellSoundHandles;
  page: {
    /** the layers; all null until they are looked up (and in tests that run without a page) */
    layers: PageLayers;
    /** a failure message stands in place of the progress text */
    progressLocked: boolean;
    cursorHidden: boolean;
  };
  /** what the scripts hand over to each other */
  host: {
    /** the published entry points by name */
    entries: Map<string, EntryFn>;
    /** what waits for an entry point that has not been published yet, by its name */
    waiting: Map<string, (() => void)[]>;
    library: AnyLibrary | null;
    game: GameView | null;
    platform: Platform | null;
    services: ShellServices | null;
    deviceReady: boolean;
  };
  stage: {
    ticker: Ticker | null;
    /** the clock the ticker runs on; the browser's when none is given */
    clock: FrameClock | null;
    scaleType: ScaleType;
    /** the scaling passes waiting for their time */
    passTimers: Set<ReturnType<typeof setTimeout>>;
    resizeHandler: (() => void) | null;
  };
  boot: {
    game: Game;
    host: PreloadHost | null;
    scriptFailed: boolean;
    connectionLost: boolean;
  };
  sound: {
    player: SoundPlayer | null;
    /** the looped sounds recorded since a scope was opened, but for those it excepts */
    loopScope: { loops: SoundInstance[]; except: ReadonlySet<string> } | null;
  };
  /** the older page's script: its document, its page host and the name of its document's hidden state */
  oldPage: { doc: Document | null; host: PreloadHost | null; hiddenName: string | null };
}

function freshShellRecord(): ShellRecord {
  return {
    state: initialState(),
    sounds: noSounds(),
    page: {
      layers: {
        gameContainer: null,
        canvas: null,
        splashContainer: null,
        preloader_pemmyContainer: null,
        anim_container: null,
        dom_overlay_container: null,
        progress_count: null,
        progress_div: null,
        portraitDiv: null,
        blackpatch: null,
        tap: null,
      },
      progressLocked: false,
      cursorHidden: false,
    },
    host: {
      entries: new Map(),
      waiting: new Map(),
      library: null,
      game: null,
      platform: null,
      services: null,
      deviceReady: false,
    },
    stage: { ticker: null, clock: null, scaleType: 1, passTimers: new Set(), resizeHandler: null },
    boot: { game: buildGame(), host: null, scriptFailed: false, connectionLost: false },
    sound: { player: null, loopScope: null },
    oldPage: { doc: null, host: null, hiddenName: null },
  };
}

let current: ShellRecord | null = null;

/** The shell of this start. */
export function shellRecord(): ShellRecord {
  if (!current) throw new Error("no shell: the page's boot script makes one");
  return current;
}

/**
 * A fresh shell from now on. The one it replaces stops its ticker, its tweens and its waiting scaling passes
 * and takes its resize listener and its page-wide names off the page, which would otherwise drive the old
 * stage (or, a tween's call, act in the new game).
 */
export function newShell(): ShellRecord {
  if (current) endShell(current);
  current = freshShellRecord();
  return current;
}

function endShell(r: ShellRecord): void {
  r.stage.ticker?.stop();
  stopAllTweens();
  for (const t of r.stage.passTimers) clearTimeout(t);
  if (r.stage.resizeHandler && typeof window !== 'undefined')
    window.removeEventListener('resize', r.stage.resizeHandler);
  for (const name of r.host.entries.keys()) delete (globalThis as Record<string, unknown>)[name];
}

/** The named fields of this start's shell. */
export function shellState(): ShellState {
  return shellRecord().state;
}

/** The sound-handle globals of this start's shell. */
export function soundHandles(): ShellSoundHandles {
  return shellRecord().sounds;
}
