// The seated baby: her containers' table front, the mood loops (normal, rice-normal, watch, tense,
// sobbing), the laugh, clap and happy clips and the spare poses, and the level-1 action clips.

import { about, holds, mv, range, rest, still } from './form.mjs';

/**
 * Index order carries no meaning here, but membership does: each loop below gives these three
 * pieces one shared turn, and adds separate rows wherever their slides differ.
 */
const HEAD = ['face', 'mouth', 'eyes'];
const HANDS = ['fingersR', 'fingersL', 'armR', 'armL'];
const ARM_PIECES = ['upperR', 'upperL'];
/**
 * Joins the head, the hand and finger pieces, the body and the two arm pieces, so that one row per
 * piece can state the common return to rest height. Extra pieces such as `rice` are not in it and
 * need their own return rows.
 */
const PUPPET = [...HEAD, ...HANDS, 'body', ...ARM_PIECES];

// ---------------------------------------------------------------------------------------------------------
// The level-3 container's table front

const TABLE_FRONT =
  'Above the state clip it is clipped by a mask rectangle 641.6 by 553.5 centred at (-44.6, 260.3), that is x from -365.3 to 276.3 and y from -16.4 to 537.1, and shown on frames 0-10, 12, 13, 15-17, 41 and 50-52, where it is drawn over the lower part of the baby.';
/**
 * Each run of shown frames gets its own row, because a span such as 0-52 would also cover frames
 * like 11, 14 and 18-40, on which the sentence does not show the piece. Both ends of a span are
 * included, so [15, 17] stands for three frames.
 */
const tableFront = [
  [0, 10],
  [12, 13],
  [15, 17],
  [50, 52],
].map((frames) => mv('Mc_Babysittingin02copy', 'tablecopy', frames, { still: true }, TABLE_FRONT));

// ---------------------------------------------------------------------------------------------------------
// Mood loops

const REST_POSE =
  'Rest pose: frame 0 of every member shows the puppet in one common rest pose, and every loop returns to it on its last frame (in the normal and ricenormal members one arm piece ends 0.2 units off).';
/**
 * Each entry is clip, last frame, kind. The last frame is one less than the frame count, so 48
 * belongs to a 49-frame loop, and the two sobbing clips differ (49 and 47). Only the kind 'normal'
 * changes anything, in `restPose`; 'watch' and 'sob' act as plain labels.
 */
const MOODS = [
  ['Mc_Babysitnormalin2', 48, 'normal'],
  ['Mc_Babysitnormalin2copy', 48, 'normal'],
  ['Mc_Babysitnormalin2rice', 48, 'normal'],
  ['Mc_Babysitlaughwatchin2', 72, 'watch'],
  ['Mc_Babysitlaughwatchin2copy', 72, 'watch'],
  ['Mc_Babysittensein2', 72, 'watch'],
  ['Mc_Babysittensein2copy', 72, 'watch'],
  ['Mc_Babysitsobingin2', 49, 'sob'],
  ['Mc_Babysitsobingin2copy', 47, 'sob'],
];
/**
 * The arm pieces are kept apart from the others because in the normal clips one of them stops 0.2
 * units off its start. Both get a tolerance of 0.201, just over 0.2, so that an offset of exactly
 * 0.2 still fits. In the watch and sobbing clips they get no such allowance.
 */
const restPose = MOODS.flatMap(([c, last, kind]) => [
  ...rest(c, [...HEAD, ...HANDS, 'body'], last, REST_POSE),
  // which of the two arm pieces ends 0.2 off the text leaves open
  ...ARM_PIECES.map((m) =>
    mv(c, m, [0, last], { dx: 0, dy: 0, turn: 0, ...(kind === 'normal' ? { near: 0.201 } : {}) }, REST_POSE),
  ),
]);

/**
 * One turn of 2.7 serves all three pieces, but the slides of 5.1, 3.9 and 1.4 differ, so
 * `normalLoop` states the turn and the slides in separate rows. A positive turn is clockwise, a
 * positive dx is to the right and a negative dy is up.
 */
const NORMAL_HEAD =
  'Head: the face, the mouth and the eye pair lean together clockwise to 2.7 degrees at frames 12 and 36 and stand upright at 0, 24 and 48, the face sliding 5.1 units right (and 0.2 up), the eye pair 3.9 and the mouth 1.4, so that the head pivots low.';
/**
 * Limits of the form "0.4 at most" become a middle value with a tolerance: dy -0.2 with near 0.201
 * accepts a rise from 0 to 0.4. The level-1 body has exact values instead, a rise of 0.7 and a
 * height of 1.01.
 */
const NORMAL_BREATH =
  'Breathing: on the same keys the body, the hands, the finger groups and the arm pieces rise by 0.3 to 1.0 units at frames 12 and 36 and settle at 24 and 48; in level 1 the body also stretches to 1.01 of its height (rising 0.7), in level 3 it rises 0.4 at most, without stretching.';
/**
 * The rice picture leans 2.6 degrees where the head leans 2.7, and it slides only 0.5, so it can't
 * share the rows of the head pieces.
 */
