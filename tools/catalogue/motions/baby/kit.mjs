// The face and body-part kit: the front-view blink loops and mood eyes, the three-quarter eyes and tears,
// the mouth sheets as their parents step them, the bows on the head, and the small pieces held with the kit.

import { holds, jumps, mv, still } from './form.mjs';

// ---------------------------------------------------------------------------------------------------------
// Front-view blink loops

const BLINK_JUMPS = [
  'The blink of `Eyefrontblink`, 43 frames (1.43 seconds). Every change below is a jump on the first frame of its row; nothing is tweened between rows.',
];
/**
 * The brow rows quote this sentence. Its "two steps" down are the key changes 4 to 5 and 8 to 9,
 * given by sign alone, and its jump back is 12 to 13, where the whole return is one change of
 * -1.2. Downwards is a growing y, so the dips are '+' and the return is negative.
 */
const BROW_STEPS =
  'So the lids stand half closed for 4 frames and shut for 4, open fully at once, and stay open for 30 frames; the brows follow the lid downwards in two steps and jump back up with it.';
/**
 * Both brows are one symbol, so the part after the colon tells them apart: `mv` splits
 * 'EyebrowFront:left' into the member 'EyebrowFront' and the pick 'left'. Without the pick the two
 * rows would name the same member.
 */
const BROWS = ['EyebrowFront:left', 'EyebrowFront:right'];
/**
 * Kept apart from the brows because the eyeballs are absent while the lids are shut. A stillness
 * row for them on frames 9-12 would ask about pieces that are not there.
 */
const BALLS = ['EyeBalFrontl:left', 'EyeBalFrontl:right'];
/**
 * The four spans meet end to end over frames 0-42: 5 open, 4 half closed, 4 shut and 30 open. A
 * span yields one stillness row for its lid, one for each brow and, where the third entry is true,
 * one for each eyeball. The brow rows that follow straddle the boundaries, for example [4, 5] from
 * the last open frame to the first half-closed one, since stillness inside the spans says nothing
 * of the jump between them.
 */
const blink = [
  ...[
    [[0, 4], 'FrontEyes1', true],
    [[5, 8], 'FrontEyes2', true],
    [[9, 12], 'FrontEyes3', false],
    [[13, 42], 'FrontEyes1', true],
  ].flatMap(([frames, lid, shown]) =>
    still('Eyefrontblink', [lid, ...BROWS, ...(shown ? BALLS : [])], frames, BLINK_JUMPS[0]),
  ),
  ...BROWS.flatMap((m) => [
    mv('Eyefrontblink', m, [4, 5], { dy: '+' }, BROW_STEPS),
    mv('Eyefrontblink', m, [8, 9], { dy: '+' }, BROW_STEPS),
    mv('Eyefrontblink', m, [12, 13], { dy: -1.2 }, BROW_STEPS),
  ]),
];

/**
 * Quoted by three rows per eyeball. Two hold it still while it shows, and the third runs from
 * frame 0 to 39 with `on` set to [10, 39], so that the place after the blink is tied to the place
 * before it. The two stillness rows alone would let the eyeball come back somewhere else.
 */
const GAZE =
  'A gaze is a fixed displacement of the eyeballs, the same on every frame on which they show; the mask does not move with them, so the lid edge cuts the displaced eyeball.';
// the gaze members with the common timing: eyeballs shown on 0-6 and 10-39, hidden while closed
const gazes = [
  'Eyefrontblinkcopy',
  'Eyefrontblinkcopy2',
  'Eyefrontblinkcopy3',
  'Eyefrontblinkcopy4',
  'Eyefrontblinkcopy5',
  'Eyefrontblinkcopy6',
].flatMap((c) =>
  ['eyeL', 'eyeR'].flatMap((m) => [
    mv(c, m, [0, 6], { still: true }, GAZE),
    mv(c, m, [10, 39], { still: true }, GAZE),
    mv(c, m, [0, 39], { on: [10, 39], dx: 0, dy: 0, turn: 0, sx: 1, sy: 1 }, GAZE),
  ]),
);

/**
 * The sentence has three parts, and the first three rows of `bye` take one each: in step from 0,
 * restarted at 7, and fixed from 14.
 */
const BYE_EYES =
  '`Eyefrontblinkcopy4`: synched from frame 0 without looping in the waving clip `Mc_Babybye` (restarted from 7 at 7, fixed 0 from 14).';
/**
 * The six spans of the mouth sheet cover all 29 frames, 0-28, with no gap. They change at other
 * frames than the eyes do, so the two lists can't share their spans.
 */
const BYE_MOUTH =
  'Waving goodbye: `Mc_Babybye` (29 frames): 2 on 0-9, 8 on 10-13, 2 on 14-16, 8 on 17-20, 2 on 21-27, 1 on 28.';
/**
 * A followed member shows `start` plus the frames passed since `from`, with `start` left out where
 * it is 0. The first row therefore goes from 0 at frame 0 to 6 at frame 6, and the second from 7
 * at frame 7 to 13 at frame 13. The restart carries the count straight on, and the eyes then drop
 * to a fixed 0 at frame 14.
 */
