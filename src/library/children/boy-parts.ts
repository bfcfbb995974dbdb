// The boy's cut-out pieces: fourteen body pieces and seven eye pieces (one picture each), his mouth and palm
// pose libraries, and his six eye clips, which blink at the start of every loop and, in the two watching
// moods, glance from side to side. Nothing in an eye clip moves gradually: each keyframe jumps.

import type { ChildValues, ShapeData, StateEntry } from '../../runtime';
import { ellipsePath } from '../../runtime';
import {
  byFrame,
  clip,
  layer,
  mask,
  onePic,
  place,
  poseLibrary,
  runs,
  states,
  within,
  roundTo,
  type Def,
  type LayerForm,
  type SymbolTable,
} from '../kit';

/**
 * The three patches of an eye share one offset and scale, since the eye clips swap them on a
 * single anchor: a patch with its own offset would make the lid jump sideways or up during a
 * blink.
 */
export const boyBodyPieces: SymbolTable = {
  Boy_face: onePic('_120', -59.1, -62.9, 0.498),
  Boy_body: onePic('_122', -25.6, -41.9, 0.334),
  Boy_belt: onePic('_123', -23.5, -15.7, 0.334),
  Boy_arm1: onePic('_125', -17.1, -21.8, 0.334),
  Boy_arml: onePic('_124', -16.9, -21.8, 0.334),
  Boy_hand: onePic('_129', -19.8, -11.2, 0.334),
  Boy_handcopy: onePic('_140', -19.6, -11.3, 0.335),
  Boy_handl: onePic('_128', -18.6, -8.7, 0.334),
  Boy_legl: onePic('_130', -23.9, -19.0, 0.334),
  Boy_legl1: onePic('_132', -12.5, -17.9, 0.334),
  Boy_legr: onePic('_131', -16.9, -15.8, 0.334),
  Boy_legr1: onePic('_133', -10.5, -19.0, 0.334),
  Boy_foot: onePic('_134', -17.4, -12.0, 0.334),
  Boy_foot1: onePic('_135', -14.9, -12.5, 0.334),

  BoyRightEyePatch1: onePic('_111', -14.5, -16.8, 0.334),
  BoyRightEyePatch2: onePic('_112', -14.5, -16.8, 0.334),
  BoyRightEyePatch3: onePic('_113', -14.5, -16.8, 0.334),
  BoyLeftEyeBackPatch1: onePic('_116', -16.8, -19.0, 0.334),
  BoyLeftEyeBackPatch2: onePic('_117', -16.8, -19.0, 0.334),
  BoyLeftEyeBackPatch3: onePic('_118', -16.8, -19.0, 0.334),
  BoyEyebrow: onePic('_115', -8.9, -4.1, [0.279, 0.275], { rotation: 0.5 }),
};

/**
 * A pose is known by its place in the list, so the nulls hold places: dropping one would shift the
 * poses after it. In Boy_pam_R the last two poses differ only in the cookie's symbol, and the
 * shared placement keeps the cookie still when it changes to the bitten one.
 */
export const boyPoseLibraries: SymbolTable = {
  Mc_boy1lip: poseLibrary(
    { m0: '_121', m1: '_406', m2: '_405', m3: '_136', m4: '_137' },
    [
      [['m0', place(-18.4, -7.5, { scale: 0.334 })]],
      [['m1', place(-18.4, -9.2, { scale: 0.334 })]],
      [['m2', place(-18.4, -11.7, { scale: 0.334 })]],
      [['m3', place(-21.7, -14.2, { scale: 0.334 })]],
      [['m4', place(-10, -4.7, { scale: 0.334 })]],
      null,
      null,
      null,
      null,
    ],
    [-18.4, -7.5, 36.7, 15],
  ),
  Boy_pam_L: poseLibrary(
    { palm: '_126', teddyHand: '_407' },
    [
      null,
      [['palm', place(-15, -15.9, { scale: 0.334 })]],
      null,
      null,
      null,
      null,
      null,
      [['teddyHand', place(-11.7, -12.5, { scale: 0.334 })]],
    ],
    [-15, -15.9, 30.1, 31.7],
  ),
  Boy_pam_R: poseLibrary(
    { palm: '_127', cookie: 'cookies01copy', bitten: 'cookies01copy2' },
    [
      [['palm', place(-15, -15.9, { scale: 0.334 })]],
      null,
      null,
      null,
      null,
      null,
      [
        ['cookie', place(-4.2, -6.9, { scale: [0.312, 0.376], rotation: -33.7 })],
        ['palm', place(-15, -15.9, { scale: 0.334 })],
      ],
      [
        ['bitten', place(-4.2, -6.9, { scale: [0.312, 0.376], rotation: -33.7 })],
        ['palm', place(-15, -15.9, { scale: 0.334 })],
      ],
    ],
    [-15, -15.9, 30.1, 31.7],
  ),
};

