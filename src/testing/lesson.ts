// Test support: level 3 booted headless with the baby's container showing her eating-lesson clips, and a
// log of what the clips do, tick by tick: the container's and the mother's labels, the requests and lines
// queued, the mother's voice, and the sounds played and stopped.

import { Matrix, drawTree, type MovieClip } from '../runtime';
import { context2d, createSurface } from '../runtime/canvas';
import { lib } from '../library/frame';
import type { SoundHandle, Step3Scene } from '../library/game-api';
import { bootGame, type GameHarness } from './game';

export interface Lesson {
  h: GameHarness;
  s: Step3Scene;
  pemmy: MovieClip;
  /** what happened, as "tick event" lines; ticks count from the lesson's start */
  log: string[];
  /** ticks run so far */
  readonly ticks: number;
  step(n?: number): void;
  /** the container to a label, as a caller outside the clips would send it */
  send(label: string): void;
  /** the lesson clip the container shows, by symbol */
  showing(sym: string): MovieClip | null;
  /** the log lines from tick `from` on whose event starts with one of the prefixes */
  events(prefixes: readonly string[], from?: number): string[];
}

/** The number of frames of a clip symbol. */
export const framesOf = (sym: string) => lib.timeline(sym).frameCount;
/** The tick on which a clip entered on tick `entry` (0: before the first tick) shows its frame f. */
export const onFrame = (entry: number, f: number) => entry + 1 + f;

/** Level 3 running, its opening request held back. */
export async function lesson(drawn: boolean): Promise<Lesson> {
  const h = await bootGame();
  h.randomValues(0.5);
  const s = h.playLevel(3) as Step3Scene;
  const g = h.game;
  g.level.starthint = true;
  const pemmy = s.pemmy;

  const log: string[] = [];
  let ticks = 0;
  const say = (e: string) => log.push(`${ticks} ${e}`);
  const ids = new WeakMap<SoundHandle, string>();
  const { playSound, stopSound, showHint, showMHint } = g;
  g.playSound = (id, loop) => {
    const snd = playSound(id, loop);
    ids.set(snd, id);
    say(`play ${id}${loop ? ' looped' : ''}`);
    return snd;
  };
  g.stopSound = (snd) => {
    if (snd && ids.has(snd) && snd.playing) say(`stop ${ids.get(snd)}`);
    stopSound(snd);
  };
  g.showHint = (k) => {
    say(`hint ${k}`);
    showHint(k);
  };
  g.showMHint = (k) => {
    say(`mother line ${k}`);
    showMHint(k);
  };
  // the call is what the lesson's clips are answerable for; the voice it plays is the level's (tested there)
  g.MomSound = () => say('mother voice');

  const ctx = drawn ? context2d(createSurface(800, 480)) : null;
  let seen = { pemmy: pemmy.currentFrame, mom: s.mom.currentFrame };
  const l: Lesson = {
    h,
    s,
    pemmy,
    log,
    get ticks() {
      return ticks;
    },
    step(n = 1) {
      for (let i = 0; i < n; i++) {
        ticks++;
        h.step(1);
        if (ctx) drawTree(ctx, h.stage, new Matrix(), '#fff', h.stage.renderer);
        if (pemmy.currentFrame !== seen.pemmy) say(`baby ${pemmy.currentLabel}`);
        if (s.mom.currentFrame !== seen.mom) say(`mother ${s.mom.currentLabel}`);
        seen = { pemmy: pemmy.currentFrame, mom: s.mom.currentFrame };
      }
    },
    send(label) {
      pemmy.gotoAndStop(label);
      seen.pemmy = pemmy.currentFrame;
    },
    showing(sym) {
      const c = pemmy.children.find((k) => (k as MovieClip).timeline?.name === sym);
      return (c as MovieClip | undefined) ?? null;
    },
    events(prefixes, from = 0) {
      return log.filter((line) => {
        const [t, ...rest] = line.split(' ');
        const e = rest.join(' ');
        return +t >= from && prefixes.some((p) => e.startsWith(p));
      });
    },
  };
  return l;
}
