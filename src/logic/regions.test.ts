// Drawing by regions draws what a whole drawing draws: each screen and level played with seeded input, every
// frame drawn by regions on one surface and whole (from nothing) on another, the two compared pixel by
// pixel, but for how a clip changes the smoothing and sampling of what it cuts.

import { afterEach, describe, expect, it } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { bootGame, type GameHarness } from '../testing/game';
import { BITMAPS } from '../library/bitmaps';
import {
  context2d,
  drawTree,
  createSurface,
  Matrix,
  MovieClip,
  RegionPainter,
  type Renderer,
  type Stage,
  type Context2D,
  type DisplayObject,
  type Picture,
  type Surface,
} from '../runtime';
import { seeded } from '../testing/seeded';
import { clipSmoothed, offSmoothing } from '../testing/clip-smoothing';

/**
 * A picture of its own colours and stripes, so that a picture drawn in a wrong place, or one left standing
 * where it no longer is, shows. Opaque in the middle (where presses land); most have clear edges, and some a
 * clear corner and a faint one, as drawn pictures have.
 */
function patterned(name: string, w: number, h: number): Picture {
  let k = 7;
  for (const ch of name) k = (Math.imul(k, 31) + ch.charCodeAt(0)) >>> 0;
  const c = createCanvas(w, h);
  const ctx = c.getContext('2d');
  ctx.fillStyle = `hsl(${k % 360} 70% 50%)`;
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = `hsl(${(k >> 9) % 360} 80% 25%)`;
  ctx.lineWidth = 3;
  for (let x = -h; x < w; x += 9) {
    ctx.beginPath();
    ctx.moveTo(x, 0);
    ctx.lineTo(x + h, h);
    ctx.stroke();
  }
  if (k % 4 !== 0) {
    const mx = Math.floor(w * 0.1);
    const my = Math.floor(h * 0.1);
    ctx.clearRect(0, 0, w, my);
    ctx.clearRect(0, h - my, w, my);
    ctx.clearRect(0, 0, mx, h);
    ctx.clearRect(w - mx, 0, mx, h);
  }
  if (k % 3 === 0) {
    ctx.clearRect(0, 0, w / 3, h / 3);
    ctx.fillStyle = 'rgba(255,255,255,0.5)';
    ctx.clearRect((w * 2) / 3, (h * 2) / 3, w / 3, h / 3);
    ctx.fillRect((w * 2) / 3, (h * 2) / 3, w / 3, h / 3);
  }
  return c as unknown as Picture;
}

const SIZES = new Map(BITMAPS.map(([n, w, h]) => [n, [w, h] as const]));

/** The game's pictures, each made patterned at its size on first use. */
function patternedPictures(): Record<string, Picture> {
  const made = new Map<string, Picture>();
  return new Proxy({} as Record<string, Picture>, {
    get(_t, name) {
      if (typeof name !== 'string') return undefined;
      const size = SIZES.get(name);
      if (!size || size[0] <= 0 || size[1] <= 0) return undefined;
      let p = made.get(name);
      if (!p) made.set(name, (p = patterned(name, size[0], size[1])));
      return p;
    },
  });
}

const BACKGROUND = '#ffffff';

/**
 * Surfaces of a size: one drawn by regions, one drawn whole, and one drawn by regions that
 * draws a frame at once when many of its tiles change.
 */
class Pair {
  regions: Surface;
  whole: Surface;
  once: Surface;
  painter: RegionPainter;
  /** draws every frame whole */
  private reference: RegionPainter;
  /** draws at once from three tiles in ten changed */
  atOnce: RegionPainter;
  private rctx: Context2D;
  private wctx: Context2D;
  private octx: Context2D;
  view = new Matrix();

