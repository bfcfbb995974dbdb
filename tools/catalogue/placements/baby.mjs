// The baby: the seated puppet's stated scales (eye pair, mouth, sobbing mouth) at her mood loops' rest,
// the juice clips' head piece, the standing baby's face, hair and teddy dress in her body clips, her eyes'
// lid patches, eyeballs and brows, and the seated baby's dress.

import { row } from '../hand-row.mjs';

/**
 * Quotes such as this one go into a row's said field. The generator refuses a hand row whose quote
 * is not in the text, so they must follow the text's wording and not be tidied.
 */
const FACE = 'place `baby_face856` at (-3.9, -71.7)';
/**
 * The quote has the text's typographic minus and degree signs, while the row built from it uses
 * plain numbers: (−10.2°, 170.2°) becomes skewX -10.2 and skewY 170.2.
 */
const HAIR =
  'The body clips place one of the two hair pieces, mirrored with skew (−10.2°, 170.2°), 1.082 wide and 0.938 high, at (−8.5, −97.5)';

/**
 * One sentence serves three clips. The first numbers, 27.4 and -27.4, go with FrontEyes1_1; those
 * in brackets, 26.9 and -26.8, go with FrontEyes2_1 and FrontEyes3_1. As 26.9 and 26.8 differ, the
 * right side cannot be worked out by negating the left, and the table below lists both.
 */
const TWIN_PATCHES =
  'one mirrored at x 27.4 (26.9 for half closed and closed) and one plain at x -27.4 (-26.8), y 0';

// the front-view lid patches: one plain, one mirrored, in each
const LID_PATCHES = [
  ['FrontEyes1', 'FrontEyeBackPatch1', -27.4, 27.4, '`FrontEyeBackPatch1` at (−27.4, 0) and a copy mirrored left to right at (27.4, 0)'],
  ['FrontEyes2', 'FrontEyeBackPatch2', -26.8, 26.9, '`FrontEyeBackPatch2` at (−26.8, 0) and a mirrored copy at (26.9, 0)'],
  ['FrontEyes3', 'FrontEyeBackPatch3', -26.8, 26.9, '`FrontEyeBackPatch3` at (−26.8, 0) and a mirrored copy at (26.9, 0)'],
  ['FrontEyes1_1', 'FrontEyeBackPatch1_1', -27.4, 27.4, TWIN_PATCHES],
  ['FrontEyes2_1', 'FrontEyeBackPatch2_1', -26.8, 26.9, TWIN_PATCHES],
  ['FrontEyes3_1', 'FrontEyeBackPatch3_1', -26.8, 26.9, TWIN_PATCHES],
]; // prettier-ignore
const lidPatches = LID_PATCHES.flatMap(([clip, member, left, right, said]) => [
  { clip, member, x: left, y: 0, scaleX: 1, scaleY: 1, said },
  { clip, member, x: right, y: 0, scaleX: -1, scaleY: 1, said },
]);

// the level-2 horse baby's eye clips, on their open frames before the blink
const HORSE_EYES =
  'each places a pair of `EyeBalFrontl_1` (mirrored at (21.4, 9.2), plain at (-28, 9.2)) and a pair of brows';
/**
 * Five clips give four rows apiece, 20 in all: two eyeballs and two brows. The eyeballs stand
 * alike in the five, so the brow named here is what tells the clips apart.
 */
