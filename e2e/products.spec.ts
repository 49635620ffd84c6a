/*
 * Drives the dealer's products tab, its add form and its edit form in a real browser, against a
 * fake backend whose request log and failure switches the tests use directly. Each test starts
 * from openProductsTab, which signs in and hands back a locator for the loaded tab. Actions then
 * go through the page, and results are checked on two sides: what the screen shows and what the
 * backend logged. Photos are drawn in the browser rather than read from disk, so their pixel width
 * is known and can be recognised later in an img element. Faults, routes and log clearing have to
 * be set before the action they are meant to affect.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoAxeViolations } from './axe';
import { answerHomePromptsLater, signInAsDealer } from './sign_in_steps';

/** A small picture drawn in the page, as PNG bytes. */
async function drawPhoto(page: Page, colour: string, width = 90): Promise<Buffer> {
  // evaluate hands back serialisable values, not a Blob or a Buffer, so the PNG crosses from the
  // browser to Node as base64 text and is decoded there.
  const base64 = await page.evaluate(
    async ([fill, w]) => {
      const canvas = new OffscreenCanvas(w, 90);
      const g = canvas.getContext('2d')!;
      g.fillStyle = fill;
      g.fillRect(0, 0, w, 90);
      g.fillStyle = '#FFFFFF';
      g.beginPath();
      // The white disc is placed by fixed numbers, not by the width: in a 180 wide picture it sits
      // in the left half, centred at 45.
      g.arc(45, 45, 20, 0, Math.PI * 2);
      g.fill();
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
      // Spreading passes one argument per byte, and engines limit how many a call may take, so
      // this suits small pictures like these flat drawings and not large ones.
      return btoa(String.fromCharCode(...bytes));
    },
    [colour, width] as const,
  );
  return Buffer.from(base64, 'base64');
}

/**
 * Waiting for the first list item, not just the heading, means callers begin with rows loaded. The
 * returned locator is looked up afresh at each use, so it keeps working after the list reloads.
 */
async function openProductsTab(page: Page) {
  await answerHomePromptsLater(page);
  await signInAsDealer(page);
  await page.getByRole('button', { name: 'Produk' }).click();
  const tab = page.getByTestId('product-dealer-tab');
  await expect(tab.getByRole('heading', { name: 'Product Dealer' })).toBeVisible();
  await expect(tab.getByRole('listitem').first()).toBeVisible();
  return tab;
}

async function pickPhoto(page: Page, button: string, name: string, colour: string) {
  // Listening starts before the click and is awaited after it; a chooser opened by the click
  // before anyone listened would be missed and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: await drawPhoto(page, colour) });
}

/**
 * The question's text picks the right dialog. This does not wait for the dialog to close, so
 * callers go on by looking for the next dialog's own text or for the result.
 */
async function confirm(page: Page, question: string) {
  const dialog = page.getByRole('dialog').filter({ hasText: question });
  await dialog.getByRole('button', { name: 'Ya' }).click();
}

test('the products tab pages through the whole catalogue as it is scrolled', async ({ page, backend }, testInfo) => {
  const tab = await openProductsTab(page);
  const rows = tab.getByRole('listitem');
  // The catalogue arrives in pages of ten: 10 rows, then 20, then 23 as the last page brings the
  // remaining three.
  await expect(rows).toHaveCount(10);
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('products_tab_375.png') });
  // Bringing the load-more element into view is what asks for the next page; nothing is clicked.
  // The row count is awaited before scrolling again, so each scroll answers to one page.
  await tab.getByTestId('products-load-more').scrollIntoViewIfNeeded();
  await expect(rows).toHaveCount(20);
  await tab.getByTestId('products-load-more').scrollIntoViewIfNeeded();
  await expect(rows).toHaveCount(23);
  // With the last page in, the load-more element is gone, so further scrolling has nothing to
  // trigger.
  await expect(tab.getByTestId('products-load-more')).toHaveCount(0);
  const pages = (await backend.log({ path: 'product-dealer' })).map((r) => r.query.page);
  // The whole list is compared in order, so a page asked for twice, skipped, or a fourth empty one
  // would fail here.
  expect(pages).toEqual(['1', '2', '3']);
  // The discount of a promoted product shows beside its struck normal price.
  await expect(rows.nth(2).getByTestId('product-price')).toHaveText(/Rp\. 47\.500\s*Rp\. 42\.500/);
});

