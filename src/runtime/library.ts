// The symbol registry: named bitmap and clip symbols, built on demand with all their descendants.

import { Bitmap, Shape, type DisplayObject } from './display';
import type { Picture } from './canvas';
import { Matrix } from './geometry';
import { MovieClip, type ClipHost } from './movieclip';
import {
  compileClip,
  type ChildDef,
  type ClipDef,
  type CompiledClip,
  type Mode,
  type Values,
} from './timeline';
import { Renderer } from './pictures';
import { combinedPath, pathOf } from './shape';
import { applyColourAdjust, CAPTURE_SCALE } from './colour';
import { makeButton } from './button';

// Frame scripts take the game's own context type; the registry stores them untyped.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyClipDef = ClipDef<any>;
type SymbolEntry =
  | { kind: 'bitmap'; width: number; height: number }
  | { kind: 'clip'; def: AnyClipDef; compiled: CompiledClip | null; shared: SharedPart | null }
  /** a clip known by name whose definition has not come yet */
  | { kind: 'expected' };

/** What every instance of a one-frame prototype clip shares (its two bounds it takes from its timeline). */
export interface SharedPart {
  clone: (this: MovieClip) => MovieClip;
}

export interface LibraryProperties {
  width: number;
  height: number;
  fps: number;
  color: string;
  opacity: number;
  manifest: unknown[];
  preloads: unknown[];
}

/**
 * An object made only when something of it is first read (a symbol's definition, made when the symbol
 * is first built rather than when the library loads); it reads as the made object in every way. Where
 * `make` gives another such object, this one stands for what that one stands for.
 */
export function madeWhenRead<T extends object>(make: () => T): T {
  const unmade: Unmade = { make, made: null };
  // one handler for every stand-in: a library defines a thousand of them as it loads
  const stand = new Proxy(unmade, standIn) as unknown as T;
  standingFor.set(stand, unmade);
  return stand;
}

/** What a stand-in of `madeWhenRead` holds: its maker, then what it made. */
interface Unmade {
  make: () => object;
  made: object | null;
}

/** The object a stand-in stands for, made on the first asking. */
function realOf(u: Unmade): object {
  return (u.made ??= madeObject(u.make()));
}

const standIn: ProxyHandler<Unmade> = {
  get: (u, k) => Reflect.get(realOf(u), k),
  has: (u, k) => Reflect.has(realOf(u), k),
  set: (u, k, v) => Reflect.set(realOf(u), k, v),
  deleteProperty: (u, k) => Reflect.deleteProperty(realOf(u), k),
  ownKeys: (u) => Reflect.ownKeys(realOf(u)),
  getOwnPropertyDescriptor: (u, k) => {
    const d = Reflect.getOwnPropertyDescriptor(realOf(u), k);
    // told as the made object's, which the stand-in does not hold
    if (d) d.configurable = true;
    return d;
  },
  defineProperty: (u, k, d) => Reflect.defineProperty(realOf(u), k, d),
};

/** What each object of `madeWhenRead` stands for. */
const standingFor = new WeakMap<object, Unmade>();

/** The object itself, or the one it stands for, made now (read often, it is read without the stand-in). */
function madeObject<T extends object>(o: T): T {
  const u = standingFor.get(o);
  return u ? (realOf(u) as T) : o;
}

let nextLibrary = 1;

/** How long a task that makes definitions goes on starting more (ms). */
const DEFINITION_SLICE_MS = 8;

/** The page's idle time between frames: how long is left of it. */
export interface IdleDeadline {
  timeRemaining(): number;
}

/** Runs a function in the page's next idle time. */
export type IdleCallback = (fn: (deadline: IdleDeadline) => void) => void;

/** The page's idle callbacks, where it has them. */
function pageIdle(): IdleCallback | null {
  const ric = (globalThis as { requestIdleCallback?: (fn: (d: IdleDeadline) => void) => unknown })
    .requestIdleCallback;
  return ric ? (fn) => void ric(fn) : null;
}

