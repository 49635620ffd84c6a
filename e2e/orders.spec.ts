/*
 * Drives a paid courier order through the app in the browser and checks each step twice, on the
 * screen and in the fake back-end's request log. Both tests open the dashboard, go through the
 * paid list to the order's detail and then work with the detail locator they get back. The first
 * saves a tracking number, processes the order and returns to the list; the second makes those
 * same requests fail in turn. A tracking number has to be saved before processing is let through,
 * which fixes the order of the steps.
 */
import type { Page } from '@playwright/test';
import { answerHomePromptsLater, signInAsDealer } from './sign_in_steps';
import { expect, test, type FakeBackend } from './fixtures';
import { expectNoAxeViolations } from './axe';

// A paid courier order of the seed without a tracking number.
const INVOICE = 'INV/OL/2024/05/101';
/**
 * Kept as a string because it is used both inside request paths and as the id in the saved body.
 */
const ORDER_ID = '101';

/** Signs the demo dealer in and waits for the dashboard, closing whichever new-item prompt it raises. */
async function openDashboard(page: Page) {
  // The home may ask about new paid orders, bookings or chats at any moment; the test answers "later".
  await answerHomePromptsLater(page);
  await signInAsDealer(page);
}

/** From the dashboard's paid-order counter to the seeded order's detail. */
async function openPaidOrder(page: Page) {
  await page
    .getByRole('button', { name: /TRANSACTION PAID/ })
    .first()
    .click();
  const list = page.getByTestId('order-data-page');
  await expect(list.getByRole('heading', { name: 'Transaction Paid' })).toBeVisible();
  await expect(list.getByRole('button', { name: INVOICE })).toBeVisible();
  await expectNoAxeViolations(page);
  await list.getByRole('button', { name: INVOICE }).click();
  const detail = page.getByTestId('order-detail-page');
  await expect(detail.getByRole('heading', { name: 'Transaction Paid' })).toBeVisible();
  await expect(detail.getByText(INVOICE)).toBeVisible();
  // A locator looks its element up again at each use, so the callers can keep this one while the
  // order reloads and its heading changes.
  return detail;
}

/** The order actions the app sent, oldest first. */
async function orderActions(backend: FakeBackend) {
  const posts = await backend.log({ method: 'POST' });
  // Other POSTs of the session are dropped, so callers can compare the whole list, order and
  // repeats included.
  return posts.filter((r) => /\/(update-resi|process-order\/|trx\/notes\/)/.test(r.path));
}

/** Closes the message dialog on top with its "Ya" after checking its text. */
async function closeMessage(page: Page, text: string) {
  // Found by its text because the tracking number dialog can still be open underneath. The final
  // count of 0 then speaks of this message alone.
  const message = page.getByRole('dialog').filter({ hasText: text });
  await expect(message).toBeVisible();
  await message.getByRole('button', { name: 'Ya' }).click();
  await expect(message).toHaveCount(0);
}

