// The moments of a level played at the guides' fingertips: each change of a request, of what is carried, or
// of the state a character container shows begins a moment, whose frames at the ticks below are drawn (by
// the gallery) and checked by the composition rules (by the gallery and its test). What the rules find in a
// moment is named as the open list names it: a figure by her container and its state, a thing by its scene.

import { MovieClip, type DisplayObject, type Picture, type SymbolLibrary } from '../runtime';
import type { GameApi } from '../library/game-api';
import { PLACEMENT_AREAS } from '../library/catalogue/placements';
import { CAPTION_PLATE } from '../library/drag/caption';
import {
  checkDrawing,
  drawPieces,
  idOf,
  type Drawing,
  type DrawnPiece,
  type Finding,
  type MaskCache,
} from './composition';
import { restingFaults, SIZE_TOLERANCE, standingThings } from './composition-scene';
import { CARRIED, CONTAINERS, OWNERS, statesOf } from './composition-states';
import type { GameHarness } from './game';
import { guidedPlayer } from './guided';

/** Ticks after a moment begins at which its frames are drawn, while it lasts. */
export const MOMENT_TICKS = [0, 2, 4, 8, 12, 18, 24, 36, 48, 72];
/** A level not finished in this many ticks is reported and left. */
export const LEVEL_LIMIT = 20_000;
/** The grid the stage is drawn on for the rules (0.6 of a pixel per unit). */
export const MOMENT_GRID = 480;

const CHARACTERS = new Set(CONTAINERS.map((c) => c.symbol));

/** The character containers shown in a scene, by their path of instance names. */
export function characters(root: DisplayObject, prefix = '', depth = 0, out = new Map<string, MovieClip>()) {
  if (!(root instanceof MovieClip) || depth > 3) return out;
  for (const c of root.children) {
    if (!(c instanceof MovieClip)) continue;
    const name = `${prefix}${c.name ?? c.timeline.name}`;
    if (CHARACTERS.has(c.timeline.name)) out.set(name, c);
    else characters(c, `${name}.`, depth + 1, out);
  }
  return out;
}

/** What a moment is made of: the requests, what is carried, and each character's state. */
function momentOf(h: GameHarness): Map<string, string> {
  const g = h.game;
  const m = new Map<string, string>();
  for (const k of ['nextActionH', 'nextActionM', 'nextActionB', 'nextActionG', 'currentDemand'] as const)
    if (g.level[k]) m.set(k.replace('nextAction', 'ask'), String(g.level[k]));
  if (g.level.dragObject) m.set('carried', g.level.dragObject.name ?? '?');
  if (g.flow.currentStep)
    for (const [name, c] of characters(g.flow.currentStep as unknown as DisplayObject)) {
      if (!c.visible || !c.parent?.visible) continue;
      m.set(name, c.currentLabel ?? `#${c.currentFrame}`);
    }
  if (g.flow.levelUp) m.set('levelUp', 'open');
  return m;
}

/** The changes from one moment to the next, as words. */
function changes(before: Map<string, string>, now: Map<string, string>): string {
  const out: string[] = [];
  for (const [k, v] of now) if (before.get(k) !== v) out.push(`${k}=${v}`);
  for (const k of before.keys()) if (!now.has(k)) out.push(`${k}=-`);
  return out.join(' ');
}

export interface MomentHooks {
  /** a moment begins (its name: what changed), at a tick of the level */
  moment?: (name: string, tick: number) => void | Promise<void>;
  /** a frame of the moment to draw, `since` ticks after it began */
  frame?: (tick: number, since: number) => void | Promise<void>;
  /** the last moment has ended */
  end?: () => void | Promise<void>;
}

/**
 * Plays a level from its scene's first tick to 45 ticks after its level-up panel opens, at the guides'
 * fingertips; returns whether the panel opened.
 */
export async function playMoments(h: GameHarness, n: 1 | 2 | 3 | 4, hooks: MomentHooks): Promise<boolean> {
  const g = h.game;
  const play = guidedPlayer(h, n);
  let began = 0;
  let last = new Map<string, string>();
  let levelUpAt = -1;
  for (let t = 0; t < LEVEL_LIMIT; t++) {
    const now = momentOf(h);
    const changed = changes(last, now);
    if (changed) {
      await hooks.moment?.(changed, t);
      began = t;
      last = now;
    }
    if (MOMENT_TICKS.includes(t - began)) await hooks.frame?.(t, t - began);
    if (g.flow.levelUp && levelUpAt < 0) levelUpAt = t;
    if (levelUpAt >= 0 && t - levelUpAt >= 45) break;
    if (!g.flow.levelUp) play(t);
    h.step(1);
  }
  await hooks.end?.();
  return levelUpAt >= 0;
}

