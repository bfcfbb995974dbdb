// Where the girl's doll-playing clip places the doll, as its prose says.
export default [
  {
    clip: 'Mc_Baby02sitteddy',
    member: 'doll',
    frames: [0, 0],
    x: 0.4,
    y: 75.6,
    scaleX: 1,
    scaleY: 1,
    rotation: 0,
    regX: 0,
    regY: 0,
    said: 'moves from (0.4, 75.6), upright, scale 1, registration point (0, 0)',
  },
  {
    clip: 'Mc_Baby02sitteddy',
    member: 'dollOne',
    frames: [8, 8],
    x: -7.6,
    y: 56.5,
    rotation: -14,
    scaleX: 0.992,
    scaleY: 0.992,
    regX: -2.5,
    regY: 35.6,
    said: 'From frame 8 the single doll picture `bearDollcopy2` (scale 0.992, registration point (−2.5, 35.6)) stands in that pose',
  },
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
    const row = (r) => ({ clip: 'girleyes', frames, ...r });
    const LIDS = {
      open: ['Symbol1_1', -0.4, 9.9, '`Symbol1_1` (open) at (−0.4, 9.9)'],
      half: ['Symbol2_1', -0.7, 10.2, '`Symbol2_1` (half closed) at (−0.7, 10.2)'],
      closed: ['Symbol3copy', -0.5, 11.6, '`Symbol3copy` (closed) at (−0.5, 11.6)'],
    };
    const [member, x, y, said] = LIDS[lids];
    const shown = lids === 'closed' ? '| hidden | none |' : `| shown | ${lids === 'open' ? 'A' : 'B'} |`;
    const m = (v) => String(v).replace('-', '−');
    const line = `${shown} ${m(yR)} / ${m(yL)} |`;
    const extent = `${line} (${[bx, by, bw, bh].map(m).join(', ')}) |`;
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
    const at = (member, v, said) => ({ clip, member, frames: [0, 0], ...v, said });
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
    const PATCHES =
      'one of `BoyRightEyePatch1` to `BoyRightEyePatch3` at (−24.5, 3) and the one of ' +
      '`BoyLeftEyeBackPatch1` to `BoyLeftEyeBackPatch3` with the same number at (21.7, 1.9), both at scale 1';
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
    const brows = turned
      ? [
          { x: 18.9, y: -17.9, rotation: 179.2 },
          { x: -27.1, y: -13.7, skewX: 164.8, skewY: -15.2 },
        ]
      : [
          { x: -26.8, y: -11.3, rotation: 0 },
          { x: 18.8, y: -15.2, skewX: -16.9, skewY: 163.1 },
        ];
    const BROWS = turned
      ? '`Boy_eyetw` and `Boy_eyeso` turn both: the right brow at (18.9, −17.9) rotated 179.2°, the left one at (−27.1, −13.7) with skew (164.8°, −15.2°)'
      : '`Boy_eyen`, `Boy_eyencopy`, `Boy_eyencopy2` and `Boy_eyew` place the left brow unturned at (−26.8, −11.3) and the right brow at (18.8, −15.2) with skew (−16.9°, 163.1°)';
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
];
