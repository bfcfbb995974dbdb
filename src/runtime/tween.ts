// Tweens of numeric properties over milliseconds, advanced by the ticker.

export type Ease = (t: number) => number;

const BACK = 1.7;
export const Ease = {
  linear: (t: number) => t,
  backIn: (t: number) => t * t * ((BACK + 1) * t - BACK),
  backOut: (t: number) => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t)),
} satisfies Record<string, Ease>;

type Target = Record<string, unknown> & { disposed?: boolean; stage?: unknown };
type Props = Record<string, number>;

type Step =
  | { kind: 'to'; props: Props; ms: number; ease: Ease; from?: Props }
  | { kind: 'wait'; ms: number }
  | { kind: 'call'; fn: () => void }
  | { kind: 'set'; props: Record<string, unknown> };

const active: Tween[] = [];

export class Tween {
  private steps: Step[] = [];
  private index = 0;
  private elapsed = 0;
  private wasOnStage = false;
  private initial: Props | null = null;
  done = false;

  constructor(
    readonly target: object,
    readonly loop: boolean,
  ) {}

  to(props: Props, ms: number, ease: Ease = Ease.linear): this {
    this.steps.push({ kind: 'to', props, ms: Math.max(0, ms), ease });
    return this;
  }

  wait(ms: number): this {
    this.steps.push({ kind: 'wait', ms: Math.max(0, ms) });
    return this;
  }

  call(fn: () => void): this {
    this.steps.push({ kind: 'call', fn });
    return this;
  }

  set(props: Record<string, unknown>): this {
    this.steps.push({ kind: 'set', props });
    return this;
  }

  /** Advances by ms; returns false once the tween has ended. */
  advance(ms: number): boolean {
    const t = this.target as Target;
    // a tween ends with its object's life; an endless one also once its object has left the stage
    if (t.disposed || (this.loop && 'stage' in t && !t.stage && this.wasOnStage)) {
      this.done = true;
      return false;
    }
    if (this.loop && 'stage' in t && t.stage) this.wasOnStage = true;
    if (this.loop && !this.initial) this.initial = this.snapshot();
    let budget = ms;
    let guard = 0;
    while (!this.done && guard++ < 1000) {
      if (this.index >= this.steps.length) {
        if (!this.loop || this.steps.length === 0) {
          this.done = true;
          break;
        }
        this.index = 0;
        Object.assign(t, this.initial);
        for (const s of this.steps) if (s.kind === 'to') delete s.from;
      }
      const s = this.steps[this.index];
      if (s.kind === 'call') {
        this.index++;
        s.fn();
        continue;
      }
      if (s.kind === 'set') {
        Object.assign(t, s.props);
        this.index++;
        continue;
      }
      if (s.kind === 'to' && !s.from)
        s.from = Object.fromEntries(Object.keys(s.props).map((k) => [k, Number(t[k])]));
      const left = s.ms - this.elapsed;
      const used = Math.min(left, budget);
      this.elapsed += used;
      budget -= used;
      if (s.kind === 'to') {
        const k = s.ms === 0 ? 1 : this.elapsed / s.ms;
        const e = s.ease(k);
        for (const p of Object.keys(s.props)) t[p] = s.from![p] + (s.props[p] - s.from![p]) * e;
      }
      if (this.elapsed >= s.ms) {
        this.index++;
        this.elapsed = 0;
        if (s.kind === 'to') for (const p of Object.keys(s.props)) t[p] = s.props[p];
        continue;
      }
      break;
    }
    return !this.done;
  }

  private snapshot(): Props {
    const t = this.target as Target;
    const keys = new Set<string>();
    for (const s of this.steps) if (s.kind === 'to') for (const k of Object.keys(s.props)) keys.add(k);
    return Object.fromEntries([...keys].map((k) => [k, Number(t[k])]));
  }
}

/** Starts a tween of the target; several tweens may run side by side. */
export function tween(target: object, opts: { loop?: boolean } = {}): Tween {
  const tw = new Tween(target, !!opts.loop);
  active.push(tw);
  return tw;
}

/** Stops every tween of the target. */
export function killTweens(target: object): void {
  for (let i = active.length - 1; i >= 0; i--) if (active[i].target === target) active.splice(i, 1);
}

/** Stops every tween (a game that ends takes its tweens, and what they would call, with it). */
export function stopAllTweens(): void {
  active.length = 0;
}

/** Advances every running tween; the ticker calls this once per tick with the tick's length. */
export function updateTweens(ms: number): void {
  const list = active.slice();
  for (const tw of list) {
    let alive: boolean;
    try {
      alive = tw.advance(ms);
    } catch (e) {
      console.error('tween failed:', e);
      alive = false;
    }
    if (!alive) {
      const i = active.indexOf(tw);
      if (i >= 0) active.splice(i, 1);
    }
  }
}
