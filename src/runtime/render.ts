// Canvas 2D drawing of a display tree.

import { createSurface, context2d, type Context2D, type Picture, type Surface } from './canvas';
import { Bitmap, Container, Shape, takeReleasedPictures, type DisplayObject } from './display';
import { Matrix } from './geometry';
import { MovieClip } from './movieclip';
import { combinedPath, drawShapeData, pathOf } from './shape';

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
