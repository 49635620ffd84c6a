import { numberDigits } from '@core/utils/decimal_digits';
import { MultipartForm, type API, type ApiResponse } from '@core/api';
import type {
  AddBsStallParams,
  BsBookingActionParams,
  BsEndOrNotParams,
  BsVisitConfirmParams,
  GetBsListBookingParams,
  GetBsScheduleParams,
  GetBsStallParams,
} from '@features/booking_service/domain/usecases/bs_params';
import { BookingServiceRemoteDataSource } from './booking_service_remote_data_source';

/** The back-end reads every value of these calls as a text, numbers included, and expects every key. */
const text = (value: string | undefined): string => value ?? '';

/** The head of every booking action's body, in the back-end's key order. */
function actionHead({ dealerId, serviceId, dealerName }: BsBookingActionParams) {
  return { dealer_id: text(dealerId), service_id: text(serviceId), dealer_name: text(dealerName) };
}

export class BookingServiceRemoteDataSourceImpl extends BookingServiceRemoteDataSource {
  constructor(private readonly api: API) {
    super();
  }

  getBsListBooking({ dealerId, page, perPage, status, startDate, endDate }: GetBsListBookingParams): Promise<ApiResponse> {
    const query: [string, string][] = [
      ['dealer_id', text(dealerId)],
      ['page', String(page)],
      ['per_page', String(perPage)],
      // The empty status asks for every status.
      ['status', text(status)],
    ];
    if (startDate) query.push(['start_date', startDate]);
    if (endDate) query.push(['end_date', endDate]);
    return this.api.get('service/bookings', { queryParameters: query });
  }

  getBsDashboard(dealerId: string | undefined): Promise<ApiResponse> {
    return this.api.get('service', { queryParameters: [['dealer_id', text(dealerId)]] });
  }

  getNotificationsCount(): Promise<ApiResponse> {
    return this.api.get('service/count-notification');
  }

  getBsNotifications(page: number, perPage: number): Promise<ApiResponse> {
    return this.api.get('service/list-notification', {
      queryParameters: [
        ['page', String(page)],
        ['per_page', String(perPage)],
      ],
    });
  }

  getBsBookingDetail(invoiceCode: string): Promise<ApiResponse> {
    return this.api.get('service/booking', { queryParameters: [['invoice_code', invoiceCode]] });
  }

  checkToken(): Promise<ApiResponse> {
    return this.api.get('check-token');
  }

  bsEndOrdNot(params: BsEndOrNotParams): Promise<ApiResponse> {
    return this.api.post('service/end-or-not', {
      formObj: { ...actionHead(params), status_service: params.statusService, sro_id: text(params.sroId) },
    });
  }

  bsAddDevice(deviceId: string): Promise<ApiResponse> {
    return this.api.post('service/add-device', { formData: new MultipartForm([['device_id', deviceId]]) });
  }

  addBsStall(params: AddBsStallParams): Promise<ApiResponse> {
    return this.api.post('service/add-stall', {
      formObj: { ...actionHead(params), status_service: 'finish', stall: numberDigits(params.stall), sro_id: text(params.sroId) },
    });
  }

  getStall({ dealerId, date }: GetBsStallParams): Promise<ApiResponse> {
    return this.api.get('service/list-stall', {
      queryParameters: [
        ['dealer_id', text(dealerId)],
        ['date', text(date)],
      ],
    });
  }

  bsVisitConfirm(params: BsVisitConfirmParams): Promise<ApiResponse> {
    return this.api.post('service/visit-confirmation', {
      formObj: {
        ...actionHead(params),
        status_service: 'finish',
        stall: numberDigits(params.stall),
        date: params.date,
        time: params.time,
        sro_id: text(params.sroId),
      },
    });
  }

  getBsSchedule({ dealerId, date }: GetBsScheduleParams): Promise<ApiResponse> {
    return this.api.get('service/schedule', {
      queryParameters: [
        ['dealer_id', text(dealerId)],
        ['date', text(date)],
      ],
    });
  }
}
