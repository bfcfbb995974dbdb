// The symbol catalogue: one row per symbol of the library, read from the symbol tables' text and completed
// by hand in overrides.mjs, committed as src/library/catalogue/catalogue.json.
//
// Usage: npm run catalogue -- [<folder of the symbol tables' text>] [<option>]
//   (none)          print, per family and in total, clips built / not built, scripts and labels present / expected
//   --write         read the text again and rewrite the catalogue (built flags are kept as committed)
//   --sync          rewrite the built flags from what the families define (review the diff)
//   --check         fail when the committed catalogue or rows differ from what --write would write; print
//                   the motion statements of the text per family, how many rows hold, and those left
//   --text <dir>    the folder, given as an option

import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildCatalogue } from './build.mjs';
import { readSections } from './read.mjs';
import { committedAreas, formatRows, loadHandRows, placementAreas } from './placements.mjs';
import { readPlacementRows } from './placement-tables.mjs';
import { heldStatements, loadMotionHand, motionAreas } from './motions.mjs';
import { readMotionTables } from './motion-tables.mjs';
import { keyTableStatements, motionStatements } from './motion-text.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const ROOT = resolve(here, '../..');
export const CATALOGUE_FILE = join(ROOT, 'src/library/catalogue/catalogue.json');
const ART_FILE = join(ROOT, 'tools/art/catalogue.json');
const HAND_ROWS = join(here, 'placements');
const MOTION_HAND = join(here, 'motions');
export const PLACEMENT_DIR = join(ROOT, 'src/library/catalogue/placements');
export const MOTION_DIR = join(ROOT, 'src/library/catalogue/motions');

function argValue(args, flag, fallback) {
  const i = args.indexOf(flag);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
}

function committed() {
  try {
    return JSON.parse(readFileSync(CATALOGUE_FILE, 'utf8'));
  } catch {
    return null;
  }
}

/** The library as the game registers it, loaded through vite's module runner. */
async function loadLibrary() {
  const { runnerImport } = await import('vite');
  const load = async (file) =>
    (await runnerImport(join(ROOT, file), { root: ROOT, configFile: false, logLevel: 'silent' })).module;
  const census = await load('tools/catalogue/census.ts');
  return census.takeCensus();
}

/** One row per line, so that a changed row is one changed line of the diff. */
function format(catalogue) {
  const rows = (list) => list.map((r) => `    ${JSON.stringify(r)}`).join(',\n');
  return `{\n  "clips": [\n${rows(catalogue.clips)}\n  ],\n  "pictures": [\n${rows(catalogue.pictures)}\n  ]\n}\n`;
}

/** The catalogue read from the text, with the built flags of `built`. */
function generate(textDir, built) {
  const art = JSON.parse(readFileSync(ART_FILE, 'utf8'));
  const { pictures, clips, unknownOverride, unknownScope, conflicts } = buildCatalogue({
    textDir,
    pictures: new Map(art.map((r) => [r.id, r])),
    registered: built,
  });
  if (unknownOverride.length)
    throw new Error(`overrides name rows the catalogue lacks: ${unknownOverride.join(', ')}`);
  // a hand value or a statement about a group of clips that misquotes the text or miscounts its clips
  if (unknownScope.length)
    throw new Error(`statements not as the text says:\n  ${unknownScope.join('\n  ')}`);
  return { clips, pictures, conflicts };
}

/** Readings of a clip that disagree (the first is the one the row takes), so that none goes unseen. */
function printConflicts(conflicts) {
  console.log(`readings that disagree: ${conflicts.length}`);
  for (const c of conflicts) console.log(`  ${c}`);
}

/** Every document of the text, whole, for the quotes of the hand rows. */
function wholeText(textDir) {
  return readdirSync(textDir)
    .filter((f) => f.endsWith('.md'))
    .sort()
    .map((f) => readFileSync(join(textDir, f), 'utf8'))
    .join('\n');
}

/**
 * The placement rows and the motion rows, by area, as file texts, and the motion statements of the text
 * with whether rows hold them; fails on a hand row that is wrong or misquotes the text.
 */
