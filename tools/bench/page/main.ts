// The bench page: a scene of nested clips and pictures played by the runtime, timed tick by tick, next to
// the very same pictures drawn with bare canvas calls at the same final transforms.

import {
  Bitmap,
  Container,
  Ease,
  Matrix,
  Stage,
  SymbolLibrary,
  TWEEN,
  killTweens,
  roundRectPath,
  tween,
  updateTweens,
  type ClipDef,
  type DisplayObject,
  type LayerDef,
  type Picture,
  type Rect,
  type Surface,
} from '../../../src/runtime';

const W = 800;
const H = 480;
const TICK_MS = 1000 / 30;
const BACKGROUND = '#f3ede2';

/** A small seeded generator, so that every run builds the same scene. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// --- pictures ---------------------------------------------------------------------------------------------

/** A picture like the game's: a shape with soft colour and fine detail on a transparent ground. */
function makePicture(w: number, h: number, seed: number, opaque: boolean): ImageBitmap {
  const rnd = random(seed);
  const c = new OffscreenCanvas(w, h);
  const g = c.getContext('2d')!;
  const hue = Math.floor(rnd() * 360);
  const grad = g.createLinearGradient(0, 0, w, h);
  grad.addColorStop(0, `hsl(${hue} 60% 70%)`);
  grad.addColorStop(1, `hsl(${(hue + 50) % 360} 55% 45%)`);
  g.fillStyle = grad;
  if (opaque) g.fillRect(0, 0, w, h);
  else {
    g.beginPath();
    g.ellipse(w / 2, h / 2, w * 0.48, h * 0.46, 0, 0, Math.PI * 2);
    g.fill();
  }
  for (let i = 0; i < 60; i++) {
    g.fillStyle = `hsl(${(hue + rnd() * 120) % 360} 70% ${30 + rnd() * 50}% / ${0.4 + rnd() * 0.6})`;
    g.beginPath();
    g.ellipse(
      w * (0.2 + rnd() * 0.6),
      h * (0.2 + rnd() * 0.6),
      4 + rnd() * w * 0.08,
      4 + rnd() * h * 0.08,
      0,
      0,
      7,
    );
    g.fill();
  }
  g.strokeStyle = '#3a2a1a';
  g.lineWidth = 6;
  g.strokeRect(w * 0.1, h * 0.1, w * 0.8, h * 0.8);
  return c.transferToImageBitmap();
}

// name, width, height; the big ones are whole-background pictures
const PICTURES: [string, number, number][] = [
  ['cup', 300, 300],
  ['plate', 420, 300],
  ['spoon', 120, 360],
  ['bowl', 360, 240],
  ['bib', 270, 330],
  ['pear', 210, 270],
  ['toast', 240, 240],
  ['jug', 300, 390],
  ['napkin', 330, 210],
  ['face', 450, 450],
  ['hand', 180, 150],
  ['chair', 390, 480],
];
const BIG: [string, number, number][] = [
  ['kitchen', 1000, 800],
  ['garden', 1000, 800],
];

// --- the library ------------------------------------------------------------------------------------------

const lib = new SymbolLibrary();

/** A one-frame clip holding one picture (or clip) at scale s, centred on the clip's origin. */
function one(sym: string, w: number, h: number, s: number): ClipDef {
  return {
    bounds: [(-w * s) / 2, (-h * s) / 2, w * s, h * s],
    children: { pic: sym },
    layers: [{ child: 'pic', keys: [[1, { p: [(-w * s) / 2, (-h * s) / 2, s, s] }]] }],
  };
}

