// Builds the catalogue rows from the gathered evidence and the hand completion in overrides.mjs.
//
// A name is a clip symbol when the text describes it as one (a bullet line calling it a clip, a stated
// frame count, or a symbol column of a table that never treats it as an instance name); overrides include
// or exclude the names the reader misjudges. The owning family is the group of the sections that describe
// it; summaries written for another group count for the group they serve.

import { readFileSync } from 'node:fs';
import { gather, noEvidence, readPictureNames, readSections } from './read.mjs';
import { OVERRIDES } from './overrides.mjs';
import { SCOPES } from './scopes.mjs';

/** Family folder by group number of the sections. */
export const FAMILY_OF_GROUP = {
  1: 'frame',
  2: 'scenes',
  3: 'screens',
  4: 'hints',
  5: 'drag',
  6: 'props',
  7: 'baby',
  8: 'baby',
  9: 'baby',
  10: 'baby',
  11: 'mother',
  12: 'children',
  13: 'room',
  14: 'tutorial',
  15: 'instruction',
  16: 'ads',
};

/** Names the game code uses for its own functions, globals and handles, never symbols. */
const CODE_NAME =
  /(SND|MSC|Count|URL|_Link|diag)$|^(h_|on[A-Z_]|create[A-Z]|remove[A-Z]|is[A-Z]|show[A-Z]|get[A-Z]|set[A-Z_]|stop[A-Z]|play[A-Z]|load[A-Z]|reset[A-Z]|start[A-Z]|call[A-Z]|act[A-Z]|check[A-Z]|attach[A-Z]|update$|init|handle[A-Z]|decide[A-Z]|mute[A-Z]|hide[A-Z]|current[A-Z]|next[A-Z])/;

/** Member names the authoring tool numbers for unnamed shapes and instances. */
const ANONYMOUS = /^(shape|instance)(_\d+)?$/;

/** The section of the frame's fourteen wrapper clips. */
const WRAPPER_SECTION = '1.105';

/** Weighted vote of the groups that describe a name. */
function owningGroup(name, e, sections) {
  const votes = new Map();
  const vote = (g, w) => votes.set(g, (votes.get(g) ?? 0) + w);
  const groupOf = (id) => Number(id.split('.')[0]);
  // the game's own sections (groups 1 and 2) place every kind of symbol; they own only what the
  // overrides give them, and the frame's wrapper table
  const owns = (id) => groupOf(id) > 2 || id === WRAPPER_SECTION;
  for (const id of e.column) if (owns(id)) vote(groupOf(id), 2);
  for (const id of e.counted) if (owns(id)) vote(groupOf(id), 2);
  for (const id of e.bullet) if (owns(id)) vote(groupOf(id), 3);
  for (const g of e.serves) if (g > 2) vote(g, 2);
  for (const g of e.refs) if (g > 2) vote(g, 1);
  let best = null;
  for (const [g, w] of votes) if (best === null || w > votes.get(best)) best = g;
  void name;
  void sections;
  return best;
}

const sameGroup = (at, group) =>
  Number(at.split('.')[0]) === group || (at.startsWith('0.') && Number(at.split('.')[1]) === group);

/** Of the pictures the text names with a clip, the largest: most often the whole figure. */
function largest(names, pictures) {
  let best = null;
  let area = -1;
  for (const n of names) {
    const p = pictures.get(n);
    const a = p ? p.width * p.height : 0;
    if (a > area) [best, area] = [n, a];
  }
  return best;
}

/** The first stated value, from the owning group's own sections before its summaries elsewhere. */
function stated(list, group) {
  const own = list.filter((v) => Number(v.at.split('.')[0]) === group);
  const summary = list.filter((v) => v.at.startsWith('0.') && Number(v.at.split('.')[1]) === group);
  const first = (l) => l.find((v) => !v.fallback);
  return first(own) ?? first(summary) ?? own[0] ?? summary[0] ?? null;
}

/**
 * Every label the owning group's sections state, then those its summaries add; a label stated twice keeps
 * its first frame. The list may be partial: the text often names only the labels it uses. {} where the
 * text says there are none, null where it says nothing.
 */