const horseEyes = [
  ['Eyefrontblinkcopy2_1', 'EyebrowFront_1'],
  ['Eyefrontblinkcopy3_1', 'EyebrowFront_1'],
  ['Babyst4happycopy', 'EyebrowFront_1'],
  ['Babyst4tensecopy', 'Eyebrow2_1'],
  ['Babycrysobingcopy', 'Eyebrow2_1'],
].flatMap(([clip, brow]) => {
  const frames = [0, 3];
  // True for the brow symbol EyebrowFront_1, which has other positions and turns than Eyebrow2_1.
  // It does not mean the unmirrored copy, which is what "plain" says in the quotes: either symbol
  // has a mirrored and a plain brow.
  const plain = brow === 'EyebrowFront_1';
  // The mirrored copy comes first in both pairs, as in the quotes. For the eyeballs mirroring is
  // written as scaleX -1; the brow rows state position and turn and leave the scale unstated.
  return [
    { clip, member: 'EyeBalFrontl_1', frames, x: 21.4, y: 9.2, scaleX: -1, scaleY: 1, said: HORSE_EYES },
    { clip, member: 'EyeBalFrontl_1', frames, x: -28, y: 9.2, scaleX: 1, scaleY: 1, said: HORSE_EYES },
    plain
      ? { clip, member: brow, frames, x: 23, y: -22.1, rotation: -1.7, said: 'mirrored and turned by -1.7° at (23, -22.1), plain at (-29.3, -22)' }
      : { clip, member: brow, frames, x: 24.5, y: -18.7, rotation: -7.9, said: 'mirrored and turned by -7.9° at (24.5, -18.7), plain at (-29.1, -19.4)' },
    plain
      ? { clip, member: brow, frames, x: -29.3, y: -22, rotation: 0, said: 'plain at (-29.3, -22)' }
      : { clip, member: brow, frames, x: -29.1, y: -19.4, rotation: 0, said: 'plain at (-29.1, -19.4)' },
  ]; // prettier-ignore
});

// the three-quarter right eyes' brow: at rest, then lowered in steps of two frames through the blink
const RIGHT_BROW =
  'each places `LeftEyebro3_4_1` at (2.4, -35.3) and lowers it to -34, -32.7, -34 and back in steps of 2 frames during the blink';
/**
 * The second value is the clip's last frame for the closing stretch, the one thing that differs
 * between the two. Ranges include both ends and join without a gap: for Eyeblink002256 the brow is
 * at -35.3 on frames 0 to 1, down to -32.7 on 4 to 5, and back at -35.3 from 8 to 39.
 */
const rightBrows = [
  ['Eyeblink002256', 39],
  ['Eyeblink0watch12', 72],
].flatMap(([clip, last]) =>
  [
    [0, 1, -35.3],
    [2, 3, -34],
    [4, 5, -32.7],
    [6, 7, -34],
    [8, last, -35.3],
  ].map(([a, b, y]) => ({ clip, member: 'LeftEyebro3_4_1', frames: [a, b], x: 2.4, y, said: RIGHT_BROW })),
);

// the seated mood loops at rest (frame 0)
const MOODS = [
  ['Mc_Babysitnormalin2', 'Eyefrontblink'],
  ['Mc_Babysitnormalin2copy', 'Eyefrontblink'],
  ['Mc_Babysitnormalin2rice', 'Eyefrontblink'],
  ['Mc_Babysitlaughwatchin2', 'Babyst4happy_1'],
  ['Mc_Babysitlaughwatchin2copy', 'Babyst4happy_1'],
  ['Mc_Babysittensein2', 'Babyst4tense_1'],
  ['Mc_Babysittensein2copy', 'Babyst4tense_1'],
  ['Mc_Babysitsobingin2', 'Babycrysobing_1'],
  ['Mc_Babysitsobingin2copy', 'Babycrysobing_1'],
];
/**
 * Tests the start of the name so that both the clip and its copy count, as Mc_Babysitsobingin2 and
 * Mc_Babysitsobingin2copy take the same mouth scale.
 */
const sobbing = (clip) => clip.startsWith('Mc_Babysitsobingin2');

/**
 * Three rows for each of the nine clips: eyes, mouth and face. The mouth's scale and its quote are
 * chosen together, so a sobbing clip gets 1.014 by 1.036 with the sentence that says so, and the
 * others 0.966 with theirs. No position is given, because the quotes state scales alone.
 */
