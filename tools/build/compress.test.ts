import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { compressFolder } from './compress.mjs';
import { resolveRequest } from '../serve.mjs';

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
    // the game's server sends the copy a request accepts, and the file itself otherwise
    const sent = (name: string, accept: string) => resolveRequest(dir, `/${name}`, accept)?.encoding;
    expect([sent('manifest.json', 'gzip, br'), sent('manifest.json', 'gzip'), sent('main.js', 'br')]).toEqual(
      ['br', 'gzip', null],
    );
  });
});
