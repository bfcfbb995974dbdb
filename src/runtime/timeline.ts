// The symbol data format and its compiled form.
//
// A clip symbol is written as data that reads like the tables it is transcribed from: its children by member
// name, then its layers from the top-most down, each layer a list of keyframe lines `[frames, values]`.
// A line holds its values for `frames` frames; a line marked TWEEN moves every numeric value linearly from
// its own values to the next line's over its frames (no easing, angles not taken the short way). Values a
// line does not give carry over from the line before; a placement `p` is complete: the numbers it leaves out
// are 0, the scales 1.

import type { Rect } from './geometry';
import type { ShapeData } from './shape';

export type Mode = 'independent' | 'single' | 'synched';

/** x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY: the first 2, 4, 5, 7 or all 9. */
export type Placement = readonly number[];

/** Values a keyframe line gives a child. */
export interface ChildValues {
  /** placement */
  p?: Placement;
  /** alpha, 0 to 1 */
  a?: number;
  /** whether the child stands on these frames at all (default true) */
  on?: boolean;
  /** for a child clip: how it follows this clip, from which frame, and whether it loops */
  mode?: Mode;
  start?: number;
  loop?: boolean;
}

export const TWEEN = 'tween';
export type MotionLine = readonly [frames: number, values?: ChildValues, tween?: typeof TWEEN];

/** A state-list entry: a member name, optionally with values set on it while the entry applies. */
export type StateEntry = string | readonly [member: string, values: ChildValues];
export type StateLine = readonly [frames: number, entries: readonly StateEntry[]];

/** A mask line: the mask's placement and geometry (null: no mask in force on these frames). */
export interface MaskValues {
  p?: Placement;
  shape?: ShapeData | null;
}
export type MaskLine = readonly [frames: number, values?: MaskValues, tween?: typeof TWEEN];

export interface MotionLayer {
  child: string;
  keys: readonly MotionLine[];
  mask?: string;
}
export interface StateLayer {
  state: readonly StateLine[];
  mask?: string;
}
export interface MaskLayer {
  maskName: string;
  keys: readonly MaskLine[];
}
export type LayerDef = MotionLayer | StateLayer | MaskLayer;

/** Four-setting colour adjustment, or a colour transform (multipliers r, g, b, a then offsets r, g, b, a). */
export type ColourAdjust =
  | { adjust: readonly [brightness: number, contrast: number, saturation: number, hue: number]; rect: Rect }
  | { transform: readonly [number, number, number, number, number, number, number, number]; rect: Rect };

export interface SymbolChild {
  sym: string;
  mode?: Mode;
  start?: number;
  loop?: boolean;
  colour?: ColourAdjust;
  /** out frame 0, over 1, down 2, with a second instance held at frame 3 as its hit area */
  button?: boolean;
  /** takes presses where it draws even while transparent (an overlay's backdrop fading in) */
  pressableWhenClear?: boolean;
}
export interface ShapeChild {
  shape: ShapeData | null;
}
export type ChildDef = string | SymbolChild | ShapeChild;

/**
 * The clip a frame script runs on: the runtime's movie clip, which declares itself to be this
 * (movieclip.ts), so that the data format need not import the player that plays it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScriptClip {}

/** A frame script: run with its clip as subject and the game as context. */
export type FrameScript<G = unknown> = (clip: ScriptClip, game: G) => void;

export interface ClipDef<G = unknown> {
  bounds: Rect | null;
  /** one entry per frame; left out, every frame has the nominal bounds */
  frameBounds?: readonly (Rect | null)[];
  /** label to frame; the list form allows a label twice, the later entry standing */
  labels?: Readonly<Record<string, number>> | readonly (readonly [string, number])[];
  scripts?: Readonly<Record<number, FrameScript<G>>>;
  children?: Readonly<Record<string, ChildDef>>;
  /** top-most first */
  layers?: readonly LayerDef[];
  /** frame count when longer than every layer */
  frames?: number;
  /** built through the shared one-frame prototype, with the clone operation */
  proto?: boolean;
}

// ---------------------------------------------------------------------------------------------------------
// Compiled form

