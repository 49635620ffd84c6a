/*
 * Defines the states of a cancel request. The done state carries a CancelBookingModel, whose
 * message the outcomes hook shows before closing the page; the error state brings its own message.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { CancelBookingModel } from '@features/transaction/data/models/cancel_booking_model';

export class CancelBookingInitial extends tagged('CancelBookingInitial') {}
export class CancelBookingLoading extends tagged('CancelBookingLoading') {}
export class CancelBookingDone extends tagged('CancelBookingDone', RequestDone<CancelBookingModel>) {}
export class CancelBookingError extends tagged('CancelBookingError', RequestError) {}

export type CancelBookingState = CancelBookingInitial | CancelBookingLoading | CancelBookingDone | CancelBookingError;
