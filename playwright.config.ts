import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './dev/chromium_path.mjs';

const backendPort = Number(process.env.FAKE_BACKEND_PORT || 8787);
// Both ports can be moved (FAKE_BACKEND_PORT, APP_PORT), so that two checkouts can run their browser tests at once.
const appPort = Number(process.env.APP_PORT || 4173);
const appUrl = `http://127.0.0.1:${appPort}`;

// The browser tests run the e2e build (`npm run build:e2e`) in the system Chromium against the fake back-end.
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: 3,
  // Every step waits for what it means; these only bound how long a busy machine (other checkouts' runs, the
  // unit tests beside) may take for a whole road of steps and axe checks, or for one state to show.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    baseURL: appUrl,
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  webServer: [
    {
      command: 'node dev/fake_backend/server.mjs',
      // The seeded data as written (dev/fake_backend/seed_day.mjs): the tests' own clocks are set to those days.
      env: { FAKE_BACKEND_TODAY: '2024-05-23' },
      url: `http://127.0.0.1:${backendPort}/__control/health`,
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      // --bypass-lock: Vite refuses a second preview of the project even on another port, which is no clash here.
      command: `npx vite preview --mode e2e --port ${appPort} --strictPort --host 127.0.0.1 --bypass-lock`,
      url: appUrl,
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
