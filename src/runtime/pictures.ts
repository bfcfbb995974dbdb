// The pixels a picture is drawn from. A picture drawn smaller than its size is drawn from a copy scaled once,
// with good filtering, to the next quarter-octave step above the drawn scale: cheaper to draw on every
// frame and smoother to look at. A picture held as its file's bytes (an `EncodedPicture`, as the game loads
// them) is decoded off the main thread, at the step it is drawn at, only while something on the stage or
// about to show holds it; its decodings go once nothing does. What each drawn picture's pixels hold (see
// `PictureMap`) is known for drawing by regions: read beside the decoding, or in idle time.
//
// A stage's `Renderer` holds all of this for it. Memory stays bounded: copies and decodings over the budget
// (`setPictureBudget`) go, those drawn longest ago first; `memory()` tells what is held.

import { context2d, createSurface, type Context2D, type Picture, type Surface } from './canvas';
import { Bitmap, Container, markDisplayChanged, takeReleasedPictures, type DisplayObject } from './display';
import { Matrix } from './geometry';
import { MovieClip } from './movieclip';
import { mapPixels, MAX_MAPPED, type PictureMap } from './pixelmap';

export type { PictureMap, Span } from './pixelmap';

// --- pictures held as their bytes ------------------------------------------------------------------------

/** A picture held as its file's bytes, with the pixel size its header gives; drawn from its decodings. */
export class EncodedPicture implements Picture {
  constructor(
    readonly width: number,
    readonly height: number,
    /** the file, as it arrived */
    readonly data: Uint8Array,
    /** its type (image/png), when known */
    readonly type = '',
    /** where it came from, for messages */
    readonly name = '',
  ) {}
}

/** Stands for pixels still to come (a picture of an object not taken yet): drawn as nothing, waited for. */
export class PendingPicture implements Picture {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
}

/** The pixel size in a PNG, GIF, WebP or JPEG file's header, or null when the bytes are none of those. */
export function pictureSize(b: Uint8Array): { width: number; height: number } | null {
  const u32 = (i: number) => ((b[i] << 24) | (b[i + 1] << 16) | (b[i + 2] << 8) | b[i + 3]) >>> 0;
  const u16 = (i: number) => (b[i] << 8) | b[i + 1];
  const le16 = (i: number) => b[i] | (b[i + 1] << 8);
  const ascii = (i: number, s: string) => [...s].every((c, k) => b[i + k] === c.charCodeAt(0));
  const size = (width: number, height: number) => (width > 0 && height > 0 ? { width, height } : null);
  if (b.length >= 24 && b[0] === 0x89 && ascii(1, 'PNG') && ascii(12, 'IHDR')) return size(u32(16), u32(20));
  if (b.length >= 10 && ascii(0, 'GIF8')) return size(le16(6), le16(8));
  if (b.length >= 30 && ascii(0, 'RIFF') && ascii(8, 'WEBP')) {
    if (ascii(12, 'VP8 ')) return size(le16(26) & 0x3fff, le16(28) & 0x3fff);
    if (ascii(12, 'VP8L')) {
      const v = b[21] | (b[22] << 8) | (b[23] << 16) | (b[24] << 24);
      return size((v & 0x3fff) + 1, ((v >>> 14) & 0x3fff) + 1);
    }
    if (ascii(12, 'VP8X'))
      return size((b[24] | (b[25] << 8) | (b[26] << 16)) + 1, (b[27] | (b[28] << 8) | (b[29] << 16)) + 1);
    return null;
  }
  if (b.length >= 4 && b[0] === 0xff && b[1] === 0xd8) {
    // the first start-of-frame segment after the markers before it
    for (let i = 2; i + 9 < b.length;) {
      if (b[i] !== 0xff) return null;
      const m = b[i + 1];
      if (m === 0xff) {
        i++;
        continue;
      }
      if (m >= 0xc0 && m <= 0xcf && m !== 0xc4 && m !== 0xc8 && m !== 0xcc)
        return size(u16(i + 7), u16(i + 5));
      if (m === 0xd8 || (m >= 0xd0 && m <= 0xd7) || m === 0x01) {
        i += 2;
        continue;
      }
      i += 2 + u16(i + 2);
    }
  }
  return null;
}

