// The ad flow: ads are prepared ahead of need and shown on request; the game is silent while one shows; a
// rewarded video asked for by the level-up panel opens its lock as soon as it is presented; notices tell
// the player when no reward is at hand or the device is offline; a closed ad has the next one prepared.
// A show request that is refused, fails or brings nothing on screen in time counts as an ad closed
// without reward.

import type { AdEvent, AdService } from '../platform/ads';
import type { GameApi } from '../library/game-api';
import {
  applyVolume,
  callEntry,
  platform,
  setMasterMute,
  setMasterVolume,
  shellState,
  VOLUME_LOW,
} from '../shell';
import { library } from '../shell/host';
import { admobid, SHOW_TIMEOUT_MS } from './settings';

type Kind = 'interstitial' | 'rewardvideo';

export const REWARD_LOADING = 'Reward is loading...';
export const INTERNET_REQUIRED = 'Internet is required to fetch you the reward';
export const TURN_ON_DATA = 'Turn on Data/Wi-Fi!';
export const PLUGIN_NOT_READY = 'admob plugin not ready';

/** The ad layer's state, one of each. */
export const adState = {
  isRewardLoaded: false,
  isRewardLoading: false,
  isInterstitialReady: false,
  isInterstitialLoading: false,
  /** the close action of the last `playAd`: "levelup" or "welcome" */
  actionOnClose: '',
};

/** The show request waiting for its ad to come on screen. */
let pending: { kind: Kind; timer: ReturnType<typeof setTimeout> } | null = null;
/** Kinds whose show request was given up; if such an ad still comes on screen it earns nothing. */
const abandoned = new Set<Kind>();
let unbind: (() => void)[] = [];

/** The ad service, or null where there is none. */
export function adService(): AdService | null {
  try {
    return platform().ads ?? null;
  } catch {
    return null;
  }
}

function game(): GameApi | null {
  return (library()?.scriptContext as GameApi | null | undefined) ?? null;
}

/** An ad type as a kind, whatever its letter case; null for any other text. */
function kindOf(type: unknown): Kind | null {
  const t = typeof type === 'string' ? type.toLowerCase() : '';
  return t === 'interstitial' || t === 'rewardvideo' ? t : null;
}

function offline(): boolean {
  try {
    return platform().device.connectionType === 'none';
  } catch {
    return false;
  }
}

function snackbar(text: string, button: string, onButton?: () => void): void {
  try {
    platform().device.snackbar(text, button, onButton);
  } catch (e) {
    console.warn(`"${text}" could not be shown:`, e);
  }
}

/** Calls into the ad service, which may be absent or throw; returns whether the call was made. */
function withService(fn: (svc: AdService) => void): boolean {
  const svc = adService();
  if (!svc) return false;
  try {
    fn(svc);
    return true;
  } catch (e) {
    console.warn('the ad service failed:', e);
    return false;
  }
}

// --- start-up and events -----------------------------------------------------------------------------------

/** The ads set-up, once the device is ready: the service's five events get their handlers. */
export function initAd(): void {
  const svc = adService();
  if (!svc) {
    try {
      platform().device.alert(PLUGIN_NOT_READY);
    } catch {
      console.warn(PLUGIN_NOT_READY);
    }
    return;
  }
  for (const off of unbind) off();
  unbind = [
    svc.on('loaded', onLoaded),
    svc.on('loadFailed', onLoadFailed),
    svc.on('willPresent', onWillPresent),
    svc.on('present', onPresent),
    svc.on('dismissed', onDismissed),
  ];
}

function onLoaded(e: AdEvent): void {
  const kind = kindOf(e.adType);
  if (kind === 'rewardvideo') {
    adState.isRewardLoaded = true;
    adState.isRewardLoading = false;
  } else if (kind === 'interstitial') {
    adState.isInterstitialReady = true;
    adState.isInterstitialLoading = false;
    if (!adState.isRewardLoaded && !adState.isRewardLoading) loadAd('rewardvideo', false);
  }
}

function onLoadFailed(e: AdEvent): void {
  const kind = kindOf(e.adType);
  if (kind === 'rewardvideo') {
    adState.isRewardLoaded = false;
    adState.isRewardLoading = false;
  } else if (kind === 'interstitial') {
    adState.isInterstitialReady = false;
    adState.isInterstitialLoading = false;
  }
  console.warn(`the ${e.adType} ad could not be prepared:`, e.error ?? '');
}

/** The ad of a show request has come: no time limit any more. */
function answered(kind: Kind): void {
  if (pending?.kind !== kind) return;
  clearTimeout(pending.timer);
  pending = null;
}

/** An ad is coming on screen: the game falls silent. An ad whose show was given up still holds the game
 * while it shows, but earns nothing. Returns whether it may earn its reward. */
function coming(e: AdEvent): boolean {
  setMasterMute(true);
  setMasterVolume(VOLUME_LOW);
  const kind = kindOf(e.adType);
  if (!kind) return false;
  answered(kind);
  if (!abandoned.has(kind)) return true;
  shellState.isAdPlaying = true;
  return false;
}

function onWillPresent(e: AdEvent): void {
  coming(e);
}

function onPresent(e: AdEvent): void {
  if (coming(e) && kindOf(e.adType) === 'rewardvideo' && adState.actionOnClose === 'levelup')
    callEntry('levelupLockUnlock');
}

