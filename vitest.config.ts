import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/unit/**/*.test.ts'],
    environment: 'node',
    // Each test file in its own process: the date tests set the time zone per file.
    pool: 'forks',
  },
});
