import { afterEach, describe, expect, test, vi } from 'vitest';
import { hitTestStagePoint, type Container } from '../../runtime';
import type { Step3Scene } from '../../library/game-api';
import { bootGame, type GameHarness } from '../../testing/game';
import { stepUntil } from '../../testing/props';
import { ticker } from '../../testing/ticks';
import { kid } from '../press';
import { atEnd, handAt, label, openWith, pictureKey } from '../clips';
import { runningLevel } from '../running';
import { level3Drop, level3Tap, tipOf } from '../../testing/guided';

let h: GameHarness;
afterEach(() => {
  vi.restoreAllMocks();
  h?.dispose();
});

/** The ids of the sounds played from now on. */
function soundsPlayed(): string[] {
  const played: string[] = [];
  const real = h.game.playSound.bind(h.game);
  vi.spyOn(h.game, 'playSound').mockImplementation((id, loop) => (played.push(id), real(id, loop)));
  return played;
}

type S = Step3Scene;
const babyhit = (s: S) => kid(s.pemmy, 'babyhit');
const momhit = (s: S) => kid(s.mom, 'momhit');

/** The objects of the accepted presses, step by step. */
// prettier-ignore
const STEPS = [
  'hitsoupspoon2', 'babyhit', // the spoon too early
  'babyhit', // the prayer
  'napkin1', 'momhit', 'napkin2', 'babyhit', // the napkins
  'bowl1', 'pbowl1', 'bowl2', 'pbowl2', // the bowls to their ghosts
  'vegsoup', 'pbowl2', 'vegsoup', 'hitpbowl1', // soup to the baby, then to the mother
  'hittbspoon2', 'babyhit', // the first teaspoon: stirring, the thrown spoon
  'hitsoupspoon1', 'momhit', 'hitsoupspoon2', 'babyhit', 'momhit', // the spoons, the tap on the mother
  'pbowl1', 'bowl1', 'pbowl2', 'bowl2', // the bowls back
  'fish', 'plate1', 'fish', // the fish to the mother, and refused
  'chicken', 'plate2', 'hitdinfork2', 'babyhit', // chicken, fork
  'hitdinknife1', 'momhit', 'hitdinfork1', 'momhit', // the mother's knife and fork
  'babyhit', 'babyhit', // the fork taken and given back
  'hitdinknife2', 'babyhit', 'momhit', 'babyhit', // the knife, the mother cuts, the chicken
  'rice', 'plate2', 'hittbspoon2', 'babyhit', // rice, the second teaspoon and the doorbell
  'babyhit', 'babyhit', // lifted from beside the table back to her seat
  'hittbspoon2', 'babyhit', // the third teaspoon
  'water', 'glass2', 'momhit', 'babyhit', // water, the two wipes
  'hitglass2', 'babyhit', 'cake', 'plate2', 'hitdesknife2', 'babyhit', 'hitdesfork2', 'babyhit',
  'babyhit', 'pemmy1', 'pemmy1', 'hithorse', // standing up, and the horse
];

/** The lesson played by presses alone, one press every five ticks, from its first tick. */
async function lessonPlayer(drawn: boolean) {
  h = await bootGame();
  h.randomValues(0.37);
  const s = h.playLevel(3) as S;
  const step = ticker(h, drawn);
  const trace: string[] = [];
  const outside = new Set<number>();
  let t = 0;
  /** Plays on until `done` holds (or the level-up panel shows); returns whether `done` was reached. */
  const playUntil = (done: () => boolean, limit = 12000): boolean => {
    for (const end = t + limit; t < end && !h.game.flow.levelUp; t++) {
      if (done()) return true;
      step(1);
      if (t % 5) continue;
      const target = h.game.level.dragObject ? level3Drop(s, h.game) : level3Tap(s, h.game);
      if (!target) continue;
      const at = () =>
        `${h.game.level.dragObject?.name ?? '-'} ${s.hand.currentFrame} ${label(s.pemmy)} ${label(s.mom)}`;
      const before = at();
      const tip = s.hand.currentFrame ? tipOf(s.hand) : undefined;
      const under = tip && h.stage.getObjectUnderPoint(tip.x, tip.y);
      const reaches =
        !!tip &&
        (h.game.level.dragObject
          ? hitTestStagePoint(target, tip.x, tip.y)
          : !!under && (under === target || (target as Container).contains(under)));
      if (reaches) h.press(tip.x, tip.y);
      else {
        if (tip) outside.add(s.hand.currentFrame);
        h.pressOn(target);
      }
      if (at() !== before) trace.push(`${t} ${target === s.hithorse ? 'hithorse' : target.name}: ${at()}`);
    }
    return done();
  };
  return { s, trace, outside, playUntil, step, tick: () => t };
}

