// How the guests move, as the prose says beside their key tables: the boy's idle loops, his teddy, cookie and
// goodbye, the two walk-outs, the girl's moods, doll, lollipop, goodbye and cookie clips, the eye clips'
// blinks, glances and jumps, and the small clips held with them. `noMotion` names the sentences the motion
// reader finds here that move no piece of a clip.

import { motionRow } from '../hand-row.mjs';

/** A piece (symbol, and which where a clip has two) back on its first frame's pose by the last frame. */
const back = (clip, pieces, first, last, said) =>
  pieces.map(([m, pick]) =>
    motionRow(clip, m, pick, [first, last], { on: [last, last], dx: 0, dy: 0, turn: 0, sx: 1, sy: 1 }, said),
  );
/** A piece shown at frame `start` of its own timeline on frame f of the clip. */
const shows = (clip, member, pick, f, start, said) =>
  motionRow(clip, member, pick, [f, f], { follows: { from: f, start, loop: false } }, said);

// ---------------------------------------------------------------------------------------------------------
// The boy's seated clips

const BOY_HEAD = ['Boy_face', 'Boy_eyen', 'Mc_boy1lip'];
/**
 * Each name is paired with a null pick because `back` unpacks its pieces as `[m, pick]`. A bare
 * string would be unpacked by letters: 'Boy_body' would give member 'B' and pick 'o'. The 17 pairs
 * make 17 rows that compare frame 24 of `Mc_boy_normal` with frame 0.
 */
const BOY_ALL = [
  'Boy_eyen',
  'Mc_boy1lip',
  'Boy_face',
  'Boy_pam_R',
  'Boy_belt',
  'Boy_handl',
  'Boy_legl1',
  'Boy_legl',
  'Boy_foot',
  'Boy_foot1',
  'Boy_legr1',
  'Boy_legr',
  'Boy_arml',
  'Boy_body',
  'Boy_pam_L',
  'Boy_hand',
  'Boy_arm1',
].map((m) => [m, null]);
/**
 * Bare names, unlike `BOY_ALL`: the rows that use them write the null pick themselves, so this
 * list can't be handed to `back` as it stands. Besides the idle rows it feeds the cookie clip,
 * where two legs over four spans (0, 13, 27, 41, 54) make eight sign-only rows.
 */
const LOWER_LEGS = ['Boy_legl1', 'Boy_legr1'];
/**
 * Joined to `LOWER_LEGS` for the pivot rows only. In the teddy clip the feet are listed again by
 * name, among the leg pieces that must hold still from frame 0 to 31.
 */
const FEET = ['Boy_foot', 'Boy_foot1'];

/**
 * The ranges in this sentence become a middle value and a half width, given as `near`. "Up to 2.5
 * units" is 1.25 with near 1.25, so 0 to 2.5. "About a unit or less" is 0.75 with near 0.75, so up
 * to 1.5. The tilt of 2.2 gets a tenth of itself, 0.22.
 */
const BOY_IDLE =
  'Over frames 0 to 12 the head, eyes and mouth tilt by about 2.2° and shift by up to 2.5 units, the palms, belt and arms move by about a unit or less and the lower legs swing by about 4°';
/**
 * The swing of 3.4° to 4.2° is held as 3.8 with near 0.4. The way back is a row of its own over
 * frames 12 to 24 with the sign turned, since a row states the change from the first frame of its
 * span. The thighs and torso get `still` over the whole loop.
 */
const BOY_PIVOTS =
  'The seated clips animate the set by turning and shifting pieces about these pivots: in `Mc_boy_normal` the head tilts to 2.2° and the lower legs and feet swing by 3.4° to 4.2° over 12 frames and back over 12, while the thighs and the torso stay still.';
/**
 * Scales are given as the ratio between the two ends of a span, not as the scale itself: 1.07 /
 * 1.05 is about 1.019 on the way up and 1.05 / 1.07 about 0.981 on the way down, and the two
 * multiply back to 1. A rise is a negative `dy`, because y grows downward. "The next 13" frames
 * give the span 12 to 25.
 */
const BOY_BREATH =
  '| `Mc_boy_watch` | `Boy_eyew` | shape 3 | breathing: over 12 frames head, eyes and mouth rise about 3 units and tilt 1° while they and the body, belt and arm stretch upward (vertical scale 1.05 to 1.07); they settle over the next 13 |';
/**
 * Ten frames up and nine down give the spans 0 to 10 and 10 to 19. "About 1 unit" is taken as 1
 * with near 0.5, so 0.5 to 1.5. The tilt is stated for the way up only, while the body and limb
 * pieces have a row for each direction.
 */
const BOY_HEAVE =
  '| `Mc_boy_sobbing` | `Boy_eyeso` | shape 4, squeezed to 0.86 | heaving: head tilts 2.2°, body and limbs rise about 1 unit over 10 frames and sink over 9 |';
/**
 * The same sentence serves two clips, `Mc_boy_Happy` and `Mc_boy_Happylookup`. It gives no amount
 * for the head's rise, so `dy` is the bare sign '-'. The stretch is 1.08 / 1.05, about 1.029, over
 * frames 0 to 7, and its inverse over 7 to 13. The starting scale 1.05 stands in the rows, not in
 * the sentence.
 */
const BOY_BOUNCE =
  '| `Mc_boy_Happy` | `Boy_eyen` | shape 3, stretched from vertical scale 0.96 to 1.14 | bounce: head tilts 4.4° and rises, body and belt stretch to vertical scale 1.08 over 7 frames, back over 6 |';
/**
 * Four spans follow one another: 0 to 7, 7 to 15, 15 to 23 and 23 to 31. The head's turns of -4.4,
 * 4.4, 4 and -4 add up to 0, so the loop closes. The teddy goes from 12° on one side to 10° on the
 * other between frames 7 and 23, which makes 22. The sentence gives its turns no sign, hence
 * `either`.
 */
const BOY_LEAN =
  'He leans one way (head −4.4°, teddy tipped by 12°) over frames 0 to 7, back over 8 frames, the other way (head +4°, teddy tipped the other way by 10°) over the next 8 and back over the last 8';
/**
 * A change of picture is pinned by a row on each side of it: the mouth on shape 0 at frame 3 and
 * shape 2 at frame 4. The palm has pose 6 stated at both ends, frames 0 and 7, so the turn to the
 * next pose can't come before the bite.
 */
const COOKIE_UP =
  'Frames 0 to 7: the palm `Boy_pam_R` on pose 6, with the cookie, rises from his chest to his mouth (it and `Boy_handl` are drawn above the head) while the mouth opens (shape 2 from frame 4) and the head tilts by 2.2°.';
/**
 * Both rows look at frame 11, the end of the bite: mouth on shape 0, palm on pose 7. Together with
 * the pose 6 that `COOKIE_UP` states for frame 7, they place the palm's turn between frames 7 and
 * 11.
 */
const COOKIE_BITE =
  'Frames 7 to 11: the mouth closes to shape 0 and the palm turns to pose 7, the cookie after the bite';
/**
 * The hand's sinking is measured from frame 11, where the bite ends, but the head's straightening
 * is measured from frame 0: `on` frame 15 its turn must be 0 against the pose it started from. A
 * span starting at 11 would need the amount of tilt left there, which the sentence doesn't give.
 */
const COOKIE_DOWN = 'frames 11 to 15: the hand sinks a little and the head straightens.';
/**
 * Halves of six frames put the full tilt of 2.2° on frame 6 and the upright head on frame 12. The
 * second row starts from frame 0 as well, so it asks for a return to the starting angle rather
 * than a turn of -2.2. The eye piece here is `Boy_eyencopy`, not the `Boy_eyen` of `BOY_HEAD`.
 */
const BOY_BYE = 'Head and body sway as in "normal" but in 6-frame halves.';
/**
 * The head pieces start at scale 1.05, so their ratio is 0.92 / 1.05, about 0.876; the body's and
 * shadow's figures are used as they stand. The three head pieces split the 15 to 21 units as -15,
 * -18 and -21, each with near 3. In the second phase `alpha` is a difference, -0.5 for a fall from
 * 1 to 0.5, unlike the scales, which are ratios.
 */
const WALK_IN =
  'Frames 0 to 15: all pieces move about 106 units toward negative x and up (the head pieces 15 to 21 units, the body 31, the shadow 39) while they shrink: head pieces from scale 1.05 to 0.92, body to 0.87 by 0.88, shadow to 0.88.';
/**
 * All three rows measure from frame 0 and differ in the frames they look at: 4 to 5, 6 to 8 and 9
 * to 10. So the half-closed frames on both sides of the closed ones carry the same 1.5, not a step
 * down and a step up. Dropping is a positive `dy`.
 */
