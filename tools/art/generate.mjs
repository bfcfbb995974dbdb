// Draws the stand-in pictures: every picture of the catalogue into www/images at exactly its
// catalogue size, and the page's own pictures beside the page. Runs in every build.
//
// Output is reproducible byte for byte: each picture's randomness is seeded from its id and
// nothing depends on the clock or the machine's fonts. Files whose bytes would not change are left
// untouched, so a rebuild does not touch their timestamps.
//
// Usage: node tools/art/generate.mjs [--out <dir>]   (default: www beside this repository's tools)

import { createCanvas } from '@napi-rs/canvas';
import { losslessCompressPng } from '@napi-rs/image';
import sharp from 'sharp';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { closeDeflate, deflateTighter, ZOPFLI_PASSES } from './deflate.mjs';
import * as baby from './families/baby.mjs';
import * as babyKit from './families/baby-kit.mjs';
import * as babyStanding from './families/baby-standing.mjs';
import * as babyLesson from './families/baby-lesson.mjs';
import * as children from './families/children.mjs';
import * as drag from './families/drag.mjs';
import * as hints from './families/hints.mjs';
import * as instruction from './families/instruction.mjs';
import * as mother from './families/mother.mjs';
import * as props from './families/props.mjs';
import * as room from './families/room.mjs';
import * as screens from './families/screens.mjs';
import * as shared from './families/shared.mjs';
import * as tutorial from './families/tutorial.mjs';
import { hashString, seeded } from './lib/kit.mjs';
import { PAGE_PICTURES } from './lib/page.mjs';
import { pick } from './lib/subjects.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const CATALOGUE_PATH = join(here, 'catalogue.json');
export const DEFAULT_OUT = resolve(here, '../../www');
// the packing's results, by the bytes packed; the folder's name changes with the way of packing
const PACKED = resolve(here, `../../node_modules/.cache/packed-pictures-zopfli${ZOPFLI_PASSES}`);

export const FAMILIES = {
  screens,
  hints,
  drag,
  props,
  baby,
  'baby-kit': babyKit,
  'baby-standing': babyStanding,
  'baby-lesson': babyLesson,
  mother,
  children,
  room,
  tutorial,
  instruction,
  shared,
};

/**
 * The two JPEG screens and the pause ground are soft gradients under flat shapes and lettering: at 70,
 * mozjpeg keeps the letters' edges as clean as at 85 (no ringing to see at twice the drawn size) in a
 * third fewer bytes.
 */
const JPEG_QUALITY = 70;

/**
 * PNG pictures are stored as palette PNG (at most 256 colours, quantised without dithering, at a low
 * quantiser quality and its most thorough compression): flat cartoon art keeps its look at a fraction of
 * the bytes (against the full-colour drawing, a root mean square error of 2 in 255 over all pictures, at
 * most 4.1 in any one; 0.81 MB for all of them once packed tighter). A lower quantiser quality saves little
 * more and shifts the colours of small parts (a hair bow's pink, say). The quantiser is deterministic, so
 * the same drawing gives the same bytes.
 */
export const PALETTE_PNG = {
  palette: true,
  quality: 30,
  colours: 256,
  dither: 0,
  effort: 10,
  compressionLevel: 9,
};
const MAX_SIDE = 4096;

/** Reads and checks the catalogue; throws an Error naming the first bad row. */
export function loadCatalogue(path = CATALOGUE_PATH) {
  let rows;
  try {
    rows = JSON.parse(readFileSync(path, 'utf8'));
  } catch (err) {
    throw new Error(`cannot read the picture catalogue ${path}: ${err.message}`);
  }
  if (!Array.isArray(rows)) throw new Error(`the picture catalogue ${path} is not a list of rows`);
  const files = new Set();
  rows.forEach((row, i) => {
    const where = `catalogue row ${i} (${row?.id ?? 'no id'})`;
    if (typeof row?.id !== 'string' || !row.id) throw new Error(`${where}: missing id`);
    if (typeof row.file !== 'string' || !/^images\/[^/]+\.(png|jpg)$/.test(row.file)) {
      throw new Error(`${where}: file must be images/<name>.png or .jpg`);
    }
    if (files.has(row.file)) throw new Error(`${where}: file ${row.file} listed twice`);
    files.add(row.file);
    for (const key of ['width', 'height']) {
      if (!Number.isInteger(row[key]) || row[key] < 1 || row[key] > MAX_SIDE) {
        throw new Error(`${where}: ${key} must be a whole number of pixels from 1 to ${MAX_SIDE}`);
      }
    }
    if (!(row.family in FAMILIES)) throw new Error(`${where}: unknown family ${row.family}`);
    if (typeof row.depicts !== 'string' || !row.depicts) throw new Error(`${where}: missing depicts`);
  });
  return rows;
}

/** The drawer for a row: its family's own picture, else a subject match, else the common fallback. */
export function drawerFor(row) {
  const family = FAMILIES[row.family];
  return (
    family.pictures[row.id] ?? pick(family.subjects, row) ?? pick(shared.subjects, row) ?? shared.fallback
  );
}

function formatOf(file) {
  return file.endsWith('.jpg') ? 'jpeg' : 'png';
}