  constructor(scale: number, renderer: Renderer) {
    this.regions = createSurface(800 * scale, 480 * scale);
    this.whole = createSurface(800 * scale, 480 * scale);
    this.once = createSurface(800 * scale, 480 * scale);
    this.rctx = context2d(this.regions, true);
    this.wctx = context2d(this.whole, true);
    this.octx = context2d(this.once, true);
    this.painter = new RegionPainter(this.rctx, renderer, Infinity);
    this.reference = new RegionPainter(this.wctx, renderer, Infinity);
    this.atOnce = new RegionPainter(this.octx, renderer, 0.3);
    this.view.set(scale, 0, 0, scale, 0, 0);
  }

  /** A new size for both (their content is lost, as a resized canvas's is). */
  resize(scale: number): void {
    for (const s of [this.regions, this.whole, this.once]) {
      s.width = 800 * scale;
      s.height = 480 * scale;
    }
    this.view.set(scale, 0, 0, scale, 0, 0);
  }

  /** The share of the pixels where the whole drawing differs by more than 1 from one pass over the surface. */
  offOnePass(stage: Stage): number {
    const w = this.whole.width;
    const h = this.whole.height;
    const one = createSurface(w, h);
    const octx = context2d(one, true);
    drawTree(octx, stage, this.view, BACKGROUND, stage.renderer);
    const a = this.wctx.getImageData(0, 0, w, h).data;
    const b = octx.getImageData(0, 0, w, h).data;
    let off = 0;
    for (let i = 0; i < a.length; i += 4)
      for (let k = 0; k < 4; k++)
        if (Math.abs(a[i + k] - b[i + k]) > 1) {
          off++;
          break;
        }
    return off / (w * h);
  }

  /** The last frame's whole drawing, and its edges whose smoothing depends on the clip (see `clipSmoothed`). */
  private wholePixels: Uint8ClampedArray = new Uint8ClampedArray(0);
  private edges: Uint8ClampedArray = new Uint8ClampedArray(0);

  /**
   * Draws the stage on all three; returns where the one drawn by regions differs from the whole drawing by
   * more than a clip's smoothing explains (see `offSmoothing`), or null.
   */
  draw(stage: DisplayObject): string | null {
    this.painter.draw(stage, this.view, BACKGROUND);
    this.reference.invalidate();
    this.reference.draw(stage, this.view, BACKGROUND);
    this.atOnce.draw(stage, this.view, BACKGROUND);
    const w = this.regions.width;
    const h = this.regions.height;
    this.wholePixels = this.wctx.getImageData(0, 0, w, h).data;
    this.edges = clipSmoothed(stage, this.view, w, h);
    return offSmoothing(this.rctx.getImageData(0, 0, w, h).data, this.wholePixels, this.edges, w);
  }

  /**
   * Where the surface drawn at once at times (and by regions between) differs from the whole drawing of the
   * last frame drawn by more than a clip's smoothing explains (see `offSmoothing`), or null.
   */
  offAtOnce(): string | null {
    const w = this.once.width;
    const h = this.once.height;
    return offSmoothing(this.octx.getImageData(0, 0, w, h).data, this.wholePixels, this.edges, w);
  }
}

/** Whether anything shown under o is masked, or drawn from a colour-adjusted picture, on the surface. */
function looks(o: DisplayObject, out: Set<string>): void {
  if (!o.visible || !(o.alpha > 0)) return;
  if (o.mask?.graphics) out.add('a mask');
  if (o.pictureCache) out.add('a colour adjustment');
  if ('children' in o) for (const c of (o as { children: DisplayObject[] }).children) looks(c, out);
}

// the real one (the harness fakes the timers): a turn in which the canvas lets go of the frames read
const immediate = setImmediate;
const turn = () => new Promise((r) => immediate(r));

let h: GameHarness | null = null;
afterEach(() => {
  h?.dispose();
  h = null;
});

/** The named members of the screen or scene shown, with those a press may end play by left out. */
function targets(g: GameHarness, inLevel: boolean): DisplayObject[] {
  const shown = (g.game.flow.currentStep ?? g.game.shell.currentScreen) as MovieClip | null;
  if (!shown?.members) return [];
  return Object.entries(shown.members)
    .filter(([name]) => !inLevel || !/^(Btn|D[A-Z]|D[a-z]+\d?$|fullScreenBtn|moreBtn|bigHand)/.test(name))
    .map(([, o]) => o);
}