function mergedLabels(list, group, frames) {
  // a statement naming a frame the clip does not have is about another clip
  const fits = (v) => frames === null || v.value.every(([, f]) => f < frames);
  const own = list.filter((v) => (v.scope || Number(v.at.split('.')[0]) === group) && fits(v));
  const summary = list.filter(
    (v) => v.at.startsWith('0.') && Number(v.at.split('.')[1]) === group && fits(v),
  );
  // the owning group's own tables give the whole label table; prose and summaries name a few labels; what
  // the owning group states of a group of clips comes after the clip's own statements
  const tabled = own.filter((v) => v.table && !v.fallback && !v.scope);
  const explicit = own.filter((v) => !v.fallback && !v.scope);
  const scoped = own.filter((v) => v.scope).slice(0, 1);
  const elsewhere = summary.filter((v) => !v.fallback);
  const use = tabled.length
    ? tabled
    : explicit.length
      ? [...explicit, ...elsewhere]
      : scoped.length
        ? scoped
        : elsewhere.length
          ? elsewhere
          : [...own, ...summary];
  const merged = {};
  let said = false;
  for (const v of use) {
    said ||= v.none || v.value.length > 0;
    for (const [label, frame] of v.value) if (!(label in merged)) merged[label] = frame;
  }
  const none = said && Object.keys(merged).length === 0;
  return { labels: said ? merged : null, complete: tabled.length > 0 || none || use === scoped };
}

/** Text compared as the reader sees it: runs of white space as one space. */
const flat = (t) => t.replace(/\s+/g, ' ');

/** The sections a name is described in: a symbol column of a table, a bullet, a line of its own, a count. */
const listedIn = (e) => new Set([...e.column, ...e.bullet, ...(e.about ?? []), ...e.counted]);

/**
 * Resolves what the text states of whole groups of clips (scopes.mjs) into statements of each clip. A scope
 * names its clips, or takes every clip of its owning group that its section describes (`clips: 'section'`),
 * or every clip of a group (`clips: { group: n }`), less `except` and with `also`. Its `said` must stand in
 * its section, and its `count`, where the text gives one, must be the number of clips it resolves to.
 * Returns { byName: name -> [{ at, frames?, labels?, scripts? }], problems, resolved: [{ scope, names }] }.
 */
export function applyScopes(scopes, sections, found) {
  const byName = new Map();
  const problems = [];
  const resolved = [];
  const textOf = new Map(sections.map((s) => [s.id, flat(s.lines.join('\n'))]));
  const known = new Map(found.map((f) => [f.name, f]));
  for (const scope of scopes) {
    const where = `${scope.at}: "${scope.said}"`;
    const text = textOf.get(scope.at);
    if (text === undefined) problems.push(`${where}: no such section`);
    else if (!text.includes(flat(scope.said))) problems.push(`${where}: not found in the text`);
    let names;
    if (scope.clips === 'section') {
      const group = Number(scope.at.split('.')[0]);
      names = found.filter((f) => f.group === group && listedIn(f.e).has(scope.at)).map((f) => f.name);
    } else if (Array.isArray(scope.clips)) names = [...scope.clips];
    else if (scope.clips && typeof scope.clips.group === 'number')
      names = found.filter((f) => f.group === scope.clips.group).map((f) => f.name);
    else {
      problems.push(`${where}: names no clips`);
      continue;
    }
    const except = new Set(scope.except ?? []);
    names = [...new Set([...names.filter((n) => !except.has(n)), ...(scope.also ?? [])])].sort();
    for (const n of names) if (!known.has(n)) problems.push(`${where}: ${n} is not a clip of the catalogue`);
    for (const n of except)
      if (!known.has(n)) problems.push(`${where}: ${n} (except) is not a clip of the catalogue`);
    if (scope.count !== undefined && names.length !== scope.count)
      problems.push(`${where}: the text counts ${scope.count} clips, the scope holds ${names.length}`);
    resolved.push({ scope, names });
    const values = {};
    if (scope.frames !== undefined) values.frames = { value: scope.frames };
    if (scope.labels !== undefined) {
      const list = Object.entries(scope.labels);
      values.labels = { value: list, none: list.length === 0, table: true };
    }
    // scripts by frame count: { 1: [], 2: [0], 3: [0] }
    if (scope.scripts !== undefined && !Array.isArray(scope.scripts))
      values.scripts = { value: [], complete: true, byFrames: scope.scripts };
    else if (scope.scripts !== undefined)
      values.scripts = {
        value: scope.scripts.filter((f) => f !== 'last'),
        complete: true,
        ...(scope.scripts.includes('last') ? { last: true } : {}),
      };
    for (const n of names) {
      if (!byName.has(n)) byName.set(n, []);
      byName.get(n).push({ at: scope.at, ...values });
    }
  }
  return { byName, problems, resolved };
}

/**
 * The frame count: the owning group's own statement, then what it states of a group of clips, then its
 * common forms, then its summaries elsewhere. Differing statements of the owning group are conflicts.
 */
