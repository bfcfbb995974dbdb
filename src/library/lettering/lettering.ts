// Texts as drawn letter outlines: strings are set in one of the bundled faces and turned into SVG path
// data for the runtime's shapes. Pure functions, no DOM; coordinates are y down, in pixels.
//
// Faces:
//   body     a rounded informal sans-serif with single-storey a and g (body texts, bubbles, captions)
//   display  a heavy rounded display face (headings)
//   serif    a bold italic serif

import type { Rect } from '../../runtime/geometry';
import type { Fill, ShapeItem, Stroke } from '../../runtime/shape';
import type { FaceData, GlyphData } from './face';
import { faceData } from './glyphs.generated';

export type FaceName = keyof typeof faceData;
export type Align = 'left' | 'center' | 'right';

export const faceNames = Object.keys(faceData) as FaceName[];

export interface TextOptions {
  face: FaceName;
  /** Em size in pixels. */
  size: number;
  /** Anchor across; what it marks depends on `align`. Default 0. */
  x?: number;
  /** Baseline. Default 0. */
  y?: number;
  /** Which end (or the middle) of the line stands at x. Default 'left'. */
  align?: Align;
  /**
   * 'advance' (default) aligns the line's advance box, as type is set; 'ink' aligns its drawn ink,
   * so a left-aligned line starts its ink exactly at x and a centred one has its ink centred on x.
   */
  alignBy?: 'advance' | 'ink';
  /** Pixels added between neighbouring characters (spaces included). Default 0. */
  letterSpacing?: number;
  /** Pixels added to (or, negative, taken from) the advance of every space. Default 0. */
  wordSpacing?: number;
  /** Draw the line mirror-reversed about x, for art that a flipped parent shows the right way round. */
  mirror?: boolean;
}

export interface LinesOptions extends TextOptions {
  /** Baseline-to-baseline distance in pixels. Default: the face's line height at this size. */
  lineHeight?: number;
}

export interface Measure {
  /** Advance width of the line in pixels (letter spacing between characters included). */
  width: number;
  /** Ink box relative to the line's start on the baseline, or null when nothing is drawn. */
  ink: Rect | null;
  /** Characters the face has no outline for; each took the width of a '?' and drew nothing. */
  missing: string[];
}

export interface TextRun extends Measure {
  /** SVG path data (absolute M, L, Q, C, Z), empty when nothing is drawn. */
  path: string;
  /** Where the line's advance box starts across, after alignment (before any mirroring). */
  left: number;
  /** Baseline y. */
  baseline: number;
}

export interface TextBlock {
  path: string;
  /** Union of the lines' ink, stage coordinates; null when nothing is drawn. */
  ink: Rect | null;
  lines: TextRun[];
  missing: string[];
}

export interface PlacedGlyph {
  char: string;
  /** Index of the character in the string (in code points). */
  index: number;
  /** Outline drawn about the centre of its own ink box. */
  path: string;
  /** Where that centre stands. */
  x: number;
  y: number;
  /** Ink box where placed. */
  ink: Rect;
}

export interface FaceMetrics {
  capHeight: number;
  xHeight: number;
  /** Above the baseline, positive. */
  ascender: number;
  /** Below the baseline, positive. */
  descender: number;
  lineHeight: number;
}

// ---------------------------------------------------------------------------------------------
// Face access

interface Outline {
  /** Command letters, absolute: M L Q C Z. */
  ops: string;
  /** Their coordinates in font units, y down. */
  nums: number[];
}

interface Face {
  data: FaceData;
  outlines: Map<string, Outline>;
  kerning: Map<string, number> | null;
}

const faces = new Map<FaceName, Face>();

function face(name: FaceName): Face {
  let f = faces.get(name);
  if (!f) {
    const data: FaceData | undefined = faceData[name];
    if (!data) throw new Error(`unknown lettering face "${String(name)}"`);
    f = { data, outlines: new Map(), kerning: null };
    faces.set(name, f);
  }
  return f;
}

/** Per-character fallbacks before a character counts as missing. */
function glyphFor(f: Face, ch: string): GlyphData | null {
  const g = f.data.glyphs;
  if (g[ch]) return g[ch];
  if (ch === '\t') return g[' '] ?? null;
  // An accented letter the face lacks falls back to its base letter.
  const base = ch.normalize('NFD')[0];
  if (base && base !== ch && g[base]) return g[base];
  return null;
}

function kern(f: Face, a: string, b: string): number {
  if (!f.kerning) {
    const m = new Map<string, number>();
    for (const [left, [rights, values]] of Object.entries(f.data.kerning)) {
      let i = 0;
      for (const right of rights) m.set(left + right, values[i++]);
    }
    f.kerning = m;
  }
  return f.kerning.get(a + b) ?? 0;
}

