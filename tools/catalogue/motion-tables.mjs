// The motion the text's key tables give: tables with a row per frame or span (or a column per key frame)
// saying where pieces stand, how far they are off their rest, that they hold, or which frame of a child
// shows. Each reader knows one form of table and the clip and pieces its paragraphs name; a value that
// stands on frames is a placement row, a change from a rest frame or a hold is a motion row.

import { tables } from './read.mjs';
import { aboutNear } from './motions.mjs';
import { readPlacement } from './placement-tables.mjs';

const N = String.raw`[-+−]?\d+(?:\.\d+)?`;
/** A number as the text writes it: a minus sign as −, a plus sign for an offset. */
const num = (s) => Number(String(s).replace(/−/g, '-').replace(/^\+/, ''));
const NAME = /`([A-Za-z_][A-Za-z0-9_]*)`/;
const names = (t) => [...String(t).matchAll(/`([A-Za-z_][A-Za-z0-9_]*)`/g)].map((m) => m[1]);
const said = (row) => `| ${row.join(' | ')} |`;

/**
 * The rows of a left and a right piece over one span: each from the clip's first frame to the span's end,
 * stated on the span, its change `change(i)` (i 0 the left, 1 the right).
 */
const pairRows = (push, clip, member, span, q, change) =>
  ['left', 'right'].forEach((pick, i) =>
    push({ clip, member, pick, frames: [0, span[1]], on: span, ...change(i), said: q }),
  );
/** The brows' drop from their rest heights (left, right), to the hundredth. */
const dip = (y, rest) => (i) => ({ dy: Math.round((y[i] - rest[i]) * 100) / 100 });

/**
 * The frames a cell names, as [first, last] spans: "16-18", "0 to 4 (5 frames)", "4, 5", "21 to 70",
 * "11 to the last frame", "5 to 7, 12 to 14, 18 to 20"; null where it names none.
 */
export function spansOf(cell, last = Infinity) {
  const t = String(cell)
    .replace(/\([^)]*\)/g, '')
    .replace(/[–—]/g, '-')
    .trim();
  const out = [];
  for (const part of t.split(/,\s*|\s+and\s+/)) {
    const m = /^(\d+)(?:\s*(?:-|to)\s*(\d+|the last frame|the end))?$/.exec(part.trim());
    if (!m) return null;
    const to = m[2] === undefined ? Number(m[1]) : /\d/.test(m[2]) ? Number(m[2]) : last;
    out.push([Number(m[1]), Math.min(to, last)]);
  }
  // "4, 5": two frames that follow each other are one span
  const merged = [];
  for (const s of out) {
    const prev = merged[merged.length - 1];
    if (prev && s[0] === prev[1] + 1 && s[0] === s[1] && prev[0] === prev[1]) prev[1] = s[1];
    else merged.push([...s]);
  }
  return merged.length ? merged : null;
}

/** The tables of a section with the line each starts on and the paragraph lines right above it. */
function tablesWithText(s) {
  const lines = s.lines;
  const heads = lines
    .map((l, i) => (/^\|\s*-{3}/.test(l) && lines[i - 1]?.startsWith('|') ? i - 1 : -1))
    .filter((i) => i >= 0);
  return tables(lines).map((t, n) => {
    const head = heads[n];
    const above = [];
    for (let k = head - 1; k >= 0 && above.length < 12; k--) {
      if (lines[k].startsWith('|')) break;
      if (lines[k].trim()) above.unshift(lines[k]);
    }
    return { ...t, head, above };
  });
}

// ---------------------------------------------------------------------------------------------------------
// The rabbit's paths: | frames | the rabbit | x, y in the clip | stage x, y | hop clip frame | and
// | frames | rabbit | cycle frame at the row's start |

