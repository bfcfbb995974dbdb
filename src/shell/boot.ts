// The boot: the file records, reading `manifest.json`, and the one preload queue of the three scripts,
// the sounds and the pictures with its progress text. When the queue completes it hands over to the shell
// script's stage set-up.

import {
  PreloadQueue,
  type FailedFile,
  type LoadedFile,
  type PreloadItem,
  type PreloadLoaders,
} from '../runtime/preload';
import type { Picture } from '../runtime';
import { agentInfo, detectDeviceKind } from './device-kind';
import { SCRIPT_TYPE, type BootHost, type CustomFile, type Game, type PreloadHost } from './files';
import { callEntry, library, platform, shellServices } from './host';
import { pageLayers, hide, setProgressText, showFailure } from './page';
import { soundPlayer } from './sound';
import { shellRecord, shellState } from './state';

export { buildGame, CustomFile, Game, gameFiles, gameName, SCRIPT_TYPE } from './files';
export type { BootHost, PreloadHost } from './files';

const own = () => shellRecord().boot;

/**
 * The build's stamp, which the built page names (a digest of the game's scripts and manifest); "0" where
 * the page names none (the dev server, tests).
 */
function buildStamp(): string {
  if (typeof document === 'undefined') return '0';
  const meta = document.querySelector?.('meta[name="game-build"]');
  return meta?.getAttribute('content') || '0';
}

/**
 * The cache query of a boot file: its version and the game's. A live start sets no game version: the
 * build's stamp stands for it, so that a new build is asked for at a new address.
 */
function cacheQuery(file: CustomFile | undefined, game: Game): string {
  return `?v=${file?.getVersion() ?? '0'}.${game.version ?? buildStamp()}`;
}

export interface ManifestRecord {
  id: string;
  src: string;
}

interface Manifest {
  image_manifest: ManifestRecord[];
  sound_manifest: ManifestRecord[];
}

/** Reads the asset list; throws when it is not one. Records without a text id and src are left out. */
export function parseManifest(json: unknown): Manifest {
  const o = json as Record<string, unknown> | null;
  if (!o || typeof o !== 'object' || !Array.isArray(o.image_manifest) || !Array.isArray(o.sound_manifest))
    throw new Error('manifest.json has no "image_manifest" and "sound_manifest" lists');
  const records = (list: unknown[], key: string) =>
    list.filter((r): r is ManifestRecord => {
      const ok =
        !!r && typeof (r as ManifestRecord).id === 'string' && typeof (r as ManifestRecord).src === 'string';
      if (!ok) console.warn(`manifest.json: a record of "${key}" is left out:`, r);
      return ok;
    });
  return {
    image_manifest: records(o.image_manifest, 'image_manifest'),
    sound_manifest: records(o.sound_manifest, 'sound_manifest'),
  };
}

/** The queue's files in order: the scripts of the game's list, then the sounds, then the pictures. */
export function queueItems(game: Game, manifest: Manifest): PreloadItem[] {
  const scripts = game.files
    .filter((f) => f.type.toLowerCase() === SCRIPT_TYPE)
    .map((f): PreloadItem => ({ id: f.name, src: f.path + cacheQuery(f, game), type: 'script' }));
  return [...scripts, ...assetItems(manifest)];
}

/** The sounds, then the pictures, each at its unchanged address. */
export function assetItems(manifest: Manifest): PreloadItem[] {
  const sounds = manifest.sound_manifest.map((r): PreloadItem => ({ id: r.id, src: r.src, type: 'sound' }));
  const images = manifest.image_manifest.map((r): PreloadItem => ({ id: r.id, src: r.src, type: 'image' }));
  return [...sounds, ...images];
}

/** The progress text: the whole part of the percentage ("99%" at 0.999). */
export function formatProgress(fraction: number): string {
  const f = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
  // a little slack so that, say, 29 of 100 files (0.29 * 100 = 28.999...) shows 29
  return `${Math.floor(f * 100 + 1e-9)}%`;
}

export const MANIFEST_FAILED = 'Could not load the game (file list unreadable). Please reload.';
export const SCRIPT_FAILED = 'Could not load the game (a script failed). Please reload.';
export const CONNECTION_LOST = 'The connection was lost while loading the game. Please reload.';

