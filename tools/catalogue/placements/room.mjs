// The room's pieces and the one-picture clips that the prose places.

import { row } from '../hand-row.mjs';

/**
 * Builds one flat list of placement records by spreading small tables through `row`, `map` or
 * `flatMap`. A record names a clip, usually a member, and just the values its sentence in `said`
 * supports, so omitted fields are left unstated. Frame ranges include both ends, so `[14, 15]`
 * covers two frames, and split ranges need a record each. `bounds` holds left, top, right and
 * bottom, while the quoted prose gives width and height: for `av`, -349.6 + 832 = 482.4 and -307.5
 * + 575.4 = 267.9. Mirroring is a negative `scaleX`, so the smaller `_624` copy gets -0.102
 * although its sentence says 0.102.
 */
export default [
  // prettier-ignore
  ...[
    ['bird3', '_381', null, { x: -10.9, y: -63.9, scaleX: 0.334, scaleY: 0.334 }, 'bitmap `_381` (276 × 271) at (-10.9, -63.9), scale 0.334'],
    ['bird3', 'bird01', null, { x: 0, y: 11.9, scaleX: 1.996, scaleY: 1.996 }, 'at (0, 11.9), scale 1.996'],
  ].map(row),
  ...['hairpin01_1', 'hairpin01copy'].map((clip) => ({
    clip,
    member: '_2',
    x: -20.8,
    y: -16.5,
    scaleX: 0.4,
    scaleY: 0.4,
    said: 'each showing the hair-pin picture `_2` at 0.4 of its size with its top left at (-20.8, -16.5)',
  })),
  {
    clip: 'clockstick1',
    member: 'minutehand',
    frames: [0, 0],
    x: -3.3,
    y: -5.6,
    scaleX: 0.427,
    scaleY: 0.427,
    rotation: 88.2,
    regX: 0,
    regY: 0.1,
    said: "at (-3.3, -5.6), scale 0.427, rotation 88.2 (pointing to three o'clock), registration point (0, 0.1)",
  },
  // the duck's eyes: the lids by frames, the whites on all
  ...[
    ['Symbol111', [0, 13], -2.2, 1.7],
    ['Symbol111', [21, 45], -2.2, 1.7],
    ['Symbol113', [14, 15], -1.8, 1.7],
    ['Symbol112', [16, 20], -2.3, 3.1],
  ].map(([member, frames, x, y]) => ({
    clip: 'Mc_duckEyeboth1',
    member,
    frames,
    x,
    y,
    said: 'Lids: `Symbol111` at (-2.2, 1.7) on frames 0 to 13 and 21 to 45; `Symbol113` at (-1.8, 1.7) on frames 14 and 15; `Symbol112` at (-2.3, 3.1) on frames 16 to 20',
  })),
  // prettier-ignore
  ...[
    ['Mc_duckEyeboth1', 'Symbol114', null, { x: -1.2, y: 3 }, 'Whites: `Symbol114` at (-1.2, 3), all frames'],
    ['tableclothcopy', 'foldedcloth', null, { x: 10.7, y: -37.6, alpha: 0 }, 'A `foldedcloth` at (10.7, -37.6) with alpha 0'],
  ].map(row),
  ...['tablecopy4', 'tablecopy2'].map((clip) => ({
    clip,
    member: 'dirtyc',
    x: 33.2,
    y: -43.1,
    said: 'Each shows the dirty-cloth picture `dirtyc` at (33.2, -43.1)',
  })),
  // the duck's eye pieces: each bitmap twice, a larger copy for the left eye, a smaller for the right
  ...[
    ['Symbol111', '_624', [-14.5, -4.9, 0.131, 0.154], [14.5, -2.7, 0.102, 0.125], true],
    ['Symbol113', '_625', [-14.6, -3.9, 0.131, 0.147], [14.7, -1.5, 0.096, 0.109], true],
    ['Symbol112', '_623', [-13.9, -5.2, 0.136, 0.137], [13.9, -2.6, 0.091, 0.096], true],
    ['Symbol114', '_627', [-10.9, -5.2, 0.196, 0.196], [3.5, -1.3, 0.146, 0.136], false],
  ].flatMap(([clip, member, [lx, ly, lsx, lsy], [rx, ry, rsx, rsy], mirrored]) => [
    {
      clip,
      member,
      x: lx,
      y: ly,
      scaleX: lsx,
      scaleY: lsy,
      said: `(${lx}, ${ly}), ${lsx}${lsx === lsy ? '' : ` by ${lsy}`}`,
    },
    {
      clip,
      member,
      x: rx,
      y: ry,
      scaleX: mirrored ? -rsx : rsx,
      scaleY: rsy,
      said: `(${rx}, ${ry}), ${rsx} by ${rsy}, ${mirrored ? 'mirrored' : 'not mirrored'}`,
    },
  ]),
  // the screen picture: the dancers before the background picture
  ...[
    [
      'Mrmonkeyinwelcome',
      { x: -68.6, y: 78.1, scaleX: 0.826, scaleY: 0.826, regX: -0.1, regY: 0.1 },
      '| (-68.6, 78.1), scale 0.826, registration point (-0.1, 0.1) |',
    ],
    ['Symbol28n', { x: 99.3, y: 96.2, scaleX: 1.02, scaleY: 1.02 }, '| (99.3, 96.2), scale 1.02 |'],
    [
      'tvad',
      { x: -349.6, y: -307.5, scaleX: 0.772, scaleY: 0.762 },
      '| (-349.6, -307.5), scale 0.772 × 0.762: the background picture |',
    ],
  ].map(([member, v, said]) => ({ clip: 'av', member, ...v, said })),
  {
    clip: 'av',
    frames: [0, 0],
    bounds: [-349.6, -307.5, 482.4, 267.9],
    said: 'Bounds (-349.6, -307.5, 832, 575.4)',
  },
  // the cartoon: the channel logo over the masked picture
  // prettier-ignore
  ...[
    ['cartoonshow', 'TVLogo', null, { x: 19.7, y: -44.4, scaleX: 0.296, scaleY: 0.296 }, 'bitmap `TVLogo` (65 × 40) at (19.7, -44.4), scale 0.296'],
    ['cartoonshow', 'av', null, { x: -15.7, y: 5.3, scaleX: 0.227, scaleY: 0.212 }, '| `av` at (-15.7, 5.3), scale 0.227 × 0.212 | the picture, masked to the screen |'],
  ].map(row),
  {
    clip: 'cartoonshow',
    bounds: [-81.4, -46.7, 45.3, 51],
    said: "Nominal bounds and every frame's bounds (-81.4, -46.7, 126.7, 97.7)",
  },
  // the monkey on frame 0: every piece at 0.9, the mirrored ones flipped
  ...[
    [
      'monkeyrpalm',
      17.7,
      5.7,
      -3,
      -25,
      false,
      '| right forearm | `monkeyrpalm`, frame 0 | (17.7, 5.7) | (-3, -25) | no |',
    ],
    [
      'monkeyrpalm',
      -17.7,
      6.2,
      -4.2,
      -24,
      true,
      '| left forearm | `monkeyrpalm`, frame 1 | (-17.7, 6.2) | (-4.2, -24) | yes |',
    ],
    ['monkeyeyebrows', -1, -49, 0, 0, false, '| eyebrows | `monkeyeyebrows` | (-1, -49) | (0, 0) | no |'],
    ['Monkeyeye', -1, -44.6, 0, -0.1, false, '| eyes | `Monkeyeye` | (-1, -44.6) | (0, -0.1) | no |'],
    ['monkeymouth', 0.1, -29.7, 0, 0, false, '| mouth | `monkeymouth` | (0.1, -29.7) | (0, 0) | no |'],
    ['monkeyhair', -0.5, -19.5, -2, 30.2, false, '| hair | `monkeyhair` | (-0.5, -19.5) | (-2, 30.2) | no |'],
    ['monkeyface', -1, -19.7, -0.1, 20.5, false, '| face | `monkeyface` | (-1, -19.7) | (-0.1, 20.5) | no |'],
    ['monkeyneck', -1.6, -10, -0.4, 8.2, false, '| neck | `monkeyneck` | (-1.6, -10) | (-0.4, 8.2) | no |'],
    ['monkeybody', 0, 29.5, 1, 27.7, false, '| body | `monkeybody` | (0, 29.5) | (1, 27.7) | no |'],
    [
      'monkeyrhand',
      12.5,
      -9.4,
      -5.2,
      -10.1,
      false,
      '| right arm | `monkeyrhand` | (12.5, -9.4) | (-5.2, -10.1) | no |',
    ],
    [
      'monkeyrhand',
      -13.6,
      -9.7,
      -5.2,
      -10,
      true,
      '| left arm | `monkeyrhand` | (-13.6, -9.7) | (-5.2, -10) | yes |',
    ],
    ['monkeypant', 0.1, 24.9, 0, -14.2, false, '| trousers | `monkeypant` | (0.1, 24.9) | (0, -14.2) | no |'],
    [
      'monkeyleg',
      12.2,
      43.2,
      -6.7,
      -14.5,
      false,
      '| right leg | `monkeyleg` | (12.2, 43.2) | (-6.7, -14.5) | no |',
    ],
    [
      'monkeyleg',
      -12.7,
      43.6,
      -6.5,
      -15.2,
      true,
      '| left leg | `monkeyleg` | (-12.7, 43.6) | (-6.5, -15.2) | yes |',
    ],
  ].map(([member, x, y, regX, regY, mirrored, said]) => ({
    clip: 'Mrmonkeyinwelcome',
    member,
    frames: [0, 0],
    x,
    y,
    scaleX: mirrored ? -0.9 : 0.9,
    scaleY: 0.9,
    regX,
    regY,
    said,
  })),
  {
    clip: 'Mrmonkeyinwelcome',
    member: '_16',
    x: -37.2,
    y: 65.3,
    scaleX: 0.238,
    scaleY: 0.193,
    said: '| shadow | bitmap `_16` at scale 0.238 by 0.193 | (-37.2, 65.3) | (0, 0) | no |',
  },
  // the duck at rest: every piece at 1.2 unless its row says otherwise
  ...[
    [
      'duckhat',
      { x: -0.3, y: -72.9, scaleX: -1.2, scaleY: 1.2 },
      '| hat | `duckhat` | (-0.3, -72.9) | mirrored |',
    ],
    [
      'duckbeak',
      { x: 14.8, y: -45.7, scaleX: -1.2, scaleY: 1.2, rotation: 7.2 },
      '| beak | `duckbeak`, frame 0 | (14.8, -45.7) | mirrored, turned by 7.2 |',
    ],
    [
      'Mc_duckEyeboth1',
      { x: 7.6, y: -62.1, scaleX: 1.417, scaleY: 1.417, rotation: -9.2 },
      '| eyes | `Mc_duckEyeboth1` | (7.6, -62.1) | scale 1.417, rotation -9.2, plays by itself |',
    ],
    [
      'duckhand',
      { x: -1.4, y: 3.3, scaleX: -1.2, scaleY: 1.2 },
      '| front wing | `duckhand`, frame 0 | (-1.4, 3.3) | mirrored |',
    ],
    [
      'duckbody',
      { x: -1.9, y: 9.3, scaleX: -1.2, scaleY: 1.2 },
      '| body | `duckbody`, frame 0 | (-1.9, 9.3) | mirrored |',
    ],
    [
      'duckhand',
      { x: 5.9, y: -10.5, scaleX: -1.2, scaleY: 1.2, rotation: -43.9, regX: 14.3, regY: -13.3 },
      '| back wing | `duckhand`, frame 0 | (5.9, -10.5) | mirrored, turned by -43.9, registration point (14.3, -13.3) |',
    ],
    [
      'Symbol3',
      { x: -47.2, y: 7.1, scaleX: -1.2, scaleY: 1.2 },
      '| rear piece | `Symbol3` | (-47.2, 7.1) | mirrored |',
    ],
    [
      '_16',
      { x: -32.6, y: 61.2, scaleX: 0.27, scaleY: 0.352 },
      '| shadow | bitmap `_16` | (-32.6, 61.2) | scale 0.27 by 0.352, not mirrored |',
    ],
  ].map(([member, v, said]) => ({ clip: 'Symbol28n', member, frames: [0, 0], ...v, said })),
  // the cuckoo's extent as its bird comes out and goes back in
  ...[
    [7, [-35.9, -15.1, 21.9, 11.8]],
    [14, [5.9, -2.3, 23.4, 10.5]],
  ].map(([f, bounds]) => ({
    clip: 'birdclock1',
    frames: [f, f],
    bounds,
    said: 'the per-frame bounds widen with the bird to (-35.9, -15.1, 57.8, 26.9) at frame 7 and narrow back to the nominal bounds at frame 14.',
  })),
  // the swinging bell's pivot
  ...[
    [0, 0.4, -13],
    [2, 0.5, -13.1],
  ].map(([f, regX, regY]) => ({
    clip: 'doorb',
    member: 'doorbell',
    frames: [f, f],
    regX,
    regY,
    said: 'The pivot moves from (0.4, −13) to (0.5, −13.1) over the same two frames.',
  })),
  // the monkey's head group on the crouch frames
  ...[
    [44, 46],
    [52, 54],
    [74, 76],
    [82, 84],
  ].flatMap((frames) =>
    ['monkeyeyebrows', 'Monkeyeye', 'monkeymouth', 'monkeyhair', 'monkeyface'].map((member) => ({
      clip: 'Mrmonkeyinwelcome',
      member,
      frames,
      skewX: -1.8,
      skewY: -1.4,
      said: 'The head group takes rotation 0 with a skew of -1.8 degrees horizontally and -1.4 vertically, which keeps nearly the same tilt.',
    })),
  ),
  // the duck's shadow in flight
  {
    clip: 'Symbol28n',
    member: '_16',
    frames: [5, 25],
    x: -22.9,
    y: 64.7,
    scaleX: 0.22,
    scaleY: 0.28,
    said: '| 5 to 25 | flight: hat, beak, eyes, body and rear piece 12 higher than at rest; the shadow shrinks to scale 0.22 by 0.28, placed at (-22.9, 64.7) so that its centre stays near (18.2, 78.6); both wings show `duckhand` frame 2 and beat |',
  },
  // the rabbit's near arm on frames 13 and 14, on both screens
  ...[
    ['Mc_rabbit_cyclejumpset', 'Mc_rabbit_arm'],
    ['Mc_rabbit_cyclejumpsetcopy2', 'Mc_rabbit_armcopy2'],
  ].map(([clip, member]) => ({
    clip,
    member,
    frames: [13, 14],
    x: -16.5,
    y: -33.3,
    scaleX: 1.04,
    scaleY: 0.95,
    skewX: 41.4,
    skewY: 35,
    said: 'moves to (−16.5, −33.3) s 1.04 × 0.95, skew (41.4°, 35°) on frame 13 and holds on frame 14',
  })),
];
