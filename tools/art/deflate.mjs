// PNG pictures deflated again with zopfli: the same filtered rows (as oxipng chose them) in a tighter zlib
// stream, a twentieth fewer bytes, the same pixels. Zopfli is slow (a minute or two of processor time for
// all the pictures), so it runs in worker threads, one per core; the generator keeps its results in a cache.

import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import { crc32, inflateSync } from 'node:zlib';

/**
 * Zopfli's passes over each picture: three give nine tenths of what fifteen give (40 of 42 KB over all the
 * pictures) in a fifth of the time. What it writes depends on this: the cache is kept apart by it.
 */
export const ZOPFLI_PASSES = 3;

/** The chunks of a PNG file: [type, data] in order. Throws on bytes that are not a whole PNG. */
export function pngChunks(png) {
  const SIGNATURE = '89504e470d0a1a0a';
  if (png.length < 8 || png.subarray(0, 8).toString('hex') !== SIGNATURE) throw new Error('not a PNG');
  const chunks = [];
  let o = 8;
  while (o < png.length) {
    if (o + 12 > png.length) throw new Error('a PNG chunk is cut off');
    const n = png.readUInt32BE(o);
    if (o + 12 + n > png.length) throw new Error('a PNG chunk is cut off');
    chunks.push([png.toString('latin1', o + 4, o + 8), png.subarray(o + 8, o + 8 + n)]);
    o += 12 + n;
  }
  return chunks;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(data, crc32(head.subarray(4))), 0);
  return Buffer.concat([head, data, crc]);
}

/** The PNG with its image data in one IDAT chunk of `zlibData`, every other chunk where it stood. */
export function withImageData(png, zlibData) {
  const parts = [png.subarray(0, 8)];
  let placed = false;
  for (const [type, data] of pngChunks(png)) {
    if (type !== 'IDAT') parts.push(chunk(type, data));
    else if (!placed) {
      parts.push(chunk('IDAT', zlibData));
      placed = true;
    }
  }
  return Buffer.concat(parts);
}

let pool = null;
let running = [];

/** Worker threads that deflate with zopfli; they keep the process alive only while they have work. */
function workers() {
  if (pool) return pool;
  const jobs = new Map();
  let nextId = 0;
  const threads = Array.from({ length: Math.max(1, availableParallelism()) }, () => {
    const w = new Worker(new URL('./deflate-worker.mjs', import.meta.url));
    w.unref();
    w.pending = 0;
    w.on('message', ({ id, packed, error }) => {
      const job = jobs.get(id);
      jobs.delete(id);
      if (--w.pending === 0) w.unref();
      if (error) job.reject(new Error(`zopfli failed: ${error}`));
      else job.resolve(Buffer.from(packed));
    });
    w.on('error', (err) => {
      for (const job of jobs.values()) job.reject(err);
      jobs.clear();
      // the other threads' jobs were refused with it: they end too, and the next picture starts a new pool
      for (const t of threads) if (t !== w) void t.terminate();
      if (running === threads) running = [];
      pool = null;
    });
    return w;
  });
  running = threads;
  pool = (bytes, iterations) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      jobs.set(id, { resolve, reject });
      // the least busy thread
      const w = threads.reduce((a, b) => (b.pending < a.pending ? b : a));
      if (w.pending++ === 0) w.ref();
      w.postMessage({ id, bytes, iterations });
    });
  return pool;
}

/** `png` with its image data deflated by zopfli, or `png` itself where that is no smaller. */
export async function deflateTighter(png) {
  const chunks = pngChunks(png);
  const idat = Buffer.concat(chunks.filter(([t]) => t === 'IDAT').map(([, d]) => d));
  const rows = inflateSync(idat);
  const packed = await workers()(rows, ZOPFLI_PASSES);
  const out = withImageData(png, packed);
  return out.length < png.length ? out : png;
}

/**
 * Ends the worker threads. A run that has packed its pictures calls it, so that it exits at once rather
 * than waiting on threads the platform may still count as alive.
 */
export async function closeDeflate() {
  const threads = running;
  running = [];
  pool = null;
  await Promise.all(threads.map((w) => w.terminate()));
}
