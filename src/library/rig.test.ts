/*
 * Builds small forms with the rig and compares the layers it returns with lines worked out by
 * hand. The first group uses members with a rest placement of their own, to which a key's numbers
 * are added, and also tries the helpers that read or merge keys. The second uses members standing
 * at the pieces of a jointed figure, where a key is a whole pose. Each group has its own linesOf:
 * the first leaves line lengths as the layers hold them, the second turns them into start frames.
 */
import { describe, expect, test } from 'vitest';
import type { LayerDef } from '../runtime';
import { place } from './kit';
import { placementAt, rectMask, still } from './keyframes';
import {
  keysByMember,
  memberLines,
  rig,
  type KeyPose,
  type RigMember,
  type RigForm,
  type RigPiece,
} from './rig';

/**
 * Keys hold moves away from these rest places, not positions: x 2 on the arm shows up below as p
 * [12, 0].
 */
const ARM: RigMember = { name: 'arm', child: 'pic', rest: place(10, 0) };
const HEAD: RigMember = { name: 'head', child: 'pic', rest: place(0, -10) };

const layersOf = (form: Omit<RigForm, 'bounds'>) => rig({ bounds: null, ...form }).layers as LayerDef[];
/**
 * Each line is its length in frames, its values and, if it moves towards the next line, 'tween'.
 * The lengths add up to the clip's frames: keys at 0, 4 and 8 of a 9-frame clip give 4, 4 and 1.
 */
const linesOf = (form: Omit<RigForm, 'bounds'>, i = 0) => (layersOf(form)[i] as { keys: unknown }).keys;

describe('the rig', () => {
  // Each case is a title, a form, the index of the layer to read and that layer's lines. An empty
  // key and an unnamed member differ: {} names nobody and sends every member to rest, while a key
  // that names only the head leaves the arm tweening straight through it, with no line there. A
  // first key after frame 0 is preceded by a line at rest, so keys starting at frame 2 yield an
  // opening line of length 2.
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
    // Values between keys come from interpolation. With x going from 0 to 6 over frames 0 to 6, a
    // member shown on frames 2 to 4 enters at 10 + 2 = 12 and ends its span at 10 + 4 = 14, hidden
    // before and after. The pose case works likewise: its key at frame 2 gives no move, so the arm
    // is halfway to x 4 there, at 12, when the pose changes to 3.
    expect(linesOf(form, layer)).toEqual(expected);
  });

  test('keeps every digit of a move unless the form gives its places', () => {
    // With `about` the turn also carries the placement round that point: (10, 0) turned 30 degrees
    // about the origin lands on (10 cos 30°, 10 sin 30°). Without it, as in the first case of the
    // table, r leaves the position alone.
    const form = { frames: 2, members: [ARM], keys: [[1, { arm: { r: 30, about: [0, 0] } }]] as KeyPose[] };
    const [x, y] = (linesOf(form) as [number, { p: number[] }][])[1][1].p;
    expect([x, y]).toEqual([10 * Math.cos(Math.PI / 6), 10 * Math.sin(Math.PI / 6)]);
    expect((linesOf({ ...form, places: 2 }) as [number, { p: number[] }][])[1][1].p).toEqual([
      8.66, 5, 1, 1, 30,
    ]);
    // Given apart, `at` rounds the position, 8.66 to 8.7, and `scale` the factors, 1.23456 to
    // 1.235. All nine numbers are then written out, where the single number above drops the
    // trailing defaults.
    const grown = { ...form, keys: [[1, { arm: { r: 30, about: [0, 0], sx: 1.23456 } }]] as KeyPose[] };
    expect(
      (linesOf({ ...grown, places: { at: 1, scale: 3 } }) as [number, { p: number[] }][])[1][1].p,
    ).toEqual([8.7, 5, 1.235, 1, 30, 0, 0, 0, 0]);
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
    // A layer's `child` is the name of its member, not the symbol it shows; all three members here
    // show 'pic'.
    expect(
      layers.map((l) => ('maskName' in l ? `mask ${l.maskName}` : 'child' in l ? l.child : '?')),
    ).toEqual(['mask window', 'head', 'hat', 'arm']);
    // The change at frame 2 splits the 4 frames into two lines, and the second repeats the
    // placement along with the new value.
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
    // One key at frame 4 moves y from 0 to 8, so frame 1 is a quarter of the way, at y 2.
    const form = { bounds: null, frames: 5, members: [ARM], keys: [[4, { arm: { y: 8 } }]] as KeyPose[] };
    const lines = memberLines(form, 'arm');
    expect(placementAt(lines, 1)).toEqual([10, 2, 1, 1, 0, 0, 0, 0, 0]);
    expect(() => memberLines(form, 'leg')).toThrow(/no member "leg"/);
  });

  // The head's only key is at frame 2, so its move is repeated at frames 0 and 4; otherwise those
  // merged keys would put it elsewhere. The arm is left out at frame 2, which lies between its own
  // keys, so it tweens on through.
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
    // Frames count from 0, so a 4-frame clip ends at frame 3 and a key at 4 is already past it.
    expect(() => layersOf({ frames: 4, members: [ARM], keys: [[4, {}]] })).toThrow(/out of order/);
  });
});

