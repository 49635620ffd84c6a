import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** Has the dealer web host recompute a booking's shipping cost. */
export class UpdateOngkir extends repositoryUseCase((r: TransactionRepository, p: string) => r.updateOngkir(p)) {}
