/*
 * Checks the timing and the drawing of the baby's eye clips without a browser. Each test builds a
 * new library with flat-coloured pictures and puts one eye clip in a `Holder` on a stage. Timing
 * tests tick that stage or pick a frame, then look at which lids and eyeballs are among the clip's
 * children; drawing tests render the stage to a surface and compare pixels.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { blankPicture, useHeadlessCanvas } from '../../testing/headless';
import {
  context2d,
  createSurface,
  Matrix,
  MovieClip,
  Stage,
  SymbolLibrary,
  drawTree,
  type Context2D,
} from '../../runtime';
import { eyePieces } from './pieces';
import { frontEyes } from './eyes';
import type { GameApi } from '../game-api';

beforeAll(() => useHeadlessCanvas());

/**
 * Width, height and fill of each picture. Only `_18_1` is pure red, so a red pixel identifies it
 * in the drawing test below.
 */
const PICTURES: Record<string, [number, number, string]> = {
  _19_1: [129, 130, '#ddd'],
  _20: [125, 130, '#ccc'],
  _21: [125, 131, '#bbb'],
  _18_1: [93, 93, '#f00'],
  _22: [61, 19, '#630'],
};

function eyeLibrary() {
  const lib = new SymbolLibrary<GameApi>();
  for (const [name, [w, h, fill]] of Object.entries(PICTURES)) {
    lib.defineBitmap(name, w, h);
    lib.images[name] = blankPicture(w, h, fill);
  }
  // Both tables are needed: the clips in `frontEyes` name pieces, such as `FrontEyeBackPatch1`,
  // that it does not define itself.
  for (const t of [eyePieces, frontEyes]) for (const [n, d] of Object.entries(t)) lib.defineClip(n, d);
  return lib;
}

/** A parent showing one eye clip in the given way, on a stage. */
function holder(
  eye: string,
  how: { mode?: 'synched' | 'single'; start?: number; loop?: boolean } = {},
  frames = 100,
) {
  const lib = eyeLibrary();
  // At (100, 100) a blink loop's bounds cover about x 51 to 142 and y 75 to 123, so it fits the
  // 200 by 200 surfaces used below.
  lib.defineClip('Holder', {
    bounds: null,
    children: { eyes: { sym: eye, ...how } },
    layers: [{ child: 'eyes', keys: [[frames, { p: [100, 100] }]] }],
  });
  const stage = new Stage(null, 800, 480);
  const h = stage.addChild(lib.buildClip('Holder'));
  return { lib, stage, h, eyes: h.child<MovieClip>('eyes') };
}

const shut = (eyes: MovieClip) =>
  eyes.children.includes(eyes.child('lidShut')) && !eyes.children.includes(eyes.child('eyeL'));

