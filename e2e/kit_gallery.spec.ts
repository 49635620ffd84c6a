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
