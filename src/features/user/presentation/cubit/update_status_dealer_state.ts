/*
 * States of a dealer status update; done declares no field for the resulting status, so a listener
 * cannot read it from there, and the error state builds on RequestError.
 */
import { RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';

export class UpdateStatusDealerInitial extends tagged('UpdateStatusDealerInitial') {}
export class UpdateStatusDealerLoading extends tagged('UpdateStatusDealerLoading') {}
export class UpdateStatusDealerDone extends tagged('UpdateStatusDealerDone') {}
export class UpdateStatusDealerError extends tagged('UpdateStatusDealerError', RequestError) {}

export type UpdateStatusDealerState =
  UpdateStatusDealerInitial | UpdateStatusDealerLoading | UpdateStatusDealerDone | UpdateStatusDealerError;
