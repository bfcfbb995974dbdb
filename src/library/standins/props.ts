// Stand-ins for the props that the level scenes place and that the props family does not build yet: each
// with its real frames, labels and click-rule scripts, the hit shapes that make its area one target, and a
// picture of the thing from the asset table on each frame that shows it. Pictures that the real props
// build from picture clips are drawn here from the bitmaps under them.

import type { ChildValues, Placement } from '../../runtime';
import type { Def, SymbolTable } from '../kit';
import { propClip, type PropForm } from '../props/form';
import { nearInvisible, nearInvisibleArea, transparentRect } from '../props/hitshapes';
import { bitmapAt, bitmapSize, type Look, type Piece } from '../props/pieces';
import { BLANK, DIRTY, INVISIBLE, VISIBLE } from '../props/rules';

// ---------------------------------------------------------------------------------------------------------
// Pieces

/** A bitmap with its top-left corner at (x, y). */
const at = (sym: string, x: number, y: number, sx: number, sy = sx, more: ChildValues = {}): Piece => ({
  child: sym,
  v: { p: [x, y, sx, sy], ...more },
});
const ctr = bitmapAt;
/** The soft shadow picture squashed to w by h around (cx, cy). */
const shadow = (cx: number, cy: number, w: number, h: number): Piece =>
  at('_39', cx - w / 2, cy - h / 2, w / 602, h / 358);
/** A thin thing (cutlery) at scale s (by sy) on its own drop shadow at its own scale, centred on the origin. */
const onShadow = (
  sym: string,
  s: number,
  sy: number,
  shade: string,
  ss: number,
  ssy = ss,
  l: Look = {},
): Piece[] => [ctr(shade, 3, 3, ss, { ...l, squash: ssy / ss }), ctr(sym, 0, 0, s, { ...l, squash: sy / s })];
/** Moves and scales pieces drawn around an origin, as a parent at (x, y) scaled s would. */
const moved = (pieces: readonly Piece[], x: number, y: number, s = 1): Piece[] =>
  pieces.map((p) => {
    const q = p.v?.p ?? [0, 0];
    const [px, py, sx = 1, sy = 1, ...rest] = q;
    const pl: Placement = [x + s * px, y + s * py, s * sx, s * sy, ...rest];
    return { ...p, v: { ...p.v, p: pl } };
  });

const p = (form: PropForm): Def => propClip(form);
const two = (
  shown: readonly Piece[],
  kinds: string,
  labels: PropForm['labels'],
  more: Partial<PropForm> = {},
) => p({ frames: [shown, null], kinds, labels, ...more });
const VI = { [VISIBLE]: 0, [INVISIBLE]: 1 };
const VB = { [VISIBLE]: 0, [BLANK]: 1 };
const hitRect = (x0: number, y0: number, x1: number, y1: number, on?: number[]) => ({
  shape: nearInvisible([x0, y0, x1, y1]),
  ...(on ? { on } : {}),
});

// ---------------------------------------------------------------------------------------------------------
// Level 1: toys, treats and the toy box's pictures. A toy shows on frame 0 (tappable) and is gone on
// frame 1 (click-through); decorations are one frame without script.

const toy = (pieces: readonly Piece[], hit?: PropForm['hit']) =>
  p({ frames: [pieces, null], kinds: 'TC', ...(hit ? { hit } : {}) });

/** A lollipop in the jar: the candy at (0, -136) on its stick. */
const lolly = (candy: string, candyScale: number, stick: string, stickScale: number): Piece[] => [
  ctr(stick, 0, -85 + (bitmapSize(stick)[1] * stickScale) / 2, stickScale),
  ctr(candy, 0, -136, candyScale),
];

const cookies = (n: 4 | 3 | 2): Piece[] => {
  const places: [number, number][] = [
    [-28, -18],
    [22, -18],
    [-28, 14],
    [22, 14],
  ];
  const shown = n === 4 ? [0, 1, 2, 3] : n === 3 ? [0, 1, 3] : [0, 3];
  return shown.map((i) => ctr('biscuit1', places[i][0], places[i][1], i === 3 ? 0.21 : 0.199));
};
const cookiePlate = (n: 4 | 3 | 2): Piece[] => [
  shadow(0, 6, 143, 104),
  ctr('_38', 0, 0, 0.334),
  ...cookies(n),
];

