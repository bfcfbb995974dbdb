/*
 * Checks the instant-games ads by settling, at chosen moments, the promises that a fake service
 * hands out. Each test sets the instant-games flag itself, lets pending promise steps run, then
 * reads which ads were asked for, which are held and how often the level-up lock was opened. The
 * shell, the ads layer, the service and the counter are renewed before each test, so no held ad
 * carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeInstantGames } from '../platform';
import { publish, shellState } from '../shell';
import { freshShell } from '../testing/shell';
import { newAdsLayer } from './state';
import {
  instantState,
  loadInterstitial,
  loadRewardVideo,
  showInterstitial,
  showRewardedVideo,
} from './instant';
import { fb_INTERSTITIAL_PLACEMENT_ID, fb_REWARDAD_PLACEMENT_ID } from './settings';

let service: FakeInstantGames;
let unlocks: number;
/**
 * A zero timer fires after the promise callbacks already queued, including those they queue in
 * turn, so an ad handed over by then has been held and its load begun.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  const shell = freshShell();
  newAdsLayer();
  service = new FakeInstantGames();
  shell.platform.instantGames = service;
  unlocks = 0;
  // The reward reaches the game through this published name, so counting its calls counts the lock
  // openings.
  publish({ levelupLockUnlock: () => void unlocks++ });
});
afterEach(() => vi.restoreAllMocks());

const asked = () => service.ads.map((a) => `${a.kind} ${a.placementId} loads ${a.loads.length}`);

describe('the instant-games ads', () => {
  it('do nothing at all while the instant-games flag is off', async () => {
    shellState().isInstantGames = false;
    loadInterstitial();
    loadRewardVideo();
    showInterstitial();
    showRewardedVideo();
    await settled();
    expect([service.ads, unlocks]).toEqual([[], 0]);
  });

  it('prepare each ad, show it, prepare its replacement at once and open the lock when it completes', async () => {
    shellState().isInstantGames = true;
    loadInterstitial();
    loadRewardVideo();
    await settled();
    expect(asked()).toEqual([
      `interstitial ${fb_INTERSTITIAL_PLACEMENT_ID} loads 1`,
      `rewardedVideo ${fb_REWARDAD_PLACEMENT_ID} loads 1`,
    ]);
    const video = service.ads[1];
    expect(instantState().fb_preloadedRewardedVideo).toBe(video);

    // The held ad is taken out and shown, and its replacement is requested in the same call. The
    // third ad therefore exists while the show is still pending and the lock still closed.
    showRewardedVideo();
    await settled();
    expect([video.shows.length, asked().length, instantState().fb_preloadedRewardedVideo]).toEqual([
      1,
      3,
      service.ads[2],
    ]);
    expect(unlocks).toBe(0);
    video.shows[0].resolve();
    await settled();
    expect(unlocks).toBe(1);
  });

  // With no ad held, the show is treated as a rejected promise and ends like a failed one. That is
  // why those two rows agree for each type: 0 openings for an interstitial, 1 for a rewarded
  // video.
  it.each([
    // ad, how its show ends, lock openings
    ['interstitial', 'completes', 1],
    ['interstitial', 'fails', 0],
    ['interstitial', 'has no ad prepared', 0],
    ['rewarded video', 'completes', 1],
    ['rewarded video', 'fails', 1],
    ['rewarded video', 'has no ad prepared', 1],
  ] as const)('a shown %s that %s opens the lock %i times', async (kind, end, opened) => {
    shellState().isInstantGames = true;
    const [load, show] =
      kind === 'interstitial' ? [loadInterstitial, showInterstitial] : [loadRewardVideo, showRewardedVideo];
    if (end !== 'has no ad prepared') load();
    await settled();
    // Read before the show, which asks for a replacement. In the rows with no ad prepared it is
    // undefined, and neither line that settles a show runs.
    const ad = service.ads[0];
    show();
    if (end === 'completes') ad.shows[0].resolve();
    if (end === 'fails') ad.shows[0].reject(new Error('cannot show'));
    await settled();
    expect(unlocks).toBe(opened);
  });

  it('ignore an ad that cannot be had or loaded', async () => {
    shellState().isInstantGames = true;
    loadRewardVideo();
    await settled();
    // The ad is put in its slot before its load is started, so a failed load leaves it held. A
    // refused request yields no ad, so the interstitial slot stays null.
    service.ads[0].loads[0].reject(new Error('no fill'));
    service.refuse = true;
    loadInterstitial();
    await settled();
    expect([instantState().fb_preloadedInterstitial, instantState().fb_preloadedRewardedVideo]).toEqual([
      null,
      service.ads[0],
    ]);
  });
});
