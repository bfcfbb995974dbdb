import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container, type DisplayObject, type MovieClip } from '../runtime';
import type { LevelScene, SoundHandles } from '../library/game-api';
import { bootGame, type GameHarness } from '../testing/game';

let h: GameHarness;
afterEach(() => {
  vi.restoreAllMocks();
  h?.dispose();
});

const g = () => h.game;
const hint = (bubble: MovieClip) => bubble.members.hint as MovieClip;
const playing = (id: string) => h.shell.player.playingCount(id);

/** A booted game on the running scene of level n; the first-tick start block of levels 2 and 4 has run. */
async function level(n: 1 | 2 | 3 | 4, random?: number[]): Promise<LevelScene> {
  h = await bootGame();
  if (random) h.randomValues(...random);
  return h.playLevel(n);
}

/** Steps until the test holds (at most `max` ticks); returns the ticks taken. */
function stepUntil(test: () => boolean, max = 200): number {
  for (let i = 1; i <= max; i++) {
    h.step(1);
    if (test()) return i;
  }
  throw new Error('never happened');
}

type Who = 'H' | 'G' | 'B' | 'M';

/** Queues a key for a speaker's bubble. */
function queue(who: Who, key: string): void {
  if (who === 'H') g().showHint(key);
  else if (who === 'M') g().showMHint(key);
  else {
    // the guests' keys are set by their orders and drops
    g().level[`nextAction${who}`] = key;
    g().level[`showBubble${who}`] = true;
  }
}

describe('the bubble pop', () => {
  it.each([
    // level, speaker, bubble, first key, later key, newest key queued over the later one
    [1, 'H', 'bubbleH', 'h_spoon', 'h_mom', 'h_pemmy'],
    [1, 'G', 'bubbleG', 'h_glolly', 'girldiag', 'h_glolly'],
    [1, 'B', 'bubbleB', 'h_cookie', 'h_pemmy', 'h_cookie'],
    [2, 'H', 'bubbleH', 'h_dirtycloth', 'h_cleancloth', 'h_move'],
    [3, 'H', 'bubbleH', 'h_napkin2', 'h_bowl2', 'h_vegsoup'],
    [3, 'M', 'bubbleM', 'h_napkin1', 'h_bowl1', 'h_fish'],
    [4, 'H', 'bubbleH', 'bunch1', 'bunch2', 'h_napkin2'],
  ] as const)(
    'level %i, %s: the first key on the 11th tick, a later one on the 10th',
    async (n, who, name, first, later, newest) => {
      const s = await level(n);
      // the level-3 opening request and the level-4 trolley are held off
      g().level.starthint = true;
      const bubble = s[name]!;
      queue(who, first);
      h.step(10);
      expect(bubble.currentFrame).toBe(0);
      h.step(1);
      expect([bubble.currentFrame, hint(bubble).currentLabel, g().level[`showBubble${who}`]]).toEqual([
        1,
        first,
        false,
      ]);
      stepUntil(() => bubble.currentLabel === 'end');

      // queued while the bubble stands open: nothing until a rule closes it; the newest key is the one shown
      queue(who, later);
      h.step(30);
      expect(hint(bubble).currentLabel).toBe(first);
      queue(who, newest);
      bubble.gotoAndStop(0);
      h.step(9);
      expect(bubble.currentFrame).toBe(0);
      h.step(1);
      expect([bubble.currentFrame, hint(bubble).currentLabel]).toEqual([1, newest]);
    },
  );

  it('opens the level-3 opening request 50 ticks into the level and the bubble delay after', async () => {
    const s = await level(3);
    // the scene's first tick counted 1
    h.step(48);
    expect(g().level.nextActionH).toBe('');
    h.step(1);
    expect([g().level.nextActionH, g().level.starthint]).toEqual(['h_soupspoon', true]);
    expect(stepUntil(() => s.bubbleH!.currentFrame === 1)).toBe(11);
    // a second opening request never comes
    h.step(200);
    expect(g().level.hintCount).toBeGreaterThan(60);
    expect(g().level.showBubbleH).toBe(false);
  });
});

