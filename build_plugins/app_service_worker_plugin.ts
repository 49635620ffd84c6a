import { VitePWA } from 'vite-plugin-pwa';
import type { PluginOption } from 'vite';
import { VERSION_FILE } from './app_version_plugin.js';

/** The worker's file name at the root of the build, where Firebase Cloud Messaging also looks for it. */
export const SERVICE_WORKER_FILE = 'firebase-messaging-sw.js';

/**
 * The app's one service worker (src/firebase_messaging_sw.ts): the push handler and the precache of the
 * built app, bundled into one classic script with everything it needs (nothing comes from a CDN), built
 * with the app's mode so it reads the same settings. Workbox lists every file of the build in it with a
 * revision, so a new build is a new worker. The version file is left out: the update check must always
 * reach the network. The app registers the worker itself (src/app_shell_worker.ts) and has its own
 * manifest in public/.
 */
export function appServiceWorkerPlugin(): PluginOption {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src',
    filename: 'firebase_messaging_sw.ts',
    injectRegister: false,
    manifest: false,
    injectManifest: {
      rollupFormat: 'iife',
      minify: true,
      sourcemap: false,
      globPatterns: ['**/*.{js,css,html,woff2,webp,svg,png,webmanifest}'],
      globIgnores: ['kit_gallery/**', VERSION_FILE, SERVICE_WORKER_FILE, 'firebase_messaging_sw.js'],
      // The cloud SDK's chunks are the largest and are still part of the app.
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    },
    integration: {
      // The file keeps the name under which the push worker has always been registered, so the browsers
      // that have it update it in place.
      beforeBuildServiceWorker(options) {
        options.swDest = options.swDest.replace(/firebase_messaging_sw\.js$/, SERVICE_WORKER_FILE);
        options.injectManifest.swDest = options.swDest;
      },
    },
  });
}
