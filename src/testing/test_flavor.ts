import type { FlavorValues } from '@core/flavors/flavor_config';

/**
 * Tests only: a complete configuration with well-formed addresses under ".test", which never resolve; a test
 * names only the values it depends on.
 */
export function testFlavorValues(overrides: Partial<FlavorValues> = {}): FlavorValues {
  return {
    dealerBaseUrl: 'http://dealer.test/dealer',
    commerceBaseUrl: 'http://shop.test',
    firebaseAppId: 'app',
    firebaseDatabaseUrl: 'https://db.test',
    notificationChannelKey: 'channel',
    ...overrides,
  };
}
