// The movie clip: a container whose children are placed frame by frame by its timeline.

import { Container, DisplayObject, Shape } from './display';
import {
  keyAt,
  type CompiledClip,
  type CompiledKey,
  type CompiledMaskKey,
  type Mode,
  type Values,
} from './timeline';

declare module './timeline' {
  /** A frame script runs on a movie clip. */
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScriptClip extends MovieClip {}
}

/** What a clip needs from the library that built it. */
export interface ClipHost {
  /** the value handed to frame scripts as their second argument */
  readonly scriptContext: unknown;
  /** reports a frame script that threw; the tick goes on */
  reportScriptError(clip: MovieClip, frame: number, error: unknown): void;
  /** told of a go-to to a label the clip lacks, which changes nothing */
  reportMissingLabel?(clip: MovieClip, label: string): void;
}

/** Sets the numeric values a key line gives (those it leaves out stay as they are). */
function writeValues(o: DisplayObject, v: Partial<Values>): void {
  if (v.x !== undefined) o.x = v.x;
  if (v.y !== undefined) o.y = v.y;
  if (v.scaleX !== undefined) o.scaleX = v.scaleX;
  if (v.scaleY !== undefined) o.scaleY = v.scaleY;
  if (v.rotation !== undefined) o.rotation = v.rotation;
  if (v.skewX !== undefined) o.skewX = v.skewX;
  if (v.skewY !== undefined) o.skewY = v.skewY;
  if (v.regX !== undefined) o.regX = v.regX;
  if (v.regY !== undefined) o.regY = v.regY;
  if (v.alpha !== undefined) o.alpha = v.alpha;
}

/** Sets a key's numeric values at frame f (moved linearly towards the next key's when the key tweens). */
function writeKeyValues(o: DisplayObject, k: CompiledKey | CompiledMaskKey, f: number): void {
  const from = k.values;
  const to = k.to;
  if (!to || k.frames === 0) {
    writeValues(o, from);
    return;
  }
  const t = (f - k.start) / k.frames;
  o.x = from.x + (to.x - from.x) * t;
  o.y = from.y + (to.y - from.y) * t;
  o.scaleX = from.scaleX + (to.scaleX - from.scaleX) * t;
  o.scaleY = from.scaleY + (to.scaleY - from.scaleY) * t;
  o.rotation = from.rotation + (to.rotation - from.rotation) * t;
  o.skewX = from.skewX + (to.skewX - from.skewX) * t;
  o.skewY = from.skewY + (to.skewY - from.skewY) * t;
  o.regX = from.regX + (to.regX - from.regX) * t;
  o.regY = from.regY + (to.regY - from.regY) * t;
  o.alpha = from.alpha + (to.alpha - from.alpha) * t;
}

export class MovieClip extends Container {
  mode: Mode;
  startPosition: number;
  loop: boolean;
  /** stopped: an independent clip moves on ticks only while this is false */
  paused = false;
  /** the member children by name, built once with the clip */
  readonly members: Record<string, DisplayObject> = {};
  /** options the clip was built with, for the clone operation */
  readonly buildArgs: { mode?: Mode; start?: number; loop?: boolean };

  /**
   * Driven by code alone (a button's behaviour): being newly shown by its parent's timeline does not set
   * it playing from frame 0.
   */
  driven = false;

  private pos = -1;
  /** the frame whose values the layers last wrote */
  private placed = -1;
  /** whether the children have been placed and their restarts decided once (the build's placement) */
  private built = false;
  private memberSet = new Set<DisplayObject>();
  private timelineList: DisplayObject[] = [];
  private added: DisplayObject[] = [];
  private codeOwned = new Set<DisplayObject>();
  private shown = new Set<DisplayObject>();
  /** the set the next placement fills (swapped with `shown`), and its list, top-most first */
  private nextShown = new Set<DisplayObject>();
  private placing: DisplayObject[] = [];
  private defaultModes = new Map<DisplayObject, { mode: Mode; start: number; loop: boolean }>();

  constructor(
    readonly timeline: CompiledClip,
    readonly host: ClipHost,
    mode?: Mode,
    start?: number,
    loop?: boolean,
  ) {
    super();
    this.buildArgs = { mode, start, loop };
    this.mode = mode ?? 'independent';
    this.startPosition = start ?? 0;
    this.loop = loop ?? true;
    this.nominalBounds = timeline.def.bounds;
    this.frameBounds = timeline.def.frameBounds
      ? [...timeline.def.frameBounds]
      : Array.from({ length: timeline.frameCount }, () => timeline.def.bounds);
  }

  /** Adds a member child; called by the library while building the clip. */
  addMember(name: string, child: DisplayObject, mode?: Mode, start?: number, loop?: boolean): void {
    this.members[name] = child;
    this.memberSet.add(child);
    child.parent = this;
    if (child instanceof MovieClip)
      this.defaultModes.set(child, { mode: mode ?? 'independent', start: start ?? 0, loop: loop ?? true });
  }

