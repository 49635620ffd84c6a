/*
 * Sends the request that closes a booking through the shared RequestCubit, which is handed the use
 * case and one state class per stage. An expired session has a class of its own here, so listeners
 * can tell it from an ordinary error.
 */
import type { BsEndOrNot } from '@features/booking_service/domain/usecases/bs_end_or_not';
import type { BsEndOrNotParams } from '@features/booking_service/domain/usecases/bs_params';
import {
  BsEndOrNotDone,
  BsEndOrNotError,
  BsEndOrNotInitial,
  BsEndOrNotLoading,
  BsEndOrNotUnauthorized,
  type BsEndOrNotState,
} from './bs_end_or_not_state';
import { RequestCubit } from '@core/usecase/request_cubit';

/** Closes a visited booking as served ("end_service") or as a no-show ("not_service"). */
export class BsEndOrNotCubit extends RequestCubit<BsEndOrNotState, BsEndOrNot> {
  constructor(useCase: BsEndOrNot) {
    super(useCase, {
      initial: BsEndOrNotInitial,
      loading: BsEndOrNotLoading,
      done: BsEndOrNotDone,
      error: BsEndOrNotError,
      expired: BsEndOrNotUnauthorized,
    });
  }

  bsEndOrNot(params: BsEndOrNotParams): Promise<void> {
    return this.run(params);
  }
}
