// The rules a parent checks a figure by, frame by frame: joints by name (her neck, shoulders, elbows, wrists,
// hips, knees and ankles each meet on drawn pixels, a hand at the end of its forearm, a foot at the end of
// its shin), and grips (what she holds lies in a hand of hers, or rests where it was put down).

import { along, axisOf, type Axis, type Grid } from './composition-grid';
import type { Part, Role } from './composition-roles';
import type { Drawing, DrawnPiece } from './composition-drawing';

/** What the rules share while they read one drawing. */
export interface Reading {
  d: Drawing;
  g: Grid;
  /** pixels within which two pieces count as touching */
  tol: number;
  /** pixels within which the pieces of a joint count as meeting: a gap a parent can see is more */
  jointTol: number;
  /** a piece grown by the joint tolerance, and whether two pieces meet by it */
  jointGrownOf(p: DrawnPiece): Uint8Array;
  meet(a: DrawnPiece, b: DrawnPiece): boolean;
  /** pieces smaller than this say nothing */
  minArea: number;
  grownOf(p: DrawnPiece): Uint8Array;
  /** the pixels of a piece that show: not drawn over by the pieces above it */
  visible: { get(p: DrawnPiece): Uint8Array };
  touch(a: DrawnPiece, b: DrawnPiece): boolean;
}

export interface JointFault {
  joint: Joint;
  message: string;
  /** how far apart, in units of the drawing's root (0 where the pieces touch) */
  gap: number;
}

export type Joint = 'neck' | 'shoulder' | 'elbow' | 'wrist' | 'hip' | 'knee' | 'ankle';

const TORSO: ReadonlySet<Role> = new Set<Role>(['body', 'dressLegs', 'figure']);
/** Where along a limb its contact with the next piece must reach: within this share of either end. */
const END = 0.2;
/** A limb shorter than this many times its breadth has no ends to speak of. */
const LONG = 1.6;

const has = (p: DrawnPiece, part: Part) => p.parts.includes(part);
const label = (p: DrawnPiece) => `${p.parts.join('+') || p.role} ${p.name}`;

const axes = new WeakMap<DrawnPiece, Axis>();
function axis(r: Reading, p: DrawnPiece): Axis {
  let a = axes.get(p);
  if (!a) axes.set(p, (a = axisOf(p.mask, r.d.width, p.box!)));
  return a;
}

/**
 * How far along `on`'s axis (0 to 1) the pixels of `on` that `other` touches reach toward either end:
 * [nearest the start, nearest the end], or null where they do not touch.
 */
interface Contact {
  /** how far along the axis it reaches toward either end, 0 to 1 */
  lo: number;
  hi: number;
  pixels: number;
  /** its mean distance from the axis, as a share of the limb's half breadth */
  offAxis: number;
}

function contactAlong(r: Reading, on: DrawnPiece, other: DrawnPiece): Contact | null {
  const grown = r.jointGrownOf(other);
  const w = r.d.width;
  const a = axis(r, on);
  const [x0, y0, x1, y1] = on.box!;
  let lo = Infinity;
  let hi = -Infinity;
  let pixels = 0;
  let side = 0;
  for (let y = y0; y <= y1; y++)
    for (let x = x0; x <= x1; x++) {
      const i = y * w + x;
      if (on.mask[i] && grown[i]) {
        const t = along(a, x, y);
        if (t < lo) lo = t;
        if (t > hi) hi = t;
        pixels++;
        side += -(x - a.cx) * a.uy + (y - a.cy) * a.ux;
      }
    }
  return hi < lo
    ? null
    : { lo, hi, pixels, offAxis: Math.abs(side / pixels) / Math.max(1, breadth(r, on) / 2) };
}

/** A limb's breadth in pixels: its area over its length. */
function breadth(r: Reading, p: DrawnPiece): number {
  const a = axis(r, p);
  return p.area / Math.max(1, a.hi - a.lo + 1);
}

/**
 * A hand on a forearm's end, a shoe on a shin's, meets it over at least this share of the limb's breadth,
 * about its axis (not at a corner of its end: the mean of the meeting lies within this share of the half breadth).
 */
const COVERS = 0.15;
const CENTRED = 0.75;

const atEnd = ({ lo, hi }: { lo: number; hi: number }) => lo <= END || hi >= 1 - END;
const middle = ({ lo, hi }: { lo: number; hi: number }) => Math.round(((lo + hi) / 2) * 100);
const long = (r: Reading, p: DrawnPiece) => axis(r, p).elongation >= LONG;

/** How a piece shows: the share of its pixels that no piece above it covers. */
function shows(r: Reading, p: DrawnPiece): number {
  return r.g.count(r.visible.get(p)!) / Math.max(1, p.area);
}