/** The least idle time in which a definition is begun (ms). */
const IDLE_MAKING_MIN_MS = 2;
/** Where the page tells no idle time: the longest making that may run in a frame's spare time (ms). */
const FRAME_MAKING_MS = 2;

/** Runs a function in a task of its own: one the page runs after all others where it can, else a timer's. */
function laterTask(): (fn: () => void) => void {
  const scheduler = (globalThis as { scheduler?: { postTask?: (fn: () => void, o: object) => unknown } })
    .scheduler;
  const post = scheduler?.postTask?.bind(scheduler);
  return post ? (fn) => void post(fn, { priority: 'background' }) : (fn) => void setTimeout(fn, 0);
}

export class SymbolLibrary<G = unknown> implements ClipHost {
  properties: LibraryProperties = {
    width: 800,
    height: 480,
    fps: 30,
    color: '#FFFFFF',
    opacity: 1,
    manifest: [],
    preloads: [],
  };
  ssMetadata: unknown[] = [];
  /** every loaded picture under its image id */
  images: Record<string, Picture> = {};
  /** handed to frame scripts as their second argument */
  scriptContext: G | null = null;
  private drawnBy = new Renderer();
  private readonly idleWork: ((more: () => boolean) => void)[] = [];
  /** symbols to ready in idle time (see `prepareSymbolWhenIdle`) */
  private readonly toPrepare: string[] = [];

  constructor() {
    this.addIdleWork((more) => {
      while (this.toPrepare.length > 0 && more()) this.prepareSymbol(this.toPrepare.shift()!);
    });
  }

  /**
   * The renderer of the stage the library builds for: the pictures taken of adjusted children and the
   * copies readied for a symbol are its (until `useRenderer`, the library has one of its own).
   */
  get renderer(): Renderer {
    return this.drawnBy;
  }

  /** Builds for a stage drawn by `renderer` from now on; the library's idle work runs in its idle time. */
  useRenderer(renderer: Renderer): void {
    this.drawnBy = renderer;
    for (const fn of this.idleWork) renderer.addIdleWork(fn);
  }

  /** Work the library does in its renderer's idle time, now and after each `useRenderer`. */
  addIdleWork(fn: (more: () => boolean) => void): void {
    this.idleWork.push(fn);
    this.drawnBy.addIdleWork(fn);
  }
  private readonly symbols = new Map<string, SymbolEntry>();
  /** tells libraries apart (the pictures taken of adjusted children are shared within one) */
  private readonly id = nextLibrary++;
  private readonly reported = new Set<string>();

  defineBitmap(name: string, width: number, height: number): void {
    this.add(name, { kind: 'bitmap', width, height });
  }

  defineClip(name: string, def: ClipDef<G>): void {
    const entry: SymbolEntry = { kind: 'clip', def, compiled: null, shared: null };
    if (this.symbols.get(name)?.kind === 'expected') this.symbols.set(name, entry);
    else this.add(name, entry);
    if (standingFor.has(def)) this.unmade.push(entry);
  }

  /**
   * Knows clips by name before their definitions come (each by `defineClip`), as a library loaded in parts
   * does: they are listed and told a clip at once, and built only once defined.
   */
  expectClips(names: Iterable<string>): void {
    for (const name of names) this.add(name, { kind: 'expected' });
  }

  /** the clips whose definitions are still to be made (see `madeWhenRead`), from `nextUnmade` on */
  private unmade: Extract<SymbolEntry, { kind: 'clip' }>[] = [];
  private nextUnmade = 0;
  /** how long the longest making of a definition by `makeDefinitions` took (ms) */
  private longestMaking = 0;