export const toyStandIns: SymbolTable = {
  tedy: toy([ctr('_139', 0, 170, 0.6), ctr('_75_', 0, 0, 0.843)]),
  storybook1: toy([ctr('_153', 0, 22, 0.398), ctr('_74', 0, 0, 0.334)]),
  remote: toy([ctr('Bitmap1_1', 0, 12, 0.5), ctr('_170', 0, 0, 0.334)]),
  mobile: toy([ctr('_142', 0, 20, 0.334), ctr('_141', 0, 0, 0.334)]),
  laptop: p({
    frames: [
      [ctr('_146', 0, 70, 0.72), ctr('_145', 0, 0, 1.105, { squash: 1.103 / 1.105 })],
      null,
      [ctr('_146', 0, 70, 0.72), ctr('_70', 0, 0, 0.751)],
    ],
    kinds: 'TC',
  }),
  laptopontable: p({ frames: [[ctr('Bitmap46', 0, 70, 0.5), ctr('_70', 0, 0, 0.754)], null], kinds: 's' }),
  bearDoll: toy([ctr('_101', 0, 62, 0.334), ctr('_77', 0, 0, 0.349, { turn: -3, squash: 0.332 / 0.349 })]),
  platewithbiscuit: p({
    frames: [cookiePlate(4), cookiePlate(3), cookiePlate(2), cookiePlate(2)],
    kinds: 'TT-C',
    hit: hitRect(-74.5, -57.6, 72.2, 53.3),
  }),
  lolipopgreen: toy(lolly('_182', 0.802, '_376', 0.5), {
    shape: nearInvisibleArea([
      [-413, -351.5],
      [356.1, -353.8],
      [397.7, 438.5],
      [-371.4, 440.7],
    ]),
    on: [0],
  }),
  lolipopred: toy(lolly('_179', 0.74, '_180', 0.693), { shape: transparentRect([-140, -240, 140, 360]) }),
  lolipopyellow: p({ frames: [lolly('_375', 0.43, '_376', 0.4)], kinds: '' }),
  lolipoporange: p({ frames: [lolly('_377', 0.54, '_376', 0.4)], kinds: '' }),
  toy1: p({ frames: [[ctr('Bitmap2', 0, 30, 0.5), ctr('_172_1', 0, 0, 0.4)]], kinds: '' }),
  ball2: p({ frames: [[ctr('Bitmap4', 0, 38, 0.427), ctr('_175_1', 0, 0, 1.188)]], kinds: '' }),
  rattle4: p({ frames: [[ctr('Bitmap3', 0, 26, 0.5), ctr('_173_1', 0, 0, 0.4)]], kinds: '' }),
  Symbol39: p({ frames: [[ctr('_174_1', 0, 0, 0.405)]], kinds: '' }),
};

// ---------------------------------------------------------------------------------------------------------
// Cutlery and napkins: "visible" 0 (the thing) and "invisible" or "blank" 1 (empty). Their hit shapes are
// several times larger than the thin pictures.

/** The baby's napkin: a flat napkin drawn mirrored. */
const babyNapkin = (s = 1): Piece[] => [
  ctr('_232', 4, 4, 0.334 * s),
  ctr('_237', 0, 0, 0.578 * s, { mirror: true, squash: 0.549 / 0.578 }),
];
const momNapkin = (): Piece[] => [ctr('_232', 4, 4, 0.334), ctr('_231_', 0, 0, 0.334)];

