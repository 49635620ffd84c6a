/*
 * Pins down which image addresses may load and in what form, and how the host lists behind that
 * choice are read from build settings. The address tests pass their host lists in explicitly, so
 * they touch neither the build's settings nor the lists cached in the module. The settings tests
 * hand over a small env object instead. A refused address comes back as undefined, while a
 * malformed setting throws.
 */
import { describe, expect, it } from 'vitest';
import { insecureMediaHosts } from '@core/flavors/media_settings';
import { chatMediaHosts, SettingError } from '@core/flavors/settings';
import { safeImageUrl, safeMediaUrl } from './media_url';

describe('safeMediaUrl', () => {
  const local = ['127.0.0.1:8787'];
  const media = ['cdn.example.com', '127.0.0.1:8787', 'media.example.com:8443'];

  it.each([
    ['https://cdn.example.com/a.png', local, 'https://cdn.example.com/a.png'],
    ['  https://cdn.example.com/a b.png ', [], 'https://cdn.example.com/a%20b.png'],
    ['https://CDN.example.com:443/a.png', [], 'https://cdn.example.com/a.png'],
    ['https://media.example.com:8443/a.png', [], 'https://media.example.com:8443/a.png'],
    ['http://127.0.0.1:8787/media/1.png', local, 'http://127.0.0.1:8787/media/1.png'],
  ])('loads %j', (address, hosts, expected) => {
    // The answer is the parsed address, not the typed one: outer blanks go, an inner blank becomes
    // %20, the host is lower-cased and the default port 443 is dropped. That is how
    // "CDN.example.com:443" matches the entry "cdn.example.com".
    expect(safeMediaUrl(address, hosts, media)).toBe(expected);
  });

  it.each([
    ['a host that serves no media', 'https://pixel.example.net/p.gif'],
    ['a sub-domain of a media host', 'https://x.cdn.example.com/a.png'],
    ['a media host on another port', 'https://cdn.example.com:8443/a.png'],
    ['a look-alike with credentials', 'https://cdn.example.com@pixel.example.net/a.png'],
  ])('refuses %s', (_, address) => {
    // Hosts are compared whole, port included, so neither a prefix nor an extra port matches. In
    // the last row the text before "@" is only user information; the host is pixel.example.net.
    expect(safeMediaUrl(address, local, media)).toBeUndefined();
  });

  it.each([
    ['plain http elsewhere', 'http://cdn.example.com/a.png', local],
    ['http on the local host when the build allows none', 'http://127.0.0.1:8787/media/1.png', []],
    ['http on another port of the local host', 'http://127.0.0.1:9999/media/1.png', local],
    ['a javascript address', 'javascript:alert(1)', local],
    ['a data address', 'data:image/png;base64,AAAA', local],
    ['a relative address', '/media/1.png', local],
    ['an empty text', '', local],
    ['no address', undefined, local],
  ])('refuses %s', (_, address, hosts) => {
    expect(safeMediaUrl(address, hosts, media)).toBeUndefined();
    // The same rows must fail without a media host list too, so the refusal here comes from the
    // scheme, the http allowance or a failed parse.
    expect(safeImageUrl(address, hosts)).toBeUndefined();
  });
});

describe('safeImageUrl', () => {
  it('loads a product photo from any https host, where a chat image would be refused', () => {
    // The empty list matters to http only; an https address is accepted before the list is looked
    // at.
    expect(safeImageUrl('https://pixel.example.net/p.gif', [])).toBe('https://pixel.example.net/p.gif');
    expect(safeMediaUrl('https://pixel.example.net/p.gif', [], ['cdn.example.com'])).toBeUndefined();
  });
});

describe('insecureMediaHosts', () => {
  const env = (value?: string) => ({ VITE_ALLOW_INSECURE_MEDIA_HOSTS: value });

  it('is empty unless set', () => {
    expect(insecureMediaHosts(env())).toEqual([]);
    expect(insecureMediaHosts(env(' '))).toEqual([]);
  });

  it('takes loopback hosts with their ports', () => {
    expect(insecureMediaHosts(env('127.0.0.1:8787, localhost:8787'))).toEqual(['127.0.0.1:8787', 'localhost:8787']);
  });

  it.each(['cdn.example.com', '10.0.0.5:80', '127.0.0.1:8787/media', 'user@127.0.0.1:8787', '127.0.0.1:99999'])(
    'refuses %j, so a deployment cannot allow http images by mistake',
    (value) => {
      // An entry must be a bare loopback host: a public name, a private network address, a path,
      // user information and a port above 65535 each stop the read with an error.
      expect(() => insecureMediaHosts(env(value))).toThrow(SettingError);
    },
  );
});

describe('chatMediaHosts', () => {
  const base = { VITE_DEALER_BASE_URL: 'https://dealer-api.example.com/dealer' };

  it('is the dealer back-end host unless set', () => {
    expect(chatMediaHosts(base)).toEqual(['dealer-api.example.com']);
    expect(chatMediaHosts({ VITE_DEALER_BASE_URL: 'http://127.0.0.1:8787/dealer' })).toEqual(['127.0.0.1:8787']);
    // Without a back-end address the list is empty, and safeMediaUrl then refuses every address.
    expect(chatMediaHosts({})).toEqual([]);
  });

  it('takes the hosts it lists, with their ports', () => {
    // The listed hosts replace the back-end's own: dealer-api.example.com is set in `base` but
    // absent from the result.
    expect(chatMediaHosts({ ...base, VITE_CHAT_MEDIA_HOSTS: 'cdn.example.com, media.example.com:8443' })).toEqual([
      'cdn.example.com',
      'media.example.com:8443',
    ]);
  });

  it.each(['https://cdn.example.com', 'cdn.example.com/img', 'user@cdn.example.com', 'cdn example.com'])(
    'refuses %j',
    (value) => {
      expect(() => chatMediaHosts({ ...base, VITE_CHAT_MEDIA_HOSTS: value })).toThrow(SettingError);
    },
  );
});
