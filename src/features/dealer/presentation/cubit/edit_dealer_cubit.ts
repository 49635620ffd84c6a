import { Cubit } from '@core/platform/state/cubit';
import { runUseCase } from '@core/usecase/run_use_case';
import { EditDealerParams, type EditDealer } from '@features/dealer/domain/usecases/edit_dealer';
import { EditDealerDone, EditDealerError, EditDealerInitial, EditDealerLoading, type EditDealerState } from './edit_dealer_state';

/** Saves the profile section. */
export class EditDealerCubit extends Cubit<EditDealerState> {
  constructor(private readonly useCase: EditDealer) {
    super(new EditDealerInitial());
  }

  editDealer(name: string, phone: string, noWa: string, statusWa: number): Promise<void> {
    return runUseCase(
      this,
      new EditDealerLoading(),
      () => this.useCase.call(new EditDealerParams(name, phone, noWa, statusWa)),
      (data) => new EditDealerDone(data),
      (message) => new EditDealerError(message),
    );
  }
}
