/*
 * Drives the account tab's pages against the fake back-end: profile, address and opening hours are
 * edited and saved, ratings are read, and button sizes are measured on a wider screen.
 * `openFromAccount` signs in and opens an entry; after a save `closeSuccess` answers the message
 * and waits until it is gone. The tests then read the logged PUT to see what the form sent and
 * look at the fields or rows again after the save. The log is cleared before a save where a later
 * check counts requests, because opening the page has already filled it.
 */
import type { Page } from '@playwright/test';
import { answerHomePromptsLater, signInAsDealer } from './sign_in_steps';
import { expect, test } from './fixtures';
import { expectNoAxeViolations } from './axe';

/**
 * A locator is looked up afresh at each use, so this also serves to wait for a dialog to open or,
 * with a count of 0, to be gone.
 */
const dialog = (page: Page) => page.getByRole('dialog');

/** Signs in, opens the account tab and one of its entries. */
async function openFromAccount(page: Page, entry: 'Informasi Dealer' | 'Rating Dealer') {
  // The prompts open over the home as its counters arrive, so their handling has to be in place
  // before the sign-in.
  await answerHomePromptsLater(page);
  await signInAsDealer(page);
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await page.getByTestId('account-tab').getByRole('button', { name: entry }).click();
}

async function closeSuccess(page: Page, message: string) {
  // The message stands for an answered save, so callers read the log straight after this without
  // polling.
  await expect(dialog(page).getByText(message)).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Ya' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

test('the dealer edits its profile, sees it reloaded, and the account tab shows the new name', async ({
  page,
  backend,
}, testInfo) => {
  await openFromAccount(page, 'Informasi Dealer');
  const info = page.getByTestId('dealer-information-page');
  await info.getByRole('button', { name: 'Detail Dealer' }).click();
  const name = info.getByRole('textbox', { name: 'Nama Dealer' });
  // This also waits for the stored profile, which could otherwise arrive after the typing below
  // and replace it.
  await expect(name).toHaveValue('Varnel Motor Sudirman');
  await expect(info.getByRole('group', { name: 'Kode Dealer' })).toContainText('VRN-JKT-001');
  await expect(info.getByRole('radio', { name: 'ON' })).toHaveAttribute('aria-checked', 'true');
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('dealer_detail_375.png'), fullPage: true });

  await name.fill('Varnel Motor Sudirman Raya');
  await info.getByRole('textbox', { name: 'WhatsApp' }).fill('0811000222');
  await info.getByRole('radio', { name: 'OFF' }).click();
  // Requests made while opening the page must not count towards the one reload expected below.
  await backend.clearLog();
  await info.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await closeSuccess(page, 'Data dealer berhasil diubah');

  const [put] = await backend.log({ path: 'dealer-update', method: 'PUT' });
  expect(put.contentType).toBe('application/x-www-form-urlencoded');
  // The untouched phone number is sent along with the changes, and the OFF choice travels as the
  // string "0". `toEqual` on an object ignores the order of the fields.
  expect(put.body).toEqual({
    name: 'Varnel Motor Sudirman Raya',
    phone: '021-5550101',
    no_wa: '0811000222',
    status_wa: '0',
  });
  // Closing the dialog reloads the profile, whose stored values stand in the fields.
  await expect.poll(async () => (await backend.log({ path: 'dealer-profile' })).length).toBe(1);
  await expect(name).toHaveValue('Varnel Motor Sudirman Raya');
  await expect(info.getByRole('radio', { name: 'OFF' })).toHaveAttribute('aria-checked', 'true');

  await info.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('account-tab').getByText('Varnel Motor Sudirman Raya')).toBeVisible();
});

