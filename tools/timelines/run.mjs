// `npm run timelines -- --write <file>` keeps what every clip plays, frame by frame, as compiled from the
// library's data; `npm run timelines -- --compare <file>` says which clips play differently now, with the
// first lines that differ. For rewrites of the data that must change nothing.

import { readFileSync, writeFileSync } from 'node:fs';
import { gunzipSync, gzipSync } from 'node:zlib';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const [mode, file] = process.argv.slice(2);
if (!['--write', '--compare'].includes(mode) || !file) {
  console.error('usage: npm run timelines -- --write <file> | --compare <file>');
  process.exit(2);
}
const { module } = await runnerImport(path.join(root, 'tools/timelines/dump.ts'), {
  configFile: false,
  root,
  logLevel: 'error',
});
const now = module.dumpTimelines();
if (mode === '--write') {
  writeFileSync(file, gzipSync(JSON.stringify(Object.fromEntries(now))));
  console.log(`${now.size} clips written to ${file}`);
  process.exit(0);
}
const before = new Map(Object.entries(JSON.parse(gunzipSync(readFileSync(file)).toString())));
let changed = 0;
for (const name of new Set([...before.keys(), ...now.keys()])) {
  const a = before.get(name);
  const b = now.get(name);
  if (a === b) continue;
  changed++;
  if (a === undefined || b === undefined) {
    console.log(`${name}: ${a === undefined ? 'new' : 'gone'}`);
    continue;
  }
  const la = a.split('\n');
  const lb = b.split('\n');
  let i = 0;
  while (i < la.length && la[i] === lb[i]) i++;
  let frame = '';
  for (let k = i; k >= 0; k--)
    if (la[k]?.startsWith('@')) {
      frame = ` frame ${la[k].slice(1)}`;
      break;
    }
  console.log(`${name}${frame}:\n  was: ${la[i] ?? '(end)'}\n  now: ${lb[i] ?? '(end)'}`);
}
console.log(
  changed ? `${changed} of ${now.size} clips play differently` : `all ${now.size} clips play as before`,
);
process.exit(changed ? 1 : 0);
