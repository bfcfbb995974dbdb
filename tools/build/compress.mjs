// Compressed copies of the built scripts and data: beside each such file of the build, `<file>.br` and
// `<file>.gz`, for a server to send in place of the file when the request accepts that encoding (tools/serve.mjs
// does). Sounds and fonts are compressed already and get none; nor does a file whose copy would not be
// smaller.
//
// A PNG picture gets a brotli copy of its own kind: the same PNG with its pixel data stored as it is
// (deflate's uncompressed blocks), then packed by brotli, which packs the game's palette pictures a fifth
// smaller than deflate does. The browser decodes the brotli and then reads a PNG of the same pixels.
// Brotli at its best is slow on 40 MB of pixels, so each copy is kept in a cache by the picture's bytes.

import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import {
  brotliCompress,
  brotliCompressSync,
  constants,
  crc32,
  deflateSync,
  gzipSync,
  inflateSync,
} from 'node:zlib';

const brotli = promisify(brotliCompress);
const CACHE = resolve(dirname(fileURLToPath(import.meta.url)), '../../node_modules/.cache/picture-copies');

/** The kinds of file that get compressed copies. */
export const COMPRESSED_KINDS = ['.js', '.mjs', '.css', '.html', '.json', '.svg', '.txt'];

/** The two copies of `bytes`: brotli at its best, gzip at its best; the same bytes give the same copies. */
export function compressedCopies(bytes) {
  return {
    br: brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      },
    }),
    gz: gzipSync(bytes, { level: constants.Z_BEST_COMPRESSION }),
  };
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : e.isFile() ? [join(dir, e.name)] : [],
  );
}

/** Writes the copies for every file of those kinds under `dir`; returns the bytes before and after. */
export function compressFolder(dir) {
  const sum = { files: 0, raw: 0, br: 0, gz: 0 };
  for (const file of filesUnder(dir)) {
    if (!COMPRESSED_KINDS.includes(extname(file).toLowerCase())) continue;
    const bytes = readFileSync(file);
    const copies = compressedCopies(bytes);
    sum.files++;
    sum.raw += bytes.length;
    for (const [kind, copy] of Object.entries(copies)) {
      const smaller = copy.length < bytes.length;
      if (smaller) writeFileSync(`${file}.${kind}`, copy);
      sum[kind] += smaller ? copy.length : bytes.length;
    }
  }
  return sum;
}

const PNG_SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

function pngChunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(data, crc32(head.subarray(4))) >>> 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * The same PNG with its pixel data in one chunk of deflate's stored blocks, every other chunk as it was;
 * null for bytes that are not a whole PNG.
 */
export function storedPng(png) {
  if (png.length < 8 || !png.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  const parts = [PNG_SIGNATURE];
  const data = [];
  let at = 8;
  let dataAt = -1;
  let ended = false;
  while (at + 12 <= png.length && !ended) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    if (at + 12 + length > png.length) return null;
    if (type === 'IDAT') {
      if (dataAt < 0) dataAt = parts.push(null) - 1;
      data.push(png.subarray(at + 8, at + 8 + length));
    } else parts.push(png.subarray(at, at + 12 + length));
    ended = type === 'IEND';
    at += 12 + length;
  }
  if (!ended || dataAt < 0) return null;
  let pixels;
  try {
    pixels = inflateSync(Buffer.concat(data));
  } catch {
    return null;
  }
  parts[dataAt] = pngChunk('IDAT', deflateSync(pixels, { level: 0 }));
  return Buffer.concat(parts);
}

/** The brotli copy of a PNG (of its stored form), or null when it is not smaller than the PNG. */
export async function pictureCopy(png) {
  const stored = storedPng(png);
  if (!stored) return null;
  const copy = await brotli(stored, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_LGWIN]: 24,
      [constants.BROTLI_PARAM_SIZE_HINT]: stored.length,
    },
  });
  return copy.length < png.length ? copy : null;
}

/** The copy of `png`, from the cache when it holds one for these bytes. */
async function cachedPictureCopy(png, cache) {
  const key = join(cache, createHash('sha256').update(png).digest('hex'));
  if (existsSync(key)) return readFileSync(key);
  if (existsSync(`${key}.none`)) return null;
  const copy = await pictureCopy(png);
  mkdirSync(cache, { recursive: true });
  // written under a name of its own, then moved, so that a build beside this one never reads half a copy
  const part = `${key}.${process.pid}`;
  writeFileSync(part, copy ?? '');
  renameSync(part, copy ? key : `${key}.none`);
  return copy;
}

/**
 * Writes `<picture>.png.br` beside every PNG under `dir` whose copy is smaller, dated as the picture, so
 * that its validator changes only with the picture; returns the bytes before and after.
 */
export async function compressPictures(dir, cache = CACHE) {
  const pngs = filesUnder(dir).filter((f) => extname(f).toLowerCase() === '.png');
  const sum = { files: 0, raw: 0, br: 0 };
  let next = 0;
  const work = async () => {
    while (next < pngs.length) {
      const file = pngs[next++];
      const png = readFileSync(file);
      const copy = await cachedPictureCopy(png, cache);
      sum.files++;
      sum.raw += png.length;
      sum.br += copy?.length ?? png.length;
      if (!copy) continue;
      writeFileSync(`${file}.br`, copy);
      const { atime, mtime } = statSync(file);
      utimesSync(`${file}.br`, atime, mtime);
    }
  };
  await Promise.all(Array.from({ length: 8 }, work));
  return sum;
}

/**
 * The build's last step: the copies of everything in the output folder, the files copied in as they are
 * (such as `manifest.json`) included.
 */
export function precompress() {
  let outDir = '';
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        if (!statSync(outDir, { throwIfNoEntry: false })?.isDirectory()) return;
        compressFolder(outDir);
        await compressPictures(outDir);
      },
    },
  };
}
