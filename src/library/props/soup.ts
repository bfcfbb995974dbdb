// The vegetable-soup course: the soup pot with its ladle in the soup, the ladle and its (unshown) pour,
// the soup bowls with the surface sinking as the soup is eaten, the soup-level pieces that the characters'
// clips lay over their own bowls, and the small soup and spoon pictures these are built from.

import type { ChildDef, MovieClip, ShapeData } from '../../runtime';
import {
  clip,
  layer,
  OFF,
  states,
  T,
  wrap,
  type Def,
  type Piece,
  type StateKey,
  type SymbolTable,
  pieceAt,
  piece,
  sheet,
  onePic,
  madeWhenBuilt,
} from '../kit';
import { hitRect } from './build';
import { propClip } from './form';
import { nearInvisibleArea, transparentRect } from './hitshapes';
import { BLANK, DIRTY, INVISIBLE, VISIBLE } from './rules';

// ---------------------------------------------------------------------------------------------------------
// Small pictures: the soup surface, the soup in the ladle, the ladle, the spoons

/** The shrinking soup surface: from (0.5, -9) at 0.436 by 0.421 to (0, 0) at 0.25 by 0.19 over 14 frames. */
const shrinking = (surface: string): Def =>
  clip(15, { bounds: [-34.3, -25.6, 70.1, 33.8] }, [
    layer('surface', surface, [
      [0, [0.5, -9, 0.436, 0.421], T],
      [14, [0, 0, 0.25, 0.19]],
    ]),
  ]);

export const soupPictures = madeWhenBuilt({
  soup: () => onePic('_204', -79.8, -39.5, 0.334),
  soupcopy: () => onePic('_204', -78.8, -39.5, 0.334),
  pour3: () => shrinking('soup'),
  pour3copy: () => shrinking('soupcopy_1'),
  pour3_1: () => shrinking('soup_1'),
  spoons: () => onePic('_210', -316, -187.3, 0.857),
  soupspooncopy2: () => wrap('_229', [-48.7, -296.3, 0.902, 0.902], [-48.7, -296.3, 98.4, 546.9]),
  spponin02: () => onePic('_371', -54.1, -10.2, 0.334),
  spoon02copy: () => wrap('spponin02', [0, 0, 1, 1], [-54.1, -10.2, 108.2, 20.4]),
});

// ---------------------------------------------------------------------------------------------------------
// Soup pots

type Level = readonly [x: number, y: number, sx: number, sy: number];
const FULL: Level = [0.5, -21.6, 0.531, 0.404];
const LOWER: Level = [0.5, -19, 0.55, 0.36];
const LOWEST: Level = [0.5, -16.4, 0.57, 0.33];
const LOWEST_USED: Level = [0.5, -16.4, 0.568, 0.327];

/** The soup surface of the used pots, drawn once through a colour adjustment into a cached picture. */
const DULL_SOUP: ChildDef = { sym: 'soup', colour: { adjust: [8, 1, 10, 0], rect: [-82, -41, 165, 84] } };

function pot(level: Level, ladle: boolean, o: { shadow?: boolean; soup?: ChildDef } = {}): Piece[] {
  return [
    ...(o.shadow === false ? [] : [pieceAt('_39', -53.2, -0.3, [0.197, 0.121])]),
    pieceAt('pot2', -0.3, -30),
    ...(ladle ? [piece('soupspoon_1', [-13.9, -30.7, 0.154, 0.154, 72.8])] : []),
    piece(o.soup ?? 'soup', level),
    pieceAt('pot1', 0, 3.4),
  ];
}

const USED_POT_AREA = transparentRect([-64.7, -57, 63.6, 37.9]);

