/**
 * Resolves once the page and everything it had asked for (the first screen's pictures) are in. Downloads
 * that the first screen does not need start after it, so they do not share a slow link with it.
 */
export function pageLoaded(): Promise<void> {
  if (typeof document === 'undefined' || document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}
