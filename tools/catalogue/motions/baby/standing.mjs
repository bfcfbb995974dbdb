// How the standing baby's clips move, as the prose states it: the three-quarter baby of levels 1 and 4,
// the baby in the new dress, the baby in her mother's arms and the baby on the rocking horse. Members are
// named by symbol; `pick` chooses among pieces of one symbol (the front or back arm's, the bow on the
// viewer's left or right).

import { about, each, mv, range, rest } from './form.mjs';

// ---------------------------------------------------------------------------------------------------------
// The standing baby in three-quarter view: moods, laugh, clap and jump

const FRONT_ARM = ['bpaw866:front', 'bhand865:front', 'barm654:front'];
const BACK_ARM = ['bpaw866:back', 'bhand865:back', 'barm654:back'];
const ARMS = [...FRONT_ARM, ...BACK_ARM];
const BOWS = ['hair_bow01:front', 'hair_bow01:back'];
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
const EYES = {
  plain: ['Eyebkink001452', 'Eyeblink002256'],
  watch: ['Eyebkink0watch865', 'Eyeblink0watch12'],
  tense: ['Eyebkink0watchtense568', 'Eyeblink0watchtense'],
  sobbing: ['Eyebkink0sobbing785', 'Eyeblink0sobbing48'],
};
const hair = (c) => OUTFIT[c][0];
const body = (c) => OUTFIT[c][1];
const whole = (c, eyes) => [...EYES[eyes], ...BOWS, hair(c), 'leaps34', 'baby_face856', ...ARMS, body(c)];

const NORMAL =
  '"normal", both levels: 24 frames; frames 0-11 the head tilts 2 degrees and slides 3.2 units sideways, frames 11-23 it returns, frame 23 holds.';
const NORMAL_WITH = 'The eyes, hair, bows and mouth move with the face.';
const NORMAL_L4 = 'Level 4 only: with the same timing the front arm lifts 0.5 unit and the body 0.2 unit.';
const NORMAL_L1 = 'level 1 moves the head parts only (body and both arms stand still)';
const normal = (c) => [
  mv(c, 'baby_face856', [0, 11], { dx: 3.2, turn: 2, either: true }, NORMAL),
  ...rest(c, ['baby_face856'], 23, NORMAL),
  ...[...EYES.plain, hair(c), ...BOWS, 'leaps34'].map((m) =>
    mv(c, m, [0, 23], { with: { member: 'baby_face856', rigid: true } }, NORMAL_WITH),
  ),
];

const WATCH =
  'frames 0-12 she stretches up: the face rises 3.6 units and straightens by 0.5 degree, the eyes, hair and bows rise with it, the mouth (frame 1) grows about 2% and rises 3.2 units, the arm parts rise 2.6 to 3.1 units (the back arm also shifts 0.6 to 0.7 unit sideways), and the body picture stretches to 101% of its height; frames 12-24 back; frame 24 holds.';
const TENSE_L4 =
  '"tense", level 4: the watch motion and timing with the tense eyes; the mouth (frame 3) rises 4.6 units and is squeezed to 90% of its height at the top; as they rise, the front arm parts shift 0.7 unit and the back arm parts 1.3 units sideways.';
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

const TENSE_L1 = [
  '"tense", level 1: 25 frames. Over frames 0-1 the eyes jolt up 0.4 unit; frames 1-12 they rise another 4.1 to 4.3 units and grow 1.3 to 2.3% taller.',
  'Over frames 0-12 the face rises 5.1 units and grows 2% taller, the hair rises 5.5 units and the bows 6.1 to 6.2 units, the mouth (frame 3) rises 3.8 units, and each arm part stretches 1.4 to 2.4% along its length while rising 1.1 to 3.1 units, as if she pulls her shoulders up; the body stretches to 101%. Frames 12-24 back; frame 24 holds.',
];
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

const SOBBING_L4 =
  '"sobbing", level 4: 20 frames, a quicker heave: frames 0-9 the face rises 2.6 units, slides 3.5 units sideways and tilts 1.1 degrees; the mouth (frame 3, drawn 4% larger than in the other moods) is squeezed to 86% of its height; the arm parts rise 3.2 to 3.9 units; the body stretches to 102%; frames 9-19 back; frame 19 holds.';
const sobbingL4 = (c) => [
  mv(c, 'baby_face856', [0, 9], { dy: -2.6 }, SOBBING_L4),
  mv(c, 'baby_face856', [0, 9], { dx: 3.5, turn: 1.1, either: true }, SOBBING_L4),
  mv(c, 'leaps34', [0, 9], { sy: 0.86 }, SOBBING_L4),
  ...ARMS.map((m) => mv(c, m, [0, 9], { dy: -range(3.2, 3.9).mid, near: range(3.2, 3.9).near }, SOBBING_L4)),
  mv(c, body(c), [0, 9], { sy: 1.02 }, SOBBING_L4),
  ...rest(c, ['baby_face856', 'leaps34', ...ARMS, body(c)], 19, SOBBING_L4),
];

