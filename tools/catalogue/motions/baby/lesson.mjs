// The eating lesson of level 3: the soup-lesson moments, the drinking clips, the fish, dinner-knife,
// chicken, dessert and napkin clips, and the soup, chicken, rice, clean-face and cake courses.

import { about, each, holds, mv, range, rest, still } from './form.mjs';

// ---------------------------------------------------------------------------------------------------------
// Soup lesson

const TS = 'Mc_Babytakesoup';
/**
 * The rows pick these quotes by index, so a new one belongs at the end; put in the middle, it
 * would shift every later row onto the wrong sentence.
 */
const TAKE = [
  'Frames 0-24: she leans forward over her plate and lowers the soup spoon onto it.',
  'Frames 24-33: she holds it there.',
  'Frames 33-38: she straightens, turns her face up to one side and lifts the spoon a little',
  'Frames 62-72: she settles back to her upright seated pose with the spoon hand at its starting place',
  '| `Eyefrontblinkcopy` | 0.10 | eyes with lowered gaze (a blink, then held open) | played in step with the clip from its frame 0, not looping, then held |',
  '`Mc_Babytakesoup` (fixed 10 from 9, 18 from 16, hidden from 38)',
  'Synched from frame 26 without looping in `Mc_Babytakesoup` (shown from 38, restarted from 0 at 47, fixed 26 from 62, hidden from 72)',
];
/**
 * The pieces that lean and must be back on frame 72. The eyes aren't among them, because `eyes` is
 * hidden from 38 and another member, `eyesUp`, shows after it; they are added by hand for the hold
 * on 24-33.
 */
const LEANER = ['face', 'mouth', 'body', 'spoonHand', 'armL'];
/**
 * The lean has signs, as the text gives no sizes, and `rest` then closes it from 0 to 72. Two eye
 * members share the clip. `eyes` plays 0-8, is held at 10 and then at 18, and ends at 37. `eyesUp`
 * starts on 38 at its frame 26, reaching 34 on frame 46, starts again from 0 on 47, reaching 14 on
 * 61, and is held at 26 over 62-71. The row boundaries must follow these changes, or a row would
 * span a restart.
 */
const takeSoup = [
  ...['face', 'mouth', 'body', 'spoonHand'].map((m) => mv(TS, m, [0, 24], { dy: '+' }, TAKE[0])),
  ...still(TS, [...LEANER, 'eyes'], [24, 33], TAKE[1]),
  ...['face', 'mouth'].map((m) => mv(TS, m, [33, 38], { dy: '-' }, TAKE[2])),
  mv(TS, 'spoonHand', [33, 38], { dy: '-' }, TAKE[2]),
  ...['face', 'mouth'].map((m) => mv(TS, m, [33, 38], { turn: '-' }, TAKE[2])),
  ...rest(TS, LEANER, 72, TAKE[3]),
  mv(TS, 'eyes', [0, 8], { follows: { from: 0, loop: false } }, TAKE[4]),
  ...holds(
    TS,
    'eyes',
    [
      [9, 15, 10],
      [16, 37, 18],
    ],
    TAKE[5],
  ),
  mv(TS, 'eyesUp', [38, 46], { follows: { from: 38, start: 26, loop: false } }, TAKE[6]),
  mv(TS, 'eyesUp', [47, 61], { follows: { from: 47, loop: false } }, TAKE[6]),
  mv(TS, 'eyesUp', [62, 71], { shows: 26 }, TAKE[6]),
];

/**
 * The mouth sheet of this clip is stepped in the kit's rows, from 1 to 0 at frame 24; the rows
 * here give the mouth's place and turn.
 */
const TB = 'Mc_Babytakespoomnmovbowl';
/**
 * Quotes for `throwSpoon`, by index. The second one also covers the plate of `Mc_Babytakesoup`,
 * and the last gives the whole timetable of the tense eyes.
 */
const BOWL = [
  '| `bdown1_1`, `pour3`, `bup1copy_1`, `_39` | 0.12, 6.202, 0.12, 0.1 | her soup bowl full of soup (lower bowl, soup surface held at its frame 0, upper rim, shadow) | `Mc_Babytakespoomnmovbowl` frames 0-114 |',
  'The plate and the bowl that a clip draws stand exactly where the scene\'s own `plate2` and `pbowl2` stand (the same pictures at the same place and scale as `plate2` at "blank" and `pbowl2` at frame 1), because the game logic hides the scene props while the clip plays and the clip shows them again on its last frame; the hand-over shows no jump.',
  'Frames 0-11: leaning slightly, she lowers the teaspoon into her soup bowl',
  'she holds it there with lowered eyes to frame 23.',
  "From this frame the baby's eyes are tense and she stays still with the spoon in the bowl.",
  'Frames 90-99: she turns to her side and carries the spoon away from the bowl',
  'Frames 107-115: she turns back upright and the empty hand returns to her plate.',
  '| "throwspoon" (19) | `Mc_Babytakespoomnmovbowl` (116) | `Babyst4tense_1` | shown from the clip\'s frame 24, eyes frames 0-65 in step on its frames 24-89; frame 0 held on 90-98 while the head turns; absent on 99-106; frame 18 held on 107-114; frame 0 on 115 |',
];
/**
 * Everything of the baby that stays put while the spoon is in the bowl. It is used on 11-23 and
 * again on 24-89, two spans because the text gives them in two sentences and the eyes change on
 * frame 24.
 */
const STILL_BABY = ['face', 'mouth', 'body', 'spoonHand', 'armL', 'upperL'];
/**
 * The bowl and plate rows end at 114, since on the last frame, 115, the scene's own props are
 * shown again. `eyesTense` follows from 24, so it shows 0 there and 65 on frame 89. It has no row
 * on 99-106, where it is absent. `spoonHand` is missing from the `rest` list because `emptyHand`
 * has taken its place by the time she turns back.
 */
const throwSpoon = [
  ...still(TB, ['bowlShade', 'bowlBody', 'soup', 'bowlRim'], [0, 114], BOWL[0]),
  mv(TB, 'soup', [0, 114], { shows: 0 }, BOWL[0]),
  ...still(TS, ['plate'], [0, 84], BOWL[1]),
  ...still(TB, ['plate'], [0, 114], BOWL[1]),
  ...['face', 'mouth', 'spoonHand'].map((m) => mv(TB, m, [0, 11], { dy: '+' }, BOWL[2])),
  ...still(TB, STILL_BABY, [11, 23], BOWL[3]),
  mv(TB, 'eyes', [0, 23], { follows: { from: 0, loop: false } }, BOWL[3]),
  ...still(TB, STILL_BABY, [24, 89], BOWL[4]),
  ...['face', 'mouth'].map((m) => mv(TB, m, [90, 99], { turn: '-', dx: '-' }, BOWL[5])),
  mv(TB, 'spoonHand', [90, 99], { dx: '-' }, BOWL[5]),
  ...['face', 'mouth'].map((m) => mv(TB, m, [107, 115], { turn: '+', dx: '+' }, BOWL[6])),
  mv(TB, 'emptyHand', [107, 115], { dx: '+' }, BOWL[6]),
  ...rest(TB, ['face', 'mouth', 'body', 'armL', 'upperL'], 115, BOWL[6]),
  mv(TB, 'eyesTense', [24, 89], { follows: { from: 24, loop: false } }, BOWL[7]),
  ...holds(
    TB,
    'eyesTense',
    [
      [90, 98, 0],
      [107, 114, 18],
      [115, 115, 0],
    ],
    BOWL[7],
  ),
];

