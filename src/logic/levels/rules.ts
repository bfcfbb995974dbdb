// The shape of one level's rules, and the steps every level shares. A level writes its picks, taps and drops,
// and what a bubble's end and a pick prepare, as rows of tables, and its completions as one record; the
// shared steps below test a row's conditions in the same order for every level and carry out what it names,
// so that more play is more rows. The level is bound to its scene once, when it is created, and the
// machinery sees only the bound record (running.ts).

import type { DisplayObject, MovieClip, PointerRuntimeEvent } from '../../runtime';
import {
  sceneView,
  type AnyScene,
  type SceneInstanceName,
  type SceneName,
  type SceneOf,
  type SoundHandles,
} from '../../library/game-api';
import { game } from '../state';
import { kid } from '../press';
import { atEnd, to } from '../clips';
import { attachDragObject, getHitPoint, removeDragObject } from '../drag';
import type { Level, LevelEntry, RunningLevel, Speaker } from '../running';

type Name<S extends SceneName> = SceneInstanceName<S>;

/** The key a speaker has asked for; with `end`, only while that speaker's bubble stands on "end". */
export interface Ask {
  who: Speaker;
  /** the key, or where it is read when the play sets it (the current order) */
  key: string | (() => string);
  end: boolean;
}

/** The speaker's pending key is `key` and the bubble has opened to its "end". */
export const asks = (who: Speaker, key: Ask['key']): Ask => ({ who, key, end: true });
/** The speaker's pending key is `key`, whatever the bubble shows. */
export const asksOnly = (who: Speaker, key: Ask['key']): Ask => ({ who, key, end: false });
/** The key of the current order. */
export const demand = (): string => game.level.currentDemand;

/** An instance of the scene, or a clip found from the scene and the pressed name. */
type Clip<S extends SceneName> = Name<S> | ((s: SceneOf<S>, name: string) => MovieClip | undefined);

/** An instance of the scene, or a named child of one. */
type Zone<S extends SceneName> = Name<S> | readonly [Name<S>, string];

/**
 * A pick or tap rule: a press on `pressed` that meets the row's conditions (the key asked for, `when`, and
 * that the press hits `hits`) runs `before`, starts carrying `carry.drag` taken from `carry.from` (a tap
 * carries nothing), then `then`.
 */
export interface PickRow<S extends SceneName> {
  pressed: string | readonly string[];
  asks?: Ask;
  when?: (s: SceneOf<S>, name: string) => boolean;
  hits?: Zone<S>;
  before?: (s: SceneOf<S>, name: string) => void;
  carry?: { drag: Clip<S>; from?: Clip<S> };
  then?: (s: SceneOf<S>, name: string) => void;
}

/**
 * A drop rule: while `carried` is carried, a press that hits `zone` and meets the row's conditions runs
 * `before`, parks the carried clip (the end of the carry), then `then` (what follows).
 */
export interface DropRow<S extends SceneName> {
  carried: Name<S> | readonly Name<S>[];
  asks?: Ask;
  when?: (s: SceneOf<S>) => boolean;
  zone: Zone<S>;
  before?: (s: SceneOf<S>) => void;
  then?: (s: SceneOf<S>) => void;
}

/**
 * What the end of a bubble or a pick prepares: while the row's conditions hold (the speaker's pending key,
 * the key asked for, the carried clip and its source, `when`), the hand guide goes to frame `hand`, then
 * `then` runs (what it enables). Every row whose conditions hold runs, in order.
 */
export interface ActRow<S extends SceneName> {
  key?: string | readonly string[];
  asks?: Ask;
  carried?: Name<S> | readonly Name<S>[];
  from?: Name<S>;
  when?: (s: SceneOf<S>) => boolean;
  hand?: number;
  then?: (s: SceneOf<S>) => void;
}

/** A completion that is celebrated: the celebrating clip's label and its looped sound. */
export interface Celebration<S extends SceneName> {
  label: string;
  sound: string;
  handle: keyof SoundHandles;
  then?: (s: SceneOf<S>) => void;
}

