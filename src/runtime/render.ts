// Canvas 2D drawing of a display tree.

import { createSurface, context2d, type Context2D, type Picture, type Surface } from './canvas';
import { Bitmap, Container, Shape, takeReleasedPictures, type DisplayObject } from './display';
import { Matrix } from './geometry';
import { MovieClip } from './movieclip';
import { colourAlpha, combinedPath, drawShapeData, pathOf, shapeBounds, type ShapeData } from './shape';

export interface DrawOptions {
  /** ignore the root's own visibility and alpha (picture captures) */
  ignoreRootLook?: boolean;
  /** draw pictures from their full-size originals (the hit probe, which must not make copies) */
  originals?: boolean;
  /**
   * The device transform of the stage (drawing a whole stage): each object is placed by its cached stage
   * matrix, which the hit tests between this drawing and the next change share.
   */
  view?: Matrix;
}

const DRAW: DrawOptions = {};

// Pictures drawn smaller than their size are drawn from copies scaled once, with good filtering, to the
// next quarter-octave step above the drawn scale: cheaper to draw on every frame and smoother to look at.
const copies = new WeakMap<Picture, Map<number, Surface>>();
const MIN_PIXELS_FOR_COPIES = 64 * 64;
const COPY_BELOW = 0.85;

/** The copy step for a picture drawn at a scale, or null when the original is drawn. */
function copyStep(image: Picture, scale: number): number | null {
  if (scale >= COPY_BELOW || image.width * image.height < MIN_PIXELS_FOR_COPIES) return null;
  // quarter-octave step: 2^(k/4) is the smallest step at or above the drawn scale
  return Math.max(-24, Math.ceil(Math.log2(Math.max(scale, 1e-6)) * 4));
}

function makeCopy(image: Picture, k: number): Surface {
  const f = 2 ** (k / 4);
  const s = createSurface(image.width * f, image.height * f);
  const c = context2d(s);
  c.imageSmoothingEnabled = true;
  c.imageSmoothingQuality = 'high';
  c.drawImage(image as CanvasImageSource, 0, 0, s.width, s.height);
  return s;
}

// Copies a drawing asks for are made in idle time, not in the drawing: until then the original is drawn.
const wanted = new Map<Picture, Set<number>>();

function pictureFor(image: Picture, scale: number): Picture {
  const k = copyStep(image, scale);
  if (k === null) return image;
  const s = copies.get(image)?.get(k);
  if (s) return s;
  let steps = wanted.get(image);
  if (!steps) wanted.set(image, (steps = new Set()));
  steps.add(k);
  return image;
}

let lastViewScale = 1;

/** The device pixels per unit of the tree drawn last (the stage's, in the game). */
export function drawnViewScale(): number {
  return lastViewScale;
}

// pictures readied for a scene about to show: the removal of the screen before it does not take them
const readied = new Set<Picture>();

/**
 * Asks for the copy of a picture drawn at a scale, for a scene about to show (made in idle time, unless it
 * exists or is not needed); the screen removed meanwhile does not take it away.
 */
export function readyCopy(image: Picture, scale: number): void {
  readied.add(image);
  pictureFor(image, scale);
}

/** How many copies are asked for and not made yet. */
export function wantedCopies(): number {
  let n = 0;
  for (const steps of wanted.values()) n += steps.size;
  return n;
}

/**
 * Makes the copies drawings have asked for while `more()` allows (checked after each copy); returns how
 * many are still wanted. The ticker calls it in the idle time of display frames.
 */
export function makeWantedCopies(more: () => boolean = () => true): number {
  for (const [image, steps] of wanted) {
    for (const k of steps) {
      if (!more()) return wantedCopies();
      steps.delete(k);
      let levels = copies.get(image);
      if (!levels) copies.set(image, (levels = new Map()));
      if (!levels.has(k)) levels.set(k, makeCopy(image, k));
    }
    wanted.delete(image);
  }
  return 0;
}

