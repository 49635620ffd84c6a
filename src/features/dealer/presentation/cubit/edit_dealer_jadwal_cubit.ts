/*
 * Saves one day's hours through RequestCubit, with a state class for each stage of the request.
 */
import { RequestCubit } from '@core/usecase/request_cubit';
import { EditDealerJadwalParams, type EditDealerJadwal } from '@features/dealer/domain/usecases/edit_dealer_jadwal';
import {
  EditDealerJadwalDone,
  EditDealerJadwalError,
  EditDealerJadwalInitial,
  EditDealerJadwalLoading,
  type EditDealerJadwalState,
} from './edit_dealer_jadwal_state';

/** Saves one day's opening hours; an absent time goes as the empty text. */
export class EditDealerJadwalCubit extends RequestCubit<EditDealerJadwalState, EditDealerJadwal> {
  constructor(useCase: EditDealerJadwal) {
    super(useCase, {
      initial: EditDealerJadwalInitial,
      loading: EditDealerJadwalLoading,
      done: EditDealerJadwalDone,
      error: EditDealerJadwalError,
    });
  }

  editDealerJadwal(
    jadwalId: string,
    jamBuka: string | undefined,
    jamTutup: string | undefined,
    status: string,
  ): Promise<void> {
    // The parameter object takes the status second, while this method takes it last. A closed day
    // given as ('J7', undefined, undefined, 'tutup') becomes ('J7', 'tutup', '', '').
    return this.run(new EditDealerJadwalParams(jadwalId, status, jamBuka ?? '', jamTutup ?? ''));
  }
}
