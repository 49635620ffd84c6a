/*
 * Tests the version comparison, the check against a published version, and the order of the steps
 * when an update is launched. Each checker gets its fetch, and where needed its reload and
 * bring-in steps, as plain functions, so no network or page reload takes part.
 */
import { isNewerVersion, PublishedVersionChecker, readPublishedVersion } from './store_update_checker';

describe('isNewerVersion', () => {
  // Parts count as numbers: '1.10.0' beats '1.9.3' because 10 is more than 9, although as text
  // '1.10' sorts first.
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.3', true],
    ['2', '1.9.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['0.9.9', '1.0.0', false],
    ['1.0.0-beta', '0.1.0', false],
    ['', '1.0.0', false],
    ['1.0.1', 'dev', false],
  ])('%s against the running %s: %s', (candidate, current, expected) => {
    expect(isNewerVersion(candidate, current)).toBe(expected);
  });
});

describe('PublishedVersionChecker', () => {
  it('reports a newer published version with its notes, and nothing for the same one', async () => {
    const newer = new PublishedVersionChecker('1.0.0', async () => ({ version: '1.1.0', releaseNotes: 'Perbaikan' }));
    await expect(newer.check()).resolves.toEqual({
      installedVersion: '1.0.0',
      storeVersion: '1.1.0',
      releaseNotes: 'Perbaikan',
    });
    const same = new PublishedVersionChecker('1.1.0', async () => ({ version: '1.1.0' }));
    await expect(same.check()).resolves.toBeUndefined();
  });

  it.each([
    ['an unreachable file', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a file that is not an object', async () => ['9.9.9']],
    ['a version that is not a text', async () => ({ version: 9 })],
  ])('reports nothing for %s', async (_, fetchPublished) => {
    await expect(new PublishedVersionChecker('1.0.0', fetchPublished).check()).resolves.toBeUndefined();
  });

  it('reloads only once the new copy has been brought in, and reloads even when that failed', async () => {
    const steps: string[] = [];
    let bringIn = async () => {
      await Promise.resolve();
      // Gives up one turn before recording, so a launch that did not wait for this step would
      // record 'reload' first.
      steps.push('new worker active');
    };
    const reload = vi.fn(() => steps.push('reload'));
    await new PublishedVersionChecker('1.0.0', async () => ({}), reload, () => bringIn()).launchUpdate();
    expect(steps).toEqual(['new worker active', 'reload']);

    bringIn = () => Promise.reject(new Error('offline'));
    await new PublishedVersionChecker('1.0.0', async () => ({}), reload, () => bringIn()).launchUpdate();
    // The mock is shared by both launches: one call came from the first, the second from the
    // launch whose bring-in step rejected.
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('drops blank release notes', () => {
    // `toEqual` ignores keys that hold undefined, so this passes whether `releaseNotes` is absent
    // or undefined.
    expect(readPublishedVersion({ version: '1.2.0', releaseNotes: '  ' })).toEqual({ version: '1.2.0' });
  });
});
