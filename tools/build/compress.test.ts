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
import { brotliDecompressSync, crc32, deflateSync, gunzipSync } from 'node:zlib';
import sharp from 'sharp';
import { afterEach, describe, expect, it } from 'vitest';
import { compressFolder, compressMedia, storedPng } from './compress.mjs';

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

describe('the copies of the pictures and sounds', () => {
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

  it('a picture decodes to a PNG of the same pixels, a sound to itself; each dated as its file', async () => {
    dir = mkdtempSync(join(tmpdir(), 'media-'));
    mkdirSync(join(dir, 'images'));
    mkdirSync(join(dir, 'sounds'));
    const big = await cartoon(400, 300);
    // frames of a sound with silence between: compressed already, but not wholly
    const sound = Buffer.concat(
      Array.from({ length: 40 }, (_, i) =>
        Buffer.concat([Buffer.from(`frame ${i * 7919}`), Buffer.alloc(90)]),
      ),
    );
    const files: Record<string, Buffer> = {
      'images/big.png': big,
      'sounds/a.mp3': sound,
      // bytes that only carry the name, or too few to gain: no copy
      'images/broken.png': big.subarray(0, big.length >> 1),
      'images/photo.jpg': Buffer.from('jpeg'),
    };
    for (const [name, bytes] of Object.entries(files)) {
      writeFileSync(join(dir, name), bytes);
      utimesSync(join(dir, name), 1_000_000, 1_000_000);
    }
    const cache = join(dir, 'cache');
    const sum = await compressMedia(dir, cache);

    const copies = (name: string) => ['br', 'gz'].filter((k) => existsSync(join(dir, `${name}.${k}`)));
    expect(Object.keys(files).map((f) => [f, copies(f)])).toEqual([
      ['images/big.png', ['br']],
      ['sounds/a.mp3', ['br', 'gz']],
      ['images/broken.png', []],
      ['images/photo.jpg', []],
    ]);
    const copy = readFileSync(join(dir, 'images/big.png.br'));
    expect((await pixels(brotliDecompressSync(copy))).equals(await pixels(big))).toBe(true);
    expect(copy.length).toBeLessThan(big.length);
    expect(brotliDecompressSync(readFileSync(join(dir, 'sounds/a.mp3.br'))).equals(sound)).toBe(true);
    expect(gunzipSync(readFileSync(join(dir, 'sounds/a.mp3.gz'))).equals(sound)).toBe(true);
    for (const f of ['images/big.png.br', 'sounds/a.mp3.br', 'sounds/a.mp3.gz'])
      expect([f, statSync(join(dir, f)).mtimeMs]).toEqual([f, 1_000_000_000]);
    expect([sum.files, sum.raw > sum.br]).toEqual([4, true]);

    // a second build takes the copies from the cache, with the same bytes
    rmSync(join(dir, 'images/big.png.br'));
    await compressMedia(dir, cache);
    expect(readFileSync(join(dir, 'images/big.png.br')).equals(copy)).toBe(true);
  });

  it('a palette PNG whose rows use every filter keeps its pixels in its stored form', async () => {
    // 6 by 5 indices into a palette of 256 colours, two see-through (so that an index decoded wrong is
    // still a colour, and shows); row y filtered with filter y
    const width = 6;
    const indices = Array.from({ length: 5 }, (_, y) =>
      Array.from({ length: width }, (_, x) => (x * 97 + y * 61 + ((x * y) % 3) * 50) % 256),
    );
    const paeth = (a: number, b: number, c: number) => {
      const [pa, pb, pc] = [Math.abs(b - c), Math.abs(a - c), Math.abs(a + b - 2 * c)];
      return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
    };
    const rows = indices.flatMap((row, y) => [
      y,
      ...row.map((v, x) => {
        const a = x ? row[x - 1] : 0;
        const b = y ? indices[y - 1][x] : 0;
        const c = x && y ? indices[y - 1][x - 1] : 0;
        const guess = [0, a, b, (a + b) >> 1, paeth(a, b, c)][y];
        return (v - guess) & 255;
      }),
    ]);
    const chunk = (type: string, data: Buffer) => {
      const head = Buffer.alloc(8);
      head.writeUInt32BE(data.length);
      head.write(type, 4, 'latin1');
      const crc = Buffer.alloc(4);
      crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0);
      return Buffer.concat([head, data, crc]);
    };
    const header = Buffer.alloc(13);
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(indices.length, 4);
    header.set([8, 3, 0, 0, 0], 8);
    const png = Buffer.concat([
      Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
      chunk('IHDR', header),
      chunk('PLTE', Buffer.from(Array.from({ length: 768 }, (_, i) => (i * 89) % 256))),
      chunk('tRNS', Buffer.from([255, 0, 128])),
      chunk('IDAT', deflateSync(Buffer.from(rows))),
      chunk('IEND', Buffer.alloc(0)),
    ]);
    expect((await pixels(storedPng(png)!)).equals(await pixels(png))).toBe(true);
  });

  it('a PNG keeps its other chunks and its pixels in its stored form', async () => {
    const png = await cartoon(60, 40);
    const stored = storedPng(png)!;
    expect(stored.length).toBeGreaterThan(60 * 40);
    expect((await pixels(stored)).equals(await pixels(png))).toBe(true);
    expect([storedPng(Buffer.from('not a picture')), storedPng(png.subarray(0, 40))]).toEqual([null, null]);
  });
});
