import { Cubit } from '@core/platform/state/cubit';
import { SearchSparepartParams, type SearchSparepart } from '@features/transaction/domain/usecases/search_sparepart';
import { runUseCase } from '@core/usecase/run_use_case';
import { SearchSparepartDone, SearchSparepartError, SearchSparepartInitial, SearchSparepartLoading, type SearchSparepartState } from './search_sparepart_state';

/** Finds catalogue parts by part number; the text is passed on unchanged. */
export class SearchSparepartCubit extends Cubit<SearchSparepartState> {
  constructor(private readonly useCase: SearchSparepart) {
    super(new SearchSparepartInitial());
  }

  searchSparepart(query: string): Promise<void> {
    return runUseCase(
      this,
      new SearchSparepartLoading(),
      () => this.useCase.call(new SearchSparepartParams(query)),
      (data) => new SearchSparepartDone(data),
      (message) => new SearchSparepartError(message),
    );
  }
}
