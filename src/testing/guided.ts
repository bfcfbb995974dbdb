// Plays a level as a child who cannot read would: wherever a hand guide points, the press goes exactly at
// its fingertip (the tapping hand's tap point carried to the stage); only where no guide shows does it go
// on the thing asked for. Each guided press is recorded with whether the fingertip lay on the frame's
// target and whether the press did what the guide asked. A press at the fingertip that fails is followed
// by one on the target itself, so that the run goes on and every later guide frame is tried too.

import { loadImage } from '@napi-rs/canvas';
import {
  Container,
  hitTestStagePoint,
  objectUnderPoint,
  type DisplayObject,
  type MovieClip,
  type Picture,
} from '../runtime';
import type { Step1Scene, Step2Scene, Step3Scene, Step4Scene, LevelScene } from '../library/game-api';
import { TAP_POINT } from '../library/hints/hands';
import { atEnd } from '../logic/clips';
import { kid } from '../logic/press';
import { setRandomSource } from '../logic/random';
import type { Game } from '../logic/state';
import { art } from './art';
import type { GameHarness } from './game';

export type Point = { x: number; y: number };

let generated: Promise<Record<string, Picture>> | null = null;

/** The pictures the build generates, drawn in memory once per test process. */
export function generatedPictures(): Promise<Record<string, Picture>> {
  generated ??= (async () => {
    const out: Record<string, Picture> = {};
    const { rows, render } = art();
    for (const row of rows()) out[row.id] = (await loadImage(await render(row))) as unknown as Picture;
    return out;
  })();
  return generated;
}

/** Where a guide's fingertip touches the stage: its tapping hand's tap point, carried to the stage. */
export function tipOf(guide: MovieClip): Point {
  const tapper = guide.children[0] as MovieClip;
  const [x, y] = TAP_POINT[tapper.timeline.name as keyof typeof TAP_POINT];
  return tapper.localToGlobal(x, y);
}

/** Whether a press at p reports `o` or something inside it. */
export function pressReaches(h: GameHarness, o: DisplayObject, p: Point): boolean {
  const under = objectUnderPoint(h.stage, p.x, p.y);
  return !!under && (under === o || (o instanceof Container && o.contains(under)));
}

/** The stage point nearest `from` where `test` holds, searched outwards on rings. */
export function nearestWhere(from: Point, test: (p: Point) => boolean, reach = 260): Point | null {
  for (let r = 0; r <= reach; r += 3)
    for (let a = 0; a < 360; a += r === 0 ? 360 : Math.max(2, 180 / r)) {
      const p = {
        x: from.x + r * Math.cos((a * Math.PI) / 180),
        y: from.y + r * Math.sin((a * Math.PI) / 180),
      };
      if (p.x >= 0 && p.x < 800 && p.y >= 0 && p.y < 480 && test(p)) return p;
    }
  return null;
}

/** The middle of an object's bounds on the stage. */
function middle(o: DisplayObject): Point {
  const [x, y, w, hh] = o.nominalBounds ?? [0, 0, 0, 0];
  return o.localToGlobal(x + w / 2, y + hh / 2);
}

/** What the player does next: press on `target` (to pick or tap it), or put the carried thing on it. */
export interface Move {
  target: DisplayObject;
  /** the carried thing goes down on the target's drawing (its hit zone) */
  drop: boolean;
  /** the guide that points at it, when one does */
  guide?: MovieClip;
}

/** One press at a guide's fingertip. */
export interface GuidedPress {
  /** 'hand' and its frame, or 'boyhand' / 'girlhand' */
  guide: string;
  frame: number;
  target: string;
  drop: boolean;
  tip: [number, number];
  /** the fingertip lies on the target (a press there reports it; a drop there hits its zone) */
  reached: boolean;
  /** the press did what was asked: picked, tapped or dropped */
  done: boolean;
  /** where the nearest point of the target lies, when the fingertip is off it */
  nearest?: [number, number];
}

export interface GuidedRun {
  presses: GuidedPress[];
  finished: boolean;
  ticks: number;
}

