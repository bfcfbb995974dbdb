// The end of the lesson's pacing: the rice course with the doorbell and the baby standing by the table, the
// cake chain that runs without the player, and the waits between the knife and the fork.

import { afterEach, describe, expect, test } from 'vitest';
import { framesOf, lesson, onFrame, type Lesson } from '../../../testing/lesson';

/**
 * Kept at module level because the tests read its running tick count and the hook after each test
 * disposes it; start overwrites it, so call start once per test or the earlier lesson is never
 * disposed.
 */
let l: Lesson | null = null;
afterEach(() => l?.h.dispose());

const start = async (drawn: boolean) => (l = await lesson(drawn));
/**
 * Frames count from zero: pemmyplaceincake has 29 frames, so its last is 28.
 */
const last = (sym: string) => framesOf(sym) - 1;

// Both runs expect the same ticks, so drawing the scene must not shift the timing.
describe.each([false, true])('drawn %s', (drawn) => {
  test('the first rice: one chew, the doorbell, the spoon back on the table, and she climbs down', async () => {
    const { send, step, events, s, pemmy } = await start(drawn);
    // Plate and spoon start out of sight, so the closing check can tell which of them the clip
    // brings back: the spoon returns, the plate stays hidden.
    s.plate2.visible = false;
    s.tbspoon2.gotoAndStop('invisible');
    send('eatrice');
    const down = onFrame(0, last('pemmyeatriceplacespoon'));
    step(onFrame(0, 67));
    expect(s.tbspoon2.currentLabel).toBe('invisible');
    // step takes a number of ticks while down is a tick of the lesson, so the ticks already run
    // are subtracted.
    step(down - l!.ticks);
    // The bell rings on frame 31 while the chewing sound, stopped on frame 43, is still running.
    expect(events(['play', 'stop', 'baby'])).toEqual([
      `${onFrame(0, 15)} play EatSound`,
      `${onFrame(0, 31)} play BellSound`,
      `${onFrame(0, 43)} stop EatSound`,
      `${down} baby eatrice`,
    ]);
    expect([s.doorbell.currentFrame, s.tbspoon2.currentFrame, s.plate2.visible]).toEqual([1, 0, false]);
    // She moves to the frame after the labelled one, which still reports "eatrice", so the label
    // cannot show the move and the frame number is compared.
    expect(pemmy.currentFrame).toBe(pemmy.timeline.labels.get('eatrice')! + 1);
  });

  test('standing by the table: the mother scolds once, and the baby waits however long it takes', async () => {
    const { send, step, events, s, pemmy } = await start(drawn);
    send('eatrice');
    const standing = onFrame(0, last('pemmyeatriceplacespoon'));
    step(standing);
    const at = pemmy.currentFrame;
    const scold = onFrame(standing, 31);
    // Running on for three more lengths of the standing clip would expose a second scolding if the
    // loop repeated it.
    step(scold + 3 * last('pemmyeatstandonfloor') - l!.ticks);
    expect(events(['play Tensed', 'mother'], standing)).toEqual([
      `${scold} mother line doordiag`,
      `${scold} play TensedSound`,
      `${scold} mother voice`,
      `${scold} mother sayno`,
      // her talking clip voices the line again on its next frame
      `${scold + 1} mother voice`,
      // the level answers the line once her talking clip has armed it (its frame 68) and 35 ticks have run
      `${scold + 1 + 67 + 34} mother tense`,
    ]);
    expect([s.plate1.visible, s.plate1.currentLabel, pemmy.currentFrame]).toEqual([true, 'cutfish', at]);
  });

  test('the last rice: two looped chews, grains on her face, the spoon laid down, water asked for', async () => {
    const { send, step, events, s, pemmy, h } = await start(drawn);
    for (const p of [s.plate1, s.plate2]) p.visible = false;
    s.tbspoon2.gotoAndStop('invisible');
    // Starting well away from zero makes the final 1 proof of a reset, since a count left alone
    // would end above 20.
    h.game.level.hintCount = 20;
    send('eatrice1');
    const down = onFrame(0, last('pemmyeatricemessy'));
    // The second clip starts when the first hands over, so its end is measured from down and not
    // from the start.
    const end = onFrame(down, last('pemmyeatriceplacespoon_1'));
    step(end);
    expect(events(['play', 'stop', 'baby', 'hint'])).toEqual([
      `${onFrame(0, 17)} play EatSound looped`,
      `${onFrame(0, 52)} stop EatSound`,
      `${onFrame(0, 83)} play EatSound looped`,
      `${onFrame(0, 112)} stop EatSound`,
      `${down} baby eatrice1`,
      `${end} hint h_water`,
      `${end} baby ricenormal`,
    ]);
    // the request's count starts afresh on her last frame, and the level's tick counts that tick
    expect([
      s.tbspoon2.currentFrame,
      s.plate2.visible,
      s.plate2.currentLabel,
      h.game.level.hintCount,
    ]).toEqual([0, true, 'blank', 1]);
    expect(pemmy.currentLabel).toBe('ricenormal');
  });

  test('between knife and fork she waits by the cake; the fork passes through its still frame in one tick', async () => {
    const { send, step, pemmy, events } = await start(drawn);
    send('desknifenormal');
    // Five lengths of the 29-frame breath, 145 ticks, pass without her leaving the label.
    step(5 * framesOf('pemmyplaceincake'));
    expect(pemmy.currentLabel).toBe('desknifenormal');
    const from = l!.ticks;
    send('desforknormal');
    step(1);
    expect(events(['baby'], from)).toEqual([`${from + 1} baby putdown`]);
  });

  test('the cake chain: four clips without input, the sounds each stopped within it, the props back', async () => {
    const { send, step, events, s, pemmy } = await start(drawn);
    s.plate2.visible = false;
    for (const p of [s.desknife2, s.desfork2]) p.gotoAndStop('invisible');
    send('putdown');
    const chain = [
      'pemmyDOWNELOWcakeonplate',
      'pemmycutcakeforkcopy',
      'pemmyforkinrighthandcopy',
      'pemmycakeeatingcopy',
    ];
    // each clip hands on from its last frame; the next shows its frame 0 on the tick after
    const entries = chain.reduce<number[]>((at, sym, i) => [...at, onFrame(at[i], last(sym))], [0]);
    // The list opens with the starting tick 0, skipped here; each later entry is the tick on which
    // one clip hands over to the next.
    const [, cut, pass, eat, done] = entries;
    // Stopping one tick short pins the handover to exactly done: a clip ending early fails the
    // first label check, one ending late the second.
    step(done - 1);
    expect(pemmy.currentLabel).toBe('eatcake');
    step(1);
    expect(pemmy.currentLabel).toBe('cleanface1');
    // "cutcake" is logged twice because the fork's change of hands runs under the same label as
    // the cutting.
    expect(events(['play', 'stop', 'baby'], 1)).toEqual([
      `${cut} play CuttingSound`,
      `${cut} baby cutcake`,
      `${onFrame(cut, 6)} stop CuttingSound`,
      `${onFrame(cut, 11)} play CuttingSound`,
      `${onFrame(cut, 24)} stop CuttingSound`,
      `${pass} baby cutcake`,
      `${eat} baby eatcake`,
      ...[
        [12, 32],
        [43, 74],
        [85, 114],
      ].flatMap(([on, off]) => [`${onFrame(eat, on)} play EatSound`, `${onFrame(eat, off)} stop EatSound`]),
      `${done} baby cleanface1`,
    ]);
    expect([
      s.plate2.visible,
      s.plate2.currentLabel,
      s.desknife2.currentFrame,
      s.desfork2.currentFrame,
    ]).toEqual([true, 'blank', 0, 0]);
  });

  test.each([
    ['cleanface', 'pemmycleanmouth'],
    ['ricemomlook', 'pemmycleanmouthlookmom'],
  ])('the grains on her face at "%s": a loop that waits for the player', async (label, sym) => {
    const { send, step, pemmy, events } = await start(drawn);
    send(label);
    // The three extra ticks carry the run past the fourth loop's end, so a handover on the clip's
    // last frame would show.
    step(4 * framesOf(sym) + 3);
    expect([pemmy.currentLabel, events(['baby', 'hint', 'mother'], 1)]).toEqual([label, []]);
  });
});
