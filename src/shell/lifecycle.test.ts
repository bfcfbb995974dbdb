/*
 * Tests how device pause and resume, orientation passes, resizes and device ready change the
 * shared shell state, the master volume and the pause patch. Each test starts from a fresh
 * fixture, sets fields of the shell state directly, then triggers the moment either by calling the
 * function or by raising a device event, which needs `onReady` to have bound it first. The game
 * logic's side is published by the tests themselves and records its calls, so both the effect and
 * the order can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAdService } from '../platform';
import { markDeviceReady, publish } from './host';
import { onPause, onReady, onResume, onTap } from './lifecycle';
import { startShell } from './main';
import { patchShown, showBlackPatch } from './page';
import { playSound, setMasterVolume, soundPlayer, stopSound } from './sound';
import { orientationCheck, resizeCanvas } from './stage';
import { shellState, type ShellSoundHandles, type ShellState } from './state';
import { freshShell, type ShellFixture } from '../testing/shell';
import type { ShellState as GameShellState, SoundHandles } from '../library/game-api';

// the game's view of the shell's fields is the shell's own record
void ((s: ShellState, h: ShellSoundHandles) => [s satisfies GameShellState, h satisfies SoundHandles]);

let f: ShellFixture;
beforeEach(() => {
  f = freshShell();
});

/** A level running in landscape after start, with the logic's pause and resume. */
function runningLevel() {
  // Together with no ad showing, these two fields are what `onPause` requires before it calls
  // `callPause`.
  shellState().gameStarted = true;
  shellState().gameMode = 'landscape';
  const calls: string[] = [];
  publish({
    // Records the call before looking at `Paused`, so a repeated pause would still show in the
    // list although the patch is raised only once.
    callPause() {
      calls.push('callPause');
      if (shellState().Paused) return;
      shellState().Paused = true;
      showBlackPatch(2);
    },
    // Leaves the patch and the volume alone: `onTap` lowers the patch before it calls this, and a
    // volume change seen after a tap would have to come from the shell.
    callUnpause() {
      calls.push('callUnpause');
      shellState().Paused = false;
    },
  });
  return calls;
}

// Landscape rows with `lockGame: 1` are the turn back from portrait, which sets the volume again;
// without a lock a landscape pass leaves it alone, as does a portrait pass while the lock already
// holds.
describe('the master volume each moment sets', () => {
  type Moment = 'pause' | 'resume' | 'portrait pass' | 'landscape pass';
  const run: Record<Moment, () => void> = {
    pause: onPause,
    resume: onResume,
    'portrait pass': () => orientationCheck(true),
    'landscape pass': () => orientationCheck(false),
  };
  // 0.5 stands for the volume before the moment: a row that ends on it leaves the volume as it was
  it.each<[Moment, Partial<ShellState>, number]>([
    ['pause', {}, 0.0001],
    ['resume', { gameStarted: false }, 0.001],
    ['resume', {}, 1],
    ['resume', { isSound: false }, 0.001],
    ['resume', { isAdPlaying: true }, 0.001],
    ['resume', { lockGame: 1 }, 0.001],
    ['resume', { Paused: true }, 0.001],
    ['portrait pass', {}, 0.0001],
    ['portrait pass', { lockGame: 1 }, 0.5],
    ['landscape pass', {}, 0.5],
    ['landscape pass', { lockGame: 1 }, 1],
    ['landscape pass', { lockGame: 1, isSound: false }, 0.0001],
    ['landscape pass', { lockGame: 1, isAdPlaying: true }, 0.0001],
    ['landscape pass', { lockGame: 1, active: false }, 0.0001],
    ['landscape pass', { lockGame: 1, Paused: true }, 0.0001],
  ])('%s with %j: %s', (moment, state, v) => {
    // The row's state is merged last, so a row such as `{ gameStarted: false }` overrides the
    // running-level defaults.
    Object.assign(shellState(), { gameStarted: true, gameMode: 'landscape' }, state);
    setMasterVolume(0.5);
    run[moment]();
    expect(f.player.volume).toBe(v);
  });
});

describe('resize passes', () => {
  afterEach(() => vi.useRealTimers());

  it('runs one pass for each resize, in their order, each 100 ms after its own', () => {
    // Installed before the first resize, so that its 100 ms wait is counted on the fake clock.
    vi.useFakeTimers();
    const portrait = (on: boolean) => {
      f.el.gameContainer.clientWidth = on ? 480 : 800;
      f.el.gameContainer.clientHeight = on ? 800 : 480;
    };
    const seen: (number | null)[] = [];
    // Resizes come at 0 and 50 ms, so their passes are due at 100 and 150. The container turns
    // portrait at 90 and back just after 100: the first pass locks (1), the second releases
    // (null). Had the second resize replaced the first pass, the first reading would be null.
    resizeCanvas();
    vi.advanceTimersByTime(50);
    resizeCanvas();
    // the window turns between the two passes: each pass finds it as it is at its own time
    vi.advanceTimersByTime(40);
    portrait(true);
    vi.advanceTimersByTime(10);
    seen.push(shellState().lockGame);
    portrait(false);
    vi.advanceTimersByTime(50);
    seen.push(shellState().lockGame);
    expect(seen).toEqual([1, null]);
  });
});

