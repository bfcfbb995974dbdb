// How the mother's clips move, as the prose states it. Members are named by symbol.

import { aboutNear } from '../motions.mjs';

/** A row: clip, member, frames, the change or relation, the quote. */
const mv = (clip, member, frames, values, said) => ({ clip, member, frames, ...values, said });
/** "about" a written value: the value, and its margin. */
const about = (v) => ({ near: aboutNear(v) });
/** Back at rest on frame `last`, from frame 0. */
const rest = (clip, members, last, said) =>
  members.map((m) => mv(clip, m, [0, last], { dx: 0, dy: 0, turn: 0, sx: 1, sy: 1 }, said));
const still = (clip, members, frames, said) => members.map((m) => mv(clip, m, frames, { still: true }, said));

// ---------------------------------------------------------------------------------------------------------
// The soup lesson: her raised hand is `handst3` on the viewer's left

const S = 'momteachPemmyhowtodrinksoup';
const HEAD = ['momfacecopy2', 'mouthmcopy', 'Bmomeye1copy2_1', 'Bmomeye1copy5_1'];
const LESSON = [
  "| 0 to 34 | She talks with her hand raised: the hand sways toward the viewer's left and back in five tweened moves (0 to 6 left, 6 to 13 back, 13 to 20 left, 20 to 27 back, 27 to 34 left), between a tilt of 25.4 and 14.2 degrees and about 10.5 units apart, the forearm following (its lean changing by about 10 degrees). Mouth: 0 on frames 0 to 4, 4 on 5 to 11, 0 on 12 to 18, 4 on 19 to 47. Eyes: 18, 19 on frames 0 to 26, 19, 20 on 27 to 29, closed (21, 21) on 30 to 32, 18, 19 on 33 to 47. Head, body and the other arm stay still. |",
  "| 34 to 48 | She reaches out and down: the hand moves about 58 units toward the viewer's right and 20 down (tweens 34 to 41, 41 to 45 and 45 to 48), turning to -9.3 degrees by frame 41 and to about +31 degrees by frame 48, pose 2 from frame 41; the forearm leans out to about 40 degrees. From frame 41 she leans into it: the head (face, mouth and eyes together) tilts from -0.8 to -5.3 degrees and moves 6.3 units toward the viewer's left and 6.2 down, the neck tilts to -6.5 degrees, the body sinks 1.8 units and the upper arms follow; the other hand and forearm shift by one or two units. On frame 48 the mouth goes to rest (0) and the eyes close (7, 7). |",
  '| 48 to 54 | Held, eyes closed. |',
  "| 55 to 68 | She brings her hand back and up: on frame 55 the eyes look down again (18, 19); the hand sweeps past its starting place to the viewer's left (55 to 58, 58 to 62 to a tilt of -58.5 degrees, 62 to 68 to -104.3 degrees), ending about 32 units to the viewer's left of where it started, the forearm leaning the other way to about -30 degrees. The head leans further, to -10.2 degrees and 24 units toward the viewer's left at frame 62, then half back (-5.5 degrees) at 68; the neck tilts to -12.8 degrees and back to -6.5; the body shears about 5 degrees; the viewer's-right forearm lifts 8 units (62) and settles 3 (68). The mouth opens (4) on frame 62 and rests again (0) on 68; the eyes glance toward the face's -x (10, 9) from frame 62. |",
  '| 68 to 74 | Held. |',
  "| 75 to 85 | Everything returns to the starting pose: the hand to a tilt of 25.4 degrees, 1.4 units to the viewer's right of its first place, the head, neck, body and arms to rest. The mouth shows pose 1 on frames 75 to 84 and 0 from 85; the eyes are 10, 9 until 84, half-closed (11, 11) on 85 and open, straight ahead (0, 0) from 86. |",
  "| 85 to 100 | Held; frame 100 runs its script, and on that frame the clip's own plate is gone. |",
];
const OTHER_ARM = ['mh2copy2_1', 'mh1copy6', 'mh5copy3'];
const WHOLE = ['handst3', 'mh1copy4', ...OTHER_ARM, 'mh5copy5', ...HEAD, 'neck', 'Symbol26'];
const lesson = [
  ...[
    [0, 6, '-'],
    [6, 13, '+'],
    [13, 20, '-'],
    [20, 27, '+'],
    [27, 34, '-'],
  ].flatMap(([a, b, way]) => [
    mv(S, 'handst3', [a, b], { dx: way }, LESSON[0]),
    mv(S, 'handst3', [a, b], { turn: way === '-' ? -11.2 : 11.2, dist: 10.5, ...about('10.5') }, LESSON[0]),
    mv(S, 'mh1copy4', [a, b], { turn: way === '-' ? -10 : 10, ...about(10) }, LESSON[0]),
  ]),
  ...still(S, [...HEAD, 'neck', 'Symbol26', ...OTHER_ARM], [0, 34], LESSON[0]),
  mv(S, 'handst3', [34, 48], { dx: 58, ...about(58) }, LESSON[1]),
  mv(S, 'handst3', [34, 48], { dy: 20, ...about(20) }, LESSON[1]),
  mv(S, 'handst3', [41, 48], { turn: 40.3, ...about(31) }, LESSON[1]),
  ...HEAD.map((m) => mv(S, m, [41, 48], { dx: -6.3, dy: 6.2, turn: -4.5 }, LESSON[1])),
  mv(S, 'neck', [41, 48], { turn: '-' }, LESSON[1]),
  mv(S, 'Symbol26', [41, 48], { dy: 1.8 }, LESSON[1]),
  ...['mh5copy3', 'mh5copy5'].map((m) => mv(S, m, [41, 48], { dy: '+' }, LESSON[1])),
  ...['mh2copy2_1', 'mh1copy6'].map((m) => mv(S, m, [41, 48], { dist: 1.5, near: 0.5 }, LESSON[1])),
  ...still(S, WHOLE, [48, 54], LESSON[2]),
  mv(S, 'handst3', [0, 68], { dx: -32, ...about(32) }, LESSON[3]),
  mv(S, 'momfacecopy2', [0, 62], { dx: -24 }, LESSON[3]),
  mv(S, 'mh1copy6', [55, 62], { dy: -8 }, LESSON[3]),
  mv(S, 'mh1copy6', [62, 68], { dy: 3 }, LESSON[3]),
  ...still(S, WHOLE, [68, 74], LESSON[4]),
  mv(S, 'handst3', [0, 85], { dx: 1.4, dy: 0 }, LESSON[5]),
  // the raised forearm follows its hand, which ends 1.4 units off its first place
  ...rest(S, [...HEAD, 'neck', 'Symbol26', ...OTHER_ARM, 'mh5copy5'], 85, LESSON[5]),
  ...still(S, WHOLE, [85, 100], LESSON[6]),
];

