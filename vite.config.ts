/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { appVersionPlugin } from './build_plugins/app_version_plugin.js';
import { appServiceWorkerPlugin } from './build_plugins/app_service_worker_plugin.js';
import { firstScreenStylesPlugin } from './build_plugins/first_screen_styles_plugin.js';
import { roadChunkNamer, roadCompileHintPlugin, type Road } from './build_plugins/route_chunks.js';
import { svgMarkupPlugin } from './build_plugins/svg_markup_plugin.js';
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

// The app's code downloads by road, a chunk each, so that a start on a slow link is a few round trips, not a
// waterfall of small files: the start-up work and the splash's road (the session check, the fonts' sheet, the
// wiring it looks up), then the login or one of the two homes with every feature's wiring its first screen needs, then
// the pages each home opens, a feature at a time. What the first chunk has stays there.
const roads: Road[] = [
  // The start-up work, on its own: a lost splash road is asked for again from its error view, and the
  // configuration made here must not be lost with it.
  {
    name: 'start_up',
    roots: ['src/init_main.ts', 'src/production_config.ts', 'src/core/platform/app_shell/app_shell_worker.ts'],
    everyStart: true,
  },
  {
    name: 'splash',
    roots: [
      'src/features/intro/presentation/pages/splash_road.tsx',
      'src/app_pages.tsx',
      'src/platform_wiring.ts',
      'src/features/user/user_wiring.ts',
      'src/features/booking_service/booking_service_wiring.ts',
      'src/core/platform/navigation/navigator_overlay.tsx',
      'src/core/platform/navigation/navigator_page_focus.ts',
      'src/core/platform/navigation/navigator_history.ts',
    ],
    everyStart: true,
  },
  { name: 'login', roots: ['src/features/user/presentation/pages/login_page.tsx'] },
  {
    name: 'home',
    roots: [
      'src/features/main/presentation/pages/home_page.tsx',
      'src/features/transaction/transaction_wiring.ts',
      'src/features/chat/chat_wiring.ts',
      'src/features/product/product_wiring.ts',
      'src/features/dealer/dealer_wiring.ts',
    ],
  },
  { name: 'bs_home', roots: ['src/features/booking_service/presentation/pages/bs_home_page.tsx'] },
  { name: 'notifications', roots: ['src/features/main/presentation/pages/notifications_page.tsx'], after: 'home' },
  { name: 'transaction', roots: ['src/features/transaction/presentation/'], after: 'home' },
  {
    name: 'dealer',
    roots: ['src/features/dealer/presentation/', 'src/features/region/region_wiring.ts'],
    after: 'home',
  },
  { name: 'product', roots: ['src/features/product/presentation/'], after: 'home' },
  { name: 'chat', roots: ['src/features/chat/presentation/'], after: 'home' },
  { name: 'location', roots: ['src/features/location/'], after: 'home' },
  { name: 'bs_pages', roots: ['src/features/booking_service/presentation/'], after: 'bs_home' },
  { name: 'account', roots: ['src/features/user/presentation/pages/edit_account_page.tsx'] },
];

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
    plugins:
      mode === 'kit'
        ? [react(), svgMarkupPlugin()]
        : [
            react(),
            svgMarkupPlugin(),
            appVersionPlugin(),
            appServiceWorkerPlugin(),
            firstScreenStylesPlugin(),
            roadCompileHintPlugin(roads),
          ],
    publicDir: 'public',
    build: {
      target: 'es2022',
      sourcemap: false,
      outDir: mode === 'e2e' ? 'dist-e2e' : mode === 'demo' ? 'dist-demo' : 'dist',
      // The list of every chunk's dependencies would sit in the first chunk; only the style sheets stay in it
      // (a page must not show before its styles). A chunk's own imports still load as the chunk is read,
      // which the splash's three seconds and the worker's cache leave time for.
      rolldownOptions: {
        output: {
          codeSplitting: {
            includeDependenciesRecursively: false,
            groups: [{ name: roadChunkNamer(roads), debugName: 'roads' }],
          },
        },
      },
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
