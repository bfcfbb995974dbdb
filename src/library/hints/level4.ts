// Level 4: `hint4`, the pictures of the baby's bubble; `Symbol7`, the mother's portrait in a round frame;
// `text07`, the mother's sentence that writes itself out; `hint4mom`, the bubble of her closing praise.

import { rectPath } from '../../runtime';
import { clip, layer, mask, piece, place, still, T, madeOnce, madeWhenBuilt, roundTo } from '../kit';
import { BUB_AT, hintSheet, type SheetRow } from './common';
import { blockInBox, lineInBox, sizeForInkHeight } from './letters';

const SHEET_BOUNDS = [-156, -136.4, 376.1, 293.7] as const;

const rows = (): SheetRow[] => [
  ['blank', []],
  ['cake', [piece('cake111', place(105.8, -73, { scale: 0.399, mirror: true }))]],
  ['vegsoup', [piece('_390', place(118, -147.4, { scale: 0.5, mirror: true }))]],
  ['plate', [piece('_38', place(-55, -68.2, { scale: [0.389, 0.322] }))]],
  ['fish', [piece('sdasff', place(-66, -69.7, { scale: 0.348 }))]],
  ['h_bowl', [piece('fsdf', place(-38.4, -74.5, { scale: 0.529 }))]],
  ['chicken', [piece('bowlsdasdhah', place(-66.3, -87.6, { scale: 0.466 }))]],
  ['rice', [piece('sdsggk', place(153, -101.6, { scale: 0.426, mirror: true }))]],
  ['h_glass', [piece('glassdad', place(-19.5, -82.8, { scale: 0.516 }))]],
  ['water', [piece('_402', place(-73.5, -99.4, { scale: 0.597 }))]],
  ['h_napkin1', [piece('_231_', place(-20.6, -86.5, { scale: [0.277, 0.427] }))]],
  ['h_napkin2', [piece('_237', place(-17.3, -85.1, { scale: [0.442, 0.712] }))]],
  ['bunch1', [piece('_403', place(-72.8, -78.2, { scale: 0.541 }))]],
  ['bunch2', [piece('_404', place(-78.1, -81, { scale: 0.452 }))]],
  ['h_mom', [piece('Symbol7', place(19.9, -15.8))]],
  ['h_horse', [piece('hoursecopy', place(30.1, -35.4, { scale: 0.386 }))]],
  ['h_pemmy', [piece('_401', place(-88.6, -129.7, { scale: 0.587, rotation: -1.4 }))]],
  ['h_momsay6', [piece('text07', place(28.8, -24.3, { scale: 1.5, mirror: true }))]],
];

// The portrait's round frame: an almost circular outline about (1.7, -4.8), x -92.1 to 95.6 and y -99.9
// to 90.4, whose lower-left rim is a little flattened (its curve handles shortened).
function portraitMask(): string {
  const [cx, cy, rx, ry] = [1.75, -4.75, 93.85, 95.15];
  const k = 0.5523;
  const flat = 0.8;
  /** a point of the path, to two places */
  const pt = (x: number, y: number) => `${roundTo(x, 2)} ${roundTo(y, 2)}`;
  return (
    `M${pt(cx, cy - ry)}` +
    `C${pt(cx + k * rx, cy - ry)} ${pt(cx + rx, cy - k * ry)} ${pt(cx + rx, cy)}` +
    `C${pt(cx + rx, cy + k * ry)} ${pt(cx + k * rx, cy + ry)} ${pt(cx, cy + ry)}` +
    `C${pt(cx - flat * k * rx, cy + ry)} ${pt(cx - rx, cy + flat * k * ry)} ${pt(cx - rx, cy)}` +
    `C${pt(cx - rx, cy - k * ry)} ${pt(cx - k * rx, cy - ry)} ${pt(cx, cy - ry)}Z`
  );
}

// text07: two lines of bold italic serif, stored as a mirror image (first letter at the right). The
// front layer shows line 1 whole from frame 43; behind it both lines show through the moving reveal.
const LINE_1 = 'No, first clean your';
const LINE_2 = 'mouth with napkin';
const serifSize = madeOnce(() => sizeForInkHeight([LINE_1, LINE_2], 'serif', 22.2));
const line1 = madeOnce(() =>
  lineInBox('line1', LINE_1, 'serif', serifSize(), [-98.5, -20, 102.5, 2.4], true),
);
const line2 = madeOnce(() =>
  lineInBox('line2', LINE_2, 'serif', serifSize(), [-94.9, 9.7, 99.4, 31.9], true),
);

const REVEAL = rectPath(0, 0, 227.1, 25.1);

// hint4mom: three centred lines that read normally in the clip's own space.
/** The closing praise, line by line. */
export const PRAISE_LINES = ['My girl,', 'you made', 'me happy'];
const praise = () => blockInBox('praise', PRAISE_LINES, 'body', [-59, -100, 121, 58]);

export const level4Hints = madeWhenBuilt({
  hint4: () => hintSheet(rows(), [[0, place(...BUB_AT)]], SHEET_BOUNDS),

  Symbol7: () =>
    clip(1, { bounds: [-92.1, -99.9, 187.7, 190.3] }, [
      mask('frame', [[0, { shape: [{ path: portraitMask(), fill: '#000' }] }]]),
      // mirrored and turned 1.7 degrees anticlockwise
      still('portrait', 'Bitmap50', place(77, -79.6, { scale: 0.666, skew: [-1.7, 178.3] }), {
        mask: 'frame',
      }),
    ]),

  text07: () =>
    clip(86, { bounds: [-98.5, -20, 201, 51.9], labels: { end: 85 } }, [
      layer('front', line1().child, [[43, line1().v!]]),
      mask('reveal', [
        [0, { p: place(104.9, -22), shape: [{ path: REVEAL, fill: '#000' }] }, T],
        [43, { p: place(-110.9, -22) }],
        [44, { p: place(101.6, 7) }, T],
        [85, { p: place(-114.1, 7) }],
      ]),
      still('line1', line1().child, line1().v!, { mask: 'reveal' }),
      still('line2', line2().child, line2().v!, { mask: 'reveal' }),
    ]),

  hint4mom: () => {
    const { child, v } = praise();
    return clip(1, { bounds: [-156, -136.4, 376.1, 293.7], labels: { h_pemmy: 0 } }, [
      still('praise', child, v!),
      still('bub', 'bub', place(...BUB_AT)),
    ]);
  },
});