describe('the bubble end', () => {
  const bubbles = { H: 'bubbleH', M: 'bubbleM', G: 'bubbleG', B: 'bubbleB' } as const;
  /** Whether an object takes presses, and whether its children do. */
  const takes = (o: DisplayObject | undefined) => [
    o?.mouseEnabled,
    o instanceof Container && o.mouseChildren,
  ];
  /** Whether the trolley's slot takes presses (its frames set its children's flag). */
  const slot = (s: LevelScene, name: string) => s.trolly!.members[name].mouseEnabled;
  const item = (s: LevelScene, name: string) => s.trolly!.members[name] as MovieClip;
  /** The utensil trolley rolls in and parks with its named slots (its arrival queues the dirty cloth). */
  const parked = (s: LevelScene, then: () => void = () => undefined) => {
    s.trolly!.gotoAndStop(3);
    stepUntil(() => s.trolly!.currentFrame === 4);
    then();
  };
  const OFF = [false, false];
  const ON = [true, false];
  const ALL = [true, true];
  type Row = [
    title: string,
    level: 1 | 2 | 3 | 4,
    who: Who,
    key: string,
    prepare: (s: LevelScene) => void,
    hand: number,
    // what the end enabled (and what it left alone), with the row's other effects
    after: (s: LevelScene) => unknown[],
    want: unknown[],
  ];
  const rows: Row[] = [
    ['level 1, "h_pemmy": the seated baby', 1, 'H', 'h_pemmy', (s) => s.pemmy!.gotoAndStop('normal'), 3,
      (s) => [takes(s.pemmy), takes(s.pemmy1)], [ALL, OFF]],
    ['level 1, "h_pemmy1" with the seat empty: the standing baby', 1, 'H', 'h_pemmy1', (s) => s.pemmy!.gotoAndStop('blank'), 4,
      (s) => [takes(s.pemmy1), takes(s.pemmy)], [ALL, OFF]],
    ['level 1, "h_mom": the mother, the baby tense, her counter restarted', 1, 'H', 'h_mom',
      (s) => (s.pemmy!.gotoAndStop('normal'), (g().level.responseTime = 50)), 7,
      // the mood cycle, now running, has counted the end's own tick
      (s) => [takes(s.mom), s.pemmy!.currentLabel, g().level.responseTime], [ALL, 'tense', 1]],
    ['level 1, the girl\'s bubble starts the baby\'s mood cycle', 1, 'G', 'h_glolly', () => undefined, 6,
      () => [g().level.responseTime], [1]],
    ['level 1, the boy\'s bubble acts on the baby\'s pending key', 1, 'B', 'h_cookie',
      (s) => (s.pemmy!.gotoAndStop('normal'), (g().level.nextActionH = 'h_pemmy')), 3, (s) => [takes(s.pemmy)], [ALL]],
    ['level 2, "h_chair"', 2, 'H', 'h_chair', () => undefined, 3, () => [], []],
    ['level 2, "h_cleancloth" with the cloth on the trolley', 2, 'H', 'h_cleancloth', (s) => parked(s), 2,
      (s) => [slot(s, 'cleancloth')], [true]],
    ['level 2, "h_cleancloth" with the cloth gone', 2, 'H', 'h_cleancloth',
      (s) => parked(s, () => item(s, 'cleancloth').gotoAndStop('invisible')), 0, (s) => [slot(s, 'cleancloth')], [false]],
    ['level 2, "h_bunch" with the bunch on the trolley', 2, 'H', 'h_bunch', (s) => parked(s), 16,
      (s) => [slot(s, 'dinfork'), slot(s, 'bunch')], [true, true]],
    ['level 2, "h_bunch" with the bunch gone', 2, 'H', 'h_bunch',
      (s) => parked(s, () => item(s, 'bunch').gotoAndStop('invisible')), 0,
      (s) => [slot(s, 'dinfork'), slot(s, 'bunch')], [false, false]],
    ['level 2, a piece of the setting', 2, 'H', 'glass', (s) => parked(s), 14,
      (s) => [slot(s, 'glass'), slot(s, 'plate')], [true, false]],
    ['level 3, "h_dinfork"', 3, 'H', 'h_dinfork', () => undefined, 26,
      (s) => [takes(s.hitdinfork2), takes(s.pemmy!.members.babyhit)], [ON, OFF]],
    ['level 3, "h_dinfork" while the mother holds the fork', 3, 'H', 'h_dinfork',
      (s) => s.mom!.gotoAndStop('holddinfork'), 8, (s) => [takes(s.hitdinfork2), takes(s.pemmy!.members.babyhit)], [ON, ON]],
    ['level 3, "h_dinfork" with the baby\'s fork already down', 3, 'H', 'h_dinfork',
      (s) => s.pemmy!.gotoAndStop('dinforknormal'), 26, (s) => [takes(s.hitdinfork2)], [OFF]],
    ['level 3, "h_desknife": the baby\'s knife', 3, 'H', 'h_desknife', () => undefined, 23,
      (s) => [takes(s.hitdesknife2), takes(s.hitdinknife2)], [ON, OFF]],
    ['level 3, the mother\'s "h_soupspoon1"', 3, 'M', 'h_soupspoon1', () => undefined, 24,
      (s) => [takes(s.hitsoupspoon1), takes(s.hitdinknife1)], [ON, OFF]],
    ['level 3, the mother\'s "h_dinfork1"', 3, 'M', 'h_dinfork1', () => undefined, 25, (s) => [takes(s.hitdinfork1)], [ON]],
    ['level 3, the mother\'s "h_napkin1"', 3, 'M', 'h_napkin1', () => undefined, 0, (s) => [takes(s.napkin1)], [ON]],
    ['level 4, "bunch1"', 4, 'H', 'bunch1', () => undefined, 16, () => [], []],
    ['level 4, "bunch2"', 4, 'H', 'bunch2', () => undefined, 17, () => [], []],
    ['level 4, "h_napkin2"', 4, 'H', 'h_napkin2', () => undefined, 18, () => [], []],
    ['level 4, "h_napkin1"', 4, 'H', 'h_napkin1', () => undefined, 19, () => [], []],
    ['level 4, a dish', 4, 'H', 'cake', () => undefined, 0, () => [], []],
  ]; // prettier-ignore

  it.each(rows)('%s', async (_, n, who, key, prepare, hand, after, want) => {
    const s = await level(n);
    // the start block, the level-3 opening request and the level-4 trolley are held off
    g().level.canShow = false;
    g().level.starthint = true;
    prepare(s);
    // the mother's end clears what every other end sets
    g().level.pemmyHintCalled = who === 'M';
    expect(g().level.isWaitingH).toBe(true);
    queue(who, key);
    const bubble = s[bubbles[who]]!;
    stepUntil(() => bubble.currentLabel === 'end');
    expect([s.hand!.currentFrame, g().level.isWaitingH, g().level.pemmyHintCalled, ...after(s)]).toEqual([
      hand,
      false,
      who !== 'M',
      ...want,
    ]);
  });
});

