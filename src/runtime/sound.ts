// The sound player: sounds registered by id from their file bytes, played into handles, under one master
// volume and one master mute that reach every sound, playing or yet to play. The rules live in
// `SoundPlayer`; the audio system behind it is a small backend (Web Audio in the browser, a fake in tests).

/** A playing (or silent) instance of a sound, as returned by `SoundPlayer.play`. */
export interface SoundInstance {
  readonly id: string;
  /** this instance's own volume, 0 to 1, multiplied by the master volume */
  volume: number;
  /** true from the start until the instance ends or is stopped */
  readonly playing: boolean;
  stop(): void;
}

export interface PlayOptions {
  loop?: boolean;
  volume?: number;
}

/** One sounding voice of the backend. */
export interface Voice {
  setGain(gain: number): void;
  stop(): void;
}

/** What the player needs of an audio system. */
export interface AudioBackend<B = unknown> {
  /** Decodes a sound file; rejects on bytes that are no sound. */
  decode(data: ArrayBuffer): Promise<B>;
  /** length of a decoded sound in seconds */
  duration(buffer: B): number;
  /** the audio clock in seconds; it stands still while the audio system is suspended */
  now(): number;
  /** Starts a decoded sound from its beginning; `onEnded` runs when a sound that does not loop ends. */
  start(buffer: B, loop: boolean, gain: number, onEnded: () => void): Voice;
  /** the gain that every voice passes through */
  setMasterGain(gain: number): void;
  /** Asks the audio system to run; called from a user gesture, never awaited. */
  unlock(): void;
  readonly unlocked: boolean;
}

/** At most this many instances of one id sound at once; a further play interrupts one of them. */
export const MAX_INSTANCES_PER_ID = 4;

type Entry<B> = { state: 'decoding' } | { state: 'ready'; buffer: B; duration: number } | { state: 'failed' };

const clamp01 = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0);

class Instance<B> implements SoundInstance {
  private voice: Voice | null = null;
  private own: number;
  private startedAt = 0;
  private length = 0;
  /** waiting: registered but still decoding; on: sounding; off: ended, stopped or never able to sound */
  state: 'waiting' | 'on' | 'off';

  constructor(
    readonly id: string,
    private readonly player: SoundPlayer<B>,
    readonly loop: boolean,
    volume: number,
    state: 'waiting' | 'off',
  ) {
    this.own = clamp01(volume);
    this.state = state;
  }

  get volume(): number {
    return this.own;
  }

  set volume(v: number) {
    this.own = clamp01(v);
    this.voice?.setGain(this.own);
  }

  get playing(): boolean {
    return this.state !== 'off';
  }

  /** Seconds into its sound (for a loop, into the current round); 0 while waiting. */
  position(now: number): number {
    if (this.state !== 'on') return 0;
    const t = Math.max(0, now - this.startedAt);
    return this.loop && this.length > 0 ? t % this.length : t;
  }

  begin(backend: AudioBackend<B>, buffer: B, duration: number): void {
    this.state = 'on';
    this.length = duration;
    this.startedAt = backend.now();
    this.voice = backend.start(buffer, this.loop, this.own, () => this.finish());
  }

  stop(): void {
    if (this.state === 'off') return;
    this.voice?.stop();
    this.finish();
  }

  private finish(): void {
    this.state = 'off';
    this.voice = null;
    this.player.forget(this);
  }
}

export class SoundPlayer<B = unknown> {
  private readonly sounds = new Map<string, Entry<B>>();
  /** instances waiting or sounding, by id */
  private readonly live = new Map<string, Instance<B>[]>();
  private masterVolume = 1;
  private masterMuted = false;

  constructor(
    private readonly backend: AudioBackend<B>,
    readonly maxPerId = MAX_INSTANCES_PER_ID,
  ) {
    this.backend.setMasterGain(1);
  }