/** Where the pour's stream runs on its frames 11 to 27: from the ladle's lip down to the bowl. */
function stream(f: number): ShapeData {
  const t = (f - 11) / 16;
  const top = 150 + 40 * t;
  const lip = -40 + 30 * t;
  const w = 9 * (1 - t) + 2;
  const fall = 110 - 60 * t;
  const sway = 6 * Math.sin(f);
  // the path's numbers to a tenth, a half rounding up (-36.25 to -36.2, where `roundTo` gives -36.3)
  const [x0, y0, x1, y1, x2, y2, x3, y3, x4, x5, y5, x6, y6, x7, y7] = [
    top, lip, top + 20, lip + 10, top + 26 + sway, lip + fall / 2, top + 28, lip + fall, top + 28 - w,
    top + 22 - w + sway, lip + fall / 2, top + 14, lip + 14, top - 2, lip + 6,
  ].map((v) => Math.round(v * 10) / 10); // prettier-ignore
  return [
    {
      path: `M${x0} ${y0}C${x1} ${y1} ${x2} ${y2} ${x3} ${y3}L${x4} ${y3}C${x5} ${y5} ${x6} ${y6} ${x7} ${y7}Z`,
      fill: 'rgba(183,129,0,0.8)',
    },
  ];
}

/** Frame 28 of the pour: the pot (or its level-2 ghost) shows its next soup level. */
const pourEnd: Def['scripts'] = {
  28: (clip, game) => {
    clip.stop();
    // the pour plays in more than one scene: each has one of the two
    const step = game.flow.currentStep as Partial<Record<'vegsoup' | 'tvegsoup', MovieClip>> | null;
    step?.vegsoup?.gotoAndStop(2);
    step?.tvegsoup?.gotoAndStop(0);
  },
};

function pourdrop(): Def {
  const streams = Array.from({ length: 17 }, (_, i) => i + 11);
  return clip(29, { bounds: null, scripts: pourEnd }, [
    states(Object.fromEntries(streams.map((f) => [`stream${f}`, { shape: stream(f) }])), [
      [0, []],
      ...streams.map((f): StateKey => [f, [`stream${f}`]]),
      [28, []],
    ]),
    layer('soup', { sym: 'soupcopy', colour: { adjust: [8, 1, 10, 0], rect: [-81, -41, 165, 84] } }, [
      [0, [114.4, -129.1, 1.08, 1.539, -65.3], T],
      [11, [177.2, -42.7, 1.08, 1.539, -29], T],
      [26, [252.1, -80.1, 0.15, 0.22, -29]],
      [27, OFF],
    ]),
    layer('ladle', 'spoons', [
      [0, [0, 0, 0.8, 0.8, -31.3], T],
      [11, [0, 0, 0.8, 0.8, 4.9]],
    ]),
  ]);
}

export const soupPots = madeWhenBuilt({
  souppot: () =>
    propClip({
      frames: [
        pot(FULL, true),
        pot(LOWER, false),
        pot(LOWER, true),
        pot(LOWEST, false),
        pot(LOWEST, true),
        null,
      ],
      kinds: 'T-T-C-',
      labels: [
        [VISIBLE, 0],
        [INVISIBLE, 1],
        [VISIBLE, 2],
        [INVISIBLE, 3],
        [DIRTY, 4],
        [BLANK, 5],
      ],
      hit: hitRect(-71, -54.8, 77.7, 40.6),
    }),
  souppotstep2: () =>
    propClip({
      frames: [pot(FULL, true), null],
      kinds: 'TS',
      labels: { [VISIBLE]: 0, [INVISIBLE]: 1 },
    }),
  souppotstep4: () =>
    propClip({
      frames: [pot(LOWEST_USED, true, { soup: DULL_SOUP }), null],
      kinds: 'TC',
      labels: { [VISIBLE]: 0, [BLANK]: 1 },
      hit: { shape: USED_POT_AREA },
    }),
  souppotstep4copy: () =>
    propClip({
      frames: [pot(LOWEST_USED, true, { soup: DULL_SOUP, shadow: false }), null],
      kinds: 'S',
      labels: { [VISIBLE]: 0, [BLANK]: 1 },
    }),
  soupspoon_1: () =>
    propClip({
      frames: [
        [{ child: { sym: 'spoonscopy', mode: 'synched', start: 0 }, v: { p: [0, 2.3, 0.8, 0.8] } }],
        [
          piece('spoons', [-138.4, 62.9, 0.8, 0.8, -31.3]),
          piece('soupcopy', [-24, -66.2, 1.08, 1.539, -65.3]),
        ],
        [piece('pourdrop', [-133.8, 82.9])],
        [piece('spoons', [-133.8, 82.9, 0.8, 0.8, -31.3])],
        null,
      ],
      kinds: 's',
    }),
  pourdrop: pourdrop,
});