function rabbitPaths(s, all, familyOf, framesOf, out) {
  for (const t of all) {
    const h = t.header;
    const hop = h.findIndex((c) => /^(hop clip frame|cycle frame at the row's start)$/i.test(c));
    if (!/^frames$/i.test(h[0] ?? '') || hop < 0) continue;
    const text = t.above.join(' ');
    // the clip whose line calls it the rabbit's path
    const line =
      [...t.above].reverse().find((l) => /\(the rabbit path\)|\bthe rabbit's path\b/.test(l)) ?? '';
    const clip = names(line).find((n) => familyOf.has(n));
    const member = /\bhop (?:clip|cycle) `([A-Za-z_][A-Za-z0-9_]*)`/.exec(text)?.[1];
    if (!clip || !member) continue;
    const last = (framesOf.get(clip) ?? Infinity) - 1;
    const at = h.findIndex((c) => /^x, y in the clip$/i.test(c));
    const what = h.findIndex((c) => /^(the rabbit|rabbit)$/i.test(c));
    t.rows.forEach((row, i) => {
      const span = spansOf(row[0], last)?.[0];
      if (!span) return;
      const [a, b] = span;
      // a row ends where the next begins: a hold or a count runs up to the frame before
      const nextStart = spansOf(t.rows[i + 1]?.[0] ?? '', last)?.[0]?.[0];
      const held = nextStart === b && a < b ? b - 1 : b;
      const q = said(row);
      const place = (f, x, y, more = {}) =>
        out.placements.push({
          clip,
          member,
          frames: [f, f],
          x: num(x),
          y: num(y),
          ...more,
          said: q,
          at: s.id,
        });
      const cell = (row[what] ?? '').replace(/−/g, '-');
      const mirrored = /\bmirrored left to right, skew 0 and 180\b/.test(cell)
        ? { skewX: 0, skewY: 180 }
        : {};
      // "452.9, 25.4" where the row is one frame, "to -252.9, -26.4" at its end
      const pos = new RegExp(`^(to )?(${N}), (${N})$`).exec((row[at] ?? '').trim());
      if (pos) place(pos[1] ? b : a, pos[2], pos[3], mirrored);
      // "moves from (452.9, 69.5) to (-252.9, 17.7)", "stands at (-320.2, 1.6), moves to (133.7, 3.1)"
      const from = new RegExp(`\\b(?:from|stands at) \\((${N}), (${N})\\)`).exec(cell);
      const to = new RegExp(`\\bmoves (?:from \\([^)]*\\) )?to \\((${N}), (${N})\\)`).exec(cell);
      if (from) place(a, from[1], from[2]);
      if (to) place(b, to[1], to[2]);
      if (/^(holds|stays)\b/.test(cell) && a < held)
        out.motions.push({ clip, member, frames: [a, held], still: true, said: q, at: s.id });
      // the hop clip's frame at the row's start, counting on from there
      const f = /^(\d+)(?: on)?$/.exec((row[hop] ?? '').trim());
      if (f)
        out.motions.push({
          clip,
          member,
          frames: [a, held],
          follows: { from: a, start: Number(f[1]), loop: true },
          said: q,
          at: s.id,
        });
    });
  }
}

// ---------------------------------------------------------------------------------------------------------
// The front-view mood eyes: the look-about told frame by frame on one member, and the members table of
// every member's brows, blink and gaze.

/** "-22/-22.1", "-21.7 / -21.8": a left and a right value. */
const pairOf = (cell) => {
  const m = new RegExp(`(${N})\\s*/\\s*(${N})`).exec(String(cell));
  return m ? [num(m[1]), num(m[2])] : null;
};

function moodEyes(s, all, familyOf, framesOf, out) {
  const members = all.find(
    (t) => /^member$/i.test(t.header[0] ?? '') && t.header.some((h) => /^gaze offsets\b/i.test(h)),
  );
  if (!members) return;
  const col = (re) => members.header.findIndex((h) => re.test(h));
  const [partsCol, blinkCol, browCol, gazeCol] = [
    /^parts$/i,
    /^blink\b/i,
    /^brows\b/i,
    /^gaze offsets\b/i,
  ].map(col);
  const text = s.lines.join('\n');
  const keysLine = /The look-about key frames \(([\d, ]+)\)/.exec(text);
  const keys = keysLine ? keysLine[1].split(/,\s*/).map(Number) : null;
  const rows = new Map(members.rows.map((r) => [NAME.exec(r[0])?.[1], r]));
  // "as `Babyst4happycopy`": the cell of another member
  const cellOf = (name, c, seen = new Set()) => {
    const v = rows.get(name)?.[c] ?? '';
    const ref = /^as `([A-Za-z_][A-Za-z0-9_]*)`$/.exec(v.trim())?.[1];
    return ref && !seen.has(ref) ? cellOf(ref, c, new Set([...seen, name])) : v;
  };
  const push = (row) => out.motions.push({ ...row, at: s.id });
  for (const [clip, row] of rows) {
    if (!clip || !familyOf.has(clip)) continue;
    const q = said(row);
    const n = framesOf.get(clip);
    const parts = names(cellOf(clip, partsCol));
    const brow = parts.find((p) => /brow/i.test(p));
    const ball = parts.find((p) => /EyeBal/i.test(p));
    // "4-6; 7-9; 10": the half and closed poses, and the frame the eyes open again
    const blink = cellOf(clip, blinkCol)
      .split(/;\s*/)
      .map((c) => spansOf(c)?.[0]);
    const brows = cellOf(clip, browCol).split(/,\s*/).map(pairOf);
    if (!n || !brow || !ball || blink.length !== 3 || blink.some((b) => !b) || brows.some((b) => !b))
      continue;
    const [half, closed] = blink;
    const open = blink[2][0];
    // the brows dip from their rest on the half and closed poses, and are back at rest when the eyes open
    for (const [span, y] of [
      [half, brows[1]],
      [closed, brows[2]],
      [[open, n - 1], brows[0]],
    ])
      pairRows(push, clip, brow, span, q, dip(y, brows[0]));
    // the eyeballs: at rest, or the six looks from the key frames on (the two rests between them)
    const gaze = cellOf(clip, gazeCol);
    const looks = gaze.split(/;\s*/).flatMap((side) => side.split(/,\s*/).map(pairOf));
    const spans = [];
    if (/^none\b/.test(gaze.trim()))
      spans.push(
        [
          [0, half[0] - 1],
          [0, 0],
        ],
        [
          [open, n - 1],
          [0, 0],
        ],
      );
    else if (keys && keys.length === 8 && looks.length === 6 && looks.every(Boolean)) {
      const at = (k) => [keys[k], (keys[k + 1] ?? n) - 1];
      spans.push(
        [
          [0, half[0] - 1],
          [0, 0],
        ],
        [
          [open, keys[0] - 1],
          [0, 0],
        ],
        [at(0), looks[0]],
        [at(1), looks[1]],
        [at(2), looks[2]],
        [at(3), [0, 0]],
        [at(4), looks[3]],
        [at(5), looks[4]],
        [at(6), looks[5]],
        [at(7), [0, 0]],
      );
    }
    for (const [span, d] of spans) pairRows(push, clip, ball, span, q, (i) => ({ dx: d[i] }));
  }
  // the frame-by-frame table of the member the look-about is told on
  for (const t of all) {
    const h = t.header;
    const browCol2 = h.findIndex((c) => /^brows \(left \/ right y\)$/i.test(c));
    const gazeCol2 = h.findIndex((c) => /^gaze offset$/i.test(c));
    if (!/^frames$/i.test(h[0] ?? '') || browCol2 < 0 || gazeCol2 < 0) continue;
    const clip = /\btold on `([A-Za-z_][A-Za-z0-9_]*)`/.exec(t.above.join(' '))?.[1];
    if (!clip || !rows.has(clip) || !familyOf.has(clip)) continue;
    const parts = names(cellOf(clip, partsCol));
    const brow = parts.find((p) => /brow/i.test(p));
    const ball = parts.find((p) => /EyeBal/i.test(p));
    const rest = pairOf(t.rows[0]?.[browCol2]);
    if (!brow || !ball || !rest) continue;
    for (const row of t.rows) {
      const span = spansOf(row[0])?.[0];
      if (!span) continue;
      const q = said(row);
      const y = /^at rest$/i.test(row[browCol2].trim()) ? rest : pairOf(row[browCol2]);
      if (y) pairRows(push, clip, brow, span, q, dip(y, rest));
      const g = row[gazeCol2].trim();
      const d = /^at rest$/i.test(g) ? [0, 0] : pairOf(g);
      if (d) pairRows(push, clip, ball, span, q, (i) => ({ dx: d[i] }));
    }
  }
}

// ---------------------------------------------------------------------------------------------------------
// The front-view blink loops: the blink told on one member, with its brows' heights, and the members table
// of each member's brow dips.

function blinkLoops(s, all, familyOf, framesOf, out) {
  const text = s.lines.join('\n');
  const plain = /[Mm]embers marked plain use [^;]*`(EyebrowFront)`/.exec(text)?.[1];
  const copied = /members marked copied use [^.]*`(EyebrowFront_1)`/.exec(text)?.[1];
  const push = (row) => out.motions.push({ ...row, at: s.id });
  for (const t of all) {
    const h = t.header;
    const browCol = h.findIndex((c) => /^brows \(left y, right y\)$/i.test(c));
    if (/^frames$/i.test(h[0] ?? '') && browCol >= 0) {
      // "The blink of `Eyefrontblink`, 43 frames": the brows' heights, frame by frame
      const clip = /^The blink of `([A-Za-z_][A-Za-z0-9_]*)`/.exec(t.above[t.above.length - 1] ?? '')?.[1];
      const brow = new RegExp('two `([A-Za-z_][A-Za-z0-9_]*)` pictures, the left at').exec(text)?.[1];
      if (!clip || !brow || !familyOf.has(clip)) continue;
      const ys = (c) => {
        const m = new RegExp(`^(${N}), (${N})`).exec(c.trim());
        return m ? [num(m[1]), num(m[2])] : null;
      };
      const rest = ys(t.rows[0]?.[browCol] ?? '');
      for (const row of t.rows) {
        const span = spansOf(row[0])?.[0];
        const y = ys(row[browCol] ?? '');
        if (!span || !y || !rest) continue;
        pairRows(push, clip, brow, span, said(row), dip(y, rest));
      }
    }
    const dipCol = h.findIndex((c) => /^brow dip$/i.test(c));
    if (/^member$/i.test(h[0] ?? '') && dipCol >= 0) {
      const col = (re) => h.findIndex((c) => re.test(c));
      const [openCol, heldCol, piecesCol] = [/^open$/i, /^open, held$/i, /^pieces$/i].map(col);
      for (const row of t.rows) {
        const clip = NAME.exec(row[0])?.[1];
        const n = framesOf.get(clip) ?? (Number(row[col(/^frames$/i)]) || null);
        const brow = /^copied$/i.test(row[piecesCol]?.trim() ?? '') ? copied : plain;
        if (!clip || !familyOf.has(clip) || !n || !brow) continue;
        const q = said(row);
        const dip = row[dipCol].trim();
        if (/^none$/i.test(dip)) {
          for (const pick of ['left', 'right'])
            push({ clip, member: brow, pick, frames: [0, n - 1], still: true, said: q });
          continue;
        }
        // "0.6 on 5–8, 1.2 on 9–12"; at rest on the open frames
        const dips = [...dip.matchAll(new RegExp(`(${N}) on (\\d+)\\s*[–-]\\s*(\\d+)`, 'g'))].map((m) => [
          num(m[1]),
          [Number(m[2]), Number(m[3])],
        ]);
        for (const c of [openCol, heldCol]) {
          const span = spansOf(row[c] ?? '')?.[0];
          if (span) dips.push([0, span]);
        }
        for (const [dy, span] of dips)
          for (const pick of ['left', 'right'])
            push({ clip, member: brow, pick, frames: [0, span[1]], on: span, dy, said: q });
      }
    }
  }
}

// ---------------------------------------------------------------------------------------------------------
// The three-quarter eyes: one clip per eye. The blink told on the plain pair, with each brow's dip; the
// look-about told on the watch pair, with each eyeball's offset; and the table of every eye clip with its
// brow and the brow's dips at frames 2, 4 and 6.

/** "1.3 px lower, 0.2 px to the left", "at rest": the change of a brow or eyeball from its rest. */
function offsetOf(cell) {
  const t = String(cell).replace(/−/g, '-').trim();
  if (/^(at rest|rest|0)$/i.test(t)) return { dx: 0, dy: 0 };
  const out = {};
  const lower = new RegExp(`(${N}) px lower`).exec(t);
  const left = new RegExp(`(${N}) px to the left`).exec(t);
  if (lower) out.dy = num(lower[1]);
  if (left) out.dx = -num(left[1]);
  return Object.keys(out).length ? out : null;
}

function quarterEyes(s, all, familyOf, framesOf, out) {
  const text = s.lines.join('\n');
  const clips = all.find(
    (t) => /^clip$/i.test(t.header[0] ?? '') && t.header.some((h) => /^brow and its dips$/i.test(h)),
  );
  const push = (row) => out.motions.push({ ...row, at: s.id });
  const browOf = new Map();
  if (clips) {
    const col = (re) => clips.header.findIndex((h) => re.test(h));
    const [browCol, framesCol] = [col(/^brow and its dips$/i), col(/^frames$/i)];
    const dipsOf = new Map();
    for (const row of clips.rows) {
      const clip = NAME.exec(row[0])?.[1];
      if (!clip) continue;
      const cell = row[browCol].replace(/−/g, '-');
      const ref = /^as `([A-Za-z_][A-Za-z0-9_]*)`/.exec(cell)?.[1];
      const brow = ref ? browOf.get(ref) : NAME.exec(cell)?.[1];
      if (brow) browOf.set(clip, brow);
      // "1.3, 2.6, 1.3 px", "as `X`, but 0.8 px at frame 6", "1.2, 3.6 px, back at rest from frame 6",
      // "1.2, 1.5 px, 0.2 px above rest at frame 6"
      let dips = null;
      const listed = new RegExp(`(?:^|: )(${N}), (${N})(?:, (${N}))? px`).exec(cell);
      if (listed) dips = [num(listed[1]), num(listed[2]), listed[3] === undefined ? null : num(listed[3])];
      else if (ref && dipsOf.has(ref)) dips = [...dipsOf.get(ref)];
      const but = new RegExp(`but (${N}) px at frame 6`).exec(cell);
      if (dips && but) dips[2] = num(but[1]);
      const above = new RegExp(`(${N}) px above rest at frame 6`).exec(cell);
      if (dips && above) dips[2] = -num(above[1]);
      if (dips && /back at rest from frame 6/.test(cell)) dips[2] = 0;
      if (!dips || dips[2] === null) continue;
      dipsOf.set(clip, dips);
      const n = framesOf.get(clip) ?? (Number(row[framesCol]) || null);
      if (!familyOf.has(clip) || !brow || !n) continue;
      const q = said(row);
      [
        [2, 3],
        [4, 5],
        [6, 7],
      ].forEach((span, i) =>
        push({ clip, member: brow, frames: [0, span[1]], on: span, dy: dips[i], said: q }),
      );
      push({ clip, member: brow, frames: [0, n - 1], on: [8, n - 1], dy: 0, said: q });
    }
  }
  for (const t of all) {
    const h = t.header;
    const line = t.above.join(' ');
    // "told on the plain pair `A` (right) and `B` (left)"
    const pair =
      /\btold on the (?:plain|"watch") pair `([A-Za-z_][A-Za-z0-9_]*)` \(right\) and `([A-Za-z_][A-Za-z0-9_]*)` \(left\)/.exec(
        line,
      );
    if (!pair || !/^frames$/i.test(h[0] ?? '')) continue;
    const [, right, left] = pair;
    const col = (re) => h.findIndex((c) => re.test(c));
    const browCols = [
      [right, col(/^right brow$/i)],
      [left, col(/^left brow$/i)],
    ];
    const ballCols = [
      [right, col(/^right eyeball x offset$/i), 'x'],
      [left, col(/^left eyeball offset \(x, y\)$/i), 'xy'],
    ];
    // the eyeballs: the right one `_3_4thEyeBall`, the left one the bitmap placed directly
    const ballOf = {
      [right]: /\| eyeball \| `([A-Za-z_][A-Za-z0-9_]*)`/.exec(text)?.[1],
      [left]: /\| eyeball \| `[^`]*`[^|]*\| the bitmap `([A-Za-z_][A-Za-z0-9_]*)`/.exec(text)?.[1],
    };
    for (const row of t.rows) {
      const spans = spansOf(row[0]);
      if (!spans) continue;
      const q = said(row);
      for (const [clip, c] of browCols) {
        const d = c >= 0 ? offsetOf(row[c]) : null;
        const brow = browOf.get(clip);
        if (!d || !brow || !familyOf.has(clip)) continue;
        for (const span of spans) push({ clip, member: brow, frames: [0, span[1]], on: span, ...d, said: q });
      }
      // "ahead (hidden on 4-5)": not on the frames it is hidden
      const hidden = /\bhidden on (\d+)-(\d+)\b/.exec(row[row.length - 1] ?? '');
      const shown = spans.flatMap(([a, b]) => {
        if (!hidden) return [[a, b]];
        const [x, y] = [Number(hidden[1]), Number(hidden[2])];
        return [
          [a, Math.min(b, x - 1)],
          [Math.max(a, y + 1), b],
        ].filter(([p, q2]) => p <= q2);
      });
      for (const [clip, c, axes] of ballCols) {
        const cell = (row[c] ?? '').replace(/−/g, '-').trim();
        const m = new RegExp(axes === 'x' ? `^(${N})$` : `^(${N}), (${N})$`).exec(cell);
        const ball = ballOf[clip];
        if (!m || !ball || !familyOf.has(clip)) continue;
        const d = axes === 'x' ? { dx: num(m[1]) } : { dx: num(m[1]), dy: num(m[2]) };
        for (const span of shown) push({ clip, member: ball, frames: [0, span[1]], on: span, ...d, said: q });
      }
    }
  }
}

// ---------------------------------------------------------------------------------------------------------
// The mother's eyes: a pose per frame, told on one clip, the eyeball placed on each; a family table saying
// which clips are the same and on which frames; and the frames on which the twin differs.

function motherEyes(s, all, familyOf, out) {
  const family = all.find(
    (t) => /^clip$/i.test(t.header[0] ?? '') && t.header.some((h) => /^timeline compared with `/i.test(h)),
  );
  if (!family) return;
  const reference = /`([A-Za-z_][A-Za-z0-9_]*)`/.exec(
    family.header.find((h) => /^timeline compared with `/i.test(h)),
  )[1];
  const ballOf = new Map();
  for (const row of family.rows) {
    const clip = NAME.exec(row[0])?.[1];
    const ref = /^as `([A-Za-z_][A-Za-z0-9_]*)`$/.exec(row[1].trim())?.[1];
    const ball = ref ? ballOf.get(ref) : names(row[1]).find((n) => /EyeBall/.test(n));
    if (clip && ball) ballOf.set(clip, ball);
  }
  // the eyeball's place on each frame of a timeline table
  const poses = (t) => {
    const at = t.header.findIndex((h) => /^eyeball at$/i.test(h));
    const out2 = [];
    for (const row of t.rows) {
      const spans = spansOf(row[0]);
      const m = new RegExp(`^\\((${N}), (${N})\\)`).exec((row[at] ?? '').trim());
      if (spans && m)
        for (const [a, b] of spans)
          out2.push({ frames: [a, b], x: num(m[1]), y: num(m[2]), said: said(row) });
    }
    return out2;
  };
  const timeline = all.find(
    (t) => /^frame$/i.test(t.header[0] ?? '') && /^The timeline of `/.test(t.above[t.above.length - 1] ?? ''),
  );
  const twin = all.find(
    (t) =>
      /^frame$/i.test(t.header[0] ?? '') &&
      /^Frames (\d+) to (\d+) of `/.test(t.above[t.above.length - 1] ?? ''),
  );
  if (!timeline) return;
  const base = poses(timeline);
  const twinLine = twin
    ? /^Frames (\d+) to (\d+) of `([A-Za-z_][A-Za-z0-9_]*)`/.exec(twin.above[twin.above.length - 1])
    : null;
  const twinPoses = twin ? poses(twin) : [];
  for (const row of family.rows) {
    const clip = NAME.exec(row[0])?.[1];
    const ball = ballOf.get(clip);
    if (!clip || !ball || !familyOf.has(clip)) continue;
    const how = row[row.length - 1];
    // "identical", "the reference", "frames 0 to 8 identical; frames 9 to 20 differ (table below); …", "as `X`, …"
    const twinOf = twinLine && (clip === twinLine[3] || new RegExp(`^as \`${twinLine[3]}\``).test(how));
    const [from, to] = twinLine ? [Number(twinLine[1]), Number(twinLine[2])] : [Infinity, -Infinity];
    const rows = twinOf
      ? [...base.filter((p) => p.frames[1] < from || p.frames[0] > to), ...twinPoses]
      : /^(identical|the reference)$/i.test(how.trim()) || clip === reference
        ? base
        : [];
    for (const p of rows) out.placements.push({ clip, member: ball, ...p, at: s.id });
  }
}

// ---------------------------------------------------------------------------------------------------------
// The guests' eyes. The boy: the blink of all six clips with the brows' dip, the six clips with their brows
// and eyeballs, and the gaze sequence of the watching ones. The girl: the blink of every eye clip with the
// right eye's brow, the ten clips, the look-around of the watch and tense clips, and the tear fountain's
// reach frame by frame.

/** "lowered about 2 px", "1.8 lower": how far a brow stands below its rest, and the margin of an "about". */
function lowered(cell) {
  const t = String(cell).replace(/−/g, '-');
  const m =
    new RegExp(`(about )?(${N})(?: px)? lower`).exec(t) ?? new RegExp(`lowered (about )?(${N}) px`).exec(t);
  if (m) return { dy: num(m[2]), ...(m[1] ? { near: aboutNear(m[2]) } : {}) };
  return /^(at )?rest$/i.test(String(cell).trim()) ? { dy: 0 } : null;
}

/** Spans less the frames of `hidden`. */
const less = (spans, hidden) =>
  spans.flatMap(([a, b]) => {
    let parts = [[a, b]];
    for (const [x, y] of hidden)
      parts = parts
        .flatMap(([p, q]) => [
          [p, Math.min(q, x - 1)],
          [Math.max(p, y + 1), q],
        ])
        .filter(([p, q]) => p <= q);
    return parts;
  });

function boyEyes(s, all, familyOf, framesOf, out) {
  const six = all.find(
    (t) => /^clip$/i.test(t.header[0] ?? '') && t.header.join('|') === 'Clip|Frames|Brows|Eyeballs|Extra',
  );
  const blink = all.find((t) => t.header.join('|') === 'Frames|Lids|Eyeballs|Outline|Brows');
  const gaze = all.find((t) => /^frames$/i.test(t.header[0] ?? '') && names(t.header.join(' ')).length === 2);
  if (!six || !blink) return;
  const text = s.lines.join('\n');
  const brow = /\btwo `([A-Za-z_][A-Za-z0-9_]*)` \(Part [\d.]+\), the left one mirrored/.exec(text)?.[1];
  const push = (row) => out.motions.push({ ...row, at: s.id });
  const clips = six.rows.map((r) => ({
    clip: NAME.exec(r[0])?.[1],
    n: Number(r[1]),
    brows: r[2],
    balls: r[3],
  }));
  const hidden = blink.rows.filter((r) => /^hidden$/i.test(r[2].trim())).flatMap((r) => spansOf(r[0]) ?? []);
  for (const { clip, n, brows, balls } of clips) {
    if (!clip || !familyOf.has(clip)) continue;
    const last = (framesOf.get(clip) ?? n) - 1;
    // the blink's brows are those of the plain brows; the tense ones dip as the prose says
    if (brow && /^plain$/i.test(brows))
      for (const row of blink.rows) {
        const spans = spansOf(row[0], last);
        const d = lowered(row[4]);
        if (spans && d)
          for (const span of spans)
            for (const pick of ['left', 'right'])
              push({ clip, member: brow, pick, frames: [0, span[1]], on: span, ...d, said: said(row) });
      }
    if (gaze && /\bthe gaze sequence below\b/.test(balls)) {
      const [r, l] = names(gaze.header.join(' '));
      for (const row of gaze.rows) {
        const spans = spansOf(row[0].replace(/\(.*\)/, ''), last);
        if (!spans) continue;
        less(spans, hidden).forEach((span) =>
          [
            [r, row[1]],
            [l, row[2]],
          ].forEach(([member, c]) =>
            push({ clip, member, frames: [0, span[1]], on: span, dx: num(c), said: said(row) }),
          ),
        );
      }
    }
  }
}

function girlEyes(s, all, familyOf, framesOf, out) {
  const ten = all.find((t) =>
    t.header.join('|').startsWith('Clip|Eye|Frames|Open / half-closed / closed picture|Brow|Eyeball'),
  );
  const blink = all.find((t) => t.header.join('|') === 'Frames|Picture|Eyeball|Opening|Brow (right eye)');
  const look = all.find((t) => t.header.join('|') === 'Frames|Right eye|Left eye');
  const drops = all.find((t) => t.header.join('|') === 'Frame|Drops|Across|Up and down');
  const push = (row) => out.motions.push({ ...row, at: s.id });
  const text = s.lines.join('\n');
  const ball = /\bEyeball: one `([A-Za-z_][A-Za-z0-9_]*)`/.exec(text)?.[1];
  if (ten && blink) {
    for (const r of ten.rows) {
      const clip = NAME.exec(r[0])?.[1];
      const browRef = r[4].trim();
      const brow = NAME.exec(browRef)?.[1];
      if (!clip || !familyOf.has(clip)) continue;
      const last = (framesOf.get(clip) ?? Number(r[2])) - 1;
      const tense = /tense/.test(clip);
      const sobbing = /sobing/.test(clip);
      // the brow (right-eye clips only): tense and sobbing brows dip less; the tense clips' brows move on
      // the frames of the blink clips, their picture on the bracketed ones
      for (const row of brow && !/^none$/i.test(browRef) ? blink.rows : []) {
        const cell = row[4];
        const other = /\(tense and sobbing: ([^)]*)\)/.exec(cell);
        const d = lowered(tense || sobbing ? (other?.[1] ?? cell) : cell.replace(/\(.*\)/, ''));
        const spans = spansOf(row[0].replace(/\(.*\)/, ''), last);
        if (d && spans)
          for (const span of spans)
            push({ clip, member: brow, frames: [0, span[1]], on: span, ...d, said: said(row) });
      }
      // the eyeball on the look-around's frames (watch and tense clips)
      if (look && ball && /looks left, right, back/.test(r[6]))
        for (const row of look.rows) {
          const spans = spansOf(row[0], last);
          const c = /right/i.test(r[1]) ? row[1] : row[2];
          if (spans)
            for (const span of spans)
              push({ clip, member: ball, frames: [0, span[1]], on: span, dx: num(c), said: said(row) });
        }
    }
  }
  // "| 0 | 18 | -12 to 52 | 26 up to 13 down |": the spray's reach on each frame
  const clip = /^`([A-Za-z_][A-Za-z0-9_]*)`, frame by frame/.exec(
    drops?.above[drops.above.length - 1] ?? '',
  )?.[1];
  if (drops && clip && familyOf.has(clip))
    for (const row of drops.rows) {
      const f = /^(\d+)$/.exec(row[0].trim());
      const across = new RegExp(`^(${N}) to (${N})$`).exec(row[2].trim());
      const up = new RegExp(`^(${N}) up to (${N}) down$`).exec(row[3].trim());
      if (f && across && up)
        out.placements.push({
          clip,
          frames: [Number(f[1]), Number(f[1])],
          bounds: [num(across[1]), -num(up[1]), num(across[2]), num(up[2])],
          said: said(row),
          at: s.id,
        });
    }
}

