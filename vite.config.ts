/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { appVersionPlugin } from './build_plugins/app_version_plugin.js';
import { pushServiceWorkerPlugin } from './build_plugins/push_service_worker_plugin.js';

// The e2e build talks to the local fake back-end, so it goes to its own folder and can never be
// mistaken for the deployable dist/.
export default defineConfig(({ mode }) => ({
  plugins: [react(), appVersionPlugin(), pushServiceWorkerPlugin()],
  publicDir: 'public',
  build: {
    target: 'es2022',
    sourcemap: false,
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    // The e2e build also carries the kit gallery, so a browser test can look at the kit at a phone's width.
    rollupOptions:
      mode === 'e2e' ? { input: { main: 'index.html', kit_gallery: 'dev/kit_gallery/index.html' } } : undefined,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,mjs}'],
    restoreMocks: true,
  },
}));
