/*
 * Walks the built app in Chromium as a dealer and as a workshop and pins what each step looks like
 * with screenshots that must match to the pixel. A test first fixes the page's clock and opens the
 * app, then signs in through a helper, presses its way to a screen, waits for something that
 * proves the screen's data has arrived, and only then takes the picture. That wait is what keeps
 * pictures stable, so a new step needs its own before it is photographed. Pictures are filed by
 * viewport width and name alone, not by test, so a name has to be unique across the whole suite.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_DEALER, DEMO_SERVICE } from '../../dev/fake_backend/seed.mjs';
import { expect, test } from '../../e2e/fixtures';
import { answerHomePromptsLater, passSplash, submitLogin } from '../../e2e/sign_in_steps';

/**
 * The same day that the config gives the fake back-end as FAKE_BACKEND_TODAY, with the offset of
 * its Asia/Jakarta time zone. If the two days drift apart, the page and the back-end disagree
 * about what "today" is, and daily figures change.
 */
const DAY = '2024-05-23T10:00:00+07:00';

/** The screen as it stands, then (when something on it scrolls) scrolled to its end. */
async function shot(page: Page, name: string, mask: Locator[] = []) {
  // The last click leaves the pointer on a button, and its hover style would end up in the
  // picture; the corner is a fixed place for it.
  await page.mouse.move(0, 0);
  await expect(page).toHaveScreenshot(`${name}.png`, { mask });
  // Scrolls each visible scrolling box to its end inside the page and reports whether there was
  // one. The boxes are not scrolled back, so a test goes on from the scrolled state. A page that
  // scrolls only as a document, without overflow auto or scroll on an element, does not count.
  const scrolled = await page.evaluate(() => {
    let any = false;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      const style = getComputedStyle(el);
      // The heights are rounded to whole pixels, so a difference of one is not taken for
      // scrolling: with a clientHeight of 812, a scrollHeight of 813 is skipped and 814 is
      // scrolled.
      if (!/(auto|scroll)/.test(style.overflowY) || el.scrollHeight <= el.clientHeight + 1) continue;
      // A box that is not rendered has no client rects, and an inert one belongs to something that
      // is switched off for the user. Scrolling either would ask for an end picture the screen
      // does not need.
      if (el.getClientRects().length === 0 || el.closest('[inert]')) continue;
      // The browser clamps this to the largest possible offset, so there is no need to subtract
      // the visible height.
      el.scrollTop = el.scrollHeight;
      any = true;
    }
    return any;
  });
  // A screen where nothing scrolls gets a single file. If a change makes a short screen scroll, an
  // extra "-end" picture is asked for that the earlier set does not hold.
  if (scrolled) await expect(page).toHaveScreenshot(`${name}-end.png`, { mask });
}

/**
 * The clock has to be installed before the navigation, so that the app's first scripts and timers
 * already run on the fixed time.
 */
async function open(page: Page) {
  await page.clock.install({ time: new Date(DAY) });
  await page.goto('/');
}

/**
 * Signs in and returns only when the home is ready to be pictured. Answering the home prompts is
 * arranged before the login is sent, because they come up right after it; the last check makes
 * sure no dialog is left over the home.
 */
