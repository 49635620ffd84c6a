import { CHAT_CUSTOMERS } from '../dev/fake_backend/seed_chat.mjs';
import { expect, test } from './fixtures';
import { answerHomePromptsLater, signInAsDealer } from './sign_in_steps';

const [ANDI] = CHAT_CUSTOMERS;
// A host the deployment does not name as serving chat media: a customer's pixel that would report the read.
const PIXEL = 'https://pixel.example.net';

test('a conversation holding images from a host that serves no chat media sends no request there', async ({
  page,
  backend,
}) => {
  const asked: string[] = [];
  await page.route(`${PIXEL}/**`, async (route) => {
    asked.push(route.request().url());
    await route.fulfill({ status: 204 });
  });
  const { chat_messages: messages } = await backend.db<{ chat_messages: Record<string, unknown>[] }>();
  // The conversation's two newest messages: a photo from the pixel's host, and a text with an <img> from it.
  const [text, photo] = messages
    .filter((m) => m.customer_id === ANDI.customer_id)
    .sort((a, b) => (String(a.date) < String(b.date) ? 1 : -1));
  photo.file = `${PIXEL}/seen.gif?who=dealer`;
  text.message = `Lihat foto ini <img src="${PIXEL}/inline.gif"> ya`;
  await backend.setTables({ chat_messages: messages });

  await answerHomePromptsLater(page);
  await signInAsDealer(page);
  await page.getByRole('button', { name: 'Customer Chat' }).click();
  await page.getByTestId('chat-tile').filter({ hasText: ANDI.customer_name }).getByRole('button').click();
  const detail = page.getByTestId('customer-chat-detail');
  const message = detail.getByTestId('chat-message').filter({ hasText: 'Lihat foto ini' });
  await expect(message).toContainText('Lihat foto ini ya');
  // Nothing in the page names the host (no image, no source, no link), so nothing can ever ask it.
  await expect(page.locator('img[src*="pixel.example.net"]')).toHaveCount(0);
  expect(await page.content()).not.toContain('pixel.example.net');
  expect(asked).toEqual([]);
});