// ---------------------------------------------------------------------------------------------------------
// The level-4 dish-clearing clips: the trolley stands at her right on screen

const CLEAR = {
  swing:
    '| `mh6copy2` | arm piece | swings toward the trolley over frames 0-11, holds over 11-16, swings back to its start by the last frame |',
  mh1: '| `mh1` | arm piece | the same, with the way back in three steps (16-23, 23-26, 26-29) |',
  hand: '| `hand_1` | hand-pose clip, fixed pose | pose 3 throughout, pose 0 (the hand opens) on the last three frames; swings out and back with the arm |',
  body: "| `Symbol28` | the mother's body | leans slightly toward the trolley over frames 0-11 and straightens by the last frame |",
  item: '| carried item | the item being cleared (table below) | moves with her hands from beside her to the trolley side over frames 0-11, stays there over 11-15, is removed on frame 16 |',
  out: (sym) => `| \`${sym}\` | arm piece | swings out and back |`,
  hand2: '| `mh2copy2_1` | hand-pose clip, fixed pose 3 | swings out and back |',
  face: '| `motherfacecopy` | face flip-book, fixed pose | tilts toward the trolley over frames 0-11 and back by the last frame; its pose number runs 0 to 15 over frames 0-11, 15 to 2 over 16-19, 2 to 15 over 19-22, then stays 15 |',
  held: '3. Frames 11-15: she holds the item over the trolley; nothing moves.',
};
const MEMBERS = [
  ['momputwaterjugcopy', 29, 'Mc_Boilingwateranimcopy3'],
  ['momputsouppot', 27, 'souppotstep4copy'],
  ['momputricetray', 29, 'ricetrycopy'],
  ['momputfishtry', 29, 'fishtraycopy2'],
  ['momputchikenbowl', 29, 'Mc_chickencubedbowlccopy'],
  ['momputcakeplate', 29, 'cakeplatecopy2'],
  ['momputplates', 27, 'bumch1cstep4copy'],
  ['momputplatescopy', 27, 'bumch1step4copy'],
  ['momplacenapkin2', 29, 'NAPKINpemmystep3copy'],
  ['momplacenapkin', 29, 'NAPKINstep4copy'],
];
const ARMS4 = ['mh6copy2', 'mh1', 'hand_1', 'mh5', 'mh1copy', 'mh2copy2_1'];
const clearing = MEMBERS.flatMap(([c, last, item]) => {
  const napkin2 = c === 'momplacenapkin2';
  const carried = napkin2 ? 10 : 11;
  return [
    mv(c, 'mh6copy2', [11, 16], { still: true }, CLEAR.swing),
    ...rest(c, ['mh6copy2'], last, CLEAR.swing),
    ...rest(c, ['mh1'], last, CLEAR.mh1),
    mv(c, 'hand_1', [0, last], { with: { member: 'mh1', rigid: true } }, CLEAR.hand),
    mv(c, 'Symbol28', [0, 11], { turn: '+' }, CLEAR.body),
    ...rest(c, ['Symbol28'], last, CLEAR.body),
    mv(c, item, [0, carried], { with: { member: 'hand_1' } }, CLEAR.item),
    mv(c, item, [0, carried], { dx: '+' }, CLEAR.item),
    ...(napkin2 ? [] : [mv(c, item, [11, 15], { still: true }, CLEAR.item)]),
    ...['mh5', 'mh1copy'].flatMap((m) => rest(c, [m], last, CLEAR.out(m))),
    mv(c, 'mh2copy2_1', [0, last], { with: { member: 'mh1copy', rigid: true } }, CLEAR.hand2),
    mv(c, 'motherfacecopy', [0, 11], { turn: '+' }, CLEAR.face),
    ...rest(c, ['motherfacecopy'], last, CLEAR.face),
    ...[...ARMS4, 'Symbol28', 'motherfacecopy'].map((m) => mv(c, m, [11, 15], { still: true }, CLEAR.held)),
  ];
});
const LAID =
  '| "napkin2" | `momplacenapkin2` | 30 (29) | `NAPKINpemmystep3copy` over frames 0-10; over frames 11-15 the napkin bitmap `_237` lying at the trolley in its place | `tnapkin2` shown | queue key "h_napkin1"; `mom` to "normal" |';

