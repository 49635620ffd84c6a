import type { EditDealerJadwalModel } from '@features/dealer/data/models/edit_dealer_jadwal_model';

export abstract class EditDealerJadwalState {}
export class EditDealerJadwalInitial extends EditDealerJadwalState {}
export class EditDealerJadwalLoading extends EditDealerJadwalState {}
export class EditDealerJadwalDone extends EditDealerJadwalState {
  constructor(readonly data: EditDealerJadwalModel | undefined) {
    super();
  }
}
export class EditDealerJadwalError extends EditDealerJadwalState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
