import { Cubit } from '@core/platform/state/cubit';
import { runUseCase } from '@core/usecase/run_use_case';
import type { SearchGenuine } from '@features/product/domain/usecases/search_genuine';
import {
  SearchGenuineDone,
  SearchGenuineError,
  SearchGenuineInitial,
  SearchGenuineLoading,
  type SearchGenuineState,
} from './search_genuine_state';

/** Looks a part number up in the genuine-part catalogue. */
export class SearchGenuineCubit extends Cubit<SearchGenuineState> {
  constructor(private readonly useCase: SearchGenuine) {
    super(new SearchGenuineInitial());
  }

  searchGenuine(partNumber: string): Promise<void> {
    return runUseCase(
      this,
      new SearchGenuineLoading(),
      () => this.useCase.call({ partNumber }),
      (data) => new SearchGenuineDone(data),
      (message) => new SearchGenuineError(message),
    );
  }
}
