import { Cubit } from '@core/platform/state/cubit';
import { DeletePartParams, type DeletePart } from '@features/transaction/domain/usecases/delete_part';
import { runUseCase } from '@core/usecase/run_use_case';
import { DeletePartDone, DeletePartError, DeletePartInitial, DeletePartLoading, type DeletePartState } from './delete_part_state';

/** Removes a booked part line; a fresh one each time the part sheet opens. */
export class DeletePartCubit extends Cubit<DeletePartState> {
  constructor(private readonly useCase: DeletePart) {
    super(new DeletePartInitial());
  }

  deletePart(id: string, partId: string): Promise<void> {
    return runUseCase(
      this,
      new DeletePartLoading(),
      () => this.useCase.call(new DeletePartParams(id, partId)),
      (data) => new DeletePartDone(data),
      (message) => new DeletePartError(message),
    );
  }
}
