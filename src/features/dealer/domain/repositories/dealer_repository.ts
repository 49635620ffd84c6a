import { repositoryPort } from '@core/usecase/repository_port';
import type { DealerEndpoints } from '@features/dealer/data/dealer_endpoints';

/**
 * The dealer's profile, address, opening hours and ratings; every operation completes with a `Failure` or its
 * answer.
 */
export abstract class DealerRepository extends repositoryPort<DealerEndpoints>() {}
