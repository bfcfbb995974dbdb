// A headless drawing backend for tests and tools that run the runtime under Node.

import { createCanvas, Path2D, loadImage, type Image } from '@napi-rs/canvas';
import { setCanvasBackend, type Surface } from '../runtime/canvas';

let installed = false;

export function useHeadlessCanvas(): void {
  if (installed) return;
  installed = true;
  setCanvasBackend({
    createSurface: (w, h) => createCanvas(w, h) as unknown as Surface,
    createPath: (d) => (d === undefined ? new Path2D() : new Path2D(d)) as unknown as globalThis.Path2D,
  });
}

export async function loadPicture(file: string): Promise<Image> {
  return loadImage(file);
}

/** A blank picture of a size, for tests that need a picture but not its look. */
export function blankPicture(width: number, height: number, fill = '#888'): Surface {
  const c = createCanvas(width, height);
  const ctx = c.getContext('2d');
  ctx.fillStyle = fill;
  ctx.fillRect(0, 0, width, height);
  return c as unknown as Surface;
}
