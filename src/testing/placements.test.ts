// The placement check on a small library: the forms the text writes a placement in, the children it
// names by symbol, and the drawn extent of a frame.

import { describe, expect, test } from 'vitest';
import { rectPath, SymbolLibrary } from '../runtime';
import type { PlacementRow } from '../library/catalogue/placements';
import { placementMismatches } from './placements';

/**
 * Box runs two frames. The number that opens a key is how many frames it holds, so turned stands
 * at x 0 on frame 0 and at x 5 on frame 1, while the other pieces hold both.
 */
function library() {
  const lib = new SymbolLibrary<unknown>();
  // The stated extents rest on this size: b at (0, 100) with scale 1 must come out as 0, 100, 100,
  // 150.
  lib.defineBitmap('pic', 100, 50);
  // Five children share the symbol pic, so a row with member 'pic' has five candidates and holds
  // when one of them fits.
  lib.defineClip('Box', {
    bounds: null,
    children: {
      // mirrored as the authoring tool stores it: skews 0 and 180
      mirrored: 'pic',
      turned: 'pic',
      a: 'pic',
      b: 'pic',
      masked: 'pic',
      m: { shape: null },
    },
    layers: [
      { maskName: 'm', keys: [[2, { shape: [{ path: rectPath(300, 300, 10, 10), fill: '#000' }] }]] },
      { child: 'mirrored', keys: [[2, { p: [20.1, 29.7, 0.74, 0.737, 0, 0, 180, 0, -1.7] }]] },
      {
        child: 'turned',
        keys: [
          [1, { p: [0, 0, 0.286, 0.286, -0.5] }],
          [1, { p: [5, 0, 0.286, 0.286, -0.5] }],
        ],
      },
      { child: 'a', keys: [[2, { p: [-200, 0], a: 0.5 }]] },
      { child: 'b', keys: [[2, { p: [0, 100] }]] },
      { child: 'masked', keys: [[2, { p: [300, 300] }]], mask: 'm' },
    ],
  });
  return lib;
}

/**
 * Without frames a row covers the whole clip, which is why many messages below read "frames 0-1".
 * The partial is spread last, so it can replace the clip too.
 */
const row = (r: Partial<PlacementRow>): PlacementRow => ({ clip: 'Box', said: 'quoted', ...r });

