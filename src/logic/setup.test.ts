/*
 * Pins down the state of a level scene at three moments: once it is built and set up, after its
 * first ticks, and after it is left. Every test boots its own game into the shared `h`, which is
 * disposed after the test, so no flag or array carries over from one level to the next. Most tests
 * get their scene from `setUp`, which stops before any tick because the first tick already applies
 * the opening poses; tests that need those step the game themselves. The expected names come from
 * the level modules' own lists, so a name taken off a list is no longer checked here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container, type DisplayObject, type MovieClip } from '../runtime';
import { lib } from '../library/frame';
import type { LevelScene } from '../library/game-api';
import { bootGame, type GameHarness } from '../testing/game';
import { entry, publish } from '../shell';
import { createStep } from './screens';
import { setInitState } from './level';
import { LEVELS } from './levels';
import { StrictCheckError } from '../testing/strict';
import * as level1 from './levels/level1';
import * as level2 from './levels/level2';
import * as level3 from './levels/level3';
import * as level4 from './levels/level4';

let h: GameHarness;
afterEach(() => {
  vi.restoreAllMocks();
  // The optional call covers a first boot that fails and leaves `h` unset.
  h?.dispose();
});

const g = () => h.game;
type Pointer = [name: string | null, clickable: boolean, childrenTakePresses: boolean];
/**
 * A missing object gives undefined instead of throwing, so a failed comparison shows which entry
 * is absent. The last value is false both for a container whose children take no presses and for
 * an object that is no container at all.
 */
const pointer = (o: DisplayObject | undefined): Pointer | undefined =>
  o && [o.name, o.mouseEnabled, o instanceof Container ? o.mouseChildren : false];

/** A fresh scene of level n, built and set up as its Start button does, before its first tick. */
async function setUp(n: 1 | 2 | 3 | 4): Promise<LevelScene> {
  h = await bootGame();
  // Must come before `createStep`, since the set-up draws level 4's first delay from the random
  // source.
  h.randomValues(0.5);
  // `createStep` builds the level it is given and leaves `currentLevel` alone, so the two are set
  // to the same number here.
  g().flow.currentLevel = n;
  createStep(n);
  return g().flow.currentStep!;
}