// ---------------------------------------------------------------------------------------------------------
// The tense mother at the table, breathing

const T = 'tensemom';
const TENSE = {
  hand: '| 1 | hand sheet `mh2copy2_1` at pose 0, in single-frame mode | rises 1.2 by frame 11, sinks 1.0 by frame 23, rises 1.0 by frame 35, sinks 1.2 by frame 47 |',
  still: [
    '| 2 | hand sheet `handst3` at pose 2 (the resting hand), rotated 78.9 degrees | still |',
    '| 3 | arm piece `mh1copy4` | still |',
    '| 9 | table picture `tablecopy`, clipped by a rectangular mask spanning (-19.4, -289.7) to (424.5, 304.0) of the clip | still |',
  ],
  arm: '| 4 | arm piece `mh1copy6` | rises 1 by frame 11, back by 23, rises 1 by 35, back by 47 |',
  as4: [
    [
      'mouthmcopy',
      '| 5 | mouth sheet `mouthmcopy` at pose 0, in single-frame mode | rises and falls as layer 4 |',
    ],
    ['momface', '| 8 | face picture `momface` | rises and falls as layer 4 |'],
    ['mh5copy3', '| 11 | arm piece `mh5copy3` | rises and falls as layer 4 |'],
    ['mh5copy5', '| 12 | arm piece `mh5copy5` | rises and falls as layer 4 |'],
  ],
  eyeR: '| 6 | eye `Bmomeye1copy2_1` at the right of the face, drawn mirrored left to right, in single-frame mode | frame 18 on frames 0-2, frame 7 on frames 3-5, frame 18 from frame 6 on; rises 0.9 by frame 11 in steps (0.2 by frame 3, 0.3 by 6, 0.5 by 9), then sinks 0.9 by 23, rises 0.9 by 35, sinks 0.9 by 47 |',
  eyeL: '| 7 | eye `Bmomeye1copy5_1` at the left of the face, rotated -1.4 degrees, in single-frame mode | frame 19 on frames 0-2, frame 7 on frames 3-5, frame 19 from frame 6 on; rises 1.0 by frame 11 in steps (0.2 by frame 3, 0.4 by 6, 0.5 by 9), then sinks 1.0 by 23, rises 1.0 by 35, sinks 1.0 by 47 |',
  tilt: 'Both eyes also tilt by 0.1 degree and back between frames 0 and 11.',
  body: '| 10 | body picture `Symbol26` | rises 0.5 by frame 11, back by 23, rises 0.4 by 35, back by 47 |',
};
/** Rises from frame 0 to each frame given: [frame, how far up]. */
const rises = (member, steps, said) => steps.map(([f, up]) => mv(T, member, [0, f], { dy: -up || 0 }, said));
const tense = [
  ...rises(
    'mh2copy2_1',
    [
      [11, 1.2],
      [23, 0.2],
      [35, 1.2],
      [47, 0],
    ],
    TENSE.hand,
  ),
  ...TENSE.still.map((said, i) =>
    mv(T, ['handst3', 'mh1copy4', 'tablecopy'][i], [0, 47], { still: true }, said),
  ),
  ...rises(
    'mh1copy6',
    [
      [11, 1],
      [23, 0],
      [35, 1],
      [47, 0],
    ],
    TENSE.arm,
  ),
  ...TENSE.as4.map(([m, said]) => mv(T, m, [0, 47], { with: { member: 'mh1copy6' } }, said)),
  ...rises(
    'Bmomeye1copy2_1',
    [
      [3, 0.2],
      [6, 0.3],
      [9, 0.5],
      [11, 0.9],
      [23, 0],
      [35, 0.9],
      [47, 0],
    ],
    TENSE.eyeR,
  ),
  ...rises(
    'Bmomeye1copy5_1',
    [
      [3, 0.2],
      [6, 0.4],
      [9, 0.5],
      [11, 1],
      [23, 0],
      [35, 1],
      [47, 0],
    ],
    TENSE.eyeL,
  ),
  ...[
    ['Bmomeye1copy2_1', 18],
    ['Bmomeye1copy5_1', 19],
  ].flatMap(([m, open]) => [
    mv(T, m, [0, 2], { shows: open }, m === 'Bmomeye1copy2_1' ? TENSE.eyeR : TENSE.eyeL),
    mv(T, m, [3, 5], { shows: 7 }, m === 'Bmomeye1copy2_1' ? TENSE.eyeR : TENSE.eyeL),
    mv(T, m, [6, 47], { shows: open }, m === 'Bmomeye1copy2_1' ? TENSE.eyeR : TENSE.eyeL),
    mv(T, m, [0, 11], { turn: 0 }, TENSE.tilt),
  ]),
  ...rises(
    'Symbol26',
    [
      [11, 0.5],
      [23, 0],
      [35, 0.4],
      [47, 0],
    ],
    TENSE.body,
  ),
];

