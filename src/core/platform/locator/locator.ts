// Abstract classes serve as tokens for interfaces, so the type names the lookup key at run time.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

/** A feature's wiring: registers its services on the locator, synchronously, once. */
export type Wiring = () => void;

interface Feature {
  readonly load: () => Promise<Wiring>;
  readonly needs: readonly string[];
  wired?: Promise<void>;
}

type Registration =
  | { readonly kind: 'ready'; readonly value: unknown }
  | { readonly kind: 'lazy'; readonly build: () => unknown }
  | { readonly kind: 'building' };

/**
 * The service locator: one object per type for the life of the process. Registering a type
 * twice or looking up one that was never registered is a program error and throws at once,
 * so a wiring mistake shows on the first screen instead of as an undefined service later.
 */
export class Locator {
  private readonly registrations = new Map<Token<unknown>, Registration>();
  private readonly features = new Map<string, Feature>();
  private readonly wiredFeatures = new Set<string>();

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.add(token, { kind: 'ready', value: instance });
  }

  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    this.add(token, { kind: 'lazy', build: factory });
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token);
    if (!registration) throw new Error(`${token.name} is not registered in the service locator${this.unwiredNote()}`);
    if (registration.kind === 'ready') return registration.value as T;
    // A factory that needs its own type would otherwise recurse until the stack overflows.
    if (registration.kind === 'building') throw new Error(`${token.name} depends on itself in the service locator`);
    this.registrations.set(token, { kind: 'building' });
    try {
      const value = registration.build() as T;
      this.registrations.set(token, { kind: 'ready', value });
      return value;
    } catch (error) {
      // A failed build is tried again at the next lookup.
      this.registrations.set(token, registration);
      throw error;
    }
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  isRegistered(token: Token<any>): boolean {
    return this.registrations.has(token);
  }

  /**
   * Names a feature whose wiring lives in a chunk of its own: nothing is loaded yet. `needs` names the
   * features whose services its factories look up, so they are wired with it.
   */
  registerFeature(name: string, load: () => Promise<Wiring>, needs: readonly string[] = []): void {
    if (this.features.has(name)) throw new Error(`The feature ${name} is already registered in the service locator`);
    this.features.set(name, { load, needs });
  }

  /**
   * Loads and runs the wiring of each named feature and of those it needs, each once, so that the
   * synchronous lookups of a route's pages and holders find their registrations. A route's chunk waits
   * for this; a failed download is tried again at the next call.
   */
  loadFeatures(...names: readonly string[]): Promise<void> {
    return Promise.all(names.map((name) => this.loadFeature(name))).then(() => undefined);
  }

  /** Whether the named feature's wiring has run. */
  isFeatureWired(name: string): boolean {
    return this.wiredFeatures.has(name);
  }

  /** Forgets every registration; for tests that wire their own fakes. */
  reset(): void {
    this.registrations.clear();
    this.features.clear();
    this.wiredFeatures.clear();
  }

  private loadFeature(name: string): Promise<void> {
    const feature = this.features.get(name);
    if (!feature) return Promise.reject(new Error(`The feature ${name} has no wiring in the service locator`));
    if (!feature.wired) {
      const wired = Promise.all([feature.load(), this.loadFeatures(...feature.needs)]).then(([wire]) => {
        // A reset while the chunk was on its way belongs to another test's locator.
        if (this.features.get(name) !== feature || this.wiredFeatures.has(name)) return;
        wire();
        this.wiredFeatures.add(name);
      });
      feature.wired = wired;
      wired.catch(() => {
        if (feature.wired === wired) feature.wired = undefined;
      });
    }
    return feature.wired;
  }

  private unwiredNote(): string {
    const waiting = [...this.features.keys()].filter((name) => !this.wiredFeatures.has(name));
    return waiting.length === 0 ? '' : ` (features not wired yet: ${waiting.join(', ')})`;
  }

  private add(token: Token<unknown>, registration: Registration): void {
    if (this.registrations.has(token)) throw new Error(`${token.name} is already registered in the service locator`);
    this.registrations.set(token, registration);
  }
}

/** The process-wide locator that the wiring fills and pages read. */
export const myDI = new Locator();
