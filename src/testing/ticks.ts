// Test support: steps a booted game tick by tick, drawing the whole stage after each tick when asked, so
// that a family's pacing can be checked both drawn and undrawn.

import { Matrix, drawTree } from '../runtime';
import { context2d, createSurface } from '../runtime/canvas';
import type { GameHarness } from './game';

export function ticker(h: GameHarness, drawn: boolean): (n?: number) => void {
  const ctx = drawn ? context2d(createSurface(800, 480)) : null;
  return (n = 1) => {
    for (let i = 0; i < n; i++) {
      h.step(1);
      if (ctx) drawTree(ctx, h.stage, new Matrix(), '#fff', h.stage.renderer);
    }
  };
}
