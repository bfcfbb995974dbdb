import { expect, test } from 'vitest';
import { Matrix, type MovieClip } from '../../runtime';
import { sceneSymbols } from '../../logic/scenes';
import { zestrelSymbols } from '../../logic/zestrel';
import { blankPicture, useHeadlessCanvas } from '../../testing/headless';
import { drawnRect } from '../../testing/placements';
import { BITMAPS } from '../bitmaps';
import { registerLibrary } from '../frame';

// The level-1 walks seen on the stage: the mother comes in from wholly beyond its left edge to stand at
// about x 258 to 358, and goes out again until she is wholly beyond it.

test('the level-1 mother walks in from beyond the stage to about x 258-358, and out beyond it', () => {
  useHeadlessCanvas();
  const lib = registerLibrary([...sceneSymbols, zestrelSymbols]);
  for (const [name, w, h] of BITMAPS) lib.images[name] ??= blankPicture(w, h);
  const scene = lib.buildClip('Step1');
  const mom = scene.members.mom as MovieClip;
  /** The stage span of the walking figure on a frame of the container's walk. */
  const across = (containerFrame: number, f: number) => {
    mom.showFrame(containerFrame);
    const walk = mom.children.find((c) => c.name !== 'momhit') as MovieClip;
    walk.showFrame(f);
    const figure = walk.children[0];
    const [x, , w] = drawnRect(figure, new Matrix().copyFrom(figure.stageMatrix()))!;
    return [x, x + w];
  };
  expect(across(1, 0)[1]).toBeLessThan(0);
  const [left, right] = across(1, 24);
  // "about": to a tenth of the value
  expect(Math.abs(left - 258)).toBeLessThanOrEqual(25.8);
  expect(Math.abs(right - 358)).toBeLessThanOrEqual(35.8);
  expect(across(7, 15)[1]).toBeLessThan(0);
});
