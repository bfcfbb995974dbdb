// The motion rows: how the text says a piece moves in a clip over a span of frames. Hand rows
// (tools/catalogue/motions/<area>.mjs, one file per area) quote the prose they come from; the reader adds the
// rows of the text's key tables (motion-tables.mjs). Both are written, by area, to
// src/library/catalogue/motions/<area>.json, which the library contract test holds every built timeline to.
// An area file may also name, in `noMotion`, statements the text's motion reader finds that move no piece
// of a clip (a sheet's frame, the game's state), each with why.

import { CHANGE_KEYS, motionKey } from '../../src/library/catalogue/keys.mjs';
import { areaModules, quoteForFile, rowsByArea } from './placements.mjs';

export { CHANGE_KEYS, motionKey };

const ROW_KEYS = new Set([
  'clip',
  'member',
  'pick',
  'frames',
  'on',
  ...CHANGE_KEYS,
  'either',
  'against',
  'with',
  'follows',
  'shows',
  'still',
  'near',
  'said',
  'at',
]);
const PICKS = new Set(['left', 'right', 'front', 'back']);

/** Text compared as a reader sees it: runs of white space as one space, without cross-references. */
export const flat = (t) => quoteForFile(t).replace(/\s+/g, ' ').trim();

const isNumber = (v) => typeof v === 'number' && Number.isFinite(v);
const isChange = (v) => isNumber(v) || v === '+' || v === '-';
const isFrame = (v) => Number.isInteger(v) && v >= 0;

function refProblems(ref, what, extra = []) {
  if (!ref || typeof ref !== 'object') return [`${what} is not a piece`];
  const out = [];
  for (const k of Object.keys(ref))
    if (!['member', 'pick', ...extra].includes(k)) out.push(`${what}: unknown field "${k}"`);
  if (typeof ref.member !== 'string' || !ref.member) out.push(`${what} names no member`);
  if ('pick' in ref && !PICKS.has(ref.pick)) out.push(`${what}: pick is not left, right, front or back`);
  return out;
}

/**
 * What is wrong with a row's form, as messages: a clip, a member, a first and last frame, at least one
 * change, relation or hold, numbers or signs only, and a quote of the text.
 */
export function motionRowProblems(given) {
  if (!given || typeof given !== 'object') return ['not a row'];
  // a field left undefined is a field left out
  const row = Object.fromEntries(Object.entries(given).filter(([, v]) => v !== undefined));
  const out = [];
  for (const k of Object.keys(row)) if (!ROW_KEYS.has(k)) out.push(`unknown field "${k}"`);
  if (typeof row.clip !== 'string' || !row.clip) out.push('no clip');
  if (typeof row.member !== 'string' || !row.member) out.push('no member');
  if ('pick' in row && !PICKS.has(row.pick)) out.push('pick is not left, right, front or back');
  const f = row.frames;
  const span = Array.isArray(f) && f.length === 2 && f.every(isFrame) && f[0] <= f[1];
  if (!span) out.push('frames is not a first and last frame');
  if ('on' in row) {
    const on = row.on;
    if (!(Array.isArray(on) && on.length === 2 && on.every(isFrame) && on[0] <= on[1]))
      out.push('on is not a first and last frame');
    else if (span && (on[0] < f[0] || on[1] > f[1])) out.push('on lies outside the frames');
  }
  const changes = CHANGE_KEYS.filter((k) => k in row);
  for (const k of changes)
    if (k === 'dist' ? !(isNumber(row[k]) && row[k] > 0) : !isChange(row[k]))
      out.push(`${k} is not ${k === 'dist' ? 'a positive number' : "a number, '+' or '-'"}`);
  if ('either' in row && !(row.either === true && ['dx', 'dy', 'turn'].some((k) => isNumber(row[k]))))
    out.push('either stands only beside a move or turn of a stated size');
  if ('against' in row) out.push(...refProblems(row.against, 'against'));
  if ('with' in row) {
    out.push(...refProblems(row.with, 'with', ['rigid']));
    if (row.with && 'rigid' in row.with && row.with.rigid !== true) out.push('rigid is not true');
  }
  if ('follows' in row) {
    const fo = row.follows;
    if (
      !fo ||
      typeof fo !== 'object' ||
      !isFrame(fo.from) ||
      typeof fo.loop !== 'boolean' ||
      ('start' in fo && !isFrame(fo.start)) ||
      Object.keys(fo).some((k) => !['from', 'start', 'loop'].includes(k))
    )
      out.push('follows is not { from, start?, loop }');
  }
  if ('shows' in row && !isFrame(row.shows)) out.push('shows is not a frame');
  if ('still' in row && row.still !== true) out.push('still is not true');
  if ('near' in row && !(isNumber(row.near) && row.near > 0)) out.push('near is not a positive number');
  if (!changes.length && !row.against && !row.with && !row.follows && !('shows' in row) && !row.still)
    out.push('states no change, relation or hold');
  if (typeof row.said !== 'string' || !row.said.trim()) out.push('no quote of the text (said)');
  return out;
}

