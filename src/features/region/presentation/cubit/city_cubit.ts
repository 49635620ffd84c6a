import { Cubit } from '@core/platform/state/cubit';
import { runUseCase } from '@core/usecase/run_use_case';
import { GetCityParams, type GetCity } from '@features/region/domain/usecases/get_city';
import { CityDone, CityError, CityInitial, CityLoading, type CityState } from './city_state';

/** The city list of one province; overlapping calls each publish their own answer, tagged with their province. */
export class CityCubit extends Cubit<CityState> {
  constructor(private readonly useCase: GetCity) {
    super(new CityInitial());
  }

  getCity(provinceId: number): Promise<void> {
    return runUseCase(
      this,
      new CityLoading(provinceId),
      () => this.useCase.call(new GetCityParams(provinceId)),
      (data) => new CityDone(data, provinceId),
      (message) => new CityError(message, provinceId),
    );
  }
}
