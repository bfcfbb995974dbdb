// Compressed copies of the built scripts, data, sounds and JPEG pictures: beside each such file of the
// build, `<file>.br` and `<file>.gz`, for a server to send in place of the file when the request accepts
// that encoding (tools/serve.mjs does). A file whose copy would not be smaller gets none.
//
// The sounds and the JPEG pictures, compressed as they are, still lose about a tenth to brotli or gzip;
// their copies are kept in a cache by the file's bytes, as brotli at its best is slow. PNG pictures and
// fonts get none: their deflate and brotli leave nothing to gain. (A PNG whose pixels were stored
// uncompressed would go out a fifth smaller under brotli, but the browser then holds it decoded from
// brotli, 40 MB of pictures in all, for as long as the game keeps them.)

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
import { brotliCompress, brotliCompressSync, constants, gzip as gzipAsync, gzipSync } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzip = promisify(gzipAsync);
const CACHE = resolve(dirname(fileURLToPath(import.meta.url)), '../../node_modules/.cache/media-copies');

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

const BEST_BROTLI = {
  [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
  [constants.BROTLI_PARAM_LGWIN]: 24,
};

/** The kinds of media file that get copies, and how each copy is made. */
const MEDIA_COPIES = {
  '.jpg': { br: (b) => brotli(b, { params: BEST_BROTLI }), gz: (b) => gzip(b, { level: 9 }) },
  '.mp3': { br: (b) => brotli(b, { params: BEST_BROTLI }), gz: (b) => gzip(b, { level: 9 }) },
};

/** A copy of `bytes` made by `make`, from the cache when it holds one for these bytes; null when not smaller. */
async function cachedCopy(bytes, kind, make, cache) {
  const key = join(cache, `${createHash('sha256').update(bytes).digest('hex')}.${kind}`);
  if (existsSync(key)) return readFileSync(key);
  if (existsSync(`${key}.none`)) return null;
  const made = await make(bytes);
  const copy = made && made.length < bytes.length ? made : null;
  mkdirSync(cache, { recursive: true });
  // written under a name of its own, then moved, so that a build beside this one never reads half a copy
  const part = `${key}.${process.pid}`;
  writeFileSync(part, copy ?? '');
  renameSync(part, copy ? key : `${key}.none`);
  return copy;
}

/**
 * Writes the copies of every sound and JPEG picture under `dir` that are smaller than the file, dated as the
 * file, so that their validators change only with it; returns the bytes before and after.
 */
export async function compressMedia(dir, cache = CACHE) {
  const files = filesUnder(dir).filter((f) => extname(f).toLowerCase() in MEDIA_COPIES);
  const sum = { files: 0, raw: 0, br: 0, gz: 0 };
  let next = 0;
  const work = async () => {
    while (next < files.length) {
      const file = files[next++];
      const bytes = readFileSync(file);
      const { atime, mtime } = statSync(file);
      sum.files++;
      sum.raw += bytes.length;
      for (const kind of ['br', 'gz']) {
        const make = MEDIA_COPIES[extname(file).toLowerCase()][kind];
        const copy = make ? await cachedCopy(bytes, kind, make, cache) : null;
        sum[kind] += copy?.length ?? bytes.length;
        if (!copy) continue;
        writeFileSync(`${file}.${kind}`, copy);
        utimesSync(`${file}.${kind}`, atime, mtime);
      }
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
        await compressMedia(outDir);
      },
    },
  };
}
