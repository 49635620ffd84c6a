import type { ApiResponse } from '@core/api';
import type {
  AddBsStallParams,
  BsEndOrNotParams,
  BsVisitConfirmParams,
  GetBsListBookingParams,
  GetBsScheduleParams,
  GetBsStallParams,
} from '@features/booking_service/domain/usecases/bs_params';

/** One method per service-booking call of the dealer back-end; each gives the raw answer. */
export abstract class BookingServiceRemoteDataSource {
  /** GET "service/bookings" with "dealer_id", "page", "per_page", "status" and the dates that are set. */
  abstract getBsListBooking(params: GetBsListBookingParams): Promise<ApiResponse>;
  /** GET "service" with "dealer_id". */
  abstract getBsDashboard(dealerId: string | undefined): Promise<ApiResponse>;
  /** GET "service/count-notification". */
  abstract getNotificationsCount(): Promise<ApiResponse>;
  /** GET "service/list-notification" with "page" and "per_page". */
  abstract getBsNotifications(page: number, perPage: number): Promise<ApiResponse>;
  /** GET "service/booking" with "invoice_code". */
  abstract getBsBookingDetail(invoiceCode: string): Promise<ApiResponse>;
  /** GET "check-token" with the bearer token the client holds at that moment. */
  abstract checkToken(): Promise<ApiResponse>;
  /** POST "service/end-or-not", JSON. */
  abstract bsEndOrdNot(params: BsEndOrNotParams): Promise<ApiResponse>;
  /** POST "service/add-device", multipart with "device_id". */
  abstract bsAddDevice(deviceId: string): Promise<ApiResponse>;
  /** POST "service/add-stall", JSON. */
  abstract addBsStall(params: AddBsStallParams): Promise<ApiResponse>;
  /** GET "service/list-stall" with "dealer_id" and "date". */
  abstract getStall(params: GetBsStallParams): Promise<ApiResponse>;
  /** POST "service/visit-confirmation", JSON. */
  abstract bsVisitConfirm(params: BsVisitConfirmParams): Promise<ApiResponse>;
  /** GET "service/schedule" with "dealer_id" and "date". */
  abstract getBsSchedule(params: GetBsScheduleParams): Promise<ApiResponse>;
}
