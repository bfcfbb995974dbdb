/*
 * Drives the booted game with presses to the end of a level and checks what follows: the panel
 * with its locked Next, the rewarded video that opens it, Replay, Home, the win screen, and
 * pausing. Ad and device events are raised by hand, so each test decides when a video loads,
 * appears or is dismissed. A level's end is reached by calling `countDown` directly, not by
 * playing its orders. The helpers build on one another from the welcome screen, so a test on a
 * later level also carries the ad requests of the levels before it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MovieClip } from '../runtime';
import type { LevelScene } from '../library/game-api';
import { bootGame, type GameHarness } from '../testing/game';
import { admobid, SHOW_TIMEOUT_MS } from '../ads/settings';
import { patchShown } from '../shell';
import type { AdRequest } from '../platform/ads';

let h: GameHarness;
beforeEach(async () => {
  h = await bootGame();
});
afterEach(() => h.dispose());

/**
 * A function, not a constant, because `h` is replaced before each test.
 */
const g = () => h.game;
/**
 * Works only while the panel is attached: `flow.levelUp` is null before the level ends and again
 * after a Replay.
 */
const panelBtn = (name: string) => (g().flow.levelUp!.members.mc as MovieClip).members[name] as MovieClip;
const lock = () => panelBtn('lockMC').currentLabel;
const snackbars = () => h.shell.platform.device.snackbars.map((s) => s.text);
const requests = (kind: string) => h.ads.requests.filter((r) => r.kind === kind);
/** the fields of the preparation requests of a kind */
const prepared = (kind: 'prepareRewardVideo' | 'prepareInterstitial') =>
  requests(kind).map((r) => ('req' in r ? (r.req as AdRequest) : null));

/** From the welcome screen to the running scene of level 1. */
function playLevel1(): void {
  h.pressOn(g().flow.welcome!.members.BtnPlay);
  // The button acts after its press feedback, so the next screen can be pressed only after a wait.
  h.wait(400);
  startLevel();
}

function startLevel(): void {
  h.pressOn(g().flow.levelInstruction!.members.BtnStart);
  h.wait(400);
}

/** The end pose held for its 80 ticks; the panel slides in. */
function endLevel(): void {
  // The calls run in one go with no time passing between them, so the scene's own ticks add
  // nothing to the count.
  for (let i = 0; i < 80; i++) g().countDown();
  h.wait(1100);
}

/** A rewarded video watched for the locked Next, then Next. */
function watchAndNext(): void {
  // The order matters: a press before `loaded` would only bring the loading notice, the first
  // press after it requests the show, `present` opens the lock, `dismissed` ends the ad, and only
  // the second press advances.
  h.ads.raise('loaded', 'rewardvideo');
  h.pressOn(panelBtn('BtnNext'));
  h.ads.present('rewardvideo');
  h.ads.raise('dismissed', 'rewardvideo');
  h.pressOn(panelBtn('BtnNext'));
  h.wait(400);
}

/** Plays through to the level-up panel of level n. */
function levelUpOf(n: number): void {
  // For n = 3 the loop finishes levels 1 and 2, with a video watched after each, and the last call
  // ends level 3 and leaves its panel locked.
  playLevel1();
  for (let level = 1; level < n; level++) {
    endLevel();
    watchAndNext();
    startLevel();
  }
  endLevel();
}

describe('the end of a level', () => {
  it('opens the panel on the 80th count, with the jingle over the music and the baby loops cut', () => {
    playLevel1();
    // Starts a baby loop so that there is one to cut when the panel opens.
    g().playSoundInto('laughSND', 'LaughSound', -1);
    // One short of the threshold: the panel must not be there after 79 counts.
    for (let i = 0; i < 79; i++) g().countDown();
    expect(h.shown()).toEqual(['Step1']);
    g().countDown();
    expect(h.shown()).toEqual(['Step1', 'Levelup']);
    expect([g().flow.levelupDone, g().level.showHand, g().sounds.laughSND!.playing]).toEqual([
      true,
      false,
      false,
    ]);
    expect(h.music()).toEqual(['IngameSound1']);
    expect(h.shell.player.playingCount('LevelUp')).toBe(1);
    h.wait(1100);
    expect([
      lock(),
      (g().flow.levelUp!.members.mc as MovieClip).y,
      g().flow.levelUp!.members.alphaPatch.alpha,
    ]).toEqual(['lock', 0, 0.5]);
  });
});

