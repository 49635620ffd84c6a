// `npm start`: builds the app against the fake back-end (`vite build --mode demo`), serves the build with
// `vite preview` on every address of this machine beside the fake back-end (the preview passes the back-end's
// paths on, so a phone on the same network needs only the one address), prints where to open it and how to
// sign in; Ctrl-C stops both.

import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { networkInterfaces } from 'node:os';
import { setTimeout as delay } from 'node:timers/promises';

import { startFakeBackend } from './fake_backend/server.mjs';
import { DEMO_DEALER, DEMO_SERVICE, DEMO_TRIES } from './fake_backend/seed.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const VITE = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
const APP_PORT = Number(process.env.APP_PORT || 4173);
const APP_URL = `http://127.0.0.1:${APP_PORT}`;

/** This machine's IPv4 addresses on its networks, where a phone nearby can open the app. */
function networkUrls() {
  return Object.values(networkInterfaces())
    .flat()
    .filter((entry) => entry && entry.family === 'IPv4' && !entry.internal)
    .map((entry) => `http://${entry.address}:${APP_PORT}`);
}

function runVite(args, stdio) {
  return spawn(process.execPath, [VITE, ...args], { cwd: ROOT, stdio });
}

function exitCode(child) {
  return new Promise((resolve) => child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0))));
}

async function waitUntilServing(url, child) {
  let exited = false;
  child.once('exit', () => (exited = true));
  for (let i = 0; i < 300 && !exited; i++) {
    try {
      if ((await fetch(url)).ok) return true;
    } catch {
      // not listening yet
    }
    await delay(100);
  }
  return false;
}

// Warnings and errors only (Vite writes them to stderr): the build's list of files would push the address and the
// sign-in off the screen. Its report is shown when the build fails.
console.log('Building the app for the demo…');
const build = runVite(['build', '--mode', 'demo'], ['ignore', 'pipe', 'inherit']);
const report = [];
build.stdout.on('data', (chunk) => report.push(chunk));
const buildCode = await exitCode(build);
if (buildCode !== 0) {
  process.stdout.write(Buffer.concat(report));
  process.exit(buildCode);
}

const backend = await startFakeBackend({ port: Number(process.env.FAKE_BACKEND_PORT || 8787) });
const preview = runVite(
  ['preview', '--mode', 'demo', '--port', String(APP_PORT), '--strictPort', '--host', '0.0.0.0', '--bypass-lock'],
  ['ignore', 'ignore', 'inherit'],
);

let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  if (preview.exitCode === null) preview.kill('SIGTERM');
  await backend.close();
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
preview.once('exit', (code) => {
  if (!stopping) {
    console.error(`vite preview stopped (exit code ${code}).`);
    void stop(code || 1);
  }
});

if (await waitUntilServing(APP_URL, preview)) {
  console.log(`
  App:            ${APP_URL}
${networkUrls()
  .map((url) => `  On the network: ${url} (a phone on the same network)\n`)
  .join('')}  Fake back-end:  ${backend.url} (data resets when it restarts)

  Sign in as dealer staff:    ${DEMO_DEALER.email} / ${DEMO_DEALER.password}
  Sign in as workshop staff:  ${DEMO_SERVICE.email} / ${DEMO_SERVICE.password}

  Things to try:
    - as dealer staff, open the invoice ${DEMO_TRIES.dealerInvoice} from the dashboard's search;
    - as dealer staff, add a product from the catalogue with the part number ${DEMO_TRIES.partNumber};
    - as workshop staff, open today's booking ${DEMO_TRIES.serviceInvoice} from the dashboard's search, confirm it
      to a stall, then its visit.

  Ctrl-C stops both.
`);
} else if (!stopping) {
  console.error(`The app did not come up on ${APP_URL}.`);
  await stop(1);
}
