// The mother: her three containers' children and hit zones, the level-1 clips' bubbles and shaking hand,
// the stated steps of her face and hands, the seated clips' plate, face and fish, the tense clip, the
// napkin, her eyes, face flip-books and mouth sheets, her hand sheets and arm pieces, the cooking mother
// of the welcome screen, her walks, and the baby held in her arm.

import { aboutNear } from '../motions.mjs';
import { row, rowsOf } from '../hand-row.mjs';

// ---------------------------------------------------------------------------------------------------------
// The containers

const L1 = (frame, member, x, y, s, said) => ({
  clip: 'Momanimatin',
  member,
  frames: [frame, frame],
  x,
  y,
  scaleX: s,
  scaleY: s,
  said,
});
/**
 * Each call gives one single-frame record, with one number serving as both scales. The two walking
 * clips stand unscaled because the figure inside them already carries the scale 0.545 and y -35.5
 * (see `walks`). The parts meet up: `momcome1copy` at the origin brings its figure to x 135.1,
 * next to the 135.5 of frames 3 to 6, and `momgoing` at 44.6 starts its figure at 90.1, which
 * makes 134.7. Every number stands twice, as a value and inside the quoted table row, so a change
 * has to touch both.
 */
const level1 = [
  L1(1, 'momcome1copy', 0, 0, 1, '| 1 | | `momcome1copy` (11.206) | origin, scale 1 | walks in |'),
  L1(
    2,
    'momcome',
    -363.1,
    -35.5,
    0.545,
    '| 2 | | `momcome` (11.206) | (-363.1, -35.5), scale 0.545 | never shown |',
  ),
  L1(
    3,
    'momsaywhatisthis',
    135.5,
    -35.5,
    0.545,
    '| 3 | | `momsaywhatisthis` (0.11) | (135.5, -35.5), scale 0.545 |',
  ),
  L1(4, 'momsayclean', 135.5, -35.5, 0.545, '| 4 | | `momsayclean` (0.11) | (135.5, -35.5), scale 0.545 |'),
  L1(
    5,
    'momrubpemmy',
    135.5,
    -35.5,
    0.545,
    '| 5 | "rubhand" | `momrubpemmy` (0.11) | (135.5, -35.5), scale 0.545 |',
  ),
  L1(
    6,
    'momrubpemmycopyhjyh',
    135.5,
    -35.5,
    0.545,
    '| 6 | "normal" | `momrubpemmycopyhjyh` (0.11) | (135.5, -35.5), scale 0.545 |',
  ),
  L1(7, 'momgoing', 44.6, 0, 1, '| 7 | | `momgoing` (11.206) | (44.6, 0), scale 1 | walks out |'),
];

/**
 * The place in this list is the frame number, counted from 0: `mommainnormsl` is frame 0,
 * `tensemom` frame 3 and `momputnapkincleanmouth` frame 17. Adding, dropping or reordering a name
 * therefore moves the frame of every name after it, with nothing else in the list to show it.
 */
const LEVEL3 = [
  'mommainnormsl',
  'mommain',
  'sayno',
  'tensemom',
  'momputnapkin',
  'soupeat',
  'momtakeplacespoon',
  'momtakeplaceofish',
  'momrighthandspoon',
  'momrighthandknife',
  'holddinfork',
  'momhandplaceontableangry',
  'momhowtoeatfish',
  'momhowtoeatfishwatchpemmy',
  'momhowtoeatfishwatchpemmy1',
  'eating',
  'sayno11',
  'momputnapkincleanmouth',
];
/**
 * The map index `f` becomes both ends of the frame range, so `tensemom` at index 3 gives frames
 * [3, 3]. The eighteen records share one place and one sentence, because the text states the
 * position once for the whole container. A child standing elsewhere would need a record of its
 * own, outside this map.
 */
const level3 = LEVEL3.map((member, f) => ({
  clip: 'MomAnimation',
  member,
  frames: [f, f],
  x: 0,
  y: -8.5,
  scaleX: 1,
  scaleY: 1,
  said: '`MomAnimation` (level 3). Every child stands at (0, -8.5), scale 1.',
}));

/**
 * Here the frame is written out beside each name, unlike in `LEVEL3`, because frames 0 and 3 are
 * left out and the index would drift: `momnormalPEMMY` is the third entry but stands on frame 4.
 * `momputplatescopy` is listed twice since it fills both frame 6 and frame 7.
 */
const LEVEL4 = [
  [1, 'momcomecopy'],
  [2, 'momnormal'],
  [4, 'momnormalPEMMY'],
  [5, 'momputplates'],
  [6, 'momputplatescopy'],
  [7, 'momputplatescopy'],
  [8, 'momputsouppot'],
  [9, 'momputcakeplate'],
  [10, 'momputfishtry'],
  [11, 'momputricetray'],
  [12, 'momputchikenbowl'],
  [13, 'momputwaterjugcopy'],
  [14, 'momplacenapkin'],
  [15, 'momplacenapkin2'],
  [16, 'momnormalPEMMYcopy'],
];
/**
 * The fifteen listed frames share one place, and the two exceptions named in their sentence,
 * frames 0 and 3, follow as records of their own. The hit-zone records have no `member`: they give
 * `bounds` as left, top, right, bottom. For `hit` that is 92.1 + 92.1 = 184.2 wide and 122.5 +
 * 122.6 = 245.1 high, the size its sentence quotes. The quoted hit-zone texts use the long minus
 * sign where the other texts here use a hyphen, so a search for one form misses the other.
 */
