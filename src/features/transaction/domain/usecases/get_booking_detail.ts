import { repositoryUseCase } from '@core/usecase/repository_use_case';
import { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** One booking, by its id. */
export class GetBookingDetail extends repositoryUseCase(TransactionRepository, (r, p: string) => r.getBookingDetail(p)) {}