describe('the locked Next and the rewarded video', () => {
  it('asks for a video, opens on its present, mutes during it and advances after it', () => {
    levelUpOf(1);
    // the welcome screen's first tick prepared one
    expect(prepared('prepareRewardVideo')).toEqual([
      { adId: admobid.rewardvideo, autoShow: false, childDirected: true },
    ]);
    // The video is prepared but not loaded, so the press gives a notice and sends no second
    // preparation request.
    h.pressOn(panelBtn('BtnNext'));
    expect(snackbars()).toEqual(['Reward is loading...']);
    expect([requests('prepareRewardVideo').length, lock(), h.shown()]).toEqual([
      1,
      'lock',
      ['Step1', 'Levelup'],
    ]);

    h.ads.raise('loaded', 'rewardvideo');
    // The second press comes while the show is still pending and must not request another one. The
    // sound is already muted at this point, before the ad is on screen.
    h.pressOn(panelBtn('BtnNext'));
    h.pressOn(panelBtn('BtnNext'));
    expect([requests('showRewardVideo').length, g().shell.isAdPlaying, h.muted, lock()]).toEqual([
      1,
      true,
      true,
      'lock',
    ]);

    // The reward is granted when the video comes on screen, not when it is dismissed.
    h.ads.present('rewardvideo');
    expect([lock(), h.volume, h.muted]).toEqual(['unlock', 0.001, true]);
    h.wait(400);
    // Closing the ad restores the sound and prepares the next video, which makes the second
    // request.
    h.ads.raise('dismissed', 'rewardvideo');
    expect([g().shell.isAdPlaying, h.muted, h.volume, requests('prepareRewardVideo').length]).toEqual([
      false,
      false,
      1,
      2,
    ]);

    h.pressOn(panelBtn('BtnNext'));
    h.wait(400);
    expect(h.shown()).toEqual(['Tutorial']);
    // Frames count from 0, so frame 1 is the instruction clip's second one.
    expect([
      g().flow.currentLevel,
      g().flow.levelInstruction!.currentFrame,
      h.music(),
      g().sounds.ingame2MSC!.volume,
    ]).toEqual([2, 1, ['IngameSound2'], 1]);
  });

  it("after the ad with the sound switched off, leaves the volume at the ad's 0.001", () => {
    g().shell.isSound = false;
    levelUpOf(1);
    h.ads.raise('loaded', 'rewardvideo');
    h.pressOn(panelBtn('BtnNext'));
    h.ads.present('rewardvideo');
    h.ads.raise('dismissed', 'rewardvideo');
    // Lifting the mute and restoring the volume are separate effects: with `isSound` false the
    // first still happens and the second does not, and the lock opens all the same.
    expect([h.muted, h.volume, lock()]).toEqual([false, 0.001, 'unlock']);
  });

  // the show is given up (no ad service must hold Next for good) and the player told the reward is not at hand
  it.each([
    ['refused', () => (h.ads.refuseShow = true), () => Promise.resolve(), 'Reward is loading...'],
    ['never shown', () => undefined, async () => h.wait(SHOW_TIMEOUT_MS + 100), 'Reward is loading...'],
    [
      'never shown, offline by then',
      () => undefined,
      async () => {
        // The field is changed without raising `offline`, since that event shows a notice of its
        // own and the case expects exactly one.
        h.shell.platform.device.connectionType = 'none';
        h.wait(SHOW_TIMEOUT_MS + 100);
      },
      'Internet is required to fetch you the reward',
    ],
  ])('counts a show that is %s as closed without reward', async (_what, before, after, notice) => {
    levelUpOf(1);
    // Has to run before the press, because a refusal must be in place when the show is requested.
    before();
    h.ads.raise('loaded', 'rewardvideo');
    h.pressOn(panelBtn('BtnNext'));
    // Even a refused show counts as playing right after the press; the refusal arrives later,
    // which is why `after` is awaited.
    expect([g().shell.isAdPlaying, snackbars()]).toEqual([true, []]);
    await after();
    expect([g().shell.isAdPlaying, h.muted, h.volume, lock(), snackbars()]).toEqual([
      false,
      false,
      1,
      'lock',
      [notice],
    ]);
    // the next video is prepared, and the given-up one still opens the lock if it comes on screen late
    expect(requests('prepareRewardVideo').length).toBe(2);
    h.ads.present('rewardvideo');
    expect(lock()).toBe('unlock');
  });

  it('tells the player while offline, and asks again once the connection is back', () => {
    levelUpOf(1);
    const device = h.shell.platform.device;
    // Going offline brings a notice by itself, at index 0, so the one caused by the press is at
    // index 1.
    device.raise('offline');
    expect(snackbars()).toEqual(['Turn on Data/Wi-Fi!']);
    h.pressOn(panelBtn('BtnNext'));
    expect(device.snackbars[1]).toMatchObject({
      text: 'Internet is required to fetch you the reward',
      button: 'Ok',
    });
    // The notice's button tries again: still offline, it brings the same notice once more, at
    // index 2.
    device.snackbars[1].onButton!();
    expect(snackbars()[2]).toBe('Internet is required to fetch you the reward');
    device.raise('online');
    device.snackbars[2].onButton!();
    expect(snackbars()[3]).toBe('Reward is loading...');
    // The retry prepares a second video, and `autoShow` false means it will not open by itself;
    // with nothing presented yet, Next stays locked.
    expect(prepared('prepareRewardVideo').map((r) => r?.autoShow)).toEqual([false, false]);
    expect(lock()).toBe('lock');
  });
});