const TENSE_BROWS =
  'The tense brows drop by about 1.5 px on the half-closed frames and by about 3 px on the closed ones.';
/**
 * Holds for six eye clips with two brows each. The sentence gives no amounts, so the rows test
 * direction: down by frames 4 to 5, further down from 5 to 6, up from 8 to 9, and exactly the
 * starting height on frame 11. `Boy_eyeso` and `Boy_eyetw` also have rows with amounts from
 * `TENSE_BROWS`.
 */
const BLINK_BROWS =
  'In every eye clip both brows sink with the lids, a little on frames 4 to 5, most on frames 6 to 8, a little on frames 9 to 10, and are back in place on frame 11.';

/**
 * A row reads clip, member, pick, span, change, sentence; the pick is null unless a name needs
 * 'left' or 'right' to tell two pieces apart. A string '+' or '-' in place of a number states the
 * direction alone. Maps that build several rows for one piece must be `flatMap`, since a plain
 * `map` would leave arrays nested in this flat list.
 */
const boy = [
  // idle: the head tilts and shifts, the palms, belt and arms move a little, the lower legs swing
  ...BOY_HEAD.map((m) => motionRow('Mc_boy_normal', m, null, [0, 12], { turn: 2.2, near: 0.22 }, BOY_IDLE)),
  ...BOY_HEAD.map((m) => motionRow('Mc_boy_normal', m, null, [0, 12], { dist: 1.25, near: 1.25 }, BOY_IDLE)),
  ...['Boy_pam_R', 'Boy_pam_L', 'Boy_belt', 'Boy_arml', 'Boy_arm1'].map((m) =>
    motionRow('Mc_boy_normal', m, null, [0, 12], { dist: 0.75, near: 0.75 }, BOY_IDLE),
  ),
  ...LOWER_LEGS.map((m) => motionRow('Mc_boy_normal', m, null, [0, 12], { turn: 4, near: 0.5 }, BOY_IDLE)),
  ...back(
    'Mc_boy_normal',
    BOY_ALL,
    0,
    24,
    'over frames 12 to 24 everything returns, so frame 24 repeats the rest pose of frame 0 and the loop is seamless.',
  ),
  ...BOY_HEAD.map((m) => motionRow('Mc_boy_normal', m, null, [0, 12], { turn: 2.2 }, BOY_PIVOTS)),
  ...[...LOWER_LEGS, ...FEET].flatMap((m) => [
    motionRow('Mc_boy_normal', m, null, [0, 12], { turn: 3.8, near: 0.4 }, BOY_PIVOTS),
    motionRow('Mc_boy_normal', m, null, [12, 24], { turn: -3.8, near: 0.4 }, BOY_PIVOTS),
  ]),
  ...['Boy_legl', 'Boy_legr', 'Boy_body'].map((m) =>
    motionRow('Mc_boy_normal', m, null, [0, 24], { still: true }, BOY_PIVOTS),
  ),
  // the breath of the watching boy
  ...['Boy_face', 'Boy_eyew', 'Mc_boy1lip'].flatMap((m) => [
    motionRow('Mc_boy_watch', m, null, [0, 12], { dy: -3, near: 0.5, turn: 1, sy: 1.07 / 1.05 }, BOY_BREATH),
    motionRow('Mc_boy_watch', m, null, [12, 25], { dy: 3, near: 0.5, turn: -1, sy: 1.05 / 1.07 }, BOY_BREATH),
  ]),
  ...['Boy_body', 'Boy_belt', 'Boy_arml'].flatMap((m) => [
    motionRow('Mc_boy_watch', m, null, [0, 12], { sy: 1.07 / 1.05 }, BOY_BREATH),
    motionRow('Mc_boy_watch', m, null, [12, 25], { sy: 1.05 / 1.07 }, BOY_BREATH),
  ]),
  // the sobbing boy heaves: head tilted, body and arms up a unit and down again
  ...['Boy_face', 'Boy_eyeso', 'Mc_boy1lip'].map((m) =>
    motionRow('Mc_boy_sobbing', m, null, [0, 10], { turn: 2.2 }, BOY_HEAVE),
  ),
  ...['Boy_body', 'Boy_arml', 'Boy_arm1', 'Boy_hand', 'Boy_handl', 'Boy_pam_L', 'Boy_pam_R'].flatMap((m) => [
    motionRow('Mc_boy_sobbing', m, null, [0, 10], { dy: -1, near: 0.5 }, BOY_HEAVE),
    motionRow('Mc_boy_sobbing', m, null, [10, 19], { dy: 1, near: 0.5 }, BOY_HEAVE),
  ]),
  // the happy bounce (and its look-up twin)
  ...['Mc_boy_Happy', 'Mc_boy_Happylookup'].flatMap((clip) => [
    ...['Boy_face', 'Mc_boy1lip'].map((m) =>
      motionRow(clip, m, null, [0, 7], { turn: 4.4, dy: '-' }, BOY_BOUNCE),
    ),
    ...['Boy_body', 'Boy_belt'].flatMap((m) => [
      motionRow(clip, m, null, [0, 7], { sy: 1.08 / 1.05 }, BOY_BOUNCE),
      motionRow(clip, m, null, [7, 13], { sy: 1.05 / 1.08 }, BOY_BOUNCE),
    ]),
  ]),
  // playing with the teddy: the lean one way and the other, the hands and teddy with it, the legs still
  ...['Boy_face', 'Boy_eyen', 'Mc_boy1lip'].flatMap((m) => [
    motionRow('Mc_boy_playwithtoy', m, null, [0, 7], { turn: -4.4 }, BOY_LEAN),
    motionRow('Mc_boy_playwithtoy', m, null, [7, 15], { turn: 4.4 }, BOY_LEAN),
    motionRow('Mc_boy_playwithtoy', m, null, [15, 23], { turn: 4 }, BOY_LEAN),
    motionRow('Mc_boy_playwithtoy', m, null, [23, 31], { turn: -4 }, BOY_LEAN),
  ]),
  motionRow('Mc_boy_playwithtoy', 'tedycopy2', null, [0, 7], { turn: 12, either: true }, BOY_LEAN),
  motionRow('Mc_boy_playwithtoy', 'tedycopy2', null, [15, 23], { turn: 10, either: true }, BOY_LEAN),
  motionRow('Mc_boy_playwithtoy', 'tedycopy2', null, [7, 23], { turn: 22, either: true }, BOY_LEAN),
  ...['tedycopy2', 'Boy_pam_R', 'Boy_pam_L', 'Boy_hand'].flatMap((m) => [
    motionRow('Mc_boy_playwithtoy', m, null, [0, 7], { dx: '-' }, 'the hands and the teddy follow the lean.'),
    motionRow(
      'Mc_boy_playwithtoy',
      m,
      null,
      [15, 23],
      { dx: '+' },
      'the hands and the teddy follow the lean.',
    ),
  ]),
  ...['Boy_legl1', 'Boy_legl', 'Boy_foot', 'Boy_foot1', 'Boy_legr1', 'Boy_legr'].map((m) =>
    motionRow(
      'Mc_boy_playwithtoy',
      m,
      null,
      [0, 31],
      { still: true },
      'His legs stay still in a pose of their own.',
    ),
  ),
  // eating the cookie
  motionRow('Mc_boy_eating', 'Boy_pam_R', null, [0, 7], { dy: '-' }, COOKIE_UP),
  shows('Mc_boy_eating', 'Boy_pam_R', null, 0, 6, COOKIE_UP),
  shows('Mc_boy_eating', 'Boy_pam_R', null, 7, 6, COOKIE_UP),
  shows('Mc_boy_eating', 'Mc_boy1lip', null, 3, 0, COOKIE_UP),
  shows('Mc_boy_eating', 'Mc_boy1lip', null, 4, 2, COOKIE_UP),
  ...BOY_HEAD.map((m) => motionRow('Mc_boy_eating', m, null, [0, 7], { turn: 2.2 }, COOKIE_UP)),
  shows('Mc_boy_eating', 'Mc_boy1lip', null, 11, 0, COOKIE_BITE),
  shows('Mc_boy_eating', 'Boy_pam_R', null, 11, 7, COOKIE_BITE),
  motionRow('Mc_boy_eating', 'Boy_pam_R', null, [11, 15], { dy: '+' }, COOKIE_DOWN),
  ...BOY_HEAD.map((m) =>
    motionRow('Mc_boy_eating', m, null, [0, 15], { on: [15, 15], turn: 0 }, COOKIE_DOWN),
  ),
  ...LOWER_LEGS.flatMap((m) =>
    [
      [0, 13, '+'],
      [13, 27, '-'],
      [27, 41, '+'],
      [41, 54, '-'],
    ].map(([a, b, turn]) =>
      motionRow(
        'Mc_boy_eating',
        m,
        null,
        [a, b],
        { turn },
        'The lower legs swing through the whole loop (13, 14, 14 and 13 frames).',
      ),
    ),
  ),
  // the goodbye: the head sways as in the idle loop, in halves of six frames
  ...['Boy_face', 'Boy_eyencopy', 'Mc_boy1lip'].flatMap((m) => [
    motionRow('Mc_boy_watchbyby', m, null, [0, 6], { turn: 2.2, near: 0.22 }, BOY_BYE),
    motionRow('Mc_boy_watchbyby', m, null, [0, 12], { on: [12, 12], turn: 0 }, BOY_BYE),
  ]),
  // the boy's walk-out: into the doorway, shrinking, then on and fading
  ...[
    ['Boy_eyencopy', -15, 0.92 / 1.05, 0.92 / 1.05],
    ['Mc_boy1lip', -18, 0.92 / 1.05, 0.92 / 1.05],
    ['Boy_face', -21, 0.92 / 1.05, 0.92 / 1.05],
    ['Symbol20', -31, 0.87, 0.88],
    ['sh', -39, 0.88, 0.88],
  ].flatMap(([m, dy, sx, sy]) => [
    motionRow('Mc_boy_normalstep3', m, null, [0, 15], { dx: -106, near: 10.6 }, WALK_IN),
    motionRow('Mc_boy_normalstep3', m, null, [0, 15], { dy, near: 3, sx, sy }, WALK_IN),
    motionRow(
      'Mc_boy_normalstep3',
      m,
      null,
      [15, 22],
      { dx: -175, dy: 0, alpha: -0.5 },
      'Frames 15 to 22: all pieces slide a further 175 units toward negative x at the same height while their alpha falls from 1 to 0.5',
    ),
  ]),
  // the boy's eye clips: the tears of the sobbing eyes, the tense brows
  ...['Boy_eyetw', 'Boy_eyeso'].flatMap((clip) =>
    ['left', 'right'].flatMap((pick) => [
      motionRow(clip, 'BoyEyebrow', pick, [0, 5], { on: [4, 5], dy: 1.5, near: 0.15 }, TENSE_BROWS),
      motionRow(clip, 'BoyEyebrow', pick, [0, 8], { on: [6, 8], dy: 3, near: 0.5 }, TENSE_BROWS),
      motionRow(clip, 'BoyEyebrow', pick, [0, 10], { on: [9, 10], dy: 1.5, near: 0.15 }, TENSE_BROWS),
    ]),
  ),
  // the brows of every eye clip sink with the lids, most on the closed frames, and are back on frame 11
  ...['Boy_eyen', 'Boy_eyencopy', 'Boy_eyencopy2', 'Boy_eyeso', 'Boy_eyew', 'Boy_eyetw'].flatMap((clip) =>
    ['left', 'right'].flatMap((pick) => [
      motionRow(clip, 'BoyEyebrow', pick, [0, 5], { on: [4, 5], dy: '+' }, BLINK_BROWS),
      motionRow(clip, 'BoyEyebrow', pick, [5, 6], { dy: '+' }, BLINK_BROWS),
      motionRow(clip, 'BoyEyebrow', pick, [8, 9], { dy: '-' }, BLINK_BROWS),
      motionRow(clip, 'BoyEyebrow', pick, [0, 11], { on: [11, 11], dy: 0 }, BLINK_BROWS),
    ]),
  ),
];

