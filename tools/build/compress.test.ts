import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import sharp from 'sharp';
import { afterEach, describe, expect, it } from 'vitest';
import { compressFolder, compressPictures, storedPng } from './compress.mjs';

describe('the compressed copies of a build', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('are written beside each script and data file, decode to it, and are served for it', () => {
    dir = mkdtempSync(join(tmpdir(), 'compress-'));
    mkdirSync(join(dir, 'assets'));
    const script = Buffer.from(
      'export const rows = [' + '{"name":"Bitmap1","kind":"picture"},'.repeat(400) + '];',
    );
    const files: Record<string, Buffer> = {
      'assets/game-x1.js': script,
      'manifest.json': Buffer.from(
        JSON.stringify({ image_manifest: Array(300).fill({ id: 'a', src: 'b' }) }),
      ),
      // a tiny file gains nothing; a picture is compressed already
      'main.js': Buffer.from('x()'),
      'thumb.png': script,
    };
    for (const [name, bytes] of Object.entries(files)) writeFileSync(join(dir, name), bytes);
    const sum = compressFolder(dir);

    const copies = (name: string) => ['br', 'gz'].filter((k) => existsSync(join(dir, `${name}.${k}`)));
    expect(Object.keys(files).map((f) => [f, copies(f)])).toEqual([
      ['assets/game-x1.js', ['br', 'gz']],
      ['manifest.json', ['br', 'gz']],
      ['main.js', []],
      ['thumb.png', []],
    ]);
    for (const name of ['assets/game-x1.js', 'manifest.json']) {
      expect(brotliDecompressSync(readFileSync(join(dir, `${name}.br`))).equals(files[name])).toBe(true);
      expect(gunzipSync(readFileSync(join(dir, `${name}.gz`))).equals(files[name])).toBe(true);
    }
    expect(sum.files).toBe(3);
    expect(sum.br).toBeLessThan(sum.raw / 10);
  });
});

describe('the brotli copies of the pictures', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /** A palette picture of flat cartoon shapes, as the art makes them. */
  async function cartoon(width: number, height: number): Promise<Buffer> {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
      <circle cx="${width / 2}" cy="${height / 2}" r="${width / 3}" fill="#f4a" stroke="#622" stroke-width="4"/>
      <rect x="4" y="4" width="${width / 4}" height="${height / 5}" fill="#4af"/></svg>`;
    return sharp(Buffer.from(svg)).png({ palette: true, quality: 30, colours: 256, dither: 0 }).toBuffer();
  }
  const pixels = (png: Buffer) => sharp(png).ensureAlpha().raw().toBuffer();

  it('decode to a PNG of the same pixels, smaller on the wire, dated as the picture', async () => {
    dir = mkdtempSync(join(tmpdir(), 'pictures-'));
    mkdirSync(join(dir, 'images'));
    const big = await cartoon(400, 300);
    const files: Record<string, Buffer> = {
      'images/big.png': big,
      // bytes that only carry the name: no copy
      'images/broken.png': big.subarray(0, big.length >> 1),
      'images/photo.jpg': Buffer.from('jpeg'),
    };
    for (const [name, bytes] of Object.entries(files)) {
      writeFileSync(join(dir, name), bytes);
      utimesSync(join(dir, name), 1_000_000, 1_000_000);
    }
    const cache = join(dir, 'cache');
    const sum = await compressPictures(dir, cache);

    const copies = Object.keys(files).filter((f) => existsSync(join(dir, `${f}.br`)));
    expect(copies).toEqual(['images/big.png']);
    const copy = readFileSync(join(dir, 'images/big.png.br'));
    const decoded = brotliDecompressSync(copy);
    expect((await pixels(decoded)).equals(await pixels(big))).toBe(true);
    expect(copy.length).toBeLessThan(big.length);
    expect(statSync(join(dir, 'images/big.png.br')).mtimeMs).toBe(1_000_000_000);
    expect([sum.files, sum.raw > sum.br]).toEqual([2, true]);

    // a second build takes the copies from the cache, with the same bytes
    rmSync(join(dir, 'images/big.png.br'));
    await compressPictures(dir, cache);
    expect(readFileSync(join(dir, 'images/big.png.br')).equals(copy)).toBe(true);
  });

  it('a PNG keeps its other chunks and its pixels in its stored form', async () => {
    const png = await cartoon(60, 40);
    const stored = storedPng(png)!;
    expect(stored.length).toBeGreaterThan(60 * 40);
    expect((await pixels(stored)).equals(await pixels(png))).toBe(true);
    expect([storedPng(Buffer.from('not a picture')), storedPng(png.subarray(0, 40))]).toEqual([null, null]);
  });
});
