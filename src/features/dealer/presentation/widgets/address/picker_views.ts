import {
  CityDone,
  CityError,
  CityInitial,
  ProvinceDone,
  ProvinceError,
  SubdistrictDone,
  SubdistrictError,
  SubdistrictInitial,
  type CityState,
  type ProvinceState,
  type SubdistrictState,
} from '@features/region';
import type { PickerView } from './region_picker';
import { WAIT_MESSAGE } from './region_picker';
import type { RegionPicks } from './region_picks';

export const PICK_PROVINCE_FIRST = 'Silahkan pilih Provinsi terlebih dahulu';
export const PICK_CITY_FIRST = 'Silahkan pilih Kota / Kabupaten terlebih dahulu!';

const list: PickerView = { kind: 'list' };
const box = (message: string | undefined): PickerView => ({ kind: 'box', message: message ?? '' });

export function provinceView(state: ProvinceState): PickerView {
  if (state instanceof ProvinceDone) return list;
  if (state instanceof ProvinceError) return box(state.message);
  return box(WAIT_MESSAGE);
}

/**
 * A child level follows its holder's state only while that state is about the parent chosen now; a state
 * about an earlier parent means the answer for the current one is still on its way, or was never asked for.
 */
function childView(
  initial: boolean,
  current: { readonly parent: number; readonly done: boolean } | undefined,
  chosenParent: number,
  askedFor: number | undefined,
  emptyList: boolean,
  errorMessage: string | undefined,
  firstMessage: string,
): PickerView {
  if (initial) return box(firstMessage);
  if (current && current.parent === chosenParent) {
    if (!current.done) return box(errorMessage);
    return emptyList ? box(firstMessage) : list;
  }
  return askedFor === chosenParent ? box(WAIT_MESSAGE) : box(firstMessage);
}

export function cityView(state: CityState, picks: RegionPicks): PickerView {
  const answered = state instanceof CityDone || state instanceof CityError;
  return childView(
    state instanceof CityInitial,
    answered ? { parent: state.provinceId, done: state instanceof CityDone } : undefined,
    picks.provinceId,
    picks.citiesAskedFor,
    // The city drop-down shows even when the province has no cities.
    false,
    state instanceof CityError ? state.message : undefined,
    PICK_PROVINCE_FIRST,
  );
}

export function subdistrictView(state: SubdistrictState, picks: RegionPicks): PickerView {
  const answered = state instanceof SubdistrictDone || state instanceof SubdistrictError;
  return childView(
    state instanceof SubdistrictInitial,
    answered ? { parent: state.cityId, done: state instanceof SubdistrictDone } : undefined,
    picks.cityId,
    picks.subdistrictsAskedFor,
    picks.subdistricts.length === 0,
    state instanceof SubdistrictError ? state.message : undefined,
    PICK_CITY_FIRST,
  );
}
