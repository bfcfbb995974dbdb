// Pixel hit tests and the press search. For a press a pixel counts when the alpha it is drawn with (the
// fill's alpha times the alphas of the object and all its ancestors) comes to 2 or more on the 0-255
// scale: a zone filled at 0.008 is pressed, one at 0.004 is not, nor a 0.008 zone inside a clip shown at
// 0.5. The drop test counts what the target itself draws, children included, at any alpha that leaves a
// pixel (1 in 255 or more): neither its own alpha nor its ancestors' weigh, so a 0.008 zone is found
// however faintly the clips around it are shown.
//
// Both walk the tree down to its drawn leaves; a leaf whose box does not hold the point is passed over,
// a plain rectangle is tested by its geometry, and only the rest is drawn into a one-pixel probe.

import { context2d, createSurface, type Context2D } from './canvas';
import { Bitmap, Container, Shape, type DisplayObject } from './display';
import { Matrix } from './geometry';
import { Renderer } from './pictures';
import { applyMask, drawObject, isFiniteMatrix } from './render';
import { plainRect, shapeBounds } from './shape';

/**
 * What counts as drawn: `least`, the least pixel alpha read from the probe (0-255); `sure`, the alpha
 * (0-1) at or above which a plain rectangle surely draws that much (canvas alpha is whole numbers of
 * 1/255, rounded); `prune`, the alpha below which a subtree draws nothing that counts.
 */
interface PixelRule {
  least: number;
  sure: number;
  prune: number;
}

/** A press: drawn alpha 2 in 255 or more. */
const PRESS: PixelRule = { least: 2, sure: 1.5 / 255, prune: 1.5 / 255 };

/** A drop test: any pixel drawn (a faint rectangle below `sure` is left to the probe). */
const DROP: PixelRule = { least: 1, sure: 1.5 / 255, prune: Number.MIN_VALUE };

/** The renderer's one-pixel probe. */
function probe(renderer: Renderer): Context2D {
  return (renderer.scratch.probe ??= context2d(createSurface(1, 1), true));
}

/** A mask in force, with the stage matrix of the coordinates it is placed in. */
interface MaskInForce {
  mask: Shape;
  parentMatrix: Matrix;
}

/**
 * The stage point carried into the coordinates of matrix m, into the renderer's scratch point (false when
 * m is degenerate).
 */
function toLocal(m: Matrix, x: number, y: number, renderer: Renderer): boolean {
  const inv = renderer.scratch.inverse.copyFrom(m);
  if (inv.a * inv.d - inv.b * inv.c === 0) return false;
  inv.invert().apply(x, y, renderer.scratch.point);
  return true;
}

/** Draws one leaf (placed under stage matrix `parentMatrix`) into the probe at the point and reads its alpha. */
function probeLeaf(
  o: DisplayObject,
  parentMatrix: Matrix,
  alpha: number,
  masks: MaskInForce[],
  x: number,
  y: number,
  rule: PixelRule,
  renderer: Renderer,
) {
  const ctx = probe(renderer);
  const { shift, probeMatrix, mask } = renderer.scratch;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, 1, 1);
  // the point lands on the middle of the probe pixel
  shift.set(1, 0, 0, 1, 0.5 - x, 0.5 - y);
  ctx.save();
  for (const mk of masks) applyMask(ctx, mk.mask, probeMatrix.copyFrom(shift).append(mk.parentMatrix), mask);
  drawObject(ctx, o, probeMatrix.copyFrom(shift).append(parentMatrix), alpha, {
    renderer,
    ignoreRootLook: true,
    originals: true,
  });
  ctx.restore();
  renderer.hitStats.pixelReads++;
  return ctx.getImageData(0, 0, 1, 1).data[3] >= rule.least;
}

/**
 * Whether what `o` draws, as a tree under stage matrix `parentMatrix` and drawn with alpha `alpha` (its
 * own included), covers the stage point. `ownLook` false ignores o's own visibility and alpha.
 */