const seated = MOODS.flatMap(([clip, eyes]) => [
  {
    clip,
    member: eyes,
    frames: [0, 0],
    scaleX: 1.387,
    scaleY: 1.387,
    said: 'The eye pair is drawn at 1.387 times its own size',
  },
  {
    clip,
    member: 'Babymouth01_1',
    frames: [0, 0],
    ...(sobbing(clip)
      ? {
          scaleX: 1.014,
          scaleY: 1.036,
          said: 'the sobbing members draw the mouth 1.014 wide and 1.036 high',
        }
      : { scaleX: 0.966, scaleY: 0.966, said: 'the mouth and the face at 0.966' }),
  },
  {
    clip,
    member: 'Babyface1_1',
    frames: [0, 0],
    scaleX: 0.966,
    scaleY: 0.966,
    said: 'the mouth and the face at 0.966',
  },
]);

// the body clips and their hair piece, at rest (frame 0)
const BODY_CLIPS = [
  ['bodyBaby34watchshop147copy2', 'bhair01copy985'],
  ['bodyBaby34tense_shop524', 'bhair01copy985'],
  ['bodyBaby34tense_shop524copy2', 'bhair01copy985'],
  ['bodyBaby34normalshop852', 'bhair01copy985'],
  ['bodyBaby34laughshop417', 'bhair01copy985'],
  ['bodyBaby34happyhartshop865', 'bhair01copy985'],
  ['bodyBaby34clapingshop963', 'bhair01copy985'],
  ['bodyBaby34watchshop147', 'bhair01copy'],
  ['bodyBaby34tense_shop524copy', 'bhair01copy'],
  ['bodyBaby34sobingshop365copy', 'bhair01copy'],
  ['bodyBaby34normalshop852copy', 'bhair01copy'],
  ['bodyBaby34laughshop417copy', 'bhair01copy'],
  ['bodyBaby34jumping', 'bhair01copy'],
  ['bodyBaby34happyhartshop865copy', 'bhair01copy'],
  ['bodyBaby34clapingshop963copy', 'bhair01copy'],
];

/**
 * Two rows for each clip, the face and whichever hair piece the table gives it. The hair is
 * mirrored by its skews, which lie about 180 degrees apart, so scaleX stays positive; a minus sign
 * there would mirror it a second time.
 */
const standing = BODY_CLIPS.flatMap(([clip, hair]) => [
  {
    clip,
    member: 'baby_face856',
    frames: [0, 0],
    x: -3.9,
    y: -71.7,
    scaleX: 1.56,
    scaleY: 1.52,
    rotation: -0.5,
    said: FACE,
  },
  {
    clip,
    member: hair,
    frames: [0, 0],
    x: -8.5,
    y: -97.5,
    scaleX: 1.082,
    scaleY: 0.938,
    skewX: -10.2,
    skewY: 170.2,
    said: HAIR,
  },
]);

// the baby on the rocking horse of levels 3 and 4: the head's lean, its nods and claps, the pictures' scale;
// the win screen's rock; the level-2 twins' body picture
const LEANS = 'the face sheet `Babyface1`, all turned 3.7 degrees';
/**
 * The eye pair is listed because it changes with the clip's mood, while the mouth and face symbols
 * are the same in the seven clips and are filled in by headAt.
 */
const HORSE_HEADS = [
  ['horse1onpemmy', 'Babyst4happy_1'],
  ['horse1onpemmytense', 'Babyst4tense_1'],
  ['horse1onpemmysobbing', 'Babycrysobing_1'],
  ['horsepemmyanimation', 'Eyefrontblink'],
  ['horse1onpemmylaughing', 'Eyefrontblink'],
  ['horse1onpemmyclapping', 'Eyefrontblink_1'],
  ['horse1onpemmyhappy', 'Eyefrontblink_1'],
];
/**
 * Builds one row per head member for a single frame, all with the same turn and quote. Left out,
 * members is the eye pair with mouth and face; passed in, it replaces that list and eyes has no
 * effect. So frame 8 of horse1onpemmyclapping at 1.7 gives three rows on [8, 8].
 */
