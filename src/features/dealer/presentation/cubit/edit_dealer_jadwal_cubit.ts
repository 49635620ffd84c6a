import { Cubit } from '@core/platform/state/cubit';
import { runUseCase } from '@core/usecase/run_use_case';
import { EditDealerJadwalParams, type EditDealerJadwal } from '@features/dealer/domain/usecases/edit_dealer_jadwal';
import {
  EditDealerJadwalDone,
  EditDealerJadwalError,
  EditDealerJadwalInitial,
  EditDealerJadwalLoading,
  type EditDealerJadwalState,
} from './edit_dealer_jadwal_state';

/** Saves one day's opening hours; an absent time goes as the empty text. */
export class EditDealerJadwalCubit extends Cubit<EditDealerJadwalState> {
  constructor(private readonly useCase: EditDealerJadwal) {
    super(new EditDealerJadwalInitial());
  }

  editDealerJadwal(jadwalId: string, jamBuka: string | undefined, jamTutup: string | undefined, status: string): Promise<void> {
    return runUseCase(
      this,
      new EditDealerJadwalLoading(),
      () => this.useCase.call(new EditDealerJadwalParams(jadwalId, status, jamBuka ?? '', jamTutup ?? '')),
      (data) => new EditDealerJadwalDone(data),
      (message) => new EditDealerJadwalError(message),
    );
  }
}
