// Where the game logic, the ads layer and the shell meet. Each publishes its entry points here (they also
// become page-wide names), and each calls the others' by name, only if they are present.
// The symbol library, the platform and the shell's own services are handed over here too, so that the
// boot, which runs first, finds what the later scripts provide.

import type { Platform } from '../platform';
import { shellRecord, type AnyLibrary, type EntryFn as Fn, type GameView, type ShellServices } from './state';

export type { GameView, ShellServices };

const own = () => shellRecord().host;

/** The entry points called by name across the shell, the game logic and the ads layer. */
export interface EntryPoints {
  createWelcome(): void;
  callPause(): void;
  callUnpause(): void;
  muteAllSounds(): void;
  levelupLockUnlock(): void;
  initAd(): void;
  onOffline(): void;
  onOnline(): void;
  toogleFullScreenBtn(): void;
  allBtnName(): void;
  allBtnLinks(name: string): void;
  loadAd(type: string, autoShow: boolean): void;
  playAd(type: string, closeAction: string): void;
}

/**
 * Publishes entry points: kept here and set as page-wide names. What waited for one of them runs once the
 * whole set is in place.
 */
export function publish(points: Partial<EntryPoints> | Record<string, Fn>): void {
  const { entries, waiting } = own();
  const names: string[] = [];
  for (const [name, fn] of Object.entries(points)) {
    if (typeof fn !== 'function') continue;
    entries.set(name, fn as Fn);
    (globalThis as Record<string, unknown>)[name] = fn;
    names.push(name);
  }
  for (const name of names) {
    const fns = waiting.get(name);
    if (!fns) continue;
    waiting.delete(name);
    for (const fn of fns) {
      try {
        fn();
      } catch (e) {
        console.error(`what waited for ${name} failed:`, e);
      }
    }
  }
}

/**
 * Runs fn once an entry point is present: now when it is, else when it is published (a script that runs
 * later provides it). fn runs once either way.
 */
export function whenPublished(name: keyof EntryPoints, fn: () => void): void {
  if (entry(name)) {
    fn();
    return;
  }
  const { waiting } = own();
  const fns = waiting.get(name) ?? [];
  fns.push(fn);
  waiting.set(name, fns);
}

/**
 * An entry point by name: the page-wide function of that name (so a later assignment to the page-wide name
 * wins, as it would for any page script), else the published one, else undefined.
 */
export function entry<K extends keyof EntryPoints>(name: K): EntryPoints[K] | undefined {
  const global = (globalThis as Record<string, unknown>)[name];
  const fn = typeof global === 'function' ? global : own().entries.get(name);
  return typeof fn === 'function' ? (fn as EntryPoints[K]) : undefined;
}

/** Calls an entry point if it is present; returns whether it was. A failing entry point is reported. */
export function callEntry<K extends keyof EntryPoints>(
  name: K,
  ...args: Parameters<EntryPoints[K]>
): boolean {
  const fn = entry(name) as Fn | undefined;
  if (!fn) return false;
  try {
    fn(...args);
  } catch (e) {
    console.error(`${name} failed:`, e);
  }
  return true;
}

/** Called by the symbol library's script once it has registered its symbols. */
export function provideLibrary(library: AnyLibrary): void {
  own().library = library;
}

export function library(): AnyLibrary | null {
  return own().library;
}

/** Called by the game logic's set-up with its state. */
export function provideGame(view: GameView): void {
  own().game = view;
}

/** The game's state as the ads layer reads it; null before the game logic has run its set-up. */
export function gameState(): GameView | null {
  return own().game;
}

export function usePlatform(p: Platform): void {
  own().platform = p;
}

export function platform(): Platform {
  const p = own().platform;
  if (!p) throw new Error('no platform: the boot script sets it');
  return p;
}

export function provideShell(services: ShellServices): void {
  const host = own();
  host.services = services;
  if (host.deviceReady) services.onReady();
}

export function shellServices(): ShellServices | null {
  return own().services;
}

/** The device is ready: the shell's answer runs now, or as soon as the shell script has run. */
export function markDeviceReady(): void {
  const host = own();
  if (host.deviceReady) return;
  host.deviceReady = true;
  host.services?.onReady();
}
