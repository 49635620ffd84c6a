import type { APIRequestContext, Page, Route } from '@playwright/test';
import { CHAT_CUSTOMERS } from '../dev/fake_backend/seed_chat.mjs';
import { expect, FAKE_BACKEND_URL, test, type FakeBackend } from './fixtures';
import { expectNoAxeViolations } from './axe';
import { SESSION_HEADER } from './fake_backend';
import { answerHomePromptsLater, homePromptLater, signInAsDealer } from './sign_in_steps';

const [ANDI] = CHAT_CUSTOMERS;

/** Plays a customer's new message: the fake back-end stores it and writes the conversation's realtime node. */
async function customerWrites(request: APIRequestContext, backend: FakeBackend, customerId: string, message: string) {
  const res = await request.post(`${FAKE_BACKEND_URL}/__control/chat/customer-message`, {
    headers: { [SESSION_HEADER]: backend.session },
    data: { customer_id: customerId, message },
  });
  expect(res.ok(), await res.text()).toBe(true);
}

/** Signs the demo dealer in and opens the chat tab, answering "later" to the home's first prompts. */
async function openChatTab(page: Page) {
  await answerHomePromptsLater(page);
  await signInAsDealer(page);
  await page.getByRole('button', { name: 'Customer Chat' }).click();
  const tab = page.getByTestId('customer-chat-tab');
  await expect(tab.getByRole('heading', { name: 'Chat Customer' })).toBeVisible();
  await expect(tab.getByTestId('chat-tile')).toHaveCount(CHAT_CUSTOMERS.length);
  return tab;
}

/** A small picture drawn in the page, as PNG bytes. */
async function drawPhoto(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(120, 80);
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#4B63B9';
    g.fillRect(0, 0, 120, 80);
    g.fillStyle = '#F69F00';
    g.beginPath();
    g.arc(88, 26, 14, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#54B435';
    g.fillRect(0, 56, 120, 24);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    return btoa(String.fromCharCode(...bytes));
  });
  return Buffer.from(base64, 'base64');
}