function statedFrames(list, group, name, conflicts) {
  const own = list.filter((v) => v.scope || Number(v.at.split('.')[0]) === group);
  const summary = list.filter((v) => v.at.startsWith('0.') && Number(v.at.split('.')[1]) === group);
  const order = [
    own.filter((v) => !v.fallback && !v.scope),
    own.filter((v) => v.scope),
    own.filter((v) => v.fallback),
    summary.filter((v) => !v.fallback),
    summary,
  ];
  // what other groups' sections say of it, where they agree
  const elsewhere = list.filter((v) => !own.includes(v) && !summary.includes(v) && !v.fallback);
  if (elsewhere.length && elsewhere.every((v) => v.value === elsewhere[0].value)) order.push(elsewhere);
  const pick = order.find((l) => l.length)?.[0] ?? null;
  const explicit = order[0];
  for (const v of [...explicit.slice(1), ...order[1]])
    if (pick && v.value !== pick.value && !(v.scope && explicit.length))
      conflicts.push(`${name}: frames ${pick.value} (${pick.at}) or ${v.value} (${v.at})`);
  return pick;
}

const byNumber = (a, b) => a - b;
const sameList = (a, b) => a.length === b.length && a.every((v, i) => v === b[i]);

/**
 * The script frames the owning group states. A statement is complete (it gives every script frame, or says
 * there are none) or partial (it names some frames that carry a script). The owning group's own sections
 * hold over its summaries; partial statements add up. Returns { scripts, complete, at, conflicts }.
 */
function mergedScripts(list, group, frames) {
  const resolved = [];
  for (const given of list) {
    let v = given;
    if (v.byFrames) {
      if (frames === null || !(frames in v.byFrames)) continue;
      v = { ...v, value: v.byFrames[frames] };
    }
    const value = new Set(v.value);
    if (v.last) {
      if (frames === null) continue;
      value.add(frames - 1);
    }
    const sorted = [...value].sort(byNumber);
    // a statement naming a frame the clip does not have is about another clip
    if (frames !== null && sorted.some((f) => f >= frames)) continue;
    resolved.push({ ...v, value: sorted, complete: v.complete !== false });
  }
  const own = resolved.filter((v) => Number(v.at.split('.')[0]) === group && !v.fallback && !v.scope);
  const scoped = resolved.filter((v) => v.scope);
  const summary = resolved.filter(
    (v) => v.at.startsWith('0.') && Number(v.at.split('.')[1]) === group && !v.fallback,
  );
  const conflicts = [];
  const partsOf = (pool) => [...new Set(pool.filter((v) => !v.complete).flatMap((v) => v.value))];
  const ownParts = partsOf(own);
  const fitsParts = (v) => ownParts.every((f) => v.value.includes(f));
  const show = (v) => `${JSON.stringify(v.value)} (${v.at})`;
  // the clip's own complete statement, else what its group's text says of a group of clips, else a summary's
  for (const [pool, isOwn] of [
    [own, true],
    [scoped, true],
    [summary, false],
  ]) {
    const complete = pool.filter((v) => v.complete);
    if (!complete.length) continue;
    const first = complete[0];
    for (const v of [...complete.slice(1), ...(pool === own ? scoped : [])])
      if (!sameList(v.value, first.value)) conflicts.push(`scripts ${show(first)} or ${show(v)}`);
    if (isOwn || fitsParts(first)) {
      if (!fitsParts(first))
        conflicts.push(`scripts ${show(first)} lack frames ${ownParts.join(', ')} (own)`);
      return { scripts: first.value, complete: true, at: first.at, conflicts };
    }
    conflicts.push(`scripts ${show(first)} lack frames ${ownParts.join(', ')} (own)`);
  }
  const parts = ownParts.length ? ownParts : partsOf(summary);
  // every frame the clip has named, with a script or without: nothing is left to say
  const without = new Set((ownParts.length ? own : summary).flatMap((v) => v.none ?? []));
  if (frames !== null && parts.length + [...without].filter((f) => !parts.includes(f)).length === frames)
    return {
      scripts: parts.sort(byNumber),
      complete: true,
      at: (ownParts.length ? own : summary)[0].at,
      conflicts,
    };
  if (parts.length)
    return {
      scripts: parts.sort(byNumber),
      complete: false,
      at: (ownParts.length ? own : summary)[0].at,
      conflicts,
    };
  return { scripts: null, complete: false, at: null, conflicts };
}