const bye = [
  mv('Mc_Babybye', 'Eyefrontblinkcopy4', [0, 6], { follows: { from: 0, loop: false } }, BYE_EYES),
  mv('Mc_Babybye', 'Eyefrontblinkcopy4', [7, 13], { follows: { from: 7, start: 7, loop: false } }, BYE_EYES),
  mv('Mc_Babybye', 'Eyefrontblinkcopy4', [14, 28], { shows: 0 }, BYE_EYES),
  ...holds(
    'Mc_Babybye',
    'Babymouth01_1',
    [
      [0, 9, 2],
      [10, 13, 8],
      [14, 16, 2],
      [17, 20, 8],
      [21, 27, 2],
      [28, 28, 1],
    ],
    BYE_MOUTH,
  ),
];

// ---------------------------------------------------------------------------------------------------------
// Front-view mood eyes

const HALF_POSE =
  '| half | `FrontEyes2` | the half-closed shape: the same openings with the upper edge brought down about 7 units and the lower edge unchanged, placed at (-3.3, 11.9) | shown through the narrower openings | a little lower (see the members table) |';
/**
 * A table row quoted for the brows' second dip. "Lower still" is measured from the half-closed
 * stage, not from the open one, which is why those rows begin at the last half-closed frame.
 */
const CLOSED_POSE = '| closed | `FrontEyes3` | none | removed | lower still |';
/**
 * Backs the stillness rows of every span in `moodEyes`: if nothing is interpolated, a piece can't
 * move between two keys.
 */
const MOOD_JUMPS =
  'Every change on every layer is a jump at a key frame: nothing is interpolated between key frames.';
/**
 * The counts here give the spans of `spansOf`: half closed 4-6 and closed 7-9, then 16-18 (3
 * frames), 19-28 (10), 29-31 (3), 32-41 (10), 42-45 (4), 46-56 (11), 57-59 (3) and 60-72 (13).
 */
const LOOK_ABOUT =
  "So each cycle opens with one blink (half closed for 3 frames, closed for 3 frames), then the baby looks to the viewer's left in two steps (3 frames part way, 10 frames fully), comes back part way for 3 frames, looks ahead for 10 frames, looks to the right in two steps (4 frames part way, 11 frames fully), comes back part way for 3 frames and looks ahead for the last 13 frames.";
/**
 * Stillness of the tear clips' places, not of the drops inside them, whose pulse has rows of its
 * own in `tears`.
 */
const TEARS_STILL = 'The tears neither fall nor fade; they sit at the lower edge of each eye.';
/**
 * These clips run the full look-about, so their spans go on to frame 72. A name added here gets
 * the blink of `blinkOf`'s second case, with its half-closed stage on 4-6 and its closed stage on
 * 7-9.
 */
const LOOKERS = [
  'Babyst4happy',
  'Babyst4happycopy',
  'Babyst4happy_1',
  'Babyst4tense',
  'Babyst4tensecopy',
  'Babyst4tense_1',
];
/**
 * Membership decides two things: the last open span runs to frame 24 with no look-about after it,
 * and the rows for `tearL` and `tearR` are added. The first clip also blinks earlier than the
 * other two, a case that `blinkOf` picks out by name.
 */
const SOBBERS = ['Babycrysobing', 'Babycrysobingcopy', 'Babycrysobing_1'];
/** A member's blink: its half and closed spans. */
const blinkOf = (c) =>
  c === 'Babycrysobing' ? { half: [3, 4], closed: [5, 7] } : { half: [4, 6], closed: [7, 9] };
/** The spans between a member's key frames, each with the lid it shows and whether the eyeballs show. */
function spansOf(c) {
  // The open spans are worked out from the blink, so they always touch it. With half [4, 6] and
  // closed [7, 9] they are [0, 3] and [10, 15], or [10, 24] for a sobbing clip. For
  // `Babycrysobing`, with half [3, 4] and closed [5, 7], they are [0, 2] and [8, 24].
  const { half, closed } = blinkOf(c);
  const open = [
    [0, half[0] - 1],
    [closed[1] + 1, SOBBERS.includes(c) ? 24 : 15],
  ];
  // The first span starts at 16 because the open span before it ends at 15 for these clips. Moving
  // either number alone would leave a gap or an overlap.
  const look = SOBBERS.includes(c)
    ? []
    : [
        [16, 18],
        [19, 28],
        [29, 31],
        [32, 41],
        [42, 45],
        [46, 56],
        [57, 59],
        [60, 72],
      ];
  // Each entry is a span, its lid and whether the eyeballs show. The closed stage is the one entry
  // with false, and it is there that the caller leaves `eyeL` and `eyeR` out.
  return [
    [open[0], 'lidOpen', true],
    [half, 'lidHalf', true],
    [closed, 'lidShut', false],
    [open[1], 'lidOpen', true],
    ...look.map((s) => [s, 'lidOpen', true]),
  ];
}
/**
 * Brow dips, stillness between keys and the tears, for every mood clip. The direction of the
 * glances isn't given here; `lookAbout` adds it for `Babyst4happy`.
 */
