// Small pictures held among the props: the still bodies under the characters' moving heads and arms, the
// welcome table, soup and rice in spoons and on faces, eye pieces, flattened shadows, a few toys and an
// icon. Each wraps one picture; three have several frames.

import {
  bitmapSize,
  centred,
  clip,
  layer,
  onePic,
  still,
  T,
  wrap,
  roundTo,
  type Def,
  madeWhenBuilt,
} from '../kit';

/** One bitmap centred on the origin at scale sx (by sy). */
const one = (sym: string, sx: number, sy = sx): Def => {
  const [w, h] = bitmapSize(sym);
  return centred(sym, w, h, sx, sy);
};

/** One bitmap centred on the origin, flipped left to right about it, at scale sx by sy. */
const mirrored = (sym: string, sx: number, sy: number): Def => {
  const [w, h] = bitmapSize(sym);
  const [bw, bh] = [w * sx, h * sy];
  return clip(1, { bounds: [roundTo(-bw / 2, 1), roundTo(-bh / 2, 1), roundTo(bw, 1), roundTo(bh, 1)] }, [
    still('pic', sym, [bw / 2, -bh / 2, sx, sy, 0, 0, 180]),
  ]);
};

/** The soft shadow squeezed flat, centred on the origin, skewed as given. */
const flatShadow = (sx: number, sy: number, skewX = 0, skewY = 0): Def =>
  clip(1, { bounds: one('_39', sx, sy).bounds }, [
    still('pic', '_39', [0, 0, sx, sy, 0, skewX, skewY, 301, 179]),
  ]);

/** The doll picture clip, its point placed as the doll copies place it. */
const dollCopy = (): Def => wrap('doll', [4, 20, 0.349, 0.332, -3], [-49, -53.1, 104.6, 139.6]);

/**
 * The sitting baby's body, its picture standing this much higher than centred: the top of the picture is
 * the neck, which reaches up behind her chin, so that her head keeps meeting it as it bobs and sobs.
 */
const NECK_ROOM = 8;

export const smallPictures = madeWhenBuilt({
  // bodies
  Symbol19: () => onePic('Bitmap26', -75, -95 - NECK_ROOM, 0.5),
  Symbol21: () => one('pemmy02', 0.59, 0.591),
  Symbol27: () => one('pemmybodyasdsb', 0.599, 0.6),
  Symbol30: () => one('pemmybody202', 0.591, 0.588),
  Symbol29: () => one('adsdas', 0.349, 0.347),
  Symbol25: () => one('babypemmywithhorse201', 0.772),
  Symbol24: () => one('mombody101', 0.77),
  Symbol26: () => onePic('mombody102', -70.2, -156.2, [0.528, 0.537]),
  Symbol28: () => one('mombody103', 0.771),
  Symbol20: () => one('boy01_1', 0.346),

  // the welcome screen's kitchen table, the same on its two frames
  tablecopy5: () =>
    clip(2, { bounds: [-447, -40.3, 839.3, 241] }, [still('pic', '_435_', [-447, -40.3, 1.232, 1])]),

  // soup and rice in spoons and on the face
  so1: () => one('_266', 0.334),
  so1copy: () => one('_282', 0.334),
  ricekan: () => one('_284', 0.334),
  soupspooncopy: () => onePic('_319', -66.3, -335.2, 1),

  // the girl's front eye pieces, the duck's pupil, the rabbit's eyebrow and pupil
  Symbol4: () => one('_388', 0.334),
  Symbol6: () => mirrored('_279', 0.29, 0.299),
  Symbol9: () => mirrored('_280_', 0.295, 0.298),
  Symbol10: () => one('_282_', 0.198, 0.207),
  Symbol1: () => one('_387', 0.336),
  Symbol5: () => one('_279', 0.29, 0.299),
  Symbol8: () => one('_280_', 0.295, 0.298),
  // these three at the top-left corners the text gives, a few hundredths off their centres
  Symbol109: () => onePic('_626', -3.9, -3.3, [0.147, 0.13]),
  RabitEyebrow: () => onePic('_177', -5.7, -2.7, 0.141, { rotation: -2.5 }),
  RabitEyeball: () => onePic('_172', -9.1, -9.1, 0.332),
  // the pulsing tear drop: squashes to 0.69 over six frames and swells back over six
  sobingdrop: () =>
    clip(13, { bounds: [-16.1, -9.1, 32.5, 20.4] }, [
      layer('drop', 'eyedropshspe01', [
        [0, [0.1, 0.7, 1, 1], T],
        [6, [0.1, -0.5, 1, 0.69], T],
        [12, [0.1, 0.7, 1, 1]],
      ]),
    ]),

  // shadows
  Shadow: () => flatShadow(0.199, 0.116, 14.1),
  sh1: () => flatShadow(0.199, 0.116, 15.4, 1.5),
  sh: () => flatShadow(0.131, 0.1),
  RabitShadow: () => onePic('_39', -65.8, -18.2, [0.219, 0.102]),

  // toys, small props and the icon
  // a little left of its origin, where the teddy's drag picture hangs it from the pointer
  tedycopy: () => onePic('_75_', -151.37, -192.78, 0.838),
  storybook1copy: () => one('_74', 0.335),
  Symbol39: () => one('_174_1', 0.405),
  rattle4: () => wrap('rattle2', [0, 0, 1, 1], null),
  bearDollcopy: dollCopy,
  bearDollcopy2: dollCopy,
  Symbol32: () => onePic('_255', -35.1, -40.5, 0.334),
  // the cloth hangs from its point (-0.1, -98.7), near its top edge
  Symbol60: () => onePic('_243', -82, -100.1, 0.5),
  Symbol17: () => one('Bitmap31', 0.5),
  // the plate of the plate drag clips: ten alike frames, so that it loops without a visible change
  platenoshcopy: () => clip(10, { bounds: [-71.6, -51.4, 144.5, 104.2] }, [still('pic', 'plateh', [0, 0])]),
});
