import type { DealerRatingModel } from '@features/dealer/data/models/dealer_rating_model';

export abstract class DealerRatingState {}
export class DealerRatingInitial extends DealerRatingState {}
export class DealerRatingLoading extends DealerRatingState {}
export class DealerRatingDone extends DealerRatingState {
  constructor(readonly data: DealerRatingModel | undefined) {
    super();
  }
}
export class DealerRatingError extends DealerRatingState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
