// Holds a built clip to the motion rows the text states of it: a change of a child from a span's first
// frame, a relation to another child or to the clip, a hold. Used by the library contract test.

import { Matrix, MovieClip, type DisplayObject } from '../runtime';
import type { MotionRow, PieceRef, StatedChange } from '../library/catalogue/motions';
import { drawnRect, frameRuns, named, TOLERANCE } from './placements';

const RAD = 180 / Math.PI;
/**
 * How far a piece may stand off the one it moves with, in units: between keys each piece's numbers are
 * tweened on their own, so a group turned about a pivot follows the chord of its arc, not the arc.
 */
const RELATION = 1;
/** The difference of two angles, in -180..180. */
const turnBetween = (a: number, b: number) => ((((a - b) % 360) + 540) % 360) - 180;
const round = (v: number) => Math.round(v * 1000) / 1000 || 0;

/**
 * What a child's placement shows of it: its position (where its registration point lands in the clip),
 * the turns and lengths of its axes, its alpha.
 */
interface Pose {
  m: Matrix;
  x: number;
  y: number;
  /** the angles of its horizontal and vertical axes, degrees */
  ax: number;
  ay: number;
  /** the lengths of its axes */
  lx: number;
  ly: number;
  alpha: number;
}

function poseOf(o: DisplayObject): Pose {
  const m = o.localMatrix().clone();
  return {
    m,
    x: o.x,
    y: o.y,
    ax: Math.atan2(m.b, m.a) * RAD,
    ay: Math.atan2(-m.c, m.d) * RAD,
    lx: Math.hypot(m.a, m.b),
    ly: Math.hypot(m.c, m.d),
    alpha: o.alpha,
  };
}

/** The changes from one pose to another, by the row's names. */
function changes(from: Pose, to: Pose) {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  return {
    dx,
    dy,
    dist: Math.hypot(dx, dy),
    turn: (turnBetween(to.ax, from.ax) + turnBetween(to.ay, from.ay)) / 2,
    sx: from.lx === 0 ? NaN : to.lx / from.lx,
    sy: from.ly === 0 ? NaN : to.ly / from.ly,
    alpha: to.alpha - from.alpha,
  };
}
type Changes = ReturnType<typeof changes>;

const QUANTITIES = ['dx', 'dy', 'dist', 'turn', 'sx', 'sy', 'alpha'] as const;
const toleranceOf = (k: (typeof QUANTITIES)[number]) =>
  k === 'turn'
    ? TOLERANCE.angle
    : k === 'sx' || k === 'sy' || k === 'alpha'
      ? TOLERANCE.scale
      : TOLERANCE.position;

/**
 * Whether a measured change is the stated one, to `tol`. A way alone is read from `unchanged`: 0 for a
 * move, a turn or a fade, 1 for a scale ratio (it grows past 1, shrinks below it).
 */
function holds(got: number, want: StatedChange, tol: number, either = false, unchanged = 0): boolean {
  if (!Number.isFinite(got)) return false;
  if (want === '+') return got - unchanged > tol;
  if (want === '-') return got - unchanged < -tol;
  return Math.abs((either ? Math.abs(got) : got) - (either ? Math.abs(want) : want)) <= tol + 1e-9;
}

/** The shown children a row speaks of, the one it picks first. */
function pieces(clip: MovieClip, ref: PieceRef): DisplayObject[] {
  const found = named(clip, ref.member);
  if (!ref.pick || found.length < 2) return found;
  const order = new Map(clip.children.map((c, i) => [c, i]));
  const centre = (o: DisplayObject) => {
    const r = drawnRect(o, o.localMatrix().clone());
    return r ? r[0] + r[2] / 2 : o.localMatrix().tx;
  };
  const key: (o: DisplayObject) => number =
    ref.pick === 'left'
      ? centre
      : ref.pick === 'right'
        ? (o) => -centre(o)
        : ref.pick === 'front'
          ? (o) => -order.get(o)!
          : (o) => order.get(o)!;
  return [[...found].sort((p, q) => key(p) - key(q))[0]];
}

/** Whether two matrices place alike: their axes to `scale`, their offsets to `position`. */
function sameMatrix(p: Matrix, q: Matrix, position: number): boolean {
  return (
    [p.a - q.a, p.b - q.b, p.c - q.c, p.d - q.d].every((d) => Math.abs(d) <= TOLERANCE.scale + 1e-9) &&
    Math.abs(p.tx - q.tx) <= position + 1e-9 &&
    Math.abs(p.ty - q.ty) <= position + 1e-9
  );
}

/** What a candidate child shows on one frame of the row, against the row: [] when it holds. */
type FrameCheck = (o: DisplayObject, start: Pose, f: number) => string[];

function changeCheck(row: MotionRow, others: Map<number, Changes | null> | null): FrameCheck | null {
  const stated = QUANTITIES.filter((k) => row[k] !== undefined);
  if (!stated.length && !row.against) return null;
  const [c, d] = row.on ?? [row.frames[1], row.frames[1]];
  return (o, start, f) => {
    if (f < c || f > d) return [];
    const got = changes(start, poseOf(o));
    const wrong: string[] = [];
    for (const k of stated) {
      const want = row[k]!;
      const either = row.either && (k === 'turn' || k === 'dx' || k === 'dy');
      if (!holds(got[k], want, row.near ?? toleranceOf(k), either, k === 'sx' || k === 'sy' ? 1 : 0))
        wrong.push(`${k} ${round(got[k])} (text ${either && typeof want === 'number' ? `±${want}` : want})`);
    }
    if (row.against) {
      const other = others?.get(f) ?? null;
      if (!other) wrong.push(`${row.against.member} not shown`);
      else if (!(got.turn * other.turn < 0 && Math.abs(got.turn) > TOLERANCE.angle))
        wrong.push(`turn ${round(got.turn)} not against ${row.against.member}'s ${round(other.turn)}`);
    }
    return wrong;
  };
}

