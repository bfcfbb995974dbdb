// Stand-ins for the drag clips that the level scenes place, in the shared drag-clip form: the real frame
// count, frame-0 script and labels, the caption where the item has one, and a picture of the item from
// the asset table laid where the real clip lays its picture (frame 0's extent) around the carrying point.
// Where the real clip builds its picture from picture clips or pieces, the stand-in shows one bitmap of
// the same thing.

import type { Rect } from '../../runtime';
import type { SymbolTable } from '../kit';
import { dragClip, type DragClipSpec } from '../drag/form';
import type { CaptionSpec } from '../drag/caption';
import { CAPTION_WORDS, type ItemKey } from '../drag/words';
import { bitmapIn, type Box, type Look, type Piece } from '../props/pieces';

/** A caption of an item's words over the plate spanning x0..x1, y0..y1. */
const cap = (
  item: ItemKey,
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  more: Partial<CaptionSpec> = {},
): CaptionSpec => ({ words: CAPTION_WORDS[item], plate: [x0, y0, x1 - x0, y1 - y0], ...more });

/** A bitmap filling the extent x0..x1, y0..y1. */
const pic = (sym: string, x0: number, x1: number, y0: number, y1: number, l: Look = {}): Piece =>
  bitmapIn(sym, [x0, y0, x1, y1] as Box, l);

const upright = (sym: string, cx: number, top: number, len: number, l: Look = {}): Piece =>
  bitmapIn(sym, [cx - len / 4, top, cx + len / 4, top + len], l);

interface Standin {
  bounds: Rect;
  /** frame 0, frame 1 (null: empty), frame 2 */
  frames: DragClipSpec['frames'];
  caption?: CaptionSpec;
  plays?: boolean;
  frame0?: DragClipSpec['frame0'];
  labels?: DragClipSpec['labels'];
}

const d = (s: Standin) => dragClip(s);

/** Cutlery: two frames, the item lying around the pointer, then standing upright below it. */
export const cutleryStandIns: SymbolTable = {
  movtspoon: d({
    bounds: [-1, -60.3, 108.4, 62],
    frames: [[pic('_183', -1, 107, -60, 2)], [upright('_184', 0, 0, 90)]],
  }),
  movtspooncopy2: d({
    bounds: [-79.6, -100.5, 204.6, 128.7],
    frames: [[pic('adsd', -80, 76, -29, 28, { turn: 88.4 })], [upright('adsd', 0, 0, 120, { turn: 176.9 })]],
    caption: cap('soupspoon', -53, 124, -100, -40, { letters: 18, turn: 1 }),
  }),
  movspooncopy2: d({
    bounds: [-20.3, -108.8, 159.1, 131],
    frames: [[pic('_235', -5, 121, -65, 22, { turn: 63 })], [upright('_198', 0, 0, 120)]],
    caption: cap('soupspoon', -20, 139, -109, -56, { letters: 14.5 }),
  }),
  movspoon: d({
    bounds: [-65.8, -89, 183.3, 158.1],
    frames: [[pic('Bitmap56', -66, 70, -73, 69)], [upright('Bitmap63', 0, 0, 120)]],
    caption: cap('tbspoon', 14.75, 114.75, -63.75, -23.75, { letters: 12.7, turn: 35 }),
  }),
  movspooncopy: d({
    bounds: [-59.8, -74.2, 172.4, 100.1],
    frames: [[pic('_198', -29, 112, -55, 26, { turn: 67 })], [upright('_198', 0, 0, 120)]],
    caption: cap('tbspoon', -60, 62, -74, -25, { letters: 14.6 }),
  }),
  movtspoonmom: d({
    bounds: [-36.2, -111.7, 141.5, 134.1],
    frames: [[pic('_236', -30, 105, -69, 22, { turn: 60 })], [upright('_236', 0, 0, 120)]],
    caption: cap('tbspoon', -36, 97, -112, -58, { letters: 16 }),
    plays: true,
  }),
  movfosp: d({
    bounds: [-68.1, -89.5, 168.4, 132],
    frames: [
      [pic('_277', -68, 70, -49, 42, { turn: 101 })],
      [pic('_233', -60, 60, -8, 8, { turn: 90, mirror: true })],
    ],
    caption: cap('dinfork', -31, 100, -90, -49, { letters: 11.3 }),
  }),
  movfospmom: d({
    bounds: [-73.1, -117, 174.8, 144.8],
    frames: [
      [pic('_233', -28, 94, -69, 28, { turn: 54, mirror: true })],
      [upright('_233', 0, 0, 120, { mirror: true })],
    ],
    caption: cap('dinfork', -73, 102, -117, -64, { letters: 15 }),
  }),
  movfospcopy: d({
    bounds: [-69.3, -89.5, 169.6, 107.4],
    frames: [[pic('_205', -69, 64, -22, 18, { turn: 79.5 })], [upright('_277', 0, 0, 90, { mirror: true })]],
    caption: cap('desfork', -31, 100, -90, -49, { letters: 11.3 }),
  }),
  movforkmom: d({
    bounds: [-23.8, -76.9, 113.3, 80.9],
    frames: [[pic('_234', -18, 90, -38, 4, { turn: 73 })], [upright('_234', 0, 0, 110, { mirror: true })]],
    caption: cap('desfork', -24, 85, -77, -44, { letters: 9.3 }),
  }),
  // the knife is one named child, lying level on frame 1
  movkn1copy2: d({
    bounds: [-32.1, -94.4, 147.4, 109.6],
    frames: [
      [{ ...pic('_201', -32, 115, -37, 15, { turn: 75 }), name: 'tdinknife' }],
      [{ ...pic('_201', -70, 70, -8, 8, { turn: 90 }), name: 'tdinknife' }],
    ],
    caption: cap('dinknife', -29, 115, -94, -36, { letters: 12.9 }),
  }),
  movkn1mom: d({
    bounds: [-69, -105.4, 160.9, 129.9],
    frames: [[pic('_206', -55, 70, -37, 25, { turn: 69 })], [upright('_206', 0, 0, 110)]],
    caption: cap('dinknife', -69, 92, -105, -50, { letters: 15.3 }),
  }),
  movkn1copy: d({
    bounds: [-24.8, -84, 150.6, 101.3],
    frames: [[pic('_200', -25, 126, -45, 17, { turn: -19 })], [pic('_200', -70, 70, -10, 10, { turn: -3 })]],
    caption: cap('desknife', -18, 91, -84, -40, { letters: 9.7 }),
  }),
  movkn1: d({
    bounds: [-20.7, -25.9, 109.5, 34.6],
    frames: [
      [pic('_347', -21, 89, -26, 9, { turn: -12, mirror: true })],
      [upright('_347', 0, 0, 100, { turn: 90 })],
    ],
    plays: true,
  }),
};