const level4 = [
  ...LEVEL4.map(([f, member]) => ({
    clip: 'Momanimatin4thstep',
    member,
    frames: [f, f],
    x: -201.1,
    y: -35.5,
    scaleX: 0.545,
    scaleY: 0.545,
    said: 'Children stand at (-201.1, -35.5), scale 0.545, except on frames 0 and 3.',
  })),
  {
    clip: 'Momanimatin4thstep',
    member: 'momcome1',
    frames: [0, 0],
    x: 0,
    y: 0,
    scaleX: 1,
    scaleY: 1,
    said: '| 0 | | `momcome1`, at the origin, scale 1 | 11.206 |',
  },
  // the two hit-zone clips: each one rectangle about its origin
  {
    clip: 'hit',
    frames: [0, 0],
    bounds: [-92.1, -122.5, 92.1, 122.6],
    said: '`hit` from (−92.1, −122.5) to (92.1, 122.6), 184.2 by 245.1 about its origin',
  },
  {
    clip: 'hit1',
    frames: [0, 0],
    bounds: [-61.2, -54.5, 61.3, 54.5],
    said: '`hit1` from (−61.2, −54.5) to (61.3, 54.5)',
  },
  {
    clip: 'Momanimatin4thstep',
    member: 'momgo',
    frames: [3, 3],
    x: -204.3,
    y: -0.4,
    scaleX: 1,
    scaleY: 1,
    said: '| 3 | | `momgo`, at (-204.3, -0.4), scale 1 (never shown) | 0.9 |',
  },
];

/**
 * Unlike `L1`, this takes a whole frame range, a separate scale for each direction and a
 * registration point, the point of the child that lands on (x, y). Six bare numbers follow the
 * frames in the order x, y, scale across, scale down, regX, regY. Nothing checks that order, so
 * two swapped numbers still build a well-formed record.
 */
const zone = (clip, frames, x, y, sx, sy, regX, regY, said) => ({
  clip,
  member: 'momhit',
  frames,
  x,
  y,
  scaleX: sx,
  scaleY: sy,
  regX,
  regY,
  said,
});
/**
 * Both ends of a range count as part of it. For `Momanimatin4thstep` the ranges 0-1, 2-4 and 5-16
 * join without gap or overlap, so each frame from 0 to 16 has exactly one zone, including frames 0
 * and 3, whose figures stand apart from the rest. In `Momanimatin` the zone is recorded on frames
 * 5 and 6 alone. When a range is moved, its neighbour has to move with it to keep the frames
 * covered once.
 */
const zones = [
  zone(
    'Momanimatin',
    [5, 5],
    147.1,
    -24.2,
    0.425,
    1.106,
    0,
    0,
    '| `Momanimatin` | 5 | (147.1, -24.2) | 0.425, 1.106 | (0, 0) |',
  ),
  zone(
    'Momanimatin',
    [6, 6],
    155,
    -33.2,
    0.47,
    1.02,
    0,
    0,
    '| `Momanimatin` | 6 | (155, -33.2) | 0.47, 1.02 | (0, 0) |',
  ),
  zone(
    'Momanimatin4thstep',
    [0, 1],
    -194.7,
    -8.2,
    0.909,
    2.908,
    0,
    0,
    '| `Momanimatin4thstep` | 0-1 | (-194.7, -8.2) | 0.909, 2.908 | (0, 0) |',
  ),
  zone(
    'Momanimatin4thstep',
    [2, 4],
    -201.5,
    -58.2,
    0.909,
    2.13,
    -0.2,
    -0.1,
    '| `Momanimatin4thstep` | 2-4 | (-201.5, -58.2) | 0.909, 2.13 | (-0.2, -0.1) |',
  ),
  zone(
    'Momanimatin4thstep',
    [5, 16],
    -192.7,
    -58.1,
    1.12,
    2.15,
    -0.1,
    -0.1,
    '| `Momanimatin4thstep` | 5-16 | (-192.7, -58.1) | 1.12, 2.15 | (-0.1, -0.1) |',
  ),
];

// ---------------------------------------------------------------------------------------------------------
// The level-1 clips

const FACE_TILT =
  'up to 1.9 on frames 9, 27, 45, 62, 80 and 98, back to 0.5 on frames 16, 35, 52, 69, 88 and 105';
/**
 * The face tilt is recorded at its turning points, alternately 1.9 and 0.5 (frames 9, 16, 27, 35
 * and so on), all under one sentence. The raised hands are worked out from the hanging ones, with
 * up being the smaller y: 64 + 80 = 144 and 114.3 - 116 = -1.7 for the right-hand one, -83 and
 * 35.3 for the other. `toFixed(1)` cuts off the floating-point tail of such a subtraction and the
 * plus sign turns its string back into a number. Each coordinate is its own record because each
 * takes its `near` from its own stated distance.
 */