/** The scale a matrix draws at (the square root of its area factor). */
function drawnScale(m: Matrix): number {
  return Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
}

/** Every picture under an object, on any frame of its clips. */
function picturesUnder(o: DisplayObject, into: Set<Picture>): Set<Picture> {
  if (o instanceof Bitmap && o.image) into.add(o.image);
  if (o instanceof MovieClip) for (const c of Object.values(o.members)) picturesUnder(c, into);
  if (o instanceof Container) for (const c of o.children) picturesUnder(c, into);
  return into;
}

/**
 * Lets go of the copies of pictures whose objects were disposed (their scene is gone), unless something
 * under `keep` (the stage) still holds the picture. Drawing a stage does this once after each removal.
 */
export function releaseCopies(keep: DisplayObject | null): void {
  const gone = takeReleasedPictures();
  if (!gone.size) return;
  const kept = keep ? picturesUnder(keep, new Set()) : new Set<Picture>();
  for (const p of gone)
    if (!kept.has(p) && !readied.has(p)) {
      copies.delete(p);
      wanted.delete(p);
    }
}

/** How many pre-scaled copies a picture has (bench and tests). */
export function copyCount(image: Picture): number {
  return copies.get(image)?.size ?? 0;
}

function setMatrix(ctx: Context2D, m: Matrix): void {
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}

/**
 * Whether every entry of a matrix is a number: the canvas ignores a transform that is not, and would draw
 * with the one set before, so an object placed so is drawn nowhere (and hit nowhere).
 */
export function isFiniteMatrix(m: Matrix): boolean {
  return Number.isFinite(m.a + m.b + m.c + m.d + m.tx + m.ty);
}

const maskMatrix = new Matrix();

/** Limits drawing to a mask shape placed in the parent's coordinates. Returns false when nothing is masked. */
export function applyMask(ctx: Context2D, mask: Shape, parentMatrix: Matrix): boolean {
  if (!mask.graphics) return false;
  const p = combinedPath(mask.graphics);
  maskMatrix.copyFrom(parentMatrix).append(mask.localMatrix());
  // a mask placed nowhere lets nothing through
  const placed = isFiniteMatrix(maskMatrix);
  if (placed) setMatrix(ctx, maskMatrix);
  ctx.clip(placed && p ? p : pathOf('M0 0Z'), 'nonzero');
  return true;
}

// one matrix per depth of the tree, reused from draw to draw
const scratch: Matrix[] = [];

/**
 * Draws an object placed under parentMatrix (the device transform of its parent's coordinates).
 * alpha is the product of the ancestors' alphas.
 */
export function drawObject(
  ctx: Context2D,
  o: DisplayObject,
  parentMatrix: Matrix,
  alpha: number,
  opts: DrawOptions = DRAW,
  isRoot = true,
  depth = 0,
): void {
  const ignoreLook = isRoot && opts.ignoreRootLook;
  if (!o.visible && !ignoreLook) return;
  const a = ignoreLook ? alpha : alpha * o.alpha;
  // an alpha that is not a number would be ignored by the canvas too: drawn as nothing
  if (!(a > 0)) return;
  const m = (scratch[depth] ??= new Matrix());
  if (opts.view) m.copyFrom(opts.view).append(o.stageMatrix());
  else m.copyFrom(parentMatrix).append(o.localMatrix());
  if (!isFiniteMatrix(m)) return;
  const masked = !!o.mask?.graphics;
  if (masked) {
    ctx.save();
    applyMask(ctx, o.mask!, parentMatrix);
  }
  if (o.pictureCache) {
    const { picture, rect } = o.pictureCache;
    setMatrix(ctx, m);
    ctx.globalAlpha = a;
    ctx.drawImage(picture as CanvasImageSource, rect[0], rect[1], rect[2], rect[3]);
  } else if (o instanceof Container) {
    const list = o.children;
    for (let i = 0; i < list.length; i++) drawObject(ctx, list[i], m, a, opts, false, depth + 1);
  } else if (o instanceof Bitmap) {
    if (o.image) {
      const pic = opts.originals ? o.image : pictureFor(o.image, drawnScale(m));
      setMatrix(ctx, m);
      ctx.globalAlpha = a;
      if (pic === o.image) ctx.drawImage(pic as CanvasImageSource, 0, 0);
      else ctx.drawImage(pic as CanvasImageSource, 0, 0, o.image.width, o.image.height);
    }
  } else if (o instanceof Shape) {
    if (o.graphics) {
      setMatrix(ctx, m);
      ctx.globalAlpha = a;
      drawShapeData(ctx, o.graphics);
    }
  } else {
    setMatrix(ctx, m);
    ctx.globalAlpha = a;
    o.drawSelf(ctx);
  }
  if (masked) ctx.restore();
}

