/*
 * Checks the proxy table from two sides: its exact entries for a mix of settings, then one key
 * compiled as a regular expression and tried on request paths.
 */
import { describe, expect, it } from 'vitest';
import { demoProxy } from './demo_proxy.mjs';

describe('demoProxy', () => {
  it('passes on the first segment of every setting that is a path, once, and nothing else', () => {
    const table = demoProxy(
      {
        VITE_DEALER_BASE_URL: '/dealer',
        VITE_CHAT_FILES: '/dealer/chat-file',
        VITE_MAPS_HOST: ' /maps-web/ ',
        VITE_FIREBASE_DATABASE_URL: 'https://local-database.invalid',
        VITE_OTHER_HOST: '//elsewhere.example.test/x',
        VITE_ROOT: '/',
        VITE_PUSH: 'none',
      },
      'http://127.0.0.1:8814',
    );
    // Seven settings leave two entries: both dealer paths share one key, the padded maps path is
    // trimmed, and the full URL, the "//" host, the bare slash and the plain word are skipped.
    expect(table).toEqual({
      '^/dealer(/|$)': { target: 'http://127.0.0.1:8814', ws: true },
      '^/maps-web(/|$)': { target: 'http://127.0.0.1:8814', ws: true },
    });
  });

  it('matches the path and what lies under it, not a longer name', () => {
    const [key] = Object.keys(demoProxy({ A: '/web' }, 'http://127.0.0.1:8787'));
    const re = new RegExp(key);
    expect(['/web', '/web/ongkir'].every((p) => re.test(p))).toBe(true);
    expect(re.test('/webfonts/a.woff2')).toBe(false);
  });
});