// ---------------------------------------------------------------------------------------------------------
// The girl's walk-out and her standing picture's eyes

const GIRL_LIDS =
  'So the eyes are open for 31 of 50 frames, half closed for 3, closed for 4, half closed for 3, with the eye pieces following the lids down by 1.2 and then 3.4 units.';

/**
 * The picture starts at x -0.2, so the move to 67.6 is 67.8 units, and the shrink is 0.73 / 0.894,
 * about 0.817. The second slide is the remaining 100. For the eyes, five spans meet without
 * sharing a frame (0 to 8, 9 to 11, 12 to 15, 16 to 18, 19 to 49): a span that crossed one of the
 * jumps couldn't be `still`. The lid offsets 1.2 and 3.4 are both measured from frame 0, not from
 * one another.
 */
const girlWalk = [
  motionRow(
    'friendstanding2',
    'friendstand1',
    null,
    [0, 15],
    { dx: 67.6 + 0.2, dy: -9.6, sx: 0.73 / 0.894, sy: 0.73 / 0.894 },
    'Frames 0 to 15: the picture moves from (−0.2, 0) to (67.6, −9.6) while it shrinks from scale 0.894 to 0.73',
  ),
  motionRow(
    'friendstanding2',
    'friendstand1',
    null,
    [15, 21],
    { dx: 167.6 - 67.6, dy: 0, alpha: -1 },
    'Frames 15 to 21: it slides to x 167.6 while its alpha falls to 0.',
  ),
  ...[
    [0, 8],
    [9, 11],
    [12, 15],
    [16, 18],
    [19, 49],
  ].flatMap((frames) =>
    ['left', 'right'].map((pick) =>
      motionRow(
        'girleyes',
        'Symbol14',
        pick,
        frames,
        { still: true },
        'Every change is a jump on one frame (no tweening):',
      ),
    ),
  ),
  ...['left', 'right'].flatMap((pick) => [
    motionRow('girleyes', 'Symbol14', pick, [0, 11], { on: [9, 11], dx: 0, dy: 1.2 }, GIRL_LIDS),
    motionRow('girleyes', 'Symbol14', pick, [0, 15], { on: [12, 15], dx: 0, dy: 3.4 }, GIRL_LIDS),
  ]),
];

// ---------------------------------------------------------------------------------------------------------
// The girl's eye clips

const RIGHT_EYES = [
  'Eyefrontblink02',
  'Eyefrontblink02copy',
  'Eyefrontwatch02',
  'Eyefronttense02',
  'Eyefrontsobing02',
];
/**
 * The watch and tense pairs, whose eyeballs make the look-around. The sobbing pair has timelines
 * as long but is kept out, because its eyeballs stay at rest after the blink.
 */
const LOOKING = ['Eyefrontwatch02', 'Eyefrontwatch02copy', 'Eyefronttense02', 'Eyefronttense02copy'];
/**
 * These four clips are also the first four keys of `TABLE_ROWS`, so each gets two `still` rows on
 * frames 15 to 39, one for the table's line and one for the general sentence about blink clips.
 */
const BLINKING = [
  'Eyefrontblink02',
  'Eyefrontblink02copy',
  'Eyefrontblink02copy2',
  'Eyefrontblink02copycopy2',
];
/**
 * Besides choosing the clips for the sobbing rows, this list decides the last frame in the
 * `TABLE_ROWS` loop: 76 for a clip named here, 39 for one that isn't.
 */
const SOBBING = ['Eyefrontsobing02', 'Eyefrontsobing02copy'];
/**
 * Keys are clip names and values the table lines quoted for them. The third column is the frame
 * count, and the last frame is one less: 40 gives 39 and 77 gives 76. The loop doesn't read that
 * number from the text but asks `SOBBING`, so a clip of another length can't be added here alone.
 */
const TABLE_ROWS = {
  Eyefrontblink02:
    '| `Eyefrontblink02` | right | 40 | `_278_` / `_279` / `_280_`, mirrored | `_282_` | rest | still |',
  Eyefrontblink02copy:
    '| `Eyefrontblink02copy` | right | 40 | as `Eyefrontblink02` | `_282_` | 3.6 right of and 3.9 above rest | still |',
  Eyefrontblink02copy2:
    '| `Eyefrontblink02copy2` | left | 40 | `_278_` / `_279` / `_280_` | none | rest | still |',
  Eyefrontblink02copycopy2:
    '| `Eyefrontblink02copycopy2` | left | 40 | as `Eyefrontblink02copy2` | none | 2.7 right of and 3.3 above rest | still |',
  Eyefrontsobing02:
    '| `Eyefrontsobing02` | right | 77 | as `Eyefronttense02` | `Symbol10` | rest | still, with tear |',
  Eyefrontsobing02copy:
    '| `Eyefrontsobing02copy` | left | 77 | as `Eyefronttense02copy` | none | rest | still, with tear |',
};
/**
 * Each jump is a span of two neighbouring frames, 4 to 5, 8 to 9 and 14 to 15, going down, down
 * again and up. The `still` spans 5 to 8 and 9 to 14 lie between them and show that nothing drifts
 * from one jump to the next.
 */
const TENSE_BROW =
  'In the tense clips the brow still moves on frames 5, 9 and 15, so on frame 9 the half-closed eye stands under the lowest brow for one frame.';
