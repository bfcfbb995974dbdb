// The ad flow: ads are prepared ahead of need and shown on request; the game is silent while one shows; a
// rewarded video asked for by the level-up panel opens its lock as soon as it is presented; notices tell
// the player when no reward is at hand or the device is offline; a closed ad has the next one prepared.
// A show request that is refused, fails or brings nothing on screen in time counts as an ad closed
// without reward, so that the level-up is never held by an ad that does not come; the player is told
// that the reward is not at hand, as when none was loaded.

import type { AdEvent, AdService, SnackbarDuration } from '../platform';
import {
  callEntry,
  gameState,
  platform,
  setMasterMute,
  setMasterVolume,
  shellState,
  VOLUME_LOW,
  VOLUME_ON,
} from '../shell';
import { admobid, SHOW_TIMEOUT_MS } from './settings';
import { adsLayer, type AdKind as Kind, type AdShow as Show, type AdsLayer } from './state';

export const REWARD_LOADING = 'Reward is loading...';
export const INTERNET_REQUIRED = 'Internet is required to fetch you the reward';
export const TURN_ON_DATA = 'Turn on Data/Wi-Fi!';
const PLUGIN_NOT_READY = 'admob plugin not ready';

/** The ad flow's flags of this start. */
export function adState(): AdsLayer['adState'] {
  return adsLayer().adState;
}

/** The ad service, or null where there is none. */
function adService(): AdService | null {
  try {
    return platform().ads ?? null;
  } catch {
    return null;
  }
}

/** An ad type as a kind, whatever its letter case; null for any other text. */
function kindOf(type: unknown): Kind | null {
  const t = typeof type === 'string' ? type.toLowerCase() : '';
  return t === 'interstitial' || t === 'rewardvideo' ? t : null;
}

/** The ad type of a loaded or load-failed event, taken only as the service spells it. */
function exactKind(type: unknown): Kind | null {
  return type === 'interstitial' || type === 'rewardvideo' ? type : null;
}

function offline(): boolean {
  try {
    return platform().device.connectionType === 'none';
  } catch {
    return false;
  }
}

