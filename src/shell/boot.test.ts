/*
 * Runs the boot from page load to the welcome screen, with its failure paths, against a page host
 * whose files can fail, stall, arrive late or never reach the server. The first suites call the
 * pure helpers directly. The booting suite passes a host to `init`, whose script loader really
 * runs the shell's start and provides a small library, so that stage, entry step and music follow
 * from the boot itself. Time is a fake clock: nothing that waits on a timer happens until a test
 * advances it, and the root clip's first frame needs a `step` of the stage ticker. The fixture,
 * the record of scripts run and the console mocks are renewed before each boot.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SymbolLibrary } from '../runtime';
import type { PreloadLoaders } from '../runtime/preload';
import { fakeSoundData } from '../runtime/sound';
import {
  buildGame,
  CONNECTION_LOST,
  FILE_TIMEOUT_MS,
  formatProgress,
  LOAD_WAIT_MS,
  init,
  MANIFEST_FAILED,
  parseManifest,
  queueItems,
  SCRIPT_FAILED,
  startAtLoad,
  type BootHost,
} from './boot';
import { entry, provideLibrary, publish, shellServices } from './host';
import { START_FAILED } from './lifecycle';
import { startShell } from './main';
import { showBlackPatch } from './page';
import { currentScaleType, resizeCanvas, stageTicker } from './stage';
import { shellState, soundHandles } from './state';
import { freshShell, type ShellFixture } from '../testing/shell';
import { FakePageViewAnalytics } from '../platform';

/**
 * Two pictures and two sounds; with the three scripts of the game's list the queue holds seven
 * files, so each settled file moves the progress by a seventh.
 */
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
  // 0.29 * 100 and 0.57 * 100 come out just under 29 and 57 in floating point, so a plain floor
  // would show 28% and 56%; the slack in `formatProgress` corrects that. It must stay too small to
  // lift 0.999 to 100%, which would announce the end while a file is still awaited.
  it.each([
    [0, '0%'],
    [0.005, '0%'],
    [0.29, '29%'],
    [0.57, '57%'],
    [0.999, '99%'],
    [1, '100%'],
  ])('%s shows %s', (fraction, text) => expect(formatProgress(fraction)).toBe(text));
});

describe("the page's own fallback", () => {
  it('shows the same texts as the boot for a script that did not run or never came', () => {
    // The page holds its own copy of the messages, since it must be able to show them when no
    // module has run. The single quotes are part of the search: each text has to stand in the page
    // as one whole single-quoted literal, so rewording a constant in the boot means rewording the
    // page too.
    const html = readFileSync(new URL('../../www/index.html', import.meta.url), 'utf8');
    expect(html).toContain(`'${SCRIPT_FAILED}'`);
    expect(html).toContain(`'${CONNECTION_LOST}'`);
  });
});

describe('the start at page load', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    // the page's state when the boot module runs, when its load event comes (ms), the start times
    ['still loading', 1500, [1500]],
    ['still loading, its load held back by a file that never comes', null, [LOAD_WAIT_MS]],
    ['still loading, its load coming late', LOAD_WAIT_MS + 500, [LOAD_WAIT_MS]],
    ['loaded', null, [0]],
  ] as const)('a page %s starts once, at %s', async (state, loadAt, starts) => {
    // The start by timer warns that the page is still loading; the mock keeps that out of the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A real event target, so that removing the listener has its true effect: in the late case the
    // timer starts the game at 2000 ms, and the load event at 2500 ms must find no listener left.
    const events = new EventTarget();
    const win = {
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
    } as unknown as Window;
    const at: number[] = [];
    const t0 = Date.now();
    // Only "complete" makes `startAtLoad` start at once, within the call; that is the 0 of the
    // last row. The other rows report "interactive" and go through the listener and the timer.
    startAtLoad(win, { readyState: state === 'loaded' ? 'complete' : 'interactive' }, () =>
      at.push(Date.now() - t0),
    );
    if (loadAt !== null) setTimeout(() => events.dispatchEvent(new Event('load')), loadAt);
    // Runs well past both the timer and the latest load event, so a second start would show up as
    // a second entry in the list.
    await vi.advanceTimersByTimeAsync(3 * LOAD_WAIT_MS);
    expect(at).toEqual(starts);
  });
});

