// The props' pieces the text states in prose or in tables the reader does not take in: the trolleys, pots,
// trays, bowls, glass and jug, the one-picture wrappers, the cutlery, napkin and toy props, the place
// settings, and what a blank frame's hit shape spans.

import { alike, row } from '../hand-row.mjs';

/**
 * One sentence holds three different placements: the common one at (20.1, 29.7), the lower y 30.9
 * of `trolley3`, and the larger scale and other position of `trolleycopy`. Each record made from
 * it therefore matches a part of it, not the whole. The matching numbers are spread over the fixed
 * values in `back`, the arguments of its calls and the separate records for frames 4 and 7 of
 * `trolleycopy`, so a change to the sentence has to be followed in the right one of these.
 */
const BACK =
  'each draws `backtrally` lowest, at (20.1, 29.7) (`trolley3` at (20.1, 30.9); `trolleycopy` at (226.5, 32.6), 0.815 by 0.811), 0.74 wide and 0.737 high, pivot (0, -1.7)';
/**
 * The sentence gives the two x values first and then the two y values, whereas a `bounds` array
 * runs left, top, right, bottom. So it becomes [-149.4, -116.9, 147.9, 117.4], a box 297.3 wide
 * and 234.3 high. Copying the numbers across in reading order would mix up top and right. Three
 * records near the start of the list use this constant. Those for `trolley4`, `trollerdisstep4`
 * and `trolley3` further down spell the same sentence out, so a new wording has to reach them too.
 */
const EXTENT = 'Its extent is x -149.4 to 147.9, y -116.9 to 117.4';
/**
 * The scale 0.74 by 0.737 and the registration point (0, -1.7) are fixed, and the caller gives the
 * place. Without `frames` the spread of an empty object leaves the key out altogether instead of
 * setting it to undefined, so such a record names no frame. The call for `trolley` passes [2, 2]
 * and is tied to that frame. `trolleycopy` can't go through here because its back piece has
 * another scale, 0.815 by 0.811.
 */
const back = (clip, x, y, frames) => ({
  clip,
  member: 'backtrally',
  ...(frames ? { frames } : {}),
  x,
  y,
  scaleX: 0.74,
  scaleY: 0.737,
  regX: 0,
  regY: -1.7,
  said: BACK,
});

/**
 * A record either places a `member` or gives a box in `bounds`; some boxes list the `members` they
 * span or allow a distance in `near`. Two boxes are calculated. The jug's water starts at the
 * lower of picture top and water line, so -79.2 on frame 14 becomes -55.8, while -47 on frame 29
 * stays. The tear reaches 9.8 above and 10.6 below its own y: squashed to 0.69 about -0.5 it spans
 * -7.26 to 6.81, about 14 high. Several placements recur under different sentences, so look for
 * every occurrence before changing a number.
 */
