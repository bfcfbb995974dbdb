import { afterEach, describe, expect, it, vi } from 'vitest';
import { context2d, createSurface, drawTree, Matrix, type MovieClip } from '../../runtime';
import { bootGame, type GameHarness } from '../../testing/game';
import type { LevelScene } from '../game-api';

// The mother's clips pace her levels through their frame scripts: what they set, send and play, and on
// which tick. Each run is played once undrawn and once drawn after every tick; the two must agree.

let h: GameHarness;
afterEach(() => {
  vi.restoreAllMocks();
  h?.dispose();
});

const playing = (id: string) => h.shell.player.playingCount(id) > 0;

/** One tick at a time until `cond` holds; the number of ticks it took (0 when it holds already). */
function ticksUntil(step: () => void, cond: () => boolean, max = 400): number {
  for (let n = 0; n <= max; n++) {
    if (cond()) return n;
    step();
  }
  throw new Error(`not within ${max} ticks`);
}

/** A level running on the harness, with its tick drawn or not. */
async function level(n: 1 | 3 | 4, drawn: boolean, random = 0.5) {
  h = await bootGame();
  h.randomValues(random);
  const s = h.playLevel(n) as LevelScene & Required<Pick<LevelScene, 'mom' | 'pemmy'>>;
  const ctx = drawn ? context2d(createSurface(800, 480)) : null;
  const tick = () => {
    h.step(1);
    if (ctx) drawTree(ctx, h.stage, new Matrix(), '#ffffff', h.stage.renderer);
  };
  const until = (cond: () => boolean, max?: number) => ticksUntil(tick, cond, max);
  const steps = (k: number) => {
    for (let i = 0; i < k; i++) tick();
  };
  const child = () => s.mom.children.find((c) => c.name !== 'momhit') as MovieClip;
  return { s, g: h.game, until, steps, child };
}

