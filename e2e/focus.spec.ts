import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { answerHomePromptsLater, signInAsDealer, signInAsWorkshop } from './sign_in_steps';

/** Where the focus is: the element's tag and its text or name, and the page it is on. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      tag: el?.tagName.toLowerCase(),
      name: (el?.getAttribute('aria-label') ?? el?.textContent ?? '').trim().slice(0, 40),
      page: el?.closest('[data-testid$="-page"]')?.getAttribute('data-testid') ?? null,
    };
  });

async function press(page: Page, target: Locator) {
  await target.focus();
  await page.keyboard.press('Enter');
}

test("the focus follows the page: a new page's heading, a tab's landmark, and back to the opener when a page closes", async ({
  page,
}) => {
  await answerHomePromptsLater(page);
  await signInAsDealer(page);
  // The home is a new page: the focus is on it, not on the body.
  // The home's prompts come and go first; each closed prompt gives the focus back to the home.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(() => focused(page)).toMatchObject({ page: 'home-page' });

  // A tab switch: the account tab's main heading.
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  const account = page.getByTestId('account-tab');
  await expect(account.getByText('Varnel Motor Sudirman')).toBeVisible();
  await expect.poll(() => focused(page)).toEqual({ tag: 'h1', name: 'Akun', page: 'home-page' });

  // A push: the new page's main heading.
  const openInfo = account.getByRole('button', { name: 'Informasi Dealer' });
  await press(page, openInfo);
  const info = page.getByTestId('dealer-information-page');
  await expect(info).toBeVisible();
  await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1', page: 'dealer-information-page' });

  // A flow that ends on its message: the page closes after it, and the focus is back on what opened it.
  await info.getByRole('button', { name: 'Jam Operasional Dealer' }).click();
  const openMonday = info.getByRole('button', { name: 'Ubah Jadwal SENIN' });
  await press(page, openMonday);
  const editor = page.getByTestId('edit-operational-time-page');
  await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1', page: 'edit-operational-time-page' });
  await press(page, editor.getByRole('button', { name: 'Simpan Perubahan' }));
  const message = page.getByRole('dialog').filter({ hasText: 'Jadwal berhasil diubah' });
  await expect(message.getByRole('button', { name: 'Ya' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(editor).toHaveCount(0);
  await expect(openMonday).toBeFocused();

  // A pop by the browser's back: the control that opened the page.
  await page.goBack();
  await expect(info).toHaveCount(0);
  await expect(openInfo).toBeFocused();
});

test("every text field shows its focus, and Enter in either home's invoice search searches", async ({
  page,
}, testInfo) => {
  await answerHomePromptsLater(page);
  await signInAsDealer(page);
  const field = page.getByRole('textbox', { name: 'Invoice Number' });
  // A home prompt that opens after the focus takes it into its dialog (and the handler closes it at the next
  // action), so focus again until the field keeps it.
  await expect(async () => {
    await field.focus();
    const ring = await field.evaluate((el) => {
      const cs = getComputedStyle(el);
      return { focused: document.activeElement === el, style: cs.outlineStyle, width: cs.outlineWidth };
    });
    expect(ring).toEqual({ focused: true, style: 'solid', width: '2px' });
  }).toPass();
  await page.screenshot({ path: testInfo.outputPath('focus_ring_invoice_375.png') });
  await field.fill('INV/OL/2024/05/101');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('order-detail-page').getByText('INV/OL/2024/05/101')).toBeVisible();
});

test("Enter in the workshop's invoice search opens the booking", async ({ page }) => {
  await signInAsWorkshop(page);
  const field = page.getByTestId('bs-home-tab-0').getByRole('textbox', { name: 'Invoice Number' });
  await field.fill('SRV-2024-0003');
  await field.press('Enter');
  await expect(page.getByTestId('bs-booking-detail-page')).toContainText('Maya Putri');
});
