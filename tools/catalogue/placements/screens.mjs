// Texts and effects stated in prose: the level-4 finale bubble, the glass fade, the "Level UP" heading, the
// welcome screen's twinkling star and the baby at its table.

const LEVEL_UP =
  'Letter centres from left to right: (316.6, 79.9), (344.6, 85.3), (372.1, 85.3), (399.4, 85.3), (420.6, 80.0), then after the gap (469.8, 80.0) and (503.6, 80.0)';
const CENTRES = [
  [316.6, 79.9],
  [344.6, 85.3],
  [372.1, 85.3],
  [399.4, 85.3],
  [420.6, 80.0],
  [469.8, 80.0],
  [503.6, 80.0],
];

export default [
  {
    clip: 'momcomecopy',
    member: 'hintstep4mom',
    frames: [0, 71],
    x: 200,
    y: -111.6,
    scaleX: -1.5,
    scaleY: 1.5,
    said: 'holds `hintstep4mom` mirrored at (200, -111.6), scale 1.5, on all 72 of its frames',
  },
  {
    clip: 'Mc_Baby01sitjuiceglassvanishcopy',
    member: 'Symbol31copy',
    frames: [16, 23],
    x: -0.9,
    y: 85.5,
    said: 'It holds the glass fade at (-0.9, 85.5) on its frames 16 to 23',
  },
  ...CENTRES.map(([x, y], i) => ({ clip: 'Symbol49', member: `letter${i}`, x, y, said: LEVEL_UP })),
  {
    clip: 'starwin',
    member: 'starring',
    frames: [0, 0],
    x: -1.6,
    y: 0.1,
    scaleX: 0.489,
    scaleY: 0.489,
    rotation: 90,
    said: 'Its one child is a `starring` at -1.6, 0.1, scale 0.489, rotation 90 degrees.',
  },
  {
    clip: 'starwin',
    member: 'starring',
    frames: [29, 29],
    x: -1.7,
    y: 0.2,
    rotation: 180,
    said: 'Frames 0 to 29: the rotation goes linearly to 180 degrees; the position moves to -1.7, 0.2.',
  },
  {
    clip: 'starwin',
    member: 'starring',
    frames: [59, 59],
    rotation: 90,
    said: 'Frames 29 to 59: the rotation goes linearly back to 90 degrees.',
  },
  {
    clip: 'pemmywelcome',
    member: 'plateh',
    x: -4,
    y: 134.3,
    scaleX: 0.898,
    scaleY: 0.744,
    said: 'The plate `plateh` (Part 0.5) at -4, 134.3, scale 0.898 wide and 0.744 high.',
  },
  {
    clip: 'pemmywelcome',
    member: '_39',
    x: -70.2,
    y: 99.9,
    scaleX: 0.215,
    scaleY: 0.222,
    said: 'its shadow: bitmap `_39` (Part 0.1) at -70.2, 99.9, scale 0.215 wide and 0.222 high.',
  },
  {
    clip: 'pemmywelcome',
    member: 'Mc_Babybeatplatecopy2',
    x: 0.7,
    y: -18,
    scaleX: 0.81,
    scaleY: 0.81,
    regX: 0,
    regY: -0.2,
    said: 'The baby beating her plate, `Mc_Babybeatplatecopy2` (Part 0.7), at 0.7, -18, scale 0.81, registration 0, -0.2.',
  },
];
