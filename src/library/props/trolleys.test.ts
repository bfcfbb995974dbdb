import { afterEach, describe, expect, test, vi } from 'vitest';
import { bootGame, type GameHarness } from '../../testing/game';
import { libraryFor, stepUntil } from '../../testing/props';
import { ticker } from '../../testing/ticks';
import { MovieClip, objectUnderPoint, Stage } from '../../runtime';
import type { GameApi } from '../game-api';
import { TROLLEY_SLOT_NAMES } from './trolleys';
import { drawnRect } from '../../testing/placements';

let h: GameHarness;
afterEach(() => {
  h?.dispose();
  vi.restoreAllMocks();
});

const DISHES = ['vegsoup', 'rice', 'cake', 'chicken', 'fish', 'water'];
// prettier-ignore
const CLEARING_SLOTS = [
  'twater', 'tvegsoup', 'trice', 'tcake', 'tnapkin1', 'tnapkin2', 'tfish', 'tchicken', 'tbunch1', 'tbunch2',
];

/**
 * The roll clip shown on `frame` of the trolley calls back exactly 19 ticks after it entered its frame 0
 * (on the drawing that first shows it, or else on its first tick): the trolley goes to `next`.
 */
function expectRollEnd(step: (n?: number) => void, trolly: MovieClip, frame: number, next: number) {
  expect(trolly.currentFrame).toBe(frame);
  const roll = trolly.children.find((c) => c instanceof MovieClip && c.totalFrames === 20) as MovieClip;
  if (!roll.started) step(1);
  expect([roll.started, roll.currentFrame]).toEqual([true, 0]);
  step(18);
  expect([trolly.currentFrame, roll.currentFrame]).toEqual([frame, 18]);
  step(1);
  expect(trolly.currentFrame).toBe(next);
}

/** Every value given to the game's `orderTime` from now on. */
function orderTimes(h: GameHarness): number[] {
  const sets: number[] = [];
  let v = h.game.level.orderTime;
  Object.defineProperty(h.game.level, 'orderTime', {
    configurable: true,
    get: () => v,
    set: (x: number) => {
      sets.push(x);
      v = x;
    },
  });
  return sets;
}

describe.each([false, true])('drawn %s', (drawn) => {
  test('level 2: the trolley runs 3 to 8, each roll calling back 19 ticks after it was entered', async () => {
    h = await bootGame();
    h.randomValues(0.55);
    const errors = vi.spyOn(console, 'error');
    const s = h.playLevel(2);
    const step = ticker(h, drawn);
    const t = s.trolly!;

    // the horse's fourth rock brings the utensil trolley
    stepUntil(step, () => t.currentFrame === 3);
    expect(t.mouseEnabled).toBe(false);
    const horseSound = h.game.sounds.horseSND;
    expectRollEnd(step, t, 3, 4);
    expect(h.game.level.nextActionH).toBe('h_dirtycloth');
    expect(horseSound?.playing).toBe(false);
    // the horse's mood timer starts again (the tick after the script has counted once)
    expect(s.horse!.currentLabel).toBe('normal');
    expect(h.game.level.responseTime).toBeLessThanOrEqual(1);
    expect([s.bubbleH!.scaleX, s.bubbleH!.x, s.bubbleH!.y]).toEqual([-1, 330, 55]);
    expect(t.mouseEnabled).toBe(true);
    for (const name of TROLLEY_SLOT_NAMES) {
      const slot = t.members[name] as MovieClip;
      expect([slot.name, slot.mouseEnabled, slot.mouseChildren], name).toEqual([name, false, false]);
    }
    // the horse's next pass does not pull the parked trolley back; the slots keep what was written (the
    // fork's frame is logic-enabled)
    step(30);
    expect([t.currentFrame, t.members.dinfork.mouseEnabled]).toEqual([4, false]);

    // the second place setting, played as the bunch's drop plays it, fades in and sends the trolley away
    s.otherset!.gotoAndPlay(1);
    stepUntil(step, () => t.currentFrame === 5, 30);
    expect([s.otherset!.currentFrame, s.otherset!.paused]).toEqual([19, true]);
    expectRollEnd(step, t, 5, 6);
    expect(s.horse!.currentLabel).toBe('normal');

    // the food trolley: no dish order until its frame 19, then the count-down from 20 + 10 r, unrounded
    const sets = orderTimes(h);
    const roll = t.children.find((c) => c instanceof MovieClip && c.totalFrames === 20) as MovieClip;
    while (t.currentFrame === 6) {
      expect(
        [h.game.level.busy, DISHES.includes(h.game.level.nextActionH), sets],
        `roll frame ${roll.currentFrame}`,
      ).toEqual([true, false, []]);
      step(1);
    }
    expect([roll.currentFrame, t.currentFrame, t.mouseEnabled, h.game.level.busy]).toEqual([
      19,
      7,
      true,
      false,
    ]);
    expect(sets[0]).toBe(25.5);

    // the first order comes once the count-down has passed 0, and enables its slot
    const wait = stepUntil(step, () => DISHES.includes(h.game.level.nextActionH), 30);
    expect(wait).toBeGreaterThanOrEqual(25);
    expect(t.members[h.game.level.nextActionH].mouseEnabled).toBe(true);

    // after the sixth dish it rolls out and stays on its last frame
    t.gotoAndStop(8);
    step(40);
    expect([t.currentFrame, t.mouseEnabled]).toEqual([8, false]);
    expect(errors).not.toHaveBeenCalled();
  });

  test('level 4: the trolley rolls in 40 ticks after the start, parks with its slots hidden at "dirty", and rolls out to the mother', async () => {
    h = await bootGame();
    h.randomValues(0.5);
    const errors = vi.spyOn(console, 'error');
    const s = h.playLevel(4);
    const step = ticker(h, drawn);
    const t = s.trolly!;
    const start = stepUntil(step, () => t.currentFrame === 1, 60);
    expect(start).toBeGreaterThanOrEqual(39);
    expect(start).toBeLessThanOrEqual(40);
    expect(h.game.level.busy).toBe(false);

    // roll clip end -> trolley frame 2 -> setVisibility -> each slot's "dirty" script, in one tick
    expectRollEnd(step, t, 1, 2);
    const parked = () =>
      CLEARING_SLOTS.map((n) => {
        const slot = t.members[n] as MovieClip;
        return [n, slot.visible, slot.currentLabel, slot.mouseEnabled];
      });
    const expected = CLEARING_SLOTS.map((n) => [n, false, 'dirty', false]);
    expect(parked()).toEqual(expected);
    // the next ticks and drawings leave them so: no newly shown slot starts again from its frame 0
    step(3);
    expect(parked()).toEqual(expected);

    // the mother's last napkin sends it out
    t.gotoAndStop(3);
    expectRollEnd(step, t, 3, 0);
    expect(s.mom!.currentLabel).toBe('saying');
    step(25);
    expect(t.currentFrame).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });
});