describe('a figure of pieces', () => {
  // an arm turning about its origin, a hand hung at its far end
  const pieces: Record<string, RigPiece> = {
    arm: { rest: place(5, 0) },
    hand: { rest: [0, 0], hung: { on: 'arm', at: [0, 10] } },
  };
  // Has no rest of its own: `at` makes it stand where the arm piece stands, (5, 0) before any
  // move.
  const AT_ARM: RigMember = { name: 'a', child: 'pic', at: 'arm' };
  // The group `all` holds just the arm; the hand needs no entry, since it hangs on the arm and is
  // carried by it.
  const figure = (form: Omit<RigForm, 'bounds' | 'pieces' | 'groups'>) =>
    ({ pieces, groups: { all: ['arm'] }, ...form }) as Omit<RigForm, 'bounds'>;
  // Fills a placement up to its nine numbers, taking the defaults from the position where the
  // given ones stop: at(5, 2) gets scales of 1 and zeros after them.
  const at = (...p: number[]) => ({ p: [...p, ...[0, 0, 1, 1, 0, 0, 0, 0, 0].slice(p.length)] });
  /** A layer's lines by the frame each starts on, as the form writes them (the runtime's give lengths). */
  const linesOf = (form: Omit<RigForm, 'bounds'>) =>
    (rig({ bounds: null, ...form }).layers as unknown as { keys: [number, ...unknown[]][] }[]).map((l) => {
      // Running sum of the lengths: lines of 2, 2 and 1 frames start at 0, 2 and 4.
      let start = 0;
      return l.keys.map(([n, ...rest]) => {
        const line = [start, ...rest];
        start += n;
        return line;
      });
    });

  // Unlike the members above, a piece that a key leaves out does not drift on to its next key. In
  // the first case the key at 2 names only `all`, so the arm loses its x 2 and takes r 10 from the
  // rest pose. In the seat case the order shows: (5, 0) grown by 2 is (10, 0), turned by 90 is (0,
  // 10), and shifted by 10 is (10, 10).
  test.each<[string, Omit<RigForm, 'bounds'>, unknown]>([
    [
      'its keys are whole poses: a name a key leaves out stands as the rest pose gives it',
      figure({
        frames: 5,
        members: [AT_ARM],
        restPose: { arm: { r: 10 } },
        keys: [
          [0, { arm: { x: 2 } }],
          [2, { all: { y: 1 } }],
          [4, {}],
        ],
      }),
      [
        [0, { p: [7, 0, 1, 1, 10, 0, 0, 0, 0] }, 'tween'],
        [2, { p: [5, 1, 1, 1, 10, 0, 0, 0, 0] }, 'tween'],
        [4, { p: [5, 0, 1, 1, 10, 0, 0, 0, 0] }],
      ],
    ],
    [
      "numbers it steps hold between the keys while the others tween; a change's line stands where the moves put it",
      figure({
        frames: 5,
        members: [{ ...AT_ARM, changes: [[2, { a: 0.5 }]] }],
        steps: { all: ['x'] },
        keys: [
          [0, {}],
          [4, { all: { x: 4, y: 4 } }],
        ],
      }),
      [
        [0, at(5, 0), 'tween'],
        [2, { ...at(5, 2), a: 0.5 }, 'tween'],
        [4, { ...at(9, 4), a: 0.5 }],
      ],
    ],
    [
      'the figure turns and sizes every piece about its seat, carried along by its shift',
      figure({
        frames: 3,
        members: [AT_ARM],
        figure: { group: 'all', seat: [0, 0] },
        places: 2,
        keys: [
          [0, {}],
          [2, { all: { x: 10, r: 90, grow: 2 } }],
        ],
      }),
      [
        [0, at(5, 0), 'tween'],
        [2, { p: [10, 10, 2, 2, 90, 0, 0, 0, 0] }],
      ],
    ],
    [
      "positions and scales to places of their own, after the clip's origin and the member's shift and scale",
      figure({
        frames: 1,
        members: [{ ...AT_ARM, shift: [0.26, 0], scale: 1.234 }],
        places: { at: 1, scale: 2 },
        origin: [100, 0],
      }),
      [[0, at(105.3, 0, 1.23, 1.23)]],
    ],
    [
      "a member's own keyed moves tween apart from the keys, its own turn in place of its piece's",
      figure({
        frames: 4,
        members: [
          {
            ...AT_ARM,
            sizes: [
              [0, 1],
              [2, 3],
            ],
            turns: [
              [1, 0],
              [3, 30],
            ],
            shifts: [
              [0, [0, 0]],
              [2, [4, 0]],
            ],
          },
        ],
        keys: [[0, { arm: { r: 45 } }]],
      }),
      [
        [0, at(5, 0), 'tween'],
        [1, at(7, 0, 2, 2), 'tween'],
        [2, at(9, 0, 3, 3, 15), 'tween'],
        [3, at(9, 0, 3, 3, 30)],
      ],
    ],
    [
      'a carried member stands at a point of its piece as drawn, from the frame that names the point',
      figure({
        frames: 3,
        members: [
          {
            ...AT_ARM,
            carried: [
              [0, [0, 10]],
              [1, [10, 0]],
            ],
          },
        ],
        places: 2,
        keys: [
          [0, {}],
          [2, { arm: { r: 90 } }],
        ],
      }),
      [
        [0, { p: [5, 10, 1, 1] }, 'tween'],
        [1, { p: [12.07, 7.07, 1, 1] }, 'tween'],
        [2, { p: [5, 10, 1, 1] }],
      ],
    ],
    [
      'a child synched to the clip counts on across the lines from the change that set it going',
      figure({
        frames: 5,
        members: [
          {
            ...AT_ARM,
            child: { sym: 'clip', mode: 'synched', start: 0 },
            changes: [
              [2, { mode: 'synched', start: 10 }],
              [3, { a: 0.5 }],
            ],
          },
        ],
        keys: [
          [0, {}],
          [4, { all: { x: 4 } }],
        ],
      }),
      [
        [0, { ...at(5, 0), mode: 'synched', start: 0 }, 'tween'],
        [2, { ...at(7, 0), mode: 'synched', start: 10 }, 'tween'],
        [3, { ...at(8, 0), a: 0.5, mode: 'synched', start: 11 }, 'tween'],
        [4, { ...at(9, 0), a: 0.5, mode: 'synched', start: 12 }],
      ],
    ],
    [
      'a fixed member stands where the first key puts it; a still one moves from change to change',
      figure({
        frames: 4,
        members: [
          { ...AT_ARM, fixed: true },
          { name: 'b', child: 'pic', rest: place(1, 1), tweens: true, changes: [[2, { p: [3, 3] }]] },
        ],
        keys: [
          [0, { arm: { x: 1 } }],
          [2, { arm: { x: 3 } }],
        ],
      }),
      [
        [[0, at(6, 0)]],
        [
          [0, { p: [1, 1] }, 'tween'],
          [2, { p: [3, 3] }],
        ],
      ],
    ],
  ])('%s', (_, form, expected) => {
    // More traces: the member's own turn runs from 0 at frame 1 to 30 at frame 3, hence 15 at
    // frame 2, and the piece's 45 never shows. The carried point (10, 0) at frame 1 sits on an arm
    // turned 45 degrees, giving 5 + 7.07 and 7.07. The synched child set to 10 at frame 2 must
    // restart at 11 and 12 on later lines, or each new line would set it back.
    const lines = linesOf(form);
    // With a single member, `expected` is that layer's lines alone; with more, it is a list with
    // one entry per layer.
    expect(form.members.length > 1 ? lines : lines[0]).toEqual(expected);
  });

  test("a hand hung on the arm's far end follows its arc within the tolerance, where the chord would not", () => {
    const form = (arcs?: number) =>
      figure({
        frames: 7,
        members: [{ name: 'h', child: 'pic', at: 'hand' }],
        keys: [
          [0, {}],
          [6, { arm: { r: 180 } }],
        ],
        ...(arcs === undefined ? {} : { arcs }),
      });
    // Largest distance, over the seven frames, between where the lines put the hand and where the
    // turning arm would really carry it.
    const strays = (arcs?: number) => {
      const lines = linesOf(form(arcs))[0];
      return Math.max(
        ...[0, 1, 2, 3, 4, 5, 6].map((f) => {
          const [x, y] = placementAt(lines as never, f)!;
          // Half a turn over 6 frames is 30 degrees a frame. The hand hangs 10 below the arm's
          // origin at (5, 0), so the true point is (5 - 10 sin a, 10 cos a).
          const a = (f * 30 * Math.PI) / 180;
          return Math.hypot(x - (5 - 10 * Math.sin(a)), y - 10 * Math.cos(a));
        }),
      );
    };
    // Without a tolerance the hand may cut across: the straight way from (5, 10) to (5, -10)
    // passes (5, 0) at frame 3, while the arc is at (-5, 0), 10 away.
    expect(strays()).toBeGreaterThan(5);
    expect(strays(0.5)).toBeLessThanOrEqual(0.5);
    // Two lines can only describe the chord, so keeping to the arc takes extra ones between the
    // keys.
    expect(linesOf(form(0.5))[0].length).toBeGreaterThan(2);
  });

  test('refuses a member at a piece it does not have, and a member given twice', () => {
    const build = (members: RigMember[]) => rig({ bounds: null, ...figure({ frames: 2, members }) }).layers;
    expect(() => build([{ ...AT_ARM, at: 'leg' }])).toThrow(/no piece "leg"/);
    // A member's name becomes its layer's `child`, so two members of one name could not be told
    // apart.
    expect(() => build([AT_ARM, AT_ARM])).toThrow(/"a" given twice/);
  });
});
