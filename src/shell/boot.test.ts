import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SymbolLibrary } from '../runtime';
import type { PreloadLoaders } from '../runtime/preload';
import { fakeSoundData } from '../runtime/sound';
import {
  buildGame,
  formatProgress,
  init,
  MANIFEST_FAILED,
  parseManifest,
  queueItems,
  SCRIPT_FAILED,
  type BootHost,
} from './boot';
import { entry, provideLibrary, publish } from './host';
import { startShell } from './main';
import { stageTicker } from './stage';
import { shellState } from './state';
import { freshShell, type ShellFixture } from './testing';

const manifest = {
  image_manifest: [
    { src: 'images/_1.png', id: '_1' },
    { src: 'images/BG_LevelUp.jpg', id: 'BG_LevelUp' },
  ],
  sound_manifest: [
    { id: 'ClickSound', src: 'sounds/ClickSound.mp3' },
    { id: 'WelcomeSound', src: 'sounds/WelcomeSound.mp3' },
  ],
};

describe('the progress text', () => {
  it.each([
    [0, '0%'],
    [0.005, '0%'],
    [0.29, '29%'],
    [0.57, '57%'],
    [0.999, '99%'],
    [1, '100%'],
  ])('%s shows %s', (fraction, text) => expect(formatProgress(fraction)).toBe(text));
});

describe('the boot file list', () => {
  it('queues the scripts with the cache query, then the sounds, then the pictures as listed', () => {
    const items = queueItems(buildGame(), parseManifest(manifest));
    expect(items.map((i) => `${i.type} ${i.id} ${i.src}`)).toEqual([
      'script main main.js?v=0.0.0.0',
      'script Zestrel Zestrel.js?v=0.0.0.0',
      'script AllLinkButtons AllLinkButtons.js?v=0.0.0.0',
      'sound ClickSound sounds/ClickSound.mp3',
      'sound WelcomeSound sounds/WelcomeSound.mp3',
      'image _1 images/_1.png',
      'image BG_LevelUp images/BG_LevelUp.jpg',
    ]);
  });

  it('finds a file by name or by position', () => {
    const game = buildGame();
    expect(game.getFile('manifest.json')?.type).toBe('JSON');
    expect(game.getFile('1')?.name).toBe('Zestrel');
    expect(game.getFile(3)?.name).toBe('manifest.json');
    expect(game.getFile('4')).toBeUndefined();
    expect(game.getFile('nothing')).toBeUndefined();
  });

  it('refuses a manifest without its two lists and leaves out records without an id and src', () => {
    expect(() => parseManifest({ image_manifest: [] })).toThrow();
    expect(() => parseManifest(null)).toThrow();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const m = parseManifest({
      image_manifest: [{ id: '_1' }, { id: '_2', src: 'images/_2.png' }],
      sound_manifest: [7],
    });
    expect(m).toEqual({ image_manifest: [{ id: '_2', src: 'images/_2.png' }], sound_manifest: [] });
  });
});