  /**
   * Makes the definitions still to be made while `more()` allows (checked before each), in the order they
   * were defined, so that the first build of a symbol need not; returns whether some are left. The game
   * runs it in idle time.
   */
  makeDefinitions(more: () => boolean = () => true): boolean {
    while (this.nextUnmade < this.unmade.length && more()) {
      const e = this.unmade[this.nextUnmade++];
      const began = performance.now();
      e.def = madeObject(e.def);
      this.longestMaking = Math.max(this.longestMaking, performance.now() - began);
    }
    if (this.nextUnmade < this.unmade.length) return true;
    this.unmade = [];
    this.nextUnmade = 0;
    return false;
  }

  /**
   * Makes the definitions still to be made in tasks of their own. While no stage's renderer is used (the
   * start downloads its pictures and sounds), each task makes one and then more for up to `sliceMs`, so
   * that the first screen's build need not; where the page can, the tasks wait behind all its others, so
   * that a start busy with what it receives is not slowed by them. Once a stage draws, the rest are made
   * only in the page's idle time between frames (`idle`), each only while the idle time left is at least
   * as long as the longest making so far, so that none runs on when a frame is due; where the page tells
   * no idle time, in the renderer's spare time of a frame, only while every making so far has been short.
   * What is not made so is made by its first build.
   */
  makeDefinitionsInSlices(sliceMs = DEFINITION_SLICE_MS, idle: IdleCallback | null = pageIdle()): void {
    const before = this.drawnBy;
    const later = laterTask();
    const fits = (left: number) => left >= Math.max(this.longestMaking, IDLE_MAKING_MIN_MS);
    const inIdle = (deadline: IdleDeadline) => {
      if (this.makeDefinitions(() => fits(deadline.timeRemaining()))) idle!(inIdle);
    };
    const step = () => {
      if (this.drawnBy !== before) {
        if (idle) idle(inIdle);
        else this.addIdleWork((more) => this.makeDefinitions(() => more() && fits(FRAME_MAKING_MS)));
        return;
      }
      const end = performance.now() + sliceMs;
      let first = true;
      const more = () => (first ? !(first = false) : performance.now() < end);
      if (this.makeDefinitions(more)) later(step);
    };
    later(step);
  }

  /**
   * Compiles the timelines of the symbols `names` and of all they hold (making their definitions), one and
   * then more for up to `sliceMs` in each task of its own, ahead of their first build, until a stage's
   * renderer is used: so that the first screen's build, while the start downloads, need not.
   */
  readyInSlices(names: readonly string[], sliceMs = DEFINITION_SLICE_MS): void {
    const before = this.drawnBy;
    const queue = [...names];
    const seen = new Set(queue);
    const step = () => {
      if (this.drawnBy !== before) return;
      const end = performance.now() + sliceMs;
      // at least one each task, however busy the page
      for (let first = true; queue.length > 0 && (first || performance.now() < end); first = false) {
        const name = queue.shift()!;
        const e = this.entry(name);
        if (e?.kind !== 'clip') continue;
        this.timeline(name);
        for (const d of Object.values(e.def.children ?? {})) {
          const sym = typeof d === 'string' ? d : 'sym' in d ? d.sym : null;
          if (sym && !seen.has(sym)) {
            seen.add(sym);
            queue.push(sym);
          }
        }
      }
      if (queue.length > 0) setTimeout(step, 0);
    };
    setTimeout(step, 0);
  }

  private add(name: string, entry: SymbolEntry): void {
    if (this.symbols.has(name)) throw new Error(`symbol "${name}" is defined twice`);
    this.symbols.set(name, entry);
  }

  has(name: string): boolean {
    return this.symbols.has(name);
  }

  names(): string[] {
    return [...this.symbols.keys()];
  }

  kind(name: string): 'bitmap' | 'clip' | null {
    const kind = this.symbols.get(name)?.kind;
    return kind === 'expected' ? 'clip' : (kind ?? null);
  }

  /** The symbol's entry; throws for a name that is not defined yet. */
  private entry(name: string): Exclude<SymbolEntry, { kind: 'expected' }> | undefined {
    const e = this.symbols.get(name);
    if (e?.kind === 'expected') throw new Error(`symbol "${name}" is not loaded yet`);
    return e;
  }

