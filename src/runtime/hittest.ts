// Pixel hit tests: a point hits an object where the object, as drawn in its current frame, draws a pixel
// of more than the faintest opacity. Visibility and alpha of the tested object itself do not matter.

import { context2d, createSurface, type Context2D, type Surface } from './canvas';
import { Bitmap, Container, Shape, type DisplayObject } from './display';
import { Matrix } from './geometry';
import { applyMask, drawObject } from './render';

/**
 * Drawn alpha values of 0 and 1 (out of 255) count as empty. A zone filled at opacity 0.008 draws alpha 2
 * and is found; one at 0.004 draws alpha 1 and is not.
 */
const MIN_ALPHA = 2;

let surface: Surface | null = null;
let hctx: Context2D | null = null;

function probe(): Context2D {
  if (!hctx) {
    surface = createSurface(1, 1);
    hctx = context2d(surface, true);
  }
  return hctx;
}

/** The masks in force above an object, each with the device-free matrix of the mask's parent. */
interface MaskInForce {
  mask: Shape;
  parentMatrix: Matrix;
}

function masksAbove(o: DisplayObject): MaskInForce[] {
  const out: MaskInForce[] = [];
  for (let p: DisplayObject | null = o; p; p = p.parent) {
    if (p.mask?.graphics && p.parent)
      out.push({ mask: p.mask, parentMatrix: p.parent.getConcatenatedMatrix() });
  }
  return out;
}

/** Whether the object stands in its parent's drawn list, and each ancestor in its own (visibility aside). */
function isDrawnInTree(o: DisplayObject): boolean {
  for (let p: DisplayObject = o; p.parent; p = p.parent) if (!p.parent.children.includes(p)) return false;
  return true;
}

/**
 * Whether the stage point (x, y) hits what `o` draws. `masks` are the masks in force above `o`
 * (found from its ancestors when not given).
 */
export function hitsObject(o: DisplayObject, x: number, y: number, masks?: MaskInForce[]): boolean {
  if (!isDrawnInTree(o)) return false;
  const target = o.hitArea ?? o;
  const own = o.getConcatenatedMatrix();
  // a hit area is placed in the object's own coordinates
  const parentMatrix = o.hitArea ? own : o.parent ? o.parent.getConcatenatedMatrix() : new Matrix();
  const m = parentMatrix.clone().append(target.getMatrix());
  if (target instanceof Bitmap) {
    // cheap rejection outside the picture
    if (!target.image) return false;
    const p = m.clone().invert().apply(x, y);
    if (p.x < 0 || p.y < 0 || p.x >= target.image.width || p.y >= target.image.height) return false;
  } else if (target instanceof Shape && !target.graphics) return false;
  else if (target instanceof Container && target.children.length === 0 && !target.pictureCache) return false;

  const ctx = probe();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, 1, 1);
  // the point lands on the middle of the probe pixel
  const shift = new Matrix(1, 0, 0, 1, 0.5 - x, 0.5 - y);
  ctx.save();
  for (const mk of masks ?? masksAbove(o.parent ? o.parent : o))
    applyMask(ctx, mk.mask, shift.clone().append(mk.parentMatrix));
  if (o.mask?.graphics && !o.hitArea) applyMask(ctx, o.mask, shift.clone().append(parentMatrix));
  drawObject(ctx, target, shift.append(parentMatrix), 1, {
    ignoreRootLook: true,
    opaque: true,
  });
  ctx.restore();
  return ctx.getImageData(0, 0, 1, 1).data[3] >= MIN_ALPHA;
}

/** The drop test: converts the stage point into the target's coordinates and tests what it draws. */
export function hitTestStagePoint(target: DisplayObject, stageX: number, stageY: number): boolean {
  return hitsObject(target, stageX, stageY);
}

/**
 * The object a press at the stage point reports: the top-most object that takes pointer events. A container
 * whose children take none reports itself; an object that takes none lets the press through.
 */
export function objectUnderPoint(root: Container, x: number, y: number): DisplayObject | null {
  return search(root, x, y, []);
}

function search(c: Container, x: number, y: number, masks: MaskInForce[]): DisplayObject | null {
  const list = c.children;
  const cm = c.getConcatenatedMatrix();
  for (let i = list.length - 1; i >= 0; i--) {
    const o = list[i];
    if (!o.visible || !o.mouseEnabled) continue;
    const inner = o.mask?.graphics ? [...masks, { mask: o.mask, parentMatrix: cm }] : masks;
    if (o instanceof Container && !o.hitArea && !o.pictureCache && o.mouseChildren) {
      const r = search(o, x, y, inner);
      if (r) return r;
    } else if (hitsObject(o, x, y, masks)) return o;
  }
  return null;
}
