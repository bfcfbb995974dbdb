// What a picture's pixels hold: where it draws anything, and the largest rectangle it covers opaquely.
// Read from its RGBA pixels, on the main thread or beside a decoding in a worker (`mapPixels` uses
// nothing outside itself: the workers' script is made of its text).

/** A rectangle of a picture's own pixels: x0 and y0 inside, x1 and y1 past the end. */
export type Span = readonly [x0: number, y0: number, x1: number, y1: number];

/**
 * Where a picture has any pixel that is not fully transparent (null: none), and the largest rectangle
 * whose pixels are all fully opaque (null: none).
 */
export interface PictureMap {
  drawn: Span | null;
  solid: Span | null;
}

/** Pictures of more pixels keep their whole rectangle and no opaque one (reading them takes too long). */
export const MAX_MAPPED = 1 << 19;

/** What RGBA pixels (w by h, row by row) hold. */
export function mapPixels(data: Uint8ClampedArray, w: number, h: number): PictureMap {
  let x0 = w;
  let y0 = h;
  let x1 = 0;
  let y1 = 0;
  // the largest opaque rectangle, row by row: the run of opaque pixels above each column, and a stack of
  // rising runs
  const run = new Int32Array(w);
  const stack = new Int32Array(w + 1);
  let best = 0;
  let solid: Span | null = null;
  for (let y = 0; y < h; y++) {
    let row = y * w * 4 + 3;
    for (let x = 0; x < w; x++, row += 4) {
      const a = data[row];
      if (a) {
        if (x < x0) x0 = x;
        if (x >= x1) x1 = x + 1;
        if (y < y0) y0 = y;
        y1 = y + 1;
      }
      run[x] = a === 255 ? run[x] + 1 : 0;
    }
    let top = 0;
    for (let x = 0; x <= w; x++) {
      const r = x < w ? run[x] : 0;
      while (top > 0 && run[stack[top - 1]] >= r) {
        const height = run[stack[--top]];
        const left = top > 0 ? stack[top - 1] + 1 : 0;
        if (height * (x - left) > best) {
          best = height * (x - left);
          solid = [left, y + 1 - height, x, y + 1];
        }
      }
      stack[top++] = x;
    }
  }
  return { drawn: x1 > x0 ? [x0, y0, x1, y1] : null, solid };
}
