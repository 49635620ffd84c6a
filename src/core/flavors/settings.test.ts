/*
 * Checks how settings are read from an environment object: which values are accepted, how base
 * URLs are tidied, and that a refusal names the variable at fault. Each test passes its own
 * environment, so nothing depends on the variables of the machine that runs it.
 */
import { describe, expect, it } from 'vitest';
import {
  SettingError,
  baseUrlSetting,
  dealerWebHost,
  pushMode,
  readFirebaseProjectSettings,
  readFlavorValues,
  realtimeMode,
  type Env,
} from './settings';

/**
 * Tests copy this and change one variable, so a refusal can be traced to that variable. It leaves
 * out the cloud project settings and the dealer web host, which later tests rely on being absent.
 */
const complete: Env = {
  VITE_DEALER_BASE_URL: 'https://api.example.test/dealer',
  VITE_COMMERCE_BASE_URL: 'https://shop.example.test',
  VITE_FIREBASE_APP_ID: '1:123:android:abc',
  VITE_FIREBASE_DATABASE_URL: 'https://project.example.test',
  VITE_NOTIFICATION_CHANNEL_KEY: 'com.kav.myvarneldealer.channel',
  VITE_REALTIME: 'local',
  VITE_PUSH: 'none',
};

describe('settings', () => {
  it('reads the five configuration values', () => {
    expect(readFlavorValues(complete)).toEqual({
      dealerBaseUrl: 'https://api.example.test/dealer',
      commerceBaseUrl: 'https://shop.example.test',
      firebaseAppId: '1:123:android:abc',
      firebaseDatabaseUrl: 'https://project.example.test',
      notificationChannelKey: 'com.kav.myvarneldealer.channel',
    });
  });

  it('drops a trailing "/" from a base URL so paths are never joined with "//"', () => {
    // The value ends in "/ ", so the space has to be trimmed before the slash can be seen as
    // trailing.
    const values = readFlavorValues({ ...complete, VITE_DEALER_BASE_URL: 'http://127.0.0.1:8787/dealer/ ' });
    expect(values.dealerBaseUrl).toBe('http://127.0.0.1:8787/dealer');
  });

  // An unset variable and one holding only spaces are reported alike, as missing.
  it.each([
    ['missing', undefined, /VITE_DEALER_BASE_URL is missing/],
    ['blank', '  ', /VITE_DEALER_BASE_URL is missing/],
    ['not a URL', 'api.example.test', /VITE_DEALER_BASE_URL is not a URL/],
    ['another scheme', 'ftp://api.example.test', /must be an http\(s\) URL/],
    ['with a query', 'https://api.example.test/dealer?x=1', /must not carry a query/],
  ])('names the variable when the dealer URL is %s', (_, value, message) => {
    const env = { ...complete, VITE_DEALER_BASE_URL: value };
    // The first check fixes the error class, the second the text, which must name the variable and
    // the reason.
    expect(() => readFlavorValues(env)).toThrow(SettingError);
    expect(() => readFlavorValues(env)).toThrow(message);
  });

  it.each([
    ['/dealer', 'http://192.168.1.20:4173/dealer'],
    ['/dealer/', 'http://192.168.1.20:4173/dealer'],
    ['/maps-web', 'http://192.168.1.20:4173/maps-web'],
  ])("puts the path %s on the page's own origin", (value, expected) => {
    // The third argument stands in for the page's origin: "/dealer/" is joined to it and then
    // loses its trailing slash like a full URL.
    expect(baseUrlSetting('VITE_DEALER_BASE_URL', { VITE_DEALER_BASE_URL: value }, 'http://192.168.1.20:4173')).toBe(
      expected,
    );
  });

  // Browsers resolve "//host/path" to another host, so a leading "/" alone does not make a value a
  // path on this page. "null" is how an opaque origin is written as text, which leaves nothing to
  // join a path to.
  it.each([
    ['another host written as "//host"', '//evil.example.test/dealer', 'http://192.168.1.20:4173', /is not a URL/],
    ['a path with a query', '/dealer?x=1', 'http://192.168.1.20:4173', /must not carry a query/],
    ['a path on a page without an origin', '/dealer', 'null', /has no origin/],
  ])('refuses %s', (_, value, origin, message) => {
    expect(() => baseUrlSetting('VITE_DEALER_BASE_URL', { VITE_DEALER_BASE_URL: value }, origin)).toThrow(message);
  });

  it('names each missing required variable', () => {
    // The two mode variables are left out because they have readers of their own, tested below.
    // Given a string, toThrow looks for it within the message.
    for (const name of Object.keys(complete).filter((k) => !['VITE_REALTIME', 'VITE_PUSH'].includes(k))) {
      expect(() => readFlavorValues({ ...complete, [name]: undefined })).toThrow(name);
    }
  });

  it('reads the realtime and push choices and refuses others', () => {
    expect(realtimeMode(complete)).toBe('local');
    expect(pushMode({ ...complete, VITE_PUSH: 'firebase' })).toBe('firebase');
    expect(() => realtimeMode({ ...complete, VITE_REALTIME: 'cloud' })).toThrow(/VITE_REALTIME must be one of/);
    expect(() => pushMode({ ...complete, VITE_PUSH: undefined })).toThrow(/VITE_PUSH is missing/);
  });

  it('asks for the cloud project settings only when they are read', () => {
    // The same environment satisfies readFlavorValues above, so a build that does not use the
    // cloud project can leave these three variables unset.
    expect(() => readFirebaseProjectSettings(complete)).toThrow(/VITE_FIREBASE_API_KEY is missing/);
    expect(
      readFirebaseProjectSettings({
        ...complete,
        VITE_FIREBASE_API_KEY: 'key',
        VITE_FIREBASE_MESSAGING_SENDER_ID: '123',
        VITE_FIREBASE_PROJECT_ID: 'project',
      }),
    ).toEqual({ apiKey: 'key', messagingSenderId: '123', projectId: 'project' });
  });

  it('reads the dealer web host of the shipping-cost job, without a trailing "/"', () => {
    expect(dealerWebHost({ VITE_DEALER_WEB_HOST: 'http://127.0.0.1:8787/web/' })).toBe('http://127.0.0.1:8787/web');
    // The otherwise full environment lacks this variable, so it is demanded only when
    // dealerWebHost is called.
    expect(() => dealerWebHost(complete)).toThrow(/VITE_DEALER_WEB_HOST is missing/);
  });
});