/**
 * The spans begin one frame before the frames named, because a change that is first seen on frame
 * 19 is measured against frame 18. So 19-23 becomes 18 to 23, 41-49 becomes 40 to 49 and 69-73
 * becomes 68 to 73. The last row compares frames 73 to 76 with frame 15 and wants no sideways
 * offset left.
 */
const GLANCES =
  'So both eyes glance left over frames 19-23, hold left to frame 40, sweep right over frames 41-49, hold right to frame 68 and come back to rest over frames 69-73.';
/**
 * The filter deals the pieces out by clip. For `Eyefrontsobing02` it keeps `Baby2Eyeball` and
 * `Symbol4`; for `Eyefrontsobing02copy` the left side is false, so only `Symbol1` passes. The
 * eyeball of that second clip still gets its row for frames 15 to 76, under `SOB_LOOP`. `Symbol10`
 * is added for the first clip alone.
 */
const SOB_STILL =
  'Sobbing clips: after the blink nothing moves on frames 15-76 except the tears, which run their own 13-frame squash-and-stretch cycle from the moment the clip is shown, whatever frame the eye clip stands on.';
/**
 * The eyeball is stated as still on frames 0 to 8 and again on 15 to 76, with no row from this
 * sentence for the frames between. The time agrees with 30 frames a second: 77 / 30 is about 2.6.
 */
const SOB_LOOP =
  '"sobbing": the sobbing pair runs its own 77-frame loop: a blink on eye frames 5-14 every 77 frames (about 2.6 s), the eyeballs at rest, the tears pulsing throughout.';

/**
 * Filtering the tense clip out of `RIGHT_EYES` leaves four clips, each with the blink spans 0 to
 * 4, 5 to 8 and 9 to 14. The piece tested is `Symbol10` in the sobbing clip and `_282_` in the
 * others. The tense clip can't share these rows, as its `Symbol10` has its own list of jumps. The
 * crying bob at the end is four spans of six frames whose moves of 1.6 up and down cancel out by
 * frame 24.
 */
const girlEyes = [
  ...Object.entries(TABLE_ROWS).map(([clip, said]) =>
    motionRow(clip, 'Baby2Eyeball', null, [15, SOBBING.includes(clip) ? 76 : 39], { still: true }, said),
  ),
  ...BLINKING.map((clip) =>
    motionRow(
      clip,
      'Baby2Eyeball',
      null,
      [15, 39],
      { still: true },
      'A blink clip is open and still on frames 15-39',
    ),
  ),
  // every change at once: each span of the blink holds still
  ...RIGHT_EYES.filter((c) => !c.startsWith('Eyefronttense')).flatMap((clip) =>
    [
      [0, 4],
      [5, 8],
      [9, 14],
    ].map((frames) =>
      motionRow(
        clip,
        clip.startsWith('Eyefrontsobing') ? 'Symbol10' : '_282_',
        null,
        frames,
        { still: true },
        'All changes on these timelines are instant: a piece jumps to its new picture or position on the frame given and holds it until the next change',
      ),
    ),
  ),
  ...[
    [0, 4],
    [5, 8],
  ].map((frames) =>
    motionRow('Eyefrontblink02', 'Baby2Eyeball', null, frames, { still: true }, 'nothing is interpolated.'),
  ),
  // the tense brow moves on frames 5, 9 and 15, each time at once
  ...['Eyefronttense02'].flatMap((clip) => [
    motionRow(clip, 'Symbol10', null, [4, 5], { dy: '+' }, TENSE_BROW),
    motionRow(clip, 'Symbol10', null, [8, 9], { dy: '+' }, TENSE_BROW),
    motionRow(clip, 'Symbol10', null, [14, 15], { dy: '-' }, TENSE_BROW),
    motionRow(clip, 'Symbol10', null, [5, 8], { still: true }, TENSE_BROW),
    motionRow(clip, 'Symbol10', null, [9, 14], { still: true }, TENSE_BROW),
  ]),
  // the look-around: sideways only; left, hold, right, hold, back
  ...LOOKING.flatMap((clip) => [
    motionRow(
      clip,
      'Baby2Eyeball',
      null,
      [15, 76],
      { on: [15, 76], dy: 0 },
      "Look-around, frames 15-76 of the watch and tense clips: the eyeball moves sideways only, by these offsets from its rest position (negative toward the viewer's left):",
    ),
    motionRow(clip, 'Baby2Eyeball', null, [18, 23], { dx: '-' }, GLANCES),
    motionRow(clip, 'Baby2Eyeball', null, [23, 40], { still: true }, GLANCES),
    motionRow(clip, 'Baby2Eyeball', null, [40, 49], { dx: '+' }, GLANCES),
    motionRow(clip, 'Baby2Eyeball', null, [49, 68], { still: true }, GLANCES),
    motionRow(clip, 'Baby2Eyeball', null, [68, 73], { dx: '-' }, GLANCES),
    motionRow(clip, 'Baby2Eyeball', null, [15, 76], { on: [73, 76], dx: 0 }, GLANCES),
  ]),
  // the sobbing eyes: after the blink only the tears move
  ...SOBBING.flatMap((clip) => [
    ...['Baby2Eyeball', 'Symbol4', 'Symbol1']
      .filter((m) => (clip === 'Eyefrontsobing02') === (m !== 'Symbol1'))
      .map((m) => motionRow(clip, m, null, [15, 76], { still: true }, SOB_STILL)),
    motionRow(clip, 'Baby2Eyeball', null, [0, 8], { still: true }, SOB_LOOP),
    motionRow(clip, 'Baby2Eyeball', null, [15, 76], { still: true }, SOB_LOOP),
  ]),
  motionRow('Eyefrontsobing02', 'Symbol10', null, [15, 76], { still: true }, SOB_STILL),
  // the crying girl bobs her crying eyes up and down twice
  ...[
    [0, 6, -1.6],
    [6, 12, 1.6],
    [12, 18, -1.6],
    [18, 24, 1.6],
  ].map(([a, b, dy]) =>
    motionRow(
      'Mc_Baby02sitcry',
      'Babycryexpression02',
      null,
      [a, b],
      { dx: 0, dy },
      '`Mc_Baby02sitcry` shows `Babycryexpression02` at 1.375 scale and bobs it 1.6 units up and down twice in its 25 frames',
    ),
  ),
];

// ---------------------------------------------------------------------------------------------------------
// The girl's mood clips

const FINGERS = [
  ['c_finger02', 'left'],
  ['c_finger02', 'right'],
];
/**
 * The same name stands twice in a clip, so the pick tells the two apart. Without it the left and
 * right hand would be asked for in the same words.
 */
const HANDS = [
  ['hand02', 'left'],
  ['hand02', 'right'],
];
/**
 * The two arms have different names, so neither needs a pick. The crying clip is the exception:
 * its rows ask for `Babyhand01copy03` both as 'left' and as 'right', so this list doesn't fit
 * there.
 */
const ARMS = [
  ['Babyhand01copy03', null],
  ['babyhand02copy02', null],
];
/**
 * Turns a range of upward travel into a middle and a half width: 0.4 to 1 becomes `dy` -0.7 with
 * near 0.3. Where `lo` equals `hi` the half width would be 0, and 0.01 takes its place. `lo` must
 * not be above `hi`, or `near` turns negative. It states the rise only; sinking back needs a row
 * of its own or a call of `back`.
 */
const rise = (clip, pieces, frames, lo, hi, said) =>
  pieces.map(([m, pick]) =>
    motionRow(clip, m, pick, frames, { dx: 0, dy: -(lo + hi) / 2, near: (hi - lo) / 2 || 0.01 }, said),
  );
/**
 * Wraps two clip names as `[name, null]` pairs so that they can stand in one list with pieces that
 * have a pick. Callers spread an eye list into it, so that list must hold exactly two names; a
 * third would be dropped silently.
 */
const eyesOf = (left, right) => [
  [left, null],
  [right, null],
];
/**
 * The eyes are a parameter because the moods show different eye clips while the other nine pieces
 * keep their names. With the two eyes this gives 11 pairs in the form `back` expects. The torso,
 * body pictures and legs are not among them, since their names differ from clip to clip and some
 * don't stand on frame 0.
 */
const girlPiecesOf = (eyes) => [
  ...eyesOf(...eyes),
  ['Babymouth02', null],
  ['Babyface2', null],
  ...FINGERS,
  ...HANDS,
  ...ARMS,
  ['mc_backhair02', null],
];
/**
 * The left eye comes first, as in the other eye pairs for the girl's clips. `TABLE_ROWS` shows the
 * sides: the name ending in copy2 is the left eye, the plain one the right.
 */
const BLINK_EYES = ['Eyefrontblink02copy2', 'Eyefrontblink02'];

