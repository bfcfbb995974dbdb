// What the library defines, family by family, without registering it: the names the families and the
// game's own scene tables define, and the frames, labels and script frames each clip carries. Loaded by
// run.mjs.

import { compileClip } from '../../src/runtime';
import { familyTables } from '../../src/library/frame';
import { sceneSymbols } from '../../src/logic/scenes';
import { zestrelSymbols } from '../../src/logic/zestrel';

export interface Census {
  /** names defined by a family or by the game's scene tables */
  real: string[];
  clips: Record<string, { frames: number; labels: Record<string, number>; scripts: number[] }>;
}

export function takeCensus(): Census {
  const tables = [...familyTables, ...sceneSymbols, zestrelSymbols];
  const clips: Census['clips'] = {};
  for (const table of tables)
    for (const [name, def] of Object.entries(table)) {
      const compiled = compileClip(name, def);
      clips[name] = {
        frames: compiled.frameCount,
        labels: Object.fromEntries(compiled.labels),
        scripts: Object.keys(def.scripts ?? {}).map(Number),
      };
    }
  return {
    real: tables.flatMap((t) => Object.keys(t)),
    clips,
  };
}
