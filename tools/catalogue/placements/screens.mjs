// Texts and effects stated in prose: the level-4 finale bubble, the glass fade and the "Level UP" heading.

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
];
