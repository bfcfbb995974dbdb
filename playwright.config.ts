import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Debian's chromium from PATH, or the binary named by CHROMIUM. */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const f = join(dir, name);
      if (existsSync(f)) return f;
    }
  }
  return undefined;
}

// one port per checkout when several run their browser tests side by side
const PORT = Number(process.env.BROWSER_TEST_PORT) || 4319;
const SITE = 'test-results/site';
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
const json = process.env.PLAYWRIGHT_JSON_OUTPUT_NAME;

export default defineConfig({
  testDir: 'tests',
  // the screenshots the reference tests hold the game to (npm run references draws them again)
  snapshotPathTemplate: '{testDir}/references/{arg}{ext}',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: json ? [['list'], ['json', { outputFile: json }]] : [['list']],
  outputDir: 'test-results/browser',
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    browserName: 'chromium',
    viewport: { width: 1000, height: 600 },
    launchOptions: {
      // the sandbox cannot start as root; everywhere else it stays on
      chromiumSandbox: !isRoot,
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    // build once into a folder of the tests' own (beside the `dist` that `npm start` may be serving), then serve it
    command: `npm run build && node tools/serve.mjs ${SITE}`,
    env: { BUILD_DIR: SITE, PORT: String(PORT) },
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 300_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
