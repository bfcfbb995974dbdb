// Plates, trays and bowls of food: the cake, rice, fish and chicken in their table, trolley and carried
// forms, the puree, pasta and salt of the level-2 food trolley, the plate stack, and the two plate sheets
// with one frame per course. The food lies on the dish, the dish on its soft shadow and, in the bowls, the
// bowl's front over the food.

import type { ChildDef, ShapeData } from '../../runtime';
import { type Piece, pieceAt, bitmapAt, onePic, madeWhenBuilt, piece } from '../kit';
import { hitRect, shadow, picture, two, VI } from './build';
import { propClip } from './form';
import { nearInvisibleArea } from './hitshapes';
import { BLANK, DIRTY, INVISIBLE, VISIBLE } from './rules';

/**
 * n frames showing the same picture, without a script: a carried copy that looks still as it plays. Each
 * piece is one child standing on every frame.
 */
const repeated = (n: number, pieces: readonly Piece[], labels?: Record<string, number>) => {
  // Without a name, a piece would get a member name holding its frame number, as pieceLayer does
  // it, and so be a new child on each frame. The fixed name `pic0`, `pic1` and so on carries one
  // child through all n frames; a name the piece already has is kept.
  const held = pieces.map((pc, i) => ({ ...pc, name: pc.name ?? `pic${i}` }));
  return propClip({
    frames: Array.from({ length: n }, () => held),
    kinds: '',
    ...(labels ? { labels } : {}),
  });
};

// ---------------------------------------------------------------------------------------------------------
// Cake plates

const cake = {
  // The parts are functions, so a bitmap's size is looked up only when a dish is built, and each
  // call returns a fresh piece.
  shadow: (): Piece => bitmapAt('_187', 0, 20, 0.33),
  plate: (): Piece => bitmapAt('_188', -1.5, 4, 0.33),
  // The front slice is this pair moved by 24 right and 16 down, from (-14, -12) to (10, 4) for the
  // cake itself. Move both pairs together to keep the two slices alike.
  back: (): Piece[] => [bitmapAt('Bitmap6', -12, -2, 0.33), bitmapAt('_186', -14, -12, 0.33)],
  front: (): Piece[] => [bitmapAt('Bitmap7', 12, 14, 0.33), bitmapAt('_186', 10, 4, 0.33)],
};
/**
 * Later pieces are drawn over earlier ones, so the back slice has to come before the front one
 * that overlaps it.
 */
const fullCake = (): Piece[] => [cake.shadow(), cake.plate(), ...cake.back(), ...cake.front()];
/**
 * Only the back slice is left here. Carried copies pass false to drop the shadow.
 */
const usedCake = (withShadow = true): Piece[] => [
  ...(withShadow ? [cake.shadow()] : []),
  cake.plate(),
  ...cake.back(),
];
/** A rectangle with a raised middle part. */
const CAKE_HIT: ShapeData = nearInvisibleArea([
  [-59.4, 48.3],
  [-59.4, -37],
  [-53.9, -37],
  [-53.9, -42.4],
  [50, -42.4],
  [50, -37],
  [56.1, -37],
  [56.1, 48.3],
]);

// ---------------------------------------------------------------------------------------------------------
// Rice trays: the rice pictures placed alike over the tray's middle

const RICE_SCALE = [0.233, 0.182] as const;
/**
 * Full and served rice share one scale, which multiplies the 0.77 inside their symbols: 0.77 x
 * 0.233 gives about 0.179 across, and 0.77 x 0.182 about 0.14 down.
 */
const rice = {
  shadow: (): Piece => shadow(3, 30, 150, 30),
  tray: (): Piece => bitmapAt('_217', 3, 0, 0.33),
  // Takes any child definition, so that the recoloured heap can stand in exactly the same place as
  // the plain one.
  full: (sym: ChildDef = 'rise'): Piece => pieceAt(sym, 2, -6, RICE_SCALE),
  served: (): Piece => pieceAt('risecopy', 2, -4, RICE_SCALE),
  spoon: (turn = 0): Piece => bitmapAt('_214', 46, -24, 0.2, turn ? { turn } : {}),
};
/**
 * Tray, food and spoon are stacked in that order; the spoon comes last so that the rice never
 * covers it.
 */
