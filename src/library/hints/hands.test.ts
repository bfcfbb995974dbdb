// Where the hand guides point as the scenes place them, and that no hand ever catches a press.

import { beforeAll, describe, expect, test } from 'vitest';
import { Shape, hitTestStagePoint, objectUnderPoint, type MovieClip, type Placement } from '../../runtime';
import { hitZoneShape } from '../kit';
import { TAP_POINT } from './hands';
import { fakeGame, hintLibrary, placeAt, stageWith } from '../../testing/hints';

/**
 * Builds the hand clips from the hint library, places them on a stage as the scenes do, and checks
 * where the fingertip falls, what a press on a hand reaches, and how the tapping loop is timed.
 * The pointing checks go through `placedGuide`, which turns a guide frame into a stage point. The
 * press checks lay a hand over a target covering 800 by 480 and ask which object is hit. One
 * library with a fake game as its script context is set up before the tests and shared by them,
 * while each test builds its own clips.
 */
let lib: ReturnType<typeof hintLibrary>;
beforeAll(() => {
  lib = hintLibrary();
  lib.scriptContext = fakeGame().game;
});

/** Each guide as its scene places it, and where its fingertip lands on the stage, frame by frame. */
const GUIDES: readonly [
  scene: string,
  guide: string,
  p: Placement,
  taps: Record<number, [number, number]>,
][] = [
  [
    'Step1 hand',
    'Symbol41hand',
    [924.4, 41, 1.093, 1.093],
    {
      0: [881, 46],
      1: [295, 126],
      2: [224, 190],
      3: [468, 240],
      4: [558, 269],
      5: [389, 276],
      6: [163, 372],
      7: [280, 178],
    },
  ],
  ['Step1 boyhand', 'Symbol41hand', [254.2, 214.4, 1.12, 1.12, -4.5], { 0: [210, 223] }],
  ['Step1 girlhand', 'Symbol41hand', [383.5, 199.7, 1.12, 1.12, -19.5, 0, 0, 0, 7.2], { 0: [341, 211] }],
  [
    'Step2 hand',
    'handstep2',
    [808.2, 12.7, 1.367, 1.367],
    {
      0: [809, 14],
      1: [263, 123],
      2: [262, 128],
      3: [425, 73],
      4: [498, 277],
      5: [381, 288],
      6: [508, 219],
      7: [457, 118],
      8: [443, 118],
      9: [427, 133],
      10: [419, 168],
      11: [406, 144],
      12: [350, 128],
      13: [387, 120],
      14: [370, 230],
      15: [444, 229],
      16: [493, 141],
      24: [196, 235],
    },
  ],
  [
    'Step3 hand',
    'handstep3',
    [820, 64.5, 1.283, 1.283],
    {
      0: [816, 66],
      1: [297, 257],
      2: [596, 254],
      4: [554, 316],
      5: [558, 397],
      6: [287, 303],
      7: [331, 379],
      8: [191, 244],
      10: [592, 245],
      11: [315, 257],
      12: [443, 252],
      13: [310, 266],
      14: [405, 250],
      15: [405, 216],
      16: [599, 239],
      17: [320, 260],
      18: [207, 345],
      19: [301, 324],
      20: [569, 324],
      21: [391, 116],
      22: [198, 265],
      23: [142, 293],
      24: [417, 298],
      25: [615, 292],
      26: [340, 299],
      27: [274, 311],
      28: [540, 314],
    },
  ],
  [
    'Step4 hand',
    'handstep4',
    [851, 67, 1.282, 1.282],
    {
      0: [832, 69],
      1: [135, 212],
      2: [492, 269],
      16: [388, 316],
      17: [155, 291],
      18: [246, 322],
      19: [492, 313],
    },
  ],
];

/**
 * Maps a guide frame to a stage point. `TAP_POINT` is looked up by the tapping hand's symbol name,
 * not its member name, since guides call that child `hand1` or `tapper`. For handstep4 on frame 0
 * the tip (26, -0.3) becomes about (-14.7, 1.2) in the guide, and 851 - 14.7 × 1.282 gives x 832
 * on the stage.
 */