test('the dealer chats with a customer live: the list, the prompt, the conversation, a text, an image and a reply', async ({
  page,
  backend,
  request,
}, testInfo) => {
  // Until the customer writes, the chat counter reports nothing new, so the home's first prompts are the two
  // daily counters' alone, each asked once; the counter's reloads (the realtime node's first value brings one)
  // ask nothing, whenever they come.
  const quietChatCounter = async (route: Route) =>
    route.fulfill({
      response: await route.fetch(),
      json: { code: 200, message: 'OK', response: { data: [{ status: 'unread', title: 'Chat', total: 0 }] } },
    });
  await page.route('**/dealer/customer-chat', quietChatCounter);
  const watching = page.waitForRequest((r) => /\/realtime\/chat\/D001\?watch=/.test(r.url()));
  const tab = await openChatTab(page);
  // The seeded conversation with a message nobody has read is marked; its preview shows the text, not the markup.
  const waiting = tab.getByTestId('chat-tile').filter({ hasText: 'Made Suarta' });
  await expect(waiting).toHaveAttribute('data-unread', 'true');
  await expect(waiting.getByText('Pesanan saya INV-OL-0101 kapan dikirim?')).toBeVisible();

  // Once the home's first prompts are answered (both daily counters are in and no prompt stands) and the realtime
  // node's first value has been taken (the next poll waits for a change), a customer's message reaches the list
  // and raises the prompt.
  await watching;
  for (const section of ['daily-transaction-section', 'daily-booking-section']) {
    await expect(page.getByTestId(section).getByTestId('counter-tile').first()).toBeAttached();
  }
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.removeLocatorHandler(homePromptLater(page));
  await page.unroute('**/dealer/customer-chat', quietChatCounter);
  await customerWrites(request, backend, ANDI.customer_id, 'Kak, stok oli ada?');
  const andi = tab.getByTestId('chat-tile').filter({ hasText: ANDI.customer_name });
  await expect(andi.getByText('Kak, stok oli ada?')).toBeVisible();
  await expect(andi).toHaveAttribute('data-unread', 'true');
  const prompt = page.getByRole('dialog').filter({ hasText: 'Ada chat baru!' });
  await expect(prompt).toBeVisible();
  await prompt.getByRole('button', { name: 'Ya' }).click();
  await expect(prompt).toHaveCount(0);
  await expect(tab).toBeVisible();
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('chat_tab_375.png') });

  // The conversation opens at its newest message and marks it read.
  await andi.getByRole('button').click();
  const detail = page.getByTestId('customer-chat-detail');
  await expect(detail.getByTestId('chat-customer-name')).toHaveText(ANDI.customer_name);
  const messages = detail.getByTestId('chat-message');
  // Drawn from the bottom up: the first in the page is the newest, at the bottom.
  const newest = messages.first();
  await expect(newest).toContainText('Kak, stok oli ada?');
  await expect(newest).toHaveAttribute('data-side', 'customer');
  // The keyboard reaches the scrolling list of messages (its arrows scroll it), whether it overflows yet or not.
  await detail.getByRole('button', { name: 'Kembali' }).focus();
  await page.keyboard.press('Tab');
  await expect(detail.getByRole('region', { name: 'Pesan' })).toBeFocused();
  // The back-end is told, then the conversation's realtime node.
  await expect
    .poll(async () => (await backend.log({ method: 'PUT' })).map((r) => [r.path.replace(/\/\d+$/, '/<id>'), r.body]))
    .toEqual([
      ['/dealer/chat/<id>', { status: 'read' }],
      [`/realtime/chat/D001/${ANDI.customer_id}/chatData/status`, { value: 'read' }],
    ]);

  // A text goes out, the field empties and the message comes back through the realtime node.
  await detail.getByPlaceholder('Ketik Pesan...').fill('Ada kak, silakan dipesan.');
  await detail.getByRole('button', { name: 'Kirim pesan' }).click();
  await expect(detail.getByPlaceholder('Ketik Pesan...')).toHaveValue('');
  await expect(newest).toContainText('Ada kak, silakan dipesan.');
  await expect(newest).toHaveAttribute('data-side', 'dealer');
  const [sent] = await backend.log({ path: 'chat', method: 'POST' });
  expect(sent.body).toEqual({ customer_id: ANDI.customer_id, message: 'Ada kak, silakan dipesan.' });

  // An image from the gallery goes the same way and is shown from the address the back-end gave it.
  const chooser = page.waitForEvent('filechooser');
  await detail.getByRole('button', { name: 'Kirim gambar' }).click();
  await (await chooser).setFiles({ name: 'foto_oli.png', mimeType: 'image/png', buffer: await drawPhoto(page) });
  const image = newest.getByTestId('chat-image');
  await expect(image).toBeVisible();
  await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(120);

  // The customer answers while the conversation is open: it appears at the bottom.
  await customerWrites(request, backend, ANDI.customer_id, 'Oke, <i>terima kasih</i>!');
  await expect(newest).toContainText('Oke, terima kasih!');
  await expect(newest.locator('i')).toHaveText('terima kasih');
  await expect(detail.getByRole('progressbar')).toHaveCount(0);
  await expectNoAxeViolations(page);
  await page.screenshot({ path: testInfo.outputPath('conversation_375.png') });

  // Back on the list, the conversation is up to date and read.
  await detail.getByRole('button', { name: 'Kembali' }).click();
  await expect(detail).toHaveCount(0);
  await expect(andi.getByText('Oke, terima kasih!')).toBeVisible();
});

test('a failed send keeps the text and says why; the conversation stays as it was', async ({ page, backend }) => {
  const tab = await openChatTab(page);
  await tab.getByTestId('chat-tile').filter({ hasText: ANDI.customer_name }).getByRole('button').click();
  const detail = page.getByTestId('customer-chat-detail');
  const messages = detail.getByTestId('chat-message');
  await expect(messages).toHaveCount(3);

  await backend.fail({
    path: 'chat',
    method: 'POST',
    mode: 'envelope',
    code: 500,
    message: 'Gagal mengirim pesan',
    times: 1,
  });
  await detail.getByPlaceholder('Ketik Pesan...').fill('Halo?');
  await detail.getByRole('button', { name: 'Kirim pesan' }).click();
  const alert = page.getByRole('dialog').filter({ hasText: 'Gagal mengirim pesan' });
  await expect(alert).toBeVisible();
  await expectNoAxeViolations(page);
  await alert.getByRole('button', { name: 'Ya' }).click();
  await expect(detail.getByPlaceholder('Ketik Pesan...')).toHaveValue('Halo?');
  await expect(messages).toHaveCount(3);
});