test('from the dashboard: a paid courier order gets its tracking number, is processed and shows as on shipping', async ({
  page,
  backend,
}, testInfo) => {
  await openDashboard(page);
  const detail = await openPaidOrder(page);
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('order_detail_375.png') });

  // Not before a tracking number is saved in this visit.
  await detail.getByRole('button', { name: 'Process Order' }).click();
  await expect(page.getByRole('status')).toHaveText('Tambah resi terlebih dahulu!');
  // Read after the refusal has appeared, so the tap has already been handled when the log is
  // checked for a request.
  expect(await backend.log({ path: `process-order/${ORDER_ID}` })).toEqual([]);

  await detail.getByRole('button', { name: 'Tambah Resi' }).click();
  await expect(page.getByRole('textbox', { name: 'Tambah Nomor Resi' })).toBeVisible();
  await expectNoAxeViolations(page);
  await page.getByRole('textbox', { name: 'Tambah Nomor Resi' }).fill('JNE555000');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await closeMessage(page, 'Nomor resi berhasil disimpan');
  await expect(page.getByRole('textbox', { name: 'Tambah Nomor Resi' })).toHaveCount(0);

  await detail.getByRole('button', { name: 'Process Order' }).click();
  const confirm = page.getByRole('dialog').filter({ hasText: 'Mohon Periksa Kembali' });
  await expect(confirm.getByText('Proses ini tidak bisa dibatalkan')).toBeVisible();
  await expectNoAxeViolations(page);
  // Looked up inside the confirmation, since the success message that follows has a "Ya" of its
  // own.
  await confirm.getByRole('button', { name: 'Ya' }).click();
  await closeMessage(page, 'Order berhasil diproses');

  // The order is reloaded, now shipped with its tracking number.
  await expect(detail.getByRole('heading', { name: 'Transaction On Shipping' })).toBeVisible();
  await expect(detail.getByText('Detail Pengiriman')).toBeVisible();
  await expect(detail.getByText('JNE555000')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Process Order' })).toHaveCount(0);
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('order_shipped_375.png') });

  const sent = await orderActions(backend);
  expect(sent.map((r) => [r.path, r.status])).toEqual([
    ['/dealer/update-resi', 200],
    [`/dealer/process-order/${ORDER_ID}`, 200],
  ]);
  expect(sent[0].body).toEqual({ id: ORDER_ID, resi: 'JNE555000' });
  // The GET filter matters: the processing POST has a path that also ends in order/101.
  const reloads = await backend.log({ path: `order/${ORDER_ID}`, method: 'GET' });
  // One load on opening, one after the tracking number is saved and one after processing.
  expect(reloads).toHaveLength(3);

  // Back to the list, which reloads without the processed order, and on to the dashboard.
  await page.goBack();
  const list = page.getByTestId('order-data-page');
  await expect(list.getByRole('heading', { name: 'Transaction Paid' })).toBeVisible();
  // Waiting for order 102 first shows that the list has loaded. Without it, the absence of 101 on
  // the next line would also hold for a list that is still empty.
  await expect(list.getByRole('button', { name: 'INV/OL/2024/05/102' })).toBeVisible();
  await expect(list.getByRole('button', { name: INVOICE })).toHaveCount(0);
  await list.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('a failing back-end shows its message each time and keeps the typed tracking number', async ({
  page,
  backend,
}) => {
  await openDashboard(page);
  const detail = await openPaidOrder(page);
  // Set only once the order is open, and spent by the first save. The reply is HTTP 200 with code
  // 400 in its body, so the app has to read the body to see the refusal.
  await backend.fail({
    path: 'update-resi',
    mode: 'envelope',
    code: 400,
    message: 'Nomor resi sedang diperiksa',
    times: 1,
  });

  await detail.getByRole('button', { name: 'Tambah Resi' }).click();
  // The same locator serves the dialog when it is closed and opened again further down.
  const field = page.getByRole('textbox', { name: 'Tambah Nomor Resi' });
  await field.fill('SCP-777');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await closeMessage(page, 'Nomor resi sedang diperiksa');
  await expect(field).toHaveValue('SCP-777');

  // The second save fails at the HTTP level instead, and the dialog has to keep the typed number
  // here too.
  await backend.fail({ path: 'update-resi', mode: 'http', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Simpan' }).click();
  await closeMessage(page, 'Internal Server Error');
  await expect(field).toHaveValue('SCP-777');

  // Still not saved: processing stays refused; closed and reopened, the dialog keeps the number.
  await page.getByRole('button', { name: 'Batalkan' }).click();
  await detail.getByRole('button', { name: 'Process Order' }).click();
  await expect(page.getByRole('status')).toHaveText('Tambah resi terlebih dahulu!');
  await detail.getByRole('button', { name: 'Tambah Resi' }).click();
  await expect(field).toHaveValue('SCP-777');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await closeMessage(page, 'Nomor resi berhasil disimpan');

  // The third save went through, so processing now passes its own check and reaches the server,
  // where this failure meets it.
  await backend.fail({ path: `process-order/${ORDER_ID}`, mode: 'http', status: 500, times: 1 });
  await detail.getByRole('button', { name: 'Process Order' }).click();
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Mohon Periksa Kembali' })
    .getByRole('button', { name: 'Ya' })
    .click();
  await closeMessage(page, 'Internal Server Error');
  // A failed processing leaves the order as paid, with no step forward on the screen.
  await expect(detail.getByRole('heading', { name: 'Transaction Paid' })).toBeVisible();

  const sent = await orderActions(backend);
  // Three saves and one processing. The first save shows status 200 although it failed, because an
  // envelope failure is visible only in the failure column.
  expect(sent.map((r) => [r.path, r.status, r.failure])).toEqual([
    ['/dealer/update-resi', 200, 'envelope'],
    ['/dealer/update-resi', 500, 'http'],
    ['/dealer/update-resi', 200, null],
    [`/dealer/process-order/${ORDER_ID}`, 500, 'http'],
  ]);
});
