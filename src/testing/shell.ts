// A fixture for the shell's tests: a fresh shell with a fake platform, a fake audio system and stand-ins
// for the page's layers, driven without a browser.

import { fakePlatform, type FakePlatform } from '../platform';
import { FakeAudioBackend, SoundPlayer } from '../runtime/sound';
import { usePlatform } from '../shell/host';
import { pageLayers, type PageLayers } from '../shell/page';
import { useSoundPlayer } from '../shell/sound';
import { useStageClock } from '../shell/stage';
import { newShell } from '../shell/state';

/** A stand-in page element: styles, text, size and click listeners. */
export interface FakeElement {
  style: Record<string, string>;
  textContent: string;
  clientWidth: number;
  clientHeight: number;
  listeners: Record<string, (() => void)[]>;
  addEventListener(type: string, fn: () => void): void;
  /** runs the element's listeners of a type, as a click or tap would */
  fire(type: string): void;
}

function fakeElement(): FakeElement {
  const e: FakeElement = {
    style: {},
    textContent: '',
    clientWidth: 800,
    clientHeight: 480,
    listeners: {},
    addEventListener(type, fn) {
      (e.listeners[type] ??= []).push(fn);
    },
    fire(type) {
      for (const fn of e.listeners[type] ?? []) fn();
    },
  };
  return e;
}

export interface ShellFixture {
  platform: FakePlatform;
  audio: FakeAudioBackend;
  player: SoundPlayer;
  /** the page's layers by their field names */
  el: Record<Exclude<keyof PageLayers, 'canvas'>, FakeElement>;
}

export function freshShell(): ShellFixture {
  newShell();
  // ticks come only from the test's own steps
  useStageClock({ now: () => 0, requestFrame: () => 0, cancelFrame: () => undefined });
  const platform = fakePlatform();
  usePlatform(platform);
  const audio = new FakeAudioBackend();
  const player = new SoundPlayer(audio);
  useSoundPlayer(player);
  const el = {} as ShellFixture['el'];
  const page = pageLayers();
  for (const k of Object.keys(page) as (keyof PageLayers)[]) {
    if (k === 'canvas') continue;
    el[k] = fakeElement();
    (page as unknown as Record<string, unknown>)[k] = el[k];
  }
  el.progress_count.textContent = 'Loading...';
  return { platform, audio, player, el };
}
