// The drag pictures' pieces and extents the text states outside the tables the reader takes in: where the
// cutlery, dishes, napkins, toys and the baby lie around the carrying point (picture, caption plate, frame),
// and the stand-alone caption's plates.

import { row } from '../hand-row.mjs';

/** x, y, width, height as a box's corners */
const box = (x, y, w, h) => [x, y, Math.round((x + w) * 10) / 10, Math.round((y + h) * 10) / 10];

/**
 * One line of a table of extents: the frame-0 picture (the member that shows it), the caption plate `_386`
 * where there is one, the frame's own extent (its nominal bounds) and, where given, the frame-1 picture.
 */
function extents(clip, said, { picture, plate, frame, second }) {
  // Rows collect in a fixed order: frame-0 picture, caption plate, the clip's own extent, frame-1
  // picture. Each part is optional, so one table line gives between zero and four rows:
  // `BOWLMOVcopy` has all four parts and gives four, while `movtspoon`, with a null plate and no
  // second picture, gives two. The rows share the same `clip` and `said`, because one quoted table
  // line states all of their numbers. A change to a number in CUTLERY or DISHES therefore needs
  // the same change in the quoted text beside it, or the row no longer agrees with its own
  // wording.
  const rows = [];
  // `picture` is a pair, the member's name and then its corners, and the corners must already be
  // x0, y0, x1, y1, since nothing converts them here. DISHES passes null where several pieces make
  // up the picture, as for `mbowlcopy`, and the row is then left out. The CUTLERY call wraps its
  // two columns in a new array, which is truthy whatever it holds, so this test never drops a
  // cutlery picture: a null extent in that table would still produce a row, with null bounds. Each
  // cutlery line therefore needs both its member name and its extent.
  if (picture) rows.push({ clip, member: picture[0], frames: [0, 0], bounds: picture[1], said });
  // The plate's member name is fixed here, so the tables give only its corners, or null for a clip
  // with no caption, such as `movkn1` or `glassmovcopy`. A turned plate is entered as the upright
  // box around its four corners. For `movspoon` the corners (35, -89), (118, -32), (94, 2) and
  // (12, -56) have x from 12 to 118 and y from -89 to 2, which gives [12, -89, 118, 2]. The 100 by
  // 40 size quoted in the text is the plate before turning and cannot be used as its bounds.
  if (plate) rows.push({ clip, member: '_386', frames: [0, 0], bounds: plate, said });
  // This row has no `member` key, which is what sets the clip's own extent apart from that of a
  // piece inside it. The tables quote the extent as x, y, width, height, so it must go through
  // `box` before it gets here. For `movspooncopy2`, -20.3 + 159.1 and -108.8 + 131 give the
  // corners [-20.3, -108.8, 138.8, 22.2]; rounding to one decimal removes floating-point residue
  // from the sums. Passing the four quoted numbers directly would put a width and a height where
  // the right and bottom edges belong, and nothing here would notice.
  if (frame) rows.push({ clip, frames: [0, 0], bounds: frame, said });
  // Only the DISHES call passes `second`; for the cutlery it is undefined and no row is made. The
  // pair has the same form as `picture`, but its row covers frame 1 alone. It names its own member
  // because the two frames can show different ones: `glassmov` has `_241` on frame 0 and `_240` on
  // frame 1, while `trymovcopy2` names `sdasd` for both with equal corners. Where a dish's second
  // frame is described only in the quoted text, as for `Mc_vegpureebowlcopy`, the column stays
  // null and no frame-1 extent is recorded from this table.
  if (second) rows.push({ clip, member: second[0], frames: [1, 1], bounds: second[1], said });
  // The result is always an array, empty when no part was given. Both callers use `flatMap`, which
  // removes exactly one level of nesting, so these rows stand directly beside the others in the
  // exported list. With a plain `map` the export would hold arrays of rows instead of rows.
  return rows;
}

