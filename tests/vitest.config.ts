import { defineConfig } from 'vitest/config';

// Browser tests: real Chromium through Playwright, against the built app and
// the sample server started once for the whole run.
export default defineConfig({
  test: {
    include: ['tests/**/*.spec.ts'],
    environment: 'node',
    globalSetup: ['tests/support/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
