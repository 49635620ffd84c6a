import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { EditDealerJadwalModel } from '@features/dealer/data/models/edit_dealer_jadwal_model';

export class EditDealerJadwalInitial {
  get kind() {
    return 'EditDealerJadwalInitial' as const;
  }
}
export class EditDealerJadwalLoading {
  get kind() {
    return 'EditDealerJadwalLoading' as const;
  }
}
export class EditDealerJadwalDone extends RequestDone<EditDealerJadwalModel | undefined> {
  get kind() {
    return 'EditDealerJadwalDone' as const;
  }
}
export class EditDealerJadwalError extends RequestError {
  get kind() {
    return 'EditDealerJadwalError' as const;
  }
}

export type EditDealerJadwalState =
  | EditDealerJadwalInitial
  | EditDealerJadwalLoading
  | EditDealerJadwalDone
  | EditDealerJadwalError;
