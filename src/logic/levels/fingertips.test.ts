// Follow the finger: every hand guide frame a level sends, pressed exactly at its fingertip in the scene
// state in which it is sent, with the pictures the build draws, does what the frame points at: picks the
// asked item, taps the asked target, or puts the carried thing down on its target.

import { afterEach, describe, expect, test } from 'vitest';
import { bootGame, type GameHarness } from '../../testing/game';
import { generatedPictures, playGuided, type GuidedPress } from '../../testing/guided';
import { congruential } from '../../testing/seeded';

let h: GameHarness;
afterEach(() => h?.dispose());

/** Every guide frame a level sends, as "guide frame press|drop target" (the target by its scene name). */
// prettier-ignore
const SENT: Record<1 | 2 | 3 | 4, readonly string[]> = {
  1: [
    'hand 1 press door', 'hand 2 drop boyhit1', 'hand 3 press babyhit', 'hand 4 press babyhit',
    'hand 4 drop pemmy1', 'hand 5 drop pemmy', 'hand 6 press glolly', 'hand 7 press momhit',
    'boyhand 0 press boy', 'girlhand 0 press girl',
  ],
  2: [
    'hand 1 drop cloth', 'hand 2 press cleancloth', 'hand 3 press horse', 'hand 4 drop hitotherset',
    'hand 5 press table1', 'hand 5 drop table1', 'hand 6 press plate', 'hand 7 press dinfork',
    'hand 8 press desfork', 'hand 9 press dinknife', 'hand 10 press desknife', 'hand 11 press soupspoon',
    'hand 12 press bowl', 'hand 13 press tbspoon', 'hand 14 press glass', 'hand 15 press napkin2',
    'hand 16 press bunch', 'hand 24 drop hitPemmy',
  ],
  3: [
    'hand 1 press babyhit', 'hand 1 drop babyhit', 'hand 2 press momhit', 'hand 4 press pbowl1',
    'hand 5 drop bowl1', 'hand 6 press pbowl2', 'hand 7 drop bowl2', 'hand 8 press babyhit',
    'hand 10 press momhit', 'hand 11 press babyhit', 'hand 12 press babyhit', 'hand 13 press babyhit',
    'hand 14 drop pemmy1', 'hand 15 press pemmy1', 'hand 16 press momhit', 'hand 17 drop babyhit',
    'hand 18 drop glass2', 'hand 19 drop plate2', 'hand 20 drop plate1', 'hand 21 drop hithorse',
    'hand 22 drop babyhit', 'hand 23 press hitsoupspoon2', 'hand 23 press hittbspoon2',
    'hand 23 press hitdinknife2', 'hand 23 press hitdesknife2', 'hand 24 press hitsoupspoon1',
    'hand 24 press hitdinknife1', 'hand 25 press hitdinfork1', 'hand 26 press hitdinfork2',
    'hand 26 press hitdesfork2', 'hand 27 drop pbowl2', 'hand 28 drop hitpbowl1',
  ],
  4: [
    'hand 1 drop momhit', 'hand 2 press babyhit', 'hand 16 press bunch1', 'hand 17 press bunch2',
    'hand 18 press napkin2', 'hand 19 press napkin1',
  ],
};

const rowOf = (p: GuidedPress) => `${p.guide} ${p.frame} ${p.drop ? 'drop' : 'press'} ${p.target}`;

describe('a press at the fingertip does what the guide points at', () => {
  test.each([1, 2, 3, 4] as const)(
    'level %i',
    async (level) => {
      h = await bootGame({ pictures: await generatedPictures() });
      const run = playGuided(h, level, congruential(11));
      expect(run.finished, 'the level is played to its level-up panel').toBe(true);
      const tried = new Map<string, GuidedPress[]>();
      for (const p of run.presses) tried.set(rowOf(p), [...(tried.get(rowOf(p)) ?? []), p]);
      expect([...tried.keys()].sort(), 'the guide frames sent').toEqual([...SENT[level]].sort());
      const missed = [...tried]
        .filter(([, presses]) => presses.some((p) => !p.reached || !p.done))
        .map(([row]) => row);
      const how = [...tried.values()]
        .flat()
        .filter((p) => !p.reached || !p.done)
        .map((p) => `${rowOf(p)}: tip ${p.tip}, target from ${p.nearest ?? '?'}`);
      expect(missed, how.join('; ')).toEqual([]);
    },
    240_000,
  );
});