describe('level 3 played through', () => {
  test('from the first request to the level-up panel, tick for tick the same drawn and undrawn', async () => {
    const runs = [];
    for (const drawn of [false, true]) {
      const p = await lessonPlayer(drawn);
      const played = soundsPlayed();
      p.playUntil(() => !!h.game.flow.levelUp);
      vi.restoreAllMocks();
      runs.push({ trace: p.trace, outside: [...p.outside].sort((a, b) => a - b), ticks: p.tick(), played });
      expect(h.game.flow.levelUp).toBeTruthy();
      expect(label(p.s.horse)).toBe('happy');
      h.dispose();
    }
    const [undrawn, drawn] = runs;
    expect(drawn).toEqual(undrawn);
    // the steps in order, by what each accepted press touched
    expect(undrawn.trace.map((l) => l.split(' ')[1].replace(':', ''))).toEqual(STEPS);
    // the line that teaches soup is shown but never voiced
    expect(undrawn.played).not.toContain('WaitSound');
  });
});

describe("the mother's lines", () => {
  /** The level running on its scene, with the sounds it plays recorded. */
  async function scene() {
    h = await bootGame();
    const s = h.playLevel(3) as S;
    h.step(5);
    const played = soundsPlayed();
    return { s, played, level: runningLevel()! };
  }

  type Case = [
    what: string,
    key: string,
    picture: string | null,
    want: (s: S, played: string[]) => unknown[],
  ];
  const CASES: Case[] = [
    ['"h_momsay": the spoon back, the hand at the baby', 'h_momsay', null, (s) => [
      s.hand.currentFrame, label(s.pemmy), label(s.mom), s.soupspoon2.currentFrame, babyhit(s)!.mouseEnabled,
    ]],
    ['"h_momsay2": the baby says yes, the mother asks for her knife', 'h_momsay2', null, (s, p) => [
      label(s.pemmy), h.game.level.nextActionM, p,
    ]],
    ['"h_momsay4": the hand at the mother', 'h_momsay4', null, (s, p) => [
      s.hand.currentFrame, label(s.pemmy), momhit(s)!.mouseEnabled, p,
    ]],
    ['"h_momsay5": the hand at the baby, the mother watching', 'h_momsay5', null, (s) => [
      s.hand.currentFrame, label(s.mom),
    ]],
    ['the picture "h_momsay6": the second line in the open bubble', 'h_momsay6', 'h_momsay6', (s, p) => [
      label(s.mom), pictureKey(s.bubbleM), s.bubbleM.currentFrame > 0, h.game.level.nextActionM, h.game.level.showBubbleM, p,
    ]],
    ['the picture "napkindiag": the hand at the mother', 'h_momsay6', 'napkindiag', (s) => [
      label(s.mom), s.hand.currentFrame, s.bubbleM.currentFrame, momhit(s)!.mouseEnabled,
    ]],
    ['"noisediag": back to the soup', 'noisediag', null, (s) => [label(s.pemmy), label(s.mom)]],
    ['"doordiag": the doorbell still, the hand at the standing baby', 'doordiag', null, (s) => [
      s.hand.currentFrame, label(s.mom), label(s.plate1), s.doorbell.currentFrame,
    ]],
    // the order of the tests: the pending key comes before the picture, the picture before the later keys
    ['a pending "h_momsay5" wins over the picture "h_momsay6"', 'h_momsay5', 'h_momsay6', (s) => [
      s.hand.currentFrame, label(s.mom),
    ]],
    ['the picture "napkindiag" wins over a pending "noisediag"', 'noisediag', 'napkindiag', (s) => [
      s.hand.currentFrame, label(s.pemmy),
    ]],
    ['"soupdiag" has no answer: nothing changes', 'soupdiag', 'soupdiag', (s, p) => [
      s.hand.currentFrame, label(s.mom), pictureKey(s.bubbleM), p,
    ]],
  ]; // prettier-ignore
  const WANT: Record<string, unknown[]> = {
    '"h_momsay"': [1, 'tense', 'normal', 0, true],
    '"h_momsay2"': ['yeah', 'h_dinknife1', ['YesSound']],
    '"h_momsay4"': [10, 'watchdinknife', true, ['WatchSound']],
    '"h_momsay5"': [11, 'askpemmy1'],
    'the picture "h_momsay6"': ['sayno', 'napkindiag', true, 'h_momsay6', false, ['LookSound']],
    'the picture "napkindiag"': ['tense', 16, 0, true],
    '"noisediag"': ['eatsoup', 'normal'],
    '"doordiag"': [12, 'tense', 'cutfish', 0],
    'a pending "h_momsay5"': [11, 'askpemmy1'],
    'the picture "napkindiag" wins': [16, 'normal'],
    '"soupdiag"': [0, 'normal', 'soupdiag', []],
  };

  test.each(CASES)('NextAction: %s', async (what, key, pic, want) => {
    const { s, played, level } = await scene();
    h.game.level.nextActionM = key;
    if (pic) openWith(s.bubbleM, pic);
    played.length = 0;
    level.entry('NextAction');
    // the expectation of the longest name the case starts with
    const [, expected] = Object.entries(WANT)
      .filter(([k]) => what.startsWith(k))
      .sort(([a], [b]) => b.length - a.length)[0];
    expect(want(s, played)).toEqual(expected);
  });

  test('MomSound voices each line once, kept in its handle; requests and the second line are silent', async () => {
    const { played, level } = await scene();
    // prettier-ignore
    const VOICES: [key: string, sound: string | null, handle: string | null][] = [
      ['h_momsay', 'PrayertimeSound', null], ['soupdiag', 'WaitSound', 'waitSND'],
      ['noisediag', 'DontSound', 'dontSND'], ['h_momsay2', 'LookSound', 'lookSND'],
      ['h_momsay4', 'LetseatSound', null], ['h_momsay5', 'TurnSound', null], ['doordiag', 'DontSound', 'dontSND'],
      ['h_momsay6', 'MomNoSound', 'momNoSND'], ['napkindiag', null, null], ['h_napkin1', null, null],
      ['h_fish', null, null],
    ];
    for (const [key, sound, handle] of VOICES) {
      played.length = 0;
      const handles = ['waitSND', 'dontSND', 'lookSND', 'momNoSND'] as const;
      for (const n of handles) h.game.clearSound(n);
      h.game.level.nextActionM = key;
      level.entry('MomSound');
      expect([key, played]).toEqual([key, sound ? [sound] : []]);
      for (const n of handles) expect([key, n, h.game.sounds[n] !== null]).toEqual([key, n, n === handle]);
    }
  });
});

