import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { BsDashboardModel } from '@features/booking_service/data/models/bs_dashboard_model';
import type { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';

/** The day's booking counters of one dealer, by its id. */
export class GetBsDashboard extends UseCase<BsDashboardModel, string | undefined> {
  constructor(private readonly repository: BookingServiceRepository) {
    super();
  }

  call(params: string | undefined): Promise<Either<Failure, BsDashboardModel>> {
    return this.repository.getBsDashboard(params);
  }
}
