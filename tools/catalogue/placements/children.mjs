// Where the girl's doll-playing clip places the doll, as its prose says.

import { row } from '../hand-row.mjs';
/**
 * Builds one flat list of placement records at module load, so the spread before each group
 * matters: without it a nested array would sit among the records. A record pairs a clip, and a
 * member or the clip's own bounds, with the values stated for a first-to-last frame range, and
 * said quotes the prose behind them. Values the prose leaves out are left out here too, rather
 * than filled with defaults. Clip, member and frames together are not a unique key:
 * Mc_Baby02sitlookup has two B_leg203 records on frame 0, one per leg, told apart only by their
 * positions and skews.
 */
export default [
  // prettier-ignore
  ...[
    ['Mc_Baby02sitteddy', 'doll', [0, 0], { x: 0.4, y: 75.6, scaleX: 1, scaleY: 1, rotation: 0, regX: 0, regY: 0 }, 'moves from (0.4, 75.6), upright, scale 1, registration point (0, 0)'],
    ['Mc_Baby02sitteddy', 'dollOne', [8, 8], { x: -7.6, y: 56.5, rotation: -14, scaleX: 0.992, scaleY: 0.992, regX: -2.5, regY: 35.6 }, 'From frame 8 the single doll picture `bearDollcopy2` (scale 0.992, registration point (−2.5, 35.6)) stands in that pose'],
  ].map(row),
  ...[
    [0, { x: -0.2, y: 0, scaleX: 0.894, scaleY: 0.894 }],
    [15, { x: 67.6, y: -9.6, scaleX: 0.73, scaleY: 0.73 }],
    [21, { x: 167.6, alpha: 0 }],
  ].map(([f, v]) => ({
    clip: 'friendstanding2',
    member: 'friendstand1',
    frames: [f, f],
    ...v,
    said: 'goes from (-0.2, 0), scale 0.894, to (67.6, -9.6), scale 0.73, over frames 0 to 15 and on to x 167.6 while fading to alpha 0 over frames 15 to 21',
  })),
  ...[
    [
      'girl01',
      { x: -33.8, y: -62.1, scaleX: 0.263, scaleY: 0.26 },
      'the picture `girl01` at (−33.8, −62.1), scale (0.263, 0.26)',
    ],
    [
      'girleyes',
      { x: 3.1, y: -32.1, scaleX: 0.317, scaleY: 0.317 },
      'the eyes `girleyes` at (3.1, −32.1), scale 0.317',
    ],
    [
      '_379',
      { x: -24.9, y: -60.2, scaleX: 0.331, scaleY: 0.336 },
      'the picture `_379` at (−24.9, −60.2), scale (0.331, 0.336)',
    ],
  ].map(([member, v, said]) => ({ clip: 'friendstanding2copy', member, ...v, said })),
  // the girl's blinking eyes, span by span as their table gives them: the lids, the eye picture under its
  // mask, the two eye pieces following the lids down, and the drawn extent
  ...[
    [[0, 8], 'open', -9.5, -20.5, [-55, -26.5, 109.2, 52.8]],
    [[9, 11], 'half', -8.3, -19.3, [-55.8, -25.3, 110.1, 50.3]],
    [[12, 15], 'closed', -6.1, -17.1, [-54.8, -23.1, 108.7, 49.1]],
    [[16, 18], 'half', -8.3, -19.3, [-55.8, -25.3, 110.1, 50.3]],
    [[19, 49], 'open', -9.5, -20.5, [-55, -26.5, 109.2, 52.8]],
  ].flatMap(([frames, lids, yR, yL, [bx, by, bw, bh]]) => {
    // Inside this callback the name row hides the imported helper, and it takes an object rather
    // than a positional array. It adds the clip name and the current span to whatever it is given.
    // Since r is spread last, a clip or frames key in r would win over these two; no call below
    // passes one. The records of one span share the same frames array, so changing that array
    // through one record would change it for its siblings.
    const row = (r) => ({ clip: 'girleyes', frames, ...r });
    // Keyed by the second column of the span table above, so a new lid state there needs an entry
    // here; a missing one makes the destructuring below throw while the module loads. Each entry
    // holds member, x, y and the quoted sentence. The position is therefore written twice, once as
    // numbers with a plain hyphen and once in the sentence with a true minus sign, and both have
    // to be changed together.
    const LIDS = {
      open: ['Symbol1_1', -0.4, 9.9, '`Symbol1_1` (open) at (−0.4, 9.9)'],
      half: ['Symbol2_1', -0.7, 10.2, '`Symbol2_1` (half closed) at (−0.7, 10.2)'],
      closed: ['Symbol3copy', -0.5, 11.6, '`Symbol3copy` (closed) at (−0.5, 11.6)'],
    };
    // For the span 9 to 11 the key is half, which gives Symbol2_1 at x -0.7 and y 10.2; the span
    // 16 to 18 uses the same entry again on the way back up. The said taken here belongs to the
    // lid record alone, while the records for the eye pieces and the extent quote text assembled
    // below.
    const [member, x, y, said] = LIDS[lids];
    // Rebuilds the opening cells of the prose table's row, so the spacing and the bars have to
    // match that table character for character. Open lids give the letter A, half-closed ones B,
    // and closed ones the cells hidden and none. The closed case goes hand in hand with the
    // returned list, which leaves out the Symbol4_1 record under the same condition; the two tests
    // have to stay in agreement.
    const shown = lids === 'closed' ? '| hidden | none |' : `| shown | ${lids === 'open' ? 'A' : 'B'} |`;
    // The quoted table is written with the typographic minus sign, while String gives a plain
    // hyphen, so -9.5 has to become −9.5 before it can match. A string pattern replaces only the
    // first occurrence, which is enough because these numbers carry a single leading sign. Whole
    // numbers come out without a decimal point, so -55 is quoted as −55. Being a one-parameter
    // function, it can be handed straight to map, which also passes an index.
    const m = (v) => String(v).replace('-', '−');
    // For an open span this gives "| shown | A | −9.5 / −20.5 |", and for the closed one "| hidden
    // | none | −6.1 / −17.1 |". The first height belongs to the Symbol14 piece at x 37.8 and the
    // second to the mirrored piece at x -26, so swapping them would break the match with the
    // records below. In all five spans the second height is 11 less than the first.
    const line = `${shown} ${m(yR)} / ${m(yL)} |`;
    // Continues the same table row with the drawn extent as x, y, width and height, so an open
    // span ends in "(−55, −26.5, 109.2, 52.8) |". The quotation keeps width and height as the
    // table has them, whereas the bounds value in the record is turned into corner coordinates;
    // the two are meant to look different.
    const extent = `${line} (${[bx, by, bw, bh].map(m).join(', ')}) |`;
    // An open or half-closed span yields five records and the closed one four, since the eye
    // picture is left out there. The two Symbol14 records share clip, member and frames, and
    // differ in position and mirroring. The last record has no member because it describes the
    // whole clip: its bounds are left, top, right and bottom, so the open extent of width 109.2
    // and height 52.8 from (-55, -26.5) becomes about (-55, -26.5, 54.2, 26.3).
    return [
      row({ member, x, y, said }),
      ...(lids === 'closed'
        ? []
        : [row({ member: 'Symbol4_1', x: 4, y: 12.7, said: 'the eye picture `Symbol4_1` at (4, 12.7)' })]),
      row({ member: 'Symbol14', x: 37.8, y: yR, said: line }),
      row({
        member: 'Symbol14',
        x: -26,
        y: yL,
        scaleX: 0.969,
        scaleY: 1,
        skewX: 13.4,
        skewY: -166.6,
        regX: 0.3,
        regY: -0.1,
        said: 'the other at x −26 mirrored (scale (0.969, 1), skew (13.4°, −166.6°), registration point (0.3, −0.1))',
      }),
      row({ bounds: [bx, by, bx + bw, by + bh], said: extent }),
    ];
  }),

  // the seated girl's mood clips at their first frame: the rig, with each clip's own eyes and mouth
  ...[
    ['Mc_Baby02sitnormal', ['Eyefrontblink02copy2', 'Eyefrontblink02']],
    ['Mc_Baby02sitlaughwatch', ['Eyefrontwatch02copy', 'Eyefrontwatch02']],
    ['Mc_Baby02sittense', ['Eyefronttense02copy', 'Eyefronttense02']],
    ['Mc_Baby02sitsobing', ['Eyefrontsobing02copy', 'Eyefrontsobing02']],
    ['Mc_Baby02sitlookup', ['Eyefrontblink02copycopy2', 'Eyefrontblink02copy']],
    ['Mc_Baby02sitcry', []],
    ['Mc_Baby02sitlaugh', ['Eyefrontblink02copy2', 'Eyefrontblink02']],
  ].flatMap(([clip, eyes]) => {
    // Fixes the frame range to the first frame for every record of this group and takes the clip
    // from the surrounding callback. Only the keys present in v reach the record: the plain left
    // arm gets a position and a zero registration point but no scale or skew, which leaves those
    // unstated rather than claiming they are 1 or 0.
    const at = (member, v, said) => ({ clip, member, frames: [0, 0], ...v, said });
    // A pair of values and sentence, picked by clip name and later spread into the last two
    // arguments of at. Only the sobbing and laughing clips have a mouth of their own; the other
    // five fall through to the shared one at (-1.9, -4.3), scale 0.966. A clip name added to the
    // list above without an entry here takes that shared mouth silently, as does one whose key is
    // misspelt.
    const mouth = {
      Mc_Baby02sitsobing: [
        { x: -1.9, y: -6.5, scaleX: 1.014, scaleY: 1.036 },
        '3, at (-1.9, -6.5), scale 1.014 by 1.036',
      ],
      Mc_Baby02sitlaugh: [
        { x: -1.9, y: -3.3, scaleX: 0.966, scaleY: 0.801 },
        '2, at (-1.9, -3.3), scale 0.966 by 0.801',
      ],
    }[clip] ?? [
      { x: -1.9, y: -4.3, scaleX: 0.966, scaleY: 0.966 },
      '| mouth | pose library `Babymouth02` | one pose, per clip | (-1.9, -4.3), scale 0.966 |',
    ];
    // Six clips yield eight records each: two eyes, two arms, mouth, face, Tween17 and back hair.
    // The crying clip has an empty eye list and takes the single crying picture in place of the
    // arm records, so it yields five. The left arm is plain only for the normal and lookup clips;
    // the others pair (-34.9, 30.2) with a registration point. The face of the laughing clip
    // likewise has y 25.4 only together with its registration point, so it cannot be compared
    // directly with the y of -81.5 used elsewhere.
    return [
      ...eyes.map((e) =>
        at(e, { x: 4.3, y: -56.9, scaleX: 1.387, scaleY: 1.387 }, 'both at (4.3, -56.9), scale 1.387'),
      ),
      ...(clip === 'Mc_Baby02sitcry'
        ? [
            at(
              'Babycryexpression02',
              { x: 5.9, y: -34.8, scaleX: 1.375, scaleY: 1.375 },
              'one crying-eyes picture `Babycryexpression02` with two tear animations, at (5.9, -34.8), scale 1.375',
            ),
          ]
        : [
            ['Mc_Baby02sitnormal', 'Mc_Baby02sitlookup'].includes(clip)
              ? at(
                  'babyhand02copy02',
                  { x: -52.9, y: 54.4, regX: 0, regY: 0 },
                  '"normal" and "lookup" place the left arm without a registration point at (-52.9, 54.4)',
                )
              : at(
                  'babyhand02copy02',
                  {
                    x: -34.9,
                    y: 30.2,
                    scaleX: 0.999,
                    scaleY: 0.999,
                    skewX: 18.1,
                    skewY: 13.8,
                    regX: 9.7,
                    regY: -27.9,
                  },
                  '(-34.9, 30.2), scale 0.999, skew (18.1, 13.8), registration point (9.7, -27.9)',
                ),
            at(
              'Babyhand01copy03',
              {
                x: 35.8,
                y: 36.5,
                scaleX: 0.998,
                scaleY: 0.997,
                skewX: -21.6,
                skewY: -18.3,
                regX: -7.9,
                regY: -25.9,
              },
              '(35.8, 36.5), scale 0.998 by 0.997, skew (-21.6, -18.3), registration point (-7.9, -25.9)',
            ),
          ]),
      at('Babymouth02', ...mouth),
      clip === 'Mc_Baby02sitlaugh'
        ? at(
            'Babyface2',
            { x: -0.8, y: 25.4, regX: -0.9, regY: 110.7 },
            '"laugh" places the face at (-0.8, 25.4) with registration point (-0.9, 110.7)',
          )
        : at(
            'Babyface2',
            { x: 0, y: -81.5, scaleX: 0.966, scaleY: 0.966 },
            '| frame 6 | (0, -81.5), scale 0.966 |',
          ),
      at('Tween17', { x: 1.5, y: 121.2 }, '| single picture | (1.5, 121.2) |'),
      at(
        'mc_backhair02',
        { x: -0.4, y: 26.7, regX: -0.1, regY: 73.5 },
        '| single picture | (-0.4, 26.7), registration point (-0.1, 73.5) |',
      ),
    ];
  }),
  {
    clip: 'Mc_boy_normalstep3',
    member: 'Boy_face',
    frames: [0, 0],
    x: 12.9,
    y: -65.4,
    scaleX: 1.05,
    scaleY: 1.05,
    rotation: 2.5,
    said: 'uses only `Boy_face` from this set, at (12.9, −65.4), scale 1.05, rotated 2.5°',
  },
  // the boy's eye clips: the lid patches blink at the start of every loop, the brows stand in place
  // outside the blink
  ...[
    ['Boy_eyen', 50, false],
    ['Boy_eyencopy', 50, false],
    ['Boy_eyencopy2', 50, false],
    ['Boy_eyew', 90, false],
    ['Boy_eyetw', 90, true],
    ['Boy_eyeso', 50, true],
  ].flatMap(([clip, n, turned]) => {
    // One sentence serves both sides and all three patch numbers, so each of a clip's ten patch
    // records quotes it unchanged. The two literals are joined in the middle of the sentence, and
    // the space that ends the first one is part of the quotation. The offsets and the scale appear
    // again as numbers in the records below, so a change to either place needs the same change in
    // the other.
    const PATCHES =
      'one of `BoyRightEyePatch1` to `BoyRightEyePatch3` at (−24.5, 3) and the one of ' +
      '`BoyLeftEyeBackPatch1` to `BoyLeftEyeBackPatch3` with the same number at (21.7, 1.9), both at scale 1';
    // The spans cover the frames from 0 to n - 1 without gap or overlap, and the patch number runs
    // 1, 2, 3, 2, 1. Only the last span depends on n: with 50 it is 11 to 49, with 90 it is 11 to
    // 89, so n has to be at least 12 for the range to run forwards. The number k goes into both
    // names, which keeps the right and left patches in step, and gives two records a span, ten a
    // clip.
    const patches = [
      [[0, 3], 1],
      [[4, 5], 2],
      [[6, 8], 3],
      [[9, 10], 2],
      [[11, n - 1], 1],
    ].flatMap(([frames, k]) =>
      [
        [`BoyRightEyePatch${k}`, -24.5, 3],
        [`BoyLeftEyeBackPatch${k}`, 21.7, 1.9],
      ].map(([member, x, y]) => ({ clip, member, frames, x, y, scaleX: 1, scaleY: 1, said: PATCHES })),
    );
    // The order of the pair does not stand for a side: by the quoted sentences the right brow
    // comes first in the turned set and the left brow first in the other. In each set one brow has
    // a plain rotation and the other a skew pair instead. The two skews of such a pair lie 180
    // degrees apart, as 164.8 and -15.2 do, which is the same relation as in the mirrored eye
    // piece of girleyes; editing one angle alone would break it.
    const brows = turned
      ? [
          { x: 18.9, y: -17.9, rotation: 179.2 },
          { x: -27.1, y: -13.7, skewX: 164.8, skewY: -15.2 },
        ]
      : [
          { x: -26.8, y: -11.3, rotation: 0 },
          { x: 18.8, y: -15.2, skewX: -16.9, skewY: 163.1 },
        ];
    // Chosen by the same flag as the numbers, so sentence and values cannot come from different
    // sets. Each sentence names its clips outright, which ties it to the flag column above: true
    // for Boy_eyetw and Boy_eyeso, false for the other four. Moving a clip to the other set means
    // changing the flag and checking that the sentence still names that clip.
    const BROWS = turned
      ? '`Boy_eyetw` and `Boy_eyeso` turn both: the right brow at (18.9, −17.9) rotated 179.2°, the left one at (−27.1, −13.7) with skew (164.8°, −15.2°)'
      : '`Boy_eyen`, `Boy_eyencopy`, `Boy_eyencopy2` and `Boy_eyew` place the left brow unturned at (−26.8, −11.3) and the right brow at (18.8, −15.2) with skew (−16.9°, 163.1°)';
    // Each clip gives fourteen records: ten patches, then two brows in each of two spans. The brow
    // spans repeat the first and last patch spans, those showing patch 1, and nothing is stated
    // about the brows on frames 4 to 10. Because the limits are written out again here, a change
    // to the blink's timing has to be made in both lists. The inner flatMap keeps the brow records
    // from arriving as pairs.
    return [
      ...patches,
      ...[
        [0, 3],
        [11, n - 1],
      ].flatMap((frames) => brows.map((b) => ({ clip, member: 'BoyEyebrow', frames, ...b, said: BROWS }))),
    ];
  }),
  // the boy's other seated clips place his body pieces where the first one does, on their first frame
  ...[
    'Mc_boy_watch',
    'Mc_boy_tensewatch',
    'Mc_boy_sobbing',
    'Mc_boy_Happy',
    'Mc_boy_Happylookup',
    'Mc_boy_watchbyby',
  ].flatMap((clip) =>
    [
      ['Boy_face', 10.1, -65.7, 1.05, 0],
      ['Boy_belt', 11.4, 12.8, 1.05, 0],
      ['Boy_handl', 53.7, 45.5, 1.05, -25.7, 17.7, 5.6],
      ['Boy_legl1', -11.3, 73.1, 1.05, -10.7, -1.8, -17],
      ['Boy_legl', 12.2, 71.3, 1.05, 0],
      ['Boy_foot', -16, 107.7, 1.05, -7.2, 0.3, -11.9],
      ['Boy_foot1', -42, 101.9, 1.05, 21.9, -0.1, -11.7],
      ['Boy_legr1', -35.4, 69.1, 1.05, 8.2, -6.9, -18.4],
      ['Boy_legr', -18.2, 71.2, 1.05, 0],
      ['Boy_arml', 38.3, 23.3, 1.05, 0],
      ['Boy_body', 12, 35.8, 1.05, 0],
      ...(clip === 'Mc_boy_watchbyby' ? [] : [['Boy_hand', -31.3, 41.8, 1, 0]]),
      ['Boy_arm1', -9.3, 23.1, 1, 0],
    ].map(([member, x, y, s, rotation, regX, regY]) => ({
      clip,
      member,
      frames: [0, 0],
      x,
      y,
      scaleX: s,
      scaleY: s,
      rotation,
      ...(regX === undefined ? {} : { regX, regY }),
      said: 'the other seated clips place the pieces of this set at the same places, except as said in step 4',
    })),
  ),
  // his wave: the forearm swung from 70.1° to 84.5° and back twice, six frames each way
  ...[0, 6, 12, 18, 24].map((f, i) => ({
    clip: 'Mc_boy_watchbyby',
    member: 'Boy_handcopy',
    frames: [f, f],
    x: -32.3,
    y: 26.6,
    scaleX: 1,
    scaleY: 1,
    rotation: i % 2 ? 84.5 : 70.1,
    said: 'places `Boy_handcopy` at (−32.3, 26.6), scale 1, rotated 70.1°, and swings it to 84.5° and back twice, 6 frames each way',
  })),
  {
    clip: 'Mc_boy_watchbyby',
    member: 'Boy_pam_L',
    frames: [0, 0],
    x: -39.9,
    y: 6.1,
    rotation: 71.1,
    said: 'with `Boy_pam_L` at (−39.9, 6.1) rotated 71.1°',
  },
  ...[6, 12, 18, 24].map((f, i) => ({
    clip: 'Mc_boy_watchbyby',
    member: 'Boy_pam_L',
    frames: [f, f],
    rotation: i % 2 ? 71.1 : 95.7,
    said: 'it turns from 71.1° to 95.7° and back in swings of 6 frames, four swings a pass',
  })),
  ...[
    [6, 'cookies01copy'],
    [7, 'cookies01copy2'],
  ].map(([f, member]) => ({
    clip: 'Boy_pam_R',
    member,
    frames: [f, f],
    x: -4.2,
    y: -6.9,
    scaleX: 0.312,
    scaleY: 0.376,
    rotation: -33.7,
    said: 'both cookies stand at (-4.2, -6.9), scale 0.312 by 0.376, rotation -33.7 degrees',
  })),
  // ---------------------------------------------------------------------------------------------------------
  // placements the motion prose states of the guests' pieces
  // the boy's mouth and body: the vertical scales of the happy bounce, of the sob and of the tense breath
  ...['Mc_boy_Happy', 'Mc_boy_Happylookup'].flatMap((clip) => [
    {
      clip,
      member: 'Mc_boy1lip',
      frames: [0, 0],
      scaleY: 0.96,
      said: '| `Mc_boy_Happy` | `Boy_eyen` | shape 3, stretched from vertical scale 0.96 to 1.14 | bounce: head tilts 4.4° and rises, body and belt stretch to vertical scale 1.08 over 7 frames, back over 6 |',
    },
    {
      clip,
      member: 'Mc_boy1lip',
      frames: [7, 7],
      scaleY: 1.14,
      said: '| `Mc_boy_Happy` | `Boy_eyen` | shape 3, stretched from vertical scale 0.96 to 1.14 | bounce: head tilts 4.4° and rises, body and belt stretch to vertical scale 1.08 over 7 frames, back over 6 |',
    },
    ...['Boy_body', 'Boy_belt'].map((member) => ({
      clip,
      member,
      frames: [7, 7],
      scaleY: 1.08,
      said: '| `Mc_boy_Happy` | `Boy_eyen` | shape 3, stretched from vertical scale 0.96 to 1.14 | bounce: head tilts 4.4° and rises, body and belt stretch to vertical scale 1.08 over 7 frames, back over 6 |',
    })),
  ]),
  // prettier-ignore
  ...[
    ['Mc_boy_sobbing', 'Mc_boy1lip', [10, 10], { scaleY: 0.86 }, '| `Mc_boy_sobbing` | `Boy_eyeso` | shape 4, squeezed to 0.86 | heaving: head tilts 2.2°, body and limbs rise about 1 unit over 10 frames and sink over 9 |'],
    ['Mc_boy_tensewatch', 'Mc_boy1lip', [12, 12], { scaleY: 0.93 }, '| `Mc_boy_tensewatch` | `Boy_eyetw` | shape 4, squeezed to vertical scale 0.93 at the top of each breath | as `Mc_boy_watch` |'],
  ].map(row),
  // the boy's tears: the left one mirrored and about a tenth larger
  ...[
    { scaleX: 0.533, scaleY: 0.533 },
    { scaleX: -0.59, scaleY: 0.59 },
  ].flatMap((v) => [
    {
      clip: 'Boy_eyeso',
      member: 'sobingdrop',
      ...v,
      said: 'In `Boy_eyeso` only, on top of all: two tear-drop clips `sobingdrop`, played, one just below each eye, the left one mirrored and about a tenth larger than the right.',
    },
    {
      clip: 'Boy_eyeso',
      member: 'sobingdrop',
      ...v,
      said: "the boy's sobbing eyes `Boy_eyeso` hold two, at scale 0.533 and, mirrored, at 0.59.",
    },
  ]),
  // the girl's tears, mirrored in the right-eye clip
  // prettier-ignore
  ...[
    ['Eyefrontsobing02', 'teardrop', null, { scaleX: -0.57, scaleY: 0.57 }, 'Tear, sobbing clips only: one `teardrop` at 0.57 scale on the lower lid, hanging below it, mirrored in the right-eye clip, present on every frame.'],
    ['Eyefrontsobing02copy', 'teardrop', null, { scaleX: 0.57, scaleY: 0.57 }, 'Tear, sobbing clips only: one `teardrop` at 0.57 scale on the lower lid, hanging below it, mirrored in the right-eye clip, present on every frame.'],
  ].map(row),
  // the tear fountain's reach, frame by frame
  ...[
    [0, [-12, -26, 52, 13]],
    [1, [-12, -26, 72, 34]],
    [2, [-14, -29, 80, 27]],
    [3, [-10, -28, 105, 71]],
  ].flatMap(([f, bounds]) => [
    {
      clip: 'eyedrops',
      frames: [f, f],
      bounds,
      said: "`eyedrops`: a four-frame vector drawing of a fountain of small tear drops that spurts from near the clip's origin, rises, arcs outward toward positive x and falls.",
    },
    {
      clip: 'eyedrops',
      frames: [f, f],
      bounds,
      said: 'Each frame throws the spray farther out, the last one also much lower',
    },
  ]),
  // the rubbing hand's extent, about 8.1 units a frame further left
  ...[0, 10, 19].map((f) => {
    // The horizontal shift since frame 0, taken as a straight line that reaches its full -154.8 on
    // frame 19. That is about -8.15 a frame, in line with the quoted 8.1, and gives 0 on frame 0
    // and about -81.5 on frame 10. The negative sign is what carries the extent to the left.
    const dx = ((-72.9 - 81.9) * f) / 19;
    // The vertical shift along the same line, with -3.3 subtracted and therefore written as a
    // plus. The whole change is only -0.8, so frame 10 is shifted by about -0.42. Both shifts
    // divide by the same 19, which has to stay equal to the last sampled frame for the full
    // distance to be reached there.
    const dy = ((-4.1 + 3.3) * f) / 19;
    // Both corners get the same shift, so the box keeps its size of 46.4 by 42.5 while it travels;
    // this works because bounds holds right and bottom edges, not width and height. Frame 10 comes
    // to about (-22.6, -25.1, 23.8, 17.4) and frame 19 to about (-95.9, -25.5, -49.5, 17). There
    // is no member, since the extent belongs to the clip as a whole.
    return {
      clip: 'h',
      frames: [f, f],
      bounds: [58.9 + dx, -24.7 + dy, 105.3 + dx, 17.8 + dy],
      said: 'the per-frame bounds move with the hand, about 8.1 units a frame.',
    };
  }),
  // the girl's body pieces at rest, as the looking-up clip places them on its first frame
  {
    clip: 'Mc_Baby02sitlookup',
    member: 'B_leg203',
    frames: [0, 0],
    x: 70.3,
    y: 168.4,
    scaleX: 1.062,
    scaleY: 1.048,
    skewX: 40.6,
    skewY: -135.1,
    regX: -9.5,
    regY: -28.4,
    near: 1.5,
    said: '| right lower leg | pose library `B_leg203` | pose 0 at (70.3, 168.4), scale 1.062 by 1.048, skew (40.6, -135.1), registration point (-9.5, -28.4) |',
  },
  {
    clip: 'Mc_Baby02sitlookup',
    member: 'B_leg203',
    frames: [0, 0],
    x: -67.5,
    y: 165.6,
    scaleX: 1.053,
    scaleY: 1.054,
    skewX: -38.8,
    skewY: -40.4,
    regX: -9.4,
    regY: -28.4,
    near: 1.5,
    said: '| left lower leg | `B_leg203` | pose 0 at (-67.5, 165.6), scale 1.053 by 1.054, skew (-38.8, -40.4), registration point (-9.4, -28.4) |',
  },
  // "watch": the torso from frame 1 to its peak, the feet at the peak and at the end
  // prettier-ignore
  ...[
    ['Mc_Baby02sitlaughwatch', 'c_body02', [1, 1], { y: 41.3, scaleY: 1.052 }, '| torso (frames 1 to 25) | stretches from scale 1.052 to 1.06 high and rises 1.3 over 1 to 12, back over 12 to 25 |'],
    ['Mc_Baby02sitlaughwatch', 'c_body02', [12, 12], { y: 40, scaleY: 1.06 }, '| torso (frames 1 to 25) | stretches from scale 1.052 to 1.06 high and rises 1.3 over 1 to 12, back over 12 to 25 |'],
  ].map(row),
  ...[
    [12, { scaleX: 1.26, scaleY: 1.28, skewX: -6.2, skewY: -7.1 }],
    [12, { scaleX: 1.26, scaleY: 1.28, skewX: 16.6, skewY: -162 }],
    [25, { scaleX: 1.25, scaleY: 1.25, rotation: -18.8 }],
    [25, { scaleX: 1.25, scaleY: 1.25, skewX: 35.2, skewY: -144.8 }],
  ].map(([f, v]) => ({
    clip: 'Mc_Baby02sitlaughwatch',
    member: 'B_leg302',
    frames: [f, f],
    ...v,
    said: '| legs and feet (frames 1 to 25) | over 1 to 12 the upper legs stretch about 2 percent high and rise 3, the lower legs grow about 1.5 percent and rise 1.7, and the feet grow to scale 1.26 by 1.28 and rise 0.4 to 0.6 while the left foot turns from rotation -17.8 to skew (-6.2, -7.1) and the right foot from skew (33.6, -146.2) to (16.6, -162); back over 12 to 25, ending at scale 1.25, the left foot at rotation -18.8 and the right at skew (35.2, -144.8) |',
  })),
  // "lookup": the torso and dress at the peak of a sway
  // prettier-ignore
  ...[
    ['Mc_Baby02sitlookup', 'c_body02', [12, 12], { y: 41.0, scaleX: 1.18, scaleY: 1.06 }, '| torso and dress (frames 1 to 47) | the torso grows to scale 1.18 by 1.06 and rises 0.3, the dress rises 0.5, and back |'],
    ['Mc_Baby02sitlookup', 'dress02', [12, 12], { y: 63.9 }, '| torso and dress (frames 1 to 47) | the torso grows to scale 1.18 by 1.06 and rises 0.3, the dress rises 0.5, and back |'],
  ].map(row),
  // "cry": the fingers, hands and arms at rest and at the top of a sob
  ...[
    [
      'c_finger02',
      0,
      { x: 82.1, y: 47.2, rotation: -132.9 },
      '| right fingers (pose 3) | swing from (82.1, 47.2), rotation -132.9, to (78.9, 32.9), rotation -228.6, and back |',
    ],
    [
      'c_finger02',
      6,
      { x: 78.9, y: 32.9, rotation: -228.6 },
      '| right fingers (pose 3) | swing from (82.1, 47.2), rotation -132.9, to (78.9, 32.9), rotation -228.6, and back |',
    ],
    [
      'c_finger02',
      0,
      { x: -89, y: 45.6, skewX: 130.2, skewY: -49.8 },
      '| left fingers (pose 3) | swing from (-89, 45.6), skew (130.2, -49.8), to (-83.3, 34.7), skew (228.6, 48.6), and back |',
    ],
    [
      'c_finger02',
      6,
      { x: -83.3, y: 34.7, skewX: 228.6, skewY: 48.6 },
      '| left fingers (pose 3) | swing from (-89, 45.6), skew (130.2, -49.8), to (-83.3, 34.7), skew (228.6, 48.6), and back |',
    ],
    [
      'hand02',
      0,
      { rotation: -128.6 },
      '| hands | the right turns from -128.6 to -148.3 degrees moving to (52.7, 74), the left skews from (125.8, -54.2) to (147.8, -32.2) moving to (-56.5, 75.6), and back |',
    ],
    [
      'hand02',
      6,
      { x: 52.7, y: 74, rotation: -148.3 },
      '| hands | the right turns from -128.6 to -148.3 degrees moving to (52.7, 74), the left skews from (125.8, -54.2) to (147.8, -32.2) moving to (-56.5, 75.6), and back |',
    ],
    [
      'hand02',
      0,
      { skewX: 125.8, skewY: -54.2 },
      '| hands | the right turns from -128.6 to -148.3 degrees moving to (52.7, 74), the left skews from (125.8, -54.2) to (147.8, -32.2) moving to (-56.5, 75.6), and back |',
    ],
    [
      'hand02',
      6,
      { x: -56.5, y: 75.6, skewX: 147.8, skewY: -32.2 },
      '| hands | the right turns from -128.6 to -148.3 degrees moving to (52.7, 74), the left skews from (125.8, -54.2) to (147.8, -32.2) moving to (-56.5, 75.6), and back |',
    ],
    [
      'Babyhand01copy03',
      6,
      { scaleY: 0.95 },
      '| arms | shorten to 0.95 and turn toward the face, the left by 5.5 degrees and the right by 10.5, and back |',
    ],
  ].map(([member, f, v, said]) => ({ clip: 'Mc_Baby02sitcry', member, frames: [f, f], ...v, said })),
  // prettier-ignore
  ...[
    ['Mc_Baby02sitcry', 'c_body02', [6, 6], { y: 41.3 - 0.9 }, '| torso (frames 1 to 23), back hair | the torso rises 0.9 and the back hair 1.6, in step with the head, and back |'],
    // "laugh": the torso and dress from frame 1 to the peak
    ['Mc_Baby02sitlaugh', 'c_body02', [1, 1], { scaleY: 1.055 }, '| torso and dress (frames 1 to 15) | the torso stretches from 1.055 to 1.08 high and rises 2.8, the dress stretches to 1.02 and rises 2.3, over 1 to 8, and back over 8 to 15 |'],
    ['Mc_Baby02sitlaugh', 'c_body02', [8, 8], { y: 41.3 - 2.8, scaleY: 1.08 }, '| torso and dress (frames 1 to 15) | the torso stretches from 1.055 to 1.08 high and rises 2.8, the dress stretches to 1.02 and rises 2.3, over 1 to 8, and back over 8 to 15 |'],
    ['Mc_Baby02sitlaugh', 'dress02', [8, 8], { y: 64.4 - 2.3, scaleY: 1.02 }, '| torso and dress (frames 1 to 15) | the torso stretches from 1.055 to 1.08 high and rises 2.8, the dress stretches to 1.02 and rises 2.3, over 1 to 8, and back over 8 to 15 |'],
  ].map(row),
  // the doll clip's lower legs at the extreme pose and on frame 17
  ...[
    [
      8,
      { x: -43.5, y: 213.7, scaleX: 1.26, scaleY: 1.28, skewX: -6.2, skewY: -7.1 },
      '| Lower leg, picture left (frames 1–34) | `B_leg302` (2) | (−43.6, 214.3), scale (1.253, 1.256), rotation −17.3° | (−43.5, 213.7), scale (1.26, 1.28), skew (−6.2°, −7.1°); on frame 17 rotation −18.8°, scale 1.25 |',
    ],
    [
      26,
      { x: -43.5, y: 213.7, scaleX: 1.26, scaleY: 1.28, skewX: -6.2, skewY: -7.1 },
      '| Lower leg, picture left (frames 1–34) | `B_leg302` (2) | (−43.6, 214.3), scale (1.253, 1.256), rotation −17.3° | (−43.5, 213.7), scale (1.26, 1.28), skew (−6.2°, −7.1°); on frame 17 rotation −18.8°, scale 1.25 |',
    ],
    [
      17,
      { rotation: -18.8, scaleX: 1.25, scaleY: 1.25 },
      '| Lower leg, picture left (frames 1–34) | `B_leg302` (2) | (−43.6, 214.3), scale (1.253, 1.256), rotation −17.3° | (−43.5, 213.7), scale (1.26, 1.28), skew (−6.2°, −7.1°); on frame 17 rotation −18.8°, scale 1.25 |',
    ],
    [
      8,
      { y: 219.8, scaleX: 1.26, scaleY: 1.28, skewX: 16.6, skewY: -162 },
      '| Lower leg, picture right (frames 1–34) | `B_leg302` (2) | (42.8, 220.2), scale (1.254, 1.255), skew (32.8°, −146.9°) | y 219.8, scale (1.26, 1.28), skew (16.6°, −162°); on frame 17 skew (35.2°, −144.8°) |',
    ],
    [
      26,
      { y: 219.8, scaleX: 1.26, scaleY: 1.28, skewX: 16.6, skewY: -162 },
      '| Lower leg, picture right (frames 1–34) | `B_leg302` (2) | (42.8, 220.2), scale (1.254, 1.255), skew (32.8°, −146.9°) | y 219.8, scale (1.26, 1.28), skew (16.6°, −162°); on frame 17 skew (35.2°, −144.8°) |',
    ],
    [
      17,
      { skewX: 35.2, skewY: -144.8 },
      '| Lower leg, picture right (frames 1–34) | `B_leg302` (2) | (42.8, 220.2), scale (1.254, 1.255), skew (32.8°, −146.9°) | y 219.8, scale (1.26, 1.28), skew (16.6°, −162°); on frame 17 skew (35.2°, −144.8°) |',
    ],
  ].map(([f, v, said]) => ({ clip: 'Mc_Baby02sitteddy', member: 'B_leg302', frames: [f, f], ...v, said })),
  // the lollipop clip: the head's tilt at the sways' extremes and its mouth's pulse
  ...[19, 47, 75].flatMap((f) => [
    ...['Eyefrontblink02copy2', 'Eyefrontblink02'].map((member) => ({
      clip: 'Mc_Baby02sitlollyeating',
      member,
      frames: [f, f],
      x: -2.2,
      y: -57,
      rotation: -4.5,
      said: '| Eyes, face, back hair | | still on frames 0–5 and 91–103; from frame 6 they tilt to −4.5° over 13 frames and back over 15, three times (tilted on frames 19, 47, 75, upright on 34, 62, 90): eyes to (−2.2, −57), face to (−8.4, −81.2), back hair to x −0.3 |',
    })),
    // prettier-ignore
    ...[
      ['Mc_Baby02sitlollyeating', 'Babyface2', [f, f], { x: -8.4, y: -81.2, rotation: -4.5 }, '| Eyes, face, back hair | | still on frames 0–5 and 91–103; from frame 6 they tilt to −4.5° over 13 frames and back over 15, three times (tilted on frames 19, 47, 75, upright on 34, 62, 90): eyes to (−2.2, −57), face to (−8.4, −81.2), back hair to x −0.3 |'],
      ['Mc_Baby02sitlollyeating', 'mc_backhair02', [f, f], { x: -0.3, rotation: -4.5 }, '| Eyes, face, back hair | | still on frames 0–5 and 91–103; from frame 6 they tilt to −4.5° over 13 frames and back over 15, three times (tilted on frames 19, 47, 75, upright on 34, 62, 90): eyes to (−2.2, −57), face to (−8.4, −81.2), back hair to x −0.3 |'],
    ].map(row),
  ]),
  ...[6, 34, 62].flatMap((s) =>
    [
      [6, { scaleX: 1.07, rotation: -2, x: -3.1, y: -4.9 }],
      [13, { scaleX: 0.97, rotation: -4.5, x: -4.4, y: -4.8 }],
      [20, { scaleX: 1.09, rotation: -2.3, x: -3.2, y: -4.9 }],
      [28, { scaleX: 0.97, rotation: 0, x: -1.9, y: -5 }],
    ].map(([after, v]) => ({
      clip: 'Mc_Baby02sitlollyeating',
      member: 'Babymouth02',
      frames: [s + after, s + after],
      ...v,
      said: '| Mouth | `Babymouth02` | pose 1 on frames 0–5 and 91–103; pose 4 on frames 6–90, pulsing in a 28-frame cycle that starts on frames 6, 34 and 62: scale x 1.07, rotation −2°, at (−3.1, −4.9) after 6 frames; 0.97, −4.5°, (−4.4, −4.8) after 13; 1.09, −2.3°, (−3.2, −4.9) after 20; 0.97, upright, (−1.9, −5) after 28 |',
    })),
  ),
  // the goodbye: the waving fingers at rest and at the extreme; the mouth's tilt with the head
  ...[0, 14, 28].map((f) => ({
    clip: 'Mc_Babywatchclock',
    member: 'c_finger02',
    frames: [f, f],
    x: 81.4,
    y: 52.8,
    rotation: 159,
    said: '| Waving fingers | `c_finger02` (2) | (81.4, 52.8), rotation 159°, registration point (6.4, −14.3) | (88.4, 61.6), rotation 185.8° |',
  })),
  ...[7, 21].map((f) => ({
    clip: 'Mc_Babywatchclock',
    member: 'c_finger02',
    frames: [f, f],
    x: 88.4,
    y: 61.6,
    rotation: 185.8,
    said: '| Waving fingers | `c_finger02` (2) | (81.4, 52.8), rotation 159°, registration point (6.4, −14.3) | (88.4, 61.6), rotation 185.8° |',
  })),
  ...[
    [3, -1.3],
    [7, -3.2],
    [10, -1.8],
    [14, 0],
    [17, -1.3],
    [21, -3.2],
    [24, -1.8],
    [28, 0],
  ].map(([f, rotation]) => ({
    clip: 'Mc_Babywatchclock',
    member: 'Babymouth02',
    frames: [f, f],
    rotation,
    said: 'The mouth `Babymouth02` moves as she says goodbye: pose 4 on frames 0–2, 7–9, 14–16, 21–23 and 28, pose 1 on frames 3–6, 10–13, 17–20 and 24–27, while it tilts with the head (rotation −1.3° on frame 3, −3.2° on 7, −1.8° on 10, upright on 14, the same from frame 14) and shifts between x −1.9 and x −5.7.',
  })),
];
