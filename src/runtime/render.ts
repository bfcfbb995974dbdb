// Canvas 2D drawing of a display tree.

import { createSurface, context2d, type Context2D, type Picture, type Surface } from './canvas';
import { Bitmap, Container, Shape, type DisplayObject } from './display';
import { Matrix } from './geometry';
import { drawShapeData, pathOf, type ShapeData } from './shape';

export interface DrawOptions {
  /** ignore the root's own visibility and alpha (hit tests) */
  ignoreRootLook?: boolean;
  /** draw every alpha as 1 (hit tests count drawn pixels, not how opaque they look) */
  opaque?: boolean;
}

const DRAW: DrawOptions = {};

// Pictures drawn smaller than their size are drawn from copies scaled once, with good filtering, to the
// next quarter-octave step above the drawn scale: cheaper to draw on every frame and smoother to look at.
const copies = new WeakMap<Picture, Map<number, Surface>>();
const MIN_PIXELS_FOR_COPIES = 64 * 64;
const COPY_BELOW = 0.85;

function pictureFor(image: Picture, scale: number): Picture {
  if (scale >= COPY_BELOW || image.width * image.height < MIN_PIXELS_FOR_COPIES) return image;
  // quarter-octave step: 2^(k/4) is the smallest step at or above the drawn scale
  const k = Math.max(-24, Math.ceil(Math.log2(Math.max(scale, 1e-6)) * 4));
  let levels = copies.get(image);
  if (!levels) copies.set(image, (levels = new Map()));
  let s = levels.get(k);
  if (!s) {
    const f = 2 ** (k / 4);
    s = createSurface(image.width * f, image.height * f);
    const c = context2d(s);
    c.imageSmoothingEnabled = true;
    c.imageSmoothingQuality = 'high';
    c.drawImage(image as CanvasImageSource, 0, 0, s.width, s.height);
    levels.set(k, s);
  }
  return s;
}

export function combinedPath(data: ShapeData): Path2D | null {
  if (!data.length) return null;
  return pathOf(data.map((d) => d.path).join(' '));
}

function setMatrix(ctx: Context2D, m: Matrix): void {
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}

/** Limits drawing to a mask shape placed in the parent's coordinates. Returns false when nothing is masked. */
export function applyMask(ctx: Context2D, mask: Shape, parentMatrix: Matrix): boolean {
  if (!mask.graphics) return false;
  const p = combinedPath(mask.graphics);
  const m = parentMatrix.clone().append(mask.getMatrix());
  setMatrix(ctx, m);
  if (p) ctx.clip(p, 'nonzero');
  else ctx.clip(pathOf('M0 0Z'));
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
  opts: DrawOptions = DRAW,
  isRoot = true,
): void {
  const ignoreLook = isRoot && opts.ignoreRootLook;
  if (!o.visible && !ignoreLook) return;
  const a = opts.opaque ? 1 : ignoreLook ? alpha : alpha * o.alpha;
  if (a <= 0) return;
  const m = parentMatrix.clone().append(o.getMatrix());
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
    for (let i = 0; i < list.length; i++) drawObject(ctx, list[i], m, a, opts, false);
  } else if (o instanceof Bitmap) {
    if (o.image) {
      const scale = opts.opaque ? 1 : Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
      const pic = pictureFor(o.image, scale);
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
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  const w = ctx.canvas.width;
  const h = ctx.canvas.height;
  if (background) {
    ctx.fillStyle = background;
    ctx.fillRect(0, 0, w, h);
  } else ctx.clearRect(0, 0, w, h);
  drawObject(ctx, root, view, 1, DRAW, false);
}