describe('the clues of the level-2 place setting', () => {
  it('each opens the bubble at once on the next piece, from "plate" through to "h_bunch"', async () => {
    const s = await level(2);
    g().level.canShow = false;
    const bubble = s.bubbleH!;
    hint(bubble).gotoAndStop('plate');
    const seen: unknown[] = [];
    for (let i = 0; i < 10; i++) {
      // the piece before has been placed: the bubble closed, the baby no longer waiting
      bubble.gotoAndStop(0);
      g().level.pemmyHintCalled = false;
      g().showClue();
      seen.push([
        g().level.nextActionH,
        hint(bubble).currentLabel,
        bubble.currentFrame,
        bubble.paused,
        g().level.pemmyHintCalled,
      ]);
    }
    // prettier-ignore
    const order = ['dinfork', 'desfork', 'dinknife', 'desknife', 'soupspoon', 'tbspoon', 'bowl', 'glass', 'napkin2', 'h_bunch'];
    expect(seen).toEqual(order.map((k) => [k, k, 1, false, true]));
    // nothing waits in the queue
    expect([g().level.showBubbleH, g().level.bubbleCntH]).toEqual([false, 0]);
  });
});

describe('moods', () => {
  type Row = [
    level: 1 | 2 | 3 | 4,
    who: 'pemmy' | 'horse' | 'boy' | 'girl',
    asks: boolean,
    start: string,
    // the tick of each threshold, the label after it, and the counter after it where it is not cleared
    steps: [tick: number, label: string, counter?: number][],
  ];
  const rows: [string, ...Row][] = [
    ['level 1, a request pending', 1, 'pemmy', true, 'normal', [[131, 'watch'], [261, 'tense'], [391, 'sobbing'], [521, 'tense'], [651, 'sobbing']]],
    ['level 1, nothing asked', 1, 'pemmy', false, 'normal', [[131, 'watch'], [261, 'normal'], [391, 'watch']]],
    ['level 1, an action state', 1, 'pemmy', true, 'beat', [[131, 'beat'], [261, 'beat']]],
    ['level 2, the horse whatever is asked', 2, 'horse', false, 'normal', [[111, 'watch'], [221, 'tense'], [331, 'sobbing'], [441, 'tense']]],
    ['level 3, a request pending', 3, 'pemmy', true, 'normal', [[111, 'watch'], [221, 'tense'], [331, 'sobbing']]],
    ['level 3, nothing asked', 3, 'pemmy', false, 'normal', [[111, 'watch'], [221, 'normal']]],
    ['level 4, whatever is asked', 4, 'pemmy', false, 'normal', [[131, 'watch'], [261, 'tense'], [391, 'sobbing'], [521, 'tense']]],
    ['the boy', 1, 'boy', false, 'normal', [[111, 'watch'], [251, 'tense'], [391, 'sobbing'], [531, 'tense']]],
    ['the boy eating his cookie', 1, 'boy', false, 'cookie', [[111, 'cookie', 111], [141, 'cookie'], [281, 'cookie']]],
    ['the girl', 1, 'girl', false, 'normal', [[101, 'watch'], [241, 'tense'], [381, 'sobbing'], [521, 'tense']]],
  ]; // prettier-ignore

  /** Each character's sound on entering a state: id, the handle that keeps it, looped. */
  const SOUNDS: Record<'baby' | 'boy' | 'girl', Record<string, [string, keyof SoundHandles, boolean]>> = {
    baby: { watch: ['WatchSound', 'watchSND', false], tense: ['TensedSound', 'tensedSND', false], sobbing: ['SobSound', 'sobSND', true] },
    boy: { watch: ['WatchSound2', 'bwatchSND', false], tense: ['TensedSound2', 'btensedSND', false], sobbing: ['SobbingSound2', 'bsobSND', false] },
    girl: { watch: ['WatchSound1', 'gwatchSND', false], tense: ['TensedSound1', 'gtensedSND', false], sobbing: ['SobbingSound1', 'gsobSND', false] },
  }; // prettier-ignore
  const HANDLES = Object.values(SOUNDS).flatMap((k) => Object.values(k).map(([, handle]) => handle));

  it.each(rows)('%s', async (_, n, who, asks, start, steps) => {
    const s = await level(n);
    // the clips and rules that would move the level on are held still
    g().level.canShow = false;
    g().level.starthint = true;
    g().level.hintCount = -10000;
    g().level.isWaitingH = false;
    g().level.pemmyHintCalled = asks;
    g().level.responseTime = 0;
    const clip = s[who]!;
    clip.gotoAndStop(start);
    // a guest grows impatient while the guide hand over them shows
    if (who === 'boy') s.boyhand!.visible = true;
    if (who === 'girl') s.girlhand!.visible = true;
    const baby = who === 'pemmy' || who === 'horse';
    const counter = () =>
      g().level[baby ? 'responseTime' : who === 'boy' ? 'boyresponseTime' : 'girlresponseTime'];
    const play = vi.spyOn(g(), 'playSound');
    /** The sounds started on a tick: id, looped, and the handles that keep them. */
    const started = () =>
      play.mock.calls.map(([id, loop], i) => [
        id,
        !!loop,
        HANDLES.filter((k) => g().sounds[k] === play.mock.results[i].value),
      ]);
    const seen: unknown[] = [];
    let at = 0;
    for (const [tick] of steps) {
      h.step(tick - 1 - at);
      const before = clip.currentLabel;
      play.mockClear();
      h.step(1);
      at = tick;
      seen.push([tick, before, clip.currentLabel, counter(), started(), baby ? playing('SobSound') : 0]);
    }
    // each step on its tick and not before, with its sound; the counter cleared at every threshold but a
    // guest's first; the baby's sobbing loops until the step back stops it, the guests' plays once
    const sounds = SOUNDS[baby ? 'baby' : who];
    expect(seen).toEqual(
      steps.map(([tick, label, count], i) => {
        const before = i ? steps[i - 1][1] : start;
        const sound = before !== label ? sounds[label] : undefined;
        return [
          tick,
          before,
          label,
          count ?? 1,
          sound ? [[sound[0], sound[2], [sound[1]]]] : [],
          baby && label === 'sobbing' ? 1 : 0,
        ];
      }),
    );
  });

  it('does not run while the baby has not yet been asked anything', async () => {
    const s = await level(1);
    g().level.canShow = false;
    s.pemmy!.gotoAndStop('normal');
    h.step(400);
    expect([s.pemmy!.currentLabel, g().level.responseTime]).toEqual(['normal', 0]);
  });

  it.each([
    [1, 0],
    [2, 100],
    [3, 0],
    [4, 0],
  ] as const)('level %i with no baby chosen: her counter moves by %i in 100 ticks', async (n, moved) => {
    await level(n);
    g().level.canShow = false;
    g().level.starthint = true;
    g().level.isWaitingH = false;
    g().level.currentBaby = null;
    g().level.responseTime = 0;
    h.step(100);
    // level 2 counts for the horse
    expect(g().level.responseTime).toBe(moved);
  });
});

