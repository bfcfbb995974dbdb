// Where a drawing by regions may differ a little from a whole drawing. A clip changes how a software canvas
// draws what crosses its edge: the edge of a path or the side of a turned picture is cut at the clip and
// smoothed from the cut, and a picture under a mask is sampled a little differently. So where a region's
// edge crosses such an edge, those pixels differ from a whole drawing's; anywhere else, a scaled picture is
// sampled a little differently from another clip's edge, at scattered pixels.

import { Bitmap, Container, Shape, type DisplayObject } from '../runtime/display';
import { Matrix } from '../runtime/geometry';
import { context2d, createSurface } from '../runtime/canvas';
import { combinedPath, pathOf, rectPath } from '../runtime/shape';

/** The most a channel may differ off the smoothed edges (a scaled picture sampled from another clip). */
export const SMOOTHING = 12;

/**
 * The device pixels whose smoothing depends on where a clip cuts the thing drawn, as the alpha of a
 * `width` by `height` picture: those within two pixels of the outline of a shape (of its stroke's edges)
 * or a mask, or of the sides of a turned picture, under `root` drawn through `view`.
 */
export function clipSmoothed(
  root: DisplayObject,
  view: Matrix,
  width: number,
  height: number,
): Uint8ClampedArray {
  const edges = createSurface(width, height);
  const c = context2d(edges, true);
  // `width`: the units the path's own stroke spreads its edges apart
  const stroke = (m: Matrix, path: Path2D, width = 0) => {
    c.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    c.lineWidth = width + 4 / Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
    c.lineJoin = 'round';
    c.stroke(path);
  };
  const turned = (m: Matrix) => m.b !== 0 || m.c !== 0;
  const walk = (o: DisplayObject, parent: Matrix) => {
    if (!o.visible || !(o.alpha > 0)) return;
    const m = new Matrix().copyFrom(parent).append(o.localMatrix());
    if (o.mask?.graphics) {
      const path = combinedPath(o.mask.graphics);
      if (path) stroke(new Matrix().copyFrom(parent).append(o.mask.localMatrix()), path);
    }
    if (o.pictureCache) {
      const [x, y, w, h] = o.pictureCache.rect;
      if (turned(m)) stroke(m, pathOf(rectPath(x, y, w, h)));
      return;
    }
    if (o instanceof Shape && o.graphics)
      for (const item of o.graphics) stroke(m, pathOf(item.path), item.stroke?.width ?? 0);
    if (o instanceof Bitmap && o.image && turned(m))
      stroke(m, pathOf(rectPath(0, 0, o.image.width, o.image.height)));
    if (o instanceof Container) for (const k of o.children) walk(k, m);
  };
  walk(root, root.parent ? new Matrix().copyFrom(view).append(root.parent.stageMatrix()) : view);
  return c.getImageData(0, 0, width, height).data;
}

/**
 * Where two drawings of `width` pixels a row (RGBA) differ by more than a clip's smoothing explains, off the
 * smoothed `edges`: the first pixel that differs by more than `SMOOTHING`, or the first 3x3 block of pixels
 * that all differ by more than 1 (the sampling differs at scattered pixels, a thing drawn wrong in a
 * patch); null when none does.
 */
export function offSmoothing(
  a: Uint8ClampedArray,
  b: Uint8ClampedArray,
  edges: Uint8ClampedArray,
  width: number,
): string | null {
  const height = a.length / 4 / width;
  const off = new Uint8Array(width * height);
  const rgba = (c: Uint8ClampedArray, p: number) => c.slice(p * 4, p * 4 + 4).join(',');
  const at = (p: number) =>
    `pixel ${p % width},${Math.floor(p / width)}: ${rgba(a, p)} against ${rgba(b, p)}`;
  for (let p = 0; p < width * height; p++) {
    if (edges[p * 4 + 3] !== 0) continue;
    let d = 0;
    for (let k = 0; k < 4; k++) d = Math.max(d, Math.abs(a[p * 4 + k] - b[p * 4 + k]));
    if (d > SMOOTHING) return at(p);
    if (d > 1) off[p] = 1;
  }
  for (let y = 1; y < height - 1; y++)
    for (let x = 1; x < width - 1; x++) {
      let all = true;
      for (let dy = -1; all && dy <= 1; dy++)
        for (let dx = -1; all && dx <= 1; dx++) all = off[(y + dy) * width + x + dx] === 1;
      if (all) return `a block of pixels around ${at(y * width + x)}`;
    }
  return null;
}