const riceTray = (food: Piece, spoon: boolean, withShadow = true): Piece[] => [
  ...(withShadow ? [rice.shadow()] : []),
  rice.tray(),
  food,
  ...(spoon ? [rice.spoon()] : []),
];
/** The rice brightened in contrast and colour, cached once over the whole heap. */
const BRIGHT_RICE: ChildDef = {
  sym: 'rise',
  colour: { adjust: [0, 11, 16, 0], rect: [-232, -158, 468, 319] },
};
/** Small grey-to-white feet at the tray's lower corners, two mirrored pairs. */
const TRAY_FEET: ShapeData = [-62, -52, 52, 62].map((a) => {
  // k points from the outer edge a towards the tray's middle. For a = -62 the foot's top runs from
  // -62 to -54 and its bottom from -61 to -56; for a = 62 the same numbers come out with the sign
  // turned.
  const k = a < 0 ? 1 : -1;
  return {
    path: `M${a} 26L${a + k * 8} 26L${a + k * 6} 34L${a + k} 34Z`,
    fill: {
      type: 'linear' as const,
      colors: ['#555555', '#FFFFFF'],
      ratios: [0, 1],
      x0: a,
      y0: 26,
      x1: a,
      y1: 34,
    },
  };
});

// ---------------------------------------------------------------------------------------------------------
// Fish trays

const fish = {
  // The picture under the tray is centred 10 units lower than the tray, so it shows along the
  // lower edge. Both symbols can be swapped while the placement stays.
  tray: (under = 'Bitmap30', tray = '_219'): Piece[] => [
    bitmapAt(under, 0, 12, 0.33),
    bitmapAt(tray, 0, 2, 0.33),
  ],
  // dx slides the spoon along the tray: the frames with served fish pass 26, which takes its
  // centre from x -38 to x -12.
  spoon: (dx = 0): Piece => bitmapAt('_214', -38 + dx, -28, 0.267, { mirror: true }),
  full: (bed = 'Bitmap28', pieces: ChildDef = 'fiah'): Piece[] => [
    bitmapAt(bed, 0, 0, 0.3),
    pieceAt(pieces, 0, -1, 0.3),
  ],
  served: (): Piece[] => [bitmapAt('Bitmap29', 4, 4, 0.3), pieceAt('fiahcopy2', 4, 2)],
};
/**
 * Only the level-2 tray, fishtraystep2, uses this colouring; the other full tray keeps the plain
 * 'fiah'.
 */
const BRIGHT_FISH: ChildDef = { sym: 'fiah', colour: { adjust: [6, 0, 10, 0], rect: [-40, -27, 85, 52] } };

// ---------------------------------------------------------------------------------------------------------
// Chicken and puree bowls: the bowl back and front at 0.9 by 0.847, the front over the food

const bowl = {
  // Back and front must keep identical placements, or the two halves of the bowl no longer meet
  // around the food. The puree bowl uses them as well as the chicken bowls.
  shadow: (): Piece => shadow(0, 40, 140, 34),
  back: (): Piece => pieceAt('bowlbck3', 0, 0, [0.9, 0.847]),
  front: (): Piece => pieceAt('bowlfr3', 0, 0, [0.9, 0.847]),
};
const chicken = {
  large: (): Piece[] => [
    pieceAt('chiken', -18, -16, 1.133, { rotation: -21 }),
    pieceAt('chiken', 16, -14, 1.133),
  ],
  // The same two pieces as in `large`, at 0.918 instead of 1.133, each 2 units nearer the middle
  // and 4 units lower, so the bowl looks partly emptied.
  small: (): Piece[] => [
    pieceAt('chiken', -16, -12, 0.918, { rotation: -21 }),
    pieceAt('chiken', 14, -10, 0.918),
  ],
  spoon: (dy = 0, s = 0.25, turn = 0): Piece => bitmapAt('_214', 42, -40 + dy, s, turn ? { turn } : {}),
};
/**
 * The spoon comes after the bowl's front and so lies over the rim, while the food before it is cut
 * off by the rim. An empty food list gives a bare bowl.
 */
const chickenBowl = (food: readonly Piece[], spoon: readonly Piece[] = [], withShadow = true): Piece[] => [
  ...(withShadow ? [bowl.shadow()] : []),
  bowl.back(),
  ...food,
  bowl.front(),
  ...spoon,
];
/** The small spoon across the bowl's right rim. */
const rimSpoon = (): Piece => pieceAt('spoon02copy', 40, -26, 0.6, { rotation: -43.2 });
/**
 * No frame list is given, so the rectangle stands on every frame of the bowls that use it, their
 * empty last frame included.
 */
const CHICKEN_HIT = hitRect(-71.5, -60.7, 70.8, 65.8);

// ---------------------------------------------------------------------------------------------------------
// Plates

