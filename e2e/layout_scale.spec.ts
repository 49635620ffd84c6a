import type { Page } from '@playwright/test';
import { openApp, answerHomePromptsLater, submitLogin } from './sign_in_steps';
import { DEMO_DEALER } from '../dev/fake_backend/seed.mjs';
import { expect, test } from './fixtures';

// The layout is drawn on a 375-wide design and scales with the column (the window, capped at 480) through the
// CSS `--u`: a resize lays the screen out again in the browser, without React rendering anything.

/** Sizes in CSS pixels of a few pieces of the screen, as the browser lays them out. */
type Probes = Readonly<
  Record<string, readonly [selector: string, read: 'height' | 'width' | 'fontSize' | 'paddingLeft']>
>;

async function measure(page: Page, probes: Probes) {
  return page.evaluate((entries) => {
    const out: Record<string, number> = {};
    for (const [name, [selector, read]] of entries) {
      const el = document.querySelector<HTMLElement>(selector);
      if (!el) throw new Error(`nothing at ${selector}`);
      out[name] =
        read === 'height' || read === 'width'
          ? el.getBoundingClientRect()[read]
          : parseFloat(getComputedStyle(el)[read]);
    }
    return out;
  }, Object.entries(probes));
}

/** Counts the style and class changes in the page while `during` runs: a render with new sizes would make some. */
async function styleChangesDuring(
  page: Page,
  roots: readonly string[],
  during: () => Promise<void>,
): Promise<string[]> {
  await page.evaluate((selectors) => {
    const w = window as unknown as { __styleChanges: string[] };
    w.__styleChanges = [];
    const observer = new MutationObserver((records) => {
      for (const r of records) {
        const target = r.target as Element;
        w.__styleChanges.push(
          `${target.closest('[data-testid]')?.getAttribute('data-testid')} ${target.className}: ${r.attributeName}`,
        );
      }
    });
    for (const selector of selectors) {
      observer.observe(document.querySelector(selector)!, {
        subtree: true,
        attributes: true,
        attributeFilter: ['style', 'class'],
      });
    }
  }, roots);
  await during();
  return page.evaluate(() => (window as unknown as { __styleChanges: string[] }).__styleChanges);
}

async function expectScaled(page: Page, probes: Probes, design: Record<string, number>) {
  for (const width of [320, 480, 1024, 375]) {
    await page.setViewportSize({ width, height: 812 });
    const u = Math.min(width, 480) / 375;
    const got = await measure(page, probes);
    for (const [name, size] of Object.entries(design))
      expect(got[name], `${name} at ${width}`).toBeCloseTo(size * u, 1);
  }
}

test('the sign-in screen follows a resize of the window, capped at the 480 column, without a render', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByPlaceholder('Masukkan email anda')).toBeVisible();
  const probes = {
    panel: ['.login-header__panel', 'height'],
    logo: ['.login-header__logo-circle', 'width'],
    title: ['.titled-field > div', 'fontSize'],
    fieldText: ['input.kestro-field', 'fontSize'],
    fieldPadding: ['input.kestro-field', 'paddingLeft'],
  } as const;
  const changes = await styleChangesDuring(page, ['body'], () =>
    expectScaled(page, probes, { panel: 210, logo: 120, title: 15, fieldText: 10, fieldPadding: 16 }),
  );
  expect(changes).toEqual([]);
});

test('the dealer home follows a resize of the window without a render', async ({ page }) => {
  await answerHomePromptsLater(page);
  await openApp(page);
  await submitLogin(page, DEMO_DEALER.email, DEMO_DEALER.password);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect(page.getByTestId('daily-booking-section').getByTestId('counter-tile').first()).toBeVisible();
  const probes = {
    header: ['.dashboard-header', 'height'],
    tabBar: ['.home-bottom-nav', 'height'],
    tabIcon: ['.home-bottom-nav__icon', 'width'],
    wideTile: ['[data-testid="daily-booking-section"] .counter-tile__box', 'height'],
    heading: ['.counter-section__title', 'fontSize'],
  } as const;
  // The home's own tabs (dashboard, transactions, account) and its tab bar.
  const roots = ['home-tab-0', 'home-tab-1', 'home-tab-4', 'home-bottom-nav'].map((id) => `[data-testid="${id}"]`);
  const changes = await styleChangesDuring(page, roots, () =>
    expectScaled(page, probes, { header: 80, tabBar: 70, tabIcon: 26, wideTile: 98, heading: 18 }),
  );
  expect(changes).toEqual([]);
});
