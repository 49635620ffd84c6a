/*
 * Defines the states of an order list load. Orders can be read only after narrowing to the done
 * state, whose data is an OrderModel.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { OrderModel } from '@features/transaction/data/models/order_model';

export class ListOrderInitial extends tagged('ListOrderInitial') {}
export class ListOrderLoading extends tagged('ListOrderLoading') {}
export class ListOrderDone extends tagged('ListOrderDone', RequestDone<OrderModel>) {}
export class ListOrderError extends tagged('ListOrderError', RequestError) {}

export type ListOrderState = ListOrderInitial | ListOrderLoading | ListOrderDone | ListOrderError;