/** A decoding: the pixels to draw and, when they were read beside it, what they hold. */
export interface Decoding {
  picture: Picture;
  map: PictureMap | null;
}

/** Decodes encoded pictures (off the main thread, where the platform can). */
export interface PictureDecoder {
  /** A decoding of the picture at a pixel size (its own, or smaller). */
  decode(p: EncodedPicture, width: number, height: number): Promise<Decoding>;
  /** Lets go of a decoding's pixels at once (the garbage collector would, later). */
  close?(picture: Picture): void;
}

/**
 * The decoding workers' script, made here (no file of its own to load): each decodes a picture's bytes at
 * the size asked for and reads what its pixels hold, so that neither takes the main thread's time; the
 * decoding goes back without a copy.
 */
function decoderSource(): string {
  const body = `
    const mapPixels = ${mapPixels.toString()};
    let reader = null;
    onmessage = async (e) => {
      const { id, data, type, width, height, full } = e.data;
      try {
        const picture = await createImageBitmap(
          new Blob([data], { type }),
          full ? {} : { resizeWidth: width, resizeHeight: height, resizeQuality: 'high' },
        );
        let map = null;
        const w = picture.width;
        const h = picture.height;
        if (w * h <= ${MAX_MAPPED} && typeof OffscreenCanvas === 'function') {
          reader ??= new OffscreenCanvas(1, 1).getContext('2d', { willReadFrequently: true });
          reader.canvas.width = w;
          reader.canvas.height = h;
          reader.drawImage(picture, 0, 0);
          map = mapPixels(reader.getImageData(0, 0, w, h).data, w, h);
          reader.canvas.width = reader.canvas.height = 1;
        }
        postMessage({ id, picture, map }, [picture]);
      } catch (error) {
        postMessage({ id, error: String(error) });
      }
    };`;
  return URL.createObjectURL(new Blob([body], { type: 'text/javascript' }));
}

/** Decodings in a worker of their own, beside a reading of their pixels; on the main thread where no worker starts. */
function browserDecoder(): PictureDecoder | null {
  if (typeof createImageBitmap !== 'function') return null;
  const closing: PictureDecoder['close'] = (p) => (p as ImageBitmap).close?.();
  const here: PictureDecoder = {
    async decode(p, width, height) {
      const full = width === p.width && height === p.height;
      const picture = await createImageBitmap(
        new Blob([p.data as Uint8Array<ArrayBuffer>], { type: p.type }),
        full ? {} : { resizeWidth: width, resizeHeight: height, resizeQuality: 'high' },
      );
      return { picture, map: null };
    },
    close: closing,
  };
  if (typeof Worker !== 'function') return here;
  // a few workers, so that decodings run side by side on the processor's other cores
  const cores = (typeof navigator !== 'undefined' && navigator.hardwareConcurrency) || 2;
  const pool: { worker: Worker; waiting: Map<number, (d: Decoding | null) => void> }[] = [];
  try {
    for (let i = 0; i < Math.max(1, Math.min(3, cores - 1)); i++) {
      const worker = new Worker(decoderSource());
      const waiting = new Map<number, (d: Decoding | null) => void>();
      worker.onmessage = (e: MessageEvent<{ id: number; picture?: ImageBitmap; map?: PictureMap }>) => {
        const done = waiting.get(e.data.id);
        waiting.delete(e.data.id);
        done?.(e.data.picture ? { picture: e.data.picture, map: e.data.map ?? null } : null);
      };
      // a worker that cannot run: what was asked of it, and all after, is decoded here
      worker.onerror = () => {
        pool.splice(pool.indexOf(entry), 1);
        for (const done of waiting.values()) done(null);
        waiting.clear();
      };
      const entry = { worker, waiting };
      pool.push(entry);
    }
  } catch {
    return here;
  }
  let next = 1;
  return {
    async decode(p, width, height) {
      // the least busy worker
      const w = pool.reduce<(typeof pool)[number] | null>(
        (best, e) => (!best || e.waiting.size < best.waiting.size ? e : best),
        null,
      );
      if (w) {
        const id = next++;
        const d = await new Promise<Decoding | null>((resolve) => {
          w.waiting.set(id, resolve);
          w.worker.postMessage({
            id,
            data: p.data,
            type: p.type,
            width,
            height,
            full: width === p.width && height === p.height,
          });
        });
        if (d) return d;
      }
      // not decoded there: here, where a picture that cannot be decoded fails
      return here.decode(p, width, height);
    },
    close: closing,
  };
}

