// How the standing baby's clips move, as the prose states it: the three-quarter baby of levels 1 and 4,
// the baby in the new dress, the baby in her mother's arms and the baby on the rocking horse. Members are
// named by symbol; `pick` chooses among pieces of one symbol (the front or back arm's, the bow on the
// viewer's left or right).

import { about, each, holds, mv, range, rest, still } from './form.mjs';

// ---------------------------------------------------------------------------------------------------------
// The standing baby in three-quarter view: moods, laugh, clap and jump

const FRONT_ARM = ['bpaw866:front', 'bhand865:front', 'barm654:front'];
/**
 * The suffix chooses between two pieces of one symbol. Paw, hand and arm stand in the same order
 * as in the front arm's list.
 */
const BACK_ARM = ['bpaw866:back', 'bhand865:back', 'barm654:back'];
/**
 * All six arm pieces, for rows that treat both arms alike; sideways shifts differ by arm and go
 * through the two lists above.
 */
const ARMS = [...FRONT_ARM, ...BACK_ARM];
/**
 * Both bows are one symbol, told apart by the suffix. They swing wider than the rest of the head
 * in the laugh and happy clips, so they are kept as a list of their own.
 */
const BOWS = ['hair_bow01:front', 'hair_bow01:back'];
/**
 * Hair and body symbols for each clip, in that order. There are two sets, and the clip's name does
 * not tell which one it wears: `bodyBaby34watchshop147` has `Symbol27`, while
 * `bodyBaby34tense_shop524` has `Symbol21`. A clip used with `hair`, `body` or `whole` must be
 * listed here, otherwise the lookup throws.
 */
const OUTFIT = {
  bodyBaby34normalshop852: ['bhair01copy985', 'Symbol21'],
  bodyBaby34normalshop852copy: ['bhair01copy', 'Symbol27'],
  bodyBaby34watchshop147copy2: ['bhair01copy985', 'Symbol21'],
  bodyBaby34watchshop147: ['bhair01copy', 'Symbol27'],
  bodyBaby34tense_shop524copy2: ['bhair01copy985', 'Symbol21'],
  bodyBaby34tense_shop524copy: ['bhair01copy', 'Symbol27'],
  bodyBaby34tense_shop524: ['bhair01copy985', 'Symbol21'],
  bodyBaby34sobingshop365copy: ['bhair01copy', 'Symbol27'],
  bodyBaby34happyhartshop865: ['bhair01copy985', 'Symbol21'],
  bodyBaby34happyhartshop865copy: ['bhair01copy', 'Symbol27'],
  bodyBaby34laughshop417: ['bhair01copy985', 'Symbol21'],
  bodyBaby34laughshop417copy: ['bhair01copy', 'Symbol27'],
  bodyBaby34clapingshop963: ['bhair01copy985', 'Symbol21'],
  bodyBaby34clapingshop963copy: ['bhair01copy', 'Symbol27'],
  bodyBaby34jumping: ['bhair01copy', 'Symbol27'],
};
/**
 * Two symbols per mood, one for each eye. The key is chosen by the caller and not derived from the
 * clip: `bodyBaby34tense_shop524` is used with the 'sobbing' pair.
 */
const EYES = {
  plain: ['Eyebkink001452', 'Eyeblink002256'],
  watch: ['Eyebkink0watch865', 'Eyeblink0watch12'],
  tense: ['Eyebkink0watchtense568', 'Eyeblink0watchtense'],
  sobbing: ['Eyebkink0sobbing785', 'Eyeblink0sobbing48'],
};
/**
 * Reads the first of the two symbols, so the order inside `OUTFIT` matters.
 */
const hair = (c) => OUTFIT[c][0];
const body = (c) => OUTFIT[c][1];
/**
 * Every piece of the figure for one clip and one eye pair, 14 names in all: two eyes, two bows,
 * hair, mouth, face, six arm pieces and the body. It is meant for statements about the whole
 * figure, such as the return to rest.
 */
const whole = (c, eyes) => [...EYES[eyes], ...BOWS, hair(c), 'leaps34', 'baby_face856', ...ARMS, body(c)];

/**
 * The tilt and slide have sizes but no direction, which is why `normal` marks them with `either`.
 */
const NORMAL =
  '"normal", both levels: 24 frames; frames 0-11 the head tilts 2 degrees and slides 3.2 units sideways, frames 11-23 it returns, frame 23 holds.';
/**
 * Gives no numbers of its own: these pieces are tied to the face, so their moves follow from the
 * face's row.
 */
const NORMAL_WITH = 'The eyes, hair, bows and mouth move with the face.';
/**
 * The numbers apply to `bodyBaby34normalshop852copy` only; its twin holds its arms and body still.
 */
const NORMAL_L4 = 'Level 4 only: with the same timing the front arm lifts 0.5 unit and the body 0.2 unit.';
/**
 * Quoted for `bodyBaby34normalshop852`, whose six arm pieces and body get still rows in
 * `standing`.
 */
const NORMAL_L1 = 'level 1 moves the head parts only (body and both arms stand still)';
/**
 * Only the face carries figures, 3.2 units and 2 degrees at frame 11. The other head pieces are
 * stated as moving rigidly with it over the whole pass, so a change to the face's motion needs one
 * row altered, not seven. The arms and body differ between the levels and are added in `standing`.
 */
const normal = (c) => [
  mv(c, 'baby_face856', [0, 11], { dx: 3.2, turn: 2, either: true }, NORMAL),
  ...rest(c, ['baby_face856'], 23, NORMAL),
  ...[...EYES.plain, hair(c), ...BOWS, 'leaps34'].map((m) =>
    mv(c, m, [0, 23], { with: { member: 'baby_face856', rigid: true } }, NORMAL_WITH),
  ),
];

/**
 * The face's 0.5-degree straightening is a positive turn, since at rest it stands at -0.5. The
 * back arm's shift of 0.6 to 0.7 is passed to `watch` as 0.65, and `watch` compares with exactly
 * that number to add the tolerance; any other value is taken as exact. Changing 0.65 at the call
 * alone would drop the tolerance.
 */
const WATCH =
  'frames 0-12 she stretches up: the face rises 3.6 units and straightens by 0.5 degree, the eyes, hair and bows rise with it, the mouth (frame 1) grows about 2% and rises 3.2 units, the arm parts rise 2.6 to 3.1 units (the back arm also shifts 0.6 to 0.7 unit sideways), and the body picture stretches to 101% of its height; frames 12-24 back; frame 24 holds.';
/**
 * Only the mouth and the sideways arm shifts differ from the watch motion. `tenseL4` therefore
 * builds the watch rows with new values and then swaps the quoted sentence on those rows: the ones
 * for `leaps34` and the ones for an arm piece that have a `dx`.
 */
const TENSE_L4 =
  '"tense", level 4: the watch motion and timing with the tense eyes; the mouth (frame 3) rises 4.6 units and is squeezed to 90% of its height at the top; as they rise, the front arm parts shift 0.7 unit and the back arm parts 1.3 units sideways.';
/**
 * Passed to `tenseL4` as `also`, which adds one more mouth row quoting this sentence; the rest of
 * the motion is already covered by the shared rows.
 */
const SOBBING_L1 =
  '"sobbing", level 1: 25 frames, exactly the level-4 "tense" motion (with the level-1 outfit and the sobbing eyes).';
/** The watch motion, with the mouth's own rise and the arms' own shift where the tense motion has them. */
const watch = (c, eyes, { mouth, grows, front, back, said }) =>
  [
    // the face stands turned -0.5 degree at rest: it straightens toward upright
    mv(c, 'baby_face856', [0, 12], { dy: -3.6, turn: 0.5 }, said),
    ...[...EYES[eyes], hair(c), ...BOWS].map((m) => mv(c, m, [0, 12], { dy: -3.6 }, said)),
    mv(c, 'leaps34', [0, 12], mouth, said),
    ...(grows ? [mv(c, 'leaps34', [0, 12], { sx: grows, sy: grows, ...about('1.02') }, said)] : []),
    ...ARMS.map((m) => mv(c, m, [0, 12], { dy: -range(2.6, 3.1).mid, near: range(2.6, 3.1).near }, said)),
    ...FRONT_ARM.map((m) => (front ? mv(c, m, [0, 12], { dx: front, either: true }, said) : null)),
    ...BACK_ARM.map((m) =>
      mv(
        c,
        m,
        [0, 12],
        { dx: back, either: true, ...(back === 0.65 ? { near: range(0.6, 0.7).near } : {}) },
        said,
      ),
    ),
    mv(c, body(c), [0, 12], { sy: 1.01 }, said),
    ...rest(c, whole(c, eyes), 24, said),
  ].filter(Boolean);
/** The watch motion with the tense mouth and the arms' shifts of the level-4 "tense" (quoted for those). */
const tenseL4 = (c, eyes, also) => [
  ...watch(c, eyes, { mouth: { dy: -4.6, sy: 0.9 }, front: 0.7, back: 1.3, said: WATCH }).map((r) =>
    r.member === 'leaps34' || (r.dx !== undefined && /arm|hand|paw/.test(r.member))
      ? { ...r, said: TENSE_L4 }
      : r,
  ),
  // the level-1 sobbing clip is that motion exactly
  ...(also ? [mv(c, 'leaps34', [0, 12], { dy: -4.6, sy: 0.9 }, also)] : []),
];

/**
 * Split by timing: the first entry holds the eyes' two steps, 0-1 and 1-12, and the second
 * everything that moves in one sweep over 0-12.
 */
const TENSE_L1 = [
  '"tense", level 1: 25 frames. Over frames 0-1 the eyes jolt up 0.4 unit; frames 1-12 they rise another 4.1 to 4.3 units and grow 1.3 to 2.3% taller.',
  'Over frames 0-12 the face rises 5.1 units and grows 2% taller, the hair rises 5.5 units and the bows 6.1 to 6.2 units, the mouth (frame 3) rises 3.8 units, and each arm part stretches 1.4 to 2.4% along its length while rising 1.1 to 3.1 units, as if she pulls her shoulders up; the body stretches to 101%. Frames 12-24 back; frame 24 holds.',
];
/**
 * The eyes' second step is measured from frame 1, so it comes on top of the 0.4 jolt: 0.4 + 4.1 to
 * 4.3 makes 4.5 to 4.7 units in all. Rise and stretch stand in separate rows because each has a
 * tolerance of its own; growth of 1.3 to 2.3% becomes a scale around 1.018, not 0.018. All 14
 * pieces are back at frame 24.
 */
const tenseL1 = (c) => [
  ...EYES.tense.flatMap((m) => [
    mv(c, m, [0, 1], { dy: -0.4 }, TENSE_L1[0]),
    mv(c, m, [1, 12], { dy: -range(4.1, 4.3).mid, near: range(4.1, 4.3).near }, TENSE_L1[0]),
    mv(c, m, [1, 12], { sy: 1 + range(0.013, 0.023).mid, near: range(0.013, 0.023).near }, TENSE_L1[0]),
  ]),
  mv(c, 'baby_face856', [0, 12], { dy: -5.1, sy: 1.02 }, TENSE_L1[1]),
  mv(c, hair(c), [0, 12], { dy: -5.5 }, TENSE_L1[1]),
  ...BOWS.map((m) =>
    mv(c, m, [0, 12], { dy: -range(6.1, 6.2).mid, near: range(6.1, 6.2).near }, TENSE_L1[1]),
  ),
  mv(c, 'leaps34', [0, 12], { dy: -3.8 }, TENSE_L1[1]),
  ...ARMS.flatMap((m) => [
    mv(c, m, [0, 12], { sy: 1 + range(0.014, 0.024).mid, near: range(0.014, 0.024).near }, TENSE_L1[1]),
    mv(c, m, [0, 12], { dy: -range(1.1, 3.1).mid, near: range(1.1, 3.1).near }, TENSE_L1[1]),
  ]),
  mv(c, body(c), [0, 12], { sy: 1.01 }, TENSE_L1[1]),
  ...rest(c, whole(c, 'tense'), 24, TENSE_L1[1]),
];

/**
 * The 86% applies to the mouth's own rest size, so the note that it is drawn 4% larger here does
 * not enter the row.
 */
const SOBBING_L4 =
  '"sobbing", level 4: 20 frames, a quicker heave: frames 0-9 the face rises 2.6 units, slides 3.5 units sideways and tilts 1.1 degrees; the mouth (frame 3, drawn 4% larger than in the other moods) is squeezed to 86% of its height; the arm parts rise 3.2 to 3.9 units; the body stretches to 102%; frames 9-19 back; frame 19 holds.';
/**
 * Up is stated with its sign, while the slide and tilt have no stated direction and get `either`
 * in a row of their own. The final row lists only the pieces this sentence names; the eyes, hair
 * and bows are brought to rest for this clip by `seams`.
 */
const sobbingL4 = (c) => [
  mv(c, 'baby_face856', [0, 9], { dy: -2.6 }, SOBBING_L4),
  mv(c, 'baby_face856', [0, 9], { dx: 3.5, turn: 1.1, either: true }, SOBBING_L4),
  mv(c, 'leaps34', [0, 9], { sy: 0.86 }, SOBBING_L4),
  ...ARMS.map((m) => mv(c, m, [0, 9], { dy: -range(3.2, 3.9).mid, near: range(3.2, 3.9).near }, SOBBING_L4)),
  mv(c, body(c), [0, 9], { sy: 1.02 }, SOBBING_L4),
  ...rest(c, ['baby_face856', 'leaps34', ...ARMS, body(c)], 19, SOBBING_L4),
];

