/*
 * Checks how layers written as keys on absolute frames turn into the form the runtime plays, where
 * each line holds the number of frames it lasts. The first tests compare the converted lines
 * directly, including hidden stretches, pose changes and separately keyed values that cut a tween.
 * Later ones build a sample clip from several kinds of layer and play it on a stage, then try
 * input that must be refused. The last group checks the arithmetic that derives one placement from
 * another.
 */
import { describe, expect, test } from 'vitest';
import { MovieClip, Stage, SymbolLibrary, type ChildValues, type LayerDef } from '../runtime';
import type { GameApi } from './game-api';
import {
  byFrame,
  clip,
  layer,
  mask,
  OFF,
  rectMask,
  states,
  still,
  T,
  turned,
  tweened,
  within,
  moved,
  scaled,
  type Key,
} from './keyframes';
import { place, placeCentred } from './kit';
import { lintSymbol } from './lint';

/**
 * Wraps the keys in a clip of one layer and returns the lines made from them. Keys go in as start
 * frame, values and an optional T; lines come out as length, values and an optional 'tween'.
 * Reading the layers is what makes them, so bad keys throw here.
 */
const linesOf = (keys: readonly Key[], frames: number, poses?: [number, number][]) =>
  (
    clip(frames, { bounds: null }, [layer('c', 'pic', keys, poses ? { poses } : {})]).layers![0] as {
      keys: unknown;
    }
  ).keys;

describe('keyframe lines keyed by the frame they start on', () => {
  // The lengths in each result add up to the clip's frames: keys on 0 and 4 in a clip of 10 give
  // lines of 4 and 6. After a hidden line the next one gains on: true, since it would otherwise
  // stay hidden.
  test.each<[string, readonly Key[], number, unknown]>([
    ['one line over the clip', [[0, [1, 2]]], 5, [[5, { p: [1, 2] }]]],
    [
      'a tween to the next line, which holds to the end',
      [
        [0, [0, 0], T],
        [4, [8, 0]],
      ],
      10,
      [
        [4, { p: [0, 0] }, 'tween'],
        [6, { p: [8, 0] }],
      ],
    ],
    [
      'a path through its keys, each line tweening on to the next',
      tweened([
        [0, [0, 0]],
        [2, [4, 0]],
        [3, [6, 0]],
      ]),
      5,
      [
        [2, { p: [0, 0] }, 'tween'],
        [1, { p: [4, 0] }, 'tween'],
        [2, { p: [6, 0] }],
      ],
    ],
    [
      'a first line after frame 0 hides the child until then',
      [[3, { p: [1, 1], a: 0.5 }]],
      6,
      [
        [3, { on: false }],
        [3, { on: true, p: [1, 1], a: 0.5 }],
      ],
    ],
    [
      'a line after a hidden one shows the child again, unless it says otherwise',
      [
        [0, [0, 0]],
        [2, OFF],
        [4, [5, 5]],
        [5, { on: false, p: [6, 6] }],
      ],
      7,
      [
        [2, { p: [0, 0] }],
        [2, { on: false }],
        [1, { on: true, p: [5, 5] }],
        [2, { on: false, p: [6, 6] }],
      ],
    ],
  ])('%s', (_, keys, frames, expected) => {
    expect(linesOf(keys, frames)).toEqual(expected);
  });

  // Frames count from 0, so a clip of 5 ends on frame 4 and a key on 5 is already outside. A tween
  // on the last line has no later key to move to.
  test.each<[string, readonly Key[], number]>([
    [
      'lines out of order',
      [
        [3, [0, 0]],
        [1, [0, 0]],
      ],
      5,
    ],
    [
      'a line past the clip',
      [
        [0, [0, 0]],
        [5, [0, 0]],
      ],
      5,
    ],
    ['a tween on the last line', [[0, [0, 0], T]], 5],
    ['no lines', [], 5],
    [
      'a line on a part frame',
      [
        [0, [0, 0]],
        [1.5, [0, 0]],
      ],
      5,
    ],
  ])('refuses %s', (_, keys, frames) => {
    expect(() => linesOf(keys, frames)).toThrow();
  });

  test('pose changes cut the movement where they fall, and the child moves on unchanged', () => {
    // a sheet moving from x 0 to x 10 over frames 0-10, changing pose on frames 0, 4 and 8
    const lines = linesOf(
      [
        [0, [0, 0], T],
        [10, [10, 0]],
      ],
      12,
      [
        [0, 1],
        [4, 2],
        [8, 3],
      ],
    );
    // The move covers 1 a frame, so the cuts on frames 4 and 8 fall at x 4 and 8. A computed
    // placement is written out with nine numbers, while one given by a key stays as short as it
    // was. Each line repeats the pose in force.
    expect(lines).toEqual([
      [4, { p: [0, 0], start: 1 }, 'tween'],
      [4, { p: [4, 0, 1, 1, 0, 0, 0, 0, 0], start: 2 }, 'tween'],
      [2, { p: [8, 0, 1, 1, 0, 0, 0, 0, 0], start: 3 }, 'tween'],
      [2, { p: [10, 0], start: 3 }],
    ]);
  });
});

