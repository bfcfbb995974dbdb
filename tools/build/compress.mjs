// Compressed copies of the built scripts, data, pictures and sounds: beside each such file of the build,
// `<file>.br` and `<file>.gz`, for a server to send in place of the file when the request accepts that
// encoding (tools/serve.mjs does). A file whose copy would not be smaller gets none; fonts are packed by
// brotli already and get none.
//
// The sounds and the JPEG pictures, compressed as they are, still lose about a tenth to brotli or gzip.
// A PNG picture gets a brotli copy of its own kind: the same picture as a PNG whose pixel data is stored as
// it is (deflate's uncompressed blocks), then packed by brotli, which packs the game's palette pictures a
// fifth smaller than deflate does; the browser decodes the brotli and reads a PNG of the same pixels.
// Brotli at its best is slow on the pictures' 40 MB of pixels, so the copies of pictures and sounds are
// kept in a cache by the file's bytes.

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
  gzip as gzipAsync,
  gzipSync,
  inflateSync,
} from 'node:zlib';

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

const PNG_SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

function pngChunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(data, crc32(head.subarray(4))) >>> 0);
  return Buffer.concat([head, data, crc]);
}

/** Chunks that do not change how a picture shows: left out of the copy. */
const UNSHOWN = new Set(['pHYs', 'tIME', 'tEXt', 'zTXt', 'iTXt']);

/** The chunks of a PNG, in order, as [type, data]; null for bytes that are not a whole PNG. */
function pngChunks(png) {
  if (png.length < 8 || !png.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  const chunks = [];
  let at = 8;
  while (at + 12 <= png.length) {
    const length = png.readUInt32BE(at);
    if (at + 12 + length > png.length) return null;
    const type = png.toString('latin1', at + 4, at + 8);
    chunks.push([type, png.subarray(at + 8, at + 8 + length)]);
    at += 12 + length;
    if (type === 'IEND') return chunks;
  }
  return null;
}

/** The rows of 8-bit indices of a palette picture, their filters undone; null where they do not fit. */
function unfiltered(rows, width, height) {
  const stride = width + 1;
  if (rows.length !== stride * height) return null;
  const out = Buffer.alloc(width * height);
  for (let y = 0; y < height; y++) {
    const filter = rows[y * stride];
    for (let x = 0; x < width; x++) {
      const a = x > 0 ? out[y * width + x - 1] : 0;
      const b = y > 0 ? out[(y - 1) * width + x] : 0;
      const c = x > 0 && y > 0 ? out[(y - 1) * width + x - 1] : 0;
      let guess;
      if (filter === 0) guess = 0;
      else if (filter === 1) guess = a;
      else if (filter === 2) guess = b;
      else if (filter === 3) guess = (a + b) >> 1;
      else if (filter === 4) {
        const pa = Math.abs(b - c);
        const pb = Math.abs(a - c);
        const pc = Math.abs(a + b - 2 * c);
        guess = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      } else return null;
      out[y * width + x] = (rows[y * stride + 1 + x] + guess) & 255;
    }
  }
  return out;
}

/**
 * A palette picture's palette in the order its colours first appear, the see-through ones first (so that
 * the transparency chunk stays short), colours it never uses left out: brotli packs the indices tighter.
 * Returns the new PLTE, tRNS (or null) and rows (unfiltered), or null when the picture is not an 8-bit
 * palette picture.
 */
function reordered(header, palette, alpha, rows) {
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colourType, , , interlace] = header.subarray(8, 13);
  if (colourType !== 3 || depth !== 8 || interlace !== 0 || !palette) return null;
  const indices = unfiltered(rows, width, height);
  if (!indices) return null;
  const count = palette.length / 3;
  const first = new Map();
  for (let i = 0; i < indices.length; i++) {
    if (indices[i] >= count) return null;
    if (!first.has(indices[i])) first.set(indices[i], i);
  }
  const opaque = (i) => !alpha || i >= alpha.length || alpha[i] === 255;
  const order = [...first.keys()].sort(
    (a, b) => Number(opaque(a)) - Number(opaque(b)) || first.get(a) - first.get(b),
  );
  const to = new Uint8Array(count);
  order.forEach((old, i) => (to[old] = i));
  const plte = Buffer.alloc(order.length * 3);
  order.forEach((old, i) => palette.copy(plte, i * 3, old * 3, old * 3 + 3));
  const seeThrough = order.filter((i) => !opaque(i));
  const trns = seeThrough.length ? Buffer.from(seeThrough.map((i) => alpha[i])) : null;
  const out = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) out[y * (width + 1) + 1 + x] = to[indices[y * width + x]];
  return { plte, trns, rows: out };
}

/**
 * The same picture as a PNG whose pixel data is in one chunk of deflate's stored blocks (its palette
 * reordered for brotli where it has one, chunks that do not change how it shows left out); null for bytes
 * that are not a whole PNG.
 */
export function storedPng(png) {
  const chunks = pngChunks(png);
  if (!chunks || chunks[0]?.[0] !== 'IHDR') return null;
  const data = chunks.filter(([t]) => t === 'IDAT').map(([, d]) => d);
  if (!data.length) return null;
  let rows;
  try {
    rows = inflateSync(Buffer.concat(data));
  } catch {
    return null;
  }
  const find = (type) => chunks.find(([t]) => t === type)?.[1] ?? null;
  const better = reordered(find('IHDR'), find('PLTE'), find('tRNS'), rows);
  const parts = [PNG_SIGNATURE];
  let placed = false;
  for (const [type, bytes] of chunks) {
    if (UNSHOWN.has(type)) continue;
    if (better && type === 'PLTE') parts.push(pngChunk('PLTE', better.plte));
    else if (better && type === 'tRNS') continue;
    else if (type !== 'IDAT') parts.push(pngChunk(type, bytes));
    else if (!placed) {
      placed = true;
      if (better?.trns) parts.push(pngChunk('tRNS', better.trns));
      parts.push(pngChunk('IDAT', deflateSync(better?.rows ?? rows, { level: 0 })));
    }
  }
  return Buffer.concat(parts);
}

const BEST_BROTLI = {
  [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
  [constants.BROTLI_PARAM_LGWIN]: 24,
};

/** The kinds of media file that get copies, and how each copy is made. */
const MEDIA_COPIES = {
  '.png': { br: (png) => pictureCopy(png) },
  '.jpg': { br: (b) => brotli(b, { params: BEST_BROTLI }), gz: (b) => gzip(b, { level: 9 }) },
  '.mp3': { br: (b) => brotli(b, { params: BEST_BROTLI }), gz: (b) => gzip(b, { level: 9 }) },
};

/** The brotli copy of a PNG (of its stored form), or null when it is not smaller than the PNG. */
export async function pictureCopy(png) {
  const stored = storedPng(png);
  if (!stored) return null;
  const copy = await brotli(stored, {
    params: { ...BEST_BROTLI, [constants.BROTLI_PARAM_SIZE_HINT]: stored.length },
  });
  return copy.length < png.length ? copy : null;
}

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
 * Writes the copies of every picture and sound under `dir` that are smaller than the file, dated as the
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