/**
 * The mouth's 115% is measured from its own rest height, so the 94% remark does not alter the
 * value of 1.15 that `happy` passes. The body's stretch depends on the level and comes in as a
 * separate argument.
 */
const HAPPY =
  '"happy", both levels: 13 frames, a quick happy shake: frames 0-6 the face tilts 5.8 degrees and throws 10.5 units sideways and 4.3 up, the eyes, hair and bows swing with it (the bows about 16 units out), the mouth (frame 1; at rest 94% as tall as in the watch clips) opens to 115% of its rest height, the arm parts rise 4.5 to 5 units while the front arm shifts 1.3 and the back arm 2 units sideways, and the body picture stretches to 101% (level 1) or 102% (level 4); frames 6-12 back; frame 12 holds.';
/**
 * The body has its own entry because in level 1 it keeps a different beat from the head: it peaks
 * at frame 8 and holds to 10, while the face peaks at 9.
 */
const LAUGH = [
  'Laugh, both levels: 19 frames. Frames 0-9 the face tilts 5.8 degrees and throws 10.5 units sideways and 4.3 up; the eyes, hair and bows swing with it, the bows about 16 units out; the mouth (frame 1) opens to 108% of its height; the arm parts rise 3.9 to 4.4 units while the front arm shifts 1.3 and the back arm 2 units sideways. Frames 9-18 back to the rest pose.',
  'The body picture stretches with the same timing to 102% of its height in level 4; in level 1 it stretches to 101% over frames 0-8, holds on frames 8-10 and returns over frames 10-18.',
];
/** The shake of the happy and laugh clips: to the pose by `peak`, back by `last`. */
const shake = (c, peak, last, { mouth, rise, said }) => [
  mv(c, 'baby_face856', [0, peak], { dy: -4.3 }, said),
  mv(c, 'baby_face856', [0, peak], { dx: 10.5, turn: 5.8, either: true }, said),
  ...[...EYES.plain, hair(c)].map((m) =>
    mv(c, m, [0, last], { with: { member: 'baby_face856', rigid: true } }, said),
  ),
  ...BOWS.map((m) => mv(c, m, [0, peak], { dist: 16, ...about(16) }, said)),
  mv(c, 'leaps34', [0, peak], { sy: mouth }, said),
  ...ARMS.map((m) => mv(c, m, [0, peak], { dy: -rise[0], near: rise[1] }, said)),
  ...FRONT_ARM.map((m) => mv(c, m, [0, peak], { dx: 1.3, either: true }, said)),
  ...BACK_ARM.map((m) => mv(c, m, [0, peak], { dx: 2, either: true }, said)),
  ...rest(c, whole(c, 'plain'), last, said),
];
/**
 * Calls `shake` with the peak at 6 and the return at 12. `rise` is a pair, the middle of the 4.5
 * to 5 range (4.75) and its tolerance, and `shake` reads the two by position. The body row stays
 * here because `shake` has no stretch: the laugh clips time theirs differently.
 */
const happy = (c, stretch) => [
  ...shake(c, 6, 12, { mouth: 1.15, rise: [range(4.5, 5).mid, range(4.5, 5).near], said: HAPPY }),
  mv(c, body(c), [0, 6], { sy: stretch }, HAPPY),
];

/**
 * The first entry covers the arms, the second the head, the body and the return of everything.
 */
const CLAP = [
  'Clap, both levels: 19 frames. Frames 0-9 the two paws swing toward each other in front of her chest, the distance between them shrinking from about 40 units to about 15 at frame 9, the clap; the front paw turns 13 degrees, the back paw 8; the front hand turns 14 degrees and the back hand 19 degrees, stretching 5 to 8% along their length; the upper arms turn 10 degrees (front) and 6 degrees (back).',
  'The face tilts 3.1 degrees and moves 7.8 units sideways and 3.3 up, the mouth (frame 5) opens to 112% of its height, and the body stretches to 101%. Frames 9-18 everything returns, and the next pass claps again.',
];
/**
 * The paws' approach is held as directions only, '-' for the front and '+' for the back. The turns
 * are exact in size with the sign left open. The hands' stretch of 5 to 8% becomes a scale around
 * 1.065 with its own tolerance. Every piece is back at 18, so the next clap starts from the same
 * pose.
 */
const clap = (c) => [
  // the paws close in on each other: the front one toward the back one and back
  mv(c, 'bpaw866:front', [0, 9], { dx: '-' }, CLAP[0]),
  mv(c, 'bpaw866:back', [0, 9], { dx: '+' }, CLAP[0]),
  mv(c, 'bpaw866:front', [0, 9], { turn: 13, either: true }, CLAP[0]),
  mv(c, 'bpaw866:back', [0, 9], { turn: 8, either: true }, CLAP[0]),
  mv(c, 'bhand865:front', [0, 9], { turn: 14, either: true }, CLAP[0]),
  mv(c, 'bhand865:front', [0, 9], { sy: 1 + range(0.05, 0.08).mid, near: range(0.05, 0.08).near }, CLAP[0]),
  mv(c, 'bhand865:back', [0, 9], { turn: 19, either: true }, CLAP[0]),
  mv(c, 'bhand865:back', [0, 9], { sy: 1 + range(0.05, 0.08).mid, near: range(0.05, 0.08).near }, CLAP[0]),
  mv(c, 'barm654:front', [0, 9], { turn: 10, either: true }, CLAP[0]),
  mv(c, 'barm654:back', [0, 9], { turn: 6, either: true }, CLAP[0]),
  mv(c, 'baby_face856', [0, 9], { dy: -3.3 }, CLAP[1]),
  mv(c, 'baby_face856', [0, 9], { dx: 7.8, turn: 3.1, either: true }, CLAP[1]),
  mv(c, 'leaps34', [0, 9], { sy: 1.12 }, CLAP[1]),
  mv(c, body(c), [0, 9], { sy: 1.01 }, CLAP[1]),
  ...rest(c, whole(c, 'plain'), 18, CLAP[1]),
];

/**
 * Shared builders are given the pair of clips that differ only in outfit, and what differs between
 * levels is added beside them. In the level-1 laugh the body is stated in three parts: stretched
 * by frame 8, still over 8 to 10, and back at 18 through the rest rows that `shake` makes for the
 * whole figure.
 */
const standing = [
  ...each(['bodyBaby34normalshop852', 'bodyBaby34normalshop852copy'], normal),
  ...[body('bodyBaby34normalshop852'), ...ARMS].map((m) =>
    mv('bodyBaby34normalshop852', m, [0, 23], { still: true }, NORMAL_L1),
  ),
  ...FRONT_ARM.map((m) => mv('bodyBaby34normalshop852copy', m, [0, 11], { dy: -0.5 }, NORMAL_L4)),
  mv('bodyBaby34normalshop852copy', 'Symbol27', [0, 11], { dy: -0.2 }, NORMAL_L4),
  ...rest('bodyBaby34normalshop852copy', [...FRONT_ARM, 'Symbol27'], 23, NORMAL_L4),
  ...each(['bodyBaby34watchshop147copy2', 'bodyBaby34watchshop147'], (c) =>
    watch(c, 'watch', { mouth: { dy: -3.2 }, grows: 1.02, back: 0.65, said: WATCH }),
  ),
  ...tenseL4('bodyBaby34tense_shop524copy', 'tense'),
  ...tenseL4('bodyBaby34tense_shop524', 'sobbing', SOBBING_L1),
  ...tenseL1('bodyBaby34tense_shop524copy2'),
  ...sobbingL4('bodyBaby34sobingshop365copy'),
  ...happy('bodyBaby34happyhartshop865', 1.01),
  ...happy('bodyBaby34happyhartshop865copy', 1.02),
  ...each(['bodyBaby34laughshop417', 'bodyBaby34laughshop417copy'], (c) =>
    shake(c, 9, 18, { mouth: 1.08, rise: [range(3.9, 4.4).mid, range(3.9, 4.4).near], said: LAUGH[0] }),
  ),
  mv('bodyBaby34laughshop417copy', 'Symbol27', [0, 9], { sy: 1.02 }, LAUGH[1]),
  mv('bodyBaby34laughshop417', 'Symbol21', [0, 8], { sy: 1.01 }, LAUGH[1]),
  mv('bodyBaby34laughshop417', 'Symbol21', [8, 10], { still: true }, LAUGH[1]),
  ...each(['bodyBaby34clapingshop963', 'bodyBaby34clapingshop963copy'], clap),
];

// ---------------------------------------------------------------------------------------------------------
// The baby in her mother's arms

const HEAD = [
  'Eyebkink001452',
  'Eyeblink002256',
  'hair_bow01:front',
  'bhair01copy',
  'hair_bow01:back',
  'leaps34',
];
/**
 * One entry each for the head, the limbs and the return. Against the clock is a negative turn, and
 * the picture's left is a negative dx.
 */
const QUIET = [
  "Over frames 0-8 the head (eyes, bows, hair, lips and face) turns back 1.4 degrees against the clock and shifts about 1 unit to the picture's left (the top bow 2.5 units).",
  'The far hand and forearm turn 13.7 degrees against the clock and the far hand moves 5 units out: a small wave. The near hand and forearm turn about 6 degrees against the clock; the upper arms turn 0.3 degrees (near) and 2.1 degrees (far); the body shears 0.3 degrees.',
  'Over frames 8-17 everything returns; frame 17 holds the rest pose before the loop.',
];
/**
 * Here the head goes with the clock and to the right, so the signs are opposite to those of the
 * quiet clip.
 */
const LAUGHING = [
  "Over frames 0-6 the head tilts 3.4 to 4 degrees with the clock and moves about 5 units to the picture's right (the top bow 9 units): one laughing bob.",
  'The body rises 0.9 units and stretches 1% in height; the arms rise with it, the far arm by 1.2 to 1.5 units, the near hand by 0.6 and the near upper arm by 1.3.',
  'Over frames 6-12 everything returns; frame 12 holds the rest pose before the loop.',
];
/**
 * The same six names as `ARMS`, front arm first, used for the return rows of both clips held in
 * her mother's arms.
 */
const HELD = [
  'bpaw866:front',
  'bhand865:front',
  'barm654:front',
  'bpaw866:back',
  'bhand865:back',
  'barm654:back',
];
/**
 * The near arm is the `:front` set and the far arm the `:back` set. The top bow is tied rigidly to
 * the face like the other head pieces and also has a distance of its own (2.5 and 9 units), since
 * it travels farther than the face's shift of about 1 and 5. `dist` gives the length of a move
 * without its direction. The upper arms turn by stated amounts but in an unstated direction, so
 * they get `either`.
 */
const held = [
  mv('Pemmyinmomhand', 'baby_face856', [0, 8], { turn: -1.4, dx: -1, ...about(1) }, QUIET[0]),
  ...HEAD.map((m) =>
    mv('Pemmyinmomhand', m, [0, 17], { with: { member: 'baby_face856', rigid: true } }, QUIET[0]),
  ),
  mv('Pemmyinmomhand', 'hair_bow01:back', [0, 8], { dist: 2.5, ...about(2.5) }, QUIET[0]),
  // the far arm is the one drawn behind the body
  mv('Pemmyinmomhand', 'bpaw866:back', [0, 8], { turn: -13.7 }, QUIET[1]),
  mv('Pemmyinmomhand', 'bhand865:back', [0, 8], { turn: -13.7 }, QUIET[1]),
  mv('Pemmyinmomhand', 'bpaw866:back', [0, 8], { dist: 5, near: 0.5 }, QUIET[1]),
  mv('Pemmyinmomhand', 'bpaw866:front', [0, 8], { turn: -6, ...about(6) }, QUIET[1]),
  mv('Pemmyinmomhand', 'bhand865:front', [0, 8], { turn: -6, ...about(6) }, QUIET[1]),
  mv('Pemmyinmomhand', 'barm654:front', [0, 8], { turn: 0.3, either: true }, QUIET[1]),
  mv('Pemmyinmomhand', 'barm654:back', [0, 8], { turn: 2.1, either: true }, QUIET[1]),
  ...rest('Pemmyinmomhand', ['baby_face856', ...HEAD, ...HELD, 'Symbol29'], 17, QUIET[2]),
  mv(
    'Pemmyinmomhandlaugh',
    'baby_face856',
    [0, 6],
    { turn: range(3.4, 4).mid, near: range(3.4, 4).near },
    LAUGHING[0],
  ),
  mv('Pemmyinmomhandlaugh', 'baby_face856', [0, 6], { dx: 5, ...about(5) }, LAUGHING[0]),
  ...HEAD.map((m) =>
    mv('Pemmyinmomhandlaugh', m, [0, 12], { with: { member: 'baby_face856', rigid: true } }, LAUGHING[0]),
  ),
  mv('Pemmyinmomhandlaugh', 'hair_bow01:back', [0, 6], { dist: 9, ...about(9) }, LAUGHING[0]),
  mv('Pemmyinmomhandlaugh', 'Symbol29', [0, 6], { dy: -0.9, sy: 1.01 }, LAUGHING[1]),
  ...['bpaw866:back', 'bhand865:back', 'barm654:back'].map((m) =>
    mv(
      'Pemmyinmomhandlaugh',
      m,
      [0, 6],
      { dy: -range(1.2, 1.5).mid, near: range(1.2, 1.5).near },
      LAUGHING[1],
    ),
  ),
  mv('Pemmyinmomhandlaugh', 'bpaw866:front', [0, 6], { dy: -0.6 }, LAUGHING[1]),
  mv('Pemmyinmomhandlaugh', 'barm654:front', [0, 6], { dy: -1.3 }, LAUGHING[1]),
  ...rest('Pemmyinmomhandlaugh', ['baby_face856', ...HEAD, ...HELD, 'Symbol29'], 12, LAUGHING[2]),
];

