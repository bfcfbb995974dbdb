// One-picture pieces: the mother's upper arms and forearms, which her clips turn about the pieces' origins
// and swap as her arms bend, and the other small wrappers kept with her art. Each shows one bitmap by its
// top-left corner at the nominal rectangle's corner; a skewed picture is placed so that its drawn extent
// fills the rectangle.

import { transformRect, type Rect } from '../../runtime';
import {
  bitmapSize,
  clip,
  layer,
  OFF,
  place,
  still,
  wrap,
  roundTo,
  type Def,
  type PlaceFields,
  onePic,
  madeWhenBuilt,
  matrixOf,
} from '../kit';

/** A wrapper of `sym` at scale s (or across by down) whose picture's top-left corner lies at (x, y). */
function boundedPic(
  sym: string,
  x: number,
  y: number,
  s: number | readonly [number, number],
  bounds: Rect,
): Def {
  return wrap(sym, place(x, y, { scale: s }), bounds);
}

/** A wrapper of a sheared picture whose drawn extent starts at the rectangle's corner. */
function sheared(sym: string, f: PlaceFields, bounds: Rect): Def {
  const [w, h] = bitmapSize(sym);
  const r = transformRect(matrixOf(place(0, 0, f)), [0, 0, w, h]);
  return wrap(sym, place(roundTo(bounds[0] - r[0], 2), roundTo(bounds[1] - r[1], 2), f), bounds);
}

const arm = (sym: string, b: Rect) => boundedPic(sym, b[0], b[1], 0.334, b);

/** Each arm piece's picture and the rectangle it fills about the piece's origin. */
export const ARM_BOXES: Record<string, readonly [sym: string, box: Rect]> = {
  mh1: ['_356', [-9.8, -43.7, 24.7, 81.5]],
  mh1copy: ['_352', [-10.8, -43.9, 25.7, 83.9]],
  mh1copy2: ['_357', [-11.8, -39, 26.7, 80.5]],
  mh1copy3: ['_340', [-11.3, -44.1, 26.1, 85.2]],
  mh1copy4: ['_310', [-10.7, -43.8, 25.4, 87.2]],
  mh1copy5: ['_340', [-11.3, -44.1, 26.1, 85.2]],
  mh1copy6: ['_311', [-9.1, -43.5, 23.7, 85.9]],
  mh1copy7: ['_324', [-10.6, -44.2, 25.7, 85.5]],
  mh1copy8: ['_331', [-11.4, -44.3, 26.7, 83.2]],
  mh1copy9: ['_323', [-11.4, -42.6, 26.4, 83.9]],
  mh1copy10: ['_444', [-9, -43.5, 24.1, 82.2]],
  mh1copy11: ['_305', [-9.9, -44.2, 24.7, 83.2]],
  mh1copy12: ['_305', [-9.9, -43.9, 24.7, 83.2]],
  mh5: ['_351', [-33.1, -28.3, 63.8, 62.5]],
  mh5copy3: ['_302', [-49.8, -27.7, 84.9, 75.2]],
  mh5copy5: ['_300', [-50.2, -27.6, 84.2, 73.5]],
  mh6copy: ['_364', [-27.2, -30.4, 53.5, 60.5]],
  mh6copy2: ['_355', [-27.8, -30.1, 54.1, 60.1]],
};

/** The mother's arm pieces, all drawn at a third of their pixel size. */
export const armPieces = madeWhenBuilt(
  Object.fromEntries(Object.entries(ARM_BOXES).map(([name, [sym, box]]) => [name, () => arm(sym, box)])),
);

/** The other one-picture wrappers held with the mother's art, in the order of their table. */
export const heldPieces = madeWhenBuilt({
  mc_hand: () => onePic('_0127', -27.9, -24.7, 0.5),
  mc_finger: () => onePic('_0128', -18.6, -17.2, 0.5),
  mc_wave_handcursor: () => onePic('_0130', -11.2, -11.4, 0.5),
  mc_wave_2_handcursor: () => onePic('_0129', -10.9, -11, 0.5),
  Mc_Rabbit_face: () => onePic('_426', -48.3, -44.1, 0.456),
  Mc_Rabbit_ear: () => onePic('_425', -0.2, -59.3, 0.4),
  // three frames, the picture on the first only
  Mc_Rabbit_body: () =>
    clip(3, { bounds: [-65, -43.4, 130.4, 85.6], frameBounds: [[-65, -43.4, 130.4, 85.6], null, null] }, [
      layer('pic', '_430', [
        [0, place(-65, -43.4, { scale: 0.4 })],
        [1, OFF],
      ]),
    ]),
  Mc_rabbit_arm: () => onePic('_433', -13, -19.6, 0.4),
  Mc_Rabbit_teal: () => onePic('_434', -10.7, -17.2, 0.4),
  loli: () => onePic('_375', -91.4, -88.9, 0.4),
  loligreen: () => onePic('_182', -95.9, -99, 0.802),
  loliorange: () => onePic('_377', -89.4, -91.9, 0.5),
  lolired: () => boundedPic('_179', -94.2, -93, 0.706, [-94.2, -93, 188.6, 187.2]),
  LefttEye3frth1: () => boundedPic('_17', -26.3, -26.2, 0.236, [-26.3, -26.2, 52.8, 52.5]),
  LefttEye3frth2: () => boundedPic('_18', -25.6, -26.2, 0.236, [-25.6, -26.2, 51.3, 52.5]),
  LeftEye3frth3: () => boundedPic('_19', -24, -26.6, 0.236, [-24, -26.6, 48, 53.2]),
  LeftEyebro3_4: () => onePic('_16pngcopy', -12.9, -4, [0.179, 0.18]),
  // two frames of the same picture: it loops without seeming to change
  laptopclose: () =>
    clip(2, { bounds: [-141.1, -31, 262.3, 177.6] }, [
      still('pic', '_70', place(-141.1, -31, { scale: 0.749 })),
    ]),
  lap: () => sheared('_70', { scale: [0.251, 0.245], skew: [0, 3.1] }, [-43.1, -31.3, 87.9, 62.8]),
  Mc_WaterjugBK: () => onePic('_154', 3.8, -15, 0.335),
  iballL: () => onePic('_119', -7.6, -7.7, 0.268),
  iballr: () => onePic('_119', -7.3, -7.1, 0.247),
  mc_backhair02: () => boundedPic('_80', -88.4, -79.4, [0.552, 0.546], [-88.4, -79.4, 176.2, 158.3]),
  Mc_Baloon11: () =>
    sheared('_31', { scale: [2.493, 2.18], skew: [-60, -64.8] }, [-170.3, -169.7, 358.8, 379.6]),
  hoursecopy: () => boundedPic('_220', -217.3, -158.1, 0.838, [-217.3, -158.1, 426.5, 346]),
});