const clips1 = [
  // prettier-ignore
  ...[
    ['momsayclean', 'bub', [0, 104], { x: 266.5, y: -138.5, scaleX: 0.9, scaleY: 0.8 }, 'the picture `bub` at (266.5, -138.5), scale 0.9 wide and 0.8 tall'],
    ['momsayclean', 'mh2copy2_1', [0, 0], { x: 54, y: 1.2, rotation: 95.9 }, '`mh2copy2_1` at pose 1, at (54, 1.2), rotated 95.9 degrees'],
  ].map(row),
  ...[9, 27, 45, 62, 80, 98].map((f) => ({
    clip: 'momsayclean',
    member: 'motherfacecopy3',
    frames: [f, f],
    rotation: 1.9,
    said: FACE_TILT,
  })),
  ...[16, 35, 52, 69, 88, 105].map((f) => ({
    clip: 'momsayclean',
    member: 'motherfacecopy3',
    frames: [f, f],
    rotation: 0.5,
    said: FACE_TILT,
  })),
  // prettier-ignore
  ...[
    ['momsayclean', 'mh1copy', [0, 0], { rotation: 72.5 }, 'turns from 72.5 to 80.7 degrees'],
    ['momsayclean', 'mh1copy', [9, 9], { rotation: 80.7 }, 'turns from 72.5 to 80.7 degrees'],
    ['momrubpemmy', 'hand_1', [5, 5], { scaleX: 1.13, scaleY: 1.13, rotation: -61.9 }, 'on frame 5 it jumps onto the baby (scale 1.13, rotated -61.9 degrees)'],
    ['momrubpemmy', 'hand_1', [16, 16], { rotation: -86.4 }, 'frames 5 to 16 up 30.3 units while turning to -86.4 degrees'],
    ['momrubpemmycopyhjyh', 'motherfacecopy4HGH', [0, 0], { y: -67.5 }, 'the face rises 2 units (from y -67.5 to -69.5)'],
    ['momrubpemmycopyhjyh', 'motherfacecopy4HGH', [10, 10], { y: -69.5 }, 'the face rises 2 units (from y -67.5 to -69.5)'],
    ['momrubpemmycopyhjyh', 'Tween20', [21, 21], { x: 65.2, y: 33.3 }, 'on its last frame (21) only, at (65.2, 33.3)'],
  ].map(row),
  // the raised hands on frame 5, from where they hang on frame 0: the right-hand one at (64, 114.3), the
  // left-hand one at (-4, 108.3)
  ...[
    ['x', 64 + 80, '80'],
    ['y', 114.3 - 116, '116'],
    ['x', -4 - 79, '79'],
    ['y', 108.3 - 73, '73'],
  ].map(([k, v, about]) => ({
    clip: 'momsaywhatisthis',
    member: 'hand_1',
    frames: [5, 5],
    [k]: +v.toFixed(1),
    near: aboutNear(about),
    said: 'on frame 5 both hands are raised and spread to either side, the right-hand one about 116 units higher and 80 further out than when hanging, the left-hand one about 73 higher and 79 further out.',
  })),
  {
    clip: 'momsaywhatisthis',
    member: 'bub',
    frames: [5, 54],
    x: 222.5,
    y: -160.5,
    scaleX: 0.622,
    scaleY: 0.622,
    said: 'the empty bubble `bub` at (222.5, -160.5), scale 0.622, present from frame 5',
  },
];

// ---------------------------------------------------------------------------------------------------------
// The level-3 clips

const clips3 = [
  // prettier-ignore
  ...[
    ['momteachPemmyhowtodrinksoup', 'plate_1', [0, 99], { x: 129.2, y: 36.6, scaleX: 1.109, scaleY: 0.918 }, '`plate_1` at its frame 0 (the empty plate), at (129.2, 36.6), scale 1.109 wide and 0.918 tall'],
    ['momteachPemmyhowtodrinksoup', 'momfacecopy2', [0, 0], { scaleX: 1.599, scaleY: 1.599 }, 'the face picture `momfacecopy2` (scale 1.599)'],
  ].map(row),
  ...['Bitmap38', '_326'].map((member, i) => ({
    clip: 'momtakeplaceofish',
    member,
    x: [91.8, 91.7][i],
    y: [22.6, 24.3][i],
    scaleX: 0.334,
    scaleY: 0.334,
    said: 'the fish pictures at (91.8, 22.6) and (91.7, 24.3)',
  })),
  {
    clip: 'momtakeplaceofish',
    member: 'handst3',
    rotation: 78.9,
    said: '`handst3` at pose 2, tilted 78.9 degrees',
  },
  // her hair in the fish-eating clip: up on the frames each copy starts or ends up, down where Tween6 starts
  ...rowsOf(
    'momeatfishcopy',
    { x: 131.8 },
    'holds `Tween4` and `Tween6` at (131.8, -154.4) and (131.8, -147.4)',
    [
      ['Tween4', [0, 0], { y: -154.4 }],
      ['Tween6', [15, 27], { y: -147.4 }],
      ['Tween4', [38, 68], { y: -154.4 }],
      ['Tween6', [85, 110], { y: -147.4 }],
      ['Tween4', [124, 150], { y: -154.4 }],
      ['Tween6', [166, 186], { y: -147.4 }],
      ['Tween4', [201, 230], { y: -154.4 }],
    ],
  ),
  ...[37, 123, 200].map((f) => ({
    clip: 'momeatfishcopy',
    member: 'Tween6',
    frames: [f, f],
    x: 131.8,
    y: -154.4,
    said: '`Tween6` on frames 15-37, 85-123 and 166-200, sliding back up to -154.4 over their last 11, 14 and 15 frames',
  })),
  // her bowl as the spoon comes to lie in it
  ...[
    ['bdown1_1', 134.5, 14.7],
    ['bup1_1', 134.6, 32.6],
  ].map(([member, x, y]) => ({
    clip: 'momtakeplacespoon',
    member,
    frames: [1, 1],
    x,
    y,
    said: 'draws soup between the soup-bowl back `bdown1_1` (at (134.5, 14.7)) and the front `bup1_1` (at (134.6, 32.6))',
  })),
  // prettier-ignore
  ...[
    ['tensemom', 'handst3', null, { rotation: 78.9 }, 'hand sheet `handst3` at pose 2 (the resting hand), rotated 78.9 degrees'],
    ['tensemom', 'Bmomeye1copy5_1', [0, 0], { rotation: -1.4 }, 'at the left of the face, rotated -1.4 degrees, in single-frame mode'],
  ].map(row),
];

