import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { SubdistrictModel } from '@features/region/data/models/subdistrict_model';
import type { MainRepository } from '@features/region/domain/repositories/main_repository';

/** A plain record: nothing compares it. */
export class GetSubdistrictParams {
  constructor(readonly cityId: number) {}
}

/** The subdistricts of one city. */
export class GetSubdistrict extends UseCase<SubdistrictModel, GetSubdistrictParams> {
  constructor(private readonly repository: MainRepository) {
    super();
  }

  call(params: GetSubdistrictParams): Promise<Either<Failure, SubdistrictModel>> {
    return this.repository.getSubdistrict(params.cityId);
  }
}