test('a product photo is fitted to the width of its box, and the whole page pulls to refresh', async ({
  page,
  backend,
}, testInfo) => {
  // At 180 by 90 the picture is twice as wide as it is high, which makes a fit by width tell
  // itself apart from a fit by height.
  const wide = await drawPhoto(page, '#2D4084', 180);
  // The route is in place before the tab opens, because the rows ask for their pictures as soon as
  // they show.
  await page.route('**/dealer/product-image/**', (route) => route.fulfill({ contentType: 'image/png', body: wide }));
  const tab = await openProductsTab(page);
  const photo = tab.getByRole('listitem').locator('img').first();
  // The expression gives false while the picture is loading and its natural width afterwards, so
  // polling for 180 waits for the load and also proves that the routed picture is the one shown.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(180);
  const box = (await photo.boundingBox())!;
  // Fitted to a width of 100, the 180 by 90 picture keeps its proportions: 90 * 100 / 180 = 50
  // high.
  expect([box.width, box.height]).toEqual([100, 50]);
  await page.screenshot({ path: testInfo.outputPath('products_wide_photo_375.png') });

  // A pull from the app bar reloads the list from its first page.
  await backend.clearLog();
  const bar = tab.getByRole('heading', { name: 'Product Dealer' });
  const start = (await bar.boundingBox())!;
  await page.mouse.move(start.x + 20, start.y + 10);
  await page.mouse.down();
  // The drag goes 200 pixels down in eight moves, so the page sees a gesture in progress and not a
  // single jump.
  await page.mouse.move(start.x + 20, start.y + 210, { steps: 8 });
  await page.mouse.up();
  await expect
    .poll(async () => (await backend.log({ path: 'product-dealer' })).map((r) => r.query.page))
    .toEqual(['1']);
  await expect(tab.getByRole('listitem')).toHaveCount(10);
});

test('on a phone 412 wide the form buttons grow with the design scale', async ({ page }) => {
  // The size is set before the app is opened, so the first layout is already made for 412.
  await page.setViewportSize({ width: 412, height: 915 });
  // Heights are rounded to a tenth of a pixel, here and in scaled, so that both sides can be
  // compared with toBe despite fractional layout sizes.
  const height = async (button: ReturnType<Page['getByRole']>) =>
    Math.round((await button.boundingBox())!.height * 10) / 10;
  // Sizes are designed for a width of 375 and grow in proportion: 33 becomes 33 * 412 / 375 =
  // 36.3, and 40 becomes 43.9.
  const scaled = (n: number) => Math.round(((n * 412) / 375) * 10) / 10;
  const tab = await openProductsTab(page);
  await tab.getByRole('button', { name: 'Tambah' }).click();
  const form = page.getByTestId('add-product-page');
  expect(await height(form.getByRole('button', { name: 'Tambah Sparepart' }))).toBe(scaled(33));
  await form.getByRole('button', { name: 'Tambah Sparepart' }).click();
  expect(await height(page.getByTestId('genuine-search-sheet').getByRole('button', { name: 'Submit' }))).toBe(
    scaled(40),
  );
});

