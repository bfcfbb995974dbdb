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
];