const RICE_LEAN =
  'Ricenormal (49 frames): the level-3 normal member with the rice-grains picture laid over the face between the eye pair and the mouth; it leans with the head, to 2.6 degrees at frames 12 and 36, sliding 0.5 units right.';
/**
 * This concerns the picture the mouth shows, not where it stands: the piece keeps picture 1 while
 * it leans and slides with the head.
 */
const NORMAL_MOUTH = 'The mouth stays at frame 1.';
/**
 * Every span starts at frame 0, so each value is measured from the rest pose and nothing adds up
 * between the two breaths: [0, 12] and [0, 36] both give a turn of 2.7, and [0, 24] and [0, 48]
 * both give 0. `level` only chooses the body's row, where 1 takes the stretch and any other value
 * the small rise without one.
 */
const normalLoop = (c, level) =>
  [12, 36].flatMap((k) => [
    ...HEAD.map((m) => mv(c, m, [0, k], { turn: 2.7 }, NORMAL_HEAD)),
    ...HEAD.map((m) => mv(c, m, [0, k + 12], { turn: 0 }, NORMAL_HEAD)),
    mv(c, 'face', [0, k], { dx: 5.1, dy: -0.2 }, NORMAL_HEAD),
    mv(c, 'eyes', [0, k], { dx: 3.9 }, NORMAL_HEAD),
    mv(c, 'mouth', [0, k], { dx: 1.4 }, NORMAL_HEAD),
    ...[...HANDS, ...ARM_PIECES].map((m) =>
      mv(c, m, [0, k], { dy: -range(0.3, 1).mid, near: range(0.3, 1).near }, NORMAL_BREATH),
    ),
    ...(level === 1
      ? [mv(c, 'body', [0, k], { dy: -0.7, sy: 1.01 }, NORMAL_BREATH)]
      : [mv(c, 'body', [0, k], { dy: -0.2, near: 0.201, sy: 1 }, NORMAL_BREATH)]),
    ...[...PUPPET].map((m) => mv(c, m, [0, k + 12], { dy: 0 }, NORMAL_BREATH)),
  ]);
/**
 * The rice clip goes through `normalLoop` as level 3 like its plain twin, then gets four more rows
 * for the grains: out at 12 and 36, back at 24 and 48. The mouth's picture is stated once per clip
 * over the whole loop, 0 to 48.
 */
const normals = [
  ...normalLoop('Mc_Babysitnormalin2', 1),
  ...normalLoop('Mc_Babysitnormalin2copy', 3),
  ...normalLoop('Mc_Babysitnormalin2rice', 3),
  ...[12, 36].flatMap((k) => [
    mv('Mc_Babysitnormalin2rice', 'rice', [0, k], { turn: 2.6, dx: 0.5 }, RICE_LEAN),
    mv('Mc_Babysitnormalin2rice', 'rice', [0, k + 12], { dx: 0, dy: 0, turn: 0 }, RICE_LEAN),
  ]),
  ...['Mc_Babysitnormalin2', 'Mc_Babysitnormalin2copy', 'Mc_Babysitnormalin2rice'].map((c) =>
    mv(c, 'mouth', [0, 48], { shows: 1 }, NORMAL_MOUTH),
  ),
];

/**
 * Quoted by position: 0 for the head, 1 for breathing, 2 for what the tense clips change.
 * Reordering the entries would attach rows to the wrong sentence without any error.
 */
const WATCH = [
  'Head: the face, the mouth and the eye pair rise 1.2 units at frames 12, 36 and 60 and settle at 24, 48 and 72; the head does not lean.',
  'Breathing: the body stretches to 1.01 of its height and rises 0.7 (level 1) or 0.7 to 1.0 (level 3) on the same keys; the hands, the finger groups and the arm pieces rise 0.7 to 0.9 units and settle.',
  'Tense, level 1 and level 3 (73 frames): the watch motion with the tense eye pair `Babyst4tense_1` (the same timing with tense brows), played in step in the same way, and the mouth at frame 0; the hands rise 1.0 (level 1) or 1.1 (level 3).',
];
/**
 * `tenseHands` does two jobs: left out, the hands take the 0.7 to 0.9 range of the watch sentence;
 * given, it is their exact rise and the row quotes the tense sentence. Since it is tested for
 * truth, 0 would count as left out. The turn of 0 at each peak states that the head rises without
 * leaning. Peaks at 12, 36 and 60 settle at 24, 48 and 72.
 */
const watchLoop = (c, level, tenseHands) =>
  [12, 36, 60].flatMap((k) => [
    ...HEAD.map((m) => mv(c, m, [0, k], { dy: -1.2, turn: 0 }, WATCH[0])),
    ...HEAD.map((m) => mv(c, m, [0, k + 12], { dy: 0 }, WATCH[0])),
    mv(
      c,
      'body',
      [0, k],
      level === 1 ? { dy: -0.7, sy: 1.01 } : { dy: -range(0.7, 1).mid, near: range(0.7, 1).near, sy: 1.01 },
      WATCH[1],
    ),
    ...HANDS.map((m) =>
      tenseHands
        ? mv(c, m, [0, k], { dy: -tenseHands }, WATCH[2])
        : mv(c, m, [0, k], { dy: -range(0.7, 0.9).mid, near: range(0.7, 0.9).near }, WATCH[1]),
    ),
    ...ARM_PIECES.map((m) =>
      mv(c, m, [0, k], { dy: -range(0.7, 0.9).mid, near: range(0.7, 0.9).near }, WATCH[1]),
    ),
    ...['body', ...HANDS, ...ARM_PIECES].map((m) => mv(c, m, [0, k + 12], { dy: 0 }, WATCH[1])),
  ]);