// ---------------------------------------------------------------------------------------------------------
// The baby on the rocking horse (levels 3 and 4)

const HORSE_CLAP =
  'Frames 0 to 8: the forearms swing together. The front hand sheet turns about 17 degrees, the finger sheet about 15 degrees while moving up and to the left, the finger picture moves about 6 units right and 9 up, the other forearm turns about 11 degrees, and the two hand pictures turn about 1 degree. The head (eye pair, mouth and face) turns from 3.7 to 1.7 degrees. Frames 8 to 16 bring everything back; frame 16 shows the pose of frame 0.';
/**
 * Refers back to the clapping clip for its amounts and states only what differs: the keys 5 and 10
 * in place of 8 and 16, and an extra turn of -2.5 for one piece.
 */
const HORSE_HAPPY =
  'Happy, `horse1onpemmyhappy`: the clapping motion of `horse1onpemmyclapping` on a faster beat, without a script: frames 0 to 5 together, 5 to 10 back, and the finger picture also turns 2.5 degrees anticlockwise on the way in. Frame 10 shows the pose of frame 0; the clip loops every 11 frames while the hearts and the eyes keep their own cycles.';
/**
 * Gives the second hand's direction, 1.9 to the left, which the main clapping sentence leaves out.
 * It therefore has rows of its own in `horse` besides those from `horseClap`.
 */
const SECOND_HAND =
  'the second hand of the baby on the level-3 and level-4 rocking horse in `horse1onpemmyclapping` (swung 1 degree and 1.9 to the left and back over 8 + 8 frames as she claps)';
/**
 * These three turn by the same amount in the clapping and happy clips, so one row shape serves
 * them all.
 */
const HORSE_HEAD = ['Eyefrontblink_1', 'Babymouth01', 'Babyface1'];
/**
 * Six arm pieces of the clapping and happy clips, listed for their return. `handcopyh1` occurs
 * twice in those clips and needs the suffix to be told apart.
 */
const horseArms = [
  'Boy_fingcopy3_1',
  'ui',
  'handcopyh1:front',
  'handcopyh1:back',
  'Babyhand01copyh_1',
  'babyhand02copy',
];
/**
 * The amounts are fixed and only the beat varies, so the clapping clip (8, 16) and the happy clip
 * (5, 10) share them. The head's angles are absolute, and 1.7 - 3.7 gives the turn of -2. "Up and
 * to the left" has no size, so both directions are stated as '-'. The two moves of `ui` are in
 * separate rows because each has its own tolerance.
 */
const horseClap = (c, peak, last, said) => [
  mv(c, 'handcopyh1:front', [0, peak], { turn: 17, either: true, ...about(17) }, said),
  mv(c, 'Boy_fingcopy3_1', [0, peak], { turn: 15, either: true, ...about(15) }, said),
  mv(c, 'Boy_fingcopy3_1', [0, peak], { dx: '-', dy: '-' }, said),
  mv(c, 'ui', [0, peak], { dx: 6, ...about(6) }, said),
  mv(c, 'ui', [0, peak], { dy: -9, ...about(9) }, said),
  mv(c, 'handcopyh1:back', [0, peak], { turn: 11, either: true, ...about(11) }, said),
  mv(c, 'Babyhand01copyh_1', [0, peak], { turn: 1, either: true, ...about(1) }, said),
  mv(c, 'babyhand02copy', [0, peak], { turn: 1, either: true, ...about(1) }, said),
  ...HORSE_HEAD.map((m) => mv(c, m, [0, peak], { turn: -2 }, said)),
  ...rest(c, [...horseArms, ...HORSE_HEAD], last, said),
];
/**
 * The mouth and face turn from 3.7 to 7.6 degrees, a change of 3.9. The second entry's pieces
 * follow the same 8-frame beats by a much smaller amount.
 */
const HORSE_LAUGH = [
  'The head nods twice per pass: the mouth and face turn from 3.7 to 7.6 degrees over frames 0 to 8, back over 8 to 16, again over 16 to 24 and back over 24 to 32.',
  'The finger sheet, the hand sheet and both hand pictures turn about 1.2 degrees and back on the same 8-frame beats.',
  'The body-and-horse picture sways: its skew is 0.4 degrees at frame 8, 0.1 at 16, 0.5 at 24 and 0 at 32, while it shifts right by up to 1.7 units.',
  'Frame 32 shows the pose of frame 0; the clip loops.',
];
/**
 * Short name for the level-3 laughing clip, which every row of `horseLaugh` refers to.
 */
const L3 = 'horse1onpemmylaughing';
/**
 * `handcopyh1` stands here without a suffix, unlike in `horseArms`, so that list can't be reused
 * for this clip.
 */
const laughArms = ['Boy_fingcopy3_1', 'handcopyh1', 'Babyhand01copyh_1', 'babyhand02copy'];
/**
 * The second nod is measured from frame 16, where the pieces are back at rest, so both nods have
 * the same value. The body picture's sway is a skew and is not stated as a turn; its shift to the
 * right is held as a direction at frame 8 and as the full 1.7 at frame 24. All these pieces are
 * back at frame 32.
 */
const horseLaugh = [
  ...['Babymouth01', 'Babyface1'].flatMap((m) => [
    mv(L3, m, [0, 8], { turn: 3.9 }, HORSE_LAUGH[0]),
    mv(L3, m, [0, 16], { turn: 0 }, HORSE_LAUGH[0]),
    mv(L3, m, [16, 24], { turn: 3.9 }, HORSE_LAUGH[0]),
  ]),
  ...laughArms.flatMap((m) => [
    mv(L3, m, [0, 8], { turn: 1.2, either: true, ...about('1.2') }, HORSE_LAUGH[1]),
    mv(L3, m, [0, 16], { turn: 0 }, HORSE_LAUGH[1]),
    mv(L3, m, [16, 24], { turn: 1.2, either: true, ...about('1.2') }, HORSE_LAUGH[1]),
  ]),
  mv(L3, 'Symbol25', [0, 8], { dx: '+' }, HORSE_LAUGH[2]),
  mv(L3, 'Symbol25', [0, 24], { dx: 1.7 }, HORSE_LAUGH[2]),
  ...rest(L3, ['Babymouth01', 'Babyface1', ...laughArms, 'Symbol25'], 32, HORSE_LAUGH[3]),
];
/**
 * The turn and the shift belong together: without the 9.7 right and 7.6 down, the same 4.5 degrees
 * would turn the picture about another point.
 */
const RIDE =
  '2. Frames 0 to 11: `horsepemmyanimation` turns clockwise from 0 to 4.5 degrees while it shifts 9.7 units right and 7.6 units down; together these make it turn about a point near the bottom of the picture, left of its middle. Frames 11 to 22 turn it back; frame 22 shows the pose of frame 0.';
/**
 * Has no numbers of its own and points to step 2 of the ride, so its rows take the values of
 * `RIDE`.
 */
const RIDE_WIN =
  'Rocking on the win screen, `Horsewincopy`: step 2 of the ride alone, looping, with no counting and no call.';
/**
 * One function for both clips, so the ride and the win screen can't drift apart; only the quoted
 * sentence differs. The turn and both shifts are in a single row, all reached at frame 11 and
 * undone at 22.
 */
const ride = (c, said) => [
  mv(c, 'horsepemmyanimation', [0, 11], { turn: 4.5, dx: 9.7, dy: 7.6 }, said),
  ...rest(c, ['horsepemmyanimation'], 22, said),
];
/**
 * Two separate statements: the pieces keep their places, and the picture inside the eye piece runs
 * on. The eye clips may be shorter than the 75-frame pass, in which case they stop on their last
 * picture.
 */
const HOLDS =
  'Mood holds, `horse1onpemmy`, `horse1onpemmytense`, `horse1onpemmysobbing`: nothing moves but the eyes. The eye clip plays once from its frame 0 with the pass and then holds its last frame: the look-around and tense eyes for frames 73 and 74, the sobbing eyes for frames 25 to 74. Each new pass starts the eyes again from frame 0.';
/**
 * The eye piece appears twice for each clip, once as still, for its place, and once as following
 * from frame 0 without looping, for its picture. Dropping either row would leave half of the
 * sentence unstated. Frames 0 to 74 are the whole pass.
 */
const moodHolds = [
  ['horse1onpemmy', 'Babyst4happy_1'],
  ['horse1onpemmytense', 'Babyst4tense_1'],
  ['horse1onpemmysobbing', 'Babycrysobing_1'],
].flatMap(([c, eyes]) => [
  ...['Babymouth01', 'Babyface1', 'Babypemmywithhorse20', eyes].map((m) =>
    mv(c, m, [0, 74], { still: true }, HOLDS),
  ),
  mv(c, eyes, [0, 74], { follows: { from: 0, loop: false } }, HOLDS),
]);
/**
 * Counted from 0, 44 frames end at 43, the last frame used for this clip in `horse`.
 */
const STILL_RIDER = 'Nothing moves in its own timeline; its 44 frames only hold the picture.';
/**
 * The second hand of the clapping clip is stated once by `horseClap` with its size only, and again
 * here with its direction to the left and its return at 16. The happy clip reuses the clap on its
 * faster beat and adds the one turn that the clap does not have.
 */
const horse = [
  ...horseClap('horse1onpemmyclapping', 8, 16, HORSE_CLAP),
  mv('horse1onpemmyclapping', 'babyhand02copy', [0, 8], { dx: -1.9, turn: 1, either: true }, SECOND_HAND),
  ...rest('horse1onpemmyclapping', ['babyhand02copy'], 16, SECOND_HAND),
  ...horseClap('horse1onpemmyhappy', 5, 10, HORSE_HAPPY),
  mv('horse1onpemmyhappy', 'ui', [0, 5], { turn: -2.5 }, HORSE_HAPPY),
  ...horseLaugh,
  ...ride('Horsewin', RIDE),
  ...ride('Horsewincopy', RIDE_WIN),
  ...moodHolds,
  ...['Eyefrontblink', 'Babymouth01', 'Babyface1', 'Babypemmywithhorse20'].map((m) =>
    mv('horsepemmyanimation', m, [0, 43], { still: true }, STILL_RIDER),
  ),
];

/** Back on frame `last` where they stood on frame `first`: no change of place, turn or scale. */
const same = (clip, members, [first, last], said) =>
  members.map((m) => mv(clip, m, [first, last], { dx: 0, dy: 0, turn: 0, sx: 1, sy: 1 }, said));

// the loop's seam: every mood clip's rows bring each piece back to rest on its last frame
const SEAM =
  'Each clip goes from the rest pose to one key pose, comes back and holds the rest pose for its last frame, so the loop has no seam.';
/**
 * Each entry is clip, eye pair and last frame, and yields a rest row for all 14 pieces. The last
 * frames repeat those used in the mood functions (23, 24, 19, 12), so a change of length has to be
 * made in both places. `bodyBaby34tense_shop524` needs the 'sobbing' pair, because those are the
 * eye symbols it carries.
 */
const seams = [
  ['bodyBaby34normalshop852', 'plain', 23],
  ['bodyBaby34normalshop852copy', 'plain', 23],
  ['bodyBaby34watchshop147copy2', 'watch', 24],
  ['bodyBaby34watchshop147', 'watch', 24],
  ['bodyBaby34tense_shop524copy2', 'tense', 24],
  ['bodyBaby34tense_shop524copy', 'tense', 24],
  ['bodyBaby34tense_shop524', 'sobbing', 24],
  ['bodyBaby34sobingshop365copy', 'sobbing', 19],
  ['bodyBaby34happyhartshop865', 'plain', 12],
  ['bodyBaby34happyhartshop865copy', 'plain', 12],
].flatMap(([c, eyes, last]) => rest(c, whole(c, eyes), last, SEAM));

// ---------------------------------------------------------------------------------------------------------
// The jump of level 4

const J = 'bodyBaby34jumping';
/**
 * Quoted by index from `jumpRows`. Entries 0 to 8 follow the jump in time; 9 to 11 describe the
 * hair, the paws and the eyes across it. An entry inserted in the middle would shift every later
 * quote.
 */
const JUMP = [
  "Jump clip (level-4 outfit): the clap's layer order with the paws `bpaw866` single at 8 (front arm) and at 3 (back arm)",
  'Frames 0-8, crouch: the face drops 17.4 units and leans 13.8 units sideways (skewed about 6 degrees)',
  'the body sinks 7.4 units and is squashed to 94% of its height',
  'Frames 8-14, she springs up: by frame 14 the face is back at about its rest height and the body, at 96% of its height, has risen 6 units, her feet off the floor.',
  'Frames 14-19, into the air: at frame 19 the face is 28.5 units and the body 31.6 units above rest, the body at 97%',
  'the upper arms, which swing up steadily from frame 0, reach their highest at frame 19 (the front arm 70 degrees and the back arm 57 degrees from rest).',
  'Frames 19-23, down: at frame 23 the face is again at about its rest height, the body (96%) still 8 units up.',
  'Frames 23-28, landing crouch, the same pose as at frame 8.',
  'Frames 36-46, she stands still.',
  'The hair and bows follow the head, the bows swinging wide.',
  'the paws fly up about 65 units, to the height of her face',
  'The eye clips show fixed frames of their blink loops: frame 32 (open) on frames 0-2, frame 2 (half-closed) on frames 3-5, frame 5 (closed) on frames 6-7, frame 2 on frames 8-10 and frame 0 (open) from frame 11 on, so she squeezes her eyes shut as she crouches.',
];
/**
 * The whole figure of the jump clip with the plain eyes, for statements that take in every piece:
 * the landing crouch and the final stand.
 */
