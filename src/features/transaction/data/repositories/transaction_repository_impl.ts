/*
 * Derives the working repository from the endpoint table and the domain contract, without a
 * hand-written method per operation.
 */
import { repositoryOf } from '@core/api';
import { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';
import { transactionEndpoints } from '@features/transaction/data/transaction_endpoints';

export class TransactionRepositoryImpl extends repositoryOf(transactionEndpoints, TransactionRepository) {}
