import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { DealerAlamatModel } from '@features/dealer/data/models/dealer_alamat_model';

export class DealerAlamatInitial {
  get kind() {
    return 'DealerAlamatInitial' as const;
  }
}
export class DealerAlamatLoading {
  get kind() {
    return 'DealerAlamatLoading' as const;
  }
}
export class DealerAlamatDone extends RequestDone<DealerAlamatModel | undefined> {
  get kind() {
    return 'DealerAlamatDone' as const;
  }
}
export class DealerAlamatError extends RequestError {
  get kind() {
    return 'DealerAlamatError' as const;
  }
}

export type DealerAlamatState = DealerAlamatInitial | DealerAlamatLoading | DealerAlamatDone | DealerAlamatError;
