// The bench's phone rows: a mid-range Android phone on mobile data, as the DevTools protocol can make one of a
// desktop Chromium (the CPU slowed 4x, the network throttled like a slow 4G link). Every figure here is taken
// with the throttling on; the bare React page is measured under the same conditions for the ratios.

/* global document, window, requestAnimationFrame, MutationObserver */

import { gzipSync } from 'node:zlib';

export const PHONE = Object.freeze({
  cpuSlowdown: 4,
  // Chromium's "Slow 4G" preset: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
  network: {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  },
});

const KINDS = ['js', 'css', 'font', 'image'];

function kindOf(type, url) {
  if (type.includes('javascript') || /\.m?js(\?|$)/.test(url)) return 'js';
  if (type.includes('css')) return 'css';
  if (type.startsWith('font/') || /\.(woff2?|ttf|otf)(\?|$)/.test(url)) return 'font';
  if (type.startsWith('image/')) return 'image';
  return undefined;
}

// Runs in the page before its own scripts: notes performance.now() (time since navigation) on the first frame
// or DOM change at which each watched mark is there and visible.
function watchMarks(marks) {
  window.__marks = {};
  const shown = ({ selector, text, withImages }) => {
    if (selector) {
      const element = document.querySelector(selector);
      if (!element || !element.checkVisibility() || element.disabled) return false;
      return !withImages || [...element.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0);
    }
    return document.getElementById('root')?.textContent?.includes(text) ?? false;
  };
  const check = () => {
    let pending = false;
    for (const [name, mark] of Object.entries(marks)) {
      if (window.__marks[name] !== undefined) continue;
      if (shown(mark)) window.__marks[name] = performance.now();
      else pending = true;
    }
    return !pending;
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

/**
 * One page under the phone profile. It records what came over the network (not from the HTTP cache or a
 * service worker) per kind, as gzip bytes of the bodies, until `stop()`.
 */
async function phonePage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', PHONE.network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });

  const fromNetwork = new Map(); // requestId -> { url, kind, at: monotonic seconds }
  let wallMinusMonotonic; // seconds; ties the protocol's clock to the page's performance.timeOrigin
  cdp.on('Network.requestWillBeSent', ({ wallTime, timestamp }) => {
    wallMinusMonotonic ??= wallTime - timestamp;
  });
  cdp.on('Network.responseReceived', ({ requestId, response, timestamp }) => {
    const kind = kindOf(response.mimeType ?? '', response.url);
    const cached = response.fromDiskCache || response.fromServiceWorker || response.fromPrefetchCache;
    if (kind && !cached && response.status !== 304)
      fromNetwork.set(requestId, { url: response.url, kind, at: timestamp });
  });
  cdp.on('Network.requestServedFromCache', ({ requestId }) => fromNetwork.delete(requestId));

  const bodies = [];
  let collecting = true;
  page.on('response', (response) => {
    if (!collecting) return;
    bodies.push({ url: response.url(), body: response.body().catch(() => Buffer.alloc(0)) });
  });

  return {
    page,
    cdp,
    /** What came over the network; with `untilMark`, only what had arrived when that mark was reached. */
    async stop(untilMark) {
      collecting = false;
      let until = Infinity;
      if (untilMark !== undefined) {
        const { origin, mark } = await page.evaluate(
          (name) => ({ origin: performance.timeOrigin, mark: window.__marks[name] }),
          untilMark,
        );
        until = (origin + mark) / 1000 - (wallMinusMonotonic ?? 0);
      }
      const byUrl = new Map(bodies.map((b) => [b.url, b.body]));
      const bytes = Object.fromEntries(KINDS.map((k) => [k, 0]));
      const files = Object.fromEntries(KINDS.map((k) => [k, 0]));
      for (const { url, kind, at } of fromNetwork.values()) {
        if (at > until) continue;
        const body = await (byUrl.get(url) ?? Promise.resolve(Buffer.alloc(0)));
        bytes[kind] += gzipSync(body, { level: 9 }).length;
        files[kind] += 1;
      }
      return { bytes, files };
    },
  };
}

async function marksOf(page, names, timeout = 60_000) {
  await page.waitForFunction((n) => n.every((name) => window.__marks?.[name] !== undefined), names, { timeout });
  return page.evaluate(() => ({ ...window.__marks }));
}

/** A cold start of a new visitor: first screen, then (for the app) the login form ready for typing. */
async function coldStart(browser, url, marks) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const phone = await phonePage(context);
    await phone.page.addInitScript(watchMarks, marks);
    await phone.page.goto(url);
    const times = await marksOf(phone.page, Object.keys(marks));
    // The splash's three seconds run from its first build, not from the navigation.
    if (times.loginReady !== undefined && times.splashShown !== undefined)
      times.loginAfterSplash = times.loginReady - times.splashShown;
    return { times, ...(await phone.stop('firstScreen')) };
  } finally {
    await context.close();
  }
}

/** Gzip bytes and files per kind of what the server sent ({ url, type, body }). */
function sentBytes(sent) {
  const bytes = Object.fromEntries(KINDS.map((k) => [k, 0]));
  const files = Object.fromEntries(KINDS.map((k) => [k, 0]));
  for (const { url, type, body } of sent) {
    const kind = kindOf(type, url);
    if (!kind) continue;
    bytes[kind] += gzipSync(body, { level: 9 }).length;
    files[kind] += 1;
  }
  return { bytes, files };
}

