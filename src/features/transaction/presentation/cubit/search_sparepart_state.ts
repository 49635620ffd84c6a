/*
 * The states of one part search: Loading while a call is open, then Done with the model or Error
 * with a message that may be absent. Each class has its own tag, which keeps the union's members
 * distinct.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { SearchSparepartModel } from '@features/transaction/data/models/search_sparepart_model';

export class SearchSparepartInitial extends tagged('SearchSparepartInitial') {}
export class SearchSparepartLoading extends tagged('SearchSparepartLoading') {}
export class SearchSparepartDone extends tagged('SearchSparepartDone', RequestDone<SearchSparepartModel>) {}
export class SearchSparepartError extends tagged('SearchSparepartError', RequestError) {}

export type SearchSparepartState =
  SearchSparepartInitial | SearchSparepartLoading | SearchSparepartDone | SearchSparepartError;
