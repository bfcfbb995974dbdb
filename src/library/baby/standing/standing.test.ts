import { afterEach, describe, expect, test } from 'vitest';
import { bootGame, type GameHarness } from '../../../testing/game';
import { onStage, stepUntil } from '../../../testing/props';
import { ticker } from '../../../testing/ticks';
import { lib } from '../../frame';
import { hitTestStagePoint, MovieClip, type DisplayObject } from '../../../runtime';
import type { LevelScene } from '../../game-api';

let h: GameHarness;
afterEach(() => h?.dispose());

const playing = (id: string) => h.shell.player.playingCount(id);
const PLACES: Record<string, string> = {
  laptop: 'placelaptop',
  book: 'placebook',
  mobile: 'placemobile',
  teddy: 'placeteddy',
  doll: 'placedoll',
  remote: 'placeremote',
};
// the toy carried in the figure, or, for the toys held in the paw, the paw's pose while it holds them
const CARRIED: Record<string, string> = {
  laptop: 'laptopclose',
  book: 'storybook1copy',
  teddy: 'tedynoneshadow',
  doll: 'Dollnonesh',
};

/** The state container's shown animation: its child clip on the current frame. */
function body(container: MovieClip): MovieClip {
  const c = container.children.find(
    (k) => k instanceof MovieClip && !['hit', '_39'].includes(k.timeline.name),
  ) as MovieClip | undefined;
  if (!c) throw new Error(`${container.timeline.name} shows no animation on ${container.currentLabel}`);
  return c;
}

/** Whether a clip of symbol `sym` stands in the tree under `o` (in `frame` when given). */
function shows(o: DisplayObject, sym: string, frame?: number): boolean {
  if (!(o instanceof MovieClip)) return false;
  if (o.timeline.name === sym && (frame === undefined || o.currentFrame === frame)) return true;
  return o.children.some((c) => shows(c, sym, frame));
}

/** Every value given to a game field from now on. */
function writes(h: GameHarness, field: 'orderTime'): number[] {
  const sets: number[] = [];
  let v = h.game.level[field];
  Object.defineProperty(h.game.level, field, {
    configurable: true,
    get: () => v,
    set: (x: number) => {
      sets.push(x);
      v = x;
    },
  });
  return sets;
}

/** Level 1 from the moment the baby stands: her toy orders run, the guests and the seated baby keep still. */
async function standingLevel1(random: number): Promise<LevelScene> {
  h = await bootGame();
  h.randomValues(random);
  const s = h.playLevel(1);
  h.game.level.canShow = false;
  s.pemmy!.gotoAndStop('normal');
  s.pemmy1!.visible = true;
  h.game.level.currentBaby = s.pemmy1!;
  h.game.level.busy1 = false;
  h.game.level.orderTime = 0;
  return s;
}

/** The clip of a symbol that a container shows on its current frame. */
const shownClip = (container: MovieClip, sym: string) =>
  container.children.find((c): c is MovieClip => c instanceof MovieClip && c.timeline.name === sym)!;