async function dealer(page: Page) {
  await open(page);
  await passSplash(page);
  await answerHomePromptsLater(page);
  await submitLogin(page, DEMO_DEALER.email, DEMO_DEALER.password);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('dashboard').getByText('Rina Pratiwi')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * A name given as text otherwise matches any part of a label: "Akun" would also fit "Edit Akun"
 * and "Keluar Akun", and a click on several matches fails. The click does not wait for the tab's
 * content, so callers check for that themselves.
 */
const tab = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
/**
 * Looks for the button inside one page's element, so a "Kembali" elsewhere in the document is not
 * pressed by mistake.
 */
const back = (page: Page, testId: string) => page.getByTestId(testId).getByRole('button', { name: 'Kembali' }).click();

test('splash, login and the first prompt', async ({ page }) => {
  await open(page);
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await shot(page, 'splash');
  // Jumps the page's clock over the splash's three seconds instead of waiting for them, which
  // fires the timer that ends it.
  await page.clock.fastForward(3000);
  await expect(page.getByPlaceholder('Masukkan email anda')).toBeVisible();
  await shot(page, 'login');
  await submitLogin(page, DEMO_DEALER.email, DEMO_DEALER.password);
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Nanti', exact: true }).first()).toBeVisible();
  // Which prompt comes first depends on which answer does: their titles are left out.
  await shot(page, 'home-prompt', [page.getByRole('dialog').locator('[id]')]);
});

test('dealer home tabs and notifications', async ({ page }) => {
  await dealer(page);
  await shot(page, 'dashboard');
  await tab(page, 'Transaksi');
  await expect(page.getByTestId('transaction-tab')).toBeVisible();
  await shot(page, 'tab-transaction');
  await tab(page, 'Customer Chat');
  await expect(page.getByRole('heading', { name: 'Chat Customer' })).toBeVisible();
  await expect(page.getByTestId('chat-tile').first()).toBeVisible();
  await shot(page, 'tab-chat');
  await tab(page, 'Produk');
  await expect(page.getByTestId('product-dealer-tab').getByRole('listitem').first()).toBeVisible();
  await shot(page, 'tab-product');
  await tab(page, 'Akun');
  await expect(page.getByTestId('account-tab').getByText('Varnel Motor Sudirman').first()).toBeVisible();
  await shot(page, 'tab-account');
  await tab(page, 'Dashboard');
  await page.getByRole('button', { name: 'Pemberitahuan' }).click();
  await expect(page.getByTestId('notifications-page').getByRole('listitem').first()).toBeVisible();
  await shot(page, 'notifications');
});

test('orders', async ({ page }) => {
  await dealer(page);
  // The list is reached through the dashboard's counter, whose accessible name holds more than
  // this text, hence the pattern instead of an exact name.
  await page
    .getByRole('button', { name: /TRANSACTION PAID/ })
    .first()
    .click();
  const list = page.getByTestId('order-data-page');
  await expect(list.getByRole('button', { name: 'INV/OL/2024/05/101' })).toBeVisible();
  await shot(page, 'order-list');
  await list.getByRole('button', { name: 'INV/OL/2024/05/101' }).click();
  const detail = page.getByTestId('order-detail-page');
  await expect(detail.getByText('INV/OL/2024/05/101')).toBeVisible();
  await shot(page, 'order-detail');
  // Only the open form is pictured. Nothing is submitted, so the order keeps its state.
  await detail.getByRole('button', { name: 'Tambah Resi' }).click();
  await expect(page.getByRole('textbox', { name: 'Tambah Nomor Resi' })).toBeVisible();
  await shot(page, 'order-resi');
});

test('bookings', async ({ page }) => {
  await dealer(page);
  await page
    .getByRole('button', { name: /^BOOKING PENDING/ })
    .first()
    .click();
  const list = page.getByTestId('booking-data-page');
  await expect(list.getByRole('button', { name: 'INV/BO/2024/05/201' })).toBeVisible();
  await shot(page, 'booking-list');
  await list.getByRole('button', { name: 'INV/BO/2024/05/201' }).click();
  const detail = page.getByTestId('booking-detail-page');
  // This prompt comes up by itself when a pending booking is opened. Filtering by its text tells
  // it from other dialogs.
  const prompt = page.getByRole('dialog').filter({ hasText: 'Perhatian !!!' });
  await expect(prompt).toBeVisible();
  await shot(page, 'booking-prompt');
  // Putting the prompt off leaves the booking pending, which the heading checked next relies on.
  await prompt.getByRole('button', { name: 'Nanti Saja' }).click();
  await expect(detail.getByRole('heading', { name: 'Booking Pending' })).toBeVisible();
  await shot(page, 'booking-detail');
  await detail.getByRole('button', { name: 'Ubah Kampas Rem Depan' }).click();
  const sheet = page.getByTestId('booking-part-sheet');
  await expect(sheet.getByRole('button', { name: 'Ganti Part' })).toBeVisible();
  await shot(page, 'booking-part-sheet');
  await sheet.getByRole('button', { name: 'Ganti Part' }).click();
  const change = page.getByTestId('change-part-page');
  await expect(change.getByRole('button', { name: 'SEARCH' })).toBeVisible();
  // The sheet has to be gone before the picture, or its closing would show over the page behind
  // it.
  await expect(sheet).toBeHidden();
  await shot(page, 'change-part');
  await change.getByRole('textbox', { name: 'Ketik part number sparepart' }).fill('06455-K59-A72');
  await change.getByRole('button', { name: 'SEARCH' }).click();
  await expect(change.getByText(/Part Name :/).first()).toBeVisible();
  await shot(page, 'change-part-found');
});

test('a processed booking and its stock source', async ({ page }) => {
  await dealer(page);
  await page
    .getByRole('button', { name: /^BOOKING PENDING/ })
    .first()
    .click();
  const list = page.getByTestId('booking-data-page');
  // Takes 202 and not 201, because this test really processes the booking while the one above
  // needs 201 to be pending.
  await list.getByRole('button', { name: 'INV/BO/2024/05/202' }).click();
  const detail = page.getByTestId('booking-detail-page');
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Perhatian !!!' })
    .getByRole('button', { name: 'Ya, Proses' })
    .click();
  const message = page.getByRole('dialog');
  await expect(message).toBeVisible();
  // Without the exact match "Ya" would also fit "Ya, Proses" of the first prompt, should that
  // still be closing.
  await message.getByRole('button', { name: 'Ya', exact: true }).click();
  await expect(detail.getByRole('heading', { name: 'Booking Process By Dealer' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await detail.getByRole('button', { name: 'Cek Detail' }).click();
  await shot(page, 'booking-processed');
  await detail.getByRole('button', { name: 'Stock By' }).click();
  const stock = page.getByTestId('stock-by-page');
  // Waits for the chosen source to be marked, not just for the radio to exist, so the picture
  // shows the loaded choice.
  await expect(stock.getByRole('radio', { name: 'Dealer' })).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'stock-by');
});

test('chat detail', async ({ page }) => {
  await dealer(page);
  await tab(page, 'Customer Chat');
  await page.getByTestId('chat-tile').first().getByRole('button').click();
  const detail = page.getByTestId('customer-chat-detail');
  await expect(detail.getByTestId('chat-message').first()).toBeVisible();
  // The messages' times follow the real clock (the chat's seed is written relative to now): left out.
  await page.addStyleTag({ content: '[data-testid="chat-message"] > span { color: transparent !important; }' });
  // Transparent text still takes up its space, so the layout around the times is compared all the
  // same.
  await shot(page, 'chat-detail');
});

test('products', async ({ page }) => {
  await dealer(page);
  await tab(page, 'Produk');
  const products = page.getByTestId('product-dealer-tab');
  await products.getByRole('button', { name: 'Tambah' }).click();
  const add = page.getByTestId('add-product-page');
  await expect(add.getByRole('button', { name: 'Tambah Sparepart' })).toBeVisible();
  await shot(page, 'add-product');
  await add.getByRole('button', { name: 'Tambah Sparepart' }).click();
  const sheet = page.getByTestId('genuine-search-sheet');
  await expect(sheet.getByRole('button', { name: 'Submit' })).toBeVisible();
  await shot(page, 'genuine-sheet');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // Saving the untouched form is meant to fail: it brings up the field errors for the next
  // picture.
  await add.getByRole('button', { name: 'Simpan' }).click();
  await expect(add.getByRole('alert').first()).toBeVisible();
  await shot(page, 'add-product-errors');
  await back(page, 'add-product-page');
  await expect(products).toBeVisible();
  // Counts from zero, so this is the fifth product; the picture depends on the order of the seeded
  // list.
  await products.getByRole('listitem').nth(4).getByRole('button').click();
  const edit = page.getByTestId('edit-product-page');
  await expect(edit.getByRole('list', { name: 'Foto produk' }).getByTestId('photo-tile').first()).toBeVisible();
  await shot(page, 'edit-product');
});

test('dealer information, hours, address, map and ratings', async ({ page, context }) => {
  // Permission and a fixed position are set before the app opens, so the map step meets no
  // permission request and no real location.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -6.1754, longitude: 106.8272 });
  await dealer(page);
  await tab(page, 'Akun');
  await page.getByTestId('account-tab').getByRole('button', { name: 'Informasi Dealer' }).click();
  const info = page.getByTestId('dealer-information-page');
  await expect(info.getByRole('button', { name: 'Detail Dealer' })).toBeVisible();
  await shot(page, 'dealer-info');
  await info.getByRole('button', { name: 'Detail Dealer' }).click();
  await expect(info.getByRole('button', { name: 'Simpan Perubahan' })).toBeVisible();
  await shot(page, 'dealer-detail');
  // Pressed once more after its picture, so that the address section is not pictured with this one
  // still expanded. The address section is treated the same way further down.
  await info.getByRole('button', { name: 'Detail Dealer' }).click();
  await info.getByRole('button', { name: 'Alamat Dealer' }).click();
  await expect(info.getByRole('textbox', { name: 'Alamat' })).toHaveValue('Jl. Jend. Sudirman No. 12');
  await expect(info.getByText('Pinpoint sudah dipilih')).toBeVisible();
  await shot(page, 'dealer-address');
  await info.getByRole('button', { name: 'Pinpoint sudah dipilih' }).click();
  const picker = page.getByTestId('pick-location-page');
  // The address is filled in after the page appears, so an empty one means the lookup has not
  // answered yet.
  await expect(picker.getByTestId('pick-location-address')).not.toBeEmpty();
  await shot(page, 'pick-location');
  await back(page, 'pick-location-page');
  await expect(info.getByText('Pinpoint sudah dipilih')).toBeVisible();
  await info.getByRole('button', { name: 'Alamat Dealer' }).click();
  await info.getByRole('button', { name: 'Jam Operasional Dealer' }).click();
  // One row per weekday; fewer means the hours are still loading.
  await expect(info.getByTestId('dealer-hours-row')).toHaveCount(7);
  await shot(page, 'dealer-hours');
  await info.getByRole('button', { name: 'Ubah Jadwal MINGGU' }).click();
  const editor = page.getByTestId('edit-operational-time-page');
  await expect(editor.getByRole('radio', { name: 'Buka' })).toBeVisible();
  await shot(page, 'operational-time');
  await editor.getByRole('radio', { name: 'Buka' }).click();
  await editor.getByRole('button', { name: 'Jam Buka' }).click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'OK' })).toBeVisible();
  await shot(page, 'time-picker');
});

