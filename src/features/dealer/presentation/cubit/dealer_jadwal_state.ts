/*
 * The states of loading the opening hours, told apart by their tags and gathered in one union. A
 * done state may hold undefined instead of the model, which differs from a failure, kept in the
 * error state.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { DealerJadwalModel } from '@features/dealer/data/models/dealer_jadwal_model';

export class DealerJadwalInitial extends tagged('DealerJadwalInitial') {}
export class DealerJadwalLoading extends tagged('DealerJadwalLoading') {}
export class DealerJadwalDone extends tagged('DealerJadwalDone', RequestDone<DealerJadwalModel | undefined>) {}
export class DealerJadwalError extends tagged('DealerJadwalError', RequestError) {}

export type DealerJadwalState = DealerJadwalInitial | DealerJadwalLoading | DealerJadwalDone | DealerJadwalError;
