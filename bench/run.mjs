// `npm run bench`: how heavy the app's first screen is next to a bare React page built by the same Vite.
// Builds the app (in e2e mode, against the fake back-end) and the bare pages, loads the app and the bare page in
// headless Chromium with a cold cache several times and prints the gzip size of the JavaScript loaded until the
// first screen shows, the time from navigation to the first screen (median of the runs), and app/bare for both.
// Then the same pair under a mid-range phone's profile (phone_profile.mjs), with the app's own roads: a new visitor
// to the login form, a signed-in visitor to each home's counters (the dealer's and the workshop's: the home's frame
// and its counters after the splash's three seconds, and what came over the network before the counters), and a
// return start. The bare page draws no picture, so the first screen with its pictures in is also set beside a second
// yardstick, the bare page with the splash's four pictures (bench/bare_pictures). The figures also go to
// bench/out/bench.json, so that runs can be compared.

/* global document, window, requestAnimationFrame, MutationObserver */

import { writeFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build } from 'vite';

import { CHROMIUM_ARGS, chromiumPath } from '../dev/chromium_path.mjs';
import { DEMO_DEALER, DEMO_SERVICE } from '../dev/fake_backend/seed.mjs';
import { startFakeBackend } from '../dev/fake_backend/server.mjs';
import { KINDS, PHONE, measureColdStarts, measurePhone } from './phone_profile.mjs';
import { serveFolder } from './static_server.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT = path.join(ROOT, 'bench/out');
const RUNS = Number(process.env.BENCH_RUNS || 5);
const PHONE_RUNS = Number(process.env.BENCH_PHONE_RUNS || 5);
// Cold starts are short and their ratio to the bare page is the noisiest figure, so they get more turns.
const COLD_RUNS = Number(process.env.BENCH_COLD_RUNS || 11);

const TARGETS = {
  app: { selector: '[data-testid="splash-page"]' },
  bare: { text: 'Bare React page' },
};

// The bare page with the same pictures as the splash, drawn the same way: the yardstick of "pictures in".
const BARE_PICTURES = { selector: '[data-testid="bare-pictures"]', withImages: true };

/** A yardstick page of bench/<name>, built by the same Vite with React alone. */
const buildBare = (name) =>
  build({
    root: path.join(ROOT, 'bench', name),
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: path.join(OUT, name), emptyOutDir: true, target: 'es2022', assetsInlineLimit: 0 },
  });

async function buildAll() {
  await build({
    root: ROOT,
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir: path.join(OUT, 'app'), emptyOutDir: true },
  });
  await buildBare('bare');
  await buildBare('bare_pictures');
}

// Runs in the page before its own scripts: notes performance.now() (time since navigation) on the first
// frame or DOM change at which the first screen is there and visible.
function watchFirstScreen({ selector, text }) {
  const shown = () => {
    if (selector) return document.querySelector(selector)?.checkVisibility() ?? false;
    return document.getElementById('root')?.textContent?.includes(text) ?? false;
  };
  const check = () => {
    if (window.__firstScreenAt === undefined && shown()) window.__firstScreenAt = performance.now();
    return window.__firstScreenAt !== undefined;
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
  });
  const frame = () => {
    if (!check()) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function measureOnce(browser, url, target) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    const scripts = new Map();
    let collecting = true;
    page.on('response', (response) => {
      const type = response.headers()['content-type'] ?? '';
      if (collecting && (response.request().resourceType() === 'script' || type.includes('javascript'))) {
        scripts.set(
          response.url(),
          response.body().catch(() => Buffer.alloc(0)),
        );
      }
    });
    await page.addInitScript(watchFirstScreen, target);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, undefined, { timeout: 30_000 });
    collecting = false;
    // Only what had come in by the first screen: a chunk asked for once it is drawn may still answer meanwhile.
    const { ms, arrived } = await page.evaluate(() => ({
      ms: window.__firstScreenAt,
      arrived: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= window.__firstScreenAt)
        .map((entry) => entry.name),
    }));
    for (const url of [...scripts.keys()]) if (!arrived.includes(url)) scripts.delete(url);
    const bodies = await Promise.all(scripts.values());
    const gzipBytes = bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);
    return { ms, gzipBytes, files: scripts.size };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function measure(browser, name) {
  const server = await serveFolder(path.join(OUT, name));
  try {
    await measureOnce(browser, server.url, TARGETS[name]); // warm-up of the browser itself, not counted
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measureOnce(browser, server.url, TARGETS[name]));
    return { ms: median(runs.map((r) => r.ms)), gzipBytes: median(runs.map((r) => r.gzipBytes)), files: runs[0].files };
  } finally {
    await server.close();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

function print(rows) {
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => row[col].length)));
  for (const row of rows)
    console.log(
      row.map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col]))).join('   '),
    );
}