// --- the eye clips -----------------------------------------------------------------------------------

type Stage = 'open' | 'half' | 'closed';
/** The blink at the start of every loop. */
const stageAt = (f: number): Stage =>
  within([4, 5], [9, 10])(f) ? 'half' : within([6, 8])(f) ? 'closed' : 'open';

/**
 * The anchors of the two eyes in the clip's units. Openings, eyeballs and lids are placed from
 * them, but brows and tears carry their own numbers and must be moved separately.
 */
const RIGHT_EYE = [-24.5, 3] as const;
const LEFT_EYE = [21.7, 1.9] as const;

/** The outline of the two eye openings: open, or narrowed to the lower part while the lids half close. */
function openings(stage: 'open' | 'half'): ShapeData {
  // Half closed, the ellipse is flattened and lowered, so its top edge drops far more than its
  // bottom edge rises. The right eye spans y -8 to 18 when open (centre 5, radius 13) and 1.85 to
  // 16.15 when half closed (centre 9, radius 7.15).
  const ry = stage === 'open' ? 1 : 0.55;
  const dy = stage === 'open' ? 0 : 4;
  return [
    { path: ellipsePath(RIGHT_EYE[0], RIGHT_EYE[1] + 2 + dy, 11, 13 * ry), fill: '#000' },
    { path: ellipsePath(LEFT_EYE[0], LEFT_EYE[1] + 2 + dy, 12.5, 14.5 * ry), fill: '#000' },
  ];
}

interface BoyEyeForm {
  frames: number;
  tense?: boolean;
  tears?: boolean;
  /** the eyeballs' offsets (right eye, left eye) from the centred place on frame f */
  gaze?: (f: number) => readonly [readonly [number, number], readonly [number, number]];
}

/**
 * Zero offsets leave both eyeballs at their centred place; this is also what the gazes return
 * outside their own spans.
 */
const straight = () =>
  [
    [0, 0],
    [0, 0],
  ] as const;

/** The glance of the watching clips: toward one side over frames 24-41, the other over 56-73. */
function glance(f: number): readonly [readonly [number, number], readonly [number, number]] {
  // Each row holds first frame, last frame (inclusive), then the x offsets of the right and left
  // eyeball. A glance goes out through a smaller step, holds, and returns through the same step.
  // The spans do not overlap, so their order does not matter.
  const rows: [number, number, number, number][] = [
    [24, 26, -1.4, -0.8],
    [27, 38, -2.9, -2.1],
    [39, 41, -1.4, -0.8],
    [56, 58, 0.9, 0.8],
    [59, 70, 2.9, 2.3],
    [71, 73, 0.9, 0.8],
  ];
  // Frame 30 finds the row 27-38 and gives [-2.9, 0] and [-2.1, 0]; frame 50 lies between the
  // glances, finds none and looks straight.
  const row = rows.find(([a, b]) => f >= a && f <= b);
  return row
    ? [
        [row[2], 0],
        [row[3], 0],
      ]
    : straight();
}

/**
 * Brows, eyeballs, opening and lids all take their timing from `stageAt`, so a blink changes them
 * on the same frames. Give the blink new frames there, not in a single layer.
 */
