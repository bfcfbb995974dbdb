import { afterEach, describe, expect, test } from 'vitest';
import { libraryFor, onStage } from '../../../testing/props';
import { MovieClip } from '../../../runtime';
import { lib } from '../../frame';

afterEach(() => {
  lib.scriptContext = null;
});

/** The frames a member held single shows, frame by frame of its clip, with runs of one frame collapsed. */
function posesShown(name: string, member: string): number[] {
  const l = libraryFor([name]);
  // the counters that the clips' first frames count in
  l.scriptContext = {
    level: { laughCount: 0, clapCount: 0, jumpCount: 0 },
  } as unknown as typeof l.scriptContext;
  const { clip } = onStage(l, name);
  const seen: number[] = [];
  for (let f = 0; f < clip.totalFrames; f++) {
    clip.showFrame(f);
    const child = clip.members[member];
    if (!(child instanceof MovieClip) || !clip.children.includes(child) || child.mode !== 'single') continue;
    if (seen[seen.length - 1] !== child.currentFrame) seen.push(child.currentFrame);
  }
  return seen;
}

describe('pose sheets held single', () => {
  // a pose number changes at its key and is never interpolated, also where the placement tweens across
  test.each([
    ['bodyBabyplaceteddybear', 'paw4', [4, 1]],
    ['bodyBabyplacedoll', 'paw4', [4, 1]],
    ['bodyBabyplacemobile', 'fpaw', [12, 13]],
    ['bodyBabyplaceremote', 'fpaw', [14, 13]],
    ['bodyBabyhandstorybook', 'fpaw', [0, 13]],
    ['bodyBabyplaceremote', 'eyeL', [1, 2, 4, 2]],
    ['bodyBaby34jumping', 'eyeL', [32, 2, 5, 2, 0]],
    ['Mc_Baby01standnormalnewdressgarland', 'eyes', [0, 4, 7, 4, 0]],
    ['Mc_Baby01standsaythanku', 'eyes', [0, 7, 0]],
    ['Mc_Baby01standsaythanku', 'mouth2', [11, 15, 1]],
    ['horse1onpemmylaughing', 'eyes', [0, 6, 8, 5, 0]],
  ])('%s: %s steps through %j', (name, member, poses) => {
    expect(posesShown(name, member)).toEqual(poses);
  });
});