describe('Replay, Home and the end of the game', () => {
  it.each([
    // every level's music comes back at 0.7, whatever its volume at the level's first start
    [1, 'IngameSound1', 0.7],
    [2, 'IngameSound2', 0.7],
    [3, 'IngameSound3', 0.7],
    [4, 'IngameSound4', 0.7],
  ])(
    'Replay on level %i rebuilds its scene with its music from the start at volume %s',
    (n, music, volume) => {
      levelUpOf(n);
      // Kept to prove by identity that Replay builds a new scene and does not rewind the old one.
      const scene = g().flow.currentStep;
      h.pressOn(panelBtn('BtnReplay'));
      // Falls within Replay's feedback and must do nothing: the expected screen is the level, not
      // the welcome screen.
      h.pressOn(panelBtn('BtnHome'));
      h.wait(400);
      expect(h.shown()).toEqual([`Step${n}`]);
      expect(g().flow.currentStep).not.toBe(scene);
      expect([g().flow.currentLevel, g().flow.levelUp, g().level.timeCounter1, g().flow.levelupDone]).toEqual(
        [n, null, 0, false],
      );
      expect(h.music()).toEqual([music]);
      // `music()` gives the names; the count also shows that the track is not playing twice.
      expect(h.shell.player.playingCount(music)).toBe(1);
      // The cast only satisfies the index type; at run time the key follows n, such as
      // `ingame3MSC` for level 3.
      expect(g().sounds[`ingame${n}MSC` as 'ingame1MSC']!.volume).toBe(volume);
    },
  );

  it('Home returns to the welcome screen at level 1 with its music', () => {
    levelUpOf(2);
    h.pressOn(panelBtn('BtnHome'));
    h.wait(400);
    expect(h.shown()).toEqual(['Welcome']);
    expect([g().flow.currentLevel, g().flow.currentStep, h.music()]).toEqual([1, null, ['WelcomeSound']]);
  });

  it('Next after level 4 reaches the win screen; Play Again asks for an interstitial and returns home', () => {
    levelUpOf(4);
    watchAndNext();
    expect(h.shown()).toEqual(['YouWin']);
    // Level 5 has no scene: the number only marks that the fourth level has been passed.
    expect([g().flow.currentLevel, h.music()]).toEqual([5, ['WinSound']]);
    // after the last reward an interstitial is prepared instead of a video
    expect(prepared('prepareInterstitial').map((r) => r?.adId)).toEqual([admobid.interstitial]);

    const again = g().flow.youWin!.members.BtnPlayAgain;
    expect(again.x).toBe(1000);
    // The button slides in from x 1000, and the wait lets it arrive before it is pressed.
    h.wait(1400);
    expect(again.x).toBeCloseTo(740.8);
    h.pressOn(again);
    // No wait is needed here: the welcome screen is up as soon as the button is pressed, and the
    // ad is only asked about, not yet shown.
    expect(h.shown()).toEqual(['Welcome']);
    expect([g().flow.currentLevel, h.music(), requests('isInterstitialReady').length]).toEqual([
      1,
      ['WelcomeSound'],
      1,
    ]);

    // The show is requested only once the service answers that the interstitial is ready.
    h.ads.answerReady(true);
    expect([g().shell.isAdPlaying, requests('showInterstitial').length]).toEqual([true, 1]);
    h.ads.present('interstitial');
    expect(h.muted).toBe(true);
    h.ads.raise('dismissed', 'interstitial');
    // The last request shows the cycle starting over: after the interstitial, a rewarded video is
    // prepared for the new game.
    expect([g().shell.isAdPlaying, h.muted, h.volume, h.ads.kinds().at(-1)]).toEqual([
      false,
      false,
      1,
      'prepareRewardVideo',
    ]);
  });

  it('shows no interstitial that is not ready', () => {
    levelUpOf(4);
    watchAndNext();
    h.wait(1400);
    h.pressOn(g().flow.youWin!.members.BtnPlayAgain);
    h.ads.answerReady(false);
    // `isAdPlaying` must stay false, since no dismissal will come to clear it.
    expect([g().shell.isAdPlaying, requests('showInterstitial').length, h.shown()]).toEqual([
      false,
      0,
      ['Welcome'],
    ]);
  });
});

