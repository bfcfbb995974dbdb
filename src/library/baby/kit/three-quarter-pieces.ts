// Small symbols defined with the three-quarter kit: the parts of the right eye, the sitting baby's
// three-quarter lips, leg sheets of the baby and the girl (frame 0 the leg, the later frames empty), a few
// clothes and carried things, the mother's hair and hanging arm, and a table piece.

import { bitmapSize, place, placeCentred, type Def, sheet, madeWhenBuilt } from '../../kit';
import { clip, layer, OFF, still } from '../../keyframes';
import { centredPic, placedPic, topLeft } from './form';

/**
 * A sheet of `frames` frames whose frame 0 alone shows the bitmap at scale s: centred, or with its top-left
 * corner where `at` says.
 */
function legSheet(sym: string, s: number, frames: number, at?: readonly [number, number]): Def {
  const [w, h] = bitmapSize(sym);
  const bounds = at ? placedPic(sym, topLeft(at[0], at[1], s)).bounds : centredPic(sym, s).bounds;
  const p = at ? topLeft(at[0], at[1], s) : placeCentred(w, h, 0, 0, s);
  return clip(frames, { bounds }, [
    layer('pic', sym, [
      [0, p],
      [1, OFF],
    ]),
  ]);
}

/** The mother's arm hanging from the shoulder: upper arm, forearm drawn upside down, the resting hand. */
const hangingArm = (): Def =>
  clip(1, { bounds: [-39.2, -103.6, 78.4, 207.2] }, [
    still('hand', sheet('hand_1', 0), place(-1.2, 81, { scale: 0.978, rotation: 10.5 })),
    still(
      'fore',
      'mh1',
      place(12.3, -30.3, { scale: [1.027, 1.246], skew: [-172.3, 9.9], reg: [2.7, 34.6] }),
    ),
    still('upper', 'mh6copy', place(-6.4, -99.9, { rotation: 26.3, reg: [-21.7, -29.2] })),
  ]);

export const threeQuarterPieces = madeWhenBuilt({
  // the right eye's parts
  _3_4thEyebrow: () => centredPic('_22', 0.425),
  _3_4thEyebrow2: () => centredPic('_30', 0.283, { turn: 7.2 }),
  _3_4thEyeBall: () => centredPic('_60', 0.335),
  _3_4thBackPatch1: () => centredPic('_57', 0.286),
  _3_4thBackPatch2: () => centredPic('_58', 0.286),
  _3_4thBackPatch3: () => centredPic('_59', 0.286),

  // lips, legs, clothes and carried things
  _34leapsnew: () =>
    clip(6, { bounds: [-30.5, -15.7, 52.2, 31.3] }, [
      layer('pic', '_48', [
        [0, [21.7, -15.7, 0.443, 0.435, 0, 17, 180]],
        [1, OFF],
      ]),
    ]),
  B_leg2copy: () => legSheet('_16_1', 0.336, 2),
  B_leg1copy: () => legSheet('_13', 0.336, 3),
  B_leg2copy2_1: () => legSheet('_16_1', 0.336, 2),
  B_leg203: () => legSheet('_86', 0.334, 2, [-19.3, -30.4]),
  B_leg102: () => legSheet('_87', 0.334, 3, [-29.2, -26.9]),
  swimdress01copy3: () => clip(1, { bounds: null }, [still('suit', 'BLACKWcopy', [-0.2, 34.7])]),
  // its origin near the neckline, not at the picture's centre
  dress02: () => placedPic('_81_', topLeft(-77.2, -42.3, 0.443)),
  tedynoneshadow: () =>
    clip(1, { bounds: null }, [still('toy', 'tedycopy', place(0, 0, { scale: 1.008, rotation: -1.9 }))]),
  // the text leaves the cloth's place open: where the two table halves place it, so that the whole cloth
  // drawn inside the beating clip lines up with them
  tablecopy6: () => clip(1, { bounds: null }, [still('cloth', 'dirtyc', [33.2, -43.1])]),

  // pieces of the mother
  Tween4: () => clip(1, { bounds: [-69.1, -39.2, 138.3, 78.5] }, [still('hair', 'haird', [0, 0])]),
  Tween6: () => clip(1, { bounds: [-69.1, -39.2, 138.3, 78.5] }, [still('hair', 'haird', [0, 0])]),
  Tween1: hangingArm,
});
