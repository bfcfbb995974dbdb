// Small one-picture pieces held with the guests that other clips of the library place by name: the speech
// bubble behind every hint picture, pieces of the sitting and standing baby, the halves of the bowls, the
// back of the trolley, the bubbles on a cooking pot and the lollipop box.

import { clip, layer, onePic, place, still, tweened, madeWhenBuilt } from '../kit';

export const heldPieces = madeWhenBuilt({
  bub: () => onePic('_246', -169.5, -157.5, 0.749),

  babyhand02copy_1: () => onePic('_9', -12.2, -23.6, 0.334, { rotation: 0.4 }),
  Babyhand01copy_1: () => onePic('_12', -14.2, -29.5, 0.336, { rotation: -1.2 }),
  Babyhand01copyh_1: () => onePic('_223', -19.2, -28.1, 0.334),
  babyhead_milkcopy: () => onePic('_248', -92.7, -39.8, 0.439),
  baby_face856: () => onePic('_47', -58.6, -63.6, 0.383),
  bhair01copy985: () => onePic('_45', -88.1, -77.1, [0.342, 0.332]),
  bhair01copy: () => onePic('_249', 68.9, -88.2, [0.366, 0.412], { skew: [-7.9, 170.3] }),
  BLACKWcopy: () => onePic('_7', -90.8, -74.8, 0.524),
  Baby34Dress562: () =>
    clip(1, { bounds: [-60.5, -58.7, 111.3, 109.7] }, [
      still('dress', 'dressside', place(-5.4, -4.7, { scale: [1, 0.955] })),
    ]),

  bowlbck3: () => onePic('_212', -68.6, -52.9, 0.334),
  bowlfr3: () => onePic('_213', -68.6, -4.9, 0.334),
  bdown1_1: () => onePic('_202', -38.1, -22, 0.334),
  bdown1copy: () => onePic('_202', -38.1, -22, 0.334),
  bup1_1: () => onePic('_230', -37.9, -16.2, 0.334),
  bup1copy_1: () => onePic('_203', -37.7, -16.3, 0.334),
  backtrally: () => onePic('_367', -111.6, 30.1, 0.4),

  Boiling: () => onePic('_415', -21.8, -8.4, 0.382),
  box: () => onePic('_374', -29.1, -31.9, 0.4),
});

// the hand that shows how to rub the table, and the fade of a glass piece
export const handAndFade = madeWhenBuilt({
  h: () =>
    clip(40, { bounds: [58.9, -24.7, 46.4, 42.5] }, [
      layer(
        'hand',
        'h1',
        tweened([
          [0, place(81.9, -3.3)],
          [19, place(-72.9, -4.1)],
          [39, place(81.9, -3.3)],
        ]),
      ),
    ]),
  GHH: () =>
    clip(8, { bounds: [-24.5, -26.5, 48.5, 53.1] }, [
      layer(
        'glass',
        'NN',
        tweened([
          [0, { p: place(0, -0.9, { reg: [0, -0.9] }), a: 1 }],
          [7, { p: place(0, -0.9, { reg: [0, -0.9] }), a: 0 }],
        ]),
      ),
    ]),
});
