/*
 * The states of saving the address, kept apart from those of loading it, so a running or failed
 * save does not replace the address already loaded. The done state holds the update's answer, or
 * undefined.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { EditDealerAlamatModel } from '@features/dealer/data/models/edit_dealer_alamat_model';

export class EditDealerAlamatInitial extends tagged('EditDealerAlamatInitial') {}
export class EditDealerAlamatLoading extends tagged('EditDealerAlamatLoading') {}
export class EditDealerAlamatDone extends tagged(
  'EditDealerAlamatDone',
  RequestDone<EditDealerAlamatModel | undefined>,
) {}
export class EditDealerAlamatError extends tagged('EditDealerAlamatError', RequestError) {}

export type EditDealerAlamatState =
  EditDealerAlamatInitial | EditDealerAlamatLoading | EditDealerAlamatDone | EditDealerAlamatError;