/** Relative compact path data to absolute commands. */
function parseOutline(d: string): Outline {
  const tokens = d.match(/[mlqcz]|-?\d+(?:\.\d+)?/g) ?? [];
  let ops = '';
  const nums: number[] = [];
  let cx = 0;
  let cy = 0;
  let sx = 0;
  let sy = 0;
  let i = 0;
  const n = () => Number(tokens[i++]);
  while (i < tokens.length) {
    const t = tokens[i++];
    if (t === 'z') {
      ops += 'Z';
      cx = sx;
      cy = sy;
      continue;
    }
    const pairs = t === 'q' ? 2 : t === 'c' ? 3 : 1;
    const pts: number[] = [];
    for (let k = 0; k < pairs; k++) pts.push(cx + n(), cy + n());
    ops += t.toUpperCase();
    nums.push(...pts);
    cx = pts[pts.length - 2];
    cy = pts[pts.length - 1];
    if (t === 'm') {
      sx = cx;
      sy = cy;
    }
  }
  return { ops, nums };
}

function outline(f: Face, ch: string, g: GlyphData): Outline {
  let o = f.outlines.get(ch);
  if (!o) {
    o = parseOutline(g[5]);
    f.outlines.set(ch, o);
  }
  return o;
}

/** A path number to two places, a half rounding up (-10.605 to -10.6, where `roundTo` gives -10.61). */
const fmt = (v: number) => String(Math.round(v * 100) / 100 || 0);

/** Appends an outline scaled by s, placed at (ox, oy); with mirror, reflected about x = axis. */
function emit(o: Outline, s: number, ox: number, oy: number, mirrorAxis: number | null): string {
  let d = '';
  let j = 0;
  for (const op of o.ops) {
    d += op;
    if (op === 'Z') continue;
    const pairs = op === 'Q' ? 2 : op === 'C' ? 3 : 1;
    for (let k = 0; k < pairs; k++) {
      let x = ox + o.nums[j++] * s;
      const y = oy + o.nums[j++] * s;
      if (mirrorAxis !== null) x = 2 * mirrorAxis - x;
      d += (k ? ' ' : '') + fmt(x) + ' ' + fmt(y);
    }
  }
  return d;
}

// ---------------------------------------------------------------------------------------------
// Layout

interface Slot {
  ch: string;
  index: number;
  glyph: GlyphData | null;
  /** Start of the character's advance, pixels from the line start. */
  at: number;
}

interface Layout {
  f: Face;
  scale: number;
  slots: Slot[];
  width: number;
  ink: Rect | null;
  missing: string[];
}

export interface Spacing {
  letterSpacing?: number;
  wordSpacing?: number;
}

const finite = (v: number | undefined) => (v !== undefined && Number.isFinite(v) ? v : 0);

function layout(text: string, name: FaceName, size: number, sp: Spacing = {}): Layout {
  const f = face(name);
  // A size that is not a positive number draws nothing rather than a path full of NaN.
  if (!(size > 0 && Number.isFinite(size)))
    return { f, scale: 0, slots: [], width: 0, ink: null, missing: [] };
  const scale = size / f.data.unitsPerEm;
  const spacing = finite(sp.letterSpacing);
  const wordSpacing = finite(sp.wordSpacing);
  const fallback = f.data.glyphs['?'];
  const slots: Slot[] = [];
  const missing: string[] = [];
  let pen = 0;
  let prev: string | null = null;
  let index = 0;
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const ch of String(text ?? '')) {
    const glyph = glyphFor(f, ch);
    if (index > 0) pen += spacing;
    if (glyph && prev !== null) pen += kern(f, prev, ch) * scale;
    slots.push({ ch, index, glyph, at: pen });
    if (glyph) {
      if (glyph[5]) {
        x0 = Math.min(x0, pen + glyph[1] * scale);
        y0 = Math.min(y0, glyph[2] * scale);
        x1 = Math.max(x1, pen + glyph[3] * scale);
        y1 = Math.max(y1, glyph[4] * scale);
      }
      pen += glyph[0] * scale;
      if (glyph[5] === '' && /\s/.test(ch)) pen += wordSpacing;
      prev = ch;
    } else {
      if (!missing.includes(ch)) missing.push(ch);
      pen += (fallback ? fallback[0] : f.data.unitsPerEm / 2) * scale;
      prev = null;
    }
    index++;
  }
  const ink: Rect | null = x0 <= x1 ? [x0, y0, x1 - x0, y1 - y0] : null;
  return { f, scale, slots, width: pen, ink, missing };
}

/** Start of the advance box across, so that the line stands at x as `align` asks. */
function lineStart(l: Layout, opts: TextOptions): number {
  const x = finite(opts.x);
  const align = opts.align ?? 'left';
  const byInk = opts.alignBy === 'ink' && l.ink !== null;
  const from = byInk ? l.ink![0] : 0;
  const to = byInk ? l.ink![0] + l.ink![2] : l.width;
  if (align === 'center') return x - (from + to) / 2;
  if (align === 'right') return x - to;
  return x - from;
}

function placeInk(ink: Rect | null, left: number, baseline: number, axis: number | null): Rect | null {
  if (!ink) return null;
  const x = left + ink[0];
  return [axis === null ? x : 2 * axis - x - ink[2], baseline + ink[1], ink[2], ink[3]];
}

