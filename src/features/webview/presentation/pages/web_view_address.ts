/** The address as a web page the view may load: http(s) only, so no script or data address runs in the app. */
export function loadableAddress(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A PDF document goes to a browser tab as well, where it can be read and saved. Only the exact
 * lower-case suffix counts, and only over https, so the tab never gets a document sent in the clear.
 */
export function opensOutside(url: string): boolean {
  return url.endsWith('.pdf') && loadableAddress(url)?.startsWith('https:') === true;
}

/**
 * The frame's sandbox: scripts, forms and links work, pop-ups leave the sandbox as ordinary tabs.
 * A page of another site keeps its own origin (its storage and cookies work); a page of the app's
 * own origin gets an opaque one, since with both flags it could lift its own sandbox.
 */
export function sandboxFor(url: string, appOrigin: string = window.location.origin): string {
  const flags = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  if (new URL(url).origin !== appOrigin) flags.push('allow-same-origin');
  return flags.join(' ');
}