describe('the level set-up', () => {
  it.each([
    [1, level1.NAMED_OFF],
    [2, [...level2.NAMED_OFF, ...level2.GHOSTS]],
    // the baby and the mother are named first and then made clickable again (below)
    [3, level3.NAMED_OFF.filter((n) => n !== 'pemmy' && n !== 'cake')],
    [4, level4.NAMED_OFF],
  ] as const)(
    'level %i: every instance of the name lists is named, off, and reports itself',
    async (n, names) => {
      const s = await setUp(n);
      const scene = s as unknown as Record<string, DisplayObject>;
      // Checked first so that a name without an instance is listed by itself, ahead of the longer
      // comparison of pointer states.
      expect(names.filter((name) => !scene[name])).toEqual([]);
      expect(names.map((name) => pointer(scene[name]))).toEqual(names.map((name) => [name, false, false]));
      // `canShow` is raised by `createStep` after `setInitState` returns; it stays true here
      // because no tick has run yet.
      expect([
        g().level.canPick,
        g().level.canShow,
        g().level.showHand,
        s.bigHand!.visible,
        g().flow.levelupDone,
      ]).toEqual([true, true, true, true, false]);
    },
  );

  it('level 1: hides what enters later, names the hit zones and starts the guests playing', async () => {
    const s = await setUp(1);
    expect(level1.HIDDEN.map((n) => s[n]!.visible)).toEqual(level1.HIDDEN.map(() => false));
    expect(
      [s.pemmy, s.pemmy1, s.mom].map((c) => pointer(c!.members[c === s.mom ? 'momhit' : 'babyhit'])),
    ).toEqual([
      ['babyhit', true, false],
      ['babyhit', true, false],
      ['momhit', true, false],
    ]);
    expect([g().level.currentBaby, g().level.orderArray, g().level.orderArray1]).toEqual([
      s.pemmy,
      ['h_cookie', 'h_glolly'],
      ['laptop', 'doll', 'teddy', 'mobile', 'remote', 'book'],
    ]);
    // Both sounds are already playing before the first tick, one instance of each.
    expect([h.shell.player.playingCount('ToySound'), h.shell.player.playingCount('SpoonSound')]).toEqual([
      1, 1,
    ]);
  });

  it('level 2: the trolley slots and the seated baby', async () => {
    const s = await setUp(2);
    // The slots are members of the trolley, not of the scene, so the table of scene names above
    // does not reach them.
    expect(level2.TROLLEY_SLOTS.map((n) => pointer(s.trolly!.members[n]))).toEqual(
      level2.TROLLEY_SLOTS.map((n) => [n, false, false]),
    );
    expect(level2.GHOSTS.filter((n) => s[n]!.visible)).toEqual([]);
    expect([
      pointer(s.pemmy)?.[0],
      s.pemmy!.mouseChildren,
      g().level.currentBaby,
      g().level.foodArray,
    ]).toEqual(['pemmy', false, s.pemmy, ['vegsoup', 'rice', 'cake', 'chicken', 'fish', 'water']]);
  });

  it('level 3: the baby takes presses through her zone, the cake from the start', async () => {
    const s = await setUp(3);
    // The hit zones start switched off in this level, while in levels 1 and 4 they are clickable
    // from the set-up on.
    expect([
      pointer(s.pemmy),
      pointer(s.pemmy!.members.babyhit),
      pointer(s.mom),
      pointer(s.mom!.members.momhit),
      pointer(s.cake),
      s.pemmy1!.name,
    ]).toEqual([
      ['pemmy', true, true],
      ['babyhit', false, false],
      ['mom', false, false],
      ['momhit', false, false],
      ['cake', true, false],
      'pemmy1',
    ]);
    expect(level3.HIDDEN.filter((n) => s[n]!.visible)).toEqual([]);
    // The game is freshly booted, so undefined means that this level's set-up fills neither array.
    expect([g().level.currentBaby, g().level.orderArray, g().level.foodArray]).toEqual([
      s.pemmy,
      undefined,
      undefined,
    ]);
  });

  it('level 4: the mother and the baby stay clickable; the first delay is drawn', async () => {
    const s = await setUp(4);
    expect([pointer(s.mom!.members.momhit), pointer(s.pemmy!.members.babyhit)]).toEqual([
      ['momhit', true, false],
      ['babyhit', true, false],
    ]);
    // The delay of 25 goes with the random value of 0.5 fixed in `setUp`; another value there may
    // change it.
    expect([s.mom!.mouseEnabled, s.pemmy!.mouseEnabled, g().level.orderTime, g().level.foodArray]).toEqual([
      true,
      true,
      25,
      ['vegsoup', 'rice', 'cake', 'chicken', 'fish', 'water'],
    ]);
  });

  /** A level-1 scene without its cookie, made the current scene. */
  const withoutCookie = () => {
    // Built by hand instead of through `createStep`, which would run the set-up before the cookie
    // could be taken out.
    const s = lib.buildClip('Step1') as LevelScene;
    const cookie = s.members.cookie;
    // Only the lookup by name is removed. The instance itself is handed back so that a test can
    // see whether the set-up touched it.
    delete s.members.cookie;
    g().flow.root.addChild(s);
    g().flow.currentLevel = 1;
    g().flow.currentStep = s;
    return { s, cookie };
  };

  it('skips a name the scene lacks and goes on with the rest', async () => {
    h = await bootGame({ strict: false });
    const { s, cookie } = withoutCookie();
    setInitState(LEVELS[1]);
    // The cookie's name is still null, so the set-up never reached it, while the other names were
    // handled and `canPick` was set.
    expect([cookie.name, pointer(s.glolly), pointer(s.mobile), g().level.canPick]).toEqual([
      null,
      ['glolly', false, false],
      ['mobile', false, false],
      true,
    ]);
  });

  it('in the strict checks of tests, a name the scene lacks stops the set-up', async () => {
    h = await bootGame();
    withoutCookie();
    expect(() => setInitState(LEVELS[1])).toThrow(new StrictCheckError('Step1 has no instance "cookie"'));
  });

  it('level 4: the parked trolley hides its ten slots, dirty, until the mother fills them', async () => {
    const s = await setUp(4);
    h.step(1);
    s.trolly!.gotoAndStop(2);
    // Read after the trolley has moved to frame 2, so the values are those the slots have on that
    // frame.
    const slots = level4.TROLLEY_SLOTS.map((n) => s.trolly!.members[n] as MovieClip);
    expect(slots.map((c) => [c.name, c.visible, c.currentLabel, c.mouseEnabled])).toEqual(
      level4.TROLLEY_SLOTS.map((n) => [n, false, 'dirty', false]),
    );
  });
});