function placedGuide(name: string, p: Placement) {
  const guide = placeAt(lib.buildClip(name), p);
  const stage = stageWith(guide);
  stage.tick(false);
  const tapper = guide.children[0] as MovieClip;
  const [tx, ty] = TAP_POINT[tapper.timeline.name as keyof typeof TAP_POINT];
  // Leaves the guide stopped on `frame`. The tip is a fixed point in the hand's own space, so the
  // result depends on the guide's pose and not on how far the tap has run.
  const tapAt = (frame: number) => {
    guide.gotoAndStop(frame);
    return tapper.localToGlobal(tx, ty);
  };
  return { guide, stage, tapper, tapAt };
}

describe('fingertips on the stage', () => {
  test.each(GUIDES)('%s (%s) taps where each frame points', (_scene, name, p, taps) => {
    const { tapAt } = placedGuide(name, p);
    for (const [frame, [x, y]] of Object.entries(taps)) {
      const at = tapAt(Number(frame));
      // The expected points are whole pixels, hence the 1.5 pixel tolerance on each axis. Keeping
      // the frame in the compared pair makes a failure name the frame that missed.
      expect([frame, Math.abs(at.x - x) < 1.5 && Math.abs(at.y - y) < 1.5]).toEqual([frame, true]);
    }
  });

  // The space in ' hand' leaves out boyhand and girlhand, which show the same guide with frame 0
  // on the stage, at x 210 and 341, instead of parked.
  test.each(GUIDES.filter(([scene]) => scene.endsWith(' hand')))(
    '%s: frame 0 and every frame nothing sends park the fingertip beyond the stage’s right edge',
    (_scene, name, p, taps) => {
      const { guide, tapAt } = placedGuide(name, p);
      // A frame missing from `taps` must fall back to the parked pose: frames 3 and 9 of
      // handstep3, 17 to 23 of handstep2, 3 to 15 of handstep4. Symbol41hand has a pose for all 8
      // frames, so only its frame 0 is checked.
      for (let f = 0; f < guide.totalFrames; f++)
        if (f === 0 || !(f in taps)) expect(tapAt(f).x).toBeGreaterThan(800);
    },
  );

  // Targets that the scenes give as areas of the stage
  test.each([
    ['Step1 hand', 7, 'the mother standing idle', [259, 70, 358, 312]],
    ['Step3 hand', 12, 'the baby standing on the floor', [318, 122, 457, 313]],
  ] as const)('%s frame %i lands on %s', (scene, frame, _what, [x0, y0, x1, y1]) => {
    const [, name, p] = GUIDES.find(([s]) => s === scene)!;
    const at = placedGuide(name, p).tapAt(frame);
    expect(at.x >= x0 && at.x <= x1 && at.y >= y0 && at.y <= y1).toBe(true);
  });

  // The guide's frames all pose one named child, so a jump must move that hand without restarting
  // its loop. Only seven ticks run in all, far from the last frame, 19, so `before + 1` never has
  // to wrap to 0.
  test('the tapping hand goes on looping when its guide jumps to another frame', () => {
    const { guide, stage, tapper } = placedGuide('handstep3', [820, 64.5, 1.283, 1.283]);
    for (let t = 0; t < 5; t++) stage.tick(false);
    const before = tapper.currentFrame;
    guide.gotoAndStop(12);
    stage.tick(false);
    expect(tapper.currentFrame).toBe(before + 1);
  });
});

