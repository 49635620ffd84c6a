import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase, type NoParams } from '@core/usecase';
import type { ProvinceModel } from '@features/region/data/models/province_model';
import type { MainRepository } from '@features/region/domain/repositories/main_repository';

/** Every province. */
export class GetProvince extends UseCase<ProvinceModel, NoParams> {
  constructor(private readonly repository: MainRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, ProvinceModel>> {
    return this.repository.getProvince();
  }
}
