import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAdService } from '../platform';
import { markDeviceReady, publish } from './host';
import { onPause, onReady, onResume, onTap } from './lifecycle';
import { startShell } from './main';
import { patchShown, showBlackPatch } from './page';
import { playSound, ruleVolume, soundPlayer, stopSound } from './sound';
import { orientationCheck } from './stage';
import { shellState } from './state';
import { freshShell, type ShellFixture } from './testing';
import type { ShellState as GameShellState, SoundHandles } from '../library/game-api';

// the game's view of the shell's fields is the shell's own record
shellState satisfies GameShellState & SoundHandles;

let f: ShellFixture;
beforeEach(() => {
  f = freshShell();
});

/** A level running in landscape after start, with the logic's pause and resume. */
function runningLevel() {
  shellState.gameStarted = true;
  shellState.gameMode = 'landscape';
  const calls: string[] = [];
  publish({
    callPause() {
      calls.push('callPause');
      if (shellState.Paused) return;
      shellState.Paused = true;
      showBlackPatch(2);
    },
    callUnpause() {
      calls.push('callUnpause');
      shellState.Paused = false;
    },
  });
  return calls;
}

describe('the volume rule', () => {
  it.each([
    // isSound, isAdPlaying, lockGame, active, Paused
    [true, false, null, true, false, 1],
    [false, false, null, true, false, 0.0001],
    [true, true, null, true, false, 0.0001],
    [true, false, 1, true, false, 0.0001],
    [true, false, null, false, false, 0.0001],
    [true, false, null, true, true, 0.0001],
    [false, true, 1, false, true, 0.0001],
  ])(
    'sound %s, ad %s, lock %s, active %s, paused %s: %s',
    (isSound, isAdPlaying, lockGame, active, Paused, v) => {
      expect(ruleVolume({ isSound, isAdPlaying, lockGame, active, Paused })).toBe(v);
    },
  );
});

describe('device pause and resume', () => {
  it('mutes on pause and, after start, pauses a level; resume brings the app back but the level waits for the tap', () => {
    const calls = runningLevel();
    onReady();
    f.platform.device.raise('pause');
    expect([f.player.muted, f.player.volume, shellState.active, calls]).toEqual([
      true,
      0.0001,
      false,
      ['callPause'],
    ]);
    expect(patchShown()).toBe(true);
    f.platform.device.raise('resume');
    expect([f.player.muted, shellState.active, shellState.Paused]).toEqual([false, true, true]);
    expect(f.player.volume).toBe(0.0001);
    onTap();
    expect([patchShown(), shellState.Paused, f.player.volume]).toEqual([false, false, 1]);
    expect(calls).toEqual(['callPause', 'callUnpause']);
  });

  it('sets the app active again on every resume, also one during preloading', () => {
    onPause();
    expect(shellState.active).toBe(false);
    onResume();
    expect([shellState.active, f.player.volume]).toEqual([true, 0.001]);
    shellState.gameStarted = true;
    onPause();
    onResume();
    expect([shellState.active, f.player.volume]).toEqual([true, 1]);
  });

  it('does not pause the game while an ad shows, in portrait or before start, and leaves an ad its volume', () => {
    for (const setUp of [
      () => (shellState.isAdPlaying = true),
      () => (shellState.gameMode = 'portrait'),
      () => (shellState.gameStarted = false),
    ]) {
      f = freshShell();
      const calls = runningLevel();
      setUp();
      onPause();
      expect(calls).toEqual([]);
    }
    shellState.isAdPlaying = true;
    shellState.gameStarted = true;
    onResume();
    expect([f.player.muted, f.player.volume]).toEqual([false, 0.001]);
  });

  it('binds the network events to the ads layer', () => {
    const calls: string[] = [];
    publish({ onOffline: () => calls.push('offline'), onOnline: () => calls.push('online') });
    onReady();
    f.platform.device.raise('offline');
    f.platform.device.raise('online');
    expect(calls).toEqual(['offline', 'online']);
  });
});

describe('the ads set-up at device ready', () => {
  afterEach(() => vi.useRealTimers());

  // The page makes the device ready before the shell script runs, and the link script, which publishes
  // `initAd`, runs later still.
  it.each([
    // ad service, initAd published (ms after ready; -1 before), set-ups run by 0, 999, 1000 and 3000 ms
    ['present', -1, [1, 1, 1, 1]],
    ['present', 500, [0, 1, 1, 1]],
    ['absent', -1, [0, 0, 1, 1]],
    ['absent', 500, [0, 0, 1, 1]],
    ['absent', 2000, [0, 0, 0, 1]],
  ])('with the ad service %s and initAd published at %s ms runs once', (service, publishedAt, counts) => {
    vi.useFakeTimers();
    if (service === 'present') f.platform.ads = new FakeAdService();
    let runs = 0;
    const linkScript = () => publish({ initAd: () => runs++ });
    if (publishedAt < 0) linkScript();
    else setTimeout(linkScript, publishedAt);
    markDeviceReady();
    startShell();
    const seen = [runs];
    for (const ms of [999, 1, 2000]) {
      vi.advanceTimersByTime(ms);
      seen.push(runs);
    }
    // the link layer publishing its operations again does not start the set-up again
    linkScript();
    expect([...seen, runs]).toEqual([...counts, 1]);
  });
});

describe('the portrait lock', () => {
  it('locks and mutes in portrait, hides the patch, and on return applies the rule and shows a paused patch again', () => {
    runningLevel();
    shellState.Paused = true;
    showBlackPatch(2);
    orientationCheck(true);
    expect([shellState.gameMode, shellState.lockGame, f.player.volume, patchShown()]).toEqual([
      'portrait',
      1,
      0.0001,
      false,
    ]);
    expect(f.el.portraitDiv.style.display).toBe('flex');
    orientationCheck(false);
    expect([shellState.lockGame, f.player.volume, patchShown(), f.el.portraitDiv.style.display]).toEqual([
      null,
      0.0001,
      true,
      'none',
    ]);
    shellState.Paused = false;
    orientationCheck(true);
    orientationCheck(false);
    expect(f.player.volume).toBe(1);
  });
});

describe('playSound and stopSound', () => {
  it('give a handle for an id without a sound that plays nothing and stops without effect', () => {
    const h = playSound('NoSuchSound', -1);
    expect(h.playing).toBe(false);
    stopSound(h);
    stopSound(null);
    stopSound(undefined);
    expect(f.audio.voices).toHaveLength(0);
    expect(soundPlayer()).toBe(f.player);
  });
});