// the cutlery: picture x0, y0, x1, y1; plate likewise; nominal bounds x, y, width, height
// prettier-ignore
const CUTLERY = [
  ['movtspoon', '_183', [-1, -60, 107, 2], null, box(-1, -60.3, 108.4, 62), '| `movtspoon` | x -1..107, y -60..2; centre (53, -29); level, the pointer at its lower left corner | none | -1, -60.3, 108.4, 62 |'],
  ['movtspooncopy2', 'adsd', [-80, -29, 76, 28], [-53, -101, 125, -39], box(-79.6, -100.5, 204.6, 128.7), '| `movtspooncopy2` | x -80..76, y -29..28; centre (-2, -1); level | x -53..125, y -101..-39, 177 by 59, tilted 1° clockwise with its words; 18 | -79.6, -100.5, 204.6, 128.7 |'],
  ['movspooncopy2', '_235', [-5, -65, 121, 22], [-20, -109, 139, -56], box(-20.3, -108.8, 159.1, 131), '| `movspooncopy2` | x -5..121, y -65..22; centre (58, -22); rising at 27° | x -20..139, y -109..-56; 14.5 | -20.3, -108.8, 159.1, 131 |'],
  // the turned plate's extent is that of its four corners
  ['movspoon', 'Bitmap56', [-66, -73, 70, 69], [12, -89, 118, 2], box(-65.8, -89, 183.3, 158.1), '| `movspoon` | x -66..70, y -73..69; centre (2, -2); descending at 49° | 100 by 40 turned 35° clockwise, corners (35, -89), (118, -32), (94, 2), (12, -56), words along its middle; 12.7 across the line | -65.8, -89, 183.3, 158.1 |'],
  ['movspooncopy', '_198', [-29, -55, 112, 26], [-60, -74, 62, -25], box(-59.8, -74.2, 172.4, 100.1), '| `movspooncopy` | x -29..112, y -55..26; centre (42, -14); rising at 23° | x -60..62, y -74..-25; 14.6 | -59.8, -74.2, 172.4, 100.1 |'],
  ['movtspoonmom', '_236', [-30, -69, 105, 22], [-36, -112, 97, -58], box(-36.2, -111.7, 141.5, 134.1), '| `movtspoonmom` | x -30..105, y -69..22; centre (38, -23); rising at 30° | x -36..97, y -112..-58; 16 | -36.2, -111.7, 141.5, 134.1 |'],
  ['movfosp', '_277', [-68, -49, 70, 42], [-31, -90, 100, -49], box(-68.1, -89.5, 168.4, 132), '| `movfosp` | x -68..70, y -49..42; centre (1, -3); descending at 11° | x -31..100, y -90..-49; 11.3 | -68.1, -89.5, 168.4, 132 |'],
  ['movfospmom', '_233', [-28, -69, 94, 28], [-73, -117, 102, -64], box(-73.1, -117, 174.8, 144.8), '| `movfospmom` | x -28..94, y -69..28; centre (33, -21); rising at 36° | x -73..102, y -117..-64; 15 | -73.1, -117, 174.8, 144.8 |'],
  ['movfospcopy', '_205', [-69, -22, 64, 18], [-31, -90, 100, -49], box(-69.3, -89.5, 169.6, 107.4), '| `movfospcopy` | x -69..64, y -22..18; centre (-3, -2); rising at 10.5° | x -31..100, y -90..-49; 11.3 | -69.3, -89.5, 169.6, 107.4 |'],
  ['movforkmom', '_234', [-18, -38, 90, 4], [-24, -77, 85, -44], box(-23.8, -76.9, 113.3, 80.9), '| `movforkmom` | x -18..90, y -38..4; centre (36, -17); rising at 17° | x -24..85, y -77..-44; 9.3 | -23.8, -76.9, 113.3, 80.9 |'],
  ['movkn1copy2', 'tdinknife', [-32, -37, 115, 15], [-29, -94, 115, -36], box(-32.1, -94.4, 147.4, 109.6), '| `movkn1copy2` | x -32..115, y -37..15; centre (41, -11); rising at 15° | x -29..115, y -94..-36; 12.9 | -32.1, -94.4, 147.4, 109.6 |'],
  ['movkn1mom', '_206', [-55, -37, 70, 25], [-69, -105, 92, -50], box(-69, -105.4, 160.9, 129.9), '| `movkn1mom` | x -55..70, y -37..25; centre (7, -6); rising at 21° | x -69..92, y -105..-50; 15.3 | -69, -105.4, 160.9, 129.9 |'],
  ['movkn1copy', 'nife', [-25, -45, 126, 17], [-18, -84, 91, -40], box(-24.8, -84, 150.6, 101.3), '| `movkn1copy` | x -25..126, y -45..17; centre (51, -14); rising at 19° | x -18..91, y -84..-40; 9.7 | -24.8, -84, 150.6, 101.3 |'],
  ['movkn1', '_347', [-21, -26, 89, 9], null, box(-20.7, -25.9, 109.5, 34.6), '| `movkn1` | x -21..89, y -26..9; centre (34, -9); rising at 12° | none | -20.7, -25.9, 109.5, 34.6 |'],
];

