import { CHAT_CUSTOMERS } from '../dev/fake_backend/seed_chat.mjs';
import { expect, test } from './fixtures';
import { expectNoAxeViolations } from './axe';
import { answerHomePromptsLater, signInAsDealer } from './sign_in_steps';

// Further than a Date can hold; a customer's message or a back-end row can carry it.
const FAR_YEAR = '300000';
const [ANDI] = CHAT_CUSTOMERS;

type Row = Record<string, unknown>;

test('a conversation whose newest message is dated in the year 300000 opens, that message grouped under today', async ({
  page,
  backend,
}) => {
  const { chat_messages: messages } = await backend.db<{ chat_messages: Row[] }>();
  const newest = messages.filter((m) => m.customer_id === ANDI.customer_id).at(-1)!;
  newest.date = `${FAR_YEAR}-01-01 10:00:00`;
  newest.message = 'Pesan dari masa depan';
  await backend.setTables({ chat_messages: messages });

  await answerHomePromptsLater(page);
  await signInAsDealer(page);
  await page.getByRole('button', { name: 'Customer Chat' }).click();
  const tab = page.getByTestId('customer-chat-tab');
  await tab.getByTestId('chat-tile').filter({ hasText: ANDI.customer_name }).getByRole('button').click();
  const detail = page.getByTestId('customer-chat-detail');
  await expect(detail.getByTestId('chat-message').first()).toContainText('Pesan dari masa depan');
  const today = await page.evaluate(() =>
    new Intl.DateTimeFormat('id-ID', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }).format(
      new Date(),
    ),
  );
  // Drawn from the bottom up: the first header in the page is the newest day's.
  await expect(detail.getByTestId('chat-day-header').first()).toHaveText(today);
  await expect(page.getByText('Terjadi Kesalahan')).toHaveCount(0);
  await detail.getByRole('button', { name: 'Kembali' }).click();
  await expect(tab).toBeVisible();
});

test('an order list row dated in the year 300000 shows without its date, and the list works on', async ({
  page,
  backend,
}) => {
  const { trx_orders: orders } = await backend.db<{ trx_orders: Row[] }>();
  const paid = orders.find((o) => o.invoice_code === 'INV/OL/2024/05/101')!;
  paid.date = `+${FAR_YEAR}-05-01T10:30:00+07:00`;
  await backend.setTables({ trx_orders: orders });

  await answerHomePromptsLater(page);
  await signInAsDealer(page);
  await page
    .getByRole('button', { name: /TRANSACTION PAID/ })
    .first()
    .click();
  const list = page.getByTestId('order-data-page');
  const row = list.getByTestId('order-tile').filter({ hasText: 'INV/OL/2024/05/101' });
  await expect(row).toBeVisible();
  await expect(row).not.toContainText(FAR_YEAR);
  await row.getByRole('button').first().click();
  await expect(page.getByTestId('order-detail-page').getByText('INV/OL/2024/05/101')).toBeVisible();
});

test.describe('without the app kept on the device', () => {
  // A service worker that has put the app on the device answers the chunk from there, past any cut network:
  // with it, whether the page meets a missing chunk hangs on how far the worker got before the tap.
  test.use({ serviceWorkers: 'block' });

  test('a screen whose code cannot be fetched says "No internet connection"; the retry loads it once the network is back', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    consoleErrors.allow(
      /Failed to load resource|Failed to fetch dynamically imported module|A screen failed to render|ChunkLoadError/,
    );
    await answerHomePromptsLater(page);
    await signInAsDealer(page);
    const chunk = /\/assets\/notifications-[^/]*\.js$/;
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'Pemberitahuan' }).click();
    await expect(page.getByText('No internet connection')).toBeVisible();

    await expectNoAxeViolations(page);

    await page.screenshot({ path: testInfo.outputPath('chunk_error_375.png') });
    // The way back works while it is offline, and the home is as it was.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByTestId('home-page')).toBeVisible();

    await page.getByRole('button', { name: 'Pemberitahuan' }).click();
    await expect(page.getByText('No internet connection')).toBeVisible();
    await page.unroute(chunk);
    await page.getByRole('button', { name: 'Muat Ulang' }).click();
    await expect(page.getByTestId('notifications-page').getByTestId('notification-row').first()).toBeVisible();
  });
});