test('values keyed apart cut the movement; a line they hide holds where it was cut', () => {
  // a piece moving from x 0 to x 10 over frames 0-10, hidden over frames 2-5, its mode changed on frame 8
  const lines = (
    clip(12, { bounds: null }, [
      layer(
        'c',
        'pic',
        [
          [0, [0, 0], T],
          [10, [10, 0]],
        ],
        {
          changes: [
            [2, OFF],
            [6, { on: true }],
            [8, { mode: 'single' }],
          ],
        },
      ),
    ]).layers![0] as { keys: unknown }
  ).keys;
  // The hidden line loses its tween and rests at x 2. The movement goes on underneath: the piece
  // returns on frame 6 at x 6, where it would have been anyway. The new mode is carried on into
  // the last line.
  expect(lines).toEqual([
    [2, { p: [0, 0] }, 'tween'],
    [4, { p: [2, 0, 1, 1, 0, 0, 0, 0, 0], on: false }],
    [2, { p: [6, 0, 1, 1, 0, 0, 0, 0, 0], on: true }, 'tween'],
    [2, { p: [8, 0, 1, 1, 0, 0, 0, 0, 0], on: true, mode: 'single' }, 'tween'],
    [2, { p: [10, 0], on: true, mode: 'single' }],
  ]);
});

test('a pose change inside a hidden line keeps the child hidden', () => {
  // shown on frames 0-1, hidden by its own key over 2-7, shown again from 8; the pose changes on frame 4
  const lines = linesOf(
    [
      [0, [0, 0]],
      [2, OFF],
      [8, [5, 0]],
    ],
    10,
    [
      [0, 1],
      [4, 2],
    ],
  );
  // The pose change on frame 4 splits the hidden stretch of six frames into 2 and 4. Both parts
  // must say on: false, or the child would appear in the middle of it.
  expect(lines).toEqual([
    [2, { p: [0, 0], start: 1 }],
    [2, { on: false, start: 1 }],
    [4, { on: false, start: 2 }],
    [2, { on: true, p: [5, 0], start: 2 }],
  ]);
});

test('lines from a rule of the frame: a line wherever the values change, null hiding the child', () => {
  const shut = within([2, 3], 6);
  // Frames 2, 3 and 6 are hidden. Frame 4 gets a line although its position equals that of frame
  // 0, because the line before it was hidden.
  expect(byFrame(8, (f) => (shut(f) ? null : [f < 5 ? 0 : 1, 0]))).toEqual([
    [0, [0, 0]],
    [2, OFF],
    [4, [0, 0]],
    [5, [1, 0]],
    [6, OFF],
    [7, [1, 0]],
  ]);
});

