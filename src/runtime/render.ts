// Canvas 2D drawing of a display tree.

import { createSurface, context2d, type Context2D, type Picture, type Surface } from './canvas';
import { Bitmap, Container, Shape, type DisplayObject } from './display';
import { Matrix } from './geometry';
import { MovieClip } from './movieclip';
import { drawShapeData, pathOf, type ShapeData } from './shape';

export interface DrawOptions {
  /** clips not shown yet show their first frame (and run its script) when drawn; off for picture captures */
  enterFirstFrames: boolean;
  /** ignore the root's own visibility and alpha (hit tests) */
  ignoreRootLook?: boolean;
  /** draw every alpha as 1 (hit tests count drawn pixels, not how opaque they look) */
  opaque?: boolean;
}

const DRAW: DrawOptions = { enterFirstFrames: true };

// Pictures drawn much smaller than their size are drawn from a pre-scaled copy: cheaper and smoother.
const mipmaps = new WeakMap<Picture, Surface[]>();
const MIN_PIXELS_FOR_COPIES = 128 * 128;

function pictureFor(image: Picture, scale: number): { pic: Picture; factor: number } {
  if (scale >= 0.5 || image.width * image.height < MIN_PIXELS_FOR_COPIES) return { pic: image, factor: 1 };
  let levels = mipmaps.get(image);
  if (!levels) mipmaps.set(image, (levels = []));
  let src: Picture = image;
  let factor = 1;
  for (let i = 0; scale < factor / 2 && factor > 1 / 16; i++) {
    factor /= 2;
    let s = levels[i];
    if (!s) {
      s = createSurface(image.width * factor, image.height * factor);
      const c = context2d(s);
      c.imageSmoothingEnabled = true;
      c.imageSmoothingQuality = 'high';
      c.drawImage(src as CanvasImageSource, 0, 0, s.width, s.height);
      levels[i] = s;
    }
    src = s;
  }
  return { pic: src, factor };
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
    if (opts.enterFirstFrames && o instanceof MovieClip) o.prepareToDraw();
    const list = o.children;
    for (let i = 0; i < list.length; i++) drawObject(ctx, list[i], m, a, opts, false);
  } else if (o instanceof Bitmap) {
    if (o.image) {
      const scale = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
      const { pic, factor } = pictureFor(o.image, scale);
      setMatrix(ctx, m);
      ctx.globalAlpha = a;
      if (factor === 1) ctx.drawImage(pic as CanvasImageSource, 0, 0);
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
