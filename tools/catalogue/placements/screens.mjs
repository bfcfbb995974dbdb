// Texts, effects and screen pieces stated in prose: the level-4 finale bubble, the glass fade, the "Level UP"
// heading, the welcome screen's twinkling star and the baby at its table, the win screen's stirring mother,
// the level-up overlay, panel and lock, the buttons' icons and the steam.

import { row } from '../hand-row.mjs';

/**
 * The records exported below pair numbers with the sentence that states them, and this sentence
 * serves all seven heading letters. It is kept once because every record made from `CENTRES`
 * carries the whole of it as `said`, not just the part about its own letter. The numbers therefore
 * stand twice, here as text and there as values, and nothing in this module compares the two, so a
 * change to one must be made in the other. The text writes 80.0 where the number is simply 80.
 */
const LEVEL_UP =
  'Letter centres from left to right: (316.6, 79.9), (344.6, 85.3), (372.1, 85.3), (399.4, 85.3), (420.6, 80.0), then after the gap (469.8, 80.0) and (503.6, 80.0)';
/**
 * The order matters: the export turns each index into a member name, so the first pair becomes
 * `letter0` and the last `letter6`. Inserting, removing or sorting a pair would shift every later
 * letter onto another member. The gap between the two words has no entry of its own and shows only
 * as a wider step in x, 420.6 to 469.8, which is 49.2 against 28 or less between neighbours in the
 * first word. Numbering runs straight across it, from `letter4` to `letter5`.
 */
const CENTRES = [
  [316.6, 79.9],
  [344.6, 85.3],
  [372.1, 85.3],
  [399.4, 85.3],
  [420.6, 80.0],
  [469.8, 80.0],
  [503.6, 80.0],
];

/**
 * Moving pieces are pinned at their key frames by one-frame ranges such as `[29, 29]`, with the
 * motion between left to the quoted prose. In the stirring mother, pose `a` is used for frames 0
 * and 25 and pose `b` for frame 12, so editing `a` changes both ends of the cycle; `b` omits the
 * pivot. The next-arrow tables list positive scales and negate them for `scaleX`, so 0.19 becomes
 * -0.19 and the picture runs left from x 44.4. The tear's squashed top is -9.1 + 1.8 = -7.3 and
 * its bottom 11.3 - 4.5 = 6.8, since y grows downwards.
 */
