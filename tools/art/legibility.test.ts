import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';

import { loadCatalogue, renderPagePicture, renderPicture } from './generate.mjs';
import { PAGE_PICTURES, PRELOADER_TEXT_BAND } from './lib/page.mjs';

async function pixels(bytes: Buffer) {
  const img = await loadImage(bytes);
  const ctx = createCanvas(img.width, img.height).getContext('2d');
  ctx.drawImage(img, 0, 0);
  const { data } = ctx.getImageData(0, 0, img.width, img.height);
  const at = (x: number, y: number) =>
    Array.from(data.subarray((y * img.width + x) * 4, (y * img.width + x) * 4 + 4));
  return { width: img.width, height: img.height, at };
}

describe('texts set over the pictures stand on a clear ground', () => {
  it("the preloader picture leaves the band of the page's progress text empty", async () => {
    const page = PAGE_PICTURES.find((p) => p.file === 'preloader_pemmy.png')!;
    const { width, height, at } = await pixels(await renderPagePicture(page));
    const covered: number[] = [];
    for (let y = Math.floor(height * PRELOADER_TEXT_BAND[0]); y < height * PRELOADER_TEXT_BAND[1]; y++)
      for (let x = 0; x < width; x++) if (at(x, y)[3] > 0) covered.push(y);
    expect(covered.length, `first covered row ${covered[0]}`).toBe(0);
  });

  it("the credit screen's thank-you line does not lie on the frame's inner border", async () => {
    const row = loadCatalogue().find((r) => r.file === 'images/credit_screen800X480.jpg')!;
    const { width, height, at } = await pixels(await renderPicture(row));
    // the inner border: the frame's orange darkened by 0.3, half covering the cream board
    const line = [217, 171, 130];
    const near = (p: number[]) => Math.hypot(p[0] - line[0], p[1] - line[1], p[2] - line[2]) < 30;
    // the words stand 0.77 to 0.83 of the height; the inner border, where it runs through them, shows
    // between the letters and beside the words: a row with a long share of its pixels in the line's colour
    const ruled: number[] = [];
    for (let y = Math.round(height * 0.76); y <= height * 0.84; y++) {
      let n = 0;
      for (let x = 0; x < width; x++) if (near(at(x, y))) n++;
      if (n > width * 0.12) ruled.push(y);
    }
    expect(ruled).toEqual([]);
  });
});