// ---------------------------------------------------------------------------------------------------------
// Drinking

const DR = 'Mc_Baby01sitjuicedrinkcopy';
/**
 * The clip in which the glass goes down and fades. It uses the member names `head`, `headPiece`
 * and `mouth` like the drinking clip, but here the glass is three members in turn: `glass`,
 * `glassDown` and `glassFading`.
 */
const VA = 'Mc_Baby01sitjuiceglassvanishcopy';
/**
 * The two table rows on the eyes split frames 0-40 between two clips, 0-5 and 35-40 for one and
 * 6-34 for the other.
 */
const DRINK = [
  'Frames 0-6: with the glass at her lips she tips it and her head up a little; frames 6-35: she drinks, her mouth and head squeezing together twice (flattest on frames 14 and 28) while the water shapes move; frames 35-40: glass and head come back to the starting pose.',
  '| `Eyefrontblink` | 0.10 | eyes, normal look | drink clip frames 0-5 and 35-40 at its frame 0; vanish clip all frames, playing |',
  '| `Eyefrontblinkcopy` | 0.10 | eyes with lowered gaze | drink clip frames 6-34, played in step from its frame 0, not looping |',
];
/**
 * The squeeze is flattest on 14 and 28, so the height falls, grows, falls and grows over the four
 * spans that meet at 14, 21 and 28. A single row from 6 to 35 would see next to none of it.
 * `eyesDown` starts at 0 on frame 6 and reaches 28 on frame 34, the last before `eyes` comes back
 * at its frame 0.
 */
const drink = [
  ...['head', 'headPiece', 'mouth'].map((m) => mv(DR, m, [0, 6], { dy: '-' }, DRINK[0])),
  ...[
    [6, 14, '-'],
    [14, 21, '+'],
    [21, 28, '-'],
    [28, 35, '+'],
  ].map(([a, b, way]) => mv(DR, 'headPiece', [a, b], { sy: way }, DRINK[0])),
  ...rest(DR, ['head', 'headPiece', 'mouth', 'glass', 'armL', 'armR'], 40, DRINK[0]),
  ...holds(
    DR,
    'eyes',
    [
      [0, 5, 0],
      [35, 40, 0],
    ],
    DRINK[1],
  ),
  mv(DR, 'eyesDown', [6, 34], { follows: { from: 6, loop: false } }, DRINK[2]),
];
/**
 * The second quote gives heights at 7, 10, 13 and 16, so the steps are 15.8, 15.8 and 15.7. The
 * last row stops at 15, the last frame of `glassDown`, and takes two thirds of its step, about
 * 10.5. `glassDown` plays from 8 on frame 10, and as its clip has ten frames, 0-9, it is past the
 * end by frame 12, which is why that row has `loop` true. `glassFading` starts at 2 on frame 16
 * and ends exactly on 9 at frame 23.
 */
const VANISH = [
  'Frames 0-6: she lifts the glass (`Symbol31`) a little once more',
  'Frames 7-15: `Symbol31copy2` carries the glass down, held at its frame 0 (frames 7-9), played in step from its frame 8 (frames 10-12) and held at its frame 0 again (frames 13-15), while it moves about 50 units down (y 38.2, 54, 69.8 and 85.5 at frames 7, 10, 13 and 16)',
  'over frames 6-16 her forearms fold down and her head comes back to its rest pose, and over frames 6-11 her mouth closes.',
  'From this frame `Symbol31copy`, at the lowered place, fades the glass in her hands out',
  '| `Symbol31copy` | 0.3 | the glass fading out | vanish clip frames 16-23, played in step from its frame 2, not looping |',
];
// the glass moves linearly through its heights: two thirds of the way from 69.8 to 85.5 on frame 15
const vanish = [
  mv(VA, 'glass', [0, 3], { dx: 0, dy: '-' }, VANISH[0]),
  mv(VA, 'glassDown', [7, 10], { dx: 0, dy: 54 - 38.2 }, VANISH[1]),
  mv(VA, 'glassDown', [10, 13], { dx: 0, dy: 69.8 - 54 }, VANISH[1]),
  mv(VA, 'glassDown', [13, 15], { dx: 0, dy: ((85.5 - 69.8) * 2) / 3 }, VANISH[1]),
  ...holds(
    VA,
    'glassDown',
    [
      [7, 9, 0],
      [13, 15, 0],
    ],
    VANISH[1],
  ),
  mv(VA, 'glassDown', [10, 12], { follows: { from: 10, start: 8, loop: true } }, VANISH[1]),
  mv(VA, 'armL', [6, 16], { turn: '+', against: { member: 'armR' } }, VANISH[2]),
  ...rest(VA, ['head', 'headPiece', 'mouth'], 16, VANISH[2]),
  ...holds(
    VA,
    'mouth',
    [
      [0, 10, 8],
      [11, 23, 1],
    ],
    VANISH[2],
  ),
  mv(VA, 'glassFading', [16, 23], { still: true }, VANISH[3]),
  mv(VA, 'glassFading', [16, 23], { follows: { from: 16, start: 2, loop: false } }, VANISH[4]),
];
/**
 * "Their frames" are those of the two glass pictures, while "its frame 7" is one of `GHH`; the
 * rows keep the two counts apart as `from` and `start`.
 */
const FADE_IN_HAND =
  '`GHH` is played in step from its frame 7 on their frames 0-3 and held at its frame 7 from their frame 4.';
/**
 * On frames 0-3 the fade runs on from its frame 7, and on frame 4 it goes back to 7 and stays. The
 * stillness row covers all ten frames, because the play changes what `fade` shows and not where it
 * stands.
 */
const glassPictures = ['Symbol31copy3', 'Symbol31copy2'].flatMap((c) => [
  mv(c, 'fade', [0, 3], { follows: { from: 0, start: 7, loop: true } }, FADE_IN_HAND),
  mv(c, 'fade', [4, 9], { shows: 7 }, FADE_IN_HAND),
  ...still(c, ['fade', 'sideR', 'sideL', 'glass'], [0, 9], FADE_IN_HAND),
]);

// ---------------------------------------------------------------------------------------------------------
// Chicken

