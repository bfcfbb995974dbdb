import { afterEach, describe, expect, it } from 'vitest';
import { hitTestStagePoint, type DisplayObject, type MovieClip } from '../../runtime';
import type { Step1Scene } from '../../library/game-api';
import { bootGame, type GameHarness } from '../../testing/game';
import { pointWhere, type Point } from '../../testing/points';
import { ticker } from '../../testing/ticks';
import { congruential } from '../../testing/seeded';
import { setRandomSource } from '../random';

let h: GameHarness;
afterEach(() => h?.dispose());

/** The name a press at a point reports. */
const under = (p: Point) => (h.stage.getObjectUnderPoint(p.x, p.y) as DisplayObject | null)?.name ?? null;
/** Where a press reports the object's name. */
const pressPoint = (o: DisplayObject) => pointWhere(o, (p) => under(p) === o.name);
/** Where the pixel hit test finds a zone. */
const zonePoint = (zone: DisplayObject) => pointWhere(zone, (p) => hitTestStagePoint(zone, p.x, p.y));

/** Where a level-1 hand guide's fingertip lands on the stage. */
const tapPoint = (guide: MovieClip): Point => {
  const p = (guide.members.hand1 as MovieClip).localToGlobal(47.8, 12.3);
  return { x: Math.round(p.x), y: Math.round(p.y) };
};

const press = (p: Point) => h.press(p.x, p.y);

interface Run {
  /** what each tick left: the states the flow passes through */
  trace: string[];
  /** the hand guide's frame (-1 for a guest's hand), its target, and whether its fingertip found it */
  taps: [frame: number, target: string, hit: boolean][];
  /** what was carried after each pick, by the key asked */
  carried: string[];
  /** the tick on which the level-up panel opened */
  levelUpAt: number;
}

/**
 * Plays level 1 from its first tick to the level-up panel as a child would, pressing only at points on the
 * stage: at the hand guide's fingertip wherever the guide points, elsewhere on the item asked for.
 */
function playThrough(
  random: () => number,
  drawn: boolean,
  opts: { each?: (s: Step1Scene) => void; until?: (s: Step1Scene) => boolean } = {},
  limit = 12_000,
): Run {
  setRandomSource(random);
  const s = h.playLevel(1) as Step1Scene;
  const g = h.game;
  const step = ticker(h, drawn);
  const run: Run = { trace: [], taps: [], carried: [], levelUpAt: -1 };
  const carriedName = () => g.level.dragObject?.name ?? null;
  /** A press at the guide's fingertip, where it reports `target` (or hits it, for a drop zone). */
  const guided = (guide: MovieClip, target: DisplayObject, zone = false) => {
    const p = tapPoint(guide);
    const hit = zone ? hitTestStagePoint(target, p.x, p.y) : under(p) === target.name;
    run.taps.push([guide === s.hand ? guide.currentFrame : -1, target.name ?? '', hit]);
    press(hit ? p : zone ? zonePoint(target) : pressPoint(target));
  };
  const pick = (o: DisplayObject) => {
    press(pressPoint(o));
    run.carried.push(carriedName() ?? '-');
  };
  for (let t = 0; t < limit; t++) {
    step(1);
    opts.each?.(s);
    if (opts.until?.(s)) return run;
    if (g.flow.levelUp) {
      run.levelUpAt = t;
      return run;
    }
    run.trace.push(
      [s.pemmy.currentLabel, s.pemmy1.currentLabel, s.boy.currentLabel, s.girl.currentLabel, s.mom.currentFrame,
        s.hand.currentFrame, g.level.nextActionH, g.level.currentDemand, g.level.totalToyCount, carriedName()].join(' '),
    ); // prettier-ignore
    const hand = s.hand.currentFrame;
    const drag = carriedName();
    const end = (b: MovieClip) => b.currentLabel === 'end';
    if (drag === 'Dcookie') press(zonePoint(s.boy.members.boyhit));
    else if (drag === 'Dglolly') press(zonePoint(s.girl.members.girlhit));
    else if (drag === 'Dspoon' || /^D(laptop|doll|teddy|mobile|remote|book)$/.test(drag ?? ''))
      press(zonePoint((drag === 'Dspoon' ? s.pemmy : s.pemmy1).members.babyhit));
    else if (drag === 'Ddboy' || drag === 'Ddgirl') guided(s.hand, s.boyhit1, true);
    else if (drag === 'Dbaby') guided(s.hand, hand === 4 ? s.pemmy1 : s.pemmy, true);
    else if (drag) continue;
    else if (g.level.nextActionB === 'h_cookie' && end(s.bubbleB)) pick(s.cookie);
    else if (hand === 6) guided(s.hand, s.glolly);
    else if (hand === 1) guided(s.hand, s.door);
    else if (hand === 3) guided(s.hand, s.pemmy.members.babyhit);
    else if (hand === 4) guided(s.hand, s.pemmy1.members.babyhit);
    else if (hand === 7) guided(s.hand, s.mom.members.momhit);
    else if (s.boyhand.visible) guided(s.boyhand, s.boy);
    else if (s.girlhand.visible) guided(s.girlhand, s.girl);
    else if (g.level.nextActionH === 'h_spoon' && end(s.bubbleH)) pick(s.spoon);
    else if (g.level.currentDemand && g.level.nextActionH === g.level.currentDemand && end(s.bubbleH))
      pick(s[g.level.currentDemand as 'laptop']);
  }
  throw new Error(`level 1 not finished: ${run.trace.at(-1)}`);
}

