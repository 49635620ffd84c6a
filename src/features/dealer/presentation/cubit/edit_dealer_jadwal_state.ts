/*
 * The states of saving one day's hours, separate from those of the hours list, so the list stays
 * as it was during a save. The done state's answer may be undefined; the error state marks a
 * failure.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { EditDealerJadwalModel } from '@features/dealer/data/models/edit_dealer_jadwal_model';

export class EditDealerJadwalInitial extends tagged('EditDealerJadwalInitial') {}
export class EditDealerJadwalLoading extends tagged('EditDealerJadwalLoading') {}
export class EditDealerJadwalDone extends tagged(
  'EditDealerJadwalDone',
  RequestDone<EditDealerJadwalModel | undefined>,
) {}
export class EditDealerJadwalError extends tagged('EditDealerJadwalError', RequestError) {}

export type EditDealerJadwalState =
  EditDealerJadwalInitial | EditDealerJadwalLoading | EditDealerJadwalDone | EditDealerJadwalError;
