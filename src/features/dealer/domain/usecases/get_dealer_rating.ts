import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { NoParams } from '@core/usecase';
import type { DealerRepository } from '@features/dealer/domain/repositories/dealer_repository';

/** The customers' ratings of the dealer. */
export class GetDealerRating extends repositoryUseCase((r: DealerRepository, _p: NoParams) => r.getDealerRating()) {}