/** What a level's child sees of the game on a tick, as one line: it changes when a press is taken. */
function situation(s: LevelScene, g: Game): string {
  const m = s.members;
  const lab = (n: string) => (m[n] as MovieClip | undefined)?.currentLabel ?? '';
  return [
    g.level.dragObject?.name,
    (m.hand as MovieClip).currentFrame,
    m.boyhand?.visible,
    m.girlhand?.visible,
    ...['pemmy', 'pemmy1', 'mom', 'boy', 'girl', 'horse'].map(lab),
    (m.door as MovieClip | undefined)?.currentFrame,
    g.level.nextActionH,
    g.level.nextActionM,
    g.level.nextActionB,
    g.level.nextActionG,
    g.level.totalToyCount,
    g.flow.levelupDone,
  ].join(' ');
}

/** The scene's own name for an object (its member name), else the name it carries. */
function nameIn(s: LevelScene, o: DisplayObject): string {
  for (const [n, m] of Object.entries(s.members)) if (m === o) return n;
  return o.name ?? '?';
}

type Planner<S> = (s: S, g: Game, h: GameHarness) => Move | 'rub' | null;

/** Called after each tick with the ticks since the level started; makes at most one press. */
export type Player = (t: number) => GuidedPress | null;

/** A player that presses with `plan` at most every `every` ticks, at the fingertip wherever a guide points. */
function player<S extends LevelScene>(h: GameHarness, plan: Planner<S>, every: number): Player {
  const s = h.game.flow.currentStep as S;
  const g = h.game;
  return (t) => {
    if (t % every) return null;
    const move = plan(s, g, h);
    if (!move) return null;
    if (move === 'rub') {
      h.move(381 + (t % 2), 288);
      return null;
    }
    const { target, drop, guide } = move;
    const hits = (p: Point) => (drop ? hitTestStagePoint(target, p.x, p.y) : pressReaches(h, target, p));
    let record: GuidedPress | null = null;
    if (guide) {
      const before = situation(s, g);
      const frame = guide.currentFrame;
      const tip = tipOf(guide);
      const reached = hits(tip);
      const near = reached ? null : nearestWhere(tip, hits);
      h.press(tip.x, tip.y);
      record = {
        guide: nameIn(s, guide),
        frame,
        target: nameIn(s, target),
        drop,
        tip: [Math.round(tip.x), Math.round(tip.y)],
        reached,
        done: situation(s, g) !== before,
        ...(near ? { nearest: [Math.round(near.x), Math.round(near.y)] as [number, number] } : {}),
      };
      if (record.done) return record;
    }
    const q = nearestWhere(guide ? tipOf(guide) : middle(target), hits);
    if (q) h.press(q.x, q.y);
    return record;
  };
}

const hand = (s: LevelScene) => s.members.hand as MovieClip;
const guided = (s: LevelScene, target: DisplayObject | undefined, drop = false): Move | null =>
  target ? { target, drop, guide: hand(s) } : null;
const plain = (target: DisplayObject | undefined, drop = false): Move | null =>
  target ? { target, drop } : null;

// --- level 1 -----------------------------------------------------------------------------------------

const TOYS = /^D(laptop|doll|teddy|mobile|remote|book)$/;