const JUMPER = whole(J, 'plain');
/**
 * Heights are measured from frame 0, so they are positions relative to rest, not steps: the body
 * is at +7.4 down in the crouch, -6 at frame 14, -31.6 at 19 and -8 at 23. The landing is compared
 * with frame 8 instead, because it repeats the crouch. The arms' full swings of 70 and 57 have
 * open signs, and the three shorter spans state that each keeps turning one way up to frame 19.
 * The eye spans cover 0 to 46 without a gap.
 */
const jumpRows = [
  mv(J, 'bpaw866:front', [0, 46], { shows: 8 }, JUMP[0]),
  mv(J, 'bpaw866:back', [0, 46], { shows: 3 }, JUMP[0]),
  // the skew of the lean turns only the face's upright axis: its size is not a turn of the piece
  mv(J, 'baby_face856', [0, 8], { dy: 17.4 }, JUMP[1]),
  mv(J, 'baby_face856', [0, 8], { dx: 13.8, either: true }, JUMP[1]),
  // squashed about her feet, which stay on the floor: the sink is the body's middle, 6% of its half height
  mv(J, 'Symbol27', [0, 8], { sy: 0.94 }, JUMP[2]),
  mv(J, 'baby_face856', [0, 14], { dy: 0, ...about(0) }, JUMP[3]),
  mv(J, 'Symbol27', [0, 14], { dy: -6, sy: 0.96 }, JUMP[3]),
  mv(J, 'baby_face856', [0, 19], { dy: -28.5 }, JUMP[4]),
  mv(J, 'Symbol27', [0, 19], { dy: -31.6, sy: 0.97 }, JUMP[4]),
  ...['bpaw866:front', 'bpaw866:back'].map((m) => mv(J, m, [0, 19], { dy: -65, ...about(65) }, JUMP[10])),
  mv(J, 'barm654:front', [0, 19], { turn: 70, either: true }, JUMP[5]),
  mv(J, 'barm654:back', [0, 19], { turn: 57, either: true }, JUMP[5]),
  ...[
    [0, 8],
    [8, 14],
    [14, 19],
  ].flatMap((frames) =>
    ['barm654:front', 'barm654:back'].map((m, i) => mv(J, m, frames, { turn: i ? '+' : '-' }, JUMP[5])),
  ),
  mv(J, 'baby_face856', [0, 23], { dy: 0, ...about(0) }, JUMP[6]),
  mv(J, 'Symbol27', [0, 23], { dy: -8, sy: 0.96 }, JUMP[6]),
  ...same(J, JUMPER, [8, 28], JUMP[7]),
  ...still(J, JUMPER, [36, 46], JUMP[8]),
  mv(J, hair(J), [0, 46], { with: { member: 'baby_face856' } }, JUMP[9]),
  ...['Eyebkink001452', 'Eyeblink002256'].flatMap((m) =>
    holds(
      J,
      m,
      [
        [0, 2, 32],
        [3, 5, 2],
        [6, 7, 5],
        [8, 10, 2],
        [11, 46, 0],
      ],
      JUMP[11],
    ),
  ),
];

// ---------------------------------------------------------------------------------------------------------
// The place-toy clips of level 1 (the clip's left is the side of the room where the places are)

const TOY_HEAD = (eyes) => [
  ...EYES[eyes],
  'hair_bow01:front',
  'bhair01copy985',
  'hair_bow01:back',
  'leaps34',
  'baby_face856',
];
/**
 * The pieces shared by the teddy and doll clips: the front arm, the seven head pieces and
 * `barm654`. The watch eyes are part of the head here.
 */
const CARRIED = ['bpaw866:front', ...TOY_HEAD('watch'), 'bhand865:front', 'barm654'];
/**
 * Gives 15 pieces for the teddy clip and 13 for the doll clip. The doll's back hand and paw are
 * left out because the common growth of 1.1 and the unchanged pose from frame 8 to 21 do not hold
 * for them. The test is on the doll's name, so another toy would get the full list.
 */
const CARRIERS = (toy) => [
  ...CARRIED,
  'Symbol21',
  ...(toy === 'Dollnonesh' ? [] : ['bhand865:back', 'bpaw866:back']),
  'barm654copy',
  'sh1',
];
/**
 * Also the source of the doll clip's common rows, since both clips walk, bend and return alike.
 * The angles are absolute: the face goes from -0.5 to -9.4 and the teddy from 3.1 to -5.8, a
 * change of -8.9 for both. Entries 1 and 3 are used only when the toy is the teddy.
 */
const TEDDY = [
  'Frames 0 to 8: the figure moves toward the place, about 117 units left and 148 units down, and grows to 1.1 times its size (she comes toward the front)',
  'the teddy, held against her by both paws, moves and grows with her.',
  'Frames 8 to 15: she bends over the place: the head tilts by about 9 degrees (face rotation from -0.5 to -9.4 degrees), the body leans (horizontal skew to -6.1 degrees), and the teddy goes down about 45 units and turns by about 9 degrees (from 3.1 to -5.8 degrees).',
  'Frames 15 to 16: the teddy drops about 70 units onto the place.',
  'Frames 16 to 21: she straightens up again to her frame-8 pose',
  'the paw of layer 3 goes over from pose 4 to pose 1.',
  'Frames 21 to 24: she moves back to her spot and to her normal size, the mouth sheet cycling by itself.',
];
// the doll's back hand, squashed at first, has its own sizes (its rows), and its paw hangs on the end
const carryRows = (c, toy, CARRIER = CARRIERS(toy)) => [
  mv(c, 'Symbol21', [0, 8], { dx: -117, ...about(117) }, TEDDY[0]),
  mv(c, 'Symbol21', [0, 8], { dy: 148, ...about(148) }, TEDDY[0]),
  ...CARRIER.map((m) => mv(c, m, [0, 8], { sx: 1.1, sy: 1.1 }, TEDDY[0])),
  ...TOY_HEAD('watch').map((m) =>
    mv(c, m, [8, 15], { turn: -8.9, ...(m === 'baby_face856' ? {} : about(9)) }, TEDDY[2]),
  ),
  // the lean is a skew, which turns only the body's upright axis: its way holds
  mv(c, 'Symbol21', [8, 15], { turn: '-' }, TEDDY[2]),
  ...same(c, CARRIER, [8, 21], TEDDY[4]),
  mv(c, 'bpaw866:back', [0, 16], { shows: 4 }, TEDDY[5]),
  mv(c, 'bpaw866:back', [21, 24], { shows: 1 }, TEDDY[5]),
  ...rest(c, CARRIER, 24, TEDDY[6]),
  ...(toy === 'tedynoneshadow'
    ? [
        mv(c, toy, [0, 8], { with: { member: 'Symbol21', rigid: true } }, TEDDY[1]),
        mv(c, toy, [8, 15], { dy: 45, ...about(45) }, TEDDY[2]),
        mv(c, toy, [8, 15], { turn: -8.9, ...about(9) }, TEDDY[2]),
        mv(c, toy, [15, 16], { dy: 70, ...about(70) }, TEDDY[3]),
      ]
    : []),
];

/**
 * Tilts and sizes are absolute values at given frames, so `dollRows` turns them into differences
 * and ratios. From frame 17 the doll is gone, and its rows end at 16.
 */
const DOLL = [
  'The doll starts tilted by 16.8 degrees, tilts to 18.1 degrees by frame 8 and to 24.3 degrees by frame 15 while it moves toward the place, is set down at frame 16 (a step of about 26 units left and 19 down), and is gone from frame 17, when the script sends `placedoll` to frame 0.',
  "Its hand behind the body (`bhand865` single at 0, under the doll) is drawn squashed at first (vertical scale 0.54 where the teddy clip has 0.97, 0.65 by frame 8, 0.9 by frame 15) and has the teddy clip's size from frame 16.",
];
/**
 * The clip of the doll being put down; `dollRows` adds to it what `carryRows` leaves out.
 */
const D = 'bodyBabyplacedoll';
/**
 * The tilts become steps, 18.1 - 16.8 = 1.3 and 24.3 - 18.1 = 6.2. Sizes become ratios to the
 * starting height of 0.54: 0.65 / 0.54 is about 1.20 at frame 8, and 0.9 / 0.54 about 1.67 at 15.
 * At frame 16 the hand has the teddy clip's 0.97, enlarged by the figure's own 1.1, so the ratio
 * is 1.067 / 0.54, about 1.98.
 */
const dollRows = [
  mv(D, 'Dollnonesh', [0, 8], { turn: 18.1 - 16.8 }, DOLL[0]),
  mv(D, 'Dollnonesh', [8, 15], { turn: 24.3 - 18.1 }, DOLL[0]),
  mv(D, 'Dollnonesh', [0, 15], { dx: '-' }, DOLL[0]),
  mv(D, 'Dollnonesh', [15, 16], { dx: -26, ...about(26) }, DOLL[0]),
  mv(D, 'Dollnonesh', [15, 16], { dy: 19, ...about(19) }, DOLL[0]),
  ...[
    [8, 0.65],
    [15, 0.9],
    // the teddy clip's size, grown with her
    [16, 0.97 * 1.1],
  ].map(([f, v]) => mv(D, 'bhand865:back', [0, f], { sy: v / 0.54 }, DOLL[1])),
];

/**
 * The clip with the remote, the only place clip here that starts with a gesture before she moves
 * off.
 */
const R = 'bodyBabyplaceremote';
/**
 * The seven head pieces with the watch eyes, shared by the remote and phone clips; they all tilt
 * together.
 */
const PAW_HEAD = TOY_HEAD('watch');
/**
 * The upper arms are two symbols here, `barm654` and `barm654copy`, so they have no suffix, while
 * the paws and hands still need one.
 */
const PAW_ARMS = [
  'bpaw866:front',
  'bhand865:front',
  'barm654',
  'bpaw866:back',
  'bhand865:back',
  'barm654copy',
];
/**
 * All 15 pieces that stand or move together in the remote and phone clips, the shadow piece `sh1`
 * included, for the holds and for comparisons between two frames.
 */
const PAW_FIGURE = [...PAW_HEAD, ...PAW_ARMS, 'Symbol21', 'sh1'];
/**
 * Indexes do not follow time throughout: the hold on frames 4 to 8 is the last entry, 9. The paw's
 * angles give -154 - (-120) = -34 for the straightening and -6 for the way back. Because the paw
 * turns while she straightens, it is filtered out of the comparison of frame 38 with frame 19.
 */
const REMOTE = [
  'arm `barm654`, single at 4 (the arm that raises the remote)',
  'Frames 0 to 4: she points the remote at the television: the arm of layer 10 swings out by about 47 degrees, the paw with the remote and its hand turn by about 27 degrees, and the head tilts by 4.5 degrees.',
  'Frames 8 to 12: she lowers the arm to its start pose.',
  'Frames 12 to 19: the figure moves toward the place, about 155 units left and 121 units down, at its normal size.',
  'Frames 19 to 27: she bends over the place: the head tilts to -6.7 degrees, the body leans (skew -4.3 degrees).',
  'Frames 27 to 30: she holds the pose.',
  'Frames 30 to 38: she straightens up to her frame-19 pose while the empty paw turns from about -120 to -154 degrees.',
  'Frames 38 to 42: she moves back to her spot (the paw turning on to about -160 degrees).',
  'Frames 42 to 43: the last few units of settling',
  'Frames 4 to 8: she holds the pose',
];
// the face stands turned -0.5 degree at rest: "to -6.7 degrees" is a turn of 6.2
const remoteRows = [
  mv(R, 'barm654', [0, 43], { shows: 4 }, REMOTE[0]),
  mv(R, 'barm654', [0, 4], { turn: 47, either: true, ...about(47) }, REMOTE[1]),
  ...['bpaw866:front', 'bhand865:front'].map((m) =>
    mv(R, m, [0, 4], { turn: 27, either: true, ...about(27) }, REMOTE[1]),
  ),
  ...PAW_HEAD.map((m) => mv(R, m, [0, 4], { turn: 4.5, either: true }, REMOTE[1])),
  ...still(R, PAW_FIGURE, [4, 8], REMOTE[9]),
  ...rest(R, ['barm654', 'bhand865:front', 'bpaw866:front'], 12, REMOTE[2]),
  mv(R, 'Symbol21', [12, 19], { dx: -155, ...about(155) }, REMOTE[3]),
  mv(R, 'Symbol21', [12, 19], { dy: 121, ...about(121) }, REMOTE[3]),
  ...PAW_FIGURE.map((m) => mv(R, m, [12, 19], { sx: 1, sy: 1 }, REMOTE[3])),
  ...PAW_HEAD.map((m) => mv(R, m, [19, 27], { turn: -6.2 }, REMOTE[4])),
  mv(R, 'Symbol21', [19, 27], { turn: '-' }, REMOTE[4]),
  ...still(R, PAW_FIGURE, [27, 30], REMOTE[5]),
  ...same(
    R,
    PAW_FIGURE.filter((m) => m !== 'bpaw866:front'),
    [19, 38],
    REMOTE[6],
  ),
  mv(R, 'bpaw866:front', [30, 38], { turn: -34, ...about(34) }, REMOTE[6]),
  mv(R, 'Symbol21', [38, 42], { dx: '+' }, REMOTE[7]),
  mv(R, 'Symbol21', [38, 42], { dy: '-' }, REMOTE[7]),
  mv(R, 'bpaw866:front', [38, 42], { turn: -6, ...about(6) }, REMOTE[7]),
  ...rest(R, PAW_FIGURE, 43, REMOTE[8]),
];