/** Draws a whole tree onto a context whose backing store maps the tree's coordinates through `view`. */
export function drawTree(ctx: Context2D, root: DisplayObject, view: Matrix, background: string | null): void {
  releaseCopies(root);
  readied.clear();
  lastViewScale = drawnScale(view);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  const w = ctx.canvas.width;
  const h = ctx.canvas.height;
  if (background) {
    ctx.fillStyle = background;
    ctx.fillRect(0, 0, w, h);
  } else ctx.clearRect(0, 0, w, h);
  drawObject(ctx, root, view, 1, root.parent ? DRAW : { view }, false);
}

// --- drawing by regions -------------------------------------------------------------------------------------
//
// The surface is drawn in tiles, each clipped to itself, and a frame drawn by regions draws again only the
// tiles where something changed, leaving the rest as the frame before left them. A clip changes how a
// software canvas draws what crosses its edge (an edge of a path or of a turned picture is cut at the clip
// and smoothed from the cut; a scaled picture is sampled from the clip's left edge on): drawn in the same
// tiles, a tile drawn again alone comes out as the whole drawing draws it, to the pixel.
//
// Under the things that move in a tile there are mostly things that stand still (the room, the furniture).
// A tile's drawing of the still things at the bottom of its order is kept in a held surface of the
// surface's size, at the same place; the tile is drawn again from a copy of that drawing, one to one,
// and the things above it. The held drawing is the same drawing, made with the same calls in the same
// clip, so the tile comes out the same to the pixel. It is dropped as soon as anything it holds changes.

/** A mask in force over drawn items: its shape placed in device pixels, and the box it lets through. */
interface ClipNode {
  graphics: ShapeData;
  path: Path2D;
  m: Matrix;
  box: Box;
  outer: ClipNode | null;
}

/** A box of whole device pixels, x0 and y0 inside, x1 and y1 past the end. */
interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

const enum Kind {
  Picture,
  Shape,
  Cache,
  Own,
}

/** One thing a frame draws: what, where (its device matrix), how clear, under which masks, and its box. */
interface Item {
  o: DisplayObject | null;
  /** its place in its frame's order */
  at: number;
  kind: Kind;
  /** the picture drawn (an original or a copy), the shape data, or the cached picture */
  content: unknown;
  /** the picture's own size (a copy is drawn at it), or the cache's rectangle */
  w: number;
  h: number;
  rx: number;
  ry: number;
  /** a picture drawn at another size than its own (a copy) */
  sized: boolean;
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
  alpha: number;
  clip: ClipNode | null;
  box: Box;
  /** the frame it last changed on */
  since: number;
}

/** What a frame drawn by regions drew. */
export interface RegionStats {
  /** the whole surface was drawn */
  whole: boolean;
  /** the share of the surface's pixels drawn again (1 when whole) */
  share: number;
  /** the tiles drawn */
  tiles: number;
  /** the items the frame holds, and how many were drawn */
  items: number;
  drawn: number;
  /** the items the drawn tiles took from their held drawings of still things */
  held: number;
  /** the held drawings let go of because something they showed changed */
  dropped: number;
}