const NORMAL = 'Mc_Baby02sitnormal';
/**
 * The clip behind "watch", although its name also contains "laugh"; the laughing mood is the
 * separate `LAUGH` clip. Mixing the two up would test a breath against a clip that turns the head.
 */
const WATCH = 'Mc_Baby02sitlaughwatch';
const TENSE = 'Mc_Baby02sittense';
const SOB = 'Mc_Baby02sitsobing';
const LOOKUP = 'Mc_Baby02sitlookup';
/**
 * The rows for the bobbing eyes in `girlEyes` name this clip by its string. They are built before
 * this constant gets its value, and reading it there would throw.
 */
const CRY = 'Mc_Baby02sitcry';
const LAUGH = 'Mc_Baby02sitlaugh';
/**
 * The moves come in as face, eyes, mouth, the order in which the sentences give them, while the
 * rows come out as eyes, mouth, face. Swapping two of the `[dx, dy]` pairs raises no error and
 * just tests the wrong piece. One `turn` serves all of them, since the head tilts as a whole. For
 * "normal" the face gets (5.6, 0.4), both eyes (4, 0.6) and the mouth (0.9, 0.1), all with a turn
 * of 3.4.
 */
const swayRows = (clip, eyes, frames, turn, face, eyeMove, mouth, said) => [
  ...eyes.map((e) => motionRow(clip, e, null, frames, { turn, dx: eyeMove[0], dy: eyeMove[1] }, said)),
  motionRow(clip, 'Babymouth02', null, frames, { turn, dx: mouth[0], dy: mouth[1] }, said),
  motionRow(clip, 'Babyface2', null, frames, { turn, dx: face[0], dy: face[1] }, said),
];
/**
 * A span is `[a, b, start, held]`. Running, the eye clip stands on `start` at frame a and moves on
 * with the mood clip: [12, 23, 14] shows eye frame 14 on 12 and 25 on 23. Held, the eye frame must
 * not move on, so two one-frame rows state the same `start` at a and at b: [24, 35, 29, true] asks
 * for 29 on both. Leaving `held` out means running.
 */
const driven = (clip, eyes, spans, said) =>
  eyes.flatMap((e) =>
    spans.flatMap(([a, b, start, held]) =>
      held
        ? [a, b].map((f) => shows(clip, e, null, f, start, said))
        : [motionRow(clip, e, null, [a, b], { follows: { from: a, start, loop: false } }, said)],
    ),
  );
const WATCH_EYES = ['Eyefrontwatch02copy', 'Eyefrontwatch02'];
/**
 * Used twice for the tense clip: for the driven frames and, through `girlPiecesOf`, for the return
 * to the first pose on frame 72.
 */
const TENSE_EYES = ['Eyefronttense02copy', 'Eyefronttense02'];
/**
 * The same two clips as `SOBBING`, in left-then-right order like the other pairs here. `SOBBING`
 * picks out the clips' own timelines; this pair names the pieces inside the sobbing mood clip.
 */
const SOB_EYES = ['Eyefrontsobing02copy', 'Eyefrontsobing02'];
/**
 * These two sit above the usual eye places, by 3.3 and 3.9 according to `TABLE_ROWS`, and serve
 * both the look-up and the goodbye clip. The turn and drift in the rows are changes from that
 * raised place, so the offset itself doesn't enter the numbers.
 */
const RAISED_EYES = ['Eyefrontblink02copycopy2', 'Eyefrontblink02copy'];
/**
 * Used for the doll clip, where all four pieces share one row from frame 17 to 26. The watch clip
 * states the two kinds of leg separately, since there they stretch by different amounts.
 */
const LEG_PIECES = [
  ['B_leg102', 'left'],
  ['B_leg102', 'right'],
  ['B_leg203', 'left'],
  ['B_leg203', 'right'],
];

/**
 * The sentence tells only that the sway goes out and back, so its two rows carry bare signs. The
 * amounts come from the table line given to `swayRows`, which covers the way out over the same
 * frames 0 to 12.
 */
const NORMAL_SWAY = '"normal", 25 frames: one slow sway, out over frames 0 to 12 and back over 12 to 24.';
/**
 * The body is two pieces in turn, `Tween17` up to frame 11 and `Tween18` from frame 12. A single
 * row can't follow it across the change, so each half names its own piece and span: up 0.3, then
 * down 0.3.
 */
const NORMAL_BODY =
  '| body | `Tween17` rises 0.3 over frames 0 to 11; `Tween18` sinks 0.3 back over 12 to 23 |';
/**
 * The running span 0 to 11 starts on eye frame 0, so mood frame and eye frame are equal there. On
 * frame 12 the eyes go straight from closed, eye frame 11, to open, eye frame 0, without a
 * half-open step. The held span must therefore be marked as held; running from 0 again would give
 * a second blink.
 */
const WATCH_EYES_DRIVEN =
  '| eyes | rise 1 and sink back; driven: frames 0 to 11 show eye frames 0 to 11 (the lids half close on 5 to 8 and close on 9 to 11), frames 12 to 25 hold eye frame 0 (open), so the girl blinks once per loop |';
/**
 * One table line with two amounts: the mouth rises 1 like the eyes, the face 1.2. In the tense
 * clip both rise 1.2, so the two clips can't share these rows.
 */
const WATCH_FACE = '| mouth, face | rise 1 and 1.2 and sink back |';
/**
 * The rows that quote this are on the `WATCH` clip and its piece `c_body02`; the tense clip's body
 * row is separate and names `Tween17`. The spans start on frame 1, the first frame on which the
 * table has this torso. The stretch is small: 1.06 / 1.052 is about 1.008.
 */
const TENSE_TORSO =
  '| torso (frames 1 to 25) | stretches from scale 1.052 to 1.06 high and rises 1.3 over 1 to 12, back over 12 to 25 |';
/**
 * Also used on the `WATCH` clip. "About 2 percent" is 1.02 with near 0.005 and is vertical only,
 * while the lower legs' 1.015 applies to both axes with near 0.0015, tight enough to keep the two
 * apart. The feet's rise of 0.4 to 0.6 is -0.5 with near 0.1. For the leg pieces only the upward
 * direction is stated.
 */
const TENSE_LEGS =
  '| legs and feet (frames 1 to 25) | over 1 to 12 the upper legs stretch about 2 percent high and rise 3, the lower legs grow about 1.5 percent and rise 1.7, and the feet grow to scale 1.26 by 1.28 and rise 0.4 to 0.6 while the left foot turns from rotation -17.8 to skew (-6.2, -7.1) and the right foot from skew (33.6, -146.2) to (16.6, -162); back over 12 to 25, ending at scale 1.25, the left foot at rotation -18.8 and the right at skew (35.2, -144.8) |';
/**
 * The seven spans follow the sentence: the eye clip jumps from frame 11 to 14, holds 29, and jumps
 * again to 39, 51 and 67. In the last running span, mood frame 69 reaches eye frame 76, the final
 * one, and frames 70 and 71 must stay there. That is what `loop: false` states; with a loop they
 * would show 0 and 1.
 */
const TENSE_EYES_DRIVEN =
  "| eyes | rise 1 and sink back with each breath; driven: frames 0 to 11 show eye frames 0 to 11, 12 to 23 show 14 to 25, 24 to 35 hold 29, 36 to 47 show 39 to 50, 48 to 59 show 51 to 62, 60 to 71 show 67 onward (holding 76 from frame 69), 72 shows 0. So she blinks, glances to the viewer's left and holds it, sweeps her eyes to the right and holds it, and looks back to the middle |";
/**
 * "Toward the face" gives no sign, and the two arms would turn opposite ways, so the turns are
 * stated as sizes with `either`. Both arms are the same piece here, told apart by pick: 10.5 for
 * the right, 5.5 for the left.
 */
const CRY_ARMS =
  '| arms | shorten to 0.95 and turn toward the face, the left by 5.5 degrees and the right by 10.5, and back |';
/**
 * "In step with the head" becomes a `with` row that ties the back hair to `Babyface2` over a full
 * rise and fall, frames 0 to 12. The row beside it fixes the amount, 1.6 up by frame 6, which the
 * tie alone would leave open.
 */
const CRY_TORSO =
  '| torso (frames 1 to 23), back hair | the torso rises 0.9 and the back hair 1.6, in step with the head, and back |';

/**
 * Most rows describe the way out from rest. For "normal", "tense" and "sobbing" the closing `back`
 * rows then bring the girl's pieces home on frames 24, 72 and 23. Those are the last frame
 * numbers, one less than the frame counts, and must change with a clip's length. The helpers are
 * constants too, so they have to stay above this list, which calls them as soon as the module
 * loads.
 */
