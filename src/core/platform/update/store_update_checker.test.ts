/*
 * Tests the update check from the version comparison up to the checker shared by the whole app.
 * The first groups pass their own fetch, reload and bring-in functions to a checker; the last one
 * stubs the environment and the global `fetch`, then lets `storeUpdateChecker` choose and build
 * the checker itself. That choice is kept in a module variable, as is the test reload, so both are
 * reset after each test.
 */
import { fakeServiceWorkers } from '@testing/fake_service_workers';
import { SKIP_WAITING_MESSAGE } from '@core/platform/app_shell/app_shell_messages';
import { setAppReloadForTesting } from '@core/platform/app_shell/app_reload';
import {
  isNewerVersion,
  NoStoreUpdateChecker,
  PublishedVersionChecker,
  readPublishedVersion,
  setStoreUpdateCheckerForTesting,
  storeUpdateChecker,
} from './store_update_checker';

describe('isNewerVersion', () => {
  // The first differing part decides: '1.2.1' against '1.2' gives 0, 0, then 1 - 0 = 1, so it is
  // newer. One part that is not 1 to 9 digits makes the whole version unreadable and the answer
  // false, on either side; '' splits into a single empty part and fails the same way.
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
    // A shorter running version counts its missing parts as 0.
    ['1.2.1', '1.2', true],
    ['1.2', '1.2.1', false],
    ['2.beta1', '1.0.0', false],
    ['2.1beta', '1.0.0', false],
    ['2.-1', '1.0.0', false],
    // The file ends in a line break; so may the running version's text.
    ['1.2.0\n', '1.2.0', false],
    ['1.2.0\n', '1.1.9', true],
    ['1.2.1', '1.2.0\n', true],
  ])('%s against the running %s: %s', (candidate, current, expected) => {
    expect(isNewerVersion(candidate, current)).toBe(expected);
  });
});

// Without these resets a stubbed version, a fake reload or a checker built in one test would carry
// over into the next.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  setAppReloadForTesting(undefined);
  setStoreUpdateCheckerForTesting(undefined);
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

  // The rejection is caught in `check`; the other two answers make `readPublishedVersion` return
  // undefined. Their 9s would count as newer than 1.0.0 if they were accepted.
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
      // The step finishes a turn late, so 'reload' would come first if `launchUpdate` did not
      // await it.
      await Promise.resolve();
      steps.push('new worker active');
    };
    const reload = vi.fn(() => steps.push('reload'));
    await new PublishedVersionChecker(
      '1.0.0',
      async () => ({}),
      reload,
      () => bringIn(),
    ).launchUpdate();
    expect(steps).toEqual(['new worker active', 'reload']);

    // `launchUpdate` swallows this rejection and goes on to the reload, so the awaited call below
    // resolves rather than throws.
    bringIn = () => Promise.reject(new Error('offline'));
    await new PublishedVersionChecker(
      '1.0.0',
      async () => ({}),
      reload,
      () => bringIn(),
    ).launchUpdate();
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('reloads the app once the update is in, by its own steps when it is given none', async () => {
    // The fake's steps and the reload go into one list, so the assertion covers the order across
    // both. The checker below gets no reload or bring-in function, so its constructor defaults
    // run.
    const steps = fakeServiceWorkers('new worker');
    setAppReloadForTesting(() => steps.push('reload'));
    await new PublishedVersionChecker('1.0.0', async () => ({ version: '1.1.0' })).launchUpdate();
    expect(steps).toEqual(['looked for an update', 'installed', `told ${SKIP_WAITING_MESSAGE}`, 'took over', 'reload']);
  });

  it('drops blank release notes', () => {
    expect(readPublishedVersion({ version: '1.2.0', releaseNotes: '  ' })).toEqual({ version: '1.2.0' });
  });
});

describe('the shared checker', () => {
  /** A copy built as `version` whose server answers version.json with `answer`; gives the fetches made. */
  function builtCopy(version: string, answer: Response) {
    vi.stubEnv('PROD', true);
    vi.stubEnv('VITE_APP_VERSION', version);
    // The unused rest parameter gives the mock the parameter types of `fetch`, which lets a test
    // take `[url, init]` from its calls.
    const fetches = vi.fn(async (..._: Parameters<typeof fetch>) => answer);
    vi.stubGlobal('fetch', fetches);
    // Clears the kept checker, so the next `storeUpdateChecker()` reads the version stubbed above.
    // A `Response` body can be read only once, so one built copy serves one successful check.
    setStoreUpdateCheckerForTesting(undefined);
    return fetches;
  }

  it('of a built app asks for version.json beside the app, past every cache, and offers the newer one it names', async () => {
    const fetches = builtCopy('1.0.0', Response.json({ version: '1.1.0' }));
    const checker = storeUpdateChecker();
    expect(checker).toBeInstanceOf(PublishedVersionChecker);
    await expect(checker.check()).resolves.toEqual({ installedVersion: '1.0.0', storeVersion: '1.1.0' });
    expect(fetches).toHaveBeenCalledTimes(1);
    const [url, init] = fetches.mock.calls[0];
    expect(String(url)).toBe(new URL('version.json', document.baseURI).href);
    expect(init).toMatchObject({ cache: 'no-store' });
  });

  // The body names 9.9.9, which would be offered if it were read; `fetchVersionFile` throws on the
  // status first, and `check` turns that into undefined.
  it.each([
    ['a missing file', 404],
    ['a server error', 503],
  ])('takes %s for no news, whatever its body says', async (_, status) => {
    builtCopy('1.0.0', Response.json({ version: '9.9.9' }, { status }));
    await expect(storeUpdateChecker().check()).resolves.toBeUndefined();
  });

  it('of the development server or a test run never asks', async () => {
    const fetches = builtCopy('1.0.0', Response.json({ version: '9.9.9' }));
    // Overrides what `builtCopy` stubbed. It still counts, because the checker is chosen only at
    // the `storeUpdateChecker()` call below.
    vi.stubEnv('PROD', false);
    const checker = storeUpdateChecker();
    expect(checker).toBeInstanceOf(NoStoreUpdateChecker);
    await expect(checker.check()).resolves.toBeUndefined();
    expect(fetches).not.toHaveBeenCalled();
  });
});
