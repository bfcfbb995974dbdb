// The mother's face flip-books and mouth sheets. A flip-book draws the face picture and, over it, the two
// eyes (the right-hand one mirrored) and a mouth sheet, all three held as single frames whose frame numbers
// change on the flip-book's frames 1 to 15; from 15 on it holds the resting face. A mouth sheet holds one
// mouth picture per frame.

import {
  clip,
  layer,
  place,
  states,
  still,
  type Def,
  type Key,
  type StateKey,
  sheet,
  madeWhenBuilt,
} from '../kit';

const BOOK = 55;

/** Mouth, right-hand eye and left-hand eye poses of each of the flip-book's frames 0 to 15. */
type Row = readonly [mouth: number, right: number, left: number];

// the reference face, frames 0 to 15 (15 holds to the end)
const FACE: readonly Row[] = [
  [0, 0, 0],
  [0, 1, 1],
  [0, 2, 2],
  [3, 5, 5],
  [3, 6, 6],
  [3, 7, 7],
  [3, 9, 10],
  [3, 10, 9],
  [3, 11, 11],
  [0, 12, 12],
  [1, 14, 14],
  [1, 15, 15],
  [1, 2, 2],
  [0, 15, 15],
  [0, 14, 14],
  [0, 16, 16],
];

/** The reference rows with some frames changed. */
const changed = (rows: Record<number, Partial<Record<'mouth' | 'right' | 'left', number>>>) =>
  FACE.map((r, f): Row => {
    const c = rows[f] ?? {};
    return [c.mouth ?? r[0], c.right ?? r[1], c.left ?? r[2]];
  });

/** The layer of one of the three sheets: a line wherever its frame changes. */
function sheetLayer(rows: readonly Row[], col: 0 | 1 | 2, at: ReturnType<typeof place>): Key[] {
  const keys: Key[] = [];
  rows.forEach((r, f) => {
    if (f === 0 || r[col] !== rows[f - 1][col])
      keys.push([f, f === 0 ? { p: at, start: r[col] } : { start: r[col] }]);
  });
  return keys;
}

function flipBook(rows: readonly Row[]): Def {
  const mouthAt = place(4.6, 36.5, { scale: 0.997, rotation: 1.9 });
  const rightAt = place(39.2, -13.2, { mirror: true });
  const leftAt = place(-23.1, -14.4);
  return clip(BOOK, { bounds: [-83.6, -103.8, 175.6, 199.6] }, [
    layer('mouth', sheet('mouthmcopy', rows[0][0]), sheetLayer(rows, 0, mouthAt)),
    layer('right', sheet('Bmomeye1copy2_1', rows[0][1]), sheetLayer(rows, 1, rightAt)),
    layer('left', sheet('Bmomeye1copy5_1', rows[0][2]), sheetLayer(rows, 2, leftAt)),
    still('face', '_309_', place(-79, -103.8, { scale: [0.459, 0.457], skew: [1.3, 1.6] })),
  ]);
}

export const faceBooks = madeWhenBuilt({
  motherfacecopy: () => flipBook(FACE),
  motherfacecopy3: () =>
    flipBook(changed({ 10: { mouth: 4 }, 11: { mouth: 4 }, 12: { mouth: 4, right: 7, left: 7 } })),
  motherfacecopy4HGH: () =>
    flipBook(changed({ 10: { mouth: 0, right: 16, left: 16 }, 11: { mouth: 0 }, 12: { mouth: 0 } })),
  motherfacecopy4CGHGH: () =>
    flipBook(changed({ 10: { mouth: 0, right: 2, left: 2 }, 11: { mouth: 0 }, 12: { mouth: 0 } })),
  // the laughing face: mouth pose 2 throughout, eyes looking down on frame 0 and closed after it
  motherfacecopy2: () => flipBook([[2, 16, 16], ...Array<Row>(15).fill([2, 2, 2])]),
});

/** A mouth sheet: one picture per frame at scale 0.334 (or across by down), none on frames left empty. */
function mouthSheet(
  frames: readonly (readonly [sym: string, x: number, y: number, sx?: number] | null)[],
): Def {
  const members: Record<string, string> = {};
  const keys = frames.map((m, f): StateKey => {
    if (!m) return [f, []];
    const [sym, x, y, sx = 0.334] = m;
    const member = `mouth${f}`;
    members[member] = sym;
    return [f, [[member, { p: place(x, y, { scale: [sx, 0.334] }) }]]];
  });
  return clip(frames.length, { bounds: [-21.7, -5, 46.1, 21.4] }, [states(members, keys)]);
}

const MOUTHS = [
  ['_294', -21.7, -5],
  ['_295', -21.7, -5.4],
  ['_296', -22.3, -10],
  ['_297', -22.6, -4.6],
  ['_298', -15.2, -7.8],
] as const;
const CHEWING = [['_294', -21.7, -5], null, null, null, null, ['_298', -17.2, -7.8, 0.363]] as const;

export const mouthSheets = madeWhenBuilt({
  mouthmcopy: () => mouthSheet(MOUTHS),
  mouthmcopy_1: () => mouthSheet(MOUTHS),
  mouthmcopy2: () => mouthSheet(CHEWING),
  mouthmcopy2_1: () => mouthSheet(CHEWING),
});