// --- steps ----------------------------------------------------------------------------------------------

const MIN_PIXELS_FOR_COPIES = 64 * 64;
const COPY_BELOW = 0.85;

/** The copy step for a picture drawn at a scale (2^(k/4) at or above it), or 0 when the picture is drawn at its size. */
export function copyStep(image: Picture, scale: number): number {
  if (scale >= COPY_BELOW || image.width * image.height < MIN_PIXELS_FOR_COPIES) return 0;
  // quarter-octave step: 2^(k/4) is the smallest step at or above the drawn scale
  return Math.max(-24, Math.ceil(Math.log2(Math.max(scale, 1e-6)) * 4));
}

/** The pixel size of a picture's step. */
function stepSize(image: Picture, k: number): [number, number] {
  if (k === 0) return [image.width, image.height];
  const f = 2 ** (k / 4);
  return [Math.max(1, Math.ceil(image.width * f)), Math.max(1, Math.ceil(image.height * f))];
}

/** One step of a picture the store holds: a copy, or a decoding (0: at its own size). */
interface Step {
  picture: Picture | null;
  state: 'wanted' | 'decoding' | 'ready' | 'failed';
  /** the frame it was last drawn on */
  used: number;
  bytes: number;
}

/** A decoding not done after this long fails. */
const DECODE_TIMEOUT_MS = 10_000;
/** decodings under way at once */
const MAX_DECODING = 16;

function makeCopy(image: Picture, k: number): Surface {
  const [w, h] = stepSize(image, k);
  const s = createSurface(w, h);
  const c = context2d(s);
  c.imageSmoothingEnabled = true;
  c.imageSmoothingQuality = 'high';
  c.drawImage(image as CanvasImageSource, 0, 0, s.width, s.height);
  return s;
}

/** Every picture under an object, on any frame of its clips; those drawn from a picture taken of them left out. */
function picturesUnder(o: DisplayObject, into: Set<Picture>): Set<Picture> {
  if (o.pictureCache) {
    into.add(o.pictureCache.picture);
    return into;
  }
  if (o instanceof Bitmap && o.image) into.add(o.image);
  if (o instanceof MovieClip) for (const c of Object.values(o.members)) picturesUnder(c, into);
  if (o instanceof Container) for (const c of o.children) picturesUnder(c, into);
  return into;
}

// --- what a picture's pixels hold ----------------------------------------------------------------------------

/**
 * What a picture's pixels hold, read now on the scratch's reading surface (or, when they cannot be read,
 * its whole rectangle and no opaque one).
 */
function mapPicture(p: Picture, scratch: Scratch): PictureMap {
  const w = p.width;
  const h = p.height;
  const whole: PictureMap = { drawn: [0, 0, w, h], solid: null };
  if (!(w >= 1 && h >= 1) || w * h > MAX_MAPPED) return whole;
  let data: Uint8ClampedArray;
  try {
    if (!scratch.reader) {
      const surface = createSurface(w, h);
      scratch.reader = { surface, ctx: context2d(surface, true) };
    }
    const { surface, ctx } = scratch.reader;
    // a new size clears it
    if (surface.width !== w || surface.height !== h) {
      surface.width = w;
      surface.height = h;
    } else ctx.clearRect(0, 0, w, h);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.drawImage(p as CanvasImageSource, 0, 0);
    data = ctx.getImageData(0, 0, w, h).data;
    // the reading surface keeps no more than a pixel between readings
    surface.width = surface.height = 1;
  } catch {
    // a picture of another origin cannot be read (and spoils the reading surface)
    scratch.reader = null;
    return whole;
  }
  return mapPixels(data, w, h);
}