const CUT = 'pemmyholdchichenfork';
/**
 * Most of its rows fall at the two ends of the clip, the lean over 0-3 and the last bite from 143
 * on; the sawing belongs to `CUT`.
 */
const EAT = 'pemmyholdchicheneating';
/**
 * The pieces that tilt and sink as one head. The list fits as long as `eyes` is the member that
 * shows, which in `EAT` ends at 156.
 */
const FACE3 = ['face', 'mouth', 'eyes'];
/**
 * Six quotes, by index: the first two for `CUT` and the other four for `EAT`. The last is a bare
 * note of when the eyes are shown and fixed.
 */
const CHICKEN = [
  'Her right hand holds the knife (`hhn1` pose 0) and saws three strokes: a short stroke over frames 0-9, then back over 9-19, then forward again over 19-29.',
  'Frames 38-47: she leans 2.2 degrees to her right and moves her knife hand out past the edge of the plate on her right, while her left hand and the fork shift about 10 pixels the same way.',
  'Frames 0-3: she leans over her plate, her head sinking by about 14 pixels, and keeps her eyes on the plate.',
  'Frames 143-152: her hand carries the fork to the edge of the plate on her right and her head tilts 4.2 degrees.',
  'Frames 156-160: she sits up again, her head rising by about 14 pixels, with the normal eyes; her hands come back to rest (`c_finger_1` pose 0).',
  '`pemmyholdchicheneating` (shown from 156, fixed 0 from 160)',
];
/**
 * The saw strokes alternate in sign and share their turning frames, 9 and 19. The text's "about"
 * becomes a margin by `about`, which is given the plain size: dy is -14 on the way up, but the
 * margin is that of 14. `either` marks the tilt of 4.2 degrees, whose direction the text leaves
 * open. On 156-160 the head's rise is asked of `face` and `mouth` alone, because the eyes are now
 * `eyesUp`, in step over 156-159 and fixed at 0 from 160.
 */
const chicken = [
  ...[
    [0, 9, '+'],
    [9, 19, '-'],
    [19, 29, '+'],
  ].map(([a, b, way]) => mv(CUT, 'handL', [a, b], { dx: way }, CHICKEN[0])),
  mv(CUT, 'handL', [0, 29], { shows: 0 }, CHICKEN[0]),
  // to her right is to the viewer's left: the head turns against the clock
  ...FACE3.map((m) => mv(CUT, m, [38, 47], { turn: -2.2 }, CHICKEN[1])),
  mv(CUT, 'handL', [38, 47], { dx: '-' }, CHICKEN[1]),
  ...['fork', 'handR'].map((m) => mv(CUT, m, [38, 47], { dx: -10, ...about(10) }, CHICKEN[1])),
  ...FACE3.map((m) => mv(EAT, m, [0, 3], { dy: 14, ...about(14) }, CHICKEN[2])),
  mv(EAT, 'eyes', [0, 3], { shows: 0 }, CHICKEN[2]),
  mv(EAT, 'handL', [143, 152], { dx: '-' }, CHICKEN[3]),
  ...FACE3.map((m) => mv(EAT, m, [143, 152], { turn: 4.2, either: true }, CHICKEN[3])),
  ...['face', 'mouth'].map((m) => mv(EAT, m, [156, 160], { dy: -14, ...about(14) }, CHICKEN[4])),
  mv(EAT, 'restHand', [156, 165], { shows: 0 }, CHICKEN[4]),
  ...rest(EAT, ['face', 'mouth', 'armL'], 160, CHICKEN[4]),
  mv(EAT, 'eyesUp', [156, 159], { follows: { from: 156, loop: false } }, CHICKEN[5]),
  mv(EAT, 'eyesUp', [160, 165], { shows: 0 }, CHICKEN[5]),
];

// ---------------------------------------------------------------------------------------------------------
// Dessert

const PC = 'pemmyplaceincake';
/**
 * The quotes run from the table of pieces through the sentences on the breath to the napkin. Some
 * say the same thing twice, so a few rows below differ in their quote alone.
 */
const DESSERT = [
  '| `_186`, `Bitmap8` | 0.1 | the portion of cake on her plate (two overlapping pictures) | still, at the place where her plate\'s "cake" frame draws them |',
  '| `plate_1` | 0.6 | her plate | at its frame 0 ("blank"), still |',
  '| `c_finger_1` | 0.9 | her free hand | at its frame 0, still |',
  '| `Eyefrontblink` | 0.10 | her eyes, normal look (a blink, then held open) | played in step with the clip from its frame 0, not looping |',
  '| `tablecopy` | 6.202 | the table, clipped by a rectangular mask so that only its near edge lies over her lap | still |',
  '`pemmyplaceincake` loops a breath of 29 frames: over frames 0-14 her head, face, arms, hands and the knife rise by 1.2 units and her body stretches by one per cent in height; over frames 14-28 they settle back.',
  'The plate, the cake, the table and her free hand stay still.',
  'Her eyes play frames 0-28 of their blink clip in step with the loop, so she blinks once in every breath.',
  'the parents decide which frame shows (its section plays it in step from frame 0 for the opening and holds it at frame 8, fully open, or at frame 5), so frames 9-16, which only repeat the fifth picture, are never shown.',
];
// the knife arm rises with her; the free hand, and the forearm it hangs from, stay where they rest
const RISERS = ['face', 'mouth', 'eyes', 'armL', 'handL'];
/**
 * The breath turns on frame 14: up 1.2 by then, and back to the frame-0 pose by 28. `body` isn't
 * in `RISERS`, as its change is a stretch to 1.01 and not a rise of 1.2, but it joins them for the
 * return. The eyes both rise with the head and play their blink in step. The napkin is in step to
 * frame 8, held there over 9-21 and held at 5 over 30-41.
 */
const dessert = [
  ...still(PC, ['cakeBase', 'cakeTop'], [0, 28], DESSERT[0]),
  mv(PC, 'plate', [0, 28], { still: true, shows: 0 }, DESSERT[1]),
  mv(PC, 'handR', [0, 28], { still: true, shows: 0 }, DESSERT[2]),
  mv(PC, 'eyes', [0, 28], { follows: { from: 0, loop: false } }, DESSERT[3]),
  mv(PC, 'table', [0, 28], { still: true }, DESSERT[4]),
  ...RISERS.map((m) => mv(PC, m, [0, 14], { dx: 0, dy: -1.2 }, DESSERT[5])),
  mv(PC, 'body', [0, 14], { sy: 1.01 }, DESSERT[5]),
  ...rest(PC, [...RISERS, 'body'], 28, DESSERT[5]),
  ...still(PC, ['plate', 'cakeBase', 'cakeTop', 'table', 'handR'], [0, 28], DESSERT[6]),
  mv(PC, 'eyes', [0, 28], { follows: { from: 0, loop: false } }, DESSERT[7]),
  mv('Mc_Babysitnapkinonlaps', 'napkinanimjcopy2', [0, 8], { follows: { from: 0, loop: false } }, DESSERT[8]),
  mv('Mc_Babysitnapkinonlaps', 'napkinanimjcopy2', [9, 21], { shows: 8 }, DESSERT[8]),
  mv('Mc_Babysitnapkinonlaps', 'napkinanimjcopy2', [30, 41], { shows: 5 }, DESSERT[8]),
];

