// Colour adjustments: a child drawn once, as it stands when built, into a picture with the adjustment applied.

import { context2d, createSurface, type Surface } from './canvas';
import type { DisplayObject } from './display';
import { Matrix } from './geometry';
import { PendingPicture, type Renderer } from './pictures';
import { drawObject } from './render';
import type { ColourAdjust } from './timeline';

/** Captures are taken at twice the object's own resolution so that they stay sharp when scaled up a little. */
export const CAPTURE_SCALE = 2;

/** A 4x5 colour matrix (rows r, g, b, a; columns r, g, b, a, offset) for the four-setting adjustment. */
function adjustMatrix(brightness: number, contrast: number, saturation: number, hue: number): number[] {
  let m = identity();
  // brightness: an offset on r, g and b, -100..100 of the full range
  const b = (brightness / 100) * 255;
  m = mul([1, 0, 0, 0, b, 0, 1, 0, 0, b, 0, 0, 1, 0, b, 0, 0, 0, 1, 0], m);
  // contrast: a scale around the middle grey
  const c = 1 + contrast / 100;
  const o = 128 * (1 - c);
  m = mul([c, 0, 0, 0, o, 0, c, 0, 0, o, 0, 0, c, 0, o, 0, 0, 0, 1, 0], m);
  // saturation: a mix with the luminance
  const s = 1 + saturation / 100;
  const lr = 0.3086 * (1 - s),
    lg = 0.6094 * (1 - s),
    lb = 0.082 * (1 - s);
  m = mul([lr + s, lg, lb, 0, 0, lr, lg + s, lb, 0, 0, lr, lg, lb + s, 0, 0, 0, 0, 0, 1, 0], m);
  // hue: a rotation about the grey axis
  const h = (hue * Math.PI) / 180;
  const cos = Math.cos(h),
    sin = Math.sin(h);
  const R = 0.213,
    G = 0.715,
    B = 0.072;
  m = mul(
    [
      R + cos * (1 - R) + sin * -R,
      G + cos * -G + sin * -G,
      B + cos * -B + sin * (1 - B),
      0,
      0,
      R + cos * -R + sin * 0.143,
      G + cos * (1 - G) + sin * 0.14,
      B + cos * -B + sin * -0.283,
      0,
      0,
      R + cos * -R + sin * -(1 - R),
      G + cos * -G + sin * G,
      B + cos * (1 - B) + sin * B,
      0,
      0,
      0,
      0,
      0,
      1,
      0,
    ],
    m,
  );
  return m;
}

function identity(): number[] {
  return [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];
}

/** a · b for 4x5 colour matrices (b applied first). */
function mul(a: number[], b: number[]): number[] {
  const out = new Array<number>(20);
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 5; c++) {
      let v = c === 4 ? a[r * 5 + 4] : 0;
      for (let k = 0; k < 4; k++) v += a[r * 5 + k] * b[k * 5 + c];
      out[r * 5 + c] = v;
    }
  }
  return out;
}

/** The 4x5 colour matrix of a colour transform (multipliers r, g, b, a, then offsets r, g, b, a). */
function transformMatrix(t: readonly number[]): number[] {
  const [rm, gm, bm, am, ro, go, bo, ao] = t;
  return [rm, 0, 0, 0, ro, 0, gm, 0, 0, go, 0, 0, bm, 0, bo, 0, 0, 0, am, ao];
}

/** Applies a colour matrix to straight (not premultiplied) RGBA pixels. */
function applyColourMatrix(px: Uint8ClampedArray, m: number[]): void {
  for (let i = 0; i < px.length; i += 4) {
    const r = px[i],
      g = px[i + 1],
      b = px[i + 2],
      a = px[i + 3];
    if (a === 0 && m[19] <= 0) continue;
    px[i] = m[0] * r + m[1] * g + m[2] * b + m[3] * a + m[4];
    px[i + 1] = m[5] * r + m[6] * g + m[7] * b + m[8] * a + m[9];
    px[i + 2] = m[10] * r + m[11] * g + m[12] * b + m[13] * a + m[14];
    px[i + 3] = m[15] * r + m[16] * g + m[17] * b + m[18] * a + m[19];
  }
}

/** What an object's picture is shared by: the instances of one symbol built alike, adjusted alike. */
export interface SharedLook {
  /** the symbol and how it was built */
  key: string;
  /** a new instance as it stands when built, to take the picture of once its pixels have arrived */
  rebuild: () => DisplayObject;
}

const w = (c: ColourAdjust) => Math.max(1, Math.ceil(c.rect[2] * CAPTURE_SCALE));
const h = (c: ColourAdjust) => Math.max(1, Math.ceil(c.rect[3] * CAPTURE_SCALE));

/** One picture taken with an adjustment, and the objects drawn from it or waiting for it. */
interface Taken {
  colour: ColourAdjust;
  key: string;
  surface: Surface | null;
  users: number;
  waiting: Set<DisplayObject>;
  rebuild: () => DisplayObject;
}