/** The side of a tile, in device pixels. */
const TILE = 128;

/** Frames a thing stands still before a tile's held drawing takes it in. */
const STILL_FRAMES = 30;

function sameClip(p: ClipNode | null, q: ClipNode | null): boolean {
  for (; p && q; p = p.outer, q = q.outer) {
    if (p === q) return true;
    if (p.graphics !== q.graphics || !sameMatrix(p.m, q.m)) return false;
  }
  return p === q;
}

function sameMatrix(m: Matrix, n: Matrix): boolean {
  return m.a === n.a && m.b === n.b && m.c === n.c && m.d === n.d && m.tx === n.tx && m.ty === n.ty;
}

function sameItem(p: Item, q: Item): boolean {
  return (
    p.kind === q.kind &&
    p.kind !== Kind.Own &&
    p.content === q.content &&
    p.sized === q.sized &&
    p.w === q.w &&
    p.h === q.h &&
    p.rx === q.rx &&
    p.ry === q.ry &&
    p.a === q.a &&
    p.b === q.b &&
    p.c === q.c &&
    p.d === q.d &&
    p.tx === q.tx &&
    p.ty === q.ty &&
    p.alpha === q.alpha &&
    sameClip(p.clip, q.clip)
  );
}

/**
 * Sets `out` to the box of whole device pixels that holds the rectangle (x, y, w, h) carried through
 * matrix m, a pixel wider each way for the smoothing of edges, within `limit`.
 */
function boxOf(m: Matrix, x: number, y: number, w: number, h: number, limit: Box, out: Box): Box {
  const ax = m.a * x + m.c * y + m.tx;
  const ay = m.b * x + m.d * y + m.ty;
  const wx = m.a * w;
  const wy = m.b * w;
  const hx = m.c * h;
  const hy = m.d * h;
  const x0 = ax + Math.min(0, wx) + Math.min(0, hx);
  const x1 = ax + Math.max(0, wx) + Math.max(0, hx);
  const y0 = ay + Math.min(0, wy) + Math.min(0, hy);
  const y1 = ay + Math.max(0, wy) + Math.max(0, hy);
  if (Number.isNaN(x0 + x1 + y0 + y1)) {
    // a box too large to be a number may reach anywhere
    out.x0 = limit.x0;
    out.y0 = limit.y0;
    out.x1 = limit.x1;
    out.y1 = limit.y1;
    return out;
  }
  out.x0 = Math.max(limit.x0, Math.floor(x0) - 1);
  out.y0 = Math.max(limit.y0, Math.floor(y0) - 1);
  out.x1 = Math.max(out.x0, Math.min(limit.x1, Math.ceil(x1) + 1));
  out.y1 = Math.max(out.y0, Math.min(limit.y1, Math.ceil(y1) + 1));
  return out;
}

/**
 * Draws a tree onto one surface by regions: each frame finds what it draws (every picture and shape with
 * its device placement, clearness and masks), compares that with what the frame before drew, and draws
 * again only the tiles where something changed: those a changed thing covered and those it covers now.
 * Every tile is drawn on the first frame, when the surface's size, the view or the background changed,
 * and after `invalidate` (the surface's content was lost).
 */
