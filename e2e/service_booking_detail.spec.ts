/*
 * Follows workshop bookings through the staff side of the app, from the dashboard's invoice search
 * to the end of service, including a session that expires midway and the look of the loading bars.
 * What the detail page offers depends on the time, so each test signs in with a set clock, and two
 * of them move it later to get past a visit's hour. Steps share a pattern: open a dialog, choose,
 * answer its "Ya", answer the question that follows, then close the message. The chip and the last
 * request logged by the fake backend show whether a step took effect.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_SERVICE } from '../dev/fake_backend/seed.mjs';
import { expect, test, type FakeBackend } from './fixtures';
import { expectNoAxeViolations } from './axe';
import { passSplash, submitLogin } from './sign_in_steps';

/**
 * Expected as sro_id in each of the request bodies compared below, so it has to match the staff
 * member who signs in.
 */
const STAFF_ID = 'U002';
const INVOICE = 'SRV-2024-0001';

/**
 * These helpers build a locator and do not wait for anything, so they can be called before the
 * element exists or to check that it has gone.
 */
const detail = (page: Page) => page.getByTestId('bs-booking-detail-page');
const chip = (page: Page) => page.getByTestId('bs-status-chip');
const bookingDialog = (page: Page) => page.getByTestId('bs-dialog');

/** Signs the workshop staff in with the device clock at `time` (Jakarta), then stops at the dashboard. */
async function signInAt(page: Page, time: string) {
  // The clock is installed before the page loads, so the app's first reading of the time is
  // already the chosen one. The +07:00 in the callers' times keeps the moment the same whatever
  // zone the test machine is in.
  await page.clock.install({ time: new Date(time) });
  await page.goto('/');
  await passSplash(page);
  await submitLogin(page, DEMO_SERVICE.email, DEMO_SERVICE.password);
  await expect(page.getByTestId('bs-daily-booking-tiles')).toBeVisible();
}

/** From the dashboard's invoice search to the booking's detail. */
async function searchBooking(page: Page, invoice: string) {
  const dashboard = page.getByTestId('bs-home-tab-0');
  await dashboard.getByRole('textbox', { name: 'Invoice Number' }).fill(invoice);
  await dashboard.getByRole('button', { name: 'SEARCH' }).click();
  // Waits for the detail's content and not just its frame, so callers can press its buttons
  // straight away.
  await expect(page.getByTestId('bs-booking-detail-content')).toBeVisible();
}

/** Answers "Ya" to the question with this title. */
async function agree(page: Page, title: string) {
  const question = page.getByRole('dialog').filter({ hasText: title });
  await question.getByRole('button', { name: 'Ya', exact: true }).click();
  // The question must be gone before going on: the same wording returns in later steps, and a
  // question still closing could be taken for the next one.
  await expect(question).toHaveCount(0);
}

async function closeMessage(page: Page, text: string) {
  // Several open dialogs may contain the text; the last in the document is taken.
  const message = page.getByRole('dialog').filter({ hasText: text }).last();
  await expect(message).toBeVisible();
  await message.getByRole('button', { name: 'Ya', exact: true }).click();
  await expect(message).toHaveCount(0);
}

async function lastBody(backend: FakeBackend, path: string) {
  const requests = await backend.log({ path, method: 'POST' });
  // Gives undefined when nothing was posted, which then fails the caller's comparison instead of
  // throwing here.
  return requests[requests.length - 1]?.body;
}

/**
 * Without exact, the name would match any button whose label contains "ya", in either case.
 */
const yes = (dialog: Locator) => dialog.getByRole('button', { name: 'Ya', exact: true });

