// The motion statements of the text: each clause of the library's sections that says a drawn piece changes
// over frames (moves, turns, grows, fades), goes the way of another (follows, moves with) or holds still.
// A heuristic reader, like the others: it finds the statements so that none goes unread; the motion rows
// (motions.mjs) say what each one states.

import { tables } from './read.mjs';
import { FAMILY_OF_GROUP } from './build.mjs';

/** The library's groups: the menu screens to the how-to-play screen. */
const LIBRARY = (group) => group >= 3 && group <= 15;

/** Paragraphs that describe a clip's drawing and timeline; the others say why, who calls, or what to test. */
const READ = /^\*\*(Data model|Algorithms|State and lifecycle)\*\*$/;
const HEADING = /^\*\*[A-Z][A-Za-z ,-]*\*\*$/;

/** A change of a drawn piece over frames, in the words the text uses for it. */
const CHANGE = new RegExp(
  String.raw`\b(?:` +
    [
      'mov(?:es|ing|e)',
      'travels?',
      'slid(?:es?|ing)',
      'glid(?:es?|ing)',
      'drifts?',
      'shifts?',
      'ris(?:es|ing)',
      'climbs?',
      'sink(?:s|ing)?',
      'drops?(?! zone)',
      'dropping',
      'fall(?:s|ing)',
      'lowers?',
      'lowering',
      'lifts?',
      'lifting',
      'raises',
      'raising',
      'leans?',
      'tilt(?:s|ing)?',
      'turn(?:s|ing)',
      'swing(?:s|ing)?',
      'rotat(?:es|ing)',
      'spins?',
      'sways?',
      'nods?',
      'bob(?:s|bing)?',
      'shak(?:es|ing)',
      'wobbles?',
      'bounc(?:es|ing)',
      'hops?',
      'jumps?',
      'leaps?',
      'dips?',
      'dipping',
      'bends?',
      'straightens?',
      'stretch(?:es|ing)',
      'shortens?',
      'lengthens?',
      'squash(?:es|ing)',
      'squeez(?:es|ing)',
      'flattens?',
      'widens?',
      'narrows?',
      'grow(?:s|ing)',
      'shrink(?:s|ing)',
      'swells?',
      'scales? (?:up|down|back)',
      'fad(?:es?|ing)',
      'follow(?:s|ing)',
      'tween(?:s|ed)?',
      'interpolated',
      'linearly',
      'go(?:es)? (?:down|up|back|out|in|over|across|toward|towards|round)',
      'comes? (?:back|down|up|in|out|forward)',
      'returns?',
      'settl(?:es|ing)',
      'reaches',
      'saws?',
      'sawing',
      'wip(?:es|ing)',
      'rubs?',
      'rubbing',
      'wav(?:es|ing)',
      'pulses?',
      'pulsing',
      'brings?',
      'pushes',
      'pulls?',
      'beats?',
      'in step with',
      'hold(?:s|ing)? still',
      'stays? still',
      'stands? still',
      'sits? still',
      'still\\b',
      'holds? (?:it|its place|there)',
    ].join('|') +
    String.raw`)\b`,
  'i',
);

/** A clause that speaks of the game's logic or a script, not of a piece's drawing. */
const NOT_DRAWING =
  /\bends the level\b|\bhit zones of the scene\b|\bgo(?:es)?(?:-| )to(?:-| )and(?:-| )(?:stop|play)\b|\bplaySound\b|\bstopSound\b|\bsend(?:s|er)?\b|\bscripts?\b|\bthe player\b|\bpointer\b|\bdrag clip\b|\bcontainer\b|\blogic\b|\bhint\b|\blabels?\b|\bnext frame\b|\btimer\b|\bpasses\b|\bcounter\b|\bsounds?\b|`[a-z]+SND`|\bdrop(?:s|ped)? (?:of|on)\b|\btap(?:s|ped)?\b|\bcarried\b|\bpicks? up\b/i;
/** Tables that say what a frame is for, who shows it or what it calls: no piece's drawing. */
const NOT_DRAWING_TABLE =
  /label|sent|state clip|at its end|script|shown by|requested|answered|\bwho\b|caller|asked by|points at|used for|by its use|\busers?\b|held by|\brole\b|frames the (?:cycle|monkey|duck) shows/i;

/** What gives a statement its frames or its amount: a frame, a span, a number with its unit. */
const MEASURED =
  /\bframes? \d|\bframe\b|\bover \d|\d+\s*(?:-|–|to)\s*\d+|\bunits?\b|\bdegrees?\b|°|\bpx\b|\btimes\b|%|\bscale\b|\bloop/i;