describe('the boot file list', () => {
  it('queues the scripts with the cache query, then the sounds, then the pictures as listed', () => {
    // The game's own list also holds manifest.json, but its type is not that of a script, so it is
    // filtered out here. The query joins the file's version and the game's version or build stamp
    // with a dot; sounds and pictures keep the address of the manifest.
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

  // A string of digits counts as a position just as a number does. Positions start at 0, so "1" is
  // the second script, 3 is the last record and "4" lies past the end.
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
    // One record lacks its src and the other is a bare number, whose `id` reads as undefined; both
    // are dropped with a warning while the good record is kept. A bad record costs one file, a
    // list that is absent costs the start.
    const m = parseManifest({
      image_manifest: [{ id: '_1' }, { id: '_2', src: 'images/_2.png' }],
      sound_manifest: [7],
    });
    expect(m).toEqual({ image_manifest: [{ id: '_2', src: 'images/_2.png' }], sound_manifest: [] });
  });
});

describe('booting', () => {
  let f: ShellFixture;
  // Names of the scripts that really ran, in order. `runScript` of the test host fills it, and it
  // is emptied before each test because the array is shared by the suite.
  const scriptsRun: string[] = [];

  /**
   * A library whose root clip's first frame stops it and publishes the welcome builder it is given (one that
   * shows nothing unless told otherwise; none for null).
   */
  function standInLibrary(createWelcome: (() => void) | null = () => undefined): SymbolLibrary {
    const lib = new SymbolLibrary();
    lib.defineClip('Zestrel', {
      bounds: null,
      scripts: {
        // Runs when the ticker first steps, not when the library is provided. Until then
        // `createWelcome` is not published, which is why the tests step the stage before they
        // expect the welcome screen.
        0: (clip) => {
          clip.stop();
          if (createWelcome) publish({ createWelcome });
        },
      },
    });
    return lib;
  }

  interface HostOptions {
    /** files (by the start of their address) that fail to load */
    failing?: string[];
    /** scripts whose load never settles */
    stalling?: string[];
    /** pictures and sounds (by the start of their address) whose load never settles */
    stallingFiles?: string[];
    /** files whose request never reaches the server (the browser's requests then reject with a type error) */
    unreachable?: string[];
    /** pictures and sounds (by the start of their address) that arrive this many ms after their request */
    slow?: Record<string, number>;
    /** the device reports no network */
    offline?: boolean;
    /** the request for the file list never settles */
    manifestStalls?: boolean;
    /**
     * Left out, it falls to the default of `standInLibrary`, a builder that does nothing; null is
     * passed through as it is, so that no builder is published.
     */
    createWelcome?: (() => void) | null;
  }

  /** A page host whose scripts are the shell, the library and the (empty) link script. */
  function host(manifestText: string, opts: HostOptions = {}): BootHost {
    const { failing = [], stalling = [], stallingFiles = [], unreachable = [], createWelcome } = opts;
    const scripts: Record<string, () => void> = {
      main: startShell,
      Zestrel: () => provideLibrary(standInLibrary(createWelcome)),
      AllLinkButtons: () => undefined,
    };
    const fail = (url: string) => failing.some((name) => url.startsWith(name));
    const among = (list: string[], url: string) => list.some((name) => url.startsWith(name));
    // Answers for pictures and sounds. The first matching option decides: unreachable, then
    // stalling, then slow, then failing; a file named as both slow and failing would therefore
    // arrive. The type error matters, since the boot marks a sound's type error as a network
    // failure, whereas the plain "404" just leaves the file out.
    const file = <T>(url: string, result: T): Promise<T> => {
      if (among(unreachable, url)) return Promise.reject(new TypeError('Failed to fetch'));
      if (among(stallingFiles, url)) return new Promise<T>(() => undefined);
      const delay = Object.entries(opts.slow ?? {}).find(([name]) => url.startsWith(name))?.[1];
      if (delay) return new Promise<T>((resolve) => setTimeout(() => resolve(result), delay));
      return fail(url) ? Promise.reject(new Error('404')) : Promise.resolve(result);
    };
    const loaders: PreloadLoaders = {
      // The file list does not pass through this loader; the boot asks for it with `fetchText`
      // below.
      text: async (url) => {
        if (fail(url)) throw new Error(`${url}: 404`);
        return url;
      },
      bytes: (url) => file(url, fakeSoundData(3)),
      image: (url) => file(url, { width: 2, height: 2 }),
      runScript: async (url) => {
        if (fail(url)) throw new Error(`${url}: 404`);
        const name = url.split('.')[0];
        if (stalling.includes(name)) return new Promise<void>(() => undefined);
        scriptsRun.push(name);
        scripts[name]();
      },
    };
    const fetchText = () =>
      opts.manifestStalls ? new Promise<string>(() => undefined) : Promise.resolve(manifestText);
    // Because `online` is given, the boot asks it and not the browser's navigator, and the result
    // does not depend on the machine running the tests.
    return { fetchText, loaders, online: () => !opts.offline };
  }

  /** Boots to the welcome screen: preloading, the root clip's first frame, the entry step and its music. */
  async function bootToWelcome(h: BootHost): Promise<void> {
    // Awaiting straight away works just for a host whose files settle without a timer. With slow
    // or stalling files the promise would stay pending, as nobody advances the fake clock; those
    // tests keep the promise and await it later.
    await init(h);
    stageTicker()?.step(1);
    // 100 ms from the built stage to the entry step and 200 ms more to the music.
    await vi.advanceTimersByTimeAsync(300);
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
    // An accessor in place of the plain text records each text the boot writes, not just the last
    // one, so the whole run of percentages can be compared.
    Object.defineProperty(pc, 'textContent', {
      get: () => texts.at(-1) ?? 'Loading...',
      set: (t) => texts.push(t),
    });
    await init(host(JSON.stringify(manifest), { failing: ['images/_1.png'] }));
    expect(scriptsRun).toEqual(['main', 'Zestrel', 'AllLinkButtons']);
    // Sevenths rounded down: 3/7 is 42.86 and shows 42%, 6/7 is 85.71 and shows 85%. The picture
    // that failed still counts as settled, so the text reaches 100%; and as its error is a plain
    // one on an online host, no failure message comes in between.
    expect(texts).toEqual(['14%', '28%', '42%', '57%', '71%', '85%', '100%']);
    expect([shellState().gameStarted, Object.keys(shellState().images)]).toEqual([true, ['BG_LevelUp']]);
    expect(shellState().exportRoot?.paused).toBe(false);
    stageTicker()!.step(1); // the root clip's first frame publishes createWelcome and stops
    expect([shellState().exportRoot?.paused, typeof entry('createWelcome')]).toEqual([true, 'function']);
    // One millisecond short of the 300: the preloader's display has not been touched yet and there
    // is no music. The next millisecond brings both, which pins the delay exactly.
    await vi.advanceTimersByTimeAsync(299);
    expect([f.el.preloader_pemmyContainer.style.display, soundHandles().welcomeMSC]).toEqual([
      undefined,
      null,
    ]);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.el.preloader_pemmyContainer.style.display).toBe('none');
    expect([soundHandles().welcomeMSC?.id, soundHandles().welcomeMSC?.playing, f.player.volume]).toEqual([
      'WelcomeSound',
      true,
      1,
    ]);
    expect(f.audio.sounding().map((v) => v.loop)).toEqual([true]);
  });

  it('waits for the root clip to tick before entering the game', async () => {
    await init(host(JSON.stringify(manifest)));
    // However long the clock runs, the entry step waits for the root clip's first frame. After the
    // step, 200 ms are enough, since the first 100 ms have long passed.
    await vi.advanceTimersByTimeAsync(1000);
    expect(soundHandles().welcomeMSC).toBeNull();
    stageTicker()!.step(1);
    await vi.advanceTimersByTimeAsync(200);
    expect(soundHandles().welcomeMSC?.id).toBe('WelcomeSound');
  });

  it('started in portrait: the first pass locks and mutes, then the entry step starts the music at full volume', async () => {
    f.el.gameContainer.clientWidth = 480;
    f.el.gameContainer.clientHeight = 800;
    await init(host(JSON.stringify(manifest)));
    stageTicker()!.step(1);
    // One sample is the lock, the player's volume and whether the welcome music plays. The lock is
    // 1 in portrait and null otherwise.
    const seen = () => [shellState().lockGame, f.player.volume, !!soundHandles().welcomeMSC?.playing];
    const log = [seen()];
    // the pass and the entry step both come 100 ms after the stage is built, the pass first; the music
    // 200 ms after the entry step; a further portrait pass leaves the lock and the volume alone
    await vi.advanceTimersByTimeAsync(100);
    log.push(seen());
    await vi.advanceTimersByTimeAsync(200);
    log.push(seen());
    resizeCanvas();
    await vi.advanceTimersByTimeAsync(100);
    log.push(seen());
    f.el.gameContainer.clientWidth = 800;
    f.el.gameContainer.clientHeight = 480;
    resizeCanvas();
    await vi.advanceTimersByTimeAsync(100);
    log.push(seen());
    // Only the second sample is muted: the first portrait pass has run and the music has not
    // started. From the third on the volume stays at 1, through the repeated portrait pass as
    // well, and turning to landscape releases the lock without disturbing the music.
    expect(log).toEqual([
      [null, 1, false],
      [1, 0.0001, false],
      [1, 1, true],
      [1, 1, true],
      [null, 1, true],
    ]);
  });

  it.each<[string, string, HostOptions, string, number]>([
    // what goes wrong, the file list's text, the host, the message, when it shows (ms)
    ['a manifest that is not JSON', '{"image_manifest": [', {}, MANIFEST_FAILED, 0],
    ['a manifest without its lists', '{"images": []}', {}, MANIFEST_FAILED, 0],
    ['a script that fails to load', JSON.stringify(manifest), { failing: ['Zestrel.js'] }, SCRIPT_FAILED, 0],
    [
      'a script that never answers',
      JSON.stringify(manifest),
      { stalling: ['Zestrel'] },
      CONNECTION_LOST,
      FILE_TIMEOUT_MS,
    ],
    ['a file list that never answers', '', { manifestStalls: true }, CONNECTION_LOST, FILE_TIMEOUT_MS],
  ])('shows a message for %s and builds no stage', async (_what, text, opts, message, at) => {
    // Not awaited yet: a stalled host settles only once the clock below reaches the timeout.
    const booting = init(host(text, opts));
    // Just before the timeout the page must show neither the message nor 100%, so a boot that gave
    // up early or counted the stalled file as loaded would fail here.
    if (at > 0) {
      await vi.advanceTimersByTimeAsync(at - 1);
      expect(f.el.progress_count.textContent).not.toBe('100%');
      expect(f.el.progress_count.textContent).not.toBe(message);
    }
    await vi.advanceTimersByTimeAsync(1);
    await booting;
    expect(f.el.progress_count.textContent).toBe(message);
    // A manifest that cannot be read ends the boot before there is a queue, so no script runs.
    // With Zestrel failing or stalled, main has already run, and AllLinkButtons, which comes after
    // it in the queue, is not run.
    expect([shellState().stage, shellState().gameStarted, scriptsRun]).toEqual([
      null,
      false,
      opts.stalling || opts.failing ? ['main'] : [],
    ]);
  });

  it('goes on without a picture or sound that has not answered while nothing arrived', async () => {
    const booting = init(
      host(JSON.stringify(manifest), { stallingFiles: ['images/_1.png', 'sounds/ClickSound'] }),
    );
    await vi.advanceTimersByTimeAsync(FILE_TIMEOUT_MS - 1);
    // Five of seven files have settled, the three scripts, one sound and one picture: 5/7 is
    // 71.4%. They all came at time 0, so the wait for silence ends at exactly `FILE_TIMEOUT_MS`.
    // Both stalled files then fail with a plain error and are left out, and the start goes on.
    expect([f.el.progress_count.textContent, shellState().gameStarted]).toEqual(['71%', false]);
    await vi.advanceTimersByTimeAsync(1);
    await booting;
    expect([f.el.progress_count.textContent, shellState().gameStarted]).toEqual(['100%', true]);
    expect(Object.keys(shellState().images)).toEqual(['BG_LevelUp']);
  });

  it('waits on a slow connection for as long as files keep arriving', async () => {
    // each arrives a little before the wait for silence would end
    const gap = FILE_TIMEOUT_MS - 1;
    // Arrivals at 9999, 19998 and 29997 ms. Each one restarts the 10000 ms wait, so the last
    // picture is still accepted although it takes nearly three times the limit; a limit counted
    // per file from its request would have dropped it.
    const slow = { 'sounds/ClickSound': gap, 'sounds/WelcomeSound': 2 * gap, 'images/_1.png': 3 * gap };
    const booting = init(host(JSON.stringify(manifest), { slow }));
    await vi.advanceTimersByTimeAsync(3 * gap);
    await booting;
    expect([shellState().gameStarted, Object.keys(shellState().images).sort()]).toEqual([
      true,
      ['BG_LevelUp', '_1'],
    ]);
  });

  it.each<[string, HostOptions & { text?: string }]>([
    ['a picture failing while offline', { failing: ['images/_1.png'], offline: true }],
    ['a script failing while offline', { failing: ['Zestrel.js'], offline: true }],
    ['a sound whose request never reaches the server', { unreachable: ['sounds/ClickSound'] }],
    ['the manifest while offline', { offline: true, text: '{"image_manifest": [' }],
  ])('says the connection was lost for %s, and builds no stage', async (_what, opts) => {
    // The same faults on an online host would give other results: the picture would be left out,
    // the script would give `SCRIPT_FAILED` and the broken list `MANIFEST_FAILED`. The sound row
    // stays online and is recognised by its type error alone.
    await init(host(opts.text ?? JSON.stringify(manifest), opts));
    // Time for anything delayed to run: the message must not be replaced, nor a stage built, after
    // the boot has given up.
    await vi.advanceTimersByTimeAsync(1000);
    expect(f.el.progress_count.textContent).toBe(CONNECTION_LOST);
    expect([shellState().stage, shellState().gameStarted]).toEqual([null, false]);
  });

  it.each([
    ['no welcome screen', null],
    [
      'a welcome screen that fails to build',
      () => {
        throw new Error('broken');
      },
    ],
  ])(
    'keeps the preloader with a message, and no music, when the game logic has %s',
    async (_what, create) => {
      await bootToWelcome(host(JSON.stringify(manifest), { createWelcome: create }));
      await vi.advanceTimersByTimeAsync(1000);
      expect(f.el.progress_count.textContent).toBe(START_FAILED);
      // Undefined means that no style was ever written: the preloader was not hidden and the
      // game's background was not set, so the message stays in view.
      expect([f.el.preloader_pemmyContainer.style.display, f.el.gameContainer.style.background]).toEqual([
        undefined,
        undefined,
      ]);
      expect([soundHandles().welcomeMSC, f.audio.voices.length]).toEqual([null, 0]);
    },
  );

  it.each([
    ['absent', () => null, []],
    ['present', () => new FakePageViewAnalytics(), ['pemmy-table-manners']],
    [
      'failing',
      () =>
        new (class extends FakePageViewAnalytics {
          override pageView(): void {
            throw new Error('blocked');
          }
        })(),
      [],
    ],
  ])('boots with a page-view service that is %s', async (_what, service, views) => {
    // The table holds functions, so a service is made for the case that runs. It is put on the
    // platform before the boot, which is when it must be in place to receive the view.
    const analytics = service();
    f.platform.analytics = analytics;
    await bootToWelcome(host(JSON.stringify(manifest)));
    expect(soundHandles().welcomeMSC?.playing).toBe(true);
    // The failing service throws before anything is recorded, hence the empty list; what counts is
    // that the music above plays all the same.
    expect(analytics?.views ?? []).toEqual(views);
  });

  it('takes taps on the pause patch only while it is shown', async () => {
    const calls: string[] = [];
    // The click listener is put on the patch when the queue completes, so the boot has to run
    // before the first tap.
    await init(host(JSON.stringify(manifest)));
    publish({ callUnpause: () => calls.push('callUnpause') });
    const tap = () => {
      f.el.blackpatch.fire('click');
      return [calls.length, f.audio.voices.length, f.el.blackpatch.style.pointerEvents];
    };
    // the page starts with the patch lowered
    expect(tap()).toEqual([0, 0, undefined]);
    showBlackPatch(2);
    expect(f.el.blackpatch.style.pointerEvents).toBe('auto');
    // the tap plays "ClickSound", lowers the patch and resumes; the next one falls on the game
    expect(tap()).toEqual([1, 1, 'none']);
    expect(tap()).toEqual([1, 1, 'none']);
    // Lowered again through the page's own function: the counts must stay where the one accepted
    // tap left them.
    showBlackPatch(1);
    expect(tap()).toEqual([1, 1, 'none']);
  });

  describe('full screen', () => {
    // The boot reads the device kind from these strings. The iPhone's leads to "IOS", for which
    // the full-screen handler returns before it changes the mode, the scaling or the button.
    const AGENTS = {
      desktop:
        'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
      phone:
        'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
      iPhone:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
    };
    // a window of 1000 by 500: stretched, the drawing box fills it; fitted, it is 833 wide with side bands
    const STRETCH = '1000 by 500';
    const FIT = '833 by 500';

    // Stubbed globals are not undone by restoring the mocks in the outer `afterEach`; without this
    // the window and navigator below would leak into later tests.
    afterEach(() => vi.unstubAllGlobals());

    // The phone starts stretched but ends fitted, because leaving full screen asks for scale 1
    // whatever the start was. In the last row the host does not permit full screen: changes are
    // still followed, but no error handler is installed, so a refused request raises no alert.
    it.each([
      // device, host permits full screen, at start, entered, left, calls in order, alerts on a refused request
      [
        'desktop',
        true,
        FIT,
        [true, STRETCH],
        [false, FIT],
        ['scale 3', 'button true', 'scale 1', 'button false'],
        ['Please try after sometime'],
      ],
      [
        'phone',
        true,
        STRETCH,
        [true, STRETCH],
        [false, FIT],
        ['scale 3', 'button true', 'scale 1', 'button false'],
        ['Please try after sometime'],
      ],
      ['iPhone', true, STRETCH, [false, STRETCH], [false, STRETCH], [], ['Please try after sometime']],
      [
        'desktop',
        false,
        FIT,
        [true, STRETCH],
        [false, FIT],
        ['scale 3', 'button true', 'scale 1', 'button false'],
        [],
      ],
    ] as const)(
      'a %s (full screen permitted: %s) starts with %s',
      async (device, permitted, atStart, entered, left, calls, alerts) => {
        // Both globals have to be in place before the boot, which detects the device and sizes the
        // stage while it runs.
        vi.stubGlobal('navigator', {
          userAgent: AGENTS[device],
          maxTouchPoints: device === 'desktop' ? 0 : 5,
        });
        vi.stubGlobal('window', {
          innerWidth: 1000,
          innerHeight: 500,
          devicePixelRatio: 1,
          addEventListener: () => undefined,
          removeEventListener: () => undefined,
        });
        const fs = f.platform.fullScreen;
        // Set before the boot as well: `installFullScreenHandlers` reads it once, when it decides
        // whether to listen for refused requests.
        fs.enabled = permitted;
        await bootToWelcome(host(JSON.stringify(manifest)));
        const log: string[] = [];
        const services = shellServices()!;
        const requestScaling = services.requestScaling;
        // The change handler looks the services up at each change, so replacing the method after
        // the boot is enough for the log to see its calls. The original is still called, otherwise
        // the box would not change.
        services.requestScaling = (type) => {
          log.push(`scale ${type}`);
          requestScaling(type);
        };
        // Logs the mode as it stands when the button is told; "button true" on entering shows that
        // the state was updated before the call.
        publish({ toogleFullScreenBtn: () => log.push(`button ${shellState().fullScreenMode}`) });
        const box = () => {
          const { width, height } = f.el.anim_container.style;
          return `${Math.round(parseFloat(width))} by ${Math.round(parseFloat(height))}`;
        };
        const after = async (change: () => void) => {
          change();
          await vi.advanceTimersByTimeAsync(100);
          return [shellState().fullScreenMode, box()];
        };

        expect(box()).toBe(atStart);
        expect(await after(() => fs.set(true))).toEqual(entered);
        expect(await after(() => fs.set(false))).toEqual(left);
        expect(log).toEqual(calls);
        // Tells scale 1 from scale 3 by the final box: the iPhone, whose changes are ignored, is
        // still at 3.
        expect(currentScaleType()).toBe(left[1] === FIT ? 1 : 3);
        // A refusal alerts on the iPhone too, since the error handler does not look at the device.
        // It must not rescale or touch the button, so the log is compared once more.
        fs.refuse = true;
        fs.request();
        expect(f.platform.device.alerts.map((a) => a.text)).toEqual(alerts);
        expect(log).toEqual(calls);
      },
    );
  });
});