function unionRects(a: Rect | null, b: Rect | null): Rect | null {
  if (!a) return b;
  if (!b) return a;
  const x0 = Math.min(a[0], b[0]);
  const y0 = Math.min(a[1], b[1]);
  const x1 = Math.max(a[0] + a[2], b[0] + b[2]);
  const y1 = Math.max(a[1] + a[3], b[1] + b[3]);
  return [x0, y0, x1 - x0, y1 - y0];
}

// ---------------------------------------------------------------------------------------------
// Public functions

/** The face's vertical metrics at an em size, in pixels. */
export function faceMetrics(name: FaceName, size: number): FaceMetrics {
  const d = face(name).data;
  const s = size / d.unitsPerEm;
  return {
    capHeight: d.capHeight * s,
    xHeight: d.xHeight * s,
    ascender: d.ascender * s,
    descender: -d.descender * s,
    lineHeight: (d.ascender - d.descender + d.lineGap) * s,
  };
}

/** The em size at which the face's capitals stand `capHeight` pixels tall. */
export function sizeForCapHeight(name: FaceName, capHeight: number): number {
  const d = face(name).data;
  return (capHeight * d.unitsPerEm) / d.capHeight;
}

/** Advance width and ink box of a one-line text set at an em size. */
export function measureText(text: string, name: FaceName, size: number, spacing?: Spacing): Measure {
  const l = layout(text, name, size, spacing);
  return { width: l.width, ink: l.ink, missing: l.missing };
}

/** One line as path data with its baseline at y, placed at x by `align`. */
export function textPath(text: string, opts: TextOptions): TextRun {
  const l = layout(text, opts.face, opts.size, opts);
  const left = lineStart(l, opts);
  const baseline = finite(opts.y);
  const axis = opts.mirror ? finite(opts.x) : null;
  let path = '';
  for (const slot of l.slots) {
    if (slot.glyph?.[5]) {
      path += emit(outline(l.f, slot.ch, slot.glyph), l.scale, left + slot.at, baseline, axis);
    }
  }
  return {
    path,
    width: l.width,
    ink: placeInk(l.ink, left, baseline, axis),
    missing: l.missing,
    left,
    baseline,
  };
}

/** Several lines, each aligned on its own at x; the first baseline at y, then every lineHeight. */
export function textLines(lines: readonly string[], opts: LinesOptions): TextBlock {
  const step =
    opts.lineHeight !== undefined && Number.isFinite(opts.lineHeight)
      ? opts.lineHeight
      : faceMetrics(opts.face, opts.size).lineHeight || 0;
  const y = finite(opts.y);
  const set = lines.map((line, k) => textPath(line, { ...opts, y: y + k * step }));
  const missing: string[] = [];
  for (const r of set) for (const ch of r.missing) if (!missing.includes(ch)) missing.push(ch);
  return {
    path: set.map((r) => r.path).join(''),
    ink: set.reduce<Rect | null>((u, r) => unionRects(u, r.ink), null),
    lines: set,
    missing,
  };
}

/** One line as separate glyphs, each outline drawn about its own ink centre and placed there. */
export function textGlyphs(text: string, opts: TextOptions): PlacedGlyph[] {
  const l = layout(text, opts.face, opts.size, opts);
  const left = lineStart(l, opts);
  const baseline = finite(opts.y);
  const axis = opts.mirror ? finite(opts.x) : null;
  const out: PlacedGlyph[] = [];
  for (const slot of l.slots) {
    const g = slot.glyph;
    if (!g?.[5]) continue;
    const s = l.scale;
    const ink = placeInk(
      [slot.at + g[1] * s, g[2] * s, (g[3] - g[1]) * s, (g[4] - g[2]) * s],
      left,
      baseline,
      axis,
    );
    const cx = ink![0] + ink![2] / 2;
    const cy = ink![1] + ink![3] / 2;
    // The same outline as placed, shifted so that its ink centre falls on the origin. A mirrored
    // outline is reflected about axis - cx/2, which lands its reflection cx further left.
    const pen = left + slot.at;
    const o = outline(l.f, slot.ch, g);
    const path =
      axis === null
        ? emit(o, s, pen - cx, baseline - cy, null)
        : emit(o, s, pen, baseline - cy, axis - cx / 2);
    out.push({ char: slot.ch, index: slot.index, path, x: cx, y: cy, ink: ink! });
  }
  return out;
}

export interface ShapeOptions extends LinesOptions {
  /** Fill of the letters (a CSS colour or a gradient). Default black. */
  fill?: Fill;
  /** An outline stroke around each letter, drawn over the fill. */
  stroke?: Stroke;
}

/** A text (one line, or several as an array) as one shape item for the runtime. */
export function textShape(text: string | readonly string[], opts: ShapeOptions): ShapeItem {
  const path = typeof text === 'string' ? textPath(text, opts).path : textLines(text, opts).path;
  const item: ShapeItem = { path, fill: opts.fill ?? '#000000' };
  if (opts.stroke) item.stroke = opts.stroke;
  return item;
}