/** The hit zones under the screen or scene shown, its characters' own among them. */
function zones(g: GameHarness): DisplayObject[] {
  const out = new Set<DisplayObject>();
  const visit = (o: DisplayObject) => {
    if (!(o instanceof MovieClip)) return;
    for (const [name, c] of Object.entries(o.members)) {
      if (/hit/i.test(name)) out.add(c);
      visit(c);
    }
  };
  const shown = (g.game.flow.currentStep ?? g.game.shell.currentScreen) as DisplayObject | null;
  if (shown) visit(shown);
  return [...out];
}

/**
 * Plays from the welcome screen (into a level when given), drawing after every one to three ticks on
 * both surfaces, for `ticks` ticks after the scene shows; the surfaces grow halfway. Returns what the
 * frames showed and how they were drawn.
 */
async function play(level: 0 | 1 | 2 | 3 | 4, ticks: number, name: string) {
  const g = await bootGame({ pictures: patternedPictures() });
  h = g;
  g.randomValues(...Array.from({ length: 4000 }, seeded(500 + level)));
  const rnd = seeded(level + 1);
  const pair = new Pair(1, g.stage.renderer);
  const seen = new Set<string>();
  const stats = { frames: 0, whole: 0, share: 0, wholeAfterResize: false };
  let pointer = { x: 400, y: 240 };
  let aim = { x: 400, y: 240 };
  let carried: DisplayObject | null = null;
  let carriedAt = NaN;
  const bubbles = new Map<string, number>();
  let scene: unknown = null;

  const frame = async (label: string) => {
    const n = 1 + Math.floor(rnd() * 3);
    g.step(n);
    const diff = pair.draw(g.stage);
    expect(diff, `${name}, ${label}: drawn by regions against whole`).toBeNull();
    expect(
      pair.offAtOnce(),
      `${name}, ${label}: drawn by regions, at once when many tiles change`,
    ).toBeNull();
    if (pair.atOnce.last.atOnce) seen.add('a frame drawn at once');
    else if (pair.atOnce.last.tiles > 0) seen.add('a frame drawn by tiles where others are drawn at once');
    const s = pair.painter.last;
    if (stats.frames % 50 === 0)
      expect(pair.offOnePass(g.stage), `${name}, ${label}: whole against one pass`).toBe(0);
    stats.frames++;
    if (s.whole) stats.whole++;
    stats.share += s.share;
    if (s.held) seen.add('a tile drawn from its held drawing');
    if (s.dropped) seen.add('a held drawing let go of');
    if (s.covered) seen.add('a change under an opaque picture left undrawn');
    if (s.hidden) seen.add('a thing under an opaque picture left out of a tile');
    if (s.reused) seen.add('a subtree that changed in nothing taken as it was');
    looks(g.stage, seen);
    const step = g.game.flow.currentStep;
    const now = step ?? g.game.shell.currentScreen;
    if (scene && now !== scene) seen.add('a scene replaced');
    scene = now;
    for (const name of ['bubbleH', 'bubbleM', 'bubbleB', 'bubbleG'] as const) {
      const b = (step as Record<string, MovieClip | undefined> | null)?.[name];
      if (!b) continue;
      const was = bubbles.get(name) ?? 0;
      if (b.currentFrame > 0 && was === 0) seen.add('a bubble opening');
      if (b.currentFrame === 0 && was > 0) seen.add('a bubble closing');
      bubbles.set(name, b.currentFrame);
    }
    const d = g.game.level.dragObject as DisplayObject | null;
    if (d && d === carried && d.x !== carriedAt) seen.add('a carried item moving');
    carried = d;
    carriedAt = d?.x ?? NaN;
    g.stage.renderer.runIdleWork();
    await turn();
  };

  /** One frame of seeded input: moves, presses on the scene's named parts, carrying. */
  const input = (inLevel: boolean) => {
    if (g.game.level.dragObject) {
      // carried: the pointer walks to a point, then presses there (a drop, or a refusal)
      const dx = aim.x - pointer.x;
      const dy = aim.y - pointer.y;
      const far = Math.hypot(dx, dy);
      if (far > 12) {
        pointer = { x: pointer.x + (dx * 12) / far, y: pointer.y + (dy * 12) / far };
        g.move(pointer.x, pointer.y);
        return;
      }
      g.press(pointer.x, pointer.y);
      const list = zones(g);
      const o = list[Math.floor(rnd() * list.length)];
      aim = o && rnd() < 0.7 ? g.centre(o) : { x: rnd() * 800, y: rnd() * 480 };
      return;
    }
    const r = rnd();
    if (r < 0.12) {
      const list = targets(g, inLevel);
      const o = list[Math.floor(rnd() * list.length)];
      if (o) {
        pointer = g.centre(o);
        g.press(pointer.x, pointer.y);
        const all = zones(g);
        const z = all[Math.floor(rnd() * all.length)];
        aim = z ? g.centre(z) : { x: rnd() * 800, y: rnd() * 480 };
      }
    } else if (r < 0.4) {
      pointer = { x: rnd() * 800, y: rnd() * 480 };
      g.move(pointer.x, pointer.y);
    }
  };

  // the welcome screen first shows, then (for a level) the way through the instruction screen
  await frame('the welcome screen');
  if (level) {
    g.game.flow.currentLevel = level;
    g.pressOn(g.game.flow.welcome!.members.BtnPlay);
    for (let i = 0; i < 40 && !g.game.flow.levelInstruction; i++) await frame('to the instruction screen');
    g.pressOn(g.game.flow.levelInstruction!.members.BtnStart);
    for (let i = 0; i < 40 && !g.game.flow.currentStep; i++) await frame('to the level');
    expect(g.game.flow.currentStep).not.toBeNull();
  }
  const start = g.ticker.ticks;
  let resized = false;
  while (g.ticker.ticks - start < ticks) {
    if (!resized && g.ticker.ticks - start >= ticks / 2) {
      resized = true;
      pair.resize(1.5);
      await frame('after the resize');
      stats.wholeAfterResize = pair.painter.last.whole;
      continue;
    }
    input(level > 0);
    await frame(`tick ${g.ticker.ticks - start}`);
  }
  return { seen, stats };
}

