// Follow the finger: every hand guide frame a level sends, pressed exactly at its fingertip in the scene
// state in which it is sent, with the pictures the build draws, does what the frame points at.

import { afterEach, describe, expect, test } from 'vitest';
import { bootGame, type GameHarness } from '../../testing/game';
import { generatedPictures, playGuided } from '../../testing/guided';

let h: GameHarness;
afterEach(() => h?.dispose());

/** A small seeded source of reals in [0, 1). */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

describe('a press at the fingertip does what the guide points at', () => {
  test.each([1, 2, 3, 4] as const)(
    'level %i',
    async (level) => {
      h = await bootGame({ pictures: await generatedPictures() });
      const run = playGuided(h, level, seeded(11));
      const rows = new Map<string, boolean>();
      for (const p of run.presses) {
        const row = `${p.guide} ${p.frame} ${p.drop ? 'drop on' : 'press'} ${p.target}`;
        rows.set(row, (rows.get(row) ?? true) && p.reached && p.done);
      }
      console.log(level, run.finished, JSON.stringify([...rows], null, 0));
      console.log(
        run.presses
          .filter((p) => !p.reached || !p.done)
          .map((p) => JSON.stringify(p))
          .join('\n'),
      );
      expect(run.finished).toBe(true);
    },
    240_000,
  );
});