/** The change of another piece from frame `from` on each of the frames `first` to `last`. */
function otherChanges(clip: MovieClip, ref: PieceRef, from: number, first: number, last: number) {
  const out = new Map<number, Changes | null>();
  clip.showFrame(from);
  const o = pieces(clip, ref)[0];
  if (!o) return out;
  const start = poseOf(o);
  for (let f = first; f <= last; f++) {
    clip.showFrame(f);
    out.set(f, clip.children.includes(o) ? changes(start, poseOf(o)) : null);
  }
  return out;
}

/**
 * What a built clip shows against a motion row: one message per run of frames that differ alike
 * ("frames 3-9: dy 0 (text 13.7)"); [] when the row holds. The clip is left on some frame of the row.
 */
export function motionMismatches(clip: MovieClip, row: MotionRow): string[] {
  const [a, b] = row.frames;
  if (b >= clip.totalFrames)
    return [`${row.clip} has ${clip.totalFrames} frames, the row speaks of frame ${b}`];
  const [c, d] = row.on ?? [b, b];
  const others = row.against ? otherChanges(clip, row.against, a, c, d) : null;
  clip.showFrame(a);
  const candidates = pieces(clip, row);
  if (!candidates.length) return [`frame ${a}: ${row.member} not shown`];
  const starts = candidates.map(poseOf);
  // the other piece's pose on each frame of the span, for the relations
  let partner: { o: DisplayObject; start: Pose; at: Map<number, Pose | null> } | null = null;
  if (row.with) {
    const o = pieces(clip, row.with)[0];
    if (!o) return [`frame ${a}: ${row.with.member} not shown`];
    partner = { o, start: poseOf(o), at: new Map() };
  }
  const change = changeCheck(row, others);
  const checks: FrameCheck[] = [];
  if (change) checks.push(change);
  if (row.still)
    checks.push((o, start) => {
      const now = poseOf(o);
      const wrong: string[] = [];
      if (!sameMatrix(now.m, start.m, row.near ?? TOLERANCE.position)) {
        const d = changes(start, now);
        wrong.push(
          `moves (${QUANTITIES.filter(
            (k) => k !== 'alpha' && Math.abs((k === 'sx' || k === 'sy' ? 1 : 0) - d[k]) > 1e-6,
          )
            .map((k) => `${k} ${round(d[k])}`)
            .join(', ')})`,
        );
      }
      if (Math.abs(now.alpha - start.alpha) > TOLERANCE.scale) wrong.push(`alpha ${round(now.alpha)}`);
      return wrong;
    });
  if (row.with)
    checks.push((o, start, f) => {
      const p = partner!.at.get(f);
      if (!p) return [`${row.with!.member} not shown`];
      const mine = poseOf(o);
      const tol = row.near ?? RELATION;
      if (row.with!.rigid) {
        // the same change of the whole placement: D = M(f) · M(first)⁻¹ for both
        const d1 = mine.m.clone().append(start.m.clone().invert());
        const d2 = p.m.clone().append(partner!.start.m.clone().invert());
        return sameMatrix(d1, d2, tol) ? [] : [`not placed as ${row.with!.member} is: turned or moved apart`];
      }
      const dx = mine.x - start.x - (p.x - partner!.start.x);
      const dy = mine.y - start.y - (p.y - partner!.start.y);
      return Math.abs(dx) <= tol + 1e-9 && Math.abs(dy) <= tol + 1e-9
        ? []
        : [`off ${row.with!.member}'s move by ${round(dx)}, ${round(dy)}`];
    });
  if (row.follows) {
    const { from, start = 0, loop } = row.follows;
    checks.push((o, _s, f) => {
      if (!(o instanceof MovieClip)) return ['is no clip'];
      const n = o.totalFrames;
      const k = start + f - from;
      const want = k < n ? k : loop ? k % n : n - 1;
      return o.currentFrame === want ? [] : [`shows frame ${o.currentFrame} (in step: ${want})`];
    });
  }
  if (row.shows !== undefined) {
    const want = row.shows;
    checks.push((o) =>
      o instanceof MovieClip
        ? o.currentFrame === want
          ? []
          : [`shows frame ${o.currentFrame} (held: ${want})`]
        : ['is no clip'],
    );
  }
  if (!checks.length) return ['states nothing'];

  const wrong: [number, string][][] = candidates.map(() => []);
  const whole = row.still || row.with || row.follows || row.shows !== undefined;
  const last = whole ? b : d;
  const first = whole ? a : c;
  for (let f = first; f <= last; f++) {
    clip.showFrame(f);
    if (partner) partner.at.set(f, clip.children.includes(partner.o) ? poseOf(partner.o) : null);
    candidates.forEach((o, i) => {
      if (!clip.children.includes(o)) {
        wrong[i].push([f, `${row.member} not shown`]);
        return;
      }
      const miss = checks.flatMap((check) => check(o, starts[i], f));
      if (miss.length) wrong[i].push([f, miss.join(', ')]);
    });
  }
  const best = wrong.reduce((p, q) => (q.length < p.length ? q : p));
  if (wrong.some((w) => w.length === 0)) return [];
  return frameRuns(best);
}
