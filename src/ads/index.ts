// The ads and link layer's start-up: the ad-blocker flag, the user-information lookup, the link values,
// the cleared local storage, the device detection, the remote link configuration, the store-link table,
// and the operations that the shell and the game call by name.

import { gameName, publish, shellState } from '../shell';
import { initAd, loadAd, onOffline, onOnline, playAd } from './ads';
import { loadInterstitial, loadRewardVideo, showInterstitial, showRewardedVideo } from './instant';
import { allBtnLinks, allBtnName, linkIcons, toogleFullScreenBtn } from './links';
import { checkLinkStatus, getQueryString, remoteState } from './remote';
import { getURL } from './store-links';
import { getMobileOperatingSystem, startUserInfo } from './user-info';

export * from './ads';
export * from './links';
export * from './remote';
export * from './store-links';
export * from './user-info';
export * from './instant';
export { adsLayer, newAdsLayer } from './state';
export type { AdsLayer, LinkSettings } from './state';

/** Empties the page's local storage: nothing persists from one run to the next. */
function clearStorage(): void {
  globalThis.localStorage?.clear();
}

/** Runs one step of the start-up; a step that fails is reported and the next one runs all the same. */
function step(name: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.warn(`link script start-up: ${name} failed:`, e);
  }
}

export function startLinkScript(): void {
  publish({ allBtnName, allBtnLinks, initAd, loadAd, playAd, onOffline, onOnline });
  publish({ checkLinkStatus, getQueryString, getURL });
  publish({ loadInterstitial, loadRewardVideo, showInterstitial, showRewardedVideo });
  // no script of the page defines an ad object of that name, so the flag is always set
  step('the ad-blocker flag', () => (shellState().isAdBlocker = !('Ad' in globalThis)));
  step('the user information', startUserInfo);
  step('the link values', () => {
    Object.assign(linkIcons(), { btn1Img: '', btn2Img: '' });
    remoteState().pubID = '';
  });
  step('clearing the local storage', clearStorage);
  step('the device detection', getMobileOperatingSystem);
  step('the link configuration', checkLinkStatus);
  step('the store-link table', () => getURL(gameName));
  publish({ toogleFullScreenBtn });
}