export const cutleryStandIns: SymbolTable = {
  spooncopy3: two(onShadow('_199', 1, 1, 'Bitmap14', 0.334), 'sO', VI, {
    hit: hitRect(-329.9, -394.6, 380.8, 264.9),
  }),
  spooncopy2: two(onShadow('_199', 0.99, 0.99, 'Bitmap14', 0.334, 0.334, { turn: -2.5 }), 'TO', VI, {
    hit: hitRect(-276.2, -452.8, 294.3, 421.3),
  }),
  spoon: two(onShadow('_236', 0.902, 0.91, 'Bitmap13', 0.334), 'SO', VI, {
    hit: hitRect(-109.2, -381.4, 126.9, 349.9),
  }),
  soupspooncopy4: two(onShadow('_198', 0.92, 0.829, 'Bitmap13', 0.334), 'SO', VI, {
    hit: hitRect(-282.7, -385, 343.8, 341.1),
  }),
  soupspoon: two(onShadow('_235', 0.864, 0.864, 'Bitmap14', 0.331, 0.32), 'TO', VI, {
    hit: hitRect(-92.3, -395.1, 111.9, 351.2),
  }),
  fork3copy2: two(onShadow('_197', 0.334, 0.334, 'Bitmap12', 0.334), 'SO', VI, {
    hit: hitRect(-223.4, -200.3, 221.4, 185.6, [0]),
  }),
  fork3: two(onShadow('_233', 0.4, 0.4, 'Bitmap12', 0.334, 0.354), 'SO', VI, {
    hit: hitRect(-21.6, -141.3, 19.5, 126.6, [0]),
  }),
  forkcopy2: two(onShadow('_205', 0.354, 0.289, 'Bitmap17', 0.243), 'SO', VI, {
    hit: hitRect(-226.7, -146.9, 221.8, 144.6, [0]),
  }),
  fork: two(onShadow('_234', 0.4, 0.4, 'Bitmap17', 0.334), 'TO', VI, {
    hit: hitRect(-29.3, -133.7, 24.6, 131.4, [0]),
  }),
  dinnerknifecopy2: two(onShadow('_201', 0.334, 0.334, 'Bitmap16', 0.334), 'SO', VI, {
    hit: hitRect(-75.3, -66.5, 84.4, 71.8, [0]),
  }),
  dinnerknifecopy3: two(onShadow('_206', 0.372, 0.379, 'Bitmap16', 0.334, 0.345), 'TO', VI, {
    hit: hitRect(-21.9, -51.4, 18.4, 55.3, [0]),
  }),
  butternifecopy4: two(onShadow('_200', 0.334, 0.334, 'Bitmap15', 0.303, 0.334), 'SO', VI, {
    hit: hitRect(-93.9, -23, 81.4, 25.9),
  }),
  butternifecopy: two(onShadow('_200', 0.334, 0.334, 'Bitmap15', 0.334), 'TO', VI, {
    hit: { shape: transparentRect([-127.3, -110.9, 115.6, 108.3]) },
  }),
  butternifecopy2: two(onShadow('Bitmap1', 1.668, 1.668, 'Bitmap42', 1.285, 1.21), 'TO', VI, {
    hit: hitRect(-375.2, -140.1, 348.6, 61.2),
  }),
  NAPKIN: two(momNapkin(), 'So', VI, { hit: hitRect(-63.6, -52.5, 63.5, 47.6) }),
  NAPKINpemmystep3: two(babyNapkin(), 'S', VI, { hit: hitRect(-92.3, -84, 92.2, 79.2) }),
  NAPKINstep4: two(momNapkin(), 'To', VB),
  NAPKINpemmy: two(babyNapkin(), 'T', VB),
  NAPKINst4: two([...momNapkin(), ctr('_231_', 3, -3, 0.334)], 'To', { [DIRTY]: 0 }),
  NAPKINpemmyst4: two(babyNapkin(), 's', { [DIRTY]: 0, [BLANK]: 1 }),
};

// ---------------------------------------------------------------------------------------------------------
// Plates and dishes. Plate sheets draw the plate on its shadow on every frame and one course over it.

const plateh = (): Piece[] => [at('_39', -73.7, -45.1, 0.239, 0.29), at('_38', -71.6, -51.4, 0.333)];
const chickenOnPlate = (): Piece[] => [ctr('Bitmap25', 0, 8, 0.4), ctr('_190', 0, 0, 0.355)];
const fishOnPlate = (): Piece[] => [ctr('_192', 0, 8, 0.334), ctr('_191', 0, 0, 0.334)];
const knifeOnPlate = (sym = '_206', s = 0.25): Piece => ctr(sym, -30, 18, s, { turn: 60 });
const cutFish = (): Piece[] => [ctr('Bitmap43', 4, 6, 0.3), ctr('_208', 4, -2, 0.3)];

const sheet = (courses: readonly (readonly Piece[])[], labels: Record<string, number>) =>
  p({ frames: courses.map((c) => [...plateh(), ...c]), kinds: 's', labels });

