/*
 * Ties the service-booking classes together in the locator: the use cases rest on the repository,
 * the repository on the data source, and the data source on the API client. The two factories look
 * up what they need when they run, not when they are registered. Their order here is therefore
 * free, but `API` must be registered before the first lookup that reaches the data source.
 */
import { API } from '@core/api';
import { myDI } from '@core/platform/locator/locator';
import { registerUseCases } from '@core/usecase/register_use_cases';
import { BookingServiceRemoteDataSource } from '@features/booking_service/data/datasources/booking_service_remote_data_source';
import { BookingServiceRemoteDataSourceImpl } from '@features/booking_service/data/datasources/booking_service_remote_data_source_impl';
import { BookingServiceRepositoryImpl } from '@features/booking_service/data/repositories/booking_service_repository_impl';
import { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';
import { AddBsStall } from '@features/booking_service/domain/usecases/add_bs_stall';
import { BsAddDevice } from '@features/booking_service/domain/usecases/bs_add_device';
import { BsDeleteDevice } from '@features/booking_service/domain/usecases/bs_delete_device';
import { BsEndOrNot } from '@features/booking_service/domain/usecases/bs_end_or_not';
import { BsVisitConfirm } from '@features/booking_service/domain/usecases/bs_visit_confirm';
import { CheckToken } from '@features/booking_service/domain/usecases/check_token';
import { GetBsBookingDetail } from '@features/booking_service/domain/usecases/get_bs_booking_detail';
import { GetBsDashboard } from '@features/booking_service/domain/usecases/get_bs_dashboard';
import { GetBsListBooking } from '@features/booking_service/domain/usecases/get_bs_list_booking';
import { GetBsNotifications } from '@features/booking_service/domain/usecases/get_bs_notifications';
import { GetBsNotificationsCount } from '@features/booking_service/domain/usecases/get_bs_notifications_count';
import { GetBsSchedule } from '@features/booking_service/domain/usecases/get_bs_schedule';
import { GetBsStall } from '@features/booking_service/domain/usecases/get_bs_stall';

/** The service bookings' data source, repository and use cases, each made at its first lookup. Needs `API`. */
export function bookingServiceWiring(): void {
  // The key is the base class and the value its `Impl` subclass, so callers never name the
  // concrete class. Moving `myDI.get(API)` out of the factory would demand the client as soon as
  // this function runs.
  myDI.registerLazySingleton(
    BookingServiceRemoteDataSource,
    () => new BookingServiceRemoteDataSourceImpl(myDI.get(API)),
  );
  // Asking for the data source by its base class gives the repository the one shared instance
  // registered above.
  myDI.registerLazySingleton(
    BookingServiceRepository,
    () => new BookingServiceRepositoryImpl(myDI.get(BookingServiceRemoteDataSource)),
  );

  // The use cases are tied to the repository's key, not to an instance. A new use case must be
  // added to this list to be registered here.
  registerUseCases(myDI, BookingServiceRepository, [
    CheckToken,
    GetBsDashboard,
    GetBsListBooking,
    GetBsNotifications,
    GetBsBookingDetail,
    GetBsStall,
    AddBsStall,
    GetBsSchedule,
    BsVisitConfirm,
    BsEndOrNot,
    GetBsNotificationsCount,
    BsAddDevice,
    BsDeleteDevice,
  ]);
}