// ---------------------------------------------------------------------------------------------------------
// Soup bowls: a lower and an upper piece with the held soup surface between them, on a soft shadow

/** The surface held at one of its frames, scaled and placed by the bowl's frame. */
type Surface = readonly [frame: number, sx: number, sy: number, x: number, y: number];
const surface = (sym: string, [frame, sx, sy, x, y]: Surface): Piece =>
  piece(sheet(sym, frame), [x, y, sx, sy]);
const s1 = (frame: number, s: number, x: number, y: number): Surface => [frame, s, s, x, y];

/** A spoon lying at the bowl's left rim, drawn through its skews. */
const rimSpoon = (sym: string, x: number, y: number, sx: number, sy: number): Piece => ({
  child: sym,
  v: { p: [x, y, sx, sy, 0, 139.3, 136.8] },
});

interface BowlForm {
  lower: string;
  upper: string;
  soup?: Surface | null;
  spoon?: Piece | null;
  /** scale of the pieces */
  k?: number;
  shade?: Piece;
  /** a second lower piece under the first */
  doubleLower?: boolean;
}
const BOWL_SHADE = pieceAt('_39', -40, -1.8, [0.117, 0.088]);
function bowlPieces(b: BowlForm): Piece[] {
  const k = b.k ?? 1;
  const lower = pieceAt(b.lower, 1.1 * k, -9.1 * k, k);
  return [
    b.shade ?? BOWL_SHADE,
    ...(b.doubleLower ? [lower] : []),
    lower,
    ...(b.soup ? [surface('pour3', b.soup)] : []),
    pieceAt(b.upper, 1.2 * k, 9 * k, k),
    ...(b.spoon ? [b.spoon] : []),
  ];
}
const bowlHit = (pts: [number, number][]): Piece => ({ child: { shape: nearInvisibleArea(pts) } });

const babyBowl = (soup: Surface | null, spoon = false, lower = 'bdown1_1') =>
  bowlPieces({
    lower,
    upper: 'bup1copy_1',
    soup,
    spoon: spoon ? rimSpoon('spooncopy2', -24, -6, 0.12, 0.11) : null,
  });
const momBowl = (soup: Surface | null, spoon = false) =>
  bowlPieces({
    lower: 'bdown1_1',
    upper: 'bup1_1',
    soup,
    spoon: spoon ? rimSpoon('soupspooncopy2', -24, -6, 0.12, 0.11) : null,
  });
const placeBowl = (soup: Surface | null, spoon = false) =>
  bowlPieces({
    lower: 'bdown1_1',
    upper: 'bup1_1',
    soup,
    k: 0.873,
    doubleLower: true,
    shade: pieceAt('_39', -34.2, 0, [0.103, 0.077]),
    spoon: spoon ? rimSpoon('soupspooncopy2', -11, -5.4, 0.111, 0.102) : null,
  });

/** A soup-level piece: the upper bowl piece with a held surface, laid by a character's clip over its bowl. */
const level = (upper: string, surfaceSym: string, soup: Surface | null): Piece[] => [
  ...(soup ? [surface(surfaceSym, soup)] : []),
  pieceAt(upper, 1.4, 3.9),
];
const LEVELS: readonly Surface[] = [
  [0, 1, 1, 1.1, -0.2],
  [1, 0.9, 0.9, -0.4, 3.3],
  [0, 0.79, 0.69, 0.1, 8.8],
  [0, 0.22, 0.2, 0.1, 13.8],
];

