import type { DealerAlamatModel } from '@features/dealer/data/models/dealer_alamat_model';

export abstract class DealerAlamatState {}
export class DealerAlamatInitial extends DealerAlamatState {}
export class DealerAlamatLoading extends DealerAlamatState {}
export class DealerAlamatDone extends DealerAlamatState {
  constructor(readonly data: DealerAlamatModel | undefined) {
    super();
  }
}
export class DealerAlamatError extends DealerAlamatState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
