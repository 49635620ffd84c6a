/*
 * The states of saving the profile, distinct from those of loading it. The tags tell the four
 * classes apart, and the done state may hold undefined in place of the update's answer.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { EditDealerModel } from '@features/dealer/data/models/edit_dealer_model';

export class EditDealerInitial extends tagged('EditDealerInitial') {}
export class EditDealerLoading extends tagged('EditDealerLoading') {}
export class EditDealerDone extends tagged('EditDealerDone', RequestDone<EditDealerModel | undefined>) {}
export class EditDealerError extends tagged('EditDealerError', RequestError) {}

export type EditDealerState = EditDealerInitial | EditDealerLoading | EditDealerDone | EditDealerError;
