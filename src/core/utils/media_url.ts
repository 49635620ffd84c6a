import { insecureMediaHosts } from '@core/flavors/media_settings';
import { chatMediaHosts } from '@core/flavors/settings';

let buildHosts: readonly string[] | undefined;
let mediaHosts: readonly string[] | undefined;

// Read once, at the first image: the build's setting does not change while the app runs.
function allowedInsecureHosts(): readonly string[] {
  buildHosts ??= insecureMediaHosts();
  return buildHosts;
}

function allowedMediaHosts(): readonly string[] {
  mediaHosts ??= chatMediaHosts();
  return mediaHosts;
}

/** Tests: the hosts that serve media (undefined reads the build's setting again). */
export function setMediaHostsForTesting(hosts: readonly string[] | undefined): void {
  mediaHosts = hosts;
}

/**
 * The address of an image from the dealer back-end (a product photo) when it may be loaded: an absolute
 * address over https, or over http where the build allows it (the local fake back-end). Anything else (another
 * scheme such as javascript: or data:, a relative address, plain http elsewhere) gives undefined, and the
 * screen shows the image as one that could not be loaded.
 */
export function safeImageUrl(
  address: string | null | undefined,
  insecureHosts: readonly string[] = allowedInsecureHosts(),
): string | undefined {
  const url = absoluteUrl(address);
  if (!url) return undefined;
  if (url.protocol === 'https:') return url.href;
  if (url.protocol === 'http:' && insecureHosts.includes(url.host)) return url.href;
  return undefined;
}

/**
 * The address of an image that a customer's message carries (chat attachments, images in message or timeline
 * HTML) when it may be loaded: as safeImageUrl, and only from one of the hosts that serve media (see
 * chatMediaHosts), so that a message cannot make the dealer's browser call a host of the sender's choosing.
 */
export function safeMediaUrl(
  address: string | null | undefined,
  insecureHosts: readonly string[] = allowedInsecureHosts(),
  hosts: readonly string[] = allowedMediaHosts(),
): string | undefined {
  const url = absoluteUrl(address);
  if (!url || !hosts.includes(url.host)) return undefined;
  return safeImageUrl(url.href, insecureHosts);
}

function absoluteUrl(address: string | null | undefined): URL | undefined {
  if (!address) return undefined;
  try {
    return new URL(address.trim());
  } catch {
    return undefined;
  }
}