// ---------------------------------------------------------------------------------------------------------
// Cut-out puppets told by their keys: the hop cycle's parts at its key frames (a column per key, a row per
// part, and a table of the front legs' further keys), the monkey's children in each phase of its dance and
// the duck's wings in each beat; the pieces are those the section's table of children names.

/**
 * A table's children by the words that name them: "near hind leg" -> `Mc_Rabbit_back_leg`; of the tables
 * whose opening line names `clip`, where it is given.
 */
function childrenOf(all, clip = null) {
  const out = new Map();
  for (const t of all) {
    if (clip && !t.above.some((l) => l.includes(`\`${clip}\``))) continue;
    const h = t.header.map((c) => c.toLowerCase());
    const label = h.findIndex((c) => /^(child|child \(top first\))$/.test(c));
    const piece = h.findIndex((c) => /^(symbol|piece)$/.test(c));
    if (label < 0 || piece < 0) continue;
    for (const row of t.rows) {
      const sym = NAME.exec(row[piece] ?? '')?.[1];
      if (sym) out.set(row[label].trim().toLowerCase(), sym);
    }
  }
  return out;
}

/** "(31.6, 49.3) s 1.03 × 1.07, skew (4.1°, −10.6°), pose 2": a placement, without the pose. */
const keyPlacement = (cell) =>
  readPlacement(
    String(cell)
      .replace(/°/g, '')
      .replace(/,?\s*pose \d+$/, ''),
  );