describe('level 1 played through', () => {
  it('reaches the level-up panel the same way drawn and undrawn, and Next leads on to level 2', async () => {
    h = await bootGame();
    const undrawn = playThrough(congruential(7), false);
    h.dispose();
    h = await bootGame();
    const drawn = playThrough(congruential(7), true);
    expect(drawn.trace).toEqual(undrawn.trace);
    expect(drawn.levelUpAt).toBe(undrawn.levelUpAt);
    expect(drawn.levelUpAt).toBeGreaterThan(0);
    // the panel's Next (unlocked by a rewarded video) leads on to level 2
    h.wait(1100);
    const next = () => (h.game.flow.levelUp!.members.mc as MovieClip).members.BtnNext;
    h.ads.raise('loaded', 'rewardvideo');
    h.pressOn(next());
    h.ads.present('rewardvideo');
    h.ads.raise('dismissed', 'rewardvideo');
    h.pressOn(next());
    h.wait(400);
    h.pressOn(h.game.flow.levelInstruction!.members.BtnStart);
    h.wait(400);
    expect([h.game.flow.currentLevel, h.shown()]).toEqual([2, ['Step2']]);
    // every treat, the spoon and the six toys were picked at the first press on them
    expect(drawn.carried.sort()).toEqual(
      ['Dcookie', 'Dspoon', 'Dlaptop', 'Ddoll', 'Dteddy', 'Dmobile', 'Dremote', 'Dbook'].sort(),
    );
    // the guided presses reached these targets at the fingertip (the fingertips themselves are held by the
    // fingertip table, with the pictures the build draws)
    expect(drawn.taps.filter(([, , hit]) => hit).map(([frame, name]) => `${frame} ${name}`)).toEqual(
      expect.arrayContaining([
        '6 glolly',
        '1 door',
        '-1 boy',
        '-1 girl',
        '2 boyhit1',
        '4 pemmy1',
        '4 babyhit',
      ]),
    );
  });
});