  /** Registers a sound file under its id (ids match with regard to case); a second file for an id is ignored. */
  register(id: string, data: ArrayBuffer): void {
    if (this.sounds.has(id)) return;
    this.sounds.set(id, { state: 'decoding' });
    let decoding: Promise<B>;
    try {
      decoding = this.backend.decode(data);
    } catch (e) {
      decoding = Promise.reject(e);
    }
    decoding.then(
      (buffer) => {
        const entry: Entry<B> = { state: 'ready', buffer, duration: this.backend.duration(buffer) };
        this.sounds.set(id, entry);
        for (const inst of this.instances(id).slice())
          if (inst.state === 'waiting') inst.begin(this.backend, buffer, entry.duration);
      },
      (e) => {
        console.warn(`sound "${id}" could not be decoded:`, e);
        this.sounds.set(id, { state: 'failed' });
        for (const inst of this.instances(id).slice()) inst.stop();
      },
    );
  }

  /** Whether the id has a sound that plays or will play once decoded. */
  has(id: string): boolean {
    const e = this.sounds.get(id);
    return !!e && e.state !== 'failed';
  }

  /**
   * Starts the sound of an id from its beginning. An id without a sound gives a silent instance. While the id
   * already sounds `maxPerId` times, the instance that has played the least of its sound gives way.
   */
  play(id: string, opts: PlayOptions = {}): SoundInstance {
    const entry = this.sounds.get(id);
    const loop = !!opts.loop;
    const volume = opts.volume ?? 1;
    if (!entry || entry.state === 'failed') return new Instance<B>(id, this, loop, volume, 'off');
    const list = this.instances(id);
    while (list.length >= this.maxPerId) this.leastPlayed(list).stop();
    const inst = new Instance<B>(id, this, loop, volume, 'waiting');
    list.push(inst);
    this.live.set(id, list);
    if (entry.state === 'ready') inst.begin(this.backend, entry.buffer, entry.duration);
    return inst;
  }

  /** How many instances of an id sound or wait to sound. */
  playingCount(id: string): number {
    return this.instances(id).length;
  }

  get volume(): number {
    return this.masterVolume;
  }

  /** The master volume, 0 to 1, for every sound at once. */
  set volume(v: number) {
    this.masterVolume = clamp01(v);
    this.applyMaster();
  }

  get muted(): boolean {
    return this.masterMuted;
  }

  set muted(on: boolean) {
    this.masterMuted = on;
    this.applyMaster();
  }

  unlock(): void {
    if (!this.backend.unlocked) this.backend.unlock();
  }

  get unlocked(): boolean {
    return this.backend.unlocked;
  }

  /** Called by an instance that ended or was stopped. */
  forget(inst: Instance<B>): void {
    const list = this.live.get(inst.id);
    if (!list) return;
    const i = list.indexOf(inst);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.live.delete(inst.id);
  }

  private instances(id: string): Instance<B>[] {
    return this.live.get(id) ?? [];
  }

  private leastPlayed(list: Instance<B>[]): Instance<B> {
    const now = this.backend.now();
    let best = list[0];
    for (const inst of list) if (inst.position(now) < best.position(now)) best = inst;
    return best;
  }

  private applyMaster(): void {
    this.backend.setMasterGain(this.masterMuted ? 0 : this.masterVolume);
  }
}

type AudioContextClass = typeof AudioContext;

/**
 * The browser's Web Audio as a backend, or null where the host has none. Its audio context, whose making
 * takes a while, is made in a task of its own soon after, or on the first need before that; where it cannot
 * be made, every sound stays silent.
 */
