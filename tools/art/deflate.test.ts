import { describe, expect, it } from 'vitest';
import sharp from 'sharp';

import { deflateTighter, pngChunks } from './deflate.mjs';

/** A palette PNG of stripes and a soft edge, as the generator writes them. */
async function palettePng(): Promise<Buffer> {
  const [w, h] = [61, 37];
  const px = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const o = (y * w + x) * 4;
      px.set([x % 12 < 6 ? 240 : 30, (y * 7) % 256, 90, x < 50 ? 255 : 255 - (x - 50) * 20], o);
    }
  return sharp(px, { raw: { width: w, height: h, channels: 4 } })
    .png({ palette: true, colours: 16, dither: 0 })
    .toBuffer();
}

/** The same PNG with its image data split over two IDAT chunks (as some encoders write it). */
function splitImageData(png: Buffer): Buffer {
  const parts = [png.subarray(0, 8)];
  let o = 8;
  while (o < png.length) {
    const n = png.readUInt32BE(o);
    const whole = png.subarray(o, o + 12 + n);
    if (whole.toString('latin1', 4, 8) !== 'IDAT') parts.push(whole);
    else {
      const data = whole.subarray(8, 8 + n);
      for (const piece of [data.subarray(0, n >> 1), data.subarray(n >> 1)]) {
        const c = Buffer.alloc(12 + piece.length);
        c.writeUInt32BE(piece.length, 0);
        c.write('IDAT', 4, 'latin1');
        piece.copy(c, 8);
        // the CRC is left zero: the output's chunks are written anew, and only they are decoded
        c.writeUInt32BE(0, 8 + piece.length);
        parts.push(c);
      }
    }
    o += 12 + n;
  }
  return Buffer.concat(parts);
}

const pixels = (png: Buffer) => sharp(png).ensureAlpha().raw().toBuffer();

describe('pictures deflated again', () => {
  it.each([
    ['one IDAT chunk', (p: Buffer) => p],
    ['image data over two chunks', splitImageData],
  ])('%s: the same pixels in one IDAT chunk, no more bytes', async (_what, shape) => {
    const original = await palettePng();
    const input = shape(original);
    const out = await deflateTighter(input);
    expect(out.length).toBeLessThanOrEqual(input.length);
    expect(pngChunks(out).filter(([t]) => t === 'IDAT')).toHaveLength(1);
    expect(pngChunks(out).map(([t]) => t)[0]).toBe('IHDR');
    expect((await pixels(out)).equals(await pixels(original))).toBe(true);
  });

  it.each([
    ['bytes that are not a PNG', Buffer.from('GIF89a, not a PNG at all')],
    ['a PNG cut off inside a chunk', Buffer.from('89504e470d0a1a0a0000000d49484452000000', 'hex')],
  ])('%s are refused', (_what, bytes) => {
    expect(() => pngChunks(bytes)).toThrow();
  });
});
