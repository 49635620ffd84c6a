import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { NoParams } from '@core/usecase';
import type { MainRepository } from '@features/region/domain/repositories/main_repository';

/** Every province. */
export class GetProvince extends repositoryUseCase((r: MainRepository, _p: NoParams) => r.getProvince()) {}
