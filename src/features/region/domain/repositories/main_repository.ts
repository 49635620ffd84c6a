import { repositoryPort } from '@core/usecase/repository_port';
import type { RegionEndpoints } from '@features/region/data/region_endpoints';

/** The three levels of the shipping-region grid; every operation completes with a `Failure` or its answer. */
export abstract class MainRepository extends repositoryPort<RegionEndpoints>() {}