const moods = [
  // "normal": one slow sway
  motionRow(NORMAL, 'Babyface2', null, [0, 12], { turn: '+' }, NORMAL_SWAY),
  motionRow(NORMAL, 'Babyface2', null, [12, 24], { turn: '-' }, NORMAL_SWAY),
  ...swayRows(
    NORMAL,
    BLINK_EYES,
    [0, 12],
    3.4,
    [5.6, 0.4],
    [4, 0.6],
    [0.9, 0.1],
    '| eyes, mouth, face | turn 0 to 3.4 degrees and drift right: face by (5.6, 0.4), eyes by (4, 0.6), mouth by (0.9, 0.1) |',
  ),
  motionRow(NORMAL, 'mc_backhair02', null, [0, 12], { turn: 2 }, '| back hair | turns 0 to 2 degrees |'),
  ...rise(
    NORMAL,
    [...FINGERS, ...HANDS, ...ARMS],
    [0, 12],
    0.4,
    1,
    '| fingers, hands, arms | rise 0.4 to 1 and sink back |',
  ),
  motionRow(NORMAL, 'Tween17', null, [0, 11], { dx: 0, dy: -0.3 }, NORMAL_BODY),
  motionRow(NORMAL, 'Tween18', null, [12, 23], { dx: 0, dy: 0.3 }, NORMAL_BODY),
  // "watch": one breath; the eyes driven to blink once, then held open
  ...WATCH_EYES.map((e) => motionRow(WATCH, e, null, [0, 12], { dx: 0, dy: -1 }, WATCH_EYES_DRIVEN)),
  ...driven(
    WATCH,
    WATCH_EYES,
    [
      [0, 11, 0],
      [12, 24, 0, true],
    ],
    WATCH_EYES_DRIVEN,
  ),
  ...driven(WATCH, WATCH_EYES, [[0, 11, 0]], "Driven: the eye clip's frame follows the mood clip's frame."),
  motionRow(WATCH, 'Babymouth02', null, [0, 12], { dx: 0, dy: -1 }, WATCH_FACE),
  motionRow(WATCH, 'Babyface2', null, [0, 12], { dx: 0, dy: -1.2 }, WATCH_FACE),
  ...rise(
    WATCH,
    [...FINGERS, ...HANDS, ...ARMS, ['mc_backhair02', null]],
    [0, 12],
    0.7,
    1,
    '| fingers, hands, arms, back hair | rise 0.7 to 1 and sink back |',
  ),
  motionRow(WATCH, 'c_body02', null, [1, 12], { dx: 0, dy: -1.3, sy: 1.06 / 1.052 }, TENSE_TORSO),
  motionRow(WATCH, 'c_body02', null, [12, 25], { dx: 0, dy: 1.3, sy: 1.052 / 1.06 }, TENSE_TORSO),
  ...['left', 'right'].flatMap((pick) => [
    motionRow(WATCH, 'B_leg102', pick, [1, 12], { sy: 1.02, near: 0.005, dy: '-' }, TENSE_LEGS),
    motionRow(WATCH, 'B_leg203', pick, [1, 12], { sx: 1.015, sy: 1.015, near: 0.0015, dy: '-' }, TENSE_LEGS),
    motionRow(WATCH, 'B_leg302', pick, [1, 12], { dy: -0.5, near: 0.1 }, TENSE_LEGS),
  ]),
  // "tense": three quick breaths; the eyes driven through the look-around
  ...TENSE_EYES.map((e) => motionRow(TENSE, e, null, [0, 12], { dx: 0, dy: -1 }, TENSE_EYES_DRIVEN)),
  ...driven(
    TENSE,
    TENSE_EYES,
    [
      [0, 11, 0],
      [12, 23, 14],
      [24, 35, 29, true],
      [36, 47, 39],
      [48, 59, 51],
      [60, 71, 67],
      [72, 72, 0],
    ],
    TENSE_EYES_DRIVEN,
  ),
  ...['Babymouth02', 'Babyface2'].map((m) =>
    motionRow(TENSE, m, null, [0, 12], { dx: 0, dy: -1.2 }, '| mouth, face | rise 1.2 and sink back |'),
  ),
  ...rise(
    TENSE,
    [...FINGERS, ...HANDS, ...ARMS, ['mc_backhair02', null]],
    [0, 12],
    0.8,
    1,
    '| fingers, hands, arms, back hair | rise 0.8 to 1 and sink back |',
  ),
  motionRow(
    TENSE,
    'Tween17',
    null,
    [0, 12],
    { dx: 0, dy: -0.6, sy: 1.01 },
    '| body | `Tween17` stretches to 1.01 high and rises 0.6, and back |',
  ),
  // "sobbing": one sob
  ...swayRows(
    SOB,
    SOB_EYES,
    [0, 11],
    -3,
    [-6.7, -1.9],
    [-5.5, -2],
    [-2.9, -1.8],
    '| eyes, mouth, face | tilt 0 to -3 degrees and move left and up: face by (-6.7, -1.9), eyes by (-5.5, -2), mouth by (-2.9, -1.8) |',
  ),
  motionRow(
    SOB,
    'mc_backhair02',
    null,
    [0, 11],
    { turn: -3, dx: -1.1, dy: -2 },
    '| back hair | tilts to -3 degrees, moving by (-1.1, -2) |',
  ),
  // "lookup": two slow sways
  ...[
    [0, 12, '+'],
    [12, 24, '-'],
    [24, 36, '+'],
    [36, 48, '-'],
  ].map(([a, b, turn]) =>
    motionRow(
      LOOKUP,
      'Babyface2',
      null,
      [a, b],
      { turn },
      '"lookup", 49 frames: two slow sways, each out over 12 frames and back over 12 (frames 0 to 48).',
    ),
  ),
  ...swayRows(
    LOOKUP,
    RAISED_EYES,
    [0, 12],
    2.7,
    [5.1, 0.2],
    [3.9, 0.4],
    [1.4, 0],
    '| eyes, mouth, face | turn 0 to 2.7 degrees and drift right: face by (5.1, 0.2), eyes by (3.9, 0.4), mouth by (1.4, 0) |',
  ),
  motionRow(LOOKUP, 'mc_backhair02', null, [0, 12], { turn: 1.7 }, '| back hair | turns 0 to 1.7 degrees |'),
  // "cry": the crying eyes, mouth and face rise and sink twice; the arms shorten and turn to the face;
  // the torso and the back hair rise with the head
  ...['Babycryexpression02', 'Babymouth02', 'Babyface2'].map((m) =>
    motionRow(
      CRY,
      m,
      null,
      [0, 6],
      { dx: 0, dy: -1.6 },
      '| crying eyes, mouth, face | rise 1.6 and sink back |',
    ),
  ),
  motionRow(CRY, 'Babyhand01copy03', 'right', [0, 6], { turn: 10.5, either: true }, CRY_ARMS),
  motionRow(CRY, 'Babyhand01copy03', 'left', [0, 6], { turn: 5.5, either: true }, CRY_ARMS),
  motionRow(CRY, 'mc_backhair02', null, [0, 6], { dx: 0, dy: -1.6 }, CRY_TORSO),
  motionRow(CRY, 'mc_backhair02', null, [0, 12], { with: { member: 'Babyface2' } }, CRY_TORSO),
  // "laugh": the face turns about the neck, the eyes, mouth and back hair with it; the fingers hold still
  motionRow(
    LAUGH,
    'Babyface2',
    null,
    [0, 8],
    { turn: 3.5, dx: 0, dy: -3 },
    '| face | turns 0 to 3.5 degrees about the neck and rises 3 |',
  ),
  ...BLINK_EYES.map((e) =>
    motionRow(
      LAUGH,
      e,
      null,
      [0, 8],
      { turn: 3.5, dx: 4.7, dy: -2.6 },
      '| eyes | turn 3.5 degrees and move by (4.7, -2.6) |',
    ),
  ),
  motionRow(
    LAUGH,
    'Babymouth02',
    null,
    [0, 8],
    { turn: 3.7, dx: 1.6, dy: -3.2 },
    '| mouth | turns 3.7 degrees and moves by (1.6, -3.2) |',
  ),
  motionRow(
    LAUGH,
    'mc_backhair02',
    null,
    [0, 8],
    { turn: 3.2, dx: -1.6, dy: -4.7 },
    '| back hair | turns 3.2 degrees and moves by (-1.6, -4.7) |',
  ),
  ...FINGERS.map(([m, pick]) => motionRow(LAUGH, m, pick, [0, 16], { still: true }, '| fingers | still |')),
  // every clip's last frame is its first pose again
  ...[
    [NORMAL, BLINK_EYES, 24],
    [TENSE, TENSE_EYES, 72],
    [SOB, SOB_EYES, 23],
  ].flatMap(([clip, eyes, last]) =>
    back(
      clip,
      girlPiecesOf(eyes),
      0,
      last,
      "Each clip's last frame returns to the start pose, so every loop rests for two frames on it.",
    ),
  ),
];