test('ratings and the account editor', async ({ page }) => {
  await dealer(page);
  await tab(page, 'Akun');
  await page.getByTestId('account-tab').getByRole('button', { name: 'Rating Dealer' }).click();
  const list = page.getByTestId('rating-dealer-page');
  await expect(list.getByTestId('rating-tile')).toHaveCount(4);
  await shot(page, 'ratings');
  await list.getByTestId('rating-tile').nth(2).getByRole('button', { name: 'Cek Detail' }).click();
  const detail = page.getByTestId('rating-dealer-detail-page');
  // The tile was picked by position; checking its text makes a reordered seed fail here and not as
  // a puzzling pixel difference.
  await expect(detail.getByText('Barang sesuai, pengiriman agak lama.')).toBeVisible();
  await shot(page, 'rating-detail');
  // The detail is closed before the list it was opened from, since each call needs its own page on
  // top.
  await back(page, 'rating-dealer-detail-page');
  await back(page, 'rating-dealer-page');
  await page.getByTestId('account-tab').getByRole('button', { name: 'Edit Akun' }).click();
  await expect(page.getByPlaceholder('Masukkan password anda untuk konfirmasi')).toBeVisible();
  await shot(page, 'edit-account');
  // Leaves by whichever of the two buttons is found; first() is needed because both may match. No
  // picture follows, so it does not matter where this leads.
  await page
    .getByRole('button', { name: 'Keluar Akun' })
    .or(page.getByRole('button', { name: 'Kembali' }))
    .first()
    .click();
});

