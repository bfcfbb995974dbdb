// Canvas 2D drawing of a display tree.

import { createSurface, context2d, type Context2D, type Picture, type Surface } from './canvas';
import { PendingPicture, type Renderer } from './pictures';
import { beginDrawing, Bitmap, Container, displayRevision, Shape, type DisplayObject } from './display';
import { Matrix } from './geometry';
import {
  colourAlpha,
  combinedPath,
  drawShapeData,
  pathOf,
  plainRect,
  shapeAlpha,
  shapeBounds,
  type ShapeData,
} from './shape';

export interface DrawOptions {
  /** what the drawing keeps between frames: its pictures' copies and decodings */
  renderer: Renderer;
  /** ignore the root's own visibility and alpha (picture captures) */
  ignoreRootLook?: boolean;
  /** draw pictures from their full-size originals (the hit probe, which must not make copies) */
  originals?: boolean;
  /**
   * The device transform of the stage (drawing a whole stage): each object is placed by its cached stage
   * matrix, which the hit tests between this drawing and the next change share.
   */
  view?: Matrix;
  /** the drawing shown on the screen, which leaves out shapes as good as clear (see `CLEAR`) */
  screen?: boolean;
  /**
   * Pictures drawn only from the pixels of the very step their scale asks for (a picture taken of an
   * object); one not there yet is left out and counted in the renderer's `drawStats.missing`.
   */
  exact?: boolean;
}

/**
 * A shape drawn at this opacity or less (a hit zone, filled at 0.008) is left out of the screen's drawing:
 * it would move no pixel by more than 3 of 255. The hit tests still find it, and pictures taken of objects
 * still hold it.
 */
export const CLEAR = 0.01;

