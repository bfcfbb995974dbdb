// What the game and the other clips rely on of the characters' containers and the room pieces that the
// level scenes place: frame counts, labels, named children on their frames, and that a fresh clip rests.
// The real symbols, once built, must pass the same table.

import { beforeAll, describe, expect, test } from 'vitest';
import { MovieClip, Stage, type SymbolLibrary } from '../../runtime';
import { useHeadlessCanvas } from '../../testing/headless';
import { registerLibrary } from '../frame';
import type { GameApi } from '../game-api';

/**
 * Filled once by beforeAll and shared by the tests below. The test.each tables are read while the
 * tests are being collected, before this is set, so they can hold only plain names and numbers;
 * clips have to be built inside the test bodies.
 */
let lib: SymbolLibrary<GameApi>;
beforeAll(() => {
  useHeadlessCanvas();
  lib = registerLibrary();
});

/** A clip on a stage of its own, so that it ticks. */
function shown(name: string) {
  const stage = new Stage(null, 800, 480);
  const clip = stage.addChild(lib.buildClip(name));
  // Runs n stage ticks at once, without waiting on a clock. The array it returns is only a
  // by-product of the loop, and the callers ignore it.
  return { stage, clip, tick: (n: number) => Array.from({ length: n }, () => stage.tick(false)) };
}

// symbol, frames, some labels with their frames, named children with the frame that shows each
// prettier-ignore
const CONTRACT: [string, number, Record<string, number>, Record<string, number>][] = [
  ['Mc_Babysittingin02', 14, { normal: 0, beat: 7, hurray: 8, bye: 10, blank: 12, sayok: 13 }, { babyhit: 12 }],
  ['Mc_Babysittingin02step2', 2, { happy: 0, blank: 1 }, {}],
  ['Mc_Babysittingin02copy', 55,
    { normal: 0, blank: 1, laugh: 2, clap: 7, eatsoup: 20, dinforknormal: 26, nodinfork: 27, eatcake: 48, ricemomlook: 54 },
    { babyhit: 38, eatbaby1: 20, tensedinknife: 30 }],
  ['Mc_Babystanding34in3step', 14, { normal: 0, laugh: 1, clap: 6, laptop: 7, remote: 12, blank: 13 }, { babyhit: 13 }],
  ['Mc_Babystanding34in3stepcopy', 9, { normal: 0, clap: 6, jump: 7, blank: 8 }, { babyhit: 8 }],
  ['Mc_BabyStandingsaythanku', 13, { blank: 0, shiftchair: 1, saythanks: 2, normal: 3, sobbing: 7 }, {}],
  ['houres1_1', 8, { blank: 0, watch: 1, clap: 4, happy: 5, normal: 6, play: 7 }, {}],
  ['houres1', 8, { blank: 0, happy: 5 }, {}],
  ['Mc_boy', 10, { normal: 0, cookie: 5, teddy: 6, bye: 7, lookup: 8, blank: 9 }, { boyhit: 8 }],
  ['Mc_Baby02sitting', 12, { normal: 0, lolly: 6, doll: 7, bye: 9, lookup: 10, blank: 11 }, { girlhit: 11 }],
  ['boy1', 2, {}, { inboy: 0 }],
  ['girl1', 2, {}, { ingirl: 0 }],
  ['Mc_boy_normalstep3', 23, {}, {}],
  ['friendstanding2', 23, {}, {}],
  ['door1copy2', 2, {}, {}],
  ['clock', 2, {}, {}],
  ['tv', 3, {}, {}],
  ['tablecopy3', 4, { visible: 0, cleancloth: 1, cleancloth1: 2, invisible: 3 }, { intable: 1 }],
  ['tablecloth', 15, {}, {}],
  ['doorbell_1', 2, {}, {}],
];

describe('containers and room pieces', () => {
  test.each(CONTRACT)('%s: %i frames, labels and named children', (name, frames, labels, named) => {
    const c = lib.buildClip(name);
    expect(c.totalFrames).toBe(frames);
    // The label is passed as the message, so a failure names it; a label that the clip lacks gives
    // undefined and fails too.
    for (const [label, frame] of Object.entries(labels)) expect(c.labels.get(label), label).toBe(frame);
    for (const [child, frame] of Object.entries(named)) {
      // The jump has to come before the lookup, because a named child need only be on the display
      // on its own frame. The jumps follow the table's order and may go backwards:
      // Mc_Babysittingin02copy is taken to 38, then 20, then 30.
      c.gotoAndStop(frame);
      expect(c.children, `${child} on frame ${frame}`).toContain(c.child(child));
    }
  });

  // This list is separate from CONTRACT: it adds the three Mom clips and leaves out four names,
  // such as door1copy2, so a new container may need an entry in both.
  test.each([
    'Mc_Babysittingin02',
    'Mc_Babysittingin02copy',
    'Mc_Babystanding34in3step',
    'Mc_Babystanding34in3stepcopy',
    'Mc_BabyStandingsaythanku',
    'houres1_1',
    'houres1',
    'Momanimatin',
    'MomAnimation',
    'Momanimatin4thstep',
    'Mc_boy',
    'Mc_Baby02sitting',
    'boy1',
    'girl1',
    'clock',
    'tv',
    'tablecopy3',
    'tablecloth',
    'doorbell_1',
  ])('a fresh %s rests on its frame 0', (name) => {
    const { clip, tick } = shown(name);
    tick(5);
    expect(clip.currentFrame).toBe(0);
  });

  test.each([
    ['boy1', 'inboy'],
    ['girl1', 'ingirl'],
  ])('%s holds %s still at the door until it is played from frame 1; it then stops on 22', (h, c) => {
    const { clip, tick } = shown(h);
    const guest = clip.child<MovieClip>(c);
    tick(3);
    expect(guest.currentFrame).toBe(0);
    // Going from frame 1 to 22 takes 21 steps, so 30 ticks leave some to spare and show that the
    // guest holds there instead of running on.
    guest.gotoAndPlay(1);
    tick(30);
    expect(guest.currentFrame).toBe(22);
  });

  test('the clean cloth spreads from frame 0 to 14 when played, and stops there', () => {
    const { clip, tick } = shown('tablecopy3');
    clip.gotoAndStop('cleancloth');
    // Fetched after the jump, since the contract promises "intable" on frame 1, which is
    // "cleancloth", and not on frame 0.
    const cloth = clip.child<MovieClip>('intable');
    tick(3);
    expect(cloth.currentFrame).toBe(0);
    // Unlike the door guests, the cloth is resumed from the frame it rests on, so a plain play()
    // must be enough to get it past its stop.
    cloth.play();
    tick(20);
    expect(cloth.currentFrame).toBe(14);
  });

  test.each(['Mc_boy', 'Mc_Baby02sitting', 'houres1_1', 'Momanimatin4thstep', 'Mc_BabyStandingsaythanku'])(
    '%s: its frame 0 makes a press on any part report the clip itself',
    (name) => {
      const { clip, tick } = shown(name);
      tick(1);
      expect(clip.mouseChildren).toBe(false);
    },
  );

  test('level 4 baby: clickable on "normal", not once lifted ("blank")', () => {
    const { clip, tick } = shown('Mc_Babystanding34in3stepcopy');
    // Set to the opposite first, so that the true expected below must come from the clip's own
    // frame 0 and not from a default.
    clip.mouseEnabled = false;
    tick(1);
    expect(clip.mouseEnabled).toBe(true);
    // No tick follows this jump: the pointer setting of "blank" has to take effect within
    // gotoAndStop itself.
    clip.gotoAndStop('blank');
    expect(clip.mouseEnabled).toBe(false);
  });
});
