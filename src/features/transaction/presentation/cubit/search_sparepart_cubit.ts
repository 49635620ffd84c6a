/*
 * Wraps the query in the use case's params and hands it to the inherited `run`, which publishes
 * Loading before the call returns, then Done or Error, using the state classes given to the
 * constructor. An empty query is sent as well.
 */
import { SearchSparepartParams, type SearchSparepart } from '@features/transaction/domain/usecases/search_sparepart';
import { RequestCubit } from '@core/usecase/request_cubit';
import {
  SearchSparepartDone,
  SearchSparepartError,
  SearchSparepartInitial,
  SearchSparepartLoading,
  type SearchSparepartState,
} from './search_sparepart_state';

/** Finds catalogue parts by part number; the text is passed on unchanged. */
export class SearchSparepartCubit extends RequestCubit<SearchSparepartState, SearchSparepart> {
  constructor(useCase: SearchSparepart) {
    super(useCase, {
      initial: SearchSparepartInitial,
      loading: SearchSparepartLoading,
      done: SearchSparepartDone,
      error: SearchSparepartError,
    });
  }

  searchSparepart(query: string): Promise<void> {
    return this.run(new SearchSparepartParams(query));
  }
}
