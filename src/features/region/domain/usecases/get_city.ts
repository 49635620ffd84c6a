import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { MainRepository } from '@features/region/domain/repositories/main_repository';

/** A plain record: nothing compares it. */
export class GetCityParams {
  constructor(readonly provinceId: number) {}
}

/** The cities of one province. */
export class GetCity extends repositoryUseCase((r: MainRepository, p: GetCityParams) => r.getCity(p.provinceId)) {}