describe('a second press on the panel within a press feedback', () => {
  /** The panel of level n, its Next unlocked by a video. */
  function unlockedPanel(n: number): void {
    // Unlike `watchAndNext`, this stops before the second press on Next, so the panel is still up
    // with all three buttons usable.
    levelUpOf(n);
    h.ads.raise('loaded', 'rewardvideo');
    h.pressOn(panelBtn('BtnNext'));
    h.ads.present('rewardvideo');
    h.ads.raise('dismissed', 'rewardvideo');
  }

  // Each button is made unclickable at its press; a press on a second way out while the first one's
  // feedback runs does nothing, for its action would act from the screen the first one opened (Home then
  // Next would open level 2 from the welcome screen; after level 4, Next then Replay would leave no screen).
  it.each([
    // level, first press, second press, screens shown, level after, music
    [1, 'BtnNext', 'BtnNext', ['Tutorial'], 2, ['IngameSound2']],
    [2, 'BtnReplay', 'BtnReplay', ['Step2'], 2, ['IngameSound2']],
    [1, 'BtnHome', 'BtnHome', ['Welcome'], 1, ['WelcomeSound']],
    [3, 'BtnHome', 'BtnNext', ['Welcome'], 1, ['WelcomeSound']],
    [3, 'BtnHome', 'BtnReplay', ['Welcome'], 1, ['WelcomeSound']],
    [1, 'BtnNext', 'BtnReplay', ['Tutorial'], 2, ['IngameSound2']],
    [1, 'BtnNext', 'BtnHome', ['Tutorial'], 2, ['IngameSound2']],
    [4, 'BtnNext', 'BtnReplay', ['YouWin'], 5, ['WinSound']],
  ])('level %i: %s, then %s', (n, first, second, shown, level, music) => {
    unlockedPanel(n);
    // Held so that the second press aims at this same panel even if `flow.levelUp` has been
    // cleared by then.
    const p = g().flow.levelUp!;
    h.pressOn(panelBtn(first));
    // Two steps keep the second press inside the feedback of the first.
    h.step(2);
    h.pressOn((p.members.mc as MovieClip).members[second]);
    h.wait(600);
    expect([h.shown(), g().flow.currentLevel, h.music()]).toEqual([shown, level, music]);
    // An action carried out twice could start its track twice while the screen still looked right.
    for (const id of music) expect(h.shell.player.playingCount(id)).toBe(1);
  });

  it('Play Again pressed twice: the second press falls on the welcome screen it opened', () => {
    levelUpOf(4);
    watchAndNext();
    h.wait(1400);
    // The position is read first because the button goes away with its screen; the second press
    // lands on whatever the welcome screen has at that point, which opens the settings.
    const { x, y } = h.centre(g().flow.youWin!.members.BtnPlayAgain);
    h.press(x, y);
    h.step(2);
    h.press(x, y);
    h.wait(400);
    expect([h.shown(), h.shell.player.playingCount('WelcomeSound'), g().flow.setting_open]).toEqual([
      ['Welcome'],
      1,
      true,
    ]);
  });
});

describe('pause and resume', () => {
  it.each([
    // where, paused, patch shown
    ['welcome', false, false],
    ['level', true, true],
    ['level-up', false, false],
  ])('a device pause on the %s screen', (where, paused, patch) => {
    if (where !== 'welcome') playLevel1();
    if (where === 'level-up') endLevel();
    h.shell.platform.device.raise('pause');
    // Raised twice on purpose: a repeated pause must leave the same state as a single one.
    h.shell.platform.device.raise('pause');
    // The volume drops on every screen, but only a running level is paused and covered by the
    // patch.
    expect([g().shell.Paused, patchShown(), h.volume]).toEqual([paused, patch, 0.0001]);
    // Checked for the level row alone; -500 is the hand's parked position, and a scene without the
    // clip counts as parked.
    if (paused) expect((g().flow.currentStep as LevelScene).bigHand?.x ?? -500).toBe(-500);
  });

  // the resume leaves a paused level at 0.001; the tap brings 1 only with the sound switched on
  it.each([
    [true, 1],
    [false, 0.001],
  ])('resumes on the tap on the patch; sound on %s: volume %s', (isSound, volume) => {
    playLevel1();
    g().shell.isSound = isSound;
    const device = h.shell.platform.device;
    device.raise('pause');
    device.raise('resume');
    // Resuming lifts the volume only from 0.0001 to 0.001; the level stays paused until the patch
    // is clicked.
    expect(h.volume).toBe(0.001);
    // The patch belongs to the page shell, not to the stage, so it is clicked through its element
    // and not with `pressOn`.
    h.shell.el.blackpatch.fire('click');
    expect([g().shell.Paused, g().level.showHand, h.volume, patchShown()]).toEqual([
      false,
      true,
      volume,
      false,
    ]);
  });
});
