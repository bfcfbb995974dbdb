// The rules of a whole scene as a parent sees it: a thing that stands on something (a dish on the table or
// the trolley's shelf, a toy, a chair on the floor) has its lowest drawn row on it; a character keeps her
// head's size from clip to clip; a carried thing keeps the size it has where it stands.

import { art } from './art';
import { PAD, type Drawing, type DrawnPiece, type Finding } from './composition';

/** A band of a picture that things stand on: shares of its picture's height (and width), from its top. */
interface Band {
  top: number;
  bottom: number;
  left?: number;
  right?: number;
}

type Surface = { kind: 'floor' | 'raised'; bands: Band[] };

/** What things stand on, by picture (or `clip:shape` for a drawn shape), and where on it. */
function standingSurfaces(): Record<string, Surface> {
  if (surfaceTable) return surfaceTable;
  const { floors, sideboard } = art();
  return (surfaceTable = {
    // the rooms' floors below the line where they meet the wall; the level-4 sideboard's top
    ...Object.fromEntries(Object.entries(floors).map(([id, at]) => [id, { kind: 'floor' as const, bands: [{ top: at, bottom: 1 }] }])),
    Bgstep4new1: {
      kind: 'floor',
      bands: [{ top: floors.Bgstep4new1, bottom: 1 }, { top: sideboard[2] - 0.02, bottom: sideboard[2] + 0.03, left: sideboard[0], right: sideboard[1] }],
    },
    ...FIXED_SURFACES,
  });
} // prettier-ignore
let surfaceTable: Record<string, Surface> | null = null;

/** The surfaces that are the same in every drawing of the art. */
const FIXED_SURFACES: Record<string, Surface> = {
  // the ground outside the level-1 door, seen through it: where the guests walk out
  Bitmap1copy: { kind: 'floor', bands: [{ top: 0.7, bottom: 1 }] },
  // the tables: the top under the dirty cloth and under the clean cloth spread (the bare table's, from its
  // back edge to its front), the level-3 and level-4 cloth above its hem, the bare table's top
  _34: { kind: 'raised', bands: [{ top: 0.01, bottom: 0.71 }] },
  _395: { kind: 'raised', bands: [{ top: 0.02, bottom: 0.71 }] },
  _257: { kind: 'raised', bands: [{ top: 0, bottom: 0.78 }] },
  'table4:shape': { kind: 'raised', bands: [{ top: 0, bottom: 1 }] },
  'tableclothcopy:shape': { kind: 'raised', bands: [{ top: 0, bottom: 1 }] },
  // the trolley's shelf boards and the rim pieces over them; trays; the stands and the wall shelf
  _370: { kind: 'raised', bands: [{ top: 0, bottom: 1 }] },
  // (the rim piece: the shelf's top, from its back edge to its front rail)
  _365: { kind: 'raised', bands: [{ top: 0.14, bottom: 0.66 }] },
  _217: { kind: 'raised', bands: [{ top: 0, bottom: 1 }] },
  _219: { kind: 'raised', bands: [{ top: 0, bottom: 1 }] },
  _144: { kind: 'raised', bands: [{ top: 0, bottom: 1 }] },
  _342: { kind: 'raised', bands: [{ top: 0, bottom: 1 }] },
  Bitmap1copy2: { kind: 'raised', bands: [{ top: 0, bottom: 1 }] },
  // the seats
  _110: { kind: 'raised', bands: [{ top: 0, bottom: 1 }] },
  _152: { kind: 'raised', bands: [{ top: 0, bottom: 1 }] },
  Bitmap51: { kind: 'raised', bands: [{ top: 0, bottom: 1 }] },
  Bitmap44: { kind: 'raised', bands: [{ top: 0, bottom: 1 }] },
}; // prettier-ignore