const cakeBits = {
  plate: (): Piece[] => [ctr('_187', 0, 20, 0.33), ctr('_188', -1.5, 4, 0.33)],
  back: (): Piece[] => [ctr('Bitmap6', -12, -2, 0.33), ctr('_186', -14, -12, 0.33)],
  front: (): Piece[] => [ctr('Bitmap7', 12, 14, 0.33), ctr('_186', 10, 4, 0.33)],
};
const fullCake = () => [...cakeBits.plate(), ...cakeBits.back(), ...cakeBits.front()];
const usedCake = () => [...cakeBits.plate(), ...cakeBits.back()];
const cakeHit = nearInvisibleArea([
  [-59.4, 48.3],
  [-59.4, -37],
  [-53.9, -37],
  [-53.9, -42.4],
  [50, -42.4],
  [50, -37],
  [56.1, -37],
  [56.1, 48.3],
]);

const riceBits = {
  under: (): Piece[] => [shadow(3, 30, 150, 30), ctr('_217', 3, 0, 0.33)],
  full: (): Piece => ctr('_215_', 2, -6, 0.19),
  served: (): Piece => ctr('_216_', 2, -4, 0.17),
  spoon: (): Piece => ctr('_214', 46, -24, 0.2),
};

const fishBits = {
  tray: (): Piece[] => [ctr('Bitmap30', 0, 12, 0.33), ctr('_219', 0, 2, 0.33)],
  spoon: (dx = 0): Piece => ctr('_214', -38 + dx, -28, 0.267, { mirror: true }),
  full: (): Piece[] => [ctr('Bitmap28', 0, 0, 0.3), ctr('_218', -6, -10, 0.3), ctr('_218', 6, 8, 0.3)],
  served: (): Piece[] => [ctr('Bitmap29', 4, 4, 0.3), ctr('_218', 4, 2, 0.3)],
};

const bowlBack = (): Piece => at('_212', -61.74, -44.8, 0.3006, 0.2829);
const bowlFront = (): Piece => at('_213', -61.74, -4.15, 0.3006, 0.2829);
const chickenBits = {
  shadow: (): Piece => shadow(0, 40, 140, 34),
  large: (): Piece[] => [ctr('_190', -18, -16, 0.378, { turn: -21 }), ctr('_190', 16, -14, 0.378)],
  small: (): Piece[] => [ctr('_190', -16, -12, 0.307, { turn: -21 }), ctr('_190', 14, -10, 0.307)],
  spoon: (dy = 0): Piece => ctr('_214', 42, -40 + dy, 0.25),
};
const chickenBowl = (food: Piece[], spoon: Piece[] = [], withShadow = true): Piece[] => [
  ...(withShadow ? [chickenBits.shadow()] : []),
  bowlBack(),
  ...food,
  bowlFront(),
  ...spoon,
];
const pureeBowl = (spoon: Piece[] = []): Piece[] => [
  shadow(0, 40, 140, 34),
  ...spoon,
  bowlBack(),
  ctr('Bitmap54', 1, 4, 0.27),
  bowlFront(),
];

/** The plate stack: the plate sheet at the bottom and shadowless plates over it, all squeezed. */
const stackPlate = (y: number): Piece => at('_38', -37.09, y - 22.05, 0.1725, 0.1429);
const stackSheet: Piece = { name: 'sheet', child: 'plate_1', v: { p: [0, 4, 0.518, 0.429] } };

