/*
 * Boots a whole game, replaces its shell and ads state, then checks that the old ticker, entries
 * and ad events no longer have effect.
 */
import { afterEach, expect, it } from 'vitest';
import { adState, newAdsLayer } from '../ads';
import { entry, shellState } from '../shell';
import { newShell } from '../shell/state';
import { bootGame, type GameHarness } from './game';

/**
 * Disposing here restores real timers and the random source even when an assertion fails.
 */
let h: GameHarness;
afterEach(() => h.dispose());

it('a fresh shell and ads layer leave nothing of the game before them running or answering', async () => {
  h = await bootGame();
  const before = [h.ticker.isRunning, typeof entry('createWelcome'), shellState().stage === h.stage];

  newShell();
  newAdsLayer();
  // the old ad service still sends its events: the old flow no longer hears them
  h.ads.raise('loaded', 'rewardvideo');
  // The first row, read before the reset, proves the game was running; isRewardLoaded staying
  // false shows the late 'loaded' event missed the new state.
  expect([
    before,
    [h.ticker.isRunning, typeof entry('createWelcome'), shellState().stage, adState()],
  ]).toEqual([
    [true, 'function', true],
    [
      false,
      'undefined',
      null,
      {
        isRewardLoaded: false,
        isRewardLoading: false,
        isInterstitialReady: false,
        isInterstitialLoading: false,
        actionOnClose: '',
      },
    ],
  ]);
});