/**
 * What the drawing and the hit tests reuse from call to call instead of making it anew; nothing in it
 * outlives the call that fills it.
 */
export interface Scratch {
  /** one matrix per depth of the tree drawn */
  depth: Matrix[];
  /** a mask's placement */
  mask: Matrix;
  /** the hit tests' one-pixel probe, made when first needed */
  probe: Context2D | null;
  /** the hit tests' stage point in an object's coordinates, and the inverse that carried it there */
  point: { x: number; y: number };
  inverse: Matrix;
  /** the placements of what is drawn into the probe */
  shift: Matrix;
  probeMatrix: Matrix;
  /** the surface pictures' pixels are read on, made when first needed */
  reader: { surface: Surface; ctx: Context2D } | null;
  /** a press search met a picture none of whose pixels have arrived where it looked */
  undecided: boolean;
}

/** The bytes of pixels the renderer holds. */
export interface RendererMemory {
  /** decodings of pictures at their own size */
  pictures: number;
  /** copies and decodings at a smaller step */
  copies: number;
  /** drawing surfaces: the stage's canvas, held drawings, pictures taken of objects (colour adjustments) */
  surfaces: number;
}

// --- the renderer ---------------------------------------------------------------------------------------

/**
 * What the drawing of one stage keeps between its frames: the decoder of its pictures, their copies and
 * decodings, the pictures readied for a scene about to show, what their pixels hold, the surfaces it
 * counts, the work it does in idle time, its counters and its scratch. The stage owns one; the drawing,
 * the hit tests and the clock reach it there.
 */
export class Renderer {
  /** Pictures drawings left out because their pixels had not arrived (counted by drawings with `exact`). */
  readonly drawStats = { missing: 0 };
  /** Pixel reads made by hit tests and press searches (the bench prints them). */
  readonly hitStats = { pixelReads: 0 };
  readonly scratch: Scratch = {
    depth: [],
    mask: new Matrix(),
    probe: null,
    point: { x: 0, y: 0 },
    inverse: new Matrix(),
    shift: new Matrix(),
    probeMatrix: new Matrix(),
    reader: null,
    undecided: false,
  };

  /**
   * `decoder` decodes the encoded pictures (tests give their own); left out, the browser's is found when
   * first needed; null, none is decoded.
   */
  constructor(private decoder?: PictureDecoder | null) {}

  private pictureDecoder(): PictureDecoder | null {
    if (this.decoder === undefined) this.decoder = browserDecoder();
    return this.decoder;
  }

  private readonly held = new Map<Picture, Map<number, Step>>();
  /** decodings and copies asked for and not begun */
  private readonly wanted = new Map<Picture, Set<number>>();
  private heldBytes = 0;
  /** the frames drawn (a step drawn on the current one is never let go of for the budget) */
  private frame = 0;
  private decoding = 0;
  /** Copies and decodings past this many bytes go, those drawn longest ago first. */
  private heldBudget = 64 << 20;
  private readonly failed = new Set<Picture>();
  private lastViewScale = 1;
  /** Counts the changes of what pictures are drawn from: a copy or decoding made or let go of, pixels read. */
  private changes = 0;
  private readonly stepOfDrawn = new WeakMap<Picture, Step>();
  // pictures readied for a scene about to show, with the release pass they were readied before: the removal
  // of the screen before the scene does not take them, the one after does unless the scene holds them
  private readonly readied = new Map<Picture, number>();
  private passes = 0;
  private readonly idleWork: ((more: () => boolean) => void)[] = [];
  private readonly maps = new WeakMap<Picture, PictureMap>();
  // pictures met by drawing by regions and not read yet (read in idle time: a large one takes a while)
  private readonly unmapped = new Set<Picture>();
  private readonly surfaces = new Set<WeakRef<Surface>>();

  /** Sets the bytes of copies and decodings kept at most (see `heldBudget`). */
  setPictureBudget(bytes: number): void {
    this.heldBudget = bytes;
    this.keepBudget();
  }

