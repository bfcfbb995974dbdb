// Boots the whole game in the bench page as the page would (shell, library, logic and link layer, with the
// generated pictures), on a stage that draws nothing by itself, with fake sound, device and ad services.
// Ticks run only when the bench steps them; the game's own timers run on the page's clock.

import { browserLoaders } from '../../../src/runtime/preload';
import { game } from '../../../src/logic/state';
import { useStageClock } from '../../../src/shell/stage';
import { freshGame } from '../../../src/testing/fresh-game';
import { pageLayers } from '../../../src/shell/page';
import { shellState } from '../../../src/shell/state';
import type { DisplayObject, FrameClock, MovieClip, Picture, Stage, Ticker } from '../../../src/runtime';

interface Manifest {
  image_manifest: { id: string; src: string }[];
  sound_manifest: { id: string; src: string }[];
}

export interface BenchGame {
  stage: Stage;
  ticker: Ticker;
  /** the level scene or the screen shown now */
  shown(): MovieClip | null;
  /** one tick, as the page's ticker runs it (tweens, then the stage's advance) */
  tick(): void;
  press(x: number, y: number): void;
  pressOn(o: DisplayObject): void;
  /** milliseconds spent building screens and scenes since the last call */
  takeBuildTime(): number;
  game: typeof game;
}

/** Loads every picture of the manifest as the game's preload does: each kept as its file's bytes. */
async function loadPictures(m: Manifest): Promise<Record<string, Picture>> {
  const out: Record<string, Picture> = {};
  const loaders = browserLoaders();
  await Promise.all(m.image_manifest.map(async (r) => (out[r.id] = await loaders.image(r.src))));
  return out;
}

export interface BenchBoot {
  /** the page's drawing surface, sized by the game's scaling passes and drawn by the game's own ticker */
  canvas?: HTMLCanvasElement;
  /** the clock of the game's ticker (default: none; the bench steps the ticks) */
  clock?: FrameClock;
  /** a phone or tablet: the stage is stretched to the window */
  mobile?: boolean;
}

export async function bootBenchGame(opts: BenchBoot = {}): Promise<BenchGame> {
  const manifest = (await (await fetch('manifest.json')).json()) as Manifest;
  const pictures = await loadPictures(manifest);
  // top-level builds (screens, scenes) are timed apart from the ticks they happen in
  let buildTime = 0;
  let depth = 0;
  const { stage, ticker } = await freshGame({
    pictures,
    sounds: manifest.sound_manifest.map((s) => s.id),
    prepare() {
      if (opts.canvas) pageLayers().canvas = opts.canvas;
      if (opts.clock) useStageClock(opts.clock);
      if (opts.mobile) shellState().isMobile = true;
    },
    library(lib) {
      const build = lib.buildClip.bind(lib);
      lib.buildClip = (...args: Parameters<typeof build>) => {
        const t0 = depth++ === 0 ? performance.now() : 0;
        try {
          return build(...args);
        } finally {
          if (--depth === 0) buildTime += performance.now() - t0;
        }
      };
      shellState().images = pictures;
    },
  });

  const g: BenchGame = {
    stage,
    ticker,
    game,
    shown: () => (game.flow.currentStep ?? game.shell.currentScreen ?? null) as MovieClip | null,
    tick: () => ticker.step(1),
    press(x, y) {
      stage.pointerDown({ stageX: x, stageY: y });
      stage.pointerUp({ stageX: x, stageY: y });
    },
    pressOn(o) {
      const b = o.nominalBounds ?? [0, 0, 0, 0];
      const c = o.localToGlobal(b[0] + b[2] / 2, b[1] + b[3] / 2);
      g.press(c.x, c.y);
    },
    takeBuildTime() {
      const t = buildTime;
      buildTime = 0;
      return t;
    },
  };
  // the entry step builds the welcome screen 100 ms after the stage: the bench ticks on until it shows
  return g;
}
