import { describe, expect, test } from 'vitest';
import { registerLibrary } from '../../frame';
import { standingSymbols } from '.';

const lib = registerLibrary();
const withFrames = standingSymbols.flatMap((t) => Object.entries(t).filter(([, d]) => d.frameBounds));

describe('bounds records', () => {
  // one entry a frame; the first is the nominal rectangle itself; a run of equal rectangles shares one value
  test.each(withFrames)('%s', (name, def) => {
    const list = def.frameBounds!;
    expect(list).toHaveLength(lib.timeline(name).frameCount);
    expect(list[0]).toBe(def.bounds);
    for (let f = 1; f < list.length; f++) {
      const [a, b] = [list[f - 1], list[f]];
      if (a && b && a.every((v, i) => v === b[i])) expect(b, `frame ${f}`).toBe(a);
    }
  });
});
