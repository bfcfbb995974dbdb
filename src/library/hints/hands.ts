// The hand guides: a tapping hand that loops by itself, held by a guide clip with one pointing pose per
// frame. The logic sends a guide to a frame number and stops it there; frame 0 parks the hand at the
// stage's right edge. Frames that nothing sends keep the parked pose. Neither the hands nor their rings
// take pointer presses: a press at the fingertip reaches what lies under it.

import type { Placement } from '../../runtime';
import {
  clip,
  layer,
  place,
  stop,
  T,
  type Def,
  type Key,
  type PlaceFields,
  type SymbolTable,
  madeWhenBuilt,
} from '../kit';
import type { Script } from '../game-api';

/** How a piece is turned in these tables: a rotation, or a pair of skews (x, y). */
type Turn = number | readonly [skewX: number, skewY: number];
const turnFields = (t: Turn): PlaceFields => (typeof t === 'number' ? { rotation: t } : { skew: t });

// --- the tapping hands (20 frames, looping) -----------------------------------------------------------

/** Frame 0, again on every pass: the hand and its pieces take no pointer presses. */
const pressesPassThrough: Script = (clip) => {
  clip.mouseEnabled = false;
  clip.mouseChildren = false;
};

interface HandPose {
  at: readonly [number, number];
  turn: Turn;
  reg: readonly [number, number];
}

/** The palm or the finger: rests, turns over frames 1 to 7 (the tap), turns back over 7 to 13, rests. */
function tapping(rest: HandPose, tapped: HandPose): Key[] {
  const p = (q: HandPose) => place(q.at[0], q.at[1], { scale: 0.63, ...turnFields(q.turn), reg: q.reg });
  return [
    [0, p(rest)],
    [1, p(rest), T],
    [7, p(tapped), T],
    [13, p(rest)],
  ];
}

/** A ring: hidden until `from`, then spreads and fades over 7 frames; `hideAfter` takes it off when faded. */
function ring(
  at: readonly [number, number],
  turn: Turn,
  from: number,
  scales: readonly [number, number],
  hideAfter: boolean,
): Key[] {
  return [
    [from, { p: place(at[0], at[1], { scale: scales[0], ...turnFields(turn) }), a: 1 }, T],
    [from + 7, { p: place(at[0], at[1], { scale: scales[1], ...turnFields(turn) }), a: 0, on: !hideAfter }],
  ];
}

interface HandLayout {
  palm: readonly [HandPose, HandPose];
  finger: readonly [HandPose, HandPose];
  ring1: readonly [number, number];
  ring2: readonly [number, number];
  ringTurn: Turn;
}

function tappingHand(h: HandLayout, bounds: readonly [number, number, number, number]): Def {
  // front to back: palm, finger, second ring, ring
  return clip(20, { bounds, scripts: { 0: pressesPassThrough } }, [
    layer('palm', 'mc_hand', tapping(...h.palm)),
    layer('finger', 'mc_finger', tapping(...h.finger)),
    layer('ring2', 'mc_wave_2_handcursor', ring(h.ring2, h.ringTurn, 9, [0.323, 0.58], true)),
    layer('ring1', 'mc_wave_handcursor', ring(h.ring1, h.ringTurn, 7, [0.504, 0.91], false)),
  ]);
}

const pose = (x: number, y: number, turn: Turn, reg: readonly [number, number]): HandPose => ({
  at: [x, y],
  turn,
  reg,
});

/** Where the fingertip touches, the centre of the rings, in each tapping hand's own space. */
export const TAP_POINT = {
  handCursor11: [47.8, 12.3],
  handCursor: [26, -0.3],
} as const;

const tappingHands = madeWhenBuilt({
  // level 1: pieces turned by plain rotation
  handCursor11: () =>
    tappingHand(
      {
        palm: [pose(22, 32.5, 115, [20.2, -4.5]), pose(22, 32.5, 110.5, [20.2, -4.5])],
        finger: [pose(35.6, 31.6, 115, [18.9, 10.5]), pose(36, 30.3, 94.7, [18.9, 10.5])],
        ring1: [47.7, 12.3],
        ring2: [47.8, 12.3],
        ringTurn: 115,
      },
      [-2, -14, 70, 62],
    ),
  // levels 2 to 4: the same hand drawn mirrored (skew pairs 180 degrees apart)
  handCursor: () =>
    tappingHand(
      {
        palm: [
          pose(-5.5, -8.5, [41.6, -138.4], [20.2, -4.5]),
          pose(-5.5, -8.5, [46.1, -133.9], [20.2, -4.5]),
        ],
        finger: [pose(7.3, -13.3, [41.6, -138.4], [19, 10.4]), pose(8.1, -12.2, [61.8, -118.2], [19, 10.4])],
        ring1: [26.1, -0.3],
        ring2: [26, -0.3],
        ringTurn: [41.6, -138.4],
      },
      [-35, -38, 75, 62],
    ),
});

// --- the guide clips --------------------------------------------------------------------------------

/** A pointing pose of the tapping hand in its guide: position, rotation or skew pair, registration point. */
type GuidePose = readonly [x: number, y: number, turn: Turn, reg?: readonly [number, number]];

/**
 * A guide of `frames` frames whose child `member` (an instance of `hand` at `scale`) takes the pose of
 * its frame; frames without a pose keep the parked pose of frame 0.
 */