const moodEyes = [...LOOKERS, ...SOBBERS].flatMap((c) => {
  // The same `blinkOf` that `spansOf` uses, so the brow rows and the stillness spans can't
  // disagree about where the stages begin.
  const { half, closed } = blinkOf(c);
  // An empty list for the clips without tears. It spreads to nothing in the stillness rows, and
  // the last `still` call then returns no rows, so no further test is needed.
  const tears = SOBBERS.includes(c) ? ['tearL', 'tearR'] : [];
  // The first brow row measures the half-closed stage from the open frame 0, and the second
  // measures the closed stage from the last half-closed frame. With the common blink they are [0,
  // 6] on 4-6 and [6, 9] on 7-9. `jumps` takes a list of spans, hence the brackets round the
  // single `frames`.
  return [
    ...['browL', 'browR'].flatMap((m) => [
      mv(c, m, [0, half[1]], { on: half, dy: '+' }, HALF_POSE),
      mv(c, m, [half[1], closed[1]], { on: closed, dy: '+' }, CLOSED_POSE),
    ]),
    ...spansOf(c).flatMap(([frames, lid, shown]) =>
      jumps(c, [lid, 'browL', 'browR', ...(shown ? ['eyeL', 'eyeR'] : []), ...tears], [frames], MOOD_JUMPS),
    ),
    ...still(c, tears, [0, 24], TEARS_STILL),
  ];
});
// the look-about of `Babyst4happy`: out in two steps, back in two, to each side
const lookAbout = ['eyeL', 'eyeR'].flatMap((m) =>
  [
    [15, 16, '-'],
    [18, 19, '-'],
    [28, 29, '+'],
    [31, 32, '+'],
    [41, 42, '+'],
    [45, 46, '+'],
    [56, 57, '-'],
    [59, 60, '-'],
  ].map(([a, b, way]) => mv('Babyst4happy', m, [a, b], { dx: way }, LOOK_ABOUT)),
);

/**
 * Stands for all three parts of the first drop's pulse, since one sentence tells the fall in
 * height, the return and the 13-frame length.
 */
const TEAR_PULSE =
  "Each tear clip plays by itself, independent of the eyes' frame, and repeats a 13-frame pulse: the tear picture shrinks linearly to 0.69 of its height while rising 1.2 of the tear clip's units over 6 frames, grows back to full height over the next 6 frames, and shows full height on the 13th frame.";
/**
 * One quote for each part that `pulse` takes, in its order: down, up, held. The first two agree
 * with its numbers, as y goes from 0.7 to -0.5, a rise of 1.2.
 */
const TEAR_1 = [
  'Frames 0-6: linear tween of its height to 69 % (vertical scale 0.69) while it rises to y -0.5.',
  'Frames 6-12: linear tween back to full height at y 0.7.',
  'Frame 12 holds full height; the clip loops, so the drop squashes and springs back once every 13 ticks.',
];
/** The drop's pulse: down to 0.69 of its height and up 1.2 over 0-6, linearly, and back over 6-12. */
const pulse = (c, drop, [down, up, held]) => [
  mv(c, drop, [0, 6], { dy: -1.2, sy: 0.69 }, down),
  mv(c, drop, [0, 3], { dy: -0.6, sy: 0.845 }, down),
  mv(c, drop, [6, 12], { dy: 1.2, sy: 1 / 0.69 }, up),
  mv(c, drop, [0, 12], { dx: 0, dy: 0, sx: 1, sy: 1 }, held),
];
/**
 * Both drops go through the same `pulse`. Its row to frame 3 is what tells a linear tween from an
 * eased one: halfway, the rise must be 0.6 and the height (1 + 0.69) / 2 = 0.845. The way back is
 * a ratio to the squashed height, 1 / 0.69, or about 1.45.
 */
const tears = [
  ...pulse('teardrop', 'eyedropshspe01', [TEAR_PULSE, TEAR_PULSE, TEAR_PULSE]),
  ...pulse('teardrop_1', 'eyedropshspe01_1', TEAR_1),
];

/**
 * The "first 11 frames" are 0-10 and the "first 9" are 0-8, so the third entry in the list below
 * is both that count and the first held frame.
 */
const SOBBING_HOLD =
  'The sobbing clips of the sitting and standing baby switch the eyes to single-frame mode (start position 0) after their first 11 (sitting) or 9 (standing) frames, so the baby blinks once at the start of every pass of the sobbing clip and then looks ahead with the tears still pulsing.';
/**
 * Each entry is the clip, its eyes, the first held frame and the last frame. The switch falls
 * after the blink: `Babycrysobing_1` is closed until 9 and held from 11, and `Babycrysobing` is
 * closed until 7 and held from 9. Frame 0 is open in both, so the lids don't change at the switch.
 */
