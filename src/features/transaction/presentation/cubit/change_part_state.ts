/*
 * Defines the states of a part replacement request, from initial through loading to either done,
 * with a ChangePartModel, or error. The union is what ChangePartCubit can hold.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { ChangePartModel } from '@features/transaction/data/models/change_part_model';

export class ChangePartInitial extends tagged('ChangePartInitial') {}
export class ChangePartLoading extends tagged('ChangePartLoading') {}
export class ChangePartDone extends tagged('ChangePartDone', RequestDone<ChangePartModel>) {}
export class ChangePartError extends tagged('ChangePartError', RequestError) {}

export type ChangePartState = ChangePartInitial | ChangePartLoading | ChangePartDone | ChangePartError;
