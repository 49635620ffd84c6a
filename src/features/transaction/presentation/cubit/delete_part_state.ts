/*
 * Defines the states of a part removal request. Success carries a DeletePartModel and failure
 * builds on RequestError, so the two outcomes can be told apart by class.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { DeletePartModel } from '@features/transaction/data/models/delete_part_model';

export class DeletePartInitial extends tagged('DeletePartInitial') {}
export class DeletePartLoading extends tagged('DeletePartLoading') {}
export class DeletePartDone extends tagged('DeletePartDone', RequestDone<DeletePartModel>) {}
export class DeletePartError extends tagged('DeletePartError', RequestError) {}

export type DeletePartState = DeletePartInitial | DeletePartLoading | DeletePartDone | DeletePartError;
