// The level-2 horse paces its level: four rocks bring the utensil trolley, and the clap after the sixth
// dish asks for the chair. Tick counts follow the runtime's rule that a go-to runs its target's script at
// once: a rock that restarts from its last frame counts its next pass on that same tick.

import { afterEach, describe, expect, test } from 'vitest';
import type { MovieClip } from '../../../runtime';
import { bootGame, type GameHarness } from '../../../testing/game';
import { ticker } from '../../../testing/ticks';
import type { LevelScene } from '../../game-api';

let h: GameHarness;
afterEach(() => h?.dispose());

/** Level 2 running, stepped with or without drawing each tick. */
async function level2(drawn: boolean) {
  h = await bootGame();
  h.randomValues(0.5);
  const s = h.playLevel(2);
  const step = ticker(h, drawn);
  return { s, step, horse: s.horse!, g: h.game };
}

const ride = (horse: MovieClip) => horse.child<MovieClip>('on_play');

describe.each([false, true])('level 2, drawn %s', (drawn) => {
  test('four rocks end the ride sound and bring the trolley once; the trolley then sets the horse normal', async () => {
    const { s, step, horse, g } = await level2(drawn);
    expect(horse.currentLabel).toBe('play');
    const sound = g.sounds.horseSND!;
    // the rock sent on the level's first tick enters its frame 0 at the next advance
    const counts: number[] = [];
    for (let t = 1; t <= 89; t++) {
      step();
      counts.push(g.level.playCount);
      if (t === 88) expect([s.trolly!.currentFrame, sound.playing]).toEqual([0, true]);
    }
    // passes start on ticks 1, 23, 45, 67 and, at the fourth end, 89
    const starts = counts.flatMap((c, i) => (i === 0 || c !== counts[i - 1] ? [i + 1] : []));
    expect(starts).toEqual([1, 23, 45, 67, 89]);
    expect([g.level.playCount, s.trolly!.currentFrame, sound.playing]).toEqual([5, 3, false]);
    expect(h.shell.player.playingCount('HorseSound')).toBe(0);

    // the trolley's roll-in ends before the fifth rock does: the horse goes normal and the trolley is
    // called no more
    step(21);
    expect(horse.currentLabel).toBe('normal');
    expect(g.level.nextActionH).toBe('h_dirtycloth');
    step(30);
    expect(g.level.playCount).toBe(5);
    expect(s.trolly!.currentFrame).not.toBe(3);
  });

  test('sending "play" again, on every tick, rocks on without restarting', async () => {
    const { step, horse, g } = await level2(drawn);
    step(10);
    const rider = ride(horse);
    expect(rider.currentFrame).toBe(9);
    for (let i = 0; i < 30; i++) {
      horse.gotoAndStop('play');
      step();
    }
    expect([ride(horse), rider.currentFrame, g.level.playCount]).toEqual([rider, 17, 2]);
  });
});

/** The bunch laid: "clap" with the clap loop, and the second setting fading in, whose end sends the
 * emptied trolley out; the roll-out's end sets the horse normal. */
function layBunch(s: LevelScene) {
  s.horse!.gotoAndStop('clap');
  h.game.playSoundInto('clapSND', 'ClapSound', -1);
  s.otherset!.gotoAndPlay(1);
}

describe('the claps of level 2', () => {
  test("the bunch's clap is cut by the trolley's roll-out in its third pass, and the clap after the sixth dish asks for the chair after three", async () => {
    const { s, step, horse, g } = await level2(false);
    step(120);
    expect(horse.currentLabel).toBe('normal');

    // every pass that brings the count to 6 resets it: record the dishes served at each of them
    const sixes: number[] = [];
    let last = g.level.clapCount;
    const watch = (n: number) => {
      for (let i = 0; i < n; i++) {
        step();
        if (last === 6 && g.level.clapCount === 0) sixes.push(g.level.totalToyCount);
        last = g.level.clapCount;
      }
    };

    layBunch(s);
    let cut = 0;
    while (horse.currentLabel === 'clap' && cut < 200) {
      watch(1);
      cut++;
    }
    // passes start on ticks 1, 17, 33 after the drop; the roll-out ends the clap before the fourth
    expect(cut).toBeGreaterThan(33);
    expect(cut).toBeLessThan(49);
    expect([horse.currentLabel, g.level.clapCount]).toEqual(['normal', 3]);

    // six dishes, each setting her normal; the sixth sets her clapping
    for (let d = 1; d <= 6; d++) {
      horse.gotoAndStop('normal');
      g.level.totalToyCount = d;
      watch(25);
    }
    horse.mouseEnabled = false;
    horse.gotoAndStop('clap');
    g.playSoundInto('clapSND', 'ClapSound', -1);
    // it counts on from 3: passes 4, 5 and 6 start on ticks 1, 17 and 33, and the sixth ends on 49
    watch(48);
    expect([horse.currentLabel, g.level.clapCount]).toEqual(['clap', 6]);
    watch(1);
    expect([
      horse.currentLabel,
      g.level.clapCount,
      g.level.nextActionH,
      g.level.responseTime,
      horse.mouseEnabled,
    ]).toEqual([
      'normal',
      0,
      'h_chair',
      1, // reset by the clap, then counted by this tick's update
      true,
    ]);
    // the container's "normal" stops the clap loop
    expect(h.shell.player.playingCount('ClapSound')).toBe(0);
    expect(sixes).toEqual([6]);
  });

  test('a clap that reaches its sixth pass with fewer than six dishes holds its last frame, clapping on', async () => {
    const { step, horse, g } = await level2(false);
    step(120);
    g.level.totalToyCount = 2;
    horse.gotoAndStop('clap');
    g.playSoundInto('clapSND', 'ClapSound', -1);
    const clap = horse.child<MovieClip>('on_clap');
    // passes start on ticks 1, 17, 33, 49, 65 and 81; the sixth ends on tick 97
    step(96);
    expect([g.level.clapCount, clap.currentFrame]).toEqual([6, 15]);
    step(1);
    expect([g.level.clapCount, horse.currentLabel, clap.currentFrame, g.level.nextActionH]).toEqual([
      0,
      'clap',
      16,
      'h_dirtycloth',
    ]);
    step(40);
    expect([clap.currentFrame, g.level.clapCount, h.shell.player.playingCount('ClapSound')]).toEqual([
      16, 0, 1,
    ]);

    // a later visit starts the clap again from its first frame
    horse.gotoAndStop('normal');
    horse.gotoAndStop('clap');
    step(1);
    expect([clap.currentFrame, g.level.clapCount]).toEqual([0, 1]);
  });
});

test.each([
  ['watch', 'watchSND'],
  ['tense', 'tensedSND'],
  ['sobbing', 'sobSND'],
  ['clap', 'clapSND'],
  ['happy', 'laughSND'],
  ['normal', 'none'],
  ['play', 'none'],
] as const)('"%s" stops every mood sound but %s', async (label, keep) => {
  h = await bootGame();
  const s = h.playLevel(2);
  const g = h.game;
  const ids = { watchSND: 'WatchSound', tensedSND: 'TensedSound', sobSND: 'SobSound', laughSND: 'LaughSound', clapSND: 'ClapSound' } as const; // prettier-ignore
  s.horse!.gotoAndStop('blank');
  for (const [handle, id] of Object.entries(ids)) g.playSoundInto(handle as keyof typeof ids, id, -1);
  s.horse!.gotoAndStop(label);
  for (const [handle, id] of Object.entries(ids))
    expect(h.shell.player.playingCount(id), id).toBe(handle === keep ? 1 : 0);
});
