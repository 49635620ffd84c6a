/*
 * Saves the profile through RequestCubit and reports the progress as EditDealerState. The form's
 * values become one EditDealerParams per save.
 */
import { RequestCubit } from '@core/usecase/request_cubit';
import { EditDealerParams, type EditDealer } from '@features/dealer/domain/usecases/edit_dealer';
import {
  EditDealerDone,
  EditDealerError,
  EditDealerInitial,
  EditDealerLoading,
  type EditDealerState,
} from './edit_dealer_state';

/** Saves the profile section. */
export class EditDealerCubit extends RequestCubit<EditDealerState, EditDealer> {
  constructor(useCase: EditDealer) {
    super(useCase, {
      initial: EditDealerInitial,
      loading: EditDealerLoading,
      done: EditDealerDone,
      error: EditDealerError,
    });
  }

  /**
   * Name, phone and WhatsApp number are all texts, so the compiler does not notice a swapped pair.
   */
  editDealer(name: string, phone: string, noWa: string, statusWa: number): Promise<void> {
    return this.run(new EditDealerParams(name, phone, noWa, statusWa));
  }
}
