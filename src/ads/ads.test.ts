/*
 * Boots a game for each test and plays the ad service's part by hand: a test raises the service's
 * events, then compares the requests received, the notices on the device and the flags of the ads
 * layer. Boot leaves one video preparation under way, so a test that needs another state first
 * raises a loaded or loadFailed event. The last group moves time past the show limit, to see how a
 * show that was given up and a newer one share the layer's list of shows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MovieClip } from '../runtime';
import { bootGame, type GameHarness } from '../testing/game';
import { adState, initAd, loadAd, playAd } from './ads';
import { SHOW_TIMEOUT_MS } from './settings';
import { shellState } from '../shell';

let h: GameHarness;
beforeEach(async () => {
  h = await bootGame();
});
afterEach(() => h.dispose());

const snackbars = () => h.shell.platform.device.snackbars.map((s) => s.text);
/** the requests after the one the welcome screen made */
const later = () => h.ads.kinds().slice(1);

// The loading flag decides the outcome here. While it is set, a level-up press with no video
// loaded adds a notice but no request. Once a failure or going offline has cleared it, the first
// press prepares a video and sets it again, so two presses give two notices and one request.
describe('preparing ads', () => {
  it.each([
    [
      'a failed preparation is asked for again by the next press',
      () => h.ads.raise('loadFailed', 'rewardvideo'),
      ['prepareRewardVideo'],
    ],
    ['a preparation under way is not asked for twice', () => undefined, []],
    [
      'going offline drops the preparation under way',
      () => {
        // Going offline also puts up its own notice, which is why the check below counts only the
        // loading text.
        h.shell.platform.device.raise('offline');
        h.shell.platform.device.raise('online');
      },
      ['prepareRewardVideo'],
    ],
  ])('%s', (_what, before, expected) => {
    before();
    playAd('rewardvideo', 'levelup');
    playAd('rewardvideo', 'levelup');
    expect(later()).toEqual(expected);
    expect(snackbars().filter((t) => t === 'Reward is loading...')).toHaveLength(2);
  });

  // The connection is set to none before the second press, so that press takes the offline branch
  // and prepares nothing. The third notice comes from the offline event itself.
  it('keeps the loading notice a long while and the connection notices until their button is pressed', () => {
    playAd('rewardvideo', 'levelup');
    h.shell.platform.device.connectionType = 'none';
    playAd('rewardvideo', 'levelup');
    h.shell.platform.device.raise('offline');
    expect(h.shell.platform.device.snackbars.map((s) => [s.text, s.duration])).toEqual([
      ['Reward is loading...', 'long'],
      ['Internet is required to fetch you the reward', 'endless'],
      ['Turn on Data/Wi-Fi!', 'endless'],
    ]);
  });

  // The failure raised first matters: with the boot's video still in preparation, the loaded
  // interstitial would ask for no video. The second call differs only in its capital letter, and
  // is stopped by the loading flag that the first one set.
  it('prepares one interstitial at a time, and a video once an interstitial has loaded', () => {
    h.ads.raise('loadFailed', 'rewardvideo');
    loadAd('interstitial', false);
    loadAd('Interstitial', false);
    expect(later()).toEqual(['prepareInterstitial']);
    h.ads.raise('loaded', 'interstitial');
    expect(later()).toEqual(['prepareInterstitial', 'prepareRewardVideo']);
  });

  // The flags are loaded, then loading. They stand at false, true after boot, so a row expecting
  // that pair shows that the event was ignored.
  it.each([
    ['loaded, spelt as sent', 'loaded', 'rewardvideo', [true, false]],
    ['loaded, in other letters', 'loaded', 'RewardVideo', [false, true]],
    ['load-failed, spelt as sent', 'loadFailed', 'rewardvideo', [false, false]],
    ['load-failed, in other letters', 'loadFailed', 'REWARDVIDEO', [false, true]],
  ] as const)('takes the type of a %s event only as the service spells it', (_n, event, type, flags) => {
    h.ads.raise(event, type);
    expect([adState().isRewardLoaded, adState().isRewardLoading]).toEqual(flags);
  });

  it('asks for, shows and closes ads whatever the letters of the type', () => {
    h.ads.raise('loaded', 'rewardvideo');
    playAd('REWARDVIDEO', 'other');
    expect([adState().isRewardLoaded, later(), shellState().isAdPlaying]).toEqual([
      true,
      ['showRewardVideo'],
      true,
    ]);
    // No present event came before this close. The handler looks first for a show that reached the
    // screen, then falls back to one of the same type, so the request is still found and removed.
    // The loaded flag stays set until this close, which clears it and so lets the next video be
    // prepared.
    h.ads.raise('dismissed', 'REWARDVIDEO');
    expect([shellState().isAdPlaying, later()]).toEqual([false, ['showRewardVideo', 'prepareRewardVideo']]);
  });

  // isAdPlaying is set before the show request: an ad shown and closed, or refused, within it leaves it clear
  it.each([
    [
      'shown and closed within the request',
      () => {
        // These events arrive while the show call is still running. They find their request
        // because it is put on the list before the service is called.
        h.ads.present('interstitial');
        h.ads.raise('dismissed', 'interstitial');
        return Promise.resolve();
      },
    ],
    [
      'refused within the request',
      () => {
        // The throw is caught around the service call and reported as not sent, which gives the
        // show up at once instead of after the time limit.
        throw new Error('refused');
      },
    ],
  ])('an interstitial %s leaves the game free', (_n, showInterstitial) => {
    h.ads.raise('loaded', 'interstitial');
    h.ads.showInterstitial = showInterstitial;
    playAd('interstitial', 'welcome');
    expect(shellState().isAdPlaying).toBe(false);
    // An interstitial is shown only from the service's answer to the readiness question, so the
    // check before this line sees a game with no ad playing, and the show runs inside this call.
    h.ads.answerReady(true);
    expect([shellState().isAdPlaying, h.muted]).toEqual([false, false]);
  });

  it('only records a close action other than the level-up when no video is loaded', () => {
    playAd('rewardvideo', 'welcome');
    expect([adState().actionOnClose, later(), snackbars()]).toEqual(['welcome', [], []]);
  });
});