describe('presses pass through the hands', () => {
  /** A press target under the point, then the hand on top. */
  function over(hand: MovieClip) {
    const target = new Shape(hitZoneShape(0, 0, 800, 480));
    const stage = stageWith(target, hand);
    return { stage, target };
  }

  test.each(GUIDES.filter(([scene]) => !scene.includes('boy') && !scene.includes('girl')))(
    '%s: a press at the fingertip reaches what lies under it, through the loop',
    (_scene, name, p, taps) => {
      const { guide, tapper } = placedGuide(name, p);
      const { stage, target } = over(guide);
      const [tx, ty] = TAP_POINT[tapper.timeline.name as keyof typeof TAP_POINT];
      let drawnPressed = 0;
      for (const frame of Object.keys(taps).map(Number)) {
        guide.gotoAndStop(frame);
        // Twenty ticks are one full pass of the tapping loop, so each pose is pressed with the
        // rings both absent and showing.
        for (let t = 0; t < 20; t++) {
          stage.tick(false);
          // sample the palm, the finger and the rings as they stand on this tick
          for (const piece of tapper.children) {
            const c = piece.localToGlobal(0, 0);
            // Skips a piece whose origin is off the stage, where there is no target to hit, or not
            // covered by its own drawing, where a press would prove nothing about the hand.
            if (c.x < 0 || c.x > 800 || c.y < 0 || c.y > 480 || !hitTestStagePoint(piece, c.x, c.y)) continue;
            expect(objectUnderPoint(stage, c.x, c.y) === target).toBe(true);
            drawnPressed++;
          }
          const tip = tapper.localToGlobal(tx, ty);
          // On frame 0 the tip is parked past x 800, beyond the target's edge, so it is left out.
          if (tip.x < 800) expect(objectUnderPoint(stage, tip.x, tip.y) === target).toBe(true);
        }
      }
      // Guards against a vacuous pass: if every sample had been skipped, the loop above would have
      // checked no drawn piece.
      expect(drawnPressed).toBeGreaterThan(0);
    },
  );

  test.each([
    ['bighandcursorcopy', [400, 240, 1.441, 1.441, 2.5]],
    ['handcursorcopy', [400, 240, 1.764, 1.764, 2.3]],
  ] as const)('%s at the pointer: a press at its middle reaches what lies under it', (name, p) => {
    const hand = placeAt(lib.buildClip(name), p);
    const { stage, target } = over(hand);
    // Shows first that the picture really covers the point, so that reaching the target afterwards
    // means the press went through the hand and not past it. The tick comes in between because the
    // hand turns its presses off in a frame 0 script.
    expect(hitTestStagePoint(hand.children[0], 400, 240)).toBe(true);
    stage.tick(false);
    expect(objectUnderPoint(stage, 400, 240) === target).toBe(true);
  });
});

describe('the tapping loop', () => {
  test.each(['handCursor11', 'handCursor'])(
    '%s: rings show from frames 7 and 9, the tap is deepest on frame 7',
    (name) => {
      const hand = lib.buildClip(name);
      const [ring1, ring2, palm] = [hand.child('ring1'), hand.child('ring2'), hand.child('palm')];
      const shown = (o: unknown) => hand.children.includes(o as never);
      const rows: [number, boolean, boolean][] = [];
      // One symbol turns its palm by rotation and the other by a skew pair, so the sum reads the
      // angle of either: 115 to 110.5, or -138.4 to -133.9, both a tap of 4.5 degrees.
      const turn = (f: number) => {
        hand.gotoAndStop(f);
        return palm.rotation + palm.skewY;
      };
      for (let f = 0; f < 20; f++) {
        hand.gotoAndStop(f);
        rows.push([f, shown(ring1), shown(ring2)]);
      }
      // The first ring has faded out by frame 14 but stays in the child list to the end of the
      // loop; the second is taken off at 9 + 7 = 16, so its last frame is 15.
      expect(rows.filter(([, r1]) => r1).map(([f]) => f)).toEqual([
        7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19,
      ]);
      expect(rows.filter(([, , r2]) => r2).map(([f]) => f)).toEqual([9, 10, 11, 12, 13, 14, 15]);
      expect(Math.abs(turn(0) - turn(7))).toBeCloseTo(4.5, 5);
      expect(turn(13)).toBeCloseTo(turn(0), 5);
      hand.gotoAndStop(14);
      expect([ring1.alpha, ring1.scaleX]).toEqual([0, 0.91]);
    },
  );
});
