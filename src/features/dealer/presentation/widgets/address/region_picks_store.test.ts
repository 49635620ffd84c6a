/*
 * Drives one RegionPicksStore through picks, a change that changes nothing and an unsubscribe, and
 * checks what its listener heard and what the store holds.
 */
import { provincePicked, subdistrictPicked } from './region_picks';
import { RegionPicksStore } from './region_picks_store';

describe('the store of the region picks', () => {
  it('keeps the picks across changes, tells its listeners of each change, and stays quiet when nothing changed', () => {
    const store = new RegionPicksStore();
    const heard: number[] = [];
    const stop = store.subscribe(() => heard.push(store.picks.provinceId));
    store.update((p) => provincePicked(p, 6));
    store.update((p) => p);
    store.update((p) => subdistrictPicked(p, 2103));
    // The listener records the province id, so the subdistrict pick adds a second 6; the identity
    // update adds nothing because it returns the same object.
    expect(heard).toEqual([6, 6]);
    expect([store.picks.provinceId, store.picks.subdistrictId]).toEqual([6, 2103]);
    stop();
    store.update((p) => provincePicked(p, 9));
    expect(heard).toEqual([6, 6]);
    expect(store.picks.provinceId).toBe(9);
  });
});