const level1: Planner<Step1Scene> = (s, g) => {
  const f = hand(s).currentFrame;
  const drag = g.level.dragObject?.name ?? null;
  const babyhit = (c: MovieClip) => kid(c, 'babyhit');
  if (drag === 'Dcookie') return plain(kid(s.boy, 'boyhit'), true);
  if (drag === 'Dglolly') return plain(kid(s.girl, 'girlhit'), true);
  if (drag === 'Dspoon') return plain(babyhit(s.pemmy), true);
  if (drag && TOYS.test(drag)) return plain(babyhit(s.pemmy1), true);
  if (drag === 'Ddboy' || drag === 'Ddgirl') return guided(s, s.boyhit1, true);
  if (drag === 'Dbaby') return guided(s, f === 4 ? s.pemmy1 : s.pemmy, true);
  if (drag) return null;
  if (g.level.nextActionB === 'h_cookie' && atEnd(s.bubbleB)) return plain(s.cookie);
  if (f === 6) return guided(s, s.glolly);
  if (f === 1) return guided(s, s.door);
  if (f === 3) return guided(s, babyhit(s.pemmy));
  if (f === 4) return guided(s, babyhit(s.pemmy1));
  if (f === 7) return guided(s, kid(s.mom, 'momhit'));
  if (s.boyhand.visible) return { target: s.boy, drop: false, guide: s.boyhand };
  if (s.girlhand.visible) return { target: s.girl, drop: false, guide: s.girlhand };
  if (g.level.nextActionH === 'h_spoon' && atEnd(s.bubbleH)) return plain(s.spoon);
  if (g.level.currentDemand && g.level.nextActionH === g.level.currentDemand && atEnd(s.bubbleH))
    return plain(s.members[g.level.currentDemand]);
  return null;
};

// --- level 2 -----------------------------------------------------------------------------------------

const L2_DISHES = ['vegsoup', 'rice', 'cake', 'chicken', 'fish', 'water'];
/** What a level-2 guide frame shows the carried thing down on. */
const L2_DROPS: Record<number, (s: Step2Scene) => DisplayObject> = {
  1: (s) => s.cloth,
  4: (s) => s.hitotherset,
  5: (s) => s.table1,
  24: (s) => s.hitPemmy,
};

const level2: Planner<Step2Scene> = (s, g) => {
  const f = hand(s).currentFrame;
  const key = g.level.nextActionH;
  if (g.level.dragObject) {
    const piece = g.level.dragObject.name!.slice(1);
    if (L2_DISHES.includes(piece)) return plain(s.members[`t${piece}`], true);
    if (f !== 0 && L2_DROPS[f]) return guided(s, L2_DROPS[f](s), true);
    return plain(s.members[`hitt${piece}`], true);
  }
  if (key === 'h_move') return atEnd(s.bubbleH) ? 'rub' : null;
  if (!key || !atEnd(s.bubbleH)) return null;
  if (L2_DISHES.includes(key)) return plain(s.trolly.members[key]);
  if (f === 0) return null;
  if (key === 'h_dirtycloth') return guided(s, s.table1);
  if (key === 'h_chair') return guided(s, s.horse);
  return guided(s, s.trolly.members[key.replace('h_', '')]);
};

// --- level 3 -----------------------------------------------------------------------------------------

const L3_BABY: Record<string, string> = {
  h_soupspoon: 'hitsoupspoon2', h_napkin2: 'napkin2', h_bowl2: 'bowl2', h_vegsoup: 'vegsoup',
  h_tbspoon: 'hittbspoon2', h_fish: 'fish', h_chicken: 'chicken', h_dinfork: 'hitdinfork2',
  h_dinknife: 'hitdinknife2', h_rice: 'rice', h_water: 'water', h_glass: 'hitglass2', h_cake: 'cake',
  h_desknife: 'hitdesknife2', h_desfork: 'hitdesfork2', h_horse: 'pemmy1',
}; // prettier-ignore
const L3_MOTHER: Record<string, string> = {
  h_napkin1: 'napkin1', h_bowl1: 'bowl1', h_vegsoup: 'vegsoup', h_soupspoon1: 'hitsoupspoon1',
  h_fish: 'fish', h_dinknife1: 'hitdinknife1', h_dinfork1: 'hitdinfork1',
}; // prettier-ignore

/** Where the carried thing goes, by the clip and where the lesson stands. */
export function level3Drop(s: Step3Scene, g: Game): DisplayObject | undefined {
  const d = g.level.dragObject?.name ?? '';
  const babyhit = kid(s.pemmy, 'babyhit');
  if (d === 'Dbowl1') return g.level.nextActionM === 'h_bowl1' ? s.pbowl1 : s.bowl1;
  if (d === 'Dbowl2') return g.level.nextActionH === 'h_bowl2' ? s.pbowl2 : s.bowl2;
  if (d === 'Dvegsoup') return atEnd(s.bubbleM) ? s.hitpbowl1 : s.pbowl2;
  if (d === 'Dfish') return s.plate1;
  if (d === 'Dbaby') {
    if (g.level.nextActionH === 'h_horse') return s.hithorse;
    if (g.level.nextActionH === 'h_pemmy') return s.pemmy1;
    return babyhit;
  }
  if (d === 'Dwater') return s.glass2;
  if (['Dchicken', 'Drice', 'Dcake'].includes(d)) return s.plate2;
  if (['Dnapkin1', 'Dsoupspoon1', 'Ddinknife1', 'Ddinfork1'].includes(d)) return kid(s.mom, 'momhit');
  return babyhit;
}