test('a dealer adds a product from the genuine catalogue with a photo and finds it in the reloaded list', async ({
  page,
  backend,
}, testInfo) => {
  const tab = await openProductsTab(page);
  await tab.getByRole('button', { name: 'Tambah' }).click();
  const form = page.getByTestId('add-product-page');
  await expect(form.getByRole('heading', { name: 'Tambah Produk' })).toBeVisible();
  await expect(form.getByRole('combobox', { name: 'Kendaraan' })).toBeVisible();
  await form.getByRole('button', { name: 'Simpan' }).scrollIntoViewIfNeeded();
  // Saving the untouched form first shows the error messages; the empty log checked further down
  // proves that validation stopped the request before it was sent.
  await form.getByRole('button', { name: 'Simpan' }).click();
  await expect(form.getByText('Harap pilih moving code.')).toBeVisible();
  // The page goes back up to the first field in error; the first that can be typed in takes the focus.
  await expect(form.getByRole('textbox', { name: 'Part Number' })).toBeInViewport();
  await expect(form.getByRole('textbox', { name: 'Nama' })).toBeFocused();
  await form.getByRole('button', { name: 'Tambah Sparepart' }).scrollIntoViewIfNeeded();
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('add_product_empty_save_375.png') });
  expect(await backend.log({ path: 'insert-product-dealer' })).toEqual([]);

  await form.getByRole('button', { name: 'Tambah Sparepart' }).click();
  const sheet = page.getByTestId('genuine-search-sheet');
  await sheet.getByRole('textbox', { name: 'Part Number' }).fill('22535-K0J-N01');
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('genuine_sheet_375.png') });
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet).toHaveCount(0);
  // Choosing the part fills the form from the catalogue, with dots between thousands. The exact
  // name is needed because "Harga" is also part of "Harga Diskon".
  await expect(form.getByRole('textbox', { name: 'Harga', exact: true })).toHaveValue('125.000');
  await expect(form.getByRole('textbox', { name: 'Lebar (mm)' })).toHaveValue('96');

  await form.getByRole('textbox', { name: 'Stok' }).fill('');
  // Typing key by key runs the field's formatting on each digit, as a person's typing would,
  // whereas fill sets the value in one go. 1250 ends up as 1.250.
  await form.getByRole('textbox', { name: 'Stok' }).pressSequentially('1250');
  await expect(form.getByRole('textbox', { name: 'Stok' })).toHaveValue('1.250');
  await form.getByRole('textbox', { name: 'Harga Diskon' }).fill('');
  await form.getByRole('textbox', { name: 'Harga Diskon' }).pressSequentially('119000');
  await form.getByRole('combobox', { name: 'Moving Code' }).selectOption('fast-moving');
  await form.getByRole('combobox', { name: 'Kendaraan' }).selectOption({ label: 'Varnel Vario 125' });
  await expect(form.getByTestId('vehicle-chip')).toHaveText(['Varnel Vario 125']);
  await pickPhoto(page, 'Galeri', 'IMG_20240601.png', '#2D4084');
  await expect(form.getByTestId('photo-tile')).toHaveCount(1);
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('add_product_375.png'), fullPage: true });

  await form.getByRole('button', { name: 'Simpan' }).click();
  await confirm(page, 'Apa semua data sudah sesuai?');
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Produk berhasil ditambahkan' })
    .getByRole('button', { name: 'Ya' })
    .click();
  await expect(form).toHaveCount(0);

  // The log was empty after the refused save, so its first entry is this save. The body carries
  // plain digits: the 1.250 on screen is sent as 1250, and the vehicle as its id, not its label.
  const [save] = await backend.log({ path: 'insert-product-dealer' });
  expect(save.body).toMatchObject({
    name: 'Kampas Kopling Set',
    price: '125000',
    price_diskon: '119000',
    stock: '1250',
    selected_vehicles: '2',
  });
  // Comparing the whole array also proves that exactly one file was sent, under the array-style
  // field name.
  expect(save.files).toEqual([expect.objectContaining({ field: 'image_part[]', filename: 'IMG_20240601.png' })]);
  // The new product is expected at the top of the list, which has to have been reloaded for it to
  // appear at all.
  const first = tab.getByRole('listitem').first();
  await expect(first).toContainText('Kampas Kopling Set');
  await expect(first).toContainText('Stok: 1.250');
  // 90 is the default width of drawPhoto, so reaching it shows that the list displays a loaded
  // picture of the uploaded size, not a broken image.
  await expect
    .poll(() => first.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(90);
});

