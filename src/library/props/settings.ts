// Place settings: a whole cover (plate, soup bowl, glass, cutlery over a soft shadow) as one prop, in the
// states the levels need, and the level-2 table's second cover, which fades in and sends the trolley away.

import { ellipsePath, type ChildDef, type ShapeData } from '../../runtime';
import { stepScript } from '../game-api';
import { bitmapSize, clip, layer, T, roundTo, type Def, type Piece, pieceAt, madeWhenBuilt } from '../kit';
import { propClip } from './form';
import { BLANK, DIRTY, INVISIBLE, VISIBLE } from './rules';

const named = (name: string, p: Piece): Piece => ({ ...p, name });

/**
 * The knife and fork pictures are drawn head up (as the mother's hands hold them); laid in a setting they
 * turn about their middle, head to the front like the spoons beside them.
 */
const HEAD_FRONT = { rotation: 180 };
/** Such a picture turned so, over the box its top-left corner (x, y) gives at scale s. */
function headDown(sym: string, x: number, y: number, s: number): Piece {
  const [w, h] = bitmapSize(sym);
  return pieceAt(sym, roundTo(x + w * s, 2), roundTo(y + h * s, 2), s, HEAD_FRONT);
}

/** The plate drawn once through a contrast lift into a cached picture that holds the whole plate. */
const LIFTED_PLATE: ChildDef = {
  sym: 'plateh',
  colour: { adjust: [0, 12, 0, 0], rect: [-74, -53, 149, 108] },
};

// the first setting: spans about x -83.9 to 90.8, y -46.8 to 50, its edges drawn by pieces every member
// holds: the teaspoon at the left, the glass at the top, the spoons at the bottom, the fork at the right
const first = {
  shadow: (): Piece => pieceAt('_39', -83.9, -40, [0.29, 0.25]),
  plate: (lifted: boolean): Piece => pieceAt(lifted ? LIFTED_PLATE : 'plateh', 4, 2, 0.7),
  glass: (): Piece[] => [
    pieceAt('_39', -82, -16, [0.045, 0.03]),
    pieceAt('_165', -80, -46.8, 0.12),
    pieceAt('_164', -80, -40.9, 0.12),
  ],
  bowl: (upper = '_230'): Piece[] => [
    pieceAt('_39', -22, 2, [0.1, 0.05]),
    pieceAt('_202', -20.4, -25.2, 0.25),
    pieceAt(upper, -20.3, -7.3, 0.25),
  ],
  knives: (): Piece[] => [
    pieceAt('dinnerknife', -58, 16, 0.6, HEAD_FRONT),
    pieceAt('butternifecopy4', 10, -39.2, 0.33),
  ],
  spoons: (): Piece[] => [pieceAt('soupspoon', -67, 11.4, 0.11), pieceAt('spoon', -73, 15, 0.1)],
  forks: (withBitmap = true): Piece[] => [
    pieceAt('fork', 84.9, 14.8, 0.24, HEAD_FRONT),
    ...(withBitmap ? [headDown('_233', 72, -17, 0.09)] : []),
  ],
};
const firstSetting = (o: { lifted?: boolean; shadow?: boolean } = {}): Piece[] => [
  ...(o.shadow === false ? [] : [first.shadow()]),
  first.plate(o.lifted ?? false),
  ...first.glass(),
  ...first.bowl(),
  ...first.knives(),
  ...first.spoons(),
  ...first.forks(),
];

/** A three-tined steel fork with an orange handle, lying at the plate's right. */
const VECTOR_FORK: ShapeData = [
  { path: 'M40 -6L55 20L51 22L37 -4Z', fill: '#E8862A', stroke: { color: '#8A4A10', width: 0.8 } },
  {
    path: 'M37 -4L24 -26L22 -39L24.5 -39.4L26.5 -28L28.5 -28.3L27 -39.6L29.5 -39.9L31 -28.6L33 -28.9L32.3 -40L34.8 -40.2L35 -27L40 -6Z',
    fill: '#C9CFD6',
    stroke: { color: '#6C737B', width: 0.6 },
  },
];
const BUNCH_SHADOW: ShapeData = [{ path: ellipsePath(-0.95, 3.85, 71.45, 42.55), fill: 'rgba(0,0,0,0.4)' }];

