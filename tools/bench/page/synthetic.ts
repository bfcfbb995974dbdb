// The bench's synthetic scene: n pictures in nested clips (rows, a timeline walker, a flip-book, a masked
// window, far-off small ones), some moved by tweens, built from a seeded generator.

import {
  Container,
  Ease,
  SymbolLibrary,
  TWEEN,
  killTweens,
  roundRectPath,
  tween,
  type ClipDef,
  type DisplayObject,
  type LayerDef,
  type Rect,
} from '../../../src/runtime';
import { seeded } from '../../../src/testing/seeded';

const W = 800;
const H = 480;

// --- pictures ---------------------------------------------------------------------------------------------

/** A picture like the game's: a shape with soft colour and fine detail on a transparent ground. */
function makePicture(w: number, h: number, seed: number, opaque: boolean): ImageBitmap {
  const rnd = seeded(seed);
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

export function defineLibrary(): void {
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

export interface Scene {
  root: Container;
  /** objects moved by runtime tweens */
  tweened: DisplayObject[];
  pictures: number;
}

/** A scene of n pictures: a few big backgrounds, animated and masked clips, rows of pictures, some far away. */
export function buildScene(n: number, tweens: boolean): Scene {
  const rnd = seeded(n);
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

/**
 * A kitchen over the left `sway` of the surface, swaying, and a garden standing still over the rest, and
 * `copies` busy clips (a walker and a flip-book each) in a grid over them: with many copies, most of the
 * surface changes on every tick; under the kitchen, nothing stands still.
 */
export function buildBusy(copies: number, sway: number): Scene {
  const root = new Container();
  const tweened: DisplayObject[] = [];
  // the two pictures' clips are 330 x 264 about their middle
  const back = (sym: string, x0: number, x1: number, moves: boolean) => {
    if (x1 <= x0) return;
    const o = root.addChild(lib.build(sym));
    o.x = (x0 + x1) / 2;
    o.y = H / 2;
    o.scaleX = (x1 - x0 + 24) / 330;
    o.scaleY = H / 264 + 0.1;
    if (!moves) return;
    tween(o, { loop: true })
      .to({ x: o.x + 12 }, 900, Ease.sineOut)
      .to({ x: o.x }, 900, Ease.quadInOut);
    tweened.push(o);
  };
  back('Pic_kitchen', 0, sway * W, true);
  back('Pic_garden', sway * W, W, false);
  const cols = Math.ceil(Math.sqrt(copies * (W / H)));
  const rows = Math.ceil(copies / cols);
  for (let i = 0; i < copies; i++) {
    const cell = root.addChild(new Container());
    cell.x = ((i % cols) + 0.3) * (W / cols);
    cell.y = (Math.floor(i / cols) + 0.5) * (H / rows);
    cell.scaleX = cell.scaleY = Math.min(1, 2.4 / cols);
    cell.addChild(lib.build('Walker'));
    cell.addChild(lib.build('Flip')).x = 60;
  }
  return { root, tweened, pictures: 2 + copies * 2 };
}

export function dropScene(s: Scene): void {
  for (const o of s.tweened) killTweens(o);
  s.root.parent?.removeChild(s.root);
  s.root.dispose();
}
