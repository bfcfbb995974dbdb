// Boots the whole game headless for tests: the real shell, library, logic and link layer on a stage
// without a canvas, with a fake clock, a fake audio system and the fake device, full-screen and ad
// services. Ticks and timers advance only by `step`; presses go in at stage coordinates.

import { vi } from 'vitest';
import { FakeAdService } from '../platform/ads';
import { BITMAPS } from '../library/bitmaps';
import { game, type Game } from '../logic/state';
import { pageLayers } from '../shell/page';
import type { ShellFixture } from './shell';
import { freshGame } from './fresh-game';
import type { DisplayObject, MovieClip, Picture, Stage, Ticker } from '../runtime';
import type { LevelScene } from '../library/game-api';
import { setRandomSource } from '../logic/random';
import { blankPicture, useHeadlessCanvas } from './headless';
import { checked, useStrictChecks } from './strict';

/** The game's 57 sound ids. */
export const SOUND_IDS = [
  'BellSound', 'BoyByeSound', 'ByeSound', 'ClapSound', 'IngameSound1', 'IngameSound2', 'IngameSound3',
  'IngameSound4', 'ClickSound', 'ClockSound', 'CookieSound', 'CuttingSound', 'DontSound', 'DoorSound',
  'DrinkSound', 'EatSound', 'GirlByeSound', 'HorseSound', 'HurraySound', 'LaughSound', 'LetseatSound',
  'LollySound', 'LookSound', 'LoseSound', 'LoveYouMomSound', 'MomNoSound', 'MomWatchSound', 'MouthSound',
  'NoSound', 'OkSound', 'PrayerSound', 'PrayertimeSound', 'SeeSound', 'ShoutSound', 'SobbingSound1',
  'SobbingSound2', 'SobSound', 'SpoonSound', 'TalkSound', 'TensedSound', 'TensedSound1', 'TensedSound2',
  'ThanksSound', 'ToySound', 'TurnSound', 'WaitSound', 'WatchSound', 'WatchSound1', 'WatchSound2',
  'WaterDropSound', 'WelcomeSound', 'WinSound', 'YesSound', 'DoorClose', 'magic', 'WellDone', 'LevelUp',
]; // prettier-ignore

export const MUSIC_IDS = [
  'WelcomeSound',
  'IngameSound1',
  'IngameSound2',
  'IngameSound3',
  'IngameSound4',
  'WinSound',
];

/** Milliseconds per tick at 30 ticks a second. */
export const TICK_MS = 1000 / 30;

const SIZES = new Map(BITMAPS.map(([n, w, h]) => [n, [w, h] as const]));
const pictures = new Map<string, Picture>();

/** Opaque blank pictures made on first use, so every picture is found by the pixel hit test. */
const blankImages = new Proxy({} as Record<string, Picture>, {
  get(_t, name) {
    if (typeof name !== 'string') return undefined;
    const size = SIZES.get(name);
    if (!size || size[0] <= 0 || size[1] <= 0) return undefined;
    let p = pictures.get(name);
    if (!p) pictures.set(name, (p = blankPicture(size[0], size[1])));
    return p;
  },
});

export interface GameHarness {
  game: Game;
  stage: Stage;
  ticker: Ticker;
  root: MovieClip;
  shell: ShellFixture;
  ads: FakeAdService;
  /** Runs n ticks, each preceded by a tick's worth of timers. */
  step(ticks?: number): void;
  /** Runs ticks until at least ms milliseconds have passed. */
  wait(ms: number): void;
  /** A press and release at a stage point. */
  press(x: number, y: number): void;
  /** The pointer's own steps at a stage point (pointer 1 unless given). */
  down(x: number, y: number, pointerId?: number): void;
  move(x: number, y: number, pointerId?: number): void;
  up(x: number, y: number, pointerId?: number): void;
  cancel(x: number, y: number, pointerId?: number): void;
  /**
   * From the welcome screen through the instruction screen of level n to its running scene; returns on the
   * tick that built the scene, whose first tick has run.
   */
  playLevel(n: 1 | 2 | 3 | 4): LevelScene;
  /** The random source gives these values in turn, then repeats the last one. */
  randomValues(...values: number[]): void;
  /** A press and release on the middle of an object's bounds. */
  pressOn(o: DisplayObject): void;
  /** The stage point at the middle of an object's bounds. */
  centre(o: DisplayObject): { x: number; y: number };
  /** The symbol names of the root clip's children, bottom first. */
  shown(): string[];
  /** The music ids sounding now. */
  music(): string[];
  /** Whether the page cursor is hidden over the drawing surface. */
  readonly cursorHidden: boolean;
  readonly volume: number;
  readonly muted: boolean;
  dispose(): void;
}

let current: GameHarness | null = null;