function onDismissed(e: AdEvent): void {
  const kind = kindOf(e.adType);
  if (!kind) return;
  answered(kind);
  abandoned.delete(kind);
  closed(kind);
}

/** An ad is over (closed, or its show given up): the sound returns by the volume rule, the next is prepared. */
function closed(kind: Kind): void {
  setMasterMute(false);
  shellState.isAdPlaying = false;
  setMasterVolume(VOLUME_LOW);
  applyVolume();
  if (kind === 'rewardvideo') {
    adState.isRewardLoaded = false;
    if (adState.actionOnClose === 'levelup') {
      const g = game();
      const more = !g || g.currentLevel < g.maxLevel;
      loadAd(more ? 'rewardvideo' : 'interstitial', false);
    } else loadAd(kind, false);
  } else {
    adState.isInterstitialReady = false;
    loadAd('rewardvideo', false);
  }
}

// --- preparing and showing ---------------------------------------------------------------------------------

/** Prepares one ad of the type, unless one is ready or in preparation. */
export function loadAd(adType: string, autoShow: boolean): void {
  const kind = kindOf(adType);
  if (!adService()) return;
  const req = { autoShow: autoShow === true, childDirected: true as const };
  if (kind === 'interstitial' && !adState.isInterstitialLoading && !adState.isInterstitialReady) {
    adState.isInterstitialLoading = true;
    if (!withService((s) => s.prepareInterstitial({ adId: admobid.interstitial, ...req })))
      adState.isInterstitialLoading = false;
  } else if (kind === 'rewardvideo' && !adState.isRewardLoaded && !adState.isRewardLoading) {
    adState.isRewardLoading = true;
    const sent = withService((s) =>
      s.prepareRewardVideo(
        { adId: admobid.rewardvideo, ...req },
        () => undefined,
        () => undefined,
      ),
    );
    if (!sent) adState.isRewardLoading = false;
  }
}

/** Shows an ad and remembers the close action. */
export function playAd(adType: string, closeAction: string): void {
  adState.actionOnClose = closeAction;
  const kind = kindOf(adType);
  if (kind === 'interstitial') {
    withService((s) =>
      s.isInterstitialReady((ready) => {
        if (ready && !shellState.isAdPlaying) show('interstitial');
      }),
    );
    return;
  }
  if (kind === 'rewardvideo') {
    if (adState.isRewardLoaded && adService()) {
      setMasterMute(true);
      show('rewardvideo');
      return;
    }
    if (closeAction !== 'levelup') return;
    shellState.isAdPlaying = false;
    if (offline()) startInternet();
    else {
      snackbar(REWARD_LOADING, 'Dismiss');
      if (!adState.isRewardLoading) loadAd('rewardvideo', false);
    }
    return;
  }
  if (typeof adType === 'string' && adType.toLowerCase() === 'banner') createSelectedBanner();
}

/** Sends a show request; `isAdPlaying` is set first. A refusal, a failure or no ad on screen in time
 * ends the show without reward. */
function show(kind: Kind): void {
  shellState.isAdPlaying = true;
  if (pending) clearTimeout(pending.timer);
  abandoned.delete(kind);
  pending = { kind, timer: setTimeout(() => giveUp(kind), SHOW_TIMEOUT_MS) };
  let shown: Promise<void> | undefined;
  const sent = withService((s) => {
    shown = kind === 'interstitial' ? s.showInterstitial() : s.showRewardVideo();
  });
  if (!sent) {
    giveUp(kind);
    return;
  }
  shown?.catch?.((e: unknown) => {
    console.warn(`the ${kind} ad could not be shown:`, e);
    giveUp(kind);
  });
}

function giveUp(kind: Kind): void {
  if (pending?.kind !== kind) return;
  clearTimeout(pending.timer);
  pending = null;
  abandoned.add(kind);
  closed(kind);
}

/** The banner request; no part of the game asks for it. */
export function createSelectedBanner(): void {
  withService((s) =>
    s.createBanner({
      adId: admobid.banner,
      position: 'bottom-center',
      overlap: false,
      offsetTopBar: false,
      bgColor: 'black',
      childDirected: true,
    }),
  );
}

// --- connection notices ------------------------------------------------------------------------------------

/** The offline notice of the reward, back after each "Ok" until the connection returns. */
export function startInternet(): void {
  snackbar(INTERNET_REQUIRED, 'Ok', () => {
    if (offline()) startInternet();
    else if (adState.actionOnClose === 'levelup' && !adState.isRewardLoaded) {
      snackbar(REWARD_LOADING, 'Dismiss');
      loadAd('rewardvideo', false);
    }
  });
}

export function onOffline(): void {
  adState.isRewardLoading = false;
  snackbar(TURN_ON_DATA, 'OK');
}

export function onOnline(): void {}

/** The device's connection type ("none" while offline). */
export function checkConnection(): string {
  try {
    return platform().device.connectionType;
  } catch {
    return 'unknown';
  }
}

/** Everything back to its state at start (tests). */
export function resetAds(): void {
  Object.assign(adState, {
    isRewardLoaded: false,
    isRewardLoading: false,
    isInterstitialReady: false,
    isInterstitialLoading: false,
    actionOnClose: '',
  });
  if (pending) clearTimeout(pending.timer);
  pending = null;
  abandoned.clear();
  for (const off of unbind) off();
  unbind = [];
}
