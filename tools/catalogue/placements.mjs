// The placement rows: where the text says a piece stands in a clip, and the drawn extent it gives a clip's
// frame. Hand rows (tools/catalogue/placements/<area>.mjs, one file per area) quote the prose they come
// from; the reader adds the rows of the text's tables that have placement columns (placement-tables.mjs).
// Both are written, by area, to src/library/catalogue/placements/<area>.json, which the library contract
// test holds every built timeline to.

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { rowKey } from '../../src/library/catalogue/keys.mjs';

export { rowKey };

/** The values a row may state of a piece, in the order a row is written. */
export const VALUE_KEYS = [
  'x',
  'y',
  'scaleX',
  'scaleY',
  'rotation',
  'skewX',
  'skewY',
  'regX',
  'regY',
  'alpha',
];
const ROW_KEYS = new Set([
  'clip',
  'member',
  'frames',
  'bounds',
  'members',
  'record',
  'near',
  'said',
  'at',
  ...VALUE_KEYS,
]);

/** Text compared as a reader sees it: runs of white space as one space. */
const flat = (t) => t.replace(/\s+/g, ' ').trim();

/** The module of every area file of `dir` (`<area>.mjs`), in name order: Map area -> module. */
export async function areaModules(dir) {
  const areas = new Map();
  if (!existsSync(dir)) return areas;
  for (const f of readdirSync(dir).sort()) {
    if (!f.endsWith('.mjs')) continue;
    areas.set(f.slice(0, -4), await import(pathToFileURL(join(dir, f)).href));
  }
  return areas;
}

/** The hand rows of every area file of `dir`: Map area -> rows. */
export async function loadHandRows(dir) {
  return new Map([...(await areaModules(dir))].map(([area, mod]) => [area, mod.default ?? []]));
}

const isNumber = (v) => typeof v === 'number' && Number.isFinite(v);

/**
 * What is wrong with a row's form, as messages (none for a sound row): a clip, a member unless it gives
 * only bounds, a first and last frame, at least one value, numbers only, and a quote of the text.
 */
export function rowProblems(row) {
  const out = [];
  if (!row || typeof row !== 'object') return ['not a row'];
  for (const k of Object.keys(row)) if (!ROW_KEYS.has(k)) out.push(`unknown field "${k}"`);
  if (typeof row.clip !== 'string' || !row.clip) out.push('no clip');
  const values = VALUE_KEYS.filter((k) => k in row);
  for (const k of values) if (!isNumber(row[k])) out.push(`${k} is not a number`);
  if (
    'bounds' in row &&
    !(Array.isArray(row.bounds) && row.bounds.length === 4 && row.bounds.every(isNumber))
  )
    out.push('bounds are not four numbers (x0, y0, x1, y1)');
  if (!('bounds' in row) && values.length === 0) out.push('states no value');
  if (
    'members' in row &&
    !(
      'bounds' in row &&
      !('member' in row) &&
      values.length === 0 &&
      Array.isArray(row.members) &&
      row.members.length > 0 &&
      row.members.every((m) => typeof m === 'string' && m)
    )
  )
    out.push('members are not names of pieces whose extent alone the row gives');
  if ('record' in row && !('bounds' in row && row.record === true)) out.push('record without bounds');
  if ('near' in row && !(isNumber(row.near) && row.near > 0)) out.push('near is not a positive number');
  if (values.length && (typeof row.member !== 'string' || !row.member)) out.push('no member');
  if ('frames' in row) {
    const f = row.frames;
    if (!(Array.isArray(f) && f.length === 2 && f.every(Number.isInteger) && f[0] >= 0 && f[0] <= f[1]))
      out.push('frames is not a first and last frame');
  }
  if (typeof row.said !== 'string' || !row.said.trim()) out.push('no quote of the text (said)');
  return out;
}

