/*
 * Checks how a name is resolved to a clip symbol, and how a range of that clip's frames becomes a
 * PNG sheet. The sheet test writes its own small picture folder, then decodes the PNG and compares
 * pixels through the cell rectangles returned with it. No committed pictures are needed.
 */
import { describe, expect, test } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { contactSheet, resolveSymbol } from './draw';
import { registerLibrary } from '../../src/library/frame';
import { sceneSymbols } from '../../src/logic/scenes';

describe('resolveSymbol', () => {
  const lib = registerLibrary(sceneSymbols);
  // The first name is itself a clip and returns at once; the second is found by searching the
  // children of every clip.
  test.each([
    ['Eyefrontblink', 'Eyefrontblink'],
    ['BtnPlay', 'PlayButtun'],
  ])('%s draws %s', (name, symbol) => {
    expect(resolveSymbol(lib, name).symbol).toBe(symbol);
  });

  test.each([
    ['nothingOfThatName', /no clip symbol or instance/],
    ['_665', /is a picture/],
    // every bubble names its picture sheet `hint`
    ['hint', /show different symbols: hint1 \(in hintstep1\); hint2/],
  ])('%s is refused', (name, message) => {
    expect(() => resolveSymbol(lib, name)).toThrow(message);
  });
});

describe('contactSheet', () => {
  /** A folder with the eye kit's pictures, each a block of its own colour. */
  function eyePictures(): string {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'sheet-'));
    const pictures: [string, number, number, string][] = [
      ['_19_1', 129, 130, '#0a0'],
      ['_20', 125, 130, '#aa0'],
      ['_21', 125, 131, '#a00'],
      ['_18_1', 93, 93, '#00a'],
      ['_22', 61, 19, '#630'],
    ];
    // Files must carry the bitmap's name, since the loader looks for name.png. Distinct colours
    // make a swapped picture show up in the pixels.
    for (const [name, w, h, fill] of pictures) {
      const c = createCanvas(w, h);
      const ctx = c.getContext('2d');
      ctx.fillStyle = fill;
      ctx.fillRect(0, 0, w, h);
      writeFileSync(path.join(dir, `${name}.png`), c.toBuffer('image/png'));
    }
    return dir;
  }

  test('one cell per frame asked for, each drawing its own frame', async () => {
    const sheet = await contactSheet({ name: 'Eyefrontblink', first: 4, last: 10, images: eyePictures() });
    expect(sheet.drawn).toEqual([4, 10]);
    expect(sheet.cells.map((c) => c.frame)).toEqual([4, 5, 6, 7, 8, 9, 10]);
    // The missing count comes first because pictures load before the name is resolved.
    expect(sheet.notes[0]).toMatch(/615 pictures not found/);
    const img = await loadImage(sheet.png);
    expect([img.width, img.height]).toEqual([sheet.width, sheet.height]);
    const c = createCanvas(img.width, img.height);
    const ctx = c.getContext('2d');
    ctx.drawImage(img, 0, 0);
    // A cell's rectangle starts below its heading, so differing frame numbers cannot upset the
    // comparison.
    const pixels = (frame: number) => {
      const cell = sheet.cells.find((k) => k.frame === frame)!;
      return Buffer.from(ctx.getImageData(cell.x, cell.y, cell.width, cell.height).data);
    };
    // frame 4 is open, 9 and 10 shut
    expect(pixels(9).equals(pixels(10))).toBe(true);
    // Without this, a sheet of blank cells would pass the equality above.
    expect(pixels(4).equals(pixels(9))).toBe(false);
  });

  test('a range outside the clip is refused', async () => {
    // With no last given it becomes 42, and 50 > 42 throws. The absent folder only adds to the
    // missing count.
    await expect(contactSheet({ name: 'Eyefrontblink', first: 50, images: '/nonexistent' })).rejects.toThrow(
      /frames 0 to 42/,
    );
  });
});
