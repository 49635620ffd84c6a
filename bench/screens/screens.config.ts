import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../../dev/chromium_path.mjs';

// Screenshots of every screen at two phone widths, compared pixel by pixel against a set taken before a change
// that must not show: `SCREENS_DIST=<build folder> npx playwright test -c bench/screens/screens.config.ts`,
// with `--update-snapshots` for the "before" set (kept in SCREENS_DIR).
const backendPort = Number(process.env.FAKE_BACKEND_PORT || 8787);
const appPort = Number(process.env.APP_PORT || 4173);
const dist = process.env.SCREENS_DIST || 'dist-e2e';
const shots = process.env.SCREENS_DIR || '/tmp/screens';

export default defineConfig({
  testDir: '.',
  testMatch: 'screens.spec.ts',
  fullyParallel: true,
  retries: 0,
  workers: 4,
  timeout: 120_000,
  expect: {
    timeout: 15_000,
    toHaveScreenshot: { threshold: 0, maxDiffPixels: 0, animations: 'disabled', caret: 'hide' },
  },
  snapshotPathTemplate: `${shots}/{projectName}/{arg}{ext}`,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    browserName: 'chromium',
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  projects: [
    { name: 'w375', use: { viewport: { width: 375, height: 812 } } },
    { name: 'w412', use: { viewport: { width: 412, height: 915 } } },
  ],
  webServer: [
    {
      command: 'node dev/fake_backend/server.mjs',
      cwd: '../..',
      env: { FAKE_BACKEND_TODAY: '2024-05-23' },
      url: `http://127.0.0.1:${backendPort}/__control/health`,
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `npx vite preview --mode e2e --outDir ${dist} --port ${appPort} --strictPort --host 127.0.0.1 --bypass-lock`,
      cwd: '../..',
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
