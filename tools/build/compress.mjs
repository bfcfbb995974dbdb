// Compressed copies of the built scripts and data: beside each such file of the build, `<file>.br` and
// `<file>.gz`, for a server to send in place of the file when the request accepts that encoding (tools/serve.mjs
// does). Pictures, sounds and fonts are compressed already and get none; nor does a file whose copy would
// not be smaller.

import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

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
      handler() {
        if (statSync(outDir, { throwIfNoEntry: false })?.isDirectory()) compressFolder(outDir);
      },
    },
  };
}