const sobbingHolds = [
  ['Mc_Babysitsobingin2', 'Babycrysobing_1', 11, 49],
  ['Mc_Babysitsobingin2copy', 'Babycrysobing_1', 11, 47],
  ['Mc_Baby01standsobbingnewdressgarland', 'Babycrysobing', 9, 36],
].flatMap(([c, eyes, from, last]) => [
  mv(c, eyes, [0, from - 1], { follows: { from: 0, loop: false } }, SOBBING_HOLD),
  mv(c, eyes, [from, last], { shows: 0 }, SOBBING_HOLD),
]);

/**
 * Names no angle, so the rows that quote it give the direction of the turn and no size.
 */
const ROCKED =
  'and `horsepemmyanimation`, the still baby on the horse that `Horsewin` ("play" (7) of `houres1`) and `Horsewincopy` (on the win screen `YouWin`) rock.';
/**
 * Frame 11 ends one row and starts the other, since it is the turning point of the rocking. Both
 * clips share the same timing.
 */
const rocked = ['Horsewin', 'Horsewincopy'].flatMap((c) => [
  mv(c, 'horsepemmyanimation', [0, 11], { turn: '+' }, ROCKED),
  mv(c, 'horsepemmyanimation', [11, 22], { turn: '-' }, ROCKED),
]);

// ---------------------------------------------------------------------------------------------------------
// Three-quarter eyes

const TQ_JUMPS = [
  "Every change on an eye's timeline is a jump from one key frame to the next; nothing in an eye clip is tweened.",
];
/**
 * Quoted for the spans from frame 8 on in the 73-frame clips; the spans of the blink keep the
 * general sentence of `TQ_JUMPS`.
 */
const TQ_OPEN =
  'Frames 0-8 are the blink above, with the same brows, opening and lid pictures; the eye then stays open from frame 8 to frame 72 while the eyeball jumps between these places:';
/**
 * "Two jumps going out and coming back", once to each side, makes the eight entries of
 * `GLANCE_KEYS`.
 */
const TQ_MOVES =
  'Played by itself the clip loops: in every 73 ticks (about 2.4 s) the baby blinks once (frames 2-7), glances toward one side (frames 16-31) and toward the other (frames 42-59). Each move is two jumps three or four frames apart, going out and coming back.';
/**
 * The first sentence belongs to the brows and the second to the eyeballs; `tense` picks them by
 * index. The offsets in both are from the rest, not from the span before.
 */
const TQ_TENSE = [
  'The brow is the raised, worried brow `_3_4thEyebrow2`. The right brow dips 0.8 px on the half-closed frames and 3.2 px on the closed frames; the left brow 0.2 px and 2.7 px, moving 0.2 px and 1.1 px to the left.',
  'The right eyeball makes the same moves as on the watch eye; the left eyeball moves to -2.6, -0.3 (frames 16-18), -5.4, -0.6 (19-28), -2.6, -0.3 (29-31), +2.0, +0.3 (42-45), +4.8, +0.6 (46-56), +2.4, +0.3 (57-59), and rests on the other frames.',
];
/**
 * "As on the tense pair" is taken at its word: the sobbing eyes run through `tenseBrows` with the
 * same numbers as the tense ones.
 */
const TQ_SOBBING = 'The raised brow `_3_4thEyebrow2`, dipping as on the tense pair.';
/**
 * Open, half closed, closed and half closed again. The boundaries must match those in `lidAt`,
 * because `tqJumps` asks it for the lid on a span's first frame and applies the answer to the
 * whole span.
 */
const BLINK_SPANS = [
  [0, 1],
  [2, 3],
  [4, 5],
  [6, 7],
];
/**
 * The first span is the eye at rest after the blink, and the other eight are the places of the
 * glances. `tense` drops the first and pairs the rest by index with `RIGHT_LOOK` and `TENSE_LEFT`,
 * so a span added here needs an entry in both.
 */
const LOOK_SPANS = [
  [8, 15],
  [16, 18],
  [19, 28],
  [29, 31],
  [32, 41],
  [42, 45],
  [46, 56],
  [57, 59],
  [60, 72],
];
/** The lid picture an eye shows on frame f: open, half closed or closed. */
const lidAt = (side, f) => {
  // The first test takes frames 0-1 and everything from 8 on, so the second sees just 2 to 7.
  // There 2-3 and 6-7 are half closed (1), and 4-5 are left as closed (2).
  const stage = f <= 1 || f >= 8 ? 0 : f <= 3 || f >= 6 ? 1 : 2;
  // The right eye's names differ only in their number, stage 2 giving `_3_4thBackPatch3`. The left
  // eye's are spelt unevenly, so they are written out and must stay as they are to match the
  // members.
  return side === 'right'
    ? `_3_4thBackPatch${stage + 1}`
    : ['LefttEye3frth1', 'LefttEye3frth2', 'LeftEye3frth3'][stage];
};
/**
 * Each entry is the clip, the side, the brow symbol and the number of frames. The side chooses the
 * lid and eyeball symbols, and the frame count, 40 or 73, decides whether the clip has the long
 * open hold or the glances.
 */
