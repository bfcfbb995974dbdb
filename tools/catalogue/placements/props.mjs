// The serving trolleys: the back panel of every trolley drawing, the body's extent, and the prose-placed
// slots of the parked level-2 trolley and of the arriving utensil trolley.

const BACK =
  'each draws `backtrally` lowest, at (20.1, 29.7) (`trolley3` at (20.1, 30.9); `trolleycopy` at (226.5, 32.6), 0.815 by 0.811), 0.74 wide and 0.737 high, pivot (0, -1.7)';
const EXTENT = 'Its extent is x -149.4 to 147.9, y -116.9 to 117.4';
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
  {
    clip: 'trolleycopy',
    member: 'bunch',
    frames: [4, 4],
    x: 300.3,
    y: -58.2,
    scaleX: 0.55,
    scaleY: 0.55,
    said: '`bunch` (`bumch1copy2`, at (300.3, -58.2), scale 0.55)',
  },
  {
    clip: 'trolleycopy',
    member: 'cleancloth',
    frames: [4, 4],
    x: 373.4,
    y: -66,
    scaleX: 1.1,
    scaleY: 1.1,
    said: '`cleancloth` (`tecloth`, at (373.4, -66), scale 1.1)',
  },
  {
    clip: 'trolleycopy',
    member: 'dirtycloth1',
    frames: [4, 4],
    x: 70.2,
    y: -73.3,
    scaleX: 1.1,
    scaleY: 1.1,
    said: '`dirtycloth1` (`teclothcopy`, at (70.2, -73.3), scale 1.1)',
  },
  {
    clip: 'trolley4',
    member: 'tecloth',
    x: -130.2,
    y: -53.6,
    said: 'In `trolley4` the clean-cloth slot stands at (-130.2, -53.6)',
  },

  // the welcome table, the level-2 salt, the soup bowl's front, the doll picture, the shrinking soup
  {
    clip: 'tablecopy5',
    member: '_435_',
    x: -447,
    y: -40.3,
    scaleX: 1.232,
    scaleY: 1,
    said: 'its child is `_435_` at offset (-447, -40.3), stretched sideways to scale 1.232 by 1, the same on both frames',
  },
  {
    clip: 'Mc_saltcopy',
    member: 'Mc_saltp',
    frames: [0, 0],
    x: -7,
    y: 1,
    said: 'frame 0 shows `Mc_saltp` at (-7, 1)',
  },
  {
    clip: 'so',
    member: 'bup1_1',
    frames: [0, 0],
    x: 1.4,
    y: 3.9,
    said: 'places only the soup-bowl front `bup1_1`, at (1.4, 3.9)',
  },
  {
    clip: 'bearDollcopy',
    member: 'doll',
    x: 4,
    y: 20,
    scaleX: 0.349,
    scaleY: 0.332,
    rotation: -3,
    said: 'at offset (4, 20), scale 0.349 by 0.332, turned -3 degrees',
  },
  ...[
    [
      'pour3',
      'soup',
      '`soup` moves from (0.5, -9) scaled 0.436 by 0.421 to (0, 0) scaled 0.25 by 0.19 over frames 0 to 14',
    ],
    [
      'pour3copy',
      'soupcopy_1',
      'moves from (0.5, -9) scaled 0.436 by 0.421 to (0, 0) scaled 0.25 by 0.19 over frames 0 to 14',
    ],
    [
      'pour3_1',
      'soup_1',
      'moves from (0.5, -9) scaled 0.436 by 0.421 to (0, 0) scaled 0.25 by 0.19 over frames 0 to 14',
    ],
  ].flatMap(([clip, member, said]) => [
    { clip, member, frames: [0, 0], x: 0.5, y: -9, scaleX: 0.436, scaleY: 0.421, said },
    { clip, member, frames: [14, 14], x: 0, y: 0, scaleX: 0.25, scaleY: 0.19, said },
  ]),
  ...[
    ['lolipopgreen', 'loligreen', [0, 0], 'picture clip `loligreen` (Part 0.11) at 0, -136'],
    ['lolipopred', 'lolired', [0, 0], '0: red lollipop, `lolired` (Part 0.11) at 0, -136'],
    ['lolipopyellow', 'loli', null, 'one frame: `loli` (Part 0.11) at 0, -136'],
    ['lolipoporange', 'loliorange', null, 'one frame: `loliorange` (Part 0.11) at 0, -136'],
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
];
