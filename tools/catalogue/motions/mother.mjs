// How the mother's clips move, as the prose states it. Members are named by symbol.

import { aboutNear } from '../motions.mjs';

/** A row: clip, member, frames, the change or relation, the quote. */
const mv = (clip, member, frames, values, said) => ({ clip, member, frames, ...values, said });
/** "about" a written value: the value, and its margin. */
const about = (v) => ({ near: aboutNear(v) });
/** Back at rest on frame `last`, from frame 0. */
const rest = (clip, members, last, said) =>
  members.map((m) => mv(clip, m, [0, last], { dx: 0, dy: 0, turn: 0, sx: 1, sy: 1 }, said));
/**
 * One row per member, none of which may move over the span. The rows share the one `frames` array
 * passed in, so a later change to a row's range must replace the array, not write into it.
 */
const still = (clip, members, frames, said) => members.map((m) => mv(clip, m, frames, { still: true }, said));

// ---------------------------------------------------------------------------------------------------------
// The soup lesson: her raised hand is `handst3` on the viewer's left

const S = 'momteachPemmyhowtodrinksoup';
/**
 * Face, mouth and both eyes, which the lesson moves as one head. Rows made from this list give the
 * four pieces the same shift and turn.
 */
const HEAD = ['momfacecopy2', 'mouthmcopy', 'Bmomeye1copy2_1', 'Bmomeye1copy5_1'];
/**
 * The lesson's table, one entry per span of frames in time order. The rows below pick their quote
 * by index, 0 for the swaying hand up to 6 for the last hold, so an entry put in or moved shifts
 * the quotes of those after it.
 */
const LESSON = [
  "| 0 to 34 | She talks with her hand raised: the hand sways toward the viewer's left and back in five tweened moves (0 to 6 left, 6 to 13 back, 13 to 20 left, 20 to 27 back, 27 to 34 left), between a tilt of 25.4 and 14.2 degrees and about 10.5 units apart, the forearm following (its lean changing by about 10 degrees). Mouth: 0 on frames 0 to 4, 4 on 5 to 11, 0 on 12 to 18, 4 on 19 to 47. Eyes: 18, 19 on frames 0 to 26, 19, 20 on 27 to 29, closed (21, 21) on 30 to 32, 18, 19 on 33 to 47. Head, body and the other arm stay still. |",
  "| 34 to 48 | She reaches out and down: the hand moves about 58 units toward the viewer's right and 20 down (tweens 34 to 41, 41 to 45 and 45 to 48), turning to -9.3 degrees by frame 41 and to about +31 degrees by frame 48, pose 2 from frame 41; the forearm leans out to about 40 degrees. From frame 41 she leans into it: the head (face, mouth and eyes together) tilts from -0.8 to -5.3 degrees and moves 6.3 units toward the viewer's left and 6.2 down, the neck tilts to -6.5 degrees, the body sinks 1.8 units and the upper arms follow; the other hand and forearm shift by one or two units. On frame 48 the mouth goes to rest (0) and the eyes close (7, 7). |",
  '| 48 to 54 | Held, eyes closed. |',
  "| 55 to 68 | She brings her hand back and up: on frame 55 the eyes look down again (18, 19); the hand sweeps past its starting place to the viewer's left (55 to 58, 58 to 62 to a tilt of -58.5 degrees, 62 to 68 to -104.3 degrees), ending about 32 units to the viewer's left of where it started, the forearm leaning the other way to about -30 degrees. The head leans further, to -10.2 degrees and 24 units toward the viewer's left at frame 62, then half back (-5.5 degrees) at 68; the neck tilts to -12.8 degrees and back to -6.5; the body shears about 5 degrees; the viewer's-right forearm lifts 8 units (62) and settles 3 (68). The mouth opens (4) on frame 62 and rests again (0) on 68; the eyes glance toward the face's -x (10, 9) from frame 62. |",
  '| 68 to 74 | Held. |',
  "| 75 to 85 | Everything returns to the starting pose: the hand to a tilt of 25.4 degrees, 1.4 units to the viewer's right of its first place, the head, neck, body and arms to rest. The mouth shows pose 1 on frames 75 to 84 and 0 from 85; the eyes are 10, 9 until 84, half-closed (11, 11) on 85 and open, straight ahead (0, 0) from 86. |",
  "| 85 to 100 | Held; frame 100 runs its script, and on that frame the clip's own plate is gone. |",
];
/**
 * The hand, forearm and upper arm that keep still while the other hand sways. The upper arm on the
 * raised side, `mh5copy5`, is left out here and named separately where it is needed.
 */
const OTHER_ARM = ['mh2copy2_1', 'mh1copy6', 'mh5copy3'];
/**
 * All twelve pieces that must stand still together during the holds at 48 to 54, 68 to 74 and 85
 * to 100.
 */
const WHOLE = ['handst3', 'mh1copy4', ...OTHER_ARM, 'mh5copy5', ...HEAD, 'neck', 'Symbol26'];
/**
 * Directions are the viewer's: negative dx is left and positive dy is down. Turns are differences
 * between the tilts in the table: 25.4 less 14.2 gives 11.2 for a sway, and -9.3 to +31 gives
 * 40.3. Where a row uses `about`, the margin comes from the number written in the prose, so the
 * 40.3 row takes its margin from 31, and one margin of 10.5 serves both turn and distance. Some
 * rows measure from frame 0, others from the start of their span.
 */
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
  // The one entry that is a function: it puts the member's symbol into the quote, since `mh5` and
  // `mh1copy` each have their own table row with the same words.
  out: (sym) => `| \`${sym}\` | arm piece | swings out and back |`,
  hand2: '| `mh2copy2_1` | hand-pose clip, fixed pose 3 | swings out and back |',
  face: '| `motherfacecopy` | face flip-book, fixed pose | tilts toward the trolley over frames 0-11 and back by the last frame; its pose number runs 0 to 15 over frames 0-11, 15 to 2 over 16-19, 2 to 15 over 19-22, then stays 15 |',
  held: '3. Frames 11-15: she holds the item over the trolley; nothing moves.',
};
/**
 * Each entry is a clip, its last frame and the item she carries. A last frame of 29 means 30
 * frames and 27 means 28; three clips are of the shorter kind. `clearing`, `steps` and `schedule`
 * all run through this list, so an entry added here gets rows from all three and must fit their
 * shared frame numbers.
 */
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
/**
 * Arm pieces and hands together, six in all. They must stand still during the hold over the
 * trolley and be back at their start on the last frame.
 */
const ARMS4 = ['mh6copy2', 'mh1', 'hand_1', 'mh5', 'mh1copy', 'mh2copy2_1'];
/**
 * The ten clips share one schedule: out by frame 11, a hold, then back to the start pose on the
 * clip's last frame. Only the last frame and the carried item differ, apart from the napkin case
 * handled just below.
 */
