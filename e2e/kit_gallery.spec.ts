import { expect, test } from './fixtures';
import { expectNoAxeViolations } from './axe';

// The kit as a person sees it on a phone: every section renders at 375 px, and a dialog opens over it.
// The screenshots are kept with the test's output for a look by eye.
test('the kit renders at a phone width, with its fonts, and opens a dialog over it', async ({ page }, testInfo) => {
  await page.goto('/kit_gallery/dev/kit_gallery/index.html');
  for (const section of ['Text styles', 'Buttons', 'Text fields', 'Formatting', 'Panels and loaders', 'Dialogs']) {
    await expect(page.getByRole('heading', { name: section })).toBeVisible();
  }
  expect(await page.evaluate(() => document.fonts.check('600 12px Poppins'))).toBe(true);
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('kit_375.png') });

  await page.getByRole('button', { name: 'alertConfirm' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Mohon Periksa Kembali')).toBeVisible();
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('kit_dialog_375.png') });
  await dialog.getByRole('button', { name: 'Batalkan' }).click();
  await expect(dialog).toHaveCount(0);
});

// The kit's sizes and colours live in its style sheets, which jsdom does not load: they are measured here.
test("the kit's bar, dotted line and dialog texts take their sizes and looks from the style sheets", async ({
  page,
}) => {
  await page.goto('/kit_gallery/dev/kit_gallery/index.html');
  // Inside the gallery's main the header is no banner landmark: found by its title.
  const bar = page.locator('header').filter({ has: page.getByRole('heading', { name: 'Without back' }) });
  const looks = await bar.evaluate((header) => {
    const title = header.querySelector('h1')!;
    return {
      height: header.getBoundingClientRect().height,
      background: getComputedStyle(header).backgroundColor,
      gapBeforeTitle: (title.previousElementSibling as HTMLElement).getBoundingClientRect().width,
    };
  });
  // 60 high (plus the status bar's inset, 0 off a phone), fixed whatever the width.
  expect(looks).toEqual({ height: 60, background: 'rgb(45, 64, 132)', gapBeforeTitle: 20 });

  const line = await page
    .getByRole('separator')
    .first()
    .evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      width: el.getBoundingClientRect().width,
      parent: el.parentElement!.clientWidth,
    }));
  expect(line.height).toBe(1);
  expect(line.width).toBe(line.parent);

  // Blanks as written: the dialogs' texts keep two blanks as two.
  for (const [button, text] of [
    ['alertConfirm', 'Mohon Periksa Kembali'],
    ['alertConfirm', 'Pastikan data order sudah benar sebelum diproses'],
    ['alertError', 'Nomor resi tidak boleh kosong, periksa kembali data pengiriman anda'],
  ] as const) {
    await page.getByRole('button', { name: button }).click();
    const dialog = page.getByRole('dialog');
    expect(await dialog.getByText(text).evaluate((el) => getComputedStyle(el).whiteSpace)).toBe('pre-wrap');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
  }
});