// the napkin unfolding: five pictures at 0.381 by 0.335, the top edge kept while it hangs lower
const NAPKIN =
  'scaled 0.381 wide and 0.335 tall, its top-left corner at (-76.5, -62.2) on frames 0-3 and at (-76.9, -62.2) from frame 4 on';
/**
 * The y and both scales are shared, so each line adds just the picture, its frames and its x. The
 * ranges run on from 0 to 16 without a gap, two frames for each picture and nine for the last. The
 * step of x from -76.5 to -76.9 falls between frames 3 and 4, exactly where `_315_` takes over, so
 * moving that boundary means moving the x value as well.
 */
const napkin = rowsOf('napkinanimj', { y: -62.2, scaleX: 0.381, scaleY: 0.335 }, NAPKIN, [
  ['_313_', [0, 1], { x: -76.5 }],
  ['_314_', [2, 3], { x: -76.5 }],
  ['_315_', [4, 5], { x: -76.9 }],
  ['_316_', [6, 7], { x: -76.9 }],
  ['_317_', [8, 16], { x: -76.9 }],
]);

// ---------------------------------------------------------------------------------------------------------
// Her eyes: the brow, the eyeball on each frame and the lid patches

const EYEBALL = {
  0: [1.5, 5.7],
  1: [1.5, 5.9],
  3: [1.5, 5.7],
  4: [1.5, 5.7],
  5: [1.5, 5.7],
  6: [1.5, 5.7],
  8: [1.5, 5.7],
  9: [-1.3, 5.6],
  10: [4.6, 5.8],
  11: [1.2, 6.7],
  12: [2.6, 9.9],
  13: [3.2, 9.9],
  14: [6.1, 9.6],
  15: [6.1, 9.6],
  16: [6.1, 9.6],
  17: [-3.0, 10.0],
  18: [-3.0, 10.0],
  19: [-2.8, 10.4],
  20: [-2.8, 10.4],
};
/**
 * These are the eyeball places of `Bmomeye1copy2_1` from frame 9 on, and `eyes` joins them to the
 * entries of `EYEBALL` below frame 9. Frame 10 is the same in both tables, while frame 9 has x
 * -3.4 here and -1.3 there. There is no entry for frame 20, so that sheet gets no eyeball record
 * on it; nothing is carried over from `EYEBALL`.
 */
const EYEBALL_2 = {
  9: [-3.4, 5.7],
  10: [4.6, 5.8],
  11: [0.4, 6.7],
  12: [-0.5, 10.0],
  13: [-1.6, 10.1],
  14: [-4.4, 9.7],
  15: [-4.2, 9.5],
  16: [-4.4, 9.7],
  17: [5.5, 9.7],
  18: [4.9, 9.7],
  19: [5.0, 10.2],
};
/**
 * Object keys come back from `Object.entries` as strings, so the frame is turned into a number
 * before it goes into the range: the entry 9: [-1.3, 5.6] becomes frames [9, 9], x -1.3, y 5.6. A
 * frame missing from the table, such as 2 or 7, simply yields no record. The table heading used as
 * `said` is also the mark by which `eyes` finds these records again, so the two strings must stay
 * identical to the letter.
 */
const eyeRows = (clip, piece, table) =>
  Object.entries(table).map(([f, [x, y]]) => ({
    clip,
    member: piece,
    frames: [Number(f), Number(f)],
    x,
    y,
    said: '| frame | lid | eyeball at | gaze |',
  }));
/**
 * The record has no `frames` because the brow is the same on all 71 frames. The member is passed
 * in since the sheets hold it under two names, `MomEyebro` in those ending in `_1` and
 * `MomEyebro_1` in the other two. Having no `frames` also matters to the order of tests at the end
 * of `eyes`.
 */
const brow = (clip, member) => ({
  clip,
  member,
  x: 2.7,
  y: -15.2,
  said: '`Eyebro`: the eyebrow piece `MomEyebro` at (2.7, -15.2), present and unchanged on all 71 frames',
});
/**
 * The `_1` version of the second sheet takes the shared entries below frame 9 (the comparison
 * turns the string key into a number) and then its own table. The closing map changes the quoted
 * heading from gaze to opening for that sheet from frame 9 on, because the text puts those frames
 * under another heading. The heading is tested first for a reason: brow records carry no `frames`,
 * so reading `r.frames[0]` on the brow of `Bmomeye1copy2_1` would throw.
 */