// the second setting: spans about x -117.9 to 105.7, y -84.6 to 71.3, its edges drawn by pieces every
// member holds (a prop's wide hit shape counts as drawing): the teaspoon at the left, the glass or the
// napkin at the top, the dinner knife at the bottom, the dessert fork at the right; the plate is drawn small
// enough for the cutlery to lie beside it inside that span
const second = {
  shadow: (): Piece => pieceAt('_39', -117.9, -68, [0.371, 0.389]),
  plate: (): Piece => pieceAt('plateh', 0, 0, 0.85),
  glass: (): Piece[] => [
    pieceAt('_39', -114, -30, [0.06, 0.04]),
    pieceAt('_165', -112, -84.6, 0.17),
    pieceAt('_164', -112, -76.3, 0.17),
  ],
  bowl: (): Piece[] => [
    pieceAt('_39', -30, 4, [0.12, 0.06]),
    pieceAt('_202', -28, -35.7, 0.3),
    pieceAt('_203', -28, -14.5, 0.3),
  ],
  cutlery: (names: boolean): Piece[] => {
    const n = (name: string, p: Piece) => (names ? named(name, p) : p);
    return [
      n('tdinknife', pieceAt('dinnerknifecopy2', -70, 28.2, 0.6)),
      pieceAt('nife', -4, -66, 0.36),
      n('tbspoon2', pieceAt('soupspooncopy4', -86.8, 10, 0.11)),
      n('tdinfork', pieceAt('fork3copy2', 66, 8, 0.17)),
      n('tdesfork', pieceAt('forkcopy2', 72.5, 10, 0.15)),
      pieceAt('sspo', -70, -62, 0.5),
    ];
  },
  napkin: (): Piece => pieceAt('Bitmap45', 51.7, -84.6, 0.3),
};
const secondSetting = (
  o: { names?: boolean; glass?: boolean; napkin?: boolean; shadow?: boolean; shade?: boolean } = {},
): Piece[] => [
  ...(o.shadow === false ? [] : [second.shadow()]),
  second.plate(),
  ...(o.shade ? [{ child: { shape: KNIFE_SHADE } }] : []),
  ...(o.glass === false ? [] : second.glass()),
  ...second.bowl(),
  ...second.cutlery(o.names ?? false),
  ...(o.napkin === false ? [] : [second.napkin()]),
];
/** A 40 % black knife-shaped shade on the plate under the knives at its left. */
const KNIFE_SHADE: ShapeData = [{ path: 'M-64 -29L-52 -29L-22 20L-30 26Z', fill: 'rgba(0,0,0,0.4)' }];

/** A place setting: the cover on frame 0 (tappable), nothing on frame 1 (click-through). */
const setting = (pieces: readonly Piece[], labels: Record<string, number>, kinds = 'TC'): Def =>
  propClip({ frames: [pieces, null], kinds, labels });

const VB = { [VISIBLE]: 0, [BLANK]: 1 };

export const placeSettings = madeWhenBuilt({
  bumch1cstep4: () => setting(firstSetting(), VB),
  bumch1cstep4copy: () => setting(firstSetting({ shadow: false }), VB),
  bumch1: () => setting(firstSetting({ lifted: true }), { [DIRTY]: 0 }),
  bumch1copy2: () =>
    setting(
      [
        { child: { shape: BUNCH_SHADOW } },
        first.plate(true),
        ...first.glass(),
        pieceAt('_39', -22, 2, [0.1, 0.05]),
        pieceAt('_396', -22, -26, 0.25),
        ...first.knives(),
        ...first.spoons(),
        pieceAt('fork', 84.9, 14.8, 0.24, HEAD_FRONT),
        { child: { shape: VECTOR_FORK } },
      ],
      { [VISIBLE]: 0, [INVISIBLE]: 1 },
      'SC',
    ),
  bumch1step4copy2: () => setting(secondSetting({ names: true }), VB),
  bumch1step4copy: () =>
    setting(secondSetting({ napkin: false, shadow: false, shade: true }), {
      [DIRTY]: 0,
      [BLANK]: 1,
    }),
  bumch1step4copy6: () => setting(secondSetting({ glass: false }), { [DIRTY]: 0, [BLANK]: 1 }),
  bumch1st4: () =>
    setting(
      [
        pieceAt('_39', -72.3, -38, [0.246, 0.25]),
        pieceAt(LIFTED_PLATE, 4, 2, 0.66),
        pieceAt('_39', -70, -14, [0.045, 0.03]),
        pieceAt('_165', -68, -46.8, 0.12),
        pieceAt('_164', -68, -40.9, 0.12),
        pieceAt('_39', -22, 2, [0.1, 0.05]),
        pieceAt('_202', -20.4, -25.2, 0.25),
        pieceAt('_230', -20.3, -7.3, 0.25),
        headDown('_206', -60, -20, 0.2),
        pieceAt('_372', 14, 8, 0.25),
        pieceAt('fork', 62, 16, 0.24, HEAD_FRONT),
        headDown('_233', 68, -17, 0.09),
      ],
      { [DIRTY]: 0 },
    ),
});

// ---------------------------------------------------------------------------------------------------------
// The second cover of the level-2 table

export const secondSettingSymbols = madeWhenBuilt({
  utensiltw: () =>
    propClip({
      frames: [
        [
          // the plate sheet on its empty frame, squashed as the cover lays it
          pieceAt('plate_1', 10, -4, [1.026, 0.85]),
          pieceAt('bowls', 62, 58, 0.75),
          named('glass2', pieceAt('waterglass01', -40, 38, 0.45)),
          // the spoons the longest pieces, their tops at the picture's top edge (y -88.1)
          pieceAt('spoon', -96, -16.8, 0.187),
          pieceAt('soupspoon', -112, -14.2, 0.187),
          pieceAt('butternifecopy4', -128, -30, 0.3),
          // the knife and forks, drawn head up, laid head to the front like the spoons
          pieceAt('dinnerknife', -140, 4, 0.8, HEAD_FRONT),
          pieceAt('fork3', 112, 4, 0.3, HEAD_FRONT),
          pieceAt('fork', 130, 4, 0.3, HEAD_FRONT),
          pieceAt('NAPKIN', 160, 20, 0.4),
        ],
      ],
      kinds: '',
    }),
  utensilset: () =>
    clip(
      20,
      {
        bounds: null,
        scripts: {
          0: (clip) => {
            clip.stop();
            clip.mouseEnabled = false;
          },
          19: stepScript('Step2', (clip, _game, step) => {
            clip.stop();
            step.trolly.gotoAndStop(5);
          }),
        },
      },
      [
        layer('setting', 'utensiltw', [
          [0, { p: [0, 0], a: 0 }, T],
          [19, { a: 1 }],
        ]),
      ],
    ),
});
