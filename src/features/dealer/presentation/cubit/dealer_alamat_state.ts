/*
 * The states that the address request can be in, joined into one union. Each class has its own
 * tag, and the done state's model may be undefined, so a reader must cope with success without an
 * address.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { DealerAlamatModel } from '@features/dealer/data/models/dealer_alamat_model';

export class DealerAlamatInitial extends tagged('DealerAlamatInitial') {}
export class DealerAlamatLoading extends tagged('DealerAlamatLoading') {}
export class DealerAlamatDone extends tagged('DealerAlamatDone', RequestDone<DealerAlamatModel | undefined>) {}
export class DealerAlamatError extends tagged('DealerAlamatError', RequestError) {}

export type DealerAlamatState = DealerAlamatInitial | DealerAlamatLoading | DealerAlamatDone | DealerAlamatError;