const TQ_EYES = [
  ['Eyeblink002256', 'right', 'LeftEyebro3_4_1', 40],
  ['Eyebkink001452', 'left', 'LeftEyebro3_4', 40],
  ['Eyeblink0watch12', 'right', 'LeftEyebro3_4_1', 73],
  ['Eyebkink0watch865', 'left', 'LeftEyebro3_4', 73],
  ['Eyeblink0watchtense', 'right', '_3_4thEyebrow2', 73],
  ['Eyebkink0watchtense568', 'left', '_3_4thEyebrow2', 73],
  ['Eyeblink0sobbing48', 'right', '_3_4thEyebrow2', 40],
  ['Eyebkink0sobbing785', 'left', '_3_4thEyebrow2', 40],
];
/**
 * The eyeball's symbol depends on the side alone, so the plain, watch, tense and sobbing eyes
 * share it.
 */
const ballOf = (side) => (side === 'right' ? '_3_4thEyeBall' : '_60');
/**
 * A 40-frame clip has one span after its blink, [8, 39], where a 73-frame clip has the nine of
 * `LOOK_SPANS`. The eyeball is left out of the span that starts at 4, the closed one, as it
 * doesn't show there.
 */
const tqJumps = TQ_EYES.flatMap(([c, side, brow, n]) =>
  [...BLINK_SPANS, ...(n === 73 ? LOOK_SPANS : [[8, 39]])].flatMap(([a, b]) =>
    still(
      c,
      [lidAt(side, a), brow, ...(a === 4 ? [] : [ballOf(side)])],
      [a, b],
      n === 73 && a >= 8 ? TQ_OPEN : TQ_JUMPS[0],
    ),
  ),
);
// each glance: out in a jump, further three or four frames later, back part way, back to rest
const GLANCE_KEYS = [
  [15, 16],
  [18, 19],
  [28, 29],
  [31, 32],
  [41, 42],
  [45, 46],
  [56, 57],
  [59, 60],
];
/**
 * Signs alone, for the two watch eyes with the lower-set brow; the tense pair has its offsets in
 * numbers further down. Each key pair joins the last frame of one span of `LOOK_SPANS` to the
 * first frame of the next, such as [15, 16].
 */
const glances = ['Eyeblink0watch12', 'Eyebkink0watch865'].flatMap((c) =>
  GLANCE_KEYS.map(([a, b], i) => {
    // the right eyeball's x grows toward the left eye's side, the left eyeball's lessens
    const toLeftSide = c === 'Eyeblink0watch12' ? '+' : '-';
    // The opposite sign, so that one list of eight directions serves both eyes.
    const away = toLeftSide === '+' ? '-' : '+';
    // Out, out, back, back, then on past the rest to the other side, and back twice. Coming back
    // from the first side and going out to the second are the same direction, which is why four
    // entries in a row are `away`. For the right eye this agrees with `RIGHT_LOOK`: 0, 1.2, 4.2,
    // 1.2, 0, -2.4, -4.8, -2.4, 0.
    const way = [toLeftSide, toLeftSide, away, away, away, away, toLeftSide, toLeftSide][i];
    // The eyeball is chosen by the clip again, because the list holds names alone and not the
    // sides given in `TQ_EYES`.
    return mv(c, ballOf(c === 'Eyeblink0watch12' ? 'right' : 'left'), [a, b], { dx: way }, TQ_MOVES);
  }),
);
/** The tense brows' dips: the right brow straight down, the left one down and to the left. */
const tenseBrows = (c, side, said) =>
  side === 'right'
    ? [
        mv(c, '_3_4thEyebrow2', [0, 3], { on: [2, 3], dx: 0, dy: 0.8 }, said),
        mv(c, '_3_4thEyebrow2', [0, 5], { on: [4, 5], dx: 0, dy: 3.2 }, said),
        mv(c, '_3_4thEyebrow2', [0, 7], { on: [6, 7], dx: 0, dy: 0.8 }, said),
      ]
    : [
        mv(c, '_3_4thEyebrow2', [0, 3], { on: [2, 3], dx: -0.2, dy: 0.2 }, said),
        mv(c, '_3_4thEyebrow2', [0, 5], { on: [4, 5], dx: -1.1, dy: 2.7 }, said),
        mv(c, '_3_4thEyebrow2', [0, 7], { on: [6, 7], dx: -0.2, dy: 0.2 }, said),
      ];
// the watch eye's right eyeball offsets along x, and the tense left eyeball's offsets, by span
const RIGHT_LOOK = [1.2, 4.2, 1.2, 0, -2.4, -4.8, -2.4, 0];
/**
 * Pairs of x and y from the rest, in the order of `LOOK_SPANS` without its first span. The two [0,
 * 0] entries are the spans 32-41 and 60-72, where the eyeball is back at rest.
 */