const eyes = [
  brow('Bmomeye1copy5_1', 'MomEyebro'),
  brow('Bmomeye1copy2_1', 'MomEyebro'),
  brow('Bmomeye1copy5', 'MomEyebro_1'),
  brow('Bmomeye1copy2', 'MomEyebro_1'),
  ...eyeRows('Bmomeye1copy5_1', 'MomEyeBall', EYEBALL),
  ...eyeRows('Bmomeye1copy5', 'MomEyeBall_1', EYEBALL),
  ...eyeRows('Bmomeye1copy2_1', 'MomEyeBall', {
    ...Object.fromEntries(Object.entries(EYEBALL).filter(([f]) => f < 9)),
    ...EYEBALL_2,
  }),
].map((r) =>
  r.said === '| frame | lid | eyeball at | gaze |'
    ? {
        ...r,
        said:
          r.clip.startsWith('Bmomeye1copy2') && r.frames[0] >= 9
            ? '| frame | lid | eyeball at | opening |'
            : r.said,
      }
    : r,
);

// ---------------------------------------------------------------------------------------------------------
// The face flip-books and the mouth sheets

const BOOKS = [
  'motherfacecopy',
  'motherfacecopy3',
  'motherfacecopy4HGH',
  'motherfacecopy4CGHGH',
  'motherfacecopy2',
];
/**
 * The five face clips are built alike, so each gives the same four records, twenty in all, and
 * none names a frame because the places hold throughout. The mouth and the two eyes are sheets
 * whose own pictures are placed in `mouths` and `eyes`; here only the sheet as a whole is placed
 * within the face. The right-hand eye is mirrored by `skewY` 180 and keeps a positive scale. A
 * face that comes to differ in one piece has to leave this list or get its own record.
 */
const books = BOOKS.flatMap((clip) => [
  {
    clip,
    member: 'mouthmcopy',
    x: 4.6,
    y: 36.5,
    scaleX: 0.997,
    scaleY: 0.997,
    rotation: 1.9,
    said: 'The mouth: `mouthmcopy` in single-frame mode at (4.6, 36.5), scale 0.997, rotation 1.9 degrees.',
  },
  {
    clip,
    member: 'Bmomeye1copy2_1',
    x: 39.2,
    y: -13.2,
    skewY: 180,
    said: 'The right-hand eye: `Bmomeye1copy2_1` in single-frame mode at (39.2, -13.2), mirrored left to right (skew y 180).',
  },
  {
    clip,
    member: 'Bmomeye1copy5_1',
    x: -23.1,
    y: -14.4,
    said: 'The left-hand eye: `Bmomeye1copy5_1` in single-frame mode at (-23.1, -14.4).',
  },
  {
    clip,
    member: '_309_',
    x: -79,
    y: -103.8,
    scaleX: 0.459,
    scaleY: 0.457,
    skewX: 1.3,
    skewY: 1.6,
    said: 'the bitmap `_309_` at (-79, -103.8), scale 0.459 by 0.457, skew x 1.3 and skew y 1.6 degrees, on all 55 frames',
  },
]);
/**
 * Each entry is frame, picture, x, y. The scale is left out because it is 0.334 for every picture
 * and is added in `mouths`. The places differ from picture to picture, from x -22.6 on frame 3 to
 * -15.2 on frame 4, so a picture can't be exchanged without its coordinates.
 */
const MOUTHS = [
  [0, '_294', -21.7, -5],
  [1, '_295', -21.7, -5.4],
  [2, '_296', -22.3, -10],
  [3, '_297', -22.6, -4.6],
  [4, '_298', -15.2, -7.8],
];
/**
 * The first two sheets take all five entries of `MOUTHS`, which makes ten records. The
 * `mouthmcopy2` pair can't use that table: it shows `_298` on frame 5 instead of 4, at x -17.2
 * instead of -15.2 and widened to 0.363. For that pair just frames 0 and 5 are recorded, so a
 * change on the frames between them would not show up against these records.
 */
const mouths = [
  ...['mouthmcopy', 'mouthmcopy_1'].flatMap((clip) =>
    MOUTHS.map(([f, member, x, y]) => ({
      clip,
      member,
      frames: [f, f],
      x,
      y,
      scaleX: 0.334,
      scaleY: 0.334,
      said: 'Each frame shows one picture at scale 0.334 and nothing else',
    })),
  ),
  ...['mouthmcopy2', 'mouthmcopy2_1'].flatMap((clip) => [
    {
      clip,
      member: '_294',
      frames: [0, 0],
      x: -21.7,
      y: -5,
      scaleX: 0.334,
      scaleY: 0.334,
      said: 'Frame 0 shows `_294` at (-21.7, -5), scale 0.334 (the mouth at rest)',
    },
    {
      clip,
      member: '_298',
      frames: [5, 5],
      x: -17.2,
      y: -7.8,
      scaleX: 0.363,
      scaleY: 0.334,
      said: 'frame 5 shows `_298` at (-17.2, -7.8), scale 0.363 by 0.334',
    },
  ]),
];

// ---------------------------------------------------------------------------------------------------------
// The hand sheets and the whole hanging arm