function snackbar(
  text: string,
  button: string,
  onButton?: () => void,
  duration: SnackbarDuration = 'endless',
): void {
  try {
    platform().device.snackbar(text, button, onButton, duration);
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
  const layer = adsLayer();
  for (const off of layer.unbind) off();
  layer.unbind = [
    svc.on('loaded', onLoaded),
    svc.on('loadFailed', onLoadFailed),
    svc.on('willPresent', onWillPresent),
    svc.on('present', onPresent),
    svc.on('dismissed', onDismissed),
  ];
}

function onLoaded(e: AdEvent): void {
  const kind = exactKind(e.adType);
  if (kind === 'rewardvideo') {
    adState().isRewardLoaded = true;
    adState().isRewardLoading = false;
  } else if (kind === 'interstitial') {
    adState().isInterstitialReady = true;
    adState().isInterstitialLoading = false;
    if (!adState().isRewardLoaded && !adState().isRewardLoading) loadAd('rewardvideo', false);
  }
}

function onLoadFailed(e: AdEvent): void {
  const kind = exactKind(e.adType);
  if (kind === 'rewardvideo') {
    adState().isRewardLoaded = false;
    adState().isRewardLoading = false;
  } else if (kind === 'interstitial') {
    adState().isInterstitialReady = false;
    adState().isInterstitialLoading = false;
  }
  console.warn(`the ${e.adType} ad could not be prepared:`, e.error ?? '');
}

/** An ad is coming on screen (stage 1) or is on it (stage 2): the game falls silent, and the request it
 * answers has no time limit any more. An ad whose show was given up holds the game again while it shows. */
function coming(e: AdEvent, stage: 1 | 2): void {
  setMasterMute(true);
  setMasterVolume(VOLUME_LOW);
  const kind = kindOf(e.adType);
  const show = adsLayer().shows.find((s) => s.kind === kind && s.stage < stage);
  if (!show) return;
  show.stage = stage;
  if (show.givenUp) shellState().isAdPlaying = true;
  else clearTimeout(show.timer);
}

function onWillPresent(e: AdEvent): void {
  coming(e, 1);
}

/** A rewarded video of the level-up opens the lock as it comes on screen, even one whose show was given up. */
function onPresent(e: AdEvent): void {
  coming(e, 2);
  if (kindOf(e.adType) === 'rewardvideo' && adState().actionOnClose === 'levelup')
    callEntry('levelupLockUnlock');
}

function onDismissed(e: AdEvent): void {
  const kind = kindOf(e.adType);
  if (!kind) return;
  const layer = adsLayer();
  const show =
    layer.shows.find((s) => s.kind === kind && s.stage > 0) ?? layer.shows.find((s) => s.kind === kind);
  if (show) {
    layer.shows = layer.shows.filter((s) => s !== show);
    clearTimeout(show.timer);
    // a given-up ad was already counted as closed: the ad prepared since then is left alone
    if (show.givenUp) {
      strayClosed();
      return;
    }
  }
  closed(kind);
}

/** The sound returns: master mute off, the volume 1 with the sound switch on (off, it stays as it was). */
function soundBack(): void {
  setMasterMute(false);
  shellState().isAdPlaying = false;
  if (shellState().isSound) setMasterVolume(VOLUME_ON);
}

/** A given-up ad has been closed late: the game is released, unless another show is still under way. */
function strayClosed(): void {
  if (adsLayer().shows.some((s) => !s.givenUp)) return;
  soundBack();
}

/** An ad is over (closed, or its show given up): the sound returns, the next is prepared. */
function closed(kind: Kind): void {
  soundBack();
  if (kind === 'rewardvideo') {
    adState().isRewardLoaded = false;
    if (adState().actionOnClose === 'levelup') {
      const g = gameState();
      const more = !g || g.currentLevel < g.maxLevel;
      loadAd(more ? 'rewardvideo' : 'interstitial', false);
    } else loadAd(kind, false);
  } else {
    adState().isInterstitialReady = false;
    loadAd('rewardvideo', false);
  }
}

// --- preparing and showing ---------------------------------------------------------------------------------

/** Prepares one ad of the type, unless one is ready or in preparation. */
export function loadAd(adType: string, autoShow: boolean): void {
  const kind = kindOf(adType);
  if (!adService()) return;
  const req = { autoShow: autoShow === true, childDirected: true as const };
  if (kind === 'interstitial' && !adState().isInterstitialLoading && !adState().isInterstitialReady) {
    adState().isInterstitialLoading = true;
    if (!withService((s) => s.prepareInterstitial({ adId: admobid.interstitial, ...req })))
      adState().isInterstitialLoading = false;
  } else if (kind === 'rewardvideo' && !adState().isRewardLoaded && !adState().isRewardLoading) {
    adState().isRewardLoading = true;
    const sent = withService((s) =>
      s.prepareRewardVideo(
        { adId: admobid.rewardvideo, ...req },
        () => undefined,
        () => undefined,
      ),
    );
    if (!sent) adState().isRewardLoading = false;
  }
}

/** Shows an ad and remembers the close action. */
export function playAd(adType: string, closeAction: string): void {
  adState().actionOnClose = closeAction;
  const kind = kindOf(adType);
  if (kind === 'interstitial') {
    withService((s) =>
      s.isInterstitialReady((ready) => {
        if (ready && !shellState().isAdPlaying) show('interstitial');
      }),
    );
    return;
  }
  if (kind === 'rewardvideo') {
    if (adState().isRewardLoaded && adService()) {
      setMasterMute(true);
      show('rewardvideo');
      return;
    }
    if (closeAction === 'levelup') rewardNotAtHand();
    return;
  }
  if (typeof adType === 'string' && adType.toLowerCase() === 'banner') createSelectedBanner();
}

/** No rewarded video at hand for the level-up: the player is told, and one is prepared unless one is. */
function rewardNotAtHand(): void {
  shellState().isAdPlaying = false;
  if (offline()) startInternet();
  else {
    snackbar(REWARD_LOADING, 'Dismiss', undefined, 'long');
    if (!adState().isRewardLoading) loadAd('rewardvideo', false);
  }
}

/** Sends a show request. A refusal, a failure or no ad on screen in time ends the show without reward. */
function show(kind: Kind): void {
  // set before the request, not after: a show refused or closed within the request would leave it set for good
  shellState().isAdPlaying = true;
  // a given-up ad of this type that has not come on screen by now is taken as lost
  const layer = adsLayer();
  layer.shows = layer.shows.filter((s) => !(s.kind === kind && s.givenUp && s.stage < 2));
  const req: Show = { kind, stage: 0, givenUp: false };
  req.timer = setTimeout(() => giveUp(req), SHOW_TIMEOUT_MS);
  layer.shows.push(req);
  let shown: Promise<void> | undefined;
  const sent = withService((s) => {
    shown = kind === 'interstitial' ? s.showInterstitial() : s.showRewardVideo();
  });
  if (!sent) {
    giveUp(req);
    return;
  }
  shown?.catch?.((e: unknown) => {
    console.warn(`the ${kind} ad could not be shown:`, e);
    giveUp(req);
  });
}

/** A show that was refused, failed or brought nothing on screen in time counts as an ad closed; the
 * level-up's player is told that the reward is not at hand. */
function giveUp(req: Show): void {
  if (req.givenUp || req.stage > 0 || !adsLayer().shows.includes(req)) return;
  clearTimeout(req.timer);
  req.givenUp = true;
  closed(req.kind);
  if (req.kind === 'rewardvideo' && adState().actionOnClose === 'levelup') rewardNotAtHand();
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
    else if (adState().actionOnClose === 'levelup' && !adState().isRewardLoaded) {
      snackbar(REWARD_LOADING, 'Dismiss', undefined, 'long');
      loadAd('rewardvideo', false);
    }
  });
}

export function onOffline(): void {
  adState().isRewardLoading = false;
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
