import { afterEach, describe, expect, test } from 'vitest';
import { bootGame, type GameHarness } from '../../testing/game';
import { ticker } from '../../testing/ticks';
import { nearestPressPoint } from '../../testing/points';
import { hitTestStagePoint, transformRect, type MovieClip } from '../../runtime';
import { generatedPictures, tipOf } from '../../testing/guided';
import type { Step2Scene } from '../../library/game-api';
import { atEnd, to } from '../clips';
import { kid } from '../press';
import { DISHES, RUBS_PER_PUSH, SETTING } from './level2';

let h: GameHarness;
afterEach(() => h?.dispose());

/** A point on the table top, and one well away from it. */
const ON_TABLE = { x: 381, y: 288 };
const OFF_TABLE = { x: 700, y: 40 };

const isDish = (key: string) => (DISHES as readonly string[]).includes(key);

interface Run {
  /** every change of the level's visible state, with its tick */
  trace: string[];
  /** the requests in the order they were asked */
  asked: string[];
}

/**
 * Plays level 2 as a child would: each request is answered once its bubble stands open, pressing where the
 * hand guide taps (or, where it points at nothing, on the item it names), each carried piece put down where
 * the guide or the ghost shows, and the clean cloth rubbed over the table. Stops when `until` holds.
 */
function play(h: GameHarness, s: Step2Scene, drawn: boolean, until: () => boolean, limit = 1500): Run {
  const step = ticker(h, drawn);
  const g = h.game;
  const run: Run = { trace: [], asked: [] };
  let last = '';
  for (let t = 0; t < limit && !until(); t++) {
    step(1);
    const key = g.level.nextActionH;
    if (key && run.asked[run.asked.length - 1] !== key) run.asked.push(key);
    const state = [
      key,
      s.bubbleH.currentFrame,
      s.hand.currentFrame,
      g.level.dragObject?.name,
      s.trolly.currentFrame,
      s.horse.currentLabel,
      s.pemmy.currentLabel,
      kid(s.table1, 'intable')?.currentFrame,
      g.level.totalToyCount,
      g.flow.levelupDone,
    ].join(' ');
    if (state !== last) run.trace.push(`${t}: ${(last = state)}`);
    if (until()) break;
    if (g.level.dragObject) {
      const piece = g.level.dragObject.name!.slice(1);
      if (isDish(piece)) h.pressOn(s[`t${piece}` as 'tcake']);
      else if (g.level.hittarget === piece) h.pressOn(s[`hitt${piece}` as 'hittplate']);
      else if (s.hand.currentFrame !== 0) {
        const p = tipOf(s.hand);
        h.press(p.x, p.y);
      }
      continue;
    }
    if (key === 'h_move') {
      h.move(ON_TABLE.x + (t % 2), ON_TABLE.y);
      continue;
    }
    if (!atEnd(s.bubbleH)) continue;
    const item =
      key === 'h_dirtycloth'
        ? s.table1
        : key === 'h_chair'
          ? s.horse
          : s.trolly.members[key.replace('h_', '')];
    if (isDish(key)) {
      // the dish orders show no hand: the child presses the dish on the trolley
      const q = nearestPressPoint(h, item, h.centre(item));
      if (q) h.press(q.x, q.y);
      continue;
    }
    if (s.hand.currentFrame === 0) continue;
    const p = tipOf(s.hand);
    h.press(p.x, p.y);
    if (!g.level.dragObject) {
      const q = nearestPressPoint(h, item, p);
      if (q) h.press(q.x, q.y);
    }
  }
  return run;
}

async function startLevel2(seed: number[], drawn = false): Promise<Step2Scene> {
  h = await bootGame(drawn ? { pictures: await generatedPictures() } : {});
  h.randomValues(...seed);
  return h.playLevel(2) as unknown as Step2Scene;
}

