// Test support for the drag and props families: the registered library with blank pictures behind every
// bitmap that the symbols under test draw, and a stage to place them on; and, for a ticker of the game
// harness (`ticker` in ./ticks), the steps until a state holds.

import { blankPicture, useHeadlessCanvas } from './headless';
import { MovieClip, Stage, type ChildDef, type SymbolLibrary } from '../runtime';
import type { GameApi } from '../library/game-api';
import { registerLibrary } from '../library/frame';

/** Every bitmap that a symbol draws, its descendants' included. */
export function bitmapsOf(lib: SymbolLibrary<GameApi>, name: string, seen = new Set<string>()): Set<string> {
  if (seen.has(name)) return seen;
  seen.add(name);
  if (lib.kind(name) !== 'clip') return seen;
  const children = lib.timeline(name).def.children ?? {};
  for (const c of Object.values(children) as ChildDef[]) {
    const sym = typeof c === 'string' ? c : 'sym' in c ? c.sym : null;
    if (sym) bitmapsOf(lib, sym, seen);
  }
  return seen;
}

/** The library, with opaque blank pictures for the bitmaps of the named symbols. */
export function libraryFor(names: readonly string[]): SymbolLibrary<GameApi> {
  useHeadlessCanvas();
  const lib = registerLibrary();
  for (const n of names)
    for (const b of bitmapsOf(lib, n)) {
      if (lib.kind(b) !== 'bitmap' || lib.images[b]) continue;
      const [, , w, h] = (lib.build(b).nominalBounds ?? [0, 0, 1, 1]) as readonly number[];
      lib.images[b] = blankPicture(w, h);
    }
  return lib;
}

/** A clip of the library on a stage of its own, at a placement, shown on its first frame. */
export function onStage(
  lib: SymbolLibrary<GameApi>,
  name: string,
  x = 400,
  y = 240,
): { stage: Stage; clip: MovieClip } {
  const stage = new Stage(null, 800, 480);
  const clip = stage.addChild(lib.buildClip(name));
  clip.x = x;
  clip.y = y;
  clip.name = name;
  stage.tick(false);
  return { stage, clip };
}

/** Steps until `done` holds, at most `limit` ticks; returns the ticks taken. */
export function stepUntil(step: (n?: number) => void, done: () => boolean, limit = 600): number {
  for (let i = 1; i <= limit; i++) {
    step(1);
    if (done()) return i;
  }
  throw new Error(`not reached within ${limit} ticks`);
}

export { MovieClip };
