// Runs every test runner (unit and browser), then reports each runner's own result and, last, one line:
// "N passed, N failed". A runner that dies, or fails without a failed test, is named with what it said.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const out = 'test-results';
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

/** Runs a command with its output shown; its exit code, or the signal that ended it. */
function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return { status: r.status, signal: r.signal, error: r.error };
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** How a process ended, in words, when it did not end well. */
function ending({ status, signal, error }) {
  if (error) return `could not start: ${error.message}`;
  if (signal === 'SIGKILL') return 'was killed (SIGKILL: most often the system running out of memory)';
  if (signal) return `was ended by ${signal}`;
  return `exited with code ${status}`;
}

/** One runner's result: its counts, and what went wrong beside its failed tests. */
function result(name, exit, counts, problems) {
  const r = { name, passed: 0, failed: 0, skipped: 0, problems: [...problems] };
  if (counts) Object.assign(r, counts);
  const ok = exit.status === 0 && !exit.signal && !exit.error;
  if (!counts) r.problems.unshift(`${ending(exit)} before writing its report`);
  else if (!ok && r.failed === 0 && r.problems.length === 0) r.problems.unshift(ending(exit));
  return r;
}

function unit() {
  const file = join(out, 'unit.json');
  const exit = run('npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${file}`,
  ]);
  const j = readJson(file);
  if (!j) return result('unit', exit, null, []);
  // a file that failed to run (a worker that died, an error outside any test) shows as a failed file
  // with no failed test in it
  const problems = (j.testResults ?? [])
    .filter((f) => f.status === 'failed' && !(f.assertionResults ?? []).some((a) => a.status === 'failed'))
    .map((f) => `${f.name.replace(process.cwd() + '/', '')}: ${(f.message || 'did not run').split('\n')[0]}`);
  const counts = {
    passed: j.numPassedTests,
    failed: j.numFailedTests,
    skipped: (j.numPendingTests ?? 0) + (j.numTodoTests ?? 0),
  };
  return result('unit', exit, counts, problems);
}

function browser() {
  const file = join(out, 'browser.json');
  const exit = run('npx', ['playwright', 'test'], { PLAYWRIGHT_JSON_OUTPUT_NAME: file });
  const j = readJson(file);
  if (!j) return result('browser', exit, null, []);
  const problems = (j.errors ?? []).map((e) => (e.message ?? String(e)).split('\n')[0]);
  const counts = {
    passed: j.stats.expected + (j.stats.flaky ?? 0),
    failed: j.stats.unexpected,
    skipped: j.stats.skipped ?? 0,
  };
  return result('browser', exit, counts, problems);
}

const results = [unit()];
if (existsSync('tests') && readdirSync('tests').some((f) => f.endsWith('.spec.ts'))) results.push(browser());

console.log('');
let passed = 0;
let failed = 0;
for (const r of results) {
  const skipped = r.skipped ? `, ${r.skipped} skipped` : '';
  console.log(`${r.name}: ${r.passed} passed, ${r.failed} failed${skipped}`);
  for (const p of r.problems) console.log(`  ${r.name} runner: ${p}`);
  passed += r.passed;
  // a runner that went wrong outside its tests counts as one failure
  failed += r.failed + (r.failed === 0 && r.problems.length ? 1 : 0);
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
