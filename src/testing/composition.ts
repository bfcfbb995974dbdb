// Whether a character holds together as drawn: each drawn piece of a display tree (picture or shape) is
// drawn alone, headless, into a mask of the pixels it covers, named by the figure and part it draws; the
// rules then read how the masks meet: the joints of her frame meet at their ends, what she holds lies in
// her hand, eyes and mouth lie on the face, nothing covers the face, a figure has one face, two eyes and two
// legs, and a figure behind is not drawn over the one in front.

import { createCanvas, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';
import {
  applyMask,
  Bitmap,
  Container,
  drawShapeData,
  Matrix,
  MovieClip,
  Shape,
  type Context2D,
  type DisplayObject,
  type Picture,
} from '../runtime';
import { boxesNear, centreY, gapBetween, Grid, type Box } from './composition-grid';
import { gripFaults, heldThings, jointFaults, mouthGap, type Held, type Reading } from './composition-joints';
import { ANATOMY, pictureRoles, type Figure, type Role } from './composition-roles';
import type { Drawing, DrawnPiece } from './composition-drawing';
import { useHeadlessCanvas } from './headless';

export type { Figure, Part, Role } from './composition-roles';
export type { Drawing, DrawnPiece } from './composition-drawing';

interface Leaf {
  o: DisplayObject;
  m: Matrix;
  alpha: number;
  masks: { shape: Shape; parent: Matrix }[];
  path: string[];
  clips: number[];
  owner: string | null;
}

/** The margin of the grid round the area drawn, in grid pixels. */
export const PAD = 4;

/** Objects whose pixels count as drawn: at least this opaque (hit zones and faint ghosts stay out). */
const MIN_ALPHA = 0.2;
const PIXEL_ALPHA = 96;

let pictureNames: WeakMap<Picture, string> | null = null;
let namedFrom: Record<string, Picture> | null = null;

/** Names pictures by the library images they are (the picture objects are shared by every bitmap). */
function pictureName(images: Record<string, Picture>, p: Picture): string | null {
  if (namedFrom !== images || !pictureNames) {
    pictureNames = new WeakMap();
    for (const [n, img] of Object.entries(images)) if (img) pictureNames.set(img, n);
    namedFrom = images;
  }
  return pictureNames.get(p) ?? null;
}

/** A number for each object drawn (a picture, a shape's data, a clip), for the keys of drawn pieces. */
const ids = new WeakMap<object, number>();
let nextId = 1;
export function idOf(o: object | null | undefined): number {
  if (!o) return 0;
  let n = ids.get(o);
  if (n === undefined) ids.set(o, (n = nextId++));
  return n;
}

interface Walk {
  owners?: ReadonlySet<string>;
  /** the owner names given so far, by clip */
  named: Map<MovieClip, string>;
  out: Leaf[];
}

function leaves(o: DisplayObject, parent: Matrix, alpha: number, masks: Leaf['masks'], path: string[], clips: number[], owner: string | null, w: Walk) {
  if (!o.visible) return;
  const a = alpha * o.alpha;
  if (a < MIN_ALPHA) return;
  const m = parent.clone().append(o.localMatrix());
  const ms = o.mask?.graphics ? [...masks, { shape: o.mask, parent: parent.clone() }] : masks;
  if (o.pictureCache || o instanceof Bitmap || o instanceof Shape) {
    w.out.push({ o, m, alpha: a, masks: ms, path, clips, owner });
    return;
  }
  if (o instanceof Container) {
    let own = owner;
    if (o instanceof MovieClip && owner === null && w.owners?.has(o.timeline.name)) {
      const base = o.name ?? o.timeline.name;
      let name = base;
      for (let k = 2; [...w.named.values()].includes(name); k++) name = `${base}~${k}`;
      w.named.set(o, name);
      own = name;
    }
    const p = o instanceof MovieClip ? [...path, o.timeline.name] : path;
    const k = o instanceof MovieClip ? [...clips, idOf(o)] : clips;
    for (const c of o.children) leaves(c, m, a, ms, p, k, own, w);
  }
} // prettier-ignore

function bitmapBox(l: Leaf): [number, number, number, number] | null {
  const img = (l.o as Bitmap).image;
  if (!img) return null;
  const pts = [
    [0, 0],
    [img.width, 0],
    [0, img.height],
    [img.width, img.height],
  ].map(([x, y]) => l.m.apply(x, y));
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/** What a leaf draws and where, as a key (the same key, the same pixels on one grid). */
function leafKey(l: Leaf): string {
  const o = l.o;
  const what = o.pictureCache
    ? `c${idOf(o.pictureCache.picture as object)}`
    : o instanceof Bitmap
      ? `b${idOf(o.image as object)}`
      : `s${idOf((o as Shape).graphics as object)}`;
  const m = (x: Matrix) => [x.a, x.b, x.c, x.d, x.tx, x.ty].map((v) => Math.round(v * 1000)).join(',');
  const masks = l.masks.map((k) => `${idOf(k.shape.graphics as object)}@${m(k.parent.clone().append(k.shape.localMatrix()))}`);
  return `${what}:${m(l.m)}:${Math.round(Math.min(1, l.alpha) * 100)}:${masks.join(';')}:${l.owner ?? ''}`;
} // prettier-ignore

export interface DrawOptions {
  /** the longest side of the grid in pixels */
  maxSide?: number;
  /** the library's pictures by name (to name what each bitmap draws) */
  images: Record<string, Picture>;
  /** the area to draw, in the root's parent's units (default: where the pictures lie) */
  area?: [number, number, number, number];
  /** the masks of pieces drawn before, kept to be drawn again without drawing */
  cache?: MaskCache;
  /** the symbols of the character clips: the pieces in one are hers, told apart from another's */
  owners?: ReadonlySet<string>;
}

interface CachedMask {
  mask: Uint8Array;
  box: [number, number, number, number] | null;
  area: number;
}

/**
 * The masks of pieces already drawn on one grid, by what and where they draw: the frames of an animation
 * repeat most of their pieces, and a held pose repeats all of them.
 */
export class MaskCache {
  private grid = '';
  private readonly masks = new Map<string, CachedMask>();
  /** pieces drawn, and pieces found drawn before */
  drawn = 0;
  reused = 0;

  constructor(private readonly limit = 4000) {}

  /** The masks of one grid; another grid starts afresh. */
  on(grid: string): Map<string, CachedMask> {
    if (grid !== this.grid || this.masks.size > this.limit) {
      this.masks.clear();
      this.grid = grid;
    }
    return this.masks;
  }
}

let scratchCanvas: Canvas | null = null;

/** One canvas reused for every piece (canvases hold memory the collector does not see). */
function scratch(width: number, height: number): SKRSContext2D {
  let c = scratchCanvas;
  if (!c || c.width < width || c.height < height)
    scratchCanvas = c = createCanvas(Math.max(width, c?.width ?? 0), Math.max(height, c?.height ?? 0));
  return c.getContext('2d');
}

function leavesOf(root: DisplayObject, owners?: ReadonlySet<string>): Leaf[] {
  const w: Walk = { owners, named: new Map(), out: [] };
  leaves(root, new Matrix(), 1, [], [], [], null, w);
  return w.out;
}

/**
 * Where a tree's pictures lie, in its parent's units: its figures and what they stand on, or everything
 * where it draws no figure.
 */
export function areaOf(root: DisplayObject, images: Record<string, Picture>): [number, number, number, number] {
  const roles = pictureRoles();
  const found = leavesOf(root);
  const named = (l: Leaf) => (l.o instanceof Bitmap && l.o.image ? pictureName(images, l.o.image) : null);
  const isFigure = (l: Leaf) => {
    const r = roles.get(named(l) ?? '');
    return !!r && (r.figure !== null || r.role === 'seat');
  };
  const framed = found.some(isFigure) ? found.filter(isFigure) : found;
  let box: [number, number, number, number] | null = null;
  for (const l of framed) {
    const b = l.o instanceof Bitmap ? bitmapBox(l) : null;
    if (!b) continue;
    box = box ? [Math.min(box[0], b[0]), Math.min(box[1], b[1]), Math.max(box[2], b[2]), Math.max(box[3], b[3])] : b;
  }
  const [x0, y0, x1, y1] = box ?? [0, 0, 1, 1];
  return [x0, y0, Math.max(1, x1 - x0), Math.max(1, y1 - y0)];
} // prettier-ignore

/** The union of two areas. */
export function unionArea(a: readonly number[], b: readonly number[]): [number, number, number, number] {
  const x0 = Math.min(a[0], b[0]);
  const y0 = Math.min(a[1], b[1]);
  return [x0, y0, Math.max(a[0] + a[2], b[0] + b[2]) - x0, Math.max(a[1] + a[3], b[1] + b[3]) - y0];
}

/** Draws every piece of a tree alone into its own mask, in drawing order. */
export function drawPieces(root: DisplayObject, opts: DrawOptions): Drawing {
  useHeadlessCanvas();
  const roles = pictureRoles();
  const found = leavesOf(root, opts.owners);
  const area = opts.area ?? areaOf(root, opts.images);
  const maxSide = opts.maxSide ?? 320;
  const pad = PAD;
  const scale = maxSide / Math.max(area[2], area[3]);
  const width = Math.ceil(area[2] * scale) + 2 * pad;
  const height = Math.ceil(area[3] * scale) + 2 * pad;
  const view = new Matrix(scale, 0, 0, scale, pad - area[0] * scale, pad - area[1] * scale);
  const cached = opts.cache?.on(`${area.join(',')}:${maxSide}`);
  const pieces: DrawnPiece[] = [];
  const keys: string[] = [];
  for (const l of found) {
    // only the part of the grid a picture can cover is read back
    const b = l.o instanceof Bitmap && !l.o.pictureCache ? bitmapBox(l) : null;
    if (l.o instanceof Bitmap && !l.o.pictureCache && !b) continue;
    let name: string;
    // a clip drawn from its cache goes by its own symbol (the napkin it is), not the clip that holds it
    if (l.o.pictureCache) name = (l.o instanceof MovieClip ? l.o.timeline.name : l.path.at(-1)) ?? 'cached';
    else if (l.o instanceof Bitmap) name = (l.o.image && pictureName(opts.images, l.o.image)) ?? l.path.at(-1) ?? 'picture';
    else name = `${l.path.at(-1) ?? 'shape'}:shape`;
    const key = leafKey(l);
    let got = cached?.get(key);
    if (got) opts.cache!.reused++;
    else {
      got = drawLeaf(l, b, { width, height, scale, view });
      cached?.set(key, got);
      if (opts.cache) opts.cache.drawn++;
    }
    if (!got || got.area === 0) continue;
    keys.push(key);
    const r = roles.get(name);
    pieces.push({
      index: pieces.length,
      name,
      key,
      role: r?.role ?? 'prop',
      figure: r?.figure ?? null,
      parts: r?.parts ?? [],
      owner: l.owner,
      path: l.path,
      clips: l.clips,
      mask: got.mask,
      box: got.box,
      frame: b ? [b[0] * scale + view.tx, b[1] * scale + view.ty, b[2] * scale + view.tx, b[3] * scale + view.ty] : got.box,
      area: got.area,
    });
  }
  const covered: Drawing['area'] = [area[0] - pad / scale, area[1] - pad / scale, width / scale, height / scale];
  return { width, height, scale, area: covered, pieces, key: keys.join('|') };
} // prettier-ignore

const EMPTY: CachedMask = { mask: new Uint8Array(0), box: null, area: 0 };

function drawLeaf(
  l: Leaf,
  b: [number, number, number, number] | null,
  { width, height, scale, view }: { width: number; height: number; scale: number; view: Matrix },
): CachedMask {
  const [rx0, ry0, rx1, ry1] = b
    ? [
        Math.max(0, Math.floor(b[0] * scale + view.tx) - 1),
        Math.max(0, Math.floor(b[1] * scale + view.ty) - 1),
        Math.min(width, Math.ceil(b[2] * scale + view.tx) + 1),
        Math.min(height, Math.ceil(b[3] * scale + view.ty) + 1),
      ]
    : [0, 0, width, height];
  if (rx1 <= rx0 || ry1 <= ry0) return EMPTY;
  const ctx = scratch(width, height);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, width, height);
  ctx.save();
  for (const mk of l.masks)
    applyMask(ctx as unknown as Context2D, mk.shape, view.clone().append(mk.parent), new Matrix());
  const m = view.clone().append(l.m);
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
  ctx.globalAlpha = Math.min(1, l.alpha);
  if (l.o.pictureCache) {
    const { picture, rect } = l.o.pictureCache;
    ctx.drawImage(picture as never, rect[0], rect[1], rect[2], rect[3]);
  } else if (l.o instanceof Bitmap) {
    if (l.o.image) ctx.drawImage(l.o.image as never, 0, 0);
  } else if ((l.o as Shape).graphics) drawShapeData(ctx as unknown as Context2D, (l.o as Shape).graphics!);
  ctx.restore();
  const rw = rx1 - rx0;
  const data = ctx.getImageData(rx0, ry0, rw, ry1 - ry0).data;
  const mask = new Uint8Array(width * height);
  let x0 = width;
  let y0 = height;
  let x1 = -1;
  let y1 = -1;
  let count = 0;
  for (let y = ry0; y < ry1; y++)
    for (let x = rx0; x < rx1; x++) {
      if (data[((y - ry0) * rw + x - rx0) * 4 + 3] >= PIXEL_ALPHA) {
        mask[y * width + x] = 1;
        count++;
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
    }
  return count ? { mask, box: [x0, y0, x1, y1], area: count } : EMPTY;
} // prettier-ignore

// --- the rules -------------------------------------------------------------------------------------

export type RuleName =
  | 'joints'
  | 'grips'
  | 'resting'
  | 'oneSize'
  | 'joined'
  | 'headOnTop'
  | 'standsOn'
  | 'featuresOnFace'
  | 'faceClear'
  | 'oneOfEach'
  | 'drawingOrder';

export const RULES: Record<RuleName, string> = {
  joints:
    'each joint meets on drawn pixels: neck, shoulder, elbow (where it shows), wrist at the end of her forearm, hip, knee, ankle at the end of her shin',
  grips:
    'what she holds touches a hand of hers, or rests where it was put down; what she eats reaches her mouth',
  resting: 'a thing that stands on something has its lowest drawn row on it',
  oneSize:
    "she keeps her head's size from clip to clip in a scene; a carried thing keeps the size it has where it stands",
  joined: 'the pieces that meet touch or overlap (head, neck, body, arms, hands, legs)',
  headOnTop: 'the head sits on the body: the body starts below the middle of the head',
  standsOn: 'her legs reach the seat, horse or floor shadow she is drawn on',
  featuresOnFace: 'eyes and mouth lie inside the face, the mouth clear of the eyes',
  faceClear: 'no piece covers the face or hides both eyes',
  oneOfEach: 'one face, at most two eyes, one mouth and two legs show',
  drawingOrder: 'no piece of the figure behind is drawn over the figure in front',
};

export interface Finding {
  rule: RuleName;
  /** the figure at fault, or null for a thing */
  figure: Figure | null;
  /** the character clip she is drawn by, where the drawing tells */
  owner?: string | null;
  /** broken: the figure does not read as one child; flawed: it reads, with a visible fault */
  severity: 'broken' | 'flawed';
  message: string;
}

export interface CheckOptions {
  /** which figure stands in front where two overlap */
  front?: Figure;
  /** the symbols of the clips a figure carries whole (a dish and all in it) */
  carried?: ReadonlySet<string>;
  /** figures held by another (the baby in her mother's arms) */
  held?: readonly { figure: Figure; holder: Figure }[];
  /** she brings what she holds to her mouth (it may cover her mouth) */
  eating?: boolean;
}

const HEAD_GROUP: ReadonlySet<Role> = new Set<Role>(['face', 'head', 'hair']);
const TORSO: ReadonlySet<Role> = new Set<Role>(['body', 'dressLegs', 'figure']);
const FEATURES: ReadonlySet<Role> = new Set<Role>(['eye', 'mouth']);
/** the parts of a figure that may lie over her own face */
const ON_FACE: ReadonlySet<Role> = new Set<Role>(['face', 'head', 'hair', 'eye', 'brow', 'mouth', 'decor']);

const label = (p: DrawnPiece) => `${p.role} ${p.name}`;

const readings = new WeakMap<Drawing, Reading>();

/** What the rules share for one drawing: its grid, the touching distance, the grown and visible masks. */
export function readingOf(d: Drawing): Reading {
  let r = readings.get(d);
  if (r) return r;
  const g = new Grid(d.width, d.height);
  // pieces of a few pixels say nothing about joins
  const minArea = Math.max(6, (d.width * d.height) / 4000);
  const tol = Math.max(2, Math.round(Math.max(d.width, d.height) / 120));
  const grown = new Map<DrawnPiece, Uint8Array>();
  const grownOf = (p: DrawnPiece) => {
    let m = grown.get(p);
    if (!m) grown.set(p, (m = g.grow(p.mask, tol, p.box)));
    return m;
  };
  const overlap = (a: Box, b: Box, r: number): Box | null => {
    const box: Box = [Math.max(a[0], b[0] - r), Math.max(a[1], b[1] - r), Math.min(a[2], b[2] + r), Math.min(a[3], b[3] + r)];
    return box[0] <= box[2] && box[1] <= box[3] ? box : null;
  };
  const touch = (a: DrawnPiece, b: DrawnPiece) => {
    const box = a.box && b.box && overlap(b.box, a.box, tol);
    return !!box && g.sharedIn(grownOf(a), b.mask, box) > 0;
  };
  const jointTol = Math.max(1, Math.round(Math.max(d.width, d.height) / 320));
  const jointGrown = new Map<DrawnPiece, Uint8Array>();
  const jointGrownOf = (p: DrawnPiece) => {
    let m = jointGrown.get(p);
    if (!m) jointGrown.set(p, (m = g.grow(p.mask, jointTol, p.box)));
    return m;
  };
  const meet = (a: DrawnPiece, b: DrawnPiece) => {
    const box = a.box && b.box && overlap(b.box, a.box, jointTol);
    return !!box && g.sharedIn(jointGrownOf(a), b.mask, box) > 0;
  };
  // what shows of each piece: its pixels not drawn over by the pieces above it (read when asked for)
  const shown = new Map<DrawnPiece, Uint8Array>();
  const visible = {
    get(p: DrawnPiece): Uint8Array {
      let m = shown.get(p);
      if (m) return m;
      m = p.mask.slice();
      for (const q of d.pieces) {
        if (q.index <= p.index || !q.box || !p.box) continue;
        const box = overlap(p.box, q.box, 0);
        if (!box) continue;
        for (let y = box[1]; y <= box[3]; y++)
          for (let x = box[0]; x <= box[2]; x++) if (q.mask[y * d.width + x]) m[y * d.width + x] = 0;
      }
      shown.set(p, m);
      return m;
    },
  };
  r = { d, g, tol, minArea, grownOf, visible, touch, jointTol, jointGrownOf, meet };
  readings.set(d, r);
  return r;
} // prettier-ignore

const depictsOf = (name: string) => pictureRoles().get(name)?.depicts ?? '';

/** What a drawing's figures hold (see heldThings), with the options of a check. */
export function heldIn(d: Drawing, opts: CheckOptions = {}): Held[] {
  return heldThings(d, { carried: opts.carried, heldFigures: opts.held }, depictsOf);
}

/** The least distance, in units, between what a figure holds and her mouth (Infinity where she has none). */
export function mouthReach(d: Drawing, figure: Figure, opts: CheckOptions = {}): number {
  const r = readingOf(d);
  const held = heldIn(d, opts).filter((h) => !h.holder);
  return mouthGap(
    r,
    held,
    d.pieces.filter((p) => p.figure === figure),
  );
}

/**
 * The rules' findings for one drawing; the options may differ by the character clip the figures are drawn by
 * (its state says which figure stands in front, which it holds).
 */
export function checkDrawing(d: Drawing, options: CheckOptions | ((owner: string | null) => CheckOptions) = {}): Finding[] {
  const r = readingOf(d);
  const out: Finding[] = [];
  const optionsOf = typeof options === 'function' ? options : () => options;
  const owners = [...new Set(d.pieces.filter((p) => p.figure !== null).map((p) => p.owner))];
  for (const owner of owners) {
    const opts = optionsOf(owner);
    out.push(...checkOwner(r, owner, opts));
    const held = heldIn(d, opts).filter((h) => h.pieces[0].owner === owner);
    for (const f of gripFaults(r, held, depictsOf)) {
      const figure = d.pieces.find((p) => p.owner === owner && p.figure !== null && !f.held.pieces.includes(p))?.figure ?? null;
      out.push({ rule: 'grips', figure: f.held.holder ?? figure, owner, severity: 'flawed', message: f.message });
    }
  }
  return out;
} // prettier-ignore

/** The rules for the figures one character clip draws (or all of a drawing's, where it names no clips). */
function checkOwner(r: Reading, owner: string | null, opts: CheckOptions): Finding[] {
  const { d, g, tol, minArea, grownOf, touch } = r;
  const out: Finding[] = [];
  const mine = d.pieces.filter((p) => p.owner === owner);
  const figures = [...new Set(mine.map((p) => p.figure).filter((f): f is Figure => f !== null))];
  const seats = mine.filter((p) => p.role === 'seat');
  // she sits or stands behind an edge (the table's front): a thing of no figure, drawn in front of the pieces
  // that carry her, meets the whole of her lowest row, so where she is cut off or stands is hidden
  const behindEdge = (legs: DrawnPiece[]) => {
    const low = Math.max(...legs.map((l) => l.box?.[3] ?? -1));
    if (low < 0) return false;
    const lowest = legs.filter((l) => l.box && l.box[3] === low);
    const band = new Uint8Array(d.width * d.height);
    for (const l of lowest) for (let i = low * d.width; i < (low + 1) * d.width; i++) band[i] |= l.mask[i];
    const edge = g.count(band);
    const last = Math.max(...lowest.map((l) => l.index));
    return d.pieces.some((q) => q.figure === null && q.index > last && g.shared(band, grownOf(q)) >= 0.9 * edge);
  };

  for (const f of figures) {
    const own = mine.filter((p) => p.figure === f);
    for (const j of jointFaults(r, own))
      out.push({ rule: 'joints', figure: f, owner, severity: j.gap > 0.1 * Math.max(1, figureHeight(own)) / d.scale ? 'broken' : 'flawed', message: j.message });
    const body = own.filter((p) => ANATOMY.has(p.role) || p.role === 'hair' || p.role === 'decor');
    const faceParts = own.filter((p) => p.role === 'face' || p.role === 'head' || p.role === 'figure');

    // joined: every part reaches the torso (or the head, where no torso is drawn) through parts that touch
    const roots = body.filter((p) => TORSO.has(p.role) && p.area >= minArea);
    const start = roots.length ? roots : body.filter((p) => HEAD_GROUP.has(p.role));
    const reached = new Set(start);
    const queue = [...start];
    while (queue.length) {
      const a = queue.pop()!;
      for (const b of body) if (!reached.has(b) && touch(a, b)) {
          reached.add(b);
          queue.push(b);
        }
    }
    const height = Math.max(1, ...body.map((p) => p.box![3])) - Math.min(...body.map((p) => p.box![1]));
    const joinedMask = g.union([...reached].map((p) => p.mask));
    // a figure cut by the drawing's edge (walking in) with her body off it, or cut by it: what her pieces
    // meet beyond the edge is not drawn, so nothing can be told of their joins
    const cut = (p: DrawnPiece) => !!p.frame && (p.frame[0] < 0 || p.frame[1] < 0 || p.frame[2] > d.width - 1 || p.frame[3] > d.height - 1);
    const cutOff = own.some(cut) && (!roots.length || roots.some(cut));
    if (!cutOff) for (const p of body)
      if (!reached.has(p) && p.area >= minArea) {
        const gap = gapBetween(g, p.mask, joinedMask, tol, height);
        out.push({
          rule: 'joined',
          figure: f,
          severity: (HEAD_GROUP.has(p.role) && p.role !== 'hair') || TORSO.has(p.role) || gap > 0.1 * height ? 'broken' : 'flawed',
          message: `${label(p)} does not meet the rest of her (${gap > height ? 'far' : `${Math.round((gap / height) * 100)}% of her height`} apart)`,
        });
      }

    // headOnTop: the body's top edge lies below the middle of each head drawn apart from it
    const headParts = own.filter((p) => p.role === 'face' || p.role === 'head');
    const torsos = own.filter((p) => (p.role === 'body' || p.role === 'dressLegs') && p.area >= minArea);
    if (headParts.length && torsos.length) {
      const top = Math.min(...torsos.map((p) => p.box![1]));
      const headMask = g.union(headParts.map((p) => p.mask));
      const middle = centreY(headMask, d.width);
      if (top < middle - tol)
        out.push({
          rule: 'headOnTop',
          figure: f,
          severity: top < middle - 0.15 * height ? 'broken' : 'flawed',
          message: `${torsos.map(label).join(', ')} reaches ${Math.round(((middle - top) / height) * 100)}% of her height above the middle of her head`,
        });
    }

    // standsOn: what carries her weight reaches a seat drawn with her
    const legs = own.filter((p) => p.role === 'leg' || p.role === 'dressLegs' || p.role === 'figure' || p.role === 'body');
    if (seats.length && legs.length && !legs.some((l) => seats.some((s) => touch(l, s))) && !behindEdge(legs))
      out.push({ rule: 'standsOn', figure: f, severity: 'flawed', message: `no leg or body piece meets ${seats.map(label).join(', ')}` });

    // featuresOnFace
    const face = g.grow(g.union(faceParts.map((p) => p.mask)), tol);
    for (const p of own.filter((q) => FEATURES.has(q.role))) {
      if (p.area < minArea / 2) continue;
      const inside = g.shared(p.mask, face) / p.area;
      if (inside < 0.85)
        out.push({
          rule: 'featuresOnFace',
          figure: f,
          severity: inside < 0.5 ? 'broken' : 'flawed',
          message: faceParts.length ? `${Math.round(inside * 100)}% of ${label(p)} lies on the face` : `${label(p)} is drawn with no face`,
        });
    }
    const eyeParts = own.filter((q) => q.role === 'eye');
    if (eyeParts.length)
      for (const m of own.filter((q) => q.role === 'mouth')) {
        const eyeMask = g.union(eyeParts.filter((e) => e.index < m.index).map((e) => e.mask));
        const eyeArea = g.count(eyeMask);
        const share = eyeArea ? g.shared(m.mask, eyeMask) / eyeArea : 0;
        if (share > 0.1)
          out.push({ rule: 'featuresOnFace', figure: f, severity: 'flawed', message: `${label(m)} covers ${Math.round(share * 100)}% of her eyes` });
      }

    // faceClear: a face with features on it is not covered by any other piece, and its eyes show
    const skin = own.filter((p) => p.role === 'face' || p.role === 'head');
    const features = own.filter((p) => FEATURES.has(p.role));
    if (skin.length && features.length) {
      const faceMask = g.union(skin.map((p) => p.mask));
      const faceArea = g.count(faceMask);
      const first = Math.min(...skin.map((p) => p.index));
      const faceBox = unionBox(skin);
      for (const q of d.pieces) {
        if (q.index <= first || (q.figure === f && ON_FACE.has(q.role)) || !boxesNear(q.box, faceBox, 0)) continue;
        const share = g.sharedIn(q.mask, faceMask, faceBox!) / faceArea;
        if (share > 0.4)
          out.push({ rule: 'faceClear', figure: f, severity: share > 0.8 ? 'broken' : 'flawed', message: `${label(q)}${q.figure && q.figure !== f ? ` (${q.figure})` : ''} covers ${Math.round(share * 100)}% of the face` });
      }
      const eyes = own.filter((p) => p.role === 'eye');
      if (eyes.length) {
        const eyeMask = g.union(eyes.map((p) => p.mask));
        // lids, lashes and brows of her own may lie over her eyes
        const lids = own.filter((p) => p.role === 'eye' || p.role === 'brow' || p.role === 'decor');
        const eyeBox = unionBox(eyes);
        const over = g.union(d.pieces.filter((q) => q.index > Math.min(...eyes.map((e) => e.index)) && !lids.includes(q) && boxesNear(q.box, eyeBox, 0)).map((q) => q.mask));
        const shows = g.count(g.minus(eyeMask, over)) / g.count(eyeMask);
        if (shows < 0.4)
          out.push({ rule: 'faceClear', figure: f, severity: 'flawed', message: `only ${Math.round(shows * 100)}% of her eyes shows` });
      }
      // her mouth shows, but where she eats: nothing else of her or in front of her hides most of it
      const mouths = own.filter((p) => p.role === 'mouth' && p.area >= minArea / 2);
      if (mouths.length && !opts.eating) {
        const mouthMask = g.union(mouths.map((p) => p.mask));
        const mouthBox = unionBox(mouths);
        const first = Math.min(...mouths.map((p) => p.index));
        const over = d.pieces.filter((q) => q.index > first && !(q.figure === f && ON_FACE.has(q.role)) && boxesNear(q.box, mouthBox, 0));
        const hidden = g.sharedIn(mouthMask, g.union(over.map((q) => q.mask)), mouthBox!) / g.count(mouthMask);
        if (hidden > 0.6) {
          const by = over.filter((q) => g.sharedIn(q.mask, mouthMask, mouthBox!) > 0).map(label);
          out.push({ rule: 'faceClear', figure: f, severity: 'flawed', message: `${by.join(', ')} hides ${Math.round(hidden * 100)}% of her mouth` });
        }
      }
    }

    // oneOfEach: count what shows of her past what she is drawn with (another figure in front may cut her
    // in two and she is still one)
    const mineShown = (p: DrawnPiece) => {
      const m = p.mask.slice();
      for (const q of mine) if (q.index > p.index && boxesNear(q.box, p.box, 0)) for (let i = 0; i < m.length; i++) if (q.mask[i]) m[i] = 0;
      return m;
    };
    const blobCount = (roles: Role[], source: 'visible' | 'mask', keep: (p: DrawnPiece) => boolean = () => true) => {
      const ps = own.filter((p) => roles.includes(p.role) && keep(p));
      if (!ps.length) return 0;
      const m = g.union(ps.map((p) => (source === 'visible' ? mineShown(p) : p.mask)));
      // a thin line (a smile, a lid) that the picture's palette breaks for a pixel is still one piece
      const sizes = g.blobs(m, 2);
      return sizes.filter((s) => s >= Math.max(minArea / 2, sizes[0] * 0.15)).length;
    };
    const eyes = blobCount(['eye'], 'visible');
    // a mouth crossed by the fork or spoon at it is still one mouth: the mouth pieces that show are counted
    // by their own drawing, not by what the thing in front leaves of it
    const mouths = blobCount(['mouth'], 'mask', (p) => g.count(mineShown(p)) > 0);
    const heads = blobCount(['face', 'head', 'figure'], 'visible');
    const whole = own.filter((p) => p.role === 'dressLegs' || p.role === 'figure');
    // leg pieces drawn mostly on a whole body's own legs are those legs, not another pair
    const wholeMask = whole.length ? g.grow(g.union(whole.map((p) => p.mask)), tol) : null;
    const apart = (p: DrawnPiece) => !wholeMask || g.shared(p.mask, wholeMask) < 0.5 * p.area;
    const legCount = blobCount(['leg'], 'visible', apart) + 2 * whole.length;
    const extra = [
      eyes > 2 && `${eyes} eyes`,
      mouths > 1 && `${mouths} mouths`,
      heads > 1 && `${heads} heads`,
      legCount > 2 && `${legCount} legs${whole.length ? ` (${whole.map(label).join(', ')} with legs of its own)` : ''}`,
    ].filter(Boolean);
    if (extra.length)
      out.push({ rule: 'oneOfEach', figure: f, severity: heads > 1 ? 'broken' : 'flawed', message: `${extra.join(', ')} show` });
  }

  // drawingOrder: where two figures overlap, the one behind draws nothing but her arms over the front one
  if (figures.length > 1) {
    const silhouettes = new Map(figures.map((f) => [f, g.union(mine.filter((p) => p.figure === f).map((p) => p.mask))]));
    for (let i = 0; i < figures.length; i++)
      for (let j = i + 1; j < figures.length; j++) {
        const [a, b] = [figures[i], figures[j]];
        const overlap = g.shared(silhouettes.get(a)!, silhouettes.get(b)!);
        const smaller = Math.min(g.count(silhouettes.get(a)!), g.count(silhouettes.get(b)!));
        if (overlap < 0.02 * smaller) continue;
        const front = opts.front === a || opts.front === b ? opts.front : null;
        if (!front) {
          out.push({ rule: 'drawingOrder', figure: a, severity: 'flawed', message: `${a} and ${b} overlap and the table of states does not say which stands in front` });
          continue;
        }
        const back = front === a ? b : a;
        const frontPieces = mine.filter((p) => p.figure === front);
        let over = 0;
        const culprits: string[] = [];
        for (const q of mine) {
          if (q.figure !== back || q.role === 'arm' || q.role === 'hand') continue;
          const below = g.union(frontPieces.filter((p) => p.index < q.index).map((p) => p.mask));
          const n = g.shared(q.mask, below);
          if (n > 0.01 * smaller) culprits.push(label(q));
          over += n;
        }
        const frontArea = g.count(silhouettes.get(front)!);
        if (over > 0.03 * frontArea)
          out.push({ rule: 'drawingOrder', figure: back, severity: over > 0.25 * frontArea ? 'broken' : 'flawed', message: `${culprits.join(', ')} of the ${back} drawn over ${Math.round((over / frontArea) * 100)}% of the ${front} in front` });
      }
  }
  for (const f of out) {
    f.owner ??= owner;
    if (f.figure === 'boy') f.message = f.message.replace(/\bhers\b/g, 'his').replace(/\bher\b/g, 'his');
  }
  return out;
} // prettier-ignore

/** The box the pieces cover together. */
function unionBox(ps: readonly DrawnPiece[]): Box | null {
  const boxes = ps.map((p) => p.box).filter((b): b is Box => !!b);
  if (!boxes.length) return null;
  return [Math.min(...boxes.map((b) => b[0])), Math.min(...boxes.map((b) => b[1])), Math.max(...boxes.map((b) => b[2])), Math.max(...boxes.map((b) => b[3]))];
} // prettier-ignore

function figureHeight(own: readonly DrawnPiece[]): number {
  const boxes = own.map((p) => p.box!).filter(Boolean);
  return boxes.length ? Math.max(...boxes.map((b) => b[3])) - Math.min(...boxes.map((b) => b[1])) : 0;
}

// --- a picture of the roles, for the gallery -------------------------------------------------------

export const ROLE_COLOURS: Record<Role, string> = {
  face: '#f4c7a1',
  head: '#e0a070',
  hair: '#7a4b2a',
  eye: '#1060ff',
  brow: '#303030',
  mouth: '#e01040',
  decor: '#ffd000',
  neck: '#c08060',
  body: '#40a040',
  dressLegs: '#60c0a0',
  figure: '#a0a0ff',
  arm: '#ff9020',
  hand: '#ffd090',
  leg: '#9040c0',
  seat: '#b0b0b0',
  prop: '#d0d0d0',
};

/** RGBA pixels of the drawing with each piece filled in its part's colour, in drawing order. */
export function rolePixels(d: Drawing, colourOf: (p: DrawnPiece) => string = (p) => ROLE_COLOURS[p.role]): Uint8ClampedArray {
  const px = new Uint8ClampedArray(d.width * d.height * 4).fill(255);
  for (const p of d.pieces) {
    const c = colourOf(p);
    const [r, gg, b] = [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
    for (let i = 0; i < p.mask.length; i++)
      if (p.mask[i]) {
        px[i * 4] = r;
        px[i * 4 + 1] = gg;
        px[i * 4 + 2] = b;
        px[i * 4 + 3] = 255;
      }
  }
  return px;
} // prettier-ignore