async function generateRows(textDir, clips) {
  const familyOf = new Map(clips.map((r) => [r.name, r.family]));
  const framesOf = new Map(clips.map((r) => [r.name, r.frames]));
  const sections = readSections(textDir);
  const text = wholeText(textDir);
  const tabled = readMotionTables(sections, familyOf, framesOf);
  const placed = placementAreas({
    hand: await loadHandRows(HAND_ROWS),
    read: [...readPlacementRows(sections, familyOf, framesOf), ...tabled.placements],
    text,
    familyOf,
  });
  const hand = await loadMotionHand(MOTION_HAND);
  const moved = motionAreas({
    hand: hand.rows,
    noMotion: hand.noMotion,
    read: tabled.motions,
    text,
    familyOf,
  });
  const problems = [...placed.problems, ...moved.problems];
  if (problems.length) throw new Error(`placement and motion rows:\n  ${problems.join('\n  ')}`);
  const files = (areas, format) =>
    new Map([...areas].sort(([a], [b]) => a.localeCompare(b)).map(([a, rows]) => [a, format(rows)]));
  // the statements, once each: the prose's clauses and the rows of the tables that move pieces
  const seen = new Set();
  const statements = [...motionStatements(sections), ...keyTableStatements(sections)].filter((st) => {
    const k = `${st.section} ${st.text}`;
    return !seen.has(k) && seen.add(k);
  });
  const rows = [
    ...[...moved.areas.values()].flat(),
    ...[...placed.areas.values()].flat().filter((r) => r.member || r.bounds),
  ];
  const held = heldStatements(statements, { rows, noMotion: [...hand.noMotion.values()].flat(), sections });
  return {
    placements: files(placed.areas, formatRows),
    motions: files(moved.areas, formatRows),
    statements: held,
  };
}

/** Per family: the motion statements of the text and how many rows hold; then each one left unread. */
function printStatements(statements) {
  const families = [...new Set(statements.map((s) => s.family))].sort();
  console.log(
    'motion statements of the text, held by rows / stated (clauses of prose; rows of other tables; rows of key tables), per family:',
  );
  const count = (list) => `${list.filter((s) => s.held).length} / ${list.length}`;
  for (const f of families) {
    const mine = statements.filter((s) => s.family === f);
    console.log(
      `  ${f.padEnd(12)} ${count(mine).padStart(11)}   (prose ${count(mine.filter((s) => !s.table))}; tables ${count(mine.filter((s) => s.table === true))}; key tables ${count(mine.filter((s) => s.table === 'key'))})`,
    );
  }
  const all = statements;
  console.log(
    `  ${'total'.padEnd(12)} ${count(all).padStart(11)}   (prose ${count(all.filter((s) => !s.table))}; tables ${count(all.filter((s) => s.table === true))}; key tables ${count(all.filter((s) => s.table === 'key'))})`,
  );
  const left = statements.filter((s) => !s.held);
  console.log(`motion statements left unread: ${left.length}`);
  for (const f of families) {
    const mine = left.filter((s) => s.family === f);
    if (!mine.length) continue;
    console.log(`  ${f} (${mine.length}):`);
    for (const s of mine) console.log(`    ${s.section}: ${s.text}`);
  }
}

/** The text's own counts: "1,607 symbols, of which 620 are bitmap symbols", "603 scripts in 279 clips". */
function statedTotals(textDir) {
  if (!textDir || !existsSync(textDir)) return null;
  const text = readSections(textDir)
    .map((s) => s.lines.join('\n'))
    .join('\n');
  const num = (re) => {
    const m = re.exec(text);
    return m ? Number(m[1].replace(/,/g, '')) : null;
  };
  return {
    pictures: num(/of which ([\d,]+) are bitmap symbols/),
    clips: num(/([\d,]+) are clip symbols/),
    scripts: num(/\(([\d,]+) scripts in [\d,]+ clips\)/),
    labels: num(/([\d,]+) labels in all/),
  };
}

function pad(s, n) {
  return String(s).padStart(n);
}

async function printCounts(catalogue, textDir) {
  const census = await loadLibrary();
  const families = new Map();
  const zero = () => ({
    clips: 0,
    built: 0,
    unbuilt: 0,
    sp: 0,
    se: 0,
    su: 0,
    lp: 0,
    le: 0,
    lu: 0,
  });
  const total = zero();
  for (const row of catalogue.clips) {
    const f = families.get(row.family) ?? zero();
    families.set(row.family, f);
    const got = census.clips[row.name];
    const add = (k, v = 1) => {
      f[k] += v;
      total[k] += v;
    };
    add('clips');
    if (row.built) add('built');
    else add('unbuilt');
    if (row.scripts === null) add('su');
    else {
      add('se', row.scripts.length);
      if (row.built && got) add('sp', row.scripts.filter((s) => got.scripts.includes(s)).length);
    }
    if (row.labels === null) add('lu');
    else {
      const want = Object.entries(row.labels);
      add('le', want.length);
      if (row.built && got) add('lp', want.filter(([l, fr]) => got.labels[l] === fr).length);
    }
  }
  const head = `${'family'.padEnd(12)} ${pad('clips', 5)} ${pad('built', 5)} ${pad('unbuilt', 7)}   ${pad('scripts', 13)} ${pad('unstated', 8)}   ${pad('labels', 11)} ${pad('unstated', 8)}`;
  const line = (name, f) =>
    `${name.padEnd(12)} ${pad(f.clips, 5)} ${pad(f.built, 5)} ${pad(f.unbuilt, 7)}   ${pad(`${f.sp} / ${f.se}`, 13)} ${pad(f.su, 8)}   ${pad(`${f.lp} / ${f.le}`, 11)} ${pad(f.lu, 8)}`;
  console.log(
    'clips built / not built; scripts and labels present in built clips / expected where the text states them',
  );
  console.log(head);
  for (const name of [...families.keys()].sort()) console.log(line(name, families.get(name)));
  console.log(line('total', total));
  const said = statedTotals(textDir);
  if (!said)
    console.log(
      `pictures ${catalogue.pictures.length}; clips ${catalogue.clips.length} (no text at ${textDir})`,
    );
  else
    console.log(
      `pictures ${catalogue.pictures.length} (the text counts ${said.pictures}); clips ${catalogue.clips.length} (the text counts ${said.clips}); ` +
        `the text counts ${said.scripts} scripts and ${said.labels} labels in all`,
    );
}

