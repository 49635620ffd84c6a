/*
 * Exercises the locator's two stages: registrations that resolve synchronously, and named features
 * whose wiring arrives through a promise before such lookups work. Each test creates its own
 * Locator instead of sharing the process-wide one, so no registration leaks between cases.
 * Factories and loaders count their calls, because returning the right object doesn't prove that
 * it was built only once.
 */
import { describe, expect, it, vi } from 'vitest';
import { Locator } from './locator';

/**
 * Never instantiated itself: it stands for an interface used as a lookup key, while the factory
 * supplies the subclass.
 */
abstract class Repository {
  abstract name(): string;
}
class RepositoryImpl extends Repository {
  name(): string {
    return 'impl';
  }
}
class Client {}

describe('Locator', () => {
  it('gives the same eager instance on every lookup', () => {
    const di = new Locator();
    const client = new Client();
    di.registerSingleton(Client, client);
    expect(di.get(Client)).toBe(client);
    expect(di.get(Client)).toBe(client);
  });

  it('runs a lazy factory once, only at the first lookup, under the abstract type', () => {
    const di = new Locator();
    const factory = vi.fn(() => new RepositoryImpl());
    di.registerLazySingleton(Repository, factory);
    expect(factory).not.toHaveBeenCalled();
    // The factory's result replaces the lazy registration here, so the second lookup below returns
    // the stored object without another call.
    const first = di.get(Repository);
    expect(first).toBeInstanceOf(RepositoryImpl);
    expect(di.get(Repository)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('builds a shared dependency once for two dependants', () => {
    const di = new Locator();
    const buildClient = vi.fn(() => new Client());
    di.registerLazySingleton(Client, buildClient);
    class A {
      constructor(readonly c: Client) {}
    }
    class B {
      constructor(readonly c: Client) {}
    }
    // Resolving A or B starts a nested lookup of Client. The first one builds it and the second
    // finds it ready, hence one call for two dependants.
    di.registerLazySingleton(A, () => new A(di.get(Client)));
    di.registerLazySingleton(B, () => new B(di.get(Client)));
    expect(di.get(A).c).toBe(di.get(B).c);
    expect(buildClient).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['eager then eager', (di: Locator) => di.registerSingleton(Client, new Client())],
    ['eager then lazy', (di: Locator) => di.registerLazySingleton(Client, () => new Client())],
  ])('refuses a second registration of a type (%s)', (_, second) => {
    const di = new Locator();
    di.registerSingleton(Client, new Client());
    // The refusal depends on the key alone, so a lazy factory is rejected at registration, before
    // it could ever run.
    expect(() => second(di)).toThrow(/Client is already registered/);
  });

  it('throws for a type that was never registered', () => {
    const di = new Locator();
    expect(() => di.get(Repository)).toThrow(/Repository is not registered/);
    expect(di.isRegistered(Repository)).toBe(false);
  });

  it('tries a failed lazy build again and reports a factory that needs itself', () => {
    const di = new Locator();
    let attempts = 0;
    di.registerLazySingleton(Client, () => {
      attempts += 1;
      // Attempt 1 throws and the locator puts the lazy registration back; attempt 2 runs the same
      // factory and succeeds.
      if (attempts === 1) throw new Error('not yet');
      return new Client();
    });
    expect(() => di.get(Client)).toThrow('not yet');
    expect(di.get(Client)).toBeInstanceOf(Client);

    // The inner lookup meets the "building" mark and throws, and the outer lookup passes that
    // error on to the caller.
    di.registerLazySingleton(Repository, () => di.get(Repository));
    expect(() => di.get(Repository)).toThrow(/depends on itself/);
  });

  it('forgets everything on reset', () => {
    const di = new Locator();
    di.registerSingleton(Client, new Client());
    di.reset();
    expect(di.isRegistered(Client)).toBe(false);
    expect(() => di.registerSingleton(Client, new Client())).not.toThrow();
  });

  describe('features wired on demand', () => {
    it('loads a wiring and the ones it needs once, however many routes ask at once, then lookups are synchronous', async () => {
      const di = new Locator();
      const loads: string[] = [];
      di.registerFeature('platform', async () => {
        loads.push('platform');
        return () => di.registerSingleton(Client, new Client());
      });
      di.registerFeature(
        'store',
        async () => {
          loads.push('store');
          // Looking up Client first makes this factory fail unless platform is wired too, which is
          // what the declared need guarantees.
          return () => di.registerLazySingleton(Repository, () => (di.get(Client), new RepositoryImpl()));
        },
        ['platform'],
      );
      expect(() => di.get(Repository)).toThrow(/not registered.*features not wired yet: platform, store/);
      // Store is asked for twice and platform both directly and as a need, yet each load must run
      // once because callers share the pending promise.
      await Promise.all([di.loadFeatures('store'), di.loadFeatures('store', 'platform')]);
      // Sorted, so the test doesn't depend on which load starts first.
      expect(loads.sort()).toEqual(['platform', 'store']);
      expect(di.get(Repository).name()).toBe('impl');
      expect(di.isFeatureWired('store')).toBe(true);
    });

    it('tries a failed download again at the next call, and refuses an unknown feature', async () => {
      const di = new Locator();
      const load = vi
        .fn<() => Promise<() => void>>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
        .mockResolvedValue(() => di.registerSingleton(Client, new Client()));
      di.registerFeature('platform', load);
      // The rejected promise is forgotten before the caller sees the failure, so the next call
      // invokes the loader again.
      await expect(di.loadFeatures('platform')).rejects.toThrow(/Failed to fetch/);
      await di.loadFeatures('platform');
      expect(di.get(Client)).toBeInstanceOf(Client);
      // An unknown name gives a rejected promise, not a synchronous throw.
      await expect(di.loadFeatures('nowhere')).rejects.toThrow(/nowhere has no wiring/);
    });
  });
});
