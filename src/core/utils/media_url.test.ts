import { describe, expect, it } from 'vitest';
import { insecureMediaHosts } from '@core/flavors/media_settings';
import { SettingError } from '@core/flavors/settings';
import { safeMediaUrl } from './media_url';

describe('safeMediaUrl', () => {
  const local = ['127.0.0.1:8787'];

  it.each([
    ['https://cdn.example.com/a.png', local, 'https://cdn.example.com/a.png'],
    ['  https://cdn.example.com/a b.png ', [], 'https://cdn.example.com/a%20b.png'],
    ['http://127.0.0.1:8787/media/1.png', local, 'http://127.0.0.1:8787/media/1.png'],
  ])('loads %j', (address, hosts, expected) => {
    expect(safeMediaUrl(address, hosts)).toBe(expected);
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
    expect(safeMediaUrl(address, hosts)).toBeUndefined();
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
      expect(() => insecureMediaHosts(env(value))).toThrow(SettingError);
    },
  );
});
