// The page's boot script: the platform, the shell state and the game's file list; at page load it reads
// the manifest and preloads the scripts, sounds and pictures.

import { browserPlatform } from '../platform';
import { browserLoaders } from '../runtime/preload';
import { init } from '../shell/boot';
import { markDeviceReady, usePlatform } from '../shell/host';
import { lookUpPage } from '../shell/page';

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

if (document.readyState === 'complete') start();
else window.addEventListener('load', start, { once: true });
