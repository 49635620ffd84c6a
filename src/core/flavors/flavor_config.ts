/** Build flavours; production is the one in use. */
export const Flavor = { production: 'production' } as const;
export type Flavor = (typeof Flavor)[keyof typeof Flavor];

/** The settings the rest of the app reads, all set at start. */
export interface FlavorValues {
  /** Dealer back-end base, ending in "/dealer", without a trailing "/". */
  readonly dealerBaseUrl: string;
  /** E-commerce back-end base, without a path or a trailing "/". */
  readonly commerceBaseUrl: string;
  readonly firebaseAppId: string;
  readonly firebaseDatabaseUrl: string;
  readonly notificationChannelKey: string;
}

/**
 * The process-wide configuration. The first one created becomes `FlavorConfig.instance` for
 * the life of the process; creating another changes nothing, so every reader sees the values
 * the app started with.
 */
export class FlavorConfig {
  private static current: FlavorConfig | undefined;

  readonly flavor: Flavor;
  readonly values: FlavorValues;

  constructor(flavor: Flavor, values: FlavorValues) {
    this.flavor = flavor;
    this.values = Object.freeze({ ...values });
    if (!FlavorConfig.current) FlavorConfig.current = this;
  }

  /** The configuration; reading it before start-up created one is a program error. */
  static get instance(): FlavorConfig {
    const current = FlavorConfig.current;
    if (!current) throw new Error('FlavorConfig.instance was read before the configuration was created');
    return current;
  }

  static get isCreated(): boolean {
    return FlavorConfig.current !== undefined;
  }

  /** Tests: forget the instance so the next construction becomes it. */
  static resetForTesting(): void {
    FlavorConfig.current = undefined;
  }
}
