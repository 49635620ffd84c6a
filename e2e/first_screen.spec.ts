/*
 * Watches the app's first moments through the requests a page sends and the boxes it lays out: the
 * splash, the code fetched behind it, and the dashboard while its counters are pending. Request
 * listeners and routes are set before the page is opened, or the earliest requests would be
 * missed. The signed-in starts use a second page of the same context, which shares the stored
 * session.
 */
import type { Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp, signInAsDealer, signInAsWorkshop } from './sign_in_steps';

test('the splash is whole in its first frame: its four drawings come with its code, and no picture is fetched', async ({
  page,
}) => {
  const pictures: string[] = [];
  page.on('request', (r) => {
    const { protocol, pathname } = new URL(r.url());
    if (r.resourceType() === 'image' && protocol !== 'data:') pictures.push(pathname);
  });
  await page.clock.install();
  await page.goto('/');
  const splash = page.getByTestId('splash-page');
  await expect(splash.getByRole('img', { name: 'Vaziveza' })).toBeVisible();
  // `evaluateAll` does not wait and returns the elements in document order, so the logo must be
  // visible first and the boxes below are listed from the top of the markup down.
  const boxes = await splash.locator('svg, img').evaluateAll((all) =>
    all.map((svg) => {
      const { width, height } = svg.getBoundingClientRect();
      return { width: Math.round(width), height: Math.round(height) };
    }),
  );
  // At 375 px: both edges across the page in their proportions, the round logo and the name below it.
  expect(boxes).toEqual([
    { width: 375, height: 150 },
    { width: 150, height: 150 },
    { width: 200, height: 45 },
    { width: 375, height: 120 },
  ]);
  expect(pictures.filter((p) => !p.startsWith('/icons/'))).toEqual([]);
});

// The prefix match starts at the folder and ends in a dash, so `home` does not take in `bs_home`:
// `/assets/bs_home-` does not start with `/assets/home-`.
for (const [who, signIn, road, other] of [
  ['dealer', signInAsDealer, 'home', 'bs_home'],
  ['workshop', signInAsWorkshop, 'bs_home', 'home'],
] as const) {
  test(`a signed-in ${who}'s start downloads its home during the splash, and not the other home`, async ({
    page,
    context,
  }) => {
    await signIn(page);
    const again = await context.newPage();
    const scripts: string[] = [];
    again.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await again.clock.install();
    await again.goto('/');
    await expect(again.getByTestId('splash-page')).toBeVisible();
    // The clock stands still: the splash is still showing while its road downloads.
    await expect.poll(() => scripts.some((s) => s.startsWith(`/assets/${road}-`))).toBe(true);
    await expect(again.getByTestId('splash-page')).toBeVisible();
    expect(scripts.filter((s) => s.startsWith(`/assets/${other}-`) || s.startsWith('/assets/login-'))).toEqual([]);
  });
}

test("the dealer dashboard's sections keep their places while their counters come in", async ({ page, context }) => {
  await signInAsDealer(page);
  const again = await context.newPage();
  const held: Route[] = [];
  // The first answer of each is held; a later ask (the chat tab reloads the chat counters when its realtime node
  // first answers) goes through.
  const seen = new Set<string>();
  await again.route(/\/dealer\/(customer-chat|daily-booking|daily-transaction)$/, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (seen.has(path)) return void route.continue();
    seen.add(path);
    // Neither continued nor fulfilled, the request stays pending and its section keeps loading
    // until the loop below lets it go.
    held.push(route);
  });
  await openApp(again);
  const sections = ['customer-chat-section', 'daily-booking-section', 'daily-transaction-section'];
  const tops = () => Promise.all(sections.map(async (id) => (await again.getByTestId(id).boundingBox())?.y));
  await expect(again.getByTestId('daily-booking-section').getByRole('progressbar')).toBeVisible();
  await expect.poll(() => held.length).toBe(3);
  // Measured once the three requests are held, so the positions are those of the sections without
  // counters.
  const before = await tops();

  for (const route of held) await route.continue();
  await expect(
    again.locator('[data-testid="daily-transaction-section"] [data-testid="counter-tile"]').first(),
  ).toBeVisible();
  await expect(
    again.locator('[data-testid="customer-chat-section"] [data-testid="counter-tile"]').first(),
  ).toBeVisible();
  // The arrays follow the order of `sections`, and a shift of even one of them fails the
  // comparison.
  expect(await tops()).toEqual(before);
});
