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
  backtrally: piece('_367', 0.5, 1.2),
  ggh: piece('_365', 0.5, 0.2),
  handletrally: piece('_366_', 0.3),
  handletrallycopy: piece('_366_', 0.3),
  // the water jug's back
  Mc_WaterjugBK: p({ frames: [[at('_157', -55.6, -82, 0.335)]], kinds: '' }),
  // the pot's back and front, the soup bowls' lower and upper pieces, their surfaces and the plain plate
  pot2: piece('_209', 0.334),
  pot1: piece('_211', 0.334),
  potback: piece('_209', 0.334),
  potfront: piece('_211', 0.334),
  bdown1_1: piece('_202', 0.334),
  bdown1copy: piece('_202', 0.334),
  bup1_1: piece('_230', 0.334),
  bup1copy_1: piece('_203', 0.334),
  soup_1: p({ frames: [[at('_204', -79.8, -39.5, 0.334)]], kinds: '' }),
  soupcopy_1: p({ frames: [[at('_204', -78.8, -39.5, 0.334)]], kinds: '' }),
  plateh_1: p({ frames: [[at('_38', -71.6, -51.4, 0.333)]], kinds: '' }),
  platenoneshadow: p({ frames: [[at('_38', -71.6, -51.4, 0.333)]], kinds: '' }),
  // the food pieces and the bowl of the dishes
  fiahcopy2: piece('_218', 0.3),
  bowlbck3: p({ frames: [[at('_212', -68.6, -52.9, 0.334)]], kinds: '' }),
  bowlfr3: p({ frames: [[at('_213', -68.6, -4.9, 0.334)]], kinds: '' }),
  Mc_saltp: piece('_245', 0.334),
  // the lollipops' candies, the tear drop
  lolired: piece('_179', 0.74),
  loli: piece('_375', 0.43),
  loliorange: piece('_377', 0.54),
  eyedropshspe01: piece('_29', 0.334),
};

export const propStandIns: SymbolTable[] = [pieceStandIns];
