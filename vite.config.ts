/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { appVersionPlugin } from './build_plugins/app_version_plugin.js';
import { pushServiceWorkerPlugin } from './build_plugins/push_service_worker_plugin.js';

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
export default defineConfig(({ mode }) => ({
  plugins: mode === 'kit' ? [react()] : [react(), appVersionPlugin(), pushServiceWorkerPlugin()],
  publicDir: 'public',
  build: { target: 'es2022', sourcemap: false, outDir: mode === 'e2e' ? 'dist-e2e' : 'dist' },
  ...(mode === 'kit' ? kitGallery : {}),
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,mjs}'],
    restoreMocks: true,
  },
}));