const clearing = MEMBERS.flatMap(([c, last, item]) => {
  // The exact comparison matters, because `momplacenapkin` starts with the same letters and
  // carries its item like the others.
  const napkin2 = c === 'momplacenapkin2';
  // In `momplacenapkin2` the carried napkin shows only to frame 10; from frame 11 the picture
  // `_237` lies in its place. A row reaching frame 11 would measure a piece that is no longer
  // there.
  const carried = napkin2 ? 10 : 11;
  // The arm's hold runs to frame 16, where the swing back starts, but the item's ends at 15
  // because it is removed on 16. Each hand is tied rigidly to its forearm, `hand_1` to `mh1` and
  // `mh2copy2_1` to `mh1copy`, while the item only has to go with the hand. The `rest` rows
  // compare the last frame with frame 0 and say nothing about the path between.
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
/**
 * Quoted by the single row for `_237` at the end of the default export, which stands in for the
 * hold row that `clearing` leaves out for this clip.
 */
const LAID =
  '| "napkin2" | `momplacenapkin2` | 30 (29) | `NAPKINpemmystep3copy` over frames 0-10; over frames 11-15 the napkin bitmap `_237` lying at the trolley in its place | `tnapkin2` shown | queue key "h_napkin1"; `mom` to "normal" |';

// the face's pose steps: between the schedule's frames its pose moves linearly and shows rounded down
const STEPS_SAID =
  'where the pose number changes over a span of frames it moves linearly between the listed values and the pose shown is that value rounded down, so the face steps through its intermediate poses (its eyes move while she turns).';
/**
 * Lists of [frame, pose] keys in rising frame order. The numbers 30 and 28 are frame counts,
 * looked up as the last frame plus one; the two named lists are for clips that differ from their
 * length's usual run. The napkin list reaches pose 16 on frame 22 and then drifts to 15 by frame
 * 29. The plates list starts at 15, so the face keeps its pose during the turn.
 */
const FACE_RUNS = {
  30: [
    [0, 0],
    [11, 15],
    [16, 15],
    [19, 2],
    [22, 15],
  ],
  28: [
    [0, 0],
    [11, 15],
    [16, 15],
    [18, 2],
    [20, 15],
  ],
  napkin: [
    [0, 0],
    [11, 15],
    [16, 15],
    [19, 2],
    [22, 16],
    [29, 15],
  ],
  plates: [
    [0, 15],
    [16, 15],
    [18, 2],
    [20, 15],
  ],
};
/** The face's pose on each frame from the first key to the last, as rows of the frames that show one pose. */
const faceSteps = (c, runs) => {
  // Starts empty for each clip, so runs of equal poses are never joined across two clips.
  const out = [];
  // Each key is paired with the one after it, so the last key is left out as a starting point and
  // serves only as an end.
  runs.slice(0, -1).forEach(([f0, p0], i) => {
    // The next key's frame must be later than this one's, since the pose formula divides by the
    // distance between them.
    const [f1, p1] = runs[i + 1];
    // Both ends are included, so a key frame shared by two spans is visited twice, once as an end
    // and once as a start. The test that adds rows further down takes care of the second visit.
    for (let f = f0; f <= f1; f++) {
      // A straight line between the keys, rounded down. From [0, 0] to [11, 15], frame 3 gives 45
      // / 11, about 4.09, so pose 4 shows and pose 3 is skipped. From [16, 15] to [19, 2], frame
      // 17 gives about 10.67 and shows 10. The tiny addition keeps a value that should be whole,
      // but comes out a hair below it, from losing a pose.
      const pose = Math.floor(p0 + ((p1 - p0) * (f - f0)) / (f1 - f0) + 1e-9);
      // The row added last, or undefined on the first frame, which is why both tests below check
      // it first.
      const prev = out.at(-1);
      // The next frame with the same pose lengthens the last row in place; otherwise a new
      // one-frame row is added, unless the last row already covers the frame. In the 30-frame
      // list, frame 11 makes a row for pose 15. The second visit to frame 11 adds nothing, frames
      // 12 to 16 stretch that row to [11, 16], and frame 17 opens a new one for pose 10.
      if (prev && prev.shows === pose && prev.frames[1] === f - 1) prev.frames[1] = f;
      else if (!(prev && prev.frames[1] >= f))
        out.push(mv(c, 'motherfacecopy', [f, f], { shows: pose }, STEPS_SAID));
    }
  });
  // The rows follow one another without a gap from the first key to the last. Frames after the
  // last key get no row: the 30-frame list ends on 22, so 23 to 29 are not covered here.
  return out;
};
/**
 * The order of the tests matters. `momputplates` is matched exactly, so `momputplatescopy` falls
 * through to the 28-frame list. Both napkin clips are caught by their prefix before the lookup by
 * length, which would otherwise give them the 30-frame list. A clip of a further length needs its
 * own list, because an undefined one makes `faceSteps` throw.
 */
const steps = MEMBERS.flatMap(([c, last]) =>
  faceSteps(
    c,
    c === 'momputplates'
      ? FACE_RUNS.plates
      : c.startsWith('momplacenapkin')
        ? FACE_RUNS.napkin
        : FACE_RUNS[last + 1],
  ),
);

// ---------------------------------------------------------------------------------------------------------
// The tense mother at the table, breathing

const T = 'tensemom';
/**
 * Quotes by layer. `still` holds texts only, matched by position to a member list in `tense`, so
 * the two orders must agree. `as4` carries each member with its text and can be reordered freely.
 */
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
/**
 * The numbers given to `rises` are heights above frame 0, not the single strokes the prose lists.
 * The hand's strokes of 1.2 up, 1.0 down, 1.0 up and 1.2 down thus become 1.2, 0.2, 1.2 and 0. The
 * pieces of `as4` are tied to `mh1copy6` and so depend on its heights being right. The eyes'
 * `turn: 0` row compares frames 0 and 11 only: it says the tilt has been undone, not how far it
 * went.
 */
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
/**
 * These rows partly repeat the moves in `clearing` under the schedule's own sentences, so a
 * changed timing has to be carried into both. The pose rows for a last frame of 27 apply to three
 * clips and give the end of the face's run: pose 2 on frame 18, then 15 from frame 20 on. In
 * `momputplates` the face still tilts over frames 0 to 11 while its pose stays at 15; tilt and
 * pose are separate claims.
 */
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
/**
 * Phrases of the stirring text, picked by index in `cooking`: 0 to 4 are one piece each on the way
 * out, 5 is the way back and 6 the small offsets left on frame 26.
 */
const STIR = [
  'Frames 0-13: the spoon hand rises 7 and moves 8.3 to the left while turning from -4.2 to -1.8 degrees',
  'the forearm moves 6.9 left and 4 up while turning from 6.4 to -2.7 degrees',
  'the upper arm swings 5.2 degrees about the shoulder',
  'the head tilts back 1.2 degrees and shifts 0.8 to the left',
  'the boiling surface flattens to 0.9 of its height',
  'Frames 13-26: every piece returns along the same path',
  'frame 26 repeats the pose of frame 0 (the hand 0.5 higher, the forearm 0.1 lower), so the start pose stands for two frames at each turn of the loop.',
];
/**
 * Up and left are negative, so a hand rising 7 and moving 8.3 left is dy -7 and dx -8.3. Turns are
 * end less start: -4.2 to -1.8 gives 2.4, and 6.4 to -2.7 gives -9.1. On frame 26 three pieces are
 * exactly back. The hand and forearm are not, so they get rows of their own with dy -0.5 and 0.1
 * instead of `rest`.
 */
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

// ---------------------------------------------------------------------------------------------------------
// The level-1 mother: the scold, the comforting, the idle stand and the spread hands

const shows = (clip, member, frames, frame, said) => mv(clip, member, frames, { shows: frame }, said);

/**
 * The scold's clip; its rows reach up to frame 105.
 */
const SC = 'momsayclean';
/**
 * Quotes for the scold, by body part. The last two entries of `still` carry the same sentence
 * because the prose puts the forearm and upper arm on one layer, while the rows need one member
 * each.
 */
const SCOLD = {
  stands:
    "The mother stands facing the viewer with her viewer's-left forearm across her waist and shakes that hand at the baby while she talks",
  hand: "| 2 | hand, viewer's left: `mh2copy2_1` at pose 1, at (54, 1.2), rotated 95.9 degrees | moves down 12.7 units (and 1.5 to the viewer's right, its rotation going to 95 degrees) and up again, in tweens of 9 frames down, 7 up, 11 down, 8 up, 10 down, 7 up (frames 0 to 52); frame 52 holds; frame 53 starts the same six strokes again (53 to 105) |",
  fore: "| 4 | forearm, viewer's left: `mh1copy` | turns from 72.5 to 80.7 degrees and back in step with layer 2, so that hand and forearm move as one |",
  face: "| 3 | face: `motherfacecopy3` | face frame 10 on frames 0 to 3, 2 on 4 to 6, 14 on 7 to 8, 10 on 9 to 20, 14 on 21 to 26, 10 on 27 to 47, 2 on 48 to 51, 10 on 52 to 56, 14 on 57 to 61, 10 on 62 to 73, 14 on 74 to 79, 10 on 80 to 92, 14 on 93 to 97, 10 on 98 to 100, 2 on 101 to 104, 10 on 105: she talks, the mouth switching between the narrow pose and rest, and blinks three times; meanwhile the head tilts from 0.5 to 1.9 degrees and back in time with the hand's strokes (up to 1.9 on frames 9, 27, 45, 62, 80 and 98, back to 0.5 on frames 16, 35, 52, 69, 88 and 105) |",
  still: [
    ['mh5', "| 5 | upper arm, viewer's left: `mh5` | still |"],
    ['hand_1', "| 6 | hand, viewer's right: `hand_1` at pose 0 | still, hanging at her side |"],
    ['Symbol24', '| 7 | body: `Symbol24` | still |'],
    ['mh1', "| 8 | forearm `mh1` over upper arm `mh6copy`, viewer's right | still |"],
    ['mh6copy', "| 8 | forearm `mh1` over upper arm `mh6copy`, viewer's right | still |"],
  ],
};
/**
 * First frame, last frame and face frame of each stretch. The stretches must join without gap or
 * overlap from 0 to 105. Frame 2 comes up three times, on 4 to 6, 48 to 51 and 101 to 104: these
 * are the three blinks.
 */
const SCOLD_FACE = [
  [0, 3, 10],
  [4, 6, 2],
  [7, 8, 14],
  [9, 20, 10],
  [21, 26, 14],
  [27, 47, 10],
  [48, 51, 2],
  [52, 56, 10],
  [57, 61, 14],
  [62, 73, 10],
  [74, 79, 14],
  [80, 92, 10],
  [93, 97, 14],
  [98, 100, 10],
  [101, 104, 2],
  [105, 105, 10],
];
// the six strokes, down and up by turns, from frame 0 and again from 53
const STROKES = [0, 9, 16, 27, 35, 45, 52];
/**
 * Each stroke runs from one entry of `STROKES` to the next, shifted by 0 or 53. Even positions go
 * down and odd ones up, so the first stroke is [0, 9] with dy 12.7 and turn -0.9, and the second
 * is [9, 16] with the signs reversed. The filter would drop a stroke running past frame 105; with
 * these numbers the last one ends exactly there and all twelve stay. The hold from 52 to 53 joins
 * the two rounds. The forearm's turn is rounded to one decimal and made a number again.
 */
const scold = [
  mv(SC, 'mh2copy2_1', [0, 9], { dy: '+' }, SCOLD.stands),
  mv(SC, 'mh2copy2_1', [9, 16], { dy: '-' }, SCOLD.stands),
  ...[0, 53].flatMap((o) =>
    STROKES.slice(0, -1)
      .map((f, i) => [o + f, o + STROKES[i + 1], i % 2 === 0 ? 1 : -1])
      .filter(([, b]) => b < 106)
      .map(([a, b, way]) =>
        mv(SC, 'mh2copy2_1', [a, b], { dx: 1.5 * way, dy: 12.7 * way, turn: -0.9 * way }, SCOLD.hand),
      ),
  ),
  mv(SC, 'mh2copy2_1', [52, 53], { still: true }, SCOLD.hand),
  // the forearm turns with the hand's strokes, 72.5 to 80.7 degrees and back
  ...[0, 53].flatMap((o) =>
    STROKES.slice(0, -1)
      .map((f, i) => [o + f, o + STROKES[i + 1], i % 2 === 0 ? 1 : -1])
      .filter(([, b]) => b < 106)
      .map(([a, b, way]) => mv(SC, 'mh1copy', [a, b], { turn: +(8.2 * way).toFixed(1) }, SCOLD.fore)),
  ),
  // the face's frames: she talks and blinks three times
  ...SCOLD_FACE.map(([a, b, f]) => shows(SC, 'motherfacecopy3', [a, b], f, SCOLD.face)),
  ...SCOLD.still.map(([m, said]) => mv(SC, m, [0, 105], { still: true }, said)),
];

/**
 * The comforting clip, whose rows run up to frame 91.
 */
const RUB = 'momrubpemmy';
/**
 * Quotes by body part. The keys `handL`, `foreL`, `upperL` and `body` are also looked up by name
 * from a small member table in `comfort`, so renaming one here means changing that table too.
 */
const COMFORT = {
  starts:
    'She starts in the idle pose, steps toward the baby and rubs her with her hand, up and down three times.',
  handL:
    "| 1 | hand, viewer's left: `mh2copy2_1` at pose 3 | hanging; jumps 59.5 units toward the baby on frame 2 |",
  stroke:
    '| 2 | stroking hand: `hand_1` at pose 0 | absent on frames 0 and 1; on frames 2 to 4 it hangs at her side after the step; on frame 5 it jumps onto the baby (scale 1.13, rotated -61.9 degrees); then, tweened: frames 5 to 16 up 30.3 units while turning to -86.4 degrees; 16 to 22 hold; 23 to 35 back down to -61.9; 35 to 47 up again; 47 to 54 hold; 55 to 63 half-way down (15 units, -70.4 degrees); 63 to 74 up; 74 to 80 hold; 81 to 91 half-way down |',
  face: '| 3 | face: `motherfacecopy3` | jumps 59.5 units toward the baby on frame 2; face frame 10 (talking) on frames 0 to 4, the resting face on 5 to 26, 2 (eyes closed) on 27 to 30, the resting face on 31 to 76, 2 on 77 to 80, the resting face on 81 to 91; the head tilt moves between 0.5 and 1.2 degrees in time with the strokes |',
  foreL: "| 4 | forearm, viewer's left: `mh1copy` | jumps 59.5 units toward the baby on frame 2 |",
  upperL: "| 5 | upper arm, viewer's left: `mh5` | jumps 59.5 units toward the baby on frame 2 |",
  body: '| 6 | body: `Symbol24` | jumps 59.9 units toward the baby on frame 2 |',
  foreR:
    "| 7 | forearm, viewer's right | none on frames 0 and 1; `mh1` on frames 2 to 4; from frame 5 `mh1copy10`, turned to point at the baby and bending between 98.8 and 82.3 degrees in step with the strokes (90.3 degrees at the half-way points) |",
  upperR:
    "| 8 | hanging arm, viewer's right | on frames 0 and 1 `mh6copy`, `mh1` and `hand_1` at pose 0 hanging at her side (the idle pose); from frame 2 only the upper arm `mh6copy`, moved 59.6 units toward the baby |",
};
// the strokes: [first, last, the hand's rise (up is less y), its turn, the forearm's bend]; the holds between
const RUBS = [
  [5, 16, -30.3, -24.5, -16.5],
  [23, 35, 30.3, 24.5, 16.5],
  [35, 47, -30.3, -24.5, -16.5],
  [55, 63, 15, 16, 8],
  [63, 74, -15, -16, -8],
  [81, 91, 15, 16, 8],
];
/**
 * Each hold starts on the last frame of an upward stroke and ends one frame before the next
 * downward one starts: 16 to 22, then down from 23. The hand therefore waits in its raised place.
 * There is no hold between the strokes that meet on frame 35 or on frame 63.
 */
const RUB_HOLDS = [
  [16, 22],
  [47, 54],
  [74, 80],
];
/**
 * The step toward the baby is a jump, so it is measured from frame 1 to frame 2 with no change in
 * height. The distances differ slightly by piece, from 59.5 to 59.9. From frame 2 five of those
 * pieces stand still to the end; the face is left out because its tilt goes on with the strokes.
 * When the hand rises (negative dy) the face's turn grows, and it falls when the hand comes down.
 * Rows for `mh1copy10` start at frame 5, where that forearm first appears.
 */
const comfort = [
  mv(RUB, 'Symbol24', [1, 2], { dx: '+' }, COMFORT.starts),
  ...[
    [5, 16, '-'],
    [23, 35, '+'],
    [35, 47, '-'],
  ].map(([a, b, way]) => mv(RUB, 'hand_1', [a, b], { dy: way }, COMFORT.starts)),
  ...[
    ['mh2copy2_1', 59.5, COMFORT.handL],
    ['motherfacecopy3', 59.5, COMFORT.face],
    ['mh1copy', 59.5, COMFORT.foreL],
    ['mh5', 59.5, COMFORT.upperL],
    ['Symbol24', 59.9, COMFORT.body],
    ['mh6copy', 59.6, COMFORT.upperR],
  ].map(([m, d, said]) => mv(RUB, m, [1, 2], { dx: d, dy: 0 }, said)),
  ...['mh2copy2_1', 'mh1copy', 'mh5', 'Symbol24', 'mh6copy'].map((m) =>
    mv(
      RUB,
      m,
      [2, 91],
      { still: true },
      m === 'mh6copy'
        ? COMFORT.upperR
        : COMFORT[{ mh2copy2_1: 'handL', mh1copy: 'foreL', mh5: 'upperL', Symbol24: 'body' }[m]],
    ),
  ),
  ...RUBS.flatMap(([a, b, dy, turn, bend]) => [
    mv(RUB, 'hand_1', [a, b], { dy, turn }, COMFORT.stroke),
    mv(RUB, 'mh1copy10', [a, b], { turn: bend }, COMFORT.foreR),
    mv(RUB, 'motherfacecopy3', [a, b], { turn: dy < 0 ? '+' : '-' }, COMFORT.face),
  ]),
  ...RUB_HOLDS.flatMap(([a, b]) => [
    mv(RUB, 'hand_1', [a, b], { still: true }, COMFORT.stroke),
    mv(RUB, 'mh1copy10', [a, b], { still: true }, COMFORT.foreR),
  ]),
  mv(RUB, 'hand_1', [2, 4], { still: true }, COMFORT.stroke),
  // the head tilt runs from 0.5 to 1.2 and back
  mv(RUB, 'motherfacecopy3', [5, 16], { turn: 0.7 }, COMFORT.face),
  mv(RUB, 'motherfacecopy3', [16, 35], { turn: -0.7 }, COMFORT.face),
  // the resting face is its frame 15 or 16, the same face
  ...[
    [0, 4, 10],
    [5, 26, 16],
    [27, 30, 2],
    [31, 76, 16],
    [77, 80, 2],
    [81, 91, 16],
  ].map(([a, b, f]) => shows(RUB, 'motherfacecopy3', [a, b], f, COMFORT.face)),
];

/**
 * One sentence covers all five pieces, so each row of the idle stand quotes it whole.
 */
const BREATH1 =
  'Each loop is one breath, tweened up over frames 0 to 10 and down over 10 to 21: the body rises 0.5 units, the upper arm 1.1, the forearm 0.6, the right-hand arm 0.7, and the face rises 2 units (from y -67.5 to -69.5) and settles back.';
/**
 * The heights are written as positive rises and negated in the row, as up is a smaller y: the
 * face's 2 becomes dy -2, matching -67.5 to -69.5. The way down is not measured stroke by stroke;
 * the `rest` rows only require the listed pieces to be back in place on frame 21.
 */
const idle1 = [
  ...[
    ['Symbol24', 0.5],
    ['mh5', 1.1],
    ['mh1copy', 0.6],
    ['Tween1', 0.7],
    ['motherfacecopy4HGH', 2],
  ].map(([m, up]) => mv('momrubpemmycopyhjyh', m, [0, 10], { dx: 0, dy: -up }, BREATH1)),
  ...rest('momrubpemmycopyhjyh', ['Symbol24', 'mh5', 'mh1copy', 'motherfacecopy4HGH'], 21, BREATH1),
];

/**
 * The clip in which she spreads her hands; its rows end on frame 54.
 */
const SPREAD = 'momsaywhatisthis';
/**
 * Two separate claims: the quick opening up to frame 5, and the slow drift afterwards, which is
 * measured from the opened pose.
 */
const SPREADS = {
  up: 'Frames 0 to 5: both forearms swing out and up in one-frame jumps, the hands following, so that on frame 5 both hands are raised and spread to either side, the right-hand one about 116 units higher and 80 further out than when hanging, the left-hand one about 73 higher and 79 further out.',
  drift: 'Frames 5 to 29 every part drifts by at most 3 units, and back over frames 29 to 54.',
};
/**
 * A member, and where needed which of two drawn copies is meant. `hand_1` appears twice in this
 * clip, so its symbol alone would not tell the hands apart; the side does.
 */
const SPREAD_PARTS = [
  ['mh1copy'],
  ['mh5'],
  ['Symbol24'],
  ['mh1'],
  ['mh6copy'],
  ['motherfacecopy3'],
  ['hand_1', 'left'],
  ['hand_1', 'right'],
];
/**
 * The right hand is measured from frame 1 and the left from frame 2, the frames on which they
 * first show. For the drift, a distance of 1.5 with a margin of 1.5 accepts 0 to 3, which is how
 * "at most 3 units" is put as a row, and `on` names the span of frames it speaks of. The return
 * compares frame 54 with frame 5, not with frame 0, because the hands stay spread.
 */
const spread = [
  // out and up: the raised hands, on the forearms' ends, rise and spread from where they first show
  { ...mv(SPREAD, 'hand_1', [1, 5], { dx: '+', dy: '-' }, SPREADS.up), pick: 'right' },
  { ...mv(SPREAD, 'hand_1', [2, 5], { dx: '-', dy: '-' }, SPREADS.up), pick: 'left' },
  ...SPREAD_PARTS.flatMap(([m, pick]) => [
    {
      ...mv(SPREAD, m, [5, 29], { on: [5, 29], dist: 1.5, near: 1.5 }, SPREADS.drift),
      ...(pick ? { pick } : {}),
    },
    { ...mv(SPREAD, m, [5, 54], { dx: 0, dy: 0 }, SPREADS.drift), ...(pick ? { pick } : {}) },
  ]),
];

// ---------------------------------------------------------------------------------------------------------
// The seated level-3 mother: at rest with the fish, her idle, prayer, talking and watching clips

const TABLE3 = [
  'handst3',
  'mh1copy4',
  'mh2copy2_1',
  'mh1copy6',
  'mouthmcopy',
  'Bmomeye1copy2_1',
  'Bmomeye1copy5_1',
  'tablecopy',
  'mh5copy3',
  'mh5copy5',
];
/**
 * The ten shared pieces of the seated mother together with what this clip adds: plate, pictures,
 * face and body.
 */
const FISH_AT_REST = [...TABLE3, 'plate_1', 'Bitmap38', '_326', 'momfacecopy2', 'Symbol26'];
/**
 * One still row for each piece over frames 0 to 9. The quote is short enough to stand here without
 * a table of its own.
 */
const atRest = still('momtakeplaceofish', FISH_AT_REST, [0, 9], 'Nothing moves');

/**
 * The sentence compares her with the tense mother. The rows in `idle3` use only the half about the
 * idle mother; the other half is covered by the `tense` rows.
 */
const IDLE3 = {
  differs:
    "It differs in two things only: the idle mother's eyes start at frame 0 and blink through frames 1, 2, 1 back to 0 (open, half, closed, half, open) on her frames 0-8 and then look straight ahead, and her body picture stands still, while the tense mother looks down to the left, blinks straight from open to closed and back, and her body rises and falls with her breath.",
};
/**
 * Both eyes follow the same blink: open at frame 0, closed (2) on frames 4 and 5, open again from
 * 8 to the end. The half-closed frames between get no row. The body's still row is the other
 * difference the sentence names, since the tense mother's body rises and falls.
 */
const idle3 = [
  ...['Bmomeye1copy2_1', 'Bmomeye1copy5_1'].flatMap((m) => [
    shows('mommainnormsl', m, [0, 0], 0, IDLE3.differs),
    shows('mommainnormsl', m, [8, 47], 0, IDLE3.differs),
    // the blink's closed eye stands between its two half-closed ones
    shows('mommainnormsl', m, [4, 5], 2, IDLE3.differs),
  ]),
  mv('mommainnormsl', 'mombody102', [0, 47], { still: true }, IDLE3.differs),
];

/**
 * Quotes for the prayer, talking and watching clips. `joins` is separate from `talk` because it
 * makes its own claim, that the loop's first and last frames match.
 */
const PRAY = {
  lips: 'Prayer clip `mommain` ("pray"), 162 frames, the same length as the baby\'s prayer clip: her hands are folded before her (`handst3` pose 2 and `mh2copy2_1` pose 0, both raised), her eyes closed (pose 2) throughout, nothing moves but the lips: the mouth shows picture 1 for three frames from each of frames 4, 10, 30, 37, 58, 65, 91, 98, 120, 127, 149 and 156 (six pairs of murmured words) and picture 0 otherwise.',
  talk: 'Talking clip `momprayertime` ("sayno"), 69 frames: she speaks with one hand raised (`handst3` pose 3) and wagging: it turns from 47.9 to 32.9 degrees and back in ten swings of 6, 7, 7, 7, 7, 7, 6, 7, 7 and 7 frames (at 47.9 degrees on frames 13, 27, 41, 54 and 68), the forearm piece `mh1copy4` swaying with it',
  joins: 'The loop 13-68 begins and ends with the hand at 47.9 degrees, so it joins without a jump.',
  watch:
    'Watching clip `momhowtoeatfishwatchpemmy` ("askpemmy"), 38 frames: she sits before her fish with the knife laid on the table and turns to the baby: her raised hand (`handst3` pose 9) moves in over frames 0-7, holds over 7-22, moves back over 22-30 and rests over 30-37, the forearm piece `mh1copy4` following',
  watch1:
    'Watching clip `momhowtoeatfishwatchpemmy1` ("askpemmy1"), 52 frames: the same picture as the first frame of `momhowtoeatfishwatchpemmy`, still, with a blink on frames 4-7',
};
/**
 * The first frame of each lip movement; the mouth shows picture 1 on that frame and the next two.
 * They must rise and lie more than three frames apart, or the closed spans worked out in `prayer`
 * would come out empty or reversed.
 */
const MURMURS = [4, 10, 30, 37, 58, 65, 91, 98, 120, 127, 149, 156];
/**
 * The closed spans are the gaps between the murmurs. Starts are 0 and each murmur plus 3, ends are
 * the frame before the next murmur: [0, 3], [7, 9], [13, 29] and so on. The last start has no
 * murmur after it, so 162, the frame count, stands in and gives [159, 161]. The mouth is also in
 * the `still` list: that row is about its place, while the `shows` rows are about its picture.
 */
const prayer = [
  ...still('mommain', [...TABLE3, 'momface', 'mombody102'], [0, 161], PRAY.lips),
  ...MURMURS.map((f) => shows('mommain', 'mouthmcopy', [f, f + 2], 1, PRAY.lips)),
  ...[0, ...MURMURS.map((f) => f + 3)].map((f, i) =>
    shows('mommain', 'mouthmcopy', [f, (MURMURS[i] ?? 162) - 1], 0, PRAY.lips),
  ),
];
// the wag: 47.9 on frame 0 and on every second turn, 32.9 between
const WAG = [0, 6, 13, 20, 27, 34, 41, 47, 54, 61, 68];
/**
 * Ten swings between the eleven entries of `WAG`, each 15 degrees, the difference between 47.9 and
 * 32.9. The loop's closing rows are built with `rest`, which measures from frame 0, and then given
 * the range 13 to 68 in a fresh array. Both of those frames stand at even positions in `WAG`,
 * where the hand is at 47.9.
 */
const talking = [
  ...WAG.slice(0, -1).flatMap((f, i) => {
    // Even swings leave 47.9 and lower the angle; odd ones bring it back.
    const way = i % 2 === 0 ? -1 : 1;
    // The hand has a stated angle and gets a number. The forearm is only said to sway with it, so
    // its row gives the direction alone.
    return [
      mv('momprayertime', 'handst3', [f, WAG[i + 1]], { turn: 15 * way }, PRAY.talk),
      mv('momprayertime', 'mh1copy4', [f, WAG[i + 1]], { turn: way < 0 ? '-' : '+' }, PRAY.talk),
    ];
  }),
  ...rest('momprayertime', ['handst3', 'mh1copy4'], 68, PRAY.joins).map((r) => ({ ...r, frames: [13, 68] })),
];
// her hand moves in toward the baby at her side (the viewer's left) and back
const watching = [
  mv('momhowtoeatfishwatchpemmy', 'handst3', [0, 7], { dx: '-' }, PRAY.watch),
  mv('momhowtoeatfishwatchpemmy', 'mh1copy4', [0, 7], { turn: '-' }, PRAY.watch),
  ...still('momhowtoeatfishwatchpemmy', ['handst3', 'mh1copy4'], [7, 22], PRAY.watch),
  mv('momhowtoeatfishwatchpemmy', 'handst3', [22, 30], { dx: '+' }, PRAY.watch),
  mv('momhowtoeatfishwatchpemmy', 'mh1copy4', [22, 30], { turn: '+' }, PRAY.watch),
  ...rest('momhowtoeatfishwatchpemmy', ['handst3', 'mh1copy4'], 30, PRAY.watch),
  ...still('momhowtoeatfishwatchpemmy', ['handst3', 'mh1copy4'], [30, 37], PRAY.watch),
  ...still(
    'momhowtoeatfishwatchpemmy1',
    [...TABLE3, 'plate_1', 'Bitmap39', '_336', 'dinnerknife', 'momfacecopy2', 'Tween4', 'Symbol26'],
    [0, 51],
    PRAY.watch1,
  ),
  ...['Bmomeye1copy2_1', 'Bmomeye1copy5_1'].map((m) =>
    shows('momhowtoeatfishwatchpemmy1', m, [4, 7], 2, PRAY.watch1),
  ),
];

// the face flip-books: their mouth and eyes only change frames
const FLIP_BOOKS = [
  'motherfacecopy',
  'motherfacecopy3',
  'motherfacecopy4HGH',
  'motherfacecopy4CGHGH',
  'motherfacecopy2',
];
/**
 * The same four members and the same 55 frames for each of the five sheets, which makes twenty
 * rows. They speak of place only, so mouth and eyes may still switch pictures.
 */
const flipBooks = FLIP_BOOKS.flatMap((c) =>
  still(
    c,
    ['mouthmcopy', 'Bmomeye1copy2_1', 'Bmomeye1copy5_1', '_309_'],
    [0, 54],
    'The three children never move',
  ),
);

// ---------------------------------------------------------------------------------------------------------
// The walks and the level-4 standing mother

const WALK = {
  still: 'every movement of the walk is the slide of the parent clip.',
  slide:
    "The sliding clips place their figure at scale 0.545 and y -35.5 and move it linearly along x (positions in the sliding clip's own units):",
};
/**
 * The eight pieces of the standing figure. They keep still within both walk clips, so any travel
 * has to come from the clip that slides the figure.
 */
const STANDING = [
  'mombody101',
  'motherfacecopy3',
  'hand_1',
  'mh2copy2_1',
  'mh1copy',
  'mh5',
  'mh1',
  'mh6copy',
];
/**
 * The sliding clip, the figure inside it, its x on the first and last frame, and the last frame.
 * The two entrances use the same figure and start but stop 45 units apart; the exit starts at
 * 90.1, where the shorter entrance stops.
 */
const SLIDES = [
  ['momcome1copy', 'momcome', -363.1, 135.1, 24],
  ['momcome1', 'momcome', -363.1, 90.1, 24],
  ['momgoing', 'momcomecopy2', 90.1, -287.5, 15],
];
/**
 * A straight slide is tested at three points: frame 1, the middle and the end. For `momcome1copy`
 * the way is 498.2 units, which gives 20.758, 249.1 and 498.2 on frames 1, 12 and 24. With 15 as
 * the last frame the middle rounds up to 8, where `momgoing` has gone -201.387. Three decimals are
 * kept so that floating-point noise stays out of the rows.
 */
const walks = [
  ...['momcome', 'momcomecopy2'].flatMap((c) => still(c, STANDING, [0, 65], WALK.still)),
  ...SLIDES.flatMap(([c, fig, x0, x1, last]) => [
    mv(c, fig, [0, last], { on: [0, last], dy: 0 }, WALK.slide),
    // linearly: a like share of the way on every frame
    ...[1, Math.round(last / 2), last].map((f) =>
      mv(c, fig, [0, f], { dx: +(((x1 - x0) * f) / last).toFixed(3) }, WALK.slide),
    ),
  ]),
];

/**
 * Quotes for the standing mother of level 4. `lean` and `happy` describe the same movement in two
 * clips with different faces, which is why `level4` builds both from one template.
 */
const L4 = {
  idle: 'Idle clip `momnormal` ("normal"), 22 frames: she breathes: the head rises by 2.6 units over frames 0-10 and settles over 10-21, the body, hands (`hand_1` pose 0, `mh2copy2_1` pose 3) and arm pieces rising and settling with it by one to two units',
  raise:
    '| 0-8 | she raises one hand: `hand_1` turns up through its poses 0 to 3 while the forearm piece `mh1` gives way to `mh1copy2` (frame 4) and the upper arm `mh6copy2` swings up |',
  lower:
    '| 59-68 | the hand comes down through poses 3 to 0, `mh1` returns in place of `mh1copy2` (frame 65) and the upper arm swings back |',
  lean: 'she leans towards the baby over frames 0-9 (the head turns from -10.2 to -5.5 degrees while the face runs from pose 15 to pose 2, the arm pieces, the hand `mh2copy2_1` at pose 3 and the body follow), holds over 9-29, straightens over 29-37 (the face back to pose 15) and stands still over 37-65.',
  happy:
    'Happy clip `momnormalPEMMYcopy` ("happy"), 66 frames: the same pose and the same lean and return on the same frames, with the laughing baby `Pemmyinmomhandlaugh` in her arms and the face `motherfacecopy2` running from pose 0 to 17 over frames 0-9, holding 17 to frame 28, then from 2 to 0 over 29-37 and holding 0',
};
/**
 * The pieces that breathe along with the head. The head itself is not in the list, as it rises
 * further and has its own row.
 */
const IDLE4 = ['Symbol28', 'hand_1', 'mh2copy2_1', 'mh1', 'mh1copy', 'mh5', 'mh6copy2'];
/**
 * The same seven pieces as `IDLE4`, but used for the two clips in which she holds the baby. A
 * change here leaves the idle clip's rows alone.
 */
const HOLDING = ['Symbol28', 'hand_1', 'mh2copy2_1', 'mh1', 'mh1copy', 'mh5', 'mh6copy2'];
/**
 * For the breathing, 1.5 with a margin of 0.5 stands for "one to two units". In `momcomecopy` the
 * hand's pose is stated only where it is settled: 0 at the start, 3 from frame 8 to 59, and 0
 * again from 68. The poses it passes through while the arm swings get no row.
 */
const level4 = [
  mv('momnormal', 'motherfacecopy', [0, 10], { dx: 0, dy: -2.6 }, L4.idle),
  ...rest('momnormal', ['motherfacecopy', ...IDLE4], 21, L4.idle),
  ...IDLE4.map((m) => mv('momnormal', m, [0, 10], { dy: -1.5, near: 0.5 }, L4.idle)),
  // her raised hand: the viewer's-right upper arm swings up (its turn falls) and back
  mv('momcomecopy', 'mh6copy2', [0, 8], { turn: '-' }, L4.raise),
  shows('momcomecopy', 'hand_1', [0, 0], 0, L4.raise),
  shows('momcomecopy', 'hand_1', [8, 59], 3, L4.raise),
  mv('momcomecopy', 'mh6copy2', [59, 68], { turn: '+' }, L4.lower),
  ...rest('momcomecopy', ['mh6copy2'], 68, L4.lower),
  shows('momcomecopy', 'hand_1', [68, 71], 0, L4.lower),
  ...['momnormalPEMMY', 'momnormalPEMMYcopy'].flatMap((c) => {
    // The wording follows the clip, so that each row quotes the sentence about its own clip.
    const said = c === 'momnormalPEMMY' ? L4.lean : L4.happy;
    // The two clips use different face sheets. Their pose numbers cannot be exchanged, which is
    // why the `shows` rows further down are split by clip as well.
    const face = c === 'momnormalPEMMY' ? 'motherfacecopy' : 'motherfacecopy2';
    // The movement is common to both: the lean by frame 9 with the head turning 4.7 degrees (-10.2
    // to -5.5), the hold to 29, the return by 37 and the stand to 65. Only the faces' frames
    // differ. The happy face shows 17 up to frame 28 and changes to 2 on 29, while the lean is
    // still held on that frame.
    return [
      mv(c, face, [0, 9], { turn: 4.7, dx: '-' }, said),
      // the rest of her leans with her head, toward the baby at the viewer's left
      ...HOLDING.map((m) => mv(c, m, [0, 9], { dx: '-' }, said)),
      ...still(c, [face, ...HOLDING], [9, 29], said),
      ...rest(c, [face, ...HOLDING], 37, said),
      ...still(c, [face, ...HOLDING], [37, 65], said),
      ...(c === 'momnormalPEMMY'
        ? [
            shows(c, face, [0, 0], 15, said),
            shows(c, face, [9, 29], 2, said),
            shows(c, face, [37, 65], 15, said),
          ]
        : [
            shows(c, face, [0, 0], 0, said),
            shows(c, face, [9, 28], 17, said),
            shows(c, face, [29, 29], 2, said),
            shows(c, face, [37, 65], 0, said),
          ]),
    ];
  }),
];

// ---------------------------------------------------------------------------------------------------------
// The seated mother's soup and cutlery clips

const SOUP = 'momtakesoupspoon';
/**
 * One spoonful told in steps, with frames counted from its own start. The last entry is about the
 * bowl and plate, which do not change with the spoonfuls.
 */
const SPOONFUL = {
  dip: '| 0-16 | the hand (`handst3_1` frame 4) dips the spoon into her bowl; the spoonful `sou` shows at opacity 0.711 and rises to full opacity over 14-17 | the head starts to bow; mouth `mouthmcopy_1` frame 0 |',
  rise: '| 17-30 | at 17 the soup in her bowl drops one level; hand and spoonful rise to the mouth | the head bows further, lowest from 31 |',
  sip: '| 31-39 | the spoon is at the mouth, tipped (`handst3_1` frame 11); the arm pieces `mh1copy7` and `mh5copy5_1` give way to `mh1copy9` and `mh5copy`; the spoonful shrinks into the mouth over 31-38 and is gone from 39 | mouth open (`mouthmcopy2_1` frame 5) |',
  down: '| 40-53 | the tipped spoon comes back down to the bowl | mouth closed (`mouthmcopy2_1` frame 0); the head rises, upright again from 54 |',
  table:
    'Her bowl and plate in the soup clip: on every frame the plate `plate` (frame 0, empty), the lower bowl piece `bdown1`, the shadow `_39` and a small soup piece `pour3_1` (held at frame 13)',
};
/**
 * Head and neck bow and rise together, so each head row is made for both.
 */
const HEAD_SOUP = ['momfacecopy2_1', 'neck_1'];
/**
 * The same spoonful three times, starting on frames 0, 88 and 175; the starts are not evenly
 * spaced, so they are listed. Adding the start to the table's numbers puts the second sip, for
 * example, on frames 119 to 127. The spoonful's opacity stays put for 14 frames, then gains 0.289,
 * which takes 0.711 to 1. The head goes down during both the dip and the rise, holds at the mouth
 * and is back at its start pose 54 frames in. The tableware rows cover the whole clip once,
 * outside the repeat.
 */
const soup = [
  ...[0, 88, 175].flatMap((s) => [
    mv(SOUP, 'handst3_1', [s, s + 16], { dy: '+' }, SPOONFUL.dip),
    shows(SOUP, 'handst3_1', [s, s + 30], 4, SPOONFUL.dip),
    mv(SOUP, 'sou', [s, s + 14], { alpha: 0 }, SPOONFUL.dip),
    mv(SOUP, 'sou', [s + 14, s + 17], { alpha: 0.289 }, SPOONFUL.dip),
    ...HEAD_SOUP.map((m) => mv(SOUP, m, [s, s + 16], { dy: '+' }, SPOONFUL.dip)),
    mv(SOUP, 'handst3_1', [s + 17, s + 30], { dy: '-' }, SPOONFUL.rise),
    mv(SOUP, 'sou', [s + 17, s + 30], { dy: '-' }, SPOONFUL.rise),
    ...HEAD_SOUP.flatMap((m) => [
      mv(SOUP, m, [s + 17, s + 31], { dy: '+' }, SPOONFUL.rise),
      mv(SOUP, m, [s + 31, s + 39], { still: true }, SPOONFUL.rise),
    ]),
    shows(SOUP, 'handst3_1', [s + 31, s + 53], 11, SPOONFUL.sip),
    mv(SOUP, 'sou', [s + 31, s + 38], { sx: '-', sy: '-' }, SPOONFUL.sip),
    mv(SOUP, 'handst3_1', [s + 40, s + 53], { dy: '+' }, SPOONFUL.down),
    ...HEAD_SOUP.flatMap((m) => [
      mv(SOUP, m, [s + 40, s + 53], { dy: '-' }, SPOONFUL.down),
      mv(SOUP, m, [s, s + 54], { dx: 0, dy: 0, turn: 0 }, SPOONFUL.down),
    ]),
  ]),
  ...still(SOUP, ['plate', 'bdown1', '_39', 'pour3_1'], [0, 262], SPOONFUL.table),
  shows(SOUP, 'plate', [0, 262], 0, SPOONFUL.table),
  shows(SOUP, 'pour3_1', [0, 262], 13, SPOONFUL.table),
];

/**
 * The clip in which the spoon is put down, after the soup.
 */
const PUT = 'momtakeplacespoon';
/**
 * Two quotes because the table speaks of frame 0 alone, while the sentence about the crockery
 * covers frames 0 to 8.
 */
const PUTS = {
  first:
    '| 0 | the hand (`handst3` frame 4) still holds the spoon over her bowl (`bdown1_1`, `so` at frame 3, `pour3` at frame 13) |',
  under:
    'On frames 0-8 her plate `plate_1` (frame 0, empty), a further lower bowl piece `bdown1_1`, the shadow `_39` and a soup piece `pour3` (frame 13) show as well',
};
/**
 * `pour3` is held at frame 13 under both quotes, once for frame 0 and once for the whole span. For
 * the crockery, `still` fixes the place and `shows` the picture, as neither claim includes the
 * other.
 */
const putDown = [
  shows(PUT, 'handst3', [0, 0], 4, PUTS.first),
  shows(PUT, 'so', [0, 0], 3, PUTS.first),
  shows(PUT, 'pour3', [0, 0], 13, PUTS.first),
  ...still(PUT, ['plate_1', 'bdown1_1', '_39', 'pour3'], [0, 8], PUTS.under),
  shows(PUT, 'plate_1', [0, 8], 0, PUTS.under),
  shows(PUT, 'pour3', [0, 8], 13, PUTS.under),
];

// the holding clips: the whole seated figure rises a unit and sinks back twice a loop
const BREATH =
  'The whole figure rises by one unit and sinks back twice per loop (up over 0-11, down over 11-23, up over 23-35, down over 35-47)';
/**
 * The table is taken out because it must not rise with her breath; face and body are added. That
 * leaves eleven pieces that go up and down together.
 */
const SITTING = [...TABLE3.filter((m) => m !== 'tablecopy'), 'momface', 'Symbol26'];
/**
 * The values are offsets from frame 0, not strokes, so they alternate between -1 (a unit up) and
 * 0. Each piece gets four rows, one per turning point. The knife clip includes the neck as well,
 * and its table and plate get still rows to show that only she moves.
 */
const holdingUp = [
  ...[
    ['momrighthandspoon', SITTING],
    ['momrighthandknife', [...SITTING, 'neck']],
  ].flatMap(([c, members]) =>
    members.flatMap((m) =>
      [
        [11, -1],
        [23, 0],
        [35, -1],
        [47, 0],
      ].map(([f, dy]) => mv(c, m, [0, f], { dy }, BREATH)),
    ),
  ),
  ...still('momrighthandknife', ['tablecopy', 'plate_1'], [0, 47], BREATH),
];
/**
 * The mouth's moving span, frames 6 to 20, is what fixes the ranges of the two mouth rows in
 * `angry`.
 */
const ANGRY =
  '`momhandplaceontableangry` ("holddinforkangry") holds the same hands and fish plate with the mother\'s head lowered, her eyes turned down to one side and her mouth moving on frames 6-20';
/**
 * The mouth is stated at rest on both sides of its movement, 0 to 5 and 21 to 45. What it shows
 * between is not given frame by frame in the quote, so no row claims it. The still rows for hand
 * and plate cover all of frames 0 to 45.
 */
const angry = [
  ...still('momhandplaceontableangry', ['handst3', 'plate_1'], [0, 45], ANGRY),
  shows('momhandplaceontableangry', 'mouthmcopy', [0, 5], 0, ANGRY),
  shows('momhandplaceontableangry', 'mouthmcopy', [21, 45], 0, ANGRY),
];

// ---------------------------------------------------------------------------------------------------------
// The seated mother's napkin, fish-cutting, fish-eating and wiping clips

const NAP = 'momputnapkin';
/**
 * Three stages of the same napkin clip: unfolding with the timeline, held open while lowered, and
 * laid in the lap from its own frame 14.
 */
const NAPKIN = {
  unfolds:
    "the napkin clip `napkinanimj` follows this clip's timeline from its own frame 0, through its five pictures (two frames each, the last one from frame 8): the napkin unfolds.",
  lowers:
    'Frames 10 to 27: she lowers the open napkin (`napkinanimj` held open) toward her lap, bending her head and body a little (10 to 20) and straightening again (20 to 27)',
  lap: '`napkinanimj` follows the timeline from its frame 14 without looping and holds its last frame.',
};
/**
 * `follows` ties the napkin's own frame to the parent's. In the first row both count from 0; in
 * the last, parent frame 28 shows frame 14, 29 shows 15 and so on, and without looping it stays on
 * its last frame. Between them the napkin is only said to move down. Face and body dip to frame 20
 * and are compared with frame 10 on frame 27, so their bend must be fully undone.
 */
const napkinRows = [
  mv(NAP, 'napkinanimj', [0, 9], { follows: { from: 0, loop: false } }, NAPKIN.unfolds),
  mv(NAP, 'napkinanimj', [10, 27], { dy: '+' }, NAPKIN.lowers),
  ...['momface', 'Symbol26'].flatMap((m) => [
    mv(NAP, m, [10, 20], { dy: '+' }, NAPKIN.lowers),
    mv(NAP, m, [10, 27], { dx: 0, dy: 0, turn: 0 }, NAPKIN.lowers),
  ]),
  mv(NAP, 'napkinanimj', [28, 46], { follows: { from: 28, start: 14, loop: false } }, NAPKIN.lap),
];

/**
 * The fish-cutting clip; the eating clip has its own rows under `EAT`.
 */
const CUT = 'momhowtoeatfish';
/**
 * Quotes in the order of the action: tools set down, sawing, the head's bend, and the final pull
 * of the knife.
 */
const CUTTING = {
  sets: 'Frame 14: she sets knife and fork on the fish (the fork hand holds the fish down), lowers her eyes, and "CuttingSound" starts.',
  saws: 'Frames 14 to 37, first cut: the knife saws forward (14 to 20) and back (20 to 26) and settles (26 to 37)',
  bends: 'her head bends toward the plate (14 to 26) and rises (26 to 37)',
  draws:
    'Frames 65 to 73: she draws the knife down off the plate, her head turning a little further, eyes on frame 11.',
};
/**
 * Both eyes, shared by the cutting and eating rows so that the two always show the same frame
 * number.
 */
const EYES = ['Bmomeye1copy2_1', 'Bmomeye1copy5_1'];
/**
 * The eyes switch on a single frame, so 13 and 14 are each stated: 0, then 12. Two hands are drawn
 * with `handst3`, and the row for the knife coming down picks the left one. Sawing is a move right
 * and a move left, followed by a row from 14 to 26 that demands the exact starting place again,
 * because directions alone would allow a drift. The head goes down with the cut and comes up again
 * by frame 37.
 */
const cutting = [
  ...EYES.flatMap((m) => [
    shows(CUT, m, [13, 13], 0, CUTTING.sets),
    shows(CUT, m, [14, 14], 12, CUTTING.sets),
    shows(CUT, m, [73, 73], 11, CUTTING.draws),
  ]),
  // the knife hand (drawn furthest left) comes down onto the fish
  { ...mv(CUT, 'handst3', [13, 14], { dy: '+' }, CUTTING.sets), pick: 'left' },
  // forward is toward the fish, to the viewer's right
  mv(CUT, 'handst3', [14, 20], { dx: '+' }, CUTTING.saws),
  mv(CUT, 'handst3', [20, 26], { dx: '-' }, CUTTING.saws),
  mv(CUT, 'handst3', [14, 26], { dx: 0, dy: 0, turn: 0 }, CUTTING.saws),
  ...['momfacecopy2', 'Tween4'].flatMap((m) => [
    mv(CUT, m, [14, 26], { dy: '+' }, CUTTING.bends),
    mv(CUT, m, [26, 37], { dy: '-' }, CUTTING.bends),
  ]),
  mv(CUT, 'handst3', [65, 73], { dy: '+' }, CUTTING.draws),
  // further the way her head bent to the plate: down and toward the viewer's left
  mv(CUT, 'momfacecopy2', [65, 73], { dx: '-', dy: '+' }, CUTTING.draws),
];

/**
 * The eating clip, with a first bite that is played once and a loop after it.
 */
const EAT = 'momeatfishcopy';
/**
 * The first two quotes belong to the opening bite; the next four follow the loop from frame 68 to
 * 200 in order. The last one describes the eyes for the whole clip.
 */
const EATING = {
  first:
    'First bite, frames 0 to 37, played only when the clip starts at frame 0, that is after the cutting clip: she lifts a forkful of fish from the plate to her mouth (0 to 15) while her head lowers to meet it',
  back: 'she brings the fork back down to the plate and straightens (27 to 37)',
  lifts:
    'Eating loop, frames 68 to 200, entered at "continueeat": she lifts the loaded fork (68 to 85) and bites on frame 86',
  pauses: 'pauses, still chewing, with a blink (124 to 149)',
  again: 'lifts the fork again (150 to 166) and bites on frame 167',
  lowers: 'chews (166 to 200) while lowering the empty fork beside the fish (186 to 200).',
  eyes: '| the two eye clips | eyes | 12 (lowered) while the fork rises and she chews, 0 while the fork rests, with blinks on 1 and 2 |',
};
/**
 * A rising fork is negative dy. In the first bite hand and head move against each other, hand up
 * and head down, and both are reversed over 27 to 37. The eyes show 12 in each of the three spans
 * in which the fork rises. In the pause only frame 124 is claimed as 0, because a blink follows;
 * the still row over 124 to 149 speaks of the eyes' place and so does not conflict with it.
 */
const eating = [
  mv(EAT, 'handst3', [0, 15], { dy: '-' }, EATING.first),
  mv(EAT, 'momfacecopy2', [0, 15], { dy: '+' }, EATING.first),
  mv(EAT, 'handst3', [27, 37], { dy: '+' }, EATING.back),
  mv(EAT, 'momfacecopy2', [27, 37], { dy: '-' }, EATING.back),
  mv(EAT, 'handst3', [68, 85], { dy: '-' }, EATING.lifts),
  mv(EAT, 'handst3', [124, 149], { still: true }, EATING.pauses),
  ...EYES.map((m) => mv(EAT, m, [124, 149], { still: true }, EATING.pauses)),
  mv(EAT, 'handst3', [150, 166], { dy: '-' }, EATING.again),
  mv(EAT, 'handst3', [186, 200], { dy: '+' }, EATING.lowers),
  ...EYES.flatMap((m) => [
    ...[
      [0, 15],
      [68, 85],
      [150, 166],
    ].map((f) => shows(EAT, m, f, 12, EATING.eyes)),
    shows(EAT, m, [124, 124], 0, EATING.eyes),
  ]),
];

/**
 * The mouth-wiping clip; its rows cover raising, wiping and lowering.
 */
const WIPE = 'momputnapkincleanmouth';
/**
 * One quote for each of the three stages. The stages meet on frames 11 and 39, which end one row
 * and start the next.
 */
const WIPING = {
  raises:
    'Frames 0 to 11: she raises her napkin from her lap to her mouth with both hands (`napkinanimjcopy`)',
  strokes:
    'Frames 11 to 39: she wipes her mouth with three sideways strokes of napkin and hands (11 to 20, 20 to 30, 30 to 39).',
  lowers: 'Frames 39 to 49: she lowers the napkin to her lap',
};
/**
 * The two hands holding the napkin. The napkin is added by name where all three move together.
 */
const HANDS = ['handst3', 'mh2copy2_1'];
/**
 * During the strokes the hands are tied to the napkin, so only the napkin's direction has to be
 * given: right, left, right, with no change in height. For raising and lowering, each of the three
 * gets its own row instead.
 */
const wiping = [
  ...['napkinanimjcopy', ...HANDS].map((m) => mv(WIPE, m, [0, 11], { dy: '-' }, WIPING.raises)),
  ...HANDS.map((m) => mv(WIPE, m, [11, 39], { with: { member: 'napkinanimjcopy' } }, WIPING.strokes)),
  ...[
    [11, 20, '+'],
    [20, 30, '-'],
    [30, 39, '+'],
  ].map(([a, b, way]) => mv(WIPE, 'napkinanimjcopy', [a, b], { dx: way, dy: 0 }, WIPING.strokes)),
  ...['napkinanimjcopy', ...HANDS].map((m) => mv(WIPE, m, [39, 48], { dy: '+' }, WIPING.lowers)),
];

/**
 * One flat list, whatever part of the prose a row comes from, so each group must be spread in here
 * to count. The same clip can appear in several groups: the dish-clearing clips get rows from
 * `clearing`, `steps` and `schedule`. The single row at the end holds `_237` still on frames 11 to
 * 15, the span for which `clearing` makes no item row in `momplacenapkin2`.
 */
export default [
  ...scold,
  ...napkinRows,
  ...cutting,
  ...eating,
  ...wiping,
  ...soup,
  ...putDown,
  ...holdingUp,
  ...angry,
  ...walks,
  ...level4,
  ...atRest,
  ...idle3,
  ...prayer,
  ...talking,
  ...watching,
  ...flipBooks,
  ...comfort,
  ...idle1,
  ...spread,
  ...cooking,
  ...schedule,
  ...steps,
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
    "A change of a single-frame child's frame, and a child's appearing or disappearing, happens on the last frame of the tween step that carries it: the child keeps its old frame for the whole step and shows the new one from the step's last frame, without passing through the frames in between.",
    'All tweens are linear (no easing).',
    'The stirring loop, 27 frames (0.9 seconds at 30 frames per second), all tweens linear:',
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
  ...[
    'Face frames used here: frame 10 talks (the narrow mouth, pose 4, eyes open and looking down)',
    'Mouth poses: 0 the mouth at rest, 4 the narrow mouth, 1 a further mouth picture.',
  ].map((said) => ({ said, why: 'what the frames of a face or mouth sheet show, which its own rows state' })),
  ...[
    'The talking clip starts at frame 0 and cuts any held voice still playing (step 1, or a line before).',
    'Frame 68, 67 ticks after frame 1: any held voice still playing is cut and its handle cleared',
    'in the tick in which `hintCount` reaches 35 while `callYeah` is true, it clears `callYeah`, sets `hintCount` to 0 and calls `NextAction`, which acts on the pending line (closes the bubble, poses mother and baby, moves the hand guide).',
    "Within a tick the scene's clips advance before the scene's tick handler runs, so the tick of frame 68 already counts one: `NextAction` runs 34 ticks after the tick of frame 68, unless another step sets `hintCount` to 0 meanwhile (several drops and clips do), which delays it by as much.",
    '`NextAction` moves the mother off "sayno" for every line voiced through this clip: to "normal" after "h_momsay", "h_momsay2" and "noisediag", to "tense" after "doordiag".',
    'If she is still at "sayno" when the loop next reaches frame 68 and `callYeah` is false again, frame 68 arms it again, so that `NextAction` runs again 55 ticks after its previous run, and so on for as long as she stays.',
    'frame 262, the last of her third spoonful, moves her to the put-down clip.',
    'Frame 9 hands the bowl and plate over to the scene\'s `pbowl1` and `plate1` and returns the mother to "normal" (her idle clip).',
    'The soup clip reaches frame 262 177 frames after frame 85 and the put-down clip takes its 10 frames',
    "The baby's fourth spoonful follows that line and ends with the baby putting her spoon down",
    'On entering frame 201 the clip goes back to frame 68, where the fork is loaded again, and plays on.',
    '39 to 67 (a pause with chewing and a blink) and 202 to 230 (she lays the fork down and rests her hands) of the eating clip, because a pass from frame 0 stops on frame 38, every other start enters at frame 68, and frame 201 always jumps back.',
    'frame 71: "HurraySound", the baby jumps, the mother returns to "normal".',
  ].map((said) => ({
    said,
    why: 'how the scripts, the sounds and the game logic pace the mother, not how a piece of a clip moves',
  })),
  {
    said: '| forearms | `mh1copy3`, `mh1copy4`, `mh1copy5`, `mh1copy6`, `mh1copy8`, `mh1copy11` | one picture each; a clip swaps them as the arm bends |',
    why: 'which pieces the clips swap in as the arm bends: each clip states its own motion, which its rows hold',
  },
  {
    said: 'the napkin and wiping clips draw no plate, and `plate1` stays shown during the wipe.',
    why: 'which pieces a clip draws: its children, not their motion',
  },
  {
    said: 'the part of the spoon below the water line is cut away, so the spoon dips into the pot.',
    why: "the oval's bottom edge at the water line, which a test of the cooking clip holds frame by frame",
  },
  ...[
    'from frame 0 to frame 13 it grows a step per frame from 56.7 wide and 39.1 high (left edge 29.4, top edge -48.9) to 64.4 wide and 50.2 high (left edge 21.6, top edge -60.0), following the hand as it rises, and on frames 14-26 it takes the sizes of frames 12 down to 0 in turn.',
    'the mask oval grows with the hand.',
  ].map((said) => ({
    said,
    why: 'the mask is no child of the clip, which the rows measure: a test of the cooking clip holds its edges and sizes frame by frame',
  })),
  {
    said: "In the level-1 scene the figure comes in from wholly outside the stage's left edge to about x 258-358 on the stage, and goes out again until it is wholly outside the left edge.",
    why: "where the slide's positions put the figure on the stage, which the slide's rows hold: a test of the walks holds its stage span",
  },
  {
    said: "these are her upper arms and forearms, which her clips turn about the pieces' origins and swap for one another as the arms move.",
    why: 'how the pieces are used: each clip states its own motion, which its rows hold',
  },
];
