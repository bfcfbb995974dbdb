/*
 * Checks the computed box of a shape against what really gets painted. Each path is drawn on a
 * canvas surface, the pixels are scanned for the box they cover, and that box must lie inside the
 * one from `shapeBounds`. Only containment is tested, so a box that is too large still passes. A
 * second table covers path data for which the answer must be null.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { useHeadlessCanvas } from '../testing/headless';
import { context2d, createSurface } from './canvas';
import { drawShapeData, shapeBounds, type ShapeData, type Stroke } from './shape';

beforeAll(() => useHeadlessCanvas());

const W = 400;
const H = 300;
/** shapes are drawn shifted by this much, so that what they draw left of and above 0 shows too */
const OFF = 100;

/** The box of the pixels a shape paints, in its own coordinates, or null when it paints none. */
function paintedBox(data: ShapeData): [number, number, number, number] | null {
  const s = createSurface(W, H);
  const ctx = context2d(s, true);
  // Pixel 0 stands for shape coordinate -100, so the surface shows x from -100 to 300 and y from
  // -100 to 200. Paint beyond that is cut off and goes unnoticed, so new cases must fit in this
  // window.
  ctx.setTransform(1, 0, 0, 1, OFF, OFF);
  drawShapeData(ctx, data);
  const px = ctx.getImageData(0, 0, W, H).data;
  let x0 = Infinity,
    y0 = Infinity,
    x1 = -Infinity,
    y1 = -Infinity;
  for (let y = 0; y < H; y++)
    for (let x = 0; x < W; x++)
      if (px[(y * W + x) * 4 + 3] > 0) {
        x0 = Math.min(x0, x);
        y0 = Math.min(y0, y);
        // A pixel at x covers x to x + 1, so the far edges are exclusive and compare directly with
        // x + w.
        x1 = Math.max(x1, x + 1);
        y1 = Math.max(y1, y + 1);
      }
  // With nothing painted, x0 is still Infinity and x1 -Infinity, so the comparison fails and null
  // results.
  return x0 <= x1 ? [x0 - OFF, y0 - OFF, x1 - OFF, y1 - OFF] : null;
}

/**
 * Caps and joints left out are drawn round.
 */
const thick = (width: number, more: Partial<Stroke> = {}): Stroke => ({ color: '#000', width, ...more });

describe('the box of a shape', () => {
  // Rows without a stroke are filled. For the arc with radii 8 and 0.5, the ends are 10 apart, so
  // both radii grow by 5 / 0.5 = 10 before they reach between them.
  test.each<[string, string, Stroke?]>([
    ['relative lines and curves', 'm10 10 l20 5 c10 -20 30 20 40 0 q10 10 -5 20 z'],
    ['relative steps across and down', 'M10 10h30v20h-30zm50 0h20v-40z'],
    ['a closed path carrying on from its start', 'M20 20L60 20L40 50Zl30 40l-20 0z'],
    ['two relative half ellipses', 'M6.6 7.1a10.5 9 0 1 0 21 0a10.5 9 0 1 0 -21 0Z'],
    ['an arc whose radii are too small for its ends', 'M100 60 A8 0.5 0 0 1 100 70'],
    ['a turned arc the long way round', 'M40 40 A30 10 45 1 1 80 60'],
    ['an arc with its flags written together', 'M40 40a20 20 0 1120 0'],
    ['an arc with a zero radius', 'M10 10A0 20 0 0 1 60 40', thick(6)],
    [
      'smooth curves after a curve and after a line',
      'M10 50C20 0 40 0 50 50S80 100 90 50L100 40S120 0 130 40',
    ],
    ['smooth quadratics in a chain', 'M10 50Q30 0 50 50T90 50T130 50t20 10'],
    ['a quadratic after a cubic', 'M10 50C20 -30 40 -30 50 50T90 50T130 50'],
    ['a stroke of round ends', 'M20 20L150 25', thick(12)],
    ['mitred corners', 'M20 20L120 24L24 36', thick(8, { joints: 'miter' })],
    ['square ends at a slant', 'M20 60L60 100', thick(14, { caps: 'square' })],
  ])('holds everything drawn: %s', (_name, path, stroke) => {
    // A stroked row gets no fill, so its painted box comes from the stroke alone.
    const data: ShapeData = [stroke ? { path, stroke } : { path, fill: '#000' }];
    const painted = paintedBox(data);
    const b = shapeBounds(data);
    expect(painted).not.toBeNull();
    expect(b).not.toBeNull();
    const [x, y, w, h] = b!;
    // the painted box counts whole pixels touched: a pixel more either way is the edge's smoothing
    expect(painted![0]).toBeGreaterThanOrEqual(Math.floor(x) - 1);
    expect(painted![1]).toBeGreaterThanOrEqual(Math.floor(y) - 1);
    expect(painted![2]).toBeLessThanOrEqual(Math.ceil(x + w) + 1);
    expect(painted![3]).toBeLessThanOrEqual(Math.ceil(y + h) + 1);
  });

  test.each([
    ['numbers before any command', '10 10L20 20'],
    ['a step short of its numbers', 'M10 10L20'],
    ['numbers after a close', 'M0 0L10 10Z 5 5'],
    ['a letter that is no step', 'M0 0X10 10'],
  ])('is unknown for path data it cannot follow: %s', (_name, path) => {
    // One unreadable step makes the whole box null, even when the steps before it were fine.
    expect(shapeBounds([{ path, fill: '#000' }])).toBeNull();
  });
});
