/*
 * Runs lintSymbol over small hand-made clip definitions and compares the whole list of sentences
 * it returns, then over the clips the game registers. A helper puts a mask layer ahead of the
 * layers passed in, so those are reported from number 2 on. Since lists are compared in full and
 * in order, a sample must provoke its own problems and nothing else.
 */
import { describe, expect, test } from 'vitest';
import { TWEEN, type LayerDef } from '../runtime';
import type { Def } from './kit';
import { lintSymbol } from './lint';
import { registerLibrary } from './frame';
import { sceneSymbols } from '../logic/scenes';
import { zestrelSymbols } from '../logic/zestrel';

/** A clip of members a, b and m (a mask) with the given layers. */
const clip = (layers: LayerDef[], extra: Partial<Def> = {}): Def => ({
  bounds: null,
  children: { a: 'x', b: 'y', m: { shape: null } },
  layers: [{ maskName: 'm', keys: [[extra.frames ?? 4]] }, ...layers],
  ...extra,
});
/**
 * Both layers last 4 frames, the length the helper gives the mask when no count is stated, so
 * neither comes out short.
 */
const aThenB: LayerDef[] = [
  { child: 'a', keys: [[4, { p: [0, 0] }]] },
  { child: 'b', keys: [[4, { p: [0, 0] }]] },
];

describe('lintSymbol', () => {
  test('sound data has nothing to report', () => {
    expect(lintSymbol('Ok', clip(aThenB))).toEqual([]);
    // a member hidden for a while and shown again, saying so each time
    const blink: LayerDef = {
      child: 'a',
      keys: [
        [1, { p: [0, 0] }],
        [2, { on: false }],
        [1, { on: true, p: [1, 0] }],
      ],
    };
    // The lines add up to 1 + 2 + 1 = 4 frames, and the third says "on" again right after the
    // hidden one. Only b's layer comes from aThenB: keeping its first layer as well would show a
    // twice on frame 0.
    expect(lintSymbol('Ok', clip([blink, aThenB[1]]))).toEqual([]);
  });

  // Frames count from 0, so a label on frame 4 makes a clip of 5 and leaves all three 4-frame
  // layers short. A member shown twice is reported once, with the first frame where it happens.
  // Lines of 1.5 and 2.5 frames do add up to 4, but a fractional line ends the check before totals
  // are compared.
  test.each<[string, Def, string[]]>([
    [
      'a layer one frame short of the stated count',
      clip(
        [
          {
            child: 'a',
            keys: [
              [2, { p: [0, 0] }, TWEEN],
              [2, { p: [5, 0] }],
            ],
          },
          { child: 'b', keys: [[5, { p: [0, 0] }]] },
        ],
        { frames: 5 },
      ),
      ['Bad: layer 2 (child "a") lasts 4 frames, the clip 5'],
    ],
    [
      'a layer longer than the others, no count stated',
      clip([aThenB[0], { child: 'b', keys: [[6, { p: [0, 0] }]] }]),
      [
        'Bad: layer 1 (mask "m") lasts 4 frames, the clip 6',
        'Bad: layer 2 (child "a") lasts 4 frames, the clip 6',
      ],
    ],
    [
      'a label past the layers',
      clip(aThenB, { labels: { end: 4 } }),
      [
        'Bad: layer 1 (mask "m") lasts 4 frames, the clip 5',
        'Bad: layer 2 (child "a") lasts 4 frames, the clip 5',
        'Bad: layer 3 (child "b") lasts 4 frames, the clip 5',
      ],
    ],
    [
      'a line shown again after a hidden one, without restating "on"',
      clip([
        {
          child: 'a',
          keys: [
            [1, { p: [0, 0] }],
            [1, { on: false }],
            [2, { p: [3, 0] }],
          ],
        },
        aThenB[1],
      ]),
      [
        'Bad: layer 2 (child "a"): line 3 (frame 2) follows a hidden line without saying whether the child stands ("on")',
      ],
    ],
    [
      'a tween on the last line',
      clip([
        {
          child: 'a',
          keys: [
            [2, { p: [0, 0] }],
            [2, { p: [5, 0] }, TWEEN],
          ],
        },
        aThenB[1],
      ]),
      ['Bad: layer 2 (child "a"): the last line tweens, but there is no line after it to tween to'],
    ],
    [
      'a member in a motion layer and a state layer at once',
      clip([
        aThenB[0],
        {
          state: [
            [2, ['b']],
            [2, ['a', 'b']],
          ],
        },
      ]),
      ['Bad: member "a" is shown twice on frame 2'],
    ],
    [
      'a member listed twice in one state',
      clip([aThenB[0], { state: [[4, ['b', ['b', { p: [1, 1] }]]]] }]),
      ['Bad: member "b" is shown twice on frame 0'],
    ],
    [
      'a member never placed, and a layer naming no member',
      clip([aThenB[0], { child: 'c', keys: [[4]] }]),
      ['Bad: layer 3 (child "c") names "c", which is not a member', 'Bad: member "b" is never placed'],
    ],
    [
      'a line of a fraction of a frame',
      clip([aThenB[0], { child: 'b', keys: [[1.5], [2.5]] }]),
      [
        'Bad: layer 3 (child "b") has a line of 1.5 frames (a line lasts a whole number of frames)',
        'Bad: layer 3 (child "b") has a line of 2.5 frames (a line lasts a whole number of frames)',
      ],
    ],
  ])('%s', (_, def, problems) => {
    expect(lintSymbol('Bad', def)).toEqual(problems);
  });

  // The 6 passed in wins over the 4 the clip states, and the disagreement is itself reported
  // first. The mask is short too, because the helper sizes it by the stated count.
  test('a frame count known from elsewhere holds over the clip and its own stated count', () => {
    expect(lintSymbol('Bad', clip(aThenB, { frames: 4 }), 6)).toEqual([
      'Bad: states 4 frames, but the clip has 6',
      'Bad: layer 1 (mask "m") lasts 4 frames, the clip 6',
      'Bad: layer 2 (child "a") lasts 4 frames, the clip 6',
      'Bad: layer 3 (child "b") lasts 4 frames, the clip 6',
    ]);
  });

  test('every symbol registered today passes', () => {
    const lib = registerLibrary([...sceneSymbols, zestrelSymbols]);
    const problems = lib
      .names()
      .filter((n) => lib.kind(n) === 'clip')
      .flatMap((n) => lintSymbol(n, lib.timeline(n).def as Def));
    // The sentences of all clips are gathered before this one assertion, so a failure lists every
    // problem, each opening with its symbol's name.
    expect(problems).toEqual([]);
  });
});