describe('booting', () => {
  let f: ShellFixture;
  const scriptsRun: string[] = [];

  /** A library whose root clip's first frame stops it and publishes a `createWelcome` that shows nothing. */
  function standInLibrary(): SymbolLibrary {
    const lib = new SymbolLibrary();
    lib.defineClip('Zestrel', {
      bounds: null,
      scripts: {
        0: (clip) => {
          clip.stop();
          publish({ createWelcome: () => undefined });
        },
      },
    });
    return lib;
  }

  /** A page host whose scripts are the shell, the library and the (empty) link script. */
  function host(manifestText: string, failing: string[] = []): BootHost {
    const scripts: Record<string, () => void> = {
      main: startShell,
      Zestrel: () => provideLibrary(standInLibrary()),
      AllLinkButtons: () => undefined,
    };
    const fail = (url: string) => failing.some((name) => url.startsWith(name));
    const loaders: PreloadLoaders = {
      text: async (url) => {
        if (fail(url)) throw new Error(`${url}: 404`);
        return url;
      },
      bytes: async (url) => (fail(url) ? Promise.reject(new Error('404')) : fakeSoundData(3)),
      image: async (url) => (fail(url) ? Promise.reject(new Error('404')) : { width: 2, height: 2 }),
      runScript: async (url) => {
        const name = url.split('.')[0];
        scriptsRun.push(name);
        scripts[name]();
      },
    };
    return { fetchText: async () => manifestText, loaders };
  }

  beforeEach(() => {
    f = freshShell();
    scriptsRun.length = 0;
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('preloads, builds the stage, enters the game and starts the welcome music', async () => {
    const texts: string[] = [];
    const pc = f.el.progress_count;
    Object.defineProperty(pc, 'textContent', {
      get: () => texts.at(-1) ?? 'Loading...',
      set: (t) => texts.push(t),
    });
    await init(host(JSON.stringify(manifest), ['images/_1.png']));
    expect(scriptsRun).toEqual(['main', 'Zestrel', 'AllLinkButtons']);
    expect(texts).toEqual(['14%', '28%', '42%', '57%', '71%', '85%', '100%']);
    expect([shellState.gameStarted, Object.keys(shellState.images)]).toEqual([true, ['BG_LevelUp']]);
    expect(shellState.exportRoot?.paused).toBe(false);
    stageTicker()!.step(1); // the root clip's first frame publishes createWelcome and stops
    expect([shellState.exportRoot?.paused, typeof entry('createWelcome')]).toEqual([true, 'function']);
    await vi.advanceTimersByTimeAsync(299);
    expect([f.el.preloader_pemmyContainer.style.display, shellState.welcomeMSC]).toEqual([undefined, null]);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.el.preloader_pemmyContainer.style.display).toBe('none');
    expect([shellState.welcomeMSC?.id, shellState.welcomeMSC?.playing, f.player.volume]).toEqual([
      'WelcomeSound',
      true,
      1,
    ]);
    expect(f.audio.sounding().map((v) => v.loop)).toEqual([true]);
  });

  it('waits for the root clip to tick before entering the game', async () => {
    await init(host(JSON.stringify(manifest)));
    await vi.advanceTimersByTimeAsync(1000);
    expect(shellState.welcomeMSC).toBeNull();
    stageTicker()!.step(1);
    await vi.advanceTimersByTimeAsync(200);
    expect(shellState.welcomeMSC?.id).toBe('WelcomeSound');
  });

  it('does not raise the welcome music above silence while the portrait lock holds', async () => {
    f.el.gameContainer.clientWidth = 480;
    f.el.gameContainer.clientHeight = 800;
    await init(host(JSON.stringify(manifest)));
    stageTicker()!.step(1);
    await vi.advanceTimersByTimeAsync(300);
    expect([shellState.lockGame, shellState.welcomeMSC?.playing, f.player.volume]).toEqual([1, true, 0.0001]);
  });

  it.each([
    ['a manifest that is not JSON', '{"image_manifest": [', [], MANIFEST_FAILED],
    ['a manifest without its lists', '{"images": []}', [], MANIFEST_FAILED],
    ['a script that fails to load', JSON.stringify(manifest), ['Zestrel.js'], SCRIPT_FAILED],
  ])('shows a message for %s and builds no stage', async (_what, text, failing, message) => {
    await init(host(text, failing));
    await vi.advanceTimersByTimeAsync(1000);
    expect(f.el.progress_count.textContent).toBe(message);
    expect([shellState.stage, shellState.gameStarted]).toEqual([null, false]);
  });

  it('binds the tap on the pause patch once the queue is complete', async () => {
    const calls: string[] = [];
    await init(host(JSON.stringify(manifest)));
    (globalThis as Record<string, unknown>).callUnpause = () => calls.push('callUnpause');
    try {
      f.el.blackpatch.fire('click');
    } finally {
      delete (globalThis as Record<string, unknown>).callUnpause;
    }
    expect(calls).toEqual(['callUnpause']);
    expect(f.audio.voices.length).toBe(1); // "ClickSound"
  });
});