test('the stored address cascades into its pickers; a new province resets the children; a full address saves', async ({
  page,
  backend,
}, testInfo) => {
  await openFromAccount(page, 'Informasi Dealer');
  const info = page.getByTestId('dealer-information-page');
  await info.getByRole('button', { name: 'Alamat Dealer' }).click();
  const province = info.getByLabel('Provinsi', { exact: true });
  const city = info.getByLabel('Kota / Kabupaten', { exact: true });
  const subdistrict = info.getByLabel('Kecamatan', { exact: true });
  // The pickers hold ids, and a select can hold only a value among its options. So 153 shows once
  // the cities of province 6 are in, and 2103 once the subdistricts of city 153 are.
  await expect(province).toHaveValue('6');
  await expect(city).toHaveValue('153');
  await expect(subdistrict).toHaveValue('2103');
  await expect(info.getByRole('textbox', { name: 'Alamat' })).toHaveValue('Jl. Jend. Sudirman No. 12');
  await expect(info.getByText('Pinpoint sudah dipilih')).toBeVisible();
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('dealer_address_375.png'), fullPage: true });

  await province.selectOption('9');
  await expect(city).toHaveValue('');
  await expect(city.locator('option')).toHaveText([
    'Pilih Kota / Kabupaten',
    'Kota Bandung',
    'Kota Bekasi',
    'Kabupaten Bekasi',
  ]);
  // With no city chosen the field is a button in place of a select, which is why it is looked up
  // by another role here.
  await expect(
    info.getByRole('group', { name: 'Kecamatan' }).getByRole('button', { name: 'Pilih Kecamatan' }),
  ).toBeVisible();
  const cityAsk = await backend.log({ path: '/region/shipping/city' });
  // The log still holds the city request for the stored province 6, so the newest entry is the one
  // to compare.
  expect(cityAsk.at(-1)?.query).toEqual({ province_id: '9' });

  await info.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await expect(page.getByRole('status')).toHaveText('Lengkapi data terlebih dahulu!');

  await city.selectOption('54');
  await expect(subdistrict).toBeVisible();
  await subdistrict.selectOption('747');
  await info.getByRole('textbox', { name: 'Kode Pos' }).fill('17141');

  // Leaving the map pin picker by its back arrow answers nothing: the pin stays as it was.
  await info.getByRole('button', { name: 'Pinpoint sudah dipilih' }).click();
  await expect(page.getByTestId('pick-location-page')).toBeVisible();
  await page.getByTestId('pick-location-page').getByRole('button', { name: 'Kembali' }).click();
  await expect(info.getByText('Pinpoint sudah dipilih')).toBeVisible();

  await backend.clearLog();
  await info.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await closeSuccess(page, 'Alamat dealer berhasil diubah');
  const [put] = await backend.log({ path: 'dealer-update-alamat', method: 'PUT' });
  // Comparing entries instead of the object pins the order of the fields too. The coordinates are
  // the stored pin's, as the picker was left without a choice.
  expect(Object.entries(put.body as Record<string, string>)).toEqual([
    ['address', 'Jl. Jend. Sudirman No. 12'],
    ['zipcode', '17141'],
    ['latitude', '-6.2146'],
    ['longitude', '106.8451'],
    ['province_id', '9'],
    ['city_id', '54'],
    ['subdistrict_id', '747'],
  ]);
  // The reload keeps the saved choices.
  await expect.poll(async () => (await backend.log({ path: 'dealer-alamat' })).length).toBe(1);
  await expect(province).toHaveValue('9');
  await expect(city).toHaveValue('54');
  await expect(subdistrict).toHaveValue('747');
});

test('a closed day is set to open 09:05-16:30 and its row shows the new hours', async ({ page, backend }, testInfo) => {
  await openFromAccount(page, 'Informasi Dealer');
  const info = page.getByTestId('dealer-information-page');
  await info.getByRole('button', { name: 'Jam Operasional Dealer' }).click();
  const rows = info.getByTestId('dealer-hours-row');
  await expect(rows).toHaveCount(7);
  await expect(rows.nth(0)).toHaveText(/SENIN:\s+08:00 - 17:00 WIB/);
  // Rows run from Monday at index 0, so Saturday is 5 and MINGGU, edited below, is 6.
  await expect(rows.nth(5)).toHaveText(/SABTU:\s+TUTUP/);
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('dealer_hours_375.png'), fullPage: true });

  await info.getByRole('button', { name: 'Ubah Jadwal MINGGU' }).click();
  const editor = page.getByTestId('edit-operational-time-page');
  await expect(editor.getByRole('radio', { name: 'Tutup' })).toHaveAttribute('aria-checked', 'true');
  await editor.getByRole('radio', { name: 'Buka' }).click();
  // Until a time is picked the button shows its own label; opening the day alone does not fill in
  // hours, and saving is refused.
  await expect(editor.getByRole('button', { name: 'Jam Buka' })).toHaveText('JAM BUKA');
  await editor.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await expect(page.getByRole('status')).toHaveText('Masukkan data terlebih dahulu!');

  await editor.getByRole('button', { name: 'Jam Buka' }).click();
  // `exact` keeps a longer label that contains "Jam" from matching. The option values are
  // unpadded, 9 and 5, and the button then shows them padded as 09:05.
  await dialog(page).getByLabel('Jam', { exact: true }).selectOption('9');
  await dialog(page).getByLabel('Menit', { exact: true }).selectOption('5');
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('time_picker_375.png') });
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await editor.getByRole('button', { name: 'Jam Tutup' }).click();
  await dialog(page).getByLabel('Jam', { exact: true }).selectOption('16');
  await dialog(page).getByLabel('Menit', { exact: true }).selectOption('30');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // The button is still found as "Jam Buka" though its text is now a time, so its accessible name
  // does not come from the text.
  await expect(editor.getByRole('button', { name: 'Jam Buka' })).toHaveText('09:05');
  await expect(editor.getByRole('button', { name: 'Jam Tutup' })).toHaveText('16:30');
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('operational_time_375.png') });

  await editor.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await closeSuccess(page, 'Jadwal berhasil diubah');
  // The row at index 6 is saved under a path ending in 7, so the path counts the days from one.
  const [put] = await backend.log({ path: 'dealer-jadwal/D001-7', method: 'PUT' });
  expect(Object.entries(put.body as Record<string, string>)).toEqual([
    ['status', 'buka'],
    ['jam_buka', '09:05'],
    ['jam_tutup', '16:30'],
  ]);
  await expect(rows.nth(6)).toHaveText(/MINGGU:\s+09:05 - 16:30 WIB/);
});

