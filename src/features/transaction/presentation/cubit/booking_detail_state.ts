/*
 * Defines the states of a booking detail load. Only the done state carries a BookingDetailModel,
 * so code must narrow to it, as the outcomes hook does, before reading data.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { BookingDetailModel } from '@features/transaction/data/models/booking_detail_model';

export class BookingDetailInitial extends tagged('BookingDetailInitial') {}
export class BookingDetailLoading extends tagged('BookingDetailLoading') {}
export class BookingDetailDone extends tagged('BookingDetailDone', RequestDone<BookingDetailModel>) {}
export class BookingDetailError extends tagged('BookingDetailError', RequestError) {}

export type BookingDetailState = BookingDetailInitial | BookingDetailLoading | BookingDetailDone | BookingDetailError;
