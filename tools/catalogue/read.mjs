// Reads the symbol tables' text (the numbered sections of the design documents) and gathers, for every
// name that the text writes in backticks, the evidence that it is a clip symbol, the section that owns it
// and what the owning section states of it: frame count, labels, script frames and named members.
//
// It is a heuristic reader: the text is tables and prose written for people. What it cannot read is left
// unstated (null) and completed by hand in overrides.json; nothing here guesses a value.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const NAME = /`([A-Za-z_][A-Za-z0-9_]*)`/g;
/** a section heading: "# <word> <group>.<number>: <title>" */
const HEADING = /^# \w+ (\d+)\.(\d+): (.*)$/;
/** a reference to a section of another group: "(<Word> 6.202)", "(<Words> 0.6, 0.9)" */
const REFERENCE = /\([A-Z][a-z]+s? (\d+)\.(\d+)/;
const ONE_PICTURE = /\b(one-picture|single-picture|one-frame|one-bitmap|single-bitmap)\b/i;
const NUMBER_WORDS = {
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
  eleven: 11,
  twelve: 12,
};
const COUNT = `(\\d+|${Object.keys(NUMBER_WORDS).join('|')})`;
/** Before a count, words that make it a stretch of a clip rather than its length: "shows for two frames",
 * "two swings of 24 frames". */
const SPAN = '(?<!\\bfor |\\bswings? of )';
const toCount = (s) => (/^\d+$/.test(s) ? Number(s) : NUMBER_WORDS[s.toLowerCase()]);

/** Header cells of a table column that holds symbol names. */
const SYMBOL_COLUMN =
  /^(clip|clips|symbol|symbols|piece|sheet|container|container symbol|pop-up|twin|pair|flip-book|pose|roll clip|guide clip|ring|clip \(container, state\)|effect|bubble|picture clip|wrapper|holder|twin of|entry)$/i;
const FRAMES_COLUMN =
  /^(frames|frame count|frames and labels|frames and scripts|frames and picture|frames and what they show)$/i;
const LABELS_COLUMN = /^(labels|labels in effect|frames and labels|label \(frame\)|labels \(frame\))$/i;
const SCRIPTS_COLUMN = /^(scripts?|script frames|frame scripts|scripts and flags)$/i;
/** a column saying what entering a frame runs, in a table with one row per frame */
const ENTRY_COLUMN =
  /^(scripts?|script on entry|frame script|frame scripts|entering the frame stops|frame script, in this order|script \(frame\))$/i;

/** Header cells of a table column that speaks of another clip than the row's: its holder, user or frame. */
const OTHER_CLIP_COLUMN =
  /label|container|held by|holder|shown (?:at|by|on|in)|parent|used (?:by|in)|users?\b|placed (?:in|by)|scene|instance|who|caller|sent by|picked|dropped|child name|where|sender|selected by/i;
const PAIR_COLUMN =
  /^(label \(frame\)|label \(container frame\)|container label \(frame\)|container frame \(label\)|state label \(frame\)|container frame|container label)/i;
const MEMBER_PHRASE =
  /\b(child|children|child name|instance name|named children|named child|children named|holds?(?: it)? under the (?:child |instance )?names?)\s+((?:`[A-Za-z_][A-Za-z0-9_]*`(?:\s*\([^)]*\))?(?:,? (?:and )?)?)+)/g;
const INSTANCE_COLUMN =
  /^(instance|instances|instance name|scene instance|child|children|member|members|named child|slot|zone|ghost|instance \(screen\))\b/i;