// The game object outlives each boot. A test that wraps one of its functions (to log the sounds played,
// say) would otherwise leave the wrapper for every later boot, and each wrapper holds its whole game.
// (read by descriptor: the shell's records behind its getters exist only once a shell has started)
const ownFunctions = Object.fromEntries(
  Object.entries(Object.getOwnPropertyDescriptors(game))
    .filter(([, d]) => typeof d.value === 'function')
    .map(([k, d]) => [k, d.value as unknown]),
);

export interface BootOptions {
  mobile?: boolean;
  untilWelcome?: boolean;
  /**
   * The strict checks (on unless false): a go-to to a label the clip lacks, a reference to an instance the
   * scene or a clip lacks, and a level's script run on another level's scene throw, from the game's rules
   * and from frame scripts alike. Off, the game passes over them as it does in play.
   */
  strict?: boolean;
  /** the pictures drawn and hit-tested, by id (default: opaque blank ones of the catalogue's sizes) */
  pictures?: Record<string, Picture>;
}

/**
 * Boots the game as the page would (shell, library, link script, device ready, preload complete) and runs
 * it until the welcome screen shows with its music. Fake timers stay on until `dispose`.
 */
export async function bootGame(opts: BootOptions = {}): Promise<GameHarness> {
  current?.dispose();
  Object.assign(game, ownFunctions);
  useHeadlessCanvas();
  useStrictChecks(opts.strict !== false);
  vi.useFakeTimers();
  const { shell, ads, stage, ticker, root } = await freshGame({
    pictures: opts.pictures ?? blankImages,
    sounds: SOUND_IDS,
    mobile: opts.mobile,
  });
  // a stand-in drawing surface from here on (the stage draws on none), so that the page cursor can be read
  const canvas = { style: {} as Record<string, string> };
  pageLayers().canvas = canvas as unknown as HTMLCanvasElement;

  const h: GameHarness = {
    game,
    stage,
    ticker,
    root,
    shell,
    ads,
    step(ticks = 1) {
      for (let i = 0; i < ticks; i++)
        checked(() => {
          vi.advanceTimersByTime(TICK_MS);
          ticker.step(1);
        });
    },
    wait(ms) {
      h.step(Math.ceil(ms / TICK_MS));
    },
    press(x, y) {
      checked(() => {
        stage.pointerDown({ stageX: x, stageY: y });
        stage.pointerUp({ stageX: x, stageY: y });
      });
    },
    down(x, y, pointerId = 1) {
      checked(() => stage.pointerDown({ stageX: x, stageY: y, pointerId }));
    },
    move(x, y, pointerId = 1) {
      checked(() => stage.pointerMove({ stageX: x, stageY: y, pointerId }));
    },
    up(x, y, pointerId = 1) {
      checked(() => stage.pointerUp({ stageX: x, stageY: y, pointerId }));
    },
    cancel(x, y, pointerId = 1) {
      checked(() => stage.pointerCancel({ stageX: x, stageY: y, pointerId }));
    },
    playLevel(n) {
      game.flow.currentLevel = n;
      h.pressOn(game.flow.welcome!.members.BtnPlay);
      h.wait(400);
      h.pressOn(game.flow.levelInstruction!.members.BtnStart);
      // the press feedback runs on the ticks' tweens: stop on the tick that builds the scene
      for (let i = 0; i < 30 && !game.flow.currentStep; i++) h.step(1);
      if (!game.flow.currentStep) throw new Error(`level ${n} did not start`);
      return game.flow.currentStep;
    },
    randomValues(...values) {
      let i = 0;
      setRandomSource(() => values[Math.min(i++, values.length - 1)]);
    },
    pressOn(o) {
      const c = h.centre(o);
      h.press(c.x, c.y);
    },
    centre(o) {
      const b = o.nominalBounds ?? [0, 0, 0, 0];
      return o.localToGlobal(b[0] + b[2] / 2, b[1] + b[3] / 2);
    },
    shown() {
      return root.children.map((c) => (c as MovieClip).timeline?.name ?? c.constructor.name);
    },
    music() {
      return MUSIC_IDS.filter((id) => shell.player.playingCount(id) > 0);
    },
    get volume() {
      return shell.player.volume;
    },
    get muted() {
      return shell.player.muted;
    },
    get cursorHidden() {
      return canvas.style.cursor === 'none';
    },
    dispose() {
      if (current === h) current = null;
      useStrictChecks(false);
      setRandomSource(null);
      ticker.stop();
      stage.dispose();
      vi.clearAllTimers();
      vi.useRealTimers();
    },
  };
  current = h;
  // the entry step comes 100 ms after the stage, the welcome music 200 ms after that
  if (opts.untilWelcome !== false) h.wait(400);
  return h;
}