describe("the guests' treats", () => {
  it("keeps the first guest's order until that guest is served, then none, and asks for the other's once", async () => {
    h = await bootGame();
    const g = h.game;
    const kept: (string | null)[] = [];
    const asked: string[] = [];
    playThrough(congruential(7), false, {
      each: () => {
        if (kept.at(-1) !== g.level.prevOrd) kept.push(g.level.prevOrd);
        for (const key of [g.level.nextActionB, g.level.nextActionG])
          if (key && !asked.includes(key)) asked.push(key);
      },
      until: (s) => s.boy.currentLabel === 'cookie' && s.girl.currentLabel === 'lolly',
    });
    expect(kept).toEqual(['', asked[0], null]);
    expect([...asked].sort()).toEqual(['h_cookie', 'h_glolly']);
  });
});

/** The counters and gates of the level on one tick. */
interface Tick {
  beat: number;
  cookie: number;
  lolly: number;
  cuckoo: number;
  hurray: number;
  bye: number;
  laugh: number;
  clap: number;
  busy: boolean;
  busy1: boolean;
  orderTime: number;
  pemmy: string | null;
  pemmy1: string | null;
  boy: string | null;
  mom: number;
  clock: number;
  hand: number;
  asked: string;
  demand: string;
  dinner: boolean;
  orders: number;
  bubbleAt: string;
}

/** Plays the level through with the random source giving r every time, recording every tick. */
async function record(r: number): Promise<Tick[]> {
  h = await bootGame();
  const ticks: Tick[] = [];
  let orders = 0;
  let lastDemand = '';
  const g = h.game;
  playThrough(() => r, false, {
    each: (s) => {
      const demand = g.level.currentDemand || g.level.nextActionB + g.level.nextActionG;
      if (demand !== lastDemand && demand) orders++;
      lastDemand = demand;
      ticks.push({
        beat: g.level.beatCount, cookie: g.level.cookieCount, lolly: g.level.lollyCount, cuckoo: g.level.cuckooCount,
        hurray: g.level.hurrayCount, bye: g.level.byeCount, laugh: g.level.laughCount, clap: g.level.clapCount, busy: g.level.busy,
        busy1: g.level.busy1, orderTime: g.level.orderTime, pemmy: s.pemmy.currentLabel, pemmy1: s.pemmy1.currentLabel,
        boy: s.boy.currentLabel, mom: s.mom.currentFrame, clock: s.clock.currentFrame, hand: s.hand.currentFrame,
        asked: g.level.nextActionH, demand: g.level.currentDemand, orders,
        dinner: (s.bubbleH.members.hint as MovieClip).currentLabel === 'dinnerdiag',
        bubbleAt: `${s.bubbleH.x} ${s.bubbleH.y}`,
      }); // prettier-ignore
    },
  });
  return ticks;
}

/** The first tick on which `test` holds, after tick `from`. */
const first = (ticks: Tick[], test: (t: Tick) => boolean, from = -1) => {
  const i = ticks.findIndex((t, j) => j > from && test(t));
  if (i < 0) throw new Error('never');
  return i;
};

