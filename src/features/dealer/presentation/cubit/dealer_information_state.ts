/*
 * The stages of loading the profile, as four tagged classes under one union type. The done state
 * is typed to hold a DealerModel or undefined, so widgets need a fallback for a finished load
 * without a profile.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { DealerModel } from '@features/dealer/data/models/dealer_model';

export class DealerInformationInitial extends tagged('DealerInformationInitial') {}
export class DealerInformationLoading extends tagged('DealerInformationLoading') {}
export class DealerInformationDone extends tagged('DealerInformationDone', RequestDone<DealerModel | undefined>) {}
export class DealerInformationError extends tagged('DealerInformationError', RequestError) {}

export type DealerInformationState =
  DealerInformationInitial | DealerInformationLoading | DealerInformationDone | DealerInformationError;
