// The drag pictures' pieces that the prose places.

export default [
  {
    clip: 'Mc_saltcopy2',
    member: 'Mc_saltp',
    x: -7,
    y: 1,
    said: 'places `Mc_saltp` at (-7, 1) on its single frame',
  },
  {
    clip: 'mbowlcopy',
    member: 'bdown1_1',
    frames: [0, 0],
    x: 1.3,
    y: -9,
    said: 'places only the soup-bowl back `bdown1_1`, at (1.3, -9)',
  },
  ...['bowlfr3', 'bowlbck3'].map((member) => ({
    clip: 'Mc_vegpureebowlcopy',
    member,
    frames: [0, 0],
    x: 0,
    y: 1.3,
    scaleX: 0.9,
    scaleY: 0.847,
    said: 'places `bowlfr3` above the purée and `bowlbck3` below it, both at (0, 1.3), 0.9 wide and 0.847 high',
  })),
  ...['platemov', 'platemovcopy'].map((clip) => ({
    clip,
    member: 'platenoshcopy',
    x: -12.9,
    y: 0,
    scaleX: 1.043,
    scaleY: 0.864,
    said: 'at (-12.9, 0), scale 1.043 by 0.864, playing on its own',
  })),
  {
    clip: 'napkinmovcopy2',
    member: 'napkin1',
    x: -8,
    y: 10.5,
    said: 'its child `napkin1` (`NAPKINcopy2`, placed at (-8, 10.5), scale 0.638 x 0.912)',
  },
];