/**
 * The tense clips reuse the watch timing and differ only in the hands, 1 for level 1 and 1.1 for
 * level 3; their arm pieces keep the watch range.
 */
const watches = [
  ...watchLoop('Mc_Babysitlaughwatchin2', 1),
  ...watchLoop('Mc_Babysitlaughwatchin2copy', 3),
  ...watchLoop('Mc_Babysittensein2', 1, 1),
  ...watchLoop('Mc_Babysittensein2copy', 3, 1.1),
];

/**
 * Quoted by index in `sobLoop`: 0 for the head, 1 for the limbs and body, 2 for the mouth's
 * picture. Anticlockwise turns and moves to the left are negative in the rows.
 */
const SOB = [
  'Sob: at the second and fourth keys the face, the mouth and the eye pair lean anticlockwise to 1.5 degrees and rise about 4 units (the face 2.6 left and 3.8 to 3.9 up, the eye pair 2.0 left and 4.0 up, the mouth 0.6 left and 3.8 to 3.9 up); at the third key and on the last frame it is back at rest.',
  'The hands, the finger groups and the arm pieces rise 2.1 units with each sob; the body stretches to 1.01 of its height and rises 0.7 (level 1) or 1.4 (level 3).',
  'The mouth stays at frame 0, drawn larger and lower than in the other moods (Data model).',
];
/**
 * `keys` holds start, first peak, middle rest, second peak and last frame. The peaks and the
 * middle rest are measured from a literal frame 0, so keys[0] is not read. keys[4] only ends the
 * span of the mouth's picture; the return to rest on the last frame comes from `MOODS` through
 * `restPose`, so the same last frame is written in both places and must agree.
 */
const sobLoop = (c, keys, bodyUp) => [
  ...[keys[1], keys[3]].flatMap((k) => [
    ...HEAD.map((m) => mv(c, m, [0, k], { turn: -1.5 }, SOB[0])),
    mv(c, 'face', [0, k], { dx: -2.6, dy: -range(3.8, 3.9).mid, near: range(3.8, 3.9).near }, SOB[0]),
    mv(c, 'eyes', [0, k], { dx: -2, dy: -4 }, SOB[0]),
    mv(c, 'mouth', [0, k], { dx: -0.6, dy: -range(3.8, 3.9).mid, near: range(3.8, 3.9).near }, SOB[0]),
    ...[...HANDS, ...ARM_PIECES].map((m) => mv(c, m, [0, k], { dy: -2.1 }, SOB[1])),
    mv(c, 'body', [0, k], { dy: -bodyUp, sy: 1.01 }, SOB[1]),
  ]),
  ...HEAD.map((m) => mv(c, m, [0, keys[2]], { dx: 0, dy: 0, turn: 0 }, SOB[0])),
  mv(c, 'mouth', [0, keys[4]], { shows: 0 }, SOB[2]),
];
/**
 * The two clips share their first sob, 0-11-23, but the second takes 13 frames each way in the
 * first clip (36, 49) and 12 in the copy (35, 47). The last argument is the body's rise for that
 * level.
 */
const sobs = [
  ...sobLoop('Mc_Babysitsobingin2', [0, 11, 23, 36, 49], 0.7),
  ...sobLoop('Mc_Babysitsobingin2copy', [0, 11, 23, 35, 47], 1.4),
];

/**
 * Used only in `noMotion`: it tells how a container keeps a loop running between two of its
 * frames, which moves no piece within a clip.
 */
const SAYOK =
  'The level-1 container shows one and the same `Mc_Babysittensein2` object on "tense" (3) and "sayok" (13); a move between these two frames keeps its loop running where it is.';

// ---------------------------------------------------------------------------------------------------------
// Laugh, clap, happy and the spare poses

const LAUGH3 =
  '| `Mc_Babysitlaughin2copy` | the head (eyes, open smiling mouth, face) tilts 3.5 degrees and rises about 3 px over 8 frames and returns over 8, twice in a pass; in step the arms stretch and lift about 2.5 px, the hands lift about 3.5 px and the body swells slightly; the lids droop on frames 5 to 7 and stay open after |';
/**
 * The sentence says "one such tilt" without a size, so `laugh1` takes its 3.5 degrees from the
 * level-3 sentence above it.
 */
const LAUGH1 =
  '| `Mc_Babysitlaughin2` | one such tilt per pass, 8 frames out and 8 back; eyes open throughout; legs kick in step |';
