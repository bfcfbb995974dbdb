// The guests' visit of level 1 as the real clips pace it, in the whole game, undrawn and drawn: serving,
// the cuckoo clock and dinner time, the goodbye, the walk-outs and the door, the moods a waiting guest
// shows, and the television.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { bootGame, type GameHarness } from '../../testing/game';
import { context2d, createSurface, MovieClip, type DisplayObject } from '../../runtime';
import type { Step1Scene } from '../game-api';

let h: GameHarness;
afterEach(() => {
  vi.restoreAllMocks();
  h?.dispose();
});

type Mode = 'undrawn' | 'drawn';

async function level1(mode: Mode, first: 'boy' | 'girl'): Promise<Step1Scene> {
  h = await bootGame();
  if (mode === 'drawn') (h.stage as unknown as { ctx: unknown }).ctx = context2d(createSurface(800, 480));
  // the first value sets the order delay and draws the first guest: 0.1 the boy, 0.9 the girl
  h.randomValues(first === 'boy' ? 0.1 : 0.9);
  return h.playLevel(1) as Step1Scene;
}

/** Steps until `done` holds; returns the ticks it took. */
function until(done: () => boolean, max = 2000): number {
  for (let t = 0; t < max; t++) {
    if (done()) return t;
    h.step(1);
  }
  throw new Error(`not within ${max} ticks`);
}

const atEnd = (bubble: MovieClip) => bubble.currentLabel === 'end';

function serveBoy(s: Step1Scene): void {
  until(() => atEnd(s.bubbleB));
  h.pressOn(s.cookie);
  h.pressOn(s.boy.members.boyhit);
  expect(s.boy.currentLabel).toBe('cookie');
}
function serveGirl(s: Step1Scene): void {
  until(() => atEnd(s.bubbleG));
  h.pressOn(s.glolly);
  h.pressOn(s.girl.members.girlhit);
  expect(s.girl.currentLabel).toBe('lolly');
}

/** The symbol names drawn inside a clip now (visible children, depth first), with each clip's frame. */
function drawn(o: DisplayObject, out: string[] = []): string[] {
  if (!o.visible) return out;
  if (o instanceof MovieClip) {
    out.push(`${o.timeline.name}@${o.currentFrame}`);
    for (const c of o.children) drawn(c, out);
  }
  return out;
}
const shows = (o: DisplayObject, name: string) => drawn(o).some((d) => d.startsWith(`${name}@`));
const frameOf = (o: DisplayObject, name: string) =>
  drawn(o)
    .filter((d) => d.startsWith(`${name}@`))
    .map((d) => +d.split('@')[1]);

const clockSounding = () => h.shell.player.playingCount('ClockSound') > 0;

