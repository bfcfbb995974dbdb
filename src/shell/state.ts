// The shell's state: one record that the shell, the game logic and the ads layer read and write by name, and
// the sound-handle globals beside it.

import type { DisplayObject, MovieClip, Picture, Stage } from '../runtime';
import type { SoundInstance } from '../runtime/sound';

/** The sound-handle globals: music ends in MSC, effects and voices in SND. */
export const SOUND_HANDLE_NAMES = [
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

export type SoundHandleName = (typeof SOUND_HANDLE_NAMES)[number];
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

export const shellState: ShellState = initialState();

function noSounds(): ShellSoundHandles {
  return Object.fromEntries(SOUND_HANDLE_NAMES.map((n) => [n, null])) as ShellSoundHandles;
}

/** The sound-handle globals, each null until its sound is played. */
export const soundHandles: ShellSoundHandles = noSounds();

/** Every field back to its value at start, and every sound handle unset (tests). */
export function resetShellState(): void {
  for (const k of Object.keys(shellState)) delete (shellState as unknown as Record<string, unknown>)[k];
  Object.assign(shellState, initialState());
  Object.assign(soundHandles, noSounds());
}
