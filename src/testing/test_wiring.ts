import { Flavor, FlavorConfig, type FlavorValues } from '@core/flavors/flavor_config';
import { testFlavorValues } from '@testing/test_flavor';
import { myDI, type Token } from '@core/platform/locator/locator';
import { init, loadAllWiring } from '@app/injector_container';

export interface WiringSettings {
  /** Configuration values the file depends on (the dealer base of its stand-in back-end, ...). */
  readonly flavor?: Partial<FlavorValues>;
  /** The dealer back-end base, for a file whose stand-in back-end listens there. */
  readonly dealerBaseUrl?: string;
  /** Further `VITE_*` settings for every test of the file. */
  readonly env?: Readonly<Record<string, string>>;
}

/** Tests only: the configuration as main makes it, once for the file, undone after it. */
export function setUpFlavor(values: Partial<FlavorValues> = {}): void {
  beforeAll(() => {
    FlavorConfig.resetForTesting();
    new FlavorConfig(Flavor.production, testFlavorValues(values));
  });
  afterAll(() => FlavorConfig.resetForTesting());
}

/**
 * Tests only: wires the app as main does for every test of the file. The configuration is made once; before
 * each test the settings are stubbed (push always off, so no SDK is built) and the locator is wired afresh;
 * everything is undone after the file.
 */
export function setUpWiring({ flavor = {}, dealerBaseUrl, env = {} }: WiringSettings = {}): void {
  setUpFlavor(dealerBaseUrl === undefined ? flavor : { ...flavor, dealerBaseUrl });
  beforeEach(async () => {
    vi.stubEnv('VITE_PUSH', 'none');
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
    myDI.reset();
    init();
    await loadAllWiring();
  });
  afterEach(() => vi.unstubAllEnvs());
  afterAll(() => myDI.reset());
}

/** One test per type: the wiring builds it, and every lookup gives that same one. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function itGivesOneOfEach(types: readonly Token<any>[]): void {
  it.each(types.map((type) => [type.name, type] as const))('gives one %s for every lookup', (_, type) => {
    const first = myDI.get(type);
    expect(first).toBeInstanceOf(type);
    expect(myDI.get(type)).toBe(first);
  });
}
