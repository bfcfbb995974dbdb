/*
 * Runs place settings in a booted game and on a bare stage, since their behaviour rests on frame
 * scripts, a cached plate picture and hit testing. The fade test needs a whole level because the
 * last frame's script reaches the level's trolley; the others build only the clips they name.
 */
import { afterEach, expect, test } from 'vitest';
import { bootGame, type GameHarness } from '../../testing/game';
import { libraryFor, onStage } from '../../testing/props';
import { ticker } from '../../testing/ticks';
import { MovieClip, objectUnderPoint } from '../../runtime';

let h: GameHarness;
afterEach(() => h?.dispose());

test.each([false, true])(
  'drawn %s: the second setting fades in over 19 ticks, takes no tap, and sends the trolley to frame 5',
  async (drawn) => {
    h = await bootGame();
    const s = h.playLevel(2);
    const step = ticker(h, drawn);
    const set = s.otherset!;
    const cover = set.children[0];
    // the trolley parked with the utensils, as when the bunch is laid
    s.trolly!.gotoAndStop(4);
    step(1);
    set.mouseEnabled = true;
    set.gotoAndPlay(1);
    const alphas: number[] = [];
    while (set.currentFrame < 19) {
      // Alpha rises by 1/19 a frame, so times 19 it reads as the frame number: 1 to 18 before the
      // last frame.
      alphas.push(Math.round(cover.alpha * 19 * 1000) / 1000);
      expect(set.mouseEnabled).toBe(true);
      step(1);
    }
    expect(alphas).toEqual([...Array(18).keys()].map((i) => i + 1));
    expect([cover.alpha, set.paused, s.trolly!.currentFrame]).toEqual([1, true, 5]);
    // its own frame 0 is click-through
    set.gotoAndStop(0);
    expect(set.mouseEnabled).toBe(false);
  },
);

test('a place setting with its plate lifted in contrast takes that picture once, and keeps it', () => {
  const lib = libraryFor(['bumch1copy2', 'trolley4']);
  for (const [name, child] of [
    ['bumch1copy2', (c: MovieClip) => c.children.find((k) => k.pictureCache)],
    ['trolley4', (c: MovieClip) => c.members.dirtycloth1_1],
  ] as const) {
    const { stage, clip } = onStage(lib, name);
    const lifted = child(clip)!;
    const cache = lifted.pictureCache;
    expect(cache).not.toBeNull();
    for (let i = 0; i < 5; i++) stage.tick(false);
    // The bunch's last frame is empty, so its plate leaves the display and comes back; the same
    // cache object must survive that.
    clip.gotoAndStop(clip.totalFrames - 1);
    clip.gotoAndStop(0);
    expect(lifted.pictureCache).toBe(cache);
  }
});

test('the bunch takes no tap before the game enables it; a level-4 setting does from its first frame', () => {
  const lib = libraryFor(['bumch1copy2', 'bumch1cstep4']);
  for (const [name, takes] of [
    ['bumch1copy2', false],
    ['bumch1cstep4', true],
  ] as const) {
    const { stage, clip } = onStage(lib, name);
    clip.gotoAndStop(1);
    // Entering frame 0 with the flag off separates the kinds: S leaves it off, T turns it on.
    clip.mouseEnabled = false;
    clip.gotoAndStop(0);
    expect(objectUnderPoint(stage, 400, 240) === clip).toBe(takes);
    // The two clips label their empty frame differently, so both labels are tried; one that a clip
    // lacks must not bring the cover back.
    clip.gotoAndStop('blank');
    clip.gotoAndStop('invisible');
    expect(objectUnderPoint(stage, 400, 240)).toBeNull();
  }
});