// ---------------------------------------------------------------------------------------------------------
// Soup course

const MS = 'pemmyeatsoupmovespoon';
/**
 * One whole spoonful, frames 0-74, in which the spoon passes from the hand at the bowl to a second
 * member at the mouth.
 */
const ES = 'pemmyeatsoup';
/**
 * The waiting loop between spoonfuls, where the bowl is a single member, `bowl`, and not the rim,
 * body and shade that the stirring clip has.
 */
const TT = 'pemmyeatsouptense';
/**
 * Shared by two clips: the first six quotes serve the stirring, and the last two, with the fifth
 * again, serve the spoonful. Taking one out because the stirring no longer needs it could break
 * the other list.
 */
const SOUP = [
  '| Layer 5 | `bup1copy_1` | still | the front rim of the bowl, in front of the soup |',
  '| bowl s | `bdown1_1` and the bitmap `_39` | still | the body of the bowl and its shadow |',
  '| Eye front blink copy | `Eyefrontblinkcopy` | synched from 0, not looping | the eyes, gaze lowered, blinking in step with the clip |',
  '| table copy | `tablecopy` | still | the table front, seen through a fixed rectangular mask |',
  '| Baby hand01 copy | `Babyhand01copy_1` | still | the upper arm on the resting side |',
  '| baby hand02 copy | `babyhand02copy_1` | still | the upper arm on the spoon side |',
  '| table copy | `tablecopy` | still | the table front, seen through the same fixed rectangular mask |',
  '| baby hand02 copy | `babyhand02copy_1` | still | the upper arm on the spoon side, stretching as the spoon rises |',
];
/**
 * Turns and scales are given as states, from one value to another, so the rows work out the
 * change: a difference for an angle and a quotient for a scale.
 */
const STIR = [
  'Frames 0 to 11: the spoon hand moves about 15 units toward the middle of the bowl and tilts, its arm turns from -4.3 to -18.5 degrees, the soup surface stretches vertically (vertical scale 1.3 to 1.52) and tilts by 0.9 degrees, the head (eyes, mouth, face) tilts 5 degrees, and the body and the other arm lean slightly with it',
  'Frames 11 to 22: everything returns to the frame-0 pose',
];
/**
 * Eyes, mouth and face move as one head. The fork and knife clips further down use this list too,
 * so a change here reaches the chicken course.
 */
const SOUP_HEAD = ['eyes', 'mouth', 'face'];
/**
 * The arm goes from -4.3 to -18.5 degrees, a turn of -14.2, and the soup from 1.3 to 1.52 in
 * scale, a ratio of about 1.17. `dist` takes the 15 units as a length, since the text gives no
 * split into x and y, and the sign of dx adds the side. The last row takes every mover back to
 * frame 0's pose at 22, so a piece added to the first half belongs in that list as well.
 */
const stirring = [
  ...still(MS, ['bowlRim'], [0, 22], SOUP[0]),
  ...still(MS, ['bowlBody', 'bowlShade'], [0, 22], SOUP[1]),
  mv(MS, 'eyes', [0, 22], { follows: { from: 0, loop: false } }, SOUP[2]),
  ...still(MS, ['table'], [0, 22], SOUP[3]),
  ...still(MS, ['upperR'], [0, 22], SOUP[4]),
  ...still(MS, ['upperL'], [0, 22], SOUP[5]),
  // toward the middle of the bowl is toward her other hand
  mv(MS, 'handL', [0, 11], { dist: 15, dx: '+', turn: '-', ...about(15) }, STIR[0]),
  mv(MS, 'armL', [0, 11], { turn: -18.5 - -4.3 }, STIR[0]),
  mv(MS, 'soup', [0, 11], { sy: 1.52 / 1.3, turn: 0.9, either: true }, STIR[0]),
  ...SOUP_HEAD.map((m) => mv(MS, m, [0, 11], { turn: 5, either: true }, STIR[0])),
  mv(MS, 'body', [0, 11], { dy: '+' }, STIR[0]),
  ...['armR', 'handR'].map((m) => mv(MS, m, [0, 11], { turn: '+' }, STIR[0])),
  ...rest(MS, ['handL', 'armL', 'soup', ...SOUP_HEAD, 'body', 'armR', 'handR'], 22, STIR[1]),
];
/**
 * One sentence for each stage, in the order of the frames. The stages overlap at 29-30, where the
 * soup begins to fade while the arm is still finishing its lift.
 */
const SPOONFUL = [
  'Frames 0 to 8: the head bends 7.8 units down toward the bowl and the spoon hand scoops into the soup',
  'frames 8 to 16: the head comes back up and the spoon leaves the soup.',
  'Frames 16 to 30: the arm turns up from about -32 to about -133 degrees and brings the spoon, with the soup on it, to the mouth',
  'the head sinks 3.8 units to meet the spoon.',
  'Frames 29 to 35: the soup on the spoon shrinks and fades into the mouth.',
  'Frames 54 to 71: the arm and the spoon go back down to the bowl (the mouth-side hand leaves at frame 71) with the mouth at pose 8, the head and body return to rest',
];
/**
 * The head goes down 7.8 and back up by the same amount, then sinks 3.8 to meet the spoon. It
 * stays off its rest after frame 30, until the last row finds it back at 71. The arm's turns are
 * differences between the angles it holds: from -6 to -32 is -26, and from -32 to -133 is -101.
 * `about` gets the angle reached and not the difference, since that is the number the text calls
 * "about". `spoonAtMouth` stops at 70 because it leaves on 71.
 */