/**
 * The clip with the phone. It walks, bends and straightens like the remote clip, on keys of its
 * own.
 */
const M = 'bodyBabyplacemobile';
/**
 * The hold on frames 13 to 16 is the last entry, 5, although it comes before the straightening in
 * time. The head's -6.7 degrees is an absolute angle.
 */
const MOBILE = [
  'Frames 0 to 5: the figure moves toward the place, about 94 units left and 80 units down, the phone in the paw (pose 12).',
  'Frames 5 to 13: she bends over the place: head to -6.7 degrees, body lean -4.4 degrees.',
  'Frames 16 to 24: she straightens up',
  'the empty paw turns from about -120 to -154 degrees.',
  'Frames 24 to 28: she moves back to her spot',
  'Frames 13 to 16: she holds the pose.',
];
/**
 * From the resting -0.5 to -6.7 degrees is a turn of -6.2. Frame 24 is compared with 5, the
 * upright pose at the place, for every piece but the front paw, which turns 34 degrees in between.
 * The way back has no stated size, so it is held as directions: right and up, opposite to the walk
 * of 94 left and 80 down.
 */
const mobileRows = [
  mv(M, 'Symbol21', [0, 5], { dx: -94, ...about(94) }, MOBILE[0]),
  mv(M, 'Symbol21', [0, 5], { dy: 80, ...about(80) }, MOBILE[0]),
  mv(M, 'bpaw866:front', [0, 13], { shows: 12 }, MOBILE[0]),
  ...PAW_HEAD.map((m) => mv(M, m, [5, 13], { turn: -6.2 }, MOBILE[1])),
  mv(M, 'Symbol21', [5, 13], { turn: '-' }, MOBILE[1]),
  ...still(M, PAW_FIGURE, [13, 16], MOBILE[5]),
  ...same(
    M,
    PAW_FIGURE.filter((m) => m !== 'bpaw866:front'),
    [5, 24],
    MOBILE[2],
  ),
  mv(M, 'bpaw866:front', [16, 24], { turn: -34, ...about(34) }, MOBILE[3]),
  mv(M, 'Symbol21', [24, 28], { dx: '+' }, MOBILE[4]),
  mv(M, 'Symbol21', [24, 28], { dy: '-' }, MOBILE[4]),
];

/**
 * The clip with the story book.
 */
const B = 'bodyBabyhandstorybook';
/**
 * Other symbols than in the remote and phone clips: the head is made of these four pieces, so
 * `TOY_HEAD` does not apply.
 */
const BOOK_HEAD = ['ey', 'Babymouth01354', 'Tween5', 'Tween9'];
/**
 * The figure without the book, used for the hold on frames 17 to 22. The book's own rows end at
 * frame 17.
 */
const BOOK_BODY = [...BOOK_HEAD, 'bpaw866:front', 'bhand865:front', 'barm654:front', 'Symbol21', 'Shadow'];
/**
 * The bend has two stages, 4-11 and 11-17, with the head and the book described separately in
 * each. Entry 6, on children that follow the playhead, is quoted by the laptop clip's rows too, so
 * it can't be dropped with the book.
 */
const BOOK = [
  'Frames 0 to 4: the figure moves toward the place, about 84 units left and 118 units down, holding the book in front of her.',
  'Frames 4 to 11: she bends: the whole head (eyes, mouth, hair and face) tilts to -10 degrees, the body leans (skew -5.5 degrees)',
  'the book grows from 1.04 to 1.25 times its picture size and moves about 30 units left.',
  'Frames 11 to 17: she bends further: head to -15.6 degrees, lean to -9 degrees',
  'the book moves about 37 units further left.',
  'Frames 22 to 30: she straightens up (head back to 0 degrees) while still standing at the place',
  "a child synched from 0 follows the clip's playhead (all such children here have one frame, so they are static).",
  'Frames 17 to 22: she holds the pose.',
];
/**
 * The head's angles are both taken from frame 4, so -15.6 includes the first -10. The book's moves
 * are steps instead: 30 to the left by frame 11 and 37 more by 17, 67 in all. Its growth is a
 * ratio of two stated sizes, 1.25 / 1.04, about 1.20. At frame 30 the body is compared with frame
 * 4, not 0, because she is still at the place.
 */
const bookRows = [
  mv(B, 'Symbol21', [0, 4], { dx: -84, ...about(84) }, BOOK[0]),
  mv(B, 'Symbol21', [0, 4], { dy: 118, ...about(118) }, BOOK[0]),
  mv(B, 'storybook1copy', [0, 4], { with: { member: 'Symbol21' } }, BOOK[0]),
  ...BOOK_HEAD.map((m) => mv(B, m, [4, 11], { turn: -10 }, BOOK[1])),
  mv(B, 'Symbol21', [4, 11], { turn: '-' }, BOOK[1]),
  mv(B, 'storybook1copy', [4, 11], { sx: 1.25 / 1.04, sy: 1.25 / 1.04 }, BOOK[2]),
  mv(B, 'storybook1copy', [4, 11], { dx: -30, ...about(30) }, BOOK[2]),
  ...BOOK_HEAD.map((m) => mv(B, m, [4, 17], { turn: -15.6 }, BOOK[3])),
  mv(B, 'Symbol21', [11, 17], { turn: '-' }, BOOK[3]),
  mv(B, 'storybook1copy', [11, 17], { dx: -37, ...about(37) }, BOOK[4]),
  ...still(B, BOOK_BODY, [17, 22], BOOK[7]),
  // the eye pair `ey` gives way to `Tween3` on frame 30
  ...BOOK_HEAD.filter((m) => m !== 'ey').map((m) => mv(B, m, [4, 30], { turn: 0 }, BOOK[5])),
  mv(B, 'Symbol21', [4, 30], { dx: 0, dy: 0 }, BOOK[5]),
  ...['ey', 'Tween5', 'Tween9'].map((m) => mv(B, m, [0, 29], { follows: { from: 0, loop: false } }, BOOK[6])),
];

/**
 * The clip with the laptop. Unlike in the other place clips, she bends without leaving her spot.
 */
const L = 'bodyBabyhandlaptop';
/**
 * Differs from the book clip's head only in its first piece, `Tween3copy`.
 */
const LAPTOP_HEAD = ['Tween3copy', 'Babymouth01354', 'Tween5', 'Tween9'];
/**
 * Two stages of bending as in the book clip, but starting at frame 0 because there is no walk
 * before them.
 */
const LAPTOP = [
  'Frames 0 to 8: she bends toward the left: the whole head tilts to -10 degrees, the body leans (skew -5.4 degrees)',
  'the laptop moves about 41 units left.',
  'Frames 8 to 14: she bends further: head to -15.6 degrees, lean to -8.9 degrees',
  'the laptop moves about 63 units further left.',
  'Frames 19 to 27: she straightens up to her start pose, her hands lowered and empty (the paw keeps pose 0)',
  'Laptop clip (28 frames): the figure stays on its spot.',
];
// at the start her front arm holds the laptop: at the end it hangs, lowered
const LAPTOP_BODY = [...LAPTOP_HEAD, 'Symbol21'];
/**
 * The head's -10 and -15.6 are both measured from frame 0, while the laptop's moves are steps of
 * 41 and then 63, 104 units to the left in all. The front arm is left out of the return at frame
 * 27, since it starts out holding the laptop and ends lowered; only its paw's picture and its way
 * down are stated.
 */
const laptopRows = [
  ...LAPTOP_HEAD.map((m) => mv(L, m, [0, 8], { turn: -10 }, LAPTOP[0])),
  mv(L, 'Symbol21', [0, 8], { turn: '-' }, LAPTOP[0]),
  mv(L, 'laptopclose', [0, 8], { dx: -41, ...about(41) }, LAPTOP[1]),
  ...LAPTOP_HEAD.map((m) => mv(L, m, [0, 14], { turn: -15.6 }, LAPTOP[2])),
  mv(L, 'Symbol21', [8, 14], { turn: '-' }, LAPTOP[2]),
  mv(L, 'laptopclose', [8, 14], { dx: -63, ...about(63) }, LAPTOP[3]),
  ...rest(L, LAPTOP_BODY, 27, LAPTOP[4]),
  mv(L, 'bpaw866:front', [0, 27], { shows: 0 }, LAPTOP[4]),
  mv(L, 'bpaw866:front', [19, 27], { dy: '+' }, LAPTOP[4]),
  mv(L, 'Symbol21', [0, 27], { dx: 0, dy: 0, on: [0, 27] }, LAPTOP[5]),
  ...['Tween3copy', 'Tween5', 'Tween9'].map((m) =>
    mv(L, m, [0, 27], { follows: { from: 0, loop: false } }, BOOK[6]),
  ),
];

/**
 * The doll clip is built in two parts: `carryRows` for what it shares with the teddy clip, and
 * `dollRows` for the doll and the hand behind it.
 */
const toys = [
  ...carryRows('bodyBabyplaceteddybear', 'tedynoneshadow'),
  ...carryRows('bodyBabyplacedoll', 'Dollnonesh'),
  ...dollRows,
  ...remoteRows,
  ...mobileRows,
  ...bookRows,
  ...laptopRows,
];

// ---------------------------------------------------------------------------------------------------------
// The standing baby in the new dress (the picture's left is her right side)

const DRESS_HANDS = ['hand_2:left', 'hand_2:right'];
/**
 * Kept apart from the hands because their rise often differs: 0.8 to 0.9 against 0.7 in the mood
 * clips, and 1.4 against 0.7 in the final laugh.
 */
const DRESS_FINGERS = ['c_finger:left', 'c_finger:right'];
/**
 * Two different symbols, so no suffix is needed. In the push clip `babyhand02copy2` is the arm on
 * the picture's left and `Babyhand01copy` the one that follows the lean.
 */
const DRESS_ARMS = ['babyhand02copy2', 'Babyhand01copy'];
/**
 * Six pieces, for breaths and returns in which all limbs do the same.
 */
const DRESS_LIMBS = [...DRESS_HANDS, ...DRESS_FINGERS, ...DRESS_ARMS];
/**
 * A function because the clips carry different eye symbols, while the mouth and face keep theirs.
 * The push clip even changes its eye symbol partway.
 */
const dressHead = (eyes) => [eyes, 'Babymouth01copy', 'Babyface1copy'];
/**
 * Head, limbs and body of the figure in the new dress, ten pieces, for the return at the end of a
 * beat.
 */
const dressAll = (eyes) => [...dressHead(eyes), ...DRESS_LIMBS, 'Symbol30'];
/** How far a piece moves sideways when it turns `deg` about a pivot `below` units under it. */
const swing = (deg, below) => below * Math.sin((deg * Math.PI) / 180);
/**
 * With the pivot lower than usual, the same turn also carries the face sideways. `swing` works
 * this out in units: 107 * sin(1.5°) is about 2.8 for the laugh and 107 * sin(2.2°) about 4.1 for
 * the final laugh.
 */
const NECK_PIVOT =
  'In the laugh and final-laugh clips the face layer turns about a pivot 107 units below its usual one, at the neck.';

/**
 * The clip in which she takes hold of the chair and leans into the push.
 */
const P = 'Mc_Baby01standpushchair';
/**
 * The upper arm's 27.7 degrees is counted from its rest, so it includes the first 5.5, while the
 * fingers' 20 units come on top of their first move. Entries 4 to 6 are parts of the lean
 * described in entry 3.
 */
const PUSH = [
  "Frames 0-10: the arm on the picture's left swings out to the chair.",
  'Its upper arm turns 5.5 degrees outward, its hand turns through 120 degrees by frame 9 and turns over (mirrored) at frame 10, and its fingers travel about 32 units out and 74 units up.',
  'All other layers hold the rest pose; the eye layer shows `Eyefrontblinkcopy_1` at frame 0.',
  'Over frames 10-18 she leans into the push: the upper arm turns on to 27.7 degrees beyond its rest, the hand rises to 10 units above its rest and the fingers move 20 units further out',
  "the head (eyes, mouth and face) tilts 2.5 degrees and moves about 10 units to the picture's right",
  'the body shears 1.5 degrees and moves 3.3 units right',
  'the other arm, hand and fingers follow the lean by 2.5 degrees.',
  'Frames 18-29: the pose holds. The eye clip runs in step through its frames 0 to 11, which gives one blink (half-closed on frames 22-24, closed on 25-27).',
  'Over frames 30-39 everything returns to the rest pose.',
  'The eye clip is held at its frame 0 again while the head turns back',
];
/**
 * For the lean, hold and return the eye piece is `Eyefrontblinkcopy5`; before frame 10 and on
 * frame 39 it is `Eyefrontblinkcopy_1`. Rows must name the one present on their frames.
 */
