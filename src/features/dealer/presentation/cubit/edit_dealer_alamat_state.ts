import type { EditDealerAlamatModel } from '@features/dealer/data/models/edit_dealer_alamat_model';

export abstract class EditDealerAlamatState {}
export class EditDealerAlamatInitial extends EditDealerAlamatState {}
export class EditDealerAlamatLoading extends EditDealerAlamatState {}
export class EditDealerAlamatDone extends EditDealerAlamatState {
  constructor(readonly data: EditDealerAlamatModel | undefined) {
    super();
  }
}
export class EditDealerAlamatError extends EditDealerAlamatState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
