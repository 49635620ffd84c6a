// What other features may use of this one: the records, use cases and state holders of the region pickers.
export { CityItem } from './domain/entities/city_item';
export { ProvinceItem } from './domain/entities/province_item';
export { SubdistrictItem } from './domain/entities/subdistrict_item';
export { GetCity } from './domain/usecases/get_city';
export { GetProvince } from './domain/usecases/get_province';
export { GetSubdistrict } from './domain/usecases/get_subdistrict';
export { CityCubit } from './presentation/cubit/city_cubit';
export { CityDone, CityError, CityInitial, CityLoading, type CityState } from './presentation/cubit/city_state';
export { ProvinceCubit } from './presentation/cubit/province_cubit';
export {
  ProvinceDone,
  ProvinceError,
  ProvinceInitial,
  ProvinceLoading,
  type ProvinceState,
} from './presentation/cubit/province_state';
export { SubdistrictCubit } from './presentation/cubit/subdistrict_cubit';
export {
  SubdistrictDone,
  SubdistrictError,
  SubdistrictInitial,
  SubdistrictLoading,
  type SubdistrictState,
} from './presentation/cubit/subdistrict_state';