const flat = (t) => t.replace(/\s+/g, ' ').trim();

/** A line's sentences, then each sentence's clauses (split on semicolons outside brackets). */
function clauses(line) {
  const out = [];
  // a full stop that ends a sentence is followed by a space and a capital, a bracket or a name
  for (const sentence of line.split(/(?<=[.!?])\s+(?=[A-Z(`"*])/)) {
    let depth = 0;
    let start = 0;
    for (let i = 0; i < sentence.length; i++) {
      const c = sentence[i];
      if (c === '(') depth++;
      else if (c === ')') depth = Math.max(0, depth - 1);
      else if (c === ';' && depth === 0) {
        out.push({ clause: sentence.slice(start, i), sentence });
        start = i + 1;
      }
    }
    out.push({ clause: sentence.slice(start), sentence });
  }
  return out.map((c) => ({ clause: flat(c.clause), sentence: flat(c.sentence) })).filter((c) => c.clause);
}

/**
 * The motion statements of the text: { family, section, text, table } per clause of prose (table false)
 * or row of a table (table true), in text order.
 */
export function motionStatements(sections) {
  const out = [];
  for (const s of sections) {
    if (!LIBRARY(s.group) || s.id.startsWith('0.')) continue;
    const family = FAMILY_OF_GROUP[s.group];
    let reading = true;
    // the lines of the tables that say nothing of a piece's drawing
    const tableLines = new Set();
    s.lines.forEach((line, i) => {
      if (
        !/^\|\s*-{3}/.test(line) ||
        !s.lines[i - 1]?.startsWith('|') ||
        !NOT_DRAWING_TABLE.test(s.lines[i - 1])
      )
        return;
      for (let k = i - 1; k < s.lines.length && s.lines[k].startsWith('|'); k++) tableLines.add(k);
    });
    s.lines.forEach((line, i) => {
      const t = line.trim();
      if (HEADING.test(t)) {
        reading = READ.test(t);
        return;
      }
      if (!reading || !t || tableLines.has(i)) return;
      if (t.startsWith('|')) {
        if (/^\|\s*-{3}/.test(t) || /^\|\s*-{3}/.test(s.lines[i + 1]?.trim() ?? '')) return;
        if (CHANGE.test(t) && !NOT_DRAWING.test(t))
          out.push({ family, section: s.id, text: flat(t), table: true });
        return;
      }
      // a list item's lead ("Frames 0-6:") gives its clauses their frames
      const body = t.replace(/^(?:[-*] |\d+\. )/, '');
      for (const { clause, sentence } of clauses(body)) {
        if (!CHANGE.test(clause) || NOT_DRAWING.test(clause)) continue;
        if (
          !MEASURED.test(clause) &&
          !MEASURED.test(sentence) &&
          !MEASURED.test(body.split(':')[0]) &&
          !clause.includes('`')
        )
          continue;
        out.push({ family, section: s.id, text: clause, table: false });
      }
    });
  }
  return out;
}

/** A key table: a row per frame or span (or a column per key frame) giving where pieces stand. */
const KEY_COLUMN =
  /\b(?:offset|brows?|eyeballs?|eye pieces|gaze|front leg|front wing|back wing|right eye|left eye|rabbit|iball\w*|across|up and down|eyeball at|x, y in the clip|crouch y|airborne)\b|^[xy]$/i;

/** A cell that gives where a piece stands or how far it is off: a signed or decimal number, a distance. */
const KEY_VALUE = /[-+−]\d|\d\.\d|\bpx\b|\blower\b|\bat rest\b|\(\s*-?\d/i;

/** The rows of the text's key tables: { family, section, text, table: 'key' }, in text order. */
export function keyTableStatements(sections) {
  const out = [];
  for (const s of sections) {
    if (!LIBRARY(s.group) || s.id.startsWith('0.')) continue;
    const family = FAMILY_OF_GROUP[s.group];
    for (const t of tables(s.lines)) {
      const byFrame =
        /^frames?\b/i.test(t.header[0] ?? '') && t.header.slice(1).some((h) => KEY_COLUMN.test(h));
      const byKey = t.header.filter((h) => /^frame \d+$/i.test(h)).length >= 2;
      const byPhase = t.header.some((h) => /^airborne\b/i.test(h));
      if (!byFrame && !byKey && !byPhase) continue;
      for (const row of t.rows)
        if (row.slice(1).some((c) => KEY_VALUE.test(c)))
          out.push({ family, section: s.id, text: `| ${row.join(' | ')} |`, table: 'key' });
    }
  }
  return out;
}