// the schedule's own words for the same moves, each member's
const SCHEDULE = {
  turn: 'Frames 0-11: she turns toward the trolley',
  back: 'Frames 16 to the last: her arms, body and face swing back to the starting pose',
  short:
    'In the 28-frame members the swing back takes 11 frames (16-27) instead of 13, the face runs 15 to 2 over frames 16-18 and 2 to 15 over 18-20, and the hand opens on frames 25-27.',
  plates: '`momputplates` starts with the face already at pose 15 and keeps it there while she turns.',
  cake: 'In `momputcakeplate` the body straightens in one movement over frames 16-29',
};
const schedule = [
  ...MEMBERS.flatMap(([c, last]) => [
    mv(c, 'motherfacecopy', [0, 11], { turn: '+' }, SCHEDULE.turn),
    ...rest(c, ['motherfacecopy', 'Symbol28', ...ARMS4], last, SCHEDULE.back),
    ...(last === 27
      ? [
          mv(c, 'motherfacecopy', [18, 18], { shows: 2 }, SCHEDULE.short),
          mv(c, 'motherfacecopy', [20, 27], { shows: 15 }, SCHEDULE.short),
        ]
      : []),
  ]),
  mv('momputplates', 'motherfacecopy', [0, 11], { shows: 15 }, SCHEDULE.plates),
  mv('momputcakeplate', 'Symbol28', [16, 29], { turn: '-' }, SCHEDULE.cake),
];