/** How many clip rows leave each value open: unstated, or stated only in part. */
function printOpen(clips) {
  const count = (test) => clips.filter(test).length;
  console.log(
    `of ${clips.length} clip rows: frames unstated in ${count((r) => r.frames === null)}; ` +
      `labels unstated in ${count((r) => r.labels === null)}, partial in ${count((r) => r.labels !== null && !r.labelsComplete)}; ` +
      `scripts unstated in ${count((r) => r.scripts === null)}, partial in ${count((r) => r.scripts !== null && !r.scriptsComplete)}`,
  );
}

async function main() {
  const args = process.argv.slice(2);
  const given =
    argValue(args, '--text', null) ??
    args.find((a, i) => !a.startsWith('--') && args[i - 1] !== '--text') ??
    null;
  const textDir = given ? resolve(ROOT, given) : null;
  const current = committed();
  const builtNow = new Set((current?.clips ?? []).filter((r) => r.built).map((r) => r.name));
  if ((args.includes('--write') || args.includes('--check')) && !(textDir && existsSync(textDir))) {
    console.error(
      `the symbol tables' text is not at ${textDir ?? '(none given)'}: give its folder as the first argument`,
    );
    process.exitCode = 2;
    return;
  }
  if (args.includes('--write') || args.includes('--check')) {
    const catalogue = generate(textDir, builtNow);
    const text = format(catalogue);
    const { placements, motions, statements } = await generateRows(textDir, catalogue.clips);
    const count = (files) => [...files.values()].reduce((n, t) => n + JSON.parse(t).length, 0);
    if (args.includes('--check')) {
      printOpen(catalogue.clips);
      printConflicts(catalogue.conflicts);
      console.log(`placement rows: ${count(placements)} in ${placements.size} areas`);
      console.log(`motion rows: ${count(motions)} in ${motions.size} areas`);
      printStatements(statements);
      const same = current !== null && readFileSync(CATALOGUE_FILE, 'utf8') === text;
      const sameAs = (dir, files) => {
        const was = committedAreas(dir);
        return was.size === files.size && [...files].every(([area, t]) => was.get(area) === t);
      };
      const samePlaces = sameAs(PLACEMENT_DIR, placements);
      const sameMotions = sameAs(MOTION_DIR, motions);
      console.log(same ? 'the catalogue is up to date' : 'the catalogue differs from the text: run --write');
      if (!samePlaces) console.log('the placement rows differ from the text and the hand rows: run --write');
      if (!sameMotions) console.log('the motion rows differ from the text and the hand rows: run --write');
      process.exitCode = same && samePlaces && sameMotions ? 0 : 1;
      return;
    }
    if (catalogue.conflicts.length) printConflicts(catalogue.conflicts);
    writeFileSync(CATALOGUE_FILE, text);
    for (const [dir, files] of [
      [PLACEMENT_DIR, placements],
      [MOTION_DIR, motions],
    ]) {
      mkdirSync(dir, { recursive: true });
      for (const area of committedAreas(dir).keys()) rmSync(join(dir, `${area}.json`));
      for (const [area, t] of files) writeFileSync(join(dir, `${area}.json`), t);
    }
    console.log(
      `wrote ${CATALOGUE_FILE}, ${placements.size} placement areas and ${motions.size} motion areas`,
    );
    return;
  }
  if (args.includes('--sync')) {
    if (!current) throw new Error('no catalogue yet: run --write first');
    const census = await loadLibrary();
    const flipped = [];
    for (const row of current.clips) {
      const built = census.real.includes(row.name);
      if (built !== row.built) flipped.push(`${built ? '+' : '-'} ${row.name}`);
      row.built = built;
    }
    writeFileSync(CATALOGUE_FILE, format(current));
    console.log(flipped.length ? flipped.join('\n') : 'no built flag changed');
    const rows = new Set(current.clips.map((r) => r.name));
    const unknown = census.real.filter((n) => !rows.has(n));
    if (unknown.length) {
      console.error(`defined by a family but not in the catalogue: ${unknown.join(', ')}`);
      process.exitCode = 1;
    }
    return;
  }
  if (!current) throw new Error('no catalogue yet: run --write first');
  await printCounts(current, textDir);
}

await main();