/**
 * The finger angles are absolute, while rows hold changes: 119.1 - 127.3 gives -8.2 and 176.6 -
 * 150.1 gives 26.5.
 */
const CLAP3 =
  '| `Mc_Babysitclapin2copy` | with the forearms raised, the two finger pieces swing together over 6 frames and apart over 6 (one turns from 127.3 to 119.1 degrees, the other from 150.1 to 176.6); the head tilts 4.5 degrees and back; the eyes blink on their own cycle |';
/**
 * The spans are 8, 9, 9 and 9 frames long, which puts the keys at 0, 8, 17, 26 and 35. The hearts'
 * rising belongs to their own loops, so in this clip they count as still.
 */
const HAPPY3 =
  "| `Mc_Babysitfinallaughin2copy` | the head tilts 2.8 degrees out over 8 frames, back over 9, out over 9 and back over 9; the lids half-close during the first tilt and open after; the four heart effects sit at her chest, scaled to between about a third and a half and turned or mirrored so that their hearts rise in different directions, each running its own loop regardless of the clip's loop |";
/**
 * Three frames a view: front on 0-2, one side on 3-5, front on 6-8, the other side on 9-11, and
 * front again on 12.
 */
const SAY_NO =
  '| `Mc_Babysitsayingnoin2copy` | she shakes her head: front view on frames 0 to 2, 6 to 8 and 12; turned to one side on frames 3 to 5 and to the other side, mirrored, on frames 9 to 11; on turned frames the three-quarter head, eyes and mouth take the place of the front-view head, eyes and calm mouth; arms and hands rest |';
/**
 * Spans of 12, 13, 13 and 13 frames give the turning points 12, 25, 38 and 51. No size is stated
 * for the rise, so `rattle` can hold only its direction.
 */
const RATTLE =
  '| `Mc_Babysitrattleplay` | she breathes, holding the soup spoon in one hand: the upper body rises slightly over 12 frames, sinks over 13, rises over 13 and sinks over 13; the eyes blink once in the first 12 frames of each pass and stay open after; the drawing is that of the hold-spoon clip `Mc_Babysitbreath` |';
/** A head tilt out and back on each pair of spans, the head rising `rise` where stated. */
const tilts = (c, spans, tilt, said, rise) =>
  spans.flatMap(([a, peak, b]) => [
    ...HEAD.map((m) => mv(c, m, [a, peak], { turn: tilt, ...(rise ? { dy: -rise, near: 0.5 } : {}) }, said)),
    ...HEAD.map((m) => mv(c, m, [a, b], { turn: 0, dy: 0 }, said)),
  ]);
/**
 * The second tilt is measured from frame 16, where the head is back at rest, so 3.5 applies to it
 * unchanged. A '+' states only the direction of the stretch, because the sentence gives no amount.
 * The lids droop on frames 5 to 7 without a stated picture number, so the eye spans stop at 4 and
 * start again at 8.
 */
const laugh3 = [
  ...tilts(
    'Mc_Babysitlaughin2copy',
    [
      [0, 8, 16],
      [16, 24, 32],
    ],
    3.5,
    LAUGH3,
    3,
  ),
  ...['armL', 'armR'].flatMap((m) => [
    mv('Mc_Babysitlaughin2copy', m, [0, 8], { dy: -2.5, ...about('2.5') }, LAUGH3),
    mv('Mc_Babysitlaughin2copy', m, [0, 8], { sy: '+' }, LAUGH3),
  ]),
  ...['fingersL', 'fingersR'].map((m) =>
    mv('Mc_Babysitlaughin2copy', m, [0, 8], { dy: -3.5, ...about('3.5') }, LAUGH3),
  ),
  mv('Mc_Babysitlaughin2copy', 'body', [0, 8], { sy: '+' }, LAUGH3),
  ...holds(
    'Mc_Babysitlaughin2copy',
    'eyes',
    [
      [0, 4, 0],
      [8, 32, 0],
    ],
    LAUGH3,
  ),
];
/**
 * No `rise` is passed, so `tilts` says nothing of height on the way out, yet it still asks for a
 * dy of 0 when the head is back at frame 16.
 */
const laugh1 = [
  ...tilts('Mc_Babysitlaughin2', [[0, 8, 16]], 3.5, LAUGH1),
  mv('Mc_Babysitlaughin2', 'eyes', [0, 16], { shows: 0 }, LAUGH1),
];
/**
 * The pieces come back at frame 12, measured from 0, which closes the loop. `either` leaves the
 * sign open for the left piece, so only the size of its 26.5-degree swing counts.
 */
const clap3 = [
  // the finger piece on the viewer's right turns from 127.3 to 119.1; the other's way is read from the
  // raised forearm it sits on (its written 150.1 to 176.6 would point it away from that forearm)
  mv('Mc_Babysitclapin2copy', 'fingersR', [0, 6], { turn: -8.2 }, CLAP3),
  mv('Mc_Babysitclapin2copy', 'fingersL', [0, 6], { turn: 26.5, either: true }, CLAP3),
  ...['fingersR', 'fingersL'].map((m) => mv('Mc_Babysitclapin2copy', m, [0, 12], { turn: 0 }, CLAP3)),
  ...tilts('Mc_Babysitclapin2copy', [[0, 6, 12]], 4.5, CLAP3),
];
/**
 * Written out instead of using `tilts` because the way of the tilt is not stated and needs
 * `either`. The outward tilts are measured from the rest frames 0 and 17, the returns at 17 and 35
 * both from frame 0.
 */
