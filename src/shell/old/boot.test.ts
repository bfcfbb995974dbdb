/*
 * Runs the older page from its asset lists through boot, splash and play button to ads, analytics
 * and page visibility. A fake document and fake loaders take the place of the browser; the loaded
 * library's first frame publishes the game operations the page calls by name. `bootToSplash` must
 * come first in a page test, since it starts the page, runs its queue and steps that first frame;
 * pressing play then enters the game. What was loaded and what was called are collected in two
 * arrays, made anew with the fixture before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeGameAnalytics, GAME_ANALYTICS_GLOBAL } from '../../platform';
import { SymbolLibrary } from '../../runtime';
import type { PreloadLoaders } from '../../runtime/preload';
import { fakeSoundData } from '../../runtime/sound';
import { assetItems, buildGame, parseManifest, queueItems, SCRIPT_FAILED } from '../boot';
import { provideLibrary, publish } from '../host';
import { START_FAILED } from '../lifecycle';
import { orientationCheck, SPLASH_BACKGROUND, stageTicker } from '../stage';
import { shellState, soundHandles } from '../state';
import { freshShell, type FakeElement, type ShellFixture } from '../../testing/shell';
import { adSdkScripts, init, startOldPage } from './boot';
import { manifest, oldPageItems, sound_manifest } from './lists';
import assetList from '../../../www/manifest.json';

describe("the older page's lists", () => {
  it('queue the symbol library, then the same sounds and pictures as the live asset list, none with a query', () => {
    const items = oldPageItems();
    expect(items[0]).toEqual({ id: 'Zestrel', src: 'Zestrel.js', type: 'script' });
    // The live queue also holds its scripts, which this page does not queue, so they are dropped
    // before the sounds and pictures are compared, order included.
    const live = queueItems(buildGame(), parseManifest(assetList)).filter((i) => i.type !== 'script');
    expect(items.slice(1)).toEqual(live);
    expect(items.filter((i) => i.src.includes('?'))).toEqual([]);
    expect(items.filter((i) => i.type === 'script')).toHaveLength(1);
  });

  it('keep their own order of sounds before pictures for any lists', () => {
    const images = [{ id: 'BG_LevelUp', src: 'images/BG_LevelUp.jpg' }];
    const sounds = [{ id: 'ClickSound', src: 'sounds/ClickSound.mp3' }];
    // Pictures are passed first and sounds second, yet sounds come out first: the order belongs to
    // the queue, not to the arguments.
    expect(oldPageItems(images, sounds).map((i) => `${i.type} ${i.src}`)).toEqual([
      'script Zestrel.js',
      'sound sounds/ClickSound.mp3',
      'image images/BG_LevelUp.jpg',
    ]);
    expect(assetItems({ image_manifest: [...manifest], sound_manifest: [...sound_manifest] })).toEqual(
      oldPageItems().slice(1),
    );
  });
});

describe('the ad SDKs', () => {
  it.each([
    ['', '', []],
    ['https://video.example/', '', [{ src: 'https://video.example/video-ads.js', async: false }]],
    ['', 'https://net.example/', [{ src: 'https://net.example/interstitial-ads.js', async: true }]],
  ])('with hosts "%s" and "%s" are loaded from those set only', (video, interstitial, expected) => {
    // A host left empty gives no entry at all. Where set, the video script is marked `async:
    // false` and the interstitial one `async: true`.
    expect(adSdkScripts(video, interstitial)).toEqual(expected);
  });
});

/** A page for the older page's script: the shell fixture's layers, the splash button and the ad surface. */
function fakeDocument(f: ShellFixture) {
  const ids: Record<string, FakeElement | undefined> = {
    container: f.el.gameContainer,
    'splash-screen': f.el.splashContainer,
    preloader_pemmy: f.el.preloader_pemmyContainer,
    animation_container: f.el.anim_container,
    dom_overlay_container: f.el.dom_overlay_container,
    progress_count: f.el.progress_count,
    progress_div: f.el.progress_div,
    portraitHint: f.el.portraitDiv,
    blackpatch: f.el.blackpatch,
    tap: f.el.tap,
  };
  // the splash button, the ad surface and the splash picture
  const extra: Record<string, FakeElement> = {};
  for (const id of ['playBtnImg', 'adContent', 'splashImage']) {
    const e: FakeElement = {
      style: {},
      textContent: '',
      clientWidth: 0,
      clientHeight: 0,
      listeners: {},
      // Handlers are kept by event type in the order added, so `fire` runs them synchronously and
      // a test can check the result on its next line.
      addEventListener: (type, fn) => (e.listeners[type] ??= []).push(fn),
      fire: (type) => (e.listeners[type] ?? []).forEach((fn) => fn()),
    };
    extra[id] = e;
  }
  // Collects what the page appends to the head. Nothing is fetched or run from here, so the ad and
  // link scripts stay mere requests.
  const added: Record<string, unknown>[] = [];
  const listeners: Record<string, (() => void)[]> = {};
  const doc = {
    hidden: false,
    head: { appendChild: (e: Record<string, unknown>) => added.push(e) },
    // A plain object holds just the tag name and what the page assigns to it, which lets a whole
    // script tag be compared with `toEqual`.
    createElement: (tagName: string) => ({ tagName }),
    // An id outside both tables gives null, as a real document does for a missing element.
    getElementById: (id: string) => (id in ids ? ids[id] : (extra[id] ?? null)),
    addEventListener(type: string, fn: () => void) {
      (listeners[type] ??= []).push(fn);
    },
  };
  const element = (id: string) => extra[id];
  return {
    doc,
    added,
    element,
    setHidden(h: boolean) {
      // The flag changes before the listeners run, so a handler that reads `doc.hidden` sees the
      // new state.
      doc.hidden = h;
      for (const fn of listeners.visibilitychange ?? []) fn();
    },
  };
}

