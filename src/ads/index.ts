// The ads and link layer's start-up: the ad-blocker flag, the link values, the cleared local storage, and
// the operations that the shell and the game call by name.

import { publish, shellState } from '../shell';
import { initAd, loadAd, onOffline, onOnline, playAd } from './ads';
import { allBtnLinks, allBtnName, linkIcons, toogleFullScreenBtn } from './links';

export * from './ads';
export * from './links';

/** Empties the page's local storage: nothing persists from one run to the next. */
function clearStorage(): void {
  try {
    globalThis.localStorage?.clear();
  } catch {
    // storage that the host refuses holds nothing of ours either
  }
}

export function startLinkScript(): void {
  // no script of the page defines an ad object of that name, so the flag is always set
  shellState.isAdBlocker = !('Ad' in globalThis);
  linkIcons.btn1Img = '';
  linkIcons.btn2Img = '';
  clearStorage();
  publish({ allBtnName, allBtnLinks, initAd, loadAd, playAd, onOffline, onOnline });
  publish({ toogleFullScreenBtn });
}
