import type { CityItem, ProvinceItem, SubdistrictItem } from '@features/region';

/**
 * What the address pickers hold: the lists of the three levels, the chosen id of each (0 = nothing chosen)
 * and the parent each list was last asked for. An answer counts only for the parent chosen now: a late
 * answer for an earlier choice is dropped, each answer replaces its list, and a new parent empties its
 * children. `restoring` is set while the stored address is put back into the pickers.
 */
export interface RegionPicks {
  readonly provinces: readonly ProvinceItem[];
  /** The province list has come. */
  readonly provincesLoaded: boolean;
  readonly cities: readonly CityItem[];
  readonly subdistricts: readonly SubdistrictItem[];
  readonly provinceId: number;
  readonly cityId: number;
  readonly subdistrictId: number;
  /** The province whose cities were asked for last; absent before any. */
  readonly citiesAskedFor?: number;
  /** The city whose subdistricts were asked for last; absent before any, and after a new province. */
  readonly subdistrictsAskedFor?: number;
  readonly restoring: boolean;
}

export const noPicks: RegionPicks = {
  provinces: [],
  provincesLoaded: false,
  cities: [],
  subdistricts: [],
  provinceId: 0,
  cityId: 0,
  subdistrictId: 0,
  restoring: false,
};

/** The stored address's region ids, as far as it has them. */
export interface StoredRegions {
  readonly provinsiId?: number;
  readonly kotaId?: number;
  readonly kecamatanId?: number;
}

/** A region's id as the pickers' value: its decimal digits, 0 when absent; undefined when not a number. */
export function regionValue(id: string | undefined): number | undefined {
  if (id === undefined) return 0;
  return /^\d{1,15}$/.test(id) ? Number(id) : undefined;
}

export const provincesArrived = (p: RegionPicks, items: readonly ProvinceItem[]): RegionPicks => ({
  ...p,
  provinces: items,
  provincesLoaded: true,
});

/** The stored province is chosen; its children go until its own cities come. */
export function storedProvinceLoaded(p: RegionPicks, provinsiId: number): RegionPicks {
  if (provinsiId === p.provinceId) return p;
  return {
    ...p,
    provinceId: provinsiId,
    cities: [],
    subdistricts: [],
    cityId: 0,
    subdistrictId: 0,
    subdistrictsAskedFor: undefined,
  };
}

/** The stored city is chosen ahead of its list, and the next city answer carries the restore on. */
export function restoreStarted(p: RegionPicks, stored: StoredRegions & { readonly provinsiId: number }): RegionPicks {
  return {
    ...p,
    provinceId: stored.provinsiId,
    cityId: stored.kotaId ?? 0,
    citiesAskedFor: stored.provinsiId,
    restoring: true,
  };
}

/**
 * A city answer for `provinceId`. Dropped unless that province is chosen now. While restoring, the stored
 * subdistrict is chosen and `askSubdistricts` names the city whose subdistricts to ask for next.
 */
export function citiesArrived(
  p: RegionPicks,
  provinceId: number,
  items: readonly CityItem[],
  stored: StoredRegions | undefined,
): { readonly picks: RegionPicks; readonly askSubdistricts?: number } {
  if (provinceId !== p.provinceId) return { picks: p };
  const picks = { ...p, cities: items, restoring: false };
  if (!p.restoring) return { picks };
  // A stored address without a city asks for the subdistricts of "no city", as the back-end expects.
  if (stored?.kotaId === undefined) return { picks: { ...picks, subdistrictsAskedFor: 0 }, askSubdistricts: 0 };
  const cut = { ...picks, subdistricts: [] };
  if (p.cityId === 0) return { picks: cut };
  return {
    picks: { ...cut, subdistrictId: stored.kecamatanId ?? 0, subdistrictsAskedFor: stored.kotaId },
    askSubdistricts: stored.kotaId,
  };
}

/** A subdistrict answer for `cityId`; dropped unless that city is chosen now. */
export function subdistrictsArrived(p: RegionPicks, cityId: number, items: readonly SubdistrictItem[]): RegionPicks {
  return cityId === p.cityId ? { ...p, subdistricts: items } : p;
}

/** The user chose a province (0 for the placeholder): its cities are asked for, city and subdistrict go. */
export const provincePicked = (p: RegionPicks, provinceId: number): RegionPicks => ({
  ...p,
  provinceId,
  cities: [],
  subdistricts: [],
  cityId: 0,
  subdistrictId: 0,
  citiesAskedFor: provinceId,
  subdistrictsAskedFor: undefined,
  restoring: false,
});

/** The user chose a city: its subdistricts are asked for, the subdistrict goes. */
export const cityPicked = (p: RegionPicks, cityId: number): RegionPicks => ({
  ...p,
  cityId,
  subdistricts: [],
  subdistrictId: 0,
  subdistrictsAskedFor: cityId,
  restoring: false,
});

export const subdistrictPicked = (p: RegionPicks, subdistrictId: number): RegionPicks => ({ ...p, subdistrictId });

/** The save may go only with all three levels chosen. */
export const regionsComplete = (p: RegionPicks): boolean =>
  p.provinceId !== 0 && p.cityId !== 0 && p.subdistrictId !== 0;
