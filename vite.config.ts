/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { appVersionPlugin } from './build_plugins/app_version_plugin.js';
import { appServiceWorkerPlugin } from './build_plugins/app_service_worker_plugin.js';
import { demoProxy } from './dev/demo_proxy.mjs';

// `--mode kit` builds the kit gallery on its own, next to the e2e build, so a browser test can look at
// the kit at a phone's width. A separate build keeps the gallery's imports out of the app's chunks.
const kitGallery = {
  base: '/kit_gallery/',
  publicDir: false as const,
  build: {
    target: 'es2022',
    outDir: 'dist-e2e/kit_gallery',
    emptyOutDir: true,
    rollupOptions: { input: 'dev/kit_gallery/index.html' },
  },
};

// The e2e build talks to the local fake back-end, so it goes to its own folder and can never be
// mistaken for the deployable dist/.
const here = (folder: string) => fileURLToPath(new URL(folder, import.meta.url));

// The import roots; tsconfig.json names the same ones for the type check.
const alias = {
  '@core': here('./src/core'),
  '@features': here('./src/features'),
  '@testing': here('./src/testing'),
  '@assets': here('./assets'),
  '@app': here('./src'),
};

// The e2e build names the fake back-end at 127.0.0.1:8787; FAKE_BACKEND_PORT moves it (a second checkout's
// browser tests). Variables already in the environment win over the .env files.
// The `npm start` build (`--mode demo`) does the same, and also moves its own preview's 4173 to APP_PORT.
function moveFakeBackend(mode: string): void {
  if (mode !== 'e2e' && mode !== 'demo') return;
  const moves: [string, string][] = [['127.0.0.1:8787', `127.0.0.1:${process.env.FAKE_BACKEND_PORT || 8787}`]];
  if (mode === 'demo') moves.push(['127.0.0.1:4173', `127.0.0.1:${process.env.APP_PORT || 4173}`]);
  for (const [key, value] of Object.entries(loadEnv(mode, process.cwd(), 'VITE_'))) {
    const moved = moves.reduce((text, [from, to]) => text.replaceAll(from, to), value);
    if (moved !== value) process.env[key] ??= moved;
  }
}

// `npm start`'s preview passes the back-end's paths on to the fake back-end (see .env.demo).
const demoPreview = (mode: string) => ({
  proxy: demoProxy(loadEnv(mode, process.cwd(), 'VITE_'), `http://127.0.0.1:${process.env.FAKE_BACKEND_PORT || 8787}`),
});

export default defineConfig(({ mode }) => {
  moveFakeBackend(mode);
  return {
  resolve: { alias },
  plugins: mode === 'kit' ? [react()] : [react(), appVersionPlugin(), appServiceWorkerPlugin()],
  publicDir: 'public',
  build: {
    target: 'es2022',
    sourcemap: false,
    outDir: mode === 'e2e' ? 'dist-e2e' : mode === 'demo' ? 'dist-demo' : 'dist',
    // Pictures stay files: inlined into the first chunk they would be JavaScript that every start
    // downloads before the splash can draw, and a file is cached and drawn on its own.
    assetsInlineLimit: (file: string) => (/\.(webp|png|jpe?g)$/.test(file) ? false : undefined),
    // The list of every chunk's dependencies would sit in the first chunk; only the style sheets stay in it
    // (a page must not show before its styles). A chunk's own imports still load as the chunk is read,
    // which the splash's three seconds and the worker's cache leave time for.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file: string, deps: string[]) => deps.filter((dep) => dep.endsWith('.css')),
    },
  },
  ...(mode === 'kit' ? kitGallery : {}),
  ...(mode === 'demo' ? { preview: demoPreview(mode) } : {}),
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,mjs}', 'build_plugins/**/*.test.ts'],
    restoreMocks: true,
    // The fake back-end's data as written, whatever the day the tests run on (dev/fake_backend/seed_day.mjs).
    env: { FAKE_BACKEND_TODAY: '2024-05-23' },
  },
  };
});
