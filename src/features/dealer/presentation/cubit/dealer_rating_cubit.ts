import { Cubit } from '@core/platform/state/cubit';
import { NoParams } from '@core/usecase';
import { runUseCase } from '@core/usecase/run_use_case';
import type { GetDealerRating } from '@features/dealer/domain/usecases/get_dealer_rating';
import { DealerRatingDone, DealerRatingError, DealerRatingInitial, DealerRatingLoading, type DealerRatingState } from './dealer_rating_state';

/** The customers' ratings. */
export class DealerRatingCubit extends Cubit<DealerRatingState> {
  constructor(private readonly useCase: GetDealerRating) {
    super(new DealerRatingInitial());
  }

  getDealerRating(): Promise<void> {
    return runUseCase(
      this,
      new DealerRatingLoading(),
      () => this.useCase.call(new NoParams()),
      (data) => new DealerRatingDone(data),
      (message) => new DealerRatingError(message),
    );
  }
}