  /**
   * Gives every child its placement on the frame the clip will first show (frame 0, or the start frame of
   * a single or synched clip); the playhead of an independent clip stays before frame 0.
   */
  finishBuild(): void {
    if (this.mode === 'independent') this.evaluate(0);
    else this.showFrame(this.startPosition);
    this.built = true;
  }

  get totalFrames(): number {
    return this.timeline.frameCount;
  }

  /** The playhead's frame (0 before the clip is first shown). */
  get currentFrame(): number {
    return Math.max(0, this.pos);
  }

  /** Whether the clip has been shown yet (its playhead stands on a frame). */
  get started(): boolean {
    return this.pos >= 0;
  }

  /** The label of the nearest labelled frame at or before the current frame, or null. */
  get currentLabel(): string | null {
    let label: string | null = null;
    if (this.pos < 0) return null;
    for (const l of this.timeline.labelFrames) {
      if (l.frame > this.pos) break;
      label = l.label;
    }
    return label;
  }

  get labels(): ReadonlyMap<string, number> {
    return this.timeline.labels;
  }

  child<T extends DisplayObject = DisplayObject>(name: string): T {
    const c = this.members[name];
    if (!c) throw new Error(`${this.timeline.name} has no child "${name}"`);
    return c as T;
  }

  play(): void {
    this.paused = false;
  }

  stop(): void {
    this.paused = true;
  }

  gotoAndPlay(frame: number | string): void {
    this.paused = false;
    this.goto(frame);
  }

  gotoAndStop(frame: number | string): void {
    this.paused = true;
    this.goto(frame);
  }

  /**
   * Restarts the clip: its playhead goes back before frame 0 and it plays, so that its next advance enters
   * frame 0 and runs frame 0's script. Meanwhile it shows frame 0's children (drawing and hit tests).
   */
  restart(): void {
    if (this.driven) return;
    this.pos = -1;
    this.paused = false;
    this.placed = -1;
    this.evaluate(0);
  }

  private resolve(frame: number | string): number | null {
    const n = this.timeline.frameCount;
    if (typeof frame === 'string') return this.timeline.labels.get(frame) ?? null;
    if (!Number.isFinite(frame)) return null;
    let f = Math.floor(frame);
    if (f >= n) f = this.loop ? f % n : n - 1;
    return Math.max(0, f);
  }

  private goto(frame: number | string): void {
    const f = this.resolve(frame);
    if (f === null) {
      if (typeof frame === 'string') this.host.reportMissingLabel?.(this, frame);
      return;
    }
    if (f === this.pos) return;
    this.enter(f, this.mode === 'independent');
  }

  /** Puts the playhead on frame f: children placed, then the frame's script. */
  private enter(f: number, runScript: boolean): void {
    this.pos = f;
    this.evaluate(f);
    if (runScript) this.runScript(f);
  }

  private runScript(f: number): void {
    const script = this.timeline.def.scripts?.[f];
    if (!script) return;
    try {
      script(this, this.host.scriptContext);
    } catch (e) {
      this.host.reportScriptError(this, f, e);
    }
  }

  /** Sets the frame that a synched or single clip shows: no scripts run. */
  showFrame(frame: number): void {
    const n = this.timeline.frameCount;
    const f = frame >= n ? (this.loop ? frame % n : n - 1) : Math.max(0, frame);
    if (f !== this.pos) this.enter(f, false);
  }

  override advance(): void {
    if (this.disposed) return;
    // a clip that has not stood on a frame yet enters frame 0 at its first advance, stopped or not: being
    // stopped keeps it there afterwards
    if (this.mode === 'independent' && (!this.paused || this.pos < 0)) {
      const n = this.timeline.frameCount;
      let next = this.pos + 1;
      let move = true;
      if (next >= n) {
        if (this.loop) next = 0;
        else {
          next = n - 1;
          move = this.pos !== next;
        }
      }
      if (move) {
        const parent = this.parent;
        this.enter(next, true);
        // its own script took it off the tree: nothing more of it runs in this tick
        if (this.leftTree(parent)) return;
      }
    }
    this.advanceChildren();
    if (this.hasListener('tick')) this.emit('tick');
  }

  /** Whether the clip has been let go, or taken off the display list of the parent it had. */
  private leftTree(parent: Container | null): boolean {
    return this.disposed || this.parent !== parent || (parent !== null && !parent.children.includes(this));
  }

  // --- children added by code ------------------------------------------------------------------------

  override addChildAt<T extends DisplayObject>(child: T, index: number): T {
    if (child.parent && child.parent !== this) child.parent.removeChild(child);
    this.added = this.added.filter((c) => c !== child);
    if (this.isMember(child)) this.codeOwned.add(child);
    child.parent = this;
    const i = Math.max(0, Math.min(index - this.timelineList.length, this.added.length));
    this.added.splice(i, 0, child);
    this.rebuildList();
    return child;
  }

