// The sound service: `playSound` and `stopSound` over the one sound player, and its master volume and mute.
// Each caller sets the master volume to the value of its own moment.

import { SoundPlayer, webAudioBackend, FakeAudioBackend, type SoundInstance } from '../runtime/sound';
import { shellRecord } from './state';

/** The volumes in use; silence is never 0. */
export const VOLUME_ON = 1;
export const VOLUME_SILENT = 0.0001;
/** used for a moment only: just after a device resume and while an ad shows */
export const VOLUME_LOW = 0.001;

const own = () => shellRecord().sound;

/** The sound player (Web Audio; where the host has none, a silent stand-in). */
export function soundPlayer(): SoundPlayer {
  const sound = own();
  sound.player ??= new SoundPlayer(webAudioBackend() ?? new FakeAudioBackend());
  return sound.player;
}

/** Installs a player (tests use one over the fake backend). */
export function useSoundPlayer(p: SoundPlayer): void {
  own().player = p;
}

/** Sets the master volume (never to 0). */
export function setMasterVolume(v: number): void {
  soundPlayer().volume = v > 0 ? v : VOLUME_SILENT;
}

export function setMasterMute(on: boolean): void {
  soundPlayer().muted = on;
}

/**
 * Plays a preloaded sound by id from its beginning and returns its handle; it repeats without end when
 * `loop` is truthy. An id without a sound plays nothing and still gives a handle that can be stopped.
 */
export function playSound(id: string, loop?: number | boolean): SoundInstance {
  const snd = soundPlayer().play(id, { loop: !!loop });
  const scope = own().loopScope;
  if (loop && scope && !scope.except.has(id)) scope.loops.push(snd);
  return snd;
}

/**
 * From now on every looped sound started, but for the ids in `except`, is recorded until
 * `closeLoopScope`, which stops those still playing. A scope opened while one is open closes that one.
 */
export function openLoopScope(except: ReadonlySet<string> = new Set()): void {
  closeLoopScope();
  own().loopScope = { loops: [], except };
}

/** Stops the looped sounds started since `openLoopScope`, and records no more. */
export function closeLoopScope(): void {
  const sound = own();
  const scope = sound.loopScope;
  sound.loopScope = null;
  for (const snd of scope?.loops ?? []) snd.stop();
}

/** Stops a handle; an unset handle is ignored. The caller's global keeps the handle. */
export function stopSound(snd: SoundInstance | null | undefined): void {
  snd?.stop();
}

/** Opens audio on the first press (browsers start sound only after a user gesture), and again whenever it
 * has been suspended; never waits for the audio system. */
export function installAudioUnlock(target: EventTarget = document): void {
  const unlock = () => {
    if (!soundPlayer().unlocked) soundPlayer().unlock();
  };
  for (const type of ['pointerdown', 'pointerup', 'touchend', 'mousedown', 'keydown', 'click'])
    target.addEventListener(type, unlock, { capture: true, passive: true });
}
