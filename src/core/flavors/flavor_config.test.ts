/*
 * Checks the life of the process-wide configuration: reading it too early throws, the first one
 * constructed stays, and its values are a copy. The tests share that one static instance.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Flavor, FlavorConfig, type FlavorValues } from './flavor_config';

const values = (dealerBaseUrl: string): FlavorValues => ({
  dealerBaseUrl,
  commerceBaseUrl: 'https://shop.example.test',
  firebaseAppId: 'app-id',
  firebaseDatabaseUrl: 'https://db.example.test',
  notificationChannelKey: 'channel',
});

// Without this, the configuration of an earlier test would remain the instance and later
// constructions would not replace it.
afterEach(() => FlavorConfig.resetForTesting());

describe('FlavorConfig', () => {
  it('refuses to be read before one was created', () => {
    expect(FlavorConfig.isCreated).toBe(false);
    expect(() => FlavorConfig.instance).toThrow(/before the configuration was created/);
  });

  it('keeps the first configuration created as the instance', () => {
    const first = new FlavorConfig(Flavor.production, values('https://one.example.test/dealer'));
    // Constructed only for its effect on the shared instance, which must be none.
    new FlavorConfig(Flavor.production, values('https://two.example.test/dealer'));
    expect(FlavorConfig.instance).toBe(first);
    expect(FlavorConfig.instance.values.dealerBaseUrl).toBe('https://one.example.test/dealer');
    expect(FlavorConfig.instance.flavor).toBe('production');
  });

  it('is not changed through the object it was built from', () => {
    // The spread gives a plain object with writable fields, so the assignment below compiles.
    const given = { ...values('https://one.example.test/dealer') };
    new FlavorConfig(Flavor.production, given);
    given.dealerBaseUrl = 'https://other.example.test';
    expect(FlavorConfig.instance.values.dealerBaseUrl).toBe('https://one.example.test/dealer');
  });
});
