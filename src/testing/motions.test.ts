// The motion check on a small library: a head that sinks as stated and one whose offset is added again to
// its turn about the neck, arms that turn the stated ways, pieces that move with another or break away,
// eyes that follow the clip or play on their own, a body that holds still, a fade.

import { describe, expect, test } from 'vitest';
import { SymbolLibrary, type ClipDef } from '../runtime';
import { clip, layer, still, T, tweened } from '../library/keyframes';
import type { MotionRow } from '../library/catalogue/motions';
import { motionMismatches } from './motions';

/** Where a piece at (x, y) stands after a turn of `deg` about (px, py). */
function about(x: number, y: number, deg: number, px: number, py: number): [number, number] {
  const a = (deg * Math.PI) / 180;
  return [
    px + (x - px) * Math.cos(a) - (y - py) * Math.sin(a),
    py + (x - px) * Math.sin(a) + (y - py) * Math.cos(a),
  ];
}
const NECK = [0, 40] as const;

function library() {
  const lib = new SymbolLibrary<unknown>();
  lib.defineBitmap('pic', 20, 20);
  lib.defineClip('Blink', clip(4, { bounds: null }, [still('lid', 'pic', [0, 0])]) as ClipDef<unknown>);
  const [tx, ty] = about(0, 0, 4.7, ...NECK);
  lib.defineClip(
    'Body',
    clip(10, { bounds: null }, [
      // sinks 13.7 while it tilts 4.7 about its own origin
      layer(
        'head',
        'pic',
        tweened([
          [0, [0, 0]],
          [6, [0, 13.7, 1, 1, 4.7]],
        ]),
      ),
      // tilts 4.7 about the neck, and the stated 13.7 is added again to where the turn took it
      layer(
        'twice',
        'pic',
        tweened([
          [0, [0, 0]],
          [6, [tx, ty + 13.7, 1, 1, 4.7]],
        ]),
      ),
      layer(
        'hat',
        'pic',
        tweened([
          [0, [5, -10]],
          [6, [5, 3.7]],
        ]),
      ),
      layer('scarf', 'pic', [[0, [5, 20]]]),
      // the forearms turn 17 one way and 29.3 the other
      layer(
        'armL',
        'pic',
        tweened([
          [0, [-30, 50]],
          [6, [-30, 50, 1, 1, 17]],
        ]),
      ),
      layer(
        'armR',
        'pic',
        tweened([
          [0, [30, 50]],
          [6, [30, 50, 1, 1, -29.3]],
        ]),
      ),
      // shortens to 95 % of its height, then holds; fades out over 8-9
      layer('body', 'pic', [
        [0, [0, 60], T],
        [6, [0, 60, 1, 0.95]],
        [8, [0, 60, 1, 0.95], T],
        [9, { p: [0, 60, 1, 0.95], a: 0 }],
      ]),
      layer('eyes', 'Blink', [[0, { p: [0, 0], mode: 'synched', start: 0, loop: false }]]),
      layer('ownEyes', 'Blink', [[0, [0, 0]]]),
    ]) as ClipDef<unknown>,
  );
  return lib;
}

const row = (r: Partial<MotionRow>): MotionRow => ({
  clip: 'Body',
  member: 'head',
  frames: [0, 6],
  said: 'quoted',
  ...r,
});

describe('holding a clip to its motion rows', () => {
  const lib = library();
  test.each([
    ['a stated sink', row({ dy: 13.7, turn: 4.7 }), []],
    ['within an "about" margin', row({ dy: 14, near: 0.5 }), []],
    [
      'an offset added again to a turn about the neck',
      row({ member: 'twice', dy: 13.7, dx: 0 }),
      ['frame 6: dx 3.278 (text 0), dy 13.835 (text 13.7)'],
    ],
    ['a direction', row({ dy: '+' }), []],
    ['the wrong way', row({ dy: '-' }), ['frame 6: dy 13.7 (text -)']],
    ['a distance, whatever the way', row({ member: 'hat', dist: 13.7 }), []],
    ['held on the frames of a step', row({ member: 'body', frames: [0, 9], on: [6, 8], sy: 0.95 }), []],
    // a scale's way is read about 1: shortening to 0.95 is a shrink, not a growth
    ['a shrink', row({ member: 'body', sy: '-' }), []],
    ['a shrink stated as a growth', row({ member: 'body', sy: '+' }), ['frame 6: sy 0.95 (text +)']],
    ['a scale left alone, stated as a growth', row({ member: 'body', sx: '+' }), ['frame 6: sx 1 (text +)']],
    [
      'not yet on the first of them',
      row({ member: 'body', frames: [0, 9], on: [5, 8], sy: 0.95 }),
      ['frame 5: sy 0.958 (text 0.95)'],
    ],
    [
      'a turn one way, and one the other',
      row({ member: 'armR', turn: 29.3, either: true, against: { member: 'armL' } }),
      [],
    ],
    [
      'a turn the same way as the other',
      row({ member: 'armR', against: { member: 'armR' } }),
      ["frame 6: turn -29.3 not against armR's -29.3"],
    ],
    ['a fade', row({ member: 'body', frames: [8, 9], alpha: -1 }), []],
    ['moves with another', row({ member: 'hat', with: { member: 'head' } }), []],
    [
      'breaks away from the one it moves with',
      row({ member: 'scarf', with: { member: 'head' } }),
      [
        ...[1, 2, 3, 4, 5, 6].map(
          (f) => `frame ${f}: off head's move by 0, ${-Math.round((13.7 * f * 1000) / 6) / 1000}`,
        ),
      ],
    ],
    [
      'turned as another, about the same pivot',
      row({ member: 'hat', with: { member: 'head', rigid: true } }),
      ['frames 1-6: not placed as head is: turned or moved apart'],
    ],
    ['holds still', row({ member: 'body', frames: [6, 8], still: true }), []],
    ['does not', row({ member: 'body', frames: [5, 7], still: true }), ['frames 6-7: moves (sy 0.991)']],
    [
      'follows the clip from frame 0 without looping',
      row({ member: 'eyes', frames: [0, 9], follows: { from: 0, loop: false } }),
      [],
    ],
    [
      'plays on its own',
      row({ member: 'ownEyes', frames: [0, 3], follows: { from: 0, loop: false } }),
      [
        'frame 1: shows frame 0 (in step: 1)',
        'frame 2: shows frame 0 (in step: 2)',
        'frame 3: shows frame 0 (in step: 3)',
      ],
    ],
    ['held on one frame of its own', row({ member: 'ownEyes', frames: [0, 3], shows: 0 }), []],
    [
      'playing on where it is held',
      row({ member: 'eyes', frames: [0, 3], shows: 0 }),
      [
        'frame 1: shows frame 1 (held: 0)',
        'frame 2: shows frame 2 (held: 0)',
        'frame 3: shows frame 3 (held: 0)',
      ],
    ],
    ['picks the piece on the viewer’s left', row({ member: 'pic', pick: 'left', turn: 17 }), []],
    ['a piece it lacks', row({ member: 'nobody', dy: 1 }), ['frame 0: nobody not shown']],
    [
      'beyond its frames',
      row({ frames: [0, 10], dy: 1 }),
      ['Body has 10 frames, the row speaks of frame 10'],
    ],
  ] as const)('%s', (_, r, want) => {
    expect(motionMismatches(lib.buildClip('Body'), r as MotionRow)).toEqual(want);
  });
});
