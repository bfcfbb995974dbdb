// The instant-games variant of the ads: an interstitial and a rewarded video prepared through the
// instant-games service and shown on request, each shown one replaced at once. It acts only while the
// instant-games flag is set, which no build of this game sets.

import type { InstantAd, InstantGamesService } from '../platform';
import { callEntry, platform, shellState } from '../shell';
import { fb_INTERSTITIAL_PLACEMENT_ID, fb_REWARDAD_PLACEMENT_ID } from './settings';
import { adsLayer, type AdsLayer } from './state';

/** The prepared ads of this start. */
export function instantState(): AdsLayer['instantState'] {
  return adsLayer().instantState;
}

type Held = keyof AdsLayer['instantState'];

function service(): InstantGamesService | null {
  if (!shellState().isInstantGames) return null;
  try {
    return platform().instantGames ?? null;
  } catch {
    return null;
  }
}

/** The reward of a shown ad: the level-up lock opens. */
export function getReward(): void {
  callEntry('levelupLockUnlock');
}

/** Asks for an ad, holds it and loads it; a failure anywhere is ignored. */
function prepare(held: Held, ask: (s: InstantGamesService) => Promise<InstantAd>): void {
  const s = service();
  if (!s) return;
  let asked: Promise<InstantAd>;
  try {
    asked = ask(s);
  } catch {
    return;
  }
  const state = instantState();
  asked
    .then((ad) => {
      state[held] = ad;
      return ad.load();
    })
    .catch(() => undefined);
}

export function loadInterstitial(): void {
  prepare('fb_preloadedInterstitial', (s) => s.interstitialAd(fb_INTERSTITIAL_PLACEMENT_ID));
}

export function loadRewardVideo(): void {
  prepare('fb_preloadedRewardedVideo', (s) => s.rewardedVideoAd(fb_REWARDAD_PLACEMENT_ID));
}

/**
 * Shows the held ad and, without waiting, prepares its replacement. A completed show gives the reward; a
 * failed one (none held included) gives it only for a rewarded video.
 */
function show(held: Held, replace: () => void, rewardOnFailure: boolean): void {
  if (!service()) return;
  const state = instantState();
  const ad = state[held];
  state[held] = null;
  let shown: Promise<void>;
  try {
    shown = ad ? ad.show() : Promise.reject(new Error('no ad prepared'));
  } catch (e) {
    shown = Promise.reject(e);
  }
  replace();
  shown.then(getReward, () => {
    if (rewardOnFailure) callEntry('levelupLockUnlock');
  });
}

export function showInterstitial(): void {
  show('fb_preloadedInterstitial', loadInterstitial, false);
}

export function showRewardedVideo(): void {
  show('fb_preloadedRewardedVideo', loadRewardVideo, true);
}