describe('blink loops', () => {
  test.each([
    ['Eyefrontblink', 43, [9, 10, 11, 12, 52, 53, 54, 55]],
    ['Eyefrontblinkcopy', 40, [7, 8, 9, 47, 48, 49]],
    ['Eyefrontblink_1', 40, [6, 7, 46, 47]],
  ])('a looping %s shuts its eyes on these ticks after it is shown', (name, length, shutTicks) => {
    const { stage, eyes } = holder(name);
    const seen: number[] = [];
    for (let t = 0; t < length + 20; t++) {
      stage.tick(false);
      if (shut(eyes)) seen.push(t);
    }
    // The first tick shows frame 0. `Eyefrontblink` has 5 open and 4 half-closed frames, so it
    // shuts on ticks 9 to 12, and again 43 ticks later on 52 to 55.
    expect(seen).toEqual(shutTicks);
    expect(eyes.totalFrames).toBe(length);
  });

  test('frame 9 of Eyefrontblink: closed lids, no eyeballs, no mask, brows 1.2 lower', () => {
    const { eyes } = holder('Eyefrontblink', { mode: 'single', start: 9 });
    eyes.showFrame(9);
    expect(shut(eyes)).toBe(true);
    expect(eyes.child<MovieClip>('opening' as never)).toBeDefined();
    expect((eyes.child('opening') as unknown as { graphics: unknown }).graphics).toBeNull();
    // The closed stage has a dip of 1.2: -22 + 1.2 gives -20.8, and the right brow's -22.1 gives
    // -20.9.
    expect(eyes.child('browL').y).toBeCloseTo(-20.8);
    expect(eyes.child('browR').y).toBeCloseTo(-20.9);
  });

  // The frames lie at or near the edges of stages: frame 8 of `Eyefrontblink_1`, for example, is
  // the first of its second half-closed stage.
  test.each([
    ['Eyefrontblink', 4, 'open'],
    ['Eyefrontblink', 7, 'half'],
    ['Eyefrontblinkcopy_1', 4, 'half'],
    ['Eyefrontblinkcopy_1', 7, 'closed'],
    ['Eyefrontblink_1', 8, 'half'],
  ])('%s frame %i is %s', (name, frame, stage) => {
    const { eyes } = holder(name, { mode: 'single', start: frame });
    const lid = { open: 'lidOpen', half: 'lidHalf', closed: 'lidShut' }[stage]!;
    expect(eyes.children.includes(eyes.child(lid))).toBe(true);
  });

  test('synched without loop inside a longer parent line blinks once, then holds its last frame', () => {
    const { stage, eyes, h } = holder('Eyefrontblink', { mode: 'synched', start: 0, loop: false });
    const shutFrames: number[] = [];
    for (let t = 0; t < 90; t++) {
      stage.tick(false);
      if (shut(eyes)) shutFrames.push(h.currentFrame);
    }
    // The parent's 100 frames outlast the 90 ticks, so it does not restart the blink. A looping
    // clip would have shut again at 52.
    expect(shutFrames).toEqual([9, 10, 11, 12]);
    expect(eyes.currentFrame).toBe(42);
  });

  test.each([
    ['FrontEyes1', 'FrontEyes1_1'],
    ['FrontEyes2', 'FrontEyes2_1'],
    ['FrontEyes3', 'FrontEyes3_1'],
    ['EyeBalFrontl', 'EyeBalFrontl_1'],
    ['EyebrowFront', 'EyebrowFront_1'],
  ])('the copied piece %s and %s draw the same picture', (plain, copied) => {
    const draw = (name: string) => {
      const { stage } = holder(name);
      const s = createSurface(200, 200);
      const ctx = context2d(s, true) as Context2D;
      drawTree(ctx, stage, new Matrix(), null, stage.renderer);
      return Buffer.from(ctx.getImageData(0, 0, 200, 200).data);
    };
    const a = draw(plain);
    // Two blank drawings would also be equal, so the first must have drawn something.
    expect(a.some((v) => v !== 0)).toBe(true);
    expect(a.equals(draw(copied))).toBe(true);
  });

  test('the eyeballs show only through the opening: the half-closed outline cuts their tops', () => {
    const pixel = (frame: number, x: number, y: number) => {
      const { stage, eyes } = holder('Eyefrontblink', { mode: 'single', start: frame });
      eyes.showFrame(frame);
      const s = createSurface(200, 200);
      const ctx = context2d(s, true) as Context2D;
      drawTree(ctx, stage, new Matrix(), null, stage.renderer);
      return [...ctx.getImageData(x, y, 1, 1).data];
    };
    // the left eyeball's centre is at (-28, 9.2) in the eye clip, placed at (100, 100)
    expect(pixel(0, 72, 102)).toEqual([255, 0, 0, 255]);
    // Surface y 102 is y 2 in the eye clip. The open outline starts at 6.7 - 12 = -5.3 and shows
    // it; the half-closed one starts at 11.9 - 6.7 = 5.2 and hides it, while y 12 stays visible.
    expect(pixel(5, 72, 102)).not.toEqual([255, 0, 0, 255]);
    expect(pixel(5, 72, 112)).toEqual([255, 0, 0, 255]);
  });
});
