// The drawing backend: canvases, paths and pictures come from a factory so that the same runtime draws
// into browser canvases and, in tests, into a headless canvas implementation.

/** Anything that can be drawn with drawImage and has a pixel size. */
export interface Picture {
  readonly width: number;
  readonly height: number;
}

export type Context2D = CanvasRenderingContext2D;

export interface Surface {
  width: number;
  height: number;
  getContext(kind: '2d', options?: { willReadFrequently?: boolean }): Context2D | null;
}

export interface CanvasBackend {
  createSurface(width: number, height: number): Surface;
  createPath(d?: string): Path2D;
}

function browserBackend(): CanvasBackend | null {
  if (typeof document === 'undefined' || typeof Path2D === 'undefined') return null;
  return {
    createSurface(width, height) {
      const c = document.createElement('canvas');
      c.width = width;
      c.height = height;
      return c as unknown as Surface;
    },
    createPath: (d) => new Path2D(d),
  };
}

let backend: CanvasBackend | null = null;

/** Installs the drawing backend (tests install a headless one; the browser's is found by itself). */
export function setCanvasBackend(b: CanvasBackend): void {
  backend = b;
}

export function canvasBackend(): CanvasBackend {
  backend ??= browserBackend();
  if (!backend) throw new Error('No canvas backend: call setCanvasBackend first');
  return backend;
}

export function createSurface(width: number, height: number): Surface {
  return canvasBackend().createSurface(Math.max(1, Math.ceil(width)), Math.max(1, Math.ceil(height)));
}

export function context2d(s: Surface, willReadFrequently = false): Context2D {
  const ctx = s.getContext('2d', willReadFrequently ? { willReadFrequently: true } : undefined);
  if (!ctx) throw new Error('2D context unavailable');
  return ctx;
}