function puppetKeys(s, all, familyOf, out) {
  const kids = childrenOf(all);
  if (!kids.size) return;
  for (const t of all) {
    const h = t.header;
    const clip = /^(?:The )?hop cycle `([A-Za-z_][A-Za-z0-9_]*)`/.exec(
      s.lines.find((l) => /^The hop cycle `/.test(l)) ?? '',
    )?.[1];
    if (!clip || !familyOf.has(clip)) continue;
    // | Part | Frame 5 | Frame 9 | …: a row per part
    const keys = h.map((c) => /^frame (\d+)$/i.exec(c)?.[1]).map((v) => (v === undefined ? null : Number(v)));
    if (/^part$/i.test(h[0] ?? '') && keys.filter((k) => k !== null).length >= 2) {
      for (const row of t.rows) {
        // "head deformation (mouth, eyes and face alike)": the scales and skews of each of those parts
        const alike = /\(([^)]*) alike\)/.exec(row[0])?.[1].split(/, | and /);
        const members = (alike ?? [row[0].trim()]).map((c) => kids.get(c.toLowerCase())).filter(Boolean);
        for (const member of members)
          keys.forEach((f, j) => {
            if (f === null) return;
            const v = keyPlacement(row[j]);
            if (alike ? v.scaleX === undefined : v.x === undefined) return;
            out.placements.push({ clip, member, frames: [f, f], ...v, said: said(row), at: s.id });
          });
      }
    }
    // | Frame | Near front leg | Far front leg |: a row per key
    if (/^frame$/i.test(h[0] ?? '') && h.slice(1).every((c) => kids.has(c.toLowerCase())))
      for (const row of t.rows) {
        const f = /^(\d+)$/.exec(row[0].trim());
        if (!f) continue;
        h.slice(1).forEach((c, j) => {
          const v = keyPlacement(row[j + 1]);
          if (v.x !== undefined)
            out.placements.push({
              clip,
              member: kids.get(c.toLowerCase()),
              frames: [Number(f[1]), Number(f[1])],
              ...v,
              said: said(row),
              at: s.id,
            });
        });
      }
  }
}

function dancers(s, all, familyOf, out) {
  const phases = (clip) => {
    // the phase table under the clip's loop line: "Monkey loop (`Mrmonkeyinwelcome`): …"
    const t = all.find(
      (x) =>
        /^frames$/i.test(x.header[0] ?? '') &&
        /^phase$/i.test(x.header[1] ?? '') &&
        x.above.some((l) => l.includes(`\`${clip}\``)),
    );
    const out2 = new Map();
    for (const row of t?.rows ?? []) {
      const span = spansOf(row[0])?.[0];
      const phase = row[1].trim().split(/[:,]/)[0];
      if (span) out2.set(phase, [...(out2.get(phase) ?? []), span]);
    }
    return out2;
  };
  for (const t of all) {
    const h = t.header;
    // | Child | Standing (x, y) from frame 22 | Crouch y | Airborne (x, y) |
    if (/^child$/i.test(h[0] ?? '') && h.some((c) => /^airborne \(x, y\)$/i.test(c))) {
      const clip = names(s.lines.find((l) => /^Monkey loop \(`/.test(l)) ?? '')[0];
      if (!clip || !familyOf.has(clip)) continue;
      const kids = childrenOf(all, clip);
      const ph = phases(clip);
      const from = Number(/from frame (\d+)/.exec(h[1])?.[1] ?? 0);
      const standing = [...(ph.get('still') ?? []), ...(ph.get('stand') ?? [])].filter(([a]) => a >= from);
      for (const row of t.rows) {
        const member = kids.get(row[0].trim().toLowerCase());
        if (!member) continue;
        const pair = (c) => new RegExp(`^\\((${N}), (${N})\\)$`).exec(c.trim());
        const stand = pair(row[1]);
        const crouch = new RegExp(`^(${N})$`).exec(row[2].trim());
        const air = pair(row[3]);
        const put = (spans, v) =>
          spans.forEach((fr) =>
            out.placements.push({ clip, member, frames: fr, ...v, said: said(row), at: s.id }),
          );
        if (stand) put(standing, { x: num(stand[1]), y: num(stand[2]) });
        if (crouch) put(ph.get('crouch') ?? [], { y: num(crouch[1]) });
        if (air) put(ph.get('airborne') ?? [], { x: num(air[1]), y: num(air[2]) });
      }
    }
    // | Frames | Front wing | Back wing |: "not mirrored, rotation 0, at (-26.1, -2.3)", "mirrored, turned by -7.6, at (6, -30.9)"
    const duck = names(s.lines.find((l) => /^Duck loop \(`/.test(l)) ?? '')[0];
    const wings = duck ? childrenOf(all, duck) : new Map();
    if (
      /^frames$/i.test(h[0] ?? '') &&
      h.slice(1).length &&
      h.slice(1).every((c) => /wing$/i.test(c) && wings.has(c.toLowerCase())) &&
      familyOf.has(duck)
    ) {
      const [clip, kids] = [duck, wings];
      for (const row of t.rows) {
        const spans = spansOf(row[0]);
        if (!spans) continue;
        h.slice(1).forEach((c, j) => {
          const cell = row[j + 1].replace(/−/g, '-');
          const at = new RegExp(`at \\((${N}), (${N})\\)`).exec(cell);
          const turn = new RegExp(`(?:rotation|turned by) (${N})`).exec(cell);
          if (!at || !turn) return;
          const t2 = num(turn[1]);
          const v = /^mirrored\b/.test(cell) ? { skewX: t2, skewY: 180 + t2 } : { rotation: t2 };
          for (const fr of spans)
            out.placements.push({
              clip,
              member: kids.get(c.toLowerCase()),
              frames: fr,
              x: num(at[1]),
              y: num(at[2]),
              ...v,
              said: said(row),
              at: s.id,
            });
        });
      }
    }
  }
}

// | Frames | Lids | Eye picture | Mask | Eye pieces y (x 37.8 / x −26) | Bounds |: each piece's height
function eyePieces(s, all, familyOf, out) {
  for (const t of all) {
    const c = t.header.findIndex((h) => /^eye pieces y \(x (\S+) \/ x (\S+)\)$/i.test(h));
    if (!/^frames$/i.test(t.header[0] ?? '') || c < 0) continue;
    const [, x1, x2] = /^eye pieces y \(x (\S+) \/ x (\S+)\)$/i.exec(t.header[c]);
    const text = t.above.join(' ');
    const clip = /\*Blinking eyes `([A-Za-z_][A-Za-z0-9_]*)`\.\*/.exec(text)?.[1];
    const member = /\btwo eye pieces `([A-Za-z_][A-Za-z0-9_]*)`/.exec(text)?.[1];
    if (!clip || !member || !familyOf.has(clip)) continue;
    for (const row of t.rows) {
      const span = spansOf(row[0])?.[0];
      const ys = pairOf(row[c]);
      if (span && ys)
        [x1, x2].forEach((x, i) =>
          out.placements.push({ clip, member, frames: span, x: num(x), y: ys[i], said: said(row), at: s.id }),
        );
    }
  }
}

/** { motions, placements } read from the sections' key tables, for the clips of `familyOf`. */
export function readMotionTables(sections, familyOf, framesOf = new Map()) {
  const out = { motions: [], placements: [] };
  for (const s of sections) {
    if (s.group < 3 || s.id.startsWith('0.')) continue;
    const all = tablesWithText(s);
    rabbitPaths(s, all, familyOf, framesOf, out);
    moodEyes(s, all, familyOf, framesOf, out);
    blinkLoops(s, all, familyOf, framesOf, out);
    quarterEyes(s, all, familyOf, framesOf, out);
    motherEyes(s, all, familyOf, out);
    boyEyes(s, all, familyOf, framesOf, out);
    girlEyes(s, all, familyOf, framesOf, out);
    puppetKeys(s, all, familyOf, out);
    dancers(s, all, familyOf, out);
    eyePieces(s, all, familyOf, out);
  }
  return out;
}
