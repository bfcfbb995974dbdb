/*
 * Boots a game for each test, takes level 1 to its level-up panel or part of the way, leaves it,
 * and counts how many copies of each sound the shell's player still has running. Exact counts,
 * rather than yes or no, show loops piling up over repeated visits.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MovieClip } from '../runtime';
import { bootGame, type GameHarness } from '../testing/game';

let h: GameHarness;
beforeEach(async () => {
  h = await bootGame();
});
afterEach(() => h.dispose());

const LOOPS = ['ToySound', 'SpoonSound'];
const playing = () => [...LOOPS, 'WelcomeSound'].map((id) => h.shell.player.playingCount(id));

/** Level 1 up to its level-up panel, before any order of the level has been served. */
function toPanel(): void {
  h.playLevel(1);
  h.wait(400);
  for (let i = 0; i < 80; i++) h.game.countDown();
  h.wait(1100);
}

function pressPanel(name: string): void {
  h.pressOn((h.game.flow.levelUp!.members.mc as MovieClip).members[name]);
  h.wait(600);
}

describe("a removed level scene's looping sounds", () => {
  it.each([
    // leaving by, sounds playing after three visits (ToySound, SpoonSound, WelcomeSound)
    ['BtnHome', [0, 0, 1]],
    ['BtnReplay', [1, 1, 0]],
  ])('stop when the scene is left by %s, however often', (btn, after) => {
    expect(h.shown()).toEqual(['Welcome']);
    for (let visit = 0; visit < 3; visit++) {
      // Home leaves no current level, so the next visit starts it again from the welcome screen;
      // after Replay the level is already current and only the waits and the countdown are
      // repeated.
      if (!h.game.flow.currentStep) toPanel();
      else {
        h.wait(400);
        for (let i = 0; i < 80; i++) h.game.countDown();
        h.wait(1100);
      }
      expect(playing().slice(0, 2)).toEqual([1, 1]);
      pressPanel(btn);
    }
    // Three replays start the level four times in all, yet just one copy of each loop may be
    // playing.
    expect(playing()).toEqual(after);
  });

  it('stop when the welcome screen replaces a running level', () => {
    h.playLevel(1);
    h.wait(400);
    h.game.createWelcome();
    h.wait(400);
    expect(playing()).toEqual([0, 0, 0]);
  });
});