function defineLibrary(): void {
  PICTURES.concat(BIG).forEach(([name, w, h], i) => {
    lib.defineBitmap(name, w, h);
    lib.images[name] = makePicture(w, h, i + 1, w >= 1000);
    lib.defineClip(`Pic_${name}`, one(name, w, h, 0.33));
    // drawn smaller still, where the runtime's pre-scaled copies come in
    lib.defineClip(`Far_${name}`, one(name, w, h, 0.2));
  });
  const pic = (i: number) => `Pic_${PICTURES[i % PICTURES.length][0]}`;

  // five pictures in a row (5 pictures)
  for (let k = 0; k < 4; k++) {
    const children: Record<string, string> = {};
    const layers: LayerDef[] = [];
    for (let j = 0; j < 5; j++) {
      children[`p${j}`] = pic(k * 5 + j);
      layers.push({ child: `p${j}`, keys: [[1, { p: [j * 70, (j % 2) * 20] }]] });
    }
    lib.defineClip(`Shelf${k}`, { bounds: [-60, -60, 400, 140], children, layers });
  }
  // a picture moved along its timeline, there and back (1 picture)
  lib.defineClip('Walker', {
    bounds: null,
    children: { pic: pic(3) },
    layers: [
      {
        child: 'pic',
        keys: [
          [20, { p: [0, 0] }, TWEEN],
          [20, { p: [140, -40, 1.2, 1.2, 25] }, TWEEN],
          [1, { p: [0, 0] }],
        ],
      },
    ],
  });
  // three pictures shown in turn (1 picture at a time)
  lib.defineClip('Flip', {
    bounds: null,
    children: { a: pic(5), b: pic(6), c: pic(7) },
    layers: [
      {
        state: [
          [4, ['a']],
          [4, ['b']],
          [4, ['c']],
        ],
      },
    ],
  });
  // four pictures seen through a moving rounded mask (4 pictures)
  lib.defineClip('Window', {
    bounds: null,
    children: { m: { shape: null }, a: pic(8), b: pic(9), c: pic(10), d: pic(11) },
    layers: [
      {
        maskName: 'm',
        keys: [
          [30, { p: [0, 0], shape: [{ path: roundRectPath(-90, -70, 180, 140, 24), fill: '#000' }] }, TWEEN],
          [30, { p: [70, 30] }, TWEEN],
          [1, { p: [0, 0] }],
        ],
      },
      {
        mask: 'm',
        state: [
          [
            1,
            [
              ['a', { p: [-40, -30] }],
              ['b', { p: [40, -30] }],
              ['c', { p: [-40, 40] }],
              ['d', { p: [40, 40] }],
            ],
          ],
        ],
      },
    ],
  });
}

// --- the scene --------------------------------------------------------------------------------------------

interface Scene {
  root: Container;
  /** objects moved by runtime tweens */
  tweened: DisplayObject[];
  pictures: number;
}

/** A scene of n pictures: a few big backgrounds, animated and masked clips, rows of pictures, some far away. */
function buildScene(n: number, tweens: boolean): Scene {
  const rnd = random(n);
  const root = new Container();
  const tweened: DisplayObject[] = [];
  let left = n;
  /** places a clip of `count` pictures, its extent [x0, y0, x1, y1] about its origin within the surface */
  const add = (sym: string, count: number, [x0, y0, x1, y1]: Rect): DisplayObject => {
    const o = lib.build(sym);
    o.x = -x0 + rnd() * (W - x1 + x0);
    o.y = -y0 + rnd() * (H - y1 + y0);
    root.addChild(o);
    left -= count;
    return o;
  };
  for (let i = 0; i < Math.max(2, Math.round(n / 50)); i++)
    add(`Pic_${BIG[i % 2][0]}`, 1, [-165, -132, 165, 132]);
  for (let i = 0; i < Math.max(1, Math.round(n / 120)); i++) add('Window', 4, [-90, -70, 160, 100]);
  for (let i = 0; i < Math.max(3, Math.round(n / 30)); i++)
    add(i % 2 ? 'Flip' : 'Walker', 1, i % 2 ? [-65, -65, 65, 65] : [-60, -80, 200, 40]);
  const far = Math.round(n / 10);
  for (let i = 0; left - far >= 5; i++) {
    const o = add(`Shelf${i % 4}`, 5, [-75, -80, 355, 100]);
    if (tweens && i % 8 === 0) tweened.push(o);
  }
  for (let i = 0; left > 0; i++) add(`Far_${PICTURES[i % PICTURES.length][0]}`, 1, [-50, -50, 50, 50]);
  for (const o of tweened)
    tween(o, { loop: true })
      .to({ y: o.y - 40, rotation: 8 }, 900, Ease.sineOut)
      .to({ y: o.y, rotation: 0 }, 900, Ease.quadInOut);
  return { root, tweened, pictures: n - left };
}

function dropScene(s: Scene): void {
  for (const o of s.tweened) killTweens(o);
  s.root.parent?.removeChild(s.root);
  s.root.dispose();
}

// --- the same pictures with bare canvas calls ---------------------------------------------------------------