// the dishes: picture frame 0 (x0, y0, x1, y1), picture frame 1, plate, nominal bounds (x, y, width, height); pictures of one
// bitmap only (a picture of several pieces is held by the frame's extent where it has no caption)
// prettier-ignore
const DISHES = [
  ['BOWLMOVcopy', ['sdfsdf', [-56.6, -34.1, 30.7, 28.7]], ['sdasdas', [-47.9, -41, 40.7, 29.2]], [-85.7, -101.2, 72.5, -37.6], box(-85.7, -101.2, 158.3, 129.9), '| `BOWLMOVcopy` | -56.6..30.7; -34.1..28.7 | -47.9..40.7; -41.0..29.2 | -85.7..72.5; -101.2..-37.6 | -85.7, -101.2, 158.3, 129.9 |'],
  ['mbowlcopy', null, null, [-58.5, -86.2, 60.4, -38.4], box(-58.5, -86.2, 118.9, 111.3), '| `mbowlcopy` | -36.8..39.0; -31.0..25.2 | -36.8..39.0; -39.3..25.2 (the spoon rises above the rim) | -58.5..60.4; -86.2..-38.4 | -58.5, -86.2, 118.9, 111.3 |'],
  ['glassmov', ['_241', [-23.3, -36.2, 22.5, 34.3]], ['_240', [-38.6, -23.2, 7.2, 47.3]], [-57.5, -97.5, 50.7, -44.7], box(-57.5, -97.5, 108.3, 131.7), '| `glassmov` | -23.3..22.5; -36.2..34.3 | -38.6..7.2; -23.2..47.3 | -57.5..50.7; -97.5..-44.7 | -57.5, -97.5, 108.3, 131.7 |'],
  ['glassmovcopy', ['_241', [-23.3, -36.2, 22.5, 34.3]], ['_240', [-38.6, -23.2, 7.2, 47.3]], null, box(-23.3, -36.2, 45.8, 70.5), '| `glassmovcopy` | -23.3..22.5; -36.2..34.3 | -38.6..7.2; -23.2..47.3 | - | -23.3, -36.2, 45.8, 70.5 |'],
  ['Soupbmovcopy', null, null, [-88.8, -129, 91.5, -65.9], box(-88.8, -129, 180.4, 175.6), '| `Soupbmovcopy` | -79.0..72.6; -99.3..46.6 | - | -88.8..91.5; -129.0..-65.9 | -88.8, -129, 180.4, 175.6 |'],
  ['ricetrymojusecopy', ['dasda', [-83, -67.3, 84.4, 36]], null, [-47.8, -117.9, 49.6, -58.9], box(-83, -117.9, 167.5, 154), '| `ricetrymojusecopy` | -83.0..84.4; -67.3..36.0 | - | -47.8..49.6; -117.9..-58.9 | -83, -117.9, 167.5, 154 |'],
  ['movricesp', ['fadf', [-27.8, -69.3, 92.5, 22.6]], null, [-34, -75.6, 46.5, -26.8], box(-34, -75.6, 126.6, 98.3), '| `movricesp` | -27.8..92.5; -69.3..22.6 | - | -34.0..46.5; -75.6..-26.8 | -34, -75.6, 126.6, 98.3 |'],
  ['cakehcopy', ['dfdf', [-78.4, -32.8, 42.3, 35.5]], null, [-71.9, -102, 38.5, -42.9], box(-78.4, -102, 120.6, 137.4), '| `cakehcopy` | -78.4..42.3; -32.8..35.5 | - | -71.9..38.5; -102.0..-42.9 | -78.4, -102, 120.6, 137.4 |'],
  ['movcake', ['_186', [-56.1, -34.1, 18.7, 14.3]], null, [-55.6, -91.8, 35.6, -43], box(-56.1, -91.8, 91.7, 106.1), '| `movcake` | -56.1..18.7; -34.1..14.3 | - | -55.6..35.6; -91.8..-43.0 | -56.1, -91.8, 91.7, 106.1 |'],
  ['Mc_chickencubedbowlmouseovercopy', ['ssad', [-62.5, -53.2, 101.3, 47.4]], null, [-65.6, -122.9, 67.4, -58], box(-65.6, -122.9, 167.2, 170.5), '| `Mc_chickencubedbowlmouseovercopy` | -62.5..101.3; -53.2..47.4 | - | -65.6..67.4; -122.9..-58.0 | -65.6, -122.9, 167.2, 170.5 |'],
  ['fishspooncopy2', ['afa', [-84.3, -62.3, 21.1, 18.1]], null, [-52.1, -80.8, 30.4, -40.4], box(-84.3, -80.8, 114.8, 99), '| `fishspooncopy2` | -84.3..21.1; -62.3..18.1 | - | -52.1..30.4; -80.8..-40.4 | -84.3, -80.8, 114.8, 99 |'],
  ['chibowlmov', ['bowlsdjs', [-69.4, -56, 51.3, 29.4]], ['bowlklk', [-72, -50.7, 40.4, 33]], null, box(-69.4, -56, 120.7, 85.3), '| `chibowlmov` | -69.4..51.3; -56.0..29.4 | -72.0..40.4; -50.7..33.0 | - | -69.4, -56, 120.7, 85.3 |'],
  ['trymov1copy', ['asds', [-78.8, -55.1, 79.7, 32.8]], ['asdahjgh', [-79, -29.4, 71, 33.1]], [-50, -109.1, 50.7, -44.1], box(-78.8, -109.1, 158.5, 141.9), '| `trymov1copy` | -78.8..79.7; -55.1..32.8 | -79.0..71.0; -29.4..33.1 | -50.0..50.7; -109.1..-44.1 | -78.8, -109.1, 158.5, 141.9 |'],
  ['movfishspoon', ['dasdfaf', [-45.2, -60.4, 89.8, 19.3]], null, [-29.6, -92.8, 53.6, -39.1], box(-45.2, -92.8, 135.2, 112.2), '| `movfishspoon` | -45.2..89.8; -60.4..19.3 | - | -29.6..53.6; -92.8..-39.1 | -45.2, -92.8, 135.2, 112.2 |'],
  ['trymov1step4', ['fishplate', [-79.9, -39.3, 80.8, 33.5]], ['fishplate2', [-78.4, -28.9, 71.2, 33.2]], null, box(-79.9, -39.3, 160.6, 72.8), '| `trymov1step4` | -79.9..80.8; -39.3..33.5 | -78.4..71.2; -28.9..33.2 | - | -79.9, -39.3, 160.6, 72.8 |'],
  ['trymovcopy2', ['sdasd', [-91.7, -36, 76.3, 36.1]], ['sdasd', [-91.7, -36, 76.3, 36.1]], null, box(-91.7, -36, 167.9, 72.1), '| `trymovcopy2` | -91.7..76.3; -36.0..36.1 | the same | - | -91.7, -36, 167.9, 72.1 |'],
  ['jugmovcopy', ['_239', [-13.8, -16.5, 73.2, 88.9]], null, [-41.1, -76.7, 77.5, -28.1], box(-41.1, -76.9, 118.6, 165.8), '| `jugmovcopy` | -13.8..73.2; -16.5..88.9 | - | -41.1..77.5; -76.7..-28.1 | -41.1, -76.9, 118.6, 165.8 |'],
  ['pastadishcopy', ['Bitmap55', [-69.7, -36.5, 70.3, 37]], null, [-52.6, -100.9, 54.6, -41.4], box(-69.7, -100.9, 140, 137.9), '| `pastadishcopy` | -69.7..70.3; -36.5..37.0 | - | -52.6..54.6; -100.9..-41.4 | -69.7, -100.9, 140, 137.9 |'],
  ['Mc_vegpureebowlcopy', null, null, [-83, -116.5, 85.7, -50.6], box(-83, -116.5, 168.7, 164.1), '| `Mc_vegpureebowlcopy` | -61.7..63.0; -43.5..47.6 | spoon added, reaching x 110.1 | -83.0..85.7; -116.5..-50.6 | -83, -116.5, 168.7, 164.1 |'],
  ['Mc_saltcopy2', ['Mc_saltp', [-24.3, -41, 12.1, 37.5]], null, [-52.6, -111.7, 52.4, -53.4], box(-52.6, -111.7, 105.1, 149.2), '| `Mc_saltcopy2` | -24.3..12.1; -41.0..37.5 | - | -52.6..52.4; -111.7..-53.4 | -52.6, -111.7, 105.1, 149.2 |'],
  ['platemov', ['platenoshcopy', [-87.6, -44.4, 63.1, 45.6]], null, [-62.5, -111.7, 50.5, -53.4], box(-87.7, -111.7, 150.8, 157.3), '| `platemov` | -87.6..63.1; -44.4..45.6 | - | -62.5..50.5; -111.7..-53.4 | -87.7, -111.7, 150.8, 157.3 |'],
];

/**
 * Builds one flat list from two kinds of entry: ready objects, and tuples of clip, member, frames,
 * values and quoted text that pass through `row`. In tuples, null stands for a member or frame
 * range that is not given. A clip may appear in several groups, one stating its placement and
 * another its extent. Bounds are corners even where the text quotes a size: `napkinmov`'s -60,
 * -116.6, 121.9, 171.9 becomes [-60, -116.6, 61.9, 55.3]. Mirroring is a negative `scaleX`, or
 * skews about 180 degrees apart, as with -4.2 and 175.8; `boy01` thus reaches left from x 78.1 by
 * 210 × 0.636, to about -55.5.
 */