const hand = (clip, f, member, x, y, said, more = {}) => ({
  clip,
  member,
  frames: [f, f],
  x,
  y,
  scaleX: 0.334,
  scaleY: 0.334,
  ...more,
  said,
});
/**
 * `hand` fills in the frame range and the scale 0.334, and its optional last argument is spread
 * after the scales, so it could replace them but not the quoted sentence. The frames jump (0, 1, 3
 * for `hand_1`) because the others have no record here. The three `Tween20` rows build the whole
 * hanging arm out of pieces placed about their own registration points, with `hand_1` at its end.
 * `clips1` places that finished arm on frame 21 of `momrubpemmycopyhjyh`.
 */
const hands = [
  hand('hand_1', 0, '_358', -11.6, -21.3, '`_358` (69 x 128) at (-11.6, -21.3)'),
  hand('hand_1', 1, '_360', -4.1, -40.2, '`_360` (150 x 104) at (-4.1, -40.2)'),
  hand('hand_1', 3, '_361', -4.0, -35.8, '`_361` (149 x 90) at (-4.0, -35.8)'),
  hand('mh2copy2_1', 0, '_308', -9.5, -24.7, '`_308` (57 x 148) at (-9.5, -24.7)'),
  hand('mh2copy2_1', 1, '_385', -18.7, -27.1, '`_385` (87 x 163) at (-18.7, -27.1)'),
  hand('handst3', 0, '_339', -13.1, -18.7, '`_339` (83 x 117) at (-13.1, -18.7)'),
  hand('handst3', 2, '_307', -15.3, -13.0, '`_307` (80 x 118) at (-15.3, -13.0)'),
  hand('handst3', 3, '_312', -31.0, -29.4, '`_312` (87 x 163) at (-31.0, -29.4)'),
  hand('handst3', 7, '_303', -12.4, -18.5, '`_303` alone at (-12.4, -18.5)'),
  // prettier-ignore
  ...[
    ['Tween20', 'mh6copy', null, { x: -6.4, y: -99.9, rotation: 26.3, regX: -21.7, regY: -29.2 }, 'the upper-arm piece `mh6copy` at (-6.4, -99.9), rotated 26.3 degrees about its point (-21.7, -29.2)'],
    ['Tween20', 'mh1', null, { x: 12.3, y: -30.3, scaleX: 1.027, scaleY: 1.246, skewX: -172.3, skewY: 9.9, regX: 2.7, regY: 34.6 }, 'the forearm piece `mh1` at (12.3, -30.3) about its point (2.7, 34.6), scaled 1.027 wide and 1.246 long and drawn upside down (skew -172.3 and 9.9 degrees)'],
    ['Tween20', 'hand_1', null, { x: -1.2, y: 81.0, scaleX: 0.978, scaleY: 0.978, rotation: 10.5 }, '`hand_1` held in single-frame mode at frame 0 (the resting hand) at (-1.2, 81.0), scale 0.978, rotated 10.5 degrees'],
  ].map(row),
];

// her arm pieces: each picture at a third of its size, its top-left corner at the nominal rectangle's
const ARMS = [
  ['mh1', '_356', -9.8, -43.7],
  ['mh1copy', '_352', -10.8, -43.9],
  ['mh1copy2', '_357', -11.8, -39],
  ['mh1copy3', '_340', -11.3, -44.1],
  ['mh1copy4', '_310', -10.7, -43.8],
  ['mh1copy5', '_340', -11.3, -44.1],
  ['mh1copy6', '_311', -9.1, -43.5],
  ['mh1copy7', '_324', -10.6, -44.2],
  ['mh1copy8', '_331', -11.4, -44.3],
  ['mh1copy9', '_323', -11.4, -42.6],
  ['mh1copy10', '_444', -9, -43.5],
  ['mh1copy11', '_305', -9.9, -44.2],
  ['mh1copy12', '_305', -9.9, -43.9],
  ['mh5', '_351', -33.1, -28.3],
  ['mh5copy3', '_302', -49.8, -27.7],
  ['mh5copy5', '_300', -50.2, -27.6],
  ['mh6copy', '_364', -27.2, -30.4],
  ['mh6copy2', '_355', -27.8, -30.1],
];
// the one forearm piece stated against another: the same picture 0.3 lower
const lower = {
  clip: 'mh1copy12',
  member: '_305',
  // `mh1copy11`'s picture stands at -44.2
  y: -43.9,
  said: '| `mh1copy12` | forearm, the picture of `mh1copy11` placed 0.3 lower | `_305` | (−9.9, −43.9, 24.7, 83.2) | `momhandplaceontable`, twice |',
};
/**
 * All eighteen pieces share one sentence, which speaks of the scale alone; the corner coordinates
 * come from `ARMS`. The same picture may serve two clips, as `_340` does for `mh1copy3` and
 * `mh1copy5`. For `_305` the two places differ: y grows downward, so -43.9 in `mh1copy12` is 0.3
 * below the -44.2 in `mh1copy11`, the difference that `lower` records with its own sentence. Those
 * values have to be changed together.
 */
const arms = ARMS.map(([clip, member, x, y]) => ({
  clip,
  member,
  x,
  y,
  scaleX: 0.334,
  scaleY: 0.334,
  said: 'All are drawn at scale 0.334.',
}));

// ---------------------------------------------------------------------------------------------------------
// The cooking mother of the welcome screen

