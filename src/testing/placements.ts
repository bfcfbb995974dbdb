// Holds a built clip to the placement rows the text states of it: where a child stands on a span of
// frames, and the drawn extent of a frame. Used by the library contract test.

import {
  Bitmap,
  Container,
  Matrix,
  MovieClip,
  Shape,
  shapeBounds,
  transformRect,
  type DisplayObject,
  type Rect,
  type SymbolLibrary,
} from '../runtime';
import type { PlacementRow } from '../library/catalogue/placements';

/**
 * Tolerances: positions and registration points in pixels, scales and alpha, angles in degrees. A row of
 * the text's "about" values states its own for its positions and extent (`near`).
 */
export const TOLERANCE = { position: 0.01, scale: 0.001, angle: 0.01, bounds: 1 } as const;

const near = (a: number, b: number, tol: number) => Math.abs(a - b) <= tol + 1e-9;
/** The difference of two angles, in -180..180. */
const turn = (a: number, b: number) => ((((a - b) % 360) + 540) % 360) - 180;
const RAD = 180 / Math.PI;
const round = (v: number) => Math.round(v * 1000) / 1000;

/**
 * The ways a child's scales and angles can be written: each sign of each scale, with the skew pair that
 * then gives the same matrix (a turn is a skew pair of two equal angles; "mirrored" is a negative scale or
 * a skew pair 180 degrees apart).
 */
function readings(o: DisplayObject) {
  const m = new Matrix().setPlacement(0, 0, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY, 0, 0);
  const out: { scaleX: number; scaleY: number; kx: number; ky: number }[] = [];
  for (const s1 of [1, -1])
    for (const s2 of [1, -1])
      out.push({
        scaleX: s1 * Math.hypot(m.a, m.b),
        ky: Math.atan2(s1 * m.b, s1 * m.a) * RAD,
        scaleY: s2 * Math.hypot(m.c, m.d),
        kx: Math.atan2(-s2 * m.c, s2 * m.d) * RAD,
      });
  return { m, out };
}

/** What differs between the child and the row's values, as "field built (text value)"; [] when it holds. */
export function valueMismatches(o: DisplayObject, row: PlacementRow): string[] {
  const wrong: string[] = [];
  const plain = (k: 'x' | 'y' | 'regX' | 'regY' | 'alpha', tol: number) => {
    const want = row[k];
    if (want !== undefined && !near(o[k], want, tol)) wrong.push(`${k} ${round(o[k])} (text ${want})`);
  };
  const position = row.near ?? TOLERANCE.position;
  plain('x', position);
  plain('y', position);
  plain('regX', position);
  plain('regY', position);
  plain('alpha', TOLERANCE.scale);
  const angled = row.rotation !== undefined || row.skewX !== undefined || row.skewY !== undefined;
  if (!angled && row.scaleX === undefined && row.scaleY === undefined) return wrong;
  const { m, out } = readings(o);
  let best: string[] | null = null;
  for (const r of out) {
    // without a stated angle, a scale's sign is the one that keeps its axis pointing forward
    if (!angled && (Math.cos(r.ky / RAD) < -1e-9 || Math.cos(r.kx / RAD) < -1e-9)) continue;
    const miss: string[] = [];
    if (row.scaleX !== undefined && !near(r.scaleX, row.scaleX, TOLERANCE.scale))
      miss.push(`scaleX ${round(r.scaleX)} (text ${row.scaleX})`);
    if (row.scaleY !== undefined && !near(r.scaleY, row.scaleY, TOLERANCE.scale))
      miss.push(`scaleY ${round(r.scaleY)} (text ${row.scaleY})`);
    if (row.rotation !== undefined && (row.skewX !== undefined || row.skewY !== undefined)) {
      // a turn and a skew pair together: the matrices must agree
      const want = new Matrix().setPlacement(
        0,
        0,
        row.scaleX ?? r.scaleX,
        row.scaleY ?? r.scaleY,
        row.rotation,
        row.skewX ?? 0,
        row.skewY ?? 0,
        0,
        0,
      );
      if (![want.a - m.a, want.b - m.b, want.c - m.c, want.d - m.d].every((d) => Math.abs(d) <= 0.002))
        miss.push(`turn and skew: skew pair ${round(r.kx)}, ${round(r.ky)}`);
    } else if (row.rotation !== undefined) {
      if (
        Math.abs(turn(r.kx, row.rotation)) > TOLERANCE.angle ||
        Math.abs(turn(r.ky, row.rotation)) > TOLERANCE.angle
      )
        miss.push(
          near(turn(r.kx, r.ky), 0, TOLERANCE.angle)
            ? `rotation ${round(r.ky)} (text ${row.rotation})`
            : `skew pair ${round(r.kx)}, ${round(r.ky)} (text rotation ${row.rotation})`,
        );
    } else {
      if (row.skewX !== undefined && Math.abs(turn(r.kx, row.skewX)) > TOLERANCE.angle)
        miss.push(`skewX ${round(r.kx)} (text ${row.skewX})`);
      if (row.skewY !== undefined && Math.abs(turn(r.ky, row.skewY)) > TOLERANCE.angle)
        miss.push(`skewY ${round(r.ky)} (text ${row.skewY})`);
    }
    if (miss.length === 0) return wrong;
    if (best === null || miss.length < best.length) best = miss;
  }
  return [...wrong, ...(best ?? [`scales ${round(o.scaleX)}, ${round(o.scaleY)}`])];
}

