// Small pieces kept with the scenery for other clips to place: the win-screen rabbit's parts, the mother's
// eye and soup-clip pieces, pieces of the baby's face, the salt shaker, two heart balloons and the body of
// the baby on the level-2 rocking horse.

import { clip, onePic, place, poseLibrary, states, type SymbolTable, madeOnce, madeWhenBuilt } from '../kit';

/**
 * Scales a pose picture evenly by 0.4. The first picture of each library below has the same x and
 * y as the start of that library's bounds (the body has -65, -43.4 in both), so moving one means
 * moving the other.
 */
const at4 = (x: number, y: number) => place(x, y, { scale: 0.4 });

/** The rabbit's pose libraries, the same drawings for the welcome and the win screen. */
export const rabbitPoses = (): SymbolTable => ({
  body: poseLibrary({ pic: '_430' }, [[['pic', at4(-65, -43.4)]], null, null], [-65, -43.4, 130.4, 85.6]),
  lip: poseLibrary(
    { pic: '_427' },
    [null, null, [['pic', at4(-17.1, -14.3)]], null, null, null, null, null, null],
    [-17.1, -14.3, 35.6, 28.4],
  ),
  frontleg: poseLibrary(
    { rest: '_431', stretched: '_432' },
    [[['rest', at4(-18.3, -18.3)]], [['stretched', at4(-32.5, -5.4)]], null, null],
    [-18.3, -18.3, 36.8, 36.4],
  ),
  backleg: clip(3, { bounds: [-28.7, -29.7, 58, 58.8] }, [
    states(
      {
        rest: '_428',
        drawn: {
          shape: [
            {
              path: 'M-20 -20C0 -32 26 -18 24 4C22 22 0 30 -18 20C-28 12 -30 -8 -20 -20Z',
              fill: {
                type: 'radial',
                colors: ['#ffffff', '#e4dcf4'],
                ratios: [0, 1],
                x0: 0,
                y0: -4,
                r0: 2,
                x1: 0,
                y1: -4,
                r1: 30,
              },
              stroke: { color: '#b7a9d6', width: 1.2 },
            },
          ],
        },
        stretched: '_429',
      },
      [
        [0, [['rest', { p: at4(-28.7, -29.7) }]]],
        [1, ['drawn']],
        [2, [['stretched', { p: at4(-28.8, -29.5) }]]],
      ],
    ),
  ]),
});

/**
 * The four pose entries of the table below each take one member from this set. The rabbits module
 * passes the same function to its own `madeOnce`, so an edit to a pose reaches both rabbits.
 */
const poses = madeOnce(rabbitPoses);

/**
 * The keys are looked up by string: `hopCycle` gets names such as 'Mc_Rabbit_lipcopy2' in plain
 * string fields, so the compiler won't notice if a key is renamed on one side alone.
 */
export const sceneryPieces = madeWhenBuilt({
  Mc_Rabbit_facecopy2: () => onePic('_426', -48.3, -44.1, 0.456),
  // One drawing serves both ears of the hop. The far ear is turned by two skews 180 degrees apart,
  // such as 37.8 and -142.2, which mirrors it.
  Mc_Rabbit_earcopy2: () => onePic('_425', -0.2, -59.3, 0.4),
  Mc_Rabbit_tealcopy2: () => onePic('_434', -10.7, -17.2, 0.4),
  Mc_rabbit_armcopy2: () => onePic('_433', -13, -19.6, 0.4),
  Mc_Rabbit_bodycopy2: () => poses().body,
  // The hop asks for frame 2 of this sheet, the one entry of the nine that holds a picture. Adding
  // or removing an entry before it would move the mouth off its drawing.
  Mc_Rabbit_lipcopy2: () => poses().lip,
  Mc_Rabbit_frontlegcopy2: () => poses().frontleg,
  Mc_Rabbit_back_legcopy2: () => poses().backleg,

  MomFrontREye1_1: () => onePic('_269', -22, -19.4, 0.419),
  MomFrontREye3_1: () => onePic('_271', -22.2, -19.4, 0.419),
  MomFrontREye4_1: () => onePic('_272', -21.4, -19.4, 0.419),
  MomEyebro_1: () => onePic('_273', -19.7, -6.1, 0.434),
  MomEyeBall_1: () => onePic('_268', -8.3, -8.2, 0.171),
  momfacecopy2_1: () => onePic('_293', -46.2, -52.6, 0.333),
  mh5copy5_1: () => onePic('_300', -50.2, -27.6, 0.334),
  mh5copy3_1: () => onePic('_302', -49.8, -27.7, 0.334),
  mh5copy: () => onePic('_322', -45.8, -27.1, 0.334),
  mh1copy6_1: () => onePic('_311', -9.1, -43.5, 0.334),
  mh2copy2: () =>
    poseLibrary(
      { hand: '_308' },
      [[['hand', place(-9.5, -24.7, { scale: 0.334 })]], null, null, null, null, null],
      [-9.5, -24.7, 20, 50],
    ),

  Eyebrow2_1: () => onePic('_30', -7.2, -4.2, 0.192),
  LeftEyebro3_4_1: () => onePic('_16pngcopy', -12.9, -4, [0.179, 0.18]),
  eyedropshspe01_1: () => onePic('_29', -16.2, -9.8, 0.335),
  hairshape01_1: () => onePic('_3', -45.8, -21.1, 0.336),
  hairpin01copy: () => onePic('_2', -20.8, -16.5, 0.4),
  hairpin01_1: () => onePic('_2', -20.8, -16.5, 0.4),

  Mc_saltp: () => onePic('_245', -17.3, -42, 0.334),
  // The two skews are nearly equal, so the picture is mostly rotated, by about 55 degrees, with a
  // slight shear.
  Mc_Baloon11_1: () => onePic('_31', -180.7, 40.8, [2.371, 2.264], { skew: [-54, -57] }),
  Mc_Baloon11copy: () => onePic('_31', -170.3, 67.2, [2.493, 2.18], { skew: [-60, -64.8] }),
  c_bodycopyh1: () => onePic('_225', -35.4, -47.7, 0.334),
});