describe('carries that end without a drop', () => {
  test('the refused fish stays on the pointer until her refusal takes it off', async () => {
    const p = await lessonPlayer(false);
    const { s } = p;
    expect(
      p.playUntil(() => h.game.level.dragObject === s.Dfish && h.game.level.nextActionH === 'h_fish'),
    ).toBe(true);
    expect([label(s.pemmy), s.bubbleH.currentFrame, s.plate2.visible]).toEqual(['sayno', 0, false]);
    // no press can drop it, on either plate or on the baby
    for (const o of [s.plate1, s.plate2, babyhit(s)!]) h.pressOn(o);
    expect(h.game.level.dragObject).toBe(s.Dfish);
    const ticks = stepUntil(p.step, () => !h.game.level.dragObject, 60);
    expect(ticks).toBeGreaterThan(30);
    expect([s.Dfish.x, label(s.fish), label(s.pemmy), s.plate2.visible, h.game.level.showHand]).toEqual([
      -300,
      'dirty',
      'laugh',
      true,
      true,
    ]);
  });

  test('the fork taken from her hand is carried without a pick, and given back into her right hand', async () => {
    const p = await lessonPlayer(false);
    const { s } = p;
    expect(p.playUntil(() => handAt(s.hand, 8))).toBe(true);
    const played = soundsPlayed();
    {
      h.pressOn(babyhit(s)!);
      expect([
        h.game.level.dragObject,
        h.game.level.targetObject,
        s.hand.currentFrame,
        label(s.pemmy),
      ]).toEqual([s.Ddinfork2, null, 17, 'nodinfork']);
      // no sound, the page pointer still shown, picking allowed, the bubble still open
      expect([played, h.cursorHidden, h.game.level.showHand, h.game.level.canPick, atEnd(s.bubbleH)]).toEqual(
        [[], false, false, true, true],
      );
      expect(s.Ddinfork2.mouseEnabled).toBe(false);
      h.pressOn(babyhit(s)!);
      expect([
        h.game.level.dragObject,
        label(s.pemmy),
        s.hand.currentFrame,
        h.game.level.nextActionH,
      ]).toEqual([null, 'dinforkright', 0, 'h_dinknife']);
    }
  });

  test('while the hand points at the mother to cut (frame 10), the baby takes no tap', async () => {
    const p = await lessonPlayer(false);
    const { s } = p;
    // the line before the cut is asked for; then, pressing nothing, until the hand points at the mother
    expect(p.playUntil(() => h.game.level.nextActionM === 'h_momsay4')).toBe(true);
    stepUntil(p.step, () => handAt(s.hand, 10), 200);
    expect(handAt(s.hand, 10)).toBe(true);
    const state = () => [s.hand.currentFrame, label(s.pemmy), label(s.mom), h.game.level.dragObject];
    const before = state();
    for (let t = 0; t < 40; t++) {
      expect(babyhit(s)!.mouseEnabled).toBe(false);
      h.pressOn(babyhit(s)!);
      expect(state()).toEqual(before);
      p.step(1);
    }
  });

  test('the mother wipes the face once: a second tap at the same hand frame does nothing', async () => {
    const p = await lessonPlayer(false);
    const { s } = p;
    expect(p.playUntil(() => handAt(s.hand, 16))).toBe(true);
    h.pressOn(momhit(s)!);
    expect([label(s.mom), h.game.level.momCheck]).toEqual(['cleanface', false]);
    s.hand.gotoAndStop(16);
    momhit(s)!.mouseEnabled = true;
    h.pressOn(momhit(s)!);
    expect([label(s.pemmy), s.hand.currentFrame]).toEqual(['ricemomlook', 16]);
  });
});