describe('orders', () => {
  it('level 1: the first guest order comes on the tick after its delay and ends the start block', async () => {
    const s = await level(1, [0.9]);
    // the baby's third beat opens the gate (standing in for her clip)
    g().level.busy = false;
    g().level.orderTime = 12.5;
    h.step(13);
    expect([g().level.nextActionG, g().level.canShow, g().level.busy]).toEqual(['', true, false]);
    h.step(1);
    expect([
      g().level.nextActionG,
      g().level.showBubbleG,
      g().level.prevOrd,
      g().level.canShow,
      g().level.busy,
      g().level.orderArray,
    ]).toEqual(['h_glolly', true, 'h_glolly', false, true, ['h_cookie']]);
    expect([s.girl!.currentLabel, s.doll!.currentFrame, playing('ToySound'), playing('SpoonSound')]).toEqual([
      'normal',
      0,
      0,
      0,
    ]);
  });

  it.each([
    // level, random draws, the keys in the order they come
    [1, [0.99, 0, 0.5, 0.99, 0, 0], ['book', 'laptop', 'mobile', 'remote', 'doll', 'teddy']],
    [2, [0, 0, 0, 0, 0, 0], ['vegsoup', 'rice', 'cake', 'chicken', 'fish', 'water']],
    [4, [0.5, 0.99, 0.99, 0.99, 0.99, 0.99, 0.99], ['water', 'fish', 'chicken', 'cake', 'rice', 'vegsoup']],
  ] as const)(
    'level %i: six orders, each drawn once, each on the tick after its delay',
    async (n, draws, keys) => {
      const s = await level(n, [...draws]);
      g().level.canShow = false;
      // the toys alone: keep the baby from beating her plate, which would release the guests' orders
      if (n === 1) s.pemmy!.gotoAndStop('normal');
      const asked: string[] = [];
      if (n === 4) {
        // the set-up drew the first delay (25); the trolley goes at tick 40 and starts the countdown
        expect(g().level.orderTime).toBe(25);
        h.step(38);
        expect([s.trolly!.currentFrame, g().level.busy]).toEqual([0, true]);
        h.step(1);
        expect([s.trolly!.currentFrame, g().level.busy]).toEqual([1, false]);
        h.step(24);
        expect(g().level.currentDemand).toBe('');
        h.step(1);
        asked.push(g().level.currentDemand);
      }
      const gate = n === 1 ? 'busy1' : 'busy';
      while (asked.length < 6) {
        // the clip or rule that completes an order opens the gate again
        g().level[gate] = false;
        g().level.orderTime = 20;
        h.step(20);
        expect(g().level[gate]).toBe(false);
        h.step(1);
        expect(g().level[gate]).toBe(true);
        const key = n === 1 ? g().level.currentDemand : g().level.nextActionH;
        asked.push(key);
        s.bubbleH!.gotoAndStop(0);
      }
      expect(asked).toEqual(keys);
      expect(n === 1 ? g().level.orderArray1 : g().level.foodArray).toEqual([]);
      if (n !== 1) {
        // a dish order opens the bubble at once with the dish
        expect(s.bubbleH!.currentFrame).toBe(0);
        g().level.busy = false;
        g().level.orderTime = 0;
        g().level.foodArray = ['cake'];
        h.step(1);
        expect([s.bubbleH!.currentFrame, hint(s.bubbleH!).currentLabel, g().level.nextActionH]).toEqual([
          1,
          'cake',
          'cake',
        ]);
      }
      if (n === 1) expect([s.bubbleH!.x, s.bubbleH!.y]).toEqual([620, 150]);
    },
  );

  it.each([
    // level, who celebrates, after each of six completions: label, gate closed
    [1, 'pemmy1', ['normal', 'normal', 'laugh', 'normal', 'normal', 'clap'], 'busy1'],
    [2, 'horse', ['normal', 'normal', 'normal', 'normal', 'normal', 'clap'], 'busy'],
    [4, 'pemmy', ['normal', 'normal', 'laugh', 'normal', 'normal', 'clap'], 'busy'],
  ] as const)('level %i: completions counted, with the celebrations', async (n, who, labels, gate) => {
    const s = await level(n);
    g().level.canShow = false;
    s.trolly?.gotoAndStop(7);
    const seen: [string | null, boolean, number, number, string | null][] = [];
    for (let i = 0; i < 6; i++) {
      g().level[gate] = false;
      g().level.responseTime = 50;
      // level 4: the mother's dish clip completes the order
      if (n === 4) s.mom!.gotoAndStop('vegsoup');
      g().checkComplete();
      const mom = n === 4 ? s.mom!.currentLabel : null;
      seen.push([s[who]!.currentLabel, g().level[gate], playing('LaughSound'), playing('ClapSound'), mom]);
    }
    const laughAt = n === 2 ? -1 : 2;
    expect(seen).toEqual(
      labels.map((l, i) => [
        l,
        i === laughAt || i === 5,
        // the container's "normal" frame stops the laugh loop at the next completion
        i === laughAt ? 1 : 0,
        i === 5 ? 1 : 0,
        // level 4: back to "normal" after every completion
        n === 4 ? 'normal' : null,
      ]),
    );
    expect(g().level.totalToyCount).toBe(6);
    if (n === 2) expect(s.trolly!.currentFrame).toBe(8);
  });

  it('level 3 counts no completions', async () => {
    await level(3);
    g().checkComplete();
    expect(g().level.totalToyCount).toBe(0);
  });
});