/** A finding of a moment, named as the open list names it: [container or scene, state or thing, rule]. */
export interface MomentFinding {
  entry: readonly [string, string, Finding['rule']];
  finding: Finding;
}

/**
 * What the game lays over its scenes for the player, not in them: the item caption, the bubbles, the hand
 * guides and the pointer, the link row.
 */
const UI =
  /^(Mc_Tool|hint|handstep|handcursor|Symbol41hand|moreGames|Symbol30copy|Symbol9copy|Symbol1copy|Symbol19copy2)/;

const onTop = (p: DrawnPiece) => UI.test(p.path[p.path.findIndex((c) => /^Step\d$/.test(c)) + 1] ?? '');

/** What the figure rules found on poses drawn before, by the pieces drawn and what lies about them. */
const figureFindings = new Map<string, Finding[]>();

function boxOf(ps: readonly DrawnPiece[]): [number, number, number, number] | null {
  const bs = ps.map((p) => p.box).filter((b): b is [number, number, number, number] => !!b);
  return bs.length ? [Math.min(...bs.map((b) => b[0])), Math.min(...bs.map((b) => b[1])), Math.max(...bs.map((b) => b[2])), Math.max(...bs.map((b) => b[3]))] : null;
} // prettier-ignore

/** The state a container shows, as the states of the composition checks name it. */
const statesBySymbol = new Map<string, ReturnType<typeof statesOf>>();
function stateName(lib: SymbolLibrary<GameApi>, c: MovieClip): string {
  let states = statesBySymbol.get(c.timeline.name);
  if (!states) {
    const row = CONTAINERS.find((r) => r.symbol === c.timeline.name)!;
    statesBySymbol.set(c.timeline.name, (states = statesOf(lib, [row])));
  }
  const at = [...states].reverse().find((s) => s.frame <= c.currentFrame);
  return at?.state ?? `#${c.currentFrame}`;
}

/**
 * The composition rules on one frame of a level's stage: the figures each character container draws, and
 * the things that stand, not counting what is carried.
 */
export function checkMoment(
  h: GameHarness,
  lib: SymbolLibrary<GameApi>,
  images: Record<string, Picture>,
  cache: MaskCache,
): { drawing: Drawing; found: MomentFinding[] } {
  const d = drawPieces(h.stage, { images, area: [0, 0, 800, 480], owners: OWNERS, maxSide: MOMENT_GRID, cache });
  const scene = (h.game.flow.currentStep as unknown as MovieClip | null)?.timeline.name ?? 'stage';
  const byOwner = new Map<string, MovieClip>();
  if (h.game.flow.currentStep)
    for (const c of characters(h.game.flow.currentStep as unknown as DisplayObject).values())
      byOwner.set(c.name ?? c.timeline.name, c);
  const found: MomentFinding[] = [];
  // the level-up panel stands over the whole scene
  if (h.game.flow.levelUp) return { drawing: d, found };
  const carried = h.game.level.dragObject ? idOf(h.game.level.dragObject) : -1;
  for (const owner of new Set(d.pieces.filter((p) => p.figure !== null).map((p) => p.owner))) {
    const c = owner ? byOwner.get(owner.replace(/~\d+$/, '')) : undefined;
    const row = c && CONTAINERS.find((r) => r.symbol === c.timeline.name);
    const state = c ? stateName(lib, c) : '';
    const held = row?.held?.[state];
    const opts = { front: row?.front?.[state], carried: CARRIED, held: held ? [held] : undefined, eating: row?.toMouth?.includes(state) };
    // her pieces and what lies over or beside them: the same, the same findings
    const own = d.pieces.filter((p) => p.owner === owner);
    const box = boxOf(own);
    const near = d.pieces.filter((p) => p.owner === owner || (!onTop(p) && !p.clips.includes(carried) && box && p.box && p.box[0] <= box[2] + 4 && box[0] <= p.box[2] + 4 && p.box[1] <= box[3] + 4 && box[1] <= p.box[3] + 4));
    const key = `${JSON.stringify(opts.front ?? '')}${held ? 'held' : ''}|${near.map((p) => p.key).join('|')}`;
    let fs = figureFindings.get(key);
    if (!fs) {
      if (figureFindings.size > 5000) figureFindings.clear();
      figureFindings.set(key, (fs = checkDrawing({ ...d, pieces: near }, opts).filter((f) => f.owner === owner)));
    }
    for (const f of fs)
      found.push({ entry: c ? [c.timeline.name, state, f.rule] : [scene, f.owner ?? '?', f.rule], finding: f });
  }
  for (const f of restingFaults(d, { skip: (p) => p.clips.includes(carried) }))
    found.push({ entry: [scene, f.message.split(' ')[0], f.rule], finding: f });
  return { drawing: d, found };
} // prettier-ignore