function boyEyes(form: BoyEyeForm): Def {
  const n = form.frames;
  const gaze = form.gaze ?? straight;
  // How far the brows sink with the lids, added to their y: on frame 6 the eyes are closed, so a
  // plain browR goes from -15.2 to -11.7, a tense one from -17.9 to -14.9.
  const dip = (f: number) => {
    const s = stageAt(f);
    if (s === 'open') return 0;
    if (form.tense) return s === 'half' ? 1.5 : 3;
    return s === 'half' ? 2 : 3.5;
  };
  // The brow names run opposite to the eye names: browR has positive x, over LEFT_EYE, and browL
  // negative x, over RIGHT_EYE. One picture serves both; skew angles 180 degrees apart mirror it.
  const brows: [string, (f: number) => ChildValues][] = form.tense
    ? [
        ['browR', (f) => ({ p: place(18.9, -17.9 + dip(f), { rotation: 179.2 }) })],
        ['browL', (f) => ({ p: place(-27.1, -13.7 + dip(f), { skew: [164.8, -15.2] }) })],
      ]
    : [
        ['browR', (f) => ({ p: place(18.8, -15.2 + dip(f), { skew: [-16.9, 163.1] }) })],
        ['browL', (f) => ({ p: place(-26.8, -11.3 + dip(f)) })],
      ];
  // No eyeball is placed while the eye is closed. Otherwise the gaze is added to the anchor, 1
  // lower: in a glance on frame 30 the right eyeball stands at (-27.4, 4). Rounding keeps
  // floating-point residue out of the placements.
  const ball = (which: 0 | 1, base: readonly [number, number]) => (f: number) =>
    stageAt(f) === 'closed'
      ? null
      : {
          p: place(roundTo(base[0] + gaze(f)[which][0], 1), roundTo(base[1] + 1 + gaze(f)[which][1], 1), {
            scale: 0.3,
          }),
        };
  const stages = runs(n, stageAt);
  // The keys built here must match those of the `states` table below: 'half' gives lidR2 and
  // lidL2.
  const lid = (s: Stage): StateEntry[] => {
    const k = { open: 1, half: 2, closed: 3 }[s];
    return [
      [`lidR${k}`, { p: place(RIGHT_EYE[0], RIGHT_EYE[1]) }],
      [`lidL${k}`, { p: place(LEFT_EYE[0], LEFT_EYE[1]) }],
    ];
  };
  const tears: LayerForm[] = form.tears
    ? [
        layer('tearR', 'sobingdrop', [[0, place(-22, 20, { scale: 0.533 })]]),
        layer('tearL', 'sobingdrop', [[0, place(24, 20, { scale: 0.59, mirror: true })]]),
      ]
    : [];
  // On closed frames the mask has no shape and the eyeballs are absent too, so nothing depends on
  // what an empty mask would let through. The bounds are the same for every form, with tears or
  // without.
  return clip(n, { bounds: [-39, -21, 78, 42] }, [
    ...tears,
    ...brows.map(([m, at]) => layer(m, 'BoyEyebrow', byFrame(n, at))),
    mask(
      'opening',
      stages.map(([f, s]) => [f, { shape: s === 'closed' ? null : openings(s) }]),
    ),
    layer('ballR', 'iballr', byFrame(n, ball(0, RIGHT_EYE)), { mask: 'opening' }),
    layer('ballL', 'iballL', byFrame(n, ball(1, LEFT_EYE)), { mask: 'opening' }),
    states(
      {
        lidR1: 'BoyRightEyePatch1',
        lidR2: 'BoyRightEyePatch2',
        lidR3: 'BoyRightEyePatch3',
        lidL1: 'BoyLeftEyeBackPatch1',
        lidL2: 'BoyLeftEyeBackPatch2',
        lidL3: 'BoyLeftEyeBackPatch3',
      },
      stages.map(([f, s]) => [f, lid(s)]),
    ),
  ]);
}

/** Looking up on frames 0-3: the right eyeball 5 up and 3 toward negative x, the left 6 up. */
const lookingUp = (f: number) =>
  f <= 3
    ? ([
        [-3, -5],
        [0, -6],
      ] as const)
    : straight();

/**
 * The glancing clips need their 90 frames: the second glance runs to frame 73, and a loop of 50
 * would never reach it. `lookingUp` ends on frame 3, just before the blink begins on 4.
 */
export const boyEyeClips: SymbolTable = {
  Boy_eyen: boyEyes({ frames: 50 }),
  Boy_eyencopy: boyEyes({ frames: 50, gaze: lookingUp }),
  Boy_eyencopy2: boyEyes({ frames: 50 }),
  Boy_eyeso: boyEyes({ frames: 50, tense: true, tears: true }),
  Boy_eyew: boyEyes({ frames: 90, gaze: glance }),
  Boy_eyetw: boyEyes({ frames: 90, tense: true, gaze: glance }),
};