export default [
  // the late balloon's key that the table's note singles out: a turn, not a skew pair
  // prettier-ignore
  ...[
    ['Heart01', 'Mc_Baloon11_1', [57, 57], { x: -107.1, y: -109.9, scaleX: 0.28, scaleY: 0.22, rotation: -27.8, alpha: 1 }, '| 57 | -107.1 | -109.9 | 0.28 | 0.22 | 0 | 0 | 1 |'],
    ['momcomecopy', 'hintstep4mom', [0, 71], { x: 200, y: -111.6, scaleX: -1.5, scaleY: 1.5 }, 'holds `hintstep4mom` mirrored at (200, -111.6), scale 1.5, on all 72 of its frames'],
  ].map(row),
  ...CENTRES.map(([x, y], i) => ({ clip: 'Symbol49', member: `letter${i}`, x, y, said: LEVEL_UP })),
  // prettier-ignore
  ...[
    ['starwin', 'starring', [0, 0], { x: -1.6, y: 0.1, scaleX: 0.489, scaleY: 0.489, rotation: 90 }, 'Its one child is a `starring` at -1.6, 0.1, scale 0.489, rotation 90 degrees.'],
    ['starwin', 'starring', [29, 29], { x: -1.7, y: 0.2, rotation: 180 }, 'Frames 0 to 29: the rotation goes linearly to 180 degrees; the position moves to -1.7, 0.2.'],
    ['starwin', 'starring', [59, 59], { rotation: 90 }, 'Frames 29 to 59: the rotation goes linearly back to 90 degrees.'],
    ['pemmywelcome', 'plateh', null, { x: -4, y: 134.3, scaleX: 0.898, scaleY: 0.744 }, 'The plate `plateh` at -4, 134.3, scale 0.898 wide and 0.744 high.'],
    ['pemmywelcome', '_39', null, { x: -70.2, y: 99.9, scaleX: 0.215, scaleY: 0.222 }, 'its shadow: bitmap `_39` at -70.2, 99.9, scale 0.215 wide and 0.222 high.'],
    ['pemmywelcome', 'Mc_Babybeatplatecopy2', null, { x: 0.7, y: -18, scaleX: 0.81, scaleY: 0.81, regX: 0, regY: -0.2 }, 'The baby beating her plate, `Mc_Babybeatplatecopy2`, at 0.7, -18, scale 0.81, registration 0, -0.2.'],
    ['Mc_logoTotal_Linkcopy4', 'mcParticleInternal_linknwcopy', null, { scaleX: 0.618, scaleY: 0.618, rotation: 11.2, regX: -0.1, regY: -0.1 }, 'the sparkle clip `mcParticleInternal_linknwcopy` at scale 0.618, rotated by 11.2 degrees, registration point (-0.1, -0.1)'],
  ].map(row),
  ...[
    [0, -127, -3.4],
    [26, 173.8, -9.4],
    [56, -127, -3.4],
  ].map(([f, x, y]) => ({
    clip: 'Mc_logoTotal_Linkcopy4',
    member: 'mcParticleInternal_linknwcopy',
    frames: [f, f],
    x,
    y,
    said: 'tweened linearly (no ease) from (-127, -3.4) to (173.8, -9.4) over frames 0 to 26, and back to (-127, -3.4) over frames 26 to 56',
  })),
  // prettier-ignore
  ...[
    ['Symbol23', 'Mc_rabbit_cyclejumpset', [0, 0], { x: 452.9, y: 25.4 }, 'from (452.9, 25.4) on cycle frame 0'],
    ['Symbol23copy2', 'Mc_rabbit_cyclejumpsetcopy2', [0, 0], { x: 452.9, y: 69.5 }, 'holds `Mc_rabbit_cyclejumpsetcopy2` the same way from (452.9, 69.5)'],
    // the level-up panel's portrait of the baby
    ['Symbol49', 'babyhand02copy_1', null, { x: 379.8, y: 309, scaleX: 0.728, scaleY: 0.728, skewX: 18.1, skewY: 13.8, regX: 9.8, regY: -27.8 }, '| (379.8, 309.0) | (9.8, -27.8) | 0.728 | skew x 18.1, y 13.8 |'],
    ['Symbol49', 'Babyhand01copy_1', null, { x: 431.2, y: 313.8, scaleX: 0.727, scaleY: 0.727, skewX: -21.6, skewY: -18.3, regX: -7.9, regY: -25.8 }, '| (431.2, 313.8) | (-7.9, -25.8) | 0.727 | skew x -21.6, y -18.3 |'],
    ['Symbol49', 'hand', null, { x: 449.4, y: 347.1, scaleX: 0.729, scaleY: 0.729, rotation: -143.8, regX: -0.1, regY: -26.8 }, '| (449.4, 347.1) | (-0.1, -26.8) | 0.729 | rotation -143.8 |'],
    ['Symbol49', 'c_finger_1', null, { x: 467.6, y: 316.2, scaleX: 0.729, scaleY: 0.729, skewX: 178.9, skewY: -1.1, regX: 6.4, regY: -14.3 }, '| (467.6, 316.2) | (6.4, -14.3) | 0.729 | skew x 178.9, y -1.1 |'],
    ['Symbol49', 'Symbol19', null, { x: 406, y: 373.4, scaleX: 0.729, scaleY: 0.728, skewX: -0.6, regX: -0.1, regY: 0.1 }, '| (406.0, 373.4) | (-0.1, 0.1) | 0.729 by 0.728 | skew x -0.6 |'],
    ['Symbol49', 'Babyface1_1', null, { x: 404.6, y: 305.6, scaleX: 0.704, scaleY: 0.704, regX: -0.8, regY: 110.8 }, '| (404.6, 305.6) | (-0.8, 110.8) | 0.704 | none |'],
    ['Symbol49', 'Babymouth01_1', null, { x: 403.8, y: 281.7, scaleX: 0.704, scaleY: 0.584, regX: 0.1, regY: 0.1 }, '| (403.8, 281.7) | (0.1, 0.1) | 0.704 by 0.584 | none |'],
    ['Symbol49', 'Eyefrontblink', null, { x: 408.4, y: 245.6, scaleX: 1.011, scaleY: 1.011, regX: 0.2, regY: 0.1 }, '| (408.4, 245.6) | (0.2, 0.1) | 1.011 | none |'],
    ['Symbol49', 'hand', null, { x: 363.4, y: 346.1, scaleX: 0.729, scaleY: 0.766, skewX: 140.6, skewY: -39.4, regX: -0.1, regY: -26.9 }, '| (363.4, 346.1) | (-0.1, -26.9) | 0.729 by 0.766 | skew x 140.6, y -39.4 |'],
    ['Symbol49', 'c_finger_1', null, { x: 345.8, y: 316.8, scaleX: 0.729, scaleY: 0.729, skewX: 159.7, skewY: -20.3, regX: 6.2, regY: -14.4 }, '| (345.8, 316.8) | (6.2, -14.4) | 0.729 | skew x 159.7, y -20.3 |'],
  ].map(row),
  // the win screen's mother stirring: each moving piece's frame-0 (and 25) and frame-12 pose
  // prettier-ignore
  ...[
    ['momh2', { x: -19.5, y: -12.6, rotation: 48.7, regX: -0.1, regY: -0.1 }, { x: -18, y: -12.2, rotation: 49.2 }, '| `momh2`, the copy drawn first | (-19.5, -12.6), rotation 48.7, pivot (-0.1, -0.1) | (-18.0, -12.2), rotation 49.2 |'],
    ['momh1', { x: -24, y: -89.6, rotation: 4.5, regX: -0.1, regY: -35.1 }, { x: -23, y: -89.4, rotation: -0.1 }, '| `momh1` | (-24.0, -89.6), rotation 4.5, pivot (-0.1, -35.1) | (-23.0, -89.4), rotation -0.1 |'],
    ['momh2', { x: 1.6, y: -8.3, rotation: 38.5 }, { x: 10.9, y: -11.1, rotation: 29.5 }, '| `momh2`, the copy drawn above the pot | (1.6, -8.3), rotation 38.5 | (10.9, -11.1), rotation 29.5 |'],
    ['momh3copy2', { x: 47.4, y: 18.6, rotation: 1 }, { x: 59, y: 7.4, rotation: -8.5 }, '| `momh3copy2` | (47.4, 18.6), rotation 1 | (59.0, 7.4), rotation -8.5 |'],
  ].flatMap(([member, a, b, said]) => [
    { clip: 'PEMMYMOMcopy', member, frames: [0, 0], ...a, said },
    { clip: 'PEMMYMOMcopy', member, frames: [12, 12], ...b, said },
    { clip: 'PEMMYMOMcopy', member, frames: [25, 25], ...a, said },
  ]),
  // prettier-ignore
  ...[
    ['momh3copy', { x: -0.2, y: 4.9, rotation: -13.7, regX: -25.9, regY: -15.6 }, '| `momh3copy` | (-0.2, 4.9), rotation -13.7, pivot (-25.9, -15.6) | unchanged |'],
    ['Tween8', { x: -63, y: 30.7 }, '| `Tween8`, the tall body picture | (-63.0, 30.7) | unchanged |'],
    ['momh', { x: -39.3, y: -144.4 }, '| `momh` | (-39.3, -144.4) | unchanged |'],
    ['bhanda', { x: 48.4, y: 3.8, rotation: -39.3 }, '| `bhanda`, the pot | (48.4, 3.8), rotation -39.3 | unchanged |'],
  ].map(([member, v, said]) => ({ clip: 'PEMMYMOMcopy', member, ...v, said })),
  ...['potback', 'potfront'].map((member) => ({
    clip: 'bhanda',
    member,
    scaleX: 0.351,
    scaleY: 0.318,
    rotation: 2.7,
    said: 'the pot back `potback` under the pot front `potfront`, both at scale 0.351 by 0.318, turned 2.7°',
  })),

  {
    clip: 'MC_Lock_Next',
    member: 'MC_Lock',
    frames: [0, 0],
    x: -14,
    y: -17.2,
    scaleX: 0.5,
    scaleY: 0.5,
    said: 'Frame 0 shows the padlock picture `MC_Lock` (56 by 69 pixels) at (-14, -17.2), scale 0.5',
  },
  {
    clip: 'rubhitcopy',
    bounds: [-68.9, -129.9, 69, 130],
    said: 'It holds one filled rectangle from (-68.9, -129.9) to (69, 130)',
  },
  // the level-up overlay and its panel's board, buttons and lock
  // prettier-ignore
  ...[
    ['Levelup', 'alphaPatch', null, { x: 0, y: 0, alpha: 0 }, 'a picture covering the whole stage with a small margin beyond every edge | (0, 0) | alpha 0 |'],
    ['Levelup', 'mc', null, { x: 0, y: -500 }, '| `mc` | `Symbol49`, the panel | (0, -500) |'],
    ['Symbol49', 'dsdw', null, { x: 251.8, y: 113.1, scaleX: 0.868, scaleY: 0.868 }, '348 by 348 pixels) at (251.8, 113.1), scale 0.868'],
  ].map(row),
  ...[
    ['BtnReplay', 404.7, 393.6, '`BtnReplay`: round button `Replay` at (404.7, 393.6)'],
    ['BtnHome', 292.9, 370, '`BtnHome`: round button `Home` at (292.9, 370.0)'],
    ['BtnNext', 514.7, 369.8, '`BtnNext`: round button `NextButtncopy` at (514.7, 369.8)'],
  ].map(([member, x, y, said]) => ({ clip: 'Symbol49', member, x, y, said })),
  {
    clip: 'Symbol49',
    member: 'lockMC',
    x: 535.3,
    y: 337.2,
    scaleX: 1.355,
    scaleY: 1.355,
    said: '`lockMC`: the lock `MC_Lock_Next` at (535.3, 337.2), scale 1.355',
  },

  // the mirrored next-arrow buttons: a mirrored bitmap's own top-left corner becomes its right edge
  // prettier-ignore
  ...[
    ['NextButtncopy', 44.4, -42.8, 0.19, 27.1, -24.5, 0.171, '| `NextButtncopy` | 0.19, mirrored, right edge at 44.4, top -42.8 | `_678` (316 by 279), mirrored | right edge at 27.1, top -24.5, 0.171 |'],
    ['NextButtn', 36.8, -35.5, 0.157, 22.4, -20.3, 0.142, '| `NextButtn` | 0.157, mirrored, right edge at 36.8, top -35.5 | `_678`, mirrored | right edge at 22.4, top -20.3, 0.142 |'],
  ].flatMap(([clip, px, py, ps, ix, iy, is, said]) => [
    { clip, member: '_665', x: px, y: py, scaleX: -ps, scaleY: ps, said },
    { clip, member: '_678', x: ix, y: iy, scaleX: -is, scaleY: is, said },
  ]),
  ...[
    ['_684', -22.7, -25.9, 0.242],
    ['_666', -3.1, -13.1, 0.074],
  ].map(([member, x, y, s]) => ({
    clip: 'ResumeBtn',
    member,
    x,
    y,
    scaleX: s,
    scaleY: s,
    said: '`_684` at -22.7, -25.9, 0.242; `_666` at -3.1, -13.1, 0.074',
  })),
  // prettier-ignore
  ...[
    ['Symbol30copy', 'fb', -30.5, -29.7, 0.401, 'picture `fb`, a social-network icon, at (-30.5, -29.7), scale 0.401'],
    ['Symbol9copy', 'utube', -31.1, -30.3, 0.41, 'picture `utube`, a video-site icon, at (-31.1, -30.3), scale 0.41'],
  ].map(([clip, member, x, y, s, said]) => ({ clip, member, x, y, scaleX: s, scaleY: s, said })),
  // the steam: two puffs and a wisp stretching up from their bases
  ...[
    [0, { x: 9.6, y: 17.5, scaleY: 0.538 }],
    [24, { y: -0.1, scaleY: 1 }],
    [49, { y: -17.2, scaleY: 1.45 }],
  ].map(([f, v]) => ({
    clip: 'smoke01',
    member: 'vapors',
    frames: [f, f],
    ...v,
    said: '| `vapors` puff | (9.6, 17.5), scaleY 0.538 | frames 0 to 24: to scaleY 1, y -0.1 | frames 24 to 49: to scaleY 1.45, y -17.2 |',
  })),
  ...[
    [24, { x: 2.3, y: 1.3, scaleY: 0.332 }],
    [49, { x: -0.6, y: -11.9, scaleY: 0.37 }],
  ].map(([f, v]) => ({
    clip: 'smoke01',
    member: 'Vapor2',
    frames: [f, f],
    ...v,
    said: '| `Vapor2` wisp | (2.3, 1.3), scaleY 0.332 | absent on frames 0 to 23 | present from frame 24; frames 24 to 49: to scaleY 0.37, x -0.6, y -11.9 |',
  })),
  ...[
    [0, { x: 10.6, y: -7.5, scaleY: 1.02 }],
    [23, { y: -23.3, scaleY: 1.43 }],
  ].map(([f, v]) => ({
    clip: 'smoke01',
    member: 'vapors',
    frames: [f, f],
    skewY: 180,
    ...v,
    said: '| `vapors` puff, mirrored (skewY 180) | (10.6, -7.5), scaleY 1.02 | frames 0 to 23: to scaleY 1.43, y -23.3 | removed on frames 24 to 49 |',
  })),
  // the sound button's two icons, and the sparkle's reach
  // prettier-ignore
  ...[
    ['SoundBtn', 's1', null, { x: 0, y: 0, scaleX: 0.98, scaleY: 0.98 }, 'Child `s1` is a `Symbol15` at the centre, at scale 0.98'],
    ['SoundBtn', 's2', null, { x: 0.1, y: 0.1, scaleX: 1, scaleY: 1 }, 'child `s2`, a `Symbol2` at offset 0.1, 0.1 and scale 1'],
  ].map(row),
  {
    clip: 'starring',
    bounds: [-47, -47, 47, 47],
    said: "A cross of thin horizontal and vertical rays. Opaque rays reach 34 units from the centre in the clip's own coordinates, and half-transparent rays reach 47",
  },
  // the tear at rest and at its squash: the picture spans x -16.2 to 16.3 and y -9.8 to 10.6, placed at
  // (0.1, 0.7); squashed, its lower edge is about 4.5 higher and its upper edge about 1.8 lower
  ...[
    [0, [-16.1, -9.1, 16.4, 11.3]],
    [6, [-16.1, -9.1 + 1.8, 16.4, 11.3 - 4.5]],
  ].map(([f, bounds]) => ({
    clip: 'teardrop',
    member: 'eyedropshspe01',
    frames: [f, f],
    bounds,
    near: 0.18,
    said: "At the squash the drop's lower edge rises about 4.5 units and its upper edge drops about 1.8, so it shrinks toward the eye.",
  })),
];