/**
 * The box a display object draws, in its own coordinates ([x, y, width, height]), or null: each picture's
 * and shape's own box carried through every placement down to it at once, so that a skewed piece inside a
 * skewed piece is boxed by its own corners, not by the box of its parent's box. As a bounds record
 * (`record`), each container child is instead boxed in its own coordinates first and that box placed, as
 * the records that come with the art are made.
 */
export function drawnRect(o: DisplayObject, m: Matrix = new Matrix(), record = false): Rect | null {
  if (o instanceof Bitmap) return o.nominalBounds && transformRect(m, o.nominalBounds);
  if (o instanceof Shape) {
    const own = o.graphics ? shapeBounds(o.graphics) : null;
    return own && transformRect(m, own);
  }
  if (!(o instanceof Container)) return null;
  let box: [number, number, number, number] | null = null;
  for (const c of o.children) {
    if (!c.visible) continue;
    const placed = m.clone().append(c.localMatrix());
    let r: Rect | null;
    if (record && c instanceof Container) {
      const own = drawnRect(c, new Matrix(), true);
      r = own && transformRect(placed, own);
    } else r = drawnRect(c, placed, record);
    if (!r) continue;
    if (c.mask?.graphics) {
      const mb = shapeBounds(c.mask.graphics);
      if (mb) r = intersect(r, transformRect(m.clone().append(c.mask.localMatrix()), mb));
    }
    if (r[2] < 0 || r[3] < 0) continue;
    box = box
      ? [
          Math.min(box[0], r[0]),
          Math.min(box[1], r[1]),
          Math.max(box[2], r[0] + r[2]),
          Math.max(box[3], r[1] + r[3]),
        ]
      : [r[0], r[1], r[0] + r[2], r[1] + r[3]];
  }
  return box ? [box[0], box[1], box[2] - box[0], box[3] - box[1]] : null;
}

function intersect(a: Rect, b: Rect): Rect {
  const x0 = Math.max(a[0], b[0]);
  const y0 = Math.max(a[1], b[1]);
  return [x0, y0, Math.min(a[0] + a[2], b[0] + b[2]) - x0, Math.min(a[1] + a[3], b[1] + b[3]) - y0];
}

/** The children a row speaks of on the clip's current frame: by instance name, else by symbol. */
export function named(clip: MovieClip, member: string): DisplayObject[] {
  const shown = new Set(clip.children);
  const own = clip.members[member];
  if (own) return shown.has(own) ? [own] : [];
  const children = clip.timeline.def.children ?? {};
  const symbolOf = (key: string) => {
    const c = children[key];
    return typeof c === 'string' ? c : c && 'sym' in c ? c.sym : null;
  };
  return Object.entries(clip.members)
    .filter(([key, c]) => shown.has(c) && symbolOf(key) === member)
    .map(([, c]) => c);
}

/** What one frame shows against one row: [] when it holds. */
function frameMismatches(clip: MovieClip, row: PlacementRow): string[] {
  const tol = row.near ?? TOLERANCE.bounds;
  if (row.members && row.bounds) return piecesMismatches(clip, row.members, row.bounds, tol, row.record);
  if (row.member === undefined)
    return row.bounds ? extentMismatches(drawnRect(clip, new Matrix(), row.record), row.bounds, tol) : [];
  const found = named(clip, row.member);
  if (found.length === 0) return [`${row.member} not shown`];
  let best: string[] | null = null;
  for (const o of found) {
    const miss = [
      ...valueMismatches(o, row),
      ...(row.bounds ? extentMismatches(extentIn(o, row.record), row.bounds, tol) : []),
    ];
    if (miss.length === 0) return [];
    if (best === null || miss.length < best.length) best = miss;
  }
  return [`${row.member}: ${best!.join(', ')}`];
}

