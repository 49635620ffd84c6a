import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { CityModel } from '@features/region/data/models/city_model';
import type { MainRepository } from '@features/region/domain/repositories/main_repository';

/** A plain record: nothing compares it. */
export class GetCityParams {
  constructor(readonly provinceId: number) {}
}

/** The cities of one province. */
export class GetCity extends UseCase<CityModel, GetCityParams> {
  constructor(private readonly repository: MainRepository) {
    super();
  }

  call(params: GetCityParams): Promise<Either<Failure, CityModel>> {
    return this.repository.getCity(params.provinceId);
  }
}
