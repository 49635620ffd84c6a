/*
 * Publishes the progress of the province request. `RequestCubit` runs the use case and is given
 * the four state classes to publish; there is no parent id to pass along, unlike for cities and
 * subdistricts.
 */
import { NoParams } from '@core/usecase';
import { RequestCubit } from '@core/usecase/request_cubit';
import type { GetProvince } from '@features/region/domain/usecases/get_province';
import { ProvinceDone, ProvinceError, ProvinceInitial, ProvinceLoading, type ProvinceState } from './province_state';

/** The province list of the address pickers. */
export class ProvinceCubit extends RequestCubit<ProvinceState, GetProvince> {
  constructor(useCase: GetProvince) {
    super(useCase, { initial: ProvinceInitial, loading: ProvinceLoading, done: ProvinceDone, error: ProvinceError });
  }

  getProvince(): Promise<void> {
    return this.run(new NoParams());
  }
}