// ---------------------------------------------------------------------------------------------------------
// The girl's doll, lollipop, goodbye and cookie clips

const DOLL = 'Mc_Baby02sitteddy';
const LOLLY = 'Mc_Baby02sitlollyeating';
const BYE = 'Mc_Babywatchclock';
/**
 * The name says banana, but the sentence its finger rows quote, `COOKIE_FINGERS`, describes
 * cookies. Go by the poses of `c_finger02`, 25 and then 24, not by the clip's name.
 */
const BANANA = 'Mc_Baby02siteatingbanana';
/**
 * Ten of the girl's 11 pieces, without the arm `Babyhand01copy03`, and then `c_body02`. That last
 * piece is filtered out again where frames 17 and 35 are compared with frame 0, and stays in where
 * 26 is compared with 8.
 */
const dollMoving = [
  ...girlPiecesOf(BLINK_EYES).filter(([m]) => m !== 'Babyhand01copy03'),
  ['c_body02', null],
];
/**
 * Written out rather than taken from `girlPiecesOf`, because only one side waves. The left
 * `c_finger02` is missing since it has a `still` row of its own, and the mouth is missing since it
 * is followed by the pose it shows on each frame.
 */
const byeMoving = [
  ...eyesOf(...RAISED_EYES),
  ['Babyface2', null],
  ['c_finger02', 'right'],
  ['hand02', 'right'],
  ['hand02', 'left'],
  ['babyhand02copy02', null],
  ['Tween17', null],
  ['mc_backhair02', null],
];

/**
 * `back` compares any two frames, not just the first and last, so it serves for three equalities:
 * 17 with 0, 35 with 0, and the extreme pose on 26 with the one on 8. The first swing goes up in 8
 * frames and the second in 9, so the extremes are 18 frames apart and not half the loop.
 */
const DOLL_SWINGS =
  'Every moving piece swings between its rest pose (frames 0, 17 and 35) and an extreme pose (frames 8 and 26): two swings per loop, up over frames 0–8 and 17–26, down over 8–17 and 26–35.';
/**
 * One tilt takes 13 frames and the way back 15, so the cycle is 28 frames: 6, 34, 62. The amount
 * of -4.5° and the exact return are stated for the first cycle only; the directions of all three
 * come from the `Babyface2` rows above them.
 */
const LOLLY_HEAD =
  '| Eyes, face, back hair | | still on frames 0–5 and 91–103; from frame 6 they tilt to −4.5° over 13 frames and back over 15, three times (tilted on frames 19, 47, 75, upright on 34, 62, 90): eyes to (−2.2, −57), face to (−8.4, −81.2), back hair to x −0.3 |';
/**
 * Two changes of picture, each pinned on both sides: pose 1 on frame 5 and 4 on frame 6, then 4 on
 * frame 90 and 1 on frame 91. Moving the licking phase by a frame means changing both rows of a
 * pair.
 */
const LOLLY_MOUTH =
  '| Mouth | `Babymouth02` | pose 1 on frames 0–5 and 91–103; pose 4 on frames 6–90, pulsing in a 28-frame cycle that starts on frames 6, 34 and 62: scale x 1.07, rotation −2°, at (−3.1, −4.9) after 6 frames; 0.97, −4.5°, (−4.4, −4.8) after 13; 1.09, −2.3°, (−3.2, −4.9) after 20; 0.97, upright, (−1.9, −5) after 28 |';
/**
 * The same three comparisons as for the doll, with an even beat of 7 frames: 14 and 28 against 0,
 * and 21 against 7. Nine pieces give 27 rows.
 */
const BYE_WAVES =
  'Every moving piece swings between its rest pose (frames 0, 14 and 28) and an extreme pose (frames 7 and 21): two waves per loop.';
/**
 * Raising is a '-' and lowering a '+', with no amounts, since the sentence names only frames.
 * "Stay" is the `still` span 5 to 10 between the two. The change to the other cookie is a `shows`
 * row on frame 34, the very frame on which the second rise ends.
 */
const COOKIE_FINGERS =
  'The fingers `c_finger02` on pose 25 (the fist with a cookie) rise to the mouth over frames 0–5, stay, go down over frames 10–16, rise again over 29–34 (turning to pose 24, the fist with the other cookie picture, on frame 34) and go down over 37–43';

/**
 * The first row rests on the tween being linear: a turn of 22.5° by frame 4, the middle of the
 * swing from 0 to 8. With easing, the middle frame wouldn't stand at half the turn. The goodbye's
 * mouth table lists the first frame of each pose, 4 and 1 by turns, repeating every 7 frames: 0
 * and 3, 7 and 10, up to 28.
 */
const playing = [
  motionRow(
    DOLL,
    'c_finger02',
    'right',
    [0, 4],
    { turn: 22.5 },
    'Every motion in these clips is a linear tween.',
  ),
  // two swings: at rest on frames 0, 17 and 35, the same extreme pose on 8 and 26
  ...back(
    DOLL,
    dollMoving.filter(([m]) => m !== 'c_body02'),
    0,
    17,
    DOLL_SWINGS,
  ),
  ...back(
    DOLL,
    dollMoving.filter(([m]) => m !== 'c_body02'),
    0,
    35,
    DOLL_SWINGS,
  ),
  ...back(DOLL, dollMoving, 8, 26, DOLL_SWINGS),
  ...LEG_PIECES.map(([m, pick]) =>
    motionRow(
      DOLL,
      m,
      pick,
      [17, 26],
      { dy: '-', sy: 1.015, near: 0.005 },
      'On frames 8 and 26 each rises by 1.5 to 3 units and stretches vertically by 1 to 2 per cent, in step with the dress.',
    ),
  ),
  // the lollipop: lifted, licked while the head sways three times, put down
  motionRow(
    LOLLY,
    'c_finger02',
    'left',
    [0, 5],
    { dy: '-' },
    'One pass has four phases: frames 0–5 the hand lifts the lollipop to the mouth',
  ),
  ...[
    [6, 19, '-'],
    [19, 34, '+'],
    [34, 47, '-'],
    [47, 62, '+'],
    [62, 75, '-'],
    [75, 90, '+'],
  ].map(([a, b, turn]) =>
    motionRow(
      LOLLY,
      'Babyface2',
      null,
      [a, b],
      { turn },
      'frames 6–90 she licks it while her head sways three times',
    ),
  ),
  motionRow(LOLLY, 'c_finger02', 'left', [91, 96], { dy: '+' }, 'frames 91–96 the hand goes back down'),
  ...[...eyesOf(...BLINK_EYES), ['Babyface2', null], ['mc_backhair02', null]].flatMap(([m]) => [
    motionRow(LOLLY, m, null, [0, 5], { still: true }, LOLLY_HEAD),
    motionRow(LOLLY, m, null, [91, 103], { still: true }, LOLLY_HEAD),
    motionRow(LOLLY, m, null, [6, 19], { turn: -4.5 }, LOLLY_HEAD),
    motionRow(LOLLY, m, null, [6, 34], { on: [34, 34], turn: 0 }, LOLLY_HEAD),
  ]),
  shows(LOLLY, 'Babymouth02', null, 5, 1, LOLLY_MOUTH),
  shows(LOLLY, 'Babymouth02', null, 6, 4, LOLLY_MOUTH),
  shows(LOLLY, 'Babymouth02', null, 90, 4, LOLLY_MOUTH),
  shows(LOLLY, 'Babymouth02', null, 91, 1, LOLLY_MOUTH),
  ...[
    ['c_finger02', 'right'],
    ['hand02', 'right'],
  ].map(([m, pick]) =>
    motionRow(
      LOLLY,
      m,
      pick,
      [0, 103],
      { still: true },
      '| Resting hand | `c_finger02` (0) at (59.9, 102.9), registration point (6.3, −14.2); `hand02` (1) at (65.3, 61.3), skew (0°, 180°), registration point (−0.1, −26.7) | still |',
    ),
  ),
  ...['Tween17', 'Babyhand01copy03'].map((m) =>
    motionRow(
      LOLLY,
      m,
      null,
      [0, 103],
      { still: true },
      "| Body picture, upper arm picture right | `Tween17`, `Babyhand01copy03` | still, at the figure's rest placements |",
    ),
  ),
  // the goodbye: two waves, at rest on 0, 14 and 28, the same extreme pose on 7 and 21
  ...back(BYE, byeMoving, 0, 14, BYE_WAVES),
  ...back(BYE, byeMoving, 0, 28, BYE_WAVES),
  ...back(BYE, byeMoving, 7, 21, BYE_WAVES),
  motionRow(
    BYE,
    'c_finger02',
    'left',
    [0, 28],
    { still: true },
    '| Resting fingers | `c_finger02` (0) | (−51, 124.5), skew (−14.6°, 165.4°) | still |',
  ),
  ...[
    [0, 4],
    [3, 1],
    [7, 4],
    [10, 1],
    [14, 4],
    [17, 1],
    [21, 4],
    [24, 1],
    [28, 4],
  ].map(([f, start]) =>
    shows(
      BYE,
      'Babymouth02',
      null,
      f,
      start,
      'The mouth `Babymouth02` moves as she says goodbye: pose 4 on frames 0–2, 7–9, 14–16, 21–23 and 28, pose 1 on frames 3–6, 10–13, 17–20 and 24–27, while it tilts with the head (rotation −1.3° on frame 3, −3.2° on 7, −1.8° on 10, upright on 14, the same from frame 14) and shifts between x −1.9 and x −5.7.',
    ),
  ),
  // the cookie: up to the mouth, held, down, up again with the other cookie, down; the head still
  motionRow(BANANA, 'c_finger02', 'left', [0, 5], { dy: '-' }, COOKIE_FINGERS),
  motionRow(BANANA, 'c_finger02', 'left', [5, 10], { still: true }, COOKIE_FINGERS),
  motionRow(BANANA, 'c_finger02', 'left', [10, 16], { dy: '+' }, COOKIE_FINGERS),
  motionRow(BANANA, 'c_finger02', 'left', [29, 34], { dy: '-' }, COOKIE_FINGERS),
  shows(BANANA, 'c_finger02', 'left', 34, 24, COOKIE_FINGERS),
  motionRow(BANANA, 'c_finger02', 'left', [37, 43], { dy: '+' }, COOKIE_FINGERS),
  ...[...eyesOf(...BLINK_EYES), ['Babyface2', null]].map(([m]) =>
    motionRow(BANANA, m, null, [0, 57], { still: true }, 'the head stays still.'),
  ),
];