function guide(
  hand: string,
  member: string,
  scale: number | readonly [number, number],
  frames: number,
  poses: Readonly<Record<number, GuidePose>>,
): Def {
  const poseAt = (f: number): Placement => {
    const [x, y, turn, reg] = poses[f] ?? poses[0];
    return place(x, y, { scale, ...turnFields(turn), reg });
  };
  return clip(frames, { bounds: null, scripts: { 0: stop } }, [
    layer(
      member,
      hand,
      Array.from({ length: frames }, (_, f): Key => [f, poseAt(f)]),
    ),
  ]);
}

const SMALL: readonly [number, number] = [0.63, 0.634];

// Poses marked off the table stand off the text's frame tables on purpose, so that a press at the tip reaches
// what the frame points at; each is stated, with its reason, in catalogue/placements/departures.ts.
const guides = madeWhenBuilt({
  Symbol41hand: () =>
    guide('handCursor11', 'hand1', 0.861, 8, {
      0: [2.7, 0.3, 160.3],
      1: [-543.8, 105.5, 206.6, [0.1, -0.1]],
      2: [-598.6, 132.8, 160.3],
      3: [-375.4, 188, 173], // off the table
      4: [-293.2, 213.3, 171.8],
      5: [-530.6, 202.7, [-148.8, 31.2]], // off the table
      6: [-654.7, 299.2, 160.3],
      7: [-619.5, 155.3, [149.2, -30.8]], // off the table
    }),

  handstep2: () =>
    guide('handCursor', 'tapper', SMALL, 25, {
      0: [16.8, -1.1, [-9, 171.2]],
      1: [-386.7, 70.3, [-41.2, 139]],
      2: [-385.2, 76.2, [-32, 148.3]], // off the table
      3: [-276, 34.3, [-40.5, 139.7], [10.6, -7.5]], // off the table
      4: [-227, 176.9, [-90.5, 89.8]],
      5: [-312.7, 184.9, [-92, 88.3]],
      6: [-205.2, 143.6, [-28.8, 151.5]],
      7: [-256.5, 60.6, [-90.5, 89.8]],
      8: [-267.1, 60.7, [-90.5, 89.8]],
      9: [-270.9, 74.1, [-60.1, 120.2], [0.1, -0.1]],
      10: [-276.9, 99.3, [-61, 119.2], [0.1, -0.1]], // off the table
      11: [-283.3, 83.6, [-49.8, 130.5], [0.1, 0]],
      12: [-335.2, 67.7, [-90.5, 89.8]],
      13: [-301.2, 61.2, [-90.5, 89.8], [-1.6, 10.8]],
      14: [-306.1, 148.6, [-33.4, 146.9], [-2.2, -1.2]],
      15: [-253, 149.1, [-34.3, 145.9], [0.1, 0]],
      16: [-217.9, 83.2, [-41.8, 138.5]],
      24: [-434.2, 153.2, [-35, 145.2]],
    }),

  handstep3: () =>
    guide('handCursor', 'tapper', SMALL, 29, {
      0: [13.3, -1.1, [-9, 171.2]],
      1: [-391.2, 149.5, [-3.7, 176.5]],
      2: [-158.2, 146.8, [-4.5, 175.7]], // off the table
      4: [-194.2, 186.1, [-38.5, 141.8], [0.1, 0]], // off the table
      5: [-191.6, 249.4, [-38.3, 141.9]],
      6: [-400.8, 177.9, [-30.3, 149.9]],
      7: [-366.9, 236.9, [-30.3, 149.9]],
      8: [-505.9, 144.5, [-14.7, -14.9]], // off the table
      10: [-161.2, 140.5, [-0.5, -180.3]],
      11: [-377.3, 150.5, [-0.5, -180.3]],
      12: [-277.2, 146.5, [-0.5, -180.3]],
      13: [-381.2, 157.2, [-0.5, -180.3]],
      14: [-318.5, 129.1, [-73.4, -253.1], [0.1, 0]],
      15: [-307, 118.3, [0.8, -178.9]], // off the table
      16: [-156.2, 136.9, [0.8, -178.9]],
      17: [-373.3, 152.9, [0.8, -178.9]], // off the table
      18: [-477.6, 202, [-90.4, -270.1]],
      19: [-392.2, 191.4, [-42.5, -222.2]],
      20: [-183.4, 191.4, [-42.5, -222.2]],
      21: [-331.1, 24.3, [-80.6, -260.4], [0.1, 0]],
      22: [-501.1, 155.8, [3.7, -356.5]], // off the table
      23: [-535, 163.6, [66.7, -293.6], [0.1, 0.1]],
      24: [-318.9, 170.5, [66.7, -293.6], [6, -1.3]],
      25: [-164.6, 165.8, [66.7, -293.6], [6, -1.3]],
      26: [-371.3, 170.1, [-66.7, -246.4], [5.9, -4]],
      27: [-422.3, 179.7, [-66.7, -246.4], [5.9, -4]],
      28: [-215.2, 182.2, [-66.7, -246.4], [5.9, -4]],
    }),

  handstep4: () =>
    guide('handCursor', 'tapper', SMALL, 20, {
      0: [1.5, -1.1, [-9, 171.2]],
      1: [-542.4, 112, [-3.7, 176.5]],
      2: [-263.7, 156.6, [-4.5, 175.7]], // off the table
      16: [-371.9, 181.7, [49.2, -311], [0, 0.1]], // off the table
      17: [-534.9, 160.1, [-63.2, -242.9]],
      18: [-464, 184.3, [-63.2, -242.9]], // off the table
      19: [-272.2, 177.3, [-63.2, -242.9]],
    }),
});

export const handSymbols: SymbolTable = { ...tappingHands, ...guides };