/**
 * Takes the time as a parameter because the clock can only be set ahead of the first load, and one
 * test needs another day.
 */
async function workshop(page: Page, time = DAY) {
  await page.clock.install({ time: new Date(time) });
  await page.goto('/');
  await passSplash(page);
  await submitLogin(page, DEMO_SERVICE.email, DEMO_SERVICE.password);
  await expect(page.getByTestId('bs-daily-booking-tiles')).toBeVisible();
}

test('workshop home, list, notifications', async ({ page }) => {
  await workshop(page);
  await shot(page, 'bs-dashboard');
  await page.getByTestId('bs-home-bottom-nav').getByRole('button', { name: 'Transaction' }).click();
  await expect(page.getByTestId('bs-home-tab-1')).toBeVisible();
  // The fourth button stands for a filled list: it appears only when entries have been added to
  // the tab's own controls.
  await expect(page.getByTestId('bs-home-tab-1').getByRole('button').nth(3)).toBeVisible();
  await shot(page, 'bs-list');
  await page.getByTestId('bs-home-tab-1').getByRole('button', { name: 'Pilih rentang tanggal' }).click();
  await expect(page.getByRole('dialog').getByText('Pilih Rentang Tanggal')).toBeVisible();
  await shot(page, 'bs-date-range');
  await page.keyboard.press('Escape');
  await page.getByTestId('bs-home-bottom-nav').getByRole('button', { name: 'Dashboard' }).click();
  await page.getByTestId('bs-home-tab-0').getByRole('button', { name: 'Pemberitahuan' }).click();
  await expect(page.getByTestId('bs-notifications-page').getByRole('button').nth(1)).toBeVisible();
  await shot(page, 'bs-notifications');
});

