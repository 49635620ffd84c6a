/*
 * The states of storing one tracking number: Loading while the call is open, then Done with the
 * model or Error with a message that may be absent, told apart by their tags.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { UpdateResiModel } from '@features/transaction/data/models/update_resi_model';

export class UpdateResiInitial extends tagged('UpdateResiInitial') {}
export class UpdateResiLoading extends tagged('UpdateResiLoading') {}
export class UpdateResiDone extends tagged('UpdateResiDone', RequestDone<UpdateResiModel>) {}
export class UpdateResiError extends tagged('UpdateResiError', RequestError) {}

export type UpdateResiState = UpdateResiInitial | UpdateResiLoading | UpdateResiDone | UpdateResiError;
