// Abstract classes serve as tokens for interfaces, so the type names the lookup key at run time.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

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

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.add(token, { kind: 'ready', value: instance });
  }

  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    this.add(token, { kind: 'lazy', build: factory });
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token);
    if (!registration) throw new Error(`${token.name} is not registered in the service locator`);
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

  /** Forgets every registration; for tests that wire their own fakes. */
  reset(): void {
    this.registrations.clear();
  }

  private add(token: Token<unknown>, registration: Registration): void {
    if (this.registrations.has(token)) throw new Error(`${token.name} is already registered in the service locator`);
    this.registrations.set(token, registration);
  }
}

/** The process-wide locator that the wiring fills and pages read. */
export const myDI = new Locator();
