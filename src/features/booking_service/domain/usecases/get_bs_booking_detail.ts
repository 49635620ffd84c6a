import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { BsBookingDetailModel } from '@features/booking_service/data/models/bs_booking_detail_model';
import type { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';

/** One booking, by its invoice code. */
export class GetBsBookingDetail extends UseCase<BsBookingDetailModel, string> {
  constructor(private readonly repository: BookingServiceRepository) {
    super();
  }

  call(params: string): Promise<Either<Failure, BsBookingDetailModel>> {
    return this.repository.getBsBookingDetail(params);
  }
}
