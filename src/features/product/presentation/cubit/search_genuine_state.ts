/*
 * The states of a catalogue search, told apart by their tags, with the found part's model in Done
 * and a message in Error.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { SearchGenuineModel } from '@features/product/data/models/search_genuine_model';

export class SearchGenuineInitial extends tagged('SearchGenuineInitial') {}
export class SearchGenuineLoading extends tagged('SearchGenuineLoading') {}
/**
 * The model may be undefined, so Done alone does not prove that a part was found.
 */
export class SearchGenuineDone extends tagged('SearchGenuineDone', RequestDone<SearchGenuineModel | undefined>) {}
export class SearchGenuineError extends tagged('SearchGenuineError', RequestError) {}

export type SearchGenuineState = SearchGenuineInitial | SearchGenuineLoading | SearchGenuineDone | SearchGenuineError;
