/*
 * The states that the stall confirmation moves through, joined in one union. Only the error state
 * builds on RequestError, and the done state declares no answer of its own.
 */
import { RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';

export class AddBsStallInitial extends tagged('AddBsStallInitial') {}
export class AddBsStallLoading extends tagged('AddBsStallLoading') {}
export class AddBsStallDone extends tagged('AddBsStallDone') {}
export class AddBsStallError extends tagged('AddBsStallError', RequestError) {}
export class AddBsStallUnauthorized extends tagged('AddBsStallUnauthorized') {}

export type AddBsStallState =
  AddBsStallInitial | AddBsStallLoading | AddBsStallDone | AddBsStallError | AddBsStallUnauthorized;
