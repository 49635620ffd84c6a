/*
 * Walks workshop staff through their home in a browser and checks two things: what the page shows
 * and which requests reached the fake back end. Each test signs in first, and that step returns
 * once the counter tiles are visible, though requests such as the device registration may still be
 * on their way. The backend fixture holds the shared state: its log grows from the sign-in on, so
 * a test either clears it before a step or counts the sign-in's requests in. Planted failures have
 * to be set before the action that should meet them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoAxeViolations } from './axe';
import { passSplash, signInAsWorkshop } from './sign_in_steps';

const dialog = (page: Page) => page.getByRole('dialog');
/**
 * The tile and control lookups go through this tab, so a control of the same name in the list tab
 * cannot match by mistake.
 */
const dashboard = (page: Page) => page.getByTestId('bs-home-tab-0');
const tiles = (page: Page) => dashboard(page).getByTestId('bs-counter-tile');

test("workshop staff sign in to the dealer picker, the day's counters, the invoice search and the bell", async ({
  page,
  backend,
}, testInfo) => {
  await signInAsWorkshop(page);
  const picker = dashboard(page).getByRole('combobox', { name: 'Dealer' });
  await expect(picker.locator('option:checked')).toHaveText('Varnel Motor Sudirman');
  // An array asks for exactly these five tiles in this order. The four status counts add up to 12
  // (5 + 3 + 2 + 2) while the first tile says 14, so the total is not their sum.
  await expect(tiles(page)).toHaveText([
    '14All Booking',
    '5BOOKING\nOPEN',
    '3BOOKING\nFINISH',
    '2BOOKING\nEND SERVICE',
    '2BOOKING\nCANCELED',
  ]);
  await expect(dashboard(page).getByTestId('unread-dot')).toBeVisible();
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('service_dashboard_375.png'), fullPage: true });

  // The start: count, counters and page 1 of the stored dealer, the token check, then the device registration.
  const bookings = await backend.log({ path: 'service/bookings' });
  expect(bookings.map((r) => r.rawQuery)).toEqual(['dealer_id=D001&page=1&per_page=10&status=']);
  // Polled, because the registration can arrive after the tiles are already on screen.
  await expect
    .poll(async () => (await backend.log({ path: 'service/add-device' })).map((r) => r.body))
    .toEqual([{ device_id: '' }]);

  await dashboard(page).getByRole('textbox', { name: 'Invoice Number' }).fill('SRV-2024-0003');
  await dashboard(page).getByRole('button', { name: 'SEARCH' }).click();
  await expect(page.getByTestId('bs-booking-detail-page')).toContainText('Maya Putri');
  await expectNoAxeViolations(page);
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();

  // The bell opens the notifications; back asks for the count again.
  await backend.clearLog();
  await dashboard(page).getByRole('button', { name: 'Pemberitahuan' }).click();
  await expect(page.getByTestId('bs-notifications-page')).toBeVisible();
  await expectNoAxeViolations(page);
  // The way back is found by position: a button placed before it on the page would break this
  // step.
  await page.getByTestId('bs-notifications-page').getByRole('button').first().click();
  await expect(dashboard(page)).toBeVisible();
  // The log was cleared before the bell was pressed, so this one request covers both opening the
  // page and leaving it.
  await expect.poll(async () => (await backend.log({ path: 'service/count-notification' })).length).toBe(1);
});

test('choosing another dealer stores it and the counters and the list follow it', async ({ page, backend }) => {
  await signInAsWorkshop(page);
  // Drops the sign-in's requests for D001, so the exact lists below hold just what the new choice
  // caused.
  await backend.clearLog();
  await dashboard(page).getByRole('combobox', { name: 'Dealer' }).selectOption({ label: 'Varnel Motor Bekasi' });
  // Waiting for the new dealer's total first matters, since the two log reads below do not retry.
  await expect(tiles(page).first()).toHaveText('4All Booking');
  // The log matches the path exactly: the request to service/bookings does not show up under
  // service.
  expect((await backend.log({ path: 'service' })).map((r) => r.rawQuery)).toEqual(['dealer_id=D002']);
  expect((await backend.log({ path: 'service/bookings' })).map((r) => r.rawQuery)).toEqual([
    'dealer_id=D002&page=1&per_page=10&status=',
  ]);

  // The choice is kept: the next start asks for the same dealer.
  await backend.clearLog();
  await page.reload();
  await passSplash(page);
  await expect(tiles(page).first()).toHaveText('4All Booking');
  expect((await backend.log({ path: 'service' })).map((r) => r.rawQuery)).toEqual(['dealer_id=D002']);
});