describe('without an ad service', () => {
  it('says so at start-up and leaves every ad request harmless', () => {
    h.shell.platform.ads = null;
    initAd();
    expect(h.shell.platform.device.alerts.map((a) => a.text)).toEqual(['admob plugin not ready']);
    // Boot left this flag set. It is cleared by hand so that the last check proves that a request
    // without a service does not set it again.
    adState().isRewardLoading = false;
    loadAd('rewardvideo', false);
    playAd('interstitial', 'welcome');
    playAd('rewardvideo', 'levelup');
    expect([adState().isRewardLoading, shellState().isAdPlaying, snackbars()]).toEqual([
      false,
      false,
      ['Reward is loading...'],
    ]);
  });
});

describe('a show given up for lateness whose video still comes', () => {
  const panel = (name: string) => (h.game.flow.levelUp!.members.mc as MovieClip).members[name] as MovieClip;
  const toPanel = () => {
    for (let i = 0; i < 80; i++) h.game.countDown();
    h.wait(1100);
  };
  /** a video loaded and asked for, given up, then on screen late */
  const lateVideo = (ask: () => void) => {
    // When the limit passes, the show is marked as given up but stays on the list, and its close
    // prepares a replacement. The notice that follows finds that preparation under way, hence one
    // prepare request and not two. Presenting the old video then finds the listed show and marks
    // an ad as playing again.
    h.ads.raise('loaded', 'rewardvideo');
    ask();
    h.wait(SHOW_TIMEOUT_MS + 100);
    expect([shellState().isAdPlaying, later()]).toEqual([false, ['showRewardVideo', 'prepareRewardVideo']]);
    expect(snackbars()).toEqual(['Reward is loading...']);
    h.ads.present('rewardvideo');
    expect([shellState().isAdPlaying, h.muted]).toEqual([true, true]);
  };

  it('opens the lock, and its late close leaves the replacement for the next level', () => {
    h.playLevel(1);
    toPanel();
    lateVideo(() => h.pressOn(panel('BtnNext')));
    expect(panel('lockMC').currentLabel).toBe('unlock');
    // The replacement is loaded before the late video closes. An ordinary close would clear the
    // loaded flag and ask for a third video; the close of a given-up show only brings the sound
    // back.
    h.ads.raise('loaded', 'rewardvideo');
    h.ads.raise('dismissed', 'rewardvideo');
    expect([shellState().isAdPlaying, h.muted, h.volume, adState().isRewardLoaded, later()]).toEqual([
      false,
      false,
      1,
      true,
      ['showRewardVideo', 'prepareRewardVideo'],
    ]);

    h.pressOn(panel('BtnNext'));
    h.wait(400);
    h.pressOn(h.game.flow.levelInstruction!.members.BtnStart);
    h.wait(400);
    toPanel();
    // The replacement is still loaded, so this press shows it directly and the list of notices
    // keeps its single entry from the first level.
    h.pressOn(panel('BtnNext'));
    expect([later().at(-1), snackbars(), shellState().isAdPlaying]).toEqual([
      'showRewardVideo',
      ['Reward is loading...'],
      true,
    ]);
  });

  // Two shows of one type are listed here. The late one has been on screen, so the new request
  // does not drop it, and the close is matched to it rather than to the newer show, which has not
  // appeared. The three requests are show, prepare, show. The newer show's timer is untouched, so
  // it is given up in its turn and a fourth request prepares another video.
  it('keeps a newer show waiting, with its own time limit, when the late video closes', () => {
    lateVideo(() => playAd('rewardvideo', 'levelup'));
    h.ads.raise('loaded', 'rewardvideo');
    playAd('rewardvideo', 'levelup');
    h.ads.raise('dismissed', 'rewardvideo');
    expect([shellState().isAdPlaying, adState().isRewardLoaded, later().length]).toEqual([true, true, 3]);
    h.wait(SHOW_TIMEOUT_MS + 100);
    expect([shellState().isAdPlaying, adState().isRewardLoaded, later().at(-1)]).toEqual([
      false,
      false,
      'prepareRewardVideo',
    ]);
  });
});
