/*
 * Puts a running level 1 through a table of faults, each under two regimes. With the strict checks
 * on, a fault must throw a `StrictCheckError` with its message; with them off, it must give its
 * recorded outcome and leave the level running. The harness in `h` is shared with the cleanup and
 * with the fault that steps ticks, so it has to be booted before a fault runs.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { MovieClip } from '../runtime';
import { lib } from '../library/frame';
import { stepScript, type LevelScene } from '../library/game-api';
import { kid } from '../logic/press';
import { runningLevel } from '../logic/running';
import { bootGame, type GameHarness } from './game';
import { StrictCheckError } from './strict';

let h: GameHarness;
// The last test disposes the harness itself, so `dispose` runs a second time on it here.
afterEach(() => {
  vi.restoreAllMocks();
  h?.dispose();
});

/** A clip whose second frame's script goes to a label it lacks. */
lib.defineClip('StrictProbe', {
  bounds: null,
  frames: 2,
  labels: { second: 1 },
  scripts: { 1: (c) => c.gotoAndStop('nowhere') },
});

interface Fault {
  /** the faulty step, on the running level-1 scene; returns what the game makes of it */
  run(s: LevelScene): unknown;
  /** that outcome, with the checks off as in the game */
  inGame: unknown;
  /** what the strict check says */
  message: RegExp;
}

const FAULTS: Record<string, Fault> = {
  'a go-to to a label the clip lacks': {
    // The frame is read before the go-to, so true means that the clip did not move.
    run: (s) => {
      const at = s.door!.currentFrame;
      s.door!.gotoAndStop('nowhere');
      return s.door!.currentFrame === at;
    },
    inGame: true,
    message: /^\w+ has no label "nowhere"$/,
  },
  "a frame script's go-to to a label the clip lacks, in a tick": {
    // Labels count frames from 0, so `second: 1` is the frame whose script fails; still reading
    // 'second' afterwards shows that the go-to moved nothing.
    run: (s) => {
      const probe = lib.buildClip('StrictProbe');
      s.addChild(probe);
      h.step(2);
      return probe.currentLabel;
    },
    inGame: 'second',
    message: /^StrictProbe has no label "nowhere"$/,
  },
  'the level rules reading an instance the scene lacks': {
    run: () => (runningLevel()!.scene as LevelScene).trolly,
    inGame: undefined,
    message: /^Step1 has no instance "trolly"$/,
  },
  'a named child a clip lacks': {
    run: (s) => kid(s.mom, 'trolleyhit'),
    inGame: undefined,
    message: /^\w+ has no instance "trolleyhit"$/,
  },
  "another level's frame script": {
    // Step3's script is run by hand on the level-1 scene; unchecked, it receives that scene as its
    // step.
    run: (s) => {
      let seen: MovieClip | null = null;
      stepScript('Step3', (_c, _g, step) => (seen = step))(s, h.game);
      return seen === s;
    },
    inGame: true,
    message: /^a script of Step3 ran with Step1 running$/,
  },
};

describe.each([
  ['with the strict checks of tests', true],
  ['in the game', false],
])('%s', (_, strict) => {
  test.each(Object.entries(FAULTS))('%s', async (_name, f) => {
    h = await bootGame({ strict });
    const s = h.playLevel(1);
    // the runtime reports what it catches in a tick
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    if (strict) {
      // Stays undefined when nothing throws, which fails the instance check below.
      let thrown: unknown;
      try {
        f.run(s);
      } catch (e) {
        thrown = e;
      }
      expect(thrown).toBeInstanceOf(StrictCheckError);
      expect((thrown as Error).message).toMatch(f.message);
      return;
    }
    expect(f.run(s)).toEqual(f.inGame);
    // the level goes on
    h.step(3);
    expect([h.game.flow.currentStep, runningLevel()?.level]).toEqual([s, 1]);
  });
});

test('the checks are off again once the harness is disposed', async () => {
  h = await bootGame();
  const s = h.playLevel(1);
  h.dispose();
  // The switch is shared state, not the scene's own, so a scene kept from before the disposal
  // shows it.
  expect(kid(s.mom, 'trolleyhit')).toBeUndefined();
  expect(() => s.door!.gotoAndStop('nowhere')).not.toThrow();
});
