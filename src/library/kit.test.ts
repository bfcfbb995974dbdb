import { describe, expect, test } from 'vitest';
import { MovieClip, Stage, SymbolLibrary, type Placement } from '../runtime';
import type { GameApi } from './game-api';
import {
  full,
  hungAt,
  jointOf,
  madeOnce,
  madeWhenBuilt,
  piece,
  pieceLayer,
  place,
  roundTo,
  stateContainer,
  type PlaceFields,
  type Point,
  turnedAbout,
} from './kit';
import { lintSymbol } from './lint';

describe('place', () => {
  test.each<[PlaceFields, Placement]>([
    [{}, [3, 4]],
    [{ scale: 0.5 }, [3, 4, 0.5, 0.5]],
    [{ scale: [0.329, 0.358] }, [3, 4, 0.329, 0.358]],
    [{ scaleY: 2 }, [3, 4, 1, 2]],
    [{ rotation: -4.5 }, [3, 4, 1, 1, -4.5]],
    // the tables' "mirrored": skews 0 and 180, never a negative scale
    [{ scale: 0.876, mirror: true }, [3, 4, 0.876, 0.876, 0, 0, 180]],
    [{ mirror: false }, [3, 4]],
    [{ skew: [-177.8, 7.2] }, [3, 4, 1, 1, 0, -177.8, 7.2]],
    [{ reg: [0, 7.2] }, [3, 4, 1, 1, 0, 0, 0, 0, 7.2]],
    [
      { scaleX: 0.3, scaleY: 0.35, rotation: 2, skew: [1, 1], reg: [0.3, -0.3] },
      [3, 4, 0.3, 0.35, 2, 1, 1, 0.3, -0.3],
    ],
  ])('%j at (3, 4)', (fields, p) => {
    expect(place(3, 4, fields)).toEqual(p);
  });

  test.each<[string, () => unknown]>([
    ['a scale with a scale x', () => place(0, 0, { scale: 2, scaleX: 1 })],
    ['a mirror with a skew', () => place(0, 0, { mirror: true, skew: [0, 180] })],
    ['a number that is not finite', () => place(0, NaN)],
    ['an infinite scale', () => place(0, 0, { scale: Infinity })],
  ])('refuses %s', (_, make) => {
    expect(make).toThrow();
  });
});

describe('roundTo', () => {
  test.each([
    [12.345678, 2, 12.35],
    [12.3, 4, 12.3],
    // an exact half rounds away from nought, alike either sign
    [0.125, 2, 0.13],
    [-0.125, 2, -0.13],
    [-36.25, 1, -36.3],
    // the number as stored decides: 1.005 is a little under it, -2.495 a little over
    [1.005, 2, 1],
    [-2.495, 2, -2.5],
    [7.5, 0, 8],
  ])('%d to %d places is %d', (v, places, r) => {
    expect(roundTo(v, places)).toBe(r);
  });

  test('a value that rounds to nought is 0, never -0', () => {
    expect(Object.is(roundTo(-0.0004, 3), 0)).toBe(true);
  });
});

describe('pieceLayer', () => {
  test('unnamed pieces get a name per frame and place; a named piece is one child placed anew', () => {
    const { children, layer } = pieceLayer(
      [[piece('_1', place(1, 2)), piece('hand', place(0, 0), 'h')], null, [piece('hand', place(5, 5), 'h')]],
      'pic',
    );
    expect(children).toEqual({ pic0_0: '_1', h: 'hand' });
    expect(layer.state).toEqual([
      [
        1,
        [
          ['pic0_0', { p: [1, 2] }],
          ['h', { p: [0, 0] }],
        ],
      ],
      [1, []],
      [1, [['h', { p: [5, 5] }]]],
    ]);
  });

  test.each([
    ['one name for two children', [[piece('a', undefined, 'x')], [piece('b', undefined, 'x')]]],
    ['one name twice on a frame', [[piece('a', place(0, 0), 'x'), piece('a', place(1, 0), 'x')]]],
  ])('refuses %s', (_, frames) => {
    expect(() => pieceLayer(frames, 'pic')).toThrow(/member "x"/);
  });
});

