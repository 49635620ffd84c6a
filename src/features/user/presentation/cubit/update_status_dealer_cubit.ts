import { Cubit } from '@core/platform/cubit';
import { myDI } from '@core/platform/locator';
import { NoParams } from '@core/usecase';
import { UpdateStatusDealer } from '@features/user/domain/usecases/update_status_dealer';
import {
  UpdateStatusDealerDone,
  UpdateStatusDealerError,
  UpdateStatusDealerInitial,
  UpdateStatusDealerLoading,
  type UpdateStatusDealerState,
} from './update_status_dealer_state';

export class UpdateStatusDealerCubit extends Cubit<UpdateStatusDealerState> {
  constructor(private readonly updateStatusDealerUseCase: UpdateStatusDealer = myDI.get(UpdateStatusDealer)) {
    super(new UpdateStatusDealerInitial());
  }

  async updateStatusDealer(): Promise<void> {
    this.emit(new UpdateStatusDealerLoading());
    const result = await this.updateStatusDealerUseCase.call(new NoParams());
    this.emit(result.isRight ? new UpdateStatusDealerDone() : new UpdateStatusDealerError(result.value.message));
  }
}