export function webAudioBackend(): AudioBackend<AudioBuffer> | null {
  const g = globalThis as unknown as {
    AudioContext?: AudioContextClass;
    webkitAudioContext?: AudioContextClass;
  };
  const Ctx = g.AudioContext ?? g.webkitAudioContext;
  if (!Ctx) return null;
  /** the context and the gain every voice passes through; null once it could not be made */
  let audio: { ctx: AudioContext; master: GainNode } | null | undefined;
  let masterGain = 1;
  const setGain = (a: { ctx: AudioContext; master: GainNode }) => {
    a.master.gain.cancelScheduledValues(a.ctx.currentTime);
    a.master.gain.setValueAtTime(masterGain, a.ctx.currentTime);
    a.master.gain.value = masterGain;
  };
  const made = () => {
    if (audio !== undefined) return audio;
    try {
      const ctx = new Ctx();
      const master = ctx.createGain();
      master.connect(ctx.destination);
      audio = { ctx, master };
      setGain(audio);
    } catch (e) {
      console.warn('no audio: the audio system could not be opened:', e);
      audio = null;
    }
    return audio;
  };
  setTimeout(made, 0);
  return {
    decode: (data) =>
      new Promise<AudioBuffer>((resolve, reject) => {
        const a = made();
        if (!a) throw new Error('no audio system');
        // the callback form also serves older engines whose decodeAudioData returns nothing
        const p = a.ctx.decodeAudioData(data.slice(0), resolve, (e) =>
          reject(e ?? new Error('decode failed')),
        );
        p?.catch?.(() => undefined);
      }),
    duration: (b) => b.duration,
    now: () => made()?.ctx.currentTime ?? 0,
    // only a decoded sound starts, so the context is there
    start(buffer, loop, gain, onEnded) {
      const { ctx, master } = made()!;
      const src = ctx.createBufferSource();
      src.buffer = buffer;
      src.loop = loop;
      const amp = ctx.createGain();
      amp.gain.value = gain;
      src.connect(amp).connect(master);
      src.onended = () => {
        amp.disconnect();
        onEnded();
      };
      src.start();
      return {
        setGain: (v) => void (amp.gain.value = v),
        stop() {
          src.onended = null;
          try {
            src.stop();
          } catch {
            // already stopped
          }
          src.disconnect();
          amp.disconnect();
        },
      };
    },
    setMasterGain(v) {
      masterGain = v;
      if (audio) setGain(audio);
    },
    unlock() {
      const ctx = made()?.ctx;
      if (!ctx || ctx.state === 'running') return;
      // a silent one-sample sound started inside the gesture opens audio on engines that ask for it
      const src = ctx.createBufferSource();
      src.buffer = ctx.createBuffer(1, 1, 22050);
      src.connect(ctx.destination);
      src.start();
      ctx.resume().catch(() => undefined);
    },
    get unlocked() {
      return audio?.ctx.state === 'running';
    },
  };
}

/** A decoded sound of the fake backend. */
export interface FakeBuffer {
  duration: number;
}

export interface FakeVoice extends Voice {
  readonly buffer: FakeBuffer;
  readonly loop: boolean;
  gain: number;
  stopped: boolean;
  /** ends a sound that does not loop, as if it had played to its end */
  end(): void;
}

/** Bytes that the fake backend decodes into a sound of the given length. */
export function fakeSoundData(seconds: number): ArrayBuffer {
  const b = new ArrayBuffer(8);
  new DataView(b).setFloat64(0, seconds);
  return b;
}

/** An audio system for tests: a settable clock, recorded voices and master gain. */
export class FakeAudioBackend implements AudioBackend<FakeBuffer> {
  time = 0;
  masterGain = 1;
  unlocked = false;
  readonly voices: FakeVoice[] = [];

  decode(data: ArrayBuffer): Promise<FakeBuffer> {
    if (data.byteLength < 8) return Promise.reject(new Error('not a sound'));
    return Promise.resolve({ duration: new DataView(data).getFloat64(0) });
  }

  duration(b: FakeBuffer): number {
    return b.duration;
  }

  now(): number {
    return this.time;
  }

  start(buffer: FakeBuffer, loop: boolean, gain: number, onEnded: () => void): FakeVoice {
    const v: FakeVoice = {
      buffer,
      loop,
      gain,
      stopped: false,
      setGain: (g) => void (v.gain = g),
      stop: () => void (v.stopped = true),
      end: () => {
        if (v.stopped || loop) return;
        v.stopped = true;
        onEnded();
      },
    };
    this.voices.push(v);
    return v;
  }

  setMasterGain(g: number): void {
    this.masterGain = g;
  }

  unlock(): void {
    this.unlocked = true;
  }

  /** voices still sounding */
  sounding(): FakeVoice[] {
    return this.voices.filter((v) => !v.stopped);
  }
}
