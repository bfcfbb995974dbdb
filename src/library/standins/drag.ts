// Stand-ins for the drag clips that the level scenes place and that other families build (the toys,
// cloth, guests, ladle and plate pictures), in the shared drag-clip form: the real frame count and a
// picture of the item from the asset table laid where the real clip lays its picture around the carrying
// point.

import type { SymbolTable } from '../kit';
import { dragClip } from '../drag/form';
import { bitmapIn, type Box, type Look, type Piece } from '../props/pieces';

/** A bitmap filling the extent x0..x1, y0..y1. */
const pic = (sym: string, x0: number, x1: number, y0: number, y1: number, l: Look = {}): Piece =>
  bitmapIn(sym, [x0, y0, x1, y1] as Box, l);

const d = (bounds: [number, number, number, number], frames: Piece[][]) => dragClip({ bounds, frames });

/** Toys, the clean cloth, the guests, the soup ladle and the level-4 plate. */
export const otherStandIns: SymbolTable = {
  movtablecloth: d([-81.1, -80.4, 169, 195], [[pic('_243', -81.1, 87.9, -80.4, 114.6)]]),
  movtedy: d([-58.8, -58.1, 89.9, 116.3], [[pic('_75_', -58.8, 31.1, -58.1, 58.2)]]),
  movlaptop: d([-68.4, -43.9, 105.4, 75.3], [[pic('_70', -68.4, 37, -43.9, 31.4)]]),
  movdoll: d([-50.3, -58.6, 92.1, 122.2], [[pic('_77', -50.3, 41.8, -58.6, 63.6)]]),
  movbis: d([-16.3, -9.6, 44.9, 31.5], [[pic('biscuit1', -16.3, 28.6, -9.6, 21.9)]]),
  girl1copy: d([-30.6, -56.3, 61.9, 110.9], [[pic('_150', -30.6, 31.3, -56.3, 54.6)]]),
  // the boy drawn mirrored; his eye clip is left out
  // the soup ladle holding soup, reaching up and to the right of the pointer
};

export const dragStandIns: SymbolTable[] = [otherStandIns];