export interface Values {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
  skewX: number;
  skewY: number;
  regX: number;
  regY: number;
  alpha: number;
  on: boolean;
  mode: Mode | undefined;
  start: number | undefined;
  loop: boolean | undefined;
}

const NUMERIC = [
  'x',
  'y',
  'scaleX',
  'scaleY',
  'rotation',
  'skewX',
  'skewY',
  'regX',
  'regY',
  'alpha',
] as const;
const PLACEMENT = ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'skewX', 'skewY', 'regX', 'regY'] as const;
const PLACEMENT_DEFAULTS = [0, 0, 1, 1, 0, 0, 0, 0, 0];

export interface CompiledKey {
  start: number;
  frames: number;
  values: Values;
  tween: boolean;
  /** the values this key tweens towards (the next key's), when it tweens */
  to: Values | null;
}

export interface CompiledMotion {
  kind: 'motion';
  child: string;
  mask: string | null;
  keys: CompiledKey[];
  length: number;
}
export interface CompiledStateKey {
  start: number;
  frames: number;
  entries: { member: string; values: Partial<Values> | null }[];
}
export interface CompiledState {
  kind: 'state';
  mask: string | null;
  keys: CompiledStateKey[];
  length: number;
}
export interface CompiledMaskKey {
  start: number;
  frames: number;
  values: Values;
  shape: ShapeData | null;
  tween: boolean;
  to: Values | null;
}
export interface CompiledMask {
  kind: 'mask';
  maskName: string;
  keys: CompiledMaskKey[];
  length: number;
}
export type CompiledLayer = CompiledMotion | CompiledState | CompiledMask;

export interface CompiledClip<G = unknown> {
  name: string;
  def: ClipDef<G>;
  frameCount: number;
  labels: Map<string, number>;
  /** labels sorted by frame, for the current label */
  labelFrames: { frame: number; label: string }[];
  layers: CompiledLayer[];
  /** member names in the order they are built */
  members: string[];
}

function placementValues(p: Placement, into: Partial<Values>): void {
  if (![2, 4, 5, 7, 9].includes(p.length))
    throw new Error(`placement needs 2, 4, 5, 7 or 9 numbers, got ${p.length}`);
  PLACEMENT.forEach((k, i) => (into[k] = i < p.length ? p[i] : PLACEMENT_DEFAULTS[i]));
}

function defaultValues(): Values {
  return {
    x: 0,
    y: 0,
    scaleX: 1,
    scaleY: 1,
    rotation: 0,
    skewX: 0,
    skewY: 0,
    regX: 0,
    regY: 0,
    alpha: 1,
    on: true,
    mode: undefined,
    start: undefined,
    loop: undefined,
  };
}

function applyChildValues(base: Values, v: ChildValues | MaskValues | undefined): Values {
  const out = { ...base };
  if (!v) return out;
  if (v.p) placementValues(v.p, out);
  const cv = v as ChildValues;
  if (cv.a !== undefined) out.alpha = cv.a;
  if (cv.on !== undefined) out.on = cv.on;
  if (cv.mode !== undefined) out.mode = cv.mode;
  if (cv.start !== undefined) out.start = cv.start;
  if (cv.loop !== undefined) out.loop = cv.loop;
  return out;
}

function partialValues(v: ChildValues): Partial<Values> {
  const out: Partial<Values> = {};
  if (v.p) placementValues(v.p, out);
  if (v.a !== undefined) out.alpha = v.a;
  if (v.mode !== undefined) out.mode = v.mode;
  if (v.start !== undefined) out.start = v.start;
  if (v.loop !== undefined) out.loop = v.loop;
  return out;
}

function checkFrames(name: string, n: number): void {
  if (!Number.isInteger(n) || n < 0)
    throw new Error(`${name}: a keyframe line must last a whole number of frames, got ${n}`);
}

