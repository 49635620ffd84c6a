/*
 * Checks the bookings list and the notifications page by comparing the rows on screen with the
 * exact queries sent. Both load page by page, the next page being asked for when the loading row
 * scrolls into view. The row count is awaited before the log is read, because a plain log read
 * does not retry. Clearing the log between steps ties each expected list of queries to one user
 * action.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoAxeViolations } from './axe';
import { signInAsWorkshop } from './sign_in_steps';

const listTab = (page: Page) => page.getByTestId('bs-home-tab-1');
const rows = (page: Page) => listTab(page).getByTestId('bs-list-booking-row');
const statusBox = (page: Page) => listTab(page).getByRole('combobox', { name: 'Status' });

/**
 * Signs in, then moves the page's date before the tab is opened. Date counts months from 0, so the
 * 4 below stands for May.
 */
async function openListTab(page: Page) {
  await signInAsWorkshop(page);
  // The seeded bookings are of May 2024: the date picker opens on that month.
  await page.clock.setSystemTime(new Date(2024, 4, 22, 9, 0));
  await page.getByTestId('bs-home-bottom-nav').getByRole('button', { name: 'Transaction' }).click();
  await expect(listTab(page)).toBeVisible();
}

test('workshop staff scroll the bookings, filter them by status and by dates, and reset the filters', async ({
  page,
  backend,
}, testInfo) => {
  await openListTab(page);
  // A fresh sign-in has stored no label yet: the filter shows "Semua", as it does after a reload.
  await expect(statusBox(page)).toHaveValue('Semua');
  await expect(rows(page)).toHaveCount(10);
  await page.screenshot({ path: testInfo.outputPath('service_list_after_sign_in_375.png') });
  await expect(rows(page).first()).toContainText(/WIB$/);

  // The loading row in view asks for the second and last page.
  await listTab(page).getByTestId('bs-list-load-more').scrollIntoViewIfNeeded();
  // The first page brought 10 rows and the second adds 4, which matches the 14 on the dashboard's
  // first tile.
  await expect(rows(page)).toHaveCount(14);
  await expect(listTab(page).getByTestId('bs-list-load-more')).toHaveCount(0);
  // The log still holds the sign-in's requests. A single page=1 entry therefore means that opening
  // the tab did not load the list again.
  expect((await backend.log({ path: 'service/bookings' })).map((r) => r.rawQuery)).toEqual([
    'dealer_id=D001&page=1&per_page=10&status=',
    'dealer_id=D001&page=2&per_page=10&status=',
  ]);

  await backend.clearLog();
  await statusBox(page).selectOption('Open');
  await expect(rows(page)).toHaveCount(5);
  // all() takes the rows present at that moment without waiting, so the count of 5 has to settle
  // first. Otherwise the loop could run over the unfiltered rows.
  for (const row of await rows(page).all()) await expect(row).toContainText('OPEN');

  await listTab(page).getByRole('button', { name: 'Pilih rentang tanggal' }).click();
  const picker = page.getByRole('dialog');
  await expect(picker.getByText('Pilih Rentang Tanggal')).toBeVisible();
  // The first tap sets the start and the second the end. The pattern leaves room for other text
  // before the day and after the year in the button's name.
  await picker.getByRole('button', { name: /\b20 Mei 2024/ }).click();
  await picker.getByRole('button', { name: /\b21 Mei 2024/ }).click();
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('service_list_date_picker_375.png') });
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(listTab(page).getByTestId('bs-list-range')).toHaveText('20 Mei 2024 - 21 Mei 2024');
  await expect(rows(page)).toHaveCount(2);
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('service_list_filtered_375.png'), fullPage: true });
  // Two entries for the whole sequence: tapping the days sends nothing until OK is pressed. The
  // range goes out together with the status, and both ends are sent as midnight, the end as
  // 2024-05-21 00:00:00.000.
  expect((await backend.log({ path: 'service/bookings' })).map((r) => r.rawQuery)).toEqual([
    'dealer_id=D001&page=1&per_page=10&status=open',
    'dealer_id=D001&page=1&per_page=10&status=open&start_date=2024-05-20%2000%3A00%3A00.000&end_date=2024-05-21%2000%3A00%3A00.000',
  ]);

  await backend.clearLog();
  await listTab(page).getByRole('button', { name: 'Atur ulang filter' }).click();
  await expect(statusBox(page)).toHaveValue('Semua');
  await expect(listTab(page).getByTestId('bs-list-range')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(10);
  // Status and dates are dropped in one request, not one for each filter. The label "Semua" is
  // sent as a blank status.
  expect((await backend.log({ path: 'service/bookings' })).map((r) => r.rawQuery)).toEqual([
    'dealer_id=D001&page=1&per_page=10&status=',
  ]);
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('service_list_375.png') });
});

test('the bell lists the notifications page by page; a tap on an unread one marks it and lands on the bookings', async ({
  page,
  backend,
}, testInfo) => {
  await signInAsWorkshop(page);
  await page.getByTestId('bs-home-tab-0').getByRole('button', { name: 'Pemberitahuan' }).click();
  const inbox = page.getByTestId('bs-notifications-page');
  const notes = inbox.getByTestId('bs-notification-row');
  // Notifications come 15 to a page, unlike the bookings' 10; the second page adds 3 and makes 18.
  await expect(notes).toHaveCount(15);
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('service_notifications_375.png') });
  await inbox.getByTestId('bs-notifications-load-more').scrollIntoViewIfNeeded();
  await expect(notes).toHaveCount(18);
  expect((await backend.log({ path: 'service/list-notification' })).map((r) => r.rawQuery)).toEqual([
    'page=1&per_page=15',
    'page=2&per_page=15',
  ]);

  await backend.clearLog();
  // The first row is the notification with id 2001, the one whose read mark is awaited below.
  await notes.first().click();
  await expect(listTab(page)).toBeVisible();
  await expect(inbox).toHaveCount(0);
  // Polled, as the app may show the list before the read mark has reached the back end.
  await expect.poll(async () => (await backend.log({ path: 'read-notification/2001' })).length).toBe(1);
  await expect(rows(page)).toHaveCount(10);
  // The list has reloaded; the unread count is not asked again, so it cannot overtake the read mark.
  expect(await backend.log({ path: 'service/count-notification' })).toHaveLength(0);
});