/** What the play of the screens and levels together must show for the proof to hold it. */
const SHOWN = [
  'a scene replaced',
  'a mask',
  'a colour adjustment',
  'a bubble opening',
  'a bubble closing',
  'a carried item moving',
  'a tile drawn from its held drawing',
  'a held drawing let go of',
  'a change under an opaque picture left undrawn',
  'a thing under an opaque picture left out of a tile',
  'a subtree that changed in nothing taken as it was',
  'a frame drawn at once',
  'a frame drawn by tiles where others are drawn at once',
];

describe('drawing by regions draws what a whole drawing draws', () => {
  // one test: what the play shows depends on the game's rules and is asked of all the scenes together
  it('on the welcome screen and each level, seeded play with a resize halfway', async () => {
    const shown = new Set<string>();
    for (const [name, level] of [
      ['the welcome screen', 0],
      ['level 1', 1],
      ['level 2', 2],
      ['level 3', 3],
      ['level 4', 4],
    ] as const) {
      const { seen, stats } = await play(level, 600, name);
      h?.dispose();
      h = null;
      for (const f of seen) shown.add(f);
      expect(stats.wholeAfterResize, `${name}: the frame after the resize is whole`).toBe(true);
      // most frames are drawn by regions, and they draw a small part of the surface
      expect(stats.whole, `${name}: frames drawn whole`).toBeLessThan(stats.frames / 4);
      expect(stats.share / stats.frames, `${name}: the share drawn`).toBeLessThan(0.5);
    }
    expect([...shown].sort()).toEqual([...SHOWN].sort());
  });
});
