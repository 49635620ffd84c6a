import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { EditDealerAlamatModel } from '@features/dealer/data/models/edit_dealer_alamat_model';

export class EditDealerAlamatInitial {
  get kind() {
    return 'EditDealerAlamatInitial' as const;
  }
}
export class EditDealerAlamatLoading {
  get kind() {
    return 'EditDealerAlamatLoading' as const;
  }
}
export class EditDealerAlamatDone extends RequestDone<EditDealerAlamatModel | undefined> {
  get kind() {
    return 'EditDealerAlamatDone' as const;
  }
}
export class EditDealerAlamatError extends RequestError {
  get kind() {
    return 'EditDealerAlamatError' as const;
  }
}

export type EditDealerAlamatState =
  | EditDealerAlamatInitial
  | EditDealerAlamatLoading
  | EditDealerAlamatDone
  | EditDealerAlamatError;
