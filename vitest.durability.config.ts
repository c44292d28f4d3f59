/*
 * Runs the durability tests in Node after the e2e global setup, by default allowing three minutes
 * per test.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/durability/**/*.durability.ts'],
    globalSetup: ['tests/e2e/global_setup.ts'],
    maxConcurrency: 4,
    testTimeout: 180_000,
    hookTimeout: 60_000,
  },
});
