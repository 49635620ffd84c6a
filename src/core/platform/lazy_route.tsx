import { lazy as reactLazy, type ComponentType, type LazyExoticComponent } from 'react';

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

// A route's screen takes no props: it reads its argument from its route.
type Screen = ComponentType;

/**
 * React's `lazy`, with two differences a route needs: a failed download rejects with `ChunkLoadError`,
 * so the entry's error boundary can tell it from a fault in the screen; and that error can have the chunk
 * asked for again, where React's own would keep throwing the first rejection for ever.
 */
export function lazy(load: () => Promise<{ default: Screen }>): Screen {
  let current: LazyExoticComponent<Screen> = attempt();
  function attempt(): LazyExoticComponent<Screen> {
    return reactLazy(() =>
      load().catch((cause: unknown) => {
        throw new ChunkLoadError(cause, () => {
          current = attempt();
        });
      }),
    );
  }
  function LazyRoute() {
    const Current = current;
    return <Current />;
  }
  return LazyRoute;
}