export const soupBowls = madeWhenBuilt({
  bowlscopy: () =>
    propClip({
      frames: [
        [
          bowlHit([
            [-64.3, 43.3],
            [-54.3, -42],
            [61, -41.7],
            [51, 43.6],
          ]),
          ...babyBowl(null, false, 'bdown1copy'),
        ],
        babyBowl(s1(0, 1, -0.2, 4.4)),
        babyBowl(s1(0, 0.897, -0.4, 9.9)),
        babyBowl(s1(13, 1.352, -0.6, 7)),
        [
          bowlHit([
            [-85.3, 62.2],
            [-71.9, -58.4],
            [82.3, -57.9],
            [68.9, 62.6],
          ]),
          ...babyBowl(s1(13, 0.8, -1.2, 13.5), true),
        ],
        null,
        babyBowl(s1(0, 1, -0.2, 6)),
        babyBowl(s1(0, 1, -0.2, 8)),
        babyBowl(s1(13, 0.8, -1.2, 13.5)),
      ],
      kinds: 'S---S',
      labels: { [VISIBLE]: 0, visible1: 4, [INVISIBLE]: 5 },
    }),
  bowls: () =>
    propClip({
      frames: [
        momBowl(null),
        momBowl(s1(0, 1, -0.2, 4.4)),
        momBowl(s1(0, 0.897, -0.4, 9.9)),
        momBowl(s1(13, 1.352, -0.6, 7)),
        momBowl(s1(13, 0.8, -1.2, 13.5), true),
        null,
        momBowl(s1(0, 1, -0.2, 6)),
        momBowl(s1(0, 1, -0.2, 8)),
      ],
      kinds: 'S---S',
      labels: [
        [VISIBLE, 0],
        [VISIBLE, 4],
        [INVISIBLE, 5],
      ],
    }),
  Symbol3_1: () =>
    propClip({
      frames: [
        placeBowl(null),
        placeBowl(s1(0, 0.873, 1.2, 5.6)),
        placeBowl(s1(1, 0.786, -0.1, 8.6)),
        placeBowl([0, 0.692, 0.605, 0.4, 13.5]),
        placeBowl([13, 0.697, 0.698, 0.3, 14], true),
        placeBowl(s1(13, 0.873, 1.2, 5.5), true),
        null,
      ],
      kinds: 'T---TS',
      labels: { visible1: 4, [VISIBLE]: 5, [INVISIBLE]: 6 },
    }),
  so: () =>
    propClip({
      frames: [
        ...LEVELS.map((l) => level('bup1_1', 'pour3', l)),
        [rimSpoon('soupspooncopy2', -4.4, -18, 0.128, 0.117), pieceAt('bup1_1', 1.4, 3.9)],
        level('bup1_1', 'pour3', null),
      ],
      kinds: '',
    }),
  so_1: () =>
    propClip({ frames: [...LEVELS.map((l) => level('bup1', 'pour3_1', l)), null, null], kinds: '' }),
  // the mother's nearly empty bowl, which takes the place of `so_1` late in her meal: its rim and soup
  // nearly gone over the small soup piece, each where her soup clip lays them about the bowl
  Symbol7_1: () =>
    propClip({
      frames: [[piece(sheet('pour3_1', 13), [0, 2], 'soup'), piece(sheet('so_1', 3), [0, 0], 'rim')]],
      kinds: '',
    }),
  socopy: () =>
    propClip({
      frames: [null, null, null, level('bup1copy', 'pour3copy', [0, 0.222, 0.195, 0.1, 13.8]), null, null],
      kinds: '',
    }),
  plate: () =>
    propClip({
      frames: [
        [pieceAt('_39', -73.7, -45.1, [0.239, 0.29]), pieceAt('plateh_1', 0, 0)],
        ...Array<null>(14).fill(null),
      ],
      kinds: 's',
      labels: { [BLANK]: 0 },
    }),
});

export const soupSymbols: SymbolTable[] = [soupPictures, soupPots, soupBowls];