describe('the older page', () => {
  let f: ShellFixture;
  let page_: ReturnType<typeof fakeDocument>;
  let run: string[];
  let calls: string[];
  let welcome: () => void;

  /** A library whose root clip's first frame publishes the game logic's operations the page calls. */
  function library(): SymbolLibrary {
    const lib = new SymbolLibrary();
    lib.defineClip('Zestrel', {
      bounds: null,
      scripts: {
        // Frame 0 runs on the first ticker step, not when the script loads; until then none of
        // these operations exists for the page.
        0: (clip) => {
          clip.stop();
          publish({
            // Looks `welcome` up at call time, so a test can replace it with one that throws.
            createWelcome: () => welcome(),
            muteAllSounds: () => {
              // Really lowers the volume, while `levelupLockUnlock` below only records. A volume
              // back at 1 after an ad request is therefore the page's own doing.
              calls.push('muteAllSounds');
              f.player.volume = 0.0001;
            },
            levelupLockUnlock: () => calls.push('levelupLockUnlock'),
            callPause: () => {
              calls.push('callPause');
              shellState().Paused = true;
            },
          });
        },
      },
    });
    return lib;
  }

  function loaders(failing: string[] = []): PreloadLoaders {
    return {
      text: async (url) => {
        // Text requests are recorded with a prefix, so a request for a file list would show up in
        // `run`.
        run.push(`text ${url}`);
        return '';
      },
      bytes: async () => fakeSoundData(3),
      image: async () => ({ width: 2, height: 2 }),
      runScript: async (url) => {
        // Throws before recording: a failed script never appears in `run`.
        if (failing.includes(url)) throw new Error(`${url}: 404`);
        run.push(url);
        // Hands over the library as the symbol script does when it runs, which the boot needs
        // before it can build the stage.
        if (url === 'Zestrel.js') provideLibrary(library());
      },
    };
  }

  /** The page read and loaded, its queue complete, and the root clip's first frame run. */
  async function bootToSplash(failing: string[] = []): Promise<void> {
    // The order matters: the page is set up, its load step awaited, and then 200 ms pass with the
    // async timer call, which also lets pending promises settle. The step at the end runs the root
    // clip's first frame. The ticker is optional because a boot that stops early may have no
    // stage.
    startOldPage(page_.doc as unknown as Document, { loaders: loaders(failing) });
    await init();
    await vi.advanceTimersByTimeAsync(200);
    stageTicker()?.step(1);
  }

  const play = () => page_.element('playBtnImg').fire('click');

  beforeEach(() => {
    f = freshShell();
    page_ = fakeDocument(f);
    run = [];
    calls = [];
    welcome = () => calls.push('createWelcome');
    // Fake timers are in place before the page starts, so its delays wait for the test to advance
    // the clock.
    vi.useFakeTimers();
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // These names live on the global object and would outlast a test: an `initAd` or `playAds`
    // left behind would be found by the next page.
    for (const name of ['initAd', 'playAds', GAME_ANALYTICS_GLOBAL, 'shellState', 'soundPlayer', 'init'])
      delete (globalThis as Record<string, unknown>)[name];
  });

  it('requests the web ad and link scripts from the folder above, then preloads without a file list', async () => {
    await bootToSplash();
    expect(page_.added).toEqual([
      { tagName: 'script', type: 'module', src: '../AdSense.js?v=0.1' },
      { tagName: 'script', type: 'module', src: '../AllLinkButtons.js' },
    ]);
    // no manifest request, and the symbol library is the only script of the queue
    expect(run).toEqual(['Zestrel.js']);
    // One stored image for each picture of the page's own list, without any list having been
    // requested.
    expect(Object.keys(shellState().images)).toHaveLength(manifest.length);
  });

  it('waits on the splash over the running stage until the play button is pressed', async () => {
    await bootToSplash();
    expect([f.el.preloader_pemmyContainer.style.display, f.el.progress_div.style.display]).toEqual([
      'none',
      'none',
    ]);
    expect([f.el.splashContainer.style.display, f.el.gameContainer.style.background]).toEqual([
      'block',
      SPLASH_BACKGROUND,
    ]);
    // More stage steps and five seconds change nothing: only the button may enter the game.
    stageTicker()!.step(30);
    await vi.advanceTimersByTimeAsync(5000);
    expect([calls, shellState().gameStarted, soundHandles().welcomeMSC]).toEqual([[], false, null]);
    // portrait hides the splash, landscape brings it back while the game waits
    orientationCheck(true);
    expect(f.el.splashContainer.style.display).toBe('none');
    // Cleared by hand, so that finding the splash colour again proves the landscape pass set it.
    f.el.gameContainer.style.background = '';
    orientationCheck(false);
    expect([f.el.splashContainer.style.display, f.el.gameContainer.style.background]).toEqual([
      'block',
      SPLASH_BACKGROUND,
    ]);
  });

  it('enters the game from the play button: the ad, the click, the quiet welcome music and the welcome', async () => {
    await bootToSplash();
    play();
    // The first two calls are the ad request: it mutes, finds no `playAds` and ends at once with
    // the unlock. Only then is the welcome screen built.
    expect(calls).toEqual(['muteAllSounds', 'levelupLockUnlock', 'createWelcome']);
    expect(shellState().gameStarted).toBe(true);
    const music = soundHandles().welcomeMSC;
    expect([music?.id, music?.volume, f.player.playingCount('ClickSound')]).toEqual(['WelcomeSound', 0.2, 1]);
    // Two voices sound: the click, which plays once, and the looping welcome music.
    expect(f.audio.sounding().map((v) => v.loop)).toEqual([false, true]);
    expect([f.el.splashContainer.style.display, f.el.gameContainer.style.background]).toEqual([
      'none',
      '#ffffff',
    ]);
    // once entered, a landscape pass leaves the splash hidden and a second press does nothing
    orientationCheck(false);
    play();
    expect([f.el.splashContainer.style.display, calls.filter((c) => c === 'createWelcome')]).toEqual([
      'none',
      ['createWelcome'],
    ]);
    expect(f.platform.fullScreen.isFullScreen).toBe(false);
  });

  it('asks for full screen from the play button on a phone', async () => {
    // Stubbed before the boot, which reads the device from `navigator`; "Android" in the text is
    // enough to count as mobile.
    vi.stubGlobal('navigator', { userAgent: 'Mozilla/5.0 (Linux; Android 13)', maxTouchPoints: 5 });
    await bootToSplash();
    play();
    expect([shellState().isMobile, f.platform.fullScreen.isFullScreen]).toEqual([true, true]);
    vi.unstubAllGlobals();
  });

  it.each<[string, (() => void) | undefined, boolean]>([
    ['no web ad script', undefined, false],
    [
      'a web ad script that fails',
      () => {
        throw new Error('no ad');
      },
      false,
    ],
    ['a web ad that shows', () => undefined, true],
  ])('with %s, an ad request keeps the game silent only while an ad shows', async (_what, playAds, shows) => {
    await bootToSplash();
    play();
    // Pressing play has already made one ad request, so its calls are dropped to leave just those
    // of the request below.
    calls.length = 0;
    // Set only after entering, so the button's own ad request found no ad script and could not
    // leave an ad showing.
    (globalThis as Record<string, unknown>).playAds = playAds;
    // Made visible first, so that 'none' afterwards shows the page hid the surface because no ad
    // came.
    page_.element('adContent').style.display = '';
    // the game's own requests (with an ad type and a close action) all reach this page's web ad
    (globalThis as unknown as { playAd(t: string, a: string): void }).playAd('rewardvideo', 'levelup');
    expect([shellState().isAdPlaying, f.player.volume]).toEqual(shows ? [true, 0.0001] : [false, 1]);
    expect(calls).toEqual(shows ? ['muteAllSounds'] : ['muteAllSounds', 'levelupLockUnlock']);
    expect(page_.element('adContent').style.display).toBe(shows ? '' : 'none');
  });

  it.each<[string, (() => void) | undefined, string]>([
    ['missing', undefined, 'none'],
    [
      'failing',
      () => {
        throw new Error('no SDK');
      },
      'none',
    ],
    ['working', () => undefined, ''],
  ])(
    "hides the ad surface at start when the web ad script's set-up is %s",
    async (_what, initAd, display) => {
      // In place before the boot, as the page calls the ad script's set-up while starting.
      (globalThis as Record<string, unknown>).initAd = initAd;
      await bootToSplash();
      // The page may never have written this style, and an unset value counts as visible here.
      expect(page_.element('adContent').style.display ?? '').toBe(display);
      expect(f.player.volume).toBe(1);
    },
  );

  it('sets up the game analytics with its settings and reports the play button, where the library is', async () => {
    const analytics = new FakeGameAnalytics();
    (globalThis as Record<string, unknown>)[GAME_ANALYTICS_GLOBAL] = analytics;
    await bootToSplash();
    // The log switches and the build come before `initialize`; the exact list also shows that
    // nothing is reported before the button.
    expect(analytics.calls).toEqual([
      'info log true',
      'verbose log true',
      'build 0.10',
      'initialize key "" secret empty collector ""',
    ]);
    play();
    expect(analytics.calls.at(-1)).toBe('progression Start First_ad');
  });

  it('boots and enters the game with an analytics library that throws', async () => {
    const fail = () => {
      throw new Error('broken');
    };
    // Every method throws, so a single unguarded call during boot or at the button would keep
    // `createWelcome` from being reached.
    (globalThis as Record<string, unknown>)[GAME_ANALYTICS_GLOBAL] = {
      setInfoLog: fail,
      setVerboseLog: fail,
      setBuild: fail,
      initialize: fail,
      progression: fail,
    };
    await bootToSplash();
    play();
    expect(calls).toContain('createWelcome');
  });

  it('does nothing while an ad blocker is flagged before the page loads', async () => {
    // The flag must be up before the page starts: then no script is requested, nothing is queued
    // and no stage is made, although the load step still runs.
    shellState().isAdBlocker = true;
    await bootToSplash();
    expect([page_.added, run, shellState().stage]).toEqual([[], [], null]);
  });

  it.each([
    ['the symbol library fails to load', ['Zestrel.js'], SCRIPT_FAILED],
    ['the welcome screen cannot be built', [], START_FAILED],
  ])('keeps the preloader with a message when %s', async (_what, failing, message) => {
    welcome = () => {
      throw new Error('no welcome');
    };
    await bootToSplash(failing);
    // The rows fail at different steps. A missing library stops the boot before the splash, so
    // there is nothing to press; the welcome screen is first built by the button. In that second
    // row the preloader was already hidden and has to come back with the message.
    if (!failing.length) play();
    expect([f.el.progress_count.textContent, f.el.preloader_pemmyContainer.style.display !== 'none']).toEqual(
      [message, true],
    );
  });

  describe('page visibility', () => {
    it('changes nothing before the play button', async () => {
      await bootToSplash();
      page_.setHidden(true);
      expect([shellState().active, f.player.volume, calls]).toEqual([true, 1, []]);
    });

    it.each([
      ['in landscape', false, 'landscape', ['callPause']],
      ['while an ad shows', true, 'landscape', []],
      ['in portrait', false, 'portrait', []],
    ] as const)('pauses a started game %s only when no ad shows', async (_what, ad, mode, expected) => {
      await bootToSplash();
      play();
      calls.length = 0;
      shellState().isAdPlaying = ad;
      shellState().gameMode = mode;
      page_.setHidden(true);
      // `muted` stays false: this page silences through the volume alone, unlike the shell's
      // `onPause`, which also mutes the player.
      expect([shellState().active, f.player.volume, f.player.muted, calls]).toEqual([
        false,
        0.0001,
        false,
        expected,
      ]);
    });

    it('restores the sound on return only when the game is not paused', async () => {
      await bootToSplash();
      play();
      shellState().gameMode = 'landscape';
      page_.setHidden(true);
      page_.setHidden(false);
      // Hiding in landscape ran `callPause`, which set `Paused`; coming back makes the app active
      // but leaves the volume at 0.0001.
      expect([shellState().active, shellState().Paused, f.player.volume]).toEqual([true, true, 0.0001]);
      shellState().Paused = false;
      page_.setHidden(true);
      // Hiding the page again has set `Paused` once more, so it is cleared a second time before
      // the return.
      shellState().Paused = false;
      // Portrait on the way back shows that the sound depends on the game not being paused, not on
      // the orientation.
      shellState().gameMode = 'portrait';
      page_.setHidden(false);
      expect([shellState().active, f.player.volume]).toEqual([true, 1]);
    });
  });

  it('has no page-wide playAd of the link script replace its own', async () => {
    await bootToSplash();
    // Tries both ways a later script could take the name over, publishing it and assigning the
    // global. The recorded pair is the page's own answer when no web ad script is there.
    publish({ playAd: () => calls.push('the live ad flow') });
    (globalThis as Record<string, unknown>).playAd = () => calls.push('the live ad flow');
    calls.length = 0;
    (globalThis as unknown as { playAd(): void }).playAd();
    expect(calls).toEqual(['muteAllSounds', 'levelupLockUnlock']);
  });
});