interface Meeting {
  ok: boolean;
  message?: string;
  gap: number;
}

/**
 * Whether `piece` meets one of `others`: touching, and where `atEndOf` says so, at an end of the other (and
 * of itself, where `ownEnd`). On failure, what is wrong with the nearest.
 */
function meets(
  r: Reading,
  piece: DrawnPiece,
  others: readonly DrawnPiece[],
  o: { atEndOf?: boolean; ownEnd?: boolean; what: string },
): Meeting {
  let misplaced: string | null = null;
  for (const q of others) {
    if (!r.meet(piece, q)) continue;
    if (o.atEndOf && long(r, q)) {
      const t = contactAlong(r, q, piece)!;
      if (!atEnd(t)) {
        misplaced ??= `${label(piece)} meets ${label(q)} ${middle(t)}% along it, not at its end`;
        continue;
      }
      if (t.pixels < COVERS * breadth(r, q) || t.offAxis > CENTRED) {
        misplaced ??= `${label(piece)} only grazes the end of ${label(q)} (${t.pixels} pixels of a limb ${Math.round(breadth(r, q))} wide, ${Math.round(t.offAxis * 100)}% off its axis)`;
        continue;
      }
    }
    if (o.ownEnd && long(r, piece)) {
      const t = contactAlong(r, piece, q)!;
      if (!atEnd(t)) {
        misplaced ??= `${label(piece)} meets ${label(q)} ${middle(t)}% along itself, not at its end`;
        continue;
      }
    }
    return { ok: true, gap: 0 };
  }
  if (misplaced) return { ok: false, message: misplaced, gap: 0 };
  // the nearest, and how far
  let best = Infinity;
  let nearest: DrawnPiece | null = null;
  for (const q of others) {
    const dist = r.g.distance(piece.mask, piece.box!, q.mask, q.box!);
    if (dist < best) {
      best = dist;
      nearest = q;
    }
  }
  const units = best / r.d.scale;
  return {
    ok: false,
    gap: units,
    message: nearest
      ? `${label(piece)} does not meet ${o.what} (${units.toFixed(1)} units off ${label(nearest)})`
      : `${label(piece)} has no ${o.what} drawn`,
  };
}

/** The share of a piece that shows past the pieces of her own drawn above it. */
function ownShare(r: Reading, p: DrawnPiece, own: readonly DrawnPiece[]): number {
  const above = own.filter((c) => c.index > p.index && c.box && p.box && c.box[0] <= p.box[2] && p.box[0] <= c.box[2] && c.box[1] <= p.box[3] && p.box[1] <= c.box[3]);
  const w = r.d.width;
  const [x0, y0, x1, y1] = p.box!;
  let seen = 0;
  for (let y = y0; y <= y1; y++)
    for (let x = x0; x <= x1; x++) {
      const i = y * w + x;
      if (p.mask[i] && !above.some((c) => c.mask[i])) seen++;
    }
  return seen / Math.max(1, p.area);
} // prettier-ignore

/**
 * An upper arm of which less than this share shows past the rest of her, with a forearm that comes out from
 * behind her body lower than this share of its height below its top, reads as no arm: a forearm out of her side.
 */
const UPPER_ARM_SHOWS = 1 / 3;
const SHOULDER = 0.3;

/**
 * Where a forearm drawn behind her body comes out from under its edge, as a share of the body's height from
 * its top; null where it lies in front of her body (its elbow shows).
 */
function emergesAt(r: Reading, f: DrawnPiece, torso: readonly DrawnPiece[]): number | null {
  const over = torso.filter((t) => t.index > f.index && r.meet(f, t));
  if (!over.length) return null;
  const w = r.d.width;
  const top = Math.min(...torso.map((t) => t.box![1]));
  const bottom = Math.max(...torso.map((t) => t.box![3]));
  const [x0, y0, x1, y1] = f.box!;
  let n = 0;
  let sy = 0;
  for (let y = y0; y <= y1; y++)
    for (let x = x0; x <= x1; x++) {
      const i = y * w + x;
      // its pixels just outside the body that covers it
      if (f.mask[i] && !over.some((t) => t.mask[i]) && over.some((t) => r.jointGrownOf(t)[i])) {
        n++;
        sy += y;
      }
    }
  return n ? (sy / n - top) / Math.max(1, bottom - top) : null;
}

/** Pieces that touch one another, in groups (a palm and the fingers drawn in front of it are one hand). */
function groups(r: Reading, ps: readonly DrawnPiece[]): DrawnPiece[][] {
  const out: DrawnPiece[][] = [];
  const left = new Set(ps);
  for (const p of ps) {
    if (!left.has(p)) continue;
    left.delete(p);
    const group = [p];
    for (let i = 0; i < group.length; i++)
      for (const q of [...left])
        if (r.meet(group[i], q)) {
          left.delete(q);
          group.push(q);
        }
    out.push(group);
  }
  return out;
}

