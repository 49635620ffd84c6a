import { remoteDataSource } from '@core/api';
import { transactionEndpoints } from '@features/transaction/data/transaction_endpoints';

/** The order and booking endpoints. Each method sends one request and completes with the raw answer. */
export class TransactionRemoteDataSource extends remoteDataSource(transactionEndpoints) {}
