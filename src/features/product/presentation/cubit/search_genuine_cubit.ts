import { Cubit } from '@core/platform/cubit';
import { myDI } from '@core/platform/locator';
import { SearchGenuine } from '@features/product/domain/usecases/search_genuine';
import {
  SearchGenuineDone,
  SearchGenuineError,
  SearchGenuineInitial,
  SearchGenuineLoading,
  type SearchGenuineState,
} from './search_genuine_state';

/** Looks a part number up in the genuine-part catalogue. */
export class SearchGenuineCubit extends Cubit<SearchGenuineState> {
  constructor(private readonly useCase: SearchGenuine = myDI.get(SearchGenuine)) {
    super(new SearchGenuineInitial());
  }

  async searchGenuine(partNumber: string): Promise<void> {
    this.emit(new SearchGenuineLoading());
    const result = await this.useCase.call({ partNumber });
    this.emit(result.isRight ? new SearchGenuineDone(result.value) : new SearchGenuineError(result.value.message));
  }
}