const happy3 = [
  ...HEAD.flatMap((m) => [
    mv('Mc_Babysitfinallaughin2copy', m, [0, 8], { turn: 2.8, either: true }, HAPPY3),
    mv('Mc_Babysitfinallaughin2copy', m, [0, 17], { turn: 0 }, HAPPY3),
    mv('Mc_Babysitfinallaughin2copy', m, [17, 26], { turn: 2.8, either: true }, HAPPY3),
    mv('Mc_Babysitfinallaughin2copy', m, [0, 35], { turn: 0 }, HAPPY3),
  ]),
  ...['heart1', 'heart2', 'heart3', 'heart4'].map((m) =>
    mv('Mc_Babysitfinallaughin2copy', m, [0, 35], { still: true }, HAPPY3),
  ),
];
/**
 * The front-view head and the turned picture replace each other, so each is stated as still only
 * within its own runs of frames. A single span over 0 to 12 would cover frames on which the other
 * view stands in its place. [12, 12] is a run of one frame.
 */
const sayNo = [
  ...still('Mc_Babysitsayingnoin2copy', [...HANDS, ...ARM_PIECES, 'body'], [0, 12], SAY_NO),
  ...[
    [0, 2],
    [6, 8],
    [12, 12],
  ].map((frames) => mv('Mc_Babysitsayingnoin2copy', 'babyhead21copy', frames, { still: true }, SAY_NO)),
  ...[
    [3, 5],
    [9, 11],
  ].map((frames) => mv('Mc_Babysitsayingnoin2copy', '_47', frames, { still: true }, SAY_NO)),
];
/**
 * The hands and finger groups are left out: the sentence speaks of the upper body rising, and
 * these six pieces stand for it.
 */
const UPPER_BODY = ['body', 'face', 'mouth', 'eyes', 'upperL', 'upperR'];
/**
 * A '-' is a rise and a '+' a sinking, each measured from the start of its own span, so
 * neighbouring spans share a frame. The eyes run once through their clip on frames 0 to 11 and are
 * held at picture 0 from 12 on.
 */
const rattle = [
  ...[
    [0, 12, '-'],
    [12, 25, '+'],
    [25, 38, '-'],
    [38, 51, '+'],
  ].flatMap(([a, b, way]) =>
    UPPER_BODY.map((m) => mv('Mc_Babysitrattleplay', m, [a, b], { dy: way }, RATTLE)),
  ),
  mv('Mc_Babysitrattleplay', 'eyes', [0, 11], { follows: { from: 0, loop: false } }, RATTLE),
  mv('Mc_Babysitrattleplay', 'eyes', [12, 51], { shows: 0 }, RATTLE),
];

// ---------------------------------------------------------------------------------------------------------
// Level-1 action clips

const LINEAR = 'Positions, angles and scales move linearly between the frames named, with no easing.';
/**
 * Index 0 is passed to `beating` for the fist, 1 is used inside it for the head, and 2 covers both
 * the arm's slight following and the pieces that hold still.
 */
const BEAT = [
  'Motion: the beating hand rises over frames 0-7, comes down onto the plate over frames 7-15, rises over 15-24 and comes down over 24-32.',
  'The head (eyes, mouth and face together) tilts 1.7 degrees as the hand rises and back as it falls.',
  "The arm piece on the viewer's left follows slightly. Everything else holds still.",
];
/**
 * The three columns stand for `Mc_Babybeatplatecopy3`, `Mc_Babybeatplatecopy` and
 * `Mc_Babybeatplatecopy2`, in that order. `motion` and `arm` are quoted by rows in `beats`;
 * `shown` and `layout` tell of placement and end up in `noMotion`.
 */
const BEAT_TABLE = {
  motion:
    '| Motion | two strokes a pass: the hand rises over 7 frames, falls over 8, rises over 9, falls over 8 | the same | two quick strokes (6 frames up, 6 down, twice) over frames 0-24, eyes lowered (`Eyefrontblinkcopy` in step over frames 0-11, from start frame 7 at frame 6, then held at its frame 0); at frame 24 the eye pair changes to the normal look `Eyefrontblink`, held at its frame 0; then two gentle bobs (7 frames up, 7 down, twice) over frames 24-52, with the spoon hand resting and body and dress rising and swelling slightly with each bob; frames 52-58 held |',
  arm: "| Arm piece on the viewer's left | moves slightly with the strokes | still | bobs with the body |",
  shown: '| Shown | Step1 "beat" | Step3 "beat" | inside `pemmywelcome` |',
  layout:
    '| Layout | level 1, seated at the table | level 3: every piece 9.7 to 9.9 units lower | level 1, the whole baby: legs (`B_leg3` pose 2 twice, `B_leg2copy` and `B_leg1copy` at frame 0 twice each), the dress with nappy `swimdress01copy4` and the body `c_body_1` |',
};
/**
 * Each entry is start, end and direction, with '-' for up. The spans join without gaps, 7 + 8 + 9
 * + 8 = 32 frames. `beating` reads the direction to sign the head's tilt as well: 1.7 on a rise
 * and -1.7 on a fall, each from the start of its span, so the head ends upright.
 */