/**
 * When nothing at all has arrived for this long, the files still awaited count as failed: a picture or
 * sound is left out and the start goes on without it, as for any picture that fails; a script, without
 * which the game cannot start, means the connection was lost. A stalled file must not hold a child at the
 * preloader, while a slow connection on which files keep arriving is waited for. The file list, asked for
 * alone, fails when it has not answered in this time.
 */
export const FILE_TIMEOUT_MS = 10_000;

/**
 * The boot starts at the page's load event, or this long after its module has run when the load is held
 * back (a picture or the font of the page that never arrives): the page's own pictures are not needed to
 * start.
 */
export const LOAD_WAIT_MS = 2_000;

/** Runs `start` once: at the window's load event, or `waitMs` from now when the load has not come. */
export function startAtLoad(
  win: Pick<Window, 'addEventListener' | 'removeEventListener'>,
  doc: Pick<Document, 'readyState'>,
  start: () => void,
  waitMs = LOAD_WAIT_MS,
): void {
  if (doc.readyState === 'complete') {
    start();
    return;
  }
  const once = () => {
    clearTimeout(timer);
    win.removeEventListener('load', once);
    start();
  };
  const timer = setTimeout(() => {
    console.warn(`the page has not finished loading after ${waitMs} ms; the game starts without waiting`);
    once();
  }, waitMs);
  win.addEventListener('load', once);
}

/** A request that could not reach the server at all. */
class NetworkError extends Error {}

function isOnline(host: PreloadHost): boolean {
  if (host.online) return host.online();
  return (globalThis as { navigator?: { onLine?: boolean } }).navigator?.onLine !== false;
}

/**
 * The host's loaders with a watch on every file: when no file of any kind has settled for `idleMs`, those
 * still awaited fail; a picture or sound with a plain error, a script as a network failure (the game cannot
 * start without it, and a file that does not answer at all is a dead connection). A text or sound request
 * that rejects with a type error never reached the server: that is marked as a network failure too.
 */
function bootLoaders(l: PreloadLoaders, idleMs = FILE_TIMEOUT_MS): PreloadLoaders {
  const awaited = new Set<() => void>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  const giveUp = () => {
    timer = null;
    const stalled = [...awaited];
    awaited.clear();
    for (const fail of stalled) fail();
  };
  /** something settled: the wait starts again while anything is awaited */
  const arrived = () => {
    if (timer !== null) clearTimeout(timer);
    timer = awaited.size ? setTimeout(giveUp, idleMs) : null;
  };
  const watched = <T>(url: string, p: Promise<T>, Failure: new (m: string) => Error = Error) =>
    new Promise<T>((resolve, reject) => {
      const fail = () => reject(new Failure(`${url}: no answer while nothing arrived for ${idleMs} ms`));
      awaited.add(fail);
      timer ??= setTimeout(giveUp, idleMs);
      p.then(
        (v) => {
          if (awaited.delete(fail)) resolve(v);
          arrived();
        },
        (e: unknown) => {
          if (awaited.delete(fail)) reject(e);
          arrived();
        },
      );
    });
  const marked = <T>(p: Promise<T>, url: string) =>
    p.catch((e: unknown) => {
      throw e instanceof TypeError ? new NetworkError(`${url}: ${e.message}`) : e;
    });
  return {
    text: (url) => marked(l.text(url), url),
    runScript: (url) => watched(url, l.runScript(url), NetworkError),
    image: (url) => watched(url, l.image(url)),
    bytes: (url) => watched(url, marked(l.bytes(url), url)),
  };
}

/** The answer of `p`, or a network failure when it has not come in `ms`. */
function within<T>(p: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new NetworkError(`${what}: no answer in ${ms} ms`)), ms);
    p.then(
      (v) => (clearTimeout(timer), resolve(v)),
      (e: unknown) => (clearTimeout(timer), reject(e)),
    );
  });
}

function currentGame(): Game {
  return own().game;
}

/** Set up at page load: the device kind, the manifest request, the full-screen handlers. */
export function init(host: BootHost): Promise<void> {
  // the page's own fallback reads this: the game's modules have run
  if (typeof document !== 'undefined') document.documentElement?.setAttribute('data-booted', '');
  shellState().isInstantGames = false;
  hide(pageLayers().portraitDiv);
  return initGame(host);
}

