/*
 * Drives the dealer's home in a browser against the fake back-end: the day's counters and the
 * prompt they raise, the ways back to the login, and the notification list. A test first sets how
 * the back-end will answer, or has the home's prompts put off, and then signs in, since the home
 * asks for its counters and profile as it opens. From there it works through roles and test ids,
 * and checks the page or the back-end's log. The fixtures reset data, failure rules and log before
 * a test, so the numbers expected here rest on the seed.
 */
import type { Page } from '@playwright/test';
import { answerHomePromptsLater, signInAsDealer } from './sign_in_steps';
import { expect, test, type FakeBackend } from './fixtures';
import { expectNoAxeViolations } from './axe';

const dialog = (page: Page) => page.getByRole('dialog');

/**
 * The seed reports news on all three counters, and the first answer to arrive asks. Holding the booking and
 * chat counters back a little lets the paid orders ask first, as a dealer usually sees it.
 */
async function paidOrdersFirst(backend: FakeBackend) {
  // Mode `slow` delays an answer without changing it, and `times: 1` spends the rule on the first
  // request, so a later reload of these counters comes at full speed.
  await backend.fail([
    { path: 'daily-booking', mode: 'slow', ms: 800, times: 1 },
    { path: 'customer-chat', mode: 'slow', ms: 800, times: 1 },
  ]);
}

test("a dealer signs in to the dashboard with the day's counters and is asked about the paid orders", async ({
  page,
  backend,
}, testInfo) => {
  await paidOrdersFirst(backend);
  await signInAsDealer(page);
  await expect(dialog(page).getByText('Ada order yang sudah dibayar!')).toBeVisible();
  await expect(dialog(page).getByText('Apakah Anda ingin melihatnya?')).toBeVisible();
  await expectNoAxeViolations(page);
  // The later answers only lower the shared flag: once both are in (their tiles show), one prompt stays.
  await expect(page.getByTestId('daily-booking-section').getByTestId('counter-tile').first()).toHaveText(
    '2BOOKING PENDING',
  );
  await expect(page.getByTestId('customer-chat-section').getByTestId('counter-tile').first()).toHaveText(
    '1CHAT BELUM DIBACA',
  );
  // The two tile checks above have to come first: before the late answers are in, a single dialog
  // would prove nothing about a second prompt.
  await expect(dialog(page)).toHaveCount(1);
  await dialog(page).getByRole('button', { name: 'Nanti' }).click();
  await expect(dialog(page)).toHaveCount(0);

  const dashboard = page.getByTestId('dashboard');
  await expect(dashboard.getByText('Rina Pratiwi')).toBeVisible();
  const chat = page.getByTestId('customer-chat-section').getByTestId('counter-tile');
  // A tile's number and label run together in its text, and a string given to `toHaveText` must
  // match the whole of it: 11 unread chats would read "11CHAT BELUM DIBACA" and fail.
  await expect(chat.nth(0)).toHaveText('1CHAT BELUM DIBACA');
  await expect(chat.nth(1)).toHaveText('3TOTAL PERCAKAPAN');
  const bookings = page.getByTestId('daily-booking-section').getByTestId('counter-tile');
  await expect(bookings.nth(0)).toHaveText('2BOOKING PENDING');
  const orders = page.getByTestId('daily-transaction-section').getByTestId('counter-tile');
  await expect(orders.nth(0)).toHaveText('3TRANSACTION PAID');
  await expect(orders).toHaveCount(7);
  await expect(page.getByTestId('unread-dot')).toBeVisible();
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('dashboard_375.png') });
});

test('"Ya" on the paid-order prompt opens the paid orders', async ({ page, backend }) => {
  await paidOrdersFirst(backend);
  await signInAsDealer(page);
  await dialog(page).getByRole('button', { name: 'Ya' }).click();
  await expect(page.getByTestId('order-data-page')).toBeVisible();
  // The page shows before its list request has reached the back-end on a busy machine: wait for the request.
  await expect.poll(async () => (await backend.log({ path: 'list-order' })).at(-1)?.query).toEqual({ status: 'paid' });
});