/** Every joint of one figure's frame that does not meet, as drawn. */
export function jointFaults(r: Reading, own: readonly DrawnPiece[]): JointFault[] {
  const out: JointFault[] = [];
  // what a parent sees: pieces big enough to tell, and showing
  const seen = own.filter((p) => p.area >= r.minArea && shows(r, p) >= 0.05);
  const torso = own.filter((p) => TORSO.has(p.role) && p.area >= r.minArea);
  const of = (part: Part, not?: Part) => own.filter((p) => has(p, part) && (!not || !has(p, not)) && p.area >= r.minArea / 2);
  const check = (joint: Joint, piece: DrawnPiece, others: readonly DrawnPiece[], o: Parameters<typeof meets>[3]) => {
    if (!seen.includes(piece)) return;
    const m = meets(r, piece, others, o);
    if (!m.ok) out.push({ joint, message: `${joint}: ${m.message}`, gap: m.gap });
  };
  if (!torso.length) return out;
  const whole = own.some((p) => p.role === 'figure');

  // neck: a head piece meets her neck, and the neck her body; with no neck drawn, the head meets her body
  const heads = of('head');
  const necks = of('neck');
  if (heads.length && !whole) {
    const headShows = heads.some((h) => seen.includes(h));
    if (headShows && necks.length) {
      for (const n of necks) check('neck', n, torso, { what: 'her body' });
      if (!heads.some((h) => necks.some((n) => r.meet(h, n))))
        out.push({ joint: 'neck', message: `neck: her head (${heads.map(label).join(', ')}) does not meet her neck`, gap: 0 });
    } else if (headShows && !heads.some((h) => torso.some((t) => r.meet(h, t))))
      out.push({ joint: 'neck', message: `neck: her head (${heads.map(label).join(', ')}) does not meet her body`, gap: 0 });
  }

  // the arms: shoulder, elbow, wrist
  const upper = of('upperArm');
  const fore = of('forearm');
  for (const u of upper) check('shoulder', u, torso, { what: 'her body' });
  for (const f of fore)
    if (upper.length) {
      check('elbow', f, upper, { what: 'an upper arm of hers' });
      const joined = upper.filter((u) => r.meet(f, u));
      if (seen.includes(f) && ownShare(r, f, own) >= UPPER_ARM_SHOWS && joined.length) {
        const shares = joined.map((u) => ownShare(r, u, own));
        const best = Math.max(...shares);
        const rel = best < UPPER_ARM_SHOWS ? emergesAt(r, f, torso) : null;
        if (rel !== null && rel > SHOULDER)
          out.push({ joint: 'elbow', message: `elbow: ${label(f)} comes out of her side ${Math.round(rel * 100)}% down her body: only ${Math.round(best * 100)}% of ${label(joined[shares.indexOf(best)])} shows past the rest of her`, gap: 0 });
      }
    } else check('elbow', f, torso, { what: 'her body' });
  const hands = of('hand', 'forearm');
  for (const group of groups(r, hands)) {
    const shown = group.filter((h) => seen.includes(h));
    if (!shown.length) continue;
    const arms = fore.length ? fore : upper.length ? upper : torso;
    const what = fore.length ? 'a forearm of hers' : upper.length ? 'an arm of hers' : 'her body';
    const tries = group.map((h) => meets(r, h, arms, { atEndOf: arms !== torso, what }));
    if (!tries.some((m) => m.ok)) {
      const m = tries.find((t) => t.gap === 0) ?? tries.sort((a, b) => a.gap - b.gap)[0];
      out.push({ joint: 'wrist', message: `wrist: ${m.message}`, gap: m.gap });
    }
  }

  // the legs: hip, knee, ankle
  const thighs = of('thigh');
  const shins = of('shin');
  const feet = of('foot', 'shin');
  for (const t of thighs) check('hip', t, torso, { what: 'her body' });
  for (const s of shins)
    if (thighs.length) check('knee', s, thighs, { what: 'a thigh of hers' });
    else check('knee', s, torso, { what: 'her body' });
  for (const f of feet) {
    const legs = shins.length ? shins : thighs.length ? thighs : torso;
    check('ankle', f, legs, { atEndOf: legs !== torso, what: shins.length ? 'a shin of hers' : thighs.length ? 'a leg of hers' : 'her body' });
  }
  return out;
} // prettier-ignore

// --- grips ----------------------------------------------------------------------------------------------

/** Things a figure holds, by what their pictures depict. */
const HELD =
  /spoon|fork|knife|napkin|glass|cup\b|doll|teddy|lollipop|lolly|cookie|book|phone|remote|toy|ladle/;