  /** The compiled timeline of a clip symbol (compiled once, on first use). */
  timeline(name: string): CompiledClip {
    const e = this.entry(name);
    if (!e || e.kind !== 'clip') throw new Error(`no clip symbol "${name}"`);
    if (!e.compiled) {
      e.def = madeObject(e.def);
      e.compiled = compileClip(name, e.def) as CompiledClip;
    }
    return e.compiled;
  }

  /** Builds an instance of a symbol by name, with every descendant. */
  build(name: string, mode?: Mode, start?: number, loop?: boolean): DisplayObject {
    const e = this.entry(name);
    if (!e) throw new Error(`no symbol "${name}" in the library`);
    if (e.kind === 'bitmap') {
      const b = new Bitmap(this.images[name] ?? null);
      b.nominalBounds = [0, 0, e.width, e.height];
      return b;
    }
    return this.buildClipEntry(name, e, mode, start, loop);
  }

  buildClip(name: string, mode?: Mode, start?: number, loop?: boolean): MovieClip {
    const o = this.build(name, mode, start, loop);
    if (!(o instanceof MovieClip)) throw new Error(`"${name}" is not a clip symbol`);
    return o;
  }

  private buildClipEntry(
    name: string,
    e: Extract<SymbolEntry, { kind: 'clip' }>,
    mode?: Mode,
    start?: number,
    loop?: boolean,
  ): MovieClip {
    const tl = this.timeline(name);
    const clip = new MovieClip(tl, this, mode, start, loop);
    if (e.def.proto) {
      e.shared ??= getMCSymbolPrototype(tl);
      Object.assign(clip, { clone: e.shared.clone });
    }
    for (const m of tl.members) this.buildMember(clip, m, e.def.children![m]);
    clip.finishBuild();
    return clip;
  }

  private buildMember(clip: MovieClip, member: string, def: ChildDef): void {
    if (member in clip && !(member in clip.members)) {
      throw new Error(`${clip.timeline.name}: member name "${member}" clashes with a clip property`);
    }
    let child: DisplayObject;
    if (typeof def === 'string') {
      child = this.build(def);
      clip.addMember(member, child);
    } else if ('shape' in def) {
      child = new Shape(def.shape);
      clip.addMember(member, child);
    } else {
      child = this.build(def.sym, def.mode, def.start, def.loop);
      clip.addMember(member, child, def.mode, def.start, def.loop);
      if (def.button && child instanceof MovieClip) makeButton(child, this.buildClip(def.sym, 'single', 3));
      if (def.colour) {
        const { sym, mode, start, loop } = def;
        applyColourAdjust(child, def.colour, this.renderer, {
          key: `${this.id} ${sym} ${mode} ${start} ${loop}`,
          rebuild: () => this.build(sym, mode, start, loop),
        });
      }
      if (def.pressableWhenClear) child.pressableWhenClear = true;
    }
    (clip as unknown as Record<string, DisplayObject>)[member] = child;
  }

  /** told of a go-to to a label a clip lacks (unset, such a go-to only changes nothing) */
  reportMissingLabel?: (clip: MovieClip, label: string) => void;

