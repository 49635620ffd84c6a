import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';
import { safeMediaUrl } from './media_url';

// Links may leave the app only for the web, mail and phone; every other scheme (javascript:, data:, ...)
// and every relative address loses its href.
const LINK_SCHEMES = /^(?:https?|mailto|tel):/i;

const CONFIG: Config = {
  USE_PROFILES: { html: true },
  // Nothing that runs, submits, plays or restyles the page: a message is text with simple markup.
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'option',
    'video',
    'audio',
    'source',
    'track',
    'picture',
  ],
  // Inline styles and class names could lay a message over the app's own controls; srcset and the like
  // would load images past the address check below.
  FORBID_ATTR: ['style', 'class', 'id', 'srcset', 'background', 'poster', 'action', 'formaction'],
  ALLOW_DATA_ATTR: false,
  ALLOWED_URI_REGEXP: LINK_SCHEMES,
};

let purifier: Purifier | undefined;

// An instance of our own, so its hook touches no other use of DOMPurify.
function instance(): Purifier {
  if (purifier) return purifier;
  const created = DOMPurify(window);
  created.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof window.Element)) return;
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    } else if (node.tagName === 'IMG') {
      const src = safeMediaUrl(node.getAttribute('src'));
      if (src) {
        node.setAttribute('src', src);
        node.setAttribute('referrerpolicy', 'no-referrer');
        node.setAttribute('loading', 'lazy');
      } else {
        // Dropped whole: an image from elsewhere is no part of what the dealer needs to read.
        node.remove();
      }
    }
  });
  purifier = created;
  return created;
}

/**
 * Markup from outside (a chat message, a timeline text) made safe to put into the page: no scripts, no
 * event handlers, no javascript: or other non-web addresses, no styles, and images only from addresses
 * that may be loaded (see safeMediaUrl): any other <img> is dropped.
 */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, { ...CONFIG, RETURN_TRUSTED_TYPE: false }) as string;
}

/**
 * The text a message's markup shows, for a one-line preview: sanitised first (nothing in it runs or
 * loads), then its tags dropped; a line break or a block ends a word, and runs of white space become one.
 */
export function htmlToText(html: string): string {
  const fragment = instance().sanitize(html, { ...CONFIG, RETURN_DOM_FRAGMENT: true });
  if (!fragment) return '';
  for (const br of fragment.querySelectorAll('br')) br.replaceWith(' ');
  // Blocks stand apart as words do: "<p>a</p><p>b</p>" reads "a b".
  for (const block of fragment.querySelectorAll('p, div, li, h1, h2, h3, h4, h5, h6, tr, blockquote')) block.after(' ');
  return (fragment.textContent ?? '').replace(/\s+/g, ' ').trim();
}