const HAPPY =
  '"happy", both levels: 13 frames, a quick happy shake: frames 0-6 the face tilts 5.8 degrees and throws 10.5 units sideways and 4.3 up, the eyes, hair and bows swing with it (the bows about 16 units out), the mouth (frame 1; at rest 94% as tall as in the watch clips) opens to 115% of its rest height, the arm parts rise 4.5 to 5 units while the front arm shifts 1.3 and the back arm 2 units sideways, and the body picture stretches to 101% (level 1) or 102% (level 4); frames 6-12 back; frame 12 holds.';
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
const happy = (c, stretch) => [
  ...shake(c, 6, 12, { mouth: 1.15, rise: [range(4.5, 5).mid, range(4.5, 5).near], said: HAPPY }),
  mv(c, body(c), [0, 6], { sy: stretch }, HAPPY),
];

const CLAP = [
  'Clap, both levels: 19 frames. Frames 0-9 the two paws swing toward each other in front of her chest, the distance between them shrinking from about 40 units to about 15 at frame 9, the clap; the front paw turns 13 degrees, the back paw 8; the front hand turns 14 degrees and the back hand 19 degrees, stretching 5 to 8% along their length; the upper arms turn 10 degrees (front) and 6 degrees (back).',
  'The face tilts 3.1 degrees and moves 7.8 units sideways and 3.3 up, the mouth (frame 5) opens to 112% of its height, and the body stretches to 101%. Frames 9-18 everything returns, and the next pass claps again.',
];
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
const QUIET = [
  "Over frames 0-8 the head (eyes, bows, hair, lips and face) turns back 1.4 degrees against the clock and shifts about 1 unit to the picture's left (the top bow 2.5 units).",
  'The far hand and forearm turn 13.7 degrees against the clock and the far hand moves 5 units out: a small wave. The near hand and forearm turn about 6 degrees against the clock; the upper arms turn 0.3 degrees (near) and 2.1 degrees (far); the body shears 0.3 degrees.',
  'Over frames 8-17 everything returns; frame 17 holds the rest pose before the loop.',
];
const LAUGHING = [
  "Over frames 0-6 the head tilts 3.4 to 4 degrees with the clock and moves about 5 units to the picture's right (the top bow 9 units): one laughing bob.",
  'The body rises 0.9 units and stretches 1% in height; the arms rise with it, the far arm by 1.2 to 1.5 units, the near hand by 0.6 and the near upper arm by 1.3.',
  'Over frames 6-12 everything returns; frame 12 holds the rest pose before the loop.',
];
const HELD = [
  'bpaw866:front',
  'bhand865:front',
  'barm654:front',
  'bpaw866:back',
  'bhand865:back',
  'barm654:back',
];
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
const HORSE_HAPPY =
  'Happy, `horse1onpemmyhappy`: the clapping motion of `horse1onpemmyclapping` on a faster beat, without a script: frames 0 to 5 together, 5 to 10 back, and the finger picture also turns 2.5 degrees anticlockwise on the way in. Frame 10 shows the pose of frame 0; the clip loops every 11 frames while the hearts and the eyes keep their own cycles.';
const SECOND_HAND =
  'the second hand of the baby on the level-3 and level-4 rocking horse in `horse1onpemmyclapping` (swung 1 degree and 1.9 to the left and back over 8 + 8 frames as she claps)';
const HORSE_HEAD = ['Eyefrontblink_1', 'Babymouth01', 'Babyface1'];
const horseArms = [
  'Boy_fingcopy3_1',
  'ui',
  'handcopyh1:front',
  'handcopyh1:back',
  'Babyhand01copyh_1',
  'babyhand02copy',
];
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
const HORSE_LAUGH = [
  'The head nods twice per pass: the mouth and face turn from 3.7 to 7.6 degrees over frames 0 to 8, back over 8 to 16, again over 16 to 24 and back over 24 to 32.',
  'The finger sheet, the hand sheet and both hand pictures turn about 1.2 degrees and back on the same 8-frame beats.',
  'The body-and-horse picture sways: its skew is 0.4 degrees at frame 8, 0.1 at 16, 0.5 at 24 and 0 at 32, while it shifts right by up to 1.7 units.',
  'Frame 32 shows the pose of frame 0; the clip loops.',
];
const L3 = 'horse1onpemmylaughing';
const laughArms = ['Boy_fingcopy3_1', 'handcopyh1', 'Babyhand01copyh_1', 'babyhand02copy'];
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
const RIDE =
  '2. Frames 0 to 11: `horsepemmyanimation` turns clockwise from 0 to 4.5 degrees while it shifts 9.7 units right and 7.6 units down; together these make it turn about a point near the bottom of the picture, left of its middle. Frames 11 to 22 turn it back; frame 22 shows the pose of frame 0.';
const RIDE_WIN =
  'Rocking on the win screen, `Horsewincopy`: step 2 of the ride alone, looping, with no counting and no call.';
const ride = (c, said) => [
  mv(c, 'horsepemmyanimation', [0, 11], { turn: 4.5, dx: 9.7, dy: 7.6 }, said),
  ...rest(c, ['horsepemmyanimation'], 22, said),
];
const HOLDS =
  'Mood holds, `horse1onpemmy`, `horse1onpemmytense`, `horse1onpemmysobbing`: nothing moves but the eyes. The eye clip plays once from its frame 0 with the pass and then holds its last frame: the look-around and tense eyes for frames 73 and 74, the sobbing eyes for frames 25 to 74. Each new pass starts the eyes again from frame 0.';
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
const STILL_RIDER = 'Nothing moves in its own timeline; its 44 frames only hold the picture.';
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

export default [...standing, ...held, ...horse];

export const noMotion = [];