/** A row in its written form: the fields in a fixed order. */
function ordered(row) {
  const out = { clip: row.clip, member: row.member };
  if (row.pick !== undefined) out.pick = row.pick;
  out.frames = row.frames;
  if (row.on !== undefined) out.on = row.on;
  for (const k of CHANGE_KEYS) if (k in row) out[k] = row[k];
  for (const k of ['either', 'against', 'with', 'follows', 'shows', 'still', 'near'])
    if (row[k] !== undefined) out[k] = row[k];
  out.said = row.said;
  if (row.at !== undefined) out.at = row.at;
  return out;
}

/** The hand rows and the statements read as moving nothing, of every area file of `dir`. */
export async function loadMotionHand(dir) {
  const mods = [...(await areaModules(dir))];
  return {
    rows: new Map(mods.map(([area, mod]) => [area, mod.default ?? []])),
    noMotion: new Map(mods.map(([area, mod]) => [area, mod.noMotion ?? []])),
  };
}

/**
 * The rows of every area: the hand rows of each area file, then the reader's rows of the clips whose
 * family names the area. Returns { areas: Map area -> rows, problems }. A hand row is a problem when its
 * form is wrong, its quote is not in the text, or its clip is not a clip of the catalogue; so is a
 * `noMotion` entry without its quote or its reason.
 */
export function motionAreas({ hand, read, noMotion = new Map(), text, familyOf }) {
  const all = flat(text);
  const { areas, problems } = rowsByArea({
    hand,
    read,
    familyOf,
    ordered,
    problemsOf: motionRowProblems,
    inText: (said) => all.includes(flat(said)),
    what: 'motion row',
    keyOf: (row) => (row && row.clip && row.frames ? motionKey(row) : null),
  });
  for (const [area, list] of noMotion)
    list.forEach((n, i) => {
      const where = `${area} noMotion ${i + 1}`;
      if (!n || typeof n.said !== 'string' || typeof n.why !== 'string' || !n.why.trim())
        problems.push(`${where}: not { said, why }`);
      else if (!all.includes(flat(n.said))) problems.push(`${where}: "${n.said}" is not in the text`);
    });
  return { areas, problems };
}

/**
 * Which statements the rows hold. A row holds a statement when its quote holds the statement, or lies
 * within it (a quote of a dozen characters at least), and the statement's section names the row's clip;
 * a `noMotion` entry holds the statements its quote holds. `rows` are motion rows and the placement rows
 * that state a piece on some of a clip's frames; `sections` the text's sections (for the clips they name).
 * Returns the statements, each with `held` (true or false).
 */
export function heldStatements(statements, { rows, noMotion, sections }) {
  const names = new Map(
    sections.map((s) => [
      s.id,
      new Set([...s.lines.join('\n').matchAll(/`([A-Za-z_][A-Za-z0-9_]*)`/g)].map((m) => m[1])),
    ]),
  );
  const quotes = rows.map((r) => ({ clip: r.clip, q: flat(r.said) }));
  const none = noMotion.map((n) => flat(n.said));
  return statements.map((st) => {
    const t = flat(st.text);
    const named = names.get(st.section) ?? new Set();
    const held =
      none.some((q) => q.includes(t)) ||
      quotes.some(({ clip, q }) => named.has(clip) && (q.includes(t) || (q.length >= 12 && t.includes(q))));
    return { ...st, held };
  });
}

/**
 * The margin of an "about" value: half a unit of its last written digit, or a tenth of it where that is
 * more ("about 2" holds to 0.5, "about 58" to 5.8, "about 1.3" to 0.13).
 */
export function aboutNear(written) {
  const t = String(written).replace(/−/g, '-');
  const digits = /\.(\d+)/.exec(t)?.[1]?.length ?? 0;
  return Math.max(0.5 * 10 ** -digits, Math.round(Math.abs(Number(t)) * 10) / 100);
}