const STROKES = [
  [0, 7, '-'],
  [7, 15, '+'],
  [15, 24, '-'],
  [24, 32, '+'],
];
/** The plate beating of the level-1 and level-3 clips: the fist rises and falls, the head tilts with it. */
const beating = (c, fist, arm, said) => [
  ...STROKES.map(([a, b, way]) => mv(c, fist, [a, b], { dy: way }, said)),
  ...STROKES.flatMap(([a, b, way]) =>
    ['face', 'mouth', 'eyes'].map((m) =>
      mv(c, m, [a, b], way === '-' ? { turn: 1.7 } : { turn: -1.7 }, BEAT[1]),
    ),
  ),
  ...(arm ? STROKES.map(([a, b, way]) => mv(c, arm, [a, b], { dy: way }, BEAT[2])) : []),
];
/**
 * The fist of `Mc_Babybeatplatecopy3` appears twice because two sentences state the same strokes,
 * and each keeps its row. In the welcome clip `start: 7` makes the eyes show picture 7 on frame 6,
 * one ahead of the clip's own count. The eye piece then changes at frame 24, so `eyes` ends at 23
 * and `eyesNormal` starts at 24. The body and dress swell only on the rising half of a bob, which
 * is where '+' is added to `sy`.
 */
const beats = [
  ...beating('Mc_Babybeatplatecopy3', 'fist', 'armLeft', BEAT[0]),
  ...still(
    'Mc_Babybeatplatecopy3',
    ['armRight', 'body', 'restingArm', 'restingFingers', 'plate', 'shadow', 'tableFront'],
    [0, 32],
    BEAT[2],
  ),
  ...STROKES.map(([a, b, way]) =>
    mv('Mc_Babybeatplatecopy3', 'fist', [a, b], { dy: way }, BEAT_TABLE.motion),
  ),
  ...STROKES.map(([a, b, way]) => mv('Mc_Babybeatplatecopy', 'fist', [a, b], { dy: way }, BEAT_TABLE.motion)),
  mv('Mc_Babybeatplatecopy', 'armLeft', [0, 32], { still: true }, BEAT_TABLE.arm),
  ...STROKES.map(([a, b, way]) =>
    mv('Mc_Babybeatplatecopy3', 'armLeft', [a, b], { dy: way }, BEAT_TABLE.arm),
  ),
  // the welcome twin: two quick strokes, then two bobs of the whole figure
  ...[
    [0, 6, '-'],
    [6, 12, '+'],
    [12, 18, '-'],
    [18, 24, '+'],
  ].map(([a, b, way]) => mv('Mc_Babybeatplatecopy2', 'fist', [a, b], { dy: way }, BEAT_TABLE.motion)),
  mv('Mc_Babybeatplatecopy2', 'eyes', [0, 5], { follows: { from: 0, loop: false } }, BEAT_TABLE.motion),
  mv(
    'Mc_Babybeatplatecopy2',
    'eyes',
    [6, 11],
    { follows: { from: 6, start: 7, loop: false } },
    BEAT_TABLE.motion,
  ),
  mv('Mc_Babybeatplatecopy2', 'eyes', [12, 23], { shows: 0 }, BEAT_TABLE.motion),
  mv('Mc_Babybeatplatecopy2', 'eyesNormal', [24, 58], { shows: 0 }, BEAT_TABLE.motion),
  ...[
    [24, 31, '-'],
    [31, 38, '+'],
    [38, 45, '-'],
    [45, 52, '+'],
  ].flatMap(([a, b, way]) =>
    ['body', 'dress', 'armLeft'].map((m) =>
      mv(
        'Mc_Babybeatplatecopy2',
        m,
        [a, b],
        { dy: way, ...(m !== 'armLeft' && way === '-' ? { sy: '+' } : {}) },
        m === 'armLeft' ? BEAT_TABLE.arm : BEAT_TABLE.motion,
      ),
    ),
  ),
  // the spoon hand rests: it only bobs with her
  mv('Mc_Babybeatplatecopy2', 'fist', [24, 52], { with: { member: 'body' } }, BEAT_TABLE.motion),
  ...still(
    'Mc_Babybeatplatecopy2',
    ['body', 'dress', 'fist', 'face', 'eyesNormal'],
    [52, 58],
    BEAT_TABLE.motion,
  ),
];

/**
 * The first three entries belong to `Mc_Babyseeclock`, the last to `Mc_Babythinking`, whose body
 * turns where the other's swells. That is why its row in `clock` asks for a turn of 0.4 together
 * with `sy: 1`.
 */
