/*
 * Defines the states of a confirm request. Its done and error classes are tested next to those of
 * processing in one shared listener, so both pairs need to offer the same message fields.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { ConfirmBookingModel } from '@features/transaction/data/models/confirm_booking_model';

export class ConfirmBookingInitial extends tagged('ConfirmBookingInitial') {}
export class ConfirmBookingLoading extends tagged('ConfirmBookingLoading') {}
export class ConfirmBookingDone extends tagged('ConfirmBookingDone', RequestDone<ConfirmBookingModel>) {}
export class ConfirmBookingError extends tagged('ConfirmBookingError', RequestError) {}

export type ConfirmBookingState =
  ConfirmBookingInitial | ConfirmBookingLoading | ConfirmBookingDone | ConfirmBookingError;