describe('a clip from its layers', () => {
  const lib = new SymbolLibrary<GameApi>();
  lib.defineBitmap('pic', 10, 10);
  lib.defineBitmap('pic2', 10, 10);
  // The piece b names its mask before the list reaches it, and the state test below puts the mask
  // first, so either order is accepted.
  const def = clip(8, { bounds: [0, 0, 10, 10], labels: { end: 7 } }, [
    layer('a', 'pic', [
      [0, place(0, 0), T],
      [4, place(40, 0, { rotation: 90 })],
    ]),
    still('b', 'pic2', { p: place(5, 5), a: 0.5 }, { mask: 'm' }),
    rectMask('m', [0, 0, 20, 20]),
    states({ s1: 'pic', s2: 'pic2' }, [
      [0, ['s1']],
      [6, ['s1', ['s2', { p: [1, 1] }]]],
    ]),
  ]);
  lib.defineClip('sample', def);

  test('plays as its lines say and passes the data checks', () => {
    expect(lintSymbol('sample', def, 8)).toEqual([]);
    const stage = new Stage(null, 100, 100);
    const c = stage.addChild(lib.buildClip('sample')) as MovieClip;
    c.gotoAndStop(2);
    const a = c.child('a');
    // Frame 2 is halfway through the tween from frame 0 to 4, so both x and rotation are at half
    // of 40 and 90.
    expect([a.x, a.rotation]).toEqual([20, 45]);
    c.gotoAndStop(6);
    // The four are a, b, s1 and s2; the mask does not count among the children.
    expect(c.children).toHaveLength(4);
    expect(c.child('b').alpha).toBe(0.5);
    expect(c.child('s2').x).toBe(1);
  });

  test('refuses one member name for two children', () => {
    // The clash is found as soon as clip is called, without reading the layers, unlike the late
    // first lines refused further down.
    expect(() => clip(2, { bounds: null }, [still('a', 'pic', [0, 0]), still('a', 'pic2', [0, 0])])).toThrow(
      /two different children/,
    );
  });

  test('a state layer may be masked', () => {
    const masked = clip(2, { bounds: null }, [
      rectMask('m', [0, 0, 5, 5]),
      states({ s: 'pic' }, [[0, ['s']]], { mask: 'm' }),
    ]).layers![1];
    // The members' table does not stay on the layer; what remains is the list of states by length,
    // with the mask's name.
    expect(masked).toEqual({ state: [[2, ['s']]], mask: 'm' });
  });

  // a state or mask layer has no hidden form to start in: lines starting late would play early
  test.each([
    ['a state layer', () => states({ s: 'pic' }, [[3, ['s']]])],
    ['a mask layer', () => mask('m', [[3, { shape: null }]])],
  ])('%s whose first line starts after frame 0 is refused when the clip is made', (_, make) => {
    // a clip's layers are made when it is first read (built, in the game)
    expect(() => clip(6, { bounds: null }, [make()]).layers).toThrow(/first line must start on frame 0/);
  });

  test('a mask layer keyed by its frames', () => {
    const m = clip(4, { bounds: null }, [
      mask('m', [
        [0, { p: [0, 0], shape: null }, T],
        [2, { p: [4, 0] }],
      ]),
    ]).layers![0] as LayerDef;
    // The second line leaves out the shape and it is not filled in: values that do not change need
    // giving once.
    expect(m).toEqual({
      maskName: 'm',
      keys: [
        [2, { p: [0, 0], shape: null }, 'tween'],
        [2, { p: [4, 0] }],
      ],
    });
  });
});

describe('placements derived from others keep every digit', () => {
  // A turn is added to the rotation, but a mirrored placement carries its turn in the two skews,
  // so 3 degrees give 3 and 183. Centring takes off half the scaled size: 10 - 50 × 0.286 = -4.3;
  // mirrored, the x offset changes sign, giving 50 × 0.573 = 28.65.
  test.each<[string, () => readonly number[], readonly number[]]>([
    ['moved', () => moved([0.286, 1.1], 0.0004, -0.1), [0.2864, 1, 1, 1, 0, 0, 0, 0, 0]],
    ['turned', () => turned([1, 2, 0.286, 0.286, 10], -0.5), [1, 2, 0.286, 0.286, 9.5, 0, 0, 0, 0]],
    ['a mirror turned', () => turned(place(0, 0, { mirror: true }), 3), [0, 0, 1, 1, 0, 3, 183, 0, 0]],
    ['scaled', () => scaled([0, 0, 0.5, 0.5], 1.002, 2), [0, 0, 0.501, 1, 0, 0, 0, 0, 0]],
    // a 100 by 50 picture centred on (10, 20)
    ['centred', () => placeCentred(100, 50, 10, 20, 0.286), [-4.3, 12.85, 0.286, 0.286]],
    [
      'centred, mirrored',
      () => placeCentred(100, 50, 0, 0, 0.573, { mirror: true }),
      [28.65, -14.325, 0.573, 0.573, 0, 0, 180],
    ],
  ])('%s', (_, make, expected) => {
    const got = make();
    // Compares as many numbers as the row lists, so a short row says nothing of the rest. Twelve
    // digits would show up a rounding to two or three places, such as 0.2864 to 0.29.
    expected.forEach((v, i) => expect(got[i]).toBeCloseTo(v, 12));
  });

  test('a line may give a placement alone or values', () => {
    const v: ChildValues = { p: [1, 1], a: 0.3 };
    expect(linesOf([[0, v]], 2)).toEqual([[2, v]]);
  });
});
