import type { Locator, Page } from '@playwright/test';
import { answerHomePromptsLater, signInAsDealer } from './sign_in_steps';
import { expect, test, type FakeBackend } from './fixtures';
import { expectNoAxeViolations } from './axe';

/** Signs the demo dealer in and waits for the dashboard, closing whichever new-item prompt it raises. */
async function openDashboard(page: Page) {
  // The home may ask about new orders, bookings or chats at any moment; the test answers "later". Only the
  // home's own "Nanti": the booking detail's prompt has "Nanti Saja", which the tests answer themselves.
  await answerHomePromptsLater(page);
  await signInAsDealer(page);
}

/** From a daily booking counter of the dashboard to the list it opens. */
async function openBookingList(page: Page, counter: RegExp, title: string) {
  await page.getByRole('button', { name: counter }).first().click();
  const list = page.getByTestId('booking-data-page');
  await expect(list.getByRole('heading', { name: title })).toBeVisible();
  return list;
}

/** From the list to one booking's detail. */
async function openBooking(page: Page, list: Locator, id: string) {
  await list.getByRole('button', { name: `INV/BO/2024/05/${id}` }).click();
  const detail = page.getByTestId('booking-detail-page');
  await expect(detail.getByText(`-${id}`, { exact: false }).first()).toBeVisible();
  return detail;
}

/** Closes the message dialog on top with its "Ya" after checking its text. */
async function closeMessage(page: Page, text: string) {
  const message = page.getByRole('dialog').filter({ hasText: text });
  await expect(message).toBeVisible();
  await message.getByRole('button', { name: 'Ya', exact: true }).click();
  await expect(message).toHaveCount(0);
}

/** Answers "Ya" to the question with this title. */
async function agree(page: Page, title: string) {
  await page.getByRole('dialog').filter({ hasText: title }).getByRole('button', { name: 'Ya', exact: true }).click();
}

const bookingPosts = async (backend: FakeBackend) =>
  (await backend.log({ method: 'POST' })).filter((r) =>
    /\/(process-booking|confirm-booking|cancel-order|stockby|change-part|delete-part)/.test(r.path),
  );

const gets = async (backend: FakeBackend, path: string) => (await backend.log({ path, method: 'GET' })).length;