describe('standing still', () => {
  it.each([
    ['paused', () => g().callPause(), () => g().callUnpause()],
    ['held in portrait', () => (g().shell.lockGame = 1), () => (g().shell.lockGame = null)],
  ])('while %s no timer of the game moves; play goes on from where it stood', async (_, stop, go) => {
    const s = await level(4, [0]);
    g().showHint('bunch1');
    h.step(5);
    const held = () => [
      g().level.bubbleCntH,
      g().level.hintCount,
      g().level.orderTime,
      g().level.responseTime,
      s.bubbleH!.currentFrame,
    ];
    const before = held();
    stop();
    h.step(300);
    expect(held()).toEqual(before);
    go();
    h.step(1);
    expect(held()).toEqual([6, 7, 20, 0, 0]);
  });

  it('stops a carried baby crying, even while paused', async () => {
    const s = await level(1);
    g().playSoundInto('sobSND', 'SobSound', -1);
    g().playSoundInto('laughSND', 'LaughSound', -1);
    g().callPause();
    g().level.dragObject = s.Dbaby!;
    h.step(1);
    expect([playing('SobSound'), playing('LaughSound')]).toEqual([0, 0]);
  });
});

describe('the end of a level', () => {
  it.each([
    [1, 'pemmy'],
    [2, 'pemmy'],
    [3, 'horse'],
    [4, 'mom'],
  ] as const)(
    'level %i: the overlay opens on the 80th tick that finds %s "happy"; then the rules stop',
    async (n, who) => {
      const s = await level(n);
      g().level.canShow = false;
      s[who]!.gotoAndStop('happy');
      h.step(79);
      expect(h.shown()).toEqual([`Step${n}`]);
      h.step(1);
      expect([h.shown(), g().flow.levelupDone]).toEqual([[`Step${n}`, 'Levelup'], true]);
      g().showHint('h_anything');
      const count = g().level.bubbleCntH;
      h.step(30);
      expect([g().level.bubbleCntH, g().level.timeCounter1]).toEqual([count, 80]);
    },
  );
});