describe('holding a clip to its placement rows', () => {
  const lib = library();
  // Skews 0 and 180 can be read as scaleX 0.74 with skewY 180, or as -0.74 with skewY 0. When a
  // row states no angle only the second reading is kept, so a bare 0.74 fails, while 0.74 stated
  // with its skew pair passes.
  test.each([
    // a mirror written as a negative scale matches skews 0 and 180
    [
      'mirrored, as a negative scale',
      row({ member: 'mirrored', x: 20.1, y: 29.7, scaleX: -0.74, scaleY: 0.737, regY: -1.7 }),
      [],
    ],
    ['mirrored, as a skew pair', row({ member: 'mirrored', scaleX: 0.74, skewX: 0, skewY: 180 }), []],
    [
      'mirrored, stated unmirrored',
      row({ member: 'mirrored', scaleX: 0.74 }),
      ['frames 0-1: mirrored: scaleX -0.74 (text 0.74)'],
    ],
    ['a turn, as a skew pair', row({ member: 'turned', skewX: -0.5, skewY: -0.5 }), []],
    [
      'a scale rounded',
      row({ member: 'turned', frames: [0, 0], scaleX: 0.29, rotation: -0.5 }),
      ['frame 0: turned: scaleX 0.286 (text 0.29)'],
    ],
    ['a position on part of the span', row({ member: 'turned', x: 0 }), ['frame 1: turned: x 5 (text 0)']],
    ['within the tolerances', row({ member: 'mirrored', x: 20.109, scaleY: 0.7379, regY: -1.691 }), []],
    ['one of two children of the symbol', row({ member: 'pic', x: 0, y: 100 }), []],
    [
      'none of them',
      row({ member: 'pic', x: 1, y: 1 }),
      ['frames 0-1: pic: x 20.1 (text 1), y 29.7 (text 1)'],
    ],
    ['alpha', row({ member: 'a', alpha: 1 }), ['frames 0-1: a: alpha 0.5 (text 1)']],
    ['a child it lacks', row({ member: 'nobody', x: 0 }), ['frames 0-1: nobody not shown']],
    // a member's extent is what its mask lets show: the 10 by 10 window of the 100 by 50 picture
    ['a masked member', row({ member: 'masked', bounds: [300, 300, 310, 310] }), []],
    [
      'a masked member, stated whole',
      row({ member: 'masked', frames: [0, 0], bounds: [300, 300, 400, 350] }),
      ['frame 0: masked: extent 300, 300, 310, 310 (text 300, 300, 400, 350)'],
    ],
    [
      'beyond its frames',
      row({ member: 'a', frames: [0, 2], x: 0 }),
      ['Box has 2 frames, the row speaks of frame 2'],
    ],
  ] as const)('%s', (_, r, want) => {
    // Messages are compared word for word, so the wording, the rounding and the joining of frames
    // into runs are all held here. When no candidate fits, the first with the fewest misses is
    // reported: for pic at (1, 1) all five miss twice, so mirrored's 20.1 and 29.7 appear.
    expect(placementMismatches(lib, r)).toEqual(want);
  });

  test('the drawn extent takes every child, the mask cutting its own', () => {
    // from a's left edge at -200 to the masked picture's 10 by 10 window at (300, 300); the turned
    // picture's corner rises above 0
    expect(placementMismatches(lib, row({ bounds: [-200, -0.2, 310, 310] }))).toEqual([]);
    // Only 400 and 350 fail here. The top edge, -0.2 against 0, is within the 1 unit allowed, but
    // the message prints all four edges once one is off.
    expect(placementMismatches(lib, row({ frames: [1, 1], bounds: [-200, 0, 400, 350] }))).toEqual([
      'frame 1: extent -200, -0.2, 310, 310 (text -200, 0, 400, 350)',
    ]);
  });

  describe('a turned piece inside a piece turned back', () => {
    // Both clips are defined while the tests are collected, so they are in the library before a
    // test body runs.
    lib.defineClip('Turned', {
      bounds: null,
      children: { p: 'pic' },
      layers: [{ child: 'p', keys: [[1, { p: [0, 0, 1, 1, 45] }]] }],
    });
    // As a record, the box -35.4 to 70.7 by 0 to 106.1 is turned by -45: x runs from -35.4 · 0.707
    // = -25 to (70.7 + 106.1) · 0.707 = 125, and y from -50 to 100.
    lib.defineClip('Back', {
      bounds: null,
      children: { t: 'Turned' },
      layers: [{ child: 't', keys: [[1, { p: [0, 0, 1, 1, -45] }]] }],
    });
    // drawn, the two turns cancel: the picture lies square, 100 by 50 from the origin; as a bounds record,
    // the turned clip's own box (x -35.4 to 70.7, y 0 to 106.1) is turned back and boxed again
    test.each([
      ['drawn', row({ clip: 'Back', bounds: [0, 0, 100, 50] }), []],
      ['as a record', row({ clip: 'Back', bounds: [-25, -50, 125, 100], record: true }), []],
      [
        'as a record, stated as drawn',
        row({ clip: 'Back', bounds: [0, 0, 100, 50], record: true }),
        ['frame 0: extent -25, -50, 125, 100 (text 0, 0, 100, 50)'],
      ],
      [
        "a member's record",
        row({ clip: 'Back', member: 't', bounds: [-25, -50, 125, 100], record: true }),
        [],
      ],
    ] as const)('%s', (_, r, want) => {
      // The rows without a member box the clip's children through drawnRect, the one with member t
      // goes through extentIn. Both must box Turned in its own coordinates before placing it.
      expect(placementMismatches(lib, r)).toEqual(want);
    });
  });

  // A row's near replaces the tolerance of its positions and extent, but not that of scales: 98
  // against 100 passes with near 3, 1.01 against 1 does not. The limit itself passes, so an edge
  // exactly 1 off holds without near.
  test.each([
    [
      'an extent 1 px off, held strictly',
      row({ member: 'b', frames: [0, 0], bounds: [0, 101, 100, 150] }),
      [],
    ],
    [
      'an extent 3 px off, held strictly',
      row({ member: 'b', frames: [0, 0], bounds: [0, 103, 100, 150] }),
      ['frame 0: b: extent 0, 100, 100, 150 (text 0, 103, 100, 150)'],
    ],
    [
      'an "about" extent 3 px off',
      row({ member: 'b', frames: [0, 0], bounds: [0, 103, 100, 150], near: 3 }),
      [],
    ],
    [
      'an "about" extent 4 px off',
      row({ member: 'b', frames: [0, 0], bounds: [0, 96, 100, 150], near: 3 }),
      ['frame 0: b: extent 0, 100, 100, 150 (text 0, 96, 100, 150)'],
    ],
    ['two pieces together', row({ frames: [0, 0], members: ['a', 'b'], bounds: [-200, 0, 100, 150] }), []],
    [
      'two pieces, one stated short',
      row({ frames: [0, 0], members: ['a', 'b'], bounds: [-200, 0, 100, 100] }),
      ['frame 0: a+b: extent -200, 0, 100, 150 (text -200, 0, 100, 100)'],
    ],
    [
      'pieces, one of them lacking',
      row({ frames: [0, 0], members: ['a', 'nobody'], bounds: [-200, 0, 100, 150] }),
      ['frame 0: nobody not shown'],
    ],
    ['an "about" position', row({ member: 'b', frames: [0, 0], x: 2, y: 98, near: 3 }), []],
    [
      'an "about" scale stays strict',
      row({ member: 'b', frames: [0, 0], scaleX: 1.01, near: 3 }),
      ['frame 0: b: scaleX 1 (text 1.01)'],
    ],
  ] as const)('%s', (_, r, want) => {
    // A lacking piece is reported alone, because the joined box is not compared until every named
    // piece has been found.
    expect(placementMismatches(lib, r)).toEqual(want);
  });

  // The mirrored box runs from 20.1 - 74 = -53.9 to 20.1. Its top is 29.7 + 1.7 · 0.737 = 30.95,
  // and its bottom lies 50 · 0.737 = 36.85 lower, at 67.8.
  test("a member's extent is its own box, placed in the clip", () => {
    // the mirrored picture reaches left of its position, lowered by its registration point
    expect(placementMismatches(lib, row({ member: 'mirrored', bounds: [-53.9, 31, 20.1, 67.8] }))).toEqual(
      [],
    );
    // Position and extent are checked together on the same child: x 0 holds, so only the extent is
    // named, its bottom edge being 10 off.
    expect(placementMismatches(lib, row({ member: 'b', x: 0, bounds: [0, 100, 100, 140] }))).toEqual([
      'frames 0-1: b: extent 0, 100, 100, 150 (text 0, 100, 100, 140)',
    ]);
  });
});