test('a booking from the invoice search: confirmed to a stall, its visit to a day and an hour, then served', async ({
  page,
  backend,
}, testInfo) => {
  // The whole road, with four axe checks and four screenshots: on a busy machine it needs more than one test's time.
  test.slow();
  // Monday 20 May 2024, 08:00: the booking is for tomorrow.
  await signInAt(page, '2024-05-20T08:00:00+07:00');
  await searchBooking(page, INVOICE);
  await expect(chip(page)).toHaveText('OPEN');
  // The customer's note keeps its bold text; its script, handler and javascript: link stay inert.
  await expect(detail(page).locator('b', { hasText: 'Mohon cek rem depan.' })).toBeVisible();
  await expect(detail(page).locator('a', { hasText: 'detail' })).not.toHaveAttribute('href');
  // The globals live in the browser's window, so they are read there. An undefined entry means
  // that nothing on the page has set that name.
  const ran = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return [w.__timelineScript, w.__timelineHandler, w.__timelineLink];
  });
  expect(ran).toEqual([undefined, undefined, undefined]);
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('bs_booking_detail_open_375.png'), fullPage: true });

  // The stall: nothing is chosen for a booking without one, so "Ya" waits for a choice.
  await detail(page).getByRole('button', { name: 'CONFIRM BOOKING' }).click();
  const stallDialog = bookingDialog(page);
  const stall = stallDialog.getByRole('combobox', { name: 'Pilih Stall' });
  // The array is compared entry by entry and in order, so the prompt comes first and stall 4 must
  // not be on offer.
  await expect(stall.locator('option')).toHaveText(['Pilih Stall', '1', '2', '3', '5', '6']);
  // "Ya" is missing from the dialog until a stall is chosen, not merely disabled, hence the check
  // on its count.
  await expect(yes(stallDialog)).toHaveCount(0);
  await stall.selectOption('2');
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('bs_stall_dialog_375.png') });
  await yes(stallDialog).click();
  await agree(page, 'Apakah Anda yakin?');
  await closeMessage(page, 'Booking berhasil dikonfirmasi!');
  // The stall and visit dialogs share one test id, so this one has to be closed before the same
  // locator can stand for the next.
  await expect(stallDialog).toHaveCount(0);
  await expect(chip(page)).toHaveText('FINISH');
  // toEqual on the whole body also catches fields that should not be there. The ids and the stall
  // travel as text, and the status goes out in lower case while the chip shows it in capitals.
  expect(await lastBody(backend, 'service/add-stall')).toEqual({
    dealer_id: 'D001',
    service_id: '501',
    dealer_name: 'Bengkel Varnel Sudirman',
    status_service: 'finish',
    stall: '2',
    sro_id: STAFF_ID,
  });

  // The visit: another day reloads that day's stalls and hours; 11:00 is picked on it.
  await detail(page).getByRole('button', { name: 'VISIT CONFIRMATION' }).click();
  await agree(page, 'Apakah Anda yakin customer sudah memastikan untuk datang?');
  const visitDialog = bookingDialog(page);
  // The dialog opens with the stall confirmed a moment ago and with the booking's hour already
  // pressed, so what follows tests a change from those values.
  await expect(visitDialog.getByRole('combobox', { name: 'Pilih Stall' })).toHaveValue('2');
  await expect(visitDialog.getByRole('button', { name: '09:00' })).toHaveAttribute('aria-pressed', 'true');
  // Clears what was requested so far, so that the schedule check below sees just the request made
  // for the newly picked day.
  await backend.clearLog();
  await visitDialog.getByRole('button', { name: /Pilih Tanggal/ }).click();
  // The visit dialog holds a button with the same words and can match too, so the last match is
  // taken to get the picker.
  const picker = page.getByRole('dialog').filter({ hasText: 'Pilih Tanggal' }).last();
  // The clock says 20 May, so the 19th is in the past and cannot be picked.
  await expect(picker.getByRole('button', { name: /\b19 Mei 2024/ })).toBeDisabled();
  await picker.getByRole('button', { name: /\b22 Mei 2024/ }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(visitDialog.getByText('2024-05-22')).toBeVisible();
  // The raw query is compared, so the order of the parameters counts as well as their values, and
  // a second request for the same day would fail.
  await expect
    .poll(async () => (await backend.log({ path: 'service/schedule' })).map((r) => r.rawQuery))
    .toEqual(['dealer_id=D001&date=2024-05-22']);
  // 10:00 is another booking's on the 22nd.
  await expect(visitDialog.getByRole('button', { name: '10:00' })).toHaveAttribute('aria-disabled', 'true');
  await visitDialog.getByRole('button', { name: '11:00' }).click();
  await expect(visitDialog.getByRole('button', { name: '11:00' })).toHaveAttribute('aria-pressed', 'true');
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('bs_visit_dialog_375.png') });
  await yes(visitDialog).click();
  await agree(page, 'Apakah Anda yakin?');
  await closeMessage(page, 'Kunjungan Sari Lestari dikonfirmasi pada 2024-05-22 11:00');
  await expect(visitDialog).toHaveCount(0);
  // The hour shown as 11:00 is sent with seconds, as 11:00:00, and the date is the newly picked
  // one.
  expect(await lastBody(backend, 'service/visit-confirmation')).toEqual({
    dealer_id: 'D001',
    service_id: '501',
    dealer_name: 'Bengkel Varnel Sudirman',
    status_service: 'finish',
    stall: '2',
    date: '2024-05-22',
    time: '11:00:00',
    sro_id: STAFF_ID,
  });
  await expect(chip(page)).toHaveText('FINISH');
  // It is still 20 May on the page's clock and the visit is on the 22nd, so there is nothing to do
  // yet and the action bar is absent.
  await expect(page.getByTestId('bs-detail-action-bar')).toHaveCount(0);

  // Past the slot, the detail opened again offers the end of service.
  await page.clock.setFixedTime(new Date('2024-05-22T11:30:00+07:00'));
  await page.goBack();
  await searchBooking(page, INVOICE);
  await expect(detail(page).getByRole('button', { name: 'End Service' })).toBeVisible();
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('bs_booking_detail_end_service_375.png'), fullPage: true });
  await detail(page).getByRole('button', { name: 'End Service' }).click();
  // The text is matched as a part of the question, so it is enough to give its beginning.
  await agree(page, 'Apakah Anda yakin');
  await closeMessage(page, 'OK - Berhasil Diubah');
  await expect(chip(page)).toHaveText('END_SERVICE');
  // The end of service is also added as the newest entry, at the bottom of the timeline.
  await expect(page.getByTestId('timeline-tile').last()).toContainText('SERVICE END');
  await page.getByTestId('timeline-tile').last().scrollIntoViewIfNeeded();
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('bs_booking_detail_timeline_375.png') });
  expect(await lastBody(backend, 'service/end-or-not')).toEqual({
    dealer_id: 'D001',
    service_id: '501',
    dealer_name: 'Bengkel Varnel Sudirman',
    status_service: 'end_service',
    sro_id: STAFF_ID,
  });

  // The app bar's arrow goes back to the dashboard.
  await detail(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('bs-home-tab-0')).toBeVisible();
});

