import { defineConfig } from 'vitest/config';

// The unit tests of the modules that stryker.config.mjs mutates, and only those.
// The runner runs every file in threads of one process, and the time zone is one per process: the
// date suite runs here in New York's zone alone (offsets west of UTC, and daylight saving).
process.env.TZ = 'America/New_York';

export default defineConfig({
  test: {
    include: [
      'test/unit/ui/carousel/math/**/*.test.ts',
      'test/unit/mowa/string/**/*.test.ts',
      'test/unit/mowa/number/**/*.test.ts',
      'test/unit/mowa/date/date.new-york.test.ts',
      'test/unit/mowa/uri/**/*.test.ts',
      'test/unit/mowa/template/**/*.test.ts',
      'test/unit/bill/**/*.test.ts',
    ],
    setupFiles: ['vitest.mutation.setup.mjs'],
    testTimeout: 30_000,
    environment: 'node',
  },
});