export function buildCatalogue({ textDir, pictures, registered, overrides = OVERRIDES, scopes = SCOPES }) {
  const sections = readSections(textDir);
  const pictureNames = readPictureNames(sections);
  const pictureSet = new Set(pictureNames);
  const ev = gather(sections, pictureSet);
  const allSections = readSections(textDir, { overviews: true });
  const allText = flat(allSections.map((s) => s.lines.join('\n')).join('\n'));
  const sounds = new Set(soundIds());
  const { include, exclude, rows: completed, looks } = overrides;
  const clips = [];
  const unknownOverride = [];
  const conflicts = [];
  const unknownScope = [];
  const none = noEvidence();
  const candidates = new Map(ev);
  for (const name of Object.keys(include)) if (!candidates.has(name)) candidates.set(name, none);
  const found = [];
  for (const [name, e] of candidates) {
    if (pictureSet.has(name) || sounds.has(name)) continue;
    if (name in exclude) continue;
    const libraryColumn = [...e.column].some((id) => Number(id.split('.')[0]) > 2 || id === WRAPPER_SECTION);
    let isClip;
    if (name in include) isClip = true;
    else if (CODE_NAME.test(name)) isClip = false;
    else
      isClip =
        libraryColumn ||
        e.bullet.size + e.counted.size > 0 ||
        ([...e.refs].some((g) => g > 2 && g < 16) && e.instance.size === 0 && e.negative.size === 0);
    if (!isClip) continue;
    const override = include[name];
    const group =
      override?.family === 'scenes' ? 2 : override?.family === 'frame' ? 1 : owningGroup(name, e, sections);
    const family =
      (override && typeof override === 'object' && override.family) || FAMILY_OF_GROUP[group] || null;
    found.push({ name, e, group, family });
  }
  // what the text states of a whole group of clips, as statements of each clip's own
  const scoped = applyScopes(scopes, allSections, found);
  unknownScope.push(...scoped.problems);
  for (const { name, e, group, family } of found) {
    const extra = scoped.byName.get(name) ?? [];
    const statements = (kind) => [
      ...e[kind],
      ...extra.filter((v) => kind in v).map((v) => ({ ...v[kind], at: v.at, scope: true })),
    ];
    const frames = statedFrames(statements('frames'), group, name, conflicts);
    const { labels, complete: labelsComplete } = mergedLabels(
      statements('labels'),
      group,
      frames ? frames.value : null,
    );
    const scripts = mergedScripts(statements('scripts'), group, frames ? frames.value : null);
    for (const c of scripts.conflicts) conflicts.push(`${name}: ${c}`);
    clips.push({
      name,
      kind: 'clip',
      family,
      frames: frames ? frames.value : null,
      labels,
      labelsComplete,
      scripts: scripts.scripts,
      scriptsComplete: scripts.complete,
      members: null,
      picture: largest(
        e.pictures.filter((v) => sameGroup(v.at, group)).flatMap((v) => v.value),
        pictures,
      ),
      bounds: stated(e.bounds, group)?.value ?? null,
      _members: e.members.filter((v) => v.scene || sameGroup(v.at, group)),
      built: false,
    });
  }
  // named members: instance names, not the symbols a line says a clip holds
  const clipNames = new Set(clips.map((r) => r.name));
  for (const row of clips) {
    const names = new Set();
    // a level scene's members are the instances its own tables name
    const own = row._members.filter((v) => v.scene);
    for (const v of own.length ? own : row._members)
      for (const { name, strong } of v.value)
        if (ANONYMOUS.test(name)) continue;
        else if (strong || (!pictureSet.has(name) && !clipNames.has(name))) names.add(name);
    delete row._members;
    row.members = names.size ? [...names].sort() : null;
  }
  // hand completion
  const byName = new Map(clips.map((r) => [r.name, r]));
  for (const [name, values] of [...Object.entries(looks), ...Object.entries(completed)]) {
    const row = byName.get(name);
    if (!row) {
      unknownOverride.push(name);
      continue;
    }
    const { said, labelsOf, ...given } = values;
    if (labelsOf !== undefined) {
      const of = byName.get(labelsOf);
      if (!of) unknownOverride.push(labelsOf);
      else Object.assign(given, { labels: of.labels, labelsComplete: of.labelsComplete });
    }
    // a hand value quotes the text it is read from
    for (const fragment of [said ?? []].flat())
      if (!allText.includes(flat(fragment)))
        unknownScope.push(`${name}: "${fragment}" not found in the text`);
    Object.assign(row, given);
    // labels and scripts given by hand are the whole table
    if ('labels' in given && !('labelsComplete' in given)) row.labelsComplete = given.labels !== null;
    if ('scripts' in given && !('scriptsComplete' in given)) row.scriptsComplete = given.scripts !== null;
  }
  // built flags are kept from the committed catalogue (flipped by --sync)
  for (const row of clips) row.built = registered.has(row.name);
  const pictureRows = pictureNames.map((name) => {
    const art = pictures.get(name);
    return {
      name,
      kind: 'picture',
      family: art ? art.family : null,
      width: art ? art.width : null,
      height: art ? art.height : null,
    };
  });
  clips.sort((a, b) => (a.family ?? '').localeCompare(b.family ?? '') || a.name.localeCompare(b.name));
  return { pictures: pictureRows, clips, unknownOverride, unknownScope, conflicts, scopes: scoped.resolved };
}

function soundIds() {
  const manifest = JSON.parse(readFileSync(new URL('../../www/manifest.json', import.meta.url), 'utf8'));
  return manifest.sound_manifest.map((r) => r.id);
}