describe('level 1 countdowns and counts', () => {
  // each gate opening: which gate, the range its delay is drawn from, and where it opens
  const GATES: [what: string, lo: number, hi: number, opens: (ts: Tick[]) => number[]][] = [
    ['the first guest order', 10, 20, (ts) => [first(ts, (t) => !t.busy)]],
    [
      'each toy order but the one after the laugh',
      20,
      50,
      (ts) => ts.flatMap((t, i) => (i > 0 && !t.busy1 && ts[i - 1].busy1 && t.pemmy1 !== 'laugh' ? [i] : [])),
    ],
    [
      'the toy order after the laugh',
      20,
      30,
      (ts) => ts.flatMap((t, i) => (i > 0 && !t.busy1 && ts[i - 1].busy1 && t.pemmy1 === 'laugh' ? [i] : [])),
    ],
  ];
  const runs = new Map<number, Tick[]>();
  const ticksFor = async (r: number) => {
    if (!runs.has(r)) runs.set(r, await record(r));
    h?.dispose();
    return runs.get(r)!;
  };

  it.each([0, 0.5, 0.999])('with the random source at %f each delay is drawn from its range', async (r) => {
    const ts = await ticksFor(r);
    for (const [what, lo, hi, opens] of GATES) {
      const delay = lo + (hi - lo) * r;
      const at = opens(ts);
      expect(at.length, what).toBe(what.startsWith('each') ? 5 : 1);
      for (const i of at) {
        // the gate's tick already counted the delay down once; the order comes ⌈delay⌉ ticks later
        expect(ts[i].orderTime, what).toBeCloseTo(delay - 1, 6);
        const order = first(ts, (t) => t.orders > ts[i].orders, i);
        expect(order - i, what).toBe(Math.ceil(delay));
      }
    }
  });

  it('the loops are counted to their numbers', async () => {
    const ts = await ticksFor(0.5);
    const before = (test: (t: Tick) => boolean) => ts[first(ts, test) - 1];
    const at = (test: (t: Tick) => boolean) => ts[first(ts, test)];
    // the third beat opens the first order's gate
    expect(at((t) => !t.busy).beat).toBe(3);
    // the cuckoo starts after two eating loops of each guest, and calls four times before dinner
    const clock = at((t) => t.clock === 1);
    expect(Math.max(clock.cookie, clock.lolly)).toBe(2);
    expect(at((t) => t.dinner).cuckoo).toBe(4);
    // two cheers, then goodbyes; two waves, then the door
    expect(before((t) => t.pemmy === 'bye').hurray).toBe(2);
    expect(before((t) => t.hand === 1).bye).toBe(2);
    // the mother comes at the end of the second beat after the spoon, with the boy gone
    const spoon = first(ts, (t) => t.asked === 'h_spoon');
    const mom = first(ts, (t) => t.mom === 1, spoon);
    expect([ts[mom].beat, ts[mom].boy]).toEqual([2, 'blank']);
    expect(ts.slice(spoon, mom).filter((t, i, a) => i > 0 && t.beat > a[i - 1].beat)).toHaveLength(2);
    // five laughs after the third toy, three claps after the sixth
    expect(at((t) => t.pemmy1 === 'laugh' && !t.busy1).laugh).toBe(5);
    expect(before((t) => t.asked === 'h_pemmy1').clap).toBe(3);
    // the baby's bubble stands by the toy box from the first toy order to the end, "h_pemmy1" included
    const toys = first(ts, (t) => !!t.demand);
    expect(new Set(ts.slice(toys).map((t) => t.bubbleAt))).toEqual(new Set(['620 150']));
  });
});

