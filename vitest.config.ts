import { defineConfig } from 'vitest/config';

/** Tests that play a level, or a long stretch of a scene, to its end: seconds alone, many on a busy machine. */
const PLAY_THROUGHS = [
  'src/logic/levels/*.test.ts',
  'src/library/drag/scenes.test.ts',
  'src/logic/regions.test.ts',
  'src/library/composition.level*.test.ts',
];

// Each test file runs in a process of its own, a few at a time, so that no process grows past what one file
// needs (the headless canvas keeps pixels in native memory, outside the JavaScript heap) and the whole run
// fits a modest machine. TEST_WORKERS sets how many files run at once.
export default defineConfig({
  test: {
    environment: 'node',
    pool: 'forks',
    isolate: true,
    maxWorkers: Number(process.env.TEST_WORKERS) || 4,
    // a file whose heap runs away ends with a clear error of its own instead of starving the machine
    execArgv: ['--max-old-space-size=1536'],
    // the picture generator handed to the game's test harness
    setupFiles: ['src/testing/settle.ts', 'tools/art/test-source.ts'],
    // every timeout is set here
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
          exclude: PLAY_THROUGHS,
          testTimeout: 60_000,
          // the generator's test draws and packs every picture before its cases: a minute or more where
          // the packing's cache is empty (a fresh clone)
          hookTimeout: 300_000,
        },
      },
      { extends: true, test: { name: 'play', include: PLAY_THROUGHS, testTimeout: 300_000 } },
    ],
  },
});
