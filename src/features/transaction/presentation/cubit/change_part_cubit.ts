import { ChangePartParams, type ChangePart } from '@features/transaction/domain/usecases/change_part';
import { RequestCubit } from '@core/usecase/request_cubit';
import {
  ChangePartDone,
  ChangePartError,
  ChangePartInitial,
  ChangePartLoading,
  type ChangePartState,
} from './change_part_state';

/** Replaces a booked part. Takes the new part before the old one, as the substitution page has them. */
export class ChangePartCubit extends RequestCubit<ChangePartState, ChangePart> {
  constructor(useCase: ChangePart) {
    super(useCase, {
      initial: ChangePartInitial,
      loading: ChangePartLoading,
      done: ChangePartDone,
      error: ChangePartError,
    });
  }

  changePart(id: string, newPartId: string, oldPartId: string): Promise<void> {
    return this.run(new ChangePartParams(id, oldPartId, newPartId));
  }
}