/** Things that stand on a table, a shelf, a tray or a stand, by symbol. */
const DISHES = new Set([
  'souppot', 'souppotstep2', 'souppotstep4', 'fishtray', 'fishtraystep2', 'ricetry', 'ricestep2', 'cakeplate',
  'cakeplatestep2', 'cakeplatetrolly', 'Mc_chickencubedbowlc', 'Mc_chickencubedbowlccopy2', 'Mc_chickencubedbowlccopy3',
  'Mc_chickencubedbowltrolly', 'jugmain', 'jugmainstep4', 'Mc_Boilingwaterjug', 'Mc_Boilingwateranimcopy', 'bowls',
  'bowlscopy', 'Symbol3_1', 'plate_1', 'platecopy', 'platewithbiscuit', 'dish', 'waterglass01', 'NAPKIN',
  'NAPKINpemmystep3', 'NAPKINpemmy', 'NAPKINstep4', 'NAPKINst4', 'NAPKINpemmyst4', 'bumch1', 'bumch1copy2',
  'bumch1cstep4', 'bumch1step4copy2', 'bumch1step4copy6', 'utensilset', 'Mc_saltcopy', 'Mc_vegpureebowl', 'pastadish',
  'spoon', 'soupspoon', 'spooncopy2', 'spooncopy3', 'soupspooncopy4', 'fork', 'fork3', 'forkcopy2', 'fork3copy2',
  'butternifecopy', 'butternifecopy2', 'butternifecopy4', 'dinnerknifecopy2', 'dinnerknifecopy3', 'laptop', 'tv',
]); // prettier-ignore
/** Things that stand on the floor or on something raised: the toys of level 1. */
const TOYS = new Set(['tedy', 'bearDoll', 'toy1', 'ball2', 'Symbol39', 'rattle4', 'storybook1', 'mobile', 'remote', 'laptopontable', 'box']); // prettier-ignore
/** Things that stand on the floor: the furniture, and the figures that stand. */
const ON_FLOOR = new Set([
  'chair_1', 'chaircopy', 'tablecopy4', 'tablecopy2', 'tablecopy3', 'tablecopy', 'trolleycopy', 'trolley', 'tvtable',
  'wood', 'houres1', 'houres1_1', 'Mc_Babystanding34in3step', 'Mc_Babystanding34in3stepcopy',
  'Mc_BabyStandingsaythanku', 'Momanimatin', 'Momanimatin4thstep', 'boy1', 'girl1',
]); // prettier-ignore
/** Clips whose children stand on them (the trolleys' slots). */
const HOLDERS = new Set(['trolleycopy', 'trolley']);

const standsOn = (symbol: string): readonly ('floor' | 'raised')[] | null =>
  DISHES.has(symbol)
    ? ['raised']
    : TOYS.has(symbol)
      ? ['floor', 'raised']
      : ON_FLOOR.has(symbol)
        ? ['floor']
        : null;

export interface Thing {
  symbol: string;
  /** the clip drawn, as its number in the pieces' clips */
  clip: number;
  pieces: DrawnPiece[];
}

/**
 * The things of a level scene's drawing that stand on something: each child of the scene of a listed symbol,
 * and each slot of a trolley (a drawing with no scene in it takes its root's children as the scene's).
 */
export function standingThings(d: Drawing, skip: (p: DrawnPiece) => boolean = () => false): Thing[] {
  const things = new Map<number, Thing>();
  for (const p of d.pieces) {
    if (skip(p)) continue;
    // the scene's own children, below the clips that hold the scene
    const scene = p.path.findIndex((c) => /^Step\d$/.test(c));
    let at = scene + 1;
    if (HOLDERS.has(p.path[at]) && standsOn(p.path[at + 1] ?? '')) at++;
    const symbol = p.path[at];
    if (!symbol || !standsOn(symbol)) continue;
    const clip = p.clips[at];
    let t = things.get(clip);
    if (!t) things.set(clip, (t = { symbol, clip, pieces: [] }));
    t.pieces.push(p);
  }
  return [...things.values()];
}

/** The pixels of a piece that things may stand on, by its surface's bands. */
function surfaceMask(d: Drawing, p: DrawnPiece, bands: readonly Band[]): Uint8Array {
  const out = new Uint8Array(d.width * d.height);
  const [fx0, fy0, fx1, fy1] = p.frame ?? p.box!;
  const [x0, y0, x1, y1] = p.box!;
  for (const b of bands) {
    const top = Math.max(y0, Math.floor(fy0 + b.top * (fy1 - fy0)));
    const bottom = Math.min(y1, Math.ceil(fy0 + b.bottom * (fy1 - fy0)));
    const left = Math.max(x0, Math.floor(fx0 + (b.left ?? 0) * (fx1 - fx0)));
    const right = Math.min(x1, Math.ceil(fx0 + (b.right ?? 1) * (fx1 - fx0)));
    for (let y = top; y <= bottom; y++)
      for (let x = left; x <= right; x++) {
        const i = y * d.width + x;
        if (p.mask[i]) out[i] = 1;
      }
  }
  return out;
}

