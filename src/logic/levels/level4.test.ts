import { afterEach, describe, expect, test } from 'vitest';
import { bootGame, type GameHarness } from '../../testing/game';
import { ticker } from '../../testing/ticks';
import { nearestPressPoint } from '../../testing/points';
import { tipOf } from '../../testing/guided';
import { type DisplayObject, type MovieClip } from '../../runtime';
import type { Step4Scene } from '../../library/game-api';
import { atEnd, label } from '../clips';
import { DISHES, TROLLEY_TICKS } from './level4';

let h: GameHarness;
afterEach(() => h?.dispose());

/** The requests after the six dishes, in their fixed order. */
const AFTER_DISHES = ['bunch1', 'bunch2', 'h_napkin2', 'h_napkin1', 'h_mom'];

/** The table item (or the baby's zone) that answers a request. */
function itemFor(s: Step4Scene, key: string): DisplayObject {
  if (key === 'h_napkin2') return s.napkin2;
  if (key === 'h_napkin1') return s.napkin1;
  if (key === 'h_mom') return s.pemmy.members.babyhit;
  return s[key as 'cake'];
}

interface Pick {
  key: string;
  tick: number;
  /** the hand guide's frame and the source's label just after the pick */
  hand: number;
  source: string | null;
}

interface Run {
  /** every change of the level's visible state, with its tick */
  trace: string[];
  asked: string[];
  picks: Pick[];
  /** ticks at which things happened */
  at: Record<string, number>;
}

/**
 * Plays level 4 as a child would: each request is answered once its bubble stands open, pressing where the
 * hand guide taps (the dishes show no hand: on the dish itself), and each carried item is put down on the
 * mother. Stops when `until` holds.
 */
function play(s: Step4Scene, drawn: boolean, until: () => boolean, limit = 2000): Run {
  const step = ticker(h, drawn);
  const g = h.game;
  const run: Run = { trace: [], asked: [], picks: [], at: {} };
  const once = (what: string, t: number) => (run.at[what] ??= t);
  let last = '';
  for (let t = 1; t <= limit && !until(); t++) {
    step(1);
    const key = g.level.nextActionH;
    if (key && run.asked[run.asked.length - 1] !== key) run.asked.push(key);
    if (s.trolly.currentFrame === 1) once('trolley', t);
    if (key) once('firstOrder', t);
    if (label(s.pemmy) === 'laugh') once('laugh', t);
    if (run.at.laugh && label(s.pemmy) === 'normal') once('laughDone', t);
    if (run.at.laughDone && g.level.totalToyCount === 3 && key !== run.asked[2]) once('fourthOrder', t);
    if (label(s.pemmy) === 'clap') once('clap', t);
    if (key === 'bunch1') once('bunch1', t);
    if (label(s.mom) === 'happy') once('happy', t);
    if (g.flow.levelupDone) once('levelUp', t);
    const state = [
      key,
      g.level.currentDemand,
      s.bubbleH.currentFrame,
      s.hand.currentFrame,
      g.level.dragObject?.name,
      s.trolly.currentFrame,
      label(s.mom),
      label(s.pemmy),
      g.level.totalToyCount,
      g.level.busy,
      g.flow.levelupDone,
    ].join(' ');
    if (state !== last) run.trace.push(`${t}: ${(last = state)}`);
    if (until()) break;
    if (g.level.dragObject) {
      h.pressOn(s.mom.members.momhit);
      continue;
    }
    if (!atEnd(s.bubbleH)) continue;
    const item = itemFor(s, key);
    const tip = s.hand.currentFrame !== 0;
    const p = tip ? tipOf(s.hand) : nearestPressPoint(h, item, h.centre(item));
    if (p) h.press(p.x, p.y);
    if (tip && !g.level.dragObject) {
      const q = nearestPressPoint(h, item, p!);
      if (q) h.press(q.x, q.y);
    }
    if (g.level.dragObject) {
      const source =
        key === 'h_mom'
          ? s.pemmy
          : key === 'h_napkin1'
            ? s.napkin1
            : key === 'h_napkin2'
              ? s.napkin2
              : s[key as 'cake'];
      run.picks.push({ key, tick: t, hand: s.hand.currentFrame, source: label(source) });
    }
  }
  return run;
}

