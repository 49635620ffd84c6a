import { Cubit } from '@core/platform/state/cubit';
import { NoParams } from '@core/usecase';
import { runUseCase } from '@core/usecase/run_use_case';
import type { UpdateStatusDealer } from '@features/user/domain/usecases/update_status_dealer';
import {
  UpdateStatusDealerDone,
  UpdateStatusDealerError,
  UpdateStatusDealerInitial,
  UpdateStatusDealerLoading,
  type UpdateStatusDealerState,
} from './update_status_dealer_state';

export class UpdateStatusDealerCubit extends Cubit<UpdateStatusDealerState> {
  constructor(private readonly updateStatusDealerUseCase: UpdateStatusDealer) {
    super(new UpdateStatusDealerInitial());
  }

  updateStatusDealer(): Promise<void> {
    return runUseCase(
      this,
      new UpdateStatusDealerLoading(),
      () => this.updateStatusDealerUseCase.call(new NoParams()),
      () => new UpdateStatusDealerDone(),
      (message) => new UpdateStatusDealerError(message),
    );
  }
}