  private stepOf(image: Picture, k: number): Step | undefined {
    return this.held.get(image)?.get(k);
  }

  private want(image: Picture, k: number): void {
    let steps = this.held.get(image);
    if (!steps) this.held.set(image, (steps = new Map()));
    if (steps.has(k)) return;
    steps.set(k, { picture: null, state: 'wanted', used: this.frame, bytes: 0 });
    let w = this.wanted.get(image);
    if (!w) this.wanted.set(image, (w = new Set()));
    w.add(k);
    if (image instanceof EncodedPicture) this.startDecodings();
  }

  private ready(s: Step, picture: Picture): void {
    s.picture = picture;
    s.state = 'ready';
    s.bytes = picture.width * picture.height * 4;
    this.heldBytes += s.bytes;
    this.stepOfDrawn.set(picture, s);
    this.changes++;
    // drawn from it from now on
    markDisplayChanged();
    this.keepBudget();
  }

  /** Begins the decodings asked for, as many at once as allowed. */
  private startDecodings(): void {
    const d = this.pictureDecoder();
    if (!d) return;
    for (const [image, steps] of this.wanted) {
      if (!(image instanceof EncodedPicture)) continue;
      for (const k of steps) {
        if (this.decoding >= MAX_DECODING) return;
        steps.delete(k);
        const s = this.stepOf(image, k);
        if (!s || s.state !== 'wanted') continue;
        s.state = 'decoding';
        this.decoding++;
        const [w, h] = stepSize(image, k);
        // a decoding that never ends fails after a while: the picture is then left out
        let timer: ReturnType<typeof setTimeout> | undefined;
        const late = new Promise<never>((_, reject) => {
          timer = setTimeout(() => reject(new Error('no decoding in time')), DECODE_TIMEOUT_MS);
        });
        Promise.race([d.decode(image, w, h), late])
          .finally(() => clearTimeout(timer))
          .then(
            (r) => {
              this.decoding--;
              // let go of meanwhile: not kept
              if (this.stepOf(image, k) !== s) d.close?.(r.picture);
              else {
                if (r.map) this.maps.set(r.picture, r.map);
                this.ready(s, r.picture);
              }
              this.startDecodings();
            },
            (e: unknown) => {
              this.decoding--;
              s.state = 'failed';
              if (!this.failed.has(image)) {
                this.failed.add(image);
                console.warn(
                  `the picture ${image.name || `${image.width}x${image.height}`} could not be decoded:`,
                  e,
                );
              }
              this.startDecodings();
            },
          );
      }
      if (steps.size === 0) this.wanted.delete(image);
    }
  }

  /** The ready step of a picture nearest k, larger ones first; null when none is ready. */
  private nearest(image: Picture, k: number): Step | null {
    const steps = this.held.get(image);
    if (!steps) return null;
    let best: Step | null = null;
    let bestK = 0;
    for (const [j, s] of steps) {
      if (s.state !== 'ready') continue;
      // the smallest step at or above k, else the largest below it
      const better = !best || (j >= k ? bestK < k || j < bestK : bestK < k && j > bestK);
      if (better) {
        best = s;
        bestK = j;
      }
    }
    return best;
  }

  /**
   * The picture to draw for `image` drawn at `scale` device pixels per picture pixel: the picture itself, a
   * copy or a decoding (drawn at the picture's own size), or null when no pixels of it have arrived yet
   * (see `arriving`). A step not made yet is asked for; meanwhile the nearest one made is drawn.
   * `probe` (the hit tests) takes the largest pixels there are; `exact` takes only the step asked for.
   */
  pictureFor(image: Picture, scale: number, probe = false, exact = false): Picture | null {
    const encoded = image instanceof EncodedPicture;
    if (probe) {
      if (!encoded) return image;
      const s = this.nearest(image, 0);
      if (s) return s.picture;
      this.want(image, copyStep(image, scale * this.lastViewScale));
      return null;
    }
    const k = copyStep(image, scale);
    if (k === 0 && !encoded) return image;
    const s = this.stepOf(image, k);
    if (s?.state === 'ready') {
      s.used = this.frame;
      return s.picture;
    }
    if (!s) this.want(image, k);
    if (!encoded) return image;
    if (exact) return null;
    const n = this.nearest(image, k);
    if (n) n.used = this.frame;
    return n ? n.picture : null;
  }

