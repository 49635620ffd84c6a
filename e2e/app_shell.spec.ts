import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp, passSplash } from './sign_in_steps';

/** Opens the app once and waits until its worker has put the app on the device and controls the page. */
async function keepOnDevice(page: Page) {
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** A second start in the same browser profile; `seen` gets every answer for the app's own origin. */
async function startAgain(context: BrowserContext, origin: string) {
  const page = await context.newPage();
  const seen: { url: string; fromWorker: boolean }[] = [];
  page.on('response', (response) => {
    if (response.url().startsWith(origin)) seen.push({ url: response.url(), fromWorker: response.fromServiceWorker() });
  });
  await page.clock.install();
  await page.goto('/');
  await passSplash(page);
  return { page, seen };
}

test("the second start of the same profile is served by the worker: none of the app's own files comes over the network", async ({
  page,
  context,
  baseURL,
}) => {
  await keepOnDevice(page);
  const { page: second, seen } = await startAgain(context, baseURL!);
  await expect(second.getByRole('button', { name: 'Login' })).toBeVisible();

  // The version file and the worker's own script are asked of the network on purpose (the update check,
  // the browser's check for a new worker); everything else is the app's own files.
  const appFiles = seen.filter((r) => !/\/(version\.json|firebase-messaging-sw\.js)$/.test(r.url));
  expect(appFiles.map((r) => new URL(r.url).pathname)).toEqual(
    expect.arrayContaining(['/', expect.stringMatching(/^\/assets\/.+\.js$/)]),
  );
  expect(appFiles.filter((r) => !r.fromWorker).map((r) => r.url)).toEqual([]);
  // The update check of the sign-in road still asks the network (it may go out after the login shows).
  await expect
    .poll(() => seen.filter((r) => r.url.endsWith('/version.json')).map((r) => r.fromWorker))
    .toEqual([false]);
});

test('a newer version published after the app was kept on the device still shows its one update, which reloads under the worker', async ({
  page,
  context,
  baseURL,
}) => {
  await keepOnDevice(page);
  await context.route('**/version.json', (route) => route.fulfill({ json: { version: '99.0.0' } }));

  const { page: second } = await startAgain(context, baseURL!);
  const dialog = second.getByRole('dialog');
  await expect(dialog.getByText('Update App?')).toBeVisible();
  await expect(dialog).toHaveCount(1);
  await context.unroute('**/version.json');
  await Promise.all([second.waitForEvent('load'), dialog.getByRole('button', { name: 'UPDATE NOW' }).click()]);
  await expect(second.getByTestId('splash-page')).toBeVisible();
  expect(await second.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
});

test('a chunk lost while the splash waits shows the network error with a retry, and the retry goes on to the login', async ({
  page,
  consoleErrors,
}) => {
  consoleErrors.allow(/Failed to load resource|ChunkLoadError|A screen failed to render/);
  await page.route('**/assets/splash-*.js', (route) => route.abort('internetdisconnected'));
  // The view's picture is a chunk of its own, lost as well: the view stands without it.
  await page.route('**/assets/error_view_picture-*.js', (route) => route.abort('internetdisconnected'));
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText('No internet connection')).toBeVisible();
  await expect(page.getByText('Terjadi Kesalahan')).toBeVisible();
  await expect(page.locator('.error-view__image')).toHaveCount(1);

  await page.unroute('**/assets/splash-*.js');
  await page.getByRole('button', { name: 'Muat Ulang' }).click();
  await passSplash(page);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
});