/**
 * The object's picture over the adjustment's rectangle with the adjustment applied, or null when a picture
 * under it has not arrived yet (it is asked for).
 */
function takePicture(o: DisplayObject, colour: ColourAdjust, renderer: Renderer): Surface | null {
  const [x, y, w, h] = colour.rect;
  const surface = createSurface(w * CAPTURE_SCALE, h * CAPTURE_SCALE);
  const ctx = context2d(surface, true);
  const view = new Matrix(CAPTURE_SCALE, 0, 0, CAPTURE_SCALE, -x * CAPTURE_SCALE, -y * CAPTURE_SCALE);
  // draw the object in its own coordinates: undo its own placement
  const own = o.getMatrix().invert();
  const missing = renderer.drawStats.missing;
  drawObject(ctx, o, view.clone().append(own), 1, { renderer, ignoreRootLook: true, exact: true });
  if (renderer.drawStats.missing !== missing) return null;
  const data = ctx.getImageData(0, 0, surface.width, surface.height);
  const m = 'adjust' in colour ? adjustMatrix(...colour.adjust) : transformMatrix(colour.transform);
  applyColourMatrix(data.data, m);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.putImageData(data, 0, 0);
  renderer.trackSurface(surface);
  return surface;
}

/** The adjusted pictures a renderer holds, shared by the objects drawn from them, and those still waited for. */
class Looks {
  readonly taken = new Map<ColourAdjust, Map<string, Taken>>();
  readonly waiting = new Set<Taken>();

  constructor(readonly renderer: Renderer) {
    renderer.addIdleWork((more) => this.takeWaiting(more));
  }

  /** Draws the object from the shared picture from now on; the last to let go of it lets the picture go. */
  use(o: DisplayObject, t: Taken): void {
    t.users++;
    let released = false;
    o.pictureCache = {
      picture: t.surface!,
      rect: t.colour.rect,
      release: () => {
        if (released) return;
        released = true;
        if (--t.users === 0 && t.waiting.size === 0) this.drop(t);
      },
    };
  }

  drop(t: Taken): void {
    const byKey = this.taken.get(t.colour);
    if (byKey?.get(t.key) !== t) return;
    byKey.delete(t.key);
    if (!byKey.size) this.taken.delete(t.colour);
    this.waiting.delete(t);
    if (t.surface) this.renderer.untrackSurface(t.surface);
  }

  apply(o: DisplayObject, colour: ColourAdjust, share: SharedLook): void {
    let byKey = this.taken.get(colour);
    if (!byKey) this.taken.set(colour, (byKey = new Map()));
    let t = byKey.get(share.key);
    if (!t) {
      t = { colour, key: share.key, surface: null, users: 0, waiting: new Set(), rebuild: share.rebuild };
      byKey.set(share.key, t);
    }
    if (!t.surface) t.surface = takePicture(o, colour, this.renderer);
    if (t.surface) this.use(o, t);
    else {
      // drawn as nothing, and waited for, until the picture is taken
      o.pictureCache = { picture: new PendingPicture(w(colour), h(colour)), rect: colour.rect };
      t.waiting.add(o);
      this.waiting.add(t);
    }
  }

  /** Takes, in idle time, the pictures objects wait for, once the pixels under them have arrived. */
  private takeWaiting(more: () => boolean): void {
    for (const t of this.waiting) {
      if (!more()) return;
      for (const o of t.waiting) if (o.disposed) t.waiting.delete(o);
      if (!t.waiting.size) {
        this.waiting.delete(t);
        if (t.users === 0) this.drop(t);
        continue;
      }
      const fresh = t.rebuild();
      t.surface = takePicture(fresh, t.colour, this.renderer);
      fresh.dispose();
      if (!t.surface) continue;
      this.waiting.delete(t);
      for (const o of t.waiting) this.use(o, t);
      t.waiting.clear();
    }
  }
}

/** Each renderer's looks, made when it first takes one (and gone with it). */
const looksOf = new WeakMap<Renderer, Looks>();

function looks(renderer: Renderer): Looks {
  let l = looksOf.get(renderer);
  if (!l) looksOf.set(renderer, (l = new Looks(renderer)));
  return l;
}

/**
 * Takes the object's picture over `rect` once, with the adjustment applied; it is drawn instead from now
 * on. Objects given the same `share` draw from one picture, taken once while any of them lives. When a
 * picture under the object has not arrived yet, the object is drawn as nothing (waited for, as a picture
 * still arriving is) until the picture is taken, in idle time, of an instance built anew.
 */
export function applyColourAdjust(
  o: DisplayObject,
  colour: ColourAdjust,
  renderer: Renderer,
  share: SharedLook,
): void {
  looks(renderer).apply(o, colour, share);
}

/** How many adjusted pictures a renderer holds, and how many wait for their pixels (tests). */
export function takenLooks(renderer: Renderer): { held: number; waiting: number } {
  const l = looksOf.get(renderer);
  let held = 0;
  for (const byKey of l?.taken.values() ?? []) for (const t of byKey.values()) if (t.surface) held++;
  return { held, waiting: l?.waiting.size ?? 0 };
}
