// The placement rows' generator: which hand rows it takes, which it refuses and why, and where the rows go.

import { describe, expect, test } from 'vitest';
import { placementAreas } from './placements.mjs';

const TEXT = 'The body draws `backtrally` lowest,\n  at (20.1, 29.7), scale 0.74 by 0.737.';
const familyOf = new Map([
  ['trollerdiscopy', 'props'],
  ['Heart001', 'screens'],
]);
const good = {
  clip: 'trollerdiscopy',
  member: 'backtrally',
  frames: [0, 0],
  x: 20.1,
  y: 29.7,
  said: 'at (20.1, 29.7)',
};

describe('placement rows', () => {
  test.each([
    ['a row quoting the text, across a line break', { ...good, said: 'lowest, at (20.1, 29.7)' }, []],
    ['a misquote', { ...good, said: 'at (20.1, 29.8)' }, ['is not in the text']],
    [
      'a clip the catalogue lacks',
      { ...good, clip: 'trolley2' },
      ['trolley2 is not a clip of the catalogue'],
    ],
    ['no quote', { ...good, said: undefined }, ['no quote of the text']],
    ['a value that is not a number', { ...good, x: '20.1' }, ['x is not a number']],
    ['frames backwards', { ...good, frames: [3, 1] }, ['frames is not a first and last frame']],
    ['a field of no meaning', { ...good, scale: 0.74 }, ['unknown field "scale"']],
    ['values without a member', { ...good, member: undefined }, ['no member']],
    [
      'nothing stated',
      { clip: 'trollerdiscopy', member: 'backtrally', said: 'at (20.1, 29.7)' },
      ['states no value'],
    ],
    [
      'bounds alone',
      { clip: 'trollerdiscopy', bounds: [-149.4, -116.9, 147.9, 117.4], said: 'scale 0.74' },
      [],
    ],
    [
      'bounds of three numbers',
      { clip: 'trollerdiscopy', bounds: [1, 2, 3], said: 'scale 0.74' },
      ['bounds are not four numbers'],
    ],
  ] as const)('%s', (_, row, problems) => {
    const got = placementAreas({ hand: new Map([['props', [row]]]), read: [], text: TEXT, familyOf });
    expect(got.problems.length).toBe(problems.length);
    problems.forEach((p, i) => expect(got.problems[i]).toContain(p));
    expect(got.areas.get('props')?.length ?? 0).toBe(problems.length ? 0 : 1);
  });

  test("the reader's rows go to the area of their clip's family, after the hand rows, fields in one order", () => {
    const read = [
      {
        clip: 'Heart001',
        member: 'heart',
        frames: [0, 0] as [number, number],
        alpha: 1,
        x: -1,
        said: '| 0 | -1 |',
        at: '3.107',
      },
      { clip: 'trollerdiscopy', member: 'x', y: 2, said: 'y', at: '6.1' },
      { clip: 'unknown', member: 'x', y: 2, said: 'y', at: '6.1' },
    ];
    const { areas, problems } = placementAreas({
      hand: new Map([['props', [good]]]),
      read,
      text: TEXT,
      familyOf,
    });
    expect(problems).toEqual([]);
    expect([...areas.keys()].sort()).toEqual(['props', 'screens']);
    expect(areas.get('props')!.map((r) => r.member)).toEqual(['backtrally', 'x']);
    expect(Object.keys(areas.get('screens')![0])).toEqual([
      'clip',
      'member',
      'frames',
      'x',
      'alpha',
      'said',
      'at',
    ]);
  });
});
