// `npm run gallery`: the pictures of the gallery, under gallery/ (see the README), and what the composition
// rules find: per level and per character, how many moments and states each rule flags, and the total.

import { test } from 'vitest';
import path from 'node:path';
import { loadPicture } from '../../src/testing/headless';
import type { Picture } from '../../src/runtime';
import { RULES, type RuleName } from '../../src/testing/composition';
import { figureLibrary } from '../../src/testing/composition-states';
import { headSizes, sizeFaults, type SizeFault } from '../../src/testing/composition-sizes';
import { drawAlone, type AloneResult } from './alone';
import { drawScenes, loadPictures, type SceneResult } from './scenes';
import { drawStatesInScenes } from './states';

test('gallery', async () => {
  // The options arrive as JSON in the environment, put there by run.mjs. Without them every part
  // is drawn, into "gallery" under the working directory.
  const args = JSON.parse(process.env.GALLERY_ARGS ?? '{}');
  const out = args.out ?? 'gallery';
  const parts: string[] = args.parts ?? ['scenes', 'states', 'alone'];
  // The seconds printed after each part count from here, so they include loading the pictures and
  // the parts before.
  const t0 = Date.now();
  const real = await loadPictures(
    path.resolve('www/images'),
    async (f) => (await loadPicture(f)) as unknown as Picture,
  );
  // These stay null for a part that wasn't asked for, and `flagged` then leaves its figures out.
  let scenes: SceneResult | null = null;
  let alone: AloneResult[] | null = null;
  let sizes: SizeFault[] | null = null;
  if (parts.includes('scenes')) {
    scenes = await drawScenes(out, real, { levels: args.levels });
    console.log(`scenes: ${scenes.files.length} pictures, ${Math.round((Date.now() - t0) / 1000)} s`);
    for (const u of scenes.unfinished) console.log(`unfinished: ${u}`);
  }
  if (parts.includes('states')) {
    const files = await drawStatesInScenes(path.join(out, 'states'), real);
    console.log(
      `states in their scenes: ${files.length} pictures, ${Math.round((Date.now() - t0) / 1000)} s`,
    );
    sizes = sizeFaults(headSizes(await figureLibrary()));
    // Sizes marked as stated are only printed; `flagged` counts the remaining ones under the rule
    // "oneSize".
    for (const f of sizes.filter((x) => x.stated))
      console.log(
        `size as stated: level ${f.level} ${f.container} "${f.state}": the ${f.figure}'s head ${f.head.toFixed(1)}, the middle of hers ${f.middle.toFixed(1)}`,
      );
  }
  if (parts.includes('alone')) {
    alone = await drawAlone(path.join(out, 'alone'), args);
    console.log(`alone: ${alone.length} states, ${Math.round((Date.now() - t0) / 1000)} s`);
  }
  for (const x of scenes?.statedSizes ?? []) console.log(`size as stated: ${x}`);
  console.log(flagged(scenes, alone, sizes).join('\n'));
});

/** How many moments and states each rule flags, per level and per character, and in all. */
function flagged(scenes: SceneResult | null, alone: AloneResult[] | null, sizes: SizeFault[] | null): string[] {
  const rules = Object.keys(RULES) as RuleName[];
  // Gives the number of distinct keys for each rule, in the order of RULES and without the rules
  // that found nothing, or "none" if that leaves no rule.
  const count = (keys: Map<RuleName, Set<string>>) =>
    rules.filter((r) => keys.get(r)?.size).map((r) => `${r} ${keys.get(r)!.size}`).join(', ') || 'none';
  // Keys are kept in sets, so a moment in which one rule fires on ten frames counts once for that
  // rule.
  const add = (m: Map<string, Map<RuleName, Set<string>>>, group: string, rule: RuleName, key: string) => {
    if (!m.has(group)) m.set(group, new Map());
    const g = m.get(group)!;
    if (!g.has(rule)) g.set(rule, new Set());
    g.get(rule)!.add(key);
  };
  const lines = ['what the composition rules flag:'];
  const total = new Map<string, Map<RuleName, Set<string>>>();
  if (scenes) {
    const byLevel = new Map<string, Map<RuleName, Set<string>>>();
    for (const f of scenes.found) {
      add(byLevel, `level ${f.level}`, f.entry[2], f.moment);
      // Moments are numbered afresh in each level, so the level goes into the key to keep equal
      // ones apart in the total.
      add(total, 'moments', f.entry[2], `${f.level}/${f.moment}`);
    }
    // Only names with "tick" after the level are counted, which leaves out the instruction and
    // level-up screens.
    const moments = (n: number) => new Set(scenes!.files.filter((f) => f.moment.startsWith(`level ${n} tick`)).map((f) => f.moment)).size;
    for (const n of [1, 2, 3, 4]) if (moments(n)) lines.push(`  level ${n}, moments of ${moments(n)}: ${count(byLevel.get(`level ${n}`) ?? new Map())}`);
  }
  const byCharacter = new Map<string, Map<RuleName, Set<string>>>();
  const states = new Map<string, number>();
  for (const r of alone ?? []) {
    const c = r.state.container.symbol;
    states.set(c, (states.get(c) ?? 0) + 1);
    for (const f of r.found) {
      // States and moments of a character share one map, and this prefix lets them be separated
      // again when the lines are written.
      add(byCharacter, c, f.finding.rule, `states:${r.state.state}`);
      add(total, 'states', f.finding.rule, `${c}/${r.state.state}`);
    }
  }
  for (const f of (sizes ?? []).filter((x) => !x.stated)) {
    add(byCharacter, f.container, 'oneSize', `states:${f.state}`);
    add(total, 'states', 'oneSize', `${f.container}/${f.state}`);
  }
  // A finding in a scene is credited to a character if the alone part drew that container or the
  // finding names a figure. When that part wasn't run, only the second test can let it in.
  for (const f of scenes?.found ?? [])
    if (states.has(f.entry[0]) || f.finding.figure) add(byCharacter, f.entry[0], f.entry[2], `moments:${f.level}/${f.moment}`);
  for (const [c, m] of byCharacter) {
    const s = new Map([...m].map(([r, keys]) => [r, new Set([...keys].filter((k) => k.startsWith('states:')))]));
    const mo = new Map([...m].map(([r, keys]) => [r, new Set([...keys].filter((k) => k.startsWith('moments:')))]));
    // The "?" stands where no state of this container was drawn alone, so its number of states
    // isn't known. Characters with no finding get no line.
    lines.push(`  ${c}: states of ${states.get(c) ?? '?'}: ${count(s)}; moments: ${count(mo)}`);
  }
  // `sum` counts a state once for each rule that flags it, `distinct` only once: a single state
  // flagged by two rules gives 2 and 1.
  const sum = (k: string) => [...(total.get(k)?.values() ?? [])].reduce((n, v) => n + v.size, 0);
  const distinct = (k: string) => new Set([...(total.get(k)?.values() ?? [])].flatMap((v) => [...v])).size;
  lines.push(`total: ${distinct('states')} states flagged (${sum('states')} state-rules: ${count(total.get('states') ?? new Map())}), ${distinct('moments')} moments flagged (${sum('moments')} moment-rules: ${count(total.get('moments') ?? new Map())})`);
  return lines;
} // prettier-ignore