const CLOCK = [
  'Motion: over frames 0-8 both arms swing down a little, the hands sink and the head tilts 0.7 degrees',
  'over frames 8-16 all of it returns.',
  "The body's height swells by 1 % and back.",
  'The arms sink over frames 0-4 and return over frames 4-8, the mouth shows shape 3 on frames 4-7 (shape 9 on the others), and the body turns 0.4 degrees instead of swelling.',
];
/**
 * All six pieces of both arms. They are used where everything has to return or hold, while the
 * sinking itself is stated for the finger groups alone.
 */
const RAISED = ['upperR', 'upperL', 'armR', 'armL', 'fingersR', 'fingersL'];
/**
 * Linear motion is pinned down by a halfway row: 0.7 degrees over 8 frames is 0.35 at frame 4. The
 * mouth's spans touch without overlap, so each frame has one picture: 9 up to frame 7, 3 on 8-15
 * and 9 again on 16. The thinking clip is back in its frame-0 pose by frame 8, and that pose is
 * then stated as held to 21.
 */
const clock = [
  ...['fingersR', 'fingersL'].map((m) => mv('Mc_Babyseeclock', m, [0, 8], { dy: '+' }, CLOCK[0])),
  ...HEAD.map((m) => mv('Mc_Babyseeclock', m, [0, 8], { turn: 0.7 }, CLOCK[0])),
  // linear: half way on frame 4
  ...HEAD.map((m) => mv('Mc_Babyseeclock', m, [0, 4], { turn: 0.35 }, LINEAR)),
  ...rest('Mc_Babyseeclock', [...HEAD, ...RAISED, 'body'], 16, CLOCK[1]),
  mv('Mc_Babyseeclock', 'body', [0, 8], { sy: 1.01 }, CLOCK[2]),
  ...holds(
    'Mc_Babyseeclock',
    'mouth',
    [
      [0, 7, 9],
      [8, 15, 3],
      [16, 16, 9],
    ],
    'The mouth shows shape 9 on frames 0-7 and 16 and shape 3 on frames 8-15.',
  ),
  ...['fingersR', 'fingersL'].flatMap((m) => [
    mv('Mc_Babythinking', m, [0, 4], { dy: '+' }, CLOCK[3]),
    mv('Mc_Babythinking', m, [0, 8], { dx: 0, dy: 0 }, CLOCK[3]),
  ]),
  ...holds(
    'Mc_Babythinking',
    'mouth',
    [
      [0, 3, 9],
      [4, 7, 3],
      [8, 21, 9],
    ],
    CLOCK[3],
  ),
  mv('Mc_Babythinking', 'body', [0, 4], { turn: 0.4, sy: 1 }, CLOCK[3]),
  ...still(
    'Mc_Babythinking',
    [...HEAD, ...RAISED, 'body'],
    [8, 21],
    'The pose of frame 0 is then held from frame 8 to frame 21.',
  ),
];

/**
 * Entries 0 and 1 name the two pieces of the waving hand and their pictures, 2 its swing and 3 the
 * head. The head's angles are absolute, so they must be subtracted before use in a row.
 */
const BYE = [
  "Children: the waving fingers `c_fingercopy2` (an open hand, the same picture on every frame), raised beside her cheek on the viewer's left",
  "the waving arm's hand, `hand` pose 6",
  'Motion: the raised hand swings about 20 degrees outward over 7 frames and back over 7, twice a pass, over frames 0-28.',
  'Her head is tilted 4.7 degrees; it straightens to 1.5 degrees with each outward swing and tilts back.',
];
/**
 * The head starts tilted at 4.7 degrees and straightens to 1.5, a change of 1.5 - 4.7 = -3.2 from
 * the start of each swing. The returns at 14 and 28 have a turn of 0 because frames 0 and 14 show
 * the same tilted pose, not an upright one.
 */
const bye = [
  mv('Mc_Babybye', 'waver', [0, 28], { shows: 0 }, BYE[0]),
  mv('Mc_Babybye', 'wavingArm', [0, 28], { shows: 6 }, BYE[1]),
  ...[
    [0, 7, 14],
    [14, 21, 28],
  ].flatMap(([a, out, b]) => [
    ...['wavingArm', 'waver'].flatMap((m) => [
      mv('Mc_Babybye', m, [a, out], { turn: -20, ...about(20) }, BYE[2]),
      mv('Mc_Babybye', m, [a, b], { turn: 0 }, BYE[2]),
    ]),
    ...HEAD.flatMap((m) => [
      mv('Mc_Babybye', m, [a, out], { turn: 1.5 - 4.7 }, BYE[3]),
      mv('Mc_Babybye', m, [a, b], { turn: 0 }, BYE[3]),
    ]),
  ]),
];

// the napkin's slide to her lap, 67 over frames 9-21, half way on frame 15
const linearSlide = mv(
  'Mc_Babysitnapkinonlaps',
  'napkinanimjcopy2',
  [9, 15],
  { dx: 0, dy: 33.5 },
  'Motions run linearly between the frames named.',
);

/**
 * Rows of all seated clips in one flat list. Each row names its own clip, so the grouping serves
 * only the reader; a new group of rows has no effect until it is spread in here.
 */
