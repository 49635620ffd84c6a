import { expect, test } from './fixtures';
import { openApp } from './sign_in_steps';

test('robots.txt asks every search engine to index nothing, also once the worker controls the page', async ({
  page,
  request,
  consoleErrors,
}) => {
  const answer = await request.get('/robots.txt');
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toMatch(/^text\/plain/);
  const rules = (await answer.text()).split('\n').filter((line) => line !== '' && !line.startsWith('#'));
  expect(rules).toEqual(['User-agent: *', 'Disallow: /']);

  // The app's worker answers every other address with the app; this one reaches the file.
  await openApp(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  // A text page has no icon of its own: the browser then asks for /favicon.ico, which the app does not have.
  consoleErrors.allow(/\/favicon\.ico\)$/);
  await page.goto('/robots.txt');
  await expect(page.locator('body')).toContainText('Disallow: /');
});

test('the web app manifest names its id and describes the app', async ({ request }) => {
  const manifest = await (await request.get('/manifest.webmanifest')).json();
  expect(manifest.id).toBe('/');
  expect(manifest.description).toEqual(expect.stringContaining('dealer'));
});