describe('the start block', () => {
  // prettier-ignore
  const FRAME_1 = ['door', 'tv', 'doll', 'teddy', 'placeteddy', 'placebook', 'placedoll', 'placelaptop', 'placemobile', 'placeremote'] as const;
  const clip = (s: LevelScene, n: string) => (s as unknown as Record<string, MovieClip>)[n];
  type Row = [
    level: 1 | 2 | 4,
    // the opening poses, and what they are
    poses: (s: LevelScene, horseSounds: number) => unknown[],
    want: unknown[],
    // a few of them sent elsewhere, and what the same values are after that when the block stays away
    disturb: (s: LevelScene) => void,
    held: (s: LevelScene, horseSounds: number) => unknown[],
    disturbed: unknown[],
  ];
  // Level 1's door shows how a row works: it opens on frame 1 and is sent to frame 0. The next
  // tick puts it back on 1 while the block still runs; once the first order has come, it stays on
  // 0.
  const rows: Row[] = [
    [
      1,
      (s) => [...FRAME_1.map((n) => [pointer(clip(s, n)), clip(s, n).currentFrame]), s.boy!.currentLabel, s.girl!.currentLabel, s.pemmy!.currentLabel],
      [...FRAME_1.map((n) => [[n, false, false], 1]), 'teddy', 'doll', 'beat'],
      (s) => (s.door!.gotoAndStop(0), s.boy!.gotoAndStop('normal'), s.pemmy!.gotoAndStop('normal')),
      (s) => [s.door!.currentFrame, s.boy!.currentLabel, s.pemmy!.currentLabel],
      [0, 'normal', 'normal'],
    ],
    [
      2,
      (s, horse) => [s.horse!.currentLabel, horse, s.pemmy!.currentLabel, s.pemmy!.visible],
      ['play', 1, 'blank', false],
      (s) => (s.horse!.gotoAndStop('normal'), (s.pemmy!.visible = true)),
      (s, horse) => [s.horse!.currentLabel, horse, s.pemmy!.visible],
      ['normal', 1, true],
    ],
    [
      4,
      (s) => [s.chicken!.currentFrame, s.cake!.currentFrame, s.rice!.currentFrame, s.fish!.currentFrame, s.mom!.currentLabel],
      [2, 1, 2, 2, 'normal'],
      (s) => (s.chicken!.gotoAndStop(0), s.mom!.gotoAndStop('saying')),
      (s) => [s.chicken!.currentFrame, s.mom!.currentLabel],
      [0, 'saying'],
    ],
  ]; // prettier-ignore

  it.each(rows)(
    'level %i: the opening poses on the first tick, kept until the level is under way',
    async (n, poses, want, disturb, held, disturbed) => {
      const s = await setUp(n);
      // Installed between the set-up and the first tick, so it counts only what the ticks play.
      // The spy still calls the real method, so real sounds are returned.
      const play = vi.spyOn(g(), 'playSound');
      // Counts calls, not sounds still playing, so a restart of the horse sound would show up as
      // 2.
      const horse = () => play.mock.calls.filter(([id]) => id === 'HorseSound').length;
      h.step(1);
      expect(poses(s, horse())).toEqual(want);
      if (n === 1) {
        // repeated on every tick until the first guest order
        disturb(s);
        h.step(1);
        expect(poses(s, horse())).toEqual(want);
        // Brings the first guest order due on the next tick, which ends the repeating. Levels 2
        // and 4 need no such push: their single tick has already cleared `canShow`.
        g().level.busy = false;
        g().level.orderTime = 0;
        h.step(1);
      }
      expect(g().level.canShow).toBe(false);
      // Calls and results of a spy share their index, so this finds the very sound object that the
      // horse call returned and checks that it was kept.
      if (n === 2)
        expect(g().sounds.horseSND).toBe(
          play.mock.results[play.mock.calls.findIndex(([id]) => id === 'HorseSound')].value,
        );
      disturb(s);
      // Several ticks, so that a block still at work would have time to undo the disturbance.
      h.step(5);
      expect(held(s, horse())).toEqual(disturbed);
    },
  );
});

describe('the scene listeners', () => {
  it('the first tick sets up the full-screen button, once', async () => {
    h = await bootGame();
    const real = entry('toogleFullScreenBtn')!;
    let calls = 0;
    // Published after the boot, so calls made while booting are not counted; the wrapper still
    // runs the real entry.
    publish({ toogleFullScreenBtn: () => (calls++, real()) });
    g().flow.currentLevel = 2;
    createStep(2);
    expect(calls).toBe(0);
    h.step(1);
    expect(calls).toBe(1);
    h.step(30);
    expect(calls).toBe(1);
  });

  it('leaving a level takes them off the scene and the stage', async () => {
    h = await bootGame();
    const s = h.playLevel(1);
    // Shows that the listeners are there to begin with; otherwise their absence below would prove
    // nothing.
    expect([h.stage.hasListener('stagemousemove'), s.hasListener('tick')]).toEqual([true, true]);
    // Goes through `removeStep`, which unwires the scene before dropping it. The stage outlives
    // the scene, so its pointer listener has to be taken off separately.
    g().createWelcome();
    expect([
      h.stage.hasListener('stagemousemove'),
      s.hasListener('tick'),
      s.hasListener('mousedown'),
    ]).toEqual([false, false, false]);
    // the old scene's hand cursor no longer follows the pointer
    const at = [s.bigHand!.x, s.bigHand!.y];
    h.move(300, 200);
    expect([s.bigHand!.x, s.bigHand!.y]).toEqual(at);
  });
});