test('the ratings list opens a rating\'s detail, with "-" for what it lacks', async ({ page }, testInfo) => {
  await openFromAccount(page, 'Rating Dealer');
  const list = page.getByTestId('rating-dealer-page');
  const tiles = list.getByTestId('rating-tile');
  await expect(tiles).toHaveCount(4);
  await expect(tiles.nth(1).getByRole('img', { name: '4 dari 5 bintang' })).toBeVisible();
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('ratings_375.png'), fullPage: true });

  await tiles.nth(2).getByRole('button', { name: 'Cek Detail' }).click();
  const detail = page.getByTestId('rating-dealer-detail-page');
  await expect(detail.getByRole('img', { name: '3 dari 5 bintang' }).first()).toBeVisible();
  await expect(detail.getByRole('definition').nth(0)).toHaveText('-');
  await expect(detail.getByRole('definition').nth(1)).toHaveText('-');
  await expect(detail.getByText('Barang sesuai, pengiriman agak lama.')).toBeVisible();
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('rating_detail_375.png'), fullPage: true });
  await detail.getByRole('button', { name: 'Kembali' }).click();
  await expect(tiles).toHaveCount(4);
});

test('an empty ratings list says so, and a failed hours load offers a retry', async ({ page, backend }) => {
  // An empty list under code 200 is a success, so the page has to tell it apart from a failed
  // load.
  await backend.fail({ path: 'dealer-rating', mode: 'envelope', code: 200, message: 'OK', response: { data: [] } });
  await openFromAccount(page, 'Rating Dealer');
  await expect(page.getByText('Rating dealer masih kosong.')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).click();

  // Set after the sign-in and used up by one request: the first load gets the 500, the retry gets
  // the seven seeded rows. Mode `http` also makes `fail` allow Chromium's console error for it,
  // which would otherwise fail the test.
  await backend.fail({ path: 'dealer-jadwal', mode: 'http', status: 500, times: 1 });
  await page.getByTestId('account-tab').getByRole('button', { name: 'Informasi Dealer' }).click();
  const info = page.getByTestId('dealer-information-page');
  await info.getByRole('button', { name: 'Jam Operasional Dealer' }).click();
  await expect(info.getByText('Internal Server Error')).toBeVisible();
  await info.getByRole('button', { name: 'Muat Ulang' }).click();
  await expect(info.getByTestId('dealer-hours-row')).toHaveCount(7);
});

test('on a phone 412 wide the buttons grow with the design scale', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  // 412 / 375 is about 1.0987, so the 72 by 26 button is expected at 79.1 by 28.6 and the 55 high
  // one at 60.4.
  const scale = 412 / 375;
  const size = async (button: ReturnType<Page['getByRole']>) => {
    // A button that is not visible has no box, and reading its width would then throw. Rounding to
    // tenths lets tiny layout fractions pass.
    const box = (await button.boundingBox())!;
    return [Math.round(box.width * 10) / 10, Math.round(box.height * 10) / 10];
  };
  await openFromAccount(page, 'Rating Dealer');
  const cekDetail = page.getByTestId('rating-dealer-page').getByRole('button', { name: 'Cek Detail' }).first();
  expect(await size(cekDetail)).toEqual([Math.round(72 * scale * 10) / 10, Math.round(26 * scale * 10) / 10]);

  await page.getByTestId('rating-dealer-page').getByRole('button', { name: 'Kembali' }).click();
  await page.getByTestId('account-tab').getByRole('button', { name: 'Informasi Dealer' }).click();
  const info = page.getByTestId('dealer-information-page');
  await info.getByRole('button', { name: 'Detail Dealer' }).click();
  const save = info.getByRole('button', { name: 'Simpan Perubahan' });
  expect((await size(save))[1]).toBe(Math.round(55 * scale * 10) / 10);
});