/**
 * A return visit: the same browser profile starts the page a second time. What still comes over the network
 * is what neither the HTTP cache nor a service worker could serve; it is counted at the server, which also
 * sees what a worker fetches for itself.
 */
async function measureReturnStart(browser, url, marks, server) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    await context.addInitScript(watchMarks, marks);
    const first = await phonePage(context);
    await first.page.goto(url);
    await marksOf(first.page, ['firstScreen']);
    // Let a service worker register (after the page's load), install and take the page, if the page has one.
    await first.page.evaluate(async () => {
      const container = navigator.serviceWorker;
      if (!container) return;
      const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
      // A page without a worker has registered none 5 s after its first screen.
      for (let i = 0; i < 50 && (await container.getRegistrations()).length === 0; i++) await pause(100);
      if ((await container.getRegistrations()).length === 0) return;
      await Promise.race([container.ready, pause(60_000)]);
      for (let i = 0; i < 100 && container.controller === null; i++) await pause(100);
    });
    await first.stop();
    await first.page.close();
    server.takeSent();
    const second = await phonePage(context);
    await second.page.goto(url);
    const times = await marksOf(second.page, ['firstScreen']);
    await second.stop();
    return { times, ...sentBytes(server.takeSent()) };
  } finally {
    await context.close();
  }
}

/** The splash's own wait, from its first build. */
const SPLASH_MS = 3000;

/**
 * A signed-in visitor: the session is stored (signed in once), the HTTP cache is emptied, and the app starts
 * again; the time runs to the home with its counters shown, and what came over the network is counted up to
 * the counters.
 */
async function signedInStart(browser, url, { signIn, marks }) {
  // No worker either: one that registers during the measured start would fetch the app for itself, and what it
  // then answers would not count as over the network.
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, serviceWorkers: 'block' });
  try {
    const setup = await context.newPage();
    await setup.goto(url);
    await signIn(setup);
    // Only the session stays: no worker and no cached files help the start that is measured.
    await setup.evaluate(async () => {
      for (const registration of (await navigator.serviceWorker?.getRegistrations?.()) ?? [])
        await registration.unregister();
      for (const key of (await globalThis.caches?.keys?.()) ?? []) await globalThis.caches.delete(key);
    });
    await setup.close();
    const phone = await phonePage(context);
    await phone.cdp.send('Network.clearBrowserCache');
    await phone.page.addInitScript(watchMarks, marks);
    await phone.page.goto(url);
    const times = await marksOf(phone.page, Object.keys(marks));
    // The splash's three seconds run from its first build; what follows them is the home's own time.
    const splashEnd = times.splashShown + SPLASH_MS;
    times.homeAfterSplash = times.homeFrame - splashEnd;
    times.countersAfterSplash = times.dashboard - splashEnd;
    return { times, ...(await phone.stop('dashboard')) };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function medianOf(runs) {
  const pick = (get) => median(runs.map(get));
  const timeNames = Object.keys(runs[0].times);
  return {
    times: Object.fromEntries(timeNames.map((n) => [n, pick((r) => r.times[n])])),
    bytes: Object.fromEntries(KINDS.map((k) => [k, pick((r) => r.bytes[k])])),
    files: Object.fromEntries(KINDS.map((k) => [k, pick((r) => r.files[k])])),
  };
}

async function repeat(runs, once) {
  await once(); // warm-up of the browser itself, not counted
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await once());
  return medianOf(results);
}

/** The marks of a cold start: the first screen and, for the app, the login form and the splash's first build. */
function coldMarksOf({ firstScreen, loginReady }) {
  // splashShown: the first screen's first build, pictures or not (the start of the splash's three seconds).
  return { firstScreen, ...(loginReady ? { loginReady, splashShown: { selector: firstScreen.selector } } : {}) };
}

/**
 * Cold starts of several pages, taken in turns (one of each, then again), so that a busy moment of the machine
 * falls on all of them alike and the ratios between them hold. `pages` maps a name to { url, road }.
 */
export async function measureColdStarts(browser, pages, runs) {
  const entries = Object.entries(pages);
  const once = (url, road) => coldStart(browser, url, coldMarksOf(road));
  for (const [, { url, road }] of entries) await once(url, road); // warm-up of the browser itself, not counted
  const results = Object.fromEntries(entries.map(([name]) => [name, []]));
  for (let i = 0; i < runs; i++) for (const [name, { url, road }] of entries) results[name].push(await once(url, road));
  return Object.fromEntries(entries.map(([name]) => [name, medianOf(results[name])]));
}

/**
 * Measures one page's other roads under the phone profile (its cold start is `measureColdStarts`'s). `app` adds
 * the app's own roads: `signedIn` (per road, { signIn, marks } for a signed-in start: marks `splashShown`,
 * `homeFrame` and `dashboard`, the home's counters). `returnStart: false` leaves out the return start.
 */
export async function measurePhone(browser, server, { firstScreen, signedIn }, runs, { returnStart = true } = {}) {
  const { url } = server;
  const back = returnStart
    ? await repeat(runs, () => measureReturnStart(browser, url, { firstScreen }, server))
    : undefined;
  let signed;
  for (const [name, road] of Object.entries(signedIn ?? {})) {
    signed ??= {};
    signed[name] = await repeat(runs, () => signedInStart(browser, url, road));
  }
  return { back, signed };
}

export { KINDS };