describe.each([false, true])('drawn %s', (drawn) => {
  // the ends of the random draw: the delays lie in [20, 50), or [20, 30) after the laugh
  test.each([0, 0.9999])(
    'level 1 with draws at %f: six toys put away, a laugh at the third, a clap at the sixth',
    async (r) => {
      const s = await standingLevel1(r);
      const step = ticker(h, drawn);
      const baby = s.pemmy1!;
      const delays = writes(h, 'orderTime');
      for (let done = 0; done < 6; done++) {
        // the next order: she stands idle and asks for a toy
        stepUntil(step, () => h.game.level.busy1 && h.game.level.currentDemand !== '');
        const key = h.game.level.currentDemand;
        expect(baby.currentLabel).toBe('normal');
        const place = (s as unknown as Record<string, MovieClip>)[PLACES[key]];
        expect(place.currentFrame, key).toBe(1);
        // the toy's drop sends her to the toy's label (the drop rule itself comes with level play)
        baby.gotoAndStop(key);
        const clip = body(baby);
        const tvBefore = s.tv!.currentFrame;
        let toyFrame = -1;
        let carriedBefore = false;
        delays.length = 0;
        // she puts it away: the place shows the toy on the frame it leaves her, and not before
        stepUntil(step, () => {
          if (place.currentFrame === 1) {
            carriedBefore = CARRIED[key]
              ? shows(clip, CARRIED[key])
              : shows(clip, 'bpaw866', key === 'mobile' ? 12 : 14);
            return false;
          }
          toyFrame = clip.currentFrame;
          return true;
        });
        expect([carriedBefore, h.game.level.busy1]).toEqual([true, true]);
        expect(CARRIED[key] ? shows(clip, CARRIED[key]) : shows(clip, 'bpaw866', 13)).toBe(!CARRIED[key]);
        expect(toyFrame).toBeGreaterThan(0);
        // the television: only the remote switches it off, early in its clip, and it stays off
        if (key === 'remote') expect(s.tv!.currentFrame).toBe(2);
        else expect(s.tv!.currentFrame).toBe(tvBefore);
        // the last frame hands back: the gate opens with a delay in [20, 50) and the toy is counted
        stepUntil(step, () => h.game.level.totalToyCount === done + 1);
        expect(delays.length).toBeGreaterThan(0);
        expect(delays[0]).toBeGreaterThanOrEqual(20);
        expect(delays[0]).toBeLessThan(50);
        if (done === 2) {
          expect([baby.currentLabel, h.game.level.busy1, playing('LaughSound')]).toEqual(['laugh', true, 1]);
          // five passes, then the gate opens with a delay of its own; she rests there laughing
          delays.length = 0;
          h.game.level.laughCount = 0;
          stepUntil(step, () => !h.game.level.busy1);
          expect([h.game.level.laughCount, baby.currentLabel, playing('LaughSound')]).toEqual([
            5,
            'laugh',
            1,
          ]);
          expect(delays[0]).toBeGreaterThanOrEqual(20);
          expect(delays[0]).toBeLessThan(30);
          const rest = body(baby).currentFrame;
          step(3);
          expect([body(baby).currentFrame, baby.currentLabel]).toEqual([rest, 'laugh']);
        } else if (done === 5) {
          expect([baby.currentLabel, h.game.level.busy1, playing('ClapSound')]).toEqual(['clap', true, 1]);
          h.game.level.clapCount = 0;
          let most = 0;
          stepUntil(step, () => {
            most = Math.max(most, h.game.level.clapCount);
            return baby.currentLabel === 'normal';
          });
          // three passes, then her hint to be carried back to her seat; the gate stays closed
          expect([most, h.game.level.clapCount, h.game.level.nextActionH, h.game.level.busy1]).toEqual([
            3,
            0,
            'h_pemmy1',
            true,
          ]);
          expect(playing('ClapSound')).toBe(0);
        } else {
          expect([baby.currentLabel, h.game.level.busy1]).toEqual(['normal', false]);
        }
      }
      // no seventh order: the gate stays closed
      step(60);
      expect([h.game.level.totalToyCount, h.game.level.busy1]).toEqual([6, true]);
      expect(
        Object.values(PLACES).map((p) => (s as unknown as Record<string, MovieClip>)[p].currentFrame),
      ).toEqual([0, 0, 0, 0, 0, 0]);
    },
  );

  test.each([
    // level, scene instance, label, counter, its value on entry, the passes to its end, what the end leaves
    [4, 'pemmy', 'laugh', 'laughCount', 0, 3, { busy: false, responseTime: 0 }],
    [4, 'pemmy', 'clap', 'clapCount', 0, 3, { nextActionH: 'bunch1', currentDemand: 'bunch1' }],
    [4, 'pemmy', 'jump', 'jumpCount', 0, 1, { nextActionH: 'h_mom' }],
    [3, 'pemmy1', 'laugh', 'laughCount', 2, 1, { busy: false, responseTime: 0 }],
  ] as const)(
    'level %i: %s "%s" counts %s from %i, ends after %i passes and hands back',
    async (n, who, label, counter, from, passes, after) => {
      h = await bootGame();
      h.randomValues(0.5);
      const s = h.playLevel(n);
      const step = ticker(h, drawn);
      const baby = (s as unknown as Record<string, MovieClip>)[who];
      h.game.level.canShow = false;
      h.game.level.busy = true;
      h.game.level.responseTime = 40;
      h.game.level[counter] = from;
      if (label === 'jump') h.game.playSoundInto('hurraySND', 'HurraySound');
      const delays = writes(h, 'orderTime');
      baby.gotoAndStop(label);
      let counted = 0;
      let last: number = from;
      stepUntil(step, () => {
        if (h.game.level[counter] > last) counted++;
        last = h.game.level[counter];
        return baby.currentLabel === 'normal';
      });
      expect([counted, h.game.level[counter]]).toEqual([passes, 0]);
      expect(h.game.level).toMatchObject(after);
      if (label === 'laugh') {
        // the first delay is the clip's; the level's countdown follows
        expect(delays[0]).toBeGreaterThanOrEqual(20);
        expect(delays[0]).toBeLessThan(30);
      }
      if (label === 'jump') expect(playing('HurraySound')).toBe(0);
    },
  );

  test('level 3: she pushes her chair in, says thank you with its sound, asks for her horse', async () => {
    h = await bootGame();
    const s = h.playLevel(3);
    const step = ticker(h, drawn);
    const baby = s.pemmy1!;
    h.game.level.canShow = false;
    baby.visible = true;
    const chairFrames: number[] = [];
    baby.gotoAndStop('shiftchair');
    stepUntil(step, () => {
      chairFrames.push(s.chair!.currentFrame);
      return baby.currentLabel === 'saythanks';
    });
    // the chair's pushed-in animation started once, partway through the push
    expect(chairFrames[0]).toBe(0);
    expect(chairFrames.indexOf(1)).toBeGreaterThan(0);
    expect(playing('ThanksSound')).toBe(1);
    h.game.level.hintCount = 4;
    stepUntil(step, () => baby.currentLabel === 'normal');
    // the hint count restarts from 0 (the same tick's update has counted once since)
    expect([h.game.level.hintCount <= 1, h.game.level.nextActionH, playing('ThanksSound')]).toEqual([
      true,
      'h_horse',
      0,
    ]);
  });

  test.each([
    [6, 'normal'],
    // with fewer orders done the sixth pass holds its last frame: no hint, the horse stays on "clap"
    [2, 'clap'],
  ] as const)('level 3 horse: the clap with %i orders done ends on "%s"', async (orders, end) => {
    h = await bootGame();
    const s = h.playLevel(3);
    const step = ticker(h, drawn);
    const horse = s.horse!;
    h.game.level.canShow = false;
    h.game.level.totalToyCount = orders;
    h.game.level.clapCount = 0;
    horse.mouseEnabled = false;
    horse.gotoAndStop('clap');
    // the horse container's "clap" frame holds the clip
    const clap = shownClip(horse, 'horse1onpemmyclapping');
    let most = 0;
    stepUntil(step, () => {
      most = Math.max(most, h.game.level.clapCount);
      return h.game.level.clapCount === 0 && most === 6;
    });
    const rest = clap.currentFrame;
    step(20);
    expect([horse.currentLabel, horse.mouseEnabled, h.game.level.clapCount]).toEqual([
      end,
      end === 'normal',
      0,
    ]);
    if (end === 'normal') expect(h.game.level.nextActionH).toBe('h_chair');
    else expect(h.game.level.nextActionH).not.toBe('h_chair');
    // held: the clip stands on its last frame
    if (end === 'clap') expect(clap.currentFrame).toBe(rest);
  });

  test.each([3, 4] as const)(
    'level %i horse: the ride counts its passes and, from the fourth, calls the trolley where there is one',
    async (n) => {
      h = await bootGame();
      const s = h.playLevel(n);
      const step = ticker(h, drawn);
      h.game.level.canShow = false;
      h.game.level.playCount = 0;
      s.trolly?.gotoAndStop(0);
      s.horse!.gotoAndStop('play');
      expect(shownClip(s.horse!, 'Horsewin')).toBeDefined();
      stepUntil(step, () => h.game.level.playCount === 4);
      expect(s.trolly?.currentFrame ?? 'none').not.toBe(3);
      stepUntil(step, () => h.game.level.playCount === 5);
      // the fourth pass has ended: level 4's trolley comes; level 3, which has none, rocks on
      expect(s.trolly?.currentFrame ?? 'none').toBe(n === 4 ? 3 : 'none');
      expect(s.horse!.currentLabel).toBe('play');
    },
  );

  test('the win screen rocks the horse with no level scene: nothing counted', async () => {
    h = await bootGame();
    const { stage, clip } = onStage(lib, 'Horsewincopy');
    h.game.level.playCount = 0;
    const rider = clip.children[0];
    const turns = new Set<number>();
    for (let i = 0; i < 46; i++) {
      stage.tick(false);
      turns.add(Math.round(rider.rotation * 10) / 10);
    }
    expect([Math.min(...turns), Math.max(...turns), h.game.level.playCount]).toEqual([0, 4.5, 0]);
  });
});

