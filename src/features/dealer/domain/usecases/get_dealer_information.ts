import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { NoParams } from '@core/usecase';
import type { DealerRepository } from '@features/dealer/domain/repositories/dealer_repository';

/** The dealer's profile. */
export class GetDealerInformation extends repositoryUseCase((r: DealerRepository, _p: NoParams) =>
  r.getDealerInformation(),
) {}