function covers(
  o: DisplayObject,
  parentMatrix: Matrix,
  alpha: number,
  masks: MaskInForce[],
  x: number,
  y: number,
  ownLook: boolean,
  rule: PixelRule,
  renderer: Renderer,
): boolean {
  if (ownLook && !o.visible) return false;
  const a = ownLook ? alpha * o.alpha : alpha;
  if (!(a >= rule.prune)) return false;
  // the cached stage matrix serves whenever o is placed under its own parent's
  const m =
    o.parent && parentMatrix === o.parent.stageMatrix()
      ? o.stageMatrix()
      : new Matrix().copyFrom(parentMatrix).append(o.localMatrix());
  // a placement that is not a number puts the object nowhere (the drawing skips it alike)
  if (!isFiniteMatrix(m)) return false;
  const pt = renderer.scratch.point;
  let inner = masks;
  if (o.mask?.graphics) {
    if (!maskHolds(o.mask, parentMatrix, x, y, renderer)) return false;
    inner = [...masks, { mask: o.mask, parentMatrix }];
  }
  if (o.pictureCache) {
    const [rx, ry, rw, rh] = o.pictureCache.rect;
    if (!toLocal(m, x, y, renderer) || pt.x < rx || pt.y < ry || pt.x >= rx + rw || pt.y >= ry + rh)
      return false;
    if (probeLeaf(o, parentMatrix, a, inner, x, y, rule, renderer)) return true;
    if (renderer.pixelsToCome(o.pictureCache.picture)) renderer.scratch.undecided = true;
    return false;
  }
  if (o instanceof Container) {
    const list = o.children;
    for (let i = list.length - 1; i >= 0; i--)
      if (covers(list[i], m, a, inner, x, y, true, rule, renderer)) return true;
    return false;
  }
  if (o instanceof Bitmap) {
    const img = o.image;
    if (
      !img ||
      !toLocal(m, x, y, renderer) ||
      pt.x < 0 ||
      pt.y < 0 ||
      pt.x >= img.width ||
      pt.y >= img.height
    )
      return false;
    if (probeLeaf(o, parentMatrix, a, inner, x, y, rule, renderer)) return true;
    if (renderer.pixelsToCome(img)) renderer.scratch.undecided = true;
    return false;
  }
  if (o instanceof Shape) {
    const g = o.graphics;
    if (!g || !toLocal(m, x, y, renderer)) return false;
    const r = plainRect(g);
    if (r && inner.length === 0) {
      if (pt.x < r.x0 || pt.x >= r.x1 || pt.y < r.y0 || pt.y >= r.y1) return false;
      if (r.alpha * a >= rule.sure) return true;
      if (!(r.alpha * a >= rule.prune)) return false;
    }
    const b = shapeBounds(g);
    if (b && (pt.x < b[0] || pt.y < b[1] || pt.x > b[0] + b[2] || pt.y > b[1] + b[3])) return false;
    return probeLeaf(o, parentMatrix, a, inner, x, y, rule, renderer);
  }
  return probeLeaf(o, parentMatrix, a, inner, x, y, rule, renderer);
}

/** Whether a mask (placed under stage matrix parentMatrix) lets the point through, by its box first. */
function maskHolds(mask: Shape, parentMatrix: Matrix, x: number, y: number, renderer: Renderer): boolean {
  const g = mask.graphics!;
  const m = new Matrix().copyFrom(parentMatrix).append(mask.localMatrix());
  if (!isFiniteMatrix(m) || !toLocal(m, x, y, renderer)) return false;
  const pt = renderer.scratch.point;
  const b = shapeBounds(g);
  return !b || (pt.x >= b[0] && pt.y >= b[1] && pt.x <= b[0] + b[2] && pt.y <= b[1] + b[3]);
}

/** The masks in force above an object (set on it or on an ancestor), each with its parent's stage matrix. */
function masksAbove(o: DisplayObject): MaskInForce[] {
  const out: MaskInForce[] = [];
  for (let p: DisplayObject | null = o; p; p = p.parent) {
    if (p.mask?.graphics && p.parent) out.push({ mask: p.mask, parentMatrix: p.parent.stageMatrix() });
  }
  return out;
}

/**
 * The renderer of the stage an object is on: the probe draws its pictures from the stage's decodings
 * (only a stage is marked as one, so the top of a tree marked so is a stage). A tree on no stage is
 * tested with a renderer of its own, which keeps nothing (and so starts no decoding it would not keep).
 */
function rendererOf(o: DisplayObject): Renderer {
  return (o.stage as { renderer?: Renderer } | null)?.renderer ?? new Renderer(null);
}

