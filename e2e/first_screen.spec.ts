import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInAsDealer, signInAsWorkshop } from './sign_in_steps';

const boxesOf = (page: Page) =>
  page
    .getByTestId('splash-page')
    .locator('img')
    .evaluateAll((images) =>
      images.map((img) => {
        const { x, y, width, height } = img.getBoundingClientRect();
        return { x, y, width, height };
      }),
    );

test('index.html preloads the splash’s pictures, and each has its box before it has loaded', async ({
  page,
  request,
}) => {
  const html = await (await request.get('/')).text();
  const preloads = [...html.matchAll(/<link rel="preload" as="image" href="([^"]+)"/g)].map((m) => m[1]);

  const held: Route[] = [];
  await page.route('**/assets/*.webp', (route) => void held.push(route));
  await page.clock.install();
  await page.goto('/');
  const images = page.getByTestId('splash-page').locator('img');
  await expect(images).toHaveCount(4);
  const sources = await images.evaluateAll((all) => all.map((img) => new URL((img as HTMLImageElement).src).pathname));
  expect(preloads.sort()).toEqual([...sources].sort());

  // The pictures are still on their way: the boxes already stand where they will be.
  await expect.poll(() => held.length).toBe(4);
  const before = await boxesOf(page);
  expect(before.every((box) => box.width > 0 && box.height > 0)).toBe(true);
  for (const route of held) await route.continue();
  await expect
    .poll(() => images.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).complete)))
    .toBe(true);
  expect(await boxesOf(page)).toEqual(before);
});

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
