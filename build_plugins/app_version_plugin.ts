import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The file, next to the app, in which each build publishes its version for the running copies to compare. */
export const VERSION_FILE = 'version.json';

/**
 * Gives the app its own version (package.json's) as `import.meta.env.VITE_APP_VERSION` and, in a
 * build, writes `version.json` with it beside index.html: a copy that is still running finds a
 * newer version there and offers the update.
 */
export function appVersionPlugin(root: string = process.cwd()): Plugin {
  const { version } = JSON.parse(readFileSync(resolve(root, 'package.json'), 'utf8')) as { version?: unknown };
  if (typeof version !== 'string' || version === '') throw new Error('package.json has no "version"');
  return {
    name: 'app-version',
    config: () => ({ define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(version) } }),
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: VERSION_FILE, source: `${JSON.stringify({ version })}\n` });
    },
  };
}