function printTable(app, bare) {
  const rows = [
    ['', 'app', 'bare', 'app/bare'],
    ['first-screen JS, gzip', kb(app.gzipBytes), kb(bare.gzipBytes), (app.gzipBytes / bare.gzipBytes).toFixed(2)],
    ['JS files loaded', String(app.files), String(bare.files), ''],
    [
      'navigation to first screen',
      `${app.ms.toFixed(0)} ms`,
      `${bare.ms.toFixed(0)} ms`,
      (app.ms / bare.ms).toFixed(2),
    ],
  ];
  print(rows);
  console.log(`(median of ${RUNS} cold-cache loads each, headless Chromium, 375x812; gzip level 9)`);
}

// On the phone the first screen counts as drawn once its images are in too (the splash's logo and backgrounds).
const APP_FIRST_SCREEN = { ...TARGETS.app, withImages: true };

/** A signed-in road: sign in once through the login, then start again to the home's counters. */
function signedInRoad(user, home, counters) {
  return {
    marks: {
      firstScreen: APP_FIRST_SCREEN,
      splashShown: { selector: APP_FIRST_SCREEN.selector },
      homeFrame: { selector: home },
      dashboard: { selector: counters },
    },
    async signIn(page) {
      await page.locator('input[placeholder="Masukkan email anda"]').fill(user.email, { timeout: 30_000 });
      await page.locator('input[placeholder="Masukkan password anda"]').fill(user.password);
      await page.getByRole('button', { name: 'Login' }).click();
      await page.locator(counters).first().waitFor({ timeout: 30_000 });
    },
  };
}

const APP_ROADS = {
  firstScreen: APP_FIRST_SCREEN,
  loginReady: { selector: 'input[placeholder="Masukkan email anda"]' },
  signedIn: {
    dealer: signedInRoad(
      DEMO_DEALER,
      '[data-testid="home-page"]',
      '[data-testid="daily-transaction-section"] [data-testid="counter-tile"]',
    ),
    workshop: signedInRoad(
      DEMO_SERVICE,
      '[data-testid="bs-home-page"]',
      '[data-testid="bs-daily-booking-tiles"] [data-testid="bs-counter-tile"]',
    ),
  },
};

const totalOf = (byKind) => Object.values(byKind).reduce((sum, value) => sum + value, 0);