export const dishStandIns: SymbolTable = {
  plate_1: sheet(
    [
      [],
      chickenOnPlate(),
      chickenOnPlate(),
      [],
      [ctr('_195', 0, 0, 0.4)],
      fishOnPlate(),
      [ctr('Bitmap8', 0, 6, 0.334), ctr('_186', 0, 0, 0.41)],
      [ctr('Bitmap9', 0, 5, 0.334), ctr('_193_', 0, 0, 0.281)],
      [ctr('Bitmap10', 0, 4, 0.334), ctr('_194', 0, 0, 0.334)],
      [knifeOnPlate('_196', 0.3)],
      [knifeOnPlate('_196', 0.3), ctr('_197', 24, 16, 0.1, { turn: -60 })],
      [ctr('_195', 0, 0, 0.33, { squash: 1.25 })],
      [knifeOnPlate(), ctr('_207', 6, -2, 0.334)],
      [ctr('_205', 14, 8, 0.09, { turn: -60 }), ctr('_200', -4, 6, 0.14, { turn: 30 })],
      [knifeOnPlate(), ...cutFish()],
    ],
    { [BLANK]: 0, chicken: 1, rice: 4, fish: 5, cake: 6, withknife: 9, rice1: 11 },
  ),
  platecopy: sheet(
    [
      [],
      chickenOnPlate(),
      chickenOnPlate(),
      [],
      [ctr('_195', -5, -5, 0.36)],
      fishOnPlate(),
      [ctr('Bitmap8', 0, 6, 0.334), ctr('_186', 0, 0, 0.41)],
      [ctr('Bitmap9', 0, 5, 0.334), ctr('_193', 0, 0, 0.334)],
      [ctr('Bitmap10', 0, 4, 0.334), ctr('_194', 0, 0, 0.334)],
      [knifeOnPlate()],
      [knifeOnPlate(), ctr('_233', 24, 16, 0.1, { turn: -60 })],
      [knifeOnPlate(), ctr('_233', 24, 16, 0.1, { turn: -60 }), ...cutFish()],
      cutFish(),
    ],
    { [BLANK]: 0, chicken: 1, rice: 4, fish: 5, cake: 6, withknife: 9, cutfish: 11 },
  ),
  dish: p({
    frames: [
      [stackSheet, stackPlate(0.5), stackPlate(-2.8), stackPlate(-6.9)],
      [stackSheet, stackPlate(0.5)],
    ],
    kinds: 'SC',
    labels: VI,
  }),
  cakeplate: p({
    frames: [fullCake(), usedCake(), usedCake(), null],
    kinds: 'ST-C',
    labels: { [VISIBLE]: 0, [INVISIBLE]: 2, [BLANK]: 3 },
    hit: { shape: cakeHit },
  }),
  cakeplatestep2: two(fullCake(), 'S', VI),
  cakeplatetrolly: p({
    frames: [usedCake(), fullCake(), cakeBits.plate(), null],
    kinds: 'S',
    labels: { [DIRTY]: 0, [INVISIBLE]: 2, [BLANK]: 3 },
  }),
  ricetry: p({
    frames: [
      [...riceBits.under(), riceBits.full(), riceBits.spoon()],
      [...riceBits.under(), riceBits.served()],
      [...riceBits.under(), riceBits.served(), riceBits.spoon()],
      null,
    ],
    kinds: 'S-TC',
    labels: { [VISIBLE]: 0, [INVISIBLE]: 1, [DIRTY]: 2, [BLANK]: 3 },
    hit: hitRect(-71, -42.5, 77.7, 39.4),
  }),
  ricestep2: two(
    [
      ctr('Bitmap60', 3, 34, 0.32),
      ...riceBits.under(),
      riceBits.full(),
      ctr('_214', 46, -24, 0.2, { turn: -1.3 }),
    ],
    'S',
    VI,
  ),
  fishtray: p({
    frames: [
      [...fishBits.tray(), fishBits.spoon(), ...fishBits.full()],
      [...fishBits.tray(), ...fishBits.served()],
      [...fishBits.tray(), fishBits.spoon(26), ...fishBits.served()],
      fishBits.tray(),
      null,
    ],
    kinds: 'T-T-C',
    labels: { [VISIBLE]: 0, [INVISIBLE]: 1, [DIRTY]: 2, [BLANK]: 4 },
    hit: hitRect(-66.6, -44, 65.9, 49.4),
  }),
  fishtraystep2: two(
    [
      ctr('Bitmap61_1', 0, 12, 0.33),
      ctr('_219', 0, 2, 0.33),
      fishBits.spoon(),
      ctr('Bitmap62', 0, 0, 0.3),
      ...fishBits.full().slice(1),
    ],
    'S',
    VI,
  ),
  Mc_chickencubedbowlc: p({
    frames: [
      chickenBowl(chickenBits.large(), [chickenBits.spoon()]),
      chickenBowl(chickenBits.small()),
      chickenBowl(chickenBits.small(), [chickenBits.spoon(8)]),
      null,
    ],
    kinds: 'TTCC',
    labels: { [VISIBLE]: 0, [INVISIBLE]: 1, [BLANK]: 3 },
    hit: hitRect(-71.5, -60.7, 70.8, 65.8),
  }),
  Mc_chickencubedbowlccopy3: p({
    frames: [
      chickenBowl(chickenBits.large(), [chickenBits.spoon()]),
      chickenBowl(chickenBits.small(), [chickenBits.spoon()]),
      chickenBowl(chickenBits.small(), [chickenBits.spoon(8)]),
      null,
    ],
    kinds: 'TTTC',
    labels: { [VISIBLE]: 0, [INVISIBLE]: 1, [BLANK]: 3 },
  }),
  Mc_chickencubedbowlccopy2: two(
    chickenBowl(chickenBits.large(), [ctr('_214', 42, -40, 0.35, { turn: -1.3 })]),
    'S',
    VI,
  ),
  Mc_chickencubedbowltrolly: p({
    frames: [
      chickenBowl([ctr('_190', -18, -16, 0.378, { turn: 20 }), ctr('_190', 16, -14, 0.306, { turn: -21 })]),
      chickenBowl(chickenBits.small(), [chickenBits.spoon(8)]),
      chickenBowl([], [ctr('_371', 46, -30, 0.2, { turn: -43.2 })]),
      null,
    ],
    kinds: 'S',
    labels: { [VISIBLE]: 0, [DIRTY]: 1, [BLANK]: 3 },
  }),
  Mc_vegpureebowl: p({
    frames: [pureeBowl(), null, pureeBowl([ctr('_371', 46, -30, 0.2, { turn: -43.2 })])],
    kinds: 'S',
    labels: VI,
  }),
  pastadish: two([shadow(0, 24, 150, 34), ctr('Bitmap55', 0, 0, 0.334)], 's', VI),
  Mc_saltcopy: two([shadow(0, 36, 60, 16), ctr('_245', 0, 0, 0.334)], 'S', VI, {
    hit: hitRect(-56, -59.4, 46.4, 58.5, [0]),
  }),
};

