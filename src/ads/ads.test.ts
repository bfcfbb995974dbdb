import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bootGame, type GameHarness } from '../testing/game';
import { adState, initAd, loadAd, playAd } from './ads';
import { shellState } from '../shell/state';

let h: GameHarness;
beforeEach(async () => {
  h = await bootGame();
});
afterEach(() => h.dispose());

const snackbars = () => h.shell.platform.device.snackbars.map((s) => s.text);
/** the requests after the one the welcome screen made */
const later = () => h.ads.kinds().slice(1);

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

  it('prepares one interstitial at a time, and a video once an interstitial has loaded', () => {
    h.ads.raise('loadFailed', 'rewardvideo');
    loadAd('interstitial', false);
    loadAd('Interstitial', false);
    expect(later()).toEqual(['prepareInterstitial']);
    h.ads.raise('loaded', 'interstitial');
    expect(later()).toEqual(['prepareInterstitial', 'prepareRewardVideo']);
  });

  it('compares ad types without regard to letter case', () => {
    h.ads.raise('loaded', 'RewardVideo');
    playAd('REWARDVIDEO', 'other');
    expect([adState.isRewardLoaded, later(), shellState.isAdPlaying]).toEqual([
      true,
      ['showRewardVideo'],
      true,
    ]);
    h.ads.raise('dismissed', 'REWARDVIDEO');
    expect([shellState.isAdPlaying, later()]).toEqual([false, ['showRewardVideo', 'prepareRewardVideo']]);
  });

  it('only records a close action other than the level-up when no video is loaded', () => {
    playAd('rewardvideo', 'welcome');
    expect([adState.actionOnClose, later(), snackbars()]).toEqual(['welcome', [], []]);
  });
});

describe('without an ad service', () => {
  it('says so at start-up and leaves every ad request harmless', () => {
    h.shell.platform.ads = null;
    initAd();
    expect(h.shell.platform.device.alerts.map((a) => a.text)).toEqual(['admob plugin not ready']);
    adState.isRewardLoading = false;
    loadAd('rewardvideo', false);
    playAd('interstitial', 'welcome');
    playAd('rewardvideo', 'levelup');
    expect([adState.isRewardLoading, shellState.isAdPlaying, snackbars()]).toEqual([
      false,
      false,
      ['Reward is loading...'],
    ]);
  });
});