test('workshop booking detail and its dialog', async ({ page }) => {
  // Three days before DAY, at 08:00. Only the page's clock moves; the back-end's day stays as
  // configured.
  await workshop(page, '2024-05-20T08:00:00+07:00');
  const dashboard = page.getByTestId('bs-home-tab-0');
  await dashboard.getByRole('textbox', { name: 'Invoice Number' }).fill('SRV-2024-0001');
  await dashboard.getByRole('button', { name: 'SEARCH' }).click();
  await expect(page.getByTestId('bs-booking-detail-content')).toBeVisible();
  await shot(page, 'bs-detail');
  // Opens the confirmation and stops there, so the booking itself is not confirmed.
  await page.getByTestId('bs-booking-detail-page').getByRole('button', { name: 'CONFIRM BOOKING' }).click();
  await expect(page.getByTestId('bs-dialog')).toBeVisible();
  await shot(page, 'bs-dialog');
});

test('kit gallery', async ({ page }) => {
  await page.clock.install({ time: new Date(DAY) });
  await page.goto('/kit_gallery/dev/kit_gallery/index.html');
  await expect(page.getByRole('heading').first()).toBeVisible();
  // Waits until the network has been quiet for a moment, so that late images and fonts are in
  // before the full-page picture.
  await page.waitForLoadState('networkidle');
  await expect(page).toHaveScreenshot('kit.png', { fullPage: true });
  await shot(page, 'kit-view');
  for (const name of ['alertError', 'alertSuccess', 'alertConfirm']) {
    await page.getByRole('button', { name }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect(page).toHaveScreenshot(`kit-${name}.png`);
    await page.keyboard.press('Escape');
    // Each alert has to be gone before the next button is pressed, or the dialog check would pass
    // on the old one.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
});