export class RegionPainter {
  private items: Item[] = [];
  private spare: Item[] = [];
  private count = 0;
  private readonly before = new Map<DisplayObject, Item>();
  private width = -1;
  private height = -1;
  private readonly view = new Matrix(NaN);
  private background: string | null = null;
  /** the background covers every pixel */
  private opaque = false;
  private whole = true;
  /** the tiles to draw again, row by row */
  private dirty = new Uint8Array(0);
  private cols = 0;
  private rows = 0;
  private readonly surface: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  private readonly scratchBox: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  /** the frames drawn */
  private frame = 0;
  /** the held drawings of still things, tile by tile, at their own places */
  private heldSurface: Surface | null = null;
  private heldCtx: Context2D | null = null;
  /** per tile: the objects its held drawing shows, bottom first (null: none), and the frame it was made on */
  private held: (DisplayObject[] | null)[] = [];
  private heldAt = new Int32Array(0);
  /** per tile drawn this frame: how many of its items its held drawing shows */
  private reuse = new Int32Array(0);
  /** the items reaching the tile being drawn, by their place in the frame */
  private reach = new Int32Array(64);
  /** what the last frame drew */
  last: RegionStats = { whole: true, share: 1, tiles: 0, items: 0, drawn: 0, held: 0, dropped: 0 };

  constructor(readonly ctx: Context2D) {}

  /** The next frame draws the whole surface (its content was lost or cannot be trusted). */
  invalidate(): void {
    this.whole = true;
  }

  draw(root: DisplayObject, view: Matrix, background: string | null): void {
    releaseCopies(root);
    readied.clear();
    lastViewScale = drawnScale(view);
    const ctx = this.ctx;
    const w = ctx.canvas.width;
    const h = ctx.canvas.height;
    let whole = this.whole || w !== this.width || h !== this.height;
    whole ||= !sameMatrix(view, this.view) || background !== this.background;
    this.whole = false;
    this.width = w;
    this.height = h;
    this.view.copyFrom(view);
    this.background = background;
    this.opaque = background !== null && colourAlpha(background) === 1;
    const sb = this.surface;
    sb.x1 = w;
    sb.y1 = h;

    // this frame's items go in the pool of the frame before last
    const old = this.items;
    const oldCount = this.count;
    this.items = this.spare;
    this.spare = old;
    this.count = 0;
    this.collect(root, view, 1, null, root.parent ? null : view);

    this.cols = Math.ceil(w / TILE);
    this.rows = Math.ceil(h / TILE);
    const n = this.cols * this.rows;
    if (this.dirty.length !== n) {
      this.dirty = new Uint8Array(n);
      this.heldAt = new Int32Array(n);
    }
    this.dirty.fill(whole ? 1 : 0);
    // a whole frame draws from nothing: the held drawings go (the next frames make them again)
    if (whole || this.held.length !== n) this.held = new Array<DisplayObject[] | null>(n).fill(null);
    const frame = ++this.frame;
    const before = this.before;
    let last = -1;
    for (let i = 0; i < this.count; i++) {
      const q = this.items[i];
      const p = before.get(q.o!);
      if (p) {
        before.delete(q.o!);
        const same = sameItem(p, q);
        q.since = same ? p.since : frame;
        // unchanged, and still above everything unchanged that it was above
        if (same && p.at > last) last = p.at;
        else if (!whole) {
          this.damage(p.box);
          this.damage(q.box);
        }
      } else {
        q.since = frame;
        if (!whole) this.damage(q.box);
      }
    }
    if (!whole) for (const p of before.values()) this.damage(p.box);
    before.clear();
    for (let i = 0; i < this.count; i++) {
      const q = this.items[i];
      q.at = i;
      this.before.set(q.o!, q);
    }
    // the frame before's items let go of what they held (their objects may be gone)
    for (let i = 0; i < oldCount; i++) {
      old[i].o = null;
      old[i].content = null;
      old[i].clip = null;
    }

    const stats = { whole, share: 1, tiles: 0, items: this.count, drawn: 0, held: 0, dropped: 0 };
    let pixels = 0;
    // the held drawings are made first, before anything is copied from them in this frame (a surface
    // drawn on after it was copied from may have to be copied whole first)
    const cols = this.cols;
    const dirty = this.dirty;
    if (this.reuse.length < n) this.reuse = new Int32Array(n);
    for (let t = 0; t < n; t++)
      if (dirty[t]) {
        const x0 = (t % cols) * TILE;
        const y0 = Math.floor(t / cols) * TILE;
        const x1 = Math.min(w, x0 + TILE);
        this.reuse[t] = this.holdTile(t, x0, y0, x1, Math.min(h, y0 + TILE), whole, stats);
      }
    for (let t = 0; t < n; t++)
      if (dirty[t]) {
        const x0 = (t % cols) * TILE;
        const y0 = Math.floor(t / cols) * TILE;
        const x1 = Math.min(w, x0 + TILE);
        const y1 = Math.min(h, y0 + TILE);
        this.paintTile(x0, y0, x1, y1, this.reuse[t], stats);
        stats.tiles++;
        pixels += (x1 - x0) * (y1 - y0);
      }
    stats.share = w * h > 0 ? pixels / (w * h) : 1;
    this.last = stats;
  }