describe('a seeded run from the start to the level-up panel', () => {
  const SEED = [0.31, 0.72, 0.05, 0.93, 0.48, 0.6];

  test('asks the 21 requests in their chain and plays the same drawn and undrawn', async () => {
    const runs: Run[] = [];
    for (const drawn of [false, true]) {
      const s = await startLevel2(SEED);
      runs.push(play(h, s, drawn, () => h.game.flow.levelupDone));
      expect(h.game.flow.levelupDone).toBe(true);
      expect([s.pemmy.visible, s.pemmy.currentLabel, h.game.level.totalToyCount]).toEqual([true, 'happy', 6]);
      // the six ghosts of the dishes and the ten of the setting stand solid
      for (const key of [...SETTING, ...DISHES])
        expect([key, s[`t${key}` as 'tcake'].alpha]).toEqual([key, 1]);
      h.dispose();
    }
    const [undrawn, drawn] = runs;
    expect(drawn.trace).toEqual(undrawn.trace);

    const asked = undrawn.asked;
    expect(asked.slice(0, 14)).toEqual(['h_dirtycloth', 'h_cleancloth', 'h_move', ...SETTING, 'h_bunch']);
    expect([...asked.slice(14, 20)].sort()).toEqual([...DISHES].sort());
    expect(asked.slice(20)).toEqual(['h_chair']);
    // the dishes come in the order the seed draws them, not the pool's
    expect(asked.slice(14, 20)).not.toEqual([...DISHES]);
  });
});

/** Plays up to the rubbing request with its bubble open. */
async function atRubbing(): Promise<Step2Scene> {
  const s = await startLevel2([0.5]);
  play(h, s, false, () => h.game.level.nextActionH === 'h_move' && atEnd(s.bubbleH));
  expect(h.game.level.nextActionH).toBe('h_move');
  return s;
}

describe('rubbing the clean cloth', () => {
  const moves = (n: number, p = ON_TABLE) => {
    for (let i = 0; i < n; i++) h.move(p.x + (i % 2), p.y);
  };

  test('every 40th counted move pushes the cloth on; a move off the table halts it; the count survives', async () => {
    const s = await atRubbing();
    const cloth = kid(s.table1, 'intable')!;
    expect([cloth.currentFrame, h.game.level.moveCount]).toEqual([0, 0]);

    moves(RUBS_PER_PUSH - 1);
    h.step(5);
    expect([cloth.currentFrame, h.game.level.moveCount]).toEqual([0, RUBS_PER_PUSH - 1]);

    moves(1);
    expect(h.game.level.moveCount).toBe(0);
    h.step(4);
    const pushed = cloth.currentFrame;
    expect(pushed).toBeGreaterThanOrEqual(3);

    // off the table: it halts where it is, and the count is kept across
    moves(1, OFF_TABLE);
    h.step(5);
    expect(cloth.currentFrame).toBe(pushed);
    moves(20);
    moves(1, OFF_TABLE);
    moves(RUBS_PER_PUSH - 20 - 1);
    h.step(2);
    expect(cloth.currentFrame).toBe(pushed);
    moves(1);
    h.step(30);
    // resting on the table, it runs on to its last frame by itself
    expect(cloth.currentFrame).toBe(14);
    expect([h.game.level.nextActionH, atEnd(s.bubbleH)]).toEqual(['h_move', true]);

    // an uncounted move changes nothing; the next counted one asks for the plate
    moves(1, OFF_TABLE);
    expect(h.game.level.nextActionH).toBe('h_move');
    to(s.horse, 'watch');
    moves(1);
    expect([
      h.game.level.nextActionH,
      s.bubbleH.currentFrame,
      s.horse.currentLabel,
      h.game.level.responseTime,
    ]).toEqual(['plate', 0, 'normal', 0]);
  });

  test('moves while the bubble grows, or with a piece carried, count nothing', async () => {
    const s = await startLevel2([0.5]);
    play(h, s, false, () => h.game.level.nextActionH === 'h_move');
    // the request is queued, its bubble not yet open
    expect(atEnd(s.bubbleH)).toBe(false);
    moves(RUBS_PER_PUSH * 2);
    expect(h.game.level.moveCount).toBe(0);
    play(h, s, false, () => atEnd(s.bubbleH));
    h.game.level.dragObject = s.Dplate;
    moves(RUBS_PER_PUSH * 2);
    expect(h.game.level.moveCount).toBe(0);
  });
});

