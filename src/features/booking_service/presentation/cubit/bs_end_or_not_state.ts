/*
 * States of the request that closes a booking. Done and unauthorized add no data, so listeners go
 * by the class alone, while the error state builds on RequestError.
 */
import { RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';

export class BsEndOrNotInitial extends tagged('BsEndOrNotInitial') {}
export class BsEndOrNotLoading extends tagged('BsEndOrNotLoading') {}
export class BsEndOrNotDone extends tagged('BsEndOrNotDone') {}
export class BsEndOrNotError extends tagged('BsEndOrNotError', RequestError) {}
export class BsEndOrNotUnauthorized extends tagged('BsEndOrNotUnauthorized') {}

export type BsEndOrNotState =
  BsEndOrNotInitial | BsEndOrNotLoading | BsEndOrNotDone | BsEndOrNotError | BsEndOrNotUnauthorized;