  /** Whether a picture that gave nothing to draw is still to come (it is being decoded, or waits to be). */
  arriving(image: Picture): boolean {
    if (image instanceof PendingPicture) return true;
    if (!(image instanceof EncodedPicture)) return (image as { complete?: boolean }).complete === false;
    for (const s of this.held.get(image)?.values() ?? []) if (s.state !== 'failed') return true;
    return false;
  }

  /**
   * Whether a press must wait for a picture: none of its pixels can be drawn yet and they are still to come
   * (the hit tests draw from whatever pixels of it there are).
   */
  pixelsToCome(image: Picture): boolean {
    if (image instanceof EncodedPicture) return !this.nearest(image, 0) && this.arriving(image);
    return this.arriving(image);
  }

  /** The count of changes of what pictures are drawn from (a drawing that reuses its items checks it). */
  pictureChanges(): number {
    return this.changes;
  }

  /** A copy or decoding is drawn on this frame (from an item kept from the frame before): it is in use. */
  touchPicture(drawn: unknown): void {
    const s = this.stepOfDrawn.get(drawn as Picture);
    if (s) s.used = this.frame;
  }

  /** The device pixels per unit of the tree drawn last (the stage's, in the game). */
  drawnViewScale(): number {
    return this.lastViewScale;
  }

  /** A drawing of a tree begins, at `viewScale` device pixels per unit. */
  beginFrame(viewScale: number): void {
    this.lastViewScale = viewScale;
    this.frame++;
  }

  /**
   * Asks for the pixels of a picture drawn at a scale (in device pixels per picture pixel), for a scene about
   * to show: the copy or decoding is made ahead (copies in idle time), and the removal of the screen shown
   * meanwhile does not take it away.
   */
  readyCopy(image: Picture, scale: number): void {
    this.readied.set(image, this.passes);
    const k = copyStep(image, scale);
    if ((k !== 0 || image instanceof EncodedPicture) && !this.stepOf(image, k)) this.want(image, k);
  }

  /** How many copies and decodings are asked for and not made yet. */
  wantedCopies(): number {
    let n = 0;
    for (const steps of this.held.values())
      for (const s of steps.values()) if (s.state === 'wanted' || s.state === 'decoding') n++;
    return n;
  }

  /** How many copies or decodings of a picture are made (tests). */
  copyCount(image: Picture): number {
    let n = 0;
    for (const s of this.held.get(image)?.values() ?? []) if (s.state === 'ready') n++;
    return n;
  }

  /**
   * The renderer's work of idle time, while `more()` allows (checked after each piece): starts the
   * decodings asked for, runs the idle work added (`addIdleWork`), makes the copies drawings have asked
   * for, then reads the pixels of the pictures drawing by regions has met (see `mapOf`); returns how many
   * copies and decodings are still to come. The ticker calls it in the idle time of display frames.
   */
  runIdleWork(more: () => boolean = () => true): number {
    this.startDecodings();
    for (const fn of this.idleWork) fn(more);
    for (const [image, steps] of this.wanted) {
      if (image instanceof EncodedPicture) continue;
      for (const k of steps) {
        if (!more()) return this.wantedCopies();
        steps.delete(k);
        const s = this.stepOf(image, k);
        if (s?.state === 'wanted') this.ready(s, makeCopy(image, k));
      }
      this.wanted.delete(image);
    }
    for (const p of this.unmapped) {
      if (!more()) break;
      // a picture still arriving shows nothing yet: it is read once it has arrived
      if ((p as { complete?: boolean }).complete === false) continue;
      this.unmapped.delete(p);
      this.maps.set(p, mapPicture(p, this.scratch));
      // the next frame places its items by what their pixels hold
      this.changes++;
      markDisplayChanged();
    }
    return this.wantedCopies();
  }

