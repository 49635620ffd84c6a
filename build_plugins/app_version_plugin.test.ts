/*
 * Runs the plugin's bundle hook without a real build and feeds the JSON it emits to the update
 * checker, so that the writer and the reader of the version file are held to one format.
 */
import { readFileSync } from 'node:fs';
import { PublishedVersionChecker } from '@core/platform/update/store_update_checker';
import { appVersionPlugin, VERSION_FILE } from './app_version_plugin';

/** The version file exactly as a build writes it beside index.html. */
function builtVersionFile(): string {
  const emitted: { fileName?: string; source?: unknown }[] = [];
  // The hook uses nothing of its context but `emitFile`, so a bare object that records the call
  // can stand as its `this`.
  const generateBundle = appVersionPlugin().generateBundle as unknown as (this: unknown) => void;
  generateBundle.call({ emitFile: (file: (typeof emitted)[number]) => emitted.push(file) });
  expect(emitted.map((f) => f.fileName)).toEqual([VERSION_FILE]);
  return String(emitted[0].source);
}

describe('the version file of a build', () => {
  it('is what a copy of an older build reads as its update, with no release notes', async () => {
    const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
    const file = builtVersionFile();
    const olderCopy = new PublishedVersionChecker('0.0.1', async () => JSON.parse(file));
    await expect(olderCopy.check()).resolves.toEqual({ installedVersion: '0.0.1', storeVersion: version });
    // A copy that already has the published version gets undefined, not an update to itself.
    await expect(new PublishedVersionChecker(version, async () => JSON.parse(file)).check()).resolves.toBeUndefined();
  });
});
