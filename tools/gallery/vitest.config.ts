import { defineConfig } from 'vitest/config';

// the gallery runs as one long task under the test runner, for the game harness's fake clock; it frees
// the canvases' memory as it goes, which the collector is not told of
export default defineConfig({
  test: {
    include: ['tools/gallery/*.gallery.ts'],
    environment: 'node',
    pool: 'forks',
    execArgv: ['--expose-gc'],
    setupFiles: ['tools/art/test-source.ts'],
    testTimeout: 900_000,
    hookTimeout: 900_000,
  },
});