test('an expired session answered in the stall dialog ends the session', async ({ page, backend }) => {
  await signInAt(page, '2024-05-20T08:00:00+07:00');
  await searchBooking(page, INVOICE);
  await detail(page).getByRole('button', { name: 'CONFIRM BOOKING' }).click();
  // The failure is set while the dialog is already open, so the session is good up to the moment
  // the stall is sent. The answer carries its 401 as a code in an envelope, with a message.
  await backend.fail({ path: 'service/add-stall', mode: 'envelope', code: 401, message: 'Unauthenticated.' });
  // By the keyboard alone: the stall with the arrow keys, then "Nanti", "Ya" and the question's "Ya".
  const stall = bookingDialog(page).getByRole('combobox', { name: 'Pilih Stall' });
  await stall.focus();
  // From the prompt, one press of the arrow key reaches the first stall.
  await page.keyboard.press('ArrowDown');
  await expect(stall).toHaveValue('1');
  await page.keyboard.press('Tab');
  await expect(bookingDialog(page).getByRole('button', { name: 'Nanti' })).toBeFocused();
  // "Ya" can take this Tab because a stall has been chosen; before that the dialog does not have
  // the button.
  await page.keyboard.press('Tab');
  await expect(yes(bookingDialog(page))).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog').filter({ hasText: 'Apakah Anda yakin?' })).toBeVisible();
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Apakah Anda yakin?' })
    .getByRole('button', { name: 'Ya', exact: true })
    .focus();
  await page.keyboard.press('Enter');
  // Closing the message is part of the road: the login is looked for after it has been answered.
  await closeMessage(page, 'Session anda telah berakhir silahkan login ulang!');
  await expect(page.getByPlaceholder('Masukkan email anda')).toBeVisible();
  await expect(detail(page)).toHaveCount(0);
  // Signed out for good: a reload starts at the login again.
  await page.reload();
  await passSplash(page);
  await expect(page.getByPlaceholder('Masukkan email anda')).toBeVisible();
});