test('the hidden standing baby of level 1 is still found by the drop test, on her body and her hit zone', async () => {
  h = await bootGame();
  const s = h.playLevel(1);
  const baby = s.pemmy1!;
  expect([baby.visible, baby.currentLabel]).toEqual([false, 'normal']);
  const hit = baby.members.babyhit;
  const c = h.centre(hit);
  expect(hitTestStagePoint(baby, c.x, c.y)).toBe(true);
  expect(hitTestStagePoint(hit, c.x, c.y)).toBe(true);
  // and not beside her
  expect(hitTestStagePoint(baby, c.x + 200, c.y)).toBe(false);
});

test('level 3: the hidden container takes the drop on its faint rectangle while she is not shown', async () => {
  h = await bootGame();
  const s = h.playLevel(3);
  const baby = s.pemmy1!;
  expect([baby.visible, baby.currentLabel]).toEqual([false, 'blank']);
  const p = baby.localToGlobal(-4.8, -60.1 - 100);
  expect(hitTestStagePoint(baby, p.x, p.y)).toBe(true);
});

test('a state sent again changes nothing; "normal" silences the laugh that "laugh" keeps', async () => {
  h = await bootGame();
  const s = h.playLevel(4);
  const baby = s.pemmy!;
  h.game.level.canShow = false;
  baby.gotoAndStop('laugh');
  h.game.playSoundInto('laughSND', 'LaughSound', -1);
  h.step(5);
  const clip = body(baby);
  const at = clip.currentFrame;
  baby.gotoAndStop('laugh');
  expect([body(baby), clip.currentFrame, playing('LaughSound')]).toEqual([clip, at, 1]);
  baby.gotoAndStop('normal');
  expect(playing('LaughSound')).toBe(0);
});