export default [
  // prettier-ignore
  ...[
    ['Mc_saltcopy2', 'Mc_saltp', null, { x: -7, y: 1 }, 'places `Mc_saltp` at (-7, 1) on its single frame'],
    ['mbowlcopy', 'bdown1_1', [0, 0], { x: 1.3, y: -9 }, 'places only the soup-bowl back `bdown1_1`, at (1.3, -9)'],
  ].map(row),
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
  // prettier-ignore
  ...[
    ['napkinmovcopy2', 'napkin1', null, { x: -8, y: 10.5 }, 'its child `napkin1` (`NAPKINcopy2`, placed at (-8, 10.5), scale 0.638 x 0.912)'],
    ['movtablecloth', 'Symbol60', null, { x: 0.8, y: -79, scaleX: 1, scaleY: 1, regX: -0.1, regY: -98.7 }, '`Symbol60`, its point (-0.1, -98.7) placed at (0.8, -79), scale 1'],
  ].map(row),
  {
    clip: 'movtablecloth',
    bounds: box(-81.1, -80.4, 169, 195),
    said: '| `movtablecloth` | `Step2` `Dcleancloth` | `Symbol60`, its point (-0.1, -98.7) placed at (0.8, -79), scale 1 | (-81.1, -80.4, 169, 195) |',
  },
  // prettier-ignore
  ...[
    ['Mc_boy_normalstep3copy2', 'Boy_eyencopy2', null, { x: 4.9, y: -45.8, scaleX: 1.05, scaleY: 1.05, rotation: 2.5 }, 'playing its own loop) at (4.9, −45.8), scale 1.05, turned 2.5°'],
    ['Mc_boy_normalstep3copy2', 'boy01', null, { x: 78.1, y: -134.3, scaleX: -0.636, scaleY: 0.64 }, '210 by 446 pixels) at (78.1, −134.3), scale 0.636 by 0.64, mirrored left to right'],
  ].map(row),
  {
    clip: 'Mc_boy_normalstep3copy2',
    bounds: [-55.5, -134.3, 78.1, 151.4],
    said: 'It covers x −55.5 to 78.1 and y −134.3 to 151.4',
  },
  ...CUTLERY.flatMap(([clip, picture, pic, plate, frame, said]) =>
    extents(clip, said, { picture: [picture, pic], plate, frame }),
  ),
  ...DISHES.flatMap(([clip, picture, second, plate, frame, said]) =>
    extents(clip, said, { picture, second, plate, frame }),
  ),

  // the napkin, cloth, place-setting, treat, toy and baby drag clips: pieces, extents, caption plates
  // prettier-ignore
  ...[
    ['napkinmov', '_231', [0, 0], { scaleX: 0.223, scaleY: 0.334, skewX: -4.2, skewY: 175.8, bounds: [-33.3, -49, 34.3, 55.4] }, '| `napkinmov` | `Step2` `Dnapkin1` (never picked up) | napkin bitmap `_231` at 0.223 x 0.334, placed mirrored with a 4.2 degree slant; x -33.3 to 34.3, y -49 to 55.4 | -60, -116.6, 121.9, 171.9 | "NAPKIN" (-60, -116.6, 121.9, 57.3) | 1 frame, no script |'],
    ['napkinmov', null, [0, 0], { bounds: [-60, -116.6, 61.9, 55.3] }, '| `napkinmov` | `Step2` `Dnapkin1` (never picked up) | napkin bitmap `_231` at 0.223 x 0.334, placed mirrored with a 4.2 degree slant; x -33.3 to 34.3, y -49 to 55.4 | -60, -116.6, 121.9, 171.9 | "NAPKIN" (-60, -116.6, 121.9, 57.3) | 1 frame, no script |'],
    ['napkinmov', '_386', null, { bounds: [-60, -116.6, 61.9, -59.3] }, '| `napkinmov` | `Step2` `Dnapkin1` (never picked up) | napkin bitmap `_231` at 0.223 x 0.334, placed mirrored with a 4.2 degree slant; x -33.3 to 34.3, y -49 to 55.4 | -60, -116.6, 121.9, 171.9 | "NAPKIN" (-60, -116.6, 121.9, 57.3) | 1 frame, no script |'],
    ['napkinmovcopy', '_346', [0, 0], { scaleX: 0.334, scaleY: 0.334, bounds: [-42.3, -37.5, 27.5, 56] }, '| `napkinmovcopy` | `Step3` `Dnapkin1`, the mother\'s napkin (scale 0.98) | napkin bitmap `_346` at 0.334; x -42.3 to 27.5, y -37.5 to 56 | -56.3, -99.6, 114.3, 155.6 | "NAPKIN" (-56.3, -99.6, 114.2, 53.7) | 1 frame, no script |'],
    ['napkinmovcopy', null, [0, 0], { bounds: [-56.3, -99.6, 58, 56] }, '| `napkinmovcopy` | `Step3` `Dnapkin1`, the mother\'s napkin (scale 0.98) | napkin bitmap `_346` at 0.334; x -42.3 to 27.5, y -37.5 to 56 | -56.3, -99.6, 114.3, 155.6 | "NAPKIN" (-56.3, -99.6, 114.2, 53.7) | 1 frame, no script |'],
    ['napkinmovcopy', '_386', null, { bounds: [-56.3, -99.6, 57.9, -45.9] }, '| `napkinmovcopy` | `Step3` `Dnapkin1`, the mother\'s napkin (scale 0.98) | napkin bitmap `_346` at 0.334; x -42.3 to 27.5, y -37.5 to 56 | -56.3, -99.6, 114.3, 155.6 | "NAPKIN" (-56.3, -99.6, 114.2, 53.7) | 1 frame, no script |'],
    ['napkinmovcopy2', 'napkin1', [0, 0], { scaleX: 0.638, scaleY: 0.912, skewX: -7.5, skewY: 177.1, bounds: [-42.7, -37.7, 27.5, 56.9] }, '| `napkinmovcopy2` | `Step3` `Dnapkin2`, the baby\'s napkin (scale 0.98) | the napkin prop `NAPKINcopy2` as child `napkin1`, tinted and cached (see Algorithms); x -42.7 to 27.5, y -37.7 to 56.9 | -56.3, -99.6, 114.3, 156.4 | "NAPKIN" (-56.3, -99.6, 114.2, 53.7) | 1 frame, no script |'],
    ['napkinmovcopy2', null, [0, 0], { bounds: [-56.3, -99.6, 58, 56.8] }, '| `napkinmovcopy2` | `Step3` `Dnapkin2`, the baby\'s napkin (scale 0.98) | the napkin prop `NAPKINcopy2` as child `napkin1`, tinted and cached (see Algorithms); x -42.7 to 27.5, y -37.7 to 56.9 | -56.3, -99.6, 114.3, 156.4 | "NAPKIN" (-56.3, -99.6, 114.2, 53.7) | 1 frame, no script |'],
    ['napkinmovcopy2', '_386', null, { bounds: [-56.3, -99.6, 57.9, -45.9] }, '| `napkinmovcopy2` | `Step3` `Dnapkin2`, the baby\'s napkin (scale 0.98) | the napkin prop `NAPKINcopy2` as child `napkin1`, tinted and cached (see Algorithms); x -42.7 to 27.5, y -37.7 to 56.9 | -56.3, -99.6, 114.3, 156.4 | "NAPKIN" (-56.3, -99.6, 114.2, 53.7) | 1 frame, no script |'],
    ['NAPKINpemmymouseover', 'NAPKINpemmycopy', [0, 0], { scaleX: 0.638, scaleY: 0.688, skewX: -13.5, skewY: 177.1, bounds: [-38.5, -34.8, 36.5, 36.5] }, '| `NAPKINpemmymouseover` | `Step2` `Dnapkin2` | the napkin prop `NAPKINpemmycopy` at 0.638 x 0.688, placed mirrored with a 13.5 degree slant; x -38.5 to 36.5, y -34.8 to 36.5; on frame 0 only | -53.8, -98.2, 109.7, 134.7 | "NAPKIN" (-53.8, -98.2, 109.7, 51.6), on both frames | 2 frames, labels `visible` 0, `blank` 1; see the second table |'],
    ['NAPKINpemmymouseover', null, [0, 0], { bounds: [-53.8, -98.2, 55.9, 36.5] }, '| `NAPKINpemmymouseover` | `Step2` `Dnapkin2` | the napkin prop `NAPKINpemmycopy` at 0.638 x 0.688, placed mirrored with a 13.5 degree slant; x -38.5 to 36.5, y -34.8 to 36.5; on frame 0 only | -53.8, -98.2, 109.7, 134.7 | "NAPKIN" (-53.8, -98.2, 109.7, 51.6), on both frames | 2 frames, labels `visible` 0, `blank` 1; see the second table |'],
    ['NAPKINpemmymouseover', '_386', null, { bounds: [-53.8, -98.2, 55.9, -46.6] }, '| `NAPKINpemmymouseover` | `Step2` `Dnapkin2` | the napkin prop `NAPKINpemmycopy` at 0.638 x 0.688, placed mirrored with a 13.5 degree slant; x -38.5 to 36.5, y -34.8 to 36.5; on frame 0 only | -53.8, -98.2, 109.7, 134.7 | "NAPKIN" (-53.8, -98.2, 109.7, 51.6), on both frames | 2 frames, labels `visible` 0, `blank` 1; see the second table |'],
    ['NAPKINpemmymouseovercopy', 'NAPKINpemmycopy', [0, 0], { scaleX: 0.638, scaleY: 0.688, skewX: -13.5, skewY: 177.1, bounds: [-38.5, -34.8, 36.5, 36.5] }, '| `NAPKINpemmymouseovercopy` | `Step4` `Dnapkin2` | the same napkin child at the same place as in `NAPKINpemmymouseover`; on frame 0 only | -38.5, -34.9, 74.9, 71.4 | none | 2 frames, labels `visible` 0, `blank` 1; see the second table |'],
    ['NAPKINpemmymouseovercopy', null, [0, 0], { bounds: [-38.5, -34.9, 36.4, 36.5] }, '| `NAPKINpemmymouseovercopy` | `Step4` `Dnapkin2` | the same napkin child at the same place as in `NAPKINpemmymouseover`; on frame 0 only | -38.5, -34.9, 74.9, 71.4 | none | 2 frames, labels `visible` 0, `blank` 1; see the second table |'],
    ['napkinmovcopy3', '_231', [0, 0], { scaleX: 0.223, scaleY: 0.334, skewX: -4.2, skewY: 175.8, bounds: [-33.3, -49, 34.3, 55.4] }, '| `napkinmovcopy3` | `Step4` `Dnapkin1` | napkin bitmap `_231` placed exactly as in `napkinmov` (mirrored, slanted) | -33.3, -49, 67.6, 104.3 | none | 1 frame, no script |'],
    ['napkinmovcopy3', null, [0, 0], { bounds: [-33.3, -49, 34.3, 55.3] }, '| `napkinmovcopy3` | `Step4` `Dnapkin1` | napkin bitmap `_231` placed exactly as in `napkinmov` (mirrored, slanted) | -33.3, -49, 67.6, 104.3 | none | 1 frame, no script |'],
    ['bumch1copy3', 'aas', [0, 0], { scaleX: 0.266, scaleY: 0.266, bounds: [-68, -42.1, 89.5, 46.5] }, '| `bumch1copy3` | `Step2` `Dbunch`, the second place setting | place-setting bitmap `aas` at 0.266; x -68 to 89.5, y -42.1 to 46.5 | -68, -104.9, 157.4, 151.3 | "DINNER SET" (-61.4, -104.9, 141.5, 58.5) | 1 frame, no script |'],
    ['bumch1copy3', null, [0, 0], { bounds: [-68, -104.9, 89.4, 46.4] }, '| `bumch1copy3` | `Step2` `Dbunch`, the second place setting | place-setting bitmap `aas` at 0.266; x -68 to 89.5, y -42.1 to 46.5 | -68, -104.9, 157.4, 151.3 | "DINNER SET" (-61.4, -104.9, 141.5, 58.5) | 1 frame, no script |'],
    ['bumch1copy3', '_386', null, { bounds: [-61.4, -104.9, 80.1, -46.4] }, '| `bumch1copy3` | `Step2` `Dbunch`, the second place setting | place-setting bitmap `aas` at 0.266; x -68 to 89.5, y -42.1 to 46.5 | -68, -104.9, 157.4, 151.3 | "DINNER SET" (-61.4, -104.9, 141.5, 58.5) | 1 frame, no script |'],
    ['movtableclothcopy', 'handkerchip', [0, 0], { scaleX: 0.593, scaleY: 0.593 }, '| `movtableclothcopy` | `Step2` `Ddirtycloth`; also a hint picture (see Algorithms) | dirty-cloth bitmap `handkerchip` at 0.593 | -84.8, -81.7, 169.6, 200 | none | 1 frame, no script |'],
    ['movtableclothcopy', null, [0, 0], { bounds: [-84.8, -81.7, 84.8, 118.3] }, '| `movtableclothcopy` | `Step2` `Ddirtycloth`; also a hint picture (see Algorithms) | dirty-cloth bitmap `handkerchip` at 0.593 | -84.8, -81.7, 169.6, 200 | none | 1 frame, no script |'],
    ['mscakecopy', 'cake111', [0, 0], { scaleX: 0.351, scaleY: 0.351 }, '| `mscakecopy` | `Step4` `Dcake` | cake bitmap `cake111` at 0.351 | -87.4, -41.6, 145, 82.1 | none | 1 frame, no script |'],
    ['mscakecopy', null, [0, 0], { bounds: [-87.4, -41.6, 57.6, 40.5] }, '| `mscakecopy` | `Step4` `Dcake` | cake bitmap `cake111` at 0.351 | -87.4, -41.6, 145, 82.1 | none | 1 frame, no script |'],
    ['movbook', '_74', [0, 0], { scaleX: 0.397, scaleY: 0.397 }, '| `movbook` | `Step1` `Dbook` | story-book bitmap `_74` at 0.397 | -72.2, -32, 117.9, 62.3 | none | 1 frame, no script |'],
    ['movbook', null, [0, 0], { bounds: [-72.2, -32, 45.7, 30.3] }, '| `movbook` | `Step1` `Dbook` | story-book bitmap `_74` at 0.397 | -72.2, -32, 117.9, 62.3 | none | 1 frame, no script |'],
    ['movcellph', '_141', [0, 0], { scaleX: 0.36, scaleY: 0.36 }, '| `movcellph` | `Step1` `Dmobile` | mobile-phone bitmap `_141` at 0.36 | -24, -19.5, 52.2, 48.3 | none | 1 frame, no script |'],
    ['movcellph', null, [0, 0], { bounds: [-24, -19.5, 28.2, 28.8] }, '| `movcellph` | `Step1` `Dmobile` | mobile-phone bitmap `_141` at 0.36 | -24, -19.5, 52.2, 48.3 | none | 1 frame, no script |'],
    ['movremotr', '_170', [0, 0], { scaleX: 0.5, scaleY: 0.5 }, '| `movremotr` | `Step1` `Dremote` | TV-remote bitmap `_170` at 0.5 | -64, -24.9, 112, 40 | none | 1 frame, no script |'],
    ['movremotr', null, [0, 0], { bounds: [-64, -24.9, 48, 15.1] }, '| `movremotr` | `Step1` `Dremote` | TV-remote bitmap `_170` at 0.5 | -64, -24.9, 112, 40 | none | 1 frame, no script |'],
    ['glolly', 'loligreen', [0, 0], { scaleX: 0.204, scaleY: 0.204, rotation: 2.5, bounds: [-26.5, -67.8, 15.6, -26] }, '| `glolly` | `Step1` `Dglolly` (scale 0.693) | lollipop head `loligreen` at 0.204 turned 2.5 degrees, x -26.5 to 15.6, y -67.8 to -26, over the stick bitmap `_180` at 0.225 turned 2.7 degrees, x -12.2 to -3, y -36.4 to 64.5: the pointer holds the stick just below the head | -26.5, -67.8, 42.1, 132.3 | none | 1 frame, no script |'],
    ['glolly', null, [0, 0], { bounds: [-26.5, -67.8, 15.6, 64.5] }, '| `glolly` | `Step1` `Dglolly` (scale 0.693) | lollipop head `loligreen` at 0.204 turned 2.5 degrees, x -26.5 to 15.6, y -67.8 to -26, over the stick bitmap `_180` at 0.225 turned 2.7 degrees, x -12.2 to -3, y -36.4 to 64.5: the pointer holds the stick just below the head | -26.5, -67.8, 42.1, 132.3 | none | 1 frame, no script |'],
    ['Mc_Baby01standnormalnewdressgarlandcopy', 'pemmynew1', [0, 0], { scaleX: 0.928, scaleY: 0.921 }, '| `Mc_Baby01standnormalnewdressgarlandcopy` | `Step1` `Dbaby` (scale 0.548) | body bitmap `pemmynew1` at 0.928 x 0.921 under the eye clip `Eyefrontblinkcopy_1` | -127.3, -195.4, 252.3, 444.8 | none | 1 frame, no script |'],
    ['Mc_Baby01standnormalnewdressgarlandcopy', null, [0, 0], { bounds: [-127.3, -195.4, 125, 249.4] }, '| `Mc_Baby01standnormalnewdressgarlandcopy` | `Step1` `Dbaby` (scale 0.548) | body bitmap `pemmynew1` at 0.928 x 0.921 under the eye clip `Eyefrontblinkcopy_1` | -127.3, -195.4, 252.3, 444.8 | none | 1 frame, no script |'],
    ['Mc_Baby01standnormalnewdressgarlandcopy2', 'Babypemmydrag', [0, 0], { scaleX: 0.594, scaleY: 0.592 }, '| `Mc_Baby01standnormalnewdressgarlandcopy2` | `Step2` `Dbaby` (scale 0.577) | body bitmap `Babypemmydrag` at 0.594 x 0.592 under the same eye clip | -126.8, -194.8, 252.3, 446.6 | none | 1 frame, no script |'],
    ['Mc_Baby01standnormalnewdressgarlandcopy2', null, [0, 0], { bounds: [-126.8, -194.8, 125.5, 251.8] }, '| `Mc_Baby01standnormalnewdressgarlandcopy2` | `Step2` `Dbaby` (scale 0.577) | body bitmap `Babypemmydrag` at 0.594 x 0.592 under the same eye clip | -126.8, -194.8, 252.3, 446.6 | none | 1 frame, no script |'],
    ['Mc_Baby01standnormalnewdressgarlandcopy3', 'pemmy2102', [0, 0], { scaleX: 0.591, scaleY: 0.591 }, '| `Mc_Baby01standnormalnewdressgarlandcopy3` | `Step3` `Dbaby` (scale 0.565) and `Step4` `Dbaby` (scale 0.577) | body bitmap `pemmy2102` at 0.591 under the same eye clip | -126, -195.8, 251.1, 445.4 | none | 1 frame, no script |'],
    ['Mc_Baby01standnormalnewdressgarlandcopy3', null, [0, 0], { bounds: [-126, -195.8, 125.1, 249.6] }, '| `Mc_Baby01standnormalnewdressgarlandcopy3` | `Step3` `Dbaby` (scale 0.565) and `Step4` `Dbaby` (scale 0.577) | body bitmap `pemmy2102` at 0.591 under the same eye clip | -126, -195.8, 251.1, 445.4 | none | 1 frame, no script |'],
    ['Mc_Smalltowelcopy', '_291', [0, 0], { scaleX: 0.5, scaleY: 0.553 }, '| `Mc_Smalltowelcopy` | the picture inside `Mc_Smalltowelcopy2` (`Step3` `Dtowel`, never picked up) | small-towel bitmap `_291` at 0.5 x 0.553, centred on the origin | -44.4, -56.9, 89, 115 | none | 1 frame; its frame-0 script does nothing |'],
    ['Mc_Smalltowelcopy', null, [0, 0], { bounds: [-44.4, -56.9, 44.6, 58.1] }, '| `Mc_Smalltowelcopy` | the picture inside `Mc_Smalltowelcopy2` (`Step3` `Dtowel`, never picked up) | small-towel bitmap `_291` at 0.5 x 0.553, centred on the origin | -44.4, -56.9, 89, 115 | none | 1 frame; its frame-0 script does nothing |'],
    ['glolly', '_180', [0, 0], { scaleX: 0.225, scaleY: 0.225, rotation: 2.7, bounds: [-12.2, -36.4, -3, 64.5] }, '| `glolly` | `Step1` `Dglolly` (scale 0.693) | lollipop head `loligreen` at 0.204 turned 2.5 degrees, x -26.5 to 15.6, y -67.8 to -26, over the stick bitmap `_180` at 0.225 turned 2.7 degrees, x -12.2 to -3, y -36.4 to 64.5: the pointer holds the stick just below the head | -26.5, -67.8, 42.1, 132.3 | none | 1 frame, no script |'],
  ].map(row),
  // the stand-alone caption: its plate per frame
  // prettier-ignore
  ...[
    ['Mc_Tool', '_386', [0, 0], { x: -26.3, y: -12.9, scaleX: 0.424, scaleY: 0.556 }, '| 0 | `plate` | "PLATE" | 0.424 by 0.556 | -26.3, -12.9 |'],
    ['Mc_Tool', '_386', [1, 1], { x: -45.2, y: -21.2, scaleX: 0.73, scaleY: 0.64 }, '| 1 | `dinknife` | "DINNER KNIFE" | 0.73 by 0.64 | -45.2, -21.2 |'],
    ['Mc_Tool', '_386', [2, 2], { x: -39.4, y: -21.3, scaleX: 0.64, scaleY: 0.66 }, '| 2 | `dinfork` | "DINNER FORK" | 0.64 by 0.66 | -39.4, -21.3 |'],
    ['Mc_Tool', '_386', [3, 3], { x: -42.9, y: -21.9, scaleX: 0.71, scaleY: 0.72 }, '| 3 | `desknife` | "DESSERT KNIFE" | 0.71 by 0.72 | -42.9, -21.9 |'],
    ['Mc_Tool', '_386', [4, 4], { x: -32.9, y: -16.6, scaleX: 0.53, scaleY: 0.41 }, '| 4 | `desfork` | "DESSERT FORK" | 0.53 by 0.41 | -32.9, -16.6 |'],
    ['Mc_Tool', '_386', [5, 5], { x: -27.7, y: -12.3, scaleX: 0.45, scaleY: 0.55 }, '| 5 | `glass` | "GLASS" | 0.45 by 0.55 | -27.7, -12.3 |'],
    ['Mc_Tool', '_386', [6, 6], { x: -35.3, y: -15.7, scaleX: 0.59, scaleY: 0.5 }, '| 6 | `soupspoon` | "SOUP SPOON" | 0.59 by 0.5 | -35.3, -15.7 |'],
    ['Mc_Tool', '_386', [7, 7], { x: -33.6, y: -12.5, scaleX: 0.54, scaleY: 0.55 }, '| 7 | `tbspoon` | "TEASPOON" | 0.54 by 0.55 | -33.6, -12.5 |'],
    ['Mc_Tool', '_386', [8, 8], { x: -33.6, y: -12.5, scaleX: 0.54, scaleY: 0.55 }, '| 8 | `bowl` | "SOUP BOWL" | 0.54 by 0.55 | -33.6, -12.5 |'],
    ['Mc_Tool', '_386', [9, 9], { x: -28.7, y: -12.5, scaleX: 0.46, scaleY: 0.55 }, '| 9 | `napkin` | "NAPKIN" | 0.46 by 0.55 | -28.7, -12.5 |'],
    ['Mc_Tool', '_386', [10, 10], { x: -22, y: -12.5, scaleX: 0.36, scaleY: 0.55 }, '| 10 | `rice` | "RICE" | 0.36 by 0.55 | -22, -12.5 |'],
    ['Mc_Tool', '_386', [11, 11], { x: -27.5, y: -12.5, scaleX: 0.44, scaleY: 0.55 }, '| 11 | `chicken` | "CHICKEN" | 0.44 by 0.55 | -27.5, -12.5 |'],
    ['Mc_Tool', '_386', [12, 12], { x: -21.3, y: -12.5, scaleX: 0.34, scaleY: 0.55 }, '| 12 | `fish` | "FISH" | 0.34 by 0.55 | -21.3, -12.5 |'],
    ['Mc_Tool', '_386', [13, 13], { x: -25.1, y: -12.5, scaleX: 0.41, scaleY: 0.55 }, '| 13 | `cake` | "CAKE" | 0.41 by 0.55 | -25.1, -12.5 |'],
    ['Mc_Tool', '_386', [14, 14], { x: -27.6, y: -10.2, scaleX: 0.45, scaleY: 0.46 }, '| 14 | `water` | "WATER" | 0.45 by 0.46 | -27.6, -10.2 |'],
    ['Mc_Tool', '_386', [15, 15], { x: -40.8, y: -18, scaleX: 0.66, scaleY: 0.59 }, '| 15 | `vegsoup` | "VEGETABLE SOUP" | 0.66 by 0.59 | -40.8, -18 |'],
    ['Mc_Tool', '_386', [16, 16], { x: -24.3, y: -12.9, scaleX: 0.39, scaleY: 0.56 }, '| 16 | `salt` | "SALT" | 0.39 by 0.56 | -24.3, -12.9 |'],
    ['Mc_Tool', '_386', [17, 17], { x: -38.2, y: -18.7, scaleX: 0.62, scaleY: 0.62 }, '| 17 | `puree` | "CARROT PUREE" | 0.62 by 0.62 | -38.2, -18.7 |'],
    ['Mc_Tool', '_386', [18, 18], { x: -24.3, y: -12.9, scaleX: 0.39, scaleY: 0.56 }, '| 18 | `pasta` | "PASTA" | 0.39 by 0.56 | -24.3, -12.9 |'],
    ['Mc_Tool', '_386', [19, 19], { x: -35.9, y: -20.8, scaleX: 0.58, scaleY: 0.61 }, '| 19 | `bunch` | "DINNER SET" | 0.58 by 0.61 | -35.9, -20.8 |'],
    ['Mc_Tool', null, [0, 0], { bounds: [-26.3, -12.9, 27.5, 14.9] }, 'Nominal bounds (frame 0): -26.3, -12.9, 53.8 by 27.8'],
  ].map(row),
  // where the other drag pictures hang from the pointer
  // prettier-ignore
  ...[
    ['movtedy', null, [0, 0], { bounds: [-58.8, -58.1, 31.1, 58.2] }, '| `movtedy` | `Step1` `Dteddy` | `tedycopy` at (-12.6, -0.2), scale 0.293, turned -1.9 degrees | (-58.8, -58.1, 89.9, 116.3) |'],
    ['movlaptop', null, [0, 0], { bounds: [-68.4, -43.9, 37, 31.4] }, '| `movlaptop` | `Step1` `Dlaptop` | the laptop picture `lap` at (-16.7, -6.4), scale 1.2 | (-68.4, -43.9, 105.4, 75.3) |'],
    ['movdoll', null, [0, 0], { bounds: [-50.3, -58.6, 41.8, 63.6], record: true }, '| `movdoll` | `Step1` `Ddoll` | `bearDollcopy`, its point (-2.5, 35.6) placed at (-9.1, 19), scale 0.869, turned -0.6 degrees | (-50.3, -58.6, 92.1, 122.2) |'],
    ['movbis', null, [0, 0], { bounds: [-16.3, -9.6, 28.6, 21.9] }, '| `movbis` | `Step1` `Dcookie` | one cookie, `cookies01copy3`, at (6.1, 8.5), scale 0.674 | (-16.3, -9.6, 44.9, 31.5) |'],
    ['girl1copy', null, [0, 0], { bounds: [-30.6, -56.3, 31.3, 54.6] }, '| `girl1copy` | `Step1` `Ddgirl`, which the scene shows at scale 2.004 | the standing girl `friendstanding2copy` at (0.1, 0), scale 0.906 | (-30.6, -56.3, 61.9, 110.9) |'],
    ['Soupbmovcopy2', null, [0, 0], { bounds: [-76.5, -97.9, 72.1, 45.2] }, '| `Soupbmovcopy2` | `Step4` `Dvegsoup` | one-bitmap wrapper: `Untitled1` at (-76.5, -97.9), scale 0.349 | (-76.5, -97.9, 148.6, 143.1) |'],
    ['Mc_Smalltowelcopy2', null, [0, 0], { bounds: [-37.1, -30, 37.3, 92.5] }, '| `Mc_Smalltowelcopy2` | `Step3` `Dtowel`, which the scene shows at scale 0.736 | the small towel `Mc_Smalltowelcopy` at (0, 30.7), scale 0.836 by 1.065 | (-37.1, -30, 74.4, 122.5) |'],
  ].map(row),
  // pieces the prose places, beside what it says of their frames
  // prettier-ignore
  ...[
    ['movtspooncopy2', '_386', [0, 1], { rotation: 1 }, '`movtspooncopy2` turns its plate by 1 degree'],
    ['Step2', 'Dsoupspoon', [0, 0], { rotation: -2 }, '`Dsoupspoon` turned 2° anticlockwise, so its caption rises 1° on screen.'],
    ...[
      ['bdown1_1', [0, 1], { x: 1.3, y: -9 }],
      ['so', [0, 1], { x: 0, y: 5.1 }],
      ['pour3', [1, 1], { x: -0.3, y: 11.1, scaleX: 0.8, scaleY: 0.8 }],
    ].map(([member, frames, v]) => ['mbowlcopy', member, frames, v, "The mother's soup bowl, `mbowlcopy`: built from the soup bowl's lower piece `bdown1_1` at (1.3, -9), the soup-spooning clip `so` at (0, 5.1) in single-frame mode, and, on frame 1 only, the shrinking soup surface `pour3` at (-0.3, 11.1), scale 0.8, in single-frame mode held on its frame 13."]),
    ['Mc_vegpureebowlcopy', 'spoon02copy', [1, 1], { x: 64.4, y: -25.1, scaleX: 0.985, scaleY: 0.985, rotation: -43.2 }, 'Frame 1 adds the spoon `spoon02copy` under the puree: scale 0.985, turned -43.2 degrees, centred at (64.4, -25.1), so that it rises out of the bowl towards the upper right.'],
  ].map(row),
];
