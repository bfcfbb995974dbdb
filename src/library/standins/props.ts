// Pieces of other families that the real props place, until those families (or their generated stand-ins)
// provide them: each a picture of the thing centred on its origin (a few placed as the props expect).

import type { Def, SymbolTable } from '../kit';
import { at } from '../props/build';
import { propClip } from '../props/form';
import { bitmapSize } from '../props/pieces';

const p = propClip;

const piece = (sym: string, sx: number, sy = sx): Def => {
  const [w, h] = bitmapSize(sym);
  return p({ frames: [[at(sym, (-w * sx) / 2, (-h * sy) / 2, sx, sy)]], kinds: '' });
};

export const pieceStandIns: SymbolTable = {
  // the serving trolley's back panel, rims and handles
  // the water jug's back and its water surface
  cir: piece('_166', 0.42, 0.3),
  // the pot's back and front, the soup bowls' lower and upper pieces, their surfaces and the plain plate
  bup1: piece('_230', 0.334),
  bup1copy: piece('_203', 0.334),
  // the food pieces and the bowl of the dishes
  chiken: piece('_190', 0.334),
  CarrotmixtureA: piece('Bitmap53', 0.3),
  // the lollipops' candies, the tear drop
};

export const propStandIns: SymbolTable[] = [pieceStandIns];
