import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { DealerRatingModel } from '@features/dealer/data/models/dealer_rating_model';

export class DealerRatingInitial {
  get kind() {
    return 'DealerRatingInitial' as const;
  }
}
export class DealerRatingLoading {
  get kind() {
    return 'DealerRatingLoading' as const;
  }
}
export class DealerRatingDone extends RequestDone<DealerRatingModel | undefined> {
  get kind() {
    return 'DealerRatingDone' as const;
  }
}
export class DealerRatingError extends RequestError {
  get kind() {
    return 'DealerRatingError' as const;
  }
}

export type DealerRatingState = DealerRatingInitial | DealerRatingLoading | DealerRatingDone | DealerRatingError;
