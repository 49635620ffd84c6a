/*
 * Ties the address request to its four state classes. The constructor hands RequestCubit the use
 * case and the classes, and getDealerAlamat starts a run with an empty NoParams.
 */
import { NoParams } from '@core/usecase';
import { RequestCubit } from '@core/usecase/request_cubit';
import type { GetDealerAlamat } from '@features/dealer/domain/usecases/get_dealer_alamat';
import {
  DealerAlamatDone,
  DealerAlamatError,
  DealerAlamatInitial,
  DealerAlamatLoading,
  type DealerAlamatState,
} from './dealer_alamat_state';

/** The dealer's address. */
export class DealerAlamatCubit extends RequestCubit<DealerAlamatState, GetDealerAlamat> {
  constructor(useCase: GetDealerAlamat) {
    super(useCase, {
      initial: DealerAlamatInitial,
      loading: DealerAlamatLoading,
      done: DealerAlamatDone,
      error: DealerAlamatError,
    });
  }

  /**
   * The promise carries no value; the address is read from the cubit's state.
   */
  getDealerAlamat(): Promise<void> {
    return this.run(new NoParams());
  }
}
