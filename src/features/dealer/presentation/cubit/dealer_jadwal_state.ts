import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { DealerJadwalModel } from '@features/dealer/data/models/dealer_jadwal_model';

export class DealerJadwalInitial {
  get kind() {
    return 'DealerJadwalInitial' as const;
  }
}
export class DealerJadwalLoading {
  get kind() {
    return 'DealerJadwalLoading' as const;
  }
}
export class DealerJadwalDone extends RequestDone<DealerJadwalModel | undefined> {
  get kind() {
    return 'DealerJadwalDone' as const;
  }
}
export class DealerJadwalError extends RequestError {
  get kind() {
    return 'DealerJadwalError' as const;
  }
}

export type DealerJadwalState = DealerJadwalInitial | DealerJadwalLoading | DealerJadwalDone | DealerJadwalError;
