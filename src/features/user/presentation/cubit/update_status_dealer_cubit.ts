/*
 * Requests a dealer status update and reports loading, then done or error, through the shared
 * request cubit. The use case is run with NoParams, so a caller cannot say here which status it
 * wants.
 */
import { NoParams } from '@core/usecase';
import { RequestCubit } from '@core/usecase/request_cubit';
import type { UpdateStatusDealer } from '@features/user/domain/usecases/update_status_dealer';
import {
  UpdateStatusDealerDone,
  UpdateStatusDealerError,
  UpdateStatusDealerInitial,
  UpdateStatusDealerLoading,
  type UpdateStatusDealerState,
} from './update_status_dealer_state';

export class UpdateStatusDealerCubit extends RequestCubit<UpdateStatusDealerState, UpdateStatusDealer> {
  constructor(useCase: UpdateStatusDealer) {
    super(useCase, {
      initial: UpdateStatusDealerInitial,
      loading: UpdateStatusDealerLoading,
      done: UpdateStatusDealerDone,
      error: UpdateStatusDealerError,
    });
  }

  updateStatusDealer(): Promise<void> {
    return this.run(new NoParams());
  }
}
