// The shell's answers to the device: ready, pause and resume, the pause patch and its tap, and the entry
// step that starts the game once the stage exists.

import { callEntry, entry, platform, whenPublished } from './host';
import { hide, lowerPatch, pageLayers, patchShown, show, showFailure } from './page';
import { playSound, setMasterMute, setMasterVolume, VOLUME_LOW, VOLUME_ON, VOLUME_SILENT } from './sound';
import { afterFirstTick } from './stage';
import { shellState, soundHandles } from './state';

/** The entry step found no welcome screen to show. */
export const START_FAILED = 'Could not start the game. Please reload.';

/** The device is ready: the ads set-up (now, or a second later while the ad service is missing) and the
 * device's events. */
export function onReady(): void {
  const p = platform();
  if (p.ads) startAdsSetUp();
  else setTimeout(startAdsSetUp, 1000);
  p.device.on('resume', onResume);
  p.device.on('pause', onPause);
  p.device.on('offline', () => callEntry('onOffline'));
  p.device.on('online', () => callEntry('onOnline'));
}

/**
 * The ads set-up, once it is due. The device is often ready before the link script, which provides
 * `initAd`, has run; the set-up then runs as soon as it is published, and only once.
 */
function startAdsSetUp(): void {
  whenPublished('initAd', () => callEntry('initAd'));
}

/** The app went to the background: silent, and a running level pauses under the patch. */
export function onPause(): void {
  setMasterMute(true);
  shellState().active = false;
  setMasterVolume(VOLUME_SILENT);
  if (!shellState().isAdPlaying && shellState().gameMode === 'landscape' && shellState().gameStarted)
    callEntry('callPause');
}

/**
 * The app came back: in the foreground again at 0.001; once the game has started, 1 when the sound is on, no
 * ad shows, no portrait lock holds and the game is not paused (else it stays at 0.001, a paused level until
 * the tap on its patch).
 */
export function onResume(): void {
  setMasterMute(false);
  shellState().active = true;
  setMasterVolume(VOLUME_LOW);
  if (!shellState().gameStarted) return;
  const s = shellState();
  if (s.isSound && !s.isAdPlaying && s.lockGame === null && !s.Paused) setMasterVolume(VOLUME_ON);
}

/** A tap on the shown patch: the click, the patch lowered, the game resumed. The lowered patch takes none. */
export function onTap(): void {
  if (!patchShown()) return;
  playSound('ClickSound');
  lowerPatch();
  callEntry('callUnpause');
}

/**
 * The entry step: the welcome screen, the drawing surface, and 200 ms later the preloader goes and the
 * welcome music starts looping. It waits for the root clip's first frame, which publishes `createWelcome`.
 * Without a welcome screen the game cannot go on: the preloader stays with a message.
 */
export function onClick(): void {
  afterFirstTick(() => {
    if (!buildWelcome()) {
      showFailure(START_FAILED);
      return;
    }
    const page = pageLayers();
    show(page.canvas);
    setTimeout(() => {
      hide(page.progress_div);
      hide(page.preloader_pemmyContainer);
      // full volume, also under a portrait lock: the lock mutes only on its first pass, which came before
      setMasterVolume(VOLUME_ON);
      soundHandles().welcomeMSC = playSound('WelcomeSound', -1);
      hide(page.splashContainer);
      if (page.gameContainer) page.gameContainer.style.background = '#ffffff';
    }, 200);
  });
}

/** Builds the welcome screen; false when the game logic gives none or building it failed. */
export function buildWelcome(): boolean {
  const createWelcome = entry('createWelcome');
  if (!createWelcome) {
    console.error('the game cannot start: no createWelcome');
    return false;
  }
  try {
    createWelcome();
    return true;
  } catch (e) {
    console.error('the welcome screen could not be built:', e);
    return false;
  }
}
