// The plate beating paces the opening of level 1: its passes release the first guest order, and in the
// second beating, with the boy led out, they call the mother in. A pass is 33 ticks; the clip sent on a
// tick enters its frame 0 at the next advance.

import { afterEach, describe, expect, test } from 'vitest';
import type { MovieClip } from '../../../runtime';
import { bootGame, type GameHarness } from '../../../testing/game';
import { ticker } from '../../../testing/ticks';

let h: GameHarness;
afterEach(() => h?.dispose());

async function level1(drawn: boolean, random = 0.5) {
  h = await bootGame();
  h.randomValues(random);
  const s = h.playLevel(1);
  const step = ticker(h, drawn);
  return { s, step, g: h.game };
}

describe.each([false, true])('level 1, drawn %s', (drawn) => {
  test.each([
    [0, 10],
    [0.999, 19.99],
  ])(
    'with both guests at the table the third pass releases the first order (random %d: delay %d)',
    async (r, delay) => {
      const { s, step, g } = await level1(drawn, r);
      expect(s.pemmy!.currentLabel).toBe('beat');
      const beating = s.pemmy!.child<MovieClip>('beat');
      const starts: number[] = [];
      let released = 0;
      for (let t = 1; t <= 99; t++) {
        const before = g.level.beatCount;
        step();
        if (g.level.beatCount !== before) starts.push(t);
        if (!released && !g.level.busy) released = t;
        // the start block sends "beat" on every tick; the clip runs on
        expect(s.pemmy!.child('beat')).toBe(beating);
      }
      expect(starts).toEqual([1, 34, 67]);
      expect(released).toBe(99);
      // set by the clip, then counted down once by the same tick's update
      expect(g.level.orderTime + 1).toBeCloseTo(delay, 5);
      expect([s.spoon!.visible, s.plate!.visible]).toEqual([false, false]);
    },
  );
});

describe('the end of a pass', () => {
  // a pass begun with the count at `from` ends with it one higher
  test.each([
    ['the boy at the table, count 2: nothing', 'normal', 1, false, true],
    ['the boy at the table, count 4: nothing', 'normal', 3, false, true],
    ['the boy led out, count 1: nothing', 'blank', 0, false, true],
    ['the boy led out, count 2: the mother is called', 'blank', 1, true, true],
    ['the boy led out, count 3: the mother, and no order', 'blank', 2, true, true],
  ] as const)('%s', async (_what, boy, from, mother, busy) => {
    const { s, step, g } = await level1(false);
    // past the opening: the first order is out and the start block no longer runs
    step(99);
    step(40);
    expect(g.level.canShow).toBe(false);
    s.pemmy!.gotoAndStop('normal');
    s.boy!.gotoAndStop(boy);
    g.level.beatCount = from;
    g.level.busy = true;
    s.pemmy!.gotoAndStop('beat');
    step(32);
    expect([s.mom!.currentFrame, g.level.beatCount]).toEqual([0, from + 1]);
    if (s.boy!.currentLabel !== boy) s.boy!.gotoAndStop(boy);
    step(1);
    expect([s.mom!.currentFrame === 1, g.level.busy]).toEqual([mother, busy]);
  });
});

describe('dinner time and the goodbye', () => {
  async function afterOpening() {
    const { s, step, g } = await level1(false);
    step(140);
    expect(g.level.canShow).toBe(false);
    return { s, step, g };
  }

  test("two cheers, then everybody's goodbye: the bye sounds, the bubbles closed, the clock idle", async () => {
    const { s, step, g } = await afterOpening();
    const player = h.shell.player;
    g.playSoundInto('lollySND', 'LollySound', -1);
    // the clock's first call starts the chime
    s.clock!.gotoAndStop(1);
    s.pemmy!.gotoAndStop('hurray');
    // passes start on ticks 1 and 17; the chime stops at the end of each
    step(16);
    expect([g.level.hurrayCount, player.playingCount('ClockSound')]).toEqual([1, 1]);
    step(1);
    expect([g.level.hurrayCount, player.playingCount('ClockSound')]).toEqual([2, 0]);
    step(15);
    expect(s.pemmy!.currentLabel).toBe('hurray');
    step(1);
    expect([s.pemmy!.currentLabel, s.boy!.currentLabel, s.girl!.currentLabel, g.level.hurrayCount]).toEqual([
      'bye',
      'bye',
      'bye',
      0,
    ]);
    expect(
      ['BoyByeSound', 'GirlByeSound', 'ByeSound', 'LollySound'].map((id) => player.playingCount(id)),
    ).toEqual([1, 1, 1, 0]);
    expect([s.clock!.currentFrame, s.bubbleG!.currentFrame, s.bubbleH!.currentFrame]).toEqual([0, 0, 0]);
  });

  test('thinking asks for her spoon after 22 frames and returns her to "normal"', async () => {
    const { s, step, g } = await afterOpening();
    s.pemmy!.gotoAndStop('think');
    step(21);
    expect(s.pemmy!.currentLabel).toBe('think');
    step(1);
    expect([s.pemmy!.currentLabel, g.level.nextActionH]).toEqual(['normal', 'h_spoon']);
  });
});
