import { Cubit } from '@core/platform/state/cubit';
import { NoParams } from '@core/usecase';
import { runUseCase } from '@core/usecase/run_use_case';
import type { GetDealerInformation } from '@features/dealer/domain/usecases/get_dealer_information';
import { DealerInformationDone, DealerInformationError, DealerInformationInitial, DealerInformationLoading, type DealerInformationState } from './dealer_information_state';

/** The dealer's profile. */
export class DealerInformationCubit extends Cubit<DealerInformationState> {
  constructor(private readonly useCase: GetDealerInformation) {
    super(new DealerInformationInitial());
  }

  getDealerInformation(): Promise<void> {
    return runUseCase(
      this,
      new DealerInformationLoading(),
      () => this.useCase.call(new NoParams()),
      (data) => new DealerInformationDone(data),
      (message) => new DealerInformationError(message),
    );
  }
}
