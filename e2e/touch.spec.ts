import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { answerHomePromptsLater, signInAsDealer, signInAsWorkshop } from './sign_in_steps';

// A phone: a finger's tap, then the click the browser sends for it a moment later, hit-tested anew.
test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

// The kit's dialogs take a finger's second tap this soon after the tap that opened them as part of that tap.
const DOUBLE_TAP_MS = 500;

/** Counts the clicks the page gets, before any of its own handlers can stop one. */
async function countClicks(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __clicks: number };
    w.__clicks = 0;
    window.addEventListener('click', () => (w.__clicks += 1), { capture: true });
  });
}

const clicks = (page: Page) => page.evaluate(() => (window as unknown as { __clicks: number }).__clicks);

async function centreOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps `target` with a finger and waits until the browser has sent that tap's click. */
async function tap(page: Page, target: Locator) {
  const before = await clicks(page);
  const { x, y } = await centreOf(target);
  await page.touchscreen.tap(x, y);
  await expect.poll(() => clicks(page)).toBeGreaterThan(before);
}

const question = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });

async function openBooking(page: Page, invoice: string) {
  const dashboard = page.getByTestId('bs-home-tab-0');
  await dashboard.getByRole('textbox', { name: 'Invoice Number' }).fill(invoice);
  await dashboard.getByRole('button', { name: 'SEARCH' }).click();
  await expect(page.getByTestId('bs-booking-detail-content')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await countClicks(page);
});

test('a double tap on the stall dialog\'s "Ya" leaves its question open and sends nothing', async ({
  page,
  backend,
}, testInfo) => {
  await signInAsWorkshop(page, '2024-05-20T08:00:00+07:00');
  await openBooking(page, 'SRV-2024-0001');
  await page.getByTestId('bs-booking-detail-page').getByRole('button', { name: 'CONFIRM BOOKING' }).click();
  const stallDialog = page.getByTestId('bs-dialog');
  await stallDialog.getByRole('combobox', { name: 'Pilih Stall' }).selectOption('2');
  const yes = stallDialog.getByRole('button', { name: 'Ya', exact: true });
  const asked = question(page, 'Apakah Anda yakin?');
  const askedYes = asked.getByRole('button', { name: 'Ya', exact: true });

  // The gaps are the app's own time: its clock stands still but for them, however busy the machine is.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  for (const gap of [100, 200, 300]) {
    const finger = await centreOf(yes);
    const before = await clicks(page);
    await page.touchscreen.tap(finger.x, finger.y);
    // The one place where time itself is the point: the second tap of a double tap.
    await page.clock.runFor(gap);
    await page.touchscreen.tap(finger.x, finger.y);
    await expect.poll(() => clicks(page)).toBeGreaterThanOrEqual(before + 2);

    await expect(asked, `a double tap ${gap} ms apart`).toBeVisible();
    // The second tap did land on the question's own "Ya".
    const box = await askedYes.boundingBox();
    expect(
      box && finger.x >= box.x && finger.x <= box.x + box.width && finger.y >= box.y && finger.y <= box.y + box.height,
    ).toBe(true);
    if (gap === 100) await page.screenshot({ path: testInfo.outputPath('touch_double_tap_question_390.png') });
    expect(await backend.log({ path: 'service/add-stall' })).toEqual([]);
    await asked.getByRole('button', { name: 'Batalkan' }).click();
    await expect(asked).toHaveCount(0);
  }

  // A tap of its own, once the finger has rested, answers the question.
  await yes.click();
  await expect(asked).toBeVisible();
  await page.clock.runFor(DOUBLE_TAP_MS);
  await page.clock.resume();
  await tap(page, askedYes);
  await expect(asked).toHaveCount(0);
  await expect.poll(async () => (await backend.log({ path: 'service/add-stall' })).length).toBe(1);
});

test('each icon of the workshop that opens a dialog finds it open after a tap', async ({ page }, testInfo) => {
  await signInAsWorkshop(page, '2024-05-20T08:00:00+07:00');

  // The logout's question stays open: the tap's own click does not land on its barrier.
  await tap(page, page.getByRole('button', { name: 'Keluar' }).first());
  const logout = question(page, 'Apakah Anda yakin ingin keluar?');
  await expect(logout).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('touch_workshop_logout_390.png') });
  await logout.getByRole('button', { name: 'Batalkan' }).click();
  await expect(logout).toHaveCount(0);

  await tap(page, page.getByTestId('bs-home-tab-0').getByRole('button', { name: 'Pemberitahuan' }));
  await expect(page.getByTestId('bs-notifications-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('bs-home-tab-0')).toBeVisible();

  // The list's date range.
  await page.getByTestId('bs-home-bottom-nav').getByRole('button', { name: 'Transaction' }).click();
  await tap(page, page.getByTestId('bs-home-tab-1').getByRole('button', { name: 'Pilih rentang tanggal' }));
  const range = question(page, 'Pilih Rentang Tanggal');
  await expect(range).toBeVisible();
  await range.getByRole('button', { name: 'Batal' }).click();
  await expect(range).toHaveCount(0);

  // The visit dialog's day.
  await page.getByTestId('bs-home-bottom-nav').getByRole('button', { name: 'Dashboard' }).click();
  await openBooking(page, 'SRV-2024-0001');
  const detail = page.getByTestId('bs-booking-detail-page');
  await detail.getByRole('button', { name: 'CONFIRM BOOKING' }).click();
  const visit = page.getByTestId('bs-dialog');
  await visit.getByRole('combobox', { name: 'Pilih Stall' }).selectOption('2');
  await visit.getByRole('button', { name: 'Ya', exact: true }).click();
  await question(page, 'Apakah Anda yakin?').getByRole('button', { name: 'Ya', exact: true }).click();
  await question(page, 'Booking berhasil dikonfirmasi!').getByRole('button', { name: 'Ya', exact: true }).click();
  await detail.getByRole('button', { name: 'VISIT CONFIRMATION' }).click();
  await question(page, 'Apakah Anda yakin customer sudah memastikan untuk datang?')
    .getByRole('button', { name: 'Ya', exact: true })
    .click();
  await tap(page, visit.getByRole('button', { name: /Pilih Tanggal/ }));
  const day = question(page, 'Pilih Tanggal').last();
  await expect(day.getByRole('button', { name: 'OK' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('touch_visit_day_picker_390.png') });
});

test("the dealer's logout and bell open their dialog and page after a tap", async ({ page }) => {
  await answerHomePromptsLater(page);
  await signInAsDealer(page);
  await tap(page, page.getByRole('button', { name: 'Pemberitahuan' }));
  await expect(page.getByTestId('notifications-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();

  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await tap(page, page.getByTestId('account-tab').getByRole('button', { name: 'Keluar Akun' }));
  await expect(question(page, 'Apakah Anda yakin ingin keluar?')).toBeVisible();
});