/** The extent several pieces draw together against a stated extent: [] when it holds. */
function piecesMismatches(
  clip: MovieClip,
  members: readonly string[],
  want: readonly number[],
  tol: number,
  record = false,
): string[] {
  let box: [number, number, number, number] | null = null;
  const missing: string[] = [];
  for (const m of members) {
    const found = named(clip, m);
    if (found.length === 0) missing.push(`${m} not shown`);
    for (const o of found) {
      const r = extentIn(o, record);
      if (!r) continue;
      const [x0, y0, x1, y1] = [r[0], r[1], r[0] + r[2], r[1] + r[3]];
      box = box
        ? [Math.min(box[0], x0), Math.min(box[1], y0), Math.max(box[2], x1), Math.max(box[3], y1)]
        : [x0, y0, x1, y1];
    }
  }
  if (missing.length) return missing;
  const rect: Rect | null = box && [box[0], box[1], box[2] - box[0], box[3] - box[1]];
  return extentMismatches(rect, want, tol).map((w) => `${members.join('+')}: ${w}`);
}

/** The box a child draws, in its parent's coordinates, or null: seen through its mask, where it has one. */
function extentIn(o: DisplayObject, record = false): Rect | null {
  let r: Rect | null;
  if (!record || !(o instanceof Container)) r = drawnRect(o, o.localMatrix().clone());
  else {
    const own = drawnRect(o, new Matrix(), true);
    r = own && transformRect(o.localMatrix(), own);
  }
  const mb = r && o.mask?.graphics ? shapeBounds(o.mask.graphics) : null;
  if (!r || !mb) return r;
  const seen = intersect(r, transformRect(o.mask!.localMatrix(), mb));
  return seen[2] < 0 || seen[3] < 0 ? null : seen;
}

/** A drawn box ([x, y, width, height]) against a stated extent (x0, y0, x1, y1), to `tol` units. */
function extentMismatches(r: Rect | null, want: readonly number[], tol: number): string[] {
  if (!r) return ['draws nothing'];
  const got = [r[0], r[1], r[0] + r[2], r[1] + r[3]];
  if (got.every((v, i) => near(v, want[i], tol))) return [];
  return [`extent ${got.map((v) => Math.round(v * 10) / 10).join(', ')} (text ${want.join(', ')})`];
}

/**
 * What a built clip shows against a row, over the row's frames: one message per run of frames that
 * differ alike ("frames 3-9: backtrally: x 0 (text 20.1)"); [] when the row holds.
 */
export function placementMismatches(lib: SymbolLibrary<unknown>, row: PlacementRow): string[] {
  if (lib.kind(row.clip) !== 'clip') return [`${row.clip} is not a clip of the library`];
  const clip = lib.buildClip(row.clip);
  const [first, last] = row.frames ?? [0, clip.totalFrames - 1];
  if (last >= clip.totalFrames)
    return [`${row.clip} has ${clip.totalFrames} frames, the row speaks of frame ${last}`];
  const frames: [number, string][] = [];
  for (let f = first; f <= last; f++) {
    // the frame as its timeline places it, without its script
    clip.showFrame(f);
    const what = frameMismatches(clip, row).join('; ');
    if (what) frames.push([f, what]);
  }
  return frameRuns(frames);
}

/** Frames' messages, as runs of consecutive frames that differ alike ("frames 3-9: …", "frame 12: …"). */
export function frameRuns(list: readonly (readonly [number, string])[]): string[] {
  const out: string[] = [];
  let run: { from: number; to: number; what: string } | null = null;
  const flush = () => {
    if (run)
      out.push(`${run.from === run.to ? `frame ${run.from}` : `frames ${run.from}-${run.to}`}: ${run.what}`);
    run = null;
  };
  for (const [f, what] of list) {
    if (run && run.what === what && run.to === f - 1) run.to = f;
    else {
      flush();
      run = { from: f, to: f, what };
    }
  }
  flush();
  return out;
}