const PUSH_HEAD = dressHead('Eyefrontblinkcopy5');
/**
 * The limbs that do not reach for the chair. They rest during the reach and then lean 2.5 degrees
 * with her.
 */
const PUSH_OTHER = ['hand_2:right', 'c_finger:right', 'Babyhand01copy'];
/**
 * The hand's row stops at frame 9, with its 120 degrees, because at frame 10 it is mirrored and
 * its angle no longer compares with the start. The upper arm is measured from frame 0 both times,
 * 5.5 and then 27.7. The eyes run in step from frame 18, so frames 18 to 29 show pictures 0 to 11,
 * one blink. The rest row at 39 names the first eye symbol, the one shown again on that frame.
 */
const pushRows = [
  mv(P, 'babyhand02copy2', [0, 10], { turn: '+' }, PUSH[0]),
  mv(P, 'babyhand02copy2', [0, 10], { turn: 5.5 }, PUSH[1]),
  mv(P, 'hand_2:left', [0, 9], { turn: 120 }, PUSH[1]),
  mv(P, 'c_finger:left', [0, 10], { dx: -32, ...about(32) }, PUSH[1]),
  mv(P, 'c_finger:left', [0, 10], { dy: -74, ...about(74) }, PUSH[1]),
  ...still(P, [...dressHead('Eyefrontblinkcopy_1'), ...PUSH_OTHER, 'Symbol30'], [0, 9], PUSH[2]),
  mv(P, 'Eyefrontblinkcopy_1', [0, 9], { shows: 0 }, PUSH[2]),
  mv(P, 'babyhand02copy2', [0, 18], { turn: 27.7 }, PUSH[3]),
  mv(P, 'hand_2:left', [10, 18], { dy: '-' }, PUSH[3]),
  mv(P, 'c_finger:left', [10, 18], { dist: 20 }, PUSH[3]),
  mv(P, 'c_finger:left', [10, 18], { dx: '-' }, PUSH[3]),
  ...PUSH_HEAD.map((m) => mv(P, m, [10, 18], { turn: 2.5, either: true }, PUSH[4])),
  ...PUSH_HEAD.map((m) => mv(P, m, [10, 18], { dx: 10, ...about(10) }, PUSH[4])),
  mv(P, 'Symbol30', [10, 18], { dx: 3.3 }, PUSH[5]),
  ...PUSH_OTHER.map((m) => mv(P, m, [10, 18], { turn: 2.5, either: true }, PUSH[6])),
  ...still(P, [...PUSH_HEAD, ...DRESS_LIMBS, 'Symbol30'], [18, 29], PUSH[7]),
  mv(P, 'Eyefrontblinkcopy5', [18, 29], { follows: { from: 18, loop: false } }, PUSH[7]),
  ...rest(
    P,
    [...dressHead('Eyefrontblinkcopy_1'), ...PUSH_OTHER, 'babyhand02copy2', 'Symbol30'],
    39,
    PUSH[8],
  ),
  mv(P, 'Eyefrontblinkcopy5', [30, 38], { shows: 0 }, PUSH[9]),
];

/**
 * The clip in which she says thank you: a hand to her chest, closed eyes and a mouthed line.
 */
const S = 'Mc_Baby01standsaythanku';
/**
 * The entries on the eyes and the mouth give picture numbers per run of frames and become `holds`
 * spans. The mouth uses two sheets, one up to frame 17 and the talking one from 18, so a row for
 * either must stay within its own frames.
 */
const THANKS = [
  "Over frames 0-9 the head tilts 4.7 degrees and moves 11 to 13 units to the picture's right (the mouth 7 units).",
  "The hand on the picture's left comes up to her chest: it turns 87.4 degrees against the clock, and its fingers move about 39 units in and 48 units up to the front of the body, changing to finger pose 1 at frame 9.",
  'The other hand and its fingers follow the tilt by 1.7 degrees',
  'the body shears about 1 degree and moves 2.1 units right.',
  'Eyes (`Eyefrontblinkcopy2`, single): its frame 0 (open) on frames 0-8, its frame 7 (closed) from frame 9 to frame 38.',
  'Mouth: the mouth sheet shows frame 1 on frames 0-8 and frame 9 on frames 9-17. From frame 18 that layer is hidden and the talking sheet shows instead: its frame 11 on frames 18-21, frame 15 on 22-25 and frame 1 on 26-38.',
  'Frames 9-29: the pose holds while the thank-you is mouthed.',
  'Over frames 29-39 everything returns to the rest pose',
  'the talking mouth turns back with the head.',
];
/**
 * The mouth is left out: it moves 7 units where the eyes and face move 11 to 13, and its piece is
 * replaced at frame 18, in the middle of the hold.
 */
const THANKS_HEAD = ['Eyefrontblinkcopy2', 'Babyface1copy'];
/**
 * The range of 11 to 13 units becomes a middle of 12 with a tolerance. The finger picture 1 starts
 * on frame 9, where the hand arrives. The still rows for 9 to 29 leave out the mouth, which
 * changes pictures all through the line. On the way back the talking mouth has only a direction,
 * against the clock, and `Babymouth01copy` is the one compared with its rest at frame 39.
 */
const thanksRows = [
  ...THANKS_HEAD.map((m) => mv(S, m, [0, 9], { turn: 4.7, either: true }, THANKS[0])),
  ...THANKS_HEAD.map((m) => mv(S, m, [0, 9], { dx: range(11, 13).mid, near: range(11, 13).near }, THANKS[0])),
  mv(S, 'Babymouth01copy', [0, 9], { dx: 7 }, THANKS[0]),
  mv(S, 'hand_2:left', [0, 9], { turn: -87.4 }, THANKS[1]),
  mv(S, 'c_finger:left', [0, 9], { dx: 39, ...about(39) }, THANKS[1]),
  mv(S, 'c_finger:left', [0, 9], { dy: -48, ...about(48) }, THANKS[1]),
  mv(S, 'c_finger:left', [9, 38], { shows: 1 }, THANKS[1]),
  ...['hand_2:right', 'c_finger:right'].map((m) => mv(S, m, [0, 9], { turn: 1.7, either: true }, THANKS[2])),
  mv(S, 'Symbol30', [0, 9], { dx: 2.1 }, THANKS[3]),
  ...holds(
    S,
    'Eyefrontblinkcopy2',
    [
      [0, 8, 0],
      [9, 38, 7],
    ],
    THANKS[4],
  ),
  ...holds(
    S,
    'Babymouth01copy',
    [
      [0, 8, 1],
      [9, 17, 9],
    ],
    THANKS[5],
  ),
  ...holds(
    S,
    'Babymouth01copy2',
    [
      [18, 21, 11],
      [22, 25, 15],
      [26, 38, 1],
    ],
    THANKS[5],
  ),
  ...still(S, [...THANKS_HEAD, ...DRESS_LIMBS, 'Symbol30'], [9, 29], THANKS[6]),
  ...rest(S, [...THANKS_HEAD, 'Babymouth01copy', ...DRESS_LIMBS, 'Symbol30'], 39, THANKS[7]),
  mv(S, 'Babymouth01copy2', [29, 38], { turn: '-' }, THANKS[8]),
];

/**
 * The calm loop in the new dress: two sways of 24 frames and one blink in a pass.
 */
const N = 'Mc_Baby01standnormalnewdressgarland';
/**
 * "Up to 5 units" is the value at the peak, and "0.3 units at most" is an upper limit; the two are
 * turned into rows differently.
 */
const SWAY = [
  "Head sway: the head (eyes, mouth and face) tilts 2.7 degrees and moves up to 5 units to the picture's right over frames 0-12, returns over 12-24, tilts again over 24-36 and returns over 36-48; frame 48 holds the rest pose before the loop.",
  "One blink per cycle, made by stepping the eye layer's frame: frame 0 (open) on frames 0-3, frame 4 (half-closed) on 4-7, frame 7 (closed) on 8-11, frame 4 on 12-15, frame 0 from 16 on.",
  'Breathing: the hands, fingers and arms rise by 0.4 to 1 unit over frames 0-12 and return by 24, and again over 24-36 and 36-48',
  'the body moves by 0.3 units at most.',
];
/**
 * This clip carries the same eye symbol as the start of the push clip, but here it stays for the
 * whole loop.
 */
const NORMAL_HEAD = dressHead('Eyefrontblinkcopy_1');
/**
 * One value for every limb on both breaths: the middle of 0.4 to 1, a rise of 0.7, with the
 * tolerance that takes in both ends.
 */
const breathRise = { dy: -range(0.4, 1).mid, near: range(0.4, 1).near };
/**
 * Each sway is measured from its own start, 0 or 24, where the head is at rest, so the same
 * numbers serve both. The returns at 24 and 48 are measured from frame 0. The body's limit of 0.3
 * is written as 0.15 with a tolerance of 0.151, which accepts anything from no move to 0.3. The
 * blink's spans join without gaps up to frame 48.
 */
const normalDressRows = [
  ...[0, 24].flatMap((a) => [
    ...NORMAL_HEAD.map((m) => mv(N, m, [a, a + 12], { turn: 2.7, either: true }, SWAY[0])),
    ...NORMAL_HEAD.map((m) => mv(N, m, [a, a + 12], { dx: 5 }, SWAY[0])),
    ...DRESS_LIMBS.map((m) => mv(N, m, [a, a + 12], breathRise, SWAY[2])),
    mv(N, 'Symbol30', [a, a + 12], { dist: 0.15, near: 0.151 }, SWAY[3]),
  ]),
  ...rest(N, NORMAL_HEAD, 24, SWAY[0]),
  ...rest(N, NORMAL_HEAD, 48, SWAY[0]),
  ...DRESS_LIMBS.flatMap((m) => [
    mv(N, m, [0, 24], { dy: 0 }, SWAY[2]),
    mv(N, m, [0, 48], { dy: 0 }, SWAY[2]),
  ]),
  ...holds(
    N,
    'Eyefrontblinkcopy_1',
    [
      [0, 3, 0],
      [4, 7, 4],
      [8, 11, 7],
      [12, 15, 4],
      [16, 48, 0],
    ],
    SWAY[1],
  ),
];

/**
 * The first entry gives the rhythm and direction for every layer, the second the amounts by group,
 * so a piece gets a row from each.
 */
const MOOD_BEATS = [
  'Breathing in three 24-frame beats: every layer rises over 12 frames and sinks back over the next 12 (frames 0-24, 24-48, 48-72)',
  'The head rises 1.2 units, the hands 0.7, the fingers 0.8 to 0.9 and the arms 0.9',
  'the body picture bobs by less than 1 unit.',
  'The eye clip is synched from frame 0 without looping, so its 73 frames play once per cycle in step with the clip: the watch eyes blink and look to one side, to the other and back',
];
/**
 * Serves both mood clips, which differ here only in the eye symbol passed in. Each beat has a rise
 * and a sinking for all ten pieces, then the amounts measured from the beat's start. "Less than 1
 * unit" for the body becomes 0.5 with a tolerance of 0.5. Every beat ends at rest, at 24, 48 and
 * 72. The eyes run through once, 73 pictures for frames 0 to 72.
 */
const moodDress = (c, eyes) => [
  ...[0, 24, 48].flatMap((a) => [
    ...dressAll(eyes).flatMap((m) => [
      mv(c, m, [a, a + 12], { dy: '-' }, MOOD_BEATS[0]),
      mv(c, m, [a + 12, a + 24], { dy: '+' }, MOOD_BEATS[0]),
    ]),
    ...dressHead(eyes).map((m) => mv(c, m, [a, a + 12], { dy: -1.2 }, MOOD_BEATS[1])),
    ...DRESS_HANDS.map((m) => mv(c, m, [a, a + 12], { dy: -0.7 }, MOOD_BEATS[1])),
    ...DRESS_FINGERS.map((m) =>
      mv(c, m, [a, a + 12], { dy: -range(0.8, 0.9).mid, near: range(0.8, 0.9).near }, MOOD_BEATS[1]),
    ),
    ...DRESS_ARMS.map((m) => mv(c, m, [a, a + 12], { dy: -0.9 }, MOOD_BEATS[1])),
    mv(c, 'Symbol30', [a, a + 12], { dist: 0.5, near: 0.5 }, MOOD_BEATS[2]),
    ...rest(c, dressAll(eyes), a + 24, MOOD_BEATS[0]),
  ]),
  mv(c, eyes, [0, 72], { follows: { from: 0, loop: false } }, MOOD_BEATS[3]),
];

/**
 * The sobbing clip in the new dress, two sobs of 18 frames in a pass.
 */
const SB = 'Mc_Baby01standsobbingnewdressgarland';
/**
 * The mouth's 90% is a share of the usual mouth height, not of its own, and the last entry
 * supplies the missing factor: the sobbing mouth is drawn 7% taller. `sobRows` divides 0.9 by
 * 1.07, about 0.84. The eyes are described twice, in entries 5 and 6 and again in 7, so the same
 * two rows appear once for each wording.
 */
