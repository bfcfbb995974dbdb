// The drag clips of everything carried that is neither cutlery nor a dish of food: the napkins of levels 2
// to 4, the dirty cloth and the second place setting of level 2, the level-4 cake, the level-1 book, phone,
// remote and green lollipop, and the baby herself. The napkin and place-setting clips of levels 2 and 3
// carry a caption; the others have none. All have one frame and no script, except the two napkin clips
// labelled `visible` and `blank`, which stop on frame 0 and take taps there, and the towel picture, whose
// frame-0 script does nothing.

import type { Placement, Rect, SymbolChild } from '../../runtime';
import { type Piece, madeWhenBuilt } from '../kit';
import { cornerDrag, dragClip } from './form';
import { bitmapRect, captionOver as cap, centredOn, fitIn } from './place';
import { pieceAt } from '../kit';

/**
 * The carried napkin `_231`, mirrored and slanted 4.2 degrees, centred on its extent (x -33.3 to 34.3,
 * y -49 to 55.4); at the picture's catalogue size the slant makes it about 4 units taller than that extent.
 */
const foldedNapkin = (): Piece =>
  centredOn('_231', bitmapRect('_231'), 0.5, 3.2, [0.223, 0.334, 0, -4.2, 175.8]);

/** The napkin prop in the napkin drag clips: mirrored, slanted 13.5 degrees, centred on (-1, 0.85). */
const napkinProp = (): Piece => ({
  name: 'napkin',
  child: 'NAPKINpemmycopy',
  v: { p: [-1, 0.85, 0.638, 0.688, 0, -13.5, 177.1] },
});

/** The baby's napkin drawn with 64 added to its blue, computed once over its own rectangle. */
const TINTED_NAPKIN: SymbolChild = {
  sym: 'NAPKINcopy2',
  colour: { transform: [1, 1, 1, 1, 0, 0, 64, 0], rect: [-48, -54, 95, 105] },
};

/** The lollipop head `loligreen`'s own rectangle. */
const LOLLY_HEAD: Rect = [-95.9, -99, 198.1, 196.5];

/** The standing baby: her body picture under the front-view eye pair, which blinks by itself. */
const EYES: Placement = [4.3, -56.9, 1.387, 1.387];
const baby = (body: string, bounds: Rect, sx: number, sy = sx) =>
  dragClip({
    bounds,
    frames: [
      [pieceAt(body, bounds[0], bounds[1], [sx, sy]), { child: 'Eyefrontblinkcopy_1', v: { p: EYES } }],
    ],
  });

export const itemSymbols = madeWhenBuilt({
  napkinmov: () =>
    dragClip({
      bounds: [-60, -116.6, 121.9, 171.9],
      frames: [[foldedNapkin()]],
      caption: cap('napkin', -60, 61.9, -116.6, -59.3),
    }),
  napkinmovcopy: () =>
    dragClip({
      bounds: [-56.3, -99.6, 114.3, 155.6],
      frames: [[pieceAt('_346', -42.3, -37.5, 0.334)]],
      caption: cap('napkin', -56.3, 57.9, -99.6, -45.9),
    }),
  napkinmovcopy2: () =>
    dragClip({
      bounds: [-56.3, -99.6, 114.3, 156.4],
      frames: [
        [{ name: 'napkin1', child: TINTED_NAPKIN, v: { p: [-8, 10.5, 0.638, 0.912, 0, -7.5, 177.1] } }],
      ],
      caption: cap('napkin', -56.3, 57.9, -99.6, -45.9),
    }),
  // frame 1 (`blank`) keeps the caption and drops the napkin; its script sets nothing
  NAPKINpemmymouseover: () =>
    dragClip({
      bounds: [-53.8, -98.2, 109.7, 134.7],
      frames: [[napkinProp()], null],
      caption: cap('napkin', -53.8, 55.9, -98.2, -46.6),
      frame0: 'T',
      labels: { visible: 0, blank: 1 },
    }),
  NAPKINpemmymouseovercopy: () =>
    dragClip({
      bounds: [-38.5, -34.9, 74.9, 71.4],
      frames: [[napkinProp()], null],
      frame0: 'T',
      labels: { visible: 0, blank: 1 },
    }),
  napkinmovcopy3: () => dragClip({ bounds: [-33.3, -49, 67.6, 104.3], frames: [[foldedNapkin()]] }),
  bumch1copy3: () =>
    dragClip({
      bounds: [-68, -104.9, 157.4, 151.3],
      frames: [[pieceAt('aas', -68, -42.1, 0.266)]],
      caption: cap('bunch', -61.4, 80.1, -104.9, -46.4),
    }),
  movtableclothcopy: () => cornerDrag('handkerchip', [-84.8, -81.7, 169.6, 200], 0.593),
  mscakecopy: () => cornerDrag('cake111', [-87.4, -41.6, 145, 82.1], 0.351),
  movbook: () => cornerDrag('_74', [-72.2, -32, 117.9, 62.3], 0.397),
  movcellph: () => cornerDrag('_141', [-24, -19.5, 52.2, 48.3], 0.36),
  movremotr: () => cornerDrag('_170', [-64, -24.9, 112, 40], 0.5),
  // the pointer holds the stick just below the head
  glolly: () =>
    dragClip({
      bounds: [-26.5, -67.8, 42.1, 132.3],
      frames: [
        [
          fitIn('_180', bitmapRect('_180'), [-12.2, -36.4, -3, 64.5], { turn: 2.7 }),
          fitIn('loligreen', LOLLY_HEAD, [-26.5, -67.8, 15.6, -26], { turn: 2.5 }),
        ],
      ],
    }),
  Mc_Baby01standnormalnewdressgarlandcopy: () =>
    baby('pemmynew1', [-127.3, -195.4, 252.3, 444.8], 0.928, 0.921),
  Mc_Baby01standnormalnewdressgarlandcopy2: () =>
    baby('Babypemmydrag', [-126.8, -194.8, 252.3, 446.6], 0.594, 0.592),
  Mc_Baby01standnormalnewdressgarlandcopy3: () => baby('pemmy2102', [-126, -195.8, 251.1, 445.4], 0.591),
  // the towel inside the level-3 towel clip, centred on the origin; its frame-0 script does nothing
  // its frame-0 script does nothing
  Mc_Smalltowelcopy: () => cornerDrag('_291', [-44.4, -56.9, 89, 115], 0.5, 0.553, 'idle'),
});