/**
 * How a level counts its completed orders: the celebrations by the count they come at, which close the
 * order gate; any other completion sends the clip back to "normal" (and, with `resetMood`, restarts the
 * baby's mood timer); `always` runs after either.
 */
export interface Completion<S extends SceneName> {
  who: Name<S>;
  gate: 'busy' | 'busy1';
  at: Readonly<Record<number, Celebration<S>>>;
  resetMood: boolean;
  always?: (s: SceneOf<S>) => void;
}

/** The baby laughs at the third completed order and claps at the sixth. */
export const LAUGH_THEN_CLAP = {
  3: { label: 'laugh', sound: 'LaughSound', handle: 'laughSND' },
  6: { label: 'clap', sound: 'ClapSound', handle: 'clapSND' },
} as const satisfies Readonly<Record<number, Celebration<SceneName>>>;

/** One level's rules, over its own scene. */
export interface LevelRules<S extends SceneName> {
  level: number;
  scene: S;
  /** the speech bubbles of the scene, by speaker */
  bubbles: (s: SceneOf<S>) => Partial<Record<Speaker, MovieClip>>;
  /** the clip whose mood the baby's reaction steps, where it is not the current baby */
  moodClip?: (s: SceneOf<S>) => MovieClip;
  setUp(s: SceneOf<S>): void;
  startBlock?(s: SceneOf<S>): void;
  section(s: SceneOf<S>): void;
  picks: readonly PickRow<S>[];
  drops: readonly DropRow<S>[];
  takeFrom?(source: MovieClip, s: SceneOf<S>): void;
  /** what the end of the baby's bubble (in level 1 also the guests') prepares, by her pending key */
  hintEnds?: readonly ActRow<S>[];
  /** what the end of the mother's bubble prepares, by her pending key */
  motherHintEnds?: readonly ActRow<S>[];
  /** what follows every pick */
  afterPick?: readonly ActRow<S>[];
  getOrder?(s: SceneOf<S>): void;
  completes?: Completion<S>;
  pointerMove?(e: PointerRuntimeEvent, s: SceneOf<S>): void;
  entries?: Partial<Record<LevelEntry, (s: SceneOf<S>) => void>>;
}

function bubbleOf(bubbles: Partial<Record<Speaker, MovieClip>>, a: Ask): boolean {
  const key = typeof a.key === 'string' ? a.key : a.key();
  return (
    game.level[`nextAction${a.who}`] === key && (!a.end || atEnd(bubbles[a.who] as MovieClip | undefined))
  );
}

/** An instance of a level's scene by one of its names. */
const member = <S extends SceneName>(s: SceneOf<S>, n: Name<S>): MovieClip =>
  (s as unknown as Record<string, MovieClip>)[n];

function clipOf<S extends SceneName>(s: SceneOf<S>, c: Clip<S>, name: string): MovieClip | undefined {
  return typeof c === 'function' ? c(s, name) : member(s, c);
}

const among = <T>(one: T | readonly T[], v: T) => (Array.isArray(one) ? one.includes(v) : one === v);

/** Whether the carried clip is one of the named instances. */
const isCarried = <S extends SceneName>(s: SceneOf<S>, carried: Name<S> | readonly Name<S>[]) => {
  const names: readonly Name<S>[] = typeof carried === 'string' ? [carried] : carried;
  return !!game.level.dragObject && names.some((n) => member(s, n) === game.level.dragObject);
};

/** The rows of a bubble's end or of a pick, in order, for the speaker's pending key. */
export function runActs<S extends SceneName>(
  rows: readonly ActRow<S>[],
  s: SceneOf<S>,
  bubbles: Partial<Record<Speaker, MovieClip>>,
  pending: string,
): void {
  for (const r of rows) {
    if (r.key !== undefined && !among(r.key, pending)) continue;
    if (r.carried !== undefined && !isCarried(s, r.carried)) continue;
    if (r.from !== undefined && member(s, r.from) !== game.level.targetObject) continue;
    if (r.asks && !bubbleOf(bubbles, r.asks)) continue;
    if (r.when && !r.when(s)) continue;
    if (r.hand !== undefined) to((s as unknown as AnyScene).hand, r.hand);
    r.then?.(s);
  }
}