const cooking = [
  // prettier-ignore
  ...[
    ['PEMMYMOM', 'potfront', null, { x: 63, y: -6.2, scaleX: 0.351, scaleY: 0.318, rotation: 2.7 }, 'still, at (63, -6.2), scale 0.351 x 0.318, rotated 2.7 degrees'],
    ['PEMMYMOM', 'momh3', [0, 0], { x: 58.7, y: -13.5, rotation: -4.2 }, 'linear from rotation -4.2, (58.7, -13.5) at frame 0'],
    ['PEMMYMOM', 'momh3', [13, 13], { x: 50.4, y: -20.5, rotation: -1.8 }, 'to rotation -1.8, (50.4, -20.5) at frame 13'],
    ['PEMMYMOM', 'momh3', [26, 26], { x: 58.7, y: -14.0, rotation: -4.2 }, 'back to rotation -4.2, (58.7, -14.0) at frame 26'],
    ['PEMMYMOM', 'Boiling', [0, 0], { x: 64.6, y: -9.0 }, 'at (64.6, -9.0); flattens linearly'],
    ['PEMMYMOM', 'momh2', [0, 0], { x: 9.8, y: -23.9, rotation: 6.4 }, 'linear from rotation 6.4, (9.8, -23.9) to rotation -2.7, (2.9, -27.9) at frame 13'],
    ['PEMMYMOM', 'momh2', [13, 13], { x: 2.9, y: -27.9, rotation: -2.7 }, 'linear from rotation 6.4, (9.8, -23.9) to rotation -2.7, (2.9, -27.9) at frame 13'],
    ['PEMMYMOM', 'smoke', null, { x: 73.4, y: -39.5, scaleX: 0.817, scaleY: 0.883, rotation: 2.7, alpha: 0.34 }, 'still, at (73.4, -39.5), scale 0.817 x 0.883, rotated 2.7 degrees, alpha 0.34'],
    ['PEMMYMOM', 'momh1', [0, 0], { x: -24.1, y: -89.6, regX: -0.1, regY: -35.1 }, 'hangs from the shoulder at (-24.1, -89.6) (its point (-0.1, -35.1))'],
    ['PEMMYMOM', 'momh', [0, 0], { x: -41.7, y: -142.3 }, 'at (-41.7, -142.3); tilts linearly'],
    ['PEMMYMOM', '_440', null, { x: -109.5, y: -127.4, scaleX: 0.679, scaleY: 0.679 }, 'still, at (-109.5, -127.4), scale 0.679'],
    ['PEMMYMOM', 'potback', null, { x: 63, y: -6.2, scaleX: 0.351, scaleY: 0.318, rotation: 2.7 }, '`potback` placed like `potfront`'],
    ['PEMMYMOM', '_39', null, { x: 42, y: -12.3, scaleX: 0.073, scaleY: 0.061 }, '`_39` at (42, -12.3), scale 0.073 x 0.061, skewed 2.6 degrees'],
    ['momh', '_413', null, { x: -38.7, y: -41.0, scaleX: 0.335, scaleY: 0.335 }, 'the head picture `_413` (230 x 245) at (-38.7, -41.0), scale 0.335'],
    ['momh', 'HGH', null, { x: 22.1, y: 7.2 }, 'the eye loop `HGH`, independent, at (22.1, 7.2)'],
  ].map(row),
  ...[
    ['_410', [0, 2]],
    ['_411', [3, 5]],
    ['_412', [6, 8]],
    ['_411', [9, 12]],
    ['_410', [13, 49]],
  ].map(([member, frames]) => ({
    clip: 'HGH',
    member,
    frames,
    x: -6.9,
    y: -8.1,
    scaleX: 0.22,
    scaleY: 0.22,
    said: 'Three pictures of 64 x 74 pixels, each at (-6.9, -8.1), scale 0.22',
  })),
  // prettier-ignore
  ...[
    ['momh3', 'spatula', null, { x: 0.8, y: -2.5 }, 'the spoon `Mc_woodenspoon`, instance name `spatula`, at (0.8, -2.5), scale 0.331, skewed 58.3 and -121.7 degrees'],
    ['momh3', '_419', null, { x: -26.3, y: -22.9, scaleX: 0.336, scaleY: 0.336 }, 'the hand picture `_419` (101 x 56) at (-26.3, -22.9), scale 0.336'],
    ['Mc_woodenspoon', '_418', null, { x: -84.3, y: -24.3, scaleX: 0.561, scaleY: 0.561 }, 'The wooden-spoon picture `_418` (317 x 68), lying horizontally, at (-84.3, -24.3), scale 0.561.'],
  ].map(row),
];

// ---------------------------------------------------------------------------------------------------------
// Her walks

const SLIDE = '| Clip | Figure | x on frame 0 | x on the last frame | Moves over | Per frame |';
/**
 * A walk is recorded by its two ends, frame 0 and frame `last`; the frames between them get no
 * record. `last` is a frame number counted from 0 and equals the number of steps: from -363.1 to
 * 135.1 over 24 steps is 498.2 / 24, about 20.8 units a frame. The height -35.5 and the scale
 * 0.545 are the same at both ends, so the figure moves sideways only.
 */