// --- the size of what is carried ---------------------------------------------------------------------------

interface Sized {
  symbol: string;
  /** its drawn box's longer side, in stage units */
  size: number;
}

/** The clips whose pieces or extent the text places: a carried clip placed so has the size the text gives it. */
const STATED_EXTENTS = new Set(Object.values(PLACEMENT_AREAS).flatMap((rows) => rows.map((r) => r.clip)));

/** A carried clip's pieces but its item caption (the plate behind the words, and the words on it). */
function withoutCaption(ps: readonly DrawnPiece[]): DrawnPiece[] {
  const plates = ps.filter((p) => p.name === CAPTION_PLATE && p.box);
  const onPlate = (p: DrawnPiece) => plates.some((q) => p.box && p.box[0] >= q.box![0] - 2 && p.box[2] <= q.box![2] + 2 && p.box[1] >= q.box![1] - 2 && p.box[3] <= q.box![3] + 2);
  return ps.filter((p) => p.name !== CAPTION_PLATE && !(p.name.endsWith(':shape') && onPlate(p)));
} // prettier-ignore

const sizeOf = (d: Drawing, ps: readonly DrawnPiece[]): number => {
  const b = boxOf(ps);
  return b ? (Math.max(b[2] - b[0], b[3] - b[1]) + 1) / d.scale : 0;
};

/**
 * Follows what is carried from frame to frame of a level: the thing that stood where it was picked up (it
 * is gone when the carry begins) and the thing that stands where it is put down (it is there when the
 * carry ends) each have a size that the carried clip keeps, to within the tolerance.
 */
export class CarrySizes {
  private before = new Map<number, Sized>();
  private carried: { name: string; symbol: string; size: number; from: Sized[] } | null = null;
  /** the differences in size that stated extents give: the carried clip's and the thing's both stated */
  readonly stated = new Set<string>();

  /** What the frame shows: its findings, if a carry began or ended between the last frame and it. */
  frame(h: GameHarness, d: Drawing): MomentFinding[] {
    const out: MomentFinding[] = [];
    const scene = (h.game.flow.currentStep as unknown as MovieClip | null)?.timeline.name ?? 'stage';
    const drag = h.game.level.dragObject;
    const id = drag ? idOf(drag) : -1;
    const now = new Map<number, Sized>();
    for (const t of standingThings(d, (p) => p.clips.includes(id))) now.set(t.clip, { symbol: t.symbol, size: sizeOf(d, t.pieces) });
    const compare = (name: string, symbol: string, size: number, things: Sized[], how: string) => {
      for (const t of things) {
        const ratio = size / Math.max(1e-9, t.size);
        if (ratio <= 1 + SIZE_TOLERANCE && ratio >= 1 / (1 + SIZE_TOLERANCE)) continue;
        if (STATED_EXTENTS.has(symbol)) {
          this.stated.add(`${scene} ${name} (${symbol}) carried is ${ratio.toFixed(2)} times the size of the ${t.symbol} ${how}`);
          continue;
        }
        out.push({
            entry: [scene, name, 'oneSize'],
            finding: { rule: 'oneSize', figure: null, severity: 'flawed', message: `${name} carried is ${ratio.toFixed(2)} times the size of the ${t.symbol} ${how}` },
          });
      }
    };
    // a carried character keeps her size by her head (see the sizes of the scenes)
    if (drag && CHARACTERS.has((drag as MovieClip).timeline?.name)) return out;
    if (drag && !this.carried) {
      const size = sizeOf(d, withoutCaption(d.pieces.filter((p) => p.clips.includes(id))));
      const from = [...this.before].filter(([k]) => !now.has(k)).map(([, v]) => v);
      this.carried = { name: drag.name ?? '?', symbol: (drag as MovieClip).timeline?.name ?? '?', size, from };
      if (size) compare(this.carried.name, this.carried.symbol, size, from, 'it was picked up from');
    } else if (!drag && this.carried) {
      const to = [...now].filter(([k]) => !this.before.has(k)).map(([, v]) => v);
      if (this.carried.size) compare(this.carried.name, this.carried.symbol, this.carried.size, to, 'it was put down as');
      this.carried = null;
    }
    this.before = now;
    return out;
  }
} // prettier-ignore
