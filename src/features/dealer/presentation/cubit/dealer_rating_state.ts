/*
 * The states of loading the ratings: two without data, one with the answer and one for a failure.
 * The answer's type includes undefined, so check the model before reading ratings from it.
 */
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { DealerRatingModel } from '@features/dealer/data/models/dealer_rating_model';

export class DealerRatingInitial extends tagged('DealerRatingInitial') {}
export class DealerRatingLoading extends tagged('DealerRatingLoading') {}
export class DealerRatingDone extends tagged('DealerRatingDone', RequestDone<DealerRatingModel | undefined>) {}
export class DealerRatingError extends tagged('DealerRatingError', RequestError) {}

export type DealerRatingState = DealerRatingInitial | DealerRatingLoading | DealerRatingDone | DealerRatingError;
