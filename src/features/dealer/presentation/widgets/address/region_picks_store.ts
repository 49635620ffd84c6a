import { useState, useSyncExternalStore } from 'react';
import { noPicks, type RegionPicks } from './region_picks';

/**
 * Holds the address pickers' picks for the life of the page, above the section that shows them: the section
 * may be closed or reloading while answers arrive. Listeners read and change it synchronously.
 */
export class RegionPicksStore {
  private current: RegionPicks = noPicks;
  private readonly listeners = new Set<() => void>();

  get picks(): RegionPicks {
    return this.current;
  }

  update(change: (picks: RegionPicks) => RegionPicks): void {
    const next = change(this.current);
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export function useRegionPicksStore(): RegionPicksStore {
  const [store] = useState(() => new RegionPicksStore());
  return store;
}

export function useRegionPicks(store: RegionPicksStore): RegionPicks {
  return useSyncExternalStore(
    (fn) => store.subscribe(fn),
    () => store.picks,
    () => store.picks,
  );
}
