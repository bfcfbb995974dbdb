// The page's boot script: the platform, the shell state and the game's file list; at page load it reads
// the manifest and preloads the scripts, sounds and pictures (at the latest a few seconds after this
// module has run, when a picture of the page holds the load back).

import { browserPlatform } from '../platform';
import { browserLoaders } from '../runtime/preload';
import { init, startAtLoad } from '../shell/boot';
import { markDeviceReady, usePlatform } from '../shell/host';
import { lookUpPage } from '../shell/page';
import { newShell } from '../shell/state';

// the shell of this start, which the later scripts find
newShell();
const p = browserPlatform();
usePlatform(p);
p.device.on('ready', markDeviceReady);

async function fetchText(url: string): Promise<string> {
  const r = await fetch(url);
  if (!r.ok) throw new Error(`${url}: ${r.status} ${r.statusText}`);
  return r.text();
}

function start(): void {
  lookUpPage();
  void init({ fetchText, loaders: browserLoaders() });
}

// the page's own fallback reads this: the game's modules have all arrived and run
document.documentElement.setAttribute('data-booted', '');
startAtLoad(window, document, start);
