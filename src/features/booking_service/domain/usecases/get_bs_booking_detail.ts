import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';

/** One booking, by its invoice code. */
export class GetBsBookingDetail extends repositoryUseCase((r: BookingServiceRepository, p: string) =>
  r.getBsBookingDetail(p),
) {}
