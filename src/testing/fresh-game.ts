// One whole fresh game, booted as the page boots it: a fresh shell (fake platform, audio and page layers),
// the link layer with a fake ad service, the sounds registered, the library with its pictures, and, once
// the preload has ended, the stage with its renderer, its ticker and the root clip. The tests' harness
// and the bench's game are built on it.

import { FakeAdService } from '../platform/ads';
import { registerLibrary, lib } from '../library/frame';
import { zestrelSymbols } from '../logic/zestrel';
import { sceneSymbols } from '../logic/scenes';
import { newAdsLayer, startLinkScript } from '../ads';
import { startShell } from '../shell/main';
import { handleComplete } from '../shell/boot';
import { markDeviceReady, provideLibrary } from '../shell/host';
import { stageTicker } from '../shell/stage';
import { shellState } from '../shell/state';
import { fakeSoundData } from '../runtime/sound';
import type { MovieClip, Picture, Stage, Ticker } from '../runtime';
import { freshShell, type ShellFixture } from './shell';

export interface FreshGameOptions {
  /** the pictures drawn and hit-tested, by id */
  pictures: Record<string, Picture>;
  /** the ids of the sounds registered (each a short fake one) */
  sounds: readonly string[];
  /** run on the fresh shell before anything else (the bench's page canvas, clock and device kind) */
  prepare?: (shell: ShellFixture) => void;
  /** run on the library before it is handed to the shell (the bench times its builds) */
  library?: (l: typeof lib) => void;
  /** a phone or tablet, whatever the device detection found */
  mobile?: boolean;
}

export interface FreshGame {
  shell: ShellFixture;
  ads: FakeAdService;
  stage: Stage;
  ticker: Ticker;
  root: MovieClip;
}

/** Boots a whole fresh game up to its stage (the entry step follows 100 ms after it). */
export async function freshGame(o: FreshGameOptions): Promise<FreshGame> {
  const shell = freshShell();
  o.prepare?.(shell);
  newAdsLayer();
  const ads = new FakeAdService();
  shell.platform.ads = ads;
  for (const id of o.sounds) shell.player.register(id, fakeSoundData(30));
  await Promise.resolve();
  await Promise.resolve();

  // the page makes the device ready before the shell script runs; the link script, which publishes
  // initAd, runs last
  markDeviceReady();
  startShell();
  registerLibrary([...sceneSymbols, zestrelSymbols]);
  lib.images = o.pictures;
  o.library?.(lib);
  provideLibrary(lib);
  startLinkScript();
  if (o.mobile) shellState().isMobile = true;
  shellState().gameMode = 'landscape';
  handleComplete();
  return { shell, ads, stage: shellState().stage!, ticker: stageTicker()!, root: shellState().exportRoot! };
}
