// The soup lesson's pacing: the early reach for the soup, three stirs, the wait while the mother shows
// how (tested once a pass), the four spoonfuls with the bowl's soup falling and the noise after the third.

import { afterEach, describe, expect, test } from 'vitest';
import { shapeBounds, type MovieClip, type Shape } from '../../../runtime';
import { registerLibrary } from '../../frame';
import { sceneSymbols } from '../../../logic/scenes';
import { zestrelSymbols } from '../../../logic/zestrel';
import { framesOf, lesson, onFrame, type Lesson } from '../../../testing/lesson';

let l: Lesson | null = null;
afterEach(() => l?.h.dispose());

const start = async (drawn: boolean) => (l = await lesson(drawn));
const last = (sym: string) => framesOf(sym) - 1;

describe.each([false, true])('drawn %s', (drawn) => {
  test('the early reach: the mother interrupts with the prayer line, the baby ends tense with the spoon', async () => {
    const { send, step, events, s } = await start(drawn);
    s.plate2.visible = false;
    send('takesoup');
    const end = onFrame(0, last('Mc_Babytakesoup'));
    step(end);
    expect(events(['mother', 'baby'])).toEqual([
      `${onFrame(0, 47)} mother line h_momsay`,
      // her restarted talking clip voices the line as it plays on, later in the same tick
      `${onFrame(0, 47)} mother voice`,
      `${onFrame(0, 47)} mother sayno`,
      `${end} baby tensespoon`,
    ]);
    expect(s.plate2.visible).toBe(true);
  });

  test('three stirs with the spoon sound, then the thrown spoon', async () => {
    const { send, step, events, h, pemmy } = await start(drawn);
    h.game.playSoundInto('spoonSND', 'SpoonSound', -1);
    send('movespoon');
    const pass = last('pemmyeatsoupmovespoon');
    const counts: number[] = [];
    for (let p = 1; p <= 3; p++) {
      step(p === 1 ? onFrame(0, 0) : pass);
      counts.push(h.game.level.moveCount);
    }
    expect(counts).toEqual([1, 2, 3]);
    step(pass - 1);
    expect(pemmy.currentLabel).toBe('movespoon');
    step(1);
    expect([pemmy.currentLabel, h.game.level.moveCount]).toEqual(['throwspoon', 0]);
    expect(events(['stop', 'baby'])).toEqual([
      `${3 * pass + 1} stop SpoonSound`,
      `${3 * pass + 1} baby throwspoon`,
    ]);
  });

  // a go-to runs its target at once, so the stretch from frame 25 to the test on frame 89 takes 64 ticks;
  // her own demonstration outlasts the first test and is over by the second
  test.each([
    ['sent away before the first test', true, 0],
    ['through her own demonstration', false, 1],
  ])('the wait for the mother %s: the stretch repeats %i times', async (_what, early, repeats) => {
    const { send, step, events, s, pemmy } = await start(drawn);
    for (const p of [s.plate2, s.pbowl2]) p.visible = false;
    s.tbspoon2.gotoAndStop('invisible');
    send('throwspoon');
    step(onFrame(0, 24));
    // her voice is asked for one frame before her line is queued
    expect(events(['mother'])).toEqual([
      `${onFrame(0, 23)} mother voice`,
      `${onFrame(0, 24)} mother line soupdiag`,
      `${onFrame(0, 24)} mother sayno1`,
    ]);
    if (early) s.mom.gotoAndStop('normal');
    const end = onFrame(0, last('Mc_Babytakespoomnmovbowl')) + repeats * (89 - 25);
    step(end - 1 - l!.ticks);
    expect(pemmy.currentLabel).toBe('throwspoon');
    step(1);
    expect(pemmy.currentLabel).toBe('normal');
    expect([s.plate2.visible, s.pbowl2.visible, s.pbowl2.currentFrame, s.tbspoon2.currentFrame]).toEqual([
      true,
      true,
      1,
      0,
    ]);
  });

  test('four spoonfuls: the bowl falls 7, 2, 3, 8, the noise on the second and third, the reprimand, the spoon put down', async () => {
    const { send, step, events, s, pemmy, h } = await start(drawn);
    const g = h.game;
    const bowl = () =>
      (
        pemmy.children.find((c) => (c as MovieClip).timeline?.name === 'pemmyeatsoup') as MovieClip
      ).child<MovieClip>('inbowl').currentFrame;
    s.plate1.visible = false;
    send('eatsoup');
    const pass = last('pemmyeatsoup');
    // spoonful n ends on this tick: the first pass runs from frame 0, the later ones from frame 1
    const ends = (n: number) => onFrame(0, pass) + (n - 1) * (pass - 1);
    const bowls: number[] = [];
    step(onFrame(0, 0));
    bowls.push(bowl());
    for (let n = 1; n <= 3; n++) {
      step(onFrame(0, 16) + (n - 1) * (pass - 1) - l!.ticks);
      bowls.push(bowl());
    }
    step(ends(3) - l!.ticks);
    expect(bowls).toEqual([1, 7, 2, 3]);
    expect(g.level.eatCount).toBe(3);
    expect(s.plate1.visible).toBe(true);
    expect(events(['play', 'mother', 'baby'])).toEqual([
      // a later pass starts on frame 1
      `${ends(1) + 35} play MouthSound`,
      `${ends(2) + 35} play MouthSound`,
      `${ends(3)} mother line noisediag`,
      `${ends(3)} baby souptense`,
      `${ends(3)} mother sayno`,
    ]);

    // the mother's answer to the noise starts the clip again, and the fourth spoonful ends the soup
    const again = l!.ticks;
    send('eatsoup');
    step(onFrame(0, 0));
    expect(bowl()).toBe(3);
    step(16);
    expect(bowl()).toBe(8);
    step(onFrame(again, pass) - l!.ticks);
    expect(g.level.eatCount).toBe(4);
    expect(pemmy.currentLabel).toBe('placespoon');
    expect(events(['play'], again)).toEqual([]);

    // the spoon into the bowl: the scene's bowl and plate back, the hand at the mother's bowl
    for (const p of [s.plate2, s.pbowl2]) p.visible = false;
    const placed = l!.ticks;
    step(onFrame(placed, last('pemmyplacespooninbowl')) - placed);
    expect(pemmy.currentLabel).toBe('normal');
    expect([s.pbowl2.visible, s.pbowl2.currentFrame, s.plate2.visible, s.hand.currentFrame]).toEqual([
      true,
      4,
      true,
      4,
    ]);
  });
});

// The stirring hand is seen through an oval over the bowl, which narrows as she stirs and stays narrow.
test('the oval over the stirring hand narrows over frames 0-11 and keeps that width to the end of the pass', () => {
  const clip = registerLibrary([...sceneSymbols, zestrelSymbols]).buildClip('pemmyeatsoupmovespoon');
  const width = (f: number) => {
    clip.showFrame(f);
    const oval = clip.members.overBowl as Shape;
    return shapeBounds(oval.graphics!)![2] * oval.localMatrix().a;
  };
  const widths = Array.from({ length: 23 }, (_, f) => width(f));
  for (let f = 1; f <= 11; f++) expect(widths[f]).toBeLessThan(widths[f - 1]);
  for (let f = 12; f <= 22; f++) expect(widths[f]).toBeCloseTo(widths[11], 3);
});
