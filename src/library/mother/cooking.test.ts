import { describe, expect, test } from 'vitest';
import { shapeBounds, type MovieClip, type Shape } from '../../runtime';
import { registerLibrary } from '../frame';
import { sceneSymbols } from '../../logic/scenes';
import { zestrelSymbols } from '../../logic/zestrel';

// The oval through which the cooking mother's spoon is seen: it keeps its right edge and its bottom edge,
// the water line, and grows with her hand as it rises, frame by frame.

describe('the stirring spoon seen through its oval', () => {
  const clip = registerLibrary([...sceneSymbols, zestrelSymbols]).buildClip('PEMMYMOM') as MovieClip;
  const oval = (f: number) => {
    clip.showFrame(f);
    const [x, y, w, h] = shapeBounds((clip.members.spoonWindow as Shape).graphics!)!;
    return { right: x + w, bottom: y + h, w, h };
  };

  test.each([
    [0, 56.7, 39.1],
    [13, 64.4, 50.2],
  ])('frame %i: %f wide and %f high, right edge 86.1, bottom edge the water line -9.8', (f, w, h) => {
    const o = oval(f);
    for (const [got, want] of [
      [o.w, w],
      [o.h, h],
      [o.right, 86.1],
      [o.bottom, -9.8],
    ])
      expect(got).toBeCloseTo(want, 1);
  });

  test('it grows a step on every frame up to 13, then takes the sizes of frames 12 down to 0', () => {
    const sizes = Array.from({ length: 27 }, (_, f) => oval(f));
    for (let f = 1; f <= 13; f++)
      expect(sizes[f].w * sizes[f].h).toBeGreaterThan(sizes[f - 1].w * sizes[f - 1].h);
    for (let f = 14; f <= 26; f++) expect(sizes[f]).toEqual(sizes[26 - f]);
  });
});
