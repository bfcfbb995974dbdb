/*
 * Tests the sound player's rules on a fake backend with a hand-set clock, then the browser backend
 * on a stubbed `AudioContext`. Decoding settles through promises, so a test that needs a decoded
 * or failed sound first registers it and then waits for `flush`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioBackend, fakeSoundData, SoundPlayer, webAudioBackend } from './sound';

/**
 * Pending promise callbacks run before a timer does, so decoding has settled by the time this
 * resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

async function playerWith(sounds: Record<string, number>, maxPerId?: number) {
  const backend = new FakeAudioBackend();
  const player = new SoundPlayer(backend, maxPerId);
  for (const [id, seconds] of Object.entries(sounds)) player.register(id, fakeSoundData(seconds));
  // After this wait the sounds are ready, and a play starts its voice at once instead of waiting.
  await flush();
  return { backend, player };
}

describe('SoundPlayer', () => {
  it('gives a silent handle for an id without a sound, a corrupt file, or another letter case', async () => {
    const backend = new FakeAudioBackend();
    const player = new SoundPlayer(backend);
    player.register('Click', fakeSoundData(1));
    // The fake decoder rejects fewer than 8 bytes, which marks this id as failed.
    player.register('Broken', new ArrayBuffer(2));
    await flush();
    for (const id of ['Nothing', 'Broken', 'click']) {
      const h = player.play(id);
      expect(h.playing, id).toBe(false);
      // Stopping a silent handle or setting its volume must do nothing and not throw.
      h.stop();
      h.volume = 0.5;
    }
    expect(backend.voices).toHaveLength(0);
    expect(player.has('Broken')).toBe(false);
  });

  it('interrupts the instance that has played the least of its sound once an id sounds at its limit', async () => {
    const { backend, player } = await playerWith({ Laugh: 10 }, 3);
    const a = player.play('Laugh');
    // An instance notes the clock when it begins, so the time has to be set before each play.
    backend.time = 4;
    const b = player.play('Laugh');
    backend.time = 5;
    const c = player.play('Laugh', { loop: true });
    backend.time = 9; // a 9 s in, b 5 s in, c 4 s in
    // The interrupted instance leaves the list before the new one joins, so the count stays at 3.
    const d = player.play('Laugh');
    expect([a.playing, b.playing, c.playing, d.playing]).toEqual([true, true, false, true]);
    expect(player.playingCount('Laugh')).toBe(3);
  });

  it('measures a loop by its position within the current round when choosing whom to interrupt', async () => {
    const { backend, player } = await playerWith({ Sob: 10 }, 2);
    const loop = player.play('Sob', { loop: true });
    backend.time = 5;
    const once = player.play('Sob');
    backend.time = 12; // the loop is 2 s into its second round, the other 7 s in
    // By plain elapsed time the loop would stand at 12 s and the other would give way; 12 % 10 = 2
    // makes it the loop.
    player.play('Sob');
    expect([loop.playing, once.playing]).toEqual([false, true]);
  });

  it('lets master volume and mute reach sounds already playing, multiplied with their own volume', async () => {
    const { backend, player } = await playerWith({ Music: 30 });
    const music = player.play('Music', { loop: true });
    music.volume = 0.4;
    // A voice carries only its own volume. The master is a separate gain behind all voices, so
    // this stays 0.4 whatever the master does.
    expect(backend.sounding()[0].gain).toBe(0.4);
    player.volume = 0.001;
    expect(backend.masterGain).toBe(0.001);
    player.muted = true;
    expect(backend.masterGain).toBe(0);
    player.volume = 1; // a volume set while muted waits for the mute to lift
    expect(backend.masterGain).toBe(0);
    player.muted = false;
    expect(backend.masterGain).toBe(1);
    expect(music.playing).toBe(true);
  });

  it('starts a sound played while its file is still decoding once it is decoded, unless stopped first', async () => {
    const backend = new FakeAudioBackend();
    const player = new SoundPlayer(backend);
    player.register('Welcome', fakeSoundData(20));
    player.register('Click', fakeSoundData(1));
    // Played before the flush, both instances are still waiting, which already counts as playing.
    const welcome = player.play('Welcome', { loop: true });
    const click = player.play('Click');
    expect(welcome.playing).toBe(true);
    click.stop();
    await flush();
    // `voices` keeps stopped voices too, so a single entry proves that the click never started at
    // all.
    expect(backend.voices.map((v) => [v.buffer.duration, v.loop])).toEqual([[20, true]]);
  });

  it('ends a sound that plays once, while a loop goes on until stopped', async () => {
    const { backend, player } = await playerWith({ Click: 1 });
    const once = player.play('Click');
    const loop = player.play('Click', { loop: true });
    // The fake ignores `end` on a loop, so only the first instance finishes.
    for (const v of backend.voices) v.end();
    expect([once.playing, loop.playing]).toEqual([false, true]);
    loop.stop();
    // A second stop must be harmless.
    loop.stop();
    expect(player.playingCount('Click')).toBe(0);
    expect(backend.sounding()).toHaveLength(0);
  });
});

describe("the browser's audio", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  /** An audio context class that counts its makings, or fails to be made. */
  function audioContext(fails = false) {
    // The object is shared with the caller, so its count goes on rising after the return. Failed
    // attempts count too, as the constructor adds one before it throws.
    const made = { count: 0 };
    class Context {
      state = 'suspended';
      currentTime = 0;
      destination = {};
      constructor() {
        made.count++;
        if (fails) throw new Error('no audio device');
      }
      createGain() {
        return {
          connect: () => undefined,
          gain: { value: 1, cancelScheduledValues: () => undefined, setValueAtTime: () => undefined },
        };
      }
      /**
       * Answers through the callback and returns nothing, so the backend must cope without a
       * promise.
       */
      decodeAudioData(_d: ArrayBuffer, ok: (b: unknown) => void) {
        ok({ duration: 1 });
      }
    }
    // `webAudioBackend` picks the class when it is called, so the stub has to be in place first.
    vi.stubGlobal('AudioContext', Context);
    return made;
  }

  it('opens its audio context in a task of its own after the player is made, or on the first need', async () => {
    vi.useFakeTimers();
    const made = audioContext();
    const player = new SoundPlayer(webAudioBackend()!);
    // With no context yet, the gain is only remembered; setting a volume must not force the
    // context open.
    player.volume = 0.5;
    expect(made.count).toBe(0);
    vi.advanceTimersToNextTimer();
    expect(made.count).toBe(1);

    const early = audioContext();
    // Decoding needs the context, so `register` opens it synchronously, ahead of the timer.
    new SoundPlayer(webAudioBackend()!).register('Click', new ArrayBuffer(8));
    expect(early.count).toBe(1);
    // The timer still fires, finds the context already made and leaves it alone.
    vi.runAllTimers();
    expect(early.count).toBe(1);
  });

  it('keeps every sound silent where the context cannot be opened', async () => {
    const made = audioContext(true);
    const player = new SoundPlayer(webAudioBackend()!);
    player.register('Click', new ArrayBuffer(8));
    // The failed opening rejects the decode and is remembered as null, so the timer that follows
    // does not try again and the count stays 1.
    await flush();
    expect([made.count, player.has('Click'), player.play('Click').playing]).toEqual([1, false, false]);
    player.unlock();
    expect(player.unlocked).toBe(false);
  });
});
