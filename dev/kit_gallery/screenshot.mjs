// Renders the kit gallery at a phone width and saves screenshots for a person to look at:
//   node dev/kit_gallery/screenshot.mjs [out-dir]   (default /tmp/kit_gallery)
// It starts the Vite dev server on a free port and drives the system Chromium.
import { mkdirSync } from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium_path.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = path.resolve(process.argv[2] ?? '/tmp/kit_gallery');
mkdirSync(outDir, { recursive: true });

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const port = await freePort();
const server = await createServer({ root, logLevel: 'error', server: { host: '127.0.0.1', port, strictPort: true } });
await server.listen();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(`http://127.0.0.1:${port}/dev/kit_gallery/index.html`);
  await page.getByText('Kit gallery with a title').waitFor();
  await page.evaluate(() => globalThis.document.fonts.ready);

  // The page scrolls inside its navigator slot; a tall viewport shows it whole.
  const height = await page.evaluate(() => globalThis.document.querySelector('[data-nav-page]').scrollHeight);
  await page.setViewportSize({ width: 375, height });
  await page.getByRole('button', { name: 'Validate', exact: true }).click();
  // In parts, so each image stays readable.
  const part = 900;
  for (let y = 0, i = 1; y < height; y += part, i += 1) {
    const clip = { x: 0, y, width: 375, height: Math.min(part, height - y) };
    await page.screenshot({ path: path.join(outDir, `gallery_${i}.png`), clip });
  }

  await page.setViewportSize({ width: 375, height: 812 });

  // Typing into the fields: the price regroups, the notes grow to four lines, the focus outline shows.
  const price = page.getByPlaceholder('Harga');
  await price.pressSequentially('1234567');
  await price.press('Home');
  await price.press('ArrowRight');
  await price.press('Delete');
  await price.press('Delete');
  const caret = await price.evaluate((el) => [el.value, el.selectionStart]);
  console.log('price after typing 1234567 and deleting the second digit and the separator:', caret);
  await page.getByPlaceholder('Catatan (up to 4 lines)').fill('satu\ndua\ntiga\nempat\nlima\nenam');
  await page.getByPlaceholder('Login (grey until focused)').focus();
  await page.getByText('Text fields', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: path.join(outDir, 'fields.png') });

  for (const name of ['alertError', 'alertSuccess', 'alertConfirm']) {
    await page.getByRole('button', { name, exact: true }).click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(outDir, `${name}.png`) });
    await page.mouse.click(10, 10);
    await page.waitForTimeout(100);
  }
  console.log(`screenshots in ${outDir}`);
} finally {
  await browser.close();
  await server.close();
}