const INSTANCE_PHRASE =
  /(?:`Step[1-4]`|`[A-Za-z_][A-Za-z0-9_]*`'s|\bas|\binstances?|\bchild|\bnamed|\bmember|\bslot|\bghost(?: target)?|\bzone) `([A-Za-z_][A-Za-z0-9_]*)`/g;

/**
 * The numbered sections of every document in dir, in file order. With `overviews`, also each document's
 * opening overview, as a section whose id is "overview of" and the subsystems it introduces ("overview of
 * 9, 10, 11"), group -1.
 */
export function readSections(dir, { overviews = false } = {}) {
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.md'))
    .sort();
  const sections = [];
  const overviewOf = [];
  for (const f of files) {
    const text = readFileSync(join(dir, f), 'utf8');
    let current = null;
    for (const line of text.split('\n')) {
      const h = line.startsWith('# ') ? HEADING.exec(line) : null;
      if (line.startsWith('# ')) {
        current = h ? { id: `${h[1]}.${h[2]}`, group: Number(h[1]), title: h[3], file: f, lines: [] } : null;
        if (!h && overviews && line === '# Overview') {
          current = { id: null, group: -1, title: 'Overview', file: f, lines: [] };
          overviewOf.push(current);
        }
        if (current && h) sections.push(current);
        continue;
      }
      if (current) current.lines.push(line);
    }
  }
  for (const o of overviewOf) {
    const groups = o.lines.map((l) => /^(\d+)\. /.exec(l)).filter((m) => m && m[1] !== '0');
    o.id = `overview of ${groups.map((m) => m[1]).join(', ')}`;
    sections.push(o);
  }
  return sections;
}

/** The picture names listed in the bitmap table (the backticked run after its "All 620 names" line). */
export function readPictureNames(sections) {
  for (const s of sections) {
    const at = s.lines.findIndex((l) => /^All [\d,]+ names, in the library's order:/.test(l));
    if (at < 0) continue;
    const run = s.lines.slice(at + 1).find((l) => l.trim() !== '');
    return [...run.matchAll(NAME)].map((m) => m[1]);
  }
  return [];
}

/** Splits a table line into trimmed cells. */
const cells = (line) =>
  line
    .split('|')
    .slice(1, -1)
    .map((c) => c.trim());

/** Every table of a section: header cells and rows. */
export function tables(lines) {
  const out = [];
  for (let i = 1; i < lines.length; i++) {
    if (!/^\|\s*-{3}/.test(lines[i]) || !lines[i - 1].startsWith('|')) continue;
    const header = cells(lines[i - 1]);
    const rows = [];
    let k = i + 1;
    while (k < lines.length && lines[k].startsWith('|')) rows.push(cells(lines[k++]));
    // the clip a table belongs to: the first name of the nearest paragraph above that names one
    // ("Step1 (`Mc_Babysittingin02`, level 1):", "His state container `Mc_boy` is …")
    let labelsOf = null;
    for (let k = i - 2; k >= 0 && k > i - 14 && !lines[k].startsWith('|'); k--) {
      if (/^\s*- /.test(lines[k])) continue;
      const m = NAME.exec(lines[k]);
      NAME.lastIndex = 0;
      if (m) {
        labelsOf = m[1];
        break;
      }
    }
    out.push({ header, rows, labelsOf });
  }
  return out;
}

/** A frame count cell: "14", "4: \"visible\" 0, …", "two frames", "0: teddy …; 1: empty" (frames listed). */
export function readFrameCell(text) {
  if (/^\d+\s*:/.test(text) && /;\s*\d+\s*:/.test(text)) {
    const listed = [...text.matchAll(/(?:^|;\s*)(\d+)\s*:/g)].map((m) => Number(m[1]));
    return Math.max(...listed) + 1;
  }
  const m = new RegExp(`^(?:the |a |an )?${COUNT}\\b`, 'i').exec(text);
  if (m) return toCount(m[1]);
  if (/^one[- ]frame\b/i.test(text)) return 1;
  return null;
}

/** A rectangle: "(-125.6, -61.2, 253.9, 124.3)", "-81.1, -80.4, 169 by 195" (minus signs of either kind). */
export function readBounds(text) {
  const m =
    /^\(?\s*([−-]?\d+(?:\.\d+)?),\s*([−-]?\d+(?:\.\d+)?),\s*(\d+(?:\.\d+)?)(?:,| by)\s*(\d+(?:\.\d+)?)/.exec(
      text.trim(),
    );
  return m ? m.slice(1, 5).map((v) => Number(v.replace('−', '-'))) : null;
}

/**
 * Whether a text says the clip has no script at all ("no script", "without a frame script"), not only that
 * one of its frames has none ("frame 2 has no script").
 */
function saysNoScript(text) {
  if (!/\bno (?:frame )?scripts?\b|\bwithout (?:a |any )?(?:frame )?scripts?\b/i.test(text)) return false;
  return !/\bframes? \d+[^.;]{0,30}\b(?:has|have|with) no (?:frame )?scripts?\b|\bno (?:frame )?scripts? (?:on|at) frames?\b/i.test(
    text,
  );
}

/** What a script cell says of a frame that runs no script. */
const NO_SCRIPT =
  /^(?:[–-](?!\w)|(?:none|nothing|no script|no stop and no script|sets nothing|stops nothing)\b)/i;

/** What a frame's script does, in the words the text opens a script statement with. */
const SCRIPT_VERB =
  /^(?:'s (?:only )?script\b|[- ]script\b| (?:stops|stop|sends|calls|parks|hides|issues|counts|closes|restarts|queues|jumps|advances|releases|resets|clears|plays (?:"|again|on from)|sets `|sets (?:the|its|mouse|busy|orderTime|responseTime)\b|does nothing|makes (?:the clip|its children|a press|the button|the baby|the mother|the clip's)))/;

/**
 * The script frames a sentence about one clip names: "frame 0 stops", "frame 47 sends `mom` …", "its last
 * frame stops", "frame 0's script stops the clip", "its frame-0 script does nothing", "Frame scripts: 0 stop;
 * 3 mouse enabled off", "scripts on frames 0 and 22", "no script". Returns { value, complete } or null;
 * a statement is complete where it says the clip has no script, lists its script frames, or names its only
 * one. "its last frame" is returned as `last`: the reader does not know the frame count yet.
 */
export function readScriptProse(text) {
  if (saysNoScript(text)) {
    const rest = text.replace(/\bno (?:frame )?scripts?\b|\bwithout (?:a |any )?(?:frame )?scripts?\b/gi, '');
    const more = readScriptProse(rest);
    return more && more.value.length ? null : { value: [], complete: true };
  }
  const on = /\b(?:frame )?scripts? on (?:frames? )?((?:\d+(?:, | and |, and )?)+)/i.exec(text);
  if (on) return { value: readFrameList(on[1]), complete: true };
  const listed = /\bFrame scripts?: (.*)$/.exec(text);
  if (listed) {
    const cell = readScriptCell(listed[1].split(/(?<=\.)\s+(?=[A-Z])/)[0]);
    if (cell && cell.length) return { value: cell, complete: true };
  }
  const value = new Set();
  let only = false;
  let last = false;
  const clause =
    /(?:^|[.;:,(]\s*|\band (?:then )?|\bthen |\bat )(?:its |the clip's )?(?:(last)|(?:frame[- ](\d+)))(?: frame)?(?=('s (?:only )?script\b|[- ]script\b| [a-z]))/gi;
  for (const m of text.matchAll(clause)) {
    const after = text.slice(m.index + m[0].length);
    const verb = SCRIPT_VERB.exec(after);
    if (!verb) continue;
    if (/\bonly\b/.test(verb[0])) only = true;
    if (m[1] !== undefined) last = true;
    else value.add(Number(m[2]));
  }
  const clauses = readScriptClauses(text);
  if (clauses) for (const f of clauses.value) value.add(f);
  if (value.size === 0 && !last) return null;
  if (
    /\b(?:no other frame has a script|no other (?:frame )?script|the others? (?:have |has )?none)\b/i.test(
      text,
    )
  )
    only = true;
  return { value: [...value].sort((a, b) => a - b), complete: only, ...(last ? { last } : {}) };
}

/**
 * A "Scripts:" sentence that goes through a clip's frames: "frame 0 stops and switches mouse children off;
 * frames 1, 2 and 4 switch mouse enabled off and do not stop; frame 3 stops …", "frame 1 has none".
 * Returns { value, complete: false } (the build completes it where every frame is named) or null.
 */
export function readScriptClauses(text) {
  const value = new Set();
  const none = new Set();
  let named = false;
  for (const clause of text.split(/;\s*|\.\s+(?=[A-Z])/)) {
    const m = /^(?:and )?frames? ((?:\d+(?:, and |, | and | to )?)+)(.*)$/i.exec(clause.trim());
    if (!m) continue;
    named = true;
    const frames = [];
    for (const r of m[1].matchAll(/(\d+)(?: to (\d+))?/g))
      for (let k = Number(r[1]); k <= Number(r[2] ?? r[1]); k++) frames.push(k);
    if (/^\s*(?:has|have) (?:no script|none)\b|^\s*(?:no script|none)\b/i.test(m[2])) {
      for (const f of frames) none.add(f);
      continue;
    }
    if (
      !/^:?\s*(?:only )?(?:stops?|switch(?:es)?|sets?|turns?|plays?|calls?|sends?|hides?|does|do|makes?|counts?|queues?|parks?|advances?)\b/i.test(
        m[2],
      )
    )
      continue;
    for (const f of frames) value.add(f);
  }
  const sorted = (set) => [...set].sort((a, b) => a - b);
  return named ? { value: sorted(value), none: sorted(none), complete: false } : null;
}

/** A list of frame numbers: "0, 14", "0 and 23", "3-5", "none". */
export function readFrameList(text) {
  if (/^(none|–|-|no scripts?)\.?$/i.test(text.trim())) return [];
  const frames = [];
  for (const m of text.matchAll(/(\d+)(?:\s*(?:-|–|to)\s*(\d+))?/g)) {
    const a = Number(m[1]);
    const b = m[2] === undefined ? a : Number(m[2]);
    for (let f = a; f <= b; f++) frames.push(f);
  }
  return frames.length ? frames : null;
}

/** Labels written as `"name" 3`, `"name" (3)`, `"name" (frame 3)` or `"name" frame 3`. */
export function readLabels(text) {
  const found = [];
  for (const m of text.matchAll(
    /"([A-Za-z_][A-Za-z0-9_]*)"[,:]?\s*(?:\(|is\s+|on\s+|at\s+)?(?:frames?\s+)?(\d+)\b/g,
  ))
    found.push([m[1], Number(m[2])]);
  return found;
}

/** A cell that leaves a frame's script to the implementer ("1: see Left to the implementer"). */
const LEFT_OPEN = /\bleft to the implementer\b/i;

/** Script frames written as a frame list in a scripts cell: "0 S, 1 T, 2 –" or "0: stop; 1: …". */
export function readScriptCell(text) {
  if (/^(none|no script|–|-)\.?$/i.test(text.trim())) return [];
  const entries = [...text.matchAll(/(?:^|[,;]\s*)(\d+)((?:\s*(?:,|and)\s*\d+)*)\s*(?::\s*|\s+)([^,;]*)/g)];
  if (entries.length === 0) return saysNoScript(text) ? [] : null;
  const frames = [];
  for (const [, f, more, what] of entries) {
    if (NO_SCRIPT.test(what.trim()) || LEFT_OPEN.test(what)) continue;
    frames.push(Number(f), ...[...more.matchAll(/\d+/g)].map((m) => Number(m[0])));
  }
  return frames;
}

const kindWords =
  /\b(clip|clips|piece|single-picture|one-picture|picture clip|sheet|container|flip-book|loop|animation|wrapper|pop-up|screen|button|hit zone|hit symbol|hit-zone symbol|holder)\b/i;
const notSymbol =
  /\b(bitmap symbol|sound handle|sound handles|global|function|counter|flag|instance name|handler|timer|variable|array|list of|takes |called|the instance|instances? of)\b/i;

/** The evidence of a name the text says nothing of. */
export function noEvidence() {
  return {
    column: new Set(),
    bullet: new Set(),
    counted: new Set(),
    refs: new Set(),
    negative: new Set(),
    instance: new Set(),
    serves: new Set(),
    about: new Set(),
    frames: [],
    labels: [],
    scripts: [],
    members: [],
    bounds: [],
    pictures: [],
  };
}

/**
 * Gathers the evidence. Returns a map name -> {
 *   column: sections whose tables list it in a symbol column,
 *   bullet: sections whose bullet lines describe it as a clip,
 *   counted: sections that state its frame count,
 *   refs: groups named in the references written after it,
 *   negative: sections that describe it as something else,
 *   frames, labels, scripts (from the first section that states them) }.
 */
export function gather(sections, pictures = new Set()) {
  const ev = new Map();
  const get = (n) => {
    if (!ev.has(n)) ev.set(n, noEvidence());
    return ev.get(n);
  };
  for (const s of sections) {
    const summary = s.group === 0;
    // tables
    if (!summary) {
      // what a section says of all its clips ("Common form: two frames labelled "visible" (0) and
      // "invisible" (1)", "- Two frames, no frame labels", "(frame numbers, no labels)"): the values of
      // its table rows that state none of their own
      const prose = s.lines.filter((l) => !l.startsWith('|'));
      const common = prose
        .map((l) =>
          new RegExp(`^(?:\\*?Common form[^:.]*[:.]\\*?|- )\\s*${COUNT} frames\\b(.*)$`, 'i').exec(l),
        )
        .find(Boolean);
      const commonFrames = common ? toCount(common[1]) : null;
      let commonLabels = null;
      if (common && /^,? (no (frame )?labels|frame numbers)/i.test(common[2])) commonLabels = [];
      else if (common && /^ labelled /i.test(common[2]))
        commonLabels = readLabels(common[2].split(/,? or /)[0]);
      if (prose.some((l) => /\bframe numbers, no labels\b/i.test(l))) commonLabels = [];
      for (const t of tables(s.lines)) {
        const exact = t.header.findIndex((h) => /^symbol$/i.test(h));
        const symCols =
          exact >= 0
            ? [exact]
            : t.header.map((h, j) => (SYMBOL_COLUMN.test(h) ? j : -1)).filter((j) => j >= 0);
        // a level scene's own tables name its instances: the scene's members
        const scene = /^Level (\d) scene$/.exec(s.title);
        for (const j of t.header.map((h, j) => (INSTANCE_COLUMN.test(h) ? j : -1)).filter((j) => j >= 0)) {
          const named = [];
          for (const row of t.rows)
            for (const m of (row[j] ?? '').matchAll(NAME)) {
              get(m[1]).instance.add(s.id);
              // "`momhit` (child of `mom`)" lies deeper than the scene
              if (!/\bchild of\b/.test(row[j])) named.push({ name: m[1], strong: true });
            }
          if (scene && /^instance/i.test(t.header[j]) && named.length)
            get(`Step${scene[1]}`).members.push({ at: s.id, value: named, scene: true });
        }
        if (t.labelsOf) {
          // a state table of the clip it belongs to: | Frame | Label | … or | Container label (frame) | …
          const found = [];
          const fc = t.header.findIndex((h) => /^frames?$/i.test(h));
          const lc = t.header.findIndex((h) => /^(labels?|key|label \(hint key\))$/i.test(h));
          const pc = t.header.findIndex((h) => PAIR_COLUMN.test(h));
          for (const row of t.rows) {
            if (fc >= 0 && lc >= 0) {
              const f = /^(\d+)$/.exec(row[fc] ?? '');
              const l = /^(?:"([A-Za-z_][A-Za-z0-9_]*)"|`([A-Za-z_][A-Za-z0-9_]*)`)/.exec(row[lc] ?? '');
              if (f && l) found.push([l[1] ?? l[2], Number(f[1])]);
            } else if (pc >= 0) {
              const cell = row[pc] ?? '';
              const a = /^"([A-Za-z_][A-Za-z0-9_]*)"\s*\(?(\d+)\)?/.exec(cell);
              const b = /^(\d+)\s*\("([A-Za-z_][A-Za-z0-9_]*)"\)/.exec(cell);
              if (a) found.push([a[1], Number(a[2])]);
              else if (b) found.push([b[2], Number(b[1])]);
            }
          }
          if (found.length) get(t.labelsOf).labels.push({ at: s.id, value: found, none: false, table: true });
          // a column of the instance names under which the clip holds the rows' children
          const nc = t.header.findIndex((h) =>
            /^(instance name|child name in the container|child name|member)$/i.test(h),
          );
          if (nc >= 0) {
            const named = [];
            for (const row of t.rows)
              for (const m of (row[nc] ?? '').matchAll(NAME)) named.push({ name: m[1], strong: true });
            if (named.length) get(t.labelsOf).members.push({ at: s.id, value: named });
          }
          // one row per frame with what entering it runs
          const ec = t.header.findIndex((h) => ENTRY_COLUMN.test(h));
          if (fc >= 0 && ec >= 0 && symCols.length === 0) {
            const frames = [];
            let every = true;
            for (const row of t.rows) {
              // a frame, or a run of frames alike ("9-12")
              const f = /^(\d+)(?:\s*[-–]\s*(\d+))?$/.exec(row[fc] ?? '');
              if (!f) {
                every = false;
                continue;
              }
              const what = (row[ec] ?? '').trim();
              if (what !== '' && !NO_SCRIPT.test(what))
                for (let k = Number(f[1]); k <= Number(f[2] ?? f[1]); k++) frames.push(k);
            }
            if (every) get(t.labelsOf).scripts.push({ at: s.id, value: frames });
          }
        }
        // | Clip, frame | Effect |: one row per script
        if (/^clip, frame$/i.test(t.header[0]) && t.header.length === 2) {
          const byClip = new Map();
          for (const row of t.rows) {
            const m = /^`([A-Za-z_][A-Za-z0-9_]*)`, (\d+)$/.exec(row[0] ?? '');
            if (!m) continue;
            if (!byClip.has(m[1])) byClip.set(m[1], []);
            byClip.get(m[1]).push(Number(m[2]));
          }
          for (const [n, frames] of byClip) get(n).scripts.push({ at: s.id, value: frames, complete: true });
          continue;
        }
        if (symCols.length === 0) continue;
        // | clip | frame | script |: one row per script, a clip's name on its first row only
        const frameCol = t.header.findIndex((h) => /^frame$/i.test(h));
        const scriptCol = t.header.findIndex((h) => /^(?:(?:frame )?scripts?|effects?)$/i.test(h));
        if (frameCol >= 0 && scriptCol >= 0 && symCols.length === 1) {
          const byClip = new Map();
          let current = null;
          for (const row of t.rows) {
            const names = [...(row[symCols[0]] ?? '').matchAll(NAME)].map((m) => m[1]);
            if (names.length === 1) current = names[0];
            else if (names.length > 1) current = null;
            const f = /^(\d+)$/.exec(row[frameCol] ?? '');
            if (!current || !f) continue;
            if (!byClip.has(current)) byClip.set(current, []);
            if (!NO_SCRIPT.test((row[scriptCol] ?? '').trim())) byClip.get(current).push(Number(f[1]));
          }
          for (const [n, frames] of byClip) {
            get(n).scripts.push({ at: s.id, value: frames, complete: true });
            get(n).column.add(s.id);
          }
          continue;
        }
        const fCol = t.header.findIndex((h) => FRAMES_COLUMN.test(h));
        const lCol = t.header.findIndex((h) => LABELS_COLUMN.test(h));
        const sCol = t.header.findIndex((h) => SCRIPTS_COLUMN.test(h));
        const bCol = t.header.findIndex((h) => /bounds/i.test(h) && !/per-frame/i.test(h));
        const rowsOf = new Map();
        for (const row of t.rows) {
          const names = new Set(symCols.flatMap((j) => [...(row[j] ?? '').matchAll(NAME)].map((m) => m[1])));
          for (const n of names) rowsOf.set(n, (rowsOf.get(n) ?? 0) + 1);
        }
        // a cell "as `other`" says what the row of `other` in the same table says
        const rowOf = new Map();
        for (const row of t.rows) {
          const names = symCols.flatMap((j) => [...(row[j] ?? '').matchAll(NAME)].map((m) => m[1]));
          if (names.length === 1) rowOf.set(names[0], row);
        }
        for (const given of t.rows) {
          const row = given.map((c, j) => {
            const as = symCols.includes(j) ? null : /^as `([A-Za-z_][A-Za-z0-9_]*)`$/.exec(c);
            return as && rowOf.has(as[1]) ? rowOf.get(as[1])[j] : c;
          });
          const names = symCols.flatMap((j) => [...(row[j] ?? '').matchAll(NAME)].map((m) => m[1]));
          // a row that says "one frame" or "5 identical frames" in another column, or the section's common form
          let saidFrames = null;
          if (names.length === 1 && fCol < 0) {
            // "| parent clip | effect | loop of the parent |": a column about another clip
            const said = row
              .filter((_, j) => !symCols.includes(j) && !/\bparent\b/i.test(t.header[j] ?? ''))
              .map((c) => new RegExp(`^(?:a |an |the )?${COUNT}[- ](?:identical )?frames?\\b`, 'i').exec(c))
              .find(Boolean);
            if (said) saidFrames = toCount(said[1]);
            if (said) get(names[0]).frames.push({ at: s.id, value: saidFrames });
            else if (commonFrames)
              get(names[0]).frames.push({ at: s.id, value: commonFrames, fallback: true });
          }
          if (names.length === 1 && commonLabels && (saidFrames === null || saidFrames === commonFrames))
            get(names[0]).labels.push({
              at: s.id,
              value: commonLabels,
              none: commonLabels.length === 0,
              fallback: true,
            });
          // a column headed by a label in quotes gives that label's frame: | Pop-up | Frames | "end" |
          if (names.length === 1)
            t.header.forEach((h, j) => {
              const q = /^"([A-Za-z_][A-Za-z0-9_]*)"$/.exec(h);
              const f = q ? /^(\d+)$/.exec(row[j] ?? '') : null;
              if (f)
                get(names[0]).labels.push({
                  at: s.id,
                  value: [[q[1], Number(f[1])]],
                  none: false,
                  table: true,
                });
            });
          // a row naming one symbol states its own values
          for (const n of names) {
            const e = get(n);
            e.column.add(s.id);
            if (names.length !== 1) continue;
            // a clip on several rows of a table has a row per span of its frames: | Container | Frames | …
            if (fCol >= 0 && row[fCol] && !(rowsOf.get(n) > 1)) {
              const f = readFrameCell(row[fCol]);
              if (f !== null) e.frames.push({ at: s.id, value: f });
            }
            if (lCol >= 0 && row[lCol]) {
              const l = readLabels(row[lCol]);
              e.labels.push({
                at: s.id,
                value: l,
                none: l.length === 0 && /\bno labels?\b|^none$|^–$/i.test(row[lCol]),
                table: true,
              });
            }
            if (bCol >= 0 && row[bCol]) {
              const b = readBounds(row[bCol]);
              if (b) e.bounds.push({ at: s.id, value: b });
            }
            const pics = row
              .filter((_, j) => !symCols.includes(j))
              .flatMap((c) => [...c.matchAll(NAME)].map((m) => m[1]))
              .filter((n) => pictures.has(n));
            if (pics.length) e.pictures.push({ at: s.id, value: pics });
            if (sCol >= 0 && row[sCol]) {
              const sc = /^script frames$/i.test(t.header[sCol])
                ? readFrameList(row[sCol])
                : readScriptCell(row[sCol]);
              if (sc) e.scripts.push({ at: s.id, value: sc, complete: !LEFT_OPEN.test(row[sCol]) });
              else {
                const said = readScriptProse(row[sCol]);
                if (said) e.scripts.push({ at: s.id, ...said });
              }
            }
            // what the row's other cells say of the clip's scripts: "loops, no script", "2; frame 0 stop",
            // "plays once; frame 22 sends the container to …", "frame scripts on 0, 1 and 68"
            t.header.forEach((h, j) => {
              if (symCols.includes(j) || j === sCol || !row[j] || OTHER_CLIP_COLUMN.test(h)) return;
              const said = readScriptProse(row[j].split(/`[A-Za-z_][A-Za-z0-9_]*`\s*(?::|\(\d)/)[0]);
              if (said) e.scripts.push({ at: s.id, ...said });
            });
          }
        }
      }
    }
    // a paragraph about one clip ("`jugmain`, the table jug of levels 2 and 3:") and the script list it
    // opens ("Frame scripts of `glassanim`:", "… Frame scripts:"), read from the bullets that follow
    let context = null;
    let list = null;
    let seen = false;
    const closeList = () => {
      if (list && list.frames.length)
        get(list.name).scripts.push({ at: s.id, value: list.frames, complete: true });
      list = null;
    };
    for (const line of s.lines) {
      // a blank line between a paragraph's opening line and its bullets keeps it open
      const blank = line.trim() === '';
      if (!/^\s*(?:-|\d+\.) /.test(line) && !(blank && !seen)) {
        closeList();
        context = null;
      }
      if (!blank) seen = /^\s*(?:-|\d+\.) /.test(line);
      const bullet = /^\s*- (.*)$/.exec(line);
      if (list && bullet) {
        const f = /^frames? (\d+)(?: (?:to|and) (\d+))?(?::|,) ?(.*)$/i.exec(bullet[1]);
        if (f) {
          const none = /^(?:no script|none|nothing)\b/i.test(f[3]);
          for (let k = Number(f[1]); k <= Number(f[2] ?? f[1]); k++) (none ? list.none : list.frames).push(k);
        }
      } else if (context && bullet) {
        const sc = /^(?:Frame )?[Ss]cripts?: (.*)$/.exec(bullet[1]);
        const said = sc ? readScriptClauses(sc[1]) : null;
        if (said) get(context).scripts.push({ at: s.id, ...said });
      }
      if (!/^\s*(?:-|\d+\.) /.test(line) && !blank) {
        const of = /^Frame scripts of `([A-Za-z_][A-Za-z0-9_]*)`[^:]*:$/.exec(line);
        const head =
          /^\s*(?:\*[^`*]*|[A-Z][A-Za-z-]*(?: [A-Za-z0-9-]+){0,4}[.,]? )?`([A-Za-z_][A-Za-z0-9_]*)`/.exec(
            line,
          );
        if (of) list = { name: of[1], frames: [], none: [] };
        else if (head && /\bFrame scripts:$/.test(line)) list = { name: head[1], frames: [], none: [] };
        else if (head && /:$/.test(line) && !pictures.has(head[1])) context = head[1];
      }
      // instance names: "`Step2` `trolly`", "as `Dcookie`", "instance `pemmy`", "child `hint`"
      for (const m of line.matchAll(INSTANCE_PHRASE)) get(m[1]).instance.add(s.id);
      // bullet lines: "- `a`, `b`: what they are"
      const b =
        /^\s*- ((?:`[A-Za-z_][A-Za-z0-9_]*`(?: \(`[A-Za-z_][A-Za-z0-9_]*`\))?(?:,? (?:and )?)?)+)\s*(?:\([^)]*\))?\s*[:,]\s*(.*)$/.exec(
          line,
        );
      if (b) {
        const names = [...b[1].replace(/ \(`[^`]*`\)/g, '').matchAll(NAME)].map((m) => m[1]);
        const head = b[2].split(/\s+/).slice(0, 10).join(' ');
        // what the line says before it names another symbol
        const rest = line
          .slice(line.indexOf(b[1]) + b[1].length)
          .replace(/^\s*\(`[^`]*`\)/, '')
          .split('`')[0];
        const countRe = new RegExp(
          `${SPAN}\\b${COUNT}[- ](?:identical )?frames?\\b(?! per\\b| for each\\b| a\\b)( each)?`,
          'gi',
        );
        let count = new RegExp(countRe.source, 'i').exec(rest);
        // a count said of the names together, before the line names anything else: theirs, each
        // ("…; 25 frames, loops", not "over 8 and 8 frames")
        const together = count !== null && /(?:^|[:;,(])\s*$/.test(rest.slice(0, count.index));
        // one clip, one frame count in the whole line, not written after another name: the clip's own
        if (!count && names.length === 1) {
          const whole = line.slice(line.indexOf(b[1]) + b[1].length);
          const all = [...whole.matchAll(countRe)];
          if (all.length === 1 && !/`\s*\(?$/.test(whole.slice(0, all[0].index))) count = all[0];
        }
        const other = /^bitmap symbol/i.test(head) || notSymbol.test(head);
        // "- `a`: `_266`, 0.33" (a wrapper of one picture) or "- `a`: holds …"
        const after = /^\s*[:,]\s*(.*)$/.exec(
          line.slice(line.indexOf(b[1]) + b[1].length).replace(/^\s*\(`[^`]*`\)/, ''),
        );
        const firstName = after ? /^`([A-Za-z_][A-Za-z0-9_]*)`/.exec(after[1]) : null;
        const wraps = (firstName && pictures.has(firstName[1])) || /^(holds|wraps)\b/i.test(b[2]);
        const isClip = !other && (kindWords.test(head) || count !== null || wraps);
        // "no script" said of several names together, before the line names anything else
        const noScript = isClip && names.length > 1 ? readScriptProse(rest) : null;
        for (const n of names) {
          if (noScript && noScript.complete && noScript.value.length === 0)
            get(n).scripts.push({ at: s.id, value: [], complete: true });
          if (isClip) get(n).bullet.add(s.id);
          if (isClip && summary) get(n).serves.add(Number(s.id.split('.')[1]));
          if (other) get(n).negative.add(s.id);
          if (isClip && count && (names.length === 1 || count[2] || together))
            get(n).frames.push({ at: s.id, value: toCount(count[1]) });
          // a clip of one picture ("one-picture clip", "`_266`, 0.33"): a clip of one frame
          else if (isClip && !count && (ONE_PICTURE.test(head) || (firstName && pictures.has(firstName[1]))))
            get(n).frames.push({ at: s.id, value: 1 });
        }
      }
      // labels stated on a line about one clip
      // a line about one clip: "- `a`: …", "`a` (…): …", "`a`, the … . 15 frames", "*Second setting clip `a`.* …"
      // "Idle clip `a` ("normal"), 48 frames: …", "The tilt, `a` (55 frames, …)", not a list of clips
      const about =
        /^\s*(?:- )?(?:\*[^`*]*|[A-Z][A-Za-z-]*(?: [A-Za-z0-9-]+){0,4}[.,]? )?`([A-Za-z_][A-Za-z0-9_]*)`(?:\.?\*)?(?: \([^)]*\))?(?:\s*[:.,](?!\s*(?:and )?`)| (?=has \w+ frames?\b))/.exec(
          line,
        );
      if (about && !pictures.has(about[1])) get(about[1]).about.add(s.id);
      if (about && !pictures.has(about[1])) {
        const seg = /\b(?:labels?|labelled)\b(.*)$/i.exec(line);
        if (seg) {
          const found = readLabels(seg[1].split(/(?<=[.;])\s+(?=[A-Z])/)[0]);
          const none = /\bno labels?\b/i.test(line) && found.length === 0;
          if (found.length || none) get(about[1]).labels.push({ at: s.id, value: found, none });
        }
      }
      // the nominal bounds and the pictures a line about one clip gives
      if (about && !pictures.has(about[1])) {
        const bm = /\b(?:bounds|nominalBounds`?)\b[^(\d−-]{0,12}(\(?[−-]?\d[^)]*\)?)/i.exec(line);
        const b = bm ? readBounds(bm[1]) : null;
        if (b) get(about[1]).bounds.push({ at: s.id, value: b });
        const pics = [...line.slice(about[0].length).matchAll(NAME)]
          .map((m) => m[1])
          .filter((n) => pictures.has(n));
        if (pics.length) get(about[1]).pictures.push({ at: s.id, value: pics });
      }
      // script frames stated on a line about one clip: "scripts on frames 0 and 22", "no script"
      if (about && !pictures.has(about[1])) {
        const own = line.slice(about[0].length).split(/`[A-Za-z_][A-Za-z0-9_]*`\s*(?::|\(\d)/)[0];
        const fm = new RegExp(
          `(?:^\\s*|[.;:,] |\\()${COUNT} (?:identical )?frames?\\b(?! per\\b| for each\\b| a\\b)`,
          'i',
        ).exec(own);
        if (fm) get(about[1]).frames.push({ at: s.id, value: toCount(fm[1]) });
        const said = readScriptProse(
          line
            .slice(line.indexOf(`\`${about[1]}\``) + about[1].length + 2)
            .split(/`[A-Za-z_][A-Za-z0-9_]*`\s*(?::|\(\d)/)[0],
        );
        if (said) get(about[1]).scripts.push({ at: s.id, ...said });
      }
      // named members stated on a line about one clip: "child `hint`", "named children `sayno` (frame 2) and …"
      if (about && !pictures.has(about[1])) {
        const named = [];
        // the parenthesis after the name says where this clip itself is placed
        const body = line.slice(about[0].length - 1).replace(/^[^:]*\(([^()]|\([^)]*\))*\)/, '');
        for (const m of body.matchAll(MEMBER_PHRASE)) {
          if (/\bit under the\b/.test(m[1])) continue;
          // "(child `ingirl` of `girl1`, …)" names this clip's own place in another
          if (/^\s*of\b/.test(body.slice(m.index + m[0].length))) continue;
          const strong = /name|named/i.test(m[1]);
          for (const n of m[2].matchAll(NAME)) named.push({ name: n[1], strong });
        }
        if (named.length) get(about[1]).members.push({ at: s.id, value: named });
      }
      // frame statements: "`a`: 57 frames", "`a` (14 frames", "`a` has 8 frames", "`a` is a one-frame clip"
      for (const m of line.matchAll(
        new RegExp(
          '`([A-Za-z_][A-Za-z0-9_]*)`(?::|,| \\(| has| holds| is| runs)[^`.;|]{0,50}?' +
            SPAN +
            '\\b' +
            COUNT +
            '[- ](?:identical )?frames?\\b(?! per\\b| for each\\b)',
          'gi',
        ),
      )) {
        const e = get(m[1]);
        e.counted.add(s.id);
        e.frames.push({ at: s.id, value: toCount(m[2]) });
      }
      // references: "`a` (<Word> 6.202)", "`a`, `b` and `c` (<Word> 0.9)"
      for (const m of line.matchAll(/((?:`[A-Za-z_][A-Za-z0-9_]*`(?:,? (?:and )?)?)+) (\([^)]*)/g)) {
        const r = REFERENCE.exec(m[2]);
        if (!r) continue;
        const group = Number(r[1]) === 0 ? Number(r[2]) : Number(r[1]);
        for (const n of m[1].matchAll(NAME)) get(n[1]).refs.add(group);
      }
    }
  }
  return ev;
}