/** A row in its written form: the fields in a fixed order. */
function ordered(row) {
  const out = { clip: row.clip };
  if (row.member !== undefined) out.member = row.member;
  if (row.frames !== undefined) out.frames = row.frames;
  for (const k of VALUE_KEYS) if (k in row) out[k] = row[k];
  if (row.members !== undefined) out.members = row.members;
  if (row.bounds !== undefined) out.bounds = row.bounds;
  if (row.record !== undefined) out.record = row.record;
  if (row.near !== undefined) out.near = row.near;
  out.said = row.said;
  if (row.at !== undefined) out.at = row.at;
  return out;
}

/**
 * Rows by area, each in its written form (`ordered`): the hand rows of each area file, then the reader's
 * rows under the family of their clip. A hand row is a problem when its form is wrong (`problemsOf`), its
 * clip is not a clip of the catalogue, or its quote is not in the text (`inText`); `what` and `keyOf`
 * name it in the message. Returns { areas: Map area -> rows, problems }.
 */
export function rowsByArea({ hand, read, familyOf, ordered, problemsOf, inText, what, keyOf }) {
  const problems = [];
  const areas = new Map();
  const add = (area, row) => {
    if (!areas.has(area)) areas.set(area, []);
    areas.get(area).push(ordered(row));
  };
  for (const [area, rows] of hand) {
    if (!Array.isArray(rows)) {
      problems.push(`${area}: the file exports no list of rows`);
      continue;
    }
    rows.forEach((row, i) => {
      const key = keyOf(row);
      const where = `${area} ${what} ${i + 1}${key == null ? '' : ` (${key})`}`;
      const wrong = problemsOf(row);
      if (wrong.length) return problems.push(`${where}: ${wrong.join('; ')}`);
      if (!familyOf.has(row.clip))
        return problems.push(`${where}: ${row.clip} is not a clip of the catalogue`);
      if (!inText(row.said)) return problems.push(`${where}: "${row.said}" is not in the text`);
      add(area, row);
    });
  }
  for (const row of read) {
    const family = familyOf.get(row.clip);
    if (family) add(family, row);
  }
  return { areas, problems };
}

/**
 * The rows of every area: the hand rows of each area file, then the reader's rows of the clips whose
 * family names the area. Returns { areas: Map area -> rows, problems }. A hand row is a problem when its
 * form is wrong, its quote is not in the text, or its clip is not a clip of the catalogue.
 */
export function placementAreas({ hand, read, text, familyOf }) {
  const all = flat(quoteForFile(text));
  return rowsByArea({
    hand,
    read,
    familyOf,
    ordered,
    problemsOf: rowProblems,
    // a quote may leave out the text's cross-references to its own sections
    inText: (said) => all.includes(flat(quoteForFile(said))),
    what: 'row',
    keyOf: (row) => (row && row.clip ? rowKey(row) : null),
  });
}

/** A row's quote as the game's files keep it: without the text's cross-references to its own sections. */
export function quoteForFile(said) {
  const ref = String.raw`Parts? \d+\.\d+(?:(?:, | and | to |–)\d+\.\d+)*`;
  return said
    .replace(new RegExp(String.raw`\s*\((?:see |as in |like )?${ref}\)`, 'g'), '')
    .replace(new RegExp(String.raw`[;,]\s*${ref}(?=[;),])`, 'g'), '')
    .replace(new RegExp(`\\(${ref};\\s*`, 'g'), '(')
    .replace(new RegExp(`the form of ${ref}`, 'g'), 'the common form')
    .replace(new RegExp(ref, 'g'), 'its section');
}

/** The committed form of an area's rows: one row a line, the quote without cross-references, no section. */
export function formatRows(rows) {
  const line = ({ at: _at, ...r }) => `  ${JSON.stringify({ ...r, said: quoteForFile(r.said) })}`;
  return `[\n${rows.map(line).join(',\n')}\n]\n`;
}

/** The committed area files of `dir`: Map area -> file text. */
export function committedAreas(dir) {
  const out = new Map();
  if (!existsSync(dir)) return out;
  for (const f of readdirSync(dir).sort())
    if (f.endsWith('.json')) out.set(f.slice(0, -5), readFileSync(join(dir, f), 'utf8'));
  return out;
}
