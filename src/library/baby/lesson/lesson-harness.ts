// Test support: level 3 booted headless with the baby's container showing her eating-lesson clips, and a
// log of what the clips do, tick by tick: the container's and the mother's labels, the requests and lines
// queued, the mother's voice, and the sounds played and stopped.
//
// Until the level-3 container that shows every lesson clip is in the library, a stand-in of it takes the
// scene's `pemmy` place: the real container's labels and frames, each lesson clip on its frame.

import { Matrix, drawTree, type MovieClip } from '../../../runtime';
import { context2d, createSurface } from '../../../runtime/canvas';
import { lib } from '../../frame';
import type { Def } from '../../kit';
import type { SoundHandle, Step3Scene } from '../../game-api';
import { bootGame, type GameHarness } from '../../../testing/game';

const CONTAINER = 'Mc_Babysittingin02copy';
const STAND_IN = 'LessonSeatForTests';

/** Where the container shows each lesson clip: its label, or the frame after a label. */
const SHOWN_AT: Readonly<Record<string, string | readonly [string, 1]>> = {
  Mc_Baby01sitjuicedrinkcopy: 'drink',
  Mc_Baby01sitjuiceglassvanishcopy: ['drink', 1],
  Mc_Babytakesoup: 'takesoup',
  Mc_Babytakespoomnmovbowl: 'throwspoon',
  pemmyeatsoupmovespoon: 'movespoon',
  pemmyeatsoup: 'eatsoup',
  pemmyeatsouptense: 'souptense',
  pemmyplacespooninbowl: 'placespoon',
  pemmysaynono: 'sayno',
  pemmydinnerforkinhand: 'holddinfork',
  pemmysaysyeah: 'yeah',
  pemmyknifeforkinhand: 'dinforknormal',
  pemmyknifeforkno: 'nodinfork',
  pemmyknifeforkinhandright: 'dinforkright',
  pemmyDOWNELOW: 'holddinknife',
  pemmyDOWNELOWtense: 'tensedinknife',
  pemmyDOWNELOWhappycopy: 'watchdinknife',
  pemmylookingatmom: 'momlookknife',
  pemmyholdchichenfork: 'cutchicken',
  pemmyforkinrighthand: ['cutchicken', 1],
  pemmyholdchicheneating: 'eatchicken',
  pemmyupELOW: ['eatchicken', 1],
  pemmyeatriceplacespoon: 'eatrice',
  pemmyeatstandonfloor: ['eatrice', 1],
  pemmyeatricemessy: 'eatrice1',
  pemmyeatriceplacespoon_1: ['eatrice1', 1],
  pemmycleanmouth: 'cleanface',
  pemmyplaceincake: 'desknifenormal',
  pemmyplaceincakecopy: 'desforknormal',
  pemmyDOWNELOWcakeonplate: 'putdown',
  pemmycutcakeforkcopy: 'cutcake',
  pemmyforkinrighthandcopy: ['cutcake', 1],
  pemmycakeeatingcopy: 'eatcake',
  pemmycleanmouthaftercake: ['eatcake', 1],
  pemmydinnerforkinhandlookmom: 'forkmomlook',
  pemmycleanmouthlookmom: 'ricemomlook',
};
const NAMED: Readonly<Record<string, string>> = {
  pemmyeatsoup: 'eatbaby1',
  pemmyDOWNELOWtense: 'tensedinknife',
  pemmycleanmouth: 'cleanface',
};

/** The stand-in container: the real one's labels and frames, each lesson clip on its own frame. */
function standInContainer(): Def {
  const tl = lib.timeline(CONTAINER);
  const at = new Map<number, string>();
  for (const [sym, where] of Object.entries(SHOWN_AT)) {
    const [label, plus] = typeof where === 'string' ? [where, 0] : where;
    const f = tl.labels.get(label);
    if (f === undefined) throw new Error(`${CONTAINER} has no label "${label}"`);
    at.set(f + plus, sym);
  }
  const member = (sym: string) => NAMED[sym] ?? sym;
  return {
    bounds: null,
    labels: [...tl.labels.entries()],
    children: Object.fromEntries(Object.keys(SHOWN_AT).map((s) => [member(s), s])),
    layers: [
      {
        state: Array.from({ length: tl.frameCount }, (_, f) => {
          const sym = at.get(f);
          return [1, sym ? [[member(sym), { p: [0, 0] }]] : []] as const;
        }),
      },
    ],
    scripts: Object.fromEntries(
      Array.from({ length: tl.frameCount }, (_, f) => [f, (c: MovieClip) => c.stop()]),
    ),
  };
}

/** Whether the library's own container already shows every lesson clip. */
function containerShowsLesson(): boolean {
  const kids = Object.values(lib.timeline(CONTAINER).def.children ?? {});
  const syms = new Set(kids.map((k) => (typeof k === 'string' ? k : 'sym' in k ? k.sym : '')));
  return Object.keys(SHOWN_AT).every((s) => syms.has(s));
}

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

/** Level 3 running, its opening request held back, with the baby's lesson clips on her container. */
export async function lesson(drawn: boolean): Promise<Lesson> {
  const h = await bootGame();
  h.randomValues(0.5);
  const s = h.playLevel(3) as Step3Scene;
  const g = h.game;
  g.starthint = true;
  let pemmy = s.pemmy;
  if (!containerShowsLesson()) {
    if (!lib.has(STAND_IN)) lib.defineClip(STAND_IN, standInContainer());
    const seat = lib.buildClip(STAND_IN);
    seat.setTransform(pemmy.x, pemmy.y, pemmy.scaleX, pemmy.scaleY, 0, 0, 0, pemmy.regX, pemmy.regY);
    seat.name = 'pemmy';
    s.addChildAt(seat, s.getChildIndex(pemmy) + 1);
    pemmy.visible = false;
    (s as unknown as Record<string, MovieClip>).pemmy = seat;
    g.currentBaby = seat;
    pemmy = seat;
  }

  const log: string[] = [];
  let ticks = 0;
  const say = (e: string) => log.push(`${ticks} ${e}`);
  const ids = new WeakMap<SoundHandle, string>();
  const { playSound, stopSound, showHint, showMHint, MomSound } = g;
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
  g.MomSound = () => {
    say('mother voice');
    MomSound();
  };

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
        if (ctx) drawTree(ctx, h.stage, new Matrix(), '#fff');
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
