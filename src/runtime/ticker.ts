// A fixed-rate clock: ticks at a set rate whatever the display's frame rate, with injectable time.

import type { Renderer } from './pictures';

export interface FrameClock {
  now(): number;
  /** Calls back at the next display frame with the time the frame began, when the display gives one. */
  requestFrame(cb: (frameTime?: number) => void): unknown;
  cancelFrame(handle: unknown): void;
}

export function browserClock(): FrameClock {
  return {
    now: () => performance.now(),
    requestFrame: (cb) => requestAnimationFrame((frameTime) => cb(frameTime)),
    cancelFrame: (h) => cancelAnimationFrame(h as number),
  };
}

/** After a hidden tab or a long stall, at most this many ticks are caught up at once. */
const MAX_CATCH_UP = 3;

/** Milliseconds of a display frame, from its start, in which idle work (pre-scaled copies) may run. */
const IDLE_UNTIL = 8;

export class Ticker {
  readonly interval: number;
  /** ticks run since the start */
  ticks = 0;
  private tickListeners: ((tick: number) => void)[] = [];
  private frameListeners: (() => void)[] = [];
  private handle: unknown = null;
  private last = 0;
  private acc = 0;
  private running = false;

  constructor(
    readonly fps: number,
    private readonly clock: FrameClock,
    /** the renderer whose idle work (the copies its drawings asked for) runs in each frame's spare time */
    private readonly renderer: Renderer | null = null,
  ) {
    this.interval = 1000 / fps;
  }

  onTick(fn: (tick: number) => void): () => void {
    this.tickListeners.push(fn);
    return () => (this.tickListeners = this.tickListeners.filter((f) => f !== fn));
  }

  /** Called once after each batch of ticks: the place to draw. */
  onFrame(fn: () => void): () => void {
    this.frameListeners.push(fn);
    return () => (this.frameListeners = this.frameListeners.filter((f) => f !== fn));
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.last = this.clock.now();
    this.acc = 0;
    this.schedule();
  }

  stop(): void {
    this.running = false;
    if (this.handle !== null) this.clock.cancelFrame(this.handle);
    this.handle = null;
  }

  get isRunning(): boolean {
    return this.running;
  }

  private schedule(): void {
    this.handle = this.clock.requestFrame((frameTime) => this.onDisplayFrame(frameTime));
  }

  private onDisplayFrame(frameTime?: number): void {
    if (!this.running) return;
    const began = this.clock.now();
    // Time is counted by the display frames' own times where the display gives them: when a callback runs
    // a little late (input handled first, a busy processor), its frame still counts the whole interval
    // since the last one, so a tick due at this frame is not put off to the next.
    const t = frameTime ?? began;
    this.acc = Math.min(this.acc + Math.max(0, t - this.last), this.interval * MAX_CATCH_UP);
    this.last = Math.max(this.last, t);
    // a small tolerance keeps 60 Hz displays from alternating 1 and 3 ticks around the boundary
    let n = 0;
    while (this.acc >= this.interval - 0.5) {
      this.acc = Math.max(0, this.acc - this.interval);
      this.tickOnce();
      n++;
    }
    if (n > 0) for (const f of this.frameListeners.slice()) f();
    // the rest of the frame's time goes to the renderer's idle work: decodings, copies, pixel reads
    this.renderer?.runIdleWork(() => this.clock.now() - began < IDLE_UNTIL);
    this.schedule();
  }

  private tickOnce(): void {
    this.ticks++;
    for (const f of this.tickListeners.slice()) {
      try {
        f(this.ticks);
      } catch (e) {
        console.error('tick failed:', e);
      }
    }
  }

  /** Runs n ticks at once and then the frame listeners (tests and headless runs). */
  step(n = 1): void {
    for (let i = 0; i < n; i++) this.tickOnce();
    if (n > 0) for (const f of this.frameListeners.slice()) f();
  }
}