/** The scale a matrix draws at (the square root of its area factor). */
function drawnScale(m: Matrix): number {
  return Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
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

/**
 * Limits drawing to a mask shape placed in the parent's coordinates, its placement worked out in `into` (a
 * renderer's scratch). Returns false when nothing is masked.
 */
export function applyMask(ctx: Context2D, mask: Shape, parentMatrix: Matrix, into: Matrix): boolean {
  if (!mask.graphics) return false;
  const p = combinedPath(mask.graphics);
  const maskMatrix = into.copyFrom(parentMatrix).append(mask.localMatrix());
  // a mask placed nowhere lets nothing through
  const placed = isFiniteMatrix(maskMatrix);
  if (placed) setMatrix(ctx, maskMatrix);
  ctx.clip(placed && p ? p : pathOf('M0 0Z'), 'nonzero');
  return true;
}

/**
 * Draws an object placed under parentMatrix (the device transform of its parent's coordinates).
 * alpha is the product of the ancestors' alphas.
 */
export function drawObject(
  ctx: Context2D,
  o: DisplayObject,
  parentMatrix: Matrix,
  alpha: number,
  opts: DrawOptions,
  isRoot = true,
  depth = 0,
): void {
  const ignoreLook = isRoot && opts.ignoreRootLook;
  if (!o.visible && !ignoreLook) return;
  const a = ignoreLook ? alpha : alpha * o.alpha;
  // an alpha that is not a number would be ignored by the canvas too: drawn as nothing
  if (!(a > 0)) return;
  // one matrix per depth of the tree, reused from draw to draw
  const m = (opts.renderer.scratch.depth[depth] ??= new Matrix());
  if (opts.view) m.copyFrom(opts.view).append(o.stageMatrix());
  else m.copyFrom(parentMatrix).append(o.localMatrix());
  if (!isFiniteMatrix(m)) return;
  const masked = !!o.mask?.graphics;
  if (masked) {
    ctx.save();
    applyMask(ctx, o.mask!, parentMatrix, opts.renderer.scratch.mask);
  }
  if (o.pictureCache) {
    const { picture, rect } = o.pictureCache;
    if (picture instanceof PendingPicture) {
      if (opts.exact) opts.renderer.drawStats.missing++;
    } else {
      setMatrix(ctx, m);
      ctx.globalAlpha = a;
      ctx.drawImage(picture as CanvasImageSource, rect[0], rect[1], rect[2], rect[3]);
    }
  } else if (o instanceof Container) {
    const list = o.children;
    for (let i = 0; i < list.length; i++) drawObject(ctx, list[i], m, a, opts, false, depth + 1);
  } else if (o instanceof Bitmap) {
    // a picture none of whose pixels have arrived yet is drawn once they have
    const pic = o.image && opts.renderer.pictureFor(o.image, drawnScale(m), opts.originals, opts.exact);
    if (pic) {
      setMatrix(ctx, m);
      ctx.globalAlpha = a;
      if (pic === o.image) ctx.drawImage(pic as CanvasImageSource, 0, 0);
      else ctx.drawImage(pic as CanvasImageSource, 0, 0, o.image!.width, o.image!.height);
    } else if (opts.exact && o.image && opts.renderer.arriving(o.image)) opts.renderer.drawStats.missing++;
  } else if (o instanceof Shape) {
    if (o.graphics && !(opts.screen && a * shapeAlpha(o.graphics) <= CLEAR)) {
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
export function drawTree(
  ctx: Context2D,
  root: DisplayObject,
  view: Matrix,
  background: string | null,
  renderer: Renderer,
): void {
  renderer.releasePictures(root);
  renderer.beginFrame(drawnScale(view));
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  const w = ctx.canvas.width;
  const h = ctx.canvas.height;
  if (background) {
    ctx.fillStyle = background;
    ctx.fillRect(0, 0, w, h);
  } else ctx.clearRect(0, 0, w, h);
  drawObject(
    ctx,
    root,
    view,
    1,
    root.parent ? { renderer, screen: true } : { renderer, view, screen: true },
    false,
  );
}

// --- drawing by regions -------------------------------------------------------------------------------------
//
// The surface is cut in tiles, and a frame drawn by regions draws again only the tiles where something
// changed, leaving the rest as the frame before left them. The tiles to draw are grouped in rectangles, each
// drawn clipped to itself: a thing is drawn once in each rectangle it reaches, not once in each tile (on a
// software canvas a drawing call costs more than most of the pixels it fills). A clip changes how a software
// canvas draws what crosses its edge (an edge of a path or of a turned picture is cut at the clip and
// smoothed from the cut; a scaled picture is sampled a little differently): where a rectangle's edge cuts
// such a thing, its pixels there may differ a little from a whole drawing's, and nowhere else.
//
// Under the things that move in a tile there are mostly things that stand still (the room, the furniture).
// A tile's drawing of the still things at the bottom of its order is kept in a held surface of the
// surface's size, at the same place; the tile is drawn again from a copy of that drawing, one to one,
// and the things above it. It is dropped as soon as anything it holds changes.
//
// Pictures are placed by the box of their pixels that are not fully transparent (drawn elsewhere, they
// leave every pixel as it was). And where a picture drawn fully opaque, unturned, covers a change
// below it (a figure's legs moving behind the table), the change is not drawn: the picture gives those
// pixels its own colours whatever lies under it. Such a picture covers only while it stands unchanged
// in both frames, only inside the rectangle its pixels are all opaque in, kept a few pixels off its
// edges for the smoothing, and inside its masks only where they are plain rectangles.

/** A mask in force over drawn items: its shape placed in device pixels, and the box it lets through. */
interface ClipNode {
  graphics: ShapeData;
  path: Path2D;
  m: Matrix;
  box: Box;
  /** the box of device pixels it lets through whole, with the masks around it (null: none known) */
  inner: Box | null;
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
  /** the box of device pixels it covers with opaque colour, whatever lies under it (empty: none) */
  solid: Box;
  /** the frame it last changed on */
  since: number;
}

/** A subtree's items in a frame, with where the subtree was drawn (its device matrix, alpha and masks). */
interface Reuse {
  start: number;
  end: number;
  /** its items that draw themselves */
  own: number;
  alpha: number;
  m: Matrix;
  clip: ClipNode | null;
}

function newItem(): Item {
  return {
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
    solid: { x0: 0, y0: 0, x1: 0, y1: 0 },
    since: 0,
  };
}

/** An unchanged item that covers pixels: its box of them, and its places in this frame and the one before. */
interface Cover {
  solid: Box;
  at: number;
  was: number;
}

/** What a frame drawn by regions drew. */
export interface RegionStats {
  /** the whole surface was drawn */
  whole: boolean;
  /** the share of the surface's pixels drawn again (1 when whole) */
  share: number;
  /** the tiles drawn (in rectangles of them) */
  tiles: number;
  /** the items the frame holds, and how many were drawn */
  items: number;
  drawn: number;
  /** the items the drawn rectangles took from their tiles' held drawings of still things */
  held: number;
  /** the held drawings let go of because something they showed changed */
  dropped: number;
  /** the items not drawn in a rectangle because a picture drawn above them covers them there */
  hidden: number;
  /** how often a tile a change reached was not marked because an unchanged picture above covers it there */
  covered: number;
  /** the items taken as they were from the frame before (their subtree changed in nothing) */
  reused: number;
  /** the pictures shown whose pixels had not arrived */
  waiting: number;
  /** the frame was not drawn, to wait for them (the one before stays shown) */
  heldBack: boolean;
  /** the share of the tiles changed whose bottom thing moves (see `atOnce`) */
  moving: number;
  /** the surface was drawn at once, not by rectangles of tiles (most tiles changed) */
  atOnce: boolean;
}

const NOTHING_DRAWN: RegionStats = {
  whole: false,
  share: 0,
  tiles: 0,
  items: 0,
  drawn: 0,
  held: 0,
  dropped: 0,
  hidden: 0,
  covered: 0,
  reused: 0,
  waiting: 0,
  heldBack: false,
  moving: 0,
  atOnce: false,
};

/** The side of a tile, in device pixels. */
const TILE = 64;

/**
 * The share of the surface's tiles, changed with their bottom thing moving, from which a frame is drawn at
 * once (measured by the bench's busy clips with tiles of 64 drawn in rectangles: below it, drawing by
 * rectangles costs less; beyond it, about as much).
 */
const AT_ONCE = 0.9;

/** Frames a thing stands still before a tile's held drawing takes it in. */
const STILL_FRAMES = 6;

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
  /** scratch lists of a tile's items by their place in it: those that may be held, those that may not */
  private able = new Int32Array(64);
  private loose = new Int32Array(64);
  /** the items reaching the tile or the rectangle of tiles being drawn, by their place in the frame */
  private reach = new Int32Array(64);
  /** the rectangles of tiles to draw (see `groupTiles`), and those reaching the row above while grouping */
  private regionList = new Int32Array(0);
  private openRegions = new Int32Array(0);
  private nextOpen = new Int32Array(0);
  /**
   * per item, for the rectangle being drawn: the rectangle it was last met in, the tiles of it that it
   * reaches, and those where it is not held
   */
  private mark = new Int32Array(0);
  private reached = new Int32Array(0);
  private looseIn = new Int32Array(0);
  private stamp = 0;
  /** per entry of `bins`: its item is not held in that tile; per tile: it has a held drawing */
  private looseAt = new Uint8Array(0);
  private heldHere = new Uint8Array(0);
  /** the items of each tile to draw (see `binItems`) */
  private bins = new Int32Array(256);
  private binStart = new Int32Array(0);
  private binFill = new Int32Array(0);
  /** the unchanged items of this frame that cover pixels */
  private covers: Cover[] = [];
  private coverCount = 0;
  /** per item of this frame: the same object's item in the frame before, and whether it changed */
  private was: (Item | undefined)[] = [];
  private changed = new Uint8Array(64);
  /** what the last frame drew */
  last: RegionStats = { ...NOTHING_DRAWN, whole: true, share: 1 };
  /** the tiles changes did not mark this frame, being covered */
  private coveredTiles = 0;
  /** the count of display changes the last frame drew, the tree it drew, and its items that draw themselves */
  private revision = 0;
  private root: DisplayObject | null = null;
  private ownItems = 0;
  /** this frame's pictures whose pixels have not arrived */
  private waiting = 0;
  /**
   * The subtrees of the frame before, by their root, whose items this frame may take as they are, and
   * those of this frame; whether this frame may, the count of drawings its changes are told by, and the
   * items taken (their places in this frame's list and the one before's).
   */
  private reuses = new Map<DisplayObject, Reuse>();
  private nextReuses = new Map<DisplayObject, Reuse>();
  private reusing = false;
  private since = 0;
  private drawing = 0;
  private pictureChanges = -1;
  private readonly moves: number[] = [];

  /**
   * `atOnce`: the share of the surface's tiles, changed and with a moving thing at the bottom (they can
   * hold no drawing of still things), from which a frame is drawn at once rather than by rectangles of
   * tiles (when nearly all of them are drawn, one pass saves the clips and the held copies); above 1, never.
   */
  constructor(
    readonly ctx: Context2D,
    readonly renderer: Renderer,
    readonly atOnce = AT_ONCE,
  ) {
    renderer.trackSurface(ctx.canvas);
  }

  /** The next frame draws the whole surface (its content was lost or cannot be trusted). */
  invalidate(): void {
    this.whole = true;
  }

  draw(root: DisplayObject, view: Matrix, background: string | null): void {
    const ctx = this.ctx;
    const w = ctx.canvas.width;
    const h = ctx.canvas.height;
    let whole = this.whole || w !== this.width || h !== this.height;
    whole ||= !sameMatrix(view, this.view) || background !== this.background;
    const revision = displayRevision();
    // nothing drawn changed since the last frame (and nothing draws by itself): the surface shows it already
    if (!whole && revision === this.revision && root === this.root && this.ownItems === 0) {
      this.last = { ...NOTHING_DRAWN, items: this.count };
      return;
    }
    this.renderer.releasePictures(root);
    this.renderer.beginFrame(drawnScale(view));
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
    this.ownItems = 0;
    this.waiting = 0;
    // subtrees unchanged since the last frame are taken as they are, unless the frame is drawn whole or a
    // picture's pixels (or what is known of them) came or went meanwhile
    this.since = this.drawing;
    this.drawing = beginDrawing();
    const changes = this.renderer.pictureChanges();
    this.reusing = !whole && changes === this.pictureChanges;
    this.pictureChanges = changes;
    this.nextReuses.clear();
    this.moves.length = 0;
    this.collect(root, view, 1, null, root.parent ? null : view);
    // pictures still arriving (a screen just built): the frame before stays shown until they have, so that
    // the new one shows whole (a decoding that does not come fails in time); a frame that must be drawn whole
    // is drawn at once, and what arrives later fills in
    if (this.waiting > 0 && !whole) {
      this.unreuse();
      // the next frame takes nothing as it is: the frame before stays the one compared against
      this.pictureChanges = -1;
      this.spare = this.items;
      this.items = old;
      this.count = oldCount;
      this.last = { ...NOTHING_DRAWN, items: oldCount, waiting: this.waiting, heldBack: true };
      return;
    }
    this.revision = revision;
    this.root = root;
    const reuses = this.reuses;
    this.reuses = this.nextReuses;
    this.nextReuses = reuses;

    this.cols = Math.ceil(w / TILE);
    this.rows = Math.ceil(h / TILE);
    const n = this.cols * this.rows;
    if (this.dirty.length !== n) {
      this.dirty = new Uint8Array(n);
      this.heldAt = new Int32Array(n);
      this.heldHere = new Uint8Array(n);
    }
    this.dirty.fill(whole ? 1 : 0);
    // a whole frame draws from nothing: the held drawings go (the next frames make them again)
    if (whole || this.held.length !== n) this.held = new Array<DisplayObject[] | null>(n).fill(null);
    const frame = ++this.frame;
    const before = this.before;
    const count = this.count;
    if (this.changed.length < count) this.changed = new Uint8Array(count * 2);
    const was = this.was;
    const changed = this.changed;
    this.coverCount = 0;
    this.coveredTiles = 0;
    let last = -1;
    for (let i = 0; i < count; i++) {
      const q = this.items[i];
      const p = before.get(q.o!);
      was[i] = p;
      if (p) {
        before.delete(q.o!);
        const same = sameItem(p, q);
        q.since = same ? p.since : frame;
        // unchanged, and still above everything unchanged that it was above
        changed[i] = same && p.at > last ? 0 : 1;
        if (!changed[i]) {
          last = p.at;
          if (q.solid.x0 < q.solid.x1) this.cover(q.solid, i, p.at);
        }
      } else {
        q.since = frame;
        changed[i] = 1;
      }
    }
    if (!whole) {
      for (let i = 0; i < count; i++) {
        if (!changed[i]) continue;
        const p = was[i];
        if (p) this.damage(p.box, p.at, true);
        this.damage(this.items[i].box, i, false);
      }
      for (const p of before.values()) this.damage(p.box, p.at, true);
    }
    was.fill(undefined, 0, count);
    before.clear();
    for (let i = 0; i < count; i++) {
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

    const stats = {
      whole,
      share: 1,
      tiles: 0,
      items: count,
      drawn: 0,
      held: 0,
      dropped: 0,
      hidden: 0,
      covered: this.coveredTiles,
      reused: this.moves.length / 2,
      waiting: this.waiting,
      heldBack: false,
      moving: 0,
      atOnce: false,
    };
    const dirty = this.dirty;
    this.binItems(n);
    // the tiles to draw whose bottom thing moves: those can hold no drawing of still things (a tile that
    // does copies it, which is cheaper than drawing what it shows)
    let bare = 0;
    let marked = 0;
    if (!whole)
      for (let t = 0; t < n; t++) {
        if (!dirty[t]) continue;
        marked++;
        const from = this.binStart[t];
        if (from < this.binStart[t + 1] && frame - this.items[this.bins[from]].since < STILL_FRAMES) bare++;
      }
    stats.moving = n > 0 ? bare / n : 0;
    if (marked > 0 && bare >= this.atOnce * n) {
      // the held drawings stay as they are: what changed in them is told by the items' frames
      this.paintAtOnce(stats);
      stats.tiles = n;
      stats.atOnce = true;
      this.last = stats;
      return;
    }
    // the held drawings are made first, before anything is copied from them in this frame (a surface
    // drawn on after it was copied from may have to be copied whole first)
    for (let t = 0; t < n; t++) if (dirty[t]) this.holdTile(t, whole, stats);
    let pixels = 0;
    const regions = this.groupTiles();
    const list = this.regionList;
    for (let k = 0; k < regions; k++) {
      const c0 = list[4 * k];
      const r0 = list[4 * k + 1];
      const c1 = list[4 * k + 2];
      const r1 = list[4 * k + 3];
      this.paintRegion(c0, r0, c1, r1, whole, stats);
      stats.tiles += (c1 - c0 + 1) * (r1 - r0 + 1);
      pixels += (Math.min(w, (c1 + 1) * TILE) - c0 * TILE) * (Math.min(h, (r1 + 1) * TILE) - r0 * TILE);
    }
    stats.share = w * h > 0 ? pixels / (w * h) : 1;
    this.last = stats;
  }

  /**
   * Draws every item over the background in one pass, each once under its masks. The pixels are those of
   * one drawing of the whole tree (see the clips' smoothing above).
   */
  private paintAtOnce(stats: RegionStats): void {
    const ctx = this.ctx;
    const items = this.items;
    ctx.save();
    beginTile(ctx, 0, 0, this.width, this.height);
    this.fillBackground(ctx, 0, 0, this.width, this.height);
    let applied: ClipNode | null = null;
    for (let i = 0; i < this.count; i++) applied = this.drawMasked(ctx, items[i], applied);
    if (applied) ctx.restore();
    ctx.restore();
    stats.drawn = this.count;
  }

  private cover(solid: Box, at: number, was: number): void {
    let c = this.covers[this.coverCount];
    if (!c) this.covers[this.coverCount] = c = { solid, at, was };
    else {
      c.solid = solid;
      c.at = at;
      c.was = was;
    }
    this.coverCount++;
  }

  /**
   * Marks the tiles a changed item's box meets (its box in this frame at place `at`, or in the frame
   * before), but those where an unchanged picture above it in that frame covers all of the box there.
   */
  private damage(b: Box, at: number, before: boolean): void {
    if (b.x0 >= b.x1 || b.y0 >= b.y1) return;
    const c0 = Math.floor(b.x0 / TILE);
    const c1 = Math.min(this.cols - 1, Math.floor((b.x1 - 1) / TILE));
    const r0 = Math.floor(b.y0 / TILE);
    const r1 = Math.min(this.rows - 1, Math.floor((b.y1 - 1) / TILE));
    const cols = this.cols;
    for (let r = r0; r <= r1; r++)
      for (let c = c0; c <= c1; c++) {
        const t = r * cols + c;
        if (this.dirty[t]) continue;
        const x0 = Math.max(b.x0, c * TILE);
        const y0 = Math.max(b.y0, r * TILE);
        const x1 = Math.min(b.x1, (c + 1) * TILE);
        const y1 = Math.min(b.y1, (r + 1) * TILE);
        let covered = false;
        for (let k = 0; k < this.coverCount && !covered; k++) {
          const cv = this.covers[k];
          const s = cv.solid;
          covered = (before ? cv.was : cv.at) > at && s.x0 <= x0 && s.y0 <= y0 && s.x1 >= x1 && s.y1 >= y1;
        }
        if (!covered) this.dirty[t] = 1;
        else this.coveredTiles++;
      }
  }

  private push(): Item {
    let it = this.items[this.count];
    if (!it) this.items[this.count] = it = newItem();
    this.count++;
    return it;
  }

  /**
   * Takes a subtree's items of the frame before as they are (it changed in nothing, nor where it is
   * drawn): moved into this frame's list, each leaving a spare in its place; noted, to be put back if the
   * frame is not drawn.
   */
  private reuse(o: DisplayObject, r: Reuse): void {
    const before = this.spare;
    const start = this.count;
    for (let j = r.start; j < r.end; j++) {
      const it = before[j];
      before[j] = this.items[this.count] ?? newItem();
      this.items[this.count] = it;
      this.moves.push(this.count, j);
      this.count++;
      if (it.kind === Kind.Picture) this.renderer.touchPicture(it.content);
    }
    this.ownItems += r.own;
    r.start = start;
    r.end = this.count;
    this.nextReuses.set(o, r);
  }

  /** Puts the items taken from the frame before back in its list (the frame is not drawn). */
  private unreuse(): void {
    const before = this.spare;
    const moves = this.moves;
    for (let i = moves.length - 2; i >= 0; i -= 2) {
      const at = moves[i];
      const j = moves[i + 1];
      const spare = before[j];
      before[j] = this.items[at];
      this.items[at] = spare;
    }
    moves.length = 0;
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
    const m = (this.renderer.scratch.depth[depth] ??= new Matrix());
    if (view) m.copyFrom(view).append(o.stageMatrix());
    else m.copyFrom(parentMatrix).append(o.localMatrix());
    if (!isFiniteMatrix(m)) return;
    const container = o instanceof Container && !o.pictureCache;
    if (container && this.reusing) {
      const r = this.reuses.get(o);
      if (
        r &&
        !o.changedSince(this.since) &&
        !o.mask?.changedSince(this.since) &&
        r.alpha === a &&
        sameMatrix(r.m, m) &&
        sameClip(r.clip, clip)
      ) {
        this.reuse(o, r);
        return;
      }
    }
    const start = this.count;
    const own = this.ownItems;
    const waiting = this.waiting;
    const clipIn = clip;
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
      // a plain rectangle, unturned, lets the device pixels wholly inside it through whole
      const r = plainRect(g);
      let inner: Box | null = null;
      if (r && mm.b === 0 && mm.c === 0 && (!clip || clip.inner)) {
        inner = innerBox(mm, r.x0, r.y0, r.x1, r.y1, 1, clip ? clip.inner! : this.surface);
      }
      clip = { graphics: g, path, m: mm, box, inner, outer: clip };
    }
    const limit = clip ? clip.box : this.surface;
    if (o.pictureCache) {
      const { picture, rect } = o.pictureCache;
      if (picture instanceof PendingPicture) this.waiting++;
      else this.item(o, Kind.Cache, picture, m, a, clip, rect[2], rect[3], rect[0], rect[1], limit);
    } else if (o instanceof Container) {
      const list = o.children;
      for (let i = 0; i < list.length; i++) this.collect(list[i], m, a, clip, view, depth + 1);
      if (container) {
        // what the next frame may take as it is
        const r = this.reuses.get(o) ?? { start: 0, end: 0, own: 0, alpha: 0, m: new Matrix(), clip: null };
        r.start = start;
        r.end = this.count;
        r.own = this.ownItems - own;
        r.alpha = a;
        r.m.copyFrom(m);
        r.clip = clipIn;
        // a picture still arriving, or a subtree drawn from no items, is looked at again
        if (this.waiting === waiting && r.end > r.start) this.nextReuses.set(o, r);
      }
    } else if (o instanceof Bitmap) {
      if (o.image) {
        const pic = this.renderer.pictureFor(o.image, drawnScale(m));
        if (pic) this.picture(o, pic, o.image.width, o.image.height, m, a, clip, limit);
        else if (this.renderer.arriving(o.image)) this.waiting++;
      }
    } else if (o instanceof Shape) {
      if (o.graphics && a * shapeAlpha(o.graphics) > CLEAR) {
        const b = shapeBounds(o.graphics);
        if (b) this.item(o, Kind.Shape, o.graphics, m, a, clip, b[2], b[3], b[0], b[1], limit);
        else this.item(o, Kind.Shape, o.graphics, m, a, clip, NaN, NaN, 0, 0, limit);
      }
    } else if (this.item(o, Kind.Own, null, m, a, clip, NaN, NaN, 0, 0, limit)) this.ownItems++;
  }

  /**
   * A picture's item: placed by the box of its pixels that are not transparent, and covering what the
   * rectangle of its opaque ones covers (when it is drawn opaque, unturned), once its pixels were read.
   */
  private picture(
    o: DisplayObject,
    pic: Picture,
    w: number,
    h: number,
    m: Matrix,
    alpha: number,
    clip: ClipNode | null,
    limit: Box,
  ): void {
    const map = this.renderer.mapOf(pic);
    if (!map) {
      this.item(o, Kind.Picture, pic, m, alpha, clip, w, h, 0, 0, limit);
      return;
    }
    if (!map.drawn) return;
    // the picture's pixels per unit (a copy is drawn at its original's size), and how many pixels the
    // smoothing may reach from a drawn one: one beside it, and as many more as one device pixel spans
    // (a picture drawn smaller may be sampled from a smaller copy of its own)
    const fx = w / pic.width;
    const fy = h / pic.height;
    const reach = 1 + Math.ceil(1 / Math.max(drawnScale(m) * Math.min(fx, fy), 1e-6));
    const [x0, y0, x1, y1] = map.drawn;
    const dx0 = Math.max(0, x0 - reach) * fx;
    const dy0 = Math.max(0, y0 - reach) * fy;
    const dx1 = Math.min(pic.width, x1 + reach) * fx;
    const dy1 = Math.min(pic.height, y1 + reach) * fy;
    const it = this.item(
      o,
      Kind.Picture,
      pic,
      m,
      alpha,
      clip,
      w,
      h,
      0,
      0,
      limit,
      dx0,
      dy0,
      dx1 - dx0,
      dy1 - dy0,
    );
    const s = map.solid;
    if (!it || !s || alpha !== 1 || m.b !== 0 || m.c !== 0 || (clip && !clip.inner)) return;
    const inside = clip ? clip.inner! : limit;
    innerBox(
      m,
      (s[0] + reach) * fx,
      (s[1] + reach) * fy,
      (s[2] - reach) * fx,
      (s[3] - reach) * fy,
      1,
      inside,
      it.solid,
    );
  }

  /** Adds an item (placed in the box of the rectangle (bx, by, bw, bh) when given); returns it, or null when it reaches no pixel. */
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
    bx = rx,
    by = ry,
    bw = w,
    bh = h,
  ): Item | null {
    const box = this.scratchBox;
    // a shape of no known box may draw anywhere
    if (Number.isNaN(w)) Object.assign(box, limit);
    else boxOf(m, bx, by, bw, bh, limit, box);
    if (box.x0 >= box.x1 || box.y0 >= box.y1) return null;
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
    it.solid.x0 = it.solid.x1 = 0;
    return it;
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

  /**
   * Sorts this frame's items into the tiles to draw: each tile's, in the frame's order, from `binStart[t]`
   * to `binStart[t + 1]` in `bins`.
   */
  private binItems(n: number): void {
    const dirty = this.dirty;
    const cols = this.cols;
    if (this.binStart.length < n + 1) this.binStart = new Int32Array(n + 1);
    const start = this.binStart;
    start.fill(0, 0, n + 1);
    // counted, then placed
    for (let pass = 0; pass < 2; pass++) {
      if (pass === 1) {
        let sum = 0;
        for (let t = 0; t < n; t++) {
          const k = start[t];
          start[t] = sum;
          sum += k;
        }
        start[n] = sum;
        if (this.bins.length < sum) this.bins = new Int32Array(sum * 2);
        this.binFill.set(start.subarray(0, n));
      }
      for (let i = 0; i < this.count; i++) {
        const b = this.items[i].box;
        const c0 = Math.floor(b.x0 / TILE);
        const c1 = Math.min(cols - 1, Math.floor((b.x1 - 1) / TILE));
        const r0 = Math.floor(b.y0 / TILE);
        const r1 = Math.min(this.rows - 1, Math.floor((b.y1 - 1) / TILE));
        for (let r = r0; r <= r1; r++)
          for (let c = c0; c <= c1; c++) {
            const t = r * cols + c;
            if (!dirty[t]) continue;
            if (pass === 0) start[t]++;
            else this.bins[this.binFill[t]++] = i;
          }
      }
      if (pass === 0 && this.binFill.length < n) this.binFill = new Int32Array(n);
    }
  }

  /** Puts the items reaching tile t into `reach`; returns how many. */
  private reaching(t: number): number {
    const from = this.binStart[t];
    const n = this.binStart[t + 1] - from;
    if (this.reach.length < n) this.reach = new Int32Array(n * 2);
    this.reach.set(this.bins.subarray(from, from + n));
    return n;
  }

  /**
   * Checks a tile's held drawing and grows it, or makes it anew, with what stands still in the tile now (not
   * on a whole frame, which draws from nothing). A held drawing shows still things drawn over the background in their order: those at the bottom of the
   * tile's order and those above apart from every thing below them that is not held (drawn later, it
   * leaves their pixels as they are, the two being apart). It serves while it shows the same objects, none changed since it was made, each still apart
   * from what is drawn over it; else it is let go of.
   */
  private holdTile(t: number, whole: boolean, stats: RegionStats): void {
    const n = this.reaching(t);
    const x0 = (t % this.cols) * TILE;
    const y0 = Math.floor(t / this.cols) * TILE;
    const x1 = Math.min(this.width, x0 + TILE);
    const y1 = Math.min(this.height, y0 + TILE);
    const items = this.items;
    const reach = this.reach;
    const held = this.held[t];
    const at = this.heldAt[t];
    if (this.able.length < n) {
      this.able = new Int32Array(n * 2);
      this.loose = new Int32Array(n * 2);
    }
    const able = this.able;
    const loose = this.loose;
    // the things that may be held, in order: still ones apart from every one before them that is not
    let e = 0;
    let l = 0;
    // how many of the held drawing's objects are met, in order, unchanged and still apart; whether it can
    // grow (nothing new may be held before its last object)
    let h = 0;
    let grows = true;
    for (let j = 0; j < n; j++) {
      const it = items[reach[j]];
      const kept = !!held && h < held.length && it.o === held[h] && it.since <= at;
      let apart = kept || (!whole && this.frame - it.since >= STILL_FRAMES);
      for (let q = 0; apart && q < l; q++) apart = !meets(it.box, items[reach[loose[q]]].box, x0, y0, x1, y1);
      if (apart) {
        able[e++] = j;
        if (kept) h++;
        else if (held && h < held.length) grows = false;
      } else loose[l++] = j;
    }
    const serves = !!held && h === held.length && grows;
    if (held && !serves) {
      this.held[t] = null;
      stats.dropped++;
    }
    const from = serves ? h : 0;
    if (e === from) return;
    const hctx = this.heldContext();
    hctx.save();
    beginTile(hctx, x0, y0, x1, y1);
    if (from === 0) this.fillBackground(hctx, x0, y0, x1, y1);
    this.drawList(hctx, able, from, e);
    hctx.restore();
    stats.drawn += e - from;
    const objects = (this.held[t] = serves ? held : []);
    for (let q = from; q < e; q++) objects.push(items[reach[able[q]]].o!);
    this.heldAt[t] = this.frame;
  }

  /**
   * Groups the tiles to draw into rectangles, each drawn at once (a thing is drawn once in a rectangle, where
   * tile by tile it is drawn into every tile it reaches): a row's runs of tiles, each stacked onto the
   * rectangle above it when that spans the same columns. Puts them in `regionList` (first column and row,
   * last column and row); returns how many.
   */
  private groupTiles(): number {
    const cols = this.cols;
    const dirty = this.dirty;
    if (this.regionList.length < 4 * dirty.length) this.regionList = new Int32Array(4 * dirty.length);
    if (this.openRegions.length < cols) {
      this.openRegions = new Int32Array(cols);
      this.nextOpen = new Int32Array(cols);
    }
    const list = this.regionList;
    let count = 0;
    // the rectangles reaching the row above, by their first column
    let open = this.openRegions;
    let next = this.nextOpen;
    let opened = 0;
    for (let r = 0; r < this.rows; r++) {
      let nextCount = 0;
      let o = 0;
      for (let c = 0; c < cols; c++) {
        if (!dirty[r * cols + c]) continue;
        const c0 = c;
        while (c + 1 < cols && dirty[r * cols + c + 1]) c++;
        while (o < opened && list[4 * open[o]] < c0) o++;
        let k: number;
        if (o < opened && list[4 * open[o]] === c0 && list[4 * open[o] + 2] === c) {
          k = open[o];
          list[4 * k + 3] = r;
        } else {
          k = count++;
          list[4 * k] = c0;
          list[4 * k + 1] = r;
          list[4 * k + 2] = c;
          list[4 * k + 3] = r;
        }
        next[nextCount++] = k;
      }
      const swap = open;
      open = next;
      next = swap;
      opened = nextCount;
    }
    this.openRegions = open;
    this.nextOpen = next;
    return count;
  }

  /**
   * Draws the rectangle of tiles from column c0, row r0 to column c1, row r1, clipped to itself: over the
   * background, or from their held drawings, every item that reaches it and is not held in every tile of it
   * it reaches, in their order, each once. One held in some of those tiles and not in others is drawn
   * clipped to the others. A frame drawn by regions leaves out what a picture drawn above covers (a whole
   * frame draws everything).
   */
  private paintRegion(
    c0: number,
    r0: number,
    c1: number,
    r1: number,
    whole: boolean,
    stats: RegionStats,
  ): void {
    const cols = this.cols;
    const items = this.items;
    const bins = this.bins;
    const start = this.binStart;
    if (this.mark.length < this.count) {
      this.mark = new Int32Array(this.count * 2);
      this.reached = new Int32Array(this.count * 2);
      this.looseIn = new Int32Array(this.count * 2);
    }
    if (this.looseAt.length < bins.length) this.looseAt = new Uint8Array(bins.length);
    const mark = this.mark;
    const reached = this.reached;
    const looseIn = this.looseIn;
    const stamp = ++this.stamp;
    // the items reaching the rectangle, each once; per item, the tiles of it that it reaches and those where
    // it is not held; per tile, whether it has a held drawing
    let n = 0;
    let heldTiles = 0;
    for (let r = r0; r <= r1; r++)
      for (let c = c0; c <= c1; c++) {
        const t = r * cols + c;
        const held = this.held[t];
        let h = 0;
        for (let b = start[t]; b < start[t + 1]; b++) {
          const i = bins[b];
          if (mark[i] !== stamp) {
            mark[i] = stamp;
            reached[i] = 0;
            looseIn[i] = 0;
            if (this.reach.length <= n) this.growReach(n);
            this.reach[n++] = i;
          }
          reached[i]++;
          const isHeld = !!held && h < held.length && items[i].o === held[h];
          if (isHeld) h++;
          else looseIn[i]++;
          this.looseAt[b] = isHeld ? 0 : 1;
        }
        this.heldHere[t] = h > 0 ? 1 : 0;
        if (h > 0) heldTiles++;
      }
    const list = this.reach.subarray(0, n).sort();
    const x0 = c0 * TILE;
    const y0 = r0 * TILE;
    const x1 = Math.min(this.width, (c1 + 1) * TILE);
    const y1 = Math.min(this.height, (r1 + 1) * TILE);
    const ctx = this.ctx;
    ctx.save();
    beginTile(ctx, x0, y0, x1, y1);
    if (heldTiles > 0) {
      // one to one, in place: the held pixels as they are (over nothing, unless they cover it)
      if (!this.opaque) ctx.clearRect(x0, y0, x1 - x0, y1 - y0);
      // the whole surface at its place, clipped to the rectangle: the same pixels as the rectangle of it,
      // and cheaper to draw
      ctx.drawImage(this.heldSurface as CanvasImageSource, 0, 0);
      if (heldTiles < (c1 - c0 + 1) * (r1 - r0 + 1))
        for (let r = r0; r <= r1; r++)
          for (let c = c0; c <= c1; c++) {
            if (this.heldHere[r * cols + c]) continue;
            const tx1 = Math.min(this.width, (c + 1) * TILE);
            const ty1 = Math.min(this.height, (r + 1) * TILE);
            if (!this.opaque) ctx.clearRect(c * TILE, r * TILE, tx1 - c * TILE, ty1 - r * TILE);
            this.fillBackground(ctx, c * TILE, r * TILE, tx1, ty1);
          }
    } else this.fillBackground(ctx, x0, y0, x1, y1);
    // the last item drawn over all of the rectangle it reaches that covers pixels: those before it may be
    // hidden
    let lastCover = -1;
    if (!whole)
      for (let q = n - 1; q > 0 && lastCover < 0; q--) {
        const i = list[q];
        if (looseIn[i] === reached[i] && items[i].solid.x1 > 0) lastCover = q;
      }
    const region = this.scratchBox;
    region.x0 = x0;
    region.y0 = y0;
    region.x1 = x1;
    region.y1 = y1;
    let applied: ClipNode | null = null;
    let drawn = 0;
    let held = 0;
    let hidden = 0;
    for (let q = 0; q < n; q++) {
      const i = list[q];
      const it = items[i];
      if (looseIn[i] === 0) {
        held++;
        continue;
      }
      const everywhere = looseIn[i] === reached[i];
      if (everywhere && q < lastCover && this.coveredAfter(it.box, list, q, n, region)) {
        hidden++;
        continue;
      }
      drawn++;
      if (everywhere) {
        applied = this.drawMasked(ctx, it, applied);
        continue;
      }
      // held in some of its tiles: drawn in the others alone
      if (applied) ctx.restore();
      applied = null;
      ctx.save();
      this.clipToLoose(ctx, i, c0, r0, c1, r1);
      if (it.clip) applyClip(ctx, it.clip);
      this.drawItem(ctx, it);
      ctx.restore();
    }
    if (applied) ctx.restore();
    ctx.restore();
    stats.drawn += drawn;
    stats.held += held;
    stats.hidden += hidden;
  }

  /** Clips to the tiles of the rectangle where item i is not held. */
  private clipToLoose(ctx: Context2D, i: number, c0: number, r0: number, c1: number, r1: number): void {
    const b = this.items[i].box;
    const cols = this.cols;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.beginPath();
    for (let r = Math.max(r0, Math.floor(b.y0 / TILE)); r <= Math.min(r1, Math.floor((b.y1 - 1) / TILE)); r++)
      for (
        let c = Math.max(c0, Math.floor(b.x0 / TILE));
        c <= Math.min(c1, Math.floor((b.x1 - 1) / TILE));
        c++
      ) {
        const t = r * cols + c;
        // the tile's items are in the frame's order
        let lo = this.binStart[t];
        let hi = this.binStart[t + 1] - 1;
        while (lo < hi) {
          const mid = (lo + hi) >> 1;
          if (this.bins[mid] < i) lo = mid + 1;
          else hi = mid;
        }
        if (this.bins[lo] === i && this.looseAt[lo])
          ctx.rect(
            c * TILE,
            r * TILE,
            Math.min(this.width, (c + 1) * TILE) - c * TILE,
            Math.min(this.height, (r + 1) * TILE) - r * TILE,
          );
      }
    ctx.clip();
  }

  /** Makes room in `reach` for more than n items, keeping the first n. */
  private growReach(n: number): void {
    const more = new Int32Array(Math.max(64, n * 2));
    more.set(this.reach.subarray(0, n));
    this.reach = more;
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
      this.renderer.trackSurface(this.heldSurface);
    } else if (this.heldSurface.width !== w || this.heldSurface.height !== h) {
      // a new size draws whole, which let go of every held drawing
      this.heldSurface.width = w;
      this.heldSurface.height = h;
    }
    return this.heldCtx;
  }

  /** Draws the tile's items reach[list[from]] to reach[list[to - 1]], each under its masks. */
  private drawList(ctx: Context2D, list: Int32Array, from: number, to: number): void {
    let applied: ClipNode | null = null;
    for (let q = from; q < to; q++) applied = this.drawMasked(ctx, this.items[this.reach[list[q]]], applied);
    if (applied) ctx.restore();
  }

  /**
   * Draws an item under its masks, those of the item before being applied (let go of and the item's
   * applied when they differ); returns the masks applied now.
   */
  private drawMasked(ctx: Context2D, it: Item, applied: ClipNode | null): ClipNode | null {
    if (it.clip !== applied) {
      if (applied) ctx.restore();
      applied = it.clip;
      if (applied) {
        ctx.save();
        applyClip(ctx, applied);
      }
    }
    this.drawItem(ctx, it);
    return applied;
  }

  /**
   * Whether an item of `list` (items by their place in the frame) drawn after its q-th and before its
   * `to`-th, over all of the rectangle that it reaches, covers all of box b within the rectangle.
   */
  private coveredAfter(b: Box, list: Int32Array, q: number, to: number, region: Box): boolean {
    const x0 = Math.max(b.x0, region.x0);
    const y0 = Math.max(b.y0, region.y0);
    const x1 = Math.min(b.x1, region.x1);
    const y1 = Math.min(b.y1, region.y1);
    for (let k = q + 1; k < to; k++) {
      const j = list[k];
      // one held in some of its tiles is drawn in the others alone
      if (this.looseIn[j] !== this.reached[j]) continue;
      const s = this.items[j].solid;
      if (s.x0 <= x0 && s.y0 <= y0 && s.x1 >= x1 && s.y1 >= y1 && s.x0 < s.x1) return true;
    }
    return false;
  }
}

/** Whether two boxes share a device pixel inside the tile from (x0, y0) to (x1, y1). */
function meets(a: Box, b: Box, x0: number, y0: number, x1: number, y1: number): boolean {
  return (
    Math.max(a.x0, b.x0, x0) < Math.min(a.x1, b.x1, x1) && Math.max(a.y0, b.y0, y0) < Math.min(a.y1, b.y1, y1)
  );
}

/**
 * Sets `out` (or a new box) to the device pixels wholly inside the rectangle from (x0, y0) to (x1, y1)
 * carried through an unturned matrix, less `margin` pixels each way, within `limit`; an empty box when none.
 */
function innerBox(
  m: Matrix,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  margin: number,
  limit: Box,
  out: Box = { x0: 0, y0: 0, x1: 0, y1: 0 },
): Box {
  const ax = m.a * x0 + m.tx;
  const bx = m.a * x1 + m.tx;
  const ay = m.d * y0 + m.ty;
  const by = m.d * y1 + m.ty;
  out.x0 = Math.max(limit.x0, Math.ceil(Math.min(ax, bx)) + margin);
  out.y0 = Math.max(limit.y0, Math.ceil(Math.min(ay, by)) + margin);
  out.x1 = Math.min(limit.x1, Math.floor(Math.max(ax, bx)) - margin);
  out.y1 = Math.min(limit.y1, Math.floor(Math.max(ay, by)) - margin);
  // NaN comparisons fail: a box of no number is empty
  if (!(out.x0 < out.x1 && out.y0 < out.y1) || x1 <= x0 || y1 <= y0) out.x0 = out.y0 = out.x1 = out.y1 = 0;
  return out;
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