  override removeChild(child: DisplayObject): boolean {
    const i = this.added.indexOf(child);
    const member = this.isMember(child);
    if (i < 0 && !(member && this.timelineList.includes(child))) return false;
    if (i >= 0) this.added.splice(i, 1);
    if (member) this.codeOwned.add(child);
    child.parent = null;
    this.rebuildList();
    return true;
  }

  override removeAllChildren(): void {
    for (const c of this.children) this.removeChild(c);
  }

  override setChildIndex(child: DisplayObject, index: number): void {
    if (!this.children.includes(child)) return;
    if (this.added.includes(child)) {
      this.addChildAt(child, index);
      return;
    }
    // a timeline child stays the timeline's: it moves in the shown list until the timeline next places
    // its children, and still comes and goes with its frames
    const list = this.children.filter((c) => c !== child);
    list.splice(Math.max(0, Math.min(index, list.length)), 0, child);
    this.children = list;
  }

  /** Lets go of every member, shown on the current frame or not, and of the children added by code. */
  override dispose(): void {
    for (const c of Object.values(this.members)) if (!this.children.includes(c)) c.dispose();
    super.dispose();
  }

  private isMember(child: DisplayObject): boolean {
    return this.memberSet.has(child);
  }

  private rebuildList(): void {
    const t = this.timelineList;
    const a = this.added;
    const now = this.children;
    // the same list again leaves the one shown standing
    let same = now.length === t.length + a.length;
    for (let i = 0; same && i < t.length; i++) same = now[i] === t[i];
    for (let i = 0; same && i < a.length; i++) same = now[t.length + i] === a[i];
    if (!same) this.children = [...t, ...a];
  }

  // --- the timeline ----------------------------------------------------------------------------------

  /** Places the children of frame f. */
  private evaluate(f: number): void {
    const newFrame = f !== this.placed;
    this.placed = f;
    const list = this.placing; // top-most first
    list.length = 0;
    const nowShown = this.nextShown;
    nowShown.clear();
    const layers = this.timeline.layers;
    for (let li = 0; li < layers.length; li++) {
      const layer = layers[li];
      if (layer.kind === 'mask') {
        const shape = this.members[layer.maskName] as Shape;
        const k = keyAt(layer.keys, f);
        if (k) {
          writeKeyValues(shape, k, f);
          shape.graphics = k.shape;
        }
        continue;
      }
      const mask = layer.mask ? (this.members[layer.mask] as Shape) : null;
      if (layer.kind === 'motion') {
        const child = this.members[layer.child];
        const k = keyAt(layer.keys, f);
        const last = k ?? layer.keys[layer.keys.length - 1] ?? null;
        if (k && newFrame) writeKeyValues(child, k, f);
        if (last && last.values.on && !this.codeOwned.has(child)) {
          child.mask = mask;
          list.push(child);
          nowShown.add(child);
          if (child instanceof MovieClip) this.placeClip(child, k, last.values, f);
        }
      } else {
        const k = keyAt(layer.keys, f) ?? layer.keys[layer.keys.length - 1] ?? null;
        if (k) {
          for (let ei = k.entries.length - 1; ei >= 0; ei--) {
            const e = k.entries[ei];
            const child = this.members[e.member];
            if (this.codeOwned.has(child)) continue;
            if (e.values) writeValues(child, e.values);
            child.mask = mask;
            list.push(child);
            nowShown.add(child);
            if (child instanceof MovieClip) this.placeClip(child, keyAt(layer.keys, f), e.values ?? {}, f);
          }
        }
      }
    }
    // children newly standing on the frame start over; the build's placement is no such change (the
    // children are new and stand before frame 0 already)
    if (this.built)
      for (const c of nowShown) {
        if (!this.shown.has(c) && c instanceof MovieClip && c.mode === 'independent') c.restart();
      }
    this.nextShown = this.shown;
    this.shown = nowShown;
    // the timeline's list, bottom first (a new one only when it changed)
    const n = list.length;
    const before = this.timelineList;
    let same = before.length === n;
    for (let i = 0; same && i < n; i++) same = before[i] === list[n - 1 - i];
    if (!same) this.timelineList = list.slice().reverse();
    this.rebuildList();
  }

  /** Applies a child clip's mode from its layer and, for synched and single clips, the frame it shows. */
  private placeClip(
    child: MovieClip,
    key: { start: number } | null,
    v: Partial<Pick<Values, 'mode' | 'start' | 'loop'>>,
    f: number,
  ): void {
    const d = this.defaultModes.get(child);
    const mode = v.mode ?? d?.mode ?? 'independent';
    const start = v.start ?? d?.start ?? 0;
    const loop = v.loop ?? d?.loop ?? true;
    const wasIndependent = child.mode === 'independent';
    child.mode = mode;
    child.startPosition = start;
    child.loop = loop;
    if (mode === 'single') child.showFrame(start);
    else if (mode === 'synched') {
      if (key) child.showFrame(start + (f - key.start));
    } else if (!wasIndependent) child.paused = false; // switched to playing by itself: it runs on from here
  }
}