const TENSE_LEFT = [
  [-2.6, -0.3],
  [-5.4, -0.6],
  [-2.6, -0.3],
  [0, 0],
  [2.0, 0.3],
  [4.8, 0.6],
  [2.4, 0.3],
  [0, 0],
];
/**
 * With the first span dropped, index 0 is [16, 18]: the right eyeball is at 1.2 there and the left
 * one at -2.6, -0.3. Every row starts at frame 0, the rest, so the offsets are used as the text
 * gives them. Starting at the former span instead would need differences, such as 4.2 - 1.2 for
 * 19-28.
 */
const tense = [
  ...tenseBrows('Eyeblink0watchtense', 'right', TQ_TENSE[0]),
  ...tenseBrows('Eyebkink0watchtense568', 'left', TQ_TENSE[0]),
  ...LOOK_SPANS.slice(1).flatMap(([a, b], i) => [
    mv('Eyeblink0watchtense', '_3_4thEyeBall', [0, b], { on: [a, b], dx: RIGHT_LOOK[i], dy: 0 }, TQ_TENSE[1]),
    mv(
      'Eyebkink0watchtense568',
      '_60',
      [0, b],
      { on: [a, b], dx: TENSE_LEFT[i][0], dy: TENSE_LEFT[i][1] },
      TQ_TENSE[1],
    ),
  ]),
  ...tenseBrows('Eyeblink0sobbing48', 'right', TQ_SOBBING),
  ...tenseBrows('Eyebkink0sobbing785', 'left', TQ_SOBBING),
];

/**
 * The open, half-closed and closed frames it names, 32, 2 and 5, are the stages that `lidAt` gives
 * for those frames.
 */
const JUMP_EYES =
  'The level-4 jump clip `bodyBaby34jumping` holds the plain pair at frame 32 (open) on its frames 0-2, at 2 (half closed) on 3-5, at 5 (closed) on 6-7, at 2 on 8-10 and at 0 from frame 11 to its end: the baby shuts her eyes as she crouches for the jump.';
/**
 * The third number of each span is a frame of the eye clip, not of the jump clip. Both eyes take
 * the same list, so they close and open together.
 */
const jumpEyes = ['Eyeblink002256', 'Eyebkink001452'].flatMap((m) =>
  holds(
    'bodyBaby34jumping',
    m,
    [
      [0, 2, 32],
      [3, 5, 2],
      [6, 7, 5],
      [8, 10, 2],
      [11, 28, 0],
    ],
    JUMP_EYES,
  ),
);

// ---------------------------------------------------------------------------------------------------------
// Mouth sheets, bows and the pieces held with the kit

const WIPE_MOUTH = 'wiping after the cake from 4 to 1 at 44';
/**
 * "At 24" is the first frame with the new mouth, so the span before it ends at 23. The same words
 * stand again in `noMotion`, written out, so a change here must be made there too.
 */
const SPOON_MOUTH = 'taking the spoon and moving the bowl from 1 to 0 at 24';
/**
 * Two mouth steps quoted from the text on the kit, each as a pair of touching spans: 0-43 then
 * 44-67, and 0-23 then 24-115.
 */
const mouths = [
  ...holds(
    'pemmycleanmouthaftercake',
    'Babymouth01_1',
    [
      [0, 43, 4],
      [44, 67, 1],
    ],
    WIPE_MOUTH,
  ),
  ...holds(
    'Mc_Babytakespoomnmovbowl',
    'Babymouth01_1',
    [
      [0, 23, 1],
      [24, 115, 0],
    ],
    SPOON_MOUTH,
  ),
];

/**
 * The mirroring and the change of side happen between the two spans, so they don't disturb the
 * stillness asked for inside each.
 */
const SAY_NO_LIPS =
  '`_34leapsnew`: the saying-no clip holds it at frame 0 on its frames 3-5, and again, mirrored left-to-right and moved to the other side of the face, on 9-11';
/**
 * Frame 0 of the sheet and stillness go in one row per span. One row over 3-11 would be wrong,
 * since the lips stand on the other side of the face in the second span.
 */
const sayNoLips = [
  ...[
    [3, 5],
    [9, 11],
  ].flatMap((frames) => [
    mv('Mc_Babysitsayingnoin2copy', '_34leapsnew', frames, { shows: 0, still: true }, SAY_NO_LIPS),
  ]),
];

/**
 * One general sentence for every clip in `BOWED`. It is also written out in `noMotion`, whose
 * reason points to the rows made here.
 */
const BOWS_WITH_HEAD = 'each bow moves with the head.';
/** The clips that hold two bows, each with its frames (the place-teddy and place-doll clips swap the pair on
 * their last frame). */