describe.each([
  ['undrawn', false],
  ['drawn', true],
] as const)('the mother, %s', (_name, drawn) => {
  it('level 1: the walk-in hands over to the scold, which hands over to the idle mother with "h_mom"', async () => {
    const { s, g, until, steps } = await level(1, drawn);
    steps(130); // the opening poses hold the baby until the first guest order
    const { spoon, plate, table1 } = s as Required<LevelScene>;
    g.level.responseTime = 99;
    g.playSoundInto('spoonSND', 'SpoonSound', -1);
    spoon.visible = plate.visible = table1.visible = false;
    // the baby's plate beating calls her in
    s.mom.gotoAndStop(1);
    const walkIn = until(() => s.mom.currentFrame !== 1);
    expect(s.mom.currentFrame).toBe(4);
    // the scold's first frame: the shout, the table put back, the beating silenced, the baby tense
    until(() => playing('ShoutSound'));
    expect(s.pemmy.currentLabel).toBe('tense');
    expect([spoon.visible, spoon.currentFrame, plate.visible, table1.visible]).toEqual([true, 0, true, true]);
    // the mood timer starts again (at most one tick's update has counted since; see the handover below)
    expect(playing('SpoonSound')).toBe(false);
    expect(g.level.responseTime).toBeLessThanOrEqual(1);
    expect(playing('TensedSound')).toBe(false);
    const toWhimper = until(() => playing('TensedSound'));
    expect(toWhimper).toBe(3);
    // its last frame: the baby says OK, asks for her mother, and the mother stands idle
    const toEnd = until(() => g.level.nextActionH === 'h_mom');
    expect(toWhimper + toEnd).toBe(105);
    expect([playing('OkSound'), s.pemmy.currentLabel, s.mom.currentLabel]).toEqual([true, 'sayok', 'normal']);
    // called between ticks, the walk-in shows its frame 0 on the next tick and its frame 24 24 ticks later
    expect(walkIn).toBe(25);
  });

  it('level 1: the comfort calms the baby on its frame 16 and sends the walk-out on 91, which queues "h_pemmy"', async () => {
    const { s, g, until, steps } = await level(1, drawn);
    steps(130);
    s.pemmy.gotoAndStop('tense');
    g.level.responseTime = 99;
    s.mom.gotoAndStop('rubhand');
    const calm = until(() => s.pemmy.currentLabel === 'normal');
    expect(g.level.responseTime).toBe(1);
    const out = until(() => s.mom.currentFrame === 7);
    expect(calm + out).toBe(92);
  });

  it('level 1: the walk-out empties the container on its frame 15 and queues "h_pemmy"', async () => {
    const { s, g, steps } = await level(1, drawn);
    steps(130);
    s.mom.gotoAndStop(7);
    g.level.nextActionH = '';
    steps(15);
    expect([s.mom.currentFrame, g.level.nextActionH]).toEqual([7, '']);
    steps(1);
    expect([s.mom.currentFrame, g.level.nextActionH]).toEqual([0, 'h_pemmy']);
  });

  it('level 3: a line is voiced on frame 1, NextAction armed on 68 and run 34 ticks after it', async () => {
    const { s, g, until, steps } = await level(3, drawn);
    steps(60); // past the level's opening hint, which also resets the count
    const momSound = vi.spyOn(g, 'MomSound');
    g.playSoundInto('waitSND', 'WaitSound');
    // a line that the level answers with nothing, so that the mother stays on "sayno"
    g.level.nextActionM = 'h_momsay1';
    s.mom.gotoAndStop('sayno');
    // frame 0 cuts the held voice and keeps its handle; frame 1 voices the line
    steps(1);
    expect([playing('WaitSound'), g.sounds.waitSND !== null, momSound.mock.calls.length]).toEqual([
      false,
      true,
      0,
    ]);
    steps(1);
    expect(momSound).toHaveBeenCalledTimes(1);
    const armed = until(() => g.level.callYeah);
    expect(armed).toBe(67);
    expect([g.sounds.waitSND, g.level.hintCount]).toEqual([null, 1]);
    // the level's tick counts on from there and acts on the line when the count reaches 35
    const acted = until(() => !g.level.callYeah);
    expect([acted, g.level.hintCount]).toEqual([34, 0]);
    // sent there again, the talking clip is not restarted and voices nothing
    s.mom.gotoAndStop('sayno');
    steps(80);
    expect(momSound).toHaveBeenCalledTimes(1);
  });

  it('level 3: the soup spoonfuls start the baby eating on 85 and hand over to the put-down on 262', async () => {
    const { s, until } = await level(3, drawn);
    const { plate1, pbowl1, plate2, pbowl2 } = s as Required<LevelScene>;
    plate1.visible = pbowl1.visible = false;
    s.mom.gotoAndStop('eatsoup');
    expect(until(() => s.pemmy.currentLabel === 'eatsoup')).toBe(86);
    expect([plate2.visible, pbowl2.visible]).toEqual([false, false]);
    const down = until(() => s.mom.currentLabel === 'placespoon');
    expect(down).toBe(262 - 85);
    // the put-down gives the bowl (at "visible1", frame 4) and the plate back to the scene
    until(() => s.mom.currentLabel === 'normal');
    expect([pbowl1.visible, pbowl1.currentFrame, plate1.visible]).toEqual([true, 4, true]);
  });

  it('level 3: the fish clip bites once and asks, or eats on from "continueeat", jumping from 201 to 68', async () => {
    const { s, g, until, steps, child } = await level(3, drawn);
    const momSound = vi.spyOn(g, 'MomSound');
    s.mom.gotoAndStop('eatfish');
    until(() => s.mom.currentLabel === 'askpemmy');
    expect([g.level.nextActionM, momSound.mock.calls.length]).toEqual(['h_momsay5', 1]);
    // the watching clip arms the next step on its frame 37 of every pass
    s.mom.gotoAndStop('normal');
    s.mom.gotoAndStop('askpemmy');
    g.level.callYeah = false;
    expect(until(() => g.level.callYeah)).toBe(38);
    g.level.callYeah = false;
    expect(until(() => g.level.callYeah)).toBe(38);
    // disarmed, so that the level's answer to the line does not take her off her fish
    g.level.callYeah = false;
    s.mom.gotoAndStop('eatfish');
    const eating = s.mom.child<MovieClip>('eating');
    eating.gotoAndPlay('continueeat');
    expect([eating.currentFrame, eating.currentLabel]).toEqual([68, 'continueeat']);
    const frames: number[] = [];
    steps(1);
    for (let i = 0; i < 140; i++) {
      frames.push(eating.currentFrame);
      steps(1);
    }
    // one pass shows 68 to 200 and starts again at 68
    expect(frames.slice(0, 133)).toEqual(Array.from({ length: 133 }, (_, i) => (i < 132 ? 69 + i : 68)));
    expect(frames).not.toContain(201);
    expect([s.mom.currentLabel, child()]).toEqual(['eatfish', eating]);
    expect(momSound).toHaveBeenCalledTimes(1);
  });

  it('level 3: the soup lesson stands in for her plate, cuts her voices and asks for her spoon', async () => {
    const { s, g, until } = await level(3, drawn);
    const { plate1, bubbleM } = s as Required<LevelScene>;
    g.playSoundInto('lookSND', 'LookSound');
    s.mom.gotoAndStop('sayno1');
    until(() => !plate1.visible);
    expect([playing('LookSound'), g.sounds.lookSND !== null]).toEqual([false, true]);
    until(() => s.mom.currentLabel === 'normal');
    expect([plate1.visible, g.sounds.lookSND, g.level.nextActionM, bubbleM.currentFrame]).toEqual([
      true,
      null,
      'h_soupspoon1',
      0,
    ]);
  });

  it('level 3: the napkin, the cutting and the wiping clips hand on', async () => {
    const { s, g, until } = await level(3, drawn);
    s.mom.gotoAndStop('napkin');
    const napkin = until(() => s.mom.currentLabel === 'normal');
    expect([napkin, g.level.nextActionH, g.level.hintCount]).toEqual([47, 'h_napkin2', 1]);
    s.mom.gotoAndStop('cutfish');
    const cut = until(() => g.sounds.cutSND !== null);
    expect([cut, playing('CuttingSound')]).toEqual([15, true]);
    until(() => s.mom.currentLabel !== 'cutfish');
    expect([s.mom.currentLabel, playing('CuttingSound')]).toEqual(['eatfish', false]);
    s.mom.gotoAndStop('cleanface');
    until(() => s.mom.currentLabel === 'eatfish');
    const { plate1 } = s as Required<LevelScene>;
    expect([g.level.nextActionH, s.pemmy.currentLabel, plate1.visible]).toEqual([
      'h_pemmy1',
      'cleanface',
      false,
    ]);
    expect(s.mom.child<MovieClip>('eating').currentFrame).toBe(68);
  });

  it.each([
    ['vegsoup', 'tvegsoup', 28, 0],
    ['rice', 'trice', 30, 0.5],
    ['cake', 'tcake', 30, 0.999],
    ['fish', 'tfish', 30, 0.25],
    ['chicken', 'tchicken', 30, 0.75],
    ['water', 'twater', 30, 0.1],
  ] as const)(
    'level 4: the %s clip puts it on the trolley and ends with orders open and counted',
    async (dish, slotName, frames, r) => {
      const { s, g, until, steps } = await level(4, drawn, r);
      steps(120); // the trolley has parked and its slots are hidden
      const slot = s.trolly!.child<MovieClip>(slotName);
      expect(slot.visible).toBe(false);
      g.level.totalToyCount = 0;
      g.level.busy = true;
      g.level.orderTime = 0;
      s.mom.gotoAndStop(dish);
      const shown = until(() => slot.visible);
      expect([shown, slot.currentLabel]).toEqual([17, 'dirty']);
      const done = until(() => g.level.totalToyCount === 1);
      expect(shown + done).toBe(frames);
      // the delay is drawn from [20, 30); the same tick's update has already counted it down once
      expect([g.level.busy, s.mom.currentLabel]).toEqual([false, 'normal']);
      expect(g.level.orderTime + 1).toBeCloseTo(20 + 10 * r, 6);
    },
  );

  it('level 4: the place settings and napkins queue the next request; the last napkin sends the trolley off', async () => {
    const { s, g, until, steps } = await level(4, drawn);
    steps(120);
    const run = (label: string) => {
      s.mom.gotoAndStop(label);
      return until(() => s.mom.currentLabel === 'normal');
    };
    expect([run('bunch1'), g.level.nextActionH, g.level.currentDemand]).toEqual([28, 'bunch2', 'bunch2']);
    g.level.currentDemand = '';
    expect([run('bunch2'), g.level.nextActionH, g.level.currentDemand]).toEqual([28, 'h_napkin2', '']);
    expect([run('napkin2'), g.level.nextActionH]).toEqual([30, 'h_napkin1']);
    expect([run('napkin1'), s.trolly!.currentFrame]).toEqual([30, 3]);
  });

  it('level 4: the praise cheers and sends the baby jumping; the hold ends in "happy" and the level-up 80 ticks later', async () => {
    const { s, g, until } = await level(4, drawn);
    s.mom.gotoAndStop('saying');
    const cheer = until(() => playing('WellDone'));
    const end = until(() => s.mom.currentLabel === 'normal');
    expect([cheer, cheer + end]).toEqual([9, 72]);
    expect([playing('HurraySound'), s.pemmy.currentLabel]).toEqual([true, 'jump']);
    s.mom.gotoAndStop('holdbaby');
    const happy = until(() => s.mom.currentLabel === 'happy');
    expect([happy, g.sounds.laughSND?.playing]).toEqual([66, true]);
    // the tick that enters "happy" is the first of the 80 that the level counts
    const levelUp = until(() => g.flow.levelUp !== null);
    expect(levelUp).toBe(79);
  });
});

