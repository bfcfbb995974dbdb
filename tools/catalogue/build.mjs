// Builds the catalogue rows from the gathered evidence and the hand completion in overrides.mjs.
//
// A name is a clip symbol when the text describes it as one (a bullet line calling it a clip, a stated
// frame count, or a symbol column of a table that never treats it as an instance name); overrides include
// or exclude the names the reader misjudges. The owning family is the group of the sections that describe
// it; summaries written for another group count for the group they serve.

import { readFileSync } from 'node:fs';
import { gather, readPictureNames, readSections } from './read.mjs';
import { OVERRIDES } from './overrides.mjs';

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
  const own = list.filter((v) => Number(v.at.split('.')[0]) === group && fits(v));
  const summary = list.filter(
    (v) => v.at.startsWith('0.') && Number(v.at.split('.')[1]) === group && fits(v),
  );
  // the owning group's own tables give the whole label table; prose and summaries name a few labels
  const tabled = own.filter((v) => v.table && !v.fallback);
  const explicit = [...own, ...summary].filter((v) => !v.fallback);
  const use = tabled.length ? tabled : explicit.length ? explicit : [...own, ...summary];
  const merged = {};
  let said = false;
  for (const v of use) {
    said ||= v.none || v.value.length > 0;
    for (const [label, frame] of v.value) if (!(label in merged)) merged[label] = frame;
  }
  const none = said && Object.keys(merged).length === 0;
  return { labels: said ? merged : null, complete: tabled.length > 0 || none };
}

export function buildCatalogue({ textDir, pictures, registered, overrides = OVERRIDES }) {
  const sections = readSections(textDir);
  const pictureNames = readPictureNames(sections);
  const pictureSet = new Set(pictureNames);
  const ev = gather(sections, pictureSet);
  const sounds = new Set(soundIds());
  const { include, exclude, rows: completed, looks } = overrides;
  const clips = [];
  const unknownOverride = [];
  const none = {
    column: new Set(),
    bullet: new Set(),
    counted: new Set(),
    refs: new Set(),
    negative: new Set(),
    instance: new Set(),
    serves: new Set(),
    frames: [],
    labels: [],
    scripts: [],
    members: [],
    bounds: [],
    pictures: [],
  };
  const candidates = new Map(ev);
  for (const name of Object.keys(include)) if (!candidates.has(name)) candidates.set(name, none);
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
    const frames = stated(e.frames, group);
    const { labels, complete: labelsComplete } = mergedLabels(e.labels, group, frames ? frames.value : null);
    const scripts = stated(e.scripts, group);
    clips.push({
      name,
      kind: 'clip',
      family,
      frames: frames ? frames.value : null,
      labels,
      labelsComplete,
      scripts: scripts ? scripts.value : null,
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
    Object.assign(row, values);
    // labels given by hand are the whole table
    if ('labels' in values && !('labelsComplete' in values)) row.labelsComplete = values.labels !== null;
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
  return { pictures: pictureRows, clips, unknownOverride };
}

function soundIds() {
  const manifest = JSON.parse(readFileSync(new URL('../../www/manifest.json', import.meta.url), 'utf8'));
  return manifest.sound_manifest.map((r) => r.id);
}
