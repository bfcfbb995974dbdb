// `npm run sheet -- <symbol> [first[-last]]`: draws every frame of a clip symbol (or of the symbol an
// instance name shows) into one PNG under sheets/, for review beside the clip's table.

import { mkdirSync, readdirSync, existsSync, writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const [name, range] = process.argv.slice(2);
if (!name || name.startsWith('-')) {
  console.error('usage: npm run sheet -- <symbol or instance name> [first[-last]]');
  process.exit(2);
}
let first;
let last;
if (range !== undefined) {
  const m = /^(\d+)(?:-(\d+))?$/.exec(range);
  if (!m) {
    console.error(`frames are given as a number or a range like 10-20, not "${range}"`);
    process.exit(2);
  }
  first = Number(m[1]);
  last = m[2] === undefined ? first : Number(m[2]);
}

// the generated pictures; drawn first when they are not there yet
const images = path.join(root, 'www', 'images');
if (!existsSync(images) || readdirSync(images).length === 0)
  execFileSync(process.execPath, [path.join(root, 'tools/art/generate.mjs')], {
    cwd: root,
    stdio: 'inherit',
  });

const { module } = await runnerImport(path.join(root, 'tools/sheet/draw.ts'), {
  configFile: false,
  root,
  logLevel: 'error',
});
try {
  const sheet = await module.contactSheet({ name, first, last, images });
  const out = path.join(root, 'sheets');
  mkdirSync(out, { recursive: true });
  const suffix = first === undefined ? '' : `-${sheet.drawn[0]}-${sheet.drawn[1]}`;
  const file = path.join(out, `${sheet.symbol}${suffix}.png`);
  writeFileSync(file, sheet.png);
  for (const n of sheet.notes) console.log(n);
  console.log(
    `${path.relative(root, file)}: ${sheet.symbol}, frames ${sheet.drawn[0]} to ${sheet.drawn[1]} ` +
      `of ${sheet.frames}, ${sheet.width} x ${sheet.height}`,
  );
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
}