describe('device pause and resume', () => {
  it('mutes on pause and, after start, pauses a level; resume brings the app back but the level waits for the tap', () => {
    const calls = runningLevel();
    onReady();
    f.platform.device.raise('pause');
    expect([f.player.muted, f.player.volume, shellState().active, calls]).toEqual([
      true,
      0.0001,
      false,
      ['callPause'],
    ]);
    expect(patchShown()).toBe(true);
    // Resume lifts the mute, but `Paused` was set by `callPause`, so `onResume` stops at the low
    // volume instead of going on to 1.
    f.platform.device.raise('resume');
    expect([f.player.muted, shellState().active, shellState().Paused]).toEqual([false, true, true]);
    // the paused level stays at 0.001 until the tap; the tap leaves the volume to the logic's resume
    expect(f.player.volume).toBe(0.001);
    onTap();
    expect([patchShown(), shellState().Paused, f.player.volume]).toEqual([false, false, 0.001]);
    expect(calls).toEqual(['callPause', 'callUnpause']);
  });

  it('sets the app active again on every resume, also one during preloading', () => {
    // No level is set up and no `callPause` is published, so nothing sets `Paused`. The first
    // resume returns early at 0.001 because the game has not started; the second goes on to 1.
    onPause();
    expect(shellState().active).toBe(false);
    onResume();
    expect([shellState().active, f.player.volume]).toEqual([true, 0.001]);
    shellState().gameStarted = true;
    onPause();
    onResume();
    expect([shellState().active, f.player.volume]).toEqual([true, 1]);
  });

  it('does not pause the game while an ad shows, in portrait or before start, and leaves an ad its volume', () => {
    // Each set-up breaks one of the three conditions for `callPause`. It runs after
    // `runningLevel`, which would otherwise overwrite the mode and the started flag.
    for (const setUp of [
      () => (shellState().isAdPlaying = true),
      () => (shellState().gameMode = 'portrait'),
      () => (shellState().gameStarted = false),
    ]) {
      f = freshShell();
      const calls = runningLevel();
      setUp();
      onPause();
      expect(calls).toEqual([]);
    }
    // The fixture is still that of the last loop pass, where the game had not started; the flag is
    // set again so that the ad alone holds the volume at 0.001.
    shellState().isAdPlaying = true;
    shellState().gameStarted = true;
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
    // With no shell services yet, this only sets the flag; `startShell` then hands them over and
    // `onReady` runs at once. That moment is 0 ms for the counts.
    markDeviceReady();
    startShell();
    const seen = [runs];
    // The steps end at 999, 1000 and 3000 ms. With the service absent and `initAd` published at
    // 2000, the set-up falls due at 1000, waits for the name and runs at 2000, giving 0, 0, 0, 1.
    for (const ms of [999, 1, 2000]) {
      vi.advanceTimersByTime(ms);
      seen.push(runs);
    }
    // the link layer publishing its operations again does not start the set-up again
    linkScript();
    // The last 1 is read after the second publish: the waiting list for `initAd` was emptied by
    // the first run.
    expect([...seen, runs]).toEqual([...counts, 1]);
  });
});

describe('the portrait lock', () => {
  it('locks and mutes in portrait, hides the patch, and on return stays silent while paused and shows its patch again', () => {
    runningLevel();
    shellState().Paused = true;
    showBlackPatch(2);
    orientationCheck(true);
    expect([shellState().gameMode, shellState().lockGame, f.player.volume, patchShown()]).toEqual([
      'portrait',
      1,
      0.0001,
      false,
    ]);
    expect(f.el.portraitDiv.style.display).toBe('flex');
    // The lock is released, but the level is still paused, so the patch returns and the volume
    // stays silent. The second turn, with `Paused` cleared, ends at 1.
    orientationCheck(false);
    expect([shellState().lockGame, f.player.volume, patchShown(), f.el.portraitDiv.style.display]).toEqual([
      null,
      0.0001,
      true,
      'none',
    ]);
    shellState().Paused = false;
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
    // The unknown id must not start a voice, even though a loop was asked for.
    expect(f.audio.voices).toHaveLength(0);
    expect(soundPlayer()).toBe(f.player);
  });
});
