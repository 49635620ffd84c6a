import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { NoParams } from '@core/usecase';
import { DealerRepository } from '@features/dealer/domain/repositories/dealer_repository';

/** The dealer's profile. */
export class GetDealerInformation extends repositoryUseCase(DealerRepository, (r, _p: NoParams) => r.getDealerInformation()) {}
