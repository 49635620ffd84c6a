import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { NoParams } from '@core/usecase';
import type { DealerRepository } from '@features/dealer/domain/repositories/dealer_repository';

/** The opening hours of every day. */
export class GetDealerJadwal extends repositoryUseCase((r: DealerRepository, _p: NoParams) => r.getDealerJadwal()) {}
