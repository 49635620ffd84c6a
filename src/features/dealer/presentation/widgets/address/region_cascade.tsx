import { useCubit, useCubitListener } from '@core/platform/state/cubit_react';
import type { SnackBarController } from '@core/widget/snack_bar';
import { CityCubit, CityDone, ProvinceCubit, ProvinceDone, SubdistrictCubit, SubdistrictDone } from '@features/region';
import { DealerAlamatCubit } from '@features/dealer/presentation/cubit/dealer_alamat_cubit';
import { DealerAlamatDone, type DealerAlamatState } from '@features/dealer/presentation/cubit/dealer_alamat_state';
import type { DealerAlamatData } from '@features/dealer/domain/entities/dealer_alamat_data';
import {
  citiesArrived,
  provincesArrived,
  restoreStarted,
  storedProvinceLoaded,
  subdistrictsArrived,
} from './region_picks';
import type { RegionPicksStore } from './region_picks_store';

/** The address the section shows: the one of the address holder's done state, if any. */
export function storedAddress(state: DealerAlamatState): DealerAlamatData | undefined {
  return state instanceof DealerAlamatDone ? state.data?.response?.data : undefined;
}

export interface RegionCascadeProps {
  readonly store: RegionPicksStore;
  readonly snackBar: SnackBarController;
}

/**
 * Drives the three pickers from the region answers, for the rest of the page's life once the address form
 * was first built (mounting it creates the province holder, which asks at once). It puts the stored address
 * back into the pickers level by level, and keeps each answer only for the parent it was asked for.
 */
export function RegionCascade({ store, snackBar }: RegionCascadeProps) {
  const alamat = useCubit(DealerAlamatCubit);
  const province = useCubit(ProvinceCubit);
  const city = useCubit(CityCubit);
  const subdistrict = useCubit(SubdistrictCubit);

  const restore = (stored: DealerAlamatData | undefined) => {
    if (stored?.provinsiId === undefined) return;
    store.update((p) => restoreStarted(p, { ...stored, provinsiId: stored.provinsiId ?? 0 }));
    void city.getCity(stored.provinsiId);
  };

  // A reloaded address with another province than the one chosen (changed elsewhere) is put back afresh.
  useCubitListener(alamat, (s) => {
    if (!(s instanceof DealerAlamatDone)) return;
    const stored = storedAddress(s);
    if ((stored?.provinsiId ?? 0) === store.picks.provinceId) return;
    if (store.picks.provincesLoaded) restore(stored);
    else store.update((p) => storedProvinceLoaded(p, stored?.provinsiId ?? 0));
  });

  useCubitListener(province, (s) => {
    if (!(s instanceof ProvinceDone)) return;
    snackBar.clear();
    store.update((p) => provincesArrived(p, s.data?.response?.data ?? []));
    restore(storedAddress(alamat.state));
  });

  useCubitListener(city, (s) => {
    if (!(s instanceof CityDone)) return;
    snackBar.clear();
    const { picks, askSubdistricts } = citiesArrived(
      store.picks,
      s.provinceId,
      s.data?.response?.data ?? [],
      storedAddress(alamat.state),
    );
    store.update(() => picks);
    if (askSubdistricts !== undefined) void subdistrict.getSubdistrict(askSubdistricts);
  });

  useCubitListener(subdistrict, (s) => {
    if (!(s instanceof SubdistrictDone)) return;
    snackBar.clear();
    store.update((p) => subdistrictsArrived(p, s.cityId, s.data?.response?.data ?? []));
  });

  return null;
}