describe("the lesson's pacing", () => {
  test('the opening request comes once, on the 50th tick of play', async () => {
    h = await bootGame();
    h.playLevel(3);
    // playLevel returns once the scene's first tick has run
    h.step(48);
    expect([h.game.level.nextActionH, h.game.level.starthint]).toEqual(['', false]);
    h.step(1);
    expect([h.game.level.nextActionH, h.game.level.starthint, h.game.level.hintCount]).toEqual([
      'h_soupspoon',
      true,
      0,
    ]);
    h.game.level.nextActionH = 'h_napkin2';
    h.step(120);
    expect(h.game.level.nextActionH).toBe('h_napkin2');
  });

  test.each([0, 500])(
    'an armed line is answered on the 35th tick, whatever the count stood at (%i)',
    async (count) => {
      h = await bootGame();
      const s = h.playLevel(3) as S;
      h.step(90);
      h.game.level.hintCount = count;
      h.game.level.nextActionM = 'h_momsay5';
      // arming sets the count to 0, as the animations do
      h.game.level.callYeah = true;
      h.game.level.hintCount = 0;
      const hand = s.hand.currentFrame;
      h.step(34);
      expect([s.hand.currentFrame, h.game.level.callYeah]).toEqual([hand, true]);
      h.step(1);
      expect([s.hand.currentFrame, h.game.level.callYeah, label(s.mom)]).toEqual([11, false, 'askpemmy1']);
    },
  );
});

describe('the standing baby asked for the horse', () => {
  // The horse's zone lies over her. Left taking presses, as the text leaves it, it would take a part of
  // her presses and report a nameless zone, which no pick answers: the set-up turns it off.
  test('every press on her reports her, and she is picked up where the zone lies over her', async () => {
    const p = await lessonPlayer(false);
    const { s } = p;
    expect(p.playUntil(() => h.game.level.nextActionH === 'h_horse' && atEnd(s.bubbleH))).toBe(true);
    const her: [number, number][] = [];
    for (let y = 0; y < 480; y += 4)
      for (let x = 0; x < 800; x += 4) if (hitTestStagePoint(s.pemmy1, x, y)) her.push([x, y]);
    const reports = ([x, y]: [number, number]) => {
      const o = h.stage.getObjectUnderPoint(x, y);
      if (o === s.pemmy1) return 'her';
      return o && (o === s.hithorse || s.hithorse.contains(o)) ? 'zone' : 'other';
    };
    // her pieces take no presses (her own first frame turns them off): a press reports her by name
    const pressable = her.filter((pt) => reports(pt) === 'her');
    expect(pressable.length).toBeGreaterThan(400);
    expect(her.filter((pt) => reports(pt) === 'zone')).toEqual([]);
    expect(s.pemmy1.name).toBe('pemmy1');

    s.hithorse.mouseEnabled = true;
    const underZone = pressable.filter((pt) => reports(pt) === 'zone');
    expect(underZone.length / pressable.length).toBeGreaterThan(0.25);
    s.hithorse.mouseEnabled = false;

    h.press(...underZone[0]);
    expect([h.game.level.dragObject, label(s.pemmy1)]).toEqual([s.Dbaby, 'blank']);
  });
});
