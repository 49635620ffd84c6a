import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { MainRepository } from '@features/region/domain/repositories/main_repository';

/** A plain record: nothing compares it. */
export class GetSubdistrictParams {
  constructor(readonly cityId: number) {}
}

/** The subdistricts of one city. */
export class GetSubdistrict extends repositoryUseCase((r: MainRepository, p: GetSubdistrictParams) =>
  r.getSubdistrict(p.cityId),
) {}