/** What the player taps now, by the hand frame and the open bubbles. */
export function level3Tap(s: Step3Scene, g: Game): DisplayObject | undefined {
  const f = hand(s).currentFrame;
  if ([1, 8, 11, 12, 13].includes(f)) return kid(s.pemmy, 'babyhit');
  if ([2, 10, 16].includes(f)) return kid(s.mom, 'momhit');
  if (f === 4) return s.pbowl1;
  if (f === 6) return s.pbowl2;
  if (atEnd(s.bubbleM) && L3_MOTHER[g.level.nextActionM]) return s.members[L3_MOTHER[g.level.nextActionM]];
  if (atEnd(s.bubbleH) && g.level.nextActionH === 'h_pemmy') return kid(s.pemmy, 'babyhit');
  if (atEnd(s.bubbleH) && L3_BABY[g.level.nextActionH]) return s.members[L3_BABY[g.level.nextActionH]];
  return undefined;
}

const level3: Planner<Step3Scene> = (s, g) => {
  const target = g.level.dragObject ? level3Drop(s, g) : level3Tap(s, g);
  if (!target) return null;
  return hand(s).currentFrame !== 0
    ? guided(s, target, !!g.level.dragObject)
    : plain(target, !!g.level.dragObject);
};

// --- level 4 -----------------------------------------------------------------------------------------

const L4_ITEMS: Record<string, (s: Step4Scene) => DisplayObject> = {
  bunch1: (s) => s.bunch1,
  bunch2: (s) => s.bunch2,
  h_napkin2: (s) => s.napkin2,
  h_napkin1: (s) => s.napkin1,
  h_mom: (s) => kid(s.pemmy, 'babyhit')!,
};

const level4: Planner<Step4Scene> = (s, g) => {
  const f = hand(s).currentFrame;
  if (g.level.dragObject)
    return f !== 0 ? guided(s, kid(s.mom, 'momhit'), true) : plain(kid(s.mom, 'momhit'), true);
  const key = g.level.nextActionH;
  if (!key || !atEnd(s.bubbleH)) return null;
  const item = L4_ITEMS[key]?.(s) ?? s.members[key];
  return f !== 0 ? guided(s, item) : plain(item);
};

const PLANS = { 1: level1, 2: level2, 3: level3, 4: level4 } as const;
/** Level 3 waits between presses, so that each line and animation has run before the next press. */
const EVERY = { 1: 1, 2: 1, 3: 5, 4: 1 } as const;

/** The player of the level now running. */
export function guidedPlayer(h: GameHarness, level: 1 | 2 | 3 | 4): Player {
  return player(h, PLANS[level] as Planner<LevelScene>, EVERY[level]);
}

/**
 * From the instruction screen of `level` to its level-up panel, pressing at the fingertip wherever a guide
 * points. `random` feeds the game's random source.
 */
export function playGuided(
  h: GameHarness,
  level: 1 | 2 | 3 | 4,
  random: () => number,
  limit = 14_000,
): GuidedRun {
  setRandomSource(random);
  h.playLevel(level);
  const play = guidedPlayer(h, level);
  const run: GuidedRun = { presses: [], finished: false, ticks: 0 };
  for (let t = 0; t < limit; t++) {
    h.step(1);
    run.ticks = t;
    if (h.game.flow.levelupDone) {
      run.finished = true;
      return run;
    }
    const press = play(t);
    if (press) run.presses.push(press);
  }
  return run;
}