/** One drawing step: a picture, a clip to a mask path, or the end of a clip (neither). */
interface Op {
  img: Picture | null;
  path: Path2D | null;
  alpha: number;
  m: [number, number, number, number, number, number];
}

const maskPaths = new Map<unknown, Path2D>();

/** The display list of a tree as drawing steps in device pixels, in drawing order. */
function flatten(o: DisplayObject, parent: Matrix, alpha: number, out: Op[]): void {
  if (!o.visible) return;
  const a = alpha * o.alpha;
  if (a <= 0) return;
  const m = parent.clone().append(o.getMatrix());
  const mask = o.mask?.graphics ? o.mask : null;
  if (mask) {
    let path = maskPaths.get(mask.graphics);
    if (!path) maskPaths.set(mask.graphics, (path = new Path2D(mask.graphics!.map((d) => d.path).join(' '))));
    const mm = parent.clone().append(mask.getMatrix());
    out.push({ img: null, path, alpha: 1, m: [mm.a, mm.b, mm.c, mm.d, mm.tx, mm.ty] });
  }
  if (o instanceof Container) {
    for (const c of o.children) flatten(c, m, a, out);
  } else if (o instanceof Bitmap && o.image) {
    out.push({ img: o.image, path: null, alpha: a, m: [m.a, m.b, m.c, m.d, m.tx, m.ty] });
  }
  if (mask) out.push({ img: null, path: null, alpha: 1, m: [1, 0, 0, 1, 0, 0] });
}

const copies = new Map<Picture, Map<string, ImageBitmap>>();

/**
 * The same steps drawn from copies of the pictures made once at the size they are drawn at (the scale of
 * their device transform): what pre-scaled copies would save at every scale.
 */
function fromCopies(ops: Op[]): Op[] {
  return ops.map((op) => {
    if (!op.img) return op;
    const [a, b, c, d, tx, ty] = op.m;
    const w = Math.max(1, Math.round(op.img.width * Math.hypot(a, b)));
    const h = Math.max(1, Math.round(op.img.height * Math.hypot(c, d)));
    if (w >= op.img.width) return op;
    let sizes = copies.get(op.img);
    if (!sizes) copies.set(op.img, (sizes = new Map()));
    let copy = sizes.get(`${w}x${h}`);
    if (!copy) {
      const cv = new OffscreenCanvas(w, h);
      const g = cv.getContext('2d')!;
      g.imageSmoothingQuality = 'high';
      g.drawImage(op.img as CanvasImageSource, 0, 0, w, h);
      sizes.set(`${w}x${h}`, (copy = cv.transferToImageBitmap()));
    }
    const kx = op.img.width / w;
    const ky = op.img.height / h;
    return { ...op, img: copy, m: [a * kx, b * kx, c * ky, d * ky, tx, ty] };
  });
}

function drawBare(ctx: CanvasRenderingContext2D, ops: Op[]): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.fillStyle = BACKGROUND;
  ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  for (const op of ops) {
    const m = op.m;
    if (op.img) {
      ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
      ctx.globalAlpha = op.alpha;
      ctx.drawImage(op.img as CanvasImageSource, 0, 0);
    } else if (op.path) {
      ctx.save();
      ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
      ctx.clip(op.path);
    } else ctx.restore();
  }
}

// --- timing -------------------------------------------------------------------------------------------------

const canvas = document.getElementById('canvas') as HTMLCanvasElement;
const dpr = devicePixelRatio;
canvas.width = W * dpr;
canvas.height = H * dpr;
const stage = new Stage(canvas, W, H);
stage.viewScaleX = stage.viewScaleY = dpr;
stage.background = BACKGROUND;
const ctx = canvas.getContext('2d')!;

/** A surface whose context does nothing: ticks drawn onto it cost only the runtime's own work. */
function idleSurface(): Surface {
  const skip = () => {};
  const calls = [
    'setTransform',
    'drawImage',
    'save',
    'restore',
    'clip',
    'fill',
    'stroke',
    'fillRect',
    'clearRect',
  ];
  const ctx = Object.fromEntries(calls.map((c) => [c, skip]));
  Object.assign(ctx, { canvas: { width: W * dpr, height: H * dpr }, globalAlpha: 1 });
  return { width: W * dpr, height: H * dpr, getContext: () => ctx as unknown as CanvasRenderingContext2D };
}

