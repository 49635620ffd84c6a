/*
 * Checks the end-to-end setup itself. One test loads the splash with no failed request, and the
 * other calls the fake back-end straight from the page with planned failures, then reads back what
 * its log kept.
 */
import { expect, FAKE_BACKEND_URL, test } from './fixtures';

test('the e2e build opens on the splash in Chromium without a failed request', async ({ page }) => {
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText}`));
  const response = await page.goto('/');
  expect(response?.ok()).toBe(true);
  await expect(page.getByTestId('splash-page')).toBeVisible();
  expect(failed).toEqual([]);
});

test('the page reaches the fake back-end across origins, in its own session', async ({ page, backend }) => {
  await page.goto('/');
  // An envelope failure travels as HTTP 200 with the error code in the body. With times at 1 it is
  // spent on the first GET, so the second GET gets pong.
  await backend.fail({ path: 'ping', mode: 'envelope', code: 401, message: 'Unauthenticated', times: 1 });
  // Tied to POST, so neither GET uses it up.
  await backend.fail({ path: 'ping', mode: 'http', status: 500, method: 'POST' });
  const answers = await page.evaluate(async (base) => {
    const headers = { Authorization: 'Bearer secret', Language: 'EN' };
    const first = await fetch(`${base}/dealer/ping`, { headers });
    const second = await fetch(`${base}/dealer/ping`, { headers });
    const third = await fetch(`${base}/dealer/ping`, { method: 'POST', headers });
    return [await first.json(), await second.json(), third.status];
  }, FAKE_BACKEND_URL);
  expect(answers).toEqual([
    { code: 401, message: 'Unauthenticated', response: null },
    { code: 200, message: 'pong', response: { pong: true } },
    500,
  ]);
  const log = await backend.log({ path: 'ping' });
  expect(log.map((r) => [r.method, r.status, r.failure])).toEqual([
    ['GET', 200, 'envelope'],
    ['GET', 200, null],
    ['POST', 500, 'http'],
  ]);
  // Header names are logged in lower case and the token is masked.
  expect(log[0].headers).toMatchObject({ authorization: 'Bearer ***', language: 'EN' });
});
