// Stand-ins for the figures and props of other families that the screens place: each is a stand-in to be
// replaced by the family's own symbol. Each keeps the real symbol's name, frame count, labels and stops,
// and shows the figure's pictures, held still.

import type { Placement, Rect } from '../../runtime';
import type { Def, SymbolTable } from '../kit';
import type { Script } from '../game-api';

type Pictures = readonly (readonly [sym: string, p: Placement])[];

/** A still figure of pictures or clips (top first) over a number of frames; `shownFor` frames show it. */
function standIn(
  bounds: Rect | null,
  frames: number,
  pictures: Pictures,
  extra: Partial<Def> = {},
  shownFor = frames,
): Def {
  return {
    bounds,
    frames,
    children: Object.fromEntries(pictures.map(([sym], i) => [`pic${i}`, sym])),
    layers: pictures.map(([, p], i) => ({
      child: `pic${i}`,
      keys:
        shownFor < frames
          ? [
              [shownFor, { p }],
              [frames - shownFor, { on: false }],
            ]
          : [[frames, { p }]],
    })),
    ...extra,
  };
}

const stop: Script = (clip) => clip.stop();
const stopAsOne: Script = (clip) => {
  clip.stop();
  clip.mouseChildren = false;
};

/** Tableware: "visible" shows the piece and stops, "invisible" shows nothing and stops. */
function tableware(bounds: Rect, pictures: Pictures): Def {
  return standIn(
    bounds,
    2,
    pictures,
    { labels: { visible: 0, invisible: 1 }, scripts: { 0: stopAsOne, 1: stop } },
    1,
  );
}

/** The rabbit, facing left, standing on its origin. */
const RABBIT: Pictures = [
  ['_426', [-138, -128, 0.42, 0.42]],
  ['_431', [-86, -34, 0.4, 0.4]],
  ['_428', [20, -62, 0.45, 0.45]],
  ['_430', [-90, -96, 0.5, 0.5]],
  ['_434', [62, -86, 0.45, 0.45]],
  ['_425', [-112, -186, 0.42, 0.42, -12]],
  ['_425', [-86, -190, 0.42, 0.42, 10]],
];

/** The sitting baby seen from the front: eyes and mouth, hair, face, arms and body. */
const SITTING_BABY: Pictures = [
  ['Eyefrontblink', [-1, -78, 1.05, 1.05]],
  ['_41', [-18, -44, 0.2, 0.2]],
  ['_4', [-96.5, -196, 0.4, 0.4]],
  ['_5', [-95.1, -194.5, 0.522, 0.522]],
  ['_9', [-95, -6, 0.4, 0.4]],
  ['_12', [66, -6, 0.4, 0.4]],
  ['Bitmap26', [-75, -12, 0.5, 0.5]],
];

export const screenStandIns: SymbolTable = {
  // --- on the welcome screen
  plateh: standIn([-71.6, -51.4, 144.5, 104.2], 1, [['_38', [-71.6, -51.4, 0.333, 0.333]]]),
  Mc_Babybeatplatecopy2: standIn([-126.1, -194.5, 250.7, 441.2], 59, SITTING_BABY),
  dinnerknife: tableware([-10.6, -47.7, 17.9, 99.1], [['_206', [-8, -48.7, 0.334, 0.334]]]),
  tablecopy5: standIn([-447, -40.3, 839.3, 241], 2, [['_435_', [-447, -40.3, 1.232, 1]]]),
  chair_1: standIn(
    [-45.2, -93.1, 112.4, 126],
    2,
    [
      ['_108', [-45.2, -93.1, 0.3185, 0.3185]],
      ['_110', [-30.9, 16.1, 0.334, 0.334]],
      ['_109', [-38.6, -3.3, 0.334, 0.334]],
    ],
    { scripts: { 0: stop } },
  ),
  Mc_rabbit_cyclejumpset: standIn([-138, -190, 240, 190], 26, RABBIT),
  PEMMYMOM: standIn([-109.5, -183.3, 223.7, 366], 27, [
    ['_420', [31.8, -14.7, 0.1404, 0.1272, 2.7]],
    ['_416', [-22.6, -35.7, 0.336, 0.336, 6.4]],
    ['_417', [-39.4, -91.8, 0.336, 0.336]],
    ['_410', [-26.5, -143.2, 0.22, 0.22]],
    ['_413', [-80.4, -183.3, 0.335, 0.335]],
    ['_440', [-109.5, -127.4, 0.679, 0.679]],
    ['_421', [31.9, -26.1, 0.1404, 0.1272, 2.7]],
  ]),
  gasstovecopy2: standIn([-123.5, -69.2, 211, 136], 1, [['_424', [-123.5, -69.2, 0.5, 0.5]]], {
    scripts: { 0: () => undefined },
  }),
  // --- in the link row
  Symbol17: standIn([-31, -30.5, 62, 61], 1, [['Bitmap31', [-31, -30.5, 0.5, 0.5]]]),
  Symbol22copy: standIn([-31.5, -30.2, 63, 60.5], 1, [['Bitmap61', [-31.5, -30.2, 0.5, 0.5]]]),
  // --- the level-up portrait
  babyhand02copy_1: standIn([-12.6, -23.6, 26.5, 55.9], 1, [['_9', [-12.2, -23.6, 0.334, 0.334, 0.4]]]),
  Babyhand01copy_1: standIn([-14.2, -30, 26.4, 60], 1, [['_12', [-14.2, -29.5, 0.336, 0.336, -1.2]]]),
  Symbol19: standIn([-75, -110, 150, 190], 1, [['Bitmap26', [-75, -110, 0.5, 0.5]]]),
  Babyface1_1: standIn([-96.5, -91.4, 189, 200], 8, [
    ['_4', [-96.5, -91.4, 0.4, 0.4]],
    ['_5', [-95.1, -90, 0.522, 0.522]],
  ]),
  Babymouth01_1: standIn([-22.6, -10.7, 45.2, 21.4], 16, [['_26', [-22.6, -10.7, 0.18, 0.18]]]),
  // --- on the win screen
  momh: standIn([-38.7, -41, 77.1, 82.2], 1, [
    ['_410', [15.2, -0.9, 0.22, 0.22]],
    ['_413', [-38.7, -41, 0.335, 0.335]],
  ]),
  momh1: standIn([-15.4, -37.3, 30.3, 75.3], 1, [['_417', [-15.4, -37.3, 0.336, 0.336]]]),
  momh2: standIn([-32.4, -11.8, 61.5, 23.5], 1, [['_416', [-32.4, -11.8, 0.336, 0.336]]]),
  momh3copy: standIn([-26, -22.8, 33.6, 18.4], 1, [['_442', [-26, -22.8, 0.4, 0.4]]]),
  momh3copy2: standIn([-25.2, -23, 35.2, 20.4], 1, [['_441', [-25.2, -23, 0.4, 0.4]]]),
  // the pot's front over its back, as their own clips place them inside it
  bhanda: standIn([-31, -21.4, 63, 39], 1, [
    ['_420', [-30.73, -9.95, 0.1404, 0.1272, 2.7]],
    ['_421', [-30.09, -21.32, 0.1404, 0.1272, 2.7]],
  ]),
  gasstovecopy: standIn([-123.5, -67, 211, 136], 1, [['_424', [-123.5, -67, 0.5, 0.5]]], {
    scripts: { 0: () => undefined },
  }),
  Mc_rabbit_cyclejumpsetcopy2: standIn([-138, -190, 240, 190], 26, RABBIT),
};