const spoonful = [
  ...still(ES, ['upperR'], [0, 74], SOUP[4]),
  ...still(ES, ['table'], [0, 74], SOUP[6]),
  mv(ES, 'upperL', [16, 30], { sy: '+' }, SOUP[7]),
  ...SOUP_HEAD.map((m) => mv(ES, m, [0, 8], { dx: 0, dy: 7.8 }, SPOONFUL[0])),
  mv(ES, 'handL', [0, 8], { dy: '+' }, SPOONFUL[0]),
  ...SOUP_HEAD.map((m) => mv(ES, m, [8, 16], { dx: 0, dy: -7.8 }, SPOONFUL[1])),
  mv(ES, 'handL', [8, 16], { dy: '-' }, SPOONFUL[1]),
  // from its turn on frame 16, about -32 degrees
  mv(ES, 'armL', [0, 16], { turn: -32 - -6, ...about(-32) }, SPOONFUL[2]),
  mv(ES, 'armL', [16, 30], { turn: -133 - -32, ...about(-133) }, SPOONFUL[2]),
  mv(ES, 'soupOnSpoon', [16, 30], { dy: '-' }, SPOONFUL[2]),
  mv(ES, 'spoonAtMouth', [25, 30], { dy: '-' }, SPOONFUL[2]),
  ...SOUP_HEAD.map((m) => mv(ES, m, [16, 30], { dx: 0, dy: 3.8 }, SPOONFUL[3])),
  mv(ES, 'soupOnSpoon', [29, 34], { sx: '-', sy: '-', alpha: '-' }, SPOONFUL[4]),
  mv(ES, 'armL', [54, 71], { turn: '+' }, SPOONFUL[5]),
  mv(ES, 'spoonAtMouth', [54, 70], { dy: '+' }, SPOONFUL[5]),
  mv(ES, 'mouth', [54, 70], { shows: 8 }, SPOONFUL[5]),
  ...rest(ES, [...SOUP_HEAD, 'body'], 71, SPOONFUL[5]),
];
/**
 * Four quotes: the rise with its sizes, the return, the pieces that don't breathe, and the blink.
 */
const WAIT = [
  '`pemmyeatsouptense`: a 40-frame breathing loop. Frames 0 to 19 the head, eyes, mouth, both arms and the spoon hand rise about 1.2 units (the body 0.9 units with a 1 percent vertical stretch, the spoon-side upper arm 0.2 units)',
  'frames 19 to 39 they sink back.',
  'The bowl, the plate, the resting hand and the table stay still',
  'the eyes blink in step with the loop.',
];
/**
 * The pieces that rise the full 1.2. The body and `upperL` rise less and have rows of their own,
 * and `handR` is the resting hand, which stays still.
 */
const WAITERS = [...SOUP_HEAD, 'armL', 'armR', 'handL'];
/**
 * The loop has 40 frames, with its top on 19 and its end on 39, so the way down takes a frame more
 * than the way up. The return lists the body and `upperL` beside `WAITERS`; without them their
 * smaller rises would have no row that brings them back.
 */
const waiting = [
  ...WAITERS.map((m) => mv(TT, m, [0, 19], { dx: 0, dy: -1.2, ...about(1.2) }, WAIT[0])),
  mv(TT, 'body', [0, 19], { dy: -0.9, sy: 1.01 }, WAIT[0]),
  mv(TT, 'upperL', [0, 19], { dy: -0.2 }, WAIT[0]),
  ...rest(TT, [...WAITERS, 'body', 'upperL'], 39, WAIT[1]),
  ...still(TT, ['bowl', 'plate', 'handR', 'table'], [0, 39], WAIT[2]),
  mv(TT, 'eyes', [0, 39], { follows: { from: 0, loop: false } }, WAIT[3]),
];

// ---------------------------------------------------------------------------------------------------------
// Chicken course: fork and knife

const FT = ['pemmydinnerforkinhand', 'pemmydinnerforkinhandlookmom'];
/**
 * Both hands start raised here and are lowered by frame 6. `DT` starts from the same pose but goes
 * lower, to the pose in which `DH` stays throughout.
 */
const DL = 'pemmyDOWNELOW';
/**
 * Its rows give the hands a direction and no size, because the text says "further" without a
 * number; the sinking of the head, 13.7, is the same as in `DL`.
 */
const DT = 'pemmyDOWNELOWtense';
/**
 * The one knife clip in which just the eyes move, so it has no lowering rows.
 */
const DH = 'pemmyDOWNELOWhappycopy';
/**
 * The fork changes hands here, and both hands move toward each other, so their x changes have
 * opposite signs.
 */
const FR = 'pemmyforkinrighthand';
/**
 * The second and third quotes, on the upper arms, are used again by `passing`, which has the same
 * two pieces standing still.
 */
const FORKS = [
  '| table copy | `tablecopy` | still | the table front, seen through a fixed rectangular mask |',
  "| Layer 2 | `Babyhand01copy_1` | still | the upper arm on the viewer's right |",
  "| baby hand02 copy | `babyhand02copy_1` | still | the upper arm on the viewer's left |",
  'Frames 0 to 11: the fork hand and the fork rise about 19 units, the fork turning from 177.2 to 180.9 degrees',
  'the arm of the fork hand turns from -40.4 to -72.4 degrees',
  'the head tilts 1.4 degrees and the other hand and arm follow slightly.',
  'Frames 11 to 20: hold; frames 20 to 29: everything returns to the frame-0 pose.',
  '`pemmydinnerforkinhand` lifts the fork',
];
/**
 * All that moves in the lift. The same list is used for the hold on 11-20 and for the return at
 * 29, so a piece can't be forgotten in one of the two.
 */
const FORK_MOVERS = ['handL', 'fork', 'armL', ...SOUP_HEAD, 'handR', 'armR'];
/**
 * `each` makes the same rows for both clips of `FT`. The fork turns 180.9 - 177.2 = 3.7 degrees
 * while its arm turns -72.4 - -40.4 = -32, so the fork stays nearly level although the arm swings.
 * Frames 11 and 20 both belong to the hold. The last row is for the first clip alone, since its
 * sentence names that clip.
 */
const forkTwins = [
  ...each(FT, (c) => [
    ...still(c, ['table'], [0, 29], FORKS[0]),
    ...still(c, ['upperR'], [0, 29], FORKS[1]),
    ...still(c, ['upperL'], [0, 29], FORKS[2]),
    ...['handL', 'fork'].map((m) => mv(c, m, [0, 11], { dy: -19, ...about(19) }, FORKS[3])),
    mv(c, 'fork', [0, 11], { turn: 180.9 - 177.2 }, FORKS[3]),
    mv(c, 'armL', [0, 11], { turn: -72.4 - -40.4 }, FORKS[4]),
    ...SOUP_HEAD.map((m) => mv(c, m, [0, 11], { turn: 1.4, either: true }, FORKS[5])),
    ...['handR', 'armR'].map((m) => mv(c, m, [0, 11], { turn: '+' }, FORKS[5])),
    ...still(c, FORK_MOVERS, [11, 20], FORKS[6]),
    ...rest(c, FORK_MOVERS, 29, FORKS[6]),
  ]),
  mv(FT[0], 'handL', [0, 11], { dy: '-' }, FORKS[7]),
];

/**
 * The first three quotes are whole table rows, one per clip, and each backs every row drawn from
 * it. The other two repeat the lowering in words and give a sign to one hand each.
 */