export default [
  ...['trolly2', 'trollerdiscopy', 'trolley4', 'trolley4rev', 'trollerdisstep4'].map((c) =>
    back(c, 20.1, 29.7),
  ),
  back('trolley3', 20.1, 30.9),
  back('trolley', 20.1, 29.7, [2, 2]),
  ...[4, 7].map((f) => ({
    clip: 'trolleycopy',
    member: 'backtrally',
    frames: [f, f],
    x: 226.5,
    y: 32.6,
    scaleX: 0.815,
    scaleY: 0.811,
    regX: 0,
    regY: -1.7,
    said: BACK,
  })),
  { clip: 'trolly2', frames: [0, 0], bounds: [-149.4, -116.9, 147.9, 117.4], said: EXTENT },
  { clip: 'trollerdiscopy', frames: [0, 0], bounds: [-149.4, -116.9, 147.9, 117.4], said: EXTENT },
  { clip: 'trolley4rev', frames: [0, 0], bounds: [-149.4, -116.9, 147.9, 117.4], said: EXTENT },
  // prettier-ignore
  ...[
    ['trolleycopy', 'bunch', [4, 4], { x: 300.3, y: -58.2, scaleX: 0.55, scaleY: 0.55 }, '`bunch` (`bumch1copy2`, at (300.3, -58.2), scale 0.55)'],
    ['trolleycopy', 'cleancloth', [4, 4], { x: 373.4, y: -66, scaleX: 1.1, scaleY: 1.1 }, '`cleancloth` (`tecloth`, at (373.4, -66), scale 1.1)'],
    ['trolleycopy', 'dirtycloth1', [4, 4], { x: 70.2, y: -73.3, scaleX: 1.1, scaleY: 1.1 }, '`dirtycloth1` (`teclothcopy`, at (70.2, -73.3), scale 1.1)'],
    ['trolley4', 'tecloth', null, { x: -130.2, y: -53.6 }, 'In `trolley4` the clean-cloth slot stands at (-130.2, -53.6)'],
    // the welcome table, the level-2 salt, the soup bowl's front, the doll picture, the shrinking soup
    ['tablecopy5', '_435_', null, { x: -447, y: -40.3, scaleX: 1.232, scaleY: 1 }, 'its child is `_435_` at offset (-447, -40.3), stretched sideways to scale 1.232 by 1, the same on both frames'],
    ['Mc_saltcopy', 'Mc_saltp', [0, 0], { x: -7, y: 1 }, 'frame 0 shows `Mc_saltp` at (-7, 1)'],
    ['so', 'bup1_1', [0, 0], { x: 1.4, y: 3.9 }, 'places only the soup-bowl front `bup1_1`, at (1.4, 3.9)'],
    ['bearDollcopy', 'doll', null, { x: 4, y: 20, scaleX: 0.349, scaleY: 0.332, rotation: -3 }, 'at offset (4, 20), scale 0.349 by 0.332, turned -3 degrees'],
  ].map(row),
  {
    clip: 'bearDollcopy',
    // the doll's own box, turned back: a bounds record
    bounds: [-49, -53.1, 55.6, 86.5],
    record: true,
    said: 'turned -3 degrees; bounds (-49, -53.1, 104.6, 139.6)',
  },
  {
    clip: 'bearDollcopy2',
    bounds: [-49, -53.1, 55.6, 86.5],
    record: true,
    said: '`bearDollcopy2`: built exactly as `bearDollcopy`',
  },
  // prettier-ignore
  ...[
    ['pour3', 'soup', '`soup` moves from (0.5, -9) scaled 0.436 by 0.421 to (0, 0) scaled 0.25 by 0.19 over frames 0 to 14'],
    ['pour3copy', 'soupcopy_1', 'moves from (0.5, -9) scaled 0.436 by 0.421 to (0, 0) scaled 0.25 by 0.19 over frames 0 to 14'],
    ['pour3_1', 'soup_1', 'moves from (0.5, -9) scaled 0.436 by 0.421 to (0, 0) scaled 0.25 by 0.19 over frames 0 to 14'],
  ].flatMap(([clip, member, said]) => [
    { clip, member, frames: [0, 0], x: 0.5, y: -9, scaleX: 0.436, scaleY: 0.421, said },
    { clip, member, frames: [14, 14], x: 0, y: 0, scaleX: 0.25, scaleY: 0.19, said },
  ]),
  ...[
    ['lolipopgreen', 'loligreen', [0, 0], 'picture clip `loligreen` at 0, -136'],
    ['lolipopred', 'lolired', [0, 0], '0: red lollipop, `lolired` at 0, -136'],
    ['lolipopyellow', 'loli', null, 'one frame: `loli` at 0, -136'],
    ['lolipoporange', 'loliorange', null, 'one frame: `loliorange` at 0, -136'],
  ].map(([clip, member, frames, said]) => ({
    clip,
    member,
    ...(frames ? { frames } : {}),
    x: 0,
    y: -136,
    said,
  })),
  {
    clip: 'tecloth',
    member: 'Bitmap58',
    frames: [0, 0],
    x: -300,
    y: -48.5,
    scaleX: 0.5,
    scaleY: 0.5,
    said: 'Frame 0 shows the clean cloth, bitmap `Bitmap58` (76 by 194 pixels) at (-300, -48.5), scale 0.5',
  },

  // the glass and the jugs of the water lesson
  ...[
    ['glass1nowater', [0, 0]],
    ['glassanim', [2, 2]],
    ['glass1', [3, 3]],
  ].map(([member, frames]) => ({
    clip: 'waterglass01',
    member,
    frames,
    x: -6.6,
    y: -1.5,
    said: 'All three pictures sit at (-6.6, -1.5)',
  })),
  // prettier-ignore
  ...[
    ['jugmain', 'Mc_Boilingwaterjug', 0, -17.1, 8.6, 'Frame 0: `Mc_Boilingwaterjug`, mirrored, scale 0.675, at (-17.1, 8.6)'],
    ['jugmain', 'Mc_Boilingwateranimcopy', 2, -17, 8.7, 'Frame 2: `Mc_Boilingwateranimcopy`, mirrored, scale 0.675, at (-17, 8.7)'],
    ['jugmainstep4', 'Mc_Boilingwateranimcopy', 0, -17, 8.7, 'Frame 0: `Mc_Boilingwateranimcopy`, mirrored, scale 0.675, at (-17, 8.7)'],
  ].map(([clip, member, f, x, y, said]) => ({
    clip,
    member,
    frames: [f, f],
    x,
    y,
    scaleX: 0.675,
    scaleY: 0.675,
    skewX: 0,
    skewY: 180,
    said,
  })),
  // prettier-ignore
  ...[
    ['Mc_Boilingwaterjug', 'cir', [0, 0], { x: -9.1, y: -45.5 }, 'shows `cir` high, at (-9.1, -45.5)'],
    ['Mc_Boilingwateranimcopy', 'cir', null, { x: -9.7, y: 6.8, scaleX: 1.126, scaleY: 0.913, rotation: -1.5 }, 'shows `cir` low, at (-9.7, 6.8) scaled 1.126 by 0.913 and turned -1.5 degrees'],
    ['glassanim', '_167', [20, 20], { x: -30.3, y: -22.2, scaleX: 0.336, scaleY: 0.336 }, 'the water body `_167` (scale 0.336 at (-30.3, -22.2)), from frame 20 on'],
    ['glassanim', 'wblue', [20, 20], { x: 3.7, y: 21.6, scaleX: 0.928, scaleY: 0.524, rotation: 2, regX: 0, regY: -0.1 }, 'it starts at (3.7, 21.6) scaled 0.928 by 0.524, turned 2 degrees, registration point (0, -0.1), and moves over frames 20 to 31 to (2.7, -19.3), scale 1, rotation 0, registration (0, 0), where it stays'],
    ['glassanim', 'wblue', [31, 44], { x: 2.7, y: -19.3, scaleX: 1, scaleY: 1, rotation: 0, regX: 0, regY: 0 }, 'moves over frames 20 to 31 to (2.7, -19.3), scale 1, rotation 0, registration (0, 0), where it stays'],
    ['glassanim', 'juganim1', [0, 43], { x: 148.1, y: -23, scaleX: 2.031, scaleY: 2.031, regX: 0.1, regY: -0.7 }, 'at (148.1, -23), scale 2.031, registration point (0.1, -0.7), that is to the right of the glass and above it; shown on frames 0 to 43'],
  ].map(row),
  ...[
    [0, { x: -18.1, y: -57.5, scaleX: 0.675, scaleY: 0.675, skewX: 0, skewY: 180 }],
    [14, { skewX: -87.9, skewY: 92.1 }],
    [45, { y: -57.5 }],
    [54, { y: 3.3 }],
  ].map(([f, v]) => ({
    clip: 'juganim1',
    member: 'Mc_Boilingwateranim',
    frames: [f, f],
    ...v,
    said:
      f === 0
        ? 'the emptying jug `Mc_Boilingwateranim`, mirrored, scale 0.675, at (-18.1, -57.5)'
        : f === 14
          ? 'its skew goes from (0, 180) to (-87.9, 92.1)'
          : 'Frames 45 to 54: the jug moves down from y -57.5 to y 3.3',
  })),

  // the ladle's frames
  // prettier-ignore
  ...[
    ['spoonscopy', 0, { x: 0, y: 2.3, scaleX: 0.8, scaleY: 0.8 }, 'the masked ladle `spoonscopy` as a synched child from its frame 0, at (0, 2.3) scaled 0.8'],
    ['spoons', 1, { x: -138.4, y: 62.9, scaleX: 0.8, scaleY: 0.8, rotation: -31.3 }, 'the ladle `spoons` at (-138.4, 62.9) scaled 0.8 and turned -31.3 degrees'],
    ['soupcopy', 1, { x: -24, y: -66.2, scaleX: 1.08, scaleY: 1.539, rotation: -65.3 }, '`soupcopy` at (-24, -66.2) scaled 1.08 by 1.539 and turned -65.3 degrees'],
    ['pourdrop', 2, { x: -133.8, y: 82.9 }, 'frame 2: `pourdrop` at (-133.8, 82.9), as an independent child'],
    ['spoons', 3, { x: -133.8, y: 82.9, scaleX: 0.8, scaleY: 0.8, rotation: -31.3 }, 'frame 3: the empty ladle `spoons` at (-133.8, 82.9), scaled 0.8, turned -31.3 degrees'],
  ].map(([member, f, v, said]) => ({ clip: 'soupspoon_1', member, frames: [f, f], ...v, said })),
  // the soup surface by bowl frame
  // prettier-ignore
  ...[
    ['bowlscopy', 1, 1, 1, -0.2, 4.4, '| 1 | 0, 1, (-0.2, 4.4): full | as `bowlscopy` | 0, 0.873, (1.2, 5.6): full |'],
    ['bowlscopy', 2, 0.897, 0.897, -0.4, 9.9, '| 2 | 0, 0.897, (-0.4, 9.9) | as `bowlscopy` | 1, 0.786, (-0.1, 8.6) |'],
    ['bowlscopy', 3, 1.352, 1.352, -0.6, 7, '| 3 | 13, 1.352, (-0.6, 7) | as `bowlscopy` | 0, 0.692 by 0.605, (0.4, 13.5) |'],
    ['bowlscopy', 4, 0.8, 0.8, -1.2, 13.5, '| 4 | 13, 0.8, (-1.2, 13.5), spoon | as `bowlscopy`, spoon | 13, 0.697 by 0.698, (0.3, 14), spoon |'],
    ['bowlscopy', 6, 1, 1, -0.2, 6, '| 6 | 0, 1, (-0.2, 6) | 0, 1, (-0.2, 6) | nothing, no shadow |'],
    ['bowlscopy', 7, 1, 1, -0.2, 8, '| 7 | 0, 1, (-0.2, 8) | 0, 1, (-0.2, 8) | - |'],
    ['bowlscopy', 8, 0.8, 0.8, -1.2, 13.5, '| 8 | 13, 0.8, (-1.2, 13.5), no spoon | - | - |'],
    ['bowls', 1, 1, 1, -0.2, 4.4, '| 1 | 0, 1, (-0.2, 4.4): full | as `bowlscopy` | 0, 0.873, (1.2, 5.6): full |'],
    ['bowls', 2, 0.897, 0.897, -0.4, 9.9, '| 2 | 0, 0.897, (-0.4, 9.9) | as `bowlscopy` | 1, 0.786, (-0.1, 8.6) |'],
    ['bowls', 3, 1.352, 1.352, -0.6, 7, '| 3 | 13, 1.352, (-0.6, 7) | as `bowlscopy` | 0, 0.692 by 0.605, (0.4, 13.5) |'],
    ['bowls', 4, 0.8, 0.8, -1.2, 13.5, '| 4 | 13, 0.8, (-1.2, 13.5), spoon | as `bowlscopy`, spoon | 13, 0.697 by 0.698, (0.3, 14), spoon |'],
    ['bowls', 6, 1, 1, -0.2, 6, '| 6 | 0, 1, (-0.2, 6) | 0, 1, (-0.2, 6) | nothing, no shadow |'],
    ['bowls', 7, 1, 1, -0.2, 8, '| 7 | 0, 1, (-0.2, 8) | 0, 1, (-0.2, 8) | - |'],
    ['Symbol3_1', 1, 0.873, 0.873, 1.2, 5.6, '| 1 | 0, 1, (-0.2, 4.4): full | as `bowlscopy` | 0, 0.873, (1.2, 5.6): full |'],
    ['Symbol3_1', 2, 0.786, 0.786, -0.1, 8.6, '| 2 | 0, 0.897, (-0.4, 9.9) | as `bowlscopy` | 1, 0.786, (-0.1, 8.6) |'],
    ['Symbol3_1', 3, 0.692, 0.605, 0.4, 13.5, '| 3 | 13, 1.352, (-0.6, 7) | as `bowlscopy` | 0, 0.692 by 0.605, (0.4, 13.5) |'],
    ['Symbol3_1', 4, 0.697, 0.698, 0.3, 14, '| 4 | 13, 0.8, (-1.2, 13.5), spoon | as `bowlscopy`, spoon | 13, 0.697 by 0.698, (0.3, 14), spoon |'],
    ['Symbol3_1', 5, 0.873, 0.873, 1.2, 5.5, '| 5 | nothing, no shadow | nothing, no shadow | 13, 0.873, (1.2, 5.5), spoon |'],
  ].map(([clip, f, scaleX, scaleY, x, y, said]) => ({
    clip,
    member: 'pour3',
    frames: [f, f],
    x,
    y,
    scaleX,
    scaleY,
    said,
  })),

  // the soup-level pieces and the ladle pour
  // prettier-ignore
  ...[
    [0, { x: 1.1, y: -0.2, scaleX: 1, scaleY: 1 }, 'frame 0 (surface frame 0, scale 1, at (1.1, -0.2))'],
    [1, { x: -0.4, y: 3.3, scaleX: 0.9, scaleY: 0.9 }, 'frame 1 (surface frame 1, 0.9, (-0.4, 3.3))'],
    [2, { x: 0.1, y: 8.8, scaleX: 0.79, scaleY: 0.69 }, 'frame 2 (surface frame 0, 0.79 by 0.69, (0.1, 8.8))'],
    [3, { x: 0.1, y: 13.8, scaleX: 0.22, scaleY: 0.2 }, 'frame 3 (surface frame 0, 0.22 by 0.2, (0.1, 13.8))'],
  ].map(([f, v, said]) => ({ clip: 'so', member: 'pour3', frames: [f, f], ...v, said })),
  // prettier-ignore
  ...[
    ['so', 'soupspooncopy2', [4, 4], { x: -4.4, y: -18, scaleX: 0.128, scaleY: 0.117, skewX: 139.3, skewY: 136.8 }, 'frame 4 the lying spoon `soupspooncopy2` at (-4.4, -18) scaled 0.128 by 0.117 with skews 139.3 and 136.8'],
    ['socopy', 'pour3copy', [3, 3], { x: 0.1, y: 13.8, scaleX: 0.222, scaleY: 0.195 }, '`pour3copy` on its frame 0 scaled 0.222 by 0.195 at (0.1, 13.8)'],
  ].map(row),
  ...[
    [0, { rotation: -31.3 }],
    [11, { rotation: 4.9 }],
  ].map(([f, v]) => ({
    clip: 'pourdrop',
    member: 'spoons',
    frames: [f, f],
    x: 0,
    y: 0,
    scaleX: 0.8,
    scaleY: 0.8,
    ...v,
    said: 'the ladle `spoons` at the origin, scaled 0.8, turns from -31.3 to 4.9 degrees over frames 0 to 11 and holds',
  })),
  ...[
    [0, { x: 114.4, y: -129.1, scaleX: 1.08, scaleY: 1.539, rotation: -65.3 }],
    [11, { x: 177.2, y: -42.7, rotation: -29 }],
    [26, { x: 252.1, y: -80.1, scaleX: 0.15, scaleY: 0.22 }],
  ].map(([f, v]) => ({
    clip: 'pourdrop',
    member: 'soupcopy',
    frames: [f, f],
    ...v,
    said: 'from (114.4, -129.1) scaled 1.08 by 1.539, turned -65.3 degrees, to (177.2, -42.7) turned -29 degrees over frames 0 to 11, then to (252.1, -80.1) scaled 0.15 by 0.22 over frames 11 to 26',
  })),

  // the parked trolleys' named items, in trolley coordinates
  ...[
    ['trolleycopy', 4, 'plate', 280.2, 15.8, '| `plate` | `dish` | (280.2, 15.8) |'],
    ['trolleycopy', 4, 'dinfork', 257.5, -52.9, '| `dinfork` | `fork3copy2` | (257.5, -52.9) |'],
    ['trolleycopy', 4, 'desfork', 245, -63.9, '| `desfork` | `forkcopy2` | (245, -63.9) |'],
    ['trolleycopy', 4, 'dinknife', 234.7, -56.8, '| `dinknife` | `dinnerknifecopy2` | (234.7, -56.8) |'],
    ['trolleycopy', 4, 'desknife', 222.1, -51, '| `desknife` | `butternifecopy4` | (222.1, -51) |'],
    ['trolleycopy', 4, 'soupspoon', 207.5, -54.2, '| `soupspoon` | `spooncopy3` | (207.5, -54.2) |'],
    ['trolleycopy', 4, 'bowl', 153.3, -73.9, '| `bowl` | `bowlscopy` | (153.3, -73.9) |'],
    ['trolleycopy', 4, 'tbspoon', 191, -53.6, '| `tbspoon` | `soupspooncopy4` | (191, -53.6) |'],
    ['trolleycopy', 4, 'glass', 160.8, 13.3, '| `glass` | `waterglass01` | (160.8, 13.3) |'],
    ['trolleycopy', 4, 'napkin2', 227.4, 17.5, '| `napkin2` | `NAPKINpemmystep3` | (227.4, 17.5) |'],
    ['trolleycopy', 4, 'napkin1', 192.9, 17.5, '| `napkin1` | `NAPKIN` | (192.9, 17.5) |'],
    ['trolleycopy', 7, 'vegsoup', 161.1, -83.6, '| `vegsoup` | `souppotstep2` | (161.1, -83.6) |'],
    ['trolleycopy', 7, 'water', 300.8, -71.5, '| `water` | `Mc_Boilingwaterjug` | (300.8, -71.5) |'],
    ['trolleycopy', 7, 'cake', 240.8, -62.4, '| `cake` | `cakeplatestep2` | (240.8, -62.4) |'],
    ['trolleycopy', 7, 'fish', 156.5, -47.3, '| `fish` | `fishtraystep2` | (156.5, -47.3) |'],
    ['trolleycopy', 7, 'rice', 170.9, 1.7, '| `rice` | `ricestep2` | (170.9, 1.7) |'],
    ['trolleycopy', 7, 'chicken', 247.8, 0.8, '| `chicken` | `Mc_chickencubedbowlccopy2` | (247.8, 0.8) |'],
    ['trolleycopy', 7, 'puree', 306.4, -2.4, '| `puree` | `Mc_vegpureebowl` | (306.4, -2.4) |'],
    ['trolleycopy', 7, 'salt', 218.9, 22.1, '| `salt` | `Mc_saltcopy` | (218.9, 22.1) |'],
    ['trolleycopy', 7, 'pasta', 276.3, 26.8, '| `pasta` | `pastadish` | (276.3, 26.8) |'],
    ['trolley', 2, 'tvegsoup', -43.6, -74.9, '| `tvegsoup` | `souppot` | (-43.6, -74.9) |'],
    ['trolley', 2, 'tfish', -48.4, -43.2, '| `tfish` | `fishtray` | (-48.4, -43.2) |'],
    ['trolley', 2, 'tcake', 16.9, -42, '| `tcake` | `cakeplatetrolly` | (16.9, -42) |'],
    ['trolley', 2, 'tbunch1', 82.8, -59.6, '| `tbunch1` | `bumch1` | (82.8, -59.6) |'],
    ['trolley', 2, 'trice', -42.4, 2.6, '| `trice` | `ricetry` | (-42.4, 2.6) |'],
    ['trolley', 2, 'twater', 16.7, -1.3, '| `twater` | `Mc_Boilingwateranimcopy` | (16.7, -1.3) |'],
    ['trolley', 2, 'tchicken', -1.2, 24.1, '| `tchicken` | `Mc_chickencubedbowltrolly` | (-1.2, 24.1) |'],
    ['trolley', 2, 'tnapkin1', 45.6, 14.1, '| `tnapkin1` | `NAPKINst4` | (45.6, 14.1) |'],
    ['trolley', 2, 'tnapkin2', 45.6, 16.5, '| `tnapkin2` | `NAPKINpemmyst4` | (45.6, 16.5) |'],
    ['trolley', 2, 'tbunch2', 92.3, 13.5, '| `tbunch2` | `bumch1step4copy6` | (92.3, 13.5) |'],
  ].map(([clip, f, member, x, y, said]) => ({ clip, member, frames: [f, f], x, y, said })),

  // the one-picture clips of the soup and the spoons
  // prettier-ignore
  ...[
    ['soup', '_204', -79.8, -39.5, 0.334, 'the soup-surface bitmap `_204` at scale 0.334 from (-79.8, -39.5)'],
    ['soupcopy', '_204', -78.8, -39.5, 0.334, 'one-frame clip: the same bitmap from (-78.8, -39.5)'],
    ['soupspooncopy2', '_229', -48.7, -296.3, 0.902, 'the bitmap `_229` at scale 0.902 from (-48.7, -296.3)'],
    ['spoons', '_210', -316, -187.3, 0.857, 'the ladle bitmap `_210` at scale 0.857 from (-316, -187.3)'],
  ].map(([clip, member, x, y, s, said]) => ({ clip, member, x, y, scaleX: s, scaleY: s, said })),
  ...[
    ['_290', -12.1, -19.5],
    ['Bitmap36', -14.9, 7.4],
  ].flatMap(([member, x, y]) =>
    ['Tween12', 'Tween10'].map((clip) => ({
      clip,
      member,
      x,
      y,
      scaleX: 0.334,
      scaleY: 0.334,
      said: 'the picture `_290` at (−12.1, −19.5) with the picture `Bitmap36` drawn over it at (−14.9, 7.4), both at scale 0.334',
    })),
  ),
  {
    clip: 'platenoshcopy',
    member: 'plateh',
    x: 0,
    y: 0,
    scaleX: 1,
    scaleY: 1,
    said: 'it holds the plate picture `plateh` with no offset, scale 1, unchanged on every frame',
  },
  ...[
    [0, { x: 0.1, y: 0.7, scaleY: 1 }],
    [6, { y: -0.5, scaleY: 0.69 }],
    [12, { y: 0.7, scaleY: 1 }],
  ].map(([f, v]) => ({
    clip: 'sobingdrop',
    member: 'eyedropshspe01',
    frames: [f, f],
    ...v,
    said: 'the tear picture `eyedropshspe01` at (0.1, 0.7), linearly tweened to vertical scale 0.69 and y -0.5 over frames 0-6 and back to scale 1 and y 0.7 over frames 6-12',
  })),
  // the tilt turns back upright over frames 29 to 44 and holds so while it comes down
  // prettier-ignore
  ...[
    ['juganim1', 'Mc_Boilingwateranim', [14, 28], { skewX: -87.9, skewY: 92.1 }, 'Frames 14 to 28 hold the tilt'],
    ['juganim1', 'Mc_Boilingwateranim', [44, 54], { skewX: 0, skewY: 180 }, 'Frames 29 to 44: the jug turns back upright, skew back to (0, 180)'],
  ].map(row),

  // one-picture clips
  ...[
    ['Symbol19', 'Bitmap26', 0.5, '`Symbol19`: `Bitmap26`, scale 0.5'],
    ['Symbol60', '_243', 0.5, '`Symbol60`: `_243`, 0.5'],
    ['ricekan', '_284', 0.334, '`ricekan`: `_284`, 0.334'],
    ['spoonscopy', '_210', 0.857, '| `spoonscopy` | the ladle picture: `_210` (0.857)'],
  ].map(([clip, member, s, said]) => ({ clip, member, scaleX: s, scaleY: s, said })),

  // the soup pots: back, shadow, ladle, soup level, front
  ...[
    ['souppot', [0, 4], [0, 4]],
    ['souppotstep2', [0, 0], [0, 0]],
    ['souppotstep4', [0, 0], [0, 0]],
    ['souppotstep4copy', [0, 0], null],
  ].flatMap(([clip, pot, shadow]) => {
    // This sentence describes the whole pot and is shared by the back, the front and the shadow.
    // The ladle and the soup surface that it also names are not built in this callback. They have
    // lists of their own further down, because the ladle is recorded on frames 0, 2 and 4 of
    // `souppot` and the soup changes its height and scale with its level. A new place for either
    // belongs in those lists as well as in the wording here.
    const said =
      'A pot is drawn from its back `pot2` at (-0.3, -30) with the shadow `_39` at (-53.2, -0.3) squashed to 0.197 by 0.121 below it, then, bottom to top, the ladle `soupspoon_1` at (-13.9, -30.7) scaled 0.154 and turned 72.8 degrees, the soup surface `soup` and the front `pot1` at (0, 3.4)';
    // Back and front go on the same frames, so the pot can't be recorded with one half missing.
    // For `souppot` that is 0 to 4; its frame 5 has a box further down instead, for the hit
    // rectangle that is left there. No scale is given for these two because the sentence states
    // none for them. The list starts with the pieces that every pot has, and the shadow is added
    // to it afterwards where there is one.
    const rows = [
      { clip, member: 'pot2', frames: pot, x: -0.3, y: -30, said },
      { clip, member: 'pot1', frames: pot, x: 0, y: 3.4, said },
    ];
    // `souppotstep4copy` passes null for its shadow and so ends up with two records where the
    // other three pots get three, eleven in all. Without this test it would get a record for `_39`
    // whose `frames` is null, claiming a shadow for a pot that is listed without one. The shadow
    // has its own range, separate from that of the pot, so the two could differ, although they are
    // equal wherever both are given.
    if (shadow)
      rows.push({
        clip,
        member: '_39',
        frames: shadow,
        x: -53.2,
        y: -0.3,
        scaleX: 0.197,
        scaleY: 0.121,
        said,
      });
    // `flatMap` takes this array apart by one level, so its two or three records land directly in
    // the exported list. With a plain `map` each pot would add a nested array there instead of
    // records.
    return rows;
  }),
  // the ladle stands in the pot on the frames that show it
  ...[
    ['souppot', 0],
    ['souppot', 2],
    ['souppot', 4],
    ['souppotstep2', 0],
    ['souppotstep4', 0],
    ['souppotstep4copy', 0],
  ].map(([clip, f]) => ({
    clip,
    member: 'soupspoon_1',
    frames: [f, f],
    x: -13.9,
    y: -30.7,
    scaleX: 0.154,
    scaleY: 0.154,
    rotation: 72.8,
    said: 'the ladle `soupspoon_1` at (-13.9, -30.7) scaled 0.154 and turned 72.8 degrees',
  })),
  // the soup's three levels
  // prettier-ignore
  ...[
    ['souppot', [0, 0], -21.6, 0.531, 0.404, 'full at (0.5, -21.6) scaled 0.531 by 0.404'],
    ['souppotstep2', [0, 0], -21.6, 0.531, 0.404, 'full at (0.5, -21.6) scaled 0.531 by 0.404'],
    ['souppot', [1, 2], -19, 0.55, 0.36, 'lower at (0.5, -19) scaled 0.55 by 0.36'],
    ['souppot', [3, 4], -16.4, 0.57, 0.33, 'lowest at (0.5, -16.4) scaled 0.57 by 0.33'],
    ['souppotstep4', [0, 0], -16.4, 0.568, 0.327, 'lowest at (0.5, -16.4) scaled 0.57 by 0.33 (0.568 by 0.327 in the level-4 pots)'],
    ['souppotstep4copy', [0, 0], -16.4, 0.568, 0.327, 'lowest at (0.5, -16.4) scaled 0.57 by 0.33 (0.568 by 0.327 in the level-4 pots)'],
  ].map(([clip, frames, y, scaleX, scaleY, said]) => ({
    clip,
    member: 'soup',
    frames,
    x: 0.5,
    y,
    scaleX,
    scaleY,
    said,
  })),

  // what a blank frame draws: only its near-invisible hit or filler shape
  // prettier-ignore
  ...[
    ['souppot', 5, [-71, -54.8, 77.7, 40.6], 'A near-invisible hit rectangle from (-71.0, -54.8) to (77.7, 40.6) lies over all six frames'],
    ['souppotstep4', 1, [-64.7, -57, 63.6, 37.9], 'Both frames also hold a rectangle from (-64.7, -57.0) to (63.6, 37.9) filled fully transparent'],
    ['cakeplate', 3, [-59.4, -42.4, 56.1, 48.3], 'Near-invisible hit shape on all four frames: a rectangle from (-59.4, -37.0) to (56.1, 48.3) with a raised middle part from x -53.9 to 50.0 that reaches up to y -42.4'],
    ['ricetry', 3, [-71, -42.5, 77.7, 39.4], 'Hit shape on all four frames: rectangle from (-71.0, -42.5) to (77.7, 39.4)'],
    ['fishtray', 4, [-66.6, -44, 65.9, 49.4], 'Hit shape on all five frames: rectangle from (-66.6, -44.0) to (65.9, 49.4)'],
    ['Mc_chickencubedbowlc', 3, [-71.5, -60.7, 70.8, 65.8], '3 nothing (bowl and shadow gone too). Hit shape on all four frames: rectangle from (-71.5, -60.7) to (70.8, 65.8)'],
    ['waterglass01', 1, [-132.7, -132.4, 119.4, 131.2], 'on all five frames, from (-132.7, -132.4) to (119.4, 131.2)'],
    ['waterglass01', 4, [-132.7, -132.4, 119.4, 131.2], 'on all five frames, from (-132.7, -132.4) to (119.4, 131.2)'],
    ['teclothcopy', 0, [-18.8, -48.3, 36.7, 48.6], 'Frame 0 shows only a black shape at alpha 0.004 in the outline of a cloth hanging from a rail, spanning x -18.8 to 36.7 and y -48.3 to 48.6'],
  ].map(([clip, f, bounds, said]) => ({ clip, frames: [f, f], bounds, said })),

  {
    clip: 'teclothcopy',
    member: 'Bitmap59',
    frames: [1, 1],
    x: -19.2,
    y: -48.8,
    scaleX: 0.5,
    scaleY: 0.5,
    said: 'Frame 1 shows the dirty cloth, bitmap `Bitmap59` (77 by 197 pixels) at (-19.2, -48.8), scale 0.5',
  },
  ...[
    ['plateh_1', { x: 0, y: 0 }],
    ['_39', { x: -73.7, y: -45.1, scaleX: 0.239, scaleY: 0.29 }],
  ].map(([member, v]) => ({
    clip: 'plate',
    member,
    frames: [0, 0],
    ...v,
    said: '`plate`: frame 0 the plate picture `plateh_1` at the origin over the shadow `_39` at (-73.7, -45.1) scaled 0.239 by 0.29',
  })),

  // the two glass pictures
  ...['glass1nowater', 'glass1'].flatMap((clip) => [
    {
      clip,
      member: '_164',
      x: -31.1,
      y: -37.2,
      scaleX: 0.334,
      scaleY: 0.334,
      said: 'The glass is built from the bitmaps `_165` and `_164` (scale 0.334, top-left corners near (-31, -53.7) and at (-31.1, -37.2))',
    },
    {
      clip,
      member: '_165',
      scaleX: 0.334,
      scaleY: 0.334,
      said: 'The glass is built from the bitmaps `_165` and `_164` (scale 0.334, top-left corners near (-31, -53.7) and at (-31.1, -37.2))',
    },
    {
      clip,
      member: '_39',
      x: -37.1,
      y: 26.4,
      scaleX: 0.116,
      scaleY: 0.073,
      said: 'over the shadow bitmap `_39` squashed to 0.116 by 0.073 at (-37.1, 26.4)',
    },
    {
      clip,
      bounds: [-37.1, -53.7, 37.1, 52.7],
      said: 'Both pictures lie within x -37.1 to 37.1, y -53.7 to 52.7',
    },
  ]),
  // prettier-ignore
  ...[
    ['glass1', '_167', null, { x: -30.3, y: -22.2, scaleX: 0.336, scaleY: 0.336 }, 'the water body `_167` (scale 0.336 at (-30.3, -22.2))'],
    ['glass1', '_166', null, { x: -29.6, y: -33, scaleX: 0.339, scaleY: 0.339 }, 'the water surface `_166` (scale 0.339 at (-29.6, -33))'],
  ].map(row),

  // the trays' and bowls' pieces
  ...alike(
    [
      ['ricetry', 'rise', [0, 0]],
      ['ricestep2', 'rise', [0, 0]],
      ['ricetry', 'risecopy', [1, 2]],
    ],
    { scaleX: 0.233, scaleY: 0.182 },
    'the full rice is `rise` and the remaining rice `risecopy`, both placed alike at scale 0.233 by 0.182',
  ),
  {
    clip: 'ricestep2',
    member: '_214',
    frames: [0, 0],
    rotation: -1.3,
    said: 'the spoon turned -1.3°',
  },
  ...[
    ['fishtray', [0, 0]],
    ['fishtray', [2, 2]],
    ['fishtraystep2', [0, 0]],
  ].map(([clip, frames]) => ({
    clip,
    member: '_214',
    frames,
    scaleX: -0.267,
    scaleY: 0.267,
    said: 'the serving spoon `_214`, drawn mirrored at scale 0.267',
  })),
  ...[
    ['Mc_chickencubedbowlc', [0, 2]],
    ['Mc_chickencubedbowlccopy2', [0, 0]],
  ].flatMap(([clip, frames]) =>
    ['bowlbck3', 'bowlfr3'].map((member) => ({
      clip,
      member,
      frames,
      scaleX: 0.9,
      scaleY: 0.847,
      said: 'The bowl back `bowlbck3` and the bowl front `bowlfr3` lie at scale 0.9 by 0.847',
    })),
  ),
  ...[
    [0, 1.133],
    [1, 0.918],
  ].map(([f, s]) => ({
    clip: 'Mc_chickencubedbowlc',
    member: 'chiken',
    frames: [f, f],
    scaleX: s,
    scaleY: s,
    rotation: -21,
    said: 'the food is two chicken pieces `chiken`, the left one turned -21°, large (scale 1.133) when full and smaller (scale 0.918) when served',
  })),
  {
    clip: 'Mc_chickencubedbowlccopy2',
    member: '_214',
    frames: [0, 0],
    scaleX: 0.35,
    scaleY: 0.35,
    rotation: -1.3,
    said: '0 full, the spoon at scale 0.35 turned -1.3°',
  },

  // one-picture wrappers: the picture and its scale
  ...[
    ['Symbol21', 'pemmy02', 0.59, 0.591, '`Symbol21`: `pemmy02`, 0.59 by 0.591'],
    ['Symbol27', 'pemmybodyasdsb', 0.599, 0.6, '`Symbol27`: `pemmybodyasdsb`, 0.599 by 0.6'],
    ['Symbol30', 'pemmybody202', 0.591, 0.588, '`Symbol30`: `pemmybody202`, 0.591 by 0.588'],
    ['Symbol29', 'adsdas', 0.349, 0.347, '`Symbol29`: `adsdas`, 0.349 by 0.347'],
    ['Symbol25', 'babypemmywithhorse201', 0.772, 0.772, '`Symbol25`: `babypemmywithhorse201`, 0.772'],
    ['Symbol24', 'mombody101', 0.77, 0.77, '`Symbol24`: `mombody101`, 0.77'],
    ['Symbol28', 'mombody103', 0.771, 0.771, '`Symbol28`: `mombody103`, 0.771'],
    ['Symbol20', 'boy01_1', 0.346, 0.346, '`Symbol20`: `boy01_1`, 0.346'],
    ['so1', '_266', 0.334, 0.334, '`so1`: `_266`, 0.334'],
    ['so1copy', '_282', 0.334, 0.334, '`so1copy`: `_282`, 0.334'],
    ['rise', '_215_', 0.77, 0.77, '`rise`: `_215_`, 0.77'],
    ['risecopy', '_216_', 0.77, 0.77, '`risecopy`: `_216_`, 0.77'],
    ['risecopy2', '_195', 2.205, 2.31, '`risecopy2`: `_195`, 2.205 by 2.31'],
    ['spponin02', '_371', 0.334, 0.334, '`spponin02`: `_371`, 0.334'],
    ['tedycopy', '_75_', 0.838, 0.838, '`tedycopy`: `_75_`, 0.838'],
    ['storybook1copy', '_74', 0.335, 0.335, '`storybook1copy`: `_74`, 0.335'],
    ['Symbol39', '_174_1', 0.405, 0.405, '`Symbol39`: `_174_1`, 0.405'],
    ['Symbol4', '_388', 0.334, 0.334, '| `Symbol4` | `_388`, 0.334'],
    ['Symbol6', '_279', -0.29, 0.299, '| `Symbol6` | `_279`, 0.29 by 0.299, mirrored left to right'],
    ['Symbol9', '_280_', -0.295, 0.298, '| `Symbol9` | `_280_`, 0.295 by 0.298, mirrored left to right'],
    ['Symbol10', '_282_', 0.198, 0.207, '| `Symbol10` | `_282_`, 0.198 by 0.207'],
    ['Symbol1', '_387', 0.336, 0.336, '| `Symbol1` | `_387`, 0.336'],
    ['Symbol5', '_279', 0.29, 0.299, '| `Symbol5` | `_279`, 0.29 by 0.299'],
    ['Symbol8', '_280_', 0.295, 0.298, '| `Symbol8` | `_280_`, 0.295 by 0.298'],
  ].map(([clip, member, scaleX, scaleY, said]) => ({ clip, member, scaleX, scaleY, said })),
  ...[
    ['spoon02copy', 'spponin02', '`spoon02copy`: holds `spponin02` with no offset, scale 1'],
    ['rattle4', 'rattle2', '`rattle4`: holds the rattle picture `rattle2` with no offset, scale 1'],
  ].map(([clip, member, said]) => ({ clip, member, x: 0, y: 0, scaleX: 1, scaleY: 1, said })),
  // the small spoon's extent, which sizes its picture
  {
    clip: 'spoon02copy',
    frames: [0, 0],
    bounds: [-54.1, -10.2, 54.1, 10.2],
    said: '108.2 by 20.4 units centred on its origin',
  },
  // the soft shadow squeezed flat
  // prettier-ignore
  ...[
    ['Shadow', { scaleX: 0.199, scaleY: 0.116, skewX: 14.1 }, '`Shadow`: 0.199 by 0.116, skew x 14.1 degrees'],
    ['sh1', { scaleX: 0.199, scaleY: 0.116, skewX: 15.4, skewY: 1.5 }, '`sh1`: 0.199 by 0.116, skew x 15.4 and skew y 1.5 degrees'],
    ['sh', { scaleX: 0.131, scaleY: 0.1 }, '`sh`: 0.131 by 0.1'],
  ].map(([clip, v, said]) => ({ clip, member: '_39', ...v, said })),

  // the cutlery and napkin props: each picture's scale, and the hit shape that alone stays on frame 1
  // prettier-ignore
  ...[
    ['spooncopy3', '_199', [0, 0], { scaleX: 1, scaleY: 1 }, '`_199` (scale 1)'],
    ['spooncopy3', 'Bitmap14', [0, 0], { scaleX: 0.334, scaleY: 0.334 }, '`Bitmap14` (0.334)'],
    ['spooncopy3', null, [1, 1], { bounds: [-329.9, -394.6, 380.8, 264.9] }, 'x -329.9 to 380.8, y -394.6 to 264.9, both frames'],
    ['spooncopy2', '_199', [0, 0], { scaleX: 0.99, scaleY: 0.99, rotation: -2.5 }, '`_199` (0.99, turned -2.5)'],
    ['spooncopy2', 'Bitmap14', [0, 0], { scaleX: 0.334, scaleY: 0.334 }, '`Bitmap14` (0.334)'],
    ['spooncopy2', null, [1, 1], { bounds: [-276.2, -452.8, 294.3, 421.3] }, 'x -276.2 to 294.3, y -452.8 to 421.3, both frames'],
    ['spoon', '_236', [0, 0], { scaleX: 0.902, scaleY: 0.91 }, '`_236` (0.902 by 0.91)'],
    ['spoon', 'Bitmap13', [0, 0], { scaleX: 0.334, scaleY: 0.334 }, '`Bitmap13` (0.334)'],
    ['spoon', null, [1, 1], { bounds: [-109.2, -381.4, 126.9, 349.9] }, 'x -109.2 to 126.9, y -381.4 to 349.9, both frames'],
    ['soupspooncopy4', '_198', [0, 0], { scaleX: 0.92, scaleY: 0.829 }, '`_198` (0.92 by 0.829)'],
    ['soupspooncopy4', 'Bitmap13', [0, 0], { scaleX: 0.334, scaleY: 0.334 }, '`Bitmap13` (0.334)'],
    ['soupspooncopy4', null, [1, 1], { bounds: [-282.7, -385, 343.8, 341.1] }, 'x -282.7 to 343.8, y -385.0 to 341.1, both frames'],
    ['soupspoon', '_235', [0, 0], { scaleX: 0.864, scaleY: 0.864 }, '`_235` (0.864)'],
    ['soupspoon', 'Bitmap14', [0, 0], { scaleX: 0.331, scaleY: 0.32 }, '`Bitmap14` (0.331 by 0.32)'],
    ['soupspoon', null, [1, 1], { bounds: [-92.3, -395.1, 111.9, 351.2] }, 'x -92.3 to 111.9, y -395.1 to 351.2, both frames'],
    ['sspo', 'Bitmap14', [0, 0], { scaleX: 0.046, scaleY: 0.047, rotation: 161.1 }, '`Bitmap14` (0.046 by 0.047, turned 161.1)'],
    ['spoonscopy', '_210', [0, 0], { scaleX: 0.857, scaleY: 0.857 }, '`_210` (0.857)'],
    ['fork3copy2', '_197', [0, 0], { scaleX: 0.334, scaleY: 0.334 }, '`_197` and `Bitmap12` (0.334)'],
    ['fork3copy2', 'Bitmap12', [0, 0], { scaleX: 0.334, scaleY: 0.334 }, '`_197` and `Bitmap12` (0.334)'],
    ['fork3', '_233', [0, 0], { scaleX: 0.4, scaleY: 0.4 }, '`_233` (0.4)'],
    ['fork3', 'Bitmap12', [0, 0], { scaleX: 0.334, scaleY: 0.354 }, '`Bitmap12` (0.334 by 0.354)'],
    ['forkcopy2', '_205', [0, 0], { scaleX: 0.354, scaleY: 0.289 }, '`_205` (0.354 by 0.289)'],
    ['forkcopy2', 'Bitmap17', [0, 0], { scaleX: 0.243, scaleY: 0.243 }, '`Bitmap17` (0.243)'],
    ['fork', '_234', [0, 0], { scaleX: 0.4, scaleY: 0.4 }, '`_234` (0.4)'],
    ['fork', 'Bitmap17', [0, 0], { scaleX: 0.334, scaleY: 0.334 }, '`Bitmap17` (0.334)'],
    ['dinnerknifecopy2', '_201', [0, 0], { scaleX: 0.334, scaleY: 0.334 }, '`_201` and `Bitmap16` (0.334)'],
    ['dinnerknifecopy2', 'Bitmap16', [0, 0], { scaleX: 0.334, scaleY: 0.334 }, '`_201` and `Bitmap16` (0.334)'],
    ['dinnerknifecopy3', '_206', [0, 0], { scaleX: 0.372, scaleY: 0.379 }, '`_206` (0.372 by 0.379)'],
    ['dinnerknifecopy3', 'Bitmap16', [0, 0], { scaleX: 0.334, scaleY: 0.345 }, '`Bitmap16` (0.334 by 0.345)'],
    ['dinnerknife', '_206', [0, 0], { scaleX: 0.334, scaleY: 0.334 }, '`_206` and `Bitmap18` (0.334)'],
    ['dinnerknife', 'Bitmap18', [0, 0], { scaleX: 0.334, scaleY: 0.334 }, '`_206` and `Bitmap18` (0.334)'],
    ['dinnerknifecopy5', '_196', [0, 0], { scaleX: 0.334, scaleY: 0.334 }, '`_196` and `Bitmap11` (0.334)'],
    ['dinnerknifecopy5', 'Bitmap11', [0, 0], { scaleX: 0.334, scaleY: 0.334 }, '`_196` and `Bitmap11` (0.334)'],
    ['dinnerknifecopy4', '_201', [0, 0], { scaleX: 0.334, scaleY: 0.346 }, '`_201` (0.334 by 0.346)'],
    ['butternifecopy4', 'Bitmap15', [0, 0], { scaleX: 0.303, scaleY: 0.334 }, '`Bitmap15` (0.303 by 0.334)'],
    ['butternifecopy4', null, [1, 1], { bounds: [-93.9, -23, 81.4, 25.9] }, 'x -93.9 to 81.4, y -23.0 to 25.9, both frames'],
    ['butternifecopy', 'Bitmap15', [0, 0], { scaleX: 0.334, scaleY: 0.334 }, '`nife` and `Bitmap15` (0.334)'],
    ['butternifecopy', null, [1, 1], { bounds: [-127.3, -110.9, 115.6, 108.3] }, 'transparent (alpha 0) x -127.3 to 115.6, y -110.9 to 108.3, both frames'],
    ['butternifecopy2', 'Bitmap1', [0, 0], { scaleX: 1.668, scaleY: 1.668 }, '`Bitmap1` (1.668)'],
    ['butternifecopy2', 'Bitmap42', [0, 0], { scaleX: 1.285, scaleY: 1.21 }, '`Bitmap42` (1.285 by 1.21)'],
    ['butternifecopy2', null, [1, 1], { bounds: [-375.2, -140.1, 348.6, 61.2] }, 'x -375.2 to 348.6, y -140.1 to 61.2, both frames'],
    ['NAPKINcopy2', '_237', [0, 0], { scaleX: -0.573, scaleY: 0.545 }, '`_237` mirrored (0.573 by 0.545)'],
  ].map(row),
  // the toys, treats and decorations of level 1: their pictures' scales and places
  // prettier-ignore
  ...[
    ['tedy', '_75_', [0, 0], { scaleX: 0.843, scaleY: 0.843 }, '`_75_` (scale 0.843)'],
    ['tedycopy2', '_75_', [0, 0], { scaleX: 0.843, scaleY: 0.843 }, '`_75_` alone (scale 0.843)'],
    ['storybook1', '_74', [0, 0], { scaleX: 0.334, scaleY: 0.334 }, '`_74` (0.334)'],
    ['storybook1', '_153', [0, 0], { scaleX: 0.398, scaleY: 0.398 }, '`_153` (0.398)'],
    ['remote', '_170', [0, 0], { scaleX: 0.334, scaleY: 0.334 }, '`_170` (0.334)'],
    ['remote', 'Bitmap1_1', [0, 0], { scaleX: 0.5, scaleY: 0.5 }, '`Bitmap1_1` (0.5)'],
    ['mobile', '_141', [0, 0], { scaleX: 0.334, scaleY: 0.334 }, '`_141` and `_142` (0.334)'],
    ['mobile', '_142', [0, 0], { scaleX: 0.334, scaleY: 0.334 }, '`_141` and `_142` (0.334)'],
    ['laptop', '_145', [0, 0], { scaleX: 1.105, scaleY: 1.103, skewX: -3.8 }, '`_145` (scale 1.105 by 1.103, skew -3.8)'],
    ['laptop', '_70', [2, 2], { scaleX: 0.751, scaleY: 0.751 }, '`_70` (0.751)'],
    ['laptop', '_146', [2, 2], { scaleX: 0.72, scaleY: 0.72 }, '`_146` (0.72)'],
    ['laptopontable', '_70', [0, 0], { scaleX: 0.754, scaleY: 0.754 }, '`_70` (0.754)'],
    ['laptopontable', 'Bitmap46', [0, 0], { scaleX: 0.5, scaleY: 0.5 }, '`Bitmap46` (0.5)'],
    ['bearDoll', 'doll', [0, 0], { scaleX: 0.349, scaleY: 0.332, rotation: -3 }, 'picture clip `doll` (scale 0.349 by 0.332, turned -3 degrees)'],
    ['bearDoll', '_101', [0, 0], { scaleX: 0.334, scaleY: 0.334 }, '`_101` (0.334)'],
    ['lolipopgreen', 'loligreen', [0, 0], { x: 0, y: -136 }, '`loligreen` at 0, -136'],
    ['lolipopgreen', '_376', [0, 0], { scaleX: 0.5, scaleY: 0.5 }, '`_376` (0.5)'],
    ['lolipopred', 'lolired', [0, 0], { x: 0, y: -136 }, '`lolired` at 0, -136'],
    ['lolipopred', '_180', [0, 0], { scaleX: 0.693, scaleY: 0.693 }, '`_180` (0.693)'],
    ['lolipopyellow', 'loli', [0, 0], { x: 0, y: -136 }, '`loli` at 0, -136'],
    ['lolipopyellow', '_376', [0, 0], { scaleX: 0.4, scaleY: 0.4 }, '`_376` (0.4)'],
    ['lolipoporange', 'loliorange', [0, 0], { x: 0, y: -136 }, '`loliorange` at 0, -136'],
    ['lolipoporange', '_376', [0, 0], { scaleX: 0.4, scaleY: 0.4 }, '`_376` (0.4)'],
    ['toy1', '_172_1', [0, 0], { scaleX: 0.4, scaleY: 0.4 }, '`_172_1` (0.4)'],
    ['toy1', 'Bitmap2', [0, 0], { scaleX: 0.5, scaleY: 0.5 }, '`Bitmap2` (0.5)'],
    ['ball2', '_175_1', [0, 0], { scaleX: 1.188, scaleY: 1.188 }, '`_175_1` (1.188)'],
    ['ball2', 'Bitmap4', [0, 0], { scaleX: 0.427, scaleY: 0.427 }, '`Bitmap4` (0.427)'],
    ['rattle2', '_173_1', [0, 0], { scaleX: 0.5, scaleY: 0.5 }, '`_173_1` and `Bitmap3` (0.5)'],
    ['rattle2', 'Bitmap3', [0, 0], { scaleX: 0.5, scaleY: 0.5 }, '`_173_1` and `Bitmap3` (0.5)'],
    ['Tween7', 'bearDollcopy2', null, { scaleX: 0.992, scaleY: 0.992, rotation: 4.2, regX: -2.4, regY: 35.5 }, 'one over the other at the same place (scale 0.992, turned 4.2 degrees, registration point -2.4, 35.5)'],
    ['platewithbiscuit', '_38', null, { scaleX: 0.334, scaleY: 0.334 }, 'Every frame shows the plate `_38` (scale 0.334) over its shadow `_39` (scale 0.238 by 0.29) and a near-invisible hit shape; the cookies are the bitmap `biscuit1` (scale 0.199, one at 0.21)'],
    ['platewithbiscuit', '_39', null, { scaleX: 0.238, scaleY: 0.29 }, 'Every frame shows the plate `_38` (scale 0.334) over its shadow `_39` (scale 0.238 by 0.29) and a near-invisible hit shape; the cookies are the bitmap `biscuit1` (scale 0.199, one at 0.21)'],
    ['platewithbiscuit', 'biscuit1', null, { scaleX: 0.199, scaleY: 0.199 }, 'Every frame shows the plate `_38` (scale 0.334) over its shadow `_39` (scale 0.238 by 0.29) and a near-invisible hit shape; the cookies are the bitmap `biscuit1` (scale 0.199, one at 0.21)'],
    ['lolipopgreen', null, [0, 0], { bounds: [-413, -353.8, 397.7, 440.7] }, 'a slanted four-cornered area with corners (-413.0, -351.5), (356.1, -353.8), (397.7, 438.5), (-371.4, 440.7), on frame 0 only'],
  ].map(row),
  // the napkin props: the napkin pictures' scales, and the hit shape that alone stays on frame 1
  // prettier-ignore
  ...[
    ['NAPKIN', '_231_', [0, 0], { scaleX: 0.334, scaleY: 0.334 }, 'the baby\'s shows `_237` drawn mirrored, at scale 0.578 by 0.549 with skew 0 and 180, usually with `_232`; all at scale 0.334 where not said'],
    ['NAPKIN', '_232', [0, 0], { scaleX: 0.334, scaleY: 0.334 }, 'the baby\'s shows `_237` drawn mirrored, at scale 0.578 by 0.549 with skew 0 and 180, usually with `_232`; all at scale 0.334 where not said'],
    ['NAPKIN', null, [1, 1], { bounds: [-63.6, -52.5, 63.5, 47.6] }, 'x -63.6 to 63.5, y -52.5 to 47.6, both frames'],
    ['NAPKINpemmystep3', '_232', [0, 0], { scaleX: 0.334, scaleY: 0.334 }, 'the baby\'s shows `_237` drawn mirrored, at scale 0.578 by 0.549 with skew 0 and 180, usually with `_232`; all at scale 0.334 where not said'],
    ['NAPKINpemmystep3', '_237', [0, 0], { scaleX: -0.578, scaleY: 0.549 }, 'the baby\'s shows `_237` drawn mirrored, at scale 0.578 by 0.549 with skew 0 and 180, usually with `_232`; all at scale 0.334 where not said'],
    ['NAPKINpemmystep3', null, [1, 1], { bounds: [-92.3, -84, 92.2, 79.2] }, 'x -92.3 to 92.2, y -84.0 to 79.2, both frames'],
    ['NAPKINpemmystep3copy', '_237', [0, 0], { scaleX: -0.578, scaleY: 0.549 }, 'the baby\'s shows `_237` drawn mirrored, at scale 0.578 by 0.549 with skew 0 and 180, usually with `_232`; all at scale 0.334 where not said'],
    ['NAPKINstep4', '_231_', [0, 0], { scaleX: 0.334, scaleY: 0.334 }, 'the baby\'s shows `_237` drawn mirrored, at scale 0.578 by 0.549 with skew 0 and 180, usually with `_232`; all at scale 0.334 where not said'],
    ['NAPKINstep4', '_232', [0, 0], { scaleX: 0.334, scaleY: 0.334 }, 'the baby\'s shows `_237` drawn mirrored, at scale 0.578 by 0.549 with skew 0 and 180, usually with `_232`; all at scale 0.334 where not said'],
    ['NAPKINpemmy', '_232', [0, 0], { scaleX: 0.334, scaleY: 0.334 }, 'the baby\'s shows `_237` drawn mirrored, at scale 0.578 by 0.549 with skew 0 and 180, usually with `_232`; all at scale 0.334 where not said'],
    ['NAPKINpemmy', '_237', [0, 0], { scaleX: -0.578, scaleY: 0.549 }, 'the baby\'s shows `_237` drawn mirrored, at scale 0.578 by 0.549 with skew 0 and 180, usually with `_232`; all at scale 0.334 where not said'],
    ['NAPKINpemmycopy', '_237', [0, 0], { scaleX: -0.578, scaleY: 0.549 }, 'the baby\'s shows `_237` drawn mirrored, at scale 0.578 by 0.549 with skew 0 and 180, usually with `_232`; all at scale 0.334 where not said'],
    ['NAPKINst4', '_231_', [0, 0], { scaleX: 0.334, scaleY: 0.334 }, 'the baby\'s shows `_237` drawn mirrored, at scale 0.578 by 0.549 with skew 0 and 180, usually with `_232`; all at scale 0.334 where not said'],
    ['NAPKINst4', '_232', [0, 0], { scaleX: 0.334, scaleY: 0.334 }, 'the baby\'s shows `_237` drawn mirrored, at scale 0.578 by 0.549 with skew 0 and 180, usually with `_232`; all at scale 0.334 where not said'],
    ['NAPKINpemmyst4', '_232', [0, 0], { scaleX: 0.334, scaleY: 0.334 }, 'the baby\'s shows `_237` drawn mirrored, at scale 0.578 by 0.549 with skew 0 and 180, usually with `_232`; all at scale 0.334 where not said'],
    ['NAPKINpemmyst4', '_237', [0, 0], { scaleX: -0.578, scaleY: 0.549 }, 'the baby\'s shows `_237` drawn mirrored, at scale 0.578 by 0.549 with skew 0 and 180, usually with `_232`; all at scale 0.334 where not said'],
  ].map(row),
  // the level-4 trolley's chicken bowl, the puree bowl and its filling, the plate stack, the juice glass
  ...[
    [1.133, 20],
    [0.915, -21],
  ].map(([sc, rotation]) => ({
    clip: 'Mc_chickencubedbowltrolly',
    member: 'chiken',
    frames: [0, 0],
    scaleX: sc,
    scaleY: sc,
    rotation,
    said: '0 the bowl with two large pieces (one at 1.133 turned 20°, one at 0.915 turned -21°) and no spoon',
  })),
  {
    clip: 'Mc_chickencubedbowltrolly',
    member: 'spoon02copy',
    frames: [2, 2],
    rotation: -43.2,
    said: '2 the empty bowl with the small spoon `spoon02copy` across its right rim, turned -43.2°',
  },
  ...['bowlbck3', 'bowlfr3'].map((member) => ({
    clip: 'Mc_vegpureebowl',
    member,
    frames: [0, 0],
    scaleX: 0.9,
    scaleY: 0.847,
    said: '0 the bowl (`bowlbck3`, `bowlfr3` at 0.9 by 0.847)',
  })),
  {
    clip: 'vegpureecopy2',
    member: 'CarrotmixtureA',
    scaleX: 1.671,
    scaleY: 1.728,
    alpha: 0.488,
    said: 'the carrot-mixture picture `CarrotmixtureA` at alpha 0.488, stretched 1.671 by 1.728',
  },
  ...['plate_1', 'platenoneshadow'].map((member) => ({
    clip: 'dish',
    member,
    frames: [0, 0],
    scaleX: 0.518,
    scaleY: 0.429,
    said: 'three shadowless plates `platenoneshadow` over it, each 3.3 to 4.1 units higher, all squeezed to 0.518 by 0.429',
  })),
  ...[
    [-0.345, 0.334],
    [0.334, 0.334],
  ].map(([scaleX, scaleY]) => ({
    clip: 'Symbol31',
    member: '_252',
    scaleX,
    scaleY,
    said: 'the hand picture `_252` over each of its sides, the left copy mirrored (scale 0.345 by 0.334, the right one 0.334)',
  })),
  {
    clip: 'sspo',
    member: '_183',
    scaleX: 0.28,
    scaleY: 0.277,
    said: 'a small spoon picture: `_183` (0.28 by 0.277, turned about -83.5 degrees)',
  },
  // the place settings' extents, and the second setting
  {
    clip: 'bumch1st4',
    frames: [0, 0],
    bounds: [-72.3, -46.8, 76.2, 51.3],
    said: 'a smaller picture (x -72.3 to 76.2, y -46.8 to 51.3)',
  },
  // the text writes "about" where it rounds a value or sums up several clips in one span: held to 3 units
  ...['bumch1cstep4', 'bumch1cstep4copy', 'bumch1', 'bumch1copy2'].map((clip) => ({
    clip,
    frames: [0, 0],
    bounds: [-83.9, -46.8, 90.8, 50],
    near: 3,
    said: 'The other members span about x -83.9 to 90.8 and y -46.8 to 50 (first-setting members and `bumch1copy2`)',
  })),
  ...['bumch1step4copy2', 'bumch1step4copy', 'bumch1step4copy6'].map((clip) => ({
    clip,
    frames: [0, 0],
    bounds: [-117.9, -84.6, 105.7, 71.3],
    near: 3,
    said: 'or x -117.9 to 105.7 and y -84.6 to 71.3 (second-setting members)',
  })),
  {
    clip: 'utensiltw',
    member: 'plate_1',
    scaleX: 1.026,
    scaleY: 0.85,
    said: 'the plate sheet `plate_1` at its frame 0 (the empty plate), squashed to 1.026 by 0.85',
  },
  {
    clip: 'utensiltw',
    bounds: [-162.9, -88.1, 186.1, 97],
    said: 'The picture spans x -162.9 to 186.1 and y -88.1 to 97',
  },
  ...[
    [0, 0],
    [19, 1],
  ].map(([f, alpha]) => ({
    clip: 'utensilset',
    member: 'utensiltw',
    frames: [f, f],
    x: 0,
    y: 0,
    alpha,
    said: "One child, `utensiltw`, unnamed, at the clip's origin; its alpha is 0 on frame 0 and is tweened linearly to 1 on frame 19",
  })),
  // the water jug: its water body, surface, stream, spout water and shadows
  ...[
    ['Mc_Boilingwaterjug', [0, 0]],
    ['Mc_Boilingwateranim', [0, 0]],
    ['Mc_Boilingwateranim', [14, 40]],
    ['Mc_Boilingwateranimcopy', [0, 0]],
    ['Mc_Boilingwateranimcopy3', [0, 0]],
  ].map(([clip, frames]) => ({
    clip,
    member: '_163',
    frames,
    x: -52.6,
    y: -55.8,
    scaleX: 0.335,
    scaleY: 0.335,
    said: 'the water body `_163` (scale 0.335 at (-52.6, -55.8))',
  })),
  {
    clip: 'Mc_Boilingwateranimcopy3',
    member: 'cir',
    x: -9.7,
    y: 6.8,
    scaleX: 1.126,
    scaleY: 0.913,
    rotation: -1.5,
    said: 'The used jug (`Mc_Boilingwateranimcopy`, `Mc_Boilingwateranimcopy3`) shows `cir` low, at (-9.7, 6.8) scaled 1.126 by 0.913 and turned -1.5 degrees',
  },
  ...[
    [0, { x: -9.1, y: -45.5 }],
    [14, { x: -9.1, y: -45.5, scaleX: 1, scaleY: 1, rotation: 0 }],
    [21, { x: -10.6, y: -26.1, scaleX: 1.09, scaleY: 1, rotation: -21.8 }],
    [29, { x: -11.2, y: -17.6, scaleX: 1.22, scaleY: 1, rotation: -30.3 }],
    [35, { x: -10.3, y: -4.3, scaleX: 1.11, scaleY: 0.95, rotation: -14.5 }],
    [40, { x: -9.7, y: 6.8, scaleX: 1.13, scaleY: 0.91, rotation: -1.5 }],
  ].map(([f, v]) => ({
    clip: 'Mc_Boilingwateranim',
    member: 'cir',
    frames: [f, f],
    ...v,
    said:
      f === 0
        ? 'The full jug (`Mc_Boilingwaterjug` frame 0, `Mc_Boilingwateranim` frame 0) shows `cir` high, at (-9.1, -45.5)'
        : 'from (-9.1, -45.5), scale 1, rotation 0, on frame 14 to (-10.6, -26.1), scale 1.09 by 1, rotation -21.8 on frame 21; to (-11.2, -17.6), 1.22 by 1, -30.3 on frame 29; to (-10.3, -4.3), 1.11 by 0.95, -14.5 on frame 35; to (-9.7, 6.8), 1.13 by 0.91, -1.5 on frame 40',
  })),
  ...[
    [14, { x: 54.6, y: -77.2, scaleY: 1 }],
    [25, { y: -78.5, scaleY: 0.63 }],
    [29, { y: -79.5, scaleY: 0.34 }],
  ].map(([f, v]) => ({
    clip: 'Mc_Boilingwateranim',
    member: 'WaterFlow',
    frames: [f, f],
    ...v,
    said: 'at (54.6, -77.2) from frame 14: its vertical scale goes from 1 to 0.63 (y -78.5) by frame 25 and to 0.34 (y -79.5) by frame 29',
  })),
  ...[
    [[14, 14], { x: 24.4, y: -59 }],
    [[19, 28], { y: -59.6, scaleY: 1.03 }],
  ].map(([frames, v]) => ({
    clip: 'Mc_Boilingwateranim',
    member: 'Water',
    frames,
    ...v,
    said: 'at (24.4, -59) from frame 14: vertical scale to 1.03 (y -59.6) by frame 19, held, gone from frame 29',
  })),
  ...[
    ['Mc_Boilingwaterjug', -51.5, 19.8, 0.163, 0.114],
    ['Mc_Boilingwateranimcopy', -62.6, 23.4, 0.158, 0.11],
  ].map(([clip, x, y, scaleX, scaleY]) => ({
    clip,
    member: '_39',
    frames: [0, 0],
    x,
    y,
    scaleX,
    scaleY,
    said: 'the full jug has `_39` at (-51.5, 19.8) scaled 0.163 by 0.114; `Mc_Boilingwateranimcopy` has `_39` at (-62.6, 23.4) scaled 0.158 by 0.11',
  })),
  // the soup-level pieces: the upper bowl piece, and the second piece's surface exactly as the first's
  ...alike(
    [
      ['so', 'bup1_1', [0, 5]],
      ['so_1', 'bup1', [0, 3]],
      ['socopy', 'bup1copy', [3, 3]],
    ],
    { x: 1.4, y: 3.9 },
    'Each draws an upper bowl piece at (1.4, 3.9) and a shrinking surface in single-frame mode',
  ),
  ...[
    [0, { x: 1.1, y: -0.2, scaleX: 1, scaleY: 1 }],
    [1, { x: -0.4, y: 3.3, scaleX: 0.9, scaleY: 0.9 }],
    [2, { x: 0.1, y: 8.8, scaleX: 0.79, scaleY: 0.69 }],
    [3, { x: 0.1, y: 13.8, scaleX: 0.22, scaleY: 0.2 }],
  ].map(([f, v]) => ({
    clip: 'so_1',
    member: 'pour3_1',
    frames: [f, f],
    ...v,
    said: '`so_1`: `bup1` on frames 0 to 3 and `pour3_1` on frames 0 to 3 exactly as `so`',
  })),
  // the other chicken bowls, built as the table's
  ...['Mc_chickencubedbowlccopy', 'Mc_chickencubedbowlccopy3'].flatMap((clip) => [
    ...['bowlbck3', 'bowlfr3'].map((member) => ({
      clip,
      member,
      frames: [0, 2],
      scaleX: 0.9,
      scaleY: 0.847,
      said: 'The bowl back `bowlbck3` and the bowl front `bowlfr3` lie at scale 0.9 by 0.847',
    })),
    ...[
      [0, 1.133],
      [1, 0.918],
    ].map(([f, sc]) => ({
      clip,
      member: 'chiken',
      frames: [f, f],
      scaleX: sc,
      scaleY: sc,
      rotation: -21,
      said: 'the food is two chicken pieces `chiken`, the left one turned -21°, large (scale 1.133) when full and smaller (scale 0.918) when served',
    })),
  ]),
  {
    clip: 'Mc_chickencubedbowlccopy',
    frames: [3, 3],
    bounds: [-71.5, -60.7, 70.8, 65.8],
    said: 'as `Mc_chickencubedbowlc` without the shadow, with the same hit shape',
  },

  // the roll clips: where each stands in its trolley, and how far its picture slides over frames 0 to 19
  // prettier-ignore
  ...[
    ['trolleycopy', 'trolley5', [3, 3], { x: -11.4, y: 0, scaleX: 1.1, scaleY: 1.1, regX: -1.5, regY: 0 }, '| `trolley5` | Step2 frame 3: (-11.4, 0), 1.1, (-1.5, 0) |'],
    ['trolley5', 'introlly', [0, 0], { x: -312.1 }, '| `trolley5` | Step2 frame 3: (-11.4, 0), 1.1, (-1.5, 0) | `trolley4` (named `introlly`), (-1.5, 0) | x -312.1 to 194.7 |'],
    ['trolley5', 'introlly', [19, 19], { x: 194.7 }, '| `trolley5` | Step2 frame 3: (-11.4, 0), 1.1, (-1.5, 0) | `trolley4` (named `introlly`), (-1.5, 0) | x -312.1 to 194.7 |'],
    ['trolleycopy', 'trolley5rev', [5, 5], { x: 202.6, y: 0, scaleX: 1.1, scaleY: 1.1, regX: -1.5, regY: 0 }, '| `trolley5rev` | Step2 frame 5: (202.6, 0), 1.1, (-1.5, 0) |'],
    ['trolley5rev', 'trolley4rev', [0, 0], { x: -1.5 }, '| `trolley5rev` | Step2 frame 5: (202.6, 0), 1.1, (-1.5, 0) | `trolley4rev`, (-1.5, 0) | x -1.5 to -489.6 |'],
    ['trolley5rev', 'trolley4rev', [19, 19], { x: -489.6 }, '| `trolley5rev` | Step2 frame 5: (202.6, 0), 1.1, (-1.5, 0) | `trolley4rev`, (-1.5, 0) | x -1.5 to -489.6 |'],
    ['trolleycopy', 'trolly1', [1, 1], { x: -11.4, y: 0, scaleX: 1.1, scaleY: 1.1, regX: -1.5, regY: 0 }, '| `trolly1` | Step2 frame 1: (-11.4, 0), 1.1, (-1.5, 0) |'],
    ['trolly1', 'trolly2', [0, 0], { x: -301.5 }, '| `trolly1` | Step2 frame 1: (-11.4, 0), 1.1, (-1.5, 0) | `trolly2`, (-1.5, 0) | x -301.5 to 194.7 |'],
    ['trolly1', 'trolly2', [19, 19], { x: 194.7 }, '| `trolly1` | Step2 frame 1: (-11.4, 0), 1.1, (-1.5, 0) | `trolly2`, (-1.5, 0) | x -301.5 to 194.7 |'],
    ['trolleycopy', 'troller4disa', [2, 2], { x: -11.4, y: -7.4, scaleX: 1.1, scaleY: 1.1, regX: -1.5, regY: -5.5 }, '| `troller4disa` | Step2 frame 2: (-11.4, -7.4), 1.1, (-1.5, -5.5) |'],
    ['troller4disa', 'trolley3', [0, 0], { x: -312.1 }, '| `troller4disa` | Step2 frame 2: (-11.4, -7.4), 1.1, (-1.5, -5.5) | `trolley3`, (-1.5, -5.5) | x -312.1 to 194.7 |'],
    ['troller4disa', 'trolley3', [19, 19], { x: 194.7 }, '| `troller4disa` | Step2 frame 2: (-11.4, -7.4), 1.1, (-1.5, -5.5) | `trolley3`, (-1.5, -5.5) | x -312.1 to 194.7 |'],
    ['trolleycopy', 'trollerdis1copy', [6, 6], { x: -29.4, y: -6.1, scaleX: 1.1, scaleY: 1.1, regX: -1.5, regY: -5.5 }, '| `trollerdis1copy` | Step2 frame 6: (-29.4, -6.1), 1.1, (-1.5, -5.5) |'],
    ['trollerdis1copy', 'trolley3', [0, 0], { x: -297.4, y: -5.5, alpha: 0.961 }, '| `trollerdis1copy` | Step2 frame 6: (-29.4, -6.1), 1.1, (-1.5, -5.5) | `trolley3`, (-1.5, -5.5) | x -297.4 to 209.6, y -5.5 to -6.7, opacity 0.961 to 1 |'],
    ['trollerdis1copy', 'trolley3', [19, 19], { x: 209.6, y: -6.7, alpha: 1 }, '| `trollerdis1copy` | Step2 frame 6: (-29.4, -6.1), 1.1, (-1.5, -5.5) | `trolley3`, (-1.5, -5.5) | x -297.4 to 209.6, y -5.5 to -6.7, opacity 0.961 to 1 |'],
    ['trolleycopy', 'trollerdis1copy2', [8, 8], { x: 202.3, y: -6.1, scaleX: 1.1, scaleY: 1.1, regX: -1.5, regY: -5.5 }, '| `trollerdis1copy2` | Step2 frame 8: (202.3, -6.1), 1.1, (-1.5, -5.5) |'],
    ['trollerdis1copy2', 'trollerdiscopy', [0, 0], { x: -1.5, alpha: 1 }, '| `trollerdis1copy2` | Step2 frame 8: (202.3, -6.1), 1.1, (-1.5, -5.5) | `trollerdiscopy`, (-1.5, -5.5) | x -1.5 to -502.2, opacity 1 to 0.961 |'],
    ['trollerdis1copy2', 'trollerdiscopy', [19, 19], { x: -502.2, alpha: 0.961 }, '| `trollerdis1copy2` | Step2 frame 8: (202.3, -6.1), 1.1, (-1.5, -5.5) | `trollerdiscopy`, (-1.5, -5.5) | x -1.5 to -502.2, opacity 1 to 0.961 |'],
    ['trolley', 'trolly1step4', [1, 1], { x: 0, y: 0, scaleX: 1, scaleY: 1, regX: 0, regY: 0 }, '| `trolly1step4` | Step4 frame 1: (0, 0), 1, (0, 0) |'],
    ['trolly1step4', 'trolly2', [0, 0], { x: -423.6 }, '| `trolly1step4` | Step4 frame 1: (0, 0), 1, (0, 0) | `trolly2`, (-1.5, 0) | x -423.6 to -1.5 |'],
    ['trolly1step4', 'trolly2', [19, 19], { x: -1.5 }, '| `trolly1step4` | Step4 frame 1: (0, 0), 1, (0, 0) | `trolly2`, (-1.5, 0) | x -423.6 to -1.5 |'],
    ['trolley', 'trollerdis1step4', [3, 3], { x: -1.5, y: -5.5, scaleX: 1, scaleY: 1, regX: -1.5, regY: -5.5 }, '| `trollerdis1step4` | Step4 frame 3: (-1.5, -5.5), 1, (-1.5, -5.5) |'],
    ['trollerdis1step4', 'trollerdisstep4', [0, 0], { x: -1.5 }, '| `trollerdis1step4` | Step4 frame 3: (-1.5, -5.5), 1, (-1.5, -5.5) | `trollerdisstep4`, (-1.5, -5.5) | x -1.5 to -391.5 |'],
    ['trollerdis1step4', 'trollerdisstep4', [19, 19], { x: -391.5 }, '| `trollerdis1step4` | Step4 frame 3: (-1.5, -5.5), 1, (-1.5, -5.5) | `trollerdisstep4`, (-1.5, -5.5) | x -1.5 to -391.5 |'],
  ].map(row),
  // the trolley body's shelves and rims, and its extent, in every loaded trolley picture
  ...['trolly2', 'trollerdiscopy', 'trolley4', 'trolley4rev', 'trollerdisstep4', 'trolley3'].flatMap(
    (clip) => [
      ...(clip === 'trolley4' ? [42.2] : [-31.2, 42.2]).map((y) => ({
        clip,
        member: 'ta1',
        y,
        scaleX: 1.225,
        scaleY: 1.225,
        said: 'two shelves (`ta1`, at y -31.2 and y 42.2, scale 1.225)',
      })),
      ...[-55.2, 18.3].map((y) => ({
        clip,
        member: 'ggh',
        y,
        scaleX: 0.819,
        scaleY: 0.819,
        said: 'a rim piece above each shelf (`ggh`, at y -55.2 and y 18.3, scale 0.819)',
      })),
    ],
  ),
  // the body's extent: its own pieces, where items reach beyond it (the clean cloth of `trolley4` hangs 300
  // left of its slot), else the whole picture
  ...['trolley4', 'trollerdisstep4'].map((clip) => ({
    clip,
    frames: [0, 0],
    members: ['backtrally', '_369', '_368', 'ta1', 'ggh', 'handletrally'],
    bounds: [-149.4, -116.9, 147.9, 117.4],
    said: 'Its extent is x -149.4 to 147.9, y -116.9 to 117.4',
  })),
  {
    clip: 'trolley3',
    frames: [0, 0],
    bounds: [-149.4, -116.9, 147.9, 117.4],
    said: 'Its extent is x -149.4 to 147.9, y -116.9 to 117.4',
  },
  // the water body of the emptying jug seen through its sinking mask: the picture spans x -52.6 to 36.2 and
  // y -55.8 to 63.1; the mask's bottom stays at 63.1 while its top, the water line, sinks
  ...[
    [14, -79.2],
    [29, -47],
    [35, -18.3],
    [40, -13.1],
  ].map(([f, line]) => ({
    clip: 'Mc_Boilingwateranim',
    member: '_163',
    frames: [f, f],
    bounds: [-52.6, Math.max(-55.8, line), 36.2, 63.1],
    said: 'the water body `_163` is drawn through a mask whose bottom edge stays at y 63.1 while its top edge, the water line, sinks one step per frame: y -79.2 on frame 14, -47.0 on frame 29 (about 2.2 units a frame), -18.3 on frame 35 (about 4.8 a frame), -13.1 on frame 40 (slowing to about 0.5)',
  })),
  // the pulsing tear at rest and squashed
  ...[
    [0, [-16.1, -9.1, 16.4, 11.3]],
    [6, [-16.1, -0.5 - 9.8 * 0.69, 16.4, -0.5 + 10.6 * 0.69]],
  ].map(([f, bounds]) => ({
    clip: 'sobingdrop',
    member: 'eyedropshspe01',
    frames: [f, f],
    bounds,
    said: 'the height shrinks to 14 at frame 6.',
  })),
  {
    clip: 'sobingdrop',
    member: 'eyedropshspe01',
    frames: [0, 0],
    x: 0.1,
    y: 0.7,
    scaleX: 1,
    scaleY: 1,
    said: 'Its child is the tear-drop picture `eyedropshspe01` at (0.1, 0.7), scale 1.',
  },
  // the soup surface of each bowl frame: its scale (across, down) and place
  ...[
    [
      '| 1 | 0, 1, (-0.2, 4.4): full | as `bowlscopy` | 0, 0.873, (1.2, 5.6): full |',
      [
        [1, -0.2, 4.4, 1],
        [1, -0.2, 4.4, 1],
        [1, 1.2, 5.6, 0.873],
      ],
    ],
    [
      '| 2 | 0, 0.897, (-0.4, 9.9) | as `bowlscopy` | 1, 0.786, (-0.1, 8.6) |',
      [
        [2, -0.4, 9.9, 0.897],
        [2, -0.4, 9.9, 0.897],
        [2, -0.1, 8.6, 0.786],
      ],
    ],
    [
      '| 3 | 13, 1.352, (-0.6, 7) | as `bowlscopy` | 0, 0.692 by 0.605, (0.4, 13.5) |',
      [
        [3, -0.6, 7, 1.352],
        [3, -0.6, 7, 1.352],
        [3, 0.4, 13.5, 0.692, 0.605],
      ],
    ],
    [
      '| 4 | 13, 0.8, (-1.2, 13.5), spoon | as `bowlscopy`, spoon | 13, 0.697 by 0.698, (0.3, 14), spoon |',
      [
        [4, -1.2, 13.5, 0.8],
        [4, -1.2, 13.5, 0.8],
        [4, 0.3, 14, 0.697, 0.698],
      ],
    ],
    [
      '| 5 | nothing, no shadow | nothing, no shadow | 13, 0.873, (1.2, 5.5), spoon |',
      [null, null, [5, 1.2, 5.5, 0.873]],
    ],
    [
      '| 6 | 0, 1, (-0.2, 6) | 0, 1, (-0.2, 6) | nothing, no shadow |',
      [[6, -0.2, 6, 1], [6, -0.2, 6, 1], null],
    ],
    ['| 7 | 0, 1, (-0.2, 8) | 0, 1, (-0.2, 8) | - |', [[7, -0.2, 8, 1], [7, -0.2, 8, 1], null]],
    ['| 8 | 13, 0.8, (-1.2, 13.5), no spoon | - | - |', [[8, -1.2, 13.5, 0.8], null, null]],
  ].flatMap(([said, cells]) =>
    cells.flatMap((cell, i) => {
      // A null cell means that this bowl has no soup surface to record on the frame, and the empty
      // array makes `flatMap` add nothing for it. The test must come before the next line, since
      // taking a null apart throws. The nulls must also stay in the table: `i` counts them, and
      // the clip is found by `i`. In the row for frame 5 the one filled cell is third and belongs
      // to `Symbol3_1`; with the nulls filtered out first it would be taken for `bowlscopy`.
      if (!cell) return [];
      // A cell is frame, x, y, scale, with a fifth number only where the height is scaled
      // differently. [1, 1.2, 5.6, 0.873] gives 0.873 both ways, while [3, 0.4, 13.5, 0.692,
      // 0.605] is 0.692 across and 0.605 down. The order differs from the earlier table of the
      // same surfaces, where the two scales stand before x and y, so lines can't be copied from
      // one to the other as they are.
      const [f, x, y, sx, sy = sx] = cell;
      // The three cells of a row follow the columns of the quoted table after its frame number:
      // `bowlscopy`, then `bowls`, then `Symbol3_1`. Where the text says only "as `bowlscopy`",
      // the second cell repeats the first one's numbers in full, so a change to the first has to
      // be made in the second too. A fourth cell would find no name here and give a record whose
      // clip is undefined.
      const clip = ['bowlscopy', 'bowls', 'Symbol3_1'][i];
      // The eight rows yield eighteen records, the same placements as in the earlier list of soup
      // surfaces by bowl frame, so a corrected number has to be entered in both; frames 2 and 3 of
      // `bowlscopy` follow once more right below. The number that opens a quoted cell, such as the
      // 13 in "13, 1.352, (-0.6, 7)", is not carried into the record, which holds just the place
      // and the scale. The record is wrapped in an array to match the empty one returned for a
      // null cell.
      return [{ clip, member: 'pour3', frames: [f, f], x, y, scaleX: sx, scaleY: sy, said }];
    }),
  ),
  // the holders switch the surface's held frame and scale and move it: the soup bowl's second and third
  ...[
    [2, { x: -0.4, y: 9.9, scaleX: 0.897, scaleY: 0.897 }],
    [3, { x: -0.6, y: 7, scaleX: 1.352, scaleY: 1.352 }],
  ].map(([f, v]) => ({
    clip: 'bowlscopy',
    member: 'pour3',
    frames: [f, f],
    ...v,
    said: 'The holders show the soup going down by switching between these held frames and by scaling and moving the held picture in their own timelines.',
  })),
];
