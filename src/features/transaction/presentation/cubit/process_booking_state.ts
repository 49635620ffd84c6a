/*
 * Defines the states of a process request. The outcomes hook shows the message from the done
 * state's ProcessBookingModel and then reloads, or shows the error state's own message.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { ProcessBookingModel } from '@features/transaction/data/models/process_booking_model';

export class ProcessBookingInitial extends tagged('ProcessBookingInitial') {}
export class ProcessBookingLoading extends tagged('ProcessBookingLoading') {}
export class ProcessBookingDone extends tagged('ProcessBookingDone', RequestDone<ProcessBookingModel>) {}
export class ProcessBookingError extends tagged('ProcessBookingError', RequestError) {}

export type ProcessBookingState =
  ProcessBookingInitial | ProcessBookingLoading | ProcessBookingDone | ProcessBookingError;
