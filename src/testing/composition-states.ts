// The character containers whose states are checked and drawn alone: each drawn on a stage of its own at
// its origin, sent to a state and played, with the real pictures the art generator draws.

import { loadImage } from '@napi-rs/canvas';
import { MovieClip, Stage, type Picture, type SymbolLibrary } from '../runtime';
import { registerLibrary } from '../library/frame';
import { sceneSymbols } from '../logic/scenes';
import type { GameApi } from '../library/game-api';
import { art } from './art';
import { bitmapsOf } from './props';
import { useHeadlessCanvas } from './headless';
import type { Figure } from './composition-roles';

export type Family = 'baby' | 'mother' | 'children';

export interface ContainerRow {
  family: Family;
  symbol: string;
  /** what it is, for the reader */
  what: string;
  /** the figure in front on the states where two overlap */
  front?: Partial<Record<string, Figure>>;
  /** the figure held by another on a state (the baby in her mother's arms) */
  held?: Partial<Record<string, { figure: Figure; holder: Figure }>>;
  /** the states in which she brings what she holds to her mouth (to eat, to drink, to wipe it) */
  toMouth?: readonly string[];
}

const HELD_BABY = { figure: 'baby', holder: 'mother' } as const;

/** The clips a figure carries whole, with all that lies in them: the dishes and settings the mother brings. */
export const CARRIED: ReadonlySet<string> = new Set([
  'souppotstep4copy',
  'cakeplatecopy2',
  'fishtraycopy2',
  'ricetrycopy',
  'Mc_chickencubedbowlccopy',
  'Mc_Boilingwateranimcopy3',
  'NAPKINstep4copy',
  'bumch1cstep4copy',
  'bumch1step4copy',
]);

/** The thirteen character containers, the guests' walk-outs and the seat the baby leaves in level 2. */
export const CONTAINERS: readonly ContainerRow[] = [
  { family: 'baby', symbol: 'Mc_Babysittingin02', what: 'the sitting baby, level 1' },
  { family: 'baby', symbol: 'Mc_Babysittingin02step2', what: 'her seat in level 2' },
  { family: 'baby', symbol: 'Mc_Babysittingin02copy', what: 'the sitting baby and her eating lesson, level 3', toMouth: ['drink', '#10', 'eatsoup', 'eatchicken', 'eatrice', 'eatrice1', 'eatcake', 'cleanface1', 'ricecleanface', '#49'] },
  { family: 'baby', symbol: 'Mc_Babystanding34in3step', what: 'the standing baby, level 1' },
  { family: 'baby', symbol: 'Mc_Babystanding34in3stepcopy', what: 'the standing baby, level 4' },
  { family: 'baby', symbol: 'Mc_BabyStandingsaythanku', what: 'the standing baby, level 3' },
  { family: 'baby', symbol: 'houres1', what: "the horse's rider, levels 3 and 4" },
  { family: 'baby', symbol: 'houres1_1', what: "the horse's rider, level 2" },
  { family: 'baby', symbol: 'Mc_Baby01standnormalnewdressgarlandcopy', what: 'the carried baby, level 1' },
  { family: 'baby', symbol: 'Mc_Baby01standnormalnewdressgarlandcopy2', what: 'the carried baby, level 2' },
  { family: 'baby', symbol: 'Mc_Baby01standnormalnewdressgarlandcopy3', what: 'the carried baby, level 3' },
  { family: 'mother', symbol: 'Momanimatin', what: 'the mother, level 1', front: { rubhand: 'baby' } },
  { family: 'mother', symbol: 'MomAnimation', what: 'the mother at the table, level 3', toMouth: ['eatsoup', 'eatfish', 'cleanface'] },
  { family: 'mother', symbol: 'Momanimatin4thstep', what: 'the mother, level 4', front: { holdbaby: 'baby', happy: 'baby' }, held: { holdbaby: HELD_BABY, happy: HELD_BABY } },
  { family: 'children', symbol: 'Mc_boy', what: 'the boy', toMouth: ['cookie'] },
  { family: 'children', symbol: 'Mc_Baby02sitting', what: 'the girl', toMouth: ['lolly', 'eatingbanana'] },
  { family: 'children', symbol: 'boy1', what: "the boy's walk-out" },
  { family: 'children', symbol: 'girl1', what: "the girl's walk-out" },
]; // prettier-ignore

/** The character containers a scene places (at any depth), by their path of instance names. */
export function placedCharacters(
  root: MovieClip,
  prefix = '',
  out: [string, MovieClip][] = [],
): [string, MovieClip][] {
  for (const c of root.children) {
    if (!(c instanceof MovieClip)) continue;
    let name = `${prefix}${c.name ?? c.timeline.name}`;
    // two unnamed instances of one symbol are told apart by their order
    for (let k = 2; out.some(([n]) => n === name); k++) name = `${prefix}${c.name ?? c.timeline.name}~${k}`;
    if (CONTAINERS.some((r) => r.symbol === c.timeline.name)) out.push([name, c]);
    else placedCharacters(c, `${name}.`, out);
  }
  return out;
}

