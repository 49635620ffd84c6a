/** The longest the pictures of the first screen hold the downloads behind them. */
const PICTURES_WAIT_MS = 2000;

function pictureLoaded(image: HTMLImageElement): Promise<void> {
  if (image.complete) return Promise.resolve();
  return new Promise((resolve) => {
    image.addEventListener('load', () => resolve(), { once: true });
    image.addEventListener('error', () => resolve(), { once: true });
  });
}

/**
 * Resolves once the first screen is drawn with its pictures. Downloads that the first screen does not need
 * start after it, so they do not share a slow link with it. The first screen is drawn by script, after the
 * page's own load event, so the pictures it puts in are waited for after that (for two seconds at most).
 */
export async function pageLoaded(): Promise<void> {
  if (typeof document === 'undefined') return;
  if (document.readyState !== 'complete') {
    await new Promise<void>((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
  }
  // React draws the first screen in a task of its own after the script ran: wait for its pictures to be in
  // the page (for a second at most: a screen without pictures has nothing to wait for).
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  const until = Date.now() + 1000;
  do await frame();
  while (document.images.length === 0 && Date.now() < until);
  const pictures = Promise.all([...document.images].map(pictureLoaded));
  await Promise.race([pictures, new Promise((resolve) => setTimeout(resolve, PICTURES_WAIT_MS))]);
}