  /** Marks the tiles a box meets. */
  private damage(b: Box): void {
    if (b.x0 >= b.x1 || b.y0 >= b.y1) return;
    const c0 = Math.floor(b.x0 / TILE);
    const c1 = Math.min(this.cols - 1, Math.floor((b.x1 - 1) / TILE));
    const r0 = Math.floor(b.y0 / TILE);
    const r1 = Math.min(this.rows - 1, Math.floor((b.y1 - 1) / TILE));
    for (let r = r0; r <= r1; r++) this.dirty.fill(1, r * this.cols + c0, r * this.cols + c1 + 1);
  }

  private push(): Item {
    let it = this.items[this.count];
    if (!it) {
      it = {
        o: null,
        at: 0,
        kind: Kind.Own,
        content: null,
        w: 0,
        h: 0,
        rx: 0,
        ry: 0,
        sized: false,
        a: 1,
        b: 0,
        c: 0,
        d: 1,
        tx: 0,
        ty: 0,
        alpha: 1,
        clip: null,
        box: { x0: 0, y0: 0, x1: 0, y1: 0 },
        since: 0,
      };
      this.items[this.count] = it;
    }
    this.count++;
    return it;
  }

  /** Finds the items under an object, as drawObject would draw them. */
  private collect(
    o: DisplayObject,
    parentMatrix: Matrix,
    alpha: number,
    clip: ClipNode | null,
    view: Matrix | null,
    depth = 0,
  ): void {
    if (!o.visible) return;
    const a = alpha * o.alpha;
    if (!(a > 0)) return;
    const m = (scratch[depth] ??= new Matrix());
    if (view) m.copyFrom(view).append(o.stageMatrix());
    else m.copyFrom(parentMatrix).append(o.localMatrix());
    if (!isFiniteMatrix(m)) return;
    if (o.mask?.graphics) {
      const g = o.mask.graphics;
      const path = combinedPath(g);
      const mm = new Matrix().copyFrom(parentMatrix).append(o.mask.localMatrix());
      // a mask placed nowhere, or of no path, lets nothing through
      if (!path || !isFiniteMatrix(mm)) return;
      const b = shapeBounds(g);
      const box: Box = { ...(clip ? clip.box : this.surface) };
      if (b) {
        const limit = box;
        boxOf(mm, b[0], b[1], b[2], b[3], { ...limit }, box);
      }
      clip = { graphics: g, path, m: mm, box, outer: clip };
    }
    const limit = clip ? clip.box : this.surface;
    if (o.pictureCache) {
      const { picture, rect } = o.pictureCache;
      this.item(o, Kind.Cache, picture, m, a, clip, rect[2], rect[3], rect[0], rect[1], limit);
    } else if (o instanceof Container) {
      const list = o.children;
      for (let i = 0; i < list.length; i++) this.collect(list[i], m, a, clip, view, depth + 1);
    } else if (o instanceof Bitmap) {
      if (o.image) {
        const pic = pictureFor(o.image, drawnScale(m));
        this.item(o, Kind.Picture, pic, m, a, clip, o.image.width, o.image.height, 0, 0, limit);
      }
    } else if (o instanceof Shape) {
      if (o.graphics) {
        const b = shapeBounds(o.graphics);
        if (b) this.item(o, Kind.Shape, o.graphics, m, a, clip, b[2], b[3], b[0], b[1], limit);
        else this.item(o, Kind.Shape, o.graphics, m, a, clip, NaN, NaN, 0, 0, limit);
      }
    } else this.item(o, Kind.Own, null, m, a, clip, NaN, NaN, 0, 0, limit);
  }