export interface StateOf {
  container: ContainerRow;
  /** the state's label, or `#n` for an unlabelled frame that shows a clip no labelled frame shows */
  state: string;
  frame: number;
}

/** A game that answers every question with itself and does nothing, for the scripts of drawn clips. */
export function idleGame(): GameApi {
  const idle: object = new Proxy(function () {}, {
    get: (_t, key) => (key === Symbol.toPrimitive ? () => 0 : idle),
    apply: () => idle,
  });
  return idle as GameApi;
}

let loaded: Promise<SymbolLibrary<GameApi>> | null = null;

/**
 * The library with the pictures of every container above drawn by the art generator, as the game loads
 * them (encoded and decoded again), and the idle game for frame scripts.
 */
export function figureLibrary(): Promise<SymbolLibrary<GameApi>> {
  loaded ??= (async () => {
    useHeadlessCanvas();
    const lib = registerLibrary(sceneSymbols);
    lib.scriptContext = idleGame();
    lib.reportScriptError = () => {};
    const wanted = new Set<string>();
    for (const c of CONTAINERS) for (const b of bitmapsOf(lib, c.symbol)) if (lib.kind(b) === 'bitmap') wanted.add(b);
    const { rows, render } = art();
    await Promise.all(
      rows().filter((r) => wanted.has(r.id)).map(async (r) => {
        lib.images[r.id] = (await loadImage(await render(r))) as unknown as Picture;
      }),
    );
    return lib;
  })();
  return loaded;
} // prettier-ignore

/** The symbol names of the clips a frame of a container shows. */
function clipsShown(lib: SymbolLibrary<GameApi>, symbol: string, frame: number): string[] {
  const c = lib.buildClip(symbol, 'single', frame);
  c.showFrame(frame);
  return c.children.filter((k): k is MovieClip => k instanceof MovieClip).map((k) => k.timeline.name);
}

/** Every state of the containers: the labelled frames but "blank", and the unlabelled frames of their own. */
export function statesOf(lib: SymbolLibrary<GameApi>, rows: readonly ContainerRow[] = CONTAINERS): StateOf[] {
  const out: StateOf[] = [];
  for (const container of rows) {
    const tl = lib.timeline(container.symbol);
    const labelAt = new Map(tl.labelFrames.map((l) => [l.frame, l.label]));
    const seen = new Set<string>();
    for (const [f, l] of labelAt) if (l !== 'blank') for (const s of clipsShown(lib, container.symbol, f)) seen.add(s);
    for (let f = 0; f < tl.frameCount; f++) {
      const l = labelAt.get(f);
      if (l === 'blank') continue;
      if (l) out.push({ container, state: l, frame: f });
      else {
        const shown = clipsShown(lib, container.symbol, f).filter((s) => s !== 'hit' && s !== 'hit1');
        if (shown.length && shown.some((s) => !seen.has(s))) {
          out.push({ container, state: `#${f}`, frame: f });
          for (const s of shown) seen.add(s);
        }
      }
    }
  }
  return out;
} // prettier-ignore

export interface Sample {
  /** ticks since the state was entered */
  tick: number;
  /** the frame of the state's own clip */
  clipFrame: number;
  stage: Stage;
  container: MovieClip;
}

/** Every frame of a state's clip, for playState. */
export const EVERY_FRAME: readonly number[] = [];

/**
 * Plays a state alone and calls `at` at the ticks asked for (the last one is its clip's last frame),
 * while the container stays on the state's frame. `shares` are shares of the clip's length in [0, 1], or
 * EVERY_FRAME.
 */
/** The symbols of the character containers, whose pieces are told apart by the clip that draws them. */
export const OWNERS: ReadonlySet<string> = new Set(CONTAINERS.map((c) => c.symbol));

export function playState(
  lib: SymbolLibrary<GameApi>,
  s: StateOf,
  shares: readonly number[],
  at: (sample: Sample) => void,
): void {
  const stage = new Stage(null, 800, 480);
  const container = stage.addChild(lib.buildClip(s.container.symbol));
  container.gotoAndStop(s.frame);
  stage.tick(false);
  const own = () =>
    container.children
      .filter((k): k is MovieClip => k instanceof MovieClip && !/^hit/.test(k.timeline.name))
      .sort((a, b) => b.totalFrames - a.totalFrames)[0] ?? null;
  const clip = own();
  const length = Math.min(clip?.totalFrames ?? 1, 600);
  const wanted = [
    ...new Set(
      shares === EVERY_FRAME
        ? Array.from({ length }, (_, i) => i)
        : shares.map((q) => Math.round(q * (length - 1))),
    ),
  ].sort((a, b) => a - b);
  let tick = 0;
  for (const t of wanted) {
    while (tick < t && container.currentFrame === s.frame) {
      stage.tick(false);
      tick++;
    }
    if (container.currentFrame !== s.frame) break;
    at({ tick, clipFrame: own()?.currentFrame ?? 0, stage, container });
  }
  stage.dispose();
}