const KNIVES = [
  '| `pemmyDOWNELOW` | knife hand, its arm, plate, eyes, mouth, face, table, body, fork hand, its arm, upper arms | `Eyefrontblink`, synched from 0, not looping; from frame 40 it plays on by itself to its last frame and stays there | pose 1 | starts with knife and fork raised to chest height; frames 0 to 6 lower both hands about 48 units toward the plate, turn both arms, sink the head (eyes, mouth, face) 13.7 units, stretch the upper arms vertically (1.4 and 1.5 times) and squash the body to 0.95; frames 6 to 40 hold |',
  '| `pemmyDOWNELOWtense` | plate, eyes, mouth, face, knife hand, its arm, fork hand, its arm, table, body, upper arms | `Babyst4tense_1`, independent (tense eyes) | pose 0 | frame 0 shows the same raised knife-and-fork pose as frame 0 of `pemmyDOWNELOW`; frames 0 to 6 lower the hands further, to the resting pose of `pemmyDOWNELOWhappycopy`, and sink the head 13.7 units; frames 6 to 64 hold |',
  '| `pemmyDOWNELOWhappycopy` | knife hand, its arm, plate, eyes, mouth, face, body, fork hand, its arm, table, upper arms | `Babyst4happy_1`, synched from 0, not looping (the watching eyes: frames 0 to 64 of their 73, restarted with each loop) | pose 7 | the resting pose throughout: knife and fork lowered to the table, head sunk; only the eyes move |',
  'Frames 0 to 6: the lowering described in the knife-family table',
  '`pemmyDOWNELOW` lowers knife and fork',
];
/**
 * Every piece of the lowered pose, with the eyes among them: in `DL` and `DT` they keep their
 * place during the hold. In `DH` the eyes are filtered out, and the row left for them is the one
 * that follows the clip.
 */
const KNIFE_POSE = ['handL', 'armL', ...SOUP_HEAD, 'body', 'handR', 'armR', 'upperR', 'upperL'];
/**
 * The 48 units are a length along a slanting path, so they are given as `dist` with a downward
 * sign and not as dy. The arms have no angles in the text; `against` ties the turn of `armL` to
 * that of `armR` instead. The eyes follow over 0-39 and no further, because from frame 40 they
 * play on by themselves and the clip's frame no longer tells theirs.
 */
const knives = [
  ...['handL', 'handR'].map((m) => mv(DL, m, [0, 6], { dist: 48, dy: '+', ...about(48) }, KNIVES[0])),
  // the knife arm turns down one way, the fork arm the other
  mv(DL, 'armL', [0, 6], { against: { member: 'armR' } }, KNIVES[0]),
  ...SOUP_HEAD.map((m) => mv(DL, m, [0, 6], { dx: 0, dy: 13.7 }, KNIVES[0])),
  mv(DL, 'upperR', [0, 6], { sy: 1.4 }, KNIVES[0]),
  mv(DL, 'upperL', [0, 6], { sy: 1.5 }, KNIVES[0]),
  mv(DL, 'body', [0, 6], { sy: 0.95 }, KNIVES[0]),
  ...still(DL, KNIFE_POSE, [6, 40], KNIVES[0]),
  mv(DL, 'eyes', [0, 39], { follows: { from: 0, loop: false } }, KNIVES[0]),
  mv(DL, 'handL', [0, 6], { dy: '+' }, KNIVES[3]),
  mv(DL, 'handR', [0, 6], { dy: '+' }, KNIVES[4]),
  ...['handL', 'handR'].map((m) => mv(DT, m, [0, 6], { dy: '+' }, KNIVES[1])),
  ...SOUP_HEAD.map((m) => mv(DT, m, [0, 6], { dx: 0, dy: 13.7 }, KNIVES[1])),
  ...still(DT, KNIFE_POSE, [6, 64], KNIVES[1]),
  ...still(
    DH,
    KNIFE_POSE.filter((m) => m !== 'eyes'),
    [0, 64],
    KNIVES[2],
  ),
  mv(DH, 'eyes', [0, 64], { follows: { from: 0, loop: false } }, KNIVES[2]),
];

/**
 * Each hand's quote gives a distance and the angle of its arm together, so two rows share it, one
 * for the hand and one for the arm.
 */
const PASSING = [
  '| Layer 7 | bitmaps `_272_1` and `Bitmap32` | still | the cut chicken on the plate |',
  '| plate | `dinnerknifecopy5` and `plate_1` single at frame 3 | still | the plate, with the dinner knife lying on it |',
  '| table copy | `tablecopy` | still | the table front, behind the fixed rectangular mask |',
  "Frames 0 to 9: the two hands swing toward each other over the plate: the hand on the viewer's left moves about 50 units to the right while its arm turns about 69 degrees",
  "the hand on the viewer's right, holding the fork, moves about 79 units to the left while its arm turns about 105 degrees.",
];
/**
 * `handL` goes 50 to the right and `handR` 79 to the left, both by frame 9, where the rows for the
 * hands and arms end. The angles, 69 and 105, are given without a direction, hence `either`. The
 * things on the table are still for the whole clip, 0-22, and the plate's sheet is also held at
 * its frame 3.
 */
const passing = [
  ...still(FR, ['pieces0', 'pieces1'], [0, 22], PASSING[0]),
  ...still(FR, ['knife', 'plate'], [0, 22], PASSING[1]),
  mv(FR, 'plate', [0, 22], { shows: 3 }, PASSING[1]),
  ...still(FR, ['table'], [0, 22], PASSING[2]),
  ...still(FR, ['upperR'], [0, 22], FORKS[1]),
  ...still(FR, ['upperL'], [0, 22], FORKS[2]),
  mv(FR, 'handL', [0, 9], { dist: 50, dx: '+', ...about(50) }, PASSING[3]),
  mv(FR, 'armL', [0, 9], { turn: 69, either: true, ...about(69) }, PASSING[3]),
  mv(FR, 'handR', [0, 9], { dist: 79, dx: '-', ...about(79) }, PASSING[4]),
  mv(FR, 'armR', [0, 9], { turn: 105, either: true, ...about(105) }, PASSING[4]),
];

// ---------------------------------------------------------------------------------------------------------
// Rice course: the rest of its motion (the rows of the rice clips' spoonfuls stand with the others')

const RP = 'pemmyeatriceplacespoon';
/**
 * The messy meal. Its rows here fill in what comes between and after the spoonfuls: the hand's
 * returns, the emptied plate and the last heap.
 */
const RM = 'pemmyeatricemessy';
/**
 * The angles are those reached on frame 85. The pose before them isn't in the quote, so the rows
 * bring in the starting angles themselves.
 */
const PUSH = [
  'Frames 85-96, she pushes herself up.',
  'At frame 85 both forearms and hands take a pushing pose: the spoon forearm turns to 30.2 degrees, and the other hand turns to -102.8 degrees.',
  'The normal eyes return at frame 92 and the mouth goes to sheet frame 7.',
];
/**
 * The pushing pose is taken in one jump, so its rows span the two frames 84 and 85. The spoon
 * forearm turns 30.2 - -9 = 39.2 degrees and the other arm -102.8 - 30 = -132.8. A row that began
 * earlier would mix in whatever the arms did before the jump.
 */
