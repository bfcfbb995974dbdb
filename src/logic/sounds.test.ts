// The game's sound handles: a handle is filled and emptied through the game's own operations, which go
// through its `playSound` and `stopSound`, and frame scripts cannot write one by hand.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameApi } from '../library/game-api';
import { bootGame, type GameHarness } from '../testing/game';
import { stopLoopSFX, stopOtherMusic } from './sounds';

let h: GameHarness;
beforeEach(async () => {
  h = await bootGame();
});
afterEach(() => h.dispose());

describe('the sound handles', () => {
  it('keep what playSoundInto plays, through the wrappable playSound, and are emptied by clearSound', () => {
    const play = vi.spyOn(h.game, 'playSound');
    const stop = vi.spyOn(h.game, 'stopSound');
    const snd = h.game.playSoundInto('laughSND', 'LaughSound', -1);
    expect([play.mock.calls, snd === h.game.sounds.laughSND, snd.playing]).toEqual([
      [['LaughSound', -1]],
      true,
      true,
    ]);

    // a second sound into the same handle replaces the kept one and leaves the first playing
    const again = h.game.playSoundInto('laughSND', 'LaughSound');
    expect([h.game.sounds.laughSND === again, snd.playing]).toEqual([true, true]);

    h.game.clearSound('laughSND');
    expect([h.game.sounds.laughSND, again.playing, snd.playing, stop.mock.calls.length]).toEqual([
      null,
      false,
      true,
      1,
    ]);
    // an empty handle: nothing to stop
    h.game.clearSound('laughSND');
    expect(stop.mock.calls.length).toBe(1);
  });

  it.each([
    ['stopOtherMusic', stopOtherMusic, ['welcomeMSC', 'winMSC']],
    ['stopLoopSFX', stopLoopSFX, ['laughSND']],
  ] as const)('%s stops and empties its handles', (_name, fn, emptied) => {
    const sounds = emptied.map((n) => h.game.playSoundInto(n, 'LaughSound', -1));
    const kept = h.game.playSoundInto('clapSND', 'ClapSound', -1);
    fn();
    expect([emptied.map((n) => h.game.sounds[n]), sounds.map((s) => s.playing)]).toEqual([
      emptied.map(() => null),
      emptied.map(() => false),
    ]);
    expect([h.game.sounds.clapSND === kept, kept.playing]).toEqual([true, true]);
  });

  it('are read only to frame scripts', () => {
    const g: GameApi = h.game;
    // @ts-expect-error a handle changes through playSoundInto and clearSound only
    g.sounds.laughSND = null;
    expect(g.sounds.laughSND).toBeNull();
  });
});