const SOB = [
  "Over frames 0-9 the head rises about 4.7 units and moves 2.1 units to the picture's left",
  'the mouth moves with it, rises 8.2 units and shrinks to 90% of the usual mouth height',
  'the hands, fingers and arms rise 2.1 units',
  'the body rises 1.5 units and stretches 1% in height.',
  'Over frames 9-18 everything returns',
  'The eye layer plays `Babycrysobing` in step on frames 0-8, which shows its quick blink (half-closed on frames 3-4, closed on 5-7).',
  "From frame 9 to the end of the cycle the layer is held at that clip's frame 0 (open eyes), while the teardrop clips inside it keep running by themselves.",
  '| sobbing | `Babycrysobing` (sobbing eyes with teardrops, 25 frames), synched from 0, no loop; single at its frame 0 from frame 9 on | frame 0, drawn 5% wider and 7% taller than the usual mouth and 1.8 units lower |',
];
// the sobbing mouth stands 7% taller than the usual one: 90% of the usual height is 0.9 / 1.07 of its own
const sobRows = [
  ...[0, 18].flatMap((a) => [
    ...['Babycrysobing', 'Babyface1copy'].flatMap((m) => [
      mv(SB, m, [a, a + 9], { dy: -4.7, ...about('4.7') }, SOB[0]),
      mv(SB, m, [a, a + 9], { dx: -2.1 }, SOB[0]),
    ]),
    mv(SB, 'Babymouth01copy', [a, a + 9], { dx: -2.1, dy: -8.2, sy: 0.9 / 1.07 }, SOB[1]),
    ...DRESS_LIMBS.map((m) => mv(SB, m, [a, a + 9], { dy: -2.1 }, SOB[2])),
    mv(SB, 'Symbol30', [a, a + 9], { dy: -1.5, sy: 1.01 }, SOB[3]),
    ...rest(SB, dressAll('Babycrysobing'), a + 18, SOB[4]),
  ]),
  mv(SB, 'Babycrysobing', [0, 8], { follows: { from: 0, loop: false } }, SOB[5]),
  mv(SB, 'Babycrysobing', [9, 36], { shows: 0 }, SOB[6]),
  mv(SB, 'Babycrysobing', [0, 8], { follows: { from: 0, loop: false } }, SOB[7]),
  mv(SB, 'Babycrysobing', [9, 36], { shows: 0 }, SOB[7]),
];

/**
 * The quick laugh in the new dress, 5 frames out and 5 back.
 */
const LA = 'Mc_Baby01standlaughnewdressgarland';
/**
 * Each piece has its own rise, and the tilts have no stated direction, so `laughDressRows` keeps
 * rise and tilt in separate rows with `either` on the tilt only. "Full usual mouth height" has to
 * be converted, because this mouth rests at 83% of it: 1 / 0.83 is about 1.20.
 */
const LAUGH_DRESS = [
  'One laugh per pass: over frames 0-5 the eyes rise 3.1 units and tilt 1.7 degrees, the face rises 2.1 units and tilts 1.5 degrees about the neck pivot, the mouth rises 1.5 units, tilts 1.5 degrees and opens to the full usual mouth height, the hands rise 1.4 units, the fingers 1.0 to 1.1, the arms 1.2, and the body 0.8 units while stretching 1% in height.',
  'Over frames 5-10 everything returns.',
];
// the laughing mouth stands at 83% of the usual height: the full height is 1 / 0.83 of its own
const laughDressRows = [
  mv(LA, 'Eyefrontblinkcopy_1', [0, 5], { dy: -3.1 }, LAUGH_DRESS[0]),
  mv(LA, 'Eyefrontblinkcopy_1', [0, 5], { turn: 1.7, either: true }, LAUGH_DRESS[0]),
  mv(LA, 'Babyface1copy', [0, 5], { dy: -2.1 }, LAUGH_DRESS[0]),
  mv(LA, 'Babyface1copy', [0, 5], { turn: 1.5, dx: swing(1.5, 107), either: true }, NECK_PIVOT),
  mv(LA, 'Babyface1copy', [0, 5], { turn: 1.5, either: true }, LAUGH_DRESS[0]),
  mv(LA, 'Babymouth01copy', [0, 5], { dy: -1.5, sy: 1 / 0.83 }, LAUGH_DRESS[0]),
  mv(LA, 'Babymouth01copy', [0, 5], { turn: 1.5, either: true }, LAUGH_DRESS[0]),
  ...DRESS_HANDS.map((m) => mv(LA, m, [0, 5], { dy: -1.4 }, LAUGH_DRESS[0])),
  ...DRESS_FINGERS.map((m) =>
    mv(LA, m, [0, 5], { dy: -range(1, 1.1).mid, near: range(1, 1.1).near }, LAUGH_DRESS[0]),
  ),
  ...DRESS_ARMS.map((m) => mv(LA, m, [0, 5], { dy: -1.2 }, LAUGH_DRESS[0])),
  mv(LA, 'Symbol30', [0, 5], { dy: -0.8, sy: 1.01 }, LAUGH_DRESS[0]),
  ...rest(LA, dressAll('Eyefrontblinkcopy_1'), 10, LAUGH_DRESS[1]),
];

/**
 * The slower laugh, 7 frames out and 7 back. It shares the neck pivot with the quick one, but not
 * its amounts.
 */
const FL = 'Mc_Baby01standlaughfinalnewdressgarland';
/**
 * The single 2.2-degree tilt covers the eyes, mouth and face; only the face is said to turn about
 * the neck.
 */
const FINAL = [
  'A slower laugh: over frames 0-7 the head tilts 2.2 degrees (the face about the neck pivot, the eyes stretching 1% in height), the hands rise 0.7 units, the fingers 1.4, the arms 1.2 and the body 0.8',
  'over frames 7-14 everything returns',
];
/**
 * The face has two rows for one turn. The second adds the sideways move that the low pivot causes,
 * about 4.1 units, and quotes the pivot's own sentence. `either` is needed in both, as the way of
 * the tilt is not stated.
 */
const finalRows = [
  ...dressHead('Eyefrontblinkcopy_1').map((m) => mv(FL, m, [0, 7], { turn: 2.2, either: true }, FINAL[0])),
  mv(FL, 'Babyface1copy', [0, 7], { turn: 2.2, dx: swing(2.2, 107), either: true }, NECK_PIVOT),
  mv(FL, 'Eyefrontblinkcopy_1', [0, 7], { sy: 1.01 }, FINAL[0]),
  ...DRESS_HANDS.map((m) => mv(FL, m, [0, 7], { dy: -0.7 }, FINAL[0])),
  ...DRESS_FINGERS.map((m) => mv(FL, m, [0, 7], { dy: -1.4 }, FINAL[0])),
  ...DRESS_ARMS.map((m) => mv(FL, m, [0, 7], { dy: -1.2 }, FINAL[0])),
  mv(FL, 'Symbol30', [0, 7], { dy: -0.8 }, FINAL[0]),
  ...rest(FL, dressAll('Eyefrontblinkcopy_1'), 14, FINAL[1]),
];

/**
 * The blink runs on a 40-frame cycle against a 49-frame loop, so the two drift apart from pass to
 * pass, and no frame of this clip can be tied to an eye picture.
 */
const LEVELIN =
  'Only the eye clip moves: in independent mode it blinks on its own 40-frame cycle (half-closed on its frames 4-6, closed on 7-9), and the restart of the 49-frame loop does not reset it.';
/**
 * Fifteen pieces are named one by one, legs and shoes included, and all hold from frame 0 to 48.
 * The eye clip is left out on purpose: its picture keeps changing on its own cycle.
 */
const levelinRows = still(
  'Mc_Baby01standlevelin',
  [
    'Babymouth01copy',
    'Babyface1copy',
    'c_finger',
    'c_hand2final',
    '_439',
    'hand_2',
    'swimdress01copy3',
    'c_body',
    'Babyhand01copy',
    'babyhand02copy2',
    'B_leg3copy:left',
    'B_leg3copy:right',
    'legfull01:left',
    'legfull01:right',
    '_39',
  ],
  [0, 48],
  LEVELIN,
);

/**
 * The two mood clips come from one builder and differ in the eye symbol; every other clip has its
 * own list.
 */
const newDress = [
  ...pushRows,
  ...thanksRows,
  ...normalDressRows,
  ...moodDress('Mc_Baby01standhappywatchnewdressgarland', 'Babyst4happy'),
  ...moodDress('Mc_Baby01standtensenewdressgarland', 'Babyst4tense'),
  ...sobRows,
  ...laughDressRows,
  ...finalRows,
  ...levelinRows,
];

// ---------------------------------------------------------------------------------------------------------
// Held by her mother; on the rocking horse of level 2; the trolley and the mother gliding off

const PLACED =
  'Each mother clip places its baby clip in independent mode, at one fixed point on every frame and without moving it: the baby clip starts at its frame 0 when the mother clip starts, then loops by itself, also across the loops of the mother clip.';
/**
 * The baby clip counts as one piece of the mother's clip, so still means its place there. Her own
 * swaying is stated in `held`, under the baby clips' names.
 */
const placedBabies = [
  mv('momnormalPEMMY', 'Pemmyinmomhand', [0, 65], { still: true }, PLACED),
  mv('momnormalPEMMYcopy', 'Pemmyinmomhandlaugh', [0, 65], { still: true }, PLACED),
];

/**
 * Quoted for the clapping and happy clips of the level-3 horse, where the body-and-horse picture
 * takes no part in the motion.
 */
const STILL_BITMAP = 'Bitmap `babypemmywithhorse201`, still.';
/**
 * The picture numbers are given at the frames where they change, so each lasts until the next
 * change: 0 on 0-1, 6 on 2-3, 8 on 4-5, 5 on 6-7 and 0 from 8 to 32.
 */
const TWIN_LAUGH =
  '| `horse1onpemmylaughing_1` | `horse1onpemmylaughing` | `houres1_1` "normal" | 33 | eye pair `Eyefrontblinkcopy3_1` with the same re-picks (its frames 0, 6, 8, 5, 0 at frames 0, 2, 4, 6, 8); in this eye pair frame 8 is the closed lids, so the baby blinks instead of squinting; the body and dress side move on the arms\' beats while the horse stands still |';
/**
 * The first entry says the legs stand still, the second which picture each of them shows. These
 * are different facts and get separate rows.
 */
const LEGS = [
  'Three leg pieces, single and still: `B_leg3copy2`',
  'at frame 1, in front of `B_leg2copy2` at frame 0, in front of `B_leg1copy3` at frame 0',
];
/**
 * The horse is a piece of its own in these twins and stays still while the body moves.
 */
const HORSE_ALONE = 'The horse alone, `hourse_1`, still.';
/**
 * Applies to the four twins without arm motion. Picture numbers are stated for the two sheets
 * only; the two hand pictures need no more than their place.
 */
const STILL_ARMS =
  'The still twins (`horse1onpemmy_1`, `horse1onpemmytense_1`, `horse1onpemmysobbing_1`, `horsepemmyanimation_1`) also carry arm pieces, which the level-3 still clips do not have, fixed at the pose of frame 0 of the laughing clip: the finger sheet single at frame 6, the hand sheet single at frame 7 and both hand pictures.';
/**
 * The laughing twin beats every 8 frames, four spans in 32. The other two turn the opposite way,
 * but as no sign is given in either case, all of these turns use `either`.
 */
const TWIN_BODY = [
  '`horse1onpemmylaughing_1`: the body picture and the dress side each turn about 1.2 degrees and back every 8 frames',
  'the legs and the horse stay still, where the level-3 clip sways its whole body-and-horse picture.',
  '`horse1onpemmyclapping_1` and `horse1onpemmyhappy_1`: the body picture and the dress side turn about 1 degree the other way and back, over 8 and 8 frames when clapping and 5 and 5 when happy.',
];
/**
 * Two sentences tell of the same rock, so `horseTwins` runs over both and makes one set of rows
 * for each. Here the whole picture turns with no stated shift.
 */
const TWIN_RIDE = [
  'turning `horsepemmyanimation_1` 4.5 degrees clockwise over frames 0 to 11 and back over 11 to 22.',
  'The "play" child (`Horsewin_1`): the baby and horse tilt from 0 to 4.5 degrees over 11 frames and back over 11, evenly, and the pass starts again.',
];
/**
 * Each twin with its last frame, one less than its frame count: 33 frames end at 32. The still
 * legs and horse are stated up to that frame.
 */
const TWINS = [
  ['horse1onpemmylaughing_1', 32],
  ['horse1onpemmy_1', 74],
  ['horse1onpemmytense_1', 74],
  ['horse1onpemmysobbing_1', 74],
  ['horse1onpemmyclapping_1', 16],
  ['horse1onpemmyhappy_1', 10],
  ['horsepemmyanimation_1', 43],
];
/**
 * The legs and the horse hold still in all seven twins, the arms in only four of them. The body
 * picture and dress side turn 1.2 degrees from frame 0 and again from 16, where they are back at
 * rest. In the clapping and happy twins they turn 1 degree and return after two beats, at 16 and
 * 10. The legs of the laughing twin are stated twice, since two sentences say so.
 */