// ---------------------------------------------------------------------------------------------------------
// Soup pots and soup bowls.

const pot = {
  shadow: (): Piece => at('_39', -53.2, -0.3, 0.197, 0.121),
  back: (): Piece => at('_209', -45, -46.6, 0.334),
  ladle: (): Piece => ({ child: '_210', v: { p: [-3.71, -74.61, 0.1056, 0.1056, 72.8] } }),
  soup: (level: 0 | 1 | 2): Piece =>
    [
      at('_204', -41.87, -37.56, 0.1774, 0.1349),
      at('_204', -43.39, -33.22, 0.1837, 0.1202),
      at('_204', -44.99, -29.44, 0.1904, 0.1102),
    ][level],
  front: (): Piece => at('_211', -73.5, -31.7, 0.334),
};
const potWith = (level: 0 | 1 | 2, ladle: boolean): Piece[] => [
  pot.shadow(),
  pot.back(),
  ...(ladle ? [pot.ladle()] : []),
  pot.soup(level),
  pot.front(),
];

/** The soup surface, as the shrinking-surface clip shows it on frame f, placed in a bowl. */
function soupSurface(f: number, kx: number, ky: number, px: number, py: number): Piece {
  const t = f / 14;
  const [sx, sy] = [0.436 + (0.25 - 0.436) * t, 0.421 + (0.19 - 0.421) * t];
  const [ox, oy] = [0.5 * (1 - t), -9 * (1 - t)];
  const x = px + kx * (ox + sx * -79.8);
  const y = py + ky * (oy + sy * -39.5);
  return at('_204', x, y, kx * sx * 0.334, ky * sy * 0.334);
}
type Level = readonly [frame: number, kx: number, ky: number, x: number, y: number];
const bowlPieces = (upper: string, level: Level | null, spoon: string | null, k = 1): Piece[] => [
  ...moved([at('_39', -40, -1.8, 0.117, 0.088), at('_202', -36.8, -31, 0.334)], 0, 0, k),
  ...(level ? [soupSurface(...level)] : []),
  ...moved([at(upper, -36.5, -7.2, 0.334)], 0, 0, k),
  ...(spoon ? [ctr(spoon, -24 * k, -6 * k, 0.11 * k, { turn: 138 })] : []),
];
const bowlHit = (pts: [number, number][]): Piece => ({ child: { shape: nearInvisibleArea(pts) } });

