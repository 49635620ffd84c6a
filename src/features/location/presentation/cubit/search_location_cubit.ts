import { Cubit } from '@core/platform/state/cubit';
import { clock } from '@core/platform/time/clock';
import { SearchLocationParams } from '@features/location/domain/entities/search_location_params';
import type { SearchLocation } from '@features/location/domain/usecases/search_location';
import {
  SearchLocationDone,
  SearchLocationError,
  SearchLocationInitial,
  SearchLocationLoading,
  type SearchLocationState,
} from './search_location_state';

/** How long the typing must pause before the text is searched. */
export const SEARCH_PAUSE_MS = 350;

/**
 * The place search of the search screen. Each search is billed, so a text is sent only once the typing has
 * paused, and only the newest text's answer is published: an answer for a text that has since changed would
 * show places the field no longer asks for. Not `runUseCase`, which publishes every answer.
 */
export class SearchLocationCubit extends Cubit<SearchLocationState> {
  private asked = 0;
  disposed = false;

  constructor(private readonly useCase: SearchLocation) {
    super(new SearchLocationInitial());
  }

  async searchQuery(query: string): Promise<void> {
    const mine = ++this.asked;
    this.emit(new SearchLocationLoading());
    await clock.delay(SEARCH_PAUSE_MS);
    if (mine !== this.asked || this.disposed) return;
    const result = await this.useCase.call(new SearchLocationParams(query));
    if (mine !== this.asked || this.disposed) return;
    this.emit(result.isLeft ? new SearchLocationError(result.value.message) : new SearchLocationDone(result.value));
  }

  /** The page is gone: nothing more is asked or published. */
  override close(): void {
    this.disposed = true;
    super.close();
  }
}
