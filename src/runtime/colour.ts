// Colour adjustments: a child drawn once, as it stands when built, into a picture with the adjustment applied.

import { context2d, createSurface } from './canvas';
import type { DisplayObject } from './display';
import { Matrix } from './geometry';
import { drawObject } from './render';
import type { ColourAdjust } from './timeline';

/** Captures are taken at twice the object's own resolution so that they stay sharp when scaled up a little. */
const CAPTURE_SCALE = 2;

/** A 4x5 colour matrix (rows r, g, b, a; columns r, g, b, a, offset) for the four-setting adjustment. */
export function adjustMatrix(
  brightness: number,
  contrast: number,
  saturation: number,
  hue: number,
): number[] {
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

export function transformMatrix(t: readonly number[]): number[] {
  const [rm, gm, bm, am, ro, go, bo, ao] = t;
  return [rm, 0, 0, 0, ro, 0, gm, 0, 0, go, 0, 0, bm, 0, bo, 0, 0, 0, am, ao];
}

/** Applies a colour matrix to straight (not premultiplied) RGBA pixels. */
export function applyColourMatrix(px: Uint8ClampedArray, m: number[]): void {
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

/** Takes the object's picture over `rect` once, with the adjustment applied; it is drawn instead from now on. */
export function applyColourAdjust(o: DisplayObject, colour: ColourAdjust): void {
  const [x, y, w, h] = colour.rect;
  const surface = createSurface(w * CAPTURE_SCALE, h * CAPTURE_SCALE);
  const ctx = context2d(surface, true);
  const view = new Matrix(CAPTURE_SCALE, 0, 0, CAPTURE_SCALE, -x * CAPTURE_SCALE, -y * CAPTURE_SCALE);
  // draw the object in its own coordinates: undo its own placement
  const own = o.getMatrix().invert();
  drawObject(ctx, o, view.clone().append(own), 1, { ignoreRootLook: true });
  const data = ctx.getImageData(0, 0, surface.width, surface.height);
  const m = 'adjust' in colour ? adjustMatrix(...colour.adjust) : transformMatrix(colour.transform);
  applyColourMatrix(data.data, m);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.putImageData(data, 0, 0);
  o.pictureCache = { picture: surface, rect: colour.rect };
}