test('the loading bars keep the height of the buttons they stand in for on a screen that is not 375 wide', async ({
  page,
  backend,
}, testInfo) => {
  // 480 is 1.28 times the design width of 375, enough for a bar left at its unscaled height to
  // stand out in the comparisons below.
  await page.setViewportSize({ width: 480, height: 900 });
  const height = async (locator: Locator) => (await locator.boundingBox())!.height;

  // The stall dialog's "Ya" while the stall goes out.
  await signInAt(page, '2024-05-20T08:00:00+07:00');
  await searchBooking(page, INVOICE);
  await detail(page).getByRole('button', { name: 'CONFIRM BOOKING' }).click();
  const dialog = bookingDialog(page);
  await dialog.getByRole('combobox', { name: 'Pilih Stall' }).selectOption('2');
  // Measured before the click, since the bar takes the button's place while the request is under
  // way.
  const yesHeight = await height(yes(dialog));
  // Three seconds of delay keep the bar on screen long enough to be found and measured.
  await backend.fail({ path: 'service/add-stall', mode: 'slow', ms: 3000 });
  await yes(dialog).click();
  await agree(page, 'Apakah Anda yakin?');
  const bar = dialog.locator('.button-loading');
  await expect(bar).toBeVisible();
  // With zero decimals toBeCloseTo accepts a difference of less than half a pixel.
  expect(await height(bar)).toBeCloseTo(yesHeight, 0);
  // 35 * 1.28 = 44.8. Checking the button against the design as well rules out that both have the
  // same wrong height.
  expect(yesHeight).toBeCloseTo(35 * (480 / 375), 0);
  await page.screenshot({ path: testInfo.outputPath('bs_stall_dialog_sending_480.png') });
  await closeMessage(page, 'Booking berhasil dikonfirmasi!');

  // The end-of-service row while the staff id is checked: a visited booking of the 24th, past its hour.
  await page.clock.setFixedTime(new Date('2024-05-28T08:00:00+07:00'));
  await page.goBack();
  // The delay is set before the search opens the detail, and holds for one request.
  await backend.fail({ path: 'check-token', mode: 'slow', ms: 3000, times: 1 });
  await searchBooking(page, 'SRV-2024-0004');
  const row = page.getByTestId('bs-detail-action-bar');
  await expect(row.locator('.button-loading')).toBeVisible();
  // The height is stored now, because the bar is replaced by the button awaited on the next line.
  const barHeight = await height(row.locator('.button-loading'));
  await expect(row.getByRole('button', { name: 'End Service' })).toBeVisible();
  expect(barHeight).toBeCloseTo(await height(row.getByRole('button', { name: 'End Service' })), 0);
  await page.screenshot({ path: testInfo.outputPath('bs_booking_detail_end_service_480.png') });
  // 58 * 1.28 = 74.24, the height expected of the bar and, through the comparison above, of the
  // button.
  expect(barHeight).toBeCloseTo(58 * (480 / 375), 0);
});
