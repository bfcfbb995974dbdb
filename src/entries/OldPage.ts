// The older web page's script: a plain browser without the device bridge or the ad service of the app;
// its page view, full screen and messages come from the browser.

import { BrowserDeviceBridge, browserFullScreen, browserPageViewAnalytics } from '../platform';
import { browserLoaders } from '../runtime/preload';
import { usePlatform } from '../shell/host';
import { startOldPage } from '../shell/old/boot';
import { newShell } from '../shell/state';

newShell();
usePlatform({
  // only its message boxes are used: nothing binds its events on this page
  device: new BrowserDeviceBridge(document),
  fullScreen: browserFullScreen(document),
  analytics: browserPageViewAnalytics(),
  ads: null,
});
startOldPage(document, { loaders: browserLoaders() });
