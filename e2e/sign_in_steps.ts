import type { Page } from '@playwright/test';
import { DEMO_DEALER, DEMO_SERVICE } from '../dev/fake_backend/seed.mjs';
import { expect } from './fixtures';

/** Opens the app with a controlled clock (at `time`, else now) and lets the splash's three seconds pass at once. */
export async function openApp(page: Page, time?: string) {
  await page.clock.install(time === undefined ? undefined : { time: new Date(time) });
  await page.goto('/');
  await passSplash(page);
}

export async function passSplash(page: Page) {
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await page.clock.fastForward(3000);
}

/** Fills the login form and sends it. */
export async function submitLogin(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Masukkan email anda').fill(email);
  await page.getByPlaceholder('Masukkan password anda').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** Signs the demo dealer in from a fresh start and waits for the dealer home. */
export async function signInAsDealer(page: Page) {
  await openApp(page);
  await submitLogin(page, DEMO_DEALER.email, DEMO_DEALER.password);
  await expect(page.getByTestId('home-page')).toBeVisible();
}

/** Signs the demo workshop staff in from a fresh start (the clock at `time`) and waits for the service home's counters. */
export async function signInAsWorkshop(page: Page, time?: string) {
  await openApp(page, time);
  await submitLogin(page, DEMO_SERVICE.email, DEMO_SERVICE.password);
  await expect(page.getByTestId('bs-daily-booking-tiles')).toBeVisible();
}

/** The "Nanti" of the topmost of the dealer home's new-item prompts. */
export const homePromptLater = (page: Page) =>
  page.getByRole('dialog').getByRole('button', { name: 'Nanti', exact: true }).last();

/**
 * Answers the dealer home's new-item prompts with "Nanti" whenever one comes up (removeLocatorHandler with
 * homePromptLater stops it). Two prompts can stand at once (a chat prompt, then the booking answer lowers the
 * shared flag and the paid orders ask), so the top one goes first; the button under it is covered. The exact
 * name leaves the booking detail's own "Nanti Saja" to the tests.
 */
export async function answerHomePromptsLater(page: Page) {
  // A prompt can also come up while the last one closes (the chat counter answers late): the handler answers
  // every prompt standing, and Playwright is not told to wait for the button to go, since a newer prompt's
  // button would keep it waiting for ever. A prompt that comes later runs the handler again.
  await page.addLocatorHandler(
    homePromptLater(page),
    async () => {
      for (let i = 0; i < 5 && (await homePromptLater(page).isVisible()); i++) await homePromptLater(page).click();
    },
    { noWaitAfter: true },
  );
}