describe('stateContainer', () => {
  /** A container of two states, each a 5-frame animation, with a hit zone off in the second. */
  function container() {
    const lib = new SymbolLibrary<GameApi>();
    const log: string[] = [];
    lib.defineClip('Anim', { bounds: null, frames: 5 });
    lib.defineClip('Zone', { bounds: null });
    const def = stateContainer({
      bounds: null,
      states: [
        { label: 'normal', shows: [piece('Anim', place(0, 0), 'still')] },
        { label: 'happy', shows: [piece('Anim', place(10, 0), 'joy')], then: () => void log.push('happy') },
        { label: null, shows: [] },
      ],
      hit: { zone: piece('Zone', place(0, -50), 'babyhit'), on: (f) => f !== 1 },
    });
    lib.defineClip('Box', def);
    const stage = new Stage(null, 800, 480);
    const box = stage.addChild(lib.buildClip('Box'));
    return { def, stage, box, log };
  }

  test('each state stops on its frame, starts its animation from the beginning and runs its script', () => {
    const { stage, box, log } = container();
    stage.tick(false);
    expect(box.currentFrame).toBe(0);
    for (let i = 0; i < 3; i++) stage.tick(false);
    expect(box.currentFrame).toBe(0);
    expect(box.child<MovieClip>('still').currentFrame).toBe(3);

    box.gotoAndStop('happy');
    expect(log).toEqual(['happy']);
    stage.tick(false);
    expect(box.currentFrame).toBe(1);
    expect(box.child<MovieClip>('joy').currentFrame).toBe(0);
    expect(box.currentLabel).toBe('happy');
  });

  test("stopping on the first frame only: later states' scripts are their own, and go-to-and-stop holds", () => {
    const lib = new SymbolLibrary<GameApi>();
    const log: string[] = [];
    lib.defineClip('Anim', { bounds: null, frames: 5 });
    const def = stateContainer({
      bounds: null,
      stops: 'first',
      states: [
        { label: 'normal', shows: [piece('Anim', place(0, 0))] },
        { label: 'happy', shows: [], then: () => void log.push('happy') },
        { label: 'sad', shows: [] },
      ],
    });
    expect(Object.keys(def.scripts ?? {})).toEqual(['0', '1']);
    lib.defineClip('Box', def);
    const stage = new Stage(null, 800, 480);
    const box = stage.addChild(lib.buildClip('Box'));
    stage.tick(false);
    box.gotoAndStop('sad');
    for (let i = 0; i < 3; i++) stage.tick(false);
    expect([box.currentLabel, log]).toEqual(['sad', []]);
    box.gotoAndStop('happy');
    expect(log).toEqual(['happy']);
  });

  test('the hit zone stands on top where it is on, and nowhere else', () => {
    const { box } = container();
    box.gotoAndStop(0);
    expect(box.children.at(-1)).toBe(box.child('babyhit'));
    box.gotoAndStop('happy');
    expect(box.children.includes(box.child('babyhit'))).toBe(false);
    box.gotoAndStop(2);
    expect(box.children).toEqual([box.child('babyhit')]);
  });

  test('its data passes the lint, and a label given twice is refused', () => {
    expect(lintSymbol('Box', container().def)).toEqual([]);
    expect(() =>
      stateContainer({
        bounds: null,
        states: [
          { label: 'normal', shows: [] },
          { label: 'normal', shows: [] },
        ],
      }),
    ).toThrow(/"normal" given twice/);
  });
});

