import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase, type NoParams } from '@core/usecase';
import type { DealerRatingModel } from '@features/dealer/data/models/dealer_rating_model';
import type { DealerRepository } from '@features/dealer/domain/repositories/dealer_repository';

/** The customers' ratings of the dealer. */
export class GetDealerRating extends UseCase<DealerRatingModel, NoParams> {
  constructor(private readonly repository: DealerRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, DealerRatingModel>> {
    return this.repository.getDealerRating();
  }
}