export const soupStandIns: SymbolTable = {
  souppot: p({
    frames: [
      potWith(0, true),
      potWith(1, false),
      potWith(1, true),
      potWith(2, false),
      potWith(2, true),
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
  souppotstep2: two(potWith(0, true), 'TS', VI),
  souppotstep4: two(potWith(2, true), 'TC', VB, {
    hit: { shape: transparentRect([-64.7, -57, 63.6, 37.9]) },
  }),
  bowlscopy: p({
    frames: [
      [
        bowlHit([
          [-64.3, 43.3],
          [-54.3, -42],
          [61, -41.7],
          [51, 43.6],
        ]),
        ...bowlPieces('_203', null, null),
      ],
      bowlPieces('_203', [0, 1, 1, -0.2, 4.4], null),
      bowlPieces('_203', [0, 0.897, 0.897, -0.4, 9.9], null),
      bowlPieces('_203', [13, 1.352, 1.352, -0.6, 7], null),
      [
        bowlHit([
          [-85.3, 62.2],
          [-71.9, -58.4],
          [82.3, -57.9],
          [68.9, 62.6],
        ]),
        ...bowlPieces('_203', [13, 0.8, 0.8, -1.2, 13.5], '_199'),
      ],
      null,
      bowlPieces('_203', [0, 1, 1, -0.2, 6], null),
      bowlPieces('_203', [0, 1, 1, -0.2, 8], null),
      bowlPieces('_203', [13, 0.8, 0.8, -1.2, 13.5], null),
    ],
    kinds: 'S---S',
    labels: { [VISIBLE]: 0, visible1: 4, [INVISIBLE]: 5 },
  }),
  bowls: p({
    frames: [
      bowlPieces('_230', null, null),
      bowlPieces('_230', [0, 1, 1, -0.2, 4.4], null),
      bowlPieces('_230', [0, 0.897, 0.897, -0.4, 9.9], null),
      bowlPieces('_230', [13, 1.352, 1.352, -0.6, 7], null),
      bowlPieces('_230', [13, 0.8, 0.8, -1.2, 13.5], '_229'),
      null,
      bowlPieces('_230', [0, 1, 1, -0.2, 6], null),
      bowlPieces('_230', [0, 1, 1, -0.2, 8], null),
    ],
    kinds: 'S---S',
    labels: [
      [VISIBLE, 0],
      [VISIBLE, 4],
      [INVISIBLE, 5],
    ],
  }),
  Symbol3_1: p({
    frames: [
      bowlPieces('_230', null, null, 0.873),
      bowlPieces('_230', [0, 0.873, 0.873, 1.2, 5.6], null, 0.873),
      bowlPieces('_230', [1, 0.786, 0.786, -0.1, 8.6], null, 0.873),
      bowlPieces('_230', [0, 0.692, 0.605, 0.4, 13.5], null, 0.873),
      bowlPieces('_230', [13, 0.697, 0.698, 0.3, 14], '_229', 0.873),
      bowlPieces('_230', [13, 0.873, 0.873, 1.2, 5.5], '_229', 0.873),
      null,
    ],
    kinds: 'T---TS',
    labels: { visible1: 4, [VISIBLE]: 5, [INVISIBLE]: 6 },
  }),
};

// ---------------------------------------------------------------------------------------------------------
// Pieces of other families that the real props place, until those families (or their generated stand-ins)
// provide them: each a picture of the thing centred on its origin.

const piece = (sym: string, sx: number, sy = sx): Def => {
  const [w, h] = bitmapSize(sym);
  return p({ frames: [[at(sym, (-w * sx) / 2, (-h * sy) / 2, sx, sy)]], kinds: '' });
};

export const pieceStandIns: SymbolTable = {
  // the serving trolley's back panel, rims and handles
  backtrally: piece('_367', 0.5, 1.2),
  ggh: piece('_365', 0.5, 0.2),
  handletrally: piece('_366_', 0.3),
  handletrallycopy: piece('_366_', 0.3),
  // the water jug's back and its water surface
  Mc_WaterjugBK: p({ frames: [[at('_157', -55.6, -82, 0.335)]], kinds: '' }),
  cir: piece('_166', 0.42, 0.3),
  // the spoon pair of the second place setting
  sspo: piece('_371', 0.1),
};

export const propStandIns: SymbolTable[] = [
  toyStandIns,
  cutleryStandIns,
  dishStandIns,
  soupStandIns,
  pieceStandIns,
];