async function startLevel4(seed: number[]): Promise<Step4Scene> {
  h = await bootGame();
  h.randomValues(...seed);
  return h.playLevel(4) as unknown as Step4Scene;
}

describe('a seeded run from the start to the level-up panel', () => {
  const SEED = [0.31, 0.72, 0.05, 0.93, 0.48, 0.6];

  test('asks the eleven requests in their chain, at their times, and plays the same drawn and undrawn', async () => {
    const runs: Run[] = [];
    for (const drawn of [false, true]) {
      const s = await startLevel4(SEED);
      runs.push(play(s, drawn, () => h.game.flow.levelupDone));
      expect(h.game.flow.levelupDone).toBe(true);
      expect(h.shown()).toEqual(['Step4', 'Levelup']);
      expect([label(s.mom), label(s.pemmy), h.game.level.totalToyCount, s.trolly.currentFrame]).toEqual([
        'happy',
        'blank',
        6,
        0,
      ]);
      h.dispose();
    }
    const [undrawn, drawn] = runs;
    expect(drawn.trace).toEqual(undrawn.trace);

    const { asked, at, picks } = undrawn;
    expect([...asked.slice(0, 6)].sort()).toEqual([...DISHES].sort());
    // the dishes come in the order the seed draws them, not the pool's
    expect(asked.slice(0, 6)).not.toEqual([...DISHES]);
    expect(asked.slice(6)).toEqual(AFTER_DISHES);

    // the trolley on the 40th tick of play (the level's first tick ran before the run), the first order
    // 20 to 30 ticks after it
    expect(at.trolley + 1).toBe(TROLLEY_TICKS);
    expect(at.firstOrder - at.trolley).toBeGreaterThanOrEqual(20);
    expect(at.firstOrder - at.trolley).toBeLessThanOrEqual(31);
    // three laughs of 19 frames, then the next order timed as after any dish
    expect(at.laughDone - at.laugh).toBeGreaterThanOrEqual(3 * 19 - 3);
    expect(at.fourthOrder - at.laughDone).toBeGreaterThanOrEqual(20);
    // three claps, then the first place setting
    expect(at.bunch1 - at.clap).toBeGreaterThanOrEqual(3 * 19 - 3);
    // the panel on the 80th tick that finds the mother holding the baby (the first is the one she turns)
    expect(at.levelUp - at.happy + 1).toBe(80);

    // every pick points the hand at the mother and empties the item's place: the jug has no empty frame
    expect(picks.map((p) => p.key)).toEqual(asked);
    for (const p of picks) {
      const empty = p.key === 'water' ? 'invisible' : 'blank';
      expect([p.key, p.hand, p.source]).toEqual([p.key, 1, empty]);
    }
  });
});

/** Plays until the request `key` stands open with nothing carried. */
async function atRequest(key: string): Promise<Step4Scene> {
  const s = await startLevel4([0.5]);
  play(
    s,
    false,
    () => h.game.level.nextActionH === key && atEnd(h.game.flow.currentStep!.members.bubbleH as MovieClip),
  );
  expect([h.game.level.nextActionH, atEnd(s.bubbleH)]).toEqual([key, true]);
  return s;
}

describe("the baby's mood timer across a drop on the mother", () => {
  // 'dish': the first dish the seed asks for
  type Case = [what: string, key: 'dish' | 'h_napkin2' | 'h_napkin1', resets: boolean];
  const CASES: Case[] = [
    ['a dish does not restart it', 'dish', false],
    ['the second napkin restarts it', 'h_napkin2', true],
    ['the first napkin restarts it', 'h_napkin1', true],
  ];
  test.each(CASES)(
    '%s',
    async (_what, key, resets) => {
      let s: Step4Scene;
      if (key === 'dish') {
        s = await startLevel4([0.5]);
        play(s, false, () => atEnd(s.bubbleH));
      } else s = await atRequest(key);
      const item = itemFor(s, h.game.level.nextActionH);
      const p = nearestPressPoint(h, item, h.centre(item))!;
      h.press(p.x, p.y);
      expect(h.game.level.dragObject).not.toBeNull();
      h.game.level.responseTime = 77;
      h.pressOn(s.mom.members.momhit);
      expect(h.game.level.dragObject).toBeNull();
      expect(h.game.level.responseTime).toBe(resets ? 0 : 77);
      expect([label(s.pemmy), s.hand.currentFrame, s.bubbleH.currentFrame]).toEqual(['normal', 0, 0]);
    },
    60_000,
  );
});

