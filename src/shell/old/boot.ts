// The older web page's own script: it boots the same game in a plain browser, without the device bridge,
// with a web ad script and two analytics services, and with a splash whose play button enters the game.
// It uses the live shell's code wherever that behaves the same: the preload queue and its handlers, the
// stage and its scaling, the pause patch, the sound service, the page's touch handling and the shell's
// page-wide operations.

import { browserGameAnalytics } from '../../platform/analytics';
import { installFullScreenHandlers, preload, startFailure, SCRIPT_FAILED, type PreloadHost } from '../boot';
import { agentInfo, detectDeviceKind } from '../device-kind';
import { callEntry, platform } from '../host';
import { buildWelcome, onTap, START_FAILED } from '../lifecycle';
import { PAGE_VIEW_TRACKING_ID, setUpShell } from '../main';
import { hide, lookUpPage, pageLayers, show, showBlackPatch, showFailure } from '../page';
import { playSound, setMasterVolume, VOLUME_ON, VOLUME_SILENT } from '../sound';
import { afterFirstTick, createGameStage, showSplash } from '../stage';
import { shellRecord, shellState, soundHandles } from '../state';
import { oldPageItems } from './lists';
import {
  GAME_ANALYTICS_BUILD,
  GAME_ANALYTICS_COLLECTOR,
  GAME_ANALYTICS_GAME_KEY,
  GAME_ANALYTICS_SECRET_KEY,
  INTERSTITIAL_AD_HOST,
  INTERSTITIAL_AD_SDK,
  LINK_SCRIPT,
  PAGE_VIEW_COOKIE_DOMAIN,
  VIDEO_AD_HOST,
  VIDEO_AD_SDK,
  WEB_AD_SCRIPT,
} from './settings';

/** The welcome music's own volume on this page. */
export const WELCOME_MUSIC_VOLUME = 0.2;

const own = () => shellRecord().oldPage;

/** The page this script started on, and its page host. */
function started(): { doc: Document; host: PreloadHost } {
  const { doc, host } = own();
  if (!doc || !host) throw new Error("the older page's script has not started");
  return { doc, host };
}

/**
 * Adds a script to the page head, which runs it once it has arrived; nothing watches whether it does. The
 * game's own scripts are modules, so the script is added as one.
 */
export function getJSfile(src: string): void {
  const doc = started().doc;
  const s = doc.createElement('script');
  s.type = 'module';
  s.src = src;
  doc.head.appendChild(s);
}

/** The ad SDKs to load, from the hosts that are set (none by default): the interstitial one loads async. */
export function adSdkScripts(
  videoHost: string = VIDEO_AD_HOST,
  interstitialHost: string = INTERSTITIAL_AD_HOST,
): { src: string; async: boolean }[] {
  const list: { src: string; async: boolean }[] = [];
  if (videoHost) list.push({ src: videoHost + VIDEO_AD_SDK, async: false });
  if (interstitialHost) list.push({ src: interstitialHost + INTERSTITIAL_AD_SDK, async: true });
  return list;
}

/** The host's names for the page's hidden state and its change event: the standard ones or a vendor's. */
export function visibilityNames(d: object): { hidden: string; event: string } | null {
  if ('hidden' in d) return { hidden: 'hidden', event: 'visibilitychange' };
  if ('webkitHidden' in d) return { hidden: 'webkitHidden', event: 'webkitvisibilitychange' };
  if ('msHidden' in d) return { hidden: 'msHidden', event: 'msvisibilitychange' };
  return null;
}

/**
 * A page-wide name held on this page's own function. The game asks this page for its ads by `playAd`, and
 * the link script, which also carries the live page's ad flow, would publish its own under that name: every
 * ad request on this page stays the same web ad.
 */
function keepPageWide(name: string, fn: () => void): void {
  Object.defineProperty(globalThis, name, {
    get: () => fn,
    set: () => undefined,
    enumerable: true,
    configurable: true,
  });
}

/**
 * The script's set-up while the page is read: the ad SDKs where their hosts are set, the page view, the
 * visibility handler, the page's touch and context-menu handling and the shell's page-wide operations.
 */
export function startOldPage(doc: Document, host: PreloadHost): void {
  Object.assign(own(), { doc, host });
  for (const sdk of adSdkScripts()) {
    const s = doc.createElement('script');
    s.src = sdk.src;
    s.async = sdk.async;
    doc.head.appendChild(s);
  }
  try {
    platform().analytics?.pageView(PAGE_VIEW_TRACKING_ID, PAGE_VIEW_COOKIE_DOMAIN);
  } catch {
    // a page view that cannot be reported is skipped
  }
  const names = visibilityNames(doc);
  if (names) {
    own().hiddenName = names.hidden;
    doc.addEventListener(names.event, handleVisibilityChange);
  }
  lookUpPage(doc);
  // the full-screen change asks for its scaling through the shell's services; no device comes ready here
  setUpShell(doc, onClick, () => undefined, { playAd });
  keepPageWide('playAd', playAd);
  Object.assign(globalThis, { init });
}