/**
 * ...unless the words say it lies where it was put, or is what a held thing carries ("lying level" only says
 * which way its picture is drawn).
 */
const PUT_DOWN =
  /lying(?! level)|laid|in a bowl|on (a|the) plate|spoonful|on a fork|bite on|on the baby's spoon|left on|crumb/;
/** What a thing put down may rest on. */
const REST_ON = /plate|table|bowl|tray|cloth|seat/;

export interface Held {
  /** what it is, for reports */
  what: string;
  pieces: DrawnPiece[];
  /** the figure that holds it, where it is told (a baby in her mother's arms) */
  holder?: DrawnPiece['figure'];
}

/**
 * The things held in a drawing: each picture of a thing a figure holds that lies within a character's clip,
 * the carried clips named (a dish she brings, with everything in it), and figures held by another.
 */
export function heldThings(
  d: Drawing,
  opts: { carried?: ReadonlySet<string>; heldFigures?: readonly { figure: string; holder: string }[] } = {},
  depictsOf: (name: string) => string = () => '',
): Held[] {
  const out: Held[] = [];
  const inCarried = new Map<string, DrawnPiece[]>();
  for (const p of d.pieces) {
    if (p.owner === null || p.figure !== null) continue;
    const at = opts.carried ? p.path.findIndex((c) => opts.carried!.has(c)) : -1;
    if (at >= 0) {
      const key = `${p.owner}/${p.path.slice(0, at + 1).join('/')}`;
      inCarried.set(key, [...(inCarried.get(key) ?? []), p]);
      continue;
    }
    // a picture by what it depicts; a clip drawn from its cache by its name
    const words = (depictsOf(p.name) || p.name).toLowerCase();
    if (HELD.test(words) && !PUT_DOWN.test(words)) out.push({ what: `${p.name} (${words})`, pieces: [p] });
  }
  for (const [key, pieces] of inCarried) out.push({ what: `${key.split('/').at(-1)} carried`, pieces });
  for (const h of opts.heldFigures ?? []) {
    const pieces = d.pieces.filter((p) => p.figure === h.figure);
    if (pieces.length)
      out.push({ what: `the ${h.figure} held`, pieces, holder: h.holder as DrawnPiece['figure'] });
  }
  return out;
}

export interface GripFault {
  held: Held;
  message: string;
}

/** Every held thing that no hand holds and that rests on nothing it may be put down on. */
export function gripFaults(r: Reading, held: readonly Held[], depictsOf: (name: string) => string): GripFault[] {
  const out: GripFault[] = [];
  for (const h of held) {
    const area = h.pieces.reduce((n, p) => n + p.area, 0);
    if (area < r.minArea / 2) continue;
    // a thing of one owner is held by the figures drawn in that owner's clip
    const owner = h.pieces[0].owner;
    const hands = r.d.pieces.filter(
      (p) => p.owner === owner && p.parts.includes('hand') && p.figure !== null && (!h.holder || p.figure === h.holder) && !h.pieces.includes(p),
    );
    if (hands.some((hand) => h.pieces.some((p) => r.touch(p, hand)))) continue;
    // put down: on a plate, the table, a tray, a seat; a napkin also on her lap
    const napkin = h.pieces.some((p) => /napkin/.test(depictsOf(p.name) || p.name.toLowerCase()));
    const rests = r.d.pieces.some(
      (q) =>
        !h.pieces.includes(q) &&
        (q.role === 'seat' || (q.figure === null && REST_ON.test(depictsOf(q.name))) || (napkin && q.figure !== null && TORSO.has(q.role))) &&
        h.pieces.some((p) => r.touch(p, q)),
    );
    if (rests) continue;
    let best = Infinity;
    for (const hand of hands)
      for (const p of h.pieces) best = Math.min(best, r.g.distance(p.mask, p.box!, hand.mask, hand.box!));
    out.push({
      held: h,
      message: hands.length
        ? `${h.what} is held by no hand (${(best / r.d.scale).toFixed(1)} units from the nearest) and rests on nothing`
        : `${h.what} is drawn with no hand to hold it`,
    });
  }
  return out;
} // prettier-ignore

/** The least distance, in units, between what a figure holds and her mouth in one drawing (Infinity: none drawn). */
export function mouthGap(r: Reading, held: readonly Held[], own: readonly DrawnPiece[]): number {
  const mouths = own.filter((p) => p.role === 'mouth');
  let best = Infinity;
  for (const h of held)
    for (const p of h.pieces)
      for (const m of mouths) {
        if (r.touch(p, m)) return 0;
        best = Math.min(best, r.g.distance(p.mask, p.box!, m.mask, m.box!) / r.d.scale);
      }
  return best;
}
