// `npm run gallery [-- options]`: draws the gallery under gallery/ (see the README). Options:
//   --parts scenes,states,alone   which parts to draw (all by default)
//   --levels 1,3                  the levels played (all four by default)
//   --container <symbol>          in the alone part, one container only (with --state <label>, one state)
//   --out <folder>                another folder than gallery/
// The pictures are drawn afresh first; the drawing runs under the test runner for the game's fake clock.

import { execFileSync, spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const args = {};
const argv = process.argv.slice(2);
for (let i = 0; i < argv.length; i++) {
  const m = /^--(parts|levels|container|state|out)$/.exec(argv[i]);
  if (!m || argv[i + 1] === undefined) {
    console.error(`unknown or incomplete option "${argv[i]}"; see tools/gallery/run.mjs`);
    process.exit(2);
  }
  const v = argv[++i];
  if (m[1] === 'parts') args.parts = v.split(',');
  else if (m[1] === 'levels') {
    args.levels = v.split(',').map(Number);
    if (args.levels.some((n) => ![1, 2, 3, 4].includes(n))) {
      console.error(`levels are 1 to 4, not "${v}"`);
      process.exit(2);
    }
  } else args[m[1]] = v;
}
const out = path.resolve(root, args.out ?? 'gallery');
args.out = out;

execFileSync(process.execPath, [path.join(root, 'tools/art/generate.mjs')], { cwd: root, stdio: 'inherit' });
// the parts drawn again start from empty folders
for (const p of args.parts ?? ['scenes', 'states', 'alone'])
  if (p === 'scenes')
    for (const d of ['screens', 'level1', 'level2', 'level3', 'level4'])
      rmSync(path.join(out, d), { recursive: true, force: true });
  else if (!args.container) rmSync(path.join(out, p), { recursive: true, force: true });
const r = spawnSync(
  process.execPath,
  [path.join(root, 'node_modules/vitest/vitest.mjs'), 'run', '-c', 'tools/gallery/vitest.config.ts'],
  { cwd: root, stdio: 'inherit', env: { ...process.env, GALLERY_ARGS: JSON.stringify(args) } },
);
process.exit(r.status ?? 1);