const slide = (clip, figure, x0, x1, last) => [
  { clip, member: figure, frames: [0, 0], x: x0, y: -35.5, scaleX: 0.545, scaleY: 0.545, said: SLIDE },
  { clip, member: figure, frames: [last, last], x: x1, y: -35.5, scaleX: 0.545, scaleY: 0.545, said: SLIDE },
];
/**
 * The two walks in cover different distances in the same 24 steps, so `momcome1` is slower at
 * about 18.9 units a frame, while `momgoing` goes left at about 25.2 over 15. The x values are
 * those inside the walking clip. The place on screen also depends on where `level1` or `level4`
 * puts that clip, so a shift of the whole walk belongs there and not in these numbers. The last
 * record goes one level deeper, to the body picture inside `momcome`.
 */
const walks = [
  ...slide('momcome1copy', 'momcome', -363.1, 135.1, 24),
  ...slide('momcome1', 'momcome', -363.1, 90.1, 24),
  ...slide('momgoing', 'momcomecopy2', 90.1, -287.5, 15),
  {
    clip: 'momcome',
    member: 'mombody101',
    scaleX: 0.77,
    scaleY: 0.77,
    said: 'the body picture `mombody101` at scale 0.77',
  },
];

// ---------------------------------------------------------------------------------------------------------
// The baby held in her arm

const HEART = '| copy | scaleX | scaleY | skewX | skewY | position in `Pemmyinmomhandlaugh` |';
/**
 * The columns follow the order of the `HEART` heading, scales and skews first and the position
 * last, unlike the other tables of this file, where x and y come before the scale. In each row the
 * two skews lie about half a turn apart (-90.7 and 89.3 are exactly 180 apart), which is how a
 * mirrored picture reads when its scales stay positive. Changing the sign of a single skew would
 * therefore change the way the heart faces, not just its tilt.
 */
const HEARTS = [
  [0.567, 0.639, -15, 155.4, -31.5, -31.1],
  [0.51, 0.589, 30.4, -152.3, -28.1, -9],
  [0.503, 0.599, -90.7, 89.3, -59.4, -15.2],
  [0.305, 0.352, 26.9, -154.1, -17.1, -18.8],
];
/**
 * Both mother's-arms clips hold the face, hair and eyes alike, so the first part gives four
 * records for each, tied to frame 0. The four hearts belong to `Pemmyinmomhandlaugh` alone and
 * carry no frame. Mirroring appears in two forms: `Eyeblink002256` has the negative scaleX -0.782
 * although its sentence quotes 0.782 and the word mirrored, while the hair has positive scales and
 * skews of 12.6 and -166.9, about half a turn apart.
 */
const held = [
  ...['Pemmyinmomhand', 'Pemmyinmomhandlaugh'].flatMap((clip) => [
    {
      clip,
      member: 'baby_face856',
      frames: [0, 0],
      x: -4.1,
      y: -66.4,
      scaleX: 1.17,
      scaleY: 1.14,
      rotation: 22.4,
      said: "of the mother's-arms clips `Pemmyinmomhand` and `Pemmyinmomhandlaugh` at (−4.1, −66.4), 1.17 by 1.14, turned 22.4°",
    },
    {
      clip,
      member: 'bhair01copy',
      frames: [0, 0],
      x: -0.5,
      y: -86.1,
      scaleX: 0.811,
      scaleY: 0.703,
      skewX: 12.6,
      skewY: -166.9,
      said: "at (−0.5, −86.1), 0.811 wide and 0.703 high, with skew (12.6°, −166.9°), in the two mother's-arms clips",
    },
    {
      clip,
      member: 'Eyebkink001452',
      frames: [0, 0],
      x: -50.7,
      y: -64.5,
      scaleX: 0.68,
      scaleY: 0.725,
      said: 'hold `Eyebkink001452` at (-50.7, -64.5) scaled 0.68 by 0.725',
    },
    {
      clip,
      member: 'Eyeblink002256',
      frames: [0, 0],
      x: 2.9,
      y: -46.3,
      scaleX: -0.782,
      scaleY: 0.763,
      said: '`Eyeblink002256` mirrored at (2.9, -46.3) scaled 0.782 by 0.763',
    },
  ]),
  ...HEARTS.map(([scaleX, scaleY, skewX, skewY, x, y]) => ({
    clip: 'Pemmyinmomhandlaugh',
    member: 'Heart01',
    x,
    y,
    scaleX,
    scaleY,
    skewX,
    skewY,
    said: HEART,
  })),
];

/**
 * The groups are spread into one flat list; `lower` is a single record and goes in without the
 * dots. The closing record repeats the place of `momgo` on frame 3 that `level4` already holds,
 * because the text states it in two places and each record quotes one of them. If that place
 * changes, both records and both sentences have to change. A new group has no effect until it is
 * spread here.
 */
export default [
  ...level1,
  ...level3,
  ...level4,
  ...zones,
  ...clips1,
  ...clips3,
  ...napkin,
  ...eyes,
  ...books,
  ...mouths,
  ...hands,
  ...arms,
  lower,
  ...cooking,
  ...walks,
  ...held,
  {
    clip: 'Momanimatin4thstep',
    member: 'momgo',
    frames: [3, 3],
    x: -204.3,
    y: -0.4,
    scaleX: 1,
    scaleY: 1,
    said: '`momgo` on frame 3 of `Momanimatin4thstep`: placed at (-204.3, -0.4), unscaled',
  },
];