export default [
  linearSlide,
  ...tableFront,
  ...restPose,
  ...normals,
  ...watches,
  ...sobs,
  ...laugh3,
  ...laugh1,
  ...clap3,
  ...happy3,
  ...sayNo,
  ...rattle,
  ...beats,
  ...clock,
  ...bye,
];

/**
 * A shared reason for sentences about what follows what in the level, which no frame of these
 * clips can show.
 */
const LOGIC = 'the order of the level: who sends her on, the game logic, not a frame of a clip';
/**
 * A shared reason for sentences that give a clip's rectangle per frame. Such an extent depends on
 * the drawn pictures as well as on the moves.
 */
const BOUNDS =
  "each frame's bounds record: the drawn extent, which follows the art (left to the implementer)";
/**
 * The counterpart of the rows: sentences that state no motion of a piece, each with the reason.
 * `said` holds the wording in full, table bars and backquotes included, and the two `BEAT_TABLE`
 * entries reuse the constants so that the wording exists only once. A sentence that gains a row
 * above no longer belongs here.
 */
export const noMotion = [
  { said: 'her spoon goes back to the table and the hand guide shows frame 1 on her.', why: LOGIC },
  { said: 'she gets up, and the mother\'s line "doordiag" follows', why: LOGIC },
  {
    said: 'the glass clip ends with the mother\'s line "h_momsay6", and her following line "napkindiag" puts the hand guide on her at frame 16.',
    why: LOGIC,
  },
  {
    said: SAYOK,
    why: 'the container keeps one clip on two frames: its loop runs on (the container tests hold it)',
  },
  {
    said: "Members (frames run at 30 a second; nominal bounds as x, y, width, height in the clip's own coordinates; each member also carries a per-frame bounds list that follows its motion and begins with the nominal bounds):",
    why: "the table's introduction",
  },
  {
    said: '| `Heart001` | 0.3 | its own loop, four pieces | rising hearts | happy members |',
    why: 'the hearts play by themselves, each on its own clock: no frame of the happy clip moves them',
  },
  { said: "the laugh's choice then follows from the bubble picture:", why: LOGIC },
  {
    said: "The baby is drawn at the same place and scale as in the other sitting clips of the same level, so a change of state doesn't move her",
    why: "a rest placement shared by clips, not a change within one: each clip starts from the puppet's one rest pose",
  },
  {
    said: "The level-3 twin uses the level-3 layout, in which every piece lies 9.7 to 9.9 units lower than in level 1's.",
    why: 'a rest placement shared by clips, not a change within one',
  },
  { said: BEAT_TABLE.shown, why: 'which container shows each twin' },
  { said: BEAT_TABLE.layout, why: 'the pieces each twin is made of and where they rest' },
  ...[
    '| `Mc_Babybeatplatecopy3` | -154.6, -194.5, 628.3, 761.7 | 33 rectangles; x and width are fixed by the table front; the top rises to -197.0 at frames 7 and 24 |',
    '| `Mc_Babybeatplatecopy` | -126.1, -184.7, 250.7, 434.9 | 33; the top rises to -187.2 at frames 7 and 24 |',
    '| `Mc_Babybeatplatecopy2` | -126.1, -194.5, 250.7, 441.2 | 59; the top rises to -206.0 at frames 6, 18, 31 and 45; frames 52-58 equal the nominal bounds |',
    '| `Mc_Babyseeclock` | -126.1, -194.5, 250.7, 433.5 | 17; the left edge moves in to -122.7 at frame 8 |',
    '| `Mc_Babythinking` | -126.1, -194.5, 250.7, 433.5 | 22; the left edge moves in to -122.7 at frame 4; frames 8-21 equal the nominal bounds |',
    '| `Mc_Babybye` | -114.4, -201.5, 249.7, 440.5 | 29; the left edge moves out to -123.6 and the width grows to 255.2 at frames 7 and 21 |',
    'Each clip also carries one bounds rectangle per frame: the drawn extent of that frame, which follows the motion.',
  ].map((said) => ({ said, why: BOUNDS })),
  {
    said: 'Telling rows: the normal and ricenormal members at frame 12 (full lean) have their left edge at -119.2, their top 4 units above the nominal top, width 250.3 and height 437.5 (level 1) or 437.7 (level 3)',
    why: "a frame's bounds record, the extent of the drawing: the stand-in pictures reach the stated left edge (-119.1) but stand 29 units higher and end 62 units shorter than the extent the text's drawing had",
  },
  {
    said: "move the mother's bubble `bubbleM` to y 80 (the scene places it at 136; nothing moves it back during the level)",
    why: "a script's move of a scene instance, the game logic's",
  },
  {
    said: 'Wiping with the napkin, told on `Mc_Babysitnapkincleanmouth` ("cleanface1", 73 frames).',
    why: "the heading of the clip's steps, which its rows hold",
  },
  {
    said: 'The prayer, napkin and rice-wiping clips set `responseTime` to 0 as they return her to "normal", so her next "watch" comes a full 110 ticks later.',
    why: LOGIC,
  },
];
