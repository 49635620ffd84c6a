/*
 * Runs the catalogue search on the shared request cubit, which gets the use case and the state
 * classes to build.
 */
import { RequestCubit } from '@core/usecase/request_cubit';
import type { SearchGenuine } from '@features/product/domain/usecases/search_genuine';
import {
  SearchGenuineDone,
  SearchGenuineError,
  SearchGenuineInitial,
  SearchGenuineLoading,
  type SearchGenuineState,
} from './search_genuine_state';

/** Looks a part number up in the genuine-part catalogue. */
export class SearchGenuineCubit extends RequestCubit<SearchGenuineState, SearchGenuine> {
  constructor(useCase: SearchGenuine) {
    super(useCase, {
      initial: SearchGenuineInitial,
      loading: SearchGenuineLoading,
      done: SearchGenuineDone,
      error: SearchGenuineError,
    });
  }

  /**
   * The text goes on as typed, without trimming: " 123 " reaches the server with both spaces.
   */
  searchGenuine(partNumber: string): Promise<void> {
    return this.run({ partNumber });
  }
}
