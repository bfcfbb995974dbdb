import { describe, expect, test } from 'vitest';
import type { LayerDef } from '../runtime';
import { place } from './kit';
import { placementAt, rectMask, still } from './keyframes';
import { keysByMember, memberLines, rig, type KeyPose, type RigMember, type RigForm } from './rig';

const ARM: RigMember = { name: 'arm', child: 'pic', rest: place(10, 0) };
const HEAD: RigMember = { name: 'head', child: 'pic', rest: place(0, -10) };

const layersOf = (form: Omit<RigForm, 'bounds'>) => rig({ bounds: null, ...form }).layers as LayerDef[];
const linesOf = (form: Omit<RigForm, 'bounds'>, i = 0) => (layersOf(form)[i] as { keys: unknown }).keys;

describe('the rig', () => {
  test.each<[string, Omit<RigForm, 'bounds'>, number, unknown]>([
    [
      'a member moves from rest to each key that names it and back, tweened; a key naming nobody is rest',
      {
        frames: 9,
        members: [ARM],
        keys: [
          [0, {}],
          [4, { arm: { x: 2, r: 90 } }],
          [8, {}],
        ],
      },
      0,
      [
        [4, { p: [10, 0] }, 'tween'],
        [4, { p: [12, 0, 1, 1, 90] }, 'tween'],
        [1, { p: [10, 0] }],
      ],
    ],
    [
      'a member a key does not name moves on to its next key without a line there',
      {
        frames: 9,
        members: [ARM, HEAD],
        keys: [
          [0, {}],
          [4, { head: { y: 1 } }],
          [8, { arm: { x: 4 } }],
        ],
      },
      0,
      [
        [8, { p: [10, 0] }, 'tween'],
        [1, { p: [14, 0] }],
      ],
    ],
    [
      "a group's move and a member's own add, and their factors multiply",
      {
        frames: 3,
        members: [ARM],
        groups: { upper: ['arm'] },
        keys: [[2, { upper: { x: 1, sx: 2 }, arm: { x: 2, sx: 1.5 } }]],
      },
      0,
      [
        [2, { p: [10, 0] }, 'tween'],
        [1, { p: [13, 0, 3, 1] }],
      ],
    ],
    [
      'a member no key moves stands on one line, so that a child synched to the clip counts on',
      {
        frames: 9,
        members: [ARM, HEAD],
        keys: [
          [0, {}],
          [4, { head: { y: 1 } }],
          [6, {}],
        ],
      },
      0,
      [[9, { p: [10, 0] }]],
    ],
    [
      'a key naming a member with no move puts it at rest there',
      {
        frames: 9,
        members: [ARM],
        keys: [
          [2, { arm: { x: 2 } }],
          [4, { arm: {} }],
          [8, { arm: { x: 4 } }],
        ],
      },
      0,
      [
        [2, { p: [10, 0] }, 'tween'],
        [2, { p: [12, 0] }, 'tween'],
        [4, { p: [10, 0] }, 'tween'],
        [1, { p: [14, 0] }],
      ],
    ],
    [
      'a member with lines of its own keeps them, whatever the keys say',
      {
        frames: 4,
        members: [
          {
            ...ARM,
            lines: [
              [0, place(1, 1)],
              [2, place(2, 2)],
            ],
          },
        ],
        keys: [[2, { arm: { x: 5 } }]],
      },
      0,
      [
        [2, { p: [1, 1] }],
        [2, { p: [2, 2] }],
      ],
    ],
    [
      'a held key jumps to the next one',
      {
        frames: 6,
        members: [ARM],
        keys: [
          [0, {}],
          [2, { arm: { x: 5 } }],
          [5, {}],
        ],
        holds: [2],
      },
      0,
      [
        [2, { p: [10, 0] }, 'tween'],
        [3, { p: [15, 0] }],
        [1, { p: [10, 0] }],
      ],
    ],
    [
      'a member standing on a span only is hidden around it, and keeps moving to the span’s last frame',
      {
        frames: 8,
        members: [{ ...ARM, on: [2, 4] }],
        keys: [
          [0, {}],
          [6, { arm: { x: 6 } }],
        ],
      },
      0,
      [
        [2, { on: false }],
        [2, { on: true, p: [12, 0] }, 'tween'],
        [1, { p: [14, 0] }],
        [3, { on: false }],
      ],
    ],
    [
      "a sheet's pose changes on the key that gives it, while the move goes on through it",
      {
        frames: 5,
        members: [{ ...ARM, mode: 'single', pose: 1 }],
        keys: [
          [0, {}],
          [2, { arm: { pose: 3 } }],
          [4, { arm: { x: 4 } }],
        ],
      },
      0,
      [
        [2, { p: [10, 0], mode: 'single', start: 1 }, 'tween'],
        [2, { p: [12, 0], start: 3 }, 'tween'],
        [1, { p: [14, 0] }],
      ],
    ],
  ])('%s', (_, form, layer, expected) => {
    expect(linesOf(form, layer)).toEqual(expected);
  });

  test('keeps every digit of a move unless the form gives its places', () => {
    const form = { frames: 2, members: [ARM], keys: [[1, { arm: { r: 30, about: [0, 0] } }]] as KeyPose[] };
    const [x, y] = (linesOf(form) as [number, { p: number[] }][])[1][1].p;
    expect([x, y]).toEqual([10 * Math.cos(Math.PI / 6), 10 * Math.sin(Math.PI / 6)]);
    expect((linesOf({ ...form, places: 2 }) as [number, { p: number[] }][])[1][1].p).toEqual([
      8.66, 5, 1, 1, 30,
    ]);
  });

  test('stacks its members with layers of their own, masks and values keyed apart, top first', () => {
    const layers = layersOf({
      frames: 4,
      members: [
        rectMask('window', [0, 0, 5, 5]),
        { ...HEAD, mask: 'window', changes: [[2, { on: false }]] },
        still('hat', 'pic', place(1, 1)),
        ARM,
      ],
    });
    expect(
      layers.map((l) => ('maskName' in l ? `mask ${l.maskName}` : 'child' in l ? l.child : '?')),
    ).toEqual(['mask window', 'head', 'hat', 'arm']);
    expect(layers[1]).toEqual({
      child: 'head',
      mask: 'window',
      keys: [
        [2, { p: [0, -10] }],
        [2, { p: [0, -10], on: false }],
      ],
    });
  });

  test("gives a member's lines as its layer plays them, for what must stand where it stands", () => {
    const form = { bounds: null, frames: 5, members: [ARM], keys: [[4, { arm: { y: 8 } }]] as KeyPose[] };
    const lines = memberLines(form, 'arm');
    expect(placementAt(lines, 1)).toEqual([10, 2, 1, 1, 0, 0, 0, 0, 0]);
    expect(() => memberLines(form, 'leg')).toThrow(/no member "leg"/);
  });

  test("merges members' own keys by frame, each holding its first and last move beyond its own keys", () => {
    expect(
      keysByMember({
        arm: [
          [0, { x: 1 }],
          [4, { x: 2 }],
        ],
        head: [[2, { y: 3 }]],
      }),
    ).toEqual([
      [0, { arm: { x: 1 }, head: { y: 3 } }],
      [2, { head: { y: 3 } }],
      [4, { arm: { x: 2 }, head: { y: 3 } }],
    ]);
  });

  test('refuses keys out of order or past the clip', () => {
    expect(() =>
      layersOf({
        frames: 4,
        members: [ARM],
        keys: [
          [2, {}],
          [1, {}],
        ],
      }),
    ).toThrow(/out of order/);
    expect(() => layersOf({ frames: 4, members: [ARM], keys: [[4, {}]] })).toThrow(/out of order/);
  });
});
