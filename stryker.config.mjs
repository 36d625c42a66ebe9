// Mutation testing of the pure modules: `npm run mutation`. Slow, so it is not part of npm test.
// The HTML report goes to reports/mutation/.

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  vitest: { configFile: 'vitest.mutation.config.mjs' },
  coverageAnalysis: 'perTest',
  mutate: [
    'src/ui/carousel/math/**/*.ts',
    'src/mowa/string/**/*.ts',
    'src/mowa/number/**/*.ts',
    'src/mowa/date/**/*.ts',
    'src/mowa/uri/**/*.ts',
    'src/mowa/template/**/*.ts',
    'src/bill/renderer.ts',
    'src/bill/detail-section.ts',
    'src/bill/header-section.ts',
    'src/bill/notice-section.ts',
    'src/bill/markup-parts.ts',
    'src/bill/lookup.ts',
    'src/bill/values.ts',
    'src/bill/detail-image.ts',
    // The sections only hang these modules on the namespace; the start-up test checks that.
    '!src/**/section.ts',
    '!src/**/collection.ts',
  ],
  // Other work shares the machine: a few workers, not one per core.
  concurrency: 6,
  reporters: ['html', 'json', 'clear-text', 'progress'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  tempDirName: 'reports/.stryker-tmp',
  cleanTempDir: 'always',
  thresholds: { high: 90, low: 80, break: null },
};