describe('level 1 presses that do nothing', () => {
  const TOYS = ['laptop', 'doll', 'teddy', 'mobile', 'remote', 'book'] as const;
  /** a toy still lying on the floor that is not the one asked for */
  const otherToy = () =>
    TOYS.find((n) => n !== h.game.level.currentDemand && h.game.level.orderArray1?.includes(n))!;
  const CASES: [what: string, until: (s: Step1Scene) => boolean, press: (s: Step1Scene) => DisplayObject[]][] = [
    [
      'the treats and toys before the first order',
      () => h.game.level.canShow && h.game.level.beatCount === 2,
      (s) => [s.cookie, s.glolly, s.book, s.remote, s.mobile, s.laptop],
    ],
    ['a toy not asked for', (s) => !!h.game.level.currentDemand && s.bubbleH.currentLabel === 'end', (s) => [s[otherToy()]]],
    [
      'the toy asked for before its bubble has grown',
      (s) => !!h.game.level.currentDemand && s.bubbleH.currentFrame === 0 && h.game.level.showBubbleH,
      (s) => [s[h.game.level.currentDemand as 'book']],
    ],
    ['the other guest while one is carried', () => h.game.level.dragObject?.name === 'Ddboy', (s) => [s.girl]],
    ['the door during the goodbyes', (s) => s.pemmy.currentLabel === 'bye', (s) => [s.door]],
    ['the open door', (s) => s.door.currentFrame === 0 && s.boyhand.visible, (s) => [s.door]],
  ]; // prettier-ignore

  it.each(CASES)('%s', async (_what, until, targets) => {
    h = await bootGame();
    playThrough(congruential(3), false, { until });
    const s = h.game.flow.currentStep as unknown as Step1Scene;
    const g = h.game;
    const snapshot = () => [
      g.level.dragObject?.name ?? null,
      ...['cookie', 'glolly', 'door', 'boy', 'girl', 'hand', ...TOYS].map((n) => {
        const c = s[n as 'door'];
        return `${n} ${c.currentFrame} ${c.visible}`;
      }),
    ];
    const before = snapshot();
    for (const o of targets(s)) {
      // on the object where a press reports it, else at its middle
      const p = under(h.centre(o)) === o.name ? h.centre(o) : (() => {
        try { return pressPoint(o); } catch { return h.centre(o); }
      })(); // prettier-ignore
      press(p);
    }
    expect(snapshot()).toEqual(before);
  });

  it('one press over both the standing spot and the seat sets the baby down once, at the standing spot', async () => {
    h = await bootGame();
    playThrough(congruential(3), false, { until: () => h.game.level.dragObject?.name === 'Dbaby' });
    const s = h.game.flow.currentStep as unknown as Step1Scene;
    // the standing spot moved over the seat, so that the pointer is over both
    const seat = zonePoint(s.pemmy.members.babyhit);
    const spot = zonePoint(s.pemmy1);
    s.pemmy1.x += seat.x - spot.x;
    s.pemmy1.y += seat.y - spot.y;
    expect(hitTestStagePoint(s.pemmy1, seat.x, seat.y)).toBe(true);
    press(seat);
    expect([s.pemmy1.visible, s.pemmy1.currentLabel, s.pemmy.currentLabel, s.hand.currentFrame]).toEqual([
      true,
      'normal',
      'blank',
      0,
    ]);
    expect([h.game.level.dragObject, h.game.level.currentBaby, h.game.level.busy1]).toEqual([
      null,
      s.pemmy1,
      false,
    ]);
  });
});

describe('level 1 walk-outs', () => {
  it.each(['boy', 'girl'] as const)(
    'with the %s led out first and the other at once after, the door closes when the second walk-out ends',
    async (firstOut) => {
      h = await bootGame();
      playThrough(congruential(5), false, { until: (s) => s.door.currentFrame === 0 && s.boyhand.visible });
      const s = h.game.flow.currentStep as unknown as Step1Scene;
      const secondOut = firstOut === 'boy' ? 'girl' : 'boy';
      for (const who of [firstOut, secondOut]) {
        press(tapPoint(who === 'boy' ? s.boyhand : s.girlhand));
        expect(h.game.level.dragObject?.name).toBe(who === 'boy' ? 'Ddboy' : 'Ddgirl');
        press(tapPoint(s.hand));
        expect(h.game.level.dragObject).toBeNull();
        h.step(1);
      }
      const holders = () => [s.boy1.currentFrame, s.girl1.currentFrame];
      const walkOut = (who: 'boy' | 'girl') =>
        (who === 'boy' ? s.boy1.members.inboy : s.girl1.members.ingirl) as MovieClip;
      let ticks = 0;
      while (s.door.currentFrame === 0 && ticks++ < 100) {
        h.step(1);
        if (s.door.currentFrame === 0) expect(holders()).not.toEqual([1, 1]);
      }
      // the second walk-out ended on this tick: both holders are empty, and the spoon is asked for
      expect(s.door.currentFrame).toBe(1);
      expect(walkOut(secondOut).currentFrame).toBe(22);
      expect(holders()).toEqual([1, 1]);
      expect(h.game.level.nextActionH).toBe('h_spoon');
      expect(s.door.mouseEnabled).toBe(false);
    },
  );
});