function paintInto(width, height, format, draw) {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  if (format === 'jpeg') {
    // JPEG has no transparency: a white ground under whatever the drawer leaves uncovered
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, width, height);
  }
  draw(ctx);
  return canvas;
}

async function encode(canvas, format, pack = true) {
  const { width, height } = canvas;
  const pixels = canvas.getContext('2d').getImageData(0, 0, width, height).data;
  const image = sharp(Buffer.from(pixels.buffer, pixels.byteOffset, pixels.byteLength), {
    raw: { width, height, channels: 4 },
  });
  // mozjpeg's encoder: the same look at the same quality in a sixth fewer bytes
  if (format === 'jpeg') return image.removeAlpha().jpeg({ quality: JPEG_QUALITY, mozjpeg: true }).toBuffer();
  const png = await image.png(PALETTE_PNG).toBuffer();
  return pack ? packTighter(png) : png;
}

/**
 * The same palette PNG packed tighter: oxipng chooses its rows' filters and leaves out the chunks that do
 * not change how it shows (a twelfth fewer bytes), then zopfli deflates those rows again (a twentieth
 * fewer): the same pixels, still a palette.
 */
async function packTighter(png) {
  // packing takes a minute of processor time for all the pictures: each result is kept in a cache by the
  // bytes packed
  const key = join(PACKED, `${createHash('sha256').update(png).digest('hex')}.png`);
  if (existsSync(key)) return readFileSync(key);
  const packed = await deflateTighter(
    await losslessCompressPng(png, {
      strip: true,
      colorTypeReduction: false,
      grayscaleReduction: false,
    }),
  );
  mkdirSync(PACKED, { recursive: true });
  // written under a name of its own, then moved, so that a build beside this one never reads half a file
  const part = `${key}.${process.pid}`;
  writeFileSync(part, packed);
  renameSync(part, key);
  return packed;
}

/**
 * Renders one catalogue row to its encoded file bytes; with `pack` false, the same pixels without the
 * tighter packing (for readers that only decode them, such as the tests).
 */
export async function renderPicture(row, { pack = true } = {}) {
  const format = formatOf(row.file);
  const draw = drawerFor(row);
  const pic = {
    id: row.id,
    width: row.width,
    height: row.height,
    depicts: row.depicts,
    rnd: seeded(hashString(row.id)),
  };
  let canvas;
  try {
    canvas = paintInto(row.width, row.height, format, (ctx) => draw(ctx, pic));
  } catch (err) {
    throw new Error(`drawing ${row.file} (${row.depicts}) failed: ${err.message}`);
  }
  return encode(canvas, format, pack);
}

/** Renders one page picture to its encoded file bytes. */
export async function renderPagePicture(page) {
  const format = formatOf(page.file);
  const rnd = seeded(hashString(page.file));
  return encode(
    paintInto(page.width, page.height, format, (ctx) => page.draw(ctx, page.width, page.height, rnd)),
    format,
  );
}

function writeIfChanged(path, bytes) {
  if (existsSync(path)) {
    const old = readFileSync(path);
    if (old.equals(bytes)) return false;
  }
  writeFileSync(path, bytes);
  return true;
}

async function pool(items, limit, task) {
  let next = 0;
  const workers = Array.from({ length: Math.min(limit, items.length) }, async () => {
    while (next < items.length) {
      const i = next++;
      await task(items[i]);
    }
  });
  await Promise.all(workers);
}

/**
 * Writes every picture and page picture under outDir (images in outDir/images).
 * `only`, when given, limits the run to catalogue rows and page files whose file name it accepts.
 * Returns the counts of files written and left unchanged.
 */
export async function generate({ outDir = DEFAULT_OUT, catalogue = loadCatalogue(), only = null } = {}) {
  mkdirSync(join(outDir, 'images'), { recursive: true });
  const jobs = [
    ...catalogue.map((row) => ({ path: join(outDir, row.file), render: () => renderPicture(row) })),
    ...PAGE_PICTURES.map((page) => ({
      path: join(outDir, page.file),
      render: () => renderPagePicture(page),
    })),
  ].filter((job) => !only || only(job.path));
  let written = 0;
  let unchanged = 0;
  await pool(jobs, Math.max(2, availableParallelism()), async (job) => {
    const bytes = await job.render();
    if (writeIfChanged(job.path, bytes)) written++;
    else unchanged++;
  });
  return { written, unchanged };
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const outFlag = process.argv.indexOf('--out');
  const outArg = outFlag > 0 ? process.argv[outFlag + 1] : undefined;
  if (outFlag > 0 && !outArg) {
    console.error('art: --out needs a directory');
    process.exit(2);
  }
  const outDir = outArg ? resolve(outArg) : DEFAULT_OUT;
  const started = performance.now();
  generate({ outDir })
    .then(
      ({ written, unchanged }) => {
        const seconds = ((performance.now() - started) / 1000).toFixed(1);
        console.log(`art: ${written} written, ${unchanged} unchanged in ${outDir} (${seconds} s)`);
      },
      (err) => {
        console.error(`art: ${err.message}`);
        process.exitCode = 1;
      },
    )
    .finally(closeDeflate);
}