const pushUp = [
  ...['face', 'mouth'].map((m) => mv(RP, m, [85, 96], { dy: '-' }, PUSH[0])),
  // from the spoon forearm's -9 degrees and the other arm's rest, in one step
  mv(RP, 'armL', [84, 85], { turn: 30.2 - -9 }, PUSH[1]),
  ...['handR', 'armR'].map((m) => mv(RP, m, [84, 85], { turn: -102.8 - 30 }, PUSH[1])),
  mv(RP, 'eyesOpen', [92, 101], { shows: 12 }, PUSH[2]),
  mv(RP, 'mouth', [92, 101], { shows: 7 }, PUSH[2]),
];
/**
 * The first quote and the last both tell of the spoon hand's return, at 44 and at 107, after
 * stretches in which the hand isn't shown.
 */
const MESSY = [
  'The hand holding the spoon returns at frame 44.',
  'Frame 64: the plate turns empty ("blank"), and the last small heap of rice shows on it for frames 64-68 while the spoon scoops it.',
  'The hand leaves the mouth over frames 103-106, and the hand holding the spoon returns at frame 107.',
];
/**
 * `handL` is held at sheet frame 31 both times it comes back, on 44-75 and on 107-126. It needs
 * two rows, as one from 44 to 126 would run over the stretch where it is away and `spoonAtMouth`
 * shows. The plate stays empty to the end, while the last heap lies on it for 64-68 alone.
 */
const messyRest = [
  mv(RM, 'handL', [44, 75], { shows: 31 }, MESSY[0]),
  mv(RM, 'plate', [64, 126], { shows: 0 }, MESSY[1]),
  ...still(RM, ['lastHeap'], [64, 68], MESSY[1]),
  mv(RM, 'spoonAtMouth', [103, 106], { dy: '+' }, MESSY[2]),
  mv(RM, 'handL', [107, 126], { shows: 31 }, MESSY[2]),
];

// ---------------------------------------------------------------------------------------------------------
// Clean-face course

const CW = 'pemmycleanmouth';
/**
 * The deeper breath, 30 frames with its top on 14, against 25 frames with its top on 12 for `CW`.
 */
const CL = 'pemmycleanmouthlookmom';
/**
 * The sizes differ from piece to piece, so the rows are written out one by one. Where a sentence
 * gives a span of sizes for a pair of pieces without saying which has which, the rows use `range`.
 */
const BREATHS = [
  'Both clips are breathing loops in which every layer but the plate and the table moves with the breath:',
  '`pemmycleanmouth`, 25 frames. Over frames 0-12 she breathes in. The eyes rise 1.7 units and stretch to 1.4 of their height (from 1.387).',
  'The mouth rises 1.4, the grains 1.3, the face and the body 1.1, the upper arms 2.0 and 1.1, and the forearms 0.4 to 1.5',
  'the body stretches to 1.01.',
  'Over frames 12-24 everything settles back.',
  '`pemmycleanmouthlookmom`, 30 frames. She breathes deeper over frames 0-14. The eyes rise 4.9 units and stretch to 1.42. The grains and the mouth rise 3.7 and the face 2.9.',
  'The upper arms rise 2.6 and 2.8, the body 2.2 (stretching to 1.02), the forearms 1.7 and the hands 0.7 to 1.1.',
  'Over frames 14-29 everything settles back.',
];
/**
 * Middle 0.95 and margin 0.551, so any rise from just under 0.4 to just over 1.5 fits. The extra
 * 0.001 keeps the two ends themselves inside in spite of rounding.
 */
const FOREARMS = range(0.4, 1.5);
/**
 * Middle 0.9 and margin 0.201, for the hands in the deeper breath.
 */
const HANDS = range(0.7, 1.1);
/**
 * What must be back at rest on frame 24. The hands aren't in it, because the sentences on this
 * breath give them no rise.
 */
const WAITING_BREATH = ['eyes', 'mouth', 'grains', 'face', 'body', 'upperR', 'upperL', 'armL', 'armR'];
/**
 * The deeper breath moves the hands as well, so they join the same pieces for the return on 29.
 */
const WATCHING_BREATH = [...WAITING_BREATH, 'handL', 'handR'];
/**
 * The eyes start at 1.387 of their height and not at 1, so their stretch is a quotient: 1.4 /
 * 1.387, about 1.009, and 1.42 / 1.387, about 1.024 in the deeper breath. Rises are negative, and
 * the middle of a range gets its minus sign here, while its margin stays positive. The first line
 * picks each clip's last frame, 24 or 29, for the plate and the table, which don't breathe.
 */
const cleanFace = [
  ...[CW, CL].flatMap((c) => still(c, ['plate', 'table'], [0, c === CW ? 24 : 29], BREATHS[0])),
  mv(CW, 'eyes', [0, 12], { dx: 0, dy: -1.7, sy: 1.4 / 1.387 }, BREATHS[1]),
  mv(CW, 'mouth', [0, 12], { dx: 0, dy: -1.4 }, BREATHS[2]),
  mv(CW, 'grains', [0, 12], { dx: 0, dy: -1.3 }, BREATHS[2]),
  ...['face', 'body'].map((m) => mv(CW, m, [0, 12], { dx: 0, dy: -1.1 }, BREATHS[2])),
  mv(CW, 'upperR', [0, 12], { dx: 0, dy: -2 }, BREATHS[2]),
  mv(CW, 'upperL', [0, 12], { dx: 0, dy: -1.1 }, BREATHS[2]),
  ...['armL', 'armR'].map((m) => mv(CW, m, [0, 12], { dy: -FOREARMS.mid, near: FOREARMS.near }, BREATHS[2])),
  mv(CW, 'body', [0, 12], { sy: 1.01 }, BREATHS[3]),
  ...rest(CW, WAITING_BREATH, 24, BREATHS[4]),
  mv(CL, 'eyes', [0, 14], { dx: 0, dy: -4.9, sy: 1.42 / 1.387 }, BREATHS[5]),
  ...['grains', 'mouth'].map((m) => mv(CL, m, [0, 14], { dx: 0, dy: -3.7 }, BREATHS[5])),
  mv(CL, 'face', [0, 14], { dx: 0, dy: -2.9 }, BREATHS[5]),
  mv(CL, 'upperR', [0, 14], { dx: 0, dy: -2.6 }, BREATHS[6]),
  mv(CL, 'upperL', [0, 14], { dx: 0, dy: -2.8 }, BREATHS[6]),
  mv(CL, 'body', [0, 14], { dx: 0, dy: -2.2, sy: 1.02 }, BREATHS[6]),
  ...['armL', 'armR'].map((m) => mv(CL, m, [0, 14], { dy: -1.7 }, BREATHS[6])),
  ...['handL', 'handR'].map((m) => mv(CL, m, [0, 14], { dy: -HANDS.mid, near: HANDS.near }, BREATHS[6])),
  ...rest(CL, WATCHING_BREATH, 29, BREATHS[7]),
];

