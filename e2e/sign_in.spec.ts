/*
 * Follows the app's start from the splash to either the login or a home, and checks when the
 * stored session is verified with the back end. Most of the steps open the app under a controlled
 * clock, so the splash's wait is skipped, after a reload too. The check-token log tells the cases
 * apart: a new visitor causes no check, a reload with a stored session causes one. The last two
 * tests cover the update prompt and the files served beside the app.
 */
import { DEMO_DEALER, DEMO_SERVICE } from '../dev/fake_backend/seed.mjs';
import { expect, test } from './fixtures';
import { expectNoAxeViolations } from './axe';
import { openApp, passSplash, submitLogin as signIn } from './sign_in_steps';

test('a new visitor goes from the splash to the login without a request', async ({ page, backend }) => {
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(page.getByTestId('splash-page')).toHaveCount(0);
  await expectNoAxeViolations(page);
  // Read after the login button is visible, when the splash has already made its decision.
  expect(await backend.log({ path: 'check-token' })).toEqual([]);
});

test('a wrong password shows the back-end message and keeps the typed e-mail', async ({ page }) => {
  await openApp(page);
  await signIn(page, DEMO_DEALER.email, 'bukan-password');
  await expect(page.getByRole('dialog').getByText('Email atau password salah')).toBeVisible();
  await expectNoAxeViolations(page);
  await page.getByRole('dialog').getByText('Ya').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByPlaceholder('Masukkan email anda')).toHaveValue(DEMO_DEALER.email);
});

test('a stored session survives a reload: the splash checks it and opens the home', async ({ page, backend }) => {
  await openApp(page);
  await signIn(page, DEMO_DEALER.email, DEMO_DEALER.password);
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The dealer home makes no check of its own after a sign-in, so the single check found after the
  // reload comes from the splash.
  expect(await backend.log({ path: 'check-token' })).toEqual([]);

  await page.reload();
  await passSplash(page);
  await expect(page.getByTestId('home-page')).toBeVisible();
  const checks = await backend.log({ path: 'check-token' });
  // The log masks the token: this proves that a bearer header was sent, not which token it
  // carried.
  expect(checks.map((r) => [r.method, r.headers.authorization, r.status])).toEqual([['GET', 'Bearer ***', 200]]);
});

test('workshop staff land on the service home; an expired session later leads back to the login', async ({
  page,
  backend,
}) => {
  await openApp(page);
  await signIn(page, DEMO_SERVICE.email, DEMO_SERVICE.password);
  await expect(page.getByTestId('bs-home-page')).toBeVisible();
  // The workshop home checks the token itself. That check must be logged before the failure is
  // planted, or it could receive the 401 meant for the splash.
  await expect.poll(async () => (await backend.log({ path: 'check-token' })).length).toBe(1);

  await backend.fail({ path: 'check-token', mode: 'envelope', code: 401, message: 'Unauthenticated' });
  await page.reload();
  await passSplash(page);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Session anda telah berakhir silahkan login ulang!')).toBeVisible();
  await dialog.getByText('Ya').click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();

  // The expired session is gone from storage by now: this start reaches the login without a third
  // check, as the two entries below show.
  await page.reload();
  await passSplash(page);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  // The home's own check after the sign-in, then the splash's one that found the session expired.
  expect((await backend.log({ path: 'check-token' })).map((r) => r.status)).toEqual([200, 200]);
  // An envelope failure keeps the HTTP status at 200, so the 401 case can be told only by this
  // field.
  expect((await backend.log({ path: 'check-token' })).map((r) => r.failure)).toEqual([null, 'envelope']);
});

test('a newer published version is offered as the one update, which reloads the app', async ({ page }) => {
  // Set before the app opens, so that its request for the version already gets 99.0.0.
  await page.route('**/version.json', (route) => route.fulfill({ json: { version: '99.0.0' } }));
  await openApp(page);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Update App?')).toBeVisible();
  await expectNoAxeViolations(page);
  // A click in the corner, outside the dialog, must not dismiss it.
  await page.mouse.click(5, 5);
  await expect(dialog.getByText('Update App?')).toBeVisible();

  // Lifted before the update, so the reloaded app reads the version really served.
  await page.unroute('**/version.json');
  // The wait for the load event starts before the click; started afterwards, it could miss a quick
  // reload.
  await Promise.all([page.waitForEvent('load'), dialog.getByRole('button', { name: 'UPDATE NOW' }).click()]);
  await expect(page.getByTestId('splash-page')).toBeVisible();
});

test('the build serves its version and a push worker that needs nothing from elsewhere', async ({ page }) => {
  const requests: string[] = [];
  // Attached before the first navigation, so the page's own start-up requests are collected as
  // well.
  page.on('request', (r) => requests.push(r.url()));
  await page.goto('/');
  // Three plain numbers are required: 1.4.0 passes, while 1.4 or 1.4.0-beta does not.
  expect(await (await page.request.get('/version.json')).json()).toEqual({
    version: expect.stringMatching(/^\d+\.\d+\.\d+$/),
  });
  const state = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.register('/firebase-messaging-sw.js', {
      scope: '/firebase-cloud-messaging-push-scope',
    });
    // A new worker moves from installing through waiting to active, so the first slot filled holds
    // the newest one.
    const worker = registration.installing ?? registration.waiting ?? registration.active;
    // A worker that is already activated would send no further statechange for it, and waiting
    // would never end.
    if (worker && worker.state !== 'activated') {
      await new Promise<void>((resolve) =>
        worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
      );
    }
    // Read before unregistering, which removes the registration so that it does not outlast the
    // check.
    const answer = registration.active?.state;
    await registration.unregister();
    return answer;
  });
  expect(state).toBe('activated');
  expect(requests.filter((url) => !url.startsWith('http://127.0.0.1'))).toEqual([]);
});