/** Plates, bowls, glasses, jugs and dishes. */
export const dishStandIns: SymbolTable = {
  platemov: d({
    bounds: [-87.7, -111.7, 150.8, 157.3],
    frames: [[pic('_38', -87.6, 63.1, -44.4, 45.6)]],
    caption: cap('plate', -62.5, 50.5, -111.7, -53.4),
  }),
  BOWLMOVcopy: d({
    bounds: [-85.7, -101.2, 158.3, 129.9],
    frames: [[pic('sdfsdf', -56.6, 30.7, -34.1, 28.7)], [pic('sdasdas', -47.9, 40.7, -41, 29.2)]],
    caption: cap('bowl', -85.7, 72.5, -101.2, -37.6),
  }),
  mbowlcopy: d({
    bounds: [-58.5, -86.2, 118.9, 111.3],
    frames: [
      [pic('_396', -36.8, 39, -31, 25.2)],
      [pic('_396', -36.8, 39, -31, 25.2), pic('_229', -30, -10, -39.3, 0, { turn: -40 })],
      null,
    ],
    caption: cap('bowl', -58.5, 60.4, -86.2, -38.4),
  }),
  glassmov: d({
    bounds: [-57.5, -97.5, 108.3, 131.7],
    frames: [[pic('_241', -23.3, 22.5, -36.2, 34.3)], [pic('_240', -38.6, 7.2, -23.2, 47.3)]],
    caption: cap('glass', -57.5, 50.7, -97.5, -44.7),
  }),
  glassmovcopy: d({
    bounds: [-23.3, -36.2, 45.8, 70.5],
    frames: [[pic('_241', -23.3, 22.5, -36.2, 34.3)], [pic('_240', -38.6, 7.2, -23.2, 47.3)]],
  }),
  Soupbmovcopy: d({
    bounds: [-88.8, -129, 180.4, 175.6],
    frames: [[pic('adasd', -79, 72.6, -99.3, 46.6)]],
    caption: cap('vegsoup', -88.8, 91.5, -129, -65.9),
  }),
  ricetrymojusecopy: d({
    bounds: [-83, -117.9, 167.5, 154],
    frames: [[pic('dasda', -83, 84.4, -67.3, 36)]],
    caption: cap('rice', -47.8, 49.6, -117.9, -58.9),
  }),
  movricesp: d({
    bounds: [-34, -75.6, 126.6, 98.3],
    frames: [[pic('fadf', -27.8, 92.5, -69.3, 22.6)]],
    caption: cap('rice', -34, 46.5, -75.6, -26.8),
  }),
  cakehcopy: d({
    bounds: [-78.4, -102, 120.6, 137.4],
    frames: [[pic('dfdf', -78.4, 42.3, -32.8, 35.5)]],
    caption: cap('cake', -71.9, 38.5, -102, -42.9),
  }),
  movcake: d({
    bounds: [-56.1, -91.8, 91.7, 106.1],
    frames: [[pic('_186', -56.1, 18.7, -34.1, 14.3)]],
    caption: cap('cake', -55.6, 35.6, -91.8, -43),
  }),
  // the scene mirrors both chicken clips, which draw their word mirrored so that it reads right
  Mc_chickencubedbowlmouseovercopy: d({
    bounds: [-65.6, -122.9, 167.2, 170.5],
    frames: [[pic('ssad', -62.5, 101.3, -53.2, 47.4)], null],
    caption: cap('chicken', -65.6, 67.4, -122.9, -58, { mirrored: true }),
    frame0: 'S',
  }),
  fishspooncopy2: d({
    bounds: [-84.3, -80.8, 114.8, 99],
    frames: [[pic('afa', -84.3, 21.1, -62.3, 18.1)]],
    caption: cap('chicken', -52.1, 30.4, -80.8, -40.4, { mirrored: true }),
  }),
  chibowlmov: d({
    bounds: [-69.4, -56, 120.7, 85.3],
    frames: [[pic('bowlsdjs', -69.4, 51.3, -56, 29.4)], [pic('bowlklk', -72, 40.4, -50.7, 33)]],
  }),
  trymov1copy: d({
    bounds: [-78.8, -109.1, 158.5, 141.9],
    frames: [[pic('asds', -78.8, 79.7, -55.1, 32.8)], [pic('asdahjgh', -79, 71, -29.4, 33.1)]],
    caption: cap('fish', -50, 50.7, -109.1, -44.1),
  }),
  movfishspoon: d({
    bounds: [-45.2, -92.8, 135.2, 112.2],
    frames: [[pic('dasdfaf', -45.2, 89.8, -60.4, 19.3)]],
    caption: cap('fish', -29.6, 53.6, -92.8, -39.1),
  }),
  trymov1step4: d({
    bounds: [-79.9, -39.3, 160.6, 72.8],
    frames: [[pic('fishplate', -79.9, 80.8, -39.3, 33.5)], [pic('fishplate2', -78.4, 71.2, -28.9, 33.2)]],
  }),
  trymovcopy2: d({
    bounds: [-91.7, -36, 167.9, 72.1],
    frames: [[pic('sdasd', -91.7, 76.3, -36, 36.1)], [pic('sdasd', -91.7, 76.3, -36, 36.1)]],
  }),
  jugmovcopy: d({
    bounds: [-41.1, -76.9, 118.6, 165.8],
    frames: [[pic('_239', -13.8, 73.2, -16.5, 88.9)]],
    caption: cap('water', -41.1, 77.5, -76.7, -28.1),
  }),
  pastadishcopy: d({
    bounds: [-69.7, -100.9, 140, 137.9],
    frames: [[pic('Bitmap55', -69.7, 70.3, -36.5, 37)]],
    caption: cap('pasta', -52.6, 54.6, -100.9, -41.4),
  }),
  Mc_vegpureebowlcopy: d({
    bounds: [-83, -116.5, 168.7, 164.1],
    frames: [
      [pic('_212', -61.7, 63, -43.5, 30), pic('Bitmap54', -48, 48, -30, 5), pic('_213', -61.7, 63, -5, 47.6)],
      [
        pic('_371', 30, 110.1, -60, 10, { turn: 46.8 }),
        pic('_212', -61.7, 63, -43.5, 30),
        pic('Bitmap54', -48, 48, -30, 5),
        pic('_213', -61.7, 63, -5, 47.6),
      ],
    ],
    caption: cap('puree', -83, 85.7, -116.5, -50.6),
  }),
  Mc_saltcopy2: d({
    bounds: [-52.6, -111.7, 105.1, 149.2],
    frames: [[pic('_245', -24.3, 12.1, -41, 37.5)]],
    caption: cap('salt', -52.6, 52.4, -111.7, -53.4),
  }),
  platemovcopy: d({
    bounds: [-87.7, -44.4, 150.8, 90.1],
    frames: [[pic('_38', -87.6, 63.1, -44.4, 45.6)]],
  }),
};