// ---------------------------------------------------------------------------------------------------------
// Cake course: the rest of its motion (the cake clips' other rows stand with the others')

const CP = 'pemmyDOWNELOWcakeonplate';
/**
 * The eating itself, with frames to 155; the cake on its plate in `CP` has just its stillness
 * here, over 0-13.
 */
const CE = 'pemmycakeeatingcopy';
/**
 * The second quote gives no sheet frames, as it says they follow the bites, so the thirteen spans
 * for `handL` below spell them out, meeting end to end over 0-129. The third lists the mouth's
 * spans in full.
 */
const CAKE = [
  'The whole cake: bitmap `_186` in front of bitmap `Bitmap8`, still, over the plate.',
  'Her right hand: `hhn1` single, its frame following the bites (see Algorithms), on frames 0-129',
  'The mouth sheet shows frame 1 on frames 0-10, 13-16, 24-26, 30-33, 38-42, 45-48, 57-60, 65-68, 74-83, 98-100, 105-108, 113-115 and 130-155, and frame 8 on frames 11-12, 17-23, 27-29, 34-37, 43-44, 49-56, 61-64, 69-73, 84-97, 101-104, 109-112 and 116-129: she chews in beats of three to five frames after each bite.',
];
/**
 * The first list holds the spans with mouth frame 1 and the second those with frame 8. Taken in
 * turn, 0-10, 11-12, 13-16, 17-23 and so on, they cover 0-155 with no gap or overlap. Moving one
 * boundary therefore means changing a number in both lists: if 13-16 began at 12, 11-12 would have
 * to end at 11.
 */
const CHEWS = [
  [[0, 10], [13, 16], [24, 26], [30, 33], [38, 42], [45, 48], [57, 60], [65, 68], [74, 83], [98, 100], [105, 108], [113, 115], [130, 155]],
  [[11, 12], [17, 23], [27, 29], [34, 37], [43, 44], [49, 56], [61, 64], [69, 73], [84, 97], [101, 104], [109, 112], [116, 129]],
]; // prettier-ignore
const cakeRest = [
  ...still(CP, ['cakeTop', 'cakeBase'], [0, 13], CAKE[0]),
  ...holds(
    CE,
    'handL',
    [
      [0, 1, 6], [2, 10, 5], [11, 21, 8], [22, 23, 7], [24, 32, 3], [33, 34, 6], [35, 42, 5], [43, 50, 8],
      [51, 74, 7], [75, 78, 6], [79, 84, 5], [85, 125, 8], [126, 129, 4],
    ], // prettier-ignore
    CAKE[1],
  ),
  ...holds(
    CE,
    'mouth',
    CHEWS[0].map(([a, b]) => [a, b, 1]),
    CAKE[2],
  ),
  ...holds(
    CE,
    'mouth',
    CHEWS[1].map(([a, b]) => [a, b, 8]),
    CAKE[2],
  ),
];

//@@SECTIONS@@
export default [
  ...takeSoup,
  ...throwSpoon,
  ...drink,
  ...vanish,
  ...glassPictures,
  ...chicken,
  ...dessert,
  ...stirring,
  ...spoonful,
  ...waiting,
  ...forkTwins,
  ...knives,
  ...passing,
  ...pushUp,
  ...messyRest,
  ...cleanFace,
  ...cakeRest,
  //@@ROWS@@
];

/**
 * For sentences that list what a clip is made of; they name pieces and poses but no change over
 * frames.
 */
const PARTS = 'the pieces a clip is built of: its rows hold how each moves';
/**
 * For sentences about steps, waits and hand-overs between clips, which no row of clip, member and
 * frames could express.
 */
const LOGIC = 'what the game does next, not a frame of a clip';
/**
 * Rows name a member of a clip, and a mask isn't one, so its narrowing can't be written as a row.
 */
const MASK_NO_CHILD =
  'the mask is no child of the clip, which the rows measure: a test of the stirring clip holds its width';
/**
 * The lesson's sentences that make no row, each with its reason. The three that share `LOGIC` go
 * through a small map, which spreads the same two fields, `said` and `why`, into the list. A
 * sentence belongs either here or as the quote of a row, so when a row is added for one of these,
 * its entry should go.
 */
export const noMotion = [
  {
    said: '7, 2, 3 and 8 the soup levels after spoonfuls 1 to 4, in that order of falling soup.',
    why: "which frame the bowl's scripts choose by the count of spoonfuls: a rule of the game, which the soup course's tests hold",
  },
  {
    said: "In the Placement column, single means the child shows one fixed frame or pose, synched means the child follows this clip's playhead from the frame given, and independent means the child plays or stands by itself:",
    why: 'what the words of the tables mean',
  },
  { said: 'the elliptical mask over the spoon hand narrows.', why: MASK_NO_CHILD },
  {
    said: 'Frame 100 returns to frame 32, so each pass is 69 frames.',
    why: "a frame script that plays the clip again from its frame 32, past the scolding on frame 31: the rice course's tests hold that the mother scolds once while the baby stands",
  },
  ...[
    "At its last frame, the glass's pouring clip `glassanim` does the following:",
    'When the replayed talking clip reaches its frame 68 again, `NextAction` runs 35 ticks later and sees "napkindiag".',
    '`plate1` is hidden, and the mother goes back to "eatfish", eating from "continueeat".',
  ].map((said) => ({ said, why: LOGIC })),
  {
    said: 'two upper arms `Babyhand01copy_1` and `babyhand02copy_1`, two lower arms from the arm sheet `hand` and two hands from the hand sheet `c_finger_1`, each sheet held at one pose',
    why: PARTS,
  },
  {
    said: 'her upper arms `Babyhand01copy_1` and `babyhand02copy_1`, and her lower arms from the arm sheet `hand`, each held at one pose',
    why: PARTS,
  },
  {
    said: 'From frame 27 of "eatchicken" the mother stays in her eating loop until a later step of the lesson moves her.',
    why: LOGIC,
  },
  {
    said: 'Because frame 165 sets `responseTime` to 0, the baby then waits the full 110 ticks in "normal" before she turns to "watch".',
    why: LOGIC,
  },
  {
    said: '`pemmyplaceincakecopy` is the first frame of `pemmyplaceincake` standing still:',
    why: 'a clip of one frame, which hands the container on at once',
  },
  {
    said: "The drink clip also draws the water itself: 30 translucent light-blue shapes, one on each frame from 6 to 35, that show the water at the glass's rim moving toward her mouth, swelling over the first half and shrinking over the second",
    why: 'a shape of its own on each frame: the drawings of a flip-book, no one piece that moves',
  },
  {
    said: 'The two glass pictures are one family: each shows the same three pictures as `Symbol31` at the same places (the glass `_253` between two side pieces `_252`, the left one mirrored) with the fade clip `GHH` (its section, the water in the glass fading out) over them.',
    why: 'what the still pictures are made of (their placements are placement rows)',
  },
];
