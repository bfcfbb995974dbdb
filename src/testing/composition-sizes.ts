// One size for each character in each level scene: every state of every character container the scene
// places, shown where the scene places it, with her head's drawn height measured in stage units; a state
// whose head is more than the tolerance off the middle of her heads in that scene is another size of her.

import { MovieClip, Stage, type SymbolLibrary } from '../runtime';
import type { GameApi } from '../library/game-api';
import { art } from './art';
import { drawPieces, type Figure } from './composition';
import { headHeight, median, SIZE_TOLERANCE } from './composition-scene';
import { CONTAINERS, OWNERS, placedCharacters, statesOf } from './composition-states';

export interface HeadSize {
  level: number;
  /** the instance's path of names in the scene */
  at: string;
  container: string;
  state: string;
  figure: Figure;
  /** her head's drawn height, in stage units */
  head: number;
  /** her head is pictures of a size the text states (placed at the scales it states), not drawn into a whole figure */
  stated: boolean;
  /** where one picture draws the whole child: the least and greatest head it could be drawn with (a quarter
   * to a half of her height) */
  reach?: [number, number];
}

/** Her head's height in every state of every character container of the four scenes. */
export function headSizes(lib: SymbolLibrary<GameApi>): HeadSize[] {
  const out: HeadSize[] = [];
  for (const level of [1, 2, 3, 4]) {
    const probe = lib.buildClip(`Step${level}`);
    const where = placedCharacters(probe).map(([name, c]) => [name, c.timeline.name] as const);
    probe.dispose();
    for (const [at, symbol] of where)
      for (const s of statesOf(lib, [CONTAINERS.find((r) => r.symbol === symbol)!])) {
        const stage = new Stage(null, 800, 480);
        const scene = stage.addChild(lib.buildClip(`Step${level}`));
        stage.tick(false);
        const c = placedCharacters(scene).find(([k]) => k === at)?.[1];
        if (c) {
          for (let o: MovieClip['parent'] | MovieClip = c; o && o !== scene; o = o.parent) o.visible = true;
          c.gotoAndStop(s.frame);
          stage.tick(false);
          const d = drawPieces(c, { images: lib.images, owners: OWNERS });
          const m = c.parent!.stageMatrix();
          const toStage = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
          for (const figure of new Set(
            d.pieces.map((p) => p.figure).filter((f): f is Figure => f !== null),
          )) {
            const own = d.pieces.filter((p) => p.figure === figure);
            const px = headHeight(d, own);
            const heads = own.filter((p) => p.parts.includes('head'));
            const stated = heads.length > 0 && heads.every((p) => sizeFrom(p.name) === 'stated');
            const whole = own.filter((p) => p.role === 'figure' && p.box);
            const tall =
              whole.length && !heads.length
                ? Math.max(...whole.map((p) => p.box![3])) - Math.min(...whole.map((p) => p.box![1])) + 1
                : 0;
            const unit = toStage / d.scale;
            const reach: [number, number] | undefined = tall
              ? [0.25 * tall * unit, 0.5 * tall * unit]
              : undefined;
            if (px)
              out.push({
                level,
                at,
                container: symbol,
                state: s.state,
                figure,
                head: px * unit,
                stated,
                reach,
              });
          }
        }
        stage.dispose();
      }
  }
  return out;
}

export interface SizeFault extends HeadSize {
  /** the middle of her heads in the scene: of each container's own middle */
  middle: number;
}

/**
 * The states whose head is another size than the middle of hers in the scene (each container that draws
 * her counting once). Those whose head is pictures of stated sizes at stated scales are the text's sizes.
 */
export function sizeFaults(sizes: readonly HeadSize[]): SizeFault[] {
  const out: SizeFault[] = [];
  for (const level of new Set(sizes.map((s) => s.level)))
    for (const figure of new Set(sizes.filter((s) => s.level === level).map((s) => s.figure))) {
      const hers = sizes.filter((s) => s.level === level && s.figure === figure);
      const clips = [...new Set(hers.map((s) => s.at))].map((at) => median(hers.filter((s) => s.at === at).map((s) => s.head)));
      const middle = median(clips);
      const [lo, hi] = [middle / (1 + SIZE_TOLERANCE), middle * (1 + SIZE_TOLERANCE)];
      // a whole figure too small or too big for any head of hers to come near another clip's: her stated size decides
      const others = (at: string) => [...new Set(hers.filter((o) => o.at !== at).map((o) => o.at))].map((a) => median(hers.filter((o) => o.at === a).map((o) => o.head)));
      const outOfReach = (x: HeadSize) => !!x.reach && others(x.at).every((h) => x.reach![1] < h / (1 + SIZE_TOLERANCE) || x.reach![0] > h * (1 + SIZE_TOLERANCE));
      for (const s of hers) if (s.head > hi || s.head < lo) out.push({ ...s, middle, stated: s.stated || outOfReach(s) });
    }
  return out;
} // prettier-ignore

/** How each picture's size was found (the art catalogue's "sizeFrom"): "stated" where the text gives it. */
let sizes: Map<string, string> | null = null;
const sizeFrom = (id: string) =>
  (sizes ??= new Map(
    art()
      .rows()
      .map((r) => [r.id, r.sizeFrom]),
  )).get(id);
