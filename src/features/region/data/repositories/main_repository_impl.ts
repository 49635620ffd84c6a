/*
 * Binds the region endpoint table to the repository port that the use cases call.
 */
import { repositoryOf } from '@core/api';
import { regionEndpoints } from '@features/region/data/region_endpoints';
import { MainRepository } from '@features/region/domain/repositories/main_repository';

export class MainRepositoryImpl extends repositoryOf(regionEndpoints, MainRepository) {}
