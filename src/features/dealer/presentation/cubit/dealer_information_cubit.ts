/*
 * Connects the profile request to its states. RequestCubit receives the use case and one class per
 * stage, and getDealerInformation starts the request without parameters.
 */
import { NoParams } from '@core/usecase';
import { RequestCubit } from '@core/usecase/request_cubit';
import type { GetDealerInformation } from '@features/dealer/domain/usecases/get_dealer_information';
import {
  DealerInformationDone,
  DealerInformationError,
  DealerInformationInitial,
  DealerInformationLoading,
  type DealerInformationState,
} from './dealer_information_state';

/** The dealer's profile. */
export class DealerInformationCubit extends RequestCubit<DealerInformationState, GetDealerInformation> {
  constructor(useCase: GetDealerInformation) {
    super(useCase, {
      initial: DealerInformationInitial,
      loading: DealerInformationLoading,
      done: DealerInformationDone,
      error: DealerInformationError,
    });
  }

  /**
   * Each call passes a new request to run, so the profile can be loaded again on the same cubit.
   */
  getDealerInformation(): Promise<void> {
    return this.run(new NoParams());
  }
}
