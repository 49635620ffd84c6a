/*
 * Defines the states of a booking list load. The done state holds one BookingModel for the whole
 * response, so data is not itself an array type.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { BookingModel } from '@features/transaction/data/models/booking_model';

export class ListBookingInitial extends tagged('ListBookingInitial') {}
export class ListBookingLoading extends tagged('ListBookingLoading') {}
export class ListBookingDone extends tagged('ListBookingDone', RequestDone<BookingModel>) {}
export class ListBookingError extends tagged('ListBookingError', RequestError) {}

export type ListBookingState = ListBookingInitial | ListBookingLoading | ListBookingDone | ListBookingError;