export function initGame(host: BootHost): Promise<void> {
  const s = shellState();
  s.fullScreenMode = false;
  const kind = detectDeviceKind(agentInfo());
  s.isMobile = kind.isMobile;
  const loading = loadAllFiles(currentGame(), host);
  s.detectDevice = kind.detectDevice;
  installFullScreenHandlers();
  return loading;
}

/** Requests the manifest and, on its answer, preloads everything on one queue. */
export async function loadAllFiles(g: Game, host: BootHost): Promise<void> {
  const manifestFile = g.getFile('manifest.json');
  let manifest: Manifest;
  try {
    const url = (manifestFile?.path ?? 'manifest.json') + cacheQuery(manifestFile, g);
    const text = await within(host.fetchText(url), FILE_TIMEOUT_MS, url);
    manifest = parseManifest(JSON.parse(text));
  } catch (e) {
    console.error('manifest.json could not be read:', e);
    const lost = e instanceof TypeError || e instanceof NetworkError || !isOnline(host);
    showFailure(lost ? CONNECTION_LOST : MANIFEST_FAILED);
    return;
  }
  await preload(queueItems(g, manifest), host, handleComplete);
}

/**
 * Preloads the files on one queue, at most 20 at a time, with the progress text, the pictures kept, the
 * sounds registered and the failures watched; `complete` runs on the queue's completion.
 */
export async function preload(items: PreloadItem[], host: PreloadHost, complete: () => void): Promise<void> {
  own().host = host;
  const queue = new PreloadQueue(bootLoaders(host.loaders), { maxConnections: 20, sounds: soundPlayer() });
  queue.add(...items);
  queue.on('progress', handleProgress);
  queue.on('fileload', handleFileLoad);
  queue.on('error', handleFileError);
  queue.on('complete', () => complete());
  await queue.start();
}

export function handleProgress(fraction: number): void {
  setProgressText(formatProgress(fraction));
}

/** A script has run by now (the queue runs it); a picture is kept under its id; a sound is registered. */
export function handleFileLoad(file: LoadedFile): void {
  if (file.item.type === 'image') shellState().images[file.item.id] = file.result as Picture;
}

/**
 * A file that failed while the device is offline, or whose request never reached the server, means the
 * connection was lost: the player is asked to reload, and the start does not go on with what arrived.
 */
function handleFileError(file: FailedFile): void {
  console.warn(`${file.item.src} failed to load:`, file.error);
  const boot = own();
  if (file.error instanceof NetworkError || (boot.host && !isOnline(boot.host))) boot.connectionLost = true;
  if (file.item.type === 'script') boot.scriptFailed = true;
  if (boot.connectionLost) showFailure(CONNECTION_LOST);
  else if (boot.scriptFailed) showFailure(SCRIPT_FAILED);
}

/** The queue has completed: on to the stage, unless the game's scripts did not all run. */
export function handleComplete(): void {
  const shell = shellServices();
  const failure = startFailure();
  if (failure || !shell) {
    showFailure(failure ?? SCRIPT_FAILED);
    return;
  }
  const page = pageLayers();
  page.blackpatch?.addEventListener('click', () => shellServices()?.onTap());
  hide(page.splashContainer);
  shellState().gameStarted = true;
  let built = false;
  try {
    built = shell.createGameStage(() => shell.onClick());
  } catch (e) {
    console.error('the stage could not be built:', e);
  }
  if (!built) showFailure(SCRIPT_FAILED);
}

/** What keeps the game from starting once the queue has completed; null when nothing does. */
export function startFailure(): string | null {
  const boot = own();
  if (boot.connectionLost) return CONNECTION_LOST;
  if (boot.scriptFailed || !library()) return SCRIPT_FAILED;
  return null;
}

/** Full-screen changes rescale the game (except on iOS); a refused request shows an alert. */
export function installFullScreenHandlers(): void {
  const p = platform();
  const fs = p.fullScreen;
  if (!fs) return;
  fs.onChange((full) => {
    const s = shellState();
    if (s.detectDevice === 'IOS') return;
    s.fullScreenMode = full;
    shellServices()?.requestScaling(full ? 3 : 1);
    // the link layer's button follows the state
    callEntry('toogleFullScreenBtn');
  });
  if (fs.enabled) fs.onError(() => p.device.alert('Please try after sometime'));
}