const BOWED = [
  ['bodyBaby34normalshop852', 23],
  ['bodyBaby34normalshop852copy', 23],
  ['bodyBaby34watchshop147copy2', 24],
  ['bodyBaby34watchshop147', 24],
  ['bodyBaby34tense_shop524copy2', 24],
  ['bodyBaby34tense_shop524copy', 24],
  ['bodyBaby34tense_shop524', 24],
  ['bodyBaby34sobingshop365copy', 19],
  ['bodyBaby34happyhartshop865', 12],
  ['bodyBaby34happyhartshop865copy', 12],
  ['bodyBaby34laughshop417', 18],
  ['bodyBaby34laughshop417copy', 18],
  ['bodyBaby34clapingshop963', 18],
  ['bodyBaby34clapingshop963copy', 18],
  ['bodyBaby34jumping', 46],
  ['bodyBabyplacemobile', 29],
  ['bodyBabyplaceteddybear', 24],
  ['bodyBabyplacedoll', 24],
  ['bodyBabyplaceremote', 43],
  ['Pemmyinmomhand', 17],
  ['Pemmyinmomhandlaugh', 12],
];
// Where the face also turns, the bows keep their own turn: the watch, tense and jump clips move them by the
// face's displacement ("rise with it", "follow the head"), and the happy and laugh clips swing the front bow
// further out than the face (about 16 units), as their own rows state.
const SHIFTED = new Set([
  'bodyBaby34watchshop147copy2',
  'bodyBaby34watchshop147',
  'bodyBaby34tense_shop524copy2',
  'bodyBaby34tense_shop524copy',
  'bodyBaby34tense_shop524',
  'bodyBaby34jumping',
]);
/**
 * The clips whose `bow1` goes further than the face. They lose that row in `bows` but keep the one
 * for `bow2`.
 */
const SWUNG = new Set([
  'bodyBaby34happyhartshop865',
  'bodyBaby34happyhartshop865copy',
  'bodyBaby34laughshop417',
  'bodyBaby34laughshop417copy',
]);
/**
 * Two rows per clip, less `bow1` for the four in `SWUNG`: 17 × 2 + 4 = 38 rows. `rigid` is added
 * unless the clip is in `SHIFTED`, because there the bows share the face's displacement but not
 * its turn. A clip that belongs in one of the sets and is left out gets the stricter row.
 */
const bows = BOWED.flatMap(([c, last]) =>
  ['bow1', 'bow2']
    .filter((m) => !(SWUNG.has(c) && m === 'bow1'))
    .map((m) =>
      mv(
        c,
        m,
        [0, last],
        { with: { member: 'baby_face856', ...(SHIFTED.has(c) ? {} : { rigid: true }) } },
        BOWS_WITH_HEAD,
      ),
    ),
);

/**
 * "Two copies of each of its two leg pieces" is why every clip below has four members: two
 * symbols, each with a left and a right pick.
 */
const LEGS =
  'The leg sheets: each sitting clip of the baby or of the girl holds two copies of each of its two leg pieces at frame 0, one per leg, and moves them with its poses';
/**
 * The first group gives a clip's last frame and drops both ends, so 58 becomes frames 1-57. The
 * second gives both bounds as they are, since `Mc_Baby02sitlookup` starts at 0 where the others
 * start at 1. Mixing up the two forms shifts a range by a frame at its end.
 */
const legs = [
  ...[
    ['Mc_Babybeatplatecopy2', 58],
    ['Mc_Babysitlaughin2', 16],
    ['Mc_Babysitclapin2', 12],
    ['Mc_Babysitfinallaughin2', 35],
  ].flatMap(([c, last]) =>
    ['B_leg2copy:left', 'B_leg2copy:right', 'B_leg1copy:left', 'B_leg1copy:right'].map((m) =>
      mv(c, m, [1, last - 1], { shows: 0 }, LEGS),
    ),
  ),
  ...[
    // the girl's leg pieces stand in for her body picture on the inner frames
    ['Mc_Baby02sitcry', 1, 23],
    ['Mc_Baby02sitlaugh', 1, 15],
    ['Mc_Baby02sitlaughwatch', 1, 25],
    ['Mc_Baby02sitteddy', 1, 34],
    ['Mc_Baby02sitlookup', 0, 48],
  ].flatMap(([c, first, last]) =>
    ['B_leg203:left', 'B_leg203:right', 'B_leg102:left', 'B_leg102:right'].map((m) =>
      mv(c, m, [first, last], { shows: 0 }, LEGS),
    ),
  ),
];

/**
 * The frame counts include both ends: the slides down on 0-14, 68-84 and 150-165 are 15, 17 and 16
 * frames, and the slides up on 27-37, 110-123 and 186-200 are 11, 14 and 15.
 */
const HAIR_BEND =
  '`Tween4` and `Tween6` in `momeatfishcopy`: each time she bends to eat, `Tween4` slides 7 px down over 15 to 17 frames and hands over to `Tween6`, which holds and then slides back up over 11 to 15 frames and hands back to `Tween4`';