/** Whether the object stands in its parent's drawn list, and each ancestor in its own (visibility aside). */
function isDrawnInTree(o: DisplayObject): boolean {
  for (let p: DisplayObject = o; p.parent; p = p.parent) if (!p.parent.children.includes(p)) return false;
  return true;
}

/** The product of the alphas of an object's ancestors. */
function alphaAbove(o: DisplayObject): number {
  let a = 1;
  for (let p = o.parent; p; p = p.parent) a *= p.alpha;
  return a;
}

/**
 * The hit test (the drop test's): whether the stage point hits what `o` draws in its current frame,
 * children included, whatever the pointer flags. Only its drawing counts: its own visibility and alpha do
 * not matter, nor its ancestors' visibility and alpha; the alphas of what lies inside it weigh every pixel,
 * and any pixel left drawn counts. An object with a hit area is tested against that.
 */
export function hitTestStagePoint(o: DisplayObject, x: number, y: number): boolean {
  if (!isDrawnInTree(o)) return false;
  const renderer = rendererOf(o);
  const masks = masksAbove(o.parent ?? o);
  const parentMatrix = o.parent ? o.parent.stageMatrix() : new Matrix();
  if (o.hitArea) {
    if (o.mask?.graphics && o.parent) masks.push({ mask: o.mask, parentMatrix });
    // a hit area is placed in the object's own coordinates
    return covers(o.hitArea, o.stageMatrix(), 1, masks, x, y, false, DROP, renderer);
  }
  return covers(o, parentMatrix, 1, masks, x, y, false, DROP, renderer);
}

/**
 * The object a press at the stage point reports. The search walks the display list from the top-most
 * object down, passing over every object that is hidden, has alpha 0 or takes no pointer events, with
 * everything inside it; the first drawn leaf that covers the point is hit. It reports the outermost clip on
 * the way to that leaf whose children take no pointer events, else the leaf itself.
 */
export function objectUnderPoint(root: Container, x: number, y: number): DisplayObject | null {
  return searchFrom(root, x, y, rendererOf(root));
}

/**
 * What a press at the stage point reports (see `objectUnderPoint`), or undefined while that cannot be told
 * yet: on its way to what it reports the search met a picture whose box holds the point and none of whose
 * pixels have arrived (a screen just built, its pictures still decoding), which may cover it.
 */
export function pressTarget(root: Container, x: number, y: number): DisplayObject | null | undefined {
  const renderer = rendererOf(root);
  const found = searchFrom(root, x, y, renderer);
  return renderer.scratch.undecided ? undefined : found;
}

function searchFrom(root: Container, x: number, y: number, renderer: Renderer): DisplayObject | null {
  renderer.scratch.undecided = false;
  return search(
    root,
    root.stageMatrix(),
    alphaAbove(root) * root.alpha,
    masksAbove(root),
    x,
    y,
    null,
    renderer,
  );
}

function search(
  c: Container,
  cm: Matrix,
  alpha: number,
  masks: MaskInForce[],
  x: number,
  y: number,
  reported: DisplayObject | null,
  renderer: Renderer,
): DisplayObject | null {
  const list = c.children;
  for (let i = list.length - 1; i >= 0; i--) {
    const o = list[i];
    if (!o.visible || !o.mouseEnabled) continue;
    const clear = o.pressableWhenClear;
    if (o.alpha <= 0 && !clear) continue;
    const a = clear ? 1 : alpha * o.alpha;
    if (!(a >= PRESS.prune)) continue;
    const report = reported ?? (o instanceof Container && !o.mouseChildren ? o : null);
    if (o.hitArea) {
      const inner = o.mask?.graphics ? [...masks, { mask: o.mask, parentMatrix: cm }] : masks;
      if (covers(o.hitArea, o.stageMatrix(), a, inner, x, y, false, PRESS, renderer)) return reported ?? o;
      continue;
    }
    if (o instanceof Container && !o.pictureCache) {
      if (!isFiniteMatrix(o.stageMatrix())) continue;
      let inner = masks;
      if (o.mask?.graphics) {
        if (!maskHolds(o.mask, cm, x, y, renderer)) continue;
        inner = [...masks, { mask: o.mask, parentMatrix: cm }];
      }
      const r = search(o, o.stageMatrix(), a, inner, x, y, report, renderer);
      if (r) return r;
    } else if (covers(o, cm, a, masks, x, y, false, PRESS, renderer)) return reported ?? o;
  }
  return null;
}