  /** Work to run in the idle time of display frames, while `more()` allows (pictures taken of objects). */
  addIdleWork(fn: (more: () => boolean) => void): void {
    this.idleWork.push(fn);
  }

  private dropStep(image: Picture, k: number, s: Step): void {
    const steps = this.held.get(image);
    if (!steps || steps.get(k) !== s) return;
    this.changes++;
    steps.delete(k);
    if (steps.size === 0) this.held.delete(image);
    this.wanted.get(image)?.delete(k);
    if (s.state === 'ready' && s.picture) {
      this.heldBytes -= s.bytes;
      this.unmapped.delete(s.picture);
      if (image instanceof EncodedPicture) this.pictureDecoder()?.close?.(s.picture);
    }
  }

  private dropPicture(image: Picture): void {
    for (const [k, s] of [...(this.held.get(image) ?? [])]) this.dropStep(image, k, s);
    this.held.delete(image);
    this.wanted.delete(image);
    this.unmapped.delete(image);
  }

  /** Keeps the copies and decodings within the budget: those drawn longest ago go first, none drawn on this frame. */
  private keepBudget(): void {
    if (this.heldBytes <= this.heldBudget) return;
    const list: [Picture, number, Step][] = [];
    for (const [image, steps] of this.held)
      for (const [k, s] of steps) if (s.state === 'ready' && s.used < this.frame) list.push([image, k, s]);
    // readied pictures go last
    const rank = (image: Picture, s: Step) => s.used + (this.readied.has(image) ? this.frame : 0);
    list.sort((a, b) => rank(a[0], a[2]) - rank(b[0], b[2]));
    for (const [image, k, s] of list) {
      if (this.heldBytes <= this.heldBudget) break;
      this.dropStep(image, k, s);
    }
  }

  /**
   * Lets go of the copies and decodings of pictures whose objects were disposed (their scene is gone), and
   * of those readied for a scene before the last removal, unless something under `keep` (the stage) still
   * holds the picture. Drawing a stage does this once after each removal.
   */
  releasePictures(keep: DisplayObject | null): void {
    const gone = takeReleasedPictures();
    if (!gone.size) return;
    this.passes++;
    const passes = this.passes;
    for (const [p, pass] of this.readied) if (pass < passes - 1) gone.add(p);
    const kept = keep ? picturesUnder(keep, new Set()) : new Set<Picture>();
    for (const p of gone) {
      const recent = (this.readied.get(p) ?? -1) >= passes - 1;
      if (!recent) this.readied.delete(p);
      if (!kept.has(p) && !recent) this.dropPicture(p);
    }
  }

  /** What a picture's pixels hold, read now (or, when they cannot be read, its whole rectangle). */
  mapPicture(p: Picture): PictureMap {
    return mapPicture(p, this.scratch);
  }

  /** What a picture's pixels hold, once read (until then undefined, and asked for in idle time). */
  mapOf(p: Picture): PictureMap | undefined {
    const m = this.maps.get(p);
    if (!m) this.unmapped.add(p);
    return m;
  }

  /** Counts a surface the renderer keeps, for as long as it lives (see `memory`). */
  trackSurface(s: Surface): void {
    this.surfaces.add(new WeakRef(s));
  }

  /** Stops counting a surface. */
  untrackSurface(s: Surface): void {
    for (const r of this.surfaces) if (r.deref() === s) this.surfaces.delete(r);
  }

  /** The bytes of pixels held now. */
  memory(): RendererMemory {
    const out: RendererMemory = { pictures: 0, copies: 0, surfaces: 0 };
    for (const steps of this.held.values())
      for (const [k, s] of steps) if (s.state === 'ready') out[k === 0 ? 'pictures' : 'copies'] += s.bytes;
    const seen = new Set<Surface>();
    for (const r of this.surfaces) {
      const s = r.deref();
      if (!s) this.surfaces.delete(r);
      else if (!seen.has(s)) {
        seen.add(s);
        out.surfaces += s.width * s.height * 4;
      }
    }
    return out;
  }
}
