// Stand-ins for the pieces of other families that the standing baby's clips place: the face kit's eyes,
// mouths, faces, hair and bows, the heart balloons, the mother's praising clip and a few small pictures.
// Each keeps the real symbol's name and a frame count that covers every frame its users show, and holds one
// picture (or a clip) still, centred on its origin. None may survive once the owning family is built.

import type { Def, SymbolTable } from '../kit';
import { bitmapSize } from '../kit';

/** One picture (bitmap or clip) centred on the origin at scale s, on every one of `frames` frames. */
function still(sym: string, s: number, frames = 1, extra: Partial<Def> = {}): Def {
  let w = 0;
  let h = 0;
  try {
    [w, h] = bitmapSize(sym);
  } catch {
    // a clip: placed at its own origin
  }
  const p = [(-w * s) / 2, (-h * s) / 2, s, s];
  return {
    bounds: w ? [p[0], p[1], w * s, h * s] : null,
    children: { pic: sym },
    layers: [{ child: 'pic', keys: [[frames, { p }]] }],
    frames,
    ...extra,
  };
}

export const standingKitStandIns: SymbolTable = {
  // three-quarter eyes, each a clip of its own loop length
  Eyebkink001452: still('_17', 0.12, 40),
  Eyeblink002256: still('_57', 0.14, 40),
  Eyebkink0watch865: still('_17', 0.12, 73),
  Eyeblink0watch12: still('_57', 0.14, 73),
  Eyebkink0watchtense568: still('_17', 0.12, 73),
  Eyeblink0watchtense: still('_57', 0.14, 73),
  Eyebkink0sobbing785: still('_17', 0.12, 40),
  Eyeblink0sobbing48: still('_57', 0.14, 40),
  ey: still('_17', 0.12),
  Tween3: still('_17', 0.12),
  Tween3copy: still('_17', 0.12),
  // the three-quarter head
  hair_bow01: still('_2', 0.25),
  bhair01copy985: still('_4', 0.3),
  bhair01copy: still('_4', 0.3),
  Tween5: still('_4', 0.3),
  leaps34: still('_48', 0.34, 16),
  Babymouth01354: still('_48', 0.34, 16),
  baby_face856: still('_47', 0.45),
  Baby34Dress562: still('_56', 0.33),
  // the front-view head
  Babymouth01copy: still('_1', 0.2, 16),
  Babymouth01copy2: still('hfgh', 0.12, 16),
  Babyface1copy: still('_5', 0.55, 8),
  Babyface1: still('_5', 0.55, 8),
  Babyst4happy: still('FrontEyes1', 1, 73),
  Babyst4tense: still('FrontEyes1', 1, 73),
  Babycrysobing: still('FrontEyes1', 1, 25),
  Babyst4happy_1: still('FrontEyes1', 1, 73),
  Babyst4tense_1: still('FrontEyes1', 1, 73),
  Babycrysobing_1: still('FrontEyes1', 1, 25),
  // hands, legs and dresses
  Babyhand01copyh_1: still('_223', 0.334),
  ui: still('_32', 0.334),
  forkcopy: still('_205', 0.334),
  hahand: still('_268_1', 0.334),
  B_leg2copy2_1: still('_15', 0.336),
  BLACKWcopy: still('_7', 0.33),
  swimdress01copy3: still('_7', 0.33),
  // things carried or shown
  tedynoneshadow: still('_75_', 0.3),
  laptopclose: still('_145', 0.4),
  bisccopy: still('_103', 0.334),
  // the heart balloons, each an 83-frame loop
  Heart01: still('_31', 0.5, 83),
  Heart001: still('_31', 0.5, 83),
  Heart001_1: still('_31', 0.5, 83),
  // the mother's praise, which stops on its last frame
  momcomecopy: still('_357', 0.6, 72, { scripts: { 71: (c) => c.stop() } }),
};
