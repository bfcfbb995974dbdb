// Checks of a clip symbol's data for the mistakes that the timeline accepts silently: layers whose lines
// do not add up to the clip's frames (a short layer holds its last line to the end, a long one lengthens
// the clip), a line after a hidden one that does not say whether the child stands, a tween on a layer's
// last line (it has nothing to tween to), a member shown twice on one frame, and members never placed.

import { TWEEN, type LayerDef, type StateEntry } from '../runtime';
import type { Def } from './kit';

function layerName(l: LayerDef, i: number): string {
  if ('maskName' in l) return `layer ${i + 1} (mask "${l.maskName}")`;
  if ('child' in l) return `layer ${i + 1} (child "${l.child}")`;
  return `layer ${i + 1} (states)`;
}

const entryMember = (e: StateEntry) => (typeof e === 'string' ? e : e[0]);

/** The frames of a layer's lines, in order. */
function durations(l: LayerDef): number[] {
  return 'state' in l ? l.state.map(([n]) => n) : l.keys.map(([n]) => n);
}

/** The line of a layer that covers frame f; past the layer's end its last line, which holds. */
function lineAt(lengths: readonly number[], f: number): number {
  let start = 0;
  for (let i = 0; i < lengths.length; i++) {
    if (f < start + lengths[i]) return i;
    start += lengths[i];
  }
  return lengths.length - 1;
}

/**
 * The problems of one clip symbol's data, each a sentence naming the symbol and the layer; none when the
 * data is sound. `frames` is the clip's frame count where it is known from elsewhere (the catalogue);
 * else the clip's own `frames`, else the furthest of its layers, labels and scripts.
 */
export function lintSymbol(name: string, def: Def, frames?: number): string[] {
  const out: string[] = [];
  const say = (s: string) => out.push(`${name}: ${s}`);
  const layers = def.layers ?? [];
  const members = Object.keys(def.children ?? {});
  const known = new Set(members);

  // --- the lines add up --------------------------------------------------------------------------------
  const lengths = layers.map(durations);
  const badFrames = lengths.some((ls) => ls.some((n) => !Number.isInteger(n) || n < 0));
  lengths.forEach((ls, i) => {
    for (const n of ls)
      if (!Number.isInteger(n) || n < 0)
        say(`${layerName(layers[i], i)} has a line of ${n} frames (a line lasts a whole number of frames)`);
    if (ls.length === 0) say(`${layerName(layers[i], i)} has no lines`);
  });
  if (badFrames) return out;
  const totals = lengths.map((ls) => ls.reduce((a, b) => a + b, 0));
  const labelList = Array.isArray(def.labels)
    ? (def.labels as readonly (readonly [string, number])[])
    : Object.entries(def.labels ?? {});
  const scriptFrames = Object.keys(def.scripts ?? {}).map(Number);
  if (frames !== undefined && def.frames !== undefined && def.frames !== frames)
    say(`states ${def.frames} frames, but the clip has ${frames}`);
  const count =
    frames ??
    def.frames ??
    Math.max(1, ...totals, ...labelList.map(([, f]) => f + 1), ...scriptFrames.map((f) => f + 1));
  totals.forEach((t, i) => {
    if (t !== count && lengths[i].length)
      say(`${layerName(layers[i], i)} lasts ${t} frames, the clip ${count}`);
  });
  for (const [label, f] of labelList)
    if (f >= count) say(`label "${label}" is on frame ${f}, past the clip's ${count} frames`);
  for (const f of scriptFrames)
    if (f >= count) say(`a script is on frame ${f}, past the clip's ${count} frames`);

  // --- the members named exist and are placed ------------------------------------------------------------
  const placed = new Set<string>();
  layers.forEach((l, i) => {
    const names =
      'maskName' in l
        ? [l.maskName]
        : 'child' in l
          ? [l.child]
          : l.state.flatMap(([, es]) => es.map(entryMember));
    if (!('maskName' in l) && l.mask) names.push(l.mask);
    for (const m of names) {
      if (!known.has(m)) say(`${layerName(l, i)} names "${m}", which is not a member`);
      placed.add(m);
    }
  });
  for (const m of members) if (!placed.has(m)) say(`member "${m}" is never placed`);

  // --- lines of a motion or mask layer ---------------------------------------------------------------------
  layers.forEach((l, i) => {
    if ('state' in l) return;
    const keys = l.keys;
    if (keys.length && keys[keys.length - 1][2] === TWEEN)
      say(`${layerName(l, i)}: the last line tweens, but there is no line after it to tween to`);
    if (!('child' in l)) return;
    let hidden = false;
    let start = 0;
    l.keys.forEach(([n, v], k) => {
      if (hidden && v?.on === undefined)
        say(
          `${layerName(l, i)}: line ${k + 1} (frame ${start}) follows a hidden line without saying ` +
            `whether the child stands ("on")`,
        );
      if (v?.on !== undefined) hidden = !v.on;
      start += n;
    });
  });

  // --- no member stands twice on one frame -----------------------------------------------------------------
  const twice = new Map<string, number>();
  for (let f = 0; f < count; f++) {
    const seen = new Set<string>();
    layers.forEach((l, i) => {
      if ('maskName' in l || lengths[i].length === 0) return;
      const line = lineAt(lengths[i], f);
      let shown: string[];
      if ('child' in l) {
        // visibility carries over from line to line
        let on = true;
        for (let k = 0; k <= line; k++) if (l.keys[k][1]?.on !== undefined) on = l.keys[k][1]!.on!;
        shown = on ? [l.child] : [];
      } else shown = l.state[line][1].map(entryMember);
      for (const m of shown) {
        if (seen.has(m) && !twice.has(m)) twice.set(m, f);
        seen.add(m);
      }
    });
  }
  for (const [m, f] of twice) say(`member "${m}" is shown twice on frame ${f}`);
  return out;
}
