/*
 * Removes one part from a booking by running the delete use case and reporting its progress as
 * states.
 */
import { DeletePartParams, type DeletePart } from '@features/transaction/domain/usecases/delete_part';
import { RequestCubit } from '@core/usecase/request_cubit';
import {
  DeletePartDone,
  DeletePartError,
  DeletePartInitial,
  DeletePartLoading,
  type DeletePartState,
} from './delete_part_state';

/** Removes a booked part line; a fresh one each time the part sheet opens. */
export class DeletePartCubit extends RequestCubit<DeletePartState, DeletePart> {
  constructor(useCase: DeletePart) {
    super(useCase, {
      initial: DeletePartInitial,
      loading: DeletePartLoading,
      done: DeletePartDone,
      error: DeletePartError,
    });
  }

  /**
   * Both arguments are plain strings, so the compiler cannot catch a swap: the id comes first,
   * then the part's id.
   */
  deletePart(id: string, partId: string): Promise<void> {
    return this.run(new DeletePartParams(id, partId));
  }
}
