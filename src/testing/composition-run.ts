// A state of a character container checked by every composition rule on every frame of its animation: the
// state played alone, each frame drawn into masks on one grid (the pieces a frame shares with one before
// are not drawn again, and a pose held over several frames is read once), and what each rule finds.

import type { SymbolLibrary } from '../runtime';
import type { GameApi } from '../library/game-api';
import {
  areaOf,
  checkDrawing,
  drawPieces,
  MaskCache,
  mouthReach,
  readingOf,
  unionArea,
  type CheckOptions,
  type Drawing,
  type Finding,
} from './composition';
import { CARRIED, EVERY_FRAME, OWNERS, playState, type Sample, type StateOf } from './composition-states';

/** The grid the states are drawn on: its longest side, in pixels. */
export const STATE_GRID = 320;

export interface FoundAt {
  tick: number;
  clipFrame: number;
  finding: Finding;
}

export interface StateRun {
  state: StateOf;
  /** frames read, and the distinct poses among them */
  frames: number;
  poses: number;
  found: FoundAt[];
}

/** The check options of a state, from its container's row. */
export function optionsOf(s: StateOf): CheckOptions {
  const held = s.container.held?.[s.state];
  const eating = s.container.toMouth?.includes(s.state);
  return { front: s.container.front?.[s.state], carried: CARRIED, held: held ? [held] : undefined, eating };
}

/**
 * Checks a state on every frame (or at the shares of its length given). `each` sees every frame read, with
 * its drawing and what was found on it.
 */
export function runState(
  lib: SymbolLibrary<GameApi>,
  s: StateOf,
  o: {
    shares?: readonly number[];
    cache?: MaskCache;
    maxSide?: number;
    each?: (sample: Sample, d: Drawing, found: Finding[]) => void;
  } = {},
): StateRun {
  const shares = o.shares ?? EVERY_FRAME;
  // one grid for the whole state: where its pictures lie on any frame
  let area: [number, number, number, number] | null = null;
  playState(lib, s, shares, ({ container }) => {
    const a = areaOf(container, lib.images);
    area = area ? unionArea(area, a) : a;
  });
  const cache = o.cache ?? new MaskCache();
  const opts = optionsOf(s);
  const byPose = new Map<string, Finding[]>();
  const found: FoundAt[] = [];
  let frames = 0;
  const toMouth = s.container.toMouth?.includes(s.state) ?? false;
  let reach = Infinity;
  let tolerance = 0;
  const mouthFigure = s.container.family === 'mother' ? 'mother' : s.container.family === 'children' ? null : 'baby';
  playState(lib, s, shares, (sample) => {
    frames++;
    const d = drawPieces(sample.container, { images: lib.images, area: area!, cache, owners: OWNERS, maxSide: o.maxSide ?? STATE_GRID });
    let fs = byPose.get(d.key);
    if (!fs) byPose.set(d.key, (fs = checkDrawing(d, opts)));
    for (const finding of fs) found.push({ tick: sample.tick, clipFrame: sample.clipFrame, finding });
    if (toMouth) {
      const figure = mouthFigure ?? d.pieces.find((p) => p.figure !== null)?.figure ?? null;
      if (figure) reach = Math.min(reach, mouthReach(d, figure, opts));
      tolerance = readingOf(d).tol / d.scale;
    }
    o.each?.(sample, d, fs);
  });
  if (toMouth && reach > tolerance)
    found.push({
      tick: -1,
      clipFrame: -1,
      finding: {
        rule: 'grips',
        figure: mouthFigure,
        severity: 'flawed',
        message: Number.isFinite(reach)
          ? `what she eats never reaches her mouth (${reach.toFixed(1)} units off at the closest)`
          : 'she eats with nothing in her hand, or no mouth is drawn',
      },
    });
  return { state: s, frames, poses: byPose.size, found };
} // prettier-ignore

/** A finding as one line: where, who and what. */
export function findingLine(f: FoundAt): string {
  const at = f.tick < 0 ? 'over the animation' : `tick ${f.tick}`;
  return `${at}: ${f.finding.figure ?? 'a thing'}, ${f.finding.severity}: ${f.finding.message}`;
}