describe.each<Mode>(['undrawn', 'drawn'])('level 1, %s', (mode) => {
  it('four cuckoos, 14 ticks a call, bring dinner time with its shows and sounds', async () => {
    const s = await level1(mode, 'boy');
    serveBoy(s);
    serveGirl(s);
    // counting starts with the boy's next pass; the clock starts at the end of his second counted one
    until(() => s.clock.currentFrame === 1);
    expect(h.game.level.cookieCount).toBe(2);
    expect([h.game.level.cuckooCount, clockSounding()]).toEqual([1, true]);
    const calls: number[] = [];
    let t = 0;
    let last = 1;
    while (s.pemmy.currentLabel !== 'hurray' && t < 100) {
      h.step(1);
      t++;
      if (h.game.level.cuckooCount !== last) calls.push(t);
      last = h.game.level.cuckooCount;
    }
    expect(calls).toEqual([14, 28, 42]);
    expect(t).toBe(56);
    expect(h.game.level.cuckooCount).toBe(4);
    expect(h.shell.player.playingCount('ClockSound')).toBe(0);
    expect(h.game.sounds.clockSND).toBeNull();
    expect(h.shell.player.playingCount('HurraySound')).toBe(1);
    expect(s.bubbleH.members.hint).toHaveProperty('currentLabel', 'dinnerdiag');
    expect(s.bubbleG.members.hint).toHaveProperty('currentLabel', 'girldiag');
    expect([s.boy.currentLabel, s.girl.currentLabel]).toEqual(['lookup', 'lookup']);
    expect([s.table1.visible, s.plate.visible, s.spoon.visible, h.game.level.beatCount]).toEqual([
      true,
      true,
      true,
      0,
    ]);
    // the cuckoo rests, the guests look up with raised eyes
    h.step(30);
    expect(h.game.level.cuckooCount).toBe(4);
    expect(frameOf(s.boy, 'Boy_eyencopy')).toEqual([0]);
    expect(shows(s.girl, 'Eyefrontblink02copycopy2') && shows(s.girl, 'Eyefrontblink02copy')).toBe(true);
  });

  it('the lollipop can cheer before the fourth cuckoo; the goodbye that follows is not lost', async () => {
    const s = await level1(mode, 'boy');
    serveBoy(s);
    // the girl is served just after one of the boy's passes began: that pass does not count, so his clock
    // start comes late, and her second counted pass ends first
    until(() => atEnd(s.bubbleG));
    h.pressOn(s.glolly);
    until(() => frameOf(s.boy, 'Mc_boy_eating')[0] === 1);
    h.pressOn(s.girl.members.girlhit);
    expect(h.game.level.askhintCount).toBe(2);
    const cheer = until(() => s.pemmy.currentLabel === 'hurray');
    expect(h.game.level.lollyCount).toBe(2);
    // the clock calls, but its fourth call has not ended: dinner time is still to come
    expect(s.clock.currentFrame).toBe(1);
    expect(h.game.level.cuckooCount).toBeGreaterThan(0);
    expect([s.girl.currentLabel, s.boy.currentLabel]).toEqual(['lolly', 'cookie']);
    expect(cheer).toBeGreaterThan(200);
    // dinner time comes while the baby cheers; her cheer, sent again, runs on, and its second pass sends
    // the guests to wave
    const dinner = until(() => s.boy.currentLabel === 'lookup');
    expect([s.girl.currentLabel, s.pemmy.currentLabel, h.game.level.cuckooCount]).toEqual([
      'lookup',
      'hurray',
      4,
    ]);
    const bye = until(() => s.boy.currentLabel === 'bye');
    expect(dinner + bye).toBeLessThanOrEqual(34);
    expect([s.girl.currentLabel, s.pemmy.currentLabel]).toEqual(['bye', 'bye']);
    // two passes of 25 frames, the second starting on the first's last frame
    h.step(48);
    expect(s.door.mouseEnabled).toBe(false);
    h.step(1);
    expect([s.boy.currentLabel, s.girl.currentLabel, s.pemmy.currentLabel]).toEqual([
      'normal',
      'normal',
      'normal',
    ]);
    expect([
      s.hand.currentFrame,
      s.door.mouseEnabled,
      h.game.level.byeCount,
      h.game.level.pemmyHintCalled,
    ]).toEqual([1, true, 0, true]);
  });

  it.each([
    ['the boy first', ['boy1', 'girl1'], 40],
    ['the girl first', ['girl1', 'boy1'], 40],
    ['the second dropped while the first still walks', ['boy1', 'girl1'], 8],
  ] as const)(
    'the walk-outs, %s: the door shuts once, after both, and the spoon is asked for',
    async (_w, order, gap) => {
      const s = await level1(mode, 'girl');
      // the level's opening holds the door shut until the first order
      until(() => h.game.level.prevOrd !== '');
      s.door.gotoAndStop(0);
      const play = vi.spyOn(h.game, 'playSound');
      const walk = (holder: 'boy1' | 'girl1') => {
        s[holder].visible = true;
        (s[holder].members[holder === 'boy1' ? 'inboy' : 'ingirl'] as MovieClip).gotoAndPlay(1);
      };
      walk(order[0]);
      h.step(gap);
      walk(order[1]);
      const firstOut = gap < 21 ? 21 - gap : 0;
      h.step(firstOut);
      expect(s[order[0]].currentFrame).toBe(1);
      expect(s[order[1]].currentFrame).toBe(0);
      expect([s.door.currentFrame, h.game.level.nextActionH]).toEqual([0, '']);
      until(() => s[order[1]].currentFrame === 1, 40);
      expect([s.door.currentFrame, s.door.mouseEnabled, h.game.level.nextActionH]).toEqual([
        1,
        false,
        'h_spoon',
      ]);
      h.step(30);
      expect(play.mock.calls.filter(([id]) => id === 'DoorClose')).toHaveLength(1);
      expect([s.boy1.currentFrame, s.girl1.currentFrame, s.door.currentFrame]).toEqual([1, 1, 1]);
    },
  );

  it.each([
    ['girl', 100, ['watch', 'tense', 'sobbing', 'tense']],
    ['boy', 110, ['watch', 'tense', 'sobbing', 'tense']],
  ] as const)(
    'the %s kept waiting is drawn watching, then tense, then sobbing, and eats when served',
    async (who, firstWait, moods) => {
      const s = await level1(mode, who);
      const guest = who === 'girl' ? s.girl : s.boy;
      until(() => atEnd(who === 'girl' ? s.bubbleG : s.bubbleB));
      const faces: Record<string, [string[], string, number]> =
        who === 'girl'
          ? {
              watch: [['Eyefrontwatch02copy', 'Eyefrontwatch02'], 'Babymouth02', 1],
              tense: [['Eyefronttense02copy', 'Eyefronttense02'], 'Babymouth02', 3],
              sobbing: [['Eyefrontsobing02copy', 'Eyefrontsobing02', 'teardrop'], 'Babymouth02', 3],
            }
          : {
              watch: [['Boy_eyew'], 'Mc_boy1lip', 3],
              tense: [['Boy_eyetw'], 'Mc_boy1lip', 4],
              sobbing: [['Boy_eyeso', 'sobingdrop'], 'Mc_boy1lip', 4],
            };
      const n = who === 'girl' ? 1 : 2;
      const voices: Record<string, string> = {
        watch: `WatchSound${n}`,
        tense: `TensedSound${n}`,
        sobbing: `SobbingSound${n}`,
      };
      const sounding = () => Object.values(voices).filter((v) => h.shell.player.playingCount(v) > 0);
      let wait: number = firstWait;
      for (const mood of moods) {
        const t = until(() => guest.currentLabel === mood, wait + 5);
        expect(t).toBeGreaterThanOrEqual(wait - 2);
        h.step(3);
        const [eyes, mouth, pose] = faces[mood];
        for (const e of eyes) expect(shows(guest, e), `${mood}: ${e}`).toBe(true);
        expect(frameOf(guest, mouth), `${mood}: mouth`).toEqual([pose]);
        expect(shows(guest, who === 'girl' ? 'Babyface2' : 'Boy_face')).toBe(true);
        // entering a mood silences the others' voices; its own starts after the change
        expect(sounding(), `${mood}: voices`).toEqual([voices[mood]]);
        wait = 140 - 3;
      }
      if (who === 'girl') serveGirl(s);
      else serveBoy(s);
      expect(sounding()).toEqual([]);
      h.step(8);
      expect(h.shell.player.playingCount(who === 'girl' ? 'LollySound' : 'CookieSound')).toBe(1);
      expect(shows(guest, who === 'girl' ? 'Mc_Baby02sitlollyeating' : 'Mc_boy_eating')).toBe(true);
    },
  );

  it('the guests play on undisturbed while the opening sends their labels every tick', async () => {
    const s = await level1(mode, 'girl');
    const seen: [number, number][] = [];
    for (let t = 0; t < 45; t++) {
      h.step(1);
      seen.push([frameOf(s.boy, 'Mc_boy_playwithtoy')[0], frameOf(s.girl, 'Mc_Baby02sitteddy')[0]]);
    }
    for (let t = 1; t < seen.length; t++) {
      expect(seen[t][0], `boy, tick ${t}`).toBe((seen[t - 1][0] + 1) % 32);
      expect(seen[t][1], `girl, tick ${t}`).toBe((seen[t - 1][1] + 1) % 36);
    }
  });

  it('the television plays its cartoon from the first tick and goes dark when the remote is put away', async () => {
    const s = await level1(mode, 'girl');
    expect(s.tv.currentFrame).toBe(1);
    const cartoon = s.tv.members.cartoon as MovieClip;
    const monkey = () => drawn(cartoon).find((d) => d.startsWith('Mrmonkeyinwelcome@'))!;
    const before = monkey();
    h.step(10);
    // held on frame 1 every tick, the cartoon is not restarted
    expect(s.tv.members.cartoon).toBe(cartoon);
    expect(monkey()).not.toBe(before);
    until(() => h.game.level.prevOrd !== '');
    expect([shows(s.tv, 'cartoonshow'), shows(s.tv, 'Symbol28n'), shows(s.tv, 'redl')]).toEqual([
      true,
      true,
      false,
    ]);
    s.tv.gotoAndStop(2);
    h.step(3);
    expect(shows(s.tv, 'cartoonshow')).toBe(true);
    h.step(10);
    expect(frameOf(s.tv, 'tv_01')).toEqual([6]);
    expect(shows(s.tv, 'cartoonshow')).toBe(false);
  });
});
