// The dinner's pacing: the refused fish ends its own carry; the fork clip's test of the mother's bubble
// (and whether the lesson can reach the stall it leaves open); the knife clip's line and wait; the chicken
// cut and eaten in three bites; the three sips.

import { afterEach, describe, expect, test } from 'vitest';
import { framesOf, lesson, onFrame, type Lesson } from '../../../testing/lesson';

let l: Lesson | null = null;
afterEach(() => l?.h.dispose());

const start = async (drawn: boolean) => (l = await lesson(drawn));
const last = (sym: string) => framesOf(sym) - 1;

describe.each([false, true])('drawn %s', (drawn) => {
  test.each([true, false])(
    'the refused fish (carried: %s): her own last frame ends the carry',
    async (carried) => {
      const { send, step, events, s, h } = await start(drawn);
      const g = h.game;
      s.plate2.visible = false;
      s.Dfish.x = 400;
      g.level.dragObject = carried ? s.Dfish : null;
      g.level.showHand = false;
      g.level.isDrag = true;
      send('sayno');
      const end = onFrame(0, last('pemmysaynono'));
      step(end - 1);
      // the fish stays on the pointer until her last frame
      expect([g.level.dragObject === (carried ? s.Dfish : null), s.Dfish.x, s.plate2.visible]).toEqual([
        true,
        400,
        false,
      ]);
      step(1);
      expect([g.level.dragObject, g.level.isDrag, g.level.showHand, s.Dfish.x]).toEqual([
        null,
        false,
        true,
        carried ? -300 : 400,
      ]);
      expect([s.fish.currentLabel, s.plate2.visible]).toEqual(['dirty', true]);
      expect(events(['play', 'baby'])).toEqual([`${end} play LaughSound looped`, `${end} baby laugh`]);
      expect(g.sounds.laughSND?.playing).toBe(true);
    },
  );

  // the mother's bubble: closed (0), opening (1 to 3), or standing open on "end"
  test.each([
    [0, true],
    [2, true],
    [3, true],
    [4, false],
  ])("the fork lifted with the mother's bubble on frame %i: she speaks (%s)", async (bubble, speaks) => {
    const { send, step, events, s, pemmy, h } = await start(drawn);
    s.bubbleM.gotoAndStop(bubble);
    send('holddinfork');
    step(onFrame(0, last('pemmydinnerforkinhand')));
    const at11 = onFrame(0, 11);
    expect(events(['mother'])).toEqual(
      // her talking clip voices the line again on its next frame
      speaks
        ? [
            `${at11} mother line h_momsay2`,
            `${at11} mother voice`,
            `${at11} mother sayno`,
            `${at11 + 1} mother voice`,
          ]
        : [],
    );
    expect(pemmy.currentLabel).toBe('forkmomlook');
    // without the line nothing arms the mother's answer: the look at her would last for ever
    expect(h.game.level.nextActionM === 'h_momsay2').toBe(speaks);
  });

  test("in the lesson's order the bubble is closed when she takes the fork: the refusal before it opens none", async () => {
    const { send, step, events, s, h } = await start(drawn);
    const g = h.game;
    // the fish on the mother's plate closes her bubble; the baby refuses the fish for herself
    s.bubbleM.gotoAndStop(0);
    g.level.showBubbleM = false;
    send('sayno');
    step(onFrame(0, last('pemmysaynono')));
    expect([s.bubbleM.currentFrame, g.level.showBubbleM, events(['mother line'])]).toEqual([0, false, []]);
    // her chicken and the fork follow; the fork clip finds the bubble closed and the mother speaks
    const from = l!.ticks;
    send('holddinfork');
    step(onFrame(0, 11));
    expect(events(['mother line'], from)).toEqual([`${from + onFrame(0, 11)} mother line h_momsay2`]);
  });

  test.each([false, true])(
    'knife and fork lowered (her answer already armed: %s): the line to eat, and the wait counted afresh',
    async (armed) => {
      const { send, step, events, s, h } = await start(drawn);
      const g = h.game;
      g.level.callYeah = armed;
      g.level.hintCount = 20;
      s.plate1.visible = true;
      send('holddinknife');
      const end = onFrame(0, last('pemmyDOWNELOW'));
      step(end);
      expect(events(['mother'])).toEqual([`${end} mother line h_momsay4`, `${end} mother voice`]);
      // the count starts afresh on her last frame, and the level's tick counts that tick
      expect([s.plate1.visible, g.level.callYeah, g.level.hintCount]).toEqual([false, true, 1]);
    },
  );

  test('the tense twin of the knife pose stands on its first frame', async () => {
    const { send, step, showing } = await start(drawn);
    send('tensedinknife');
    step(10);
    expect(showing('pemmyDOWNELOWtense')?.currentFrame).toBe(0);
  });

  test('the chicken: cut, the fork to her right hand, three bites each with its own sound, then rice', async () => {
    const { send, step, events, s, h, pemmy } = await start(drawn);
    const g = h.game;
    for (const p of [s.plate2, s.pbowl2]) p.visible = false;
    g.playSoundInto('cutSND', 'CuttingSound');
    g.level.responseTime = 50;
    g.level.hintCount = 20;
    send('cutchicken');
    const swap = onFrame(0, last('pemmyholdchichenfork'));
    const eat = onFrame(swap, last('pemmyforkinrighthand'));
    const end = onFrame(eat, last('pemmyholdchicheneating'));
    step(end);
    expect(events(['play', 'stop', 'baby', 'hint'], 1)).toEqual([
      `${onFrame(0, 47)} stop CuttingSound`,
      `${swap} baby cutchicken`,
      `${eat} baby eatchicken`,
      ...[
        [18, 45],
        [68, 87],
        [111, 128],
      ].flatMap(([on, off]) => [`${onFrame(eat, on)} play EatSound`, `${onFrame(eat, off)} stop EatSound`]),
      `${end} hint h_rice`,
      `${end} baby normal`,
    ]);
    expect(events(['mother'])).toEqual([`${onFrame(eat, 27)} mother eatfish`]);
    // the request's count starts afresh on her last frame, and the level's tick counts that tick
    expect([
      g.level.responseTime,
      g.level.hintCount,
      s.plate2.visible,
      s.plate2.currentLabel,
      s.pbowl2.visible,
    ]).toEqual([0, 1, true, 'blank', false]);
    expect([s.dinknife2.currentFrame, s.dinfork2.currentFrame, pemmy.currentLabel]).toEqual([0, 0, 'normal']);
  });

  test("the mother already eating still starts her eating loop again at the baby's bite", async () => {
    const { send, step, s } = await start(drawn);
    s.mom.gotoAndStop('eatfish');
    const eating = s.mom.child('eating') as import('../../../runtime').MovieClip;
    send('eatchicken');
    step(onFrame(0, 27));
    expect(eating.currentLabel).toBe('continueeat');
  });

  test("three sips counted across the clip's restarts, the glass put down, and the laugh", async () => {
    const { send, step, events, s, h } = await start(drawn);
    const g = h.game;
    g.playSoundInto('drinkSND', 'DrinkSound', -1);
    s.glass2.gotoAndStop('invisible');
    send('drink');
    const sip = last('Mc_Baby01sitjuicedrinkcopy');
    const counts: number[] = [];
    for (let n = 1; n <= 3; n++) {
      step(onFrame(0, sip) + (n - 1) * sip - l!.ticks - 1);
      counts.push(g.level.drinkCount);
    }
    step(1);
    expect([...counts, g.level.drinkCount]).toEqual([1, 2, 3, 0]);
    const put = l!.ticks;
    step(onFrame(put, last('Mc_Baby01sitjuiceglassvanishcopy')) - put);
    expect(events(['play', 'stop', 'baby'], put)).toEqual([
      `${put} baby drink`,
      `${onFrame(put, 0)} stop DrinkSound`,
      `${onFrame(put, last('Mc_Baby01sitjuiceglassvanishcopy'))} play LaughSound looped`,
      `${onFrame(put, last('Mc_Baby01sitjuiceglassvanishcopy'))} baby laugh`,
    ]);
    expect(s.glass2.currentFrame).toBe(0);
  });
});
