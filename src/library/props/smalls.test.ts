/*
 * Builds small picture clips from one shared library and reads the placement of their children on
 * chosen frames, to pin tweened positions, loops that must show no change, and a mirrored picture.
 */
import { beforeAll, expect, test } from 'vitest';
import { MovieClip, type Bitmap, type SymbolLibrary } from '../../runtime';
import type { GameApi } from '../game-api';
import { libraryFor } from '../../testing/props';

let lib: SymbolLibrary<GameApi>;
beforeAll(() => {
  lib = libraryFor(['pour3', 'sobingdrop', 'platenoshcopy', 'tablecopy5', 'Symbol5', 'Symbol6']);
});

const held = (name: string, frame: number) => lib.buildClip(name, 'single', frame);

// x and y close on 0 by a fourteenth of their start a frame: y is -9, then -9 * 13/14 = -8.3571,
// and at frame 13 it is -9/14 = -0.6429.
test.each([
  [0, [0.5, -9, 0.436, 0.421]],
  [1, [0.4643, -8.3571, 0.4227, 0.4045]],
  [13, [0.0357, -0.6429, 0.2633, 0.2065]],
])('the sinking soup surface held at frame %i draws the soup at %j', (frame, [x, y, sx, sy]) => {
  const c = held('pour3', frame);
  const soup = c.children[0];
  for (const [got, want] of [
    [soup.x, x],
    [soup.y, y],
    [soup.scaleX, sx],
    [soup.scaleY, sy],
  ])
    expect(got).toBeCloseTo(want, 3);
});

test('the tear drop squashes to 0.69 at frame 6 and is back in its first shape at frame 12', () => {
  const c = lib.buildClip('sobingdrop');
  const drop = () => [c.children[0].y, c.children[0].scaleY].map((v) => Math.round(v * 1000) / 1000);
  c.gotoAndStop(0);
  const first = drop();
  c.gotoAndStop(6);
  // The drop rises as it flattens: y goes from 0.7 to -0.5 while scaleY falls from 1 to 0.69.
  expect(drop()).toEqual([-0.5, 0.69]);
  c.gotoAndStop(12);
  expect(drop()).toEqual(first);
});

test('the looping pictures draw the same on every frame', () => {
  for (const name of ['platenoshcopy', 'tablecopy5']) {
    const c = lib.buildClip(name);
    const look = () => JSON.stringify(c.children.map((k) => [k.x, k.y, k.scaleX, k.scaleY]));
    c.gotoAndStop(0);
    const first = look();
    for (let f = 1; f < c.totalFrames; f++) {
      c.gotoAndStop(f);
      expect(look()).toBe(first);
    }
  }
});

test('the mirrored eye patch covers the same rectangle as its twin, flipped', () => {
  const [plain, flipped] = ['Symbol5', 'Symbol6'].map((n) => {
    const c = lib.buildClip(n);
    c.gotoAndStop(0);
    return c;
  });
  expect(flipped.nominalBounds).toEqual(plain.nominalBounds);
  const [a, b] = [plain, flipped].map((c) => (c.children[0] as Bitmap).getMatrix());
  // the same picture, the x axis reversed, about the origin
  expect(b.a).toBeCloseTo(-a.a, 6);
  // The plain picture starts half its width left of the origin; the flipped one starts half its
  // width right of it and runs leftwards, so both cover the same span.
  expect(b.tx).toBeCloseTo(-a.tx, 6);
  expect(flipped).toBeInstanceOf(MovieClip);
});
