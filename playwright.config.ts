import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/support/chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/global-setup.ts',
  // Every worker has a stand-in of its own (e2e/fixtures.ts), so tests spread over workers freely.
  // A worker keeps a browser and a stand-in busy, so about two cores each; E2E_WORKERS overrides.
  workers: Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 2)),
  fullyParallel: true,
  retries: process.env.CI ? 1 : 0,
  timeout: 60000,
  expect: { timeout: 10000 },
  // E2E_RESULTS_FILE, when set, also gets the results as JSON (CI reads them for its summary).
  reporter: process.env.E2E_RESULTS_FILE ? [['list'], ['json', { outputFile: process.env.E2E_RESULTS_FILE }]] : 'list',
  use: {
    viewport: { width: 360, height: 800 },
    hasTouch: true,
    isMobile: true,
    locale: 'es-VE',
    timezoneId: 'America/Caracas',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