test('an expired session on the profile leads back to the login, with nothing below it', async ({ page, backend }) => {
  await backend.fail({ path: 'profile', mode: 'envelope', code: 401, message: 'Unauthenticated' });
  // A quiet day, so no new-item prompt stands over the message.
  const quiet = {
    mode: 'envelope',
    code: 200,
    message: 'OK',
    response: { data: [{ status: 'paid', title: 'Paid', total: 0 }] },
  } as const;
  // One zero counter answers the three paths alike. The `as const` above keeps `mode` the literal
  // type that `FailureRule` needs after the spread.
  await backend.fail(['daily-transaction', 'daily-booking', 'customer-chat'].map((path) => ({ path, ...quiet })));
  await signInAsDealer(page);
  await expect(dialog(page).getByText('Session anda telah berakhir silahkan login ulang!')).toBeVisible();
  await dialog(page).filter({ hasText: 'Session anda telah berakhir' }).getByRole('button', { name: 'Ya' }).click();
  await expect(page.getByPlaceholder('Masukkan email anda')).toBeVisible();
  await expect(page.getByTestId('home-page')).toHaveCount(0);
  // Going back in the browser history would bring the home up again if the login had been put on
  // top of it instead of replacing it.
  await page.goBack();
  await expect(page.getByTestId('home-page')).toHaveCount(0);
});

test('logout asks first, then leaves for the login', async ({ page, backend }) => {
  await answerHomePromptsLater(page);
  await signInAsDealer(page);
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  const account = page.getByTestId('account-tab');
  await expect(account.getByText('Varnel Motor Sudirman')).toBeVisible();
  await expect(account.getByRole('switch', { name: 'Nonaktifkan Dealer' })).toHaveAttribute('aria-checked', 'true');
  await expectNoAxeViolations(page);
  await account.getByRole('button', { name: 'Keluar Akun' }).click();
  await expect(dialog(page).getByText('Apakah Anda yakin ingin keluar?')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Ya' }).click();
  await expect(page.getByPlaceholder('Masukkan email anda')).toBeVisible();
  await expect(page.getByTestId('home-page')).toHaveCount(0);
  // Signed out for good: a reload starts at the login again.
  await page.reload();
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await page.clock.fastForward(3000);
  await expect(page.getByPlaceholder('Masukkan email anda')).toBeVisible();
  // The log has run since the start of the test, so the one profile request belongs to the
  // signed-in home and the reload has added none.
  expect(await backend.log({ path: 'profile' })).toHaveLength(1);
});

test('the bell opens the notifications; a tap marks one read and the list reloads', async ({ page, backend }) => {
  await answerHomePromptsLater(page);
  await signInAsDealer(page);
  await page.getByRole('button', { name: 'Pemberitahuan' }).click();
  const inbox = page.getByTestId('notifications-page');
  const rows = inbox.getByTestId('notification-row');
  await expect(rows.first()).toHaveAttribute('data-unread', 'true');
  await expect(rows).toHaveCount(15);
  await expectNoAxeViolations(page);
  // Emptied here so that the list below holds just what the tap sends: first the read mark, then
  // the reload.
  await backend.clearLog();
  await rows.first().click();
  await expect(rows.first()).toHaveAttribute('data-unread', 'false');
  const log = await backend.log();
  expect(log.filter((r) => r.path.includes('notification')).map((r) => [r.path, r.rawQuery])).toEqual([
    ['/dealer/read-notification/1023', ''],
    ['/dealer/list-notification', 'page=1&per_page=15'],
  ]);
  await inbox.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // The exact list above shows no count request yet, so this one came after it, with the return to
  // the dashboard.
  expect((await backend.log({ path: 'count-notification' })).length).toBe(1);
});
