import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';

/** The day's booking counters of one dealer, by its id. */
export class GetBsDashboard extends repositoryUseCase((r: BookingServiceRepository, p: string | undefined) =>
  r.getBsDashboard(p),
) {}