/** The pick and tap rows, in order; a row is tested only while nothing is carried. */
export function runPicks<S extends SceneName>(
  rows: readonly PickRow<S>[],
  s: SceneOf<S>,
  bubbles: Partial<Record<Speaker, MovieClip>>,
  name: string | null,
  e: PointerRuntimeEvent,
): void {
  if (name === null) return;
  for (const r of rows) {
    if (game.level.dragObject) return;
    if (!among(r.pressed, name)) continue;
    if (r.asks && !bubbleOf(bubbles, r.asks)) continue;
    if (r.when && !r.when(s, name)) continue;
    if (r.hits && !getHitPoint(zoneOf(s, r.hits), e)) continue;
    r.before?.(s, name);
    if (r.carry) {
      const from = r.carry.from === undefined ? null : clipOf(s, r.carry.from, name);
      attachDragObject(clipOf(s, r.carry.drag, name), from, e);
    }
    r.then?.(s, name);
  }
}

function zoneOf<S extends SceneName>(s: SceneOf<S>, z: Zone<S>): DisplayObject | undefined {
  return typeof z === 'string' ? member(s, z) : kid(member(s, z[0]), z[1]);
}

/** The drop rows, in order; each is tested on the clip carried when its turn comes. */
export function runDrops<S extends SceneName>(
  rows: readonly DropRow<S>[],
  s: SceneOf<S>,
  bubbles: Partial<Record<Speaker, MovieClip>>,
  e: PointerRuntimeEvent,
): void {
  for (const r of rows) {
    if (!game.level.dragObject) return;
    if (!isCarried(s, r.carried)) continue;
    if (r.asks && !bubbleOf(bubbles, r.asks)) continue;
    if (r.when && !r.when(s)) continue;
    if (!getHitPoint(zoneOf(s, r.zone), e)) continue;
    r.before?.(s);
    removeDragObject();
    r.then?.(s);
  }
}

/** One completion counted by the level's record. */
export function complete<S extends SceneName>(c: Completion<S>, s: SceneOf<S>): void {
  game.level.totalToyCount++;
  const who = member(s, c.who);
  const party = c.at[game.level.totalToyCount];
  if (party) {
    game.level[c.gate] = true;
    to(who, party.label);
    game.playSoundInto(party.handle, party.sound, -1);
    party.then?.(s);
  } else {
    to(who, 'normal');
    if (c.resetMood) game.level.responseTime = 0;
  }
  c.always?.(s);
}

/** A level from its rules: bound to its scene when the level is created. */
export function defineLevel<S extends SceneName>(rules: LevelRules<S>): Level {
  return {
    scene: rules.scene,
    start(scene: MovieClip): RunningLevel {
      const s = sceneView(rules.scene, scene);
      const bubbles = rules.bubbles(s);
      const r = rules;
      return {
        level: r.level,
        scene: s,
        bubbles,
        moodClip: r.moodClip?.(s) ?? null,
        setUp: () => r.setUp(s),
        startBlock: () => r.startBlock?.(s),
        section: () => r.section(s),
        pick: (name, e) => runPicks(r.picks, s, bubbles, name, e),
        drop: (_name, e) => runDrops(r.drops, s, bubbles, e),
        takeFrom: (source) => r.takeFrom?.(source, s),
        actHint: () => runActs(r.hintEnds ?? [], s, bubbles, game.level.nextActionH),
        actHintM: () => runActs(r.motherHintEnds ?? [], s, bubbles, game.level.nextActionM),
        actProp: () => runActs(r.afterPick ?? [], s, bubbles, game.level.nextActionH),
        getOrder: () => r.getOrder?.(s),
        checkComplete: () => {
          if (r.completes) complete(r.completes, s);
        },
        pointerMove: (e) => r.pointerMove?.(e, s),
        entry: (name) => r.entries?.[name]?.(s),
      };
    },
  };
}