// ---------------------------------------------------------------------------------------------------------
// The cooking mother of the welcome screen

const K = 'PEMMYMOM';
const STIR = [
  'Frames 0-13: the spoon hand rises 7 and moves 8.3 to the left while turning from -4.2 to -1.8 degrees',
  'the forearm moves 6.9 left and 4 up while turning from 6.4 to -2.7 degrees',
  'the upper arm swings 5.2 degrees about the shoulder',
  'the head tilts back 1.2 degrees and shifts 0.8 to the left',
  'the boiling surface flattens to 0.9 of its height',
  'Frames 13-26: every piece returns along the same path',
  'frame 26 repeats the pose of frame 0 (the hand 0.5 higher, the forearm 0.1 lower), so the start pose stands for two frames at each turn of the loop.',
];
const cooking = [
  mv(K, 'momh3', [0, 13], { dy: -7, dx: -8.3, turn: 2.4 }, STIR[0]),
  mv(K, 'momh2', [0, 13], { dx: -6.9, dy: -4, turn: -9.1 }, STIR[1]),
  mv(K, 'momh1', [0, 13], { turn: 5.2 }, STIR[2]),
  mv(K, 'momh', [0, 13], { turn: -1.2, dx: -0.8 }, STIR[3]),
  mv(K, 'Boiling', [0, 13], { sy: 0.9 }, STIR[4]),
  ...rest(K, ['momh1', 'momh', 'Boiling'], 26, STIR[5]),
  mv(K, 'momh3', [0, 26], { dy: -0.5, dx: 0, turn: 0 }, STIR[6]),
  mv(K, 'momh2', [0, 26], { dy: 0.1, dx: 0, turn: 0 }, STIR[6]),
  ...[
    [
      'potfront',
      '| 1 | pot front `potfront` | independent, one frame | still, at (63, -6.2), scale 0.351 x 0.318, rotated 2.7 degrees |',
    ],
    [
      'smoke01',
      '| 5 | steam `smoke01`, instance name `smoke` | independent: plays its own 50-frame loop | still, at (73.4, -39.5), scale 0.817 x 0.883, rotated 2.7 degrees, alpha 0.34 |',
    ],
    ['_440', '| 8 | body picture `_440` (140 x 457) | picture | still, at (-109.5, -127.4), scale 0.679 |'],
  ].map(([m, said]) => mv(K, m, [0, 26], { still: true }, said)),
];

export default [
  ...cooking,
  ...schedule,
  ...tense,
  ...lesson,
  ...clearing,
  mv('momplacenapkin2', '_237', [11, 15], { still: true }, LAID),
];

/** Statements the motion reader finds that move no piece of a clip, or only say how the rows are read. */
export const noMotion = [
  ...[
    "A change of a single-frame child's frame, and a child's appearing or disappearing, happens on the last frame of the tween step that carries it",
    'A jump is a change on one frame with no tween.',
    'Every change between frames is a jump',
    'nothing inside an eye clip is tweened, so each frame is a complete pose by itself.',
    'only their frame numbers change, and every change is a jump on the frame where it is listed.',
    'Inside a sheet nothing is tweened: each frame is a fixed arrangement of children, and going from one frame to the next swaps the arrangement at once.',
    'Rising means a smaller y, up on the screen.',
    'where the pose number changes over a span of frames it moves linearly between the listed values and the pose shown is that value rounded down',
  ].map((said) => ({
    said,
    why: 'says how the clips of its section change from frame to frame, which their rows state clip by clip',
  })),
  ...[
    'her level-4 zone serves only for the hit tests of drops.',
    '"eatfish" from "continueeat" and every other state loop until a driver moves her.',
    'it grows in and stays on its "end" frame while she teaches.',
  ].map((said) => ({
    said,
    why: 'says how a container or a bubble is driven, not how a piece of a clip moves',
  })),
];