test('a dealer edits a product: renames it, deletes a photo, adds one, and sees the change; a failed save keeps the form', async ({
  page,
  backend,
}, testInfo) => {
  // The whole road of the edit page, with its axe checks and screenshots: it needs a slow test's time when busy.
  test.slow();
  const tab = await openProductsTab(page);
  // Product 5 has three photos.
  await tab.getByRole('listitem').nth(4).getByRole('button').click();
  const form = page.getByTestId('edit-product-page');
  await expect(form.getByRole('heading', { name: 'Detail Produk' })).toBeVisible();
  const name = form.getByRole('textbox', { name: 'Nama' });
  await expect(name).toHaveValue('Rantai Roda');
  // A locator is a query, not a snapshot: this same one counts 3 photos, then 2 after the
  // deletion, then 3 after the save.
  const serverPhotos = form.getByRole('list', { name: 'Foto produk' }).getByTestId('photo-tile');
  await expect(serverPhotos).toHaveCount(3);
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('edit_product_375.png') });
  await serverPhotos.first().scrollIntoViewIfNeeded();
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('edit_product_photos_375.png') });
  // A photo opens whole in the zoom viewer; the keyboard zooms it too.
  await form.getByRole('button', { name: 'Lihat Foto produk 1' }).click();
  const zoom = page.getByTestId('photo-zoom');
  await zoom.getByRole('button', { name: 'Perbesar' }).click();
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('photo_zoom_375.png') });
  await page.keyboard.press('Escape');
  await expect(zoom).toHaveCount(0);

  await form.getByRole('button', { name: 'Hapus Foto produk 2' }).click();
  await confirm(page, 'Apakah Anda yakin ingin menghapus foto ini?');
  await expect(serverPhotos).toHaveCount(2);
  // Confirming deletes the photo on the backend at once, without waiting for the form to be saved.
  // The single path shows that the second photo was the one removed.
  expect((await backend.log({ method: 'DELETE' })).map((r) => r.path)).toEqual(['/dealer/delete-image-part/img-5-2']);

  // A refused save brings the field in error into view and into focus.
  await name.fill('');
  await form.getByRole('button', { name: 'Edit', exact: true }).scrollIntoViewIfNeeded();
  // The field has to be out of view before the save; otherwise finding it in view afterwards would
  // say nothing about the page scrolling back.
  await expect(name).not.toBeInViewport();
  await form.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(name).toBeFocused();
  await expect(name).toBeInViewport();
  await expect(form.getByText('Nama tidak boleh kosong!')).toBeInViewport();

  await name.fill('Rantai Roda Premium');
  await pickPhoto(page, 'Kamera', 'kamera.png', '#1ED098');
  // The failure is used up by one request, so the first save gets the 500 and the identical second
  // one goes through.
  await backend.fail({ path: 'insert-product-dealer', mode: 'http', status: 500, times: 1 });
  await form.getByRole('button', { name: 'Edit', exact: true }).click();
  await confirm(page, 'Apa semua data sudah sesuai?');
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Internal Server Error' })
    .getByRole('button', { name: 'Ya' })
    .click();
  // After the failed save both the typed name and the photo waiting to be sent are still in the
  // form, so the dealer can simply press the button again.
  await expect(name).toHaveValue('Rantai Roda Premium');
  await expect(form.getByRole('list', { name: 'Foto yang diunggah' }).getByTestId('photo-tile')).toHaveCount(1);

  await form.getByRole('button', { name: 'Edit', exact: true }).click();
  await confirm(page, 'Apa semua data sudah sesuai?');
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Edit Produk Berhasil!' })
    .getByRole('button', { name: 'Ya' })
    .click();
  // The two photos left on the server plus the uploaded one make three, while the list of waiting
  // uploads is emptied, so another save would not send the photo again.
  await expect(serverPhotos).toHaveCount(3);
  await expect(form.getByText('Belum ada foto yang diunggah.')).toBeVisible();
  const saves = await backend.log({ path: 'insert-product-dealer' });
  // The last entry is read because this path has been called for more than one save. The stock was
  // not touched in this test, yet it goes along with the renamed product.
  expect(saves.at(-1)?.body).toMatchObject({ part_id: 'enc-5', name: 'Rantai Roda Premium', stock: '1215' });
  expect(saves.at(-1)?.files).toHaveLength(1);

  // Going back shows the new name in the same fifth place, so the list behind the form has taken
  // over the change.
  await form.getByRole('button', { name: 'Kembali' }).click();
  await expect(tab.getByRole('listitem').nth(4)).toContainText('Rantai Roda Premium');
});