/** The plate on its soft shadow, as every frame of the plate sheets draws it. */
const plate = (): Piece[] => [pieceAt('_39', -73.7, -45.1, [0.239, 0.29]), pieceAt('plateh', 0, 0)];
/**
 * Each course lists its shadow or under-picture before the food. The plate itself is not part of a
 * course; courseSheet puts it underneath.
 */
const onPlate = {
  chicken: (): Piece[] => [bitmapAt('Bitmap25', 0, 8, 0.4), pieceAt('chiken', 0, 0, 1.063)],
  rice: (sx: number, sy: number, dx = 0, dy = 0): Piece[] => [pieceAt('risecopy2', dx, dy, [sx, sy])],
  fish: (): Piece[] => [bitmapAt('_192', 0, 8, 0.334), bitmapAt('_191', 0, 0, 0.334)],
  cake: (): Piece[] => [bitmapAt('Bitmap8', 0, 6, 0.334), bitmapAt('_186', 0, 0, 0.41)],
  // The defaults suit plate_1; platecopy passes another picture at 0.334.
  smallerCake: (sym = '_193_', s = 0.281): Piece[] => [
    bitmapAt('Bitmap9', 0, 5, 0.334),
    bitmapAt(sym, 0, 0, s),
  ],
  lastCake: (): Piece[] => [bitmapAt('Bitmap10', 0, 4, 0.334), bitmapAt('_194', 0, 0, 0.334)],
  /** a knife laid across the plate's lower left */
  knife: (sym: string): Piece => pieceAt(sym, -32, 16, 0.45, { rotation: 60 }),
  // Leans the opposite way to the knife, on the other side of the plate. Both take a cutlery
  // symbol by name, and the scale here multiplies the one inside that symbol.
  fork: (sym: string): Piece => pieceAt(sym, 30, 14, 0.16, { rotation: -60 }),
  cutFish: (): Piece[] => [bitmapAt('Bitmap43', 4, 6, 0.3), bitmapAt('_208', 4, -2, 0.3)],
};

/**
 * A course's index is its frame number, so inserting one shifts every label after it. An empty
 * course still shows the bare plate, unlike a null frame, and the single letter in `kinds` gives a
 * click rule to frame 0 alone.
 */
const courseSheet = (courses: readonly (readonly Piece[])[], labels: Record<string, number>) =>
  propClip({ frames: courses.map((c) => [...plate(), ...c]), kinds: 's', labels });

/** A shadowless plate of the stack, `lift` units above the bottom one. */
const stacked = (lift: number): Piece => pieceAt('platenoneshadow', 0, 4 - lift, [0.518, 0.429]);
/**
 * Placed as stacked(0) would be, but with plate_1, whose frame 0 is a bare plate with its shadow.
 * The upper plates have none, and stacked(11.2) ends at y -7.2.
 */
const STACK_BOTTOM: Piece = piece('plate_1', [0, 4, 0.518, 0.429]);

/**
 * In every entry the labels are indexes into `frames` and each letter of `kinds` belongs to the
 * frame at the same position, so adding or moving a frame means changing all three together.
 */