describe('the presses that do nothing, and the napkin swapped', () => {
  test('for the first 40 ticks nothing is asked and no press on any item picks it', async () => {
    const s = await startLevel4([0.5]);
    const items = [...DISHES, 'bunch1', 'bunch2', 'napkin1', 'napkin2'] as const;
    // the first tick has run with the scene's building
    for (let t = 2; t < TROLLEY_TICKS; t++) {
      h.step(1);
      h.pressOn(s[items[t % items.length]]);
      h.pressOn(s.pemmy.members.babyhit);
    }
    expect([h.game.level.dragObject, h.game.level.nextActionH, s.trolly.currentFrame]).toEqual([null, '', 0]);
  });

  test('a press on another dish than the one asked for does nothing; a drop off the mother keeps it carried', async () => {
    const s = await startLevel4([0.5]);
    play(s, false, () => atEnd(s.bubbleH));
    const asked = h.game.level.currentDemand;
    const other = DISHES.find((d) => d !== asked)!;
    h.pressOn(s[other]);
    expect([h.game.level.dragObject, label(s[other])]).toEqual([null, label(s[other])]);
    h.pressOn(s[asked as 'cake']);
    expect(h.game.level.dragObject?.name).toBe(`D${asked}`);
    h.press(700, 60);
    expect(h.game.level.dragObject?.name).toBe(`D${asked}`);
    expect(label(s.mom)).toBe('normal');
  });

  test('asked for the second napkin, a press on the first picks the second, and the first stays', async () => {
    const s = await atRequest('h_napkin2');
    const p = nearestPressPoint(h, s.napkin1, h.centre(s.napkin1))!;
    h.press(p.x, p.y);
    expect(h.game.level.dragObject?.name).toBe('Dnapkin2');
    expect([label(s.napkin2), s.napkin2.mouseEnabled, label(s.napkin1)]).toEqual(['blank', false, 'visible']);
  });

  test('the baby is put in her arms with the bubble closed, only on the mother', async () => {
    const s = await atRequest('h_mom');
    expect(s.hand.currentFrame).toBe(2);
    h.pressOn(s.pemmy.members.babyhit);
    expect([
      h.game.level.dragObject?.name,
      label(s.pemmy),
      s.bubbleH.currentFrame,
      s.hand.currentFrame,
    ]).toEqual(['Dbaby', 'blank', 0, 1]);
    h.press(700, 60);
    expect(h.game.level.dragObject?.name).toBe('Dbaby');
    const calls = h.shell.player.playingCount('LoveYouMomSound');
    h.pressOn(s.mom.members.momhit);
    expect([h.game.level.dragObject, label(s.mom), s.hand.currentFrame]).toEqual([null, 'holdbaby', 0]);
    expect(h.shell.player.playingCount('LoveYouMomSound')).toBe(calls + 1);
  });
});

test("after the played level, the panel's Next leads to the win screen and Play Again to the welcome screen", async () => {
  const s = await startLevel4([0.5]);
  play(s, false, () => h.game.flow.levelupDone);
  h.wait(1100);
  const panel = (n: string) => (h.game.flow.levelUp!.members.mc as MovieClip).members[n];
  // Next is locked until a rewarded video has shown
  h.ads.raise('loaded', 'rewardvideo');
  h.pressOn(panel('BtnNext'));
  expect(h.shown()).toEqual(['Step4', 'Levelup']);
  h.ads.present('rewardvideo');
  h.ads.raise('dismissed', 'rewardvideo');
  h.pressOn(panel('BtnNext'));
  h.wait(400);
  expect([h.shown(), h.music(), h.game.flow.currentStep]).toEqual([['YouWin'], ['WinSound'], null]);
  // Play Again slides in before it takes presses
  h.wait(1400);
  h.pressOn(h.game.flow.youWin!.members.BtnPlayAgain);
  h.wait(400);
  expect([h.shown(), h.music(), h.game.flow.currentLevel]).toEqual([['Welcome'], ['WelcomeSound'], 1]);
});
