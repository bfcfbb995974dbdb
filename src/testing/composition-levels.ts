// The composition test of a level's moments: the level played at the guides' fingertips with the generated
// pictures, the rules checked on every frame the gallery draws, and what they find held to the open list
// (a thing of the scene the list names must still be flagged; the figures' entries are held by the states'
// own test).

import { expect, test } from 'vitest';
import { lib } from '../library/frame';
import { OPEN } from './composition-open';
import { MaskCache } from './composition';
import { bootGame } from './game';
import { generatedPictures } from './guided';
import { CarrySizes, checkMoment, playMoments } from './moments';

/** What the rules find in a level's moments, by open-list entry, with the first tick and message of each. */
export async function levelFindings(n: 1 | 2 | 3 | 4): Promise<Map<string, string>> {
  const real = await generatedPictures();
  const h = await bootGame({ strict: false });
  const blanks = lib.images;
  const found = new Map<string, string>();
  try {
    h.randomValues(0.31, 0.72, 0.05, 0.93, 0.48, 0.6);
    lib.images = new Proxy({} as typeof blanks, { get: (_t, k) => (typeof k === 'string' ? (real[k] ?? blanks[k]) : undefined) });
    const g = h.game;
    g.flow.currentLevel = n;
    h.step(45);
    h.pressOn(g.flow.welcome!.members.BtnPlay);
    h.wait(400);
    h.step(20);
    h.pressOn(g.flow.levelInstruction!.members.BtnStart);
    for (let i = 0; i < 30 && !g.flow.currentStep; i++) h.step(1);
    const cache = new MaskCache(20_000);
    const sizes = new CarrySizes();
    const done = await playMoments(h, n, {
      frame: (t) => {
        const { drawing, found: fs } = checkMoment(h, lib, real, cache);
        for (const f of [...fs, ...sizes.frame(h, drawing)]) {
          const key = f.entry.join(' ');
          if (!found.has(key)) found.set(key, `tick ${t}: ${f.finding.message}`);
        }
      },
    });
    expect(done, 'the level reaches its level-up panel').toBe(true);
  } finally {
    lib.images = blanks;
    h.dispose();
  }
  return found;
} // prettier-ignore

/** The test of one level's moments. */
export function describeLevel(n: 1 | 2 | 3 | 4) {
  test(`level ${n}: every moment the gallery draws keeps the composition rules, but for the open list`, async () => {
    const found = await levelFindings(n);
    const key = (e: readonly unknown[]) => e.slice(0, 3).join(' ');
    const listed = (k: string) => OPEN.some((e) => key(e) === k);
    const unlisted = [...found].filter(([k]) => !listed(k)).map(([k, v]) => `${k}: ${v}`);
    if (process.env.COMPOSITION_DEBUG) console.log([...found].map(([k, v]) => `${k}: ${v}`).join('\n'));
    expect(unlisted).toEqual([]);
    // the level's things, and the states flagged only where this level plays them
    const whole = OPEN.filter((e) => e[0] === `Step${n}` || e[3] === n)
      .map(key)
      .filter((k) => !found.has(k));
    expect(whole, 'whole now: take them off the open list (src/testing/composition-open.ts)').toEqual([]);
  });
}