// ---------------------------------------------------------------------------------------------------------
// Pieces held with the guests: the rubbing hand's slide, the steam of the cooking mother's pot

const STEAM =
  "The welcome screen's cooking mother `PEMMYMOM` places `Boiling` at (64.6, −9) and squeezes it to 0.9 of its height over 13 frames and back over 13, in step with her 27-frame loop.";

/**
 * The way back is 1 / 0.9, about 1.111, not 1.1: each scale is relative to the start of its own
 * span, and only the inverse brings the height back to 1. Two spans of 13 frames end on 26, the
 * last frame of a 27-frame loop.
 */
const held = [
  motionRow('PEMMYMOM', 'Boiling', null, [0, 13], { sy: 0.9 }, STEAM),
  motionRow('PEMMYMOM', 'Boiling', null, [13, 26], { sy: 1 / 0.9 }, STEAM),
];

/**
 * The spread opens one level only, so each group must already be a flat list of rows. A new group
 * has to be added here as well, or its rows are built and never leave the module.
 */
export default [...boy, ...girlWalk, ...girlEyes, ...moods, ...playing, ...held];

/**
 * Quoted sentences under numbers that serve as labels for the two lists in `noMotion`; the gaps
 * between them have no effect. A number listed there without an entry here would give an undefined
 * `said` without any error.
 */
const QQ = {
  1: 'If it falls on the boy: "normal", both loops stop, the prop `teddy` is shown (frame 0: he has put it on the table) and his bubble `bubbleB` is queued with "h_cookie".',
  2: 'If it falls on the girl, he stays at "teddy" until she has been served',
  13: 'Frame 0: if `askhintCount` is 2 or more, `cookieCount` goes up by one.',
  19: 'Frame 0: `byeCount` goes up by one.',
  21: '`askhintCount` reaches 2 when the second friend has been served',
  26: 'The scene keeps it off the surface at (1067.3, 100.8), scale 0.788, mirrored, until it is picked up, and parks it at x −300 after the drop.',
  27: 'Each holder runs: hidden on frame 0 (level start), shown with its walk-out playing (drop), empty on frame 1 (end of the walk-out, 21 ticks after the drop, as the walk-out is played from its frame 1) for the rest of the level.',
  31: 'It shows only inside the eye opening, a mask with two drawings: the open opening (about 22 units wide; 15 units high in the blink and watch clips, 10 units high in the tense and sobbing clips, whose upper lid hangs lower) and the half-open opening (the lower part of the open one, about 8 units high).',
  40: 'Each frame is its own drawing of the whole spray (one drop drawing is reused, moved, on frames 2 and 3)',
  41: 'each drop is a tear shape with its point trailing back along its path.',
  42: "Two open eyes at the places of the eye clips' eyes, each a large iris with pupil and highlights above a dark lower-lid line that ends in lashes at the outer corner",
  49: 'At the far positions the eyeball reaches into the corner of the opening, and only the part inside the opening shows.',
  55: 'the bubble grows in and stops on its "end" frame.',
  56: 'A later press counts as the drop when `nextActionG` is still "h_glolly", `bubbleG` stands on "end" and the press lies inside `girlhit`.',
  57: 'If hers was the first order (`prevOrd` "h_glolly"), the boy\'s order follows.',
  58: 'Nothing else moves her meanwhile.',
  59: 'From now on `girlReaction` runs on every tick on which `girlhand` shows, so she grows impatient again (step 5) while she waits to be led out.',
  118: 'frame 103 lays them again, and they stay visible while the baby does not beat her plate.',
  121: 'The walk-out child plays frames 1 to 22: the guest shrinks, walks into the doorway and fades.',
  122: "Per holder: hidden on frame 0 (level start) → shown on frame 0 with the child walking (drop) → shown on frame 1, empty (child's frame 22).",
};

/**
 * Shared reason for the 15 sentences about orders, counters, bubbles and which holder is shown.
 * They mention frames, but as states of the game, so there is no span of a piece to measure.
 */
const LOGIC = 'what the game does with the guests, not a frame of a clip';
/**
 * Shared reason for the five sentences about shapes and masks. Their sizes, such as the 22 by 15
 * units of the open eye, describe a picture and not a change between frames.
 */
const DRAWING = 'a still drawing: how the picture looks';

/**
 * Entries here pair a sentence with a reason instead of with a row. The first 20 take their text
 * from `QQ`; the others carry both in place. A sentence that later gets a row of its own no longer
 * fits here, since its `why` would then contradict the row.
 */
export const noMotion = [
  ...[1, 2, 13, 19, 21, 26, 27, 55, 56, 57, 58, 59, 118, 121, 122].map((n) => ({ said: QQ[n], why: LOGIC })),
  ...[40, 41, 42, 31, 49].map((n) => ({ said: QQ[n], why: DRAWING })),
  {
    said: 'most of them keep one rest position in every animation, and the animations move them by tweens of position, rotation, scale and skew.',
    why: 'how the pieces are placed: each clip states its own motion, which its rows hold',
  },
  { said: 'The others differ as follows:', why: "the table's introduction" },
  { said: 'Waving goodbye, `Mc_boy_watchbyby`, 25 frames:', why: "the clip's name and frame count" },
  {
    said: "Its clock is its own: the parent's keyframes and the parent's own loop (the watching clips repeat every 26 frames while their eyes take 90) neither restart nor hold it, and it goes on while the parent clip stands stopped, as the walk-out clip does on its first and last frames.",
    why: "the eye clips' own clock: how their parents place them, not a frame of the parent",
  },
  {
    said: 'after frame 3 the clip starts again at frame 0, so the fountain pulses every 4 frames (7.5 times a second).',
    why: "the clip's loop: each frame is its own drawing of the spray",
  },
  {
    said: 'a registration point is the point of the piece that is put at the position and around which it turns, scales and skews',
    why: 'how a placement is written',
  },
  {
    said: 'a pivot is the registration point, the point of the piece that the parent puts at the given position and turns about.',
    why: 'how a placement is written',
  },
  {
    said: 'Drawing order, top first: fingers picture right, fingers picture left, forearm picture right, forearm picture left, the doll, the two eyes, mouth, face, two lower legs, body picture or dress, upper body, upper arm picture right, upper arm picture left, four leg pieces, back hair.',
    why: 'the drawing order',
  },
  {
    said: 'Drawing order, top first: the two eyes, mouth, face, waving fingers, resting fingers, raised forearm, resting forearm, body picture, upper arm picture right, upper arm picture left, back hair.',
    why: 'the drawing order',
  },
  {
    said: 'on frames 1–34 the dress, the two lower legs and the four leg pieces stand in its place, so that the girl swings her legs.',
    why: 'which pieces show on which frames',
  },
];