const horseTwins = [
  ...['horse1onpemmyclapping', 'horse1onpemmyhappy'].map((c) =>
    mv(c, 'babypemmywithhorse201', [0, c === 'horse1onpemmyhappy' ? 10 : 16], { still: true }, STILL_BITMAP),
  ),
  ...TWINS.flatMap(([c, last]) => [
    ...still(c, ['B_leg3copy2', 'B_leg2copy2', 'B_leg1copy3'], [0, last], LEGS[0]),
    mv(c, 'B_leg3copy2', [0, last], { shows: 1 }, LEGS[1]),
    ...['B_leg2copy2', 'B_leg1copy3'].map((m) => mv(c, m, [0, last], { shows: 0 }, LEGS[1])),
    mv(c, 'hourse_1', [0, last], { still: true }, HORSE_ALONE),
  ]),
  ...['horse1onpemmy_1', 'horse1onpemmytense_1', 'horse1onpemmysobbing_1', 'horsepemmyanimation_1'].flatMap(
    (c) => {
      // Repeats the last frames that `TWINS` holds for these four clips, 43 for the rider and 74
      // for the three mood holds, so both places change together.
      const last = c === 'horsepemmyanimation_1' ? 43 : 74;
      // All four arm pieces are still; the two sheets also need their picture stated, 6 and 7,
      // because a sheet can change its drawing without moving.
      return [
        ...still(
          c,
          ['Boy_fingcopy3', 'handcopyh1_1', 'Babyhand01copyh', 'babyhand02copy3'],
          [0, last],
          STILL_ARMS,
        ),
        mv(c, 'Boy_fingcopy3', [0, last], { shows: 6 }, STILL_ARMS),
        mv(c, 'handcopyh1_1', [0, last], { shows: 7 }, STILL_ARMS),
      ];
    },
  ),
  ...holds(
    'horse1onpemmylaughing_1',
    'Eyefrontblinkcopy3_1',
    [
      [0, 1, 0],
      [2, 3, 6],
      [4, 5, 8],
      [6, 7, 5],
      [8, 32, 0],
    ],
    TWIN_LAUGH,
  ),
  ...['c_bodycopyh1', 'dresssidecopy'].flatMap((m) => [
    ...[0, 16].map((a) =>
      mv(
        'horse1onpemmylaughing_1',
        m,
        [a, a + 8],
        { turn: 1.2, either: true, ...about('1.2') },
        TWIN_BODY[0],
      ),
    ),
    mv('horse1onpemmylaughing_1', m, [0, 16], { turn: 0 }, TWIN_BODY[0]),
    mv('horse1onpemmylaughing_1', m, [0, 32], { turn: 0 }, TWIN_BODY[0]),
    ...[
      ['horse1onpemmyclapping_1', 8],
      ['horse1onpemmyhappy_1', 5],
    ].flatMap(([c, beat]) => [
      mv(c, m, [0, beat], { turn: 1, either: true, ...about(1) }, TWIN_BODY[2]),
      mv(c, m, [0, 2 * beat], { turn: 0 }, TWIN_BODY[2]),
    ]),
  ]),
  ...still(
    'horse1onpemmylaughing_1',
    ['B_leg3copy2', 'B_leg2copy2', 'B_leg1copy3', 'hourse_1'],
    [0, 32],
    TWIN_BODY[1],
  ),
  ...TWIN_RIDE.flatMap((said) => [
    mv('Horsewin_1', 'horsepemmyanimation_1', [0, 11], { turn: 4.5 }, said),
    ...rest('Horsewin_1', ['horsepemmyanimation_1'], 22, said),
  ]),
];

// the heart clips stand where their holders place them while their own balloons rise and fade
const HEART_SPOTS = [
  [
    'Mc_Baby01standlaughfinalnewdressgarland',
    'Heart001_1',
    14,
    'in each, two heart balloons, the second 10 frames after the first, rise from its spot about 245 units up and 160 units to the left and fade out',
  ],
  [
    'Pemmyinmomhandlaugh',
    'Heart01',
    12,
    'in each, two heart balloons, the second 10 frames after the first, rise about 245 units up and 160 units to the left and fade out',
  ],
  [
    'horse1onpemmyhappy',
    'Heart001',
    10,
    "each independent, placed around the baby's mouth at four sizes (between about a third and two thirds of their drawn size) and four tilts",
  ],
];
/**
 * Both sentences are about a piece inside another symbol that keeps to one picture, so the clip
 * named in their rows is that symbol itself and not one of the baby's clips.
 */
const SHEET_HOLDS = [
  'which holds the open hand `_44` on all of its 41 frames.',
  'a whole leg from two leg clips, each held at its frame 0: the lower leg `B_leg2copy2_1`',
];
/**
 * The heart clips are still in their holders up to the holder's last frame, 14, 12 and 10, while
 * their balloons rise on their own clock. The open hand's 41 frames run from 0 to 40. The leg
 * pieces have a span of one frame, [0, 0], which states a picture but no movement.
 */
const heldPieces = [
  ...HEART_SPOTS.map(([c, m, last, said]) => mv(c, m, [0, last], { still: true }, said)),
  mv(
    'horse1onpemmyclapping',
    'babypemmywithhorse201',
    [0, 16],
    { still: true },
    'the body-and-horse picture that goes under the arm pieces',
  ),
  mv('c_fingercopy2', '_44', [0, 40], { still: true }, SHEET_HOLDS[0]),
  ...['B_leg2copy2_1', 'B_leg1copy2'].map((m) => mv('legfull01', m, [0, 0], { shows: 0 }, SHEET_HOLDS[1])),
];

/**
 * Positions are absolute, so the moves are differences: 194.7 + 312.1 = 506.8 to the right, and
 * -165.5 - 3.2 = -168.7, to the left.
 */
const GLIDES = [
  'Motion: x is -312.1 on frame 0 and 194.7 on frame 19, a linear tween over the 19 frames (506.8 units, 26.67 units a frame)',
  'Motion: x is 3.2 on frame 0 and -165.5 on frame 16, a linear tween over the 16 frames (168.7 units, 10.54 units a frame)',
];
/**
 * The first row fixes the whole move without any turn or scaling. The rows per frame then state
 * that it is linear: each step is dx / last, 506.8 / 19 or about 26.67 for the trolley and about
 * -10.54 for the other. An eased move with the same ends would match the first row but not these.
 * That makes 20 rows for the one clip and 17 for the other.
 */
const glides = [
  ['troller4disa', 'trolley3', 19, 506.8, GLIDES[0]],
  ['momgo', 'momcomecopy', 16, -168.7, GLIDES[1]],
].flatMap(([c, m, last, dx, said]) => [
  mv(c, m, [0, last], { dx, dy: 0, turn: 0, sx: 1, sy: 1 }, said),
  ...Array.from({ length: last }, (_, f) => mv(c, m, [f, f + 1], { dx: dx / last }, said)),
]);

/**
 * One flat list over all the standing, held and riding clips. Rows carry their clip's name, so the
 * order of the groups is free; a group left out of this list has no effect.
 */
export default [
  ...standing,
  ...seams,
  ...jumpRows,
  ...toys,
  ...newDress,
  ...held,
  ...placedBabies,
  ...horse,
  ...horseTwins,
  ...glides,
  ...heldPieces,
];

/**
 * For sentences that describe a sheet's drawings. Which drawing is shown, and where, is stated by
 * the rows of the clip that uses the sheet.
 */
const SHEET = 'what a pose sheet draws on its frames: its users hold it at a frame, and their rows move it';
/**
 * The balloons run on an 83-frame loop of their own, which is why no clip's frames can describe
 * their rise.
 */
const HEARTS =
  "the heart balloons' own loop, on their own clock: the heart clips' rows hold their rise and fade";
/**
 * For sentences on counters, delays and calls, which change the state of the game and not the
 * place of a piece.
 */
const LOGIC = "the game's logic or a frame script, not the drawing of a piece";
/**
 * A rectangle around the drawing can change without any single piece being described, so these
 * sentences are kept apart from the moves.
 */
const BOUNDS = "a clip's bounds record, held by the bounds tests, not a piece's move";
/**
 * Sentences without a row here, each with its reason. Two entries differ only in the capital
 * letter of "A change over frames a-b", because the wording is kept exactly as it occurs in either
 * place. The sheet entries share one reason and are therefore mapped from a plain list of strings.
 */
export const noMotion = [
  { said: 'each plays its own 83-frame loop of heart balloons rising and fading.', why: HEARTS },
  { said: 'each plays its own 83-frame rise and fade.', why: HEARTS },
  {
    said: '| sobbing | `Eyebkink0sobbing785` | `Eyeblink0sobbing48` | 40 frames: raised brows, blink, a falling tear |',
    why: "the eye pair's own loop, which the face kit's rows hold",
  },
  {
    said: 'the clip moves, turns and scales them.',
    why: 'who moves the eyes, hearts and sheets: the rows of each clip say how',
  },
  { said: '`currentDemand`: the key that the next pick-up and drop must match', why: LOGIC },
  { said: 'The last frame (18; 46 in the jump) stops the clip', why: LOGIC },
  { said: 'The bubble opens after its 10-tick delay and reaches "end".', why: LOGIC },
  {
    said: "The clip's last frame sets `busy1` false and the next delay, and calls `checkComplete()`: `totalToyCount` grows by 1",
    why: LOGIC,
  },
  {
    said: 'After the first, second, fourth and fifth toy the next order follows the delay set in step 5: 20 to 50 ticks.',
    why: LOGIC,
  },
  {
    said: 'The clap clip counts up and sets `clapCount` back to 0 only at the pass that brings it to 6',
    why: LOGIC,
  },
  { said: 'The second setting fades in and the emptied utensil trolley then rolls out', why: LOGIC },
  {
    said: 'the playhead moves to its frame and stays there.',
    why: "how a state container shows a state: the container's frame, not a piece's move",
  },
  {
    said: 'level 4 on frames 0-6 (none while she jumps or is lifted)',
    why: 'on which frames the container draws its floor shadow, which stands still',
  },
  {
    said: 'Frame 25 of the teddy clip swaps every layer to the still standing figure, front to back: left eye `Eyebkink001452` and right eye `Eyeblink002256` (both independent: plain blink, then open), hair bow, hair `bhair01copy985`, hair bow, mouth `leaps34` single at 0, face `baby_face856`, paw `bpaw866` single at 0, hand `bhand865` single at 3, arm `barm654` single at 4, dress piece `Baby34Dress562`, paw `bpaw866` single at 1, body `Symbol21` back at its start position, arm `barm654` single at 4 together with hand `bhand865` single at 0, shadow `sh1` back at its start position.',
    why: 'the members of the one still frame 25, in place of the carrying figure: a placement of that frame (the toy tests hold it)',
  },
  {
    said: 'Frame 25: the still standing figure (Data model)',
    why: 'the members of the one still frame 25: a placement of that frame',
  },
  {
    said: 'The twins differ only in the eye clip (`Babyst4happy` or `Babyst4tense`), the mouth frame (7 or 0) and the small bob of the body picture.',
    why: "what tells the twins apart: each clip's rows hold its eyes and its bob",
  },
  {
    said: 'A change over frames a-b is tweened from frame a and complete at frame b.',
    why: 'how the spans of the rows are read',
  },
  {
    said: 'a change over frames a-b is tweened from frame a and complete at frame b.',
    why: 'how the spans of the rows are read',
  },
  {
    said: 'Frames are stills: nothing moves within a frame, and a sheet changes its drawing only from one frame to another.',
    why: SHEET,
  },
  ...[
    '| `hand` | 8 | front | lower arm (sitting baby, level-up picture) | 1, 3, 4, 6 |',
    '| `hand_2` | 8 | front | lower arm (new dress) | 1, 3, 4, 6 |',
    '| `c_hand2final` | 5 | front | lower arm and hand in one picture (how-to-play baby) | 4 |',
    '| `B_leg3` | 5 | front | foot or lower leg (sitting baby) | 1, 2 |',
    '| `B_leg3copy` | 5 | front | foot or lower leg (how-to-play baby) | 1, 2 |',
    '| `bhand865` | 4 | three-quarter | lower arm | 0-3 |',
    '| `handcopyh1` | 8 | horse, levels 3 and 4 | lower arm | 7 |',
    '| `handcopyh1_1` | 8 | horse, level 2 | lower arm | 7 |',
    '| `B_leg3copy2` | 3 | horse, level 2 | foot or lower leg | 1, 2 |',
    'Lower-arm sheets `hand` and `hand_2` (8 frames):',
    'frame 4 `_438`, a lower arm with its hand in one picture.',
    'frame 2 the lower leg with its foot `_15`;',
    '`bhand865` (4 frames): frame 0 `_54`, the lower arm behind the body in its ordinary pose',
    'frame 3 `_51`, the lower arm in front of the body.',
    'frame 7 the lower arm `_221`.',
    'frame 2 the lower leg with its foot `_15`.',
    'Playing: a sheet left to play by itself moves on one frame every tick and starts again at frame 0 after its last frame',
    "it lives as long as the user's frame that holds it.",
  ].map((said) => ({ said, why: SHEET })),
  {
    said: "Frame count: a clip's frame count is the length of its timeline (its longest layer, counting every wait and every tween step).",
    why: BOUNDS,
  },
  {
    said: 'The frame lists follow the motion: in `Mc_Baby01standsaythanku` x rises from -126.1 on frame 0 to -109.5 on frame 9, one shared rectangle (-109.5, -201.7, 249.8, 451.8) covers frames 9 to 29, and x returns to -126.1 by frame 39',
    why: BOUNDS,
  },
  {
    said: '`Mc_Baby01standnormalnewdressgarland` has 49 entries, two swings of 24 frames out to (-119.2, -198.5, 250.3, 447.7) on frames 12 and 36 and back.',
    why: BOUNDS,
  },
  {
    said: 'their rectangles widen to (-216.5, -259.2, 458.2, 545.5) on frame 11, the top of the rock, and narrow back by frame 22.',
    why: BOUNDS,
  },
  {
    said: '17 frame rectangles whose x falls by about 10.5 a frame from -89.1 to -257.8.',
    why: BOUNDS,
  },
  {
    said: 'Parents move, turn, scale, skew, tint or mask it with their own tweens',
    why: "who moves a held piece: its parents' rows",
  },
];