export const dishes = madeWhenBuilt({
  // cake
  cakeplate: () =>
    propClip({
      frames: [fullCake(), usedCake(), usedCake(), null],
      kinds: 'ST-C',
      labels: { [VISIBLE]: 0, [INVISIBLE]: 2, [BLANK]: 3 },
      hit: { shape: CAKE_HIT },
    }),
  cakeplatestep2: () => two(fullCake(), 'S', VI),
  // The order differs from cakeplate: frame 0 is the used cake, labelled DIRTY, and the full cake
  // is frame 1, which has no label and is reached by number. INVISIBLE shows the empty plate here.
  cakeplatetrolly: () =>
    propClip({
      frames: [usedCake(), fullCake(), [cake.shadow(), cake.plate()], null],
      kinds: 'S',
      labels: { [DIRTY]: 0, [INVISIBLE]: 2, [BLANK]: 3 },
    }),
  // The labels only give frames to jump to; the picture is the same on all five.
  cakeplatecopy2: () => repeated(5, usedCake(false), { [VISIBLE]: 0, [INVISIBLE]: 2, [BLANK]: 3 }),

  // rice
  ricetry: () =>
    propClip({
      frames: [
        riceTray(rice.full(), true),
        riceTray(rice.served(), false),
        riceTray(rice.served(), true),
        null,
      ],
      kinds: 'S-TC',
      labels: { [VISIBLE]: 0, [INVISIBLE]: 1, [DIRTY]: 2, [BLANK]: 3 },
      hit: hitRect(-71, -42.5, 77.7, 39.4),
    }),
  // The feet come before the tray, so the tray covers whatever part of them it overlaps.
  ricestep2: () =>
    two(
      [
        bitmapAt('Bitmap60', 3, 34, 0.32),
        { child: { shape: TRAY_FEET } },
        rice.shadow(),
        rice.tray(),
        rice.full(BRIGHT_RICE),
        rice.spoon(-1.3),
      ],
      'S',
      VI,
    ),
  ricetrycopy: () => repeated(4, riceTray(rice.served(), true, false)),
  // The offset puts the symbol's origin near the middle of the heap, which lets the trays place it
  // by its middle. The rect of BRIGHT_RICE starts close to this corner, at (-232, -158), and has
  // to follow if the offset changes.
  rise: () => onePic('_215_', -234.1, -159.4, 0.77),
  risecopy: () => onePic('_216_', -231, -154, 0.77),
  // Enlarged here and shrunk again on the plate: 2.205 x 0.15 and 2.31 x 0.141 both come to about
  // 0.33.
  risecopy2: () => onePic('_195', -198.5, -144.4, [2.205, 2.31]),

  // fish
  fishtray: () =>
    propClip({
      frames: [
        [...fish.tray(), fish.spoon(), ...fish.full()],
        [...fish.tray(), ...fish.served()],
        [...fish.tray(), fish.spoon(26), ...fish.served()],
        fish.tray(),
        null,
      ],
      kinds: 'T-T-C',
      labels: { [VISIBLE]: 0, [INVISIBLE]: 1, [DIRTY]: 2, [BLANK]: 4 },
      hit: hitRect(-66.6, -44, 65.9, 49.4),
    }),
  fishtraystep2: () =>
    two([...fish.tray('Bitmap61_1'), fish.spoon(), ...fish.full('Bitmap62', BRIGHT_FISH)], 'S', VI),
  // Places the tray picture directly, because fish.tray would bring the under-picture along.
  fishtraycopy2: () => repeated(5, [bitmapAt('_219', 0, 2, 0.33), fish.spoon(26), ...fish.served()]),
  fiah: () => picture([bitmapAt('_218', -6, -10, 1), bitmapAt('_218', 6, 12, 1)]),

  // chicken
  Mc_chickencubedbowlc: () =>
    propClip({
      frames: [
        chickenBowl(chicken.large(), [chicken.spoon()]),
        chickenBowl(chicken.small()),
        chickenBowl(chicken.small(), [chicken.spoon(8)]),
        null,
      ],
      kinds: 'TTCC',
      labels: { [VISIBLE]: 0, [INVISIBLE]: 1, [BLANK]: 3 },
      hit: CHICKEN_HIT,
    }),
  // Unlike Mc_chickencubedbowlc, this one keeps the spoon on frame 1 and has no hit shape.
  Mc_chickencubedbowlccopy3: () =>
    propClip({
      frames: [
        chickenBowl(chicken.large(), [chicken.spoon()]),
        chickenBowl(chicken.small(), [chicken.spoon()]),
        chickenBowl(chicken.small(), [chicken.spoon(8)]),
        null,
      ],
      kinds: 'TTTC',
      labels: { [VISIBLE]: 0, [INVISIBLE]: 1, [BLANK]: 3 },
    }),
  Mc_chickencubedbowlccopy2: () => two(chickenBowl(chicken.large(), [chicken.spoon(0, 0.35, -1.3)]), 'S', VI),
  Mc_chickencubedbowlccopy: () =>
    propClip({
      frames: [
        chickenBowl(chicken.large(), [chicken.spoon()], false),
        chickenBowl(chicken.small(), [], false),
        chickenBowl(chicken.small(), [chicken.spoon(8)], false),
        null,
      ],
      kinds: 'TTCC',
      labels: { [VISIBLE]: 0, [INVISIBLE]: 1, [BLANK]: 3 },
      hit: CHICKEN_HIT,
    }),
  // DIRTY is frame 1 here, and frame 2, the emptied bowl with a spoon on its rim, has no label.
  Mc_chickencubedbowltrolly: () =>
    propClip({
      frames: [
        chickenBowl([
          pieceAt('chiken', -18, -16, 1.133, { rotation: 20 }),
          pieceAt('chiken', 16, -14, 0.915, { rotation: -21 }),
        ]),
        chickenBowl(chicken.small(), [chicken.spoon(8)]),
        chickenBowl([], [rimSpoon()]),
        null,
      ],
      kinds: 'S',
      labels: { [VISIBLE]: 0, [DIRTY]: 1, [BLANK]: 3 },
    }),

  // puree, pasta, salt
  Mc_vegpureebowl: () =>
    propClip({
      frames: [
        [bowl.shadow(), bowl.back(), pieceAt('vegpureecopy2', 1, 4), bowl.front()],
        null,
        [bowl.shadow(), bowl.back(), pieceAt('vegpureecopy2', 1, 4), bowl.front(), rimSpoon()],
      ],
      kinds: 'S',
      labels: VI,
    }),
  // The upper picture is partly transparent at 0.488, so the lower one shows through it.
  vegpureecopy2: () =>
    picture([
      bitmapAt('Bitmap54', 0, 0, 0.27),
      piece('CarrotmixtureA', [0, -2, 1.671, 1.728], undefined, { a: 0.488 }),
    ]),
  pastadish: () => two([shadow(0, 24, 150, 34), bitmapAt('Bitmap55', 0, 0, 0.334)], 's', VI),
  // The hit rectangle is limited to frame 0, so the empty frame 1 offers no target.
  Mc_saltcopy: () =>
    two([shadow(0, 36, 60, 16), pieceAt('Mc_saltp', -7, 1)], 'S', VI, {
      hit: hitRect(-56, -59.4, 46.4, 58.5, [0]),
    }),

  // the plate stack and the plain plate
  dish: () =>
    propClip({
      frames: [
        [STACK_BOTTOM, stacked(3.3), stacked(7.1), stacked(11.2)],
        [STACK_BOTTOM, stacked(3.3)],
      ],
      kinds: 'SC',
      labels: VI,
    }),
  // BLANK is frame 0, as on the plate sheets, and means a plate without food rather than nothing.
  platecopy3: () => propClip({ frames: [plate()], kinds: 's', labels: { [BLANK]: 0 } }),

  // the plate sheets
  plate_1: () =>
    courseSheet(
      [
        [],
        onPlate.chicken(),
        onPlate.chicken(),
        [],
        onPlate.rice(0.15, 0.141),
        onPlate.fish(),
        onPlate.cake(),
        onPlate.smallerCake(),
        onPlate.lastCake(),
        [onPlate.knife('dinnerknifecopy5')],
        [onPlate.knife('dinnerknifecopy5'), onPlate.fork('fork3copy2')],
        onPlate.rice(0.125, 0.156),
        [onPlate.knife('dinnerknife'), bitmapAt('_207', 6, -2, 0.334)],
        [onPlate.fork('forkcopy2'), pieceAt('butternifecopy', -4, 6, 0.3, { rotation: 30 })],
        [onPlate.knife('dinnerknife'), ...onPlate.cutFish()],
      ],
      { [BLANK]: 0, chicken: 1, rice: 4, fish: 5, cake: 6, withknife: 9, rice1: 11 },
    ),
  // Frames 0 to 10 hold the same kinds of course as in plate_1, under the same labels. From frame
  // 11 on the sheets differ: rice1 there, cutfish here.
  platecopy: () =>
    courseSheet(
      [
        [],
        onPlate.chicken(),
        onPlate.chicken(),
        [],
        onPlate.rice(0.136, 0.128, -5, -5),
        onPlate.fish(),
        onPlate.cake(),
        onPlate.smallerCake('_193', 0.334),
        onPlate.lastCake(),
        [onPlate.knife('dinnerknife')],
        [onPlate.knife('dinnerknife'), onPlate.fork('fork3')],
        [onPlate.knife('dinnerknife'), onPlate.fork('fork3'), ...onPlate.cutFish()],
        onPlate.cutFish(),
      ],
      { [BLANK]: 0, chicken: 1, rice: 4, fish: 5, cake: 6, withknife: 9, cutfish: 11 },
    ),

  // small pictures
  Symbol31: () =>
    picture([
      bitmapAt('_253', 0, 0, 0.334),
      bitmapAt('_252', -26, 6, 0.345, { mirror: true, squash: 0.334 / 0.345 }),
      bitmapAt('_252', 26, 6, 0.334),
    ]),
  // Both halves share one scale and turn; change them together or the pot comes apart.
  bhanda: () =>
    picture([
      pieceAt('potback', 0, 0, [0.351, 0.318], { rotation: 2.7 }),
      pieceAt('potfront', 0, 0, [0.351, 0.318], { rotation: 2.7 }),
    ]),
});
