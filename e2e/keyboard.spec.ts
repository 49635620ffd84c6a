import type { Locator, Page } from '@playwright/test';
import { DEMO_DEALER } from '../dev/fake_backend/seed.mjs';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { openApp } from './sign_in_steps';

const INVOICE = 'INV/OL/2024/05/101';

/** Presses Tab until `target` has the focus; fails when it is not reached in `max` presses. */
async function tabTo(page: Page, target: Locator, max = 40) {
  for (let i = 0; i < max; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

test('the keyboard alone signs in, opens a paid order from the prompt, saves its tracking number and processes it', async ({
  page,
  backend,
}, testInfo) => {
  // The paid orders ask first; the booking and chat answers then only lower the shared flag.
  await backend.fail([
    { path: 'daily-booking', mode: 'slow', ms: 800, times: 1 },
    { path: 'customer-chat', mode: 'slow', ms: 800, times: 1 },
  ]);
  await openApp(page);
  const email = page.getByRole('textbox', { name: 'Email' });
  await tabTo(page, email);
  await page.keyboard.type(DEMO_DEALER.email);
  // Enter goes on to the password, and Enter there signs in.
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Password', { exact: true })).toBeFocused();
  await page.keyboard.type(DEMO_DEALER.password);
  await page.screenshot({ path: testInfo.outputPath('keyboard_login_375.png') });
  await page.keyboard.press('Enter');

  // The prompt takes the focus; Tab stays inside it and Enter answers.
  const prompt = page.getByRole('dialog', { name: 'Ada order yang sudah dibayar!' });
  await expect(prompt).toBeVisible();
  await expect(prompt.getByRole('button', { name: 'Nanti' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(prompt.getByRole('button', { name: 'Ya' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(prompt.getByRole('button', { name: 'Nanti' })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await page.screenshot({ path: testInfo.outputPath('keyboard_prompt_375.png') });
  await page.keyboard.press('Enter');

  const list = page.getByTestId('order-data-page');
  await expect(list.getByRole('heading', { name: 'Transaction Paid' })).toBeVisible();
  await tabTo(page, list.getByRole('button', { name: INVOICE }));
  await page.screenshot({ path: testInfo.outputPath('keyboard_list_375.png') });
  await page.keyboard.press('Enter');
  const detail = page.getByTestId('order-detail-page');
  await expect(detail.getByText(INVOICE)).toBeVisible();

  // The tracking number: the dialog's field has the focus, and the focus comes back to the button after.
  const addResi = detail.getByRole('button', { name: 'Tambah Resi' });
  await tabTo(page, addResi);
  await page.keyboard.press('Enter');
  const resi = page.getByRole('dialog', { name: 'Tambah Nomor Resi' });
  await expect(resi.getByRole('textbox', { name: 'Tambah Nomor Resi' })).toBeFocused();
  await page.keyboard.type('JNE777000');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(resi.getByRole('button', { name: 'Simpan' })).toBeFocused();
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('keyboard_resi_dialog_375.png') });
  await page.keyboard.press('Enter');
  const saved = page.getByRole('dialog', { name: 'Nomor resi berhasil disimpan' });
  await expect(saved.getByRole('button', { name: 'Ya' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The saved number reloads the order, whose view is drawn anew: the focus starts again from the page.
  await expect(addResi).toBeVisible();

  // Processing asks first; Escape closes the question as a tap outside would, and nothing is sent.
  const processOrder = detail.getByRole('button', { name: 'Process Order' });
  await tabTo(page, processOrder);
  await page.keyboard.press('Enter');
  const confirm = page.getByRole('dialog', { name: 'Mohon Periksa Kembali' });
  await expect(confirm.getByRole('button', { name: 'Batalkan' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(confirm).toHaveCount(0);
  await expect(processOrder).toBeFocused();
  expect(await backend.log({ path: 'process-order/101' })).toEqual([]);

  await page.keyboard.press('Enter');
  await expect(confirm.getByRole('button', { name: 'Batalkan' })).toBeFocused();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  const done = page.getByRole('dialog', { name: 'Order berhasil diproses' });
  await expect(done).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('keyboard_processed_dialog_375.png') });
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(detail.getByRole('heading', { name: 'Transaction On Shipping' })).toBeVisible();
  await expect(detail.getByText('JNE777000')).toBeVisible();
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('keyboard_shipped_375.png') });
});
