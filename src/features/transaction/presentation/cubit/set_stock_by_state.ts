/*
 * The states of one stock-source change: Loading while the call is open, then Done with the model
 * or Error with a message that may be absent. A new state must also join the union.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { SetStockByModel } from '@features/transaction/data/models/set_stock_by_model';

export class SetStockByInitial extends tagged('SetStockByInitial') {}
export class SetStockByLoading extends tagged('SetStockByLoading') {}
export class SetStockByDone extends tagged('SetStockByDone', RequestDone<SetStockByModel>) {}
export class SetStockByError extends tagged('SetStockByError', RequestError) {}

export type SetStockByState = SetStockByInitial | SetStockByLoading | SetStockByDone | SetStockByError;
