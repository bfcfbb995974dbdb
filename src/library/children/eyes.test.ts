// The girl's driven eyes follow their mood clip's schedule: on each frame of the mood clip the eye clips
// show the frame the schedule gives, blinking, glancing and holding as written.

import { beforeAll, describe, expect, test } from 'vitest';
import { MovieClip, Stage, type SymbolLibrary } from '../../runtime';
import { useHeadlessCanvas } from '../../testing/headless';
import { registerLibrary } from '../frame';
import type { GameApi } from '../game-api';

let lib: SymbolLibrary<GameApi>;
beforeAll(() => {
  useHeadlessCanvas();
  lib = registerLibrary();
});

/** The frames the named eye clips show on each of the mood clip's first `n` frames. */
function eyeFrames(mood: string, eyes: readonly string[], n: number): number[][] {
  const stage = new Stage(null, 800, 480);
  const clip = stage.addChild(lib.buildClip(mood));
  const out: number[][] = [];
  // the clip enters its frame 0 on its first tick; index what it shows by the frames it has played
  stage.tick(false);
  for (let f = 0; f < n; f++) {
    if (f > 0) stage.tick(false);
    expect(clip.currentFrame).toBe(f % clip.totalFrames);
    const shown = clip.children.filter((c): c is MovieClip => c instanceof MovieClip);
    out.push(eyes.map((e) => shown.find((c) => c.timeline.name === e)!.currentFrame));
  }
  return out;
}

describe('driven eyes', () => {
  // mood frame -> eye frame
  test.each<[string, readonly string[], number, Record<number, number>]>([
    [
      'Mc_Baby02sittense',
      ['Eyefronttense02copy', 'Eyefronttense02'],
      73 * 2,
      {
        0: 0,
        11: 11,
        12: 14,
        23: 25,
        24: 29,
        35: 29,
        36: 39,
        47: 50,
        48: 51,
        59: 62,
        60: 67,
        69: 76,
        71: 76,
        72: 0,
        73: 0,
        85: 14,
      },
    ],
    [
      'Mc_Baby02sitlaughwatch',
      ['Eyefrontwatch02copy', 'Eyefrontwatch02'],
      26 * 2,
      { 0: 0, 5: 5, 11: 11, 12: 0, 25: 0, 26: 0, 37: 11, 38: 0 },
    ],
  ])('%s shows its eyes on the frames of its schedule', (mood, eyes, n, schedule) => {
    const frames = eyeFrames(mood, eyes, n);
    for (const [f, eye] of Object.entries(schedule))
      expect(frames[+f], `mood frame ${f}`).toEqual([eye, eye]);
  });

  test('free-running eyes keep their own pace across the mood clip’s loop', () => {
    // the sitting girl's blink pair loops every 40 frames, her idle sway every 25
    const frames = eyeFrames('Mc_Baby02sitnormal', ['Eyefrontblink02copy2', 'Eyefrontblink02'], 60);
    expect(frames[25]).toEqual([25, 25]);
    expect(frames[45]).toEqual([5, 5]);
  });
});
