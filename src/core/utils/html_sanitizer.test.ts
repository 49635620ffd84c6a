/*
 * Checks what `sanitizeHtml` leaves of outside markup and what `htmlToText` reads from it. Most
 * sanitizer cases parse the cleaned string again into a detached element and inspect the resulting
 * DOM, because what counts is what a browser would build from it. Images depend on a list of
 * permitted media hosts shared through `media_url`, so that list is set before the tests and reset
 * after them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { htmlToText, sanitizeHtml } from './html_sanitizer';
import { setMediaHostsForTesting } from './media_url';

// Only this host may serve images in these tests; without it the rows that expect an image to stay
// would fail.
beforeAll(() => setMediaHostsForTesting(['cdn.example.com']));
afterAll(() => setMediaHostsForTesting(undefined));

function parse(html: string): HTMLElement {
  const box = document.createElement('div');
  // Assigning `innerHTML` parses the result a second time, as putting it into a page would.
  box.innerHTML = sanitizeHtml(html);
  return box;
}

/** Every attribute of every element, as "tag attr=value". */
function attributes(box: HTMLElement): string[] {
  return [...box.querySelectorAll('*')].flatMap((el) =>
    [...el.attributes].map((a) => `${el.tagName.toLowerCase()} ${a.name}=${a.value}`),
  );
}

describe('sanitizeHtml', () => {
  it('keeps simple markup and its text', () => {
    // Input and expected output are identical, so plain formatting must come through unchanged.
    const box = parse('<p>Halo <b>Pak</b>,<br>stok <i>tersedia</i></p><ul><li>satu</li></ul>');
    expect(box.innerHTML).toBe('<p>Halo <b>Pak</b>,<br>stok <i>tersedia</i></p><ul><li>satu</li></ul>');
  });

  // The image row uses a permitted host, so the image itself stays and the test really shows that
  // its `onerror` goes.
  it.each([
    ['a script tag', '<p>hi</p><script>window.pwned = 1</script>'],
    ['a script hidden in a foreign element', '<svg><script>window.pwned = 1</script></svg>'],
    ['an event handler on an image', '<img src="https://cdn.example.com/a.png" onerror="window.pwned = 1">'],
    ['an event handler on text', '<b onmouseover="window.pwned = 1" onclick="x()">hover</b>'],
    ['a frame', '<iframe src="https://evil.example.com"></iframe>'],
    [
      'a form that posts elsewhere',
      '<form action="https://evil.example.com"><input name="password"><button>Kirim</button></form>',
    ],
    ['a style sheet that restyles the app', '<style>body { display: none }</style>text'],
    ['an inline style that covers the screen', '<div style="position:fixed;inset:0;background:red">x</div>'],
    ['an object', '<object data="https://evil.example.com/x.swf"></object>'],
  ])('removes %s', (_, html) => {
    const box = parse(html);
    expect(box.querySelector('script, iframe, form, input, button, style, object, svg')).toBeNull();
    // Entries read "tag name=value", so the expression looks at the start of the attribute name
    // and catches every `on...` handler.
    expect(attributes(box).filter((a) => /^\S+ (on|style|action)/.test(a))).toEqual([]);
    // Looks at the raw markup as well, since a removed script could leave its source behind as
    // text.
    expect(box.innerHTML).not.toMatch(/pwned|evil\.example/);
  });

  // Mixed case, a leading blank and a tab inside the scheme are all forms a browser still resolves
  // to a script address. The last row has no scheme at all and is refused for that reason.
  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    '/dealer/logout',
  ])('drops the link address %j but keeps the link text', (href) => {
    const box = parse(`<a href="${href}">klik</a>`);
    const link = box.querySelector('a');
    expect(link?.textContent).toBe('klik');
    // The whole attribute must go, as an empty `href` would still be a link to the current page.
    expect(link?.hasAttribute('href')).toBe(false);
  });

  it.each(['https://shop.example.com/item/1', 'mailto:cs@example.com', 'tel:+62211234'])(
    'keeps the link %s and opens it outside the app without a handle on it',
    (href) => {
      // The markup asks for `_self`; the sanitizer's hook overwrites it with `_blank`. `noopener`
      // leaves the opened page without a `window.opener`.
      const link = parse(`<a href="${href}" target="_self">klik</a>`).querySelector('a');
      expect(link?.getAttribute('href')).toBe(href);
      expect(link?.getAttribute('target')).toBe('_blank');
      expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
    },
  );

  it.each([
    ['over http', 'http://cdn.example.com/a.png'],
    ['as a data address', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4='],
    ['from a relative address', '/uploads/a.png'],
    ['from a host that serves no media', 'https://pixel.example.net/p.gif'],
  ])('drops an image %s', (_, src) => {
    // The same address is also in `srcset`, from which a browser could load the picture even with
    // `src` gone.
    const box = parse(`<p>Halo <img src="${src}" srcset="${src} 2x" alt="foto"></p>`);
    expect(box.querySelector('img')).toBeNull();
    // The element goes with its `alt` text; the blank before it belongs to the paragraph and
    // stays.
    expect(box.innerHTML).toBe('<p>Halo </p>');
  });

  it('keeps an https image, without sending the page address along', () => {
    // The hook adds the referrer policy, as the input has none.
    const img = parse('<img src="https://cdn.example.com/a.png" alt="foto">').querySelector('img');
    expect(img?.getAttribute('src')).toBe('https://cdn.example.com/a.png');
    expect(img?.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  it('shows markup that was sent as text as text', () => {
    // Entities decode to characters inside a text node and are escaped again on output, so the
    // second parse creates no element.
    const box = parse('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(box.textContent).toBe('<script>alert(1)</script>');
    expect(box.querySelector('script')).toBeNull();
  });
});

describe('htmlToText', () => {
  // A blank is added after each block and in place of each `<br>`, then runs are collapsed and the
  // ends trimmed. A removed script, style or image adds none, so "a" and "b" join as "ab". The
  // escaped row returns real angle brackets: the result is text and must be shown as text, not put
  // back in as markup.
  it.each([
    ['plain text', 'Kak, stok oli ada?', 'Kak, stok oli ada?'],
    [
      'inline markup',
      'Pesanan saya <b>INV-OL-0101</b> kapan <i>dikirim</i>?',
      'Pesanan saya INV-OL-0101 kapan dikirim?',
    ],
    ['line breaks and blocks', '<p>Halo</p><p>kak</p>baris<br>baru', 'Halo kak baris baru'],
    ['what never runs nor shows', 'a<script>alert(1)</script><style>p{}</style><img src=x onerror=alert(1)>b', 'ab'],
    ['escaped tags, which are text', '&lt;b&gt;tebal&lt;/b&gt;', '<b>tebal</b>'],
    ['white space', '  satu \n\t dua  ', 'satu dua'],
    ['nothing', '', ''],
  ])('%s', (_, html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});
