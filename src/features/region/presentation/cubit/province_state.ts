/*
 * Tells the stages of the province request apart by tag. Done and error build on the shared
 * request bases, and no state names a parent, since provinces are the top level.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { ProvinceModel } from '@features/region/data/models/province_model';

export class ProvinceInitial extends tagged('ProvinceInitial') {}
export class ProvinceLoading extends tagged('ProvinceLoading') {}
export class ProvinceDone extends tagged('ProvinceDone', RequestDone<ProvinceModel | undefined>) {}
export class ProvinceError extends tagged('ProvinceError', RequestError) {}

export type ProvinceState = ProvinceInitial | ProvinceLoading | ProvinceDone | ProvinceError;
