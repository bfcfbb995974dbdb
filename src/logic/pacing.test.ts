import { afterEach, expect, it } from 'vitest';
import { bootGame, type GameHarness } from '../testing/game';

let h: GameHarness;
afterEach(() => h?.dispose());

// The state animations that pace the start of levels 1 and 2 move play on by themselves.
it.each([
  [1, 'the third pass of the plate beating, with both guests at the table, brings the first guest order'],
  [2, 'the fourth rock of the horse brings the utensil trolley, and with it the dirty-cloth request'],
] as const)('level %i: %s', async (n, _what) => {
  h = await bootGame();
  h.randomValues(0.5);
  const s = h.playLevel(n);
  if (n === 1) {
    h.step(3 * 33 - 1);
    expect([h.game.level.beatCount, h.game.level.busy]).toEqual([3, true]);
    h.step(1);
    expect(h.game.level.busy).toBe(false);
    h.step(20);
    expect([h.game.level.nextActionB, h.game.level.nextActionG]).toContain(h.game.level.prevOrd);
  } else {
    // each pass replays from frame 0 as its last frame ends
    h.step(3 * 22);
    expect([h.game.level.playCount, s.trolly!.currentFrame]).toEqual([3, 0]);
    h.step(23);
    expect(h.game.level.playCount).toBeGreaterThanOrEqual(4);
    expect(s.trolly!.currentFrame).not.toBe(0);
    h.step(200);
    expect(h.game.level.nextActionH).toBe('h_dirtycloth');
  }
});
