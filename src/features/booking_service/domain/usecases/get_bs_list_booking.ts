import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { GetBsListBookingParams } from '@features/booking_service/domain/usecases/bs_params';
import type { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';

/** One page of the dealer's service bookings. */
export class GetBsListBooking extends repositoryUseCase((r: BookingServiceRepository, p: GetBsListBookingParams) =>
  r.getBsListBooking(p),
) {}