test('the baby on the horse steps her mood at exactly 110 ticks, whatever she waits for', async () => {
  const s = await atRubbing();
  for (const waiting of [true, false]) {
    to(s.horse, 'normal');
    h.game.level.responseTime = 0;
    const seen: string[] = [];
    for (let t = 1; t <= 111 + 110 * 3; t++) {
      h.game.level.pemmyHintCalled = waiting;
      h.step(1);
      if (t === 110) expect(s.horse.currentLabel).toBe('normal');
      if (t >= 111 && (t - 111) % 110 === 0) seen.push(s.horse.currentLabel!);
      if (t > 111 && (t - 111) % 110 === 109)
        expect([t, s.horse.currentLabel]).toEqual([t, seen[seen.length - 1]]);
    }
    expect(seen).toEqual(['watch', 'tense', 'sobbing', 'tense']);
  }
});

test('a piece of the setting is put down only inside its own zone, also where that overlaps another', async () => {
  const s = await startLevel2([0.5]);
  play(h, s, false, () => h.game.level.nextActionH === 'dinfork' && atEnd(s.bubbleH));
  const fork = s.trolly.members.dinfork;
  const at = nearestPressPoint(h, fork, h.centre(fork))!;
  h.press(at.x, at.y);
  expect(h.game.level.dragObject).toBe(s.Ddinfork);
  expect([s.tdinfork.visible, s.tdinfork.alpha, s.hittdinfork.mouseEnabled]).toEqual([true, 0.5, true]);
  // the dessert fork's zone only, then off every zone: the fork stays carried
  for (const miss of [
    { x: 338, y: 300 },
    { x: 600, y: 60 },
  ]) {
    h.press(miss.x, miss.y);
    expect(h.game.level.dragObject).toBe(s.Ddinfork);
  }
  // where the dinner fork's zone overlaps the dessert fork's
  h.press(300, 300);
  expect(h.game.level.dragObject).toBeNull();
  expect([s.tdinfork.alpha, s.hittdinfork.mouseEnabled, s.Ddinfork.x]).toEqual([1, false, -300]);
  expect([h.game.level.nextActionH, s.bubbleH.currentFrame]).toEqual(['desfork', 1]);
});

/** The stage box [left, top, right, bottom] of the pixels a clip draws, by the pixel hit test. */
function drawnBox(o: MovieClip): [number, number, number, number] {
  const [x, y, w, hh] = transformRect(o.stageMatrix(), o.nominalBounds!);
  const box: [number, number, number, number] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let px = Math.floor(x) - 2; px <= x + w + 2; px += 2)
    for (let py = Math.floor(y) - 2; py <= y + hh + 2; py += 2)
      if (hitTestStagePoint(o, px, py)) {
        box[0] = Math.min(box[0], px);
        box[1] = Math.min(box[1], py);
        box[2] = Math.max(box[2], px);
        box[3] = Math.max(box[3], py);
      }
  return box;
}

test('the baby carried from the horse at the fingertip is drawn whole on the stage, and put down as before', async () => {
  const s = await startLevel2([0.5], true);
  play(
    h,
    s,
    false,
    () => h.game.level.nextActionH === 'h_chair' && atEnd(s.bubbleH) && s.hand.currentFrame !== 0,
  );
  const tip = tipOf(s.hand);
  h.press(tip.x, tip.y);
  expect(h.game.level.dragObject).toBe(s.Dbaby);
  // the fingertip lies so near the top that the picture, hung from the pointer, would start above the stage
  expect(tip.y).toBeLessThan(-s.Dbaby.nominalBounds![1] * s.Dbaby.scaleY);
  const [left, top, right, bottom] = drawnBox(s.Dbaby);
  expect([left >= 0, top >= 0, right <= 800, bottom <= 480]).toEqual([true, true, true, true]);
  // away from the edge it hangs from the pointer as the text places it
  h.move(300, 250);
  expect([s.Dbaby.x, s.Dbaby.y]).toEqual([300, 250]);
  // the drop tests the pointer: a press on the seat puts her down
  h.move(tip.x, tip.y);
  h.pressOn(s.hitPemmy);
  expect([h.game.level.dragObject, s.pemmy.visible, s.pemmy.currentLabel]).toEqual([null, true, 'happy']);
});
