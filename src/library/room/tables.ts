// The family table: the two halves of the level-1 cloth, the level-2 table with its four states, the clean
// cloth that spreads as the player rubs, the patterned cloth and the bare table.

import { filledRect, type LinearGradient, type ShapeData } from '../../runtime';
import { clip, layer, mask, place, states, still, stop, T, type Def, madeWhenBuilt } from '../kit';

/** One half of the dirty cloth: the picture seen through a band 365.7 wide centred at x `cx`. */
function clothHalf(cx: number, bounds: Def['bounds']): Def {
  // Only the band moves with `cx`. The picture stays at (33.2, -43.1), as in frame 0 of
  // `tablecopy3`, so the halves join into one cloth when their clips share an origin.
  return clip(1, { bounds }, [
    mask('band', [[0, { shape: filledRect([cx - 365.7 / 2, 36.3 - 306.3 / 2, 365.7, 306.3], '#000') }]]),
    still('cloth', 'dirtyc', place(33.2, -43.1), { mask: 'band' }),
  ]);
}

const lin = (x0: number, y0: number, x1: number, y1: number, stops: [number, string][]): LinearGradient => ({
  type: 'linear',
  colors: stops.map(([, c]) => c),
  ratios: stops.map(([r]) => r),
  x0,
  y0,
  x1,
  y1,
});

const TABLE_TOP = 'M-250 -125H260L318 40H-318Z';
/**
 * Order matters: the filled top would hide the plank lines if it came after them, and the last
 * stroke covers the seam at y 40.
 */
const bareTable: ShapeData = [
  {
    path: 'M-318 40H318V128Q0 140 -318 128Z',
    fill: lin(0, 40, 0, 130, [
      [0, '#E3A140'],
      [1, '#8C4209'],
    ]),
    stroke: { color: 'rgba(72,1,1,0.4)', width: 1 },
  },
  {
    path: TABLE_TOP,
    fill: lin(-300, 0, 300, 0, [
      [0, '#D26938'],
      [1, '#EC955F'],
    ]),
    stroke: { color: '#660000', width: 3 },
  },
  {
    path: 'M-160 -125L-200 40M-60 -125L-70 40M60 -125L70 40M160 -125L200 40',
    stroke: { color: '#9C413C', width: 2 },
  },
  { path: 'M-318 40H318', stroke: { color: '#480101', width: 3 } },
];

/**
 * The top meets the front drop at y -10. The creases end just inside the curved hem: the middle
 * one stops at 114, where the curve reaches 116.
 */
const patterned: ShapeData = [
  { path: 'M-330 -110H330V112H-330Z', stroke: { color: '#FF0000', width: 1 } },
  {
    path: 'M-320 -10H320L330 110Q0 122 -330 110Z',
    fill: lin(0, -10, 0, 110, [
      [0, '#FFBEF7'],
      [1, '#FF9FE7'],
    ]),
  },
  {
    path: 'M-240 -10L-250 110M-120 -10L-125 112M0 -10V114M120 -10L125 112M240 -10L250 110',
    stroke: { color: '#003399', width: 2 },
  },
  {
    path: 'M-255 -110H265L320 -10H-320Z',
    fill: lin(0, -110, 0, -10, [
      [0, '#9999FF'],
      [1, '#8484EC'],
    ]),
    stroke: { color: '#FFCCEE', width: 3 },
  },
];

/**
 * `tableclothcopy` shifts these marks by -10.6 in y, so the slanted pieces land at -40.6 to -25.6,
 * on the cloth's top, and the stripes on its front drop.
 */
const design: ShapeData = [
  { path: 'M-300 -30L-280 -30L-290 -15L-310 -15Z', fill: '#FF3399' },
  { path: 'M-200 -30L-180 -30L-190 -15L-210 -15Z', fill: '#C867CD' },
  { path: 'M-100 -30L-80 -30L-90 -15L-110 -15Z', fill: '#FF3399' },
  { path: 'M0 -30L20 -30L10 -15L-10 -15Z', fill: '#FFF3F3' },
  { path: 'M100 -30L120 -30L110 -15L90 -15Z', fill: '#FF3399' },
  { path: 'M200 -30L220 -30L210 -15L190 -15Z', fill: '#C867CD' },
  { path: 'M-320 60H320V66H-320Z', fill: '#D71777' },
  { path: 'M-322 80H322V84H-322Z', fill: '#EE3F7A' },
];

export const tables = madeWhenBuilt({
  tablecopy4: () => clothHalf(-170.9, [-338.1, -77.4, 350.1, 240.7]),
  // This band starts at 152.4 - 182.85 = -30.45 and the other ends at -170.9 + 182.85 = 11.95, so
  // the halves overlap by 42.4 and leave no gap.
  tablecopy2: () => clothHalf(152.4, [-30.5, -77.4, 365.8, 240.7]),

  // The labels, `frameBounds` and states share the same frame numbers and must change together.
  // The label `invisible` still draws the bare table; only the cloth is gone.
  tablecopy3: () =>
    clip(
      4,
      {
        bounds: [-338.1, -77.4, 681.8, 240.7],
        frameBounds: [
          [-338.1, -77.4, 681.8, 240.7],
          [-336.8, -78.8, 680.5, 240],
          [-338.6, -77.6, 677.3, 235],
          [-309.2, -77.6, 637.8, 258.3],
        ],
        labels: { visible: 0, cleancloth: 1, cleancloth1: 2, invisible: 3 },
        scripts: {
          0: (c) => {
            // Holds the dirty cloth. The later frames have no stop of their own, so playing from
            // one would run through the other states.
            c.stop();
            // Presses report this clip whichever picture is showing, so the pair of flags belongs
            // together: children off, the clip itself on.
            c.mouseChildren = false;
            c.mouseEnabled = true;
          },
        },
      },
      [
        states({ dirty: 'dirtyc', intable: 'tablecloth', patterned: 'tableclothcopy', bare: 'table4' }, [
          [0, [['dirty', { p: place(33.2, -43.1) }]]],
          [1, [['intable', { p: place(0, 39.4) }]]],
          [2, [['patterned', { p: place(0, 39.4) }]]],
          [3, [['bare', { p: place(9.3, 51.5) }]]],
        ]),
      ],
    ),

  // The spread cloth lies in full underneath while the folded one fades out above it. Frame 0
  // stops, so the fade waits for a caller to play it; without the stop on 14 it would loop back to
  // the folded cloth.
  tablecloth: () =>
    clip(15, { bounds: [-336.8, -118.2, 680.5, 240], scripts: { 0: stop, 14: stop } }, [
      layer('folded', 'foldedcloth', [
        [0, { p: place(10.7, -37.6), a: 1 }, T],
        [14, { p: place(10.7, -37.6), a: 0 }],
      ]),
      still('spread', '_395', place(-336.8, -118.2, { scale: [1.231, 1.237] })),
    ]),

  tableclothcopy: () =>
    clip(15, { bounds: [-338.6, -117, 677.3, 235] }, [
      still('folded', 'foldedcloth', { p: place(10.7, -37.6), a: 0 }),
      still('design', 'design', place(-7.3, -10.6)),
      still('cloth', { shape: patterned }, place(0, 0)),
    ]),
  design: () =>
    clip(1, { bounds: [-326.1, -106.4, 665.3, 235] }, [still('art', { shape: design }, place(0, 0))]),
  table4: () =>
    clip(1, { bounds: [-318.5, -129.1, 637.8, 259.3] }, [still('art', { shape: bareTable }, place(0, 0))]),
});
