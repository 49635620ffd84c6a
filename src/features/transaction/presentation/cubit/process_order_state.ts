/*
 * The four states of processing an order. Done holds the model and Error a message that may be
 * absent; a switch over `kind` narrows the union, so each payload is reachable only in its own
 * case.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { ProcessOrderModel } from '@features/transaction/data/models/process_order_model';

export class ProcessOrderInitial extends tagged('ProcessOrderInitial') {}
export class ProcessOrderLoading extends tagged('ProcessOrderLoading') {}
export class ProcessOrderDone extends tagged('ProcessOrderDone', RequestDone<ProcessOrderModel>) {}
export class ProcessOrderError extends tagged('ProcessOrderError', RequestError) {}

export type ProcessOrderState = ProcessOrderInitial | ProcessOrderLoading | ProcessOrderDone | ProcessOrderError;