const headAt = (clip, eyes, frame, rotation, said, members = [eyes, 'Babymouth01', 'Babyface1']) =>
  members.map((member) => ({ clip, member, frames: [frame, frame], rotation, said }));
const CLAPPED = 'The head (eye pair, mouth and face) turns from 3.7 to 1.7 degrees';
/**
 * Speaks of the mouth and face only, so the rows using it pass those two members. The eye pair's
 * turn at frame 8 comes with the next quote, which keeps a member from being stated twice on one
 * frame.
 */
const NODDED = 'the mouth and face turn from 3.7 to 7.6 degrees over frames 0 to 8';
const EYES_NODDING = 'passing 4.5, 5.5, 6.5 and 7.6 degrees at frames 2, 4, 6 and 8';
const SWAY = 'its skew is 0.4 degrees at frame 8, 0.1 at 16, 0.5 at 24 and 0 at 32';
/**
 * Gives the two ends of the rock, used at frame 0 and frame 11; the row for frame 22 repeats the
 * starting pose under the same quote.
 */
const ROCK =
  'it turns its picture `horsepemmyanimation` from 0 degrees at (-4.6, 93.1) to 4.5 degrees at (5.1, 100.7)';
const LEVEL2_TWINS = [
  'horse1onpemmy_1',
  'horse1onpemmyclapping_1',
  'horse1onpemmyhappy_1',
  'horse1onpemmylaughing_1',
  'horse1onpemmysobbing_1',
  'horse1onpemmytense_1',
  'horsepemmyanimation_1',
];

/**
 * Moving parts are stated frame by frame at the keys the text names, with nothing worked out for
 * the frames between. Pictures that keep one scale carry no frames, and rows passed through row
 * say the same with null in the third place. In the last group the text's scale 0.962 is written
 * as -0.962 because the picture is mirrored.
 */
const horses = [
  ...HORSE_HEADS.flatMap(([clip, eyes]) => headAt(clip, eyes, 0, 3.7, LEANS)),
  ...headAt('horse1onpemmyclapping', 'Eyefrontblink_1', 8, 1.7, CLAPPED),
  ...headAt('horse1onpemmylaughing', 'Eyefrontblink', 8, 7.6, NODDED, ['Babymouth01', 'Babyface1']),
  ...[
    [2, 4.5],
    [4, 5.5],
    [6, 6.5],
    [8, 7.6],
  ].flatMap(([f, r]) =>
    headAt('horse1onpemmylaughing', 'Eyefrontblink', f, r, EYES_NODDING, ['Eyefrontblink']),
  ),
  ...[
    [8, 0.4],
    [16, 0.1],
    [24, 0.5],
    [32, 0],
  ].map(([f, skewX]) => ({
    clip: 'horse1onpemmylaughing',
    member: 'Symbol25',
    frames: [f, f],
    skewX,
    said: SWAY,
  })),
  ...['horse1onpemmy', 'horse1onpemmytense', 'horse1onpemmysobbing', 'horsepemmyanimation'].map((clip) => ({
    clip,
    member: 'Babypemmywithhorse20',
    scaleX: 0.772,
    scaleY: 0.772,
    said: 'placed at scale 0.772',
  })),
  ...['horse1onpemmyclapping', 'horse1onpemmyhappy'].map((clip) => ({
    clip,
    member: 'babypemmywithhorse201',
    scaleX: 0.772,
    scaleY: 0.772,
    said: 'placed directly, scale 0.772',
  })),
  // prettier-ignore
  ...[
    ['Symbol25', 'babypemmywithhorse201', null, { scaleX: 0.772, scaleY: 0.772 }, '`Symbol25`: `babypemmywithhorse201`, 0.772'],
    // the win screen's rock as the text places it; the level's ride turns the same way
    ['Horsewincopy', 'horsepemmyanimation', [0, 0], { x: -4.6, y: 93.1, rotation: 0 }, ROCK],
    ['Horsewincopy', 'horsepemmyanimation', [11, 11], { x: 5.1, y: 100.7, rotation: 4.5 }, ROCK],
    ['Horsewincopy', 'horsepemmyanimation', [22, 22], { x: -4.6, y: 93.1, rotation: 0 }, ROCK],
  ].map(row),
  ...[
    [0, 0],
    [11, 4.5],
    [22, 0],
  ].map(([f, rotation]) => ({
    clip: 'Horsewin',
    member: 'horsepemmyanimation',
    frames: [f, f],
    rotation,
    said: '`horsepemmyanimation` turns clockwise from 0 to 4.5 degrees',
  })),
  ...LEVEL2_TWINS.map((clip) => ({
    clip,
    member: 'c_bodycopyh1',
    frames: [0, 0],
    x: -18.3,
    y: -148,
    scaleX: -0.962,
    scaleY: 1.025,
    rotation: 3.7,
    said: 'each places `c_bodycopyh1` mirrored and turned by 3.7° at (-18.3, -148), scale 0.962 by 1.025',
  })),
];