// A frame script that moves the container on puts the next state's clip back before its frame 0: the clip
// enters frame 0, and runs its script, at its next advance, drawn or not.
describe('a state handed over by a frame script', () => {
  it.each([false, true])('starts at the next tick after the handover (drawn: %s)', async (drawn) => {
    const { s, until, steps } = await level(1, drawn);
    steps(130);
    s.mom.gotoAndStop(1);
    until(() => s.mom.currentFrame === 4);
    expect(playing('ShoutSound')).toBe(false);
    steps(1);
    // the scold's frame 0 has run: its shout sounds
    expect(playing('ShoutSound')).toBe(true);
  });
});

describe('her hit zone', () => {
  it.each([
    [1, [5, 6]],
    [3, 'all'],
    [4, 'all'],
  ] as const)('level %i: momhit stands on the frames its container places it', async (n, on) => {
    const { s } = await level(n, false);
    const frames = s.mom.totalFrames;
    const zone = s.mom.members.momhit;
    const standing: number[] = [];
    for (let f = 0; f < frames; f++) {
      s.mom.gotoAndStop(f);
      if (s.mom.children.includes(zone)) standing.push(f);
    }
    expect(standing).toEqual(on === 'all' ? Array.from({ length: frames }, (_, f) => f) : on);
  });
});
