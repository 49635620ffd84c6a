import { resolve } from 'node:path';
import { build, type Plugin, type ResolvedConfig } from 'vite';

/** The worker's file name at the root of the build, where Firebase Cloud Messaging looks for it. */
export const PUSH_SERVICE_WORKER_FILE = 'firebase-messaging-sw.js';

/**
 * Builds the push service worker beside the app as one classic script with everything it needs
 * bundled in (a worker cannot share the app's module chunks, and nothing is loaded from a CDN).
 * It is built with the app's mode, so it reads the same settings as the app.
 */
export function pushServiceWorkerPlugin(entry = 'src/firebase_messaging_sw.ts'): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'push-service-worker',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      await build({
        configFile: false,
        root: config.root,
        mode: config.mode,
        envDir: config.envDir,
        publicDir: false,
        logLevel: 'warn',
        define: { 'process.env.NODE_ENV': JSON.stringify('production') },
        build: {
          outDir: config.build.outDir,
          emptyOutDir: false,
          copyPublicDir: false,
          target: config.build.target,
          sourcemap: false,
          minify: true,
          lib: {
            entry: resolve(config.root, entry),
            formats: ['iife'],
            name: 'pushServiceWorker',
            fileName: () => PUSH_SERVICE_WORKER_FILE,
          },
        },
      });
    },
  };
}
