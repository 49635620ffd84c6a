import { Cubit } from '@core/platform/state/cubit';
import { NoParams } from '@core/usecase';
import { runUseCase } from '@core/usecase/run_use_case';
import type { GetProvince } from '@features/region/domain/usecases/get_province';
import { ProvinceDone, ProvinceError, ProvinceInitial, ProvinceLoading, type ProvinceState } from './province_state';

/** The province list of the address pickers. */
export class ProvinceCubit extends Cubit<ProvinceState> {
  constructor(private readonly useCase: GetProvince) {
    super(new ProvinceInitial());
  }

  getProvince(): Promise<void> {
    return runUseCase(
      this,
      new ProvinceLoading(),
      () => this.useCase.call(new NoParams()),
      (data) => new ProvinceDone(data),
      (message) => new ProvinceError(message),
    );
  }
}