export function compileClip<G>(name: string, def: ClipDef<G>): CompiledClip<G> {
  const members = Object.keys(def.children ?? {});
  const known = new Set(members);
  const need = (m: string, what: string) => {
    if (!known.has(m)) throw new Error(`${name}: ${what} names unknown member "${m}"`);
  };
  const layers: CompiledLayer[] = [];
  const maskNames = new Set<string>();
  for (const l of def.layers ?? []) {
    if ('maskName' in l) {
      need(l.maskName, 'a mask layer');
      maskNames.add(l.maskName);
      let start = 0;
      let prev: Values = defaultValues();
      let shape: ShapeData | null = null;
      const keys: CompiledMaskKey[] = l.keys.map(([frames, v, tw]) => {
        checkFrames(name, frames);
        prev = applyChildValues(prev, v);
        if (v && 'shape' in v) shape = v.shape ?? null;
        const k = { start, frames, values: prev, shape, tween: tw === TWEEN, to: null as Values | null };
        start += frames;
        return k;
      });
      keys.forEach((k, i) => (k.to = k.tween && keys[i + 1] ? keys[i + 1].values : null));
      layers.push({ kind: 'mask', maskName: l.maskName, keys, length: start });
    } else if ('child' in l) {
      need(l.child, 'a motion layer');
      let start = 0;
      let prev = defaultValues();
      const keys: CompiledKey[] = l.keys.map(([frames, v, tw]) => {
        checkFrames(name, frames);
        prev = applyChildValues(prev, v);
        const k = { start, frames, values: prev, tween: tw === TWEEN, to: null as Values | null };
        start += frames;
        return k;
      });
      keys.forEach((k, i) => (k.to = k.tween && keys[i + 1] ? keys[i + 1].values : null));
      layers.push({ kind: 'motion', child: l.child, mask: l.mask ?? null, keys, length: start });
    } else {
      let start = 0;
      const keys: CompiledStateKey[] = l.state.map(([frames, entries]) => {
        checkFrames(name, frames);
        const k: CompiledStateKey = {
          start,
          frames,
          entries: entries.map((e) => {
            const [member, v] = typeof e === 'string' ? [e, null] : e;
            need(member, 'a state layer');
            return { member, values: v ? partialValues(v) : null };
          }),
        };
        start += frames;
        return k;
      });
      layers.push({ kind: 'state', mask: l.mask ?? null, keys, length: start });
    }
  }
  for (const l of layers)
    if (l.kind !== 'mask' && l.mask && !maskNames.has(l.mask)) need(l.mask, 'a masked layer');

  const labels = new Map<string, number>();
  const labelList = Array.isArray(def.labels)
    ? (def.labels as readonly (readonly [string, number])[])
    : Object.entries(def.labels ?? {});
  for (const [label, frame] of labelList) labels.set(label, frame);
  const labelFrames = [...labels.entries()]
    .map(([label, frame]) => ({ frame, label }))
    .sort((a, b) => a.frame - b.frame);

  const scriptFrames = Object.keys(def.scripts ?? {}).map(Number);
  const frameCount = Math.max(
    1,
    def.frames ?? 0,
    ...layers.map((l) => l.length),
    ...scriptFrames.map((f) => f + 1),
    ...[...labels.values()].map((f) => f + 1),
  );
  if (def.frameBounds && def.frameBounds.length !== frameCount)
    throw new Error(`${name}: ${def.frameBounds.length} frame bounds for ${frameCount} frames`);
  return { name, def, frameCount, labels, labelFrames, layers, members };
}

/** The key of a layer that covers frame f, or null past the layer's end. */
export function keyAt<K extends { start: number; frames: number }>(keys: K[], f: number): K | null {
  // keys are few per layer; a linear scan from the end is simplest and fast enough
  for (let i = keys.length - 1; i >= 0; i--) {
    const k = keys[i];
    if (f >= k.start) return f < k.start + k.frames ? k : null;
  }
  return null;
}

/** The numeric values of a key at frame f, tweened when the key tweens. */
export function valuesAt(
  k: { start: number; frames: number; values: Values; to: Values | null },
  f: number,
): Values {
  if (!k.to || k.frames === 0) return k.values;
  const t = (f - k.start) / k.frames;
  const v = { ...k.values };
  for (const p of NUMERIC) v[p] = k.values[p] + (k.to[p] - k.values[p]) * t;
  return v;
}