// the three bends: Tween4 slides down, Tween6 holds, then slides back up 7
const hairBends = [
  [0, 14, 15, 27, 37],
  [68, 84, 85, 110, 123],
  [150, 165, 166, 186, 200],
].flatMap(([down, handOver, held, up, top]) => [
  mv('momeatfishcopy', 'Tween4', [down, handOver], { dx: 0, dy: '+' }, HAIR_BEND),
  mv('momeatfishcopy', 'Tween6', [held, up], { still: true }, HAIR_BEND),
  mv('momeatfishcopy', 'Tween6', [up, top], { dx: 0, dy: -7 }, HAIR_BEND),
]);
/**
 * Gives one size for the rise and just "back" for the return, so the second row below has a sign
 * and no number.
 */
const IDLE_ARM =
  '`Tween1` in `momrubpemmycopyhjyh`: shown on frames 0-20 (rising 0.7 px and back), replaced on the last frame (21) by `Tween20`.';
/**
 * The rows stop at frame 20, the last on which `Tween1` shows; on 21 `Tween20` has taken its place
 * and there is nothing to measure.
 */
const idleArm = [
  mv('momrubpemmycopyhjyh', 'Tween1', [0, 10], { dx: 0, dy: -0.7 }, IDLE_ARM),
  mv('momrubpemmycopyhjyh', 'Tween1', [10, 20], { dx: 0, dy: '+' }, IDLE_ARM),
];

/**
 * One flat list of rows. Every group is an array, so it needs its spread, and a group defined
 * above but not listed here would count for nothing.
 */
export default [
  ...blink,
  ...gazes,
  ...bye,
  ...moodEyes,
  ...lookAbout,
  ...tears,
  ...sobbingHolds,
  ...rocked,
  ...tqJumps,
  ...glances,
  ...tense,
  ...jumpEyes,
  ...mouths,
  ...sayNoLips,
  ...bows,
  ...legs,
  ...hairBends,
  ...idleArm,
];

/**
 * A reason for sentences that only lead into a table, whose own lines are quoted elsewhere.
 */
const TABLE = "the table's introduction";
/**
 * Sentences about the kit that make no row, each with the reason. The quotes are plain strings and
 * must keep their characters: the first writes −3.3 with a true minus sign, where `HALF_POSE` has
 * a hyphen.
 */
export const noMotion = [
  {
    said: 'and the half-closed outline, the lower part of the same openings (about 13.5 units high, sharing their lower edge), placed at (−3.3, 11.9).',
    why: 'where the still mask stands and what it outlines: a shape that clips the eyeballs, no piece that moves',
  },
  {
    said: 'After frame 42 a looping instance goes back to frame 0, so it blinks every 43 ticks',
    why: "the clip's own loop when it plays by itself: the eye tests hold the ticks of its blinks",
  },
  {
    said: 'The other members keep the same three layers and differ as follows (lid columns: open, half closed, closed, half closed again, open; a dash where a member has no such stage; brow dip: how many units lower than −22 and −22.1 the brows stand, on the frames named):',
    why: TABLE,
  },
  {
    said: 'Every child is placed without arguments, so it plays by itself: the brow, eyeball and lid clips have one frame each and stand still, and each tear clip loops its own 13 frames.',
    why: 'how the children are created: the jumps between key frames and the tear pulse are rows of their own',
  },
  {
    said: 'The mood cycle reaches the sitting baby of levels 1 and 3, the standing baby of level 3 and the horse of level 2',
    why: "which of the game's characters run the mood cycle: the logic, not a frame of a clip",
  },
  {
    said: 'the face clips switch all six pieces on together at frame 6 and off together at frame 7, as jumps.',
    why: 'on which frame the face shows: the pieces stand still where they show, and the kit test holds frame 6 alone',
  },
  {
    said: 'On half-closed frames it is only the lower part of that oval, about 39 by 24 px, with a bowed upper edge: the lid covers the upper third of the eyeball.',
    why: 'the shape of the still opening',
  },
  {
    said: "Every eye clip, with what sets it apart (offsets from the plain pair's rests; brow dips at frames 2, 4, 6, then back to rest at 8 unless stated):",
    why: "the table's introduction: its rows are read with their dips",
  },
  {
    said: 'The level-1 scene holds it once, as the instance `boyhit1`, at (194.9, 163.3) scaled 0.321 by 0.349: there it covers x 134 to 256 and y 88 to 239 of the 800 by 480 scene, over the door.',
    why: 'where the still drop zone stands in the scene',
  },
  {
    said: 'each bow moves with the head.',
    why: "the bows of clips this section does not name: rows of their own hold each clip's bows to its face",
  },
  {
    said: 'wiping after the cake from 4 to 1 at 44',
    why: 'a mouth sheet stepped by a clip this section does not name: `pemmycleanmouthaftercake` holds it so (a row of its own)',
  },
  {
    said: 'taking the spoon and moving the bowl from 1 to 0 at 24',
    why: 'a mouth sheet stepped by a clip this section does not name: `Mc_Babytakespoomnmovbowl` holds it so (a row of its own)',
  },
];