export interface RestOptions {
  /** how far, in units of the drawing's root, a thing's lowest row may lie from what carries it */
  within?: number;
  /** pieces that are no things and carry none: what is carried, the characters */
  skip?: (p: DrawnPiece) => boolean;
}

/** Every thing that stands on something and does not: its lowest drawn row not on a surface it may stand on. */
export function restingFaults(d: Drawing, o: RestOptions = {}): Finding[] {
  const out: Finding[] = [];
  const k = Math.max(1, Math.round((o.within ?? 3) * d.scale));
  const surfaces = new Map<'floor' | 'raised', { piece: DrawnPiece; mask: Uint8Array }[]>([['floor', []], ['raised', []]]);
  for (const p of d.pieces) {
    const s = standingSurfaces()[p.name];
    if (s && p.box) surfaces.get(s.kind)!.push({ piece: p, mask: surfaceMask(d, p, s.bands) });
  }
  const w = d.width;
  for (const t of standingThings(d, o.skip)) {
    const boxes = t.pieces.map((p) => p.box!).filter(Boolean);
    if (!boxes.length) continue;
    const low = Math.max(...boxes.map((b) => b[3]));
    // standing beyond the bottom of the view
    if (low >= d.height - 4 - k) continue;
    const under = standsOn(t.symbol)!.flatMap((kind) => surfaces.get(kind)!).filter((s) => !t.pieces.includes(s.piece));
    const bottom: number[] = [];
    for (const p of t.pieces)
      if (p.box![3] >= low - 1)
        for (let y = Math.max(p.box![1], low - 1); y <= low; y++)
          for (let x = Math.max(PAD, p.box![0]); x <= Math.min(w - PAD - 1, p.box![2]); x++) if (p.mask[y * w + x]) bottom.push(y * w + x);
    // what stands beyond the sides of the view
    if (!bottom.length) continue;
    const near = (i: number) => {
      const x = i % w;
      const y = (i - x) / w;
      for (const s of under)
        for (let yy = Math.max(0, y - k); yy <= Math.min(d.height - 1, y + k); yy++)
          for (let xx = Math.max(0, x - 1); xx <= Math.min(w - 1, x + 1); xx++) if (s.mask[yy * w + xx]) return true;
      return false;
    };
    const carried = bottom.filter(near).length;
    if (carried >= 0.4 * bottom.length) continue;
    // how far above what could carry it: the least drop from its lowest row to a surface below, by column
    let drop = Infinity;
    for (const i of bottom) {
      const x = i % w;
      for (let y = (i - x) / w + 1; y < d.height; y++)
        if (under.some((s) => s.mask[y * w + x])) {
          drop = Math.min(drop, y - (i - x) / w);
          break;
        }
    }
    const kinds = standsOn(t.symbol)!.join(' or ');
    out.push({
      rule: 'resting',
      figure: null,
      severity: 'flawed',
      message: Number.isFinite(drop)
        ? `${t.symbol} stands ${(drop / d.scale).toFixed(1)} units above what carries it (${kinds})`
        : `${t.symbol} stands over nothing it could stand on (${kinds})`,
    });
  }
  return out;
} // prettier-ignore

// --- sizes ------------------------------------------------------------------------------------------------

/**
 * A figure's head height as drawn, in grid pixels: her head pieces' height, or, where one picture draws the
 * whole child, the height above her neck (the narrowest row between a fifth and three fifths of her).
 */
export function headHeight(d: Drawing, own: readonly DrawnPiece[]): number | null {
  const heads = own.filter((p) => p.parts.includes('head') && p.box);
  if (heads.length) return Math.max(...heads.map((p) => p.box![3])) - Math.min(...heads.map((p) => p.box![1])) + 1;
  const whole = own.filter((p) => p.role === 'figure' && p.box);
  if (!whole.length) return null;
  const w = d.width;
  const top = Math.min(...whole.map((p) => p.box![1]));
  const bottom = Math.max(...whole.map((p) => p.box![3]));
  let best = Infinity;
  let neck = -1;
  for (let y = Math.round(top + 0.2 * (bottom - top)); y <= top + 0.6 * (bottom - top); y++) {
    let n = 0;
    for (const p of whole) for (let x = p.box![0]; x <= p.box![2]; x++) n += p.mask[y * w + x];
    if (n > 0 && n < best) {
      best = n;
      neck = y;
    }
  }
  return neck < 0 ? null : neck - top + 1;
} // prettier-ignore

/** A size that differs from the others' middle by more than this share is another size. */
export const SIZE_TOLERANCE = 0.15;

/** The middle of some numbers. */
export function median(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}