function printPhoneTable(app, bare, barePictures) {
  const ms = (value) => (value === undefined ? '—' : `${value.toFixed(0)} ms`);
  const ratio = (a, b) => (a === undefined || b === undefined || b === 0 ? '' : (a / b).toFixed(2));
  const rows = [['phone profile', 'app', 'bare', 'app/bare']];
  for (const kind of KINDS) {
    rows.push([
      `first-screen ${kind}, gzip`,
      kb(app.cold.bytes[kind]),
      kb(bare.cold.bytes[kind]),
      ratio(app.cold.bytes[kind], bare.cold.bytes[kind]),
    ]);
  }
  rows.push([
    'first screen drawn, images in',
    ms(app.cold.times.firstScreen),
    ms(bare.cold.times.firstScreen),
    ratio(app.cold.times.firstScreen, bare.cold.times.firstScreen),
  ]);
  rows.push([
    '  bare page with the same pictures',
    ms(app.cold.times.firstScreen),
    ms(barePictures.cold.times.firstScreen),
    ratio(app.cold.times.firstScreen, barePictures.cold.times.firstScreen),
  ]);
  rows.push(['login form ready (new visitor)', ms(app.cold.times.loginReady), '—', '']);
  rows.push(['  of which after the splash showed', ms(app.cold.times.loginAfterSplash), '—', '']);
  for (const [road, signed] of Object.entries(app.signed)) {
    rows.push([`signed in (${road}): counters shown`, ms(signed.times.dashboard), '—', '']);
    rows.push(['  splash end → home frame drawn', ms(signed.times.homeAfterSplash), '—', '']);
    rows.push(['  splash end → counters shown', ms(signed.times.countersAfterSplash), '—', '']);
    rows.push(['  JS before the counters: files, gzip', `${signed.files.js}, ${kb(signed.bytes.js)}`, '—', '']);
    rows.push([
      '  all before the counters: files, gzip',
      `${totalOf(signed.files)}, ${kb(totalOf(signed.bytes))}`,
      '—',
      '',
    ]);
  }
  for (const kind of KINDS) {
    rows.push([
      `return start: ${kind} over network`,
      kb(app.back.bytes[kind]),
      kb(bare.back.bytes[kind]),
      ratio(app.back.bytes[kind], bare.back.bytes[kind]),
    ]);
  }
  rows.push([
    'return start: first screen',
    ms(app.back.times.firstScreen),
    ms(bare.back.times.firstScreen),
    ratio(app.back.times.firstScreen, bare.back.times.firstScreen),
  ]);
  print(rows);
  console.log(
    `(median of ${COLD_RUNS} cold starts, taken in turns with the bare pages, and of ${PHONE_RUNS} loads of each other road; CPU ${PHONE.cpuSlowdown}x slower, network ${PHONE.network.latency} ms, ` +
      `${((PHONE.network.downloadThroughput * 8) / 1024 / 1024).toFixed(1)} Mbit/s down; the login and dashboard ` +
      "times include the splash's own three seconds)",
  );
}

await buildAll();
const backend = await startFakeBackend({ port: Number(process.env.FAKE_BACKEND_PORT || 8787) }).catch((error) => {
  throw new Error(`could not start the fake back-end (is \`npm start\` running?): ${error.message}`);
});
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
try {
  const app = await measure(browser, 'app');
  const bare = await measure(browser, 'bare');
  printTable(app, bare);

  const phone = {};
  const phoneRoads = {
    app: APP_ROADS,
    bare: { firstScreen: TARGETS.bare },
    bare_pictures: { firstScreen: BARE_PICTURES },
  };
  const servers = {};
  try {
    for (const name of Object.keys(phoneRoads)) servers[name] = await serveFolder(path.join(OUT, name));
    const pages = Object.fromEntries(
      Object.entries(phoneRoads).map(([name, road]) => [name, { url: servers[name].url, road }]),
    );
    const cold = await measureColdStarts(browser, pages, COLD_RUNS);
    for (const name of Object.keys(phoneRoads)) {
      phone[name] = {
        cold: cold[name],
        ...(await measurePhone(browser, servers[name], phoneRoads[name], PHONE_RUNS, {
          returnStart: name !== 'bare_pictures',
        })),
      };
    }
  } finally {
    for (const server of Object.values(servers)) await server.close();
  }
  console.log('');
  printPhoneTable(phone.app, phone.bare, phone.bare_pictures);
  const figures = {
    at: new Date().toISOString(),
    runs: RUNS,
    phoneRuns: PHONE_RUNS,
    coldRuns: COLD_RUNS,
    phoneProfile: PHONE,
    desktop: { app, bare },
    phone,
  };
  await writeFile(path.join(OUT, 'bench.json'), `${JSON.stringify(figures, null, 2)}\n`);
  console.log(`figures written to ${path.relative(ROOT, path.join(OUT, 'bench.json'))}`);
} finally {
  await browser.close();
  await backend.close();
}