// the napkin opening out in the dessert clip: five pictures from one corner, each frame's drawn size
const NAPKIN_CORNER = 'all at one third of their pixel size and with the same top-left corner (-76.3, -61.5)';
/**
 * Each picture gives a placement row and a bounds row for the clip on the same frames. The bounds
 * are the corner plus the drawn size: for `_261`, -76.3 + 152.3 = 76 and -61.5 + 84.4 = 22.9.
 * toFixed(1) drops the floating-point tail and the plus sign makes a number again. The bounds
 * quote is put together as a table line, so frames, member and sizes here must be written as the
 * text prints them.
 */
const napkin = [
  ['_261', 0, 1, 152.3, 84.4],
  ['_262', 2, 3, 152.3, 84.4],
  ['_263', 4, 5, 153, 108.4],
  ['_264', 6, 7, 153, 106.7],
  ['_265', 8, 16, 153, 120.7],
].flatMap(([member, from, to, w, h]) => [
  { clip: 'napkinanimjcopy2', member, frames: [from, to], x: -76.3, y: -61.5, said: NAPKIN_CORNER },
  {
    clip: 'napkinanimjcopy2',
    frames: [from, to],
    bounds: [-76.3, -61.5, +(-76.3 + w).toFixed(1), +(-61.5 + h).toFixed(1)],
    said: `| ${from}-${to} | \`${member}\` | ${w} by ${h} |`,
  },
]);

// the cake's saw strokes: the right upper-arm piece's length at each stroke
const SAW_STROKES =
  "the forearm's rotation goes from -4.8 to -0.3, -23.5 and -0.3 degrees, its height stretching to 1.03, 0.86 and 1.03; the right upper-arm piece stretches to 1.45, 1.34 and 1.45 with the strokes";
/**
 * Pairs the last three heights of the quote with frames 5, 10 and 15. The 1.03, 0.86 and 1.03
 * earlier in the sentence belong to the forearm and are not used.
 */
const sawStrokes = [
  [5, 1.45],
  [10, 1.34],
  [15, 1.45],
].map(([f, scaleY]) => ({
  clip: 'pemmycutcakeforkcopy',
  member: 'babyhand02copy_1',
  frames: [f, f],
  scaleY,
  said: SAW_STROKES,
}));

/**
 * One flat list of rows, so groups that differ just by clip are spread into it. A row without
 * frames speaks for the whole clip, as with babyhit "on all 14 frames", and [0, 0] holds it to the
 * first. Rows state no more than their quote: the juice clips' head is "0.995 wide", so scaleY is
 * left out, and its pivot (0.1, -33) becomes regX and regY. One clip may appear in several groups,
 * as horse1onpemmylaughing does for its head and its hand.
 */