test('a tile opens the list tab with its status, and a failed counter load offers a retry', async ({
  page,
  backend,
}) => {
  await signInAsWorkshop(page);
  await backend.clearLog();
  // Positions count from 0, so this is the second tile, BOOKING OPEN. The filter then shows "Open"
  // while the query sends it in lower case.
  await tiles(page).nth(1).click();
  await expect(page.getByTestId('bs-home-tab-1').getByRole('combobox', { name: 'Status' })).toHaveValue('Open');
  await expect(page.getByTestId('bs-home-tab-1')).toBeVisible();
  await expect
    .poll(async () => (await backend.log({ path: 'service/bookings' })).map((r) => r.rawQuery))
    .toEqual(['dealer_id=D001&page=1&per_page=10&status=open']);

  // One failure is enough for the dealer change below to fail, and it leaves the retry to succeed.
  await backend.fail({ path: 'service', mode: 'envelope', code: 500, message: 'Server sedang sibuk', times: 1 });
  await page.getByTestId('bs-home-bottom-nav').getByRole('button', { name: 'Dashboard' }).click();
  await dashboard(page).getByRole('combobox', { name: 'Dealer' }).selectOption({ label: 'Varnel Motor Bekasi' });
  await expect(dashboard(page).getByText('Server sedang sibuk')).toBeVisible();
  await dashboard(page).getByRole('button', { name: 'Muat Ulang' }).click();
  // 4 is the total of the dealer just chosen, so the retry asks for D002 and does not fall back to
  // D001.
  await expect(tiles(page).first()).toHaveText('4All Booking');
});

test('logout asks, registers the device again, then leaves for the login for good', async ({ page, backend }) => {
  await signInAsWorkshop(page);
  await dashboard(page).getByRole('button', { name: 'Keluar' }).click();
  await expect(dialog(page).getByText('Apakah Anda yakin ingin keluar?')).toBeVisible();
  await expectNoAxeViolations(page);
  await dialog(page).getByRole('button', { name: 'Ya' }).click();
  await expect(page.getByPlaceholder('Masukkan email anda')).toBeVisible();
  await expect(page.getByTestId('bs-home-page')).toHaveCount(0);
  // One registration belongs to the sign-in, the second to the logout.
  expect(await backend.log({ path: 'service/add-device' })).toHaveLength(2);

  // Signed out for good: a reload starts at the login again.
  await page.reload();
  await passSplash(page);
  await expect(page.getByPlaceholder('Masukkan email anda')).toBeVisible();
});

test('a failed logout shows one message and keeps the user signed in', async ({ page, backend }) => {
  await signInAsWorkshop(page);
  // The sign-in's own registration must be in before the failure is planted. Otherwise it could
  // use up the single failure, and the logout would go through.
  await expect.poll(async () => (await backend.log({ path: 'service/add-device' })).length).toBe(1);
  await backend.fail({
    path: 'service/add-device',
    mode: 'envelope',
    code: 500,
    message: 'Gagal memperbarui device',
    times: 1,
  });
  await dashboard(page).getByRole('button', { name: 'Keluar' }).click();
  await dialog(page).getByRole('button', { name: 'Ya' }).click();
  await expect(dialog(page).getByText('Gagal memperbarui device')).toBeVisible();
  // The count covers every dialog on the page, so the logout question may not remain beneath the
  // message.
  await expect(dialog(page)).toHaveCount(1);
  await dialog(page).getByRole('button', { name: 'Ya' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(tiles(page).first()).toBeVisible();
});
