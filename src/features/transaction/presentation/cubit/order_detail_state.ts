/*
 * Defines the states of an order detail load. The done state carries an OrderDetailModel; the
 * other three have no detail to show, so views must handle them separately.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { OrderDetailModel } from '@features/transaction/data/models/order_detail_model';

export class OrderDetailInitial extends tagged('OrderDetailInitial') {}
export class OrderDetailLoading extends tagged('OrderDetailLoading') {}
export class OrderDetailDone extends tagged('OrderDetailDone', RequestDone<OrderDetailModel>) {}
export class OrderDetailError extends tagged('OrderDetailError', RequestError) {}

export type OrderDetailState = OrderDetailInitial | OrderDetailLoading | OrderDetailDone | OrderDetailError;
