// The same game on any display: each level, given the same seeded random draws and the same pointer input,
// plays tick for tick alike whether it is never drawn, drawn after every tick or drawn after every second.

import { afterEach, describe, expect, it } from 'vitest';
import { bootGame, type GameHarness } from '../testing/game';
import { context2d, createSurface, drawTree, Matrix, MovieClip, type DisplayObject } from '../runtime';
import { seeded } from '../testing/seeded';

/** Every clip's frame and play state, top of the tree first. */
function frames(o: DisplayObject, out: string[] = []): string[] {
  if (o instanceof MovieClip) out.push(`${o.timeline.name}:${o.currentFrame}${o.paused ? '' : '>'}`);
  if ('children' in o) for (const c of (o as { children: DisplayObject[] }).children) frames(c, out);
  return out;
}

/** The game's plain fields: counters, switches, pending keys and the like. */
function counters(game: object): string {
  return Object.entries(game)
    .filter(([, v]) => ['number', 'boolean', 'string'].includes(typeof v) || v === null)
    .map(([k, v]) => `${k}=${typeof v === 'number' ? Math.round(v * 1e6) / 1e6 : v}`)
    .join(' ');
}

const TICKS = 240;

/** Plays a level for TICKS ticks after its start, drawing after every `per` ticks (0: never). */
async function play(level: 1 | 2 | 3 | 4, per: number): Promise<{ frames: string[]; counters: string[] }> {
  const g = await bootGame();
  h = g;
  const rnd = seeded(level);
  // the game's own random draws, the same on every run
  g.randomValues(...Array.from({ length: 4000 }, seeded(1000 + level)));
  const surface = createSurface(200, 120);
  const ctx = context2d(surface);
  const view = new Matrix(0.25, 0, 0, 0.25, 0, 0);
  let n = 0;
  // tick listeners run in order: this one comes after the shell's advance, where a display would draw
  g.ticker.onTick(() => {
    if (per && ++n % per === 0) drawTree(ctx, g.stage, view, '#fff', g.stage.renderer);
  });
  const scene = g.playLevel(level);
  const seen = { frames: [] as string[], counters: [] as string[] };
  for (let t = 0; t < TICKS; t++) {
    const r = rnd();
    const x = Math.floor(rnd() * 800);
    const y = Math.floor(rnd() * 480);
    if (r < 0.08) g.press(x, y);
    else if (r < 0.3) g.move(x, y);
    g.step(1);
    seen.frames.push(`${t}: ${frames(scene).join(' ')}`);
    seen.counters.push(`${t}: ${counters(g.game)}`);
  }
  return seen;
}

let h: GameHarness | null = null;
afterEach(() => {
  h?.dispose();
  h = null;
});

describe('the same game on any display', () => {
  it.each([1, 2, 3, 4] as const)('level %i', async (level) => {
    const bare = await play(level, 0);
    for (const per of [1, 2]) {
      const drawn = await play(level, per);
      for (let t = 0; t < TICKS; t++) {
        expect(drawn.frames[t], `clip frames, a draw every ${per} ticks`).toBe(bare.frames[t]);
        expect(drawn.counters[t], `game counters, a draw every ${per} ticks`).toBe(bare.counters[t]);
      }
    }
  });
});
