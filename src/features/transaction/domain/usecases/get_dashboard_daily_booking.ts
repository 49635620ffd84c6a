/*
 * Passes the call straight to the injected repository and hands back its promise unchanged, so a
 * failure the repository reports as an Either stays a value for the caller to inspect; the
 * parameters are ignored.
 */
import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase, type NoParams } from '@core/usecase';
import type { DashboardDailyBookingModel } from '@features/transaction/data/models/dashboard_daily_booking_model';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** The day's booking counters. */
export class GetDashboardDailyBooking extends UseCase<DashboardDailyBookingModel, NoParams> {
  constructor(private readonly repository: TransactionRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, DashboardDailyBookingModel>> {
    return this.repository.getDahboardDailyBooking();
  }
}
