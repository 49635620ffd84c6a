import { lazy as reactLazy, useState, type ComponentType, type LazyExoticComponent } from 'react';

/** A screen's code chunk did not arrive: the connection dropped, or a newer deployment removed the file. */
export class ChunkLoadError extends Error {
  constructor(
    override readonly cause: unknown,
    /** Lets the next render ask for the chunk again (React keeps a lazy screen's first rejection for ever). */
    readonly askAgain: () => void = () => {},
  ) {
    super('A code chunk failed to load');
    this.name = 'ChunkLoadError';
  }
}

// A route's screen takes no props (it reads its argument from its route); a part of a screen may take some.
type Screen<P extends object = object> = ComponentType<P>;

/**
 * React's `lazy`, with two differences a route needs: a failed download rejects with `ChunkLoadError`,
 * so the entry's error boundary can tell it from a fault in the screen; and that error can have the chunk
 * asked for again, where React's own would keep throwing the first rejection for ever.
 */
export function lazy<P extends object = object>(load: () => Promise<{ default: Screen<P> }>): Screen<P> {
  let current: LazyExoticComponent<Screen<P>> = attempt();
  function attempt(): LazyExoticComponent<Screen<P>> {
    return reactLazy(() =>
      load().catch((cause: unknown) => {
        throw new ChunkLoadError(cause, () => {
          current = attempt();
        });
      }),
    );
  }
  function LazyRoute(props: P) {
    const Current = current as unknown as ComponentType<P>;
    return <Current {...props} />;
  }
  return LazyRoute;
}

/**
 * `lazy` for a screen that may be downloaded ahead: `preload` starts the download, and a screen whose code is
 * already in when it first renders is built in that first commit, instead of suspending for a turn and waiting
 * for React's hold on revealing suspended content (the splash's next screen, downloaded while it shows). Each
 * mount keeps the component it started with, so nothing is built twice.
 */
export function preloadable<P extends object = object>(load: () => Promise<{ default: Screen<P> }>) {
  let ready: Screen<P> | undefined;
  const tracked = () =>
    load().then((module) => {
      ready = module.default;
      return module;
    });
  const Lazy = lazy(tracked);
  function Preloadable(props: P) {
    const [Current] = useState(() => ready ?? Lazy);
    return <Current {...props} />;
  }
  /** Starts the download; resolves once it is in (or has failed: the screen asks again when it renders). */
  const preload = (): Promise<void> =>
    tracked().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(Preloadable, { preload });
}