  /**
   * Readies a symbol before it is first shown (while another screen shows): asks for the pre-scaled copies
   * of every picture it holds at the scale each placement of its layers draws it at, for a stage drawn at
   * `viewScale` device pixels per unit (by default the scale its renderer's last drawing used), to be made in idle
   * time, and makes the paths of its shapes and masks. Builds nothing. Returns how many copies are wanted.
   */
  prepareSymbol(name: string, viewScale = this.renderer.drawnViewScale()): number {
    const seen = new Set<string>();
    const pathsMade = new Set<string>();
    const m = new Matrix();
    const visit = (sym: string, area: number) => {
      const e = this.entry(sym);
      if (!e || area <= 0) return;
      // copies depend on the drawn scale alone: one visit per symbol and sixteenth of an octave
      const key = `${sym}@${Math.round(Math.log2(area) * 8)}`;
      if (seen.has(key)) return;
      seen.add(key);
      if (e.kind === 'bitmap') {
        const img = this.images[sym];
        if (img) this.renderer.readyCopy(img, Math.sqrt(area));
        return;
      }
      const tl = this.timeline(sym);
      const children = e.def.children ?? {};
      if (!pathsMade.has(sym)) {
        pathsMade.add(sym);
        for (const d of Object.values(children))
          if (typeof d !== 'string' && 'shape' in d) for (const item of d.shape ?? []) pathOf(item.path);
        for (const layer of tl.layers)
          if (layer.kind === 'mask') for (const k of layer.keys) if (k.shape) combinedPath(k.shape);
      }
      const symOf = (member: string): string | null => {
        const d = children[member];
        if (typeof d === 'string') return d;
        if (!d || 'shape' in d) return null; // shapes draw no pictures
        // an adjusted child is drawn from a picture taken of it, at its own scale times the taking's
        if (d.colour) {
          visit(d.sym, CAPTURE_SCALE * CAPTURE_SCALE);
          return null;
        }
        return d.sym;
      };
      const areaOf = (v: Partial<Values> | null) => {
        m.setPlacement(
          0,
          0,
          v?.scaleX ?? 1,
          v?.scaleY ?? 1,
          v?.rotation ?? 0,
          v?.skewX ?? 0,
          v?.skewY ?? 0,
          0,
          0,
        );
        return Math.abs(m.a * m.d - m.b * m.c);
      };
      for (const layer of tl.layers) {
        if (layer.kind === 'motion') {
          const child = symOf(layer.child);
          if (child) for (const k of layer.keys) if (k.values.on) visit(child, area * areaOf(k.values));
        } else if (layer.kind === 'state') {
          for (const k of layer.keys)
            for (const entry of k.entries) {
              const child = symOf(entry.member);
              if (child) visit(child, area * areaOf(entry.values));
            }
        }
      }
    };
    visit(name, viewScale * viewScale);
    return this.renderer.wantedCopies();
  }

  /**
   * `prepareSymbol` in the renderer's idle time, not now: for a symbol to ready while the screen that asks
   * is built and first drawn (a screen's build is not made longer by it).
   */
  prepareSymbolWhenIdle(name: string): void {
    this.entry(name);
    this.toPrepare.push(name);
  }

  reportScriptError(clip: MovieClip, frame: number, error: unknown): void {
    const key = `${clip.timeline.name}@${frame}`;
    if (this.reported.has(key)) return;
    this.reported.add(key);
    console.error(`frame script of ${clip.timeline.name} at frame ${frame} failed:`, error);
  }
}

/**
 * What a one-frame symbol's instances share: the clone operation (each takes the symbol's nominal and frame
 * bounds from its timeline, as every clip does).
 */
export function getMCSymbolPrototype(_symbol: CompiledClip): SharedPart {
  return { clone: mc_symbol_clone };
}

/** A new instance of the clip's symbol, with the clip's display properties, frame and play state. */
export function mc_symbol_clone(this: MovieClip): MovieClip {
  const lib = this.host as SymbolLibrary;
  const { mode, start, loop } = this.buildArgs;
  const c = lib.buildClip(this.timeline.name, mode, start, loop);
  c.setTransform(
    this.x,
    this.y,
    this.scaleX,
    this.scaleY,
    this.rotation,
    this.skewX,
    this.skewY,
    this.regX,
    this.regY,
  );
  c.alpha = this.alpha;
  c.visible = this.visible;
  c.name = this.name;
  c.mouseEnabled = this.mouseEnabled;
  c.mouseChildren = this.mouseChildren;
  c.gotoAndStop(this.currentFrame);
  c.paused = this.paused;
  return c;
}
