// Texts and effects: the level-4 finale bubble, the eight heart fans, the glass fade and the "Level UP" heading.

const FAN_A = [
  '| 1 | 0.569 | 0.652 | -12.3 | 157.4 | (-17.3, -7.3) | (-17.3, 2.5) | (-27.2, -195.9) | 15 | 197 |',
  '| 2 | 0.513 | 0.598 | 32.3 | -149.3 | (37.7, -2.6) | (37.7, 7.2) | (27.8, -191.2) | 61 | 169 |',
  '| 3 | 0.514 | 0.599 | -88.3 | 91.7 | (-41.7, -15.8) | (-41.7, -6) | (-51.7, -204.4) | -59 | 168 |',
  '| 4 | 0.307 | 0.357 | 28.8 | -151.2 | (16.5, -5.1) | (16.5, 4.6) | (6.5, -193.8) | 58 | 100 |',
];
const FAN_B = [
  '| 1 | 0.567 | 0.639 | -15 | 155.4 | (-31.5, -31.1) | (-11.5, -24.2) | 13 | 193 |',
  '| 2 | 0.51 | 0.589 | 30.4 | -152.3 | (-28.1, -9) | (-8.1, -2.1) | 59 | 169 |',
  '| 3 | 0.503 | 0.599 | -90.7 | 89.3 | (-59.4, -15.2) | (-39.5, -8.3) | -62 | 167 |',
  '| 4 | 0.305 | 0.352 | 26.9 | -154.1 | (-17.1, -18.8) | (2.9, -11.9) | 56 | 100 |',
];

/** A row of a fan table: the copy's scales and skews and its position in the parent of column `col`. */
function fanRows(lines, clip, member, col) {
  return lines.map((said) => {
    const cells = said.split('|').map((c) => c.trim());
    const [x, y] = cells[6 + col].replace(/[()]/g, '').split(',').map(Number);
    const [scaleX, scaleY, skewX, skewY] = cells.slice(2, 6).map(Number);
    return { clip, member, x, y, scaleX, scaleY, skewX, skewY, said };
  });
}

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
  ...fanRows(FAN_A, 'Mc_Babysitfinallaughin2', 'Heart001', 0),
  ...fanRows(FAN_A, 'Mc_Baby01standlaughfinalnewdressgarland', 'Heart001_1', 0),
  ...fanRows(FAN_A, 'Mc_Babysitfinallaughin2copy', 'Heart001', 1),
  ...fanRows(FAN_A, 'horse1onpemmyhappy', 'Heart001', 2),
  ...fanRows(FAN_A, 'horse1onpemmyhappy_1', 'Heart001copy', 2),
  ...fanRows(FAN_B, 'Pemmyinmomhandlaugh', 'Heart01', 0),
  ...fanRows(FAN_B, 'bodyBaby34happyhartshop865', 'Heart01', 1),
  ...fanRows(FAN_B, 'bodyBaby34happyhartshop865copy', 'Heart01', 1),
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