export default [
  ...sawStrokes,
  ...horses,
  ...napkin,
  ...seated,
  ...['Mc_Baby01sitjuicedrinkcopy', 'Mc_Baby01sitjuiceglassvanishcopy'].map((clip) => ({
    clip,
    member: 'babyhead_milkcopy',
    frames: [0, 0],
    x: 0.1,
    y: -32.8,
    scaleX: 0.995,
    rotation: -0.7,
    regX: 0.1,
    regY: -33,
    said: 'place `babyhead_milkcopy` at (0.1, -32.8), 0.995 wide, turned -0.7°, pivot (0.1, -33)',
  })),
  {
    clip: 'Mc_Babysitsayingnoin2copy',
    member: 'babyhead_milkcopy',
    frames: [0, 0],
    x: 0.8,
    y: 0.2,
    scaleX: 0.995,
    rotation: -0.7,
    said: 'places `babyhead_milkcopy` at (0.8, 0.2), 0.995 wide, turned -0.7°',
  },
  ...standing,
  {
    clip: 'bodyBabyplaceteddybear',
    member: 'Baby34Dress562',
    frames: [25, 25],
    x: 1.6,
    y: 111.4,
    scaleX: 1.56,
    scaleY: 1.512,
    skewX: 1.3,
    skewY: 0.8,
    said: 'at (1.6, 111.4), 1.56 wide and 1.512 high, skew (1.3°, 0.8°)',
  },
  ...['horse1onpemmylaughing', 'horse1onpemmyhappy', 'horse1onpemmyclapping'].map((clip) => ({
    clip,
    member: 'Babyhand01copyh_1',
    frames: [0, 0],
    x: -49.3,
    y: -138.1,
    scaleX: 0.951,
    scaleY: 0.955,
    skewX: -34.5,
    skewY: 142.3,
    said: 'place `Babyhand01copyh_1` at (-49.3, -138.1), 0.951 by 0.955, skew (-34.5°, 142.3°)',
  })),
  {
    clip: 'Mc_Babysittingin02',
    member: 'babyhit',
    x: -4.3,
    y: -61.2,
    scaleX: 1,
    scaleY: 1,
    said: 'In Step1 `babyhit` stands at (-4.3, -61.2), unscaled, on all 14 frames',
  },

  // the glass lowered in level 3, the dress, the three-quarter eyes and their tears, the table in the
  // beat clip, the hand of the rocking-horse babies
  ...['Symbol31copy3', 'Symbol31copy2'].map((clip) => ({
    clip,
    member: 'GHH',
    x: 0.2,
    y: 2.4,
    regX: 0,
    regY: -0.9,
    said: 'each holds `GHH` at (0.2, 2.4), registration point (0, -0.9)',
  })),
  {
    clip: 'teardrop_1',
    member: 'eyedropshspe01_1',
    frames: [0, 0],
    x: 0.1,
    y: 0.7,
    said: 'places `eyedropshspe01_1` at (0.1, 0.7)',
  },
  ...['Eyeblink0sobbing48', 'Eyebkink0sobbing785'].map((clip) => ({
    clip,
    member: 'sobingdrop',
    x: 4.8,
    y: 22.9,
    said: 'The tear `sobingdrop` stands below the eye, at (4.8, 22.9) in both clips, on every frame',
  })),
  ...lidPatches,
  ...horseEyes,
  ...rightBrows,
  // prettier-ignore
  ...[
    ['swimdress01copy4', 'BLACKWcopy', null, { x: -0.2, y: 34.7 }, 'places `BLACKWcopy` at (-0.2, 34.7) over the nappy `nappy`'],
    ['swimdress01copy4', 'nappy', null, { scaleX: 1.606, scaleY: 1.394 }, "the sitting baby's dress clip `swimdress01copy4`, single-frame at frame 0, scale 1.606 x 1.394"],
    ['Mc_Babybeatplatecopy3', 'tablecopy6', null, { x: -140.3, y: 272.3, scaleX: 1.786, scaleY: 1.804 }, 'holds `tablecopy6` on all frames at (-140.3, 272.3) scaled 1.786 by 1.804'],
  ].map(row),
];