test('a parked slot takes a tap only while the logic enables it and the trolley itself takes taps', async () => {
  h = await bootGame();
  const s = h.playLevel(2);
  const t = s.trolly!;
  t.gotoAndStop(4);
  h.step(1);
  const fork = t.members.dinfork as MovieClip;
  const at = fork.localToGlobal(0, 0);
  expect(objectUnderPoint(h.stage, at.x, at.y)?.name).not.toBe('dinfork');
  fork.mouseEnabled = true;
  expect(objectUnderPoint(h.stage, at.x, at.y)?.name).toBe('dinfork');
  t.mouseEnabled = false;
  expect(objectUnderPoint(h.stage, at.x, at.y)?.name).not.toBe('dinfork');
});

test('the leaving trolleys continue the parked pictures: the slot things stand where the parked frame had them', async () => {
  h = await bootGame();
  const s = h.playLevel(4);
  const t = s.trolly!;
  t.gotoAndStop(2);
  h.step(1);
  const parked = (t.members.tbunch1 as MovieClip).localToGlobal(0, 0);
  t.gotoAndStop(3);
  h.step(1);
  const roll = t.children[t.children.length - 1] as MovieClip;
  const picture = roll.children[0] as MovieClip;
  // the leaving picture's first place setting, on the roll's first frame
  const leaving = picture.children.find(
    (c) => c instanceof MovieClip && c.timeline.name === 'bumch1',
  ) as MovieClip;
  const there = leaving.localToGlobal(0, 0);
  expect(Math.abs(there.x - parked.x)).toBeLessThan(2);
  expect(Math.abs(there.y - parked.y)).toBeLessThan(2);
});

test.each([0, 0.37, 0.999999])(
  'the arriving food trolley with the random draw %d sets orderTime to 20 + 10 r, unrounded',
  (r) => {
    const lib = libraryFor(['trollerdis1copy']);
    const stage = new Stage(null, 800, 480);
    const trolly = stage.addChild(lib.buildClip('trolleycopy'));
    const game = { flow: { currentStep: { trolly } }, level: { busy: true, orderTime: -1 }, random: () => r };
    lib.scriptContext = game as unknown as GameApi;
    trolly.gotoAndStop(6);
    for (let i = 0; i < 20; i++) stage.tick(false);
    expect([game.level.busy, game.level.orderTime, trolly.currentFrame]).toEqual([false, 20 + 10 * r, 7]);
    expect(game.level.orderTime).toBeGreaterThanOrEqual(20);
    expect(game.level.orderTime).toBeLessThan(30);
  },
);

// Each roll ends where the parked frame that follows it draws the trolley, and each roll-out starts where
// the parked frame before it stands (the back panel to within 2 units on the stage); a roll-in starts with
// the trolley beyond the stage's left edge, a roll-out ends with at most a sliver of it on the stage.
test.each([
  // level, trolley frame of the roll, the parked frame it joins, rolls in
  [2, 3, 4, true],
  [2, 6, 7, true],
  [4, 1, 2, true],
  [2, 5, 4, false],
  [2, 8, 7, false],
  [4, 3, 2, false],
] as const)(
  'level %i: the roll on trolley frame %i joins the parked frame %i',
  async (level, frame, parked, comesIn) => {
    h = await bootGame();
    const t = h.playLevel(level).trolly!;
    const panelOn = (o: MovieClip) => {
      const panel = o.children.find((c) => c instanceof MovieClip && c.timeline.name === 'backtrally')!;
      return panel.localToGlobal(0, 0);
    };
    t.gotoAndStop(parked);
    const still = panelOn(t);
    t.gotoAndStop(frame);
    const roll = t.children.find((c) => c instanceof MovieClip && c.totalFrames === 20) as MovieClip;
    const picture = roll.children[0] as MovieClip;
    const rightEdge = () => {
      const r = drawnRect(picture, picture.getConcatenatedMatrix())!;
      return r[0] + r[2];
    };
    roll.showFrame(comesIn ? 19 : 0);
    const joined = panelOn(picture);
    expect([Math.abs(joined.x - still.x) < 2, Math.abs(joined.y - still.y) < 2]).toEqual([true, true]);
    roll.showFrame(comesIn ? 0 : 19);
    if (comesIn) expect(rightEdge()).toBeLessThanOrEqual(2);
    else expect([rightEdge() >= 0, rightEdge() < 20]).toEqual([true, true]);
  },
);
