import { Cubit } from '@core/platform/state/cubit';
import { ChangePartParams, type ChangePart } from '@features/transaction/domain/usecases/change_part';
import { runUseCase } from '@core/usecase/run_use_case';
import { ChangePartDone, ChangePartError, ChangePartInitial, ChangePartLoading, type ChangePartState } from './change_part_state';

/** Replaces a booked part. Takes the new part before the old one, as the substitution page has them. */
export class ChangePartCubit extends Cubit<ChangePartState> {
  constructor(private readonly useCase: ChangePart) {
    super(new ChangePartInitial());
  }

  changePart(id: string, newPartId: string, oldPartId: string): Promise<void> {
    return runUseCase(
      this,
      new ChangePartLoading(),
      () => this.useCase.call(new ChangePartParams(id, oldPartId, newPartId)),
      (data) => new ChangePartDone(data),
      (message) => new ChangePartError(message),
    );
  }
}
