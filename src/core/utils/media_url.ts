import { insecureMediaHosts } from '@core/flavors/media_settings';

let buildHosts: readonly string[] | undefined;

// Read once, at the first image: the build's setting does not change while the app runs.
function allowedInsecureHosts(): readonly string[] {
  buildHosts ??= insecureMediaHosts();
  return buildHosts;
}

/**
 * The address of an image from the back-end or the realtime database when it may be loaded: an absolute
 * https address, or http on one of the hosts the build allows (the local fake back-end). Anything else
 * (another scheme such as javascript: or data:, a relative address, plain http elsewhere) gives undefined,
 * and the screen shows the image as one that could not be loaded.
 */
export function safeMediaUrl(
  address: string | null | undefined,
  insecureHosts: readonly string[] = allowedInsecureHosts(),
): string | undefined {
  if (!address) return undefined;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return url.href;
  if (url.protocol === 'http:' && insecureHosts.includes(url.host)) return url.href;
  return undefined;
}
