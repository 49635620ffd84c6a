import { repositoryPort } from '@core/usecase/repository_port';
import type { TransactionEndpoints } from '@features/transaction/data/transaction_endpoints';

/**
 * The order and booking operations, one per endpoint of the table. Every one resolves to a `Failure` or its
 * answer model; none throws.
 */
export abstract class TransactionRepository extends repositoryPort<TransactionEndpoints>() {
  // The two counter operations also go by the back-end team's spelling ("Dahboard"), which the dashboard calls by.
  getDahboardDailyTransaction() {
    return this.getDashboardDailyTransaction();
  }

  getDahboardDailyBooking() {
    return this.getDashboardDailyBooking();
  }
}
