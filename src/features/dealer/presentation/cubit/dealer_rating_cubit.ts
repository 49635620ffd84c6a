/*
 * Runs the ratings request and reports it through the four states given to RequestCubit. Those
 * classes must belong to DealerRatingState, the union that the cubit is typed with.
 */
import { NoParams } from '@core/usecase';
import { RequestCubit } from '@core/usecase/request_cubit';
import type { GetDealerRating } from '@features/dealer/domain/usecases/get_dealer_rating';
import {
  DealerRatingDone,
  DealerRatingError,
  DealerRatingInitial,
  DealerRatingLoading,
  type DealerRatingState,
} from './dealer_rating_state';

/** The customers' ratings. */
export class DealerRatingCubit extends RequestCubit<DealerRatingState, GetDealerRating> {
  constructor(useCase: GetDealerRating) {
    super(useCase, {
      initial: DealerRatingInitial,
      loading: DealerRatingLoading,
      done: DealerRatingDone,
      error: DealerRatingError,
    });
  }

  /**
   * Takes no filter or page number: the request goes out with an empty NoParams.
   */
  getDealerRating(): Promise<void> {
    return this.run(new NoParams());
  }
}
