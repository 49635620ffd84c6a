import { Cubit } from '@core/platform/state/cubit';
import { UpdateResiParams, type UpdateResi } from '@features/transaction/domain/usecases/update_resi';
import { runUseCase } from '@core/usecase/run_use_case';
import { UpdateResiDone, UpdateResiError, UpdateResiInitial, UpdateResiLoading, type UpdateResiState } from './update_resi_state';

/** Stores an order's tracking number; a fresh one per tracking-number dialog. */
export class UpdateResiCubit extends Cubit<UpdateResiState> {
  constructor(private readonly useCase: UpdateResi) {
    super(new UpdateResiInitial());
  }

  updateResi(id: string, resi: string): Promise<void> {
    return runUseCase(
      this,
      new UpdateResiLoading(),
      () => this.useCase.call(new UpdateResiParams(id, resi)),
      (data) => new UpdateResiDone(data),
      (message) => new UpdateResiError(message),
    );
  }
}