/** Napkins, cloths, the second place setting, the treats, the toys and the guests. */
export const otherStandIns: SymbolTable = {
  napkinmov: d({
    bounds: [-60, -116.6, 121.9, 171.9],
    frames: [[pic('_231', -33.3, 34.3, -49, 55.4, { mirror: true })]],
    caption: cap('napkin', -60, 61.9, -116.6, -59.3),
  }),
  napkinmovcopy3: d({
    bounds: [-33.3, -49, 67.6, 104.3],
    frames: [[pic('_231', -33.3, 34.3, -49, 55.4, { mirror: true })]],
  }),
  napkinmovcopy: d({
    bounds: [-56.3, -99.6, 114.3, 155.6],
    frames: [[pic('_346', -42.3, 27.5, -37.5, 56)]],
    caption: cap('napkin', -56.3, 57.9, -99.6, -45.9),
  }),
  napkinmovcopy2: d({
    bounds: [-56.3, -99.6, 114.3, 156.4],
    frames: [[{ ...pic('_237', -42.7, 27.5, -37.7, 56.9, { mirror: true }), name: 'napkin1' }]],
    caption: cap('napkin', -56.3, 57.9, -99.6, -45.9),
  }),
  NAPKINpemmymouseover: d({
    bounds: [-53.8, -98.2, 109.7, 134.7],
    frames: [[pic('_237', -38.5, 36.5, -34.8, 36.5, { mirror: true })], null],
    caption: cap('napkin', -53.8, 55.9, -98.2, -46.6),
    frame0: 'T',
    labels: { visible: 0, blank: 1 },
  }),
  NAPKINpemmymouseovercopy: d({
    bounds: [-38.5, -34.9, 74.9, 71.4],
    frames: [[pic('_237', -38.5, 36.5, -34.8, 36.5, { mirror: true })], null],
    frame0: 'T',
    labels: { visible: 0, blank: 1 },
  }),
  bumch1copy3: d({
    bounds: [-68, -104.9, 157.4, 151.3],
    frames: [[pic('aas', -68, 89.5, -42.1, 46.5)]],
    caption: cap('bunch', -61.4, 80.1, -104.9, -46.4),
  }),
  movtablecloth: d({ bounds: [-81.1, -80.4, 169, 195], frames: [[pic('_243', -81.1, 87.9, -80.4, 114.6)]] }),
  glolly: d({
    bounds: [-26.5, -67.8, 42.1, 132.3],
    frames: [[pic('_180', -12.2, -3, -36.4, 64.5, { turn: 2.7 }), pic('_182', -26.5, 15.6, -67.8, -26)]],
  }),
  movtedy: d({ bounds: [-58.8, -58.1, 89.9, 116.3], frames: [[pic('_75_', -58.8, 31.1, -58.1, 58.2)]] }),
  movlaptop: d({ bounds: [-68.4, -43.9, 105.4, 75.3], frames: [[pic('_70', -68.4, 37, -43.9, 31.4)]] }),
  movdoll: d({ bounds: [-50.3, -58.6, 92.1, 122.2], frames: [[pic('_77', -50.3, 41.8, -58.6, 63.6)]] }),
  movbis: d({ bounds: [-16.3, -9.6, 44.9, 31.5], frames: [[pic('biscuit1', -16.3, 28.6, -9.6, 21.9)]] }),
  girl1copy: d({ bounds: [-30.6, -56.3, 61.9, 110.9], frames: [[pic('_150', -30.6, 31.3, -56.3, 54.6)]] }),
  // the boy drawn mirrored; his eye clip is left out
  Mc_boy_normalstep3copy2: d({
    bounds: [-55.5, -134.3, 133.6, 285.7],
    frames: [[{ child: 'boy01', v: { p: [78.1, -134.3, 0.636, 0.64, 0, 0, 180] } }]],
  }),
  // the soup ladle holding soup, reaching up and to the right of the pointer
  movsoupsp: d({
    bounds: [-19.2, -101.7, 150.8, 125.7],
    frames: [
      [pic('_210', -19.2, 131.6, -101.7, 24, { turn: -35, mirror: true }), pic('_204', 80, 125, -95, -70)],
    ],
  }),
};

export const dragStandIns: SymbolTable[] = [cutleryStandIns, dishStandIns, otherStandIns];
