import { handleResponse } from '@core/api';
import type { Failure } from '@core/error';
import type { Either } from '@core/platform/either';
import { UserModel } from '@features/user';
import { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';
import type { BookingServiceRemoteDataSource } from '@features/booking_service/data/datasources/booking_service_remote_data_source';

export class BookingServiceRepositoryImpl extends BookingServiceRepository {
  constructor(private readonly remote: BookingServiceRemoteDataSource) {
    super();
  }

  checkToken(): Promise<Either<Failure, UserModel>> {
    return handleResponse(() => this.remote.checkToken(), UserModel.fromJson, { keepCode: true });
  }
}