export interface Stats {
  median: number;
  p95: number;
}
export interface Result {
  pictures: number;
  /** display objects in the scene */
  objects: number;
  ticks: number;
  runtime: Stats;
  bare: Stats;
  /** bare, from copies made at the drawn size */
  copies: Stats;
  /** the runtime's own work, on a copy of the scene without tweens: advance only, and advance and draw
   * onto a context that does nothing */
  advance: Stats;
  idle: Stats;
  /** the first runtime tick, which enters every clip's first frame and makes the pre-scaled copies */
  firstTick: number;
}

function stats(times: number[]): Stats {
  const s = [...times].sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))];
  return { median: at(0.5), p95: at(0.95) };
}

function count(o: DisplayObject): number {
  return 1 + (o instanceof Container ? o.children.reduce((n, c) => n + count(c), 0) : 0);
}

const pause = () => new Promise((r) => setTimeout(r, 0));

/**
 * Times `rounds` x `perRound` ticks of each variant after `warm` untimed ones, the variants taking turns
 * round by round. Every timed frame ends with a one-pixel readback so that the drawing has really happened.
 */
async function run(n: number, warm = 30, rounds = 3, perRound = 100): Promise<Result> {
  const frames = warm + rounds * perRound;

  // the display list of every frame, recorded from a scene of its own
  const rec = buildScene(n, true);
  const recStage = new Stage(null, W, H);
  recStage.addChild(rec.root);
  const view = new Matrix(dpr, 0, 0, dpr, 0, 0);
  const lists: Op[][] = [];
  for (let f = 0; f < frames; f++) {
    updateTweens(TICK_MS);
    recStage.tick(false);
    const ops: Op[] = [];
    flatten(rec.root, view, 1, ops);
    lists.push(ops);
  }
  dropScene(rec);

  const scene = buildScene(n, true);
  stage.addChild(scene.root);
  // tweens are global: this scene has none, so the timed runtime ticks advance only their own scene's
  const adv = buildScene(n, false);
  const advStage = new Stage(idleSurface(), W, H);
  advStage.viewScaleX = advStage.viewScaleY = dpr;
  advStage.addChild(adv.root);

  const copyLists = lists.map(fromCopies);

  // one frame of each variant, by frame number (every variant plays the same frames in turn)
  const variants = {
    runtime: () => {
      updateTweens(TICK_MS);
      stage.tick(true);
      ctx.getImageData(0, 0, 1, 1);
    },
    bare: (f: number) => {
      drawBare(ctx, lists[f]);
      ctx.getImageData(0, 0, 1, 1);
    },
    copies: (f: number) => {
      drawBare(ctx, copyLists[f]);
      ctx.getImageData(0, 0, 1, 1);
    },
    advance: () => advStage.tick(false),
    idle: () => advStage.tick(true),
  };
  type Name = keyof typeof variants;
  const times: Record<Name, number[]> = { runtime: [], bare: [], copies: [], advance: [], idle: [] };
  const names = Object.keys(variants) as Name[];
  const play = (name: Name, from: number, k: number, timed: boolean) => {
    for (let f = from; f < from + k; f++) {
      const t0 = performance.now();
      variants[name](f);
      if (timed) times[name].push(performance.now() - t0);
    }
  };
  const t0 = performance.now();
  play('runtime', 0, 1, false);
  const firstTick = performance.now() - t0;
  play('runtime', 1, warm - 1, false);
  for (const name of names.slice(1)) play(name, 0, warm, false);
  for (let r = 0; r < rounds; r++) {
    for (const name of names) {
      await pause();
      play(name, warm + r * perRound, perRound, true);
    }
  }
  const objects = count(scene.root);
  dropScene(scene);
  dropScene(adv);
  return {
    pictures: scene.pictures,
    objects,
    ticks: times.runtime.length,
    runtime: stats(times.runtime),
    bare: stats(times.bare),
    copies: stats(times.copies),
    advance: stats(times.advance),
    idle: stats(times.idle),
    firstTick,
  };
}

defineLibrary();
const w = window as unknown as {
  bench: { run: typeof run; dpr: number; isolated: boolean };
  benchReady: number;
};
// performance.now() is 5 us fine in a cross-origin isolated page, 100 us otherwise
w.bench = { run, dpr, isolated: crossOriginIsolated };
w.benchReady = performance.now();
