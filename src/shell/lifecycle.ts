// The shell's answers to the device: ready, pause and resume, the pause patch and its tap, and the entry
// step that starts the game once the stage exists.

import { callEntry, platform } from './host';
import { hide, lowerPatch, page, show } from './page';
import { applyVolume, playSound, setMasterMute, setMasterVolume, VOLUME_LOW } from './sound';
import { afterFirstTick } from './stage';
import { shellState } from './state';

/** The device is ready: the ads set-up (now, or a second later while the ad service is missing) and the
 * device's events. */
export function onReady(): void {
  const p = platform();
  if (p.ads) callEntry('initAd');
  else setTimeout(() => callEntry('initAd'), 1000);
  p.device.on('resume', onResume);
  p.device.on('pause', onPause);
  p.device.on('offline', () => callEntry('onOffline'));
  p.device.on('online', () => callEntry('onOnline'));
}

/** The app went to the background: silent, and a running level pauses under the patch. */
export function onPause(): void {
  setMasterMute(true);
  shellState.active = false;
  applyVolume();
  if (!shellState.isAdPlaying && shellState.gameMode === 'landscape' && shellState.gameStarted)
    callEntry('callPause');
}

/** The app came back: in the foreground again; the volume returns by the rule once the game has started
 * (while an ad shows, the ad's own handlers keep managing it). */
export function onResume(): void {
  setMasterMute(false);
  shellState.active = true;
  setMasterVolume(VOLUME_LOW);
  if (!shellState.gameStarted) return;
  if (!shellState.isAdPlaying) applyVolume();
}

/** A tap on the shown patch: the click, the patch lowered, the game resumed. */
export function onTap(): void {
  playSound('ClickSound');
  lowerPatch();
  callEntry('callUnpause');
  applyVolume();
}

/** The entry step: the welcome screen, the drawing surface, and 200 ms later the preloader goes and the
 * welcome music starts looping. It waits for the root clip's first frame, which publishes `createWelcome`. */
export function onClick(): void {
  afterFirstTick(() => {
    callEntry('createWelcome');
    show(page.canvas);
    setTimeout(() => {
      hide(page.progress_div);
      hide(page.preloader_pemmyContainer);
      applyVolume();
      shellState.welcomeMSC = playSound('WelcomeSound', -1);
      hide(page.splashContainer);
      if (page.gameContainer) page.gameContainer.style.background = '#ffffff';
    }, 200);
  });
}