/** Page load: the element look-up, the web ad and link scripts requested, then the game's set-up. */
export function init(): Promise<void> {
  if (shellState().isAdBlocker) return Promise.resolve();
  shellState().isInstantGames = false;
  lookUpPage(started().doc);
  hide(pageLayers().portraitDiv);
  getJSfile(WEB_AD_SCRIPT);
  getJSfile(LINK_SCRIPT);
  return initGame();
}

/** Calls an operation of the web ad script; false when it is missing or fails. */
function callWebAd(name: 'initAd' | 'playAds'): boolean {
  const fn = (globalThis as Record<string, unknown>)[name];
  if (typeof fn !== 'function') return false;
  try {
    fn();
    return true;
  } catch (e) {
    console.info(`no web ad (${name}):`, e instanceof Error ? e.message : e);
    return false;
  }
}

/** Without a web ad its surface goes, and the sound comes back when it is on, in the foreground, unlocked. */
function noWebAd(): void {
  hide(started().doc.getElementById('adContent'));
  const s = shellState();
  if (s.isSound && s.active && s.lockGame === null) setMasterVolume(VOLUME_ON);
}

export function initGame(): Promise<void> {
  const s = shellState();
  s.fullScreenMode = false;
  const kind = detectDeviceKind(agentInfo());
  s.isMobile = kind.isMobile;
  if (!callWebAd('initAd')) noWebAd();
  const analytics = browserGameAnalytics();
  if (analytics) {
    analytics.setInfoLog(true);
    analytics.setVerboseLog(true);
    analytics.setBuild(GAME_ANALYTICS_BUILD);
    analytics.initialize(GAME_ANALYTICS_GAME_KEY, GAME_ANALYTICS_SECRET_KEY, GAME_ANALYTICS_COLLECTOR);
  }
  const loading = preload(oldPageItems(), started().host, handleComplete);
  s.detectDevice = kind.detectDevice;
  installFullScreenHandlers();
  return loading;
}

/** Preloading is complete: the splash over the running, empty stage, waiting for the play button. */
export function handleComplete(): void {
  const failure = startFailure();
  if (failure) {
    showFailure(failure);
    return;
  }
  const page = pageLayers();
  hide(page.progress_div);
  hide(page.preloader_pemmyContainer);
  show(page.canvas);
  showSplash();
  const btn = started().doc.getElementById('playBtnImg');
  btn?.addEventListener('click', onClick);
  btn?.addEventListener('mousedown', (e) => {
    e.preventDefault();
    e.stopPropagation();
  });
  page.blackpatch?.addEventListener('click', onTap);
  showBlackPatch(1);
  let built = false;
  try {
    // no screen is built here: the play button enters the game
    built = createGameStage(() => undefined);
  } catch (e) {
    console.error('the stage could not be built:', e);
  }
  if (!built) stuck(SCRIPT_FAILED);
}

/** The game cannot go on: the preloader comes back with the reason. */
function stuck(message: string): void {
  const page = pageLayers();
  hide(page.splashContainer);
  show(page.preloader_pemmyContainer);
  show(page.progress_div);
  showFailure(message);
}

/** The play button: full screen on phones, the first ad and its analytics event, the music, the welcome. */
export function onClick(): void {
  const s = shellState();
  if (s.gameStarted) return;
  const fs = platform().fullScreen;
  if (s.isMobile && fs?.enabled) fs.request();
  s.gameStarted = true;
  playAd();
  browserGameAnalytics()?.progression('Start', 'First_ad');
  playSound('ClickSound');
  const music = playSound('WelcomeSound', -1);
  music.volume = WELCOME_MUSIC_VOLUME;
  soundHandles().welcomeMSC = music;
  hide(pageLayers().splashContainer);
  // a press before the root clip's first frame waits for it: that frame publishes the welcome builder
  afterFirstTick(() => {
    if (!buildWelcome()) {
      stuck(START_FAILED);
      return;
    }
    const c = pageLayers().gameContainer;
    if (c) c.style.background = '#ffffff';
  });
}

/**
 * Every ad on this page is the web ad script's. While it shows, the game is silent; without one the sound
 * comes back and a locked level-up panel opens. Once it shows, the web ad script ends it.
 */
export function playAd(): void {
  const s = shellState();
  s.isAdPlaying = true;
  callEntry('muteAllSounds');
  if (callWebAd('playAds')) return;
  s.isAdPlaying = false;
  noWebAd();
  callEntry('levelupLockUnlock');
}

/** This page's pause and resume: the page hidden or shown again, once the play button has started the game. */
export function handleVisibilityChange(): void {
  const s = shellState();
  if (!s.gameStarted) return;
  const { doc, hiddenName } = own();
  const hidden = !!hiddenName && !!(doc as unknown as Record<string, unknown> | null)?.[hiddenName];
  if (hidden) {
    s.active = false;
    setMasterVolume(VOLUME_SILENT);
    if (!s.isAdPlaying && s.gameMode === 'landscape') callEntry('callPause');
    return;
  }
  if (s.isSound && !s.isAdPlaying && s.lockGame === null && !s.Paused) setMasterVolume(VOLUME_ON);
  s.active = true;
}