describe('a chain of pieces', () => {
  // a forearm whose elbow is its registration point and whose wrist lies 50 below it in its own units
  const ELBOW: Point = [-0.1, -26.8];
  const WRIST: Point = [-0.1, 23.2];
  const hand = place(0, 0, { reg: [6.4, -14.3] });
  test.each<[string, number, number, boolean]>([
    ['hanging straight', 0, 1, false],
    ['turned out and drawn longer', -37.5, 1.2, false],
    ['raised past the level and drawn shorter', 150, 0.85, false],
    ['mirrored, turned in', 30, 1, true],
    ['mirrored, raised and drawn shorter', -125.4, 0.9, true],
  ])('a hand on the wrist of a forearm %s stays on it, turned with it', (_name, turn, stretch, mirrored) => {
    const elbow: Point = [-57.1, 62.4];
    const forearm = place(...elbow, {
      scale: [1, stretch],
      ...(mirrored ? { skew: [turn, 180 + turn] as const } : { rotation: turn }),
      reg: ELBOW,
    });
    const a = (turn * Math.PI) / 180;
    const wrist: Point = [elbow[0] - 50 * stretch * Math.sin(a), elbow[1] + 50 * stretch * Math.cos(a)];
    expect(jointOf(forearm, ELBOW)[0]).toBeCloseTo(elbow[0], 9);
    const h = full(hungAt(forearm, WRIST, hand));
    expect(h[0]).toBeCloseTo(wrist[0], 9);
    expect(h[1]).toBeCloseTo(wrist[1], 9);
    // the hand keeps its own size and registration, and takes the forearm's turn however it is stored
    expect(h.slice(2, 4)).toEqual([1, 1]);
    expect(h.slice(4, 7)).toEqual(full(forearm).slice(4, 7));
    expect(h.slice(7)).toEqual([6.4, -14.3]);
  });

  test("a hung piece's own placement moves it from the joint and adds to the turn", () => {
    const upper = place(10, 20, { rotation: 90 });
    // the far joint (0, 30) of an upper arm turned a quarter round lies 30 to the left of its origin
    const [x, y, sx, sy, r] = full(hungAt(upper, [0, 30], place(2, -1, { scale: 0.5, rotation: -10 })));
    expect([x, y, sx, sy, r].map((v) => +v.toFixed(9))).toEqual([-18, 19, 0.5, 0.5, 80]);
  });
});

describe('a point turned about a pivot', () => {
  test.each<[string, Point, number, Point | undefined, Point]>([
    ['a quarter turn about the origin', [10, 0], 90, undefined, [0, 10]],
    ['a quarter turn about a pivot', [10, 5], 90, [5, 5], [5, 10]],
    ['a half turn back the other way', [10, 5], -180, [5, 5], [0, 5]],
  ])('%s goes clockwise on the screen', (_name, q, deg, about, to) => {
    expect(turnedAbout(q, deg, about).map((v) => +v.toFixed(9))).toEqual(to);
  });
});

describe('symbols made when built', () => {
  test('a table makes each symbol on its first read, once, and the library builds it as made', () => {
    const made: string[] = [];
    const table = madeWhenBuilt({
      One: () => (made.push('One'), { bounds: [0, 0, 2, 2], labels: { a: 0 } }),
      Two: () => (made.push('Two'), { bounds: null }),
    });
    expect(Object.keys(table)).toEqual(['One', 'Two']);
    expect(made).toEqual([]);
    const lib = new SymbolLibrary<GameApi>();
    for (const [name, def] of Object.entries(table)) lib.defineClip(name, def);
    expect(lib.buildClip('One').labels.get('a')).toBe(0);
    expect(table.One.bounds).toEqual([0, 0, 2, 2]);
    expect(made).toEqual(['One']);
  });

  test('a name given something other than a maker is refused, named', () => {
    // a table spread into the makers of another gives its made symbols, not makers
    const made = madeWhenBuilt({ X: () => ({ bounds: null }) });
    expect(() => madeWhenBuilt({ ...made } as never)).toThrow('symbol "X" is given no maker');
  });

  test('a shared value is made on its first asking and kept', () => {
    let n = 0;
    const poses = madeOnce(() => ({ n: ++n }));
    expect(n).toBe(0);
    expect(poses()).toBe(poses());
    expect(n).toBe(1);
  });
});