const MOODS = ['watchSND', 'sobSND', 'tensedSND', 'laughSND', 'clapSND'] as const;
const MOOD_SOUNDS = ['WatchSound', 'SobSound', 'TensedSound', 'LaughSound', 'ClapSound'];
/** The mood labels of the standing containers of levels 1 and 4, each with the one loop it keeps. */
const OWN_LOOPS = {
  laugh: 'laughSND',
  watch: 'watchSND',
  tense: 'tensedSND',
  sobbing: 'sobSND',
  happy: 'laughSND',
  clap: 'clapSND',
} as const;

test.each([
  // level, container, the labels whose entry keeps only its own loop, all of them, or none
  [1, 'pemmy1', OWN_LOOPS, ['normal', 'laptop', 'book', 'mobile', 'teddy', 'doll', 'remote'], ['blank']],
  [4, 'pemmy', OWN_LOOPS, ['normal', 'jump'], ['blank']],
  [3, 'pemmy1', {}, ['normal', 'laugh'], ['shiftchair', 'saythanks', 'watch', 'tense', 'sobbing']],
] as const)(
  'level %i: entering a state of %s stops the mood loops that are not its own',
  async (n, who, own, all, none) => {
    h = await bootGame();
    const s = h.playLevel(n);
    const baby = (s as unknown as Record<string, MovieClip>)[who];
    const kept = (label: string) => {
      // from another state, with all five loops sounding
      baby.gotoAndStop(label === 'blank' ? 'normal' : 'blank');
      MOODS.forEach((m, i) => h.game.playSoundInto(m, MOOD_SOUNDS[i], -1));
      baby.gotoAndStop(label);
      const left = MOODS.filter((m) => h.game.sounds[m]!.playing);
      for (const m of MOODS) h.game.stopSound(h.game.sounds[m]);
      return left;
    };
    for (const [label, handle] of Object.entries(own)) expect(kept(label), label).toEqual([handle]);
    for (const label of all) expect(kept(label), label).toEqual([]);
    for (const label of none) expect(kept(label), label).toEqual([...MOODS]);
  },
);
