/*
 * Runs compressFolder and compressMedia on real temporary folders and reads back what they leave
 * on disk. Each test writes a few small files, makes the copies, lists which files got a `.br` or
 * `.gz` beside them, then decompresses those copies and compares them with the bytes held in
 * memory. The returned sums are checked too, as they also count files that got no copy. The media
 * test calls compressMedia twice on one cache folder, so its steps depend on their order.
 */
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
import { afterEach, describe, expect, it } from 'vitest';
import { compressFolder, compressMedia } from './compress.mjs';

describe('the compressed copies of a build', () => {
  // Set by the test and read by afterEach, which removes the folder even when an expectation has
  // failed.
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('are written beside each script and data file, decode to it, and are served for it', () => {
    dir = mkdtempSync(join(tmpdir(), 'compress-'));
    mkdirSync(join(dir, 'assets'));
    const script = Buffer.from(
      'export const rows = [' + '{"name":"Bitmap1","kind":"picture"},'.repeat(400) + '];',
    );
    // The PNG holds the same 14,423 well-compressing bytes as the script, so only its extension
    // can keep it from getting copies.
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
    // Three, not two: `main.js` is counted although it gets no copy, and its 3 raw bytes go into
    // the `br` and `gz` sums as they are. The PNG is skipped before counting.
    expect(sum.files).toBe(3);
    expect(sum.br).toBeLessThan(sum.raw / 10);
  });
});

describe('the copies of the sounds and JPEG pictures', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('decode to their files, dated as them; a PNG or a file too small to gain gets none', async () => {
    dir = mkdtempSync(join(tmpdir(), 'media-'));
    mkdirSync(join(dir, 'images'));
    mkdirSync(join(dir, 'sounds'));
    // frames of a sound, or of a photo, with silence between: compressed already, but not wholly
    const frames = (tag: string) =>
      Buffer.concat(
        Array.from({ length: 40 }, (_, i) =>
          Buffer.concat([Buffer.from(`${tag} ${i * 7919}`), Buffer.alloc(90)]),
        ),
      );
    const files: Record<string, Buffer> = {
      'sounds/a.mp3': frames('frame'),
      'images/photo.jpg': frames('scan'),
      'images/pic.png': frames('row'),
      'sounds/tiny.mp3': Buffer.from('mp3'),
    };
    for (const [name, bytes] of Object.entries(files)) {
      writeFileSync(join(dir, name), bytes);
      // utimesSync takes seconds while mtimeMs gives milliseconds, hence 1,000,000 here and
      // 1,000,000,000 in the check below.
      utimesSync(join(dir, name), 1_000_000, 1_000_000);
    }
    // A cache of the test's own leaves the default one under node_modules alone. It may lie inside
    // the scanned folder because its entries end in `.br`, `.gz` or `.none`, which compressMedia
    // does not pick up as media.
    const cache = join(dir, 'cache');
    const sum = await compressMedia(dir, cache);

    const copies = (name: string) => ['br', 'gz'].filter((k) => existsSync(join(dir, `${name}.${k}`)));
    expect(Object.keys(files).map((f) => [f, copies(f)])).toEqual([
      ['sounds/a.mp3', ['br', 'gz']],
      ['images/photo.jpg', ['br', 'gz']],
      ['images/pic.png', []],
      ['sounds/tiny.mp3', []],
    ]);
    for (const f of ['sounds/a.mp3', 'images/photo.jpg']) {
      expect(brotliDecompressSync(readFileSync(join(dir, `${f}.br`))).equals(files[f])).toBe(true);
      expect(gunzipSync(readFileSync(join(dir, `${f}.gz`))).equals(files[f])).toBe(true);
      for (const k of ['br', 'gz'])
        expect([f, k, statSync(join(dir, `${f}.${k}`)).mtimeMs]).toEqual([f, k, 1_000_000_000]);
    }
    expect([sum.files, sum.raw > sum.br]).toEqual([3, true]);

    // a second build takes the copies from the cache, with the same bytes
    const copy = readFileSync(join(dir, 'sounds/a.mp3.br'));
    // Only the copy beside the sound goes; the cached one, named by the hash of the sound's bytes,
    // stays. The read below succeeds only if the second call writes the file again.
    rmSync(join(dir, 'sounds/a.mp3.br'));
    await compressMedia(dir, cache);
    expect(readFileSync(join(dir, 'sounds/a.mp3.br')).equals(copy)).toBe(true);
  });
});
