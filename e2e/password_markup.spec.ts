/*
 * Types wrong and right passwords into the sign-in form and the account form, and after each
 * outcome searches the page's serialised HTML for them. The steps share one session, so the
 * account part depends on the second sign-in having succeeded.
 */
import { DEMO_DEALER } from '../dev/fake_backend/seed.mjs';
import { expect, test } from './fixtures';
import { answerHomePromptsLater, openApp, submitLogin } from './sign_in_steps';

const WRONG = 'Sandi-Keliru-4271';

test('a typed password is nowhere in the page: after a refused sign-in, a sign-in, a refused and a saved change', async ({
  page,
}) => {
  await answerHomePromptsLater(page);
  await openApp(page);
  await submitLogin(page, DEMO_DEALER.email, WRONG);
  await page.getByRole('dialog').getByText('Ya').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The field must still hold the password here, or finding none in the markup would prove
  // nothing.
  await expect(page.getByPlaceholder('Masukkan password anda')).toHaveValue(WRONG);
  // Serialised HTML shows attributes but not an input's live value, so a match would mean the
  // password was written into an attribute or text.
  expect(await page.content()).not.toContain(WRONG);

  await submitLogin(page, DEMO_DEALER.email, DEMO_DEALER.password);
  await expect(page.getByTestId('home-page')).toBeVisible();
  expect(await page.content()).not.toContain(DEMO_DEALER.password);

  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await page.getByTestId('account-tab').getByRole('button', { name: 'Edit Akun' }).click();
  const confirm = page.getByPlaceholder('Masukkan password anda untuk konfirmasi');
  await confirm.fill(WRONG);
  await page.getByRole('button', { name: 'Simpan' }).click();
  const refused = page.getByRole('dialog').filter({ hasText: 'Password yang anda masukkan salah' });
  await refused.getByRole('button', { name: 'Ya' }).click();
  await expect(refused).toHaveCount(0);
  await expect(confirm).toHaveValue(WRONG);
  expect(await page.content()).not.toContain(WRONG);

  await confirm.fill(DEMO_DEALER.password);
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByRole('dialog').getByText('Profil berhasil diperbarui')).toBeVisible();
  // Taken once, so both passwords are searched for in the same state of the page.
  const html = await page.content();
  expect(html).not.toContain(DEMO_DEALER.password);
  expect(html).not.toContain(WRONG);
});