test('a pending booking is processed from the first-load prompt, its part gets a stock source, and it is confirmed', async ({
  page,
  backend,
}, testInfo) => {
  // The whole road, with five axe checks and two full-page screenshots: on a busy machine it needs more than one
  // test's time.
  test.slow();
  await openDashboard(page);
  const list = await openBookingList(page, /^BOOKING PENDING/, 'Booking Pending');
  const detail = await openBooking(page, list, '202');

  // The first load asks once whether to tell the customer; "Ya, Proses" processes at once.
  const prompt = page.getByRole('dialog').filter({ hasText: 'Perhatian !!!' });
  await expect(prompt.getByText('Informasikan kepada customer bahwa Anda sedang memproses pesanan ini?')).toBeVisible();
  await expectNoAxeViolations(page);
  await prompt.getByRole('button', { name: 'Ya, Proses' }).click();
  await closeMessage(page, 'Booking berhasil diproses');
  await expect(detail.getByRole('heading', { name: 'Booking Process By Dealer' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await detail.getByRole('button', { name: 'Cek Detail' }).click();
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('booking_detail_375.png'), fullPage: true });

  // The line's stock source: the page opens on "Dealer", which is what the dealer takes.
  await detail.getByRole('button', { name: 'Stock By' }).click();
  const stock = page.getByTestId('stock-by-page');
  await expect(stock.getByRole('radio', { name: 'Dealer' })).toHaveAttribute('aria-checked', 'true');
  await expectNoAxeViolations(page);
  await stock.getByRole('button', { name: 'Pilih' }).click();
  await closeMessage(page, 'Stock berhasil dipilih');
  await expect(stock).toHaveCount(0);
  await expect(detail.getByTestId('stock-by-box')).toHaveText('Dealer');

  await detail.getByRole('button', { name: 'Confirm Order' }).click();
  await agree(page, 'Mohon Periksa Kembali');
  await closeMessage(page, 'Booking berhasil dikonfirmasi');
  await expect(detail.getByRole('heading', { name: 'Booking Wait For Payment' })).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Cancel Order' })).toHaveCount(0);
  await expect(detail.getByTestId('stock-by-text')).toHaveText('Dealer');
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('booking_confirmed_375.png'), fullPage: true });

  const sent = await bookingPosts(backend);
  expect(sent.map((r) => [r.path, r.status])).toEqual([
    ['/dealer/process-booking/202', 200],
    ['/dealer/stockby', 200],
    ['/dealer/confirm-booking/202', 200],
  ]);
  expect(sent[1].body).toEqual({ id: '202', part_id: '6203', stock: 'dealer' });
  // The first load and one reload after each change.
  expect(await gets(backend, 'booking/202')).toBe(4);

  // Back on the list, which reloads without the booking, and on to the dashboard.
  await page.goBack();
  await expect(list.getByRole('button', { name: 'INV/BO/2024/05/201' })).toBeVisible();
  await expect(list.getByRole('button', { name: 'INV/BO/2024/05/202' })).toHaveCount(0);
  expect((await backend.log({ path: 'list-booking' })).map((r) => r.query.status)).toEqual(['pending', 'pending']);
  await list.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('a part of a pending booking is substituted from its sheet', async ({ page, backend }) => {
  await openDashboard(page);
  const list = await openBookingList(page, /^BOOKING PENDING/, 'Booking Pending');
  const detail = await openBooking(page, list, '201');
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Perhatian !!!' })
    .getByRole('button', { name: 'Nanti Saja' })
    .click();
  await expect(detail.getByRole('heading', { name: 'Booking Pending' })).toBeVisible();

  // The stock source waits for processing.
  await detail.getByRole('button', { name: 'Stock By' }).first().click();
  await expect(page.getByRole('status')).toHaveText('Harap proses order terlebih dahulu!');

  await detail.getByRole('button', { name: 'Ubah Kampas Rem Depan' }).click();
  const sheet = page.getByTestId('booking-part-sheet');
  await expect(sheet.getByRole('button', { name: 'Ganti Part' })).toBeVisible();
  await expectNoAxeViolations(page);
  await sheet.getByRole('button', { name: 'Ganti Part' }).click();
  const change = page.getByTestId('change-part-page');
  await expect(sheet).toBeHidden();
  await expect(change.getByRole('button', { name: 'SEARCH' })).toBeVisible();
  await expectNoAxeViolations(page);
  await change.getByRole('textbox', { name: 'Ketik part number sparepart' }).fill('06455-K59-A72');
  await change.getByRole('button', { name: 'SEARCH' }).click();
  await expect(change.getByText('Part Name : Kampas Rem Depan Plus')).toBeVisible();
  await expectNoAxeViolations(page);
  await change.getByRole('button', { name: 'Ganti dengan part ini' }).click();
  await closeMessage(page, 'Part berhasil diganti');

  // The page and the sheet beneath it are gone; the booking shows the new part.
  await expect(change).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
  await expect(detail.getByText('Kampas Rem Depan Plus')).toBeVisible();
  await expect(detail.getByText('06455-K59-A72')).toBeVisible();

  const sent = await bookingPosts(backend);
  expect(sent.map((r) => [r.path, r.status])).toEqual([['/dealer/change-part', 200]]);
  expect(sent[0].body).toEqual({ id: '201', old_part_id: '6201', new_part_id: '901' });
  const searches = (await backend.log({ method: 'GET' })).filter((r) => r.path.startsWith('/dealer/search-sparepart/'));
  expect(searches.map((r) => r.path)).toEqual(['/dealer/search-sparepart/06455-K59-A72']);
  // The first load, then one reload for the page and one for the sheet.
  expect(await gets(backend, 'booking/201')).toBe(3);
});

test('a booking in process is cancelled and its list reloads without it', async ({ page, backend }, testInfo) => {
  await openDashboard(page);
  const list = await openBookingList(page, /^BOOKING PROCESS BY DEALER/, 'Booking Process By Dealer');
  await expect(list.getByTestId('booking-tile')).toHaveCount(2);
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('booking_list_375.png') });
  const detail = await openBooking(page, list, '203');
  await expect(detail.getByRole('heading', { name: 'Booking Process By Dealer' })).toBeVisible();

  await detail.getByRole('button', { name: 'Cancel Order' }).click();
  const question = page.getByRole('dialog').filter({ hasText: 'Apakah Anda yakin?' });
  await expect(question.getByText('Proses ini tidak bisa dibatalkan')).toBeVisible();
  await agree(page, 'Apakah Anda yakin?');
  await closeMessage(page, 'Booking berhasil dibatalkan');

  await expect(detail).toHaveCount(0);
  await expect(list.getByRole('button', { name: 'INV/BO/2024/05/204' })).toBeVisible();
  await expect(list.getByRole('button', { name: 'INV/BO/2024/05/203' })).toHaveCount(0);
  expect((await bookingPosts(backend)).map((r) => [r.path, r.status])).toEqual([['/dealer/cancel-order/203', 200]]);
  expect((await backend.log({ path: 'list-booking' })).map((r) => r.query.status)).toEqual(['process', 'process']);
  // Closed by the cancellation, the detail did not load the booking again.
  expect(await gets(backend, 'booking/203')).toBe(1);
});
