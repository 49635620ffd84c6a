import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { BsListBookingModel } from '@features/booking_service/data/models/bs_list_booking_model';
import type { GetBsListBookingParams } from '@features/booking_service/domain/usecases/bs_params';
import type { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';

/** One page of the dealer's service bookings. */
export class GetBsListBooking extends UseCase<BsListBookingModel, GetBsListBookingParams> {
  constructor(private readonly repository: BookingServiceRepository) {
    super();
  }

  call(params: GetBsListBookingParams): Promise<Either<Failure, BsListBookingModel>> {
    return this.repository.getBsListBooking(params);
  }
}
