/*
 * Derives the repository's methods from the endpoint table, on the abstract DealerRepository as
 * base.
 */
import { repositoryOf } from '@core/api';
import { dealerEndpoints } from '@features/dealer/data/dealer_endpoints';
import { DealerRepository } from '@features/dealer/domain/repositories/dealer_repository';

export class DealerRepositoryImpl extends repositoryOf(dealerEndpoints, DealerRepository) {}