  private item(
    o: DisplayObject,
    kind: Kind,
    content: unknown,
    m: Matrix,
    alpha: number,
    clip: ClipNode | null,
    w: number,
    h: number,
    rx: number,
    ry: number,
    limit: Box,
  ): void {
    const box = this.scratchBox;
    // a shape of no known box may draw anywhere
    if (Number.isNaN(w)) Object.assign(box, limit);
    else boxOf(m, rx, ry, w, h, limit, box);
    if (box.x0 >= box.x1 || box.y0 >= box.y1) return;
    const it = this.push();
    it.o = o;
    it.kind = kind;
    it.content = content;
    // a shape is drawn from its data alone: its box is no part of it
    const own = kind === Kind.Picture || kind === Kind.Cache;
    it.w = own ? w : 0;
    it.h = own ? h : 0;
    it.rx = own ? rx : 0;
    it.ry = own ? ry : 0;
    it.sized = kind === Kind.Picture && content !== (o as Bitmap).image;
    it.a = m.a;
    it.b = m.b;
    it.c = m.c;
    it.d = m.d;
    it.tx = m.tx;
    it.ty = m.ty;
    it.alpha = alpha;
    it.clip = clip;
    const ib = it.box;
    ib.x0 = box.x0;
    ib.y0 = box.y0;
    ib.x1 = box.x1;
    ib.y1 = box.y1;
  }

  private drawItem(ctx: Context2D, it: Item): void {
    ctx.setTransform(it.a, it.b, it.c, it.d, it.tx, it.ty);
    ctx.globalAlpha = it.alpha;
    if (it.kind === Kind.Picture) {
      const pic = it.content as CanvasImageSource;
      // a copy is drawn at its original's size
      if (it.sized) ctx.drawImage(pic, 0, 0, it.w, it.h);
      else ctx.drawImage(pic, 0, 0);
    } else if (it.kind === Kind.Cache) {
      ctx.drawImage(it.content as CanvasImageSource, it.rx, it.ry, it.w, it.h);
    } else if (it.kind === Kind.Shape) drawShapeData(ctx, it.content as ShapeData);
    else it.o!.drawSelf(ctx);
  }

  /** Finds the items reaching a tile, into `reach`; returns how many. */
  private reaching(x0: number, y0: number, x1: number, y1: number): number {
    const items = this.items;
    let n = 0;
    for (let i = 0; i < this.count; i++) {
      const b = items[i].box;
      if (b.x1 <= x0 || b.x0 >= x1 || b.y1 <= y0 || b.y0 >= y1) continue;
      if (n === this.reach.length) {
        const more = new Int32Array(n * 2);
        more.set(this.reach);
        this.reach = more;
      }
      this.reach[n++] = i;
    }
    return n;
  }

