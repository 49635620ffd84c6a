import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { NoParams } from '@core/usecase';
import { MainRepository } from '@features/region/domain/repositories/main_repository';

/** Every province. */
export class GetProvince extends repositoryUseCase(MainRepository, (r, _p: NoParams) => r.getProvince()) {}