  /**
   * Checks a tile's held drawing (it serves while it shows the same objects at the bottom, none changed
   * since it was made) and grows it, or makes it, with what stands still at the bottom now (not on a whole
   * frame, which draws from nothing). Returns how many of the tile's items it shows.
   */
  private holdTile(
    t: number,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    whole: boolean,
    stats: RegionStats,
  ): number {
    const n = this.reaching(x0, y0, x1, y1);
    const items = this.items;
    const reach = this.reach;
    let k = 0;
    const held = this.held[t];
    if (held) {
      const at = this.heldAt[t];
      let ok = held.length <= n;
      for (let j = 0; ok && j < held.length; j++) {
        const it = items[reach[j]];
        ok = it.o === held[j] && it.since <= at;
      }
      if (ok) k = held.length;
      else {
        this.held[t] = null;
        stats.dropped++;
      }
    }
    let still = k;
    if (!whole) while (still < n && this.frame - items[reach[still]].since >= STILL_FRAMES) still++;
    if (still === k) return k;
    const hctx = this.heldContext();
    hctx.save();
    beginTile(hctx, x0, y0, x1, y1);
    if (k === 0) this.fillBackground(hctx, x0, y0, x1, y1);
    this.drawRange(hctx, k, still);
    hctx.restore();
    stats.drawn += still - k;
    const objects = (this.held[t] = k > 0 ? held! : []);
    for (let j = k; j < still; j++) objects.push(items[reach[j]].o!);
    this.heldAt[t] = this.frame;
    return still;
  }

  /**
   * Draws one tile, clipped to itself, over the background, with every item that reaches it: the first
   * `k` from the tile's held drawing.
   */
  private paintTile(x0: number, y0: number, x1: number, y1: number, k: number, stats: RegionStats): void {
    const n = this.reaching(x0, y0, x1, y1);
    const ctx = this.ctx;
    ctx.save();
    beginTile(ctx, x0, y0, x1, y1);
    if (k > 0) {
      // one to one, in place: the held pixels as they are (over nothing, unless they cover it)
      if (!this.opaque) ctx.clearRect(x0, y0, x1 - x0, y1 - y0);
      const w = x1 - x0;
      const h = y1 - y0;
      ctx.drawImage(this.heldSurface as CanvasImageSource, x0, y0, w, h, x0, y0, w, h);
    } else this.fillBackground(ctx, x0, y0, x1, y1);
    this.drawRange(ctx, k, n);
    ctx.restore();
    stats.drawn += n - k;
    stats.held += k;
  }

  private fillBackground(ctx: Context2D, x0: number, y0: number, x1: number, y1: number): void {
    if (this.background) {
      ctx.fillStyle = this.background;
      ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
    } else ctx.clearRect(x0, y0, x1 - x0, y1 - y0);
  }

  /** The surface of the held drawings, of the drawn surface's size. */
  private heldContext(): Context2D {
    const w = this.ctx.canvas.width;
    const h = this.ctx.canvas.height;
    if (!this.heldSurface || !this.heldCtx) {
      this.heldSurface = createSurface(w, h);
      this.heldCtx = context2d(this.heldSurface);
    } else if (this.heldSurface.width !== w || this.heldSurface.height !== h) {
      // a new size draws whole, which let go of every held drawing
      this.heldSurface.width = w;
      this.heldSurface.height = h;
    }
    return this.heldCtx;
  }

  /** Draws the items reach[from] to reach[to - 1] of the tile, each under its masks. */
  private drawRange(ctx: Context2D, from: number, to: number): void {
    let applied: ClipNode | null = null;
    for (let j = from; j < to; j++) {
      const it = this.items[this.reach[j]];
      if (it.clip !== applied) {
        if (applied) ctx.restore();
        applied = it.clip;
        if (applied) {
          ctx.save();
          applyClip(ctx, applied);
        }
      }
      this.drawItem(ctx, it);
    }
    if (applied) ctx.restore();
  }
}

/** Limits drawing to a tile, with the device's own placement and full clearness. */
function beginTile(ctx: Context2D, x0: number, y0: number, x1: number, y1: number): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.beginPath();
  ctx.rect(x0, y0, x1 - x0, y1 - y0);
  ctx.clip();
}

/** Clips to a mask and every mask above it, outermost first. */
function applyClip(ctx: Context2D, n: ClipNode): void {
  if (n.outer) applyClip(ctx, n.outer);
  setMatrix(ctx, n.m);
  ctx.clip(n.path, 'nonzero');
}
